/*
 * Checks how an ATH answer and the stored pending payment become either a receipt or a retry.
 * failureMessage is tabled on its own first, then athOutcome is followed for a bill and a
 * purchase, and readPending closes with the parsing of the stored text. The two builders below
 * keep each case down to the fields that decide it.
 */
import { ResponseEnvelope } from '../../../common/auth/auth.types';
import { AthPendingPayment } from '../payments/payment.types';
import { CANCELLED, GENERAL_ERROR, UNAVAILABLE, WRONG_DATA, WRONG_PIN, athOutcome, failureMessage, readPending } from './ath.rules';

/**
 * Success here means that the request was answered; the payment's own result lies in the two
 * status fields.
 */
const ok = (txStatus: string, txATHStatus: string, paymentInfo: object = {}): ResponseEnvelope => ({ success: true, data: { txStatus, txATHStatus, paymentInfo } });
/**
 * The code is typed unknown because the table passes it both as a number and as text, 56 and '56',
 * and expects the same message.
 */
const failed = (errCode: unknown, message = 'Red ATH: tarjeta bloqueada') => ok('REQUESTED', 'FAILED', { evertecError: { errCode, message } });

const bill: AthPendingPayment = { cardNumber: '9424', bcr: false, concept: 'Pago a Factura', accountId: '700100201', amount: 45.2, paymentType: 0 };
/**
 * Built on the bill, so the account, amount and card match and the differences come from the
 * purchase fields.
 */
const purchase: AthPendingPayment = {
  ...bill,
  concept: 'Compra de Servicios',
  paymentType: 1,
  productId: 'P1',
  serviceNumber: '7875550101',
  serviceType: 5,
  serviceCode: 'C1',
  serviceDescription: '1GB',
};

// Codes 200 and 56 have a fixed text, while another code such as 57 shows the network's own
// message. Undefined means a failure with nothing to tell, unlike a missing answer, which has its
// own text.
it.each([
  ['error 200', failed(200), WRONG_DATA],
  ['error 56 as a number', failed(56), WRONG_DATA],
  ['error 56 as text', failed('56'), WRONG_DATA],
  ['another network error', failed(57), 'Red ATH: tarjeta bloqueada'],
  ['a wrong PIN', ok('REQUESTED', 'RETRY'), WRONG_PIN],
  ['a cancellation', ok('REQUESTED', 'CANCEL'), CANCELLED],
  ['another ATH state', ok('REQUESTED', 'PENDING'), GENERAL_ERROR],
  ['a refusal', { success: false, data: [{ message: 'No existe' }] }, 'No existe'],
  ['a refusal without a list', { success: false, data: { code: 'x' } }, undefined],
  ['provisioned but failed', ok('PROVISIONED', 'FAILED'), undefined],
  ['another state', ok('DONE', 'CONFIRM'), undefined],
  ['no answer', undefined, UNAVAILABLE],
])('%s', (_name, answer, message) => {
  expect(failureMessage(answer as ResponseEnvelope | undefined)).toBe(message);
});

it('a confirmed payment builds the receipt record from the answer and the pending record', () => {
  // The confirmation numbers are expected twice, at the top level and inside paymentInfo. The
  // amount, account, concept and card number come from the pending record, and cardType 'A' from
  // neither argument.
  const outcome = athOutcome(ok('PROVISIONED', 'CONFIRM', { confirmationNumber: 'C1', authorizationNumber: 'A1' }), { ...bill, bcr: true, newBillingCycle: 18 });
  expect(outcome).toEqual({
    kind: 'receipt',
    confirmationData: {
      confirmationNumber: 'C1',
      authorizationNumber: 'A1',
      paymentInfo: { confirmationNumber: 'C1', authorizationNumber: 'A1' },
      paymentType: 0,
      amount: 45.2,
      accountId: '700100201',
      concept: 'Pago a Factura',
      bcr: true,
      cardNumber: '9424',
      cardType: 'A',
      newBillingCycle: 18,
    },
  });
});

it('a confirmed purchase passes its description to the receipt', () => {
  const outcome = athOutcome(ok('PROVISIONED', 'CONFIRM'), purchase);
  expect(outcome).toMatchObject({ kind: 'receipt', serviceDescription: '1GB' });
});

it('a failed purchase is rebuilt with its product fields, without description or invoice', () => {
  // A cancelled payment keeps what is needed to try again and gains error: true plus the message.
  // toEqual also rejects extra defined fields, so a card number or description slipping through
  // would fail here.
  const outcome = athOutcome(ok('REQUESTED', 'CANCEL'), purchase);
  expect(outcome).toEqual({
    kind: 'retry',
    paymentData: {
      paymentType: 1,
      amount: 45.2,
      accountId: '700100201',
      concept: 'Compra de Servicios',
      bcr: false,
      error: true,
      productId: 'P1',
      serviceNumber: '7875550101',
      serviceType: 5,
      serviceCode: 'C1',
      errorMessage: CANCELLED,
    },
  });
});

it('an unknown outcome is rebuilt without a message', () => {
  const outcome = athOutcome(ok('PROVISIONED', 'FAILED'), bill);
  // The in operator tells an absent key from one holding undefined, which toEqual would treat
  // alike.
  expect(outcome.kind === 'retry' && 'errorMessage' in outcome.paymentData).toBe(false);
});

it.each([
  [null, undefined],
  ['not json', undefined],
  ['"text"', undefined],
  [JSON.stringify(bill), bill],
])('pending record %o', (text, record) => {
  // The text "text" in quotes is valid JSON but not a record, so parsing alone is not enough to
  // accept it.
  expect(readPending(text)).toEqual(record);
});

/*
 * Fixes the behaviour of the payment rules: the request body, the refusal and retry texts, the
 * record kept for a pending ATH payment, and the recognition of ATH addresses. A bill of type 0
 * and a purchase of type 1 serve several groups, and the event helper builds a card submission
 * with chosen fields replaced. Key order is compared through Object.keys, so moving an assignment
 * in buildPaymentRequest or athPendingRecord can fail a test even when the values are right.
 */
import { UserData } from '../../../common/auth/auth.types';
import { athPageOf, athPendingRecord, athReturnOf, buildPaymentRequest, refusalMessage, retryMessage, summaryDate, ATH_UNKNOWN_OUTCOME } from './payment.rules';
import { CardSubmitEvent, PaymentData } from './payment.types';

/**
 * The rules tested here read only accountId from the user; the other fields fill out the type.
 */
const user = { accountId: '700100201', allAccountsData: { id: 1, accounts: [] }, id: 1 } as UserData;
const bill: PaymentData = { paymentType: 0, amount: 45.2, concept: 'Pago a Factura' };
/**
 * The amount is text on purpose of the parsing check: '12.5' has to leave as the number 12.5.
 */
const purchase: PaymentData = {
  paymentType: 1,
  amount: '12.5',
  concept: 'Compra de Servicios',
  productId: 'P1',
  serviceNumber: '7875550101',
  serviceType: 5,
  serviceCode: 'TU4G-1',
  serviceDescription: '1GB',
};
/**
 * Overrides are spread last and so win even when undefined: { cvc: undefined } removes the default
 * 123 instead of keeping it.
 */
const event = (over: Partial<CardSubmitEvent['card']> = {}, client: Partial<CardSubmitEvent['client']> = {}): CardSubmitEvent => ({
  card: { cardType: 'V', number: '4111111111111111', cvc: '123', expMonth: 3, expYear: 2028, ...over },
  client: { name: 'Carmen Rivera', address1: 'Calle 1', address2: '', city: 'San Juan', state: 'Puerto Rico', zipCode: '00901', ...client },
});

describe('the payment request', () => {
  it('holds the fields in the carrier order, without product fields for a bill', () => {
    // The time is an argument, not read from the clock, so description can be compared exactly.
    const body = buildPaymentRequest(bill, user, 'tok', event(), 1700000000000);
    expect(Object.keys(body)).toEqual([
      'source', 'token', 'invoiceId', 'accountId', 'paymentType', 'description', 'cardName', 'cardType', 'cardNumber',
      'cardCVV', 'cardDueDate', 'state', 'city', 'zipCode', 'paymentAmount', 'address',
    ]);
    // Month 3 is padded to 03 and joined to 2028, giving 032028. The bill has no invoiceId, which
    // is sent as an empty text.
    expect(body).toMatchObject({ source: 'MOBILEWEB', invoiceId: '', description: 1700000000000, cardDueDate: '032028', address: 'Calle 1', paymentAmount: 45.2 });
  });

  it('puts the four product fields of a purchase between the amount and the address', () => {
    const body = buildPaymentRequest(purchase, user, 'tok', event(), 1);
    // The address comes last because buildPaymentRequest assigns it after the block for purchases;
    // inside the first object literal it would precede the product fields.
    expect(Object.keys(body).slice(-5)).toEqual(['productId', 'serviceNumber', 'serviceType', 'serviceCode', 'address']);
    expect(body.paymentAmount).toBe(12.5);
    // The service description belongs to the pending ATH record only and is not sent with the
    // request.
    expect(body).not.toHaveProperty('serviceDescription');
  });

  it.each([
    ['month 11', event({ expMonth: 11 }), 'cardDueDate', '112028'],
    ['an ATH card without a code', event({ cardType: 'A', cvc: undefined }), 'cardCVV', ''],
    ['a second address line', event({}, { address2: 'Apt 4' }), 'address', 'Calle 1 Apt 4'],
  ])('%s', (_name, e, field, value) => {
    // The cast only satisfies the type checker; at run time field is whichever name the row gives.
    expect(buildPaymentRequest(bill, user, 'tok', e, 1)[field as 'address']).toBe(value);
  });

  // isSet treats 0 and null like an absent value, so both are sent as an empty text.
  it.each([
    [{ invoiceId: 'INV9' }, 'INV9'],
    [{ invoiceId: 0 }, ''],
    [{ invoiceId: null }, ''],
  ])('invoiceId %o sends %o', (extra, sent) => {
    expect(buildPaymentRequest({ ...bill, ...extra } as PaymentData, user, 't', event(), 1).invoiceId).toBe(sent);
  });
});

describe('refusal and retry messages', () => {
  // A stored errorMessage outranks the details, so the ATH row ignores { code: 1 }. Missing
  // details read "null" because undefined is replaced by null before it is turned into JSON.
  it.each([
    ['a list of details', bill, [{ code: '05', message: 'x' }], 'Ha ocurrido un error en el pago: [{"code":"05","message":"x"}]'],
    ['no details', bill, undefined, 'Ha ocurrido un error en el pago: null'],
    ['an ATH retry', { ...bill, error: true, errorMessage: 'Pin incorrecto' }, { code: 1 }, 'Pin incorrecto'],
  ])('%s', (_name, data, details, message) => {
    expect(refusalMessage(data as PaymentData, details)).toBe(message);
  });

  it('a failed ATH payment without a reason asks to check before paying again', () => {
    expect(retryMessage({ ...bill, error: true })).toBe(ATH_UNKNOWN_OUTCOME);
  });
});

describe('the pending ATH record', () => {
  // The rule keeps positions 13 to 16 of the number: a 16-digit one leaves its last four, 9424,
  // and a 13-digit one leaves a single digit, 9.
  it.each([
    ['16 digits', '6011000990139424', '9424'],
    ['13 digits', '6011000990139', '9'],
  ])('keeps only the end of %s', (_name, number, kept) => {
    const record = athPendingRecord(event({ cardType: 'A', number }), bill, user);
    expect(record.cardNumber).toBe(kept);
    // Searches the whole record as text, so the full number cannot slip in through another field.
    expect(JSON.stringify(record)).not.toContain(number);
  });

  it('stores the product fields of a purchase only', () => {
    // bcr is listed although the purchase does not set it, because the rule stores the result of a
    // comparison, here false. newBillingCycle is not listed, as it is added only for a billing
    // cycle reset.
    expect(Object.keys(athPendingRecord(event({ cardType: 'A' }), purchase, user))).toEqual([
      'cardNumber', 'bcr', 'concept', 'accountId', 'amount', 'paymentType', 'productId', 'serviceNumber', 'serviceType', 'serviceCode', 'serviceDescription',
    ]);
    expect(Object.keys(athPendingRecord(event({ cardType: 'A' }), bill, user))).toEqual(['cardNumber', 'bcr', 'concept', 'accountId', 'amount', 'paymentType']);
  });

  // The day is stored only when bcr is true and the day is set. In the last row 0 counts as not
  // set, yet bcr itself is still stored as true.
  it.each([
    [{ bcr: true, newBillingCycle: 18 }, 18],
    [{ bcr: false, newBillingCycle: 18 }, undefined],
    [{ bcr: true, newBillingCycle: 0 }, undefined],
  ])('billing cycle %o stores %o', (extra, cycle) => {
    const record = athPendingRecord(event({ cardType: 'A' }), { ...bill, concept: 'Billing Cycle Reset', ...extra }, user);
    expect(record.newBillingCycle).toBe(cycle);
    expect(record.bcr).toBe(extra.bcr);
  });
});

describe('the ATH return address', () => {
  // Query values are decoded, so both %20 and + become a blank, and a repeated name gives its
  // first value. The path must match exactly, including letter case and prefix. A relative address
  // makes the URL constructor throw, which the rule turns into undefined.
  it.each([
    ['the portal return', 'https://portal.example/tzmivorlo-web/dashboard/checkATHTrx?internalId=A%201&paymentTxId=T+2', { internalId: 'A 1', paymentTxId: 'T 2' }],
    ['a missing value', 'http://x/tzmivorlo-web/dashboard/checkATHTrx?internalId=A', { internalId: 'A', paymentTxId: undefined }],
    ['the first of a repeated name', 'http://x/tzmivorlo-web/dashboard/checkATHTrx?internalId=A&internalId=B&paymentTxId=T', { internalId: 'A', paymentTxId: 'T' }],
    ['other letter case', 'http://x/tzmivorlo-web/dashboard/checkathtrx?internalId=A', undefined],
    ['no context path', 'http://x/dashboard/checkATHTrx?internalId=A', undefined],
    ['a relative address', '/tzmivorlo-web/dashboard/checkATHTrx', undefined],
  ])('%s', (_name, address, expected) => {
    expect(athReturnOf(address)).toEqual(expected);
  });

  // The javascript: address parses as a URL, so it is its protocol, not a parsing error, that
  // rejects it. A null answer or an absent message gives undefined without throwing.
  it.each([
    [{ paymentInfo: { PinPadResponseMessage: { Message: 'https://ath.example/pay?x=1' } } }, 'https://ath.example/pay?x=1'],
    [{ paymentInfo: { PinPadResponseMessage: { Message: 'javascript:alert(1)' } } }, undefined],
    [{ paymentInfo: {} }, undefined],
    [null, undefined],
  ])('the ATH page of %o is %o', (data, page) => {
    expect(athPageOf(data)).toBe(page);
  });
});

// Date counts months from 0, so 2 is March and 11 is December; the day is written without a
// leading zero.
it.each([
  [new Date(2017, 2, 5), '5 de marzo del 2017'],
  [new Date(2026, 11, 1), '1 de diciembre del 2026'],
])('the summary date of %s reads %s', (date, text) => {
  expect(summaryDate(date)).toBe(text);
});

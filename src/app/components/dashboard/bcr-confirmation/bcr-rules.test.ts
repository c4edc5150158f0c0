/*
 * Checks the three pure functions of bcr-rules with plain values, without a test bed: the end day
 * of a cycle, the text for a cancel answer, and the record for the payment screen.
 */
import { CANCEL_DONE, CANCEL_REFUSED, bcrPayment, cancelResultMessage, cycleEnd } from './bcr-rules';

describe('cycleEnd', () => {
  it.each([
    [1, 'Último día del mes.'],
    ['1', 'Último día del mes.'],
    [2, '1 del mes siguiente.'],
    [18, '17 del mes siguiente.'],
    ['18', '17 del mes siguiente.'],
    [31, '30 del mes siguiente.'],
  ])('a cycle starting on %j ends %j', (day, end) => {
    // Number and text forms must agree, as the route may hand over either. The 31st gives 30, with
    // no regard to the next month's length.
    expect(cycleEnd(day)).toBe(end);
  });
});

describe('cancelResultMessage', () => {
  it.each([
    ['success true', { success: true, data: { cancelled: true } }, CANCEL_DONE],
    ['no success at all', { data: {} }, CANCEL_DONE],
    ['a refusal with a message', { success: false, data: { code: '01', message: 'No existe una solicitud' } }, 'No existe una solicitud'],
    ['a refusal listing its message', { success: false, data: [{ code: '01', message: 'Solicitud vencida' }] }, 'Solicitud vencida'],
    ['a refusal without a message', { success: false, data: { code: '01' } }, CANCEL_REFUSED],
    ['a refusal without data', { success: false }, CANCEL_REFUSED],
  ])('%s', (_name, answer, message) => {
    // The cast lets the table hold answers that lack fields of the envelope type. Only success
    // exactly false is a refusal, hence CANCEL_DONE for an answer without it.
    expect(cancelResultMessage(answer as never)).toBe(message);
  });
});

describe('bcrPayment', () => {
  it('carries exactly the six fields, in order, values unchanged', () => {
    // JSON text fixes the order as well as the fields, and shows '18' staying a string.
    expect(JSON.stringify(bcrPayment(38.75, 'INV-9', '18'))).toBe(
      '{"paymentType":0,"concept":"Billing Cycle Reset","amount":38.75,"invoiceId":"INV-9","bcr":true,"newBillingCycle":"18"}',
    );
  });
});

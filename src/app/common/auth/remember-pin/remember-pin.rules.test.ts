/*
 * Tables of cases for the pure rules behind the PIN request: what an answer means, how numbers are
 * stripped to digits, and when the form may not be sent. No component or HTTP is involved, so each
 * row is simply an input and its expected result.
 */
import { digitsOnly, pinFormInvalid, pinRequestOutcome } from './remember-pin.rules';

describe('pinRequestOutcome', () => {
  // The same code means different things by form: "0001" counts only in a list and "02" only in an
  // object. Where "02" comes with the no-e-mail message, the code wins.
  it.each([
    ['success', { success: true, data: { sent: true } }, 'sent'],
    ['success without data', { success: true }, 'sent'],
    ['list with "0001"', { success: false, data: [{ code: '0001' }] }, 'wrongNumber'],
    ['list with "0001" and the no-e-mail message', { success: false, data: [{ code: '0001', message: 'error.email.notFound' }] }, 'wrongNumber'],
    ['list with another code', { success: false, data: [{ code: '02' }] }, 'failed'],
    ['list with the no-e-mail message only', { success: false, data: [{ message: 'error.email.notFound' }] }, 'failed'],
    ['empty list', { success: false, data: [] }, 'failed'],
    ['object with "02"', { success: false, data: { code: '02' } }, 'wrongNumber'],
    ['object with "02" and the no-e-mail message', { success: false, data: { code: '02', message: 'error.email.notFound' } }, 'wrongNumber'],
    ['object with the no-e-mail message', { success: false, data: { code: '04', message: 'error.email.notFound' } }, 'noEmail'],
    ['object with "0001"', { success: false, data: { code: '0001' } }, 'failed'],
    ['object with another message', { success: false, data: { code: '05', message: 'error.other' } }, 'failed'],
    ['failure without data', { success: false }, 'failed'],
    ['no body', null, 'failed'],
  ] as const)('%s', (_name, answer, expected) => {
    // The cast lets rows pass that do not fit the envelope type, such as a missing body.
    expect(pinRequestOutcome(answer as never)).toBe(expected);
  });
});

describe('digitsOnly', () => {
  // Full-width digits are dropped as well, and leading zeros stay because the result is text.
  it.each([
    ['787-555 0101', '7875550101'],
    ['abc', ''],
    ['７８７', ''],
    [null, ''],
    ['0042', '0042'],
  ])('%s → "%s"', (text, expected) => {
    expect(digitsOnly(text)).toBe(expected);
  });
});

describe('pinFormInvalid', () => {
  // Only too long a telephone is refused: eleven digits block the form, nine do not.
  it.each([
    ['', '7875550101', true],
    ['700100201', '', true],
    ['7', '78755501011', true],
    ['7', '7875550101', false],
    ['7', '787555010', false],
  ])('account "%s", telephone "%s" → %s', (account, phone, expected) => {
    expect(pinFormInvalid(account, phone)).toBe(expected);
  });
});

/*
 * Pins the rules of the amount field as tables of plain values, without a component or DOM. The
 * functions build on each other: reading assumes an accepted text, and both the debt flag and the
 * pay check test acceptance before they read.
 */
import { canPay, initialAmountText, isAcceptedAmount, nextDebtFlag, readAmount } from './amount-to-pay';

describe('isAcceptedAmount', () => {
  // The grouping rule checks shape, not size: "0,000" is one digit plus a group of three, and
  // "0001" passes as plain digits.
  it.each(['1000', '1,000', '1,000.5', '10,000.125', '0.01', '0,000', '0.00', '0.001', '', '  25.10  ', '123,456,789.99', '0001'])(
    'accepts %j',
    (text) => expect(isAcceptedAmount(text)).toBe(true),
  );
  // "1000,000" fails because a grouped number may open with at most three digits, and ".5" because
  // a digit must precede the point.
  it.each(['1,00', '1000,000', '.5', '5.', '-5', '1 000', '12a', '+5', '1,0000', ',100', '1.2.3', '$5'])('refuses %j', (text) => {
    expect(isAcceptedAmount(text)).toBe(false);
  });
});

describe('readAmount', () => {
  it.each([
    ['1,200.50', 1200.5],
    ['10,000.125', 10000.125],
    ['0,000', 0],
    ['', 0],
    [' 80 ', 80],
  ])('%j reads as %d', (text, amount) => expect(readAmount(text)).toBe(amount));
});

describe('initialAmountText', () => {
  // An overdue balance of -3 counts as none, so the total is used and rounded to two decimals.
  it.each([
    [1200.5, 1500, '1,200.50'],
    [0, 80, '80.00'],
    [45.2, 187.57, '45.20'],
    [0, -12.5, '0.00'],
    [0, 0, '0.00'],
    [-3, 1234567.891, '1,234,567.89'],
  ])('due %d and total %d give %j', (due, total, text) => expect(initialAmountText(due, total)).toBe(text));
});

describe('nextDebtFlag', () => {
  it.each([
    ['above the total', '250', 210.35, false, true],
    ['equal to the total', '210.35', 210.35, true, false],
    ['below the total', '1,000', 2000, true, false],
    ['any positive amount above a negative total', '0.01', -12.5, false, true],
    ['zero above a negative total', '0.00', -12.5, false, true],
    ['an empty field keeps a raised flag', '', 210.35, true, true],
    ['an empty field keeps a lowered flag', '  ', 210.35, false, false],
    ['a refused text keeps the flag', '9999a', 210.35, false, false],
  ])('%s', (_name, text, total, previous, expected) => {
    expect(nextDebtFlag(text, total, previous)).toBe(expected);
  });
});

describe('canPay', () => {
  it.each([
    ['an accepted amount', '45.20', false, true],
    ['the smallest amount above zero', '0.001', false, true],
    ['zero with grouping', '0,000', false, false],
    ['zero with decimals', '0.00', false, false],
    ['an empty field', '', false, false],
    ['a refused text', '1,00', false, false],
    ['an amount above the total', '45.20', true, false],
  ])('%s: %j', (_name, text, debtFlag, enabled) => {
    expect(canPay(text, debtFlag)).toBe(enabled);
  });
});

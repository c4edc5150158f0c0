import { formatAmount } from '../../../../format/amount';

/** Digits, or groups of three after a comma, then optional decimals; no sign, no inner blanks. */
const ACCEPTED_AMOUNT = /^(?:\d+|\d{1,3}(?:,\d{3})*)(?:\.\d+)?$/;

/** Whether the field's text is an amount the home takes; an empty field passes this check. */
export function isAcceptedAmount(text: string): boolean {
  const trimmed = text.trim();
  return trimmed === '' || ACCEPTED_AMOUNT.test(trimmed);
}

/** The amount of an accepted text, grouping commas dropped; an empty field reads as 0. */
export function readAmount(text: string): number {
  const trimmed = text.trim().replace(/,/g, '');
  return trimmed === '' ? 0 : Number(trimmed);
}

/** A number from the record, which may come as a number or a text. */
export function toNumber(value: unknown): number {
  const number = typeof value === 'number' ? value : typeof value === 'string' ? Number(value.replace(/,/g, '')) : NaN;
  return Number.isFinite(number) ? number : 0;
}

/** The prefilled text: the overdue balance when there is one, else the total, never below zero. */
export function initialAmountText(dueAmount: number, totalAmount: number): string {
  if (dueAmount > 0) return plainAmount(dueAmount);
  if (totalAmount < 0) return '0.00';
  return plainAmount(totalAmount);
}

function plainAmount(value: number): string {
  return formatAmount(value).replace('$', '');
}

/**
 * Whether the amount is above the total balance, after a change of the field.
 * An empty or refused text keeps the previous answer.
 */
export function nextDebtFlag(text: string, totalAmount: number, previous: boolean): boolean {
  if (text.trim() === '' || !isAcceptedAmount(text)) return previous;
  return readAmount(text) > totalAmount;
}

/** "Realizar pago" acts only on an accepted, non-zero amount not above the total. */
export function canPay(text: string, debtFlag: boolean): boolean {
  return isAcceptedAmount(text) && !debtFlag && readAmount(text) !== 0;
}

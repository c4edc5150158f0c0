/*
 * Turns route values and a ConfirmationData record into the texts and the picture of a payment
 * receipt. The functions are pure and share only the two lookup tables keyed by card letter. For
 * the concept and the billing cycle the route value comes first and the record fills in, while the
 * amount comes from the record alone.
 */
import { formatAmount } from '../../../format/amount';
import { ConfirmationData } from '../payments/payment.types';

const PICTURES: Record<string, string> = { V: 'img/card-b.png', M: 'img/card-c.png', X: 'img/card-a.png' };
const NAMES: Record<string, string> = { V: 'Visa', M: 'MasterCard', X: 'American Express' };

export const methodPicture = (cardType: unknown) => PICTURES[String(cardType)] ?? 'img/card-d.png';
export const methodName = (cardType: unknown) => NAMES[String(cardType)] ?? 'ATH';

/** Never more than the last four characters of the card. */
export function maskedNumber(cardNumber: unknown): string {
  return `XXXX XXXX XXXX ${String(cardNumber ?? '').slice(-4)}`;
}

export function receiptConcept(routeConcept: unknown, routeDescription: unknown, record: ConfirmationData): string {
  const concept = routeConcept ? String(routeConcept) : (record.concept ?? '');
  const description = routeDescription ? String(routeDescription) : '';
  // A bill can carry the same text in both values; without the comparison it would read "Pago a
  // Factura Pago a Factura".
  return description && description !== concept ? `${concept} ${description}` : concept;
}

export function receiptAmount(record: ConfirmationData): string {
  const paid = Number(record.paymentAmount);
  return formatAmount(record.paymentAmount !== undefined && record.paymentAmount !== null && paid !== 0 ? record.paymentAmount : record.amount);
}

/**
 * Unlike a plain truth test, false and 0 count as present, so a route flag of false is not
 * replaced by the record's.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The new billing cycle, from the route first, else from the record; undefined when none applies. */
export function billingCycle(
  routeBcr: unknown,
  routeCycle: unknown,
  record: ConfirmationData,
): { start: string; end: string } | undefined {
  const flag = present(routeBcr) ? routeBcr : record.bcr;
  if (!(flag === true || flag === 'true')) return undefined;
  const day = Number(present(routeCycle) ? routeCycle : record.newBillingCycle);
  // A missing day ends here too: Number(undefined) is NaN and Number(null) is 0.
  if (!Number.isInteger(day) || day < 1 || day > 31) return undefined;
  return {
    start: `Día ${day} de cada mes.`,
    end: day === 1 ? 'Último día del mes.' : `Día ${day - 1} del mes siguiente.`,
  };
}

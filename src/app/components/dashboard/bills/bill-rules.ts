import { differenceInCalendarDays } from 'date-fns';
import { ResponseEnvelope } from '../../../common/auth/auth.types';
import { readDate } from '../../utility.service';
import type { PaymentData } from '../payments/payment.types';
import { InvoiceRecord, InvoiceSummaryData } from './bills.service';

/** Rows a growing list adds for each press of "Ver más". */
export const ROWS_STEP = 3;

/** The document id the carrier gives a bill without a PDF. */
export const NO_DOCUMENT = 'N/F';

export const BILL_CONCEPT = 'Pago a Factura';

/** True while some held record is not shown, i.e. while "Ver más" shows. */
export function hasMore(held: number, limit: number): boolean {
  return held > limit;
}

/** The invoices of a summary answer; anything but a successful answer with a list gives none. */
export function invoicesOf(answer: ResponseEnvelope<InvoiceSummaryData> | null | undefined): InvoiceRecord[] {
  if (answer?.success !== true) return [];
  const data = answer.data as InvoiceSummaryData | null | undefined;
  const invoices = data && typeof data === 'object' && !Array.isArray(data) ? data.invoices : undefined;
  return Array.isArray(invoices) ? invoices : [];
}

/**
 * True when the due date falls on a later calendar day than today, in local
 * time; the time of day of either counts for nothing. An unreadable date is
 * not later.
 */
export function diffDate(dueDate: string | number | Date | null | undefined, today: Date): boolean {
  const due = readDate(dueDate);
  if (!due) return false;
  return differenceInCalendarDays(due, today) >= 1;
}

export function canPay(record: Pick<InvoiceRecord, 'invoicePendingBalance'>): boolean {
  return Number(record.invoicePendingBalance) > 0;
}

/** A balance left on a bill due today or earlier. */
export function isOverdue(record: Pick<InvoiceRecord, 'invoicePendingBalance' | 'dueDate'>, today: Date): boolean {
  return canPay(record) && !diffDate(record.dueDate, today);
}

export function hasDocument(record: Pick<InvoiceRecord, 'documentId'>): boolean {
  return record.documentId !== NO_DOCUMENT;
}

/** What a "Pagar" link hands to the payment screen, fields in the order the payment screen reads them. */
export function invoicePayment(record: Pick<InvoiceRecord, 'invoicePendingBalance' | 'invoiceId'>): PaymentData {
  return { paymentType: 0, amount: record.invoicePendingBalance, invoiceId: record.invoiceId, concept: BILL_CONCEPT };
}

/** The "Detalle" text: the source when present (an empty one included), else the kind. */
export function showInfoPopover(invoiceSourceDesc: string | null | undefined, invoiceTypeDesc: string | null | undefined): string {
  if (invoiceSourceDesc !== null && invoiceSourceDesc !== undefined) return invoiceSourceDesc;
  return invoiceTypeDesc ?? '';
}

/** Newest first by date of issue; a stable sort keeps the service's order among equal dates. */
export function newestFirst(records: readonly InvoiceRecord[]): InvoiceRecord[] {
  return [...records].sort((a, b) => Number(b.emissionDate) - Number(a.emissionDate));
}

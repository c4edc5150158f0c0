import { ResponseEnvelope, failureOf } from '../../../common/auth/auth.types';
import type { PaymentData } from '../payments/payment.types';

export const BCR_CONCEPT = 'Billing Cycle Reset';

export const CANCEL_QUESTION =
  'Al presionar continuar se eliminará la orden de aprovisionamiento de tu Billing Cycle Reset.\n\nEste proceso puede tomar hasta un minuto.';
export const CANCEL_DONE = 'Ha cancelado exitosamente la solicitud del proceso Billing Cycle Reset';
/** Shown when a refusal carries no message of its own, so the dialog is never empty. */
export const CANCEL_REFUSED =
  'No hemos podido cancelar la solicitud del proceso Billing Cycle Reset, por favor intente mas tarde o comuníquese al 555-010-0100 para mas información.';
/** Time the carrier needs to undo the change before its result is told. */
export const CANCEL_RESULT_DELAY_MS = 8000;

/**
 * What "Continuar" hands to the payment screen, fields in this order. The
 * route's values are handed over as they came.
 */
export function bcrPayment(amount: unknown, invoiceId: unknown, newBillingCycle: unknown): PaymentData {
  return {
    paymentType: 0,
    concept: BCR_CONCEPT,
    amount: amount as PaymentData['amount'],
    invoiceId: invoiceId as PaymentData['invoiceId'],
    bcr: true,
    newBillingCycle: newBillingCycle as PaymentData['newBillingCycle'],
  };
}

/**
 * The end of the new cycle, in day numbers only: a cycle starting on the 1st
 * ends on the last day of that month, any other on the day before, next month.
 */
export function cycleEnd(newBillingCycle: unknown): string {
  const day = Number(newBillingCycle);
  if (day === 1) return 'Último día del mes.';
  return `${day - 1} del mes siguiente.`;
}

/** The result dialog's text: the carrier's message on a refusal, the success text otherwise. */
export function cancelResultMessage(answer: ResponseEnvelope | null | undefined): string {
  if (answer?.success !== false) return CANCEL_DONE;
  const message = failureOf(answer.data)?.detail.message;
  return typeof message === 'string' && message.trim() !== '' ? message : CANCEL_REFUSED;
}

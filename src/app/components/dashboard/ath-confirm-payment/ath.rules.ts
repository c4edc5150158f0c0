/*
 * Turns the answer to an ATH status request and the stored pending record into what the next
 * screen needs: receipt data for a confirmed payment, or form data for a retry. readPending parses
 * the record first; athOutcome then tests the answer for confirmation and, only if that fails,
 * takes the text to show from failureMessage. An undefined answer stands for a request that failed
 * in transport. Nothing here navigates, sends or touches storage itself, so the caller must do all
 * three.
 */
import { ResponseEnvelope } from '../../../common/auth/auth.types';
import { isSet } from '../payments/payment.rules';
import { AthPendingPayment, ConfirmationData, PaymentData } from '../payments/payment.types';

export const WRONG_DATA = 'Estimado usuario, la Información ingresada es incorrecta, por favor verifique los datos en cada campo y vuelva a intentar realizar su pago';
export const WRONG_PIN = 'Pin incorrecto, por favor intente de nuevo';
export const CANCELLED = 'Su transacción ha sido cancelada exitosamente';
export const GENERAL_ERROR = 'Ha ocurrido un error realizando su pago, por favor intente más tarde';
export const UNAVAILABLE =
  'Estimado usuario, en estos momentos el portal Mi Vorlo Tarvel no se encuentra disponible, por favor intente mas tarde o comuníquese al 555-010-0100 para mas información.';

/**
 * Every field is optional because the envelope's data is cast to this shape without being checked.
 */
interface StatusData {
  txStatus?: string;
  txATHStatus?: string;
  paymentInfo?: {
    confirmationNumber?: string | number;
    authorizationNumber?: string | number;
    evertecError?: { errCode?: string | number; message?: string };
  };
}

export type AthOutcome =
  | { kind: 'receipt'; confirmationData: ConfirmationData; serviceDescription?: string }
  | { kind: 'retry'; paymentData: PaymentData };

/** Reads the pending record; undefined when it is missing or unreadable. */
export function readPending(text: string | null): AthPendingPayment | undefined {
  if (!text) return undefined;
  try {
    const value = JSON.parse(text) as unknown;
    // The truthiness test comes first because typeof null is 'object': the text "null" must give
    // undefined. The record's fields are not checked, only that it is an object.
    return value && typeof value === 'object' ? (value as AthPendingPayment) : undefined;
  } catch {
    return undefined;
  }
}

/** The failure message for an answer that is not a confirmed payment (undefined: none). */
export function failureMessage(answer: ResponseEnvelope | undefined): string | undefined {
  if (!answer) return UNAVAILABLE;
  if (answer.success !== true) {
    // Only the first entry of a listed refusal is read; an empty list or data that is no list
    // gives no message.
    const first = Array.isArray(answer.data) ? (answer.data[0] as { message?: string } | undefined) : undefined;
    return first?.message;
  }
  const data = (answer.data ?? {}) as StatusData;
  // Any other status yields no text, so the retry then carries error: true without an
  // errorMessage.
  if (data.txStatus !== 'REQUESTED') return undefined;
  switch (data.txATHStatus) {
    case 'FAILED': {
      const failure = data.paymentInfo?.evertecError;
      // The code may come as number or string; String makes 200 and '200' match alike, and a
      // missing code becomes ''.
      const code = String(failure?.errCode ?? '');
      return code === '200' || code === '56' ? WRONG_DATA : failure?.message;
    }
    case 'RETRY':
      return WRONG_PIN;
    case 'CANCEL':
      return CANCELLED;
    default:
      return GENERAL_ERROR;
  }
}

function isConfirmed(answer: ResponseEnvelope | undefined): boolean {
  const data = (answer?.data ?? {}) as StatusData;
  return answer?.success === true && data.txStatus === 'PROVISIONED' && data.txATHStatus === 'CONFIRM';
}

/** Where the status answer (undefined: transport failure) takes the customer. */
export function athOutcome(answer: ResponseEnvelope | undefined, pending: AthPendingPayment): AthOutcome {
  // An empty object when there is no cycle to carry, so spreading it below adds no newBillingCycle
  // key.
  const cycle = pending.bcr === true && isSet(pending.newBillingCycle) ? { newBillingCycle: pending.newBillingCycle } : {};
  if (isConfirmed(answer)) {
    // The assertion on answer holds because isConfirmed has already required answer.success to be
    // true.
    const info = ((answer!.data ?? {}) as StatusData).paymentInfo ?? {};
    const confirmationData: ConfirmationData = {
      confirmationNumber: info.confirmationNumber,
      authorizationNumber: info.authorizationNumber,
      paymentInfo: { confirmationNumber: info.confirmationNumber, authorizationNumber: info.authorizationNumber },
      paymentType: pending.paymentType,
      amount: pending.amount,
      accountId: pending.accountId,
      concept: pending.concept,
      bcr: pending.bcr,
      cardNumber: pending.cardNumber,
      cardType: 'A',
      ...cycle,
    };
    // The key is left out, not set to undefined, when the record has no description.
    return pending.serviceDescription !== undefined
      ? { kind: 'receipt', confirmationData, serviceDescription: pending.serviceDescription }
      : { kind: 'receipt', confirmationData };
  }
  const paymentData: PaymentData = {
    paymentType: pending.paymentType,
    amount: pending.amount,
    accountId: pending.accountId,
    concept: pending.concept,
    bcr: pending.bcr,
    error: true,
  };
  // Only payment type 1 carries the product and service fields back to the form.
  if (pending.paymentType === 1) {
    paymentData.productId = pending.productId;
    paymentData.serviceNumber = pending.serviceNumber;
    paymentData.serviceType = pending.serviceType;
    paymentData.serviceCode = pending.serviceCode;
  }
  if (cycle.newBillingCycle !== undefined) paymentData.newBillingCycle = cycle.newBillingCycle;
  const message = failureMessage(answer);
  if (message !== undefined) paymentData.errorMessage = message;
  return { kind: 'retry', paymentData };
}

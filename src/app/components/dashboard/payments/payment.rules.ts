import { UserData } from '../../../common/auth/auth.types';
import { AthPendingPayment, CardSubmitEvent, PaymentData, PaymentRequest } from './payment.types';

export const BCR_CONCEPT = 'Billing Cycle Reset';
/** The path at which the ATH page hands the payment back to the portal. */
export const ATH_RETURN_PATH = '/tzmivorlo-web/dashboard/checkATHTrx';

const MONTHS = ['enero', 'febrero', 'marzo', 'abril', 'mayo', 'junio', 'julio', 'agosto', 'septiembre', 'octubre', 'noviembre', 'diciembre'];

/** Absent, empty and 0 count as not set. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
}

/** The amount as a decimal number; a text gives its leading number. */
export function paymentAmountOf(amount: number | string | null | undefined): number {
  return typeof amount === 'number' ? amount : parseFloat(String(amount ?? ''));
}

/** Expiry month as two digits followed by the year: March 2027 gives "032027". */
export function cardDueDate(month: number | undefined, year: number | undefined): string {
  return `${String(month ?? '').padStart(2, '0')}${year ?? ''}`;
}

export function joinAddress(address1: string | undefined, address2: string | undefined): string {
  const first = address1 ?? '';
  return address2 ? `${first} ${address2}` : first;
}

/** The body of the payment request, fields in the carrier's order. */
export function buildPaymentRequest(
  paymentData: PaymentData,
  userData: UserData,
  token: unknown,
  { card, client }: CardSubmitEvent,
  now: number,
): PaymentRequest {
  const request: PaymentRequest = {
    source: 'MOBILEWEB',
    token,
    invoiceId: isSet(paymentData.invoiceId) ? (paymentData.invoiceId as string | number) : '',
    accountId: userData.accountId,
    paymentType: paymentData.paymentType,
    description: now,
    cardName: client.name ?? '',
    cardType: card.cardType,
    cardNumber: card.number ?? '',
    cardCVV: card.cvc || '',
    cardDueDate: cardDueDate(card.expMonth, card.expYear),
    state: client.state,
    city: client.city ?? '',
    zipCode: client.zipCode ?? '',
    paymentAmount: paymentAmountOf(paymentData.amount),
  } as PaymentRequest;
  if (paymentData.paymentType === 1) {
    request.productId = paymentData.productId;
    request.serviceNumber = paymentData.serviceNumber;
    request.serviceType = paymentData.serviceType;
    request.serviceCode = paymentData.serviceCode;
  }
  request.address = joinAddress(client.address1, client.address2);
  return request;
}

/** The message of a refused payment: a retry's own reason, else the service's details. */
export function refusalMessage(paymentData: PaymentData, data: unknown): string {
  if (paymentData.errorMessage) return paymentData.errorMessage;
  return `Ha ocurrido un error en el pago: ${JSON.stringify(data ?? null)}`;
}

/**
 * Shown when a failed ATH payment comes back without a reason: its state is unknown,
 * so the customer is asked to check before paying again.
 */
export const ATH_UNKNOWN_OUTCOME =
  'No hemos podido confirmar el resultado de su pago ATH. Por favor verifique su historial de pagos antes de intentar nuevamente.';

export function retryMessage(paymentData: PaymentData): string {
  return paymentData.errorMessage || ATH_UNKNOWN_OUTCOME;
}

/** The pending ATH payment: only what the receipt and a retry need, never the card itself. */
export function athPendingRecord({ card }: CardSubmitEvent, paymentData: PaymentData, userData: UserData): AthPendingPayment {
  const record: Record<string, unknown> = {
    cardNumber: (card.number ?? '').slice(12, 16),
    bcr: paymentData.bcr === true,
    concept: paymentData.concept,
    accountId: userData.accountId,
    amount: paymentData.amount,
    paymentType: paymentData.paymentType,
  };
  if (paymentData.paymentType === 1) {
    record['productId'] = paymentData.productId;
    record['serviceNumber'] = paymentData.serviceNumber;
    record['serviceType'] = paymentData.serviceType;
    record['serviceCode'] = paymentData.serviceCode;
    record['serviceDescription'] = paymentData.serviceDescription;
  }
  if (paymentData.bcr === true && isSet(paymentData.newBillingCycle)) record['newBillingCycle'] = paymentData.newBillingCycle;
  // Absent values are left out altogether.
  for (const key of Object.keys(record)) if (record[key] === undefined) delete record[key];
  return record as unknown as AthPendingPayment;
}

/** The ATH return address's two values, or undefined for any other page. */
export function athReturnOf(address: string): { internalId?: string; paymentTxId?: string } | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (url.pathname !== ATH_RETURN_PATH) return undefined;
  return {
    internalId: url.searchParams.get('internalId') ?? undefined,
    paymentTxId: url.searchParams.get('paymentTxId') ?? undefined,
  };
}

/** The address of the ATH page in an accepted answer, when it carries a web address. */
export function athPageOf(data: unknown): string | undefined {
  const message = (data as { paymentInfo?: { PinPadResponseMessage?: { Message?: unknown } } } | null | undefined)?.paymentInfo
    ?.PinPadResponseMessage?.Message;
  if (typeof message !== 'string') return undefined;
  // Only a web page may open: a script address would run inside the app.
  try {
    const { protocol } = new URL(message);
    return protocol === 'https:' || protocol === 'http:' ? message : undefined;
  } catch {
    return undefined;
  }
}

/** "5 de marzo del 2017": the summary's own date form. */
export function summaryDate(date: Date): string {
  return `${date.getDate()} de ${MONTHS[date.getMonth()]} del ${date.getFullYear()}`;
}

/** What the screen that sends the customer to pay hands over (route parameter `paymentData`). */
export interface PaymentData {
  /** 0 a bill or invoice; 1 a purchased service. */
  paymentType: number;
  amount: number | string;
  concept: string;
  invoiceId?: string | number | null;
  productId?: string | number;
  serviceNumber?: string;
  serviceType?: number;
  serviceCode?: string | number;
  serviceDescription?: string;
  bcr?: boolean;
  newBillingCycle?: string | number | null;
  accountId?: string | number;
  /** True when the screen opens as the retry of a failed ATH payment. */
  error?: boolean;
  errorMessage?: string;
}

export type CardType = 'A' | 'V' | 'M' | 'X';

export interface CardRecord {
  cardType: CardType;
  number?: string;
  expMonth?: number;
  expYear?: number;
  cvc?: string;
}

export interface ClientRecord {
  name?: string;
  address1?: string;
  address2?: string;
  city?: string;
  state: string;
  zipCode?: string;
}

/** The prefill of the card form. */
export interface CardData {
  name?: string;
  address1?: string;
  address2?: string;
  city?: string;
  zipCode?: string;
}

export interface CardSubmitEvent {
  card: CardRecord;
  client: ClientRecord;
}

/** Body of "/payment/process", in the order the carrier expects. */
export interface PaymentRequest {
  source: 'MOBILEWEB';
  token: unknown;
  invoiceId: string | number;
  accountId: string | number;
  paymentType: number;
  description: number;
  cardName: string;
  cardType: CardType;
  cardNumber: string;
  cardCVV: string;
  cardDueDate: string;
  state: string;
  city: string;
  zipCode: string;
  paymentAmount: number;
  productId?: string | number;
  serviceNumber?: string;
  serviceType?: number;
  serviceCode?: string | number;
  address: string;
}

/** The pending ATH payment kept in session storage while the ATH page is open. */
export interface AthPendingPayment {
  cardNumber: string;
  bcr: boolean;
  concept: string;
  accountId: string | number;
  amount: number | string;
  paymentType: number;
  productId?: string | number;
  serviceNumber?: string;
  serviceType?: number;
  serviceCode?: string | number;
  serviceDescription?: string;
  newBillingCycle?: string | number;
}

export const ATH_PENDING_KEY = 'confirmationPaymentAthInfo';

export interface PaymentNumbers {
  authorizationNumber?: string | number;
  confirmationNumber?: string | number;
}

/** The record of one successful payment that the receipt shows. */
export interface ConfirmationData {
  accountId?: string | number;
  serviceNumber?: string;
  cardType?: string;
  cardNumber?: string;
  paymentAmount?: number | string;
  amount?: number | string;
  paymentInfo?: PaymentNumbers;
  concept?: string;
  bcr?: boolean | string;
  newBillingCycle?: string | number;
  confirmationNumber?: string | number;
  authorizationNumber?: string | number;
  paymentType?: number;
}

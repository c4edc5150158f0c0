// Records of the carrier's service as the simulator keeps and answers them.
// Field names are the carrier's, as the app reads them.

export interface Envelope<T = unknown> {
  success: boolean;
  data: T;
}

/** Failure `data` in object form. */
export interface FailureObject {
  code?: string;
  message?: string;
  reason?: string;
}

/** One entry of a failure `data` in list form. */
export interface FailureEntry {
  code?: string;
  reason?: string;
  message?: string;
}

export interface Address {
  address1: string;
  address2: string;
  city: string;
  state: string;
  zipCode: string;
}

export interface DebtInformation {
  dueAmount: number;
  /** Due date of the total balance (local date-time text), or null when there is none. */
  dueDate: string | null;
  totalAmount: number;
}

export type BcrValidity = 'TRUE' | 'IN_PROGRESS' | 'FALSE';

export interface CommercialPlan {
  commercialPlanId: string;
  name: string;
  description: string;
}

export interface Equipment {
  itemId: string;
  itemDesc: string;
}

export interface ProductRecord {
  productId: string;
  accountId: string;
  serviceNumber: string;
  productTypeId: number;
  isPrepaid: boolean;
  qevStatusId: number;
  qevStatusDesc: string;
  commercialPlan: CommercialPlan;
  equipment: Equipment;
}

/** The account object of `UserRecord.accounts` (what the app calls UserData, before AuthService adds its fields). */
export interface AccountRecord {
  accountId: string;
  firstName: string;
  lastName: string;
  address: Address;
  cycleCode: number;
  debtInformation: DebtInformation;
  validBCR: { valid: BcrValidity };
  products: ProductRecord[];
}

export interface UserRecord {
  id: string;
  username: string;
  accounts: AccountRecord[];
}

// ---- usage ----

export interface Quota {
  cap: number;
  used: number;
}

export interface TopUp {
  cap: number;
  used: number;
  available?: number;
}

export interface UsageRecord {
  usage: {
    data?: {
      local?: { quota: Quota; topUp?: (TopUp | null)[] };
      carryOverCap?: number | null;
      roamUSA?: { quota: Quota; topUp?: (TopUp | null)[] };
      roamINT?: { topUp?: (TopUp | null)[] };
    };
    voice?: {
      local?: { used: number };
      longDist?: { used: number };
    };
    creditBuckets?: {
      thirdCredit?: { available: number };
    };
  };
}

export interface ProductInfo {
  activeServices?: { code: string; description: string }[];
  additionalServices?: { code: string; description: string }[];
}

// ---- service offers ----

export interface ServiceOffer {
  code: string;
  description: string;
  price: number;
}

export interface ServiceOfferList {
  type: { value: string; description: string } | string;
  item: ServiceOffer[];
}

// ---- bills and payments ----

/** 66 monthly bill; 67 and 73 the two kinds of other invoices. */
export type InvoiceType = 66 | 67 | 73;

export interface InvoiceRecord {
  invoiceId: number;
  invoiceType: InvoiceType;
  /** PDF document id; "N/F" when there is none. */
  documentId: string;
  /** Milliseconds since the epoch. */
  emissionDate: number;
  dueDate: string;
  totalAmount: number;
  invoicePendingBalance: number;
  invoiceSourceDesc: string | null;
  invoiceTypeDesc: string;
}

export interface PaymentHistoryRecord {
  receiptNumber: string;
  source: string;
  paymentDate: string;
  paymentAmount: number;
}

export interface BcrRequest {
  invoiceId: number;
  invoiceAmountDue: number;
  newBillingCycle: number;
}

// ---- what only the simulator knows ----

export interface CatalogQuestion {
  id: number;
  questionEn: string;
  questionEs: string;
}

export interface SecurityAnswerEntry {
  questionId: number;
  answer: string;
}

/** A user of the user-and-password sign-in. */
export interface UserEntity {
  id: string;
  username: string;
  email: string;
  password: string;
  /** Account ids in the order the service lists them. */
  accountIds: string[];
  securityAnswers: SecurityAnswerEntry[];
  pushEnabled: boolean;
}

/** An account with what the service keeps beside the record it answers. */
export interface AccountEntity {
  record: AccountRecord;
  /** Four-digit PIN of the telephone-and-PIN sign-in. */
  pin: string;
  /** E-mail on file (the PIN request sends to it); null when there is none. */
  email: string | null;
  invoices: InvoiceRecord[];
  payments: PaymentHistoryRecord[];
  /** The billing-cycle change under way, if any. */
  bcr: BcrRequest | null;
  /** Push status of a guest session on this account. */
  guestPushEnabled: boolean;
}

export interface DeviceModel {
  itemId: string;
  itemDesc: string;
  /** Body colour of the generated picture, "#rrggbb". */
  color: string;
  /** Top-up kind the device supports. */
  network: '3G' | '4G';
}

export interface SeedData {
  users: UserEntity[];
  accounts: Record<string, AccountEntity>;
  usage: Record<string, UsageRecord | null>;
  productInfo: Record<string, ProductInfo>;
  devices: Record<string, DeviceModel>;
  questions: CatalogQuestion[];
  topUpOffers: Record<'3G' | '4G', ServiceOfferList>;
  tarvelCashOffers: ServiceOfferList;
  /** Data-roaming lists by commercial plan id; a plan without an entry gets an empty list. */
  roamingOffers: Record<string, ServiceOfferList[]>;
}

export type SessionKind = 'guest' | 'user';

export interface Session {
  token: string;
  kind: SessionKind;
  /** The user of a user session. */
  userId?: string;
  /** The account of a guest session. */
  accountId?: string;
  /** The telephone number a guest signed in with. */
  serviceNumber?: string;
  createdAt: number;
  expired: boolean;
}

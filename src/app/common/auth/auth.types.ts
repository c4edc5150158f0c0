/** Failure detail of an answer: an object, or a list whose first entry holds it. */
export interface FailureDetail {
  code?: string | number;
  message?: string;
  reason?: string;
}

/** The body of every answer of the carrier's service. */
export interface ResponseEnvelope<T = unknown> {
  success: boolean;
  data?: T | FailureDetail | FailureDetail[] | null;
}

export interface Address {
  address1?: string;
  address2?: string;
  city?: string;
  state?: string;
  zipCode?: string;
}

export interface DebtInformation {
  dueAmount?: number | string;
  dueDate?: string | number | null;
  totalAmount?: number | string;
}

export interface CommercialPlan {
  commercialPlanId?: string | number;
  name?: string;
  description?: string;
}

export interface Equipment {
  itemId?: string | number;
  itemDesc?: string;
}

/** One line of an account, as the carrier sends it. */
export interface ProductRecord {
  productId: string | number;
  accountId: string | number;
  serviceNumber: string;
  productTypeId?: number;
  isPrepaid?: boolean;
  qevStatusId?: number;
  qevStatusDesc?: string;
  commercialPlan?: CommercialPlan;
  equipment?: Equipment;
}

/** One account object of the user's `accounts`. */
export interface AccountRecord {
  accountId: string | number;
  firstName?: string;
  lastName?: string;
  address?: Address;
  cycleCode?: number | string;
  debtInformation?: DebtInformation;
  validBCR?: { valid?: string } | null;
  products?: ProductRecord[];
}

export interface UserRecord {
  id: string | number;
  username?: string;
  accounts: AccountRecord[];
}

/** The account record every signed-in route loads. */
export interface UserData extends AccountRecord {
  allAccountsData: UserRecord;
  id: string | number;
  username?: string;
}

export interface SignInData {
  token?: unknown;
  user?: UserRecord;
}

export interface PhoneCredentials {
  serviceNumber: string;
  pin: string;
}

export interface UserCredentials {
  id: string;
  password: string;
}

export interface LastInvoiceRequest {
  accountId: string | number;
  maxRows: number;
  token: unknown;
}

export interface InvoiceDocument {
  accountId: string | number;
  documentId: string | number;
}

export interface PasswordUpdate {
  internalId: string;
  password: string;
  passwordConfirm: string;
}

export interface PinRequest {
  account: string;
  serviceNumber: string;
}

/** The first failure detail of an answer's `data`, in either form. */
export function failureOf(data: unknown): { form: 'list' | 'object'; detail: FailureDetail } | undefined {
  if (Array.isArray(data)) {
    const first: unknown = data[0];
    return first && typeof first === 'object' ? { form: 'list', detail: first as FailureDetail } : undefined;
  }
  if (data && typeof data === 'object') return { form: 'object', detail: data as FailureDetail };
  return undefined;
}

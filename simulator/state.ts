// The simulator's changing state: a fresh copy of the seed plus the sessions, tickets and
// lookups issued since. Resources read and change it only through this class, so that later
// features (payments lowering balances, profile edits) add a method here and nothing else.
import { randomBytes } from 'node:crypto';
import { buildSeed } from './seed';
import type {
  AccountEntity,
  AccountRecord,
  Address,
  PaymentHistoryRecord,
  ProductRecord,
  SecurityAnswerEntry,
  SeedData,
  Session,
  SessionKind,
  UserEntity,
  UserRecord,
} from './types';

export type TokenCheck = { ok: true; session: Session } | { ok: false; message: 'error.system.token.notFound' | 'error.system.token.expired' };

interface ForgotPassLookup {
  forgotPassId: string;
  userId: string;
}

export class SimState {
  db: SeedData;
  private sessions = new Map<string, Session>();
  /** Password-reset tickets (internalId) by their text, each naming its user. */
  private tickets = new Map<string, string>();
  private lookups = new Map<string, ForgotPassLookup>();
  private serial = 0;
  /** ATH payments started by the payment resource, by their internal id. */
  private athPayments = new Map<string, AthPayment>();

  constructor(private readonly now: () => Date = () => new Date()) {
    this.db = buildSeed(this.now());
  }

  reset(): void {
    this.db = buildSeed(this.now());
    this.sessions.clear();
    this.tickets.clear();
    this.lookups.clear();
    this.athPayments.clear();
  }

  // ---- lookups ----

  /** A user by user name (exact) or e-mail (any letter case). */
  findUser(login: string): UserEntity | undefined {
    const wanted = login.trim();
    return this.db.users.find(
      (u) => u.username === wanted || u.email.toLowerCase() === wanted.toLowerCase(),
    );
  }

  userById(id: string): UserEntity | undefined {
    return this.db.users.find((u) => u.id === id);
  }

  account(accountId: string): AccountEntity | undefined {
    return Object.prototype.hasOwnProperty.call(this.db.accounts, accountId) ? this.db.accounts[accountId] : undefined;
  }

  /** The line with this telephone number and the account that holds it. */
  findLine(serviceNumber: string): { account: AccountEntity; product: ProductRecord } | undefined {
    for (const account of Object.values(this.db.accounts)) {
      const product = account.record.products.find((p) => p.serviceNumber === serviceNumber);
      if (product) return { account, product };
    }
    return undefined;
  }

  findProduct(productId: string): { account: AccountEntity; product: ProductRecord } | undefined {
    for (const account of Object.values(this.db.accounts)) {
      const product = account.record.products.find((p) => p.productId === productId);
      if (product) return { account, product };
    }
    return undefined;
  }

  // ---- sessions ----

  issueSession(kind: SessionKind, who: { userId?: string; accountId?: string; serviceNumber?: string }): Session {
    const token = randomBytes(24).toString('base64url');
    const session: Session = { token, kind, ...who, createdAt: this.now().getTime(), expired: false };
    this.sessions.set(token, session);
    return session;
  }

  checkToken(token: unknown): TokenCheck {
    const session = typeof token === 'string' ? this.sessions.get(token) : undefined;
    if (!session) return { ok: false, message: 'error.system.token.notFound' };
    if (session.expired) return { ok: false, message: 'error.system.token.expired' };
    return { ok: true, session };
  }

  expire(token: string): boolean {
    const session = this.sessions.get(token);
    if (!session) return false;
    session.expired = true;
    return true;
  }

  /** The account ids a session may see, in the service's order. */
  sessionAccountIds(session: Session): string[] {
    if (session.kind === 'guest') return session.accountId ? [session.accountId] : [];
    return this.userById(session.userId ?? '')?.accountIds ?? [];
  }

  canSee(session: Session, accountId: string): boolean {
    return this.sessionAccountIds(session).includes(accountId);
  }

  /** The user identifier that a session's records carry (`UserRecord.id`). */
  sessionUserId(session: Session): string {
    return session.kind === 'guest' ? guestUserId(session.accountId ?? '') : session.userId ?? '';
  }

  /** The `UserRecord` of a session, as sign-in and "/dashboard/home" answer it (a copy). */
  userRecord(session: Session): UserRecord {
    const accounts = this.sessionAccountIds(session)
      .map((id) => this.account(id)?.record)
      .filter((r): r is AccountRecord => r !== undefined);
    const user = session.kind === 'user' ? this.userById(session.userId ?? '') : undefined;
    return structuredClone({
      id: this.sessionUserId(session),
      username: user?.username ?? '',
      accounts,
    });
  }

  // ---- password reset ----

  startPasswordReset(user: UserEntity): string {
    const forgotPassId = `FP${Date.now().toString(36).toUpperCase()}${++this.serial}`;
    this.lookups.set(forgotPassId, { forgotPassId, userId: user.id });
    return forgotPassId;
  }

  lookupOwner(forgotPassId: string): string | undefined {
    return this.lookups.get(forgotPassId)?.userId;
  }

  issueTicket(userId: string): string {
    const internalId = randomBytes(12).toString('hex');
    this.tickets.set(internalId, userId);
    return internalId;
  }

  /** Takes a ticket (it serves once); the user it names, or undefined. */
  takeTicket(internalId: string): string | undefined {
    const userId = this.tickets.get(internalId);
    if (userId !== undefined) this.tickets.delete(internalId);
    return userId;
  }

  setPassword(userId: string, password: string): void {
    const user = this.userById(userId);
    if (user) user.password = password;
  }

  // ---- profile changes (seen on the next load) ----

  setPin(accountId: string, pin: string): void {
    const account = this.account(accountId);
    if (account) account.pin = pin;
  }

  setAddress(accountId: string, address: Address): void {
    const account = this.account(accountId);
    if (account) account.record.address = { ...address };
  }

  setUsername(userId: string, username: string): void {
    const user = this.userById(userId);
    if (user) user.username = username;
  }

  setEmail(userId: string, email: string): void {
    const user = this.userById(userId);
    if (user) user.email = email;
  }

  setSecurityAnswers(userId: string, answers: SecurityAnswerEntry[]): void {
    const user = this.userById(userId);
    if (user) user.securityAnswers = answers.map((a) => ({ ...a }));
  }

  nextSerial(): number {
    return ++this.serial;
  }

  // ---- payments ----

  /** Books a payment: the balance goes down and the payment heads the history. */
  recordPayment(account: AccountEntity, amount: number, source: string): PaymentHistoryRecord {
    const debt = account.record.debtInformation;
    const cents = (n: number) => Math.round(n * 100) / 100;
    debt.totalAmount = cents(debt.totalAmount - amount);
    debt.dueAmount = cents(Math.max(debt.dueAmount - amount, 0));
    const now = this.now();
    const pad = (n: number) => String(n).padStart(2, '0');
    const entry: PaymentHistoryRecord = {
      receiptNumber: `RC${String(700000 + this.nextSerial()).padStart(6, '0')}`,
      source,
      paymentDate: `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}T${pad(now.getHours())}:${pad(now.getMinutes())}:00`,
      paymentAmount: amount,
    };
    account.payments.unshift(entry);
    return entry;
  }

  startAthPayment(accountId: string, amount: number): AthPayment {
    const serial = this.nextSerial();
    const payment: AthPayment = {
      internalId: `ATH${String(510000 + serial)}`,
      paymentTxId: `TX-${randomBytes(6).toString('hex')}`,
      accountId,
      amount,
      outcome: 'pending',
    };
    this.athPayments.set(payment.internalId, payment);
    return payment;
  }

  athPayment(internalId: string, paymentTxId: string): AthPayment | undefined {
    const payment = this.athPayments.get(internalId);
    return payment && payment.paymentTxId === paymentTxId ? payment : undefined;
  }
}

/** An ATH payment between the payment request and the customer's answer on the ATH page. */
export interface AthPayment {
  internalId: string;
  paymentTxId: string;
  accountId: string;
  amount: number;
  outcome: 'pending' | 'confirmed' | 'cancelled' | 'wrong-pin';
  authorizationNumber?: string;
  confirmationNumber?: string;
}

/** A guest session's user identifier: the account seen through one of its lines. */
export function guestUserId(accountId: string): string {
  return `G${accountId}`;
}

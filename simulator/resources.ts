// The carrier's resources, with the methods, paths, body fields
// and answers. Each handler returns an answer; none throws on bad input.
import { checkBody, idText } from './check';
import {
  failList,
  failObject,
  invalid,
  notAuthorized,
  ok,
  open,
  ownAccount,
  withToken,
  type Method,
  type Resource,
  type ResourceContext,
  type ResourceResult,
} from './resource-kit';
import { buildPdf } from './pdf';
import type { SimState } from './state';
import type {
  AccountEntity,
  Envelope,
  FailureEntry,
  FailureObject,
  InvoiceRecord,
  Session,
  UserEntity,
} from './types';

export type { Method, Resource, ResourceContext, ResourceResult } from './resource-kit';

/**
 * The resource paths below do not carry this prefix, and matching starts at the first segment, so
 * a path must have it removed before it reaches `route`.
 */
export const BASE_PATH = '/tarvelservices-dev/application';
/**
 * Forms part of the picture links in the answer of "/equipment/links", so changing it changes the
 * links that clients receive.
 */
export const STATIC_PATH = '/tarvelservices-dev/static';

function accountHolder(account: AccountEntity): string {
  // Runs of spaces inside the first name shrink to one, so "Ana  Maria" is printed as "Ana Maria".
  return `${account.record.firstName.replace(/\s+/g, ' ')} ${account.record.lastName}`;
}

/**
 * Shared by both kinds of sign-in. The record is built from the session by the same call that
 * "/dashboard/home" uses, so both show the user alike.
 */
function signInAnswer(state: SimState, session: Session): ResourceResult {
  return ok({ token: session.token, user: state.userRecord(session) });
}

/**
 * Subtracting a from b puts the larger time first, that is, the newest invoice.
 */
function byNewest(a: InvoiceRecord, b: InvoiceRecord): number {
  return b.emissionDate - a.emissionDate;
}

/**
 * Cuts from the front, so callers must sort first. A limit of 2.7 keeps two rows and 0 keeps none.
 * A negative or non-numeric limit returns the whole list, and that is the same array rather than a
 * copy.
 */
function limit<T>(list: T[], maxRows: unknown): T[] {
  return typeof maxRows === 'number' && maxRows >= 0 ? list.slice(0, Math.floor(maxRows)) : list;
}

/**
 * A blank id counts as unknown and never reaches the lookup.
 */
function userForLogin(state: SimState, id: string): UserEntity | undefined {
  return id.trim() === '' ? undefined : state.findUser(id);
}

// ---- the resources ----

export const resources: Resource[] = [
  // telephone-and-PIN sign-in.
  open('POST', '/user/auth/guest', { serviceNumber: 'string', pin: 'string' }, (body, { state }) => {
    const found = state.findLine(String(body.serviceNumber));
    // An unknown number and a wrong PIN give one answer, so the reply does not show whether the
    // number exists.
    if (!found || found.account.pin !== body.pin) {
      return failList({ code: '0002', reason: 'error.user.authentication.invalid', message: 'Número de teléfono y/o PIN incorrecto' });
    }
    // The guest session is tied to the account and not just to the line, which is why the later
    // account checks work for it.
    const session = state.issueSession('guest', {
      accountId: found.account.record.accountId,
      serviceNumber: found.product.serviceNumber,
    });
    return signInAnswer(state, session);
  }),

  // user-and-password sign-in.
  open('POST', '/user/auth', { id: 'string', password: 'string' }, (body, { state }) => {
    const user = userForLogin(state, String(body.id));
    if (!user || user.password !== body.password) {
      return failObject({ code: '03', message: 'error.user.authentication.invalid', reason: 'invalid user or password' });
    }
    // Tested after the password, so only someone who knows it learns that no account is linked.
    if (user.accountIds.length === 0) {
      return failObject({
        code: 'error.user.authentication.unlinked.account',
        message: 'error.user.authentication.unlinked.account',
        reason: 'the user has no active accounts',
      });
    }
    return signInAnswer(state, state.issueSession('user', { userId: user.id }));
  }),

  // the account record; the token is the last path segment.
  {
    method: 'GET',
    path: '/dashboard/home/:token?',
    handle({ state, params }) {
      // The token is optional in the path, so a request without one still reaches this handler and
      // gets the failure of checkToken instead of a 404.
      const auth = state.checkToken(params.token);
      if (!auth.ok) return failObject({ message: auth.message });
      return ok({ user: state.userRecord(auth.session) });
    },
  },

  // latest bill documents.
  withToken('/invoice/documentList', { accountId: 'id', maxRows: 'number' }, (body, session, ctx) => {
    const account = ownAccount(ctx, session, body.accountId);
    if (!account) return notAuthorized();
    // `filter` returns a new array, so the sort does not reorder the stored invoices. Bills with
    // "N/F" have no document and would lead to a link that "/invoice/pdf" refuses.
    const docs = account.invoices
      .filter((i) => i.invoiceType === 66 && i.documentId !== 'N/F')
      .sort(byNewest)
      .map((i) => ({
        accountId: account.record.accountId,
        documentId: i.documentId,
        invoiceId: i.invoiceId,
        emissionDate: i.emissionDate,
        description: 'Factura Mensual',
      }));
    // The limit comes after the sort, so the newest documents are the ones kept.
    return ok(limit(docs, body.maxRows));
  }),

  // a bill as PDF; account id, document id and token in the path.
  {
    method: 'GET',
    path: '/invoice/pdf/:accountId/:documentId/:token',
    handle(ctx) {
      const { state, params } = ctx;
      // The token comes from the path and not from a body, so this handler checks it itself
      // instead of using withToken.
      const auth = state.checkToken(params.token);
      if (!auth.ok) return failObject({ message: auth.message });
      const account = ownAccount(ctx, auth.session, params.accountId);
      if (!account) return notAuthorized();
      // Path segments are decoded, so "N%2FF" arrives as "N/F". Without the second condition it
      // would match the first bill that has no document.
      const invoice = account.invoices.find((i) => i.documentId === params.documentId && i.documentId !== 'N/F');
      if (!invoice) {
        return failObject({ code: 'error.invoice.document.notFound', message: 'error.invoice.document.notFound' });
      }
      const issued = new Date(invoice.emissionDate);
      // getMonth counts from 0, hence the + 1. The due date is a text whose first ten characters
      // are the date, so the slice drops the time.
      const pdf = buildPdf([
        { text: 'Tarvel - Factura Mensual', size: 20, bold: true },
        { text: `Cuenta: ${account.record.accountId}`, size: 13 },
        { text: `Documento: ${invoice.documentId}` },
        { text: `Factura: ${invoice.invoiceId}` },
        { text: `Cliente: ${accountHolder(account)}` },
        { text: `Fecha de emisión: ${issued.getDate()}/${issued.getMonth() + 1}/${issued.getFullYear()}` },
        { text: `Vence: ${invoice.dueDate.slice(0, 10)}` },
        { text: `Total facturado: $${invoice.totalAmount.toFixed(2)}` },
        { text: `Balance pendiente: $${invoice.invoicePendingBalance.toFixed(2)}` },
        { text: 'Documento generado por el simulador de Mi Vorlo.', size: 9 },
      ]);
      // Bytes are returned with their own content type instead of the usual envelope. "inline"
      // asks the browser to show the document rather than save it.
      return {
        type: 'bytes',
        contentType: 'application/pdf',
        data: pdf,
        headers: { 'Content-Disposition': `inline; filename="${invoice.documentId}.pdf"` },
      };
    },
  },

  // password reset, step 1: the user's security questions.
  open('POST', '/user/forgotPass', { id: 'string' }, (body, { state }) => {
    const user = userForLogin(state, String(body.id));
    if (!user) return failObject({ code: '02', message: 'error.user.notFound', reason: 'no such user name or e-mail' });
    if (user.accountIds.length === 0) {
      return failObject({
        code: 'error.user.authentication.unlinked.account',
        message: 'error.user.authentication.unlinked.account',
      });
    }
    // Only the questions are sent, never the stored answers. A question missing from the catalogue
    // keeps its id with empty texts, so the number of answers expected in step 2 stays the same.
    const questionAnswers = user.securityAnswers.map((a) => {
      const q = state.db.questions.find((c) => c.id === a.questionId);
      return { questionId: a.questionId, questionEs: q?.questionEs ?? '', questionEn: q?.questionEn ?? '' };
    });
    // The id ties the next step to this user, and "/user/forgotPass/validate" looks its owner up
    // again.
    return ok({ forgotPassId: state.startPasswordReset(user), questionAnswers });
  }),

  // step 2: the answers; a ticket (internalId) when they are right.
  open('POST', '/user/forgotPass/validate', { id: 'string', forgotPassId: 'id', securityQuestions: 'answers' }, (body, { state }) => {
    const user = userForLogin(state, String(body.id));
    const owner = state.lookupOwner(idText(body.forgotPassId));
    // The lookup must belong to the user named in the same request, so an id obtained for one user
    // cannot be used with another's name.
    if (!user || owner !== user.id) {
      return failList({ code: '0003', reason: 'error.user.forgotPass.invalid', message: 'the question lookup is unknown' });
    }
    const given = body.securityQuestions as { questionId: string | number; answer: string }[];
    // The counts must agree and each stored question must find its answer. With questions 1, 2 and
    // 3 stored, answers for 1, 1 and 2 have the right count but fail on 3. The order of the
    // answers does not matter.
    const right =
      given.length === user.securityAnswers.length &&
      user.securityAnswers.every((expected) => {
        const answer = given.find((g) => idText(g.questionId) === String(expected.questionId));
        // Outer spaces and letter case in the given answer are ignored, so " mofongo " matches
        // "Mofongo".
        return answer !== undefined && answer.answer.trim().toLowerCase() === expected.answer.toLowerCase();
      });
    if (!right) {
      return failList({ code: '0001', reason: 'error.user.securityQuestions.invalid', message: 'wrong answers' });
    }
    return ok({ internalId: state.issueTicket(user.id) });
  }),

  // step 3: the new password with the ticket.
  open('PUT', '/user/forgotPass/update', { internalId: 'id', password: 'string', passwordConfirm: 'string' }, (body, { state }) => {
    const password = String(body.password);
    // The new password is checked before takeTicket is called, so a mismatch or a bad length is
    // refused without touching the ticket.
    if (password !== body.passwordConfirm) {
      return failObject({ code: 'error.user.password.mismatch', message: 'error.user.password.mismatch' });
    }
    if (password.length < 5 || password.length > 15) {
      return failObject({ code: 'error.user.password.length', message: 'error.user.password.length' });
    }
    // The user comes from the ticket alone. The request names no user, so the password can only
    // change for the one who answered the questions.
    const userId = state.takeTicket(idText(body.internalId));
    if (userId === undefined) {
      return failObject({ code: 'error.user.forgotPass.ticket', message: 'error.user.forgotPass.ticket.invalid' });
    }
    state.setPassword(userId, password);
    return ok({ updated: true });
  }),

  // PIN request by e-mail.
  open('POST', '/user/forgotPin', { account: 'id', serviceNumber: 'id' }, (body, { state }) => {
    const account = state.account(idText(body.account));
    const number = idText(body.serviceNumber);
    // The number must belong to the given account. A real number paired with another account gets
    // the same answer as an unknown account.
    if (!account || !account.record.products.some((p) => p.serviceNumber === number)) {
      return failList({ code: '0001', reason: 'error.account.notFound', message: 'account or telephone number is wrong' });
    }
    if (!account.email) return failObject({ code: '04', message: 'error.email.notFound' });
    // Only the masked address leaves the server, enough for the owner to recognise it.
    return ok({ sent: true, email: maskEmail(account.email) });
  }),

  // push notification status.
  withToken('/user/push/status', { userId: 'id' }, (body, session, { state }) => {
    // sessionUserId is asked for guest sessions as well, so unlike the profile changes, the push
    // resources are open to guests who send their own id.
    if (idText(body.userId) !== state.sessionUserId(session)) return userMismatch();
    return ok({ pushEnabled: pushOf(state, session) });
  }),
  withToken('/user/push/status/update', { enabled: 'boolean', userId: 'id' }, (body, session, { state }) => {
    if (idText(body.userId) !== state.sessionUserId(session)) return userMismatch();
    setPush(state, session, body.enabled === true);
    // Reads the flag back instead of echoing the request, so the answer shows what was really
    // stored.
    return ok({ pushEnabled: pushOf(state, session) });
  }),
  withToken('/user/push/device/register', { userId: 'id', type: 'string', pushToken: 'string' }, (body, session, { state }) => {
    if (idText(body.userId) !== state.sessionUserId(session)) return userMismatch();
    // Only these two exact spellings pass, so "android" is refused.
    if (body.type !== 'ANDROID' && body.type !== 'IOS') return invalid('field "type" must be "ANDROID" or "IOS"');
    return ok({ registered: true });
  }),

  // the catalogue of security questions (GET, no token).
  {
    method: 'GET',
    path: '/user/questions',
    // Each question is copied so that the answer shares no objects with the state.
    handle: ({ state }) => ok(state.db.questions.map((q) => ({ ...q }))),
  },

  // device pictures, usage and services of the lines.
  withToken('/equipment/links', { equipmentIds: 'id[]' }, (body, _session, { state, origin }) => {
    const ids = (body.equipmentIds as (string | number)[]).map(idText);
    // One entry per requested id, in the same order. An unknown device still gets a link, but its
    // description is null. The id is encoded because it may hold characters with a meaning in a
    // URL.
    return ok(
      ids.map((itemId) => ({
        itemId,
        url: `${origin}${STATIC_PATH}/devices/${encodeURIComponent(itemId)}.png`,
        description: state.db.devices[itemId]?.itemDesc ?? null,
      })),
    );
  }),
  withToken('/product/usage', { accountId: 'id', products: 'id[]', content: 'string?' }, (body, session, ctx) => {
    const account = ownAccount(ctx, session, body.accountId);
    if (!account) return notAuthorized();
    // The result lines up with the requested products by position. A line of another account and a
    // line without usage both give null, so neither shifts the entries after it.
    const usageForProduct = (body.products as (string | number)[]).map((raw) => {
      const id = idText(raw);
      const ownLine = account.record.products.some((p) => p.productId === id);
      return ownLine ? structuredClone(ctx.state.db.usage[id] ?? null) : null;
    });
    return ok({ accountId: account.record.accountId, usageForProduct });
  }),
  withToken('/product/info', { productId: 'id', accountId: 'id', format: 'string' }, (body, session, ctx) => {
    const account = ownAccount(ctx, session, body.accountId);
    if (!account) return notAuthorized();
    const productId = idText(body.productId);
    // Seeing the account is not enough: the line must be one of its own products, or details of
    // another customer's line could be read with a valid account id.
    if (!account.record.products.some((p) => p.productId === productId)) {
      return failObject({ code: 'error.product.notFound', message: 'error.product.notFound' });
    }
    return ok(structuredClone(ctx.state.db.productInfo[productId] ?? {}));
  }),

  // offers of additional services.
  withToken('/service/topUp', { productId: 'id' }, (body, session, { state }) => {
    const found = state.findProduct(idText(body.productId));
    // The request carries no account id, so the account is found through the line and then checked
    // against the session. Unknown and foreign lines get the same answer.
    if (!found || !state.canSee(session, found.account.record.accountId)) {
      return failList({ code: '0004', reason: 'error.product.notFound', message: 'error.product.notFound' });
    }
    // A device that is not in the catalogue is treated as "4G", so the line still gets offers.
    const network = state.db.devices[found.product.equipment.itemId]?.network ?? '4G';
    return ok(structuredClone(state.db.topUpOffers[network]));
  }),
  withToken('/service/tarvelCash', { productId: 'id' }, (body, session, { state }) => {
    const found = state.findProduct(idText(body.productId));
    if (!found || !state.canSee(session, found.account.record.accountId)) {
      return failList({ code: '0004', reason: 'error.product.notFound', message: 'error.product.notFound' });
    }
    // These offers are the same for every line. The product id serves only to check that the
    // session may see the line.
    return ok(structuredClone(state.db.tarvelCashOffers));
  }),
  withToken('/service/dataRoaming', { commercialPlanId: 'id' }, (body, _session, { state }) => {
    // Offers depend on the plan alone, so nothing is checked against the session beyond its token.
    // A plan without an entry gives an empty list.
    return ok(structuredClone(state.db.roamingOffers[idText(body.commercialPlanId)] ?? []));
  }),

  // invoices by kind.
  withToken('/invoice/summary', { accountId: 'id', invoiceType: 'number', format: 'string', maxRows: 'number' }, (body, session, ctx) => {
    const account = ownAccount(ctx, session, body.accountId);
    if (!account) return notAuthorized();
    // An unknown type is a failure, whereas a known type without invoices gives an empty list.
    // Type 73 is the one that "/bcr/execute" creates.
    if (![66, 67, 73].includes(body.invoiceType as number)) {
      return failObject({ code: 'error.invoice.type', message: 'error.invoice.type.unknown' });
    }
    const invoices = account.invoices.filter((i) => i.invoiceType === body.invoiceType).sort(byNewest);
    // Limits before cloning, so only the rows that are sent get copied. The clone keeps the answer
    // apart from the stored invoices.
    return ok({ accountId: account.record.accountId, invoices: structuredClone(limit(invoices, body.maxRows)) });
  }),

  // payment history.
  withToken('/payment/list', { accountId: 'id', maxRows: 'number' }, (body, session, ctx) => {
    const account = ownAccount(ctx, session, body.accountId);
    if (!account) return notAuthorized();
    // The spread is needed because sort works in place and, with no filter before it, would
    // reorder the stored payments. Comparing b with a puts the latest date text first.
    const sorted = [...account.payments].sort((a, b) => b.paymentDate.localeCompare(a.paymentDate));
    return ok({ accountId: account.record.accountId, payments: structuredClone(limit(sorted, body.maxRows)) });
  }),

  // start a billing-cycle change.
  withToken('/bcr/execute', { accountId: 'id' }, (body, session, ctx) => {
    const account = ownAccount(ctx, session, body.accountId);
    if (!account) return notAuthorized();
    // This is the stored record and not a copy, so the change to validBCR below is a change of the
    // state.
    const record = account.record;
    // Tested before the general refusal because a running request is also not "TRUE" and would
    // otherwise get the message for accounts that are not eligible.
    if (record.validBCR.valid === 'IN_PROGRESS') {
      return failObject({ code: 'error.bcr.inProgress', message: 'error.bcr.alreadyRequested' });
    }
    if (record.validBCR.valid !== 'TRUE') {
      return failObject({ code: 'error.bcr.notEligible', message: 'error.bcr.notEligible' });
    }
    const today = new Date();
    // The new cycle starts today (the customer stops paying for days without service);
    // the invoice bills the days of the old cycle not yet billed.
    const newBillingCycle = today.getDate();
    // A credit counts as zero instead of lowering the amount: a due amount of -10 gives 18.75 and
    // one of 25.50 gives 44.25. Multiplying, rounding and dividing by 100 removes floating-point
    // remainders beyond the cents.
    const invoiceAmountDue = Math.round((Math.max(record.debtInformation.dueAmount, 0) + 18.75) * 100) / 100;
    // "N/F" keeps this invoice out of the document list and the PDF resource, while type 73 lets
    // "/invoice/summary" find it. It is due at 23:59 on the day of the request. The padding keeps
    // month and day at two digits, so 5 March gives "-03-05".
    const invoice: InvoiceRecord = {
      invoiceId: 890000 + ctx.state.nextSerial(),
      invoiceType: 73,
      documentId: 'N/F',
      emissionDate: today.getTime(),
      dueDate: `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}T23:59:00`,
      totalAmount: invoiceAmountDue,
      invoicePendingBalance: invoiceAmountDue,
      invoiceSourceDesc: 'Billing Cycle Reset',
      invoiceTypeDesc: 'Billing Cycle Reset',
    };
    // The invoice, the pending request and the status change together, and all refusals come
    // before them. "/invoice/request/cancel" undoes the same three, so a new effect added here
    // needs its counterpart there.
    account.invoices.push(invoice);
    account.bcr = { invoiceId: invoice.invoiceId, invoiceAmountDue, newBillingCycle };
    record.validBCR.valid = 'IN_PROGRESS';
    return ok({ valid: 'IN_PROGRESS', bcrInfo: { invoiceAmountDue, invoiceId: invoice.invoiceId, newBillingCycle } });
  }),

  // cancel the billing-cycle change (its invoice).
  withToken('/invoice/request/cancel', { accountId: 'id', invoiceId: 'id', productId: 'id' }, (body, session, ctx) => {
    const account = ownAccount(ctx, session, body.accountId);
    if (!account) return notAuthorized();
    const invoiceId = idText(body.invoiceId);
    // Only the invoice of the pending request can be cancelled, so an ordinary bill can't be
    // removed this way. The ids are compared as text because the stored one is a number.
    if (!account.bcr || String(account.bcr.invoiceId) !== invoiceId) {
      return failObject({
        code: 'error.invoice.cancel.notFound',
        message: 'No existe una solicitud de Billing Cycle Reset pendiente para esta factura.',
      });
    }
    account.invoices = account.invoices.filter((i) => String(i.invoiceId) !== invoiceId);
    account.bcr = null;
    // Back to "TRUE", so that the customer can start a new change. Left at "IN_PROGRESS", every
    // later request would be refused.
    account.record.validBCR.valid = 'TRUE';
    return ok({ cancelled: true, invoiceId: body.invoiceId });
  }),
];

function userMismatch(): ResourceResult {
  return failObject({ code: 'error.user.notAuthorized', message: 'error.user.notAuthorized', reason: 'userId is not the session user' });
}

/**
 * A user's flag is kept with the user and a guest's with the account, so the two settings of one
 * customer are independent. When the owner is not found, the answer is false.
 */
function pushOf(state: SimState, session: Session): boolean {
  if (session.kind === 'user') return state.userById(session.userId ?? '')?.pushEnabled ?? false;
  return state.account(session.accountId ?? '')?.guestPushEnabled ?? false;
}

/**
 * Must choose the same place as pushOf, or an update would not show on the next read. An owner
 * that is not found is passed over silently.
 */
function setPush(state: SimState, session: Session, enabled: boolean): void {
  if (session.kind === 'user') {
    const user = state.userById(session.userId ?? '');
    if (user) user.pushEnabled = enabled;
  } else {
    const account = state.account(session.accountId ?? '');
    if (account) account.guestPushEnabled = enabled;
  }
}

function maskEmail(email: string): string {
  const [name = '', domain = ''] = email.split('@');
  return `${name.slice(0, 2)}${'*'.repeat(Math.max(name.length - 2, 1))}@${domain}`;
}

// ---- routing ----

/** Every resource the server answers; the other areas' resource files add theirs. */
export const registry: Resource[] = [...resources];

/**
 * Appends to the registry, and `route` takes the first match. A resource added here therefore
 * cannot replace an earlier one with the same method and a matching path.
 */
export function addResources(list: readonly Resource[]): void {
  registry.push(...list);
}

export interface RouteMatch {
  resource: Resource;
  /**
   * Values by parameter name, percent-decoded. An optional parameter that the path leaves out has
   * no key here.
   */
  params: Record<string, string>;
}

function segments(path: string): string[] {
  // Dropping empty parts makes leading, trailing and doubled slashes meaningless, so
  // "/user/questions/" and "/user/questions" match the same resource.
  return path.split('/').filter((s) => s.length > 0);
}

/**
 * Compares segment by segment and returns the parameters, or undefined when the path does not fit.
 * A match without parameters gives an empty object, which is truthy, so the caller can test the
 * result directly.
 */
function matchPattern(pattern: string, path: string): Record<string, string> | undefined {
  const want = segments(pattern);
  const got = segments(path);
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    const w = want[i]!;
    const g = got[i];
    if (w.startsWith(':')) {
      const optional = w.endsWith('?');
      // Cuts the colon and, for an optional parameter, the question mark: ":token?" gives "token".
      const name = w.slice(1, optional ? -1 : undefined);
      if (g === undefined) {
        if (optional) continue;
        return undefined;
      }
      try {
        // decodeURIComponent throws on a malformed escape such as "%zz". The raw segment is then
        // used, so a bad URL ends in a normal failure answer instead of an exception.
        params[name] = decodeURIComponent(g);
      } catch {
        params[name] = g;
      }
    } else if (w !== g) {
      return undefined;
    }
  }
  // The loop covers only the pattern's segments, so a longer path has to be turned away here:
  // "/user/auth/guest" must not match "/user/auth".
  return got.length <= want.length ? params : undefined;
}

/** The resource for a path: 'method' when the path exists under another method. */
export function route(method: string, path: string): RouteMatch | 'method' | undefined {
  let otherMethod = false;
  for (const resource of registry) {
    const params = matchPattern(resource.path, path);
    if (!params) continue;
    if (resource.method === method) return { resource, params };
    // The search goes on after a match with the wrong method, because a later resource may serve
    // the same path with the right one.
    otherMethod = true;
  }
  return otherMethod ? 'method' : undefined;
}

/** The fixed part of a resource path: "/invoice/pdf/:accountId/..." gives "/invoice/pdf". */
export function fixedPath(resource: Resource): string {
  const fixed: string[] = [];
  for (const s of segments(resource.path)) {
    // Stops at the first parameter, so fixed segments after it are left out. A pattern that starts
    // with a parameter would give "/".
    if (s.startsWith(':')) break;
    fixed.push(s);
  }
  return `/${fixed.join('/')}`;
}

// The profile's changes: address, PIN, user name, e-mail, password and security questions.
// Every change is kept in the state, so the next load (sign-in, "/dashboard/home") shows it.
import { idText } from './check';
import { type Resource, type ResourceResult, failList, failObject, invalid, notAuthorized, ok, ownAccount, withToken } from './resource-kit';
import type { SimState } from './state';
import type { Session, UserEntity } from './types';

/**
 * PINs are handled as text, so leading zeros count: "0123" passes, while "123" and "43a1" do not.
 */
const PIN = /^\d{4}$/;
/**
 * Five digits, optionally followed by a hyphen and four more: "00725" and "00725-1234" pass, "ABC"
 * and "0072" do not.
 */
const ZIP = /^\d{5}(-\d{4})?$/;

/** The user of a user-and-password session whose id is `userId`; a guest has none. */
function sessionUser(state: SimState, session: Session, userId: unknown): UserEntity | undefined {
  // Both conditions must hold: a guest is refused even with its own id, and a user session is
  // refused for another user's id. The id goes through idText so that it is compared as text with
  // the session's.
  if (session.kind !== 'user' || idText(userId) !== session.userId) return undefined;
  return state.userById(session.userId);
}

/**
 * A guest session, a foreign id and an unknown user all get this same answer, so the caller cannot
 * tell which check failed.
 */
function notTheUser(): ResourceResult {
  return failObject({ code: 'error.user.notAuthorized', message: 'error.user.notAuthorized', reason: 'not the user of this session' });
}

/**
 * Written as a type guard so that the address fields, which arrive as unknown, can be used as
 * strings after the check without casts.
 */
function text(value: unknown): value is string {
  return typeof value === 'string';
}

export const profileResources: Resource[] = [
  // the user's answered security questions.
  withToken('/profile/questions/list', { userId: 'id' }, (body, session, { state }) => {
    const user = sessionUser(state, session, body.userId);
    if (!user) return notTheUser();
    const entries = user.securityAnswers.map((a) => {
      const q = state.db.questions.find((c) => c.id === a.questionId);
      // A question that is no longer in the catalogue keeps its entry with an empty text, so no
      // stored answer drops out of the list.
      return { question: { id: a.questionId, questionEs: q?.questionEs ?? '' }, answer: a.answer };
    });
    return ok({ userId: user.id, data: entries });
  }),

  // the whole set replaces the stored one; `id` is the user name.
  withToken('/profile/questions/update', { id: 'string', securityQuestions: 'answers' }, (body, session, { state }) => {
    const user = session.kind === 'user' ? state.userById(session.userId ?? '') : undefined;
    // The name is compared with the one stored now, so after a rename the former name is refused.
    if (!user || body.id !== user.username) return notTheUser();
    const given = body.securityQuestions as { questionId: string | number; answer: string }[];
    if (given.length < 1 || given.length > 3) return failObject({ code: '01', message: 'error.questions.count' });
    // Ids are turned into numbers to match the catalogue, so "4" and 4 are the same question. A
    // text that is not a number becomes NaN, matches nothing and ends in code "02".
    const ids = given.map((g) => Number(idText(g.questionId)));
    // The set drops repeats, so ids 1, 1, 2 give a size of 2 against a length of 3 and are
    // refused.
    if (ids.some((id) => !state.db.questions.some((q) => q.id === id)) || new Set(ids).size !== ids.length) {
      return failObject({ code: '02', message: 'error.questions.invalid' });
    }
    if (given.some((g) => g.answer.trim() === '')) return failObject({ code: '03', message: 'error.questions.emptyAnswer' });
    // `ids` was mapped from `given`, so index i pairs each answer with its own question. Every
    // check comes before this call, so a refused request leaves the stored set as it was.
    state.setSecurityAnswers(user.id, given.map((g, i) => ({ questionId: ids[i]!, answer: g.answer })));
    return ok({ updated: true });
  }),

  // password: the user name and the current password must be right.
  withToken(
    '/profile/password/update',
    { userName: 'string', password: 'string', newPassword: 'string', newPasswordConfirm: 'string' },
    (body, session, { state }) => {
      const user = session.kind === 'user' ? state.userById(session.userId ?? '') : undefined;
      if (!user) return notTheUser();
      // A wrong name and a wrong password share one code, and this test comes first, so nothing
      // about the new password is reported until the current one is right.
      if (body.userName !== user.username || body.password !== user.password) {
        return failObject({ code: '02', message: 'error.user.authentication' });
      }
      const next = String(body.newPassword);
      if (next !== body.newPasswordConfirm) return failObject({ code: '03', message: 'error.user.password.mismatch' });
      // Both limits are included: 5 and 15 characters pass, 4 and 16 do not.
      if (next.length < 5 || next.length > 15) return failObject({ code: '04', message: 'error.user.password.length' });
      state.setPassword(user.id, next);
      return ok({ updated: true });
    },
  ),

  // PIN of an account the session may see (guests change their own).
  withToken('/account/pin/update', { accountId: 'id', pin: 'string', newPin: 'string', newPinConfirm: 'string' }, (body, session, ctx) => {
    const account = ownAccount(ctx, session, body.accountId);
    if (!account) return notAuthorized();
    // All three PINs are tested for form before any is compared, so a malformed new PIN gives
    // "0002" even when the current PIN is wrong as well.
    if (![body.pin, body.newPin, body.newPinConfirm].every((p) => PIN.test(String(p)))) {
      return failList({ code: '0002', reason: 'error.pin.format', message: 'PINs are four digits' });
    }
    if (body.pin !== account.pin) return failList({ code: '0001', reason: 'error.pin.invalid', message: 'the current PIN is wrong' });
    if (body.newPin !== body.newPinConfirm) return failList({ code: '0003', reason: 'error.pin.mismatch', message: 'the new PINs differ' });
    ctx.state.setPin(account.record.accountId, String(body.newPin));
    return ok({ updated: true });
  }),

  // postal address; a postal code that is not a Puerto Rico one is refused with "01".
  withToken('/account/address/update', { accountId: 'id' }, (body, session, ctx) => {
    const account = ownAccount(ctx, session, body.accountId);
    if (!account) return notAuthorized();
    // The declared fields name only accountId, so the shape of the address has to be checked by
    // hand here.
    const address = body.address as Record<string, unknown> | null | undefined;
    // typeof gives "object" for null and for arrays too, so both need their own test before the
    // fields are read.
    if (typeof address !== 'object' || address === null || Array.isArray(address)) return invalid('field "address" must be an object');
    const { address1, address2, city, state, zipCode } = address;
    // Wrong types are answered as an invalid request, whereas texts with unusable content get code
    // "01" further down.
    if (!text(address1) || !text(city) || !text(zipCode) || (address2 !== undefined && !text(address2))) {
      return invalid('address1, city and zipCode must be texts, address2 a text when present');
    }
    if (state !== 'PR') return invalid('field "address.state" must be "PR"');
    if (address1.trim() === '' || city.trim() === '' || !ZIP.test(zipCode.trim())) {
      return failObject({ code: '01', message: 'error.address.invalid' });
    }
    // Storing an empty text for a missing address2 means that later loads always find the field.
    ctx.state.setAddress(account.record.accountId, { address1, address2: address2 ?? '', city, state, zipCode });
    return ok({ updated: true });
  }),

  // user name: 8 to 12 characters, not used by another user.
  withToken('/user/profile/username/update', { userId: 'id', username: 'string' }, (body, session, { state }) => {
    const user = sessionUser(state, session, body.userId);
    if (!user) return notTheUser();
    const name = String(body.username);
    if (name.length < 8 || name.length > 12) return failObject({ code: '01', message: 'error.username.length' });
    // The user's own record is left out of the search, so sending the present name again is not
    // taken for a duplicate.
    if (state.db.users.some((u) => u.id !== user.id && u.username === name)) return failObject({ code: '03', message: 'error.user.exists' });
    state.setUsername(user.id, name);
    return ok({ updated: true });
  }),

  // e-mail: a plausible address not used by another user.
  withToken('/user/profile/email/update', { userId: 'id', email: 'string' }, (body, session, { state }) => {
    const user = sessionUser(state, session, body.userId);
    if (!user) return notTheUser();
    const email = String(body.email);
    if (!/^[^@\s]+@[^@\s]+\.[A-Za-z]{2,}$/.test(email)) return failObject({ code: '02', message: 'error.email.invalid' });
    // Letter case is ignored, so an address differing only in capitals counts as taken. The user's
    // own address is left out, which allows changing just its case.
    if (state.db.users.some((u) => u.id !== user.id && u.email.toLowerCase() === email.toLowerCase())) {
      return failObject({ message: 'error.user.multiple' });
    }
    state.setEmail(user.id, email);
    return ok({ updated: true });
  }),
];

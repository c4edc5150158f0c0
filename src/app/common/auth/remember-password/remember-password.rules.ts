import { ResponseEnvelope, failureOf } from '../auth.types';
import { ResetLookupData, ResetQuestion, SecurityAnswer } from './remember-password.types';

/** Session-storage key of the password-reset ticket. */
export const RESET_TICKET_KEY = 'internalId';

export const PASSWORD_MIN_LENGTH = 5;
export const PASSWORD_MAX_LENGTH = 15;

/**
 * The answers list for the carrier: one item per question of the lookup, in its
 * order, with the answer typed at the same position trimmed and in lower case.
 * A field never typed in counts as empty text.
 */
export function buildSecurityAnswers(questions: readonly ResetQuestion[], typed: readonly (string | undefined)[]): SecurityAnswer[] {
  return questions.map((question, position) => ({
    questionId: question.questionId,
    answer: (typed[position] ?? '').trim().toLowerCase(),
  }));
}

export type LookupOutcome =
  | { kind: 'questions'; data: ResetLookupData }
  | { kind: 'unknownUser' }
  | { kind: 'unlinked' }
  | { kind: 'failed' };

/** What a lookup answer means for the identification stage. */
export function lookupOutcome(answer: ResponseEnvelope<ResetLookupData> | null | undefined): LookupOutcome {
  const data: unknown = answer?.data;
  if (answer?.success === true) {
    // Without its data object the questions stage would have nothing to send back.
    if (!data || typeof data !== 'object' || Array.isArray(data)) return { kind: 'failed' };
    const found = data as Partial<ResetLookupData>;
    return {
      kind: 'questions',
      data: { forgotPassId: found.forgotPassId as string | number, questionAnswers: Array.isArray(found.questionAnswers) ? found.questionAnswers : [] },
    };
  }
  const code = data && typeof data === 'object' && !Array.isArray(data) ? (data as { code?: unknown }).code : undefined;
  if (code === '02') return { kind: 'unknownUser' };
  if (code === 'error.user.authentication.unlinked.account') return { kind: 'unlinked' };
  return { kind: 'failed' };
}

export type AnswersOutcome = { kind: 'accepted'; ticket: string } | { kind: 'wrongAnswers' } | { kind: 'failed' };

/** What the answers request's answer means for the questions stage. */
export function answersOutcome(answer: ResponseEnvelope<{ internalId?: string | number }> | null | undefined): AnswersOutcome {
  if (answer?.success === true) {
    const ticket = (answer.data as { internalId?: unknown } | null | undefined)?.internalId;
    // A success without a ticket cannot set a password; storing "undefined" would pass for one.
    if ((typeof ticket !== 'string' && typeof ticket !== 'number') || ticket === '') return { kind: 'failed' };
    return { kind: 'accepted', ticket: String(ticket) };
  }
  const failure = failureOf(answer?.data);
  if (failure?.form === 'list' && failure.detail.code === '0001') return { kind: 'wrongAnswers' };
  return { kind: 'failed' };
}

export type PasswordProblem = 'length' | 'mismatch' | undefined;

/** The first rule the new password breaks: its length (5 to 15, any characters), then equality with the confirmation. */
export function passwordProblem(password: string | undefined, confirmation: string | undefined): PasswordProblem {
  const length = (password ?? '').length;
  if (length < PASSWORD_MIN_LENGTH || length > PASSWORD_MAX_LENGTH) return 'length';
  if ((confirmation ?? '') !== (password ?? '')) return 'mismatch';
  return undefined;
}

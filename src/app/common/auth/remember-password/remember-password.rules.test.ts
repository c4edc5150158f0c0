/*
 * Checks the pure rules behind password recovery: pairing typed answers with the looked-up
 * questions, turning the two server answers into outcomes, and judging the new password. Each rule
 * is run through a table of inputs and expected results, with no component or request involved.
 * The tables lean on near misses, such as the right code in the wrong shape or a length one past
 * the limit, because that is where a careless change would show.
 */
import { answersOutcome, buildSecurityAnswers, lookupOutcome, passwordProblem } from './remember-password.rules';

/**
 * The ids are out of order and mix numbers with a string, so sorting them or converting their type
 * would break the expectations below.
 */
const questions = [
  { questionId: 3, questionEs: '¿En qué ciudad nació su madre?' },
  { questionId: '1', questionEs: '¿Cuál es su color favorito?' },
  { questionId: 2, questionEs: '¿Cuál es el nombre de su primera mascota?' },
];

describe('buildSecurityAnswers', () => {
  // Answers are matched to questions by position. The result always has one entry per question: a
  // missing or undefined answer becomes an empty string, and a fourth answer to three questions is
  // dropped.
  it.each([
    ['in the order of the lookup, with its ids as given', ['ponce', 'rojo', 'luna'], ['ponce', 'rojo', 'luna']],
    ['lower case, inner blanks kept', ['San Juan', 'ROJO', 'Luna Llena'], ['san juan', 'rojo', 'luna llena']],
    ['outer blanks trimmed', ['  Ponce ', '\trojo', 'luna  '], ['ponce', 'rojo', 'luna']],
    ['never-typed answers empty', ['Ponce'], ['ponce', '', '']],
    ['holes left by typing a later field first', [undefined, 'Rojo'], ['', 'rojo', '']],
    ['answers beyond the questions ignored', ['a', 'b', 'c', 'd'], ['a', 'b', 'c']],
  ] as const)('%s', (_name, typed, expected) => {
    expect(buildSecurityAnswers(questions, typed)).toEqual([
      { questionId: 3, answer: expected[0] },
      { questionId: '1', answer: expected[1] },
      { questionId: 2, answer: expected[2] },
    ]);
  });

  it('builds an empty list for a lookup without questions', () => {
    expect(buildSecurityAnswers([], ['x'])).toEqual([]);
  });
});

describe('lookupOutcome', () => {
  const data = { forgotPassId: 'F-1', questionAnswers: questions };
  // The code counts only when `data` is a plain object: '02' there means an unknown user, while
  // the same code inside a list is a general failure. A success needs `data`, but a missing
  // question list is filled in as an empty one.
  it.each([
    ['success', { success: true, data }, { kind: 'questions', data }],
    ['success with no questions list', { success: true, data: { forgotPassId: 'F-1' } }, { kind: 'questions', data: { forgotPassId: 'F-1', questionAnswers: [] } }],
    ['success without data', { success: true }, { kind: 'failed' }],
    ['unknown user', { success: false, data: { code: '02' } }, { kind: 'unknownUser' }],
    ['unlinked account', { success: false, data: { code: 'error.user.authentication.unlinked.account' } }, { kind: 'unlinked' }],
    ['code "02" in a list form', { success: false, data: [{ code: '02' }] }, { kind: 'failed' }],
    ['another code', { success: false, data: { code: '03' } }, { kind: 'failed' }],
    ['failure without data', { success: false }, { kind: 'failed' }],
    ['no body', null, { kind: 'failed' }],
  ] as const)('%s', (_name, answer, expected) => {
    // The cast lets malformed rows, such as a null body, past the parameter type.
    expect(lookupOutcome(answer as never)).toEqual(expected);
  });
});

describe('answersOutcome', () => {
  // The shape rule is the reverse of the lookup's: '0001' means wrong answers only inside a list.
  // A success without `internalId` is still a failure, and a numeric one becomes text, so 42 gives
  // '42'.
  it.each([
    ['success with a text ticket', { success: true, data: { internalId: 'T-9' } }, { kind: 'accepted', ticket: 'T-9' }],
    ['success with a number ticket, kept as text', { success: true, data: { internalId: 42 } }, { kind: 'accepted', ticket: '42' }],
    ['success without a ticket', { success: true, data: {} }, { kind: 'failed' }],
    ['success without data', { success: true }, { kind: 'failed' }],
    ['wrong answers', { success: false, data: [{ code: '0001' }] }, { kind: 'wrongAnswers' }],
    ['"0001" in an object', { success: false, data: { code: '0001' } }, { kind: 'failed' }],
    ['another list code', { success: false, data: [{ code: '0003' }] }, { kind: 'failed' }],
    ['an empty list', { success: false, data: [] }, { kind: 'failed' }],
    ['failure without data', { success: false }, { kind: 'failed' }],
  ] as const)('%s', (_name, answer, expected) => {
    expect(answersOutcome(answer as never)).toEqual(expected);
  });
});

describe('passwordProblem', () => {
  // Length is judged before the confirmation, so 'abcd' against 'x' reports 'length'. The accepted
  // range is 5 to 15 characters inclusive. Nothing is trimmed: '  ab ' counts as five and passes,
  // and a trailing blank in the confirmation is a mismatch.
  it.each([
    ['empty', undefined, undefined, 'length'],
    ['4 characters, equal confirmation', 'abcd', 'abcd', 'length'],
    ['16 characters', 'a'.repeat(16), 'a'.repeat(16), 'length'],
    ['4 characters, other confirmation: length first', 'abcd', 'x', 'length'],
    ['5 characters', 'abcde', 'abcde', undefined],
    ['15 characters', 'a'.repeat(15), 'a'.repeat(15), undefined],
    ['blanks count as characters', '  ab ', '  ab ', undefined],
    ['confirmation differs only in letter case', 'Clave12', 'clave12', 'mismatch'],
    ['confirmation differs by a trailing blank', 'Clave12', 'Clave12 ', 'mismatch'],
    ['confirmation never typed', 'Clave12', undefined, 'mismatch'],
  ] as const)('%s', (_name, password, confirmation, expected) => {
    expect(passwordProblem(password, confirmation)).toBe(expected);
  });
});

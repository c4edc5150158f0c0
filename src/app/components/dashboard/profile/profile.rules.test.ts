/*
 * Checks the pure profile rules with tables of inputs and expected results, so no Angular test bed
 * is needed. Many refusal rows leave several entries wrong at once, which fixes the order of the
 * checks as well as the messages. The outcome rows feed server answers whose `data` is an object,
 * a list, null or absent and check what is made of each.
 */
import { describe, expect, it } from 'vitest';
import {
  ADDRESS_INVALID,
  EMAIL_INVALID,
  EMAIL_TAKEN,
  EMAIL_WRONG,
  PASSWORD_AUTH,
  PASSWORD_LENGTH,
  PASSWORD_MISMATCH,
  PASSWORD_SAME,
  PASSWORD_UNEXPECTED,
  PIN_AUTH,
  PIN_FAILED,
  PIN_LENGTH_MESSAGE,
  PIN_MISMATCH,
  PIN_NO_ACCOUNTS,
  PIN_SAME,
  PIN_WRONG,
  REQUIRED,
  USERNAME_LENGTH,
  addressFields,
  addressMember,
  addressOutcome,
  answeredFrom,
  availableQuestions,
  emailOutcome,
  emailRefusal,
  emptyAddressField,
  isDesktopAgent,
  isEmail,
  passwordFailure,
  passwordRefusal,
  pinOutcome,
  pinRefusal,
  usernameRefusal,
} from './profile.rules';

describe('isDesktopAgent', () => {
  // Case decides and word boundaries do not: `SomethingMobiled` counts as a phone, while
  // `AutomobiLe` and the lower-case `mobile mobi` count as desktop. An empty agent is a desktop
  // too.
  it.each([
    ['Mozilla/5.0 (Linux; Android 14) Mobile Safari/537.36', false],
    ['Mozilla/5.0 (X11; Linux x86_64) AutomobiLe', true],
    ['SomethingMobiled', false],
    ['Mozilla/5.0 mobile mobi', true],
    ['', true],
  ])('%s → desktop %s', (agent, desktop) => {
    expect(isDesktopAgent(agent)).toBe(desktop);
  });
});

describe('address', () => {
  it('capitalises the words of the address but not the postal code; empty members give no value', () => {
    // The lower-case end of `00918-ab` would show any capitalising of the postal code. The input's
    // `state` must not come through, since an extra defined member fails `toEqual`.
    expect(addressFields({ address1: 'CALLE LUNA 12', address2: '', city: 'san juan', state: 'PR', zipCode: '00918-ab' })).toEqual({
      address1: 'Calle Luna 12',
      address2: undefined,
      city: 'San Juan',
      zipCode: '00918-ab',
    });
    // A missing record gives an object without values rather than an error, so a screen can bind
    // to the members at once.
    expect(addressFields(undefined)).toEqual({ address1: undefined, address2: undefined, city: undefined, zipCode: undefined });
  });

  // Each row fills the entry that the row before reported. Three blanks still count as empty for
  // the city, and an empty `address2` is not reported because it is optional.
  it.each([
    [{ address1: '', city: '', zipCode: '' }, 'address1'],
    [{ address1: 'Calle 1', city: '   ', zipCode: '' }, 'city'],
    [{ address1: 'Calle 1', city: 'Ponce', zipCode: undefined }, 'zipCode'],
    [{ address1: 'Calle 1', address2: '', city: 'Ponce', zipCode: 'X' }, undefined],
  ])('the first empty required entry of %o is %s', (fields, empty) => {
    expect(emptyAddressField(fields)).toBe(empty);
  });

  it('sends state "PR" and leaves address2 out only when the field holds no value', () => {
    // Compares the keys because `toEqual` would accept an `address2` that is present but
    // undefined. The list also fixes the order in which the members are written.
    expect(Object.keys(addressMember({ address1: 'A', city: 'B', zipCode: 'C' }))).toEqual(['address1', 'city', 'state', 'zipCode']);
    // An empty string is a value here, so `address2` is sent, unlike in the case above. The blank
    // after `A` is trimmed away.
    expect(addressMember({ address1: 'A ', address2: '', city: 'B', zipCode: 'C' })).toEqual({
      address1: 'A',
      address2: '',
      city: 'B',
      state: 'PR',
      zipCode: 'C',
    });
  });

  // Code `01` means an invalid address just when `data` is an object; the same code inside a list
  // falls to the general failure, as does an answer with no `data`.
  it.each([
    [{ success: true, data: {} }, 'saved'],
    [{ success: false, data: { code: '01' } }, 'invalid'],
    [{ success: false, data: [{ code: '01' }] }, 'failed'],
    [{ success: false, data: { code: '02' } }, 'failed'],
    [{ success: false }, 'failed'],
  ])('answer %o → %s', (answer, outcome) => {
    expect(addressOutcome(answer)).toBe(outcome);
  });

  it('names the refused address in the carrier words', () => {
    // The text is spelled out instead of compared with the constant, so a change of wording fails
    // here.
    expect(ADDRESS_INVALID).toBe('Dirección inválida en nuestro sistema, por favor introduzca una dirección válida');
  });
});

describe('pinRefusal', () => {
  // Passes one set of texts both as what is shown and as what is compared, the case where the
  // fields display the digits themselves.
  const same = (actual: string, next: string, confirm: string) => {
    const texts = { actual, new: next, confirm };
    return pinRefusal(texts, texts);
  };
  // Every row passes the checks that stopped the rows before it, so the table reads as the order
  // of the checks. With `1234`, `1234` and an empty confirmation, the equal PINs are reported
  // first and the missing confirmation is not mentioned.
  it.each([
    ['', '', '', { field: 'actual', message: REQUIRED }],
    ['123', '', '', { field: 'actual', message: PIN_LENGTH_MESSAGE }],
    ['1234', '', '', { field: 'new', message: REQUIRED }],
    ['1234', '12', '', { field: 'new', message: PIN_LENGTH_MESSAGE }],
    ['1234', '1234', '', { field: 'line', message: PIN_SAME }],
    ['1234', '4321', '', { field: 'confirm', message: REQUIRED }],
    ['1234', '4321', '432', { field: 'confirm', message: PIN_LENGTH_MESSAGE }],
    ['1234', '4321', '4322', { field: 'confirm', message: PIN_MISMATCH }],
    ['1234', '4321', '4321', undefined],
  ])('%s / %s / %s', (actual, next, confirm, refusal) => {
    expect(same(actual, next, confirm)).toEqual(refusal);
  });

  it('on phones takes the lengths from the stars and compares the digits', () => {
    // All three shown texts are equal, so comparing them would refuse every change as the same
    // PIN. The first call passes because `1111` and `2222` differ underneath; the second is
    // refused on the digits.
    const stars = { actual: '****', new: '****', confirm: '****' };
    expect(pinRefusal(stars, { actual: '1111', new: '2222', confirm: '2222' })).toBeUndefined();
    expect(pinRefusal(stars, { actual: '1111', new: '1111', confirm: '1111' })).toEqual({ field: 'line', message: PIN_SAME });
  });
});

describe('pinOutcome', () => {
  // In a list, `0001` points at the current PIN and the other code at the whole line. An object
  // with a message leads to the accounts dialog, while null and an empty list both end in the
  // general dialog, so no failure stays silent.
  it.each([
    [{ success: true }, { kind: 'saved' }],
    [{ success: false, data: [{ code: '0001' }] }, { kind: 'field', field: 'actual', message: PIN_WRONG }],
    [{ success: false, data: [{ code: '0003' }] }, { kind: 'field', field: 'line', message: PIN_AUTH }],
    [{ success: false, data: { message: 'error.user.notFound' } }, { kind: 'dialog', message: PIN_NO_ACCOUNTS }],
    [{ success: false, data: null }, { kind: 'dialog', message: PIN_FAILED }],
    [{ success: false, data: [] }, { kind: 'dialog', message: PIN_FAILED }],
  ])('%o', (answer, outcome) => {
    expect(pinOutcome(answer)).toEqual(outcome);
  });
});

describe('user name and e-mail', () => {
  // Lengths 7, 8, 12 and 13 stand on both sides of each limit. An empty name is reported at the
  // field, a wrong length on the line.
  it.each([
    ['', { field: 'field', message: REQUIRED }],
    ['a'.repeat(7), { field: 'line', message: USERNAME_LENGTH }],
    ['a'.repeat(8), undefined],
    ['a'.repeat(12), undefined],
    ['a'.repeat(13), { field: 'line', message: USERNAME_LENGTH }],
  ])('user name %s', (name, refusal) => {
    expect(usernameRefusal(name)).toEqual(refusal);
  });

  // A quoted local part may hold a blank, an unquoted one may not, and two dots in a row are
  // refused. The last label needs at least two characters, letters only, so `e` and `ex4mple`
  // fail, while a bracketed numeric address needs no such label.
  it.each([
    ['maria@correo.example', true],
    ['maria.jose@sub.correo.pr', true],
    ['maria@correo.e', false],
    ['maria@@correo.example', false],
    ['maria@[10.0.0.1]', true],
    ['"maria jose"@correo.example', true],
    ['maria..jose@correo.example', false],
    ['maria jose@correo.example', false],
    ['maria@correo', false],
    ['maria@correo.ex4mple', false],
  ])('%s is an e-mail address: %s', (text, valid) => {
    expect(isEmail(text)).toBe(valid);
  });

  it('refuses an empty e-mail first, then a malformed one', () => {
    expect(emailRefusal('')).toBe(REQUIRED);
    // `x@y` fails for want of a dotted domain; adding `.pr` is enough to make the next case pass.
    expect(emailRefusal('x@y')).toBe(EMAIL_WRONG);
    expect(emailRefusal('x@y.pr')).toBeUndefined();
  });

  // The second row carries both the message and code `02`, which proves that the message is looked
  // at before the code.
  it.each([
    [{ success: true }, { kind: 'saved' }],
    [{ success: false, data: { message: 'error.user.multiple', code: '02' } }, { kind: 'line', message: EMAIL_TAKEN }],
    [{ success: false, data: { code: '02' } }, { kind: 'line', message: EMAIL_INVALID }],
    [{ success: false, data: { code: '09' } }, { kind: 'dialog' }],
    [{ success: false }, { kind: 'dialog' }],
  ])('e-mail answer %o', (answer, outcome) => {
    expect(emailOutcome(answer)).toEqual(outcome);
  });
});

describe('password', () => {
  // Empty entries are looked for in all three fields before any length is measured. 15 characters
  // pass and 16 do not. `Fghij` against `fghij` is a mismatch because case counts, and ` fghi`
  // reaches the minimum of 5 because the leading blank is counted.
  it.each([
    ['', '', '', { current: PASSWORD_LENGTH }],
    ['abcde', '', 'x', { new: PASSWORD_LENGTH }],
    ['abcde', 'fghij', '', { confirm: PASSWORD_LENGTH }],
    ['abcd', 'fghij', 'fghij', { current: PASSWORD_LENGTH }],
    ['abcde', 'f'.repeat(16), 'f'.repeat(16), { new: PASSWORD_LENGTH }],
    ['abcde', 'f'.repeat(15), 'f'.repeat(15), undefined],
    ['abcde', 'Fghij', 'fghij', { new: PASSWORD_MISMATCH, confirm: PASSWORD_MISMATCH }],
    ['abcde', 'abcde', 'abcde', { line: PASSWORD_SAME }],
    ['abcde', ' fghi', ' fghi', undefined],
  ])('%s / %s / %s', (current, next, confirm, refusal) => {
    expect(passwordRefusal(current, next, confirm)).toEqual(refusal);
  });

  // Undefined stands for success here; an answer without `data` still yields a message.
  it.each([
    [{ success: true }, undefined],
    [{ success: false, data: { code: '02' } }, PASSWORD_AUTH],
    [{ success: false, data: { code: '03' } }, PASSWORD_UNEXPECTED],
    [{ success: false }, PASSWORD_UNEXPECTED],
  ])('answer %o', (answer, message) => {
    expect(passwordFailure(answer)).toBe(message);
  });
});

describe('security questions', () => {
  const catalogue = [1, 2, 3, 4].map((id) => ({ id, questionEs: `Q${id}` }));
  it('offers the catalogue questions not in use, compared by value and type, in catalogue order', () => {
    // The number 3 takes its question out of the offer, but the text `'1'` does not match the
    // number 1, so question 1 stays available.
    const entries = [
      { question: { id: 3, questionEs: 'Q3' }, answer: 'a' },
      { question: { id: '1', questionEs: 'Q1' }, answer: 'b' },
    ];
    expect(availableQuestions(catalogue, entries).map((q) => q.id)).toEqual([1, 2, 4]);
  });

  it('reads the set from the inner list and keeps no malformed entry', () => {
    // Null and an entry without a question are dropped, and the good entry between them survives
    // unchanged.
    expect(answeredFrom({ data: [{ question: { id: 1, questionEs: 'Q1' }, answer: 'rojo' }, null, { answer: 'x' }] })).toEqual([
      { question: { id: 1, questionEs: 'Q1' }, answer: 'rojo' },
    ]);
    // A missing list gives undefined, which a caller can tell from a user whose list is empty.
    expect(answeredFrom({})).toBeUndefined();
    expect(answeredFrom(null)).toBeUndefined();
  });
});

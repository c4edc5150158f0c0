import {
  EMPTY_FIELD,
  FOUR_DIGITS,
  GENERIC_FAILURE,
  PHONE_REFUSED,
  TEN_DIGITS,
  UNLINKED_ACCOUNT,
  USER_REFUSED,
  SignInOutcome,
  cleanServiceNumber,
  codeEquals,
  desktopPinValue,
  isDesktopAgent,
  liveMessages,
  passwordLengthRefused,
  phoneSignInOutcome,
  userSignInOutcome,
  validateDataGuest,
  validateDataUser,
} from './login.rules';

const line = (isPrepaid?: unknown) => ({ productId: 1, accountId: 'A', serviceNumber: '7875550101', isPrepaid });
const success = (accounts: unknown) => ({ success: true, data: { token: 't', user: { id: 1, accounts } } });
const refusal = (data?: unknown) => (data === undefined ? { success: false } : { success: false, data });

describe('codeEquals', () => {
  it.each<[unknown, string, boolean]>([
    ['0002', '0002', true],
    ['02', '0002', false],
    ['0001', '01', false],
    [2, '0002', true],
    [2, '02', true],
    [1, '01', true],
    [1, '0002', false],
    [3, '03', true],
    [0, '0', true],
    [2, 'error.user.x', false],
    [undefined, '01', false],
    [null, '01', false],
    [true, '01', false],
  ])('%j against %j is %s', (code, expected, result) => {
    expect(codeEquals(code, expected)).toBe(result);
  });
});

describe('cleanServiceNumber', () => {
  it.each<[string, boolean, string, boolean]>([
    // text, hint before, number after, hint after
    ['', true, '', true],
    ['', false, '', false],
    ['7', false, '7', true],
    ['787555010', false, '787555010', true],
    ['7875550101', true, '7875550101', false],
    ['787-555-0101', true, '7875550101', true], // longer than ten: only cleaned
    ['787.555.01', false, '78755501', true],
    ['787.555.010', false, '787555010', false], // eleven characters: only cleaned
    ['123a', true, '123', true], // a letter last keeps the hint
    ['123a', false, '123', false],
    ['12a3', false, '123', true],
    [' 787', false, '787', true],
  ])('%j (hint %s) gives %j (hint %s)', (text, hint, number, hintAfter) => {
    expect(cleanServiceNumber(text, hint)).toEqual({ serviceNumber: number, minPhoneNumber: hintAfter });
  });
});

describe('field rules', () => {
  it.each<[Parameters<typeof liveMessages>, string[]]>([
    [['serviceNumber', '', false], [EMPTY_FIELD]],
    [['serviceNumber', '', true], [EMPTY_FIELD, TEN_DIGITS]],
    [['serviceNumber', '787', true], [TEN_DIGITS]],
    [['serviceNumber', '7875550101', false], []],
    [['pin', '', false], [EMPTY_FIELD]],
    [['pin', '**', false], []],
    [['pinD', '', false], [EMPTY_FIELD]],
    [['pinD', '123', false], [FOUR_DIGITS]],
    [['pinD', '1234', false], []],
    [['user', '', false], [EMPTY_FIELD]],
    [['password', 'x', false], []],
  ])('live messages of %j', (args, expected) => {
    expect(liveMessages(...args)).toEqual(expected);
  });

  it.each([
    ['1234', '1234'],
    ['123', undefined],
    ['', undefined],
  ])('the desktop PIN %j has the value %j', (text, value) => {
    expect(desktopPinValue(text)).toBe(value);
  });

  it.each<[string, string | undefined, boolean, object]>([
    ['', undefined, true, { pinD: EMPTY_FIELD, serviceNumber: EMPTY_FIELD }],
    ['787', undefined, true, { pinD: EMPTY_FIELD }],
    ['787', '1234', true, {}],
    ['', '', false, { pin: EMPTY_FIELD, serviceNumber: EMPTY_FIELD }],
    ['787', '12', false, {}],
  ])('telephone checks of %j / %j (desktop %s)', (number, pin, desktop, expected) => {
    expect(validateDataGuest(number, pin, desktop)).toEqual(expected);
  });

  it.each<[string, string, object]>([
    ['', '', { user: EMPTY_FIELD, password: EMPTY_FIELD }],
    ['', 'abc', { user: EMPTY_FIELD }],
    ['demo', '', { password: EMPTY_FIELD }],
    ['demo', 'x', {}],
  ])('user checks of %j / %j', (user, password, expected) => {
    expect(validateDataUser(user, password)).toEqual(expected);
  });

  it.each<[string, string, boolean]>([
    ['demo', 'abcd', true],
    ['demo', 'abcde', false],
    ['demo', 'a'.repeat(15), false],
    ['demo', 'a'.repeat(16), true],
    ['', 'abc', false], // the empty check speaks instead
    ['demo', '', false],
  ])('password length of %j / %j refused: %s', (user, password, refused) => {
    expect(passwordLengthRefused(user, password)).toBe(refused);
  });

  it.each([
    ['Mozilla/5.0 (Linux; Android 14) Mobile Safari', false],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0) Mobile/15E148', false],
    ['Mozilla/5.0 (X11; Linux x86_64) Chrome/126', true],
    ['Mozilla/5.0 (iPad) mobile', true], // letter case counts
  ])('%j is a desktop: %s', (agent, desktop) => {
    expect(isDesktopAgent(agent)).toBe(desktop);
  });
});

const enter: SignInOutcome = { kind: 'enter' };
const prepaid: SignInOutcome = { kind: 'prepaid' };
const endSession: SignInOutcome = { kind: 'end-session', dialog: GENERIC_FAILURE };
const message = (text: string): SignInOutcome => ({ kind: 'message', text });
const dialog = (text: string): SignInOutcome => ({ kind: 'dialog', text });

describe('telephone sign-in answers', () => {
  it.each<[string, unknown, SignInOutcome]>([
    ['a postpaid first line', success([{ products: [line(false)] }]), enter],
    ['a prepaid first line', success([{ products: [line(true)] }]), prepaid],
    ['a prepaid second line only', success([{ products: [line(false), line(true)] }]), enter],
    ['a prepaid first line of the second account only', success([{ products: [line(false)] }, { products: [line(true)] }]), enter],
    ['a first account without lines', success([{ products: [] }]), enter],
    ['a first account without a product list', success([{ accountId: 'A' }]), enter],
    ['no first account', success([]), endSession],
    ['no account list', { success: true, data: { token: 't', user: { id: 1 } } }, endSession],
    ['no user', { success: true, data: { token: 't' } }, endSession],
    ['list code "0002"', refusal([{ code: '0002' }]), message(PHONE_REFUSED)],
    ['list code "0001"', refusal([{ code: '0001' }]), message(PHONE_REFUSED)],
    ['list code 2 as a number', refusal([{ code: 2 }]), message(PHONE_REFUSED)],
    ['list code "01"', refusal([{ code: '01' }]), dialog(GENERIC_FAILURE)],
    ['object code "02"', refusal({ code: '02' }), message(PHONE_REFUSED)],
    ['object code "01"', refusal({ code: '01' }), message(PHONE_REFUSED)],
    ['object code 1 as a number', refusal({ code: 1 }), message(PHONE_REFUSED)],
    ['object code "0001"', refusal({ code: '0001' }), dialog(GENERIC_FAILURE)],
    ['object code "03"', refusal({ code: '03' }), dialog(GENERIC_FAILURE)],
    ['an empty list', refusal([]), dialog(GENERIC_FAILURE)],
    ['no data', refusal(), dialog(GENERIC_FAILURE)],
    ['data null', refusal(null), dialog(GENERIC_FAILURE)],
    ['not an answer at all', null, dialog(GENERIC_FAILURE)],
    ['success given as text', { success: 'true', data: {} }, dialog(GENERIC_FAILURE)],
  ])('%s', (_name, answer, outcome) => {
    expect(phoneSignInOutcome(answer, true)).toEqual(outcome);
  });

  it('a success that stored no session cannot be entered', () => {
    expect(phoneSignInOutcome(success([{ products: [line(false)] }]), false)).toEqual(dialog(GENERIC_FAILURE));
  });
});

describe('user sign-in answers', () => {
  it.each<[string, unknown, boolean, SignInOutcome]>([
    ['a postpaid first line', success([{ products: [line(false)] }]), true, enter],
    ['a prepaid first line', success([{ products: [line(true)] }]), true, prepaid],
    ['no first account', success([]), true, endSession],
    ['the unlinked code', refusal({ code: 'error.user.authentication.unlinked.account' }), true, dialog(UNLINKED_ACCOUNT)],
    ['the unlinked code with a field erased', refusal({ code: 'error.user.authentication.unlinked.account' }), false, dialog(UNLINKED_ACCOUNT)],
    ['code "03"', refusal({ code: '03' }), true, message(USER_REFUSED)],
    ['code 3 as a number', refusal({ code: 3 }), true, message(USER_REFUSED)],
    ['code "003"', refusal({ code: '003' }), true, dialog(GENERIC_FAILURE)],
    ['code "03" in list form', refusal([{ code: '03' }]), true, dialog(GENERIC_FAILURE)],
    ['another code', refusal({ code: '02' }), true, dialog(GENERIC_FAILURE)],
    ['another code with a field erased meanwhile', refusal({ code: '02' }), false, message(USER_REFUSED)],
    ['no data', refusal(), true, dialog(GENERIC_FAILURE)],
    ['not an answer at all', undefined, true, dialog(GENERIC_FAILURE)],
  ])('%s', (_name, answer, filled, outcome) => {
    expect(userSignInOutcome(answer, true, filled)).toEqual(outcome);
  });
});

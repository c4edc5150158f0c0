import { FailureDetail } from '../auth.types';

export const EMPTY_FIELD = 'Campo no puede estar vacío';
export const TEN_DIGITS = 'Campo debe estar compuesto por 10 dígitos';
export const FOUR_DIGITS = 'Campo debe estar compuesto por 4 dígitos';
export const PHONE_REFUSED = 'Número de teléfono y/o PIN incorrecto.';
export const USER_REFUSED = 'Usuario y/o Contraseña incorrecto';
export const PREPAID_REFUSED = 'Usuarios prepago no pueden accesar al portal Mi Vorlo en Linea';
export const FAILURE_TITLE = 'Estimado usuario:';
export const GENERIC_FAILURE =
  'No hemos podido realizar el inicio de sesión exitosamente, por favor intente mas tarde o comuníquese al 555-010-0100 para mas información.';
export const UNLINKED_ACCOUNT =
  'No existen cuentas activas asociadas a este usuario / correo electrónico, por favor comuníquese al 555-010-0100 para mas información.';
export const PHONE_UNAVAILABLE =
  'En estos momentos el portal Mi Tarvel no se encuentra disponible, por favor intente mas tarde o comuníquese al 555-010-0100 para mas información.';
export const USER_UNAVAILABLE =
  'En estos momentos el portal Mi Vorlo Tarvel no se encuentra disponible, por favor intente mas tarde o comuníquese al 555-010-0100 para mas información.';

export const WELCOME_PHONE = 'Ingresa tu número de teléfono y PIN para tener acceso rápido a tu cuenta.';
export const WELCOME_USER = 'Accede a todas tus cuentas ingresando tu usuario y contraseña.';

export const UNLINKED_CODE = 'error.user.authentication.unlinked.account';
const PHONE_LIST_CODES = ['0002', '0001'];
const PHONE_OBJECT_CODES = ['02', '01'];
const USER_REFUSED_CODE = '03';
export const PASSWORD_MIN = 5;
export const PASSWORD_MAX = 15;

export type LoginField = 'serviceNumber' | 'pin' | 'pinD' | 'user' | 'password';
export type FieldMessages = Partial<Record<LoginField, string>>;

export { isDesktopAgent } from '../../pin/desktop-agent';

/**
 * A code equals a quoted code by its text; a code that arrives as a number
 * equals every text of the same value (2 equals "0002" and "02").
 */
export function codeEquals(code: unknown, expected: string): boolean {
  if (typeof code === 'string') return code === expected;
  if (typeof code === 'number') return /^\d+$/.test(expected) && code === Number(expected);
  return false;
}

const codeIn = (code: unknown, list: readonly string[]) => list.some((expected) => codeEquals(code, expected));

// A whole-word telephone number: 787-555-0101, 787.555.0101 or 7875550101.
const PHONE_WORD = /\b\d{3}[-.]?\d{3}[-.]?\d{4}\b/;

/**
 * The telephone field after a key release: only digits stay, and the ten-digit
 * hint is judged only when the last character typed was a digit, so a stray
 * letter does not flip it.
 */
export function cleanServiceNumber(text: string, minPhoneNumber: boolean): { serviceNumber: string; minPhoneNumber: boolean } {
  if (text === '') return { serviceNumber: '', minPhoneNumber };
  const digits = text.replace(/[^0-9]/g, '');
  if (/[0-9]$/.test(text) && text.length <= 10) return { serviceNumber: digits, minPhoneNumber: !PHONE_WORD.test(text) };
  return { serviceNumber: digits, minPhoneNumber };
}

/** The live messages of a field that the customer has changed and left. */
export function liveMessages(field: LoginField, text: string, minPhoneNumber = false): string[] {
  const messages: string[] = [];
  if (text === '') messages.push(EMPTY_FIELD);
  if (field === 'serviceNumber' && minPhoneNumber) messages.push(TEN_DIGITS);
  if (field === 'pinD' && text.length > 0 && text.length < 4) messages.push(FOUR_DIGITS);
  return messages;
}

/** The desktop PIN field has a value only while it shows exactly four digits. */
export function desktopPinValue(text: string): string | undefined {
  return /^\d{4}$/.test(text) ? text : undefined;
}

/** Empty checks of the telephone mode, all evaluated. */
export function validateDataGuest(serviceNumber: string, pin: string | undefined, isDesktop: boolean): FieldMessages {
  const errors: FieldMessages = {};
  if (isDesktop ? pin === undefined : !pin) errors[isDesktop ? 'pinD' : 'pin'] = EMPTY_FIELD;
  if (!serviceNumber) errors.serviceNumber = EMPTY_FIELD;
  return errors;
}

/** Empty checks of the user mode, both evaluated. */
export function validateDataUser(user: string, password: string): FieldMessages {
  const errors: FieldMessages = {};
  if (!password) errors.password = EMPTY_FIELD;
  if (!user) errors.user = EMPTY_FIELD;
  return errors;
}

/** With both fields filled, a password outside 5 to 15 characters is refused before anything is sent. */
export function passwordLengthRefused(user: string, password: string): boolean {
  return !!user && !!password && (password.length < PASSWORD_MIN || password.length > PASSWORD_MAX);
}

/** What the sign-in screen does with an answer. */
export type SignInOutcome =
  | { kind: 'enter' }
  | { kind: 'prepaid' }
  /** A session was opened that cannot be used: end it, then show the dialog. */
  | { kind: 'end-session'; dialog: string }
  | { kind: 'message'; text: string }
  | { kind: 'dialog'; text: string };

interface AnswerShape {
  success?: unknown;
  data?: unknown;
}

function asAnswer(answer: unknown): AnswerShape {
  return answer && typeof answer === 'object' ? (answer as AnswerShape) : {};
}

/** A successful answer: prepaid first line, an account to open, or nothing usable. */
function successOutcome(data: unknown, signedIn: boolean): SignInOutcome {
  const accounts = (data as { user?: { accounts?: unknown } } | null | undefined)?.user?.accounts;
  const first = Array.isArray(accounts) ? (accounts[0] as { products?: unknown } | undefined) : undefined;
  if (!first || typeof first !== 'object') return { kind: 'end-session', dialog: GENERIC_FAILURE };
  const products = Array.isArray(first.products) ? first.products : [];
  const isPrepaid = (products[0] as { isPrepaid?: unknown } | undefined)?.isPrepaid;
  if (isPrepaid === true || isPrepaid === 'true') return { kind: 'prepaid' };
  // No token stored means no session to enter with.
  if (!signedIn) return { kind: 'dialog', text: GENERIC_FAILURE };
  return { kind: 'enter' };
}

/** The answer of the telephone-and-PIN sign-in. */
export function phoneSignInOutcome(answer: unknown, signedIn: boolean): SignInOutcome {
  const { success, data } = asAnswer(answer);
  if (success === true) return successOutcome(data, signedIn);
  const refused = Array.isArray(data)
    ? codeIn((data[0] as FailureDetail | undefined)?.code, PHONE_LIST_CODES)
    : !!data && typeof data === 'object' && codeIn((data as FailureDetail).code, PHONE_OBJECT_CODES);
  return refused ? { kind: 'message', text: PHONE_REFUSED } : { kind: 'dialog', text: GENERIC_FAILURE };
}

/**
 * The answer of the user-and-password sign-in. Only the object form carries a
 * code here; `fieldsFilled` is read when the answer arrives, since the
 * customer may have erased a field meanwhile.
 */
export function userSignInOutcome(answer: unknown, signedIn: boolean, fieldsFilled: boolean): SignInOutcome {
  const { success, data } = asAnswer(answer);
  if (success === true) return successOutcome(data, signedIn);
  const code = data && typeof data === 'object' && !Array.isArray(data) ? (data as FailureDetail).code : undefined;
  if (codeEquals(code, UNLINKED_CODE)) return { kind: 'dialog', text: UNLINKED_ACCOUNT };
  if (codeEquals(code, USER_REFUSED_CODE) || !fieldsFilled) return { kind: 'message', text: USER_REFUSED };
  return { kind: 'dialog', text: GENERIC_FAILURE };
}

/** The info popover of the sign-in screen. */
export const LOGIN_INFO = {
  heading: 'Bienvenido a Mi Tarvel',
  intro: 'Mi Tarvel está disponible 24/7 para que puedas dar seguimiento a tu cuenta, realizar pagos y llevar a cabo muchas transacciones.',
  listLead: 'Al iniciar sesión podras:',
  items: [
    'Ver tus balances',
    'Ver tu consumo',
    'Pagar tus facturas',
    'Realizar transacciones de servicio para tu celular o sistema inalámbrico de internet',
    'Comprar servicios adicionales',
    'Administrar tu información',
  ],
  question: '¿Aún no has registrado tu cuenta?',
  closing: 'Al registrarte creas un usuario de servicios en línea con el que administras tus cuentas, equipos y líneas desde un solo lugar.',
} as const;

/*
 * Decides, without Angular or any request, what the profile forms may send and what their answers
 * mean. For each form a refusal function looks at the entries and returns the first problem or
 * undefined; after sending, an outcome function turns the answer into a result or a message. Both
 * kinds return data and leave the display to the caller. The functions share no mutable state, so
 * the one order that matters is the caller's: refusal, request, outcome.
 */
import { Address, ResponseEnvelope, failureOf } from '../../../common/auth/auth.types';
import { PIN_LENGTH } from '../../../common/pin/masked-pin';
import { capitalizeWords } from '../../../format/capitalize';
import { AnsweredQuestion, CatalogQuestion } from './profile.service';

export const FAILURE_TITLE = 'Estimado usuario:';
export const SUCCESS_TITLE = 'Éxito';
export const QUESTIONS_FAILURE_TITLE = 'Atención';
export const OK = 'Aceptar';

export const REQUIRED = 'Debe llenar este campo';
/**
 * Ending shared by the failure texts. It has to stay above them, because their templates read it
 * while the module loads.
 */
const CALL_US = 'por favor intente mas tarde o comuníquese al 555-010-0100 para mas información.';

export const ADDRESS_SAVED = 'La dirección se ha actualizado exitosamente.';
export const ADDRESS_INVALID = 'Dirección inválida en nuestro sistema, por favor introduzca una dirección válida';
export const ADDRESS_FAILED = `No hemos podido realizar la actualización de su dirección, ${CALL_US}`;

/**
 * The digit count is written out here while `pinRefusal` compares with `PIN_LENGTH`, so the two
 * must be kept in step.
 */
export const PIN_LENGTH_MESSAGE = 'Campo debe estar compuesto por 4 dígitos.';
export const PIN_WRONG = 'PIN introducido es incorrecto, por favor intente de nuevo.';
export const PIN_MISMATCH = 'Ambos PIN deben coincidir';
export const PIN_SAME = 'Nuevo PIN debe ser distinto al PIN actual.';
export const PIN_AUTH = 'Error de autenticación de PIN';
export const PIN_SAVED = 'El PIN se ha actualizado exitosamente.';
export const PIN_NO_ACCOUNTS =
  'No existen cuentas activas asociadas a este usuario / correo electrónico, por favor comuníquese al 555-010-0100 para mas información.';
export const PIN_FAILED = `No hemos podido realizar la actualización de su PIN, ${CALL_US}`;

/**
 * The limits 8 and 12 are repeated as numbers in `usernameRefusal`; change both together.
 */
export const USERNAME_LENGTH = 'Campo debe estar compuesto por mínimo 8 y máximo 12 caracteres.';
export const USERNAME_SAVED = 'El nombre de usuario se ha actualizado satisfactoriamente.';
export const USERNAME_FAILED = `No hemos podido realizar la actualización de su Nombre de usuario, ${CALL_US}`;

export const EMAIL_WRONG = 'Email incorrecto';
export const EMAIL_MISMATCH = 'Ambos emails deben coincidir';
export const EMAIL_TAKEN = 'Correo electrónico introducido ya se encuentra asignado a otro usuario en nuestro sistema comercial.';
export const EMAIL_INVALID = 'Por favor introduzca un correo electrónico valido.';
export const EMAIL_SAVED = 'El correo electrónico se ha actualizado satisfactoriamente.';
export const EMAIL_FAILED = `No hemos podido realizar la actualización de su correo electrónico, ${CALL_US}`;

/**
 * The limits 5 and 15 are repeated in `passwordRefusal`, which uses this text for an empty entry
 * as well.
 */
export const PASSWORD_LENGTH = 'Campo debe estar compuesto por mínimo 5 y máximo 15 dígitos.';
export const PASSWORD_MISMATCH = 'Ambas contraseñas deben coincidir';
export const PASSWORD_SAME = 'Nueva contraseña debe ser distinta a contraseña actual.';
export const PASSWORD_AUTH = 'Error de autenticación de contraseña';
export const PASSWORD_UNEXPECTED = 'Error inesperado, por favor intente nuevamente';
export const PASSWORD_SAVED = 'La contraseña se ha actualizado exitosamente.';
export const PASSWORD_FAILED = `No hemos podido realizar la actualización de su contraseña, ${CALL_US}`;

export const QUESTION_ANSWER_REQUIRED = 'Este campo no puede estar vacio';
export const QUESTIONS_MINIMUM = 'Debe configurar al menos una pregunta de seguridad';
export const QUESTIONS_SAVED = 'Preguntas de seguridad han sido actualizadas satisfactoriamente.';
export const QUESTIONS_SAVE_FAILED = `No hemos podido realizar la actualización de su pregunta secreta, ${CALL_US}`;
export const QUESTIONS_LOAD_FAILED = `No hemos podido realizar el cambio de su pregunta secreta, ${CALL_US}`;

/** The most questions a user keeps. */
export const MAX_QUESTIONS = 3;

export { isDesktopAgent } from '../../../common/pin/desktop-agent';

/**
 * Blanks alone count as empty, in line with the trimming in `addressMember`: otherwise three
 * blanks would pass the check and be sent as an empty string.
 */
const isEmpty = (text: string | undefined) => text === undefined || text.trim() === '';

// ---- address ----

export interface AddressFields {
  address1?: string;
  /**
   * Undefined and an empty string differ here: `addressMember` leaves the first out and sends the
   * second.
   */
  address2?: string;
  city?: string;
  zipCode?: string;
}

/** The address as the screen shows it: words capitalised, the postal code as it comes; empty members give no value. */
export function addressFields(address: Address | null | undefined): AddressFields {
  // Takes `unknown` because the record comes from outside and its declared types are not checked
  // at run time; a number or null becomes undefined like an empty string.
  const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
  // Capitalises only real text, so `capitalizeWords` is not handed an undefined value. `CALLE LUNA
  // 12` becomes `Calle Luna 12`.
  const words = (value: unknown) => {
    const t = text(value);
    return t === undefined ? undefined : capitalizeWords(t);
  };
  return {
    address1: words(address?.address1),
    address2: words(address?.address2),
    city: words(address?.city),
    zipCode: text(address?.zipCode),
  };
}

/**
 * `address2` is missing from the union because it may be left blank and so is not reported.
 */
export type AddressField = 'address1' | 'city' | 'zipCode';

/** The first required entry that is empty, checked in screen order; none when all hold text. */
export function emptyAddressField(fields: AddressFields): AddressField | undefined {
  if (isEmpty(fields.address1)) return 'address1';
  if (isEmpty(fields.city)) return 'city';
  if (isEmpty(fields.zipCode)) return 'zipCode';
  return undefined;
}

/** The `address` member in the carrier's order; `address2` is left out when the field holds no value. */
export function addressMember(fields: AddressFields) {
  // Members are serialised in the order they are written, so keep this order. The `?? ''`
  // fallbacks satisfy the types; an entry that needs them is one `emptyAddressField` reports, so
  // call that first. `state` is fixed and does not come from the fields.
  return {
    address1: (fields.address1 ?? '').trim(),
    ...(fields.address2 === undefined ? {} : { address2: fields.address2.trim() }),
    city: (fields.city ?? '').trim(),
    state: 'PR' as const,
    zipCode: (fields.zipCode ?? '').trim(),
  };
}

export type AddressOutcome = 'saved' | 'invalid' | 'failed';

/**
 * Success needs the boolean `true`; an undefined answer counts as a failure.
 */
export function addressOutcome(answer: ResponseEnvelope | undefined): AddressOutcome {
  if (answer?.success === true) return 'saved';
  const failure = failureOf(answer?.data);
  // `String` lets a code of whatever type be compared with text; a missing code becomes
  // `'undefined'` and matches nothing. A failure in list form is not examined for the code.
  return failure?.form === 'object' && String(failure.detail.code) === '01' ? 'invalid' : 'failed';
}

// ---- PIN ----

export type PinField = 'actual' | 'new' | 'confirm' | 'line';

/**
 * The type parameter limits `field` to the places one form has, so a PIN message cannot name a
 * place the PIN form lacks.
 */
export interface FieldMessage<F extends string> {
  field: F;
  message: string;
}

/**
 * The first refusal of a PIN change. `lengths` are the shown texts (on phones,
 * one star per digit), `values` the PINs compared and sent.
 */
export function pinRefusal(
  lengths: { actual: string; new: string; confirm: string },
  values: { actual: string; new: string; confirm: string },
): FieldMessage<PinField> | undefined {
  // Looks at the shown text, so that it works on stars and digits alike. Empty is tested before
  // length because an empty text would fail the length test too and get the less fitting message.
  const shape = (field: 'actual' | 'new' | 'confirm'): FieldMessage<PinField> | undefined => {
    const text = lengths[field];
    if (text === '') return { field, message: REQUIRED };
    if (text.length !== PIN_LENGTH) return { field, message: PIN_LENGTH_MESSAGE };
    return undefined;
  };
  // `??` stops at the first refusal, so the new PIN is not looked at until the current one has the
  // right shape.
  const refused = shape('actual') ?? shape('new');
  if (refused) return refused;
  // Compares the real digits, since two rows of stars of equal length are always equal. It comes
  // before the confirmation is examined: `1234`, `1234` and nothing gives `PIN_SAME`, sparing the
  // user from confirming a PIN that cannot be used.
  if (values.new === values.actual) return { field: 'line', message: PIN_SAME };
  const confirm = shape('confirm');
  if (confirm) return confirm;
  if (values.confirm !== values.new) return { field: 'confirm', message: PIN_MISMATCH };
  return undefined;
}

/**
 * `kind` tells the caller where the result belongs: at one place in the form, or in a dialog for
 * failures tied to no entry.
 */
export type PinOutcome =
  | { kind: 'saved' }
  | { kind: 'field'; field: PinField; message: string }
  | { kind: 'dialog'; message: string };

export function pinOutcome(answer: ResponseEnvelope | undefined): PinOutcome {
  if (answer?.success === true) return { kind: 'saved' };
  const data = answer?.data;
  const failure = failureOf(data);
  // The mere presence of a message decides; its text is not compared. Null and undefined are both
  // excluded, so an object with a null message goes on to the general failure.
  if (failure?.form === 'object' && failure.detail.message !== undefined && failure.detail.message !== null) {
    return { kind: 'dialog', message: PIN_NO_ACCOUNTS };
  }
  if (failure?.form === 'list') {
    // Only `0001` blames the current PIN. Other codes in a list are shown on the line, as they
    // point at no single entry.
    return String(failure.detail.code) === '0001'
      ? { kind: 'field', field: 'actual', message: PIN_WRONG }
      : { kind: 'field', field: 'line', message: PIN_AUTH };
  }
  // Neither form: say that the PIN was not changed rather than nothing.
  return { kind: 'dialog', message: PIN_FAILED };
}

// ---- user name and e-mail ----

export function usernameRefusal(text: string): FieldMessage<'field' | 'line'> | undefined {
  if (text === '') return { field: 'field', message: REQUIRED };
  // Both limits are allowed, so 8 and 12 characters pass. The text is measured as given, outer
  // blanks included.
  if (text.length < 8 || text.length > 12) return { field: 'line', message: USERNAME_LENGTH };
  return undefined;
}

/**
 * One run of an unquoted local part. The dot is excluded here and allowed only between two runs,
 * which is why `maria..jose` and a leading or trailing dot do not match.
 */
const LOCAL_RUN = String.raw`[^\s"<>()\[\]\\.,;:@]+`;
/**
 * Before the @ come dotted runs or a quoted text; after it a bracketed group of four numbers,
 * matched by digit count alone, or labels ending in two or more letters. `^` and `$` make the
 * whole text count. Without a global flag, `test` keeps no position between calls, so one shared
 * expression will do.
 */
const EMAIL = new RegExp(
  String.raw`^(?:${LOCAL_RUN}(?:\.${LOCAL_RUN})*|"[^\r\n]+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[A-Za-z0-9-]+\.)+[A-Za-z]{2,})$`,
);

export function isEmail(text: string): boolean {
  return EMAIL.test(text);
}

/**
 * Returns the bare message because there is one place to show it. Blanks alone are not empty here
 * and get `EMAIL_WRONG`.
 */
export function emailRefusal(text: string): string | undefined {
  if (text === '') return REQUIRED;
  if (!isEmail(text)) return EMAIL_WRONG;
  return undefined;
}

/**
 * The dialog kind carries no text, so the caller supplies it.
 */
export type EmailOutcome = { kind: 'saved' } | { kind: 'line'; message: string } | { kind: 'dialog' };

export function emailOutcome(answer: ResponseEnvelope | undefined): EmailOutcome {
  if (answer?.success === true) return { kind: 'saved' };
  const failure = failureOf(answer?.data);
  // Must come before the code test: an answer may carry this message together with code `02` and
  // would otherwise be reported as an invalid address.
  if (failure?.form === 'object' && failure.detail.message === 'error.user.multiple') return { kind: 'line', message: EMAIL_TAKEN };
  if (failure?.form === 'object' && String(failure.detail.code) === '02') return { kind: 'line', message: EMAIL_INVALID };
  return { kind: 'dialog' };
}

// ---- password ----

export interface PasswordMessages {
  current?: string;
  new?: string;
  confirm?: string;
  line?: string;
}

/** The refusal of a password change, as the messages it shows; none when the change may be sent. */
export function passwordRefusal(current: string, next: string, confirm: string): PasswordMessages | undefined {
  // All three entries are checked for emptiness before any length. With `abcd` and two empty
  // fields the new password is reported, not the short current one.
  if (current === '') return { current: PASSWORD_LENGTH };
  if (next === '') return { new: PASSWORD_LENGTH };
  if (confirm === '') return { confirm: PASSWORD_LENGTH };
  // 5 and 15 are both inside the range. Nothing is trimmed, so blanks count as characters.
  const outside = (text: string) => text.length < 5 || text.length > 15;
  if (outside(current)) return { current: PASSWORD_LENGTH };
  if (outside(next)) return { new: PASSWORD_LENGTH };
  if (outside(confirm)) return { confirm: PASSWORD_LENGTH };
  // Either field may hold the typing error, so both are marked. This precedes the next check,
  // which therefore knows that the new password is confirmed.
  if (next !== confirm) return { new: PASSWORD_MISMATCH, confirm: PASSWORD_MISMATCH };
  if (next === current) return { line: PASSWORD_SAME };
  return undefined;
}

/**
 * Undefined means the change succeeded. An undefined answer does not: it yields
 * `PASSWORD_UNEXPECTED`.
 */
export function passwordFailure(answer: ResponseEnvelope | undefined): string | undefined {
  if (answer?.success === true) return undefined;
  const failure = failureOf(answer?.data);
  return failure?.form === 'object' && String(failure.detail.code) === '02' ? PASSWORD_AUTH : PASSWORD_UNEXPECTED;
}

// ---- security questions ----

/** Catalogue questions that no entry uses (ids equal in value and type), in catalogue order. */
export function availableQuestions(catalogue: readonly CatalogQuestion[], entries: readonly AnsweredQuestion[]): CatalogQuestion[] {
  // Strict equality keeps `'1'` and 1 apart. The `?.` lets an entry without a question pass by
  // instead of throwing.
  return catalogue.filter((q) => !entries.some((e) => e.question?.id === q.id));
}

/** The user's set from the list answer's inner `data`; undefined when the answer holds none. */
export function answeredFrom(data: unknown): AnsweredQuestion[] | undefined {
  // The argument is the envelope's `data`, which holds the list in a `data` member of its own. The
  // cast is no check; `?.` and the array test below do that work.
  const list = (data as { data?: unknown } | null | undefined)?.data;
  if (!Array.isArray(list)) return undefined;
  // Builds new entries with just the two members, turning an answer that is not text into an empty
  // string. An empty list stays an empty list, distinct from undefined.
  return list
    .filter((e): e is AnsweredQuestion => !!e && typeof e === 'object' && !!(e as AnsweredQuestion).question)
    .map((e) => ({ question: e.question, answer: typeof e.answer === 'string' ? e.answer : '' }));
}

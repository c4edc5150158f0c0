/** The keys that the masked PIN entry tells apart; every other key is `other`. */
export type PinKey = 'tab' | 'enter' | 'erase' | 'other';

/** One masked field: what it shows and the digits it holds apart from that. */
export interface MaskedPinState {
  /** The field's text: normally one "*" per held digit. */
  shown: string;
  /** The PIN as typed, zero to four digits; this is what a screen sends. */
  digits: string;
}

export interface MaskedPinStep extends MaskedPinState {
  /** Only with submit keys: the key asks the screen to submit. */
  submit: boolean;
}

export const PIN_LENGTH = 4;
export const EMPTY_PIN: MaskedPinState = { shown: '', digits: '' };

const isDigit = (c: string) => c >= '0' && c <= '9';
const stars = (count: number) => '*'.repeat(count);

/**
 * One key release in a masked PIN field, after the key has changed the field's
 * text (`shown`). The first case that applies decides; their order is what
 * makes a digit typed after a lost star, or a fifth character, harmless.
 * `submitKeys` is the sign-in variant, in which Tab and Enter submit.
 */
export function maskedPinStep(state: MaskedPinState, key: PinKey, submitKeys: boolean): MaskedPinStep {
  const { shown, digits } = state;
  const last = shown.slice(-1);
  const keep = { shown, digits, submit: false };
  const reset = { shown: '', digits: '', submit: false };

  if (submitKeys && key === 'tab') return { ...keep, submit: true };
  if (shown === '' || shown.length > PIN_LENGTH) return reset;
  if (isDigit(last) && digits.length < PIN_LENGTH && shown.length === digits.length + 1) {
    const held = digits + last;
    return { shown: stars(held.length), digits: held, submit: false };
  }
  if (submitKeys && key === 'enter') return { ...keep, submit: true };
  if (key === 'erase') return reset;
  if (digits.length < PIN_LENGTH) return { ...keep, shown: shown.slice(0, -1) };
  // Four digits held from here on.
  if (!isDigit(last) && last !== '*') return { ...keep, shown: shown.slice(0, -1) };
  if (last === '*') return shown.length === PIN_LENGTH ? keep : reset;
  // A digit typed over a selection that ends the field starts the PIN afresh.
  return { shown: '*', digits: last, submit: false };
}

/** Reads a key event by its name, falling back to the legacy key codes (Tab 9, Enter 13, Backspace 8, Delete 46). */
export function pinKeyOf(event: Pick<KeyboardEvent, 'key' | 'keyCode'>): PinKey {
  const { key, keyCode } = event;
  if (key === 'Tab' || keyCode === 9) return 'tab';
  if (key === 'Enter' || keyCode === 13) return 'enter';
  if (key === 'Backspace' || key === 'Delete' || keyCode === 8 || keyCode === 46) return 'erase';
  return 'other';
}

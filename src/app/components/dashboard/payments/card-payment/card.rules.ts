/*
 * Holds the card form's fixed lists and its checks as pure functions. The message functions return
 * the text to show, or undefined when the value passes, so a caller can treat any text as an
 * error; nameCheck returns a code and leaves the wording to the caller. Brand numbers, expiry
 * dates and security codes are judged by card-validator, while ATH numbers, names and ZIP codes
 * use local patterns.
 */
import * as cardValidator from 'card-validator';
import { CardType } from '../payment.types';

export type CardName = 'ATH' | 'Visa' | 'MasterCard' | 'American Express';

export interface CardKind {
  name: CardName;
  letter: CardType;
  picture: string;
  /** The checker's brand type for the number test; none for ATH. */
  brand?: string;
}

/** In the order of their pictures, left to right. */
export const CARD_KINDS: readonly CardKind[] = [
  { name: 'ATH', letter: 'A', picture: 'img/card-d.png' },
  { name: 'Visa', letter: 'V', picture: 'img/card-b.png', brand: 'visa' },
  { name: 'MasterCard', letter: 'M', picture: 'img/card-c.png', brand: 'mastercard' },
  { name: 'American Express', letter: 'X', picture: 'img/card-a.png', brand: 'american-express' },
];

export const STATES: readonly string[] = [
  'Puerto Rico', 'Arizona', 'Arkansas', 'California', 'Colorado', 'Connecticut', 'Delaware', 'Florida', 'Georgia',
  'Hawaii', 'Idaho', 'Illinois', 'Indiana', 'Iowa', 'Kansas', 'Kentucky', 'Louisiana', 'Maine', 'Maryland',
  'Massachusetts', 'Michigan', 'Minnesota', 'Mississippi', 'Missouri', 'Montana', 'Nebraska', 'Nevada',
  'New Hampshire', 'New Jersey', 'New Mexico', 'New York', 'North Carolina', 'North Dakota', 'Ohio', 'Oklahoma',
  'Oregon', 'Pennsylvania', 'Rhode Island', 'South Carolina', 'South Dakota', 'Tennessee', 'Texas', 'Utah',
  'Vermont', 'Virginia', 'Washington', 'West Virginia', 'Wisconsin', 'Wyoming',
];

export const MONTHS: readonly number[] = Array.from({ length: 12 }, (_, i) => i + 1);

/** The current year and the 33 that follow. */
export function expiryYears(now: Date): number[] {
  return Array.from({ length: 34 }, (_, i) => now.getFullYear() + i);
}

/**
 * An unlisted letter falls back to the first entry, so ATH has to stay first in CARD_KINDS.
 */
export function kindOf(letter: CardType): CardKind {
  return CARD_KINDS.find((k) => k.letter === letter) ?? CARD_KINDS[0]!;
}

/** The number as the form keeps it: ATH as typed, the brands as digits only. */
export function storedNumber(letter: CardType, typed: string): string {
  const text = typed.trim();
  // card-validator tolerates blanks and hyphens, so a brand number can pass the check with them
  // and still needs stripping here.
  return letter === 'A' ? text : text.replace(/[\s-]/g, '');
}

export function numberMessage(letter: CardType, number: string): string | undefined {
  const kind = kindOf(letter);
  if (number.trim() === '') return 'Por favor ingrese el numero de la tarjeta';
  // Tested without trimming, so a blank or hyphen anywhere rejects an ATH number, even at its
  // ends.
  if (!kind.brand) return /^\d{13,16}$/.test(number) ? undefined : 'No es una tarjeta ATH valida';
  const check = cardValidator.number(number);
  // Validity alone is not enough: a good MasterCard number entered under Visa must fail, hence the
  // comparison of types.
  return check.isValid && check.card?.type === kind.brand ? undefined : `Parece que no es una tarjeta ${kind.name} valida`;
}

export function expiryMessage(month: number, year: number): string | undefined {
  return cardValidator.expirationDate({ month: String(month), year: String(year) }).isValid ? undefined : 'La fecha de Expiración no es valida';
}

export function cvcMessage(cvc: string): string | undefined {
  if (cvc.trim() === '') return 'Por favor ingrese el cvc de la tarjeta';
  // Not told the brand: three digits for Visa and MasterCard, four for American Express.
  return cardValidator.cvv(cvc.trim(), [3, 4]).isValid ? undefined : 'Parece que no es un cvc valido';
}

export type NameCheck = 'empty' | 'invalid' | 'long' | undefined;

/**
 * The empty test must come first: a name of blanks only matches the letter pattern and would
 * otherwise pass, while '' would be reported as invalid.
 */
export function nameCheck(name: string): NameCheck {
  if (name.trim() === '') return 'empty';
  if (!/^[A-Za-z ]+$/.test(name)) return 'invalid';
  return name.length > 50 ? 'long' : undefined;
}

export function zipMessage(zip: string): string | undefined {
  if (zip.trim() === '') return 'Por favor ingrese el Zip Code';
  // The anchors make the whole text count, so 00901-123 fails instead of passing on its first five
  // digits.
  return /^\d{5}(-\d{4})?$/.test(zip.trim()) ? undefined : 'Ingrese un Zip Code valido';
}

export const requiredMessage = (value: string, message: string) => (value.trim() === '' ? message : undefined);

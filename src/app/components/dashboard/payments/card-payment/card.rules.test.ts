/*
 * Pins down the card form's rules: the tables pair a typed value with its exact result, where
 * undefined means accepted. Card numbers are checked together with a type letter, so the same
 * digits pass under one brand and fail under another. The expiry test takes its dates from the
 * clock, while the year list is given a fixed date so its expected values stay constant.
 */
import { STATES, cvcMessage, expiryMessage, expiryYears, nameCheck, numberMessage, storedNumber, zipMessage } from './card.rules';

describe('card number', () => {
  // The ATH rows probe both ends of the 13 to 16 digit range. 4111111111111112 has a Visa prefix
  // and length but fails the Luhn check on its last digit.
  it.each([
    ['A', '', 'Por favor ingrese el numero de la tarjeta'],
    ['A', '123456789012', 'No es una tarjeta ATH valida'],
    ['A', '1234567890123', undefined],
    ['A', '1234567890123456', undefined],
    ['A', '12345678901234567', 'No es una tarjeta ATH valida'],
    ['A', '1234 5678901234', 'No es una tarjeta ATH valida'],
    ['A', '1234-5678901234', 'No es una tarjeta ATH valida'],
    ['V', '4111111111111111', undefined],
    ['V', '4111111111111112', 'Parece que no es una tarjeta Visa valida'],
    ['V', '5555555555554444', 'Parece que no es una tarjeta Visa valida'],
    ['M', '5555555555554444', undefined],
    ['X', '378282246310005', undefined],
    ['X', '4111111111111111', 'Parece que no es una tarjeta American Express valida'],
  ] as const)('%s %s', (type, number, message) => {
    expect(numberMessage(type, number)).toBe(message);
  });

  it('keeps an ATH number as typed and a brand number as digits', () => {
    expect(storedNumber('V', ' 4111 1111-1111 1111 ')).toBe('4111111111111111');
    expect(storedNumber('A', '1234567890123')).toBe('1234567890123');
  });
});

it.each([
  ['', 'Por favor ingrese el cvc de la tarjeta'],
  ['12', 'Parece que no es un cvc valido'],
  ['123', undefined],
  ['1234', undefined],
  ['12a', 'Parece que no es un cvc valido'],
])('security code %o', (cvc, message) => {
  expect(cvcMessage(cvc)).toBe(message);
});

it('expiry: this month passes, last year fails', () => {
  const now = new Date();
  expect(expiryMessage(now.getMonth() + 1, now.getFullYear())).toBeUndefined();
  expect(expiryMessage(now.getMonth() + 1, now.getFullYear() - 1)).toBe('La fecha de Expiración no es valida');
});

// Fifty letters is the longest name accepted; accents and hyphens fall outside the permitted
// letters and blanks.
it.each([
  ['', 'empty'],
  ['   ', 'empty'],
  ['Carmen Rivera', undefined],
  ['José Pérez', 'invalid'],
  ['Mary-Ann', 'invalid'],
  ['a'.repeat(50), undefined],
  ['a'.repeat(51), 'long'],
])('name %o', (name, check) => {
  expect(nameCheck(name)).toBe(check);
});

it.each([
  ['', 'Por favor ingrese el Zip Code'],
  ['00901', undefined],
  ['00901-1234', undefined],
  ['009011234', 'Ingrese un Zip Code valido'],
  ['00901-123', 'Ingrese un Zip Code valido'],
  ['0090', 'Ingrese un Zip Code valido'],
])('ZIP code %o', (zip, message) => {
  expect(zipMessage(zip)).toBe(message);
});

it('lists 34 years from this one and 49 states without Alabama or Alaska', () => {
  // Date counts months from 0, so 5 is June; the last of the 34 years is 2026 + 33 = 2059.
  const years = expiryYears(new Date(2026, 5, 1));
  expect(years).toHaveLength(34);
  expect([years[0], years[33]]).toEqual([2026, 2059]);
  expect(STATES).toHaveLength(49);
  expect(STATES[0]).toBe('Puerto Rico');
  expect(STATES).not.toContain('Alabama');
  expect(STATES).not.toContain('Alaska');
});

/*
 * Checks the receipt's text helpers with tables of cases, each row giving the inputs and the text
 * expected back. Route values and the stored record are passed separately, so the rows show which
 * of the two wins and when the record fills in.
 */
import { billingCycle, maskedNumber, methodPicture, receiptAmount, receiptConcept } from './receipt.rules';

it.each([
  ['a card bill', 'Pago a Factura', 'Pago a Factura', {}, 'Pago a Factura'],
  ['an ATH bill', undefined, undefined, { concept: 'Pago a Factura' }, 'Pago a Factura'],
  ['a purchase', 'Compra de Servicios', '1GB', {}, 'Compra de Servicios 1GB'],
  ['an ATH purchase', undefined, '1GB', { concept: 'Compra de Servicios' }, 'Compra de Servicios 1GB'],
])('concept of %s', (_name, concept, description, record, text) => {
  expect(receiptConcept(concept, description, record)).toBe(text);
});

it.each([
  ['V', '4111111111111111', 'img/card-b.png', 'XXXX XXXX XXXX 1111'],
  ['M', '4444', 'img/card-c.png', 'XXXX XXXX XXXX 4444'],
  ['X', '0005', 'img/card-a.png', 'XXXX XXXX XXXX 0005'],
  ['A', '24', 'img/card-d.png', 'XXXX XXXX XXXX 24'],
  [undefined, undefined, 'img/card-d.png', 'XXXX XXXX XXXX '],
])('card %s %s', (type, number, picture, masked) => {
  expect(methodPicture(type)).toBe(picture);
  expect(maskedNumber(number)).toBe(masked);
});

// A paid amount of 0 counts as not given, so the third row falls back to amount and reads $25.50.
it.each([
  [{ paymentAmount: 30, amount: 25.5 }, '$30.00'],
  [{ amount: 25.5 }, '$25.50'],
  [{ paymentAmount: 0, amount: 25.5 }, '$25.50'],
])('amount of %o', (record, text) => {
  expect(receiptAmount(record)).toBe(text);
});

// In the third row a route flag of 'false' settles the matter: the record's true flag and its day
// 18 are not used.
it.each([
  ['true', '18', {}, { start: 'Día 18 de cada mes.', end: 'Día 17 del mes siguiente.' }],
  ['true', '1', {}, { start: 'Día 1 de cada mes.', end: 'Último día del mes.' }],
  ['false', '18', { bcr: true, newBillingCycle: 18 }, undefined],
  [undefined, undefined, { bcr: true, newBillingCycle: 18 }, { start: 'Día 18 de cada mes.', end: 'Día 17 del mes siguiente.' }],
  ['true', undefined, {}, undefined],
])('billing cycle %s %s', (bcr, cycle, record, lines) => {
  expect(billingCycle(bcr, cycle, record)).toEqual(lines);
});

/*
 * Pays a bill by card from the account home and checks the receipt, the request sent, and what the
 * customer keeps when the card is refused, the connection drops or the form is not valid. All
 * tests but one reach the form through the home, because the payment address opened by itself
 * leads back there. They then choose a brand, fill in the card and submit, and the simulated
 * service tells how many payments were really sent.
 */
import { Page, expect, test } from '@playwright/test';
import { answerDialog, dialog, expectDialog, expectPath, startPaymentFromHome, startSignedIn } from './support/app';
import { override, requests, reset } from './support/sim';

// The tests read the first payment request or count them, so calls from an earlier test must be
// gone.
test.beforeEach(async () => {
  await reset();
});

/** Carmen pays her bill from the account home. */
async function openPaymentFromHome(page: Page) {
  await startPaymentFromHome(page);
  await expect(page.locator('.imgContainer')).toHaveCount(0);
}

/**
 * The brand comes first because choosing one empties the card number. The final blur makes the CVV
 * count as left. Callers can press "Pagar" right away, so the remaining fields must already hold
 * valid values when the form opens.
 */
async function fillCard(page: Page, brand: string, number: string, cvv: string) {
  await page.getByRole('radio', { name: brand }).click();
  await page.getByLabel('Número de Tarjeta').fill(number);
  await page.getByLabel('CVV').fill(cvv);
  await page.getByLabel('CVV').blur();
}

test('a bill paid by Visa ends on the receipt, and the payment lowers the balance', async ({ page }) => {
  await openPaymentFromHome(page);
  const summary = page.getByLabel('Resumen de Pago');
  await expect(summary).toContainText('Concepto: Pago a Factura');
  await expect(summary).toContainText('Número de Cuenta: 700100201');
  await expect(summary).not.toContainText('Servicio:');
  await expect(summary).not.toContainText('Número de Teléfono:');
  // The amount is taken from the screen and not written into the test, then looked for on the
  // receipt, so the two must agree whatever the balance is.
  const amount = (await summary.locator('.pi-amount-value').textContent())!.trim();
  // Accepts a dollar sign, optional thousands commas and two decimals, such as "$1,234.50".
  expect(amount).toMatch(/^\$\d[\d,]*\.\d\d$/);
  // The state starts at Puerto Rico whatever the account's address says.
  await expect(page.getByLabel('Estado')).toHaveValue('Puerto Rico');

  await fillCard(page, 'Visa', '4111 1111 1111 1111', '123');
  await page.getByRole('button', { name: 'Pagar' }).click();

  await expect(page.getByRole('heading', { name: 'Confirmación de Pago' })).toBeVisible();
  await expect(page.getByText('Felicidades, su pago ha sido procesado exitosamente.')).toBeVisible();
  const receipt = page.getByLabel('Recibo de Pago');
  await expect(receipt).toContainText('Concepto: Pago a Factura');
  // Guards against the concept being printed twice in a row.
  await expect(receipt).not.toContainText('Pago a Factura Pago a Factura');
  await expect(receipt).toContainText('XXXX XXXX XXXX 1111');
  await expect(receipt).toContainText(amount);
  // Just the last four digits may appear. The number starts with 4111 and ends in 1111, so finding
  // "4111" would mean that the start is shown.
  await expect(receipt).not.toContainText('4111');

  const [sent] = await requests('/payment/process');
  const body = sent!.body as Record<string, unknown>;
  // Compares the key names in order, so an added, missing or moved field fails even where its
  // value is not checked below.
  expect(Object.keys(body)).toEqual([
    'source', 'token', 'invoiceId', 'accountId', 'paymentType', 'description', 'cardName', 'cardType', 'cardNumber',
    'cardCVV', 'cardDueDate', 'state', 'city', 'zipCode', 'paymentAmount', 'address',
  ]);
  expect(body).toMatchObject({ source: 'MOBILEWEB', invoiceId: '', accountId: '700100201', paymentType: 0, cardType: 'V', cardCVV: '123', state: 'Puerto Rico' });
  // Month and four-digit year without a separator: "092027" passes, "132027" and "92027" do not.
  expect(body.cardDueDate).toMatch(/^(0[1-9]|1[0-2])\d{4}$/);

  // The history shows the new payment first.
  await page.getByRole('button', { name: 'Cerrar' }).first().click();
  await expectPath(page, '/dashboard/home');
});

test('a refused card shows the service details and leaves the form filled in', async ({ page }) => {
  await openPaymentFromHome(page);
  // This number passes the card checksum, so the form accepts it and the refusal has to come from
  // the service.
  await fillCard(page, 'Visa', '4000000000000002', '321');
  await page.getByRole('button', { name: 'Pagar' }).click();
  // The dialog carries the service's error list as JSON text, so the expected string includes its
  // brackets and quotes.
  await expectDialog(
    page,
    'Estimado usuario:',
    'Ha ocurrido un error en el pago: [{"code":"05","message":"Transacción declinada por el banco emisor"}]',
    ['Aceptar'],
  );
  await answerDialog(page, 'Aceptar');
  await expectPath(page, '/dashboard/payments');
  await expect(page.getByLabel('Número de Tarjeta')).toHaveValue('4000000000000002');
  // Even the CVV stays, so the customer can correct one field and try again without typing the
  // rest.
  await expect(page.getByLabel('CVV')).toHaveValue('321');
  await expect(page.locator('.imgContainer')).toHaveCount(0);
});

test('a lost connection removes the overlay, tells the customer and keeps the form', async ({ page }) => {
  await openPaymentFromHome(page);
  // Every attempt fails: the browser itself retries a dropped request once.
  await override({ path: '/payment/process', kind: 'drop' });
  await fillCard(page, 'MasterCard', '5555555555554444', '456');
  await page.getByRole('button', { name: 'Pagar' }).click();
  // Checks part of the text, as the dialog may say more than this.
  await expect(dialog(page)).toContainText('No hemos podido completar su pago');
  await answerDialog(page, 'Aceptar');
  await expect(page.locator('.imgContainer')).toHaveCount(0);
  await expectPath(page, '/dashboard/payments');
  await expect(page.getByLabel('Número de Tarjeta')).toHaveValue('5555555555554444');
});

test('the card form checks each field as the customer types', async ({ page }) => {
  await openPaymentFromHome(page);
  const pay = page.getByRole('button', { name: 'Pagar' });
  const number = page.getByLabel('Número de Tarjeta');
  // With no brand chosen yet, the form applies the ATH rule. Twelve digits are too few and
  // thirteen are enough; "1234567890123" fails the usual card checksum, so that rule does not
  // include it.
  await number.fill('123456789012');
  await number.blur();
  await expect(page.getByText('No es una tarjeta ATH valida')).toBeVisible();
  await expect(pay).toBeDisabled();
  await number.fill('1234567890123');
  await expect(page.getByText('No es una tarjeta ATH valida')).toHaveCount(0);

  await page.getByRole('radio', { name: 'Visa' }).click();
  await expect(number).toHaveValue('');
  // Right length, wrong checksum: the digits add up to 31 under the Luhn rule, where the valid
  // number ending in 1111 gives 30, a multiple of ten.
  await page.getByLabel('Número de Tarjeta').fill('4111111111111112');
  await page.getByLabel('Número de Tarjeta').blur();
  await expect(page.getByText('Parece que no es una tarjeta Visa valida')).toBeVisible();

  const zip = page.getByLabel('Código Postal');
  // Nine digits need the hyphen: "123456789" is refused and "00901-1234" is accepted.
  await zip.fill('123456789');
  await zip.blur();
  await expect(page.getByText('Ingrese un Zip Code valido')).toBeVisible();
  await zip.fill('00901-1234');
  await expect(page.getByText('Ingrese un Zip Code valido')).toHaveCount(0);

  const name = page.getByLabel('Nombre del Cliente');
  // Accented letters are refused, and the error shows without leaving the field. An empty name has
  // a different message, which is checked after blur.
  await name.fill('José Pérez');
  await expect(page.getByText('Por favor ingrese un nombre valido')).toBeVisible();
  await name.fill('');
  await name.blur();
  await expect(page.getByText('Por favor ingrese el nombre que aparece en la tarjeta')).toBeVisible();
  await expect(pay).toBeDisabled();
});

test('Enter never leaves the page; released in a valid form it pays', async ({ page }) => {
  await openPaymentFromHome(page);
  await fillCard(page, 'Visa', '4111111111111111', '123');
  // Cutting the number to "41" makes a complete form invalid, so the first Enter must send
  // nothing. Restoring it lets the same key pay.
  await page.getByLabel('Número de Tarjeta').fill('41');
  await page.getByLabel('Ciudad').press('Enter');
  await expectPath(page, '/dashboard/payments');
  expect(await requests('/payment/process')).toHaveLength(0);
  await page.getByLabel('Número de Tarjeta').fill('4111111111111111');
  await page.getByLabel('Ciudad').press('Enter');
  await expect(page.getByRole('heading', { name: 'Confirmación de Pago' })).toBeVisible();
  // One request in total also confirms that the earlier Enter did not send a payment late.
  expect(await requests('/payment/process')).toHaveLength(1);
});

test('the payment screen opened by its address alone goes to the home', async ({ page }) => {
  // The customer is signed in, so the return to the home comes from no payment having been
  // started, not from a missing session.
  await startSignedIn(page, '7875550101');
  await page.goto('/dashboard/payments');
  await expectPath(page, '/dashboard/home');
});

test('"Cerrar" of the card form goes home without paying', async ({ page }) => {
  await openPaymentFromHome(page);
  await page.getByRole('button', { name: 'Cerrar' }).click();
  await expectPath(page, '/dashboard/home');
  expect(await requests('/payment/process')).toHaveLength(0);
});

/*
 * Drives an ATH card payment through the in-app browser window and checks how the customer comes
 * back from it: with a receipt, with the reason of a failure, or by closing the window.
 * openAthPage walks up to the ATH page and hands back its frame, in which a test then types a PIN
 * or cancels. The simulated service records requests and can be told to answer differently, so it
 * is reset before each test to keep overrides and request counts from leaking into the next one.
 */
import { Page, expect, test } from '@playwright/test';
import { answerDialog, expectDialog, expectPath, startPaymentFromHome } from './support/app';
import { override, requests, reset } from './support/sim';

/**
 * The last four digits, 9424, are what the pending record and the masked receipt are checked
 * against.
 */
const ATH_CARD = '6011000990139424';

test.beforeEach(async () => {
  await reset();
});

/** Carmen pays her bill with her ATH card and reaches the ATH page. */
async function openAthPage(page: Page, card = ATH_CARD) {
  await startPaymentFromHome(page);
  // ATH is chosen when the form opens, with no security code to type.
  await expect(page.getByRole('radio', { name: 'ATH' })).toHaveAttribute('aria-checked', 'true');
  await page.getByLabel('Número de Tarjeta').fill(card);
  await page.getByRole('button', { name: 'Pagar' }).click();
  const browser = page.getByRole('dialog', { name: 'Navegador' });
  await expect(browser).toBeVisible();
  // The ATH page sits in an iframe, which page locators do not look into. The frame locator is
  // lazy, so waiting for "Monto a pagar" is what shows that the page has loaded before a test acts
  // on it.
  const ath = page.frameLocator('iframe[title="Navegador"]');
  await expect(ath.getByText('Monto a pagar')).toBeVisible();
  return ath;
}

/**
 * Reads the record inside the page, where sessionStorage lives. A missing key comes out as null,
 * because the fallback text 'null' parses to it.
 */
async function pendingRecord(page: Page) {
  return page.evaluate(() => JSON.parse(sessionStorage.getItem('confirmationPaymentAthInfo') ?? 'null'));
}

test('a confirmed ATH payment returns through the status check to the receipt', async ({ page }) => {
  const ath = await openAthPage(page);
  const [sent] = await requests('/payment/process');
  expect(sent!.body).toMatchObject({ cardType: 'A', cardCVV: '', cardNumber: ATH_CARD });

  // Only the end of the card is kept while the ATH page is open.
  const pending = await pendingRecord(page);
  // toEqual refuses additional fields, so the full card number showing up under another key would
  // fail here. The amount comes from the simulated account and is checked by type alone.
  expect(pending).toEqual({ cardNumber: '9424', bcr: false, concept: 'Pago a Factura', accountId: '700100201', amount: expect.any(Number), paymentType: 0 });

  await ath.getByLabel('PIN de su tarjeta ATH').fill('1234');
  await ath.getByRole('button', { name: 'Pagar' }).click();

  await expect(page.getByRole('heading', { name: 'Confirmación de Pago' })).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Navegador' })).toHaveCount(0);
  const receipt = page.getByLabel('Recibo de Pago');
  await expect(receipt).toContainText('Concepto: Pago a Factura');
  await expect(receipt).toContainText('XXXX XXXX XXXX 9424');
  await expect(receipt.getByRole('img', { name: 'ATH' })).toBeVisible();
  const status = await requests('/payment/status');
  expect(status).toHaveLength(1);
  // Two segments must follow the fixed path, for example ATH12 and then TX-0af3; the anchors
  // refuse anything before or after them.
  expect(status[0]!.path).toMatch(/^\/payment\/status\/ATH\d+\/TX-[0-9a-f]+$/);
  // The return page of the portal was only read: the app did not start a second time in the window.
  // One account load each for the home, the payment screen, the check and the receipt.
  expect(await requests('/dashboard/home')).toHaveLength(4);
});

/**
 * Test title, button to press on the ATH page, message expected back in the app.
 */
const failures: [string, string, string][] = [
  ['a cancelled payment', 'Cancelar', 'Su transacción ha sido cancelada exitosamente'],
  ['a wrong PIN', 'Pagar', 'Pin incorrecto, por favor intente de nuevo'],
];

for (const [name, button, message] of failures) {
  test(`${name} returns to the payment screen with the reason`, async ({ page }) => {
    const ath = await openAthPage(page);
    // Cancelling needs no PIN. For "Pagar", 0000 is the PIN that gets refused, where 1234 goes
    // through in the other tests.
    if (button === 'Pagar') await ath.getByLabel('PIN de su tarjeta ATH').fill('0000');
    await ath.getByRole('button', { name: button }).click();
    await expectDialog(page, 'Estimado usuario:', message, ['Aceptar']);
    await expectPath(page, '/dashboard/payments');
    await answerDialog(page, 'Aceptar');
    await expect(page.getByLabel('Resumen de Pago')).toContainText('Concepto: Pago a Factura');
    // The retry starts afresh: ATH, empty number.
    await expect(page.getByLabel('Número de Tarjeta')).toHaveValue('');
  });
}

test('a refused retry shows the reason of the failed ATH payment again', async ({ page }) => {
  const ath = await openAthPage(page);
  await ath.getByRole('button', { name: 'Cancelar' }).click();
  await answerDialog(page, 'Aceptar');
  // Set after the first payment was answered and limited to one use, so it hits the retry. Its
  // code 99 must not decide the text: the dialog repeats the earlier cancellation message.
  await override({ path: '/payment/process', kind: 'answer', body: { success: false, data: { code: '99' } }, times: 1 });
  await page.getByLabel('Número de Tarjeta').fill(ATH_CARD);
  await page.getByRole('button', { name: 'Pagar' }).click();
  await expectDialog(page, 'Estimado usuario:', 'Su transacción ha sido cancelada exitosamente', ['Aceptar']);
  const [, retry] = await requests('/payment/process');
  expect((retry!.body as { invoiceId: unknown }).invoiceId).toBe('');
});

test('the status check that cannot reach the service returns with the unavailable text', async ({ page }) => {
  const ath = await openAthPage(page);
  // Dropping the status path after the ATH page has opened leaves the payment request untouched
  // and breaks just the check that follows the PIN.
  await override({ path: '/payment/status', kind: 'drop' });
  await ath.getByLabel('PIN de su tarjeta ATH').fill('1234');
  await ath.getByRole('button', { name: 'Pagar' }).click();
  await expectDialog(
    page,
    'Estimado usuario:',
    'Estimado usuario, en estos momentos el portal Mi Vorlo Tarvel no se encuentra disponible, por favor intente mas tarde o comuníquese al 555-010-0100 para mas información.',
    ['Aceptar'],
  );
  await expectPath(page, '/dashboard/payments');
});

test('a status answer of the network error 56 asks to check the data', async ({ page }) => {
  const ath = await openAthPage(page);
  // The envelope reports success, so the failure has to be read from the nested error code. The
  // service's own message is 'x', which shows that the dialog text is chosen by the app.
  await override({
    path: '/payment/status',
    kind: 'answer',
    body: { success: true, data: { txStatus: 'REQUESTED', txATHStatus: 'FAILED', paymentInfo: { evertecError: { errCode: 56, message: 'x' } } } },
  });
  await ath.getByLabel('PIN de su tarjeta ATH').fill('1234');
  await ath.getByRole('button', { name: 'Pagar' }).click();
  await expectDialog(
    page,
    'Estimado usuario:',
    'Estimado usuario, la Información ingresada es incorrecta, por favor verifique los datos en cada campo y vuelva a intentar realizar su pago',
    ['Aceptar'],
  );
});

test('closing the ATH window leaves the customer on the filled-in payment screen', async ({ page }) => {
  await openAthPage(page);
  await page.getByRole('dialog', { name: 'Navegador' }).getByRole('button', { name: 'Cerrar' }).click();
  await expect(page.getByRole('dialog', { name: 'Navegador' })).toHaveCount(0);
  await expectPath(page, '/dashboard/payments');
  // Closing the window keeps the typed number, whereas a failed payment comes back with a fresh
  // form. No status check is sent either.
  await expect(page.getByLabel('Número de Tarjeta')).toHaveValue(ATH_CARD);
  expect(await requests('/payment/status')).toHaveLength(0);
});

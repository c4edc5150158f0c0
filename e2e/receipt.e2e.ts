/*
 * Checks the receipt shown after a card payment: printing it, which buttons it offers at a given
 * width, and that it cannot be reopened once left. The tests that need a receipt make a payment
 * first through `payByVisa`, because its address alone leads to the home screen.
 */
import { Page, expect, test } from '@playwright/test';
import { expectPath, startPaymentFromHome, startSignedIn } from './support/app';
import { reset } from './support/sim';

test.beforeEach(async () => {
  await reset();
});

/** Pays Carmen's bill with a Visa card and waits for the receipt. */
async function payByVisa(page: Page) {
  await startPaymentFromHome(page);
  await page.getByRole('radio', { name: 'Visa' }).click();
  await page.getByLabel('Número de Tarjeta').fill('4111111111111111');
  await page.getByLabel('CVV').fill('123');
  await page.getByRole('button', { name: 'Pagar' }).click();
  await expect(page.getByRole('heading', { name: 'Confirmación de Pago' })).toBeVisible();
}

test('"Imprimir" hides the buttons while the page prints and brings them back', async ({ page }) => {
  // Installed before the payment loads any page, so the replacement is ready when the application
  // calls `print`, and no real print dialog opens.
  await page.addInitScript(() => {
    const w = window as unknown as { printed: string[] };
    w.printed = [];
    // Records what shows at the moment of printing.
    window.print = () => {
      w.printed.push(document.querySelector('.rc-buttons') ? 'buttons shown' : 'buttons hidden');
    };
  });
  await payByVisa(page);
  const receipt = page.getByLabel('Recibo de Pago');
  await expect(receipt).toContainText('Número de Autorización: A');
  await expect(receipt).toContainText('Número de Confirmación: C');
  await page.getByRole('button', { name: 'Imprimir' }).click();
  await expect(page.getByRole('button', { name: 'Imprimir' })).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { printed: string[] }).printed)).toEqual(['buttons hidden']);
});

/**
 * The two widths lie on either side of the limit: "Imprimir" is offered from 768 pixels up.
 */
const widths: [number, string[]][] = [
  [767, ['Cerrar']],
  [768, ['Cerrar', 'Imprimir']],
];
for (const [width, buttons] of widths) {
  test(`a view ${width} pixels wide offers ${buttons.join(' and ')}`, async ({ page }) => {
    await page.setViewportSize({ width, height: 900 });
    await payByVisa(page);
    // The array fixes the number and order of the buttons, and those hidden by styling are left
    // out.
    await expect(page.locator('.rc-buttons').getByRole('button', { includeHidden: false })).toHaveText(buttons);
  });
}

test('going back to the receipt after leaving it opens the home', async ({ page }) => {
  await payByVisa(page);
  await page.getByRole('button', { name: 'Cerrar' }).first().click();
  await expectPath(page, '/dashboard/home');
  // Closing leaves a history entry to go back to, but the receipt must not show again.
  await page.goBack();
  await expectPath(page, '/dashboard/home');
  await expect(page.getByRole('heading', { name: 'Confirmación de Pago' })).toHaveCount(0);
});

test('the receipt opened by its address alone goes to the home', async ({ page }) => {
  await startSignedIn(page, '7875550101');
  await page.goto('/dashboard/payment-confirmation?concept=Pago%20a%20Factura');
  await expectPath(page, '/dashboard/home');
});

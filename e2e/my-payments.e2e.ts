/*
 * Checks the payment history at /dashboard/my-payments for a signed-in customer: a table on wide
 * screens, blocks at a width of 375, and what is left when the list is empty, refused or
 * unreachable. Each test signs in first, installs an override if it needs one, and opens the
 * screen last, because the list is requested as the screen opens. The locators for rows and blocks
 * look inside the same box, so a test picks the one that fits its screen width.
 */
import { Page, expect, test } from '@playwright/test';
import { expectPath, startSignedIn } from './support/app';
import { override, requests, reset } from './support/sim';

// The first test expects exactly one list request and others install overrides, so none may
// inherit the simulator's state from an earlier test.
test.beforeEach(async () => {
  await reset();
});

const box = (page: Page) => page.locator('.bill-list');
const wideRows = (page: Page) => box(page).locator('.bill-table tbody tr');
const phoneBlocks = (page: Page) => box(page).locator('.bill-block');
const noInfo = (page: Page) => page.getByRole('heading', { name: 'Información no disponible' });

async function openPayments(page: Page) {
  await page.goto('/dashboard/my-payments');
  // exact is needed because "Historial de Pagos" is also a heading and contains "Pagos".
  await expect(page.getByRole('heading', { name: 'Pagos', exact: true })).toBeVisible();
  // Covers just the full-page overlay. The box has its own loading class, which may still be set
  // when this returns, as in the unreachable case below.
  await expect(page.locator('.imgContainer')).toHaveCount(0);
}

test.describe('payment history', () => {
  test('the recent payments, three at a time, asked once with account, 20 rows and token', async ({ page }) => {
    const { token } = await startSignedIn(page, '7875550101');
    await openPayments(page);
    await expect(page.getByText('Número de Cuenta: 700100201')).toBeVisible();
    await expect(box(page).getByRole('heading', { name: 'Historial de Pagos' })).toBeVisible();
    await expect(box(page).locator('.bill-table thead th')).toHaveText(['Número de Comprobante', 'Canal de Pago', 'Fecha', 'Cantidad Pagada']);
    const rows = wideRows(page);
    // Seven payments are paged by three: 3 rows, then 6, then 7. The last step adds one row and
    // removes the button, as nothing is left to show.
    await expect(rows).toHaveCount(3);
    await expect(rows.nth(0).locator('td')).toHaveText(['R040210', 'Mi Vorlo App', /^\d{1,2} de\s+[a-z]+ de \d{4}$/, '$138.90']);
    await expect(rows.nth(2).locator('td').nth(3)).toHaveText('$100.00');

    const more = box(page).getByRole('button', { name: 'Ver más' });
    await more.click();
    await expect(rows).toHaveCount(6);
    await more.click();
    await expect(rows).toHaveCount(7);
    await expect(more).toHaveCount(0);
    await expect(noInfo(page)).toHaveCount(0);

    const sent = await requests('/payment/list');
    // Still one request after two clicks on "Ver más": further rows come from the list already
    // received.
    expect(sent).toHaveLength(1);
    // Comparing the JSON text also fixes the order of the keys, which toEqual would ignore.
    expect(JSON.stringify(sent[0].body)).toBe(JSON.stringify({ accountId: '700100201', maxRows: 20, token }));
  });

  test('on a phone each payment is a block with channel, date and amount', async ({ page }) => {
    await page.setViewportSize({ width: 375, height: 800 });
    await startSignedIn(page, '7875550101');
    await openPayments(page);
    await expect(box(page).locator('.bill-table')).toBeHidden();
    const blocks = phoneBlocks(page);
    await expect(blocks).toHaveCount(3);
    await expect(blocks.nth(0)).toContainText('Número de Comprobante: R040210');
    // The block shortens the last heading to "Cantidad", while the table says "Cantidad Pagada".
    // The receipt number stands outside these headings.
    await expect(blocks.nth(0).locator('th')).toHaveText(['Canal de Pago', 'Fecha', 'Cantidad']);
    await expect(blocks.nth(0).locator('td').nth(2)).toHaveText('$138.90');
    await box(page).getByRole('button', { name: 'Ver más' }).click();
    await expect(blocks).toHaveCount(6);
  });

  test('an account without payments shows the heading row alone', async ({ page }) => {
    await startSignedIn(page, 'nuevo');
    await openPayments(page);
    await expect(box(page).locator('.bill-table thead th')).toHaveCount(4);
    // Waits until loading has ended. Without it the zero counts below would also pass while the
    // answer was still on its way.
    await expect(box(page)).not.toHaveClass(/opacityLoader/);
    await expect(wideRows(page)).toHaveCount(0);
    await expect(noInfo(page)).toHaveCount(0);
    await expect(box(page).getByRole('button', { name: 'Ver más' })).toHaveCount(0);
  });

  test('a refused list shows "Información no disponible" under the heading row', async ({ page }) => {
    await startSignedIn(page, '7875550101');
    await override({ path: '/payment/list', kind: 'answer', body: { success: false, data: { code: 'error.payment.list' } } });
    await openPayments(page);
    // The message is awaited first, so the zero counts that follow describe the finished screen.
    await expect(noInfo(page)).toBeVisible();
    await expect(box(page).locator('.bill-table thead th')).toHaveCount(4);
    await expect(wideRows(page)).toHaveCount(0);
    await expect(box(page).getByRole('button', { name: 'Ver más' })).toHaveCount(0);
  });

  test('a refused list on a phone shows the message alone', async ({ page }) => {
    await page.setViewportSize({ width: 375, height: 800 });
    await startSignedIn(page, '7875550101');
    // Here the refusal carries a list, where the wide test sends an object; both must lead to the
    // same message.
    await override({ path: '/payment/list', kind: 'answer', body: { success: false, data: [{ code: '0001' }] } });
    await openPayments(page);
    await expect(noInfo(page)).toBeVisible();
    await expect(noInfo(page)).toHaveCount(1);
    await expect(phoneBlocks(page)).toHaveCount(0);
  });

  test('with the service unreachable the box stays loading and the navigation works', async ({ page }) => {
    await startSignedIn(page, '7875550101');
    await override({ path: '/payment/list', kind: 'drop' });
    await openPayments(page);
    // No answer is not the same as a refusal: the box keeps its loading look and the "Información
    // no disponible" heading stays away.
    await expect(box(page)).toHaveClass(/opacityLoader/);
    await expect(wideRows(page)).toHaveCount(0);
    await expect(noInfo(page)).toHaveCount(0);
    // Limited to the navigation buttons, so a link with the same name elsewhere on the page is not
    // picked up.
    await page.locator('app-nav-buttons').getByRole('link', { name: 'Facturas' }).click();
    await expectPath(page, '/dashboard/bills');
  });
});

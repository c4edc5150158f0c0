/*
 * Checks the bills screen, which shows monthly bills and other invoices as two separate lists, on
 * wide and phone layouts. The locators at the top are looked up anew on each use, so they follow a
 * list as it grows or reloads. openBills needs a signed-in page and returns once the overlay has
 * gone, though the lists may still be loading, so tests wait for the row counts they expect.
 * Figures such as $142.37 belong to the simulated accounts behind the two sign-ins. The request
 * log shows what was asked and in which order.
 */
import { Page, expect, test } from '@playwright/test';
import { expectPath, startSignedIn, watchOpenedWindows } from './support/app';
import { override, requests, reset } from './support/sim';

test.beforeEach(async () => {
  await reset();
});

/**
 * The two lists share their class names, so rows and blocks are looked up inside one component;
 * otherwise the counts would mix.
 */
const monthly = (page: Page) => page.locator('app-invoices');
const others = (page: Page) => page.locator('app-purchases');
/**
 * Table rows and phone blocks are separate markup for the same bills. Pick the one that the
 * viewport of the test shows.
 */
const wideRows = (list: ReturnType<typeof monthly>) => list.locator('.bill-table tbody tr');
const phoneBlocks = (list: ReturnType<typeof monthly>) => list.locator('.bill-block');
const popover = (page: Page) => page.locator('.concept-bils-popover');

async function openBills(page: Page) {
  await page.goto('/dashboard/bills');
  // Names match by substring unless exact is set, and "Facturas" is also part of the heading
  // "Facturas Mensuales".
  await expect(page.getByRole('heading', { name: 'Facturas', exact: true })).toBeVisible();
  await expect(page.locator('.imgContainer')).toHaveCount(0);
}

test.describe('bills', () => {
  test('the account number and both lists; three summary requests with the same account and token', async ({ page }) => {
    const { token } = await startSignedIn(page, '7875550101');
    await openBills(page);
    await expect(page.getByText('Número de Cuenta: 700100201')).toBeVisible();
    await expect(wideRows(monthly(page))).toHaveCount(3);
    await expect(wideRows(others(page))).toHaveCount(3);

    const sent = await requests('/invoice/summary');
    expect(sent).toHaveLength(3);
    for (const request of sent) expect(Object.keys(request.body as object)).toEqual(['accountId', 'invoiceType', 'format', 'maxRows', 'token']);
    const bodies = sent.map((r) => r.body as Record<string, unknown>);
    // The monthly request may arrive before, between or after the other two, so the pairs are
    // sorted before comparing. The default sort compares them as text, "66,12" before "67,20"
    // before "73,20".
    expect(bodies.map((b) => [b['invoiceType'], b['maxRows']]).sort()).toEqual([[66, 12], [67, 20], [73, 20]]);
    for (const body of bodies) expect(body).toMatchObject({ accountId: '700100201', format: 'FULL', token });
    // The second kind of other invoice is asked only after the first.
    const kinds = bodies.map((b) => b['invoiceType']);
    // The index in the log stands for the order of arrival: 67 must come before 73, wherever 66
    // falls.
    expect(kinds.indexOf(67)).toBeLessThan(kinds.indexOf(73));
  });

  test('monthly bills grow by three with "Ver más", mark overdue balances and open their PDF', async ({ page }) => {
    // Set up before the app is loaded, so that the window opened by the PDF button later on is
    // recorded.
    const opened = await watchOpenedWindows(page);
    const { token } = await startSignedIn(page, '7875550101');
    await openBills(page);
    const list = monthly(page);
    await expect(list.getByRole('heading', { name: 'Facturas Mensuales' })).toBeVisible();
    await expect(list.locator('.bill-table thead th')).toHaveText(['Número de Factura', 'Fecha de Factura', 'Fecha de Vencimiento de Factura', 'Total Facturado', 'Balance Pendiente']);
    const rows = wideRows(list);
    await expect(rows).toHaveCount(3);
    // The newest bill is not due yet; the one before is past due with a balance left.
    await expect(rows.nth(0).locator('td').nth(3)).toHaveText('$142.37');
    await expect(rows.nth(0).locator('.balance')).toHaveText('$142.37');
    // Red needs both a passed due date and money left. The first row has a balance but is not yet
    // due, and the second has both.
    await expect(rows.nth(0).locator('.balance')).not.toHaveClass(/f_red/);
    await expect(rows.nth(1).locator('.balance')).toHaveText('$45.20');
    await expect(rows.nth(1).locator('.balance')).toHaveClass(/f_red/);
    // With nothing left to pay, the bill is neither red nor payable, so the button is missing as
    // well.
    await expect(rows.nth(2).locator('.balance')).toHaveText('$0.00');
    await expect(rows.nth(2).locator('.balance')).not.toHaveClass(/f_red/);
    await expect(rows.nth(2).getByRole('button', { name: 'Pagar' })).toHaveCount(0);
    await expect(rows.nth(0).getByRole('button', { name: 'Pagar' })).toBeVisible();
    // Matches a date such as "5 de marzo de 2024"; the \s+ lets more than one space stand before
    // the month.
    await expect(rows.nth(0).locator('td').nth(1)).toHaveText(/^\d{1,2} de\s+[a-z]+ de \d{4}$/);

    const more = list.getByRole('button', { name: 'Ver más' });
    // Seven bills in steps of three: 3, then 6, then 7. The last step adds just one, and the
    // button goes because nothing is left to show.
    await more.click();
    await expect(rows).toHaveCount(6);
    await more.click();
    await expect(rows).toHaveCount(7);
    await expect(more).toHaveCount(0);
    // The oldest bill has no PDF.
    await expect(rows.nth(6).locator('img[src="img/pdf.png"]')).toHaveCount(0);

    // The number is read from the row because the PDF button carries it in its accessible name,
    // which keeps the test free of a fixed bill number.
    const firstNumber = (await rows.nth(0).locator('td').first().innerText()).trim();
    await rows.nth(0).getByRole('button', { name: `PDF de la factura ${firstNumber}` }).click();
    const addresses = await opened();
    expect(addresses).toHaveLength(1);
    // The address names the account, then a document made of the same account and six digits, and
    // must end in the token that the sign-in returned. The backslash of \d is doubled because the
    // pattern is built from a string.
    expect(addresses[0]).toMatch(new RegExp(`/invoice/pdf/700100201/DOC-700100201-\\d{6}/${token}$`));
  });

  test('"Pagar" opens the payment screen for that bill', async ({ page }) => {
    await startSignedIn(page, '7875550101');
    await openBills(page);
    // The second row is the overdue bill of $45.20; it has a balance, and so it has the button.
    await wideRows(monthly(page)).nth(1).getByRole('button', { name: 'Pagar' }).click();
    await expectPath(page, '/dashboard/payments');
  });

  test('other invoices are joined newest first and each "Detalle" shows its description', async ({ page }) => {
    await startSignedIn(page, '7875550101');
    await openBills(page);
    const list = others(page);
    await expect(list.locator('.bill-table thead th')).toHaveText(['Número de Factura', 'Fecha de Factura', 'Total Facturado', 'Balance Pendiente']);
    const rows = wideRows(list);
    await expect(rows).toHaveCount(3);
    // nth-child counts from 1, so this is the "Total Facturado" column. The amounts are in no
    // order of size, so a list sorted by price instead of date would fail.
    await expect(rows.locator('td:nth-child(3)')).toHaveText(['$49.99', '$25.00', '$299.99']);
    // Three invoices fill exactly the first step, so there is nothing more to unfold.
    await expect(list.getByRole('button', { name: 'Ver más' })).toHaveCount(0);
    await expect(list.getByRole('button', { name: 'Pagar' })).toHaveCount(0);

    await rows.nth(0).getByRole('button', { name: 'Detalle' }).click();
    await expect(popover(page)).toHaveText('Tarvel en Línea');
    // Another row's "Detalle" leaves only its own popover open.
    await rows.nth(1).getByRole('button', { name: 'Detalle' }).click();
    // The locator covers the whole page, so a count of one shows that the first row's popover has
    // closed.
    await expect(popover(page)).toHaveCount(1);
    await expect(popover(page)).toHaveText('Cargos Misceláneos');
    // The same "Detalle" again keeps it open.
    await rows.nth(1).getByRole('button', { name: 'Detalle' }).click();
    await expect(popover(page)).toHaveText('Cargos Misceláneos');
    // A tap elsewhere, or on the popover itself, closes it.
    await page.getByRole('heading', { name: 'Facturas', exact: true }).click();
    await expect(popover(page)).toHaveCount(0);
    await rows.nth(2).getByRole('button', { name: 'Detalle' }).click();
    await expect(popover(page)).toHaveText('Tienda Tarvel Plaza Las Américas');
    await popover(page).click();
    await expect(popover(page)).toHaveCount(0);
  });

  test('a pending other invoice can be paid, and its balance shows its due state', async ({ page }) => {
    await startSignedIn(page, 'demo');
    await openBills(page);
    const rows = wideRows(others(page));
    await expect(rows).toHaveCount(2);
    // Issued 5 days ago, due in 10: not red, but payable.
    await expect(rows.nth(0).locator('.balance')).toHaveText('$15.00');
    await expect(rows.nth(0).locator('.balance')).not.toHaveClass(/f_red/);
    // Here nth counts from 0, so index 2 is the third column, the billed total.
    await expect(rows.nth(1).locator('td').nth(2)).toHaveText('$829.99');
    await rows.nth(0).getByRole('button', { name: 'Pagar' }).click();
    await expectPath(page, '/dashboard/payments');
  });

  test('on a phone each bill is a block with its figures and a "Pagar" button', async ({ page }) => {
    // Set before the app is loaded, so the lists are drawn for the phone from the start.
    await page.setViewportSize({ width: 375, height: 800 });
    const opened = await watchOpenedWindows(page);
    await startSignedIn(page, '7875550101');
    await openBills(page);
    const list = monthly(page);
    await expect(list.locator('.bill-table')).toBeHidden();
    const blocks = phoneBlocks(list);
    await expect(blocks).toHaveCount(3);
    await expect(blocks.nth(0)).toContainText('Número de Factura:');
    await expect(blocks.nth(0)).toContainText('Fecha de Factura:');
    // A block heads three figures, while the bill number and invoice date stand as labelled text
    // above them. The other invoices have no due date heading and show the invoice date in its
    // place.
    await expect(blocks.nth(0).locator('th')).toHaveText(['Fecha de Vencimiento', 'Total Facturado', 'Balance Pendiente']);
    await expect(blocks.nth(1).locator('.balance')).toHaveClass(/f_red/);
    await blocks.nth(0).locator('.pdf-link').click();
    expect(await opened()).toHaveLength(1);

    const otherBlocks = phoneBlocks(others(page));
    await expect(otherBlocks).toHaveCount(3);
    await expect(otherBlocks.nth(0).locator('th')).toHaveText(['Fecha de Factura', 'Total Facturado', 'Balance Pendiente']);
    await otherBlocks.nth(0).getByRole('button', { name: 'Detalle' }).click();
    await expect(popover(page)).toHaveText('Tarvel en Línea');

    await blocks.nth(0).getByRole('button', { name: 'Pagar' }).click();
    await expectPath(page, '/dashboard/payments');
  });

  test('a refused summary leaves the lists empty, with their headings and no message', async ({ page }) => {
    await startSignedIn(page, '7875550101');
    await override({ path: '/invoice/summary', kind: 'answer', body: { success: false, data: { code: 'error.invoice.unavailable' } } });
    await openBills(page);
    await expect(monthly(page).locator('.bill-table thead th')).toHaveCount(5);
    await expect(wideRows(monthly(page))).toHaveCount(0);
    await expect(wideRows(others(page))).toHaveCount(0);
    // The loading mark must go after a refusal too, or an empty list would look as if it were
    // still waiting.
    await expect(monthly(page)).not.toHaveClass(/opacityLoader/);
    await expect(page.locator('.bill-list.opacityLoader')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Ver más' })).toHaveCount(0);
    // A refusal counts as an answer: the second kind of other invoice is still asked for, which
    // makes three requests. A dropped connection breaks that chain.
    expect(await requests('/invoice/summary')).toHaveLength(3);
  });

  test('with the service unreachable the lists stay loading and the frame stays usable', async ({ page }) => {
    await startSignedIn(page, '7875550101');
    await override({ path: '/invoice/summary', kind: 'drop' });
    await openBills(page);
    // Both lists keep their loading mark, one per component. openBills gets through all the same,
    // because the page overlay does not depend on these answers.
    await expect(page.locator('.bill-list.opacityLoader')).toHaveCount(2);
    await expect(wideRows(monthly(page))).toHaveCount(0);
    // The first kind of other invoice failed, so the second is never asked.
    await expect.poll(async () => (await requests('/invoice/summary')).map((r) => (r.body as { invoiceType: number }).invoiceType)).toContain(67);
    // A request that must not come cannot be waited for, so the app gets 300 ms in which a wrongly
    // sent one would show up in the log.
    await page.waitForTimeout(300);
    expect((await requests('/invoice/summary')).map((r) => (r.body as { invoiceType: number }).invoiceType)).not.toContain(73);
    await page.locator('app-nav-buttons').getByRole('link', { name: 'Pagos' }).click();
    await expectPath(page, '/dashboard/my-payments');
  });

  test('opening the screen again asks for everything again', async ({ page }) => {
    await startSignedIn(page, '7875550101');
    await openBills(page);
    await expect(wideRows(monthly(page))).toHaveCount(3);
    await page.goto('/dashboard/home');
    await expect(page.getByText('Bienvenido (a),')).toBeVisible();
    await openBills(page);
    // Waiting for the other invoices, whose second request depends on the first, keeps the count
    // of 3 + 3 = 6 from being taken too early.
    await expect(wideRows(others(page))).toHaveCount(3);
    expect(await requests('/invoice/summary')).toHaveLength(6);
  });
});

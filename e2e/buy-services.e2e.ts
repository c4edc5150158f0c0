/*
 * Checks the purchase of extra services for one line: from the line card on the home, through a
 * tile and an offer, to the payment screen. The three kinds of offers are loaded before the screen
 * opens and again when another line is picked, so a tile merely shows what has arrived. That
 * splits the failures in two: a refused load opens the screen with that kind empty, while a lost
 * or malformed answer keeps the customer where they were. openFromHome signs in by itself, so an
 * override that should hit the first load has to come before it.
 */
import { Page, expect, test } from '@playwright/test';
import { answerDialog, dialog, expectDialog, expectPath, startSignedIn } from './support/app';
import { expire, override, requests, reset } from './support/sim';

// Carmen (guest, account 700100201): iPhone 15 (7875550101, Ilimitado Plus), a suspended
// Galaxy S24 (7875550111), a MiFi hotspot on a plan without roaming (7875550112), a Moto G.
const CARMEN = '7875550101';
const UNAVAILABLE =
  'En estos momentos el portal Mi Vorlo Tarvel no se encuentra disponible, por favor intente mas tarde o comuníquese al 555-010-0100 para mas información';
const NO_OFFERS = 'No existen servicios adicionales disponibles para esta línea';

test.beforeEach(async () => {
  await reset();
});

/**
 * Finds the tile's container, whose "on" class tells whether it is chosen. Clicking goes through
 * chooseTile instead.
 */
function tile(page: Page, title: string) {
  return page.locator('.service-tile').filter({ hasText: title });
}

function chooseTile(page: Page, title: string) {
  // Exact, because the info icon's name, such as "Información de Data Roaming", contains the
  // tile's title and would match as well.
  return page.getByRole('button', { name: title, exact: true }).click();
}

function rows(page: Page) {
  return page.locator('.offer-row');
}

function lineCard(page: Page, device: string) {
  return page.locator('app-line-card').filter({ hasText: device });
}

/** From the home, the way a customer gets there: the line card's purchase button. */
async function openFromHome(page: Page, device = 'iPhone 15 128GB') {
  await startSignedIn(page, CARMEN);
  await page.goto('/dashboard/home');
  // The purchase button is looked up inside one card, since the account has several lines.
  await lineCard(page, device).getByRole('button', { name: 'Comprar servicios adicionales' }).click();
  await expect(page.getByRole('heading', { name: 'Compra de Servicios' })).toBeVisible();
}

test('a customer picks a speed top-up on a line and goes on to pay it', async ({ page }) => {
  await openFromHome(page);
  await expectPath(page, '/dashboard/buy-services');
  await expect(page.getByText('Número de Cuenta: 700100201')).toBeVisible();
  // The selector's value is the position of the line in the list, not its phone number; 0 is the
  // first.
  await expect(page.getByLabel('Número de teléfono:')).toHaveValue('0');
  await expect(page.getByLabel('Número de teléfono:').locator('option')).toHaveText([
    '(787) 555-0101', '(787) 555-0111', '(787) 555-0112', '(787) 555-0113',
  ]);
  await expect(page.getByText('Equipo: iPhone 15 128GB')).toBeVisible();
  await expect(page.locator('.plan-amount')).toHaveText(' $65.00');
  // Nothing can be bought until a tile has been chosen and has brought up its offers.
  await expect(page.getByRole('button', { name: 'Comprar', exact: true })).toHaveCount(0);

  await chooseTile(page, 'Speed Request');
  await expect(tile(page, 'Speed Request')).toHaveClass(/\bon\b/);
  // Sent as 25, 10, 15: listed cheapest first, the first chosen.
  await expect(rows(page)).toHaveText([/Speed Request 4G LTE 1GB\s*\$10\.00/, /2GB\s*\$15\.00/, /5GB\s*\$25\.00/]);
  await expect(rows(page).nth(0)).toHaveClass(/\bon\b/);
  await expect(rows(page).nth(0).getByRole('checkbox')).toBeChecked();
  // A click anywhere on the row picks the offer. The boxes act as a single choice, so ticking the
  // third must clear the first.
  await rows(page).nth(2).click();
  await expect(rows(page).nth(2)).toHaveClass(/\bon\b/);
  await expect(rows(page).nth(2).getByRole('checkbox')).toBeChecked();
  await expect(rows(page).nth(0).getByRole('checkbox')).not.toBeChecked();
  await expect(page.getByText('Impuesto municipal')).toHaveCount(0);

  const bodies = async (path: string) => (await requests(path)).map((r) => r.body as Record<string, unknown>);
  // Comparing the whole array also pins the count: one request for this kind, made for the line
  // that was opened.
  expect(await bodies('/service/topUp')).toEqual([expect.objectContaining({ productId: '1000201' })]);
  expect(await bodies('/service/tarvelCash')).toEqual([expect.objectContaining({ productId: '1000201' })]);
  const [roaming] = await bodies('/service/dataRoaming');
  expect(roaming).toEqual(expect.objectContaining({ commercialPlanId: 'PLN-ILIM-65' }));
  // Roaming offers go by the commercial plan, so the request must not name a product as the other
  // two do.
  expect(roaming).not.toHaveProperty('productId');

  await page.getByRole('button', { name: 'Comprar', exact: true }).click();
  await expectPath(page, '/dashboard/payments');
});

test('Tarvel Cash rows show their taxes and totals, which go away on another tile', async ({ page }) => {
  await openFromHome(page);
  await chooseTile(page, 'Tarvel Cash');
  // Sent as 10, 5, 20; the taxes go by row position after sorting.
  await expect(rows(page).nth(0)).toContainText('Tarvel Cash $5.00');
  // Price and both taxes add up to the total: 5.00 + 0.10 + 1.05 = 6.15. The next rows work alike:
  // 10.00 + 0.20 + 2.10 = 12.30 and 20.00 + 0.30 + 3.15 = 23.45.
  await expect(rows(page).nth(0)).toContainText(/Impuesto municipal\s*\$0\.10\s*Impuesto estatal\s*\$1\.05\s*Total\s*\$6\.15/);
  await expect(rows(page).nth(1)).toContainText(/\$0\.20.*\$2\.10.*Total\s*\$12\.30/);
  await expect(rows(page).nth(2)).toContainText(/\$0\.30.*\$3\.15.*Total\s*\$23\.45/);

  await chooseTile(page, 'Data Roaming');
  // The tax lines belong to Tarvel Cash and must not linger when the rows are replaced.
  await expect(page.getByText('Impuesto municipal')).toHaveCount(0);
  // Several roaming lists come for this plan: only the first (EE.UU.) is offered.
  await expect(rows(page)).toHaveText([/Data Roaming EE\.UU\. 1GB \(30 días\)\s*\$10\.00/, /3GB \(30 días\)\s*\$25\.00/]);
  await expect(tile(page, 'Tarvel Cash')).not.toHaveClass(/\bon\b/);
});

test('an info icon opens its popover without choosing the tile; a tap elsewhere closes it', async ({ page }) => {
  await openFromHome(page);
  await page.getByRole('button', { name: 'Información de Data Roaming' }).click();
  const box = page.locator('.popover-box');
  await expect(box).toHaveText(
    'Data Roaming | Compra aquí: Cuota adicional para continuar navegando mientras te encuentres en Estados Unidos.',
  );
  await expect(box.locator('b')).toHaveText('Data Roaming | Compra aquí:');
  // The icon belongs to the tile, so its click must not also count as choosing it; no offers may
  // appear.
  await expect(tile(page, 'Data Roaming')).not.toHaveClass(/\bon\b/);
  await expect(rows(page)).toHaveCount(0);
  await page.getByRole('heading', { name: 'Compra de Servicios' }).click();
  await expect(box).toHaveCount(0);
});

test('the line selector loads everything again for the picked line; a suspended line offers nothing', async ({ page }) => {
  await openFromHome(page);
  await chooseTile(page, 'Speed Request');
  // Picked by the label the customer sees, because the option's value is just a position.
  await page.getByLabel('Número de teléfono:').selectOption({ label: '(787) 555-0111' });
  await expect(page.getByText('Equipo: Samsung Galaxy S24 256GB')).toBeVisible();
  await expect(page.getByText(
    'Esta linea se encuentra suspendida, no se pueden realizar compras de servicios adicionales sobre la misma',
  )).toBeVisible();
  await expect(page.locator('.service-tile')).toHaveCount(0);
  await expect(rows(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Comprar', exact: true })).toHaveCount(0);
  const topUps = await requests('/service/topUp');
  // One load for the opening and one for the picked line, in that order. The suspended line's
  // offers are requested even though none are shown.
  expect(topUps.map((r) => (r.body as { productId: string }).productId)).toEqual(['1000201', '1000202']);

  // Still usable on a suspended line.
  await page.getByLabel('Número de teléfono:').selectOption({ label: '(787) 555-0112' });
  await expect(page.getByText('Equipo: Tarvel MiFi Hotspot M2')).toBeVisible();
  await expect(page.locator('.plan-name')).toHaveText('Tarvel Internet Móvil 20GB');
  // This plan has no roaming: the service answers an empty list.
  await chooseTile(page, 'Data Roaming');
  // An empty list is a valid answer: the tile can still be chosen, but it shows the notice and no
  // purchase button.
  await expect(page.getByText(NO_OFFERS)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Comprar', exact: true })).toHaveCount(0);
});

test('when the picked line\'s offers cannot load, the screen stays on the line it shows', async ({ page }) => {
  await openFromHome(page);
  // Set after the screen has opened, so the first line's offers are already there and just the
  // change of line fails.
  await override({ path: '/service/topUp', kind: 'drop' });
  await page.getByLabel('Número de teléfono:').selectOption({ label: '(787) 555-0113' });
  await expectDialog(page, 'Estimado usuario:', UNAVAILABLE, ['Aceptar']);
  await answerDialog(page, 'Aceptar');
  await expect(page.getByText('Equipo: iPhone 15 128GB')).toBeVisible();
  // The selector had already moved to the other number, so it must jump back to 0 to agree with
  // the device shown. The three offers loaded earlier stay usable.
  await expect(page.getByLabel('Número de teléfono:')).toHaveValue('0');
  await chooseTile(page, 'Speed Request');
  await expect(rows(page)).toHaveCount(3);
});

test('"Cerrar" returns to the home', async ({ page }) => {
  await openFromHome(page);
  await chooseTile(page, 'Data Roaming');
  await page.getByRole('button', { name: 'Cerrar' }).click();
  await expectPath(page, '/dashboard/home');
});

test('a refused offer load shows that kind as having no offers', async ({ page }) => {
  // Set before the walk from the home, because the offers are requested on the way to the screen.
  await override({ path: '/service/topUp', kind: 'answer', body: { success: false, data: [{ code: '0004', reason: 'error.product.notFound' }] } });
  await openFromHome(page);
  await chooseTile(page, 'Speed Request');
  await expect(page.getByText(NO_OFFERS)).toBeVisible();
  await expect(rows(page)).toHaveCount(0);
  await chooseTile(page, 'Tarvel Cash');
  await expect(page.getByText(NO_OFFERS)).toHaveCount(0);
  // The refusal stays with its own kind: Tarvel Cash still lists its three offers.
  await expect(rows(page)).toHaveCount(3);
});

// Three ways of not getting a usable answer: no reply, an error status, and a success that lacks
// its data. The last must not pass for an empty list of offers.
for (const [what, rule] of [
  ['a dropped Tarvel Cash load', { path: '/service/tarvelCash', kind: 'drop' }],
  ['an HTTP error of the speed load', { path: '/service/topUp', kind: 'http-error', status: 503 }],
  ['a roaming answer without data', { path: '/service/dataRoaming', kind: 'answer', body: { success: true } }],
] as const) {
  test(`${what} keeps the customer on the home with the unavailable message`, async ({ page }) => {
    await startSignedIn(page, CARMEN);
    await page.goto('/dashboard/home');
    // Set once the home has been requested and just before the click, so that it meets the offer
    // load.
    await override(rule);
    await lineCard(page, 'iPhone 15 128GB').getByRole('button', { name: 'Comprar servicios adicionales' }).click();
    await expectDialog(page, 'Estimado usuario:', UNAVAILABLE, ['Aceptar']);
    await answerDialog(page, 'Aceptar');
    await expectPath(page, '/dashboard/home');
    await expect(page.getByRole('heading', { name: 'Compra de Servicios' })).toHaveCount(0);
    // A failed load must take its overlay down, or the home would stay covered.
    await expect(page.locator('.imgContainer')).toHaveCount(0);
  });
}

test('an account load that finds the session expired ends it, with no second message', async ({ page }) => {
  const { token } = await startSignedIn(page, CARMEN);
  await page.goto('/dashboard/home');
  await expect(lineCard(page, 'iPhone 15 128GB').getByRole('button', { name: 'Comprar servicios adicionales' })).toBeVisible();
  // The button is awaited first, so the home has finished loading with a live session. The account
  // load started by the click is then the one that finds it expired.
  await expire(token);
  await lineCard(page, 'iPhone 15 128GB').getByRole('button', { name: 'Comprar servicios adicionales' }).click();
  await expectPath(page, '/auth/login');
  // Ending the session is answer enough; the unavailable message must not be added on the login
  // screen.
  await expect(dialog(page)).toHaveCount(0);
});

test('an address naming no line of the account leads to the home', async ({ page }) => {
  await startSignedIn(page, CARMEN);
  // Account and plan are those of a real line here, but the product and phone number match none,
  // so the address alone must not open the screen.
  await page.goto('/dashboard/buy-services?productId=1&commercialPlanId=PLN-ILIM-65&serviceNumber=7870000000&accountId=700100201&commercialPlanName=X&name=Y');
  await expectPath(page, '/dashboard/home');
});

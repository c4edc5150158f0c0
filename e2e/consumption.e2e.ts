/*
 * Checks the usage screen: a strip of tiles, one per line, and below it the detail of the selected
 * line. The account, the pictures and the usage come from separate requests, and the failure tests
 * disturb one of them to see what the rest of the screen still does. Such an override has to be
 * set before the screen is opened, because the requests go out while it loads. Tiles and arrows
 * both change the selection, but only a tile tap adds the fragment to the address, and only the
 * arrows move the strip.
 */
import { Page, expect, test } from '@playwright/test';
import { expectPath, startSignedIn } from './support/app';
import { override, requests, reset } from './support/sim';

// Carmen (guest, account 700100201): iPhone 15 with full usage, a suspended Galaxy S24,
// a data-only MiFi hotspot and a Moto G without usage.
const CARMEN = '7875550101';
/**
 * These names double as search patterns for the tiles, so they must stay distinct from one another
 * and free of characters with a meaning in regular expressions.
 */
const IPHONE = 'iPhone 15 128GB';
const GALAXY = 'Samsung Galaxy S24 256GB';
const MIFI = 'Tarvel MiFi Hotspot M2';
const MOTO = 'Motorola Moto G Play 64GB';

test.beforeEach(async () => {
  await reset();
});

async function openConsumption(page: Page, login = CARMEN) {
  await startSignedIn(page, login);
  await page.goto('/dashboard/consumption');
  // Waits for the heading only, so pictures and usage may still be on their way when this returns.
  // Tests that need the usage wait for one of its texts first, such as "$12.5". The exact match
  // keeps longer headings that contain the word from counting.
  await expect(page.getByRole('heading', { name: 'Consumo', exact: true })).toBeVisible();
}

/** The detail in the layout the viewport shows. */
function wide(page: Page) {
  return page.locator('app-consumption-detail .detail-wide');
}
function narrow(page: Page) {
  return page.locator('app-consumption-detail .detail-narrow');
}

function tile(page: Page, device: string) {
  // A pattern matches part of the button's name, which allows the tile to hold other text too,
  // such as the phone number.
  return page.getByRole('button', { name: new RegExp(device) });
}

async function expectSelected(page: Page, device: string) {
  // The locator has to resolve to a single element, so the check also fails if two tiles are
  // marked as current.
  await expect(page.locator('[aria-current="true"]')).toContainText(device);
}

test.describe('at 1280 px', () => {
  test('shows a tile per line and the first line\'s usage in four parts', async ({ page }) => {
    await openConsumption(page);
    // Counts the slides by device, so both a missing tile and a line shown twice are caught.
    for (const device of [IPHONE, GALAXY, MIFI, MOTO]) await expect(page.locator('swiper-slide').filter({ hasText: device })).toHaveCount(1);
    await expect(tile(page, IPHONE)).toContainText('(787) 555-0101');
    await expect(tile(page, IPHONE).getByRole('img', { name: IPHONE })).toHaveAttribute('src', /\/devices\/IPH15-128\.png$/);
    await expectSelected(page, IPHONE);

    const detail = wide(page);
    // The list fixes the order of the four parts as well as their titles.
    await expect(detail.getByRole('heading', { level: 4 })).toHaveText(['Plan', 'Speed Request', 'Data Roaming', 'Wallet']);
    const plan = detail.locator('[data-part="plan"]');
    await expect(plan.locator('[data-block="local-minutes"]')).toHaveText(/Minutos Utilizados\s*312\s*De tu plan ilimitado/);
    await expect(plan.locator('[data-block="us-minutes"]')).toHaveText(/Minutos a EE.UU. Utilizados\s*47\s*De tu plan ilimitado/);
    await expect(plan).toContainText('Data incluida en el plan: 50.00 GB');
    await expect(plan).toContainText('Data Rollover: 3.50 GB');
    await expect(plan).toContainText('Plan Mensual de 50.00 GB + 3.50 GB de Data Rollover');
    // The total is the plan's data plus the rollover: 50.00 + 3.50 = 53.50 GB. The "\s*" parts
    // allow for the line breaks and blanks between the separate elements.
    await expect(plan.locator('[data-block="plan"] .figures')).toHaveText(/18.60 GB\s*Utilizados\s*de\s*53.50 GB\s*Disponibles/);
    await expect(plan.locator('[data-block="roaming-in-plan"]')).toHaveText(/\(Incluido en el plan\)\s*1.30 GB\s*Utilizados\s*\/\s*10.00 GB\s*Disponibles/);
    // 0.75 of 2 GB in speed top-ups (the empty entry counts as nothing), 0.25 of 1 GB and 120 of 500 MB of roaming top-ups.
    const speed = detail.locator('[data-part="speed"]');
    // Amounts under one gigabyte are shown in megabytes, counted at 1024 to the gigabyte: 0.75 GB
    // becomes 768.00 MB, while the total stays at 2.00 GB.
    await expect(speed.locator('.figures')).toHaveText(/768.00 MB\s*Utilizados\s*\/\s*2.00 GB\s*Disponibles/);
    // The bar follows from the same sums: 0.75 of 2 is 37.5%.
    await expect(speed.locator('.bar-fill')).toHaveAttribute('data-width', '37.5%');
    const roaming = detail.locator('[data-part="roaming"]');
    // The same conversion as for the speed figures: 0.25 GB gives 256.00 MB.
    await expect(roaming.locator('[data-block="roaming-usa"] .figures')).toHaveText(/256.00 MB\s*Utilizados\s*\/\s*1.00 GB/);
    await expect(roaming.locator('[data-block="roaming-int"]')).toHaveText(/Data Roaming Internacional\s*120.00 MB\s*Utilizados\s*\/\s*500.00 MB/);
    // Here both amounts are in megabytes already: 120 of 500 is 24%.
    await expect(roaming.locator('[data-block="roaming-int"] .bar-fill')).toHaveAttribute('data-width', '24%');
    await expect(detail.locator('[data-part="wallet"]')).toHaveText(/Tarvel Cash\s*\$12.5\s*Disponible\s*Recargar Tarvel Cash/);
  });

  test('asks once for the pictures and once for all of the usage, with the token last', async ({ page }) => {
    await openConsumption(page);
    // The log is read once, without retries, so the test first waits for a text that can only
    // appear when the usage has been answered.
    await expect(wide(page)).toContainText('Minutos Utilizados');
    const links = await requests('/equipment/links');
    const usage = await requests('/product/usage');
    expect(links).toHaveLength(1);
    expect(usage).toHaveLength(1);
    const linksBody = links[0]!.body as Record<string, unknown>;
    const usageBody = usage[0]!.body as Record<string, unknown>;
    // Object.keys returns names in the order they were written in the body, so comparing the list
    // checks the position of the token and not just its presence.
    expect(Object.keys(linksBody)).toEqual(['equipmentIds', 'token']);
    expect(linksBody['equipmentIds']).toEqual(['IPH15-128', 'SGS24-256', 'MIFI-M2', 'MOTOG-64']);
    expect(Object.keys(usageBody)).toEqual(['accountId', 'products', 'content', 'token']);
    expect(usageBody['accountId']).toBe('700100201');
    // One request names all four lines in tile order. That is what lets the screen change lines
    // later without asking again.
    expect(usageBody['products']).toEqual(['1000201', '1000202', '1000203', '1000204']);
    expect(usageBody['content']).toBe('ALL');
  });

  test('a tap on a tile shows its line, puts the anchor in the address and brings the detail up, without reloading', async ({ page }) => {
    // A low window makes sure the detail starts out of reach, so that there is something to
    // scroll.
    await page.setViewportSize({ width: 1280, height: 600 });
    await openConsumption(page);
    await expect(wide(page)).toContainText('$12.5');
    const area = page.locator('.scroll-content');
    // The distance from the top of the scrolling area to the anchor: 0 means the head of the
    // detail sits exactly at the top, and a negative value means it has gone past.
    const anchorOffset = async () => (await page.locator('#toDetails').boundingBox())!.y - (await area.boundingBox())!.y;

    // The tile already selected: the same line again, and the head of the detail at the top of the main area.
    await tile(page, IPHONE).click();
    await expectSelected(page, IPHONE);
    await expect(page).toHaveURL(/\/dashboard\/consumption#toDetails$/);
    // Polled because the scroll may come, or still be moving, after the click. Together the two
    // checks allow 12 px either way.
    await expect.poll(anchorOffset).toBeLessThan(12);
    await expect.poll(anchorOffset).toBeGreaterThan(-12);

    // Again from the top: the address keeps its fragment, and the view still comes down.
    await area.evaluate((element) => element.scrollTo({ top: 0 }));
    await tile(page, MIFI).click();
    await expectSelected(page, MIFI);
    // The MiFi's detail is shorter: as far as the page can scroll.
    await expect.poll(() => area.evaluate((element) => element.scrollHeight - element.clientHeight - element.scrollTop)).toBeLessThan(2);

    const plan = wide(page).locator('[data-part="plan"]');
    // A data-only device: no minutes and no Tarvel Cash.
    await expect(plan).not.toContainText('Minutos');
    await expect(plan).toContainText('Data incluida en el plan: 20.00 GB');
    await expect(plan.locator('[data-block="roaming-in-plan"]')).toContainText('Información no disponible');
    await expect(wide(page).locator('[data-part="speed"] .figures')).toHaveText(/1.20 GB\s*Utilizados\s*\/\s*5.00 GB/);
    // Without USA roaming data the block stays and shows zeros, while the international block is
    // left out entirely, as the next check shows.
    await expect(wide(page).locator('[data-part="roaming"] [data-block="roaming-usa"] .figures')).toHaveText(/0.00 MB\s*Utilizados\s*\/\s*0.00 MB/);
    await expect(wide(page).locator('[data-block="roaming-int"]')).toHaveCount(0);
    await expect(wide(page).locator('[data-part="wallet"]')).toHaveText('Tarvel Cash no disponible para dispositivos de data');
    await expect(wide(page).getByRole('button', { name: 'Recargar Tarvel Cash' })).toHaveCount(0);

    // The counts cover the opening and both taps. Still one request of each kind means that the
    // taps worked with data already loaded.
    expect(await requests('/dashboard/home')).toHaveLength(1);
    expect(await requests('/equipment/links')).toHaveLength(1);
    expect(await requests('/product/usage')).toHaveLength(1);
    // No loading picture is left over the page.
    await expect(page.locator('.imgContainer')).toHaveCount(0);
  });

  test('the arrows change the line one at a time and stop at the ends without scrolling to the detail', async ({ page }) => {
    await openConsumption(page);
    await expect(wide(page)).toContainText('$12.5');
    // Already at the first line, so this press must leave the selection where it is.
    await page.getByRole('button', { name: 'Anterior' }).click();
    await expectSelected(page, IPHONE);
    await page.getByRole('button', { name: 'Siguiente' }).click();
    await expectSelected(page, GALAXY);
    // The suspended line still offers the purchase; the purchase screen refuses it.
    await expect(wide(page).getByRole('button', { name: 'Comprar Speed Request' })).toBeVisible();
    await expect(wide(page).locator('[data-part="speed"] .figures')).toHaveText(/0.00 MB\s*Utilizados\s*\/\s*0.00 MB/);
    // From the Galaxy, two steps pass the MiFi and reach the Moto G, the last of the four. The
    // further press below must neither wrap round to the first line nor leave the list.
    await page.getByRole('button', { name: 'Siguiente' }).click();
    await page.getByRole('button', { name: 'Siguiente' }).click();
    await expectSelected(page, MOTO);
    await expect(wide(page).locator('.wide-box')).toHaveText('Información no disponible');
    await page.getByRole('button', { name: 'Siguiente' }).click();
    await expectSelected(page, MOTO);
    await expect(page).not.toHaveURL(/#toDetails/);
    // Three steps back from the fourth line reach the first. One step lost or counted twice, for
    // instance by the press at the end, would stop at another device.
    await page.getByRole('button', { name: 'Anterior' }).click();
    await page.getByRole('button', { name: 'Anterior' }).click();
    await page.getByRole('button', { name: 'Anterior' }).click();
    await expectSelected(page, IPHONE);
    // The speed sums belong to the line on show again.
    await expect(wide(page).locator('[data-part="speed"] .figures')).toHaveText(/768.00 MB\s*Utilizados\s*\/\s*2.00 GB/);
  });

  test('four tiles in view at 1280 px; the strip moves only with the arrows', async ({ page }) => {
    await openConsumption(page);
    for (const device of [IPHONE, GALAXY, MIFI, MOTO]) await expect(tile(page, device)).toBeInViewport();
    // Too narrow for all four tiles, so the last one falls outside the strip's visible part.
    await page.setViewportSize({ width: 1000, height: 800 });
    await expect(tile(page, MOTO)).not.toBeInViewport();
    // Selecting the third tile by a tap must leave the strip where it was. The arrow press that
    // follows moves on to the fourth and shifts the strip, so that the Moto G comes into view and
    // the iPhone leaves it.
    await tile(page, MIFI).click();
    await expect(tile(page, MOTO)).not.toBeInViewport();
    await expect(tile(page, IPHONE)).toBeInViewport();
    await page.getByRole('button', { name: 'Siguiente' }).click();
    await expectSelected(page, MOTO);
    await expect(tile(page, MOTO)).toBeInViewport();
    await expect(tile(page, IPHONE)).not.toBeInViewport();
  });

  test('every purchase button opens the purchase screen for the selected line', async ({ page }) => {
    await openConsumption(page);
    await page.getByRole('button', { name: 'Siguiente' }).click();
    await page.getByRole('button', { name: 'Siguiente' }).click();
    await expectSelected(page, MIFI);
    await wide(page).getByRole('button', { name: 'Comprar Data Roaming' }).click();
    await expectPath(page, '/dashboard/buy-services');
    const url = new URL(page.url());
    // The query is decoded and compared as a whole, so an extra or missing parameter fails. The
    // two plan values are left open: the id may be any string, but the plan name needs at least
    // one visible character.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      productId: '1000203',
      commercialPlanId: expect.any(String),
      serviceNumber: '7875550112',
      accountId: '700100201',
      commercialPlanName: expect.stringMatching(/\S/),
      name: MIFI,
    });
  });
});

test.describe('failure forms', () => {
  test('usage that never arrives leaves the detail loading while the tiles work', async ({ page }) => {
    // An HTTP error leaves the detail waiting, with the loading picture and no message. The next
    // test sets this against an answer that arrives but reports no success, which does end the
    // wait.
    await override({ path: '/product/usage', kind: 'http-error', status: 500 });
    await openConsumption(page);
    await expect(tile(page, IPHONE)).toBeVisible();
    await expect(wide(page).getByRole('img', { name: 'Cargando' })).toHaveAttribute('src', 'img/tarvel-load-2.gif');
    await page.getByRole('button', { name: 'Siguiente' }).click();
    await expectSelected(page, GALAXY);
    await expect(wide(page).getByRole('img', { name: 'Cargando' })).toBeVisible();
    await expect(wide(page)).not.toContainText('Información no disponible');
  });

  test('a refused usage answer shows the detail as not available', async ({ page }) => {
    // The request itself succeeds; it is the "success: false" in the body that turns the detail
    // into "Información no disponible" and takes the purchase button away.
    await override({ path: '/product/usage', kind: 'answer', body: { success: false, data: { code: 'error.account.notAuthorized' } } });
    await openConsumption(page);
    await expect(wide(page).locator('.wide-box')).toHaveText('Información no disponible');
    await expect(wide(page).getByRole('button', { name: 'Comprar Speed Request' })).toHaveCount(0);
  });

  test('pictures that never arrive keep the loading picture; the arrows still change the line', async ({ page }) => {
    // Only the picture request is lost. The strip waits for it and draws no tiles, but the
    // selection does not depend on them: two presses still lead to the MiFi, known by its wallet
    // text.
    await override({ path: '/equipment/links', kind: 'drop' });
    await openConsumption(page);
    await expect(page.locator('app-cons-carousel').getByRole('img', { name: 'Cargando' })).toHaveAttribute('src', 'img/update-load.gif');
    await expect(wide(page)).toContainText('$12.5');
    await expect(page.locator('swiper-slide')).toHaveCount(0);
    await page.getByRole('button', { name: 'Siguiente' }).click();
    await page.getByRole('button', { name: 'Siguiente' }).click();
    await expect(wide(page).locator('[data-part="wallet"]')).toHaveText('Tarvel Cash no disponible para dispositivos de data');
  });

  test('a line picked before the usage arrives gets its own record', async ({ page }) => {
    // Holds the first usage answer back for 2.5 seconds, long enough to press the arrow twice
    // while nothing has arrived yet.
    await override({ path: '/product/usage', kind: 'delay', delayMs: 2500, times: 1 });
    await openConsumption(page);
    await page.getByRole('button', { name: 'Siguiente' }).click();
    await page.getByRole('button', { name: 'Siguiente' }).click();
    await expect(wide(page).getByRole('img', { name: 'Cargando' })).toBeVisible();
    // 20.00 GB is the MiFi's allowance. Had the late answer been applied to the line selected at
    // the time of the request, the iPhone's 50.00 GB would show. The longer timeout leaves room
    // for the delay.
    await expect(wide(page)).toContainText('Data incluida en el plan: 20.00 GB', { timeout: 10_000 });
  });

  test('an account without lines shows no tiles and no usage', async ({ page }) => {
    // With no lines there is nothing to select. The press of the arrow further down checks that
    // moving through an empty list changes nothing.
    await openConsumption(page, 'nuevo');
    await expect(wide(page).locator('.wide-box')).toHaveText('Información no disponible');
    await expect(page.locator('swiper-slide')).toHaveCount(0);
    await page.getByRole('button', { name: 'Siguiente' }).click();
    await expect(wide(page).locator('.wide-box')).toHaveText('Información no disponible');
  });

  test('an expired session ends on the sign-in screen without asking for usage', async ({ page }) => {
    // The expiry is reported by the account request, on which the screen depends for its lines.
    // The session must end there, before usage is requested for any line.
    await override({ method: 'GET', path: '/dashboard/home', kind: 'answer', body: { success: false, data: { message: 'error.system.token.expired' } } });
    await startSignedIn(page, CARMEN);
    await page.goto('/dashboard/consumption');
    await expectPath(page, '/auth/login');
    expect(await requests('/product/usage')).toHaveLength(0);
  });
});

test.describe('at phone width', () => {
  // Applies from the creation of the page, so the app starts at phone width instead of being
  // resized to it.
  test.use({ viewport: { width: 375, height: 740 } });

  test('one tile in view, the narrow layout with its own texts, and a tap that selects without moving', async ({ page }) => {
    await openConsumption(page);
    await expect(tile(page, IPHONE)).toBeInViewport();
    await expect(tile(page, GALAXY)).not.toBeInViewport();
    const detail = narrow(page);
    await expect(detail.locator('.narrow-header')).toHaveText(['Plan', 'Speed Request', 'Data Roaming', 'Wallet']);
    // The capitals matter: the narrow layout writes "Plan Ilimitado" for local minutes but "plan
    // ilimitado" for calls to the USA, and the patterns are case-sensitive.
    await expect(detail.locator('[data-block="local-minutes"]')).toHaveText(/312\s*De tu Plan Ilimitado/);
    await expect(detail.locator('[data-block="us-minutes"]')).toHaveText(/Minutos a EE.UU. utilizados\s*47\s*De tu plan ilimitado/);
    await expect(wide(page)).toBeHidden();

    // The position before the tap is the yardstick: the address still gains its fragment, but the
    // view must not move down by more than 1 px. That something does not happen cannot be polled
    // for, hence the fixed wait before the second reading.
    const before = await page.locator('.scroll-content').evaluate((area) => area.scrollTop);
    await tile(page, IPHONE).click();
    await expect(page).toHaveURL(/#toDetails$/);
    // Let the route change and the scroll that would follow it run their course.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 50)))));
    expect(await page.locator('.scroll-content').evaluate((area) => area.scrollTop)).toBeLessThanOrEqual(before + 1);

    // The arrow, unlike the tap, has to bring the next tile into view, since only one fits at this
    // width.
    await page.getByRole('button', { name: 'Siguiente' }).click();
    await expectSelected(page, GALAXY);
    await expect(tile(page, GALAXY)).toBeInViewport();
    await expect(detail.locator('[data-part="wallet"]')).toContainText('$0');
  });
});

/*
 * Checks the cards of a customer's lines, on the home and on the lines screen, in a browser
 * against a service whose answers can be overridden. It covers how many cards show and in which
 * layout at each width, the usage figures and pictures, the way to a purchase, and the popover
 * with active services. Pictures and usage come from two separate requests made when the section
 * loads, so each can be late, refused or failed without the other; overrides for them are set
 * before the page opens. The services are asked for only when the customer taps.
 */
import { Page, expect, test } from '@playwright/test';
import { expectPath, startSignedIn } from './support/app';
import { override, requests, reset } from './support/sim';

// Carmen (guest, account 700100201): iPhone 15 with full usage, a suspended Galaxy S24,
// a MiFi hotspot and a Moto G without usage.
const CARMEN = '7875550101';

test.beforeEach(async () => {
  // Requests are read below by first position, and some overrides carry no limit on their use, so
  // each test has to begin from a clean state.
  await reset();
});

/**
 * Counts cards present in the page, seen or not. The list leaves the fourth card out entirely
 * until asked, while the carousel holds all four and moves some out of view.
 */
function cards(page: Page) {
  return page.locator('app-line-card');
}

/**
 * The text is matched anywhere in the card, so the device name must be found in one card only; an
 * action on a locator that matches two elements throws.
 */
function card(page: Page, device: string) {
  return cards(page).filter({ hasText: device });
}

function orientationSwitch(page: Page) {
  return page.getByRole('group', { name: 'Vista de las líneas' });
}

/**
 * Returns once the section's heading is visible. Usage and pictures may still be on their way, so
 * callers wait for the figures they need.
 */
async function openHome(page: Page, login = CARMEN) {
  await startSignedIn(page, login);
  await page.goto('/dashboard/home');
  await expect(page.getByRole('heading', { name: 'Líneas' })).toBeVisible();
}

test.describe('the home lines section at 1280 px', () => {
  test('shows three wide cards and "Ver más líneas", and the fourth after pressing it', async ({ page }) => {
    await openHome(page);
    await expect(cards(page)).toHaveCount(3);
    await expect(card(page, 'Motorola Moto G Play 64GB')).toHaveCount(0);
    await page.getByRole('button', { name: 'Ver más líneas' }).click();
    await expect(cards(page)).toHaveCount(4);
    await expect(card(page, 'Motorola Moto G Play 64GB')).toBeVisible();
    // With all four lines shown there is nothing more to reveal, so the button goes away.
    await expect(page.getByRole('button', { name: 'Ver más líneas' })).toHaveCount(0);
    await expect(page.getByRole('link', { name: 'Administrar Líneas' })).toBeVisible();
  });

  test('a card shows the device, the number, the status, the plan and the usage figures', async ({ page }) => {
    await openHome(page);
    const iphone = card(page, 'iPhone 15 128GB');
    await expect(iphone).toContainText('(787) 555-0101');
    await expect(iphone).toContainText('Estado: Activo');
    await expect(iphone).toContainText('Plan: Tarvel Ilimitado Plus $65.00');
    await expect(iphone.locator('.plan-amount')).toHaveText(' $65.00');
    await expect(iphone).toContainText('Data incluida en el plan: 50.00 GB');
    await expect(iphone).toContainText('Data Rollover: 3.50 GB');
    await expect(iphone).toContainText('Plan Mensual de 50.00 GB + 3.50 GB de Data Rollover');
    // The limit is the plan's data plus the rollover, 50.00 + 3.50 = 53.50 GB, not the plan alone.
    await expect(iphone).toContainText('18.60 GB de 53.50 GB');
    await expect(iphone).toContainText('Data Roaming en EE.UU. (Incluido en el plan)');
    await expect(iphone).toContainText('1.30 GB de 10.00 GB');
    // 18.6 GB of 50 + 3.5 GB, unrounded, as the bar's width is set; 1.3 of 10 GB.
    const GB = 1024 * 1024 * 1024;
    const plan = iphone.locator('[data-bar="plan"] .bar-fill');
    // The width is compared as text, down to the last digit. The expected value therefore
    // multiplies by 100 before dividing; another order of operations could differ in the final
    // decimals. The result is about 34.77%.
    await expect(plan).toHaveAttribute('data-width', `${(18.6 * GB * 100) / (53.5 * GB)}%`);
    const roaming = iphone.locator('[data-bar="roaming"] .bar-fill');
    await expect(roaming).toHaveAttribute('data-width', `${(1.3 * GB * 100) / (10 * GB)}%`);
    // The parent of the fill is the full track. A box is null for an element that is not visible,
    // which the exclamation marks rule out for the compiler only.
    const track = (await plan.locator('..').boundingBox())!;
    const fill = (await plan.boundingBox())!;
    // The attribute alone would not prove what is drawn, so the real widths are compared too; two
    // decimals leave room for rounding to pixels.
    expect(fill.width / track.width).toBeCloseTo(18.6 / 53.5, 2);
    // The suspended line has used its whole plan; its roaming nothing.
    const suspended = card(page, 'Samsung Galaxy S24 256GB');
    await expect(suspended.locator('[data-bar="plan"] .bar-fill')).toHaveAttribute('data-width', '100%');
    await expect(suspended.locator('[data-bar="roaming"] .bar-fill')).toHaveAttribute('data-width', '0%');
    await expect(iphone.getByRole('img', { name: 'iPhone 15 128GB' })).toHaveAttribute('src', /\/devices\/IPH15-128\.png$/);

    // The MiFi plan has no roaming; the Moto G has no usage at all.
    await expect(card(page, 'Tarvel MiFi Hotspot M2')).toContainText('Información no disponible');
    // The Moto G is the fourth line, so its card exists only after the list is expanded.
    await page.getByRole('button', { name: 'Ver más líneas' }).click();
    const moto = card(page, 'Motorola Moto G Play 64GB');
    await expect(moto).toContainText('Información no disponible.');
    // Without usage data the card offers no purchase either.
    await expect(moto.getByRole('button', { name: 'Comprar servicios adicionales' })).toHaveCount(0);
  });

  test('asks for the pictures and the usage of every line at once, with the token last', async ({ page }) => {
    await openHome(page);
    // Once a usage figure is on the card, that request has been answered and can be read from the
    // record.
    await expect(card(page, 'iPhone 15 128GB')).toContainText('18.60 GB de 53.50 GB');
    const [links] = await requests('/equipment/links');
    const [usage] = await requests('/product/usage');
    const linksBody = links!.body as Record<string, unknown>;
    const usageBody = usage!.body as Record<string, unknown>;
    expect(Object.keys(linksBody)).toEqual(['equipmentIds', 'token']);
    // All four lines are asked for although only three cards show at first. The order matters,
    // because pictures are handed to the lines by position.
    expect(linksBody['equipmentIds']).toEqual(['IPH15-128', 'SGS24-256', 'MIFI-M2', 'MOTOG-64']);
    // The line cards send no `content`.
    expect(Object.keys(usageBody)).toEqual(['accountId', 'products', 'token']);
    expect(usageBody['accountId']).toBe('700100201');
    expect(usageBody['products']).toEqual(['1000201', '1000202', '1000203', '1000204']);
  });

  test('the switch turns the cards into the carousel, whose arrows move it, and back', async ({ page }) => {
    await openHome(page);
    await expect(cards(page)).toHaveCount(3);
    await orientationSwitch(page).getByRole('button', { name: 'Carrusel' }).click();
    // The carousel has no "Ver más líneas" step: every card is in the page at once, so what the
    // customer sees is tested by the viewport and not by presence.
    await expect(cards(page)).toHaveCount(4);
    const first = card(page, 'iPhone 15 128GB');
    const fourth = card(page, 'Motorola Moto G Play 64GB');
    await expect(first).toBeInViewport();
    await expect(fourth).not.toBeInViewport();
    await expect(page.getByRole('button', { name: 'Ver más líneas' })).toHaveCount(0);

    // A single press is enough to bring in the fourth card and push out the first.
    await page.getByRole('button', { name: 'Siguiente' }).click();
    await expect(fourth).toBeInViewport();
    await expect(first).not.toBeInViewport();
    await page.getByRole('button', { name: 'Anterior' }).click();
    await expect(first).toBeInViewport();

    await orientationSwitch(page).getByRole('button', { name: 'Lista' }).click();
    // Back in the list, the limit of three applies again.
    await expect(cards(page)).toHaveCount(3);
    await expect(page.getByRole('button', { name: 'Siguiente' })).toHaveCount(0);
  });

  test('crossing to phone width and back resets a choice made with the switch', async ({ page }) => {
    await openHome(page);
    await orientationSwitch(page).getByRole('button', { name: 'Carrusel' }).click();
    await expect(page.getByRole('button', { name: 'Siguiente' })).toBeVisible();
    // 700 px counts as phone width: the carousel stays, but neither the switch nor the arrows are
    // offered.
    await page.setViewportSize({ width: 700, height: 800 });
    await expect(orientationSwitch(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Siguiente' })).toHaveCount(0);
    await page.setViewportSize({ width: 1280, height: 800 });
    // Three cards and not four show that the wide screen came back as a list, although the
    // carousel had been chosen before the crossing.
    await expect(cards(page)).toHaveCount(3);
    await expect(page.getByRole('button', { name: 'Ver más líneas' })).toBeVisible();
    await expect(orientationSwitch(page).getByRole('button', { name: 'Lista' })).toHaveAttribute('aria-pressed', 'true');
  });

  test('two lines in the carousel stand side by side, each half the width, without arrows', async ({ page }) => {
    await openHome(page, 'demo');
    await expect(cards(page)).toHaveCount(2);
    await orientationSwitch(page).getByRole('button', { name: 'Carrusel' }).click();
    const first = card(page, 'iPhone 13 128GB');
    const second = card(page, 'Google Pixel 8 128GB');
    await expect(first).toBeInViewport();
    await expect(second).toBeInViewport();
    const container = (await page.locator('swiper-container').boundingBox())!;
    const a = (await first.boundingBox())!;
    const b = (await second.boundingBox())!;
    // Nearly equal tops mean that the cards share a row instead of being stacked.
    expect(Math.abs(a.y - b.y)).toBeLessThan(2);
    expect(a.width).toBeGreaterThan(container.width * 0.4);
    // Two cards share the width, and the space around them keeps each a little under half; the
    // lower bound of 40% rules out a layout for three.
    expect(a.width).toBeLessThan(container.width * 0.5);
    // Both cards fit in one view, so there is nowhere to move.
    await expect(page.getByRole('button', { name: 'Siguiente' })).toHaveCount(0);
  });

  test('an account without lines asks with empty lists, shows no card and still links to the lines', async ({ page }) => {
    await openHome(page, 'nuevo');
    await expect(page.getByRole('link', { name: 'Administrar Líneas' })).toBeVisible();
    await expect(cards(page)).toHaveCount(0);
    await expect(orientationSwitch(page)).toHaveCount(0);
    // With no card to wait for, the page shows no sign that the usage was asked for, so the record
    // is polled until the request appears.
    await expect.poll(async () => (await requests('/product/usage')).length).toBe(1);
    const [links] = await requests('/equipment/links');
    const [usage] = await requests('/product/usage');
    // No lines still means a request with an empty list, not a skipped request.
    expect((links!.body as { equipmentIds: unknown }).equipmentIds).toEqual([]);
    expect((usage!.body as { products: unknown }).products).toEqual([]);
  });

  test('"Administrar Líneas" opens the lines screen', async ({ page }) => {
    await openHome(page);
    await page.getByRole('link', { name: 'Administrar Líneas' }).click();
    await expectPath(page, '/dashboard/lines');
  });
});

test.describe('the home lines section at 700 px', () => {
  // Applies to this group only and takes effect when the page is created, so the first layout is
  // already the narrow one.
  test.use({ viewport: { width: 700, height: 900 } });

  test('the cards sit in the carousel one per view and the switch is hidden', async ({ page }) => {
    await openHome(page);
    await expect(cards(page)).toHaveCount(4);
    await expect(orientationSwitch(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Siguiente' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Ver más líneas' })).toHaveCount(0);
    const first = card(page, 'iPhone 15 128GB');
    // The section may lie below the visible part of the page, which would fail the viewport check
    // for a reason unrelated to the carousel.
    await first.scrollIntoViewIfNeeded();
    await expect(first).toBeInViewport();
    await expect(card(page, 'Samsung Galaxy S24 256GB')).not.toBeInViewport();
    const container = (await page.locator('swiper-container').boundingBox())!;
    const box = (await first.boundingBox())!;
    // One card per view takes nearly the whole width; 80% allows for margins.
    expect(box.width).toBeGreaterThan(container.width * 0.8);
  });
});

test.describe('usage and pictures', () => {
  test('while the usage is delayed the cards show the loading picture, then the figures', async ({ page }) => {
    // Must be in place before the page opens, since the usage is requested on load. The delay of
    // 2.5 seconds leaves time to observe the loading state.
    await override({ path: '/product/usage', kind: 'delay', delayMs: 2500, times: 1 });
    await openHome(page);
    const iphone = card(page, 'iPhone 15 128GB');
    await expect(iphone.locator('img.updateload')).toBeVisible();
    // The device picture comes from the other request and does not wait for the usage.
    await expect(iphone.getByRole('img', { name: 'iPhone 15 128GB' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Comprar servicios adicionales' })).toHaveCount(0);
    // The longer limit covers the delay plus the drawing of the cards.
    await expect(iphone).toContainText('18.60 GB de 53.50 GB', { timeout: 10_000 });
    await expect(page.locator('img.updateload')).toHaveCount(0);
  });

  test('a failed usage request leaves the loading pictures and offers no purchase', async ({ page }) => {
    await override({ path: '/product/usage', kind: 'http-error', status: 500 });
    // Registered before the page opens, because the response may arrive while the home is still
    // loading.
    const answered = page.waitForResponse((r) => r.url().includes('/product/usage'));
    await openHome(page);
    await answered;
    await expect(card(page, 'iPhone 15 128GB').getByRole('img', { name: 'iPhone 15 128GB' })).toBeVisible();
    // One loading picture for each of the three cards shown. A failed request leaves the cards
    // waiting, unlike a refusal, which is an answer and replaces the picture with a message.
    await expect(page.locator('img.updateload')).toHaveCount(3);
    await expect(page.getByRole('button', { name: 'Comprar servicios adicionales' })).toHaveCount(0);
  });

  test('a refused usage request shows "Información no disponible." on every card', async ({ page }) => {
    await override({ path: '/product/usage', kind: 'answer', body: { success: false, data: { code: 'error.account.notAuthorized' } } });
    await openHome(page);
    // The exact match, final period included, keeps longer texts that merely contain these words
    // out of the count.
    await expect(cards(page).getByText('Información no disponible.', { exact: true })).toHaveCount(3);
    await expect(page.locator('img.updateload')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Comprar servicios adicionales' })).toHaveCount(0);
  });

  test('refused or failed picture requests leave the cards without pictures', async ({ page }) => {
    // The refusal also carries a list as its data, just as a good answer does, so the page must go
    // by the success flag and not by the shape of the data.
    await override({ path: '/equipment/links', kind: 'answer', body: { success: false, data: [{ code: '0001', message: 'error' }] }, times: 1 });
    await openHome(page);
    const iphone = card(page, 'iPhone 15 128GB');
    await expect(iphone).toContainText('18.60 GB de 53.50 GB');
    await expect(cards(page).locator('.device-picture img')).toHaveCount(0);

    // The first override was good for one request only, so the reload needs its own. This time the
    // request fails outright instead of being refused, with the same effect on the cards.
    await override({ path: '/equipment/links', kind: 'http-error', status: 503, times: 1 });
    await page.reload();
    await expect(iphone).toContainText('18.60 GB de 53.50 GB');
    await expect(cards(page).locator('.device-picture img')).toHaveCount(0);
  });

  test('a shorter picture list leaves the later lines without a picture', async ({ page }) => {
    await override({
      path: '/equipment/links',
      kind: 'answer',
      body: { success: true, data: [{ url: 'http://localhost:9/a.png' }, { url: 'http://localhost:9/b.png' }] },
    });
    await openHome(page);
    // Only the address is checked, so the picture itself need not load. The two entries go to the
    // first two lines, and the third line, with no entry at its position, gets no picture.
    await expect(card(page, 'iPhone 15 128GB').locator('.device-picture img')).toHaveAttribute('src', 'http://localhost:9/a.png');
    await expect(card(page, 'Samsung Galaxy S24 256GB').locator('.device-picture img')).toHaveCount(1);
    await expect(card(page, 'Tarvel MiFi Hotspot M2').locator('.device-picture img')).toHaveCount(0);
  });
});

test.describe('purchase', () => {
  test('a suspended line shows its usage but offers no purchase', async ({ page }) => {
    await openHome(page);
    const suspended = card(page, 'Samsung Galaxy S24 256GB');
    await expect(suspended).toContainText('Estado: Suspendido');
    // The line has used 10 of its 10 GB. The figures stay visible while suspended, so the missing
    // button is due to the status and not to missing usage.
    await expect(suspended).toContainText('10.00 GB de 10.00 GB');
    await expect(suspended.getByRole('button', { name: 'Comprar servicios adicionales' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Cambiar Plan' })).toHaveCount(0);
  });

  test('"Comprar servicios adicionales" opens buy-services with the line\'s six values', async ({ page }) => {
    await openHome(page);
    await card(page, 'iPhone 15 128GB').getByRole('button', { name: 'Comprar servicios adicionales' }).click();
    await expectPath(page, /\/dashboard\/buy-services\?/);
    const query = new URL(page.url()).searchParams;
    // These values belong to the tapped card's line, and comparing the whole query also catches an
    // extra parameter. The plan name includes its price and arrives decoded.
    expect(Object.fromEntries(query)).toEqual({
      accountId: '700100201',
      productId: '1000201',
      commercialPlanId: 'PLN-ILIM-65',
      commercialPlanName: 'Tarvel Ilimitado Plus $65.00',
      serviceNumber: '7875550101',
      name: 'iPhone 15 128GB',
    });
  });
});

test.describe('the services popover', () => {
  test('"Ver Servicios" shows the active services about half a second after the answer; the next tap closes it', async ({ page }) => {
    await openHome(page);
    const iphone = card(page, 'iPhone 15 128GB');
    // The wait is set up before the tap, so a quick answer cannot slip past it.
    const answered = page.waitForResponse((r) => r.url().includes('/product/info'));
    await iphone.getByRole('button', { name: 'Ver Servicios' }).click();
    await answered;
    const popover = page.locator('.services-popover');
    // The order of these two checks carries the test: right after the answer the popover must
    // still be absent, and only then is it awaited.
    await expect(popover.getByText('Servicios Activos')).toHaveCount(0);
    await expect(popover.getByText('Servicios Activos')).toBeVisible();
    // The list must match in full and in this order, so a service that is not active may not
    // appear among them.
    await expect(popover.getByRole('listitem')).toHaveText([
      'Buzón de Voz',
      'Identificador de Llamadas',
      'Llamadas HD (VoLTE)',
      'Data Roaming en EE.UU. incluido',
    ]);
    await expect(popover.getByText('No existen servicios asociados a esta línea')).toHaveCount(0);
    // Above the control on a wide screen.
    const control = (await iphone.getByRole('button', { name: 'Ver Servicios' }).boundingBox())!;
    const box = (await popover.getByText('Servicios Activos').locator('..').boundingBox())!;
    // The bottom edge of the popover may touch the top edge of the control but not cover it.
    expect(box.y + box.height).toBeLessThanOrEqual(control.y);

    const [info] = await requests('/product/info');
    const body = info!.body as Record<string, unknown>;
    // The order of the keys is checked too; unlike the other two requests, this one puts the
    // product before the account.
    expect(Object.keys(body)).toEqual(['productId', 'accountId', 'format', 'token']);
    expect(body).toMatchObject({ productId: '1000201', accountId: '700100201', format: 'FULL' });

    // A tap elsewhere on the page closes the popover; the next test covers a tap on the popover
    // itself.
    await page.getByRole('heading', { name: 'Líneas' }).click();
    await expect(popover.getByText('Servicios Activos')).toHaveCount(0);
  });

  test('a tap on the open popover closes it; a line without services says so', async ({ page }) => {
    await openHome(page);
    await card(page, 'Samsung Galaxy S24 256GB').getByRole('button', { name: 'Ver Servicios' }).click();
    const message = page.getByText('No existen servicios asociados a esta línea');
    await expect(message).toBeVisible();
    await message.click();
    await expect(message).toHaveCount(0);
  });

  test('a refusal shows that the line has no services; a failed request opens nothing', async ({ page }) => {
    await override({ path: '/product/info', kind: 'answer', body: { success: false, data: { code: 'error.product.notFound' } }, times: 1 });
    await openHome(page);
    const control = card(page, 'iPhone 15 128GB').getByRole('button', { name: 'Ver Servicios' });
    await control.click();
    await expect(page.getByText('No existen servicios asociados a esta línea')).toBeVisible();
    // Closes the popover first, so that the next tap on the control opens a new one and does not
    // merely close this one.
    await page.getByRole('heading', { name: 'Líneas' }).click();
    await expect(page.getByText('No existen servicios asociados a esta línea')).toHaveCount(0);

    await override({ path: '/product/info', kind: 'http-error', status: 500, times: 1 });
    const failed = page.waitForResponse((r) => r.url().includes('/product/info'));
    await control.click();
    await failed;
    // The popover opens about half a second after an answer, so its absence means something only
    // once that time has passed; 900 ms leaves a margin.
    await page.waitForTimeout(900);
    await expect(page.locator('.services-popover app-aditional-services-content')).toHaveCount(0);

    // The next tap asks again.
    await control.click();
    // The failing rule was limited to one request, so this tap gets a normal answer. It shows that
    // neither the failure nor the earlier refusal is remembered for the line.
    await expect(page.getByText('Servicios Activos')).toBeVisible();
  });
});

test.describe('the lines screen', () => {
  test('shows "Líneas" without the switch or the link, three wide cards and "Ver más líneas"', async ({ page }) => {
    // Signs in directly, because the shared helper would open the home instead of this screen.
    await startSignedIn(page, CARMEN);
    await page.goto('/dashboard/lines');
    await expect(page.getByRole('heading', { name: 'Líneas' })).toBeVisible();
    await expect(cards(page)).toHaveCount(3);
    await expect(card(page, 'iPhone 15 128GB')).toContainText('18.60 GB de 53.50 GB');
    await expect(orientationSwitch(page)).toHaveCount(0);
    await expect(page.getByRole('link', { name: 'Administrar Líneas' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Ver más líneas' }).click();
    await expect(cards(page)).toHaveCount(4);
  });

  test('at 375 px the cards sit in the carousel without arrows, and the popover opens below its control', async ({ page }) => {
    // Set before the page loads, so the cards are laid out for a phone from the start.
    await page.setViewportSize({ width: 375, height: 800 });
    await startSignedIn(page, CARMEN);
    await page.goto('/dashboard/lines');
    await expect(cards(page)).toHaveCount(4);
    await expect(page.getByRole('button', { name: 'Siguiente' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Ver más líneas' })).toHaveCount(0);
    const control = card(page, 'iPhone 15 128GB').getByRole('button', { name: 'Ver Servicios' });
    await control.click();
    const heading = page.locator('.services-popover').getByText('Servicios Activos');
    await expect(heading).toBeVisible();
    const below = (await control.boundingBox())!;
    const box = (await heading.locator('..').boundingBox())!;
    // The reverse of the wide screen: the top of the popover lies at or under the bottom edge of
    // the control.
    expect(box.y).toBeGreaterThanOrEqual(below.y + below.height);
    expect(box.x).toBeGreaterThanOrEqual(0);
    // With the check before it, this keeps the popover within the 375 px of the screen, so that no
    // side is cut off.
    expect(box.x + box.width).toBeLessThanOrEqual(375);
  });
});

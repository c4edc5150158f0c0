/*
 * Checks the frame around the screens in a real browser: header, icons, phone menu, navigation
 * bar, footer and the style rules that depend on width. Tests pick a window size, open a route
 * signed out or signed in, and then read visibility, positions or computed styles. Where no screen
 * offers a suitable element, a test adds its own to the loaded page, so that has to happen after
 * the navigation and is lost with the next one. The menu and icon tests also follow what a tap or
 * click causes, such as a popup, a new route or cleared session keys.
 */
import { Page, TestInfo, expect, test } from '@playwright/test';
import { expectPath, sessionKeys, startSignedIn } from './support/app';
import { reset } from './support/sim';

// The carrier's own pages open in the system browser; answer them locally.
test.beforeEach(async ({ context }) => {
  await reset();
  // Set on the context rather than the page because a popup is a new page of the same context; a
  // route on the opening page would not cover it.
  await context.route('https://www.tarvel.example/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>Tarvel</p>' }));
});

/**
 * Resizing does not reload the page, so elements added by a test stay in place from one width to
 * the next.
 */
async function atWidth(page: Page, width: number, height = 800) {
  await page.setViewportSize({ width, height });
}

/** Elements carrying each of the four width classes, laid into the page to test the rules alone. */
async function addWidthProbes(page: Page) {
  // The callback runs inside the browser and cannot see variables of the test, which is why the
  // class names are listed within it. It needs ".stopfoot" to exist already, so call it after the
  // page has loaded.
  await page.evaluate(() => {
    for (const name of ['visible-xs', 'hidden-xs', 'visible-sm-down', 'hidden-md-up', 'visible-desktop']) {
      const probe = document.createElement('div');
      probe.className = name;
      // The data attribute gives the tests a handle of their own: a locator by class could also
      // match elements of the app that use the same class.
      probe.dataset['probe'] = name;
      probe.textContent = name;
      document.querySelector('.stopfoot')!.append(probe);
    }
  });
}

/**
 * The button and the panel carry the same name, "Menú", and are told apart by role alone. These
 * helpers return locators, which look the element up afresh at each use, so they stay valid while
 * the menu opens and closes.
 */
const menuButton = (page: Page) => page.getByRole('button', { name: 'Menú' });
const menuPanel = (page: Page) => page.getByRole('navigation', { name: 'Menú' });
const iconRow = (page: Page) => page.locator('.header-icons');

test.describe('screen widths', () => {
  test('the four width rules switch at 767/768 and 991/992 px', async ({ page }) => {
    await page.goto('/auth/login');
    await addWidthProbes(page);
    const probe = (name: string) => page.locator(`[data-probe="${name}"]`);
    // Each row holds a width, the probes shown and the probes hidden. Every row names all five
    // probes, so none goes unchecked at any width. From 767 to 768 only the two "xs" probes swap;
    // from 991 to 992 only the other three do. The widths come in pairs, one on each side of a
    // limit, so a rule that is off by one pixel fails.
    const cases: [number, string[], string[]][] = [
      [767, ['visible-xs', 'visible-sm-down', 'hidden-md-up'], ['hidden-xs', 'visible-desktop']],
      [768, ['hidden-xs', 'visible-sm-down', 'hidden-md-up'], ['visible-xs', 'visible-desktop']],
      [991, ['hidden-xs', 'visible-sm-down', 'hidden-md-up'], ['visible-xs', 'visible-desktop']],
      [992, ['hidden-xs', 'visible-desktop'], ['visible-xs', 'visible-sm-down', 'hidden-md-up']],
    ];
    for (const [width, shown, hidden] of cases) {
      await atWidth(page, width);
      // The message names the probe and the width, because the same line runs for many
      // combinations and a bare failure would not tell which one broke.
      for (const name of shown) await expect(probe(name), `${name} at ${width}px`).toBeVisible();
      for (const name of hidden) await expect(probe(name), `${name} at ${width}px`).toBeHidden();
    }
  });

  test('the chrome follows the widths: menu below 992 px, icons and navigation bar from 992 px', async ({ page }) => {
    await startSignedIn(page, '7875550101');
    await page.goto('/dashboard/home');
    await expectPath(page, '/dashboard/home');
    const download = page.getByRole('button', { name: 'Download App' });
    const terms = page.getByRole('link', { name: 'TÉRMINOS Y CONDICIONES' });
    const navBar = page.getByRole('navigation', { name: 'Secciones' });

    // The 767/768 pair covers the download button and the terms link, while the rights notice has
    // to show on a phone as well. The 991/992 pair below covers the swap between the menu button
    // and the icons with the navigation bar.
    await atWidth(page, 767);
    await expect(download).toBeHidden();
    await expect(terms).toBeHidden();
    await expect(page.locator('.footer-rights')).toBeVisible();
    await atWidth(page, 768);
    await expect(download).toBeVisible();
    await expect(terms).toBeVisible();

    await atWidth(page, 991);
    await expect(menuButton(page)).toBeVisible();
    await expect(iconRow(page)).toBeHidden();
    await expect(navBar).toBeHidden();
    await atWidth(page, 992);
    await expect(menuButton(page)).toBeHidden();
    await expect(iconRow(page)).toBeVisible();
    await expect(navBar).toBeVisible();
  });

  test('the header is 202/296 px over its picture from 768 px and 62/110 px plain blue on phones', async ({ page }) => {
    const header = page.locator('app-header .header');
    // Height and styles are read in one call, so they describe the same moment. The result is a
    // plain object and the checks on it are not retried.
    const look = () => header.evaluate((el) => ({ height: el.getBoundingClientRect().height, picture: getComputedStyle(el).backgroundImage, ground: getComputedStyle(el).backgroundColor }));
    await page.goto('/auth/login');
    await atWidth(page, 1280);
    // The computed picture is a full url(...) value, hence the partial match. toMatchObject leaves
    // the ground colour out here, whereas the phone checks use toEqual and pin all three values.
    expect(await look()).toMatchObject({ height: 202, picture: expect.stringContaining('loginbg.jpg') });
    await atWidth(page, 375);
    expect(await look()).toEqual({ height: 62, picture: 'none', ground: 'rgb(0, 164, 228)' });

    // Signing in changes the expected look at the same two widths: 202 becomes 296 px with another
    // picture, and 62 becomes 110 px with the same blue.
    await startSignedIn(page, '7875550101');
    await page.goto('/dashboard/home');
    await expectPath(page, '/dashboard/home');
    await atWidth(page, 1280);
    expect(await look()).toMatchObject({ height: 296, picture: expect.stringContaining('homebg.jpg') });
    await atWidth(page, 375);
    expect(await look()).toEqual({ height: 110, picture: 'none', ground: 'rgb(0, 164, 228)' });
  });
});

test.describe('footer', () => {
  test('sits at the window bottom on a short page and after the content on a long one', async ({ page }) => {
    await atWidth(page, 1280, 900);
    await page.goto('/auth/login');
    const footer = page.locator('footer.footer');
    await expect(footer).toBeVisible();
    // boundingBox() gives null for an element that is not visible, so the visibility check above
    // has to come first. With a height of 58 in a window of 900, the footer must start at y = 842.
    let box = (await footer.boundingBox())!;
    expect(box.height).toBe(58);
    expect(box.y + box.height).toBe(900);

    // A long screen: the footer follows the content and never covers it.
    await page.evaluate(() => {
      const tall = document.createElement('div');
      tall.id = 'tall-content';
      // Far taller than the 900 px window, so the content cannot fit whatever the header takes up.
      tall.style.height = '2400px';
      document.querySelector('.stopfoot')!.append(tall);
    });
    const content = (await page.locator('#tall-content').boundingBox())!;
    // A box is a snapshot, not a live value, so it is measured again after each change of the
    // layout.
    box = (await footer.boundingBox())!;
    expect(box.y).toBeGreaterThanOrEqual(content.y + content.height);
    expect(box.y).toBeGreaterThan(900);
    // The page scrolls inside ".scroll-content", not in the window, so scrolling the window would
    // not bring the footer into view.
    await page.locator('.scroll-content').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    box = (await footer.boundingBox())!;
    // Scrolled to the end the footer closes the page at the window's bottom (sub-pixel layout aside).
    expect(Math.abs(box.y + box.height - 900)).toBeLessThan(1);
  });
});

test.describe('phone menu', () => {
  test.beforeEach(async ({ page }) => {
    // Set before any page loads, because the panel's height limit comes from the window height at
    // the start of the app. With 667 px the limit is 533.6 px.
    await atWidth(page, 375, 667);
  });

  test('opens with its entries, "Líneas" leads to the lines with the menu closed', async ({ page }) => {
    await startSignedIn(page, '7875550101');
    await page.goto('/dashboard/home');
    await expectPath(page, '/dashboard/home');
    await expect(menuPanel(page)).toBeHidden();

    await menuButton(page).click();
    await expect(menuPanel(page)).toBeVisible();
    // The menu button gives way to the ".m-exit" element while the panel is open, so a test cannot
    // close the menu with the button that opened it.
    await expect(menuButton(page)).toBeHidden();
    await expect(page.locator('.m-exit')).toBeVisible();
    // A list given to toHaveText checks the number and the order of the entries as well as their
    // texts.
    await expect(menuPanel(page).locator('.m-entry')).toHaveText([
      'Inicio', 'Líneas', 'Consumo', 'Facturas', 'Pagos', 'Perfil', 'Chat', 'Ayuda', 'Preguntas Frecuentes', 'Salir',
    ]);
    // 80% of the window height when the app started.
    await expect(page.locator('.m-panel-scroll')).toHaveCSS('max-height', `${667 * 0.8}px`);

    await menuPanel(page).getByRole('link', { name: 'Líneas' }).click();
    await expectPath(page, '/dashboard/lines');
    await expect(menuPanel(page)).toBeHidden();
    await expect(menuButton(page)).toBeVisible();
  });

  test('a tap outside the panel closes the menu and does not reach what lies under it', async ({ page }) => {
    await page.goto('/auth/login');
    await menuButton(page).click();
    await expect(menuPanel(page)).toBeVisible();
    await expect(menuPanel(page).locator('.m-entry')).toHaveText(['Volver a tarvel.example', 'Chat', 'Ayuda', 'Preguntas Frecuentes']);
    // The listener has to be in place before the tap, or a popup opened by it would go uncounted.
    // The count is read only after the menu has closed, when the tap has been handled.
    let popups = 0;
    page.on('popup', () => popups++);
    // The rights notice lies under the backdrop.
    await page.mouse.click(40, 640);
    await expect(menuPanel(page)).toBeHidden();
    await expect(menuButton(page)).toBeVisible();
    expect(popups).toBe(0);
  });

  test('a tap on the blank space inside the open panel closes the menu', async ({ page }) => {
    await page.goto('/auth/login');
    await menuButton(page).click();
    const panel = (await page.locator('.m-panel').boundingBox())!;
    // The strip above the first entry belongs to the panel, not to an entry.
    await page.mouse.click(panel.x + panel.width / 2, panel.y + 2);
    await expect(menuPanel(page)).toBeHidden();
    await expect(page).toHaveURL(/\/auth\/login$/);
  });

  test('a page entry opens the carrier page in the system browser and closes the menu', async ({ page }) => {
    await page.goto('/auth/login');
    await menuButton(page).click();
    // The wait starts before the click and is awaited after it. Awaiting it here would block, as
    // nothing has opened a popup yet; starting it after the click could miss the event.
    const popup = page.waitForEvent('popup');
    await menuPanel(page).getByRole('link', { name: 'Ayuda' }).click();
    expect((await popup).url()).toBe('https://www.tarvel.example/ayuda');
    await expect(menuPanel(page)).toBeHidden();
  });

  test('"Salir" signs out to the sign-in route with the menu closed', async ({ page }) => {
    await startSignedIn(page, 'demo');
    await page.goto('/dashboard/home');
    await expectPath(page, '/dashboard/home');
    await menuButton(page).click();
    await menuPanel(page).getByRole('button', { name: 'Salir' }).click();
    await expectPath(page, '/auth/login');
    await expect(menuPanel(page)).toBeHidden();
    await expect(menuButton(page)).toBeVisible();
    // Arriving at the sign-in route is not enough: the stored token and index must be gone too.
    // Other session keys are left out of the comparison.
    expect(await sessionKeys(page)).toMatchObject({ token: null, index: null });
  });
});

test.describe('desktop header', () => {
  test('a tooltip shows below the icon under the pointer; the last ones align right', async ({ page }) => {
    await startSignedIn(page, '7875550101');
    await page.goto('/dashboard/home');
    await expectPath(page, '/dashboard/home');
    const chat = page.getByRole('button', { name: 'Chat' });
    await chat.hover();
    // Found by role alone, without a name, so the same locator serves for both icons. It needs a
    // single tooltip on the page at a time.
    const tip = page.getByRole('tooltip');
    await expect(tip).toHaveText('Chat');
    const icon = (await chat.boundingBox())!;
    let box = (await tip.boundingBox())!;
    expect(box.y).toBeGreaterThanOrEqual(icon.y + icon.height);
    // Compares the horizontal centres of tooltip and icon, with less than 2 px allowed for
    // rounding.
    expect(Math.abs(box.x + box.width / 2 - (icon.x + icon.width / 2))).toBeLessThan(2);

    // Takes the pointer off the icons, so that the first tooltip is seen to disappear before the
    // next one is asked for.
    await page.mouse.move(600, 600);
    await expect(tip).toHaveCount(0);

    const exit = page.getByRole('button', { name: 'Salir' });
    await exit.hover();
    await expect(tip).toHaveText('Salir');
    const exitBox = (await exit.boundingBox())!;
    box = (await tip.boundingBox())!;
    // For this icon the right edges have to match instead of the centres.
    expect(Math.abs(box.x + box.width - (exitBox.x + exitBox.width))).toBeLessThan(2);
  });

  test('the signed-out icons start with "Volver a" and the carrier address', async ({ page }) => {
    await page.goto('/auth/login');
    // The icon's accessible name, "Volver al portal", differs from the text of its tooltip, so the
    // two have to be looked up separately.
    await page.getByRole('button', { name: 'Volver al portal' }).hover();
    await expect(page.getByRole('tooltip')).toHaveText('Volver a tarvel.example');
    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Preguntas Frecuentes' }).click();
    expect((await popup).url()).toBe('https://www.tarvel.example/ayuda/detalle/preguntas-frecuentes');
  });

  test('the "Salir" icon signs out on click', async ({ page }) => {
    await startSignedIn(page, '7875550101');
    await page.goto('/dashboard/home');
    await expectPath(page, '/dashboard/home');
    await page.getByRole('button', { name: 'Salir' }).click();
    await expectPath(page, '/auth/login');
    expect(await sessionKeys(page)).toMatchObject({ token: null, index: null });
  });

  test('a touch that starts on the "Salir" icon already signs out', async ({ page }) => {
    await startSignedIn(page, '7875550101');
    await page.goto('/dashboard/home');
    await expectPath(page, '/dashboard/home');
    // Sends only the touchstart event, with no click after it, so a handler that listened for
    // clicks alone would leave the user signed in and fail the test.
    await page.locator('.header-icons img[src="img/exit-icon.png"]').dispatchEvent('touchstart');
    await expectPath(page, '/auth/login');
    expect(await sessionKeys(page)).toMatchObject({ token: null, index: null });
  });
});

test.describe('navigation bar', () => {
  test('on "dashboard.bills" only "Facturas" is marked, and the mark follows the route', async ({ page }) => {
    await startSignedIn(page, '7875550101');
    await page.goto('/dashboard/bills');
    await expectPath(page, '/dashboard/bills');
    const bar = page.getByRole('navigation', { name: 'Secciones' });
    // Finds whichever links are marked at the time of each check. Comparing it with a list of one
    // text therefore also proves that no second entry is marked, before and after the change of
    // route.
    const marked = bar.locator('a.on');
    await expect(marked).toHaveText(['Facturas']);
    await expect(marked).toHaveCSS('background-color', 'rgb(94, 17, 81)');

    await bar.getByRole('link', { name: 'Pagos' }).click();
    await expectPath(page, '/dashboard/my-payments');
    await expect(marked).toHaveText(['Pagos']);
  });
});

test.describe('form fields', () => {
  test('an "inpdef" field keeps its grey border after a wrong entry', async ({ page }) => {
    await page.goto('/auth/login');
    await page.evaluate(() => {
      const form = document.createElement('form');
      // The field demands ten digits, so "abc" breaks the pattern and the browser itself holds the
      // entry to be invalid.
      form.innerHTML = '<input class="inpdef" aria-label="Campo" required pattern="[0-9]{10}">';
      document.querySelector('.stopfoot')!.append(form);
    });
    const field = page.getByRole('textbox', { name: 'Campo' });
    await field.fill('abc');
    await field.blur();
    // The field was added by hand and Angular does not manage it, so the classes Angular would set
    // on a wrong, visited field are put on here. Both sources of error styling, these classes and
    // the browser's own invalid state, then apply at once.
    await field.evaluate((el) => el.classList.add('ng-invalid', 'ng-touched', 'ng-dirty'));
    expect(await field.evaluate((el) => (el as HTMLInputElement).validity.valid)).toBe(false);
    await expect(field).toHaveCSS('border-top-color', 'rgb(215, 216, 216)');
    await expect(field).toHaveCSS('border-bottom-width', '1px');
  });
});

/** Keeps a picture of the page with the test's results, to be looked at. */
async function snap(page: Page, info: TestInfo, name: string) {
  // outputPath() gives a place that belongs to the running test, so tests do not overwrite each
  // other's pictures. The file must be written before it is attached. Nothing compares the
  // pictures, so a changed look does not fail a test here.
  const path = info.outputPath(`${name}.png`);
  await page.screenshot({ path, animations: 'disabled' });
  await info.attach(name, { path, contentType: 'image/png' });
}

test.describe('frames at three widths', () => {
  // One width from each band that the limits at 768 and 992 px create: phone, middle and desktop.
  for (const width of [375, 800, 1280]) {
    test(`signed out and signed in at ${width} px fit the width`, async ({ page }, info) => {
      await atWidth(page, width, 800);
      await page.goto('/auth/login');
      await expect(page.locator('footer.footer')).toBeVisible();
      // Text set in a fallback font can have another width, so both the picture and the overflow
      // check wait for the fonts. The later navigation loads a new document, which needs its own
      // wait.
      await page.evaluate(() => document.fonts.ready);
      await snap(page, info, `signed-out-${width}`);
      // Content wider than its box would make scrollWidth exceed clientWidth, that is, the page
      // would scroll sideways.
      expect(await page.locator('.scroll-content').evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);

      await startSignedIn(page, 'demo');
      await page.goto('/dashboard/home');
      await expectPath(page, '/dashboard/home');
      // Waits until the loading picture is gone, so it does not cover the screen in the snapshot.
      await expect(page.locator('.imgContainer')).toHaveCount(0);
      await page.evaluate(() => document.fonts.ready);
      await snap(page, info, `signed-in-${width}`);
      expect(await page.locator('.scroll-content').evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
      // The menu button exists for the user only below 992 px, so 375 and 800 get a third picture
      // and 1280 does not.
      if (width < 992) {
        await menuButton(page).click();
        await expect(menuPanel(page)).toBeVisible();
        await snap(page, info, `menu-${width}`);
      }
    });
  }
});

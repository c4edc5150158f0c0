import { expect, test } from '@playwright/test';
import { answerDialog, exitRequested, expectDialog, expectPath, pressHardwareBack, sessionKeys, startSignedIn } from './support/app';
import { override, reset } from './support/sim';

const UNAVAILABLE =
  'En estos momentos el portal Mi Vorlo Tarvel no se encuentra disponible, por favor intente mas tarde o comuníquese al 555-010-0100 para mas información';

test.beforeEach(async () => {
  await reset();
});

test.describe('start-up and guards', () => {
  test('without a session the app opens on the sign-in route', async ({ page }) => {
    await page.goto('/');
    await expectPath(page, '/auth/login');
  });

  test('with a session the app opens on the home', async ({ page }) => {
    await startSignedIn(page, '7875550101');
    await page.goto('/');
    await expectPath(page, '/dashboard/home');
  });

  test('an unknown address opens the sign-in route', async ({ page }) => {
    await page.goto('/xyz');
    await expectPath(page, '/auth/login');
  });

  test('a signed-in address without a session opens the sign-in route', async ({ page }) => {
    await page.goto('/dashboard/lines');
    await expectPath(page, '/auth/login');
  });

  test('a sign-in address with a session opens the home', async ({ page }) => {
    await startSignedIn(page, 'demo');
    await page.goto('/auth/remember-pin');
    await expectPath(page, '/dashboard/home');
  });
});

test.describe('page loading overlay', () => {
  test('covers the page while the account record loads, then goes', async ({ page }) => {
    await startSignedIn(page, '7875550101');
    await override({ method: 'GET', path: '/dashboard/home', kind: 'delay', delayMs: 1500, times: 1 });
    await page.goto('/dashboard/home');
    await expect(page.locator('.imgContainer #imgLoader')).toBeVisible();
    await expectPath(page, '/dashboard/home');
    await expect(page.locator('.imgContainer')).toHaveCount(0);
  });

  test('a failed load leaves no overlay: the unavailable dialog over the sign-in route', async ({ page }) => {
    await startSignedIn(page, '7875550101');
    await override({ method: 'GET', path: '/dashboard/home', kind: 'http-error', status: 500 });
    await page.goto('/dashboard/home');
    await expectDialog(page, 'Estimado usuario:', UNAVAILABLE, ['Aceptar']);
    await expectPath(page, '/auth/login');
    await expect(page.locator('.imgContainer')).toHaveCount(0);
    await answerDialog(page, 'Aceptar');
    await expectPath(page, '/auth/login');
  });

  test('an expired token signs the customer out with the session keys gone', async ({ page }) => {
    await startSignedIn(page, 'demo');
    await page.goto('/dashboard/home');
    await expectPath(page, '/dashboard/home');
    await override({ method: 'GET', path: '/dashboard/home', kind: 'answer', body: { success: false, data: { message: 'error.system.token.expired' } } });
    await page.getByRole('link', { name: 'Líneas' }).first().click();
    await expectPath(page, '/auth/login');
    expect(await sessionKeys(page)).toMatchObject({ token: null, index: null });
    await expect(page.locator('.imgContainer')).toHaveCount(0);
  });

  test('the service unreachable shows the unavailable dialog over the sign-in route', async ({ page }) => {
    await startSignedIn(page, '7875550101');
    await override({ method: 'GET', path: '/dashboard/home', kind: 'drop' });
    await page.goto('/dashboard/home');
    await expectDialog(page, 'Estimado usuario:', UNAVAILABLE, ['Aceptar']);
    await expectPath(page, '/auth/login');
    await page.keyboard.press('Escape');
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expectPath(page, '/auth/login');
  });
});

test.describe('hardware back button', () => {
  test('two presses within 2000 ms ask to exit, one does not', async ({ page }) => {
    await page.clock.install();
    await page.goto('/auth/login');
    await page.evaluate(() => history.pushState({}, '', '/auth/remember-pin'));
    await page.evaluate(() => history.pushState({}, '', '/auth/login'));
    await page.evaluate(() => history.pushState({}, '', '/auth/remember-pin'));
    await pressHardwareBack(page);
    await expectPath(page, '/auth/login');
    expect(await exitRequested(page)).toBe(false);
    await page.clock.runFor(2100);
    // The window has closed: this is a first press again.
    await pressHardwareBack(page);
    await expectPath(page, '/auth/remember-pin');
    expect(await exitRequested(page)).toBe(false);
    await page.clock.runFor(1500);
    await pressHardwareBack(page);
    expect(await exitRequested(page)).toBe(true);
  });

  test('back on the home after signing in stays on the home', async ({ page }) => {
    await page.goto('/auth/login');
    await startSignedIn(page, '7875550101');
    await page.goto('/dashboard/home');
    await expectPath(page, '/dashboard/home');
    await pressHardwareBack(page);
    await expectPath(page, '/dashboard/home');
    expect(await exitRequested(page)).toBe(false);
  });
});

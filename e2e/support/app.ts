import { Page, expect } from '@playwright/test';
import { session } from './sim';

/** Starts the browser with a session the simulator issued for a demo customer, as if just signed in. */
export async function startSignedIn(page: Page, login: string): Promise<{ token: string; indexUser: string }> {
  const issued = await session(login);
  await page.addInitScript(([token, index]) => {
    // Only on the first load of the test, so a sign-out in the test is not undone by a reload.
    if (!window.name.includes('e2e-seeded')) {
      window.name += ' e2e-seeded';
      sessionStorage.setItem('tz-token', JSON.stringify(token));
      sessionStorage.setItem('index-user', index);
    }
  }, [issued.token, issued.indexUser] as const);
  return issued;
}

/** Opens the account home and waits until it has loaded. */
export async function openHome(page: Page) {
  await page.goto('/dashboard/home');
  await expect(page.getByText('Bienvenido (a),')).toBeVisible();
  await expect(page.locator('.imgContainer')).toHaveCount(0);
}

/** Carmen (guest line) signs in, opens the account home and presses "Realizar pago" up to the payment form. */
export async function startPaymentFromHome(page: Page) {
  await startSignedIn(page, '7875550101');
  await openHome(page);
  await page.getByRole('button', { name: 'Realizar pago' }).click();
  await expect(page.getByRole('heading', { name: 'Procesar Pago' })).toBeVisible();
}

/** Records what the app hands to the system browser; the returned function reads the addresses. */
export async function watchOpenedWindows(page: Page) {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { openedAddresses: string[] }).openedAddresses = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
  return () => page.evaluate(() => (window as unknown as { openedAddresses: string[] }).openedAddresses);
}

/** The app's dialog (the web stand-in of the phone's native one). */
export function dialog(page: Page) {
  return page.getByRole('alertdialog');
}

export async function expectDialog(page: Page, title: string, message: string, buttons: string[]) {
  const box = dialog(page);
  await expect(box).toBeVisible();
  await expect(box.locator('.native-dialog-title')).toHaveText(title);
  await expect(box.locator('.native-dialog-message')).toHaveText(message);
  await expect(box.getByRole('button')).toHaveText(buttons);
}

export async function answerDialog(page: Page, label: string) {
  await dialog(page).getByRole('button', { name: label, exact: true }).click();
  await expect(dialog(page)).toHaveCount(0);
}

/** Presses the phone's hardware back button (web stand-in). */
export async function pressHardwareBack(page: Page) {
  await page.evaluate(() => document.dispatchEvent(new Event('hardwarebackbutton')));
}

export async function exitRequested(page: Page): Promise<boolean> {
  return (await page.locator('html').getAttribute('data-app-exit')) === 'requested';
}

/** The route the app shows, read from the address. */
export async function expectPath(page: Page, path: string | RegExp) {
  await expect(page).toHaveURL(typeof path === 'string' ? new RegExp(`${path.replace(/[.?*+^$[\]\\(){}|-]/g, '\\$&')}(\\?|#|$)`) : path);
}

export function sessionKeys(page: Page) {
  return page.evaluate(() => ({
    token: sessionStorage.getItem('tz-token'),
    index: sessionStorage.getItem('index-user'),
    guest: sessionStorage.getItem('isGuest'),
  }));
}

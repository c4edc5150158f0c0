/*
 * Drives the sign-in page at /auth/login in its two modes, telephone with PIN and user with
 * password, and checks the messages, dialogs, resulting path, stored session keys and the requests
 * the simulated service received. The simulator is reset before each test; a test that needs a
 * failure or a slow answer installs its override before opening the page. The usual run is then
 * open, fill, submit, check the screen, and finally check what was sent. The first group repeats
 * the same scenarios with a desktop and a phone browser, and the later groups cover behaviour that
 * belongs to one of them.
 */
import { Page, expect, test } from '@playwright/test';
import { answerDialog, dialog, expectDialog, expectPath, sessionKeys } from './support/app';
import * as sim from './support/sim';

/**
 * The user agent is what the phone tests have in common with a narrow viewport. The masked PIN
 * group sets no touch option, so its stars do not depend on touch support.
 */
const PHONE_AGENT = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36 Mobi';

/**
 * Expected when a refusal carries no code form the page has a message for, and also when a
 * successful answer holds no account. The wording must follow the page letter for letter, so
 * change both together.
 */
const GENERIC =
  'No hemos podido realizar el inicio de sesión exitosamente, por favor intente mas tarde o comuníquese al 555-010-0100 para mas información.';
/**
 * Differs from the user-mode text below in the portal name, "Mi Tarvel" against "Mi Vorlo Tarvel",
 * so a dialog that belongs to the other mode does not match.
 */
const PHONE_UNAVAILABLE =
  'En estos momentos el portal Mi Tarvel no se encuentra disponible, por favor intente mas tarde o comuníquese al 555-010-0100 para mas información.';
const USER_UNAVAILABLE =
  'En estos momentos el portal Mi Vorlo Tarvel no se encuentra disponible, por favor intente mas tarde o comuníquese al 555-010-0100 para mas información.';
const UNLINKED =
  'No existen cuentas activas asociadas a este usuario / correo electrónico, por favor comuníquese al 555-010-0100 para mas información.';
/**
 * Shown in the message line and not in a dialog. It is compared with toHaveText, which wants the
 * whole text and not just a part of it.
 */
const PREPAID = 'Usuarios prepago no pueden accesar al portal Mi Vorlo en Linea';

const phoneField = (page: Page) => page.getByLabel('Número de Teléfono');
/**
 * Without exact, getByLabel accepts any label that contains the text, whatever its case, so a
 * short word such as "PIN" could match a longer label as well.
 */
const pinField = (page: Page) => page.getByLabel('PIN', { exact: true });
const userField = (page: Page) => page.getByLabel('Usuario', { exact: true });
const passwordField = (page: Page) => page.getByLabel('Contraseña', { exact: true });
const enter = (page: Page) => page.getByRole('button', { name: 'Ingresar' });
/** The message line right under "Ingresar". */
const messageLine = (page: Page) => enter(page).locator('xpath=following-sibling::p[1]');

/**
 * Loads the page afresh and waits for its heading. The query picks the starting mode: none gives
 * telephone and PIN, "?tzUser=true" gives user and password. A second call within one test starts
 * again from an empty form.
 */
async function openSignIn(page: Page, query = '') {
  await page.goto(`/auth/login${query}`);
  await expect(page.getByRole('heading', { name: 'Iniciar Sesión' })).toBeVisible();
}

/**
 * Both overlays must be gone from the DOM, not just invisible. The assertions retry until their
 * timeout, so this can be called right after an answer while an overlay is still being removed.
 */
async function expectNothingCovering(page: Page) {
  await expect(page.locator('.imgContainer')).toHaveCount(0);
  await expect(page.locator('#loginLoader')).toHaveCount(0);
}

// Tests count requests from zero and leave overrides behind, so one that started without this
// reset could see the calls or the forced failures of the test before it.
test.beforeEach(async () => {
  await sim.reset();
});

// The customer's roads, once with a desktop browser and once with a phone.
const agents = [
  { name: 'desktop', use: {}, phone: false },
  { name: 'phone', use: { userAgent: PHONE_AGENT, viewport: { width: 375, height: 740 }, isMobile: false, hasTouch: true }, phone: true },
] as const;

// The loop runs while the tests are being collected and registers one group per agent. The agent's
// name in the title keeps the two sets of test names apart.
for (const agent of agents) {
  test.describe(`sign-in on a ${agent.name}`, () => {
    // Browser options have to be set at group level, because they are applied when the page's
    // context is created, before a test body runs. The empty object for the desktop keeps the
    // configured defaults.
    test.use(agent.use);

    // Either way the service must receive the same digits: "1234" shows as "****" on the phone,
    // yet the request check in the next test expects "1234" for both agents.
    async function typePin(page: Page, pin: string) {
      // The phone's masked field works key by key; the desktop field takes the text.
      if (agent.phone) await pinField(page).pressSequentially(pin);
      else await pinField(page).fill(pin);
    }

    test('a customer signs in with telephone and PIN and reaches the account home', async ({ page }) => {
      await openSignIn(page);
      await expect(page.getByText('Ingresa tu número de teléfono y PIN para tener acceso rápido a tu cuenta.')).toBeVisible();
      await phoneField(page).fill('7875550101');
      await typePin(page, '1234');
      await enter(page).click();
      await expectPath(page, '/dashboard/home');
      await expect(page.getByText('Bienvenido (a),')).toBeVisible();
      const keys = await sessionKeys(page);
      expect(keys.token).toBeTruthy();
      // A telephone sign-in leaves index "-1", while the user sign-in in the next test leaves "0".
      // Both are strings.
      expect(keys.index).toBe('-1');
      const sent = await sim.requests('/user/auth/guest');
      // Comparing the whole list of bodies checks three things at once: one request was sent, with
      // these values, and with no further fields.
      expect(sent.map((r) => r.body)).toEqual([{ serviceNumber: '7875550101', pin: '1234' }]);
      await expectNothingCovering(page);
    });

    test('a customer signs in with user and password and reaches the account home', async ({ page }) => {
      await openSignIn(page);
      await page.getByRole('button', { name: 'Usuario Registrado' }).click();
      // The mode is part of the address, so switching it has to add tzUser=true, and a reload or a
      // direct link opens the same mode.
      await expectPath(page, '/auth/login?tzUser=true');
      await expect(page.getByText('Accede a todas tus cuentas ingresando tu usuario y contraseña.')).toBeVisible();
      // The spaces around the name are deliberate: the request checked below must carry "demo", so
      // the name has to be trimmed before it is sent.
      await userField(page).fill('  demo  ');
      await passwordField(page).fill('Demo2024');
      // Submits with Enter where the telephone test clicks the button, so the two tests between
      // them cover both ways of sending the form.
      await passwordField(page).press('Enter');
      await expectPath(page, '/dashboard/home');
      await expect(page.getByText('Bienvenido (a),')).toBeVisible();
      // The token is checked on its own in the next line, for being present, since its value is
      // not fixed here.
      expect(await sessionKeys(page)).toEqual(expect.objectContaining({ index: '0', guest: '0' }));
      expect((await sessionKeys(page)).token).toBeTruthy();
      const sent = await sim.requests('/user/auth');
      expect(sent.map((r) => r.body)).toEqual([{ id: 'demo', password: 'Demo2024' }]);
      await expectNothingCovering(page);
    });

    test('a wrong PIN is reported under "Ingresar" and the fields keep what was typed', async ({ page }) => {
      await openSignIn(page);
      await phoneField(page).fill('7875550101');
      await typePin(page, '9999');
      await enter(page).click();
      await expect(messageLine(page)).toHaveText('Número de teléfono y/o PIN incorrecto.');
      await expectPath(page, '/auth/login');
      await expect(phoneField(page)).toHaveValue('7875550101');
      // The refusal must not clear the field. Four typed digits remain as four stars on the phone
      // and as the digits themselves on the desktop.
      await expect(pinField(page)).toHaveValue(agent.phone ? '****' : '9999');
      // A refused sign-in must leave no token in storage. The key is then missing and reads as
      // null, not as an empty string.
      expect((await sessionKeys(page)).token).toBeNull();
      await expectNothingCovering(page);
    });

    test('a wrong password is reported under "Ingresar"', async ({ page }) => {
      await openSignIn(page, '?tzUser=true');
      await userField(page).fill('demo');
      await passwordField(page).fill('Wrong2024');
      await enter(page).click();
      await expect(messageLine(page)).toHaveText('Usuario y/o Contraseña incorrecto');
      expect((await sessionKeys(page)).token).toBeNull();
      await expectNothingCovering(page);
    });

    test('a prepaid line is refused in both modes and no session remains', async ({ page }) => {
      await openSignIn(page);
      await phoneField(page).fill('7875550103');
      await typePin(page, '1234');
      await enter(page).click();
      await expect(messageLine(page)).toHaveText(PREPAID);
      await expectPath(page, '/auth/login');
      expect((await sessionKeys(page)).token).toBeNull();
      await expectNothingCovering(page);

      // The second half goes on in the same page, so it also shows that a refusal in one mode
      // leaves the other usable.
      await page.getByRole('button', { name: 'Usuario Registrado' }).click();
      await userField(page).fill('prepago');
      await passwordField(page).fill('Prepago2024');
      await enter(page).click();
      await expect(messageLine(page)).toHaveText(PREPAID);
      await expectPath(page, '/auth/login?tzUser=true');
      expect((await sessionKeys(page)).token).toBeNull();
      // The first half already sent a request to /user/auth/guest. A count of 1 here therefore
      // also shows that the simulator does not count the longer path under the shorter one.
      expect(await sim.requests('/user/auth')).toHaveLength(1);
      await expectNothingCovering(page);
    });

    test('an unreachable service shows each mode its own unavailable dialog', async ({ page }) => {
      // Each mode posts to its own path, so both need a drop. They are installed before the page
      // opens and stay in force for both halves of the test.
      await sim.override({ path: '/user/auth/guest', kind: 'drop' });
      await sim.override({ path: '/user/auth', kind: 'drop' });
      await openSignIn(page);
      await phoneField(page).fill('7875550101');
      await typePin(page, '1234');
      await enter(page).click();
      await expectDialog(page, 'Estimado usuario:', PHONE_UNAVAILABLE, ['Aceptar']);
      await answerDialog(page, 'Aceptar');
      // The dialog stands in place of the inline message. The paragraph has to exist and be empty,
      // since toHaveText does not pass on a missing element.
      await expect(messageLine(page)).toHaveText('');
      await expectNothingCovering(page);

      await page.getByRole('button', { name: 'Usuario Registrado' }).click();
      await userField(page).fill('demo');
      await passwordField(page).fill('Demo2024');
      await enter(page).click();
      await expectDialog(page, 'Estimado usuario:', USER_UNAVAILABLE, ['Aceptar']);
      await answerDialog(page, 'Aceptar');
      await expect(messageLine(page)).toHaveText('');
      await expectPath(page, '/auth/login?tzUser=true');
      await expectNothingCovering(page);
    });

    test('with tryTzUser a user sign-in returns to the profile, and the mode switch keeps the flag', async ({ page }) => {
      await openSignIn(page, '?tryTzUser=true');
      await page.getByRole('button', { name: 'Usuario Registrado' }).click();
      // The switch adds tzUser in front and keeps tryTzUser. Were the flag lost here, the sign-in
      // below would have no reason to end at the profile instead of the home.
      await expectPath(page, '/auth/login?tzUser=true&tryTzUser=true');
      // The user field takes an e-mail address as well as a plain user name such as "demo".
      await userField(page).fill('demo@example.com');
      await passwordField(page).fill('Demo2024');
      await enter(page).click();
      await expectPath(page, '/dashboard/profile');
      await expectNothingCovering(page);
    });
  });
}

test.describe('masked PIN entry on a phone', () => {
  test.use({ userAgent: PHONE_AGENT, viewport: { width: 375, height: 740 } });

  test('digits show as stars, Backspace empties the field, and Enter sends the digits held', async ({ page }) => {
    await openSignIn(page);
    const pin = pinField(page);
    await expect(pin).toHaveAttribute('type', 'tel');
    await pin.pressSequentially('1234');
    await expect(pin).toHaveValue('****');
    // The field holds at most four digits: a fifth key leaves the four stars as they were.
    await pin.press('5');
    await expect(pin).toHaveValue('****');
    // Backspace drops the whole entry and not one digit, so the field goes from "****" straight to
    // empty.
    await pin.press('Backspace');
    await expect(pin).toHaveValue('');

    await phoneField(page).fill('7875550101');
    await pin.pressSequentially('12');
    await expect(pin).toHaveValue('**');
    await pin.press('Enter');
    await expect(messageLine(page)).toHaveText('Número de teléfono y/o PIN incorrecto.');
    const sent = await sim.requests('/user/auth/guest');
    // The body "12" proves two things: the stars are never what is sent, and the "1234" erased
    // earlier is really forgotten. It also shows that the phone sends a short PIN, while the
    // desktop tests below expect "123" to be held back.
    expect(sent.map((r) => r.body)).toEqual([{ serviceNumber: '7875550101', pin: '12' }]);
  });

  test('pasting into the PIN field changes nothing, and Tab in an empty field reports the empty PIN', async ({ page }) => {
    await openSignIn(page);
    const pin = pinField(page);
    await pin.focus();
    // The callback runs inside the browser and builds the paste event by hand, so no system
    // clipboard is needed. A scripted event reaches the page's handlers but inserts no text by
    // itself; cancelable lets a handler call preventDefault on it.
    await pin.evaluate((field) => {
      const data = new DataTransfer();
      data.setData('text/plain', '1234');
      field.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }));
    });
    await expect(pin).toHaveValue('');
    // The telephone is filled first so that the PIN is the one empty field. That is why exactly
    // one "Campo no puede estar vacío" is expected below.
    await phoneField(page).fill('7875550101');
    await pin.press('Tab');
    // Tab is handled like an attempt to submit: the focus stays in the field, the error appears
    // and nothing is sent.
    await expect(pin).toBeFocused();
    await expect(page.getByText('Campo no puede estar vacío')).toHaveCount(1);
    expect(await sim.requests('/user/auth/guest')).toHaveLength(0);
  });

  test('on a narrow screen user mode offers one "Regístrate", in the right column', async ({ page }) => {
    await openSignIn(page, '?tzUser=true');
    await expect(page.getByText('O ingresa con:')).toBeVisible();
    await expect(page.getByText('¿Aún no te has registrado?')).toBeVisible();
    // getByRole skips elements that are hidden from the accessibility tree, so a button that
    // belongs to the wide layout and is not displayed does not raise the count.
    await expect(page.getByRole('button', { name: 'Regístrate' })).toHaveCount(1);
  });
});

test.describe('sign-in checks and answers on a desktop', () => {
  test('empty fields are reported before anything is sent, and a three-digit PIN counts as empty', async ({ page }) => {
    await openSignIn(page);
    await enter(page).click();
    // One error per empty field, telephone and PIN.
    await expect(page.locator('.labelerrordef', { hasText: 'Campo no puede estar vacío' })).toHaveCount(2);

    await phoneField(page).pressSequentially('787');
    await pinField(page).fill('123');
    await pinField(page).press('Enter');
    // The telephone field has been left: its live hint shows; the PIN still has focus: its submit-time message shows.
    await expect(page.locator('.labelerrordef')).toHaveText(['Campo debe estar compuesto por 10 dígitos', 'Campo no puede estar vacío']);
    expect(await sim.requests('/user/auth/guest')).toHaveLength(0);

    // Once left, the PIN field tells what it lacks.
    await pinField(page).blur();
    await expect(page.locator('.labelerrordef')).toHaveText(['Campo debe estar compuesto por 10 dígitos', 'Campo debe estar compuesto por 4 dígitos']);
    // The letter is dropped and "787" stays. The seven digits typed next complete ten, which makes
    // the hint disappear while the field still has focus.
    await phoneField(page).pressSequentially('a');
    await expect(phoneField(page)).toHaveValue('787');
    await phoneField(page).pressSequentially('5550101');
    await expect(page.getByText('Campo debe estar compuesto por 10 dígitos')).toHaveCount(0);
  });

  test('letters never stay in the desktop PIN field, and Tab keeps the focus in it', async ({ page }) => {
    await openSignIn(page);
    const pin = pinField(page);
    await expect(pin).toHaveAttribute('type', 'password');
    // The letter is filtered out between two digits, so "1a2" becomes "12" and the second digit is
    // not lost with it.
    await pin.pressSequentially('1a2');
    await expect(pin).toHaveValue('12');
    await pin.press('Tab');
    await expect(pin).toBeFocused();
    expect(await sim.requests('/user/auth/guest')).toHaveLength(0);
  });

  test('a three-digit telephone number is sent as typed', async ({ page }) => {
    await openSignIn(page);
    await phoneField(page).fill('787');
    await pinField(page).fill('1234');
    // The ten-digit rule for the telephone is a hint and does not hold the form back: "787"
    // reaches the service, which then refuses it. The PIN is different, as three digits there stop
    // the request.
    await pinField(page).press('Enter');
    await expect(messageLine(page)).toHaveText('Número de teléfono y/o PIN incorrecto.');
    expect((await sim.requests('/user/auth/guest')).map((r) => r.body)).toEqual([{ serviceNumber: '787', pin: '1234' }]);
  });

  test('a password outside 5 to 15 characters is refused without a request', async ({ page }) => {
    await openSignIn(page, '?tzUser=true');
    await userField(page).fill('demo');
    // The two values sit just outside the limits: "Demo" has 4 characters and "Demo2024Demo2024"
    // has 16. Both give the same text as a wrong password.
    for (const password of ['Demo', 'Demo2024Demo2024']) {
      await passwordField(page).fill(password);
      await enter(page).click();
      await expect(messageLine(page)).toHaveText('Usuario y/o Contraseña incorrecto');
    }
    expect(await sim.requests('/user/auth')).toHaveLength(0);
    // With the user empty, the empty-field error comes before the length check: "abc" is too short
    // as well, yet the message line is cleared and a single field error is shown.
    await userField(page).fill('');
    await passwordField(page).fill('abc');
    await enter(page).click();
    await expect(messageLine(page)).toHaveText('');
    await expect(page.locator('.labelerrordef')).toHaveText(['Campo no puede estar vacío']);
  });

  test('submits while a sign-in is under way are ignored', async ({ page }) => {
    // The delay keeps the first request open long enough for two more key presses to fall inside
    // it.
    await sim.override({ path: '/user/auth/guest', kind: 'delay', delayMs: 1500 });
    await openSignIn(page);
    await phoneField(page).fill('7875550101');
    await pinField(page).fill('9999');
    await pinField(page).press('Enter');
    // Waiting for the loader makes sure the sign-in has started before Enter is pressed again. The
    // PIN is a wrong one so that the page stays open and its final message can be checked.
    await expect(page.locator('#loginLoader')).toBeVisible();
    await pinField(page).press('Enter');
    await pinField(page).press('Enter');
    await expect(messageLine(page)).toHaveText('Número de teléfono y/o PIN incorrecto.');
    expect(await sim.requests('/user/auth/guest')).toHaveLength(1);
    await expectNothingCovering(page);
  });

  // The form of the data decides as much as the code. "01" is known inside an object and "0001"
  // inside a list; swapped, both fall to the generic dialog. The number 2 is accepted without
  // being a string. Each row has either a message or a dialog, and the loop branches on that.
  const failureForms = [
    { name: 'object code "01"', path: '/user/auth/guest', data: { code: '01' }, message: 'Número de teléfono y/o PIN incorrecto.' },
    { name: 'list code "0001"', path: '/user/auth/guest', data: [{ code: '0001' }], message: 'Número de teléfono y/o PIN incorrecto.' },
    { name: 'object code "0001"', path: '/user/auth/guest', data: { code: '0001' }, dialog: GENERIC },
    { name: 'list code "01"', path: '/user/auth/guest', data: [{ code: '01' }], dialog: GENERIC },
    { name: 'numeric code 2', path: '/user/auth/guest', data: { code: 2 }, message: 'Número de teléfono y/o PIN incorrecto.' },
    { name: 'no data', path: '/user/auth/guest', data: undefined, dialog: GENERIC },
    { name: 'user list form', path: '/user/auth', data: [{ code: '03' }], dialog: GENERIC },
  ];
  for (const form of failureForms) {
    test(`a refusal with ${form.name}`, async ({ page }) => {
      // The row without data must produce an answer that lacks the key altogether, so the body is
      // built separately for it.
      await sim.override({ path: form.path, kind: 'answer', body: form.data === undefined ? { success: false } : { success: false, data: form.data } });
      const userMode = form.path === '/user/auth';
      await openSignIn(page, userMode ? '?tzUser=true' : '');
      if (userMode) {
        await userField(page).fill('demo');
        await passwordField(page).fill('Demo2024');
      } else {
        await phoneField(page).fill('7875550101');
        await pinField(page).fill('1234');
      }
      await enter(page).click();
      if (form.message) {
        await expect(messageLine(page)).toHaveText(form.message);
        // A message and a dialog exclude each other: a known code must not open a dialog, and
        // after a dialog the message line must be empty.
        await expect(dialog(page)).toHaveCount(0);
      } else {
        await expectDialog(page, 'Estimado usuario:', form.dialog ?? '', ['Aceptar']);
        await answerDialog(page, 'Aceptar');
        await expect(messageLine(page)).toHaveText('');
      }
      await expectNothingCovering(page);
    });
  }

  test('a user without linked accounts gets the no-active-accounts dialog', async ({ page }) => {
    await openSignIn(page, '?tzUser=true');
    await userField(page).fill('sincuenta');
    await passwordField(page).fill('Sincuenta2024');
    await enter(page).click();
    await expectDialog(page, 'Estimado usuario:', UNLINKED, ['Aceptar']);
    await answerDialog(page, 'Aceptar');
    await expectPath(page, '/auth/login?tzUser=true');
    await expectNothingCovering(page);
  });

  // Covers the empty list: a check such as every() gives true when there are no lines, which would
  // turn this customer away as prepaid.
  test('an account without lines is not prepaid and signs in', async ({ page }) => {
    await openSignIn(page, '?tzUser=true');
    await userField(page).fill('nuevo');
    await passwordField(page).fill('Nuevo2024');
    await enter(page).click();
    await expectPath(page, '/dashboard/home');
  });

  test('a successful answer without an account ends the new session and shows the generic dialog', async ({ page }) => {
    // The answer does carry a token, so a missing token afterwards cannot be put down to the
    // service having sent none.
    await sim.override({ path: '/user/auth/guest', kind: 'answer', body: { success: true, data: { token: 'tok-empty', user: { id: 'G1', username: '', accounts: [] } } } });
    await openSignIn(page);
    await phoneField(page).fill('7875550101');
    await pinField(page).fill('1234');
    await enter(page).click();
    await expectDialog(page, 'Estimado usuario:', GENERIC, ['Aceptar']);
    // Read while the dialog is still open: the session must already be gone by then, not just
    // after the customer accepts.
    expect((await sessionKeys(page)).token).toBeNull();
    await answerDialog(page, 'Aceptar');
    await expectPath(page, '/auth/login');
    await expectNothingCovering(page);
  });

  test('user mode on a wide screen shows the circular "Regístrate", which opens the registration site', async ({ page }) => {
    // The route is set on the context because the button opens a new page, which a route on the
    // current page would not cover. The stub answer keeps the test off the network.
    await page.context().route('https://registro.tarvel.example/**', (route) => route.fulfill({ body: 'registro' }));
    await openSignIn(page, '?tzUser=true');
    const register = page.getByRole('button', { name: 'Regístrate' });
    await expect(register).toHaveCount(1);
    await expect(page.getByText('¿Aún no te has registrado?')).toBeHidden();
    // The wait starts before the click. Started afterwards, it could miss a page that opens at
    // once.
    const opened = page.context().waitForEvent('page');
    await register.click();
    const site = await opened;
    await site.waitForURL(/registro\.tarvel\.example/);
    await site.close();
  });

  test('the info icon opens the welcome popover; a second tap or a tap outside closes it', async ({ page }) => {
    await openSignIn(page);
    const icon = page.getByRole('button', { name: 'Información de Mi Tarvel' });
    const popover = page.getByRole('dialog', { name: 'Bienvenido a Mi Tarvel' });
    await icon.click();
    await expect(popover).toBeVisible();
    await expect(popover.getByRole('listitem')).toHaveCount(6);
    await expect(popover.getByText('¿Aún no has registrado tu cuenta?')).toBeVisible();
    await icon.click();
    await expect(popover).toHaveCount(0);
    await icon.click();
    await expect(popover).toBeVisible();
    // A point near the left edge, outside the popover, stands for a tap elsewhere on the page.
    await page.mouse.click(8, 300);
    await expect(popover).toHaveCount(0);
  });

  test('the recovery links open their screens', async ({ page }) => {
    await openSignIn(page);
    await page.getByRole('button', { name: '¿Olvidaste tu PIN? ¡Recupéralo haciendo clic!' }).click();
    await expectPath(page, '/auth/remember-pin');
    // The first link has left the sign-in page, so it is opened again, this time in user mode,
    // where the password link is.
    await openSignIn(page, '?tzUser=true');
    await page.getByRole('button', { name: '¿Olvidaste tu Contraseña?' }).click();
    await expectPath(page, '/auth/remember-password');
  });
});

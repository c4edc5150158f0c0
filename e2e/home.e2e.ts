/*
 * Drives the account home in a real browser and checks what the customer reads, which route
 * follows each action and what the page sends to the service. Each test starts from a reset
 * service and a fixed date, signs a user in, and then opens the home. Rules that change a service
 * answer are set before the step that triggers the request, since the home asks for some data
 * while it loads. Recorded requests are read back at the end, to prove both what was sent and that
 * a cancelled action sent nothing.
 */
import { Page, expect, test } from '@playwright/test';
import { answerDialog, dialog, expectDialog, expectPath, openHome, sessionKeys, startSignedIn, watchOpenedWindows } from './support/app';
import { override, requests, reset } from './support/sim';

/**
 * Expected when the cycle change request is dropped. The wording, accents included, is the
 * expectation itself, so an edit belongs here only together with the text the page shows.
 */
const UNAVAILABLE =
  'En estos momentos el portal Mi Vorlo Tarvel no se encuentra disponible, por favor intente mas tarde o comuníquese al 555-010-0100 para mas información';
/**
 * The pieces join into one paragraph; the space at the end of each of the first two keeps the
 * sentences apart.
 */
const OFFER =
  '¿Sabía usted que ya no tiene que pagar por los días que estuvo sin servicio? Actualmente usted es elegible para completar su pago y cambiar su ciclo de facturación. ' +
  'Si usted está pagando un equipo a plazos, al completar el cambio observará el cargo de equipo vencido más el cargo del mes corriente. ' +
  'Presione continuar para obtener la información de su nuevo ciclo de facturación, este proceso puede tomar hasta un minuto.';
/**
 * Indexed from zero while the month in a date counts from one, hence the minus one where it is
 * read: month 3 gives index 2, "marzo".
 */
const MONTHS = ['enero', 'febrero', 'marzo', 'abril', 'mayo', 'junio', 'julio', 'agosto', 'septiembre', 'octubre', 'noviembre', 'diciembre'];

// Today is fixed in the page, so the cycle texts can be read as a customer would on that day.
test.use({ timezoneId: 'America/Puerto_Rico' });

test.beforeEach(async ({ page }) => {
  // Tests read recorded requests by count and by first position, so requests or rules left from an
  // earlier test would change their results.
  await reset();
  // Only the date the page reads is frozen; timers keep running, so loading and dialogs proceed
  // normally. The offset matches the time zone set above, which makes the local day 10 March. It
  // is set before any navigation so that the first render already uses it.
  await page.clock.setFixedTime(new Date('2026-03-10T10:00:00-04:00'));
});

/** Signs a demo user in on a given account of the user's list. */
async function startOnAccount(page: Page, login: string, index: number) {
  // The sign-in comes first and its result is handed back, so a caller can use the issued token
  // just as after a plain sign-in.
  const issued = await startSignedIn(page, login);
  // The callback runs inside the page and cannot see this function's variables, so the index
  // travels as an argument. It is made a string because session storage holds only strings.
  await page.addInitScript((chosen) => {
    // An init script runs again on every navigation. The window name outlives a reload in the same
    // tab, so the mark in it lets the index be written once, and an account chosen later in the
    // page is not overwritten. The mark is appended to keep whatever the name already holds.
    if (!window.name.includes('e2e-account')) {
      window.name += ' e2e-account';
      sessionStorage.setItem('index-user', chosen);
    }
  }, String(index));
  return issued;
}

/**
 * These helpers return locators, which are looked up again at each use. They stay valid when the
 * page redraws after a change of account.
 */
const details = (page: Page) => page.locator('app-quick-details');
const amountField = (page: Page) => page.getByLabel('Cantidad a pagar');
const payButton = (page: Page) => page.getByRole('button', { name: 'Realizar pago' });

test.describe('account home', () => {
  test('a guest customer sees the greeting, the cycle, the balances and the amount prefilled', async ({ page }) => {
    const { token } = await startSignedIn(page, '7875550101');
    await openHome(page);
    await expect(page.getByRole('heading', { name: 'Carmen Luisa Rodriguez Vega' })).toBeVisible();
    await expect(details(page)).toContainText('Ciclo de facturación: Día 15 de cada mes');
    await expect(details(page).locator('.qd-today')).toHaveText('10 de marzo');
    // With cycle day 15 and today 10 March, the running cycle began on 15 February and ends on 14
    // March, the day before the next one starts; 14 - 10 leaves 4 days.
    await expect(details(page).locator('.qd-dates-wide')).toHaveText('15 de febrero 14 de marzo (Quedan 4 días)');
    // A list demands exactly these two elements in this order. The first amount is also the one
    // prefilled below; the second is the total that caps what may be typed.
    await expect(details(page).locator('.qd-amount')).toHaveText(['$45.20', '$187.57']);
    await expect(amountField(page)).toHaveValue('45.20');
    await expect(payButton(page)).toBeEnabled();

    // The due date is not written into the test but read from the service for the same session, so
    // the expected text follows the data. The token is encoded because it forms one segment of the
    // path.
    const account = await page.request.get(`http://localhost:${process.env.E2E_SIM_PORT ?? '9080'}/tarvelservices-dev/application/dashboard/home/${encodeURIComponent(token)}`);
    const dueDate: string = (await account.json()).data.user.accounts[0].debtInformation.dueDate;
    // Cutting out the date part and splitting it avoids any time zone shift, and turning the parts
    // into numbers drops leading zeros: "2026-04-05" would read "5 de abril de 2026".
    const [year, month, day] = dueDate.slice(0, 10).split('-').map(Number);
    await expect(details(page)).toContainText(`Fecha de vencimiento: ${day} de ${MONTHS[month - 1]} de ${year}`);

    const selector = page.getByLabel('Número de Cuenta:');
    // The selector is locked for this user but still shows the account number; the user with three
    // accounts gets an enabled one.
    await expect(selector).toBeDisabled();
    await expect(selector).toHaveValue('700100201');
    await expect(details(page)).not.toContainText('Cambio de Ciclo');
  });

  test('an amount above the total is refused, a smaller one reaches the payment', async ({ page }) => {
    await startSignedIn(page, '7875550101');
    await openHome(page);
    // The total is 187.57, so 200 is over it.
    await amountField(page).fill('200');
    await amountField(page).blur();
    await expect(page.getByText('Cantidad no puede ser mayor al balance total')).toBeVisible();
    await expect(payButton(page)).toBeDisabled();
    // Emptying the field does not clear the earlier message or free the button; the customer has
    // to type an acceptable amount.
    await amountField(page).fill('');
    await expect(page.getByText('Cantidad no puede ser mayor al balance total')).toBeVisible();
    await expect(payButton(page)).toBeDisabled();
    // A comma as decimal mark makes the amount invalid, which has its own message.
    await amountField(page).fill('1,00');
    await expect(page.getByText('Cantidad inválida')).toBeVisible();
    // 100.25 is more than the 45.20 prefilled but below the total of 187.57, so a partial payment
    // between the two is accepted.
    await amountField(page).fill('100.25');
    await expect(page.getByText('Cantidad no puede ser mayor al balance total')).toHaveCount(0);
    await expect(page.getByText('Cantidad inválida')).toHaveCount(0);
    await payButton(page).click();
    // The payment route turns back any change that carries no payment record.
    await expectPath(page, '/dashboard/payments');
  });

  test('Enter in the amount field pays while the button is enabled', async ({ page }) => {
    await startSignedIn(page, '7875550101');
    await openHome(page);
    // Zero disables the button, and Enter must not get round that: the page stays on the home
    // until a payable amount is typed.
    await amountField(page).fill('0.00');
    await amountField(page).press('Enter');
    await expect(payButton(page)).toBeDisabled();
    await expectPath(page, '/dashboard/home');
    await amountField(page).fill('45.20');
    await amountField(page).press('Enter');
    await expectPath(page, '/dashboard/payments');
  });

  test('a user with three accounts switches to the third and sees its holder', async ({ page }) => {
    await startSignedIn(page, 'demo');
    await openHome(page);
    await expect(page.getByRole('heading', { name: 'Maria Jose Santiago Rivera' })).toBeVisible();
    const selector = page.getByLabel('Número de Cuenta:');
    await expect(selector).toBeEnabled();
    await expect(selector.locator('option')).toHaveText(['700200301', '700200302', '700200303']);
    await expect(selector).toHaveValue('700200301');

    await selector.selectOption('700200303');
    await expect(page.getByRole('heading', { name: 'Jose Antonio Mc Donald' })).toBeVisible();
    await expect(page.getByLabel('Número de Cuenta:')).toHaveValue('700200303');
    // The session keeps the position in the account list, counted from zero and stored as text, so
    // the third account is "2".
    expect((await sessionKeys(page)).index).toBe('2');
    // Both signs of loading, the cover over the page and the faded details, must be gone before
    // the new account's figures are read.
    await expect(page.locator('.imgContainer')).toHaveCount(0);
    await expect(details(page)).not.toHaveClass(/opacityLoader/);
    // A total below zero shows as nothing to pay.
    await expect(details(page).locator('.qd-amount')).toHaveText(['$0.00', '$0.00']);
    await expect(amountField(page)).toHaveValue('0.00');
    await expect(payButton(page)).toBeDisabled();
    // Cycle day 31 in the month after February starts on February's last day.
    await expect(details(page).locator('.qd-dates-wide')).toHaveText('28 de febrero 30 de marzo (Quedan 20 días)');

    // The chosen position lives in the session, so a reload must come back to the third account
    // and not to the first.
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Jose Antonio Mc Donald' })).toBeVisible();
  });

  test('"Ver factura más reciente" opens the latest bill in the system browser', async ({ page }) => {
    const opened = await watchOpenedWindows(page);
    const { token } = await startSignedIn(page, '7875550101');
    // The list is requested while the home loads, so the wait is registered before opening it;
    // registered afterwards, it could miss the response. The click then waits for the list, from
    // which the bill's address is built.
    const listed = page.waitForResponse((r) => r.url().includes('/invoice/documentList'));
    await openHome(page);
    await listed;
    await page.getByRole('button', { name: 'Ver factura más reciente' }).click();
    const addresses = await opened();
    expect(addresses).toHaveLength(1);
    expect(addresses[0]).toMatch(/\/tarvelservices-dev\/application\/invoice\/pdf\/700100201\/[^/]+\/[^/]+$/);
    // The address must end in this session's token, encoded as a path segment.
    expect(addresses[0].endsWith(`/${encodeURIComponent(token)}`)).toBe(true);
    const [request] = await requests('/invoice/documentList');
    // Comparing the keys as a list fixes their order as well as their names; the values are
    // checked separately.
    expect(Object.keys(request.body as object)).toEqual(['accountId', 'maxRows', 'token']);
    expect(request.body).toMatchObject({ accountId: '700100201', maxRows: 1 });
    const pdf = await page.request.get(addresses[0]);
    expect(pdf.headers()['content-type']).toContain('application/pdf');
  });

  // The constant assertion keeps each row a pair and each kind a literal type, instead of widening
  // it to any string when the rule is spread into the override.
  for (const [name, rule] of [
    ['an empty list', { kind: 'answer', body: { success: true, data: [] } }],
    ['a failure answer', { kind: 'answer', body: { success: false, data: { code: 'error.account.notAuthorized' } } }],
    ['an unreachable service', { kind: 'drop' }],
  ] as const) {
    test(`"Ver factura más reciente" opens nothing after ${name}`, async ({ page }) => {
      const opened = await watchOpenedWindows(page);
      await startSignedIn(page, '7875550101');
      await override({ path: '/invoice/documentList', ...rule });
      // An answered request ends in one event, even when the answer is a refusal, and a dropped
      // one in the other, so whichever comes first means the page has its outcome. The race also
      // takes up the losing wait, so its later rejection does not surface as unhandled.
      const settled = Promise.race([
        page.waitForEvent('requestfinished', (r) => r.url().includes('/invoice/documentList')),
        page.waitForEvent('requestfailed', (r) => r.url().includes('/invoice/documentList')),
      ]);
      await openHome(page);
      await settled;
      await page.getByRole('button', { name: 'Ver factura más reciente' }).click();
      expect(await opened()).toEqual([]);
      // The failure stays silent: no window opens and no dialog explains it.
      await expect(dialog(page)).toHaveCount(0);
    });
  }
});

test.describe('quick access', () => {
  test('lists six options and opens the purchase for the first line with its six values', async ({ page }) => {
    await startSignedIn(page, 'demo');
    await openHome(page);
    const quick = page.getByLabel('¿Que deseas hacer?');
    await expect(quick.locator('option')).toHaveText([
      'Selecciona una de las opciones...', 'Pagar mi factura', 'Comprar servicios adicionales', 'Administrar equipo', 'Historial de mis facturas', 'Historial de pagos',
    ]);
    await quick.selectOption({ label: 'Comprar servicios adicionales' });
    await expectPath(page, /\/dashboard\/buy-services\?/);
    const query = new URL(page.url()).searchParams;
    // The whole query is compared, so an extra or missing parameter fails too. Where the exact
    // value is left open, the plan name must at least carry a price.
    expect(Object.fromEntries(query)).toEqual({
      accountId: '700200301',
      productId: '2000301',
      commercialPlanId: expect.any(String),
      commercialPlanName: expect.stringMatching(/\$/),
      serviceNumber: '7875550201',
      name: expect.any(String),
    });
  });

  test('"Pagar mi factura" passes the typed amount on, "Historial de pagos" opens the payments', async ({ page }) => {
    await startSignedIn(page, '7875550101');
    await openHome(page);
    // 500 is above this user's total of 187.57, which would disable the pay button, yet the quick
    // option still leads to the payment.
    await amountField(page).fill('500');
    await page.getByLabel('¿Que deseas hacer?').selectOption({ label: 'Pagar mi factura' });
    await expectPath(page, '/dashboard/payments');
    await page.goBack();
    await expectPath(page, '/dashboard/home');
    await page.getByLabel('¿Que deseas hacer?').selectOption({ label: 'Historial de pagos' });
    await expectPath(page, '/dashboard/my-payments');
  });

  test('is not offered on a phone, where the cycle dates stand on one line', async ({ page }) => {
    await page.setViewportSize({ width: 375, height: 780 });
    await startSignedIn(page, '7875550101');
    await openHome(page);
    await expect(page.getByText('Acceso Rápido')).toBeHidden();
    // The dates are those of the wide layout, but joined by a dash in an element of their own,
    // while the wide one is hidden.
    await expect(details(page).locator('.qd-dates-phone')).toHaveText('15 de febrero - 14 de marzo (Quedan 4 días)');
    await expect(details(page).locator('.qd-dates-wide')).toBeHidden();
  });
});

test.describe('billing-cycle change', () => {
  test('"Conoce más" then "Aceptar" starts the change and opens its confirmation', async ({ page }) => {
    await startSignedIn(page, 'demo');
    await openHome(page);
    await expect(page.getByText('Su cuenta aplica para Cambio de Ciclo:')).toBeVisible();
    await page.getByRole('button', { name: 'Conoce más' }).click();
    await expectDialog(page, 'Estimado usuario:', OFFER, ['Aceptar', 'Cancelar']);
    await answerDialog(page, 'Aceptar');
    await expectPath(page, '/dashboard/bcr-confirmation');
    await expect(page.locator('.imgContainer')).toHaveCount(0);
    const sent = await requests('/bcr/execute');
    // Exactly one request proves that accepting the offer does not start the change twice.
    expect(sent).toHaveLength(1);
    expect(Object.keys(sent[0].body as object)).toEqual(['accountId', 'token']);
    expect(sent[0].body).toMatchObject({ accountId: '700200301' });
  });

  test('"Cancelar" on the offer sends nothing', async ({ page }) => {
    await startSignedIn(page, 'demo');
    await openHome(page);
    await page.getByRole('button', { name: 'Conoce más' }).click();
    await answerDialog(page, 'Cancelar');
    await expectPath(page, '/dashboard/home');
    expect(await requests('/bcr/execute')).toEqual([]);
  });

  // Both buttons of the refusal dialog must have the same effect, so one body runs for each.
  for (const button of ['Aceptar', 'Cancelar']) {
    test(`a refusal shows its dialog, and "${button}" leaves the home as it was`, async ({ page }) => {
      await startSignedIn(page, 'demo');
      // The request itself succeeds and the refusal sits in the data, as the text "FALSE"; the
      // success flag alone does not mean the change was accepted.
      await override({ path: '/bcr/execute', kind: 'answer', body: { success: true, data: { valid: 'FALSE' } } });
      await openHome(page);
      // A typed amount different from the prefilled one acts as a marker: if the home were loaded
      // anew after the refusal, it would be replaced and the last checks would fail.
      await amountField(page).fill('12.34');
      await page.getByRole('button', { name: 'Conoce más' }).click();
      await dialog(page).getByRole('button', { name: 'Aceptar' }).click();
      await expectDialog(page, 'Estimado usuario:', 'Ha ocurrido un error o usted ya ha solcitado BCR', ['Aceptar', 'Cancelar']);
      // Checked while the dialog is open, since a cover left behind would keep the customer from
      // answering it, and again after it closes.
      await expect(page.locator('.imgContainer')).toHaveCount(0);
      await answerDialog(page, button);
      await expectPath(page, '/dashboard/home');
      await expect(page.getByText('Su cuenta aplica para Cambio de Ciclo:')).toBeVisible();
      await expect(amountField(page)).toHaveValue('12.34');
      await expect(page.locator('.imgContainer')).toHaveCount(0);
    });
  }

  test('with the service unreachable nothing stays covered and the customer is told', async ({ page }) => {
    await startSignedIn(page, 'demo');
    await override({ path: '/bcr/execute', kind: 'drop' });
    await openHome(page);
    await page.getByRole('button', { name: 'Conoce más' }).click();
    await dialog(page).getByRole('button', { name: 'Aceptar' }).click();
    await expectDialog(page, 'Estimado usuario:', UNAVAILABLE, ['Aceptar']);
    await expect(page.locator('.imgContainer')).toHaveCount(0);
    await answerDialog(page, 'Aceptar');
    await expectPath(page, '/dashboard/home');
    // An unreachable service must not sign the customer out.
    expect((await sessionKeys(page)).token).not.toBeNull();
  });

  test('a change in progress leads to the bills', async ({ page }) => {
    // Position 1 is the second account of the list, the one with a change under way.
    await startOnAccount(page, 'demo', 1);
    await openHome(page);
    await expect(page.getByRole('heading', { name: 'Juan Carlos Ortiz Melendez' })).toBeVisible();
    await expect(details(page)).not.toContainText('Fecha de vencimiento');
    await expect(details(page).locator('.qd-amount').first()).toHaveClass(/qd-amount-zero/);
    await expect(page.getByText('Su cuenta aplica para Cambio de Ciclo:')).toHaveCount(0);
    await expect(page.getByText('Su cuenta presenta un Cambio de Ciclo en progreso:')).toBeVisible();
    // The button has the same name as in the offer, but here its dialog leads to the bills and
    // never sends the change request, as the last line confirms.
    await page.getByRole('button', { name: 'Conoce más' }).click();
    await expect(dialog(page).getByRole('button')).toHaveText(['Ir a mis facturas', 'Cancelar']);
    await answerDialog(page, 'Cancelar');
    await expectPath(page, '/dashboard/home');
    await page.getByRole('button', { name: 'Conoce más' }).click();
    await answerDialog(page, 'Ir a mis facturas');
    await expectPath(page, '/dashboard/bills');
    expect(await requests('/bcr/execute')).toEqual([]);
  });

  test('the confirmation address opened by hand shows the home', async ({ page }) => {
    await startSignedIn(page, 'demo');
    // A direct load carries no change started from the home, so the route turns back.
    await page.goto('/dashboard/bcr-confirmation');
    await expectPath(page, '/dashboard/home');
  });
});

test.describe('missing account record', () => {
  test('a refused account load shows the greeting and nothing broken', async ({ page }) => {
    await startSignedIn(page, '7875550101');
    await override({ method: 'GET', path: '/dashboard/home', kind: 'answer', body: { success: false, data: { code: 'error.unknown' } } });
    await openHome(page);
    await expectPath(page, '/dashboard/home');
    // These words are what a template typically prints when it formats a record that is not there.
    await expect(page.locator('app-home')).not.toContainText(/NaN|undefined|null/);
    await expect(details(page)).toHaveCount(0);
  });
});

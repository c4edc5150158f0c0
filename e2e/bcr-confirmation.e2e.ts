/*
 * Checks the confirmation screen of a billing-cycle change: the dates and amount it shows, the way
 * on to payment, and the cancellation with its wait, a refusal and an unreachable service. A test
 * signs in, overrides an answer if it needs to, walks to the screen with openConfirmation and, to
 * cancel, opens the question with startCancel and answers it itself. An override of the start
 * answer must be in place before openConfirmation, since that walk triggers the start request. The
 * request log then shows whether a cancellation was sent.
 */
import { Page, expect, test } from '@playwright/test';
import { answerDialog, dialog, expectDialog, expectPath, startSignedIn } from './support/app';
import { override, requests, reset } from './support/sim';

const QUESTION =
  'Al presionar continuar se eliminará la orden de aprovisionamiento de tu Billing Cycle Reset.\n\nEste proceso puede tomar hasta un minuto.';
const DONE = 'Ha cancelado exitosamente la solicitud del proceso Billing Cycle Reset';
const UNAVAILABLE =
  'En estos momentos el portal Mi Vorlo Tarvel no se encuentra disponible, por favor intente mas tarde o comuníquese al 555-010-0100 para mas información';

test.beforeEach(async () => {
  await reset();
});

/** A start answer of the carrier with the given cycle day and amount. */
function started(newBillingCycle: number | string, invoiceAmountDue: number) {
  return { success: true, data: { valid: 'IN_PROGRESS', bcrInfo: { invoiceAmountDue, invoiceId: 'INV-BCR-1', newBillingCycle } } };
}

/** From the home's offer to the confirmation screen, as the customer gets there. */
async function openConfirmation(page: Page) {
  await page.goto('/dashboard/home');
  await expect(page.getByText('Su cuenta aplica para Cambio de Ciclo:')).toBeVisible();
  await page.getByRole('button', { name: 'Conoce más' }).click();
  await answerDialog(page, 'Aceptar');
  await expectPath(page, '/dashboard/bcr-confirmation');
  await expect(page.getByRole('heading', { name: 'Realizar BCR' })).toBeVisible();
  // Waits for the loading overlay to go, so that later checks on it speak of the cancellation and
  // not of this walk.
  await expect(page.locator('.imgContainer')).toHaveCount(0);
}

async function startCancel(page: Page) {
  // The question that opens next has a "Cancelar" of its own. From then on the buttons are reached
  // through the dialog helpers, which keeps the two apart.
  await page.getByRole('button', { name: 'Cancelar', exact: true }).click();
  await expectDialog(page, 'Estimado usuario:', QUESTION, ['Continuar', 'Cancelar']);
}

test.describe('billing-cycle change confirmation', () => {
  test('shows the new cycle and the amount; "Continuar" opens the payment screen without asking the service', async ({ page }) => {
    await startSignedIn(page, 'demo');
    await override({ path: '/bcr/execute', kind: 'answer', body: started(18, 45.5) });
    await openConfirmation(page);
    await expect(page.getByRole('heading', { name: '¡Atención!' })).toBeVisible();
    await expect(page.getByText('Has seleccionado la opción de Cambio de Ciclo. Su ciclo de facturación será modificado a:')).toBeVisible();
    // The end is the day before the start, in the following month: 18 gives 17.
    await expect(page.locator('.bcr-cycle li')).toHaveText(['Inicio: 18 de cada mes.', 'Fin: 17 del mes siguiente.']);
    await expect(page.locator('.bcr-amount')).toHaveText('$45.50');
    await expect(page.getByText(/^\s*Al presionar el botón Continuar, se procesará el cambio/)).toBeVisible();
    // Wide: "Cancelar" stands at the left of "Continuar".
    const cancel = await page.getByRole('button', { name: 'Cancelar', exact: true }).boundingBox();
    const go = await page.getByRole('button', { name: 'Continuar' }).boundingBox();
    // Both boxes are measured from the left edge of the page, so the smaller x is the button
    // further left.
    expect(cancel!.x).toBeLessThan(go!.x);

    await page.getByRole('button', { name: 'Continuar' }).click();
    await expectPath(page, '/dashboard/payments');
    expect(await requests('/invoice/request/cancel')).toEqual([]);
  });

  test('a cycle from the 1st ends on the last day of the month', async ({ page }) => {
    await startSignedIn(page, 'demo');
    await override({ path: '/bcr/execute', kind: 'answer', body: started('1', 1045.5) });
    await openConfirmation(page);
    // One day before the 1st would be day 0, so this start needs its own wording instead of a
    // number. The day also arrives as text here.
    await expect(page.locator('.bcr-cycle li')).toHaveText(['Inicio: 1 de cada mes.', 'Fin: Último día del mes.']);
    await expect(page.locator('.bcr-amount')).toHaveText('$1,045.50');
  });

  test('on a phone "Continuar" stands first', async ({ page }) => {
    // The width is set before the app loads, so the screen is laid out narrow from the start. The
    // order is then compared by y, because the buttons are stacked.
    await page.setViewportSize({ width: 375, height: 800 });
    await startSignedIn(page, 'demo');
    await page.goto('/dashboard/home');
    await page.getByRole('button', { name: 'Conoce más' }).click();
    await answerDialog(page, 'Aceptar');
    await expect(page.getByRole('heading', { name: 'Realizar BCR' })).toBeVisible();
    const cancel = await page.getByRole('button', { name: 'Cancelar', exact: true }).boundingBox();
    const go = await page.getByRole('button', { name: 'Continuar' }).boundingBox();
    expect(go!.y).toBeLessThan(cancel!.y);
  });

  // Both ways of saying no must end alike: the dialog's own "Cancelar" and closing it with Escape.
  for (const answer of ['Cancelar', 'dismissal']) {
    test(`${answer} of the cancellation question sends nothing and stays`, async ({ page }) => {
      await startSignedIn(page, 'demo');
      await openConfirmation(page);
      await startCancel(page);
      if (answer === 'dismissal') {
        await page.keyboard.press('Escape');
        await expect(dialog(page)).toHaveCount(0);
      } else {
        await answerDialog(page, 'Cancelar');
      }
      await expectPath(page, '/dashboard/bcr-confirmation');
      await expect(page.locator('.imgContainer')).toHaveCount(0);
      expect(await requests('/invoice/request/cancel')).toEqual([]);
    });
  }

  test('a cancellation waits 8 seconds under the overlay, tells its result and ends on the home', async ({ page }) => {
    // Installed before the app loads, so that its timers are created on the controlled clock and
    // the wait can be skipped with runFor.
    await page.clock.install();
    await startSignedIn(page, 'demo');
    await openConfirmation(page);
    await startCancel(page);
    await answerDialog(page, 'Continuar');
    // The request travels over the real network, which the controlled clock does not move, so its
    // arrival is polled for before time is advanced.
    await expect.poll(async () => (await requests('/invoice/request/cancel')).length).toBe(1);
    const [sent] = await requests('/invoice/request/cancel');
    // Comparing the key list pins the field names and their order; an added, missing or moved
    // field fails.
    expect(Object.keys(sent.body as object)).toEqual(['accountId', 'invoiceId', 'productId', 'token']);
    expect(sent.body).toMatchObject({ accountId: '700200301', productId: 0 });
    // In this test the name stands for the recorded start request and hides the helper above.
    const [started] = await requests('/bcr/execute');
    expect(started).toBeDefined();

    await expect(page.locator('.imgContainer')).toHaveCount(1);
    // Brackets the 8 seconds: at 7,500 ms the overlay still stands with no dialog, and 600 ms
    // later, at 8,100 ms, the result must be there.
    await page.clock.runFor(7_500);
    await expect(dialog(page)).toHaveCount(0);
    await expect(page.locator('.imgContainer')).toHaveCount(1);
    await page.clock.runFor(600);
    await expectDialog(page, 'Estimado usuario:', DONE, ['Aceptar']);
    await expect(page.locator('.imgContainer')).toHaveCount(0);
    await answerDialog(page, 'Aceptar');
    await expectPath(page, '/dashboard/home');
    // The change is undone: the home offers it again.
    await expect(page.getByText('Su cuenta aplica para Cambio de Ciclo:')).toBeVisible();
  });

  test('a refused cancellation shows the service\'s message and still ends on the home', async ({ page }) => {
    await page.clock.install();
    await startSignedIn(page, 'demo');
    await override({ path: '/invoice/request/cancel', kind: 'answer', body: { success: false, data: { code: '01', message: 'No existe una solicitud pendiente' } } });
    await openConfirmation(page);
    await startCancel(page);
    await answerDialog(page, 'Continuar');
    await expect.poll(async () => (await requests('/invoice/request/cancel')).length).toBe(1);
    // A refusal is held back by the same wait, so the clock has to pass 8 seconds before the
    // message can be expected.
    await page.clock.runFor(8_100);
    await expectDialog(page, 'Estimado usuario:', 'No existe una solicitud pendiente', ['Aceptar']);
    // Dismissing the result with Escape must lead home just as "Aceptar" does in the successful
    // case.
    await page.keyboard.press('Escape');
    await expectPath(page, '/dashboard/home');
  });

  test('with the service unreachable the overlay goes, the customer is told and stays to try again', async ({ page }) => {
    await startSignedIn(page, 'demo');
    // No clock is installed here, because a lost connection is reported without the 8-second wait.
    await override({ path: '/invoice/request/cancel', kind: 'drop' });
    await openConfirmation(page);
    // Read before the failure, so the last check can show that the screen kept its data without
    // fixing the simulated amount in the test.
    const amount = await page.locator('.bcr-amount').innerText();
    await startCancel(page);
    // The failure dialog follows at once, so the question is answered without waiting for it to go.
    await dialog(page).getByRole('button', { name: 'Continuar', exact: true }).click();
    await expectDialog(page, 'Estimado usuario:', UNAVAILABLE, ['Aceptar']);
    await expect(page.locator('.imgContainer')).toHaveCount(0);
    await answerDialog(page, 'Aceptar');
    await expectPath(page, '/dashboard/bcr-confirmation');
    await expect(page.locator('.bcr-amount')).toHaveText(amount);
  });

  test('the address opened by hand, or reached again through the history, shows the home', async ({ page }) => {
    await startSignedIn(page, 'demo');
    // Loading the address directly skips the start request, so the screen has no cycle or amount
    // to show and gives way to the home.
    await page.goto('/dashboard/bcr-confirmation');
    await expectPath(page, '/dashboard/home');
    await openConfirmation(page);
    await page.getByRole('button', { name: 'Continuar' }).click();
    await expectPath(page, '/dashboard/payments');
    // "Continuar" has used up the confirmation, so stepping back must not bring it up again.
    await page.goBack();
    await expectPath(page, '/dashboard/home');
  });
});

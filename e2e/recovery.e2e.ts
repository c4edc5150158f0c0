/*
 * Checks the two ways back into an account: resetting a password through security questions, and
 * having the PIN sent by e-mail. The reset runs in three stages, identification, answers and new
 * password; accepted answers leave a ticket in the session storage, which the last stage needs and
 * which must be gone once the flow ends. Each flow is also run against refusals and lost
 * connections, which show different dialogs. Leaving the reset leads to the user sign-in, leaving
 * the PIN request to the telephone sign-in.
 */
import { Page, expect, test } from '@playwright/test';
import { answerDialog, expectDialog, expectPath } from './support/app';
import { override, requests, reset } from './support/sim';

const TITLE = 'Estimado usuario:';
/**
 * Shown when the service cannot be reached or answers with an HTTP error. A refusal that does
 * arrive gets `RESET_FAILED` or `PIN_FAILED` instead.
 */
const UNAVAILABLE =
  'En estos momentos el portal Mi Vorlo Tarvel no se encuentra disponible, por favor intente mas tarde o comuníquese al 555-010-0100 para mas información.';
const RESET_FAILED =
  'No hemos podido realizar la actualización de su contraseña, por favor intente más tarde o comuníquese al 555-010-0100 para más información.';
const UNLINKED =
  'No existen cuentas activas asociadas a este usuario / correo electrónico, por favor comuníquese al 555-010-0100 para mas información.';
const PASSWORD_CHANGED =
  'Su contraseña ha sido actualizada exitosamente, un correo de confirmación se ha enviado a su cuenta de correo electrónico registrado en nuestro sistema comercial.';
const WRONG_ANSWERS = 'La(s) respuesta(s) a la(s) pregunta(s) de seguridad son incorrectas.';
const LENGTH = 'Campo debe estar compuesto por mínimo 5 y máximo 15 dígitos.';
const MISMATCH = 'Claves no coinciden: Las claves no son iguales.';
const PIN_SENT =
  'Un correo con la información de seguridad solicitada ha sido enviado a su cuenta de correo registrada en nuestro sistema comercial.';
const NO_EMAIL =
  'Usted no posee un correo electrónico valido registrado en nuestro sistema comercial, no hemos podido realizar la recuperación de su PIN, comuníquese al 555-010-0100 para mas información.';
const PIN_FAILED =
  'No hemos podido realizar la recuperación de su PIN, por favor intente más tarde o comuníquese al 555-010-0100 para más información.';
const WRONG_NUMBER = 'Número de cuenta o número de teléfono incorrecto';

/**
 * The query tells the user sign-in from the telephone one, which shares the path; the PIN tests
 * expect the address to end right after `login`.
 */
const USER_SIGN_IN = /\/auth\/login\?tzUser=true$/;

/** A user-and-password sign-in straight against the simulator, as the sign-in screen sends it. */
async function signInAnswer(id: string, password: string): Promise<{ success: boolean }> {
  // Runs in the test process, not in the browser, so it leaves the page's session alone. `SIM_URL`
  // must be set in the environment.
  const res = await fetch(`${process.env.SIM_URL}/tarvelservices-dev/application/user/auth`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ id, password }),
  });
  return (await res.json()) as { success: boolean };
}

function ticket(page: Page) {
  // Gives null when there is no ticket. The session storage belongs to one tab and origin, so the
  // page must be on the application when this is called.
  return page.evaluate(() => sessionStorage.getItem('internalId'));
}

async function lookUp(page: Page, id: string) {
  await page.getByLabel('Usuario / Correo Electrónico').fill(id);
  await page.getByRole('button', { name: 'Confirmar' }).click();
}

function answerField(page: Page, position: number) {
  // Positions count from zero. The label is a plain string here, so its star is an ordinary
  // character.
  return page.getByLabel('*Respuesta').nth(position);
}

/** Opens the reset and answers demo's questions rightly, up to the new-password stage. */
async function reachNewPassword(page: Page) {
  await page.goto('/auth/remember-password');
  await lookUp(page, 'demo');
  // The answers follow the order in which the questions are shown: colour first, the mother's city
  // last.
  for (const [position, answer] of ['rojo', 'luna', 'ponce'].entries()) await answerField(page, position).fill(answer);
  await page.getByRole('button', { name: 'Confirmar' }).click();
  await expect(page.getByRole('heading', { name: 'Configurar Contraseña' })).toBeVisible();
}

async function typeNewPassword(page: Page, password: string, confirmation: string) {
  await page.getByLabel('Nueva Contraseña').fill(password);
  await page.getByLabel('Verificar Contraseña').fill(confirmation);
}

test.beforeEach(async () => {
  // The first reset test gives demo a new password and others leave overrides behind, so the
  // starting data is restored before each test.
  await reset();
});

test.describe('password reset', () => {
  test('a customer resets the password through the security questions and signs in with it', async ({ page }) => {
    await page.goto('/auth/remember-password');
    await expect(page.getByRole('heading', { name: 'Recuperar Contraseña' })).toBeVisible();
    await lookUp(page, '  demo ');

    await expect(page.getByRole('heading', { name: 'Preguntas de Seguridad' })).toBeVisible();
    const questions = page.getByLabel('*Pregunta Secreta');
    await expect(questions).toHaveCount(3);
    await expect(questions.nth(0)).toHaveText('¿Cuál es su color favorito?');
    await expect(questions.nth(2)).toHaveText('¿En qué ciudad nació su madre?');
    // Blanks and capitals are varied on purpose: the request checked below must carry "rojo",
    // "luna" and "ponce", trimmed and in lower case.
    await answerField(page, 0).fill('  ROJO ');
    await answerField(page, 1).fill('Luna  ');
    await answerField(page, 2).fill(' PoNcE');
    await page.getByRole('button', { name: 'Confirmar' }).click();

    await expect(page.getByRole('heading', { name: 'Configurar Contraseña' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Preguntas de Seguridad' })).toBeHidden();
    // The ticket exists from the moment the answers are accepted, before any password is typed.
    expect(await ticket(page)).not.toBeNull();
    const [validate] = await requests('/user/forgotPass/validate');
    expect(validate.body).toMatchObject({
      id: 'demo',
      securityQuestions: [
        { questionId: 1, answer: 'rojo' },
        { questionId: 2, answer: 'luna' },
        { questionId: 3, answer: 'ponce' },
      ],
    });
    // Comparing the list of keys fixes their order too, and fails on an extra field that
    // `toMatchObject` above would let through.
    expect(Object.keys(validate.body as object)).toEqual(['id', 'forgotPassId', 'securityQuestions']);

    // The blank inside the password must be kept: the sign-in further down succeeds with "Nueva
    // 2026" exactly.
    await typeNewPassword(page, 'Nueva 2026', 'Nueva 2026');
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await expectDialog(page, 'Felicidades', PASSWORD_CHANGED, ['Aceptar']);
    // Checked while the dialog is still open: the ticket goes as soon as the password is changed,
    // not when the customer confirms.
    expect(await ticket(page)).toBeNull();
    await answerDialog(page, 'Aceptar');
    await expect(page).toHaveURL(USER_SIGN_IN);

    const [update] = await requests('/user/forgotPass/update');
    expect(update.method).toBe('PUT');
    expect(Object.keys(update.body as object)).toEqual(['internalId', 'password', 'passwordConfirm']);
    // Asks the simulator directly, so the success does not rest on the dialog alone: the new
    // password works and the old one no longer does.
    expect((await signInAnswer('demo', 'Nueva 2026')).success).toBe(true);
    expect((await signInAnswer('demo', 'Demo2024')).success).toBe(false);
  });

  test('wrong answers keep the typed answers and the message, through a return to the identification', async ({ page }) => {
    await page.goto('/auth/remember-password');
    await lookUp(page, 'demo');
    await answerField(page, 0).fill('Verde');
    await answerField(page, 1).fill('Luna');
    // The third answer is left empty and the page sends it all the same, so judging the answers is
    // left to the service.
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await expect(page.getByText(WRONG_ANSWERS)).toBeVisible();
    await expect(answerField(page, 0)).toHaveValue('Verde');
    await expect(answerField(page, 1)).toHaveValue('Luna');
    await expect(answerField(page, 2)).toHaveValue('');
    const [wrong] = await requests('/user/forgotPass/validate');
    // The field still shows "Verde" while the request holds "verde": the answers are put in lower
    // case for sending, not on the screen.
    expect((wrong.body as { securityQuestions: unknown[] }).securityQuestions).toEqual([
      { questionId: 1, answer: 'verde' },
      { questionId: 2, answer: 'luna' },
      { questionId: 3, answer: '' },
    ]);

    // The answers go with the identifier that fetched the questions, whatever the field holds now.
    await page.getByLabel('Usuario / Correo Electrónico').fill('prepago');
    await page.getByRole('button', { name: 'Confirmar' }).click();
    // The message is already showing from the first attempt and cannot signal the second one, so
    // the request log is polled until both entries are there.
    await expect.poll(async () => (await requests('/user/forgotPass/validate')).map((r) => (r.body as { id: string }).id)).toEqual(['demo', 'demo']);
    await expect(page.getByText(WRONG_ANSWERS)).toBeVisible();

    // At the questions, "Cancelar" goes back one stage to the identification instead of leaving
    // the flow.
    await page.getByRole('button', { name: 'Cancelar' }).click();
    await expect(page.getByRole('heading', { name: 'Preguntas de Seguridad' })).toBeHidden();
    // Now the identification is sent again, with "prepago" as typed earlier. That is the second
    // lookup; the changed field alone had caused none.
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await expect(page.getByLabel('*Pregunta Secreta').first()).toHaveText('¿Cuál es su comida favorita?');
    expect((await requests('/user/forgotPass')).map((r) => r.body)).toEqual([{ id: 'demo' }, { id: 'prepago' }]);
    await expect(page.getByLabel('*Respuesta')).toHaveCount(2);
    // Typed answers are kept by position, not by question, so "Verde" now stands under the
    // question about food. This customer has two questions, so there is no third field.
    await expect(answerField(page, 0)).toHaveValue('Verde');
    await expect(answerField(page, 1)).toHaveValue('Luna');
    await expect(page.getByText(WRONG_ANSWERS)).toBeVisible();
  });

  test('an unknown user shows its message until a lookup succeeds', async ({ page }) => {
    await page.goto('/auth/remember-password');
    await lookUp(page, 'nadie@example.com');
    await expect(page.getByText('Usuario / Correo Electrónico no existe')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Preguntas de Seguridad' })).toBeHidden();
    // The e-mail address works as an identifier as well as the user name, and the successful
    // lookup is what removes the message.
    await lookUp(page, 'demo@example.com');
    await expect(page.getByRole('heading', { name: 'Preguntas de Seguridad' })).toBeVisible();
    await expect(page.getByText('Usuario / Correo Electrónico no existe')).toBeHidden();
  });

  test('a user without linked accounts is sent to the user sign-in', async ({ page }) => {
    await page.goto('/auth/remember-password');
    await lookUp(page, 'sincuenta');
    await expectDialog(page, TITLE, UNLINKED, ['Cancelar']);
    await answerDialog(page, 'Cancelar');
    await expect(page).toHaveURL(USER_SIGN_IN);
  });

  test('a short password and two that differ show their messages and send nothing', async ({ page }) => {
    await reachNewPassword(page);
    // Four characters, one below the minimum. Both entries agree, so the length message must come
    // without the one about the mismatch.
    await typeNewPassword(page, 'abcd', 'abcd');
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await expect(page.getByText(LENGTH)).toBeVisible();
    await expect(page.getByText(MISMATCH)).toBeHidden();

    // Seven characters pass the length check, and the entries differ only in the case of the first
    // letter.
    await typeNewPassword(page, 'Clave12', 'clave12');
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await expect(page.getByText(MISMATCH)).toBeVisible();
    await expect(page.getByText(LENGTH)).toBeHidden();
    expect(await requests('/user/forgotPass/update')).toEqual([]);

    // Leaving the flow takes the ticket with it.
    expect(await ticket(page)).not.toBeNull();
    await page.getByRole('button', { name: 'Cancelar' }).click();
    await expect(page).toHaveURL(USER_SIGN_IN);
    // Read after the sign-in page has been reached, so the ticket is checked once leaving is
    // complete.
    expect(await ticket(page)).toBeNull();
  });

  test('on a phone the new password is confirmed with "Continuar"', async ({ page }) => {
    // The earlier stages still use "Confirmar" at this width; just the new-password stage replaces
    // it with "Continuar".
    await page.setViewportSize({ width: 375, height: 740 });
    await reachNewPassword(page);
    await expect(page.getByRole('button', { name: 'Confirmar' })).toBeHidden();
    await typeNewPassword(page, 'Movil2026', 'Movil2026');
    await page.getByRole('button', { name: 'Continuar' }).click();
    await expectDialog(page, 'Felicidades', PASSWORD_CHANGED, ['Aceptar']);
  });

  test('the service unreachable at the lookup shows the unavailable dialog and leads to the user sign-in', async ({ page }) => {
    await override({ path: '/user/forgotPass', kind: 'drop' });
    await page.goto('/auth/remember-password');
    await lookUp(page, 'demo');
    await expectDialog(page, TITLE, UNAVAILABLE, ['Cancelar']);
    // Closing the dialog with Escape must lead to the same place as its "Cancelar" button.
    await page.keyboard.press('Escape');
    await expect(page).toHaveURL(USER_SIGN_IN);
  });

  test('the service unreachable at the questions keeps the customer at the questions', async ({ page }) => {
    await page.goto('/auth/remember-password');
    await lookUp(page, 'demo');
    // The lookup has its own path and has already succeeded, so this error hits the answers alone.
    await override({ path: '/user/forgotPass/validate', kind: 'http-error', status: 503 });
    await answerField(page, 0).fill('rojo');
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await expectDialog(page, TITLE, UNAVAILABLE, ['Aceptar']);
    await answerDialog(page, 'Aceptar');
    await expectPath(page, '/auth/remember-password');
    await expect(answerField(page, 0)).toHaveValue('rojo');
    // The answers were not accepted, so no ticket may have been stored, and the typed answer stays
    // for another try.
    expect(await ticket(page)).toBeNull();
  });

  test('the service unreachable at the new password removes the ticket', async ({ page }) => {
    await reachNewPassword(page);
    // The ticket was issued by the stage before. A lost connection here cannot be retried from the
    // same screen: the dialog offers just "Cancelar" and the ticket is already gone while it is
    // open.
    await override({ path: '/user/forgotPass/update', kind: 'drop' });
    await typeNewPassword(page, 'Nueva2026', 'Nueva2026');
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await expectDialog(page, TITLE, UNAVAILABLE, ['Cancelar']);
    expect(await ticket(page)).toBeNull();
    await answerDialog(page, 'Cancelar');
    await expect(page).toHaveURL(USER_SIGN_IN);
  });

  // Each row names a stage, the path it calls and the dialog's button. "Aceptar" keeps the
  // customer at the questions, while "Cancelar" ends the flow at the user sign-in.
  for (const [stage, path, button] of [
    ['lookup', '/user/forgotPass', 'Cancelar'],
    ['answers', '/user/forgotPass/validate', 'Aceptar'],
    ['new password', '/user/forgotPass/update', 'Cancelar'],
  ] as const) {
    test(`a refusal without data at the ${stage} shows the reset-failed dialog with "${button}"`, async ({ page }) => {
      if (stage === 'new password') await reachNewPassword(page);
      else await page.goto('/auth/remember-password');
      if (stage === 'answers') {
        await lookUp(page, 'demo');
        await expect(page.getByRole('heading', { name: 'Preguntas de Seguridad' })).toBeVisible();
      }
      // The earlier stages run before the override is set, so the refusal meets the one step under
      // test.
      await override({ path, kind: 'answer', body: { success: false } });
      if (stage === 'lookup') await lookUp(page, 'demo');
      else if (stage === 'answers') await page.getByRole('button', { name: 'Confirmar' }).click();
      else {
        await typeNewPassword(page, 'Nueva2026', 'Nueva2026');
        await page.getByRole('button', { name: 'Confirmar' }).click();
      }
      await expectDialog(page, TITLE, RESET_FAILED, [button]);
      await answerDialog(page, button);
      if (button === 'Aceptar') await expect(page.getByRole('heading', { name: 'Preguntas de Seguridad' })).toBeVisible();
      else await expect(page).toHaveURL(USER_SIGN_IN);
      // For the first two stages this shows that no ticket was created; for the new password it
      // shows that the existing one was removed.
      expect(await ticket(page)).toBeNull();
    });
  }
});

test.describe('PIN request', () => {
  async function requestPin(page: Page, account: string, phone: string) {
    await page.getByLabel('Número de Cuenta Tarvel').fill(account);
    await page.getByLabel('Número de Teléfono Tarvel').fill(phone);
    await page.getByRole('button', { name: 'Confirmar' }).click();
  }

  test('a customer asks for the PIN by e-mail and returns to the sign-in', async ({ page }) => {
    await page.goto('/auth/remember-pin');
    await expect(page.getByRole('heading', { name: 'Recuperar PIN' })).toBeVisible();
    await requestPin(page, '700100201', '7875550101');
    await expectDialog(page, 'Felicidades', PIN_SENT, ['Aceptar']);
    await answerDialog(page, 'Aceptar');
    await expect(page).toHaveURL(/\/auth\/login$/);
    const [sent] = await requests('/user/forgotPin');
    // Comparing entries as a list checks the order of the two fields as well as their values, and
    // rejects any extra one.
    expect(Object.entries(sent.body as object)).toEqual([
      ['account', '700100201'],
      ['serviceNumber', '7875550101'],
    ]);
  });

  test('an account and number that do not match show the inline message and keep the fields', async ({ page }) => {
    await page.goto('/auth/remember-pin');
    // This telephone number goes with account 700200302, as the next test uses it, so both numbers
    // are known but do not belong together.
    await requestPin(page, '700100201', '7875550203');
    await expect(page.getByText(WRONG_NUMBER)).toBeVisible();
    await expect(page.getByLabel('Número de Teléfono Tarvel')).toHaveValue('7875550203');
    await expectPath(page, '/auth/remember-pin');
  });

  test('an account without e-mail shows the no-e-mail dialog', async ({ page }) => {
    await page.goto('/auth/remember-pin');
    await requestPin(page, '700200302', '7875550203');
    await expectDialog(page, TITLE, NO_EMAIL, ['Aceptar']);
    await answerDialog(page, 'Aceptar');
    await expect(page).toHaveURL(/\/auth\/login$/);
  });

  // The shape and code of the refusal decide the text. An object with code "02" gives the inline
  // message, even when its message speaks of the e-mail; a list with "0002", another code or no
  // data at all gives the general dialog.
  for (const [name, data, expected] of [
    ['object code "02", even with the no-e-mail message', { code: '02', message: 'error.email.notFound' }, 'inline'],
    ['a list with another code', [{ code: '0002' }], 'dialog'],
    ['an object with another message', { code: '05', message: 'error.other' }, 'dialog'],
    ['no data at all', undefined, 'dialog'],
  ] as const) {
    test(`a refusal with ${name} shows its text`, async ({ page }) => {
      await override({ path: '/user/forgotPin', kind: 'answer', body: { success: false, data } });
      await page.goto('/auth/remember-pin');
      await requestPin(page, '700100201', '7875550101');
      if (expected === 'inline') {
        await expect(page.getByText(WRONG_NUMBER)).toBeVisible();
      } else {
        await expectDialog(page, TITLE, PIN_FAILED, ['Aceptar']);
        // Escape has to dismiss the dialog and return to the telephone sign-in, just as "Aceptar"
        // does in the other tests.
        await page.keyboard.press('Escape');
        await expect(page).toHaveURL(/\/auth\/login$/);
      }
    });
  }

  test('the form asks for both numbers, digits only, and a ten-digit telephone', async ({ page }) => {
    await page.goto('/auth/remember-pin');
    const confirm = page.getByRole('button', { name: 'Confirmar' });
    await expect(confirm).toBeDisabled();
    await expect(confirm).toHaveClass(/button-disabled/);

    const account = page.getByLabel('Número de Cuenta Tarvel');
    await account.pressSequentially('abc');
    await expect(account).toHaveValue('');
    // Clicking the other field takes the focus from the empty account number, and that brings up
    // its required message.
    await page.getByLabel('Número de Teléfono Tarvel').click();
    await expect(page.getByText('Número de cuenta es requerido')).toBeVisible();

    // The letter is dropped and the digits around it close up, so "70a01" becomes 7001.
    await account.pressSequentially('70a01');
    await expect(account).toHaveValue('7001');
    await expect(page.getByText('Número de cuenta es requerido')).toBeHidden();
    const phone = page.getByLabel('Número de Teléfono Tarvel');
    // Nine digits are enough to enable the button, so the ten-digit rule is first reported on the
    // click.
    await phone.pressSequentially('787555010');
    await expect(confirm).toBeEnabled();
    await confirm.click();
    await expect(page.getByText('Número de teléfono debe estar compuesto por 10 dígitos')).toBeVisible();

    // Two more keys make eleven digits typed, one over the limit, and the button is disabled
    // again.
    await phone.pressSequentially('12');
    await expect(confirm).toBeDisabled();
    await expect(confirm).toHaveClass(/button-disabled/);
    // Covers the whole test: neither the refused click nor the typing may have sent a request.
    expect(await requests('/user/forgotPin')).toEqual([]);
  });

  test('Cancelar returns to the telephone sign-in', async ({ page }) => {
    await page.goto('/auth/remember-pin');
    await page.getByRole('button', { name: 'Cancelar' }).click();
    await expect(page).toHaveURL(/\/auth\/login$/);
  });

  // A dropped connection and an HTTP error must look the same to the customer.
  for (const kind of ['drop', 'http-error'] as const) {
    test(`the service unreachable (${kind}) shows the unavailable dialog`, async ({ page }) => {
      await override({ path: '/user/forgotPin', kind });
      await page.goto('/auth/remember-pin');
      await requestPin(page, '700100201', '7875550101');
      await expectDialog(page, TITLE, UNAVAILABLE, ['Aceptar']);
      await answerDialog(page, 'Aceptar');
      await expect(page).toHaveURL(/\/auth\/login$/);
    });
  }
});

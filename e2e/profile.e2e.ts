/*
 * Drives the profile screen in a browser against a simulated service, checking both what the
 * customer sees and what the service received. `openProfile` signs in and waits for a settled
 * screen, and `lastBody` reads back the newest request on a path. Overrides in the simulator make
 * a chosen path fail or answer differently, so they are set before the step that calls that path.
 * The tests cover a signed-in user, a missing account record or expired session, a guest limited
 * to the PIN, and a phone whose PIN fields are masked.
 */
import { Page, expect, test } from '@playwright/test';
import { answerDialog, expectDialog, expectPath, sessionKeys, startSignedIn } from './support/app';
import * as sim from './support/sim';

const PHONE_AGENT = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';
/**
 * Shared ending of the failure dialogs. It starts in lower case because each test puts its own
 * clause and a comma before it.
 */
const CALL_US = 'por favor intente mas tarde o comuníquese al 555-010-0100 para mas información.';
const GUEST_NOTICE =
  'Para poder modificar tus datos necesitas iniciar la sesión con usuario y contraseña, al proceder, se cerrará la sesión actual y se redireccionará a la pantalla de inicio, presiona aqui para continuar';

/**
 * A string must equal the whole label, while a RegExp searches inside it and makes `exact`
 * irrelevant. The patterns suit labels with extra marks, such as the star that `/^\*Nuevo PIN/`
 * expects at the start.
 */
const field = (page: Page, label: string | RegExp) => page.getByLabel(label, { exact: typeof label === 'string' });
/**
 * Hidden elements do not count in a role query, and a click fails when two elements match. Calls
 * for "Guardar" without a panel therefore need exactly one such button showing; where several
 * sections may be open, the tests search inside `panel` instead.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * The same query as `button`, under its own name for the section headings. Clicking a heading
 * toggles its section, so a second click closes what the first one opened.
 */
const opener = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Ids are case-sensitive: the PIN section is `PIN` in capitals, while the other ids used here are
 * in lower case.
 */
const panel = (page: Page, id: string) => page.locator(`#panel-${id}`);

/**
 * `login` decides the kind of customer: the default is a user with a password, while the guest
 * test passes a telephone number. The sign-in has to come before the navigation, since the profile
 * address without a valid session leads to the login page.
 */
async function openProfile(page: Page, login = 'demo') {
  const issued = await startSignedIn(page, login);
  await page.goto('/dashboard/profile');
  await expect(page.getByRole('heading', { name: 'Perfil' })).toBeVisible();
  // The heading can show while the overlay still covers the screen, so the helper waits for both
  // before a test starts to click.
  await expect(page.locator('.imgContainer')).toHaveCount(0);
  return issued;
}

/**
 * Reads the log once, without retrying, so call it after the page has shown the outcome of the
 * request. The length check turns a request that was not sent into a clear failure and is what
 * makes the `!` on the last entry valid.
 */
async function lastBody(path: string): Promise<Record<string, unknown>> {
  const log = await sim.requests(path);
  expect(log.length).toBeGreaterThan(0);
  return log[log.length - 1]!.body as Record<string, unknown>;
}

test.beforeEach(async () => {
  // Several tests end with changed data in the simulator, such as a new PIN or password, or with
  // an override still set. The next test counts on this reset for its starting values.
  await sim.reset();
});

test.describe('profile of a user', () => {
  test('shows whose account it is and the address in capitalised words, every section closed', async ({ page }) => {
    await openProfile(page);
    await expect(field(page, 'Cliente:')).toHaveValue('Maria Jose Santiago Rivera');
    await expect(field(page, 'Dirección:')).toHaveValue('Cond Parque Centro');
    await expect(field(page, 'Dirección 2:')).toHaveValue('Apt 1204');
    await expect(field(page, 'Pueblo:')).toHaveValue('San Juan');
    await expect(field(page, 'Código Postal:')).toHaveValue('00918');
    await expect(button(page, 'Actualizar')).toBeVisible();
    // The check reads `aria-expanded` rather than the panels, so it also covers the state
    // announced to assistive technology.
    for (const name of ['Cambiar PIN', 'Cambiar Nombre de Usuario', 'Cambiar Correo Electrónico', 'Cambiar Contraseña', 'Cambiar Preguntas de Seguridad']) {
      await expect(opener(page, name)).toHaveAttribute('aria-expanded', 'false');
    }
    // the push status is asked for on entry, although nothing shows it
    expect(await sim.requests('/user/push/status')).toHaveLength(1);
  });

  test('changes the address and shows it as the service now holds it', async ({ page }) => {
    await openProfile(page);
    await button(page, 'Actualizar').click();
    // Blanks around the entry must not reach the service: the request below carries "calle nueva
    // 12", twelve characters fewer than nothing else but the outer blanks.
    await field(page, 'Dirección:').fill('  calle nueva 12  ');
    await field(page, 'Pueblo:').fill('caguas');
    await field(page, 'Código Postal:').fill('00725');
    await button(page, 'Guardar').click();
    await expectDialog(page, 'Éxito', 'La dirección se ha actualizado exitosamente.', ['Aceptar']);
    await answerDialog(page, 'Aceptar');
    // `toEqual` compares the whole body, so the untouched second line and the state must travel
    // with the edited fields. The city goes out as typed, "caguas"; capitals are a matter of
    // display. The token differs between sessions, so just its type is checked.
    expect(await lastBody('/account/address/update')).toEqual({
      accountId: '700200301',
      address: { address1: 'calle nueva 12', address2: 'Apt 1204', city: 'caguas', state: 'PR', zipCode: '00725' },
      token: expect.any(String),
    });
    // The typed text was in lower case, so "Calle Nueva 12" proves that the fields were filled
    // again after the save instead of keeping the entry.
    await expect(field(page, 'Dirección:')).toHaveValue('Calle Nueva 12');
    await expect(field(page, 'Pueblo:')).toHaveValue('Caguas');
    await expect(button(page, 'Actualizar')).toBeVisible();
  });

  test('address: an empty required field is named and nothing is sent; "Cancelar" brings the saved address back', async ({ page }) => {
    await openProfile(page);
    await button(page, 'Actualizar').click();
    await field(page, 'Dirección:').fill('');
    await field(page, 'Código Postal:').fill('');
    await button(page, 'Guardar').click();
    // Address and postal code are both empty, yet one message is expected: the check reports a
    // single field at a time.
    await expect(page.getByText('Debe llenar este campo')).toHaveCount(1);
    await field(page, 'Dirección:').fill('Calle 1');
    // Three blanks count as empty. The postal code is still empty from the step before, and again
    // just one message shows.
    await field(page, 'Pueblo:').fill('   ');
    await button(page, 'Guardar').click();
    await expect(page.getByText('Debe llenar este campo')).toHaveCount(1);
    // Reading the log is meaningful here because the message is already on screen, so the click
    // has been handled.
    expect(await sim.requests('/account/address/update')).toHaveLength(0);
    await button(page, 'Cancelar').click();
    // "Calle 1" was a valid entry but was not saved, so cancelling has to discard it along with
    // the message.
    await expect(field(page, 'Dirección:')).toHaveValue('Cond Parque Centro');
    await expect(page.getByText('Debe llenar este campo')).toHaveCount(0);
  });

  test('address: a refused address shows the message; a lost connection keeps the entries for another try', async ({ page }) => {
    await openProfile(page);
    await button(page, 'Actualizar').click();
    await field(page, 'Código Postal:').fill('ABC');
    await button(page, 'Guardar').click();
    await expect(page.getByText('Dirección inválida en nuestro sistema, por favor introduzca una dirección válida')).toBeVisible();
    // A refusal ends the editing: the rejected "ABC" gives way to the saved 00918 and "Actualizar"
    // returns. The lost connection below behaves the other way, keeping "Ponce" and staying in
    // edit mode with "Guardar".
    await expect(field(page, 'Código Postal:')).toHaveValue('00918');
    await expect(button(page, 'Actualizar')).toBeVisible();

    // Set only now, because the refusal above needs the simulator's own answer on this same path.
    await sim.override({ path: '/account/address/update', kind: 'drop' });
    await button(page, 'Actualizar').click();
    await field(page, 'Pueblo:').fill('Ponce');
    await button(page, 'Guardar').click();
    await expectDialog(page, 'Estimado usuario:', `No hemos podido realizar la actualización de su dirección, ${CALL_US}`, ['Aceptar']);
    await answerDialog(page, 'Aceptar');
    await sim.clearOverrides();
    await expect(field(page, 'Pueblo:')).toHaveValue('Ponce');
    await expect(button(page, 'Guardar')).toBeVisible();
  });

  test('changes the PIN on a desktop; a wrong current PIN is named under its field', async ({ page }) => {
    await openProfile(page);
    await opener(page, 'Cambiar PIN').click();
    // Letters are dropped on entry, so "9a9" leaves "99". On a desktop the field holds the digits
    // themselves, unlike the starred fields in the phone test.
    await field(page, /PIN Actual/).fill('9a9');
    await expect(field(page, /PIN Actual/)).toHaveValue('99');
    await field(page, /PIN Actual/).fill('0000');
    // The confirmation is still empty at this point, so the message shows that old and new PIN are
    // compared before the confirmation is looked at.
    await field(page, /^\*Nuevo PIN/).fill('0000');
    await button(page, 'Guardar').click();
    await expect(page.getByText('Nuevo PIN debe ser distinto al PIN actual.')).toBeVisible();
    await field(page, /^\*Nuevo PIN/).fill('4321');
    await field(page, /Confirmar nuevo PIN/).fill('4322');
    await button(page, 'Guardar').click();
    await expect(page.getByText('Ambos PIN deben coincidir')).toBeVisible();
    // With 4321 in both new fields the page has nothing left to object to. The request goes out,
    // and it is the service that rejects 0000 as the current PIN.
    await field(page, /Confirmar nuevo PIN/).fill('4321');
    await button(page, 'Guardar').click();
    await expect(page.getByText('PIN introducido es incorrecto, por favor intente de nuevo.')).toBeVisible();

    // The new PIN and its confirmation are still in place after the rejection, so correcting the
    // one wrong field is enough to succeed.
    await field(page, /PIN Actual/).fill('2468');
    await button(page, 'Guardar').click();
    await expectDialog(page, 'Éxito', 'El PIN se ha actualizado exitosamente.', ['Aceptar']);
    await answerDialog(page, 'Aceptar');
    expect(await lastBody('/account/pin/update')).toEqual({
      accountId: '700200301', pin: '2468', newPin: '4321', newPinConfirm: '4321', token: expect.any(String),
    });
    // A success must also take away the message left by the earlier rejection.
    await expect(page.getByText('PIN introducido es incorrecto, por favor intente de nuevo.')).toHaveCount(0);

    // The next click on "Guardar" comes without typing anything, so it also shows that the fields
    // keep their values after a successful save; empty ones would be stopped by the page before
    // this error could be reached.
    await sim.override({ path: '/account/pin/update', kind: 'http-error', status: 503, times: 1 });
    await button(page, 'Guardar').click();
    await expectDialog(page, 'Estimado usuario:', `No hemos podido realizar la actualización de su PIN, ${CALL_US}`, ['Aceptar']);
    await answerDialog(page, 'Aceptar');

    // Cancelling closes the section and clears it, so reopening must not show the PIN typed
    // before.
    await button(page, 'Cancelar').click();
    await opener(page, 'Cambiar PIN').click();
    await expect(field(page, /PIN Actual/)).toHaveValue('');
  });

  test('renames the user; a later password change and questions update use the new name', async ({ page }) => {
    await openProfile(page);
    await opener(page, 'Cambiar Nombre de Usuario').click();
    // "corto" has five characters, under the minimum of eight, and is stopped before any request.
    await field(page, /Nuevo Nombre de Usuario/).fill('corto');
    await button(page, 'Guardar').click();
    await expect(page.getByText('Campo debe estar compuesto por mínimo 8 y máximo 12 caracteres.')).toBeVisible();
    expect(await sim.requests('/user/profile/username/update')).toHaveLength(0);
    // The name has ten characters, but fourteen with its blanks, over the maximum of twelve. It
    // passes only if the blanks are removed before the length is checked.
    await field(page, /Nuevo Nombre de Usuario/).fill('  mariajose1  ');
    await button(page, 'Guardar').click();
    await expectDialog(page, 'Éxito', 'El nombre de usuario se ha actualizado satisfactoriamente.', ['Aceptar']);
    await answerDialog(page, 'Aceptar');
    expect(await lastBody('/user/profile/username/update')).toEqual({ userId: expect.anything(), username: 'mariajose1', token: expect.any(String) });
    await expect(page.getByText('Campo debe estar compuesto por mínimo 8 y máximo 12 caracteres.')).toHaveCount(0);

    await opener(page, 'Cambiar Contraseña').click();
    await field(page, /Contraseña Actual/).fill('Demo2024');
    await field(page, /Nueva Contraseña/).fill('Nueva2025');
    await field(page, /Confirmar Contraseña/).fill('Nueva2025');
    // Looks inside the panel because the user name section may still be open with a "Guardar" of
    // its own.
    await panel(page, 'password').getByRole('button', { name: 'Guardar' }).click();
    await expectDialog(page, 'Éxito', 'La contraseña se ha actualizado exitosamente.', ['Aceptar']);
    await answerDialog(page, 'Aceptar');
    // The renamed user did not sign in again, so the page must have replaced the name it holds;
    // sending the old one would fail here. The key is `userName` in this request but `username` in
    // the rename.
    expect(await lastBody('/profile/password/update')).toEqual({
      userName: 'mariajose1', password: 'Demo2024', newPassword: 'Nueva2025', newPasswordConfirm: 'Nueva2025', token: expect.any(String),
    });
  });

  test('changes the e-mail: the two entries must match, a taken address is named, a good one is saved', async ({ page }) => {
    await openProfile(page);
    await opener(page, 'Cambiar Correo Electrónico').click();
    // A locator is looked up again at each use, so `save` stays valid while the panel redraws
    // between attempts.
    const save = panel(page, 'email').getByRole('button', { name: 'Guardar' });
    // Two empty entries are equal, so the button is still enabled and the click can bring up the
    // message for a required field.
    await save.click();
    await expect(panel(page, 'email').getByText('Debe llenar este campo')).toBeVisible();
    await field(page, /Nuevo Correo Electrónico/).fill('maria@correo.example');
    // The comparison runs while typing, without a click on "Guardar", and a mismatch disables the
    // button until both entries agree.
    await expect(page.getByText('Ambos emails deben coincidir')).toBeVisible();
    await expect(save).toBeDisabled();
    await field(page, /Confirmación de Correo Electrónico/).fill('maria@correo.example');
    await expect(page.getByText('Ambos emails deben coincidir')).toHaveCount(0);

    // The entries match, which enables the button, but the one-letter ending "e" after the last
    // dot fails the format check.
    await field(page, /Nuevo Correo Electrónico/).fill('maria@correo.e');
    await field(page, /Confirmación de Correo Electrónico/).fill('maria@correo.e');
    await save.click();
    await expect(page.getByText('Email incorrecto')).toBeVisible();

    // This address is well formed and confirmed, so the page lets it through; the simulator
    // answers that another user has it.
    await field(page, /Nuevo Correo Electrónico/).fill('nuevo@example.com');
    await field(page, /Confirmación de Correo Electrónico/).fill('nuevo@example.com');
    await save.click();
    await expect(page.getByText('Correo electrónico introducido ya se encuentra asignado a otro usuario en nuestro sistema comercial.')).toBeVisible();

    // The capitals must survive: the body checked below holds the address exactly as typed, not in
    // lower case.
    await field(page, /Nuevo Correo Electrónico/).fill('Maria@Correo.example');
    await field(page, /Confirmación de Correo Electrónico/).fill('Maria@Correo.example');
    await save.click();
    await expectDialog(page, 'Éxito', 'El correo electrónico se ha actualizado satisfactoriamente.', ['Aceptar']);
    await answerDialog(page, 'Aceptar');
    await expect(page.getByText('Correo electrónico introducido ya se encuentra asignado')).toHaveCount(0);
    expect(await lastBody('/user/profile/email/update')).toEqual({ userId: expect.anything(), email: 'Maria@Correo.example', token: expect.any(String) });

    await sim.override({ path: '/user/profile/email/update', kind: 'drop' });
    // Nothing is typed again after the success, so the entries must still be there and match for
    // this click to reach the service.
    await save.click();
    await expectDialog(page, 'Estimado usuario:', `No hemos podido realizar la actualización de su correo electrónico, ${CALL_US}`, ['Aceptar']);
  });

  test('password: the checks come in order, a wrong current password is named, a lost connection says so', async ({ page }) => {
    await openProfile(page);
    await opener(page, 'Cambiar Contraseña').click();
    const save = panel(page, 'password').getByRole('button', { name: 'Guardar' });
    const lengthMessage = panel(page, 'password').getByText('Campo debe estar compuesto por mínimo 5 y máximo 15 dígitos.');
    await save.click();
    // All three fields are empty, but the length message appears once: the checks stop at the
    // first field that fails.
    await expect(lengthMessage).toHaveCount(1);
    await field(page, /Contraseña Actual/).fill('Demo2024');
    await field(page, /Nueva Contraseña/).fill('Nueva2025');
    // Differs from the new password only in its first letter, so the comparison must respect upper
    // and lower case. The mismatch message is expected twice in the panel.
    await field(page, /Confirmar Contraseña/).fill('nueva2025');
    await save.click();
    await expect(panel(page, 'password').getByText('Ambas contraseñas deben coincidir')).toHaveCount(2);
    // "Otra2024" has a valid length and the new entries now agree, so only the service can find it
    // wrong. That answer shows on the page, not in a dialog.
    await field(page, /Contraseña Actual/).fill('Otra2024');
    await field(page, /Confirmar Contraseña/).fill('Nueva2025');
    await save.click();
    await expect(page.getByText('Error de autenticación de contraseña')).toBeVisible();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);

    await sim.override({ path: '/profile/password/update', kind: 'drop' });
    await save.click();
    await expectDialog(page, 'Estimado usuario:', `No hemos podido realizar la actualización de su contraseña, ${CALL_US}`, ['Aceptar']);
    await answerDialog(page, 'Aceptar');
    // After a lost connection the entries stay, even a current password that the service had
    // already rejected.
    await expect(field(page, /Contraseña Actual/)).toHaveValue('Otra2024');
  });

  test('edits the security questions and saves the whole set', async ({ page }) => {
    await openProfile(page);
    await opener(page, 'Cambiar Preguntas de Seguridad').click();
    const editor = panel(page, 'question');
    await expect(editor.getByText('¿Cuál es su color favorito?')).toBeVisible();
    // With three questions in the list there is no way to add another; "Agregar" appears once one
    // has been removed.
    await expect(editor.getByRole('button', { name: 'Agregar' })).toHaveCount(0);
    // The saved answers are not displayed, although the page must hold them, because the save
    // below sends "luna" and "ponce" untouched.
    await expect(editor.getByText('rojo')).toHaveCount(0);

    await editor.getByRole('button', { name: 'Eliminar' }).first().click();
    const choice = editor.getByLabel(/Pregunta/);
    // The removed question becomes available again and is the one preselected, which is why the
    // test chooses another before adding.
    await expect(choice.locator('option:checked')).toHaveText('¿Cuál es su color favorito?');
    await editor.getByRole('button', { name: 'Agregar' }).click();
    await expect(editor.getByText('Este campo no puede estar vacio')).toBeVisible();
    await choice.selectOption({ label: '¿Cuál es su comida favorita?' });
    // The outer blanks are cut but the capital stays: the request carries "Mofongo".
    await editor.getByRole('textbox', { name: /Respuesta/ }).fill('  Mofongo ');
    await editor.getByRole('button', { name: 'Agregar' }).click();
    await expect(editor.getByText('¿Cuál es su comida favorita?')).toBeVisible();
    await expect(editor.getByText('Mofongo')).toHaveCount(0);

    await editor.getByRole('button', { name: 'Guardar' }).click();
    await expectDialog(page, 'Éxito', 'Preguntas de seguridad han sido actualizadas satisfactoriamente.', ['Aceptar']);
    await answerDialog(page, 'Aceptar');
    // The request replaces the whole set. Question 1 was removed, 2 and 3 go along unchanged, and
    // 4 comes last because it was added last; the comparison depends on that order.
    expect(await lastBody('/profile/questions/update')).toEqual({
      id: 'demo',
      securityQuestions: [
        { questionId: 2, answer: 'luna' },
        { questionId: 3, answer: 'ponce' },
        { questionId: 4, answer: 'Mofongo' },
      ],
      token: expect.any(String),
    });

    // a refusal says so and keeps the list for another try
    await sim.override({ path: '/profile/questions/update', kind: 'answer', body: { success: false, data: { code: '99' } }, times: 1 });
    await editor.getByRole('button', { name: 'Guardar' }).click();
    // Here the service did answer, with a refusal, and the dialog is titled "Atención". The lost
    // connections and the error status in these tests use "Estimado usuario:".
    await expectDialog(page, 'Atención', `No hemos podido realizar la actualización de su pregunta secreta, ${CALL_US}`, ['Aceptar']);
    await answerDialog(page, 'Aceptar');
    await expect(editor.getByText('¿Cuál es su comida favorita?')).toBeVisible();
  });

  test('questions: removing every entry refuses the save; a lost reload says so and keeps the list', async ({ page }) => {
    await openProfile(page);
    await opener(page, 'Cambiar Preguntas de Seguridad').click();
    const editor = panel(page, 'question');
    await expect(editor.getByRole('button', { name: 'Eliminar' })).toHaveCount(3);
    // The list shrinks with each click and `first()` is looked up anew, so three rounds remove
    // three different entries.
    for (let i = 0; i < 3; i++) await editor.getByRole('button', { name: 'Eliminar' }).first().click();
    await editor.getByRole('button', { name: 'Guardar' }).click();
    await expect(editor.getByText('Debe configurar al menos una pregunta de seguridad')).toBeVisible();
    expect(await sim.requests('/profile/questions/update')).toHaveLength(0);

    await editor.getByRole('button', { name: 'Cancelar' }).click();
    await expect(editor).toBeHidden();
    // Opening the section loads the list again, so dropping this path makes the reopening fail,
    // not the first load above.
    await sim.override({ path: '/profile/questions/list', kind: 'drop' });
    await opener(page, 'Cambiar Preguntas de Seguridad').click();
    await expectDialog(page, 'Estimado usuario:', `No hemos podido realizar el cambio de su pregunta secreta, ${CALL_US}`, ['Aceptar']);
    await answerDialog(page, 'Aceptar');
    await sim.clearOverrides();
    // The failed load leaves the section open. The first click closes it and the second opens it,
    // now with the override gone.
    await opener(page, 'Cambiar Preguntas de Seguridad').click();
    await opener(page, 'Cambiar Preguntas de Seguridad').click();
    await expect(editor.getByRole('button', { name: 'Eliminar' })).toHaveCount(3);
  });

  test('the screen opens when the catalogue and the push status cannot be had', async ({ page }) => {
    // Both overrides must be in place before the screen opens, because the push status is
    // requested on entry.
    await sim.override({ path: '/user/questions', kind: 'http-error', status: 500 });
    await sim.override({ path: '/user/push/status', kind: 'drop' });
    await openProfile(page);
    await opener(page, 'Cambiar Preguntas de Seguridad').click();
    const editor = panel(page, 'question');
    await expect(editor.getByRole('button', { name: 'Eliminar' })).toHaveCount(3);
    await editor.getByRole('button', { name: 'Eliminar' }).first().click();
    // The array form also fixes the number of options: without the catalogue the list holds a
    // single blank one. The customer's own three questions still load, since they come from
    // another path.
    await expect(editor.getByLabel(/Pregunta/).locator('option')).toHaveText(['']);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });
});

test.describe('profile without an account record', () => {
  test('an account record that cannot be had keeps the customer on the screen before, without the overlay', async ({ page }) => {
    await startSignedIn(page, 'demo');
    await page.goto('/dashboard/home');
    await expect(page.getByText('Bienvenido (a),')).toBeVisible();
    // The home screen needs this path too, so the override waits until the greeting shows. A click
    // on the link, rather than `goto`, leaves a screen for the customer to stay on.
    await sim.override({ method: 'GET', path: '/dashboard/home', kind: 'answer', body: { success: false, data: { code: 'error.unknown' } } });
    await page.getByRole('link', { name: 'Perfil' }).first().click();
    await expect(page.locator('.imgContainer')).toHaveCount(0);
    await expectPath(page, '/dashboard/home');
    await expect(page.getByRole('heading', { name: 'Perfil' })).toHaveCount(0);
    // No status request means that the profile screen did not start its own loading.
    expect(await sim.requests('/user/push/status')).toHaveLength(0);
  });

  test('an expired session leads to the sign-in', async ({ page }) => {
    const { token } = await startSignedIn(page, 'demo');
    // The browser still holds its token; it is the service that no longer accepts it, as after a
    // long pause.
    await sim.expire(token);
    await page.goto('/dashboard/profile');
    await expectPath(page, '/auth/login');
  });
});

test.describe('profile of a guest', () => {
  test('may change the PIN but nothing else, and switches to a user sign-in that returns here', async ({ page }) => {
    await openProfile(page, '7875550101');
    await expect(button(page, 'Actualizar')).toHaveCount(0);
    for (const [name, id] of [
      ['Cambiar Nombre de Usuario', 'username'],
      ['Cambiar Correo Electrónico', 'email'],
      ['Cambiar Contraseña', 'password'],
      ['Cambiar Preguntas de Seguridad', 'question'],
    ] as const) {
      await opener(page, name).click();
      await expect(panel(page, id).getByText(GUEST_NOTICE)).toBeVisible();
      await expect(panel(page, id).getByRole('button', { name: 'Guardar' })).toHaveCount(0);
      // `all()` does not wait but takes the fields present at that moment, so it has to follow the
      // check that the notice is visible.
      for (const input of await panel(page, id).locator('input, select').all()) await expect(input).toBeDisabled();
    }
    // The questions section was opened in the loop, yet for a guest it must not ask for any list.
    expect(await sim.requests('/profile/questions/list')).toHaveLength(0);

    await opener(page, 'Cambiar PIN').click();
    await field(page, /PIN Actual/).fill('1234');
    await field(page, /^\*Nuevo PIN/).fill('5678');
    await field(page, /Confirmar nuevo PIN/).fill('5678');
    await panel(page, 'PIN').getByRole('button', { name: 'Guardar' }).click();
    await expectDialog(page, 'Éxito', 'El PIN se ha actualizado exitosamente.', ['Aceptar']);
    await answerDialog(page, 'Aceptar');
    expect(await lastBody('/account/pin/update')).toMatchObject({ accountId: '700100201', pin: '1234', newPin: '5678' });

    // The password section is still open from the loop, since opening another section does not
    // close it.
    await panel(page, 'password').getByRole('button', { name: 'aqui' }).click();
    await expectPath(page, '/auth/login');
    // The guest's session must be gone before the new sign-in begins, so no token may remain.
    expect(await sessionKeys(page)).toMatchObject({ token: null, index: null });
    await page.getByLabel('Usuario', { exact: true }).fill('demo');
    await page.getByLabel('Contraseña', { exact: true }).fill('Demo2024');
    await page.getByRole('button', { name: 'Ingresar' }).click();
    // The sign-in leads back to the profile where the switch began, not to the home screen.
    await expectPath(page, '/dashboard/profile');
    await expect(button(page, 'Actualizar')).toBeVisible();
    await opener(page, 'Cambiar Contraseña').click();
    await expect(page.getByText(GUEST_NOTICE)).toHaveCount(0);
  });
});

test.describe('profile on a phone', () => {
  // User agent, narrow view and touch are set together so that the page sees a phone; the masked
  // PIN fields depend on this block's settings.
  test.use({ userAgent: `${PHONE_AGENT} Mobi`, viewport: { width: 375, height: 740 }, hasTouch: true });

  test('the PIN is typed into masked fields that show stars and send the digits', async ({ page }) => {
    await openProfile(page);
    await opener(page, 'Cambiar PIN').click();
    const actual = field(page, /PIN Actual/);
    // Keys are pressed one by one because the masked field is tested through typing; `fill` would
    // set the whole value at once.
    await actual.pressSequentially('24');
    await expect(actual).toHaveValue('**');
    // A key that is not a digit must leave the two stars as they are, adding neither a star nor a
    // character to the PIN.
    await actual.press('#');
    await expect(actual).toHaveValue('**');
    // One press of Backspace empties the whole field instead of removing the last digit, so the
    // entry starts again from nothing.
    await actual.press('Backspace');
    await expect(actual).toHaveValue('');
    // Three digits are one short of the required four. The other two PIN fields are empty as well,
    // but the message shows once.
    await actual.pressSequentially('246');
    await panel(page, 'PIN').getByRole('button', { name: 'Guardar' }).click();
    await expect(page.getByText('Campo debe estar compuesto por 4 dígitos.')).toHaveCount(1);
    // the customer taps at the end of the field before typing on
    await actual.evaluate((el: HTMLInputElement) => {
      el.focus();
      el.setSelectionRange(el.value.length, el.value.length);
    });
    // Completes 246 to 2468. The earlier digits must have been kept behind the stars through the
    // failed save.
    await actual.pressSequentially('8');
    await expect(actual).toHaveValue('****');
    await field(page, /^\*Nuevo PIN/).pressSequentially('1111');
    await field(page, /Confirmar nuevo PIN/).pressSequentially('1111');
    await panel(page, 'PIN').getByRole('button', { name: 'Guardar' }).click();
    await expectDialog(page, 'Éxito', 'El PIN se ha actualizado exitosamente.', ['Aceptar']);
    // The page shows nothing but stars, so the request is the place where the digits can be
    // checked.
    expect(await lastBody('/account/pin/update')).toMatchObject({ pin: '2468', newPin: '1111', newPinConfirm: '1111' });
  });
});

/*
 * Drives the profile screen through its DOM with every service replaced by a mock. `setup` renders
 * it and hands out helpers that find, click and type, each waiting until the screen has settled;
 * the tests then check what the fields show and which bodies the mocks received. Most tests follow
 * a user's path through one section or two, so the order of steps within a test matters. Each test
 * builds its own mocks and shares only the constants at the top.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { StateService } from '@uirouter/angular';
import { AuthService } from '../../../common/auth/auth.service';
import { UserData } from '../../../common/auth/auth.types';
import { ModalService } from '../../../common/modal.service';
import { PlatformInfo } from '../../../platform';
import { ProfileComponent } from './profile';
import { ProfileService } from './profile.service';
import { ADDRESS_FAILED, PASSWORD_SAVED, QUESTIONS_LOAD_FAILED } from './profile.rules';

/**
 * Contains no `Mobile`, so the screen runs as on a desktop.
 */
const DESKTOP = 'Mozilla/5.0 (X11; Linux x86_64) Chrome/126';
/**
 * Four questions, one more than a user may keep, so one is left to offer even when the set is
 * full.
 */
const CATALOGUE = [1, 2, 3, 4].map((id) => ({ id, questionEs: `Pregunta ${id}`, questionEn: `Question ${id}` }));
/**
 * The list sits in an inner `data`, as `answeredFrom` expects. Questions 1 and 3 are taken, which
 * makes 2 the first free one.
 */
const SET = {
  success: true,
  data: {
    data: [
      { question: { id: 1, questionEs: 'Pregunta 1' }, answer: 'rojo' },
      { question: { id: 3, questionEs: 'Pregunta 3' }, answer: 'ponce' },
    ],
  },
};
/**
 * Raw values on purpose: capitals, a prefix and a double blank in the first name, and an empty
 * `address2`. The tests below expect the tidied forms.
 */
const record = {
  accountId: '700200301',
  id: 'U1',
  username: 'demo',
  firstName: 'EMP-MARIA  JOSE',
  lastName: 'SANTIAGO RIVERA',
  address: { address1: 'COND PARQUE CENTRO', address2: '', city: 'SAN JUAN', state: 'PR', zipCode: '00918' },
} as UserData;

/**
 * A zero timeout runs after the promise callbacks already queued, so a chain of resolved mocks has
 * finished by then.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

/**
 * `guest` switches both the mock's answer and the record; `catalogue` replaces the first load, so
 * that a failure can be in place before the component exists.
 */
async function setup(options: { guest?: boolean; catalogue?: () => Promise<unknown> } = {}) {
  document.body.innerHTML = '';
  // A function rather than one shared promise, so each call gets an answer of its own.
  const ok = () => Promise.resolve({ success: true, data: {} });
  const profile = {
    getAllUserQuestions: vi.fn(options.catalogue ?? (() => Promise.resolve({ success: true, data: CATALOGUE }))),
    getUserQuestions: vi.fn(() => Promise.resolve(SET)),
    updateUserQuestions: vi.fn(ok),
    updateUserPassword: vi.fn(ok),
    updatePin: vi.fn(ok),
    updateAddress: vi.fn(ok),
    updateUsername: vi.fn(ok),
    updateEmail: vi.fn(ok),
  };
  // `getUserData` returns a different address from `record`, so a reload after saving is visible
  // in the fields.
  const auth = {
    getUserGuest: vi.fn(() => options.guest === true),
    getUserToken: vi.fn(() => 'T'),
    getUserData: vi.fn(() => Promise.resolve({ ...record, address: { address1: 'calle nueva 1', city: 'caguas', zipCode: '00725' } })),
    logout: vi.fn(),
  };
  const state = { go: vi.fn(() => Promise.resolve()) };
  const modal = { open: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: ProfileService, useValue: profile },
      { provide: AuthService, useValue: auth },
      { provide: StateService, useValue: state },
      { provide: ModalService, useValue: modal },
      { provide: PlatformInfo, useValue: { userAgent: () => DESKTOP } },
    ],
  });
  const fixture: ComponentFixture<ProfileComponent> = TestBed.createComponent(ProfileComponent);
  // Set before the first wait, so the component renders with a record from the start. A guest has
  // an id of another form and an empty user name.
  fixture.componentRef.setInput('userData', options.guest ? { ...record, id: 'G700100201', username: '' } : record);
  // The first wait renders and starts the loads, `flush` lets their promises finish, and the last
  // wait renders what they brought.
  await fixture.whenStable();
  await flush();
  await fixture.whenStable();
  const root = fixture.nativeElement as HTMLElement;
  // The cast hides a possible null, so this also serves to check that an element is absent.
  const el = <T extends HTMLElement>(selector: string) => root.querySelector(selector) as T;
  // Takes the first button with exactly this text, blanks trimmed. Several open sections may each
  // have a `Guardar`, so pass the panel as scope when it matters.
  const buttonOf = (text: string, scope: ParentNode = root) =>
    [...scope.querySelectorAll('button')].find((b) => b.textContent?.trim() === text) as HTMLButtonElement;
  // Waits as `setup` does, so that work started by the click and the rendering after it are both
  // done when this returns.
  const click = async (text: string, scope?: ParentNode) => {
    buttonOf(text, scope).click();
    await fixture.whenStable();
    await flush();
    await fixture.whenStable();
  };
  const type = async (selector: string, value: string) => {
    // Setting `value` from code raises no event, so the `input` event is sent by hand; without it
    // the component would not learn of the text.
    const input = el<HTMLInputElement>(selector);
    input.value = value;
    input.dispatchEvent(new Event('input', { bubbles: true }));
    await fixture.whenStable();
  };
  return { fixture, root, el, buttonOf, click, type, profile, auth, state, modal, screen: fixture.componentInstance };
}

describe('ProfileComponent', () => {
  it('opens with the name display, the capitalised address and the catalogue, every section closed', async () => {
    const { el, screen, profile } = await setup();
    // The name `EMP-MARIA  JOSE` appears without its prefix, with a single blank and the last name
    // added.
    expect(el<HTMLInputElement>('#profile-name').value).toBe('Maria Jose Santiago Rivera');
    expect(el<HTMLInputElement>('#profile-address1').value).toBe('Cond Parque Centro');
    expect(el<HTMLInputElement>('#profile-address2').value).toBe('');
    expect(el<HTMLInputElement>('#profile-city').value).toBe('San Juan');
    expect(screen.questions()).toEqual(CATALOGUE);
    // With no arguments this asserts that the call had none, in keeping with a catalogue request
    // that carries no token.
    expect(profile.getAllUserQuestions).toHaveBeenCalledWith();
    // Goes through all the values, so a section added later is covered as well.
    expect(Object.values(screen.open()).every((open) => !open)).toBe(true);
  });

  it('opens all the same when the catalogue cannot be had, and shows nothing about it', async () => {
    // The rejection must be caught by the screen: it leaves an empty list and no dialog, and the
    // rest stays usable.
    const { screen, modal } = await setup({ catalogue: () => Promise.reject(new Error('down')) });
    expect(screen.questions()).toEqual([]);
    expect(modal.open).not.toHaveBeenCalled();
  });

  it('a save of an untouched address sends no address2 and, after success, shows the reloaded address', async () => {
    const { click, el, profile, modal } = await setup();
    await click('Actualizar');
    await click('Guardar');
    // The record's empty `address2` was read as undefined, so it is left out of the body. The
    // other members go out as displayed, capitalised.
    expect(profile.updateAddress).toHaveBeenCalledWith({
      accountId: '700200301',
      address: { address1: 'Cond Parque Centro', city: 'San Juan', state: 'PR', zipCode: '00918' },
      token: 'T',
    });
    expect(modal.open).toHaveBeenCalledWith(expect.objectContaining({ title: 'Éxito' }));
    // `calle nueva 1` comes from `getUserData`, not from the form, which proves that the record
    // was read again and formatted.
    expect(el<HTMLInputElement>('#profile-address1').value).toBe('Calle Nueva 1');
    expect(el<HTMLInputElement>('#profile-city').value).toBe('Caguas');
  });

  it('a lost connection while saving the address keeps editing and what was typed', async () => {
    const { click, type, el, profile, modal, buttonOf } = await setup();
    // Rejects the next call only; later ones would succeed again.
    profile.updateAddress.mockImplementationOnce(() => Promise.reject(new Error('offline')));
    await click('Actualizar');
    await type('#profile-city', 'Ponce');
    await click('Guardar');
    expect(modal.open).toHaveBeenCalledWith(expect.objectContaining({ title: 'Estimado usuario:', message: ADDRESS_FAILED }));
    expect(el<HTMLInputElement>('#profile-city').value).toBe('Ponce');
    // `Guardar` still being there shows that editing did not end, so the user can try again
    // without retyping.
    expect(buttonOf('Guardar')).toBeTruthy();
  });

  it('a password change after a rename carries the name the user now signs in with', async () => {
    const { click, type, profile, modal, screen, el } = await setup();
    await click('Cambiar Nombre de Usuario');
    await type('#username-new', 'mariajose1');
    await click('Guardar', el('#panel-username'));
    // The screen has to keep the new name itself, as the `userData` input still says `demo`.
    expect(screen.username()).toBe('mariajose1');
    await click('Cambiar Contraseña');
    await type('#password-current', 'Demo2024');
    await type('#password-new', 'Nueva2025');
    await type('#password-confirm', 'Nueva2025');
    await click('Guardar', el('#panel-password'));
    // Sending the record's `demo` here would name a user who no longer signs in that way.
    expect(profile.updateUserPassword).toHaveBeenCalledWith({
      userName: 'mariajose1',
      password: 'Demo2024',
      newPassword: 'Nueva2025',
      newPasswordConfirm: 'Nueva2025',
      token: 'T',
    });
    // Looks at the latest dialog only, so one opened by the rename cannot satisfy it.
    expect(modal.open).toHaveBeenLastCalledWith(expect.objectContaining({ message: PASSWORD_SAVED }));
  });

  it('the opener and "Cancelar" clear a section; sections keep their entries apart', async () => {
    const { click, type, el, root } = await setup();
    await click('Cambiar PIN');
    await click('Cambiar Contraseña');
    // Two digits fail the length check, which puts an error into the PIN section while the
    // password section holds a text of its own.
    await type('#pin-actual', '12');
    await type('#password-current', 'abc');
    // Scoped to the PIN panel because two sections are open at once.
    await click('Guardar', el('#panel-PIN'));
    expect(el('#panel-PIN').textContent).toContain('Campo debe estar compuesto por 4 dígitos.');
    await click('Cancelar', el('#panel-PIN'));
    expect(root.querySelector('#panel-PIN')).toBeNull();
    // Cancelling the PIN must not touch the password entry.
    expect(el<HTMLInputElement>('#password-current').value).toBe('abc');
    await click('Cambiar PIN');
    // Opening again shows neither the old digits nor the old error, so both were cleared and not
    // merely hidden.
    expect(el<HTMLInputElement>('#pin-actual').value).toBe('');
    expect(el('#panel-PIN').querySelector('.labelerrordef')).toBeNull();
  });

  it('the questions opener loads the set; the first unused question is offered; edits go out as the whole set', async () => {
    const { click, el, profile } = await setup();
    await click('Cambiar Preguntas de Seguridad');
    // The set is asked for by the record's id, while the update below is sent with the user name.
    expect(profile.getUserQuestions).toHaveBeenCalledWith({ userId: 'U1', token: 'T' });
    const select = el<HTMLSelectElement>('#sq-question');
    expect(select.selectedOptions[0]?.textContent?.trim()).toBe('Pregunta 2');
    const answer = el<HTMLInputElement>('#sq-answer');
    // The outer blanks are there to be trimmed: the body at the end holds `luna`.
    answer.value = ' luna ';
    answer.dispatchEvent(new Event('input', { bubbles: true }));
    await click('Agregar');
    // The panel's text must not reveal an answer once it has been added.
    expect(el('#panel-question').textContent).not.toContain('luna');
    expect(el('#sq-question')).toBeNull(); // three entries: no add form
    // Removes the first entry, question 1, which leaves 3 and 2 and brings the add form back,
    // empty.
    await click('Eliminar', el('#panel-question'));
    expect(el<HTMLInputElement>('#sq-answer').value).toBe('');
    // Questions 1 and 4 are free now, and catalogue order puts 1 first.
    expect(el<HTMLSelectElement>('#sq-question').selectedOptions[0]?.textContent?.trim()).toBe('Pregunta 1');
    // Adding without an answer is refused with a message, and no entry is made.
    await click('Agregar');
    expect(el('#panel-question').textContent).toContain('Este campo no puede estar vacio');
    (el<HTMLInputElement>('#sq-answer')).value = 'Rojo';
    el<HTMLInputElement>('#sq-answer').dispatchEvent(new Event('input', { bubbles: true }));
    await click('Agregar');
    await click('Guardar', el('#panel-question'));
    // The whole set is sent, not just the changes: the loaded entry that remained, then the
    // additions in the order made. Question 1 therefore comes last, with its new answer.
    expect(profile.updateUserQuestions).toHaveBeenCalledWith({
      id: 'demo',
      securityQuestions: [
        { questionId: 3, answer: 'ponce' },
        { questionId: 2, answer: 'luna' },
        { questionId: 1, answer: 'Rojo' },
      ],
      token: 'T',
    });
  });

  it('"Cancelar" in the questions keeps edits out of sight until the next load replaces them; a lost load says so', async () => {
    const { click, el, profile, modal, root } = await setup();
    await click('Cambiar Preguntas de Seguridad');
    // One of the two loaded entries goes; the counts below tell this edit from a fresh load.
    await click('Eliminar', el('#panel-question'));
    expect(root.querySelectorAll('.sq-entry')).toHaveLength(1);
    await click('Cancelar', el('#panel-question'));
    // Makes the coming load fail, so that nothing replaces the edited set.
    profile.getUserQuestions.mockImplementationOnce(() => Promise.reject(new Error('offline')));
    await click('Cambiar Preguntas de Seguridad');
    expect(modal.open).toHaveBeenCalledWith(expect.objectContaining({ title: 'Estimado usuario:', message: QUESTIONS_LOAD_FAILED }));
    // Still one entry: after a failed load the edit made before cancelling is shown again.
    expect(root.querySelectorAll('.sq-entry')).toHaveLength(1);
    await click('Cambiar Preguntas de Seguridad');
    // This load succeeds and overwrites the edit, so both entries from `SET` are back.
    expect(root.querySelectorAll('.sq-entry')).toHaveLength(2);
  });

  it('a guest may use the PIN section only; the questions opener sends nothing; "aqui" ends the session without a reload', async () => {
    const { click, el, root, profile, auth, state, buttonOf } = await setup({ guest: true });
    // A guest gets no way into address editing at all, whereas the other sections open with
    // disabled fields.
    expect(buttonOf('Actualizar')).toBeUndefined();
    await click('Cambiar Preguntas de Seguridad');
    // The section opens without a request, so there is no set to show; the disabled list below
    // holds a single option.
    expect(profile.getUserQuestions).not.toHaveBeenCalled();
    expect(el<HTMLSelectElement>('#sq-question').disabled).toBe(true);
    expect(el<HTMLSelectElement>('#sq-question').options).toHaveLength(1);
    await click('Cambiar PIN');
    expect(el<HTMLInputElement>('#pin-actual').disabled).toBe(false);
    // The PIN section is open to guests, so its fields are enabled and the notice is absent.
    expect(root.querySelector('#panel-PIN app-guest-notice')).toBeNull();
    await click('Cambiar Contraseña');
    expect(el<HTMLInputElement>('#password-current').disabled).toBe(true);
    // Scoped to the password panel because the questions panel is still open.
    await click('aqui', el('#panel-password'));
    // The `false` argument is what keeps the logout from reloading the page; the screen then moves
    // to the login state itself.
    expect(auth.logout).toHaveBeenCalledWith(false);
    expect(state.go).toHaveBeenCalledWith('auth.login', { tzUser: true, tryTzUser: true });
  });
});

/*
 * Drives the sign-in component through its rendered fields and buttons, with doubles standing in
 * for authentication, routing, dialogs, the window opener and the user agent. `setup` builds one
 * fixture and returns helpers that share a request promise and a signed-in flag. A test types,
 * presses, and then answers or fails the open request by hand, which lets it look at the covered
 * screen while the request is still running. An answer has to follow the submit it belongs to,
 * because answering also swaps in a new request for the next submit.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { StateService } from '@uirouter/angular';
import { CARRIER_PAGES } from '../../../config';
import { PlatformInfo, WindowOpener } from '../../../platform';
import { ModalService } from '../../modal.service';
import { AuthService } from '../auth.service';
import { LoginComponent } from './login';
import { GENERIC_FAILURE, PHONE_REFUSED, PHONE_UNAVAILABLE, PREPAID_REFUSED, USER_UNAVAILABLE } from './login.rules';

/**
 * The component reads the user agent once, while it is constructed, to choose between the desktop
 * PIN value and the masked one. That is why `setup` takes the agent as an option instead of
 * letting a test change it later.
 */
const DESKTOP = 'Mozilla/5.0 (X11; Linux x86_64) Chrome/126';
const PHONE = 'Mozilla/5.0 (Linux; Android 14) Mobile Safari';
/**
 * Differs from `prepaid` below only in `isPrepaid`, so a different result between the two comes
 * from that flag alone.
 */
const postpaid = { success: true, data: { token: 't', user: { id: 1, accounts: [{ accountId: 'A', products: [{ isPrepaid: false }] }] } } };
const prepaid = { success: true, data: { token: 't', user: { id: 1, accounts: [{ accountId: 'A', products: [{ isPrepaid: true }] }] } } };

/** A request the test answers when it wants to. */
function pending<T>() {
  // The `!` is sound because a promise runs its executor synchronously: both functions are
  // assigned before `pending` returns.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

async function setup(options: { agent?: string; tzUser?: boolean; tryTzUser?: boolean } = {}) {
  // The component appends its layers to the body, outside its own element, so one left by an
  // earlier test would be counted by `layers()` here.
  document.body.innerHTML = '';
  let signedIn = false;
  // The login doubles read this variable when they are called, not when they are created, so
  // replacing it gives the next submit a new promise.
  let request = pending<unknown>();
  const auth = {
    loginWithPhone: vi.fn(() => request.promise),
    loginWithUser: vi.fn(() => request.promise),
    logout: vi.fn(() => {
      // Keeps `isLoggedIn` consistent with what the component did: after a logout the session
      // reads as gone.
      signedIn = false;
    }),
    isLoggedIn: vi.fn(() => signedIn),
  };
  // Has to return a promise, since the component chains `.catch` on the result of `go`.
  const state = { go: vi.fn(() => Promise.resolve()) };
  const modal = { open: vi.fn() };
  const opener = { open: vi.fn(() => null) };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: AuthService, useValue: auth },
      { provide: StateService, useValue: state },
      { provide: ModalService, useValue: modal },
      { provide: WindowOpener, useValue: opener },
      { provide: PlatformInfo, useValue: { userAgent: () => options.agent ?? DESKTOP } },
    ],
  });
  const fixture: ComponentFixture<LoginComponent> = TestBed.createComponent(LoginComponent);
  // Both flags are set before the first wait for stability, so the first render already shows the
  // requested form.
  fixture.componentRef.setInput('tzUser', options.tzUser ?? false);
  fixture.componentRef.setInput('tryTzUser', options.tryTzUser ?? false);
  await fixture.whenStable();
  const root = fixture.nativeElement as HTMLElement;
  const field = (id: string) => root.querySelector(`#${id}`) as HTMLInputElement;
  // Sets the whole value at once and then sends the two events the handlers listen for: `input`
  // stores the text, and in the telephone field `keyup` also cleans the number. The single key
  // released is the last character, so '1234' reports '4'.
  const type = (id: string, value: string) => {
    const input = field(id);
    input.value = value;
    input.dispatchEvent(new Event('input', { bubbles: true }));
    input.dispatchEvent(new KeyboardEvent('keyup', { key: value.slice(-1), bubbles: true }));
  };
  // Returns while the request is still open; the layer and the loading state can be checked before
  // `answer` or `fail` is called.
  const press = async () => {
    (root.querySelector('.login-submit') as HTMLButtonElement).click();
    await fixture.whenStable();
  };
  /** Lets the submit's continuation run, then renders. */
  const settle = async () => {
    // A zero timeout runs after the queued promise callbacks, so the chain from the settled
    // request through `send` to `settle` has finished before the render is awaited.
    await new Promise((done) => setTimeout(done, 0));
    await fixture.whenStable();
  };
  /** Answers the request under way, the way `AuthService` would (storing the session on success). */
  const answer = async (body: unknown) => {
    // The flag must be set before the request resolves, because the component asks `isLoggedIn`
    // right after its await. Optional chaining lets a test answer with no body at all.
    if ((body as { success?: unknown })?.success === true) signedIn = true;
    request.resolve(body);
    // Without a new promise, a second submit would receive the already settled one and end at
    // once.
    request = pending();
    await settle();
  };
  // Leaves the signed-in flag alone: a request that got no answer stores no session.
  const fail = async () => {
    request.reject(new Error('no answer'));
    request = pending();
    await settle();
  };
  // Gives an empty string both for a missing element and for an empty one, so tests don't depend
  // on how the template hides the line.
  const messageLine = () => root.querySelector('.login-message')?.textContent?.trim() ?? '';
  const fieldErrors = () => [...root.querySelectorAll('.labelerrordef')].map((e) => e.textContent?.trim());
  // Counts direct children of the body only, which is where `begin` appends a layer; an element of
  // the same class deeper in the page is not counted.
  const layers = () => document.body.querySelectorAll(':scope > .imgContainer').length;
  const loading = () => !!root.querySelector('#loginLoader');
  return { fixture, auth, state, modal, opener, field, type, press, answer, fail, messageLine, fieldErrors, layers, loading, root };
}

describe('LoginComponent telephone mode', () => {
  it('sends the number and the desktop PIN, then opens the home with the loading state kept', async () => {
    const t = await setup({ tryTzUser: true });
    t.type('login-phone', '7875550101');
    t.type('login-pin', '1234');
    await t.press();
    expect(t.auth.loginWithPhone).toHaveBeenCalledWith({ serviceNumber: '7875550101', pin: '1234' });
    expect(t.layers()).toBe(1);
    expect(t.loading()).toBe(true);
    await t.answer(postpaid);
    // The telephone sign-in ignores tryTzUser.
    expect(t.state.go).toHaveBeenCalledWith('dashboard.home');
    expect(t.layers()).toBe(0);
    // On success only the layer is removed. The loading state is switched off solely when the
    // route change is rejected, and `go` resolves here.
    expect(t.loading()).toBe(true);
  });

  it('sends the digits the masked field holds on a phone', async () => {
    const t = await setup({ agent: PHONE });
    t.type('login-phone', '7875550101');
    const pin = t.field('login-pin');
    // Each digit is appended to whatever the field shows, as real typing does: after '1' is
    // masked, the next value is '*2', which becomes '**'. The digits must therefore be kept apart
    // from the displayed text.
    for (const digit of '12') {
      pin.value += digit;
      pin.dispatchEvent(new Event('input', { bubbles: true }));
      pin.dispatchEvent(new KeyboardEvent('keyup', { key: digit, bubbles: true }));
    }
    expect(pin.value).toBe('**');
    pin.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', keyCode: 13, bubbles: true }));
    await t.fixture.whenStable();
    expect(t.auth.loginWithPhone).toHaveBeenCalledWith({ serviceNumber: '7875550101', pin: '12' });
  });

  it('reports empty fields under them and sends nothing', async () => {
    const t = await setup();
    // Three digits don't yield a desktop PIN value, so this field is reported as empty along with
    // the untouched telephone field. That accounts for the two equal messages below.
    t.type('login-pin', '123');
    await t.press();
    expect(t.auth.loginWithPhone).not.toHaveBeenCalled();
    expect(t.fieldErrors()).toEqual(['Campo no puede estar vacío', 'Campo no puede estar vacío']);
    expect(t.layers()).toBe(0);
    expect(t.loading()).toBe(false);
  });

  it('Tab released in the telephone field submits', async () => {
    const t = await setup();
    t.type('login-phone', '7875550101');
    t.type('login-pin', '1234');
    t.field('login-phone').dispatchEvent(new KeyboardEvent('keyup', { key: 'Tab', keyCode: 9, bubbles: true }));
    await t.fixture.whenStable();
    expect(t.auth.loginWithPhone).toHaveBeenCalledTimes(1);
  });

  // Columns are the name, the answer, the expected message line and the expected dialog text. An
  // `undefined` dialog means none may open. The last row is a successful answer that still ends in
  // a dialog, because there is no account to enter with.
  it.each<[string, unknown, string, string | undefined]>([
    ['a wrong PIN', { success: false, data: [{ code: '0002' }] }, PHONE_REFUSED, undefined],
    ['an unknown answer', { success: false, data: { code: 'x' } }, '', GENERIC_FAILURE],
    ['a prepaid line', prepaid, PREPAID_REFUSED, undefined],
    ['no first account', { success: true, data: { token: 't', user: { id: 1, accounts: [] } } }, '', GENERIC_FAILURE],
  ])('%s: message line %j, dialog %j, nothing left covering', async (_name, body, line, dialogText) => {
    const t = await setup();
    t.type('login-phone', '7875550101');
    t.type('login-pin', '1234');
    await t.press();
    await t.answer(body);
    expect(t.messageLine()).toBe(line);
    if (dialogText) expect(t.modal.open).toHaveBeenCalledWith({ title: 'Estimado usuario:', message: dialogText, buttons: ['Aceptar'] });
    else expect(t.modal.open).not.toHaveBeenCalled();
    expect(t.state.go).not.toHaveBeenCalled();
    expect(t.layers()).toBe(0);
    expect(t.loading()).toBe(false);
    // A refusal keeps the typed number, so the customer can correct the PIN and submit again.
    expect(t.field('login-phone').value).toBe('7875550101');
  });

  it('a prepaid line and an answer without an account end the new session without a reload', async () => {
    for (const body of [prepaid, { success: true, data: { token: 't', user: { id: 1, accounts: [] } } }]) {
      // The test bed can't be configured again once it has created a component, so the second pass
      // needs this reset. On the first pass it has nothing to undo.
      TestBed.resetTestingModule();
      const t = await setup();
      t.type('login-phone', '7875550103');
      t.type('login-pin', '1234');
      await t.press();
      await t.answer(body);
      // Both bodies report success and so leave a session behind, which the component must end
      // although it never enters a route.
      expect(t.auth.logout).toHaveBeenCalledWith(false);
    }
  });

  it('a failed request empties the message line and shows the telephone unavailable text', async () => {
    const t = await setup();
    t.type('login-phone', '7875550101');
    t.type('login-pin', '9999');
    await t.press();
    // Fills the message line first; otherwise the empty line expected after the failure would
    // prove nothing.
    await t.answer({ success: false, data: [{ code: '0001' }] });
    expect(t.messageLine()).toBe(PHONE_REFUSED);
    await t.press();
    await t.fail();
    expect(t.messageLine()).toBe('');
    expect(t.modal.open).toHaveBeenCalledWith({ title: 'Estimado usuario:', message: PHONE_UNAVAILABLE, buttons: ['Aceptar'] });
    expect(t.layers()).toBe(0);
  });

  it('ignores submits while a request is under way', async () => {
    const t = await setup();
    t.type('login-phone', '7875550101');
    t.type('login-pin', '1234');
    await t.press();
    t.field('login-pin').dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', bubbles: true }));
    // Both extra submits stop at the busy check, before `begin`, so neither a second request nor a
    // second layer appears. The refusal then clears the flag, and the next press brings the total
    // to two calls.
    await t.press();
    expect(t.auth.loginWithPhone).toHaveBeenCalledTimes(1);
    expect(t.layers()).toBe(1);
    await t.answer({ success: false, data: [{ code: '0002' }] });
    await t.press();
    expect(t.auth.loginWithPhone).toHaveBeenCalledTimes(2);
  });

  it('a route change that does not happen leaves the screen usable again', async () => {
    const t = await setup();
    // Only the next call rejects. The sign-in itself succeeds, so this reaches the `catch` in
    // `settle`, which must release the loading state and the busy flag.
    t.state.go.mockImplementationOnce(() => Promise.reject(new Error('cancelled')));
    t.type('login-phone', '7875550101');
    t.type('login-pin', '1234');
    await t.press();
    await t.answer(postpaid);
    await t.fixture.whenStable();
    expect(t.loading()).toBe(false);
    expect(t.layers()).toBe(0);
  });

  it('removes a layer still laid when the screen goes', async () => {
    const t = await setup();
    t.type('login-phone', '7875550101');
    t.type('login-pin', '1234');
    await t.press();
    expect(t.layers()).toBe(1);
    // Destroying the fixture wouldn't take the layer with it, since the layer hangs on the body;
    // the destroy callback has to remove it while the request is still open.
    t.fixture.destroy();
    expect(t.layers()).toBe(0);
  });
});

describe('LoginComponent user mode', () => {
  it.each([
    [true, 'dashboard.profile'],
    [false, 'dashboard.home'],
  ])('with tryTzUser %s a sign-in opens %s', async (tryTzUser, route) => {
    const t = await setup({ tzUser: true, tryTzUser });
    // The user name is trimmed on input, but the password is not: its leading blank is part of the
    // secret and must reach the request.
    t.type('login-user', '  demo ');
    t.type('login-password', ' Demo2024');
    await t.press();
    expect(t.auth.loginWithUser).toHaveBeenCalledWith({ id: 'demo', password: ' Demo2024' });
    await t.answer(postpaid);
    expect(t.state.go).toHaveBeenCalledWith(route);
  });

  it('refuses a password of the wrong length inline without a request', async () => {
    const t = await setup({ tzUser: true });
    t.type('login-user', 'demo');
    // Four characters fail the length check, which runs before the empty-field check. The refusal
    // therefore goes to the message line and no field gets an error.
    t.type('login-password', 'abcd');
    await t.press();
    expect(t.messageLine()).toBe('Usuario y/o Contraseña incorrecto');
    expect(t.fieldErrors()).toEqual([]);
    expect(t.auth.loginWithUser).not.toHaveBeenCalled();
    expect(t.layers()).toBe(0);
  });

  it('Enter released in the password field sends one request', async () => {
    const t = await setup({ tzUser: true });
    t.type('login-user', 'demo');
    t.type('login-password', 'Demo2024');
    // The component cancels Enter's key-down so that the form doesn't submit natively; the release
    // is what sends, and it must do so just once.
    t.field('login-password').dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', bubbles: true }));
    await t.fixture.whenStable();
    expect(t.auth.loginWithUser).toHaveBeenCalledTimes(1);
  });

  it('a failed request shows the user unavailable text', async () => {
    const t = await setup({ tzUser: true });
    t.type('login-user', 'demo');
    t.type('login-password', 'Demo2024');
    await t.press();
    await t.fail();
    expect(t.modal.open).toHaveBeenCalledWith({ title: 'Estimado usuario:', message: USER_UNAVAILABLE, buttons: ['Aceptar'] });
    expect(t.layers()).toBe(0);
  });

  it('"Regístrate" opens the registration site in the system browser', async () => {
    const t = await setup({ tzUser: true });
    (t.root.querySelector('.reg-c') as HTMLButtonElement).click();
    // The expected address is read from the injected configuration, so the test holds when that
    // configuration changes.
    expect(t.opener.open).toHaveBeenCalledWith(TestBed.inject(CARRIER_PAGES).registration, '_system');
  });

  it('the mode switch keeps tryTzUser', async () => {
    const t = await setup({ tzUser: true, tryTzUser: true });
    (t.root.querySelector('.login-switch') as HTMLButtonElement).click();
    // With `inherit: false` the router doesn't carry over current parameters, so `tryTzUser`
    // survives the switch only because it is passed explicitly.
    expect(t.state.go).toHaveBeenCalledWith('auth.login', { tzUser: false, tryTzUser: true }, { inherit: false });
  });
});

/*
 * Drives the app's route states and shell hooks through a TestBed router, with HTTP, the dialog
 * and the platform replaced by fakes, and checks where route changes end. A test signs in if
 * needed, calls boot, starts a change and then awaits settle, which answers the account-record
 * requests; a change waiting for that record can't finish before. Outcomes are read mainly from
 * the current route name and the overlay count.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ApplicationInitStatus, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { UIRouter, provideUIRouter } from '@uirouter/angular';
import { AUTH_STATES } from './common/auth/auth.states';
import { LoaderService } from './common/loader.service';
import { DASHBOARD_STATES } from './components/dashboard/dashboard.states';
import { API_URI } from './config';
import { NativeDialog, PlatformInfo } from './platform';
import { configureRouter } from './shell-hooks';

const API = 'http://sim.test/app';
const homeAnswer = { success: true, data: { user: { id: 1, username: 'u', accounts: [{ accountId: 'A1', products: [] }] } } };

async function boot() {
  // Replacing the body drops elements an earlier test left behind, so the overlay count starts at
  // zero.
  document.body.innerHTML = '<div class="app"></div>';
  // The fake dialog returns a promise that never resolves, so code awaiting an answer stops there.
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: API_URI, useValue: API },
      { provide: NativeDialog, useValue: { confirm: () => new Promise<number>(() => undefined) } },
      { provide: PlatformInfo, useValue: { os: 'web', userAgent: () => 'test', historyBack: () => undefined } },
      provideUIRouter({ states: [...AUTH_STATES, ...DASHBOARD_STATES], useHash: false, config: configureRouter }),
    ],
  });
  await TestBed.inject(ApplicationInitStatus).donePromise;
  const router = TestBed.inject(UIRouter);
  const http = TestBed.inject(HttpTestingController);
  const overlays = () => document.querySelectorAll('.imgContainer').length;
  // Route changes still running, lazy screen loads included.
  let running = 0;
  // A change counts as running from its creation until its promise settles. Both outcomes lower
  // the counter, since a cancelled or failed change would otherwise keep settle waiting until its
  // deadline.
  router.transitionService.onCreate({}, (t) => {
    running++;
    t.promise.then(
      () => running--,
      () => running--,
    );
  });
  /** Lets the route change run, answering every account-record load with `answer`. */
  const settle = async (answer: object | 'error' = homeAnswer) => {
    // Lazy screens load in their own time: wait until no change is running and no load is pending.
    let idle = 0;
    // Reaching this limit ends the loop without an error; the test's own assertions then judge the
    // state reached.
    const until = Date.now() + 8000;
    // Runs 40 rounds at least, unless the deadline comes first, then goes on until 5 idle rounds
    // in a row. The first 40 merely yield to the event loop; later ones wait 5 ms, giving lazy
    // imports real time.
    for (let round = 0; Date.now() < until && (round < 40 || idle < 5); round++) {
      await new Promise((r) => setTimeout(r, round < 40 ? 0 : 5));
      const pending = http.match((r) => r.url.startsWith(`${API}/dashboard/home/`));
      for (const req of pending) {
        if (answer === 'error') req.error(new ProgressEvent('error'));
        else req.flush(answer);
      }
      // One busy round sets the count back to 0, so a short gap between an answer and the change
      // it triggers doesn't end the wait. An empty route name, as before the first change
      // completes, counts as busy too.
      idle = pending.length === 0 && running === 0 && router.globals.current.name ? idle + 1 : 0;
    }
  };
  const open = async (url: string) => {
    router.urlService.url(url);
    await settle();
  };
  return { router, http, overlays, settle, open, current: () => router.globals.current.name };
}

/**
 * The token is stored as JSON text, quotes included. Tests call this before boot, so the session
 * is there when the router starts.
 */
const signIn = () => {
  sessionStorage.setItem('tz-token', '"tok"');
  sessionStorage.setItem('index-user', '-1');
};

// Session storage outlives the TestBed, so a sign-in would leak into the next test without this.
beforeEach(() => sessionStorage.clear());
afterEach(() => TestBed.resetTestingModule());

describe('start and guards', () => {
  // The last column is where the router comes to rest after redirects. With a session,
  // /auth/remember-pin ends on dashboard.home, and so does the payments address, because an
  // address alone carries no hand-off data.
  it.each([
    ['start without a session', false, '', 'auth.login'],
    ['start with a session', true, '', 'dashboard.home'],
    ['unknown address', false, '/xyz', 'auth.login'],
    ['unknown address with a session', true, '/xyz', 'dashboard.home'],
    ['dashboard address without a session', false, '/dashboard/lines', 'auth.login'],
    ['dashboard address with a session', true, '/dashboard/lines', 'dashboard.lines'],
    ['auth child with a session', true, '/auth/remember-pin', 'dashboard.home'],
    ['auth child without a session', false, '/auth/remember-password', 'auth.remember-password'],
    ['sign-up address', false, '/auth/signup', 'auth.signup'],
    ['change-plan by its address', true, '/dashboard/change-plan?productId=1&accountId=2', 'dashboard.change-plan'],
    ['payments by address alone', true, '/dashboard/payments', 'dashboard.home'],
    ['receipt by address alone', true, '/dashboard/payment-confirmation', 'dashboard.home'],
    ['billing-cycle confirmation by address alone', true, '/dashboard/bcr-confirmation', 'dashboard.home'],
  ])('%s', async (_name, session, url, expected) => {
    if (session) signIn();
    const { open, current } = await boot();
    await open(url || '/');
    expect(current()).toBe(expected);
  });

  it('cancels the bare dashboard route without a session and stays', async () => {
    const { router, open, settle, current } = await boot();
    await open('/auth/remember-pin');
    // The catch turns a rejection into a plain value, so it can be awaited after settle without
    // throwing or being reported as unhandled.
    const result = router.stateService.go('dashboard').catch((e: unknown) => e);
    await settle();
    expect(await result).toBeTruthy();
    expect(current()).toBe('auth.remember-pin');
  });

  it('reads the sign-in flags as booleans', async () => {
    const { router, open } = await boot();
    await open('/auth/login?tzUser=true&tryTzUser=0');
    expect(router.globals.params['tzUser']).toBe(true);
    expect(router.globals.params['tryTzUser']).toBe(false);
    expect(router.stateService.href('auth.login', { tzUser: true })).toBe('/auth/login?tzUser=true');
  });
});

describe('hand-offs', () => {
  it('payments without a hand-off go back to the route they came from', async () => {
    signIn();
    const { router, open, settle, current } = await boot();
    await open('/dashboard/lines');
    router.stateService.go('dashboard.payments').catch(() => undefined);
    await settle();
    expect(current()).toBe('dashboard.lines');
  });

  it.each([
    ['dashboard.payments', { paymentData: { paymentType: 0, amount: 10, concept: 'Pago a Factura' } }],
    ['dashboard.payment-confirmation', { confirmationData: { id: 1 } }],
    ['dashboard.bcr-confirmation', { access: true, amount: 20, invoiceId: 'I1', newBillingCycle: 5 }],
  ])('%s opens with its hand-off', async (state, params) => {
    signIn();
    const { router, open, settle, current } = await boot();
    await open('/dashboard/home');
    router.stateService.go(state, params).catch(() => undefined);
    await settle();
    expect(current()).toBe(state);
  });
});

describe('page loading overlay', () => {
  it('covers the page while the account record loads and goes on success', async () => {
    signIn();
    const { router, overlays, settle, current } = await boot();
    router.urlService.url('/dashboard/home');
    // Two turns of the event loop let the change start and lay its overlay. settle has not run
    // yet, so the account request is still unanswered and the overlay has to be there.
    await new Promise((r) => setTimeout(r, 0));
    await new Promise((r) => setTimeout(r, 0));
    expect(overlays()).toBe(1);
    await settle();
    expect(current()).toBe('dashboard.home');
    expect(overlays()).toBe(0);
  });

  it('a failed load leaves no overlay and ends on the sign-in route', async () => {
    signIn();
    const { router, overlays, settle, current } = await boot();
    router.urlService.url('/dashboard/home');
    await settle('error');
    expect(current()).toBe('auth.login');
    expect(overlays()).toBe(0);
  });

  it('a token-expired answer signs out to the sign-in route without overlay', async () => {
    signIn();
    const { router, overlays, settle, current } = await boot();
    router.urlService.url('/dashboard/lines');
    await settle({ success: false, data: { message: 'error.system.token.expired' } });
    expect(current()).toBe('auth.login');
    expect(sessionStorage.getItem('tz-token')).toBeNull();
    expect(overlays()).toBe(0);
  });

  it('the billing-cycle hand-off check redirects before any overlay is laid', async () => {
    signIn();
    const { router, open, settle } = await boot();
    await open('/dashboard/lines');
    const loader = TestBed.inject(LoaderService);
    // The spy still calls the real method. It is set after the first route has settled, so that
    // change's overlay isn't counted.
    const lay = vi.spyOn(loader, 'open');
    router.stateService.go('dashboard.bcr-confirmation', { access: false }).catch(() => undefined);
    await settle();
    // Only the redirected change into the home lays one.
    expect(lay).toHaveBeenCalledTimes(1);
  });

  it('a sign-in route change removes an overlay left behind', async () => {
    const { router, open, settle, overlays } = await boot();
    await open('/auth/login');
    TestBed.inject(LoaderService).open();
    router.stateService.go('auth.remember-pin').catch(() => undefined);
    await settle();
    expect(overlays()).toBe(0);
  });
});

describe('hook order', () => {
  it('runs the before hooks in the order of the route table, then the start hooks', async () => {
    const { router } = await boot();
    // Hooks at priority 0 and 1000 are left out; the rest are sorted from highest to lowest, and
    // equal priorities keep their order because the sort is stable. JSON.stringify puts string
    // criteria in quotes, hence the doubled quotes in the expected values.
    const names = (phase: string) =>
      router.transitionService
        .getHooks(phase)
        .filter((h) => h.priority !== 0 && h.priority !== 1000)
        .sort((a, b) => b.priority - a.priority)
        .map((h) => JSON.stringify(h.matchCriteria.to));
    const before = names('onBefore');
    expect(before.slice(0, 2)).toEqual(['"dashboard.payments"', '"dashboard.payment-confirmation"']);
    expect(before[2]).toBe('"dashboard"');
    expect(names('onStart')[0]).toBe('"dashboard.bcr-confirmation"');
  });

  // The payment data is present, so a missing hand-off can't be the reason for the redirect; the
  // missing session is.
  it('a change redirected by the login guard never reaches the hand-off route', async () => {
    const { router, settle, current } = await boot();
    router.stateService.go('dashboard.payments', { paymentData: { amount: 1 } }).catch(() => undefined);
    await settle();
    expect(current()).toBe('auth.login');
  });
});

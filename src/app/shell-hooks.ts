import { Injector } from '@angular/core';
import { HookMatchCriteria, StateObject, Transition, TransitionService, UIRouter } from '@uirouter/angular';
import { AuthService } from './common/auth/auth.service';
import { LoaderService } from './common/loader.service';
import * as P from './hook-priorities';
import { MAIN_SCROLL, ScrollAreas } from './scroll-areas';

const inDashboard = (state?: StateObject) => !!state && (state.name === 'dashboard' || state.name.startsWith('dashboard.'));
/** A route one level below "auth". */
const authChild = (state?: StateObject) => !!state && /^auth\.[^.]+$/.test(state.name);
const requiresLogin = (state?: StateObject) => !!state?.data?.requireLogin;

/** Where a hand-off route sends a change that carries no hand-off. */
function backToOrigin(transition: Transition) {
  const from = transition.from();
  if (!from.name || from.abstract) return transition.router.stateService.target('dashboard.home');
  return transition.router.stateService.target(from.name, transition.params('from'));
}

/**
 * The shell's route hooks in the order of the route table; priorities make
 * that order explicit whatever the registration order.
 */
export function registerShellHooks(transitions: TransitionService, injector: Injector): void {
  const auth = () => injector.get(AuthService);
  const loader = () => injector.get(LoaderService);
  const scroll = () => injector.get(ScrollAreas);
  const overlaid = new WeakSet<Transition>();

  // 1. Hand-off checks of the payment routes.
  transitions.onBefore(
    { to: 'dashboard.payments' },
    (t) => (t.params()['paymentData'] ? undefined : backToOrigin(t)),
    { priority: P.BEFORE_HANDOFF_CHECKS },
  );
  transitions.onBefore(
    { to: 'dashboard.payment-confirmation' },
    (t) => (t.params()['confirmationData'] ? undefined : t.router.stateService.target('dashboard.home')),
    { priority: P.BEFORE_HANDOFF_CHECKS },
  );

  // 2. The bare frame route is never a destination of its own.
  transitions.onBefore({ to: 'dashboard' }, () => (auth().isLoggedIn() ? undefined : false), {
    priority: P.BEFORE_BARE_DASHBOARD,
  });

  // 3. Login guard.
  const guarded: HookMatchCriteria = { to: requiresLogin };
  transitions.onBefore(guarded, (t) => (auth().isLoggedIn() ? undefined : t.router.stateService.target('auth.login', {}, { inherit: false })), {
    priority: P.BEFORE_LOGIN_GUARD,
  });

  // 4. Signed-in redirect.
  transitions.onBefore({ to: authChild }, (t) => (auth().isLoggedIn() ? t.router.stateService.target('dashboard.home') : undefined), {
    priority: P.BEFORE_SIGNED_IN_REDIRECT,
  });

  // 5. Hand-off check of the billing-cycle change confirmation.
  transitions.onStart(
    { to: 'dashboard.bcr-confirmation' },
    (t) => (t.params()['access'] === true ? undefined : t.router.stateService.target('dashboard.home')),
    { priority: P.START_BCR_HANDOFF },
  );

  // 6. The page loading overlay covers the page while a signed-in route loads.
  transitions.onStart(
    { to: inDashboard },
    (t) => {
      loader().open();
      overlaid.add(t);
    },
    { priority: P.START_OVERLAY },
  );

  // 7. Jump to the top, then take one overlay away.
  transitions.onSuccess(
    {},
    () => {
      scroll().scrollTop(MAIN_SCROLL);
      loader().close();
    },
    { priority: P.SUCCESS_SCROLL_TOP },
  );

  // A change that laid an overlay and then failed, was cancelled or was
  // replaced takes it away again, so no failed load leaves the page covered.
  transitions.onError({}, (t) => {
    if (overlaid.has(t)) {
      overlaid.delete(t);
      loader().close();
    }
  });
}

/** Query flags that read "true" or "1" as set and anything else as not set. */
export const flagParamType = {
  encode: (value: boolean) => (value ? 'true' : 'false'),
  decode: (text: string) => text === 'true' || text === '1',
  is: (value: unknown) => typeof value === 'boolean',
  equals: (a: unknown, b: unknown) => a === b,
  pattern: /[^&?]*/,
};

export function configureRouter(router: UIRouter, injector: Injector): void {
  router.urlService.config.type('flag', flagParamType);
  router.urlService.rules.otherwise('/auth/login');
  registerShellHooks(router.transitionService, injector);
  // Rejections carry request details; the screens report what the customer must know.
  router.stateService.defaultErrorHandler(() => undefined);
}

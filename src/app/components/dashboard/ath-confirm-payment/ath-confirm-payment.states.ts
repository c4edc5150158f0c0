/*
 * Declares the route that receives the two ATH identifiers in its query string and resolves them,
 * along with the user data, before the lazily loaded screen is shown.
 */
import { Ng2StateDeclaration, Transition } from '@uirouter/angular';
import { userDataResolve } from '../../../common/auth/user-data.resolve';

export function internalIdOf(transition: Transition) {
  // A parameter missing from the URL may arrive as null; it is passed on as undefined.
  return Promise.resolve(transition.params()['internalId'] ?? undefined);
}

export function paymentTxIdOf(transition: Transition) {
  return Promise.resolve(transition.params()['paymentTxId'] ?? undefined);
}

export const checkAthState: Ng2StateDeclaration = {
  name: 'dashboard.check-ath',
  url: '/checkATHTrx?internalId&paymentTxId',
  loadComponent: () => import('./check-ath').then((m) => m.CheckAth),
  resolve: [
    userDataResolve,
    { token: 'internalId', deps: [Transition], resolveFn: internalIdOf },
    { token: 'paymentTxId', deps: [Transition], resolveFn: paymentTxIdOf },
  ],
};

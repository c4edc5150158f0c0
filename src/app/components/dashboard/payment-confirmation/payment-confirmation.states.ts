/*
 * Declares the receipt route and hands its parameters to the screen as `routeParams`.
 */
import { Ng2StateDeclaration, Transition } from '@uirouter/angular';
import { userDataResolve } from '../../../common/auth/user-data.resolve';

/** The route's values: the payment record and the texts of the address. */
export function receiptParamsOf(transition: Transition) {
  return Promise.resolve({ ...transition.params() });
}

/**
 * `confirmationData` is not part of the address, so opening the address directly yields its
 * default, false, while the query texts are still available.
 */
export const paymentConfirmationState: Ng2StateDeclaration = {
  name: 'dashboard.payment-confirmation',
  url: '/payment-confirmation?concept&bcr&newBillingCycle&serviceNumber&serviceDescription',
  params: { confirmationData: { value: false } },
  loadComponent: () => import('./payment-confirmation').then((m) => m.PaymentConfirmationComponent),
  resolve: [userDataResolve, { token: 'routeParams', deps: [Transition], resolveFn: receiptParamsOf }],
};

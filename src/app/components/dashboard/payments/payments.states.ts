import { Ng2StateDeclaration, Transition } from '@uirouter/angular';
import { userDataResolve } from '../../../common/auth/user-data.resolve';

/** The hand-off of the screen that sent the customer to pay. */
export function paymentDataOf(transition: Transition) {
  return Promise.resolve(transition.params()['paymentData']);
}

export const paymentsState: Ng2StateDeclaration = {
  name: 'dashboard.payments',
  url: '/payments',
  params: { paymentData: { value: null } },
  loadComponent: () => import('./payments').then((m) => m.PaymentComponent),
  resolve: [userDataResolve, { token: 'paymentData', deps: [Transition], resolveFn: paymentDataOf }],
};

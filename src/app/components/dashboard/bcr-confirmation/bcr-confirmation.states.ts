import { Ng2StateDeclaration, Transition } from '@uirouter/angular';
import { userDataResolve } from '../../../common/auth/user-data.resolve';

/** A value of the home's hand-off, passed to the screen as it came. */
export function handOffParam(name: 'amount' | 'invoiceId' | 'newBillingCycle') {
  return (transition: Transition): Promise<unknown> => Promise.resolve(transition.params()[name] ?? null);
}

// Only the home's hand-off (access true) opens it: the start hook in shell-hooks.ts sends anything else home.
export const bcrConfirmationState: Ng2StateDeclaration = {
  name: 'dashboard.bcr-confirmation',
  url: '/bcr-confirmation',
  params: { access: { value: false }, amount: { value: null }, invoiceId: { value: null }, newBillingCycle: { value: null } },
  loadComponent: () => import('./bcr-confirmation').then((m) => m.BcrConfirmationComponent),
  resolve: [
    userDataResolve,
    { token: 'amount', deps: [Transition], resolveFn: handOffParam('amount') },
    { token: 'invoiceId', deps: [Transition], resolveFn: handOffParam('invoiceId') },
    { token: 'newBillingCycle', deps: [Transition], resolveFn: handOffParam('newBillingCycle') },
  ],
};

/*
 * Declares the route of the payment history, with its component loaded on demand and the user data
 * resolved before it shows.
 */
import { Ng2StateDeclaration } from '@uirouter/angular';
import { userDataResolve } from '../../../common/auth/user-data.resolve';

export const myPaymentsState: Ng2StateDeclaration = {
  name: 'dashboard.my-payments',
  url: '/my-payments',
  loadComponent: () => import('./my-payments').then((m) => m.MyPaymentsComponent),
  resolve: [userDataResolve],
};

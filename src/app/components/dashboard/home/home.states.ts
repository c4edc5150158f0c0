/*
 * Declares the home route below the dashboard state, importing its component only when needed.
 */
import { Ng2StateDeclaration } from '@uirouter/angular';
import { userDataResolve } from '../../../common/auth/user-data.resolve';

export const homeState: Ng2StateDeclaration = {
  name: 'dashboard.home',
  url: '/home',
  loadComponent: () => import('./home').then((m) => m.Home),
  resolve: [userDataResolve],
};

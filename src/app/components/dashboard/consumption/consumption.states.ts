/*
 * Declares the consumption route below the dashboard state; its component is imported only when
 * the state is needed.
 */
import { Ng2StateDeclaration } from '@uirouter/angular';
import { userDataResolve } from '../../../common/auth/user-data.resolve';

export const consumptionState: Ng2StateDeclaration = {
  name: 'dashboard.consumption',
  url: '/consumption',
  loadComponent: () => import('./consumption').then((m) => m.Consumption),
  resolve: [userDataResolve],
};

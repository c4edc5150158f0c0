/*
 * Declares the bills screen's route; the component's code is imported only when the state needs
 * it.
 */
import { Ng2StateDeclaration } from '@uirouter/angular';
import { userDataResolve } from '../../../common/auth/user-data.resolve';

export const billsState: Ng2StateDeclaration = {
  name: 'dashboard.bills',
  url: '/bills',
  loadComponent: () => import('./bills').then((m) => m.BillsComponent),
  resolve: [userDataResolve],
};

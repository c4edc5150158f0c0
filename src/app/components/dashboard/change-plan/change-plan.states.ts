/*
 * Registers the plan-change route: its query parameters identify the line, userDataResolve
 * provides the account data, and the component's code loads on demand.
 */
import { Ng2StateDeclaration } from '@uirouter/angular';
import { userDataResolve } from '../../../common/auth/user-data.resolve';

export const changePlanState: Ng2StateDeclaration = {
  name: 'dashboard.change-plan',
  url: '/change-plan?productId&commercialPlanId&serviceNumber&accountId&commercialPlanName&name',
  loadComponent: () => import('./change-plan').then((m) => m.ChangePlanComponent),
  resolve: [userDataResolve],
};

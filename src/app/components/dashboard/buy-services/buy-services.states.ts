import { Ng2StateDeclaration } from '@uirouter/angular';
import { userDataResolve } from '../../../common/auth/user-data.resolve';

export const buyServicesState: Ng2StateDeclaration = {
  name: 'dashboard.buy-services',
  url: '/buy-services?productId&commercialPlanId&serviceNumber&accountId&commercialPlanName&name',
  loadComponent: () => import('../../../route-placeholder').then((m) => m.RoutePlaceholder),
  resolve: [userDataResolve],
};

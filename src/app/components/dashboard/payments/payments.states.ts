import { Ng2StateDeclaration } from '@uirouter/angular';
import { userDataResolve } from '../../../common/auth/user-data.resolve';

export const paymentsState: Ng2StateDeclaration = {
  name: 'dashboard.payments',
  url: '/payments',
  params: { paymentData: { value: null } },
  loadComponent: () => import('../../../route-placeholder').then((m) => m.RoutePlaceholder),
  resolve: [userDataResolve],
};

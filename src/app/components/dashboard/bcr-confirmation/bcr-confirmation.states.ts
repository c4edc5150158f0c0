import { Ng2StateDeclaration } from '@uirouter/angular';
import { userDataResolve } from '../../../common/auth/user-data.resolve';

export const bcrConfirmationState: Ng2StateDeclaration = {
  name: 'dashboard.bcr-confirmation',
  url: '/bcr-confirmation',
  params: { access: { value: false }, amount: { value: null }, invoiceId: { value: null }, newBillingCycle: { value: null } },
  loadComponent: () => import('../../../route-placeholder').then((m) => m.RoutePlaceholder),
  resolve: [userDataResolve],
};

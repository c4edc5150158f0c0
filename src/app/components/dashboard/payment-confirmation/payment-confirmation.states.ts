import { Ng2StateDeclaration } from '@uirouter/angular';
import { userDataResolve } from '../../../common/auth/user-data.resolve';

export const paymentConfirmationState: Ng2StateDeclaration = {
  name: 'dashboard.payment-confirmation',
  url: '/payment-confirmation?concept&bcr&newBillingCycle&serviceNumber&serviceDescription',
  params: { confirmationData: { value: false } },
  loadComponent: () => import('../../../route-placeholder').then((m) => m.RoutePlaceholder),
  resolve: [userDataResolve],
};

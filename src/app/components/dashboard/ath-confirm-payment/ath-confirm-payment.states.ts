import { Ng2StateDeclaration } from '@uirouter/angular';
import { userDataResolve } from '../../../common/auth/user-data.resolve';

export const checkAthState: Ng2StateDeclaration = {
  name: 'dashboard.check-ath',
  url: '/checkATHTrx?internalId&paymentTxId',
  loadComponent: () => import('../../../route-placeholder').then((m) => m.RoutePlaceholder),
  resolve: [userDataResolve],
};

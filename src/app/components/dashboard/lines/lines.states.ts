/*
 * Declares the route of the lines screen, whose component is loaded on demand and whose user data
 * is resolved beforehand.
 */
import { Ng2StateDeclaration } from '@uirouter/angular';
import { userDataResolve } from '../../../common/auth/user-data.resolve';

export const linesState: Ng2StateDeclaration = {
  name: 'dashboard.lines',
  url: '/lines',
  loadComponent: () => import('./lines').then((m) => m.Lines),
  resolve: [userDataResolve],
};

import { Ng2StateDeclaration } from '@uirouter/angular';
import { RoutePlaceholder } from '../../../route-placeholder';

export const rememberPasswordState: Ng2StateDeclaration = {
  name: 'auth.remember-password',
  url: '/remember-password',
  component: RoutePlaceholder,
};

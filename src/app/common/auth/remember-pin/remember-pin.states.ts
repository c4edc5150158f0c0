import { Ng2StateDeclaration } from '@uirouter/angular';
import { RoutePlaceholder } from '../../../route-placeholder';

export const rememberPinState: Ng2StateDeclaration = {
  name: 'auth.remember-pin',
  url: '/remember-pin',
  component: RoutePlaceholder,
};

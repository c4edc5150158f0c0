import { Ng2StateDeclaration } from '@uirouter/angular';
import { RoutePlaceholder } from '../../../route-placeholder';

export const loginState: Ng2StateDeclaration = {
  name: 'auth.login',
  url: '/login?{tzUser:flag}&{tryTzUser:flag}',
  params: {
    tzUser: { value: false, squash: true },
    tryTzUser: { value: false, squash: true },
  },
  component: RoutePlaceholder,
};

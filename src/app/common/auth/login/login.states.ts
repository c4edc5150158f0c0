import { Ng2StateDeclaration, Transition } from '@uirouter/angular';
import { LoginComponent } from './login';

/** The route flag `tzUser`: the user-and-password form. */
export function loadTzUser(transition: Transition): Promise<boolean> {
  return Promise.resolve(transition.params()['tzUser'] === true);
}

/** The route flag `tryTzUser`: after a user sign-in, open the profile. */
export function loadTryTzUser(transition: Transition): Promise<boolean> {
  return Promise.resolve(transition.params()['tryTzUser'] === true);
}

// The first screen a customer sees: part of the start bundle, not loaded lazily.
export const loginState: Ng2StateDeclaration = {
  name: 'auth.login',
  url: '/login?{tzUser:flag}&{tryTzUser:flag}',
  params: {
    tzUser: { value: false, squash: true },
    tryTzUser: { value: false, squash: true },
  },
  component: LoginComponent,
  resolve: [
    { token: 'tzUser', deps: [Transition], resolveFn: loadTzUser },
    { token: 'tryTzUser', deps: [Transition], resolveFn: loadTryTzUser },
  ],
};

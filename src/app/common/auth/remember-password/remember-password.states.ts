/*
 * Declares the UI-Router state that shows the password-reset screen at its own address.
 */
import { Ng2StateDeclaration } from '@uirouter/angular';
import { RememberPasswordComponent } from './remember-password';

export const rememberPasswordState: Ng2StateDeclaration = {
  name: 'auth.remember-password',
  url: '/remember-password',
  component: RememberPasswordComponent,
};

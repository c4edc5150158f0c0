/*
 * Declares the UI-Router state that shows the PIN-request screen at its own address.
 */
import { Ng2StateDeclaration } from '@uirouter/angular';
import { RememberPinComponent } from './remember-pin';

export const rememberPinState: Ng2StateDeclaration = {
  name: 'auth.remember-pin',
  url: '/remember-pin',
  component: RememberPinComponent,
};

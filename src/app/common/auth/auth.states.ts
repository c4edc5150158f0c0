import { Ng2StateDeclaration } from '@uirouter/angular';
import { AuthFrame } from './auth-frame';
import { loginState } from './login/login.states';
import { rememberPasswordState } from './remember-password/remember-password.states';
import { rememberPinState } from './remember-pin/remember-pin.states';

export const authState: Ng2StateDeclaration = { name: 'auth', url: '/auth', abstract: false, component: AuthFrame };

/** Declared for a sign-up screen that the app does not have; opened by its address it shows an empty frame. */
export const signupState: Ng2StateDeclaration = { name: 'auth.signup', url: '/signup' };

export const AUTH_STATES: Ng2StateDeclaration[] = [authState, loginState, signupState, rememberPasswordState, rememberPinState];

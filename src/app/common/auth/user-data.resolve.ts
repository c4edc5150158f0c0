import { ResolvableLiteral } from '@uirouter/angular';
import { AuthService } from './auth.service';

/** Every signed-in route loads the current account record afresh; nothing is cached. */
export function loadUserData(auth: AuthService) {
  return auth.getUserData();
}

export const userDataResolve: ResolvableLiteral = { token: 'userData', deps: [AuthService], resolveFn: loadUserData };

import { Ng2StateDeclaration } from '@uirouter/angular';
import { AuthService } from '../../../common/auth/auth.service';
import { UserData } from '../../../common/auth/auth.types';
import { userDataResolve } from '../../../common/auth/user-data.resolve';

/**
 * The push status of the signed-in user; loaded after the account record.
 * Without a record the profile does not open: the transition fails here, before
 * the status request, and the customer stays where they were.
 */
export function loadPushStatus(auth: AuthService, userData: UserData | undefined): Promise<boolean | undefined> {
  if (!userData) return Promise.reject(new Error('no account record'));
  return auth.checkDeviceToken(userData.id);
}

export const profileState: Ng2StateDeclaration = {
  name: 'dashboard.profile',
  url: '/profile',
  loadComponent: () => import('./profile').then((m) => m.ProfileComponent),
  resolve: [userDataResolve, { token: 'pushNotificationsEnabled', deps: [AuthService, 'userData'], resolveFn: loadPushStatus }],
};

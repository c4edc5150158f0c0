/*
 * Calls `loadPushStatus` directly with a fake `AuthService`, no router involved, and covers both
 * sides of its guard: with a record and without.
 */
import { AuthService } from '../../../common/auth/auth.service';
import { UserData } from '../../../common/auth/auth.types';
import { loadPushStatus } from './profile.states';

describe('loadPushStatus', () => {
  it('asks for the status of the record user', async () => {
    const auth = { checkDeviceToken: vi.fn(() => Promise.resolve(true)) };
    // The casts admit partial objects; the function needs just `checkDeviceToken` and the record's
    // `id`.
    await expect(loadPushStatus(auth as unknown as AuthService, { id: 'U1' } as UserData)).resolves.toBe(true);
    expect(auth.checkDeviceToken).toHaveBeenCalledWith('U1');
  });

  it('fails the transition without a record, and sends nothing', async () => {
    const auth = { checkDeviceToken: vi.fn() };
    await expect(loadPushStatus(auth as unknown as AuthService, undefined)).rejects.toThrow();
    // A rejection alone could also come after a request, so the absent call is checked separately.
    expect(auth.checkDeviceToken).not.toHaveBeenCalled();
  });
});

/*
 * Drives the simulator through its HTTP interface to prove that profile changes are refused or
 * kept as the profile handlers decide. Most tests post a change with a session token, check the
 * answer, then load the home record or sign in again to see what was stored. The seeded
 * credentials must hold at the start of each test: one test changes the demo password to
 * "Nueva2025" while a later one signs in with "Demo2024" again.
 */
import { describe, expect, it } from 'vitest';
import { useSimulator } from './test-kit';
import type { Envelope, UserRecord } from './types';

/**
 * The URL and tokens are read from this object inside the tests rather than copied out here, so
 * each use takes the value current at that moment.
 */
const kit = useSimulator();
const { post } = kit;

/**
 * The token travels in the path, and the record comes from the stored state, so a call made after
 * a change shows whether it was kept. The answer's success flag is not checked here.
 */
async function home(token: string): Promise<UserRecord> {
  const res = await fetch(`${kit.sim.url}/dashboard/home/${token}`);
  return ((await res.json()) as Envelope<{ user: UserRecord }>).data.user;
}

const demoId = async () => (await home(kit.demoToken)).id;

describe('profile changes', () => {
  it('an address change shows on the next load; a postal code that is not Puerto Rico is refused with "01"', async () => {
    // "ABC" fails the postal pattern while the other fields are good, so the refusal can only come
    // from the postal code.
    const refused = await post('/account/address/update', {
      accountId: '700200301',
      address: { address1: 'Calle Nueva 1', city: 'Caguas', state: 'PR', zipCode: 'ABC' },
      token: kit.demoToken,
    });
    expect(refused).toEqual({ success: false, data: expect.objectContaining({ code: '01' }) });

    const saved = await post('/account/address/update', {
      accountId: '700200301',
      address: { address1: 'Calle Nueva 1', city: 'Caguas', state: 'PR', zipCode: '00725' },
      token: kit.demoToken,
    });
    expect(saved.success).toBe(true);
    // The request left out address2, and the handler stores a missing one as an empty text.
    expect((await home(kit.demoToken)).accounts[0]!.address).toEqual({
      address1: 'Calle Nueva 1',
      address2: '',
      city: 'Caguas',
      state: 'PR',
      zipCode: '00725',
    });
  });

  // The handler checks format, then the current PIN, then equality. Each row passes the checks
  // before its own: "0000" is well formed but wrong, while "43a1" stops at the format check.
  it.each([
    ['a wrong current PIN', { pin: '0000', newPin: '4321', newPinConfirm: '4321' }, '0001'],
    ['differing new PINs', { pin: '1234', newPin: '4321', newPinConfirm: '4322' }, '0003'],
    ['a PIN that is not four digits', { pin: '1234', newPin: '43a1', newPinConfirm: '43a1' }, '0002'],
  ])('a PIN change with %s is refused in list form', async (_case, pins, code) => {
    const answer = await post('/account/pin/update', { accountId: '700100201', ...pins, token: kit.guestToken });
    expect(answer).toEqual({ success: false, data: [expect.objectContaining({ code })] });
  });

  it('a guest changes the PIN and signs in with the new one', async () => {
    const answer = await post('/account/pin/update', { accountId: '700100201', pin: '1234', newPin: '4321', newPinConfirm: '4321', token: kit.guestToken });
    expect(answer.success).toBe(true);
    // Both sign-ins are needed: the first shows that the new PIN works, the second that the old
    // one was replaced.
    expect((await post('/user/auth/guest', { serviceNumber: '7875550101', pin: '4321' })).success).toBe(true);
    expect((await post('/user/auth/guest', { serviceNumber: '7875550101', pin: '1234' })).success).toBe(false);
  });

  it('a password change needs the user name and the current password', async () => {
    // The new password is valid and confirmed, so only the current password can cause code "02".
    const wrong = await post('/profile/password/update', {
      userName: 'demo', password: 'nope1', newPassword: 'Nueva2025', newPasswordConfirm: 'Nueva2025', token: kit.demoToken,
    });
    expect(wrong).toEqual({ success: false, data: expect.objectContaining({ code: '02' }) });
    const right = await post('/profile/password/update', {
      userName: 'demo', password: 'Demo2024', newPassword: 'Nueva2025', newPasswordConfirm: 'Nueva2025', token: kit.demoToken,
    });
    expect(right.success).toBe(true);
    expect((await post('/user/auth', { id: 'demo', password: 'Nueva2025' })).success).toBe(true);
  });

  it('a rename and an e-mail change show on the next load; an e-mail of another user is "error.user.multiple"', async () => {
    const userId = await demoId();
    // "demo2025x" has nine characters, inside the 8 to 12 allowed. The same token still works
    // afterwards because the session refers to the user by id, not by name.
    expect((await post('/user/profile/username/update', { userId, username: 'demo2025x', token: kit.demoToken })).success).toBe(true);
    expect((await home(kit.demoToken)).username).toBe('demo2025x');
    const taken = await post('/user/profile/email/update', { userId, email: 'nuevo@example.com', token: kit.demoToken });
    expect(taken).toEqual({ success: false, data: { message: 'error.user.multiple' } });
    expect((await post('/user/profile/email/update', { userId, email: 'demo@correo.example', token: kit.demoToken })).success).toBe(true);
    // Signing in with the new address shows that the login lookup uses the changed e-mail too.
    expect((await post('/user/auth', { id: 'demo@correo.example', password: 'Demo2024' })).success).toBe(true);
  });

  it('the questions list and update keep the whole set, by user name; a guest has none', async () => {
    const userId = await demoId();
    const listed = await post<{ data: { question: { id: number; questionEs: string }; answer: string }[] }>('/profile/questions/list/', {
      userId,
      token: kit.demoToken,
    });
    expect(listed.success).toBe(true);
    expect(listed.data.data.map((e) => e.question.id)).toEqual([1, 2, 3]);

    // This resource compares `id` with the user name, so the user id that the list resource
    // accepts is refused here.
    const byId = await post('/profile/questions/update', { id: userId, securityQuestions: [{ questionId: 4, answer: 'Mofongo' }], token: kit.demoToken });
    expect(byId.success).toBe(false);
    const saved = await post('/profile/questions/update', { id: 'demo', securityQuestions: [{ questionId: 4, answer: 'Mofongo' }], token: kit.demoToken });
    expect(saved.success).toBe(true);
    const again = await post<{ data: { question: { id: number }; answer: string }[] }>('/profile/questions/list/', { userId, token: kit.demoToken });
    // One entry is left of the former three, which proves replacement rather than merging.
    expect(again.data.data).toEqual([{ question: expect.objectContaining({ id: 4 }), answer: 'Mofongo' }]);

    // The guest sends the id from its own home record, so the refusal comes from the kind of
    // session, not from a mismatched id.
    const guest = await home(kit.guestToken);
    expect((await post('/profile/questions/list/', { userId: guest.id, token: kit.guestToken })).success).toBe(false);
  });
});

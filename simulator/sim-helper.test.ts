// The Playwright helper e2e/support/sim.ts against an in-process simulator.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import * as helper from '../e2e/support/sim';
import { useSimulator } from './test-kit';

// The test drives reset and sessions through the helper itself.
const kit = useSimulator({ reset: false, signIn: false });

beforeAll(() => {
  // The helper also accepts the base address.
  process.env.SIM_URL = kit.sim.url;
});
afterAll(() => {
  delete process.env.SIM_URL;
});

describe('e2e/support/sim.ts', () => {
  it('drives reset, override, log, session and expire', async () => {
    await helper.reset();
    const { token, indexUser } = await helper.session('7875550101');
    expect(indexUser).toBe('-1');
    const id = await helper.override({ path: '/dashboard/home', kind: 'answer', body: { success: false, data: [] }, times: 1 });
    expect(id).toMatch(/^o\d+$/);
    const first = await fetch(`${kit.sim.url}/dashboard/home/${token}`).then((r) => r.json());
    expect(first).toEqual({ success: false, data: [] });
    await helper.expire(token);
    const second = await fetch(`${kit.sim.url}/dashboard/home/${token}`).then((r) => r.json());
    expect(second).toEqual({ success: false, data: { message: 'error.system.token.expired' } });
    const log = await helper.requests('/dashboard/home');
    expect(log.map((e) => e.method)).toEqual(['GET', 'GET']);
    await helper.clearLog();
    expect(await helper.requests()).toEqual([]);
    await helper.override({ path: '/user/auth', kind: 'http-error' });
    await helper.clearOverrides();
    await expect(helper.session('nobody')).rejects.toThrow(/404/);
  });
});

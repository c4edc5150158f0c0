// Shared set-up for the simulator's own tests: one simulator per test file on a free port with
// its control interface, a clean state before each test and the two demo customers signed in.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startSimulator, type RunningSimulator } from './server';
import type { Envelope } from './types';

export interface SimulatorKit {
  /** The running simulator (set once the file's first hook has run). */
  readonly sim: RunningSimulator;
  /** Session of the guest line 7875550101, fresh for each test. */
  readonly guestToken: string;
  /** Session of the user "demo", fresh for each test. */
  readonly demoToken: string;
  /** Opens a session for a seeded login through the control interface. */
  session(login: string): Promise<{ token: string }>;
  /** Posts a JSON body to a resource and reads the envelope. */
  post<T = unknown>(path: string, body: unknown): Promise<Envelope<T>>;
}

export interface SimulatorKitOptions {
  /** Reset the simulator's state before each test (default true). */
  reset?: boolean;
  /** Sign in the guest line and the demo user before each test (default true). */
  signIn?: boolean;
}

/** Call at the top of a test file: registers the hooks and returns the simulator's handles. */
export function useSimulator(options: SimulatorKitOptions = {}): SimulatorKit {
  const { reset = true, signIn = true } = options;
  let sim: RunningSimulator | undefined;
  let guestToken = '';
  let demoToken = '';

  const running = (): RunningSimulator => {
    if (!sim) throw new Error('The simulator is not running yet');
    return sim;
  };

  async function session(login: string): Promise<{ token: string }> {
    const res = await fetch(`${running().origin}/__control/session`, { method: 'POST', body: JSON.stringify({ login }) });
    return (await res.json()) as { token: string };
  }

  async function post<T = unknown>(path: string, body: unknown): Promise<Envelope<T>> {
    const res = await fetch(`${running().url}${path}`, { method: 'POST', body: JSON.stringify(body) });
    return (await res.json()) as Envelope<T>;
  }

  beforeAll(async () => {
    sim = await startSimulator({ port: 0, control: true });
  });
  afterAll(async () => {
    await sim?.close();
  });
  if (reset || signIn) {
    beforeEach(async () => {
      if (reset) await fetch(`${running().origin}/__control/reset`, { method: 'POST' });
      if (signIn) {
        guestToken = (await session('7875550101')).token;
        demoToken = (await session('demo')).token;
      }
    });
  }

  return {
    get sim() {
      return running();
    },
    get guestToken() {
      return guestToken;
    },
    get demoToken() {
      return demoToken;
    },
    session,
    post,
  };
}

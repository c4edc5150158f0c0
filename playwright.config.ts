import { defineConfig, devices } from '@playwright/test';
import { existsSync } from 'node:fs';

const simPort = process.env.E2E_SIM_PORT ?? '9080';
const webPort = process.env.E2E_WEB_PORT ?? '4300';
process.env.SIM_URL = `http://127.0.0.1:${simPort}`;

function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(':')) {
    for (const name of ['chromium', 'chromium-browser']) {
      if (dir && existsSync(`${dir}/${name}`)) return `${dir}/${name}`;
    }
  }
  return undefined;
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // One simulator serves every test, and tests set its answers: run them one at a time.
  workers: 1,
  fullyParallel: false,
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.CI ? [['list']] : [['list']],
  timeout: 30_000,
  expect: { timeout: 7_000 },
  use: {
    baseURL: `http://localhost:${webPort}`,
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  projects: [{ name: 'chromium', use: { ...devices['Desktop Chrome'], viewport: { width: 1280, height: 800 } } }],
  webServer: [
    {
      command: 'node node_modules/tsx/dist/cli.mjs simulator/main.ts',
      env: { SIM_PORT: simPort },
      url: `http://127.0.0.1:${simPort}/__control/log`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: 'node scripts/e2e-web.mjs',
      env: { E2E_SIM_PORT: simPort, E2E_WEB_PORT: webPort },
      url: `http://127.0.0.1:${webPort}/`,
      reuseExistingServer: false,
      timeout: 240_000,
    },
  ],
});

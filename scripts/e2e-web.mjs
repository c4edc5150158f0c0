// The app as the browser tests see it: a build pointed at the test simulator, served locally.
import { spawnSync } from 'node:child_process';
import { serveDist } from './serve-dist.mjs';

const simPort = process.env.E2E_SIM_PORT ?? '9080';
const webPort = Number(process.env.E2E_WEB_PORT ?? '4300');
const outDir = `dist/e2e-${simPort}`;
const apiUri = `http://localhost:${simPort}/tarvelservices-dev/application`;

const build = spawnSync(
  process.execPath,
  ['node_modules/@angular/cli/bin/ng.js', 'build', '--configuration', 'e2e', '--output-path', outDir, '--define', `TARVEL_API_URI='${apiUri}'`],
  { stdio: 'inherit' },
);
if (build.status !== 0) process.exit(build.status ?? 1);
await serveDist(`${outDir}/browser`, webPort);
console.log(`App for browser tests on http://127.0.0.1:${webPort}`);

// `npm run build`: the production build. The carrier's host is a build-time
// setting: TARVEL_API_HOST (for example api.tarvel.com).
import { spawnSync } from 'node:child_process';

const args = ['node_modules/@angular/cli/bin/ng.js', 'build', '--configuration', 'production'];
const host = process.env.TARVEL_API_HOST;
if (host) {
  if (!/^[a-z0-9.-]+(:\d+)?$/i.test(host)) {
    console.error('TARVEL_API_HOST must be a host name, optionally with a port');
    process.exit(1);
  }
  args.push('--define', `TARVEL_API_URI='https://${host}/tarvelservices/application'`);
}
const result = spawnSync(process.execPath, [...args, ...process.argv.slice(2)], { stdio: 'inherit' });
process.exit(result.status ?? 1);

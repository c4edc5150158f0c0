// `npm start`: the carrier simulator and the development server side by side.
import { spawn } from 'node:child_process';

const children = [
  spawn(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'simulator/main.ts'], { stdio: 'inherit' }),
  spawn(process.execPath, ['node_modules/@angular/cli/bin/ng.js', 'serve', '--open=false', '--host', 'localhost', '--port', process.env.PORT ?? '4200'], { stdio: 'inherit' }),
];
/**
 * Ends both children before leaving, so neither process keeps running and holding its port without
 * the other.
 */
const stop = (code) => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
};
// A child killed by a signal reports a null code, which becomes 0; otherwise its own code is
// passed on.
for (const child of children) child.on('exit', (code) => stop(code ?? 0));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

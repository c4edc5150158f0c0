// `npm run bench`: the production bundle's size, then the pure rules' speed.
import { spawnSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const out = 'dist/bench';
const build = spawnSync(process.execPath, ['node_modules/@angular/cli/bin/ng.js', 'build', '--configuration', 'production', '--output-path', out], {
  stdio: ['ignore', 'ignore', 'inherit'],
});
// A child that was killed or never started has a null status, which also differs from 0, so the
// script still exits with 1.
if (build.status !== 0) process.exit(build.status ?? 1);

const dir = join(out, 'browser');
const html = readFileSync(join(dir, 'index.html'), 'utf8');
/**
 * Names are kept as index.html writes them, and a file counts as initial only when its bare name
 * matches: src="main.js" marks main.js, while a file the page doesn't mention is listed as lazy.
 */
const initial = new Set([...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]));
let initialRaw = 0;
let initialGzip = 0;
const rows = [];
for (const name of readdirSync(dir).filter((f) => /\.(js|css)$/.test(f))) {
  const data = readFileSync(join(dir, name));
  const gz = gzipSync(data).length;
  const first = initial.has(name);
  if (first) {
    initialRaw += data.length;
    initialGzip += gz;
  }
  rows.push({ name, raw: statSync(join(dir, name)).size, gz, first });
}
rows.sort((a, b) => b.raw - a.raw);
console.log('Bundle (production build)');
// Just the 12 largest files are printed, but the totals were summed over all initial files, so
// they can exceed the rows shown.
for (const r of rows.slice(0, 12)) console.log(`  ${r.first ? 'initial' : 'lazy   '} ${r.name.padEnd(28)} ${(r.raw / 1024).toFixed(1).padStart(8)} kB  ${(r.gz / 1024).toFixed(1).padStart(7)} kB gzip`);
console.log(`  initial total ${(initialRaw / 1024).toFixed(1)} kB, ${(initialGzip / 1024).toFixed(1)} kB gzip`);
console.log('\nPure rules');
const rules = spawnSync(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'scripts/bench-rules.ts'], { stdio: 'inherit' });
process.exit(rules.status ?? 1);

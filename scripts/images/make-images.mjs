// Draws every picture the templates name as SVG and rasterises it in headless
// Chromium, so the whole set can be remade and changed in one place.
//   node scripts/images/make-images.mjs
import { chromium } from '@playwright/test';
import { mkdirSync, readFileSync, writeFileSync, existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';
import { encodeGif, decodePng } from './gif.mjs';
import { icons, glyph } from './icons.mjs';
import { art } from './art.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const imgDir = join(root, 'public/img');
mkdirSync(imgDir, { recursive: true });

// The app ships Lato, so the pictures use the same letters as the screens.
const require = createRequire(import.meta.url);
const latoDir = dirname(require.resolve('@fontsource/lato/package.json'));
const fontFaces = [400, 700, 900]
  .map((w) => {
    const data = readFileSync(join(latoDir, `files/lato-latin-${w}-normal.woff2`)).toString('base64');
    return `@font-face{font-family:Lato;font-weight:${w};src:url(data:font/woff2;base64,${data}) format('woff2');}`;
  })
  .join('');

const page = (svg, w, h) => `<!doctype html><html><head><style>${fontFaces}
html,body{margin:0;padding:0;background:transparent;overflow:hidden}
svg{display:block}</style></head><body>${svg}</body></html>`;

function findChromium() {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'].filter(Boolean);
  return candidates.find((p) => existsSync(p));
}

const browser = await chromium.launch({ executablePath: findChromium() });
const tab = await browser.newPage({ deviceScaleFactor: 1 });

async function shoot(svg, w, h, type = 'png', quality = 82) {
  await tab.setViewportSize({ width: w, height: h });
  await tab.setContent(page(svg, w, h));
  await tab.evaluate(() => document.fonts.ready);
  const opts = { type, clip: { x: 0, y: 0, width: w, height: h } };
  if (type === 'png') opts.omitBackground = true;
  else opts.quality = quality;
  return tab.screenshot(opts);
}

const written = [];
function save(name, buf) {
  const file = join(imgDir, name);
  writeFileSync(file, buf);
  written.push([name, buf.length]);
}

// Line icons: [file name, size, colour scheme, glyph]. White on the blue
// header and the purple navigation bar, purple with a blue accent in the
// white phone menu.
const WHITE = { stroke: '#ffffff', accent: '#ffffff' };
const MENU = { stroke: '#5e1151', accent: '#00a4e4' };
const lineIcons = [
  // header icon row (desktop), on the blue header picture
  ['back-icon.png', 30, WHITE, 'back'],
  ['chat-icon.png', 30, WHITE, 'chat'],
  ['help-icon.png', 30, WHITE, 'help'],
  ['faq-icon.png', 30, WHITE, 'faq'],
  ['exit-icon.png', 30, WHITE, 'exit'],
  // phone and tablet menu panel, on white
  ['back-icon-2.png', 24, MENU, 'back'],
  ['chat-icon-2.png', 24, MENU, 'chat'],
  ['help-icon-2.png', 24, MENU, 'help'],
  ['faq-icon-2.png', 24, MENU, 'faq'],
  ['exit-icon-2.png', 24, MENU, 'exit'],
  ['home-icon-2.png', 24, MENU, 'home'],
  ['phone-icon-2.png', 24, MENU, 'phone'],
  ['consumption-icon-2.png', 24, MENU, 'consumption'],
  ['bill-icon-2.png', 24, MENU, 'bill'],
  ['payments-icon-2.png', 24, MENU, 'payments'],
  ['profile-icon-2.png', 24, MENU, 'profile'],
  // navigation bar, on purple
  ['home-icon.png', 27, WHITE, 'home'],
  ['phone-icon.png', 27, WHITE, 'phone'],
  ['bill-icon.png', 27, WHITE, 'bill'],
  ['payments-icon.png', 27, WHITE, 'payments'],
  ['profile-icon.png', 27, WHITE, 'profile'],
];

for (const [name, size, scheme, id] of lineIcons) {
  save(name, await shoot(glyph(id, size, scheme), size, size));
}

for (const { name, w, h, svg } of icons) {
  save(name, await shoot(svg, w, h));
}

for (const item of art) {
  if (item.frames) {
    const frames = [];
    for (let i = 0; i < item.frames; i++) {
      const png = await shoot(item.svg(i / item.frames), item.w, item.h);
      frames.push(decodePng(png).rgba);
    }
    save(item.name, encodeGif(frames, item.w, item.h, { delayCs: item.delayCs }));
  } else if (item.name.endsWith('.jpg')) {
    save(item.name, await shoot(item.svg, item.w, item.h, 'jpeg', item.quality));
  } else {
    const buf = await shoot(item.svg, item.w, item.h);
    if (item.target) writeFileSync(join(root, item.target), buf), written.push([item.target, buf.length]);
    else save(item.name, buf);
  }
}

await browser.close();

let total = 0;
for (const [name, bytes] of written) {
  if (!name.startsWith('public/')) total += bytes;
  console.log(`${name.padEnd(26)} ${(bytes / 1024).toFixed(1).padStart(7)} kB`);
}
console.log(`public/img total ${(total / 1024).toFixed(1)} kB in ${written.filter(([n]) => !n.startsWith('public/')).length} files`);

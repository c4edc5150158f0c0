// Larger pictures: the carrier's wordmark, the app icon, the header
// backgrounds and the two animated loaders.
import { C } from './icons.mjs';

/**
 * The viewBox equals the pixel size, so one drawing unit is one output pixel and coordinates in
 * the bodies can be read as pixels.
 */
const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

// Signal waves rising from a point: the one motif shared by the wordmark,
// the app icon and the loaders.
function waves(cx, cy, radii, colour, weight, spread = 42) {
  const rad = (deg) => (deg * Math.PI) / 180;
  return radii
    .map((r) => {
      // SVG's y axis points down, so -90 degrees is straight up and each arc opens evenly to both
      // sides of it. With the default spread the ends lie at -132 and -48 degrees: radius 52
      // around (256, 196) runs from about (221.2, 157.4) to (290.8, 157.4).
      const a0 = rad(-90 - spread), a1 = rad(-90 + spread);
      const x0 = cx + r * Math.cos(a0), y0 = cy + r * Math.sin(a0);
      const x1 = cx + r * Math.cos(a1), y1 = cy + r * Math.sin(a1);
      // The large-arc flag is 0 and the sweep flag 1, which draws the short way over the top; this
      // holds while spread stays below 90.
      return `<path d="M${x0.toFixed(2)} ${y0.toFixed(2)}A${r} ${r} 0 0 1 ${x1.toFixed(2)} ${y1.toFixed(2)}" fill="none" stroke="${colour}" stroke-width="${weight}" stroke-linecap="round"/>`;
    })
    .join('');
}

// Lato Black advance of "tarvel" is 2.714 em and its "v" is centred 1.619 em
// from the start; the waves sit over that "v".
function wordmark(x, baseline, size, colour) {
  // For the logo (x 4, baseline 44, size 44) vx is about 75.2 and top about 20.7, so the waves are
  // centred near y 19.8 with radii 6.6 and 12.8, which keeps them inside the 50 px height.
  const vx = x + 1.619 * size;
  const top = baseline - 0.53 * size;
  return `<text x="${x}" y="${baseline}" font-family="Lato" font-weight="900" font-size="${size}" fill="${colour}" letter-spacing="0">tarvel</text>
    ${waves(vx, top - 0.02 * size, [0.15 * size, 0.29 * size], colour, 0.085 * size)}`;
}

function header(variant) {
  const w = 1920, h = 400;
  const base = `
    <defs>
      <linearGradient id="sky" x1="0" y1="0" x2="1" y2="0.35">
        <stop offset="0" stop-color="${C.blueDark}"/>
        <stop offset=".55" stop-color="${C.blue}"/>
        <stop offset="1" stop-color="#1cb3ea"/>
      </linearGradient>
      <radialGradient id="glow" cx="0" cy="1" r="1">
        <stop offset="0" stop-color="${C.purple}" stop-opacity=".34"/>
        <stop offset=".55" stop-color="${C.purple}" stop-opacity=".08"/>
        <stop offset="1" stop-color="${C.purple}" stop-opacity="0"/>
      </radialGradient>
      <radialGradient id="light" cx=".82" cy=".1" r=".55">
        <stop offset="0" stop-color="#fff" stop-opacity=".22"/>
        <stop offset="1" stop-color="#fff" stop-opacity="0"/>
      </radialGradient>
    </defs>
    <rect width="${w}" height="${h}" fill="url(#sky)"/>
    <rect width="${w}" height="${h}" fill="url(#glow)"/>
    <rect width="${w}" height="${h}" fill="url(#light)"/>`;
  // The shapes follow the base because SVG paints in document order; put before it, they would be
  // hidden by the opaque sky rectangle.
  if (variant === 'home') {
    return svg(w, h, `${base}
      <path d="M0 262C260 198 520 318 860 272S1460 150 1920 214V400H0Z" fill="#fff" fill-opacity=".07"/>
      <path d="M0 320C340 262 640 360 1000 318S1580 236 1920 284V400H0Z" fill="#fff" fill-opacity=".07"/>
      <path d="M0 190C300 140 620 250 980 208S1560 88 1920 138" fill="none" stroke="#fff" stroke-opacity=".16" stroke-width="2"/>
      <path d="M0 222C320 176 640 282 1000 238S1580 122 1920 170" fill="none" stroke="#fff" stroke-opacity=".09" stroke-width="1.5"/>
      <circle cx="1640" cy="70" r="190" fill="#fff" fill-opacity=".05"/>
      <circle cx="1640" cy="70" r="120" fill="none" stroke="#fff" stroke-opacity=".12" stroke-width="2"/>
      <circle cx="250" cy="120" r="80" fill="#fff" fill-opacity=".04"/>`);
  }
  // Opacity falls by 0.025 per ring, from 0.200 to 0.050 at the seventh; a ninth ring would reach
  // zero. The outer rings are larger than the picture and are cut off at its edges.
  const rings = [90, 170, 250, 330, 410, 490, 570]
    .map((r, i) => `<circle cx="1560" cy="215" r="${r}" fill="none" stroke="#fff" stroke-opacity="${(0.2 - i * 0.025).toFixed(3)}" stroke-width="${i < 2 ? 2.5 : 2}"/>`)
    .join('');
  return svg(w, h, `${base}
    ${rings}
    <circle cx="1560" cy="215" r="46" fill="#fff" fill-opacity=".08"/>
    <path d="M0 300C300 250 600 340 940 300S1520 220 1920 266V400H0Z" fill="#fff" fill-opacity=".07"/>
    <circle cx="330" cy="110" r="150" fill="#fff" fill-opacity=".04"/>`);
}

// Rotating arcs drawn as dashed circles, so one parameter turns them.
const arc = (cx, cy, r, colour, weight, length, angle) => {
  // The length argument is a fraction of the circumference. At radius 40 and 0.27 the dash is
  // 67.86 of 251.33 units, and the gap of a full circumference keeps a second dash from appearing.
  // A circle's stroke starts at three o'clock, hence the 90 degrees taken off to make angle 0 the
  // top.
  const circ = 2 * Math.PI * r;
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${colour}" stroke-width="${weight}" stroke-linecap="round"
    stroke-dasharray="${(circ * length).toFixed(2)} ${circ.toFixed(2)}" transform="rotate(${(angle - 90).toFixed(2)} ${cx} ${cy})"/>`;
};

// GIF keeps no partial transparency, so faded parts are mixed with white
// instead of being drawn translucent.
const mix = (hex, k) => {
  // Expects '#' and six hex digits. k = 1 keeps the colour and k = 0 gives white; '#00a4e4' at
  // 0.25 becomes '#bfe8f8'.
  const n = parseInt(hex.slice(1), 16);
  const ch = (v) => Math.round(255 - (255 - v) * k).toString(16).padStart(2, '0');
  return `#${ch(n >> 16)}${ch((n >> 8) & 255)}${ch(n & 255)}`;
};

// Smooth 0..1..0 pulse for a phase in [0, 1).
const pulse = (p) => 0.5 - 0.5 * Math.cos(2 * Math.PI * (((p % 1) + 1) % 1));

/**
 * Entries with frames hold a function of t instead of a finished string. make-images.mjs calls it
 * with i / frames, so t starts at 0 and stops short of 1, and the next loop supplies that
 * position.
 */
export const art = [
  { name: 'logo-aniversario.png', w: 132, h: 50, svg: svg(132, 50, wordmark(4, 44, 44, '#fff')) },

  {
    name: 'icon.png', target: 'public/icon.png', w: 512, h: 512,
    svg: svg(512, 512, `
      <defs>
        <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stop-color="#19b4ec"/><stop offset=".6" stop-color="${C.blue}"/><stop offset="1" stop-color="${C.blueDark}"/>
        </linearGradient>
        <radialGradient id="glow" cx=".85" cy="1" r=".75">
          <stop offset="0" stop-color="${C.purple}" stop-opacity=".55"/><stop offset="1" stop-color="${C.purple}" stop-opacity="0"/>
        </radialGradient>
      </defs>
      <rect width="512" height="512" fill="url(#bg)"/>
      <rect width="512" height="512" fill="url(#glow)"/>
      <text x="256" y="392" text-anchor="middle" font-family="Lato" font-weight="900" font-size="330" fill="#fff">v</text>
      ${waves(256, 196, [52, 104], '#fff', 30)}`),
  },

  { name: 'homebg.jpg', w: 1920, h: 400, quality: 80, svg: header('home') },
  { name: 'loginbg.jpg', w: 1920, h: 400, quality: 80, svg: header('login') },

  // Page loader, 106 x 132: the layout centres it by offsets of 53 and 66 px.
  {
    name: 'tarvel-load-2.gif', w: 106, h: 132, frames: 30, delayCs: 4,
    // Everything moving completes whole cycles as t goes from 0 to 1: one turn for blue, two for
    // purple, two beats for the waves. A fractional count would make the loop jump. The outer wave
    // lags by 0.22 of a beat.
    svg: (t) => svg(106, 132, `
      <circle cx="53" cy="53" r="40" fill="none" stroke="#e3f4fb" stroke-width="7"/>
      ${arc(53, 53, 40, C.blue, 7, 0.27, t * 360)}
      ${arc(53, 53, 40, C.purple, 7, 0.09, t * 720 + 130)}
      <circle cx="53" cy="66" r="5" fill="${C.purple}"/>
      ${[0, 1].map((i) => waves(53, 66, [14 + i * 11], mix(C.blue, 0.25 + 0.75 * pulse(t * 2 - i * 0.22)), 4.6, 44)).join('')}
      <text x="53" y="124" text-anchor="middle" font-family="Lato" font-weight="700" font-size="13" fill="${C.purple}" letter-spacing=".4">Cargando</text>`),
  },

  // Small loader of the line cards, 102 x 112: a phone whose screen spins.
  {
    name: 'update-load.gif', w: 102, h: 112, frames: 24, delayCs: 4,
    // Each dot trails its left neighbour by a sixth of a cycle. At t = 0 the pulses are 0, 0.25
    // and 0.75, giving mix strengths 0.2, 0.4 and 0.8; pulse wraps the negative phases this
    // produces.
    svg: (t) => svg(102, 112, `
      <rect x="29" y="8" width="44" height="78" rx="8" fill="#fff" stroke="${C.purple}" stroke-width="3.2"/>
      <path d="M45 15.5h12" stroke="${C.purple}" stroke-width="3" stroke-linecap="round"/>
      <circle cx="51" cy="77" r="2.6" fill="${C.purple}"/>
      <circle cx="51" cy="45" r="12" fill="none" stroke="#e3f4fb" stroke-width="4.4"/>
      ${arc(51, 45, 12, C.blue, 4.4, 0.3, t * 360)}
      ${[0, 1, 2].map((i) => `<circle cx="${39 + i * 12}" cy="102" r="3.6" fill="${mix(C.blue, 0.2 + 0.8 * pulse(t - i / 6))}"/>`).join('')}`),
  },
];

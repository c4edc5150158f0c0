// Line icons and small interface pictures. Glyphs are drawn on a 24-unit grid
// with one stroke weight so the header, menu and navigation sets match.
export const C = {
  blue: '#00a4e4',
  blueDark: '#0087bd',
  purple: '#5e1151',
  purpleTile: '#5f1252',
  grey: '#9e9e9e',
  greyLight: '#d7d8d8',
  track: '#e4e7ea',
  text: '#3d4450',
};

const GLYPHS = {
  home: ({ s, a }) => `
    <path d="M3.2 11.2 12 3.8l8.8 7.4" stroke="${s}"/>
    <path d="M5.6 9.6v10.2a.9.9 0 0 0 .9.9h11a.9.9 0 0 0 .9-.9V9.6" stroke="${s}"/>
    <path d="M10 20.6v-5.2a.8.8 0 0 1 .8-.8h2.4a.8.8 0 0 1 .8.8v5.2" stroke="${a}"/>`,
  phone: ({ s, a }) => `
    <rect x="6.6" y="2.4" width="10.8" height="19.2" rx="2.2" stroke="${s}"/>
    <path d="M10.4 5.3h3.2" stroke="${a}"/>
    <circle cx="12" cy="18.2" r="1.05" fill="${a}" stroke="none"/>`,
  consumption: ({ s, a }) => `
    <path d="M3.4 17.6a8.6 8.6 0 1 1 17.2 0" stroke="${s}"/>
    <path d="M12 9v1.4M6.5 11.6l1 1M17.5 11.6l-1 1" stroke="${s}"/>
    <path d="M12 17.4l3.6-4.6" stroke="${a}"/>
    <circle cx="12" cy="17.4" r="1.5" fill="${a}" stroke="none"/>
    <path d="M3.4 20.6h17.2" stroke="${s}"/>`,
  bill: ({ s, a }) => `
    <path d="M6 2.8h12a.8.8 0 0 1 .8.8v17.6l-2.2-1.4-2.2 1.4-2.4-1.4-2.4 1.4-2.2-1.4-2.2 1.4V3.6a.8.8 0 0 1 .8-.8z" stroke="${s}"/>
    <path d="M9 8h6M9 11.4h6M9 14.8h3.6" stroke="${a}"/>`,
  payments: ({ s, a }) => `
    <rect x="2.4" y="5.2" width="19.2" height="13.6" rx="2.2" stroke="${s}"/>
    <path d="M2.4 9.6h19.2" stroke="${s}"/>
    <path d="M6 14.8h4.4" stroke="${a}"/>
    <path d="M15.6 14.8h2.4" stroke="${a}"/>`,
  profile: ({ s, a }) => `
    <circle cx="12" cy="8.2" r="4.2" stroke="${s}"/>
    <path d="M4.2 20.8c.9-4.1 4-6.4 7.8-6.4s6.9 2.3 7.8 6.4" stroke="${a}"/>`,
  chat: ({ s, a }) => `
    <path d="M4.4 4.6h15.2a1.8 1.8 0 0 1 1.8 1.8v9.2a1.8 1.8 0 0 1-1.8 1.8h-8.8l-4.6 3.6v-3.6H4.4a1.8 1.8 0 0 1-1.8-1.8V6.4a1.8 1.8 0 0 1 1.8-1.8z" stroke="${s}"/>
    <circle cx="8" cy="11" r="1.1" fill="${a}" stroke="none"/>
    <circle cx="12" cy="11" r="1.1" fill="${a}" stroke="none"/>
    <circle cx="16" cy="11" r="1.1" fill="${a}" stroke="none"/>`,
  help: ({ s, a }) => `
    <circle cx="12" cy="12" r="9" stroke="${s}"/>
    <circle cx="12" cy="12" r="3.8" stroke="${s}"/>
    <path d="M5.7 5.7l3.6 3.6M18.3 5.7l-3.6 3.6M5.7 18.3l3.6-3.6M18.3 18.3l-3.6-3.6" stroke="${a}"/>`,
  faq: ({ s, a }) => `
    <circle cx="12" cy="12" r="9" stroke="${s}"/>
    <path d="M9.3 9.4a2.8 2.8 0 0 1 5.4 1c0 1.9-2.7 2.3-2.7 4" stroke="${a}"/>
    <circle cx="12" cy="17.3" r="1.1" fill="${a}" stroke="none"/>`,
  back: ({ s, a }) => `
    <path d="M8.6 5.6 3.8 10.4l4.8 4.8" stroke="${a}"/>
    <path d="M3.8 10.4h10.6a5.4 5.4 0 0 1 0 10.8H11" stroke="${s}"/>`,
  exit: ({ s, a }) => `
    <path d="M13.6 3.6H6a1.6 1.6 0 0 0-1.6 1.6v13.6A1.6 1.6 0 0 0 6 20.4h7.6" stroke="${s}"/>
    <path d="M10 12h10.4M16.8 8.2 20.6 12l-3.8 3.8" stroke="${a}"/>`,
  menu: ({ s }) => `<path d="M3.5 6.5h17M3.5 12h17M3.5 17.5h17" stroke="${s}"/>`,
  close: ({ s }) => `<path d="M5.5 5.5l13 13M18.5 5.5l-13 13" stroke="${s}"/>`,
};

export function glyph(id, size, { stroke, accent }, weight = 1.75) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24">
    <g fill="none" stroke-width="${weight}" stroke-linecap="round" stroke-linejoin="round">${GLYPHS[id]({ s: stroke, a: accent })}</g></svg>`;
}

const svg = (w, h, body, viewBox = `0 0 ${w} ${h}`) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}">${body}</svg>`;

const chevron = (w, h, d, colour, weight) =>
  svg(w, h, `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${weight}" stroke-linecap="round" stroke-linejoin="round"/>`);

// Neutral card-brand badges: the brand's name set in our own type on a plain
// card, told apart by a muted stripe, never the brands' own marks.
function cardBadge(lines, stripe, size = 15) {
  const w = 64, h = 40;
  const text = lines.length === 1
    ? `<text x="32" y="23.5" text-anchor="middle" font-family="Lato" font-weight="900" font-size="${size}" fill="${C.text}" letter-spacing=".3">${lines[0]}</text>`
    : lines.map((l, i) => `<text x="32" y="${18.5 + i * 8.6}" text-anchor="middle" font-family="Lato" font-weight="900" font-size="${size}" fill="${C.text}" letter-spacing=".4">${l}</text>`).join('');
  return svg(w, h, `
    <defs><clipPath id="c"><rect x=".5" y=".5" width="63" height="39" rx="5"/></clipPath></defs>
    <rect x=".5" y=".5" width="63" height="39" rx="5" fill="#fff"/>
    <g clip-path="url(#c)"><rect x="0" y="33" width="64" height="7" fill="${stripe}"/></g>
    <rect x=".5" y=".5" width="63" height="39" rx="5" fill="none" stroke="${C.greyLight}"/>
    ${text}`);
}

// Service tiles: blue line art that reads on the white tile and, dimmed, on
// the purple ground of the chosen tile.
const tile = (body) => svg(64, 64, `<g fill="none" stroke="${C.blue}" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round">${body}</g>`, '0 0 48 48');

export const icons = [
  // header menu controls on the blue header, and the pointer that ties the
  // white menu panel to its button
  { name: 'mobile-menu.png', w: 28, h: 28, svg: glyph('menu', 28, { stroke: '#fff', accent: '#fff' }, 2.2) },
  { name: 'mobile-exit.png', w: 28, h: 28, svg: glyph('close', 28, { stroke: '#fff', accent: '#fff' }, 2.2) },
  { name: 'm-arrow.png', w: 20, h: 10, svg: svg(20, 10, `<path d="M0 10 L8.6 1.2 a2 2 0 0 1 2.8 0 L20 10z" fill="#fff"/>`) },

  // consumption in the navigation bar is a wider gauge
  {
    name: 'consumption-iconv2.png', w: 40, h: 29,
    svg: svg(40, 29, `<g fill="none" stroke="#fff" stroke-width="2.1" stroke-linecap="round" stroke-linejoin="round">
      <path d="M6.5 23.5a13.5 13.5 0 0 1 27 0"/>
      <path d="M20 10v2.4M10.5 14l1.6 1.6M29.5 14l-1.6 1.6M7 19.3h2.2M33 19.3h-2.2"/>
      <path d="M20 23.3l6-7"/>
      <path d="M3 27.2h34"/></g>
      <circle cx="20" cy="23.3" r="2.3" fill="#fff"/>`),
  },

  // carousel controls (sizes fixed by the layout)
  { name: 'arrow-l.png', w: 43, h: 93, svg: chevron(43, 93, 'M28 24 L13 46.5 L28 69', C.blue, 4) },
  { name: 'arrow-r.png', w: 43, h: 93, svg: chevron(43, 93, 'M15 24 L30 46.5 L15 69', C.blue, 4) },

  // cycle-day marker under the billing bar: 24 x 14, tip at the middle
  { name: 'date-arrow.png', w: 24, h: 14, svg: svg(24, 14, `<path d="M2 13.2 L10.4 1.9 a2 2 0 0 1 3.2 0 L22 13.2z" fill="${C.purple}"/>`) },

  // "see more" under the lists
  { name: 'more-lines.png', w: 26, h: 16, svg: chevron(26, 16, 'M5 2.5 L13 8 L21 2.5 M5 8.5 L13 14 L21 8.5', C.blue, 2.2) },

  // inline link arrows: after link text, and the opener of a folded section
  { name: 'link-arrow.png', w: 12, h: 12, svg: chevron(12, 12, 'M4.2 2 L8.2 6 L4.2 10', C.blue, 1.8) },
  { name: 'link-arrow-i.png', w: 12, h: 12, svg: chevron(12, 12, 'M2 4.2 L6 8.2 L10 4.2', C.blue, 1.8) },

  {
    name: 'infoicon.png', w: 18, h: 18,
    svg: svg(18, 18, `<circle cx="9" cy="9" r="8.5" fill="${C.blue}"/>
      <circle cx="9" cy="5.1" r="1.25" fill="#fff"/>
      <path d="M9 8v5.2" stroke="#fff" stroke-width="2" stroke-linecap="round"/>`),
  },

  {
    name: 'pdf.png', w: 26, h: 32,
    svg: svg(26, 32, `<path d="M4 1h12.5L23 7.5V29a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V3a2 2 0 0 1 2-2z" fill="#fff" stroke="${C.purple}" stroke-width="1.6" stroke-linejoin="round"/>
      <path d="M16.5 1v5a1.5 1.5 0 0 0 1.5 1.5h5" fill="none" stroke="${C.purple}" stroke-width="1.6" stroke-linejoin="round"/>
      <rect x="0" y="15" width="20" height="10" rx="1.6" fill="${C.purple}"/>
      <text x="10" y="22.9" text-anchor="middle" font-family="Lato" font-weight="900" font-size="8" fill="#fff" letter-spacing=".3">PDF</text>`),
  },

  // registration button picture and the "registered user" button picture:
  // self-contained badges, so they read on any button ground
  {
    name: 'register-icon.png', w: 56, h: 56,
    svg: svg(56, 56, `<circle cx="28" cy="28" r="27" fill="${C.blue}"/>
      <g fill="none" stroke="#fff" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round">
        <circle cx="24" cy="22" r="6.5"/>
        <path d="M12.5 40.5c1.3-6.2 5.9-9.7 11.5-9.7 2.4 0 4.5.6 6.3 1.8"/>
        <path d="M38 30v10M33 35h10"/></g>`),
  },
  {
    name: 'user-icon.png', w: 24, h: 24,
    svg: svg(24, 24, `<circle cx="12" cy="12" r="11.5" fill="${C.blue}"/>
      <g fill="none" stroke="#fff" stroke-width="1.6" stroke-linecap="round">
        <circle cx="12" cy="9.4" r="3.3"/>
        <path d="M6.3 18.4c.7-3 2.9-4.7 5.7-4.7s5 1.7 5.7 4.7"/></g>`),
  },

  // rounded ends of the usage bars' grey track
  { name: 'radius-left.png', w: 7, h: 14, svg: svg(7, 14, `<path d="M7 0A7 7 0 0 0 7 14z" fill="${C.track}"/>`) },
  { name: 'radius-right.png', w: 7, h: 14, svg: svg(7, 14, `<path d="M0 0A7 7 0 0 1 0 14z" fill="${C.track}"/>`) },

  // lines orientation switch: white on the chosen half, grey on the pale one
  ...[['on', '#fff'], ['off', C.grey]].flatMap(([state, colour]) => [
    {
      name: `h-col-${state}.png`, w: 24, h: 20,
      svg: svg(24, 20, `<g fill="${colour}"><rect x="2" y="2" width="20" height="4" rx="1.4"/><rect x="2" y="8" width="20" height="4" rx="1.4"/><rect x="2" y="14" width="20" height="4" rx="1.4"/></g>`),
    },
    {
      name: `v-col-${state}.png`, w: 24, h: 20,
      svg: svg(24, 20, `<g fill="${colour}"><rect x="2" y="2" width="5.4" height="16" rx="1.4"/><rect x="9.3" y="2" width="5.4" height="16" rx="1.4"/><rect x="16.6" y="2" width="5.4" height="16" rx="1.4"/></g>`),
    },
  ]),
  // soft shadow at the inner edge of the pale half; stretches vertically
  {
    name: 'right-colshadow.png', w: 8, h: 36,
    svg: svg(8, 36, `<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity=".16"/></linearGradient></defs><rect width="8" height="36" fill="url(#g)"/>`),
  },
  {
    name: 'left-colshadow.png', w: 8, h: 36,
    svg: svg(8, 36, `<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="#000" stop-opacity=".16"/><stop offset="1" stop-color="#000" stop-opacity="0"/></linearGradient></defs><rect width="8" height="36" fill="url(#g)"/>`),
  },

  // card brands, in the letters of the app
  { name: 'card-a.png', w: 64, h: 40, svg: cardBadge(['AMERICAN', 'EXPRESS'], '#7d8a96', 8.6) },
  { name: 'card-b.png', w: 64, h: 40, svg: cardBadge(['VISA'], '#6f7f99') },
  { name: 'card-c.png', w: 64, h: 40, svg: cardBadge(['MasterCard'], '#9a8474', 10.6) },
  { name: 'card-d.png', w: 64, h: 40, svg: cardBadge(['ATH'], C.blueDark) },

  // buy-services tiles
  {
    name: 'buys-a.png', w: 64, h: 64, // Speed Request: a gauge at full speed
    svg: tile(`<path d="M7 33a17 17 0 1 1 34 0"/>
      <path d="M24 16v3M12 21l2.1 2.1M36 21l-2.1 2.1M10.3 29.5h2.8M37.7 29.5h-2.8"/>
      <path d="M24 33l8.5-9.5"/>
      <circle cx="24" cy="33" r="2.6" fill="${C.blue}" stroke="none"/>
      <path d="M7 39.5h34"/>`),
  },
  {
    name: 'buys-b.png', w: 64, h: 64, // Data Roaming: globe with an orbit
    svg: tile(`<circle cx="22" cy="26" r="14"/>
      <ellipse cx="22" cy="26" rx="6" ry="14"/>
      <path d="M8.5 21.5h27M8.5 30.5h27"/>
      <path d="M33 8.5a8 8 0 0 1 7.5 7.5M34 3.5a13 13 0 0 1 11.5 11.5" stroke-width="2.4"/>`),
  },
  {
    name: 'buys-c.png', w: 64, h: 64, // Tarvel Cash: phone with a coin
    svg: tile(`<defs><mask id="m"><rect width="48" height="48" fill="#fff"/><circle cx="33" cy="30" r="12.6" fill="#000"/></mask></defs>
      <g mask="url(#m)"><rect x="9" y="5" width="20" height="36" rx="3.5"/>
      <path d="M16 9.5h6"/>
      <circle cx="19" cy="36" r="1.3" fill="${C.blue}" stroke="none"/></g>
      <circle cx="33" cy="30" r="10"/>
      <path d="M36.2 25.8c-.6-1-1.8-1.6-3.2-1.6-1.9 0-3.2 1-3.2 2.5 0 3.4 6.6 1.7 6.6 5.3 0 1.5-1.5 2.6-3.4 2.6-1.5 0-2.8-.7-3.4-1.8M33 22.3v1.9M33 35.8v1.9" stroke-width="2.2"/>`),
  },
];

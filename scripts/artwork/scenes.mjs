// Colours and scenes of the app's own game and map pictures.

export const GAMES = [
  { key: 'wz2', title: 'WARZONE', from: '#0b2a2c', to: '#1f7a72', accent: '#f2c94c', picker: true },
  {
    key: 'bo6',
    title: 'BLACK OPS 6',
    from: '#1c0c04',
    to: '#b2510f',
    accent: '#ffb347',
    picker: true,
  },
  {
    key: 'bo6Zombies',
    title: 'BO6 ZOMBIES',
    from: '#0c1a08',
    to: '#4d1f70',
    accent: '#8dff4a',
    picker: true,
  },
  {
    key: 'wm',
    title: 'WARZONE MOBILE',
    from: '#08172e',
    to: '#1d56b0',
    accent: '#7fd3ff',
    picker: true,
  },
  {
    key: 'mw3',
    title: 'MODERN WARFARE 3',
    from: '#0e1a0e',
    to: '#356f2f',
    accent: '#a8e36b',
    picker: true,
  },
  { key: 'mw2', title: 'MODERN WARFARE 2', from: '#16190f', to: '#55622c', accent: '#d6dc6e' },
  { key: 'wz1', title: 'WARZONE CALDERA', from: '#0c1c28', to: '#2a6f8f', accent: '#ffd36b' },
];

/**
 * Has to agree with the 600 × 360 box of cover() in make-artwork.mjs. Several paths below spell
 * out 600 and 360 as numbers, so changing the constants alone would not resize the scenes.
 */
const W = 600;
const H = 360;
/**
 * Gradients go into `defs` and shapes refer to them by id. Each scene is drawn on a page of its
 * own, which is why the ids `bg`, `g` and `shade` can return in every scene.
 */
const svg = (defs, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}"><defs>${defs}</defs>${body}</svg>`;
/**
 * Equal x1 and x2 make the gradient run straight down, from `top` to `bottom`.
 */
const sky = (id, top, bottom) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>`;
/**
 * Fades from 0.9 opacity at the centre to nothing at the edge of the shape it fills, so a circle
 * painted with it shows no rim.
 */
const glow = (id, color) =>
  `<radialGradient id="${id}"><stop offset="0" stop-color="${color}" stop-opacity=".9"/><stop offset="1" stop-color="${color}" stop-opacity="0"/></radialGradient>`;
/**
 * Works only in a scene whose defs include shadeDef, and belongs last in the body so that it
 * darkens everything beneath it.
 */
const shade = `<rect width="${W}" height="${H}" fill="url(#shade)"/>`;
// Darker at the bottom, where the tile's label sits.
const shadeDef = sky('shade', 'rgba(0,0,0,0)', 'rgba(0,0,0,.55)');

/**
 * Builds one closed path of towers from a small number generator, so a seed gives the same roofs
 * on every run and the pictures stay reproducible. `y` is the level that tower heights are
 * measured from; the fill itself continues down to the picture's bottom edge.
 */
function skyline(y, color, seed) {
  let x = 0;
  let d = `M0,${H}`;
  let n = seed;
  while (x < W) {
    // Seed 7 gives 7 * 9301 + 49297 = 114404 first. The remainder keeps n below 233280, so the
    // next product stays far within the range of exact integers.
    n = (n * 9301 + 49297) % 233280;
    // Widths run from 24 to 63 and heights from 40 to 149. For 114404 both remainders are 4, so
    // the first tower is 28 wide and 44 high.
    const w = 24 + (n % 40);
    const h = 40 + (n % 110);
    // Adds just the two roof corners; the sides come from joining them to the neighbouring points.
    // With y = 330 the first roof lies at 286, from x = 0 to 28.
    d += ` L${x},${y - h} L${x + w},${y - h}`;
    // The step of 4 leaves no open gap: the path slants across it to the next roof. The last tower
    // may pass the right edge, where the view box crops it.
    x += w + 4;
  }
  return `<path d="${d} L${W},${H} Z" fill="${color}"/>`;
}

/**
 * The arms leave 36 units free around the centre and reach 26 beyond the outer ring. With cx = 250
 * and r = 70 the left arm runs from 154 to 214 and the right one from 286 to 346. The radius must
 * exceed 10, or the arm length r - 10 is no longer positive.
 */
function crosshair(cx, cy, r, color) {
  return `<g stroke="${color}" stroke-width="6" fill="none" stroke-linecap="round">
    <circle cx="${cx}" cy="${cy}" r="${r}"/><circle cx="${cx}" cy="${cy}" r="${r / 3}"/>
    <path d="M${cx - r - 26},${cy}h${r - 10}M${cx + 36},${cy}h${r - 10}M${cx},${cy - r - 26}v${r - 10}M${cx},${cy + 36}v${r - 10}"/>
  </g>`;
}

/**
 * The half-width is 0.8 of the half-height `r`. The inner diamond is the outer one at 0.55, and
 * 0.44 is 0.8 * 0.55, so change these factors together to keep the edges parallel.
 */
function rankDiamond(cx, cy, r, color) {
  return `<g fill="none" stroke="${color}" stroke-width="8" stroke-linejoin="round">
    <polygon points="${cx},${cy - r} ${cx + r * 0.8},${cy} ${cx},${cy + r} ${cx - r * 0.8},${cy}"/>
    <polygon points="${cx},${cy - r * 0.55} ${cx + r * 0.44},${cy} ${cx},${cy + r * 0.55} ${cx - r * 0.44},${cy}" fill="${color}" fill-opacity=".35"/>
  </g>`;
}

/**
 * The grass is smaller than the sand and shifted left and up, so the beach looks widest at the
 * lower right. For island(300, 210, 190, 90) the sand shows 32.4 units at the bottom but 18 at the
 * top. The grass has to come second, or the sand would hide it.
 */
function island(cx, cy, rx, ry, sand, grass) {
  return `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${sand}"/>
    <ellipse cx="${cx - rx * 0.05}" cy="${cy - ry * 0.08}" rx="${rx * 0.82}" ry="${ry * 0.72}" fill="${grass}"/>`;
}

/**
 * `urlParam` becomes part of the file name, as in al-mazrah-cover-v10.webp, so it must be unique
 * or a later scene overwrites an earlier one. Bodies are painted from back to front: the
 * background first, then the scenery, then the shade.
 */
export const MAPS = [
  {
    urlParam: 'al-mazrah',
    svg: svg(
      sky('bg', '#d9a35f', '#8a5a2b') + shadeDef,
      `<rect width="${W}" height="${H}" fill="url(#bg)"/>
       <path d="M0,250 C120,200 220,270 340,230 C440,200 520,240 600,215 V360 H0Z" fill="#6e4521"/>
       <path d="M0,300 C150,270 260,320 400,290 C480,275 550,300 600,290 V360 H0Z" fill="#4f3016"/>
       <circle cx="330" cy="170" r="120" fill="none" stroke="#fff" stroke-width="5" stroke-dasharray="14 10" opacity=".85"/>
       <circle cx="330" cy="170" r="60" fill="none" stroke="#5ad1ff" stroke-width="4" opacity=".9"/>
       ${shade}`,
    ),
  },
  {
    urlParam: 'ashika-island',
    svg: svg(
      sky('bg', '#5fb6d9', '#13577a') + shadeDef,
      `<rect width="${W}" height="${H}" fill="url(#bg)"/>
       ${island(300, 210, 190, 90, '#e8d49a', '#3f8a4a')}
       <rect x="360" y="110" width="22" height="90" fill="#e9e2d0"/><polygon points="352,112 390,112 371,86" fill="#b5342a"/>
       <path d="M180,210 q40,-60 90,-20 q30,-40 70,0" fill="none" stroke="#2c6a36" stroke-width="10"/>
       ${shade}`,
    ),
  },
  {
    urlParam: 'ranked-resurgence',
    svg: svg(
      sky('bg', '#2c1248', '#0d0a1f') + glow('g', '#b47cff') + shadeDef,
      `<rect width="${W}" height="${H}" fill="url(#bg)"/>
       <circle cx="300" cy="160" r="170" fill="url(#g)" opacity=".5"/>
       ${island(300, 290, 230, 50, '#3b2a55', '#241a3a')}
       ${rankDiamond(300, 160, 95, '#e3c8ff')}
       ${shade}`,
    ),
  },
  {
    urlParam: 'bo6',
    svg: svg(
      sky('bg', '#f08a34', '#4a1a06') + shadeDef,
      `<rect width="${W}" height="${H}" fill="url(#bg)"/>
       <circle cx="430" cy="120" r="60" fill="#ffd08a" opacity=".85"/>
       ${skyline(330, '#2a0f04', 7)}
       ${crosshair(250, 160, 70, '#fff4e0')}
       ${shade}`,
    ),
  },
  {
    urlParam: 'bo6-ranked',
    svg: svg(
      sky('bg', '#7a1410', '#1a0504') + glow('g', '#ff7a3c') + shadeDef,
      `<rect width="${W}" height="${H}" fill="url(#bg)"/>
       <circle cx="300" cy="170" r="180" fill="url(#g)" opacity=".45"/>
       ${skyline(345, '#140302', 3)}
       ${rankDiamond(300, 160, 100, '#ffd2b0')}
       ${shade}`,
    ),
  },
  {
    urlParam: 'bo6-zombies',
    svg: svg(
      sky('bg', '#3b1657', '#0b1407') + glow('g', '#8dff4a') + shadeDef,
      `<rect width="${W}" height="${H}" fill="url(#bg)"/>
       <circle cx="300" cy="150" r="150" fill="url(#g)" opacity=".4"/>
       ${skyline(340, '#0a0f06', 11)}
       <circle cx="300" cy="150" r="60" fill="none" stroke="#b6ff8a" stroke-width="8"/>
       ${shade}`,
    ),
  },
  {
    urlParam: 'warzone-mobile-br',
    svg: svg(
      sky('bg', '#8fb3cf', '#2d4a63') + shadeDef,
      `<rect width="${W}" height="${H}" fill="url(#bg)"/>
       ${skyline(300, '#3a556c', 5)}
       <ellipse cx="420" cy="300" rx="110" ry="60" fill="#25394b"/><ellipse cx="420" cy="288" rx="80" ry="34" fill="#7ea3bf"/>
       ${skyline(360, '#1b2b3a', 13)}
       ${shade}`,
    ),
  },
  {
    urlParam: 'warzone-mobile-resurgence',
    svg: svg(
      sky('bg', '#0e2a4a', '#04101f') + shadeDef,
      `<rect width="${W}" height="${H}" fill="url(#bg)"/>
       <circle cx="120" cy="80" r="34" fill="#f4f1d8" opacity=".9"/>
       ${island(320, 270, 220, 60, '#2a3a3f', '#1d2a2e')}
       <rect x="260" y="170" width="130" height="80" fill="#3d4f57"/>
       <rect x="300" y="120" width="26" height="60" fill="#4d626b"/>
       <g fill="#ffdf7a">${[0, 1, 2, 3, 4].map((i) => `<rect x="${270 + i * 24}" y="190" width="10" height="12"/>`).join('')}</g>
       ${shade}`,
    ),
  },
  {
    urlParam: 'warzone-mobile-mp',
    svg: svg(
      sky('bg', '#0f5b63', '#06222a') + shadeDef,
      `<rect width="${W}" height="${H}" fill="url(#bg)"/>
       <g stroke="#3fd0c9" stroke-opacity=".25" stroke-width="2">${Array.from({ length: 13 }, (_, i) => `<path d="M${i * 50},0V${H}"/>`).join('')}${Array.from({ length: 8 }, (_, i) => `<path d="M0,${i * 50}H${W}"/>`).join('')}</g>
       ${crosshair(300, 160, 80, '#dffcff')}
       ${shade}`,
    ),
  },
];

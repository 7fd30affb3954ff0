// Draws the two tiles of the meta pages' WEAPONS / LOADOUTS menu under
// src/assets/img. Run by hand after a change:
//   node scripts/artwork/make-menu-tiles.mjs
// Needs Debian's chromium (on PATH, or CHROMIUM_PATH) and cwebp (package webp).
import { chromium } from '@playwright/test';
import { execFileSync, execSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const IMG = 'src/assets/img';

/**
 * Colour and bar length of each row, the length as a share of 400 units: 0.95 gives 380 and 0.3
 * gives 120. Rows start at 42 and are 46 apart, so the fifth spans 226 to 258 and leaves 42 units
 * below, as above. A sixth row would end at 304, outside the 300-unit picture.
 */
const TIERS = [
  ['#9643ff', 0.95],
  ['#3086d6', 0.8],
  ['#22cda4', 0.62],
  ['#ea8045', 0.46],
  ['#c54e34', 0.3],
];

// Tier bars: the tier list.
const weapons = `<svg width="600" height="300" viewBox="0 0 600 300">
  <defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="#13233a"/><stop offset="1" stop-color="#0a1018"/></linearGradient></defs>
  <rect width="600" height="300" fill="url(#bg)"/>
  ${TIERS.map(
    ([color, width], i) => `
    <rect x="70" y="${42 + i * 46}" width="46" height="32" rx="7" fill="${color}"/>
    <rect x="130" y="${42 + i * 46}" width="${400 * width}" height="32" rx="7" fill="${color}" opacity="0.35"/>`,
  ).join('')}
</svg>`;

// Two stacked build cards: the full loadouts.
const card = (x, y, accent, opacity) => `
  <g transform="translate(${x} ${y})" opacity="${opacity}">
    <rect width="300" height="170" rx="16" fill="#1b2a3f" stroke="${accent}" stroke-width="4"/>
    <rect x="24" y="26" width="150" height="16" rx="8" fill="#fff" opacity="0.85"/>
    <path d="M30 110 h150 l20 -14 h60 v28 h-40 l-12 22 h-34 l6 -22 h-150 z" fill="${accent}" opacity="0.9"/>
    <rect x="24" y="140" width="90" height="10" rx="5" fill="#fff" opacity="0.45"/>
    <rect x="126" y="140" width="60" height="10" rx="5" fill="#fff" opacity="0.45"/>
  </g>`;
/**
 * The second card is painted over the first, so the faded one must come first to look further
 * back. Cards are 300 × 170: they span 210 to 510 and 90 to 390 across, 36 to 206 and 94 to 264
 * down, which leaves equal margins of 90 and 36 around the pair.
 */
const loadouts = `<svg width="600" height="300" viewBox="0 0 600 300">
  <defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="#2a1838"/><stop offset="1" stop-color="#0a1018"/></linearGradient></defs>
  <rect width="600" height="300" fill="url(#bg)"/>
  ${card(210, 36, '#9643ff', 0.55)}
  ${card(90, 94, '#35b7ff', 1)}
</svg>`;

/**
 * An explicit CHROMIUM_PATH is taken unchecked; without it a failed lookup throws before the
 * browser starts.
 */
function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
    .toString()
    .trim();
}

const scratch = mkdtempSync(join(tmpdir(), 'menu-tiles-'));
const browser = await chromium.launch({ executablePath: chromiumPath() });
const page = await browser.newPage({ deviceScaleFactor: 1 });
// The first item of each pair names both the scratch PNG and the final WebP.
for (const [name, svg] of [
  ['meta-menu-item', weapons],
  ['loadouts-menu-item', loadouts],
]) {
  // Each pass replaces the document, so the gradient id `bg` used by both drawings never occurs
  // twice on a page. The fixed box keeps the screenshot at exactly 600 × 300.
  await page.setContent(
    `<body style="margin:0"><div id="art" style="width:600px;height:300px">${svg}</div></body>`,
  );
  const png = join(scratch, `${name}.png`);
  await page.locator('#art').screenshot({ path: png });
  // Blocks until cwebp has finished, so the scratch folder can go right after the loop.
  execFileSync('cwebp', ['-quiet', '-q', '80', png, '-o', join(IMG, `${name}.webp`)]);
}
await browser.close();
rmSync(scratch, { recursive: true, force: true });

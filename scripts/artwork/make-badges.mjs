// Draws the ranked badge of build tags and badges, src/assets/img/top-250.png,
// in the look of the other badge pictures: a dark disc in a red ring, 96 px
// square on a transparent ground. Run by hand after a change:
//   node scripts/artwork/make-badges.mjs
// Needs Debian's chromium (on PATH, or CHROMIUM_PATH).
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
import { join } from 'node:path';

const IMG = 'src/assets/img';

const RANKED = `<svg id="art" width="96" height="96" viewBox="0 0 96 96">
  <circle cx="48" cy="48" r="43" fill="#171216" stroke="#d32f32" stroke-width="6"/>
</svg>`;

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
    .toString()
    .trim();
}

const browser = await chromium.launch({ executablePath: chromiumPath() });
const page = await browser.newPage({ deviceScaleFactor: 1 });
await page.setContent(`<body style="margin:0;background:transparent">${RANKED}</body>`);
await page.locator('#art').screenshot({ path: join(IMG, 'top-250.png'), omitBackground: true });
await browser.close();

// Draws the app's own pictures under src/assets/img: game wordmarks, game
// picker tiles, map covers and language flags. Run by hand after a change:
//   node scripts/artwork/make-artwork.mjs
// Needs Debian's chromium (on PATH, or CHROMIUM_PATH), cwebp (package webp)
// and ImageMagick (package imagemagick).
import { chromium } from '@playwright/test';
import { execFileSync, execSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { FLAGS } from './flags.mjs';
import { GAMES, MAPS } from './scenes.mjs';

/**
 * Relative to the working directory, so the script has to be started from the project root.
 */
const IMG = 'src/assets/img';
const FONT = "'DejaVu Sans', 'Liberation Sans', sans-serif";

/**
 * The drawing lives in a 100 × 100 box, and `size` scales the strokes along with the shape: the
 * outline of 8 units is 5.76 px wide at size 72 and 33.6 px at 420.
 */
function emblem(accent, size) {
  return `<svg width="${size}" height="${size}" viewBox="0 0 100 100">
    <polygon points="50,4 92,27 92,73 50,96 8,73 8,27" fill="none" stroke="${accent}" stroke-width="8"/>
    <polyline points="28,38 50,58 72,38" fill="none" stroke="#fff" stroke-width="10" stroke-linejoin="round" stroke-linecap="round"/>
    <polyline points="28,56 50,76 72,56" fill="none" stroke="${accent}" stroke-width="7" stroke-linejoin="round" stroke-linecap="round" opacity="0.8"/>
  </svg>`;
}

/**
 * Being inline-flex, #art grows with its text, so each picture is as wide as its title needs while
 * the height stays 96. A game without a `suffix` gets an empty span rather than the word
 * "undefined".
 */
function wordmark(game) {
  return `<div id="art" style="display:inline-flex;align-items:center;gap:14px;height:96px;padding:0 10px;font-family:${FONT}">
    ${emblem(game.accent, 72)}
    <div style="font-weight:800;font-size:40px;letter-spacing:3px;color:#fff;white-space:nowrap;text-shadow:0 2px 6px rgba(0,0,0,.6)">
      ${game.title}<span style="color:${game.accent}">${game.suffix ?? ''}</span>
    </div>
  </div>`;
}

/**
 * The faint 420 px emblem starts 60 px above the tile and runs past its right edge;
 * `overflow:hidden` crops it. The class `fit` marks the title that shoot() shrinks, and that code
 * repeats the 1000 px width and 76 px font size used here, so change both together.
 */
function pickerTile(game) {
  return `<div id="art" style="position:relative;width:1000px;height:280px;overflow:hidden;font-family:${FONT};
      background:linear-gradient(115deg, ${game.from} 0%, ${game.to} 100%)">
    <div style="position:absolute;inset:0;opacity:.16;background:repeating-linear-gradient(-60deg, #fff 0 2px, transparent 2px 38px)"></div>
    <div style="position:absolute;right:-40px;top:-60px;opacity:.28">${emblem(game.accent, 420)}</div>
    <div style="position:absolute;left:56px;top:0;bottom:0;display:flex;align-items:center;gap:28px">
      ${emblem(game.accent, 150)}
      <div>
        <div class="fit" style="font-weight:800;font-size:76px;line-height:1;letter-spacing:4px;color:#fff;white-space:nowrap;text-shadow:0 4px 14px rgba(0,0,0,.55)">${game.title}</div>
        <div style="margin-top:14px;height:8px;width:180px;background:${game.accent};border-radius:4px"></div>
      </div>
    </div>
  </div>`;
}

// The weapon page's game tiles: small, so the name is short and the emblem large.
const GAME_COVER_TITLES = {
  wz2: 'WARZONE',
  mw3: 'MW3',
  wm: 'WZ MOBILE',
  mw2: 'MW2',
  bo6: 'BO6',
  bo6Zombies: 'ZOMBIES',
};

/**
 * Takes its text from GAME_COVER_TITLES, so a game needs a row there; main() filters by the same
 * table first. The class `fit-cover` selects the second shrink loop in shoot(), which starts from
 * the 88 px set here.
 */
function gameCover(game) {
  return `<div id="art" style="position:relative;width:500px;height:300px;overflow:hidden;font-family:${FONT};
      background:linear-gradient(135deg, ${game.from} 0%, ${game.to} 100%)">
    <div style="position:absolute;inset:0;opacity:.14;background:repeating-linear-gradient(-60deg, #fff 0 2px, transparent 2px 30px)"></div>
    <div style="position:absolute;right:-70px;bottom:-90px;opacity:.25">${emblem(game.accent, 360)}</div>
    <div style="position:absolute;inset:0;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:18px">
      ${emblem(game.accent, 120)}
      <div class="fit-cover" style="font-weight:800;font-size:88px;line-height:1;letter-spacing:3px;color:#fff;white-space:nowrap;text-shadow:0 3px 10px rgba(0,0,0,.6)">${GAME_COVER_TITLES[game.key]}</div>
    </div>
  </div>`;
}

/**
 * The scene already measures 600 × 360; the wrapper adds the #art id that shoot() photographs.
 */
function cover(scene) {
  return `<div id="art" style="width:600px;height:360px;overflow:hidden">${scene.svg}</div>`;
}

/**
 * CHROMIUM_PATH wins and is used as given. Otherwise the shell prints the first of the two
 * commands it finds, and trim() drops the newline that would spoil the path. With neither
 * installed the shell exits non-zero and execSync throws.
 */
function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
    .toString()
    .trim();
}

function magick() {
  // /usr/local/bin/convert may be a stand-in; Debian's ImageMagick lives in /usr/bin.
  for (const tool of ['/usr/bin/magick', '/usr/bin/convert']) {
    try {
      // Running the tool shows that it exists and starts: execFileSync throws on a missing file as
      // well as on a failing exit code, and both lead to the next candidate.
      execFileSync(tool, ['-version'], { stdio: 'ignore' });
      return tool;
    } catch {
      // try the next one
    }
  }
  throw new Error('ImageMagick not found: apt-get install -y imagemagick');
}

async function main() {
  mkdirSync(join(IMG, 'games'), { recursive: true });
  mkdirSync(join(IMG, 'flags'), { recursive: true });
  // Holds the full-size PNGs between the screenshot and the converters; only converted files reach
  // IMG from here.
  const scratch = mkdtempSync(join(tmpdir(), 'artwork-'));
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  // At factor 1 a CSS pixel is one image pixel, so the 1000 px tile gives a 1000 px wide PNG.
  const page = await browser.newPage({ deviceScaleFactor: 1 });

  // setContent replaces the whole document, so one page serves every picture in turn and #art
  // matches a single element. Calls must be awaited one after another, since they share that page.
  async function shoot(html, file, transparent) {
    await page.setContent(`<body style="margin:0;background:transparent">${html}</body>`);
    // Long names shrink until they fit their tile.
    await page.evaluate(() => {
      // This function runs inside the page and can't see the script's variables, hence the literal
      // numbers. The selector matches whole class names, so `.fit` skips a `fit-cover` title.
      const text = document.querySelector('.fit');
      if (!text) return;
      // Leaves 48 px free at the right. The title starts at 56 + 150 + 28 = 234, so it may be 1000
      // - 234 - 48 = 718 px wide.
      const limit = 1000 - text.getBoundingClientRect().left - 48;
      let size = 76;
      // Measured again after each step of 2 px; at 30 px the loop ends even if the name is still
      // too wide.
      while (text.scrollWidth > limit && size > 30) {
        size -= 2;
        text.style.fontSize = `${size}px`;
      }
    });
    await page.evaluate(() => {
      const text = document.querySelector('.fit-cover');
      let size = 88;
      // The title is centred in 500 px, so 470 leaves at least 15 px on either side. `text` is
      // null for every picture except the game covers.
      while (text && text.scrollWidth > 470 && size > 20) {
        size -= 2;
        text.style.fontSize = `${size}px`;
      }
    });
    await page.locator('#art').screenshot({ path: file, omitBackground: transparent });
  }

  for (const game of GAMES) {
    await shoot(wordmark(game), join(IMG, 'games', `${game.key}-mobile.png`), true);
    if (game.picker) {
      // Drawn large, then scaled and reduced to a palette to keep the file small.
      const png = join(scratch, `${game.key}.png`);
      await shoot(pickerTile(game), png, false);
      // `800x` fixes only the width; the height follows in proportion, from 280 to 224. The call
      // blocks until the file is written.
      execFileSync(magick(), [
        png,
        '-resize',
        '800x',
        '-colors',
        '256',
        `PNG8:${join(IMG, `${game.key}-game-selection.png`)}`,
      ]);
    }
  }
  // A game missing from the table, such as wz1, gets a wordmark but no cover.
  for (const game of GAMES.filter((g) => g.key in GAME_COVER_TITLES)) {
    const png = join(scratch, `${game.key}-cover.png`);
    await shoot(gameCover(game), png, false);
    execFileSync('cwebp', [
      '-quiet',
      '-q',
      '80',
      png,
      '-o',
      join(IMG, `${game.key}-game-cover-new.webp`),
    ]);
  }
  for (const scene of MAPS) {
    // The map `bo6` reuses the scratch name of the `bo6` picker tile. That works because the tile
    // has been converted before this loop starts.
    const png = join(scratch, `${scene.urlParam}.png`);
    await shoot(cover(scene), png, false);
    execFileSync('cwebp', [
      '-quiet',
      '-q',
      '80',
      png,
      '-o',
      join(IMG, `${scene.urlParam}-cover-v10.webp`),
    ]);
  }
  // Flags are plain SVG text and need neither the browser nor a converter.
  for (const [code, svg] of Object.entries(FLAGS)) {
    writeFileSync(join(IMG, 'flags', `${code}.svg`), svg + '\n');
  }

  await browser.close();
  rmSync(scratch, { recursive: true, force: true });
}

await main();

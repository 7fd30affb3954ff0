// Draws the phone app's icons and launch pictures from the app's own mark
// into android/ and ios/. Run by hand after a change:
//   node scripts/artwork/make-phone-art.mjs
// Needs rsvg-convert (package librsvg2-bin) and ImageMagick (package imagemagick).
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const BACKGROUND = '#091018';
const ACCENT = '#f2c94c';
const ANDROID_RES = 'android/app/src/main/res';
const IOS_ASSETS = 'ios/App/App/Assets.xcassets';

/** The app's mark, the emblem of its game pictures, in a 100 × 100 box. */
const MARK = `
  <polygon points="50,4 92,27 92,73 50,96 8,73 8,27" fill="none" stroke="${ACCENT}" stroke-width="8" stroke-linejoin="round"/>
  <polyline points="28,38 50,58 72,38" fill="none" stroke="#fff" stroke-width="10" stroke-linejoin="round" stroke-linecap="round"/>
  <polyline points="28,56 50,76 72,56" fill="none" stroke="${ACCENT}" stroke-width="7" stroke-linejoin="round" stroke-linecap="round" opacity="0.8"/>`;

/** The mark, `share` of the shorter side wide, centred on a canvas of width × height. */
function picture(width, height, share, backdrop) {
  const size = Math.min(width, height) * share;
  const scale = size / 100;
  const x = (width - size) / 2;
  const y = (height - size) / 2;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  ${backdrop ?? ''}
  <g transform="translate(${x} ${y}) scale(${scale})">${MARK}</g>
</svg>`;
}

const fill = (w, h) => `<rect width="${w}" height="${h}" fill="${BACKGROUND}"/>`;
const rounded = (s) => `<rect width="${s}" height="${s}" rx="${s * 0.2}" fill="${BACKGROUND}"/>`;
const round = (s) => `<circle cx="${s / 2}" cy="${s / 2}" r="${s / 2}" fill="${BACKGROUND}"/>`;

const scratch = mkdtempSync(join(tmpdir(), 'phone-art-'));
let n = 0;

/** Renders the SVG; `opaque` drops the alpha channel (launch pictures, the store icon). */
function render(svg, file, opaque) {
  const source = join(scratch, `${n++}.svg`);
  const drawn = join(scratch, `${n++}.png`);
  writeFileSync(source, svg);
  execFileSync('rsvg-convert', [source, '-o', drawn]);
  // -strip leaves out the dates ImageMagick writes, so a second run gives the same bytes.
  const args = opaque
    ? [drawn, '-background', BACKGROUND, '-alpha', 'remove', '-alpha', 'off', '-strip']
    : [drawn, '-strip'];
  execFileSync('/usr/bin/convert', [...args, `PNG${opaque ? 24 : 32}:${file}`]);
}

// Android launcher icons: legacy square and round, and the adaptive foreground
// (108 dp, the mark inside the 66 dp that every mask keeps).
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
for (const [density, factor] of Object.entries(DENSITIES)) {
  const dir = join(ANDROID_RES, `mipmap-${density}`);
  const icon = 48 * factor;
  const layer = 108 * factor;
  render(picture(icon, icon, 0.66, rounded(icon)), join(dir, 'ic_launcher.png'));
  render(picture(icon, icon, 0.6, round(icon)), join(dir, 'ic_launcher_round.png'));
  render(picture(layer, layer, 0.5), join(dir, 'ic_launcher_foreground.png'));
}

writeFileSync(
  join(ANDROID_RES, 'values/ic_launcher_background.xml'),
  `<?xml version="1.0" encoding="utf-8"?>
<resources>
    <color name="ic_launcher_background">${BACKGROUND}</color>
</resources>`,
);

// Android launch pictures, in the sizes the project template lists.
const SPLASHES = {
  drawable: [480, 320],
  'drawable-land-mdpi': [480, 320],
  'drawable-land-hdpi': [800, 480],
  'drawable-land-xhdpi': [1280, 720],
  'drawable-land-xxhdpi': [1600, 960],
  'drawable-land-xxxhdpi': [1920, 1280],
  'drawable-port-mdpi': [320, 480],
  'drawable-port-hdpi': [480, 800],
  'drawable-port-xhdpi': [720, 1280],
  'drawable-port-xxhdpi': [960, 1600],
  'drawable-port-xxxhdpi': [1280, 1920],
};
for (const [dir, [w, h]] of Object.entries(SPLASHES)) {
  render(picture(w, h, 0.3, fill(w, h)), join(ANDROID_RES, dir, 'splash.png'), true);
}

// iOS: the one 1024 icon (the system rounds its corners) and the launch picture,
// drawn square and filled to the screen, so the mark stays small in the middle.
render(
  picture(1024, 1024, 0.62, fill(1024, 1024)),
  join(IOS_ASSETS, 'AppIcon.appiconset/AppIcon-512@2x.png'),
  true,
);
for (const name of ['splash-2732x2732', 'splash-2732x2732-1', 'splash-2732x2732-2']) {
  render(
    picture(2732, 2732, 0.16, fill(2732, 2732)),
    join(IOS_ASSETS, `Splash.imageset/${name}.png`),
    true,
  );
}

rmSync(scratch, { recursive: true, force: true });

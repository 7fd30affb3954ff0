// Writes the icon sprite: exactly the Font Awesome Free icons named in
// src/app/shell/icon/icons.ts, as SVG symbols in one file, and the file's
// address and each icon's width for the icon component. Run it after adding
// a row there: `npx tsx scripts/icon-sprite.ts`. Its output is committed.
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { ICONS, type IconGlyph } from '../src/app/shell/icon/icons';

const ROOT = resolve(__dirname, '..');
const FA = join(ROOT, 'node_modules/@fortawesome/fontawesome-free');
const OUT_DIR = join(ROOT, 'src/assets/icons');
const TS_OUT = join(ROOT, 'src/app/shell/icon/icon-sprite.ts');

const version = (JSON.parse(readFileSync(join(FA, 'package.json'), 'utf8')) as { version: string })
  .version;
const families = JSON.parse(
  readFileSync(join(FA, 'metadata/icon-families.json'), 'utf8'),
) as Record<string, { unicode: string }>;
// The table names glyphs by code point, as the webfonts did; the SVG files go by name.
const fileByCode = new Map(Object.entries(families).map(([name, f]) => [f.unicode, name]));

const symbols: string[] = [];
const widths: Record<string, number> = {};
for (const [name, glyph] of Object.entries(ICONS) as [string, IconGlyph][]) {
  const file = fileByCode.get(glyph.code.toString(16));
  if (!file) throw new Error(`${name}: no Font Awesome icon has code 0x${glyph.code.toString(16)}`);
  const svg = readFileSync(join(FA, 'svgs', glyph.style, `${file}.svg`), 'utf8');
  const viewBox = /viewBox="([^"]+)"/.exec(svg)?.[1];
  const inner = svg
    .replace(/^[\s\S]*?<svg[^>]*>/, '')
    .replace(/<\/svg>\s*$/, '')
    .replace(/<!--[\s\S]*?-->/g, '')
    .trim();
  if (!viewBox || !inner) throw new Error(`${name}: unreadable ${glyph.style}/${file}.svg`);
  const [, , width, height] = viewBox.split(' ').map(Number);
  if (height !== 512) throw new Error(`${name}: expected a 512-unit-high icon, got ${viewBox}`);
  widths[name] = width;
  symbols.push(`<symbol id="${name}" viewBox="${viewBox}">${inner}</symbol>`);
}

const sprite =
  `<svg xmlns="http://www.w3.org/2000/svg">` +
  `<!-- Font Awesome Free ${version} by @fontawesome - https://fontawesome.com License - https://fontawesome.com/license/free (Icons: CC BY 4.0) -->` +
  symbols.join('') +
  `</svg>\n`;
// The name carries the content's hash: the file is served as immutable.
const hash = createHash('sha256').update(sprite).digest('hex').slice(0, 10);
const fileName = `icons-${hash}.svg`;
mkdirSync(OUT_DIR, { recursive: true });
for (const old of readdirSync(OUT_DIR)) rmSync(join(OUT_DIR, old));
writeFileSync(join(OUT_DIR, fileName), sprite);

// Laid out as the formatter would, so a fresh run leaves no diff.
const entries = Object.entries(widths)
  .map(([name, width]) => `  ${/^[a-z_$][\w$]*$/i.test(name) ? name : `'${name}'`}: ${width},`)
  .join('\n');
const ts = `// Written by scripts/icon-sprite.ts from the table in icons.ts; do not edit.
import type { IconName } from './icons';

/** The sprite of every icon in the table, Font Awesome Free ${version} (icons CC BY 4.0). */
export const ICON_SPRITE = '/assets/icons/${fileName}';

/** Width of each icon in sprite units; every icon is 512 high. */
export const ICON_WIDTHS: Record<IconName, number> = {
${entries}
};
`;
writeFileSync(TS_OUT, ts);
console.log(`${symbols.length} icons, ${sprite.length} bytes: src/assets/icons/${fileName}`);

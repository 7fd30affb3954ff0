/** A simple generated picture that names the item, for any image id. */
export function pictureSvg(label: string, kind: string): string {
  // Derives a hue from 0 to 359 from the whole label, so the same label keeps its colour. For
  // "AB": 7 * 31 + 65 = 282, then 282 * 31 + 66 = 8808, which leaves 168.
  const hue = [...label].reduce((h, c) => (h * 31 + c.charCodeAt(0)) % 360, 7);
  // Shortened before escaping, since a cut afterwards could split a character reference and break
  // the SVG. A label of 29 becomes 27 characters plus the ellipsis.
  const text = escapeXml(label.length > 28 ? `${label.slice(0, 27)}…` : label);
  const wide = kind !== 'perks';
  const [w, h] = wide ? [480, 200] : [128, 128];
  const barrel = wide
    ? `<rect x="60" y="80" width="300" height="34" rx="6" fill="hsl(${hue} 35% 55%)"/>
       <rect x="360" y="88" width="70" height="14" rx="3" fill="hsl(${hue} 25% 45%)"/>
       <rect x="120" y="114" width="40" height="50" rx="6" fill="hsl(${hue} 30% 40%)"/>
       <rect x="20" y="84" width="50" height="40" rx="8" fill="hsl(${hue} 30% 40%)"/>`
    : `<circle cx="64" cy="52" r="30" fill="hsl(${hue} 45% 50%)"/>`;
  const textY = wide ? 188 : 112;
  const size = wide ? 18 : 11;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">
  <rect width="${w}" height="${h}" fill="none"/>
  ${barrel}
  <text x="${w / 2}" y="${textY}" text-anchor="middle" font-family="sans-serif" font-size="${size}" fill="#e6edf3">${text}</text>
</svg>`;
}

function escapeXml(text: string): string {
  // A single pass, so the "&" that begins each reference isn't escaped again: "<" becomes "&#60;".
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** "/img/tr-76-bold/gunDisplayLoadouts" → id "tr-76", kind "gunDisplayLoadouts". */
export function parsePicturePath(rest: string): { id: string; kind: string } {
  const parts = rest.split('/').filter(Boolean);
  const kind = parts.length > 1 ? parts[parts.length - 1] : 'picture';
  // Everything before the last segment is the id, slashes included: "a/b-bold/perks" gives id
  // "a/b" and kind "perks". A lone segment is the id itself.
  const raw = parts.length > 1 ? parts.slice(0, -1).join('/') : (parts[0] ?? '');
  const id = raw.replace(/-(bold|with-attachments)$/, '');
  return { id, kind };
}

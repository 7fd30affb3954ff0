/** Font Awesome Free styles that the app ships. */
export type IconStyle = 'regular' | 'solid' | 'brands';

export interface IconGlyph {
  style: IconStyle;
  /** Code point of the glyph in the style's font. */
  code: number;
}

/**
 * The icons the app uses, by name. Where the free set has no regular form of
 * an icon, its solid form stands in; add a row here before using a new name.
 */
export const ICONS = {
  house: { style: 'regular', code: 0xf015 },
  star: { style: 'regular', code: 0xf005 },
  'arrow-left': { style: 'solid', code: 0xf060 },
  'arrow-right': { style: 'solid', code: 0xf061 },
  'arrows-up-down': { style: 'solid', code: 0xf07d },
  'arrows-left-right': { style: 'solid', code: 0xf07e },
  'lock-open': { style: 'solid', code: 0xf3c1 },
  'wand-magic-sparkles': { style: 'solid', code: 0xe2ca },
  // The free set has no check badge; the checked circle stands in.
  'badge-check': { style: 'regular', code: 0xf058 },
  'chart-column': { style: 'solid', code: 0xe0e3 },
  'boxes-stacked': { style: 'solid', code: 0xf468 },
  palette: { style: 'solid', code: 0xf53f },
  list: { style: 'solid', code: 0xf03a },
  trophy: { style: 'solid', code: 0xf091 },
  biohazard: { style: 'solid', code: 0xf780 },
  user: { style: 'regular', code: 0xf007 },
  newspaper: { style: 'regular', code: 0xf1ea },
  bars: { style: 'solid', code: 0xf0c9 },
  'chevron-down': { style: 'solid', code: 0xf078 },
  'chevron-up': { style: 'solid', code: 0xf077 },
  'triangle-exclamation': { style: 'solid', code: 0xf071 },
  'magnifying-glass': { style: 'solid', code: 0xf002 },
  xmark: { style: 'solid', code: 0xf00d },
  'arrow-up-right-from-square': { style: 'solid', code: 0xf08e },
  playstation: { style: 'brands', code: 0xf3df },
  'battle-net': { style: 'brands', code: 0xf835 },
  xbox: { style: 'brands', code: 0xf412 },
  copy: { style: 'regular', code: 0xf0c5 },
  check: { style: 'solid', code: 0xf00c },
  link: { style: 'solid', code: 0xf0c1 },
  keyboard: { style: 'regular', code: 0xf11c },
  gamepad: { style: 'solid', code: 0xf11b },
  twitch: { style: 'brands', code: 0xf1e8 },
  'x-twitter': { style: 'brands', code: 0xe61b },
  discord: { style: 'brands', code: 0xf392 },
  youtube: { style: 'brands', code: 0xf167 },
  instagram: { style: 'brands', code: 0xf16d },
  tiktok: { style: 'brands', code: 0xe07b },
  'kickstarter-k': { style: 'brands', code: 0xf3bc },
} as const satisfies Record<string, IconGlyph>;

export type IconName = keyof typeof ICONS;

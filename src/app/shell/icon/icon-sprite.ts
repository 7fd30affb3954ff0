// Written by scripts/icon-sprite.ts from the table in icons.ts; do not edit.
import type { IconName } from './icons';

/** The sprite of every icon in the table, Font Awesome Free 7.3.1 (icons CC BY 4.0). */
export const ICON_SPRITE = '/assets/icons/icons-cecfb1d1ee.svg';

/** Width of each icon in sprite units; every icon is 512 high. */
export const ICON_WIDTHS: Record<IconName, number> = {
  house: 512,
  star: 576,
  'arrow-left': 512,
  'arrow-right': 512,
  'arrows-up-down': 256,
  'arrows-left-right': 576,
  'lock-open': 576,
  'wand-magic-sparkles': 576,
  'badge-check': 512,
  'chart-column': 512,
  'boxes-stacked': 512,
  palette: 512,
  list: 512,
  trophy: 512,
  biohazard: 576,
  user: 448,
  newspaper: 512,
  bars: 448,
  'chevron-down': 448,
  'chevron-up': 448,
  'triangle-exclamation': 512,
  'magnifying-glass': 512,
  xmark: 384,
  'arrow-up-right-from-square': 512,
  playstation: 576,
  'battle-net': 512,
  xbox: 512,
  copy: 448,
  check: 448,
  link: 576,
  keyboard: 576,
  gamepad: 640,
  twitch: 448,
  'x-twitter': 448,
  discord: 576,
  youtube: 576,
  instagram: 448,
  tiktok: 448,
  'kickstarter-k': 448,
};

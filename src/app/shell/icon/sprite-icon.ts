import { ICON_SPRITE, ICON_WIDTHS } from './icon-sprite';
import type { IconName } from './icons';

/** What it takes to draw one icon of the sprite: the icon component's, or plain markup's. */
export interface SpriteIcon {
  readonly name: IconName;
  readonly viewBox: string;
  /** Width in em; every icon is 1em high. */
  readonly width: number;
  readonly href: string;
}

const made = new Map<IconName, SpriteIcon>();

export function spriteIcon(name: IconName): SpriteIcon {
  let icon = made.get(name);
  if (!icon) {
    icon = {
      name,
      viewBox: `0 0 ${ICON_WIDTHS[name]} 512`,
      width: ICON_WIDTHS[name] / 512,
      href: `${ICON_SPRITE}#${name}`,
    };
    made.set(name, icon);
  }
  return icon;
}

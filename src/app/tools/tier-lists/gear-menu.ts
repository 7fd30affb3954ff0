import { CODGame } from '../../shell/tables/games';
import { marker } from '../../shell/translate-marker';
import { LoadoutGear } from './simple-tier-list.service';

/** One gear tile of the menu. */
export interface GearMenuItem {
  /** Translation key of the tile text. */
  label: string;
  key: LoadoutGear;
  /** Background picture, shipped with the app. */
  imgUrl: string;
}

/** The gear tiles, in menu order. */
export const GEAR_MENU_ITEMS: readonly GearMenuItem[] = [
  { label: marker('Perks'), key: LoadoutGear.PERKS, imgUrl: '../assets/img/perks-menu-item.webp' },
  {
    label: marker('Lethal'),
    key: LoadoutGear.LETHALS,
    imgUrl: '../assets/img/lethal-menu-item.webp',
  },
  {
    label: marker('Tactical'),
    key: LoadoutGear.TACTICALS,
    imgUrl: '../assets/img/tactical-menu-item.webp',
  },
  {
    label: marker('Wildcards'),
    key: LoadoutGear.WILDCARDS,
    imgUrl: '../assets/img/wildcards-menu-item.webp',
  },
  {
    label: marker('Field Upgrades'),
    key: LoadoutGear.FIELD_UPGRADES,
    imgUrl: '../assets/img/fieldupgrades-menu-item.webp',
  },
  {
    label: marker('Gobblegums'),
    key: LoadoutGear.GOBBLEGUMS,
    imgUrl: '../assets/img/gobblegums-menu-item.webp',
  },
  {
    label: marker('Ammo Mods'),
    key: LoadoutGear.AMMOMODS,
    imgUrl: '../assets/img/ammomods-menu-item.webp',
  },
];

const GAME_GEAR: Readonly<Partial<Record<CODGame, readonly LoadoutGear[]>>> = {
  [CODGame.BO6_ZOMBIES]: [
    LoadoutGear.PERKS,
    LoadoutGear.LETHALS,
    LoadoutGear.TACTICALS,
    LoadoutGear.FIELD_UPGRADES,
    LoadoutGear.GOBBLEGUMS,
    LoadoutGear.AMMOMODS,
  ],
  [CODGame.BO6]: [
    LoadoutGear.PERKS,
    LoadoutGear.LETHALS,
    LoadoutGear.TACTICALS,
    LoadoutGear.WILDCARDS,
    LoadoutGear.FIELD_UPGRADES,
  ],
  [CODGame.WZ2]: [
    LoadoutGear.PERKS,
    LoadoutGear.LETHALS,
    LoadoutGear.TACTICALS,
    LoadoutGear.WILDCARDS,
  ],
};

/** The tiles of a game, in menu order; none for a game without gear lists. */
export function getGearMenuItems(game: CODGame): GearMenuItem[] {
  const kinds = GAME_GEAR[game] ?? [];
  return GEAR_MENU_ITEMS.filter((item) => kinds.includes(item.key));
}

/** The perk-slot chips, in order (translation keys). */
export const ALL_PERKS: readonly string[] = [
  marker('Perk 1'),
  marker('Perk 2'),
  marker('Perk 3'),
  marker('Speciality'),
];

/** Warzone has no speciality slot. */
export function getPerkChips(game: CODGame): string[] {
  return game === CODGame.WZ2 ? ALL_PERKS.slice(0, 3) : [...ALL_PERKS];
}

/** Slot key → chip label. */
export const PerksLabels: Readonly<Record<string, string>> = {
  perk1: marker('Perk 1'),
  perk2: marker('Perk 2'),
  perk3: marker('Perk 3'),
  speciality: marker('Speciality'),
};

/** The tag of a slot: its chip label, or the key itself for any other slot. */
export function slotLabel(slot: string): string {
  return Object.hasOwn(PerksLabels, slot) ? PerksLabels[slot] : slot;
}

/** "Perk 1" → "perk1", "Speciality" → "speciality". */
export function perkSlotOf(label: string): string {
  return label.replace(' ', '').toLowerCase();
}

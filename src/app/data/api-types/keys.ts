/** Keys and lists that the data service and the app agree on. */

/** Top slots of a build, in canonical order. */
export const TOP_ATTACHMENTS = ['muzzle', 'barrel', 'laser', 'optic', 'stock'] as const;

/** Bottom slots; "bolt" and "bolts" are two slots, and so are "lever" and "bolts". */
export const BOTTOM_ATTACHMENTS = [
  'underbarrel',
  'ammunition',
  'magazine',
  'rearGrip',
  'comb',
  'triggerAction',
  'bolt',
  'loader',
  'rail',
  'guard',
  'aftermarketParts',
  'firemods',
  'lever',
  'bolts',
  'arms',
  'wire',
  'slings',
  'stockPad',
] as const;

/** The 23 build slots in the order a build's attachments are counted and listed. */
export const ALL_ATTACHMENTS = [...TOP_ATTACHMENTS, ...BOTTOM_ATTACHMENTS] as const;

export type AttachmentSlotId = (typeof ALL_ATTACHMENTS)[number];

/** The five tiers, META first. */
export enum WeaponTierKey {
  META = 'META',
  A = 'A',
  B = 'B',
  C = 'C',
  D = 'D',
}

/** The tiers of a tier list, best first. */
export const TIER_KEYS: readonly WeaponTierKey[] = [
  WeaponTierKey.META,
  WeaponTierKey.A,
  WeaponTierKey.B,
  WeaponTierKey.C,
  WeaponTierKey.D,
];
/** A tier key as text. */
export type TierKey = `${WeaponTierKey}`;

/** Weapon category ids. */
export type WeaponTypeId =
  | 'ASSAULT_RIFLE'
  | 'BATTLE_RIFLE'
  | 'SMG'
  | 'LMG'
  | 'SHOTGUN'
  | 'MARKSMAN_RIFLE'
  | 'SNIPER_RIFLE'
  | 'PISTOL'
  | 'LAUNCHER'
  | 'SPECIAL'
  | 'MELEE';

/** The groups that weapon categories fall into. */
export type WeaponGroupId = 'LONG_RANGE' | 'SHORT_RANGE' | 'SNIPER';

/** The game a weapon comes from. */
export type WeaponGameId = 'mw2' | 'mw3' | 'bo6';

/** The build types that builds are asked for and stored under. */
export type BuildTypeId = 'wz2' | 'wm' | 'mw3' | 'bo6' | 'bo6Zombies' | 'mw2_ranked';

/** The author id of the house builds and tier lists. */
export const HOUSE_AUTHOR_ID = 'korvane';
/** The author id of the house attachment lists of Black Ops 6. */
export const HOUSE_BO6_AUTHOR_ID = 'korvane-bo6';

/** The game values that articles carry in `game`; not `CODGame` keys. */
export enum ArticleGame {
  WARZONE = 'warzone',
  MW2 = 'mw2',
  MW3 = 'mw3',
  BO6 = 'bo6',
  WARZONE_MOBILE = 'warzone-mobile',
}

/** Where a streamer plays; the data service sends the values. */
export enum PlaysOn {
  WARZONE_1 = 'WARZONE_1',
  WARZONE_2 = 'WARZONE_2',
  MODERN_WARFARE_2 = 'MODERN_WARFARE_2',
  VONDEL_ASHIKA = 'ASHIKA_ISLAND',
  AL_MAZRAH = 'AL_MAZRAH',
}

export const ALL_PLAYS_ON: readonly PlaysOn[] = [
  PlaysOn.WARZONE_1,
  PlaysOn.WARZONE_2,
  PlaysOn.MODERN_WARFARE_2,
  PlaysOn.VONDEL_ASHIKA,
  PlaysOn.AL_MAZRAH,
];

export enum InputDevice {
  CONTROLLER = 'Controller',
  KEYBOARD = 'Keyboard',
}

/*
 * Supplies the made-up names and localised texts of the data set, plus the seeding that keeps them
 * repeatable. hashOf turns identifying parts into a number and randomOf starts a generator from
 * it, so an item's values depend on its own parts and not on what was generated before. The name
 * makers instead draw from a generator the caller passes in, which they advance. The description
 * helpers use no randomness and choose their language through lang.
 */
import { Random, slugify } from '../random';
import type { SlotId, TypeId, WeaponGame } from './types';

/** Stable 32-bit hash of some parts, to seed per-item values (FNV-1a). */
export function hashOf(...parts: (string | number)[]): number {
  // This is the FNV-1a starting value, and also the result when there are no parts. The separator
  // keeps the parts "ab", "c" distinct from "a", "bc", while the number 1 and the text "1" hash
  // alike.
  let h = 0x811c9dc5;
  for (const ch of parts.join('|')) {
    h ^= ch.charCodeAt(0);
    // Math.imul keeps the low 32 bits exactly; a plain product could exceed the range in which a
    // double holds whole numbers.
    h = Math.imul(h, 0x01000193);
  }
  // The bitwise steps give a signed value, and the unsigned shift maps it to 0 through 4294967295.
  return h >>> 0;
}

/** A generator seeded by the given parts, independent of generation order. */
export function randomOf(...parts: (string | number)[]): Random {
  return new Random(hashOf(...parts));
}

const BRANDS = [
  'Vantor',
  'Kestrel',
  'Strix',
  'Harlan',
  'Corvid',
  'Ember',
  'Tessar',
  'Rook',
  'Valk',
  'Marrow',
  'Sable',
  'Orin',
  'Cygnet',
  'Brakk',
  'Lumen',
  'Drover',
  'Quill',
  'Rasp',
  'Tamsin',
  'Vesper',
  'Wren',
  'Zephyr',
  'Argent',
  'Basalt',
  'Cobalt',
  'Dray',
  'Ferro',
  'Gale',
  'Hollis',
  'Isen',
  'Jarrow',
  'Kite',
  'Merrow',
  'Nox',
  'Oberon',
  'Pell',
  'Ridge',
  'Sorrel',
  'Thane',
  'Umber',
  'Vigil',
  'Warden',
  'Yarrow',
  'Aster',
  'Bastion',
  'Cinder',
  'Dusk',
  'Falcon',
  'Garnet',
  'Hawk',
  'Ivory',
  'Jackal',
  'Kodiak',
  'Lynx',
  'Mistral',
  'Nomad',
  'Onyx',
  'Pike',
  'Raven',
  'Shrike',
];

/**
 * The Record type makes a new TypeId fail to compile until it has prefixes. A prefix does not
 * identify a type: KS serves both SMG and SHOTGUN.
 */
const TYPE_LETTERS: Record<TypeId, readonly string[]> = {
  ASSAULT_RIFLE: ['AR', 'TR', 'KR', 'MX', 'SA', 'BX'],
  BATTLE_RIFLE: ['BR', 'FT', 'SO', 'LM', 'TQ'],
  SMG: ['MP', 'KS', 'PD', 'VX', 'LC'],
  LMG: ['HC', 'RK', 'PK', 'DG', 'XM'],
  SHOTGUN: ['KS', 'MC', 'SG', 'HX', 'RX'],
  MARKSMAN_RIFLE: ['MT', 'SK', 'DM', 'KV', 'LR'],
  SNIPER_RIFLE: ['SP', 'LA', 'SV', 'HR', 'AM'],
  PISTOL: ['GS', 'P', 'X', 'CR', 'RN'],
  LAUNCHER: ['RGL', 'PL', 'JK', 'ST'],
  SPECIAL: ['CB', 'SH', 'TD'],
  MELEE: ['KN', 'BL', 'BT'],
};

/** A weapon name such as "TR-76 Geist", "Strix 556" or "KSV Harlan". */
export function weaponName(random: Random, type: TypeId): string {
  // Both picks happen before the form is chosen, even though two of the forms use no letters.
  // Moving them into the cases would change the names a given seed yields.
  const letters = random.pick(TYPE_LETTERS[type]);
  const brand = random.pick(BRANDS);
  switch (random.int(0, 3)) {
    case 0:
      return `${letters}-${random.int(10, 99)} ${brand}`;
    case 1:
      // The digits are drawn one by one, the first from 2 upwards so that it is never zero: 5, 5
      // and 6 after Strix give "Strix 556".
      return `${brand} ${random.int(2, 9)}${random.int(0, 9)}${random.int(0, 9)}`;
    case 2:
      return `${letters} ${brand}`;
    default:
      // Code 65 is A, so an offset of 2 gives C, and with 7 the name ends in "-C7".
      return `${brand}-${String.fromCharCode(65 + random.int(0, 25))}${random.int(1, 12)}`;
  }
}

/** Weapons the screens and tests name by id; present in every size. */
export const FIXED_WEAPONS: readonly { name: string; type: TypeId; game: WeaponGame }[] = [
  { name: 'Kar98k', type: 'SNIPER_RIFLE', game: 'mw3' },
  { name: 'MORS', type: 'SNIPER_RIFLE', game: 'mw2' },
  { name: 'Victus XMR', type: 'SNIPER_RIFLE', game: 'mw2' },
  { name: 'MCPR-300', type: 'SNIPER_RIFLE', game: 'mw2' },
  { name: 'FJX Imperium', type: 'SNIPER_RIFLE', game: 'mw2' },
  { name: 'KATT-AMR', type: 'SNIPER_RIFLE', game: 'mw3' },
  { name: 'XRK Stalker', type: 'SNIPER_RIFLE', game: 'mw3' },
  { name: 'TR-76 Geist', type: 'ASSAULT_RIFLE', game: 'mw3' },
  { name: 'HE-1', type: 'SPECIAL', game: 'bo6' },
  { name: 'Cigma 2B', type: 'SPECIAL', game: 'bo6' },
];

/**
 * Passed on so that data modules such as the loadouts can take it from here.
 */
export { slugify };

const SLOT_NOUNS: Record<SlotId, readonly string[]> = {
  muzzle: ['Suppressor', 'Compensator', 'Flash Hider', 'Muzzle Brake', 'Silencer'],
  barrel: ['Long Barrel', 'Short Barrel', 'Heavy Barrel', 'Fluted Barrel', 'Rapid Barrel'],
  laser: ['Laser', 'Tac Laser', 'Beam Module', 'Light Laser'],
  optic: ['Red Dot', 'Holo Sight', 'Hybrid Optic', 'Scope 3x', 'Thermal Sight', 'Reflex'],
  stock: ['Stock', 'Light Stock', 'Heavy Stock', 'No Stock', 'Padded Stock'],
  underbarrel: ['Vertical Grip', 'Angled Grip', 'Bipod', 'Handstop', 'Ranger Foregrip'],
  ammunition: ['Hollow Point', 'FMJ Rounds', 'High Velocity', 'Subsonic Rounds'],
  magazine: ['Extended Mag', 'Drum Mag', 'Fast Mag', '40 Round Mag', 'Compact Mag'],
  rearGrip: ['Grip Tape', 'Quick Grip', 'Stippled Grip', 'Rubber Grip'],
  comb: ['Cheek Rest', 'Riser Comb', 'Target Comb'],
  triggerAction: ['Light Trigger', 'Match Trigger', 'Heavy Trigger'],
  bolt: ['Bolt', 'Quick Bolt', 'Straight Bolt'],
  loader: ['Speed Loader', 'Quick Loader'],
  rail: ['Rail', 'Top Rail'],
  guard: ['Guard', 'Light Guard', 'Heavy Guard'],
  aftermarketParts: ['Conversion Kit'],
  firemods: ['Rapid Fire', 'Burst Mod', 'Full Auto Mod'],
  lever: ['Lever', 'Quick Lever'],
  bolts: ['Bolts', 'Heavy Bolts', 'Light Bolts'],
  arms: ['Arms', 'Carbon Arms'],
  wire: ['Wire', 'Steel Wire'],
  slings: ['Sling', 'Quick Sling'],
  stockPad: ['Stock Pad', 'Recoil Pad'],
};

/** Attachment names of one slot: a brand word and a noun. */
export function attachmentNames(random: Random, slot: SlotId, count: number): string[] {
  const nouns = SLOT_NOUNS[slot];
  const names = new Set<string>();
  let guard = 0;
  // The set drops repeats, so the loop counts attempts too and stops after 20 per wanted name. A
  // count of 3 allows 60 draws. The result can be shorter than asked, surely so for a one-noun
  // slot when count exceeds the 60 brands.
  while (names.size < count && guard++ < count * 20) {
    names.add(`${random.pick(BRANDS)} ${random.pick(nouns)}`);
  }
  return [...names];
}

type Lang = 'en' | 'fr';

/** The few texts the service localises; languages other than French read English. */
export function lang(code: string | undefined): Lang {
  // The match is exact: "fr-FR" and "FR" both read English, as does a missing code.
  return code === 'fr' ? 'fr' : 'en';
}

/**
 * Both languages list the same points in the same order, so keep entries aligned when adding one.
 */
export const PROS: Record<Lang, readonly string[]> = {
  en: [
    'Low recoil at every range',
    'Fast aim-down-sight time',
    'High bullet velocity',
    'Great mobility',
    'Large magazine',
    'Quick reload',
    'Strong damage at close range',
  ],
  fr: [
    'Faible recul à toutes les distances',
    'Visée rapide',
    'Grande vitesse de balle',
    'Très mobile',
    'Grand chargeur',
    'Rechargement rapide',
    'Gros dégâts à courte distance',
  ],
};

export const CONS: Record<Lang, readonly string[]> = {
  en: [
    'Slow to aim',
    'Heavy recoil',
    'Small magazine',
    'Weak at long range',
    'Slow reload',
    'Low mobility',
  ],
  fr: [
    'Visée lente',
    'Fort recul',
    'Petit chargeur',
    'Faible à longue distance',
    'Rechargement lent',
    'Peu mobile',
  ],
};

/**
 * The playstyle is only reformatted, not translated: LOW_RECOIL becomes "low recoil" in the French
 * sentence as well.
 */
export function buildDescription(code: string | undefined, weapon: string, playstyle: string) {
  const style = playstyle.toLowerCase().replace(/_/g, ' ');
  return lang(code) === 'fr'
    ? `La meilleure classe ${style} du ${weapon}.`
    : `The best ${style} build of the ${weapon}.`;
}

export function weaponDescription(code: string | undefined, weapon: string, type: string) {
  // Every underscore becomes a space, so SNIPER_RIFLE reads "sniper rifle" in either language.
  const kind = type.toLowerCase().replace(/_/g, ' ');
  return lang(code) === 'fr'
    ? `${weapon} : une arme de la catégorie ${kind}.`
    : `${weapon}: a weapon of the ${kind} category.`;
}

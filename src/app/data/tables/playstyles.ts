/*
 * Maps playstyle keys to display names. The enum fixes the known keys, the rows give their
 * translation keys, and a map built once at load serves the lookup. Keys that have no row are
 * expected: the lookup answers undefined, and the caller can then use `playstyleKeyAsName` to make
 * a text out of the key itself.
 */
import { marker } from '../../shell/translate-marker';

/** The playstyle key of a build, as the data service sends it. */
export enum Playstyle {
  LONG_RANGE = 'LONG_RANGE',
  SHORT_RANGE = 'SHORT_RANGE',
  SNIPER_SUPPORT = 'SNIPER_SUPPORT',
  LOW_RECOIL = 'LOW_RECOIL',
  MOBILITY = 'MOBILITY',
  HIP_FIRE = 'HIP_FIRE',
  ADS_SPEED = 'ADS_SPEED',
  BULLET_VELOCITY = 'BULLET_VELOCITY',
  FIRERATE = 'FIRERATE',
  LOW_LEVEL = 'LOW_LEVEL',
  /**
   * The one member whose value differs from its name. Builds are matched by the value, so code
   * that compares with the text "MW3_INTEGRATION" would not find it.
   */
  MW3_INTEGRATION = 'WZ_X_MW3',
  AKIMBO = 'AKIMBO',
  TAC_STANCE = 'TAC_STANCE',
  SUPPRESSED = 'SUPPRESSED',
  BURST = 'BURST',
  VERSATILE = 'VERSATILE',
  CONVERSION_KIT = 'CONVERSION_KIT',
  WITH_OPTIC = 'WITH_OPTIC',
  SEMI_AUTO = 'SEMI_AUTO',
  FULL_AUTO = 'FULL_AUTO',
  MEDIUM_RANGE = 'MEDIUM_RANGE',
  MAXIMUM_RANGE = 'MAXIMUM_RANGE',
  /**
   * Independent of `BULLET_VELOCITY`: each has its own row, and only this one shows a bullet
   * velocity text.
   */
  HIGH_BULLET_VELOCITY = 'HIGH_BULLET_VELOCITY',
  AGGRESSIVE = 'AGGRESSIVE',
  QUICK_SCOPE = 'QUICK_SCOPE',
  SOLO = 'SOLO',
  ZOMBIES = 'ZOMBIES',
  CQC = 'CQC',
  BUILD = 'BUILD',
  RANKED = 'RANKED',
  BATTLE_ROYALE = 'BATTLE_ROYALE',
  RESURGENCE = 'RESURGENCE',
  /**
   * Has no row, so a build with this key shows the key unchanged, since there is no underscore to
   * replace.
   */
  MULTIPLAYER = 'MULTIPLAYER',
  ADS_MOVEMENT_SPEED = 'ADS_MOVEMENT_SPEED',
  TACTICAL_SPRINT_SPEED = 'TACTICAL_SPRINT_SPEED',
  WILDCARD = 'WILDCARD',
  /**
   * Lookup compares the exact text, so the value has to keep the spelling that builds carry; a
   * changed letter would lose the row's name for them.
   */
  NO_WILCARD = 'NO_WILCARD',
  WITHOUT_GUNFIGHTER = 'WITHOUT_GUNFIGHTER',
  FIVE_ATTACHMENTS = 'FIVE_ATTACHMENTS',
  IRON_SIGHTS = 'IRON_SIGHTS',
  EIGHT_ATTACHMENTS = 'EIGHT_ATTACHMENTS',
  RAPID_FIRE = 'RAPID_FIRE',
  MAX_DAMAGE = 'MAX_DAMAGE',
  HEADSHOTS = 'HEADSHOTS',
}

/**
 * `key` is a plain string and not `Playstyle`, which lets a build carry a row whose key the enum
 * does not know.
 */
export interface PlaystyleInfo {
  key: string;
  /** Translation key. */
  name: string;
}

/** One row per playstyle but `MW3_INTEGRATION` and `MULTIPLAYER`. */
export const ALL_PLAYSTYLES: readonly PlaystyleInfo[] = [
  { key: Playstyle.LONG_RANGE, name: marker('Long Range') },
  { key: Playstyle.SHORT_RANGE, name: marker('Short Range') },
  { key: Playstyle.SNIPER_SUPPORT, name: marker('Sniper Support') },
  { key: Playstyle.LOW_RECOIL, name: marker('Low Recoil') },
  { key: Playstyle.MOBILITY, name: marker('Mobility') },
  { key: Playstyle.HIP_FIRE, name: marker('Hip Fire') },
  { key: Playstyle.ADS_SPEED, name: marker('ADS Speed') },
  // Shown as the game's name, not as "Bullet Velocity".
  { key: Playstyle.BULLET_VELOCITY, name: marker('Warzone 3') },
  { key: Playstyle.FIRERATE, name: marker('Fire Rate') },
  { key: Playstyle.LOW_LEVEL, name: marker('Low Level') },
  { key: Playstyle.AKIMBO, name: marker('Akimbo') },
  { key: Playstyle.TAC_STANCE, name: marker('Tac Stance') },
  { key: Playstyle.SUPPRESSED, name: marker('Suppressed') },
  { key: Playstyle.BURST, name: marker('Burst') },
  { key: Playstyle.VERSATILE, name: marker('Versatile') },
  { key: Playstyle.CONVERSION_KIT, name: marker('Conversion Kit') },
  { key: Playstyle.WITH_OPTIC, name: marker('With Optic') },
  { key: Playstyle.SEMI_AUTO, name: marker('Semi-Auto') },
  { key: Playstyle.FULL_AUTO, name: marker('Full-Auto') },
  { key: Playstyle.MEDIUM_RANGE, name: marker('Medium Range') },
  // The translation tables hold this spelling as the key.
  { key: Playstyle.MAXIMUM_RANGE, name: marker('Maximun Range') },
  { key: Playstyle.HIGH_BULLET_VELOCITY, name: marker('High Bullet Velocity') },
  { key: Playstyle.AGGRESSIVE, name: marker('Aggressive') },
  { key: Playstyle.QUICK_SCOPE, name: marker('Quick Scope') },
  { key: Playstyle.SOLO, name: marker('Solo') },
  { key: Playstyle.ZOMBIES, name: marker('Zombies') },
  { key: Playstyle.CQC, name: marker('Close-Quarters Combat') },
  { key: Playstyle.BUILD, name: marker('Build') },
  { key: Playstyle.RANKED, name: marker('Ranked') },
  { key: Playstyle.BATTLE_ROYALE, name: marker('Battle Royale') },
  { key: Playstyle.RESURGENCE, name: marker('Resurgence') },
  { key: Playstyle.ADS_MOVEMENT_SPEED, name: marker('ADS Movement Speed') },
  { key: Playstyle.TACTICAL_SPRINT_SPEED, name: marker('Tac Sprint Speed') },
  { key: Playstyle.WILDCARD, name: marker('Wildcard') },
  { key: Playstyle.NO_WILCARD, name: marker('No Wildcard') },
  { key: Playstyle.WITHOUT_GUNFIGHTER, name: marker('Without Gunfighter') },
  { key: Playstyle.FIVE_ATTACHMENTS, name: marker('5 Attachments') },
  { key: Playstyle.IRON_SIGHTS, name: marker('Iron Sights') },
  { key: Playstyle.EIGHT_ATTACHMENTS, name: marker('8 Attachments') },
  { key: Playstyle.RAPID_FIRE, name: marker('Rapid Fire') },
  { key: Playstyle.MAX_DAMAGE, name: marker('Max Damage') },
  { key: Playstyle.HEADSHOTS, name: marker('Headshots') },
];

/**
 * Built once when the module loads, so rows have to be in the list by then. With a duplicate key
 * the later row would win.
 */
const PLAYSTYLES_BY_KEY = new Map(ALL_PLAYSTYLES.map((p) => [p.key, p]));

/**
 * Null and undefined both give undefined, as does an unknown key. The match is case-sensitive:
 * "solo" does not find `SOLO`.
 */
export function getPlaystyleInfo(key: string | null | undefined): PlaystyleInfo | undefined {
  return key == null ? undefined : PLAYSTYLES_BY_KEY.get(key);
}

/** A key without a row reads as itself with its first underscore turned into a blank. */
export function playstyleKeyAsName(key: string): string {
  // A text pattern makes `replace` stop after the first match, so `WZ_X_MW3` turns into "WZ X_MW3"
  // with its second underscore kept. The table tests expect exactly this result.
  return key.replace('_', ' ');
}

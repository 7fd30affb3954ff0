/*
 * Static tables that sort weapons by category, and the two lookups that read them. A category id
 * sent by the data service leads to its row of labels through a map, and to its group by a scan of
 * the groups' member lists. A group in turn names the stats that matter for it, each tying a value
 * key to a rank key and a label. The tables are built once when the module loads and are shared by
 * every importer, so they must not be changed at run time.
 */
import { marker } from '../../shell/translate-marker';

/** Weapon category, as the data service sends a weapon's `type`. */
export enum WZ2WeaponTypeId {
  ASSAULT_RIFLE = 'ASSAULT_RIFLE',
  BATTLE_RIFLE = 'BATTLE_RIFLE',
  SMG = 'SMG',
  LMG = 'LMG',
  SHOTGUN = 'SHOTGUN',
  MARKSMAN_RIFLE = 'MARKSMAN_RIFLE',
  SNIPER_RIFLE = 'SNIPER_RIFLE',
  PISTOL = 'PISTOL',
  LAUNCHER = 'LAUNCHER',
  SPECIAL = 'SPECIAL',
  MELEE = 'MELEE',
}

/** The weapon field whose average time to kill scores a category. */
export enum TTKType {
  shortRangeTTK = 'averageTTKShort',
  longRangeTTK = 'averageTTKLong',
  /**
   * Unlike the two values above, this one does not follow the `averageTTK…` naming. Sniper and
   * marksman rifles both carry it.
   */
  sniper = 'sniper',
}

/**
 * One row of `ALL_WEAPON_TYPES`. `getWeaponType` returns the shared row itself, not a copy.
 */
export interface WeaponType {
  id: WZ2WeaponTypeId;
  /** Short label, a translation key. */
  name: string;
  /** Full name, a translation key. */
  fullName: string;
  /**
   * Set apart from the weapon group: a marksman rifle has `sniper` here but belongs to the
   * long-range group, so neither can be derived from the other.
   */
  ttkType: TTKType;
}

/**
 * Holds one row for each member of the id enum. The compiler does not check that, since this is an
 * array: a new id without a row compiles, but `getWeaponType` then returns undefined for it.
 */
export const ALL_WEAPON_TYPES: readonly WeaponType[] = [
  {
    id: WZ2WeaponTypeId.ASSAULT_RIFLE,
    name: marker('AR'),
    fullName: marker('Assault Rifle'),
    ttkType: TTKType.longRangeTTK,
  },
  {
    id: WZ2WeaponTypeId.SMG,
    name: marker('SMG'),
    fullName: marker('SMG'),
    ttkType: TTKType.shortRangeTTK,
  },
  {
    id: WZ2WeaponTypeId.LMG,
    name: marker('LMG'),
    fullName: marker('LMG'),
    ttkType: TTKType.longRangeTTK,
  },
  {
    id: WZ2WeaponTypeId.SNIPER_RIFLE,
    name: marker('Sniper'),
    fullName: marker('Sniper'),
    ttkType: TTKType.sniper,
  },
  {
    id: WZ2WeaponTypeId.MARKSMAN_RIFLE,
    name: marker('Marksman'),
    fullName: marker('Marksman Rifle'),
    ttkType: TTKType.sniper,
  },
  {
    id: WZ2WeaponTypeId.BATTLE_RIFLE,
    name: marker('BR'),
    fullName: marker('Battle Rifle'),
    ttkType: TTKType.longRangeTTK,
  },
  {
    id: WZ2WeaponTypeId.SHOTGUN,
    name: marker('Shotgun'),
    fullName: marker('Shotgun'),
    ttkType: TTKType.shortRangeTTK,
  },
  {
    id: WZ2WeaponTypeId.PISTOL,
    name: marker('Pistol'),
    fullName: marker('Pistol'),
    ttkType: TTKType.shortRangeTTK,
  },
  {
    id: WZ2WeaponTypeId.LAUNCHER,
    name: marker('Launcher'),
    fullName: marker('Launcher'),
    ttkType: TTKType.shortRangeTTK,
  },
  {
    id: WZ2WeaponTypeId.SPECIAL,
    name: marker('Special'),
    fullName: marker('Special'),
    ttkType: TTKType.shortRangeTTK,
  },
  {
    id: WZ2WeaponTypeId.MELEE,
    name: marker('Melee'),
    fullName: marker('Melee'),
    ttkType: TTKType.shortRangeTTK,
  },
];

/** Filter words of the weapon-type filter. */
export const WEAPON_TYPE_FILTER_WORDS: Readonly<Record<'AR' | 'SMG' | 'SNIPER', WZ2WeaponTypeId>> =
  {
    AR: WZ2WeaponTypeId.ASSAULT_RIFLE,
    SMG: WZ2WeaponTypeId.SMG,
    SNIPER: WZ2WeaponTypeId.SNIPER_RIFLE,
  };

/** Only the first three have a group row; the others serve as filter values. */
export enum WeaponGroupKey {
  LONG_RANGE = 'LONG_RANGE',
  SHORT_RANGE = 'SHORT_RANGE',
  SNIPER = 'SNIPER',
  SNIPER_SUPPORT = 'SNIPER_SUPPORT',
  SMG = 'SMG',
  AR = 'AR',
}

/**
 * Each value is a stat key with `Rank` added, as `adsTime` gives `adsTimeRank`.
 */
export enum WeaponStatRankKey {
  ADS_RANK = 'adsTimeRank',
  SHORT_RANGE_TTK_RANK = 'shortRangeTTKRank',
  LONG_RANGE_TTK_RANK = 'longRangeTTKRank',
  BULLET_VELOCITY_RANK = 'bulletVelocityRank',
  RECOIL_RANK = 'recoilRank',
  RELOAD_TIME_RANK = 'reloadTimeRank',
}

export enum WeaponStatName {
  ADS = 'ADS Time',
  SHORT_RANGE_TTK = 'TTK Short',
  LONG_RANGE_TTK = 'TTK Long',
  BULLET_VELOCITY = 'Bullet Velocity',
  RECOIL = 'Recoil Control',
  RELOAD_TIME = 'Reload Time',
}

export interface StatInfo {
  /**
   * A plain string, so a misspelt key compiles; the rank key beside it is checked against its
   * enum.
   */
  statKey: string;
  statRankKey: WeaponStatRankKey;
  name: WeaponStatName;
}

export const SHORT_RANGE_TTK_STAT: StatInfo = {
  statKey: 'shortRangeTTK',
  statRankKey: WeaponStatRankKey.SHORT_RANGE_TTK_RANK,
  name: WeaponStatName.SHORT_RANGE_TTK,
};
export const LONG_RANGE_TTK_STAT: StatInfo = {
  statKey: 'longRangeTTK',
  statRankKey: WeaponStatRankKey.LONG_RANGE_TTK_RANK,
  name: WeaponStatName.LONG_RANGE_TTK,
};
export const BULLET_VELOCITY_STAT: StatInfo = {
  statKey: 'bulletVelocity',
  statRankKey: WeaponStatRankKey.BULLET_VELOCITY_RANK,
  name: WeaponStatName.BULLET_VELOCITY,
};
export const RECOIL_STAT: StatInfo = {
  statKey: 'recoil',
  statRankKey: WeaponStatRankKey.RECOIL_RANK,
  name: WeaponStatName.RECOIL,
};
export const ADS_STAT: StatInfo = {
  statKey: 'adsTime',
  statRankKey: WeaponStatRankKey.ADS_RANK,
  name: WeaponStatName.ADS,
};

export interface WeaponGroup {
  key: WeaponGroupKey;
  /** Display text, translated where shown. */
  name: string;
  /** Dashed identifier. */
  id: string;
  /**
   * Each type stands in exactly one group. If two groups listed the same type, the earlier one in
   * `ALL_WEAPON_GROUPS` would win.
   */
  includedWeaponTypes: readonly WZ2WeaponTypeId[];
  statInfos: readonly StatInfo[];
  /**
   * This and the next two names are set by the sniper group alone, so a reader must handle their
   * absence.
   */
  singularName?: string;
  pluralName?: string;
  allCapsName?: string;
}

export const LONG_RANGE_GROUP: WeaponGroup = {
  key: WeaponGroupKey.LONG_RANGE,
  name: marker('Long range'),
  id: 'long-range',
  includedWeaponTypes: [
    WZ2WeaponTypeId.LMG,
    WZ2WeaponTypeId.BATTLE_RIFLE,
    WZ2WeaponTypeId.ASSAULT_RIFLE,
    WZ2WeaponTypeId.MARKSMAN_RIFLE,
    WZ2WeaponTypeId.LAUNCHER,
  ],
  statInfos: [LONG_RANGE_TTK_STAT, ADS_STAT, RECOIL_STAT],
};

export const SHORT_RANGE_GROUP: WeaponGroup = {
  key: WeaponGroupKey.SHORT_RANGE,
  name: marker('Short range'),
  id: 'short-range',
  includedWeaponTypes: [
    WZ2WeaponTypeId.SMG,
    WZ2WeaponTypeId.PISTOL,
    WZ2WeaponTypeId.SHOTGUN,
    WZ2WeaponTypeId.MELEE,
    WZ2WeaponTypeId.SPECIAL,
  ],
  statInfos: [SHORT_RANGE_TTK_STAT, ADS_STAT, RECOIL_STAT],
};

/**
 * The one group without a time-to-kill stat: bullet velocity takes its place, and recoil is left
 * out.
 */
export const SNIPER_GROUP: WeaponGroup = {
  key: WeaponGroupKey.SNIPER,
  name: marker('Sniper'),
  id: 'sniper',
  includedWeaponTypes: [WZ2WeaponTypeId.SNIPER_RIFLE],
  statInfos: [BULLET_VELOCITY_STAT, ADS_STAT],
  singularName: 'Sniper',
  pluralName: 'Snipers',
  allCapsName: 'Snipers',
};

export const ALL_WEAPON_GROUPS: readonly WeaponGroup[] = [
  LONG_RANGE_GROUP,
  SHORT_RANGE_GROUP,
  SNIPER_GROUP,
];

/**
 * The cast widens the map's key type to string, so that raw ids can be looked up without first
 * proving that they are enum members. Must stay below `ALL_WEAPON_TYPES`, which it reads at load
 * time.
 */
const TYPES_BY_ID = new Map(ALL_WEAPON_TYPES.map((t) => [t.id as string, t]));

/**
 * Matches the id exactly, case included: `'SMG'` gives its row, while null, undefined and an
 * unknown id such as `'NOT_A_TYPE'` give undefined.
 */
export function getWeaponType(typeId: string | null | undefined): WeaponType | undefined {
  return typeId == null ? undefined : TYPES_BY_ID.get(typeId);
}

/**
 * Tries the groups in order and returns the first that includes the id: `'MELEE'` is not in the
 * long-range list, so the short-range group is returned. The cast only satisfies the compiler;
 * null, undefined or an unknown id matches no list and ends as null, not undefined as in
 * `getWeaponType`.
 */
export function getWeaponGroup(typeId: string | null | undefined): WeaponGroup | null {
  return (
    ALL_WEAPON_GROUPS.find((g) => g.includedWeaponTypes.includes(typeId as WZ2WeaponTypeId)) ?? null
  );
}

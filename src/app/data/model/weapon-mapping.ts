/*
 * Turns records of the data service into the models of `./weapon`, resolving ids to table rows or
 * mapped objects and computing stat places, damage scores and stat changes. Callers map weapons
 * first, then attachments, which point at mapped weapons, then full builds, which point at both.
 * Two weak caches keep the id index and stat places per array object, so a list must not change
 * once it has been passed in. The meta build mapping instead takes its weapon from the caller and
 * keeps slots as sent.
 */
import {
  getBuildNotification,
  getHouseBuildsByGroup,
  HouseBuildsOfGroup,
} from '../tables/build-tables';
import { getPlaystyleInfo, playstyleKeyAsName, PlaystyleInfo } from '../tables/playstyles';
import { getWeaponGroup, getWeaponType, TTKType } from '../tables/weapon-types';
import {
  ALL_ATTACHMENTS,
  AttachmentAPI,
  AttachmentSliderAPI,
  BuildSlotsAPI,
  MERGED_BEST_BUILD_FLAGS,
  PlatformAPI,
  WeaponAPI,
  WeaponBuildAPI,
  WeaponBuildMetaAPI,
  WeaponsAndTierListsAPI,
  WeaponStats,
} from './weapon-api';
import {
  Attachment,
  AttachmentSlider,
  BuildDerivedValues,
  TierListWeapon,
  Weapon,
  WeaponBuild,
  WeaponBuildMeta,
  WeaponGroupPosition,
  WeaponLike,
  WeaponsAndTierLists,
  WeaponStatPosition,
} from './weapon';

/** Sniper rifles that kill with one shot. */
export const oneShotSnipers: Readonly<Record<string, true>> = {
  kar98k: true,
  mors: true,
  'victus-xmr': true,
  'mcpr-300': true,
  'fjx-imperium': true,
  'katt-amr': true,
  'xrk-stalker': true,
};

type StatKey = keyof WeaponStatPosition;
/**
 * The result built from these keys is cast, so the compiler does not notice a stat that
 * WeaponStatPosition has and this list lacks; keep the two in step.
 */
const STAT_KEYS: readonly StatKey[] = [
  'adsTime',
  'bulletVelocity',
  'longRangeTTK',
  'shortRangeTTK',
  'movementSpeed',
  'recoil',
  'reloadTime',
];
/** Higher is better for these; lower for every other stat. */
const HIGH_FIRST: ReadonlySet<StatKey> = new Set(['recoil', 'bulletVelocity']);

// Places per stats list and key, computed once per list rather than once per weapon.
const placeCache = new WeakMap<readonly WeaponStats[], Map<StatKey, Map<string, number>>>();

/**
 * Ranks the list by one stat on first request; later calls with the same array object are plain
 * lookups. Entries added or changed afterwards are not seen, and a copy of the array is ranked
 * anew.
 */
function placesOf(stats: readonly WeaponStats[], key: StatKey): Map<string, number> {
  let byKey = placeCache.get(stats);
  if (!byKey) placeCache.set(stats, (byKey = new Map()));
  let places = byKey.get(key);
  if (!places) {
    const sign = HIGH_FIRST.has(key) ? -1 : 1;
    // A 0 means no value here; left in, it would take first place in the low-first stats. filter
    // returns a new array, so sort does not reorder the caller's list. Sign −1 turns the order
    // round: recoil 40, 80, 60 ranks as 80, 60, 40.
    const ranked = stats
      .filter((s) => s[key] != null && s[key] !== 0)
      .sort((a, b) => sign * ((a[key] as number) - (b[key] as number)));
    places = new Map();
    ranked.forEach((s, i) => {
      // An id that occurs twice keeps its better place. Equal values still get consecutive places,
      // in list order.
      if (!places!.has(s.id)) places!.set(s.id, i + 1);
    });
    byKey.set(key, places);
  }
  return places;
}

/** The weapon's 1-based place among the stats entries for one stat; 0 without a value. */
export function getWeaponPositionInCategory(
  weapon: { id: string },
  key: StatKey,
  stats: readonly WeaponStats[],
): number {
  return placesOf(stats, key).get(weapon.id) ?? 0;
}

export function getWeaponStatPosition(
  weapon: { id: string },
  stats: readonly WeaponStats[],
): WeaponStatPosition {
  return Object.fromEntries(
    STAT_KEYS.map((key) => [key, getWeaponPositionInCategory(weapon, key, stats)]),
  ) as unknown as WeaponStatPosition;
}

/** 49 + (711 or 522 / TTK) × 50; snipers, unknown types and missing TTKs score 100. */
export function weaponDamageScore(weapon: WeaponAPI): number {
  const type = getWeaponType(weapon.type);
  if (!type || type.ttkType === TTKType.sniper) return 100;
  // ttkType doubles as the name of the record's field to read, so a weapon that has only the other
  // TTK counts as having none.
  const ttk = weapon[type.ttkType];
  if (!ttk) return 100;
  const reference = type.ttkType === TTKType.longRangeTTK ? 711 : 522;
  // A TTK equal to its reference gives 99 and a shorter one more: 522 / 261 is 2, so 149. The cap
  // of 100 is applied in mapWeaponAPI, not here.
  return 49 + ((reference / ttk) * 100) / 2;
}

const byIdCache = new WeakMap<readonly { id: string }[], Map<string, { id: string }>>();

/**
 * Looks up by id through an index built on the first call for that array, which spares a scan per
 * record. The first item wins on duplicate ids; a null or unknown id gives undefined.
 */
function findById<T extends { id: string }>(list: readonly T[], id: string | null | undefined) {
  if (id == null) return undefined;
  let index = byIdCache.get(list);
  if (!index) {
    index = new Map();
    for (const item of list) if (!index.has(item.id)) index.set(item.id, item);
    byIdCache.set(list, index);
  }
  // The cache type cannot express T, but an index stored under a list holds only that list's
  // items.
  return index.get(id) as T | undefined;
}

/**
 * Maps one weapon. The unlocking weapon is mapped to the end of its chain;
 * a chain that comes back to a weapon already on it stops there.
 */
export function mapWeaponAPI(
  record: WeaponAPI,
  all: readonly WeaponAPI[],
  platforms: readonly PlatformAPI[],
  stats: readonly WeaponStats[],
  chain: ReadonlySet<string> = new Set(),
): Weapon {
  // A new set per step leaves the caller's chain as it was. The record's own id goes in before the
  // check below, which stops a weapon that unlocks itself. For a → b → c → a the set grows to a,
  // b, c, and c gets no unlockedByWeapon.
  const onChain = new Set(chain).add(record.id);
  const unlockedBy = findById(all, record.unlockedByWeaponId);
  return {
    id: record.id,
    name: record.name,
    description: record.description,
    shortDescription: record.shortDescription,
    unlockedAtWeaponLevel: record.unlockedAtWeaponLevel,
    unlockedAtPlayerLevel: record.unlockedAtPlayerLevel,
    unlockCondition: record.unlockCondition,
    type: getWeaponType(record.type),
    platform: findById(platforms, record.platformId),
    unlockedByWeapon:
      unlockedBy && !onChain.has(unlockedBy.id)
        ? mapWeaponAPI(unlockedBy, all, platforms, stats, onChain)
        : undefined,
    statsPosition: getWeaponStatPosition(record, stats),
    stats: findById(stats, record.id),
    updateWZ2: record.updateWZ2,
    updateMW2: record.updateMW2,
    isNew: record.isNew,
    averageTTKShort: record.averageTTKShort,
    averageTTKLong: record.averageTTKLong,
    recoil: record.recoil,
    bulletVelocity: record.bulletVelocity,
    adsTime: record.adsTime,
    movementSpeed: record.movementSpeed,
    adsMovementSpeed: record.adsMovementSpeed,
    damage: Math.min(weaponDamageScore(record), 100),
    conversionKitId: record.conversionKitId,
    baseWeaponId: record.baseWeaponId,
  };
}

/**
 * The records are also the list in which unlockers are looked up, so one that is not among them
 * stays undefined. Each record starts its own chain, so nested unlockers are separate objects from
 * those in the returned list.
 */
export function mapWeaponsAPI(
  records: readonly WeaponAPI[],
  platforms: readonly PlatformAPI[],
  stats: readonly WeaponStats[],
): Weapon[] {
  return records.map((r) => mapWeaponAPI(r, records, platforms, stats));
}

/**
 * unlockedByWeapon is the very object from `weapons`, with its chain, so the weapons must be
 * mapped beforehand.
 */
export function mapAttachmentAPI(
  record: AttachmentAPI,
  platforms: readonly PlatformAPI[],
  weapons: readonly Weapon[],
): Attachment {
  return {
    id: record.id,
    name: record.name,
    unlockedAtWeaponLevel: record.unlockedAtWeaponLevel,
    slot: record.slot,
    stats: record.stats,
    platform: findById(platforms, record.platformId),
    unlockedByWeapon: findById(weapons, record.unlockedByWeaponId),
  };
}

export function mapAttachmentsAPI(
  records: readonly AttachmentAPI[],
  platforms: readonly PlatformAPI[],
  weapons: readonly Weapon[],
): Attachment[] {
  return records.map((r) => mapAttachmentAPI(r, platforms, weapons));
}

/**
 * A filled slot whose id is not in the list still gives a slider, with its tuning but without an
 * attachment.
 */
export function mapAttachmentSliderAPI(
  value: AttachmentSliderAPI | null | undefined,
  attachments: readonly Attachment[],
): AttachmentSlider | undefined {
  if (!value) return undefined;
  return {
    attachment: findById(attachments, value.attachmentId),
    verticalTuning: value.verticalTuning,
    horizontalTuning: value.horizontalTuning,
  };
}

/** Absent reads as not a number, never as 0. */
const num = (value: number | null | undefined): number => (value == null ? NaN : value);

/**
 * Change as a fraction of the weapon's value: 880 against 800 gives 0.1. A base of 0 gives NaN
 * instead of Infinity, and a value missing on either side becomes NaN through num.
 */
function ratio(build: number | null | undefined, weapon: number | null | undefined): number {
  const base = num(weapon);
  return base === 0 ? NaN : (num(build) - base) / base;
}

type BuildStats = Pick<
  WeaponBuildMetaAPI,
  | 'adsTime'
  | 'bulletVelocity'
  | 'movementSpeed'
  | 'adsMovementSpeed'
  | 'verticalRecoilReduction'
  | 'horizontalRecoilReduction'
>;

/** Stat changes against the bare weapon; left empty when the weapon is unknown. */
function derivedValues(build: BuildStats, weapon: WeaponLike | undefined): BuildDerivedValues {
  // The mean reduction as a negative percentage: 0.8 and 0.6 give −((0.2 + 0.4) / 2) × 100 = −30.
  // It needs no weapon, so it comes before the check below; one missing factor makes it NaN.
  const recoilControlPercentage =
    -((1 - num(build.verticalRecoilReduction) + (1 - num(build.horizontalRecoilReduction))) / 2) *
    100;
  // Leaves the other keys out instead of setting NaN, which tells an unknown weapon from a known
  // one that lacks a value.
  if (!weapon) return { recoilControlPercentage };
  return {
    adsTimeValue: num(build.adsTime) - num(weapon.adsTime),
    bulletVelocityPercentage: ratio(build.bulletVelocity, weapon.bulletVelocity) * 100,
    movementSpeedPercentage:
      ((ratio(build.movementSpeed, weapon.movementSpeed) +
        ratio(build.adsMovementSpeed, weapon.adsMovementSpeed)) /
        2) *
      100,
    recoilControlPercentage,
  };
}

function hasBuildInformation(build: BuildStats): boolean {
  return [
    build.verticalRecoilReduction,
    build.horizontalRecoilReduction,
    build.bulletVelocity,
    build.adsTime,
    build.movementSpeed,
    build.adsMovementSpeed,
  ].every((v) => v != null && v !== 0);
}

/**
 * indexOf compares by object identity, so the groups must hold the very records passed in, not
 * copies. A record not found gives −1 + 1 = 0; a weapon type without a group gives undefined.
 */
export function getWeaponGroupPosition<T extends { weaponType?: string }>(
  record: T,
  groups: readonly HouseBuildsOfGroup<T>[],
): WeaponGroupPosition | undefined {
  const weaponGroup = getWeaponGroup(record.weaponType);
  if (!weaponGroup) return undefined;
  const entry = groups.find((g) => g.weaponGroupKey === weaponGroup.key);
  return { weaponGroup, position: (entry?.orderedWeaponBuilds.indexOf(record) ?? -1) + 1 };
}

/** Maps builds of one reply; group places count among the house builds of the same list. */
export function mapWeaponsBuildAPI(
  records: readonly WeaponBuildAPI[],
  weapons: readonly Weapon[],
  attachments: readonly Attachment[],
  stats: readonly WeaponStats[],
  groups: readonly HouseBuildsOfGroup<WeaponBuildAPI>[] = getHouseBuildsByGroup(records),
): WeaponBuild[] {
  // The default groups come from this whole list, once per call. Mapping part of a list without
  // passing groups therefore numbers the builds within that part only.
  return records.map((r) => {
    const weapon = findById(weapons, r.weaponId);
    const build: WeaponBuild = {
      id: r.id,
      streamerProfileDisplayName: r.streamerProfileDisplayName,
      weapon,
      description: r.description,
      title: r.title,
      tier: r.tier,
      tierScore: r.tierScore,
      highlightDescription: r.highlightDescription,
      shortHighlightDescription: r.shortHighlightDescription,
      displayOrder: r.displayOrder,
      authorDisplayName: r.authorDisplayName,
      streamerProfilePictureURL: r.streamerProfilePictureURL,
      authorId: r.authorId,
      externalUrl: r.externalUrl,
      externalSource: r.externalSource,
      externalSourceTitle: r.externalSourceTitle,
      externalSourceImage: r.externalSourceImage,
      externalId: r.externalId,
      interactionCount: r.interactionCount,
      addedAt: r.addedAt,
      updatedAt: r.updatedAt,
      createdAt: r.createdAt,
      bestBuildForStats: r.bestBuildForStats,
      recoil: r.recoil,
      pros: r.pros,
      cons: r.cons,
      weaponStats: findById(stats, r.weaponId),
      groupPosition: getWeaponGroupPosition(r, groups),
      isPublished: r.isPublished,
      playstyle: getPlaystyleInfo(r.playstyle),
      position: r.position,
      youtubeId: r.youtubeId,
      twitterId: r.twitterId,
      type: r.type,
      notification: getBuildNotification(r),
      verticalRecoilReduction: r.verticalRecoilReduction,
      horizontalRecoilReduction: r.horizontalRecoilReduction,
      bulletVelocity: r.bulletVelocity,
      adsTime: r.adsTime,
      movementSpeed: r.movementSpeed,
      adsMovementSpeed: r.adsMovementSpeed,
      ...derivedValues(r, weapon),
      hasBuildInformation: hasBuildInformation(r),
      isWarzoneRankedBuild: r.isWarzoneRankedBuild,
      isAshikaBuild: r.isAshikaBuild,
      isBestBuild: r.isBestBuild,
      prosCons: r.prosCons,
      statsAnalysis: r.statsAnalysis,
      isSuppressed: r.isSuppressed,
      isBestPlaystyleVariant: r.isBestPlaystyleVariant,
      hideBeforeUpdate: r.hideBeforeUpdate,
      firemod: r.firemod,
      aimingType: r.aimingType,
      attachmentCount: r.attachmentCount,
    };
    // Copies the flags that the literal above does not name. `in` is also true for a key set to
    // undefined, so named flags are left alone; prosCons is not consulted.
    for (const flag of MERGED_BEST_BUILD_FLAGS) {
      if (!(flag in build)) build[flag] = r[flag];
    }
    for (const slot of ALL_ATTACHMENTS) {
      const value = mapAttachmentSliderAPI(r[slot], attachments);
      // An empty slot adds no key, unlike in the meta mapping, which writes a key for each slot.
      if (value) build[slot] = value;
    }
    return build;
  });
}

/** `prosCons` read leniently: absent, empty, null or invalid JSON give no flags. */
function readProsCons(text: string | null | undefined): Record<string, unknown> {
  if (!text) return {};
  try {
    const value: unknown = JSON.parse(text);
    // Valid JSON can still be null or a number; reading a flag from null would throw.
    return value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
  } catch (error) {
    console.error('Invalid JSON string:', error);
    return {};
  }
}

/**
 * Falls back to a row made from the key, so a meta build has a playstyle even for a key the table
 * lacks: WZ_X_MW3 gets the name "WZ X_MW3".
 */
function playstyleRow(key: string | null | undefined): PlaystyleInfo {
  const text = key ?? '';
  return getPlaystyleInfo(text) ?? { key: text, name: playstyleKeyAsName(text) };
}

/** Maps a with-attachments build with the weapon the caller holds for it. */
export function mapWeaponsBuildMetaAPI<W extends WeaponLike>(
  r: WeaponBuildMetaAPI,
  weapon: W | undefined,
): WeaponBuildMeta<W> {
  const extra = readProsCons(r.prosCons);
  // Only an exact true counts, not 1 or "true". The text can turn a flag on but never off, and the
  // result is a boolean even when both sources lack the flag.
  const merged = (flag: (typeof MERGED_BEST_BUILD_FLAGS)[number]) =>
    r[flag] === true || extra[flag] === true;
  const derived = derivedValues(r, weapon);
  const build: WeaponBuildMeta<W> = {
    id: r.id,
    weapon,
    isBestBuild: merged('isBestBuild'),
    pros: r.pros,
    title: r.title,
    type: r.type,
    authorId: r.authorId,
    cons: r.cons,
    adsTime: r.adsTime,
    position: r.position,
    addedAt: r.addedAt,
    updatedAt: r.updatedAt,
    createdAt: r.createdAt,
    guard: r.guard,
    displayOrder: r.displayOrder,
    interactionCount: r.interactionCount,
    movementSpeed: r.movementSpeed,
    bulletVelocity: r.bulletVelocity,
    adsTimeValue: derived.adsTimeValue,
    tierScore: r.tierScore,
    adsMovementSpeed: r.adsMovementSpeed,
    verticalRecoilReduction: r.verticalRecoilReduction,
    horizontalRecoilReduction: r.horizontalRecoilReduction,
    description: r.description,
    isPublished: r.isPublished,
    authorDisplayName: r.authorDisplayName,
    bulletVelocityPercentage: derived.bulletVelocityPercentage,
    movementSpeedPercentage: derived.movementSpeedPercentage,
    recoilControlPercentage: derived.recoilControlPercentage,
    playstyle: playstyleRow(r.playstyle),
    hasBuildInformation: hasBuildInformation(r),
    isWarzoneRankedBuild: merged('isWarzoneRankedBuild'),
    isAshikaBuild: merged('isAshikaBuild'),
    notification: getBuildNotification(r),
    prosCons: r.prosCons,
    statsAnalysis: r.statsAnalysis,
    streamerProfilePictureURL: r.streamerProfilePictureURL,
    isMW2MPBestBuild: merged('isMW2MPBestBuild'),
    isMW2RankedBestBuild: merged('isMW2RankedBestBuild'),
    isMW3ZombieBestBuild: merged('isMW3ZombieBestBuild'),
    isMW3GroundWarBestBuild: merged('isMW3GroundWarBestBuild'),
    isMW3SNDBestBuild: merged('isMW3SNDBestBuild'),
    isMW3MPBestBuild: merged('isMW3MPBestBuild'),
    isMW3RankedBestBuild: merged('isMW3RankedBestBuild'),
    isResurgenceRankedBestBuild: merged('isResurgenceRankedBestBuild'),
    isWMBestBuild: merged('isWMBestBuild'),
    isWMBestResurgenceBuild: merged('isWMBestResurgenceBuild'),
    isWMBestMPBuild: merged('isWMBestMPBuild'),
    isBO6BestBuild: merged('isBO6BestBuild'),
    isBO6RankedBestBuild: merged('isBO6RankedBestBuild'),
    isSuppressed: r.isSuppressed,
    isBestPlaystyleVariant: r.isBestPlaystyleVariant,
    firemod: r.firemod,
    aimingType: r.aimingType,
  };
  // Slot by slot: the build's compiled object spread copies property descriptors, which
  // cost most of the mapping when a list maps thousands of builds.
  const slots: BuildSlotsAPI = build;
  // `slots` is the same object as `build`, so these writes fill the returned build. The slot
  // objects are shared with the record, not copied.
  for (const slot of ALL_ATTACHMENTS) slots[slot] = r[slot];
  return build;
}

/** The attachment ids of a build's filled slots, in canonical slot order. */
export function getAllAttachmentIds(build: BuildSlotsAPI): string[] {
  // Empty slots and slots with an empty id both drop out in the filter.
  return ALL_ATTACHMENTS.map((slot) => build[slot]?.attachmentId).filter(
    (id): id is string => !!id,
  );
}

/** Maps the tier-list reply; runs inside the request, so the cache keeps this form. */
export function mapWeaponsAndTierLists(reply: WeaponsAndTierListsAPI): WeaponsAndTierLists {
  // Naming the two keys instead of spreading the reply drops its other fields; a missing part
  // becomes an empty object or list.
  return {
    korvaneTierList: reply.korvaneTierList ?? {},
    weapons: (reply.weapons ?? []).map((w): TierListWeapon => {
      const category = getWeaponGroup(w.type)?.name;
      // The spread comes first so that later keys win: the type row replaces the type id, and
      // pickRate and damage are 0 whatever was sent. category is added only when there is a group
      // name, so that its key is absent otherwise.
      return {
        ...w,
        unlockCondition: w.unlockCondition,
        type: getWeaponType(w.type),
        pickRate: 0,
        damage: 0,
        ...(category ? { category } : {}),
      };
    }),
  };
}

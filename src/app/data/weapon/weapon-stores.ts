/*
 * Declares the cached reads of the weapon data as one table and builds a keyed store from each
 * row. A row turns the same arguments into a cache key and a request, and adds the check and, for
 * the long lists, the compact form of the kept copy. The table holds no service instance:
 * createWeaponStores binds the rows to the reads it is given when a store sends its request.
 * WeaponStores derives its types from the table, so a new row becomes a typed store without a
 * second declaration.
 */
import type { Observable } from 'rxjs';

import {
  HOUSE_BUILD_LIST,
  META_AI_ATTACHMENTS,
  META_AI_MODIFIERS,
  PATCH_NOTES,
  STAT_WEIGHTS,
  WEAPON,
  WEAPON_PROS_CONS,
  WEAPON_RANKINGS,
  WEAPON_WITH_BUILDS,
} from '../api-types';
import { cachedCheck, CopyCheck } from '../api/checked-reply';
import type { KeptForm } from '../cache/cache.service';
import type { KeyedStore } from '../cache/keyed-store';
import { KEPT_WEAPONS_AND_TIER_LISTS } from '../model/tier-list-check';
import type { StoreService } from '../cache/store.service';
import type { WeaponsAndTierLists } from '../model/weapon';
import type { WeaponAPI, WeaponBuildMetaAPI, WeaponWithBuildsAPI } from '../model/weapon-api';
import type {
  MetaAIAttachment,
  MetaAIModifier,
  PatchNotes,
  StatWeights,
  WeaponProsConsAPI,
  WeaponRankingAPI,
} from '../model/weapon-replies';
import { HOUSE_AUTHOR_ID } from '../tables/build-tables';
import { HOUSE_BUILDS_FORM, TIER_LISTS_FORM } from './kept-forms';
import { BUILDS_TYPE, BuildsGame, weaponBuildType } from './requests/build-requests';
import type { TierListGame } from './requests/tier-list-requests';

/** The requests a store family sends: the weapon service's own, which implements this. */
export interface WeaponReads {
  getWeaponsAndTierLists(): Observable<WeaponsAndTierLists>;
  getWeaponsAndTierListsForMW3(): Observable<WeaponsAndTierLists>;
  getWeaponsAndTierListsForBO6(): Observable<WeaponsAndTierLists>;
  getWeaponsAndTierListsForBO6Zombies(): Observable<WeaponsAndTierLists>;
  /**
   * buildType is the request's own game text and can differ from the game in the store key: MW2 is
   * asked as "mw2_ranked".
   */
  getBuildsWithAttachmentName(author: string, buildType: string): Observable<WeaponBuildMetaAPI[]>;
  /**
   * Author, build type and weapon id are all plain strings, so the compiler does not notice two of
   * them swapped.
   */
  getBuildsForWeaponWithAttachmentName(
    author: string,
    buildType: string,
    weaponId: string,
  ): Observable<WeaponWithBuildsAPI>;
  getAllAttachmentsForWeapon(weaponId: string): Observable<MetaAIAttachment[]>;
  fetchMetaAiWeights(tierList: string, weaponType: string): Observable<StatWeights>;
  fetchMetaAiModifiers(tierList: string): Observable<MetaAIModifier[]>;
  getWeapon$(weaponId: string): Observable<WeaponAPI>;
  getWeaponProsCons$(weaponId: string, game: string): Observable<WeaponProsConsAPI>;
  getWeaponRanking$(weaponId: string, game: string): Observable<WeaponRankingAPI[]>;
  getSinglePatchNotesCall$(game: string, season: string, patch: string): Observable<PatchNotes>;
}

/** One row of the table: its key, its request, and whether a language change fetches again. */
interface WeaponStoreRow<A extends readonly unknown[], T> {
  /**
   * Has to carry the arguments that tell one reply from another, because stores with equal keys
   * would share a kept copy. The language is not part of the key.
   */
  key: (...args: A) => string;
  /**
   * Takes the reads as its first argument so that the table can be a module constant, built before
   * any service exists.
   */
  request: (reads: WeaponReads, ...args: A) => Observable<T>;
  /**
   * True hands the language stream to the store as its trigger; false leaves the store without
   * one.
   */
  localised: boolean;
  /** The check of the kept copy: the reply's own schema (the tier lists keep their mapped form). */
  check: CopyCheck<T>;
  /** How the long lists are compacted and kept; the others are kept as sent. */
  kept?: KeptForm<T>;
}

/**
 * Returns its argument unchanged. The call gives the literal the type WeaponStoreRow<A, T>, with A
 * taken from the annotated key parameters, and WeaponStores later infers both types back from it.
 */
function row<A extends readonly unknown[], T>(r: WeaponStoreRow<A, T>): WeaponStoreRow<A, T> {
  return r;
}

/**
 * The Record over TierListGame makes a game without an entry a compile error. The arrow functions
 * call through reads, so the methods keep their this.
 */
const TIER_LIST_READS: Readonly<
  Record<TierListGame, (reads: WeaponReads) => Observable<WeaponsAndTierLists>>
> = {
  wz2: (reads) => reads.getWeaponsAndTierLists(),
  mw3: (reads) => reads.getWeaponsAndTierListsForMW3(),
  bo6: (reads) => reads.getWeaponsAndTierListsForBO6(),
  bo6Zombies: (reads) => reads.getWeaponsAndTierListsForBO6Zombies(),
};

/** The key text of a game in store keys ("bo6Zombies" is dashed). */
function gameKey(game: string): string {
  // "bo6Zombies" gives "weapons-and-tier-lists-bo6-zombies", while "mw3" passes through unchanged.
  // The row for one weapon's builds does not use this function and puts the game in its key as
  // given.
  return game === 'bo6Zombies' ? 'bo6-zombies' : game;
}

/**
 * Every store family of the weapon service. The keys are what the cache keeps
 * copies under, so changing one orphans the copies kept under the old key.
 */
export const WEAPON_STORES = {
  weaponsTierList: row({
    key: (game: TierListGame) => `weapons-and-tier-lists-${gameKey(game)}`,
    request: (reads, game) => TIER_LIST_READS[game](reads),
    localised: false,
    check: cachedCheck(KEPT_WEAPONS_AND_TIER_LISTS),
    kept: TIER_LISTS_FORM,
  }) satisfies WeaponStoreRow<[TierListGame], WeaponsAndTierLists>,
  buildsWithAttachment: row({
    key: (game: BuildsGame) => `builds-with-attachment-${gameKey(game)}`,
    // The key keeps the game's name while the request sends its entry in BUILDS_TYPE, so the two
    // texts must not be used for each other.
    request: (reads, game) => reads.getBuildsWithAttachmentName(HOUSE_AUTHOR_ID, BUILDS_TYPE[game]),
    localised: true,
    check: cachedCheck(HOUSE_BUILD_LIST),
    kept: HOUSE_BUILDS_FORM,
  }) satisfies WeaponStoreRow<[BuildsGame], WeaponBuildMetaAPI[]>,
  allAttachmentsForOneWeapon: row({
    key: (weaponId: string) => `all-attachments-one-weapon-wz2-${weaponId}`,
    request: (reads, weaponId) => reads.getAllAttachmentsForWeapon(weaponId),
    localised: false,
    check: cachedCheck(META_AI_ATTACHMENTS),
  }) satisfies WeaponStoreRow<[string], MetaAIAttachment[]>,
  metaAiWeights: row({
    // For example "weight-premium-bo6-SMG". Both arguments are needed, as the weights are asked
    // per tier list and weapon type.
    key: (tierList: string, weaponType: string) => `weight-premium-${tierList}-${weaponType}`,
    request: (reads, tierList, weaponType) => reads.fetchMetaAiWeights(tierList, weaponType),
    localised: false,
    check: cachedCheck(STAT_WEIGHTS),
  }) satisfies WeaponStoreRow<[string, string], StatWeights>,
  metaAiModifiers: row({
    key: (tierList: string) => `modifiers-premium-${tierList}`,
    request: (reads, tierList) => reads.fetchMetaAiModifiers(tierList),
    localised: false,
    check: cachedCheck(META_AI_MODIFIERS),
  }) satisfies WeaponStoreRow<[string], MetaAIModifier[]>,
  buildsForWeaponWithAttachment: row({
    // Stored under the game key but asked with its build type.
    key: (weaponId: string, game: string) => `builds-with-attachment-${game}-${weaponId}`,
    // The store takes the weapon id first, but the read wants it last. For ("w", "mw2") the key is
    // "builds-with-attachment-mw2-w" and the request asks for "mw2_ranked".
    request: (reads, weaponId, game) =>
      reads.getBuildsForWeaponWithAttachmentName(HOUSE_AUTHOR_ID, weaponBuildType(game), weaponId),
    localised: true,
    check: cachedCheck(WEAPON_WITH_BUILDS),
  }) satisfies WeaponStoreRow<[string, string], WeaponWithBuildsAPI>,
  weapon: row({
    // The bare id is the whole key, without a family prefix, so no other family may produce a key
    // that equals a weapon id.
    key: (weaponId: string) => weaponId,
    request: (reads, weaponId) => reads.getWeapon$(weaponId),
    localised: false,
    check: cachedCheck(WEAPON),
  }) satisfies WeaponStoreRow<[string], WeaponAPI>,
  weaponProsCons: row({
    // No separator stands between game and suffix: ("w", "bo6") gives "w-bo6pros-cons".
    key: (weaponId: string, game: string) => `${weaponId}-${game}pros-cons`,
    request: (reads, weaponId, game) => reads.getWeaponProsCons$(weaponId, game),
    localised: true,
    check: cachedCheck(WEAPON_PROS_CONS),
  }) satisfies WeaponStoreRow<[string, string], WeaponProsConsAPI>,
  weaponRanking: row({
    key: (weaponId: string, game: string) => `${weaponId}-${game}ranking`,
    request: (reads, weaponId, game) => reads.getWeaponRanking$(weaponId, game),
    localised: true,
    check: cachedCheck(WEAPON_RANKINGS),
  }) satisfies WeaponStoreRow<[string, string], WeaponRankingAPI[]>,
  patchNotes: row({
    // Joined with spaces, as season and patch names can contain dashes: "wz2 season-6 1".
    key: (game: string, season: string, patch: string) => `${game} ${season} ${patch}`,
    request: (reads, game, season, patch) => reads.getSinglePatchNotesCall$(game, season, patch),
    localised: true,
    check: cachedCheck(PATCH_NOTES),
  }) satisfies WeaponStoreRow<[string, string, string], PatchNotes>,
};

export type WeaponStoreName = keyof typeof WEAPON_STORES;

/** The keyed store of each row of the table. */
export type WeaponStores = {
  /**
   * Recovers the argument tuple and value type of each row, so a store's getter arguments are
   * checked against its key function. The never branch would show up a row that does not fit
   * WeaponStoreRow.
   */
  [N in WeaponStoreName]: (typeof WEAPON_STORES)[N] extends WeaponStoreRow<infer A, infer T>
    ? KeyedStore<A, T>
    : never;
};

/** One keyed store per row, sending the reads' requests; localised rows refetch on the trigger. */
export function createWeaponStores(
  storeService: StoreService,
  reads: WeaponReads,
  languageUpdated$: Observable<unknown>,
): WeaponStores {
  // The rows differ in arguments and values, so one loop cannot call them under their own types.
  // This cast drops those types, and the cast on the returned object restores them.
  const rows = WEAPON_STORES as Record<WeaponStoreName, WeaponStoreRow<unknown[], unknown>>;
  return Object.fromEntries(
    (Object.keys(rows) as WeaponStoreName[]).map((name) => {
      const r = rows[name];
      return [
        name,
        storeService.keyedStore({
          key: r.key,
          // Runs when the store asks, not while the stores are being built, and closes over this
          // row and the given reads.
          request: (...args) => r.request(reads, ...args),
          trigger: r.localised ? languageUpdated$ : undefined,
          check: r.check,
          kept: r.kept,
        }),
      ];
    }),
  ) as WeaponStores;
}

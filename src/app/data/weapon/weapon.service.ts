/*
 * Joins the cached, requested and mapped views of weapon data behind one injectable class. A
 * cached read goes through a getter that picks a StoreEntry from the families built by
 * createWeaponStores, which receives the service itself as its WeaponReads. A direct read builds a
 * request and hands it to ApiRequestService with the matching reply definition, and comes back as
 * an Observable or, through firstValueFrom, as a Promise. Raw build records can go on to
 * WeaponBundle to become shared-model builds, while WeaponMapper holds the stats list and the
 * mapping state behind the accessors. Field initialisers run from top to bottom, so the injected
 * services must stay above the streams and store families that read them.
 */
import { Injectable, inject } from '@angular/core';
import { firstValueFrom, map, Observable } from 'rxjs';

import { StateService } from '../../shell/state/state.service';
import { CODGame } from '../../shell/tables/games';
import type { Warzone2TierListMode } from '../../shell/tables/maps';
import { ApiRequestService } from '../api/api-request.service';
import { StoreEntry } from '../cache/store-entry';
import { StoreMap, StoreService } from '../cache/store.service';
import type { TierList } from '../model/tier-list';
import type {
  Attachment,
  Weapon,
  WeaponBuild,
  WeaponBuildMeta,
  WeaponLike,
  WeaponsAndTierLists,
  WeaponStatPosition,
  WeaponGroupPosition,
} from '../model/weapon';
import {
  ALL_ATTACHMENTS,
  AttachmentAPI,
  AttachmentSliderAPI,
  BestBuildFlags,
  BOTTOM_ATTACHMENTS,
  BuildSlotsAPI,
  PlatformAPI,
  TOP_ATTACHMENTS,
  WeaponAPI,
  WeaponBuildAPI,
  WeaponBuildMetaAPI,
  WeaponMetaAPI,
  WeaponStats,
  WeaponWithBuildsAPI,
} from '../model/weapon-api';
import { getAllAttachmentIds, mapWeaponsAndTierLists } from '../model/weapon-mapping';
import {
  COMPLETE_FULL_LOADOUT,
  HOUSE_BUILDS,
  META_AI_ATTACHMENTS,
  META_AI_MODIFIERS,
  PATCH_NOTES,
  STAT_WEIGHTS,
  STREAMER_WEAPON_BUILDS,
  UNLOCK_LEVELS,
  UNREAD_REPLY,
  WEAPON,
  WEAPON_ATTACHMENT_STATS,
  WEAPON_BUILD,
  WEAPON_BUILDS,
  WEAPON_MORE_INFORMATION,
  WEAPON_PROS_CONS,
  WEAPON_RANKINGS,
  WEAPON_WITH_BUILDS,
  WEAPONS_AND_TIER_LISTS,
} from '../api-types';
import type {
  CompleteFullLoadout,
  MetaAIAttachment,
  MetaAIModifier,
  PatchNotes,
  StatWeights,
  UnlockLevelsAPI,
  WeaponAttachmentStatsAPI,
  WeaponMoreInformationAPI,
  WeaponProsConsAPI,
  WeaponRankingAPI,
} from '../model/weapon-replies';
import {
  BuildViewRow,
  createLoadoutBuildView,
  IdLookup,
  LoadoutBuildView,
  sortBuildsBasedOnMap,
  updateMetaLoadoutBuildViews,
} from '../build-views';
import { sortWeaponsBasedOnTierList } from '../tiers';
import type { HouseBuildsOfGroup } from '../tables/build-tables';
import {
  BUILDS_GAMES,
  BuildsGame,
  buildRecordRequest,
  buildRecordsRequest,
  completeLoadoutRequest,
  houseBuildsRequest,
  streamersBuildsRequest,
  unlockLevelsRequest,
  weaponBuildsRequest,
} from './requests/build-requests';
import {
  buildPositionsRequest,
  createBuildRequest,
  deleteBuildRequest,
  saveBuildRequest,
  saveWeaponRequest,
} from './requests/editor-requests';
import { metaAiModifiersRequest, metaAiWeightsRequest } from './requests/meta-ai-requests';
import { TIER_LIST_GAMES, TierListGame, tierListRequest } from './requests/tier-list-requests';
import {
  allAttachmentsForWeaponRequest,
  attachmentStatsRequest,
  moreInformationRequest,
  patchNotesRequest,
  prosConsRequest,
  rankingRequest,
  weaponRecordRequest,
} from './requests/weapon-requests';
import { WeaponBundle } from './weapon-bundle';
import { WeaponMapper } from './weapon-mapper';
import { createWeaponStores, WeaponReads } from './weapon-stores';

/**
 * The only reader of weapons, attachments, builds and tier lists. Each member
 * hands over to the part that does the work: the store families of
 * `WEAPON_STORES`, the request builders of `./requests`, the meta bundle
 * (`WeaponBundle`) and the mapping with the stats it holds (`WeaponMapper`).
 */
@Injectable({ providedIn: 'root' })
export class WeaponService implements WeaponReads {
  /**
   * inject() works only in an injection context, which field initialisers of an injectable class
   * have. Moving one of these calls into a method that runs later would throw.
   */
  private readonly api = inject(ApiRequestService);
  private readonly storeService = inject(StoreService);
  private readonly state = inject(StateService);
  private readonly bundle = inject(WeaponBundle);
  private readonly mapper = inject(WeaponMapper);

  /**
   * The flag lives in the bundle and this accessor pair passes reads and writes through. A plain
   * field here would be a second copy that goes stale as soon as the bundle changes its own.
   */
  get areLoadoutsInit(): boolean {
    return this.bundle.areLoadoutsInit;
  }
  set areLoadoutsInit(value: boolean) {
    this.bundle.areLoadoutsInit = value;
  }
  /**
   * Forwarded in both directions for the same reason as areLoadoutsInit: one flag, held by the
   * bundle.
   */
  get areFullAttachmentsInit(): boolean {
    return this.bundle.areFullAttachmentsInit;
  }
  set areFullAttachmentsInit(value: boolean) {
    this.bundle.areFullAttachmentsInit = value;
  }

  /** The raw meta bundle, once loaded. */
  readonly wz2WeaponAPI$ = this.bundle.wz2WeaponAPI$;
  /**
   * These fields copy the bundle's stream references once, while the service is constructed.
   * Subscribers here and on the bundle therefore share the same streams, and assigning a new
   * stream to the bundle later would not reach these names.
   */
  readonly wz2StatsTierList$ = this.bundle.wz2StatsTierList$;
  readonly wz2Weapons$ = this.bundle.wz2Weapons$;
  readonly attachments$ = this.bundle.attachments$;
  readonly wz2AllWeaponBuilds$ = this.bundle.wz2AllWeaponBuilds$;
  readonly mw2AllWeaponBuilds$ = this.bundle.mw2AllWeaponBuilds$;
  readonly wz2AttachmentsWithStats = this.bundle.wz2AttachmentsWithStats;
  /**
   * A second name for the stream behind wz2AllWeaponBuilds$: both fields hold the same reference,
   * so subscribers to either get the same emissions.
   */
  readonly wz2HighlightWeaponBuilds$ = this.bundle.wz2AllWeaponBuilds$;
  readonly wz2KorvaneWeaponBuilds$ = this.bundle.wz2KorvaneWeaponBuilds$;
  readonly mw2KorvaneWeaponBuilds$ = this.bundle.mw2KorvaneWeaponBuilds$;
  readonly wz2ExtendedWeapons$ = this.bundle.wz2ExtendedWeapons$;

  /** The bundle's stats entries, each with its weapon's type; empty before the bundle. */
  get weaponStats(): WeaponStats[] {
    // Read from the mapper on every access, so a list assigned later, through this setter or on
    // the mapper itself, is seen at once.
    return this.mapper.weaponStats;
  }
  set weaponStats(stats: WeaponStats[]) {
    this.mapper.weaponStats = stats;
  }
  /** House builds per group of the build mapping in progress. */
  get tempWeaponBuildsAPIGroupsPositions(): HouseBuildsOfGroup<WeaponBuildAPI>[] | undefined {
    return this.mapper.tempWeaponBuildsAPIGroupsPositions;
  }
  set tempWeaponBuildsAPIGroupsPositions(groups: HouseBuildsOfGroup<WeaponBuildAPI>[] | undefined) {
    this.mapper.tempWeaponBuildsAPIGroupsPositions = groups;
  }
  /**
   * The same values as the imported constants, reachable through an injected service. They are not
   * copies, so a change to their contents would show everywhere the constants are used.
   */
  readonly TOP_ATTACHMENTS = TOP_ATTACHMENTS;
  readonly BOTTOM_ATTACHMENTS = BOTTOM_ATTACHMENTS;
  readonly ALL_ATTACHMENTS = ALL_ATTACHMENTS;

  /**
   * Must stay below the injected services and above the store fields that follow. The service
   * passes itself while it is still being constructed: its methods can already be called then, but
   * fields declared further down are still undefined, so the factory must not read those straight
   * away.
   */
  private readonly stores = createWeaponStores(
    this.storeService,
    this,
    this.state.languageUpdated$,
  );

  /**
   * Builds one entry for each game in TIER_LIST_GAMES, and the callback turns a game into its list
   * of key parts, for example 'bo6' into ['bo6']. Adding a game to that list is not enough to make
   * it reachable by name: getWeaponsTierListStoreForGame also needs a case for it, or the game
   * falls through to the wz2 entry.
   */
  readonly weaponsTierListStores: Readonly<Record<TierListGame, StoreEntry<WeaponsAndTierLists>>> =
    this.stores.weaponsTierList.fixed(TIER_LIST_GAMES, (game) => [game]);
  /**
   * Keyed by game like the tier list stores, but looked up by testing the record's own keys. A
   * game added to BUILDS_GAMES is therefore found by getBuildsWithAttachmentStoreForGame without a
   * change there.
   */
  readonly buildsWithAttachmentStores: Readonly<
    Record<BuildsGame, StoreEntry<WeaponBuildMetaAPI[]>>
  > = this.stores.buildsWithAttachment.fixed(BUILDS_GAMES, (game) => [game]);

  /**
   * This and the maps below expose the entries of a store family as they are. To obtain the entry
   * for given ids, use the matching getter, which passes the ids to the family's get and leaves
   * the key format to it.
   */
  readonly allAttachmentsForOneWeaponStores: StoreMap<MetaAIAttachment[]> =
    this.stores.allAttachmentsForOneWeapon.entries;
  readonly metaAiWeightsStores: StoreMap<StatWeights> = this.stores.metaAiWeights.entries;
  readonly metaAiModifiersStores: StoreMap<MetaAIModifier[]> = this.stores.metaAiModifiers.entries;
  readonly buildsForWeaponWithAttachmentStores: StoreMap<WeaponWithBuildsAPI> =
    this.stores.buildsForWeaponWithAttachment.entries;
  readonly weaponStores: StoreMap<WeaponAPI> = this.stores.weapon.entries;
  readonly weaponProsConsStores: StoreMap<WeaponProsConsAPI> = this.stores.weaponProsCons.entries;
  readonly weaponRankingStores: StoreMap<WeaponRankingAPI[]> = this.stores.weaponRanking.entries;
  readonly patchNotesStores: StoreMap<PatchNotes> = this.stores.patchNotes.entries;

  /**
   * A getter, so each method reads the country code at the moment it is called. The request is
   * built at that point too, before anyone subscribes, so an Observable kept across a language
   * change still carries the old language. Call the method again to get the new one.
   */
  private get language(): string {
    return this.state.countryCode;
  }

  // Store getters

  /** "bo6", "mw3" and "bo6Zombies" have their own store; every other game reads Warzone's. */
  getWeaponsTierListStoreForGame(game: string): StoreEntry<WeaponsAndTierLists> {
    // The three labels share one return, and matching them narrows game to a key the record
    // accepts. For example, 'bo6' returns the bo6 entry, while 'mw2' or a misspelt name returns
    // the wz2 entry instead of undefined, so a caller gets no signal that its game was not
    // recognised.
    switch (game) {
      case CODGame.BO6:
      case CODGame.MW3:
      case CODGame.BO6_ZOMBIES:
        return this.weaponsTierListStores[game];
      default:
        return this.weaponsTierListStores.wz2;
    }
  }

  /** No store for Warzone Caldera (or an unknown game). */
  getBuildsWithAttachmentStoreForGame(game: string): StoreEntry<WeaponBuildMetaAPI[]> | undefined {
    // Object.hasOwn ignores inherited names, so a string such as 'toString' gives undefined rather
    // than a function from the prototype. The check is also what justifies the cast to BuildsGame
    // on the next line.
    return Object.hasOwn(this.buildsWithAttachmentStores, game)
      ? this.buildsWithAttachmentStores[game as BuildsGame]
      : undefined;
  }

  getAllAttachmentsForOneWeaponStores(weaponId: string): StoreEntry<MetaAIAttachment[]> {
    return this.stores.allAttachmentsForOneWeapon.get(weaponId);
  }

  /**
   * Both parts are plain strings, so the compiler does not notice swapped arguments. The tier list
   * comes first here and in fetchMetaAiWeights, and the order must stay the same in both.
   */
  getMetaAiWeightsStore(tierList: string, weaponType: string): StoreEntry<StatWeights> {
    return this.stores.metaAiWeights.get(tierList, weaponType);
  }

  getMetaAiModifiersStore(tierList: string): StoreEntry<MetaAIModifier[]> {
    return this.stores.metaAiModifiers.get(tierList);
  }

  /** Stored under the game key but asked with its build type ("mw2" as "mw2_ranked"). */
  getBuildsForWeaponWithAttachmentStoreForGame(
    weaponId: string,
    game: string,
  ): StoreEntry<WeaponWithBuildsAPI> {
    return this.stores.buildsForWeaponWithAttachment.get(weaponId, game);
  }

  getWeaponStore(weaponId: string): StoreEntry<WeaponAPI> {
    return this.stores.weapon.get(weaponId);
  }

  /**
   * The weapon id comes before the game, as in getWeaponRankingsStore. Both are strings, so a swap
   * compiles and asks the family for a different entry.
   */
  getWeaponProsConsStore(weaponId: string, game: string): StoreEntry<WeaponProsConsAPI> {
    return this.stores.weaponProsCons.get(weaponId, game);
  }

  getWeaponRankingsStore(weaponId: string, game: string): StoreEntry<WeaponRankingAPI[]> {
    return this.stores.weaponRanking.get(weaponId, game);
  }

  /**
   * All three parts go to the family in the order game, season, patch, the same order
   * getSinglePatchNotesCall$ takes them in.
   */
  getSinglePatchNotesStore(game: string, season: string, patch: string): StoreEntry<PatchNotes> {
    return this.stores.patchNotes.get(game, season, patch);
  }

  // Requests

  getWeaponDataFromAPI(): Observable<WeaponMetaAPI> {
    return this.bundle.getWeaponDataFromAPI();
  }

  /**
   * The four public tier list methods differ only in the game key they pass to tierLists, so a
   * change to the request or the mapping belongs there.
   */
  getWeaponsAndTierLists(): Observable<WeaponsAndTierLists> {
    return this.tierLists('wz2');
  }

  getWeaponsAndTierListsForMW3(): Observable<WeaponsAndTierLists> {
    return this.tierLists('mw3');
  }

  getWeaponsAndTierListsForBO6(): Observable<WeaponsAndTierLists> {
    return this.tierLists('bo6');
  }

  getWeaponsAndTierListsForBO6Zombies(): Observable<WeaponsAndTierLists> {
    return this.tierLists('bo6Zombies');
  }

  /** The mapping runs inside the request, so the cache keeps the mapped form. */
  private tierLists(game: TierListGame): Observable<WeaponsAndTierLists> {
    // RxJS map calls its function with the value and an index. Because mapWeaponsAndTierLists is
    // passed directly, an optional second parameter added to it would receive that index, 0 for
    // the first reply, unless the call is wrapped in an arrow function.
    return this.api
      .get(tierListRequest(game), WEAPONS_AND_TIER_LISTS)
      .pipe(map(mapWeaponsAndTierLists));
  }

  /**
   * Expects the build type rather than the game key; the two can differ, as with "mw2_ranked" for
   * "mw2". The reply wraps its list in an object, and the map step unwraps it so that subscribers
   * receive the bare array.
   */
  getBuildsWithAttachmentName(author: string, buildType: string): Observable<WeaponBuildMetaAPI[]> {
    return this.api
      .get(houseBuildsRequest(author, buildType, this.language), HOUSE_BUILDS)
      .pipe(map((reply) => reply.builds));
  }

  /**
   * Unlike getBuildsWithAttachmentName, the reply is passed on whole, since the weapon and its
   * builds are both part of the result.
   */
  getBuildsForWeaponWithAttachmentName(
    author: string,
    buildType: string,
    weaponId: string,
  ): Observable<WeaponWithBuildsAPI> {
    return this.api.get(
      weaponBuildsRequest(author, buildType, weaponId, this.language),
      WEAPON_WITH_BUILDS,
    );
  }

  getAllAttachmentsForWeapon(weaponId: string): Observable<MetaAIAttachment[]> {
    return this.api.get(
      allAttachmentsForWeaponRequest(weaponId, this.language),
      META_AI_ATTACHMENTS,
    );
  }

  fetchMetaAiWeights(tierList: string, weaponType: string): Observable<StatWeights> {
    return this.api.get(metaAiWeightsRequest(tierList, weaponType), STAT_WEIGHTS);
  }

  fetchMetaAiModifiers(tierList: string): Observable<MetaAIModifier[]> {
    return this.api.get(metaAiModifiersRequest(tierList), META_AI_MODIFIERS);
  }

  /**
   * Returns an Observable for the record that getWeapon delivers as a Promise. The two build their
   * requests differently: getWeapon passes true as a second argument and this one leaves it out.
   */
  getWeapon$(weaponId: string): Observable<WeaponAPI> {
    return this.api.get(weaponRecordRequest(weaponId), WEAPON);
  }

  getWeaponProsCons$(weaponId: string, game: string): Observable<WeaponProsConsAPI> {
    return this.api.get(prosConsRequest(weaponId, game, this.language), WEAPON_PROS_CONS);
  }

  getWeaponRanking$(weaponId: string, game: string): Observable<WeaponRankingAPI[]> {
    return this.api.get(rankingRequest(weaponId, game, this.language), WEAPON_RANKINGS);
  }

  getSinglePatchNotesCall$(game: string, season: string, patch: string): Observable<PatchNotes> {
    return this.api.get(patchNotesRequest(game, season, patch, this.language), PATCH_NOTES);
  }

  /**
   * An omitted languageCode reaches the request builder as undefined. The service's current
   * language is not filled in here, unlike in the neighbouring reads, so a caller that wants a
   * certain language must pass it.
   */
  getWeaponMoreInformation(
    weaponId: string,
    languageCode?: string,
  ): Observable<WeaponMoreInformationAPI> {
    return this.api.get(moreInformationRequest(weaponId, languageCode), WEAPON_MORE_INFORMATION);
  }

  getFullAttachmentsFromAPI(): Observable<AttachmentAPI[]> {
    return this.bundle.getFullAttachmentsFromAPI();
  }

  // Promise reads: each rejects to its caller after its attempts

  /** Resolves to the weapon record; rejects after four failed attempts. */
  getWeapon(weaponId: string): Promise<WeaponAPI> {
    // firstValueFrom subscribes at once, so the request starts with the call even if the promise
    // is never awaited. It settles on the first value and rejects if the stream fails or completes
    // without one.
    return firstValueFrom(this.api.get(weaponRecordRequest(weaponId, true), WEAPON));
  }

  /** Resolves to both builds with their weapons; rejects after four failed attempts. */
  getCompleteFullLoadout(buildId1: string, buildId2: string): Promise<CompleteFullLoadout> {
    return firstValueFrom(
      this.api.get(
        completeLoadoutRequest(buildId1, buildId2, this.language),
        COMPLETE_FULL_LOADOUT,
      ),
    );
  }

  /** How each filled slot of the build is unlocked. */
  getUnlockForWeaponAndAttachments(
    build: BuildSlotsAPI & { weaponId?: string; weapon?: { id?: string } },
  ): Promise<UnlockLevelsAPI> {
    // The parameter type accepts a weaponId, a nested weapon with an id, both or neither, so raw
    // records and mapped builds fit alike. The request builder receives the build as it is and
    // works out the weapon from it.
    return firstValueFrom(this.api.get(unlockLevelsRequest(build, this.language), UNLOCK_LEVELS));
  }

  /**
   * Works in two steps: the raw records are fetched first, then mapped against the bundle. A
   * failed fetch rejects before any mapping starts, and a successful one still waits for the
   * bundle before the promise resolves.
   */
  async getWeaponBuildsFromUno(pathSuffix: string): Promise<WeaponBuild[]> {
    const records = await firstValueFrom(this.getWeaponBuildsDataFromAPI(pathSuffix));
    return this.getWeaponBuildsFromWZ2WeaponBuildAPI(records);
  }

  /**
   * The mapping takes a list, so the single record is wrapped in an array and the first result
   * taken out again. This relies on the mapping returning a build for the record: an empty result
   * would resolve to undefined, although the return type does not say so.
   */
  async getWeaponBuildFromId(buildId: string): Promise<WeaponBuild> {
    const record = await firstValueFrom(this.getWeaponBuildFromAPI(buildId));
    const [build] = await this.getWeaponBuildsFromWZ2WeaponBuildAPI([record]);
    return build;
  }

  getWeaponFromWeaponId(weaponId: string): Promise<Weapon | undefined> {
    return this.bundle.getWeaponFromWeaponId(weaponId);
  }

  // Reads that no screen calls

  /** The streamers' builds of a weapon, with attachment names. */
  getStreamersBuildsWithAttachmentName(
    weaponId: string,
    game: string,
    limit?: number,
  ): Observable<WeaponBuildAPI[]> {
    // An omitted limit goes to the request builder as undefined, so no default is chosen here. As
    // with the house builds, the list is taken out of the reply object.
    return this.api
      .get(streamersBuildsRequest(weaponId, game, this.language, limit), STREAMER_WEAPON_BUILDS)
      .pipe(map((reply) => reply.builds));
  }

  getWeaponAttachmentStats$(weaponId: string): Observable<WeaponAttachmentStatsAPI> {
    return this.api.get(attachmentStatsRequest(weaponId), WEAPON_ATTACHMENT_STATS);
  }

  /** The suffix is a path the caller composes. */
  getWeaponBuildsDataFromAPI(pathSuffix: string): Observable<WeaponBuildAPI[]> {
    return this.api.get(buildRecordsRequest(pathSuffix), WEAPON_BUILDS);
  }

  /**
   * Gives the raw record with no mapping. getWeaponBuildFromId builds on it when the shared-model
   * form is needed.
   */
  getWeaponBuildFromAPI(buildId: string): Observable<WeaponBuildAPI> {
    return this.api.get(buildRecordRequest(buildId), WEAPON_BUILD);
  }

  // Build editor requests that no screen sends

  deleteWeaponBuildFromAPI(buildId: string): Observable<unknown> {
    // The reply is typed unknown, so callers should rely on success or failure and not on its
    // content.
    return this.api.delete(deleteBuildRequest(buildId), UNREAD_REPLY);
  }

  /** Resolves to the build as saved. */
  updateOrCreateWeaponBuild(build: WeaponBuildAPI): Observable<WeaponBuildAPI> {
    // The id goes into the request while the whole build, id included, is sent as the body.
    return this.api.post(saveBuildRequest(build.id), build, WEAPON_BUILD);
  }

  /**
   * The list is sent inside an object, so two builds a and b become { builds: [a, b] } rather than
   * a bare array.
   */
  updateWeaponBuildsPosition(builds: WeaponBuildAPI[]): Observable<unknown> {
    return this.api.put(buildPositionsRequest(), { builds }, UNREAD_REPLY);
  }

  /** Resolves to the new build. */
  createWeaponBuild(
    author: string,
    weaponId: string,
    buildType = 'wz2',
  ): Observable<WeaponBuildAPI> {
    // The body is an empty object because author, weapon and build type all travel through the
    // request builder. The default 'wz2' applies when buildType is left out or undefined; an empty
    // string is passed on as given.
    return this.api.post(createBuildRequest(author, weaponId, buildType), {}, WEAPON_BUILD);
  }

  /** Resolves to the weapon as saved. */
  updateWeapon(weapon: WeaponAPI): Observable<WeaponAPI> {
    return this.api.post(saveWeaponRequest(weapon.id), weapon, WEAPON);
  }

  // Loads of the meta bundle

  /** Loads the meta bundle once per run; a failure lets the next call try again. */
  initLoadouts(): void {
    this.bundle.initLoadouts();
  }

  /** Loads the full attachment list once the bundle is there. */
  initAttachmentStats(): void {
    this.bundle.initAttachmentStats();
  }

  /** Maps builds against the first bundle, waiting for it. */
  getWeaponBuildsFromWZ2WeaponBuildAPI(records: WeaponBuildAPI[]): Promise<WeaponBuild[]> {
    return this.bundle.getWeaponBuildsFromWZ2WeaponBuildAPI(records);
  }

  // Mapping into the shared model (with the stats list the service holds)

  mapWeaponsAPI(records: WeaponAPI[], platforms: PlatformAPI[], stats?: WeaponStats[]): Weapon[] {
    // Omitted stats are passed on as undefined, leaving the choice of list to the mapper. Passing
    // a list explicitly matters when the records do not belong to the stats currently held.
    return this.mapper.mapWeaponsAPI(records, platforms, stats);
  }

  mapWeaponAPI(
    record: WeaponAPI,
    all: WeaponAPI[],
    platforms: PlatformAPI[],
    stats?: WeaponStats[],
  ): Weapon {
    return this.mapper.mapWeaponAPI(record, all, platforms, stats);
  }

  mapAttachmentsAPI(
    records: AttachmentAPI[],
    platforms: PlatformAPI[],
    weapons: Weapon[],
  ): Attachment[] {
    return this.mapper.mapAttachmentsAPI(records, platforms, weapons);
  }

  mapAttachmentAPI(record: AttachmentAPI, platforms: PlatformAPI[], weapons: Weapon[]): Attachment {
    return this.mapper.mapAttachmentAPI(record, platforms, weapons);
  }

  /**
   * There is no declared return type, so it is inferred from the mapper. A change to the mapper's
   * signature therefore reaches callers of this method without an edit here.
   */
  mapAttachmentSliderAPI(value: AttachmentSliderAPI | null | undefined, attachments: Attachment[]) {
    return this.mapper.mapAttachmentSliderAPI(value, attachments);
  }

  mapWeaponsBuildAPI(
    records: WeaponBuildAPI[],
    weapons: Weapon[],
    attachments: Attachment[],
    stats?: WeaponStats[],
  ): WeaponBuild[] {
    return this.mapper.mapWeaponsBuildAPI(records, weapons, attachments, stats);
  }

  /**
   * W carries the caller's own weapon type into the result, so no cast is needed afterwards. The
   * weapon may be undefined and is handed on unchecked.
   */
  mapWeaponsBuildMetaAPI<W extends WeaponLike>(
    record: WeaponBuildMetaAPI,
    weapon: W | undefined,
  ): WeaponBuildMeta<W> {
    return this.mapper.mapWeaponsBuildMetaAPI(record, weapon);
  }

  /**
   * Needs nothing but an id, so a full weapon or a bare { id } object will do.
   */
  getWeaponStatPosition(weapon: { id: string }): WeaponStatPosition {
    return this.mapper.getWeaponStatPosition(weapon);
  }

  getWeaponPositionInCategory(weapon: { id: string }, key: keyof WeaponStatPosition): number {
    return this.mapper.getWeaponPositionInCategory(weapon, key);
  }

  getWeaponGroupPosition(record: WeaponBuildAPI): WeaponGroupPosition | undefined {
    return this.mapper.getWeaponGroupPosition(record);
  }

  /**
   * The call in the body resolves to the imported function, not to this method, because a bare
   * name never refers to a class member. Writing this. in front of it would make the method call
   * itself without end. The same holds for the sorting and build view methods below.
   */
  getAllAttachmentIds(build: BuildSlotsAPI): string[] {
    return getAllAttachmentIds(build);
  }

  // Tier order and build views

  sortWeaponsBasedOnTierList<T extends { id: string }>(weapons: readonly T[], tierList?: TierList) {
    return sortWeaponsBasedOnTierList(weapons, tierList);
  }

  /**
   * Takes a readonly list, and T keeps the caller's element type for any item that has the
   * best-build flags. An omitted map is passed on as undefined.
   */
  sortBuildsBasedOnMap<T extends BestBuildFlags>(builds: readonly T[], map?: Warzone2TierListMode) {
    return sortBuildsBasedOnMap(builds, map);
  }

  /**
   * Here map comes before game, whereas updateMetaLoadoutBuildViews takes game first and map last.
   * Check the order when moving a call from one to the other.
   */
  createLoadoutBuildView<W extends WeaponLike>(
    records: readonly WeaponBuildMetaAPI[],
    weapon: W | undefined,
    map: Warzone2TierListMode | undefined,
    game: string,
    selectedBuildIds?: IdLookup<string>,
  ): LoadoutBuildView<W> {
    return createLoadoutBuildView(records, weapon, map, game, selectedBuildIds);
  }

  /**
   * Returns nothing, unlike createLoadoutBuildView, so callers go on using the tierViews they
   * passed in. Both list levels are readonly, so by type this signature does not allow rows to be
   * added or removed. selectedBuildIds and map accept undefined but must be written out, since
   * neither is optional.
   */
  updateMetaLoadoutBuildViews<W extends WeaponLike>(
    tierViews: readonly { weaponTierViews: readonly BuildViewRow<W>[] }[],
    buildsByWeaponId: IdLookup<readonly WeaponBuildMetaAPI[]>,
    game: string,
    selectedBuildIds: IdLookup<string> | undefined,
    map: Warzone2TierListMode | undefined,
  ): void {
    updateMetaLoadoutBuildViews(tierViews, buildsByWeaponId, game, selectedBuildIds, map);
  }
}

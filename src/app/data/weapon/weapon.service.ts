import { Injectable, inject } from '@angular/core';
import {
  combineLatest,
  firstValueFrom,
  map,
  Observable,
  ReplaySubject,
  take,
  type Subscriber,
} from 'rxjs';

import { StateService } from '../../shell/state/state.service';
import { CODGame } from '../../shell/tables/games';
import type { Warzone2TierListMode } from '../../shell/tables/maps';
import { ApiRequestService, apiPath, Query, RETRY } from '../api/api-request.service';
import { StoreEntry } from '../cache/store-entry';
import { StoreMap, StoreService } from '../cache/store.service';
import type { MapTierLists, TierList } from '../model/tier-list';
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
  WeaponsAndTierListsAPI,
  WeaponStats,
  WeaponWithBuildsAPI,
} from '../model/weapon-api';
import * as mapping from '../model/weapon-mapping';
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
import { PickRateCalculator } from '../pick-rate-calculator';
import { ExtendedWeapon, sortWeaponsBasedOnTierList, toExtendedWeapon } from '../tiers';
import {
  getHouseBuildsByGroup,
  HOUSE_AUTHOR_ID,
  HOUSE_BO6_AUTHOR_ID,
  HouseBuildsOfGroup,
} from '../tables/build-tables';

type TierListGame = 'wz2' | 'mw3' | 'bo6' | 'bo6Zombies';
type BuildsGame = 'wz2' | 'mw2' | 'mw3' | 'wm' | 'bo6' | 'bo6Zombies';

const TIER_LIST_PATH = '/wz2/weapons/meta/weapons-and-tier-lists/';
const WZ_ATTRIBUTES = [
  'game',
  'name',
  'type',
  'isNew',
  'updateMW2',
  'updateWZ2',
  'displayType',
  'sniperSupportRank',
];
const BO6_ATTRIBUTES = [
  'game',
  'name',
  'type',
  'isNew',
  'updateMW2',
  'updateWZ2',
  'updateBO6',
  'displayType',
];

/** Builds store key part per game (the key text of "bo6Zombies" is dashed). */
const BUILDS_KEY: Record<BuildsGame, string> = {
  wz2: 'wz2',
  mw2: 'mw2',
  mw3: 'mw3',
  wm: 'wm',
  bo6: 'bo6',
  bo6Zombies: 'bo6-zombies',
};

/** The build type each game's builds are asked for. */
const BUILDS_TYPE: Record<BuildsGame, string> = {
  wz2: 'wz2',
  mw2: 'mw2_ranked',
  mw3: 'mw3',
  wm: 'wm',
  bo6: 'bo6',
  bo6Zombies: 'bo6Zombies',
};

function houseBuildsByScore(builds: WeaponBuild[]): WeaponBuild[] {
  return builds
    .filter((b) => b.authorId === HOUSE_AUTHOR_ID)
    .sort((a, b) => (b.tierScore ?? 0) - (a.tierScore ?? 0));
}

/** The only reader of weapons, attachments, builds and tier lists. */
@Injectable({ providedIn: 'root' })
export class WeaponService {
  private readonly api = inject(ApiRequestService);
  private readonly storeService = inject(StoreService);
  private readonly state = inject(StateService);

  areLoadoutsInit = false;
  areFullAttachmentsInit = false;

  private readonly bundle = new ReplaySubject<WeaponMetaAPI>(1);
  private readonly statsTierList = new ReplaySubject<MapTierLists>(1);
  private readonly weapons = new ReplaySubject<Weapon[]>(1);
  private readonly attachments = new ReplaySubject<Attachment[]>(1);
  private readonly allBuilds = new ReplaySubject<WeaponBuild[]>(1);
  private readonly mw2Builds = new ReplaySubject<WeaponBuild[]>(1);
  private readonly attachmentsWithStats = new ReplaySubject<Attachment[]>(1);

  /** The raw meta bundle, once loaded. */
  readonly wz2WeaponAPI$: Observable<WeaponMetaAPI> = this.bundle.asObservable();
  readonly wz2StatsTierList$: Observable<MapTierLists> = this.statsTierList.asObservable();
  readonly wz2Weapons$: Observable<Weapon[]> = this.weapons.asObservable();
  readonly attachments$: Observable<Attachment[]> = this.attachments.asObservable();
  readonly wz2AllWeaponBuilds$: Observable<WeaponBuild[]> = this.allBuilds.asObservable();
  readonly mw2AllWeaponBuilds$: Observable<WeaponBuild[]> = this.mw2Builds.asObservable();
  readonly wz2AttachmentsWithStats: Observable<Attachment[]> =
    this.attachmentsWithStats.asObservable();
  readonly wz2HighlightWeaponBuilds$ = this.wz2AllWeaponBuilds$;
  /** House builds by score; the published list itself keeps its order. */
  readonly wz2KorvaneWeaponBuilds$ = this.wz2AllWeaponBuilds$.pipe(map(houseBuildsByScore));
  readonly mw2KorvaneWeaponBuilds$ = this.mw2AllWeaponBuilds$.pipe(map(houseBuildsByScore));
  /** Warzone weapons with tiers, ranks and the day's pick rates; each subscriber computes its own. */
  readonly wz2ExtendedWeapons$: Observable<ExtendedWeapon[]> = combineLatest([
    this.wz2Weapons$,
    this.wz2StatsTierList$,
  ]).pipe(
    map(([weapons, tierLists]) => {
      const calculator = new PickRateCalculator(this.state);
      calculator.currentDate = new Date();
      return calculator.calculatePickupRates(weapons.map((w) => toExtendedWeapon(w, tierLists)));
    }),
  );

  /** The bundle's stats entries, each with its weapon's type; empty before the bundle. */
  weaponStats: WeaponStats[] = [];
  readonly TOP_ATTACHMENTS = TOP_ATTACHMENTS;
  readonly BOTTOM_ATTACHMENTS = BOTTOM_ATTACHMENTS;
  readonly ALL_ATTACHMENTS = ALL_ATTACHMENTS;
  /** House builds per group of the build mapping in progress. */
  tempWeaponBuildsAPIGroupsPositions?: HouseBuildsOfGroup<WeaponBuildAPI>[];

  readonly weaponsTierListStores: Readonly<Record<TierListGame, StoreEntry<WeaponsAndTierLists>>> =
    {
      wz2: this.fixedStore('weapons-and-tier-lists-wz2', () => this.getWeaponsAndTierLists()),
      mw3: this.fixedStore('weapons-and-tier-lists-mw3', () => this.getWeaponsAndTierListsForMW3()),
      bo6: this.fixedStore('weapons-and-tier-lists-bo6', () => this.getWeaponsAndTierListsForBO6()),
      bo6Zombies: this.fixedStore('weapons-and-tier-lists-bo6-zombies', () =>
        this.getWeaponsAndTierListsForBO6Zombies(),
      ),
    };

  readonly buildsWithAttachmentStores: Readonly<
    Record<BuildsGame, StoreEntry<WeaponBuildMetaAPI[]>>
  > = Object.fromEntries(
    (Object.keys(BUILDS_KEY) as BuildsGame[]).map((game) => [
      game,
      this.fixedStore(
        `builds-with-attachment-${BUILDS_KEY[game]}`,
        () => this.getBuildsWithAttachmentName(HOUSE_AUTHOR_ID, BUILDS_TYPE[game]),
        this.state.languageUpdated$,
      ),
    ]),
  ) as Record<BuildsGame, StoreEntry<WeaponBuildMetaAPI[]>>;

  readonly allAttachmentsForOneWeaponStores: StoreMap<MetaAIAttachment[]> = new Map();
  readonly metaAiWeightsStores: StoreMap<StatWeights> = new Map();
  readonly metaAiModifiersStores: StoreMap<MetaAIModifier[]> = new Map();
  readonly buildsForWeaponWithAttachmentStores: StoreMap<WeaponWithBuildsAPI> = new Map();
  readonly weaponStores: StoreMap<WeaponAPI> = new Map();
  readonly weaponProsConsStores: StoreMap<WeaponProsConsAPI> = new Map();
  readonly weaponRankingStores: StoreMap<WeaponRankingAPI[]> = new Map();
  readonly patchNotesStores: StoreMap<PatchNotes> = new Map();

  private fixedStore<T>(key: string, factory: () => Observable<T>, trigger?: Observable<unknown>) {
    return this.storeService.createStoreEntry(key, factory, trigger);
  }

  private get language(): string {
    return this.state.countryCode;
  }

  /** The language only when it is not English. */
  private get languageUnlessEnglish(): string | undefined {
    return this.language === 'en' ? undefined : this.language;
  }

  // Store getters

  /** "bo6", "mw3" and "bo6Zombies" have their own store; every other game reads Warzone's. */
  getWeaponsTierListStoreForGame(game: string): StoreEntry<WeaponsAndTierLists> {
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
    return Object.hasOwn(this.buildsWithAttachmentStores, game)
      ? this.buildsWithAttachmentStores[game as BuildsGame]
      : undefined;
  }

  getAllAttachmentsForOneWeaponStores(weaponId: string): StoreEntry<MetaAIAttachment[]> {
    return this.storeService.getOrCreateStoreEntry(
      this.allAttachmentsForOneWeaponStores,
      `all-attachments-one-weapon-wz2-${weaponId}`,
      () => this.getAllAttachmentsForWeapon(weaponId),
    );
  }

  getMetaAiWeightsStore(tierList: string, weaponType: string): StoreEntry<StatWeights> {
    return this.storeService.getOrCreateStoreEntry(
      this.metaAiWeightsStores,
      `weight-premium-${tierList}-${weaponType}`,
      () => this.fetchMetaAiWeights(tierList, weaponType),
    );
  }

  getMetaAiModifiersStore(tierList: string): StoreEntry<MetaAIModifier[]> {
    return this.storeService.getOrCreateStoreEntry(
      this.metaAiModifiersStores,
      `modifiers-premium-${tierList}`,
      () => this.fetchMetaAiModifiers(tierList),
    );
  }

  /** Stored under the game key but asked with its build type ("mw2" as "mw2_ranked"). */
  getBuildsForWeaponWithAttachmentStoreForGame(
    weaponId: string,
    game: string,
  ): StoreEntry<WeaponWithBuildsAPI> {
    const buildType = game === CODGame.MW2 ? 'mw2_ranked' : game;
    return this.storeService.getOrCreateStoreEntry(
      this.buildsForWeaponWithAttachmentStores,
      `builds-with-attachment-${game}-${weaponId}`,
      () => this.getBuildsForWeaponWithAttachmentName(HOUSE_AUTHOR_ID, buildType, weaponId),
      this.state.languageUpdated$,
    );
  }

  getWeaponStore(weaponId: string): StoreEntry<WeaponAPI> {
    return this.storeService.getOrCreateStoreEntry(this.weaponStores, weaponId, () =>
      this.getWeapon$(weaponId),
    );
  }

  getWeaponProsConsStore(weaponId: string, game: string): StoreEntry<WeaponProsConsAPI> {
    return this.storeService.getOrCreateStoreEntry(
      this.weaponProsConsStores,
      `${weaponId}-${game}pros-cons`,
      () => this.getWeaponProsCons$(weaponId, game),
      this.state.languageUpdated$,
    );
  }

  getWeaponRankingsStore(weaponId: string, game: string): StoreEntry<WeaponRankingAPI[]> {
    return this.storeService.getOrCreateStoreEntry(
      this.weaponRankingStores,
      `${weaponId}-${game}ranking`,
      () => this.getWeaponRanking$(weaponId, game),
      this.state.languageUpdated$,
    );
  }

  getSinglePatchNotesStore(game: string, season: string, patch: string): StoreEntry<PatchNotes> {
    return this.storeService.getOrCreateStoreEntry(
      this.patchNotesStores,
      `${game} ${season} ${patch}`,
      () => this.getSinglePatchNotesCall$(game, season, patch),
      this.state.languageUpdated$,
    );
  }

  // Requests

  getWeaponDataFromAPI(): Observable<WeaponMetaAPI> {
    return this.api.get({
      path: '/wz2/weapons/meta/?addConversionKit=true',
      query: [['language', this.language]],
      cacheBuster: true,
    });
  }

  private tierListRequest(query: Query): Observable<WeaponsAndTierLists> {
    return this.api
      .get<WeaponsAndTierListsAPI>({
        path: TIER_LIST_PATH,
        query,
        cacheBuster: true,
        retries: RETRY,
      })
      .pipe(map(mapping.mapWeaponsAndTierLists));
  }

  getWeaponsAndTierLists(): Observable<WeaponsAndTierLists> {
    return this.tierListRequest([
      ['streamerProfileId', HOUSE_AUTHOR_ID],
      ['weaponGames', ['mw3', 'mw2', 'bo6']],
      ['addConversionKit', 'true'],
      ['weaponAttributes', WZ_ATTRIBUTES],
    ]);
  }

  getWeaponsAndTierListsForMW3(): Observable<WeaponsAndTierLists> {
    return this.tierListRequest([
      ['streamerProfileId', HOUSE_AUTHOR_ID],
      ['weaponGames', ['mw3', 'mw2']],
      ['addConversionKit', 'true'],
      ['weaponAttributes', WZ_ATTRIBUTES],
    ]);
  }

  getWeaponsAndTierListsForBO6(): Observable<WeaponsAndTierLists> {
    return this.tierListRequest([
      ['streamerProfileId', HOUSE_AUTHOR_ID],
      ['weaponGames', ['bo6']],
      ['addConversionKit', 'true'],
      ['onlyTierlists', ['bo6', 'bo6Ranked']],
      ['weaponAttributes', BO6_ATTRIBUTES],
    ]);
  }

  getWeaponsAndTierListsForBO6Zombies(): Observable<WeaponsAndTierLists> {
    return this.tierListRequest([
      ['streamerProfileId', HOUSE_AUTHOR_ID],
      ['weaponGames', ['bo6']],
      ['addConversionKit', 'true'],
      ['onlyTierlists', ['bo6Zombies']],
      ['weaponAttributes', BO6_ATTRIBUTES],
    ]);
  }

  getBuildsWithAttachmentName(author: string, buildType: string): Observable<WeaponBuildMetaAPI[]> {
    return this.api
      .get<{ builds: WeaponBuildMetaAPI[] }>({
        path: apiPath`/wz2/weapons/builds/${author}/with-attachments/`,
        query: [
          ['game', buildType],
          ['language', this.language],
          ['addConversionKit', 'true'],
          ['addNewBuilds', 'true'],
        ],
        cacheBuster: true,
        retries: RETRY,
      })
      .pipe(map((reply) => reply?.builds));
  }

  getBuildsForWeaponWithAttachmentName(
    author: string,
    buildType: string,
    weaponId: string,
  ): Observable<WeaponWithBuildsAPI> {
    return this.api.get({
      path: apiPath`/wz2/weapons/builds/${author}/with-attachments/weapon/${weaponId}/`,
      query: [
        ['game', buildType],
        ['addConversionKit', 'true'],
        ['language', this.language],
        ['addNewBuilds', 'true'],
      ],
      cacheBuster: true,
    });
  }

  getAllAttachmentsForWeapon(weaponId: string): Observable<MetaAIAttachment[]> {
    return this.api.get({
      path: apiPath`/warzone/weapons/attachments/all-attachments-for-weapon/?weaponId=${weaponId}&authorId=${HOUSE_BO6_AUTHOR_ID}`,
      query: [['language', this.language]],
    });
  }

  fetchMetaAiWeights(tierList: string, weaponType: string): Observable<StatWeights> {
    return this.api.get({
      path: '/premium/weights/',
      query: [
        ['tierList', tierList],
        ['weaponType', weaponType],
      ],
    });
  }

  fetchMetaAiModifiers(tierList: string): Observable<MetaAIModifier[]> {
    return this.api.get({ path: '/premium/modifiers/', query: [['tierList', tierList]] });
  }

  getWeapon$(weaponId: string): Observable<WeaponAPI> {
    return this.api.get({ path: apiPath`/wz2/weapons/weapon/id/${weaponId}/` });
  }

  /** Resolves to the weapon record; rejects after four failed attempts. */
  getWeapon(weaponId: string): Promise<WeaponAPI> {
    return firstValueFrom(
      this.api.get<WeaponAPI>({
        path: apiPath`/wz2/weapons/weapon/id/${weaponId}/`,
        retries: RETRY,
      }),
    );
  }

  getWeaponProsCons$(weaponId: string, game: string): Observable<WeaponProsConsAPI> {
    return this.api.get({
      path: apiPath`/wz2/weapons/pros-cons/${weaponId}/`,
      query: [
        ['game', game],
        ['language', this.languageUnlessEnglish],
      ],
    });
  }

  getWeaponRanking$(weaponId: string, game: string): Observable<WeaponRankingAPI[]> {
    return this.api.get({
      path: apiPath`/wz2/weapons/ranking/${weaponId}/`,
      query: [
        ['game', game],
        ['language', this.languageUnlessEnglish],
      ],
    });
  }

  getSinglePatchNotesCall$(game: string, season: string, patch: string): Observable<PatchNotes> {
    return this.api.get({
      path: '/wz2/weapons/meta/patch-notes/',
      query: [
        ['game', game],
        ['season', season],
        ['patch', patch],
        ['language', this.language],
      ],
    });
  }

  /** Resolves to both builds with their weapons; rejects after four failed attempts. */
  getCompleteFullLoadout(buildId1: string, buildId2: string): Promise<CompleteFullLoadout> {
    return firstValueFrom(
      this.api.get<CompleteFullLoadout>({
        path: apiPath`/wz2/weapons/loadouts/complete-loadout?buildId1=${buildId1}&buildId2=${buildId2}&language=${this.language}`,
        retries: RETRY,
      }),
    );
  }

  /** How each filled slot of the build is unlocked. */
  getUnlockForWeaponAndAttachments(
    build: BuildSlotsAPI & { weaponId?: string; weapon?: { id?: string } },
  ): Promise<UnlockLevelsAPI> {
    return firstValueFrom(
      this.api.get<UnlockLevelsAPI>({
        path: '/wz2/weapons/unlock-level-for-build',
        query: [
          ['weaponId', build.weaponId ?? build.weapon?.id],
          ['language', this.language],
          ['attachmentIds', this.getAllAttachmentIds(build)],
        ],
        retries: RETRY,
      }),
    );
  }

  getWeaponMoreInformation(
    weaponId: string,
    languageCode?: string,
  ): Observable<WeaponMoreInformationAPI> {
    return this.api.get({
      path: apiPath`/wz2/weapons/${weaponId}/more-information`,
      query: [['language', languageCode || undefined]],
    });
  }

  getFullAttachmentsFromAPI(): Observable<AttachmentAPI[]> {
    return this.api.get({ path: '/wz2/weapons/full-attachments', cacheBuster: true });
  }

  // Reads that no screen calls

  getStreamersBuildsWithAttachmentName(
    weaponId: string,
    game: string,
    limit?: number,
  ): Observable<unknown> {
    return this.api.get({
      path: apiPath`/wz2/weapons/builds/topStreamers/with-attachments/weapon/${weaponId}/`,
      query: [
        ['game', game],
        ['language', this.language],
        ['limit', limit],
      ],
      retries: RETRY,
    });
  }

  getWeaponAttachmentStats$(weaponId: string): Observable<WeaponAttachmentStatsAPI> {
    return this.api.get({ path: apiPath`/wz2/weapons/stats/weapon/${weaponId}/` });
  }

  /** The suffix is a path the caller composes. */
  getWeaponBuildsDataFromAPI(pathSuffix: string): Observable<WeaponBuildAPI[]> {
    return this.api.get({ path: `/wz2/weapons/builds/${pathSuffix}` });
  }

  getWeaponBuildFromAPI(buildId: string): Observable<WeaponBuildAPI> {
    return this.api.get({ path: apiPath`/wz2/weapons/builds/id/${buildId}` });
  }

  async getWeaponBuildsFromUno(pathSuffix: string): Promise<WeaponBuild[]> {
    const records = await firstValueFrom(this.getWeaponBuildsDataFromAPI(pathSuffix));
    return this.getWeaponBuildsFromWZ2WeaponBuildAPI(records);
  }

  async getWeaponBuildFromId(buildId: string): Promise<WeaponBuild> {
    const record = await firstValueFrom(this.getWeaponBuildFromAPI(buildId));
    const [build] = await this.getWeaponBuildsFromWZ2WeaponBuildAPI([record]);
    return build;
  }

  getWeaponFromWeaponId(weaponId: string): Promise<Weapon | undefined> {
    return firstValueFrom(
      this.wz2Weapons$.pipe(map((list) => list.find((w) => w.id === weaponId))),
    );
  }

  // Build editor requests that no screen sends

  deleteWeaponBuildFromAPI(buildId: string): Observable<unknown> {
    return this.api.delete({ path: apiPath`/wz2/weapons/builds/id/${buildId}`, credentials: true });
  }

  updateOrCreateWeaponBuild(build: WeaponBuildAPI): Observable<unknown> {
    return this.api.post(
      { path: apiPath`/wz2/weapons/builds/id/${build.id}`, credentials: true },
      build,
    );
  }

  updateWeaponBuildsPosition(builds: WeaponBuildAPI[]): Observable<unknown> {
    return this.api.put(
      { path: '/wz2/weapons/builds/update-positions/', credentials: true },
      { builds },
    );
  }

  createWeaponBuild(author: string, weaponId: string, buildType = 'wz2'): Observable<unknown> {
    return this.api.post(
      {
        path: apiPath`/wz2/weapons/builds/author/${author}/weapon/${weaponId}/`,
        query: [['type', buildType]],
      },
      {},
    );
  }

  updateWeapon(weapon: WeaponAPI): Observable<unknown> {
    return this.api.post(
      { path: apiPath`/wz2/weapons/weapon/id/${weapon.id}`, credentials: true },
      weapon,
    );
  }

  // Loads of the meta bundle

  /** Loads the meta bundle once per run; a failure lets the next call try again. */
  initLoadouts(): void {
    if (this.areLoadoutsInit) return;
    this.areLoadoutsInit = true;
    this.getWeaponDataFromAPI()
      .pipe(take(1))
      .subscribe(this.loadHandler('areLoadoutsInit', (bundle) => this.publishBundle(bundle)));
  }

  /** Loads the full attachment list once the bundle is there. */
  initAttachmentStats(): void {
    if (this.areFullAttachmentsInit) return;
    this.areFullAttachmentsInit = true;
    combineLatest([this.getFullAttachmentsFromAPI(), this.wz2WeaponAPI$])
      .pipe(take(1))
      .subscribe(
        this.loadHandler('areFullAttachmentsInit', ([records, bundle]) => {
          const weapons = this.mapWeaponsAPI(
            bundle.weapons ?? [],
            bundle.platforms ?? [],
            this.weaponStats,
          );
          this.attachmentsWithStats.next(
            this.mapAttachmentsAPI(records ?? [], bundle.platforms ?? [], weapons),
          );
        }),
      );
  }

  /** Maps builds against the first bundle, waiting for it. */
  async getWeaponBuildsFromWZ2WeaponBuildAPI(records: WeaponBuildAPI[]): Promise<WeaponBuild[]> {
    const bundle = await firstValueFrom(this.wz2WeaponAPI$);
    const { weapons, attachments } = this.mapBundleWeapons(bundle);
    return this.mapWeaponsBuildAPI(records, weapons, attachments);
  }

  private loadHandler<T>(
    flag: 'areLoadoutsInit' | 'areFullAttachmentsInit',
    onValue: (value: T) => void,
  ): Partial<Subscriber<T>> {
    const fail = (error: unknown) => {
      console.error('Failed to fetch data', error);
      this[flag] = false;
    };
    return {
      next: (value) => {
        // A reply that cannot be mapped counts as a failure, so a later call tries again.
        try {
          onValue(value);
        } catch (error) {
          fail(error);
        }
      },
      error: fail,
    };
  }

  private mapBundleWeapons(bundle: WeaponMetaAPI, stats: WeaponStats[] = this.weaponStats) {
    const platforms = bundle.platforms ?? [];
    const weapons = this.mapWeaponsAPI(bundle.weapons ?? [], platforms, stats);
    const attachments = this.mapAttachmentsAPI(bundle.attachments ?? [], platforms, weapons);
    return { weapons, attachments };
  }

  /**
   * Maps the whole bundle before publishing any of it, so a bundle that cannot
   * be mapped publishes nothing, and readers woken by the bundle (the full
   * attachment list) already find its stats entries.
   */
  private publishBundle(bundle: WeaponMetaAPI): void {
    const types = new Map((bundle.weapons ?? []).map((w) => [w.id, w.type]));
    // An entry whose weapon is not in the bundle keeps its place, without a type.
    const stats = (bundle.weaponStats ?? []).map((s) => ({ ...s, weaponType: types.get(s.id) }));
    const { weapons, attachments } = this.mapBundleWeapons(bundle, stats);
    const allBuilds = this.mapWeaponsBuildAPI(
      bundle.weaponBuilds ?? [],
      weapons,
      attachments,
      stats,
    );
    const mw2Builds = this.mapWeaponsBuildAPI(
      bundle.mw2WeaponBuilds ?? [],
      weapons,
      attachments,
      stats,
    );
    this.weaponStats = stats;
    this.bundle.next(bundle);
    this.statsTierList.next(bundle.korvaneTierList);
    this.allBuilds.next(allBuilds);
    this.mw2Builds.next(mw2Builds);
    this.attachments.next(attachments);
    this.weapons.next(weapons);
  }

  // Mapping into the shared model (with the stats list the service holds)

  mapWeaponsAPI(
    records: WeaponAPI[],
    platforms: PlatformAPI[],
    stats: WeaponStats[] = this.weaponStats,
  ): Weapon[] {
    return mapping.mapWeaponsAPI(records, platforms, stats);
  }

  mapWeaponAPI(
    record: WeaponAPI,
    all: WeaponAPI[],
    platforms: PlatformAPI[],
    stats: WeaponStats[] = this.weaponStats,
  ): Weapon {
    return mapping.mapWeaponAPI(record, all, platforms, stats);
  }

  mapAttachmentsAPI(
    records: AttachmentAPI[],
    platforms: PlatformAPI[],
    weapons: Weapon[],
  ): Attachment[] {
    return mapping.mapAttachmentsAPI(records, platforms, weapons);
  }

  mapAttachmentAPI(record: AttachmentAPI, platforms: PlatformAPI[], weapons: Weapon[]): Attachment {
    return mapping.mapAttachmentAPI(record, platforms, weapons);
  }

  mapAttachmentSliderAPI(value: AttachmentSliderAPI | null | undefined, attachments: Attachment[]) {
    return mapping.mapAttachmentSliderAPI(value, attachments);
  }

  mapWeaponsBuildAPI(
    records: WeaponBuildAPI[],
    weapons: Weapon[],
    attachments: Attachment[],
    stats: WeaponStats[] = this.weaponStats,
  ): WeaponBuild[] {
    this.tempWeaponBuildsAPIGroupsPositions = getHouseBuildsByGroup(records);
    return mapping.mapWeaponsBuildAPI(
      records,
      weapons,
      attachments,
      stats,
      this.tempWeaponBuildsAPIGroupsPositions,
    );
  }

  mapWeaponsBuildMetaAPI<W extends WeaponLike>(
    record: WeaponBuildMetaAPI,
    weapon: W | undefined,
  ): WeaponBuildMeta<W> {
    return mapping.mapWeaponsBuildMetaAPI(record, weapon);
  }

  getWeaponStatPosition(weapon: { id: string }): WeaponStatPosition {
    return mapping.getWeaponStatPosition(weapon, this.weaponStats);
  }

  getWeaponPositionInCategory(weapon: { id: string }, key: keyof WeaponStatPosition): number {
    return mapping.getWeaponPositionInCategory(weapon, key, this.weaponStats);
  }

  getWeaponGroupPosition(record: WeaponBuildAPI): WeaponGroupPosition | undefined {
    return mapping.getWeaponGroupPosition(record, this.tempWeaponBuildsAPIGroupsPositions ?? []);
  }

  getAllAttachmentIds(build: BuildSlotsAPI): string[] {
    return mapping.getAllAttachmentIds(build);
  }

  // Tier order and build views

  sortWeaponsBasedOnTierList<T extends { id: string }>(weapons: readonly T[], tierList?: TierList) {
    return sortWeaponsBasedOnTierList(weapons, tierList);
  }

  sortBuildsBasedOnMap<T extends BestBuildFlags>(builds: readonly T[], map?: Warzone2TierListMode) {
    return sortBuildsBasedOnMap(builds, map);
  }

  createLoadoutBuildView<W extends WeaponLike>(
    records: readonly WeaponBuildMetaAPI[],
    weapon: W | undefined,
    map: Warzone2TierListMode | undefined,
    game: string,
    selectedBuildIds?: IdLookup<string>,
  ): LoadoutBuildView<W> {
    return createLoadoutBuildView(records, weapon, map, game, selectedBuildIds);
  }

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

import { DestroyRef, Signal, computed, inject, signal } from '@angular/core';
import { toObservable } from '@angular/core/rxjs-interop';
import { EMPTY, Observable, Subscription, switchMap, tap } from 'rxjs';

import type { WeaponTierKey } from '../../../data/model/tier-list';
import type { WeaponBuildMeta, WeaponsAndTierLists } from '../../../data/model/weapon';
import type { WeaponBuildMetaAPI } from '../../../data/model/weapon-api';
import { PickRateCalculator } from '../../../data/pick-rate-calculator';
import type { WZ2WeaponTypeId } from '../../../data/tables/weapon-types';
import {
  TIER_INFOS,
  WeaponTierKeyValue,
  getWeaponRankInTierList,
  getWeaponTier,
} from '../../../data/tiers';
import type { WeaponService } from '../../../data/weapon/weapon.service';
import {
  MetaLoadoutView,
  TierViewWeapon,
  WeaponTierView,
  changeTierRow,
  withChosenBuild,
} from '../../../meta/build-pieces/tier-views/tier-views';
import {
  groupBuildsByWeapon,
  noteSelectedBuilds,
} from '../../../meta/build-pieces/tier-views/meta-loadout-views';
import type { StateService } from '../../../shell/state/state.service';
import type { CODGame } from '../../../shell/tables/games';
import { Warzone2TierListMode, getTierListModeFromApiKey } from '../../../shell/tables/maps';

const MAP_BY_TIER_LIST: Readonly<Record<string, Warzone2TierListMode>> = {
  alMazrah: Warzone2TierListMode.AL_MAZRAH,
  ashikaIsland: Warzone2TierListMode.VONDEL_ASHIKA,
  rankedResurgence: Warzone2TierListMode.RANKED_RESURGENCE,
  bo6: Warzone2TierListMode.BO6,
  bo6Ranked: Warzone2TierListMode.BO6_RANKED,
  bo6Zombies: Warzone2TierListMode.BO6_ZOMBIES,
  warzoneMobileBR: Warzone2TierListMode.WM_BR,
  warzoneMobileResurgence: Warzone2TierListMode.WM_RESURGENCE,
  warzoneMobileMP: Warzone2TierListMode.WM_MP,
  mw3: Warzone2TierListMode.MW3,
  mw3Ranked: Warzone2TierListMode.MW3_RANKED,
};

/** The map key whose best-build flags order a tier list's builds; none for the legacy lists. */
export function getMapFromTierList(tierList: string): Warzone2TierListMode | undefined {
  return Object.hasOwn(MAP_BY_TIER_LIST, tierList) ? MAP_BY_TIER_LIST[tierList] : undefined;
}

/**
 * One fixed tier list of one game as tier views with pick rates and builds,
 * and the rows of one weapon type in rank order. It reads the game's two
 * stores and never starts a request of its own. Made in an injection context
 * (a component's field or `runInInjectionContext`); it ends with its owner,
 * or earlier through `destroy()`.
 */
export class LoadoutHelper {
  /** Weapon id → the build its row showed before the last rebuild; never cleared. */
  readonly selectedBuildIdMap = new Map<string, string>();
  weaponsAndTierLists?: WeaponsAndTierLists;
  wz2WeaponBuildsMetaAPI: WeaponBuildMetaAPI[] = [];

  private readonly views = signal<readonly MetaLoadoutView[] | undefined>(undefined);
  /** Every tier of the list, META first; empty until the first value with this list. */
  readonly loadouts: Signal<readonly MetaLoadoutView[]> = computed(() => this.views() ?? []);
  /** The rows of `gunType`, tier after tier, each tier in list order. */
  readonly weapons: Signal<readonly WeaponTierView[]> = computed(() =>
    this.loadouts()
      .flatMap((view) => view.weaponTierViews)
      .filter((row) => row.weapon.type?.id === this.gunType),
  );
  /** True once the tier-list store has published, whether or not it holds this list. */
  readonly tierListReceived = signal(false);
  readonly loadouts$: Observable<readonly MetaLoadoutView[]> = toObservable(this.loadouts);
  readonly weapons$: Observable<readonly WeaponTierView[]> = toObservable(this.weapons);

  /** The tier-list subscription; each value switches to a new builds subscription. */
  private readonly subscription: Subscription;

  constructor(
    readonly wz2WeaponService: WeaponService,
    readonly stateService: StateService,
    readonly game: CODGame,
    readonly tierList: string,
    readonly gunType: WZ2WeaponTypeId,
  ) {
    this.subscription = this.init();
    inject(DestroyRef).onDestroy(() => this.destroy());
  }

  /** The tier views as they stand; absent until a value held this tier list. */
  get metaLoadoutViews(): readonly MetaLoadoutView[] | undefined {
    return this.views();
  }

  /** Ends both store subscriptions; nothing is published after. */
  destroy(): void {
    this.subscription.unsubscribe();
  }

  /** A build chosen on a row: kept by weapon id and shown on a copy of the row. */
  chooseBuild(weaponId: string, build: WeaponBuildMeta<TierViewWeapon>): void {
    if (build.id != null) this.selectedBuildIdMap.set(weaponId, build.id);
    const views = this.views();
    if (views) this.views.set(changeTierRow(views, weaponId, (row) => withChosenBuild(row, build)));
  }

  private init(): Subscription {
    return this.wz2WeaponService
      .getWeaponsTierListStoreForGame(this.game)
      .getState()
      .pipe(
        tap((value) => {
          this.weaponsAndTierLists = value;
          this.mapTierListToMetaLoadoutView(value, this.tierList);
          this.tierListReceived.set(true);
        }),
        // Each tier-list value ends the builds subscription and opens a new one.
        switchMap(() => this.loadWeaponBuilds()),
      )
      .subscribe();
  }

  mapTierListToMetaLoadoutView(value: WeaponsAndTierLists, tierListKey: string): void {
    const current = this.views();
    if (current) noteSelectedBuilds(current, this.selectedBuildIdMap);
    const tierList = value?.korvaneTierList?.[tierListKey];
    if (!tierList || typeof tierList !== 'object' || !Array.isArray(value.weapons)) return;

    const copies = new Map<string, TierViewWeapon>();
    for (const weapon of value.weapons) {
      if (!weapon || typeof weapon.id !== 'string' || copies.has(weapon.id)) continue;
      copies.set(weapon.id, {
        ...weapon,
        rank: getWeaponRankInTierList(weapon.id, tierList),
        tier: getWeaponTier(weapon.id, tierList),
      } as TierViewWeapon);
    }
    this.addPickupRate([...copies.values()]);

    const views: MetaLoadoutView[] = [];
    for (const [key, ids] of Object.entries(tierList)) {
      // Only the five tiers have a row; any other entry is skipped.
      const tier = TIER_INFOS.find((info) => info.key === key);
      if (!tier || !Array.isArray(ids)) continue;
      const weaponTierViews: WeaponTierView[] = [];
      for (const id of ids) {
        const weapon = copies.get(id);
        if (weapon) weaponTierViews.push({ isOpen: false, weapon });
      }
      if (weaponTierViews.length) views.push({ tier, weaponTierViews });
    }
    views.sort(
      (a, b) =>
        WeaponTierKeyValue[a.tier.key as WeaponTierKey] -
        WeaponTierKeyValue[b.tier.key as WeaponTierKey],
    );
    this.views.set(views);
  }

  addPickupRate(weapons: TierViewWeapon[]): void {
    const calculator = new PickRateCalculator(this.stateService);
    calculator.currentDate = new Date();
    calculator.calculatePickupRatesMetaPage(weapons);
  }

  loadWeaponBuilds(): Observable<WeaponBuildMetaAPI[]> {
    const store = this.wz2WeaponService.getBuildsWithAttachmentStoreForGame(this.game);
    if (!store) return EMPTY;
    return store.getState().pipe(
      tap((builds) => {
        this.wz2WeaponBuildsMetaAPI = Array.isArray(builds) ? builds : [];
        this.mapBuildsAPIToView(this.wz2WeaponBuildsMetaAPI, this.tierList);
      }),
    );
  }

  mapBuildsAPIToView(builds: readonly WeaponBuildMetaAPI[], tierListKey: string): void {
    const current = this.views();
    if (!current) return;
    const groups = groupBuildsByWeapon(
      builds.filter((build) => build && typeof build === 'object'),
      getTierListModeFromApiKey(tierListKey),
    );
    // The build views go on copies of the rows; the published records stay as they were.
    const next = current.map((view) => ({
      ...view,
      weaponTierViews: view.weaponTierViews.map((row) =>
        groups.has(row.weapon.id) ? { ...row } : row,
      ),
    }));
    this.wz2WeaponService.updateMetaLoadoutBuildViews(
      next,
      groups,
      this.game,
      this.selectedBuildIdMap,
      getMapFromTierList(tierListKey),
    );
    this.views.set(next);
  }
}

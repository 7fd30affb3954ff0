import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnChanges,
  OnInit,
  PendingTasks,
  SimpleChanges,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NgTemplateOutlet } from '@angular/common';
import { IonSpinner } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { BehaviorSubject, Observable, Subscription, filter } from 'rxjs';

import { WeaponTierKey } from '../../data/model/tier-list';
import type { WeaponsAndTierLists } from '../../data/model/weapon';
import type { WeaponBuildMetaAPI } from '../../data/model/weapon-api';
import { PickRateCalculator } from '../../data/pick-rate-calculator';
import { ALL_WEAPON_GROUPS, WZ2WeaponTypeId } from '../../data/tables/weapon-types';
import { WeaponTierKeyValue } from '../../data/tiers';
import { UtilsService } from '../../data/utils.service';
import { WeaponService } from '../../data/weapon/weapon.service';
import { AnalyticsService } from '../../shell/analytics/analytics.service';
import { IconComponent } from '../../shell/icon/icon.component';
import { GetWeaponTypeFullDisplayPipe } from '../../shell/pipes/get-weapon-type-full-display.pipe';
import { StateService } from '../../shell/state/state.service';
import { CODGame, getGameShortName } from '../../shell/tables/games';
import { MapInfo, Warzone2TierListMode } from '../../shell/tables/maps';
import { WeaponLoadoutsComponent } from '../build-pieces/weapon-rows/weapon-loadouts.component';
import type { MetaLoadoutView } from '../build-pieces/tier-views/tier-views';
import { FilterWeaponsPipe } from './filter-weapons.pipe';
import {
  MetaFilter,
  NO_META_FILTER,
  SNIPER_SUPPORT_CHIP,
  filterBuildsForMap,
  filterMetaLoadoutViews,
  groupBuildsByWeapon,
  mapTierListToMetaLoadoutView,
  noteSelectedBuilds,
} from './meta-loadout-views';

const SNIPER_SUPPORT_MAPS: readonly Warzone2TierListMode[] = [
  Warzone2TierListMode.AL_MAZRAH,
  Warzone2TierListMode.VONDEL_ASHIKA,
  Warzone2TierListMode.RANKED_RESURGENCE,
];

const TYPE_CHIP_GAMES: readonly string[] = [CODGame.BO6, CODGame.BO6_ZOMBIES];

const WEAPON_TYPE_CHIPS: readonly WZ2WeaponTypeId[] = [
  WZ2WeaponTypeId.ASSAULT_RIFLE,
  WZ2WeaponTypeId.SMG,
  WZ2WeaponTypeId.SHOTGUN,
  WZ2WeaponTypeId.LMG,
  WZ2WeaponTypeId.MARKSMAN_RIFLE,
  WZ2WeaponTypeId.SNIPER_RIFLE,
  WZ2WeaponTypeId.PISTOL,
];

/**
 * The tier list every game opens on: the weapons of one map in tiers META to
 * D, with search and filter chips. It paints from the stores' kept copies at
 * once and again when the fresh replies arrive; it sends no request itself.
 */
@Component({
  selector: 'app-loadouts',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    NgTemplateOutlet,
    IonSpinner,
    TranslatePipe,
    IconComponent,
    GetWeaponTypeFullDisplayPipe,
    FilterWeaponsPipe,
    WeaponLoadoutsComponent,
  ],
  templateUrl: './loadouts.component.html',
  styleUrl: './loadouts.component.scss',
})
export class LoadoutsComponent implements OnInit, OnChanges {
  private readonly weaponService = inject(WeaponService);
  private readonly stateService = inject(StateService);
  private readonly analytics = inject(AnalyticsService);
  private readonly utils = inject(UtilsService);
  private readonly destroyRef = inject(DestroyRef);

  readonly game = input<CODGame>(CODGame.WZ2);
  readonly selectedMap = input<MapInfo>();
  readonly refreshNeeded$ = input<Observable<boolean>>();
  /** Hide rows whose weapon has no builds (a map with a build flag always does). */
  readonly hideEmptyBuilds = input(false);
  /** A build flag that a build must carry, for maps that name none. */
  readonly onlyType = input<string>();
  /** Emitted each time builds have been mapped into the rows. */
  readonly loadoutLoaded = output<void>();

  /** Read once: of the inputs only the map is followed after creation. */
  protected gameKey: CODGame = CODGame.WZ2;
  protected gameName = '';
  protected readonly isBot = this.stateService.isBot;
  protected readonly WeaponTierKeyValue = WeaponTierKeyValue;
  protected readonly displayMW3Guns = true;
  protected readonly displayMW2Guns = true;

  weaponsAndTierLists?: WeaponsAndTierLists;
  wz2WeaponBuildsMetaAPI: WeaponBuildMetaAPI[] = [];
  metaLoadoutViews: MetaLoadoutView[] = [];
  readonly filteredMetaLoadoutViews = signal<MetaLoadoutView[]>([]);
  readonly selectedBuildIdMap = new Map<string, string>();

  readonly metaFilter$ = new BehaviorSubject<MetaFilter>({ ...NO_META_FILTER });
  protected readonly metaFilter = signal<MetaFilter>(this.metaFilter$.value);

  readonly isLoading = signal(true);
  readonly isLoadingBuilds = signal(true);
  readonly isSearchActive = signal(false);
  readonly hideTags = signal(false);
  /** What the map and the inputs together ask for. */
  readonly hidesEmptyBuilds = signal(false);
  requiredBuildFlag?: string;

  protected usesTypeChips = false;
  protected readonly ALL_WEAPON_GROUPS_CONTENT_SETTINGS = signal<string[]>(
    ALL_WEAPON_GROUPS.map((group) => group.name),
  );
  protected readonly ALL_WEAPON_TYPE_CONTENT_SETTINGS = [...WEAPON_TYPE_CHIPS];

  private readonly calculator = new PickRateCalculator(this.stateService);
  private tierListSubscription?: Subscription;
  private buildsSubscription?: Subscription;
  private cancelAfterPaint?: () => void;
  private readonly pendingTasks = inject(PendingTasks);
  private initialized = false;

  constructor() {
    this.destroyRef.onDestroy(() => {
      this.tierListSubscription?.unsubscribe();
      this.buildsSubscription?.unsubscribe();
      this.cancelAfterPaint?.();
    });
  }

  ngOnInit(): void {
    this.gameKey = this.game();
    this.gameName = getGameShortName(this.gameKey) ?? '';
    this.usesTypeChips = TYPE_CHIP_GAMES.includes(this.gameKey);
    this.initializeData(false);
    this.refreshNeeded$()
      ?.pipe(filter(Boolean), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.initializeData(true));
    this.metaFilter$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((value) => {
      this.metaFilter.set(value);
      this.setFilteredView();
    });
    this.initialized = true;
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (this.initialized && changes['selectedMap'] && !changes['selectedMap'].firstChange) {
      this.onChangeMap();
    }
  }

  initializeData(force: boolean): void {
    this.isLoading.set(true);
    this.updateSettingsBasedOnGameAndMap();
    this.loadWeaponAndTierLists(force);
  }

  updateSettingsBasedOnGameAndMap(): void {
    const map = this.selectedMap();
    if (this.gameKey === CODGame.MW3) this.hideTags.set(true);
    if (map && SNIPER_SUPPORT_MAPS.includes(map.map)) {
      this.ALL_WEAPON_GROUPS_CONTENT_SETTINGS.update((chips) =>
        chips.includes(SNIPER_SUPPORT_CHIP) ? chips : [...chips, SNIPER_SUPPORT_CHIP],
      );
    }
    this.requiredBuildFlag = map?.onlyType ?? this.onlyType();
    this.hidesEmptyBuilds.set(map?.onlyType ? true : this.hideEmptyBuilds());
  }

  loadWeaponAndTierLists(force: boolean): void {
    this.tierListSubscription?.unsubscribe();
    const store = this.weaponService.getWeaponsTierListStoreForGame(this.gameKey);
    this.tierListSubscription = store.getState(force).subscribe((value) => {
      this.weaponsAndTierLists = value;
      this.rebuildTierViews();
      this.setFilteredView();
      this.isLoading.set(false);
      // The first time, let the tiers paint before the builds are mapped into them;
      // later rows already show builds and get theirs again at once.
      if (this.isLoadingBuilds()) this.afterPaint(() => this.loadWeaponBuilds());
      else this.loadWeaponBuilds();
    });
  }

  loadWeaponBuilds(): void {
    this.cancelAfterPaint?.();
    this.buildsSubscription?.unsubscribe();
    const store = this.weaponService.getBuildsWithAttachmentStoreForGame(this.gameKey);
    if (!store) return;
    this.buildsSubscription = store.getState().subscribe((builds) => {
      const map = this.selectedMap();
      this.wz2WeaponBuildsMetaAPI = filterBuildsForMap(
        Array.isArray(builds) ? builds : [],
        map,
        this.requiredBuildFlag,
      );
      this.mapBuildsAPIToView();
      this.loadoutLoaded.emit();
    });
  }

  onChangeMap(): void {
    this.updateSettingsBasedOnGameAndMap();
    if (this.weaponsAndTierLists) this.rebuildTierViews();
    this.loadWeaponBuilds();
    this.setFilteredView();
  }

  setFilteredView(): void {
    this.filteredMetaLoadoutViews.set(
      filterMetaLoadoutViews(this.metaLoadoutViews, this.metaFilter$.value, this.selectedMap()),
    );
  }

  onWeaponGroupChange(chip: string): void {
    const current = this.metaFilter$.value;
    void this.analytics.event(`${this.gameKey}-toggle-${chip}`);
    this.pushFilter({
      ...current,
      weaponGroup: current.weaponGroup === chip ? null : chip,
      onlySniperSupport: chip === SNIPER_SUPPORT_CHIP,
    });
  }

  onWeaponTypeChange(typeId: WZ2WeaponTypeId): void {
    const current = this.metaFilter$.value;
    void this.analytics.event(`${this.gameKey}-toggle-${typeId}`);
    this.pushFilter({
      ...current,
      weaponType: current.weaponType === typeId ? null : typeId,
      onlySniperSupport: false,
    });
  }

  onSearchChanged(text: string | null): void {
    void this.analytics.event(`${this.gameKey}-search-for-weapon`);
    this.pushFilter({ ...this.metaFilter$.value, weaponName: text });
  }

  toggleSearchActive(): void {
    if (this.isSearchActive()) return;
    this.isSearchActive.set(true);
    this.pushFilter({ ...this.metaFilter$.value, weaponGroup: null, weaponType: null });
  }

  cancelSearch(): void {
    this.isSearchActive.set(false);
    this.onSearchChanged(null);
  }

  protected onSearchInput(event: Event): void {
    this.onSearchChanged((event.target as HTMLInputElement).value);
  }

  protected tierTitle(view: MetaLoadoutView): string {
    return view.tier.key === WeaponTierKey.META
      ? `${this.gameName} ${view.tier.name}`
      : view.tier.name;
  }

  protected tierBackground(key: string): string | undefined {
    return this.utils.getLoadoutTierBackground(key);
  }

  protected isDeferred(view: MetaLoadoutView): boolean {
    return WeaponTierKeyValue[view.tier.key as WeaponTierKey] > WeaponTierKeyValue.A;
  }

  private rebuildTierViews(): void {
    this.metaLoadoutViews = mapTierListToMetaLoadoutView(
      this.weaponsAndTierLists,
      this.selectedMap(),
      this.metaLoadoutViews,
      this.selectedBuildIdMap,
      this.calculator,
    );
  }

  private mapBuildsAPIToView(): void {
    const map = this.selectedMap();
    // A build chosen in a row stays chosen when the builds come again (a language change).
    noteSelectedBuilds(this.metaLoadoutViews, this.selectedBuildIdMap);
    this.weaponService.updateMetaLoadoutBuildViews(
      this.metaLoadoutViews,
      groupBuildsByWeapon(this.wz2WeaponBuildsMetaAPI, map?.map, this.rowWeaponIds()),
      this.gameKey,
      this.selectedBuildIdMap,
      map?.map,
    );
    this.isLoadingBuilds.set(false);
    // New tier records around the same rows, so the rows see their build views.
    this.setFilteredView();
  }

  /** Runs once the browser has painted; the screen counts as busy until then. */
  private afterPaint(run: () => void): void {
    this.cancelAfterPaint?.();
    const done = this.pendingTasks.add();
    let frame: number | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const cancel = () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      clearTimeout(timer);
      this.cancelAfterPaint = undefined;
      done();
    };
    this.cancelAfterPaint = cancel;
    const later = () => {
      timer = setTimeout(() => {
        cancel();
        run();
      });
    };
    if (typeof requestAnimationFrame === 'function') frame = requestAnimationFrame(later);
    else later();
  }

  private rowWeaponIds(): Set<string> {
    return new Set(
      this.metaLoadoutViews.flatMap((view) => view.weaponTierViews.map((row) => row.weapon.id)),
    );
  }

  private pushFilter(value: MetaFilter): void {
    this.metaFilter$.next(value);
  }
}

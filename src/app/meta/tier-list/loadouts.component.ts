import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnChanges,
  OnInit,
  SimpleChanges,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toObservable } from '@angular/core/rxjs-interop';
import { NgTemplateOutlet } from '@angular/common';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { EMPTY, Observable, Subject, filter, switchMap } from 'rxjs';

import { WeaponTierKey } from '../../data/model/tier-list';
import type { WeaponsAndTierLists } from '../../data/model/weapon';
import type { WeaponBuildMetaAPI } from '../../data/model/weapon-api';
import { PickRateCalculator } from '../../data/pick-rate-calculator';
import { ALL_WEAPON_GROUPS, WZ2WeaponTypeId, getWeaponType } from '../../data/tables/weapon-types';
import { WeaponTierKeyValue } from '../../data/tiers';
import { UtilsService } from '../../data/utils.service';
import { WeaponService } from '../../data/weapon/weapon.service';
import { AnalyticsService } from '../../shell/analytics/analytics.service';
import { SearchBarComponent, SearchChip } from '../../shell/search-bar/search-bar.component';
import { backOnline$ } from '../../shell/widgets/load-failed/back-online';
import { LoadFailedComponent } from '../../shell/widgets/load-failed/load-failed.component';
import { storeReplies } from '../../shell/widgets/load-failed/store-replies';
import { StateService } from '../../shell/state/state.service';
import { CODGame, getGameShortName } from '../../shell/tables/games';
import { MapInfo, Warzone2TierListMode } from '../../shell/tables/maps';
import { AfterPaint } from '../../shell/screen/after-paint';
import { WeaponLoadoutsComponent } from '../build-pieces/weapon-rows/weapon-loadouts.component';
import { FirstScreenService } from '../first-screen/first-screen.service';
import {
  changeTierRow,
  MetaLoadoutView,
  RowBuildChoice,
  RowOpenChange,
  WeaponTierView,
  withChosenBuild,
  withOpen,
} from '../build-pieces/tier-views/tier-views';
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
  summarizeBuilds,
} from './meta-loadout-views';

const SNIPER_SUPPORT_MAPS: readonly Warzone2TierListMode[] = [
  Warzone2TierListMode.AL_MAZRAH,
  Warzone2TierListMode.VONDEL_ASHIKA,
  Warzone2TierListMode.RANKED_RESURGENCE,
];

/** Laid over the META gradient so that its white title reads at 4.5:1 or better. */
const TITLE_DIMMER = 'linear-gradient(rgba(0, 0, 0, 0.4), rgba(0, 0, 0, 0.4))';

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
 * It owns the row records: which row is open and which build each shows are
 * kept here by weapon id, and a tap comes back as a changed copy of one row.
 */
@Component({
  selector: 'app-loadouts',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    NgTemplateOutlet,
    IonSpinner,
    TranslatePipe,
    SearchBarComponent,
    FilterWeaponsPipe,
    WeaponLoadoutsComponent,
    LoadFailedComponent,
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
  private readonly firstScreen = inject(FirstScreenService);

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
  /** Weapon id → its builds for the map, ordered; a row's full view is made from them as it opens. */
  private buildsByWeapon = new Map<string, WeaponBuildMetaAPI[]>();
  readonly metaLoadoutViews = signal<MetaLoadoutView[]>([]);
  /** Weapon id → the build its row shows; survives every rebuild of the tiers. */
  readonly selectedBuildIdMap = new Map<string, string>();

  readonly metaFilter = signal<MetaFilter>({ ...NO_META_FILTER });
  readonly metaFilter$ = toObservable(this.metaFilter);
  readonly filteredMetaLoadoutViews = computed(() => this.setFilteredView());

  readonly isLoading = signal(true);
  /** The tier list's first load failed with nothing kept. */
  readonly loadFailed = signal(false);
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
  private readonly typeChips: readonly SearchChip[] = this.ALL_WEAPON_TYPE_CONTENT_SETTINGS.map(
    (id) => ({ id, labelKey: getWeaponType(id)?.fullName || 'All Guns' }),
  );
  private readonly groupChips = computed<readonly SearchChip[]>(() =>
    this.ALL_WEAPON_GROUPS_CONTENT_SETTINGS().map((name) => ({ id: name, labelKey: name })),
  );
  protected readonly chips = computed(() =>
    this.usesTypeChips ? this.typeChips : this.groupChips(),
  );
  protected readonly selectedChipId = computed(() =>
    this.usesTypeChips ? this.metaFilter().weaponType : this.metaFilter().weaponGroup,
  );

  private readonly calculator = new PickRateCalculator(this.stateService);
  /** Each load ends the previous subscription to the same store. */
  private readonly tierListLoads = new Subject<boolean>();
  private readonly buildLoads = new Subject<void>();
  private cancelAfterPaint?: () => void;
  private readonly paint = inject(AfterPaint);
  private initialized = false;
  /** The map the screen opened with: the one a start shows again. */
  private startMap?: MapInfo;

  constructor() {
    this.tierListLoads
      .pipe(
        switchMap((force) =>
          storeReplies(this.weaponService.getWeaponsTierListStoreForGame(this.gameKey), force),
        ),
        takeUntilDestroyed(),
      )
      .subscribe((reply) => (reply ? this.onTierListValue(reply.value) : this.onTierListFailed()));
    this.buildLoads
      .pipe(
        switchMap(() => {
          const store = this.weaponService.getBuildsWithAttachmentStoreForGame(this.gameKey);
          return store ? storeReplies(store) : EMPTY;
        }),
        takeUntilDestroyed(),
      )
      // Without builds the rows still show, only their builds are missing.
      .subscribe((reply) => this.onBuilds(reply ? reply.value : []));
    backOnline$()
      .pipe(takeUntilDestroyed())
      .subscribe(() => {
        if (this.loadFailed()) this.initializeData(true);
      });
    this.destroyRef.onDestroy(() => this.cancelAfterPaint?.());
  }

  ngOnInit(): void {
    this.gameKey = this.game();
    this.gameName = getGameShortName(this.gameKey) ?? '';
    this.usesTypeChips = TYPE_CHIP_GAMES.includes(this.gameKey);
    this.startMap = this.selectedMap();
    this.initializeData(false);
    this.refreshNeeded$()
      ?.pipe(filter(Boolean), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.initializeData(true));
    this.initialized = true;
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (this.initialized && changes['selectedMap'] && !changes['selectedMap'].firstChange) {
      this.onChangeMap();
    }
  }

  initializeData(force: boolean): void {
    this.isLoading.set(true);
    this.loadFailed.set(false);
    this.updateSettingsBasedOnGameAndMap();
    this.loadWeaponAndTierLists(force);
  }

  /** The "Try again" button: what a pull does. */
  retry(): void {
    this.initializeData(true);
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
    this.tierListLoads.next(force);
  }

  loadWeaponBuilds(): void {
    this.cancelAfterPaint?.();
    this.buildLoads.next();
  }

  onChangeMap(): void {
    this.updateSettingsBasedOnGameAndMap();
    if (this.weaponsAndTierLists) this.rebuildTierViews();
    this.loadWeaponBuilds();
  }

  /** The tiers as the filter leaves them; `filteredMetaLoadoutViews` follows it. */
  setFilteredView(): MetaLoadoutView[] {
    return filterMetaLoadoutViews(this.metaLoadoutViews(), this.metaFilter(), this.selectedMap());
  }

  onWeaponGroupChange(chip: string): void {
    const current = this.metaFilter();
    void this.analytics.event(`${this.gameKey}-toggle-${chip}`);
    this.metaFilter.set({
      ...current,
      weaponGroup: current.weaponGroup === chip ? null : chip,
      onlySniperSupport: chip === SNIPER_SUPPORT_CHIP,
    });
  }

  onWeaponTypeChange(typeId: WZ2WeaponTypeId): void {
    const current = this.metaFilter();
    void this.analytics.event(`${this.gameKey}-toggle-${typeId}`);
    this.metaFilter.set({
      ...current,
      weaponType: current.weaponType === typeId ? null : typeId,
      onlySniperSupport: false,
    });
  }

  onSearchChanged(text: string | null): void {
    void this.analytics.event(`${this.gameKey}-search-for-weapon`);
    this.metaFilter.update((current) => ({ ...current, weaponName: text }));
  }

  toggleSearchActive(): void {
    if (this.isSearchActive()) return;
    this.isSearchActive.set(true);
    this.metaFilter.update((current) => ({ ...current, weaponGroup: null, weaponType: null }));
  }

  cancelSearch(): void {
    this.isSearchActive.set(false);
    this.onSearchChanged(null);
  }

  protected onChipToggled(id: string): void {
    if (this.usesTypeChips) this.onWeaponTypeChange(id as WZ2WeaponTypeId);
    else this.onWeaponGroupChange(id);
  }

  protected onRowToggled({ weaponId, isOpen }: RowOpenChange): void {
    this.metaLoadoutViews.update((views) =>
      changeTierRow(views, weaponId, (row) => {
        const next = withOpen(row, isOpen);
        return next.isOpen && !next.buildsView ? this.withBuildsView(next) : next;
      }),
    );
  }

  protected onBuildChosen({ weaponId, build }: RowBuildChoice): void {
    if (build.id != null) this.selectedBuildIdMap.set(weaponId, build.id);
    this.metaLoadoutViews.update((views) =>
      changeTierRow(views, weaponId, (row) => withChosenBuild(row, build)),
    );
  }

  protected tierTitle(view: MetaLoadoutView): string {
    return view.tier.key === WeaponTierKey.META
      ? `${this.gameName} ${view.tier.name}`
      : view.tier.name;
  }

  /** The META gradient is dimmed under its white title; the light ones take dark text. */
  protected tierBackground(key: string): string | undefined {
    const background = this.utils.getLoadoutTierBackground(key);
    return background && key === WeaponTierKey.META ? `${TITLE_DIMMER}, ${background}` : background;
  }

  protected hasLightBackground(key: string): boolean {
    return key !== WeaponTierKey.META && !!this.utils.getLoadoutTierBackground(key);
  }

  protected isDeferred(view: MetaLoadoutView): boolean {
    return WeaponTierKeyValue[view.tier.key as WeaponTierKey] > WeaponTierKeyValue.A;
  }

  private onTierListFailed(): void {
    // A failed refresh over shown rows keeps them; only an empty screen says so.
    if (!this.weaponsAndTierLists) this.loadFailed.set(true);
    this.isLoading.set(false);
    this.loadoutLoaded.emit();
  }

  private onTierListValue(value: WeaponsAndTierLists): void {
    this.loadFailed.set(false);
    this.weaponsAndTierLists = value;
    this.rebuildTierViews();
    this.isLoading.set(false);
    // The first time, let the tiers paint before the builds are mapped into them;
    // later rows already show builds and get theirs again at once.
    if (this.isLoadingBuilds()) this.afterPaint(() => this.loadWeaponBuilds());
    else this.loadWeaponBuilds();
  }

  private onBuilds(builds: unknown): void {
    this.wz2WeaponBuildsMetaAPI = filterBuildsForMap(
      Array.isArray(builds) ? (builds as WeaponBuildMetaAPI[]) : [],
      this.selectedMap(),
      this.requiredBuildFlag,
    );
    this.mapBuildsAPIToView();
    this.loadoutLoaded.emit();
    this.firstScreen.rowsShown({ asAtStart: this.showsStartScreen() });
  }

  /** The rows as the next start would show them: the first map, no filter, nothing open. */
  private showsStartScreen(): boolean {
    const filter = this.metaFilter();
    return (
      !this.isBot &&
      this.selectedMap() === this.startMap &&
      !filter.weaponName &&
      !filter.weaponGroup &&
      !filter.weaponType &&
      !filter.onlySniperSupport &&
      !this.isSearchActive() &&
      !this.metaLoadoutViews().some((view) => view.weaponTierViews.some((row) => row.isOpen))
    );
  }

  private rebuildTierViews(): void {
    this.metaLoadoutViews.set(
      mapTierListToMetaLoadoutView(
        this.weaponsAndTierLists,
        this.selectedMap(),
        this.metaLoadoutViews(),
        this.selectedBuildIdMap,
        this.calculator,
      ),
    );
  }

  private mapBuildsAPIToView(): void {
    const current = this.metaLoadoutViews();
    // A build chosen in a row stays chosen when the builds come again (a language change).
    noteSelectedBuilds(current, this.selectedBuildIdMap);
    this.buildsByWeapon = groupBuildsByWeapon(
      this.wz2WeaponBuildsMetaAPI,
      this.selectedMap()?.map,
      rowWeaponIds(current),
    );
    // Rows that read the same keep their records, so they are not drawn again.
    const next = current.map((view) => {
      const rows = view.weaponTierViews.map((row) => this.withBuilds(row));
      return rows.every((row, i) => row === view.weaponTierViews[i])
        ? view
        : { ...view, weaponTierViews: rows };
    });
    this.metaLoadoutViews.set(next);
    this.isLoadingBuilds.set(false);
  }

  /**
   * The row with the count and dot of its builds. Only an open row gets its
   * full build view now; a closed one gets it when it opens.
   */
  private withBuilds(row: WeaponTierView): WeaponTierView {
    const records = this.buildsByWeapon.get(row.weapon.id);
    const { isOpen, weapon } = row;
    if (!records) return row.builds || row.buildsView ? { isOpen, weapon } : row;
    const builds = summarizeBuilds(records);
    if (isOpen) return this.withBuildsView({ isOpen, weapon, builds });
    const same =
      !row.buildsView &&
      row.builds?.totalBuilds === builds.totalBuilds &&
      row.builds.hasNotifications === builds.hasNotifications;
    return same ? row : { isOpen, weapon, builds };
  }

  /** A copy of the row with its full build view, when the weapon has builds. */
  private withBuildsView(row: WeaponTierView): WeaponTierView {
    if (!this.buildsByWeapon.has(row.weapon.id)) return row;
    const copy = { ...row };
    this.weaponService.updateMetaLoadoutBuildViews(
      [{ weaponTierViews: [copy] }],
      this.buildsByWeapon,
      this.gameKey,
      this.selectedBuildIdMap,
      this.selectedMap()?.map,
    );
    return copy;
  }

  /** Runs once the browser has painted; the screen counts as busy until then. */
  private afterPaint(run: () => void): void {
    this.cancelAfterPaint?.();
    const cancel = this.paint.run(() => {
      this.cancelAfterPaint = undefined;
      run();
    });
    this.cancelAfterPaint = () => {
      this.cancelAfterPaint = undefined;
      cancel();
    };
  }
}

function rowWeaponIds(views: readonly MetaLoadoutView[]): Set<string> {
  return new Set(views.flatMap((view) => view.weaponTierViews.map((row) => row.weapon.id)));
}

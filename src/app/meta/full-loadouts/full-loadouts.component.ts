/*
 * Loads the loadout tiers of one game and map and offers them through a filter. Load requests go
 * into one Subject, whose single subscription in the constructor fetches from the matching store
 * and writes the tiers, loading and failure signals. The filtered tiers are computed from the full
 * ones, so typing, chips and opened cards need no new fetch. Loads start on init, on a changed
 * map, on a true refresh signal, and when the connection returns after a failure. Title and chips
 * are taken from the game once, on init.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  input,
  OnChanges,
  OnInit,
  output,
  signal,
  SimpleChanges,
} from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { takeUntilDestroyed, toObservable } from '@angular/core/rxjs-interop';
import { Observable, Subject, switchMap } from 'rxjs';

import { LoadoutService } from '../../data/loadout/loadout.service';
import { AnalyticsService } from '../../shell/analytics/analytics.service';
import { SearchBarComponent, SearchChip } from '../../shell/search-bar/search-bar.component';
import { backOnline$ } from '../../shell/widgets/load-failed/back-online';
import { LoadFailedComponent } from '../../shell/widgets/load-failed/load-failed.component';
import { storeReplies } from '../../shell/widgets/load-failed/store-replies';
import { CODGame, getGameShortName } from '../../shell/tables/games';
import type { MapInfo } from '../../shell/tables/maps';
import { FullLoadoutCategoryChip, getFullLoadoutCategories } from './full-loadout-categories';
import {
  filterFullLoadouts,
  FullLoadoutFilter,
  FullLoadoutTierView,
  FullLoadoutView,
  getFullLoadoutsGameSlug,
  mapFullLoadouts,
  replaceFullLoadoutView,
} from '../build-pieces/full-loadout/full-loadout-view';
import { FullLoadoutsSingleLoadoutComponent } from '../build-pieces/full-loadout/full-loadouts-single-loadout.component';
import {
  TierHeaderDirective,
  tierHeaderTitle,
} from '../build-pieces/tier-views/tier-header.directive';

/**
 * The house's full loadouts of one game and map, by tier, with a weapon search
 * and, where the game has several mode categories, a chip per category.
 */
@Component({
  selector: 'app-full-loadouts',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonSpinner,
    TranslatePipe,
    SearchBarComponent,
    FullLoadoutsSingleLoadoutComponent,
    LoadFailedComponent,
    TierHeaderDirective,
  ],
  templateUrl: './full-loadouts.component.html',
  styleUrl: './full-loadouts.component.scss',
})
export class FullLoadoutsComponent implements OnInit, OnChanges {
  private readonly loadoutService = inject(LoadoutService);
  private readonly analytics = inject(AnalyticsService);
  private readonly destroyRef = inject(DestroyRef);

  readonly game = input<CODGame>(CODGame.WZ2);
  readonly selectedMap = input<MapInfo>();
  readonly refreshNeeded$ = input<Observable<boolean>>();
  readonly loadoutLoaded = output<void>();

  gameName = '';
  gameCategories: readonly FullLoadoutCategoryChip[] = [];
  /** One chip per category, only where the game has more than one. */
  protected chips: readonly SearchChip[] = [];
  /**
   * Holds weaponName and loadoutTag; updates spread the old value so that setting one leaves the
   * other in place.
   */
  readonly fullLoadoutFilter = signal<FullLoadoutFilter>({});
  readonly fullLoadoutFilter$ = toObservable(this.fullLoadoutFilter);
  readonly isSearchActive = signal(false);
  readonly isLoading = signal(true);
  /**
   * True only when a load failed while no tiers are held; a failed reload over a filled list
   * leaves it false.
   */
  readonly loadFailed = signal(false);
  readonly fullLoadoutViews = signal<FullLoadoutTierView[]>([]);
  readonly selectedLoadoutViews = computed(() => this.setFilteredView());

  /** Each load ends the previous one. */
  private readonly loads = new Subject<{ map: MapInfo; force: boolean }>();

  /**
   * Subscribes before ngOnInit sends the first load, as a plain Subject drops values nobody
   * listens to yet. takeUntilDestroyed without an argument also needs the constructor's injection
   * context.
   */
  constructor() {
    this.loads
      .pipe(
        switchMap(({ map: selectedMap, force }) => {
          // Inputs are read at load time, when they are set. For WZ2 and the map alMazrah this
          // asks for the store of warzone and alMazrah.
          const store = this.loadoutService.getFullLoadoutsStore(
            getFullLoadoutsGameSlug(this.game()),
            selectedMap.key,
          );
          return storeReplies(store, force);
        }),
        takeUntilDestroyed(),
      )
      .subscribe((next) => {
        // New view records are built for each reply, so cards opened before it are closed again.
        if (next) this.fullLoadoutViews.set(mapFullLoadouts(next.value));
        // A failed fetch with no kept copy publishes nothing: stop waiting, keep what is shown.
        this.loadFailed.set(!next && !this.fullLoadoutViews().length);
        this.isLoading.set(false);
        // Sent for a failure as well, so a parent waiting to close its pull indicator is released
        // either way.
        this.loadoutLoaded.emit();
      });
    backOnline$()
      .pipe(takeUntilDestroyed())
      .subscribe(() => {
        // Only a failed, empty list is retried; tiers already held are not fetched again when the
        // connection returns.
        if (this.loadFailed()) this.loadData(true);
      });
  }

  ngOnInit(): void {
    this.isLoading.set(true);
    this.gameName = getGameShortName(this.game()) ?? '';
    this.loadData();
    // Subscribed after the plain load, so a true already held by the source adds a forced load
    // that replaces it. The input is optional, and outside the constructor takeUntilDestroyed
    // needs the DestroyRef passed in.
    this.refreshNeeded$()
      ?.pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((needed) => needed && this.loadData(true));
    this.gameCategories = getFullLoadoutCategories(this.game());
    this.chips =
      this.gameCategories.length > 1
        ? this.gameCategories.map((chip) => ({ id: chip.key, labelKey: chip.name }))
        : [];
  }

  /**
   * Angular calls this before ngOnInit for the initial inputs; skipping the first change leaves
   * that load to ngOnInit and sends no event for it.
   */
  ngOnChanges(changes: SimpleChanges): void {
    const mapChange = changes['selectedMap'];
    if (!mapChange || mapChange.firstChange) return;
    const name = (this.selectedMap()?.name ?? []).join(',');
    void this.analytics.event(`${this.game()}-search-for-map${name}`);
    this.loadData();
  }

  /**
   * Without a map nothing is requested, the spinner stops and loadoutLoaded stays silent.
   */
  loadData(force = false): void {
    this.isLoading.set(true);
    const selectedMap = this.selectedMap();
    if (!selectedMap) {
      this.isLoading.set(false);
      return;
    }
    this.loads.next({ map: selectedMap, force });
  }

  /** The tiers as the filter leaves them; `selectedLoadoutViews` follows it. */
  setFilteredView(): FullLoadoutTierView[] {
    return filterFullLoadouts(this.fullLoadoutViews(), this.fullLoadoutFilter());
  }

  onSearchInput(weaponName: string): void {
    this.fullLoadoutFilter.update((current) => ({ ...current, weaponName }));
    void this.analytics.event(`${this.game()}-search-for-weapon`);
  }

  /**
   * Drops the chip filter on entering search, since it would go on narrowing the results while the
   * chips are hidden. Further calls during a search return early.
   */
  activateSearch(): void {
    if (this.isSearchActive()) return;
    this.isSearchActive.set(true);
    this.fullLoadoutFilter.update((current) => ({ ...current, loadoutTag: undefined }));
  }

  cancelSearch(): void {
    this.isSearchActive.set(false);
    this.fullLoadoutFilter.update((current) => ({ ...current, weaponName: undefined }));
    void this.analytics.event(`${this.game()}-search-for-weapon`);
  }

  /**
   * At most one category is active: tapping SNIPER then LOW-RECOIL leaves LOW-RECOIL, and tapping
   * that again sets undefined. The event is sent for removal too.
   */
  toggleCategory(key: string): void {
    const current = this.fullLoadoutFilter().loadoutTag;
    this.fullLoadoutFilter.update((value) => ({
      ...value,
      loadoutTag: current === key ? undefined : key,
    }));
    void this.analytics.event(`${this.game()}-toggle-${key}`);
  }

  protected tierTitle(view: FullLoadoutTierView): string {
    return tierHeaderTitle(view.tier, this.gameName);
  }

  /** A card opened or closed a build or its perks: its new record takes the old one's place. */
  protected onCardChange(previous: FullLoadoutView, next: FullLoadoutView): void {
    // Written to the unfiltered tiers, so an opened card is still open after a search has hidden
    // and restored it.
    this.fullLoadoutViews.update((tiers) => replaceFullLoadoutView(tiers, previous, next));
  }
}

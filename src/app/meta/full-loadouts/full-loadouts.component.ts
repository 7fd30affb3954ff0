import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  input,
  OnChanges,
  OnInit,
  output,
  signal,
  SimpleChanges,
} from '@angular/core';
import { IonSpinner } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { BehaviorSubject, filter, map, merge, Observable, Subscription } from 'rxjs';

import { LoadoutService } from '../../data/loadout/loadout.service';
import { UtilsService } from '../../data/utils.service';
import { AnalyticsService } from '../../shell/analytics/analytics.service';
import { IconComponent } from '../../shell/icon/icon.component';
import { CODGame, getGameShortName } from '../../shell/tables/games';
import type { MapInfo } from '../../shell/tables/maps';
import { FullLoadoutCategoryChip, getFullLoadoutCategories } from './full-loadout-categories';
import {
  filterFullLoadouts,
  FullLoadoutFilter,
  FullLoadoutTierView,
  getFullLoadoutsGameSlug,
  mapFullLoadouts,
} from './full-loadout-view';
import { FullLoadoutsSingleLoadoutComponent } from './full-loadouts-single-loadout.component';
import { WeaponTierKey } from '../../data/model/tier-list';

/**
 * The house's full loadouts of one game and map, by tier, with a weapon search
 * and, where the game has several mode categories, a chip per category.
 */
@Component({
  selector: 'app-full-loadouts',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonSpinner, TranslatePipe, IconComponent, FullLoadoutsSingleLoadoutComponent],
  templateUrl: './full-loadouts.component.html',
  styleUrl: './full-loadouts.component.scss',
})
export class FullLoadoutsComponent implements OnInit, OnChanges {
  private readonly loadoutService = inject(LoadoutService);
  private readonly analytics = inject(AnalyticsService);
  private readonly utils = inject(UtilsService);
  private readonly destroyRef = inject(DestroyRef);

  readonly game = input<CODGame>(CODGame.WZ2);
  readonly selectedMap = input<MapInfo>();
  readonly refreshNeeded$ = input<Observable<boolean>>();
  readonly loadoutLoaded = output<void>();

  gameName = '';
  gameCategories: readonly FullLoadoutCategoryChip[] = [];
  readonly fullLoadoutFilter = signal<FullLoadoutFilter>({});
  readonly fullLoadoutFilter$ = new BehaviorSubject<FullLoadoutFilter>({});
  readonly isSearchActive = signal(false);
  readonly isLoading = signal(true);
  readonly fullLoadoutViews = signal<FullLoadoutTierView[]>([]);
  readonly selectedLoadoutViews = signal<FullLoadoutTierView[]>([]);

  private loading?: Subscription;

  constructor() {
    this.destroyRef.onDestroy(() => this.loading?.unsubscribe());
  }

  ngOnInit(): void {
    this.isLoading.set(true);
    this.gameName = getGameShortName(this.game()) ?? '';
    this.loadData();
    this.subscribe(this.fullLoadoutFilter$, (value) => {
      this.fullLoadoutFilter.set(value);
      this.setFilteredView();
    });
    const refresh$ = this.refreshNeeded$();
    if (refresh$) this.subscribe(refresh$, (needed) => needed && this.loadData(true));
    this.gameCategories = getFullLoadoutCategories(this.game());
  }

  ngOnChanges(changes: SimpleChanges): void {
    const mapChange = changes['selectedMap'];
    if (!mapChange || mapChange.firstChange) return;
    const name = (this.selectedMap()?.name ?? []).join(',');
    void this.analytics.event(`${this.game()}-search-for-map${name}`);
    this.loadData();
  }

  loadData(force = false): void {
    this.isLoading.set(true);
    const selectedMap = this.selectedMap();
    if (!selectedMap) {
      this.isLoading.set(false);
      return;
    }
    this.loading?.unsubscribe();
    const store = this.loadoutService.getFullLoadoutsStore(
      getFullLoadoutsGameSlug(this.game()),
      selectedMap.key,
    );
    const values$ = store.getState(force).pipe(map((value) => ({ value })));
    // A failed fetch with no kept copy publishes nothing: stop waiting, keep what is shown.
    const failed$ = store.failed$.pipe(
      filter(Boolean),
      map(() => undefined),
    );
    this.loading = merge(values$, failed$).subscribe((next) => {
      if (!next) {
        this.isLoading.set(false);
        return;
      }
      this.fullLoadoutViews.set(mapFullLoadouts(next.value));
      this.setFilteredView();
      this.isLoading.set(false);
      this.loadoutLoaded.emit();
    });
  }

  setFilteredView(): void {
    this.selectedLoadoutViews.set(
      filterFullLoadouts(this.fullLoadoutViews(), this.fullLoadoutFilter()),
    );
  }

  onSearchInput(event: Event): void {
    const weaponName = (event.target as HTMLInputElement).value;
    this.pushFilter({ ...this.fullLoadoutFilter(), weaponName });
    void this.analytics.event(`${this.game()}-search-for-weapon`);
  }

  activateSearch(): void {
    if (this.isSearchActive()) return;
    this.isSearchActive.set(true);
    this.pushFilter({ ...this.fullLoadoutFilter(), loadoutTag: undefined });
  }

  cancelSearch(): void {
    this.isSearchActive.set(false);
    this.pushFilter({ ...this.fullLoadoutFilter(), weaponName: undefined });
    void this.analytics.event(`${this.game()}-search-for-weapon`);
  }

  toggleCategory(key: string): void {
    const current = this.fullLoadoutFilter().loadoutTag;
    this.pushFilter({ ...this.fullLoadoutFilter(), loadoutTag: current === key ? undefined : key });
    void this.analytics.event(`${this.game()}-toggle-${key}`);
  }

  protected tierTitle(view: FullLoadoutTierView): string {
    return view.tier.key === WeaponTierKey.META
      ? `${this.gameName} ${view.tier.name}`
      : view.tier.name;
  }

  protected tierBackground(view: FullLoadoutTierView): string | undefined {
    return this.utils.getLoadoutTierBackground(view.tier.key);
  }

  private pushFilter(value: FullLoadoutFilter): void {
    this.fullLoadoutFilter$.next(value);
  }

  private subscribe<T>(source: Observable<T>, next: (value: T) => void): void {
    const subscription = source.subscribe(next);
    this.destroyRef.onDestroy(() => subscription.unsubscribe());
  }
}

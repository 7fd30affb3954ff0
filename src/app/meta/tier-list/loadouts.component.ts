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
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NgTemplateOutlet } from '@angular/common';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { Observable, filter } from 'rxjs';

import { WeaponTierKey } from '../../data/model/tier-list';
import type { WeaponsAndTierLists } from '../../data/model/weapon';
import { WeaponTierKeyValue } from '../../data/tiers';
import { SearchBarComponent } from '../../shell/search-bar/search-bar.component';
import { StateService } from '../../shell/state/state.service';
import { LoadFailedComponent } from '../../shell/widgets/load-failed/load-failed.component';
import { CODGame, getGameShortName } from '../../shell/tables/games';
import type { MapInfo, Warzone2TierListMode } from '../../shell/tables/maps';
import { WeaponLoadoutsComponent } from '../build-pieces/weapon-rows/weapon-loadouts.component';
import {
  TierHeaderDirective,
  tierHeaderTitle,
} from '../build-pieces/tier-views/tier-header.directive';
import type { MetaLoadoutView, WeaponTierView } from '../build-pieces/tier-views/tier-views';
import { WeaponDisplayAllBuildsComponent } from '../build-pieces/opened-row/weapon-display-all-builds.component';
import { StartSettled } from '../../shell/screen/settled-page';
import { FilterWeaponsPipe } from './filter-weapons.pipe';
import { filterMetaLoadoutViews } from '../build-pieces/tier-views/meta-loadout-views';
import { TierListFilters } from './tier-list-filters';
import { TierListPaint } from './tier-list-paint';
import { TierListReplies } from './tier-list-replies';
import { TierRows } from './tier-rows';

/**
 * The tier list every game opens on: the weapons of one map in tiers META to
 * D, with search and filter chips. It paints from the stores' kept copies at
 * once and again when the fresh replies arrive; it sends no request itself.
 * Its parts: the filters (`TierListFilters`), the store replies
 * (`TierListReplies`), the row records (`TierRows`) and the paint hooks
 * (`TierListPaint`); this class hands each event to them in order.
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
    WeaponDisplayAllBuildsComponent,
    LoadFailedComponent,
    TierHeaderDirective,
  ],
  templateUrl: './loadouts.component.html',
  styleUrl: './loadouts.component.scss',
})
export class LoadoutsComponent implements OnInit, OnChanges {
  private readonly destroyRef = inject(DestroyRef);
  protected readonly isBot = inject(StateService).isBot;
  protected readonly start = inject(StartSettled);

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
  protected readonly gameKey = signal<CODGame>(CODGame.WZ2);
  protected gameName = '';
  protected readonly WeaponTierKeyValue = WeaponTierKeyValue;
  protected readonly displayMW3Guns = true;
  protected readonly displayMW2Guns = true;

  protected readonly filters = new TierListFilters(this.gameKey);
  protected readonly rows = new TierRows(this.gameKey, this.selectedMap);
  private readonly paint = new TierListPaint();
  protected readonly replies = new TierListReplies(this.gameKey, {
    tierList: (value) => this.onTierListValue(value),
    tierListFailed: () => this.loadoutLoaded.emit(),
    builds: (builds) => this.onBuilds(builds),
    retry: () => this.initializeData(true),
  });

  readonly metaLoadoutViews = this.rows.metaLoadoutViews;
  /** The tiers as the filter leaves them: the list on the screen. */
  readonly filteredMetaLoadoutViews = computed(() => this.setFilteredView());

  /**
   * One opened row drawn hidden once the list is idle, so the first real
   * opening finds its stylesheets in place and its templates made.
   */
  protected readonly unseenRow = signal<
    { row: WeaponTierView; map: Warzone2TierListMode | undefined } | undefined
  >(undefined);

  private initialized = false;

  ngOnInit(): void {
    this.gameKey.set(this.game());
    this.gameName = getGameShortName(this.gameKey()) ?? '';
    this.paint.opensWith(this.selectedMap());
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
    this.updateSettingsBasedOnGameAndMap();
    this.replies.loadWeaponAndTierLists(force);
  }

  /** The "Try again" button: what a pull does. */
  retry(): void {
    this.initializeData(true);
  }

  onChangeMap(): void {
    this.updateSettingsBasedOnGameAndMap();
    if (this.replies.weaponsAndTierLists) this.rows.rebuild(this.replies.weaponsAndTierLists);
    this.loadWeaponBuilds();
  }

  setFilteredView(): MetaLoadoutView[] {
    return filterMetaLoadoutViews(
      this.rows.metaLoadoutViews(),
      this.filters.metaFilter(),
      this.selectedMap(),
    );
  }

  protected tierTitle(view: MetaLoadoutView): string {
    return tierHeaderTitle(view.tier, this.gameName);
  }

  /** B, C and D render when scrolled into view. */
  protected isDeferred(view: MetaLoadoutView): boolean {
    return WeaponTierKeyValue[view.tier.key as WeaponTierKey] > WeaponTierKeyValue.A;
  }

  private updateSettingsBasedOnGameAndMap(): void {
    this.filters.updateSettingsBasedOnGameAndMap(this.selectedMap(), {
      onlyType: this.onlyType(),
      hideEmptyBuilds: this.hideEmptyBuilds(),
    });
  }

  private loadWeaponBuilds(): void {
    this.paint.cancel();
    this.replies.loadWeaponBuilds();
  }

  private onTierListValue(value: WeaponsAndTierLists): void {
    this.rows.rebuild(value);
    // The first time, let the tiers paint before the builds are mapped into them;
    // later rows already show builds and get theirs again at once.
    if (this.rows.isLoadingBuilds()) this.paint.afterPaint(() => this.loadWeaponBuilds());
    else this.loadWeaponBuilds();
  }

  private onBuilds(builds: unknown): void {
    this.rows.takeBuilds(builds, this.filters.requiredBuildFlag);
    this.loadoutLoaded.emit();
    this.paint.rowsShown(
      this.selectedMap(),
      this.filters.isUntouched() && !this.rows.hasOpenRow(),
      this.filteredMetaLoadoutViews(),
      {
        game: this.gameKey(),
        hideTags: this.filters.hideTags(),
        hideEmptyBuilds: this.filters.hidesEmptyBuilds(),
      },
    );
    this.drawOpenedRowUnseen();
  }

  /** Once per screen, not for a crawler, and not once a row has opened. */
  private drawOpenedRowUnseen(): void {
    if (this.isBot || this.unseenRow()) return;
    this.paint.whenIdle(() => {
      if (this.rows.hasOpenRow()) return;
      const row = this.rows.openedCopyOfFirstRow();
      if (row) this.unseenRow.set({ row, map: this.selectedMap()?.map });
    });
  }
}

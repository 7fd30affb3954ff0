import { ChangeDetectionStrategy, Component, inject, NgModule } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';

import { WeaponStatsService } from '../../data/stats/weapon-stats.service';
import { marker } from '../../shell/translate-marker';
import { StatsCreditComponent } from '../stats-credit/stats-credit.component';
import { StatsLoadFailedComponent } from '../stats-load-failed/stats-load-failed.component';
import { StatsSearchComponent } from '../stats-search/stats-search.component';
import { Bo6RangeMetaList, Bo6SortButton } from './bo6-range-meta-list';
import { Bo6CardStat, Bo6StatCardComponent } from './bo6-stat-card.component';

/** BO6 close-range statistics as cards. */
@Component({
  selector: 'app-bo6-close-range-meta',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonSpinner,
    TranslatePipe,
    Bo6StatCardComponent,
    StatsCreditComponent,
    StatsLoadFailedComponent,
    StatsSearchComponent,
  ],
  templateUrl: './bo6-range-meta-list.html',
  styleUrl: './bo6-range-meta-list.scss',
})
export class BO6CloseRangeMetaComponent extends Bo6RangeMetaList {
  private readonly weaponStatsService = inject(WeaponStatsService);
  readonly group = 'SHORT_RANGE';
  readonly ttkKey = 'firstDropOffTTK';
  readonly cardStats: readonly Bo6CardStat[] = [
    { key: 'firstDropOffTTK', showRating: false },
    { key: 'adsTime', showRating: false },
    { key: 'sprintSpeed', showRating: false },
    { key: 'maxDamageRange', showRating: false },
  ];
  readonly sortButtons: readonly Bo6SortButton[] = [
    { key: 'tier', label: marker('tier'), sort: () => this.sortByTier() },
    { key: 'timeToKill', label: marker('time to kill'), sort: () => this.sortByTTK() },
    { key: 'adsTime', label: marker('ADS speed'), sort: () => this.sortByADSTime() },
    { key: 'mobility', label: marker('Sprint Speed'), sort: () => this.sortByMobility() },
    { key: 'maxRange', label: marker('max range'), sort: () => this.sortByMaxRange() },
  ];

  sortByMaxRange(): void {
    this.sortBy('maxRange');
  }

  protected table() {
    return this.weaponStatsService.getBO6CloseRangeMeta$();
  }
}

/** Gives templates the `BO6CloseRangeMetaComponent`. */
@NgModule({ imports: [BO6CloseRangeMetaComponent], exports: [BO6CloseRangeMetaComponent] })
export class BO6CloseRangeMetaModule {}

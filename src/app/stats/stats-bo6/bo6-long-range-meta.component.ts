import { ChangeDetectionStrategy, Component, inject, NgModule } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';

import { WeaponStatsService } from '../../data/stats/weapon-stats.service';
import { marker } from '../../shell/translate-marker';
import { RecoilToValuePipe } from '../recoil/recoil-to-value.pipe';
import { StatsCreditComponent } from '../stats-credit/stats-credit.component';
import { StatsLoadFailedComponent } from '../stats-load-failed/stats-load-failed.component';
import { StatsSearchComponent } from '../stats-search/stats-search.component';
import { Bo6RangeMetaList, Bo6SortButton } from './bo6-range-meta-list';
import { Bo6CardStat, Bo6StatCardComponent } from './bo6-stat-card.component';

/** BO6 long-range statistics as cards. */
@Component({
  selector: 'app-bo6-long-range-meta',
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
export class BO6LongRangeMetaComponent extends Bo6RangeMetaList {
  private readonly weaponStatsService = inject(WeaponStatsService);
  private readonly recoilToValue = inject(RecoilToValuePipe);
  readonly group = 'LONG_RANGE';
  readonly ttkKey = 'ttk20to50';
  readonly cardStats: readonly Bo6CardStat[] = [
    { key: 'ttk20to50', showRating: false },
    { key: 'adsTime', showRating: false },
    { key: 'sprintSpeed', showRating: false },
    {
      key: 'recoil',
      showRating: true,
      pipe: (value) => this.recoilToValue.transform(value as string),
    },
  ];
  readonly sortButtons: readonly Bo6SortButton[] = [
    { key: 'tier', label: marker('tier'), sort: () => this.sortByTier() },
    { key: 'timeToKill', label: marker('time to kill'), sort: () => this.sortByTTK() },
    { key: 'adsTime', label: marker('ADS speed'), sort: () => this.sortByADSTime() },
    { key: 'mobility', label: marker('Sprint Speed'), sort: () => this.sortByMobility() },
    { key: 'recoil', label: marker('recoil'), sort: () => this.sortByRecoil() },
  ];

  sortByRecoil(): void {
    this.sortBy('recoil');
  }

  protected table() {
    return this.weaponStatsService.getBO6LongRangeMeta$();
  }
}

/** Gives templates the `BO6LongRangeMetaComponent`. */
@NgModule({ imports: [BO6LongRangeMetaComponent], exports: [BO6LongRangeMetaComponent] })
export class BO6LongRangeMetaModule {}

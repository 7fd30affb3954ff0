import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';

import { WeaponStatsService } from '../../data/stats/weapon-stats.service';
import { SortableScrollableTableComponent } from '../sortable-table/sortable-scrollable-table.component';
import { StatsCreditComponent } from '../stats-credit/stats-credit.component';
import { StatsLoadFailedComponent } from '../stats-load-failed/stats-load-failed.component';
import { StatsSearchComponent } from '../stats-search/stats-search.component';
import { SNIPER_STATS } from './warzone-stat-columns';
import { WarzoneRangeMetaTab } from './warzone-range-meta-tab';

/** Sniper statistics of the Warzone weapons. */
@Component({
  selector: 'app-sniper-meta',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TranslatePipe,
    IonSpinner,
    SortableScrollableTableComponent,
    StatsCreditComponent,
    StatsLoadFailedComponent,
    StatsSearchComponent,
  ],
  templateUrl: './warzone-range-meta-tab.html',
  styleUrl: './warzone-range-meta-tab.scss',
})
export class SniperMetaComponent extends WarzoneRangeMetaTab {
  private readonly weaponStatsService = inject(WeaponStatsService);
  readonly group = 'SNIPER';
  readonly groupStats = SNIPER_STATS;

  protected table() {
    return this.weaponStatsService.getSniperMeta$();
  }
}

import { ChangeDetectionStrategy, Component, inject, viewChild } from '@angular/core';
import { IonRefresher } from '@ionic/angular/ion-refresher';

import { BasePage } from '../../shell/analytics/base-page';
import { CODGame } from '../../shell/tables/games';
import { marker } from '../../shell/translate-marker';
import { STATS_PAGE_IMPORTS, StatsPageFrame } from '../stats-page/stats-page-frame';
import { BestGunsComponent } from './best-guns/best-guns.component';
import type { WeaponColumn } from './best-guns/gun-table-rows';

/** The indicator closes this long after the pull; the table is not reloaded. */
const REFRESH_CLOSE_MS = 1000;

/** Every MW3 gun ranked by the MW3 tier list. */
@Component({
  selector: 'app-guns-mw3-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: STATS_PAGE_IMPORTS,
  templateUrl: '../stats-page/stats-page.html',
  hostDirectives: [StatsPageFrame],
})
export class BestGunsMW3Page extends BasePage {
  protected readonly game = CODGame.MW3;
  protected readonly tableTitle = 'All the Guns in MW3';
  // The tables hold no key "type": the header reads as the key.
  protected readonly weaponColumns: readonly WeaponColumn[] = [
    { property: 'type', name: marker('type') },
  ];
  private readonly refresher = viewChild(IonRefresher);
  readonly frame = inject(StatsPageFrame).attach(this.refresher, {
    tabs: [],
    lists: BestGunsComponent,
    inputs: () => ({
      game: this.game,
      tierList: 'mw3',
      tableTitle: this.tableTitle,
      weaponColumns: this.weaponColumns,
    }),
  });
  readonly pull = this.frame.pull;

  get refresherTriggered(): boolean {
    return this.pull.refresherTriggered();
  }

  getPageName(): string {
    return 'Best Guns MW3';
  }

  handleRefresh(_event?: unknown): void {
    this.pull.pulled();
    this.onRankedLoaded();
  }

  /** Completes the pull a fixed time after it, whatever the data. */
  onRankedLoaded(): void {
    this.frame.closeAfter(REFRESH_CLOSE_MS);
  }
}

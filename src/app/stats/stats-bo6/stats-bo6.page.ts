import { ChangeDetectionStrategy, Component, signal, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { BasePage } from '../../shell/analytics/base-page';
import { NavbarSelectGameMenuComponent } from '../../shell/header/navbar-select-game-menu.component';
import { SubMenuComponent } from '../../shell/sub-menu/sub-menu.component';
import {
  CLOSE_RANGE_META_TAB,
  LONG_RANGE_META_TAB,
  PageTitle,
  SubMenuTab,
  TabId,
} from '../../shell/tables/games';
import { StatsPull } from '../stats-pull/stats-pull';
import { BO6CloseRangeMetaComponent } from './bo6-close-range-meta.component';
import { BO6LongRangeMetaComponent } from './bo6-long-range-meta.component';

export const BO6StatsTabs: readonly SubMenuTab[] = [CLOSE_RANGE_META_TAB, LONG_RANGE_META_TAB];

/** The pull's indicator closes this long after the pull. */
const REFRESH_CLOSE_MS = 1000;

/** BO6 weapons as sortable cards: close range and long range. */
@Component({
  selector: 'app-stats-bo6-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonContent,
    IonHeader,
    IonRefresher,
    IonRefresherContent,
    IonToolbar,
    NavbarSelectGameMenuComponent,
    SubMenuComponent,
    BO6CloseRangeMetaComponent,
    BO6LongRangeMetaComponent,
  ],
  template: `
    <ion-header class="ion-no-border" [translucent]="true">
      <ion-toolbar><app-navbar-select-game-menu /></ion-toolbar>
      <ion-toolbar>
        <app-sub-menu
          [tabs]="BO6StatsTabs"
          [selectedTabId]="selectedTabId()"
          (tabSelected)="onTabSelected($event)"
        />
      </ion-toolbar>
    </ion-header>
    <ion-content [fullscreen]="true">
      @if (pull.isNetworkConnected()) {
        <ion-refresher slot="fixed" [pullMin]="pull.pullMin" (ionRefresh)="handleRefresh($event)">
          <ion-refresher-content />
        </ion-refresher>
      }
      @if (selectedTabId() === TabId.LONG_RANGE_META) {
        <app-bo6-long-range-meta [pulls]="pull.pulls()" />
      } @else {
        <app-bo6-close-range-meta [pulls]="pull.pulls()" />
      }
    </ion-content>
  `,
})
export class StatsBO6Page extends BasePage {
  protected readonly BO6StatsTabs = BO6StatsTabs;
  protected readonly TabId = TabId;
  readonly selectedTabId = signal<TabId>(TabId.CLOSE_RANGE_META);
  readonly pull = new StatsPull();
  readonly refreshNeeded$ = this.pull.refreshNeeded$;
  private readonly refresher = viewChild(IonRefresher);

  get refresherTriggered(): boolean {
    return this.pull.refresherTriggered();
  }

  getPageName(): string {
    return PageTitle.GUN_STATS_BO6;
  }

  onTabSelected(tab: SubMenuTab): void {
    this.selectedTabId.set(tab.id);
  }

  /** Nothing loaded is fetched again; a list whose table failed asks again. */
  handleRefresh(_event?: unknown): void {
    this.pull.pulled();
    this.pull.closeAfter(REFRESH_CLOSE_MS, () => this.refresher());
  }
}

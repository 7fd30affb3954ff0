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
  CLOSE_RANGE_TAB,
  LONG_RANGE_TAB,
  SNIPER_TAB,
  SubMenuTab,
  TabId,
} from '../../shell/tables/games';
import { StatsPull } from '../stats-pull/stats-pull';
import { CloseRangeMetaComponent } from './close-range-meta.component';
import { LongRangeMetaComponent } from './long-range-meta.component';
import { SniperMetaComponent } from './sniper-meta.component';

export const WZ2StatsTabs: readonly SubMenuTab[] = [CLOSE_RANGE_TAB, LONG_RANGE_TAB, SNIPER_TAB];

/** Each half of the pull's close-down; the indicator closes this long after the pull, twice. */
const RANKED_LOADED_DELAY_MS = 1000;

/** Warzone weapons compared in three sortable tables: close range, long range, sniper. */
@Component({
  selector: 'app-stats-warzone-2-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonContent,
    IonHeader,
    IonRefresher,
    IonRefresherContent,
    IonToolbar,
    NavbarSelectGameMenuComponent,
    SubMenuComponent,
    CloseRangeMetaComponent,
    LongRangeMetaComponent,
    SniperMetaComponent,
  ],
  template: `
    <ion-header class="ion-no-border" [translucent]="true">
      <ion-toolbar><app-navbar-select-game-menu /></ion-toolbar>
      <ion-toolbar>
        <app-sub-menu
          [tabs]="WZ2StatsTabs"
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
      @switch (selectedTabId()) {
        @case (TabId.LONG_RANGE) {
          <app-long-range-meta [pulls]="pull.pulls()" />
        }
        @case (TabId.SNIPER) {
          <app-sniper-meta [pulls]="pull.pulls()" />
        }
        @default {
          <app-close-range-meta [pulls]="pull.pulls()" />
        }
      }
    </ion-content>
  `,
})
export class RankedWarzone2Page extends BasePage {
  protected readonly WZ2StatsTabs = WZ2StatsTabs;
  protected readonly TabId = TabId;
  readonly selectedTabId = signal<TabId>(TabId.CLOSE_RANGE);
  readonly pull = new StatsPull();
  private readonly refresher = viewChild(IonRefresher);

  getPageName(): string {
    return 'Stats Warzone';
  }

  onTabSelected(tab: SubMenuTab): void {
    this.selectedTabId.set(tab.id);
  }

  /** Nothing loaded is fetched again; a table that failed is asked again by its tab. */
  handleRefresh(_event?: unknown): void {
    this.pull.pulled();
    this.pull.after(RANKED_LOADED_DELAY_MS, () => this.onRankedLoaded());
  }

  onRankedLoaded(): void {
    this.pull.closeAfter(RANKED_LOADED_DELAY_MS, () => this.refresher());
  }
}

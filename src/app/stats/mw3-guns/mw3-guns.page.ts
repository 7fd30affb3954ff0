import { ChangeDetectionStrategy, Component, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { BasePage } from '../../shell/analytics/base-page';
import { NavbarSelectGameMenuComponent } from '../../shell/header/navbar-select-game-menu.component';
import { CODGame } from '../../shell/tables/games';
import { marker } from '../../shell/translate-marker';
import { StatsPull } from '../stats-pull/stats-pull';
import { BestGunsComponent } from './best-guns/best-guns.component';
import type { WeaponColumn } from './best-guns/gun-table-rows';

/** The indicator closes this long after the pull; the table is not reloaded. */
const REFRESH_CLOSE_MS = 1000;

/** Every MW3 gun ranked by the MW3 tier list. */
@Component({
  selector: 'app-guns-mw3-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonContent,
    IonHeader,
    IonRefresher,
    IonRefresherContent,
    IonToolbar,
    NavbarSelectGameMenuComponent,
    BestGunsComponent,
  ],
  template: `
    <ion-header class="ion-no-border" [translucent]="true">
      <ion-toolbar><app-navbar-select-game-menu /></ion-toolbar>
    </ion-header>
    <ion-content [fullscreen]="true">
      @if (pull.isNetworkConnected()) {
        <ion-refresher slot="fixed" [pullMin]="pull.pullMin" (ionRefresh)="handleRefresh($event)">
          <ion-refresher-content />
        </ion-refresher>
      }
      <app-best-guns-component
        [game]="game"
        tierList="mw3"
        [tableTitle]="tableTitle"
        [weaponColumns]="weaponColumns"
      />
    </ion-content>
  `,
})
export class BestGunsMW3Page extends BasePage {
  protected readonly game = CODGame.MW3;
  protected readonly tableTitle = 'All the Guns in MW3';
  // The tables hold no key "type": the header reads as the key.
  protected readonly weaponColumns: readonly WeaponColumn[] = [
    { property: 'type', name: marker('type') },
  ];
  readonly pull = new StatsPull();
  private readonly refresher = viewChild(IonRefresher);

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
    this.pull.closeAfter(REFRESH_CLOSE_MS, () => this.refresher());
  }
}

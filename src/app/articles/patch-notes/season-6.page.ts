/*
 * Hosts the patch notes component with a fixed game, season and patch, and offers a pull gesture
 * while the network is up. A pull fetches nothing: `handleRefresh` sets a flag and starts a timer,
 * and the timer closes the indicator and clears the flag. Pending timers are kept in a set so that
 * leaving the page can cancel them.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, viewChild } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { BasePage } from '../../shell/analytics/base-page';
import { NavbarSelectGameMenuComponent } from '../../shell/header/navbar-select-game-menu.component';
import { NetworkService } from '../../shell/network/network.service';
import { CODGame } from '../../shell/tables/games';
import { PatchNotesComponent } from './patch-notes.component';

/** Pixels the content must be pulled down before the indicator releases. */
export const PATCH_NOTES_PULL_MIN = 54;
/** The pull only closes its indicator: the notes change when their store publishes. */
export const PATCH_NOTES_CLOSE_DELAY_MS = 1000;

/** The Warzone patch notes of season 6, patch 1. */
@Component({
  selector: 'app-patch-notes-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    NavbarSelectGameMenuComponent,
    PatchNotesComponent,
  ],
  template: `
    <ion-header class="ion-no-border" [translucent]="true">
      <ion-toolbar><app-navbar-select-game-menu /></ion-toolbar>
    </ion-header>
    <ion-content [fullscreen]="true">
      @if (isNetworkConnected()) {
        <ion-refresher slot="fixed" [pullMin]="pullMin" (ionRefresh)="handleRefresh()">
          <ion-refresher-content />
        </ion-refresher>
      }
      <app-patch-notes-component [game]="game" season="season-6" patch="1" />
    </ion-content>
  `,
})
export class Season6Page extends BasePage {
  protected readonly game = CODGame.WZ2;
  protected readonly pullMin = PATCH_NOTES_PULL_MIN;
  /**
   * Starts as true, so the refresher is there before the network service has reported anything.
   */
  protected readonly isNetworkConnected = toSignal(inject(NetworkService).isNetworkConnected$, {
    initialValue: true,
  });
  refresherTriggered = false;
  /**
   * Undefined while offline, because the template then leaves the refresher out.
   */
  private readonly refresher = viewChild(IonRefresher);
  /**
   * A set and not a single handle, since a second pull may start before the first timer has fired.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    super();
    // Without this, a timer could fire after the page is destroyed and act on a view that no
    // longer exists.
    inject(DestroyRef).onDestroy(() => this.timers.forEach((timer) => clearTimeout(timer)));
  }

  getPageName(): string {
    return 'PatchNotesSeason6';
  }

  handleRefresh(): void {
    this.refresherTriggered = true;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      // The optional call matters: the network may drop within the 1000 ms, which removes the
      // refresher before its timer fires.
      void this.refresher()?.complete();
      this.refresherTriggered = false;
    }, PATCH_NOTES_CLOSE_DELAY_MS);
    this.timers.add(timer);
  }
}

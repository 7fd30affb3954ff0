/*
 * Shows the featured streamers for one set of platforms, kept in the `playsOn` signal and bound to
 * the list component. The signal starts with the MW2 set and is written once, when the first
 * navigation to end after construction tells which game is current.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { filter, take } from 'rxjs';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { BasePage } from '../../shell/analytics/base-page';
import { NavbarSelectGameMenuComponent } from '../../shell/header/navbar-select-game-menu.component';
import { StateService } from '../../shell/state/state.service';
import { CODGame, PageTitle } from '../../shell/tables/games';
import { PlaysOn } from '../../data/api-types/keys';
import { FeaturedStreamersComponent } from '../streamer-lists/featured-streamers.component';

/**
 * A profile needs to share just one of these to be listed.
 */
const WARZONE_PLATFORMS: readonly PlaysOn[] = [
  PlaysOn.AL_MAZRAH,
  PlaysOn.VONDEL_ASHIKA,
  PlaysOn.WARZONE_2,
];
const MW2_PLATFORMS: readonly PlaysOn[] = [PlaysOn.MODERN_WARFARE_2];

/** The streamers tab: the featured streamers of the current game. */
@Component({
  selector: 'app-streamers-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonContent,
    NavbarSelectGameMenuComponent,
    FeaturedStreamersComponent,
    TranslatePipe,
  ],
  template: `
    <ion-header>
      <ion-toolbar><app-navbar-select-game-menu /></ion-toolbar>
    </ion-header>
    <ion-content>
      <h1 class="visually-hidden">{{ 'Streamers' | translate }}</h1>
      <app-featured-streamers [playsOn]="playsOn()" />
    </ion-content>
  `,
  styles: `
    .visually-hidden {
      position: absolute;
      width: 1px;
      height: 1px;
      overflow: hidden;
      clip: rect(0 0 0 0);
    }
  `,
})
export class StreamersPage extends BasePage {
  private readonly stateService = inject(StateService);
  /**
   * Holds the MW2 set until the navigation ends, so the list always has platforms to filter by.
   */
  protected readonly playsOn = signal(MW2_PLATFORMS);

  /**
   * `takeUntilDestroyed()` without an argument needs an injection context, so the pipe has to be
   * built here. `take(1)` ends the subscription after one event, and the game is read inside the
   * callback, not at construction: WZ2 selects the three Warzone platforms, any other value MW2
   * alone.
   */
  constructor() {
    super();
    // The current game is known once the navigation that made this page has ended.
    inject(Router)
      .events.pipe(
        filter((event) => event instanceof NavigationEnd),
        take(1),
        takeUntilDestroyed(),
      )
      .subscribe(() =>
        this.playsOn.set(
          this.stateService.warzoneGame === CODGame.WZ2 ? WARZONE_PLATFORMS : MW2_PLATFORMS,
        ),
      );
  }

  getPageName(): string {
    return PageTitle.STREAMERS;
  }
}

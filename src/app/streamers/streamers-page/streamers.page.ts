import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonContent, IonHeader, IonToolbar } from '@ionic/angular';

import { BasePage } from '../../shell/analytics/base-page';
import { NavbarSelectGameMenuComponent } from '../../shell/header/navbar-select-game-menu.component';
import { StateService } from '../../shell/state/state.service';
import { CODGame, PageTitle } from '../../shell/tables/games';
import { PlaysOn } from '../service/streamer-profile';
import { FeaturedStreamersComponent } from '../streamer-lists/featured-streamers.component';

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
  ],
  template: `
    <ion-header>
      <ion-toolbar><app-navbar-select-game-menu /></ion-toolbar>
    </ion-header>
    <ion-content>
      <h1 class="visually-hidden">Streamers</h1>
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
export class StreamersPage extends BasePage implements OnInit {
  private readonly stateService = inject(StateService);
  protected readonly playsOn = signal(MW2_PLATFORMS);

  /** Read once the route has set the current game. */
  ngOnInit(): void {
    this.playsOn.set(
      this.stateService.warzoneGame === CODGame.WZ2 ? WARZONE_PLATFORMS : MW2_PLATFORMS,
    );
  }

  getPageName(): string {
    return PageTitle.STREAMERS;
  }
}

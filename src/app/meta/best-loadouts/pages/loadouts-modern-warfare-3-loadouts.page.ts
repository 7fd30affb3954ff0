/*
 * Puts the MW3 best-loadout cards on a page of their own, below a header with the game menu. The
 * page only names the game: the cards component loads its data and shows its own loader and
 * failure message, while page title and pull handling go through BasePage and the frame directive.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { NavbarSelectGameMenuComponent } from '../../../shell/header/navbar-select-game-menu.component';
import { CODGame, PageTitle } from '../../../shell/tables/games';
import { BestLoadoutsComponent } from '../best-loadouts.component';
import { BasePage } from '../../../shell/analytics/base-page';
import { LoadoutsPageFrame } from '../../../shell/page-frame/loadouts-page-frame';
import { LoadoutsPageRefresherComponent } from '../../../shell/page-frame/loadouts-page-refresher.component';

/** The best loadouts of Modern Warfare 3. Its cards take no refresh signal: a pull reloads nothing. */
@Component({
  selector: 'app-loadouts-mw3-loadouts-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonContent,
    LoadoutsPageRefresherComponent,
    NavbarSelectGameMenuComponent,
    BestLoadoutsComponent,
  ],
  template: `
    <ion-header class="ion-no-border" [translucent]="true">
      <ion-toolbar><app-navbar-select-game-menu /></ion-toolbar>
    </ion-header>
    <ion-content [fullscreen]="true">
      <app-loadouts-page-refresher />
      <app-best-loadouts-component [game]="game" />
    </ion-content>
  `,
  hostDirectives: [LoadoutsPageFrame],
})
export class LoadoutsModernWarfare3LoadoutsPage extends BasePage {
  /**
   * Can be injected here because the directive is listed in hostDirectives, which creates it on
   * this page's own element; taking it off that list would break this line.
   */
  readonly frame = inject(LoadoutsPageFrame).closingAfterPull();
  /**
   * A field, because the template can bind to class members but not to an imported enum.
   */
  readonly game = CODGame.MW3;

  getPageName(): string {
    return PageTitle.LOADOUTS_MW3;
  }
}

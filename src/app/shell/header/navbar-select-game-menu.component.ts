/*
 * Shows the current game in the header and lets the user switch to another through a modal picker.
 * A tap on the bar opens or closes the picker depending on one signal; the opening method then
 * stays suspended until the modal is gone, and only afterwards compares the choice with the
 * current game. The component does not write the new game to the state service: it navigates to
 * that game's page, and the state follows from the route.
 */
import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { RouterLink } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';

import { LazyModalController } from '../dialog/lazy-modal-controller';
import { IconComponent } from '../icon/icon.component';
import { Bo6PathService } from '../paths/bo6-path.service';
import { Bo6ZombiesPathService } from '../paths/bo6-zombies-path.service';
import { MobilePathService } from '../paths/mobile-path.service';
import { ModernWarfare2PathService } from '../paths/modern-warfare-2-path.service';
import { ModernWarfare3PathService } from '../paths/modern-warfare-3-path.service';
import { Warzone2PathService } from '../paths/warzone-2-path.service';
import { WarzoneMobilePathService } from '../paths/warzone-mobile-path.service';
import { StateService } from '../state/state.service';
import { CODGame } from '../tables/games';
import type { SelectGameResult } from './select-game-modal.component';
import { InAppLinkPipe } from '../paths/in-app-link.pipe';

/** The header's game switcher, with the button that opens the settings page. */
@Component({
  selector: 'app-navbar-select-game-menu',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IconComponent, RouterLink, InAppLinkPipe],
  templateUrl: './navbar-select-game-menu.component.html',
  styleUrl: './navbar-select-game-menu.component.scss',
})
export class NavbarSelectGameMenuComponent {
  private readonly stateService = inject(StateService);
  private readonly modalController = inject(LazyModalController);
  private readonly translate = inject(TranslateService);
  private readonly navController = inject(NavController);
  private readonly document = inject(DOCUMENT);
  private readonly mobilePathService = inject(MobilePathService);
  private readonly warzone2Paths = inject(Warzone2PathService);
  private readonly mw2Paths = inject(ModernWarfare2PathService);
  private readonly mw3Paths = inject(ModernWarfare3PathService);
  private readonly wmPaths = inject(WarzoneMobilePathService);
  private readonly bo6Paths = inject(Bo6PathService);
  private readonly bo6ZombiesPaths = inject(Bo6ZombiesPathService);

  /**
   * The picker shows its tiles in this order. A game added here also needs a case in
   * `getGamePath`, or choosing it leads nowhere.
   */
  readonly allGames: readonly CODGame[] = [
    CODGame.WZ2,
    CODGame.BO6,
    CODGame.BO6_ZOMBIES,
    CODGame.WM,
    CODGame.MW3,
  ];
  /**
   * Overwritten from the state service at each opening, so this first value does not reach the
   * picker.
   */
  selectedGame: CODGame = CODGame.WZ2;
  /**
   * True from the tap until the modal has closed, which includes the time spent loading and
   * presenting it.
   */
  readonly isModalOpen = signal(false);

  /** The state service sets the game on every route activation. */
  protected readonly currentGame = this.stateService.game;

  protected settingsPath(): string {
    return this.mobilePathService.toMobileSettings();
  }

  onBarClick(): void {
    if (this.isModalOpen()) {
      void this.closeModal();
    } else {
      void this.openGameModal();
    }
  }

  async openGameModal(): Promise<void> {
    // Set before the first `await`, so a second tap during loading takes the closing branch
    // instead of creating another picker.
    this.isModalOpen.set(true);
    this.selectedGame = this.stateService.warzoneGame;
    // Ionic moves a modal out of the component that opened it, so a property set on this
    // component's host would not be inherited there; the root element reaches it.
    this.document.documentElement.style.setProperty('--modal-margin-top', '56px');
    // The game list is loaded on the first tap: the first screen does not need it.
    const { SelectGameModalComponent } = await import('./select-game-modal.component');
    const modal = await this.modalController.create({
      component: SelectGameModalComponent,
      componentProps: { allGames: this.allGames, selectedGame: this.selectedGame },
      animated: false,
      cssClass: 'select-game-modal-class',
      htmlAttributes: { 'aria-label': this.translate.instant('Select game') },
    });
    await modal.present();
    // Resolves however the modal was closed; `data` is undefined when it was closed without a
    // choice.
    const { data } = await modal.onDidDismiss<SelectGameResult>();
    this.isModalOpen.set(false);
    if (data?.selectedGame) {
      this.selectedGame = data.selectedGame;
    }
    // From WZ2, choosing MW3 differs and navigates; choosing WZ2 again, or nothing, leaves both
    // sides equal and the page stays.
    if (this.selectedGame !== this.stateService.warzoneGame) {
      await this.gameChange(this.selectedGame);
    }
  }

  async closeModal(): Promise<void> {
    // Does not reset the open flag: `openGameModal` is still waiting for the dismissal and does
    // that itself. The bar's handler drops this promise, so a rejection is turned into false here
    // rather than going unhandled.
    await this.modalController.dismiss().catch(() => false);
  }

  /**
   * Returns undefined for a game without a case, which `gameChange` takes as a reason not to
   * navigate.
   */
  getGamePath(game: CODGame): string | undefined {
    switch (game) {
      case CODGame.WZ2:
        return this.warzone2Paths.toWarzone2Home();
      case CODGame.MW3:
        return this.mw3Paths.toModernWarfare3Meta();
      case CODGame.WM:
        return this.wmPaths.toWarzoneMobileMeta();
      case CODGame.MW2:
        return this.mw2Paths.toModernWarfare2Loadouts();
      case CODGame.BO6:
        return this.bo6Paths.toBO6Home();
      case CODGame.BO6_ZOMBIES:
        return this.bo6ZombiesPaths.toBO6ZombiesHome();
      default:
        return undefined;
    }
  }

  async gameChange(game: CODGame): Promise<void> {
    const path = this.getGamePath(game);
    if (path === undefined) return;
    // Makes the page the new root of Ionic's navigation stack, so the previous game's pages are
    // not left beneath it to go back to.
    await this.navController.navigateRoot(path);
  }

  /**
   * Keeps a click on the settings button from bubbling up to the bar and opening the picker. The
   * link itself still works, since the default action is not prevented.
   */
  handleSettingsClick(event: Event): void {
    event.stopPropagation();
  }
}

/*
 * Draws one button per game and closes the surrounding modal with the game that was tapped. The
 * opener supplies the list and the current game, and gets the choice back as the modal's dismissal
 * data. Nothing is navigated or stored here; that is left to the opener.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';

import { LazyModalController } from '../dialog/lazy-modal-controller';
import { CODGame, getGameName } from '../tables/games';

/**
 * The contract with the header menu, which reads it as `data` once the modal has closed. Closing
 * without a tap on a tile yields no such object.
 */
export interface SelectGameResult {
  selectedGame: CODGame;
}

/** The full-width game picker below the header: one picture tile per game. */
@Component({
  selector: 'app-select-game-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="games">
      @for (game of allGames; track game) {
        <button
          type="button"
          class="game"
          [class.selected]="game === selectedGame"
          [attr.aria-pressed]="game === selectedGame"
          [attr.aria-label]="gameName(game)"
          [style.background-image]="'url(assets/img/' + game + '-game-selection.png)'"
          (click)="onGameSelect(game)"
        ></button>
      }
    </div>
  `,
  styles: `
    .games {
      height: 100%;
      overflow-y: auto;
      display: flex;
      flex-direction: column;
      gap: 12px;
      padding: 16px;
    }
    .game {
      width: 100%;
      aspect-ratio: 1000 / 280;
      border: 3px solid transparent;
      border-radius: 12px;
      background-color: #14202b;
      background-position: center;
      background-size: cover;
      opacity: 0.45;
      cursor: pointer;
    }
    .game.selected {
      border-color: #1a73e8;
      opacity: 1;
    }
  `,
})
export class SelectGameModalComponent {
  private readonly modalController = inject(LazyModalController);

  // Plain inputs: the modal controller assigns its component properties directly.
  @Input() allGames: readonly CODGame[] = [];
  /**
   * While undefined, no tile is marked as selected.
   */
  @Input() selectedGame: CODGame | undefined;

  /**
   * A template reaches only members of its class, so the imported function is exposed as one.
   */
  protected readonly gameName = getGameName;

  onGameSelect(game: CODGame): void {
    const result: SelectGameResult = { selectedGame: game };
    // No `id` is given, so this closes the top modal, which is the picker itself while its tiles
    // can be tapped.
    void this.modalController.dismiss(result);
  }
}

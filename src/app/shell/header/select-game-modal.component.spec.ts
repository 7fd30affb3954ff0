/*
 * Checks the picker's tiles and the result it closes with, using a stub in place of the modal
 * controller. The inputs are assigned on the instance, as the controller does in the app.
 */
import { TestBed } from '@angular/core/testing';

import { LazyModalController } from '../dialog/lazy-modal-controller';
import { CODGame } from '../tables/games';
import { SelectGameModalComponent } from './select-game-modal.component';

describe('app-select-game-modal', () => {
  const GAMES = [CODGame.WZ2, CODGame.BO6, CODGame.BO6_ZOMBIES, CODGame.WM, CODGame.MW3];

  async function render(selectedGame: CODGame) {
    const modalController = { dismiss: vi.fn(() => Promise.resolve(true)) };
    TestBed.configureTestingModule({
      providers: [{ provide: LazyModalController, useValue: modalController }],
    });
    const fixture = TestBed.createComponent(SelectGameModalComponent);
    // Both fields are filled before the first render: they are plain properties, and a later write
    // would not by itself mark an OnPush component for checking.
    fixture.componentInstance.allGames = GAMES;
    fixture.componentInstance.selectedGame = selectedGame;
    await fixture.whenStable();
    const tiles = [
      ...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('.game'),
    ];
    return { tiles, modalController };
  }

  it('shows one tile per game in order, with its picture, the current one marked', async () => {
    const { tiles } = await render(CODGame.BO6);
    expect(tiles.map((t) => t.getAttribute('aria-label'))).toEqual([
      'Warzone',
      'Black Ops 6',
      'BO6 Zombies',
      'Warzone Mobile',
      'Modern Warfare 3',
    ]);
    // The template writes the URL without quotes; reading the style back gives the quoted form.
    expect(tiles.map((t) => t.style.backgroundImage)).toEqual(
      GAMES.map((g) => `url("assets/img/${g}-game-selection.png")`),
    );
    // Index 1 is BO6, the game passed to `render`, and no other tile may carry the class.
    expect(tiles.filter((t) => t.classList.contains('selected'))).toEqual([tiles[1]]);
  });

  it('a tap closes the picker with the tapped game', async () => {
    const { tiles, modalController } = await render(CODGame.WZ2);
    // Index 4 is the last tile, MW3.
    tiles[4].click();
    expect(modalController.dismiss).toHaveBeenCalledExactlyOnceWith({ selectedGame: CODGame.MW3 });
  });
});

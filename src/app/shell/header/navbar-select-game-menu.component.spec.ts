/*
 * Drives the game switcher with a fake modal whose closing the test controls, and watches which
 * path is opened as the new root. The path services are the real ones, so the expected URLs cover
 * them as well. The render helper returns `choose`, which runs one full round: open the picker,
 * check the open state, close it with a result and wait for any navigation to end.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { LazyModalController } from '../dialog/lazy-modal-controller';
import { providePathServices } from '../paths/path-providers';
import { StateService } from '../state/state.service';
import { CODGame } from '../tables/games';
import { NavbarSelectGameMenuComponent } from './navbar-select-game-menu.component';
import { SelectGameModalComponent } from './select-game-modal.component';
import { provideTranslateService } from '@ngx-translate/core';

describe('app-navbar-select-game-menu', () => {
  async function render(current: CODGame = CODGame.WZ2) {
    // Filled in when the component calls `onDidDismiss`; until then there is no resolver, and
    // closing the fake modal would throw.
    let dismiss!: (result: { data?: unknown }) => void;
    const modal = {
      present: vi.fn(() => Promise.resolve()),
      onDidDismiss: vi.fn(() => new Promise<{ data?: unknown }>((resolve) => (dismiss = resolve))),
    };
    const modalController = {
      create: vi.fn((_options: unknown) => Promise.resolve(modal)),
      dismiss: vi.fn(() => {
        // Closing from outside carries no data, as when the bar is tapped a second time.
        dismiss({});
        return Promise.resolve(true);
      }),
    };
    const navController = { navigateRoot: vi.fn(() => Promise.resolve(true)) };
    // One signal backs both `game` and `warzoneGame`, so the picture and the comparison after
    // closing see the same value.
    const game = signal(current);
    const state = {
      game,
      get warzoneGame() {
        return game();
      },
      getLanguageBasePath: () => '',
    };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: 'settings-mobile', children: [] }]),
        providePathServices(),
        { provide: LazyModalController, useValue: modalController },
        { provide: NavController, useValue: navController },
        { provide: StateService, useValue: state },
        provideTranslateService({ lang: 'en' }),
      ],
    });
    const fixture = TestBed.createComponent(NavbarSelectGameMenuComponent);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    // These are functions because the settings link leaves the DOM while the picker is open, so it
    // has to be looked up anew each time.
    const settings = () => el.querySelector<HTMLAnchorElement>('a.settings');
    const picture = () => el.querySelector<HTMLImageElement>('img.game')!;
    const component = fixture.componentInstance;
    /** Opens the picker, lets it close with a result, and waits for the menu to finish. */
    const choose = async (data?: unknown) => {
      const done = component.openGameModal();
      // The component asks for the dismissal only after `present` resolves. Waiting for that call
      // and then for a stable fixture gives it time to hand out the resolver used below.
      await vi.waitFor(() => expect(modal.present).toHaveBeenCalled());
      await fixture.whenStable();
      expect(settings()).toBeNull();
      dismiss({ data });
      // The promise of `openGameModal` also covers the navigation, so the assertions after
      // `choose` see its final outcome.
      await done;
      await fixture.whenStable();
    };
    return {
      fixture,
      el,
      component,
      modalController,
      navController,
      settings,
      picture,
      choose,
      game,
    };
  }

  it('shows the current game and the settings button', async () => {
    const { picture, settings } = await render(CODGame.BO6);
    expect(picture().getAttribute('src')).toBe('assets/img/games/bo6-mobile.png');
    expect(picture().alt).toBe('Selected game');
    expect(settings()?.getAttribute('href')).toBe('/settings-mobile');
  });

  it('shows the new game once the state service holds it', async () => {
    const { fixture, picture, game } = await render(CODGame.WZ2);
    // No picker is involved: the picture has to follow the signal alone.
    game.set(CODGame.BO6_ZOMBIES);
    await fixture.whenStable();
    expect(picture().getAttribute('src')).toBe('assets/img/games/bo6Zombies-mobile.png');
  });

  it('opens the picker below the header, with the five games and the current one', async () => {
    const { component, modalController, choose } = await render(CODGame.WM);
    await choose();
    expect(modalController.create).toHaveBeenCalledExactlyOnceWith({
      component: SelectGameModalComponent,
      componentProps: {
        allGames: [CODGame.WZ2, CODGame.BO6, CODGame.BO6_ZOMBIES, CODGame.WM, CODGame.MW3],
        selectedGame: CODGame.WM,
      },
      animated: false,
      cssClass: 'select-game-modal-class',
      // Named for screen readers.
      htmlAttributes: { 'aria-label': 'Select game' },
    });
    // The property is set on the document's root element, outside the fixture, so it is read from
    // there.
    expect(document.documentElement.style.getPropertyValue('--modal-margin-top')).toBe('56px');
    expect(component.isModalOpen()).toBe(false);
  });

  it.each([
    [CODGame.WZ2, CODGame.MW3, '/mw3/meta'],
    [CODGame.MW3, CODGame.WZ2, '/'],
    [CODGame.WZ2, CODGame.WM, '/warzone-mobile/meta'],
    [CODGame.WZ2, CODGame.BO6, '/bo6'],
    [CODGame.BO6, CODGame.BO6_ZOMBIES, '/bo6-zombies'],
  ])('from %s, choosing %s opens %s as the new root', async (current, chosen, path) => {
    const { navController, choose } = await render(current);
    // With WZ2 current and MW3 chosen, the two differ, so the menu looks up the path of MW3 and
    // opens `/mw3/meta`.
    await choose({ selectedGame: chosen });
    expect(navController.navigateRoot).toHaveBeenCalledExactlyOnceWith(path);
  });

  it.each([
    ['the game already shown', { selectedGame: CODGame.BO6 }],
    ['no choice', undefined],
  ])('closing with %s changes nothing', async (_, data) => {
    const { navController, choose } = await render(CODGame.BO6);
    // Without data the menu keeps the game it noted on opening, so both rows end in the same
    // comparison of BO6 with BO6.
    await choose(data);
    expect(navController.navigateRoot).not.toHaveBeenCalled();
  });

  it('a tap on the bar opens the picker, and a second tap closes it', async () => {
    const { fixture, el, modalController } = await render();
    el.querySelector<HTMLElement>('.bar')!.click();
    // The picker's code is imported dynamically, so `create` is not called within the click
    // itself.
    await vi.waitFor(() => expect(modalController.create).toHaveBeenCalledTimes(1));
    await fixture.whenStable();
    // The open flag was set by the first tap, so this one takes the closing branch.
    el.querySelector<HTMLElement>('.bar')!.click();
    expect(modalController.dismiss).toHaveBeenCalledTimes(1);
    expect(modalController.create).toHaveBeenCalledTimes(1);
  });

  it('a tap on the settings button does not reach the bar', async () => {
    const { fixture, settings, modalController } = await render();
    settings()!.click();
    await fixture.whenStable();
    expect(modalController.create).not.toHaveBeenCalled();
  });

  it('MW2 leads to its meta tab', async () => {
    // MW2 is not among the games the picker offers, so its path is checked by calling the lookup
    // directly.
    const { component } = await render();
    expect(component.getGamePath(CODGame.MW2)).toBe('/modern-warfare-2/home');
  });
});

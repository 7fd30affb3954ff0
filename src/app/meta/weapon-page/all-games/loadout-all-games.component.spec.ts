/*
 * Checks which game tiles a weapon's own game yields, then drives the whole game switch through
 * its DOM with faked services. Each component test calls `render` first, which fills the shared
 * `weapons`, `network`, `params` and `state` variables and returns helpers that read the page. A
 * test then plays the outside world by pushing records into the fake stores, failing them,
 * changing the route params or the app's game, and awaits stability before it reads tiles and
 * sections again.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter, Router } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';

import type { WeaponAPI } from '../../../data/model/weapon-api';
import { WeaponService } from '../../../data/weapon/weapon.service';
import { ENVIRONMENT } from '../../../shell/environment.token';
import { NetworkService } from '../../../shell/network/network.service';
import { FakeNetwork } from '../../../shell/testing/fakes';
import { StateService } from '../../../shell/state/state.service';
import { CODGame } from '../../../shell/tables/games';
import { FakeWeaponService } from '../testing/fake-weapon-service';
import { LoadoutAllGamesComponent } from './loadout-all-games.component';
import { getWeaponPageGames } from './weapon-games';

describe('getWeaponPageGames', () => {
  // The `undefined` row stands for a record that names no game: it takes the same default branch
  // as `mw2`, so it gets the three default tiles plus `mw2`.
  it.each([
    ['bo6', ['wz2', 'bo6', 'bo6Zombies']],
    ['mw3', ['wz2', 'mw3', 'wm']],
    ['mw2', ['wz2', 'mw3', 'wm', 'mw2']],
    [undefined, ['wz2', 'mw3', 'wm', 'mw2']],
  ])('a weapon of %s offers %j', (game, tiles) => {
    expect(getWeaponPageGames(game)).toEqual(tiles);
  });
});

describe('app-loadout-all-games', () => {
  let weapons: FakeWeaponService;
  let network: FakeNetwork;
  let params: BehaviorSubject<ReturnType<typeof convertToParamMap>>;
  // A plain object with no signals: a test that assigns `state.warzoneGame` notifies nobody, so
  // the page sees the new game only at the moments when it reads the field again.
  let state: {
    warzoneGame: CODGame;
    isBot: boolean;
    countryCode: string;
    currentSeason: string;
    selectWarzoneGame: ReturnType<typeof vi.fn>;
    getLanguageBasePath: () => string;
    getCurrentSeasonBasedOnSelectedGame: () => string;
  };

  // Call it once per test: it configures the `TestBed`, which can't be configured again after the
  // component has been created. The helpers query the DOM afresh on each call, so they show the
  // page as it is then, not as it was at render time.
  async function render(warzoneGame: CODGame, { isBot = false, weaponId = 'xm4' } = {}) {
    weapons = new FakeWeaponService();
    network = new FakeNetwork();
    params = new BehaviorSubject(convertToParamMap({ weaponId }));
    state = {
      warzoneGame,
      isBot,
      countryCode: 'en',
      currentSeason: '5',
      selectWarzoneGame: vi.fn(),
      getLanguageBasePath: () => '',
      getCurrentSeasonBasedOnSelectedGame: () => '5',
    };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideIonicAngular({ mode: 'ios' }),
        provideTranslateService({ lang: 'en' }),
        { provide: NetworkService, useValue: network },
        { provide: ActivatedRoute, useValue: { paramMap: params } },
        { provide: WeaponService, useValue: weapons },
        { provide: StateService, useValue: state },
        { provide: ENVIRONMENT, useValue: { isApp: true } },
      ],
    });
    const fixture = TestBed.createComponent(LoadoutAllGamesComponent);
    // No test calls `detectChanges`; waiting for stability is what lets bindings settle, so a DOM
    // read before this await could see an unfinished page.
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    const all = (sel: string) => [...el.querySelectorAll<HTMLElement>(sel)];
    const tiles = () => all('[data-testid=game-tile]').map((t) => t.dataset['game']);
    const active = () => all('[data-testid=game-tile].active').map((t) => t.dataset['game']);
    const sections = () => all('app-best-loadout-for-game').map((s) => s.dataset['game']);
    const stable = () => fixture.whenStable();
    // Feeds a record into the store of `id`, whichever weapon the page shows. That lets a test
    // send a late record for a weapon the page has already left.
    const weapon = async (record: Partial<WeaponAPI>, id = 'xm4') => {
      weapons.getWeaponStore(id).state.next(record as WeaponAPI);
      await stable();
    };
    return { fixture, el, all, tiles, active, sections, stable, weapon };
  }

  it('offers the default tiles and the section of the app game until the record arrives', async () => {
    const page = await render(CODGame.WM);
    expect(page.tiles()).toEqual(['wz2', 'mw3', 'wm']);
    expect(page.active()).toEqual(['wm']);
    expect(page.sections()).toEqual(['wm']);
    // The keys read as game, then weapon id. A single key proves that the hidden sections did not
    // ask for builds.
    expect([...weapons.builds.keys()]).toEqual(['wm xm4']);
    expect(page.all('[data-testid=game-tile]')[0].style.backgroundImage).toBe(
      'url("assets/img/wz2-game-cover-new.webp")',
    );
  });

  // Holds just enough of a tier-list value for the lookup by id; the cast to `never` lets it pass
  // to the stores' `next` in the cases below.
  const list = (ids: string[]) =>
    ({ weapons: ids.map((id) => ({ id })), korvaneTierList: {} }) as never;

  it.each([
    [
      'the weapon list does not hold the id',
      (l: { state: { next(v: never): void } }) => l.state.next(list(['m4'])),
    ],
    [
      'the weapon list holds the id',
      (l: { state: { next(v: never): void } }) => l.state.next(list(['xm4'])),
    ],
    ['the weapon list failed too', (l: { fail(): void }) => l.fail()],
  ] as const)('without a record, when %s, says why', async (name, answer) => {
    const page = await render(CODGame.WZ2);
    // The record has to fail first: the weapon list is consulted only after a reply without a
    // record. The list's own answer then decides between the unknown-weapon message and the normal
    // page.
    weapons.getWeaponStore('xm4').fail();
    (answer as (l: unknown) => void)(weapons.getWeaponsTierListStoreForGame('wz2'));
    await page.stable();
    // The expectation hangs on the case title: only the first one ends with these words, so
    // rewording a title can change what the test expects.
    const unknown = name.endsWith('not hold the id');
    expect(
      page.el.querySelector('[data-testid=unknown-weapon] [role=alert]')?.textContent?.trim(),
    ).toBe(unknown ? 'UNKNOWN_WEAPON' : undefined);
    // Otherwise the sections stay, to load or fail on their own.
    expect(page.sections()).toEqual(unknown ? [] : ['wz2']);
    if (unknown)
      expect(page.el.querySelector('[data-testid=unknown-weapon] a')?.getAttribute('href')).toBe(
        '/warzone-2',
      );
  });

  it('tries again by itself when the device comes back online', async () => {
    const page = await render(CODGame.WZ2);
    network.online.next(false);
    weapons.getWeaponStore('xm4').fail();
    // The list must answer as well, here by failing. The component notes a failed record only once
    // the list lookup has given its verdict, and without that note coming online would trigger no
    // retry.
    weapons.getWeaponsTierListStoreForGame('wz2').fail();
    await page.stable();
    network.online.next(true);
    await page.stable();
    // One forced load shows that the retry bypassed the plain first request, which is made with
    // `force` false.
    expect(weapons.getWeaponStore('xm4').forced).toBe(1);
    await page.weapon({ id: 'xm4', game: 'mw2' });
    expect(page.tiles()).toEqual(['wz2', 'mw3', 'wm', 'mw2']);
  });

  it('shows the section of the app game even when the weapon has no tile for it', async () => {
    const page = await render(CODGame.BO6);
    await page.weapon({ id: 'xm4', game: 'mw3' });
    expect(page.tiles()).toEqual(['wz2', 'mw3', 'wm']);
    // `bo6` is selected but is not among the tiles of an `mw3` weapon, so no tile is active while
    // its section still shows.
    expect(page.active()).toEqual([]);
    expect(page.sections()).toEqual(['bo6']);
    expect(state.selectWarzoneGame).not.toHaveBeenCalled();
  });

  it('switches sections by tile, creating the section anew', async () => {
    const page = await render(CODGame.WZ2);
    await page.weapon({ id: 'xm4', game: 'mw2' });
    expect(page.tiles()).toEqual(['wz2', 'mw3', 'wm', 'mw2']);
    const first = page.all('app-best-loadout-for-game')[0];
    // Index 0 is the tile, because the tiles stand before the sections in the template and both
    // carry `data-game`.
    page.all('[data-game=mw3]')[0].click();
    await page.stable();
    expect(page.sections()).toEqual(['mw3']);
    page.all('[data-testid=game-tile][data-game=wz2]')[0].click();
    await page.stable();
    expect(page.sections()).toEqual(['wz2']);
    expect(page.all('app-best-loadout-for-game')[0]).not.toBe(first);
    // Started once at first render and once on the return from `mw3`: the section was destroyed in
    // between, so the new one subscribes to its builds again.
    expect(weapons.builds.get('wz2 xm4')!.started).toBe(2);
  });

  it('undoes a tapped tile when a Black Ops 6 record arrives, and checks the language', async () => {
    const page = await render(CODGame.BO6);
    page.all('[data-game=wz2]')[0].click();
    await page.stable();
    await page.weapon({ id: 'xm4', game: 'bo6' });
    expect(page.tiles()).toEqual(['wz2', 'bo6', 'bo6Zombies']);
    expect(page.active()).toEqual(['bo6']);
    // The app's game is passed, not the tapped `wz2`: the record's arrival puts the selection back
    // to the app's game before this call.
    expect(state.selectWarzoneGame).toHaveBeenCalledWith('bo6', false);
  });

  it('keeps a tapped tile when another record arrives', async () => {
    const page = await render(CODGame.WZ2);
    page.all('[data-game=mw3]')[0].click();
    await page.stable();
    await page.weapon({ id: 'xm4', game: 'mw3' });
    expect(page.active()).toEqual(['mw3']);
  });

  it('shows the information sections once the first section has its builds', async () => {
    const page = await render(CODGame.WZ2);
    expect(page.all('app-gun-more-information')).toHaveLength(0);
    weapons.builds.get('wz2 xm4')!.state.next({ weapon: { id: 'xm4' } as WeaponAPI, builds: [] });
    await page.stable();
    expect(page.all('app-gun-more-information')).toHaveLength(1);
    expect(weapons.moreInformation.map((r) => r.weaponId)).toEqual(['xm4']);
    page.all('[data-game=mw3]')[0].click();
    await page.stable();
    // Still one request after the switch to `mw3`: the ready flag stays set, so the information
    // block is neither removed nor created again.
    expect(weapons.moreInformation).toHaveLength(1);
  });

  it('reads the game again when the navigation that opened it ends, unless a tile was tapped', async () => {
    const page = await render(CODGame.WZ2);
    state.warzoneGame = CODGame.WM;
    // Any finished navigation will do; the empty route table still lets `/` end normally. The page
    // started with `wz2` and now picks up `wm`.
    await TestBed.inject(Router).navigateByUrl('/');
    await page.stable();
    expect(page.active()).toEqual(['wm']);
    expect(page.sections()).toEqual(['wm']);

    page.all('[data-game=mw3]')[0].click();
    // The new id sets the selection to `wm` and makes the page wait for a navigation end again,
    // which undoes the `mw3` tap. The `wz2` tap after it cancels that wait, so the `bo6` set below
    // is not picked up.
    params.next(convertToParamMap({ weaponId: 'c9' }));
    page.all('[data-game=wz2]')[0].click();
    state.warzoneGame = CODGame.BO6;
    await TestBed.inject(Router).navigateByUrl('/');
    await page.stable();
    expect(page.active()).toEqual(['wz2']);
  });

  it('renders every section for a crawler', async () => {
    const page = await render(CODGame.WZ2, { isBot: true });
    // `wz2` alone is selected, yet all six appear, in the order of the section table.
    expect(page.sections()).toEqual(['wz2', 'mw3', 'wm', 'mw2', 'bo6', 'bo6Zombies']);
  });

  it('follows a new weapon id: the new record, and the section for the new weapon', async () => {
    const page = await render(CODGame.WZ2);
    await page.weapon({ id: 'xm4', game: 'bo6' });
    params.next(convertToParamMap({ weaponId: 'kastov-762' }));
    await page.stable();
    expect([...weapons.weapons.keys()]).toEqual(['xm4', 'kastov-762']);
    expect([...weapons.builds.keys()]).toEqual(['wz2 xm4', 'wz2 kastov-762']);
    // The previous weapon's store no longer reaches the page.
    await page.weapon({ id: 'xm4', game: 'mw3' });
    // The tiles are still those of the `bo6` record: a new id does not reset them, and the late
    // `mw3` record of the old weapon must not change them.
    expect(page.tiles()).toEqual(['wz2', 'bo6', 'bo6Zombies']);
    await page.weapon({ id: 'kastov-762', game: 'mw2' }, 'kastov-762');
    expect(page.tiles()).toEqual(['wz2', 'mw3', 'wm', 'mw2']);
  });
});

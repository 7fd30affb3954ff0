/*
 * Renders the best-guns pages with fake stores, network and analytics, and checks what they share:
 * the reported page name, one category list at a time, and a pull that closes after a fixed delay
 * and is not offered offline. Setup runs before each test; `render` then swaps the game menu for a
 * stub and creates the page.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { BehaviorSubject } from 'rxjs';

import { WeaponService } from '../../data/weapon/weapon.service';
import { FakeStore } from '../../meta/build-pieces/testing/fake-stores';
import { provideRowsTesting } from '../../meta/build-pieces/testing/rows-testing';
import { AnalyticsService } from '../../shell/analytics/analytics.service';
import { NavbarSelectGameMenuComponent } from '../../shell/header/navbar-select-game-menu.component';
import { NetworkService } from '../../shell/network/network.service';
import { BEST_SMG_TAB, BEST_LMG_TAB } from '../../shell/tables/games';
import { BestGunsMW3Page } from '../mw3-guns/mw3-guns.page';
import { STATS_PAGE_IMPORTS } from '../stats-page/stats-page-frame';
import { BestGunsBO6Page } from './best-guns-bo6.page';
import { BestGunsWarzonePage } from './best-guns-warzone.page';

/**
 * Has the real menu's selector, so the tag in the page template still finds a component.
 */
@Component({ selector: 'app-navbar-select-game-menu', template: '' })
class GameMenuStub {}

describe('the best-guns pages', () => {
  let connected: BehaviorSubject<boolean>;
  let trackPage: ReturnType<typeof vi.fn>;
  let complete: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // Fills in `scrollTo` only where the test DOM lacks it.
    HTMLElement.prototype.scrollTo ??= () => undefined;
    // Hands its current value to each new subscriber, so pages start online; a test goes offline
    // by sending false.
    connected = new BehaviorSubject(true);
    trackPage = vi.fn();
    // Spied on the prototype, so the call is caught on whichever refresher instance the page
    // renders.
    complete = vi.spyOn(IonRefresher.prototype, 'complete').mockResolvedValue(undefined);
    const store = new FakeStore();
    TestBed.configureTestingModule({
      providers: [
        ...provideRowsTesting(),
        { provide: NetworkService, useValue: { isNetworkConnected$: connected } },
        { provide: AnalyticsService, useValue: { trackPage, event: vi.fn() } },
        {
          provide: WeaponService,
          useValue: {
            // Both getters hand out the same store. `Object.assign` adds `failed$` to that very
            // object and returns it, so the store reads as not failed.
            getWeaponsTierListStoreForGame: () =>
              Object.assign(store, { failed$: new BehaviorSubject(false) }),
            getBuildsWithAttachmentStoreForGame: () => store,
          },
        },
      ],
    });
  });

  afterEach(() => {
    // Repeated here so that a test stopping halfway does not leave fake timers to the next one.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  function render<T>(page: new () => T, imports: unknown[]) {
    // `set` replaces the whole import list, which is why the other imports are passed in again
    // beside the stub. It must happen before the page is created.
    TestBed.overrideComponent(page, { set: { imports: [...imports, GameMenuStub] as never } });
    const fixture = TestBed.createComponent(page);
    return { fixture, el: fixture.nativeElement as HTMLElement, page: fixture.componentInstance };
  }

  // The real menu has to go: two components matching the same tag would be an error in Angular.
  const pageImports = STATS_PAGE_IMPORTS.filter((i) => i !== NavbarSelectGameMenuComponent);

  it.each([
    [BestGunsWarzonePage, 'Best guns Warzone', 'warzone'],
    [BestGunsBO6Page, 'Best guns BO6', 'bo6'],
  ])('%o reports its name and shows one category at a time, AR first', async (type, name, game) => {
    const { fixture, el, page } = render(type as new () => BestGunsBO6Page, pageImports);
    await fixture.whenStable();
    // Called by hand, as no Ionic outlet is there to fire the lifecycle hook that reports the
    // page.
    page.ionViewDidEnter();
    expect(trackPage).toHaveBeenCalledWith(name);
    // Lists each category whose element is present, for example `app-smg-bo6-guns`, so a result of
    // one entry also proves that the other three are absent.
    const shown = () =>
      ['ar', 'smg', 'sniper', 'lmg'].filter((t) => el.querySelector(`app-${t}-${game}-guns`));
    expect(shown()).toEqual(['ar']);
    page.onTabSelected(BEST_SMG_TAB);
    await fixture.whenStable();
    expect(shown()).toEqual(['smg']);
    page.onTabSelected(BEST_LMG_TAB);
    await fixture.whenStable();
    expect(shown()).toEqual(['lmg']);
  });

  it.each([
    [BestGunsWarzonePage, pageImports],
    [BestGunsMW3Page, pageImports],
  ])('%o closes a pull 1000 ms after it and offers none offline', async (type, imports) => {
    const { fixture, el, page } = render(type as new () => BestGunsMW3Page, imports);
    await fixture.whenStable();
    // Switched on only after the first render has settled, and off again before the next wait for
    // stability, so neither wait depends on a clock that stands still.
    vi.useFakeTimers();
    page.handleRefresh();
    // 999 ms and then 1 more pin the delay to exactly 1000 ms: closing earlier fails the first
    // check, closing later the second.
    await vi.advanceTimersByTimeAsync(999);
    expect(complete).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(complete).toHaveBeenCalledTimes(1);
    expect(page.pull.refresherTriggered()).toBe(false);
    vi.useRealTimers();
    connected.next(false);
    await fixture.whenStable();
    expect(el.querySelector('ion-refresher')).toBeNull();
  });
});

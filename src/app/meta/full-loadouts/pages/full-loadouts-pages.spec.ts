/*
 * Mounts the full-loadouts pages and the MW3 loadouts page with their real lists and fake
 * services, to check what they pass down and report. The fake loadout service logs every getState
 * call with its store key and force flag, so a page's game, map and refresh show up as entries in
 * asked. Its stores never reply, so a pull on the BO6 page can only be closed by the page's own
 * delay. The fakes are renewed before each test and read by render.
 */
import { ChangeDetectionStrategy, Component, Type, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { BehaviorSubject, ReplaySubject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { LoadoutService } from '../../../data/loadout/loadout.service';
import { WeaponService } from '../../../data/weapon/weapon.service';
import { NavbarSelectGameMenuComponent } from '../../../shell/header/navbar-select-game-menu.component';
import { NetworkService } from '../../../shell/network/network.service';
import { StartSettled } from '../../../shell/screen/settled-page';
import { FakeAnalytics, provideCardTesting } from '../../build-pieces/testing/card-testing';
import { LoadoutsModernWarfare3LoadoutsPage } from '../../best-loadouts/pages/loadouts-modern-warfare-3-loadouts.page';
import { BestLoadoutsBO6ZombiesPage } from './best-loadouts-bo6-zombies.page';
import { BestLoadoutsBO6Page } from './best-loadouts-bo6.page';
import { FullLoadoutsWarzone2Page } from './full-loadouts-warzone-2.page';
import { FullLoadoutsWarzoneMobilePage } from './full-loadouts-warzone-mobile.page';

/**
 * Takes the real menu's selector, so page templates render unchanged without what the menu depends
 * on.
 */
@Component({
  selector: 'app-navbar-select-game-menu',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
})
class StubGameMenu {}

class FakeLoadoutService {
  readonly asked: { store: string; force: boolean }[] = [];
  getFullLoadoutsStore(game: string, map: string) {
    return {
      failed$: new BehaviorSubject(false),
      // Logged here, not on store lookup, so asked counts actual load requests.
      getState: (force = false) => {
        this.asked.push({ store: `${game}|${map}`, force });
        return new ReplaySubject(1);
      },
    };
  }
}

/**
 * Shared by both WeaponService stubs; its state never emits and its failed$ stays false.
 */
const pendingStore = { getState: () => new ReplaySubject(1), failed$: new BehaviorSubject(false) };

let analytics: FakeAnalytics;
let loadouts: FakeLoadoutService;
let connected: BehaviorSubject<boolean>;

async function render<T>(page: Type<T>) {
  TestBed.configureTestingModule({
    providers: [
      ...provideCardTesting(analytics),
      { provide: LoadoutService, useValue: loadouts },
      {
        provide: WeaponService,
        useValue: {
          getWeaponsTierListStoreForGame: () => pendingStore,
          getBuildsWithAttachmentStoreForGame: () => pendingStore,
        },
      },
      { provide: NetworkService, useValue: { isNetworkConnected$: connected } },
      // The pull-to-refresh is drawn once the start has settled.
      { provide: StartSettled, useValue: { settled: signal(true) } },
    ],
  });
  // The menu is swapped in the page's own imports, since a standalone component takes its children
  // from there and not from the test module. This has to precede createComponent.
  TestBed.overrideComponent(page, {
    remove: { imports: [NavbarSelectGameMenuComponent] },
    add: { imports: [StubGameMenu] },
  });
  await TestBed.compileComponents();
  const fixture = TestBed.createComponent(page);
  await fixture.whenStable();
  return { fixture, el: fixture.nativeElement as HTMLElement, page: fixture.componentInstance };
}

beforeEach(() => {
  analytics = new FakeAnalytics();
  loadouts = new FakeLoadoutService();
  connected = new BehaviorSubject(true);
});

// Fake timers and the spies on IonRefresher.prototype outlive a single test and would leak into
// the next one.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('full-loadouts pages', () => {
  // Each row gives the page name, the page, the store it must ask for, and whether it has a
  // pull-to-refresh.
  it.each([
    ['Full loadouts Warzone 2', FullLoadoutsWarzone2Page, 'warzone|alMazrah', false],
    [
      'Full loadouts Warzone Mobile',
      FullLoadoutsWarzoneMobilePage,
      'warzone-mobile|warzoneMobileBR',
      false,
    ],
    ['Best loadouts BO6', BestLoadoutsBO6Page, 'black-ops-6|bo6', true],
    ['Best loadouts BO6 Zombies', BestLoadoutsBO6ZombiesPage, 'bo6-zombies|bo6Zombies', true],
  ] as const)(
    '%s: its list gets the default map; the page reports its name',
    async (name, page, store, pulls) => {
      const { el, page: instance } = await render<{ ionViewDidEnter(): void }>(page);
      // One unforced request, with no second one from a refresh signal at the start.
      expect(loadouts.asked).toEqual([{ store, force: false }]);
      expect(!!el.querySelector('ion-refresher')).toBe(pulls);
      // Called by hand, as no Ionic outlet is there to fire the lifecycle hook.
      instance.ionViewDidEnter();
      expect(analytics.pages).toEqual([name]);
    },
  );

  it('a pull on a BO6 page reloads the list and closes 1000 ms later without its report', async () => {
    // Replaced on the prototype, so it covers the instance the page creates and the real method
    // does not run.
    const complete = vi.spyOn(IonRefresher.prototype, 'complete').mockResolvedValue(undefined);
    const { page } = await render(BestLoadoutsBO6Page);
    // Switched on only after render, so that the page settles on real timers.
    vi.useFakeTimers();
    page.frame.handleRefresh();
    expect(loadouts.asked.at(-1)).toEqual({ store: 'black-ops-6|bo6', force: true });
    // At 999 ms the refresher must still be open; the next step reaches 1000 and closes it once.
    await vi.advanceTimersByTimeAsync(999);
    expect(complete).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(complete).toHaveBeenCalledTimes(1);
    expect(page.frame.refresherTriggered).toBe(false);
  });

  it('the MW3 loadouts page offers a pull that only closes, and reports its name', async () => {
    const complete = vi.spyOn(IonRefresher.prototype, 'complete').mockResolvedValue(undefined);
    const { page, el } = await render(LoadoutsModernWarfare3LoadoutsPage);
    expect(el.querySelector('app-best-loadouts-component')).not.toBeNull();
    vi.useFakeTimers();
    page.frame.handleRefresh();
    await vi.advanceTimersByTimeAsync(1000);
    expect(complete).toHaveBeenCalledTimes(1);
    page.ionViewDidEnter();
    expect(analytics.pages).toEqual(['Loadouts Modern Warfare 3']);
  });
});

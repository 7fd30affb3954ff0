/*
 * Tests the Warzone and BO6 statistics pages with the real shared frame and the real list
 * components, while the game menu, network, analytics and weapon data are replaced. The fake data
 * service never gets an answer, so the lists stay in their waiting state and the tests look only
 * at which list exists and what `pulls` it was given. Each test renders its page after
 * `beforeEach` has set up the providers.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';

import { WeaponStatsService } from '../data/stats/weapon-stats.service';
import { AnalyticsService } from '../shell/analytics/analytics.service';
import { NavbarSelectGameMenuComponent } from '../shell/header/navbar-select-game-menu.component';
import { NetworkService } from '../shell/network/network.service';
import { LONG_RANGE_META_TAB, SNIPER_TAB } from '../shell/tables/games';
import { CloseRangeMetaComponent } from './ranked-warzone-2/close-range-meta.component';
import { LongRangeMetaComponent } from './ranked-warzone-2/long-range-meta.component';
import { RankedWarzone2Page } from './ranked-warzone-2/ranked-warzone-2.page';
import { SniperMetaComponent } from './ranked-warzone-2/sniper-meta.component';
import { BO6CloseRangeMetaComponent } from './stats-bo6/bo6-close-range-meta.component';
import { BO6LongRangeMetaComponent } from './stats-bo6/bo6-long-range-meta.component';
import { StatsBO6Page } from './stats-bo6/stats-bo6.page';
import { STATS_PAGE_IMPORTS } from './stats-page/stats-page-frame';
import { FakeWeaponStatsService } from './testing/fake-weapon-stats';

// The lists themselves, waiting for a table that never comes.
const TABS = [
  CloseRangeMetaComponent,
  LongRangeMetaComponent,
  SniperMetaComponent,
  BO6CloseRangeMetaComponent,
  BO6LongRangeMetaComponent,
];

/**
 * An empty component for the menu's element, which keeps the real menu and whatever it injects out
 * of these tests.
 */
@Component({ selector: 'app-navbar-select-game-menu', template: '' })
class GameMenuStub {}

/**
 * The real menu is taken out because the stub is added beside these imports, and two components
 * must not compete for the same element.
 */
const FRAME = STATS_PAGE_IMPORTS.filter((i) => i !== NavbarSelectGameMenuComponent);

describe('the statistics pages', () => {
  let connected: BehaviorSubject<boolean>;
  let complete: ReturnType<typeof vi.spyOn>;
  let trackPage: ReturnType<typeof vi.fn>;

  // The imports must be overridden before the page is created. The returned helpers query the page
  // afresh on each call, so they follow the tab shown at that moment.
  function render<T>(page: new () => T) {
    TestBed.overrideComponent(page, {
      set: { imports: [...FRAME, GameMenuStub] },
    });
    const fixture = TestBed.createComponent(page);
    const el = fixture.nativeElement as HTMLElement;
    // Works on indexes so that a list found becomes its label: a match at index 2 gives
    // ['sniper']. Two lists present together would give two labels and fail the comparison.
    const shown = () =>
      TABS.map((_, i) => i)
        .filter((i) => fixture.debugElement.query(By.directive(TABS[i])))
        .map((i) => ['close', 'long', 'sniper', 'bo6-close', 'bo6-long'][i]);
    // Reads the input of the first list found; with no list shown it throws instead of returning a
    // count.
    const pulls = () =>
      (
        TABS.map((t) => fixture.debugElement.query(By.directive(t))).find(Boolean)!
          .componentInstance as { pulls(): number }
      ).pulls();
    return { fixture, el, shown, pulls, page: fixture.componentInstance };
  }

  beforeEach(() => {
    // jsdom has no element scrolling; the segment control scrolls its marked tab into view.
    HTMLElement.prototype.scrollTo ??= () => undefined;
    // Replays its latest value to new subscribers, so every page starts online.
    connected = new BehaviorSubject(true);
    trackPage = vi.fn();
    // Spied on the prototype because the page's template creates the refresher instance, out of
    // the test's reach at this point.
    complete = vi.spyOn(IonRefresher.prototype, 'complete').mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ lang: 'en' }),
        { provide: NetworkService, useValue: { isNetworkConnected$: connected } },
        { provide: AnalyticsService, useValue: { trackPage, event: vi.fn() } },
        { provide: WeaponStatsService, useValue: new FakeWeaponStatsService() },
      ],
    });
  });

  afterEach(() => {
    // Restored even when a test fails, so a fake clock does not leak into the next test's
    // `whenStable`.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it.each([
    [RankedWarzone2Page, 'Stats Warzone', ['close'], SNIPER_TAB, ['sniper']],
    [StatsBO6Page, 'Gun Stats BO6', ['bo6-close'], LONG_RANGE_META_TAB, ['bo6-long']],
  ])('%o reports its name and shows one tab at a time', async (type, name, first, tab, then) => {
    const { fixture, page, shown } = render(type as new () => RankedWarzone2Page);
    await fixture.whenStable();
    // Called by hand, since no Ionic outlet is here to fire this hook.
    page.ionViewDidEnter();
    expect(trackPage).toHaveBeenCalledWith(name);
    expect(shown()).toEqual(first);
    page.onTabSelected(tab);
    await fixture.whenStable();
    expect(shown()).toEqual(then);
  });

  it.each([
    [RankedWarzone2Page, 2000],
    [StatsBO6Page, 1000],
  ])('%o counts the pull for its tab and closes it %d ms later', async (type, ms) => {
    const { fixture, page, pulls } = render(type as new () => StatsBO6Page);
    await fixture.whenStable();
    // Switched on after the page has settled, so the first render uses the real clock and the
    // closing timer started below uses the fake one.
    vi.useFakeTimers();
    page.handleRefresh();
    // Stops one millisecond short: BO6 is still open at 999 ms and closes at 1000. The advance
    // also gives the list time to receive its new `pulls` input.
    await vi.advanceTimersByTimeAsync(ms - 1);
    expect(pulls()).toBe(1);
    expect(page.pull.refresherTriggered()).toBe(true);
    expect(complete).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(complete).toHaveBeenCalledTimes(1);
    expect(page.pull.refresherTriggered()).toBe(false);
  });

  it('offers no pull-to-refresh while offline', async () => {
    const { fixture, el } = render(RankedWarzone2Page);
    await fixture.whenStable();
    expect(el.querySelector('ion-refresher')).not.toBeNull();
    // Pushed after the refresher was seen, so the null below proves a removal.
    connected.next(false);
    await fixture.whenStable();
    expect(el.querySelector('ion-refresher')).toBeNull();
  });
});

import { Component, Directive, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';

import { AnalyticsService } from '../shell/analytics/analytics.service';
import { NetworkService } from '../shell/network/network.service';
import { SubMenuComponent } from '../shell/sub-menu/sub-menu.component';
import { LONG_RANGE_META_TAB, SNIPER_TAB } from '../shell/tables/games';
import { RankedWarzone2Page } from './ranked-warzone-2/ranked-warzone-2.page';
import { StatsBO6Page } from './stats-bo6/stats-bo6.page';

@Directive()
abstract class TabStub {
  readonly pulls = input(0);
}
@Component({ selector: 'app-close-range-meta', template: '' })
class CloseStub extends TabStub {}
@Component({ selector: 'app-long-range-meta', template: '' })
class LongStub extends TabStub {}
@Component({ selector: 'app-sniper-meta', template: '' })
class SniperStub extends TabStub {}
@Component({ selector: 'app-bo6-close-range-meta', template: '' })
class Bo6CloseStub extends TabStub {}
@Component({ selector: 'app-bo6-long-range-meta', template: '' })
class Bo6LongStub extends TabStub {}
const TABS = [CloseStub, LongStub, SniperStub, Bo6CloseStub, Bo6LongStub];

@Component({ selector: 'app-navbar-select-game-menu', template: '' })
class GameMenuStub {}

const FRAME = [IonHeader, IonToolbar, IonContent, IonRefresher, IonRefresherContent];

describe('the statistics pages', () => {
  let connected: BehaviorSubject<boolean>;
  let complete: ReturnType<typeof vi.spyOn>;
  let trackPage: ReturnType<typeof vi.fn>;

  function render<T>(page: new () => T) {
    TestBed.overrideComponent(page, {
      set: { imports: [...FRAME, SubMenuComponent, GameMenuStub, ...TABS] },
    });
    const fixture = TestBed.createComponent(page);
    const el = fixture.nativeElement as HTMLElement;
    const shown = () =>
      TABS.map((_, i) => i)
        .filter((i) => fixture.debugElement.query(By.directive(TABS[i])))
        .map((i) => ['close', 'long', 'sniper', 'bo6-close', 'bo6-long'][i]);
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
    connected = new BehaviorSubject(true);
    trackPage = vi.fn();
    complete = vi.spyOn(IonRefresher.prototype, 'complete').mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ lang: 'en' }),
        { provide: NetworkService, useValue: { isNetworkConnected$: connected } },
        { provide: AnalyticsService, useValue: { trackPage, event: vi.fn() } },
      ],
    });
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it.each([
    [RankedWarzone2Page, 'Stats Warzone', ['close'], SNIPER_TAB, ['sniper']],
    [StatsBO6Page, 'Gun Stats BO6', ['bo6-close'], LONG_RANGE_META_TAB, ['bo6-long']],
  ])('%o reports its name and shows one tab at a time', async (type, name, first, tab, then) => {
    const { fixture, page, shown } = render(type as new () => RankedWarzone2Page);
    await fixture.whenStable();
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
    vi.useFakeTimers();
    page.handleRefresh();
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
    connected.next(false);
    await fixture.whenStable();
    expect(el.querySelector('ion-refresher')).toBeNull();
  });
});

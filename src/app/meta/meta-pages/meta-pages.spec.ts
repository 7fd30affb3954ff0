/*
 * Checks what meta and tier-list pages hand to their hosted list (game, map, filters and refresh
 * signal) and when the pull-to-refresh indicator closes. `render` swaps the lists and selectors
 * for stubs whose inputs can be read and outputs emitted, while the menu and the refresher stay
 * real. The Warzone test walks the menu in both directions; the later ones check single bindings
 * and, with fake timers, the closing delay. `IonRefresher.complete` is spied on, so its call count
 * tells how often an indicator was closed.
 */
import { Component, Type, input, output, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Observable } from 'rxjs';

import { AnalyticsService } from '../../shell/analytics/analytics.service';
import { NetworkService } from '../../shell/network/network.service';
import { StateService } from '../../shell/state/state.service';
import { MapInfo, Warzone2TierListMode, getMapInfo } from '../../shell/tables/maps';
import { REFRESHER_CLOSE_DELAY_MS } from '../../shell/page-frame/loadouts-page-frame';
import { LoadoutsPageRefresherComponent } from '../../shell/page-frame/loadouts-page-refresher.component';
import { StartSettled } from '../../shell/screen/settled-page';
import { LoadoutsModernWarfare3RankedPage } from '../tier-list/pages/loadouts-modern-warfare-3-ranked.page';
import { ZombiesMW3Page } from '../tier-list/pages/zombies-mw3.page';
import { LoadoutsBO6Page } from './loadouts-bo6.page';
import { LoadoutsWarzone2Page } from './loadouts-warzone-2.page';
import { MetaLoadoutsMenuComponent } from './meta-loadouts-menu.component';

/**
 * Takes the tier list's place through its selector: a test reads the inputs to see what the page
 * bound, and emits `loadoutLoaded` by hand to play a finished load.
 */
@Component({ selector: 'app-loadouts', template: '' })
class LoadoutsStub {
  readonly game = input<string>('wz2');
  readonly selectedMap = input<MapInfo>();
  readonly refreshNeeded$ = input<Observable<boolean>>();
  readonly hideEmptyBuilds = input(false);
  readonly onlyType = input<string>();
  readonly loadoutLoaded = output<void>();
}

/**
 * Whether this stub is found tells if the deferred LOADOUTS entry is drawn.
 */
@Component({ selector: 'app-full-loadouts', template: '' })
class FullLoadoutsStub {
  readonly game = input<string>('wz2');
  readonly selectedMap = input<MapInfo>();
  readonly refreshNeeded$ = input<Observable<boolean>>();
  readonly loadoutLoaded = output<void>();
}

/**
 * Emitting `onSelectMap` plays the user's choice. `shouldNavigate` defaults to true here, so the
 * false read in the Warzone test can only come from the page's own binding.
 */
@Component({ selector: 'app-select-map', template: '' })
class SelectMapStub {
  readonly game = input<string>('wz2');
  readonly shouldNavigate = input(true);
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onSelectMap = output<MapInfo>();
}

@Component({ selector: 'app-navbar-select-game-menu', template: '' })
class GameMenuStub {}

/**
 * The parts of a page that stay real; the indicator tests need the refresher to be drawn.
 */
const FRAME = [IonHeader, IonToolbar, IonContent, LoadoutsPageRefresherComponent];

/**
 * Creates the page with stubbed children. It does not wait for the first rendering: each test
 * awaits `whenStable` before it reads anything.
 */
async function render<T>(page: Type<T>) {
  // `set` replaces the whole `imports` array, so the real parts have to be listed again next to
  // the stubs. The override must come before `createComponent`.
  TestBed.overrideComponent(page, {
    set: {
      imports: [
        ...FRAME,
        LoadoutsStub,
        FullLoadoutsStub,
        SelectMapStub,
        GameMenuStub,
        MetaLoadoutsMenuComponent,
      ],
    },
  });
  // The meta pages defer their full loadouts.
  await TestBed.compileComponents();
  const fixture = TestBed.createComponent(page);
  // A getter, not an instance: the menu destroys and recreates the lists, so every call looks up
  // the one drawn now and gives undefined when there is none.
  const list = () =>
    fixture.debugElement.query(By.directive(LoadoutsStub))?.componentInstance as
      LoadoutsStub | undefined;
  const loadouts = () =>
    fixture.debugElement.query(By.directive(FullLoadoutsStub))?.componentInstance as
      FullLoadoutsStub | undefined;
  // The cast leaves out undefined, so call this only for a page that draws the map selector.
  const selector = () =>
    fixture.debugElement.query(By.directive(SelectMapStub))?.componentInstance as SelectMapStub;
  return { fixture, list, loadouts, selector, page: fixture.componentInstance };
}

describe('meta and tier-list pages', () => {
  let complete: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // Spied on the prototype, which catches whichever refresher instance the page creates. It
    // resolves at once, so code that awaits the closing carries on.
    complete = vi.spyOn(IonRefresher.prototype, 'complete').mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ lang: 'en' }),
        { provide: NetworkService, useValue: { isNetworkConnected$: new BehaviorSubject(true) } },
        { provide: AnalyticsService, useValue: { trackPage: vi.fn(), event: vi.fn() } },
        { provide: StateService, useValue: { getLanguageBasePath: () => '', isBot: false } },
        // The pull-to-refresh is drawn once the start has settled.
        { provide: StartSettled, useValue: { settled: signal(true) } },
      ],
    });
  });

  afterEach(() => {
    // Restored here and not in the tests, so that a test failing midway cannot leave fake timers
    // to the next one.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('Warzone starts on WEAPONS and Battle Royale; the menu swaps lists that share map and signal', async () => {
    const { fixture, list, loadouts, selector, page } = await render(LoadoutsWarzone2Page);
    await fixture.whenStable();
    expect(page.getPageName()).toBe('Loadouts Warzone 2');
    // `toBe` compares identity: the list must get the row of the map table itself, not an equal
    // copy.
    expect(list()!.selectedMap()).toBe(getMapInfo(Warzone2TierListMode.AL_MAZRAH));
    expect(list()!.game()).toBe('wz2');
    // Both lists are given this same observable, which is how one pull reaches whichever of them
    // is shown.
    expect(list()!.refreshNeeded$()).toBe(page.frame.refreshNeeded$);
    expect(selector().shouldNavigate()).toBe(false);
    expect(loadouts()).toBeUndefined();

    const resurgence = getMapInfo(Warzone2TierListMode.VONDEL_ASHIKA)!;
    selector().onSelectMap.emit(resurgence);
    await fixture.whenStable();
    expect(list()!.selectedMap()).toBe(resurgence);

    const tiles = () =>
      [...fixture.nativeElement.querySelectorAll('app-meta-loadouts-menu .tile')] as HTMLElement[];
    // No translations are supplied, so the pipe returns each label's key unchanged.
    expect(tiles().map((t) => t.textContent?.trim())).toEqual(['Weapons', 'Loadouts']);
    expect(tiles()[0].classList).toContain('selected');

    // A pull, then a switch: the new list starts with the signal already true.
    page.frame.handleRefresh();
    tiles()[1].click();
    await fixture.whenStable();
    expect(list()).toBeUndefined();
    // The full loadouts come in once their code has loaded.
    await vi.waitFor(() => expect(loadouts()).toBeDefined());
    await fixture.whenStable();
    expect(loadouts()!.selectedMap()).toBe(resurgence);
    // The pull came before this subscription, yet the signal replays its latest value: exactly one
    // true arrives at once. Without the replay `seen` would stay empty and a list opened after a
    // pull would not know of it.
    const seen: boolean[] = [];
    loadouts()!
      .refreshNeeded$()!
      .subscribe((value) => seen.push(value));
    expect(seen).toEqual([true]);
    expect(tiles()[1].classList).toContain('selected');

    // Going back builds a new tier list; the chosen map survives because the page holds it, not
    // the list.
    tiles()[0].click();
    await fixture.whenStable();
    expect(loadouts()).toBeUndefined();
    expect(list()!.selectedMap()).toBe(resurgence);
  });

  // The two MW3 rows share the game `mw3` and differ only in their map, so checking the game alone
  // would not tell those pages apart.
  it.each<[string, Type<unknown>, string, Warzone2TierListMode]>([
    ['Black Ops 6', LoadoutsBO6Page, 'bo6', Warzone2TierListMode.BO6],
    ['MW3 ranked', LoadoutsModernWarfare3RankedPage, 'mw3', Warzone2TierListMode.MW3_RANKED],
    ['MW3 Zombies', ZombiesMW3Page, 'mw3', Warzone2TierListMode.MWZ],
  ])('%s hands its game and map to the tier list', async (_, type, game, mode) => {
    const { fixture, list } = await render(type);
    await fixture.whenStable();
    expect(list()!.game()).toBe(game);
    expect(list()!.selectedMap()).toBe(getMapInfo(mode));
  });

  it('the MW3 ranked page asks for ranked builds only', async () => {
    const { fixture, list } = await render(LoadoutsModernWarfare3RankedPage);
    await fixture.whenStable();
    // The stub defaults to false and undefined, so both values must have been bound by the page.
    expect(list()!.hideEmptyBuilds()).toBe(true);
    expect(list()!.onlyType()).toBe('isMW3RankedBestBuild');
  });

  it('the MW3 Zombies page closes its indicator 1000 ms after the pull, not on the list’s report', async () => {
    const { fixture, list, page } = await render(ZombiesMW3Page);
    await fixture.whenStable();
    // Faked only once the page is stable, but before the pull, so that the closing timer started
    // by the pull is one the test can advance.
    vi.useFakeTimers();
    page.frame.handleRefresh();
    list()!.loadoutLoaded.emit(); // not listened to
    await vi.advanceTimersByTimeAsync(REFRESHER_CLOSE_DELAY_MS);
    // The pull at 0 ms closes the indicator at 1000 ms. Had the page listened to the report as
    // well, a second timer would have ended at the same moment and the count would be 2.
    expect(complete).toHaveBeenCalledTimes(1);
    expect(page.frame.refresherTriggered).toBe(false);
  });

  it('a page that listens closes its indicator on the list’s report after a pull', async () => {
    const { fixture, list, page } = await render(LoadoutsBO6Page);
    await fixture.whenStable();
    vi.useFakeTimers();
    page.frame.handleRefresh();
    // After 2000 ms without a report the indicator is still open; this wait must stay shorter than
    // the frame's give-up time, which closes it without any report.
    await vi.advanceTimersByTimeAsync(REFRESHER_CLOSE_DELAY_MS * 2);
    expect(complete).not.toHaveBeenCalled();
    list()!.loadoutLoaded.emit();
    // The delay counts from the report, so another full 1000 ms has to pass before the one
    // closing.
    await vi.advanceTimersByTimeAsync(REFRESHER_CLOSE_DELAY_MS);
    expect(complete).toHaveBeenCalledTimes(1);
  });
});

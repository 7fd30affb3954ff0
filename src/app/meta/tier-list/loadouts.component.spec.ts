/*
 * Tests the loadouts tier list through its rendered DOM, with two hand-driven stores in place of
 * the network: one for tier lists, one for builds. Each test calls render, pushes values or
 * failures into the stores, waits for the fixture to settle and reads the rows, chips and open
 * rows back through the returned helpers. The stores' call logs show which loads were forced, and
 * the loaded spy shows when the list reports itself finished. The fakes are rebuilt before each
 * test, while the fake viewport is shared and must be installed and uninstalled around it.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';

import { updateMetaLoadoutBuildViews } from '../../data/build-views';
import { packColumns, unpackRecordsLazily } from '../../data/cache/column-form';
import type { WeaponsAndTierLists } from '../../data/model/weapon';
import type { WeaponBuildMetaAPI } from '../../data/model/weapon-api';
import { WeaponService } from '../../data/weapon/weapon.service';
import { CODGame } from '../../shell/tables/games';
import { MapInfo, Warzone2TierListMode, getMapInfo } from '../../shell/tables/maps';
import { FakeIntersectionObservers } from '../build-pieces/testing/fake-intersection-observer';
import { FakeStore, tierListValue, tierListWeapon } from '../build-pieces/testing/fake-stores';
import {
  FakeAnalytics,
  FakeNetwork,
  FakeRowsState,
  buildRecord,
  provideRowsTesting,
} from '../build-pieces/testing/rows-testing';
import { LoadoutsComponent } from './loadouts.component';

/**
 * The assertion holds only for modes that getMapInfo knows; a mode without an entry would reach
 * the component as undefined.
 */
const map = (mode: Warzone2TierListMode) => getMapInfo(mode)!;
const AL_MAZRAH = map(Warzone2TierListMode.AL_MAZRAH);
const VONDEL = map(Warzone2TierListMode.VONDEL_ASHIKA);

/**
 * One weapon for each type, so a type or group chip leaves a predictable set of rows. Only vel
 * carries a sniper support rank, and only for alMazrah.
 */
const WEAPONS = [
  tierListWeapon('m4', 'ASSAULT_RIFLE'),
  tierListWeapon('vel', 'SMG', { sniperSupportRank: { alMazrah: 2 } }),
  tierListWeapon('kar', 'SNIPER_RIFLE'),
  tierListWeapon('lmg', 'LMG'),
  tierListWeapon('pistol', 'PISTOL'),
  tierListWeapon('shotgun', 'SHOTGUN'),
];
/**
 * Fills all five tiers for alMazrah, so the late drawing of B to D can be seen, and just two for
 * ashikaIsland, the list that the VONDEL map shows.
 */
const CACHED = tierListValue(WEAPONS, {
  alMazrah: { META: ['m4', 'vel'], A: ['kar'], B: ['lmg'], C: ['pistol'], D: ['shotgun'] },
  ashikaIsland: { META: ['vel'], A: ['m4'] },
});
/**
 * Differs from CACHED for alMazrah alone: vel now leads m4, and kar moves up to META, which leaves
 * no A tier. A repaint therefore shows both in the row order and in a section that disappears.
 */
const FRESH = tierListValue(WEAPONS, {
  alMazrah: { META: ['vel', 'm4', 'kar'], B: ['lmg'], C: ['pistol'], D: ['shotgun'] },
  ashikaIsland: { META: ['vel'], A: ['m4'] },
});
/**
 * m4 has two builds with different playstyles, which gives its open row two tabs; lmg, pistol and
 * shotgun have none. Only kar-1 carries the ranked flag, so on the ranked map kar is the one
 * weapon that keeps a build.
 */
const BUILDS: WeaponBuildMetaAPI[] = [
  buildRecord('m4-1', 'm4', { isBestBuild: true }),
  buildRecord('m4-2', 'm4', { playstyle: 'LOW_RECOIL' }),
  buildRecord('vel-1', 'vel'),
  buildRecord('kar-1', 'kar', { isBO6RankedBestBuild: true }),
];

describe('app-loadouts', () => {
  let tiers: FakeStore<WeaponsAndTierLists>;
  let builds: FakeStore<WeaponBuildMetaAPI[]>;
  let state: FakeRowsState;
  let analytics: FakeAnalytics;
  // Store requests in the order they were made, such as "tiers wz2", so a test can tell which game
  // was asked for and whether the builds were asked for yet.
  let asked: string[];
  let network: FakeNetwork;
  // Tiers below A wait to be scrolled into view; this fake lets a test decide when that happens.
  const viewport = new FakeIntersectionObservers();

  beforeEach(async () => {
    // Must be in place before a component is created, because an observer made earlier would not
    // be the fake one.
    viewport.install();
    tiers = new FakeStore();
    builds = new FakeStore();
    state = new FakeRowsState();
    analytics = new FakeAnalytics();
    asked = [];
    network = new FakeNetwork();
    // The rows and the unseen opened row defer the opened row's code: it is resolved first.
    await TestBed.configureTestingModule({
      imports: [LoadoutsComponent],
      providers: [
        ...provideRowsTesting(state, analytics, network),
        {
          provide: WeaponService,
          useValue: {
            // The comma expression logs the request, then returns the same fake store whatever the
            // game, so one emit reaches the list in every test.
            getWeaponsTierListStoreForGame: (game: string) => (asked.push(`tiers ${game}`), tiers),
            getBuildsWithAttachmentStoreForGame: (game: string) => (
              asked.push(`builds ${game}`),
              builds
            ),
            updateMetaLoadoutBuildViews,
            // Opening a row on Black Ops 6 asks for unlock levels; an empty list answers that
            // without a request.
            getUnlockForWeaponAndAttachments: async () => ({ attachments: [] }),
          },
        },
      ],
    }).compileComponents();
  });

  afterEach(() => viewport.uninstall());

  // Creates the component, settles it once with neither store having replied, and returns the
  // helpers bound to that instance. Called twice in one test, it stands for entering the screen
  // again, since both instances share the stores of the test.
  async function render(
    options: { game?: CODGame; map?: MapInfo; inputs?: Record<string, unknown> } = {},
  ) {
    // Holds false from the start, so a subscriber hears "no refresh" at once; a test makes a pull
    // with next(true).
    const refresh = new BehaviorSubject(false);
    const fixture = TestBed.createComponent(LoadoutsComponent);
    if (options.game) fixture.componentRef.setInput('game', options.game);
    fixture.componentRef.setInput('selectedMap', options.map ?? AL_MAZRAH);
    fixture.componentRef.setInput('refreshNeeded$', refresh);
    // Applied last, so an entry here overrides the defaults set above.
    for (const [name, value] of Object.entries(options.inputs ?? {})) {
      fixture.componentRef.setInput(name, value);
    }
    // Subscribed before the first settling, so the call counts in the tests include a report made
    // during start-up.
    const loaded = vi.fn();
    fixture.componentInstance.loadoutLoaded.subscribe(loaded);
    const el = fixture.nativeElement as HTMLElement;
    const http = TestBed.inject(HttpTestingController);
    const stable = async () => {
      await fixture.whenStable();
    };
    await stable();
    /** Tier key → the names of its rendered rows. */
    const shown = () =>
      Object.fromEntries(
        [...el.querySelectorAll<HTMLElement>('section.tier')].map((section) => [
          section.dataset['tier'],
          [...section.querySelectorAll('[data-testid="weapon-row"] > .tap-area .name')].map((n) =>
            n.textContent?.trim(),
          ),
        ]),
      );
    // The :scope selector looks only at the row's own tap area, so a name inside the opened
    // content cannot match.
    const row = (name: string) =>
      [...el.querySelectorAll<HTMLElement>('[data-testid="weapon-row"]')].find(
        (r) => r.querySelector(':scope > .tap-area .name')?.textContent?.trim() === name,
      );
    const openRows = () =>
      [...el.querySelectorAll('[data-testid="weapon-row"].open > .tap-area .name')].map((n) =>
        n.textContent?.trim(),
      );
    // Taps the row, so a second call on the same name closes it. Requests that the tap causes are
    // answered with an empty object before settling.
    const open = async (name: string) => {
      row(name)!.querySelector<HTMLElement>('.tap-area')!.click();
      http.match(() => true).forEach((request) => request.flush({}));
      await stable();
    };
    // An active chip gets a trailing star: "SMG*" is switched on, "SMG" is off.
    const chips = () =>
      [...el.querySelectorAll<HTMLElement>('.chips .chip')].map(
        (chip) => `${chip.textContent?.trim()}${chip.classList.contains('active') ? '*' : ''}`,
      );
    const chip = (text: string) =>
      [...el.querySelectorAll<HTMLElement>('.chips .chip')].find(
        (c) => c.textContent?.trim() === text,
      )!;
    const search = () => el.querySelector<HTMLInputElement>('.search-field input')!;
    // Setting value from code fires no event, so the input event is sent by hand; without it the
    // component would not see the text.
    const type = async (text: string) => {
      search().value = text;
      search().dispatchEvent(new Event('input'));
      await stable();
    };
    return {
      fixture,
      el,
      refresh,
      loaded,
      stable,
      shown,
      row,
      open,
      openRows,
      chips,
      chip,
      search,
      type,
    };
  }

  // A failed load still counts as finished: loaded fires once although no row was drawn, so a page
  // waiting on it is not left hanging.
  it('ends the loader with the failure message, and a tap on Try again loads the rows', async () => {
    const page = await render();
    tiers.fail();
    await page.stable();
    expect(page.el.querySelector('[data-testid="tier-list-loader"]')).toBeNull();
    expect(page.el.querySelector('[role="alert"]')?.textContent?.trim()).toBe('LOAD_FAILED');
    expect(page.loaded).toHaveBeenCalledTimes(1);

    page.el.querySelector<HTMLButtonElement>('app-load-failed button')!.click();
    await page.stable();
    // The log holds the force flag of each load: false for the first one, true for the retry.
    expect(tiers.calls).toEqual([false, true]);
    expect(page.el.querySelector('app-load-failed')).toBeNull();
    expect(page.el.querySelector('[data-testid="tier-list-loader"]')).not.toBeNull();

    tiers.emit(CACHED);
    await page.stable();
    expect(page.el.querySelector('app-load-failed')).toBeNull();
    expect(page.shown()['META']).toEqual(['M4', 'VEL']);
  });

  // The failure arrives while the device is offline, so the retry can only come from the change
  // back to online; no button is pressed here.
  it('tries again when the device comes back online after a failed load', async () => {
    const page = await render();
    network.online.next(false);
    tiers.fail();
    await page.stable();
    expect(page.el.querySelector('app-load-failed')).not.toBeNull();
    network.online.next(true);
    await page.stable();
    expect(tiers.calls).toEqual([false, true]);
    tiers.emit(CACHED);
    await page.stable();
    expect(page.shown()['META']).toEqual(['M4', 'VEL']);
  });

  // Both instances use the same store. The second one starts with a forced load, true in the log,
  // and shows the loader instead of the earlier failure message.
  it('entering the screen again after a failed load fetches again', async () => {
    const first = await render();
    tiers.fail();
    await first.stable();
    first.fixture.destroy();
    const again = await render();
    expect(tiers.calls).toEqual([false, true]);
    expect(again.el.querySelector('[data-testid="tier-list-loader"]')).not.toBeNull();
  });

  // Once rows have been drawn, a later failure must not replace them: META still reads M4, VEL and
  // no message appears.
  it('a pull that fails over shown rows keeps them without a message', async () => {
    const page = await render();
    tiers.emit(CACHED);
    builds.emit(BUILDS);
    await page.stable();
    page.refresh.next(true);
    tiers.fail();
    await page.stable();
    expect(page.el.querySelector('app-load-failed')).toBeNull();
    expect(page.shown()['META']).toEqual(['M4', 'VEL']);
  });

  // The tier list and the builds fail independently. When the builds fail, the rows stay and only
  // their waiting indicators go away.
  it('rows whose builds failed to load stop waiting for them', async () => {
    const page = await render();
    tiers.emit(CACHED);
    await page.stable();
    await new Promise((resolve) => setTimeout(resolve, 20));
    builds.fail();
    await page.stable();
    expect(page.el.querySelectorAll('[data-testid="row-action"] [role="status"]').length).toBe(0);
    expect(page.shown()['META']).toEqual(['M4', 'VEL']);
  });

  // Follows one load from start to end: loader, cached tiers, builds, fresh tiers, then scrolling.
  // The checks depend on this order, because each step builds on what the stores already hold.
  it('paints the cached copy at once and the fresh reply when it comes', async () => {
    const page = await render();
    expect(page.el.querySelector('[data-testid="tier-list-loader"]')).not.toBeNull();
    // Without a game input the list asks for wz2. The builds are not requested until a tier list
    // has arrived.
    expect(asked).toEqual(['tiers wz2']);
    expect(tiers.calls).toEqual([false]);

    tiers.emit(CACHED);
    await page.stable();
    expect(page.el.querySelector('[data-testid="tier-list-loader"]')).toBeNull();
    // META and A at once, B to D when scrolled into view.
    expect(page.shown()).toEqual({ META: ['M4', 'VEL'], A: ['KAR'], B: [], C: [], D: [] });
    // One placeholder each for B, C and D, which have a section but no rows yet; that is why
    // shown() gives them empty arrays.
    expect(page.el.querySelectorAll('[data-testid="tier-placeholder"]')).toHaveLength(3);
    expect(page.el.querySelector('section[data-tier="META"] h2')?.textContent?.trim()).toBe(
      'Warzone Meta',
    );
    expect(page.el.querySelector('section[data-tier="A"] h2')?.textContent?.trim()).toBe('A Tier');
    // Rows wait for their builds.
    expect(page.el.querySelectorAll('[data-testid="row-action"] [role="status"]').length).toBe(3);
    // Drawn rows are not enough: the list reports itself loaded only after the builds have replied
    // as well.
    expect(page.loaded).not.toHaveBeenCalled();

    builds.emit(BUILDS);
    await page.stable();
    expect(page.loaded).toHaveBeenCalledTimes(1);
    expect(page.el.querySelectorAll('[data-testid="row-action"] [role="status"]').length).toBe(0);
    expect(page.row('M4')!.querySelector('.tap-area')!.classList).toContain('tappable');

    tiers.emit(FRESH);
    await page.stable();
    // KAR has moved into META and A is gone altogether. A tier without weapons has no key here,
    // unlike B to D, whose weapons are just not drawn yet.
    expect(page.shown()).toEqual({ META: ['VEL', 'M4', 'KAR'], B: [], C: [], D: [] });
    // The builds store hands its last value over at once: the rows keep their builds.
    expect(page.loaded).toHaveBeenCalledTimes(2);
    expect(page.row('KAR')!.querySelector('.tap-area')!.classList).toContain('tappable');
    // Each tier list value asks for the builds again, once for CACHED and once for FRESH, and
    // neither request is forced.
    expect(builds.calls).toEqual([false, false]);

    viewport.scrollIntoView();
    await page.stable();
    expect(page.shown()).toEqual({
      META: ['VEL', 'M4', 'KAR'],
      B: ['LMG'],
      C: ['PISTOL'],
      D: ['SHOTGUN'],
    });
  });

  // With isBot set, B to D are drawn without any scrolling, so their rows are present in the first
  // rendered page.
  it('renders every tier at once for a crawler', async () => {
    state.isBot = true;
    const page = await render();
    tiers.emit(CACHED);
    await page.stable();
    expect(page.shown()).toEqual({
      META: ['M4', 'VEL'],
      A: ['KAR'],
      B: ['LMG'],
      C: ['PISTOL'],
      D: ['SHOTGUN'],
    });
  });

  // The loaded count runs through the whole test: 1 for the cached tiers with builds, 2 for the
  // fresh tiers, 3 for the pull, 4 for the map change and 5 for the new builds. M4 has to stay
  // open at each of these steps.
  it('keeps open rows open through a fresh reply, a refresh, a map change and a language change', async () => {
    const page = await render();
    tiers.emit(CACHED);
    builds.emit(BUILDS);
    await page.stable();
    await page.open('M4');
    expect(page.openRows()).toEqual(['M4']);
    // The event joins the weapon name, the game and the mode without separators: ToggleWeapon, M4,
    // wz2, Battle Royale.
    expect(analytics.events).toContain('ToggleWeaponM4wz2Battle Royale');

    tiers.emit(FRESH);
    await page.stable();
    expect(page.openRows()).toEqual(['M4']);

    page.refresh.next(true);
    await page.stable();
    // A pull forces the load, which adds the true; the test emits nothing itself, as the store
    // hands out the value it holds.
    expect(tiers.calls).toEqual([false, true]);
    expect(page.openRows()).toEqual(['M4']);
    expect(page.loaded).toHaveBeenCalledTimes(3);

    page.fixture.componentRef.setInput('selectedMap', VONDEL);
    await page.stable();
    // This map has just two tiers in the data, so no B, C or D section appears. M4 moves from META
    // to A and still stays open.
    expect(page.shown()).toEqual({ META: ['VEL'], A: ['M4'] });
    expect(page.openRows()).toEqual(['M4']);
    expect(tiers.calls).toEqual([false, true]); // no request for a map change
    expect(page.loaded).toHaveBeenCalledTimes(4);

    const tabs = () => page.row('M4')!.querySelectorAll('.playstyles .tab').length;
    expect(tabs()).toBe(2);
    // The language changed: the open row shows the builds as they come now.
    builds.emit([...BUILDS, buildRecord('m4-3', 'm4', { playstyle: 'MOBILITY' })]);
    await page.stable();
    expect(page.openRows()).toEqual(['M4']);
    // The third m4 build adds a MOBILITY tab, so the open row has taken the new builds and is not
    // showing the ones it was opened with.
    expect(tabs()).toBe(3);
    expect(page.loaded).toHaveBeenCalledTimes(5);
  });

  // The second tab is chosen, so a reset to the first one would show.
  it('keeps the build chosen in an open row when the builds come again', async () => {
    const page = await render();
    tiers.emit(CACHED);
    builds.emit(BUILDS);
    await page.stable();
    await page.open('M4');
    const tabs = () => [...page.row('M4')!.querySelectorAll<HTMLElement>('.playstyles .tab')];
    tabs()[1].click();
    await page.stable();
    const active = () =>
      tabs()
        .find((t) => t.classList.contains('active'))
        ?.textContent?.trim();
    const chosen = active();

    // A new array with the same records: the list sees a new value, while the choice must survive
    // it.
    builds.emit([...BUILDS]);
    await page.stable();
    expect(active()).toBe(chosen);
  });

  // The choice outlives the opened content, which goes away when the row closes. It is compared
  // with the tab active at first, so the test cannot pass on the default.
  it('shows the chosen build again when the row is closed and opened', async () => {
    const page = await render();
    tiers.emit(CACHED);
    builds.emit(BUILDS);
    await page.stable();
    await page.open('M4');
    const tabs = () => [...page.row('M4')!.querySelectorAll<HTMLElement>('.playstyles .tab')];
    const active = () =>
      tabs()
        .find((t) => t.classList.contains('active'))
        ?.textContent?.trim();
    const first = active();
    tabs()[1].click();
    await page.stable();
    const chosen = active();
    expect(chosen).not.toBe(first);

    // The same tap toggles, so this call closes the row and the next one opens it again.
    await page.open('M4');
    expect(page.openRows()).toEqual([]);
    await page.open('M4');
    expect(page.openRows()).toEqual(['M4']);
    expect(active()).toBe(chosen);
  });

  // Build views are made per row on opening; until then a row holds a small summary with the
  // number of builds and whether to show the badge. The summary is enough for a closed row, so a
  // list of many weapons need not prepare all their builds.
  it('makes a row’s build view as it opens; a closed row shows its dot and keeps its chosen build', async () => {
    const page = await render();
    tiers.emit(CACHED);
    // Updated just now, which is what gives VEL its badge. With vel-1 it also brings the total to
    // 2, while M4 stays without a badge.
    const recent = buildRecord('vel-2', 'vel', { updatedAt: new Date().toISOString() });
    builds.emit([...BUILDS, recent]);
    await page.stable();
    const rows = () =>
      page.fixture.componentInstance.metaLoadoutViews().flatMap((v) => v.weaponTierViews);
    const rowOf = (id: string) => rows().find((r) => r.weapon.id === id)!;
    expect(rows().map((r) => !!r.buildsView)).toEqual(rows().map(() => false));
    expect(rowOf('vel').builds).toEqual({ totalBuilds: 2, hasNotifications: true });
    expect(page.row('VEL')!.querySelector('.badge')?.textContent?.trim()).toBe('UPDATE_CUSTOM');
    expect(page.row('M4')!.querySelector('.badge')).toBeNull();

    await page.open('M4');
    expect(rowOf('m4').buildsView?.totalBuilds).toBe(2);
    const tabs = () => [...page.row('M4')!.querySelectorAll<HTMLElement>('.playstyles .tab')];
    const active = () =>
      tabs()
        .find((t) => t.classList.contains('active'))
        ?.textContent?.trim();
    tabs()[1].click();
    await page.stable();
    const chosen = active();
    await page.open('M4');

    // The builds come again (a language change) while the row is closed.
    builds.emit([...BUILDS]);
    await page.stable();
    // New builds drop the view made from the old ones, and a closed row does not get a new one.
    // The chosen tab still comes back on opening, so the choice must not be kept in the view
    // alone.
    expect(rowOf('m4').buildsView).toBeUndefined();
    await page.open('M4');
    expect(active()).toBe(chosen);
  });

  // Going back to a map must give the very same row objects, not equal copies; toBe compares
  // identity. Rebuilding the rows on each map change would fail here although the page would look
  // the same.
  it('draws a map shown again with the rows it drew for it', async () => {
    const page = await render();
    tiers.emit(CACHED);
    builds.emit(BUILDS);
    await page.stable();
    const rows = () =>
      page.fixture.componentInstance.metaLoadoutViews().flatMap((v) => v.weaponTierViews);
    const first = rows();
    page.fixture.componentRef.setInput('selectedMap', VONDEL);
    await page.stable();
    expect(page.shown()).toEqual({ META: ['VEL'], A: ['M4'] });
    page.fixture.componentRef.setInput('selectedMap', AL_MAZRAH);
    await page.stable();
    expect(page.shown()).toEqual({ META: ['M4', 'VEL'], A: ['KAR'], B: [], C: [], D: [] });
    expect(rows()).toHaveLength(first.length);
    rows().forEach((row, i) => expect(row).toBe(first[i]));
  });

  // Reading the totals of a lazily unpacked copy must not touch its records. The finish hook logs
  // each record as it is made, so the log shows exactly which ones a step has cost.
  it('shows the rows of a kept copy read lazily making no build, and an opened row makes its own', async () => {
    const made: string[] = [];
    // The JSON round trip leaves plain data, as a copy read back from storage would be.
    const kept = unpackRecordsLazily(JSON.parse(JSON.stringify(packColumns(BUILDS))), {
      finish: (record) => (made.push(String(record['id'])), record),
      finished: [],
    });
    const page = await render();
    tiers.emit(CACHED);
    builds.emit(kept as unknown as WeaponBuildMetaAPI[]);
    await page.stable();
    expect(page.row('M4')!.querySelector('.tap-area')!.classList).toContain('tappable');
    const rows = page.fixture.componentInstance
      .metaLoadoutViews()
      .flatMap((v) => v.weaponTierViews);
    // A weapon without builds has no summary at all, so its total is undefined and not 0.
    expect(Object.fromEntries(rows.map((row) => [row.weapon.id, row.builds?.totalBuilds]))).toEqual(
      { m4: 2, vel: 1, kar: 1, lmg: undefined, pistol: undefined, shotgun: undefined },
    );
    expect(made).toEqual([]);
    await page.open('M4');
    expect(page.row('M4')!.querySelectorAll('.playstyles .tab')).toHaveLength(2);
    // Opening M4 makes its two records and leaves vel-1 and kar-1 alone. The log is sorted because
    // the order of making is not part of the rule.
    expect(made.sort()).toEqual(['m4-1', 'm4-2']);
  });

  // The hidden row is drawn ahead of the first tap, so it must have no effects: no request, no
  // analytics event and no unlock lookup. Those belong to a real opening, which the last part of
  // the test checks.
  it('draws one opened row hidden once idle, asking for nothing; the first opening shows the same builds', async () => {
    const unlocks = vi.spyOn(TestBed.inject(WeaponService), 'getUnlockForWeaponAndAttachments');
    // Black Ops 6 shows unlock levels, which an opening asks for.
    state.warzoneGame = CODGame.BO6;
    const bo6 = map(Warzone2TierListMode.BO6);
    const page = await render({ game: CODGame.BO6, map: bo6 });
    const http = TestBed.inject(HttpTestingController);
    tiers.emit(tierListValue(WEAPONS, { bo6: { META: ['m4', 'vel'], A: ['kar'] } }));
    builds.emit(BUILDS);
    await page.stable();
    const unseen = () =>
      page.el.querySelector<HTMLElement>('[hidden] app-weapon-display-all-builds');
    // The drawing waits for idle time, which settling the fixture does not cover, so the test
    // polls for up to 5 seconds.
    await vi.waitFor(() => expect(unseen()).not.toBeNull(), { timeout: 5000 });
    await page.stable();
    const tabsOf = (el: Element) =>
      [...el.querySelectorAll('.playstyles .tab')].map((tab) => tab.textContent?.trim());
    expect(unseen()!.closest('[hidden]')!.getAttribute('aria-hidden')).toBe('true');
    // hidden and aria-hidden alone would not say that the content takes no focus or input; inert
    // does.
    expect(unseen()!.closest('[hidden]')!.hasAttribute('inert')).toBe(true);
    expect(tabsOf(unseen()!)).toHaveLength(2);
    expect(page.openRows()).toEqual([]);
    expect(http.match(() => true)).toEqual([]);
    expect(analytics.events).toEqual([]);
    expect(unlocks).not.toHaveBeenCalled();

    await page.open('M4');
    expect(tabsOf(page.row('M4')!)).toEqual(tabsOf(unseen()!));
    // Exactly one lookup, caused by the tap; the hidden drawing added none.
    expect(unlocks).toHaveBeenCalledTimes(1);
    expect(analytics.events).toEqual(['ToggleWeaponM4bo6Multiplayer']);
  });

  it('draws no hidden opened row for a crawler', async () => {
    state.isBot = true;
    const page = await render();
    tiers.emit(CACHED);
    builds.emit(BUILDS);
    await page.stable();
    // An absence cannot be polled for, so a fixed 300 ms gives an idle drawing the time to appear
    // before the check.
    await new Promise((resolve) => setTimeout(resolve, 300));
    await page.stable();
    expect(page.el.querySelector('[hidden] app-weapon-display-all-builds')).toBeNull();
  });

  // Only one group is active at a time: choosing Sniper Support switches Short range off, which
  // shows when the last tap leaves no chip with a star.
  it('filters with the group chips, "Sniper Support" included, and tracks each tap', async () => {
    const page = await render();
    tiers.emit(CACHED);
    builds.emit(BUILDS);
    await page.stable();
    expect(page.chips()).toEqual(['Long range', 'Short range', 'Sniper', 'Sniper Support']);

    page.chip('Short range').click();
    await page.stable();
    expect(page.chips()).toContain('Short range*');
    // Short range keeps the SMG, the pistol and the shotgun. C and D stay as sections with rows
    // not yet drawn, while A and B lose their only weapon and vanish.
    expect(page.shown()).toEqual({ META: ['VEL'], C: [], D: [] });

    page.chip('Sniper Support*'.replace('*', '')).click();
    await page.stable();
    expect(page.shown()).toEqual({ META: ['VEL'] });
    expect(page.row('VEL')!.textContent).toContain('Sniper Support');

    // Off again: every weapon, the rows still showing sniper-support ranks.
    page.chip('Sniper Support').click();
    await page.stable();
    expect(page.chips().some((c) => c.endsWith('*'))).toBe(false);
    expect(page.shown()['META']).toEqual(['M4', 'VEL']);
    expect(page.row('VEL')!.textContent).toContain('Sniper Support');
    // Three taps give three events; switching a chip off is logged like switching it on.
    expect(analytics.events).toEqual([
      'wz2-toggle-Short range',
      'wz2-toggle-Sniper Support',
      'wz2-toggle-Sniper Support',
    ]);
  });

  // Type filter and search exclude each other: focusing the field drops the SMG filter and hides
  // the chips, before a letter is typed. No builds are emitted here, so filtering must work on the
  // tier list alone.
  it('on Black Ops 6, tapping into the search clears the type chip and "Cancel" brings the chips back', async () => {
    const bo6 = map(Warzone2TierListMode.BO6);
    const page = await render({ game: CODGame.BO6, map: bo6 });
    expect(asked).toEqual(['tiers bo6']);
    tiers.emit(tierListValue(WEAPONS, { bo6: { META: ['m4', 'vel'], A: ['kar'] } }));
    await page.stable();
    expect(page.chips()).toEqual([
      'Assault Rifle',
      'SMG',
      'Shotgun',
      'LMG',
      'Marksman Rifle',
      'Sniper',
      'Pistol',
    ]);
    page.chip('SMG').click();
    await page.stable();
    expect(page.shown()).toEqual({ META: ['VEL'] });

    page.search().dispatchEvent(new Event('focus'));
    await page.stable();
    expect(page.chips()).toEqual([]);
    expect(page.shown()).toEqual({ META: ['M4', 'VEL'], A: ['KAR'] });

    // Matches KAR, so the search ignores case.
    await page.type('Ka');
    expect(page.shown()).toEqual({ A: ['KAR'] });
    await page.type('nothing');
    expect(page.el.querySelector('.empty')?.textContent?.trim()).toBe('No weapon by that name');

    [...page.el.querySelectorAll<HTMLElement>('button')]
      .find((b) => b.textContent?.trim() === 'Cancel')!
      .click();
    await page.stable();
    expect(page.search().value).toBe('');
    // Cancel returns to the unfiltered list; the SMG chip chosen before the search does not come
    // back on.
    expect(page.chips().some((c) => c.endsWith('*'))).toBe(false);
    expect(page.chips()).toHaveLength(7);
    expect(page.shown()).toEqual({ META: ['M4', 'VEL'], A: ['KAR'] });
    expect(analytics.events).toEqual([
      'bo6-toggle-SMG',
      'bo6-search-for-weapon',
      'bo6-search-for-weapon',
      'bo6-search-for-weapon',
    ]);
  });

  // Before the builds arrive nothing can be judged, so both rows show. Then M4 goes, since neither
  // of its builds has the ranked flag, and KAR stays with kar-1.
  it('on a map with a build flag hides the rows left without builds once the builds are in', async () => {
    const page = await render({ game: CODGame.BO6, map: map(Warzone2TierListMode.BO6_RANKED) });
    tiers.emit(
      tierListValue(WEAPONS, { bo6Ranked: { META: ['m4', 'kar'] }, bo6: { META: ['m4', 'kar'] } }),
    );
    await page.stable();
    expect(page.shown()).toEqual({ META: ['M4', 'KAR'] });
    builds.emit(BUILDS);
    await page.stable();
    expect(page.shown()).toEqual({ META: ['KAR'] });

    // The plain map has no such flag, so the same builds bring M4 back; the hiding belongs to the
    // map and not to the weapon.
    page.fixture.componentRef.setInput('selectedMap', map(Warzone2TierListMode.BO6));
    await page.stable();
    expect(page.shown()).toEqual({ META: ['M4', 'KAR'] });
  });

  // Both values are replies that succeeded but leave nothing to list. They must end the loader
  // with the empty text and not throw on the missing part.
  it.each<[string, WeaponsAndTierLists]>([
    ['a tier list without the map’s key', tierListValue(WEAPONS, { bo6: { META: ['m4'] } })],
    ['a value that holds no weapons', { korvaneTierList: CACHED.korvaneTierList } as never],
  ])('shows the empty text for %s', async (_, value) => {
    const page = await render();
    tiers.emit(value);
    await page.stable();
    expect(page.el.querySelector('[data-testid="tier-list-loader"]')).toBeNull();
    expect(page.el.querySelector('.empty')?.textContent?.trim()).toBe('No weapon by that name');
  });

  // An unknown type must not drop the weapon: BOW keeps its place ahead of M4. It belongs to no
  // group, though, so the Long range chip leaves M4 alone.
  it('lists a weapon whose type has no row, without a group rank', async () => {
    const page = await render();
    tiers.emit(
      tierListValue([...WEAPONS, tierListWeapon('bow', 'CROSSBOW')], {
        alMazrah: { META: ['bow', 'm4'] },
      }),
    );
    await page.stable();
    expect(page.shown()).toEqual({ META: ['BOW', 'M4'] });
    page.chip('Long range').click();
    await page.stable();
    expect(page.shown()).toEqual({ META: ['M4'] });
  });
});

/*
 * Drives the full-loadouts component through its DOM against fake stores. The render helper sets
 * the inputs and returns functions that read or click the page; a test then publishes a reply into
 * the store the component asked for, waits for the fixture to settle and checks headers, chips and
 * cards. The analytics and loadout fakes are module variables renewed before each test, and must
 * exist before render puts them into the providers.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, ReplaySubject } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';

import { FullLoadoutsAPI, LoadoutService } from '../../data/loadout/loadout.service';
import { WeaponTierKey } from '../../data/model/tier-list';
import { ALL_MAP_INFOS, MapInfo } from '../../shell/tables/maps';
import { FullLoadoutsComponent } from './full-loadouts.component';
import {
  FakeAnalytics,
  provideCardTesting,
  useEnglish,
} from '../build-pieces/testing/card-testing';
import { reply, row } from '../build-pieces/testing/full-loadout-fixtures';

const { META, A, B } = WeaponTierKey;
/**
 * The key must exist in ALL_MAP_INFOS: the ! only quiets the type, and a misspelt key would render
 * without a map.
 */
const mapOf = (key: string) => ALL_MAP_INFOS.find((m) => m.key === key)!;

/**
 * Silent until a test pushes into values, which leaves room to check the loader; the last reply is
 * replayed to a later subscriber. failed$ starts false, and forced logs the flag of each getState
 * call in order.
 */
class FakeStore {
  readonly values = new ReplaySubject<FullLoadoutsAPI>(1);
  readonly failed$ = new BehaviorSubject(false);
  readonly forced: boolean[] = [];
  getState(force = false) {
    this.forced.push(force);
    return this.values.asObservable();
  }
}

/**
 * Keeps one store per game and map, so a test gets the very instance the component subscribed to,
 * and an empty stores map proves that nothing was requested.
 */
class FakeLoadoutService {
  readonly stores = new Map<string, FakeStore>();
  getFullLoadoutsStore(game: string, map: string) {
    const key = `${game}|${map}`;
    if (!this.stores.has(key)) this.stores.set(key, new FakeStore());
    return this.stores.get(key)!;
  }
}

let analytics: FakeAnalytics;
let loadouts: FakeLoadoutService;

/**
 * Inputs are set before the fixture settles, so they count as first changes and are there for
 * ngOnInit; left out, game keeps its default of WZ2.
 */
async function render(inputs: { game?: string; selectedMap?: MapInfo; refresh?: boolean } = {}) {
  TestBed.configureTestingModule({
    providers: [...provideCardTesting(analytics), { provide: LoadoutService, useValue: loadouts }],
  });
  useEnglish();
  const fixture = TestBed.createComponent(FullLoadoutsComponent);
  // A BehaviorSubject hands over its current value on subscribing, so refresh: true is already
  // waiting when the component starts.
  const refresh$ = new BehaviorSubject(inputs.refresh ?? false);
  if (inputs.game) fixture.componentRef.setInput('game', inputs.game);
  if (inputs.selectedMap) fixture.componentRef.setInput('selectedMap', inputs.selectedMap);
  fixture.componentRef.setInput('refreshNeeded$', refresh$);
  let loaded = 0;
  fixture.componentInstance.loadoutLoaded.subscribe(() => loaded++);
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  // Runs of whitespace become one space, so template line breaks cannot split an expected phrase.
  const text = () => el.textContent!.replace(/\s+/g, ' ');
  const headers = () => [...el.querySelectorAll('.tier-header')].map((h) => h.textContent!.trim());
  const chips = () => [...el.querySelectorAll('.chip')].map((c) => c.textContent!.trim());
  const cards = () => el.querySelectorAll('app-full-loadouts-single-loadout').length;
  const stable = () => fixture.whenStable();
  // Queries anew for every click, as elements may have been replaced by the previous render.
  const click = async (selector: string, index = 0) => {
    el.querySelectorAll<HTMLElement>(selector)[index].click();
    await stable();
  };
  const type = async (value: string) => {
    const input = el.querySelector('input')!;
    input.value = value;
    input.dispatchEvent(new Event('input'));
    await stable();
  };
  return {
    fixture,
    el,
    text,
    headers,
    chips,
    cards,
    click,
    type,
    stable,
    refresh$,
    // A function, because the bare number would be fixed at its value on return.
    loaded: () => loaded,
  };
}

/**
 * Sniper matches m4 and fal, low-recoil matches ak and fal, both in tier A, and uzi is found only
 * in the ak row, so the filters can be told apart by count and tier.
 */
const TAGGED = reply(
  [
    row('m4', 'mp5', META, { tags: ['sniper'] }),
    row('ak', 'uzi', A, { tags: ['low-recoil'] }),
    row('fal', 'mp5', A, { tags: ['sniper', 'low-recoil'] }),
  ],
  { uzi: 'Mini UZI' },
);

beforeEach(() => {
  analytics = new FakeAnalytics();
  loadouts = new FakeLoadoutService();
});

describe('app-full-loadouts', () => {
  it('without a map requests nothing and says so, without a filter bar', async () => {
    const { text, el, loaded } = await render();
    expect(loadouts.stores.size).toBe(0);
    expect(loaded()).toBe(0);
    expect(text()).toContain('No loadout found for this mode');
    expect(el.querySelector('.filter-bar')).toBeNull();
  });

  it('loads the game and map store and shows tiers in order, META with the game name', async () => {
    const view = await render({ game: 'bo6', selectedMap: mapOf('bo6') });
    expect(view.el.querySelector('[data-testid=full-loadouts-loader]')).not.toBeNull();
    // The store key joins the game's slug and the map key. Rows arrive as B, META, A to show that
    // tiers are sorted, not kept in order of arrival.
    loadouts.stores
      .get('black-ops-6|bo6')!
      .values.next(reply([row('b1', 's', B), row('m1', 's', META), row('a1', 's', A)]));
    await view.stable();
    expect(view.headers()).toEqual(['BO6 Meta', 'A Tier', 'B Tier']);
    expect(view.cards()).toBe(3);
    expect(view.loaded()).toBe(1);
  });

  it('titles META in white on its darkened gradient and the light tiers in dark text', async () => {
    const view = await render({ game: 'bo6', selectedMap: mapOf('bo6') });
    loadouts.stores
      .get('black-ops-6|bo6')!
      .values.next(reply([row('m1', 's', META), row('a1', 's', A), row('b1', 's', B)]));
    await view.stable();
    const onLight = [...view.el.querySelectorAll('.tier-header')].map((h) =>
      h.classList.contains('on-light'),
    );
    expect(onLight).toEqual([false, true, true]);
    const meta = view.el.querySelector<HTMLElement>('.tier-header')!;
    expect(meta.style.background).toContain('rgba(0, 0, 0, 0.4)');
  });

  // bo6 and bo6Zombies have one category each, which is below the two needed for chips; mw3 has
  // none.
  it.each([
    ['wz2', ['Sniper', 'Low recoil']],
    ['wm', ['Battle Royale', 'Resurgence', 'Multiplayer', 'Sniper', 'Low recoil']],
    ['bo6', []],
    ['bo6Zombies', []],
    ['mw3', []],
  ])('offers the category chips of %s', async (game, want) => {
    // Chips depend on the game alone, so the first map serves for all rows, and the only store
    // created is taken whatever its key.
    const view = await render({ game, selectedMap: ALL_MAP_INFOS[0] });
    [...loadouts.stores.values()][0].values.next(TAGGED);
    await view.stable();
    expect(view.chips()).toEqual(want);
    expect(view.el.querySelector('.filter-bar')!.classList.contains('wide-search')).toBe(
      want.length <= 1,
    );
  });

  it('filters by a chip, replaces it with another, and removes it on a second tap', async () => {
    const view = await render({ selectedMap: mapOf('alMazrah') });
    loadouts.stores.get('warzone|alMazrah')!.values.next(TAGGED);
    await view.stable();
    await view.click('.chip', 0);
    expect(view.cards()).toBe(2);
    expect(view.el.querySelector('.chip.active')!.textContent).toContain('Sniper');
    await view.click('.chip', 1);
    expect(view.cards()).toBe(2);
    // ak and fal are left, both in A; the emptied META tier loses its header.
    expect(view.headers()).toEqual(['A Tier']);
    await view.click('.chip', 1);
    expect(view.cards()).toBe(3);
    expect(analytics.events).toEqual([
      'wz2-toggle-SNIPER',
      'wz2-toggle-LOW-RECOIL',
      'wz2-toggle-LOW-RECOIL',
    ]);
  });

  it('an opened card stays open while the search moves it up the list', async () => {
    const view = await render({ selectedMap: mapOf('alMazrah') });
    loadouts.stores.get('warzone|alMazrah')!.values.next(TAGGED);
    await view.stable();
    const openCards = () =>
      [...view.el.querySelectorAll('app-full-loadouts-single-loadout')].map(
        (card) => !!card.querySelector('[data-testid=build-panel]'),
      );
    // The second card: ak + uzi.
    view.el
      .querySelectorAll('app-full-loadouts-single-loadout')[1]
      .querySelector<HTMLElement>('[data-testid=weapon-cell]')!
      .click();
    await view.stable();
    expect(openCards()).toEqual([false, true, false]);

    // The open card moves from second to first place. State kept by position would show it closed
    // here.
    await view.type('uzi');
    expect(openCards()).toEqual([true]);
    await view.type('');
    expect(openCards()).toEqual([false, true, false]);
  });

  it('searches both weapons in any case; a search clears and hides the chips until Cancel', async () => {
    const view = await render({ selectedMap: mapOf('alMazrah') });
    loadouts.stores.get('warzone|alMazrah')!.values.next(TAGGED);
    await view.stable();
    await view.click('.chip', 0);
    view.el.querySelector('input')!.dispatchEvent(new Event('focus'));
    await view.stable();
    // Focus alone hides the chips and lifts the Sniper filter, taking the cards from 2 back to 3.
    expect(view.chips()).toEqual([]);
    expect(view.cards()).toBe(3);

    await view.type('uzi');
    expect(view.cards()).toBe(1);
    await view.type('zz');
    // The bar has to outlast an empty result, or the search could not be cancelled.
    expect(view.el.querySelector('.filter-bar')).not.toBeNull();
    expect(view.text()).toContain('No loadout found for this mode');

    await view.click('.cancel');
    expect(view.cards()).toBe(3);
    expect(view.chips()).toEqual(['Sniper', 'Low recoil']);
    expect(view.el.querySelector('.chip.active')).toBeNull();
    expect(view.el.querySelector('input')!.value).toBe('');
    // The first event is the chip tap. The rest come from uzi, zz and Cancel; focusing sends none.
    expect(analytics.events.slice(1)).toEqual([
      'wz2-search-for-weapon',
      'wz2-search-for-weapon',
      'wz2-search-for-weapon',
    ]);
  });

  it('follows a new map: event, its own store, and the old store no longer feeds the list', async () => {
    const view = await render({ selectedMap: mapOf('alMazrah') });
    const first = loadouts.stores.get('warzone|alMazrah')!;
    first.values.next(TAGGED);
    await view.stable();
    view.fixture.componentRef.setInput('selectedMap', mapOf('ashikaIsland'));
    await view.stable();
    // The full list is compared, so the initial map is shown to send no event.
    expect(analytics.events).toEqual(['wz2-search-for-mapResurgence']);
    loadouts.stores.get('warzone|ashikaIsland')!.values.next(reply([row('x', 'y', B)]));
    await view.stable();
    // Published into the store of the map just left; the header check fails if the component still
    // listens to it.
    first.values.next(reply([row('m', 'n', META), row('o', 'p', META)]));
    await view.stable();
    expect(view.headers()).toEqual(['B Tier']);
  });

  it('reloads forced on a true refresh signal, also one it finds on start', async () => {
    const view = await render({ selectedMap: mapOf('alMazrah'), refresh: true });
    const store = loadouts.stores.get('warzone|alMazrah')!;
    // The false is the load on init, the true comes from the refresh signal found on subscribing.
    expect(store.forced).toEqual([false, true]);
    view.refresh$.next(true);
    // No wait is needed: the signal reaches getState synchronously.
    expect(store.forced).toEqual([false, true, true]);
  });

  it('stops waiting when the fetch fails with nothing kept, says so, and shows a later reply', async () => {
    const view = await render({ selectedMap: mapOf('alMazrah') });
    const store = loadouts.stores.get('warzone|alMazrah')!;
    store.failed$.next(true);
    await view.stable();
    expect(view.el.querySelector('[data-testid=full-loadouts-loader]')).toBeNull();
    expect(view.el.querySelector('app-load-failed [role=alert]')).not.toBeNull();
    expect(view.text()).not.toContain('No loadout found for this mode');
    // The pull indicator closes on the report.
    expect(view.loaded()).toBe(1);

    view.refresh$.next(true);
    store.failed$.next(false);
    store.values.next(TAGGED);
    await view.stable();
    expect(view.cards()).toBe(3);
  });

  it('rebuilds every card on a fresh value, so opened cards close', async () => {
    const view = await render({ selectedMap: mapOf('alMazrah') });
    const store = loadouts.stores.get('warzone|alMazrah')!;
    store.values.next(TAGGED);
    await view.stable();
    await view.click('[data-testid=weapon-cell]');
    expect(view.el.querySelector('[data-testid=build-panel]')).not.toBeNull();
    // The same reply object again still yields new records, so the panel closes.
    store.values.next(TAGGED);
    await view.stable();
    expect(view.el.querySelector('[data-testid=build-panel]')).toBeNull();
  });
});

/*
 * Checks the ranked table from the weapon store's value to the drawn lines: which weapons appear,
 * their rank, link and picture, and when the component reports that it has loaded. A fake store
 * lets each test decide when a value or a failure arrives, and its `calls` record the flag of
 * every fetch. The network and the viewport are faked as well, so coming back online and scrolling
 * happen on command. Every test renders first, then emits, and awaits `whenStable` before reading
 * the table.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';

import type { WeaponsAndTierLists } from '../../data/model/weapon';
import { WeaponService } from '../../data/weapon/weapon.service';
import { NetworkService } from '../../shell/network/network.service';
import { Warzone2PathService } from '../../shell/paths/warzone-2-path.service';
import { StateService } from '../../shell/state/state.service';
import { FakeNetwork } from '../../shell/testing/fakes';
import { anchorSegments, asRead, ODD_IDS, PATHS_STATE } from '../../shell/testing/odd-ids';
import { FakeIntersectionObservers } from '../build-pieces/testing/fake-intersection-observer';
import { FakeStore, tierListValue, tierListWeapon } from '../build-pieces/testing/fake-stores';
import { RankedPlayMetaComponent } from './ranked-play-meta.component';

describe('app-ranked-play-meta', () => {
  let store: FakeStore<WeaponsAndTierLists>;
  let games: string[];
  let network: FakeNetwork;

  // Holds one weapon for each case: the META weapons stand in another order than their ranks,
  // `nameless` has a rank but no name, `b-gun` is in tier B, and `untiered` is listed only under
  // `alMazrah`, not in the ranked list.
  const value = tierListValue(
    [
      tierListWeapon('b-gun', 'SMG'),
      tierListWeapon('a-gun', 'SNIPER_RIFLE'),
      tierListWeapon('nameless', 'SMG', { name: '' }),
      tierListWeapon('meta-two', 'LMG'),
      tierListWeapon('meta-one', 'SMG'),
      tierListWeapon('untiered', 'SMG'),
    ],
    {
      wz2Ranked: { META: ['meta-one', 'meta-two', 'nameless'], A: ['a-gun'], B: ['b-gun'] },
      alMazrah: { META: ['untiered'] },
    },
  );

  async function render(refreshNeeded$?: Subject<boolean>) {
    const fixture = TestBed.createComponent(RankedPlayMetaComponent);
    // Set before the first rendering, so the component has the signal from its start; left out, it
    // runs without one.
    if (refreshNeeded$) fixture.componentRef.setInput('refreshNeeded$', refreshNeeded$);
    const loaded = vi.fn();
    // Subscribed before the first `whenStable`, so that no early report is missed.
    fixture.componentInstance.rankedPlayMetaLoaded.subscribe(loaded);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    // Reads the table anew on each call, since lines and pictures change after a value or a
    // scroll. A line without a picture gives null for `img`.
    const lines = () =>
      [...el.querySelectorAll<HTMLAnchorElement>('a.line')].map((a) => ({
        cells: [...a.querySelectorAll('[role="cell"]')].map((c) => c.textContent?.trim()),
        href: a.getAttribute('href'),
        tier: a.dataset['tier'],
        img: a.querySelector('img')?.getAttribute('src') ?? null,
      }));
    return { fixture, el, loaded, lines };
  }

  // One instance serves all tests; it is installed before and removed after each, so the global
  // observer is not left replaced.
  const viewport = new FakeIntersectionObservers();

  afterEach(() => viewport.uninstall());

  beforeEach(() => {
    // Has to be in place before a component is created, or its pictures would watch the real
    // viewport.
    viewport.install();
    store = new FakeStore();
    games = [];
    network = new FakeNetwork();
    TestBed.configureTestingModule({
      providers: [
        { provide: NetworkService, useValue: network },
        provideRouter([]),
        provideTranslateService({ lang: 'en' }),
        {
          provide: WeaponService,
          useValue: {
            // The comma expression notes the requested game and then returns the one fake store,
            // whatever the game.
            getWeaponsTierListStoreForGame: (game: string) => (games.push(game), store),
          },
        },
        {
          provide: Warzone2PathService,
          useValue: { toLoadoutDetail: (id: string) => `/best-loadouts/${id}` },
        },
      ],
    });
  });

  it('waits on its loader, then lists the META and A weapons of the ranked list by rank', async () => {
    const { fixture, el, loaded, lines } = await render();
    expect(games).toEqual(['wz2']);
    expect(el.querySelector('ion-spinner')).not.toBeNull();
    // Nothing is reported while the first value is still awaited.
    expect(loaded).not.toHaveBeenCalled();

    store.emit(value);
    await fixture.whenStable();
    expect(el.querySelector('ion-spinner')).toBeNull();
    // Ranks count through the tiers before weapons are dropped: `meta-one` 1, `meta-two` 2,
    // `nameless` 3, `a-gun` 4. The nameless one is left out, so the ranks shown are 1, 2 and 4
    // with a gap.
    expect(lines()).toEqual([
      {
        cells: ['1', 'META-ONE', 'SMG', 'Short range', 'Extremely popular'],
        href: '/best-loadouts/meta-one',
        tier: 'META',
        img: '/api/img/meta-one-bold/gunDisplayLoadouts',
      },
      {
        cells: ['2', 'META-TWO', 'LMG', 'Long range', 'Extremely popular'],
        href: '/best-loadouts/meta-two',
        tier: 'META',
        img: '/api/img/meta-two-bold/gunDisplayLoadouts',
      },
      // The A line's picture waits until it scrolls into view.
      {
        cells: ['4', 'A-GUN', 'Sniper', 'Sniper', 'Very popular'],
        href: '/best-loadouts/a-gun',
        tier: 'A',
        img: null,
      },
    ]);
    expect(loaded).toHaveBeenCalledTimes(1);

    viewport.scrollIntoView();
    await fixture.whenStable();
    expect(lines()[2].img).toBe('/api/img/a-gun-bold/gunDisplayLoadouts');
  });

  it.each(ODD_IDS)('links a weapon whose id is %j to its page', async (id) => {
    // Puts the real path service back in place of the stub, so that the link is built by the code
    // the app uses. Both overrides must come before `render` creates the component.
    TestBed.overrideProvider(StateService, { useValue: PATHS_STATE });
    TestBed.overrideProvider(Warzone2PathService, { useFactory: () => new Warzone2PathService() });
    const { fixture, el } = await render();
    store.emit(tierListValue([tierListWeapon(id, 'SMG')], { wz2Ranked: { META: [id] } }));
    await fixture.whenStable();
    // Whatever characters the id holds, the link must come apart into exactly two segments.
    expect(anchorSegments(el.querySelector('a.line'))).toEqual(['best-loadouts', asRead(id)]);
  });

  it('maps again on every value and only reports on a refresh signal', async () => {
    const refresh = new Subject<boolean>();
    const { fixture, loaded, lines } = await render(refresh);
    store.emit(value);
    store.emit(tierListValue(value.weapons, { wz2Ranked: { META: ['b-gun'] } }));
    await fixture.whenStable();
    // The second value replaces the first completely; no line of the earlier ranking remains.
    expect(lines().map((line) => line.cells[1])).toEqual(['B-GUN']);
    expect(loaded).toHaveBeenCalledTimes(2);

    refresh.next(false);
    refresh.next(true);
    // Two values and two signals make four reports, so false counts just like true.
    expect(loaded).toHaveBeenCalledTimes(4);
    // The single entry is the first load: a refresh signal makes this component report, not fetch.
    expect(store.calls).toEqual([false]);
  });

  it('shows an empty table when the value holds no ranked list', async () => {
    const { fixture, el, lines } = await render();
    // The weapons are there but no `wz2Ranked` list is, which must end the loader and not count as
    // a failure.
    store.emit(tierListValue(value.weapons, {}));
    await fixture.whenStable();
    expect(el.querySelector('ion-spinner')).toBeNull();
    expect(lines()).toEqual([]);
  });

  // Both ways of trying again must lead to the same result. The second goes offline first, so that
  // the following true is a return and not just an online state.
  it.each<[string, (el: HTMLElement) => void]>([
    [
      'a tap on Try again',
      (el) => el.querySelector<HTMLButtonElement>('app-load-failed button')!.click(),
    ],
    ['coming back online', () => (network.online.next(false), network.online.next(true))],
  ])('a first load that fails says so, and %s fetches again', async (_, tryAgain) => {
    const { fixture, el, loaded, lines } = await render();
    store.fail();
    await fixture.whenStable();
    expect(el.querySelector('ion-spinner')).toBeNull();
    expect(el.querySelector('[role="alert"]')?.textContent?.trim()).toBe('LOAD_FAILED');
    // A failure reports too, so a host waiting for the report is not left hanging.
    expect(loaded).toHaveBeenCalledTimes(1);

    tryAgain(el);
    await fixture.whenStable();
    // The first load asks with false, the retry with true.
    expect(store.calls).toEqual([false, true]);
    // The message goes as soon as the retry starts, before any value has arrived.
    expect(el.querySelector('app-load-failed')).toBeNull();
    store.emit(value);
    await fixture.whenStable();
    expect(lines().map((line) => line.cells[1])).toEqual(['META-ONE', 'META-TWO', 'A-GUN']);
  });

  it('a failed fetch over a shown table keeps it without a message', async () => {
    const { fixture, el, lines } = await render();
    store.emit(value);
    await fixture.whenStable();
    // The same failure as in the test above, but with lines already shown: old data is preferred
    // to a message.
    store.fail();
    await fixture.whenStable();
    expect(el.querySelector('app-load-failed')).toBeNull();
    expect(lines()).toHaveLength(3);
  });
});

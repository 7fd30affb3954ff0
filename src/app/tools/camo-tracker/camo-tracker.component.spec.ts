/*
 * Drives the real tracker component with its save queue, views and data layer, faking only the
 * HTTP backend, the storage and the signed-in user. A test renders, answers the challenges
 * request, then the completions request that follows from it, and after that clicks or pushes a
 * user and looks at the swatches, the stored values and the requests sent. The order of the
 * answers is part of what is tested, since completions are read only once challenge data has
 * arrived and saves go out one at a time. Storage, user and backend are made anew by each render
 * and shared with the test through the outer variables.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { ReplaySubject } from 'rxjs';

import type { User } from '../../data/api-types/account';
import { USER } from '../../data/api-types';
import { checkReply } from '../../data/api/checked-reply';
import { CACHE_VERSION } from '../../data/cache/cache.service';
import { provideDataTesting, TEST_BASE } from '../../data/testing/data-testing';
import { SIGNED_IN_USER } from '../../shell/state/signed-in-user';
import { MemoryStorage } from '../../shell/testing/fakes';
import type { CamoData } from '../../data/api-types/camos';
import { REQUEST_TIME_LIMIT_MS } from '../../data/api/api-request.service';
import { CAMO_TRACKER_ID_KEY } from './camo-tracker-id.service';
import {
  COMPLETIONS_FAILED_TEXT,
  CamoTrackerComponent,
  DATA_FAILED_TEXT,
  SAVE_FAILED_TEXT,
} from './camo-tracker.component';

/** One SMG with orders 1–8 military, 9–10 special and 11–12 mastery. */
function data(game: string): CamoData {
  // Each order gives one challenge, and orders 11 and 12 carry `m11` and `m12`, which tie them to
  // the two masteries by type. The game is part of each challenge id, so completions of one game
  // match nothing in another's data.
  const orders = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12];
  return {
    weapons: [{ id: 'w', name: 'W-1', type: 'SMG', unlockCondition: 1 }],
    challenges: orders.map((order) => ({
      id: `${game}-${order}`,
      weaponId: 'w',
      order,
      type: order <= 8 ? 'military' : order <= 10 ? 'special' : 'mastery',
      masteryType: order >= 11 ? `m${order}` : undefined,
      name: `Camo ${order}`,
      description: `Do ${order}`,
      imageId: `img-${order}`,
    })),
    masteries: [
      { id: 'a', type: 'm11', name: 'Gold', imageId: 'gold' },
      { id: 'b', type: 'm12', name: 'Diamond', imageId: 'diamond' },
    ],
  };
}

/**
 * Builds challenge ids as `data` does: `ids('bo6', 9, 10)` gives `bo6-9` and `bo6-10`.
 */
const ids = (game: string, ...orders: number[]) => orders.map((o) => `${game}-${o}`);
/**
 * The signed-in user arrives through `delay(0)`, so a pushed user has no effect until a timer turn
 * has passed.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Fits both ways a new id is made. In the fallback a byte 0xff becomes 0x4f at index 6 and 0xbf at
 * index 8, hence the fixed 4 and the 8 to b range.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('CamoTrackerComponent', () => {
  let storage: MemoryStorage;
  let user$: ReplaySubject<User | null>;
  let http: HttpTestingController;

  // The default storage holds the id `local`, which is also the default of `completions`; a test
  // that starts with other storage has to pass the id it expects.
  function render(game = 'bo6', initial: Record<string, string> = { camoTrackerId: 'local' }) {
    storage = new MemoryStorage(initial);
    // Holds no value at first, so the account sync waits until a test pushes a user or null.
    user$ = new ReplaySubject(1);
    TestBed.configureTestingModule({
      providers: [
        ...provideDataTesting(storage),
        provideTranslateService({ lang: 'en' }),
        { provide: SIGNED_IN_USER, useValue: user$ },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(CamoTrackerComponent);
    // Set before the first change detection, because `ngOnInit` starts loading the selected game
    // right there.
    fixture.componentRef.setInput('game', game);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Runs change detection before handing out the element, so a query sees the signals changed
    // since the last look.
    const view = () => {
      fixture.detectChanges();
      return el;
    };
    const component = fixture.componentInstance;
    return {
      component,
      view,
      // `expectOne` throws unless exactly one open request matches, and takes that one off the
      // open list. Calling this helper is therefore also the check that the request went out once.
      challenges: (g = game) => http.expectOne(`${TEST_BASE}/wz2/camos/challenges/?game=${g}`),
      // The address carries the tracker id but no game, so reads for different games look alike
      // and can be told apart only by when they are taken.
      completions: (id = 'local') =>
        http.expectOne(`${TEST_BASE}/wz2/camos/completion/?camoTrackerId=${id}`),
      // `match` also takes what it finds off the open list, so a second call returns only saves
      // sent since the first, and an empty list means the queue is holding the next one back.
      puts: () => http.match({ method: 'PUT', url: `${TEST_BASE}/wz2/camos/completion` }),
      // Not a plain read: it opens the first closed category and leaves it open. Fresh challenge
      // data closes the cards, so this cannot rely on an earlier click.
      lit: () => {
        // Swatches show inside an open category.
        view().querySelector<HTMLElement>('.type-header[aria-expanded="false"]')?.click();
        return [...view().querySelectorAll('.swatch.lit')].map((s) => s.getAttribute('aria-label'));
      },
      clickSwatch: (order: number) =>
        view().querySelector<HTMLElement>(`.swatch[aria-label="Camo ${order}"]`)!.click(),
      openWeapon: () => {
        view().querySelector<HTMLElement>('.weapon-header')!.click();
        view();
      },
    };
  }

  // Leaves the screen with its category open and no request pending. The challenges must be
  // answered first, since the completions request does not exist before that.
  async function loaded(game = 'bo6', done: string[] = []) {
    const screen = render(game);
    screen.challenges().flush(data(game));
    screen.completions().flush(done);
    screen.view().querySelector<HTMLElement>('.type-header')!.click();
    screen.view();
    return screen;
  }

  // Keeps the order of the rows, so tests also pin that the clicked challenge comes first and the
  // cascaded ones after it.
  const bodyIds = (request: TestRequest) =>
    (request.request.body as { challengeId: string }[]).map((row) => row.challengeId);

  // Failures are logged on purpose in several cases here.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  // `verify` fails a test that leaves a request on the open list, so requests nobody expected are
  // caught even where a test does not look for them.
  afterEach(() => {
    http.verify();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // With empty storage the id is made while rendering, so it can be read from storage before any
  // reply. The loader has to stay until the completions are in, not just the challenges.
  it('first start: makes and stores a new tracker id and reads its completions; none is ticked', () => {
    const screen = render('bo6', {});
    const id = storage.getItem(CAMO_TRACKER_ID_KEY)!;
    expect(id).toMatch(UUID);
    expect(screen.view().querySelector('[data-testid="camo-loader"]')).not.toBeNull();
    screen.challenges().flush(data('bo6'));
    screen.completions(id).flush([]);
    expect(screen.view().querySelector('[data-testid="camo-loader"]')).toBeNull();
    expect(screen.lit()).toEqual([]);
    expect(screen.view().querySelectorAll('[data-testid="mastery-count"]')[0].textContent).toBe(
      '0 /1',
    );
  });

  it.each([
    ['signed out', 'none', null, 'local'],
    ['an account with another id', 'adopt', { email: 'e', camoTrackerId: 'acct' }, 'acct'],
    ['an account with the same id', 'none', { email: 'e', camoTrackerId: 'local' }, 'local'],
    ['an account without an id', 'link', { email: 'e' }, 'local'],
  ])('%s: %s', async (_, action, user, expectedId) => {
    // Order 1 is military and has no swatch, so the cases that keep the local id end with nothing
    // lit, although its completion was loaded.
    const screen = await loaded('bo6', ids('bo6', 1));
    user$.next(user as User | null);
    await tick();
    expect(storage.getItem(CAMO_TRACKER_ID_KEY)).toBe(expectedId);
    expect(screen.component.camoTrackerId).toBe(expectedId);
    const links = http.match((r) => r.url.includes('/user/link-camo-tracker'));
    expect(links.map((r) => [r.request.urlWithParams, r.request.withCredentials])).toEqual(
      action === 'link' ? [[`${TEST_BASE}/user/link-camo-tracker?camoTrackerId=local`, true]] : [],
    );
    // The reply is empty because the component ignores it; only the sending of the link counts.
    links.forEach((r) => r.flush({}));
    if (action === 'adopt') {
      // The old id's marks have to be gone before the new id's completions arrive, or they would
      // show under the wrong account.
      expect(screen.lit()).toEqual([]);
      screen.completions('acct').flush(ids('bo6', 9));
    }
    expect(screen.lit()).toEqual(action === 'adopt' ? ['Camo 9'] : []);
  });

  // Ticking 10 brings in 1 to 9. Ticking 12 then adds only 11, because the first ten are already
  // marked on screen even though their save is still under way.
  it('ticks with the cascade and sends the saves one after another, in toggle order', async () => {
    const screen = await loaded();
    screen.clickSwatch(10);
    screen.clickSwatch(12);
    expect(screen.lit()).toEqual(['Camo 9', 'Camo 10', 'Camo 11', 'Camo 12']);
    const [first] = screen.puts();
    expect(bodyIds(first)).toEqual(ids('bo6', 10, 1, 2, 3, 4, 5, 6, 7, 8, 9));
    expect(screen.puts()).toEqual([]);
    first.flush(null);
    const [second] = screen.puts();
    expect(bodyIds(second)).toEqual(ids('bo6', 12, 11));
    second.flush(null);
    expect(screen.lit()).toEqual(['Camo 9', 'Camo 10', 'Camo 11', 'Camo 12']);
  });

  // The first save owns 1 to 10 and the second 11 and 12. When the first fails, its ten marks go
  // and the other two stay, even though the lower orders are now missing.
  it('a failed save takes back its own ticks only and tells the player', async () => {
    const screen = await loaded();
    screen.clickSwatch(10);
    screen.clickSwatch(12);
    screen.puts()[0].flush(null, { status: 500, statusText: 'down' });
    expect(screen.component.saveError()).toBe(SAVE_FAILED_TEXT);
    // The second toggle still stands and goes out.
    expect(screen.lit()).toEqual(['Camo 11', 'Camo 12']);
    screen.puts()[0].flush(null);
    expect(screen.lit()).toEqual(['Camo 11', 'Camo 12']);
    // Then, behind it, the saved ticks are read back.
    screen.completions().flush(ids('bo6', 11, 12));
    expect(screen.lit()).toEqual(['Camo 11', 'Camo 12']);
  });

  // The third column picks how the save goes wrong and the fourth is what the read afterwards
  // returns. The client cannot tell whether a failed save was written, so the screen has to follow
  // that read.
  it.each([
    ['fails after it was written', 'fail', ids('bo6', 9, 10), ['Camo 9', 'Camo 10']],
    ['fails before it was written', 'fail', [], []],
    ['never answers but was written', 'hang', ids('bo6', 9, 10), ['Camo 9', 'Camo 10']],
  ])(
    'a save that %s: the screen ends showing what the data service holds',
    async (_, outcome, held, shown) => {
      const screen = await loaded();
      // Switched on before the click, so that the time limit of the save runs on the fake clock.
      vi.useFakeTimers();
      screen.clickSwatch(10);
      const [put] = screen.puts();
      if (outcome === 'fail') put.flush(null, { status: 500, statusText: 'down' });
      else await vi.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
      // The ticks are taken back at once, before the read is answered; in the written cases they
      // return with its reply, while the error text stays.
      expect(screen.lit()).toEqual([]);
      screen.completions().flush(held);
      expect(screen.lit()).toEqual(shown);
      expect(screen.component.saveError()).toBe(SAVE_FAILED_TEXT);
    },
  );

  // With 1 to 9 done, the clicks add 10, then 12 and 11. Both saves fail, which leaves 1 to 9 and
  // so only swatch 9 lit. `completions` accepts a single request, which proves that two failures
  // lead to one read.
  it('reads back once for failures in a row, and a failed read leaves the screen', async () => {
    const screen = await loaded('bo6', ids('bo6', 1, 2, 3, 4, 5, 6, 7, 8, 9));
    screen.clickSwatch(10);
    screen.clickSwatch(12);
    screen.puts()[0].flush(null, { status: 500, statusText: 'down' });
    screen.puts()[0].flush(null, { status: 500, statusText: 'down' });
    screen.completions().flush(null, { status: 500, statusText: 'down' });
    expect(screen.lit()).toEqual(['Camo 9']);
    expect(screen.view().querySelector('[data-testid="camo-error"]')).toBeNull();
    expect(screen.component.saveError()).toBe(SAVE_FAILED_TEXT);
  });

  // The second save's rows are fixed at the click: 1 to 9 were marked then, so it holds 12, 10 and
  // 11. It is sent unchanged after the first is given up, without the lost nine.
  it('a save that never answers counts as failed, so later saves still go out', async () => {
    const screen = await loaded();
    vi.useFakeTimers();
    screen.clickSwatch(9);
    screen.clickSwatch(12);
    const [hung] = screen.puts();
    await vi.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
    expect(hung.cancelled).toBe(true);
    expect(screen.component.saveError()).toBe(SAVE_FAILED_TEXT);
    const [next] = screen.puts();
    expect(bodyIds(next)).toEqual(ids('bo6', 12, 10, 11));
    next.flush(null);
    screen.completions().flush(ids('bo6', 10, 11, 12));
    vi.useRealTimers();
  });

  it.each(['challenges', 'completions'])(
    'a %s reply 17 s late is shown, not taken for a failure',
    async (late) => {
      // Comes before the render so that timers started by the first requests are fake as well.
      // Time passes before only one of the two replies, so each request is tested for the wait on
      // its own.
      vi.useFakeTimers();
      const screen = render('bo6');
      const wait = () => vi.advanceTimersByTimeAsync(17_000);
      if (late === 'challenges') await wait();
      screen.challenges().flush(data('bo6'));
      if (late === 'completions') await wait();
      screen.completions().flush(ids('bo6', 9));
      expect(screen.view().querySelector('[data-testid="camo-error"]')).toBeNull();
      expect(screen.lit()).toEqual(['Camo 9']);
    },
  );

  // Order 12 was not done, so the body names just 10 and 11; the orders below the clicked one keep
  // their marks.
  it('un-ticking clears the later orders with one DELETE', async () => {
    const screen = await loaded('bo6', ids('bo6', 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11));
    screen.clickSwatch(10);
    const [del] = http.match({ method: 'DELETE' });
    expect(bodyIds(del)).toEqual(ids('bo6', 10, 11));
    del.flush(null);
    expect(screen.lit()).toEqual(['Camo 9']);
  });

  // The old read is answered after the switch, and flushing a cancelled request would throw, so
  // the request is still running and its reply has to be ignored. It must not end the loading
  // state either, as the new game has no data yet.
  it('drops a completions reply of a game no longer selected', () => {
    const screen = render('bo6');
    screen.challenges().flush(data('bo6'));
    const stale = screen.completions();
    screen.component.changeCame('wz2' as never);
    stale.flush(ids('bo6', 1));
    expect(screen.view().querySelector('[data-testid="camo-loader"]')).not.toBeNull();
    screen.challenges('wz2').flush(data('wz2'));
    screen.completions().flush(ids('wz2', 9));
    expect(screen.view().querySelector('[data-testid="camo-loader"]')).toBeNull();
    expect(screen.lit()).toEqual(['Camo 9']);
    expect(screen.view().querySelector('[data-game="wz2"]')!.getAttribute('aria-pressed')).toBe(
      'true',
    );
  });

  // The reply for `local` comes after the switch to `acct`. Order 9 would light up if replies were
  // not tied to the id they were asked for.
  it('drops a completions reply of the tracker id it gave up for the account one', async () => {
    const screen = render('bo6');
    screen.challenges().flush(data('bo6'));
    const stale = screen.completions();
    user$.next({ email: 'e', camoTrackerId: 'acct' });
    await tick();
    stale.flush(ids('bo6', 9));
    screen.completions('acct').flush([]);
    expect(screen.lit()).toEqual([]);
  });

  // The challenges are already held, so trying again repeats only the completions read; a second
  // challenges request would fail `verify`.
  it('says when the completions could not be read, and tries again', () => {
    const screen = render('bo6');
    screen.challenges().flush(data('bo6'));
    screen.completions().flush(null, { status: 500, statusText: 'down' });
    const error = screen.view().querySelector('[data-testid="camo-error"]')!;
    expect(error.textContent).toContain(COMPLETIONS_FAILED_TEXT);
    error.querySelector<HTMLElement>('button')!.click();
    screen.completions().flush(ids('bo6', 10));
    expect(screen.lit()).toEqual(['Camo 10']);
  });

  // Without data the retry has to ask for the challenges again, and the completions follow only
  // after that reply.
  it('says when the challenges could not be loaded with nothing kept, and tries again', () => {
    const screen = render('bo6Zombies');
    screen.challenges('bo6Zombies').flush(null, { status: 500, statusText: 'down' });
    const error = screen.view().querySelector('[data-testid="camo-error"]')!;
    expect(error.textContent).toContain(DATA_FAILED_TEXT);
    error.querySelector<HTMLElement>('button')!.click();
    screen.challenges('bo6Zombies').flush(data('bo6Zombies'));
    screen.completions().flush([]);
    expect(screen.view().querySelectorAll('[data-testid="camo-type-card"]')).toHaveLength(1);
  });

  /** The BO6 data with what a data service may also send: null entries and an order that is a record. */
  function oddData(): object {
    // The good records stay in place and the odd ones sit around them: a weapon without an id, a
    // bare string, a copy of the first challenge whose order is a record, and a mastery without a
    // type.
    const value = data('bo6');
    return {
      weapons: [null, ...value.weapons, { name: 'No id' }, 'text'],
      challenges: [null, ...value.challenges, { ...value.challenges[0], id: 'odd', order: {} }],
      masteries: [null, ...value.masteries, { id: 'no-type', name: 'No type' }],
    };
  }
  // A missing entry parses to null instead of throwing, so the test then fails on its comparison.
  const keptCopy = (storage: MemoryStorage) =>
    JSON.parse(storage.getItem('api_cache_bo6-camos') ?? 'null') as CamoData | null;

  it('odd entries cost only themselves: every good record draws and only they are kept', () => {
    const screen = render('bo6');
    screen.challenges().flush(oddData());
    screen.completions().flush(ids('bo6', 9, 10));
    expect(screen.view().querySelector('[data-testid="camo-loader"]')).toBeNull();
    expect(screen.view().querySelectorAll('[data-testid="mastery-card"]')).toHaveLength(2);
    expect(screen.lit()).toEqual(['Camo 9', 'Camo 10']);
    expect(keptCopy(storage)?.weapons).toEqual(data('bo6').weapons);
    expect(keptCopy(storage)?.masteries.map((m) => m.id)).toEqual(['a', 'b']);
  });

  // Each published value starts its own completions read, so the kept copy and the failed request
  // lead to two. The last one decides what is lit.
  it('a kept copy with odd entries, written by an older version, still draws offline', () => {
    const screen = render('bo6', {
      appVersion: String(CACHE_VERSION),
      camoTrackerId: 'local',
      'api_cache_bo6-camos': JSON.stringify(oddData()),
    });
    // The kept copy shows at once, and again when the request fails.
    const first = screen.completions();
    screen.challenges().flush(null, { status: 0, statusText: 'offline' });
    first.flush([]);
    screen.completions().flush(ids('bo6', 12));
    expect(screen.view().querySelector('[data-testid="camo-error"]')).toBeNull();
    expect(screen.lit()).toEqual(['Camo 12']);
  });

  // The value goes through `checkReply` as a raw reply would. Left in place, any of these would be
  // truthy and be adopted as the tracker id; dropped, the account counts as having none and gets
  // the local id linked.
  it.each<[string, unknown]>([
    ['a record', { id: 'acct' }],
    ['a list', ['a', 'b']],
    ['true', true],
  ])('an account tracker id sent as %s is no id: the local one is linked', async (_, sent) => {
    const screen = await loaded('bo6', ids('bo6', 9));
    user$.next(checkReply(USER, { email: 'e@x.y', camoTrackerId: sent }, 'user'));
    await tick();
    expect(storage.getItem(CAMO_TRACKER_ID_KEY)).toBe('local');
    const [link] = http.match((r) => r.url.includes('/user/link-camo-tracker'));
    expect(link.request.urlWithParams).toBe(
      `${TEST_BASE}/user/link-camo-tracker?camoTrackerId=local`,
    );
    link.flush({});
    expect(screen.lit()).toEqual(['Camo 9']);
  });

  // The new id replaces the kept value in storage, and the completions are read under it.
  it.each(['[object Object]', 'a,b', ''])(
    'a kept tracker id "%s" is no tracker id: a new one is made',
    (kept) => {
      const screen = render('bo6', { camoTrackerId: kept });
      const id = storage.getItem(CAMO_TRACKER_ID_KEY)!;
      expect(id).toMatch(UUID);
      screen.challenges().flush(data('bo6'));
      screen.completions(id).flush([]);
      expect(screen.lit()).toEqual([]);
    },
  );

  it('a weapon without challenges says so when opened and has no swatches', () => {
    const screen = render('bo6');
    const value = data('bo6');
    // Has the same type as the other weapon, so both sit in the one category that gets opened.
    value.weapons.push({ id: 'bare', name: 'Bare', type: 'SMG', unlockCondition: 2 });
    screen.challenges().flush(value);
    screen.completions().flush([]);
    screen.view().querySelector<HTMLElement>('.type-header')!.click();
    // Queried anew on each use, since a click changes the views and an element held from before
    // may be out of date.
    const bare = () => screen.view().querySelector('[data-weapon="bare"]')!;
    expect(bare().querySelectorAll('.swatch')).toHaveLength(0);
    bare().querySelector<HTMLElement>('.weapon-header')!.click();
    expect(bare().textContent).toContain('No challenges found for this weapon.');
  });

  // Orders 1 to 8 are military, so the collapsed group contributes only row 8, giving five rows
  // with 9 to 12; Show All adds the other seven.
  it('an open weapon shows its groups; the military group shows its last row until Show All', async () => {
    const screen = await loaded();
    screen.openWeapon();
    const rows = () =>
      [...screen.view().querySelectorAll('[data-testid="camo-challenge"]')].map((r) =>
        r.getAttribute('data-order'),
      );
    expect(rows()).toEqual(['8', '9', '10', '11', '12']);
    const toggle = () => screen.view().querySelector<HTMLElement>('.group .link')!;
    expect(toggle().textContent!.trim()).toBe('Show All');
    toggle().click();
    expect(rows()).toHaveLength(12);
    expect(toggle().textContent!.trim()).toBe('Show Less');
  });
});

/*
 * Tests the weapon rows through the real component, with fake state and analytics and a mocked
 * HTTP backend. `render` plays the part of the surrounding screen: it sets the inputs, listens for
 * `rowToggled` and hands the changed rows back, without which a tap would never open anything.
 * Tests set up `state` first, render, act through `tap` or a click, then check the DOM, the
 * recorded events and the pending requests. The last group also replaces the intersection observer
 * to control when further blocks of rows are drawn.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';

import { ALL_MAP_INFOS, MapInfo, Warzone2TierListMode } from '../../../shell/tables/maps';
import { anchorSegments, asRead, ODD_IDS } from '../../../shell/testing/odd-ids';
import { changeRow, withOpen, type WeaponTierView } from '../tier-views/tier-views';
import { ALL_BUILDS_KEY } from '../opened-row/loadout-detail-links';
import {
  buildRecord,
  FakeAnalytics,
  FakeRowsState,
  provideRowsTesting,
  TEST_API,
  tierRow,
  tierWeapon,
} from '../testing/rows-testing';
import { FakeIntersectionObservers } from '../testing/fake-intersection-observer';
import { WeaponLoadoutsComponent } from './weapon-loadouts.component';

/**
 * The `!` holds as long as the map table has an entry for each mode used here; a missing one would
 * surface later as an undefined map.
 */
const mapOf = (key: Warzone2TierListMode) => ALL_MAP_INFOS.find((m) => m.map === key)!;
const BR = mapOf(Warzone2TierListMode.AL_MAZRAH);
const PICK_RATE = `${TEST_API}/pickrate/update`;

describe('app-weapon-loadouts', () => {
  // Both fakes are made anew before each test. Change `state` before calling `render`, because the
  // component copies `isBot` when it is created.
  let state: FakeRowsState;
  let analytics: FakeAnalytics;

  async function render(
    rows: WeaponTierView[],
    inputs: Record<string, unknown> = {},
    map: MapInfo = BR,
  ) {
    // The opened row is a deferred block: its component is resolved first.
    await TestBed.configureTestingModule({
      imports: [WeaponLoadoutsComponent],
      providers: provideRowsTesting(state, analytics),
    }).compileComponents();
    // Gives the crawler link's text a real sentence with a placeholder, so a test can check how
    // the weapon name is filled in.
    TestBed.inject(TranslateService).setTranslation('en', {
      [ALL_BUILDS_KEY]: 'Get all the best {{weaponName}} loadouts',
    });
    const fixture = TestBed.createComponent(WeaponLoadoutsComponent);
    fixture.componentRef.setInput('weaponTierViews', rows);
    fixture.componentRef.setInput('map', map);
    fixture.componentRef.setInput('isLoading', false);
    // Applied after the defaults above, so a test can override them, for example with `isLoading:
    // true`.
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    // Answers a tap as the tier-list screen does: the row comes back as a changed copy.
    let shown: readonly WeaponTierView[] = rows;
    fixture.componentInstance.rowToggled.subscribe(({ weaponId, isOpen }) => {
      shown = changeRow(shown, weaponId, (row) => withOpen(row, isOpen));
      fixture.componentRef.setInput('weaponTierViews', shown);
    });
    // A function, since `shown` is reassigned on each toggle; a destructured value would stay at
    // the first rows.
    const current = () => shown;
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    const http = TestBed.inject(HttpTestingController);
    const rowEls = () => [...el.querySelectorAll<HTMLElement>('[data-testid="weapon-row"]')];
    // Waits for the fixture to settle, so the work put off until after the paint has run when this
    // returns.
    const tap = async (i: number) => {
      rowEls()[i].querySelector<HTMLButtonElement>('.tap-area')!.click();
      await fixture.whenStable();
    };
    return { fixture, el, http, rowEls, tap, current };
  }

  beforeEach(() => {
    state = new FakeRowsState();
    analytics = new FakeAnalytics();
  });

  // A row without builds makes `showLoadout` return before it emits, so there is no toggle, no
  // event and no post.
  it('does nothing on a tap before the builds are mapped', async () => {
    const row = tierRow(tierWeapon({ id: 'm4' }));
    const { http, tap, rowEls, current } = await render([row], { isLoading: true });
    await tap(0);
    expect(current()[0].isOpen).toBe(false);
    expect(analytics.events).toEqual([]);
    http.expectNone(PICK_RATE);
    expect(rowEls()[0].querySelector('[data-testid="row-action"] [role="status"]')).not.toBeNull();
  });

  it('opens with the event and one pick-rate post, and closes with the event alone', async () => {
    const row = tierRow(tierWeapon({ id: 'm4', name: 'M4' }), [buildRecord('b1', 'm4')]);
    const { http, tap, rowEls, current } = await render(
      [row],
      { game: 'wm' },
      mapOf(Warzone2TierListMode.WM_BR),
    );
    await tap(0);
    // The event name is put together from the weapon name, the game and the map name: "M4", "wm"
    // and "Verdansk".
    expect(analytics.events).toEqual(['ToggleWeaponM4wmVerdansk']);
    const post = http.expectOne(PICK_RATE);
    expect(post.request.body).toEqual({ weaponId: 'm4', game: 'wm', openCount: 1 });
    expect(post.request.withCredentials).toBe(true);
    post.flush({});
    expect(current()[0].isOpen).toBe(true);
    // The screen's record is never changed by the rows.
    expect(row.isOpen).toBe(false);
    expect(rowEls()[0].classList).toContain('open');
    expect(rowEls()[0].querySelector('app-weapon-display-all-builds')).not.toBeNull();

    await tap(0);
    expect(analytics.events.length).toBe(2);
    // `expectOne` above already took the first post off the pending list, so this would catch a
    // second one sent on closing.
    http.expectNone(PICK_RATE);
    expect(current()[0].isOpen).toBe(false);
    expect(rowEls()[0].querySelector('app-weapon-display-all-builds')).toBeNull();
  });

  it('opens the row at once and sends the event and the post after its paint', async () => {
    const row = tierRow(tierWeapon({ id: 'm4', name: 'M4' }), [buildRecord('b1', 'm4')]);
    const { fixture, el, http, current } = await render([row]);
    // Clicks directly instead of using `tap`, whose wait would let the event and the post go out
    // before the checks below.
    el.querySelector<HTMLButtonElement>('.tap-area')!.click();
    expect(current()[0].isOpen).toBe(true);
    expect(analytics.events).toEqual([]);
    http.expectNone(PICK_RATE);
    await fixture.whenStable();
    expect(analytics.events).toEqual(['ToggleWeaponM4wz2Battle Royale']);
    http.expectOne(PICK_RATE).flush({});
  });

  it('joins the words of a map name with commas in the event', async () => {
    // A copy, so the entry in the shared map table keeps its own name.
    const map = { ...BR, name: ['Rebirth', 'Island'] };
    const row = tierRow(tierWeapon({ id: 'mcw', name: 'MCW' }), [buildRecord('b1', 'mcw')]);
    const { http, tap } = await render([row], {}, map);
    await tap(0);
    http.expectOne(PICK_RATE).flush({});
    expect(analytics.events).toEqual(['ToggleWeaponMCWwz2Rebirth,Island']);
  });

  it('keeps the row open and working when the pick-rate post fails', async () => {
    // Keeps the expected error out of the test output and lets the test check that the failure was
    // logged.
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const row = tierRow(tierWeapon({ id: 'm4' }), [buildRecord('b1', 'm4')]);
    const { fixture, http, tap, rowEls, current } = await render([row]);
    await tap(0);
    http.expectOne(PICK_RATE).flush('down', { status: 503, statusText: 'Unavailable' });
    await fixture.whenStable();
    expect(current()[0].isOpen).toBe(true);
    expect(rowEls()[0].querySelector('app-weapon-visual-meta')).not.toBeNull();
    expect(log).toHaveBeenCalled();
    log.mockRestore();
  });

  it('hides rows without builds once the builds are mapped, when asked to', async () => {
    const empty = tierRow(tierWeapon({ id: 'empty' }));
    const full = tierRow(tierWeapon({ id: 'full' }), [buildRecord('b1', 'full')]);
    const { fixture, rowEls } = await render([empty, full], {
      hideEmptyBuilds: true,
      isLoading: true,
    });
    // While builds are loading an empty row can't be told from one whose builds are still to come,
    // so both stay.
    expect(rowEls().length).toBe(2);
    fixture.componentRef.setInput('isLoading', false);
    await fixture.whenStable();
    expect(rowEls().map((r) => r.querySelector('.name')?.textContent)).toEqual(['FULL']);
  });

  // The game picks the field: mw3 reads `updateMW2`, while wm has no entry in `CHANGE_FIELD`, so
  // its weapon shows no change tag although `updateWZ2` is set.
  it.each([
    ['wz2', 'buff', 'updateWZ2', 'buff'],
    ['mw3', 'nerf', 'updateMW2', 'nerf'],
    ['bo6', 'buff', 'updateBO6', 'buff'],
    ['wm', undefined, 'updateWZ2', 'buff'],
  ])('on %s shows the change tag %s', async (game, shown, field, value) => {
    const row = tierRow(tierWeapon({ id: 'm4', [field]: value, isNew: true }));
    const { el } = await render([row], { game });
    const change = el.querySelector('.tag.change');
    // For wm the element is missing, so the optional chain gives undefined, which equals the
    // expected value.
    expect(change?.textContent?.trim()).toBe(shown);
    if (shown) expect(change?.classList).toContain(shown);
    expect(el.querySelector('.tag.new')?.textContent?.trim()).toBe('New');
  });

  it('loads META pictures at once and the others once near the viewport', async () => {
    const rows = [tierRow(tierWeapon({ id: 'm4' }))];
    const meta = await render(rows);
    const eager = meta.el.querySelector('img.gun');
    expect(eager?.getAttribute('src')).toBe('/api/img/m4-bold/gunDisplayLoadouts');
    expect(eager?.getAttribute('loading')).toBeNull();
    // The test module can't be configured again once it has created a component, so it is reset
    // before the second render.
    TestBed.resetTestingModule();
    const b = await render(rows, { tier: { key: 'B', name: 'B Tier', color: '' } });
    // The browser holds a lazy picture back until it nears the viewport.
    expect(b.el.querySelector('img.gun')?.getAttribute('loading')).toBe('lazy');
  });

  it('gives crawlers a link whose weapon name is shown as text, never as markup', async () => {
    state.isBot = true;
    // The markup would create an `img` and a `b` element if the name were inserted as HTML; the
    // checks below look for neither element and for the literal characters.
    const name = '<img src=x onerror="alert(1)">Kar<b>98</b>';
    const row = tierRow(tierWeapon({ id: 'kar98k', name }), [buildRecord('b1', 'kar98k')]);
    const { fixture, el } = await render([row]);
    const link = el.querySelector<HTMLAnchorElement>('a.crawler-link')!;
    expect(link.getAttribute('href')).toBe('/best-loadouts/kar98k');
    expect(link.querySelector('img, b')).toBeNull();
    expect(link.textContent).toContain(`Get all the best ${name} loadouts`);
    link.click();
    await fixture.whenStable();
    expect(analytics.events).toEqual([`SeeAllLoadouts${name}wz2Battle Royale`]);
  });

  // The link is compared segment by segment, so an id with unusual characters must still end up as
  // one segment after `best-loadouts`.
  it.each(ODD_IDS)('gives crawlers the page of a weapon whose id is %j', async (id) => {
    state.isBot = true;
    const { el } = await render([tierRow(tierWeapon({ id }), [buildRecord('b1', id)])]);
    expect(anchorSegments(el.querySelector('a.crawler-link'))).toEqual([
      'best-loadouts',
      asRead(id),
    ]);
  });

  describe('a long tier', () => {
    const viewport = new FakeIntersectionObservers();
    // Installed before `render`, because `NearViewportDirective` looks up the global observer when
    // it starts observing; removed afterwards so other tests don't get the fake.
    beforeEach(() => viewport.install());
    afterEach(() => viewport.uninstall());

    // Each weapon gets a build of its own, so every row can be opened, and its name carries its
    // index, which makes the order checkable.
    const many = (n: number) =>
      Array.from({ length: n }, (_, i) =>
        tierRow(tierWeapon({ id: `w${i}`, name: `Gun ${i}` }), [buildRecord(`b${i}`, `w${i}`)]),
      );
    const names = (el: HTMLElement, selector: string) =>
      [...el.querySelectorAll(selector)].map((n) => n.textContent?.trim());

    it('draws a screen of rows, holds the others as named stand-ins, and draws those as they near', async () => {
      const { fixture, el, rowEls } = await render(many(17));
      expect(rowEls().length).toBe(10);
      expect(names(el, '.rows-ahead .row-ahead')).toEqual(
        Array.from({ length: 7 }, (_, i) => `Gun ${i + 10}`),
      );
      // The directive starts observing in a microtask and may await the scroll box; a timer turn
      // lets that finish before the fake reports anything.
      await new Promise((resolve) => setTimeout(resolve));
      viewport.scrollIntoView((target) => target.textContent?.includes('Gun 10') ?? false);
      await fixture.whenStable();
      expect(rowEls().length).toBe(15);
      viewport.scrollIntoView();
      await fixture.whenStable();
      expect(names(el, '[data-testid="weapon-row"] .name')).toEqual(
        Array.from({ length: 17 }, (_, i) => `Gun ${i}`),
      );
      expect(el.querySelector('.rows-ahead')).toBeNull();
    });

    it('draws every row at once for a crawler', async () => {
      state.isBot = true;
      const { rowEls } = await render(many(17));
      expect(rowEls().length).toBe(17);
    });

    // Compares the DOM nodes themselves: `RowLines` keeps the lines of unchanged row records, so
    // the neighbours' tag elements must be the very same objects after the tap.
    it('a tap draws only the tapped row again', async () => {
      const { tap, rowEls, http } = await render(many(3));
      const before = rowEls().map((row) => row.querySelector('.tags'));
      await tap(1);
      // Answers whatever request the tap sent, since this test is about drawing and not about the
      // post.
      http.match(() => true).forEach((request) => request.flush({}));
      const after = rowEls().map((row) => row.querySelector('.tags'));
      expect(after[0]).toBe(before[0]);
      expect(after[2]).toBe(before[2]);
      expect(rowEls()[1].classList).toContain('open');
    });
  });
});

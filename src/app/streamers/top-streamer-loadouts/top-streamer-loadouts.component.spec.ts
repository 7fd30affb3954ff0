/*
 * Tests the loadout view functions with plain data, then the component that shows them. In the
 * component tests `render` wires up the fakes, sets the inputs and returns DOM helpers; the test
 * then pushes tier lists into a fake store, clicks, awaits stability and reads the page. Until a
 * store has a value or a failure, the component is expected to show its loader. Players, clipboard
 * and timers are replaced, so nothing depends on a real browser feature or the clock.
 */
import { TestBed } from '@angular/core/testing';
import { Location } from '@angular/common';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { getPlaystyleInfo } from '../../data/tables/playstyles';
import { ClipboardService } from '../../data/clipboard.service';
import { BuildNotification } from '../../data/tables/build-tables';
import { ResponsiveService } from '../../shell/screen/responsive.service';
import { ALL_MAP_INFOS } from '../../shell/tables/maps';
import { anchorSegments, asRead, ODD_IDS } from '../../shell/testing/odd-ids';
import {
  FakeWeaponService,
  installFakeYouTube,
  profileResponse,
  provideStreamersTesting,
  streamerBuild,
  tierListValue,
  VIDEO_CASES,
} from '../testing/streamers-testing';
import type { WeaponBuild } from '../../data/model/weapon';
import { TopStreamerLoadoutsComponent } from './top-streamer-loadouts.component';
import {
  buildTopStreamerLoadoutView,
  getOfferedMaps,
  getPlayerSize,
  groupBuildsForMap,
} from './top-streamer-loadout-view';
import { BehaviorSubject } from 'rxjs';

/**
 * The `!` hides a miss: an unknown parameter gives undefined, which fails only where the map is
 * used.
 */
const map = (urlParam: string) => ALL_MAP_INFOS.find((m) => m.urlParam === urlParam)!;

describe('streamer loadouts by map', () => {
  // The result follows the map table, not the builds: the second case lists mw3 first and still
  // expects the bo6 maps first. An unpublished build offers nothing, and neither does
  // `wz2_ranked`, a type that no map row has.
  it.each([
    [[streamerBuild('a', 'm4')], ['al-mazrah', 'ashika-island', 'ranked-resurgence']],
    [
      [streamerBuild('a', 'm4', { type: 'mw3' }), streamerBuild('b', 'kr', { type: 'bo6' })],
      ['bo6', 'bo6-ranked', 'mw3', 'mw3-ranked', 'mwz'],
    ],
    [[streamerBuild('a', 'm4', { isPublished: false })], []],
    [[streamerBuild('a', 'm4', { type: 'wz2_ranked' })], []],
  ])('offers the maps of the published build types (%#)', (builds, expected) => {
    expect(getOfferedMaps(builds).map((m) => m.urlParam)).toEqual(expected);
  });

  // 400 lies on the boundary, where both branches agree: it is not above 400, and 400 - 16 is 384.
  // For 360 the width is 344 and the height 344 / 16 * 9 = 193.5.
  it.each([
    [400, 384, 216],
    [360, 344, 193.5],
    [1024, 384, 216],
  ])('a %i px screen gives a %i × %d player', (screen, width, height) => {
    expect(getPlayerSize(screen)).toEqual({ width, height });
  });

  it('places the builds by the map tier list, keeps the type of the map, and drops empty tiers', () => {
    // Each build tests one way in or out. `ak-bo6` has the wrong type for this map and `no-style`
    // is skipped while grouping, so `ak` ends without builds and takes tier A with it. `off-list`
    // has a weapon that the tier list does not name.
    const builds = [
      streamerBuild('m4-long', 'm4'),
      streamerBuild('m4-long-2', 'm4'),
      streamerBuild('ak-bo6', 'ak', { type: 'bo6' }),
      streamerBuild('no-style', 'ak', { playstyle: undefined }),
      streamerBuild('off-list', 'mp5'),
      streamerBuild('tac', 'tac', { notification: BuildNotification.new }),
    ];
    const br = map('al-mazrah');
    const view = buildTopStreamerLoadoutView(
      tierListValue({ alMazrah: { META: ['tac'], A: ['ak'], B: ['m4'], C: [] } }, [
        'm4',
        'ak',
        'tac',
      ]),
      br,
      groupBuildsForMap(builds, br),
    );
    expect(view.tiers.map((t) => [t.tier.name, t.weaponsTier.map((r) => r.weapon.id)])).toEqual([
      ['Meta', ['tac']],
      ['B Tier', ['m4']],
    ]);
    // Index 1 is the B tier, because the A tier between them was dropped and not left as an empty
    // entry.
    const m4 = view.tiers[1].weaponsTier[0];
    // The same playstyle twice lists it twice.
    expect(m4.availablePlayStyles).toEqual([
      getPlaystyleInfo('LONG_RANGE'),
      getPlaystyleInfo('LONG_RANGE'),
    ]);
    expect(view.tiers[0].weaponsTier[0].hasNotifications).toBe(true);
    // With no list under the map's key the view falls back to an empty object and yields no tiers.
    expect(buildTopStreamerLoadoutView(tierListValue({}, []), br, new Map()).tiers).toEqual([]);
  });
});

describe('app-top-streamer-loadouts', () => {
  let weapons: FakeWeaponService;
  // A subject, so the component receives the width of 360 as soon as it subscribes.
  let width: BehaviorSubject<number>;

  beforeEach(() => {
    // Comes before any component exists, since a player looks up the global `YT` when it is
    // created.
    installFakeYouTube();
    weapons = new FakeWeaponService();
    width = new BehaviorSubject(360);
  });
  // Runs even when a test fails halfway with fake timers on, which could otherwise leave later
  // waits hanging.
  afterEach(() => vi.useRealTimers());

  // Prepares one component showing `builds` on the map of the address. The spies go in before the
  // component is created, so an address correction made during the first render is recorded too.
  async function render(builds: WeaponBuild[], mapURLParam = 'al-mazrah') {
    TestBed.configureTestingModule({
      providers: [
        ...provideStreamersTesting(weapons),
        { provide: ResponsiveService, useValue: { screenSizeWidth$: width.asObservable() } },
      ],
    });
    // This spy only records; the real `replaceState` still runs.
    const navigate = vi.spyOn(TestBed.inject(Location), 'replaceState');
    const copied: WeaponBuild[] = [];
    vi.spyOn(TestBed.inject(ClipboardService), 'copyStreamerBuild').mockImplementation(
      async (b) => {
        copied.push(b);
        // Reports a successful copy, the result that the `Copied!` label is tested with.
        return true;
      },
    );
    const fixture = TestBed.createComponent(TopStreamerLoadoutsComponent);
    fixture.componentRef.setInput('streamerProfile', profileResponse(builds));
    fixture.componentRef.setInput('mapURLParam', mapURLParam);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    // Queries the DOM anew on each call, so it must be called again after every step that may
    // redraw the rows.
    const all = (selector: string) => [...el.querySelectorAll<HTMLElement>(selector)];
    const stable = () => fixture.whenStable();
    return { fixture, el, all, navigate, copied, stable };
  }

  // `m4` has two playstyles, one with a YouTube id and one whose clip address must not become a
  // link; `ak` has one build with an ordinary clip address.
  const builds = [
    streamerBuild('m4-a', 'm4', { externalSource: 'youtube', externalId: 'abcdefghijk' }),
    streamerBuild('m4-b', 'm4', {
      playstyle: getPlaystyleInfo('SHORT_RANGE'),
      externalSource: 'twitch',
      externalUrl: 'javascript:alert(1)',
    }),
    streamerBuild('ak-a', 'ak', {
      externalSource: 'twitch',
      externalUrl: 'https://clips.example/ak',
    }),
  ];
  // The two maps place `ak` in different tiers, A and B, so the headers tell which map is shown.
  const value = tierListValue(
    { alMazrah: { META: ['m4'], A: ['ak'] }, ashikaIsland: { B: ['ak'] } },
    ['m4', 'ak'],
  );

  it('moves an address naming no offered map to the first one', async () => {
    // All builds are of type `wz2`, so `bo6` is not offered although it is a real map, and the
    // first offered map takes its place.
    const { navigate, all } = await render(builds, 'bo6');
    expect(navigate).toHaveBeenCalledWith('/streamer/nova/loadouts/al-mazrah');
    expect(all('[data-testid=map-button].active').map((b) => b.dataset['map'])).toEqual([
      'al-mazrah',
    ]);
  });

  it('shows the loader until the tier list arrives; a map change clears the tiers until its own', async () => {
    // The extra build makes the bo6 map appear among the buttons; its tier list comes from a
    // different store.
    const { all, stable, navigate } = await render([
      ...builds,
      streamerBuild('kr', 'kr', { type: 'bo6' }),
    ]);
    expect(all('[data-testid=loadouts-loader]')).toHaveLength(1);
    weapons.store('wz2').values.next(value);
    await stable();
    expect(all('.tier-header').map((h) => h.textContent?.trim())).toEqual(['Meta', 'A Tier']);

    // The Warzone store has published: another Warzone map shows at once from its last value.
    all('[data-map=ashika-island]')[0].click();
    await stable();
    expect(navigate).toHaveBeenLastCalledWith('/streamer/nova/loadouts/ashika-island');
    expect(all('.tier-header').map((h) => h.textContent?.trim())).toEqual(['B Tier']);

    // The bo6 store has published nothing yet, so the old tiers must go and the loader must
    // return, instead of Warzone tiers staying under a bo6 heading.
    all('[data-map=bo6]')[0].click();
    await stable();
    expect(all('.tier-header')).toHaveLength(0);
    expect(all('[data-testid=loadouts-loader]')).toHaveLength(1);
    weapons.store('bo6').values.next(tierListValue({ bo6: { C: ['kr'] } }, ['kr']));
    await stable();
    expect(all('.tier-header').map((h) => h.textContent?.trim())).toEqual(['C Tier']);
  });

  it('ends the loader with a message when the tier list fails with nothing kept', async () => {
    const { el, stable } = await render(builds);
    // No value was pushed before, so there is no earlier list to keep on screen.
    weapons.store('wz2').failed.next(true);
    await stable();
    expect(el.textContent).toContain('Could not load this streamer.');
    el.querySelector<HTMLButtonElement>('.retry')!.click();
    // The button must lead to a `getState(true)` call, which the fake store counts.
    expect(weapons.store('wz2').forced).toBe(1);
  });

  it('opens a row with its playstyles, video, share link and copy; a fresh value closes it', async () => {
    const { all, stable, el, copied, fixture } = await render(builds);
    weapons.store('wz2').values.next(value);
    await stable();
    // The first row is `m4`, the only weapon of the Meta tier.
    all('[data-testid=streamer-weapon-row] .head')[0].click();
    await stable();
    expect(all('[data-testid=streamer-playstyle]')).toHaveLength(2);
    expect(el.querySelector('[data-testid=updated-at]')?.textContent?.trim()).toBe(
      'Updated at: Dec 20, 2026',
    );
    expect(el.querySelector('youtube-player')).not.toBeNull();

    const writes: string[] = [];
    // `writes` is filled synchronously, because an async function runs up to its first await at
    // once; the check below can therefore follow the click directly.
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      writable: true,
      value: { writeText: async (t: string) => void writes.push(t) },
    });
    // Fake timers start before the clicks, so that the timers resetting the labels are fake as
    // well. While they are on, the test uses `detectChanges` and awaits nothing.
    vi.useFakeTimers();
    // The first button copies the link and the second the build; both act on `m4-a`, the playstyle
    // shown when the row opens.
    all('.copy')[0].click();
    all('.copy')[1].click();
    fixture.detectChanges();
    expect(writes).toEqual(['http://localhost:4200/streamer/nova/feed/build/m4-a']);
    expect(copied.map((b) => b.id)).toEqual(['m4-a']);
    expect(all('.copy').map((b) => b.textContent?.trim())).toEqual(['Copied!', 'Copied!']);
    // Both labels must have returned to their first text after two seconds.
    vi.advanceTimersByTime(2000);
    fixture.detectChanges();
    expect(all('.copy').map((b) => b.textContent?.trim())).toEqual(['Copy Link', 'Copy Build']);
    vi.useRealTimers();

    // The second playstyle's clip address is a script address: no link is made.
    all('[data-testid=streamer-playstyle]')[1].click();
    await stable();
    expect(el.querySelector('.clip')).toBeNull();
    expect(el.querySelector('youtube-player')).toBeNull();

    // The copy has equal content but is a new object, and that alone counts as a fresh value and
    // closes the row.
    weapons.store('wz2').values.next({ ...value });
    await stable();
    expect(all('[data-testid=build-details]')).toHaveLength(0);
  });

  it.each(VIDEO_CASES)('an opened row with %s', async (_, externalId, externalUrl, shows) => {
    // Replaces the player installed in `beforeEach`, so `created` holds only the players of this
    // case.
    const { created } = installFakeYouTube();
    const video = streamerBuild('m4-a', 'm4', {
      externalSource: 'youtube',
      externalId,
      externalUrl,
    });
    const { all, stable, el } = await render([video]);
    weapons.store('wz2').values.next(value);
    await stable();
    all('[data-testid=streamer-weapon-row] .head')[0].click();
    await stable();
    // Comparing the whole list also catches a player created twice, or one created where none
    // should appear.
    expect(created.map((p) => p.videoId)).toEqual(shows.player ? [shows.player] : []);
    const clip = el.querySelector<HTMLAnchorElement>('.clip');
    // `clip &&` passes null through when there is no link, which is what a case without a link
    // expects.
    expect(clip && [clip.href, clip.textContent?.trim()]).toEqual(
      shows.link ? [shows.link, 'Watch the clip'] : null,
    );
  });

  it.each(ODD_IDS)('leads the map buttons of %j to their own page', async (id) => {
    // Skips `render` because this test needs a different profile id. No tier list is pushed: the
    // map buttons depend on the builds alone.
    TestBed.configureTestingModule({ providers: provideStreamersTesting(weapons) });
    const fixture = TestBed.createComponent(TopStreamerLoadoutsComponent);
    fixture.componentRef.setInput('streamerProfile', profileResponse(builds, { id }));
    fixture.componentRef.setInput('mapURLParam', 'al-mazrah');
    await fixture.whenStable();
    const buttons = [
      ...(fixture.nativeElement as HTMLElement).querySelectorAll('[data-testid=map-button]'),
    ];
    // The link must split into exactly four segments, so an odd id may neither add a segment nor
    // swallow the ones after it.
    expect(buttons.map(anchorSegments)).toEqual(
      ['al-mazrah', 'ashika-island', 'ranked-resurgence'].map((map) => [
        'streamer',
        asRead(id),
        'loadouts',
        map,
      ]),
    );
  });

  it.each<[string, string | null | undefined]>([
    ['unreadable', 'yesterday'],
    ['empty', ''],
    ['absent', undefined],
  ])('an opened row whose update date is %s shows the label without a date', async (_, at) => {
    // `fields` overrides the default date even with undefined, so the third case really has no
    // date.
    const { all, stable, el } = await render([streamerBuild('m4-a', 'm4', { updatedAt: at })]);
    weapons.store('wz2').values.next(value);
    await stable();
    all('[data-testid=streamer-weapon-row] .head')[0].click();
    await stable();
    expect(el.querySelector('[data-testid=updated-at]')?.textContent?.trim()).toBe('Updated at:');
    // The weapon visual shows that the rest of the details still renders and a bad date does not
    // break the row.
    expect(el.querySelector('app-weapon-visual')).not.toBeNull();
  });

  it('shows the empty text alone for a streamer without published builds', async () => {
    // The only build is unpublished, so no map is offered. The text appears although no store has
    // a value, so it must not wait for a tier list.
    const { el, all } = await render([streamerBuild('x', 'm4', { isPublished: false })]);
    expect(all('[data-testid=map-button]')).toHaveLength(0);
    expect(el.textContent).toContain('No builds added yet by the streamer');
  });
});

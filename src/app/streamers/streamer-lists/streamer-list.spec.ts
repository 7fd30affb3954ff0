/*
 * Checks the pure list functions first, then the component that draws the featured streamers. The
 * function tests send small profiles through `profilesToShow`, which filters by platform, sorts
 * with the given comparator and then filters by name. Each test switches off the steps it does not
 * look at, with all platforms, a comparator returning 0 or an empty search. The component test
 * answers two HTTP requests with malformed entries and reads the resulting cards from the DOM.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';

import { provideStreamersTesting, TEST_API } from '../testing/streamers-testing';
import { FeaturedStreamersComponent } from './featured-streamers.component';
import { StreamerProfile } from '../../data/api-types/streamers';
import { ALL_PLAYS_ON, PlaysOn } from '../../data/api-types/keys';
import {
  compareCommunity,
  compareFeatured,
  featuredOfValidated,
  profilesToShow,
} from './streamer-list';

/**
 * Only `id` is filled in, so a field that a test leaves out is really absent, which
 * `featuredOfValidated` treats differently from null.
 */
const p = (id: string, fields: Partial<StreamerProfile> = {}): StreamerProfile => ({
  id,
  ...fields,
});
/**
 * An undefined list reads as empty here, so a test that must tell the two apart checks the result
 * itself.
 */
const ids = (list: StreamerProfile[] | undefined) => (list ?? []).map((x) => x.id);

describe('streamer lists', () => {
  it('orders featured places first (0 counts as none), then the newest update', () => {
    const list = [
      p('old', { lastBuildUpdatedAt: '2026-01-01T00:00:00Z' }),
      p('seven', { featuredPosition: 7 }),
      p('zero', { featuredPosition: 0, lastBuildUpdatedAt: '2026-12-01T00:00:00Z' }),
      p('null', { featuredPosition: null, lastBuildUpdatedAt: '2026-06-01T00:00:00Z' }),
      p('undated'),
      p('three', { featuredPosition: 3 }),
    ];
    // 3 and 7 are real places, and 3 - 7 is negative, so `three` leads. 0 and null fall through to
    // the dates: December, June, January. A missing date counts as -Infinity, which puts `undated`
    // last.
    expect(ids(profilesToShow(list, ALL_PLAYS_ON, compareFeatured, ''))).toEqual([
      'three',
      'seven',
      'zero',
      'null',
      'old',
      'undated',
    ]);
    // The service's list keeps its order.
    expect(ids(list)[0]).toBe('old');
  });

  it('puts validated profiles before others in the community order, newest first within each', () => {
    const list = [
      p('today', { lastBuildUpdatedAt: '2027-01-01T00:00:00Z' }),
      p('year-ago', { isValidated: true, lastBuildUpdatedAt: '2026-01-01T00:00:00Z' }),
      p('month-ago', { isValidated: true, lastBuildUpdatedAt: '2026-12-01T00:00:00Z' }),
    ];
    // `today` has the newest date of all and still comes last, because dates are compared only
    // between profiles of equal validation.
    expect(ids(profilesToShow(list, ALL_PLAYS_ON, compareCommunity, ''))).toEqual([
      'month-ago',
      'year-ago',
      'today',
    ]);
  });

  it.each([
    [[PlaysOn.MODERN_WARFARE_2], ['mw2', 'none', 'empty', 'both']],
    [
      [PlaysOn.AL_MAZRAH, PlaysOn.VONDEL_ASHIKA, PlaysOn.WARZONE_2],
      ['wz', 'none', 'empty', 'both'],
    ],
  ])('keeps the profiles that share a platform with %j', (playsOn, expected) => {
    const list = [
      p('wz', { playsOn: [PlaysOn.WARZONE_2] }),
      p('mw2', { playsOn: [PlaysOn.MODERN_WARFARE_2] }),
      p('none'),
      p('empty', { playsOn: [] }),
      p('both', { playsOn: [PlaysOn.VONDEL_ASHIKA, PlaysOn.MODERN_WARFARE_2] }),
    ];
    // Both sides are sorted because only membership matters. `none` and `empty` name no platform
    // and pass either filter; `both` passes each filter through a different one of its two
    // platforms.
    expect(ids(profilesToShow(list, playsOn, () => 0, '')).sort()).toEqual(expected.sort());
  });

  it.each([
    ['NOVA', ['nova']],
    ['nova ', []],
    ['', ['nova', 'nameless']],
    ['x', []],
  ])('the search %j finds %j', (search, expected) => {
    // `NOVA` matches inside `SuperNovaRush` once both are lowercased, while the trailing space of
    // `nova ` is kept and matches nothing. `nameless` has no display name, so only the empty
    // search, which skips the filter, returns it.
    const list = [p('nova', { displayName: 'SuperNovaRush' }), p('nameless')];
    expect(ids(profilesToShow(list, ALL_PLAYS_ON, () => 0, search))).toEqual(expected);
  });

  it('shows nothing for a missing list and keeps validated profiles with a featured place', () => {
    expect(profilesToShow(null, ALL_PLAYS_ON, compareFeatured, '')).toEqual([]);
    expect(featuredOfValidated(undefined)).toBeUndefined();
    const validated = [
      p('b', { featuredPosition: 2 }),
      p('gone'),
      p('a', { featuredPosition: null }),
    ];
    // `gone` has no place field and is dropped; `a` holds null, which stays and sorts as 0, ahead
    // of 2.
    expect(ids(featuredOfValidated(validated))).toEqual(['a', 'b']);
  });
});

describe('app-featured-streamers', () => {
  it('draws every good profile of a reply with odd values, each with its name and count', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    TestBed.configureTestingModule({ providers: provideStreamersTesting() });
    const fixture = TestBed.createComponent(FeaturedStreamersComponent);
    fixture.componentRef.setInput('playsOn', [PlaysOn.MODERN_WARFARE_2]);
    // The requests must be pending before `expectOne` looks for them, since it throws unless
    // exactly one matches.
    fixture.detectChanges();
    const http = TestBed.inject(HttpTestingController);
    const base = `${TEST_API}/wz2/streamer-profile`;
    http.expectOne(`${base}/validated-streamers`).flush([null, { id: 'a', featuredPosition: 1 }]);
    http
      .expectOne(`${base}/featured-streamers`)
      .flush([
        { id: 'a', displayName: 'Alpha', featuredPosition: 1, buildCount: 4, playsOn: 'WARZONE_2' },
        { id: 'b', displayName: 'Bravo', playsOn: { MODERN_WARFARE_2: true }, buildCount: '9' },
        { id: 'c', displayName: { en: 'Charlie' }, lastBuildUpdatedAt: { at: 1 }, buildCount: 2 },
        { id: 'd', displayName: 'Delta', playsOn: [null, 'MODERN_WARFARE_2', 5], buildCount: 1 },
        { id: 'e', displayName: 'Echo', playsOn: ['WARZONE_2', { a: 1 }] },
        null,
        { id: '', displayName: 'No id' },
        { displayName: 'No id either' },
      ]);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    const cards = [...el.querySelectorAll('[data-testid=streamer-card]')];
    // Echo is missing because its only readable platform is WARZONE_2, while the input asks for
    // MODERN_WARFARE_2. Alpha and Bravo stay although their `playsOn` is no list, and the entries
    // that are null or lack an id draw no card.
    expect(cards.map((c) => c.querySelector('.name')!.textContent)).toEqual([
      'Alpha',
      'Bravo',
      '',
      'Delta',
    ]);
    // The count sits in the second `.line` of a card. Bravo's `'9'` is a string and shows as 0
    // instead of being converted.
    expect(cards.map((c) => c.querySelectorAll('.line')[1].textContent!.trim())).toEqual([
      '4 BUILDS',
      '0 BUILDS',
      '2 BUILDS',
      '1 BUILDS',
    ]);
    // An object put into template text prints as `[object Object]`, which Charlie's name would do
    // if it were not blanked.
    expect(el.textContent).not.toContain('[object');
  });
});

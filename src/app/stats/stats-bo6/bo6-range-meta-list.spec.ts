/*
 * Renders the two BO6 list components against a fake statistics service and checks them through
 * their DOM. Each test waits for the component to ask for its table, answers that request by hand
 * with a reply or an error, then reads cards, presses sort buttons or types a search. Every change
 * is followed by `whenStable`, since the DOM is read right after it.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import type { RangeMetaAPI } from '../../data/stats/weapon-stats.service';
import {
  FakeWeaponStatsService,
  provideStatsTesting,
  statsRow,
} from '../testing/fake-weapon-stats';
import { BO6CloseRangeMetaComponent } from './bo6-close-range-meta.component';
import { BO6LongRangeMetaComponent } from './bo6-long-range-meta.component';

// In reply order; the BO6 tier list gives a, b, c, then d in no tier.
const REPLY: RangeMetaAPI = {
  weapons: [
    statsRow('d', {
      firstDropOffTTK: 400,
      ttk20to50: 800,
      adsTime: 200,
      mobilityNormalized: 0.9,
      maxDamageRange: 10,
      recoil: 'wobbly',
      midRangeTTK: 400,
    }),
    statsRow(
      'c',
      {
        firstDropOffTTK: 500,
        ttk20to50: 700,
        adsTime: 300,
        mobilityNormalized: 0.5,
        recoil: 'low',
        midRangeTTK: 900,
      },
      { conversionKitId: 'c-kit' },
    ),
    statsRow('b', {
      firstDropOffTTK: 500,
      ttk20to50: 600,
      adsTime: 250,
      mobilityNormalized: 0.7,
      maxDamageRange: 20,
      recoil: 'average',
      midRangeTTK: 500,
    }),
    statsRow('a', {
      firstDropOffTTK: 600,
      ttk20to50: 600,
      adsTime: 250,
      mobilityNormalized: 0.5,
      maxDamageRange: 15,
      recoil: 'low',
    }),
  ],
  tierList: { bo6: { META: ['a'], A: ['b'], B: ['c'] }, alMazrah: { META: ['d'] } },
};

describe('the BO6 statistics lists', () => {
  // Made anew before each test, so `requests` holds only what that test's component asked for.
  let stats: FakeWeaponStatsService;

  // The first wait lets the component send its request, as `last()` needs one to answer; the
  // second lets the cards of the reply appear.
  async function render(type: Type<unknown>) {
    const fixture = TestBed.createComponent(type);
    await fixture.whenStable();
    stats.last().next(REPLY);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    const cards = () => [...el.querySelectorAll('app-bo6-stat-card')];
    // Gives null when the element is absent but an empty string when it is there without text,
    // which separates a missing kit tag from an empty tier badge.
    const text = (card: Element, id: string) =>
      card.querySelector(`[data-testid="${id}"]`)?.textContent?.trim() ?? null;
    // Joins number and name, so a card's position in the list and the number printed on it are
    // checked separately: `3:B` may stand second.
    const shown = () => cards().map((c) => `${text(c, 'place')}:${text(c, 'weapon-name')}`);
    const press = async (key: string) => {
      el.querySelector<HTMLButtonElement>(`[data-testid="sort-${key}"]`)!.click();
      await fixture.whenStable();
    };
    // Assigning `value` from code fires no event, so the `input` event is sent by hand.
    const search = async (value: string) => {
      const input = el.querySelector('input')!;
      input.value = value;
      input.dispatchEvent(new Event('input'));
      await fixture.whenStable();
    };
    const pressed = () => el.querySelector('[aria-pressed="true"]')?.getAttribute('data-testid');
    return { fixture, el, cards, text, shown, press, search, pressed };
  }

  beforeEach(() => {
    stats = new FakeWeaponStatsService();
    TestBed.configureTestingModule({ providers: provideStatsTesting(stats) });
  });

  // D is META in the `alMazrah` tier list only, so its empty badge shows that the list reads the
  // `bo6` tiers alone.
  it('start in tier order with "tier" pressed; badges, kit tag and four displays per card', async () => {
    const { cards, text, shown, pressed } = await render(BO6CloseRangeMetaComponent);
    expect(shown()).toEqual(['1:A', '2:B', '3:C', '4:D']);
    expect(pressed()).toBe('sort-tier');
    expect(cards().map((c) => text(c, 'tier-badge'))).toEqual(['META', 'A TIER', 'B TIER', '']);
    expect(
      cards()[3].querySelector<HTMLElement>('[data-testid="tier-badge"]')!.style.background,
    ).toBe('');
    expect(cards().map((c) => text(c, 'kit-tag'))).toEqual([null, null, 'Conversion Kit', null]);
    expect(cards()[0].querySelectorAll('stats-display-component')).toHaveLength(4);
    expect(cards()[0].querySelector('a')!.getAttribute('href')).toBe('/best-loadouts/a');
  });

  // For time to kill at close range D has 400, B and C both 500 and A 600; B precedes C because
  // its tier is higher. The long-range list reads `ttk20to50` instead, where A and B tie at 600,
  // so the same button gives A, B, C, D.
  it.each([
    // Equal values keep their previous (tier) order; a missing value goes last.
    [BO6CloseRangeMetaComponent, 'timeToKill', ['D', 'B', 'C', 'A']],
    [BO6CloseRangeMetaComponent, 'adsTime', ['D', 'A', 'B', 'C']],
    [BO6CloseRangeMetaComponent, 'mobility', ['D', 'B', 'A', 'C']],
    [BO6CloseRangeMetaComponent, 'maxRange', ['B', 'A', 'D', 'C']],
    [BO6LongRangeMetaComponent, 'timeToKill', ['A', 'B', 'C', 'D']],
    // Low before average whatever the time; an unknown word counts as average; no time last in class.
    [BO6LongRangeMetaComponent, 'recoil', ['C', 'A', 'D', 'B']],
  ])('%o sorts by %s', async (type, key, names) => {
    const { shown, press, pressed } = await render(type);
    await press(key);
    expect(shown()).toEqual(names.map((name, i) => `${i + 1}:${name}`));
    expect(pressed()).toBe(`sort-${key}`);
  });

  // After the ADS sort the numbers are D1, A2, B3, C4. Sorting by mobility while only C is shown
  // reorders the whole list to D, B, A, C but gives only C a new number, 1. Clearing the search
  // therefore shows 1 twice, until a sort with all cards shown numbers them afresh.
  it('keeps each card’s number through a search; a sort renumbers the cards shown', async () => {
    const { shown, press, search, pressed } = await render(BO6CloseRangeMetaComponent);
    await search('b');
    expect(shown()).toEqual(['2:B']);
    await search('');
    await press('adsTime');
    expect(shown()).toEqual(['1:D', '2:A', '3:B', '4:C']);
    await search('C');
    expect(shown()).toEqual(['4:C']);
    // A sort while searching numbers the matching cards from 1; the others keep theirs.
    await press('mobility');
    expect(shown()).toEqual(['1:C']);
    await search('');
    expect(shown()).toEqual(['1:D', '3:B', '2:A', '1:C']);
    expect(pressed()).toBe('sort-mobility');
    await press('tier');
    expect(shown()).toEqual(['1:A', '2:B', '3:C', '4:D']);
    await search('zz');
    expect(shown()).toEqual([]);
    // The shared reply keeps its order and gets no fields written into it.
    expect(REPLY.weapons.map((w) => w.weaponId)).toEqual(['d', 'c', 'b', 'a']);
    expect(REPLY.weapons.some((w) => 'rank' in w || 'sortRank' in w)).toBe(false);
  });

  // An error ends the first request, so raising `pulls` has to create a second one; `last()` then
  // means that new request, and both entries name the same table.
  it('a failed table says so and is asked again on a pull', async () => {
    const fixture = TestBed.createComponent(BO6LongRangeMetaComponent);
    await fixture.whenStable();
    stats.last().error(new Error('offline'));
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('app-load-failed')).not.toBeNull();
    fixture.componentRef.setInput('pulls', 1);
    await fixture.whenStable();
    stats.last().next(REPLY);
    await fixture.whenStable();
    expect(stats.requests.map((r) => r.table)).toEqual(['bo6-long', 'bo6-long']);
    expect(el.querySelectorAll('app-bo6-stat-card')).toHaveLength(4);
  });
});

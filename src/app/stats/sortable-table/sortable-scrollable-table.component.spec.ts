/*
 * Tests the sortable table with four fixed weapons and the long-range columns, by tapping header
 * buttons and reading row order, places and aria-sort from the DOM. Rows start in rank order with
 * no header marked; a first tap sorts ascending and further taps on the same header switch
 * direction. The fixtures hold ties and a missing value, so the expected orders also fix where
 * those rows go.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import type { RangeMetaWeapon } from '../../data/stats/weapon-stats.service';
import { LONG_RANGE_STATS } from '../ranked-warzone-2/warzone-stat-columns';
import { provideStatsTesting } from '../testing/fake-weapon-stats';
import { SortableScrollableTableComponent } from './sortable-scrollable-table.component';

/**
 * extra is spread last, so it can replace weaponId while name keeps the first argument: the kit
 * row has the id b-gun-conversion-kit and the name B-GUN.
 */
function row(
  weaponId: string,
  rank: number,
  tier: string | undefined,
  stats: Record<string, number | string>,
  extra: Partial<RangeMetaWeapon> = {},
): RangeMetaWeapon {
  return {
    weaponId,
    name: weaponId.toUpperCase(),
    rank,
    tier,
    bestBuildAttachmentStats: stats,
    ...extra,
  };
}

/**
 * Frozen, so a sort in place would throw. The freeze covers the array only, not the records in it.
 * The listed order differs from rank order, which shows that the table sorts by itself.
 */
const ROWS: readonly RangeMetaWeapon[] = Object.freeze([
  row('c-gun', 2, 'A', {
    firstDropOffTTK: 700,
    mobilityNormalized: 0.5,
    recoil: 'low',
    midRangeTTK: 800,
  }),
  row('loose', 10000, undefined, {
    firstDropOffTTK: 600,
    mobilityNormalized: 0.5,
    recoil: 'very-low',
  }),
  row('a-gun', 0, 'META', {
    firstDropOffTTK: 650,
    mobilityNormalized: 0.9,
    recoil: 'average',
    midRangeTTK: 500,
  }),
  row(
    'b-gun',
    1,
    'A',
    { firstDropOffTTK: 700, recoil: 'low', midRangeTTK: 900 },
    { conversionKitId: 'b-kit', weaponId: 'b-gun-conversion-kit' },
  ),
]);

describe('app-sortable-scrollable-table', () => {
  async function render(rows: readonly RangeMetaWeapon[] = ROWS) {
    TestBed.configureTestingModule({ providers: provideStatsTesting() });
    const fixture = TestBed.createComponent(SortableScrollableTableComponent);
    fixture.componentRef.setInput('weaponStats', rows);
    fixture.componentRef.setInput('group', 'LONG_RANGE');
    fixture.componentRef.setInput('groupStats', LONG_RANGE_STATS);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    const ids = () =>
      [...el.querySelectorAll('tbody tr')].map((tr) => tr.getAttribute('data-weapon-id'));
    const places = () => [...el.querySelectorAll('.place')].map((p) => p.textContent?.trim());
    const tap = async (key: string) => {
      el.querySelector<HTMLButtonElement>(`[data-testid="sort-${key}"]`)!.click();
      await fixture.whenStable();
    };
    // Null when no header is marked as sorted.
    const sorted = () => el.querySelector('th[aria-sort]:not([aria-sort="none"])');
    return { fixture, el, ids, places, tap, sorted };
  }

  it('shows nothing at all for no rows', async () => {
    const { el } = await render([]);
    expect(el.querySelector('table')).toBeNull();
    expect(el.textContent?.trim()).toBe('');
  });

  it('starts in tier-list order, numbered, untiered last with an empty badge, nothing highlighted', async () => {
    const { el, ids, places, sorted } = await render();
    expect(ids()).toEqual(['a-gun', 'b-gun-conversion-kit', 'c-gun', 'loose']);
    expect(places()).toEqual(['1', '2', '3', '4']);
    const badges = [...el.querySelectorAll<HTMLElement>('[data-testid="tier-badge"]')];
    // META is shortened to "M"; the untiered row keeps its badge element.
    expect(badges.map((b) => b.textContent?.trim())).toEqual(['M', 'A', 'A', '']);
    expect(badges[3].style.background).toBe('');
    expect(sorted()).toBeNull();
    expect(el.querySelector('.place.gold')?.textContent?.trim()).toBe('1');
  });

  // Recoil is ordered by rating and not by spelling: very-low, low, average. The two low rows swap
  // with the direction, unlike equal TTKs: c-gun leads going up and b-gun going down, in line with
  // their midRangeTTK of 800 and 900. Ascending rank equals the starting order, so there the first
  // tap changes only the marked header.
  it.each([
    // Equal TTKs (c-gun, b-gun) keep the order they had on screen before each tap.
    [
      'firstDropOffTTK',
      ['loose', 'a-gun', 'b-gun-conversion-kit', 'c-gun'],
      ['b-gun-conversion-kit', 'c-gun', 'a-gun', 'loose'],
    ],
    // Mobility is missing on b-gun: last both ways.
    [
      'mobilityNormalized',
      ['c-gun', 'loose', 'a-gun', 'b-gun-conversion-kit'],
      ['a-gun', 'c-gun', 'loose', 'b-gun-conversion-kit'],
    ],
    [
      'recoil',
      ['loose', 'c-gun', 'b-gun-conversion-kit', 'a-gun'],
      ['a-gun', 'b-gun-conversion-kit', 'c-gun', 'loose'],
    ],
    [
      'rank',
      ['a-gun', 'b-gun-conversion-kit', 'c-gun', 'loose'],
      ['loose', 'c-gun', 'b-gun-conversion-kit', 'a-gun'],
    ],
  ])('taps on %s go ascending, descending, ascending', async (key, asc, desc) => {
    const { ids, places, tap, sorted, el } = await render();
    await tap(key);
    expect(ids()).toEqual(asc);
    expect(sorted()?.getAttribute('aria-sort')).toBe('ascending');
    await tap(key);
    expect(ids()).toEqual(desc);
    expect(sorted()?.getAttribute('aria-sort')).toBe('descending');
    // Places are counted again from the top after a sort, so 1 and gold belong to the first row on
    // screen, whatever its tier.
    expect(places()).toEqual(['1', '2', '3', '4']);
    expect(el.querySelector('tbody tr:first-child .place')?.classList).toContain('gold');
    // The third tap returns to ascending; there is no unsorted state in the cycle.
    await tap(key);
    expect(sorted()?.getAttribute('aria-sort')).toBe('ascending');
  });

  it('another header starts ascending and the previous one goes neutral', async () => {
    const { tap, el } = await render();
    // Two taps leave recoil descending, so an ascending start on the next header cannot be a
    // carried-over direction.
    await tap('recoil');
    await tap('recoil');
    await tap('firstDropOffTTK');
    const state = (key: string) =>
      el.querySelector(`[data-testid="sort-${key}"]`)!.closest('th')!.getAttribute('aria-sort');
    expect([state('recoil'), state('firstDropOffTTK')]).toEqual(['none', 'ascending']);
  });

  it('sorts its own copies: the host list and its records stay untouched', async () => {
    // These copies sit in an unfrozen array, so a sort in place would succeed and show up in the
    // JSON text, as would a field written to a record.
    const rows = ROWS.map((r) => ({ ...r }));
    const before = JSON.stringify(rows);
    const { tap } = await render(rows);
    await tap('firstDropOffTTK');
    expect(JSON.stringify(rows)).toBe(before);
  });

  it('a new list (a search) is numbered from 1 and kept in the user’s order', async () => {
    const { fixture, tap, ids, places, sorted } = await render();
    // Two taps give descending TTK. Without the kit row the order is 700, 650, 600: c-gun, a-gun,
    // loose.
    await tap('firstDropOffTTK');
    await tap('firstDropOffTTK');
    fixture.componentRef.setInput(
      'weaponStats',
      ROWS.filter((r) => r.weaponId !== 'b-gun-conversion-kit'),
    );
    await fixture.whenStable();
    expect(ids()).toEqual(['c-gun', 'a-gun', 'loose']);
    expect(places()).toEqual(['1', '2', '3']);
    expect(sorted()?.getAttribute('aria-sort')).toBe('descending');
    fixture.componentRef.setInput('weaponStats', ROWS);
    await fixture.whenStable();
    expect(places()).toEqual(['1', '2', '3', '4']);
  });

  it('shows recoil as its rating word, the kit mark, and opens the page without the kit', async () => {
    const { el } = await render();
    const kitRow = el.querySelector('tr[data-weapon-id="b-gun-conversion-kit"]')!;
    expect(kitRow.querySelector('[data-testid="kit-mark"]')).not.toBeNull();
    // The link leads to the base weapon: the kit suffix is dropped from b-gun-conversion-kit.
    expect(kitRow.querySelector('a')!.getAttribute('href')).toBe('/best-loadouts/b-gun');
    expect(kitRow.querySelector('td:last-child')!.textContent?.trim()).toBe('Low');
    // Stubbed so that the click is recorded without a real navigation. Clicking the tier cell has
    // to lead to the same page as the link.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    kitRow.querySelector<HTMLElement>('td.tier')!.click();
    expect(navigate).toHaveBeenCalledWith('/best-loadouts/b-gun');
  });

  it('shows a name that holds markup as text', async () => {
    // The full markup as text content and no b element in the body together show that the name was
    // not parsed as HTML.
    const { el } = await render([row('x', 0, 'META', {}, { name: '<b>bold</b>' })]);
    expect(el.querySelector('[data-testid="weapon-name"]')!.textContent).toBe('<b>bold</b>');
    expect(el.querySelector('tbody b')).toBeNull();
  });
});

/*
 * Tests the statistics tab through the close-range component, with a fake service whose requests
 * stay open until a test answers or fails them. Each test renders the tab, settles the latest
 * request, waits for stability and then reads the DOM. The number of recorded requests shows
 * whether a retry or a pull really asked again.
 */
import { TestBed } from '@angular/core/testing';

import type { RangeMetaAPI } from '../../data/stats/weapon-stats.service';
import {
  FakeWeaponStatsService,
  provideStatsTesting,
  statsRow,
} from '../testing/fake-weapon-stats';
import { CloseRangeMetaComponent } from './close-range-meta.component';

/**
 * Rows come untiered, second, first, the reverse of the expected order. The bo6 list holds only
 * the untiered row, so ranking by the wrong list would show. A new object per call lets a test
 * compare a used reply with an unused one.
 */
const reply = (): RangeMetaAPI => ({
  weapons: [
    statsRow('untiered', { firstDropOffTTK: 500 }, { name: 'Loose Kar' }),
    statsRow('second', { firstDropOffTTK: 700 }, { name: 'Striker 9' }),
    statsRow('first', { firstDropOffTTK: 600 }, { name: 'Kastov Nine' }),
  ],
  tierList: { alMazrah: { META: ['first'], A: ['second'] }, bo6: { META: ['untiered'] } },
});

describe('a Warzone statistics tab', () => {
  let stats: FakeWeaponStatsService;

  async function render() {
    const fixture = TestBed.createComponent(CloseRangeMetaComponent);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    const ids = () =>
      [...el.querySelectorAll('tbody tr')].map((tr) => tr.getAttribute('data-weapon-id'));
    const search = async (text: string) => {
      // Setting value from code fires no event, so the input event is sent by hand.
      const input = el.querySelector('input')!;
      input.value = text;
      input.dispatchEvent(new Event('input'));
      await fixture.whenStable();
    };
    return { fixture, el, ids, search };
  }

  // A new fake per test starts the request count at zero.
  beforeEach(() => {
    stats = new FakeWeaponStatsService();
    TestBed.configureTestingModule({ providers: provideStatsTesting(stats) });
  });

  it('loads its table and shows it in Battle Royale order without writing into the reply', async () => {
    const { fixture, el, ids } = await render();
    expect(el.querySelector('[data-testid="stats-loader"]')).not.toBeNull();
    const shared = reply();
    stats.last().next(shared);
    await fixture.whenStable();
    expect(stats.requests.map((r) => r.table)).toEqual(['close']);
    expect(el.querySelector('app-stats-credit')?.textContent).toContain('Stats Powered by');
    expect(ids()).toEqual(['first', 'second', 'untiered']);
    expect(shared).toEqual(reply());
  });

  it('narrows by name in any case, spaces counted, and gives the table up when nothing matches', async () => {
    const { fixture, el, ids, search } = await render();
    stats.last().next(reply());
    await fixture.whenStable();
    // "KAR" is found only in "Loose Kar"; "ka" also finds "Kastov Nine".
    await search('KAR');
    expect(ids()).toEqual(['untiered']);
    await search('ka');
    expect(ids()).toEqual(['first', 'untiered']);
    await search('kastov ');
    expect(ids()).toEqual(['first']);
    await search('zz');
    // The search box has to outlive the table, or the text could not be cleared.
    expect(el.querySelector('app-sortable-scrollable-table')).toBeNull();
    expect(el.querySelector('app-stats-search')).not.toBeNull();
    await search('');
    expect(ids()).toEqual(['first', 'second', 'untiered']);
  });

  it('says a failed table could not load, and asks again on a retry or a pull', async () => {
    const { fixture, el, ids } = await render();
    stats.last().error(new Error('500'));
    await fixture.whenStable();
    expect(el.querySelector('[data-testid="stats-loader"]')).toBeNull();
    expect(el.querySelector('app-load-failed')?.textContent).toContain('STATS_LOAD_FAILED');

    // The retry makes request two. It is failed as well, because a pull loads again only from the
    // failed state.
    el.querySelector<HTMLButtonElement>('app-load-failed button')!.click();
    await fixture.whenStable();
    expect(stats.requests).toHaveLength(2);
    stats.last().error(new Error('500'));
    await fixture.whenStable();

    fixture.componentRef.setInput('pulls', 1);
    await fixture.whenStable();
    expect(stats.requests).toHaveLength(3);
    stats.last().next(reply());
    await fixture.whenStable();
    expect(ids()).toEqual(['first', 'second', 'untiered']);

    // A loaded table is not asked again by a pull.
    fixture.componentRef.setInput('pulls', 2);
    await fixture.whenStable();
    expect(stats.requests).toHaveLength(3);
  });
});

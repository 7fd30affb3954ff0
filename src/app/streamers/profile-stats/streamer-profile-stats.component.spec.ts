/*
 * Checks the tile switcher through its rendered DOM: which tiles are offered, which is active, and
 * what a tap or a new map parameter does. Each test renders the component afresh with a fake
 * scroller and a fake chart factory, then reads the tiles by their data-map value. Tests that
 * switch tiles wait for the fixture to settle, because selecting is asynchronous.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { describe, expect, it } from 'vitest';

import type { StreamerProfileResponse } from '../service/streamer-profile';
import type { Top250Profile } from '../../data/api-types/streamers';
import { profileResponse, provideStreamersTesting } from '../testing/streamers-testing';
import { PageScroller } from './page-scroller';
import { StreamerProfileStatsComponent } from './streamer-profile-stats.component';
import { CHART_FACTORY } from './top-250/chart-factory';

const ranked: Top250Profile = { rank: 1, skillRating: 9000, gamertag: 'Nova', graph: [] };
const top2000 = [{ season: 'lifetime' as const, type: 'kills' as const, rank: 3, stats: {} }];

/**
 * Reports one fixed position and records each restore, so a test can prove that the position read
 * before a switch is the one set after it.
 */
class FakeScroller {
  position: [number, number] = [0, 640];
  restored: [number, number][] = [];
  async getScrollPosition(): Promise<[number, number]> {
    return this.position;
  }
  async scrollToPosition(_from: Element, position: [number, number]): Promise<void> {
    this.restored.push(position);
  }
}

/**
 * Both inputs are set before the first detectChanges, because ngOnInit reads them and a required
 * input throws when read unset.
 */
function render(more: Partial<StreamerProfileResponse>, mapURLParam = '') {
  const scroller = new FakeScroller();
  TestBed.configureTestingModule({
    providers: [
      ...provideStreamersTesting(),
      { provide: PageScroller, useValue: scroller },
      { provide: CHART_FACTORY, useValue: async () => ({ destroy() {} }) },
    ],
  });
  const fixture = TestBed.createComponent(StreamerProfileStatsComponent);
  fixture.componentRef.setInput('streamerProfile', profileResponse([], {}, more));
  fixture.componentRef.setInput('mapURLParam', mapURLParam);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // A function rather than a value, so each call reads the DOM as it is after the latest change
  // detection.
  const tiles = () =>
    [...el.querySelectorAll<HTMLElement>('[data-testid=stats-tile]')].map((t) => t.dataset['map']);
  const active = () => el.querySelector<HTMLElement>('.tile.active')?.dataset['map'];
  return { fixture, el, tiles, active, scroller };
}

describe('stats switcher', () => {
  // The parameter asks for mw2-ranked, but no top250Profile is given, so that tile is not offered
  // and the first one is chosen.
  it('offers a tile per record present and falls back to the first', () => {
    const { tiles, active, el } = render(
      { top2000Profile: top2000, wz2top250Profile: ranked },
      'mw2-ranked',
    );
    expect(tiles()).toEqual(['warzone-2', 'wz2-ranked']);
    expect(active()).toBe('warzone-2');
    expect(el.querySelector('app-streamer-profile-top-2000-stats')).not.toBeNull();
  });

  it('an empty top-2000 list and no records leave no tile and say so', () => {
    const { tiles, el } = render({ top2000Profile: [] });
    expect(tiles()).toEqual([]);
    expect(el.querySelector('[data-testid=stats-empty]')).not.toBeNull();
  });

  it('a tap shows the panel, moves the address and restores the scroll position', async () => {
    const { fixture, el, active, scroller } = render(
      { top2000Profile: top2000, wz2top250Profile: ranked, top250Profile: ranked },
      'warzone-2',
    );
    // The click handler does not hand its promise to the test, so whenStable waits for the
    // navigation and the scroll restore that follow.
    el.querySelector<HTMLElement>('[data-map=wz2-ranked]')!.click();
    await fixture.whenStable();
    fixture.detectChanges();
    expect(active()).toBe('wz2-ranked');
    expect(el.querySelector('app-streamer-top-250-wz2-stats')).not.toBeNull();
    expect(TestBed.inject(Router).url).toBe('/streamer/nova/stats/wz2-ranked');
    expect(scroller.restored).toEqual([[0, 640]]);
  });

  it('a new map parameter selects its tile; one naming no tile keeps the shown one', async () => {
    const { fixture, active } = render(
      { top2000Profile: top2000, top250Profile: ranked },
      'warzone-2',
    );
    fixture.componentRef.setInput('mapURLParam', 'mw2-ranked');
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    expect(active()).toBe('mw2-ranked');
    // No wz2top250Profile was rendered, so this value matches no tile and mw2-ranked has to stay
    // active.
    fixture.componentRef.setInput('mapURLParam', 'wz2-ranked');
    fixture.detectChanges();
    expect(active()).toBe('mw2-ranked');
  });
});

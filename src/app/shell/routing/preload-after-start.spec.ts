/*
 * Steps fake time through the preload strategy's stages: the fixed pause, the wait for pending
 * work, the quiet moment and the upper limit. A fake performance observer stands for the
 * browser's, so a test decides when the page counts as busy.
 */
import { PendingTasks } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';

import {
  PRELOAD_AFTER_START_MS,
  PRELOAD_QUIET_LIMIT_MS,
  PRELOAD_QUIET_MS,
  PreloadAfterStart,
} from './preload-after-start';

/** A performance observer whose entries the test sends. */
class FakeObserver {
  static readonly supportedEntryTypes = ['resource', 'longtask'];
  /**
   * Holds the observers between observe and disconnect, so a test can also see that none is left
   * running.
   */
  static readonly live = new Set<FakeObserver>();
  static entry(): void {
    FakeObserver.live.forEach((o) => o.callback());
  }
  constructor(private readonly callback: () => void) {}
  observe(): void {
    FakeObserver.live.add(this);
  }
  disconnect(): void {
    FakeObserver.live.delete(this);
  }
}

describe('PreloadAfterStart', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.stubGlobal('PerformanceObserver', FakeObserver);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    // The set is static and would carry a leftover observer into the next test.
    FakeObserver.live.clear();
  });

  // Subscribes as the router would and records each path when its loader is called, which shows
  // both timing and order.
  function setup() {
    const strategy = TestBed.inject(PreloadAfterStart);
    const loaded: string[] = [];
    const preload = (path: string) =>
      strategy
        .preload({ path }, () => {
          loaded.push(path);
          return of(path);
        })
        .subscribe();
    return { loaded, preload };
  }

  it('loads nothing during the pause after the first screen and a quiet moment, then every route offered', () => {
    const { loaded, preload } = setup();
    preload('bo6');
    preload('mw3');
    // 3000 + 2000 - 1 = 4999 ms: one short of the pause and the quiet moment together.
    vi.advanceTimersByTime(PRELOAD_AFTER_START_MS + PRELOAD_QUIET_MS - 1);
    expect(loaded).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(loaded).toEqual(['bo6', 'mw3']);
    expect(FakeObserver.live.size).toBe(0);
  });

  it('a route offered after the pause loads at once, and the pause is not taken again', () => {
    const { loaded, preload } = setup();
    preload('bo6');
    vi.advanceTimersByTime(PRELOAD_AFTER_START_MS + PRELOAD_QUIET_MS);
    // Time is not advanced after this, so the load has to happen within the call itself.
    preload('streamers');
    expect(loaded).toEqual(['bo6', 'streamers']);
  });

  it('waits while the page still fetches or works, but not beyond its limit', () => {
    const { loaded, preload } = setup();
    preload('bo6');
    vi.advanceTimersByTime(PRELOAD_AFTER_START_MS);
    // A fetch or long task every second: never quiet for long enough.
    for (let t = 1000; t < PRELOAD_QUIET_LIMIT_MS; t += 1000) {
      // Entries come at 1000 to 14000 ms after the pause, always less than the 2000 ms of quiet
      // apart; the last second below reaches the 15000 ms limit.
      vi.advanceTimersByTime(1000);
      FakeObserver.entry();
    }
    expect(loaded).toEqual([]);
    vi.advanceTimersByTime(1000);
    expect(loaded).toEqual(['bo6']);
  });

  it("waits for the start's open requests and pending work, then for a quiet moment", () => {
    const { loaded, preload } = setup();
    // A reply still on its way: the HTTP client counts each open request as pending work.
    const answered = TestBed.inject(PendingTasks).add();
    preload('bo6');
    // 6000 ms past the pause, well within the limit, so only the open task holds the load back.
    vi.advanceTimersByTime(PRELOAD_AFTER_START_MS + PRELOAD_QUIET_MS + 4000);
    expect(loaded).toEqual([]);
    answered();
    vi.advanceTimersByTime(PRELOAD_QUIET_MS - 1);
    expect(loaded).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(loaded).toEqual(['bo6']);
  });

  it('loads once the page has been quiet after its last fetch', () => {
    const { loaded, preload } = setup();
    preload('bo6');
    // The entry at 1500 ms restarts the quiet count: the load moves from 2000 to 3500 ms after the
    // pause.
    vi.advanceTimersByTime(PRELOAD_AFTER_START_MS + 1500);
    FakeObserver.entry();
    vi.advanceTimersByTime(PRELOAD_QUIET_MS - 1);
    expect(loaded).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(loaded).toEqual(['bo6']);
  });
});

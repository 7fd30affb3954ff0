import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';

import { PRELOAD_AFTER_START_MS, PreloadAfterStart } from './preload-after-start';

describe('PreloadAfterStart', () => {
  afterEach(() => vi.useRealTimers());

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

  it('loads nothing during the pause after the first screen, then every route offered', () => {
    vi.useFakeTimers();
    const { loaded, preload } = setup();
    preload('bo6');
    preload('mw3');
    vi.advanceTimersByTime(PRELOAD_AFTER_START_MS - 1);
    expect(loaded).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(loaded).toEqual(['bo6', 'mw3']);
  });

  it('a route offered after the pause loads at once, and the pause is not taken again', () => {
    vi.useFakeTimers();
    const { loaded, preload } = setup();
    preload('bo6');
    vi.advanceTimersByTime(PRELOAD_AFTER_START_MS);
    preload('streamers');
    expect(loaded).toEqual(['bo6', 'streamers']);
  });
});

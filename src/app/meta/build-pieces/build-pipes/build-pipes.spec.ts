/*
 * Checks the three build pipes by calling transform() directly, without rendering a template. The
 * freshness pipe needs a frozen clock, a stubbed season and French translations, which beforeEach
 * sets up in that order before it makes the pipe; the badge and tag pipes need no setup and are
 * plainly constructed.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';

import { BUILD_BADGES } from '../../../data/tables/build-tags';
import { StateService } from '../../../shell/state/state.service';
import { BestBuildForPipe } from './best-build-for.pipe';
import { PlaystylePipe } from './playstyle.pipe';
import { UP_TO_DATE_KEY, UpdatedAtDisplayPipe } from './updated-at-display.pipe';

describe('updatedAtDisplay', () => {
  // The function reads `season` at call time, so a test can change it after the pipe has been
  // made.
  const state = { season: '5', getCurrentSeasonBasedOnSelectedGame: () => state.season };
  let pipe: UpdatedAtDisplayPipe;

  beforeEach(() => {
    // Local time, the same clock time seven days later is the cut-off.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero: this is 20 March 2024, 15:30. Only Date is faked, so real timers
    // keep running.
    vi.setSystemTime(new Date(2024, 2, 20, 15, 30));
    // One test below puts markup in the shared object, so the season is set back each time.
    state.season = '5';
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ lang: 'fr' }),
        { provide: StateService, useValue: state },
      ],
    });
    // French texts prove that the words go through translation, while the expected dates stay in
    // English form.
    TestBed.inject(TranslateService).setTranslation('fr', {
      [UP_TO_DATE_KEY]: 'À jour pour la <span class="highlight-date">Saison {{season}}</span>',
      'Updated on': 'Mis à jour le',
      'Created on': 'Créé le',
    });
    // The pipe calls inject() as it is constructed, which a bare `new` outside an injection
    // context would not allow.
    pipe = TestBed.runInInjectionContext(() => new UpdatedAtDisplayPipe());
  });

  // Gives later tests the real clock back.
  afterEach(() => vi.useRealTimers());

  const cutOff = new Date(2024, 2, 13, 15, 30);
  const upToDate =
    '<span class="freshness-icon freshness-check"></span>' +
    'À jour pour la <span class="highlight-date">Saison 5</span>';

  // The cut-off itself counts as up to date; one minute later the date is shown. `created` changes
  // only the word before a date, so it makes no difference to an up-to-date line. A missing or
  // unreadable date also reads as up to date.
  it.each([
    ['at the cut-off', cutOff.toISOString(), false, upToDate],
    ['at the cut-off, created', cutOff.toISOString(), true, upToDate],
    ['long ago', '2023-01-01T00:00:00Z', false, upToDate],
    [
      'a minute after the cut-off',
      new Date(cutOff.getTime() + 60_000).toISOString(),
      false,
      '<span class="freshness-icon freshness-pulse"></span> ' +
        'Mis à jour le <span class="highlight-date">Mar 13, 2024</span>',
    ],
    [
      'a minute after the cut-off, created',
      new Date(cutOff.getTime() + 60_000).toISOString(),
      true,
      '<span class="freshness-icon freshness-pulse"></span> ' +
        'Créé le <span class="highlight-date">Mar 13, 2024</span>',
    ],
    ['no date', null, false, upToDate],
    ['an unreadable date', 'not a date', true, upToDate],
  ])('a build changed %s', (_, date, created, markup) => {
    expect(pipe.transform(date, created)).toBe(markup);
  });

  it('escapes a season that holds markup', () => {
    state.season = '<img src=x onerror=alert(1)>';
    // The result is markup, so the season must be escaped while the translation's own span stays.
    expect(pipe.transform('2020-01-01')).toContain('Saison &lt;img src=x onerror=alert(1)&gt;');
  });
});

describe('playstylePipe and bestBuildForPipe', () => {
  const build = { isBestBuild: true, isAshikaBuild: true, playstyle: 'LONG_RANGE' };

  it('gives the recommended badge for the first build, whatever it is', () => {
    const pipe = new PlaystylePipe();
    expect(pipe.transform(build, 'wz2', 0)).toBe(BUILD_BADGES.RECOMMENDED);
    expect(pipe.transform({ playstyle: 'LONG_RANGE' }, 'bo6', 0)).toBe(BUILD_BADGES.RECOMMENDED);
    // Without an index the build does not count as first, and its best-build flag outranks its
    // playstyle.
    expect(pipe.transform(build, 'wz2')).toBe(BUILD_BADGES.BEST_BUILD);
  });

  it('lists the "also" modes, and the main one only when asked', () => {
    const pipe = new BestBuildForPipe();
    // The game defaults to wz2 and the main tag is off, so best-build is left out.
    expect(pipe.transform(build).map((t) => t.id)).toEqual(['also-resurgence']);
    expect(pipe.transform(build, 'wz2', true).map((t) => t.id)).toEqual([
      'best-build',
      'also-resurgence',
    ]);
    expect(pipe.transform(null)).toEqual([]);
  });
});

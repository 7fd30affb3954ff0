/*
 * Exercises four display pipes directly through transform, without rendering a template. Pipes
 * that inject something are built inside a TestBed injection context, the others with plain new.
 * The date cases run against a frozen clock, and the unlock cases against a one-word German table.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';

import { CapitalizeFirstLetterPipe } from './capitalize-first-letter.pipe';
import { DateAgoPipe } from './date-ago.pipe';
import { ShortNumberPipe } from './short-number.pipe';
import { UnlockConditionPipe } from './unlock-condition.pipe';

const NOW = new Date('2026-06-15T12:00:00Z').getTime();
const secondsAgo = (s: number) => new Date(NOW - s * 1000);
const DAY = 86_400;

describe('dateAgo', () => {
  const pipe = new DateAgoPipe();

  beforeEach(() => {
    vi.useFakeTimers();
    // transform reads Date.now(), so without a fixed time the cases at the 28 and 29 second limits
    // could shift while running.
    vi.setSystemTime(NOW);
  });
  // Gives the real clock back, so that the other suites here do not run on fake timers.
  afterEach(() => vi.useRealTimers());

  // The largest unit that fits at least once wins, rounded down. 364 days are 31,449,600 seconds,
  // less than a year of 31,536,000, and divided by 2,592,000 give 12 months. A negative age is a
  // date in the future.
  it.each([
    [28, 'Just now'],
    [29, '29 seconds ago'],
    [59, '59 seconds ago'],
    [60, '1 minute ago'],
    [3_600 * 2, '2 hours ago'],
    [DAY, '1 day ago'],
    [DAY * 21, '3 weeks ago'],
    [DAY * 35, '1 month ago'],
    [DAY * 364, '12 months ago'],
    [DAY * 400, '1 year ago'],
    [DAY * 800, '2 years ago'],
    [-600, 'Just now'],
  ])('%i seconds ago reads "%s"', (seconds, text) => {
    expect(pipe.transform(secondsAgo(seconds))).toBe(text);
  });

  it('reads date texts and time stamps alike', () => {
    expect(pipe.transform(secondsAgo(DAY).toISOString())).toBe('1 day ago');
    expect(pipe.transform(NOW - 120_000)).toBe('2 minutes ago');
  });

  // "2026-13-45" looks like a date but has no valid month, so it takes the same way out as plain
  // nonsense.
  it.each([null, undefined, '', 'not a date', '2026-13-45'])('gives %j back unchanged', (value) => {
    expect(pipe.transform(value)).toBe(value);
  });
});

describe('shortNumber', () => {
  // The pipe calls inject in a field initialiser, which throws outside an injection context.
  const pipe = TestBed.runInInjectionContext(() => new ShortNumberPipe());

  // The limit is exclusive: 10000 stays in full, while 10001 becomes 10.001 and rounds to "10.0k".
  // Large negative numbers are never above it, so they are not shortened.
  it.each([
    [10000, '10,000'],
    [10001, '10.0k'],
    [123_456, '123.5k'],
    [2_500_000, '2,500.0k'],
    [999, '999'],
    [0, '0'],
    [-20000, '-20,000'],
    [12.5, '12.5'],
  ])('%d gives "%s"', (value, text) => {
    expect(pipe.transform(value)).toBe(text);
  });

  it.each([null, undefined])('%s gives nothing', (value) => {
    expect(pipe.transform(value)).toBeNull();
  });
});

describe('capitalizeFirstLetter', () => {
  const pipe = new CapitalizeFirstLetterPipe();

  it.each([
    ['bATTLE royale', 'Battle royale'],
    ['stats', 'Stats'],
    ['LOADOUTS', 'Loadouts'],
    ['é', 'É'],
  ])('%s gives %s', (value, text) => {
    expect(pipe.transform(value)).toBe(text);
  });

  it.each(['', null, undefined])('gives %j back unchanged', (value) => {
    expect(pipe.transform(value)).toBe(value);
  });
});

describe('unlockConditionPipe', () => {
  let pipe: UnlockConditionPipe;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideTranslateService({ lang: 'de' })] });
    // The German word shows that "level" comes from the translation table and is not written into
    // the pipe.
    TestBed.inject(TranslateService).setTranslation('de', { level: 'Stufe' });
    pipe = TestBed.runInInjectionContext(() => new UnlockConditionPipe());
  });

  // The level is the text between the first and second colon, so "m4:20:extra" yields 20.
  it.each([
    ['kastov-762:13', 'kastov-762', 'Stufe 13'],
    ['lachmann-556:10', 'kastov-762', 'lachmann 556: Stufe 10'],
    // Only the first hyphen goes, on both sides, so these still match.
    ['sa-b-50:7', 'sa-b-50', 'Stufe 7'],
    ['sa-b-50:7', 'sa b 50', 'sa b-50: Stufe 7'],
    ['m4:20:extra', 'm4', 'Stufe 20'],
  ])('%s on the page of %s reads "%s"', (condition, weaponId, text) => {
    expect(pipe.transform(condition, weaponId)).toBe(text);
  });

  it.each([
    ['no colon here', 'no colon here'],
    ['', ''],
    [null, ''],
  ])('%j without a level gives %j', (condition, text) => {
    expect(pipe.transform(condition, 'm4')).toBe(text);
  });
});

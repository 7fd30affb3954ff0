/*
 * Pins down how values are rated at the points where a mistake is easiest: on bounds shared by two
 * rows, in stretches between rows, outside a table's span and for keys without rows. Recoil is
 * followed from its word through the pipe to a number and back to a word. The last block covers
 * the display entries and column colours that accompany the ratings.
 */
import { RecoilToValuePipe } from '../../shell/pipes/recoil-to-value.pipe';
import { BOUNDARY_COLORS, getDisplayType } from './stat-display-types';
import { getStatBoundary, StatBoundary } from './stat-thresholds';

describe('getStatBoundary', () => {
  // Values on a shared bound take the earlier, better row: 600 ends row 1 and starts row 2, so it
  // is still "very fast", while 601 is only "fast". The same holds where higher is better, as with
  // 16 for `maxDamageRange`. 10001 and −5 lie outside the span of 0 to 10000 and get no rating.
  it.each([
    ['SHORT_RANGE', 'firstDropOffTTK', 600, 'very fast'],
    ['SHORT_RANGE', 'firstDropOffTTK', 601, 'fast'],
    ['SHORT_RANGE', 'firstDropOffTTK', 640, 'fast'],
    ['SHORT_RANGE', 'firstDropOffTTK', 720, 'below average'],
    ['SHORT_RANGE', 'firstDropOffTTK', 721, 'slow'],
    ['SHORT_RANGE', 'firstDropOffTTK', 10000, 'slow'],
    ['SHORT_RANGE', 'firstDropOffTTK', 10001, undefined],
    ['SHORT_RANGE', 'firstDropOffTTK', -5, undefined],
    ['SHORT_RANGE', 'firstDropOffTTK', Number.NaN, undefined],
    ['SHORT_RANGE', 'firstDropOffTTK', Number.POSITIVE_INFINITY, undefined],
    ['SHORT_RANGE', 'firstDropOffTTK', Number.NEGATIVE_INFINITY, undefined],
    ['SHORT_RANGE', 'maxDamageRange', 16, 'very good'],
    ['SHORT_RANGE', 'maxDamageRange', 12, 'good'],
    ['SHORT_RANGE', 'maxDamageRange', 8, 'below average'],
    ['SHORT_RANGE', 'maxDamageRange', 0, 'very bad'],
    ['SHORT_RANGE', 'maxDamageRange', 1000, 'very good'],
    ['SHORT_RANGE', 'maxDamageRange', 1500, undefined],
    ['SHORT_RANGE', 'mobilityNormalized', 0.83 * 5, 'very fast'],
    ['SHORT_RANGE', 'mobilityNormalized', 4.14, 'fast'],
    ['SHORT_RANGE', 'mobilityNormalized', 2.05, 'below average'],
    ['SHORT_RANGE', 'mobilityNormalized', 5, 'very fast'],
    ['LONG_RANGE', 'mobilityNormalized', 4.15, 'very fast'],
    ['SHORT_RANGE', 'rpm', 1000, 'very high'],
    ['LONG_RANGE', 'crouchSpeed', 2.2, 'very fast'],
    ['LONG_RANGE', 'crouchSpeed', 2.1, 'fast'],
    ['LONG_RANGE', 'crouchSpeed', 2, 'fast'],
    ['LONG_RANGE', 'crouchSpeed', 1.9, 'average'],
    ['SNIPER', 'adsTime', 400, 'very fast'],
    ['SNIPER', 'adsTime', 536, 'fast'],
    ['SNIPER', 'adsTime', 650, 'below average'],
    ['LONG_RANGE', 'mobilityAdsNormalized', 4, 'very fast'],
    ['LONG_RANGE', 'bulletVelocity', 935, 'high'],
  ])('%s %s %d rates "%s"', (group, stat, value, name) => {
    // An unrated value yields no row, so the optional access turns it into the undefined that the
    // table expects.
    expect(getStatBoundary(group, stat, value)?.name).toBe(name);
  });

  it('rates fire rate without a boundary', () => {
    // 800 belongs to both the "high" and the "medium" row and takes the first. The word is given
    // without judging it good or bad.
    expect(getStatBoundary('SHORT_RANGE', 'rpm', 800)).toMatchObject({
      name: 'high',
      boundary: StatBoundary.NONE,
    });
  });

  // The pipe's numbers have to land in the row with the matching word. The last three inputs must
  // come out between 1.5 and 2.5, the average row.
  it.each([
    ['very-low', 'very low', StatBoundary.VERY_GOOD],
    ['low', 'low', StatBoundary.GOOD],
    ['average', 'average', StatBoundary.AVERAGE],
    ['high', 'high', StatBoundary.BAD],
    ['very-high', 'very high', StatBoundary.VERY_BAD],
    ['medium', 'average', StatBoundary.AVERAGE],
    ['', 'average', StatBoundary.AVERAGE],
    [undefined, 'average', StatBoundary.AVERAGE],
  ])('recoil %s rates "%s" shown as the value', (word, name, boundary) => {
    const value = new RecoilToValuePipe().transform(word);
    for (const group of ['SHORT_RANGE', 'LONG_RANGE']) {
      // The row's ends are left open, so its bounds can move without touching this case as long as
      // word, rating and flag stay.
      expect(getStatBoundary(group, 'recoil', value)).toEqual({
        min: expect.any(Number),
        max: expect.any(Number),
        name,
        boundary,
        displayNameAsValue: true,
      });
    }
  });

  it('shows no other row name as the value', () => {
    // The flag is set on each row, so this expects false and not merely an absent property.
    expect(getStatBoundary('SHORT_RANGE', 'adsTime', 200)?.displayNameAsValue).toBe(false);
  });

  // Between rows that do not meet, a value keeps the better of its two neighbours.
  it.each([
    ['LONG_RANGE', 'midRangeTTK', 760, 'very fast'],
    ['LONG_RANGE', 'midRangeTTK', 800.5, 'fast'],
    ['SHORT_RANGE', 'chestTTK', 665, 'average'],
    ['SHORT_RANGE', 'minDamageRange', 50, 'very high'],
  ])('%s %s %d in a stretch without rows rates "%s"', (group, stat, value, name) => {
    // For `midRangeTTK` row 1 ends at 759 and row 2 starts at 762, so 760 keeps row 1. For
    // `minDamageRange` higher is better: 50 lies between 44, the top of row 2, and 54, the bottom
    // of row 1, and also takes row 1.
    expect(getStatBoundary(group, stat, value)?.name).toBe(name);
  });

  // 100 is an ordinary finite value, so undefined can only come from the lookup. 'constructor' and
  // '__proto__' exist on every plain object by inheritance and must not count as a stat or group.
  it.each([
    ['LONG_RANGE', 'firstDropOffTTK'],
    ['SHORT_RANGE', 'midRangeTTK'],
    ['SNIPER', 'recoil'],
    ['SMG', 'adsTime'],
    ['SHORT_RANGE', 'constructor'],
    ['__proto__', 'adsTime'],
  ])('has nothing to rate for %s %s', (group, stat) => {
    expect(getStatBoundary(group, stat, 100)).toBeUndefined();
  });

  it('hands out rows that cannot be changed', () => {
    // Assigning to a frozen object throws only in strict mode, which ES modules always use. The
    // cast merely gets the assignment past the readonly type.
    const row = getStatBoundary('SHORT_RANGE', 'adsTime', 100)!;
    expect(() => ((row as { name: string }).name = 'x')).toThrow();
  });
});

describe('display types', () => {
  it('have none for crouch speed and hide the rating of one shot range', () => {
    // Crouch speed does have threshold rows, so having a rating does not imply having a display
    // type.
    expect(getDisplayType('crouchSpeed')).toBeUndefined();
    expect(getDisplayType('toString')).toBeUndefined();
    expect(getDisplayType('oneShotRange')?.hideBoundary).toBe(true);
    // This key gets its entry from the shared time-to-kill object, and the title is the plain text
    // that was given to `marker`.
    expect(getDisplayType('midRangeTTK')).toEqual({
      title: 'time to kill',
      unit: 'ms',
      pipeNumber: '1.0-0',
    });
  });

  it('colour seven table columns', () => {
    expect(BOUNDARY_COLORS).toHaveLength(7);
    // Columns 3 and 4 share a colour, so a colour does not identify a column.
    expect(BOUNDARY_COLORS[3]).toBe(BOUNDARY_COLORS[4]);
  });
});

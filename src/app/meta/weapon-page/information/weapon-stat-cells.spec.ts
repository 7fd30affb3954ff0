/*
 * Checks which four statistics are chosen for each weapon group and game, in which order, with
 * what values and whether they are rated. The real recoil pipe is used, so the expected recoil
 * numbers depend on it as well.
 */
import { RecoilToValuePipe } from '../../../shell/pipes/recoil-to-value.pipe';
import { getWeaponStatCells } from './weapon-stat-cells';

describe('getWeaponStatCells', () => {
  // Holds every figure that any group or game picks, so a wrong choice shows up as a wrong name or
  // value and not as a missing number.
  const stats = {
    firstDropOffTTK: 612,
    adsTime: 200,
    sprintSpeed: 5.6,
    mobilityNormalized: 0.8,
    maxDamageRange: 14,
    midRangeTTK: 780,
    bulletVelocity: 900,
    mobilityAdsNormalized: 0.5,
    recoil: 'high',
  };
  const recoil = (word: string | null | undefined) => new RecoilToValuePipe().transform(word);
  // Flattens each cell to name, value, group and rating, the order used in the table of cases.
  const cells = (group: string, game: string) =>
    getWeaponStatCells(group, game, stats, recoil).map((c) => [c.stat, c.value, c.group, c.rated]);

  // Mobility shows the scaling: 0.8 becomes 4 and 0.5 becomes 2.5 out of 5. The word "high"
  // becomes 3. Outside wz2 both groups get the same figures, and only the group name differs.
  it.each([
    [
      'SHORT_RANGE',
      'wz2',
      [
        ['firstDropOffTTK', 612, 'SHORT_RANGE', true],
        ['adsTime', 200, 'SHORT_RANGE', true],
        ['mobilityNormalized', 4, 'SHORT_RANGE', true],
        ['maxDamageRange', 14, 'SHORT_RANGE', true],
      ],
    ],
    [
      'LONG_RANGE',
      'wz2',
      [
        ['midRangeTTK', 780, 'LONG_RANGE', true],
        ['recoil', 3, 'LONG_RANGE', true],
        ['bulletVelocity', 900, 'LONG_RANGE', true],
        ['mobilityAdsNormalized', 2.5, 'LONG_RANGE', true],
      ],
    ],
    [
      'SHORT_RANGE',
      'bo6',
      [
        ['firstDropOffTTK', 612, 'SHORT_RANGE', false],
        ['adsTime', 200, 'SHORT_RANGE', false],
        ['sprintSpeed', 5.6, 'SHORT_RANGE', false],
        ['recoil', 3, 'SHORT_RANGE', true],
      ],
    ],
    [
      'LONG_RANGE',
      'mw3',
      [
        ['firstDropOffTTK', 612, 'LONG_RANGE', false],
        ['adsTime', 200, 'LONG_RANGE', false],
        ['sprintSpeed', 5.6, 'LONG_RANGE', false],
        ['recoil', 3, 'LONG_RANGE', true],
      ],
    ],
    ['SNIPER', 'wz2', []],
    ['SNIPER', 'bo6', []],
  ])('%s in %s', (group, game, expected) => {
    expect(cells(group, game)).toEqual(expected);
  });

  it('rates an unknown recoil word as average and a missing number as no value', () => {
    const [, recoilCell] = getWeaponStatCells(
      'LONG_RANGE',
      'wz2',
      { recoil: 'medium', bulletVelocity: 900 },
      recoil,
    );
    expect(recoilCell.value).toBe(2);
    const [ttk] = getWeaponStatCells('LONG_RANGE', 'wz2', {}, recoil);
    // The missing time keeps its cell with NaN as value, so the row still has four cards.
    expect(ttk.value).toBeNaN();
  });
});

/*
 * Pins the orders that `compareSortValues` and `compareRecoil` produce when `sort` runs on small
 * hand-written lists. Each list is out of order and holds ties, gaps or odd values, so the
 * expected arrays show stability, the place of missing values and the effect of the direction
 * together.
 */
import { compareRecoil, compareSortValues, SortDirection } from './stat-sort';

/**
 * Tags each value with its starting index, so ties can be told apart: of two equal 2s, `2#0` came
 * before `2#2`. `String` makes `undefined`, `null` and `NaN` readable in the result.
 */
const sortBy = (values: unknown[], direction: SortDirection) =>
  values
    .map((value, i) => ({ value, i }))
    .sort((a, b) => compareSortValues(a.value, b.value, direction))
    .map((row) => `${String(row.value)}#${row.i}`);

describe('compareSortValues', () => {
  it.each<[string, unknown[], SortDirection, string[]]>([
    ['equal numbers keep their order', [2, 1, 2, 1], 'asc', ['1#1', '1#3', '2#0', '2#2']],
    ['descending keeps equals in order too', [2, 1, 2, 1], 'desc', ['2#0', '2#2', '1#1', '1#3']],
    ['a missing value is last ascending', [3, undefined, 1], 'asc', ['1#2', '3#0', 'undefined#1']],
    ['and last descending', [3, undefined, 1], 'desc', ['3#0', '1#2', 'undefined#1']],
    ['NaN and null count as missing', [NaN, 5, null, 4], 'desc', ['5#1', '4#3', 'NaN#0', 'null#2']],
    ['texts by collation', ['b', 'Ä', 'a'], 'asc', ['a#2', 'Ä#1', 'b#0']],
  ])('%s', (_, values, direction, expected) => {
    expect(sortBy(values, direction)).toEqual(expected);
  });
});

describe('compareRecoil', () => {
  // The 20000 is larger than every other time here, yet its row stays in the very-low class, ahead
  // of `low-700` when ascending.
  const rows = [
    { id: 'average-500', recoil: 'average', midRangeTTK: 500 },
    { id: 'low-900', recoil: 'low', midRangeTTK: 900 },
    { id: 'low-700', recoil: 'low', midRangeTTK: 700 },
    { id: 'low-none', recoil: 'low' },
    { id: 'very-low-unlimited', recoil: 'very-low', midRangeTTK: 20000 },
    { id: 'odd-word-400', recoil: 'wobbly', midRangeTTK: 400 },
  ];
  // Sorts a copy, because `rows` is shared by both tests.
  const order = (direction: SortDirection) =>
    [...rows].sort((a, b) => compareRecoil(a, b, direction)).map((r) => r.id);

  it('groups by recoil class before time to kill, a missing time last in its class', () => {
    expect(order('asc')).toEqual([
      'very-low-unlimited',
      'low-700',
      'low-900',
      'low-none',
      'odd-word-400',
      'average-500',
    ]);
  });

  it('reverses both steps descending, the missing time still last in its class', () => {
    expect(order('desc')).toEqual([
      'average-500',
      'odd-word-400',
      'low-900',
      'low-700',
      'low-none',
      'very-low-unlimited',
    ]);
  });
});

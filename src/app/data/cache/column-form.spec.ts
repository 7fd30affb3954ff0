/*
 * Checks that packing records into columns and unpacking them loses nothing, and that damaged or
 * foreign copies read as null. Values pass through packColumns, JSON text and unpackColumns, so
 * the comparison covers what storage would hold. The second group reads the same packed form
 * through unpackRecordsLazily and keptField, with a counting finish callback that shows when a
 * record is really made.
 */
import { describe, expect, it, vi } from 'vitest';

import { keptField, packColumns, unpackColumns, unpackRecordsLazily } from './column-form';

/** As the cache does it: through JSON text. */
const roundTrip = (value: unknown) => unpackColumns(JSON.parse(JSON.stringify(packColumns(value))));

describe('column form', () => {
  it.each<[string, unknown]>([
    [
      'a list of records',
      [
        { id: 'a', n: 1 },
        { id: 'b', n: 2, extra: true },
      ],
    ],
    ['null kept apart from absent', [{ id: 'a', slot: null }, { id: 'b' }, { id: 'c', slot: 0 }]],
    [
      'records inside records, repeated and not',
      [
        { id: 'a', muzzle: { attachmentId: 'm', verticalTuning: { value: 0.14 } } },
        { id: 'b', muzzle: { attachmentId: 'm', verticalTuning: { value: 0.14 } } },
        { id: 'c', muzzle: { attachmentId: 'x', horizontalTuning: null } },
      ],
    ],
    [
      'a column of mixed kinds',
      [{ v: 1 }, { v: '1' }, { v: true }, { v: [1, 2] }, { v: { a: 1 } }],
    ],
    [
      'a record holding lists of records and plain lists',
      { weapons: [{ id: 'w', type: { id: 'SMG' } }], tiers: { alMazrah: { META: ['w'] } } },
    ],
    ['an empty list', []],
    ['a list that is not all records', [{ id: 'a' }, 'b', null]],
    ['a plain value', 'text'],
    ['null', null],
    ['characters that JSON escapes', [{ t: '"\\\n\u2028\ud83d\ude00' }, { t: '' }]],
  ])('%s comes back as it went in', (_, value) => {
    expect(roundTrip(value)).toEqual(value);
  });

  it('keeps a "__proto__" field as an own field, never as the prototype', () => {
    // JSON.parse creates an own "__proto__" field, whereas the same key in an object literal would
    // set the prototype and leave nothing to pack.
    const value = JSON.parse('[{"id":"a","__proto__":{"polluted":true}}]') as object[];
    const back = roundTrip(value) as Record<string, unknown>[];
    expect(Object.getPrototypeOf(back[0])).toBe(Object.prototype);
    expect(Object.hasOwn(back[0], '__proto__')).toBe(true);
    expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
  });

  it('hands out new records for a repeated value, never one shared record', () => {
    const slot = { attachmentId: 'm', verticalTuning: { value: 1 } };
    // Both rows hold index 2 in each of these columns. The slot is rebuilt by a nested table
    // reader and the tags by copyJson, so both ways of making a fresh object are covered.
    const back = roundTrip([
      { id: 'a', slot, tags: ['x'] },
      { id: 'b', slot, tags: ['x'] },
    ]) as { slot: object; tags: string[] }[];
    expect(back[0].slot).toEqual(back[1].slot);
    expect(back[0].slot).not.toBe(back[1].slot);
    expect(back[0].tags).not.toBe(back[1].tags);
  });

  it('writes one character per record and field, and each distinct value once', () => {
    const builds = Array.from({ length: 500 }, (_, i) => ({
      id: `build-${i}`,
      playstyle: i % 2 ? 'LONG_RANGE' : 'MOBILITY',
      muzzle: { attachmentId: `m${i % 5}`, name: `Muzzle ${i % 5}` },
    }));
    const plain = JSON.stringify(builds).length;
    const packed = JSON.stringify(packColumns(builds)).length;
    expect(packed).toBeLessThan(plain / 3);
    expect(roundTrip(builds)).toEqual(builds);
  });

  it('still round-trips a column with more distinct values than one character can index', () => {
    // A column's highest index is 0xfffd - 0x100 - 0x800 = 63229, and indexes 0 and 1 are taken by
    // absent and null, so 70,000 distinct numbers do not fit. packTable then returns null and
    // packNode keeps the list as a raw value.
    const many = Array.from({ length: 70_000 }, (_, i) => ({ n: i }));
    expect(roundTrip(many)).toEqual(many);
  });

  // The last two rows are tables with a bad column. 'Ă' is U+0102, index 2, a valid pointer to the
  // first value, but one character cannot serve two rows. 'ſ' is U+017F, index 127, which asks for
  // position 125 of a one-value list.
  it.each<[string, unknown]>([
    ['plain JSON of an older version', [{ id: 'a' }]],
    ['another form mark', { '~cols': 99, v: { '#': 'v', v: 1 } }],
    ['a node of no known kind', { '~cols': 1, v: { '#': 'q' } }],
    [
      'a column shorter than the table',
      { '~cols': 1, v: { '#': 't', n: 2, k: ['a'], c: [[[1], 'Ă']] } },
    ],
    ['an index past the values', { '~cols': 1, v: { '#': 't', n: 1, k: ['a'], c: [[[1], 'ſ']] } }],
  ])('reads %s as no copy', (_, kept) => {
    expect(unpackColumns(kept)).toBeNull();
  });
});

describe('column form read lazily', () => {
  const BUILDS = [
    { id: 'a', weaponId: 'm4', slot: { attachmentId: 'x', tuning: { value: 1 } }, n: null },
    { id: 'b', weaponId: 'm4', slot: { attachmentId: 'x', tuning: { value: 1 } } },
    { id: 'c', weaponId: 'kar', flag: true },
  ];
  const kept = () => JSON.parse(JSON.stringify(packColumns(BUILDS))) as unknown;
  /** Records finished with a mark; counts how many were made. */
  function lazy(value = kept()) {
    // The mark changes id and nothing else, which is why finished names just that field; a field
    // changed here but not listed would be read raw from its column until the record is made.
    const finish = vi.fn((record: Record<string, unknown>) => ({
      ...record,
      id: `w-${String(record['id'])}`,
    }));
    const list = unpackRecordsLazily(value, { finish, finished: ['id'] })!;
    const eager = (unpackColumns(value) as Record<string, unknown>[]).map(finish);
    // Building the eager list already ran finish once per record; clearing leaves only the calls
    // made through the lazy list.
    finish.mockClear();
    return { list, eager, finish };
  }

  it('reads every field of a record not yet made from the columns, making none', () => {
    const { list, finish } = lazy();
    expect(list).toHaveLength(3);
    expect([0, 1, 2].map((row) => keptField(list, row, 'weaponId'))).toEqual(['m4', 'm4', 'kar']);
    expect(keptField(list, 0, 'n')).toBeNull();
    expect(keptField(list, 1, 'n')).toBeUndefined();
    expect(keptField(list, 1, 'slot')).toEqual(BUILDS[1].slot);
    expect(keptField(list, 0, 'nowhere')).toBeUndefined();
    expect(finish).not.toHaveBeenCalled();
  });

  it('makes a record once, when it is first read, and a finished field from the made record', () => {
    const { list, finish } = lazy();
    // id is listed in finished, so this read makes record 2, where weaponId or flag would have
    // come from the columns.
    expect(keptField(list, 2, 'id')).toBe('w-c');
    expect(finish).toHaveBeenCalledTimes(1);
    const record = list[2];
    expect(list[2]).toBe(record);
    expect(record).toEqual({ id: 'w-c', weaponId: 'kar', flag: true });
    expect(finish).toHaveBeenCalledTimes(1);
    // The column still holds true, so a false below can come only from the made record.
    record['flag'] = false;
    expect(keptField(list, 2, 'flag')).toBe(false);
  });

  it('is the same list as the one read at once, to every way of reading a list', () => {
    const { list, eager } = lazy();
    expect(Array.isArray(list)).toBe(true);
    expect(list).toEqual(eager);
    expect([...list]).toEqual(eager);
    expect(list.filter((record) => record['weaponId'] === 'm4')).toEqual(eager.slice(0, 2));
    expect(list.map((record) => record['id'])).toEqual(['w-a', 'w-b', 'w-c']);
    expect(Object.values(list)).toEqual(eager);
    expect(JSON.stringify(list)).toBe(JSON.stringify(eager));
    expect(list[0]['slot']).not.toBe(list[1]['slot']);
  });

  // An empty list packs as a raw value node and a record as a field-by-field node; tableReader
  // accepts neither.
  it.each<[string, unknown]>([
    ['plain JSON of an older version', BUILDS],
    ['an empty list', packColumns([])],
    ['a record', packColumns({ weapons: BUILDS })],
  ])('is not read lazily from %s', (_, value) => {
    expect(unpackRecordsLazily(value, { finish: (r) => r, finished: [] })).toBeNull();
  });

  it('reads a field of a list read at once from its record', () => {
    // A plain array has no entry in fieldReaders, so keptField looks at the record itself; null is
    // not a record and gives undefined.
    const list = [{ weaponId: 'm4' }, null];
    expect(keptField(list, 0, 'weaponId')).toBe('m4');
    expect(keptField(list, 1, 'weaponId')).toBeUndefined();
  });
});

/*
 * Checks how attachments are picked per level and how levels with the same pick merge into ranges,
 * using the real scoring instead of a mock. Small helpers build attachments with scores that are
 * easy to read off, run the range builder over levels 1 to 55, and shrink its result to short
 * strings. The last group sends a list through the reply check and a JSON copy and expects the
 * same ranges from both.
 */
import { META_AI_ATTACHMENTS } from '../../data/api-types';
import { cachedCheck, checkReply } from '../../data/api/checked-reply';
import {
  AttachmentSortOrder,
  bestAttachmentsForLevel,
  buildLevelRanges,
  createRange,
  getAttachmentsForLevel,
  LevelRange,
} from './level-ranges';
import type { MetaAIAttachment } from '../../data/api-types';
import { optics, ScoredAttachment } from './meta-ai-scoring';

const weapon = { id: 'xm4', baseBulletCount: 30 };
const LEVELS = createRange(55);
const [, ZOOM1, ZOOM3] = optics;

/** An attachment whose score is `value` - 1 under the weight { rangeModifier: 1 }. */
function a(
  id: string,
  slot: string,
  unlockLevel: number,
  value: number,
  more = {},
): MetaAIAttachment {
  return { id, name: id.toUpperCase(), slot, unlockLevel, rangeModifier: value, ...more };
}

/**
 * A count of 8 also switches on the eight-attachment scoring inside `buildLevelRanges`. The
 * default optic has zoom 0 and is passed as undefined, so no optic counts as chosen.
 */
function ranges(list: MetaAIAttachment[], count = 5, optic = optics[0], levels = LEVELS) {
  return buildLevelRanges(
    list,
    levels,
    { rangeModifier: 1 },
    AttachmentSortOrder.RECENTLY_ADDED_FIRST,
    count,
    weapon,
    [],
    optic.zoomLevel ? optic : undefined,
  );
}

/**
 * An asterisk after an id marks an attachment that the range before did not have, so 's b2*' reads
 * as s kept and b2 new.
 */
const summary = (r: LevelRange[]) =>
  r.map((x) => ({
    levels: `${x.minLevel}-${x.maxLevel}`,
    ids: x.attachments.map((y) => `${y.id}${y.isNew ? '*' : ''}`).join(' '),
    removed: x.removedSlots.join(' '),
  }));

describe('bestAttachmentsForLevel', () => {
  // Sets the scores by hand and bypasses the scoring, so that exact ties and negative scores can
  // be tested.
  const scored = (list: [string, string, number, number][]): ScoredAttachment[] =>
    list.map(([id, slot, unlockLevel, score]) => ({ id, name: id, slot, unlockLevel, score }));

  it('keeps the earlier of two equal scores in a slot and takes slots by rank, not sign', () => {
    const list = scored([
      ['m1', 'muzzle', 1, -2],
      ['m2', 'muzzle', 1, -2],
      ['b1', 'barrel', 1, -1],
      ['s1', 'stock', 1, -3],
      ['g1', 'grip', 1, 5],
      ['o1', 'optic', 1, 0],
      ['l1', 'laser', 1, -9],
    ]);
    // The slot winners score g1 5, o1 0, b1 -1, m1 -2, s1 -3 and l1 -9. A count of 5 cuts l1, and
    // m2 loses because an equal score does not replace the holder.
    expect(bestAttachmentsForLevel(list, 1, 5).map((x) => x.id)).toEqual([
      'g1',
      'o1',
      'b1',
      'm1',
      's1',
    ]);
    // Only six slots are filled, so a count of 8 has nothing more to add.
    expect(bestAttachmentsForLevel(list, 1, 8)).toHaveLength(6);
  });

  it('equal scores across slots keep the order the slots first appear in', () => {
    const list = scored([
      ['x', 'stock', 1, 1],
      ['y', 'barrel', 1, 1],
      ['z', 'stock', 1, 1],
    ]);
    // z ties with x and so cannot take the stock slot. x and y then tie at 1 and keep the order in
    // which their slots entered the map.
    expect(bestAttachmentsForLevel(list, 1, 5).map((x) => x.id)).toEqual(['x', 'y']);
  });
});

describe('buildLevelRanges', () => {
  it('gives one range 1-55 with nothing in it for a weapon without attachments', () => {
    // Level 1 opens a range even with an empty pick, and the later levels extend it because an
    // empty set equals an empty set.
    expect(summary(ranges([]))).toEqual([{ levels: '1-55', ids: '', removed: '' }]);
  });

  it.each([
    ['above 55 never shows', 56, [{ levels: '1-55', ids: '', removed: '' }]],
    ['at 0 shows from level 1', 0, [{ levels: '1-55', ids: 'x*', removed: '' }]],
    ['at -3 shows from level 1', -3, [{ levels: '1-55', ids: 'x*', removed: '' }]],
    [
      'at 10: an empty first range, then everything new',
      10,
      [
        { levels: '1-9', ids: '', removed: '' },
        { levels: '10-55', ids: 'x*', removed: '' },
      ],
    ],
  ])('an attachment unlocking %s', (_, unlock, expected) => {
    // Levels start at 1 and the test is `unlockLevel <= level`, so 0 and -3 already pass at level
    // 1 while 56 fails even at 55.
    expect(summary(ranges([a('x', 'barrel', unlock as number, 1.2)]))).toEqual(expected);
  });

  it('merges levels that choose the same set in another order, keeping the first order', () => {
    // At 12 the stock overtakes the barrel in score, but the set stays the same.
    const list = [a('b', 'barrel', 10, 1.5), a('s', 'stock', 10, 1.2), a('s2', 'stock', 12, 1.2)];
    // s2 scores 0.2 like s and comes later in the list, so s keeps the stock slot and the ids stay
    // b and s from 10 to 55.
    const r = ranges(list);
    expect(summary(r)).toEqual([
      { levels: '1-9', ids: '', removed: '' },
      { levels: '10-55', ids: 'b* s*', removed: '' },
    ]);
    // Here s3 scores 0.4 against 0.2 for s, so it takes the stock slot at 12. The set of ids
    // changes, and a new range must start.
    const reordered = ranges([
      a('b', 'barrel', 10, 1.3),
      a('s', 'stock', 10, 1.2),
      a('s3', 'stock', 12, 1.4),
    ]);
    expect(summary(reordered).map((x) => x.levels)).toEqual(['1-9', '10-11', '12-55']);
  });

  it('marks a same-slot replacement new without listing its slot as removed', () => {
    const list = [a('b1', 'barrel', 1, 1.1), a('s', 'stock', 1, 1.5), a('b2', 'barrel', 20, 1.3)];
    expect(summary(ranges(list))).toEqual([
      { levels: '1-19', ids: 's* b1*', removed: '' },
      { levels: '20-55', ids: 's b2*', removed: '' },
    ]);
  });

  it('lists a slot pushed out of the top five as removed, new attachments last', () => {
    // The scores rise from 0.10 for the muzzle to 0.14 for the rail, which makes the muzzle the
    // first to drop out.
    const five = ['muzzle', 'barrel', 'stock', 'grip', 'rail'].map((slot, i) =>
      a(`${slot}1`, slot, 1, 1.1 + i / 100),
    );
    // mag1 scores 1 and ranks first at level 30, which pushes the muzzle to sixth place. It is
    // still listed last, because kept attachments come before new ones.
    const r = ranges([...five, a('mag1', 'magazine', 30, 2, {})]);
    expect(summary(r)).toEqual([
      { levels: '1-29', ids: 'rail1* grip1* stock1* barrel1* muzzle1*', removed: '' },
      { levels: '30-55', ids: 'rail1 grip1 stock1 barrel1 mag1*', removed: 'muzzle' },
    ]);
    // The wildcard takes all six; toggling back gives the same ranges.
    expect(summary(ranges([...five, a('mag1', 'magazine', 30, 2)], 8))[1].removed).toBe('');
    expect(ranges([...five, a('mag1', 'magazine', 30, 2)], 5)).toEqual(r);
  });

  it('with Zoom x1 leaves out optics of any zoom but exactly 1; other slots fill the places', () => {
    const list = [
      a('o3', 'optic', 1, 1.9, { zoomLevel: 3 }),
      a('o15', 'optic', 1, 1.8, { zoomLevel: 1.5 }),
      a('o1', 'optic', 20, 1.0, { zoomLevel: 1 }),
      a('b', 'barrel', 1, 1.1),
    ];
    // o1 has value 1.0 and scores 0, below the 0.1 of the barrel, so with one place it does not
    // get in even at level 20.
    expect(summary(ranges(list, 1, ZOOM1))).toEqual([{ levels: '1-55', ids: 'b*', removed: '' }]);
    expect(summary(ranges(list, 2, ZOOM1))).toEqual([
      { levels: '1-19', ids: 'b*', removed: '' },
      { levels: '20-55', ids: 'b o1*', removed: '' },
    ]);
    // Zoom x3 filters nothing out. o3 has zoom 3, so its range value is raised by 100000 and it
    // beats the barrel easily.
    expect(summary(ranges(list, 1, ZOOM3))[0].ids).toBe('o3*');
  });

  it('leaves the attachment records as they were', () => {
    const list = [a('b', 'barrel', 1, 1.1)];
    ranges(list);
    // Fails if `score` or `isNew` were written onto the given record instead of a copy.
    expect(list[0]).toEqual(a('b', 'barrel', 1, 1.1));
  });
});

describe('getAttachmentsForLevel', () => {
  it('finds the range holding a level', () => {
    const r = ranges([a('x', 'barrel', 10, 1.2)]);
    // The ranges are 1-9 and 10-55, so 9 and 10 test both sides of the border and 56 lies past the
    // end.
    expect(getAttachmentsForLevel(r, 10)?.minLevel).toBe(10);
    expect(getAttachmentsForLevel(r, 9)?.maxLevel).toBe(9);
    expect(getAttachmentsForLevel(r, 56)).toBeUndefined();
  });
});

describe('a fresh reply and its kept copy', () => {
  it.each<[string, unknown]>([
    ['null (scored as 0)', null],
    ['a record', { a: 1 }],
    ['a list', [1.2]],
    ['text (never scored)', '1.2'],
  ])('give the same ranges when a stat is %s', (_, odd) => {
    // The odd stat replaces the value 1 given before it. The barrel unlocks at 10, so the first
    // range holds just the winner of the muzzle slot.
    const reply = [
      a('odd', 'muzzle', 1, 1, { rangeModifier: odd }),
      a('half', 'muzzle', 1, 0.5),
      a('barrel', 'barrel', 10, 1.2),
    ];
    const fresh = checkReply(META_AI_ATTACHMENTS, structuredClone(reply), 'test');
    // The JSON round trip drops keys whose value is undefined, so the copy can lack keys that the
    // fresh list still has.
    const kept = cachedCheck(META_AI_ATTACHMENTS)(JSON.parse(JSON.stringify(fresh)), 'copy')!;
    expect(summary(ranges(kept))).toEqual(summary(ranges(fresh)));
    // A null stat scores 0, below the half; any other odd value is no stat at all.
    expect(summary(ranges(fresh))[0].ids).toBe(odd === null ? 'half*' : 'odd*');
  });
});

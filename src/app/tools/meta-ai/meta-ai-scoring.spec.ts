/*
 * Pins down the scoring rules with worked numbers, mostly one rule at a time. Most cases build one
 * attachment, a few weights and the modifier groups, then compare the score with a value worked
 * out by hand. The last test covers the list version, which must keep the order and leave its
 * input alone.
 */
import type { MetaAIAttachment, MetaAIModifier } from '../../data/api-types';
import { ALL_MODIFIERS, optics, scoreAttachment, scoreAttachments } from './meta-ai-scoring';

const weapon = { id: 'xm4', baseBulletCount: 30 };
const [RECOMMENDED, ZOOM1, ZOOM3] = optics;

function attachment(fields: Partial<MetaAIAttachment>): MetaAIAttachment {
  return { id: 'a', name: 'A', slot: 'barrel', unlockLevel: 1, ...fields };
}

/**
 * Makes one group per type with an entry for xm4 alone, which must match the id of `weapon` for
 * the group to count.
 */
function mods(groups: Record<string, unknown>): MetaAIModifier[] {
  return Object.entries(groups).map(([type, value]) => ({ type, modifiers: { xm4: value } }));
}

describe('ALL_MODIFIERS and optics', () => {
  it('lists the 38 stats and the three optic choices in order', () => {
    expect(ALL_MODIFIERS).toHaveLength(38);
    expect(ALL_MODIFIERS[1]).toEqual({
      key: 'adsTimeModifier',
      label: 'ADS Time',
      higherIsBetter: false,
    });
    expect(ALL_MODIFIERS.at(-1)?.key).toBe('zoomLevel');
    expect(optics.map((o) => [o.label, o.zoomLevel])).toEqual([
      ['Use Recommended', 0],
      ['Zoom x1', 1],
      ['Zoom x3', 3],
    ]);
  });
});

describe('scoreAttachment', () => {
  describe('magazine rule (base 30, weight 2)', () => {
    // With 45 wanted, 60 rounds give min(30, 15) / 10 + 30 / 1000000 = 1.50003. With 25 wanted, 20
    // rounds fall 5 short and give -5.
    it.each([
      // wanted, rounds, value; the score is (value - 1) x 2
      [45, 45, 1.500015],
      [45, 60, 1.50003],
      [45, 20, -1.00001],
      [25, 30, 1],
      [25, 25, 1],
      [25, 20, -5],
      [undefined, 40, 0.00001],
      [0, 40, 0.00001],
      [30, 30, 0],
    ])('wanted %s, a magazine of %s rounds has value %s', (wanted, rounds, value) => {
      // Both a missing group and a wanted count of 0 fall back to the base of 30, so 40 rounds
      // earn only the tiny 10 / 1000000.
      const modifiers = wanted === undefined ? [] : mods({ minimunBullet: wanted });
      const mag = attachment({ slot: 'magazine', ammoCount: rounds });
      // Nine digits are needed, since some rows differ only by hundred-thousandths.
      expect(scoreAttachment(mag, { ammoCount: 2 }, weapon, modifiers)).toBeCloseTo(
        (value - 1) * 2,
        9,
      );
    });
  });

  describe('optic score with no optic chosen (weight 3, opticScore 7)', () => {
    const optic = attachment({ slot: 'optic', opticScore: 7, zoomLevel: 2 });
    // The groups count by having a key for the weapon, whatever its value, so `forceOptic: 0`
    // still favours optics. When both are present, favouring wins: 7 + 10 = 17, and (17 - 1) x 3 =
    // 48.
    it.each([
      ['neither group', {}, 0.01 * 3],
      ['favours optics', { forceOptic: true }, (7 + 9) * 3],
      ['avoids optics', { forceNoOptic: 1 }, (-1000 - 1) * 3],
      ['is in both groups', { forceOptic: 0, forceNoOptic: true }, (7 + 9) * 3],
    ])('a weapon in %s', (_, groups, expected) => {
      expect(scoreAttachment(optic, { opticScore: 3 }, weapon, mods(groups))).toBeCloseTo(
        expected,
        9,
      );
      // The zoom-0 choice must score just like no choice.
      expect(
        scoreAttachment(optic, { opticScore: 3 }, weapon, mods(groups), RECOMMENDED),
      ).toBeCloseTo(expected, 9);
    });

    it('keeps the optic its own rating once an optic is chosen', () => {
      const groups = mods({ forceNoOptic: true });
      // With an optic chosen the avoid group is ignored, and the plain rating gives (7 - 1) x 3 =
      // 18.
      expect(scoreAttachment(optic, { opticScore: 3 }, weapon, groups, ZOOM1)).toBeCloseTo(18, 9);
    });
  });

  // The shift needs zoom 3 or more on both the optic and the choice. The first row then gives
  // 200000.2 + 1000.1 = 201000.3, and the other two stay at 0.3.
  it.each([
    // zoom of the optic, chosen optic, expected score with rangeModifier 1.1 (w 2) and adsTimeModifier 0.9 (w 1)
    [4, ZOOM3, (100001.1 - 1) * 2 + (1 - (0.9 - 1000)) * 1],
    [2, ZOOM3, 0.1 * 2 + 0.1],
    [4, ZOOM1, 0.1 * 2 + 0.1],
  ])('long-optic shift: zoom %s with %o', (zoomLevel, chosen, expected) => {
    const optic = attachment({
      slot: 'optic',
      zoomLevel,
      rangeModifier: 1.1,
      adsTimeModifier: 0.9,
    });
    const weights = { rangeModifier: 2, adsTimeModifier: 1 };
    expect(scoreAttachment(optic, weights, weapon, [], chosen)).toBeCloseTo(expected, 6);
  });

  describe('qualifying keys and bonuses', () => {
    const weights = {
      rangeModifier: 2,
      adsTimeModifier: 0,
      tacticalStance: 5,
      reloadTimeModifier: 1,
    };
    // `bestInSlot8` matches as well, but these calls leave the eight-attachment flag off, so just
    // the 1000 per key shows.
    const best = mods({ bestInSlot: ['long'], bestInSlot8: ['long'] });

    // In the first row three weighted keys are present and none adds to the score itself, yet each
    // brings the bonus: 3 x 1000. Text skips its key before the bonus is added.
    it.each([
      [
        'value exactly 1, a weight of 0, false',
        { rangeModifier: 1, adsTimeModifier: 0.5, tacticalStance: false },
        3000,
      ],
      ['true adds nothing', { tacticalStance: true }, 1000],
      ['a text is skipped, bonus and all', { rangeModifier: '1.2', tacticalStance: true }, 1000],
      ['a missing key earns nothing', {}, 0],
    ])('%s: bonuses once per qualifying key', (_, fields, expected) => {
      const barrel = attachment({ id: 'long-barrel', ...fields });
      expect(scoreAttachment(barrel, weights, weapon, best)).toBeCloseTo(expected, 9);
    });

    it('a text-valued key is never scored', () => {
      const barrel = attachment({ rangeModifier: 'fast' });
      expect(scoreAttachment(barrel, { rangeModifier: 2 }, weapon, [])).toBe(0);
    });

    it('the first matching fragment decides: the empty text earns nothing', () => {
      const barrel = attachment({ id: 'long-barrel', rangeModifier: 1 });
      // Every id contains the empty text, so it is found first and stops the search before 'long'.
      // In the next case 'x' is not in the id, so 'long' is reached.
      expect(
        scoreAttachment(barrel, { rangeModifier: 1 }, weapon, mods({ bestInSlot: ['', 'long'] })),
      ).toBe(0);
      expect(
        scoreAttachment(barrel, { rangeModifier: 1 }, weapon, mods({ bestInSlot: ['x', 'long'] })),
      ).toBe(1000);
    });

    it('bestInSlot8 counts only while eight attachments are chosen', () => {
      const barrel = attachment({ id: 'long-barrel', rangeModifier: 1, reloadTimeModifier: 1 });
      const eight = mods({ bestInSlot8: ['barrel'] });
      expect(scoreAttachment(barrel, weights, weapon, eight, undefined, false)).toBe(0);
      // The range and reload keys both qualify, so the bonus of 5000 is added twice.
      expect(scoreAttachment(barrel, weights, weapon, eight, undefined, true)).toBe(10000);
    });

    it('only the first group of a type counts', () => {
      const barrel = attachment({ id: 'long-barrel', rangeModifier: 1 });
      const groups: MetaAIModifier[] = [
        { type: 'bestInSlot', modifiers: { other: ['long'] } },
        { type: 'bestInSlot', modifiers: { xm4: ['long'] } },
      ];
      // The first group has no entry for xm4, and the search does not go on to the second.
      expect(scoreAttachment(barrel, { rangeModifier: 1 }, weapon, groups)).toBe(0);
    });

    // The match is case-sensitive. Two qualifying keys give 2 x -0.1 = -0.2.
    it.each([
      ['TAC LASER', -0.2],
      ['Tac Laser', 0],
    ])('%s loses 0.1 per qualifying key', (name, expected) => {
      const laser = attachment({ name, rangeModifier: 1, reloadTimeModifier: 1 });
      expect(scoreAttachment(laser, weights, weapon, [])).toBeCloseTo(expected, 9);
    });
  });

  // Lower-is-better keys score 1 - value, so the unknown key gives (1 - 0.9) x 2 = 0.2 and null,
  // read as 0, gives (1 - 0) x 2 = 2.
  it.each([
    ['an unknown key is lower-is-better', { mysteryModifier: 0.9 }, { mysteryModifier: 2 }, 0.2],
    ['a higher-is-better key', { rangeModifier: 1.2 }, { rangeModifier: 2 }, 0.4],
    ['a null value counts as 0', { reloadTimeModifier: null }, { reloadTimeModifier: 2 }, 2],
    ['empty weights', { rangeModifier: 1.2 }, {}, 0],
  ])('%s', (_, fields, weights, expected) => {
    const a = attachment(fields as Partial<MetaAIAttachment>);
    expect(scoreAttachment(a, weights, weapon, [])).toBeCloseTo(expected, 9);
  });
});

describe('scoreAttachments', () => {
  it('scores copies in the same order and leaves the records as they were', () => {
    const list = [
      attachment({ id: 'b', rangeModifier: 1.1 }),
      attachment({ id: 'a', rangeModifier: 1.3 }),
    ];
    const scored = scoreAttachments(list, { rangeModifier: 1 }, weapon, [], undefined, false);
    // Rounding hides floating-point noise such as 1.1 - 1. The lower score stays first, because
    // this step does not sort.
    expect(scored.map((a) => [a.id, +a.score.toFixed(6)])).toEqual([
      ['b', 0.1],
      ['a', 0.3],
    ]);
    expect(list[0]).not.toHaveProperty('score');
  });
});

/*
 * Checks how tier lists are shortened, first on the pure function and then through two servers
 * that differ only in `tierListSize`. The cut keeps the proportions between tiers and takes
 * weapons from the top of each, and the weapon data itself stays complete.
 */
import { describe, expect, it } from 'vitest';

import { limitTierList } from '../src/data/tier-list-size';
import { startDevApi, API_PREFIX } from '../src/server';
import { TIER_KEYS, type TierList } from '../src/data/types';

const ids = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => `${prefix}${i}`);
const sizes = (list: TierList) => TIER_KEYS.map((t) => list[t].length);

describe('limitTierList', () => {
  const list: TierList = {
    META: ids('m', 32),
    A: ids('a', 80),
    B: ids('b', 120),
    C: ids('c', 96),
    D: ids('d', 72),
  };

  // Each tier gets its share of the new size: for 50 of 400, `META` keeps 32 × 50 / 400 = 4. For 7
  // the shares are 0.56, 1.4, 2.1, 1.68 and 1.26, which round to 1, 1, 2, 2 and 1.
  it.each([
    [50, [4, 10, 15, 12, 9]],
    [100, [8, 20, 30, 24, 18]],
    [200, [16, 40, 60, 48, 36]],
    [7, [1, 1, 2, 2, 1]],
  ])('cuts 400 weapons to %i, each tier keeping its share', (size, expected) => {
    const cut = limitTierList(list, size);
    expect(sizes(cut)).toEqual(expected);
    expect(cut.META).toEqual(list.META.slice(0, expected[0]));
    expect(cut.D).toEqual(list.D.slice(0, expected[4]));
  });

  it('keeps a list that is already short enough', () => {
    // `toBe` compares identity, so an uncut list must come back as the same object.
    expect(limitTierList(list, 400)).toBe(list);
  });
});

describe('tierListSize start option', () => {
  it('serves every tier list cut to the size, and the same weapons', async () => {
    const full = await startDevApi({ size: 'large', quiet: true });
    const cut = await startDevApi({ size: 'large', quiet: true, tierListSize: 100 });
    try {
      const path = `${API_PREFIX}/wz2/weapons/meta/weapons-and-tier-lists/?streamerProfileId=korvane&addConversionKit=true`;
      const [a, b] = await Promise.all(
        [full, cut].map((api) => fetch(api.url + path).then((r) => r.json())),
      );
      const count = (l: TierList) => TIER_KEYS.reduce((n, t) => n + l[t].length, 0);
      expect(count(a.korvaneTierList.alMazrah)).toBe(400);
      expect(count(b.korvaneTierList.alMazrah)).toBe(100);
      expect(
        Object.values(b.korvaneTierList as Record<string, TierList>).every((l) => count(l) <= 100),
      ).toBe(true);
      expect(b.weapons.length).toBe(a.weapons.length);
    } finally {
      // Both servers are closed even after a failed check, or their ports would stay open.
      await Promise.all([full.close(), cut.close()]);
    }
  }, 20_000);
});

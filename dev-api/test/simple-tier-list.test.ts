/*
 * Checks the gear tier lists that the mock API serves, one test for each pair of gear and game in
 * `GEAR_LISTS`. Each list is fetched over HTTP and flattened across its tiers, then its ids,
 * augments and cross-references are compared. Further tests pin down deliberate oddities in the
 * data that the app has to cope with.
 */
import { describe, expect, it } from 'vitest';

import { GEAR_LISTS } from '../src/data/gear-tier-lists';
import type { SimpleTierListAPI, SimpleTierListItemAPI } from '../../src/app/data/api-types';
import { useDevApi } from './helpers';

const TIERS = ['META', 'A', 'B', 'C', 'D'] as const;
/**
 * An entry with two games gives two pairs, and each pair becomes its own test below.
 */
const PAIRS = Object.entries(GEAR_LISTS).flatMap(([gear, games]) =>
  games.map((game) => [gear, game] as const),
);
/**
 * A tier may be missing from a reply, so it counts as empty here.
 */
const items = (list: SimpleTierListAPI): SimpleTierListItemAPI[] =>
  TIERS.flatMap((t) => list[t] ?? []);

describe('gear tier lists', () => {
  const { get, getJson } = useDevApi();
  const fetchList = (gear: string, game: string, language = 'en') =>
    getJson<SimpleTierListAPI>(`/simple-tier-list/${gear}?language=${language}&m=1&game=${game}`);

  it('serves the fifteen lists the app asks for', () => {
    expect(PAIRS).toHaveLength(15);
  });

  it.each(PAIRS)('%s of %s: items and augments that resolve', async (gear, game) => {
    const list = await fetchList(gear, game);
    const all = items(list);
    expect(all.length).toBeGreaterThanOrEqual(4);
    const ids = new Set(all.map((i) => i.id));
    // A smaller set would mean that two items share an id, and augment links would be ambiguous.
    expect(ids.size).toBe(all.length);
    const augments = list.augments ?? [];
    for (const a of augments) {
      expect(ids.has(a.linkedToId!)).toBe(true);
      expect(['major', 'minor']).toContain(a.augmentType);
    }
    const augmentIds = new Set(augments.map((a) => a.id));
    // One item without augments, and best majors that name real augments.
    expect(all.filter((i) => !i.majorAugmentId && !i.minorAugmentId)).toHaveLength(1);
    for (const item of all) {
      if (item.majorAugmentId) expect(augmentIds.has(item.majorAugmentId)).toBe(true);
    }
    // One best major belongs to another item.
    const foreign = all.filter(
      (i) =>
        augments.find((a) => a.id === i.majorAugmentId)?.linkedToId !== i.id && i.majorAugmentId,
    );
    // Items without a best major drop out through the last condition, so what remains is a major
    // linked to a different item.
    expect(foreign).toHaveLength(1);
  });

  it('leaves one tier out of one list, and keeps the other lists whole', async () => {
    const tacticals = await fetchList('tacticals', 'wz2');
    // The key itself must be absent; an empty `D` array would fail.
    expect(Object.keys(tacticals)).not.toContain('D');
    expect(tacticals.META?.length).toBeGreaterThan(0);
    const perks = await fetchList('perks', 'bo6');
    for (const tier of TIERS) expect(perks[tier]?.length).toBeGreaterThan(0);
  });

  it('gives perks their slots, and one name that holds markup', async () => {
    const bo6 = items(await fetchList('perks', 'bo6'));
    expect(new Set(bo6.map((i) => i.slot))).toEqual(
      new Set(['perk1', 'perk2', 'perk3', 'speciality']),
    );
    const wildcards = items(await fetchList('wildcards', 'wz2'));
    expect(wildcards.some((i) => /<b>/.test(i.name))).toBe(true);
  });

  it('sends the descriptions in the asked language', async () => {
    const en = items(await fetchList('lethals', 'bo6Zombies'));
    const fr = items(await fetchList('lethals', 'bo6Zombies', 'fr'));
    // The language may change texts, but neither the items nor their order.
    expect(fr.map((i) => i.id)).toEqual(en.map((i) => i.id));
    expect(fr[0].description).toMatch(/^FR · /);
  });

  it('answers 404 for a pair the app never asks for', async () => {
    expect((await get('/simple-tier-list/gobblegums?language=en&game=wz2')).status).toBe(404);
  });
});

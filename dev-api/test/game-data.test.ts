/*
 * Checks that the generated weapons, builds, attachments and tier lists fit together, since they
 * refer to each other by id. Three datasets are generated once from one fixed time, and the tests
 * only read them. Scale and unique ids are checked on the large set, and most links between
 * records on the medium one.
 */
import { describe, expect, it } from 'vitest';

import { TIER_LIST_DEFS } from '../src/data/tables';
import { ALL_SLOTS, TIER_KEYS, type BuildRecord, type TierList } from '../src/data/types';
import { generateDataset } from '../src/dataset';

/**
 * Milliseconds, with months counted from 0. A fixed anchor keeps the results independent of the
 * day the tests run.
 */
const NOW = Date.UTC(2027, 0, 15);
const ids = (list: TierList) => TIER_KEYS.flatMap((t) => list[t]);

describe('generated game data', () => {
  const small = generateDataset('small', NOW);
  const medium = generateDataset('medium', NOW);
  const large = generateDataset('large', NOW);

  it('is the same for the same size and anchor', () => {
    const again = generateDataset('medium', NOW);
    expect(again.weapons).toEqual(medium.weapons);
    expect(again.tierLists).toEqual(medium.tierLists);
    // Spread into arrays, so the order of the build ids has to match as well as the ids
    // themselves.
    expect([...again.buildById.keys()]).toEqual([...medium.buildById.keys()]);
  });

  it('scales: about 200 weapons for medium, several times that for large', () => {
    expect(medium.weapons.length).toBeGreaterThan(170);
    expect(medium.weapons.length).toBeLessThan(240);
    // With 200 medium weapons, large would need at least 601.
    expect(large.weapons.length).toBeGreaterThan(3 * medium.weapons.length);
    expect(small.weapons.length).toBeLessThan(60);
    expect(ids(large.tierLists.alMazrah).length).toBe(400);
    for (const builds of Object.values(medium.builds)) expect(builds.length).toBeGreaterThan(100);
  });

  it.each(['small', 'medium'] as const)(
    '%s covers every tier-list key, game and weapon category',
    (size) => {
      const data = size === 'small' ? small : medium;
      for (const def of TIER_LIST_DEFS) {
        expect(ids(data.tierLists[def.key]).length, def.key).toBeGreaterThan(0);
        // Stricter than the line above: the META tier itself must hold a weapon, not just some
        // tier.
        expect(data.tierLists[def.key].META.length, def.key).toBeGreaterThan(0);
      }
      expect(new Set(data.weapons.map((w) => w.game))).toEqual(new Set(['mw2', 'mw3', 'bo6']));
      expect(new Set(data.weapons.map((w) => w.type)).size).toBe(11);
      expect(data.weapons.some((w) => w.conversionKitId && w.id.endsWith('-conversion-kit'))).toBe(
        true,
      );
    },
  );

  it('uses unique slugs as weapon and build ids', () => {
    const weaponIds = large.weapons.map((w) => w.id);
    expect(new Set(weaponIds).size).toBe(weaponIds.length);
    // Lower-case letters and digits in groups joined by single hyphens: tr-76-geist passes, while
    // a capital, a double hyphen or a hyphen at either end fails.
    for (const id of weaponIds) expect(id).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/);
    expect(weaponIds).toContain('tr-76-geist');
    expect(weaponIds).toEqual(expect.arrayContaining(['kar98k', 'katt-amr', 'xrk-stalker']));
  });

  it.each(['small', 'medium', 'large'] as const)(
    '%s: every tier-list weapon has a house build of the list’s type, flagged where the map filters',
    (size) => {
      const data = { small, medium, large }[size];
      for (const def of TIER_LIST_DEFS) {
        const builds = data.builds[def.buildType];
        for (const id of ids(data.tierLists[def.key])) {
          // Searches only the builds of the list's own type, so a weapon with builds of another
          // type alone still fails.
          const own = builds.filter((b) => b.weaponId === id);
          expect(own.length, `${def.key} ${id}`).toBeGreaterThan(0);
          // Only some lists have a flag, and there one flagged build per weapon is enough.
          if (def.flag)
            expect(
              own.some((b) => b[def.flag!]),
              `${def.key} ${id}`,
            ).toBe(true);
        }
      }
    },
  );

  it('gives every weapon builds of its own game, so every weapon page has builds', () => {
    // Maps a weapon's game to the build list searched for it; the names differ for mw2, whose
    // weapons are looked up under mw2_ranked.
    const own = { mw2: 'mw2_ranked', mw3: 'mw3', bo6: 'bo6' } as const;
    for (const w of medium.weapons) {
      expect(
        medium.builds[own[w.game]].some((b) => b.weaponId === w.id),
        w.id,
      ).toBe(true);
    }
  });

  it('keeps builds consistent with weapons and attachments', () => {
    for (const b of medium.buildById.values()) {
      const weapon = medium.weaponById.get(b.weaponId);
      expect(weapon, b.id).toBeDefined();
      expect(b.weaponType).toBe(weapon!.type);
      expect(b.authorId).toBe('korvane');
      const allowed = medium.weaponAttachments.get(b.weaponId)!;
      for (const slot of ALL_SLOTS) {
        const value = (b as BuildRecord)[slot];
        if (!value) continue;
        // Two separate rules: the attachment must belong to the slot it sits in, and this weapon
        // must accept it there.
        expect(medium.attachmentById.get(value.attachmentId)?.slot).toBe(slot);
        expect(allowed.get(slot)).toContain(value.attachmentId);
      }
    }
  });

  it('marks a few builds new or updated this week', () => {
    // addedAt counts seconds, while NOW and the parsed updatedAt are milliseconds, so the same
    // week is 604,800 here and 604,800,000 below. The second check also asks for an older addedAt,
    // so that a new build cannot pass as an updated one.
    const week = NOW / 1000 - 7 * 86400;
    const builds = [...medium.buildById.values()];
    expect(builds.some((b) => b.addedAt > week)).toBe(true);
    expect(
      builds.some((b) => b.addedAt <= week && Date.parse(b.updatedAt) > NOW - 7 * 86400_000),
    ).toBe(true);
  });

  it('names every weapon, build and gear picture', () => {
    const build = medium.builds.wz2[0];
    expect(medium.pictureNames.get('kar98k')).toBe('Kar98k');
    // A build's picture goes by the name of its weapon.
    expect(medium.pictureNames.get(build.id)).toBe(medium.weaponById.get(build.weaponId)!.name);
    expect(medium.pictureNames.get(medium.gear[0].id)).toBe(medium.gear[0].name);
  });

  it('keeps unlock chains free of loops', () => {
    for (const start of medium.weapons) {
      const seen = new Set<string>();
      // Follows the links from each weapon until one has no unlocker. In a loop a → b → a, the
      // third step finds a already seen and the check fails, which also stops a walk that would
      // otherwise never end.
      for (let w = start; w.unlockedByWeaponId; w = medium.weaponById.get(w.unlockedByWeaponId)!) {
        expect(seen.has(w.id)).toBe(false);
        seen.add(w.id);
      }
    }
    // Without at least one link, the loop above would pass with nothing checked.
    expect(medium.weapons.some((w) => w.unlockedByWeaponId)).toBe(true);
  });
});

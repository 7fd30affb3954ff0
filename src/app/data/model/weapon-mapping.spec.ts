/*
 * Tests how raw weapon, build and tier-list records become screen models, with small hand-made
 * records whose expected numbers can be worked out on paper. Weapons are mapped first, since
 * attachments and builds look up mapped weapons by id. Several tests run one record through both
 * build mappings to pin where they differ: merged flags, playstyle rows and the form of the slots.
 * The type and playstyle tables are the real ones, so a change to their rows can change results
 * here.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { WeaponAPI, WeaponBuildAPI, WeaponStats } from './weapon-api';
import {
  getAllAttachmentIds,
  getWeaponStatPosition,
  mapAttachmentsAPI,
  mapWeaponAPI,
  mapWeaponsAndTierLists,
  mapWeaponsAPI,
  mapWeaponsBuildAPI,
  mapWeaponsBuildMetaAPI,
  weaponDamageScore,
} from './weapon-mapping';

/**
 * These defaults are the base values of the build tests: 800 for bulletVelocity is what makes 880
 * a change of 10 %. Changing one shifts the expected values there.
 */
const weapon = (id: string, extra: Partial<WeaponAPI> = {}): WeaponAPI => ({
  id,
  name: id.toUpperCase(),
  type: 'ASSAULT_RIFLE',
  platformId: 'p1',
  adsTime: 200,
  bulletVelocity: 800,
  movementSpeed: 5,
  adsMovementSpeed: 3,
  ...extra,
});

/**
 * A slot as the service sends it; the full build mapping swaps the id for the mapped attachment,
 * the meta mapping keeps this object's form.
 */
const slot = (attachmentId: string) => ({ attachmentId, name: attachmentId });

// Puts console.error back after the test that silences it.
afterEach(() => vi.restoreAllMocks());

describe('weapon mapping', () => {
  it('maps a chain of unlocking weapons to its end', () => {
    const all = [
      weapon('a', { unlockedByWeaponId: 'b' }),
      weapon('b', { unlockedByWeaponId: 'c' }),
      weapon('c'),
    ];
    const [a] = mapWeaponsAPI(all, [{ id: 'p1', name: 'P' }], []);
    expect(a.unlockedByWeapon?.id).toBe('b');
    expect(a.unlockedByWeapon?.unlockedByWeapon?.id).toBe('c');
    expect(a.unlockedByWeapon?.unlockedByWeapon?.unlockedByWeapon).toBeUndefined();
    expect(a.platform).toEqual({ id: 'p1', name: 'P' });
  });

  it.each([
    ['a weapon that unlocks itself', [weapon('a', { unlockedByWeaponId: 'a' })], ['a']],
    [
      'a loop of three',
      [
        weapon('a', { unlockedByWeaponId: 'b' }),
        weapon('b', { unlockedByWeaponId: 'c' }),
        weapon('c', { unlockedByWeaponId: 'a' }),
      ],
      ['a', 'b', 'c'],
    ],
  ])('stops %s at the weapon already on the chain', (_, all, chain) => {
    // An unlocker already on the chain is left out, so following unlockedByWeapon ends and meets
    // each id once. Without that stop the mapping itself would recurse without end.
    const mapped = mapWeaponAPI(all[0], all, [], []);
    const ids: string[] = [];
    for (let w: typeof mapped | undefined = mapped; w; w = w.unlockedByWeapon) ids.push(w.id);
    expect(ids).toEqual(chain);
  });

  it('places weapons per stat: high first for velocity and recoil, low first for the rest', () => {
    const stats: WeaponStats[] = [
      { id: 'a', bulletVelocity: 900, adsTime: 300, movementSpeed: 5.5, recoil: 40, reloadTime: 0 },
      { id: 'b', bulletVelocity: 700, adsTime: 200, movementSpeed: 4.5, recoil: 80, reloadTime: 2 },
      { id: 'c', bulletVelocity: 800, adsTime: 250, movementSpeed: 5, recoil: 60, reloadTime: 3 },
    ];
    // A reloadTime of 0 counts as no value: a gets place 0, and b with 2 comes first. The TTK
    // stats are in no entry, so their places are 0 too, which toMatchObject leaves unchecked.
    expect(getWeaponStatPosition({ id: 'a' }, stats)).toMatchObject({
      bulletVelocity: 1,
      adsTime: 3,
      movementSpeed: 3,
      recoil: 3,
      reloadTime: 0,
    });
    expect(getWeaponStatPosition({ id: 'b' }, stats)).toMatchObject({
      bulletVelocity: 3,
      adsTime: 1,
      movementSpeed: 1,
      recoil: 1,
      reloadTime: 1,
    });
    expect(Object.values(getWeaponStatPosition({ id: 'z' }, stats))).toEqual(Array(7).fill(0));
    expect(Object.values(getWeaponStatPosition({ id: 'a' }, []))).toEqual(Array(7).fill(0));
  });

  it.each([
    [
      'a fast SMG scores above 100, capped in damage',
      { type: 'SMG', averageTTKShort: 261 },
      149,
      100,
    ],
    ['an AR at the long reference TTK', { type: 'ASSAULT_RIFLE', averageTTKLong: 711 }, 99, 99],
    ['a marksman rifle', { type: 'MARKSMAN_RIFLE', averageTTKShort: 300 }, 100, 100],
    ['a weapon without its TTK', { type: 'LMG', averageTTKShort: 400 }, 100, 100],
    ['an unknown category', { type: 'CROSSBOW', averageTTKShort: 300 }, 100, 100],
  ])('scores damage of %s', (_, extra, score, damage) => {
    // SMG: 49 + 522 / 261 × 50 = 149, cut to 100 only in the mapped weapon. Assault rifle: 49 +
    // 711 / 711 × 50 = 99. The LMG has just a short TTK, which its type does not read; the short
    // formula would give 114.25 instead of 100.
    const record = weapon('w', extra);
    expect(weaponDamageScore(record)).toBeCloseTo(score, 6);
    expect(mapWeaponAPI(record, [record], [], []).damage).toBeCloseTo(damage, 6);
  });
});

describe('build mapping', () => {
  const weapons = mapWeaponsAPI([weapon('w1')], [], []);
  const attachments = mapAttachmentsAPI(
    [
      { id: 'sup', slot: 'muzzle', unlockedByWeaponId: 'w1' },
      { id: 'lev', slot: 'lever' },
      { id: 'bol', slot: 'bolts' },
    ],
    [],
    weapons,
  );
  // Its six stats are present and not 0, and its default author counts as a house author, so each
  // test overrides only what it is about.
  const build = (id: string, extra: Partial<WeaponBuildAPI> = {}): WeaponBuildAPI => ({
    id,
    weaponId: 'w1',
    weaponType: 'ASSAULT_RIFLE',
    authorDisplayName: 'korvane',
    tierScore: 10,
    playstyle: 'LONG_RANGE',
    adsTime: 180,
    bulletVelocity: 880,
    movementSpeed: 5.5,
    adsMovementSpeed: 3.3,
    verticalRecoilReduction: 0.8,
    horizontalRecoilReduction: 0.6,
    ...extra,
  });

  it('derives its stat changes against the weapon', () => {
    const [mapped] = mapWeaponsBuildAPI([build('b')], weapons, attachments, []);
    expect(mapped.weapon?.id).toBe('w1');
    // 180 − 200 = −20, a plain difference. Velocity is 80 / 800 = 10 %, movement the mean of 0.5 /
    // 5 and 0.3 / 3, also 10 %, and recoil −(0.2 + 0.4) / 2 = −30 %.
    expect(mapped.adsTimeValue).toBe(-20);
    expect(mapped.bulletVelocityPercentage).toBeCloseTo(10);
    expect(mapped.movementSpeedPercentage).toBeCloseTo(10);
    expect(mapped.recoilControlPercentage).toBeCloseTo(-30);
    expect(mapped.hasBuildInformation).toBe(true);
    expect(attachments[0].unlockedByWeapon?.id).toBe('w1');
  });

  it.each([
    ['a weapon value absent', { bulletVelocity: undefined }, 'bulletVelocityPercentage'],
    ['a weapon value of 0', { bulletVelocity: 0 }, 'bulletVelocityPercentage'],
    ['a null weapon value', { adsTime: null }, 'adsTimeValue'],
  ] as const)('gives not a number for %s', (_, extra, field) => {
    // A known weapon without a usable value gives NaN, while an unknown weapon leaves the field
    // undefined, as the next test shows.
    const meta = mapWeaponsBuildMetaAPI(build('b'), { ...weapon('w1'), ...extra });
    expect(meta[field]).toBeNaN();
  });

  it('maps a build whose weapon is missing with its derived values left empty', () => {
    const [mapped] = mapWeaponsBuildAPI(
      [build('b', { weaponId: 'gone' })],
      weapons,
      attachments,
      [],
    );
    expect(mapped.weapon).toBeUndefined();
    expect(mapped.adsTimeValue).toBeUndefined();
    expect(mapped.bulletVelocityPercentage).toBeUndefined();
    expect(mapped.movementSpeedPercentage).toBeUndefined();
    const meta = mapWeaponsBuildMetaAPI(build('b', { weaponId: 'gone' }), undefined);
    expect(meta.adsTimeValue).toBeUndefined();
  });

  it('says a build has no information when a stat is 0 or absent', () => {
    const [mapped] = mapWeaponsBuildAPI(
      [build('b', { adsMovementSpeed: 0 }), build('c', { adsTime: undefined })],
      weapons,
      attachments,
      [],
    );
    expect(mapped.hasBuildInformation).toBe(false);
  });

  it('merges flags repeated in the pros-and-cons text into the meta build only', () => {
    // The meta mapping turns a flag on when either source says true; the full mapping copies the
    // record's false and leaves the text unread.
    const record = build('b', { isAshikaBuild: false, prosCons: '{"isAshikaBuild": true}' });
    expect(mapWeaponsBuildMetaAPI(record, weapons[0]).isAshikaBuild).toBe(true);
    expect(mapWeaponsBuildAPI([record], weapons, attachments, [])[0].isAshikaBuild).toBe(false);
  });

  it.each(['', 'null', undefined])('reads pros-and-cons text %j as no flags', (prosCons) => {
    const meta = mapWeaponsBuildMetaAPI(build('b', { prosCons, isBestBuild: true }), weapons[0]);
    expect(meta.isBestBuild).toBe(true);
    // The result is false, not undefined, because merging turns an absent flag into a boolean.
    expect(meta.isAshikaBuild).toBe(false);
  });

  it('logs pros-and-cons text that is not JSON and keeps the record’s flags', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const meta = mapWeaponsBuildMetaAPI(
      build('b', { prosCons: '{oops', isBO6BestBuild: true }),
      weapons[0],
    );
    expect(meta.isBO6BestBuild).toBe(true);
    expect(error).toHaveBeenCalledWith('Invalid JSON string:', expect.any(SyntaxError));
  });

  it.each([
    ['MULTIPLAYER', { key: 'MULTIPLAYER', name: 'MULTIPLAYER' }, undefined],
    ['WZ_X_MW3', { key: 'WZ_X_MW3', name: 'WZ X_MW3' }, undefined],
    [
      'LOW_RECOIL',
      { key: 'LOW_RECOIL', name: 'Low Recoil' },
      { key: 'LOW_RECOIL', name: 'Low Recoil' },
    ],
  ])(
    'gives playstyle %s a row in the meta build, the table row or none in the build',
    (key, meta, full) => {
      // Without a table row, the meta mapping makes one from the key and the full mapping leaves
      // the playstyle undefined. WZ_X_MW3 shows that only the first underscore becomes a space.
      const record = build('b', { playstyle: key });
      expect(mapWeaponsBuildMetaAPI(record, weapons[0]).playstyle).toEqual(meta);
      expect(mapWeaponsBuildAPI([record], weapons, attachments, [])[0].playstyle).toEqual(full);
    },
  );

  it('keeps "bolts" and "lever" as two slots, each with its attachment', () => {
    const record = build('b', { lever: slot('lev'), bolts: slot('bol') });
    const [mapped] = mapWeaponsBuildAPI([record], weapons, attachments, []);
    expect(mapped.lever?.attachment?.id).toBe('lev');
    expect(mapped.bolts?.attachment?.id).toBe('bol');
    expect(mapped.bolt).toBeUndefined();
    expect(mapWeaponsBuildMetaAPI(record, weapons[0]).lever).toEqual(slot('lev'));
  });

  it('lists attachment ids in canonical slot order', () => {
    const record = build('b', {
      underbarrel: slot('u'),
      optic: null,
      muzzle: slot('m'),
      stock: slot('s'),
    });
    // The record names underbarrel before muzzle, yet m comes first: the order is that of the slot
    // list, not of the record's keys. The null optic is skipped.
    expect(getAllAttachmentIds(record)).toEqual(['m', 's', 'u']);
    expect(getAllAttachmentIds(build('none'))).toEqual([]);
  });

  it('numbers house builds within their group of the same call', () => {
    const mapped = mapWeaponsBuildAPI(
      [
        build('low', { tierScore: 5 }),
        build('guest', { tierScore: 99, authorDisplayName: 'guest' }),
        build('top', { tierScore: 50 }),
        build('odd', { weaponType: 'CROSSBOW' }),
      ],
      weapons,
      attachments,
      [],
    );
    // Among the house builds of the group, top (50) beats low (5). The guest scores highest but is
    // no house build, so it gets 0; the unknown weapon type has no group at all, hence undefined.
    expect(mapped.map((b) => b.groupPosition?.position)).toEqual([2, 0, 1, undefined]);
    expect(mapped[0].groupPosition?.weaponGroup.key).toBe('LONG_RANGE');
  });
});

describe('tier-list mapping', () => {
  it('keeps the record, adds the type row and group name, and drops other reply fields', () => {
    const mapped = mapWeaponsAndTierLists({
      korvaneTierList: { alMazrah: { META: ['a'] } },
      weapons: [
        { id: 'a', name: 'A', type: 'SMG', game: 'mw3', sniperSupportRank: { alMazrah: 2 } },
        { id: 'b', type: 'CROSSBOW' },
      ],
      extra: 'dropped',
    });
    expect(Object.keys(mapped)).toEqual(['korvaneTierList', 'weapons']);
    expect(mapped.weapons[0]).toMatchObject({
      id: 'a',
      game: 'mw3',
      sniperSupportRank: { alMazrah: 2 },
      type: { id: 'SMG', name: 'SMG' },
      category: 'Short range',
      pickRate: 0,
      damage: 0,
    });
    expect(mapped.weapons[1].type).toBeUndefined();
    // Checks the key itself, since a category set to undefined would pass a check of its value.
    expect('category' in mapped.weapons[1]).toBe(false);
  });
});

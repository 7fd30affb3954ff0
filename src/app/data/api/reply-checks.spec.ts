/*
 * Feeds damaged replies to checkReply with the schemas from api-types and pins what each one lets
 * through. The same rule shows at each level: a list entry missing something it needs goes alone,
 * a wrong optional field loses its value or takes a default, and a wrong list or record becomes
 * empty. UnusableReplyError is left for replies whose outer shape or own main record cannot be
 * used. Prototype words and lone surrogates run through many cases, because they must neither
 * change an object nor cost a good record. The last tests count the console warnings, which the
 * other tests only silence.
 */
import * as v from 'valibot';

import { checkReply, UnusableReplyError } from './checked-reply';
import {
  COMPLETE_FULL_LOADOUT,
  FULL_LOADOUTS,
  HOUSE_BUILDS,
  META_AI_ATTACHMENTS,
  META_AI_MODIFIERS,
  PATCH_NOTES,
  RANGE_META,
  STAT_WEIGHTS,
  UNLOCK_LEVELS,
  WEAPON,
  WEAPON_META,
  WEAPON_MORE_INFORMATION,
  WEAPON_PROS_CONS,
  WEAPON_RANKINGS,
  WEAPON_WITH_BUILDS,
  WEAPONS_AND_TIER_LISTS,
} from '../api-types';

/**
 * Half of a surrogate pair: valid in a JavaScript string, but encodeURIComponent throws on it.
 */
const LONE = '\ud800';
/**
 * Names that plain objects inherit or treat specially. A lookup such as record[name] finds
 * something for them even when nothing was sent.
 */
const PROTO = ['__proto__', 'constructor', 'valueOf', 'toString', 'hasOwnProperty'];
/** Entries no screen can draw: each is dropped alone. */
const ODD_ENTRIES = [null, 'text', 7, [], { name: 'no id' }, { id: 12 }, { id: '' }, { id: {} }];

const check = <S extends v.GenericSchema>(schema: S, reply: unknown) =>
  checkReply(schema, reply, 'test');

// A new spy for each test also starts the call count at zero, which the warning tests at the end
// depend on.
beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => vi.restoreAllMocks());

describe('the tier-list reply', () => {
  it('drops entries without an id alone and keeps every good weapon', () => {
    // Ten weapons go in: two good ones around eight odd ones. The tier holds plain ids, so there
    // the null and the number are dropped and the text stays.
    const reply = check(WEAPONS_AND_TIER_LISTS, {
      korvaneTierList: { alMazrah: { META: ['a', null, 5], B: [`b${LONE}`] } },
      weapons: [{ id: 'a', name: 'A' }, ...ODD_ENTRIES, { id: `b${LONE}`, name: 'B' }],
    });
    expect(reply.weapons.map((w) => w.id)).toEqual(['a', `b${LONE}`]);
    expect(reply.korvaneTierList).toEqual({ alMazrah: { META: ['a'], B: [`b${LONE}`] } });
  });

  it.each<[string, unknown]>([
    ['a list', ['buff']],
    ['a record', { word: 'nerf' }],
    ['a number', 12],
    ['null entries', null],
  ])('an updateWZ2 that is %s counts as absent', (_, updateWZ2) => {
    const [weapon] = check(WEAPONS_AND_TIER_LISTS, {
      weapons: [{ id: 'a', name: 'A', updateWZ2, isNew: 'yes' }],
    }).weapons;
    // The fallback turns null into undefined, so the null row passes whether the check keeps null
    // or removes it.
    expect(weapon.updateWZ2 ?? undefined).toBeUndefined();
    // The text yes is not taken as true; a flag of the wrong type is absent.
    expect(weapon.isNew).toBeUndefined();
    expect(weapon.name).toBe('A');
  });

  it.each<[string, unknown]>([
    ['a record', { en: 'A' }],
    ['a list', ['A']],
    ['a number', 5],
  ])('a name that is %s counts as absent; the weapon stays', (_, name) => {
    const [weapon] = check(WEAPONS_AND_TIER_LISTS, { weapons: [{ id: 'a', name }] }).weapons;
    // toEqual treats a key set to undefined like a missing one, so this does not fix which of the
    // two the check produces.
    expect(weapon).toEqual({ id: 'a', name: undefined });
  });

  // Missing weapons also become an empty list, so callers can loop over them without a test for
  // undefined.
  it.each<[string, unknown]>([
    ['a record', { a: 1 }],
    ['text', 'weapons'],
    ['null', null],
    ['absent', undefined],
  ])('weapons that are %s count as empty, the tier lists stay', (_, weapons) => {
    const reply = check(WEAPONS_AND_TIER_LISTS, {
      korvaneTierList: { bo6: { A: ['x'] } },
      weapons,
    });
    expect(reply).toEqual({ korvaneTierList: { bo6: { A: ['x'] } }, weapons: [] });
  });

  it.each(PROTO)('a tier-list key "%s" is never a key of the result', (key) => {
    // JSON.parse makes "__proto__" an ordinary own key, as a real reply would. Written directly in
    // an object literal it would set the prototype instead and never reach the check.
    const reply = check(WEAPONS_AND_TIER_LISTS, {
      korvaneTierList: JSON.parse(`{"${key}": {"META": ["a"]}, "bo6": {"META": ["b"]}}`),
      weapons: [],
    });
    // Only "__proto__" and "constructor" are removed. The other three words stay as own keys
    // beside bo6, so code that looks up a tier list by name must still expect them.
    expect(Object.keys(reply.korvaneTierList)).toEqual(
      ['__proto__', 'constructor'].includes(key) ? ['bo6'] : [key, 'bo6'],
    );
    // Copying the entries by plain assignment would replace the prototype for the key "__proto__";
    // this shows that the result still has the normal one.
    expect(Object.getPrototypeOf(reply.korvaneTierList)).toBe(Object.prototype);
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['text', 'oops'],
    ['a list', []],
  ])('a reply that is %s is not usable', (_, reply) => {
    expect(() => check(WEAPONS_AND_TIER_LISTS, reply)).toThrow(UnusableReplyError);
  });
});

describe('the builds reply', () => {
  const build = { id: 'b', weaponId: 'w', muzzle: { attachmentId: 'm', name: 'Muzzle' } };

  it('drops builds without an id alone', () => {
    const { builds } = check(HOUSE_BUILDS, {
      builds: [build, ...ODD_ENTRIES, { ...build, id: 'c' }],
    });
    expect(builds.map((b) => b.id)).toEqual(['b', 'c']);
  });

  // Each row spoils one field of a good build. Text is not converted, so a position of '1' and a
  // score of '9' are lost and not read as numbers.
  it.each<[string, Record<string, unknown>]>([
    ['a playstyle that is a number', { playstyle: 42 }],
    ['a playstyle that is a record', { playstyle: { a: 1 } }],
    ['an updatedAt that is a record', { updatedAt: { at: 1 } }],
    ['a position that is a record', { position: { first: true } }],
    ['a position that is text', { position: '1' }],
    ['a tier score as text', { tierScore: '9' }],
  ])('%s counts as absent', (_, odd) => {
    const [kept] = check(HOUSE_BUILDS, { builds: [{ ...build, ...odd }] }).builds;
    // The single key of the odd record names the field to look at.
    const [field] = Object.keys(odd) as (keyof typeof kept)[];
    expect(kept[field]).toBeUndefined();
    // The neighbouring slot must come through unchanged, so one bad field costs nothing else in
    // the build.
    expect(kept.muzzle).toEqual(build.muzzle);
  });

  // The prototype words are expected back as written: as values they are normal names, and only
  // the wrong types turn into undefined.
  it.each<[string, unknown, unknown]>([
    ['a list', ['a', 'list'], undefined],
    ['a record', { a: 'record' }, undefined],
    ['a number', 5, undefined],
    ...PROTO.map((word): [string, unknown, unknown] => [`"${word}"`, word, word]),
  ])('an attachment name that is %s', (_, name, expected) => {
    const [kept] = check(HOUSE_BUILDS, {
      builds: [{ ...build, muzzle: { attachmentId: 'm', name } }],
    }).builds;
    expect(kept.muzzle).toEqual({ attachmentId: 'm', name: expected });
  });

  // A slot is optional, so one without a usable attachment id is emptied while the build around it
  // stays. This differs from a list entry, which disappears.
  it.each<[string, unknown]>([
    ['a slot without an attachment id', { name: 'No id' }],
    ['a slot that is text', 'muzzle'],
    ['a slot that is a list', [{ attachmentId: 'm' }]],
  ])('%s counts as empty', (_, muzzle) => {
    const [kept] = check(HOUSE_BUILDS, { builds: [{ ...build, muzzle }] }).builds;
    expect(kept.muzzle).toBeUndefined();
    expect(kept.id).toBe('b');
  });

  // The id must stay identical to the one sent, or it would no longer match the same id elsewhere
  // in the data. Repair happens only when a link is encoded.
  it('keeps ids with a lone surrogate as sent (links repair them)', () => {
    const [kept] = check(HOUSE_BUILDS, {
      builds: [{ id: `b${LONE}`, muzzle: { attachmentId: `m${LONE}` } }],
    }).builds;
    expect(kept.id).toBe(`b${LONE}`);
    expect(kept.muzzle?.attachmentId).toBe(`m${LONE}`);
  });

  it('leaves fields it does not know as sent, removes "__proto__" and never sets a prototype', () => {
    // The parsed text carries "__proto__" as an own key beside an unknown field, which tells apart
    // removing one dangerous key and removing everything unknown.
    const [kept] = check(HOUSE_BUILDS, {
      builds: [JSON.parse('{"id": "b", "__proto__": {"polluted": true}, "extra": 1}')],
    }).builds;
    expect(kept).toEqual({ id: 'b', extra: 1 });
    expect(Object.hasOwn(kept, '__proto__')).toBe(false);
    expect(Object.getPrototypeOf(kept)).toBe(Object.prototype);
    // A new empty object would show the key polluted if the check had written to the shared
    // Object.prototype.
    expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
  });

  // The weapon is the subject of this reply and has no list to be dropped from, so its missing id
  // is fatal, while builds of the wrong type only become an empty list.
  it('one weapon’s builds: a weapon without an id makes the reply unusable', () => {
    expect(() => check(WEAPON_WITH_BUILDS, { weapon: { name: 'W' }, builds: [] })).toThrow(
      UnusableReplyError,
    );
    expect(check(WEAPON_WITH_BUILDS, { weapon: { id: 'w' }, builds: 'none' })).toEqual({
      weapon: { id: 'w' },
      builds: [],
    });
  });
});

describe('the weapon-page side replies', () => {
  it('ranking: null entries and rankings without a place or tier are dropped alone', () => {
    // Only the last entry stays. The second has a record as its place, and the third has the tier
    // S, which does not count as a tier here. The wrong weaponType of the last one is optional and
    // only becomes undefined.
    const ranking = check(WEAPON_RANKINGS, [
      null,
      { categoryRank: { a: 1 }, tier: 'A' },
      { categoryRank: 2, tier: 'S' },
      { categoryRank: 3, weaponType: 5, tier: 'B' },
    ]);
    expect(ranking).toEqual([{ categoryRank: 3, weaponType: undefined, tier: 'B' }]);
  });

  // Unlike the replies that are records, a reply that should be a list falls back to an empty one
  // and does not throw.
  it('ranking: a reply that is not a list counts as empty', () => {
    expect(check(WEAPON_RANKINGS, { categoryRank: 1 })).toEqual([]);
  });

  it('pros and cons: only texts are kept, prototype words as written', () => {
    // A single text is not wrapped into a list, so cons is empty and not a list holding slow.
    expect(check(WEAPON_PROS_CONS, { pros: ['Fast', null, 5, { a: 1 }], cons: 'slow' })).toEqual({
      pros: ['Fast'],
      cons: [],
    });
    expect(check(WEAPON_PROS_CONS, { pros: PROTO, cons: [] }).pros).toEqual(PROTO);
  });

  it('more information: items without an id or a name are dropped alone', () => {
    // Of the four perks only the first has both id and name as text: q has no name and r has a
    // list for one. The other fields cover text, null and a number in place of a list.
    const info = check(WEAPON_MORE_INFORMATION, {
      weapon: { id: 'w', name: 'W' },
      perks: [{ id: `p${LONE}`, name: 'P' }, null, { id: 'q' }, { id: 'r', name: ['R'] }],
      equipments: 'none',
      alternatives: [{ id: 'a', name: 'valueOf' }],
      pairWith: null,
      speciality: 7,
    });
    expect(info.perks).toEqual([{ id: `p${LONE}`, name: 'P' }]);
    expect(info.equipments).toEqual([]);
    expect(info.alternatives).toEqual([{ id: 'a', name: 'valueOf' }]);
    expect(info.pairWith).toEqual([]);
    expect(info.speciality).toEqual([]);
  });

  it('the weapon record: wrong types count as absent; without an id it is not usable', () => {
    // An empty list and an empty record are still the wrong type, so both fields are lost although
    // they hold nothing odd.
    expect(check(WEAPON, { id: 'w', name: 'W', updateWZ2: [], unlockCondition: {} })).toEqual({
      id: 'w',
      name: 'W',
      updateWZ2: undefined,
      unlockCondition: undefined,
    });
    expect(() => check(WEAPON, { id: null, name: 'W' })).toThrow(UnusableReplyError);
  });
});

describe('the loadout replies', () => {
  const row = { buildId1: 'b1', buildId2: 'b2', tier: 'META', tags: ['sniper'] };

  it('full loadouts: rows without both build ids or a tier are dropped alone', () => {
    // Of five rows the first and the last stay: the others are null, lack buildId2 or have the
    // tier S. The last one has text for its tags, which costs it the tags but not its place.
    const reply = check(FULL_LOADOUTS, {
      loadouts: [
        row,
        null,
        { ...row, buildId2: undefined },
        { ...row, tier: 'S' },
        { ...row, buildId1: 'c', tags: 'sniper', perk1Id: `p${LONE}`, perk2Name: 'hasOwnProperty' },
      ],
      builds: [{ id: 'b1', data: { id: 'b1' } }, { id: 'b2', data: null }, null],
      weapons: [{ id: 'w', categoryRank: '1' }, { name: 'no id' }],
    });
    expect(reply.loadouts.map((r) => r.buildId1)).toEqual(['b1', 'c']);
    expect(reply.loadouts[1]).toMatchObject({
      tags: [],
      perk1Id: `p${LONE}`,
      perk2Name: 'hasOwnProperty',
    });
    // Build b2 has a good id and is dropped all the same, because its data is null: a build needs
    // both.
    expect(reply.builds).toEqual([{ id: 'b1', data: { id: 'b1' } }]);
    // A categoryRank sent as text is optional and becomes undefined, whereas the weapon without an
    // id is gone.
    expect(reply.weapons).toEqual([{ id: 'w', categoryRank: undefined }]);
  });

  it('complete loadout: equipment items without an id or name are dropped alone', () => {
    const weapon = { id: 'w' };
    const reply = check(COMPLETE_FULL_LOADOUT, {
      primaryBuild: { id: 'p', playstyle: 3 },
      secondaryBuild: { id: 's' },
      primaryWeapon: weapon,
      secondaryWeapon: weapon,
      equipments: {
        basicEquipments: [{ perkId: 'e', perkName: 'valueOf' }, null],
        perks: [{ perkId: `p${LONE}`, perkName: 'P' }, { perkName: 'no id' }],
        additionalEquipments: 'none',
      },
    });
    expect(reply.primaryBuild.playstyle).toBeUndefined();
    // gobbleGums was never sent, yet it comes back as an empty list like the group that was sent
    // as text.
    expect(reply.equipments).toEqual({
      basicEquipments: [{ perkId: 'e', perkName: 'valueOf' }],
      perks: [{ perkId: `p${LONE}`, perkName: 'P' }],
      additionalEquipments: [],
      gobbleGums: [],
    });
  });
});

describe('the other replies', () => {
  it('the meta bundle keeps every good record of each list', () => {
    const bundle = check(WEAPON_META, {
      weapons: [{ id: 'w' }, null],
      platforms: 'none',
      attachments: [{ id: 'a', slot: 5 }, { slot: 'muzzle' }],
      weaponStats: [{ id: 'w', adsTime: '200' }],
      weaponBuilds: [null, { id: 'b' }],
      korvaneTierList: [],
    });
    // mw2WeaponBuilds was not in the reply and is filled in as an empty list, and a tier list sent
    // as an array becomes an empty record, so each part has its expected kind.
    expect(bundle).toEqual({
      weapons: [{ id: 'w' }],
      platforms: [],
      attachments: [{ id: 'a', slot: undefined }],
      weaponStats: [{ id: 'w', adsTime: undefined }],
      weaponBuilds: [{ id: 'b' }],
      mw2WeaponBuilds: [],
      korvaneTierList: {},
    });
  });

  it('Meta AI: weights keep numbers only; attachments and modifiers without what they need go', () => {
    // The text '3' is not converted, so adsTime disappears with the null and the "__proto__" key,
    // and just the real number stays.
    expect(
      check(STAT_WEIGHTS, JSON.parse('{"recoil": 2, "adsTime": "3", "__proto__": 1, "x": null}')),
    ).toEqual({ recoil: 2 });
    // An unreadable unlockLevel becomes 0, not undefined, so here a zero can also mean that no
    // usable level was sent. The entry b has no name and is dropped.
    expect(
      check(META_AI_ATTACHMENTS, [
        { id: 'a', name: 'A', slot: 'muzzle', unlockLevel: 'one', recoil: 1.1, odd: {} },
        { id: 'b', slot: 'optic' },
        null,
      ]),
    ).toEqual([
      { id: 'a', name: 'A', slot: 'muzzle', unlockLevel: 0, recoil: 1.1, odd: undefined },
    ]);
    // The type is what a modifier entry needs. Wrong modifiers turn into an empty record, but the
    // entry without a type goes.
    expect(check(META_AI_MODIFIERS, [{ type: 'smg', modifiers: 5 }, { modifiers: {} }])).toEqual([
      { type: 'smg', modifiers: {} },
    ]);
  });

  it('unlock levels, patch notes and statistics tables keep every good record', () => {
    expect(
      check(UNLOCK_LEVELS, { attachments: [{ id: 'a', unlockConditions: 'w:1' }, null] }),
    ).toEqual({ attachments: [{ id: 'a', unlockConditions: [] }] });
    // Missing or wrong texts become empty text, and tiers an empty record, so the page gets every
    // field. Note x has no weaponName and is dropped; in the other one the number 1 leaves the
    // changes and faster stays.
    expect(
      check(PATCH_NOTES, {
        summaryLongRange: 5,
        notes: [{ weaponId: 'w', weaponName: 'W', changes: [1, 'faster'] }, { weaponId: 'x' }],
      }),
    ).toEqual({
      summaryLongRange: '',
      summaryShortRange: '',
      notes: [
        { weaponId: 'w', weaponName: 'W', type: '', tiers: {}, changes: ['faster'], notes: '' },
      ],
    });
    // A statistics row needs weaponId and name. Its attachment statistics and the tier list fall
    // back to empty records when they are text or null.
    expect(
      check(RANGE_META, {
        weapons: [{ weaponId: 'w', name: 'W', bestBuildAttachmentStats: 'none' }, { name: 'X' }],
        tierList: null,
      }),
    ).toEqual({
      weapons: [{ weaponId: 'w', name: 'W', bestBuildAttachmentStats: {} }],
      tierList: {},
    });
  });
});

describe('what was dropped', () => {
  it('is written once per reply in development', () => {
    const warn = vi.mocked(console.warn);
    // Three odd values: the null entry, the numeric playstyle and the text entry. A lost field
    // counts the same as a dropped entry, and all three share one warning.
    check(HOUSE_BUILDS, { builds: [null, { id: 'b', playstyle: 1 }, 'x'] });
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain('dropped 3 odd value(s)');
  });

  it('is not written for a clean reply', () => {
    check(HOUSE_BUILDS, { builds: [{ id: 'b' }] });
    // A build with nothing but an id is complete enough: optional fields that were not sent are
    // not counted as dropped.
    expect(console.warn).not.toHaveBeenCalled();
  });
});

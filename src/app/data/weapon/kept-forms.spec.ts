/*
 * Checks that house builds and tier lists survive being trimmed, packed into columns, stored as
 * JSON and unpacked. For builds the measure is what screens see: the full reply and its trimmed
 * form are both sent through the real mapping and must come out equal. The trimmed builds are then
 * packed, passed through JSON and unpacked, once as an ordinary copy and once as a sealed one.
 * Tier lists have no trimming step, so their value only has to come back equal.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ALL_ATTACHMENTS, HOUSE_BUILD_LIST, MERGED_BEST_BUILD_FLAGS } from '../api-types';
import { cachedCheck } from '../api/checked-reply';
import { keptField } from '../cache/column-form';
import type { WeaponBuildMetaAPI } from '../model/weapon-api';
import { getAllAttachmentIds, mapWeaponsBuildMetaAPI } from '../model/weapon-mapping';
import { compactProsCons, HOUSE_BUILDS_FORM, TIER_LISTS_FORM } from './kept-forms';

/**
 * The unlock level is there to be dropped: it is no part of the kept slot, so the tests can see
 * that trimming reaches inside a slot.
 */
const slot = (attachmentId: string, v = 0.14, h = -0.02) => ({
  attachmentId,
  name: `${attachmentId} name`,
  verticalTuning: { value: v },
  horizontalTuning: { value: h },
  unlockedAtWeaponLevel: 12,
});

/** A builds reply as the data service sends it, with the odd cases of real data. */
const REPLY = [
  {
    id: 'mors-wz2-long-range',
    weaponId: 'mors',
    weaponType: 'SNIPER_RIFLE',
    type: 'wz2',
    authorId: 'korvane',
    authorDisplayName: 'korvane',
    title: 'MORS long range',
    description: 'The best long range build of the MORS.',
    playstyle: 'LONG_RANGE',
    position: 0,
    displayOrder: 3,
    tierScore: 55.7,
    isPublished: true,
    addedAt: 1_795_366_784,
    createdAt: '2026-11-22T16:59:44.754Z',
    updatedAt: '2026-11-26T16:59:44.754Z',
    prosCons:
      '{"pros":["Great mobility"],"cons":["Slow"],"isAshikaBuild":true,"isBestBuild":false}',
    firemod: 'DEFAULT',
    aimingType: 'DEFAULT',
    adsTime: 324,
    bulletVelocity: 1170,
    verticalRecoilReduction: 0.94,
    interactionCount: 1061,
    muzzle: slot('hollis-silencer'),
    barrel: null,
    bolts: slot('bolt-a', 0, 0),
    lever: slot('lever-b'),
    isBestBuild: true,
    isBestPlaystyleVariant: true,
  },
  {
    id: 'mors-wz2-mobility',
    weaponId: 'mors',
    playstyle: 'MULTIPLAYER',
    position: 1,
    prosCons: 'not JSON',
    muzzle: slot('hollis-silencer'),
    isWMBestMPBuild: true,
  },
  { id: 'odd-id', weaponId: 'kar98k', playstyle: null, prosCons: null, optic: slot('lens') },
  { id: 'mors-wz2-mobility-2' },
] as unknown as WeaponBuildMetaAPI[];

/**
 * The adsTime and bulletVelocity here differ from those of the first build.
 */
const weapon = { id: 'mors', adsTime: 300, bulletVelocity: 1000, movementSpeed: 5 };

/** What the tier list, the build visual and copying read of a mapped build. */
function asShown(build: WeaponBuildMetaAPI) {
  // A field that a screen starts to read from a mapped build must be added to this result, or the
  // comparison below won't notice when the kept form loses it.
  const mapped = mapWeaponsBuildMetaAPI(build, weapon);
  return {
    id: mapped.id,
    playstyle: mapped.playstyle,
    notification: mapped.notification,
    position: mapped.position,
    updatedAt: mapped.updatedAt,
    addedAt: mapped.addedAt,
    firemod: mapped.firemod,
    aimingType: mapped.aimingType,
    isBestPlaystyleVariant: mapped.isBestPlaystyleVariant,
    attachments: getAllAttachmentIds(mapped),
    ...Object.fromEntries(MERGED_BEST_BUILD_FLAGS.map((flag) => [flag, mapped[flag]])),
    ...Object.fromEntries(
      ALL_ATTACHMENTS.map((s) => {
        // The unlock level is blanked on both sides because the kept form leaves it out. The
        // `value &&` passes an empty slot through as it is, so null and undefined stay distinct up
        // to the comparison.
        const value = mapped[s];
        return [s, value && { ...value, unlockedAtWeaponLevel: undefined }];
      }),
    ),
  };
}

/**
 * Going through JSON text gives fresh objects and loses undefined values, so a packed form that
 * relied on either would fail here.
 */
const viaStorage = (kept: unknown) => JSON.parse(JSON.stringify(kept)) as unknown;

// Gives console.error back after the test that silences it, so later tests still print their
// errors.
afterEach(() => vi.restoreAllMocks());

describe('house builds kept form', () => {
  // Trimmed once and shared by the tests of this block, so none of them may change it. Packing is
  // harmless here, as it works on copies of the builds.
  const compacted = HOUSE_BUILDS_FORM.compact!(REPLY);

  it('shows every build as the reply would show it', () => {
    // The second build's prosCons is not JSON and stays as sent, so the mapping reports it; the
    // spy keeps that expected report out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(compacted.map(asShown)).toEqual(REPLY.map(asShown));
  });

  it('drops what no reader of these builds reads', () => {
    expect(compacted[0]).not.toHaveProperty('title');
    expect(compacted[0]).not.toHaveProperty('description');
    expect(compacted[0]).not.toHaveProperty('adsTime');
    expect(compacted[0]).not.toHaveProperty('createdAt');
    expect(compacted[0].muzzle).toEqual({
      attachmentId: 'hollis-silencer',
      name: 'hollis-silencer name',
      verticalTuning: { value: 0.14 },
      horizontalTuning: { value: -0.02 },
    });
    // The pros, the cons and the flag that is false are gone; only the flag that holds true
    // remains.
    expect(compacted[0].prosCons).toBe('{"isAshikaBuild":true}');
  });

  it('reads back from storage as the same value, which its check keeps whole', () => {
    // The sample ids cover both ways of storing one. "mors-wz2-long-range" is stored as
    // "wz2-long-range" and gets its weapon id back, while "odd-id" and the build without a
    // weaponId are kept whole.
    const back = HOUSE_BUILDS_FORM.unpack!(viaStorage(HOUSE_BUILDS_FORM.pack!(compacted)));
    expect(back).toEqual(compacted);
    // The check must drop nothing from an unpacked copy, since a sealed copy is later taken
    // without it.
    expect(cachedCheck(HOUSE_BUILD_LIST)(back, 'k')).toEqual(compacted);
  });

  it('gives each field of a sealed copy’s build as the build has it, before the build is read', () => {
    // The second argument marks the copy as sealed, which asks for the lazy reading instead of
    // unpacking every build at once.
    const back = HOUSE_BUILDS_FORM.unpack!(
      viaStorage(HOUSE_BUILDS_FORM.pack!(compacted)),
      true,
    ) as WeaponBuildMetaAPI[];
    expect(back).toEqual(compacted);
    // The id is rebuilt from its stored suffix and the others come back as stored; isWMBestMPBuild
    // is set on one build only, so absent fields are covered too.
    const fields = ['id', 'weaponId', 'updatedAt', 'isWMBestMPBuild', 'muzzle'] as const;
    const read = compacted.map((_, row) => fields.map((field) => keptField(back, row, field)));
    expect(read).toEqual(compacted.map((build) => fields.map((field) => build[field])));
  });

  // Empty text and null return before parsing and stay as they are. The text 'null' does parse,
  // but to no object, so nothing is kept, and the unknown "x" goes because only the best-build
  // flags are picked.
  it.each<[string, string | null | undefined, string | null | undefined]>([
    ['no flags', '{"pros":["a"],"cons":[]}', undefined],
    ['a flag that is false', '{"isBestBuild":false}', undefined],
    ['flags that hold true', '{"isBO6BestBuild":true,"x":1}', '{"isBO6BestBuild":true}'],
    ['not JSON', '{oops', '{oops'],
    ['JSON null', 'null', undefined],
    ['empty text', '', ''],
    ['null', null, null],
  ])('prosCons with %s', (_, text, kept) => {
    expect(compactProsCons(text)).toBe(kept);
  });
});

describe('tier lists kept form', () => {
  it('reads back from storage as the same mapped value', () => {
    // The weapons differ in their fields on purpose: one has no type, the other no isNew or
    // category. Columns must not invent values for these gaps, nor lose the zeros or the empty
    // tier.
    const value = {
      korvaneTierList: { alMazrah: { META: ['w1'], A: ['w2'], B: [] } },
      weapons: [
        { id: 'w1', name: 'W1', type: { id: 'SMG', name: 'SMG' }, pickRate: 0, damage: 0 },
        { id: 'w2', name: 'W2', isNew: true, pickRate: 0, damage: 0, category: 'Short range' },
      ],
    };
    expect(TIER_LISTS_FORM.unpack!(viaStorage(TIER_LISTS_FORM.pack!(value as never)))).toEqual(
      value,
    );
  });
});

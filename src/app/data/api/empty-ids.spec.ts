/*
 * Runs replies through checkReply with the app's reply schemas and looks at what is left when an
 * identifying field is the empty text. Each row of the first table builds a reply that mixes good
 * and empty identifiers and returns those that come out, and one shared assertion expects nothing
 * but the word good. The second table takes schemas for a single record, where there is no list to
 * drop from, so the whole reply has to be refused.
 */
import * as v from 'valibot';

import {
  CAMO_COMPLETIONS,
  CAMO_DATA,
  FULL_LOADOUTS,
  HOUSE_BUILDS,
  META_AI_ATTACHMENTS,
  PATCH_NOTES,
  RANGE_META,
  UNLOCK_LEVELS,
  USER,
  WEAPON,
  WEAPON_META,
  WEAPON_MORE_INFORMATION,
  WEAPONS_AND_TIER_LISTS,
  COMPLETE_FULL_LOADOUT,
} from '../api-types';
import { checkReply, UnusableReplyError } from './checked-reply';

/**
 * Generic over the schema, so that each case gets that schema's output type and can read fields
 * such as weapons or builds without casts.
 */
const check = <S extends v.GenericSchema>(schema: S, reply: unknown) =>
  checkReply(schema, reply, 'test');

// Dropping a value is reported through console.warn, so the output is silenced for each test and
// the real function put back afterwards.
beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => vi.restoreAllMocks());

/** A list of one good record and one whose id is the empty text. */
const pair = (key: string, extra: Record<string, unknown> = {}) => [
  { [key]: 'good', ...extra },
  { [key]: '', ...extra },
];
/**
 * The key is a parameter because some replies identify a record by weaponId, buildId1 or perkId
 * instead of id.
 */
const ids = (list: readonly Record<string, unknown>[], key = 'id') => list.map((r) => r[key]);

describe('an empty id counts as no id: the record it identifies is dropped alone', () => {
  // The second entry is a function so that the check runs inside its own test, once console.warn
  // is replaced. A throw then fails that case alone, not the building of the table.
  it.each<[string, () => unknown[]]>([
    [
      'tier-list weapons',
      () => ids(check(WEAPONS_AND_TIER_LISTS, { weapons: pair('id') }).weapons),
    ],
    [
      'tier-list places',
      () =>
        check(WEAPONS_AND_TIER_LISTS, { korvaneTierList: { k: { META: ['good', ''] } } })
          .korvaneTierList['k'].META ?? [],
    ],
    ['house builds', () => ids(check(HOUSE_BUILDS, { builds: pair('id') }).builds)],
    [
      'build slots',
      () =>
        check(HOUSE_BUILDS, {
          builds: [{ id: 'b', muzzle: { attachmentId: '' }, optic: { attachmentId: 'good' } }],
        }).builds.map((b) => b.optic?.attachmentId ?? b.muzzle?.attachmentId),
    ],
    [
      'the meta bundle’s weapons, platforms, attachments and stats',
      () => {
        const bundle = check(WEAPON_META, {
          weapons: pair('id'),
          platforms: pair('id'),
          attachments: pair('id'),
          weaponStats: pair('id'),
        });
        return [bundle.weapons, bundle.platforms, bundle.attachments, bundle.weaponStats].flatMap(
          (list) => ids(list),
        );
      },
    ],
    [
      'more-information items',
      () =>
        ids(
          check(WEAPON_MORE_INFORMATION, { weapon: { id: 'w' }, perks: pair('id', { name: 'P' }) })
            .perks,
        ),
    ],
    ['unlock levels', () => ids(check(UNLOCK_LEVELS, { attachments: pair('id') }).attachments)],
    [
      'patch-note changes',
      () =>
        ids(check(PATCH_NOTES, { notes: pair('weaponId', { weaponName: 'W' }) }).notes, 'weaponId'),
    ],
    [
      'statistics rows',
      () =>
        ids(check(RANGE_META, { weapons: pair('weaponId', { name: 'W' }) }).weapons, 'weaponId'),
    ],
    [
      'optimiser attachments',
      () => ids(check(META_AI_ATTACHMENTS, pair('id', { name: 'A', slot: 'optic' }))),
    ],
    [
      'full-loadout rows, builds and weapons',
      () => {
        // The second row has a good buildId2 and a tier, so the empty buildId1 alone must be
        // enough to drop it. The builds carry a data record for the same reason: only the id
        // differs within the pair.
        const reply = check(FULL_LOADOUTS, {
          loadouts: [
            { buildId1: 'good', buildId2: 'b', tier: 'A' },
            { buildId1: '', buildId2: 'b', tier: 'A' },
          ],
          builds: pair('id', { data: { id: 'd' } }),
          weapons: pair('id'),
        });
        return [...ids(reply.loadouts, 'buildId1'), ...ids(reply.builds), ...ids(reply.weapons)];
      },
    ],
    [
      'loadout equipment items',
      () =>
        ids(
          check(COMPLETE_FULL_LOADOUT, {
            primaryBuild: { id: 'p' },
            secondaryBuild: { id: 's' },
            primaryWeapon: { id: 'w' },
            secondaryWeapon: { id: 'w' },
            equipments: { perks: pair('perkId', { perkName: 'P' }) },
          }).equipments?.perks ?? [],
          'perkId',
        ),
    ],
    [
      'camo weapons, challenges and masteries',
      () => {
        const reply = check(CAMO_DATA, {
          weapons: pair('id'),
          challenges: pair('id'),
          masteries: pair('id', { type: 'gold' }),
        });
        return [...ids(reply.weapons), ...ids(reply.challenges), ...ids(reply.masteries)];
      },
    ],
    [
      'camo mastery types (what its challenges name it by)',
      () =>
        check(CAMO_DATA, { masteries: pair('type', { id: 'good' }) }).masteries.map((m) => m.id),
    ],
    ['camo completions', () => check(CAMO_COMPLETIONS, ['good', ''])],
  ])('%s', (_, kept) => {
    // The set folds repeats, so a case that joins three lists and gives good three times still
    // matches. A surviving empty id would add a second member, and an empty result would lack the
    // first.
    expect(new Set(kept())).toEqual(new Set(['good']));
  });

  it.each<[string, v.GenericSchema, unknown]>([
    ['a weapon', WEAPON, { id: '', name: 'W' }],
    ['a user (its email)', USER, { email: '', displayName: 'A' }],
  ])('%s whose own id is empty is not usable', (_, schema, reply) => {
    // The call is wrapped in a function so that toThrow can catch the error.
    expect(() => check(schema, reply)).toThrow(UnusableReplyError);
  });
});

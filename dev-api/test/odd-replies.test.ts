import * as v from 'valibot';
import { describe, expect, it } from 'vitest';

import {
  FULL_LOADOUTS,
  HOUSE_BUILDS,
  WEAPON_RANKINGS,
  WEAPONS_AND_TIER_LISTS,
} from '../../src/app/data/api-types';
import { ODD_ID_WEAPON, withOddValues } from '../src/odd-replies';
import { useDevApi } from './helpers';

const TIER_LISTS =
  '/wz2/weapons/meta/weapons-and-tier-lists/?streamerProfileId=korvane&weaponGames[]=mw3&weaponAttributes[]=name';
const BUILDS = '/wz2/weapons/builds/korvane/with-attachments/?game=wz2&language=en';
const LOADOUTS = '/wz2/weapons/loadouts/full?games[]=warzone&language=en';

const ids = (list: { id?: unknown }[]) => list.map((item) => item.id);

describe('the wrong-type switch', () => {
  const { api, getJson } = useDevApi();

  async function both<T>(path: string): Promise<[T, T]> {
    const good = await getJson<T>(path);
    api().oddReplies.on = true;
    try {
      return [good, await getJson<T>(path)];
    } finally {
      api().oddReplies.on = false;
    }
  }

  it('is off unless asked, and the admin toggle flips it', async () => {
    const admin = `${api().url}/__admin/odd-replies`;
    expect(await (await fetch(admin)).json()).toEqual({ on: false });
    const on = await fetch(admin, { method: 'POST', body: JSON.stringify({ on: true }) });
    expect(await on.json()).toEqual({ on: true });
    expect(api().oddReplies.on).toBe(true);
    await fetch(admin, { method: 'POST', body: JSON.stringify({ on: false }) });
    expect(api().oddReplies.on).toBe(false);
  });

  it('spoils the tier list, yet the app’s check keeps every good weapon and the odd-id one', async () => {
    const [good, odd] = await both<{ weapons: { id: string }[] }>(TIER_LISTS);
    expect(odd.weapons).toContain(null);
    const checked = v.parse(WEAPONS_AND_TIER_LISTS, odd);
    expect(ids(checked.weapons)).toEqual([...ids(good.weapons), ODD_ID_WEAPON.id, 'name-a-record']);
    expect(Object.values(checked.korvaneTierList).every((l) => l.B?.[0] === ODD_ID_WEAPON.id)).toBe(
      true,
    );
  });

  it.each<[string, string, v.GenericSchema, (reply: never) => unknown[]]>([
    ['builds', BUILDS, HOUSE_BUILDS, (r: { builds: { id: string }[] }) => ids(r.builds)],
    [
      'full loadouts',
      LOADOUTS,
      FULL_LOADOUTS,
      (r: { loadouts: { buildId1: string }[] }) => r.loadouts.map((l) => l.buildId1),
    ],
    ['ranking', '/wz2/weapons/ranking/ember-566/?game=wz2', WEAPON_RANKINGS, (r: never) => r],
  ])('%s: the check keeps exactly the good records', async (_, path, schema, keys) => {
    const [good, odd] = await both<never>(path);
    expect(JSON.stringify(odd)).not.toBe(JSON.stringify(good));
    const checked = v.parse(schema, odd) as never;
    expect(keys(checked).length).toBe(keys(good).length);
  });

  it('never changes the data it serves', async () => {
    const before = await getJson(BUILDS);
    withOddValues('/wz2/weapons/builds/korvane/with-attachments/', before);
    api().oddReplies.on = true;
    await getJson(BUILDS);
    api().oddReplies.on = false;
    expect(await getJson(BUILDS)).toEqual(before);
  });
});

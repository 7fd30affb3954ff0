import { describe, expect, it } from 'vitest';

import { useDevApi } from './helpers';

type Json = Record<string, unknown>;

describe('Meta AI data', () => {
  const { get, getJson } = useDevApi();
  const attachmentsOf = (weaponId: string) =>
    getJson<Json[]>(
      `/warzone/weapons/attachments/all-attachments-for-weapon/?weaponId=${weaponId}&authorId=korvane-bo6&language=en`,
    );

  async function bo6Weapons(): Promise<Json[]> {
    const reply = await getJson<{ weapons: Json[] }>(
      '/wz2/weapons/meta/weapons-and-tier-lists/?weaponGames[]=bo6&weaponAttributes[]=game&weaponAttributes[]=type',
    );
    return reply.weapons.filter((w) => w['game'] === 'bo6' && !String(w['id']).endsWith('-kit'));
  }

  it('gives every weapon attachments that exercise each rule of the optimiser', async () => {
    const weapon = (await bo6Weapons()).find((w) => w['type'] === 'ASSAULT_RIFLE')!;
    const list = await attachmentsOf(String(weapon['id']));
    const optics = list.filter((a) => a['slot'] === 'optic');
    expect(optics.some((a) => a['zoomLevel'] === 1)).toBe(true);
    expect(optics.some((a) => Number(a['zoomLevel']) >= 3)).toBe(true);
    const mags = list.filter((a) => a['slot'] === 'magazine');
    expect(mags.length).toBeGreaterThan(1);
    mags.forEach((m) => expect(m['ammoCount']).toEqual(expect.any(Number)));
    const levels = list.map((a) => a['unlockLevel']);
    expect(levels).toContain(0);
    expect(levels.some((l) => Number(l) > 55)).toBe(true);
    expect(list.some((a) => typeof a['adsTimeModifier'] === 'string')).toBe(true);
    for (const a of list) {
      expect((await get(`/wz2/weapons/weapon/id/${String(weapon['id'])}/`)).status).toBe(200);
      expect(a).toMatchObject({ id: expect.any(String), name: expect.any(String) });
    }
  });

  it('answers an unknown weapon with an empty list', async () => {
    expect(await attachmentsOf('nope')).toEqual([]);
  });

  it.each(['alMazrah', 'ashikaIsland', 'bo6'])(
    'serves weights and modifiers for %s whose weapon ids exist',
    async (tierList) => {
      const weights = await getJson<Json>(
        `/premium/weights/?tierList=${tierList}&weaponType=ASSAULT_RIFLE`,
      );
      expect(Object.values(weights).every((v) => typeof v === 'number')).toBe(true);
      expect(Object.keys(weights)).toEqual(
        expect.arrayContaining(['opticScore', 'ammoCount', 'adsTimeModifier']),
      );
      const modifiers = await getJson<{ type: string; modifiers: Json }[]>(
        `/premium/modifiers/?tierList=${tierList}`,
      );
      expect(modifiers.map((m) => m.type)).toEqual([
        'minimunBullet',
        'forceOptic',
        'forceNoOptic',
        'bestInSlot',
        'bestInSlot8',
      ]);
      const ids = new Set(modifiers.flatMap((m) => Object.keys(m.modifiers)));
      for (const id of ids) expect((await get(`/wz2/weapons/weapon/id/${id}/`)).status).toBe(200);
      const bo6 = await bo6Weapons();
      expect(Object.keys(modifiers[0].modifiers).length).toBe(bo6.length);
    },
  );
});

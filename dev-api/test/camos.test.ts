/*
 * Tests the camo challenge sheets and the completion lists kept per tracker id, over HTTP.
 * Ordinary cases go through a running API reached by get and getJson; cases that need special
 * start options or a restart start servers of their own. Valid challenge ids are not written down:
 * the completion tests first read a sheet and tick ids taken from it, because an unknown id is
 * refused with 400. The write tests then read the list back, so they cover what was stored as well
 * as what was answered.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

import { API_PREFIX, startDevApi } from '../src/server';
import { useDevApi, useOwnDevApis } from './helpers';

/**
 * Replies are cast to this shape and nothing checks it at run time, so a missing field shows up
 * only where a test reads it.
 */
interface CamoReply {
  weapons: { id: string; type: string; unlockCondition: number }[];
  challenges: { id: string; weaponId: string; type: string; masteryType?: string; order: number }[];
  masteries: { type: string }[];
}

/**
 * The order matters: a test below picks the BO6 sheet as replies[1].
 */
const GAMES = ['wz2', 'bo6', 'bo6Zombies'];

describe('camo challenges', () => {
  const { get, getJson } = useDevApi();

  it.each(GAMES)('%s: every challenge names a weapon record and a known mastery', async (game) => {
    const reply = await getJson<CamoReply>(`/wz2/camos/challenges/?game=${game}`);
    // Without this, a reply with no weapons and no challenges would pass, since both loops below
    // would run zero times.
    expect(reply.weapons.length).toBeGreaterThan(0);
    const weaponIds = new Set(reply.weapons.map((w) => w.id));
    const masteryTypes = new Set(reply.masteries.map((m) => m.type));
    for (const c of reply.challenges) {
      expect(weaponIds.has(c.weaponId)).toBe(true);
      expect(['military', 'special', 'mastery']).toContain(c.type);
      // masteryType is optional; a challenge that carries one must find it among the masteries of
      // the same reply.
      if (c.masteryType) expect(masteryTypes.has(c.masteryType)).toBe(true);
    }
    for (const id of weaponIds) {
      expect((await get(`/wz2/weapons/weapon/id/${id}/`)).status).toBe(200);
    }
  });

  it('challenge ids are unique across the three games; BO6 holds the two launchers', async () => {
    const replies = await Promise.all(
      GAMES.map((g) => getJson<CamoReply>(`/wz2/camos/challenges/?game=${g}`)),
    );
    const ids = replies.flatMap((r) => r.challenges.map((c) => c.id));
    // A Set drops repeats, so the sizes agree only if no id occurs twice, within a game or between
    // games. A completion entry holds just a tracker id and a challenge id, no game, so a shared
    // id would tick two challenges at once.
    expect(new Set(ids).size).toBe(ids.length);
    // Promise.all keeps the order of GAMES, so index 1 is bo6. arrayContaining lets the sheet hold
    // other weapons too.
    expect(replies[1].weapons.map((w) => w.id)).toEqual(
      expect.arrayContaining(['he-1', 'cigma-2b']),
    );
  });

  it('refuses an unknown game', async () => {
    expect((await get('/wz2/camos/challenges/?game=mw2')).status).toBe(400);
  });

  describe('a game served without weapons', () => {
    const start = useOwnDevApis();

    it('keeps its masteries, and the other games their sheets', async () => {
      // The option is given at start, so this server stands apart from the one behind getJson,
      // which supplies the usual sheets to compare with.
      const { apiFetch } = await start({ camoGamesWithoutWeapons: ['bo6Zombies'] });
      const sheet = async (game: string) =>
        (await (await apiFetch(`/wz2/camos/challenges/?game=${game}`)).json()) as CamoReply;
      const empty = await sheet('bo6Zombies');
      expect(empty.weapons).toEqual([]);
      expect(empty.challenges).toEqual([]);
      const usual = await getJson<CamoReply>('/wz2/camos/challenges/?game=bo6Zombies');
      expect(empty.masteries).toEqual(usual.masteries);
      expect(await sheet('bo6')).toEqual(
        await getJson<CamoReply>('/wz2/camos/challenges/?game=bo6'),
      );
    });
  });
});

describe('camo completions', () => {
  const { api, get, getJson } = useDevApi();

  // Sends one entry per challenge id, all under the same tracker id; DELETE carries its list in
  // the body just as PUT does.
  const write = (method: 'PUT' | 'DELETE', trackerId: string, ids: string[]) =>
    get('/wz2/camos/completion', {
      method,
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(ids.map((challengeId) => ({ camoTrackerId: trackerId, challengeId }))),
    });

  // Takes the first n ids in sheet order. A sheet with fewer than n challenges gives a shorter
  // list, and the names destructured from it would be undefined.
  async function someChallengeIds(n: number): Promise<string[]> {
    const reply = await getJson<CamoReply>('/wz2/camos/challenges/?game=bo6');
    return reply.challenges.slice(0, n).map((c) => c.id);
  }

  it('an unknown tracker id has none; PUT adds once, DELETE removes, per tracker id', async () => {
    const [a, b, c] = await someChallengeIds(3);
    expect(await getJson('/wz2/camos/completion/?camoTrackerId=t-new')).toEqual([]);
    expect((await write('PUT', 't-1', [a, b])).status).toBe(200);
    // b is sent a second time: [a, b] followed by [b, c] must read back as [a, b, c], each id once
    // and in the order first added.
    await write('PUT', 't-1', [b, c]);
    expect(await getJson('/wz2/camos/completion/?camoTrackerId=t-1')).toEqual([a, b, c]);
    await write('DELETE', 't-1', [a, c]);
    expect(await getJson('/wz2/camos/completion/?camoTrackerId=t-1')).toEqual([b]);
    expect(await getJson('/wz2/camos/completion/?camoTrackerId=t-2')).toEqual([]);
  });

  it.each<[string, { status?: number; hang?: boolean }]>([
    ['fails', { status: 500 }],
    ['hangs', { hang: true }],
  ])('a write whose reply %s after it was applied is kept', async (kind, fault) => {
    const [a] = await someChallengeIds(1);
    // Each case gets its own tracker id, cut-fails or cut-hangs, so neither can pass on a tick the
    // other one left.
    const trackerId = `cut-${kind}`;
    // Limited to PUT, so the GET reads below still get through while the fault is set.
    api().faults.set({ path: '/wz2/camos/completion', method: 'PUT', afterWrite: true, ...fault });
    const controller = new AbortController();
    // Not awaited here: in the hanging case no reply comes, and the test has to look at the stored
    // list while the request is still open.
    const reply = get('/wz2/camos/completion', {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify([{ camoTrackerId: trackerId, challengeId: a }]),
      signal: controller.signal,
    });
    if (fault.hang) {
      // The abort waits until the tick can be read back; aborting sooner could cut the request off
      // before the write was applied.
      await expect
        .poll(() => getJson(`/wz2/camos/completion/?camoTrackerId=${trackerId}`))
        .toEqual([a]);
      controller.abort();
      await expect(reply).rejects.toThrow();
    } else {
      expect((await reply).status).toBe(500);
    }
    api().faults.clear();
    expect(await getJson(`/wz2/camos/completion/?camoTrackerId=${trackerId}`)).toEqual([a]);
  });

  it.each([
    ['no body', undefined],
    ['an empty list', []],
    ['an unknown challenge', [{ camoTrackerId: 't', challengeId: 'nope' }]],
    ['no tracker id', [{ challengeId: 'x' }]],
  ])('refuses %s with 400', async (_, body) => {
    const reply = await get('/wz2/camos/completion', {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    expect(reply.status).toBe(400);
  });

  it('keeps the completions across a restart on the same data folder', async () => {
    const dataDir = mkdtempSync(join(tmpdir(), 'camo-test-'));
    const first = await startDevApi({ size: 'small', quiet: true, dataDir });
    const reply = await fetch(`${first.url}${API_PREFIX}/wz2/camos/challenges/?game=wz2`);
    const [id] = ((await reply.json()) as CamoReply).challenges.map((c) => c.id);
    await fetch(`${first.url}${API_PREFIX}/wz2/camos/completion`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify([{ camoTrackerId: 'kept', challengeId: id }]),
    });
    // Closed before the second start, so the second server can know the tick only from the data
    // folder.
    await first.close();

    const second = await startDevApi({ size: 'small', quiet: true, dataDir });
    try {
      const kept = await fetch(
        `${second.url}${API_PREFIX}/wz2/camos/completion/?camoTrackerId=kept`,
      );
      expect(await kept.json()).toEqual([id]);
    } finally {
      await second.close();
    }
  });
});

describe('camo tracker ids that are prototype words', () => {
  const start = useOwnDevApis();
  // On a plain object used as a map these words find inherited members, and assigning to __proto__
  // changes the prototype instead of adding a key.
  const WORDS = ['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf'];

  it('keeps each like any other id, across a restart too', async () => {
    const first = await start();
    const [a, b] = await first.challengeIds(2);
    for (const id of WORDS) {
      // Read before any write: an id never used must give an empty list, not something inherited.
      expect(await first.camoList(id)).toEqual({ status: 200, body: [] });
      // The reply to a write is the list after it: [a, b] once both are added, then [b] when a is
      // removed.
      expect(await (await first.camoWrite('PUT', id, [a, b])).json()).toEqual([a, b]);
      expect(await (await first.camoWrite('DELETE', id, [a])).json()).toEqual([b]);
    }
    const second = await first.restart();
    for (const id of WORDS) expect(await second.camoList(id)).toEqual({ status: 200, body: [b] });
    // An id never written must stay empty even after lists were stored under the words above.
    expect(await second.camoList('plain')).toEqual({ status: 200, body: [] });
  });
});

/*
 * Posts to the pick-rate route and checks the counters it answers with, the sign-in flag and the
 * refusals. A valid body names a known weapon and a game and carries one of two counts, which must
 * be 1. Counters live in the running API, so tests that use the same weapon use different games to
 * stay apart.
 */
import { describe, expect, it } from 'vitest';

import { SESSION_COOKIE } from '../src/sessions';
import { useDevApi } from './helpers';

type Json = Record<string, unknown>;

describe('POST /pickrate/update', () => {
  const { api, get, getJson } = useDevApi();

  // Takes a real id from the API's own tier lists, so the request gets past the unknown-weapon
  // answer.
  async function firstWeaponId(): Promise<string> {
    const reply = await getJson<{ weapons: { id: string }[] }>(
      '/wz2/weapons/meta/weapons-and-tier-lists/?streamerProfileId=korvane',
    );
    return reply.weapons[0].id;
  }

  // Strings go out as they are, so a test can send an empty body or bare JSON text. Anything else
  // is turned into JSON.
  const post = (body: unknown, cookie?: string) =>
    get('/pickrate/update', {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(cookie ? { cookie } : {}) },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });

  it('counts every opening and every page seen apart, per game', async () => {
    const weaponId = await firstWeaponId();
    await post({ weaponId, game: 'wz2', openCount: 1 });
    // The answer must be 2, which holds only if nothing counted this weapon for wz2 earlier.
    const second = (await (await post({ weaponId, game: 'wz2', openCount: 1 })).json()) as Json;
    expect(second).toMatchObject({ weaponId, game: 'wz2', openCount: 2, pageSeen: 0 });
    const seen = (await (await post({ weaponId, game: 'wz2', pageSeen: 1 })).json()) as Json;
    expect(seen).toMatchObject({ openCount: 2, pageSeen: 1 });
    // The same weapon starts again at 1 for another game.
    const other = (await (await post({ weaponId, game: 'bo6', openCount: 1 })).json()) as Json;
    expect(other).toMatchObject({ game: 'bo6', openCount: 1 });
  });

  it('accepts a session cookie as well as none', async () => {
    const weaponId = await firstWeaponId();
    // The session is made directly in the store and no account is set up for it, so the flag
    // depends on the session alone.
    const session = api().sessions.create('user-1');
    const signed = await post(
      { weaponId, game: 'mw3', openCount: 1 },
      `${SESSION_COOKIE}=${session}`,
    );
    expect(signed.status).toBe(200);
    expect(((await signed.json()) as Json)['signedIn']).toBe(true);
    const anonymous = await post({ weaponId, game: 'mw3', openCount: 1 });
    expect(((await anonymous.json()) as Json)['signedIn']).toBe(false);
  });

  // Giving both counts is refused just like giving none, and so is a count of 50.
  it.each([
    ['no body', ''],
    ['text', '"hello"'],
    ['no weapon id', { game: 'wz2', openCount: 1 }],
    ['unknown game', { weaponId: 'x', game: 'cod4', openCount: 1 }],
    ['both counts', { weaponId: 'x', game: 'wz2', openCount: 1, pageSeen: 1 }],
    ['no count', { weaponId: 'x', game: 'wz2' }],
    ['a count other than 1', { weaponId: 'x', game: 'wz2', openCount: 50 }],
  ])('refuses %s with 400', async (_, body) => {
    expect((await post(body)).status).toBe(400);
  });

  it('answers 404 for a weapon it does not know', async () => {
    // The body is well formed here, so only the weapon lookup can refuse it.
    expect((await post({ weaponId: 'no-such-gun', game: 'wz2', openCount: 1 })).status).toBe(404);
  });
});

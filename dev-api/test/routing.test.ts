/*
 * These tests cover the mock API in two layers. The first suite runs in memory: it matches paths
 * against a small router, reads query keys and parses fault options from their start-up text. The
 * second goes through `useDevApi` and sends real HTTP requests, so it checks status codes, headers
 * and bodies as a client sees them. Faults are shared state of the running server. A test that
 * sets one therefore either limits it with `times: 1` or clears it before expecting normal
 * replies.
 */
import { describe, expect, it } from 'vitest';

import { Query, Router } from '../src/router';
import { parseFaultOption } from '../src/faults';
import { API_PREFIX } from '../src/server';
import { useDevApi } from './helpers';

describe('router', () => {
  // The first two paths differ only in the final slash and give different replies, so a test can
  // tell which route answered and not merely that one did.
  const router = new Router()
    .get('/wz2/articles/', () => ({ status: 200, json: 'list' }))
    .get('/wz2/articles', () => ({ status: 200, json: 'breaking' }))
    .get('/wz2/weapons/weapon/id/:weaponId/', () => ({ status: 200, json: 'weapon' }));

  // Matching is strict about the slash and needs a parameter with content. `/id/tr-76/` finds the
  // weapon route, while `/id/tr-76` lacks the final slash and `/id//` has an empty id, so both
  // give no match.
  it.each([
    ['/wz2/articles/', 'list'],
    ['/wz2/articles', 'breaking'],
    ['/wz2/weapons/weapon/id/tr-76/', 'weapon'],
    ['/wz2/weapons/weapon/id/tr-76', null],
    ['/wz2/weapons/weapon/id//', null],
  ])('matches %s exactly', async (path, expected) => {
    const match = router.match('GET', path);
    // The handlers registered above ignore their argument, so an empty object can stand for the
    // request context. A missing match becomes null, which the table uses for "no route".
    expect(match ? ((await match.handler({} as never)) as { json: unknown }).json : null).toBe(
      expected,
    );
  });

  it('decodes path parameters', () => {
    expect(router.match('GET', '/wz2/weapons/weapon/id/a%20b/')?.params).toEqual({
      weaponId: 'a b',
    });
  });

  it('reads key[] raw or percent-encoded like key, and ignores m', () => {
    // `URLSearchParams` decodes `%5B%5D` to `[]`, so both spellings become the same key. The
    // values keep their order in the URL: `mw3`, then `bo6`.
    const q = new Query(
      new URLSearchParams('m=123&weaponGames[]=mw3&weaponGames%5B%5D=bo6&game=wz2'),
    );
    expect(q.all('weaponGames')).toEqual(['mw3', 'bo6']);
    expect(q.get('game')).toBe('wz2');
    expect(q.has('m')).toBe(false);
  });

  it('parses fault start options', () => {
    // The text before `=` is the path and the commas after it separate the effects. Here
    // `delay:3000` becomes `delayMs: 3000` and `status:503` becomes a number, not a string.
    expect(parseFaultOption('/season/warzone=delay:3000,status:503')).toEqual({
      path: '/season/warzone',
      delayMs: 3000,
      status: 503,
    });
    expect(parseFaultOption('*=hang')).toEqual({ path: '*', hang: true });
    expect(parseFaultOption('/x=html')).toEqual({ path: '/x', html: true });
    expect(parseFaultOption('/x=null')).toEqual({ path: '/x', nullBody: true });
    expect(parseFaultOption('/x=status:500,after-write')).toEqual({
      path: '/x',
      status: 500,
      afterWrite: true,
    });
    // An unknown effect has to throw, so that a typing mistake in a start option is noticed and
    // doesn't silently leave the server without the fault.
    expect(() => parseFaultOption('/x=explode')).toThrow();
  });
});

describe('server', () => {
  const { api, get } = useDevApi();

  it('serves the season and refuses the user without a session', async () => {
    const season = await (await get('/season/warzone')).json();
    expect(season).toMatchObject({
      version: expect.any(Number),
      season: expect.any(Number),
      name: expect.any(String),
    });
    expect((await get('/user/')).status).toBe(401);
  });

  it('answers 404 for unknown paths and for paths outside the API', async () => {
    expect((await get('/no/such/path')).status).toBe(404);
    expect((await get('/season/warzone/')).status).toBe(404);
    // Plain `fetch` with the bare server URL leaves out the API prefix, which makes this the case
    // outside the API.
    expect((await fetch(api().url + '/anything')).status).toBe(404);
  });

  it('echoes its own origin with credentials allowed', async () => {
    const origin = api().url;
    const res = await get('/season/warzone', { headers: { Origin: origin } });
    // Browsers refuse a `*` origin on requests with credentials, so the reply has to name the
    // caller's exact origin.
    expect(res.headers.get('access-control-allow-origin')).toBe(origin);
    expect(res.headers.get('access-control-allow-credentials')).toBe('true');
    const preflight = await get('/pickrate/update', {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Headers': 'content-type',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-headers')).toBe('content-type');
  });

  it('applies fault switches per path and clears them', async () => {
    // The body is left out when undefined, as in the DELETE call below. The endpoint takes a list
    // of faults as well as a single one.
    const admin = (body: unknown, method = 'POST') =>
      fetch(api().url + '/__admin/faults', {
        method,
        headers: { 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
    await admin([
      { path: '/season/warzone', status: 500 },
      { path: '/user/', malformed: true },
    ]);
    expect((await get('/season/warzone')).status).toBe(500);
    await expect((await get('/user/')).json()).rejects.toThrow();

    await admin(undefined, 'DELETE');
    expect((await get('/season/warzone')).status).toBe(200);

    // A delay holds only the request that took it: one sent after it overtakes it.
    await admin({ path: '/season/*', delayMs: 500, times: 1 });
    const finished: string[] = [];
    const held = get('/season/warzone').then((res) => {
      finished.push('held');
      return res;
    });
    // The fault leaves the list once its single use is taken. Waiting for an empty list proves
    // that the held request has claimed the delay before the next one is sent.
    await expect
      .poll(async () => (await (await fetch(api().url + '/__admin/faults')).json()).length)
      .toBe(0);
    expect((await get('/season/warzone')).status).toBe(200);
    finished.push('next');
    expect((await held).status).toBe(200);
    expect(finished).toEqual(['next', 'held']);

    expect((await admin({ nopath: true })).status).toBe(400);
  });

  it.each([
    [{ html: true }, 'text/html', '<!DOCTYPE html>'],
    [{ nullBody: true }, 'application/json', 'null'],
  ])('answers 200 with a wrong body for %o', async (kind, contentType, start) => {
    // The fault is set directly on the server object and holds for one request, so the last
    // request of this test must get a normal reply again.
    api().faults.set({ path: '/season/warzone', times: 1, ...kind });
    const res = await get('/season/warzone');
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain(contentType);
    expect((await res.text()).startsWith(start)).toBe(true);
    expect((await get('/season/warzone')).status).toBe(200);
  });

  it('hangs a request when told to', async () => {
    api().faults.set({ path: '/season/warzone', hang: true, times: 1 });
    const controller = new AbortController();
    // The request can end only by this abort, because a server that answered within 200 ms would
    // resolve the promise and fail the test.
    setTimeout(() => controller.abort(), 200);
    await expect(get('/season/warzone', { signal: controller.signal })).rejects.toThrow();
  });

  it('generates a picture for any image id', async () => {
    const res = await fetch(`${api().url}${API_PREFIX}/img/some-gun-bold/gunDisplayLoadouts`);
    expect(res.headers.get('content-type')).toBe('image/svg+xml');
    expect(await res.text()).toContain('some-gun');
  });
});

/*
 * Sends the dev API requests that are too large or carry malformed cookies, and checks that it
 * answers with a plain status and goes on serving. Large bodies go through `post`, which uses
 * Node's own client because it needs control over chunks and the declared length. The other
 * requests use the fetch helper of an API started inside the test.
 */
import { request } from 'node:http';
import { describe, expect, it } from 'vitest';

import { API_PREFIX, MAX_BODY_BYTES } from '../src/server';
import { useOwnDevApis } from './helpers';

/**
 * Posts `total` bytes in 64 KiB chunks, with or without a Content-Length,
 * and settles with the status as soon as the server answers.
 */
function post(url: string, total: number, declared: boolean): Promise<number> {
  return new Promise((done, fail) => {
    const req = request(`${url}${API_PREFIX}/pickrate/update`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        ...(declared ? { 'content-length': String(total) } : {}),
      },
    });
    // The answer can arrive before the body is sent. The promise settles first, and destroying the
    // request then stops the rest of the upload.
    req.on('response', (res) => {
      res.resume();
      done(res.statusCode ?? 0);
      req.destroy();
    });
    req.on('error', () => undefined); // the server may close while bytes are still going out
    // A promise settles only once, so this timer has no effect if an answer came first.
    setTimeout(() => fail(new Error('no answer')), 5000);
    const chunk = Buffer.alloc(64 * 1024, 'a');
    let sent = 0;
    const more = () => {
      while (sent < total && !req.destroyed) {
        // Only whole chunks are sent, so the size is rounded up: a total of 100 KiB would go out
        // as 128 KiB.
        sent += chunk.length;
        // A false return means the write buffer is full. Sending goes on from the same count after
        // `drain`, so the body does not pile up in memory.
        if (!req.write(chunk)) return void req.once('drain', more);
      }
      if (!req.destroyed) req.end();
    };
    // A declared 150 MB body gets one chunk only: the answer must come without the rest.
    if (declared && total > MAX_BODY_BYTES) req.write(chunk);
    else more();
  });
}

describe('odd requests', () => {
  const start = useOwnDevApis();

  it.each([
    ['declared at 150 MB', 150 * 1024 * 1024, true],
    ['sent without its length', 2 * MAX_BODY_BYTES, false],
  ])('refuses a body %s with 413, and keeps serving', async (_, total, declared) => {
    const { api, apiFetch } = await start();
    expect(await post(api.url, total, declared)).toBe(413);
    expect((await apiFetch('/season/warzone')).status).toBe(200);
  });

  it('reads a body under the limit', async () => {
    const { apiFetch } = await start();
    // The JSON around the id adds 42 bytes, so the body ends 58 bytes below the limit.
    const body = JSON.stringify({
      weaponId: 'x'.repeat(MAX_BODY_BYTES - 100),
      game: 'wz2',
      openCount: 1,
    });
    const res = await apiFetch('/pickrate/update', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body,
    });
    // This message needs the weapon id from the body, so it shows the body was read and parsed in
    // full.
    expect(await res.json()).toEqual({ message: 'Unknown weapon' });
  });

  it.each(['x=%', 'korvane_sid=%E0%A4%A', '%=%; =; ;;', '__proto__=1; constructor=2; toString=3'])(
    'reads the cookie header %s like any other',
    async (cookie) => {
      const { apiFetch } = await start();
      const headers = { cookie, 'content-type': 'application/json' };
      expect((await apiFetch('/season/warzone', { headers })).status).toBe(200);
      // The odd cookies carry no valid session, so the user route must answer as it does for a
      // signed-out visitor.
      expect((await apiFetch('/user/', { headers })).status).toBe(401);
      const opened = await apiFetch('/pickrate/update', {
        method: 'POST',
        headers,
        body: JSON.stringify({ weaponId: 'nope', game: 'wz2', openCount: 1 }),
      });
      expect(opened.status).toBe(404);
    },
  );
});

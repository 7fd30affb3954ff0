/*
 * Drives the account side of the API over HTTP: sign-up, sign-in, tokens, cookie sessions, origin
 * checks and what survives a restart. A typical test calls start(), signs up through call, trades
 * the ID token for a cookie through exchange, and then uses apiFetch with that cookie. Restart
 * tests also read or rewrite the files in dataDir. Expiry is tested by replacing Date.now, which
 * has to be put back before the next test runs.
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

import { FAILED_SIGN_IN_WINDOW_MS, MAX_FAILED_SIGN_INS } from '../src/accounts';
import { SESSION_COOKIE, SESSION_LIFETIME_S } from '../src/sessions';
import { useOwnDevApis } from './helpers';

/**
 * Ends in "accounts:", so a test only appends the name of the call, as in `${IDENTITY}signUp`.
 */
const IDENTITY = '/identitytoolkit.googleapis.com/v1/accounts:';

/** Runs `action` with the clock moved on by `ms`. */
async function later<T>(ms: number, action: () => Promise<T>): Promise<T> {
  // Keeps the real function, so the replacement can still read the running clock. The shift
  // reaches the API as well, because it runs in this same process.
  const realNow = Date.now;
  Date.now = () => realNow() + ms;
  try {
    // The await is needed: returning the bare promise would run the finally block, and reset the
    // clock, before the action had finished.
    return await action();
  } finally {
    Date.now = realNow;
  }
}

describe('sign-in stand-in and sessions', () => {
  const start = useOwnDevApis();

  it('creates an account, exchanges its token for a cookie session and logs out', async () => {
    const { call, apiFetch, exchange } = await start();
    const created = await call('signUp', {
      email: 'New@Example.com',
      password: 'secret12',
      returnSecureToken: true,
    });
    expect(created.status).toBe(200);
    // The email comes back in the case it was typed, although sign-in and the duplicate check
    // ignore case.
    expect(created.body).toMatchObject({ localId: expect.any(String), email: 'New@Example.com' });
    const lookup = await call('lookup', { idToken: created.body['idToken'] });
    expect(lookup.body['users'][0]).toMatchObject({ localId: created.body['localId'] });

    const { res, cookie } = await exchange(created.body['idToken']);
    expect(res.status).toBe(200);
    expect(res.headers.get('set-cookie')).toMatch(/HttpOnly; SameSite=Lax/);
    expect(await res.json()).toEqual({
      id: created.body['localId'],
      email: 'New@Example.com',
      displayName: '',
    });
    expect((await apiFetch('/user/', { headers: { cookie } })).status).toBe(200);

    const out = await apiFetch('/auth/logout', { headers: { cookie } });
    expect(out.headers.get('set-cookie')).toMatch(/Max-Age=0/);
    // The old cookie is sent again on purpose: a 401 shows that the session itself has ended, not
    // just that the browser was told to drop its cookie.
    expect((await apiFetch('/user/', { headers: { cookie } })).status).toBe(401);
  });

  it.each([
    [
      'an existing email, in any case',
      { email: 'TAKEN@example.com', password: 'secret12' },
      'EMAIL_EXISTS',
    ],
    ['a short password', { email: 'b@example.com', password: '12345' }, 'WEAK_PASSWORD'],
    ['a malformed email', { email: 'not-an-email', password: 'secret12' }, 'INVALID_EMAIL'],
    ['no password', { email: 'c@example.com', password: '' }, 'MISSING_PASSWORD'],
  ])('refuses a sign-up with %s', async (_, body, code) => {
    const { call } = await start();
    // Only the first row needs this account; the other rows are refused before the store is asked.
    await call('signUp', { email: 'taken@example.com', password: 'secret12' });
    const refused = await call('signUp', body);
    expect(refused.status).toBe(400);
    // Matches the start only, since WEAK_PASSWORD is followed by an explanation.
    expect(refused.body['error']['message']).toMatch(new RegExp(`^${code}`));
  });

  it('answers a wrong password and an unknown email alike', async () => {
    const { call } = await start();
    await call('signUp', { email: 'a@example.com', password: 'secret12' });
    const wrong = await call('signInWithPassword', { email: 'a@example.com', password: 'nope99' });
    // The password "x" is below the sign-up minimum, but sign-in checks no length, so the answer
    // stays the same.
    const unknown = await call('signInWithPassword', { email: 'z@example.com', password: 'x' });
    expect(wrong.body['error']['message']).toBe('INVALID_LOGIN_CREDENTIALS');
    expect(unknown.body['error']['message']).toBe('INVALID_LOGIN_CREDENTIALS');
    // Also shows that one failed try does not block the email, and that its case does not matter.
    const right = await call('signInWithPassword', {
      email: 'A@example.com',
      password: 'secret12',
    });
    expect(right.status).toBe(200);
  });

  it('creates one account from two sign-ups of one email sent together', async () => {
    const { call } = await start();
    const body = { email: 'twice@example.com', password: 'secret12' };
    // Both requests are under way before either is answered. Which one wins is open, so the
    // statuses are sorted before they are compared.
    const replies = await Promise.all([call('signUp', body), call('signUp', body)]);
    expect(replies.map((r) => r.status).sort()).toEqual([200, 400]);
  });

  it('refuses a token whose signature or expiry fails, and never echoes it', async () => {
    const { api, call, exchange } = await start();
    const { body } = await call('signUp', { email: 't@example.com', password: 'secret12' });
    const [header, payload] = (body['idToken'] as string).split('.');
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString());
    // Changes only the user the token names and keeps the old header and signature, so the
    // signature no longer fits the payload.
    const forged = Buffer.from(JSON.stringify({ ...claims, sub: 'user-1' })).toString('base64url');
    const signature = (body['idToken'] as string).split('.')[2];
    // Three ways to fail: changed claims under a real signature, real claims under a wrong
    // signature, and text that has no token form at all.
    for (const token of [
      `${header}.${forged}.${signature}`,
      `${header}.${payload}.AAAA`,
      'not-a-jwt',
    ]) {
      const { res } = await exchange(token);
      expect(res.status).toBe(401);
      expect(await res.text()).not.toContain(token);
    }
    const expired = api.accounts.issueIdToken(api.accounts.byEmail('t@example.com')!, 0);
    const claimsLater = Date.now;
    // Moves the clock 3601 seconds on, one second past the 3600 that a refresh reply gives as
    // expires_in.
    Date.now = () => claimsLater() + 3601_000;
    try {
      expect((await exchange(expired)).res.status).toBe(401);
    } finally {
      // Restored even when the expectation fails; otherwise later tests would run an hour ahead.
      Date.now = claimsLater;
    }
  });

  it('refreshes a token with a form body and refuses a used refresh token', async () => {
    const { api, call } = await start();
    const { body } = await call('signUp', { email: 'r@example.com', password: 'secret12' });
    // Sent as a form, because the token path is the one call whose body is read as a form and not
    // as JSON fields.
    const refresh = (token: string) =>
      fetch(`${api.url}/securetoken.googleapis.com/v1/token?key=k`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: `grant_type=refresh_token&refresh_token=${token}`,
      });
    const first = await refresh(body['refreshToken']);
    expect(await first.json()).toMatchObject({
      access_token: expect.any(String),
      refresh_token: expect.any(String),
      expires_in: '3600',
    });
    // The first refresh has spent this token, so the same request now fails.
    expect((await refresh(body['refreshToken'])).status).toBe(400);
  });

  it.each([
    ['dev-api itself', ''],
    ['the dev server of npm start', 'http://127.0.0.1:4200'],
  ])('answers the preflight of the sign-in calls from %s', async (_, given) => {
    const { api } = await start({ appOrigins: ['http://127.0.0.1:4200'] });
    // The API's own address is known only after start(), so the table leaves it empty and it is
    // filled in here.
    const origin = given || api.url;
    const res = await fetch(`${api.url}${IDENTITY}signUp?key=k`, {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type,x-client-version',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe(origin);
    // A browser holds back the real request unless the preflight allows each extra header it asked
    // for.
    expect(res.headers.get('access-control-allow-headers')).toContain('x-client-version');
  });

  it('links a camo tracker only for a session and a well-formed id', async () => {
    const { call, apiFetch, exchange } = await start();
    const { body } = await call('signUp', { email: 'c@example.com', password: 'secret12' });
    const { cookie } = await exchange(body['idToken']);
    // Encoding keeps an id such as "../x" whole inside the query, so the id check sees exactly
    // what was given.
    const link = (id: string, withCookie = true) =>
      apiFetch(`/user/link-camo-tracker?camoTrackerId=${encodeURIComponent(id)}`, {
        headers: withCookie ? { cookie } : {},
      });
    // The id is well formed here, so the 401 can only come from the missing session; the two 400s
    // below have a session and fail on the id.
    expect((await link('tracker-1', false)).status).toBe(401);
    expect((await link('')).status).toBe(400);
    expect((await link('../x')).status).toBe(400);
    const linked = await link('tracker-1');
    expect(await linked.json()).toMatchObject({ camoTrackerId: 'tracker-1' });
    // Reads the user afresh, to show the link was stored and not merely echoed in the reply.
    const user = await (await apiFetch('/user/', { headers: { cookie } })).json();
    expect(user).toMatchObject({ camoTrackerId: 'tracker-1' });
  });

  it('keeps accounts across a restart, with the password only as a salted hash', async () => {
    const first = await start();
    await first.call('signUp', { email: 'keep@example.com', password: 'secret12' });

    // Read while the first API still runs: an account must be on disk by the time its sign-up is
    // answered.
    const stored = readFileSync(join(first.dataDir, 'accounts.json'), 'utf8');
    expect(stored).toContain('keep@example.com');
    expect(stored).not.toContain('secret12');

    const second = await first.restart();
    const signedIn = await second.call('signInWithPassword', {
      email: 'keep@example.com',
      password: 'secret12',
    });
    expect(signedIn.status).toBe(200);
    const me = await second.exchange(signedIn.body['idToken']);
    expect(me.cookie.startsWith(`${SESSION_COOKIE}=`)).toBe(true);
  });

  it('keeps sessions, ID tokens and refresh tokens across a restart, each until it expires', async () => {
    const first = await start();
    const { body } = await first.call('signUp', {
      email: 'stay@example.com',
      password: 'secret12',
    });
    const { res, cookie } = await first.exchange(body['idToken']);
    expect(res.headers.get('set-cookie')).toContain(`Max-Age=${SESSION_LIFETIME_S};`);
    // Opens a second session for the same user and ends it, to show that a logout outlasts the
    // restart and leaves the first session alone.
    const loggedOut = await first.exchange(body['idToken']);
    await first.apiFetch('/auth/logout', { headers: { cookie: loggedOut.cookie } });

    const second = await first.restart();
    const me = await second.apiFetch('/user/', { headers: { cookie } });
    expect(await me.json()).toMatchObject({ email: 'stay@example.com' });
    expect(
      (await second.apiFetch('/user/', { headers: { cookie: loggedOut.cookie } })).status,
    ).toBe(401);
    // The ID token dates from before the restart, so whatever it is verified with has to be kept
    // too.
    expect((await second.call('lookup', { idToken: body['idToken'] })).status).toBe(200);
    expect((await second.refresh(body['refreshToken'])).status).toBe(200);
    // The folder keeps only hashes: nothing in it could be sent as a cookie or token.
    const files = readdirSync(second.dataDir).map((f) =>
      readFileSync(join(second.dataDir, f), 'utf8'),
    );
    // The cookie reads name=value, so index 1 is the bare session id. The filter collects files
    // that contain the secret, and none may.
    for (const secret of [cookie.split('=')[1], body['refreshToken']]) {
      expect(files.filter((text) => text.includes(secret))).toEqual([]);
    }

    // 30 days are 2,592,000 seconds, so the clock moves by 2,592,001,000 ms, one second past the
    // lifetime.
    const expired = await later(SESSION_LIFETIME_S * 1000 + 1000, () =>
      second.apiFetch('/user/', { headers: { cookie } }),
    );
    expect(expired.status).toBe(401);
  });

  // Browsers send the literal text "null" as the origin of a sandboxed page, so it must be refused
  // like a foreign address.
  it.each([
    ['a foreign site', 'http://evil.example'],
    ['a sandboxed page', 'null'],
    ['a page on another local port', 'http://127.0.0.1:1'],
  ])('refuses requests from %s with 403, and sets no cookie', async (_, origin) => {
    const { api, call, exchange, camoWrite, challengeIds } = await start();
    const { body } = await call('signUp', { email: 'victim@example.com', password: 'secret12' });

    // A form post needs no preflight in a browser, so the API has to check the origin on the
    // request itself.
    const forged = await exchange(body['idToken'], {
      origin,
      'content-type': 'application/x-www-form-urlencoded',
    });
    expect(forged.res.status).toBe(403);
    expect(forged.res.headers.get('set-cookie')).toBeNull();
    const signUp = await call(
      'signUp',
      { email: 'new@example.com', password: 'secret12' },
      { origin },
    );
    expect(signUp.status).toBe(403);
    // The same sign-up without the foreign origin succeeds, which proves that the refused one
    // created no account.
    expect((await call('signUp', { email: 'new@example.com', password: 'secret12' })).status).toBe(
      200,
    );
    const [tick] = await challengeIds(1);
    const write = await fetch(`${api.url}/api/wz2/camos/completion`, {
      method: 'PUT',
      headers: { origin, 'content-type': 'text/plain' },
      body: JSON.stringify([{ camoTrackerId: 't', challengeId: tick }]),
    });
    expect(write.status).toBe(403);
    // The same write with no foreign origin passes, so the 403 above was not caused by the
    // challenge id.
    expect((await camoWrite('PUT', 't', [tick])).status).toBe(200);

    // Linking is a GET that changes the user, so the origin check cannot be limited to PUT and
    // POST.
    const read = await fetch(`${api.url}/api/user/link-camo-tracker?camoTrackerId=x`, {
      headers: { origin },
    });
    expect(read.status).toBe(403);
    expect(read.headers.get('access-control-allow-origin')).toBeNull();
    const preflight = await fetch(`${api.url}${IDENTITY}signUp?key=k`, {
      method: 'OPTIONS',
      headers: { origin, 'access-control-request-method': 'POST' },
    });
    // Without this header the browser stops after the preflight, whatever its status.
    expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
  });

  it.each([
    ['dev-api itself', ''],
    ['the dev server of npm start', 'http://localhost:4200'],
  ])('exchanges a token posted from %s', async (_, given) => {
    const { api, call, exchange } = await start({ appOrigins: ['http://localhost:4200'] });
    const origin = given || api.url;
    const { body } = await call(
      'signUp',
      { email: 'own@example.com', password: 'secret12' },
      { origin },
    );
    const { res, cookie } = await exchange(body['idToken'], { origin });
    expect(res.status).toBe(200);
    // The reply names the very origin that asked; a page on another port could not read it
    // otherwise.
    expect(res.headers.get('access-control-allow-origin')).toBe(origin);
    expect(cookie.startsWith(`${SESSION_COOKIE}=`)).toBe(true);
  });

  it('takes as long for a wrong password as for an unknown email', async () => {
    const { call } = await start();
    const tries = 5;
    const known = Array.from({ length: tries }, (_, i) => `known-${i}@example.com`);
    // One account per try, so no email collects more than a single failure and the lockout cannot
    // cut the timing short.
    for (const email of known) await call('signUp', { email, password: 'secret12' });
    const timed = async (email: string) => {
      const begun = performance.now();
      const { body } = await call('signInWithPassword', { email, password: 'wrong-one' });
      expect(body['error']['message']).toBe('INVALID_LOGIN_CREDENTIALS');
      return performance.now() - begun;
    };
    const wrong: number[] = [];
    const unknown: number[] = [];
    for (let i = 0; i < tries; i++) {
      wrong.push(await timed(known[i]));
      unknown.push(await timed(`nobody-${i}@example.com`));
    }
    // Sorts a copy and takes the middle: with five times, 5 >> 1 is index 2. One slow outlier
    // therefore does not move the result.
    const median = (list: number[]) => [...list].sort((a, b) => a - b)[list.length >> 1];
    const ratio = median(wrong) / median(unknown);
    // The wide band absorbs noise from the machine. Skipping the hash for an unknown email would
    // make that answer quicker and push the ratio up.
    expect(ratio).toBeGreaterThan(1 / 3);
    expect(ratio).toBeLessThan(3);
  });

  it('refuses sign-ins after many wrong passwords for one email, known or not, for a while', async () => {
    const { call } = await start();
    await call('signUp', { email: 'many@example.com', password: 'secret12' });
    await call('signUp', { email: 'other@example.com', password: 'secret12' });
    // A successful reply has no error, so the optional chaining falls through to 'ok'.
    const signIn = async (email: string, password: string) =>
      (await call('signInWithPassword', { email, password })).body['error']?.['message'] ?? 'ok';

    for (const email of ['many@example.com', 'ghost@example.com']) {
      for (let i = 0; i < MAX_FAILED_SIGN_INS; i++) {
        // Even the last of the MAX_FAILED_SIGN_INS tries gets the ordinary answer; only the next
        // one is refused as too many.
        expect(await signIn(email, `wrong-${i}`)).toBe('INVALID_LOGIN_CREDENTIALS');
      }
    }
    // The right password is refused as well, and a different case does not start a new count.
    expect(await signIn('MANY@example.com', 'secret12')).toBe('TOO_MANY_ATTEMPTS_TRY_LATER');
    expect(await signIn('ghost@example.com', 'any-one')).toBe('TOO_MANY_ATTEMPTS_TRY_LATER');
    // Failures are counted per email, so another account on the same API can still sign in.
    expect(await signIn('other@example.com', 'secret12')).toBe('ok');
    expect(
      await later(FAILED_SIGN_IN_WINDOW_MS, () => signIn('many@example.com', 'secret12')),
    ).toBe('ok');
  });

  it('signs in and up beside stored accounts it cannot use, and keeps them', async () => {
    const first = await start();
    await first.call('signUp', { email: 'kept@example.com', password: 'secret12' });
    const file = join(first.dataDir, 'accounts.json');
    // Covers a missing email, an email that is not a string, and entries that are not accounts at
    // all.
    const odd = [{ id: 'no-email' }, { id: 'number-email', email: 42 }, null, 'text', {}];
    // The odd entries go in front, so a search through the list meets them before the real
    // account.
    writeFileSync(file, JSON.stringify([...odd, ...JSON.parse(readFileSync(file, 'utf8'))]));

    const second = await first.restart();
    const signIn = (email: string) =>
      second.call('signInWithPassword', { email, password: 'secret12' });
    expect((await signIn('kept@example.com')).status).toBe(200);
    expect((await signIn('nobody@example.com')).body['error']['message']).toBe(
      'INVALID_LOGIN_CREDENTIALS',
    );
    expect(
      (await second.call('signUp', { email: 'kept@example.com', password: 'secret12' })).body[
        'error'
      ]['message'],
    ).toBe('EMAIL_EXISTS');
    expect(
      (await second.call('signUp', { email: 'fresh@example.com', password: 'secret12' })).status,
    ).toBe(200);
    const stored = JSON.parse(readFileSync(file, 'utf8')) as unknown[];
    expect(stored.slice(0, odd.length)).toEqual(odd);
    // Five odd entries plus "kept" and "fresh" make seven; the refused sign-up must not have added
    // another.
    expect(stored).toHaveLength(odd.length + 2);
  });
});

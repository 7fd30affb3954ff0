import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

import { API_PREFIX, DevApi, startDevApi } from '../src/server';
import { SESSION_COOKIE } from '../src/sessions';

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const IDENTITY = '/identitytoolkit.googleapis.com/v1/accounts:';

describe('sign-in stand-in and sessions', () => {
  const started: DevApi[] = [];
  afterEach(async () => {
    await Promise.all(started.splice(0).map((a) => a.close()));
  });

  async function start(dataDir = mkdtempSync(join(tmpdir(), 'korvane-account-test-'))) {
    const api = await startDevApi({ size: 'small', quiet: true, dataDir });
    started.push(api);
    const call = async (name: string, body: unknown) => {
      const res = await fetch(`${api.url}${IDENTITY}${name}?key=test-key`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
      return { status: res.status, body: (await res.json()) as Json };
    };
    const apiFetch = (path: string, init?: RequestInit) => fetch(api.url + API_PREFIX + path, init);
    const exchange = async (token: string) => {
      const res = await apiFetch(`/auth/token?token=${token}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: '{}',
      });
      const cookie = (res.headers.get('set-cookie') ?? '').split(';')[0];
      return { res, cookie };
    };
    return { api, dataDir, call, apiFetch, exchange };
  }

  it('creates an account, exchanges its token for a cookie session and logs out', async () => {
    const { call, apiFetch, exchange } = await start();
    const created = await call('signUp', {
      email: 'New@Example.com',
      password: 'secret12',
      returnSecureToken: true,
    });
    expect(created.status).toBe(200);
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
    await call('signUp', { email: 'taken@example.com', password: 'secret12' });
    const refused = await call('signUp', body);
    expect(refused.status).toBe(400);
    expect(refused.body['error']['message']).toMatch(new RegExp(`^${code}`));
  });

  it('answers a wrong password and an unknown email alike', async () => {
    const { call } = await start();
    await call('signUp', { email: 'a@example.com', password: 'secret12' });
    const wrong = await call('signInWithPassword', { email: 'a@example.com', password: 'nope99' });
    const unknown = await call('signInWithPassword', { email: 'z@example.com', password: 'x' });
    expect(wrong.body['error']['message']).toBe('INVALID_LOGIN_CREDENTIALS');
    expect(unknown.body['error']['message']).toBe('INVALID_LOGIN_CREDENTIALS');
    const right = await call('signInWithPassword', {
      email: 'A@example.com',
      password: 'secret12',
    });
    expect(right.status).toBe(200);
  });

  it('creates one account from two sign-ups of one email sent together', async () => {
    const { call } = await start();
    const body = { email: 'twice@example.com', password: 'secret12' };
    const replies = await Promise.all([call('signUp', body), call('signUp', body)]);
    expect(replies.map((r) => r.status).sort()).toEqual([200, 400]);
  });

  it('refuses a token whose signature or expiry fails, and never echoes it', async () => {
    const { api, call, exchange } = await start();
    const { body } = await call('signUp', { email: 't@example.com', password: 'secret12' });
    const [header, payload] = (body['idToken'] as string).split('.');
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString());
    const forged = Buffer.from(JSON.stringify({ ...claims, sub: 'user-1' })).toString('base64url');
    const signature = (body['idToken'] as string).split('.')[2];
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
    Date.now = () => claimsLater() + 3601_000;
    try {
      expect((await exchange(expired)).res.status).toBe(401);
    } finally {
      Date.now = claimsLater;
    }
  });

  it('refreshes a token with a form body and refuses a used refresh token', async () => {
    const { api, call } = await start();
    const { body } = await call('signUp', { email: 'r@example.com', password: 'secret12' });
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
    expect((await refresh(body['refreshToken'])).status).toBe(400);
  });

  it('answers the preflight of the sign-in calls', async () => {
    const { api } = await start();
    const res = await fetch(`${api.url}${IDENTITY}signUp?key=k`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:4200',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type,x-client-version',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:4200');
    expect(res.headers.get('access-control-allow-headers')).toContain('x-client-version');
  });

  it('links a camo tracker only for a session and a well-formed id', async () => {
    const { call, apiFetch, exchange } = await start();
    const { body } = await call('signUp', { email: 'c@example.com', password: 'secret12' });
    const { cookie } = await exchange(body['idToken']);
    const link = (id: string, withCookie = true) =>
      apiFetch(`/user/link-camo-tracker?camoTrackerId=${encodeURIComponent(id)}`, {
        headers: withCookie ? { cookie } : {},
      });
    expect((await link('tracker-1', false)).status).toBe(401);
    expect((await link('')).status).toBe(400);
    expect((await link('../x')).status).toBe(400);
    const linked = await link('tracker-1');
    expect(await linked.json()).toMatchObject({ camoTrackerId: 'tracker-1' });
    const user = await (await apiFetch('/user/', { headers: { cookie } })).json();
    expect(user).toMatchObject({ camoTrackerId: 'tracker-1' });
  });

  it('keeps accounts across a restart, with the password only as a salted hash', async () => {
    const first = await start();
    await first.call('signUp', { email: 'keep@example.com', password: 'secret12' });
    await first.api.close();
    started.splice(started.indexOf(first.api), 1);

    const stored = readFileSync(join(first.dataDir, 'accounts.json'), 'utf8');
    expect(stored).toContain('keep@example.com');
    expect(stored).not.toContain('secret12');

    const second = await start(first.dataDir);
    const signedIn = await second.call('signInWithPassword', {
      email: 'keep@example.com',
      password: 'secret12',
    });
    expect(signedIn.status).toBe(200);
    const me = await second.exchange(signedIn.body['idToken']);
    expect(me.cookie.startsWith(`${SESSION_COOKIE}=`)).toBe(true);
  });
});

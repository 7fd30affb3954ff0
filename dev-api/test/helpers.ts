import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll } from 'vitest';

import type { DataSize } from '../src/dataset';
import { API_PREFIX, DevApi, DevApiOptions, startDevApi } from '../src/server';

/** Starts one server for the file's tests and gives a fetch against its API. */
export function useDevApi(size: DataSize = 'small') {
  const handle: { api?: DevApi } = {};
  beforeAll(async () => {
    handle.api = await startDevApi({ size, quiet: true });
  });
  afterAll(async () => {
    await handle.api?.close();
  });
  const api = () => {
    if (!handle.api) throw new Error('dev-api not started');
    return handle.api;
  };
  const get = (path: string, init?: RequestInit) => fetch(api().url + API_PREFIX + path, init);
  const getJson = async <T = unknown>(path: string): Promise<T> => {
    const res = await get(path);
    if (!res.ok) throw new Error(`${path}: ${res.status}`);
    return (await res.json()) as T;
  };
  return { api, get, getJson };
}

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const IDENTITY = '/identitytoolkit.googleapis.com/v1/accounts:';

export const newDataDir = () => mkdtempSync(join(tmpdir(), 'korvane-dev-api-test-'));

/**
 * Starts dev-apis of their own (each on its own data folder unless given one)
 * with the calls the app and the sign-in SDK make; all close after each test.
 */
export function useOwnDevApis() {
  const started = new Set<DevApi>();
  afterEach(async () => {
    await Promise.all([...started].map((a) => a.close()));
    started.clear();
  });

  return async function start(options: Partial<DevApiOptions> = {}) {
    const dataDir = options.dataDir ?? newDataDir();
    const api = await startDevApi({ size: 'small', quiet: true, ...options, dataDir });
    started.add(api);
    const headers = (init: Record<string, string> = {}) => ({
      'content-type': 'application/json',
      ...init,
    });
    /** A call of the sign-in SDK. */
    const call = async (name: string, body: unknown, extra?: Record<string, string>) => {
      const res = await fetch(`${api.url}${IDENTITY}${name}?key=test-key`, {
        method: 'POST',
        headers: headers(extra),
        body: JSON.stringify(body),
      });
      return { status: res.status, body: (await res.json()) as Json };
    };
    const apiFetch = (path: string, init?: RequestInit) => fetch(api.url + API_PREFIX + path, init);
    /** The app's token exchange; `cookie` is the session cookie it set, as a Cookie header. */
    const exchange = async (token: string, extra?: Record<string, string>) => {
      const res = await apiFetch(`/auth/token?token=${token}`, {
        method: 'POST',
        headers: headers(extra),
        body: '{}',
      });
      const cookie = (res.headers.get('set-cookie') ?? '').split(';')[0];
      return { res, cookie };
    };
    const refresh = (token: string) =>
      fetch(`${api.url}/securetoken.googleapis.com/v1/token?key=k`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: `grant_type=refresh_token&refresh_token=${token}`,
      });
    const camoWrite = (method: 'PUT' | 'DELETE', trackerId: string, ids: string[]) =>
      apiFetch('/wz2/camos/completion', {
        method,
        headers: headers(),
        body: JSON.stringify(ids.map((challengeId) => ({ camoTrackerId: trackerId, challengeId }))),
      });
    const camoList = async (trackerId: string) => {
      const res = await apiFetch(
        `/wz2/camos/completion/?camoTrackerId=${encodeURIComponent(trackerId)}`,
      );
      return { status: res.status, body: await res.json() };
    };
    const challengeIds = async (n: number): Promise<string[]> => {
      const res = await apiFetch('/wz2/camos/challenges/?game=bo6');
      const reply = (await res.json()) as { challenges: { id: string }[] };
      return reply.challenges.slice(0, n).map((c) => c.id);
    };
    /** Closes this dev-api; the next one runs on the same data folder. */
    const restart = async (more: Partial<DevApiOptions> = {}) => {
      await api.close();
      started.delete(api);
      return start({ ...options, ...more, dataDir });
    };
    return {
      api,
      dataDir,
      call,
      apiFetch,
      exchange,
      refresh,
      camoWrite,
      camoList,
      challengeIds,
      restart,
    };
  };
}

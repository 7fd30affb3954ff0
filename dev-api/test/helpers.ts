import { afterAll, beforeAll } from 'vitest';

import type { DataSize } from '../src/dataset';
import { API_PREFIX, DevApi, startDevApi } from '../src/server';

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

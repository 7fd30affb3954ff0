/*
 * Tests that the files in the data folder survive unusable content and failed writes. WRITES pairs
 * each file name with an action that makes the server write that file, and UNREADABLE takes its
 * cases from those names, so a file added to WRITES is tested with bad content too. The first
 * group starts a server on a folder that already holds one bad file. The second makes the write or
 * rename call fail on demand and compares the whole folder before and after.
 */
import { readdirSync, readFileSync, renameSync, writeFileSync, writeSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { DataFileSystem } from '../src/data-folder';
import { newDataDir, useOwnDevApis } from './helpers';

/**
 * useOwnDevApis returns a start function, which returns a promise; the two ReturnTypes and Awaited
 * peel these off to reach the running API.
 */
type Api = Awaited<ReturnType<ReturnType<typeof useOwnDevApis>>>;

/** A write of each kept file, as players make them. */
const WRITES: Record<string, (api: Api) => Promise<unknown>> = {
  'accounts.json': (api) => api.call('signUp', { email: 'new@example.com', password: 'secret12' }),
  'refresh-tokens.json': (api) =>
    api.call('signUp', { email: 'new@example.com', password: 'secret12' }),
  'sessions.json': async (api) => {
    // A session needs an account first: the idToken from the sign-up is what gets exchanged.
    const { body } = await api.call('signUp', { email: 'new@example.com', password: 'secret12' });
    return api.exchange(body['idToken']);
  },
  'camo-completions.json': async (api) => api.camoWrite('PUT', 't-1', await api.challengeIds(1)),
  // Made at start when it is missing or unusable.
  'sign-in-secret.json': async () => undefined,
};

/** Files that are not JSON, or not of the shape dev-api writes. */
const UNREADABLE: [string, string][] = [
  ...Object.keys(WRITES).flatMap((file): [string, string][] => [
    [file, 'not JSON {'],
    [file, file === 'accounts.json' ? '{"a": 1}' : '[1, 2]'],
  ]),
  ['sign-in-secret.json', '{"secret": "c2hvcnQ="}'], // too short to sign with
];

describe('data folder', () => {
  const start = useOwnDevApis();
  afterEach(() => {
    vi.restoreAllMocks();
  });

  // Eleven rows: five files, each once with broken JSON and once with valid JSON of the wrong
  // shape, and one more for the short secret.
  it.each(UNREADABLE)(
    '%s holding %s is kept aside with its bytes, and says so',
    async (file, bytes) => {
      const dataDir = newDataDir();
      writeFileSync(join(dataDir, file), bytes);
      const warned = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const api = await start({ dataDir, quiet: false });
      // This write replaces the bad file with a good one. Only after it do the checks show that
      // the old bytes outlast a save and that the file parses again.
      await WRITES[file](api);

      const aside = readdirSync(dataDir).filter((name) => name.startsWith(`${file}.unreadable-`));
      expect(aside).toHaveLength(1);
      expect(readFileSync(join(dataDir, aside[0]), 'utf8')).toBe(bytes);
      expect(warned.mock.calls.flat().join('\n')).toContain(`${file} in ${dataDir}`);
      expect(warned.mock.calls.flat().join('\n')).toContain(aside[0]);
      expect(() => JSON.parse(readFileSync(join(dataDir, file), 'utf8'))).not.toThrow();
    },
  );

  describe.each([
    ['the disk is full', 'write'],
    ['the rename is refused', 'rename'],
  ])('a write that fails because %s', (_, failing) => {
    /** The real file calls, with the chosen one failing while `broken.on`. */
    function failingFiles(broken: { on: boolean }): Partial<DataFileSystem> {
      return {
        writeSync(fd, data, offset) {
          if (broken.on && failing === 'write') {
            // Half of what is left, rounded up, reaches the disk before the error: of 101 bytes,
            // 51. Writing straight into the kept file would leave it cut short.
            writeSync(fd, data, offset, Math.ceil((data.length - offset) / 2)); // a torn write
            throw Object.assign(new Error('ENOSPC: no space left on device'), { code: 'ENOSPC' });
          }
          return writeSync(fd, data, offset);
        },
        renameSync(from, to) {
          // By now the temporary file is written, so the server has to remove it when the rename
          // throws.
          if (broken.on && failing === 'rename') {
            throw Object.assign(new Error('EACCES: permission denied'), { code: 'EACCES' });
          }
          return renameSync(from, to);
        },
      };
    }

    it('leaves neither the change nor a temporary file', async () => {
      // Off at first, so the start, the old account and the snapshot are made with working files.
      // The calls read the flag each time, so it can be switched while the server runs.
      const broken = { on: false };
      const api = await start({ dataFiles: failingFiles(broken) });
      const { body } = await api.call('signUp', { email: 'old@example.com', password: 'secret12' });
      const [tick] = await api.challengeIds(1);
      // Maps file name to content, so a leftover temporary file shows up as well as a changed one.
      const before = new Map(
        readdirSync(api.dataDir).map((f) => [f, readFileSync(join(api.dataDir, f), 'utf8')]),
      );

      broken.on = true;
      const user = { email: 'new@example.com', password: 'secret12' };
      expect((await api.call('signUp', user)).status).toBe(500);
      expect((await api.camoWrite('PUT', 't-1', [tick])).status).toBe(500);
      const exchanged = await api.exchange(body['idToken']);
      expect(exchanged.res.status).toBe(500);
      // No cookie may be handed out for a session that was not stored.
      expect(exchanged.res.headers.get('set-cookie')).toBeNull();
      expect(
        new Map(
          readdirSync(api.dataDir).map((f) => [f, readFileSync(join(api.dataDir, f), 'utf8')]),
        ),
      ).toEqual(before);

      broken.on = false;
      // The failed change must be gone from memory as well: the list is empty, and the same
      // sign-up succeeds instead of meeting an account that already exists.
      expect(await api.camoList('t-1')).toEqual({ status: 200, body: [] });
      expect((await api.call('signUp', user)).status).toBe(200);
      expect((await api.camoWrite('PUT', 't-1', [tick])).status).toBe(200);
      expect(await api.camoList('t-1')).toEqual({ status: 200, body: [tick] });
    });
  });
});

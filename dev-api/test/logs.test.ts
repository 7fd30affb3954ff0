import { ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer as createNetServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ProxyOptions } from 'vite';

import { newDataDir } from './helpers';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const IDENTITY = '/identitytoolkit.googleapis.com/v1/accounts:';
const PASSWORD = 'hunter-secret-42';

/** A port nothing listens on. */
async function closedPort(): Promise<number> {
  const probe = createNetServer().listen(0, '127.0.0.1');
  await new Promise((done) => probe.once('listening', done));
  const { port } = probe.address() as { port: number };
  await new Promise((done) => probe.close(done));
  return port;
}

describe('no log line holds a token or a password', () => {
  const children: ChildProcess[] = [];
  afterEach(() => {
    children.splice(0).forEach((child) => child.kill('SIGTERM'));
    vi.unstubAllEnvs();
  });

  it('dev-api, through sign-up, sign-in, refresh, exchange and failing writes', async () => {
    const dataDir = newDataDir();
    writeFileSync(join(dataDir, 'accounts.json'), 'not JSON');
    const child = spawn(
      join(ROOT, 'node_modules/.bin/tsx'),
      ['dev-api/src/main.ts', '--size', 'small', '--port', '0', '--data-dir', dataDir],
      { cwd: ROOT, env: { ...process.env, NO_COLOR: '1' } },
    );
    children.push(child);
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    await expect.poll(() => output, { timeout: 15_000 }).toMatch(/at http:\/\/[\d.:]+\/api/);
    const url = /at (http:\/\/[\d.:]+)\/api/.exec(output)![1];

    const post = async (path: string, body: string, type = 'application/json') => {
      const res = await fetch(url + path, {
        method: 'POST',
        headers: { 'content-type': type },
        body,
      });
      return { status: res.status, cookie: res.headers.get('set-cookie'), body: await res.text() };
    };
    const account = JSON.stringify({ email: 'log@example.com', password: PASSWORD });
    const created = JSON.parse((await post(`${IDENTITY}signUp?key=k`, account)).body);
    await post(`${IDENTITY}signInWithPassword?key=k`, account.replace(PASSWORD, `${PASSWORD}x`));
    const signedIn = JSON.parse((await post(`${IDENTITY}signInWithPassword?key=k`, account)).body);
    await post(`${IDENTITY}lookup?key=k`, JSON.stringify({ idToken: signedIn.idToken }));
    const refreshed = JSON.parse(
      (
        await post(
          '/securetoken.googleapis.com/v1/token?key=k',
          `grant_type=refresh_token&refresh_token=${signedIn.refreshToken}`,
          'application/x-www-form-urlencoded',
        )
      ).body,
    );
    const session = (await post(`/api/auth/token?token=${signedIn.idToken}`, '{}')).cookie!;
    await post('/api/auth/token?token=forged.token.here', '{}');
    // With the folder gone every write fails: a sign-up and an exchange answer 500.
    rmSync(dataDir, { recursive: true });
    const failed = await post(`/api/auth/token?token=${created.idToken}`, '{}');
    expect(failed.status).toBe(500);
    await post(`${IDENTITY}signUp?key=k`, account.replace('log@', 'log2@'));
    child.kill('SIGTERM');
    await new Promise((done) => child.once('exit', done));

    expect(output).toContain('accounts.json');
    expect(output).toContain('POST /api/auth/token');
    const secrets = [
      PASSWORD,
      created.idToken,
      created.refreshToken,
      signedIn.idToken,
      signedIn.refreshToken,
      refreshed.refresh_token,
      session.split(';')[0].split('=')[1],
      'forged.token.here',
    ];
    expect(secrets.every((s) => typeof s === 'string' && s.length > 8)).toBe(true);
    expect(secrets.filter((secret) => output.includes(secret))).toEqual([]);
  });

  it("npm start's proxy, when dev-api is down", async () => {
    // The proxy set-up reads the port when it is loaded.
    vi.stubEnv('DEV_API_PORT', String(await closedPort()));
    const config = pathToFileURL(join(ROOT, 'proxy.conf.mjs')).href;
    const proxy = ((await import(config)) as { default: Record<string, ProxyOptions> }).default;
    const { createServer } = await import('vite');
    const lines: string[] = [];
    const log = (line: string) => void lines.push(line);
    const server = await createServer({
      configFile: false,
      root: mkdtempSync(join(tmpdir(), 'korvane-proxy-test-')),
      logLevel: 'info',
      customLogger: {
        info: log,
        warn: log,
        warnOnce: log,
        error: log,
        clearScreen: () => undefined,
        hasErrorLogged: () => false,
        hasWarned: false,
      },
      server: { port: 0, host: '127.0.0.1', proxy, hmr: false, ws: false },
    });
    await server.listen();
    try {
      const base = server.resolvedUrls!.local[0].replace(/\/$/, '');
      const token = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJwcm94eS10ZXN0In0.c2lnbmF0dXJl';
      const res = await fetch(`${base}/api/auth/token?token=${token}&m=1`, {
        method: 'POST',
        body: '{}',
      });
      expect(res.status).toBe(500);
      await fetch(`${base}/securetoken.googleapis.com/v1/token?key=k`, {
        method: 'POST',
        body: `grant_type=refresh_token&refresh_token=${token}`,
      });
      await expect.poll(() => lines.join('\n')).toContain('/api/auth/token?token=hidden&m=1');
      expect(lines.filter((line) => line.includes(token) || line.includes('eyJ'))).toEqual([]);
    } finally {
      await server.close();
    }
  });
});

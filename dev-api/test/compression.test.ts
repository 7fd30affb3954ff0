/*
 * Tests which encoding is chosen and which bytes are then sent, for JSON replies and for static
 * files. One server runs for the whole group over a temporary site folder, filled while the group
 * is being set up and so before beforeAll starts the server. Requests mostly go through raw, which
 * leaves the body packed, and decode unpacks it by its content-encoding header. The tests share
 * the folder and the fault switches, so the one that rewrites the script restores it, and each
 * fault is set for a single request.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { chooseEncoding } from '../src/compression';
import { API_PREFIX, DevApi, startDevApi } from '../src/server';

/**
 * Node gives header names in lower case, so lookups must use lower case too; body holds the bytes
 * before any decoding.
 */
interface Raw {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** A request without a client that decodes for us, to see the bytes as sent. */
function raw(url: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Raw> {
  // Resolves for any status, 503 included, and rejects only when the connection or the stream
  // fails. A reply without a body gives an empty buffer.
  return new Promise((resolve, reject) => {
    const req = request(url, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * Goes by the header alone, so a body that is not packed the way its header says makes the
 * unpacking throw.
 */
const decode = (r: Raw) => {
  const encoding = r.headers['content-encoding'];
  if (encoding === 'br') return brotliDecompressSync(r.body).toString('utf8');
  if (encoding === 'gzip') return gunzipSync(r.body).toString('utf8');
  return r.body.toString('utf8');
};

const SEASON = '/season/warzone';
const BUILDS = '/wz2/weapons/builds/korvane/with-attachments/?game=wz2&language=en';

describe('compression', () => {
  const site = mkdtempSync(join(tmpdir(), 'dev-api-site-'));
  // Each line is 67 characters, and 200 of them make 13,400, very repetitive and so easy to
  // compress.
  const script = `console.log(${JSON.stringify('x'.repeat(50))});\n`.repeat(200);
  // The trailing spaces make the page big enough to be compressed; a file as short as tiny.js is
  // sent as it is.
  writeFileSync(join(site, 'index.html'), `<!doctype html><title>app</title>${' '.repeat(2000)}`);
  writeFileSync(join(site, 'main-ABC.js'), script);
  writeFileSync(join(site, 'tiny.js'), 'void 0;');
  // 4096 equal bytes would shrink well, so when this file arrives uncompressed the reason is its
  // type, not its size or content.
  writeFileSync(join(site, 'photo.webp'), Buffer.alloc(4096, 7));
  let api: DevApi;
  beforeAll(async () => {
    api = await startDevApi({ size: 'small', quiet: true, staticDir: site });
  });
  afterAll(() => api.close());
  // A function, because api has no value until beforeAll has run, while the test tables are built
  // before that.
  const url = (path: string) => api.url + path;

  // br wins whenever it is acceptable, even with the lower weight: "gzip;q=0.5, br;q=0.1" gives
  // br. A weight of 0 rules an encoding out, "*" admits br, and null means the reply goes out
  // uncompressed.
  it.each([
    ['br', 'br'],
    ['gzip', 'gzip'],
    ['gzip, deflate, br', 'br'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=0.5, br;q=0.1', 'br'],
    ['*', 'br'],
    ['br;q=0, gzip;q=0', null],
    ['deflate', null],
    ['identity', null],
    ['', null],
  ])('Accept-Encoding "%s" chooses %s', (header, expected) => {
    expect(chooseEncoding(header)).toBe(expected);
  });

  it.each(['br', 'gzip'])(
    'a %s request gets a compressed reply that decodes to the same JSON',
    async (encoding) => {
      // raw adds no Accept-Encoding of its own, so this is the uncompressed reply to measure
      // against.
      const plain = await raw(url(API_PREFIX + BUILDS));
      const packed = await raw(url(API_PREFIX + BUILDS), { 'Accept-Encoding': encoding });
      expect(packed.status).toBe(200);
      expect(packed.headers['content-encoding']).toBe(encoding);
      expect(packed.headers['vary']).toContain('Accept-Encoding');
      // The length must count the packed bytes; the length of the original JSON would leave the
      // client waiting for more.
      expect(Number(packed.headers['content-length'])).toBe(packed.body.length);
      expect(packed.body.length).toBeLessThan(plain.body.length / 3);
      expect(JSON.parse(decode(packed))).toEqual(JSON.parse(plain.body.toString('utf8')));
    },
  );

  it('sends identity without Accept-Encoding, still saying it varies', async () => {
    const plain = await raw(url(API_PREFIX + BUILDS));
    expect(plain.headers['content-encoding']).toBeUndefined();
    // A cache that stores this uncompressed reply must still learn that another Accept-Encoding
    // can bring different bytes.
    expect(plain.headers['vary']).toContain('Accept-Encoding');
    expect(JSON.parse(plain.body.toString('utf8'))).toHaveProperty('builds');
  });

  it('keeps the CORS Vary beside its own', async () => {
    const r = await raw(url(API_PREFIX + BUILDS), {
      'Accept-Encoding': 'gzip',
      Origin: api.url,
    });
    // Compared as an exact list: setting the header a second time instead of adding to it would
    // lose one of the two names.
    expect(String(r.headers['vary']).split(/,\s*/)).toEqual(['Origin', 'Accept-Encoding']);
    expect(r.headers['content-encoding']).toBe('gzip');
  });

  it('leaves small replies as they are', async () => {
    const r = await raw(url(API_PREFIX + SEASON), { 'Accept-Encoding': 'br' });
    expect(r.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(r.body.toString('utf8'))).toHaveProperty('season');
  });

  // A null text marks an address with no file behind it, which gets the app's index.html instead.
  it.each([
    ['/main-ABC.js', 'br', script],
    ['/main-ABC.js', 'gzip', script],
    ['/warzone-2/home', 'br', null],
  ])('serves %s compressed with %s', async (path, encoding, expected) => {
    const r = await raw(url(path), { 'Accept-Encoding': encoding });
    expect(r.status).toBe(200);
    expect(r.headers['content-encoding']).toBe(encoding);
    expect(r.headers['vary']).toBe('Accept-Encoding');
    const text = decode(r);
    if (expected) expect(text).toBe(expected);
    else expect(text).toContain('<title>app</title>');
  });

  it("serves a folder's own index.html at its address, and the app's elsewhere", async () => {
    mkdirSync(join(site, 'bo6', 'home'), { recursive: true });
    writeFileSync(join(site, 'bo6', 'home', 'index.html'), '<!doctype html><title>written</title>');
    expect(decode(await raw(url('/bo6/home')))).toContain('<title>written</title>');
    expect(decode(await raw(url('/bo6/stats')))).toContain('<title>app</title>');
    // The folder bo6 exists by now but has no index.html of its own, so the app's page answers
    // here too.
    expect(decode(await raw(url('/bo6')))).toContain('<title>app</title>');
  });

  it('serves the same file again from memory, and a changed file anew', async () => {
    const first = await raw(url('/main-ABC.js'), { 'Accept-Encoding': 'gzip' });
    const again = await raw(url('/main-ABC.js'), { 'Accept-Encoding': 'gzip' });
    expect(again.body.equals(first.body)).toBe(true);
    // Rewritten while the server runs, so a copy kept from the two requests above must no longer
    // be served.
    writeFileSync(join(site, 'main-ABC.js'), `${script}// changed\n`);
    const changed = await raw(url('/main-ABC.js'), { 'Accept-Encoding': 'gzip' });
    expect(decode(changed)).toBe(`${script}// changed\n`);
    // Put back because other tests in this group compare the served file with script.
    writeFileSync(join(site, 'main-ABC.js'), script);
  });

  // The image carries no Vary, as its type is not compressed for any client. The small script
  // still carries it, although its 7 characters are sent plain.
  it.each([
    ['an image', '/photo.webp', 'image/webp', false],
    ['a small file', '/tiny.js', 'text/javascript; charset=utf-8', true],
  ])('sends %s as it is', async (_, path, type, varies) => {
    const r = await raw(url(path), { 'Accept-Encoding': 'br, gzip' });
    expect(r.headers['content-type']).toBe(type);
    expect(r.headers['content-encoding']).toBeUndefined();
    expect(r.headers['vary']).toBe(varies ? 'Accept-Encoding' : undefined);
  });

  it('answers HEAD with the headers only', async () => {
    const r = await raw(url('/main-ABC.js'), { 'Accept-Encoding': 'br' }, 'HEAD');
    expect(r.headers['content-encoding']).toBe('br');
    // The header gives the size a GET would have sent, though no body follows.
    expect(Number(r.headers['content-length'])).toBeGreaterThan(0);
    expect(r.body.length).toBe(0);
  });

  describe.each(['br', 'gzip'])('fault switches on %s replies', (encoding) => {
    const headers = { 'Accept-Encoding': encoding };

    it('a malformed reply still decodes to text that is not JSON', async () => {
      // Fault paths leave out API_PREFIX, and the star covers the rest of the address. With times:
      // 1 the fault is used up by this request, so the next test starts without it.
      api.faults.set({ path: '/wz2/weapons/builds/*', malformed: true, times: 1 });
      const r = await raw(url(API_PREFIX + BUILDS), headers);
      expect(r.status).toBe(200);
      expect(() => JSON.parse(decode(r))).toThrow();
    });

    it('a delayed reply comes compressed after its delay', async () => {
      api.faults.set({ path: '/wz2/weapons/builds/*', delayMs: 50, times: 1 });
      const r = await raw(url(API_PREFIX + BUILDS), headers);
      expect(r.headers['content-encoding']).toBe(encoding);
      expect(JSON.parse(decode(r))).toHaveProperty('builds');
    });

    it('a forced status comes through', async () => {
      api.faults.set({ path: '/wz2/weapons/builds/*', status: 503, times: 1 });
      const r = await raw(url(API_PREFIX + BUILDS), headers);
      expect(r.status).toBe(503);
      expect(JSON.parse(decode(r))).toEqual({ message: 'Forced status 503' });
    });

    it('a hung request is never answered', async () => {
      api.faults.set({ path: '/wz2/weapons/builds/*', hang: true, times: 1 });
      const controller = new AbortController();
      // Nothing else ends the wait. fetch would resolve on any reply, so the rejection shows that
      // none came within 200 ms.
      setTimeout(() => controller.abort(), 200);
      await expect(
        fetch(url(API_PREFIX + BUILDS), { headers, signal: controller.signal }),
      ).rejects.toThrow();
    });
  });
});

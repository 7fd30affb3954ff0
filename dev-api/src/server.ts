import { existsSync, mkdtempSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer, IncomingMessage, Server, ServerResponse } from 'node:http';
import { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { AccountStore } from './accounts';
import {
  compress,
  type Encoding,
  isCompressible,
  MIN_COMPRESSED_SIZE,
  writeBody,
} from './compression';
import { DataFileSystem, DataFolder } from './data-folder';
import { DataSize, generateDataset } from './dataset';
import type { CamoGame } from './data/camos';
import { limitTierLists } from './data/tier-list-size';
import { registerEndpoints } from './endpoints';
import { Fault, FaultTable } from './faults';
import { parsePicturePath, pictureSvg } from './images';
import { ODD_WRITE_REPLIES, withOddValues } from './odd-replies';
import { notFound, parseCookies, Query, Reply, RequestContext, Router } from './router';
import { SessionStore } from './sessions';
import { handleSignIn, isSignInPath } from './sign-in-stand-in';

/** The data service lives under this prefix; the rest is the built app. */
export const API_PREFIX = '/api';
const ADMIN_PREFIX = '/__admin';
/** Request bodies above this are refused unread. */
export const MAX_BODY_BYTES = 1024 * 1024;

export interface DevApiOptions {
  size: DataSize;
  port?: number;
  host?: string;
  /** Folder of a built app to serve at "/", with the SPA fallback. */
  staticDir?: string;
  faults?: Fault[];
  quiet?: boolean;
  /** Cuts every tier list to at most this many weapons (for the benchmark). */
  tierListSize?: number;
  /** Camo games served with their masteries and no weapon. */
  camoGamesWithoutWeapons?: readonly CamoGame[];
  /** Where what players write is kept; a new temporary folder when not given. */
  dataDir?: string;
  /** Sends every reply with wrong-type and odd values (see `withOddValues`). */
  oddReplies?: boolean;
  /**
   * Origins of the app besides dev-api's own (`npm start`'s dev server); a
   * request from any other origin is refused.
   */
  appOrigins?: readonly string[];
  /** The file calls of the data folder's writes (tests hand in failing ones). */
  dataFiles?: Partial<DataFileSystem>;
}

export interface DevApi {
  server: Server;
  url: string;
  faults: FaultTable;
  router: Router;
  sessions: SessionStore;
  accounts: AccountStore;
  /** Settles once every compressible file of `staticDir` has its compressed copies. */
  precompressed: Promise<void>;
  /** The wrong-type switch; tests may flip it while the server runs. */
  oddReplies: { on: boolean };
  close(): Promise<void>;
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

export async function startDevApi(options: DevApiOptions): Promise<DevApi> {
  const data = generateDataset(options.size);
  if (options.tierListSize) data.tierLists = limitTierLists(data.tierLists, options.tierListSize);
  const faults = new FaultTable();
  for (const fault of options.faults ?? []) faults.set(fault);
  const router = new Router();
  const oddReplies = { on: !!options.oddReplies };
  const dataFolder = new DataFolder(
    options.dataDir ?? mkdtempSync(join(tmpdir(), 'korvane-dev-api-')),
    { files: options.dataFiles, log: options.quiet ? undefined : (line) => console.warn(line) },
  );
  const sessions = new SessionStore(dataFolder);
  const accounts = new AccountStore(dataFolder, data.users);
  /** Filled once the port is known, before the first request. */
  const appOrigins = new Set<string>(options.appOrigins);
  registerEndpoints(router, {
    data,
    sessions,
    dataFolder,
    accounts,
    camoGamesWithoutWeapons: options.camoGamesWithoutWeapons,
  });

  const server = createServer((req, res) => {
    handle(req, res).catch((err) => {
      if (err instanceof BodyTooLarge && !res.headersSent) {
        void send(req, res, tooLarge()).catch(() => res.destroy());
        return;
      }
      // The method and path only: a query may hold a token.
      if (!options.quiet) console.error(`dev-api: ${req.method} ${pathOnly(req.url)}:`, err);
      if (!res.headersSent) {
        void send(req, res, { status: 500, json: { message: 'Internal error' } }).catch(() =>
          res.destroy(),
        );
      } else res.destroy();
    });
  });

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://dev-api.local');
    const method = req.method ?? 'GET';
    const origin = req.headers.origin;
    if (origin !== undefined && !appOrigins.has(origin)) {
      // A page elsewhere (another local port, or a sandboxed "null" one) may neither
      // write here nor sign anyone in. Navigations and plain pictures send no Origin.
      await send(req, res, { status: 403, json: { message: 'Foreign origin' } });
      return;
    }
    applyCors(req, res);
    if (method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    if (Number(req.headers['content-length']) > MAX_BODY_BYTES) {
      await send(req, res, tooLarge());
      return;
    }
    if (url.pathname.startsWith(ADMIN_PREFIX + '/')) {
      await handleAdmin(req, res, url.pathname.slice(ADMIN_PREFIX.length), method);
      return;
    }
    if (isSignInPath(url.pathname)) {
      const fault = faults.take(method, url.pathname);
      if (fault?.hang) return;
      if (fault?.delayMs) await sleep(fault.delayMs);
      if (fault?.status) {
        await send(req, res, {
          status: fault.status,
          json: { message: `Forced status ${fault.status}` },
        });
        return;
      }
      const body = await readBody(req);
      await send(
        req,
        res,
        await handleSignIn(accounts, method, url.pathname, url.searchParams, body),
      );
      return;
    }
    if (url.pathname === API_PREFIX || url.pathname.startsWith(API_PREFIX + '/')) {
      const path = url.pathname.slice(API_PREFIX.length) || '/';
      await handleApi(req, res, method, path, url.searchParams);
      return;
    }
    if (options.staticDir && (method === 'GET' || method === 'HEAD')) {
      await serveStatic(req, res, options.staticDir, url.pathname);
      return;
    }
    await send(req, res, notFound());
  }

  async function handleApi(
    req: IncomingMessage,
    res: ServerResponse,
    method: string,
    path: string,
    search: URLSearchParams,
  ): Promise<void> {
    const fault = faults.take(method, path);
    if (fault && !fault.afterWrite && (await forced(req, res, fault))) return;
    let reply: Reply;
    if (method === 'GET' && path.startsWith('/img/')) {
      const { id, kind } = parsePicturePath(path.slice('/img/'.length));
      const label = data.pictureNames.get(id) ?? id;
      reply = { status: 200, body: pictureSvg(label, kind), contentType: 'image/svg+xml' };
    } else {
      const match = router.match(method, path);
      if (!match) {
        reply = notFound();
      } else {
        const ctx: RequestContext = {
          req,
          res,
          method,
          path,
          params: match.params,
          query: new Query(search),
          cookies: parseCookies(req.headers.cookie),
          body: await readBody(req),
        };
        reply = await match.handler(ctx);
      }
    }
    if (fault?.afterWrite && (await forced(req, res, fault))) return;
    const readReply = method === 'GET' || (method === 'POST' && ODD_WRITE_REPLIES.test(path));
    if (oddReplies.on && readReply && 'json' in reply && reply.status === 200) {
      reply = { ...reply, json: withOddValues(path, reply.json) };
    }
    if (fault?.html && 'json' in reply) {
      await send(req, res, {
        status: 200,
        body: HTML_ERROR_PAGE,
        contentType: 'text/html; charset=utf-8',
      });
      return;
    }
    if (fault?.nullBody && 'json' in reply) {
      await send(req, res, { status: 200, json: null });
      return;
    }
    if (fault?.malformed && 'json' in reply) {
      await send(req, res, {
        status: reply.status,
        body: '{"malformed": [1, 2,',
        contentType: 'application/json',
      });
      return;
    }
    await send(req, res, reply);
  }

  async function handleAdmin(
    req: IncomingMessage,
    res: ServerResponse,
    path: string,
    method: string,
  ): Promise<void> {
    if (path === '/faults' && method === 'GET') {
      await send(req, res, { status: 200, json: faults.list() });
    } else if (path === '/faults' && method === 'POST') {
      const body = (await readBody(req)) as Fault | Fault[] | null;
      const list = Array.isArray(body) ? body : body ? [body] : [];
      if (list.some((f) => typeof f?.path !== 'string')) {
        await send(req, res, { status: 400, json: { message: 'Each fault needs a path' } });
        return;
      }
      list.forEach((f) => faults.set(f));
      await send(req, res, { status: 200, json: faults.list() });
    } else if (path === '/faults' && method === 'DELETE') {
      faults.clear();
      await send(req, res, { status: 200, json: [] });
    } else if (path === '/odd-replies' && method === 'GET') {
      await send(req, res, { status: 200, json: oddReplies });
    } else if (path === '/odd-replies' && method === 'POST') {
      const body = (await readBody(req)) as { on?: unknown } | null;
      oddReplies.on = body?.on === true;
      await send(req, res, { status: 200, json: oddReplies });
    } else if (path === '/health') {
      await send(req, res, { status: 200, json: { ok: true, size: options.size } });
    } else {
      await send(req, res, notFound());
    }
  }

  await new Promise<void>((resolveListen, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => resolveListen());
  });
  // Files get their compressed copies in the background, as a deploy step would make them.
  const precompressed = options.staticDir
    ? precompress(options.staticDir).catch(() => undefined)
    : Promise.resolve();
  const address = server.address() as AddressInfo;
  const url = `http://${address.address}:${address.port}`;
  appOrigins.add(url).add(`http://localhost:${address.port}`);
  return {
    server,
    url,
    faults,
    router,
    sessions,
    accounts,
    precompressed,
    oddReplies,
    close: () =>
      new Promise<void>((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}

function applyCors(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  if (!origin) return;
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Access-Control-Allow-Credentials', 'true');
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
  res.setHeader(
    'Access-Control-Allow-Headers',
    (req.headers['access-control-request-headers'] as string | undefined) ??
      'Content-Type, Authorization',
  );
}

/** Delays, hangs or answers a forced status; true when the request's own reply must not follow. */
async function forced(req: IncomingMessage, res: ServerResponse, fault: Fault): Promise<boolean> {
  if (fault.hang) return true; // never answered; the client gives up
  if (fault.delayMs) await sleep(fault.delayMs);
  if (!fault.status) return false;
  await send(req, res, {
    status: fault.status,
    json: { message: `Forced status ${fault.status}` },
  });
  return true;
}

/** What a proxy in front of the data service answers when the service behind it is down. */
const HTML_ERROR_PAGE =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body><h1>Bad Gateway</h1></body></html>';

function send(req: IncomingMessage, res: ServerResponse, reply: Reply): Promise<void> {
  const headers: Record<string, string> = { 'Cache-Control': 'no-store', ...(reply.headers ?? {}) };
  const json = 'json' in reply;
  const body = json ? JSON.stringify(reply.json) : reply.body;
  headers['Content-Type'] = json ? 'application/json; charset=utf-8' : reply.contentType;
  return writeBody(
    req,
    res,
    reply.status,
    headers,
    typeof body === 'string' ? Buffer.from(body) : body,
  );
}

class BodyTooLarge extends Error {}

/** 413, and the connection closes: the rest of the body is never read. */
function tooLarge(): Reply {
  return {
    status: 413,
    json: { message: `Request bodies are limited to ${MAX_BODY_BYTES} bytes` },
    headers: { Connection: 'close' },
  };
}

function pathOnly(url: string | undefined): string {
  return (url ?? '/').split('?')[0];
}

/**
 * The raw body, refused once it passes the limit (a body sent without its
 * length is cut off there). Reading stops, but the request stays open so the
 * refusal can still be sent.
 */
function readLimited(req: IncomingMessage): Promise<Buffer> {
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size <= MAX_BODY_BYTES) {
        chunks.push(chunk);
        return;
      }
      req.off('data', onData);
      req.pause();
      fail(new BodyTooLarge());
    };
    req.on('data', onData);
    req.once('end', () => done(Buffer.concat(chunks)));
    req.once('error', fail);
    req.once('close', () => fail(new Error('Request closed before its body ended')));
  });
}

async function readBody(req: IncomingMessage): Promise<unknown> {
  if (req.method === 'GET' || req.method === 'HEAD') return null;
  const text = (await readLimited(req)).toString('utf8');
  if (!text) return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** A served file, read once, with its compressed copies made on first request. */
interface StaticFile {
  mtimeMs: number;
  size: number;
  body: Buffer;
  encoded: Map<Encoding, Promise<Buffer>>;
}

const staticFiles = new Map<string, StaticFile>();

function staticFile(path: string): StaticFile {
  const stat = statSync(path);
  const known = staticFiles.get(path);
  // A rebuild while the server runs replaces the file: compare before reuse.
  if (known && known.mtimeMs === stat.mtimeMs && known.size === stat.size) return known;
  const file = {
    mtimeMs: stat.mtimeMs,
    size: stat.size,
    body: readFileSync(path),
    encoded: new Map(),
  };
  staticFiles.set(path, file);
  return file;
}

function encodedCopy(file: StaticFile, encoding: Encoding): Promise<Buffer> {
  let copy = file.encoded.get(encoding);
  if (!copy) {
    copy = compress(file.body, encoding, true);
    file.encoded.set(encoding, copy);
  }
  return copy;
}

async function precompress(root: string): Promise<void> {
  const files = readdirSync(root, { recursive: true, encoding: 'utf8' })
    .map((name) => join(root, name))
    .filter((path) => isCompressible(MIME[extname(path)] ?? '') && statSync(path).isFile());
  for (const path of files) {
    const file = staticFile(path);
    if (file.size < MIN_COMPRESSED_SIZE) continue;
    await Promise.all([encodedCopy(file, 'br'), encodedCopy(file, 'gzip')]);
  }
}

async function serveStatic(
  req: IncomingMessage,
  res: ServerResponse,
  root: string,
  pathname: string,
): Promise<void> {
  const base = resolve(root);
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    await send(req, res, notFound());
    return;
  }
  const target = normalize(join(base, decoded));
  const inside = target === base || target.startsWith(base + sep);
  let path = inside && existsSync(target) && statSync(target).isFile() ? target : null;
  // A page written at build time is a folder's index.html.
  const page = join(target, 'index.html');
  if (!path && inside && existsSync(page) && statSync(page).isFile()) path = page;
  if (!path) {
    // Addresses of the app itself get index.html; missing files stay 404.
    if (extname(decoded)) {
      await send(req, res, notFound());
      return;
    }
    path = join(base, 'index.html');
  }
  const type = MIME[extname(path)] ?? 'application/octet-stream';
  const cache = path.endsWith('index.html') ? 'no-cache' : 'public, max-age=31536000, immutable';
  const file = staticFile(path);
  await writeBody(
    req,
    res,
    200,
    { 'Content-Type': type, 'Cache-Control': cache },
    file.body,
    (encoding) => encodedCopy(file, encoding),
  );
}

function sleep(ms: number): Promise<void> {
  return new Promise((r) => setTimeout(r, ms));
}

import { createReadStream, existsSync, mkdtempSync, statSync } from 'node:fs';
import { createServer, IncomingMessage, Server, ServerResponse } from 'node:http';
import { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { AccountStore } from './accounts';
import { DataFolder } from './data-folder';
import { DataSize, generateDataset } from './dataset';
import { limitTierLists } from './data/tier-list-size';
import { registerEndpoints } from './endpoints';
import { Fault, FaultTable } from './faults';
import { parsePicturePath, pictureSvg } from './images';
import { withOddValues } from './odd-replies';
import { notFound, parseCookies, Query, Reply, RequestContext, Router } from './router';
import { SessionStore } from './sessions';
import { handleSignIn, isSignInPath } from './sign-in-stand-in';

/** The data service lives under this prefix; the rest is the built app. */
export const API_PREFIX = '/api';
const ADMIN_PREFIX = '/__admin';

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
  /** Where what players write is kept; a new temporary folder when not given. */
  dataDir?: string;
  /** Sends every reply with wrong-type and odd values (see `withOddValues`). */
  oddReplies?: boolean;
}

export interface DevApi {
  server: Server;
  url: string;
  faults: FaultTable;
  router: Router;
  sessions: SessionStore;
  accounts: AccountStore;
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
  const sessions = new SessionStore();
  const faults = new FaultTable();
  for (const fault of options.faults ?? []) faults.set(fault);
  const router = new Router();
  const oddReplies = { on: !!options.oddReplies };
  const dataFolder = new DataFolder(
    options.dataDir ?? mkdtempSync(join(tmpdir(), 'korvane-dev-api-')),
  );
  const accounts = new AccountStore(dataFolder, data.users);
  registerEndpoints(router, { data, sessions, dataFolder, accounts });

  const server = createServer((req, res) => {
    handle(req, res).catch((err) => {
      if (!options.quiet) console.error(err);
      if (!res.headersSent) send(res, { status: 500, json: { message: 'Internal error' } });
      else res.destroy();
    });
  });

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://dev-api.local');
    const method = req.method ?? 'GET';
    applyCors(req, res);
    if (method === 'OPTIONS') {
      res.writeHead(204).end();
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
        send(res, { status: fault.status, json: { message: `Forced status ${fault.status}` } });
        return;
      }
      const body = await readBody(req);
      send(res, await handleSignIn(accounts, method, url.pathname, url.searchParams, body));
      return;
    }
    if (url.pathname === API_PREFIX || url.pathname.startsWith(API_PREFIX + '/')) {
      const path = url.pathname.slice(API_PREFIX.length) || '/';
      await handleApi(req, res, method, path, url.searchParams);
      return;
    }
    if (options.staticDir && (method === 'GET' || method === 'HEAD')) {
      serveStatic(res, options.staticDir, url.pathname);
      return;
    }
    send(res, notFound());
  }

  async function handleApi(
    req: IncomingMessage,
    res: ServerResponse,
    method: string,
    path: string,
    search: URLSearchParams,
  ): Promise<void> {
    const fault = faults.take(method, path);
    if (fault?.hang) return; // never answered; the client gives up
    if (fault?.delayMs) await sleep(fault.delayMs);
    if (fault?.status) {
      send(res, { status: fault.status, json: { message: `Forced status ${fault.status}` } });
      return;
    }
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
    if (oddReplies.on && method === 'GET' && 'json' in reply && reply.status === 200) {
      reply = { ...reply, json: withOddValues(path, reply.json) };
    }
    if (fault?.malformed && 'json' in reply) {
      send(res, {
        status: reply.status,
        body: '{"malformed": [1, 2,',
        contentType: 'application/json',
      });
      return;
    }
    send(res, reply);
  }

  async function handleAdmin(
    req: IncomingMessage,
    res: ServerResponse,
    path: string,
    method: string,
  ): Promise<void> {
    if (path === '/faults' && method === 'GET') {
      send(res, { status: 200, json: faults.list() });
    } else if (path === '/faults' && method === 'POST') {
      const body = (await readBody(req)) as Fault | Fault[] | null;
      const list = Array.isArray(body) ? body : body ? [body] : [];
      if (list.some((f) => typeof f?.path !== 'string')) {
        send(res, { status: 400, json: { message: 'Each fault needs a path' } });
        return;
      }
      list.forEach((f) => faults.set(f));
      send(res, { status: 200, json: faults.list() });
    } else if (path === '/faults' && method === 'DELETE') {
      faults.clear();
      send(res, { status: 200, json: [] });
    } else if (path === '/odd-replies' && method === 'GET') {
      send(res, { status: 200, json: oddReplies });
    } else if (path === '/odd-replies' && method === 'POST') {
      const body = (await readBody(req)) as { on?: unknown } | null;
      oddReplies.on = body?.on === true;
      send(res, { status: 200, json: oddReplies });
    } else if (path === '/health') {
      send(res, { status: 200, json: { ok: true, size: options.size } });
    } else {
      send(res, notFound());
    }
  }

  await new Promise<void>((resolveListen, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => resolveListen());
  });
  const address = server.address() as AddressInfo;
  const url = `http://${address.address}:${address.port}`;
  return {
    server,
    url,
    faults,
    router,
    sessions,
    accounts,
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

function send(res: ServerResponse, reply: Reply): void {
  const headers: Record<string, string> = { 'Cache-Control': 'no-store', ...(reply.headers ?? {}) };
  if ('json' in reply) {
    const body = JSON.stringify(reply.json);
    res.writeHead(reply.status, { ...headers, 'Content-Type': 'application/json; charset=utf-8' });
    res.end(body);
  } else {
    res.writeHead(reply.status, { ...headers, 'Content-Type': reply.contentType });
    res.end(reply.body);
  }
}

async function readBody(req: IncomingMessage): Promise<unknown> {
  if (req.method === 'GET' || req.method === 'HEAD') return null;
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  const text = Buffer.concat(chunks).toString('utf8');
  if (!text) return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function serveStatic(res: ServerResponse, root: string, pathname: string): void {
  const base = resolve(root);
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    send(res, notFound());
    return;
  }
  const target = normalize(join(base, decoded));
  const inside = target === base || target.startsWith(base + sep);
  let file = inside && existsSync(target) && statSync(target).isFile() ? target : null;
  if (!file) {
    // Addresses of the app itself get index.html; missing files stay 404.
    if (extname(decoded)) {
      send(res, notFound());
      return;
    }
    file = join(base, 'index.html');
  }
  const type = MIME[extname(file)] ?? 'application/octet-stream';
  const cache = file.endsWith('index.html') ? 'no-cache' : 'public, max-age=31536000, immutable';
  res.writeHead(200, { 'Content-Type': type, 'Cache-Control': cache });
  createReadStream(file).pipe(res);
}

function sleep(ms: number): Promise<void> {
  return new Promise((r) => setTimeout(r, ms));
}

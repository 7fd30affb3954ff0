import type { IncomingMessage, ServerResponse } from 'node:http';

/** Query reader that treats `key[]` (raw or percent-encoded) like `key`. */
export class Query {
  private readonly values = new Map<string, string[]>();

  constructor(search: URLSearchParams) {
    for (const [rawKey, value] of search) {
      const key = rawKey.endsWith('[]') ? rawKey.slice(0, -2) : rawKey;
      if (key === 'm') continue; // cache-buster
      const list = this.values.get(key) ?? [];
      list.push(value);
      this.values.set(key, list);
    }
  }

  get(key: string): string | undefined {
    return this.values.get(key)?.[0];
  }

  all(key: string): string[] {
    return this.values.get(key) ?? [];
  }

  has(key: string): boolean {
    return this.values.has(key);
  }
}

export interface RequestContext {
  req: IncomingMessage;
  res: ServerResponse;
  method: string;
  path: string;
  params: Record<string, string>;
  query: Query;
  cookies: Record<string, string>;
  body: unknown;
}

export type Reply =
  | { status: number; json: unknown; headers?: Record<string, string> }
  | {
      status: number;
      body: string | Buffer;
      contentType: string;
      headers?: Record<string, string>;
    };

export type Handler = (ctx: RequestContext) => Reply | Promise<Reply>;

interface RouteDef {
  method: string;
  segments: string[];
  handler: Handler;
}

export const json = (value: unknown, status = 200, headers?: Record<string, string>): Reply => ({
  status,
  json: value,
  headers,
});

export const notFound = (): Reply => json({ message: 'Not found' }, 404);

/**
 * Exact-path router: "/wz2/articles/" and "/wz2/articles" are different
 * routes, as they are on the data service. ":name" matches one segment.
 */
export class Router {
  private readonly routes: RouteDef[] = [];

  get(pattern: string, handler: Handler): this {
    return this.add('GET', pattern, handler);
  }

  post(pattern: string, handler: Handler): this {
    return this.add('POST', pattern, handler);
  }

  put(pattern: string, handler: Handler): this {
    return this.add('PUT', pattern, handler);
  }

  delete(pattern: string, handler: Handler): this {
    return this.add('DELETE', pattern, handler);
  }

  add(method: string, pattern: string, handler: Handler): this {
    this.routes.push({ method, segments: pattern.split('/'), handler });
    return this;
  }

  /** Every route, in the order they were added, as "METHOD /pattern". */
  list(): string[] {
    return this.routes.map((route) => `${route.method} ${route.segments.join('/')}`);
  }

  match(method: string, path: string): { handler: Handler; params: Record<string, string> } | null {
    const parts = path.split('/');
    for (const route of this.routes) {
      if (route.method !== method || route.segments.length !== parts.length) continue;
      const params: Record<string, string> = {};
      let ok = true;
      for (let i = 0; i < parts.length; i++) {
        const seg = route.segments[i];
        if (seg.startsWith(':')) {
          if (!parts[i]) {
            ok = false;
            break;
          }
          params[seg.slice(1)] = safeDecode(parts[i]);
        } else if (seg !== parts[i]) {
          ok = false;
          break;
        }
      }
      if (ok) return { handler: route.handler, params };
    }
    return null;
  }
}

function safeDecode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * The cookies of a request. Any page on the host can set a cookie, so a value
 * that is not percent-encoding stays as sent and a name like "__proto__" is
 * just a name.
 */
export function parseCookies(header: string | undefined): Record<string, string> {
  const out: Record<string, string> = Object.create(null);
  for (const part of (header ?? '').split(';')) {
    const eq = part.indexOf('=');
    if (eq > 0) out[part.slice(0, eq).trim()] = safeDecode(part.slice(eq + 1).trim());
  }
  return out;
}

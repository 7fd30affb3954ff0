import type { IncomingMessage, ServerResponse } from 'node:http';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

export type Encoding = 'br' | 'gzip';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** Below this a compressed body saves less than its headers cost, as in common server defaults. */
export const MIN_COMPRESSED_SIZE = 1024;

const COMPRESSIBLE = /^(text\/|application\/(json|javascript|xml|manifest\+json)|image\/svg\+xml)/i;

export function isCompressible(contentType: string): boolean {
  return COMPRESSIBLE.test(contentType);
}

/** The encoding a client accepts and prefers (brotli over gzip, q=0 refuses), or null. */
export function chooseEncoding(header: string | string[] | undefined): Encoding | null {
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  const q = new Map<string, number>();
  for (const part of text.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const qParam = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    q.set(name, qParam ? Number(qParam.slice(2)) || 0 : 1);
  }
  const accepts = (name: Encoding) => (q.get(name) ?? q.get('*') ?? 0) > 0;
  if (accepts('br')) return 'br';
  if (accepts('gzip')) return 'gzip';
  return null;
}

/**
 * Replies are compressed on every request, so they take the fast settings a
 * server uses for dynamic content; files are compressed once, at the highest.
 */
export function compress(body: Buffer, encoding: Encoding, best: boolean): Promise<Buffer> {
  if (encoding === 'br') {
    return brotli(body, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: best ? 11 : 5,
        [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    });
  }
  return gzipAsync(body, { level: best ? 9 : 6 });
}

/** Adds to the response's Vary header, keeping what is already there (CORS sets Origin). */
export function addVary(res: ServerResponse, field: string): void {
  const current = String(res.getHeader('Vary') ?? '');
  const fields = current
    .split(',')
    .map((f) => f.trim())
    .filter(Boolean);
  if (!fields.some((f) => f.toLowerCase() === field.toLowerCase())) fields.push(field);
  res.setHeader('Vary', fields.join(', '));
}

/**
 * Writes a whole body, compressed when the type allows it, the client asks for
 * it and it is large enough. `encoded` gives an already compressed copy.
 */
export async function writeBody(
  req: IncomingMessage,
  res: ServerResponse,
  status: number,
  headers: Record<string, string>,
  body: Buffer,
  encoded?: (encoding: Encoding) => Promise<Buffer>,
): Promise<void> {
  const type = headers['Content-Type'] ?? '';
  let out = body;
  if (isCompressible(type)) {
    addVary(res, 'Accept-Encoding');
    const encoding =
      body.length >= MIN_COMPRESSED_SIZE ? chooseEncoding(req.headers['accept-encoding']) : null;
    if (encoding) {
      out = encoded ? await encoded(encoding) : await compress(body, encoding, false);
      headers = { ...headers, 'Content-Encoding': encoding };
    }
  }
  // The client may have gone while the body was compressed.
  if (res.destroyed) return;
  res.writeHead(status, { ...headers, 'Content-Length': String(out.length) });
  res.end(req.method === 'HEAD' ? undefined : out);
}

/*
 * Weighs a built site folder, splitting its JavaScript into what the first load needs and what can
 * come later. buildBytes starts from the tags in index.html and follows static imports from file
 * to file; scripts in the folder that this walk never reaches count as lazy. Each size comes from
 * sizeOf, which remembers its results for the life of the process.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

export interface FileSize {
  file: string;
  raw: number;
  gzip: number;
  brotli: number;
}

export interface BuildBytes {
  /** What index.html loads before the app can start: its scripts, their static imports, the styles. */
  initial: FileSize[];
  initialTotal: Omit<FileSize, 'file'>;
  /**
   * The lazy script with the largest gzip size, or null when there is none.
   */
  largestLazy: FileSize | null;
  lazyCount: number;
}

/**
 * Keyed by joined path and never cleared, so the files must not change while the process runs.
 */
const cache = new Map<string, FileSize>();

/** Raw, gzip (level 9) and brotli (quality 11) sizes, as a web server would send the file. */
export function sizeOf(dir: string, file: string): FileSize {
  const path = join(dir, file);
  const known = cache.get(path);
  if (known) return known;
  const body = readFileSync(path);
  const size = {
    file,
    raw: body.length,
    gzip: gzipSync(body, { level: 9 }).length,
    brotli: brotliCompressSync(body, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 11 },
    }).length,
  };
  cache.set(path, size);
  return size;
}

/**
 * Adds sizes of files compressed one by one; an empty list gives zeros.
 */
export function sum(sizes: FileSize[]): Omit<FileSize, 'file'> {
  return sizes.reduce(
    (t, s) => ({ raw: t.raw + s.raw, gzip: t.gzip + s.gzip, brotli: t.brotli + s.brotli }),
    {
      raw: 0,
      gzip: 0,
      brotli: 0,
    },
  );
}

/** Static imports of a built module (`import "./x.js"`, `from "./x.js"`), not `import("./x.js")`. */
function staticImports(source: string): string[] {
  // The captured name has no "./", and a path with a further slash doesn't match, so chunks are
  // expected side by side in one folder.
  return [...source.matchAll(/(?:\bfrom|\bimport)\s*["']\.\/([\w.-]+\.js)["']/g)].map((m) => m[1]);
}

export function buildBytes(dir: string): BuildBytes {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]*\bsrc="([^"]+\.js)"/g)].map((m) => m[1]);
  const preloads = [...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+\.js)"/g)].map(
    (m) => m[1],
  );
  // A stylesheet linked twice is counted once.
  const styles = [
    ...new Set(
      [...html.matchAll(/<link[^>]*rel="stylesheet"[^>]*href="([^"]+\.css)"/g)].map((m) => m[1]),
    ),
  ];
  const initial = new Set<string>();
  // The name is recorded before its imports are followed, so modules that import each other don't
  // recurse forever. basename turns "/main.js" into "main.js", the form that imports and the
  // folder listing use.
  const visit = (file: string) => {
    const name = basename(file);
    if (initial.has(name)) return;
    initial.add(name);
    staticImports(readFileSync(join(dir, name), 'utf8')).forEach(visit);
  };
  [...scripts, ...preloads].forEach(visit);
  const initialSizes = [
    sizeOf(dir, 'index.html'),
    ...[...initial].map((f) => sizeOf(dir, f)),
    ...styles.map((f) => sizeOf(dir, basename(f))),
  ];
  // Looks only at the top level of the folder.
  const lazy = readdirSync(dir)
    .filter((f) => f.endsWith('.js') && !initial.has(f) && statSync(join(dir, f)).isFile())
    .map((f) => sizeOf(dir, f));
  const largestLazy = lazy.reduce<FileSize | null>((a, b) => (!a || b.gzip > a.gzip ? b : a), null);
  return {
    initial: initialSizes,
    initialTotal: sum(initialSizes),
    largestLazy,
    lazyCount: lazy.length,
  };
}

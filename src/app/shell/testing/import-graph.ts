// The import graph of a source tree, read as text: the app's import check and
// dev-api's read their files and hand them here.

/**
 * How a file names another: `static` (an import or re-export of values),
 * `type` (`import type`, `export type`, `typeof import(…)`), `lazy` (an
 * `import(…)` call, loaded on demand).
 */
export type ImportKind = 'static' | 'type' | 'lazy';

export interface NamedImport {
  specifier: string;
  kind: ImportKind;
}

export interface ImportEdge {
  from: string;
  to: string;
  kind: ImportKind;
}

const STATIC =
  /^[ \t]*(import|export)[ \t]+(type[ \t]+)?(?:([^'";]*?)[ \t\n]*from[ \t]*)?['"]([^'"]+)['"]/gm;
const CALL = /(typeof[ \t]+)?\bimport\(\s*['"]([^'"]+)['"]\s*\)/g;

/** Comments name files too ("see ./x"); only code imports. */
function withoutComments(source: string): string {
  return source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:'"`\\])\/\/.*$/gm, '$1');
}

/** `{ type A, type B }`: every name is a type, so the statement names no value. */
function namesOnlyTypes(clause: string): boolean {
  const names = /^\{([\s\S]*)\}$/.exec(clause.trim());
  if (!names) return false;
  const list = names[1]
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean);
  return list.length > 0 && list.every((name) => /^type\s/.test(name));
}

/** Every file a source names, with how it names it. */
export function importsOf(source: string): NamedImport[] {
  const code = withoutComments(source);
  const found: NamedImport[] = [];
  for (const [, keyword, typeWord, clause, specifier] of code.matchAll(STATIC)) {
    // `export const x = …` names no file; only `export … from` does.
    if (keyword === 'export' && clause === undefined) continue;
    const typeOnly = !!typeWord || (clause !== undefined && namesOnlyTypes(clause));
    found.push({ specifier, kind: typeOnly ? 'type' : 'static' });
  }
  for (const [, typeQuery, specifier] of code.matchAll(CALL)) {
    found.push({ specifier, kind: typeQuery ? 'type' : 'lazy' });
  }
  return found;
}

/** `a/b/../c/./d` as `a/c/d`. */
function normalise(path: string): string {
  const out: string[] = [];
  for (const part of path.split('/')) {
    if (part === '..') out.pop();
    else if (part !== '.' && part !== '') out.push(part);
  }
  return out.join('/');
}

function directoryOf(path: string): string {
  return path.slice(0, path.lastIndexOf('/') + 1);
}

/**
 * The file a relative specifier names among `files` (paths joined by "/"),
 * as the bundler finds it: the path itself, with ".ts", or its "index.ts".
 * Undefined for a package or a file outside the set.
 */
export function resolveImport(
  from: string,
  specifier: string,
  files: ReadonlySet<string>,
): string | undefined {
  if (!specifier.startsWith('.')) return undefined;
  const path = normalise(directoryOf(from) + specifier);
  return [`${path}.ts`, `${path}/index.ts`, path].find((candidate) => files.has(candidate));
}

/** The edges between the given files, by path; sources keyed by their paths. */
export function importGraph(sources: ReadonlyMap<string, string>): ImportEdge[] {
  const files = new Set(sources.keys());
  return [...sources].flatMap(([from, source]) =>
    importsOf(source).flatMap(({ specifier, kind }) => {
      const to = resolveImport(from, specifier, files);
      return to ? [{ from, to, kind }] : [];
    }),
  );
}

/**
 * Every set of files that import each other, directly or round a longer
 * loop, each given as one loop through it ("a.ts → b.ts → a.ts"); a file
 * that imports itself is one too. Empty when the graph has no cycle.
 */
export function importCycles(edges: readonly ImportEdge[]): string[] {
  const next = new Map<string, string[]>();
  for (const { from, to } of edges) {
    if (!next.has(from)) next.set(from, []);
    next.get(from)!.push(to);
  }
  const loops: string[] = [];
  for (const group of stronglyConnected(next)) {
    const selfLoop = group.length === 1 && next.get(group[0])?.includes(group[0]);
    if (group.length > 1 || selfLoop) loops.push(loopThrough(group, next).join(' → '));
  }
  return loops.sort();
}

/** Tarjan's groups of files that all reach each other. */
function stronglyConnected(next: ReadonlyMap<string, string[]>): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  const visit = (file: string) => {
    index.set(file, index.size);
    low.set(file, index.get(file)!);
    stack.push(file);
    onStack.add(file);
    for (const to of next.get(file) ?? []) {
      if (!index.has(to)) {
        visit(to);
        low.set(file, Math.min(low.get(file)!, low.get(to)!));
      } else if (onStack.has(to)) {
        low.set(file, Math.min(low.get(file)!, index.get(to)!));
      }
    }
    if (low.get(file) !== index.get(file)) return;
    const group: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      group.push(member);
    } while (member !== file);
    groups.push(group);
  };
  for (const file of [...next.keys()].sort()) if (!index.has(file)) visit(file);
  return groups;
}

/** A shortest loop from the group's first file (by name) back to it, inside the group. */
function loopThrough(group: string[], next: ReadonlyMap<string, string[]>): string[] {
  const members = new Set(group);
  const start = [...group].sort()[0];
  const cameFrom = new Map<string, string>();
  const queue = [start];
  while (queue.length) {
    const file = queue.shift()!;
    for (const to of next.get(file) ?? []) {
      if (!members.has(to)) continue;
      if (to === start) {
        const path: string[] = [];
        for (let at = file; at !== start; at = cameFrom.get(at)!) path.unshift(at);
        return [start, ...path, start];
      }
      if (!cameFrom.has(to) && to !== start) {
        cameFrom.set(to, file);
        queue.push(to);
      }
    }
  }
  return [start, start];
}

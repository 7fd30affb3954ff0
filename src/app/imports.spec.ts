// Imports go downward: features import the shell and data, the shell and data
// import no feature, and no two files import each other. This reads every
// source file under src/app, so an import that breaks the layers fails here
// rather than in the next change that has to untangle it.
//
// Type imports count too: they are gone from the built code, but a type loop
// is one value import away from a loop of values, and it ties the two files
// together all the same. Lazy `import()` calls count for loops; for layers
// only the route tables may name a feature lazily, as loading pages is their job.
import {
  ImportEdge,
  importCycles,
  importGraph,
  importsOf,
  ImportKind,
} from './shell/testing/import-graph';
import { readSource, sourceFiles } from './shell/testing/source-files';

/** Features import each other only here: the pieces of builds every build screen shows. */
const SHARED_PIECES = 'src/app/meta/build-pieces/';

/** Files whose lazy loaders may name pages of any feature: the route tables. */
const ROUTE_TABLE = /[.-]routes\.ts$|^src\/app\/shell\/routing\/(section-homes|home-tabs)\.ts$/;

/** The layer of a file: shell, data, a feature ("tools/meta-ai" and its siblings apart), or the app's root. */
export function layerOf(path: string): string {
  const [top, sub] = path.replace(/^src\/app\//, '').split('/');
  if (sub === undefined) return 'root';
  return top === 'tools' ? `tools/${sub}` : top;
}

/** What each import that breaks the layers is, as "from → to". */
export function layerBreaks(edges: readonly ImportEdge[]): string[] {
  return edges
    .filter(({ from, to, kind }) => {
      if (kind === 'lazy' && ROUTE_TABLE.test(from)) return false;
      const [a, b] = [layerOf(from), layerOf(to)];
      if (a === 'root' || a === b || b === 'shell' || b === 'data') return false;
      if (a === 'shell' || a === 'data') return true;
      return !to.startsWith(SHARED_PIECES);
    })
    .map(({ from, to }) => `${from} → ${to}`);
}

function edge(from: string, to: string, kind: ImportKind = 'static'): ImportEdge {
  return { from: `src/app/${from}`, to: `src/app/${to}`, kind };
}

describe('imports', () => {
  it.each<[string, string, [string, ImportKind][]]>([
    ['a value import', "import { A } from './a';", [['./a', 'static']]],
    ['a side-effect import', "import '../api/check';", [['../api/check', 'static']]],
    ['an import type', "import type { A } from './a';", [['./a', 'type']]],
    ['types named one by one', "import { type A, type B } from './a';", [['./a', 'type']]],
    ['a type beside a value', "import { type A, b } from './a';", [['./a', 'static']]],
    ['a name list over lines', "import {\n  A,\n  B,\n} from './a';", [['./a', 'static']]],
    ['a namespace', "import * as v from 'valibot';", [['valibot', 'static']]],
    [
      'a re-export',
      "export * from './a';\nexport { b } from './b';",
      [
        ['./a', 'static'],
        ['./b', 'static'],
      ],
    ],
    ['a type re-export', "export type { A } from './a';", [['./a', 'type']]],
    [
      'a lazy load',
      "loadChildren: () => import('./page.routes').then((m) => m.R)",
      [['./page.routes', 'lazy']],
    ],
    ['a type query', "type S = typeof import('./schemas');", [['./schemas', 'type']]],
    ['an export of its own', "export const from = 'x';\nexport class A {}", []],
    ['a comment', "// import { A } from './a';\n/* import('./b') */", []],
  ])('%s', (_, source, named) => {
    expect(importsOf(source).map((i) => [i.specifier, i.kind])).toEqual(named);
  });

  it('resolves a folder to its index and a path without its ending', () => {
    const sources = new Map([
      ['src/app/x/a.ts', "import { b } from '../y';\nimport { c } from './c';"],
      ['src/app/y/index.ts', ''],
      ['src/app/x/c.ts', "import { d } from '@angular/core';"],
    ]);
    expect(importGraph(sources).map((e) => e.to)).toEqual(['src/app/y/index.ts', 'src/app/x/c.ts']);
  });

  it.each([
    ['a pair', [edge('a.ts', 'b.ts'), edge('b.ts', 'a.ts', 'type')], ['a.ts → b.ts → a.ts']],
    [
      'a longer loop, by its shortest way round',
      [edge('a.ts', 'b.ts'), edge('b.ts', 'c.ts'), edge('c.ts', 'a.ts'), edge('a.ts', 'c.ts')],
      ['a.ts → c.ts → a.ts'],
    ],
    [
      'through a lazy load',
      [edge('a.ts', 'b.ts', 'lazy'), edge('b.ts', 'a.ts')],
      ['a.ts → b.ts → a.ts'],
    ],
    ['a file that imports itself', [edge('a.ts', 'a.ts')], ['a.ts → a.ts']],
    ['a chain', [edge('a.ts', 'b.ts'), edge('b.ts', 'c.ts'), edge('a.ts', 'c.ts')], []],
  ])('cycles: %s', (_, edges, loops) => {
    expect(importCycles(edges)).toEqual(
      loops.map((loop) => loop.replace(/(\w+\.ts)/g, 'src/app/$1')),
    );
  });

  it.each([
    ['the shell importing a feature', edge('shell/x.ts', 'account/y.ts'), 1],
    ['the shell importing a feature type', edge('shell/x.ts', 'articles/y.ts', 'type'), 1],
    ['data importing a feature', edge('data/x.ts', 'tools/meta-ai/y.ts'), 1],
    ['a feature importing another', edge('stats/x.ts', 'articles/y.ts'), 1],
    [
      'one tools folder importing another',
      edge('tools/camo-tracker/x.ts', 'tools/meta-ai/y.ts'),
      1,
    ],
    ['a feature loading another lazily', edge('account/x.ts', 'meta/y.ts', 'lazy'), 1],
    ['a feature importing the shell and data', edge('stats/x.ts', 'shell/y.ts'), 0],
    ['a feature importing data', edge('tools/tier-lists/x.ts', 'data/y.ts'), 0],
    ['the shell importing data', edge('shell/x.ts', 'data/y.ts'), 0],
    ['a feature importing the build pieces', edge('articles/x.ts', 'meta/build-pieces/y.ts'), 0],
    [
      'a route table loading a page',
      edge('shell/app.routes.ts', 'articles/y.routes.ts', 'lazy'),
      0,
    ],
    ['the app config', edge('app.config.ts', 'account/y.ts'), 0],
  ])('layers: %s', (_, imported, breaks) => {
    expect(layerBreaks([imported])).toHaveLength(breaks);
  });

  const sources = (() => {
    let read: Map<string, string> | undefined;
    return () =>
      (read ??= new Map(
        sourceFiles('src/app', /(?<!\.spec)\.ts$/).map((path) => [path, readSource(path)]),
      ));
  })();
  const graph = (() => {
    let edges: ImportEdge[] | undefined;
    return () => (edges ??= importGraph(sources()));
  })();

  it('no file under src/app imports across the layers', () => {
    expect(graph().length).toBeGreaterThan(1000);
    expect(layerBreaks(graph())).toEqual([]);
  });

  it('no two files under src/app import each other, directly or round a loop', () => {
    expect(importCycles(graph())).toEqual([]);
  });

  it('the start loads no reply schema: the schema library comes with the first request for one', () => {
    // What the first bundle holds: the root component, the app's providers and their value imports.
    const reached = new Set(['src/app/app.config.ts', 'src/app/shell/app.component.ts']);
    for (let grew = true; grew;) {
      grew = false;
      for (const { from, to, kind } of graph()) {
        if (kind === 'static' && reached.has(from) && !reached.has(to)) {
          reached.add(to);
          grew = true;
        }
      }
    }
    const schemaUsers = [...reached].filter((path) =>
      importsOf(sources().get(path)!).some((i) => i.specifier === 'valibot' && i.kind === 'static'),
    );
    expect(reached.size).toBeGreaterThan(50);
    expect(schemaUsers).toEqual([]);
  });
});

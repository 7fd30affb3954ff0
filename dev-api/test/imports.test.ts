import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

import { importCycles, importGraph, importsOf } from '../../src/app/shell/testing/import-graph';

const ROOT = resolve(__dirname, '../..');

/** dev-api's sources, by their path from the repository's root. */
function sources(): Map<string, string> {
  const dir = join(ROOT, 'dev-api/src');
  const files = readdirSync(dir, { recursive: true, encoding: 'utf8' }).filter((f) =>
    f.endsWith('.ts'),
  );
  return new Map(
    files.map((file) => [
      relative(ROOT, join(dir, file)).split('\\').join('/'),
      readFileSync(join(dir, file), 'utf8'),
    ]),
  );
}

describe('dev-api imports', () => {
  it('no two files of dev-api import each other, directly or round a loop', () => {
    const files = sources();
    expect(files.size).toBeGreaterThan(30);
    expect(importCycles(importGraph(files))).toEqual([]);
  });

  it('take from the app only its request and reply records', () => {
    const outside = [...sources()].flatMap(([path, source]) =>
      importsOf(source)
        .filter(({ specifier }) => specifier.startsWith('.'))
        .map(({ specifier }) => relative(ROOT, resolve(ROOT, dirname(path), specifier)))
        .filter((target) => target.startsWith('src/'))
        .filter((target) => !/^src\/app\/data\/api-types(\/|$)/.test(target))
        .map((target) => `${path} → ${target}`),
    );
    expect(outside).toEqual([]);
  });
});

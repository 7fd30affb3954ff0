/*
 * Guards the type files that the app and dev-api share, first by scanning their imports as text
 * and then by running the TypeScript compiler over dev-api.
 */
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const ROOT = resolve(__dirname, '../..');
const SHARED = join(ROOT, 'src/app/data/api-types');

describe('the request and reply types shared with the app', () => {
  it('import nothing but each other and valibot, so dev-api can compile them alone', () => {
    // `./season` or `valibot` passes, while `../models` would be listed as `file: ../models`.
    const outside = readdirSync(SHARED)
      .filter((file) => file.endsWith('.ts'))
      .flatMap((file) =>
        [...readFileSync(join(SHARED, file), 'utf8').matchAll(/from '([^']+)'/g)]
          .map((m) => m[1])
          .filter((path) => path !== 'valibot' && !/^\.\/[\w-]+$/.test(path))
          .map((path) => `${file}: ${path}`),
      );
    expect(outside).toEqual([]);
  });

  // The `-p` path is relative, so the compiler must run from the repository root.
  it('type-check with dev-api’s replies', () => {
    // Throws with the compiler's report when a reply no longer fits the shared types.
    execFileSync(
      process.execPath,
      [join(ROOT, 'node_modules/typescript/bin/tsc'), '-p', 'dev-api/tsconfig.json'],
      { cwd: ROOT, stdio: 'pipe' },
    );
  }, 120_000);
});

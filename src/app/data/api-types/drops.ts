/**
 * What the schema blocks dropped from one check: the blocks note each odd
 * value here and the reply check collects them, so neither imports the other.
 */

/** What one check dropped; checks run one at a time, synchronously. */
let drops: string[] | null = null;

/** Notes one dropped value, while a check collects them. */
export function note(what: string, expected?: unknown, received?: unknown): void {
  if (!drops) return;
  drops.push(expected === undefined ? what : `${what} (expected ${expected}, got ${received})`);
}

/** Runs `run` and hands back its result with what the schemas dropped meanwhile. */
export function collectDrops<T>(run: () => T): { result: T; dropped: string[] } {
  const outer = drops;
  const own: string[] = [];
  drops = own;
  try {
    return { result: run(), dropped: own };
  } finally {
    drops = outer;
  }
}

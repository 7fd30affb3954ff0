import { mkdirSync, readFileSync, renameSync, writeFileSync, existsSync } from 'node:fs';
import { randomBytes } from 'node:crypto';
import { join } from 'node:path';

/**
 * The folder where dev-api keeps what players write (accounts, camo ticks).
 * Every file is written whole to a temporary name and renamed over the old one,
 * so a restart or a kill mid-write leaves either the old or the new copy.
 */
export class DataFolder {
  constructor(readonly dir: string) {
    mkdirSync(dir, { recursive: true });
  }

  /** The parsed file, or `fallback` when it is missing or not JSON. */
  readJson<T>(name: string, fallback: T): T {
    const file = this.path(name);
    if (!existsSync(file)) return fallback;
    try {
      return JSON.parse(readFileSync(file, 'utf8')) as T;
    } catch {
      return fallback;
    }
  }

  writeJson(name: string, value: unknown): void {
    const file = this.path(name);
    const temp = `${file}.${randomBytes(6).toString('hex')}.tmp`;
    writeFileSync(temp, JSON.stringify(value));
    renameSync(temp, file);
  }

  private path(name: string): string {
    if (!/^[a-z0-9-]+\.json$/.test(name)) throw new Error(`Bad data file name: ${name}`);
    return join(this.dir, name);
  }
}

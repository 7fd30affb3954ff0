import { createHash, randomBytes } from 'node:crypto';

import { DataFolder, isTable } from './data-folder';

interface KeptToken {
  owner: string;
  expiresAt: number;
}

/**
 * Bearer tokens (session ids, refresh tokens) with their owner and expiry,
 * kept in one file of the data folder. Only a hash of each token is written,
 * so the folder holds nothing that can be replayed.
 */
export class KeptTokens {
  private tokens: Map<string, KeptToken>;

  constructor(
    private readonly folder: DataFolder,
    private readonly file: string,
    private readonly lifetimeMs: number,
    private readonly now: () => number = () => Date.now(),
  ) {
    const stored = folder.read(file, isTable) ?? {};
    this.tokens = new Map(
      Object.entries(stored).filter((entry): entry is [string, KeptToken] => isKept(entry[1])),
    );
  }

  /** A new token for `owner`; `replacing` (if any) ends in the same write. */
  issue(owner: string, replacing?: string): string {
    const token = randomBytes(32).toString('base64url');
    const next = this.live();
    if (replacing) next.delete(digest(replacing));
    next.set(digest(token), { owner, expiresAt: this.now() + this.lifetimeMs });
    this.save(next);
    return token;
  }

  /** The owner of a live token, else null. */
  owner(token: string | undefined): string | null {
    const kept = token ? this.tokens.get(digest(token)) : undefined;
    return kept && kept.expiresAt > this.now() ? kept.owner : null;
  }

  revoke(token: string | undefined): void {
    if (!token || !this.tokens.has(digest(token))) return;
    const next = this.live();
    next.delete(digest(token));
    this.save(next);
  }

  private live(): Map<string, KeptToken> {
    const now = this.now();
    return new Map([...this.tokens].filter(([, kept]) => kept.expiresAt > now));
  }

  /** The file first: memory changes only once it is written. */
  private save(next: Map<string, KeptToken>): void {
    this.folder.write(this.file, Object.fromEntries(next));
    this.tokens = next;
  }
}

function digest(token: string): string {
  return createHash('sha256').update(token).digest('base64url');
}

function isKept(value: unknown): value is KeptToken {
  return (
    isTable(value) && typeof value['owner'] === 'string' && typeof value['expiresAt'] === 'number'
  );
}

import { createHmac, randomBytes, randomUUID, scrypt, timingSafeEqual } from 'node:crypto';

import type { UserAPI } from '../../src/app/data/api-types/account';
import { DataFolder, isTable } from './data-folder';
import type { DevUser } from './dataset';
import { KeptTokens } from './kept-tokens';
import { SESSION_LIFETIME_S } from './sessions';

const ACCOUNTS_FILE = 'accounts.json';
const SECRET_FILE = 'sign-in-secret.json';
const REFRESH_TOKENS_FILE = 'refresh-tokens.json';
const SCRYPT_KEY_LENGTH = 64;
const SECRET_BYTES = 32;
/** Lifetime of an ID token, as the hosted service gives it. */
export const ID_TOKEN_LIFETIME_S = 3600;
/** Refresh tokens end with the session they would renew. */
const REFRESH_TOKEN_LIFETIME_MS = SESSION_LIFETIME_S * 1000;
/** Wrong passwords for one email within the window before sign-ins are refused for a while. */
export const MAX_FAILED_SIGN_INS = 5;
export const FAILED_SIGN_IN_WINDOW_MS = 10 * 60_000;

/** A stored account: the user record and, for password accounts, a salted scrypt hash. */
export interface StoredAccount extends DevUser {
  salt?: string;
  passwordHash?: string;
}

export interface IdTokenClaims {
  sub: string;
  user_id: string;
  email: string;
  iat: number;
  exp: number;
  auth_time: number;
}

/**
 * The accounts of the local sign-in stand-in and of the data service. Users,
 * the signing secret and refresh tokens persist in the data folder, so a
 * restart keeps both the accounts and who is signed in.
 */
export class AccountStore {
  /** accounts.json as read; an entry dev-api cannot use stays in it untouched. */
  private stored: unknown[];
  private readonly seeds: StoredAccount[];
  private readonly secret: Buffer;
  private readonly refreshTokens: KeptTokens;
  /** Times of recent wrong passwords, per normalised email. */
  private readonly failures = new Map<string, number[]>();
  /** Compared against when an email has no password, so both answers take as long. */
  private readonly dummy = {
    salt: randomBytes(16).toString('base64'),
    passwordHash: randomBytes(SCRYPT_KEY_LENGTH).toString('base64'),
  };

  constructor(
    private readonly folder: DataFolder,
    seedUsers: readonly DevUser[],
    private readonly projectId = 'korvane-local',
    private readonly now: () => number = () => Date.now(),
  ) {
    this.stored = folder.read(ACCOUNTS_FILE, Array.isArray) ?? [];
    const ids = new Set(this.records().map((a) => a.id));
    this.seeds = seedUsers.filter((u) => !ids.has(u.id)).map((u) => ({ ...u }));
    this.secret = this.signingSecret();
    this.refreshTokens = new KeptTokens(
      folder,
      REFRESH_TOKENS_FILE,
      REFRESH_TOKEN_LIFETIME_MS,
      now,
    );
  }

  byId(id: string | null): StoredAccount | undefined {
    return id ? this.all().find((a) => a.id === id) : undefined;
  }

  byEmail(email: string): StoredAccount | undefined {
    const key = normaliseEmail(email);
    return this.all().find((a) => typeof a.email === 'string' && normaliseEmail(a.email) === key);
  }

  /** Creates a password account; null when the email is taken. */
  async create(email: string, password: string): Promise<StoredAccount | null> {
    if (this.byEmail(email)) return null;
    const salt = randomBytes(16).toString('base64');
    const passwordHash = await hash(password, salt);
    // A second sign-up of the same email may have finished while this one hashed.
    if (this.byEmail(email)) return null;
    const account: StoredAccount = {
      id: randomUUID(),
      email: email.trim(),
      displayName: '',
      camoTrackerId: null,
      salt,
      passwordHash,
    };
    this.saveAccounts([...this.stored, account]);
    return account;
  }

  /**
   * The account when the password matches, else null (unknown email included).
   * Every call hashes once, so a wrong password and an unknown email take as long.
   */
  async checkPassword(email: string, password: string): Promise<StoredAccount | null> {
    const found = this.byEmail(email);
    const account =
      typeof found?.salt === 'string' && typeof found.passwordHash === 'string' ? found : null;
    const { salt, passwordHash } = account ?? this.dummy;
    const given = Buffer.from(await hash(password, salt as string), 'base64');
    const kept = Buffer.from(passwordHash as string, 'base64');
    const same = given.length === kept.length && timingSafeEqual(given, kept);
    if (account && same) {
      this.failures.delete(normaliseEmail(email));
      return account;
    }
    this.noteFailure(email);
    return null;
  }

  /** True after too many wrong passwords for this email (known or not) within the window. */
  isLockedOut(email: string): boolean {
    return this.recentFailures(email).length >= MAX_FAILED_SIGN_INS;
  }

  linkCamoTracker(account: StoredAccount, camoTrackerId: string): void {
    if (this.stored.includes(account)) {
      const updated = { ...account, camoTrackerId };
      this.saveAccounts(this.stored.map((a) => (a === account ? updated : a)));
    }
    // Callers hold this record: it changes once the file is written.
    account.camoTrackerId = camoTrackerId;
  }

  issueIdToken(account: StoredAccount, authTime = this.seconds()): string {
    const iat = this.seconds();
    const header = encode({ alg: 'HS256', typ: 'JWT' });
    const payload = encode({
      iss: `https://securetoken.google.com/${this.projectId}`,
      aud: this.projectId,
      auth_time: authTime,
      user_id: account.id,
      sub: account.id,
      iat,
      exp: iat + ID_TOKEN_LIFETIME_S,
      email: account.email,
      email_verified: false,
      firebase: { identities: { email: [account.email] }, sign_in_provider: 'password' },
    } satisfies IdTokenClaims & Record<string, unknown>);
    return `${header}.${payload}.${this.sign(`${header}.${payload}`)}`;
  }

  /** The claims of a token this store signed and that has not expired, else null. */
  verifyIdToken(token: string | undefined): IdTokenClaims | null {
    const parts = (token ?? '').split('.');
    if (parts.length !== 3) return null;
    const [header, payload, signature] = parts;
    const expected = Buffer.from(this.sign(`${header}.${payload}`));
    const given = Buffer.from(signature);
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
    try {
      const claims = JSON.parse(
        Buffer.from(payload, 'base64url').toString('utf8'),
      ) as IdTokenClaims;
      if (typeof claims.exp !== 'number' || claims.exp <= this.seconds()) return null;
      if (!this.byId(claims.sub)) return null;
      return claims;
    } catch {
      return null;
    }
  }

  issueRefreshToken(account: StoredAccount): string {
    return this.refreshTokens.issue(account.id);
  }

  /** The account a refresh token belongs to and its next token; the used one ends. */
  rotateRefreshToken(token: string): { account: StoredAccount; refreshToken: string } | null {
    const account = this.byId(this.refreshTokens.owner(token));
    if (!account) return null;
    return { account, refreshToken: this.refreshTokens.issue(account.id, token) };
  }

  /** Usable account records: the seeds, then the stored ones that have an id. */
  private all(): StoredAccount[] {
    return [...this.seeds, ...this.records()];
  }

  private records(): StoredAccount[] {
    return this.stored.filter(
      (a): a is StoredAccount =>
        a !== null && typeof a === 'object' && typeof (a as StoredAccount).id === 'string',
    );
  }

  /** The file first: memory changes only once it is written. */
  private saveAccounts(next: unknown[]): void {
    this.folder.write(ACCOUNTS_FILE, next);
    this.stored = next;
  }

  private signingSecret(): Buffer {
    const kept = this.folder.read(
      SECRET_FILE,
      (v): v is { secret: string } =>
        isTable(v) &&
        typeof v['secret'] === 'string' &&
        Buffer.from(v['secret'], 'base64').length >= SECRET_BYTES,
    );
    if (kept) return Buffer.from(kept.secret, 'base64');
    const made = randomBytes(SECRET_BYTES);
    this.folder.write(SECRET_FILE, { secret: made.toString('base64') });
    return made;
  }

  private recentFailures(email: string): number[] {
    const since = this.now() - FAILED_SIGN_IN_WINDOW_MS;
    return (this.failures.get(normaliseEmail(email)) ?? []).filter((t) => t > since);
  }

  private noteFailure(email: string): void {
    const recent = this.recentFailures(email);
    // Emails tried long ago are forgotten, so the table stays small.
    for (const [key, times] of this.failures) {
      if (!times.some((t) => t > this.now() - FAILED_SIGN_IN_WINDOW_MS)) this.failures.delete(key);
    }
    this.failures.set(normaliseEmail(email), [...recent, this.now()]);
  }

  private sign(data: string): string {
    return createHmac('sha256', this.secret).update(data).digest('base64url');
  }

  private seconds(): number {
    return Math.floor(this.now() / 1000);
  }
}

/** The user record as the data service answers it; no hash or salt ever leaves. */
export function publicUser(account: StoredAccount): UserAPI {
  const user: UserAPI = {
    id: account.id,
    email: account.email,
    displayName: account.displayName,
  };
  if (account.camoTrackerId) user.camoTrackerId = account.camoTrackerId;
  return user;
}

export function normaliseEmail(email: string): string {
  return email.trim().toLowerCase();
}

function hash(password: string, salt: string): Promise<string> {
  return new Promise((done, fail) =>
    scrypt(password, salt, SCRYPT_KEY_LENGTH, (err, key) =>
      err ? fail(err) : done(key.toString('base64')),
    ),
  );
}

function encode(value: unknown): string {
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}

import { createHmac, randomBytes, randomUUID, scrypt, timingSafeEqual } from 'node:crypto';

import type { UserAPI } from '../../src/app/data/api-types/account';
import type { DataFolder } from './data-folder';
import type { DevUser } from './dataset';

const ACCOUNTS_FILE = 'accounts.json';
const SCRYPT_KEY_LENGTH = 64;
/** Lifetime of an ID token, as the hosted service gives it. */
export const ID_TOKEN_LIFETIME_S = 3600;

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
 * The accounts of the local sign-in stand-in and of the data service. Users
 * persist in the data folder; the signing secret and refresh tokens live for
 * the run, so a restart signs everyone out but keeps their accounts.
 */
export class AccountStore {
  private readonly accounts: StoredAccount[];
  private readonly secret = randomBytes(32);
  private readonly refreshTokens = new Map<string, string>();

  constructor(
    private readonly folder: DataFolder,
    seedUsers: readonly DevUser[],
    private readonly projectId = 'korvane-local',
    private readonly now: () => number = () => Date.now(),
  ) {
    const stored = folder.readJson<StoredAccount[]>(ACCOUNTS_FILE, []);
    const list = Array.isArray(stored) ? stored : [];
    const seeds = seedUsers.filter((u) => !list.some((a) => a.id === u.id));
    this.accounts = [...seeds.map((u) => ({ ...u })), ...list];
  }

  byId(id: string | null): StoredAccount | undefined {
    return id ? this.accounts.find((a) => a.id === id) : undefined;
  }

  byEmail(email: string): StoredAccount | undefined {
    const key = normaliseEmail(email);
    return this.accounts.find((a) => normaliseEmail(a.email) === key);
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
    this.accounts.push(account);
    this.save();
    return account;
  }

  /** The account when the password matches, else null (unknown email included). */
  async checkPassword(email: string, password: string): Promise<StoredAccount | null> {
    const account = this.byEmail(email);
    if (!account?.salt || !account.passwordHash) return null;
    const given = Buffer.from(await hash(password, account.salt), 'base64');
    const kept = Buffer.from(account.passwordHash, 'base64');
    return given.length === kept.length && timingSafeEqual(given, kept) ? account : null;
  }

  linkCamoTracker(account: StoredAccount, camoTrackerId: string): void {
    account.camoTrackerId = camoTrackerId;
    this.save();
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
    const token = randomBytes(32).toString('base64url');
    this.refreshTokens.set(token, account.id);
    return token;
  }

  /** The account a refresh token belongs to; the old token is replaced by the caller's new one. */
  useRefreshToken(token: string): StoredAccount | undefined {
    const account = this.byId(this.refreshTokens.get(token) ?? null);
    if (account) this.refreshTokens.delete(token);
    return account;
  }

  private sign(data: string): string {
    return createHmac('sha256', this.secret).update(data).digest('base64url');
  }

  private seconds(): number {
    return Math.floor(this.now() / 1000);
  }

  private save(): void {
    this.folder.writeJson(
      ACCOUNTS_FILE,
      this.accounts.filter((a) => a.passwordHash),
    );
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

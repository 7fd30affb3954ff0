import type { DataFolder } from './data-folder';
import { KeptTokens } from './kept-tokens';

export const SESSION_COOKIE = 'korvane_sid';
const SESSIONS_FILE = 'sessions.json';
/** How long a session and its cookie last: the next start of the app finds the same user. */
export const SESSION_LIFETIME_S = 30 * 24 * 3600;

/** Cookie sessions of the data service, kept in the data folder until they expire. */
export class SessionStore {
  private readonly kept: KeptTokens;

  constructor(folder: DataFolder, now: () => number = () => Date.now()) {
    this.kept = new KeptTokens(folder, SESSIONS_FILE, SESSION_LIFETIME_S * 1000, now);
  }

  create(userId: string): string {
    return this.kept.issue(userId);
  }

  userId(sessionId: string | undefined): string | null {
    return this.kept.owner(sessionId);
  }

  destroy(sessionId: string | undefined): void {
    this.kept.revoke(sessionId);
  }
}

export function sessionCookie(id: string): string {
  return `${SESSION_COOKIE}=${id}; Path=/; Max-Age=${SESSION_LIFETIME_S}; HttpOnly; SameSite=Lax`;
}

export function clearedSessionCookie(): string {
  return `${SESSION_COOKIE}=; Path=/; HttpOnly; SameSite=Lax; Max-Age=0`;
}

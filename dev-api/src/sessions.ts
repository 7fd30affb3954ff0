import { randomBytes } from 'node:crypto';

export const SESSION_COOKIE = 'korvane_sid';

/** Cookie sessions of the data service, kept in memory. */
export class SessionStore {
  private readonly sessions = new Map<string, string>();

  create(userId: string): string {
    const id = randomBytes(18).toString('base64url');
    this.sessions.set(id, userId);
    return id;
  }

  userId(sessionId: string | undefined): string | null {
    return sessionId ? (this.sessions.get(sessionId) ?? null) : null;
  }

  destroy(sessionId: string | undefined): void {
    if (sessionId) this.sessions.delete(sessionId);
  }
}

export function sessionCookie(id: string): string {
  return `${SESSION_COOKIE}=${id}; Path=/; HttpOnly; SameSite=Lax`;
}

export function clearedSessionCookie(): string {
  return `${SESSION_COOKIE}=; Path=/; HttpOnly; SameSite=Lax; Max-Age=0`;
}

import { inject, Injectable } from '@angular/core';

import { DevicePreferences } from '../../shell/platform/device-preferences';
import {
  defaultUserSession,
  USER_SESSION_PREFERENCE_KEY,
  UserSession,
  UserSessionKey,
} from './user-session';
import type { SessionCounter } from '../../shell/start-up-services';

/** The session record in the device preferences. */
@Injectable({ providedIn: 'root' })
export class UserSessionService implements SessionCounter {
  private readonly preferences = inject(DevicePreferences);

  /** Fails when the preferences fail. */
  async getUserSession(): Promise<UserSession> {
    const text = await this.preferences.get(USER_SESSION_PREFERENCE_KEY);
    if (!text) return defaultUserSession();
    const record = parseRecord(text);
    if (!record) {
      // A record nobody can read would stop every prompt for good: start
      // afresh, and the next update writes a sound one over it.
      console.warn('Unreadable session record; starting from the default');
      return defaultUserSession();
    }
    return record;
  }

  async updateKey(key: UserSessionKey, value: number | null): Promise<void> {
    const record = { ...(await this.getUserSession()), [key]: value };
    await this.preferences.set(USER_SESSION_PREFERENCE_KEY, JSON.stringify(record));
  }

  async updateSessionCount(): Promise<void> {
    const { sessionCount } = await this.getUserSession();
    await this.updateKey(UserSessionKey.sessionCount, sessionCount + 1);
  }
}

function parseRecord(text: string): UserSession | null {
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as UserSession)
      : null;
  } catch {
    return null;
  }
}

import { FirebaseError, initializeApp } from 'firebase/app';
import {
  Auth,
  browserLocalPersistence,
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  indexedDBLocalPersistence,
  initializeAuth,
  onIdTokenChanged,
  Persistence,
  signInWithEmailAndPassword,
  signOut,
} from 'firebase/auth';
import { Observable } from 'rxjs';

import { DevicePreferences } from '../../shell/platform/device-preferences';
import { HostedAuth, HostedAuthError, HostedAuthOptions } from './hosted-auth-types';

/** The hosted sign-in through its web SDK; this file is its own lazy chunk. */
export class FirebaseHostedAuth implements HostedAuth {
  constructor(private readonly auth: Auth) {}

  readonly idToken$ = new Observable<string | null>((subscriber) =>
    onIdTokenChanged(
      this.auth,
      (user) => {
        if (!user) {
          subscriber.next(null);
          return;
        }
        user.getIdToken().then(
          (token) => subscriber.next(token),
          (error: unknown) => subscriber.error(refusal(error)),
        );
      },
      (error) => subscriber.error(refusal(error)),
    ),
  );

  async createUserWithEmailAndPassword(email: string, password: string): Promise<void> {
    await guard(() => createUserWithEmailAndPassword(this.auth, email, password));
  }

  async signInWithEmailAndPassword(email: string, password: string): Promise<void> {
    await guard(() => signInWithEmailAndPassword(this.auth, email, password));
  }

  async signOut(): Promise<void> {
    await guard(() => signOut(this.auth));
  }
}

export function createFirebaseHostedAuth(options: HostedAuthOptions): HostedAuth {
  const app = initializeApp(options.config);
  // No popup or redirect resolver: email and password need none, and on an
  // iOS browser it would load the hosted iframe at start.
  const auth = initializeAuth(app, {
    persistence:
      options.persistence === 'device' && options.preferences
        ? devicePreferencesPersistence(options.preferences)
        : [indexedDBLocalPersistence, browserLocalPersistence],
  });
  if (options.emulatorOrigin) {
    connectAuthEmulator(auth, options.emulatorOrigin, { disableWarnings: true });
  }
  return new FirebaseHostedAuth(auth);
}

/**
 * Keeps the SDK's sign-in in the device preferences, which outlive the web
 * view's storage on a phone. The SDK builds its persistence with `new`.
 */
export function devicePreferencesPersistence(preferences: DevicePreferences): Persistence {
  class DevicePreferencesPersistence {
    static readonly type = 'LOCAL';
    readonly type = 'LOCAL';

    async _isAvailable(): Promise<boolean> {
      return true;
    }

    async _set(key: string, value: unknown): Promise<void> {
      await preferences.set(key, JSON.stringify(value));
    }

    async _get(key: string): Promise<unknown> {
      const stored = await preferences.get(key);
      if (!stored) return null;
      try {
        return JSON.parse(stored);
      } catch {
        return null;
      }
    }

    async _remove(key: string): Promise<void> {
      // The preferences layer has no removal; an empty value reads as absent.
      await preferences.set(key, '');
    }

    _addListener(): void {
      // One web view per app: no other window shares these preferences.
    }

    _removeListener(): void {
      // Nothing registered.
    }
  }
  return DevicePreferencesPersistence as unknown as Persistence;
}

async function guard<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    throw refusal(error);
  }
}

/** Keeps only the refusal code: the SDK's error may carry the server reply. */
function refusal(error: unknown): HostedAuthError {
  const code = error instanceof FirebaseError ? error.code : 'auth/internal-error';
  return new HostedAuthError(code);
}

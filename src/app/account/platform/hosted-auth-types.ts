import type { Observable } from 'rxjs';

import type { Environment } from '../../../environments/settings.model';
import type { DevicePreferences } from '../../shell/platform/device-preferences';

/**
 * What the hosted sign-in client is, apart from how it is provided: the SDK's
 * lazy chunk implements it without importing the provider that loads it.
 */
export interface HostedAuth {
  /** The signed-in user's current ID token, or null when signed out. */
  readonly idToken$: Observable<string | null>;
  createUserWithEmailAndPassword(email: string, password: string): Promise<void>;
  signInWithEmailAndPassword(email: string, password: string): Promise<void>;
  signOut(): Promise<void>;
}

/** Where the hosted client keeps its sign-in: on the device, or its own default. */
export type AuthPersistence = 'device' | 'default';

/** A refusal of the hosted service, by its code ("auth/…"); never holds the input. */
export class HostedAuthError extends Error {
  constructor(
    readonly code: string,
    message = code,
  ) {
    super(message);
    this.name = 'HostedAuthError';
  }
}

export interface HostedAuthOptions {
  config: Environment['hostedBackendConfig'];
  persistence: AuthPersistence;
  preferences: DevicePreferences | null;
  /** Origin of the local sign-in stand-in; absent for the real hosted service. */
  emulatorOrigin?: string;
}

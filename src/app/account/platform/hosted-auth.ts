import { inject, Injectable } from '@angular/core';
import { defer, from, Observable, switchMap } from 'rxjs';

import { environment } from '../../../environments/environment';
import { Environment } from '../../../environments/settings.model';
import { DevicePreferences } from '../../shell/platform/device-preferences';
import { NATIVE_PLATFORM } from '../../shell/native/native-plugins';
import { isWebPlatform } from '../../shell/platform/web-platform';

/** Where the hosted client keeps its sign-in: on the device, or its own default. */
export type AuthPersistence = 'device' | 'default';

/** The hosted authentication service: email and password accounts, ID tokens. */
@Injectable({ providedIn: 'root', useFactory: createHostedAuthClient })
export abstract class HostedAuthClient {
  /** The signed-in user's current ID token, or null when signed out. */
  abstract readonly idToken$: Observable<string | null>;
  abstract createUserWithEmailAndPassword(email: string, password: string): Promise<void>;
  abstract signInWithEmailAndPassword(email: string, password: string): Promise<void>;
  abstract signOut(): Promise<void>;
}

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

/**
 * Loads the hosted SDK on first use, in a chunk of its own, so the first
 * screen never waits for it.
 */
export class LazyHostedAuthClient extends HostedAuthClient {
  private client?: Promise<HostedAuthClient>;

  constructor(private readonly load: () => Promise<HostedAuthClient>) {
    super();
  }

  readonly idToken$ = defer(() => from(this.loaded())).pipe(switchMap((c) => c.idToken$));

  async createUserWithEmailAndPassword(email: string, password: string): Promise<void> {
    return (await this.loaded()).createUserWithEmailAndPassword(email, password);
  }

  async signInWithEmailAndPassword(email: string, password: string): Promise<void> {
    return (await this.loaded()).signInWithEmailAndPassword(email, password);
  }

  async signOut(): Promise<void> {
    return (await this.loaded()).signOut();
  }

  private loaded(): Promise<HostedAuthClient> {
    // A failed load (offline before the chunk was cached) is tried again next time.
    this.client ??= this.load().catch((error: unknown) => {
      this.client = undefined;
      throw new HostedAuthError('auth/network-request-failed', String(error));
    });
    return this.client;
  }
}

/** The page's own origin when the stand-in is named as "" and the page is served over http(s). */
export function emulatorOrigin(
  setting: string | undefined,
  location: Location,
): string | undefined {
  if (setting === undefined) return undefined;
  if (setting) return setting;
  return /^https?:$/.test(location.protocol) ? location.origin : undefined;
}

/** On a phone the sign-in is kept on the device; in a browser the client's default applies. */
function createHostedAuthClient(): HostedAuthClient {
  const onPhone = !isWebPlatform(inject(NATIVE_PLATFORM));
  const options: HostedAuthOptions = {
    config: environment.hostedBackendConfig,
    persistence: onPhone ? 'device' : 'default',
    preferences: onPhone ? inject(DevicePreferences) : null,
    emulatorOrigin: emulatorOrigin(environment.hostedAuthEmulator, window.location),
  };
  return new LazyHostedAuthClient(() =>
    import('./firebase-hosted-auth').then((m) => m.createFirebaseHostedAuth(options)),
  );
}

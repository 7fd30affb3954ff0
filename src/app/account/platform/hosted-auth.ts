import { inject, Injectable } from '@angular/core';
import { defer, from, Observable, switchMap } from 'rxjs';

import { environment } from '../../../environments/environment';
import { DevicePreferences } from '../../shell/platform/device-preferences';
import { NATIVE_PLATFORM } from '../../shell/native/native-plugins';
import { isWebPlatform } from '../../shell/platform/web-platform';
import { HostedAuth, HostedAuthError, HostedAuthOptions } from './hosted-auth-types';

/** The hosted authentication service: email and password accounts, ID tokens. */
@Injectable({ providedIn: 'root', useFactory: createHostedAuthClient })
export abstract class HostedAuthClient implements HostedAuth {
  abstract readonly idToken$: Observable<string | null>;
  abstract createUserWithEmailAndPassword(email: string, password: string): Promise<void>;
  abstract signInWithEmailAndPassword(email: string, password: string): Promise<void>;
  abstract signOut(): Promise<void>;
}

/**
 * Loads the hosted SDK on first use, in a chunk of its own, so the first
 * screen never waits for it.
 */
export class LazyHostedAuthClient extends HostedAuthClient {
  private client?: Promise<HostedAuth>;

  constructor(private readonly load: () => Promise<HostedAuth>) {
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

  private loaded(): Promise<HostedAuth> {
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

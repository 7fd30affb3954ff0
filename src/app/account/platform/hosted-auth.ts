import { inject, Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

import { environment } from '../../../environments/environment';
import { HostedBackendConfig } from '../../../environments/settings.model';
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

export class HostedAuthError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

const SESSION_KEY = 'hostedAuthSession';
const MIN_PASSWORD_LENGTH = 6;
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

interface Account {
  salt: string;
  hash: string;
}

/**
 * Local stand-in for the hosted service, which cannot be reached from here.
 * Accounts live for the run and keep only a salted hash of the password; the
 * issued token names the email so the local data service can open a session.
 * With device persistence the signed-in token survives a restart.
 */
export class LocalHostedAuthClient extends HostedAuthClient {
  private readonly accounts = new Map<string, Account>();
  private readonly token = new BehaviorSubject<string | null>(null);
  readonly idToken$ = this.token.asObservable();
  private readonly restored: Promise<void>;

  constructor(
    readonly config: HostedBackendConfig,
    readonly persistence: AuthPersistence,
    private readonly preferences: DevicePreferences | null,
  ) {
    super();
    this.restored = this.restore();
  }

  async createUserWithEmailAndPassword(email: string, password: string): Promise<void> {
    await this.restored;
    const key = checkEmail(email);
    if (password.length < MIN_PASSWORD_LENGTH) {
      throw new HostedAuthError(
        'auth/weak-password',
        `Password should be at least ${MIN_PASSWORD_LENGTH} characters.`,
      );
    }
    if (this.accounts.has(key)) {
      throw new HostedAuthError('auth/email-already-in-use', 'This email is already in use.');
    }
    const salt = randomHex(16);
    this.accounts.set(key, { salt, hash: await hashPassword(salt, password) });
    await this.signedIn(key);
  }

  async signInWithEmailAndPassword(email: string, password: string): Promise<void> {
    await this.restored;
    const key = checkEmail(email);
    const account = this.accounts.get(key);
    if (!account || account.hash !== (await hashPassword(account.salt, password))) {
      throw new HostedAuthError('auth/invalid-credential', 'Wrong email or password.');
    }
    await this.signedIn(key);
  }

  async signOut(): Promise<void> {
    await this.restored;
    this.token.next(null);
    await this.persist('');
  }

  private async signedIn(email: string): Promise<void> {
    const token = `local.${base64Url(email)}.${randomHex(16)}`;
    this.token.next(token);
    await this.persist(token);
  }

  private async restore(): Promise<void> {
    if (this.persistence !== 'device' || !this.preferences) return;
    try {
      const token = await this.preferences.get(SESSION_KEY);
      if (token) this.token.next(token);
    } catch (error) {
      console.error('Could not restore the sign-in', error);
    }
  }

  private async persist(token: string): Promise<void> {
    if (this.persistence !== 'device' || !this.preferences) return;
    await this.preferences.set(SESSION_KEY, token);
  }
}

function checkEmail(email: string): string {
  const key = email.trim().toLowerCase();
  if (!EMAIL_PATTERN.test(key)) {
    throw new HostedAuthError('auth/invalid-email', 'The email address is badly formatted.');
  }
  return key;
}

function randomHex(bytes: number): string {
  const values = crypto.getRandomValues(new Uint8Array(bytes));
  return Array.from(values, (b) => b.toString(16).padStart(2, '0')).join('');
}

function base64Url(text: string): string {
  const bytes = new TextEncoder().encode(text);
  return btoa(String.fromCharCode(...bytes))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');
}

async function hashPassword(salt: string, password: string): Promise<string> {
  const data = new TextEncoder().encode(`${salt}:${password}`);
  const digest = await crypto.subtle.digest('SHA-256', data);
  return Array.from(new Uint8Array(digest), (b) => b.toString(16).padStart(2, '0')).join('');
}

/** On a phone the sign-in is kept on the device; in a browser the client's default applies. */
function createHostedAuthClient(): HostedAuthClient {
  const onPhone = !isWebPlatform(inject(NATIVE_PLATFORM));
  return new LocalHostedAuthClient(
    environment.hostedBackendConfig,
    onPhone ? 'device' : 'default',
    onPhone ? inject(DevicePreferences) : null,
  );
}

/*
 * Checks the parts that differ between web and phone, along with the lazy sign-in client and its
 * storage. The platform classes are resolved through their own factories, with just the platform
 * name replaced. The sign-in tests build their objects directly and need no hosted service.
 */
import { TestBed } from '@angular/core/testing';

import { MemoryDevicePreferences } from '../../shell/platform/device-preferences';
import { NATIVE_PLATFORM } from '../../shell/native/native-plugins';
import {
  CapacitorExternalBrowser,
  ExternalBrowser,
  RecordingExternalBrowser,
} from './external-browser';
import { devicePreferencesPersistence } from './firebase-hosted-auth';
import { emulatorOrigin, HostedAuthClient, LazyHostedAuthClient } from './hosted-auth';
import { CapacitorInAppReview, InAppReviewClient, RecordingInAppReview } from './in-app-review';
import {
  CapacitorNativeSettings,
  NativeSettingsOpener,
  RecordingNativeSettings,
} from './native-settings';
import {
  NativePushClient,
  PushClient,
  RecordingPushClient,
} from '../../shell/platform/push-client';

/**
 * Resetting first discards the instances of an earlier call; without it the second platform in a
 * test couldn't be configured once a token had been injected.
 */
function inject<T>(platform: string, token: abstract new () => T): T {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ providers: [{ provide: NATIVE_PLATFORM, useValue: platform }] });
  return TestBed.inject(token);
}

describe('platform layers', () => {
  // Each row holds the token, its web class and its phone class. The assertions look only at which
  // class is built, so no plugin call is made.
  it.each([
    [PushClient, RecordingPushClient, NativePushClient],
    [InAppReviewClient, RecordingInAppReview, CapacitorInAppReview],
    [ExternalBrowser, RecordingExternalBrowser, CapacitorExternalBrowser],
    [NativeSettingsOpener, RecordingNativeSettings, CapacitorNativeSettings],
  ] as const)('%o records on the web and goes native on a phone', (token, web, native) => {
    expect(inject('web', token as never)).toBeInstanceOf(web);
    expect(inject('android', token as never)).toBeInstanceOf(native);
  });
});

describe('hosted sign-in client', () => {
  it('loads the SDK once, on first use, and tries again after a failed load', async () => {
    const real = { signOut: vi.fn(async () => undefined) } as unknown as HostedAuthClient;
    // The first load fails and later ones succeed, which separates a retry from a cached result.
    const load = vi
      .fn<() => Promise<HostedAuthClient>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(real);
    const client = new LazyHostedAuthClient(load);
    // Building the client must not start the load; the first method call does.
    expect(load).not.toHaveBeenCalled();
    await expect(client.signOut()).rejects.toMatchObject({ code: 'auth/network-request-failed' });
    await client.signOut();
    await client.signOut();
    // Three calls make two loads: the first fails and is forgotten, the second is kept, and the
    // third reuses it.
    expect(load).toHaveBeenCalledTimes(2);
    expect(real.signOut).toHaveBeenCalledTimes(2);
  });

  // An empty setting means the page's own origin, but only over http or https; a given origin wins
  // over the page, and a setting left out gives undefined.
  it.each([
    ['"" on an http page', '', 'http://127.0.0.1:4200', 'http://127.0.0.1:4200'],
    ['"" inside the phone web view', '', 'capacitor://localhost', undefined],
    ['an origin', 'http://10.0.0.2:3300', 'http://x', 'http://10.0.0.2:3300'],
    ['left out', undefined, 'http://127.0.0.1:4200', undefined],
  ])('names the local stand-in when set %s', (_, setting, origin, expected) => {
    // The URL is used just for its protocol. The origin is passed as written, because URL reports
    // "null" as the origin of a custom scheme.
    const url = new URL(origin);
    expect(emulatorOrigin(setting, { protocol: url.protocol, origin } as Location)).toBe(expected);
  });

  // Covers a round trip, a removal and unreadable content.
  it('keeps the SDK sign-in in the device preferences, and reads a removed one as none', async () => {
    const preferences = new MemoryDevicePreferences();
    const Persistence = devicePreferencesPersistence(preferences) as unknown as new () => {
      _set(k: string, v: unknown): Promise<void>;
      _get(k: string): Promise<unknown>;
      _remove(k: string): Promise<void>;
    };
    const store = new Persistence();
    await store._set('user', { uid: 'u1' });
    // A second instance reads the value back, showing that it lives in the preferences and not in
    // the object.
    expect(await new Persistence()._get('user')).toEqual({ uid: 'u1' });
    await store._remove('user');
    expect(await store._get('user')).toBeNull();
    // Text that isn't valid JSON reads as no sign-in instead of throwing.
    await preferences.set('broken', '{');
    expect(await store._get('broken')).toBeNull();
  });
});

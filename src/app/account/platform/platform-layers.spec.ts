import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { MemoryDevicePreferences } from '../../shell/platform/device-preferences';
import { NATIVE_PLATFORM } from '../../shell/native/native-plugins';
import {
  CapacitorExternalBrowser,
  ExternalBrowser,
  RecordingExternalBrowser,
} from './external-browser';
import { HostedAuthClient, LocalHostedAuthClient } from './hosted-auth';
import { CapacitorInAppReview, InAppReviewClient, RecordingInAppReview } from './in-app-review';
import {
  CapacitorNativeSettings,
  NativeSettingsOpener,
  RecordingNativeSettings,
} from './native-settings';
import { NativePushClient, PushClient, RecordingPushClient } from './push-client';

function inject<T>(platform: string, token: abstract new () => T): T {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ providers: [{ provide: NATIVE_PLATFORM, useValue: platform }] });
  return TestBed.inject(token);
}

describe('platform layers', () => {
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

describe('LocalHostedAuthClient', () => {
  const token = (auth: HostedAuthClient) => firstValueFrom(auth.idToken$);

  it('creates an account, signs in only with its password, and signs out', async () => {
    const auth = inject('web', HostedAuthClient);
    await auth.createUserWithEmailAndPassword('Ann@Example.com', 'secret1');
    expect(await token(auth)).toMatch(/^local\.[\w-]+\.[0-9a-f]{32}$/);
    await auth.signOut();
    expect(await token(auth)).toBeNull();
    await expect(auth.signInWithEmailAndPassword('ann@example.com', 'wrong!!')).rejects.toThrow(
      'Wrong email or password.',
    );
    await auth.signInWithEmailAndPassword('ann@example.com', 'secret1');
    expect(await token(auth)).not.toBeNull();
  });

  it.each([
    ['not-an-email', 'secret1', 'auth/invalid-email'],
    ['a@b.co', '12345', 'auth/weak-password'],
  ])('refuses %s / %s with %s', async (email, password, code) => {
    const auth = inject('web', HostedAuthClient);
    await expect(auth.createUserWithEmailAndPassword(email, password)).rejects.toMatchObject({
      code,
    });
  });

  it('keeps the sign-in on the device on a phone, and nothing of the password', async () => {
    const preferences = new MemoryDevicePreferences();
    const first = new LocalHostedAuthClient({} as never, 'device', preferences);
    await first.createUserWithEmailAndPassword('ann@example.com', 'secret1');
    const again = new LocalHostedAuthClient({} as never, 'device', preferences);
    await new Promise((r) => setTimeout(r));
    expect(await token(again)).toBe(await token(first));
    expect([...preferences.values.values()].join()).not.toContain('secret1');
  });
});

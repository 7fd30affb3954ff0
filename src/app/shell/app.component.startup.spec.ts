import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Platform, provideIonicAngular } from '@ionic/angular';

import { SETTINGS } from '../../environments/settings';
import { PermissionService } from '../account/permission/permission.service';
import { PushClient, RecordingPushClient } from '../account/platform/push-client';
import { RatingService } from '../account/rating/rating.service';
import { UserSessionService } from '../account/session/user-session.service';
import { AnalyticsService } from './analytics/analytics.service';
import { AppComponent } from './app.component';
import { DialogService } from './dialog/dialog.service';
import { NATIVE_PLATFORM } from './native/native-plugins';
import { NetworkService } from './network/network.service';
import { StatusBarClient } from './platform/status-bar';
import { StateService } from './state/state.service';
import { TranslationHelperService } from './translation/translation-helper.service';

function setup(platformName: string, session: () => Promise<void> = async () => undefined) {
  const log: string[] = [];
  const created = (name: string, value: object) => () => {
    log.push(`create ${name}`);
    return value;
  };
  let ready!: () => void;
  const readyPromise = new Promise<string>((resolve) => (ready = () => resolve('dom')));
  const push = new RecordingPushClient();
  vi.spyOn(push, 'setAppId').mockImplementation(async (id) => void log.push(`push app id ${id}`));
  const dialog = {};
  TestBed.configureTestingModule({
    imports: [AppComponent],
    providers: [
      provideRouter([]),
      provideIonicAngular({ mode: 'ios' }),
      { provide: NATIVE_PLATFORM, useValue: platformName },
      { provide: Platform, useValue: { ready: () => readyPromise } },
      { provide: PushClient, useValue: push },
      { provide: AnalyticsService, useFactory: created('analytics', {}) },
      {
        provide: PermissionService,
        useFactory: created('permission', {
          setNotificationPermissionStatus: () => log.push('permission status'),
          onPermissionStatusChanged: () => log.push('permission observer'),
        }),
      },
      {
        provide: UserSessionService,
        useFactory: created('session', {
          updateSessionCount: () => {
            log.push('session count');
            return session();
          },
        }),
      },
      {
        provide: RatingService,
        useFactory: created('rating', {
          tryToTriggerAskNotificationsPopup: async (d: unknown) =>
            log.push(`arm notifications${d === dialog ? ' with dialog' : ''}`),
          tryToTriggerRateAppPopup: async (d: unknown) =>
            log.push(`arm rate dialog${d === dialog ? ' with dialog' : ''}`),
          tryToTriggerNativeRateAppPopup: async () => log.push('arm native review'),
        }),
      },
      {
        provide: NetworkService,
        useFactory: created('network', { init: async () => log.push('network watch') }),
      },
      { provide: StateService, useFactory: created('state', {}) },
      { provide: DialogService, useFactory: created('dialog', dialog) },
      {
        provide: TranslationHelperService,
        useFactory: created('translation helper', {
          // Never settles: the start-up must not wait for it.
          initLanguages: () => {
            log.push('languages');
            return new Promise(() => undefined);
          },
        }),
      },
      {
        provide: StatusBarClient,
        useValue: {
          setDarkStyle: async () => log.push('status bar dark'),
          setBackgroundColor: async (c: string) => log.push(`status bar ${c}`),
        },
      },
    ],
  });
  // The outlet is tested elsewhere; here only the start-up counts.
  TestBed.overrideComponent(AppComponent, { set: { template: '', imports: [] } });
  const fixture = TestBed.createComponent(AppComponent);
  return { log, ready, app: fixture.componentInstance, push };
}

const CREATION = [
  'create analytics',
  'create permission',
  'create session',
  'create rating',
  'create network',
  'create state',
  'create dialog',
  'create translation helper',
];
const ARMING = [
  'arm notifications with dialog',
  'arm rate dialog with dialog',
  'arm native review',
];

describe('AppComponent start-up', () => {
  it('on a phone: services, network watch, then after ready languages, status bar, push, count, prompts', async () => {
    const t = setup('ios');
    expect(t.log).toEqual([...CREATION, 'network watch']);
    t.ready();
    await t.app.started;
    await new Promise((r) => setTimeout(r));
    expect(t.log.slice(CREATION.length + 1)).toEqual([
      'languages',
      'status bar dark',
      'status bar #091018',
      `push app id ${SETTINGS.pushAppId}`,
      'permission status',
      'permission observer',
      'session count',
      ...ARMING,
    ]);
  });

  it('on the web: no status bar and no push, the count still rises and the prompts are armed', async () => {
    const t = setup('web');
    t.ready();
    await t.app.started;
    await new Promise((r) => setTimeout(r));
    expect(t.log.slice(CREATION.length + 1)).toEqual(['languages', 'session count', ...ARMING]);
    expect(t.push.calls).toEqual([]);
  });

  it('waits for the count before arming the prompts', async () => {
    let written!: () => void;
    const t = setup('web', () => new Promise<void>((resolve) => (written = resolve)));
    t.ready();
    await new Promise((r) => setTimeout(r));
    expect(t.log.at(-1)).toBe('session count');
    written();
    await t.app.started;
    await new Promise((r) => setTimeout(r));
    expect(t.log.slice(-3)).toEqual(ARMING);
  });

  it('arms no prompt when the count cannot be raised', async () => {
    const t = setup('android', () => Promise.reject(new Error('preferences down')));
    t.ready();
    await t.app.started;
    await new Promise((r) => setTimeout(r));
    expect(t.log.at(-1)).toBe('session count');
    expect(t.log.filter((l) => l.startsWith('arm'))).toEqual([]);
  });
});

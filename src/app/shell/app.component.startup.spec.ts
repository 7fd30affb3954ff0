/*
 * Pins down the order in which the root component starts its services and what each step waits
 * for. setup() replaces the services with fakes that write to one shared log, and holds the
 * platform-ready signal back until the test calls ready(). A test then waits for started() and
 * compares the log with the expected steps for a phone or for the web. The session parameter lets
 * a test delay or fail the session count, on which the prompts depend.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { provideIonicAngular } from '@ionic/angular/provide';

import { SETTINGS } from '../../environments/settings';
import { PushClient, RecordingPushClient } from './platform/push-client';
import { AnalyticsService } from './analytics/analytics.service';
import { AppComponent } from './app.component';
import { DialogService } from './dialog/dialog.service';
import { NATIVE_PLATFORM } from './native/native-plugins';
import { NetworkService } from './network/network.service';
import { FirstScreenDrawn } from './routing/first-screen-drawn';
import { StatusBarClient } from './platform/status-bar';
import { PUSH_PERMISSION, SESSION_COUNTER, TIMED_PROMPTS } from './start-up-services';
import { StateService } from './state/state.service';
import { TranslationHelperService } from './translation/translation-helper.service';

/** Fakes of what the root component starts; each records the calls it receives, in order. */
function setup(platformName: string, session: () => Promise<void> = async () => undefined) {
  // One list serves all fakes, since separate lists could not show the order between services.
  const log: string[] = [];
  let ready!: () => void;
  // The executor runs at once, so ready is assigned before setup() returns it.
  const readyPromise = new Promise<string>((resolve) => (ready = () => resolve('dom')));
  const push = new RecordingPushClient();
  // The replaced method logs the call in sequence with the other fakes and resolves, so the
  // failure handler in initPushClient() isn't reached.
  vi.spyOn(push, 'setAppId').mockImplementation(async (id) => void log.push(`push app id ${id}`));
  // An empty object is enough: the fakes compare it by identity to tell whether the component
  // passed on its own dialog.
  const dialog = {};
  const services = {
    analytics: {},
    permission: {
      setNotificationPermissionStatus: () => log.push('permission status'),
      onPermissionStatusChanged: () => log.push('permission observer'),
    },
    session: {
      updateSessionCount: () => {
        log.push('session count');
        return session();
      },
    },
    rating: {
      tryToTriggerAskNotificationsPopup: async (d: unknown) =>
        log.push(`arm notifications${d === dialog ? ' with dialog' : ''}`),
      tryToTriggerRateAppPopup: async (d: unknown) =>
        log.push(`arm rate dialog${d === dialog ? ' with dialog' : ''}`),
      tryToTriggerNativeRateAppPopup: async () => log.push('arm native review'),
    },
    network: { init: async () => log.push('network watch') },
    state: {},
    translationHelper: {
      // Never settles: the start-up must not wait for it.
      initLanguages: () => {
        log.push('languages');
        return new Promise(() => undefined);
      },
    },
  };
  TestBed.configureTestingModule({
    imports: [AppComponent],
    providers: [
      provideRouter([]),
      provideIonicAngular({ mode: 'ios' }),
      { provide: NATIVE_PLATFORM, useValue: platformName },
      { provide: Platform, useValue: { ready: () => readyPromise } },
      { provide: PushClient, useValue: push },
      { provide: AnalyticsService, useValue: services.analytics },
      { provide: PUSH_PERMISSION, useValue: services.permission },
      { provide: SESSION_COUNTER, useValue: services.session },
      { provide: TIMED_PROMPTS, useValue: services.rating },
      { provide: NetworkService, useValue: services.network },
      { provide: StateService, useValue: services.state },
      { provide: DialogService, useValue: dialog },
      { provide: TranslationHelperService, useValue: services.translationHelper },
      { provide: FirstScreenDrawn, useValue: { painted: Promise.resolve() } },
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
  // Creating the component runs its constructor, so the network watch is logged before setup()
  // returns.
  const fixture = TestBed.createComponent(AppComponent);
  const started = async () => {
    // The component does not await the arming of the prompts, so its promise can settle first; one
    // timer turn lets the pending microtasks finish and the three entries arrive.
    await fixture.componentInstance.started;
    await new Promise((r) => setTimeout(r));
  };
  return { log, ready, app: fixture.componentInstance, push, services, dialog, started };
}

/**
 * This is the order of triggerPopup(): the first two calls get the dialog, the native review gets
 * no argument.
 */
const ARMING = [
  'arm notifications with dialog',
  'arm rate dialog with dialog',
  'arm native review',
];

describe('AppComponent start-up', () => {
  it('starts only the network watch before the platform is ready', async () => {
    const t = setup('ios');
    // A full timer turn gives steps that start too early the time to appear in the log.
    await new Promise((r) => setTimeout(r));
    expect(t.log).toEqual(['network watch']);
  });

  it('holds the services it starts under their own names', () => {
    const { app, services, dialog } = setup('web');
    expect(app.analyticsService).toBe(services.analytics);
    expect(app.networkService).toBe(services.network);
    expect(app.stateService).toBe(services.state);
    expect(app.userSessionService).toBe(services.session);
    expect(app.ratingService).toBe(services.rating);
    expect(app.permissionService).toBe(services.permission);
    expect(app.translationHelperService).toBe(services.translationHelper);
    expect(app.dialog).toBe(dialog);
  });

  it('on a phone, once ready: languages, status bar, push, count, then the prompts', async () => {
    const t = setup('ios');
    t.ready();
    await t.started();
    // The status bar and push calls are not awaited, yet the order is fixed because each fake logs
    // as soon as it is called.
    expect(t.log).toEqual([
      'network watch',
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
    await t.started();
    expect(t.log).toEqual(['network watch', 'languages', 'session count', ...ARMING]);
    expect(t.push.calls).toEqual([]);
  });

  it('waits for the count before arming the prompts', async () => {
    let written!: () => void;
    // The promise is created when updateSessionCount() is called, so written is assigned only once
    // the start-up has reached the count.
    const t = setup('web', () => new Promise<void>((resolve) => (written = resolve)));
    t.ready();
    await new Promise((r) => setTimeout(r));
    expect(t.log.at(-1)).toBe('session count');
    written();
    // Before written() ran this would have hung, as started waits for the count.
    await t.started();
    expect(t.log.slice(-3)).toEqual(ARMING);
  });

  it('arms no prompt when the count cannot be raised', async () => {
    const t = setup('android', () => Promise.reject(new Error('preferences down')));
    t.ready();
    // The rejection is caught inside the component, so started still resolves.
    await t.started();
    expect(t.log.at(-1)).toBe('session count');
    expect(t.log.filter((l) => l.startsWith('arm'))).toEqual([]);
  });
});

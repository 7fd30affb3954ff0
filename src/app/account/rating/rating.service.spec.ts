/*
 * Runs RatingService against recording fakes and a fake clock, so timers, stored dates and prompts
 * can be checked to the millisecond. setup() seeds the session record, builds the service and
 * returns the fakes with two helpers: armAll(), which arms the three prompts, and stored(), which
 * reads the record back. A typical case seeds a count and perhaps a date, calls armAll(), advances
 * the clock, then looks at the record and the fakes. A session seeded after the clock has passed a
 * prompt's delay would come too late for that prompt.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { SETTINGS } from '../../../environments/settings';
import { DialogService } from '../../shell/dialog/dialog.service';
import {
  DevicePreferences,
  MemoryDevicePreferences,
} from '../../shell/platform/device-preferences';
import { NATIVE_PLATFORM } from '../../shell/native/native-plugins';
import { PermissionService } from '../permission/permission.service';
import { ExternalBrowser, RecordingExternalBrowser } from '../platform/external-browser';
import { InAppReviewClient, RecordingInAppReview } from '../platform/in-app-review';
import { NativeSettingsOpener, RecordingNativeSettings } from '../platform/native-settings';
import { PushClient, RecordingPushClient } from '../../shell/platform/push-client';
import { RateAppDialogComponent } from './rate-app-dialog.component';
import { RatingService } from './rating.service';

/**
 * The fake clock starts at this instant, so an expected date is NOW plus the delay of its prompt,
 * for example NOW + 15000 for the notification rule.
 */
const NOW = Date.UTC(2025, 5, 1, 12);
const DAY = 86400000;

function setup(session: Record<string, unknown> | null, platform = 'ios') {
  // The fake clock has to be in place before anything is armed; a timeout set on the real clock
  // would not react to advanceTimersByTimeAsync().
  vi.useFakeTimers({ now: NOW });
  const preferences = new MemoryDevicePreferences();
  if (session) preferences.values.set('userSession', JSON.stringify(session));
  const review = new RecordingInAppReview();
  const browser = new RecordingExternalBrowser();
  // Not registered with the injector: the service gets its dialog as a method argument, so
  // armAll() passes this one in.
  const dialog = { open: vi.fn().mockResolvedValue({ close: vi.fn() }) };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: NATIVE_PLATFORM, useValue: platform },
      { provide: DevicePreferences, useValue: preferences },
      { provide: InAppReviewClient, useValue: review },
      { provide: ExternalBrowser, useValue: browser },
      { provide: PushClient, useValue: new RecordingPushClient() },
      { provide: NativeSettingsOpener, useValue: new RecordingNativeSettings() },
    ],
  });
  const service = TestBed.inject(RatingService);
  const permission = TestBed.inject(PermissionService);
  // Parses the stored text anew at each call, so a test sees what was really written. Without a
  // record it gives null.
  const stored = () => JSON.parse(preferences.values.get('userSession') ?? 'null');
  const armAll = async () => {
    const d = dialog as unknown as DialogService;
    await service.tryToTriggerAskNotificationsPopup(d);
    await service.tryToTriggerRateAppPopup(d);
    await service.tryToTriggerNativeRateAppPopup();
  };
  return { service, permission, preferences, review, browser, dialog, stored, armAll };
}

describe('RatingService', () => {
  // Puts the real clock back even after a failed assertion, so a faked one cannot leak into the
  // next test.
  afterEach(() => vi.useRealTimers());

  it('arming only starts timers', async () => {
    const t = setup({ sessionCount: 11 });
    await t.armAll();
    expect(t.review.requests).toBe(0);
    expect(t.dialog.open).not.toHaveBeenCalled();
    // The seeded record holds nothing but the count, so undefined proves that no date has been
    // written; a default record would hold null here.
    expect(t.stored().dateLastInAppPrompt).toBeUndefined();
  });

  it('on the 11th start with no dates: review at 10 s, notification date at 15 s, dialog at 20 s', async () => {
    const t = setup({ sessionCount: 11 });
    await t.armAll();
    // The async variant also lets promises settle, which matters because the callback reads and
    // writes the record before it asks for the review.
    await vi.advanceTimersByTimeAsync(10000);
    expect(t.review.requests).toBe(1);
    expect(t.stored().dateLastInAppPrompt).toBe(NOW + 10000);
    await vi.advanceTimersByTimeAsync(5000);
    expect(t.stored().dateLastNotificationPrompt).toBe(NOW + 15000);
    expect(t.dialog.open).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(5000);
    // The dialog's code is loaded when it is due.
    await vi.waitFor(() =>
      expect(t.dialog.open).toHaveBeenCalledWith(
        RateAppDialogComponent,
        'Now, we need your support!',
      ),
    );
    // The date is written before the dialog's code is loaded, so the wait above cannot move it
    // past NOW + 20000.
    expect(t.stored().dateLastReviewPrompt).toBe(NOW + 20000);
    await vi.advanceTimersByTimeAsync(60000);
    expect(t.review.requests).toBe(1);
    expect(t.dialog.open).toHaveBeenCalledTimes(1);
  });

  it.each([
    // rule, count below or at its threshold, first count that passes
    ['dateLastInAppPrompt', 3, 4],
    ['dateLastNotificationPrompt', 2, 3],
    ['dateLastReviewPrompt', 10, 11],
  ])('%s needs a count above the threshold (%s fails, %s passes)', async (field, fails, passes) => {
    for (const [count, fires] of [
      [fails, false],
      [passes, true],
    ] as const) {
      // A second setup() in the same test needs a fresh TestBed, since a module that has already
      // created services can no longer be configured.
      TestBed.resetTestingModule();
      const t = setup({ sessionCount: count });
      await t.armAll();
      // 20 s covers the longest of the three delays, so one advance serves whichever rule the row
      // names.
      await vi.advanceTimersByTimeAsync(20000);
      expect(t.stored()[field] !== undefined).toBe(fires);
      vi.useRealTimers();
    }
  });

  it.each([
    ['dateLastInAppPrompt', 7890048000, 4],
    ['dateLastNotificationPrompt', 7 * DAY, 3],
    ['dateLastReviewPrompt', 21 * DAY, 11],
  ])(
    '%s passes exactly one interval (%s ms) before the firing and fails 1 ms later',
    async (field, interval, count) => {
      // Written out here rather than read from the exported rules, so changing a delay in the
      // service means changing it here as well.
      const delay = {
        dateLastInAppPrompt: 10000,
        dateLastNotificationPrompt: 15000,
        dateLastReviewPrompt: 20000,
      }[field]!;
      // For the notification row the limit at the firing is NOW + 15000 - 604800000. An age of one
      // interval puts the stored date exactly on that limit and it passes; an age 1 ms shorter
      // puts it 1 ms above, so the old date stays.
      for (const [age, fires] of [
        [interval, true],
        [interval - 1, false],
      ] as const) {
        TestBed.resetTestingModule();
        const firing = NOW + delay;
        const t = setup({ sessionCount: count, [field]: firing - age });
        await t.armAll();
        await vi.advanceTimersByTimeAsync(20000);
        expect(t.stored()[field]).toBe(fires ? firing : firing - age);
        vi.useRealTimers();
      }
    },
  );

  it.each([null, 0])('a date of %s counts as unset', async (date) => {
    const t = setup({ sessionCount: 11, dateLastReviewPrompt: date });
    await t.armAll();
    await vi.advanceTimersByTimeAsync(20000);
    expect(t.dialog.open).toHaveBeenCalled();
  });

  it('with notification permission the notification rule writes nothing', async () => {
    // A count of 5 is above the notification threshold of 2 and no date is set, so the permission
    // alone can hold this rule back.
    const t = setup({ sessionCount: 5 });
    t.permission.updateNotificationPermissionState({ hasNotificationPermission: true });
    await t.armAll();
    await vi.advanceTimersByTimeAsync(20000);
    expect(t.stored().dateLastNotificationPrompt).toBeUndefined();
  });

  it('a failed date write shows nothing', async () => {
    const t = setup({ sessionCount: 11 });
    // The date is saved before anything is shown, so a rejected write ends each firing early. The
    // rejection ends up in console.warn, which is silenced below.
    vi.spyOn(t.preferences, 'set').mockRejectedValue(new Error('full'));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await t.armAll();
    await vi.advanceTimersByTimeAsync(20000);
    expect(t.review.requests).toBe(0);
    expect(t.dialog.open).not.toHaveBeenCalled();
  });

  it('on the web the review is never asked for, while the date is still recorded', async () => {
    const t = setup({ sessionCount: 11 }, 'web');
    await t.armAll();
    await vi.advanceTimersByTimeAsync(20000);
    expect(t.review.requests).toBe(0);
    // The platform is checked after the date has been saved, inside the step that would ask for
    // the review.
    expect(t.stored().dateLastInAppPrompt).toBe(NOW + 10000);
    expect(t.dialog.open).toHaveBeenCalled();
  });

  it.each([
    ['ios', [SETTINGS.storePages.ios]],
    ['android', [SETTINGS.storePages.android]],
    ['web', []],
  ])('redirectToStore on %s opens %j', (platform, opened) => {
    // No session is needed, as opening the store page does not read the record. Two calls must
    // open the page twice: nothing limits it to once per start.
    const t = setup(null, platform);
    t.service.redirectToStore();
    t.service.redirectToStore();
    expect(t.browser.opened).toEqual([...opened, ...opened]);
  });
});

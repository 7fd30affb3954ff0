/*
 * Runs PermissionService against recording clients for push, settings and crash reports, and
 * checks the published flags, the tags sent and where failures end up. Each test builds a fresh
 * set through setup, puts the device state or the flags in place and then triggers the service.
 * The start-up read and the observer registration return before their work is done, so those tests
 * flush before checking; the topic toggles return a promise and are awaited directly.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import {
  CRASH_REPORTER_CLIENT,
  LocalCrashReporterClient,
} from '../../shell/native/crash-reporter.service';
import { NATIVE_PLATFORM } from '../../shell/native/native-plugins';
import { NativeSettingsOpener, RecordingNativeSettings } from '../platform/native-settings';
import { PushClient, RecordingPushClient } from '../../shell/platform/push-client';
import { PermissionService } from './permission.service';

/**
 * The default is a phone, where failures reach the crash reporter's records; on the web they go to
 * the console instead.
 */
function setup(platform = 'ios') {
  const push = new RecordingPushClient();
  const settings = new RecordingNativeSettings();
  const crash = new LocalCrashReporterClient();
  TestBed.configureTestingModule({
    providers: [
      { provide: NATIVE_PLATFORM, useValue: platform },
      { provide: PushClient, useValue: push },
      { provide: NativeSettingsOpener, useValue: settings },
      { provide: CRASH_REPORTER_CLIENT, useValue: crash },
    ],
  });
  // Keeps expected errors out of the test output and lets the failure tests inspect the calls.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const service = TestBed.inject(PermissionService);
  // The service replays its latest flags to a new subscriber, so this resolves with the current
  // state rather than waiting for a change.
  const state = () => firstValueFrom(service.notificationPermissionState$);
  // A zero timeout fires after the queued promise callbacks and those they queue in turn, so work
  // started by a call that returned at once has run by then.
  const flush = () => new Promise((r) => setTimeout(r));
  // Gives the tag objects in sending order since setup, which is why the third send of a test sits
  // at index 2.
  const sent = () => push.calls.filter((c) => c.method === 'sendTags').map((c) => c.args[0]);
  return { push, settings, crash, service, state, flush, sent };
}

const flags = (permission: boolean, news: boolean, metaBuilds: boolean) => ({
  hasNotificationPermission: permission,
  hasNewsNotifications: news,
  hasMetaBuildNotifications: metaBuilds,
});

describe('PermissionService', () => {
  it('starts all false', async () => {
    expect(await setup().state()).toEqual(flags(false, false, false));
  });

  // Tags are created in one case alone: permission is there and both tags are missing. A single
  // existing tag, whatever its value, switches to plain reading, where a missing tag counts as
  // off. Reading doesn't depend on permission, so topics can be on while permission is off.
  it.each([
    {
      name: 'permission and no tags: both tags sent as "1", all on',
      device: { hasNotificationPermission: true },
      tags: {},
      state: flags(true, true, true),
      sent: [{ news_notifications: '1', meta_build_notifications: '1' }],
    },
    {
      name: 'permission status 2 without the flag counts as permission',
      device: { notificationPermissionStatus: 2 },
      tags: {},
      state: flags(true, true, true),
      sent: [{ news_notifications: '1', meta_build_notifications: '1' }],
    },
    {
      name: 'permission with news "0" and meta/builds "1": read as they stand',
      device: { hasNotificationPermission: true },
      tags: { news_notifications: '0', meta_build_notifications: '1' },
      state: flags(true, false, true),
      sent: [],
    },
    {
      name: 'permission with only one tag: the missing one is off and not created',
      device: { hasNotificationPermission: true },
      tags: { news_notifications: '1' },
      state: flags(true, true, false),
      sent: [],
    },
    {
      name: 'no permission and both tags "1": topics still show on',
      device: { hasNotificationPermission: false, notificationPermissionStatus: 1 },
      tags: { news_notifications: '1', meta_build_notifications: '1' },
      state: flags(false, true, true),
      sent: [],
    },
    {
      name: 'a tag value other than exactly "1" is off',
      device: {},
      tags: { news_notifications: 'true', meta_build_notifications: ' 1' },
      state: flags(false, false, false),
      sent: [],
    },
  ])('start-up read: $name', async ({ device, tags, state, sent }) => {
    // The device state and the tags must be in place before the call, since the service fetches
    // the first and then the second without further prompting.
    const t = setup();
    t.push.deviceState = device;
    t.push.tags = tags as Record<string, string>;
    t.service.setNotificationPermissionStatus();
    await t.flush();
    expect(await t.state()).toEqual(state);
    expect(t.sent()).toEqual(sent);
  });

  // Only status 2 grants. A change without a status is handled as a denial, so it clears the flags
  // and sends "0" for both topics.
  it.each([
    [2, true, '1'],
    [1, false, '0'],
    [undefined, false, '0'],
  ])(
    'a permission change to status %s sets every flag to %s and both tags to "%s"',
    async (status, granted, tag) => {
      const t = setup();
      t.service.onPermissionStatusChanged();
      // The observer is registered in a later microtask; without this flush the change would be
      // emitted before anything listens.
      await t.flush();
      t.push.emitPermissionChange({ status });
      // The flags change at once, but the tag send is started through a promise and needs this
      // second flush to be recorded.
      await t.flush();
      expect(await t.state()).toEqual(flags(granted, granted, granted));
      expect(t.sent()).toEqual([{ news_notifications: tag, meta_build_notifications: tag }]);
    },
  );

  // News goes from on to off to on, sending "0" and then "1". Each send names one key, so the
  // stored value of the other topic isn't overwritten.
  it('toggles one topic per tap with single-tag sends, leaving the other alone', async () => {
    const t = setup();
    t.service.updateNotificationPermissionState(flags(true, true, true));
    await t.service.changeNewsNotificationsTag();
    expect(await t.state()).toEqual(flags(true, false, true));
    await t.service.changeNewsNotificationsTag();
    expect(await t.state()).toEqual(flags(true, true, true));
    expect(t.sent()).toEqual([{ news_notifications: '0' }, { news_notifications: '1' }]);
    await t.service.changeMetaBuildsNotificationsTag();
    expect(t.sent()[2]).toEqual({ meta_build_notifications: '0' });
  });

  // The settings are opened once per tap, hence 2, and the topic flags keep their earlier true
  // values.
  it('without permission a tap opens the notification settings and changes nothing', async () => {
    const t = setup();
    t.service.updateNotificationPermissionState(flags(false, true, true));
    await t.service.changeNewsNotificationsTag();
    await t.service.changeMetaBuildsNotificationsTag();
    expect(t.settings.opened).toBe(2);
    expect(await t.state()).toEqual(flags(false, true, true));
    expect(t.sent()).toEqual([]);
  });

  // The rejection is caught inside the settings call, so the awaited toggle still resolves.
  it('a failed settings opener is written to the console only', async () => {
    const t = setup();
    vi.spyOn(t.settings, 'openNotificationSettings').mockRejectedValue(new Error('no settings'));
    await t.service.changeNewsNotificationsTag();
    expect(console.error).toHaveBeenCalledWith(
      'Error opening notification settings:',
      expect.any(Error),
    );
    expect(t.crash.records).toEqual([]);
  });

  // The two numbers are the expected crash records and console lines: a failure is reported in
  // exactly one of the two places.
  it.each([
    ['ios', 1, 0],
    ['web', 0, 1],
  ])(
    'on %s a failed push call goes to the crash reporter (%s) or the console (%s)',
    async (platform, crashes, logs) => {
      const t = setup(platform);
      const error = new Error('push down');
      vi.spyOn(t.push, 'getDeviceState').mockRejectedValue(error);
      t.service.setNotificationPermissionStatus();
      await t.flush();
      expect(t.crash.records.map((r) => r.message)).toEqual(crashes ? ['push down'] : []);
      // Matching on the error object itself leaves unrelated console output out of the count.
      const logged = vi.mocked(console.error).mock.calls.filter((c) => c.includes(error));
      expect(logged).toHaveLength(logs);
      // The device read fails before any flag is written, so the starting values remain.
      expect(await t.state()).toEqual(flags(false, false, false));
    },
  );

  // The flag is switched before the send and isn't rolled back, so a failed send leaves news off
  // here and adds one crash record.
  it('a toggle keeps its new flag when the tag send fails', async () => {
    const t = setup();
    t.service.updateNotificationPermissionState(flags(true, true, true));
    vi.spyOn(t.push, 'sendTags').mockRejectedValue(new Error('offline'));
    await t.service.changeNewsNotificationsTag();
    expect(await t.state()).toEqual(flags(true, false, true));
    expect(t.crash.records).toHaveLength(1);
  });
});

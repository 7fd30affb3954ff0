/*
 * Keeps three notification flags in step with the push service and publishes them as one state
 * object. Two paths feed the state from outside: a read of the device state and tags, and an
 * observer for later permission changes. User taps take a third path, which flips one topic when
 * permission is held and opens the phone's settings otherwise. Push failures end in the crash
 * reporter instead of reaching the caller, except in the tag methods that the guarded paths wrap.
 */
import { inject, Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

import { CrashReporterService } from '../../shell/native/crash-reporter.service';
import { NativeSettingsOpener } from '../platform/native-settings';
import { PushClient, PushPermissionChange } from '../../shell/platform/push-client';
import {
  NotificationPermissionState,
  NotificationTagKey,
  NotificationTagValue,
  PERMISSION_GRANTED_STATUS,
} from './notification-permission';
import type { PushPermission } from '../../shell/start-up-services';

/** Notification permission and the two topic tags of the push service. */
@Injectable({ providedIn: 'root' })
export class PermissionService implements PushPermission {
  private readonly push = inject(PushClient);
  private readonly nativeSettings = inject(NativeSettingsOpener);
  private readonly failures = inject(CrashReporterService);

  /**
   * Everything counts as off until the first read or change arrives, and late subscribers get the
   * latest value immediately.
   */
  readonly notificationPermissionState = new BehaviorSubject<NotificationPermissionState>({
    hasNotificationPermission: false,
    hasNewsNotifications: false,
    hasMetaBuildNotifications: false,
  });
  readonly notificationPermissionState$ = this.notificationPermissionState.asObservable();

  /**
   * Merges into a new object, so flags left out of the changes keep their values and subscribers
   * receive a fresh reference.
   */
  updateNotificationPermissionState(changes: Partial<NotificationPermissionState>): void {
    this.notificationPermissionState.next({
      ...this.notificationPermissionState.value,
      ...changes,
    });
  }

  /** Reads the device state and the tags; returns at once. */
  setNotificationPermissionStatus(): void {
    this.guard(async () => {
      const state = await this.push.getDeviceState();
      // Either sign is enough: the flag may be missing while the status is 2, and that still
      // counts as granted.
      const hasPermission =
        !!state.hasNotificationPermission ||
        state.notificationPermissionStatus === PERMISSION_GRANTED_STATUS;
      await this.setPermissionNotifications(hasPermission);
    });
  }

  /**
   * Settles the topic flags from the stored tags, creating the tags on a first grant. A rejected
   * push call passes to the caller and leaves the flags as they were.
   */
  async setPermissionNotifications(hasPermission: boolean): Promise<void> {
    const tags = await this.push.getTags();
    const news = tags[NotificationTagKey.NEWS];
    const metaBuilds = tags[NotificationTagKey.META_BUILDS];
    // Compares with undefined because "0" is a stored choice. With news "0" and no other tag, this
    // branch is skipped and both topics read as off.
    if (hasPermission && news === undefined && metaBuilds === undefined) {
      // The tags are sent before the flags are raised, so if the send fails the state doesn't
      // claim topics that were never stored.
      await this.setUserTagForNotifications();
      this.updateNotificationPermissionState({
        hasNotificationPermission: true,
        hasNewsNotifications: true,
        hasMetaBuildNotifications: true,
      });
      return;
    }
    // Only the exact string "1" means on; "0", "true" and a missing tag all give false. The topics
    // are shown as stored even without permission.
    this.updateNotificationPermissionState({
      hasNotificationPermission: hasPermission,
      hasMetaBuildNotifications: metaBuilds === NotificationTagValue.ENABLED,
      hasNewsNotifications: news === NotificationTagValue.ENABLED,
    });
  }

  /** Registers the permission observer; returns at once. */
  onPermissionStatusChanged(): void {
    this.guard(() => this.push.addPermissionObserver((change) => this.onPermissionChange(change)));
  }

  /**
   * Writes both topics in one send, with the same value for each.
   */
  setUserTagForNotifications(
    value: NotificationTagValue = NotificationTagValue.ENABLED,
  ): Promise<void> {
    return this.push.sendTags({
      [NotificationTagKey.NEWS]: value,
      [NotificationTagKey.META_BUILDS]: value,
    });
  }

  changeNewsNotificationsTag(): Promise<void> {
    return this.toggleTopic('hasNewsNotifications', NotificationTagKey.NEWS);
  }

  changeMetaBuildsNotificationsTag(): Promise<void> {
    return this.toggleTopic('hasMetaBuildNotifications', NotificationTagKey.META_BUILDS);
  }

  async openAppSettings(): Promise<void> {
    try {
      await this.nativeSettings.openNotificationSettings();
    } catch (error) {
      console.error('Error opening notification settings:', error);
    }
  }

  /** Shows the phone's permission request. Nothing calls it yet. */
  async displayNotificationPrompt(): Promise<void> {
    try {
      const accepted = await this.push.promptForPermission();
      console.log('Notification permission accepted:', accepted);
    } catch (error) {
      this.failures.recordError(error);
    }
  }

  /**
   * A permission change overrides earlier topic choices: a grant turns both topics on, and any
   * other status, or no change object, turns both off.
   */
  private onPermissionChange(change: PushPermissionChange): void {
    const granted = change?.status === PERMISSION_GRANTED_STATUS;
    this.updateNotificationPermissionState({
      hasNotificationPermission: granted,
      hasNewsNotifications: granted,
      hasMetaBuildNotifications: granted,
    });
    // The flags are already published at this point; the send follows in the background, and its
    // failure is recorded without undoing them.
    this.guard(() =>
      this.setUserTagForNotifications(
        granted ? NotificationTagValue.ENABLED : NotificationTagValue.DISABLED,
      ),
    );
  }

  /**
   * Flips one topic for a tap. The flag and the tag are passed separately, so the caller must pair
   * the two that belong to the same topic.
   */
  private async toggleTopic(
    flag: 'hasNewsNotifications' | 'hasMetaBuildNotifications',
    tag: NotificationTagKey,
  ): Promise<void> {
    const state = this.notificationPermissionState.value;
    // Without permission nothing is flipped or sent; the user is taken to the settings, and a
    // later grant comes in through the observer.
    if (!state.hasNotificationPermission) {
      await this.openAppSettings();
      return;
    }
    const on = !state[flag];
    // Published before the send, so the switch reacts without waiting for the network and a quick
    // second tap starts from the new value. A failed send keeps the flag.
    this.updateNotificationPermissionState({ [flag]: on });
    try {
      await this.push.sendTags({
        [tag]: on ? NotificationTagValue.ENABLED : NotificationTagValue.DISABLED,
      });
    } catch (error) {
      this.failures.recordError(error);
    }
  }

  /**
   * Starts a push call without making the caller wait, and turns both a throw and a rejection into
   * one crash record.
   */
  private guard(call: () => Promise<void>): void {
    // A push call may also throw before it returns its promise.
    Promise.resolve()
      .then(call)
      .catch((error: unknown) => this.failures.recordError(error));
  }
}

import { InjectionToken } from '@angular/core';

import type { DialogService } from './dialog/dialog.service';

// What the root component starts once the first screen is drawn, by the roles
// it gives them; the account folder provides them from the app's config.

/** Raises the stored start count by one; fails when the count cannot be read or written. */
export interface SessionCounter {
  updateSessionCount(): Promise<void>;
}

/** The timed prompts of a start; each call only starts its timer. */
export interface TimedPrompts {
  tryToTriggerAskNotificationsPopup(dialog: DialogService): Promise<void>;
  tryToTriggerRateAppPopup(dialog: DialogService): Promise<void>;
  tryToTriggerNativeRateAppPopup(): Promise<void>;
}

/** A phone's notification permission: read once at start, then watched. */
export interface PushPermission {
  setNotificationPermissionStatus(): void;
  onPermissionStatusChanged(): void;
}

export const SESSION_COUNTER = new InjectionToken<SessionCounter>('SESSION_COUNTER');
export const TIMED_PROMPTS = new InjectionToken<TimedPrompts>('TIMED_PROMPTS');
export const PUSH_PERMISSION = new InjectionToken<PushPermission>('PUSH_PERMISSION');

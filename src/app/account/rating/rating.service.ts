/*
 * Arms delayed prompts after a start and decides, when a delay ends, whether the prompt may
 * appear. The tryToTrigger methods pass a rule, an extra condition and a show step to arm(), which
 * sets a timeout; fire() then checks the session record, saves the new date and runs the show
 * step. The record kept by UserSessionService is the state the rules share, each with its own date
 * field.
 */
import { inject, Injectable } from '@angular/core';

import { DialogService } from '../../shell/dialog/dialog.service';
import { NATIVE_PLATFORM } from '../../shell/native/native-plugins';
import { isWebPlatform } from '../../shell/platform/web-platform';
import { PermissionService } from '../permission/permission.service';
import { InAppReviewClient } from '../platform/in-app-review';
import { UserSession, UserSessionKey } from '../session/user-session';
import { UserSessionService } from '../session/user-session.service';
import { UserService } from '../user/user.service';
import { StorePage } from './store-page';
import type { TimedPrompts } from '../../shell/start-up-services';

interface PromptRule {
  /**
   * Counted from the call that arms the prompt.
   */
  delayMs: number;
  /** The count must be above this. */
  minSessionCount: number;
  intervalMs: number;
  /**
   * Read for the check and overwritten at the firing, so it must name a date field; with
   * sessionCount a timestamp would replace the count.
   */
  dateKey: UserSessionKey;
}

/**
 * First passes at a count of 4, then again after about 91.3 days.
 */
export const NATIVE_REVIEW_RULE: PromptRule = {
  delayMs: 10000,
  minSessionCount: 3,
  intervalMs: 7890048000,
  dateKey: UserSessionKey.dateLastInAppPrompt,
};

/**
 * The interval is 7 days. The three delays lie 5 s apart, which matters because saving a date
 * rewrites the whole record: firings at the same moment could undo each other's date.
 */
export const NOTIFICATION_RULE: PromptRule = {
  delayMs: 15000,
  minSessionCount: 2,
  intervalMs: 604800000,
  dateKey: UserSessionKey.dateLastNotificationPrompt,
};

/**
 * The interval is 21 days.
 */
export const RATE_DIALOG_RULE: PromptRule = {
  delayMs: 20000,
  minSessionCount: 10,
  intervalMs: 1814400000,
  dateKey: UserSessionKey.dateLastReviewPrompt,
};

/** The timed prompts of a start, and the store page. */
@Injectable({ providedIn: 'root' })
export class RatingService implements TimedPrompts {
  private readonly userSessionService = inject(UserSessionService);
  // Taken in so the signed-in user is asked for from the start of the run.
  protected readonly userService = inject(UserService);
  private readonly permissionService = inject(PermissionService);
  private readonly inAppReview = inject(InAppReviewClient);
  private readonly storePage = inject(StorePage);
  private readonly platform = inject(NATIVE_PLATFORM);

  /**
   * Resolves as soon as the timer is set, not when the review is asked for.
   */
  async tryToTriggerNativeRateAppPopup(): Promise<void> {
    this.arm(
      NATIVE_REVIEW_RULE,
      () => true,
      () => this.triggerInAppReview(),
    );
  }

  /** Only records its date: nothing asks for the permission yet. */
  async tryToTriggerAskNotificationsPopup(_dialog: DialogService): Promise<void> {
    this.arm(
      NOTIFICATION_RULE,
      () => !this.permissionService.notificationPermissionState.value.hasNotificationPermission,
      async () => undefined,
    );
  }

  async tryToTriggerRateAppPopup(dialog: DialogService): Promise<void> {
    this.arm(
      RATE_DIALOG_RULE,
      () => true,
      async () => {
        // Loaded when due: it is rarely shown and never needed to start.
        const { RateAppDialogComponent } = await import('./rate-app-dialog.component');
        await dialog.open(RateAppDialogComponent, 'Now, we need your support!');
      },
    );
  }

  /**
   * Called directly, it skips the count and date checks and saves no date.
   */
  async triggerInAppReview(): Promise<void> {
    if (isWebPlatform(this.platform)) return;
    await this.inAppReview.requestReview();
  }

  redirectToStore(): void {
    this.storePage.redirectToStore();
  }

  private arm(rule: PromptRule, otherCondition: () => boolean, show: () => Promise<void>): void {
    setTimeout(() => {
      // Nobody awaits the timer's promise, so a failure has to be caught here or it would become
      // an unhandled rejection.
      this.fire(rule, otherCondition, show).catch((error: unknown) =>
        console.warn('Timed prompt failed', error),
      );
    }, rule.delayMs);
  }

  private async fire(
    rule: PromptRule,
    otherCondition: () => boolean,
    show: () => Promise<void>,
  ): Promise<void> {
    // Read at the firing, so a count raised after arming is included.
    const session = await this.userSessionService.getUserSession();
    const limit = Date.now() - rule.intervalMs;
    if (session.sessionCount <= rule.minSessionCount) return;
    if (!otherCondition()) return;
    if (!dateAllows(session, rule.dateKey, limit)) return;
    // Saved before showing: if the write fails nothing appears, and if showing fails the interval
    // still has to pass.
    await this.userSessionService.updateKey(rule.dateKey, Date.now());
    await show();
  }
}

/** Unset (null, absent or 0), or at least one interval ago. */
function dateAllows(session: UserSession, key: UserSessionKey, limit: number): boolean {
  // The record is parsed JSON with unchecked fields, so a date of another type, such as a string,
  // refuses the prompt.
  const date = session[key];
  if (date === null || date === undefined || date === 0) return true;
  return typeof date === 'number' && date <= limit;
}

/*
 * Draws the app frame with its router outlet and runs the start-up in stages. The constructor
 * starts the network watch at once, then waits for the platform. After that come the languages
 * and, outside the web, the status bar; push, the session count and the timed prompts wait until
 * the first screen is painted. The started promise covers these stages up to the session count,
 * and the prompts are armed only if the count succeeds.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { Platform } from '@ionic/angular/platform';

import { SETTINGS } from '../../environments/settings';
import { AnalyticsService } from './analytics/analytics.service';
import { DialogService } from './dialog/dialog.service';
import { CrashReporterService } from './native/crash-reporter.service';
import { NATIVE_PLATFORM } from './native/native-plugins';
import { NetworkService } from './network/network.service';
import { PushClient } from './platform/push-client';
import { StatusBarClient } from './platform/status-bar';
import { isWebPlatform } from './platform/web-platform';
import { FirstScreenDrawn } from './routing/first-screen-drawn';
import { PUSH_PERMISSION, SESSION_COUNTER, TIMED_PROMPTS } from './start-up-services';
import { StateService } from './state/state.service';
import { TranslationHelperService } from './translation/translation-helper.service';

/**
 * The template writes the same colour out again as the background of ion-app, so both have to
 * change together.
 */
const STATUS_BAR_COLOR = '#091018';

@Component({
  selector: 'app-root',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonApp, IonRouterOutlet],
  template: `
    <ion-app style="background: #091018">
      <ion-router-outlet [swipeGesture]="true"></ion-router-outlet>
    </ion-app>
  `,
})
export class AppComponent {
  // Created in this order: each service's own dependencies come first.
  readonly analyticsService = inject(AnalyticsService);
  private readonly platform = inject(Platform);
  readonly permissionService = inject(PUSH_PERMISSION);
  readonly userSessionService = inject(SESSION_COUNTER);
  readonly ratingService = inject(TIMED_PROMPTS);
  readonly networkService = inject(NetworkService);
  readonly stateService = inject(StateService);
  readonly dialog = inject(DialogService);
  readonly translationHelperService = inject(TranslationHelperService);
  private readonly platformName = inject(NATIVE_PLATFORM);
  private readonly statusBar = inject(StatusBarClient);
  private readonly pushClient = inject(PushClient);
  private readonly crashReporter = inject(CrashReporterService);
  private readonly firstScreenDrawn = inject(FirstScreenDrawn);

  /** Settles when the start-up steps after the platform-ready signal are done. */
  readonly started: Promise<void>;

  constructor() {
    void this.networkService.init();
    this.started = this.platform.ready().then(() => this.onPlatformReady());
  }

  /** Arms the timed prompts; each call only starts its timer. */
  async triggerPopup(): Promise<void> {
    // The calls run one after the other, so a rejected one would keep those after it from being
    // armed.
    await this.ratingService.tryToTriggerAskNotificationsPopup(this.dialog);
    await this.ratingService.tryToTriggerRateAppPopup(this.dialog);
    await this.ratingService.tryToTriggerNativeRateAppPopup();
  }

  initPushClient(): void {
    // Not awaited: the two permission calls below run at once, before the app id is confirmed. A
    // rejected call goes to the crash reporter and doesn't stop the start-up.
    this.pushClient
      .setAppId(SETTINGS.pushAppId)
      .catch((error: unknown) => this.crashReporter.recordError(error, 'Push client start failed'));
    this.permissionService.setNotificationPermissionStatus();
    this.permissionService.onPermissionStatusChanged();
  }

  private async onPlatformReady(): Promise<void> {
    // Not awaited, so a slow or endless language load cannot hold back the steps below.
    void this.translationHelperService.initLanguages();
    if (!isWebPlatform(this.platformName)) {
      // The empty handlers keep a failed status bar call from becoming an unhandled rejection.
      this.statusBar.setDarkStyle().catch(() => undefined);
      this.statusBar.setBackgroundColor(STATUS_BAR_COLOR).catch(() => undefined);
    }
    // What follows is not needed to draw the first screen: it waits until that is painted.
    await this.firstScreenDrawn.painted;
    if (!isWebPlatform(this.platformName)) this.initPushClient();
    try {
      await this.userSessionService.updateSessionCount();
    } catch {
      // Without a session count no prompt is armed in this run.
      return;
    }
    // Not awaited, so started settles without waiting for the prompts to be armed.
    void this.triggerPopup();
  }
}

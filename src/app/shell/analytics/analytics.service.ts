import { Injectable, inject } from '@angular/core';

import { ENVIRONMENT } from '../environment.token';
import { NATIVE_PLATFORM } from '../native/native-plugins';
import { ANALYTICS_CLIENT, AnalyticsParams } from './analytics-client';

/** Screen names and events. Failures are logged and never reach the caller. */
@Injectable({ providedIn: 'root' })
export class AnalyticsService {
  private readonly client = inject(ANALYTICS_CLIENT);
  private readonly platform = inject(NATIVE_PLATFORM);
  private readonly environment = inject(ENVIRONMENT);

  /** Cleared for the rest of the run once the article reader has been opened. */
  isTranslated = true;

  constructor() {
    this.initHostedAnalytics();
  }

  /** On a phone the native layer is set up by the app itself. */
  initHostedAnalytics(): void {
    if (this.platform !== 'web') return;
    this.client
      .initialize(this.environment.hostedBackendConfig)
      .catch((error: unknown) => console.error('ERROR init analytics', error));
  }

  async trackPage(name: string): Promise<void> {
    try {
      await this.client.setScreenName(name, 'Pages');
    } catch (error) {
      console.error(`ERROR log event: -- ${name} --`, error);
    }
  }

  async event(name: string, params: AnalyticsParams = {}): Promise<void> {
    try {
      await this.client.logEvent(name, params);
    } catch (error) {
      console.error(`ERROR log event: -- ${name} --`, error);
    }
  }

  async setUserLanguageProperty(code: string): Promise<void> {
    try {
      await this.client.setUserProperty('language', code);
    } catch (error) {
      console.error(`ERROR set user property language: -- ${code} --`, error);
    }
  }
}

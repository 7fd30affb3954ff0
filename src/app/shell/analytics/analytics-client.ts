/*
 * Defines the calls the app makes to an analytics backend, and the default client behind them,
 * which keeps them in memory. Each method wraps its arguments in a tagged AnalyticsCall and passes
 * it to record(), so the calls array holds them in the order they were made and tests can compare
 * them. Code asks for ANALYTICS_CLIENT, not the class, so another client can be provided in its
 * place.
 */
import { InjectionToken } from '@angular/core';

import type { HostedBackendConfig } from '../../../environments/settings.model';

export type AnalyticsParams = Record<string, unknown>;

/** What the app needs of an analytics service. */
export interface AnalyticsClient {
  initialize(config: HostedBackendConfig): Promise<void>;
  setScreenName(screenName: string, screenClassOverride: string): Promise<void>;
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  setUserProperty(key: string, value: string): Promise<void>;
}

export type AnalyticsCall =
  | { kind: 'initialize'; config: HostedBackendConfig }
  | { kind: 'screen'; screenName: string; screenClassOverride: string }
  | { kind: 'event'; name: string; params: AnalyticsParams }
  | { kind: 'userProperty'; key: string; value: string };

/**
 * Records the calls in memory (the latest few hundred). It stands in for the
 * hosted analytics, which this build does not ship, so nothing leaves the device.
 */
export class LocalAnalyticsClient implements AnalyticsClient {
  static readonly MAX_CALLS = 500;
  readonly calls: AnalyticsCall[] = [];

  async initialize(config: HostedBackendConfig): Promise<void> {
    this.record({ kind: 'initialize', config });
  }

  async setScreenName(screenName: string, screenClassOverride: string): Promise<void> {
    this.record({ kind: 'screen', screenName, screenClassOverride });
  }

  async logEvent(name: string, params: AnalyticsParams): Promise<void> {
    this.record({ kind: 'event', name, params });
  }

  async setUserProperty(key: string, value: string): Promise<void> {
    this.record({ kind: 'userProperty', key, value });
  }

  private record(call: AnalyticsCall): void {
    this.calls.push(call);
    // One call is added at a time, so dropping one keeps the limit: the 501st call removes the
    // first, and calls[0] is then the second.
    if (this.calls.length > LocalAnalyticsClient.MAX_CALLS) this.calls.shift();
  }
}

export const ANALYTICS_CLIENT = new InjectionToken<AnalyticsClient>('ANALYTICS_CLIENT', {
  providedIn: 'root',
  factory: () => new LocalAnalyticsClient(),
});

import { Injectable, InjectionToken, inject } from '@angular/core';

import { NATIVE_PLATFORM } from './native-plugins';

export interface CrashRecord {
  message: string;
  stacktrace?: string;
}

/** What the app needs of a crash-report service. */
export interface CrashReporterClient {
  recordException(record: CrashRecord): Promise<void>;
}

/**
 * Keeps the records in memory. It stands in for the hosted crash reporter,
 * which this build does not ship, so nothing leaves the device.
 */
export class LocalCrashReporterClient implements CrashReporterClient {
  static readonly MAX_RECORDS = 100;
  readonly records: CrashRecord[] = [];

  async recordException(record: CrashRecord): Promise<void> {
    this.records.push(record);
    if (this.records.length > LocalCrashReporterClient.MAX_RECORDS) this.records.shift();
  }
}

export const CRASH_REPORTER_CLIENT = new InjectionToken<CrashReporterClient>(
  'CRASH_REPORTER_CLIENT',
  { providedIn: 'root', factory: () => new LocalCrashReporterClient() },
);

/** Failures of native plugin calls: the crash reporter on a phone, the console on the web. */
@Injectable({ providedIn: 'root' })
export class CrashReporterService {
  private readonly client = inject(CRASH_REPORTER_CLIENT);
  private readonly platform = inject(NATIVE_PLATFORM);

  recordError(error: unknown, context?: string): void {
    if (this.platform === 'web') {
      console.error(context ?? 'Native call failed', error);
      return;
    }
    const message = error instanceof Error ? error.message : String(error);
    const stacktrace = error instanceof Error ? error.stack : undefined;
    this.client
      .recordException({ message: context ? `${context}: ${message}` : message, stacktrace })
      .catch((reportError: unknown) => console.error('Failed to record error', reportError));
  }
}

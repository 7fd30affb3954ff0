import { inject, Injectable } from '@angular/core';

import { isWebPlatform, NATIVE_PLATFORM } from './native-platform';

export interface CrashRecord {
  message: string;
  stacktrace: string;
}

/**
 * The hosted crash-report service. None can be reached from here, so the
 * default layer keeps the records of the run and writes them to the console;
 * a deployment that ships the vendor's client provides it under this class.
 */
@Injectable({ providedIn: 'root', useFactory: () => new LocalCrashReporter() })
export abstract class CrashReporter {
  abstract recordError(record: CrashRecord): void;
}

export class LocalCrashReporter extends CrashReporter {
  readonly records: CrashRecord[] = [];

  recordError(record: CrashRecord): void {
    this.records.push(record);
    console.error('Crash record:', record.message);
  }
}

export function toCrashRecord(error: unknown): CrashRecord {
  if (error instanceof Error) {
    return { message: error.message, stacktrace: error.stack ?? '' };
  }
  return { message: String(error), stacktrace: '' };
}

/**
 * Where failures of native plugin calls go: the crash reporter on a phone,
 * the console in a browser.
 */
@Injectable({ providedIn: 'root' })
export class PluginFailureReporter {
  private readonly platform = inject(NATIVE_PLATFORM);
  private readonly crashReporter = inject(CrashReporter);

  report(error: unknown): void {
    if (isWebPlatform(this.platform)) {
      console.error(error);
    } else {
      this.crashReporter.recordError(toCrashRecord(error));
    }
  }
}

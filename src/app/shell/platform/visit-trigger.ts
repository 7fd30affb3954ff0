import { inject } from '@angular/core';

import { CrashReporterService } from '../native/crash-reporter.service';
import { NATIVE_PLATFORM } from '../native/native-plugins';
import { PushClient } from './push-client';

/**
 * What a page calls when the user leaves it: sets the push client's in-app
 * trigger `key` to "true". A failure goes to the crash reporter on a phone;
 * on the web the push client does nothing worth reporting. Call in an
 * injection context.
 */
export function visitTrigger(key: string): () => void {
  const pushClient = inject(PushClient);
  const crashReporter = inject(CrashReporterService);
  const platform = inject(NATIVE_PLATFORM);
  const report = (error: unknown) => {
    if (platform !== 'web') crashReporter.recordError(error);
  };
  return () => {
    try {
      pushClient.addTrigger(key, 'true').catch(report);
    } catch (error) {
      report(error);
    }
  };
}

/*
 * Chooses the language at start-up and hands it to the state service, asking the device only when
 * no code is stored.
 */
import { Injectable, inject } from '@angular/core';

import { CrashReporterService } from '../native/crash-reporter.service';
import { DEVICE_PLUGIN } from '../native/native-plugins';
import { COUNTRY_CODE_STORAGE_KEY, StateService } from '../state/state.service';
import { StorageService } from '../storage.service';
import { isLanguageAvailable } from '../tables/games';

@Injectable({ providedIn: 'root' })
export class TranslationHelperService {
  private readonly state = inject(StateService);
  private readonly storage = inject(StorageService);
  private readonly device = inject(DEVICE_PLUGIN);
  private readonly crashReporter = inject(CrashReporterService);

  /** The start-up language: the stored choice, else the device language when we have it. */
  async initLanguages(): Promise<void> {
    const stored = this.storage.getItem(COUNTRY_CODE_STORAGE_KEY);
    // Only null counts as nothing stored; any other value, even an empty string, is handed on
    // without a table check.
    if (stored !== null) {
      await this.state.softSelectLanguage(stored);
      return;
    }
    let code: string;
    try {
      code = (await this.device.getLanguageCode()).value;
    } catch (error) {
      // A failed query is recorded and ends here, so start-up goes on with the language unchanged.
      this.crashReporter.recordError(error, 'Device language query failed');
      return;
    }
    if (isLanguageAvailable(code)) await this.state.softSelectLanguage(code);
  }
}

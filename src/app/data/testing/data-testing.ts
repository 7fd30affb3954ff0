import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import type { EnvironmentProviders, Provider } from '@angular/core';
import { Subject } from 'rxjs';

import { ENVIRONMENT } from '../../shell/environment.token';
import { StateService } from '../../shell/state/state.service';
import { LOCAL_STORAGE } from '../../shell/storage.service';
import { MemoryStorage } from '../../shell/testing/fakes';

export const TEST_BASE = 'https://data.test';

/** What the data services read of the state service. */
export class FakeState {
  countryCode = 'en';
  warzoneGame = 'wz2';
  readonly languageUpdates = new Subject<boolean>();
  readonly languageUpdated$ = this.languageUpdates.asObservable();
  /** Switches the language and tells the stores, as a real switch does. */
  switchLanguage(code: string): void {
    this.countryCode = code;
    this.languageUpdates.next(true);
  }
}

/** Providers for the data services: a memory storage, a fake state and the HTTP test backend. */
export function provideDataTesting(
  storage = new MemoryStorage(),
  state = new FakeState(),
): (Provider | EnvironmentProviders)[] {
  return [
    provideHttpClient(),
    provideHttpClientTesting(),
    { provide: LOCAL_STORAGE, useValue: storage },
    { provide: StateService, useValue: state },
    {
      provide: ENVIRONMENT,
      useValue: {
        production: false,
        isApp: true,
        hostedBackendConfig: {} as never,
        basePath: TEST_BASE,
      },
    },
  ];
}

/*
 * Supplies the providers and texts that card tests need in place of the app's own services. A test
 * creates a FakeAnalytics, passes it to provideCardTesting, configures TestBed with the result and
 * may then call useEnglish. The state object is shared between calls, so a field changed by one
 * test stays changed until it is put back.
 */
import { provideRouter } from '@angular/router';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { TestBed } from '@angular/core/testing';
import type { EnvironmentProviders, Provider } from '@angular/core';
import { NetworkService } from '../../../shell/network/network.service';
import { FakeNetwork } from '../../../shell/testing/fakes';

import { AnalyticsService } from '../../../shell/analytics/analytics.service';
import { providePathServices } from '../../../shell/paths/path-providers';
import { StateService } from '../../../shell/state/state.service';
import { CODGame } from '../../../shell/tables/games';
import { readAsset } from '../../../shell/translations/asset-files.testing';

/** Records the analytics events and page names a screen sends. */
export class FakeAnalytics {
  readonly events: string[] = [];
  readonly pages: string[] = [];
  /**
   * The name is recorded before the promise is returned, so a test can read the list without
   * awaiting.
   */
  async event(name: string): Promise<void> {
    this.events.push(name);
  }
  async trackPage(name: string): Promise<void> {
    this.pages.push(name);
  }
}

/** What the cards, their pipes and the path services read of the state service. */
export const fakeState = {
  warzoneGame: CODGame.WZ2 as CODGame,
  isApp: true,
  isBot: false,
  getLanguageBasePath: () => '',
  getCurrentSeasonBasedOnSelectedGame: () => '4',
};

/**
 * The caller keeps the analytics object it passes in and reads the recorded names from it
 * afterwards.
 */
export function provideCardTesting(analytics: FakeAnalytics): (Provider | EnvironmentProviders)[] {
  return [
    provideRouter([]),
    provideTranslateService({ lang: 'en' }),
    providePathServices(),
    { provide: StateService, useValue: fakeState },
    { provide: AnalyticsService, useValue: analytics },
    { provide: NetworkService, useValue: new FakeNetwork() },
  ];
}

let english: Record<string, string> | undefined;

/** Shows the shipped English texts, so tests read what users read. */
export function useEnglish(): void {
  // The file is read and parsed on the first call and the result is kept for later ones.
  english ??= JSON.parse(readAsset('i18n/en.json')) as Record<string, string>;
  // Injecting here builds the test module, so providers must be configured before this function is
  // called.
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', english);
  translate.use('en');
}

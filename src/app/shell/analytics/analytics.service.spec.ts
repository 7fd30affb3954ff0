/*
 * Checks what AnalyticsService sends to its client and what it does when the client fails. setup()
 * provides the client and the platform and then creates the service, whose constructor already
 * makes a call on the web. Tests read the calls kept by LocalAnalyticsClient, or use the failing
 * client and look at the console.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { NATIVE_PLATFORM } from '../native/native-plugins';
import { ANALYTICS_CLIENT, AnalyticsClient, LocalAnalyticsClient } from './analytics-client';
import { AnalyticsService } from './analytics.service';
import { BasePage } from './base-page';

function setup(platform: string, client: AnalyticsClient = new LocalAnalyticsClient()) {
  TestBed.configureTestingModule({
    providers: [
      { provide: ANALYTICS_CLIENT, useValue: client },
      { provide: NATIVE_PLATFORM, useValue: platform },
    ],
  });
  return { service: TestBed.inject(AnalyticsService), client };
}

/**
 * initialize() succeeds here so that creating the service on the web logs nothing, and the three
 * expected errors come from the three calls of the test alone.
 */
const failing: AnalyticsClient = {
  initialize: async () => undefined,
  setScreenName: async () => Promise.reject(new Error('down')),
  logEvent: async () => Promise.reject(new Error('down')),
  setUserProperty: async () => Promise.reject(new Error('down')),
};

@Component({ template: '' })
class WeaponsPage extends BasePage {
  getPageName(): string {
    return 'Loadouts BO6';
  }
}

describe('AnalyticsService', () => {
  it('reports screens with the "Pages" class, events and the language property', async () => {
    const { service, client } = setup('web');
    await service.trackPage('Loadouts BO6');
    await service.event('ToggleWeaponM4wz2Battle Royale');
    await service.setUserLanguageProperty('fr');
    // The first recorded call is the initialize made by the constructor on the web; slice(1)
    // leaves it out.
    expect((client as LocalAnalyticsClient).calls.slice(1)).toEqual([
      { kind: 'screen', screenName: 'Loadouts BO6', screenClassOverride: 'Pages' },
      { kind: 'event', name: 'ToggleWeaponM4wz2Battle Royale', params: {} },
      { kind: 'userProperty', key: 'language', value: 'fr' },
    ]);
  });

  it.each([
    ['web', ['initialize']],
    ['ios', []],
  ])('on platform %s initialises: %j', (platform, kinds) => {
    const { client } = setup(platform);
    expect((client as LocalAnalyticsClient).calls.map((c) => c.kind)).toEqual(kinds);
  });

  it('logs failures in the fixed form and never rejects', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { service } = setup('web', failing);
    await service.trackPage('Articles');
    await service.event('Open');
    await service.setUserLanguageProperty('de');
    // The first argument is the fixed text; the error object passed second is not compared.
    expect(error.mock.calls.map((c) => c[0])).toEqual([
      'ERROR log event: -- Articles --',
      'ERROR log event: -- Open --',
      'ERROR set user property language: -- de --',
    ]);
  });

  it('reports a page each time it is entered, also when going back to it', () => {
    // On a phone no initialize call is recorded, so the list holds the two page reports alone.
    const { client } = setup('ios');
    const page = TestBed.createComponent(WeaponsPage).componentInstance;
    page.ionViewDidEnter();
    page.ionViewDidEnter();
    expect((client as LocalAnalyticsClient).calls).toEqual([
      { kind: 'screen', screenName: 'Loadouts BO6', screenClassOverride: 'Pages' },
      { kind: 'screen', screenName: 'Loadouts BO6', screenClassOverride: 'Pages' },
    ]);
  });
});

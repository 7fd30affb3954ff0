/*
 * Renders the weapon page with its own template and checks its title, analytics name, scrolling
 * and leave trigger. Each test calls render(), which builds a fresh module with fakes for the
 * route, network, weapon data and native side, then returns the page with the spies a test can
 * watch. Tests drive the page by pushing route parameters or by calling the Ionic view hooks
 * themselves, as no router outlet is there to call them.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';

import { PushClient } from '../../shell/platform/push-client';
import { WeaponService } from '../../data/weapon/weapon.service';
import { AnalyticsService } from '../../shell/analytics/analytics.service';
import { ENVIRONMENT } from '../../shell/environment.token';
import { NetworkService } from '../../shell/network/network.service';
import { FakeNetwork } from '../../shell/testing/fakes';
import { CrashReporterService } from '../../shell/native/crash-reporter.service';
import { NATIVE_PLATFORM } from '../../shell/native/native-plugins';
import { StateService } from '../../shell/state/state.service';
import { FakeWeaponService } from './testing/fake-weapon-service';
import { WeaponAllBuildsWarzone2Page } from './weapon-all-builds-warzone-2.page';

describe('WeaponAllBuildsWarzone2Page', () => {
  // By default this is a web run whose trigger call succeeds; a test overrides the platform or the
  // trigger to reach the failure branches.
  async function render({ platform = 'web', trigger = vi.fn(async () => undefined) } = {}) {
    // A BehaviorSubject hands the page its first id on subscription, as the real route does, and
    // lets a test switch weapons later with next().
    const params = new BehaviorSubject(convertToParamMap({ weaponId: 'tr-76-geist' }));
    const recordError = vi.fn();
    const network = new FakeNetwork();
    const trackPage = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideIonicAngular({ mode: 'ios' }),
        provideTranslateService({ lang: 'en' }),
        { provide: NetworkService, useValue: network },
        { provide: ActivatedRoute, useValue: { paramMap: params } },
        { provide: WeaponService, useValue: new FakeWeaponService() },
        {
          provide: StateService,
          useValue: {
            warzoneGame: 'wz2',
            isBot: false,
            countryCode: 'en',
            currentSeason: '5',
            getLanguageBasePath: () => '',
          },
        },
        { provide: ENVIRONMENT, useValue: { isApp: true } },
        { provide: PushClient, useValue: { addTrigger: trigger } },
        { provide: CrashReporterService, useValue: { recordError } },
        { provide: AnalyticsService, useValue: { trackPage } },
        { provide: NATIVE_PLATFORM, useValue: platform },
      ],
    });
    const fixture = TestBed.createComponent(WeaponAllBuildsWarzone2Page);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    return {
      fixture,
      el,
      page: fixture.componentInstance,
      params,
      trigger,
      recordError,
      trackPage,
    };
  }

  it('titles the page with the id, first dash as a blank, in capitals, and names it for analytics', async () => {
    const { el, page, trackPage } = await render();
    // The id "tr-76-geist" becomes "tr 76-geist", since one dash is replaced, and the template
    // puts it in capitals.
    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe('TR 76-GEIST');
    expect(el.querySelector('ion-back-button')?.getAttribute('defaultHref')).toBe('/');
    expect(el.querySelector('app-loadout-all-games')).not.toBeNull();
    page.ionViewDidEnter();
    expect(trackPage).toHaveBeenCalledWith('weaponDetails#tr-76-geist');
  });

  it('scrolls to the top when the id changes, not for the first one', async () => {
    // Spying on the prototype before rendering reaches the instance the page finds later, and
    // would also show a scroll caused by the first id.
    const scroll = vi.spyOn(IonContent.prototype, 'scrollToTop').mockResolvedValue(undefined);
    const { fixture, params, page } = await render();
    expect(scroll).not.toHaveBeenCalled();
    params.next(convertToParamMap({ weaponId: 'kastov-762' }));
    await fixture.whenStable();
    expect(scroll).toHaveBeenCalledWith(100);
    expect(page.getPageName()).toBe('weaponDetails#kastov-762');
    // The prototype is shared, so the real method is put back for the tests that follow.
    scroll.mockRestore();
  });

  it('sets the build-visit trigger when the page is left', async () => {
    const { page, trigger } = await render();
    page.ionViewDidLeave();
    expect(trigger).toHaveBeenCalledWith('build_visit', 'true');
  });

  it.each([
    ['a rejected call on a phone', 'ios', () => Promise.reject(new Error('no push')), 1],
    [
      'a thrown call on a phone',
      'android',
      () => {
        throw new Error('no push');
      },
      1,
    ],
    ['a failed call on the web', 'web', () => Promise.reject(new Error('no push')), 0],
  ])('reports %s to the crash reporter only on a phone', async (_, platform, fail, reports) => {
    const { page, recordError } = await render({ platform, trigger: vi.fn(fail) });
    page.ionViewDidLeave();
    // ionViewDidLeave() returns nothing to wait for, and a rejection is handled in a later
    // microtask. Without these turns the phone case would count too early, and the web case would
    // expect 0 before a report could arrive.
    await Promise.resolve();
    await Promise.resolve();
    expect(recordError).toHaveBeenCalledTimes(reports);
  });
});

/*
 * Starts the root component with mostly real services and fakes at the edges: device, network
 * plugin, storage, HTTP and translations. It then checks that the start-up work shows its results:
 * one outlet, a season request, the page language and the network state.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';

import { provideAccount } from '../account/account-providers';
import { AppComponent } from './app.component';
import { DEVICE_PLUGIN, NETWORK_PLUGIN } from './native/native-plugins';
import { NetworkService } from './network/network.service';
import { FirstScreenDrawn } from './routing/first-screen-drawn';
import { LOCAL_STORAGE } from './storage.service';
import { FakeTranslationLoader, MemoryStorage } from './testing/fakes';

describe('AppComponent', () => {
  it('renders one router outlet and starts the network watch, season and language', async () => {
    // The plugin reports no connection, which is what the isNetworkConnected check at the end
    // relies on.
    const network = {
      getStatus: vi.fn().mockResolvedValue({ connected: false, connectionType: 'none' }),
      addListener: vi.fn().mockResolvedValue({ remove: async () => undefined }),
    };
    TestBed.configureTestingModule({
      imports: [AppComponent],
      providers: [
        provideRouter([]),
        provideIonicAngular({ mode: 'ios' }),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideAccount(),
        provideTranslateService({
          fallbackLang: 'en',
          loader: provideTranslateLoader(FakeTranslationLoader),
        }),
        { provide: LOCAL_STORAGE, useValue: new MemoryStorage({ countryCode: 'es' }) },
        { provide: NETWORK_PLUGIN, useValue: network },
        { provide: DEVICE_PLUGIN, useValue: { getLanguageCode: vi.fn() } },
        // No navigation runs here: the first screen counts as drawn.
        { provide: FirstScreenDrawn, useValue: { painted: Promise.resolve() } },
      ],
    });
    const fixture = TestBed.createComponent(AppComponent);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    // The child selector also proves that the outlet sits directly inside ion-app.
    expect(el.querySelectorAll('ion-app > ion-router-outlet')).toHaveLength(1);
    // The season is asked for once the first screen is drawn.
    await vi.waitFor(() => TestBed.inject(HttpTestingController).expectOne('/api/season/warzone'));
    // The language comes from the stored countryCode "es", not from the fallback "en". It is set
    // by start-up work that the component does not await, so the test polls for it.
    await vi.waitFor(() => expect(document.documentElement.lang).toBe('es'));
    expect(TestBed.inject(NetworkService).isNetworkConnected).toBe(false);
    // The document outlives the test, so its language is put back for the others.
    document.documentElement.lang = 'en';
  });
});

import {
  ApplicationConfig,
  DOCUMENT,
  inject,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { provideHttpClient, withFetch, withInterceptors } from '@angular/common/http';
import {
  provideRouter,
  RouteReuseStrategy,
  withInMemoryScrolling,
  withPreloading,
} from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { iosTransitionAnimation } from '@ionic/core/components';
import {
  provideTranslateLoader,
  provideTranslateService,
  TranslateStore,
} from '@ngx-translate/core';

import { provideAccount } from './account/account-providers';
import { nativeSessionInterceptor } from './data/api/native-session.interceptor';
import { CacheService } from './data/cache/cache.service';
import { routes } from './shell/app.routes';
import { providePathServices } from './shell/paths/path-providers';
import { provideIonicKit } from './shell/platform/provide-ionic-kit';
import { PreloadAfterStart } from './shell/routing/preload-after-start';
import { warmStartSection } from './shell/routing/section-homes';
import { LAST_GAME_STORAGE_KEY } from './shell/state/state.service';
import { StorageService } from './shell/storage.service';
import { OwnKeysTranslateStore } from './shell/translation/own-keys-translate-store';
import { TranslationLoader } from './shell/translation/translation-loader';

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    provideIonicKit({
      mode: 'ios',
      swipeBackEnabled: true,
      // The kit's own page transition, bundled: fetched on demand it waits behind
      // the pictures still loading, and the next page stays hidden until they end.
      navAnimation: iosTransitionAnimation,
    }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideRouter(
      routes,
      withInMemoryScrolling({ scrollPositionRestoration: 'enabled' }),
      // Pages load on demand; once the first has opened, the rest follow so they open offline too.
      withPreloading(PreloadAfterStart),
    ),
    // On a phone the requests that carry the data service's session go through the native layer.
    provideHttpClient(withFetch(), withInterceptors([nativeSessionInterceptor])),
    provideTranslateService({
      lang: 'en',
      fallbackLang: 'en',
      loader: provideTranslateLoader(TranslationLoader),
    }),
    // Words from the data service are looked up too: only the tables' own keys count.
    { provide: TranslateStore, useClass: OwnKeysTranslateStore },
    providePathServices(),
    // The account's start-up work and its signed-in user, for the shell and the camo tracker.
    provideAccount(),
    // The cache checks its version at start, before any store replays a copy.
    provideAppInitializer(() => void inject(CacheService)),
    // The first screen's code loads beside the app's own, not after the router reaches it.
    provideAppInitializer(() =>
      warmStartSection(
        inject(DOCUMENT).location.pathname,
        inject(StorageService).getItem(LAST_GAME_STORAGE_KEY),
      ),
    ),
  ],
};

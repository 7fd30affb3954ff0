import { FetchBackend, HttpBackend, HttpEvent, HttpRequest } from '@angular/common/http';
import { ApplicationConfig, inject, Injectable, mergeApplicationConfig } from '@angular/core';
import { provideClientHydration } from '@angular/platform-browser';
import { EMPTY, Observable } from 'rxjs';
import { provideServerRendering, RenderMode, ServerRoute, withRoutes } from '@angular/ssr';

import { appConfig } from '../../src/app/app.config';
import { DEVICE_PLUGIN, NETWORK_PLUGIN } from '../../src/app/shell/native/native-plugins';

/**
 * The section pages the benchmark's Lighthouse runs open are written at build
 * time; every other address stays rendered in the browser. The weapon comes
 * from `PRERENDER_WEAPON` (the first META weapon of the served data).
 */
/**
 * The data service's replies are left out of the written pages (the rows come
 * in the browser, as without prerendering): its requests end without a reply,
 * so the pages keep their loading state; the app's own files still load.
 */
@Injectable()
class WithoutDataBackend implements HttpBackend {
  private readonly files = inject(FetchBackend);

  handle(request: HttpRequest<unknown>): Observable<HttpEvent<unknown>> {
    return new URL(request.urlWithParams, 'http://x').pathname.startsWith('/api/')
      ? EMPTY
      : this.files.handle(request);
  }
}

const serverRoutes: ServerRoute[] = [
  { path: 'warzone-2/home', renderMode: RenderMode.Prerender },
  { path: 'bo6/home', renderMode: RenderMode.Prerender },
  {
    path: ':languageId/best-loadouts/:weaponId',
    renderMode: RenderMode.Prerender,
    getPrerenderParams: async () => {
      const weaponId = process.env['PRERENDER_WEAPON'];
      return weaponId ? [{ languageId: 'en', weaponId }] : [];
    },
  },
  { path: '**', renderMode: RenderMode.Client },
];

export const serverConfig: ApplicationConfig = mergeApplicationConfig(appConfig, {
  providers: [
    provideServerRendering(withRoutes(serverRoutes)),
    { provide: HttpBackend, useClass: WithoutDataBackend },
    // The plugins' web versions read window and navigator, and the injector's
    // teardown after each page asks them for an ngOnDestroy they refuse.
    {
      provide: NETWORK_PLUGIN,
      useValue: {
        getStatus: async () => ({ connected: true, connectionType: 'unknown' as const }),
        addListener: async () => ({ remove: async () => undefined }),
      },
    },
    { provide: DEVICE_PLUGIN, useValue: { getLanguageCode: async () => ({ value: 'en' }) } },
    // With `PRERENDER_HYDRATE`, the pages carry what the browser needs to take them over.
    ...(process.env['PRERENDER_HYDRATE'] ? [provideClientHydration()] : []),
  ],
});

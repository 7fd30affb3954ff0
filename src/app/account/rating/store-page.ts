/*
 * Picks a store URL from the settings by native platform and hands it to the external browser.
 */
import { inject, Injectable } from '@angular/core';

import { SETTINGS } from '../../../environments/settings';
import { NATIVE_PLATFORM } from '../../shell/native/native-plugins';
import { ExternalBrowser } from '../platform/external-browser';

/** The app's store page, opened in the system browser; a browser has none. */
@Injectable({ providedIn: 'root' })
export class StorePage {
  private readonly browser = inject(ExternalBrowser);
  private readonly platform = inject(NATIVE_PLATFORM);

  redirectToStore(): void {
    const url =
      this.platform === 'ios'
        ? SETTINGS.storePages.ios
        : this.platform === 'android'
          ? SETTINGS.storePages.android
          : null;
    // Platforms other than ios and android leave the URL null and open nothing. The promise is not
    // awaited, so the caller goes on at once.
    if (url) void this.browser.open(url);
  }
}

/*
 * Offers one way to open an address and picks how by platform: the Capacitor plugin on a phone, a
 * recorder on the web.
 */
import { inject, Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';

import { NATIVE_PLATFORM } from '../../shell/native/native-plugins';
import { isWebPlatform } from '../../shell/platform/web-platform';

/** Opens an address in the system browser. */
@Injectable({
  providedIn: 'root',
  // Runs once, when the service is first injected, so the choice holds for that injector's
  // lifetime.
  useFactory: () =>
    isWebPlatform(inject(NATIVE_PLATFORM))
      ? new RecordingExternalBrowser()
      : new CapacitorExternalBrowser(),
})
export abstract class ExternalBrowser {
  abstract open(url: string): Promise<void>;
}

export class CapacitorExternalBrowser extends ExternalBrowser {
  open(url: string): Promise<void> {
    return Browser.open({ url });
  }
}

/**
 * Opens nothing; it keeps the addresses in call order.
 */
export class RecordingExternalBrowser extends ExternalBrowser {
  readonly opened: string[] = [];

  async open(url: string): Promise<void> {
    this.opened.push(url);
  }
}

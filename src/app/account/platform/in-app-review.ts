/*
 * Asks for a store review through the phone's plugin, or merely counts the requests on the web,
 * behind one injectable class.
 */
import { inject, Injectable } from '@angular/core';
import { InAppReview } from '@capacitor-community/in-app-review';

import { NATIVE_PLATFORM } from '../../shell/native/native-plugins';
import { isWebPlatform } from '../../shell/platform/web-platform';

/** The phone's own review prompt. */
@Injectable({
  providedIn: 'root',
  // The platform is read when the service is first created, not on each request.
  useFactory: () =>
    isWebPlatform(inject(NATIVE_PLATFORM))
      ? new RecordingInAppReview()
      : new CapacitorInAppReview(),
})
export abstract class InAppReviewClient {
  abstract requestReview(): Promise<void>;
}

export class CapacitorInAppReview extends InAppReviewClient {
  requestReview(): Promise<void> {
    return InAppReview.requestReview();
  }
}

/**
 * Shows no prompt and resolves at once, so callers behave the same in a browser.
 */
export class RecordingInAppReview extends InAppReviewClient {
  requests = 0;

  async requestReview(): Promise<void> {
    this.requests++;
  }
}

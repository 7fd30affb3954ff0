import { ApplicationRef, Injectable, inject } from '@angular/core';
import { take } from 'rxjs';

import { settledFor } from '../../../shell/screen/settled-page';

/** How long the page is quiet after the start's replies before the opened row's code loads. */
const SETTLED_QUIET_MS = 1000;

/**
 * The opened row's code (its tabs, attachment list, freshness line and their
 * date formatting) is not on the start's path: rows draw closed. It loads on
 * the first opening, or once the start has settled, whichever comes first;
 * the rows' deferred block then finds it loaded.
 */
@Injectable({ providedIn: 'root' })
export class OpenedRowCode {
  private loading?: Promise<unknown>;

  constructor() {
    settledFor(inject(ApplicationRef), SETTLED_QUIET_MS)
      .pipe(take(1))
      .subscribe(() => void this.load());
  }

  load(): Promise<unknown> {
    this.loading ??= import('./weapon-display-all-builds.component').catch((error: unknown) => {
      // Offline without the file: the next opening tries again.
      this.loading = undefined;
      throw error;
    });
    return this.loading;
  }
}

import { Injectable, inject } from '@angular/core';
import { toObservable } from '@angular/core/rxjs-interop';
import { filter, take } from 'rxjs';

import { StartSettled } from '../../../shell/screen/settled-page';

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
    toObservable(inject(StartSettled).settled)
      .pipe(filter(Boolean), take(1))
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

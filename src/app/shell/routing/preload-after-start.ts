import { ApplicationRef, Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, shareReplay, switchMap, timer } from 'rxjs';

import { settledFor } from '../screen/settled-page';

/** How long after the first screen has opened the other screens start loading. */
export const PRELOAD_AFTER_START_MS = 3000;
/** After that pause and the start's replies, how long the page must have fetched nothing and run no long task. */
export const PRELOAD_QUIET_MS = 2000;
/** The longest the preload waits for the replies and such a quiet moment. */
export const PRELOAD_QUIET_LIMIT_MS = 15000;

/**
 * Every screen is loaded in advance, so it opens at once and offline later,
 * but only once the first screen has had the device to itself: loading and
 * compiling the other screens' code during the start slowed its first rows.
 * The router asks for the first preload when the first navigation has ended;
 * the pause starts then and is shared by every route. After it, the preload
 * waits until the app has no request open and no work pending (the fresh
 * replies of the start and the rows they redraw come first), and then until
 * the page has been quiet a moment (no fetch, no long task), so a start whose
 * pictures and replies are still coming is left alone.
 */
@Injectable({ providedIn: 'root' })
export class PreloadAfterStart implements PreloadingStrategy {
  private readonly appRef = inject(ApplicationRef);
  private readonly started$ = timer(PRELOAD_AFTER_START_MS).pipe(
    switchMap(() => settledFor(this.appRef, PRELOAD_QUIET_MS, PRELOAD_QUIET_LIMIT_MS)),
    shareReplay(1),
  );

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return this.started$.pipe(switchMap(() => load()));
  }
}

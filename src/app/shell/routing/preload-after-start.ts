import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, shareReplay, switchMap, timer } from 'rxjs';

/** How long after the first screen has opened the other screens start loading. */
export const PRELOAD_AFTER_START_MS = 3000;

/**
 * Every screen is loaded in advance, so it opens at once and offline later,
 * but only once the first screen has had the device to itself: loading and
 * compiling the other screens' code during the start slowed its first rows.
 * The router asks for the first preload when the first navigation has ended;
 * the pause starts then and is shared by every route.
 */
@Injectable({ providedIn: 'root' })
export class PreloadAfterStart implements PreloadingStrategy {
  private readonly started$ = timer(PRELOAD_AFTER_START_MS).pipe(shareReplay(1));

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return this.started$.pipe(switchMap(() => load()));
  }
}

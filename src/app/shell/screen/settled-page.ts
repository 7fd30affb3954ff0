import type { ApplicationRef } from '@angular/core';
import { Observable, first, switchMap } from 'rxjs';

/**
 * Emits once the app has no request open and no work pending (replies on
 * their way and the rows they redraw count), and the page has then fetched
 * nothing and run no long task for `quietMs`. Work that no one waits for
 * (preloading other screens, keeping the first screen) goes after the work
 * a player waits for.
 */
export function settledFor(appRef: ApplicationRef, quietMs: number): Observable<void> {
  return appRef.isStable.pipe(
    first(Boolean),
    switchMap(() => quietFor(quietMs)),
  );
}

/** Emits once no resource has been fetched and no long task run for `ms`; at once where that cannot be watched. */
export function quietFor(ms: number): Observable<void> {
  return new Observable<void>((subscriber) => {
    const supported = globalThis.PerformanceObserver?.supportedEntryTypes ?? [];
    const types = ['resource', 'longtask'].filter((t) => supported.includes(t));
    if (!types.length) {
      subscriber.next();
      subscriber.complete();
      return undefined;
    }
    let quiet: ReturnType<typeof setTimeout>;
    const wait = () => {
      clearTimeout(quiet);
      quiet = setTimeout(() => {
        subscriber.next();
        subscriber.complete();
      }, ms);
    };
    const observer = new PerformanceObserver(wait);
    types.forEach((type) => observer.observe({ type }));
    wait();
    return () => {
      clearTimeout(quiet);
      observer.disconnect();
    };
  });
}

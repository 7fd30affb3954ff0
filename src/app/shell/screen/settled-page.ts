import { ApplicationRef, Injectable, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Observable, first, map, race, switchMap, take, timer } from 'rxjs';

/**
 * Emits once the app has no request open and no work pending (replies on
 * their way and the rows they redraw count), and the page has then fetched
 * nothing and run no long task for `quietMs`; a page that never goes quiet
 * gets it after `limitMs`. Work that no one waits for (preloading other
 * screens, keeping the first screen) goes after the work a player waits for.
 */
export function settledFor(
  appRef: ApplicationRef,
  quietMs: number,
  limitMs: number,
): Observable<void> {
  const settled = appRef.isStable.pipe(
    first(Boolean),
    switchMap(() => quietFor(quietMs)),
  );
  return race(settled, timer(limitMs).pipe(map(() => undefined))).pipe(take(1));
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

/** How long the page is quiet after the start before code the first screen does not use loads. */
const START_QUIET_MS = 1000;
/** A page that never goes quiet still gets that code by then. */
const START_QUIET_LIMIT_MS = 15_000;

/**
 * Whether the start has settled: code no tap needs in the first moments (the
 * pull-to-refresh, the opened row's code and its hidden copy) waits on it, so its code is not
 * fetched or run between the first paint and the first rows.
 */
@Injectable({ providedIn: 'root' })
export class StartSettled {
  readonly settled = toSignal(
    settledFor(inject(ApplicationRef), START_QUIET_MS, START_QUIET_LIMIT_MS).pipe(map(() => true)),
    { initialValue: false },
  );
}

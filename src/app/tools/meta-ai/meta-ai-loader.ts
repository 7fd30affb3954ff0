import { combineLatest, filter, map, merge, Observable, scan, startWith } from 'rxjs';

import type { StoreEntry } from '../../data/cache/store-entry';

/** One store's progress: its latest value, or that it ended with nothing. */
export interface StoreProgress<T> {
  value?: T;
  has: boolean;
  failed: boolean;
}

/**
 * A store's values and its failure, as one stream. A failure after a value
 * was published leaves that value standing.
 */
export function storeProgress<T>(
  store: StoreEntry<T>,
  force: boolean,
): Observable<StoreProgress<T>> {
  const values$ = store.getState(force).pipe(map((value) => ({ value, has: true })));
  const failed$ = store.failed$.pipe(
    filter(Boolean),
    map(() => ({ value: undefined, has: false })),
  );
  return merge(values$, failed$).pipe(
    scan<{ value?: T; has: boolean }, StoreProgress<T>>(
      (held, next) =>
        next.has ? { value: next.value, has: true, failed: false } : { ...held, failed: !held.has },
      { has: false, failed: false },
    ),
    startWith({ has: false, failed: false }),
  );
}

export type Combined<A, B, C> =
  { state: 'loaded'; values: [A, B, C] } | { state: 'failed' } | { state: 'waiting' };

/** Loaded once all three have a value; failed once any ended with nothing. */
export function combineStores<A, B, C>(
  a: Observable<StoreProgress<A>>,
  b: Observable<StoreProgress<B>>,
  c: Observable<StoreProgress<C>>,
): Observable<Combined<A, B, C>> {
  return combineLatest([a, b, c]).pipe(
    map(([x, y, z]): Combined<A, B, C> => {
      if (x.has && y.has && z.has) {
        return { state: 'loaded', values: [x.value as A, y.value as B, z.value as C] };
      }
      return x.failed || y.failed || z.failed ? { state: 'failed' } : { state: 'waiting' };
    }),
  );
}

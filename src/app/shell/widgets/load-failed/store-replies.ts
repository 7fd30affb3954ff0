import { Observable, filter, map, merge, switchMap, take } from 'rxjs';

/** What a screen reads of a cached store. */
export interface FailingStore<T> {
  getState(force?: boolean): Observable<T>;
  /** True once the last fetch ended with nothing to publish. */
  readonly failed$: Observable<boolean>;
}

/** A published value, or null when the fetch ended with nothing to show. */
export type StoreReply<T> = { value: T } | null;

/**
 * The store's values, and null each time its fetch fails with nothing kept.
 * A store whose last fetch failed fetches again, so a screen entered anew tries again.
 */
export function storeReplies<T>(store: FailingStore<T>, force = false): Observable<StoreReply<T>> {
  return store.failed$.pipe(
    take(1),
    switchMap((failed) =>
      merge(
        store.getState(force || failed).pipe(map((value) => ({ value }))),
        store.failed$.pipe(
          filter(Boolean),
          map(() => null),
        ),
      ),
    ),
  );
}

import type { DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { BehaviorSubject, Observable, ReplaySubject, Subject, switchMap } from 'rxjs';

import type { CopyCheck } from '../api/checked-reply';
import type { CacheService, KeptForm } from './cache.service';

/**
 * One keyed, cached read. Its first `getState()` replays the kept copy and
 * fetches; every later reader shares the same stream and request.
 */
export class StoreEntry<T> {
  private readonly subject = new ReplaySubject<T>(1);
  /** The last value, replayed to every subscriber; never ends, never fails. */
  readonly state$: Observable<T> = this.subject.asObservable();
  private readonly emptied = new BehaviorSubject(false);
  /**
   * True once the last fetch has ended with nothing to publish (it failed and
   * no copy was kept), so a screen can stop waiting; false again when a fetch starts.
   */
  readonly failed$: Observable<boolean> = this.emptied.asObservable();
  private initialized = false;
  /** Each start hands in a new request; switching to it cancels the one in flight. */
  private readonly starts = new Subject<Observable<T>>();

  constructor(
    readonly cacheService: CacheService,
    readonly cacheKey: string,
    /** Builds a new request each time, so each fetch reads the current language and time. */
    readonly httpCall$: () => Observable<T>,
    trigger?: Observable<unknown>,
    /** Ends the store's own subscriptions with its owner; without one they last the run. */
    destroyRef?: DestroyRef,
    /** Checks the kept copy as it is read, as the reply was checked when it entered. */
    readonly check?: CopyCheck<T>,
    /** How the value is compacted and kept (the long lists keep columns). */
    readonly form?: KeptForm<T>,
  ) {
    const owned = <V>(source: Observable<V>) =>
      destroyRef ? source.pipe(takeUntilDestroyed(destroyRef)) : source;
    owned(
      this.starts.pipe(
        switchMap((request$) =>
          this.cacheService.fetchData(cacheKey, request$, this.check, this.form),
        ),
      ),
    ).subscribe((result) => {
      if (result.data !== null && result.data !== undefined) this.subject.next(result.data);
      else this.emptied.next(true);
    });
    if (trigger) owned(trigger).subscribe(() => this.refresh());
  }

  /** Starts a fetch when never started, or when forced (cancelling the one in flight). */
  getState(force = false): Observable<T> {
    if (this.initialized && !force) return this.state$;
    this.initialized = true;
    if (this.emptied.value) this.emptied.next(false);
    this.starts.next(this.httpCall$());
    return this.state$;
  }

  /** Fetches again, but only a store that was started before. */
  refresh(): void {
    if (this.initialized) this.getState(true);
  }
}

import { BehaviorSubject, Observable, ReplaySubject, Subscription } from 'rxjs';

import type { CacheService } from './cache.service';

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
  private running?: Subscription;

  constructor(
    readonly cacheService: CacheService,
    readonly cacheKey: string,
    /** Builds a new request each time, so each fetch reads the current language and time. */
    readonly httpCall$: () => Observable<T>,
    trigger?: Observable<unknown>,
  ) {
    trigger?.subscribe(() => this.refresh());
  }

  /** Starts a fetch when never started, or when forced (cancelling the one in flight). */
  getState(force = false): Observable<T> {
    if (this.initialized && !force) return this.state$;
    this.initialized = true;
    this.running?.unsubscribe();
    if (this.emptied.value) this.emptied.next(false);
    this.running = this.cacheService
      .fetchData(this.cacheKey, this.httpCall$())
      .subscribe((result) => {
        if (result.data !== null && result.data !== undefined) this.subject.next(result.data);
        else this.emptied.next(true);
      });
    return this.state$;
  }

  /** Fetches again, but only a store that was started before. */
  refresh(): void {
    if (this.initialized) this.getState(true);
  }
}

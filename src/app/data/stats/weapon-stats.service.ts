/*
 * Reads weapon statistics through the shared request service and hands them out as observables.
 * Each range table has its own `Table` holding address, replayed reply and request state, and the
 * getters all go through `read`, which starts the request when needed and joins replies with
 * failures. The two build calls bypass these tables and keep nothing.
 */
import { DestroyRef, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  firstValueFrom,
  merge,
  mergeMap,
  Observable,
  ReplaySubject,
  Subject,
  throwError,
} from 'rxjs';

import { SETTINGS } from '../../../environments/settings';
import { ApiRequestService, Query } from '../api/api-request.service';
import { UNREAD_REPLY } from '../api-types/unread-reply';
import { RANGE_META } from '../api-types/stats';
import type { RangeMetaAPI } from '../api-types/stats';

export type { RangeMetaAPI, RangeMetaWeapon } from '../api-types/stats';

/**
 * One table's address together with its request state. Failures travel through their own subject
 * because an error sent into `stream` would end it for good, and no later retry could deliver
 * through it.
 */
class Table {
  readonly stream = new ReplaySubject<RangeMetaAPI>(1);
  /** Fails the readers that wait while a request fails; later readers ask again. */
  readonly failures = new Subject<unknown>();
  /**
   * True from the moment a request starts, not from its reply; a failure sets it back.
   */
  started = false;
  constructor(
    readonly path: string,
    readonly query: Query = [],
  ) {}
}

/** The statistics tables, each fetched at most once per run and replayed to every reader. */
@Injectable({ providedIn: 'root' })
export class WeaponStatsService {
  private readonly api = inject(ApiRequestService);
  private readonly destroyRef = inject(DestroyRef);

  private readonly closeRange = new Table('/wz2/weapons/stats/close-range-meta/');
  private readonly longRange = new Table('/wz2/weapons/stats/long-range-meta/');
  private readonly sniper = new Table('/wz2/weapons/stats/sniper-meta/');
  /**
   * Same path as `closeRange` but a separate table, since the query selects other data and the
   * replies must not mix.
   */
  private readonly bo6CloseRange = new Table('/wz2/weapons/stats/close-range-meta/', [
    ['games', ['bo6']],
  ]);
  private readonly bo6LongRange = new Table('/wz2/weapons/stats/long-range-meta/', [
    ['games', ['bo6']],
  ]);

  /**
   * Subscribing to these views starts no request and reports no failure; they emit once a getter
   * has fetched the table.
   */
  readonly closeRangeMeta$ = this.closeRange.stream.asObservable();
  readonly longRangeMeta$ = this.longRange.stream.asObservable();
  readonly sniperMeta$ = this.sniper.stream.asObservable();
  readonly bo6CloseRangeMeta$ = this.bo6CloseRange.stream.asObservable();
  readonly bo6LongRangeMeta$ = this.bo6LongRange.stream.asObservable();

  /**
   * Says that a request is running or has succeeded, so true does not mean data has arrived.
   */
  get isCloseRangeMetaInit(): boolean {
    return this.closeRange.started;
  }
  get isLongRangeMetaInit(): boolean {
    return this.longRange.started;
  }
  get isSniperMetaInit(): boolean {
    return this.sniper.started;
  }
  get isbo6CloseRangeMetaInit(): boolean {
    return this.bo6CloseRange.started;
  }
  get isbo6LongRangeMetaInit(): boolean {
    return this.bo6LongRange.started;
  }

  /**
   * The request starts on the call itself, even if the returned observable is never subscribed to.
   */
  getCloseRangeMeta$(): Observable<RangeMetaAPI> {
    return this.read(this.closeRange);
  }
  getLongRangeMeta$(): Observable<RangeMetaAPI> {
    return this.read(this.longRange);
  }
  getSniperMeta$(): Observable<RangeMetaAPI> {
    return this.read(this.sniper);
  }
  getBO6CloseRangeMeta$(): Observable<RangeMetaAPI> {
    return this.read(this.bo6CloseRange);
  }
  getBO6LongRangeMeta$(): Observable<RangeMetaAPI> {
    return this.read(this.bo6LongRange);
  }

  /** Statistics of several builds; sent anew on each subscription, not kept. */
  getBuildsStats(buildIds: string[]): Observable<unknown> {
    return this.api.get(
      {
        path: '/wz2/weapons/stats/build/multiple/',
        query: [['buildIds', buildIds]],
        cacheBuster: true,
      },
      UNREAD_REPLY,
    );
  }

  /** Posts build rows to the outside weapon-data site. */
  getTGDStats(
    builds: { fullWeaponStats: { rowId: unknown; rowIds: unknown } }[],
  ): Promise<unknown> {
    // `firstValueFrom` subscribes at once, so calling the method sends the post; a failed request
    // rejects the promise.
    return firstValueFrom(
      this.api.post(
        { baseUrl: SETTINGS.buildReceiverUrl, path: '', query: [['game', 'wz3']] },
        builds.map((b) => ({
          gun: b.fullWeaponStats.rowId,
          attachments: b.fullWeaponStats.rowIds,
        })),
        UNREAD_REPLY,
      ),
    );
  }

  /**
   * First call starts the request; later calls replay its reply. A failed
   * request errors the readers waiting for it and lets the next call ask again.
   */
  private read(table: Table): Observable<RangeMetaAPI> {
    if (!table.started) {
      // Set before subscribing, so that further calls during the request join it instead of
      // sending their own.
      table.started = true;
      this.api
        .get({ path: table.path, query: table.query, cacheBuster: true }, RANGE_META)
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe({
          // Only the value is passed on, not the completion, so readers stay subscribed until they
          // leave or a failure ends them.
          next: (reply) => table.stream.next(reply),
          error: (error: unknown) => {
            console.error('Failed to fetch data', error);
            // Reset before the readers are told: one that calls the getter again from its error
            // handler then starts a new request.
            table.started = false;
            table.failures.next(error);
          },
        });
    }
    // `failures` carries errors as plain values, and `mergeMap` turns each into a real error for
    // the reader. The subject replays nothing, so a reader who comes after a failure does not see
    // the old one.
    return merge(table.stream, table.failures.pipe(mergeMap((error) => throwError(() => error))));
  }
}

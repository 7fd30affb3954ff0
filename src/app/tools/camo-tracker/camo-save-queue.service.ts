import { Injectable, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { EMPTY, Observable, Subject, catchError, concatMap, defer, forkJoin, tap } from 'rxjs';

import type { CamoId } from '../../data/api-types/camos';
import { CamoService } from './camo.service';

/**
 * What the queue tells its screen: `read`, a read of the current marks
 * answered (a read-back too); `readFailed`, a read the screen asked for
 * failed; `saveFailed`, a save failed and was taken back.
 */
export type CamoQueueEvent = 'read' | 'readFailed' | 'saveFailed';

/** One toggle's write, shown at once and kept until the data service answers. */
interface PendingSave {
  trackerId: string;
  added: readonly CamoId[];
  deleted: readonly CamoId[];
}

/**
 * The marks of one tracker and every completions read and write, one after
 * another: writes reach the data service in toggle order, and a read answers
 * with every earlier write in it. Provided by the tracker component.
 */
@Injectable()
export class CamoSaveQueue {
  private readonly camoService = inject(CamoService);

  /** The marks as the data service last confirmed them. */
  private readonly confirmed = signal<ReadonlySet<CamoId>>(new Set());
  /** Saves not yet answered, in toggle order; shown on top of the confirmed marks. */
  private readonly pendingSaves = signal<readonly PendingSave[]>([]);

  /** The marks shown. */
  readonly completed = computed<ReadonlySet<CamoId>>(() => {
    const marks = new Set(this.confirmed());
    for (const save of this.pendingSaves()) {
      save.added.forEach((id) => marks.add(id));
      save.deleted.forEach((id) => marks.delete(id));
    }
    return marks;
  });

  private readonly events = new Subject<CamoQueueEvent>();
  readonly events$: Observable<CamoQueueEvent> = this.events.asObservable();

  private readonly work$ = new Subject<Observable<unknown>>();
  /** Raised when what a queued read was for is gone: that read is dropped. */
  private version = 0;
  private readBackQueued = false;

  constructor() {
    this.work$
      .pipe(
        concatMap((job) => job),
        takeUntilDestroyed(),
      )
      .subscribe();
  }

  /** Reads queued so far no longer apply (another game, or its data is on its way). */
  dropQueuedReads(): void {
    this.version++;
  }

  /** Another tracker id: no mark of the old one shows, and nothing queued for it applies. */
  forget(): void {
    this.version++;
    this.pendingSaves.set([]);
    this.confirmed.set(new Set());
  }

  /** Reads the marks of the tracker id behind every queued save; reads queued before it are dropped. */
  read(trackerId: string): void {
    this.version++;
    this.readCompletions(trackerId, true);
  }

  /**
   * Shows the change at once and sends it after every earlier save; a failed
   * save is taken back, reported, and the saved marks read back.
   */
  save(trackerId: string, added: readonly CamoId[], deleted: readonly CamoId[]): void {
    if (!added.length && !deleted.length) return;
    const save: PendingSave = { trackerId, added, deleted };
    this.pendingSaves.update((list) => [...list, save]);
    this.work$.next(
      defer(() => {
        const requests = [
          ...(added.length ? [this.camoService.addCamoCompletion(trackerId, added)] : []),
          ...(deleted.length ? [this.camoService.deleteCamoCompletion(trackerId, deleted)] : []),
        ];
        return forkJoin(requests).pipe(
          tap(() => this.settle(save, true)),
          catchError((error: unknown) => {
            console.error('Failed to save camo completions', error);
            this.settle(save, false);
            return EMPTY;
          }),
        );
      }),
    );
  }

  private settle(save: PendingSave, ok: boolean): void {
    if (!ok) this.events.next('saveFailed');
    // Dropped when the tracker id changed meanwhile: it no longer bears on what is shown.
    if (!this.pendingSaves().includes(save)) return;
    if (ok) {
      this.confirmed.update((marks) => {
        const next = new Set(marks);
        save.added.forEach((id) => next.add(id));
        save.deleted.forEach((id) => next.delete(id));
        return next;
      });
    }
    this.pendingSaves.update((list) => list.filter((s) => s !== save));
    if (!ok) this.readBack(save.trackerId);
  }

  /**
   * A save whose reply failed or never came may still have been applied:
   * read back what the data service holds. One read waiting in the queue
   * serves every failure ahead of it; a failed read leaves the marks as they are.
   */
  private readBack(trackerId: string): void {
    if (this.readBackQueued) return;
    this.readBackQueued = true;
    this.readCompletions(trackerId, false, () => (this.readBackQueued = false));
  }

  private readCompletions(trackerId: string, reportFailure: boolean, started?: () => void): void {
    const version = this.version;
    const current = () => version === this.version;
    this.work$.next(
      defer(() => {
        started?.();
        if (!current()) return EMPTY;
        return this.camoService.getCamoCompletionForUser(trackerId).pipe(
          tap((reply) => {
            if (!current()) return;
            if (Array.isArray(reply)) this.confirmed.set(new Set(reply));
            this.events.next('read');
          }),
          catchError((error: unknown) => {
            console.error('Failed to fetch data', error);
            if (current() && reportFailure) this.events.next('readFailed');
            return EMPTY;
          }),
        );
      }),
    );
  }
}

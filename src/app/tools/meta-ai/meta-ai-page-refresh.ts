import { DestroyRef, inject, Injectable, signal } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { Observable } from 'rxjs';

import { NetworkService } from '../../shell/network/network.service';

export const META_AI_PULL_MIN = 54;
/** The hosted screen reports nothing, so the indicator closes this long after the pull. */
export const META_AI_PULL_CLOSE_MS = 1000;

interface RefresherEvent {
  target?: { complete?: () => unknown } | null;
}

/** A Meta AI page's pull-to-refresh: offered while online, closed a second after the pull. */
@Injectable()
export class MetaAIPageRefresh {
  readonly pullMin = META_AI_PULL_MIN;
  readonly isNetworkConnected = toSignal(inject(NetworkService).isNetworkConnected$, {
    initialValue: true,
  });
  /** Every pull publishes true again, so equal values still notify. */
  private readonly refreshNeeded = signal(false, { equal: () => false });
  readonly refreshNeeded$: Observable<boolean> = toObservable(this.refreshNeeded);
  refresherTriggered = false;

  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    inject(DestroyRef).onDestroy(() => this.timers.forEach((t) => clearTimeout(t)));
  }

  handleRefresh(event?: RefresherEvent): void {
    this.refresherTriggered = true;
    this.refreshNeeded.set(true);
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.refresherTriggered = false;
      void event?.target?.complete?.();
    }, META_AI_PULL_CLOSE_MS);
    this.timers.add(timer);
  }
}

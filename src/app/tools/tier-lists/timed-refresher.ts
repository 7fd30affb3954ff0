import { DestroyRef, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';

import { NetworkService } from '../../shell/network/network.service';

/** The indicator closes this long after a pull; nothing is fetched. */
export const REFRESH_CLOSE_DELAY_MS = 1000;

interface RefresherLike {
  complete(): unknown;
}

/**
 * The pull-to-refresh of a page whose list takes no refresh signal: offered
 * while online, closed a fixed delay after the pull.
 */
export class TimedRefresher {
  readonly refresherTriggered = signal(false);
  readonly pullMin = 54;
  readonly isNetworkConnected = toSignal(inject(NetworkService).isNetworkConnected$, {
    initialValue: true,
  });
  private timer?: ReturnType<typeof setTimeout>;

  constructor() {
    inject(DestroyRef).onDestroy(() => clearTimeout(this.timer));
  }

  handleRefresh(event?: Event): void {
    const refresher = event?.target as RefresherLike | null | undefined;
    this.refresherTriggered.set(true);
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      void refresher?.complete?.();
      this.refresherTriggered.set(false);
    }, REFRESH_CLOSE_DELAY_MS);
  }
}

import { DestroyRef, Directive, Signal, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { BehaviorSubject, Observable } from 'rxjs';

import { NetworkService } from '../network/network.service';

/** Pixels the content must be pulled down before a refresh starts. */
export const REFRESHER_PULL_MIN = 54;
/** The indicator closes this long after the hosted list reports. */
export const REFRESHER_CLOSE_DELAY_MS = 1000;
/**
 * A forced reload that publishes nothing (no kept copy and a failed request)
 * never reports; the indicator closes after this long all the same.
 */
export const REFRESHER_GIVE_UP_MS = 10000;

/**
 * What every meta, tier-list and loadouts page shares: the refresh signal
 * handed to the hosted list, and the pull-to-refresh indicator, offered only
 * while online and closed shortly after the list reports. A page takes it as
 * a host directive and places `app-loadouts-page-refresher` first in its
 * content, which hands the frame its refresher:
 *
 *   hostDirectives: [LoadoutsPageFrame],
 *   readonly frame = inject(LoadoutsPageFrame);
 *
 * A page that draws a refresher of its own hands over its query instead:
 *
 *   readonly refresher = viewChild(IonRefresher);
 *   readonly frame = inject(LoadoutsPageFrame).attach(this.refresher);
 */
@Directive()
export class LoadoutsPageFrame {
  readonly refresherPullMin = REFRESHER_PULL_MIN;
  readonly isNetworkConnected = toSignal(inject(NetworkService).isNetworkConnected$, {
    initialValue: true,
  });

  // A pull is an event, not state: each one must reach the list, so a subject carries it.
  private readonly _refreshNeeded$ = new BehaviorSubject<boolean>(false);
  /** Starts false; true from the first pull on, so a list created later starts forced. */
  readonly refreshNeeded$: Observable<boolean> = this._refreshNeeded$.asObservable();

  refresherTriggered = false;
  /** The page's pull-to-refresh element; absent while offline. */
  refresher: Signal<IonRefresher | undefined> = signal(undefined);
  /** Set by pages whose indicator closes a fixed delay after the pull, without the list's report. */
  closesAfterPull = false;

  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private giveUpTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.timers.forEach((timer) => clearTimeout(timer));
      this.timers.clear();
    });
  }

  /** The refresher that `app-loadouts-page-refresher` shows. */
  showsRefresher(refresher: Signal<IonRefresher | undefined>): void {
    this.refresher = refresher;
  }

  /** For a page whose indicator closes a fixed delay after the pull, without the list's report. */
  closingAfterPull(): this {
    this.closesAfterPull = true;
    return this;
  }

  /** The page's refresher query; `closesAfterPull` for pages that do not wait for the list. */
  attach(
    refresher: Signal<IonRefresher | undefined>,
    options: { closesAfterPull?: boolean } = {},
  ): this {
    this.refresher = refresher;
    this.closesAfterPull = options.closesAfterPull ?? false;
    return this;
  }

  handleRefresh(_event?: unknown): void {
    this.refresherTriggered = true;
    this._refreshNeeded$.next(true);
    this.clearTimer(this.giveUpTimer);
    this.giveUpTimer = this.after(REFRESHER_GIVE_UP_MS, () => this.closeRefresher());
    // The pull is the report here.
    if (this.closesAfterPull) this.closeAfterDelay();
  }

  /** The hosted list has mapped a reply; reports of ordinary loads change nothing. */
  onLoadoutLoaded(): void {
    if (!this.closesAfterPull) this.closeAfterDelay();
  }

  /** Closes the indicator after the delay when a pull is in progress. */
  closeAfterDelay(): void {
    if (!this.refresherTriggered) return;
    // Each report starts its own timer; closing twice is harmless.
    this.after(REFRESHER_CLOSE_DELAY_MS, () => this.closeRefresher());
  }

  private async closeRefresher(): Promise<void> {
    this.clearTimer(this.giveUpTimer);
    this.giveUpTimer = undefined;
    this.refresherTriggered = false;
    // Gone while offline: then only the flag is cleared.
    await this.refresher()?.complete();
  }

  private after(ms: number, run: () => void): ReturnType<typeof setTimeout> {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
    return timer;
  }

  private clearTimer(timer: ReturnType<typeof setTimeout> | undefined): void {
    if (timer === undefined) return;
    clearTimeout(timer);
    this.timers.delete(timer);
  }
}

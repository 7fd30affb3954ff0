import { DestroyRef, Directive, inject, viewChild } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonRefresher } from '@ionic/angular';
import { BehaviorSubject, Observable } from 'rxjs';

import { BasePage } from '../../shell/analytics/base-page';
import { NetworkService } from '../../shell/network/network.service';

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
 * What every meta and tier-list page shares: the refresh signal handed to the
 * hosted list, and the pull-to-refresh indicator, offered only while online and
 * closed shortly after the list reports.
 */
@Directive()
export abstract class LoadoutsPageFrame extends BasePage {
  protected readonly refresherPullMin = REFRESHER_PULL_MIN;
  protected readonly isNetworkConnected = toSignal(inject(NetworkService).isNetworkConnected$, {
    initialValue: true,
  });

  private readonly _refreshNeeded$ = new BehaviorSubject<boolean>(false);
  /** Starts false; true from the first pull on, so a list created later starts forced. */
  readonly refreshNeeded$: Observable<boolean> = this._refreshNeeded$.asObservable();

  refresherTriggered = false;
  readonly refresher = viewChild(IonRefresher);

  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private giveUpTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    super();
    inject(DestroyRef).onDestroy(() => {
      this.timers.forEach((timer) => clearTimeout(timer));
      this.timers.clear();
    });
  }

  handleRefresh(_event?: unknown): void {
    this.refresherTriggered = true;
    this._refreshNeeded$.next(true);
    this.clearTimer(this.giveUpTimer);
    this.giveUpTimer = this.after(REFRESHER_GIVE_UP_MS, () => this.closeRefresher());
  }

  /** The hosted list has mapped a reply; reports of ordinary loads change nothing. */
  onLoadoutLoaded(): void {
    if (!this.refresherTriggered) return;
    // Each report starts its own timer; closing twice is harmless.
    this.after(REFRESHER_CLOSE_DELAY_MS, () => this.closeRefresher());
  }

  private async closeRefresher(): Promise<void> {
    this.clearTimer(this.giveUpTimer);
    this.giveUpTimer = undefined;
    // Gone while offline: then only the flag is cleared.
    await this.refresher()?.complete();
    this.refresherTriggered = false;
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

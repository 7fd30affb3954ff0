import { inject, Injectable } from '@angular/core';
import { NavigationEnd, NavigationError, Router } from '@angular/router';
import { filter, firstValueFrom, race, take, timer } from 'rxjs';

import { afterNextPaint } from '../screen/after-paint';

/** How long start-up work waits at most for the first screen (a refused or stuck navigation). */
export const FIRST_SCREEN_WAIT_MS = 5000;
/** A hidden page draws no frame; start-up work goes on after this long. */
const HIDDEN_PAGE_WAIT_MS = 1000;

/**
 * Settles once the first screen has been painted: the first navigation has
 * ended and the browser has drawn a frame after it. Start-up work that the
 * first screen does not need waits for it, so it never delays that screen.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreenDrawn {
  private readonly router = inject(Router);

  readonly painted: Promise<void> = this.router.navigated
    ? nextPaint()
    : firstValueFrom(
        race(
          this.router.events.pipe(
            filter((e) => e instanceof NavigationEnd || e instanceof NavigationError),
            take(1),
          ),
          timer(FIRST_SCREEN_WAIT_MS),
        ),
      ).then(nextPaint);
}

function nextPaint(): Promise<void> {
  return new Promise((resolve) => afterNextPaint(resolve, HIDDEN_PAGE_WAIT_MS));
}

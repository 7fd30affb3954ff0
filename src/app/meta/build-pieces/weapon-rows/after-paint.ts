import { inject, Injectable, PendingTasks } from '@angular/core';

/** Longest wait for a frame, should the page draw none (a hidden tab). */
const FRAME_WAIT_MS = 100;

/**
 * Runs work that a tap causes but that its frame does not show (analytics,
 * the pick-rate post) once the browser has painted that frame, so the tap
 * answers first. The app counts as busy until the work has started.
 */
@Injectable({ providedIn: 'root' })
export class AfterPaint {
  private readonly pendingTasks = inject(PendingTasks);

  run(work: () => void): void {
    const done = this.pendingTasks.add();
    let started = false;
    let frame: number | undefined;
    const start = () => {
      if (started) return;
      started = true;
      if (frame !== undefined) cancelAnimationFrame(frame);
      clearTimeout(fallback);
      // After the frame's paint: a task queued from the frame's callback.
      setTimeout(() => {
        try {
          work();
        } finally {
          done();
        }
      });
    };
    const fallback = setTimeout(start, FRAME_WAIT_MS);
    if (typeof requestAnimationFrame === 'function') frame = requestAnimationFrame(start);
  }
}

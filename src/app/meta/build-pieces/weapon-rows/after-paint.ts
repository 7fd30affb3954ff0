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

  /** Returns a cancel: work not yet started then never runs, and the app is no longer busy with it. */
  run(work: () => void): () => void {
    const done = this.pendingTasks.add();
    let started = false;
    let ended = false;
    let frame: number | undefined;
    let task: ReturnType<typeof setTimeout> | undefined;
    const end = () => {
      if (ended) return;
      ended = true;
      if (frame !== undefined) cancelAnimationFrame(frame);
      clearTimeout(fallback);
      clearTimeout(task);
      done();
    };
    const start = () => {
      if (started) return;
      started = true;
      if (frame !== undefined) cancelAnimationFrame(frame);
      clearTimeout(fallback);
      // After the frame's paint: a task queued from the frame's callback.
      task = setTimeout(() => {
        if (ended) return;
        try {
          work();
        } finally {
          end();
        }
      });
    };
    const fallback = setTimeout(start, FRAME_WAIT_MS);
    if (typeof requestAnimationFrame === 'function') frame = requestAnimationFrame(start);
    return end;
  }
}

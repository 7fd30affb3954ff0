import { inject, Injectable, PendingTasks } from '@angular/core';

/** Longest wait for a frame, should the page draw none (a hidden tab). */
export const FRAME_WAIT_MS = 100;

/**
 * Runs `work` once the browser has painted its next frame: in a task queued
 * from the frame's callback, so after that frame's paint. A page that draws
 * no frame goes on after `frameWaitMs`. Returns a cancel: work not yet run
 * then never runs.
 */
export function afterNextPaint(work: () => void, frameWaitMs = FRAME_WAIT_MS): () => void {
  let frame: number | undefined;
  let task: ReturnType<typeof setTimeout> | undefined;
  let cancelled = false;
  const start = () => {
    if (task !== undefined || cancelled) return;
    if (frame !== undefined) cancelAnimationFrame(frame);
    clearTimeout(fallback);
    task = setTimeout(() => {
      if (!cancelled) work();
    });
  };
  const fallback = setTimeout(start, frameWaitMs);
  if (typeof requestAnimationFrame === 'function') frame = requestAnimationFrame(start);
  return () => {
    cancelled = true;
    if (frame !== undefined) cancelAnimationFrame(frame);
    clearTimeout(fallback);
    clearTimeout(task);
  };
}

/**
 * Runs work that a change causes but that its frame does not show (analytics,
 * the pick-rate post, mapping builds into rows already drawn) once the browser
 * has painted that frame, so the change shows first. The app counts as busy
 * until the work has run or been cancelled.
 */
@Injectable({ providedIn: 'root' })
export class AfterPaint {
  private readonly pendingTasks = inject(PendingTasks);

  /** Returns a cancel: work not yet run then never runs, and the app is no longer busy with it. */
  run(work: () => void): () => void {
    const done = this.pendingTasks.add();
    const cancel = afterNextPaint(() => {
      try {
        work();
      } finally {
        done();
      }
    });
    return () => {
      cancel();
      done();
    };
  }
}

/** Longest wait for an idle moment, should the page never be idle. */
export const IDLE_WAIT_MS = 2000;

/** Runs `run` once the browser is idle (or after a while); returns a cancel. */
export function whenIdle(view: Window | null, run: () => void, waitMs = IDLE_WAIT_MS): () => void {
  if (view && typeof view.requestIdleCallback === 'function') {
    const id = view.requestIdleCallback(run, { timeout: waitMs });
    return () => view.cancelIdleCallback(id);
  }
  const timer = setTimeout(run, 200);
  return () => clearTimeout(timer);
}

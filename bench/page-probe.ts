/**
 * What the benchmark installs in every page before the page's own scripts:
 * frame, long-task, long-frame, event and idle logs, and the waits that read
 * them. It runs inside the browser, so it must stay self-contained.
 */
export interface PageProbe {
  /** Paint time of the first frame that shows an element of the selector in the viewport. */
  whenVisible(selector: string, timeoutMs: number): Promise<number | null>;
  /** Resolves once no long task has ended for `quietMs` and the page has gone idle. */
  settle(quietMs: number, maxMs: number): Promise<number>;
  longTasks: { start: number; end: number }[];
  longFrames: { start: number; end: number }[];
  events: { name: string; start: number; duration: number; id: number }[];
  idle: number[];
  /** Layout shifts without recent input. */
  shifts: { start: number; value: number }[];
  /** Cumulative layout shift: the largest session window of the shifts. */
  cls(): number;
  elementCount(): number;
  storageBytes(): { keys: number; bytes: number; byKey: Record<string, number> };
}

declare global {
  interface Window {
    __bench: PageProbe;
  }
}

/** The probe's source, read by the runner and added to every page. */
export const PAGE_PROBE_PATH = new URL('./page-probe.js', `file://${__filename}`).pathname;

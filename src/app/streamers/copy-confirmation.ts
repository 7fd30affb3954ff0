import { DOCUMENT, DestroyRef, Signal, inject, signal } from '@angular/core';

import { writeClipboardText } from './safe-links';

/** How long a copy button of the streamer screens says it copied. */
export const COPIED_MS = 2000;

/**
 * Timers of copy confirmations: each copy starts its own, the first to fire
 * lowers the confirmation, and all end with the screen. Call in an injection context.
 */
export function copyTimers(): (lower: () => void) => void {
  const timers = new Set<ReturnType<typeof setTimeout>>();
  inject(DestroyRef).onDestroy(() => timers.forEach((timer) => clearTimeout(timer)));
  return (lower) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      lower();
    }, COPIED_MS);
    timers.add(timer);
  };
}

export interface CopiedText {
  /** Raised at once by every copy, whether or not the write succeeds. */
  readonly copied: Signal<boolean>;
  /** Writes the text without waiting for the clipboard. */
  copy(text: string): void;
}

/** Texts copied to the clipboard under one confirmation. Call in an injection context. */
export function copiedText(): CopiedText {
  const navigator = inject(DOCUMENT).defaultView?.navigator;
  const copied = signal(false);
  const lowerLater = copyTimers();
  return {
    copied: copied.asReadonly(),
    copy(text) {
      writeClipboardText(navigator, text);
      copied.set(true);
      lowerLater(() => copied.set(false));
    },
  };
}

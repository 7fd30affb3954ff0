import { DestroyRef, inject, signal } from '@angular/core';

import { ClipboardService, CopiedFlag } from '../../../data/clipboard.service';

/**
 * The copied state of a table's copy button: a flag record the clipboard
 * service raises and lowers, read by the template as a signal.
 */
export class TableCopy {
  private readonly clipboard = inject(ClipboardService);
  private readonly copied = signal(false);
  private alive = true;
  readonly isCopied = this.copied.asReadonly();
  readonly isGunsTableCopied: CopiedFlag;

  constructor() {
    const copied = this.copied;
    const alive = () => this.alive;
    this.isGunsTableCopied = {
      get value() {
        return copied();
      },
      set value(value: boolean) {
        if (alive()) copied.set(value);
      },
    };
    inject(DestroyRef).onDestroy(() => (this.alive = false));
  }

  /** The rendered table, under its title in capitals when one is set (inserted as text). */
  copy(table: Element | undefined, title: string | null | undefined): void {
    if (!table) return;
    this.clipboard.copyToClipboard(
      table,
      this.isGunsTableCopied,
      null,
      title ? title.toUpperCase() : null,
    );
  }
}

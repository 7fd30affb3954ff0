import { DestroyRef, inject, signal } from '@angular/core';

import { ClipboardService, COPIED_FLAG_MS } from '../../../data/clipboard.service';
import type { WeaponBuildMeta } from '../../../data/model/weapon';

/**
 * Copies a build for the clipboard and raises `copied` for a moment after.
 * Made in a component's field initialiser; its timer ends with the component.
 */
export class BuildCopyFlag {
  private readonly clipboard = inject(ClipboardService);
  readonly copied = signal(false);
  private timer?: ReturnType<typeof setTimeout>;

  constructor() {
    inject(DestroyRef).onDestroy(() => clearTimeout(this.timer));
  }

  async copy(build: WeaponBuildMeta): Promise<void> {
    await this.clipboard.copyKorvaneBuild(build);
    this.copied.set(true);
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.copied.set(false), COPIED_FLAG_MS);
  }
}

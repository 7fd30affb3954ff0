import { DestroyRef, Injector, inject, signal } from '@angular/core';

import type { WeaponBuildMeta } from '../../../data/model/weapon';

/**
 * Copies a build for the clipboard and raises `copied` for a moment after.
 * Made in a component's field initialiser; its timer ends with the component.
 * The clipboard code loads on the first copy: the rows that offer it draw at start.
 */
export class BuildCopyFlag {
  private readonly injector = inject(Injector);
  readonly copied = signal(false);
  private timer?: ReturnType<typeof setTimeout>;

  constructor() {
    inject(DestroyRef).onDestroy(() => clearTimeout(this.timer));
  }

  async copy(build: WeaponBuildMeta): Promise<void> {
    const { ClipboardService, COPIED_FLAG_MS } = await import('../../../data/clipboard.service');
    await this.injector.get(ClipboardService).copyKorvaneBuild(build);
    this.copied.set(true);
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.copied.set(false), COPIED_FLAG_MS);
  }
}

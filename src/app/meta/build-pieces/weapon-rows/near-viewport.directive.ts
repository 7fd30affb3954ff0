import { DestroyRef, Directive, ElementRef, inject, input, output } from '@angular/core';

interface ScrollHost extends HTMLElement {
  getScrollElement?: () => Promise<HTMLElement>;
}

/**
 * Reports once when its element comes within `nearViewport` of the visible
 * part of the page. Inside an Ionic content the margin is measured on its
 * scroll box: the page's own viewport would clip the element at the content's
 * edge first, and a margin there never fires early.
 */
@Directive({ selector: '[appNearViewport]' })
export class NearViewportDirective {
  /** How far below the visible part an element counts as near (CSS margin). */
  readonly nearViewport = input('0px 0px 100% 0px');
  readonly appNearViewport = output<void>();

  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private observer?: IntersectionObserver;
  private done = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.done = true;
      this.observer?.disconnect();
    });
    queueMicrotask(() => void this.observe());
  }

  private async observe(): Promise<void> {
    if (this.done) return;
    if (typeof IntersectionObserver === 'undefined') {
      this.report();
      return;
    }
    const host = this.element.closest<ScrollHost>('ion-content');
    const root = host?.getScrollElement ? await host.getScrollElement().catch(() => null) : null;
    if (this.done) return;
    this.observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) this.report();
      },
      { root, rootMargin: this.nearViewport() },
    );
    this.observer.observe(this.element);
  }

  private report(): void {
    if (this.done) return;
    this.done = true;
    this.observer?.disconnect();
    this.appNearViewport.emit();
  }
}

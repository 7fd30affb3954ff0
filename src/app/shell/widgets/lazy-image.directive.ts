/*
 * An effect reruns for each new address: it drops the previous observer, then either shows the
 * picture at once or waits for the first intersection, after which the observer is disconnected.
 */
import { DestroyRef, Directive, ElementRef, effect, inject, input } from '@angular/core';

/**
 * Loads a picture only when its element nears the viewport: the `src` of an
 * image, or the background picture of any other element.
 */
@Directive({ selector: '[appLazyImage]' })
export class LazyImageDirective {
  readonly appLazyImage = input<string | null | undefined>();

  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private observer?: IntersectionObserver;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.observer?.disconnect());
    effect(() => {
      const url = this.appLazyImage();
      this.observer?.disconnect();
      // Clearing the address ends the watch but leaves a picture already shown in place.
      if (!url) return;
      if (typeof IntersectionObserver === 'undefined') {
        this.show(url);
        return;
      }
      this.observer = new IntersectionObserver(
        (entries) => {
          if (entries.some((entry) => entry.isIntersecting)) {
            this.observer?.disconnect();
            this.show(url);
          }
        },
        { rootMargin: '200px' },
      );
      this.observer.observe(this.element);
    });
  }

  private show(url: string): void {
    if (this.element instanceof HTMLImageElement) {
      this.element.src = url;
    } else {
      // Stringifying quotes and escapes the address, so a bracket cannot end `url()` early:
      // `a).png` becomes `url("a).png")`.
      this.element.style.backgroundImage = `url(${JSON.stringify(url)})`;
    }
  }
}

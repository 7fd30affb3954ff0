import { ChangeDetectionStrategy, Component, computed, input, linkedSignal } from '@angular/core';

/** A wide picture that switches once to a second address when the first fails. */
@Component({
  selector: 'app-image-fallback',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<img
    [src]="src()"
    [attr.height]="height()"
    [attr.width]="width()"
    [alt]="alt()"
    (error)="onError()"
  />`,
  styles: `
    :host {
      display: contents;
    }
    img {
      display: block;
      width: 100%;
      height: auto;
      aspect-ratio: 1500 / 450;
    }
  `,
})
export class ImageFallbackComponent {
  readonly baseURL = input<string>();
  readonly fallbackURL = input<string>();
  readonly height = input<number | string>();
  readonly width = input<number | string>();
  readonly alt = input('');

  // A new base address gets its own first try.
  private readonly fellBack = linkedSignal({ source: this.baseURL, computation: () => false });

  protected readonly src = computed(() => (this.fellBack() ? this.fallbackURL() : this.baseURL()));

  protected onError(): void {
    // A failing fallback stays as it is: no loop between the two.
    if (!this.fellBack() && this.fallbackURL()) {
      this.fellBack.set(true);
    }
  }
}

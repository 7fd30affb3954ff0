import { Directive, TemplateRef, ViewContainerRef, effect, inject, input } from '@angular/core';

import { StateService } from '../state/state.service';

/**
 * Like a conditional, but a search-engine crawler always gets the content:
 * every variant of a screen is then present at once.
 */
// eslint-disable-next-line @angular-eslint/directive-selector
@Directive({ selector: '[seoIf]' })
export class SeoIfDirective {
  readonly seoIf = input<boolean | null | undefined>(false);

  private readonly isBot = inject(StateService).isBot;
  private readonly template = inject(TemplateRef);
  private readonly container = inject(ViewContainerRef);
  private shown = false;

  constructor() {
    effect(() => {
      const show = this.isBot || !!this.seoIf();
      if (show && !this.shown) {
        this.container.createEmbeddedView(this.template);
      } else if (!show && this.shown) {
        this.container.clear();
      }
      this.shown = show;
    });
  }
}

import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { ICONS, IconName } from './icons';

/**
 * One Font Awesome Free glyph, drawn from the self-hosted webfonts. The glyph
 * sits in a pseudo-element so it never becomes part of the text around it.
 */
@Component({
  selector: 'app-icon',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
  host: {
    'aria-hidden': 'true',
    '[class]': '"app-icon fa-" + glyph().style',
    '[attr.data-glyph]': 'character()',
  },
  styles: `
    :host {
      display: inline-block;
      width: 1.25em;
      line-height: 1;
      text-align: center;
      font-family: 'Font Awesome 7 Free';
      font-style: normal;
      font-weight: 900;
      font-synthesis: none;
      -webkit-font-smoothing: antialiased;
    }
    :host(.fa-regular) {
      font-weight: 400;
    }
    :host(.fa-brands) {
      font-family: 'Font Awesome 7 Brands';
      font-weight: 400;
    }
    :host::before {
      content: attr(data-glyph);
    }
  `,
})
export class IconComponent {
  readonly name = input.required<IconName>();

  protected readonly glyph = computed(() => ICONS[this.name()]);
  protected readonly character = computed(() => String.fromCodePoint(this.glyph().code));
}

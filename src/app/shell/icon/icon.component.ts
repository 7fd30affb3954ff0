import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { ICON_SPRITE, ICON_WIDTHS } from './icon-sprite';
import { IconName } from './icons';

/**
 * One Font Awesome Free icon, drawn from the app's own sprite of the icons in
 * the table: one small file, fetched once, instead of three whole webfonts.
 * The icon is 1em high and centred in a 1.25em box, as a glyph of the font was.
 */
@Component({
  selector: 'app-icon',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<svg [attr.viewBox]="viewBox()" [style.width.em]="width()" focusable="false">
    <use [attr.href]="href()" />
  </svg>`,
  host: {
    'aria-hidden': 'true',
    class: 'app-icon',
    '[attr.data-glyph]': 'name()',
  },
  styles: `
    :host {
      display: inline-block;
      width: 1.25em;
      line-height: 1;
      text-align: center;
    }
    svg {
      display: inline-block;
      height: 1em;
      overflow: visible;
      vertical-align: -0.125em;
      fill: currentColor;
    }
  `,
})
export class IconComponent {
  readonly name = input.required<IconName>();

  protected readonly viewBox = computed(() => `0 0 ${ICON_WIDTHS[this.name()]} 512`);
  protected readonly width = computed(() => ICON_WIDTHS[this.name()] / 512);
  protected readonly href = computed(() => `${ICON_SPRITE}#${this.name()}`);
}

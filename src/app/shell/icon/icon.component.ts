import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { IconName } from './icons';
import { spriteIcon } from './sprite-icon';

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
    @use 'sprite-icon';

    :host {
      @include sprite-icon.icon;
    }
  `,
})
export class IconComponent {
  readonly name = input.required<IconName>();

  private readonly icon = computed(() => spriteIcon(this.name()));
  protected readonly viewBox = computed(() => this.icon().viewBox);
  protected readonly width = computed(() => this.icon().width);
  protected readonly href = computed(() => this.icon().href);
}

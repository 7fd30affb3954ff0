/*
 * Draws a weapon's gun image from its id, which also serves as the alt text, and lays a translated
 * update badge over it when flagged. Everything shown derives from the inputs, so a host changes
 * the picture by passing another id.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { LazyImageDirective } from '../../../shell/widgets/lazy-image.directive';
import { hostPicture } from '../build-visual/picture-urls';

/** A weapon's picture in a row or card, with the update badge. */
@Component({
  selector: 'app-build-count-visual',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, LazyImageDirective],
  template: `
    @if (shouldLazyLoad()) {
      <img class="gun" [appLazyImage]="picture()" [alt]="weaponId()" />
    } @else {
      <img class="gun" [src]="picture()" [alt]="weaponId()" />
    }
    @if (hasNotifications()) {
      <span class="badge"><span class="dot"></span>{{ 'UPDATE_CUSTOM' | translate }}</span>
    }
  `,
  styles: `
    @use 'build-count-visual';

    :host {
      @include build-count-visual.box;
    }
    @include build-count-visual.parts;
  `,
})
export class BuildCountVisualComponent {
  readonly weaponId = input<string>('');
  /**
   * Off by default, which puts the address straight into src; when on, the lazy-image directive
   * gets the address instead.
   */
  readonly shouldLazyLoad = input(false);
  /** Not shown; kept for the hosts that pass it. */
  readonly gameName = input<string | undefined>('');
  readonly hasNotifications = input(false);

  /**
   * Reads weaponId as a signal, so both template branches share one cached address.
   */
  protected readonly picture = computed(() =>
    hostPicture(this.weaponId(), '-bold/gunDisplayLoadouts'),
  );
}

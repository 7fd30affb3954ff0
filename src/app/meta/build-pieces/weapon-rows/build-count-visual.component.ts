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
    :host {
      position: relative;
      display: block;
      width: 112px;
      flex: none;
    }
    .gun {
      display: block;
      width: 100%;
      height: auto;
      aspect-ratio: 2 / 1;
      object-fit: contain;
    }
    .badge {
      position: absolute;
      left: 0;
      bottom: -2px;
      display: inline-flex;
      align-items: center;
      gap: 4px;
      padding: 1px 6px;
      border-radius: 8px;
      background: rgba(9, 16, 24, 0.85);
      color: #45d483;
      font-size: 10px;
      font-weight: 700;
    }
    .dot {
      width: 6px;
      height: 6px;
      border-radius: 50%;
      background: #45d483;
    }
  `,
})
export class BuildCountVisualComponent {
  readonly weaponId = input<string>('');
  readonly shouldLazyLoad = input(false);
  /** Not shown; kept for the hosts that pass it. */
  readonly gameName = input<string | undefined>('');
  readonly hasNotifications = input(false);

  protected readonly picture = computed(() =>
    hostPicture(this.weaponId(), '-bold/gunDisplayLoadouts'),
  );
}

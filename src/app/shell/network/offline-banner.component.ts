/*
 * Draws the strip from the network service's signal alone: the template reads it, so a change of
 * status gets this OnPush component checked and adds or removes the block.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { IconComponent } from '../icon/icon.component';
import { NetworkService } from './network.service';

/** An orange strip shown while the device is offline. */
@Component({
  selector: 'app-offline-banner',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IconComponent, TranslatePipe],
  template: `
    @if (!connected()) {
      <div class="offline-banner" role="alert">
        <app-icon name="triangle-exclamation" />
        <span>{{ 'APP_OFFLINE_BANNER' | translate }}</span>
      </div>
    }
  `,
  styles: `
    .offline-banner {
      display: flex;
      align-items: center;
      gap: 8px;
      padding: 8px 12px;
      background: #f7931e;
      color: #1a1000;
      font-size: 14px;
      font-weight: 600;
    }
  `,
})
export class OfflineBannerComponent {
  /**
   * The signal itself, not its value, so the template keeps following it.
   */
  protected readonly connected = inject(NetworkService).connected;
}

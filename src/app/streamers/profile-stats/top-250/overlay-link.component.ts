/*
 * Shows a ranked player's horizontal and vertical overlay addresses as rows with a copy button.
 * Both addresses are computed from the gamertag input, so a new tag rewrites them on the next
 * render. A click hands the row's own address to the shared copy helper, whose single flag then
 * switches both rows to the copied state.
 */
import { ChangeDetectionStrategy, Component, NgModule, computed, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { SETTINGS } from '../../../../environments/settings';
import { IconComponent } from '../../../shell/icon/icon.component';
import { copiedText } from '../../copy-confirmation';
import { overlayUrl } from './overlay-url';

/** Two stream-overlay addresses of a ranked player, each with a copy button. */
@Component({
  selector: 'app-overlay-link',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IconComponent, TranslatePipe],
  template: `
    <section class="card" aria-labelledby="overlay-heading">
      <h3 id="overlay-heading">CUSTOM OVERLAY</h3>
      @for (url of [streamerURL(), streamerURLVertical()]; track $index) {
        <div class="row" [class.copied]="isTopStreamerHorizontalLinkCopied()">
          <span class="url" data-testid="overlay-url">{{ url }}</span>
          <button
            type="button"
            class="copy"
            data-testid="overlay-copy"
            [attr.aria-label]="
              isTopStreamerHorizontalLinkCopied() ? null : ('Copy Link' | translate)
            "
            (click)="copyHorizontalUrlTopStreamerLink(url)"
          >
            @if (isTopStreamerHorizontalLinkCopied()) {
              <app-icon name="check" />Copied!
            } @else {
              <app-icon name="copy" />
            }
          </button>
        </div>
      }
      <p class="note">OBS settings: width=1920 / height=1080</p>
    </section>
  `,
  styleUrl: './overlay-link.component.scss',
})
export class OverlayLinkComponent {
  private readonly urls = copiedText();

  /**
   * The default gives an address that ends in a slash until a tag arrives. The ?? '' in the two
   * computed addresses does the same for a null or undefined that reaches the input at run time
   * despite its string type, as when a profile holds no usable gamertag.
   */
  readonly gamertag = input('');
  readonly streamerURL = computed(() =>
    overlayUrl(SETTINGS.overlayHost, 'horizontal', this.gamertag() ?? ''),
  );
  readonly streamerURLVertical = computed(() =>
    overlayUrl(SETTINGS.overlayHost, 'vertical', this.gamertag() ?? ''),
  );
  /** One flag for both buttons. */
  readonly isTopStreamerHorizontalLinkCopied = this.urls.copied;

  /** Either button; each tap starts its own timer. */
  copyHorizontalUrlTopStreamerLink(url: string): void {
    // The address comes from the clicked row, so the vertical button copies the vertical address
    // although the method name says horizontal.
    this.urls.copy(url);
  }
}

@NgModule({ imports: [OverlayLinkComponent], exports: [OverlayLinkComponent] })
export class OverlayLinkModule {}

/*
 * Shows a full-height rating request whose four buttons lead to two outcomes. The star panel and
 * the rate button go through openStore to the store page, while the cross and the decline text go
 * through closeModal to the dialog handle. The component holds no state of its own, so nothing on
 * screen changes after a tap. The title and button texts use their English sentences as
 * translation keys, whereas the message goes through the HTML pipe and is bound as markup.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { DialogRef } from '../../shell/dialog/dialog.service';
import { TranslateHtmlPipe } from '../../shell/pipes/translate-html.pipe';
import { StorePage } from './store-page';

/** Asks for a rating; the store page opens in the system browser. */
@Component({
  selector: 'app-rate-app-dialog',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, TranslateHtmlPipe],
  template: `
    <div class="frame">
      <button type="button" class="close" aria-label="Close" (click)="closeModal()">×</button>
      <p class="message" [innerHTML]="'RATE_POPUP_BEST_LOADOUTS_MESSAGE' | translateHtml"></p>
      <h2 class="title">{{ 'Now, we need your support!' | translate }}</h2>
      <button type="button" class="panel" (click)="openStore()">
        <img src="assets/img/rating-stars.gif" alt="" />
        <span>{{ 'Rate our app to keep us at the top!' | translate }}</span>
      </button>
      <button type="button" class="rate" (click)="openStore()">
        {{ 'Give a rating to support us' | translate }}
      </button>
      <button type="button" class="decline" (click)="closeModal()">
        {{ "No thanks, I don't want to help" | translate }}
      </button>
    </div>
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
      color: #fff;
      background: #091018 url('/assets/img/rate-app.webp') top center / cover no-repeat;
    }
    .frame {
      position: relative;
      display: flex;
      flex-direction: column;
      justify-content: flex-end;
      align-items: center;
      gap: 12px;
      height: 100%;
      padding: 24px 20px 20px;
      box-sizing: border-box;
      text-align: center;
    }
    button {
      font: inherit;
      color: inherit;
      background: none;
      border: 0;
      cursor: pointer;
    }
    .close {
      position: absolute;
      top: 8px;
      right: 12px;
      font-size: 28px;
      line-height: 1;
    }
    .message {
      margin: 0;
      font-size: 15px;
    }
    .title {
      margin: 0;
      font-size: 22px;
      font-weight: 700;
    }
    .panel {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 6px;
      padding: 12px;
      width: 100%;
      border-radius: 12px;
      background: rgba(255, 255, 255, 0.08);
    }
    .panel img {
      height: 36px;
    }
    .rate {
      width: 100%;
      padding: 14px;
      border-radius: 10px;
      font-weight: 700;
      background: #f5b700;
      color: #091018;
    }
    .decline {
      font-size: 13px;
      opacity: 0.7;
      text-decoration: underline;
    }
  `,
})
export class RateAppDialogComponent {
  /**
   * The handle comes from the injector, so the component has to be created where a DialogRef is
   * provided, as the dialog's opener or a test does.
   */
  readonly dialogRef = inject(DialogRef);
  private readonly storePage = inject(StorePage);

  /**
   * Closes without passing a result, so the handle isn't told which of the two buttons was used.
   * The returned promise is deliberately not awaited, since nothing here follows the closing.
   */
  closeModal(): void {
    void this.dialogRef.close();
  }

  /**
   * Leaves the dialog open: the user finds it again on coming back, can tap once more, and has to
   * dismiss it separately.
   */
  openStore(): void {
    this.storePage.redirectToStore();
  }
}

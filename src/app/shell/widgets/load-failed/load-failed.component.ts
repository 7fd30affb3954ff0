import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * Said in place of a screen whose first load failed with nothing kept: what
 * happened, how to try again, and a button that does. Every screen's failure
 * message is this one, with its own key.
 */
@Component({
  selector: 'app-load-failed',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe],
  template: `
    <p role="alert">{{ message() | translate }}</p>
    @if (retryable()) {
      <button type="button" class="retry" (click)="retry.emit()">
        {{ 'Try again' | translate }}
      </button>
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 12px;
      padding: 48px 24px;
      text-align: center;
      color: #c3cad3;
      overflow-wrap: break-word;
    }
    p {
      margin: 0;
      max-width: 100%;
    }
    button {
      min-height: 44px;
      padding: 8px 18px;
      border: 0;
      border-radius: 8px;
      background: #1a73e8;
      color: #fff;
      font: inherit;
      font-weight: 600;
    }
  `,
})
export class LoadFailedComponent {
  /** The translation key of what could not be loaded, for screens that name it. */
  readonly message = input('LOAD_FAILED');
  /** False where the message names another way to try again (a pull), or none is offered. */
  readonly retryable = input(true);
  readonly retry = output<void>();
}

import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** Said in place of a statistics list whose table could not be loaded. */
@Component({
  selector: 'app-stats-load-failed',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe],
  template: `
    <p role="alert">{{ 'STATS_LOAD_FAILED' | translate }}</p>
    <button type="button" (click)="retry.emit()">{{ 'STATS_TRY_AGAIN' | translate }}</button>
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
    }
    button {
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
export class StatsLoadFailedComponent {
  readonly retry = output<void>();
}

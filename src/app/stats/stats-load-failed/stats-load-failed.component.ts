import { ChangeDetectionStrategy, Component, output } from '@angular/core';

import { LoadFailedComponent } from '../../shell/widgets/load-failed/load-failed.component';

/** Said in place of a statistics list whose table could not be loaded. */
@Component({
  selector: 'app-stats-load-failed',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LoadFailedComponent],
  template: `<app-load-failed message="STATS_LOAD_FAILED" (retry)="retry.emit()" />`,
})
export class StatsLoadFailedComponent {
  readonly retry = output<void>();
}

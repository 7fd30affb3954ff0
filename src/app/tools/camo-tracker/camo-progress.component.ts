import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { GlobalCamoTrackerView, camoPicture, progressPercent } from './camo-views';

/** One card per mastery: how many weapons have reached it, over all weapons. */
@Component({
  selector: 'app-camo-progress',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './camo-progress.component.html',
  styleUrl: './camo-progress.component.scss',
})
export class CamoProgressComponent {
  readonly views = input.required<readonly GlobalCamoTrackerView[]>();

  protected readonly percent = progressPercent;
  protected readonly picture = camoPicture;

  /** Complete only when there is something to complete. */
  protected isComplete(view: GlobalCamoTrackerView): boolean {
    return view.weaponsCount > 0 && view.progress === view.weaponsCount;
  }
}

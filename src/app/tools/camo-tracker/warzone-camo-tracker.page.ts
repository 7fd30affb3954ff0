import { ChangeDetectionStrategy, Component } from '@angular/core';

import { BasePage } from '../../shell/analytics/base-page';
import { PagePlaceholderComponent } from '../../shell/widgets/page-placeholder.component';

/** Stands in, with its title, until the page itself is built. */
@Component({
  selector: 'app-wz2-camo-tracker-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PagePlaceholderComponent],
  template: `<app-page-placeholder pageTitle="Warzone camo tracker" />`,
})
export class WarzoneCamoTrackerPage extends BasePage {
  getPageName(): string {
    return 'WARZONE CAMO TRACKER';
  }
}

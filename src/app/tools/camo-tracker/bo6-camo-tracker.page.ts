import { ChangeDetectionStrategy, Component } from '@angular/core';

import { BasePage } from '../../shell/analytics/base-page';
import { PagePlaceholderComponent } from '../../shell/widgets/page-placeholder.component';

/** Stands in, with its title, until the page itself is built. */
@Component({
  selector: 'app-bo6-camo-tracker-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PagePlaceholderComponent],
  template: `<app-page-placeholder pageTitle="BO6 camo tracker" />`,
})
export class BO6CamoTrackerPage extends BasePage {
  getPageName(): string {
    return 'BO6 CAMO TRACKER';
  }
}

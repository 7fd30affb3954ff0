import { ChangeDetectionStrategy, Component } from '@angular/core';

import { BasePage } from '../../shell/analytics/base-page';
import { PagePlaceholderComponent } from '../../shell/widgets/page-placeholder.component';

/** Stands in, with its title, until the page itself is built. */
@Component({
  selector: 'app-bo6-zombies-camo-tracker-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PagePlaceholderComponent],
  template: `<app-page-placeholder pageTitle="BO6 Zombies camo tracker" />`,
})
export class BO6ZombiesCamoTrackerPage extends BasePage {
  getPageName(): string {
    return 'BO6 ZOMBIES CAMO TRACKER';
  }
}

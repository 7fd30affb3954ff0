import { ChangeDetectionStrategy, Component } from '@angular/core';

import { BasePage } from '../../shell/analytics/base-page';
import { PagePlaceholderComponent } from '../../shell/widgets/page-placeholder.component';

/** Stands in, with its title, until the page itself is built. */
@Component({
  selector: 'app-best-loadouts-bo6-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PagePlaceholderComponent],
  template: `<app-page-placeholder pageTitle="BO6 loadouts" />`,
})
export class BestLoadoutsBO6Page extends BasePage {
  getPageName(): string {
    return 'Best loadouts BO6';
  }
}

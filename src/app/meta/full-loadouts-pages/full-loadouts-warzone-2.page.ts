import { ChangeDetectionStrategy, Component } from '@angular/core';

import { BasePage } from '../../shell/analytics/base-page';
import { PagePlaceholderComponent } from '../../shell/widgets/page-placeholder.component';

/** Stands in, with its title, until the page itself is built. */
@Component({
  selector: 'app-full-loadouts-warzone-2-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PagePlaceholderComponent],
  template: `<app-page-placeholder pageTitle="Warzone full loadouts" />`,
})
export class FullLoadoutsWarzone2Page extends BasePage {
  getPageName(): string {
    return 'Full loadouts Warzone 2';
  }
}

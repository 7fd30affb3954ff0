import { ChangeDetectionStrategy, Component } from '@angular/core';

import { BasePage } from '../../shell/analytics/base-page';
import { PageTitle } from '../../shell/tables/games';
import { PagePlaceholderComponent } from '../../shell/widgets/page-placeholder.component';

/** Stands in, with its title, until the page itself is built. */
@Component({
  selector: 'app-loadouts-mw3-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PagePlaceholderComponent],
  template: `<app-page-placeholder pageTitle="MW3 meta" />`,
})
export class LoadoutsModernWarfare3Page extends BasePage {
  getPageName(): string {
    return PageTitle.LOADOUTS_MW3;
  }
}

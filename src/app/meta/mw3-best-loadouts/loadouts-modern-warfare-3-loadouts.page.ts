/*
 * Shows a placeholder under a fixed title and loads no data. The page name is a separate string
 * from that title, so changing one leaves the other as it is.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { BasePage } from '../../shell/analytics/base-page';
import { PagePlaceholderComponent } from '../../shell/widgets/page-placeholder.component';

/** Stands in, with its title, until the page itself is built. */
@Component({
  selector: 'app-loadouts-mw3-loadouts-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PagePlaceholderComponent],
  template: `<app-page-placeholder pageTitle="MW3 best loadouts" />`,
})
export class LoadoutsModernWarfare3LoadoutsPage extends BasePage {
  getPageName(): string {
    return 'Loadouts Modern Warfare 3';
  }
}

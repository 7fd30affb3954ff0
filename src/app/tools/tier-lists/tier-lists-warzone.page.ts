/*
 * Renders a titled placeholder from an inline template, with no list and no pull handling. It
 * still extends BasePage, so it has to supply a page name, which comes from the PageTitle table.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { BasePage } from '../../shell/analytics/base-page';
import { PageTitle } from '../../shell/tables/games';
import { PagePlaceholderComponent } from '../../shell/widgets/page-placeholder.component';

/** Stands in, with its title, until the page itself is built. */
@Component({
  selector: 'app-tier-list-warzone-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PagePlaceholderComponent],
  template: `<app-page-placeholder pageTitle="Warzone perks tier list" />`,
})
export class TierListsWarzonePage extends BasePage {
  getPageName(): string {
    return PageTitle.TIER_LIST_WARZONE;
  }
}

/*
 * Shows a titled placeholder and loads nothing: the class holds no game, map or refresh state and
 * only supplies its page name to BasePage.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { BasePage } from '../../shell/analytics/base-page';
import { PagePlaceholderComponent } from '../../shell/widgets/page-placeholder.component';

/** Stands in, with its title, until the page itself is built. */
@Component({
  selector: 'app-bests-loadouts-bo6-zombies-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PagePlaceholderComponent],
  template: `<app-page-placeholder pageTitle="BO6 Zombies loadouts" />`,
})
export class BestLoadoutsBO6ZombiesPage extends BasePage {
  getPageName(): string {
    return 'Best loadouts BO6 Zombies';
  }
}

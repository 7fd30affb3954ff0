import { ChangeDetectionStrategy, Component } from '@angular/core';

import { BasePage } from '../../shell/analytics/base-page';
import { PageTitle } from '../../shell/tables/games';
import { PagePlaceholderComponent } from '../../shell/widgets/page-placeholder.component';

/** Stands in, with its title, until the page itself is built. */
@Component({
  selector: 'app-meta-ai-wz2-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PagePlaceholderComponent],
  template: `<app-page-placeholder pageTitle="Warzone Meta AI" />`,
})
export class MetaAIWZ2Page extends BasePage {
  getPageName(): string {
    return PageTitle.META_AI_WZ2;
  }
}

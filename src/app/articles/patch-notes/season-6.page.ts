import { ChangeDetectionStrategy, Component } from '@angular/core';

import { BasePage } from '../../shell/analytics/base-page';
import { PagePlaceholderComponent } from '../../shell/widgets/page-placeholder.component';

/** Stands in, with its title, until the page itself is built. */
@Component({
  selector: 'app-patch-notes-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PagePlaceholderComponent],
  template: `<app-page-placeholder pageTitle="Warzone patch notes" />`,
})
export class Season6Page extends BasePage {
  getPageName(): string {
    return 'PatchNotesSeason6';
  }
}

import { Directive, inject } from '@angular/core';

import { TabsService } from '../tabs.service';
import { SectionTab, SectionTabsComponent } from './section-tabs.component';

/** What `section-shell-page.html` uses. */
export const SECTION_SHELL_PAGE_IMPORTS = [SectionTabsComponent];

/** A game section's shell: its bottom tab bar around the outlet of its pages. */
@Directive()
export abstract class SectionShellPage {
  readonly tabsService = inject(TabsService);

  protected abstract readonly tabs: readonly SectionTab[];
}

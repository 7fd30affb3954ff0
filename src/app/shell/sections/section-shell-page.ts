import { SectionTabsComponent } from './section-tabs.component';

/**
 * What `section-shell-page.html` uses. Every game section's shell renders that
 * one template: its bottom tab bar (`tabs`) around the outlet of its pages,
 * telling the injected `tabsService` which tab is about to open.
 */
export const SECTION_SHELL_PAGE_IMPORTS = [SectionTabsComponent];

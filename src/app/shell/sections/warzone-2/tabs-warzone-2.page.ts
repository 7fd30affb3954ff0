/*
 * Describes the section's bottom tabs as plain data and leaves the markup to a template shared
 * with other sections. Each entry joins a tab name, which is also the path of a child route in the
 * section's route table, to a label, an icon and a link function. The link functions ask the path
 * service when they are called, not when the page is built.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { GameTab } from '../../tables/games';
import { Route } from '../../tables/routes';
import { SECTION_SHELL_PAGE_IMPORTS } from '../section-shell-page';
import { TabsService } from '../../tabs.service';
import { SectionTab } from '../section-tabs.component';
import { Warzone2TabPathService } from '../../paths/warzone-2-path.service';

/** The Warzone section's tabs. */
@Component({
  selector: 'app-tabs-warzone-2-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: SECTION_SHELL_PAGE_IMPORTS,
  templateUrl: '../section-shell-page.html',
})
export class TabsWarzone2Page {
  readonly tabsService = inject(TabsService);
  readonly warzone2PathService = inject(Warzone2TabPathService);

  protected readonly tabs: readonly SectionTab[] = [
    {
      tab: GameTab.HOME,
      label: 'Meta',
      labelKind: 'fixed',
      icon: 'house',
      // The argument repeats the entry's own tab value. Change both together, or the marked tab
      // and the page it opens drift apart.
      link: () => this.warzone2PathService.toSelectedTab(GameTab.HOME),
    },
    {
      tab: GameTab.RANKED,
      label: 'stats',
      labelKind: 'capitalized',
      icon: 'chart-column',
      link: () => this.warzone2PathService.toSelectedTab(GameTab.RANKED),
    },
    {
      tab: Route.TIER_LIST,
      label: 'Perks',
      labelKind: 'translated',
      icon: 'boxes-stacked',
      link: () => this.warzone2PathService.toSelectedTab(Route.TIER_LIST),
    },
    {
      tab: Route.CAMO_TRACKER,
      label: 'Camos',
      labelKind: 'fixed',
      icon: 'palette',
      link: () => this.warzone2PathService.toSelectedTab(Route.CAMO_TRACKER),
    },
  ];
}

import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonRefresher } from '@ionic/angular/ion-refresher';

import { BasePage } from '../../shell/analytics/base-page';
import { SubMenuTab, TabId } from '../../shell/tables/games';
import { StatsPull } from '../stats-pull/stats-pull';
import {
  BEST_GUNS_PAGE_IMPORTS,
  BEST_GUNS_REFRESH_CLOSE_MS,
  BO6LoadoutsTabs,
  GunTypeComponents,
} from './best-guns-page';
import {
  ArWarzoneGunsComponent,
  LmgWarzoneGunsComponent,
  SmgWarzoneGunsComponent,
  SniperWarzoneGunsComponent,
} from './gun-type/gun-type-components';

const COMPONENTS: GunTypeComponents = {
  [TabId.BEST_ARS]: ArWarzoneGunsComponent,
  [TabId.BEST_SMGS]: SmgWarzoneGunsComponent,
  [TabId.BEST_SNIPERS]: SniperWarzoneGunsComponent,
  [TabId.BEST_LMGS]: LmgWarzoneGunsComponent,
};

/** Route data naming the category list the page opens on. */
export const GUN_TAB = 'gunTab';

/** The best Warzone guns per weapon category. */
@Component({
  selector: 'app-best-guns-warzone-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: BEST_GUNS_PAGE_IMPORTS,
  templateUrl: './best-guns-page.html',
})
export class BestGunsWarzonePage extends BasePage {
  protected readonly BO6LoadoutsTabs = BO6LoadoutsTabs;
  readonly selectedTabId = signal<TabId>(
    inject(ActivatedRoute).snapshot.data[GUN_TAB] ?? TabId.BEST_ARS,
  );
  /** Choosing a tab destroys the shown list and creates the new one. */
  protected readonly shownComponent = computed(() => COMPONENTS[this.selectedTabId()] ?? null);
  readonly pull = new StatsPull();
  private readonly refresher = viewChild(IonRefresher);

  getPageName(): string {
    return 'Best guns Warzone';
  }

  onTabSelected(tab: SubMenuTab): void {
    this.selectedTabId.set(tab.id);
  }

  /** The lists change only when the stores publish; the pull only closes its indicator. */
  handleRefresh(_event?: unknown): void {
    this.pull.pulled();
    this.pull.closeAfter(BEST_GUNS_REFRESH_CLOSE_MS, () => this.refresher());
  }
}

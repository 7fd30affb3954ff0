import { ChangeDetectionStrategy, Component, computed, signal, viewChild } from '@angular/core';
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
  ArBO6GunsComponent,
  LmgBO6GunsComponent,
  SmgBO6GunsComponent,
  SniperBO6GunsComponent,
} from './gun-type/gun-type-components';

const COMPONENTS: GunTypeComponents = {
  [TabId.BEST_ARS]: ArBO6GunsComponent,
  [TabId.BEST_SMGS]: SmgBO6GunsComponent,
  [TabId.BEST_SNIPERS]: SniperBO6GunsComponent,
  [TabId.BEST_LMGS]: LmgBO6GunsComponent,
};

/** The best BO6 guns per weapon category. */
@Component({
  selector: 'app-best-guns-bo6-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: BEST_GUNS_PAGE_IMPORTS,
  templateUrl: './best-guns-page.html',
})
export class BestGunsBO6Page extends BasePage {
  protected readonly BO6LoadoutsTabs = BO6LoadoutsTabs;
  readonly selectedTabId = signal<TabId>(TabId.BEST_ARS);
  /** Choosing a tab destroys the shown list and creates the new one. */
  protected readonly shownComponent = computed(() => COMPONENTS[this.selectedTabId()] ?? null);
  readonly pull = new StatsPull();
  private readonly refresher = viewChild(IonRefresher);

  getPageName(): string {
    return 'Best guns BO6';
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

import {
  BEST_AR_TAB,
  BEST_LMG_TAB,
  BEST_SMG_TAB,
  BEST_SNIPER_TAB,
  SubMenuTab,
  TabId,
} from '../../shell/tables/games';
import type { StatsPageContent } from '../stats-page/stats-page-frame';
import {
  ArBO6GunsComponent,
  ArWarzoneGunsComponent,
  LmgBO6GunsComponent,
  LmgWarzoneGunsComponent,
  SmgBO6GunsComponent,
  SmgWarzoneGunsComponent,
  SniperBO6GunsComponent,
  SniperWarzoneGunsComponent,
} from './gun-type/gun-type-components';

/** The four weapon categories of both best-guns pages, in this order. */
export const BO6LoadoutsTabs: readonly SubMenuTab[] = [
  BEST_AR_TAB,
  BEST_SMG_TAB,
  BEST_SNIPER_TAB,
  BEST_LMG_TAB,
];

/** The indicator closes this long after the pull; nothing is reloaded. */
export const BEST_GUNS_REFRESH_CLOSE_MS = 1000;

/** The category lists of the BO6 page. */
export const BEST_GUNS_BO6: StatsPageContent = {
  tabs: BO6LoadoutsTabs,
  lists: {
    [TabId.BEST_ARS]: ArBO6GunsComponent,
    [TabId.BEST_SMGS]: SmgBO6GunsComponent,
    [TabId.BEST_SNIPERS]: SniperBO6GunsComponent,
    [TabId.BEST_LMGS]: LmgBO6GunsComponent,
  },
};

/** The category lists of the Warzone page. */
export const BEST_GUNS_WARZONE: StatsPageContent = {
  tabs: BO6LoadoutsTabs,
  lists: {
    [TabId.BEST_ARS]: ArWarzoneGunsComponent,
    [TabId.BEST_SMGS]: SmgWarzoneGunsComponent,
    [TabId.BEST_SNIPERS]: SniperWarzoneGunsComponent,
    [TabId.BEST_LMGS]: LmgWarzoneGunsComponent,
  },
};

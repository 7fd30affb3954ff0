import { Routes } from '@angular/router';

import { SETTINGS_MOBILE_SEGMENT } from '../paths/mobile-path.service';
import { CODGame } from '../tables/games';
import { GameRoute, Route } from '../tables/routes';
import { HOME_TABS, HomeTab } from './home-tabs';

/** A game section and the tab it opens on, each loaded on demand. */
export interface SectionHome extends HomeTab {
  loadSection: () => Promise<Routes>;
}

/** The route tables load sections and home tabs through these, and the start warms them. */
export const SECTION_HOMES = {
  [GameRoute.WARZONE_2]: {
    ...HOME_TABS[GameRoute.WARZONE_2],
    loadSection: () =>
      import('../sections/warzone-2/tabs-warzone-2.routes').then((m) => m.TabsWarzone2PageModule),
  },
  [GameRoute.BO6]: {
    ...HOME_TABS[GameRoute.BO6],
    loadSection: () => import('../sections/bo6/tabs-bo6.routes').then((m) => m.TabsBO6PageModule),
  },
  [GameRoute.BO6_ZOMBIES]: {
    ...HOME_TABS[GameRoute.BO6_ZOMBIES],
    loadSection: () =>
      import('../sections/bo6-zombies/tabs-bo6-zombies.routes').then(
        (m) => m.TabsBO6ZombiesPageModule,
      ),
  },
  [GameRoute.WARZONE_MOBILE]: {
    ...HOME_TABS[GameRoute.WARZONE_MOBILE],
    loadSection: () =>
      import('../sections/warzone-mobile/tabs-warzone-mobile.routes').then(
        (m) => m.TabsWarzoneMobilePageModule,
      ),
  },
  [GameRoute.MODERN_WARFARE_3]: {
    ...HOME_TABS[GameRoute.MODERN_WARFARE_3],
    loadSection: () =>
      import('../sections/modern-warfare-3/tabs-modern-warfare-3.routes').then(
        (m) => m.TabsModernWarfare3PageModule,
      ),
  },
  [GameRoute.MODERN_WARFARE_2]: {
    ...HOME_TABS[GameRoute.MODERN_WARFARE_2],
    loadSection: () =>
      import('../sections/modern-warfare-2/tabs-modern-warfare-2.routes').then(
        (m) => m.TabsModernWarfare2PageModule,
      ),
  },
} as const satisfies Record<string, SectionHome>;

export type SectionRoute = keyof typeof SECTION_HOMES;

function isSection(segment: string | undefined): segment is SectionRoute {
  return segment !== undefined && Object.hasOwn(SECTION_HOMES, segment);
}

/** The section that the last-game redirect opens for a stored `lastGame`. */
const LAST_GAME_SECTION: Partial<Record<string, SectionRoute>> = {
  [CODGame.MW2]: GameRoute.MODERN_WARFARE_2,
  [CODGame.MW3]: GameRoute.MODERN_WARFARE_3,
  [CODGame.WM]: GameRoute.WARZONE_MOBILE,
  [CODGame.BO6]: GameRoute.BO6,
  [CODGame.BO6_ZOMBIES]: GameRoute.BO6_ZOMBIES,
};

/**
 * The section and tab a start at `path` opens, when it is a section: a
 * language segment in front is dropped, an address that leads to Warzone
 * follows the last-game redirect of a first entry, a bare section its
 * default tab. Undefined for every other page.
 */
export function startSection(
  path: string,
  lastGame: string | null,
): { section: SectionRoute; tab: string } | undefined {
  let segments = path.split(/[?#]/)[0].split('/').filter(Boolean);
  if (!isSection(segments[0]) && isSection(segments[1])) segments = segments.slice(1);
  // An empty address or a lone language code ends in Warzone; the two one-segment pages do not.
  const page = segments[0] === SETTINGS_MOBILE_SEGMENT || segments[0] === Route.NEWS;
  if (segments.length <= 1 && !isSection(segments[0]) && !page) segments = [GameRoute.WARZONE_2];
  if (!isSection(segments[0])) return undefined;
  if (segments[0] === GameRoute.WARZONE_2) {
    const last = LAST_GAME_SECTION[lastGame ?? ''];
    if (last) return { section: last, tab: SECTION_HOMES[last].tab };
  }
  const section = segments[0];
  return { section, tab: segments[1] ?? SECTION_HOMES[section].tab };
}

/**
 * Starts loading the code of the section and home tab a start opens, beside
 * the app's own files: the router would otherwise fetch the section, then
 * the tab, one after the other. The router's own loads then find them.
 */
export function warmStartSection(path: string, lastGame: string | null): void {
  const start = startSection(path, lastGame);
  if (!start) return;
  const home = SECTION_HOMES[start.section];
  const failed = () => undefined; // the router's own load reports it
  home.loadSection().catch(failed);
  if (start.tab === home.tab) home.loadHome().catch(failed);
}

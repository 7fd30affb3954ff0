import { Routes } from '@angular/router';

import { articleRoutePaths } from './paths/article-links';
import { SETTINGS_MOBILE_SEGMENT } from './paths/mobile-path.service';
import { LanguageGuard } from './routing/language.guard';
import { LastGameGuard } from './routing/last-game.guard';
import { SECTION_HOMES } from './routing/section-homes';
import { unknownAtStart } from './routing/unknown-at-start.guard';
import { StreamerMenuGuard } from './routing/streamer-menu.guard';
import { StreamerGuard } from './routing/streamer.guard';
import { STREAMER_MAP_PARAMS, Warzone2TierListModeURLParam } from './tables/maps';
import {
  ALL_STREAMER_PAGE_MENU_ROUTE,
  GameRoute,
  Route,
  RouteParam,
  StreamerPageMenuRoute,
} from './tables/routes';

/** The values declared valid for a route parameter (read by nothing yet). */
export interface RouteMenuItems {
  menuParamId: RouteParam;
  validMenuItems: readonly string[];
}

const LANG = `:${RouteParam.LANGUAGE_ID}`;
const WEAPON = `${Route.LOADOUTS}/:${RouteParam.WEAPON_ID}`;
const STREAMER = `${Route.STREAMER}/:${RouteParam.STREAMER_PROFILE_ID}`;
const STREAMER_PAGE = `${STREAMER}/:${RouteParam.STREAMER_PAGE_MENU}/:${RouteParam.MAP}`;
const STREAMER_FEED = `${STREAMER}/${StreamerPageMenuRoute.FEED}/:${RouteParam.FEED_PAGE_MENU}/:${RouteParam.ID}`;

const STREAMER_MENU_ITEMS: readonly RouteMenuItems[] = [
  { menuParamId: RouteParam.STREAMER_PAGE_MENU, validMenuItems: ALL_STREAMER_PAGE_MENU_ROUTE },
  { menuParamId: RouteParam.MAP, validMenuItems: STREAMER_MAP_PARAMS },
];

const settingsPage = () =>
  import('../account/settings-mobile/settings-mobile.routes').then(
    (m) => m.SettingsMobilePageModule,
  );
const weaponPage = () =>
  import('../meta/weapon-page/weapon-all-builds-warzone-2.routes').then(
    (m) => m.WeaponAllBuildsWarzone2PageModule,
  );
const newsPage = () => import('../articles/news/articles.routes').then((m) => m.ArticlesPageModule);
const readerPage = () =>
  import('../articles/article-page/article-content.routes').then((m) => m.ArticleContentPageModule);
const streamerPage = () =>
  import('../streamers/streamer-page/streamer.routes').then((m) => m.StreamerPageModule);
const feedPage = () =>
  import('../streamers/feed-details/feed-details.routes').then((m) => m.FeedDetailsPageModule);

const inSection = (path: string) => Object.hasOwn(SECTION_HOMES, path.split('/')[0]);

/**
 * Where the article links lead: the news list of a weapon page's "All
 * Articles" and of the Warzone news feed (whose child route is the reader), and
 * the reader at every address under which the web build publishes articles.
 * Each also behind a language segment, as the web build writes a French
 * article's address; an address in a section loses that segment to the
 * section's own redirect, as every section address does.
 */
const ARTICLE_ROUTES: Routes = [
  { path: `${WEAPON}/${Route.ALL_NEWS}`, loadChildren: newsPage },
  { path: `${GameRoute.WARZONE}/${Route.NEWS_FEED}`, loadChildren: newsPage },
  ...articleRoutePaths().map((path) => ({ path, loadChildren: readerPage })),
  // The reader's back link of a Warzone meta article: the Warzone meta page.
  {
    path: `${GameRoute.WARZONE}/${Route.META}`,
    pathMatch: 'full' as const,
    redirectTo: `/${GameRoute.WARZONE_2}`,
  },
].flatMap((route) =>
  inSection(route.path) ? [route] : [route, { ...route, path: `${LANG}/${route.path}` }],
);

// Redirects that keep the rest of the address are relative. A relative
// redirect allows no second one after it, so the two rows whose target
// redirects again are absolute; both match whole addresses, so nothing is lost.
export const routes: Routes = [
  { path: SETTINGS_MOBILE_SEGMENT, loadChildren: settingsPage },
  {
    path: `${LANG}/${SETTINGS_MOBILE_SEGMENT}`,
    loadChildren: settingsPage,
    canActivate: [LanguageGuard],
  },
  { path: WEAPON, loadChildren: weaponPage },
  { path: `${LANG}/${WEAPON}`, loadChildren: weaponPage },
  { path: Route.NEWS, loadChildren: newsPage },
  {
    path: STREAMER_PAGE,
    loadChildren: streamerPage,
    canActivate: [StreamerGuard, StreamerMenuGuard],
    data: { menuItems: STREAMER_MENU_ITEMS },
  },
  { path: STREAMER_FEED, loadChildren: feedPage },
  {
    path: STREAMER,
    pathMatch: 'full',
    redirectTo: `${STREAMER}/${StreamerPageMenuRoute.LOADOUTS}/${Warzone2TierListModeURLParam.AL_MAZRAH}`,
  },
  {
    path: `${LANG}/${STREAMER_PAGE}`,
    loadChildren: streamerPage,
    canActivate: [LanguageGuard, StreamerGuard, StreamerMenuGuard],
    data: { menuItems: STREAMER_MENU_ITEMS },
  },
  {
    path: `${LANG}/${STREAMER_FEED}`,
    loadChildren: feedPage,
    canActivate: [LanguageGuard, StreamerGuard],
  },
  {
    path: GameRoute.WARZONE_2,
    loadChildren: SECTION_HOMES[GameRoute.WARZONE_2].loadSection,
    canActivate: [LastGameGuard],
  },
  { path: `${LANG}/${GameRoute.WARZONE_2}`, redirectTo: GameRoute.WARZONE_2 },
  {
    path: GameRoute.BO6,
    loadChildren: SECTION_HOMES[GameRoute.BO6].loadSection,
  },
  { path: `${LANG}/${GameRoute.BO6}`, redirectTo: GameRoute.BO6 },
  {
    path: GameRoute.BO6_ZOMBIES,
    loadChildren: SECTION_HOMES[GameRoute.BO6_ZOMBIES].loadSection,
  },
  { path: `${LANG}/${GameRoute.BO6_ZOMBIES}`, redirectTo: GameRoute.BO6_ZOMBIES },
  {
    path: GameRoute.WARZONE_MOBILE,
    loadChildren: SECTION_HOMES[GameRoute.WARZONE_MOBILE].loadSection,
  },
  { path: `${LANG}/${GameRoute.WARZONE_MOBILE}`, redirectTo: GameRoute.WARZONE_MOBILE },
  {
    path: GameRoute.MODERN_WARFARE_3,
    pathMatch: 'full',
    redirectTo: `${GameRoute.MODERN_WARFARE_3}/${Route.META}`,
  },
  {
    path: `${LANG}/${GameRoute.MODERN_WARFARE_3}`,
    pathMatch: 'full',
    redirectTo: `/${LANG}/${GameRoute.MODERN_WARFARE_3}/${Route.META}`,
  },
  {
    path: GameRoute.MODERN_WARFARE_3,
    loadChildren: SECTION_HOMES[GameRoute.MODERN_WARFARE_3].loadSection,
  },
  {
    path: GameRoute.MODERN_WARFARE_2,
    loadChildren: SECTION_HOMES[GameRoute.MODERN_WARFARE_2].loadSection,
  },
  { path: `${LANG}/${GameRoute.MODERN_WARFARE_2}`, redirectTo: GameRoute.MODERN_WARFARE_2 },
  { path: `${LANG}/${GameRoute.MODERN_WARFARE_3}`, redirectTo: GameRoute.MODERN_WARFARE_3 },
  // After the sections, so an address a section's pages serve stays theirs.
  ...ARTICLE_ROUTES,
  { path: LANG, pathMatch: 'full', redirectTo: `/${LANG}/${GameRoute.WARZONE_2}` },
  { path: '', pathMatch: 'full', redirectTo: GameRoute.WARZONE_2 },
  // An address no page matches, at start: where "/404" goes (the last game's home).
  { path: '**', canMatch: [unknownAtStart], children: [] },
];

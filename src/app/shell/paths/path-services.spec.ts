import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { StateService } from '../state/state.service';
import { CODGame, MetaLoadoutsMenuKey } from '../tables/games';
import { ALL_MAP_INFOS, MapInfo, Warzone2TierListMode } from '../tables/maps';
import { FeedPageMenuRoute } from '../tables/routes';
import { Bo6PathService, Bo6TabPathService } from './bo6-path.service';
import { Bo6ZombiesPathService, Bo6ZombiesTabPathService } from './bo6-zombies-path.service';
import { CalderaPathService, CalderaTabPathService } from './caldera-path.service';
import { MobilePathService } from './mobile-path.service';
import {
  ModernWarfare2PathService,
  ModernWarfare2TabPathService,
} from './modern-warfare-2-path.service';
import {
  ModernWarfare3PathService,
  ModernWarfare3TabPathService,
} from './modern-warfare-3-path.service';
import { providePathServices } from './path-providers';
import { PathService } from './path.service';
import { Warzone2PathService, Warzone2TabPathService } from './warzone-2-path.service';
import { WarzoneMobilePathService } from './warzone-mobile-path.service';
import { WarzonePathService } from './warzone-path.service';

interface FakeState {
  warzoneGame: CODGame;
  basePath: string;
  getLanguageBasePath(): string;
}

function setup(basePath = '', game = CODGame.WZ2) {
  const state: FakeState = {
    warzoneGame: game,
    basePath,
    getLanguageBasePath() {
      return this.basePath;
    },
  };
  TestBed.configureTestingModule({
    providers: [providePathServices(), { provide: StateService, useValue: state }],
  });
  return {
    state,
    path: TestBed.inject(PathService) as MobilePathService,
    wz2: TestBed.inject(Warzone2PathService) as Warzone2TabPathService,
    mw2: TestBed.inject(ModernWarfare2PathService) as ModernWarfare2TabPathService,
    mw3: TestBed.inject(ModernWarfare3PathService) as ModernWarfare3TabPathService,
    bo6: TestBed.inject(Bo6TabPathService),
    zombies: TestBed.inject(Bo6ZombiesTabPathService),
    wm: TestBed.inject(WarzoneMobilePathService),
    warzone: TestBed.inject(WarzonePathService),
    caldera: TestBed.inject(CalderaPathService),
  };
}

type Services = ReturnType<typeof setup>;
const map = (mode: Warzone2TierListMode) => ALL_MAP_INFOS.find((m) => m.map === mode) as MapInfo;
const BR = map(Warzone2TierListMode.AL_MAZRAH);

// "{lang}" stands for the language base path: empty in the app, "/fr" on the
// web with French selected. Paths that never carry it are written in full.
const CASES: [string, (s: Services) => string | undefined, string | undefined][] = [
  // general paths (current game Warzone)
  ['toMobileSettings', (s) => s.path.toMobileSettings(), '{lang}/settings-mobile'],
  ['toMeta', (s) => s.path.toMeta(), '{lang}/warzone-2'],
  ['toArticles', (s) => s.path.toArticles(), '{lang}/warzone-2/news'],
  ['toArticle', (s) => s.path.toArticle('patch-notes-s5'), '{lang}/warzone-2/news/patch-notes-s5'],
  ['toMetaNews', (s) => s.path.toMetaNews(), '{lang}/warzone-2/news/category/meta'],
  ['toSniperNews', (s) => s.path.toSniperNews(), '{lang}/warzone-2/news/category/sniper'],
  ['toMetaAI, current game', (s) => s.path.toMetaAI('kar98k'), '{lang}/warzone-2/meta-ai/kar98k'],
  ['toMetaAI, forced game', (s) => s.path.toMetaAI('xm4', CODGame.BO6), '{lang}/bo6/meta-ai/xm4'],
  [
    'toLoadoutDetail, plain id',
    (s) => s.path.toLoadoutDetail('kar98k'),
    '{lang}/best-loadouts/kar98k',
  ],
  [
    'toLoadoutDetail, kit and more',
    (s) => s.path.toLoadoutDetail('tr-76-conversion-kit-2'),
    '{lang}/best-loadouts/tr-76',
  ],
  [
    'toLoadoutDetail, kit at the end',
    (s) => s.path.toLoadoutDetail('tr-76-conversion-kit'),
    '{lang}/best-loadouts/tr-76',
  ],
  [
    'toStreamerFeed',
    (s) => s.path.toStreamerFeed('abc', FeedPageMenuRoute.BUILD, '7'),
    '{lang}/streamer/abc/feed/build/7',
  ],
  [
    'toStreamerProfile defaults',
    (s) => s.path.toStreamerProfile('abc'),
    '{lang}/streamer/abc/loadouts/al-mazrah',
  ],
  [
    'toStreamerProfile loadouts, other map',
    (s) => s.path.toStreamerProfile('abc', 'loadouts', 'bo6'),
    '{lang}/streamer/abc/loadouts/bo6',
  ],
  [
    'toStreamerProfile loadouts, wz2-ranked',
    (s) => s.path.toStreamerProfile('abc', 'loadouts', 'wz2-ranked'),
    '{lang}/streamer/abc/loadouts/al-mazrah',
  ],
  [
    'toStreamerProfile loadouts, warzone-2',
    (s) => s.path.toStreamerProfile('abc', 'loadouts', 'warzone-2'),
    '{lang}/streamer/abc/loadouts/al-mazrah',
  ],
  [
    'toStreamerProfile stats, al-mazrah',
    (s) => s.path.toStreamerProfile('abc', 'stats', 'al-mazrah'),
    '{lang}/streamer/abc/stats/warzone-2',
  ],
  [
    'toStreamerProfile stats, ashika',
    (s) => s.path.toStreamerProfile('abc', 'stats', 'ashika-island'),
    '{lang}/streamer/abc/stats/warzone-2',
  ],
  [
    'toStreamerProfile stats, mw3-ranked',
    (s) => s.path.toStreamerProfile('abc', 'stats', 'mw3-ranked'),
    '{lang}/streamer/abc/stats/mw3-ranked',
  ],
  [
    'toStreamerProfile stats, ranked',
    (s) => s.path.toStreamerProfile('abc', 'stats', 'bo6', true),
    '{lang}/streamer/abc/stats/wz2-ranked',
  ],
  [
    'toStreamerProfile feed',
    (s) => s.path.toStreamerProfile('abc', 'feed'),
    '{lang}/streamer/abc/feed/warzone-2',
  ],
  [
    'toStreamerProfile feed, empty map',
    (s) => s.path.toStreamerProfile('abc', 'feed', ''),
    '{lang}/streamer/abc/feed/warzone-2',
  ],
  [
    'goToMeta wz2 BR weapons',
    (s) => s.path.goToMeta(CODGame.WZ2, BR, MetaLoadoutsMenuKey.WEAPONS),
    '{lang}/',
  ],
  [
    'goToMeta wz2 BR loadouts',
    (s) => s.path.goToMeta(CODGame.WZ2, BR, MetaLoadoutsMenuKey.LOADOUTS),
    '{lang}/warzone-2/full-loadouts',
  ],
  [
    'goToMeta wz2 resurgence',
    (s) => s.path.goToMeta(CODGame.WZ2, map(Warzone2TierListMode.VONDEL_ASHIKA)),
    '{lang}/warzone/meta/resurgence',
  ],
  [
    'goToMeta wz2 resurgence loadouts',
    (s) =>
      s.path.goToMeta(
        CODGame.WZ2,
        map(Warzone2TierListMode.VONDEL_ASHIKA),
        MetaLoadoutsMenuKey.LOADOUTS,
      ),
    '{lang}/warzone/meta/resurgence/loadouts',
  ],
  [
    'goToMeta wz2 ranked',
    (s) => s.path.goToMeta(CODGame.WZ2, map(Warzone2TierListMode.RANKED_RESURGENCE)),
    '{lang}/warzone/meta/ranked',
  ],
  [
    'goToMeta wz2 ranked loadouts',
    (s) =>
      s.path.goToMeta(
        CODGame.WZ2,
        map(Warzone2TierListMode.RANKED_RESURGENCE),
        MetaLoadoutsMenuKey.LOADOUTS,
      ),
    '{lang}/warzone/meta/ranked/loadouts',
  ],
  [
    'goToMeta bo6',
    (s) => s.path.goToMeta(CODGame.BO6, map(Warzone2TierListMode.BO6)),
    '{lang}/bo6/meta',
  ],
  [
    'goToMeta bo6 loadouts',
    (s) =>
      s.path.goToMeta(CODGame.BO6, map(Warzone2TierListMode.BO6), MetaLoadoutsMenuKey.LOADOUTS),
    '{lang}/bo6/loadouts/full-loadouts',
  ],
  [
    'goToMeta bo6 ranked',
    (s) => s.path.goToMeta(CODGame.BO6, map(Warzone2TierListMode.BO6_RANKED)),
    '{lang}/bo6/ranked/meta',
  ],
  [
    'goToMeta bo6 ranked loadouts',
    (s) =>
      s.path.goToMeta(
        CODGame.BO6,
        map(Warzone2TierListMode.BO6_RANKED),
        MetaLoadoutsMenuKey.LOADOUTS,
      ),
    '{lang}/bo6/meta/ranked/loadouts',
  ],
  [
    'goToMeta zombies (map not read)',
    (s) => s.path.goToMeta(CODGame.BO6_ZOMBIES, BR, MetaLoadoutsMenuKey.LOADOUTS),
    '{lang}/bo6-zombies/loadouts/full-loadouts',
  ],
  [
    'goToMeta zombies weapons',
    (s) => s.path.goToMeta(CODGame.BO6_ZOMBIES, BR),
    '{lang}/bo6-zombies/meta',
  ],
  ['goToMeta mw3: no path', (s) => s.path.goToMeta(CODGame.MW3, BR), undefined],
  [
    'toProfile on Warzone keeps the map',
    (s) => s.path.toProfile('ann', 'psn'),
    '/warzone-2/tracker/profile/ann/platform/psn/al-mazrah/stats',
  ],
  [
    'toRecordsWithParams, no prefix',
    (s) => s.path.toRecordsWithParams('a', 'b', 'c', 'd', 'e'),
    '/warzone-2/records/a/b/c/d/e',
  ],
  [
    'toRecordsWithParams, prefix',
    (s) => s.path.toRecordsWithParams('a', 'b', 'c', 'd', 'e', 'p'),
    '/warzone-2/records/p/a/b/c/d/e',
  ],
  [
    'toBestLoadoutsNewsContent',
    (s) => s.path.toBestLoadoutsNewsContent('x'),
    '{lang}/warzone-2/best-loadouts/x/:articleURL',
  ],
  [
    'toWarzone2TopStreamers',
    (s) => s.path.toWarzone2TopStreamers('ann'),
    '{lang}/warzone-2/streamers/ann',
  ],
  ['toOverlay, empty b keeps the "/"', (s) => s.path.toOverlay('a'), '/overlay/a/'],
  [
    'toEditInGameOverlay (crossed)',
    (s) => s.path.toEditInGameOverlay(),
    '/edit/intermission-overlay',
  ],
  [
    'toEditIntermissionOverlay (crossed)',
    (s) => s.path.toEditIntermissionOverlay(),
    '/edit/in-game-overlay',
  ],
  [
    'toStreamerBuildExport',
    (s) => s.path.toStreamerBuildExport('id', undefined, 'b1'),
    '/manage-streamers/id/al-mazrah/loadouts/b1/export',
  ],
  ['toStreamer defaults', (s) => s.path.toStreamer('id'), '/manage-streamers/id/al-mazrah/profile'],
  [
    'toLoadoutStats default',
    (s) => s.path.toLoadoutStats(),
    '/warzone-2/best-loadouts/stats/long-range-ttk',
  ],
  [
    'toCalderaLoadoutDetail',
    (s) => s.path.toCalderaLoadoutDetail('a', 'b', 'c'),
    '/warzone-caldera/best-loadouts/a/b/c',
  ],
  [
    'toCanonicalArticle in the app',
    (s) => s.path.toCanonicalArticle({ url: 'a-b', type: 'meta' } as never),
    '/news/a-b',
  ],
  ['toTrackerProfile', (s) => s.path.toTrackerProfile('x'), '{lang}/stats/tracker/x'],
  // Warzone, in its tab form
  ['toWarzone2Home', (s) => s.wz2.toWarzone2Home(), '{lang}/'],
  [
    'toWarzone2Loadouts (tab form)',
    (s) => s.wz2.toWarzone2Loadouts(),
    '{lang}/warzone-2/full-loadouts',
  ],
  [
    'toWarzone2CamoTracker ends with "/"',
    (s) => s.wz2.toWarzone2CamoTracker(),
    '{lang}/warzone/camo-tracker/',
  ],
  [
    'toWZ2PerksTierList',
    (s) => s.wz2.toWZ2PerksTierList(),
    '{lang}/warzone-2/loadouts/best-perks-tier-list',
  ],
  [
    'toWZ2WildcardsTierList',
    (s) => s.wz2.toWZ2WildcardsTierList(),
    '{lang}/warzone-2/loadouts/best-wildcards-tier-list',
  ],
  ['wz2 toLoadoutDetail empty: no path', (s) => s.wz2.toLoadoutDetail(''), undefined],
  ['wz2 toLoadoutDetail absent: no path', (s) => s.wz2.toLoadoutDetail(undefined), undefined],
  [
    'wz2 toLoadoutDetail kit',
    (s) => s.wz2.toLoadoutDetail('m4-conversion-kit'),
    '{lang}/best-loadouts/m4',
  ],
  [
    'toWeaponTypePage AR',
    (s) => s.wz2.toWeaponTypePage('ASSAULT_RIFLE'),
    '{lang}/warzone-2/guns/long-range/ar',
  ],
  [
    'toWeaponTypePage BR',
    (s) => s.wz2.toWeaponTypePage('BATTLE_RIFLE'),
    '{lang}/warzone-2/guns/long-range/battle-rifle',
  ],
  [
    'toWeaponTypePage pistol',
    (s) => s.wz2.toWeaponTypePage('PISTOL'),
    '{lang}/warzone-2/guns/short-range/pistol',
  ],
  ['toWeaponTypePage sniper: no path', (s) => s.wz2.toWeaponTypePage('SNIPER_RIFLE'), undefined],
  [
    'toWeaponTypePage marksman: no path',
    (s) => s.wz2.toWeaponTypePage('MARKSMAN_RIFLE'),
    undefined,
  ],
  ['toWeaponTypePage toString: no path', (s) => s.wz2.toWeaponTypePage('toString'), undefined],
  [
    'toWeaponGroupTypePage SNIPER',
    (s) => s.wz2.toWeaponGroupTypePage('SNIPER'),
    '{lang}/warzone-2/guns/sniper',
  ],
  [
    'toWeaponGroupTypePage SHORT_RANGE',
    (s) => s.wz2.toWeaponGroupTypePage('SHORT_RANGE'),
    '{lang}/warzone-2/guns/short-range',
  ],
  ['toWeaponGroupTypePage SMG: no path', (s) => s.wz2.toWeaponGroupTypePage('SMG'), undefined],
  ['wz2 toSelectedTab', (s) => s.wz2.toSelectedTab('ranked'), '{lang}/warzone-2/ranked'],
  [
    'wz2 toWarzone2TopStreamers named (tab form)',
    (s) => s.wz2.toWarzone2TopStreamers('ann'),
    '{lang}/streamers/ann',
  ],
  [
    'wz2 toWarzone2TopStreamers',
    (s) => s.wz2.toWarzone2TopStreamers(),
    '{lang}/warzone-2/streamers',
  ],
  [
    'wz2 toWarzone2RankedPlayMeta',
    (s) => s.wz2.toWarzone2RankedPlayMeta(),
    '{lang}/warzone/ranked/meta',
  ],
  [
    'wz2 toLeaderboardCategory',
    (s) => s.wz2.toLeaderboardCategory('kd'),
    '/warzone-2/leaderboards/kd',
  ],
  // Modern Warfare 2 and 3
  ['toModernWarfare2Home', (s) => s.mw2.toModernWarfare2Home(), '{lang}/modern-warfare-2'],
  [
    'toModernWarfare2Loadouts (tab form)',
    (s) => s.mw2.toModernWarfare2Loadouts(),
    '{lang}/modern-warfare-2/home',
  ],
  ['mw2 toLoadoutDetail empty', (s) => s.mw2.toLoadoutDetail(''), '{lang}/best-loadouts/'],
  [
    'mw2 toSelectedTab',
    (s) => s.mw2.toSelectedTab('streamers'),
    '{lang}/modern-warfare-2/streamers',
  ],
  [
    'mw2 toModernWarfare2TopStreamers',
    (s) => s.mw2.toModernWarfare2TopStreamers('ann'),
    '{lang}/modern-warfare-2/streamers/ann',
  ],
  ['toModernWarfare3Home', (s) => s.mw3.toModernWarfare3Home(), '{lang}/mw3'],
  ['toModernWarfare3Meta', (s) => s.mw3.toModernWarfare3Meta(), '{lang}/mw3/meta'],
  [
    'toModernWarfare3SMGGuns',
    (s) => s.mw3.toModernWarfare3SMGGuns(),
    '{lang}/mw3/best-mw3-guns/best-smg-mw3',
  ],
  [
    'toModernWarfare3Sniper',
    (s) => s.mw3.toModernWarfare3Sniper(),
    '{lang}/mw3/best-mw3-guns/best-sniper-mw3',
  ],
  [
    'toModernWarfare3ARLoadouts',
    (s) => s.mw3.toModernWarfare3ARLoadouts(),
    '{lang}/mw3/best-mw3-loadout/best-ar-loadout-in-mw3',
  ],
  ['mw3 toSelectedTab', (s) => s.mw3.toSelectedTab('best-guns'), '{lang}/mw3/best-guns'],
  // Black Ops 6 and Zombies
  ['toBO6Home', (s) => s.bo6.toBO6Home(), '{lang}/bo6'],
  ['toBO6RankedMeta', (s) => s.bo6.toBO6RankedMeta(), '{lang}/bo6/ranked/meta'],
  [
    'toBO6RankedFullLoadouts',
    (s) => s.bo6.toBO6RankedFullLoadouts(),
    '{lang}/bo6/meta/ranked/loadouts',
  ],
  ['toBO6CamoTracker', (s) => s.bo6.toBO6CamoTracker(), '{lang}/bo6/camo-tracker'],
  [
    'toBO6FieldUpgradesTierList',
    (s) => s.bo6.toBO6FieldUpgradesTierList(),
    '{lang}/bo6/loadouts/best-field-upgrades-tier-list',
  ],
  [
    'toBO6BattleRifleLoadouts',
    (s) => s.bo6.toBO6BattleRifleLoadouts(),
    '{lang}/bo6/loadouts/best-battle-rifle-in-bo6',
  ],
  ['toBO6Guns', (s) => s.bo6.toBO6Guns(), '{lang}/bo6/guns/best-guns-bo6'],
  ['bo6 toMetaNews', (s) => s.bo6.toMetaNews(), '{lang}/bo6/meta/all-news'],
  ['bo6 toSelectedTab', (s) => s.bo6.toSelectedTab('home'), '{lang}/bo6/home'],
  ['toBO6ZombiesHome', (s) => s.zombies.toBO6ZombiesHome(), '{lang}/bo6-zombies'],
  [
    'toBO6ZombiesCamoTracker',
    (s) => s.zombies.toBO6ZombiesCamoTracker(),
    '{lang}/bo6-zombies/camo-tracker',
  ],
  [
    'toBO6ZombiesAmmoModsTierList',
    (s) => s.zombies.toBO6ZombiesAmmoModsTierList(),
    '{lang}/bo6-zombies/tier-lists/best-ammo-mods-tier-list',
  ],
  [
    'toBO6ZombiesGobblegumsTierList',
    (s) => s.zombies.toBO6ZombiesGobblegumsTierList(),
    '{lang}/bo6-zombies/tier-lists/best-gobblegums-tier-list',
  ],
  [
    'zombies toSelectedTab',
    (s) => s.zombies.toSelectedTab('camo-tracker'),
    '{lang}/bo6-zombies/camo-tracker',
  ],
  // Warzone Mobile, Warzone news, Caldera
  ['toWarzoneMobileHome', (s) => s.wm.toWarzoneMobileHome(), '{lang}/warzone-mobile'],
  ['toWarzoneMobileMeta', (s) => s.wm.toWarzoneMobileMeta(), '{lang}/warzone-mobile/meta'],
  [
    'toWarzoneMobileBestGuns',
    (s) => s.wm.toWarzoneMobileBestGuns(),
    '{lang}/warzone-mobile/guns/best-guns',
  ],
  [
    'toWarzoneMobileBestBR',
    (s) => s.wm.toWarzoneMobileBestBR(),
    '{lang}/warzone-mobile/guns/battle-rifle',
  ],
  ['toWarzoneNewsFeed', (s) => s.warzone.toWarzoneNewsFeed(), '{lang}/warzone/news-feed'],
  [
    'toWarzoneCloseRangeComparison',
    (s) => s.warzone.toWarzoneCloseRangeComparison(),
    '{lang}/warzone/meta/close-range-meta/comparison',
  ],
  [
    'toPatchNoteSeason',
    (s) => s.warzone.toPatchNoteSeason('season-6'),
    '{lang}/warzone/patch-notes/season-6',
  ],
  ['toCalderaHome', (s) => s.caldera.toCalderaHome(), '{lang}/warzone-caldera'],
  // arguments stay inside their segment
  [
    'weapon id with "/", "?" and "#"',
    (s) => s.path.toLoadoutDetail('a/b?c#d'),
    '{lang}/best-loadouts/a%2Fb%3Fc%23d',
  ],
  [
    'article key with "/"',
    (s) => s.path.toArticle('../settings-mobile'),
    '{lang}/warzone-2/news/..%2Fsettings-mobile',
  ],
  [
    'streamer id with "?"',
    (s) => s.path.toStreamerProfile('x?y=1'),
    '{lang}/streamer/x%3Fy%3D1/loadouts/al-mazrah',
  ],
  [
    'feed id with "#"',
    (s) => s.path.toStreamerFeed('abc', FeedPageMenuRoute.VIDEO, '7#top'),
    '{lang}/streamer/abc/feed/video/7%23top',
  ],
  ['tab name with "/"', (s) => s.bo6.toSelectedTab('home/../x'), '{lang}/bo6/home%2F..%2Fx'],
];

describe('path services', () => {
  describe.each([
    ['the app', ''],
    ['the web, French', '/fr'],
  ])('in %s', (_, lang) => {
    it.each(CASES)('%s', (_name, build, expected) => {
      const services = setup(lang);
      expect(build(services)).toBe(expected?.replace('{lang}', lang));
    });
  });

  it('reads the language and the game afresh at every call', () => {
    const s = setup();
    expect(s.path.toArticle('x')).toBe('/warzone-2/news/x');
    s.state.warzoneGame = CODGame.BO6;
    s.state.basePath = '/de';
    expect(s.path.toArticle('x')).toBe('/de/bo6/news/x');
    expect(s.wz2.toWarzone2Home()).toBe('/de/');
    expect(s.path.toMetaAI('m4')).toBe('/de/bo6/meta-ai/m4');
  });

  it.each([
    ['/warzone-2/news/abc', '/warzone-2/news'],
    ['/abc', '/'],
    ['/', '/'],
    ['/bo6/home?x=1', '/bo6'],
  ])('getPreviousRoute of %s is %s', (url, expected) => {
    const { path } = setup();
    expect(path.getPreviousRoute({ url } as Router)).toBe(expected);
  });

  it('gives each token its app form, one shared instance per token', () => {
    const s = setup();
    expect(s.path).toBeInstanceOf(MobilePathService);
    expect(TestBed.inject(PathService)).toBe(s.path);
    expect(s.wz2).toBeInstanceOf(Warzone2TabPathService);
    expect(s.mw2).toBeInstanceOf(ModernWarfare2TabPathService);
    expect(s.mw3).toBeInstanceOf(ModernWarfare3TabPathService);
    expect(s.caldera).toBeInstanceOf(CalderaTabPathService);
    expect(TestBed.inject(Bo6PathService)).not.toBeInstanceOf(Bo6TabPathService);
    expect(TestBed.inject(Bo6ZombiesPathService)).not.toBeInstanceOf(Bo6ZombiesTabPathService);
    // The general service goes through the tab forms, so its Warzone links are the app's.
    expect((s.path as unknown as { warzone2PathService: unknown }).warzone2PathService).toBe(s.wz2);
    // Asking for a form by its own type gives a separate instance.
    expect(TestBed.inject(Warzone2TabPathService)).not.toBe(s.wz2);
    expect(TestBed.inject(MobilePathService)).not.toBe(s.path);
  });
});

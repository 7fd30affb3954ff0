/*
 * Checks that an id holding reserved characters reaches its page whole. Path services and article
 * paths are tested first as text, by comparing the segments read back from each link. The pipe is
 * then tested in a rendered anchor, both in its href and after a click. Last, the templates under
 * src/app are scanned for routerLink bindings that would hand the router encoded text to encode
 * again.
 */
import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router, RouterLink } from '@angular/router';

import { ArticleGame } from '../../data/api-types/keys';
import { getArticleCanonicalPath } from './article-links';
import { StateService } from '../state/state.service';
import { asRead, linkSegments, ODD_IDS } from '../testing/odd-ids';
import { appTemplates, lastTopLevelPipe } from '../testing/templates';
import { CODGame } from '../tables/games';
import { FeedPageMenuRoute } from '../tables/routes';
import { Bo6TabPathService } from './bo6-path.service';
import { Bo6ZombiesPathService } from './bo6-zombies-path.service';
import { InAppLinkPipe } from './in-app-link.pipe';
import { arg } from './path-builder';
import { ModernWarfare2PathService } from './modern-warfare-2-path.service';
import { ModernWarfare3PathService } from './modern-warfare-3-path.service';
import { providePathServices } from './path-providers';
import { PathService } from './path.service';
import { Warzone2PathService } from './warzone-2-path.service';
import { WarzoneMobilePathService } from './warzone-mobile-path.service';
import { WarzonePathService } from './warzone-path.service';

/**
 * Gives path services over a stubbed state. The stub holds just the game and the language base
 * path, so a path service that comes to read another state member finds it undefined here until
 * the stub gains it. Call it once per test, before anything is injected, because TestBed refuses
 * new providers after that.
 */
function services(basePath: string) {
  TestBed.configureTestingModule({
    providers: [
      providePathServices(),
      {
        provide: StateService,
        useValue: { warzoneGame: CODGame.WZ2, getLanguageBasePath: () => basePath },
      },
    ],
  });
  // The BO6 entry is the tab service, since toSelectedTab exists just there; it inherits
  // toLoadoutDetail, so one instance serves both rows.
  return {
    path: TestBed.inject(PathService),
    wz2: TestBed.inject(Warzone2PathService),
    mw2: TestBed.inject(ModernWarfare2PathService),
    mw3: TestBed.inject(ModernWarfare3PathService),
    bo6: TestBed.inject(Bo6TabPathService),
    zombies: TestBed.inject(Bo6ZombiesPathService),
    wm: TestBed.inject(WarzoneMobilePathService),
    warzone: TestBed.inject(WarzonePathService),
  };
}

/**
 * Derived from the helper, so a service added to its result can be used in the table below without
 * a second declaration.
 */
type Services = ReturnType<typeof services>;
/** Where the id and the language segment stand among the expected segments. */
const ID = Symbol('id');
/**
 * A symbol equals nothing but itself, so neither marker can be confused with a literal segment
 * such as "a" or "news".
 */
const LANG = Symbol('language');

// Every operation that puts an argument into a path, with the segments the
// router reads from its result (ID: the argument itself, whole; LANG: the
// language segment of the web build, where the operation writes one).
const OPERATIONS: [string, (s: Services, id: string) => string | undefined, (string | symbol)[]][] =
  [
    ['toLoadoutDetail', (s, id) => s.path.toLoadoutDetail(id), [LANG, 'best-loadouts', ID]],
    ['wz2 toLoadoutDetail', (s, id) => s.wz2.toLoadoutDetail(id), [LANG, 'best-loadouts', ID]],
    ['mw2 toLoadoutDetail', (s, id) => s.mw2.toLoadoutDetail(id), [LANG, 'best-loadouts', ID]],
    ['mw3 toLoadoutDetail', (s, id) => s.mw3.toLoadoutDetail(id), [LANG, 'best-loadouts', ID]],
    ['bo6 toLoadoutDetail', (s, id) => s.bo6.toLoadoutDetail(id), [LANG, 'best-loadouts', ID]],
    [
      'zombies toLoadoutDetail',
      (s, id) => s.zombies.toLoadoutDetail(id),
      [LANG, 'best-loadouts', ID],
    ],
    ['wm toLoadoutDetail', (s, id) => s.wm.toLoadoutDetail(id), [LANG, 'best-loadouts', ID]],
    [
      'toStreamerProfile',
      (s, id) => s.path.toStreamerProfile(id),
      [LANG, 'streamer', ID, 'loadouts', 'al-mazrah'],
    ],
    [
      'toStreamerProfile, stats',
      (s, id) => s.path.toStreamerProfile(id, 'stats', 'mw3-ranked'),
      [LANG, 'streamer', ID, 'stats', 'mw3-ranked'],
    ],
    [
      'toStreamerProfile, the map',
      (s, id) => s.path.toStreamerProfile('nova', 'loadouts', id),
      [LANG, 'streamer', 'nova', 'loadouts', ID],
    ],
    [
      'toStreamerFeed, the streamer',
      (s, id) => s.path.toStreamerFeed(id, FeedPageMenuRoute.BUILD, 'b1'),
      [LANG, 'streamer', ID, 'feed', 'build', 'b1'],
    ],
    [
      'toStreamerFeed, the item',
      (s, id) => s.path.toStreamerFeed('nova', FeedPageMenuRoute.VIDEO, id),
      [LANG, 'streamer', 'nova', 'feed', 'video', ID],
    ],
    ['toMetaAI', (s, id) => s.path.toMetaAI(id), [LANG, 'warzone-2', 'meta-ai', ID]],
    ['toMetaAI, a game', (s, id) => s.path.toMetaAI(id, CODGame.BO6), [LANG, 'bo6', 'meta-ai', ID]],
    ['toArticle', (s, id) => s.path.toArticle(id), [LANG, 'warzone-2', 'news', ID]],
    [
      'toCanonicalArticle',
      (s, id) => s.path.toCanonicalArticle({ url: id, type: 'flashNews', language: 'en' }),
      ['news', ID],
    ],
    [
      'toBestLoadouts',
      (s, id) => s.path.toBestLoadouts(id),
      [LANG, 'warzone-2', 'best-loadouts', ID],
    ],
    [
      'toBestLoadoutsNews',
      (s, id) => s.path.toBestLoadoutsNews(id),
      [LANG, 'warzone-2', 'best-loadouts', ID, 'all-news'],
    ],
    [
      'toProfile',
      (s, id) => s.path.toProfile(id, 'psn'),
      ['warzone-2', 'tracker', 'profile', ID, 'platform', 'psn', 'al-mazrah', 'stats'],
    ],
    ['toMatch', (s, id) => s.path.toMatch(id), ['warzone-2', 'match', ID]],
    [
      'toRecordsWithParams',
      (s, id) => s.path.toRecordsWithParams(id, 'b', 'c', 'd', 'e', 'p'),
      ['warzone-2', 'records', 'p', ID, 'b', 'c', 'd', 'e'],
    ],
    [
      'toSquadDetail',
      (s, id) => s.path.toSquadDetail('a', id, 'c', 'd'),
      ['warzone-2', 'squad-detail', 'a', ID, 'c', 'd'],
    ],
    [
      'toTeammateDetail',
      (s, id) => s.path.toTeammateDetail('a', 'b', id, 'd'),
      ['warzone-2', 'teammate-detail', 'a', 'b', ID, 'd'],
    ],
    [
      'toLeaderboardCategory',
      (s, id) => s.path.toLeaderboardCategory(id),
      ['warzone-2', 'leaderboards', ID],
    ],
    ['toTrackerProfile', (s, id) => s.path.toTrackerProfile(id), [LANG, 'stats', 'tracker', ID]],
    [
      'toWarzone2TopStreamers',
      (s, id) => s.path.toWarzone2TopStreamers(id),
      [LANG, 'warzone-2', 'streamers', ID],
    ],
    ['toFriendsProfile', (s, id) => s.path.toFriendsProfile(id), ['friends', ID]],
    ['toUnknownProfile', (s, id) => s.path.toUnknownProfile('a', id), ['unknown', 'a', ID]],
    ['toAdminUser', (s, id) => s.path.toAdminUser(id), ['admin', 'user', ID]],
    ['toAdminEditWeapon', (s, id) => s.path.toAdminEditWeapon(id), ['admin', 'manage-weapons', ID]],
    ['toOverlay', (s, id) => s.path.toOverlay(id, 'b'), ['overlay', ID, 'b']],
    [
      'toStreamer',
      (s, id) => s.path.toStreamer(id),
      ['manage-streamers', ID, 'al-mazrah', 'profile'],
    ],
    [
      'toStreamerBuildExport',
      (s, id) => s.path.toStreamerBuildExport('s', 'al-mazrah', id),
      ['manage-streamers', 's', 'al-mazrah', 'loadouts', ID, 'export'],
    ],
    [
      'toCalderaLoadoutDetail',
      (s, id) => s.path.toCalderaLoadoutDetail('a', 'b', id),
      ['warzone-caldera', 'best-loadouts', 'a', 'b', ID],
    ],
    [
      'toLoadoutStats',
      (s, id) => s.path.toLoadoutStats(id),
      ['warzone-2', 'best-loadouts', 'stats', ID],
    ],
    [
      'toGunLoadouts',
      (s, id) => s.path.toGunLoadouts(id),
      ['warzone-2', 'best-loadouts', 'guns', ID],
    ],
    [
      'toWarzone2UnknownStreamerTop2000Stats',
      (s, id) => s.wz2.toWarzone2UnknownStreamerTop2000Stats(id),
      [LANG, 'warzone-2', 'stats', 'top-2000', ID],
    ],
    [
      'toWarzone2LoadoutHighlightDetail',
      (s, id) => s.wz2.toWarzone2LoadoutHighlightDetail(id),
      [LANG, 'warzone-2', 'best-loadouts', 'latest-loadouts', ID],
    ],
    [
      'toModernWarfare2UnknownStreamerTopStats',
      (s, id) => s.mw2.toModernWarfare2UnknownStreamerTopStats(id),
      [LANG, 'modern-warfare-2', 'stats', 'top-250', ID],
    ],
    [
      'toModernWarfare2TopStreamers',
      (s, id) => s.mw2.toModernWarfare2TopStreamers(id),
      [LANG, 'modern-warfare-2', 'streamers', ID],
    ],
    ['bo6 toSelectedTab', (s, id) => s.bo6.toSelectedTab(id), [LANG, 'bo6', ID]],
    [
      'toPatchNoteSeason',
      (s, id) => s.warzone.toPatchNoteSeason(id),
      [LANG, 'warzone', 'patch-notes', ID],
    ],
  ];

describe('in-app links to ids holding reserved characters', () => {
  // The last column is what LANG expands to: nothing in the app, "fr" on the web. Rows without
  // LANG expect the same segments in both runs, which also proves that those operations leave the
  // language out.
  describe.each([
    ['the app', '', []],
    ['the web, French', '/fr', ['fr']],
  ])('in %s', (_, basePath, prefix) => {
    it.each(OPERATIONS)('%s holds each id whole', (_name, build, segments) => {
      const s = services(basePath);
      // The ids are compared as one list, so a failure shows which of them broke. flatMap lets
      // LANG vanish when the prefix is empty: for [LANG, 'best-loadouts', ID] the app expects two
      // segments and the French web three, with "fr" in front.
      expect(ODD_IDS.map((id) => linkSegments(build(s, id)!))).toEqual(
        ODD_IDS.map((id) =>
          segments.flatMap((part) => (part === LANG ? prefix : part === ID ? asRead(id) : part)),
        ),
      );
    });
  });

  // The key serves as both article key and weapon id, so it must come back twice. Passing false
  // for isApp makes the result independent of the environment and reaches the table, where the
  // "loadout" row names no game and so accepts this one.
  it.each(ODD_IDS)('a web article of key %j links to the reader of that key', (key) => {
    const article = { url: key, type: 'loadout', weaponId: key, game: ArticleGame.WARZONE };
    expect(linkSegments(getArticleCanonicalPath({ ...article, language: 'fr' }, false))).toEqual([
      'fr',
      'best-loadouts',
      asRead(key),
      asRead(key),
    ]);
  });
});

/**
 * Smallest host for the binding as templates write it, so that the pipe is tested together with
 * the real RouterLink.
 */
@Component({
  imports: [RouterLink, InAppLinkPipe],
  template: `<a [routerLink]="path() | inAppLink">link</a>`,
})
class LinkHost {
  readonly path = input<string | undefined>();
}

describe('the inAppLink pipe', () => {
  // The wildcard route accepts whatever address a click leads to; without it the navigation would
  // fail for want of a match. Its empty children list is there because Angular rejects a route
  // that has neither a component, a redirect nor children. The input is set before the wait, so
  // the returned anchor is already rendered with its link.
  async function render(path: string | undefined) {
    TestBed.configureTestingModule({ providers: [provideRouter([{ path: '**', children: [] }])] });
    const fixture = TestBed.createComponent(LinkHost);
    fixture.componentRef.setInput('path', path);
    await fixture.whenStable();
    return { fixture, anchor: fixture.nativeElement.querySelector('a') as HTMLAnchorElement };
  }

  it.each(ODD_IDS)('leads a path holding %j, encoded once, to that id', async (id) => {
    // Encoded once, as the path services do. An id "a b" stands here as "a%20b"; a second encoding
    // would make it "a%2520b", which reads back as "a%20b", a different id.
    const path = `/best-loadouts/${arg(id)}`;
    const { fixture, anchor } = await render(path);
    expect(linkSegments(anchor.getAttribute('href')!)).toEqual(['best-loadouts', asRead(id)]);
    // The href shows what was rendered, the click what the router really opens. Navigation is
    // asynchronous, so the router's url may be read only after the second wait.
    anchor.click();
    await fixture.whenStable();
    expect(linkSegments(TestBed.inject(Router).url)).toEqual(['best-loadouts', asRead(id)]);
  });

  // An empty string has to be treated like undefined: parsed as a path it would give a link to the
  // root page. The pipe returns null for both, and RouterLink then writes no href.
  it.each([undefined, ''])('gives no link for %j', async (path) => {
    const { anchor } = await render(path);
    expect(anchor.hasAttribute('href')).toBe(false);
  });
});

/** Relative segments the router resolves against the page itself: no id in them. */
const RELATIVE_SEGMENTS = ['allNews'];

/** The `[routerLink]` bindings of a template that hand the router path text. */
function textBindings(template: string): string[] {
  // Matches the bracketed, double-quoted form; a plain routerLink attribute holds a fixed address
  // and is passed over. The captured expression is trimmed because it is compared by exact text
  // with the relative segments. What remains after the filter are bindings whose outermost result
  // is not the pipe's.
  return [...template.matchAll(/\[routerLink\]="([^"]*)"/g)]
    .map((match) => match[1].trim())
    .filter((e) => lastTopLevelPipe(e) !== 'inAppLink' && !RELATIVE_SEGMENTS.includes(e));
}

describe('router links in templates', () => {
  // The number is how many bindings should be reported. In the ternary the pipe covers just the
  // first branch, so "b" would still reach the router as text, and the binding counts as 1.
  it.each([
    ['a path through the pipe', `<a [routerLink]="path.toLoadoutDetail(id) | inAppLink">`, 0],
    ['a signal through the pipe', `<a [routerLink]="link() | inAppLink">`, 0],
    ['a relative segment', `<a [routerLink]="allNews">`, 0],
    ['a fixed address', `<a routerLink="/settings-mobile">`, 0],
    ['path text', `<a [routerLink]="path.toLoadoutDetail(id)">`, 1],
    ['the pipe inside a ternary', `<a [routerLink]="x ? (a | inAppLink) : b">`, 1],
  ])('%s', (_, template, count) => {
    expect(textBindings(template)).toHaveLength(count);
  });

  it('every template under src/app gives the router parsed links', () => {
    const all = appTemplates();
    // Guards the scan itself: if no templates were found, the list below would be empty and the
    // test would pass without having checked anything.
    expect(all.some(({ template }) => template.includes('inAppLink'))).toBe(true);
    // Each entry joins the template's path and the offending expression, so a failed comparison
    // with the empty list names the places to change.
    const text = all.flatMap(({ path, template }) =>
      textBindings(template).map((binding) => `${path}: ${binding}`),
    );
    expect(text).toEqual([]);
  });
});

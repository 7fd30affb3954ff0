/*
 * Drives the article reader through its real template, with the article, weapon, state and
 * analytics services replaced by fakes. A test renders the component, pushes a new address into
 * the route's parameters where it needs one, and answers each article request by hand, so replies
 * can come late, fail or arrive after a newer address. `render` wires this up and hands back the
 * fakes with the helpers; checks then read the drawn DOM, the application's view count or the
 * mocks. Nothing is on screen for an article until its reply is sent and the page has settled.
 */
import { ApplicationRef, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, NEVER, Subject, map } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { checkReply } from '../../data/api/checked-reply';
import { ARTICLE_REPLY, WeaponTierKey } from '../../data/api-types';
import { WeaponService } from '../../data/weapon/weapon.service';
import { FakeAnalytics, fakeState, useEnglish } from '../../meta/build-pieces/testing/card-testing';
import { FakeWeaponService } from '../../meta/weapon-page/testing/fake-weapon-service';
import { AnalyticsService } from '../../shell/analytics/analytics.service';
import { ENVIRONMENT } from '../../shell/environment.token';
import { providePathServices } from '../../shell/paths/path-providers';
import { arg } from '../../shell/paths/path-builder';
import { StateService } from '../../shell/state/state.service';
import { anchorSegments, asRead, ODD_IDS } from '../../shell/testing/odd-ids';
import type { Article } from '../../data/api-types/articles';
import { ArticleService } from '../../data/articles/article.service';
import { fakeArticle } from '../../data/testing/fake-article-service';
import { ArticleContentComponent } from './article-content.component';
import { TWITTER_WIDGET_SCRIPT_URL } from './twitter-widget.service';

/**
 * Ends every address used here. The cover check expects the same digits grouped 8-4-4-4-12, as
 * `01234567-89ab-cdef-0123-456789abcdef-cover.webp`.
 */
const HEX = '0123456789abcdef0123456789abcdef';
/**
 * Holds two weapon places, one full-loadout place, one collapsible and a script that has to be
 * gone after sanitising. `WEAPONID` is in capitals on purpose: HTML attribute names are
 * lower-cased on parsing, so the selector `[weaponid]` has to find both places.
 */
const BODY =
  '<p>Intro</p><div weaponid="m4" buildid="b1"></div><div WEAPONID="ak"></div><div fullloadout></div>' +
  '<div class="collapsible-container"><div class="collapsible-header">More</div>' +
  '<div class="collapsible-content">Hidden</div></div><script>window.hit = 1</script>';

/**
 * The primary build `b1` of `m4` is the one the mounted card opens on; its ids match the first
 * weapon place in `BODY`.
 */
const loadout = {
  primaryBuild: { id: 'b1', weaponId: 'm4' },
  secondaryBuild: { id: 'b2', weaponId: 'ak' },
  primaryWeapon: { id: 'm4', name: 'M4' },
  secondaryWeapon: { id: 'ak', name: 'AK' },
  equipments: { basicEquipments: [], perks: [], additionalEquipments: [], gobbleGums: [] },
};

/** Article requests by url key, each answered by the test and checked as the service does. */
class FakeArticles {
  /**
   * In order of request: index 0 is the first address, and a new address or a retry adds the next
   * one.
   */
  readonly calls: { url: string; reply: Subject<unknown> }[] = [];
  /**
   * The check runs inside `map`, so a reply it throws on reaches the component as an error of the
   * stream, the same way a failed request does.
   */
  getArticle(url: string) {
    const reply = new Subject<unknown>();
    this.calls.push({ url, reply });
    return reply.pipe(map((sent) => checkReply(ARTICLE_REPLY, sent, 'test')));
  }
  /**
   * The prefix keeps a request by id apart from one by url in `calls`.
   */
  getArticleFromId(id: string) {
    return this.getArticle(`id:${id}`);
  }
  /**
   * Lists of articles stay pending for good, so they add no cards or links to what a test counts.
   */
  getArticles() {
    return NEVER;
  }
}

/**
 * The mocks are fields, so each `render` gets fresh ones and a test can make one reply fail or
 * wait without touching the next test.
 */
class ReaderWeapons extends FakeWeaponService {
  getWeapon = vi.fn(async (id: string) => ({ id, name: id.toUpperCase(), type: 'ASSAULT_RIFLE' }));
  getCompleteFullLoadout = vi.fn(async (_a: string, _b: string): Promise<unknown> => loadout);
}

/**
 * Providers must be set before anything is injected, and the router spy must be in place before
 * the component exists. The returned page has its first request open and unanswered; `isApp` false
 * gives the web layout with its back link.
 */
async function render(isApp = true) {
  const params = new BehaviorSubject(convertToParamMap({ articleURL: `first-${HEX}` }));
  const articles = new FakeArticles();
  const weapons = new ReaderWeapons();
  const state = {
    ...fakeState,
    language: signal({ countryCode: 'en' }),
    selectedLanguage: { countryCode: 'en' },
    selectLanguage: vi.fn(),
  };
  // The component calls this without awaiting it; a resolved promise stands for a language change
  // that went through.
  state.selectLanguage.mockResolvedValue(undefined);
  const analytics = new FakeAnalytics() as FakeAnalytics & { isTranslated: boolean };
  // Starts as true so that a test can see the component turn it off.
  analytics.isTranslated = true;
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideTranslateService({ lang: 'en' }),
      providePathServices(),
      { provide: ActivatedRoute, useValue: { paramMap: params, snapshot: {} } },
      { provide: ArticleService, useValue: articles },
      { provide: WeaponService, useValue: weapons },
      { provide: StateService, useValue: state },
      { provide: AnalyticsService, useValue: analytics },
      { provide: ENVIRONMENT, useValue: { isApp, basePath: '' } },
      { provide: TWITTER_WIDGET_SCRIPT_URL, useValue: '/embed-script-under-test.js' },
    ],
  });
  // Records navigation without performing it, so the router stays at its starting address.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  const fixture = TestBed.createComponent(ArticleContentComponent);
  const el = fixture.nativeElement as HTMLElement;
  await fixture.whenStable();
  // One wait is not enough: the article reply leads to a render, the render to mounting, and a
  // weapon or loadout promise to another render and mount. Each of the three rounds lets pending
  // timers and promises run, then waits for the fixture to be stable.
  const settle = async () => {
    for (let i = 0; i < 3; i++) {
      await new Promise((resolve) => setTimeout(resolve));
      await fixture.whenStable();
    }
  };
  // The default index is worked out at each call, so a bare `answer(reply)` goes to the newest
  // request: after one retry `calls` has two entries and index 1 is answered.
  const answer = async (reply: unknown, index = articles.calls.length - 1) => {
    articles.calls[index].reply.next(reply);
    articles.calls[index].reply.complete();
    await settle();
  };
  // Looked up anew on each call, because the loading view removes the body element and the next
  // article draws another.
  const body = () => el.querySelector('[data-testid="article-body"]') as HTMLElement;
  return {
    fixture,
    el,
    params,
    articles,
    weapons,
    state,
    analytics,
    navigate,
    answer,
    settle,
    body,
  };
}

/**
 * `fields` is spread last, so a test overrides any default, the body and the url included.
 */
const article = (fields: Partial<Article> = {}) =>
  fakeArticle({ url: `first-${HEX}`, type: 'guide', htmlContent: BODY, ...fields });

// The embed script is added to the document, which outlives a test's component; left there, it
// would spoil the count of the next test that looks for it.
afterEach(() => {
  vi.restoreAllMocks();
  document.querySelectorAll('script[src="/embed-script-under-test.js"]').forEach((s) => s.remove());
});

describe('app-article-content', () => {
  it('shows the sanitised body and mounts a card into every marked place', async () => {
    const { el, answer, body, analytics } = await render();
    // Checked before any reply: the flag is turned off on construction, not on load.
    expect(analytics.isTranslated).toBe(false);
    await answer(
      article({
        tags: ['full-loadout'],
        data: { buildId1: 'b1', buildId2: 'b2', tier: WeaponTierKey.A },
      }),
    );
    expect(body().querySelector('script')).toBeNull();
    // Two cards: `m4` with build `b1`, and `ak` from the attribute written in capitals.
    const builds = body().querySelectorAll('app-article-content-build');
    expect(builds).toHaveLength(2);
    expect(builds[0].parentElement?.getAttribute('buildid')).toBe('b1');
    expect(
      body().querySelectorAll('[fullloadout] > app-full-loadouts-single-loadout'),
    ).toHaveLength(1);
    expect(el.querySelector('[data-testid="article-cover"]')?.getAttribute('style')).toContain(
      '01234567-89ab-cdef-0123-456789abcdef-cover.webp',
    );
  });

  // The two side requests must not depend on each other, and the build cards must depend on
  // neither.
  it.each([
    ['the complete loadout', 'getCompleteFullLoadout' as const],
    ['the main weapon', 'getWeapon' as const],
  ])('still mounts the other cards when %s fails', async (_name, failing) => {
    const { weapons, answer, body } = await render();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    weapons[failing].mockRejectedValue(new Error('down'));
    await answer(
      article({
        tags: ['full-loadout', 'm4'],
        weapons: ['m4'],
        data: { buildId1: 'b1', buildId2: 'b2' },
      }),
    );
    expect(body().querySelectorAll('app-article-content-build')).toHaveLength(2);
    // The loadout card is missing just when its own request failed; a failed main weapon leaves it
    // in place, so the counts are 0 and 1.
    const loadoutCards = body().querySelectorAll('app-full-loadouts-single-loadout').length;
    expect(loadoutCards).toBe(failing === 'getCompleteFullLoadout' ? 0 : 1);
  });

  it('shows only the reply to the latest address', async () => {
    const { params, articles, answer, el } = await render();
    params.next(convertToParamMap({ articleURL: `second-${HEX}` }));
    await answer(article({ title: 'Second', url: `second-${HEX}` }), 1);
    // The first request was dropped when the address changed: its late reply changes nothing.
    expect(articles.calls[0].reply.observed).toBe(false);
    articles.calls[0].reply.next(article({ title: 'First' }));
    expect(el.querySelector('[data-testid="article-headline"]')?.textContent).toBe('Second');
  });

  it.each([
    {
      side: 'complete loadout',
      first: { tags: ['full-loadout'], data: { buildId1: 'b1', buildId2: 'b2' } },
      // Holds back one reply; later calls fall back to the mock's usual answer.
      hold: (w: ReaderWeapons, reply: Promise<unknown>) =>
        w.getCompleteFullLoadout.mockReturnValueOnce(reply),
      late: loadout,
      seen: (el: HTMLElement) => el.querySelectorAll('app-full-loadouts-single-loadout').length,
    },
    {
      side: 'main weapon',
      first: { game: 'warzone', tags: ['m4'], weapons: ['m4'] },
      hold: (w: ReaderWeapons, reply: Promise<unknown>) =>
        w.getWeapon.mockReturnValueOnce(reply as ReturnType<ReaderWeapons['getWeapon']>),
      late: { id: 'm4', name: 'M4', type: 'ASSAULT_RIFLE' },
      seen: (el: HTMLElement) => el.querySelectorAll('[data-testid="interesting-reads"] a').length,
    },
  ])('drops a late $side reply of an earlier article', async ({ first, hold, late, seen }) => {
    const { params, weapons, answer, settle, el } = await render();
    // Assigned inside the promise's executor, which runs at once, so it is set before
    // `release(late)` is reached; the `!` tells the compiler so.
    let release!: (value: unknown) => void;
    hold(weapons, new Promise((resolve) => (release = resolve)));
    await answer(article(first));
    params.next(convertToParamMap({ articleURL: `second-${HEX}` }));
    // The second article has places for the first one's cards and its links.
    await answer(
      article({ game: 'warzone', url: `second-${HEX}`, htmlContent: '<div fullloadout></div>' }),
      1,
    );
    // Taken once the second article is drawn. Its own links may already be there, so the late
    // reply is judged by no change in the count rather than by zero.
    const before = seen(el);
    release(late);
    await settle();
    expect(seen(el)).toBe(before);
  });

  it('a later article that fails leaves no card of the earlier one on the application', async () => {
    const { params, articles, answer, settle } = await render();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const app = TestBed.inject(ApplicationRef);
    // The baseline takes in whatever is attached before any card, so the difference counts cards
    // alone.
    const views = app.viewCount;
    await answer(article({ tags: ['full-loadout'], data: { buildId1: 'b1', buildId2: 'b2' } }));
    // Two build cards and one full-loadout card, each a view attached to the application. Removing
    // their elements would not detach them, which is why the count must return to the baseline
    // after the failure.
    expect(app.viewCount).toBe(views + 3);
    params.next(convertToParamMap({ articleURL: `second-${HEX}` }));
    articles.calls[1].reply.error(new Error('500'));
    await settle();
    expect(app.viewCount).toBe(views);
  });

  // `[1, 2]` gets past the request itself but not past `checkReply`, so both rows must end in the
  // same message.
  it.each([
    ['an error', (reply: Subject<unknown>) => reply.error(new Error('500'))],
    ['a reply that is not an article', (reply: Subject<unknown>) => reply.next([1, 2])],
  ])('ends the loader with a message after %s, and tries again', async (_name, fail) => {
    const { el, articles, answer, settle, fixture } = await render();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    fail(articles.calls[0].reply);
    await settle();
    expect(el.querySelector('[data-testid="article-loading"]')).toBeNull();
    // No texts are loaded in this test, so the translation key itself is what shows.
    expect(el.querySelector('[data-testid="article-failed"]')?.textContent).toContain(
      'ARTICLE_LOAD_FAILED',
    );
    fixture.componentInstance.retry();
    await fixture.whenStable();
    expect(el.querySelector('[data-testid="article-loading"]')).not.toBeNull();
    // Goes to the request that `retry` opened, not to the failed one.
    await answer(article({ title: 'Back' }));
    expect(el.querySelector('[data-testid="article-headline"]')?.textContent).toBe('Back');
  });

  // Null means there is no such article: it leads to another page, while an error keeps the reader
  // and offers a retry.
  it('sends a null reply to the not-found page', async () => {
    const { answer, navigate } = await render();
    await answer(null);
    expect(navigate).toHaveBeenCalledWith(['/404']);
  });

  it("switches to the article's language without a refresh", async () => {
    const { answer, state } = await render();
    await answer(article({ language: 'fr' }));
    // The arguments are positional, so a swapped pair of flags would fail here.
    expect(state.selectLanguage).toHaveBeenCalledWith('fr', false, true);
  });

  it('adds the embed script once, only for tagged articles', async () => {
    const { params, answer } = await render();
    // Searches the whole document, since the script is not looked for inside the component's
    // element.
    const scripts = () => document.querySelectorAll('script[src="/embed-script-under-test.js"]');
    await answer(article());
    expect(scripts()).toHaveLength(0);
    params.next(convertToParamMap({ articleURL: `second-${HEX}` }));
    await answer(article({ tags: ['twitter'] }), 1);
    params.next(convertToParamMap({ articleURL: `third-${HEX}` }));
    await answer(article({ tags: ['twitter'] }), 2);
    expect(scripts()).toHaveLength(1);
  });

  // A second listener added with the second article would toggle twice per click: closed, open,
  // closed again. The first check, `active` after one click, would then fail.
  it('opens a header inside its own body once per click, also after a second article', async () => {
    const { params, answer, body } = await render();
    await answer(article());
    params.next(convertToParamMap({ articleURL: `second-${HEX}` }));
    await answer(article({ url: `second-${HEX}` }), 1);
    const header = body().querySelector('.collapsible-header') as HTMLElement;
    header.click();
    expect(header.parentElement?.classList.contains('active')).toBe(true);
    expect(header.getAttribute('aria-expanded')).toBe('true');
    header.click();
    expect(header.parentElement?.classList.contains('active')).toBe(false);
  });

  // Each row gives the game, the main weapon's type and the category links expected in order; a
  // game other than Warzone gets none here.
  it.each([
    ['warzone', 'ASSAULT_RIFLE', ['ASSAULT RIFLE', 'LONG RANGE']],
    ['warzone', 'SNIPER_RIFLE', ['SNIPER']],
    ['warzone', 'MARKSMAN_RIFLE', ['LONG RANGE']],
    ['mw3', 'ASSAULT_RIFLE', []],
  ])('a %s article whose main weapon is a %s links %j', async (game, type, names) => {
    const { weapons, answer, el } = await render();
    useEnglish();
    weapons.getWeapon.mockResolvedValue({ id: 'kastov-762', name: 'Kastov 762', type });
    await answer(article({ game, tags: ['kastov-762'], weapons: ['kastov-762'] }));
    expect(el.querySelector('.related h2')?.textContent).toBe('Read more about the KASTOV 762');
    // The first link is the general read of the game, not a category, so it is left out.
    const reads = [...el.querySelectorAll('[data-testid="interesting-reads"] a.read')].slice(1);
    // Takes the words between "best" and "in" and drops a closing " Guns": "best LONG RANGE Guns
    // in" gives "LONG RANGE".
    expect(reads.map((a) => a.textContent?.match(/best (.+?)( Guns)? in/)?.[1])).toEqual(names);
  });

  it('on the web, the back link names the weapon of a weapon article once it arrives', async () => {
    const { answer, el } = await render(false);
    useEnglish();
    await answer(article({ type: 'loadout', tags: ['m4'], weapons: ['m4'], weaponId: 'm4' }));
    const back = el.querySelector('.back-link span')!;
    expect(back.textContent).toBe('Back to Best M4 Builds');
    expect(el.querySelector('.back-link')?.getAttribute('href')).toBe('/');
  });

  it.each(ODD_IDS)(
    'leads the chip, the gun and the web back link of %j to its page',
    async (id) => {
      const { answer, el } = await render(false);
      // Set before the reply: the component works out its previous route when the article changes,
      // and reads this address then.
      vi.spyOn(TestBed.inject(Router), 'url', 'get').mockReturnValue(
        `/best-loadouts/${arg(id)}/first-${HEX}`,
      );
      await answer(article({ type: 'loadout', weapons: [id], weaponId: id }));
      const links = ['[data-testid="weapon-chip"]', 'a.gun', '.back-link'];
      // Chip, gun and back link must each split into the same two segments, with the odd id read
      // back as one segment.
      expect(links.map((selector) => anchorSegments(el.querySelector(selector)))).toEqual(
        links.map(() => ['best-loadouts', asRead(id)]),
      );
    },
  );
});

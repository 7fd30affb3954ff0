/*
 * Runs the two news pages in TestBed against a fake article service whose requests stay open until
 * a test answers or fails them. `render` builds a page up to its first open request and returns
 * the handles the tests need. Each test then settles a request, waits for the fixture to become
 * stable, and reads chips, titles or the refresher from the DOM. The pull tests also switch to a
 * fake clock to measure the delay before the indicator closes, and the `afterEach` undoes that
 * together with the spies.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { AnalyticsService } from '../../shell/analytics/analytics.service';
import { ENVIRONMENT } from '../../shell/environment.token';
import { NavbarSelectGameMenuComponent } from '../../shell/header/navbar-select-game-menu.component';
import { NetworkService } from '../../shell/network/network.service';
import { StateService } from '../../shell/state/state.service';
import { ArticleService } from '../../data/articles/article.service';
import { FakeArticleService, fakeArticle } from '../../data/testing/fake-article-service';
import { WarzoneMobileArticlesPage } from '../warzone-mobile-news/warzone-mobile-articles.page';
import { ArticlesPage } from './articles.page';
import { NEWS_CLOSE_DELAY_MS, NewsFeedPage } from './news-feed-page';

async function render<T extends NewsFeedPage>(page: Type<T>) {
  const service = new FakeArticleService();
  const connected = new BehaviorSubject(true);
  const analytics = { trackPage: vi.fn(), event: vi.fn() };
  // Spying on the prototype catches the call from whichever refresher instance the page ends up
  // holding, and keeps Ionic's real closing code from running.
  const complete = vi.spyOn(IonRefresher.prototype, 'complete').mockResolvedValue(undefined);
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideTranslateService({ lang: 'en' }),
      { provide: ArticleService, useValue: service },
      { provide: StateService, useValue: { countryCode: 'en' } },
      { provide: NetworkService, useValue: { isNetworkConnected$: connected } },
      { provide: AnalyticsService, useValue: analytics },
      { provide: ENVIRONMENT, useValue: { isApp: true, basePath: '' } },
    ],
  });
  // With the menu taken out of the imports, its own dependencies need no providers here. The
  // schema then lets the template keep a dashed tag that no import matches. The override has to
  // come before `createComponent`.
  TestBed.overrideComponent(page, {
    remove: { imports: [NavbarSelectGameMenuComponent] },
    add: { schemas: [CUSTOM_ELEMENTS_SCHEMA] },
  });
  const fixture = TestBed.createComponent(page);
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  // A function rather than a list, so each call queries the DOM afresh and sees the chips as they
  // are after the latest render.
  const chips = () => [...el.querySelectorAll<HTMLElement>('[data-testid="news-kinds"] ion-chip')];
  const titles = () =>
    [...el.querySelectorAll('[data-testid="article-title"]')].map((e) => e.textContent);
  return {
    fixture,
    page: fixture.componentInstance,
    service,
    connected,
    analytics,
    complete,
    el,
    chips,
    titles,
  };
}

// Runs even when a test stops halfway, so a fake clock or a spied `complete` cannot leak into the
// next `render`.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('news pages', () => {
  it.each<[string, Type<NewsFeedPage>, string, string]>([
    ['Warzone', ArticlesPage, 'warzone', 'Articles'],
    ['Warzone Mobile', WarzoneMobileArticlesPage, 'warzone-mobile', 'WarzoneMobileArticles'],
  ])(
    '%s: asks for its tags, "All" active, and reports its page name',
    async (_, type, tag, name) => {
      const { page, service, chips, analytics } = await render(type);
      // Comparing the whole list also proves the count: rendering sends exactly one request, with
      // the shared tag first and the page's own tag second.
      expect(service.calls.map((c) => c.tags)).toEqual([['flash-news', tag]]);
      expect(chips().map((c) => c.textContent?.trim())).toEqual([
        'All',
        'Loadouts',
        'Guide',
        'News',
      ]);
      expect(chips()[0].classList).toContain('active');
      // Called by hand, because no Ionic outlet is present here to fire the lifecycle hook.
      page.ionViewDidEnter();
      expect(analytics.trackPage).toHaveBeenCalledWith(name);
    },
  );

  it('a news kind filters on the device, "All" brings every article back', async () => {
    const { fixture, service, chips, titles } = await render(ArticlesPage);
    service.answer([
      fakeArticle({ title: 'G', tags: ['flash-news-guide'] }),
      fakeArticle({ title: 'N', tags: ['flash-news-news'] }),
    ]);
    await fixture.whenStable();
    // Index 2 is "Guide", which matches the tag `flash-news-guide`, so only "G" may stay.
    chips()[2].click();
    await fixture.whenStable();
    expect(titles()).toEqual(['G']);
    expect(chips()[2].classList).toContain('active');
    chips()[0].click();
    await fixture.whenStable();
    expect(titles()).toEqual(['G', 'N']);
    // Still just the request from the first render: both chip taps worked on the list already
    // loaded.
    expect(service.calls).toHaveLength(1);
  });

  it('shows only the menu and the list: no search field, and a tap on the active kind keeps it', async () => {
    const { fixture, el, service, chips, titles } = await render(ArticlesPage);
    service.answer([fakeArticle({ title: 'A', tags: ['flash-news-news'] })]);
    await fixture.whenStable();
    expect(el.querySelector('input, app-search-bar, app-icon')).toBeNull();
    expect(el.textContent).not.toContain('Cancel');
    // Index 3 is "News", the kind of the only article. That title would show under "All" too, so
    // the `aria-pressed` values are what prove that the second tap did not switch the kind off.
    chips()[3].click();
    await fixture.whenStable();
    chips()[3].click();
    await fixture.whenStable();
    expect(chips().map((c) => c.getAttribute('aria-pressed'))).toEqual([
      'false',
      'false',
      'false',
      'true',
    ]);
    expect(titles()).toEqual(['A']);
  });

  it('a pull reloads and closes the indicator 1000 ms after the reload', async () => {
    const { fixture, page, service, complete } = await render(ArticlesPage);
    // Settles the first load, so the second recorded call can only come from the pull.
    service.answer([]);
    await fixture.whenStable();
    page.handleRefresh();
    await fixture.whenStable();
    expect(service.calls).toHaveLength(2);
    // The fake clock goes in after the last `whenStable` and before the answer, because the
    // closing timer starts once the reload ends and must be created on the fake clock to be
    // advanced by hand.
    vi.useFakeTimers();
    service.answer([fakeArticle()]);
    // Stops one millisecond short, at 999, and the next advance reaches 1000, so a delay that is
    // too short fails as well as one that is too long. The async variant also lets pending
    // promises run, which the reload needs before its timer exists.
    await vi.advanceTimersByTimeAsync(NEWS_CLOSE_DELAY_MS - 1);
    expect(complete).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(complete).toHaveBeenCalledTimes(1);
    expect(page.refresherTriggered).toBe(false);
  });

  it('a failed first load and a failed pull still close the indicator; a second pull tries again', async () => {
    // Mutes `console.error` while the two loads fail on purpose.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { fixture, page, service, complete, titles } = await render(ArticlesPage);
    service.fail();
    await fixture.whenStable();
    page.handleRefresh();
    await fixture.whenStable();
    vi.useFakeTimers();
    service.fail();
    await vi.advanceTimersByTimeAsync(NEWS_CLOSE_DELAY_MS);
    expect(complete).toHaveBeenCalledTimes(1);
    // Real time has to return before the next `whenStable`, since work scheduled on a stopped fake
    // clock would never run.
    vi.useRealTimers();
    page.handleRefresh();
    await fixture.whenStable();
    // First load, failed pull and second pull make three requests, so a failure does not block the
    // next pull.
    expect(service.calls).toHaveLength(3);
    service.answer([fakeArticle({ title: 'Back' })]);
    await fixture.whenStable();
    expect(titles()).toEqual(['Back']);
  });

  it('offers the pull only while online', async () => {
    const { fixture, connected, el } = await render(ArticlesPage);
    expect(el.querySelector('ion-refresher')).not.toBeNull();
    // The subject starts at true, so this is the first change to offline; the later true shows
    // that the refresher is created again and not just hidden once.
    connected.next(false);
    await fixture.whenStable();
    expect(el.querySelector('ion-refresher')).toBeNull();
    connected.next(true);
    await fixture.whenStable();
    expect(el.querySelector('ion-refresher')).not.toBeNull();
  });
});

/*
 * Checks the two news bars by rendering each one with stubbed path services and reading the
 * resulting link. The breaking-news tests hold the request open through the fake service, then
 * push a reply or an error into it and wait for the view to settle. The feed bar needs no reply,
 * since its link depends on the game input alone.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { arg } from '../../shell/paths/path-builder';
import { PathService } from '../../shell/paths/path.service';
import { WarzonePathService } from '../../shell/paths/warzone-path.service';
import { StateService } from '../../shell/state/state.service';
import { anchorSegments, asRead, ODD_IDS } from '../../shell/testing/odd-ids';
import { ArticleService } from '../../data/articles/article.service';
import { FakeArticleService, fakeArticle } from '../../data/testing/fake-article-service';
import { BreakingNewsAlertComponent } from './breaking-news-alert.component';
import { FlashNewsAlertComponent } from './flash-news-alert.component';

/**
 * The article path goes through the real argument encoder, so the tests on odd keys cover the
 * encoding and not just the stub.
 */
const paths = {
  toArticle: (url: string) => `/bo6/news/${arg(url)}`,
  toMetaNews: () => '/bo6/meta/all-news',
};

/**
 * Has to run before a component is created, because the providers are fixed from then on. It
 * returns the fake so that a test can answer the request.
 */
function configure(language = 'fr') {
  const service = new FakeArticleService();
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideTranslateService({ lang: 'en' }),
      { provide: ArticleService, useValue: service },
      { provide: StateService, useValue: { countryCode: language } },
      { provide: PathService, useValue: paths },
      { provide: WarzonePathService, useValue: { toWarzoneNewsFeed: () => '/warzone/news-feed' } },
    ],
  });
  return service;
}

afterEach(() => vi.restoreAllMocks());

describe('app-breaking-news-alert', () => {
  async function render(game?: string) {
    const service = configure();
    const fixture = TestBed.createComponent(BreakingNewsAlertComponent);
    // Without a game the input keeps its default, which is the case that sends no tag.
    if (game) fixture.componentRef.setInput('game', game);
    const loaded = vi.fn();
    // Attached before any reply is pushed, since an output does not replay what it emitted.
    fixture.componentInstance.onBreakingNewsLoaded.subscribe(loaded);
    // Lets ngOnInit run, so the request is recorded and breakingCalls[0] exists for the tests.
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    return { fixture, service, loaded, el };
  }

  it.each(ODD_IDS)('leads the alert of the key %j to its reader', async (url) => {
    const { fixture, service, el } = await render('bo6');
    service.breakingCalls[0].reply.next([fakeArticle({ url })]);
    await fixture.whenStable();
    // The key must come back as exactly one segment after the game and 'news'.
    expect(anchorSegments(el.querySelector('[data-testid="breaking-news"]'))).toEqual([
      'bo6',
      'news',
      asRead(url),
    ]);
  });

  it.each([
    [undefined, []],
    ['bo6', ['bo6']],
  ])('game %s asks once with the tags %j and the language', async (game, tags) => {
    const { service } = await render(game);
    // Comparing the whole list of calls also proves that there was just one. The default game
    // shows up as an empty tag list.
    expect(service.breakingCalls.map((c) => [c.tags, c.language])).toEqual([[tags, 'fr']]);
  });

  it('links to the latest updated article, its title as text', async () => {
    const { fixture, service, loaded, el } = await render('bo6');
    const latest = fakeArticle({
      title: '<b>New</b>',
      url: 'k:é',
      updatedAt: '2026-12-03T00:00:00Z',
    });
    // The newest article stands in the middle, so picking the first or the last entry of the reply
    // would fail.
    service.breakingCalls[0].reply.next([
      fakeArticle({ updatedAt: '2026-12-01T00:00:00Z' }),
      latest,
      fakeArticle({ updatedAt: '2026-12-02T00:00:00Z' }),
    ]);
    await fixture.whenStable();
    const link = el.querySelector('[data-testid="breaking-news"]')!;
    expect(link.textContent).toContain('META NEWS');
    expect(link.querySelector('.title')?.textContent).toBe('<b>New</b>');
    // The markup in the title must show as plain characters and create no element.
    expect(link.querySelector('b')).toBeNull();
    // The colon stays as it is and é is written as its UTF-8 bytes.
    expect(link.getAttribute('href')).toBe('/bo6/news/k:%C3%A9');
    expect(loaded).toHaveBeenCalledWith(latest);
  });

  // The empty list ends as a success without an article, the other two must end without one as
  // well; none of them may reach the host's output.
  it.each([
    ['an empty answer', (s: FakeArticleService) => s.breakingCalls[0].reply.next([])],
    ['a failure', (s: FakeArticleService) => s.breakingCalls[0].reply.error(new Error('x'))],
    ['a reply that is not a list', (s: FakeArticleService) => s.breakingCalls[0].reply.next({})],
  ])('%s leaves the 26 px bar and reports nothing', async (_, reply) => {
    // Silences the log line that the component writes when its request fails.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { fixture, service, loaded, el } = await render();
    reply(service);
    await fixture.whenStable();
    expect(el.querySelector('[data-testid="breaking-news-placeholder"]')).not.toBeNull();
    expect(loaded).not.toHaveBeenCalled();
  });
});

describe('app-flash-news-alert', () => {
  it.each([
    [undefined, '/warzone/news-feed'],
    ['bo6', '/bo6/meta/all-news'],
  ])('game %s leads to %s', async (game, href) => {
    // The returned fake is ignored because this bar sends no request.
    configure();
    const fixture = TestBed.createComponent(FlashNewsAlertComponent);
    if (game) fixture.componentRef.setInput('game', game);
    await fixture.whenStable();
    const link = (fixture.nativeElement as HTMLElement).querySelector('a')!;
    // The default game resolves through the Warzone path service and 'bo6' through the general
    // one; the stubs return different paths, so a mix-up would show.
    expect(link.getAttribute('href')).toBe(href);
    expect(link.textContent).toContain('Get the latest updates on the Quellmark Right Now');
  });
});

import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { FakeIntersectionObservers } from '../../meta/build-pieces/testing/fake-intersection-observer';
import { ENVIRONMENT } from '../environment.token';
import { PathService } from '../paths/path.service';
import { ResponsiveService } from '../screen/responsive.service';
import { StateService } from '../state/state.service';
import { ArticleService } from '../../data/articles/article.service';
import { FakeArticleService, fakeArticle } from '../../data/testing/fake-article-service';
import { ArticlesSliderComponent } from './articles-slider.component';

/**
 * Ids count up from id0, so articles(4) gives id0 to id3; the tests that hide articles name these
 * ids.
 */
const articles = (n: number) => Array.from({ length: n }, (_, i) => fakeArticle({ id: `id${i}` }));

/**
 * The width is a BehaviorSubject, so the component reads startWidth at once and a test can push
 * another width later.
 */
async function render(inputs: Record<string, unknown> = {}, startWidth = 1024) {
  const service = new FakeArticleService();
  const width = new BehaviorSubject(startWidth);
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideTranslateService({ lang: 'en' }),
      { provide: ArticleService, useValue: service },
      { provide: StateService, useValue: { countryCode: 'de' } },
      { provide: ResponsiveService, useValue: { screenSizeWidth$: width } },
      { provide: PathService, useValue: { toArticles: () => '/modern-warfare-2/news' } },
      { provide: ENVIRONMENT, useValue: { isApp: true, basePath: '' } },
    ],
  });
  const fixture = TestBed.createComponent(ArticlesSliderComponent);
  // Waiting for stability lets the effect behind the tags input run, so a request caused by new
  // tags is already recorded when this returns.
  const set = async (values: Record<string, unknown>) => {
    Object.entries(values).forEach(([k, v]) => fixture.componentRef.setInput(k, v));
    await fixture.whenStable();
  };
  const loaded = vi.fn();
  // Subscribed before any reply can arrive, because an output does not replay earlier values to a
  // late subscriber.
  fixture.componentInstance.isLoaded.subscribe(loaded);
  // The spread comes last, so a test can replace the default tags.
  await set({ tags: ['m4'], ...inputs });
  const el = fixture.nativeElement as HTMLElement;
  const cardIds = () => el.querySelectorAll('app-article-card').length;
  const allLink = () => el.querySelector('[data-testid="all-articles"]')?.getAttribute('href');
  // The index tells the fake which recorded request to answer; the late-reply test uses 1 for the
  // second request and 0 for the first.
  const answer = async (reply: unknown, index?: number) => {
    service.answer(reply, index);
    await fixture.whenStable();
  };
  return { fixture, service, width, el, set, loaded, cardIds, allLink, answer };
}

// Puts console.error back even when the test that silenced it fails halfway.
afterEach(() => vi.restoreAllMocks());

describe('app-articles-slider', () => {
  it('shows "No news found" until a reply brings articles', async () => {
    const { service, el, answer, loaded } = await render();
    // The language is the state's countryCode, not the translation language, which is 'en' here. A
    // single call also shows that the empty default of tags was never requested.
    expect(service.calls.map((c) => [c.tags, c.language])).toEqual([[['m4'], 'de']]);
    expect(el.querySelector('[data-testid="no-news"]')?.textContent).toBe('No news found');
    await answer(articles(2));
    expect(el.querySelector('[data-testid="no-news"]')).toBeNull();
    expect(loaded).toHaveBeenCalledWith(true);
  });

  // Columns: width, articles in the reply, cards shown, link present. 681 and 680 stand on either
  // side of the breakpoint. The link depends on the count alone: at 400 px five articles all fit
  // within the limit of six, yet the link appears because 5 is more than 3.
  it.each([
    [1024, 10, 3, true],
    [681, 10, 3, true],
    [680, 10, 6, true],
    [400, 2, 2, false],
    [400, 5, 5, true],
    [1024, 4, 3, true],
    [1024, 3, 3, false],
  ])('at %i px, %i articles give %i cards; "All Articles" %s', async (w, n, cards, all) => {
    const { cardIds, allLink, answer } = await render({}, w);
    await answer(articles(n));
    expect(cardIds()).toBe(cards);
    expect(!!allLink()).toBe(all);
  });

  // 600 is below the breakpoint, so the same ten articles go from three cards to six.
  it('slices again when the width changes, without a request', async () => {
    const { fixture, service, width, cardIds, answer } = await render({}, 1024);
    await answer(articles(10));
    width.next(600);
    await fixture.whenStable();
    expect(cardIds()).toBe(6);
    expect(service.calls).toHaveLength(1);
  });

  // Four articles minus id1 leave three, one too few for the link; counting before the filter
  // would have shown it.
  it('leaves hidden articles out and counts what remains', async () => {
    const { cardIds, allLink, loaded, answer } = await render({ articleIdsToHide: ['id1'] });
    await answer(articles(4));
    expect(cardIds()).toBe(3);
    expect(allLink()).toBeFalsy();
    expect(loaded).toHaveBeenCalledTimes(1);
  });

  it('a reply whose only article is hidden: the placeholder and no report', async () => {
    const { el, loaded, answer } = await render({ articleIdsToHide: ['id0'] });
    await answer(articles(1));
    expect(el.querySelector('[data-testid="no-news"]')).not.toBeNull();
    expect(loaded).not.toHaveBeenCalled();
  });

  // At 1024 px the late reply of five would show three cards, so a count of two proves that the
  // newer reply stayed in place.
  it('loads again on new tags, not on new hidden ids; a late reply to old tags is dropped', async () => {
    const { service, set, cardIds, answer } = await render();
    await set({ articleIdsToHide: ['x'] });
    expect(service.calls).toHaveLength(1);
    await set({ tags: ['ak', 'warzone'] });
    expect(service.calls.map((c) => c.tags)).toEqual([['m4'], ['ak', 'warzone']]);
    await answer(articles(2), 1);
    await answer(articles(5), 0);
    expect(cardIds()).toBe(2);
  });

  // The fake observers go in before the component is created, so that the cover's lazy loading
  // meets them; the background stays empty until scrollIntoView.
  it('translates the breaking-news tag and asks for covers only in view', async () => {
    const observers = new FakeIntersectionObservers();
    observers.install();
    try {
      const { el, answer } = await render();
      TestBed.inject(TranslateService).setTranslation('en', { 'Breaking news': 'Flash' });
      await answer([fakeArticle({ isBreakingNews: true, coverUrl: '/img/c' })]);
      expect(el.querySelector('.breaking-tag')?.textContent?.trim()).toBe('Flash');
      const cover = el.querySelector<HTMLElement>('[data-testid="article-cover"]')!;
      expect(cover.style.backgroundImage).toBe('');
      observers.scrollIntoView();
      expect(cover.style.backgroundImage).toContain('/img/c');
    } finally {
      observers.uninstall();
    }
  });

  // New tags do not clear the old cards, and the failure delivers no value that could replace
  // them.
  it('a failed request keeps the cards it had', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { service, set, cardIds, answer, fixture } = await render();
    await answer(articles(2));
    await set({ tags: ['ak'] });
    service.fail();
    await fixture.whenStable();
    expect(cardIds()).toBe(2);
  });

  // The third row fixes the precedence: isURLRelative wins over overrideURL. The relative segment
  // comes out as /all-news because the test router stands at the root.
  it.each([
    [{ isURLRelative: true }, '/all-news'],
    [{ overrideURL: '/bo6/meta/all-news' }, '/bo6/meta/all-news'],
    [{ isURLRelative: true, overrideURL: '/x' }, '/all-news'],
    [{}, '/modern-warfare-2/news'],
  ])('"All Articles" with %j leads to %s', async (inputs, href) => {
    const { allLink, answer } = await render(inputs);
    // Four is the smallest count that shows the link.
    await answer(articles(4));
    expect(allLink()).toBe(href);
  });
});

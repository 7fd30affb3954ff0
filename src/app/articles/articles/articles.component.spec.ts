/*
 * Runs the article grid against a fake service that holds each request open until the test answers
 * or fails it, so the loading, loaded and failed states can each be looked at. A shared render
 * step sets the inputs, listens to both outputs and waits until the first request is out. A test
 * then sends a reply, waits for the view to settle and reads the cards from the DOM. Reloads are
 * driven through a BehaviorSubject, which replays its last value as the hosts' refresh streams do.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ENVIRONMENT } from '../../shell/environment.token';
import { StateService } from '../../shell/state/state.service';
import { anchorSegments, asRead, ODD_IDS } from '../../shell/testing/odd-ids';
import { Article } from '../../data/api-types/articles';
import { ArticleService } from '../../data/articles/article.service';
import { FakeArticleService, fakeArticle } from '../../data/testing/fake-article-service';
import { ArticlesComponent } from './articles.component';

/**
 * The country code differs from the translation language 'en' set in render, so a request carrying
 * 'fr' proves that the language came from the state service.
 */
const state = { countryCode: 'fr', getLanguageBasePath: () => '' };

/**
 * Returns with the first request sent but unanswered. The app build is the default, so the cap of
 * 20 applies unless a test passes isApp false.
 */
async function render(options: { isApp?: boolean; refresh?: BehaviorSubject<boolean> } = {}) {
  const service = new FakeArticleService();
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideTranslateService({ lang: 'en' }),
      { provide: ArticleService, useValue: service },
      { provide: StateService, useValue: state },
      { provide: ENVIRONMENT, useValue: { isApp: options.isApp ?? true, basePath: '' } },
    ],
  });
  // The breaking-news key gets a translation on purpose: the card test expects the English text,
  // which would change if the tag went through the translator.
  TestBed.inject(TranslateService).setTranslation('en', {
    ARTICLES_LOAD_FAILED: 'Could not load',
    'Breaking news': 'Dernières infos',
  });
  const fixture = TestBed.createComponent(ArticlesComponent);
  fixture.componentRef.setInput('tags', ['flash-news', 'warzone']);
  if (options.refresh) fixture.componentRef.setInput('refreshNeeded$', options.refresh);
  const loaded = vi.fn();
  const failed = vi.fn();
  // Outputs do not replay, so both listeners must be attached before a reply is sent.
  fixture.componentInstance.articlesLoaded.subscribe(loaded);
  fixture.componentInstance.articlesFailed.subscribe(failed);
  // The first change detection runs ngOnInit, which sends the request.
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  // A function, so that each call reads the cards as they are drawn at that moment.
  const titles = () =>
    [...el.querySelectorAll('[data-testid="article-title"]')].map((e) => e.textContent);
  const settle = () => fixture.whenStable();
  const filterBy = async (tag: string) => {
    fixture.componentRef.setInput('filterTag', tag);
    await settle();
  };
  return { service, fixture, el, titles, loaded, failed, settle, filterBy };
}

/** 35 articles; every third one carries the guide tag. */
function reply35(): Article[] {
  // The guide tag falls on 0, 3, 6 and so on up to 33, which makes 12 guide articles and 23 news
  // articles.
  return Array.from({ length: 35 }, (_, i) =>
    fakeArticle({ title: `T${i}`, tags: i % 3 === 0 ? ['flash-news-guide'] : ['flash-news-news'] }),
  );
}

// Puts console.error back after the tests that silence it.
afterEach(() => vi.restoreAllMocks());

describe('app-articles', () => {
  it('requests its tags in the selected language and caps a load at 20 in the app', async () => {
    const { service, titles, loaded, settle } = await render();
    expect(service.calls.map((c) => [c.tags, c.language])).toEqual([
      [['flash-news', 'warzone'], 'fr'],
    ]);
    service.answer(reply35());
    await settle();
    expect(titles()).toEqual(Array.from({ length: 20 }, (_, i) => `T${i}`));
    expect(loaded).toHaveBeenCalledTimes(1);
  });

  it('leads the card of every key, reserved characters and all, to the reader of that key', async () => {
    const { service, el, settle } = await render();
    service.answer(ODD_IDS.map((url) => fakeArticle({ url })));
    await settle();
    const cards = [...el.querySelectorAll('[data-testid="article-card"]')];
    // Each key has to stay a single segment after 'news', even when it contains characters that a
    // URL reserves.
    expect(cards.map(anchorSegments)).toEqual(ODD_IDS.map((key) => ['news', asRead(key)]));
  });

  it('shows the whole reply in the web build', async () => {
    const { service, titles, settle } = await render({ isApp: false });
    service.answer(reply35());
    await settle();
    expect(titles()).toHaveLength(35);
  });

  it('filters the whole reply without the cap, and "all" then shows all 35', async () => {
    const { service, titles, settle, filterBy } = await render();
    service.answer(reply35());
    await settle();
    await filterBy('flash-news-guide');
    // Filtering runs over all 35 articles and gives 12. Had the cap been applied first, only the 7
    // guide articles among T0 to T19 would remain.
    expect(titles()).toEqual(reply35Titles((i) => i % 3 === 0));
    // Changing the filter resets the cap flag to false, so going back to 'all' shows 35 cards and
    // not the 20 of a fresh load.
    await filterBy('all');
    expect(titles()).toHaveLength(35);
    // Still the one request from init: filters work on the reply already held.
    expect(service.calls).toHaveLength(1);
  });

  it('keeps a chosen filter across a reload', async () => {
    const refresh = new BehaviorSubject(false);
    const { service, titles, settle, filterBy } = await render({ refresh });
    // The component subscribes to the refresh stream only once its first load has ended, so this
    // answer has to come before the pull.
    service.answer(reply35());
    await settle();
    await filterBy('flash-news-guide');
    refresh.next(true);
    service.answer(reply35());
    await settle();
    expect(service.calls).toHaveLength(2);
    // The reload switches the cap on again, but the cap is not consulted while a kind is selected,
    // so all 12 matches stay.
    expect(titles()).toEqual(reply35Titles((i) => i % 3 === 0));
  });

  it('keeps the loader under a filter chosen before the first reply', async () => {
    const { service, el, titles, settle, filterBy } = await render();
    await filterBy('flash-news-guide');
    // A filter does not touch the loading flag; that changes only when a reply or an error
    // arrives.
    expect(el.querySelector('ion-spinner')).not.toBeNull();
    expect(titles()).toEqual([]);
    service.answer(reply35());
    await settle();
    expect(el.querySelector('ion-spinner')).toBeNull();
    expect(titles()).toHaveLength(12);
  });

  it('an empty reply: no cards, no loader, no message, and a report', async () => {
    const { service, el, loaded, settle } = await render();
    service.answer([]);
    await settle();
    expect(
      el.querySelector('ion-spinner, app-article-card, [data-testid="articles-failed"]'),
    ).toBeNull();
    // Hosts end their pull indicator on this report, so an empty list has to send it too.
    expect(loaded).toHaveBeenCalledTimes(1);
  });

  it('a refresh of false loads nothing; true loads once', async () => {
    const refresh = new BehaviorSubject(false);
    const { service, loaded, settle } = await render({ refresh });
    service.answer([]);
    await settle();
    // Both the false replayed on subscription and this one are dropped by the filter for true.
    refresh.next(false);
    expect(service.calls).toHaveLength(1);
    refresh.next(true);
    // No settling is needed, because the refresh subscription calls load synchronously.
    expect(service.calls).toHaveLength(2);
    service.answer([fakeArticle()]);
    await settle();
    expect(loaded).toHaveBeenCalledTimes(2);
  });

  it('serves a pull made during the first load right after it', async () => {
    const refresh = new BehaviorSubject(false);
    const { service } = await render({ refresh });
    // Nobody listens to the stream yet, so the pull is merely kept as the subject's latest value.
    refresh.next(true);
    expect(service.calls).toHaveLength(1);
    // Ending the first load subscribes to the stream, which replays true at once and sends the
    // second request within this very call.
    service.answer([]);
    expect(service.calls).toHaveLength(2);
  });

  it('a failed first load ends the loader with a message, reports, and a pull tries again', async () => {
    // The component logs each failed load; the stub keeps that out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const refresh = new BehaviorSubject(false);
    const { service, el, loaded, failed, titles, settle } = await render({ refresh });
    service.fail();
    await settle();
    expect(el.querySelector('ion-spinner')).toBeNull();
    // The message appears because the loading flag was still set when the error came, which marks
    // this as a failed first load.
    expect(el.querySelector('[data-testid="articles-failed"]')?.textContent).toBe('Could not load');
    expect(loaded).not.toHaveBeenCalled();
    expect(failed).toHaveBeenCalledTimes(1);
    // The refresh stream is subscribed after a failure as well as after a success; otherwise this
    // pull would go unheard and the message could never be cleared.
    refresh.next(true);
    service.answer([fakeArticle({ title: 'Back' })]);
    await settle();
    expect(titles()).toEqual(['Back']);
    expect(el.querySelector('[data-testid="articles-failed"]')).toBeNull();
  });

  it('a failed reload keeps the cards; a reply that is not a list fails the same way', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const refresh = new BehaviorSubject(false);
    const { service, el, titles, failed, settle } = await render({ refresh });
    // The component draws every entry it receives, so the two malformed ones must be gone before
    // the list reaches it.
    service.answer([fakeArticle({ title: 'Kept' }), { junk: true }, null]);
    await settle();
    refresh.next(true);
    service.answer({ not: 'a list' });
    await settle();
    expect(titles()).toEqual(['Kept']);
    // A reply that is no list has to arrive as an error, not as an empty success, or the card on
    // screen would be replaced by nothing.
    expect(failed).toHaveBeenCalledTimes(1);
    // Loading had already ended with the first reply, so the later error reports to the host
    // without setting the failed flag.
    expect(el.querySelector('[data-testid="articles-failed"]')).toBeNull();
  });

  it('draws the cards: markup in a title as text, the calendar year, the untranslated breaking tag', async () => {
    const { service, el, settle } = await render();
    service.answer([
      fakeArticle({
        title: '<img src=x onerror="alert(1)">Hi',
        publishedAt: '2024-12-30T12:00:00Z',
      }),
      fakeArticle({ title: 'Alert', isBreakingNews: true, url: 'a:b-é' }),
    ]);
    await settle();
    const cards = [...el.querySelectorAll('app-article-card')];
    // Had the title been inserted as HTML, an img element would exist here.
    expect(cards[0].querySelector('img')).toBeNull();
    expect(cards[0].querySelector('[data-testid="article-title"]')?.textContent).toBe(
      '<img src=x onerror="alert(1)">Hi',
    );
    // December 30, 2024 belongs to the first ISO week of 2025, so a week-based year in the date
    // format would print 2025. Noon UTC keeps the day the same in most time zones.
    expect(cards[0].querySelector('[data-testid="article-date"]')?.textContent).toBe(
      'December 30, 2024',
    );
    expect(cards[0].querySelector('.description')).not.toBeNull();
    expect(cards[1].querySelector('.breaking-tag')?.textContent?.trim()).toBe('Breaking news');
    // A breaking card drops the description that the ordinary card above has.
    expect(cards[1].querySelector('.description')).toBeNull();
    // The colon is legal in a path segment and stays, while é becomes its two UTF-8 bytes, %C3%A9.
    expect(cards[1].querySelector('a')?.getAttribute('href')).toBe('/news/a:b-%C3%A9');
  });
});

/**
 * Takes a test on the index and gives the expected titles in reply order; for multiples of 3 that
 * is T0, T3, up to T33.
 */
function reply35Titles(keep: (i: number) => boolean): string[] {
  return Array.from({ length: 35 }, (_, i) => i)
    .filter(keep)
    .map((i) => `T${i}`);
}

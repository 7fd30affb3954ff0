/*
 * Tests the page class alone, without its template: the name it reports to analytics on entering
 * and the push trigger it sets on leaving. Each test builds a page through renderPage with its own
 * route parameters, platform and push outcome, then calls the Ionic lifecycle methods by hand.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { PushClient } from '../../shell/platform/push-client';
import { FakeAnalytics, provideCardTesting } from '../../meta/build-pieces/testing/card-testing';
import { CrashReporterService } from '../../shell/native/crash-reporter.service';
import { NATIVE_PLATFORM } from '../../shell/native/native-plugins';
import { ArticleContentPage } from './article-content.page';

afterEach(() => vi.restoreAllMocks());

describe('app-article-content-page', () => {
  async function renderPage(params: Record<string, string>, platform: string, fails: boolean) {
    const analytics = new FakeAnalytics();
    // The promise is made inside the function, so each leave gets its own rejection to handle.
    const addTrigger = vi.fn(() =>
      fails ? Promise.reject(new Error('push down')) : Promise.resolve(),
    );
    const recordError = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        ...provideCardTesting(analytics),
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap(params) } },
        },
        { provide: PushClient, useValue: { addTrigger } },
        { provide: CrashReporterService, useValue: { recordError } },
        { provide: NATIVE_PLATFORM, useValue: platform },
      ],
    });
    // Emptying imports and template keeps the child components out, so only the class and its
    // injected services take part.
    TestBed.overrideComponent(ArticleContentPage, { set: { imports: [], template: '' } });
    const page = TestBed.createComponent(ArticleContentPage).componentInstance;
    return { page, analytics, addTrigger, recordError };
  }

  // The last row has neither parameter: the name then ends at "#" instead of containing
  // "undefined".
  it.each([
    [{ articleURL: 'best-m4-abc' }, 'Article#best-m4-abc'],
    [{ articleId: 'id-7' }, 'Article#id-7'],
    [{}, 'Article#'],
  ])('names itself from the route %j', async (params, name) => {
    const { page, analytics } = await renderPage(params, 'web', false);
    page.ionViewDidEnter();
    expect(analytics.pages).toEqual([name]);
  });

  it.each([
    ['ios', true, 1],
    ['web', true, 0],
    ['ios', false, 0],
  ])(
    'on %s sets "article_visit" on every leave (failing: %s, reports: %i)',
    async (platform, fails, reports) => {
      const { page, addTrigger, recordError } = await renderPage({}, platform, fails);
      page.ionViewDidLeave();
      page.ionViewDidLeave();
      // A timer runs after pending promise callbacks, so rejected triggers have reached their
      // handler before the reports are counted.
      await new Promise((resolve) => setTimeout(resolve));
      expect(addTrigger).toHaveBeenCalledTimes(2);
      expect(addTrigger).toHaveBeenCalledWith('article_visit', 'true');
      // The table gives reports per leave and the page is left twice: a failure on ios means 1 * 2
      // = 2, one on web 0.
      expect(recordError).toHaveBeenCalledTimes(reports * 2);
    },
  );
});

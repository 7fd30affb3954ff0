import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';

// The same fixtures (faults, the closing access check) on a dev-api serving the
// web site's build (`dist/korvane-web`, which `npm test` builds).
test.use({ build: 'web' });

interface Article {
  id: string;
  url: string;
  title: string;
  type: string;
}

async function articles(request: APIRequestContext, tags: string[], language: string) {
  const query = tags.map((t) => `tags[]=${t}`).join('&');
  const reply = await request.get(`/api/wz2/articles/?${query}&language=${language}`);
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as Article[];
}

const reader = (page: Page) =>
  page.locator('.ion-page:not(.ion-page-hidden) app-article-content-page app-article-content');

test('the back link shows while the article loads, and stays once it is shown', async ({
  page,
  request,
  faults,
}) => {
  const article = (await articles(request, ['flash-news', 'warzone'], 'en')).find((a) =>
    /^[a-z0-9-]+$/.test(a.url),
  )!;
  faults({ path: `/wz2/articles/${article.url}`, delayMs: 2000 });
  await page.goto(`/news/${article.url}`);
  const shown = reader(page);
  await expect(shown.getByTestId('article-loading')).toBeVisible();
  const back = shown.getByRole('link', { name: 'Back to News' });
  await expect(back).toBeVisible();
  await expect(back).toHaveAttribute('href', '/news');
  await page.screenshot({ path: '/tmp/shots/article-reader-web-loading.png' });
  await expect(shown.getByTestId('article-headline')).toHaveText(article.title);
  // Shown, the link names the page the article belongs to.
  await expect(shown.getByRole('link', { name: 'Back to Warzone News Feed' })).toHaveAttribute(
    'href',
    '/news',
  );
});

test('a French news article leads "All Articles" to the French news feed', async ({
  page,
  request,
}) => {
  const french = (await articles(request, ['flash-news', 'warzone'], 'fr')).find(
    (a) => a.type === 'flashNews',
  )!;
  // Opened from an English address: the article switches the app to French.
  await page.goto(`/news/${french.url}`);
  const shown = reader(page);
  await expect(shown.getByTestId('article-headline')).toHaveText(french.title);
  await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
  await expect(shown.locator('app-articles-slider').getByTestId('all-articles')).toHaveAttribute(
    'href',
    '/fr/warzone/news-feed',
  );
  await page.screenshot({ path: '/tmp/shots/article-reader-web-fr.png', fullPage: true });
});

/*
 * Opens articles and a gun table in the web build and checks the links around them and the way
 * back from a failed load. The article tests first ask the API for rows, pick one by its fields,
 * open it by its url key and compare the page with that row. Faults are registered before the
 * `goto` they should affect, as the page sends its requests while loading. The last test needs no
 * article row: it lets the table fail and then recover.
 */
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
  weaponCategory: string;
}

/**
 * Two tags become `tags[]=flash-news&tags[]=warzone`. The values go in unencoded, so pass plain
 * words and hyphens. An error status fails the calling test here, before a row is read.
 */
async function articles(request: APIRequestContext, tags: string[], language: string) {
  const query = tags.map((t) => `tags[]=${t}`).join('&');
  const reply = await request.get(`/api/wz2/articles/?${query}&language=${language}`);
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as Article[];
}

/**
 * Ionic can keep a page that was left in the DOM, marked `ion-page-hidden`. Without the `:not`, a
 * locator could also match a reader nobody sees.
 */
const reader = (page: Page) =>
  page.locator('.ion-page:not(.ion-page-hidden) app-article-content-page app-article-content');

test('the back link shows while the article loads, and stays once it is shown', async ({
  page,
  request,
  faults,
}) => {
  // A key of lower-case letters, digits and hyphens reads the same in the fault path and in the
  // address, with no percent-encoding to tell them apart.
  const article = (await articles(request, ['flash-news', 'warzone'], 'en')).find((a) =>
    /^[a-z0-9-]+$/.test(a.url),
  )!;
  faults({ path: `/wz2/articles/${article.url}`, delayMs: 2000 });
  await page.goto(`/news/${article.url}`);
  const shown = reader(page);
  // The checks from here to the screenshot must finish within the two-second delay; the headline
  // check after them waits for the reply.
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

// The MW3 articles stand under the page they belong to; the back link leads there.
for (const [type, category, linkText, address, content] of [
  [
    'loadouts',
    'smg',
    'Go Back to the Best SMG Loadouts in MW3',
    '/mw3/best-mw3-loadout/best-smg-loadout-in-mw3',
    'app-best-loadouts-component [data-testid=lead-card]',
  ],
  [
    'top-10',
    'assault-rifle',
    'Go Back to the Best AR in MW3',
    '/mw3/best-mw3-guns/best-ar-mw3',
    'app-best-guns-component tbody tr',
  ],
] as const) {
  test(`the back link of an MW3 ${type} article of "${category}" opens the page it names`, async ({
    page,
    request,
  }) => {
    const article = (await articles(request, ['mw3'], 'en')).find(
      (a) => a.type === type && a.weaponCategory === category,
    )!;
    await page.setViewportSize({ width: 360, height: 780 });
    await page.goto(`${address}/${article.url}`);
    const shown = reader(page);
    await expect(shown.getByTestId('article-headline')).toHaveText(article.title);
    await shown.getByRole('link', { name: linkText }).click();

    await expect(page).toHaveURL(address);
    // The address alone does not prove the page was drawn, so its first card or table row must
    // show too, outside the hidden article page.
    const target = page.locator(`.ion-page:not(.ion-page-hidden) ${content}`).first();
    await expect(target).toBeVisible();
    await page.screenshot({ path: `/tmp/shots/mw3-${type}-${category}-web.png` });
  });
}

test('the MW3 guns at a category address say when the table could not load, and load on "Try again"', async ({
  page,
  faults,
}) => {
  // The 503 is bounded by `times`, so that the request behind "Try again" can succeed.
  faults({ path: '/wz2/weapons/meta/weapons-and-tier-lists/', times: 4, status: 503 });
  await page.goto('/mw3/best-mw3-guns/best-sniper-mw3');
  const table = page.locator('app-best-guns-component');
  await expect(table.getByRole('alert')).toContainText('The gun table could not be loaded.');
  await table.getByRole('button', { name: 'Try again' }).click();
  await expect(table.locator('tbody tr').first()).toBeVisible();
});

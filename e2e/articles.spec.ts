/*
 * Checks the two news feeds, their cards and the way they behave when the list endpoint fails or
 * is slow. Expected titles come from the same endpoint that the pages use, asked with the same
 * kind of tags, so the tests follow the data instead of fixed lists. FEEDS drives the tests that
 * both feeds share, while the tests for single cards pick articles with special properties out of
 * the reply. Faults, stored language and viewport are set before the page is opened, because the
 * first load already depends on them.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';

import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';

interface Article {
  id: string;
  url: string;
  title: string;
  tags: string[];
  publishedAt: string;
  isBreakingNews: boolean;
}

const LIST = '/wz2/articles/';

/**
 * Tags go into the query unencoded, so callers must pass ones that are valid in a URL as they
 * stand. The order of the reply is kept, and the tests rely on it as the expected card order.
 */
async function articles(
  request: APIRequestContext,
  tags: string[],
  language = 'en',
): Promise<Article[]> {
  const query = tags.map((t) => `tags[]=${t}`).join('&');
  const reply = await request.get(`/api${LIST}?${query}&language=${language}`);
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as Article[];
}

const FEEDS = [
  { name: 'Warzone', path: '/news', page: 'app-articles-page', tag: 'warzone' },
  {
    name: 'Warzone Mobile',
    path: '/warzone-mobile/guns/best-guns',
    page: 'app-warzone-mobile-articles-page',
    tag: 'warzone-mobile',
  },
];

/**
 * Ionic keeps pages it has navigated away from in the DOM and marks them with ion-page-hidden.
 * Excluding those keeps a covered page's cards out of the counts.
 */
const list = (page: Page, selector: string) =>
  page.locator(`.ion-page:not(.ion-page-hidden) ${selector} app-articles`);
const titles = (page: Page, selector: string) => list(page, selector).getByTestId('article-title');

/** What a released pull does: the refresher fires its refresh event. */
async function pull(page: Page, selector: string): Promise<void> {
  // Dispatching on the element skips the touch gesture, so pull distance and animation play no
  // part in the result.
  await page
    .locator(`${selector} ion-refresher`)
    .evaluate((el) => el.dispatchEvent(new CustomEvent('ionRefresh', { detail: {} })));
}

for (const feed of FEEDS) {
  test(`${feed.name} news: the feed's cards, a news kind filters them, a pull reloads`, async ({
    page,
    request,
  }) => {
    const all = await articles(request, ['flash-news', feed.tag]);
    await page.goto(feed.path);
    // The unfiltered feed shows at most 20 cards at first; a shorter reply is expected in full.
    await expect(titles(page, feed.page)).toHaveText(all.slice(0, 20).map((a) => a.title));
    const kinds = page.locator(`${feed.page} [data-testid="news-kinds"]`).getByRole('button');
    await expect(kinds).toHaveText(['All', 'Loadouts', 'Guide', 'News']);
    await expect(kinds.first()).toHaveClass(/active/);
    // The menu of kinds and the list, nothing else: no search field, no remove mark.
    const content = page.locator(`${feed.page} ion-content`);
    await expect(content.getByRole('searchbox')).toHaveCount(0);
    await expect(content.getByText('Cancel')).toHaveCount(0);
    await expect(kinds.locator('app-icon')).toHaveCount(0);
    // Pressing the kind that is already active must leave it pressed, not switch it off.
    await kinds.first().click();
    await expect(kinds.first()).toHaveAttribute('aria-pressed', 'true');

    // Index 2 is Guide in the order checked above. The expected titles are filtered from the whole
    // reply, not from its first 20, so a guide in place 25 must also appear.
    await kinds.nth(2).click();
    await expect(kinds.nth(2)).toHaveClass(/active/);
    await expect(titles(page, feed.page)).toHaveText(
      all.filter((a) => a.tags.includes('flash-news-guide')).map((a) => a.title),
    );

    // The wait starts before the pull. Started afterwards, it could miss a request that had
    // already gone out.
    const reload = page.waitForRequest((r) => r.url().includes(`${LIST}?`));
    await pull(page, feed.page);
    await reload;
    // The chosen kind stays applied to the new reply.
    await expect(titles(page, feed.page)).toHaveText(
      all.filter((a) => a.tags.includes('flash-news-guide')).map((a) => a.title),
    );
    await expectAccessible(page, feed.page);
  });
}

test('a card opens its article; markup in a title stays text; dates use the calendar year', async ({
  page,
  request,
}) => {
  const all = await articles(request, ['flash-news', 'warzone']);
  // Needs an article whose url holds a colon and a character outside printable ASCII, which is
  // what the range from space to tilde excludes. The data must contain one, since the non-null
  // assertion does no check at run time.
  const odd = all.find((a) => a.url.includes(':') && /[^ -~]/.test(a.url))!;
  const markup = all.find((a) => a.title.includes('<img'))!;
  await page.goto('/news');
  const cards = list(page, 'app-articles-page').getByTestId('article-card');
  await page.getByTestId('news-kinds').getByText('News').click();
  const markupCard = cards.filter({ hasText: markup.title });
  await expect(markupCard).toHaveCount(1);
  // Markup parsed as HTML would add an img element to the card. The global checked next would be
  // set if a script in the title had run.
  await expect(markupCard.locator('img')).toHaveCount(0);
  expect(
    await page.evaluate(() => (window as { __articleTitleRan?: number }).__articleTitleRan),
  ).toBeUndefined();

  await page.getByTestId('news-kinds').getByText('Loadouts').click();
  await cards.filter({ hasText: odd.title }).click();
  // The browser percent-encodes characters outside ASCII in the path, so the path is decoded
  // before it is compared with the raw url value.
  await expect(page).toHaveURL((url) => decodeURIComponent(url.pathname) === `/news/${odd.url}`);
  // Ionic can hold several article pages in its stack, and last() takes the one added most
  // recently.
  await expect(
    page.locator('app-article-content-page').last().getByTestId('article-headline'),
  ).toHaveText(odd.title);

  await page.goto('/warzone-mobile/guns/best-guns');
  const review = list(page, 'app-warzone-mobile-articles-page')
    .getByTestId('article-card')
    .filter({ hasText: 'the year in review' });
  // This date tells the calendar year from the week-based year: December 30, 2024 is a Monday in
  // ISO week 1 of 2025, so a week-year format would print 2025.
  await expect(review.getByTestId('article-date')).toHaveText('December 30, 2024');
});

test('a breaking-news card shows its tag as written and its title in capitals', async ({
  page,
  request,
}) => {
  const breaking = (await articles(request, ['flash-news', 'warzone'])).find(
    (a) => a.isBreakingNews,
  )!;
  await page.goto('/news');
  const card = list(page, 'app-articles-page')
    .getByTestId('article-card')
    .filter({ hasText: breaking.title });
  await expect(card.locator('.breaking-tag')).toHaveText('Breaking news');
  // toHaveText reads the text content, which ignores CSS, while innerText reflects text-transform.
  // Both are checked on the tag, so capitals added by styling would be noticed; the title is
  // expected to have them.
  expect(await card.locator('.breaking-tag').innerText()).toBe('Breaking news');
  expect(await card.getByTestId('article-title').innerText()).toBe(breaking.title.toUpperCase());
});

test.describe('when the data service fails', () => {
  test('a failed first load says so and a later pull brings the cards', async ({
    page,
    faults,
  }) => {
    // The fault covers one reply only, so the request made by the pull gets the real list.
    faults({ path: LIST, status: 500, times: 1 });
    await page.goto('/news');
    const feed = list(page, 'app-articles-page');
    await expect(feed.getByTestId('articles-failed')).toBeVisible();
    await expect(feed.locator('ion-spinner')).toHaveCount(0);
    await pull(page, 'app-articles-page');
    await expect(feed.getByTestId('article-card').first()).toBeVisible();
    await expect(feed.getByTestId('articles-failed')).toHaveCount(0);
  });

  test('a malformed reply ends in the failure text', async ({ page, faults }) => {
    faults({ path: LIST, malformed: true });
    await page.goto('/news');
    await expect(list(page, 'app-articles-page').getByTestId('articles-failed')).toBeVisible();
  });

  test('a slow reply shows the loader, then the cards', async ({ page, faults }) => {
    faults({ path: LIST, delayMs: 1500 });
    await page.goto('/news');
    const feed = list(page, 'app-articles-page');
    // Must run while the reply is still held back; once the cards are there the loader is expected
    // to be gone.
    await expect(feed.locator('ion-spinner')).toBeVisible();
    await expect(feed.getByTestId('article-card').first()).toBeVisible();
    await expect(feed.locator('ion-spinner')).toHaveCount(0);
  });
});

test.describe('at 360 px', () => {
  test.use({ viewport: { width: 360, height: 780 } });

  // The path is relative to the working directory, so the tests have to be started from the
  // project root. The keys of the table are the English labels themselves, as in texts['Guide'].
  const table = (code: string) =>
    JSON.parse(readFileSync(`src/assets/i18n/${code}.json`, 'utf8')) as Record<string, string>;

  for (const code of ['en', 'fr', 'ru']) {
    for (const feed of FEEDS) {
      test(`${feed.name} news in "${code}": the translated kinds over the cards`, async ({
        page,
        request,
      }) => {
        const texts = table(code);
        // An init script runs before the page's own scripts, so the app finds the language in
        // storage on its very first load.
        await page.addInitScript((c) => localStorage.setItem('countryCode', c), code);
        const first = (await articles(request, ['flash-news', feed.tag], code))[0];
        await page.goto(feed.path);
        await expect(
          page.locator(`${feed.page} [data-testid="news-kinds"]`).getByRole('button'),
        ).toHaveText(['All', 'Loadouts', 'Guide', 'News'].map((k) => texts[k]));
        await expect(titles(page, feed.page).first()).toHaveText(first.title);
        await page.screenshot({ path: `/tmp/shots/news-${feed.tag}-${code}-360.png` });
      });
    }
  }
});

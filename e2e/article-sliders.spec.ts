/*
 * Opens the weapon page of one weapon and compares its article sliders with what the articles
 * endpoint returns. The main test reads the expected titles from the API first, then loads the
 * page and checks titles, links and the build slider. The other tests make the same endpoint fail,
 * send malformed data or answer late, with the fault set before the page is opened. The locators
 * start from the weapon page element, so sliders outside it do not count.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';

interface Article {
  title: string;
}

/**
 * Repeats the tags[] parameter for each tag, so ['ember-566', 'pros-cons'] becomes
 * tags[]=ember-566&tags[]=pros-cons. The ok check stops the test here when the request fails,
 * before an error body is used as the expected titles.
 */
async function articles(request: APIRequestContext, tags: string[]): Promise<Article[]> {
  const query = tags.map((t) => `tags[]=${encodeURIComponent(t)}`).join('&');
  const reply = await request.get(`/api/wz2/articles/?${query}&language=en`);
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as Article[];
}

const weaponPage = (page: Page) => page.locator('app-weapon-guide-page');
const info = (page: Page, name: string) => weaponPage(page).getByTestId(`section-${name}`);
const buildSlider = (page: Page) =>
  weaponPage(page).locator('app-one-build-full app-articles-slider');

test('the weapon page shows the articles of the weapon, its pros and cons and its build', async ({
  page,
  request,
}) => {
  const news = await articles(request, ['ember-566']);
  const prosCons = await articles(request, ['ember-566', 'pros-cons']);
  await page.goto('/best-loadouts/ember-566');

  // A phone-wide row: up to six cards, then the link to all of them.
  const newsSlider = info(page, 'news').locator('app-articles-slider');
  // An array given to toHaveText checks number, order and text at once, so a seventh card fails
  // too. With fewer than six articles, slice returns them all.
  await expect(newsSlider.getByTestId('article-title')).toHaveText(
    news.slice(0, 6).map((a) => a.title),
  );
  await expect(newsSlider.getByTestId('all-articles')).toHaveAttribute(
    'href',
    '/best-loadouts/ember-566/all-news',
  );
  await expect(info(page, 'pros-cons').getByTestId('article-title')).toHaveText(
    prosCons.map((a) => a.title),
  );
  await expect(info(page, 'pros-cons').getByTestId('all-articles')).toHaveCount(0);
  // The app build has no sliders in these sections.
  for (const name of ['perks', 'equipment', 'alternatives', 'pair-with']) {
    await expect(info(page, name).locator('app-articles-slider')).toHaveCount(0);
  }
  await expect(buildSlider(page)).toBeVisible();
  await expect(buildSlider(page).getByTestId('article-card').first()).toBeVisible();
  await expect(
    weaponPage(page).getByText('Do you want to know more about this build?'),
  ).toBeVisible();
  await expectAccessible(page, 'app-articles-slider');

  await newsSlider.getByTestId('article-card').first().click();
  // The pattern allows one segment after /news/, so /news/a/b would not match.
  await expect(page).toHaveURL(/\/news\/[^/]+$/);
});

for (const [name, fault] of [
  ['failing', { status: 500 }],
  ['malformed', { malformed: true }],
] as const) {
  test(`articles ${name}: the sliders say "No news found" and the page stays usable`, async ({
    page,
    faults,
  }) => {
    faults({ path: '/wz2/articles/', ...fault });
    await page.goto('/best-loadouts/ember-566');
    await expect(info(page, 'news').getByTestId('no-news')).toHaveText('No news found');
    await expect(info(page, 'pros-cons').getByTestId('no-news')).toBeVisible();
    // Unlike the two sections above, the build slider vanishes instead of showing the text.
    // toBeHidden also accepts an element that is absent.
    await expect(buildSlider(page)).toBeHidden();
    await expect(weaponPage(page).locator('app-best-loadout-for-game h2')).toBeVisible();
  });
}

test('slow articles: "No news found" first, then the cards', async ({ page, faults }) => {
  faults({ path: '/wz2/articles/', delayMs: 1500 });
  await page.goto('/best-loadouts/ember-566');
  const newsSlider = info(page, 'news').locator('app-articles-slider');
  // This has to be seen within the 1.5 seconds of delay, so it comes before the wait for the first
  // card.
  await expect(newsSlider.getByTestId('no-news')).toBeVisible();
  await expect(newsSlider.getByTestId('article-card').first()).toBeVisible();
  await expect(newsSlider.getByTestId('no-news')).toHaveCount(0);
});

test('the weapon page sliders at a phone viewport', async ({ page }) => {
  await page.goto('/best-loadouts/ember-566');
  const newsSlider = info(page, 'news').locator('app-articles-slider');
  await newsSlider.scrollIntoViewIfNeeded();
  await expect(newsSlider.getByTestId('article-card').first()).toBeVisible();
  await newsSlider.screenshot({ path: '/tmp/shots/weapon-news-slider.png' });
  await buildSlider(page).scrollIntoViewIfNeeded();
  await page.screenshot({ path: '/tmp/shots/weapon-build-slider.png' });
});

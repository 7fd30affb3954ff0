/*
 * Opens articles and patch notes in a browser and compares what is shown with rows read straight
 * from the API. The article tests choose a row by tag or field, visit `/news/` with its url key
 * and look only inside the visible reader. Stubs, faults and listeners are set before the
 * navigation they watch, because a request already sent would escape them. Checks that read a
 * value once come after ones that wait, so they do not judge a half-loaded page. The failure tests
 * break one reply at a time and check what the reader or the notes page shows instead.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';

interface Article {
  id: string;
  url: string;
  title: string;
  tags: string[];
  language: string;
  type: string;
  isBreakingNews: boolean;
  publishedAt: string;
  updatedAt: string;
}

/**
 * The request goes to the API directly, apart from the page, so its rows serve as the expected
 * values. Row order is left as the API gives it: callers that take the first element rely on that
 * order.
 */
async function articles(request: APIRequestContext, tags: string[], language: string) {
  const query = tags.map((t) => `tags[]=${t}`).join('&');
  const reply = await request.get(`/api/wz2/articles/?${query}&language=${language}`);
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as Article[];
}

/**
 * Picks between the articles tagged `reader-sample` by whether they also carry `full-loadout`.
 * With `false` the comparison finds the one lacking that tag; its body still holds one build card,
 * so `withCards` is about full loadouts. If no row matches, the `!` hides it from the compiler and
 * the caller fails on reading `url`.
 */
async function sample(request: APIRequestContext, withCards: boolean): Promise<Article> {
  const all = await articles(request, ['reader-sample'], 'en');
  return all.find((a) => a.tags.includes('full-loadout') === withCards)!;
}

/**
 * Ionic may leave earlier pages in the DOM as hidden ones, so the locator is tied to the page on
 * view. It is lazy: it is looked up again at each use, and can be made before the article has
 * arrived.
 */
const reader = (page: Page) =>
  page.locator('.ion-page:not(.ion-page-hidden) app-article-content-page app-article-content');

/** The embed script never leaves the machine: every request for it is answered here. */
async function stubEmbedScript(page: Page): Promise<{ count: number }> {
  const seen = { count: 0 };
  await page.route('**/widgets.js', (route) => {
    seen.count++;
    return route.fulfill({ status: 200, contentType: 'text/javascript', body: '' });
  });
  return seen;
}

// Runs before the test body, and so before its first navigation. The counter is dropped here; a
// test that needs it installs its own stub.
test.beforeEach(async ({ page }) => {
  await stubEmbedScript(page);
});

test('an article with two build places and a full-loadout place shows live cards', async ({
  page,
  request,
}) => {
  const article = await sample(request, true);
  await page.goto(`/news/${article.url}`);
  const shown = reader(page);
  await expect(shown.getByTestId('article-headline')).toHaveText(article.title);

  const builds = shown.locator('[data-testid="article-body"] app-article-content-build');
  await expect(builds).toHaveCount(2);
  // The place naming a build offers that build only.
  await expect(builds.first().getByTestId('article-build-menu-item')).toHaveCount(1);
  await expect(builds.nth(1).getByTestId('article-build-menu-item').first()).toBeVisible();
  // `all()` does not wait for elements. The count of two checked above makes sure the loop has
  // cards to visit; over an empty list it would pass without checking anything.
  for (const card of await builds.all()) {
    await expect(card.getByTestId('article-build-name')).not.toBeEmpty();
    await expect(card.getByTestId('article-build-link')).toHaveAttribute('href', /best-loadouts\//);
  }
  const loadouts = shown.locator('[data-testid="article-body"] app-full-loadouts-single-loadout');
  await expect(loadouts).toHaveCount(1);
  await expect(loadouts.locator('app-weapon-visual-meta').first()).toBeVisible();

  // A header opens its section.
  const header = shown.locator('.collapsible-header');
  await header.click();
  await expect(shown.locator('.collapsible-container')).toHaveClass(/active/);
  await expect(header).toHaveAttribute('aria-expanded', 'true');

  await expectAccessible(page, 'app-article-content');
  await page.screenshot({ path: '/tmp/shots/article-reader-cards.png', fullPage: true });
});

test('a French article switches the app to French and mounts its full loadouts', async ({
  page,
  request,
}) => {
  const [article] = await articles(request, ['full-loadout', 'flash-news'], 'fr');
  // Guards the data: with a row in another language, the checks below would say nothing about
  // switching to French.
  expect(article.language).toBe('fr');
  await page.goto(`/news/${article.url}`);
  const shown = reader(page);
  await expect(shown.getByTestId('guns-in-article').getByRole('heading')).toHaveText(
    'Armes dans cet article',
  );
  await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
  // `evaluate` reads the storage once, without retrying, so it follows the waits for the French
  // heading and the `lang` attribute. The stored `countryCode` shows that the switch is also
  // remembered, beyond the page on view.
  expect(await page.evaluate(() => localStorage.getItem('countryCode'))).toBe('fr');
  // No navigation: still the same article address.
  expect(decodeURIComponent(new URL(page.url()).pathname)).toBe(`/news/${article.url}`);
  await expect(shown.locator('app-full-loadouts-single-loadout')).toHaveCount(2);
});

test('the ranked badges and tags of build cards show their picture', async ({ page, request }) => {
  const [article] = await articles(request, ['assault-rifle', 'top-10', 'warzone'], 'en');
  const failed: string[] = [];
  // Attached before `goto`, or early failures would be missed. Just the path is kept, which lets
  // the check below pick out `/assets/` and leave other failed requests aside.
  page.on('response', (r) => {
    if (r.status() >= 400) failed.push(new URL(r.url()).pathname);
  });
  await page.goto(`/news/${article.url}`);
  const cards = reader(page).locator('app-article-content-build');
  const ranked = cards.locator('img[src="/assets/img/top-250.png"]');
  await expect(ranked.first()).toBeVisible();
  // An image that is still loading or has failed can count as visible, but its `naturalWidth` is
  // 0. Widths of [64, 0] keep the poll going, [64, 64] end it. An empty list would pass too, which
  // is why the first badge must be visible beforehand.
  await expect
    .poll(() =>
      ranked.evaluateAll((all) => all.map((img) => (img as HTMLImageElement).naturalWidth)),
    )
    .not.toContain(0);
  expect(failed.filter((path) => path.startsWith('/assets/'))).toEqual([]);
  await ranked.first().scrollIntoViewIfNeeded();
  await page.screenshot({ path: '/tmp/shots/article-ranked-badge.png' });
});

test('a body holding script, handlers and foreign frames runs nothing', async ({
  page,
  request,
}) => {
  const article = await sample(request, false);
  const dialogs: string[] = [];
  // With a listener attached, Playwright leaves the dialog to it, and an open dialog blocks the
  // page. It is therefore dismissed at once and its message kept for the last check.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await page.goto(`/news/${article.url}`);
  const body = reader(page).getByTestId('article-body');
  await expect(body).toContainText('Safe text stays.');
  // The marker survives the sanitiser and gets its card.
  await expect(body.locator('app-article-content-build')).toHaveCount(1);
  // The clicks give a surviving inline handler or script link the chance to fire; checking the
  // markup alone would not show that. They come after the text and card checks, when the body is
  // in place.
  await body.locator('[weaponid]').click({ position: { x: 2, y: 2 } });
  await body.getByText('A link that does nothing').click();
  await expect(body.locator('script, iframe, [onerror], [onclick]')).toHaveCount(0);
  await expect(body.locator('a', { hasText: 'A link that does nothing' })).not.toHaveAttribute(
    'href',
    /javascript:/,
  );
  // `__articleBodyRan` stays undefined unless something in the page sets it. Reading it after the
  // clicks covers both code that runs on load and code that waits for a tap.
  expect(
    await page.evaluate(() => (window as { __articleBodyRan?: number }).__articleBodyRan),
  ).toBe(undefined);
  expect(dialogs).toEqual([]);
});

test("a body's inline styles stay inside its own box and draw over nothing of the app", async ({
  page,
  request,
}) => {
  const article = await sample(request, false);
  await page.goto(`/news/${article.url}`);
  const body = reader(page).getByTestId('article-body');
  await expect(body.locator('app-article-content-build')).toHaveCount(1);
  const overlay = body.locator('[data-overlay]');
  await expect(overlay.getByText('Continue')).toBeVisible();
  // `boundingBox()` gives null for an element that is not visible, so the waits above must come
  // first. With a body from 300 to 1200, an overlay from 500 to 700 passes, while one pinned to
  // the top of the screen at 0 fails the first comparison.
  const [outer, inner] = [await body.boundingBox(), await overlay.boundingBox()];
  expect(inner!.y).toBeGreaterThanOrEqual(outer!.y);
  expect(inner!.y + inner!.height).toBeLessThanOrEqual(outer!.y + outer!.height);
  // In a body taller than the screen, an overlay could lie inside the box and still fill the whole
  // view; this rules that out.
  expect(inner!.height).toBeLessThan(page.viewportSize()!.height);
  // The page's own back button and the mounted card still take the taps.
  const page$ = page.locator('.ion-page:not(.ion-page-hidden) app-article-content-page');
  // A trial click runs Playwright's checks, including whether the element itself would receive the
  // tap at that point, but does not press. Something drawn over the button fails it, and the page
  // stays where it is for the steps below.
  await page$.locator('ion-back-button').click({ trial: true });
  await body.locator('app-article-content-build').scrollIntoViewIfNeeded();
  await body.getByTestId('article-build-link').click({ trial: true });
  // What only styles the body's own text stays.
  await expect(body.getByText('Styled text stays.')).toHaveCSS('color', 'rgb(255, 200, 0)');
  await overlay.scrollIntoViewIfNeeded();
  await page.screenshot({ path: '/tmp/shots/article-reader-styled-body.png' });
});

test('the author line of an updated French article says "Updated: " as written', async ({
  page,
  request,
}) => {
  // The dates are compared as strings, which gives time order as long as both share one ISO form.
  // At least one such row must exist, or `updated` is undefined and the test stops at its `url`.
  const [updated] = (await articles(request, ['flash-news', 'warzone'], 'fr')).filter(
    (a) => a.updatedAt > a.publishedAt,
  );
  await page.goto(`/news/${updated.url}`);
  const shown = reader(page);
  // Once the French table is in use, the author line still reads as written.
  await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
  // The English form is expected even though the app is in French: noon on 5 March 2024 gives
  // "March 05, 2024". The test process formats it in its own time zone, so the browser has to
  // share that zone for times near midnight.
  const date = (value: string) =>
    new Date(value).toLocaleDateString('en-US', { month: 'long', day: '2-digit', year: 'numeric' });
  await expect(shown.getByTestId('article-author-line')).toHaveText(
    `Korvane · ${date(updated.publishedAt)} · Updated: ${date(updated.updatedAt)}`,
  );
});

test('the news slider under an article keeps breaking-news titles as written', async ({
  page,
  request,
}) => {
  const all = await articles(request, ['flash-news'], 'en');
  const plain = all.find((a) => a.type === 'flashNews' && !a.isBreakingNews)!;
  const breaking = all.find((a) => a.isBreakingNews && a.id !== plain.id)!;
  await page.goto(`/news/${plain.url}`);
  // `hasText` ignores case, so a card whose title was changed to capitals is still found here and
  // is judged by the exact comparison below.
  const card = reader(page)
    .locator('app-articles-slider')
    .getByTestId('article-card')
    .filter({ hasText: breaking.title });
  await expect(card).toBeVisible();
  // `innerText` returns the text as rendered, with a CSS `text-transform` applied. Capitals added
  // by a style would therefore fail this too, where `textContent` would miss them.
  expect(await card.getByTestId('article-title').innerText()).toBe(breaking.title);
});

test('the embed script is added once for articles tagged "twitter" and never for others', async ({
  page,
  request,
}) => {
  // Removes the stub from `beforeEach`, whose counter nobody holds, and then adds one whose
  // counter this test can read. In the opposite order the new stub would be removed as well.
  await page.unrouteAll();
  const seen = await stubEmbedScript(page);
  const plain = await sample(request, false);
  await page.goto(`/news/${plain.url}`);
  await expect(reader(page).getByTestId('article-body')).toContainText('Safe text stays.');
  // `count()` does not wait, so a zero means something only once the article body is shown, as the
  // line above ensures.
  expect(await page.locator('script[src$="widgets.js"]').count()).toBe(0);

  const [tagged] = await articles(request, ['twitter'], 'en');
  await page.goto(`/news/${tagged.url}`);
  await expect(reader(page).getByTestId('article-headline')).toHaveText(tagged.title);
  await expect(page.locator('script[src$="widgets.js"]')).toHaveCount(1);
  // Another visit in the same run adds nothing.
  await page.evaluate((url) => history.pushState({}, '', `/news/${url}`), plain.url);
  await page.goBack();
  await expect(page.locator('script[src$="widgets.js"]')).toHaveCount(1);
  // The counter covers the whole test, the untagged article included, so 1 stands for a single
  // request over these visits.
  expect(seen.count).toBe(1);
});

test.describe('article replies that fail', () => {
  test('an error status ends in a message, and trying again shows the article', async ({
    page,
    request,
    faults,
  }) => {
    const article = await sample(request, true);
    // Fault paths leave out the `/api` prefix that direct requests carry. `times: 1` spends the
    // fault on the first load, so "Try again" gets the real article.
    faults({ path: `/wz2/articles/${article.url}`, status: 500, times: 1 });
    await page.goto(`/news/${article.url}`);
    const shown = reader(page);
    await expect(shown.getByTestId('article-failed')).toContainText(
      'The article could not be loaded.',
    );
    await expect(shown.getByTestId('article-loading')).toHaveCount(0);
    await expectAccessible(page, 'app-article-content');
    await shown.getByRole('button', { name: 'Try again' }).click();
    await expect(shown.getByTestId('article-headline')).toHaveText(article.title);
    await expect(shown.locator('app-article-content-build')).toHaveCount(2);
  });

  test('a malformed reply ends in the same message', async ({ page, request, faults }) => {
    const article = await sample(request, true);
    // No `times` here: the test ends at the message and never needs a good reply.
    faults({ path: `/wz2/articles/${article.url}`, malformed: true });
    await page.goto(`/news/${article.url}`);
    await expect(reader(page).getByTestId('article-failed')).toBeVisible();
  });

  test('a slow reply shows the loader, then the article', async ({ page, request, faults }) => {
    const article = await sample(request, true);
    faults({ path: `/wz2/articles/${article.url}`, delayMs: 1500 });
    await page.goto(`/news/${article.url}`);
    const shown = reader(page);
    await expect(shown.getByTestId('article-loading')).toBeVisible();
    await expect(shown.getByTestId('article-headline')).toHaveText(article.title);
    await expect(shown.getByTestId('article-loading')).toHaveCount(0);
  });

  test('a failed complete-loadout request still mounts the build cards', async ({
    page,
    request,
    faults,
  }) => {
    const article = await sample(request, true);
    // Only the loadout request fails; the article reply stays intact. The build cards must not
    // depend on the loadouts arriving.
    faults({ path: '/wz2/weapons/loadouts/complete-loadout', status: 500 });
    await page.goto(`/news/${article.url}`);
    const shown = reader(page);
    const builds = shown.locator('app-article-content-build');
    await expect(builds).toHaveCount(2);
    await expect(builds.first().getByTestId('article-build-menu-item')).toHaveCount(1);
    // A count of 0 is already true before anything has mounted, so this comes after the build
    // cards have appeared.
    await expect(shown.locator('app-full-loadouts-single-loadout')).toHaveCount(0);
  });

  test('an unknown url key (a null reply) leaves the reader for the not-found address', async ({
    page,
  }) => {
    await page.goto('/news/no-such-article-0123456789abcdef0123456789abcdef');
    // The route table has no page of its own at "/404" and sends it on to the home.
    await expect(page).not.toHaveURL(/no-such-article/);
    // Absence would also hold on a page that has not loaded yet; waiting first for the address to
    // change gives these two checks their meaning.
    await expect(page.getByTestId('article-failed')).toHaveCount(0);
    await expect(page.getByTestId('article-headline')).toHaveCount(0);
  });
});

test.describe('patch notes', () => {
  const notes = (page: Page) => page.locator('app-patch-notes-page app-patch-notes-component');

  test('the Warzone patch notes show the summaries, tiers and changes', async ({
    page,
    request,
  }) => {
    // The page is compared with this reply, so the game, season and patch in the query must be the
    // ones `/warzone-2/news` opens with. If the page's default patch changes, change the query
    // along with it.
    const reply = await request.get(
      '/api/wz2/weapons/meta/patch-notes/?game=wz2&season=season-6&patch=1&language=en',
    );
    const data = (await reply.json()) as {
      summaryLongRange: string;
      notes: {
        weaponId: string;
        weaponName: string;
        type: string;
        tiers: { alMazrah: string; ashikaIsland: string };
        changes: string[];
      }[];
    };
    await page.goto('/warzone-2/news');
    const shown = notes(page);
    await expect(shown.getByTestId('patch-summary-long')).toContainText(data.summaryLongRange);
    const cards = shown.getByTestId('patch-note');
    await expect(cards).toHaveCount(data.notes.length);
    const first = cards.first();
    // The field names and the test ids differ: `alMazrah` is shown as the `tier-br` value and
    // `ashikaIsland` as `tier-resurgence`. Swapping them would go unnoticed if both tiers were
    // equal.
    await expect(first.getByTestId('tier-br')).toHaveText(data.notes[0].tiers.alMazrah);
    await expect(first.getByTestId('tier-resurgence')).toHaveText(data.notes[0].tiers.ashikaIsland);
    // Given an array, `toHaveText` wants as many elements as strings, in the same order, so a
    // missing or extra change line fails.
    await expect(first.getByTestId('patch-note-change')).toHaveText(data.notes[0].changes);
    // The match is case-sensitive and reads the DOM text, so the name has to be in capitals in the
    // markup itself; a CSS transform would not satisfy it.
    await expect(first.getByTestId('patch-note-link')).toContainText(
      data.notes[0].weaponName.toUpperCase(),
    );
    await expect(first.getByTestId('patch-note-kind')).toHaveClass(
      new RegExp(`kind-${data.notes[0].type}`),
    );
    // The link leads to the base weapon: an id such as `abc-conversion-kit-x` gives
    // `/best-loadouts/abc`, and an id without that part is used whole.
    await expect(first.getByTestId('patch-note-link')).toHaveAttribute(
      'href',
      `/best-loadouts/${data.notes[0].weaponId.split('-conversion-kit')[0]}`,
    );
    await expectAccessible(page, 'app-patch-notes-component');
    await page.screenshot({ path: '/tmp/shots/patch-notes.png' });
  });

  for (const fault of [
    { name: 'an error status', status: 500 },
    { name: 'a malformed reply', malformed: true },
  ]) {
    test(`${fault.name} ends in a message, and trying again shows the notes`, async ({
      page,
      faults,
    }) => {
      // `name` serves only the test title. The rest is spread into the fault, so the first case
      // becomes a `status` of 500 with the path and `times: 1`, and the second sends `malformed`
      // instead.
      const { name: _name, ...switches } = fault;
      faults({ path: '/wz2/weapons/meta/patch-notes/', ...switches, times: 1 });
      await page.goto('/warzone-2/news');
      const shown = notes(page);
      await expect(shown.getByTestId('patch-notes-failed')).toContainText(
        'The patch notes could not be loaded.',
      );
      await shown.getByRole('button', { name: 'Try again' }).click();
      await expect(shown.getByTestId('patch-note').first()).toBeVisible();
    });
  }

  test('a slow reply shows the loader, then the notes', async ({ page, faults }) => {
    // The delay holds the loader on screen long enough to be seen; the first note then has to
    // appear without a retry.
    faults({ path: '/wz2/weapons/meta/patch-notes/', delayMs: 1500 });
    await page.goto('/warzone-2/news');
    const shown = notes(page);
    await expect(shown.getByTestId('patch-notes-loading')).toBeVisible();
    await expect(shown.getByTestId('patch-note').first()).toBeVisible();
  });
});

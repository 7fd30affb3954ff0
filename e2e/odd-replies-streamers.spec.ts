/*
 * Drives the streamer list, a streamer's loadouts page and a feed video in a browser, and checks
 * that wrong-typed replies of dev-api leave them usable. The first three tests record what good
 * replies draw, flip the switch through `odd`, start the app afresh and compare the two runs. The
 * order matters: the baseline comes before the switch, and the fresh start comes after it, or kept
 * replies could hide the odd ones. The last group leaves the switch alone and uses `faults` to
 * make a whole reply unusable, then clears them and retries in the same page.
 */
import type { Locator, Page } from '@playwright/test';

import type { Fault } from './fixtures';
import { expect, test as base } from './fixtures';

/** Turns dev-api's wrong-type switch on for one test; off again after it. */
const test = base.extend<{ odd: (on: boolean) => void }>({
  odd: async ({ devApi }, use) => {
    // The test receives a setter, not a fixed state, so it can take its baseline with the switch
    // off and turn it on halfway.
    await use((on) => (devApi.oddReplies.on = on));
    // Playwright resumes after `use` when the test body ends, failed or not, so a failing test
    // also resets the switch.
    devApi.oddReplies.on = false;
  },
});

/**
 * Page errors and console errors; a test ends by expecting none. The signed-out
 * account probe (a 401 of "/user/" a moment after start) is no error of these screens.
 */
function watchErrors(page: Page): string[] {
  // The caller gets this array while it is still empty and the listeners fill it later. So call
  // this before the first navigation and compare the array at the very end.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  page.on('console', (message) => {
    // For a failed request the browser logs an error whose location is the address asked for,
    // which is how the probe is recognised. The match is on the end of the address, so the same
    // path with a query string would count as an error.
    if (message.type() !== 'error' || message.location().url.endsWith('/api/user/')) return;
    errors.push(message.text());
  });
  return errors;
}

/** Starts the app at a path with an empty cache: the streamer lists are asked again. */
async function freshStart(page: Page, path: string): Promise<void> {
  // Storage belongs to an origin, so a page of the app must be open before it can be cleared. This
  // first visit may fill the cache itself; the second one starts the app with nothing kept.
  await page.goto(path);
  await page.evaluate(() => localStorage.clear());
  await page.goto(path);
}

/**
 * Nothing outside the app is reached: outside addresses answer empty (an
 * aborted request would log an error of its own), the video player is a fake.
 */
test.beforeEach(async ({ page, baseURL }) => {
  // `fallback` passes the request on to handlers registered earlier, where `continue` would go
  // straight to the network. The test needs a configured `baseURL`, since everything that doesn't
  // start with it gets the empty answer.
  await page.route('**/*', (route) =>
    route.request().url().startsWith(baseURL!)
      ? route.fallback()
      : route.fulfill({ status: 204, body: '' }),
  );
  // An init script runs before the page's own scripts on each navigation, so one registration also
  // covers the second visit of `freshStart` and later reloads.
  await page.addInitScript(() => {
    class Player {
      constructor(element: HTMLElement, options: { videoId: string }) {
        // Leaves the requested video id on the element, where it can be seen in the DOM without a
        // real player.
        element.setAttribute('data-video', options.videoId);
      }
      destroy() {}
      setSize() {}
      addEventListener() {}
      removeEventListener() {}
    }
    (window as unknown as Record<string, unknown>)['YT'] = {
      Player,
      PlayerState: { UNSTARTED: -1 },
    };
  });
});

/**
 * These helpers return locators, which look the elements up anew at each use. The same call
 * therefore works before and after a fresh start.
 */
const cards = (page: Page) => page.locator('app-featured-streamers [data-testid=streamer-card]');
const header = (page: Page) => page.locator('app-streamer-profile-header');
const loadouts = (page: Page) => page.locator('app-top-streamer-loadouts');
const feed = (page: Page) => page.locator('app-streamer-feed-details');

/** The weapon names of each tier, as the streamer's loadouts show them. */
async function tierRows(page: Page): Promise<string[]> {
  // `evaluateAll` does not wait: on a page still loading it would return an empty list. A visible
  // row is the sign that the tiers are drawn.
  await expect(loadouts(page).getByTestId('streamer-weapon-row').first()).toBeVisible();
  // One string per tier, such as "A: First, Second", so a single comparison covers tier order, row
  // order and names. A tier without rows gives "A: ".
  return loadouts(page)
    .locator('section.tier')
    .evaluateAll((tiers) =>
      tiers.map(
        (t) =>
          `${t.getAttribute('data-tier')}: ${[...t.querySelectorAll('.head .name')]
            .map((n) => n.textContent?.trim())
            .join(', ')}`,
      ),
    );
}

async function expectNoOddText(area: Locator): Promise<void> {
  // The three traces of a wrong type reaching the screen: a record turned into text, arithmetic on
  // something that is no number, and a missing value put into a string.
  await expect(area).not.toContainText(/\[object|NaN|undefined/);
}

test('the streamers tab with odd replies draws every good streamer, and the tab bar works', async ({
  page,
  odd,
}) => {
  const errors = watchErrors(page);
  await freshStart(page, '/modern-warfare-2/streamers');
  await expect(cards(page).first()).toBeVisible();
  const good = await cards(page).locator('.name').allTextContents();
  // Guards the baseline: with an empty or very short list, the comparison below would prove
  // little.
  expect(good.length).toBeGreaterThan(3);

  odd(true);
  await freshStart(page, '/modern-warfare-2/streamers');
  // The odd-id streamers come last (no place, no date); a name sent as a record shows no name.
  await expect(cards(page).locator('.name')).toHaveText([
    ...good,
    'Odd Id Streamer',
    'Prototype Id Streamer',
    '',
  ]);
  await expectNoOddText(page.locator('app-featured-streamers'));
  await expect(cards(page).last()).toHaveAttribute(
    'href',
    '/streamer/name-a-record/loadouts/al-mazrah',
  );
  // `nth` counts from 0, so with 5 good cards index 5 is the sixth card, the first of the odd
  // ones. "%EF%BF%BD" is U+FFFD, the replacement character, in percent-encoded UTF-8.
  await expect(cards(page).nth(good.length)).toHaveAttribute(
    'href',
    '/streamer/odd-id%EF%BF%BD/loadouts/al-mazrah',
  );

  const tabs = page.locator('app-tabs-modern-warfare-2-page ion-tab-button');
  const streamersTab = page.locator('app-tabs-modern-warfare-2-page ion-tab-button.tab-selected');
  // The text is read now because `streamersTab` follows the selection: after the next click the
  // same locator points at the other tab.
  const name = await streamersTab.innerText();
  await tabs.filter({ hasNotText: name }).first().click();
  await expect(streamersTab).not.toHaveText(name);
  await tabs.filter({ hasText: name }).click();
  await expect(cards(page).first()).toBeVisible();
  expect(errors).toEqual([]);
});

test('a streamer page with odd replies draws the header, every row, and opened rows', async ({
  page,
  odd,
}) => {
  const errors = watchErrors(page);
  const path = '/streamer/nova-rush/loadouts/al-mazrah';
  await freshStart(page, path);
  await expect(header(page).getByTestId('streamer-name')).toHaveText('NovaRush');
  // `count` does not wait. The links are counted after the name has appeared, and the map buttons
  // after `tierRows` has waited for a row.
  const links = await header(page).getByTestId('social-links').locator('a').count();
  const rows = await tierRows(page);
  const maps = await loadouts(page).getByTestId('map-button').count();

  odd(true);
  await freshStart(page, path);
  await expect(header(page).getByTestId('streamer-name')).toHaveText('NovaRush');
  // A handle with a lone surrogate is still a link, repaired instead of throwing.
  await expect(header(page).getByTestId('social-links').locator('a')).toHaveCount(links);
  await expect(header(page).getByRole('link', { name: 'Twitch' })).toHaveAttribute(
    'href',
    'https://www.twitch.tv/novarush%EF%BF%BD',
  );
  await expect(loadouts(page).getByTestId('map-button')).toHaveCount(maps);
  expect(await tierRows(page)).toEqual(rows);

  // Every row opens, whatever its builds' dates and places held.
  const heads = loadouts(page).locator('[data-testid=streamer-weapon-row] .head');
  for (let i = 0; i < (await heads.count()); i++) await heads.nth(i).click();
  const details = loadouts(page).getByTestId('build-details');
  await expect(details).toHaveCount(await heads.count());
  for (const updated of await details.getByTestId('updated-at').allInnerTexts()) {
    // The date may be absent but not malformed: "Updated at:" passes, "Updated at: Invalid Date"
    // does not.
    expect(updated).toMatch(/^Updated at:( [A-Z][a-z]{2} \d{1,2}, \d{4})?$/);
  }
  await expect(details.first().locator('app-weapon-visual li').first()).toBeVisible();
  await expectNoOddText(loadouts(page));

  // The map buttons still change the tiers.
  await loadouts(page).locator('[data-map=ashika-island]').click();
  await expect(page).toHaveURL(/\/loadouts\/ashika-island$/);
  await expect(loadouts(page).getByTestId('streamer-weapon-row').first()).toBeVisible();
  expect(errors).toEqual([]);
});

test('a feed video with odd replies draws every group of its builds without NaN', async ({
  page,
  odd,
}) => {
  const errors = watchErrors(page);
  // Asked directly and with the switch still off, so the choice of video rests on a good reply.
  const reply = await (await page.request.get('/api/wz2/streamer-profile/nova-rush')).json();
  const byVideo = new Map<string, number>();
  for (const b of reply.builds as { externalId: string }[]) {
    byVideo.set(b.externalId, (byVideo.get(b.externalId) ?? 0) + 1);
  }
  // Takes the video with the most builds, so that there are several weapons to compare. Ids a, b,
  // a count as a: 2 and b: 1, and a is chosen; on a tie the one met first wins. A profile without
  // builds would make the destructuring throw.
  const [video] = [...byVideo].sort((a, b) => b[1] - a[1])[0];
  const path = `/streamer/nova-rush/feed/video/${video}`;
  const groups = feed(page).getByTestId('feed-group');
  const weapons = async () => {
    await expect(groups.first()).toBeVisible();
    // Sorted, so the two runs are compared by which weapons appear and not by their order.
    return (await groups.getByTestId('feed-weapon').allInnerTexts()).sort();
  };
  await freshStart(page, path);
  const good = await weapons();
  expect(good.length).toBeGreaterThan(1);
  await expect(feed(page).getByTestId('feed-views')).toHaveText(/\dk? views/);

  odd(true);
  await freshStart(page, path);
  await expect(feed(page).getByTestId('streamer-name')).toHaveText('NovaRush');
  expect(await weapons()).toEqual(good);
  await expect(feed(page).getByTestId('feed-video')).toBeVisible();
  await expect(groups.locator('app-weapon-visual').first()).toBeVisible();
  await expectNoOddText(feed(page));
  // Each play style still selects its build.
  const second = groups.first().getByTestId('feed-playstyle').nth(1);
  // A group may hold a single play style; then there is no second one to select and the step is
  // skipped.
  if (await second.count()) {
    await second.click();
    await expect(second).toHaveAttribute('aria-selected', 'true');
  }
  expect(errors).toEqual([]);
});

test.describe('a reply with nothing usable says so, with a way to try again', () => {
  for (const [name, fault] of [
    ['null', { nullBody: true }],
    ['an HTML error page', { html: true }],
  ] as [string, Partial<Fault>][]) {
    test(`a streamer list that is ${name}`, async ({ page, faults, devApi }) => {
      // The fault must be set before the page is opened. No cache needs clearing, as Playwright
      // gives each test a new browser context.
      faults({ path: '/wz2/streamer-profile/featured-streamers', ...fault });
      await page.goto('/modern-warfare-2/streamers');
      const list = page.locator('app-featured-streamers');
      await expect(list.getByText('Could not load the streamers.')).toBeVisible();
      // The page is not reloaded after this, so the button itself has to ask again and replace the
      // message.
      devApi.faults.clear();
      await list.getByRole('button', { name: 'Try again' }).click();
      await expect(cards(page).first()).toBeVisible();
    });

    test(`a streamer profile that is ${name}`, async ({ page, faults, devApi }) => {
      faults({ path: '/wz2/streamer-profile/nova-rush', ...fault });
      await page.goto('/streamer/nova-rush/loadouts/al-mazrah');
      const streamer = page.locator('app-top-streamer');
      await expect(streamer.getByText('Could not load this streamer.')).toBeVisible();
      devApi.faults.clear();
      await streamer.getByRole('button', { name: 'Try again' }).click();
      await expect(header(page).getByTestId('streamer-name')).toHaveText('NovaRush');
    });
  }

  test('a feed whose profile reply is null', async ({ page, faults, devApi }) => {
    faults({ path: '/wz2/streamer-profile/nova-rush', nullBody: true });
    await page.goto('/streamer/nova-rush/feed/video/anything');
    await expect(feed(page).getByText('Could not load this streamer.')).toBeVisible();
    // The message must replace the loader, not stand beside one that keeps running.
    await expect(feed(page).getByTestId('feed-loader')).toHaveCount(0);
    devApi.faults.clear();
    await feed(page).getByRole('button', { name: 'Try again' }).click();
    await expect(feed(page).getByTestId('streamer-name')).toHaveText('NovaRush');
  });
});

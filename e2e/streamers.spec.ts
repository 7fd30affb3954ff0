/*
 * Browser tests for the streamers tab, a streamer's own page and the feed page of one build, run
 * against the app with its data service. Before each test a hook puts a request filter and fake
 * browser objects in place, and a hook after it reads back what the filter recorded on the page
 * object. The small locator helpers at the top scope later lookups to one component. Tests that
 * need a broken or slow service set their fault or route before opening the address, because the
 * first request leaves during page load. Expected names, counts and addresses come from the
 * service's fixed test data, so a change there changes these tests too.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';

/**
 * Locators are resolved anew at each use, so these helpers can be called before the component
 * exists and still find it after a navigation.
 */
const list = (page: Page) => page.locator('app-featured-streamers');
const cards = (page: Page) => list(page).getByTestId('streamer-card');
const streamer = (page: Page) => page.locator('app-top-streamer');
const loadouts = (page: Page) => page.locator('app-top-streamer-loadouts');
const rows = (page: Page) => loadouts(page).getByTestId('streamer-weapon-row');

/** The page's scrolling content is drawn whole in a phone-wide, taller viewport. */
async function shoot(page: Page, name: string): Promise<void> {
  // The size is null only when the browser context has no fixed viewport, which these phone-sized
  // tests do have.
  const size = page.viewportSize()!;
  // Only the height changes. Keeping the width keeps the phone layout, while 2400 px of height
  // gives the inner scroller room that a full-page shot alone would not open up.
  await page.setViewportSize({ width: size.width, height: 2400 });
  await page.screenshot({ path: `/tmp/shots/${name}.png`, fullPage: true });
  // Restoring the size lets checks after a shot measure the same layout as those before it.
  await page.setViewportSize(size);
}

/**
 * No test may reach the network outside the app: the video host's player is
 * a fake, outside requests are refused and recorded, the clipboard records.
 */
test.beforeEach(async ({ page, baseURL }) => {
  // The array is hung on the page object because the hook after the test receives the same page
  // but shares no variable with this one.
  const outside: string[] = [];
  (page as Page & { outside?: string[] }).outside = outside;
  // Playwright runs the route registered last first. A route added inside a test therefore sees a
  // request before this one, and has to call fallback to pass it on to here.
  await page.route('**/*', (route) => {
    const url = route.request().url();
    if (url.startsWith(baseURL!)) return route.fallback();
    outside.push(url);
    return route.abort();
  });
  // The function is sent to the browser and runs in each new document before the app's scripts. It
  // cannot use variables of this file, so the records it keeps live on window and are read back
  // with evaluate.
  await page.addInitScript(() => {
    const w = window as unknown as Record<string, unknown>;
    const copied: string[] = [];
    w['copied'] = copied;
    // The browser's own clipboard property has only a getter, so a plain assignment would not
    // replace it.
    Object.defineProperty(navigator, 'clipboard', {
      value: { writeText: async (text: string) => void copied.push(text) },
    });
    class Player {
      /**
       * The constructor leaves the video id on the element it was given, which lets a test prove
       * that the player was really created without loading a video.
       */
      constructor(element: HTMLElement, options: { videoId: string }) {
        element.setAttribute('data-video', options.videoId);
      }
      /**
       * The empty methods let the player component call them without throwing.
       */
      destroy() {}
      setSize() {}
      addEventListener() {}
      removeEventListener() {}
    }
    w['YT'] = { Player, PlayerState: { UNSTARTED: -1 } };
  });
});

/** The first build of a streamer, as the feed page addresses it. */
async function firstBuildPath(request: APIRequestContext, id: string): Promise<string> {
  // The request fixture talks to the server directly, so the page's routes do not touch this call.
  // The id is encoded since one may hold a reserved character: "ash+ember" becomes "ash%2Bember".
  const reply = await request.get(`/api/wz2/streamer-profile/${encodeURIComponent(id)}`);
  // The streamer needs at least one build; with an empty list `build` is undefined and the next
  // line throws.
  const [build] = (await reply.json()).builds as { id: string }[];
  return `/streamer/${encodeURIComponent(id)}/feed/build/${encodeURIComponent(build.id)}`;
}

/**
 * Two boxes overlap when their ranges cross on both axes. The comparisons are strict, so touching
 * edges pass: a box from x 0 to 50 and one starting at x 50 fail `b.x < a.x + a.width`, as 50 < 50
 * is false.
 */
const overlaps = (
  a: { x: number; y: number; width: number; height: number },
  b: { x: number; y: number; width: number; height: number },
) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * The profile header keeps its 112 px whatever it holds: the avatar and the
 * name stay inside it and clear of the rank badges, and `next` starts below it.
 */
async function expectHeaderHolds(page: Page, next: Locator): Promise<void> {
  const header = page.getByTestId('profile-header');
  // boundingBox gives null for an element that is not visible, and reading its height then fails
  // the test. Callers first wait for something on the page to show, so the measuring does not
  // start too early.
  const box = (await header.boundingBox())!;
  expect(box.height).toBe(112);
  const avatar = (await page.getByTestId('avatar').boundingBox())!;
  // Top and bottom edges are both compared, so a part pushed out above the header fails as surely
  // as one hanging below it.
  for (const part of [avatar, (await page.getByTestId('streamer-name').boundingBox())!]) {
    expect(part.y).toBeGreaterThanOrEqual(box.y);
    expect(part.y + part.height).toBeLessThanOrEqual(box.y + box.height);
  }
  // A profile without badges gives an empty list here and passes this step.
  for (const badge of await header.locator('.badge').all()) {
    expect(overlaps(avatar, (await badge.boundingBox())!)).toBe(false);
  }
  // A header whose top is at 60 px ends at 172, so `next` must start at 172 or lower. This catches
  // content that spills out although the header itself still measures 112.
  expect((await next.boundingBox())!.y).toBeGreaterThanOrEqual(box.y + box.height);
}

test.afterEach(async ({ page }) => {
  // The fallback to an empty list covers a setup that failed before the record was attached.
  const outside = (page as Page & { outside?: string[] }).outside ?? [];
  // Refused pictures or pages do not fail a test; a script request does. The pattern takes the
  // player API address and paths ending in ".js" or going on with a query: "player.js?v=2"
  // matches, "data.json" does not, since an "o" follows ".js".
  expect(outside.filter((url) => /youtube\.com\/iframe_api|\.js(\?|$)/.test(url))).toEqual([]);
});

test('the MW2 streamers tab lists its streamers in order and the search narrows them', async ({
  page,
}) => {
  await page.goto('/modern-warfare-2/streamers');
  // allTextContents reads the page once without waiting, so the first card has to be visible
  // before the names are taken.
  await expect(cards(page).first()).toBeVisible();
  // Featured places first (0 counts as none), the others by their last update;
  // a streamer who plays only Warzone is not listed here.
  const names = await cards(page).locator('.name').allTextContents();
  // The third name is markup on purpose: it has to come back as plain text, character for
  // character.
  expect(names.slice(0, 3)).toEqual([
    'NovaRush',
    'Ash Ember',
    `<img src=x onerror="top['injected']=1">Rook`,
  ]);
  expect(names).toContain('EmberFox');
  expect(names).toContain('QuietHawk');
  expect(names).not.toContain('Drafty');
  await expect(cards(page).first()).toHaveAttribute(
    'href',
    '/streamer/nova-rush/loadouts/al-mazrah',
  );
  // The plus sign in this id must stay encoded in the link, as the address is split into path
  // segments.
  await expect(cards(page).nth(1)).toHaveAttribute(
    'href',
    '/streamer/ash%2Bember/loadouts/al-mazrah',
  );
  // Had the third name been parsed as HTML, its broken picture would have fired onerror and set
  // this value on the window.
  expect(await page.evaluate(() => (window as { injected?: number }).injected)).toBeUndefined();

  await list(page).getByPlaceholder('Search a streamer').fill('EMBER');
  // The upper-case search matches in any case and anywhere in the name. An array given to
  // toHaveText also fixes the number and the order of the cards.
  await expect(cards(page).locator('.name')).toHaveText(['Ash Ember', 'EmberFox']);
  await list(page).getByPlaceholder('Search a streamer').fill('zzz');
  await expect(cards(page)).toHaveCount(0);
  await expect(list(page).getByText('No streamer found')).toBeVisible();
  // Emptying the field brings the cards back, so the accessibility check and the picture cover the
  // full list.
  await list(page).getByPlaceholder('Search a streamer').fill('');
  await expect(cards(page).first()).toBeVisible();

  await expectAccessible(page);
  await shoot(page, 'streamers-tab');
});

test('a streamer address lands on the first map; a map button changes the tiers', async ({
  page,
}) => {
  await page.goto('/streamer/nova-rush');
  // The short address gains the map segment by itself; the pattern ends in "$" so nothing may
  // follow it.
  await expect(page).toHaveURL(/\/streamer\/nova-rush\/loadouts\/al-mazrah$/);
  await expect(streamer(page).getByTestId('streamer-name')).toHaveText('NovaRush');
  await expect(streamer(page).getByTestId('social-links').locator('a')).toHaveCount(7);
  await expect(loadouts(page).getByTestId('map-button')).toHaveCount(4);
  await expect(loadouts(page).locator('[data-testid=map-button].active')).toHaveAttribute(
    'data-map',
    'al-mazrah',
  );
  await expect(rows(page).first()).toBeVisible();
  // Sums up the tiers as strings such as "META:3", the tier key and its number of rows. It reads
  // without waiting, hence the visible row expected before each call.
  const placed = async () =>
    loadouts(page)
      .locator('section.tier')
      .evaluateAll((tiers) =>
        tiers.map((t) => `${t.getAttribute('data-tier')}:${t.querySelectorAll('li').length}`),
      );
  const before = await placed();

  await loadouts(page).locator('[data-map=mw2-ranked]').click();
  await expect(page).toHaveURL(/\/loadouts\/mw2-ranked$/);
  await expect(loadouts(page).locator('[data-testid=map-button].active')).toHaveAttribute(
    'data-map',
    'mw2-ranked',
  );
  await expect(rows(page).first()).toBeVisible();
  // The comparison sees only counts per tier, so the test data must spread the two maps' builds
  // differently.
  expect(await placed()).not.toEqual(before);
});

test('an opened row shows the build, its video and copies the build and its link', async ({
  page,
}) => {
  await page.goto('/streamer/nova-rush/loadouts/al-mazrah');
  // The filter is applied at each use, not here, so the locator may be made before the tap and
  // then means whichever row holds open details.
  const row = rows(page).filter({ has: page.locator('[data-testid=build-details]') });
  await rows(page).first().locator('.head').click();
  await expect(row.getByTestId('updated-at')).toHaveText(
    /^\s*Updated at: [A-Z][a-z]{2} \d{1,2}, \d{4}\s*$/,
  );
  await expect(row.locator('app-weapon-visual li').first()).toBeVisible();
  // The player shows its placeholder until tapped, then the (fake) host's player.
  const player = row.locator('youtube-player');
  await expect(player).toBeVisible();
  // With 0 digits, toBeCloseTo accepts a difference below 0.5: 374 px is wanted, and 373.6 passes
  // while 373 does not.
  expect((await player.boundingBox())?.width).toBeCloseTo(390 - 16, 0);
  await player.locator('button').click();
  // The attribute comes from the fake Player's constructor, so finding it means the tap created a
  // player.
  await expect(player.locator('[data-video]')).toHaveCount(1);
  await expect(row.getByTestId('streamer-playstyle')).toHaveCount(2);

  // The order of the two copies matters: the link lands in copied[0] and the build text in
  // copied[1].
  await row.getByRole('button', { name: 'Copy Link' }).click();
  await expect(row.getByRole('button', { name: 'Copied!' })).toBeVisible();
  await row.getByRole('button', { name: 'Copy Build' }).click();
  const copied = await page.evaluate(() => (window as unknown as { copied: string[] }).copied);
  expect(copied[0]).toMatch(
    /^http:\/\/localhost:4200\/streamer\/nova-rush\/feed\/build\/nova-rush-/,
  );
  const weaponName = await row.locator('.head .name').textContent();
  // The build text has to name the weapon and carry at least one line starting with "- ".
  expect(copied[1]).toContain(`${weaponName} `);
  expect(copied[1]).toContain('\n- ');
  // The button's "Copied!" label is temporary; the longer timeout leaves it time to turn back.
  await expect(row.getByRole('button', { name: 'Copy Link' })).toBeVisible({ timeout: 5000 });

  await expectAccessible(page);
  await shoot(page, 'streamer-page');
});

test('an address naming a map without builds moves to the first offered map', async ({ page }) => {
  await page.goto('/streamer/ember-fox/loadouts/al-mazrah');
  // The wait on the address covers the redirect, since the page first opens on a map this streamer
  // has no builds for.
  await expect(page).toHaveURL(/\/streamer\/ember-fox\/loadouts\/bo6$/);
  await expect(loadouts(page).getByTestId('map-button')).toHaveCount(5);
  await expect(rows(page).first()).toBeVisible();
  // Twitch clips open outside, from an http(s) address only.
  await rows(page).first().locator('.head').click();
  await expect(loadouts(page).getByRole('link', { name: /Watch the clip/ })).toHaveAttribute(
    'href',
    /^https:\/\/clips\.twitch\.tv\//,
  );
});

test.describe('the profile header holds its avatar and name, whatever the profile has', () => {
  // This width is narrower than the one the other tests run at, which leaves the header less room
  // for the name beside the avatar and badges.
  test.use({ viewport: { width: 360, height: 780 } });

  for (const language of ['en', 'fr', 'ru']) {
    test(`in "${language}": a streamer without links or creator code, on both pages`, async ({
      page,
      request,
    }) => {
      // The language has to be stored before the app starts. The init script runs again on the
      // second navigation below, so both pages open in it.
      await page.addInitScript((code) => localStorage.setItem('countryCode', code), language);
      await page.goto('/streamer/quiet-hawk/loadouts/al-mazrah');
      await expect(streamer(page).getByTestId('streamer-name')).toHaveText('QuietHawk');
      // These two absences are what makes the case: with neither links nor code, nothing but the
      // avatar and name holds the header open.
      await expect(streamer(page).getByTestId('social-links')).toHaveCount(0);
      await expect(streamer(page).getByTestId('creator-code')).toHaveCount(0);
      // Here the map buttons are the first thing under the header, so they serve as `next`.
      await expectHeaderHolds(page, loadouts(page).getByTestId('map-button').first());
      await page.screenshot({ path: `/tmp/shots/streamer-page-no-links-${language}.png` });

      // The feed page has a header too, followed by its first group of builds, and the same rule
      // is checked there.
      await page.goto(await firstBuildPath(request, 'quiet-hawk'));
      const group = page.locator('app-streamer-feed-details').getByTestId('feed-group').first();
      await expect(group).toBeVisible();
      await expectHeaderHolds(page, group);
      await page.screenshot({ path: `/tmp/shots/streamer-feed-no-links-${language}.png` });
    });
  }

  for (const [id, why] of [
    ['nova-rush', 'seven links, a creator code and two rank badges'],
    ['rook', 'a long name, a link and a creator code'],
  ]) {
    test(`a streamer with ${why}`, async ({ page }) => {
      await page.goto(`/streamer/${id}/loadouts/al-mazrah`);
      await expect(streamer(page).getByTestId('creator-code')).toBeVisible();
      // With a creator code present, that line comes directly below the header and is measured
      // instead of the map buttons.
      await expectHeaderHolds(page, streamer(page).locator('.creator-code'));
      await expect(loadouts(page).getByTestId('map-button').first()).toBeVisible();
    });
  }
});

test.describe('empty states', () => {
  test('an unknown streamer says so', async ({ page }) => {
    await page.goto('/streamer/nobody-at-all/loadouts/al-mazrah');
    await expect(streamer(page).getByText('No streamer found')).toBeVisible();
    // With no profile to take a name from, the title is the general one.
    await expect(page.locator('app-streamer-page ion-title')).toHaveText("Streamer's profile");
  });

  test('a streamer with only unpublished builds shows the header and the empty text', async ({
    page,
  }) => {
    await page.goto('/streamer/drafty/loadouts/al-mazrah');
    await expect(streamer(page).getByTestId('streamer-name')).toHaveText('Drafty');
    // The profile itself loaded, so the message belongs to the loadouts part and the header stays.
    await expect(loadouts(page).getByText('No builds added yet by the streamer')).toBeVisible();
    await expect(loadouts(page).getByTestId('map-button')).toHaveCount(0);
  });

  test('builds of a weapon nobody has are left out, the rest shows', async ({ page }) => {
    await page.goto('/streamer/ash%2Bember/loadouts/al-mazrah');
    await expect(streamer(page).getByTestId('streamer-name')).toHaveText('Ash Ember');
    // One visible row is enough here: the unknown weapon must not stop the remaining rows from
    // being drawn.
    await expect(rows(page).first()).toBeVisible();
    const twitter = streamer(page).getByRole('link', { name: 'Twitter' });
    // Decoded, the handle is "ash/../ember?x=1". Encoding it whole keeps the slashes, dots and
    // question mark inside a single path segment, so it cannot lead to another page or add a
    // query.
    await expect(twitter).toHaveAttribute('href', 'https://x.com/ash%2F..%2Fember%3Fx%3D1');
  });
});

test('a name with markup, a script clip address and a script picture run nothing', async ({
  page,
}) => {
  const dialogs: string[] = [];
  // Once a listener is set, Playwright no longer closes dialogs itself, and an open one would
  // block the page. Each is noted, then dismissed so the test can reach its final check.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await page.goto('/streamer/rook/loadouts/al-mazrah');
  await expect(streamer(page).getByTestId('streamer-name')).toHaveText(
    `<img src=x onerror="top['injected']=1">Rook`,
  );
  await expect(streamer(page).getByTestId('creator-code')).toHaveText('<b>ROOK</b>');
  // The picture address of this profile is not used; the placeholder image stands in its place.
  await expect(streamer(page).getByTestId('avatar')).toHaveCSS(
    'background-image',
    /placeholder\.png/,
  );
  const youtube = streamer(page).getByRole('link', { name: 'YouTube' });
  await expect(youtube).toHaveAttribute('href', /^https:\/\/www\.youtube\.com\//);
  // Opening rows draws their details, where the clip link would appear. The count check lets the
  // loop pass over a row that is not there.
  for (const index of [0, 1]) {
    const head = rows(page).nth(index).locator('.head');
    if (await head.count()) await head.click();
  }
  // The searches cover the whole document, so a link or picture outside the streamer component
  // would be found as well.
  await expect(page.locator('a[href^="javascript:"]')).toHaveCount(0);
  await expect(page.locator('img[src="x"]')).toHaveCount(0);
  expect(await page.evaluate(() => (window as { injected?: number }).injected)).toBeUndefined();
  expect(dialogs).toEqual([]);
});

test.describe('failed, slow and malformed replies leave the pages usable', () => {
  test('a failed list says so and loads on a later try', async ({ page, faults, devApi }) => {
    faults({ path: '/wz2/streamer-profile/featured-streamers', status: 500 });
    await page.goto('/modern-warfare-2/streamers');
    await expect(list(page).getByText('Could not load the streamers.')).toBeVisible();
    // The fault has to go before the button is pressed, or the retry would meet the same 500.
    devApi.faults.clear();
    await list(page).getByRole('button', { name: 'Try again' }).click();
    await expect(cards(page).first()).toBeVisible();
  });

  test('"No streamer found" waits for the featured list, which the cards then follow', async ({
    page,
  }) => {
    // A promise's executor runs at once, so `release` is set before the route below can need it.
    // TypeScript cannot see that, hence the "!".
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/wz2/streamer-profile/featured-streamers', async (route) => {
      await held;
      // Once released, the request goes on to the route of the setup hook and from there to the
      // real reply.
      await route.fallback();
    });
    await page.goto('/modern-warfare-2/streamers');
    // The search field shows that the page has been drawn. Without this wait, the missing message
    // below would also pass on a blank page.
    await expect(list(page).getByPlaceholder('Search a streamer')).toBeVisible();
    await expect(list(page).getByText('No streamer found')).toHaveCount(0);
    release();
    await expect(cards(page).first()).toBeVisible();
    await expect(list(page).getByText('No streamer found')).toHaveCount(0);
  });

  test('a malformed validated list ends the loader', async ({ page, faults }) => {
    faults({ path: '/wz2/streamer-profile/validated-streamers', malformed: true });
    await page.goto('/modern-warfare-2/streamers');
    // The featured streamers still load, so cards appear although the second list could not be
    // read.
    await expect(cards(page).first()).toBeVisible();
    await expect(list(page).getByTestId('streamers-loader')).toHaveCount(0);
  });

  test('a slow profile shows the loader, then the streamer', async ({ page, faults }) => {
    faults({ path: '/wz2/streamer-profile/nova-rush', delayMs: 1500 });
    await page.goto('/streamer/nova-rush/loadouts/al-mazrah');
    // The delay of 1500 ms keeps the loader up long enough to be seen before the name replaces it.
    await expect(streamer(page).getByTestId('streamer-loader')).toBeVisible();
    await expect(streamer(page).getByTestId('streamer-name')).toHaveText('NovaRush');
  });

  test('a malformed profile says so and loads on a later try', async ({ page, faults, devApi }) => {
    faults({ path: '/wz2/streamer-profile/nova-rush', malformed: true });
    await page.goto('/streamer/nova-rush/loadouts/al-mazrah');
    await expect(streamer(page).getByText('Could not load this streamer.')).toBeVisible();
    // The way back has to exist in the error state too; being attached is enough, whether or not
    // it is visible.
    await expect(page.locator('app-streamer-page ion-back-button')).toBeAttached();
    devApi.faults.clear();
    await streamer(page).getByRole('button', { name: 'Try again' }).click();
    await expect(streamer(page).getByTestId('streamer-name')).toHaveText('NovaRush');
  });

  test('a failed tier list keeps the map buttons and says so', async ({ page, faults }) => {
    faults({ path: '/wz2/weapons/meta/weapons-and-tier-lists/', status: 500 });
    await page.goto('/streamer/nova-rush/loadouts/al-mazrah');
    // Map buttons come from the profile, which loads normally here, so all four stay while the
    // tiers below them fail.
    await expect(loadouts(page).getByTestId('map-button')).toHaveCount(4);
    await expect(loadouts(page).getByText('Could not load this streamer.')).toBeVisible();
  });

  // Each request may take up to the 20 s request time limit; the pages wait that long, no less.
  for (const [where, faultPath] of [
    ['the streamer page, its profile', '/wz2/streamer-profile/nova-rush'],
    ['the feed page, its weapons bundle', '/wz2/weapons/meta/'],
  ]) {
    test(`a reply 17 s late is shown: ${where}`, async ({ page, faults, request }) => {
      // The 17 s delay plus a wait of up to 25 s needs more room than a usual test gets.
      test.setTimeout(60_000);
      // The build path is fetched before the fault is set, so this lookup is not held up by it.
      const address = where.startsWith('the feed')
        ? await firstBuildPath(request, 'nova-rush')
        : '/streamer/nova-rush/loadouts/al-mazrah';
      faults({ path: faultPath, delayMs: 17_000 });
      await page.goto(address);
      // The two pages name their loaders differently; the selector accepts either one.
      await expect(
        page.locator('[data-testid=streamer-loader], [data-testid=feed-loader]'),
      ).toBeVisible();
      await expect(page.getByTestId('streamer-name')).toHaveText('NovaRush', { timeout: 25_000 });
      await expect(page.getByText('Could not load this streamer.')).toHaveCount(0);
    });
  }

  test('a weapons bundle that never comes ends the loader', async ({ page, faults }) => {
    test.setTimeout(60_000);
    faults({ path: '/wz2/weapons/meta/', hang: true });
    await page.goto('/streamer/nova-rush/loadouts/al-mazrah');
    await expect(streamer(page).getByTestId('streamer-loader')).toBeVisible();
    // The request is given up at its 20 s limit, so 25 s leaves about five seconds for the message
    // to appear.
    await expect(streamer(page).getByText('Could not load this streamer.')).toBeVisible({
      timeout: 25_000,
    });
  });
});

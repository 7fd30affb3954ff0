/*
 * Opens a streamer's feed pages by video and by build and compares them with the profile that
 * dev-api returns. The video and builds to open are picked from that reply at run time, so the
 * tests depend on the shape of the data more than on fixed ids. Before each test, requests outside
 * the base URL are cut off and a minimal YT player is put in the window, so the video area works
 * without YouTube. Profiles are read before a fault is armed, because the fault applies to the
 * same path.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';

type Build = {
  id: string;
  weaponId: string;
  externalId: string;
  isPublished: boolean;
  position: number;
};

/**
 * One slot name in a build's text is enough to show that its attachments were drawn.
 */
const SLOT = /Muzzle|Barrel|Optic|Stock|Magazine|Underbarrel/;
const feed = (page: Page) => page.locator('app-streamer-feed-details');
const groups = (page: Page) => feed(page).getByTestId('feed-group');

async function novaBuilds(request: APIRequestContext): Promise<Build[]> {
  const reply = await request.get('/api/wz2/streamer-profile/nova-rush');
  return (await reply.json()).builds as Build[];
}

/** The video that ties several builds together. */
async function sharedVideo(request: APIRequestContext): Promise<{ id: string; builds: Build[] }> {
  const builds = await novaBuilds(request);
  const counts = new Map<string, Build[]>();
  for (const b of builds) counts.set(b.externalId, [...(counts.get(b.externalId) ?? []), b]);
  // The video with the most builds wins, and on a tie the one met first, since sort is stable.
  // Builds with externalId a, b, b give b with two builds. A profile without builds throws here.
  const [id, tied] = [...counts].sort((a, b) => b[1].length - a[1].length)[0];
  return { id, builds: tied };
}

test.beforeEach(async ({ page, baseURL }) => {
  // fallback hands the request to handlers registered earlier, which continue would skip.
  await page.route('**/*', (route) =>
    route.request().url().startsWith(baseURL!) ? route.fallback() : route.abort(),
  );
  // Has to be in place before the app's scripts look for YT.
  await page.addInitScript(() => {
    class Player {
      constructor(element: HTMLElement, options: { videoId: string }) {
        // Leaves the requested video id on the element, the one visible effect of this player.
        element.setAttribute('data-video', options.videoId);
      }
      /**
       * Empty methods let the app call them without an error.
       */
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

test('a video page shows the video and every build tied to it, grouped by weapon', async ({
  page,
  request,
}) => {
  const video = await sharedVideo(request);
  // Builds of the same weapon share a group, so three builds of two weapons must give two groups.
  const weapons = new Set(video.builds.map((b) => b.weaponId));
  await page.goto(`/streamer/nova-rush/feed/video/${video.id}`);
  await expect(feed(page).getByTestId('streamer-name')).toHaveText('NovaRush');
  await expect(feed(page).getByTestId('feed-video')).toBeVisible();
  await expect(feed(page).getByTestId('feed-video-title')).toContainText('NovaRush plays');
  await expect(feed(page).getByTestId('feed-views')).toHaveText(/\d[\d.,k]* views/);
  await expect(groups(page)).toHaveCount(weapons.size);
  // The app build shows only the page's back button, no go-back link.
  await expect(feed(page).getByTestId('go-back')).toHaveCount(0);
  await expect(page.locator('app-feed-details-page ion-title')).toHaveText('Loadout');
  // META stands first, and tiers read "A tier".
  const tiers = await groups(page).evaluateAll((els) =>
    els.map((e) => e.getAttribute('data-tier')),
  );
  const order = ['META', 'A', 'B', 'C', 'D'];
  // A group without a tier gets 99 and so has to stand after D, which is 4. META, B and no tier
  // give 0, 2, 99, which is in order.
  const ranks = tiers.map((t) => (t ? order.indexOf(t) : 99));
  expect(ranks).toEqual([...ranks].sort((a, b) => a - b));
  await expect(groups(page).first().locator('app-weapon-visual')).toContainText(SLOT);
  // The letter followed by a space leaves META out, whose label does not take the "A tier" form.
  const lettered = groups(page)
    .locator('[data-testid=feed-tier]')
    .filter({ hasText: /^[A-D] / });
  if (await lettered.count()) await expect(lettered.first()).toHaveText(/^[A-D] tier$/);

  // A group with two builds switches its build with the play-style menu.
  const twin = groups(page).filter({ has: page.locator('[data-testid=feed-playstyle] + *') });
  // The profile may hold no such group, in which case the switch is not tested.
  if (await twin.count()) {
    const styles = twin.first().getByTestId('feed-playstyle');
    await styles.nth(1).click();
    await expect(styles.nth(1)).toHaveAttribute('aria-selected', 'true');
    await expect(styles.nth(0)).toHaveAttribute('aria-selected', 'false');
  }

  const more = groups(page).first().getByTestId('feed-more');
  await expect(more).toHaveText(/^\s*More .+ loadouts\s*$/);
  await expect(more).toHaveAttribute('href', /^\/best-loadouts\/[^/]+$/);

  await expectAccessible(page, 'app-streamer-feed-details');
  // A full-page screenshot follows the document's height, but Ionic scrolls inside its own content
  // element, so the window itself is made tall enough.
  await page.setViewportSize({ width: 390, height: 2400 });
  await page.screenshot({ path: '/tmp/shots/streamer-feed-video.png', fullPage: true });
});

test('a build page shows that one build, also when it is not published', async ({ page }) => {
  await page.goto('/streamer/drafty');
  const reply = await page.request.get('/api/wz2/streamer-profile/drafty');
  const build = ((await reply.json()).builds as Build[])[0];
  // Guards the premise: if the first build were published, the test would no longer cover the
  // unpublished case.
  expect(build.isPublished).toBe(false);
  // Encoded so that special characters in the id stay within one path segment.
  await page.goto(`/streamer/drafty/feed/build/${encodeURIComponent(build.id)}`);
  await expect(groups(page)).toHaveCount(1);
  await expect(feed(page).getByTestId('feed-video')).toHaveCount(0);
  await expect(groups(page).getByTestId('feed-build-state')).toHaveText(
    /^\s*(New|Updated) build\s*$/,
  );
  await expect(groups(page).locator('app-weapon-visual')).toContainText(SLOT);
  await expectAccessible(page, 'app-streamer-feed-details');
});

test('an unknown video shows the profile header alone', async ({ page }) => {
  await page.goto('/streamer/nova-rush/feed/video/no-such-video');
  await expect(feed(page).getByTestId('streamer-name')).toHaveText('NovaRush');
  await expect(groups(page)).toHaveCount(0);
});

test.describe('failed, slow and malformed replies leave the feed page usable', () => {
  test('a failed profile says so and loads on a later try', async ({ page, faults, devApi }) => {
    const builds = await novaBuilds(page.request);
    // Without times the fault keeps answering 500 until it is cleared below.
    faults({ path: '/wz2/streamer-profile/nova-rush', status: 500 });
    await page.goto(`/streamer/nova-rush/feed/build/${builds[0].id}`);
    await expect(feed(page).getByText('Could not load this streamer.')).toBeVisible();
    await expect(page.locator('app-feed-details-page ion-back-button')).toBeAttached();
    // Must come before the click, or the retry would meet the same fault.
    devApi.faults.clear();
    await feed(page).getByRole('button', { name: 'Try again' }).click();
    await expect(groups(page)).toHaveCount(1);
  });

  test('a slow profile shows the loader, then the builds', async ({ page, faults }) => {
    const video = await sharedVideo(page.request);
    faults({ path: '/wz2/streamer-profile/nova-rush', delayMs: 1500 });
    await page.goto(`/streamer/nova-rush/feed/video/${video.id}`);
    await expect(feed(page).getByTestId('feed-loader')).toBeVisible();
    await expect(groups(page).first()).toBeVisible();
    await expect(feed(page).getByTestId('feed-loader')).toHaveCount(0);
  });

  test('a malformed profile says so', async ({ page, faults }) => {
    faults({ path: '/wz2/streamer-profile/nova-rush', malformed: true });
    // Any id will do, because the profile fails before a video could be looked up.
    await page.goto('/streamer/nova-rush/feed/video/anything');
    await expect(feed(page).getByText('Could not load this streamer.')).toBeVisible();
    await expect(feed(page).getByTestId('feed-loader')).toHaveCount(0);
  });

  test('an unknown streamer says so', async ({ page }) => {
    await page.goto('/streamer/nobody-at-all/feed/build/x');
    // A streamer who does not exist gets a different message from a profile that failed to load.
    await expect(feed(page).getByText('No streamer found')).toBeVisible();
  });
});

test('an MW2 ranked build is placed by the Warzone list, as the feed chooses by build type', async ({
  page,
}) => {
  const reply = await (await page.request.get('/api/wz2/streamer-profile/nova-rush')).json();
  const lists = reply.tierLists as Record<string, Record<string, string[]>>;
  // Gives the name of the first tier holding the weapon, or null if the list or the weapon is
  // missing. With META [x] and A [y], y gives 'A'.
  const tierIn = (list: string, weaponId: string) =>
    Object.entries(lists[list] ?? {}).find(([, ids]) => ids.includes(weaponId))?.[0] ?? null;
  const ranked = (reply.builds as (Build & { type: string })[]).find(
    (b) => b.type === 'mw2_ranked',
  )!;
  await page.goto(`/streamer/nova-rush/feed/build/${ranked.id}`);
  await expect(groups(page)).toHaveCount(1);
  const shown = await groups(page).getAttribute('data-tier');
  // Both sides are null for a weapon without a tier, so that case would match as well.
  expect(shown).toBe(tierIn('alMazrah', ranked.weaponId));
  // The streamer's own MW2 ranked list holds the weapon, the band shows the Warzone list's tier.
  expect(tierIn('mw2Ranked', ranked.weaponId)).not.toBeNull();
  await page.setViewportSize({ width: 390, height: 1400 });
  await page.screenshot({ path: '/tmp/shots/streamer-feed-mw2-ranked-build.png', fullPage: true });
});

/*
 * Drives the camo tracker in the browser: the order of categories and weapons, the cascade of
 * ticks, and what the screen shows when loads or saves fail, hang or come late. Expected names are
 * worked out from the data service's own reply, not written down here. Most tests open the first
 * weapon, click one challenge by its order number and read the pressed state of its neighbours.
 * Faults are set before the action that should meet them, and a fake clock replaces long waits.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { APIRequestContext, Locator, Page, Route } from '@playwright/test';

import { startDevApi } from '../dev-api/src/server';
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';

interface CamoReply {
  weapons: { id: string; name: string; type: string; unlockCondition: number }[];
}

/**
 * Sort order of the categories: SMG at 2 comes before LMG at 4 however the reply lists them. A
 * type missing here gets rank 0 in firstCategory and so sorts ahead of ASSAULT_RIFLE.
 */
const TYPE_RANK: Record<string, number> = {
  ASSAULT_RIFLE: 1,
  SMG: 2,
  SHOTGUN: 3,
  LMG: 4,
  MARKSMAN_RIFLE: 5,
  SNIPER_RIFLE: 6,
  BATTLE_RIFLE: 7,
  PISTOL: 8,
  LAUNCHER: 9,
  MELEE: 10,
  SPECIAL: 11,
};

/** Every request of the app fails after this long (`REQUEST_TIME_LIMIT_MS`). */
const REQUEST_TIME_LIMIT_MS = 20_000;

const tracker = (page: Page) => page.locator('app-camo-tracker');
const typeCards = (page: Page) => tracker(page).getByTestId('camo-type-card');
const challenge = (weapon: Locator, order: number) =>
  weapon.locator(`[data-testid="camo-challenge"][data-order="${order}"]`);

/** The weapons of a game's first category, as the tracker orders them. */
async function firstCategory(request: APIRequestContext, game: string) {
  const reply = await request.get(`/api/wz2/camos/challenges/?game=${game}`);
  const { weapons } = (await reply.json()) as CamoReply;
  // The two weapons are refiled before the types are gathered. Done later, a type held by these
  // two alone would count as a category and the expected number of cards would be one too high.
  const typed = weapons.map((w) => ({
    ...w,
    type: ['he-1', 'cigma-2b'].includes(w.id) ? 'LAUNCHER' : w.type,
  }));
  const types = [...new Set(typed.map((w) => w.type))].sort(
    (a, b) => (TYPE_RANK[a] ?? 0) - (TYPE_RANK[b] ?? 0),
  );
  // The sort is stable, so weapons with an equal unlockCondition keep the order of the reply.
  const names = typed
    .filter((w) => w.type === types[0])
    .sort((a, b) => a.unlockCondition - b.unlockCondition)
    .map((w) => w.name);
  return { types, names };
}

/** Opens the first category and its first weapon with every military row shown. */
async function openFirstWeapon(page: Page): Promise<Locator> {
  // These clicks expect a freshly loaded tracker with its categories closed, which is why the
  // tests run this again after each reload.
  await typeCards(page).first().locator('.type-header').click();
  const weapon = typeCards(page).first().getByTestId('camo-weapon').first();
  await weapon.locator('.weapon-header').click();
  await weapon.getByRole('button', { name: 'Show All' }).click();
  return weapon;
}

/**
 * Each check retries until it holds or times out, so a cascade or an undo that shows a little late
 * still passes.
 */
async function expectTicked(weapon: Locator, orders: number[], pressed: boolean) {
  for (const order of orders) {
    await expect(challenge(weapon, order)).toHaveAttribute('aria-pressed', String(pressed));
  }
}

test('each game shows its categories and weapons; the tiles switch game in place', async ({
  page,
  request,
}) => {
  const wz2 = await firstCategory(request, 'wz2');
  await page.goto('/warzone-2/camo-tracker');
  await expect(typeCards(page)).toHaveCount(wz2.types.length);
  await expect(
    tracker(page).locator('[data-testid="camo-game-tile"][aria-pressed="true"]'),
  ).toHaveAttribute('data-game', 'wz2');
  await expect(tracker(page).getByTestId('mastery-card')).toHaveCount(4);
  await expect(tracker(page).getByTestId('mastery-count').first()).toHaveText(/^0 \/\d+$/);
  await typeCards(page).first().locator('.type-header').click();
  await expect(typeCards(page).first().locator('.weapon-name')).toHaveText(wz2.names);

  const bo6 = await firstCategory(request, 'bo6');
  await tracker(page).locator('[data-game="bo6"]').click();
  // The tile changes the game but not the address: bo6 is now shown under the warzone-2 path.
  await expect(page).toHaveURL(/\/warzone-2\/camo-tracker$/);
  await expect(typeCards(page)).toHaveCount(bo6.types.length);
  await typeCards(page).first().locator('.type-header').click();
  await expect(typeCards(page).first().locator('.weapon-name')).toHaveText(bo6.names);
  // The two special weapons stand among the launchers.
  const launchers = tracker(page).locator('[data-type="LAUNCHER"]');
  await launchers.locator('.type-header').click();
  // With toContainText a list needs these names in this order but lets other launchers stand
  // around them; toHaveText, used for the full lists, would not.
  await expect(launchers.locator('.weapon-name')).toContainText(['HE-1', 'Cigma 2B']);

  await page.goto('/bo6-zombies/camo-tracker');
  await expect(
    tracker(page).locator('[data-testid="camo-game-tile"][aria-pressed="true"]'),
  ).toHaveAttribute('data-game', 'bo6Zombies');
  const zombies = await firstCategory(request, 'bo6Zombies');
  await expect(typeCards(page)).toHaveCount(zombies.types.length);
  await typeCards(page).first().locator('.type-header').click();
  await expect(typeCards(page).first().locator('.weapon-name')).toHaveText(zombies.names);
});

test('ticking cascades and survives a reload and a dev-api restart', async ({ page }) => {
  const dataDir = mkdtempSync(join(tmpdir(), 'camo-e2e-'));
  const options = {
    size: 'small' as const,
    staticDir: 'dist/korvane-app/browser',
    dataDir,
    quiet: true,
  };
  let api = await startDevApi(options);
  // The port is read back from the first start so that the restart can take the same one. The
  // page's address then stays valid for a plain reload.
  const port = Number(new URL(api.url).port);
  try {
    await page.goto(`${api.url}/bo6/camo-tracker`);
    let weapon = await openFirstWeapon(page);
    await expectTicked(weapon, [1, 2, 3, 4, 5], false);
    // The wait is set up before the click, because a quick reply could otherwise arrive before
    // anyone listens for it.
    const saved = page.waitForResponse(
      (r) => r.url().endsWith('/wz2/camos/completion') && r.request().method() === 'PUT',
    );
    // One click on order 5 ticks 1 to 5 and leaves 6 alone.
    await challenge(weapon, 5).click();
    await expectTicked(weapon, [1, 2, 3, 4, 5], true);
    await expectTicked(weapon, [6], false);
    expect((await saved).ok()).toBe(true);

    await page.reload();
    weapon = await openFirstWeapon(page);
    await expectTicked(weapon, [1, 2, 3, 4, 5], true);

    // Un-ticking clears every later order only.
    const deleted = page.waitForResponse(
      (r) => r.url().endsWith('/wz2/camos/completion') && r.request().method() === 'DELETE',
    );
    await challenge(weapon, 3).click();
    await expectTicked(weapon, [3, 4, 5], false);
    await expectTicked(weapon, [1, 2], true);
    // The reply must have come before the service is closed below; otherwise the restart could
    // find the un-tick not yet written.
    expect((await deleted).ok()).toBe(true);

    await api.close();
    // The new service gets the same dataDir, so the ticks it returns can only have come from what
    // the first one stored there.
    api = await startDevApi({ ...options, port });
    await page.reload();
    weapon = await openFirstWeapon(page);
    await expectTicked(weapon, [1, 2], true);
    await expectTicked(weapon, [3, 4, 5], false);
  } finally {
    // The variable is reassigned at the restart, so this closes the service that is running at the
    // end.
    await api.close();
  }
});

test('a failing save takes the tick back and says so', async ({ page, faults }) => {
  faults({ path: '/wz2/camos/completion', method: 'PUT', status: 500 });
  await page.goto('/warzone-2/camo-tracker');
  const weapon = await openFirstWeapon(page);
  await challenge(weapon, 4).click();
  await expect(page.getByText('Your change could not be saved, so it was undone.')).toBeVisible();
  await page.screenshot({ path: '/tmp/shots/camo-tracker-rollback.png' });
  // The undo covers the whole cascade: the click on 4 ticked 1 to 4, and none of them may stay.
  await expectTicked(weapon, [1, 2, 3, 4], false);
});

test.describe('a save cut off after the data service wrote it: the screen ends showing what it holds', () => {
  test('a tick whose reply fails stays ticked', async ({ page, faults }) => {
    faults({ path: '/wz2/camos/completion', method: 'PUT', afterWrite: true, status: 500 });
    await page.setViewportSize({ width: 360, height: 780 });
    await page.goto('/warzone-2/camo-tracker');
    let weapon = await openFirstWeapon(page);
    await challenge(weapon, 4).click();
    await expect(page.getByText('Your change could not be saved, so it was undone.')).toBeVisible();
    // The message is the same as for a refused save, yet the ticks stay, because here the service
    // had written them before its reply failed.
    await expectTicked(weapon, [1, 2, 3, 4], true);
    await page.screenshot({ path: '/tmp/shots/camo-tracker-read-back.png' });

    await page.reload();
    weapon = await openFirstWeapon(page);
    await expectTicked(weapon, [1, 2, 3, 4], true);
  });

  test('an un-tick whose reply never comes stays un-ticked', async ({ page, faults }) => {
    // The clock is installed before the app loads, so that the app's timers run on it and can be
    // moved forward later.
    await page.clock.install();
    await page.goto('/bo6/camo-tracker');
    let weapon = await openFirstWeapon(page);
    const saved = page.waitForResponse(
      (r) => r.url().endsWith('/wz2/camos/completion') && r.request().method() === 'PUT',
    );
    await challenge(weapon, 3).click();
    // The un-tick needs a stored tick to remove, so the PUT must have succeeded before the DELETE
    // is made to hang.
    expect((await saved).ok()).toBe(true);

    faults({ path: '/wz2/camos/completion', method: 'DELETE', afterWrite: true, hang: true });
    const sent = page.waitForRequest(
      (r) => r.url().endsWith('/wz2/camos/completion') && r.method() === 'DELETE',
    );
    await challenge(weapon, 2).click();
    // The clock may move only once the request is out. Time skipped earlier would not count
    // towards that request's limit.
    await sent;
    // The tracker gives up on the save after the request time limit.
    await page.clock.fastForward(REQUEST_TIME_LIMIT_MS);
    await expect(page.getByText('Your change could not be saved, so it was undone.')).toBeVisible();
    // Ticking 3 set 1 to 3; un-ticking 2 clears 2 and 3 and leaves 1.
    await expectTicked(weapon, [2, 3], false);
    await expectTicked(weapon, [1], true);

    await page.reload();
    weapon = await openFirstWeapon(page);
    await expectTicked(weapon, [2, 3], false);
    await expectTicked(weapon, [1], true);
  });
});

test('failing, slow and malformed replies end in a message or the tracker', async ({
  page,
  faults,
}) => {
  // The fault applies once, so the click on the retry button meets a working service.
  faults({ path: '/wz2/camos/challenges/', status: 500, times: 1 });
  await page.goto('/bo6-zombies/camo-tracker');
  const error = tracker(page).getByTestId('camo-error');
  await expect(error).toContainText('The camo challenges could not be loaded.');
  await page.screenshot({ path: '/tmp/shots/camo-tracker-error.png' });
  await error.getByRole('button', { name: 'Try again' }).click();
  await expect(typeCards(page).first()).toBeVisible();

  faults({ path: '/wz2/camos/completion/', malformed: true, times: 1 });
  // This is the tile of the game already on screen. The click has to load the completed challenges
  // again, or the fault set above would never be met.
  await tracker(page).locator('[data-game="bo6Zombies"]').click();
  await expect(error).toContainText('Your completed challenges could not be loaded.');
  await error.getByRole('button', { name: 'Try again' }).click();
  await expect(typeCards(page).first()).toBeVisible();

  // The delay leaves time to see the loader before the cards replace it.
  faults({ path: '/wz2/camos/challenges/', delayMs: 1500 });
  await tracker(page).locator('[data-game="bo6"]').click();
  await expect(tracker(page).getByTestId('camo-loader')).toBeVisible();
  await expect(typeCards(page).first()).toBeVisible({ timeout: 10_000 });
});

test('a challenges reply 17 s late is shown, not taken for a failure', async ({ page }) => {
  await page.clock.install();
  // Requests caught here stay unanswered until the test continues them, so it alone decides how
  // late the reply is.
  const held: Route[] = [];
  await page.route(
    (url) => url.pathname.endsWith('/wz2/camos/challenges/'),
    (route) => void held.push(route),
  );
  await page.goto('/bo6/camo-tracker');
  // The request has to be held before the clock moves, and held[0] is used below.
  await expect.poll(() => held.length).toBe(1);
  // 17 000 ms is 3 000 short of the request time limit, so the tracker must still be waiting and
  // show no error.
  await page.clock.fastForward(17_000);
  await expect(tracker(page).getByTestId('camo-loader')).toBeVisible();
  await held[0].continue();
  await expect(typeCards(page).first()).toBeVisible();
  await expect(tracker(page).getByTestId('camo-error')).toHaveCount(0);
});

test('the tracker with progress is accessible and fits a phone', async ({ page }) => {
  await page.goto('/bo6/camo-tracker');
  const weapon = await openFirstWeapon(page);
  await challenge(weapon, 12).click();
  await expectTicked(weapon, [12], true);
  // The single click on order 12 is enough to bring the first mastery's count to 1.
  await expect(tracker(page).getByTestId('mastery-count').first()).toHaveText(/^1 \/\d+$/);
  await expectAccessible(page);
  await page.screenshot({ path: '/tmp/shots/camo-tracker-weapon.png', fullPage: true });
  // ion-content scrolls an element of its own, so the page is taken back to the top through its
  // method. A duration of 0 leaves no animation for the screenshot to catch.
  await tracker(page).evaluate((el) =>
    (
      el.closest('ion-content') as unknown as { scrollToTop(ms: number): Promise<void> }
    ).scrollToTop(0),
  );
  await page.screenshot({ path: '/tmp/shots/camo-tracker.png', fullPage: true });
});

/*
 * Drives the tier list, weapon, full loadouts and best loadouts screens through failed requests
 * and checks that a message takes the loader's place and that the content can still be reached. A
 * test sets its fault before the load that should meet it, waits for the message, clears the
 * faults on devApi and then retries by a pull or a button. That order matters, because a retry
 * made while the fault still stands would meet it again. The offline test retries by itself once
 * the network is back, and the unknown weapon test needs no fault at all.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, test, type Fault } from './fixtures';

const TIER_LIST = '/wz2/weapons/meta/weapons-and-tier-lists/';
const MESSAGE =
  'The data could not be loaded. Check your connection, then pull down or tap Try again.';

/**
 * Ionic keeps earlier pages in the DOM and marks them with ion-page-hidden. Without this filter a
 * locator could match a screen that was left behind.
 */
const shown = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)');
const tierList = (page: Page) => shown(page).locator('app-loadouts');
const metaRows = (page: Page) =>
  tierList(page).locator('section.tier[data-tier="META"] [data-testid="weapon-row"]');

/** A pull, as the refresher of the screen's content reports it, once the refresher is there. */
const pull = async (screen: Locator) => {
  // A tier list draws its pull-to-refresh once the start has settled.
  await expect
    .poll(() =>
      screen.evaluate((el) => !!el.closest('ion-content')?.querySelector('ion-refresher')),
    )
    .toBe(true);
  // Dispatching the event reaches the refresher's listeners without a touch gesture, so the drag
  // itself is not exercised. The element is looked up again because the poll above hands back only
  // a boolean.
  await screen.evaluate((el) => {
    const refresher = el.closest('ion-content')?.querySelector('ion-refresher');
    if (!refresher) throw new Error('No pull-to-refresh on this screen');
    refresher.dispatchEvent(new CustomEvent('ionRefresh'));
  });
};

/**
 * Each pair holds the words for a test title and a fault without its path, which the loop adds:
 * the first becomes { path: TIER_LIST, status: 500 }.
 */
const FAILURES: [string, Omit<Fault, 'path'>][] = [
  ['an error status', { status: 500 }],
  ['cut-off JSON', { malformed: true }],
  ['an HTML error page', { html: true }],
  ['a null body', { nullBody: true }],
];

test.describe('the tier list with nothing cached', () => {
  for (const [name, fault] of FAILURES) {
    test(`${name} ends the loader with the message; a pull then shows the rows`, async ({
      page,
      faults,
      devApi,
    }) => {
      faults({ path: TIER_LIST, ...fault });
      await page.goto('/warzone-2');
      await expect(tierList(page).getByTestId('load-failed')).toContainText(MESSAGE);
      // The loader has to be gone from the DOM, not just covered by the message.
      await expect(tierList(page).getByTestId('tier-list-loader')).toHaveCount(0);
      await expectAccessible(page);
      devApi.faults.clear();
      await pull(tierList(page));
      await expect(metaRows(page).first()).toBeVisible();
      await expect(tierList(page).getByTestId('load-failed')).toHaveCount(0);
    });
  }

  test('a request that never answers counts as failed after the time limit', async ({
    page,
    faults,
    devApi,
  }) => {
    // Playwright's default limit for a whole test is 30 s, which the wait for the message alone
    // may use up.
    test.setTimeout(60_000);
    faults({ path: TIER_LIST, hang: true });
    await page.goto('/warzone-2');
    await expect(tierList(page).getByTestId('tier-list-loader')).toBeVisible();
    await expect(tierList(page).getByTestId('load-failed')).toContainText(MESSAGE, {
      timeout: 30_000,
    });
    devApi.faults.clear();
    await tierList(page).getByRole('button', { name: 'Try again' }).click();
    await expect(metaRows(page).first()).toBeVisible();
  });

  test('offline it says so, and coming back online loads the rows', async ({
    page,
    context,
    faults,
  }) => {
    // A first visit that keeps nothing, so that the screen's code is loaded.
    faults({ path: TIER_LIST, status: 500, times: 4 });
    await page.goto('/warzone-2');
    await expect(tierList(page).getByTestId('load-failed')).toBeVisible();
    await page.getByRole('link', { name: 'Settings' }).click();
    await expect(shown(page).locator('app-settings-page')).toBeVisible();
    // The connection is cut only once Settings is open, so that going back brings up the tier list
    // while offline.
    await context.setOffline(true);
    await page.goBack();
    await expect(tierList(page).getByTestId('load-failed')).toContainText(MESSAGE);
    // Nothing is tapped or pulled after this; the return of the network alone has to bring the
    // rows.
    await context.setOffline(false);
    await expect(metaRows(page).first()).toBeVisible();
  });

  test('a failed pull over shown rows keeps them without a message', async ({ page, faults }) => {
    await page.goto('/warzone-2');
    await expect(metaRows(page).first()).toBeVisible();
    // Set after the rows are drawn, so the first load succeeds and the fault is there for the
    // pull.
    faults({ path: TIER_LIST, status: 503 });
    await pull(tierList(page));
    await expect(metaRows(page).first()).toBeVisible();
    await expect(tierList(page).getByTestId('load-failed')).toHaveCount(0);
  });
});

test.describe('the weapon page', () => {
  test('an id the weapon list does not hold says so, with a way back', async ({ page }) => {
    await page.goto('/best-loadouts/no-such-gun');
    const weapon = shown(page).locator('app-loadout-all-games');
    await expect(weapon.getByTestId('unknown-weapon')).toContainText(
      'This weapon could not be found.',
    );
    await expectAccessible(page);
    await weapon.getByTestId('unknown-weapon').getByRole('link').click();
    await expect(metaRows(page).first()).toBeVisible();
  });

  test('a failed load says so, and Try again shows the builds', async ({
    page,
    faults,
    devApi,
  }) => {
    faults({ path: '*', status: 500 });
    await page.goto('/best-loadouts/ember-566');
    const weapon = shown(page).locator('app-loadout-all-games');
    // Several parts of the page may show the message, and a Playwright assertion on a single
    // element fails when its locator matches more than one, hence first() here and on the button.
    await expect(weapon.getByTestId('load-failed').first()).toContainText(MESSAGE);
    await expect(weapon.locator('ion-spinner')).toHaveCount(0);
    devApi.faults.clear();
    await weapon.getByRole('button', { name: 'Try again' }).first().click();
    await expect(
      weapon.locator('app-best-loadout-for-game [data-testid=playstyle-tab]').first(),
    ).toBeVisible();
  });
});

test('full loadouts with nothing cached say so; Try again shows them', async ({
  page,
  faults,
  devApi,
}) => {
  faults({ path: '/wz2/weapons/loadouts/full', status: 500 });
  await page.goto('/warzone-2/full-loadouts');
  const screen = shown(page).locator('app-full-loadouts');
  await expect(screen.getByTestId('load-failed')).toContainText(MESSAGE);
  devApi.faults.clear();
  await screen.getByRole('button', { name: 'Try again' }).click();
  await expect(screen.getByTestId('load-failed')).toHaveCount(0);
  await expect(screen.locator('section.tier').first()).toBeVisible();
});

test('best loadouts with nothing cached say so; Try again shows them', async ({
  page,
  faults,
  devApi,
}) => {
  // This MW3 screen depends on the same path as the Warzone tier list, so the same fault stops it.
  faults({ path: TIER_LIST, status: 500 });
  await page.goto('/mw3/best-loadouts');
  const screen = shown(page).locator('app-best-loadouts-component');
  await expect(screen.getByTestId('load-failed')).toContainText(MESSAGE);
  devApi.faults.clear();
  await screen.getByRole('button', { name: 'Try again' }).click();
  await expect(screen.getByTestId('lead-card').first()).toBeVisible();
});

/*
 * Drives the app through its addresses and start-up, and reads the outcome from the URL, the
 * visible page and local storage. A full load counts as a new start of the app, while
 * navigateInApp changes the route within the same run; several tests rest on that difference.
 * Stored values must be seeded before the first load of the app. Session writes are polled,
 * because they may land after the first screen is visible.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/**
 * Capacitor's Preferences plugin keeps its values in local storage on the web, under this prefix.
 */
const SESSION_KEY = 'CapacitorStorage.userSession';

/** Sets local storage on the app's origin before the app first starts. */
async function withStorage(page: Page, values: Record<string, string>): Promise<void> {
  // Local storage belongs to an origin, so a page of that origin has to be open to write it. This
  // empty one runs no app code, and so seeding does not count as a start.
  await page.route('**/__seed', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>seed</title>' }),
  );
  await page.goto('/__seed');
  await page.evaluate(
    (v) => Object.entries(v).forEach(([k, x]) => localStorage.setItem(k, x)),
    values,
  );
}

/** An in-app navigation, as the back button or a link makes it: the run goes on. */
async function navigateInApp(page: Page, path: string): Promise<void> {
  // pushState alone fires no popstate event, so one is sent by hand for the router to notice the
  // new path.
  await page.evaluate((p) => {
    history.pushState({}, '', p);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

/** The meta pages are known by their tier list, the other pages by their title. */
const META_PAGES: Record<string, string> = {
  'Warzone meta': 'app-loadouts-wz2-page',
  'BO6 meta': 'app-loadouts-bo6-page',
};

/**
 * Pages in META_PAGES are found by component and must not be hidden; other names are looked up as
 * a level 1 heading.
 */
const heading = (page: Page, name: string) =>
  name in META_PAGES
    ? page.locator(`${META_PAGES[name]}:not(.ion-page-hidden) app-loadouts`)
    : page.getByRole('heading', { level: 1, name });

test('"/" opens Warzone', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/warzone-2\/home$/);
  await expect(heading(page, 'Warzone meta')).toBeVisible();
});

test('with lastGame "bo6" the first start opens BO6, a second entry into Warzone stays', async ({
  page,
}) => {
  await withStorage(page, { lastGame: 'bo6' });
  await page.goto('/');
  await expect(page).toHaveURL(/\/bo6\/home$/);
  await expect(heading(page, 'BO6 meta')).toBeVisible();

  // Goes through navigateInApp because goto would load the app afresh, and that would be another
  // first start with "bo6" stored.
  await navigateInApp(page, '/warzone-2');
  await expect(page).toHaveURL(/\/warzone-2\/home$/);
  await expect(heading(page, 'Warzone meta')).toBeVisible();
});

test('"fr/settings-mobile" opens the settings and stores "fr"', async ({ page }) => {
  await page.goto('/fr/settings-mobile');
  // The French table may or may not have arrived by the first paint.
  await expect(heading(page, 'Paramètres')).toBeVisible();
  await expect(page).toHaveURL(/\/fr\/settings-mobile$/);
  await expect.poll(() => page.evaluate(() => localStorage.getItem('countryCode'))).toBe('fr');
  await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
});

test('"xx/settings-mobile" ends in Warzone without a language change', async ({ page }) => {
  await page.goto('/xx/settings-mobile');
  await expect(page).toHaveURL(/\/warzone-2\/home$/);
  await expect(heading(page, 'Warzone meta')).toBeVisible();
  // Read only once the final page is visible, when a wrong write would have had its chance. A
  // missing value passes too.
  expect(await page.evaluate(() => localStorage.getItem('countryCode'))).not.toBe('xx');
});

test('"streamer/abc" ends on its loadouts for al-mazrah', async ({ page }) => {
  await page.goto('/streamer/abc');
  await expect(page).toHaveURL(/\/streamer\/abc\/loadouts\/al-mazrah$/);
  await expect(page.locator('app-streamer-page ion-title')).toHaveText("Streamer's profile");
  await expect(page.locator('app-top-streamer').getByText('No streamer found')).toBeVisible();
});

test('the session count in the device preferences rises by one per start', async ({ page }) => {
  // Gives undefined while no record exists, so the poll goes on instead of throwing.
  const count = () =>
    page.evaluate(
      (key) => JSON.parse(localStorage.getItem(key) ?? 'null')?.sessionCount,
      SESSION_KEY,
    );
  await page.goto('/');
  await expect(heading(page, 'Warzone meta')).toBeVisible();
  // The first count must be stored before the reload, or the second start could read an old value.
  await expect.poll(count).toBe(1);
  await page.reload();
  await expect(heading(page, 'Warzone meta')).toBeVisible();
  await expect.poll(count).toBe(2);
  // Another full load, so it counts as a start although it opens a different section.
  await page.goto('/mw3');
  await expect(page.locator('app-tabs-modern-warfare-3-page ion-tab-button').first()).toBeVisible();
  await expect.poll(count).toBe(3);
});

test('starts and counts the session while the user and season requests fail or hang', async ({
  page,
  faults,
}) => {
  // Covers both ways a request can go wrong: one is answered with an error, the other gets no
  // answer.
  faults([
    { path: '/user/', status: 500 },
    { path: '/season/warzone', hang: true },
  ]);
  await page.goto('/');
  await expect(heading(page, 'Warzone meta')).toBeVisible();
  await expect
    .poll(() => page.evaluate((key) => localStorage.getItem(key), SESSION_KEY))
    .toContain('"sessionCount":1');
});

test('a corrupt session record is replaced on the next start', async ({ page }) => {
  // JSON cut off in the middle, which JSON.parse rejects. Counting then begins again at 1.
  await withStorage(page, { [SESSION_KEY]: '{"sessionCount":' });
  await page.goto('/');
  await expect(heading(page, 'Warzone meta')).toBeVisible();
  await expect
    .poll(() => page.evaluate((key) => localStorage.getItem(key), SESSION_KEY))
    .toContain('"sessionCount":1');
});

test('the eleventh start opens the rating dialog at 20 s, and it closes', async ({ page }) => {
  // Must come before the app loads, so that its timers are created on the controlled clock.
  await page.clock.install();
  // Ten stored starts plus this one make the eleventh.
  await withStorage(page, { [SESSION_KEY]: JSON.stringify({ sessionCount: 10 }) });
  await page.goto('/');
  await expect(heading(page, 'Warzone meta')).toBeVisible();
  // The count rises, and the prompts are armed, once the first screen is drawn.
  await expect
    .poll(() =>
      page.evaluate((key) => JSON.parse(localStorage.getItem(key)!).sessionCount, SESSION_KEY),
    )
    .toBe(11);
  // The two steps bracket the 20 s mark: nothing may show after 19 s, and the dialog must be there
  // after 21 s.
  await page.clock.runFor(19000);
  const dialog = page.locator('app-rate-app-dialog');
  await expect(dialog).toHaveCount(0);
  await page.clock.runFor(2000);
  await expect(dialog.getByRole('heading', { name: 'Now, we need your support!' })).toBeVisible();
  await expect(dialog.getByText('best loadouts...')).toBeVisible();
  // On the web the store controls do nothing and the dialog stays.
  await dialog.getByRole('button', { name: 'Give a rating to support us' }).click();
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: "No thanks, I don't want to help" }).click();
  await expect(dialog).toHaveCount(0);
  const stored = await page.evaluate((key) => JSON.parse(localStorage.getItem(key)!), SESSION_KEY);
  // Closing the dialog leaves the count alone, and the record now holds a prompt date as a number.
  expect(stored.sessionCount).toBe(11);
  expect(stored.dateLastReviewPrompt).toEqual(expect.any(Number));
});

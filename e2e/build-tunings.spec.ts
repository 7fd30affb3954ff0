/*
 * Checks the tuning values on the first build of three screens. Each table entry holds a name, a
 * path and a function that brings that build into view and returns its locator. One test per entry
 * opens the path, calls the function and reads the values from that build alone, so another screen
 * needs only another entry.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

// A video's thumbnail on the streamer page never reaches its outside host.
test.beforeEach(async ({ page, baseURL }) => {
  await page.route('**/*', (route) =>
    route.request().url().startsWith(baseURL!) ? route.fallback() : route.abort(),
  );
});

/** Screens that show a build's tunings, each opened on its first build. */
const screens: [string, string, (page: Page) => Promise<Locator>][] = [
  [
    'the MW3 best loadouts',
    '/mw3/best-loadouts',
    async (page) => page.locator('app-best-loadouts-component').getByTestId('lead-card').first(),
  ],
  [
    'the BO6 best guns',
    '/bo6/guns',
    async (page) => page.locator('app-ar-bo6-guns app-weapon-simple-article-item').first(),
  ],
  [
    'a streamer’s builds',
    '/streamer/ember-fox',
    async (page) => {
      const row = page.locator('app-top-streamer-loadouts').getByTestId('streamer-weapon-row');
      await row.first().locator('.head').click();
      return row.first();
    },
  ],
];

for (const [name, path, open] of screens) {
  test(`${name} show each attachment's tunings as a player set them`, async ({ page }) => {
    await page.goto(path);
    const build = await open(page);
    const tunings = build.locator('.tuning');
    await expect(tunings.first()).toBeVisible();
    // allTextContents does not wait for elements, so the visibility check before it keeps the list
    // from being read while it is still empty.
    const values = (await tunings.allTextContents()).map((text) => text.trim());
    for (const value of values) expect(value).toMatch(/^-?\d\.\d\d$/);
    expect(values).not.toContain('0.00');
    await expect(build.locator('.tuning.absent')).toHaveCount(0);
    await build.screenshot({ path: `/tmp/shots/build-tunings-${path.split('/')[1]}.png` });
  });
}

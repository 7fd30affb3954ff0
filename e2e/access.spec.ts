/*
 * Runs the accessibility check over the screens listed here, each in three languages, and over the
 * game menu. A test stores the language, opens the path, waits for an element that proves the data
 * has arrived and then scans the page. The last test turns this around: it feeds known faults to
 * the same scan, so that an empty result on the real screens means something.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAccessible, seriousFindings } from './a11y';
import { expect, test } from './fixtures';

/** Each built screen, by its path and an element that shows once it has its data. */
const SCREENS: [string, (page: Page) => Locator][] = [
  ['/warzone-2/home', (p) => shown(p).locator('app-loadouts [data-testid="weapon-row"]').first()],
  [
    '/warzone-2/ranked',
    (p) =>
      shown(p).locator('app-close-range-meta table, app-close-range-meta [role=alert]').first(),
  ],
  ['/warzone-2/tier-lists', (p) => p.getByRole('heading').first()],
  ['/warzone-2/camo-tracker', (p) => shown(p).locator('app-camo-tracker')],
  ['/warzone-2/full-loadouts', (p) => shown(p).locator('app-full-loadouts section.tier').first()],
  ['/warzone-2/meta-ai/falcon-462', (p) => shown(p).locator('app-meta-ai-component h1')],
  ['/best-loadouts/ember-566', (p) => shown(p).locator('[data-testid=playstyle-tab]').first()],
  ['/bo6/home', (p) => shown(p).locator('app-loadouts [data-testid="weapon-row"]').first()],
  ['/bo6/stats', (p) => p.locator('app-stats-bo6-page ion-content').first()],
  ['/bo6/loadouts', (p) => shown(p).locator('app-full-loadouts section.tier').first()],
  ['/bo6-zombies/home', (p) => shown(p).locator('app-loadouts [data-testid="weapon-row"]').first()],
  ['/mw3/meta', (p) => shown(p).locator('app-loadouts [data-testid="weapon-row"]').first()],
  ['/mw3/ranked', (p) => shown(p).locator('app-loadouts [data-testid="weapon-row"]').first()],
  ['/mw3/best-loadouts', (p) => shown(p).locator('[data-testid=lead-card]').first()],
  [
    '/warzone-mobile/meta',
    (p) => shown(p).locator('app-loadouts [data-testid="weapon-row"]').first(),
  ],
  [
    '/modern-warfare-2/home',
    (p) => shown(p).locator('app-loadouts [data-testid="weapon-row"]').first(),
  ],
  ['/modern-warfare-2/streamers', (p) => shown(p).locator('app-featured-streamers')],
  ['/streamer/nova-rush', (p) => shown(p).locator('app-top-streamer')],
  ['/streamer/nova-rush/loadouts/al-mazrah', (p) => shown(p).locator('.tier-header').first()],
  ['/settings-mobile', (p) => p.locator('app-settings-page ion-content').first()],
];

/**
 * Ionic can keep earlier pages in the document and mark them hidden, so the last page not hidden
 * is the one on screen. `SCREENS` uses this helper before its declaration, which works because its
 * functions run only inside the tests.
 */
const shown = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

for (const language of ['en', 'fr', 'ru']) {
  test.describe(`every screen in "${language}" at a phone's width`, () => {
    test.beforeEach(async ({ page }) => {
      // An init script runs before the page's own scripts, so the app finds the language at its
      // first start.
      await page.addInitScript((code) => localStorage.setItem('countryCode', code), language);
    });

    for (const [path, ready] of SCREENS) {
      test(path, async ({ page }) => {
        await page.goto(path);
        // Scanning earlier would check a loading state, and faults in the loaded content would go
        // unseen.
        await expect(ready(page)).toBeVisible();
        await expectAccessible(page);
      });
    }

    test('the game menu', async ({ page }) => {
      await page.goto('/warzone-2/home');
      await page.locator('app-navbar-select-game-menu').first().locator('button').first().click();
      await expect(page.locator('ion-modal, ion-popover, [role=dialog]').first()).toBeVisible();
      await expectAccessible(page);
    });
  });
}

// One fault per rule. The name mismatch is found only by the axe-core that package.json pins
// (the check's own package would bring an older core, which skips that rule).
const KNOWN_FAULTS: [string, string][] = [
  ['<p style="color:#aaa;background:#fff">Low contrast</p>', 'color-contrast'],
  ['<input type="text">', 'label'],
  ['<img src="data:image/gif;base64,R0lGODlhAQABAAAAACw=">', 'image-alt'],
  ['<button aria-label="Close">Send the form</button>', 'label-content-name-mismatch'],
  ['<a href="#top"></a>', 'link-name'],
];

test('the access check names the rule of each known fault on a page', async ({ page }) => {
  const body = KNOWN_FAULTS.map(([html]) => html).join('');
  // The language, title and `main` element keep the frame itself from adding findings of its own.
  await page.setContent(`<html lang="en"><title>Faults</title><main>${body}</main></html>`);
  // A finding starts with its rule, so `color-contrast (serious): p` is reduced to
  // `color-contrast`.
  const rules = (await seriousFindings(page)).map((finding) => finding.split(' ')[0]);
  // Both sides are sorted because the order of findings doesn't matter. The match is exact, so an
  // unexpected extra rule fails as well as a missing one.
  expect(rules.sort()).toEqual(KNOWN_FAULTS.map(([, rule]) => rule).sort());
});

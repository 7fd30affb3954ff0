/*
 * Opens the first sample article tagged full-loadout, waits for its build menu and its single
 * loadout, and saves one screenshot for each of four scroll offsets.
 */
import { test, expect } from './fixtures';
test('shots', async ({ page, request }) => {
  await page.route('**/widgets.js', (r) => r.fulfill({ body: '' }));
  const all = (await (await request.get('/api/wz2/articles/?tags[]=reader-sample&language=en')).json()) as { url: string; tags: string[] }[];
  const a = all.find((x) => x.tags.includes('full-loadout'))!;
  await page.goto(`/news/${a.url}`);
  await expect(page.locator('app-article-content-build [data-testid="article-build-menu-item"]').first()).toBeVisible();
  await expect(page.locator('app-full-loadouts-single-loadout')).toHaveCount(1);
  await page.waitForTimeout(800);
  for (const y of [0, 800, 1600, 2400]) {
    // ion-content scrolls an inner element, not the window, so its own scrollToPoint is called;
    // duration 0 makes it jump.
    await page.locator('app-article-content-page ion-content').evaluate((el: any, yy) => el.scrollToPoint(0, yy, 0), y);
    await page.waitForTimeout(300);
    await page.screenshot({ path: `/tmp/shots/reader-${y}.png` });
  }
});

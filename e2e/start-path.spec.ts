import { expect, test } from './fixtures';

const FIRST_META_ROW = '[data-tier="META"] [data-testid="weapon-row"]';

/** Code that only other screens and dialogs need, each known by a text that only it holds. */
const LATER_CODE = [
  ['the sign-in SDK', 'identitytoolkit'],
  ['the chart library', 'Canvas is already in use'],
  ['the video player', 'iframe_api'],
  ["the kit's modal", 'modal-sheet'],
] as const;

test('a cold start of the tier list loads only its own code; the game picker comes on the first tap', async ({
  page,
}) => {
  const scripts: Promise<string>[] = [];
  page.on('response', (r) => {
    if (new URL(r.url()).pathname.endsWith('.js')) scripts.push(r.text().catch(() => ''));
  });
  await page.goto('/');
  await expect(page.locator(FIRST_META_ROW).first()).toBeVisible();
  // Other screens are preloaded only after a pause once this one is drawn.
  const bodies = await Promise.all(scripts);
  for (const [what, marker] of LATER_CODE) {
    expect(bodies.filter((b) => b.includes(marker)).length, what).toBe(0);
  }

  const menu = page.locator('.ion-page:not(.ion-page-hidden) app-navbar-select-game-menu').last();
  await menu.locator('.bar').click();
  await expect(page.locator('app-select-game-modal .game')).toHaveCount(5);
  await page.getByRole('button', { name: 'Black Ops 6' }).click();
  await expect(page).toHaveURL('/bo6/home');
  await expect(page.locator(FIRST_META_ROW).first()).toBeVisible();
});

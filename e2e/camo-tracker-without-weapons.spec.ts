/*
 * Runs the camo tracker in three languages against a data service whose wz2 game has masteries but
 * no weapons, then switches to a game that has both. The headings are compared with the language's
 * own text table, the other texts with fixed English. For the second game the test asks the
 * service for its reply and picks from it one weapon without challenges and one with them, then
 * opens both.
 */
import { readFileSync } from 'node:fs';

import { expect, test } from './fixtures';

interface CamoReply {
  weapons: { id: string; type: string }[];
  challenges: { weaponId: string }[];
}

// Warzone's sheet holds its masteries and no weapon yet, as a game's may before its camos are out.
test.use({
  devApiOptions: { camoGamesWithoutWeapons: ['wz2'] },
  viewport: { width: 360, height: 780 },
});

for (const language of ['en', 'fr', 'ru']) {
  test(`in "${language}": progress at 0 / 0 per mastery and no category; the tracker's fixed texts stay English`, async ({
    page,
    request,
  }) => {
    const table = JSON.parse(readFileSync(`src/assets/i18n/${language}.json`, 'utf8')) as Record<
      string,
      string
    >;
    const tracker = page.locator('app-camo-tracker');
    // An init script runs before the page's own scripts, so the language is already stored when
    // the app starts. It has to be added before goto.
    await page.addInitScript((code) => localStorage.setItem('countryCode', code), language);
    await page.goto('/warzone-2/camo-tracker');
    await expect(tracker.getByRole('heading')).toHaveText([table['Progress'], table['Categories']]);
    await expect(tracker.getByTestId('mastery-card')).toHaveCount(4);
    await expect(tracker.getByTestId('mastery-count')).toHaveText(Array(4).fill('0 /0'));
    await expect(tracker.getByTestId('camo-type-card')).toHaveCount(0);
    await page.screenshot({ path: `/tmp/shots/camo-tracker-no-weapons-${language}.png` });

    // Another game: a weapon without challenges, and a military group opened and closed.
    const reply = await request.get('/api/wz2/camos/challenges/?game=bo6Zombies');
    const { weapons, challenges } = (await reply.json()) as CamoReply;
    const sheetless = (w: { id: string }) => !challenges.some((c) => c.weaponId === w.id);
    const opened = async (weapon: { id: string; type: string }) => {
      // The tracker files these two among the launchers.
      const type = ['he-1', 'cigma-2b'].includes(weapon.id) ? 'LAUNCHER' : weapon.type;
      const category = tracker.locator(`[data-testid="camo-type-card"][data-type="${type}"]`);
      const header = category.locator('.type-header');
      // Both weapons may lie in the same category. A second click on a header that is already open
      // could close it and hide the weapon, so only a closed one is clicked.
      if ((await header.getAttribute('aria-expanded')) !== 'true') await header.click();
      const card = category.locator(`[data-weapon="${weapon.id}"]`);
      await card.locator('.weapon-header').click();
      return card;
    };
    await tracker.locator('[data-game="bo6Zombies"]').click();
    const bare = await opened(weapons.find(sheetless)!);
    await expect(bare.getByText('No challenges found for this weapon.')).toBeVisible();
    const weapon = await opened(weapons.find((w) => !sheetless(w))!);
    await weapon.getByRole('button', { name: 'Show All' }).click();
    await expect(weapon.getByRole('button', { name: 'Show Less' })).toBeVisible();
    await page.screenshot({ path: `/tmp/shots/camo-tracker-fixed-texts-${language}.png` });
  });
}

/*
 * Opens the weapon page by address or from inside the app and compares what it shows with replies
 * fetched directly from the data service. The locator helpers narrow from the page to its game
 * tiles, the loadout section and the named information sections. Later tests use the faults
 * fixture to delay, fail or malform a single reply; the fault is set before navigation so that the
 * first request already meets it. The last ones check translated headings, narrow widths and the
 * phone view.
 */
import { readFileSync } from 'node:fs';
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';

interface Slot {
  attachmentId: string;
  name: string;
}
/**
 * Attachment slots sit beside other fields under keys not named here, so values stay unknown until
 * firstAttachmentName narrows them.
 */
type BuildRecord = Record<string, unknown> & { id: string };

/**
 * A reply outside the 2xx range fails the test here, before its body is read. The cast to T is not
 * checked at run time.
 */
async function api<T>(request: APIRequestContext, path: string): Promise<T> {
  const reply = await request.get(`/api${path}`);
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as T;
}

/** Opens the weapon page from inside the app, as a link does, so the game the user came from stays. */
async function openInApp(page: Page, path: string): Promise<void> {
  // pushState changes the address without firing an event, so popstate is dispatched by hand for
  // the router to notice. page.goto would load a new document and lose the app's state in memory.
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

/**
 * Ionic can keep earlier pages in the DOM, so the other helpers start from this element to avoid
 * matching a hidden page.
 */
const weaponPage = (page: Page) => page.locator('app-weapon-guide-page');
const tiles = (page: Page) => weaponPage(page).getByTestId('game-tile');
const section = (page: Page) => weaponPage(page).locator('app-best-loadout-for-game');
const info = (page: Page, name: string) => weaponPage(page).getByTestId(`section-${name}`);

/**
 * Takes the first value, in property order, that is an object with an attachmentId. The truthiness
 * test comes before the others because typeof null is also "object" and the in operator throws on
 * null. A build without any slot throws at the non-null assertion.
 */
function firstAttachmentName(build: BuildRecord): string {
  const slot = Object.values(build).find(
    (value): value is Slot => !!value && typeof value === 'object' && 'attachmentId' in value,
  );
  return slot!.name;
}

test('a Warzone weapon: its builds, ranking, rated statistics and sections', async ({
  page,
  request,
}) => {
  const builds = await api<{ builds: BuildRecord[] }>(
    request,
    '/wz2/weapons/builds/korvane/with-attachments/weapon/ember-566/?game=wz2&language=en',
  );
  // The build flagged as best is the one the page must show first; its attachment name and its id,
  // in the image address, are both checked below.
  const best = builds.builds.find((b) => b['isBestBuild'])!;
  const more = await api<{ perks: { name: string }[]; equipments: { name: string }[] }>(
    request,
    '/wz2/weapons/ember-566/more-information?language=en',
  );
  const [ranking] = await api<{ categoryRank: number; tier: string }[]>(
    request,
    '/wz2/weapons/ranking/ember-566/?game=wz2',
  );

  await page.goto('/best-loadouts/ember-566');
  await expect(weaponPage(page).locator('ion-title')).toHaveText('EMBER 566');
  await expect(tiles(page)).toHaveCount(4);
  // and() keeps elements that match both locators. The assertion needs exactly one match, so two
  // active tiles would fail it too.
  await expect(tiles(page).and(page.locator('.active'))).toHaveAttribute('data-game', 'wz2');
  await expect(section(page).locator('h2')).toHaveText('Best EMBER 566 Loadouts in Warzone');
  await expect(section(page).getByTestId('playstyle-tab').first()).toHaveClass(/active/);
  await expect(section(page).getByText(firstAttachmentName(best)).first()).toBeVisible();
  await expect(section(page).locator('app-one-build-full img').first()).toHaveAttribute(
    'src',
    `/api/img/${best.id}/gunFullDisplay`,
  );

  await expect(info(page, 'ranking').locator('.rank')).toHaveText(`#${ranking.categoryRank}`);
  // META stands alone, while other tiers get a suffix: "A" is shown as "A TIER".
  await expect(info(page, 'ranking').locator('.tier-chip')).toHaveText(
    ranking.tier === 'META' ? 'META' : `${ranking.tier} TIER`,
  );
  const stats = info(page, 'stats').locator('stats-display-component');
  await expect(stats.locator('.title')).toHaveText([
    'AVG. TTK',
    'ADS SPEED',
    'MOBILITY',
    'MAX RANGE',
  ]);
  await expect(stats.getByTestId('stat-word')).toHaveCount(4);
  // Accepts whole milliseconds only: "612 ms" passes, "612.5 ms" does not.
  await expect(stats.getByTestId('stat-value').first()).toHaveText(/^\s*\d+\s+ms\s*$/);
  // Outside Black Ops 6 the section holds its articles alone, under its heading.
  await expect(info(page, 'pros-cons').locator('h2')).toHaveText('Pros & Cons of the EMBER 566');
  await expect(info(page, 'pros-cons').getByTestId('pros')).toHaveCount(0);
  await expect(info(page, 'pros-cons').locator('app-articles-slider')).toBeVisible();
  // The page shows one card more than the reply lists: three perks give four cards.
  await expect(info(page, 'perks').getByTestId('perk-card')).toHaveCount(more.perks.length + 1);
  // The first item on the page is the last one in the reply, so an empty equipment list would
  // throw here.
  await expect(info(page, 'equipment').locator('.item-name').first()).toHaveText(
    more.equipments.at(-1)!.name,
  );

  // Another tile shows that game's section in place of this one.
  await tiles(page).and(page.locator('[data-game=mw2]')).click();
  // Waiting for the new game on the section first shows that the click has taken effect before the
  // heading and ranking are read.
  await expect(section(page)).toHaveAttribute('data-game', 'mw2');
  await expect(section(page).locator('h2')).toHaveText('Best EMBER 566 Loadouts in MW2');
  await expect(info(page, 'ranking')).toBeVisible();
});

test('a Black Ops 6 weapon opened from the BO6 section: its tiles, and pros and cons', async ({
  page,
  request,
}) => {
  const prosCons = await api<{ pros: string[]; cons: string[] }>(
    request,
    '/wz2/weapons/pros-cons/kr-garnet/?game=bo6',
  );
  await page.goto('/bo6');
  await expect(page.locator('app-tabs-bo6-page')).toBeVisible();
  // The visit to /bo6 must come first, since it is what makes BO6 the active game here; the
  // weapon's address names no game.
  await openInApp(page, '/best-loadouts/kr-garnet');

  await expect(weaponPage(page).locator('ion-title')).toHaveText('KR GARNET');
  await expect(tiles(page)).toHaveCount(3);
  // nth counts from zero, so BO6 is the second of the three tiles, and active although it is not
  // the first.
  await expect(tiles(page).nth(1)).toHaveAttribute('data-game', 'bo6');
  await expect(tiles(page).nth(1)).toHaveClass(/active/);
  await expect(section(page).locator('h2')).toHaveText('Best KR GARNET Loadouts in BO6');
  await expect(section(page).getByText('Best builds for each level')).toBeVisible();
  await expect(section(page).getByText('Quill Suppressor').first()).toBeVisible();

  await expect(info(page, 'ranking').locator('.tier-chip')).toHaveText('A TIER');
  // Outside Warzone only recoil is rated; the other three show their values alone.
  const stats = info(page, 'stats').locator('stats-display-component');
  await expect(stats.locator('.title')).toHaveText([
    'AVG. TTK',
    'ADS SPEED',
    'SPRINT MOV. SPEED',
    'RECOIL',
  ]);
  await expect(stats.getByTestId('stat-bar')).toHaveCount(1);
  await expect(stats.last().getByTestId('stat-value')).toHaveText('AVERAGE');
  // The array fixes number and order as well as text: a pro "Low recoil" must read "+Low recoil".
  await expect(info(page, 'pros-cons').getByTestId('pros').locator('li')).toHaveText(
    prosCons.pros.map((pro) => `+${pro}`),
  );
  // The prefix is the minus sign U+2212, not the keyboard hyphen; typing a hyphen here would fail
  // the match.
  await expect(info(page, 'pros-cons').getByTestId('cons').locator('li')).toHaveText(
    prosCons.cons.map((con) => `−${con}`),
  );

  await tiles(page).first().click();
  await expect(section(page).locator('h2')).toHaveText('Best KR GARNET Loadouts in Warzone');
});

test('an MW3 sniper opened under the Warzone Mobile full loadouts', async ({ page }) => {
  await page.goto('/warzone-mobile/full-loadouts/best-loadouts/katt-amr');
  await expect(tiles(page)).toHaveCount(3);
  // The /warzone-mobile prefix in the address decides the active tile, without a visit to that
  // section first.
  await expect(tiles(page).and(page.locator('.active'))).toHaveAttribute('data-game', 'wm');
  await expect(section(page).locator('h2')).toHaveText('Best KATT AMR Loadouts in Warzone Mobile');
  await expect(section(page).getByTestId('playstyle-tab').first()).toBeVisible();
  await expect(info(page, 'ranking').locator('.group')).toHaveText('Sniper');
  // A sniper's statistics card stays empty.
  await expect(info(page, 'stats').getByTestId('weapon-stats')).toBeVisible();
  // A count of zero also holds before anything is drawn, so the card's visibility is awaited
  // first.
  await expect(info(page, 'stats').locator('stats-display-component')).toHaveCount(0);
});

test('a weapon id with markup reads as text and runs nothing', async ({ page, faults }) => {
  // The record's late answer keeps the sections up long enough to read their heading.
  faults({ path: '/wz2/weapons/weapon/id/*', delayMs: 1500 });
  const dialogs: string[] = [];
  // Once a dialog listener is set, Playwright leaves the dialog to it, and an unanswered one would
  // block the page. Each message is recorded, then dismissed.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  // No dot in it: the app's own server takes a dotted last segment for a file.
  const id = `<img src=x onerror="top['injected']=1;alert(1)">`;
  // Parentheses encoded too, so the router reads no outlet into them.
  const segment = encodeURIComponent(id).replace(/\(/g, '%28').replace(/\)/g, '%29');
  // The id is encoded as one path segment, so its markup characters reach the page as part of the
  // id.
  await page.goto(`/best-loadouts/${segment}`);
  await expect(weaponPage(page).locator('ion-title')).toHaveText(
    `<IMG SRC=X ONERROR="TOP['INJECTED']=1;ALERT(1)">`,
  );
  await expect(section(page).locator('h2')).toHaveText(
    `Best <IMG SRC=X ONERROR="TOP['INJECTED']=1;ALERT(1)"> Loadouts in Warzone`,
  );
  // No such weapon: it says so, in place of the tiles and sections.
  await expect(weaponPage(page).getByTestId('unknown-weapon')).toContainText(
    'This weapon could not be found.',
  );
  // These absences are read after the "could not be found" message is visible, when the page has
  // settled on its answer.
  await expect(tiles(page)).toHaveCount(0);
  await expect(weaponPage(page).locator('img[src="x"]')).toHaveCount(0);
  // In a top-level page top is the window itself, so the property would exist here had the handler
  // run.
  expect(await page.evaluate(() => (window as { injected?: number }).injected)).toBeUndefined();
  expect(dialogs).toEqual([]);
});

test.describe('a failed, slow or malformed reply for one part leaves the rest working', () => {
  // Each case pairs one fault with the element that must be absent because of it. gone is a
  // function because the page exists only once the test runs.
  const cases = [
    {
      name: 'the ranking fails',
      fault: { path: '/wz2/weapons/ranking/*', status: 500 },
      gone: (page: Page) => info(page, 'ranking').getByTestId('ranking-box'),
    },
    {
      name: 'the statistics are malformed',
      fault: { path: '/wz2/weapons/stats/weapon/*', malformed: true },
      gone: (page: Page) => info(page, 'stats').getByTestId('weapon-stats'),
    },
    {
      name: 'the weapon record fails',
      fault: { path: '/wz2/weapons/weapon/id/*', status: 500 },
      // The MW2 tile depends on the weapon record, so it is missing when that request fails.
      gone: (page: Page) => tiles(page).and(page.locator('[data-game=mw2]')),
    },
  ];

  for (const { name, fault, gone } of cases) {
    test(`${name}`, async ({ page, faults }) => {
      faults(fault);
      await page.goto('/best-loadouts/ember-566');
      await expect(section(page).getByTestId('playstyle-tab').first()).toBeVisible();
      await expect(info(page, 'perks').getByTestId('perk-card').first()).toBeVisible();
      await expect(
        info(page, 'alternatives').getByTestId('alternative-card').first(),
      ).toBeVisible();
      // Checked last: the visible parts above show that the page has loaded, so zero means the
      // element was left out and not merely late.
      await expect(gone(page)).toHaveCount(0);
    });
  }

  test('the information fails: the builds stay, the tiles still switch', async ({
    page,
    faults,
  }) => {
    faults({ path: '/wz2/weapons/ember-566/more-information', status: 500 });
    await page.goto('/best-loadouts/ember-566');
    await expect(section(page).getByTestId('playstyle-tab').first()).toBeVisible();
    await expect(tiles(page)).toHaveCount(4);
    await tiles(page).and(page.locator('[data-game=mw3]')).click();
    await expect(section(page).locator('h2')).toHaveText('Best EMBER 566 Loadouts in MW3');
    // All the information sections go together when this reply fails, while the tiles still switch
    // the builds.
    await expect(weaponPage(page).locator('app-gun-more-information section')).toHaveCount(0);
  });

  test('the builds are slow: a loader, then the builds and the sections', async ({
    page,
    faults,
  }) => {
    faults({ path: '/wz2/weapons/builds/korvane/with-attachments/weapon/*', delayMs: 1500 });
    await page.goto('/best-loadouts/ember-566');
    await expect(section(page).locator('ion-spinner')).toBeVisible();
    // The sections wait for the builds, so none is drawn while the spinner shows. The 1.5 second
    // delay leaves time to see this and stays well under the 8 second expect timeout.
    await expect(info(page, 'ranking')).toHaveCount(0);
    await expect(section(page).getByTestId('playstyle-tab').first()).toBeVisible();
    await expect(info(page, 'ranking').getByTestId('ranking-box')).toBeVisible();
  });
});

test('opened by its address, the back button leads to the start', async ({ page }) => {
  await page.goto('/best-loadouts/ember-566');
  await weaponPage(page).locator('ion-back-button').click();
  // The group after the name accepts a slash or the end, so /warzone-2/home matches and
  // /warzone-20 does not.
  await expect(page).toHaveURL(/\/warzone-2(\/|$)/);
  await expect(page.locator('app-tabs-warzone-2-page')).toBeVisible();
});

test.describe('the information sections at 360 px', () => {
  test.use({ viewport: { width: 360, height: 780 } });
  const table = (code: string): Record<string, string> =>
    JSON.parse(readFileSync(`src/assets/i18n/${code}.json`, 'utf8'));

  for (const code of ['en', 'fr', 'ru']) {
    test(`read in ${code}, every heading with the weapon's name`, async ({ page }) => {
      await page.addInitScript((stored) => localStorage.setItem('countryCode', stored), code);
      await page.goto('/best-loadouts/ember-566');
      // The placeholder is part of the key, so the text is looked up first and filled afterwards:
      // "All {{weaponName}} News" becomes "All EMBER 566 News". replace with a string fills only
      // the first placeholder.
      const heading = (key: string) => table(code)[key].replace('{{weaponName}}', 'EMBER 566');
      await expect(info(page, 'ranking').locator('h2')).toHaveText(
        heading('Ranking of the {{weaponName}}'),
      );
      await expect(info(page, 'pros-cons').locator('h2')).toHaveText(
        heading('Pros & Cons of the {{weaponName}}'),
      );
      await expect(info(page, 'news').locator('h2')).toHaveText(heading('All {{weaponName}} News'));
      // evaluateAll does not wait for elements, so the statistics card is awaited before the
      // widths are measured.
      await expect(info(page, 'stats').getByTestId('weapon-stats')).toBeVisible();
      // No section is wider than the screen.
      const widths = await weaponPage(page)
        .locator('app-gun-more-information section')
        .evaluateAll((all) => all.map((s) => s.scrollWidth <= s.clientWidth));
      // scrollWidth exceeds clientWidth when content overflows: 372 px of content in a 360 px
      // section gives false.
      expect(widths).not.toContain(false);
      for (const name of ['ranking', 'pros-cons']) {
        await info(page, name).scrollIntoViewIfNeeded();
        await page.screenshot({ path: `/tmp/shots/weapon-sections-${name}-${code}-360.png` });
      }
    });
  }
});

test('the page at a phone viewport', async ({ page }, testInfo) => {
  await page.goto('/best-loadouts/ember-566');
  await expect(info(page, 'stats').getByTestId('weapon-stats')).toBeVisible();
  // The tiles must be on screen without scrolling, so nothing may scroll the page before this
  // check.
  await expect(tiles(page).first()).toBeInViewport();
  const shot = await page.screenshot();
  await testInfo.attach('weapon-page-phone', { body: shot, contentType: 'image/png' });
});

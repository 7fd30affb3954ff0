/*
 * Checks the camo trackers, Meta AI and the settings page at phone width while dev-api sends odd
 * replies. The camo and Meta AI tests do not draw a good run first: they fetch the replies
 * themselves, pass them through the app's own valibot schemas and compare the screen with the
 * result. The camo test fetches before the switch goes on and adds the odd records it expects,
 * while the Meta AI test fetches after it, so its expectation already contains them. The settings
 * test follows one new account through sign-up and a reload. All of them finish by using the tab
 * bar and expecting no page error.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import * as v from 'valibot';

import { ODD_CAMO_WEAPON, PROTOTYPE_WORDS } from '../dev-api/src/odd-replies';
import {
  CAMO_DATA,
  META_AI_ATTACHMENTS,
  META_AI_MODIFIERS,
  STAT_WEIGHTS,
  WEAPON,
} from '../src/app/data/api-types';
import {
  AttachmentSortOrder,
  buildLevelRanges,
  createRange,
} from '../src/app/tools/meta-ai/level-ranges';
import { expect, test as base } from './fixtures';

/** Turns dev-api's wrong-type switch on for one test; off again after it. */
const test = base.extend<{ odd: (on: boolean) => void }>({
  odd: async ({ devApi }, use) => {
    await use((on) => (devApi.oddReplies.on = on));
    devApi.oddReplies.on = false;
  },
});

// A small phone: what is drawn must fit 360 px.
test.use({ viewport: { width: 360, height: 780 } });

/** Collects page errors; a test ends by expecting none. */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  // Covers uncaught exceptions and leaves out console errors. The Meta AI test makes three
  // addresses answer 500, which the browser logs as errors of its own.
  page.on('pageerror', (error) => errors.push(String(error)));
  return errors;
}

async function freshStart(page: Page, path: string): Promise<void> {
  await page.goto(path);
  await page.evaluate(() => localStorage.clear());
  await page.goto(path);
}

async function json<T>(request: APIRequestContext, path: string): Promise<T> {
  const reply = await request.get(`/api${path}`);
  expect(reply.ok()).toBe(true);
  // The cast checks nothing at run time. The callers here pass the result to `v.parse`, which does
  // the checking and throws if the reply doesn't fit the schema.
  return (await reply.json()) as T;
}

/** Taps another tab of the section, then the one named, and waits for `shown`. */
async function tabBarWorks(page: Page, shell: string, tab: string, shown: Locator) {
  // With a `tab` that is not the first one, this proves that the bar can both leave and reach a
  // tab. `hasText` matches part of a label, and the click needs exactly one match, so the word
  // must be unique in the bar.
  const tabs = page.locator(`${shell} ion-tab-button`);
  await tabs.first().click();
  await expect(page.locator(`${shell} ion-tab-button.tab-selected`)).toHaveText(
    await tabs.first().innerText(),
  );
  await tabs.filter({ hasText: tab }).click();
  await expect(shown).toBeVisible();
}

const CAMO_GAMES = [
  { game: 'wz2', path: '/warzone-2/camo-tracker', shell: 'app-tabs-warzone-2-page' },
  { game: 'bo6', path: '/bo6/camo-tracker', shell: 'app-tabs-bo6-page' },
  { game: 'bo6Zombies', path: '/bo6-zombies/camo-tracker', shell: 'app-tabs-bo6-zombies-page' },
];

for (const { game, path, shell } of CAMO_GAMES) {
  test(`the ${game} camo tracker with odd replies draws every good record, and ticks save`, async ({
    page,
    odd,
  }) => {
    const errors = watchErrors(page);
    // Has to come before `odd(true)`, because this is the list of good records that the screen is
    // held against.
    const good = v.parse(
      CAMO_DATA,
      await json(page.request, `/wz2/camos/challenges/?game=${game}`),
    );
    odd(true);
    await freshStart(page, path);
    // Ionic can keep pages that were left in the DOM and marks them hidden. Without the filter the
    // locator could match a tracker that is not on screen.
    const tracker = page.locator('.ion-page:not(.ion-page-hidden) app-camo-tracker');
    const openAll = async () => {
      const headers = tracker.locator('.type-header');
      await expect(headers.first()).toBeVisible();
      // `all` takes the headers present at that moment without waiting, hence the check on the
      // first one. Waiting for "true" after a click makes sure that a section is open before the
      // next is tapped.
      for (const header of await headers.all()) {
        await header.click();
        await expect(header).toHaveAttribute('aria-expanded', 'true');
      }
    };
    await openAll();
    const extras = [ODD_CAMO_WEAPON.name, PROTOTYPE_WORDS[4]];
    // The names are sorted in the test, so a plain locator assertion can't be used. `poll` reads
    // them again until both lists agree, and sorting both sides leaves the order on screen out of
    // it.
    await expect
      .poll(async () => (await tracker.locator('.weapon-name').allInnerTexts()).sort())
      .toEqual([...good.weapons.map((w) => w.name!), ...extras].sort());
    // The odd reply adds one mastery that is still drawn, hence one card more than the good ones.
    await expect(tracker.getByTestId('mastery-card')).toHaveCount(good.masteries.length + 1);
    if (game === 'bo6') await page.screenshot({ path: '/tmp/shots/i33-camo-tracker-odd-top.png' });

    // The first weapon of the sheet also holds a challenge without an order; it takes no part.
    const first = good.weapons[0];
    const weapon = tracker.locator(`[data-weapon="${first.id}"]`);
    await weapon.locator('.weapon-header').click();
    await weapon.getByRole('button', { name: 'Show All' }).click();
    const challenge = (order: number) =>
      weapon.locator(`[data-testid="camo-challenge"][data-order="${order}"]`);
    // The wait is set up before the click and awaited after it; started later, it could miss a
    // quick answer.
    const saved = page.waitForResponse(
      (r) => r.url().endsWith('/wz2/camos/completion') && r.request().method() === 'PUT',
    );
    // One tap on the fifth challenge also completes the four before it: orders 1 to 5 must read as
    // pressed, while the one without an order stays as it was.
    await challenge(5).click();
    expect((await saved).ok()).toBe(true);
    for (const order of [1, 2, 3, 4, 5]) {
      await expect(challenge(order)).toHaveAttribute('aria-pressed', 'true');
    }
    await expect(weapon.getByRole('button', { name: /Odd Order/ })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    if (game === 'bo6')
      await page.screenshot({ path: '/tmp/shots/i33-camo-tracker-odd.png', fullPage: true });

    // Without a kept copy the fresh reply is the only one drawn, so no redraw closes the cards.
    await page.evaluate(() =>
      Object.keys(localStorage)
        .filter((key) => key.startsWith('api_cache'))
        .forEach((key) => localStorage.removeItem(key)),
    );
    await page.reload();
    await openAll();
    await weapon.locator('.weapon-header').click();
    await weapon.getByRole('button', { name: 'Show All' }).click();
    await expect(challenge(5)).toHaveAttribute('aria-pressed', 'true');
    // Checked next to the fifth: the reload must neither lose the ticks nor carry them one step
    // further.
    await expect(challenge(6)).toHaveAttribute('aria-pressed', 'false');

    await tabBarWorks(page, shell, 'Camos', tracker.getByTestId('mastery-card').first());
    expect(errors).toEqual([]);
  });
}

test('Meta AI with odd replies shows the ranges of every good attachment, fresh and kept alike', async ({
  page,
  odd,
  faults,
}) => {
  const errors = watchErrors(page);
  const id = 'falcon-462';
  const attachments = `/warzone/weapons/attachments/all-attachments-for-weapon/?weaponId=${id}&authorId=korvane-bo6&language=en`;
  odd(true);
  // The weapon is fetched first because its `type` goes into the address of the stat weights and
  // the weapon itself into the range builder.
  const weapon = v.parse(WEAPON, await json(page.request, `/wz2/weapons/weapon/id/${id}/`));
  // The expectation comes from the app's own `buildLevelRanges`, so this test shows that the
  // screen agrees with that function, not that the function's ranges are right. The strings look
  // like "1-10: First, Second".
  const expected = buildLevelRanges(
    v.parse(META_AI_ATTACHMENTS, await json(page.request, attachments)),
    createRange(55),
    v.parse(
      STAT_WEIGHTS,
      await json(page.request, `/premium/weights/?tierList=alMazrah&weaponType=${weapon.type}`),
    ),
    AttachmentSortOrder.RECENTLY_ADDED_FIRST,
    5,
    weapon,
    v.parse(META_AI_MODIFIERS, await json(page.request, '/premium/modifiers/?tierList=alMazrah')),
    undefined,
  ).map((r) => `${r.minLevel}-${r.maxLevel}: ${r.attachments.map((a) => a.name).join(', ')}`);
  // Proves that the switch was on when the replies were fetched and that the odd attachment
  // survived the schema; otherwise the comparison could pass on plain good data.
  expect(expected.join()).toContain('Odd Grip');

  const screen = page.locator('app-meta-ai-component').last();
  // Builds strings in the same form as `expected`, from the `data-levels` attribute and the drawn
  // names. It does not wait for anything, so it is used through `expect.poll`.
  const shown = () =>
    screen.getByTestId('meta-ai-range').evaluateAll((sections) =>
      sections.map((s) => {
        const names = [...s.querySelectorAll('[data-testid="meta-ai-attachment"] .name')];
        const words = names.map((n) => n.textContent?.trim() ?? '');
        return `${s.getAttribute('data-levels')}: ${words.join(', ')}`;
      }),
    );
  await freshStart(page, `/warzone-2/meta-ai/${id}`);
  await expect(screen.getByTestId('meta-ai-range').first()).toBeVisible();
  await expect.poll(shown).toEqual(expected);
  await page.screenshot({ path: '/tmp/shots/i33-meta-ai-odd.png' });
  // A slot the table lacks shows as sent, even a word that names an object member.
  await expect(
    screen.locator('[data-testid="meta-ai-attachment"] .slot', { hasText: PROTOTYPE_WORDS[0] }),
  ).not.toHaveCount(0);

  // With these three sources failing, the same ranges can come back only from what the first run
  // kept. That is why a plain reload follows: `freshStart` would clear those copies.
  faults([
    { path: '/warzone/weapons/attachments/all-attachments-for-weapon/', status: 500 },
    { path: '/premium/weights/', status: 500 },
    { path: '/premium/modifiers/', status: 500 },
  ]);
  await page.reload();
  await expect(screen.getByTestId('meta-ai-range').first()).toBeVisible();
  await expect.poll(shown).toEqual(expected);

  await tabBarWorks(
    page,
    'app-tabs-warzone-2-page',
    'Camos',
    page.locator('.ion-page:not(.ion-page-hidden) app-camo-tracker .type-header').first(),
  );
  expect(errors).toEqual([]);
});

test('the settings page signed in with odd replies shows the account, and the tab bar works', async ({
  page,
  odd,
}) => {
  const errors = watchErrors(page);
  // The time in the address makes it new for each run, so signing up does not meet an account left
  // by an earlier one.
  const email = `odd-${Date.now()}@example.com`;
  const settings = page.locator('app-settings-page');
  odd(true);
  await freshStart(page, '/warzone-2');
  await page.locator('.ion-page:not(.ion-page-hidden) a.settings').last().click();
  await settings.locator('ion-button', { hasText: 'Create Account' }).click();
  const dialog = page.locator('app-account-modal');
  await dialog.locator('input[type="email"]').fill(email);
  await dialog.locator('input[type="password"]').fill('secret-pass-1');
  await dialog.locator('ion-button.submit').click();
  await expect(dialog).toHaveCount(0);

  // Used twice, right after sign-up and again after the reload, so the restored session must show
  // the same account as the new one.
  const signedIn = async () => {
    await expect(settings.getByTestId('account-email')).toHaveText(email);
    // The display name came as a record: the name is the email's.
    await expect(settings.locator('.name')).toHaveText(email.split('@')[0]);
    await expect(settings.getByRole('button', { name: 'Log out' })).toBeVisible();
    await expect(settings).not.toContainText('[object Object]');
  };
  await signedIn();
  await page.screenshot({ path: '/tmp/shots/i33-settings-odd.png', fullPage: true });
  await page.reload();
  await signedIn();

  // The tab bar belongs to the section the settings were opened from, so the test goes back there
  // before using it.
  await settings.locator('ion-back-button').click();
  await tabBarWorks(
    page,
    'app-tabs-warzone-2-page',
    'Camos',
    page.locator('.ion-page:not(.ion-page-hidden) app-camo-tracker .type-header').first(),
  );
  expect(errors).toEqual([]);
});

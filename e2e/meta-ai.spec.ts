/*
 * Checks the loadout-by-level screen against ranges worked out with the app's own buildLevelRanges
 * from the dev API's replies. Both sides are turned into the same lines of text, and expectRanges
 * polls until they are equal. Because the calculation is shared, these comparisons prove that the
 * screen feeds it the right inputs and draws its result, not that the result is a good choice.
 * Further tests cover slot names, repeated requests, failing, slow and misshapen replies, and
 * names that hold markup.
 */
import { readFileSync } from 'node:fs';
import type { APIRequestContext, Page } from '@playwright/test';

import { attachmentSlots } from '../src/app/data/tables/attachment-slots';
import {
  AttachmentSortOrder,
  buildLevelRanges,
  createRange,
  LevelRange,
} from '../src/app/tools/meta-ai/level-ranges';
import type { MetaAIAttachment, MetaAIModifier, StatWeights } from '../src/app/data/api-types';
import { optics } from '../src/app/tools/meta-ai/meta-ai-scoring';
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';

const WEAPON = 'falcon-462';
const ATTACHMENTS = '/warzone/weapons/attachments/all-attachments-for-weapon/';
const WEIGHTS = '/premium/weights/';
const MODIFIERS = '/premium/modifiers/';

async function api<T>(request: APIRequestContext, path: string): Promise<T> {
  const reply = await request.get(`/api${path}`);
  // A failed request stops the test here, not later as a puzzling difference between ranges. The
  // type T is only a cast, so the shape of the body is not checked.
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as T;
}

/** The ranges the screen should show, worked out from the same replies. */
async function expectedRanges(
  request: APIRequestContext,
  tierList: string,
  { count = 5, optic = optics[0] } = {},
): Promise<string[]> {
  // The weapon comes first because its type is part of the weights query below.
  const weapon = await api<{ id: string; type: string; baseBulletCount: number }>(
    request,
    `/wz2/weapons/weapon/id/${WEAPON}/`,
  );
  const attachments = await api<MetaAIAttachment[]>(
    request,
    `${ATTACHMENTS}?weaponId=${WEAPON}&authorId=korvane-bo6&language=en`,
  );
  const weights = await api<StatWeights>(
    request,
    `${WEIGHTS}?tierList=${tierList}&weaponType=${weapon.type}`,
  );
  const modifiers = await api<MetaAIModifier[]>(request, `${MODIFIERS}?tierList=${tierList}`);
  // The inputs must match the screen's state: 55 is the last level it shows, count is 5 by default
  // and 8 with the wildcard on, and an optic without a zoom level is passed as undefined, so that
  // none is asked for.
  const ranges = buildLevelRanges(
    attachments,
    createRange(55),
    weights,
    AttachmentSortOrder.RECENTLY_ADDED_FIRST,
    count,
    weapon,
    modifiers,
    optic.zoomLevel ? optic : undefined,
  );
  return ranges.map(describeRange);
}

function describeRange(r: LevelRange): string {
  // Attachments A and B for levels 1 to 10 give "1-10: A, B". The names keep their order, so a
  // different order counts as a difference.
  return `${r.minLevel}-${r.maxLevel}: ${r.attachments.map((a) => a.name).join(', ')}`;
}

/**
 * Takes the last match, since more than one copy of the component can be in the DOM while pages
 * are stacked.
 */
const screen = (page: Page) => page.locator('app-meta-ai-component').last();
const ranges = (page: Page) => screen(page).getByTestId('meta-ai-range');

/** What the screen shows, in the same words as `describeRange`. */
async function shownRanges(page: Page): Promise<string[]> {
  // Reads all sections in one call, so the lines come from a single moment. It does not wait, and
  // gives an empty list when no range is drawn yet.
  return ranges(page).evaluateAll((sections) =>
    sections.map((s) => {
      const names = [...s.querySelectorAll('[data-testid="meta-ai-attachment"] .name')].map(
        (n) => n.textContent?.trim() ?? '',
      );
      // The data-levels attribute already has the form "1-55", which is why it can stand in for
      // minLevel and maxLevel.
      return `${s.getAttribute('data-levels')}: ${names.join(', ')}`;
    }),
  );
}

async function expectRanges(page: Page, expected: string[]): Promise<void> {
  await expect(ranges(page).first()).toBeVisible();
  // After a change of map, optic or wildcard the old ranges may still be visible, so one reading
  // is not enough and the comparison is repeated until it holds.
  await expect.poll(() => shownRanges(page)).toEqual(expected);
}

test('the Warzone page shows the ranges and recomputes them for map, optic and wildcard', async ({
  page,
}) => {
  const weapon = await api<{ name: string }>(page.request, `/wz2/weapons/weapon/id/${WEAPON}/`);
  await page.goto(`/warzone-2/meta-ai/${WEAPON}`);
  await expect(screen(page).locator('h1')).toHaveText(`Best ${weapon.name} Loadout By Level`);
  await expectRanges(page, await expectedRanges(page.request, 'alMazrah'));
  await expect(ranges(page).first()).toContainText('LEVEL');
  await expect(ranges(page).last()).toHaveAttribute('data-levels', /-55$/);

  const maps = screen(page).getByTestId('meta-ai-map');
  // An array makes toHaveText check the number and order of the buttons as well as their texts.
  // The first goes with the alMazrah tier list and the second with ashikaIsland.
  await expect(maps).toHaveText(['Battle Royale', 'Resurgence']);
  await expect(maps.first()).toHaveAttribute('aria-pressed', 'true');
  await page.screenshot({ path: '/tmp/shots/meta-ai-wz2.png', fullPage: true });
  await expectAccessible(page);

  // The wait starts before the click and is awaited after it; started later, it could miss a
  // request that had already gone out.
  const weights = page.waitForRequest((r) => r.url().includes('tierList=ashikaIsland'));
  await maps.nth(1).click();
  await weights;
  await expect(maps.nth(1)).toHaveAttribute('aria-pressed', 'true');
  await expectRanges(page, await expectedRanges(page.request, 'ashikaIsland'));

  // Label and index must point to the same optic: "Zoom x1" is optics[1] here and "Zoom x3" is
  // optics[2] in the BO6 test, so reordering that list breaks both.
  await screen(page).getByTestId('meta-ai-optic').selectOption({ label: 'Zoom x1' });
  await expectRanges(
    page,
    await expectedRanges(page.request, 'ashikaIsland', { optic: optics[1] }),
  );
  // The choices add up: the map and the optic stay as they are while the wildcard raises the count
  // from 5 to 8.
  await screen(page).getByTestId('meta-ai-wildcard').click();
  await expectRanges(
    page,
    await expectedRanges(page.request, 'ashikaIsland', { optic: optics[1], count: 8 }),
  );
  // Undoing both choices has to give the earlier ranges for this map again, which shows that
  // nothing of them lingers.
  await screen(page).getByTestId('meta-ai-optic').selectOption({ label: 'Use Recommended' });
  await screen(page).getByTestId('meta-ai-wildcard').click();
  await expectRanges(page, await expectedRanges(page.request, 'ashikaIsland'));
});

test('the BO6 page uses the Multiplayer tier list and its back button leads home', async ({
  page,
}) => {
  // Matches only when tierList is the first query parameter. With another order the wait would run
  // into its time limit.
  const modifiers = page.waitForRequest((r) => r.url().includes(`${MODIFIERS}?tierList=bo6`));
  await page.goto(`/bo6/meta-ai/${WEAPON}`);
  await modifiers;
  await expect(screen(page).getByTestId('meta-ai-map')).toHaveText(['Multiplayer']);
  await expectRanges(page, await expectedRanges(page.request, 'bo6'));
  await screen(page).getByTestId('meta-ai-optic').selectOption({ label: 'Zoom x3' });
  await expectRanges(page, await expectedRanges(page.request, 'bo6', { optic: optics[2] }));
  await expectAccessible(page);
  // The screen was opened directly, so there is no earlier page to return to and the button has to
  // use its default target.
  await page.locator('app-meta-ai-bo6-page ion-back-button').click();
  await expect(page).toHaveURL(/\/bo6\/home$/);
});

test('the Warzone page’s back button leads to the Warzone home without history', async ({
  page,
}) => {
  await page.goto(`/warzone-2/meta-ai/${WEAPON}`);
  await expect(ranges(page).first()).toBeVisible();
  await page.locator('app-meta-ai-wz2-page ion-back-button').click();
  await expect(page).toHaveURL(/\/warzone-2\/home$/);
});

for (const language of ['en', 'fr']) {
  test(`in "${language}" every slot shows by its name from the slot table, a removed one too`, async ({
    page,
  }) => {
    const table = JSON.parse(readFileSync(`src/assets/i18n/${language}.json`, 'utf8')) as Record<
      string,
      string
    >;
    // A slot without an entry in the language table counts under its raw slotName.
    const names = new Set(attachmentSlots.map((s) => table[s.slotName] ?? s.slotName));
    // Init scripts run before the page's own scripts, so the language is already stored when the
    // app starts.
    await page.addInitScript((code) => localStorage.setItem('countryCode', code), language);
    await page.goto(`/warzone-2/meta-ai/${WEAPON}`);
    await expect(ranges(page).first()).toBeVisible();
    const slots = screen(page).locator('[data-testid="meta-ai-attachment"] .slot');
    const removed = screen(page).locator('[data-testid="meta-ai-removed"] .slot');
    // allInnerTexts does not wait. Without this check an empty list of removed slots would pass
    // unnoticed.
    await expect(removed.first()).toBeVisible();
    const shown = [...(await slots.allInnerTexts()), ...(await removed.allInnerTexts())];
    // Comparing the unknown names with an empty list, instead of testing a boolean, makes a
    // failure print them.
    expect(shown.filter((slot) => !names.has(slot))).toEqual([]);
    if (language === 'fr') {
      await page.setViewportSize({ width: 360, height: 780 });
      await page.screenshot({ path: '/tmp/shots/i33-meta-ai-fr.png' });
    }
  });
}

test('opening the screen asks for the weapon once', async ({ page }) => {
  const asked: string[] = [];
  // Only requests made by the page itself raise this event. The weapon that expectedRanges fetches
  // through page.request is not counted, so the expected total stays 1.
  page.on('request', (r) => {
    if (r.url().includes(`/wz2/weapons/weapon/id/${WEAPON}/`)) asked.push(r.url());
  });
  await page.goto(`/warzone-2/meta-ai/${WEAPON}`);
  await expectRanges(page, await expectedRanges(page.request, 'alMazrah'));
  expect(asked).toHaveLength(1);
});

test.describe('through failing replies', () => {
  // The ranges depend on these four replies, and each is broken alone to show that any one of them
  // is enough to end in the message. The const assertion keeps the names as literal types for the
  // comparison below.
  for (const [name, fault] of [
    ['failed weights', { path: WEIGHTS, status: 500 }],
    ['malformed modifiers', { path: MODIFIERS, malformed: true }],
    ['failed attachments', { path: ATTACHMENTS, status: 503 }],
    ['failed weapon', { path: `/wz2/weapons/weapon/id/${WEAPON}/`, status: 500 }],
  ] as const) {
    test(`a ${name} reply ends in a message, and trying again shows the ranges`, async ({
      page,
      faults,
      devApi,
    }) => {
      await faults(fault);
      await page.goto(`/warzone-2/meta-ai/${WEAPON}`);
      await expect(screen(page).getByRole('alert')).toContainText('could not be loaded');
      await expect(screen(page).getByTestId('meta-ai-loader')).toHaveCount(0);
      if (name === 'failed weights') {
        await page.screenshot({ path: '/tmp/shots/meta-ai-failed.png', fullPage: true });
      }
      await expectAccessible(page);
      // Has to come before the retry, and before expectedRanges, which asks for the same paths and
      // needs good replies.
      devApi.faults.clear();
      await screen(page).getByRole('button', { name: 'Try again' }).click();
      await expectRanges(page, await expectedRanges(page.request, 'alMazrah'));
    });
  }

  test('a reply that never comes ends in the message after 20 s', async ({ page, faults }) => {
    test.setTimeout(60_000);
    await faults({ path: MODIFIERS, hang: true });
    await page.goto(`/warzone-2/meta-ai/${WEAPON}`);
    await expect(screen(page).getByTestId('meta-ai-loader')).toBeVisible();
    // Waits up to 30 s, which leaves room beyond the 20 s in the title. The test's own limit is
    // raised for the same reason.
    await expect(screen(page).getByRole('alert')).toContainText('could not be loaded', {
      timeout: 30_000,
    });
  });

  test('a slow reply shows the loader, then the ranges', async ({ page, faults }) => {
    // Long enough for the loader to be caught, yet below the 5 s that Playwright's expectations
    // wait by default.
    await faults({ path: ATTACHMENTS, delayMs: 2500 });
    await page.goto(`/warzone-2/meta-ai/${WEAPON}`);
    await expect(screen(page).getByTestId('meta-ai-loader')).toBeVisible();
    await expectRanges(page, await expectedRanges(page.request, 'alMazrah'));
  });

  test('an attachments reply of the wrong shape shows "No attachments"', async ({ page }) => {
    // The reply is valid JSON with a success status, so it does not count as a failed load. The
    // screen has to treat it as an empty list and draw one range over all levels.
    await page.route(`**/api${ATTACHMENTS}**`, (route) =>
      route.fulfill({ contentType: 'application/json', body: '{"attachments": null}' }),
    );
    await page.goto(`/warzone-2/meta-ai/${WEAPON}`);
    await expect(ranges(page)).toHaveCount(1);
    await expect(ranges(page)).toHaveAttribute('data-levels', '1-55');
    await expect(ranges(page)).toContainText('No attachments');
  });
});

test('names holding markup read as text', async ({ page }) => {
  // If this were parsed as HTML, the broken image would run its handler and set window.__ran,
  // which the last check looks for.
  const evil = '<img src=x onerror="window.__ran=1">Evil Grip';
  // Only the name is replaced in the real reply, so the type and the other fields that the screen
  // needs stay usable.
  await page.route(`**/api/wz2/weapons/weapon/id/${WEAPON}/`, async (route) => {
    const reply = await route.fetch();
    const weapon = (await reply.json()) as Record<string, unknown>;
    await route.fulfill({ json: { ...weapon, name: '<b onclick="x()">Bold</b> Gun' } });
  });
  await page.route(`**/api${ATTACHMENTS}**`, (route) =>
    route.fulfill({
      json: [
        { id: 'evil-grip', name: evil, slot: 'underbarrel', unlockLevel: 1, rangeModifier: 1.2 },
      ],
    }),
  );
  await page.goto(`/warzone-2/meta-ai/${WEAPON}`);
  await expect(screen(page).locator('h1')).toHaveText(
    'Best <b onclick="x()">Bold</b> Gun Loadout By Level',
  );
  await expect(screen(page).getByTestId('meta-ai-attachment')).toContainText(evil);
  // Equal text alone is not the whole proof: no element may have been built from the names, and
  // the handler must not have run.
  await expect(screen(page).locator('h1 b, .row img')).toHaveCount(0);
  expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
});

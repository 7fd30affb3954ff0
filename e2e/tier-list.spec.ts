/*
 * Browser tests for the weapon tier lists of the game pages, with most of the detail on Warzone.
 * Expected rows are not written down here: they are asked from the same service the page uses,
 * then compared with what is drawn. Tests about caching first make a normal visit that fills the
 * browser's storage, then set a fault or a route and reload, and that order decides what they
 * prove. Others change the reply on its way to the page, or listen to requests and responses to
 * show what was or was not asked. Listeners are attached before the step they observe, as earlier
 * events are not replayed.
 */
import { readFileSync } from 'node:fs';
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';

/**
 * The slashes at both ends count: the path is joined directly to "/api", and one test compares it
 * with the end of the request's pathname.
 */
const TIER_LIST_PATH = '/wz2/weapons/meta/weapons-and-tier-lists/';
/**
 * This order decides the order of the keys that warzoneTiers returns.
 */
const TIERS = ['META', 'A', 'B', 'C', 'D'];

interface TierListReply {
  /**
   * Keyed by map, then by tier; the lists hold weapon ids in display order, and the names have to
   * be looked up in `weapons`.
   */
  korvaneTierList: Record<string, Record<string, string[]>>;
  weapons: { id: string; name: string }[];
}

/** The Warzone tier list as dev-api serves it, tier key → weapon names in order. */
async function warzoneTiers(request: APIRequestContext, key: string) {
  // Names are the only weapon attribute asked for, as the comparison needs nothing else.
  const query = [
    'streamerProfileId=korvane',
    'weaponGames[]=mw3',
    'weaponGames[]=mw2',
    'weaponGames[]=bo6',
    'addConversionKit=true',
    'weaponAttributes[]=name',
  ].join('&');
  // This call goes straight to the server, outside the page, so the page's routes and listeners do
  // not see it.
  const reply = (await (
    await request.get(`/api${TIER_LIST_PATH}?${query}`)
  ).json()) as TierListReply;
  const names = new Map(reply.weapons.map((w) => [w.id, w.name]));
  const list = reply.korvaneTierList[key];
  // Tiers that are missing or empty are dropped, since the page draws no section for them. With
  // META holding ["w1"] and B holding [], the result has only META, with the name of "w1" in it.
  return Object.fromEntries(
    TIERS.filter((tier) => list[tier]?.length).map((tier) => [
      tier,
      list[tier].map((id) => names.get(id)!),
    ]),
  );
}

/**
 * Ionic keeps pages it has left in the document and marks them hidden. Without the :not part, a
 * list on such a page could match as well.
 */
const screen = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden) app-loadouts');
const tier = (page: Page, key: string) => screen(page).locator(`section.tier[data-tier="${key}"]`);
/**
 * The child selector takes the name in the row's own tap area only, so names inside an opened
 * row's builds do not add entries.
 */
const rowNames = (page: Page, key: string) =>
  tier(page, key).locator('[data-testid="weapon-row"] > .tap-area .name');

/** Collects page errors; a test ends by expecting none. */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  // The event reports uncaught exceptions; failed requests and console messages do not count. Call
  // this before the first navigation so that errors during start-up are caught.
  page.on('pageerror', (error) => errors.push(String(error)));
  return errors;
}

/** The statuses of the tier-list replies from now on, in order of arrival. */
function tierListAttempts(page: Page): number[] {
  const statuses: number[] = [];
  // A request that is aborted has no response and adds nothing here. Each retry that is answered
  // adds one entry.
  page.on('response', (r) => {
    if (r.url().includes(TIER_LIST_PATH)) statuses.push(r.status());
  });
  return statuses;
}

/** A first visit, which leaves the tier list and the builds in the cache. */
async function visitOnce(page: Page) {
  // The waits that follow are needed before a caller reloads or sets faults: rows can be on screen
  // before the reply has been stored, and a reload in between would find no cached list.
  await page.goto('/warzone-2');
  await expect(rowNames(page, 'META').first()).toBeVisible();
  await expect(screen(page).locator('[data-testid="row-action"] .chevron').first()).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => !!localStorage.getItem('api_cache_weapons-and-tier-lists-wz2')))
    .toBe(true);
}

test('Warzone opens on META and A in tier-list order, B to D when scrolled, rows open on their builds', async ({
  page,
  request,
}) => {
  // Watching starts before the page is opened, and the list of errors is compared only at the end.
  const errors = watchErrors(page);
  const expected = await warzoneTiers(request, 'alMazrah');
  await page.goto('/warzone-2');
  await expect(page).toHaveURL('/warzone-2/home');
  await expect(tier(page, 'META').locator('h2')).toHaveText('Warzone Meta');
  // Given an array, toHaveText wants exactly these rows in this order, so an extra or missing row
  // fails too.
  await expect(rowNames(page, 'META')).toHaveText(expected['META']);
  await expect(rowNames(page, 'A')).toHaveText(expected['A']);

  // Tiers without weapons are absent from `expected` and are skipped, as there would be no section
  // to scroll to.
  for (const key of ['B', 'C', 'D'].filter((k) => expected[k])) {
    await tier(page, key).scrollIntoViewIfNeeded();
    await expect(rowNames(page, key)).toHaveText(expected[key]);
  }

  await tier(page, 'META').scrollIntoViewIfNeeded();
  const first = tier(page, 'META').locator('[data-testid="weapon-row"]').first();
  // The wait starts before the tap and is awaited after it. Started later it could miss the
  // request, and awaited earlier it would hang, because only the tap sends it.
  const posted = page.waitForRequest(
    (r) => r.method() === 'POST' && r.url().endsWith('/api/pickrate/update'),
  );
  await first.locator('.tap-area').click();
  const body = (await posted).postDataJSON();
  // toMatchObject lets the body carry further fields; the weapon id is checked by type only, since
  // it depends on the data.
  expect(body).toMatchObject({ game: 'wz2', openCount: 1 });
  expect(body.weaponId).toEqual(expect.any(String));
  await expect(first).toHaveClass(/open/);
  await expect(
    first.locator('app-weapon-display-all-builds .playstyles .tab').first(),
  ).toBeVisible();
  // The link must lead to the same weapon that was just reported as opened.
  await expect(first.locator('app-weapon-display-all-builds a.all-builds')).toHaveAttribute(
    'href',
    `/best-loadouts/${body.weaponId}`,
  );
  expect(errors).toEqual([]);
});

test.describe('for a crawler', () => {
  // The page has to recognise this user agent, since the tests below it never scroll.
  test.use({ userAgent: 'Mozilla/5.0 (compatible; Googlebot/2.1)' });

  test('every tier renders at once with the day’s pick rates in percent', async ({
    page,
    request,
  }) => {
    const expected = await warzoneTiers(request, 'alMazrah');
    await page.goto('/warzone-2');
    // Unlike for a normal visitor, the lower tiers are compared without scrolling to them first.
    for (const key of Object.keys(expected)) {
      await expect(rowNames(page, key)).toHaveText(expected[key]);
    }
    // Takes the number out of each row's tags: "Pick Rate: 4.2%" gives 4.2. A row without a rate
    // makes exec return null and fails the test.
    const rates = async (key: string) =>
      (await tier(page, key).locator('[data-testid="weapon-row"] .tags').allTextContents()).map(
        (text) => Number(/Pick Rate:\s*([\d.]+)%/.exec(text)![1]),
      );
    // The sort below works on a copy because sort changes its array in place; sorting `meta`
    // itself would compare the array with itself and always pass.
    const meta = await rates('META');
    // Highest first within a tier; the META tier holds 58 % of all picks.
    expect([...meta].sort((a, b) => b - a)).toEqual(meta);
    // Each rate is shown rounded, so the sum is not exact; 0 digits accepts anything less than 0.5
    // away from 58.
    expect(meta.reduce((sum, rate) => sum + rate, 0)).toBeCloseTo(58, 0);
  });
});

test('a cached start paints before a slow reply, which then replaces it', async ({
  page,
  faults,
}) => {
  // The visit comes before the fault and the route, so the cached copy holds the original names.
  await visitOnce(page);
  const cached = await rowNames(page, 'META').allTextContents();

  // The fresh reply, 3000 ms late, names its first META weapon anew.
  await faults({ path: TIER_LIST_PATH, delayMs: 3000 });
  // Turns true only when the late reply has reached the route, which gives the test a way to tell
  // cached rows from fresh ones.
  let answered = false;
  await page.route(`**/api${TIER_LIST_PATH}**`, async (route) => {
    // The fetch waits out the server's delay, so the lines after it run about three seconds after
    // the request.
    const response = await route.fetch();
    const json = (await response.json()) as TierListReply;
    const firstId = json.korvaneTierList['alMazrah']['META'][0];
    json.weapons.find((w) => w.id === firstId)!.name = 'Fresh Reply Gun';
    answered = true;
    // Passing the response along keeps its status and headers, while `json` replaces the body.
    await route.fulfill({ response, json });
  });

  await page.reload();
  await expect(rowNames(page, 'META')).toHaveText(cached);
  // The cached rows were on screen while the reply was still held back.
  expect(answered).toBe(false);

  // Eight seconds cover the 3000 ms delay and the redraw.
  await expect(rowNames(page, 'META').first()).toHaveText('Fresh Reply Gun', { timeout: 8000 });
  expect(answered).toBe(true);
});

test.describe('through failures', () => {
  test('with dev-api answering 500 the cached list stays', async ({ page, faults }) => {
    const errors = watchErrors(page);
    await visitOnce(page);
    const cached = await rowNames(page, 'META').allTextContents();
    await faults({ path: '*', status: 500 });
    // Counting starts after the first visit, so its successful reply is not among the statuses.
    const failed = tierListAttempts(page);
    await page.reload();
    // This first check runs while the attempts may still be going on; the same check after the
    // poll shows that the final failure does not clear the list.
    await expect(rowNames(page, 'META')).toHaveText(cached);
    // After the last of the four attempts has failed, the list is still there.
    await expect.poll(() => failed).toEqual([500, 500, 500, 500]);
    await expect(rowNames(page, 'META')).toHaveText(cached);
    expect(errors).toEqual([]);
  });

  test('offline the cached list stays and no pull-to-refresh is offered', async ({
    page,
    context,
  }) => {
    const errors = watchErrors(page);
    await visitOnce(page);
    const cached = await rowNames(page, 'META').allTextContents();
    // The refresher is seen once while online, so that its absence later means something.
    await expect(page.locator('app-loadouts-wz2-page ion-refresher')).toHaveCount(1);

    // The data service is out of reach; the app itself still loads.
    await page.route('**/api/**', (route) => route.abort('internetdisconnected'));
    // The reload has to come before the context goes offline, because offline the app's own files
    // could not be fetched either.
    await page.reload();
    await expect(rowNames(page, 'META')).toHaveText(cached);
    await context.setOffline(true);
    // Going offline removes the refresher without a reload, and coming back online below restores
    // it.
    await expect(page.locator('app-loadouts-wz2-page ion-refresher')).toHaveCount(0);
    await expect(rowNames(page, 'META')).toHaveText(cached);
    await context.setOffline(false);
    await expect(page.locator('app-loadouts-wz2-page ion-refresher')).toHaveCount(1);
    expect(errors).toEqual([]);
  });

  test('with no cache and a failing service the loader ends in the message', async ({
    page,
    faults,
  }) => {
    const errors = watchErrors(page);
    // No visit comes first: each test gets a new browser context, so the storage is empty and
    // there is nothing to fall back on.
    await faults({ path: '*', status: 500 });
    const failed = tierListAttempts(page);
    await page.goto('/warzone-2');
    // Waiting for all four attempts ties the message to the end of the retries.
    await expect.poll(() => failed).toEqual([500, 500, 500, 500]);
    await expect(screen(page).getByTestId('load-failed')).toContainText('could not be loaded');
    await expect(screen(page).getByTestId('tier-list-loader')).toHaveCount(0);
    // Neither an empty section nor the loader may be left beside the message.
    await expect(screen(page).locator('section.tier')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('a malformed reply keeps the cached list', async ({ page, faults }) => {
    const errors = watchErrors(page);
    await visitOnce(page);
    const cached = await rowNames(page, 'META').allTextContents();
    // Set after the visit, so the stored copy was made from a good reply.
    await faults({ path: TIER_LIST_PATH, malformed: true });
    const replies = tierListAttempts(page);
    await page.reload();
    // A reply that does not parse is asked again, four times in all.
    await expect.poll(() => replies.length).toBe(4);
    // Checked after the fourth reply, when no further attempt can bring a good list.
    await expect(rowNames(page, 'META')).toHaveText(cached);
    expect(errors).toEqual([]);
  });

  test('a weapon name that holds markup renders as text', async ({ page }) => {
    const errors = watchErrors(page);
    // Markup of two kinds: a picture that would run script on failing to load, and a harmless bold
    // tag that would show up as an element.
    const evil = '<img src=x onerror="window.__hit=1">Evil <b>Gun</b>';
    // The route is set before the page opens, so the first list drawn already has the changed
    // name.
    await page.route(`**/api${TIER_LIST_PATH}**`, async (route) => {
      const response = await route.fetch();
      const json = (await response.json()) as TierListReply;
      const firstId = json.korvaneTierList['alMazrah']['META'][0];
      json.weapons.find((w) => w.id === firstId)!.name = evil;
      await route.fulfill({ response, json });
    });
    await page.goto('/warzone-2');
    const first = rowNames(page, 'META').first();
    // The whole string with its tags must be readable as text. The next check looks for elements,
    // since drawn markup would leave an img or a b in the row.
    await expect(first).toHaveText(evil);
    await expect(first.locator('img, b')).toHaveCount(0);
    expect(await page.evaluate(() => (window as { __hit?: number }).__hit)).toBeUndefined();
    expect(errors).toEqual([]);
  });
});

test('each game’s meta or tier-list tab shows its tiers', async ({ page }) => {
  // Pairs of address and the heading of the first tier. The three MW3 pages share one heading, so
  // for them the visible row and the absence of errors carry the test.
  const pages: [string, string][] = [
    ['/warzone-2/home', 'Warzone Meta'],
    ['/bo6/home', 'BO6 Meta'],
    ['/bo6-zombies/home', 'BO6 Zombies Meta'],
    ['/warzone-mobile/meta', 'Warzone Mobile Meta'],
    ['/mw3/meta', 'MW3 Meta'],
    ['/mw3/ranked', 'MW3 Meta'],
    ['/mw3/zombies', 'MW3 Meta'],
    ['/modern-warfare-2/home', 'MW2 Meta'],
  ];
  const errors = watchErrors(page);
  for (const [path, title] of pages) {
    await page.goto(path);
    await expect(screen(page).locator('section.tier').first().locator('h2')).toHaveText(title);
    await expect(screen(page).locator('[data-testid="weapon-row"]').first()).toBeVisible();
  }
  expect(errors).toEqual([]);
});

test.describe('with nothing left to show, the list says there is no weapon by that name', () => {
  // The expected text is read from the app's own translation file, so rewording it there needs no
  // change here. The path is relative to the directory the tests are started from.
  const translated = (code: string): string =>
    JSON.parse(readFileSync(`src/assets/i18n/${code}.json`, 'utf8'))['No weapon by that name'];
  // Each case holds a test name, a language code, a function that edits the reply in place and,
  // for some, a search text. What the function returns is ignored.
  const cases: [string, string, (reply: TierListReply) => void, string?][] = [
    ['a search that matches nothing', 'en', () => {}, 'zzzz'],
    ['a search that matches nothing, in French', 'fr', () => {}, 'zzzz'],
    [
      'a reply without the map’s tier list',
      'ru',
      (reply) => delete reply.korvaneTierList['alMazrah'],
    ],
    [
      'an empty tier list',
      'en',
      (reply) =>
        (reply.korvaneTierList['alMazrah'] = Object.fromEntries(TIERS.map((t) => [t, []]))),
    ],
  ];
  for (const [name, code, change, search] of cases) {
    test(name, async ({ page }) => {
      // Matching on the pathname leaves the query out, so the route holds whatever parameters the
      // page sends.
      await page.route(
        (url) => url.pathname.endsWith(TIER_LIST_PATH),
        async (route) => {
          const reply = (await (await route.fetch()).json()) as TierListReply;
          change(reply);
          // Only the edited body is handed on, with the default status of 200, so the page takes
          // it for a normal reply.
          await route.fulfill({ json: reply });
        },
      );
      // The language is stored before the app's scripts run, since the first page already has to
      // come up in it.
      await page.addInitScript((stored) => localStorage.setItem('countryCode', stored), code);
      await page.goto('/warzone-2');
      // A search needs a drawn list to narrow down. The other cases have no rows to wait for and
      // go straight to the message.
      if (search) {
        await expect(rowNames(page, 'META').first()).toBeVisible();
        await screen(page).getByRole('searchbox').click();
        await screen(page).getByRole('searchbox').fill(search);
      }
      await expect(screen(page).locator('.empty')).toHaveText(translated(code));
      // The message alone is not enough: no tier heading and no loader may remain around it.
      await expect(screen(page).locator('section.tier')).toHaveCount(0);
      await expect(screen(page).getByTestId('tier-list-loader')).toHaveCount(0);
    });
  }
});

test('the map selector changes the tiers without a request', async ({ page, request }) => {
  // The button reads "Resurgence", while the reply files the same map under "ashikaIsland".
  const resurgence = await warzoneTiers(request, 'ashikaIsland');
  await page.goto('/warzone-2');
  await expect(rowNames(page, 'META').first()).toBeVisible();
  // The builds have arrived too: the start has asked for all its weapon data.
  await expect(screen(page).locator('[data-testid="row-action"] .chevron').first()).toBeVisible();

  // The record starts only now, so the requests of the page's start are not in it.
  const asked: string[] = [];
  page.on('request', (r) => {
    // Pictures of the new rows may load; weapon data must not be asked again.
    if (r.url().includes('/api/wz2/weapons/')) asked.push(r.url());
  });
  await page
    .locator('app-loadouts-wz2-page app-select-map .map', { hasText: 'Resurgence' })
    .click();
  await expect(rowNames(page, 'META')).toHaveText(resurgence['META']);
  await expect(rowNames(page, 'A')).toHaveText(resurgence['A']);
  // Read after the new rows have been seen, so a request made for the change would already be in
  // the list.
  expect(asked).toEqual([]);
});

test('the LOADOUTS entry shows the full loadouts of the chosen map, WEAPONS the tiers again', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await page.goto('/bo6');
  // Lookups are tied to this page's element, because its menu and map selector lie outside the
  // tier list that `screen` finds.
  const bo6 = page.locator('app-loadouts-bo6-page');
  await expect(rowNames(page, 'META').first()).toBeVisible();
  // A map other than the first is chosen, so the check near the end can tell a kept choice from a
  // reset one.
  await bo6.locator('app-select-map .map', { hasText: 'Ranked' }).click();
  await bo6.locator('app-meta-loadouts-menu .tile', { hasText: 'Loadouts' }).click();
  // The tier list is taken out of the document, not just covered, before the full loadouts are
  // looked for.
  await expect(bo6.locator('app-loadouts')).toHaveCount(0);
  await expect(bo6.locator('app-full-loadouts section.tier').first()).toBeVisible();
  await expect(bo6.locator('app-meta-loadouts-menu .tile.selected')).toHaveText('Loadouts');

  await bo6.locator('app-meta-loadouts-menu .tile', { hasText: 'Weapons' }).click();
  await expect(bo6.locator('app-full-loadouts')).toHaveCount(0);
  // The chosen map has to survive the way to the loadouts and back.
  await expect(bo6.locator('app-select-map .map.active')).toHaveText('Ranked');
  await expect(rowNames(page, 'META').first()).toBeVisible();
  expect(errors).toEqual([]);
});

test('opened from another page while its pictures are slow, the list shows at once', async ({
  page,
  faults,
}) => {
  // Seen once, so the rows come from the kept copies.
  await page.goto('/warzone-2');
  await expect(rowNames(page, 'META').first()).toBeVisible();
  // This leaves the list for another page, so that the return to it is a navigation inside the
  // running app.
  await page.goto('/settings-mobile');
  await expect(page.locator('app-settings-page')).toBeVisible();
  // Pictures and replies answer only after the whole test: nothing on the way may wait for them.
  faults([
    { path: '/img/*', hang: true },
    { path: '*', delayMs: 20_000 },
  ]);
  await page.evaluate(() => {
    // Pictures still loading hold every connection the browser keeps to the host.
    for (let i = 0; i < 8; i++) {
      const picture = new Image();
      picture.alt = '';
      picture.src = `/api/img/slow-${i}/gunDisplayLoadouts`;
      document.body.append(picture);
    }
    // A goto would reload the app and wait on the held connections. pushState changes the address
    // without telling the router, so the popstate event is sent by hand to make it navigate.
    history.pushState(null, '', '/warzone-2');
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  });
  // The replies take 20 s, so rows that appear within the usual waiting time cannot have come from
  // them.
  await expect(rowNames(page, 'META').first()).toBeVisible();
  // The page that was left must be gone as well, which shows that the change of page has finished.
  await expect(page.locator('app-settings-page')).toBeHidden();
});

test('an idle list holds one opened row hidden that asks for nothing; a tap opens the row once, with its own requests', async ({
  page,
}) => {
  // Records the two kinds of request an opened row makes, from before the page loads, so one sent
  // too early would be caught.
  const asked: string[] = [];
  page.on('request', (r) => {
    if (/unlock-level-for-build|pickrate\/update/.test(r.url())) asked.push(r.url());
  });
  await page.goto('/bo6/home');
  const bo6 = page.locator('app-loadouts-bo6-page app-loadouts');
  const first = bo6.locator('section.tier[data-tier="META"] [data-testid="weapon-row"]').first();
  await expect(first.locator('[data-testid="row-action"] .chevron')).toBeVisible();
  // All three attributes are required: together they keep the prepared row out of sight, out of
  // reach of focus and taps, and away from screen readers.
  const unseen = bo6.locator('[hidden][inert][aria-hidden="true"] app-weapon-display-all-builds');
  // Attached is the right check, since a hidden element never becomes visible.
  await expect(unseen.locator('.playstyles .tab').first()).toBeAttached();
  await expect(unseen).toBeHidden();
  // A role lookup passes over elements hidden from assistive technology, so 0 shows that the
  // prepared tabs are not exposed, although they are in the document.
  await expect(bo6.getByRole('tab')).toHaveCount(0);
  expect(asked).toEqual([]);

  // The labels are taken before the tap, because the `unseen` locator may match nothing, or
  // another row, afterwards.
  const tabs = await unseen.locator('.playstyles .tab').allTextContents();
  await first.locator('.tap-area').click();
  await expect(first).toHaveClass(/open/);
  // The same labels in the same order show that the opened row has the builds that were prepared
  // for it.
  await expect(first.locator('.playstyles .tab')).toHaveText(tabs);
  await expect(bo6.locator('[data-testid="weapon-row"].open')).toHaveCount(1);
  // Polling is needed because the requests follow the tap with some delay; the opening is expected
  // to be counted once.
  await expect.poll(() => asked.filter((url) => url.includes('pickrate')).length).toBe(1);
  await expect.poll(() => asked.some((url) => url.includes('unlock-level-for-build'))).toBe(true);
});

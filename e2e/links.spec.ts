import type { APIRequestContext, Page } from '@playwright/test';

import { GameTab } from '../src/app/shell/tables/games';
import {
  FeedPageMenuRoute,
  GameRoute,
  mw3GunsCategorySegment,
  Route,
  StreamerPageMenuRoute,
} from '../src/app/shell/tables/routes';
import { expect, test } from './fixtures';

// Every link the app draws leads where it says, in the app's build and the
// web site's; ids holding reserved characters reach their own pages.

/** Route words; any other segment is an id, a key or a map, and makes a pattern. */
const WORDS = new Set<string>([
  ...Object.values(GameRoute),
  ...Object.values(Route),
  ...Object.values(GameTab),
  ...Object.values(StreamerPageMenuRoute),
  ...Object.values(FeedPageMenuRoute),
  ...[Route.SMG, Route.AR, Route.SNIPER].map(mw3GunsCategorySegment),
]);

/** The route pattern of a path: "/best-loadouts/ember-566" is "/best-loadouts/:". */
function patternOf(path: string): string {
  return path
    .split('/')
    .map((segment) => (segment === '' || WORDS.has(segment) ? segment : ':'))
    .join('/');
}

/**
 * Where the route table sends an address on purpose: a section to its first
 * tab, the BO6 and Warzone meta addresses to their meta pages, a streamer
 * page to the first map the streamer has builds for. Anything else must land
 * on the address itself.
 */
const MOVES: [RegExp, (m: RegExpExecArray) => RegExp][] = [
  [/^\/(?:warzone-2)?$|^\/warzone\/meta$/, () => /^\/warzone-2\/home$/],
  [/^\/(bo6|bo6-zombies|modern-warfare-2)$|^\/(bo6)\/meta$/, (m) => home(m[1] ?? m[2], 'home')],
  [/^\/(mw3|warzone-mobile)$/, (m) => home(m[1], 'meta')],
  // A map the streamer has no builds for moves the address to the first one that has.
  [
    /^(\/streamer\/[^/]+\/)(loadouts|stats|feed)\/[^/]+$/,
    (m) => new RegExp(`^${escape(m[1])}(?:${m[2]}|loadouts)/[^/]+$`),
  ],
];

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const home = (section: string, tab: string) => new RegExp(`^/${section}/${tab}$`);

function landingOf(path: string): RegExp {
  for (const [from, to] of MOVES) {
    const m = from.exec(path);
    if (m) return to(m);
  }
  return new RegExp(`^${escape(path)}$`);
}

/** What each screen shows once it has its content, by the address it landed on. */
const SCREENS: [RegExp, ...string[]][] = [
  // Article keys end with their 32-digit id: every such address is the reader.
  [/-[0-9a-f]{32}$/, '[data-testid=article-headline]'],
  [
    /^\/(?:warzone-2|bo6|bo6-zombies|modern-warfare-2)\/home$|^\/(?:mw3|warzone-mobile)\/meta$|^\/mw3\/(?:ranked|zombies)$/,
    'app-loadouts [data-testid=weapon-row]',
  ],
  [/^\/warzone-2\/ranked$/, 'app-close-range-meta table'],
  [/^\/bo6\/stats$/, '[data-testid=card-link]'],
  [/\/tier-lists$/, '[data-testid=gear-card]'],
  [/\/camo-tracker$/, '[data-testid=camo-game-tile]'],
  [/\/full-loadouts$|^\/(?:bo6|bo6-zombies)\/loadouts$/, 'app-full-loadouts section.tier'],
  [/\/meta-ai\/[^/]+$/, 'app-meta-ai-component h1'],
  [/^\/best-loadouts\/[^/]+$/, ':is([data-testid=playstyle-tab], [data-testid=no-builds])'],
  [/^\/(?:warzone-2|bo6)\/guns(?:\/.*)?$/, 'app-weapon-simple-article-item h3'],
  [/^\/mw3\/(?:best-loadouts|best-mw3-loadout(?:\/[^/]+)?)$/, '[data-testid=lead-card]'],
  [/^\/mw3\/(?:best-guns|best-mw3-guns(?:\/[^/]+)?)$/, 'app-best-guns-component table'],
  [/^\/modern-warfare-2\/streamers$/, '[data-testid=streamer-card]'],
  [
    /^\/news$|^\/(?:modern-warfare-2|bo6|bo6-zombies|mw3|warzone-mobile)\/news$|^\/warzone-mobile\/guns\/best-guns$|\/all-news$|^\/warzone\/news-feed$/,
    'app-articles [data-testid=article-card]',
  ],
  [/^\/warzone-2\/news$/, '[data-testid=patch-note]'],
  [/^\/streamer\/[^/]+\/feed\/[^/]+\/[^/]+$/, '[data-testid=feed-group]'],
  [
    /^\/streamer\/[^/]+\/[^/]+\/[^/]+$/,
    '[data-testid=streamer-name]',
    'app-top-streamer-loadouts :is([data-testid=map-button], [data-testid=loadouts-empty])',
  ],
  [/^\/settings-mobile$/, 'app-settings-page section.profile'],
];

const visible = (page: Page, selector: string) =>
  page.locator(`${selector} >> visible=true`).first();

/** The in-app links of the screen: anchors, and the tab buttons' own links. */
async function linksOnScreen(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const hrefs = [
      ...[...document.querySelectorAll<HTMLAnchorElement>('a[href]')].map((a) => a.href),
      ...[...document.querySelectorAll<HTMLElement & { href?: string }>('ion-tab-button')].map(
        (b) => b.href ?? '',
      ),
    ];
    return hrefs
      .map((href) => new URL(href, location.href))
      .filter((url) => url.origin === location.origin)
      .map((url) => url.pathname);
  });
}

/** A page transition in flight leaves the old page on top of the new one. */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity,
      ),
  );
}

/** Counts the requests in flight: a screen draws its lazy parts as their replies come. */
function requestsInFlight(page: Page): () => number {
  let open = 0;
  page.on('request', () => open++);
  page.on('requestfinished', () => open--);
  page.on('requestfailed', () => open--);
  return () => open;
}

/** Waits until nothing has been in flight for a few frames in a row. */
async function quiet(page: Page, inFlight: () => number): Promise<void> {
  let calm = 0;
  await expect
    .poll(
      async () => {
        await page.evaluate(
          () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
        );
        calm = inFlight() === 0 ? calm + 1 : 0;
        return calm;
      },
      { intervals: [50] },
    )
    .toBeGreaterThanOrEqual(2);
}

/**
 * Opens what hides links: the first tier-list row (its "all builds" link), and
 * the parts drawn below the fold or after their replies (sliders, deferred news).
 */
async function openScreen(page: Page, inFlight: () => number): Promise<void> {
  await settled(page);
  const row = visible(page, 'app-loadouts [data-testid=weapon-row] button.tappable');
  if (await row.count()) {
    await row.click();
    await expect(visible(page, 'app-loadouts a.all-builds')).toBeVisible();
  }
  await quiet(page, inFlight);
  await page.evaluate(async () => {
    for (const content of document.querySelectorAll('ion-content')) {
      await (content as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(
        0,
      );
    }
  });
  await quiet(page, inFlight);
}

async function expectLanded(page: Page, path: string, from = ''): Promise<string> {
  const link = `the link to ${path} on ${from || 'start'}`;
  await expect(page, `${link} lands where it says`).toHaveURL((url) =>
    landingOf(path).test(url.pathname),
  );
  const landed = new URL(page.url()).pathname;
  const screen = SCREENS.find(([pattern]) => pattern.test(landed));
  expect(screen, `a content check for ${landed}`).toBeDefined();
  for (const shows of screen!.slice(1) as string[]) {
    await expect(visible(page, shows), `${link} shows its content`).toBeVisible();
  }
  return landed;
}

/** The section homes and the top-level screens, and the pages no tab leads to. */
const STARTS = [
  '/warzone-2/home',
  '/bo6/home',
  '/bo6-zombies/home',
  '/warzone-mobile/meta',
  '/mw3/meta',
  '/modern-warfare-2/home',
  '/news',
  '/settings-mobile',
  '/warzone-2/news',
  '/warzone-2/guns',
  '/warzone-2/full-loadouts',
  '/bo6/stats',
  '/bo6/guns',
  '/bo6/loadouts',
  '/bo6-zombies/loadouts',
  '/warzone-mobile/full-loadouts',
];

/** The feed pages open only by address: a video of one streamer, a build of another. */
async function feedPages(request: APIRequestContext): Promise<string[]> {
  const builds = async (id: string) =>
    (await (await request.get(`/api/wz2/streamer-profile/${encodeURIComponent(id)}`)).json())
      .builds as { id: string; externalId: string; externalSource: string; isPublished: boolean }[];
  const video = (await builds('nova-rush')).find(
    (b) => b.isPublished && b.externalSource === 'youtube',
  )!;
  const build = (await builds('ash+ember')).find((b) => b.isPublished)!;
  return [
    `/streamer/nova-rush/feed/video/${video.externalId}`,
    `/streamer/ash%2Bember/feed/build/${encodeURIComponent(build.id)}`,
  ];
}

/**
 * Where the web site publishes the MW3 articles, by type and category. No
 * screen lists them (search engines lead there), so its crawl starts at each
 * and follows the reader's back link to the page the article belongs to.
 */
const MW3_ARTICLE_PAGES: [type: string, category: string, under: string][] = [
  ['meta', '', '/mw3/meta'],
  ['loadouts', 'all-guns', '/mw3/best-mw3-loadout'],
  ['loadouts', 'smg', '/mw3/best-mw3-loadout/best-smg-loadout-in-mw3'],
  ['loadouts', 'assault-rifle', '/mw3/best-mw3-loadout/best-ar-loadout-in-mw3'],
  ['loadouts', 'sniper-rifle', '/mw3/best-mw3-loadout/best-sniper-loadout-in-mw3'],
  ['top-10', 'all-guns', '/mw3/best-mw3-guns'],
  ['top-10', 'smg', '/mw3/best-mw3-guns/best-smg-mw3'],
  ['top-10', 'assault-rifle', '/mw3/best-mw3-guns/best-ar-mw3'],
  ['top-10', 'sniper', '/mw3/best-mw3-guns/best-sniper-mw3'],
];

async function mw3Articles(request: APIRequestContext): Promise<string[]> {
  const reply = await request.get('/api/wz2/articles/?tags[]=mw3&language=en');
  const articles: { url: string; type: string; weaponCategory: string }[] = await reply.json();
  return MW3_ARTICLE_PAGES.map(([type, category, under]) => {
    const article = articles.find((a) => a.type === type && a.weaponCategory === category);
    expect(article, `an MW3 ${type} article of "${category}"`).toBeDefined();
    return `${under}/${encodeURIComponent(article!.url)}`;
  });
}

test('every link on every screen lands on a screen that shows its content', async ({
  page,
  baseURL,
  request,
}) => {
  test.setTimeout(600_000);
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(e.message));
  // Nothing leaves the machine.
  await page.route('**/*', (route) =>
    route.request().url().startsWith(baseURL!) ? route.fallback() : route.abort(),
  );
  const inFlight = requestsInFlight(page);
  // Each link opens in a fresh start; Warzone as the last game keeps the
  // first-entry rule (tested on its own) from sending "/" elsewhere.
  await page.addInitScript(() => localStorage.setItem('lastGame', 'wz2'));

  // One link is followed, and the screen it opens searched, per pair of route
  // patterns (from where, to where), each address once: every kind of link
  // from every kind of screen, so the links of each kind of article, weapon
  // and streamer are found, in a minute or two.
  const followed = new Set<string>();
  const seen = new Set<string>();
  const searched = new Set<string>();
  const queue: { from: string; path: string }[] = [];
  const enqueue = (from: string, links: string[]) => {
    for (const path of links) {
      const pair = `${patternOf(from)} ${patternOf(path)}`;
      if (followed.has(pair) || seen.has(path)) continue;
      followed.add(pair);
      seen.add(path);
      queue.push({ from, path });
    }
  };
  // The app links every article to the news reader, so only the web site
  // publishes the MW3 ones at addresses of their own.
  const web = test.info().project.name === 'web';
  enqueue('', [
    ...STARTS,
    ...(await feedPages(request)),
    ...(web ? await mw3Articles(request) : []),
  ]);

  for (let next = queue.shift(); next; next = queue.shift()) {
    await page.goto(next.path);
    const landed = await expectLanded(page, next.path, next.from);
    const pair = `${patternOf(next.from)} ${patternOf(landed)}`;
    if (searched.has(pair)) continue;
    searched.add(pair);
    await openScreen(page, inFlight);
    enqueue(landed, await linksOnScreen(page));
  }
  expect(errors.filter((e) => /NG0\d+/.test(e))).toEqual([]);
});

/** Ids that a second encoding of their segment would send to another page. */
const ODD_IDS: [string, string][] = [
  ['a space', 'ash ember'],
  ['a "/"', 'ash/ember'],
  ['a "+"', 'ash+ember'],
  ['a "%"', 'ash%20ember'],
  ['a lone surrogate', 'ash\uD800ember'],
];

/** The segment of an id as an address holds it: encoded once, a lone surrogate repaired. */
const segmentOf = (id: string) => encodeURIComponent(id.toWellFormed());

/**
 * Renames a record of the data service for the app: in the replies matched by
 * `lists`, every text `from` becomes `to`; a request naming `to` is answered
 * as the one naming `from`, its reply renamed too.
 */
async function renameInReplies(page: Page, lists: string, from: string, to: string) {
  const rename = (text: string) =>
    text.replaceAll(JSON.stringify(from), JSON.stringify(to)).replaceAll(`"${from}-`, `"${to}-`);
  const answer = async (route: Parameters<Parameters<Page['route']>[1]>[0], url?: string) => {
    const reply = await route.fetch(url ? { url } : undefined);
    await route.fulfill({ response: reply, body: rename(await reply.text()) });
  };
  await page.route(lists, (route) => answer(route));
  const named = `/${segmentOf(to)}`;
  await page.route(
    (url) => url.pathname.startsWith('/api/') && url.pathname.includes(named),
    (route) =>
      answer(
        route,
        route
          .request()
          .url()
          .replace(named, `/${encodeURIComponent(from)}`),
      ),
  );
}

for (const [name, id] of ODD_IDS) {
  test(`a weapon whose id holds ${name} opens its own page from its tier-list row`, async ({
    page,
    request,
  }) => {
    const tierList = await (
      await request.get(
        '/api/wz2/weapons/meta/weapons-and-tier-lists/?streamerProfileId=korvane&weaponGames[]=mw3' +
          '&weaponGames[]=mw2&weaponGames[]=bo6&addConversionKit=true',
      )
    ).json();
    const first: string = tierList.korvaneTierList.alMazrah.META[0];
    await renameInReplies(
      page,
      '**/api/wz2/weapons/{meta/weapons-and-tier-lists,builds/korvane/with-attachments}/**',
      first,
      id,
    );
    const asked: string[] = [];
    page.on('request', (r) => asked.push(new URL(r.url()).pathname));

    await page.goto('/warzone-2/home');
    const row = page.locator('app-loadouts [data-testid=weapon-row]').first();
    await row.locator('button.tappable').click();
    await row.locator('a.all-builds').click();

    await expect(page).toHaveURL((url) => url.pathname === `/best-loadouts/${segmentOf(id)}`);
    const weaponPage = page.locator('app-weapon-guide-page');
    await expect(weaponPage.locator('ion-title')).toHaveText(
      id.toWellFormed().replace('-', ' ').toUpperCase(),
    );
    await expect(weaponPage.getByTestId('playstyle-tab').first()).toBeVisible();
    await expect(weaponPage.getByTestId('unknown-weapon')).toHaveCount(0);
    expect(asked).toContain(`/api/wz2/weapons/weapon/id/${segmentOf(id)}/`);
  });

  test(`a streamer whose id holds ${name} opens their own page from their card`, async ({
    page,
  }) => {
    await renameInReplies(page, '**/api/wz2/streamer-profile/featured-streamers', 'nova-rush', id);

    await page.goto('/modern-warfare-2/streamers');
    await page.locator('app-featured-streamers [data-testid=streamer-card]').first().click();

    await expect(page).toHaveURL(
      (url) => url.pathname === `/streamer/${segmentOf(id)}/loadouts/al-mazrah`,
    );
    await expect(page.locator('app-top-streamer').getByTestId('streamer-name')).toHaveText(
      'NovaRush',
    );
    await expect(
      page.locator('app-top-streamer-loadouts [data-testid=map-button]').first(),
    ).toBeVisible();
  });
}

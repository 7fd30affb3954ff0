/*
 * Bundles a small host page with esbuild, serves it from an origin that only Playwright's routing
 * answers, and measures the chart through a function the script leaves on window. The graphs are
 * fetched by the test's own request fixture and passed into the page as arguments. A test has to
 * wait until its window function exists before calling it. The second test takes overlay addresses
 * from the same host and then opens them.
 */
import { build } from 'esbuild';

import { expect, test } from './fixtures';

/**
 * The ranked panels stand on no page of the app, so the chart is checked in a
 * host page of this test's own: the chart code is bundled from the sources and
 * served at an address of its own, with the graphs that dev-api sends.
 */
const HOST = 'http://chart-host.test';

/**
 * Filled in beforeAll and read by the route handler afterwards, so the bundle is built before a
 * page asks for it.
 */
let script = '';

test.beforeAll(async () => {
  // With write off the bundle stays in memory, and with one entry point and no splitting the first
  // output file is the script.
  const out = await build({
    entryPoints: ['e2e/chart-host/host.ts'],
    bundle: true,
    format: 'esm',
    write: false,
    splitting: false,
    logLevel: 'silent',
  });
  script = out.outputFiles[0].text;
});

test.beforeEach(async ({ page }) => {
  // Has to be registered before goto, as no server stands behind HOST. Other paths, such as a
  // favicon, get a 404.
  await page.route(`${HOST}/**`, (route) => {
    const url = new URL(route.request().url());
    if (url.pathname === '/host.js') {
      return route.fulfill({ body: script, contentType: 'text/javascript' });
    }
    if (url.pathname === '/') {
      return route.fulfill({
        contentType: 'text/html',
        body: `<!doctype html><body style="margin:0;background:#091018">
          <div style="position:relative;width:100%;height:250px"><canvas></canvas></div>
          <script type="module" src="/host.js"></script></body>`,
      });
    }
    return route.fulfill({ status: 404 });
  });
});

type Drawn = {
  ticks: string[];
  topOf1: number;
  topOf50: number;
  shown: number;
  lastX: number;
  areaLeft: number;
  areaRight: number;
  painted: number;
};

async function profile(request: import('@playwright/test').APIRequestContext, id: string) {
  return (await (await request.get(`/api/wz2/streamer-profile/${id}`)).json()) as {
    top250Profile: { graph: { rank: number; skillRating: number }[] };
    wz2top250Profile?: { gamertag: string; graph: { rank: number; skillRating: number }[] };
  };
}

test('the seven-day chart is drawn on a day axis, rank reversed, and follows the option', async ({
  page,
  request,
}) => {
  const nova = await profile(request, 'nova-rush');
  const graph = nova.top250Profile.graph;
  // Only indexes 1 to 168 count, and samples with a skillRating of 0 drop out. With 3 zeros in a
  // full range, 165 points must be shown.
  const kept = graph.slice(1, 169).filter((p) => p.skillRating !== 0).length;
  await page.goto(HOST);
  await page.waitForFunction(() => 'draw' in window);
  const draw = (g: unknown, option: string) =>
    page.evaluate(
      ([g, o]) =>
        (window as unknown as { draw: (g: unknown, o: unknown) => Promise<Drawn> }).draw(g, o),
      [g, option] as const,
    );

  const rank = await draw(graph, 'Rank');
  expect(rank.painted).toBeGreaterThan(1000);
  expect(rank.shown).toBe(kept);
  expect(rank.ticks.length).toBeGreaterThanOrEqual(6);
  for (const tick of rank.ticks) expect(tick).toMatch(/^\d{2}\/\d{2}$/);
  // A day label that appeared twice would make the set smaller than the list.
  expect(new Set(rank.ticks).size).toBe(rank.ticks.length);
  // Positions grow downwards, so the smaller value is higher up: rank 1 stands above rank 50. For
  // skill rating the order turns round.
  expect(rank.topOf1).toBeLessThan(rank.topOf50);
  await page.screenshot({ path: '/tmp/shots/ranked-chart-rank.png' });

  const sr = await draw(graph, 'Skill Rating');
  expect(sr.topOf1).toBeGreaterThan(sr.topOf50);
  expect(sr.shown).toBe(kept);

  // A day of samples draws only the first seventh of the week.
  const hawk = await profile(request, 'quiet-hawk');
  const short = await draw(hawk.top250Profile.graph, 'Skill Rating');
  expect(short.shown).toBeGreaterThan(20);
  // One day of seven is about 0.14 of the width, and the limit of 0.2 leaves some room. On an area
  // 700 px wide, a day takes 100 px and the limit is 140.
  expect(short.lastX - short.areaLeft).toBeLessThan((short.areaRight - short.areaLeft) / 5);
  await page.screenshot({ path: '/tmp/shots/ranked-chart-short.png' });
});

test('a gamertag holding "#" and "/" gives overlay addresses that open on its own page', async ({
  page,
  request,
}) => {
  const gamertag = (await profile(request, 'nova-rush')).wz2top250Profile!.gamertag;
  // Guards the test data: without both characters in the tag, the checks below would prove nothing
  // about encoding.
  expect(gamertag).toMatch(/#.*\//);
  await page.goto(HOST);
  await page.waitForFunction(() => 'overlayUrls' in window);
  const urls = await page.evaluate(
    (tag) => (window as unknown as { overlayUrls: (t: string) => string[] }).overlayUrls(tag),
    gamertag,
  );
  const overlayOrigin = new URL(urls[0]).origin;
  await page.route(`${overlayOrigin}/**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>overlay</title>' }),
  );
  for (const [url, layout] of [
    [urls[0], 'horizontal'],
    [urls[1], 'vertical'],
  ]) {
    await page.goto(url);
    const at = await page.evaluate(() => ({ path: location.pathname, hash: location.hash }));
    // An unescaped "#" would move the rest of the tag into the hash, and an unescaped "/" would
    // add a path segment and shift the slice. A last segment of "a%23b%2Fc" decodes to "a#b/c".
    expect(at.hash).toBe('');
    const segments = at.path.split('/');
    expect(segments.slice(-4, -1)).toEqual(['wz2-ranked', 'top-250', layout]);
    expect(decodeURIComponent(segments.at(-1)!)).toBe(gamertag);
  }
});

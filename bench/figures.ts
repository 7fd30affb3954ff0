import type { Browser } from 'playwright-core';

import type { DevApi } from '../dev-api/src/server';
import {
  FIRST_META_ROW,
  goOffline,
  heapAfterGc,
  longestTaskSince,
  navigateInApp,
  newContext,
  newPage,
  probe,
  quiet,
  settle,
  whenFirstRowVisible,
  work,
  workBetween,
  type ProbedPage,
} from './browser';

/** One run's values, by figure id; null where the run could not measure it. */
export type Values = Record<string, number | null>;

export interface Env {
  browser: Browser;
  /** The data service of the full data, and one per cut tier-list size. */
  api: DevApi;
  sized: Map<number, DevApi>;
  siteDir: string;
  /** How long a page may take to show its first row. */
  timeoutMs: number;
  /** False when the app shows no tier list (its row hook never appears). */
  appShowsList: boolean;
  log: (line: string) => void;
}

/** One thing measured on the app and on the baseline page, in the same way. */
export interface Scenario {
  name: string;
  app: (env: Env) => Promise<Values>;
  baseline: (env: Env) => Promise<Values>;
  /** The framework floor's counterpart, where it has one. */
  floor?: (env: Env) => Promise<Values>;
}

const TIER_LIST_PATH = '/wz2/weapons/meta/weapons-and-tier-lists/';
const CACHE_KEYS = ['api_cache_weapons-and-tier-lists-wz2', 'api_cache_builds-with-attachment-wz2'];
/** The kept first screen, written once the start has settled: a second visit paints it. */
const FIRST_SCREEN_KEY = 'first_screen';
const SECTIONS = [
  '/bo6',
  '/bo6-zombies',
  '/warzone-mobile',
  '/mw3',
  '/modern-warfare-2',
  '/warzone-2',
];
const ROW_TAP = `${FIRST_META_ROW} .tap-area`;
const OTHER_MAP = '.maps .map:not(.active)';
const SEARCH = 'input[type="search"]';

export function baselinePath(size: number | 'full', allTiers: boolean): string {
  return `/baseline-${size}${allTiers ? '-all' : ''}.html`;
}

/** The rows file of the framework floor, beside its page in /floor/. */
export function floorRowsFile(size: number | 'full', allTiers: boolean): string {
  return `rows-${size}${allTiers ? '-all' : ''}.json`;
}

export function floorPath(size: number | 'full', allTiers: boolean): string {
  return `/floor/index.html?rows=${floorRowsFile(size, allTiers)}`;
}

async function withContext<T>(
  env: Env,
  options: { crawler?: boolean },
  body: (context: Awaited<ReturnType<typeof newContext>>) => Promise<T>,
): Promise<T> {
  const context = await newContext(env.browser, { ...options, baseURL: env.api.url });
  try {
    return await body(context);
  } finally {
    await context.close();
  }
}

/**
 * A first visit that leaves the cache warm: both Warzone stores kept, nothing
 * in flight; before a start, the first screen kept too (a crawler keeps none).
 */
async function warm(
  env: Env,
  p: ProbedPage,
  url: string,
  app: boolean,
  firstScreen = false,
): Promise<void> {
  await p.page.goto(url, { waitUntil: 'load' });
  await whenFirstRowVisible(p, env.timeoutMs);
  if (app) {
    const keys = JSON.stringify(firstScreen ? [...CACHE_KEYS, FIRST_SCREEN_KEY] : CACHE_KEYS);
    await p.page
      .waitForFunction(`${keys}.every((k) => localStorage.getItem(k))`, null, {
        timeout: env.timeoutMs,
      })
      .catch(() => env.log('  warm-up: the Warzone stores or the first screen were not kept'));
  }
  await quiet(p);
}

/** Navigation to the first META row painted, in ms from the start of the navigation. */
async function startTime(env: Env, p: ProbedPage, url: string): Promise<number | null> {
  await p.page.goto(url, { waitUntil: 'commit' });
  return whenFirstRowVisible(p, env.timeoutMs);
}

// Starts

const OPENED_ROW = `${FIRST_META_ROW}.open`;
/** A player taps again when nothing has happened for this long. */
const TAP_AGAIN_MS = 1000;

/**
 * Taps the first row until a tap opens it: the time, from the start of the
 * navigation, of the first paint that shows it open. The finger lands where
 * the first row shows, whatever draws it (a painted picture before the app's
 * own rows), as a player's would. A tap that a page ignores shows late here.
 */
export async function firstWorkingTap(
  env: Pick<Env, 'timeoutMs'>,
  p: ProbedPage,
): Promise<number | null> {
  const until = Date.now() + env.timeoutMs;
  while (Date.now() < until) {
    // A row already opening is left to paint: tapping it again would close it.
    const at = await probe<[number, number] | null>(
      p,
      `(() => {
        if (document.querySelector(${JSON.stringify(OPENED_ROW)})) return null;
        const row = [...document.querySelectorAll(${JSON.stringify(FIRST_META_ROW)})]
          .map((el) => el.getBoundingClientRect())
          .find((r) => r.width > 0 && r.height > 0 && r.top >= 0 && r.bottom <= innerHeight);
        return row ? [row.left + row.width / 2, row.top + Math.min(row.height / 2, 36)] : null;
      })()`,
    );
    if (at) await p.page.touchscreen.tap(at[0], at[1]);
    // The watch keeps running: a slow opening after a second tap is still timed at its paint.
    const opened = await probe<number | null>(
      p,
      `window.__bench.whenVisible(${JSON.stringify(OPENED_ROW)}, ${TAP_AGAIN_MS})`,
    );
    if (opened !== null) return opened;
  }
  return null;
}

/** First row, first working tap, then layout shift once the page has settled. */
async function startFigures(env: Env, p: ProbedPage, url: string, id: string): Promise<Values> {
  const first = await startTime(env, p, url);
  if (first === null) return { [id]: null };
  const tap = await firstWorkingTap(env, p);
  await quiet(p);
  return {
    [id]: first,
    [`${id}.tap`]: tap,
    [`${id}.cls`]: await probe<number>(p, 'window.__bench.cls()'),
  };
}

function coldStart(url: string) {
  return (env: Env) =>
    withContext(env, {}, async (context) =>
      startFigures(env, await newPage(context, true), url, 'start.cold'),
    );
}

function cachedStart(url: string, app: boolean) {
  return (env: Env) =>
    withContext(env, {}, async (context) => {
      await warm(env, await newPage(context, false), url, app, true);
      env.api.faults.set({ path: '*', delayMs: 3000 });
      try {
        return await startFigures(env, await newPage(context, true), url, 'start.cached');
      } finally {
        env.api.faults.clear();
      }
    });
}

function offlineStart(url: string, app: boolean) {
  return (env: Env) =>
    withContext(env, {}, async (context) => {
      const first = await newPage(context, false);
      await warm(env, first, url, app, true);
      await first.page.close();
      await goOffline(context, env.siteDir);
      return startFigures(env, await newPage(context, true), url, 'start.offline');
    });
}

export const START: Scenario[] = [
  {
    name: 'cold start',
    app: coldStart('/'),
    baseline: coldStart(baselinePath('full', false)),
    floor: coldStart(floorPath('full', false)),
  },
  {
    name: 'cached start',
    app: cachedStart('/', true),
    baseline: cachedStart(baselinePath('full', false), false),
    floor: cachedStart(floorPath('full', false), false),
  },
  {
    name: 'offline start',
    app: offlineStart('/', true),
    baseline: offlineStart(baselinePath('full', false), false),
    floor: offlineStart(floorPath('full', false), false),
  },
];

// A fresh reply after the cached copy

export const FRESH: Scenario = {
  name: 'fresh reply',
  app: (env) =>
    withContext(env, {}, async (context) => {
      await warm(env, await newPage(context, false), '/', true, true);
      const p = await newPage(context, true);
      // The reply is held until the cached start has settled and let go only then, so
      // the work counted is the reply's, not the probe's own frames while it waits.
      let release = () => undefined as void;
      const held = new Promise<void>((resolve) => (release = resolve));
      const released = Promise.race([held, new Promise((resolve) => setTimeout(resolve, 6000))]);
      await p.page.route(
        (url) => url.pathname.includes(TIER_LIST_PATH),
        async (route) => {
          await released;
          await route.continue();
        },
      );
      try {
        const reply = p.page.waitForResponse((r) => r.url().includes(TIER_LIST_PATH), {
          timeout: env.timeoutMs + 5000,
        });
        await startTime(env, p, '/');
        await settle(p, 300, 5000);
        const early = await probe<boolean>(
          p,
          `performance.getEntriesByType('resource').some((e) => e.name.includes(${JSON.stringify(TIER_LIST_PATH)}))`,
        );
        const before = await work(p);
        release();
        await reply;
        await settle(p, 300, 8000);
        const after = await work(p);
        const [end, rerender] = await probe<[number, number | null]>(
          p,
          `(() => {
            const e = performance.getEntriesByType('resource').find((x) => x.name.includes(${JSON.stringify(TIER_LIST_PATH)}));
            if (!e) return [0, null];
            const b = window.__bench;
            const ends = [...b.longFrames, ...b.longTasks].filter((t) => t.start >= e.responseEnd - 1).map((t) => t.end);
            const last = ends.length ? Math.max(...ends) : b.idle.find((t) => t > e.responseEnd);
            return [e.responseEnd, last === undefined ? null : last - e.responseEnd];
          })()`,
        );
        return {
          'fresh.rerender': end ? rerender : null,
          'fresh.script': early ? null : workBetween(before, after).script,
        };
      } finally {
        release();
      }
    }),
  // The baseline's counterpart: its data read again and its rows rebuilt, to the next paint.
  baseline: (env) =>
    withContext(env, {}, async (context): Promise<Values> => {
      const p = await newPage(context, true);
      if ((await startTime(env, p, baselinePath('full', false))) === null) return {};
      await settle(p, 300, 5000);
      const before = await work(p);
      const rerender = await probe<number>(
        p,
        `new Promise((resolve) => {
          const t = performance.now();
          window.__baselineRefresh();
          requestAnimationFrame(() => {
            const c = new MessageChannel();
            c.port1.onmessage = () => resolve(performance.now() - t);
            c.port2.postMessage(0);
          });
        })`,
      );
      await settle(p, 300, 5000);
      return {
        'fresh.rerender': rerender,
        'fresh.script': workBetween(before, await work(p)).script,
      };
    }),
};

// The tier list at each size

function listFigures(size: number, crawler: boolean, side: 'app' | 'baseline' | 'floor') {
  const app = side === 'app';
  const prefix = `list.${size}.${crawler ? 'bot' : 'deferred'}`;
  return (env: Env) =>
    withContext(env, { crawler }, async (context) => {
      const api = env.sized.get(size) ?? env.api;
      const base = api.url;
      const cut = env.sized.has(size) ? size : 'full';
      const target = app
        ? '/warzone-2'
        : side === 'floor'
          ? floorPath(cut, crawler)
          : baselinePath(cut, crawler);
      if (app) {
        await warm(env, await newPage(context, false), `${base}/`, true);
      }
      // Start on a page without the list, so only opening the list is counted.
      const p = await newPage(context, true);
      let t0 = 0;
      let before = await work(p);
      if (app) {
        await p.page.goto(`${base}/settings-mobile`, { waitUntil: 'load' });
        await quiet(p);
        api.faults.set({ path: '*', delayMs: 3000 });
        before = await work(p);
        t0 = await navigateInApp(p, target);
      } else {
        await p.page.goto(`${base}${target}`, { waitUntil: 'commit' });
      }
      try {
        const first = await whenFirstRowVisible(p, env.timeoutMs);
        if (first === null) return {};
        await settle(p, 300, 10_000);
        const w = workBetween(before, await work(p));
        return {
          [`${prefix}.script`]: w.script,
          [`${prefix}.layout`]: w.layout + w.style,
          [`${prefix}.nodes`]: await probe<number>(p, 'window.__bench.elementCount()'),
          [`${prefix}.longest`]: await longestTaskSince(p, t0),
        };
      } finally {
        api.faults.clear();
      }
    });
}

export function listScenarios(sizes: readonly number[]): Scenario[] {
  return sizes.flatMap((size) =>
    [false, true].map((crawler) => ({
      name: `tier list ${size}${crawler ? ' (crawler)' : ''}`,
      app: listFigures(size, crawler, 'app'),
      baseline: listFigures(size, crawler, 'baseline'),
      floor: listFigures(size, crawler, 'floor'),
    })),
  );
}

// Interactions on the 200-weapon list

/** The slowest event of one interaction, from its input to the next paint. */
async function interaction(p: ProbedPage, act: () => Promise<void>): Promise<number | null> {
  const from = await probe<number>(p, 'window.__bench.events.length');
  await act();
  await settle(p, 300, 5000);
  const durations = await probe<number[]>(
    p,
    `window.__bench.events.slice(${from}).map((e) => e.duration)`,
  );
  // Event timing leaves out interactions under 16 ms.
  return durations.length ? Math.max(...durations) : 16;
}

function interactions(app: boolean) {
  return (env: Env) =>
    withContext(env, {}, async (context) => {
      const api = env.sized.get(200) ?? env.api;
      const url = `${api.url}${app ? '/' : baselinePath(200, false)}`;
      if (app) await warm(env, await newPage(context, false), url, true);
      const p = await newPage(context, true);
      await p.page.goto(url, { waitUntil: 'load' });
      if ((await whenFirstRowVisible(p, env.timeoutMs)) === null) return {};
      await quiet(p);
      const values: Values = {};
      const tryOne = async (id: string, selector: string, act: () => Promise<void>) => {
        if (!(await p.page.$(selector))) {
          values[id] = null;
          env.log(`  ${id}: nothing matches ${selector}`);
          return;
        }
        values[id] = await interaction(p, act);
      };
      await tryOne('interact.open', ROW_TAP, () => p.page.click(ROW_TAP));
      await tryOne('interact.map', OTHER_MAP, () => p.page.click(OTHER_MAP));
      await quiet(p);
      if (await p.page.$(SEARCH)) {
        await p.page.click(SEARCH);
        await settle(p, 300, 5000);
      }
      const letter = await probe<string>(
        p,
        `(document.querySelector(${JSON.stringify(`${FIRST_META_ROW} .name`)})?.textContent ?? 'a').trim().charAt(0).toLowerCase() || 'a'`,
      );
      await tryOne('interact.search', SEARCH, () => p.page.keyboard.press(letter));
      return values;
    });
}

export const INTERACTIONS: Scenario = {
  name: 'interactions (200 weapons)',
  app: interactions(true),
  baseline: interactions(false),
};

// Every section once: heap and local storage

export const SECTIONS_VISIT: Scenario = {
  name: 'every section',
  app: (env) =>
    withContext(env, {}, async (context) => {
      const p = await newPage(context, false);
      await p.page.goto('/', { waitUntil: 'load' });
      if (env.appShowsList) await whenFirstRowVisible(p, env.timeoutMs);
      await quiet(p);
      for (const path of SECTIONS) {
        await navigateInApp(p, path);
        await p.page.waitForURL((u) => u.pathname.startsWith(path), { timeout: 10_000 });
        await quiet(p);
      }
      const storage = await probe<{ bytes: number }>(p, 'window.__bench.storageBytes()');
      return { 'heap.sections': await heapAfterGc(p), 'storage.bytes': storage.bytes };
    }),
  baseline: (env) =>
    withContext(env, {}, async (context) => {
      const p = await newPage(context, false);
      await p.page.goto(baselinePath('full', false), { waitUntil: 'load' });
      await quiet(p);
      const storage = await probe<{ bytes: number }>(p, 'window.__bench.storageBytes()');
      return { 'heap.sections': await heapAfterGc(p), 'storage.bytes': storage.bytes };
    }),
};

/** Whether the app's first META row shows at all, from a plain first visit. */
export async function appShowsList(env: Env): Promise<boolean> {
  return withContext(env, {}, async (context) => {
    const p = await newPage(context, false);
    await p.page.goto('/', { waitUntil: 'commit' });
    return (await whenFirstRowVisible(p, env.timeoutMs)) !== null;
  });
}

/** The app's JS and CSS files that the cold start fetched, by name. */
export async function coldStartFiles(env: Env): Promise<string[]> {
  return withContext(env, {}, async (context) => {
    const p = await newPage(context, false);
    await p.page.goto('/', { waitUntil: 'load' });
    if (env.appShowsList) await whenFirstRowVisible(p, env.timeoutMs);
    await quiet(p);
    return probe<string[]>(
      p,
      `performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname.slice(1)).filter((f) => /\\.(js|css)$/.test(f))`,
    );
  });
}

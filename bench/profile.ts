// Where the main road's script time goes: a CPU profile of one start or one
// list render, summed by original source file and function through the
// build's source maps. `npx tsx bench/profile.ts [--case cached|offline|list|fresh|open|map]
// [--until settle|tap] [--timeline MS] [--crawler]` builds with source maps
// into dist/bench-profile first (or --skip-build). `--until tap` ends the
// profile at the first tap that opens a row, as the start figures time it;
// `--timeline` prints what ran in each slice of that many milliseconds.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { SourceMapConsumer } from 'source-map';

import { startDevApi } from '../dev-api/src/server';
import {
  FIRST_META_ROW,
  goOffline,
  launch,
  navigateInApp,
  newContext,
  newPage,
  quiet,
  settle,
  whenFirstRowVisible,
} from './browser';
import { firstWorkingTap } from './figures';

/**
 * Numbers arrive as strings and are converted where they are used. The default `to` of 'Infinity'
 * converts to the number Infinity, so the sampled window has no end unless one is given.
 */
const { values: args } = parseArgs({
  options: {
    case: { type: 'string', default: 'cached' },
    until: { type: 'string', default: 'settle' },
    timeline: { type: 'string' },
    /** Only the samples from this many ms after the start of the profile… */
    from: { type: 'string', default: '0' },
    /** …to this many. */
    to: { type: 'string', default: 'Infinity' },
    crawler: { type: 'boolean', default: false },
    'skip-build': { type: 'boolean', default: false },
    top: { type: 'string', default: '40' },
    /** Also list who calls the functions whose name (as printed) contains this. */
    callers: { type: 'string' },
  },
});

/**
 * Cases that time a tap on a list already on screen, with the selector to tap. A case without an
 * entry gives undefined, and `main` picks its branch by that.
 */
const INTERACTION_TAPS: Partial<Record<string, string>> = {
  open: `${FIRST_META_ROW} .tap-area`,
  map: '.maps .map:not(.active)',
};
const ROOT = resolve(__dirname, '..');
/**
 * Serves both as the path of the delayed reply and as the text searched for in a response's URL,
 * so it holds no origin and no query.
 */
const TIER_LIST_PATH = '/wz2/weapons/meta/weapons-and-tier-lists/';
const OUT = join(ROOT, 'dist/bench-profile');
const SITE = join(OUT, 'browser');

/**
 * One node is one call path, not one function: a function called from two places has two nodes.
 * `children` holds ids, and lines and columns count from 0.
 */
interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  children?: number[];
}
/**
 * `samples[i]` is the id of the node running at sample i and `timeDeltas[i]` the microseconds
 * since the sample before it, so the two arrays are read in step.
 */
interface Profile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

/**
 * Fills the context's storage with one unprofiled start, records the chosen case on a second page,
 * then closes browser and server. The sums after that need only the profile and the built files on
 * disk.
 */
async function main(): Promise<void> {
  // `--skip-build` counts only when a built index.html is there; without one the build runs all
  // the same.
  if (!args['skip-build'] || !existsSync(join(SITE, 'index.html'))) {
    const r = spawnSync(
      'npx',
      ['ng', 'build', '--configuration', 'production', '--source-map', '--output-path', OUT],
      { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'] },
    );
    if (r.status !== 0) throw new Error('build failed');
  }
  const api = await startDevApi({ size: 'large', quiet: true, staticDir: SITE });
  const browser = await launch();
  // Both pages share this context, so what the warm-up start keeps in localStorage is there for
  // the profiled start.
  const context = await newContext(browser, { crawler: args.crawler, baseURL: api.url });
  const warmPage = await newPage(context, false);
  await warmPage.page.goto('/');
  await whenFirstRowVisible(warmPage, 30_000);
  // The first screen is kept once the start has settled; the next start paints it.
  await warmPage.page
    .waitForFunction(() => localStorage.getItem('first_screen'), null, { timeout: 15_000 })
    .catch(() => console.log('warm-up: the first screen was not kept'));
  await quiet(warmPage);
  // Has to follow the warm-up, whose own start still loads from the server.
  if (args.case === 'offline') {
    await warmPage.page.close();
    await goOffline(context, SITE);
  }
  const p = await newPage(context, true);
  // A tap on the shown list: the first row opened, or the other map chosen.
  const tap = INTERACTION_TAPS[args.case];
  // The list case starts from another section, so the app is already running and the profile holds
  // the move to the list without the boot.
  if (args.case === 'list') {
    await p.page.goto('/settings-mobile');
    await quiet(p);
  } else if (tap) {
    await p.page.goto('/');
    await whenFirstRowVisible(p, 30_000);
    await quiet(p);
  }
  // A function because each case starts the profiler at its own moment. The interval is in
  // microseconds (100 gives about ten samples per millisecond) and must be set before the profiler
  // starts.
  const start = async () => {
    await p.cdp.send('Profiler.enable');
    await p.cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await p.cdp.send('Profiler.start');
  };
  let first: number | null;
  if (args.case === 'fresh') {
    // From a cached start's settled rows to the fresh tier list redrawn, as "Fresh reply" times it.
    api.faults.set({ path: TIER_LIST_PATH, delayMs: 6000 });
    // The wait is set up before the navigation so the reply can't slip past, and awaited only once
    // the profiler runs. The 6 s delay leaves room for the cached rows to appear and settle first.
    const reply = p.page.waitForResponse((r) => r.url().includes(TIER_LIST_PATH));
    await p.page.goto('/', { waitUntil: 'commit' });
    first = await whenFirstRowVisible(p, 30_000);
    await settle(p, 300, 5000);
    await start();
    await reply;
  } else if (tap) {
    // Replies are held back 3 s, so the work of the tap itself comes before any work on new data.
    // The row was on screen before the profile began, hence `first = 0`.
    api.faults.set({ path: '*', delayMs: 3000 });
    await start();
    await p.page.click(tap);
    first = 0;
  } else {
    if (args.case !== 'offline') api.faults.set({ path: '*', delayMs: 3000 });
    await start();
    if (args.case === 'list') await navigateInApp(p, '/warzone-2');
    else await p.page.goto('/', { waitUntil: 'commit' });
    first = await whenFirstRowVisible(p, 30_000);
  }
  // Whichever wait runs, the tap or the settling, sets the end of the profile, so both stand
  // before `Profiler.stop`.
  const tapped = args.until === 'tap' ? await firstWorkingTap({ timeoutMs: 30_000 }, p) : null;
  if (args.until !== 'tap') await settle(p, 300, args.case === 'fresh' ? 8000 : 10_000);
  const { profile } = (await p.cdp.send('Profiler.stop')) as unknown as { profile: Profile };
  console.log(`first META row (${FIRST_META_ROW}) at ${first?.toFixed(0)} ms`);
  if (args.until === 'tap') console.log(`first tap that opens a row: ${tapped?.toFixed(0)} ms`);
  await browser.close();
  await api.close();

  // Milliseconds per node id, counting only the samples in which that node itself was running. The
  // window is turned into microseconds to match the deltas: `--from 200` becomes 200000.
  const self = new Map<number, number>();
  const [from, to] = [Number(args.from) * 1000, Number(args.to) * 1000];
  let sampledAt = 0;
  profile.samples.forEach((id, i) => {
    // Deltas add up to a time since the start: 100, 150 and 100 put the samples at 100, 250 and
    // 350 µs. The sum must grow for samples outside the window too, or later ones would be
    // misplaced.
    sampledAt += profile.timeDeltas[i];
    if (sampledAt >= from && sampledAt <= to)
      self.set(id, (self.get(id) ?? 0) + profile.timeDeltas[i] / 1000);
  });
  const maps = new Map<string, SourceMapConsumer | null>();
  const consumer = async (url: string) => {
    // Asks `has` rather than `get`, because null is a kept answer too: a script without a map is
    // looked up on disk once.
    if (!maps.has(url)) {
      const file = join(SITE, new URL(url).pathname);
      maps.set(
        url,
        existsSync(`${file}.map`)
          ? await new SourceMapConsumer(JSON.parse(readFileSync(`${file}.map`, 'utf8')))
          : null,
      );
    }
    return maps.get(url);
  };
  // The profile links parents to children only; this turns the links round so a stack can be
  // walked upwards. The root gets no entry, which ends those walks.
  const parent = new Map<number, number>();
  for (const node of profile.nodes) for (const c of node.children ?? []) parent.set(c, node.id);
  const nodeById = new Map(profile.nodes.map((n) => [n.id, n]));
  // Shared by this pass, `nameOf` and `label`: the first to name a node decides its text, and the
  // later ones reuse it.
  const labels = new Map<number, string>();
  const byFunction = new Map<string, number>();
  const byFile = new Map<string, number>();
  for (const node of profile.nodes) {
    const ms = self.get(node.id) ?? 0;
    if (!ms) continue;
    const { url, lineNumber, columnNumber, functionName } = node.callFrame;
    let where = url.startsWith('http')
      ? new URL(url).pathname
      : url || `(${functionName || 'program'})`;
    let name = functionName || '(anonymous)';
    const map = url.startsWith('http') ? await consumer(url) : null;
    if (map) {
      const pos = map.originalPositionFor({ line: lineNumber + 1, column: columnNumber });
      if (pos.source) {
        // The greedy pattern cuts up to the last node_modules, so a nested package is listed under
        // its own name.
        where = pos.source
          .replace(/^.*node_modules\//, 'node_modules/')
          .replace(/^webpack:\/\/\//, '');
        name = pos.name ?? name;
      }
    }
    labels.set(node.id, `${where} ${name}`);
    byFunction.set(`${where} ${name}`, (byFunction.get(`${where} ${name}`) ?? 0) + ms);
    const file = where.startsWith('node_modules/')
      ? where
          .split('/')
          .slice(0, where.split('/')[1].startsWith('@') ? 3 : 2)
          .join('/')
      : where;
    byFile.set(file, (byFile.get(file) ?? 0) + ms);
  }
  if (args.timeline) {
    // Wall time from the start of the profile (just before the navigation), in slices.
    const slice = Number(args.timeline) * 1000;
    const slices = new Map<number, Map<string, number>>();
    let at = 0;
    profile.samples.forEach((id, i) => {
      at += profile.timeDeltas[i];
      const label = labels.get(id);
      if (!label || label.startsWith('(idle)')) return;
      // With `--timeline 50` a slice is 50000 µs: a sample at 120000 µs gets key 2 and is printed
      // under 100 ms.
      const key = Math.floor(at / slice);
      const into = slices.get(key) ?? new Map<string, number>();
      // A sample is credited with the time until the next one; the last has no next and adds 0.
      into.set(label, (into.get(label) ?? 0) + (profile.timeDeltas[i + 1] ?? 0) / 1000);
      slices.set(key, into);
    });
    console.log(`\nTimeline (${args.timeline} ms slices, the six busiest functions of each)`);
    for (const [key, into] of [...slices.entries()].sort((a, b) => a[0] - b[0])) {
      const busy = [...into.values()].reduce((a, b) => a + b, 0);
      const names = [...into.entries()]
        .sort((a, b) => b[1] - a[1])
        .slice(0, 6)
        .map(([k, v]) => `${k} ${v.toFixed(0)}`)
        .join('; ');
      console.log(
        `${String((key * slice) / 1000).padStart(6)} ms ${busy.toFixed(0).padStart(4)} ms  ${names}`,
      );
    }
  }
  // Names functions that are on a stack but had no time of their own, which the first pass
  // skipped. The text has the same form as there, so both add to one entry. `new URL` throws on an
  // empty address, so callers must pass script nodes only.
  const nameOf = async (id: number) => {
    const { url, lineNumber, columnNumber, functionName } = nodeById.get(id)!.callFrame;
    const map = await consumer(url);
    const pos = map?.originalPositionFor({ line: lineNumber + 1, column: columnNumber });
    const where = pos?.source
      ? pos.source.replace(/^.*node_modules\//, 'node_modules/').replace(/^webpack:\/\/\//, '')
      : new URL(url).pathname;
    const text = `${where} ${pos?.name ?? (functionName || '(anonymous)')}`;
    labels.set(id, text);
    return text;
  };
  const top = Number(args.top);
  const print = (title: string, m: Map<string, number>) => {
    console.log(`\n${title}`);
    [...m.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, top)
      .forEach(([k, v]) => console.log(`${v.toFixed(1).padStart(8)} ms  ${k}`));
  };
  const total = [...self.values()].reduce((a, b) => a + b, 0);
  console.log(`profiled ${total.toFixed(0)} ms (CPU slowed 4×)`);
  print('By file or package', byFile);
  print('By function', byFunction);
  // Inclusive: each sample counted once for every function on its stack.
  const inclusive = new Map<string, number>();
  for (const [id, ms] of self) {
    // Keeps recursion from counting twice: a 5 ms sample on the stack A, B, A adds 5 ms to A, not
    // 10.
    const seen = new Set<string>();
    for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
      const node = nodeById.get(at)!;
      if (!node.callFrame.url.startsWith('http')) continue;
      const label = labels.get(at) ?? (await nameOf(at));
      if (seen.has(label)) continue;
      seen.add(label);
      inclusive.set(label, (inclusive.get(label) ?? 0) + ms);
    }
  }
  print('By function, with what it calls', inclusive);
  if (args.callers) {
    // Unlike `nameOf` it accepts nodes without a web address, and it adds the source line to names
    // it makes itself. Names given earlier stay as they were.
    const label = async (id: number) => {
      if (labels.has(id)) return labels.get(id)!;
      const { url, lineNumber, columnNumber, functionName } = nodeById.get(id)!.callFrame;
      const map = url.startsWith('http') ? await consumer(url) : null;
      const pos = map?.originalPositionFor({ line: lineNumber + 1, column: columnNumber });
      const text = pos?.source
        ? `${pos.source} ${pos.name ?? functionName}:${pos.line}`
        : `${url} ${functionName}`;
      labels.set(id, text);
      return text;
    };
    const callers = new Map<string, number>();
    for (const node of profile.nodes) {
      const ms = self.get(node.id) ?? 0;
      if (!ms || !(labels.get(node.id) ?? '').includes(args.callers)) continue;
      // Up past the helpers to the first caller of the project's own code or a package.
      let up = parent.get(node.id);
      const chain: string[] = [];
      // Takes up to three callers, nearest first, and fewer when the root comes sooner. Samples
      // with the same chain are summed under it.
      for (let i = 0; up !== undefined && i < 3; i++, up = parent.get(up))
        chain.push(await label(up));
      const key = chain.join('  <-  ');
      callers.set(key, (callers.get(key) ?? 0) + ms);
    }
    print(`Callers of ${args.callers}`, callers);
  }
}

// The explicit exit ends the process even when a failure left the dev server listening.
main().then(
  () => process.exit(0),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);

// The benchmark of the main road: `npm run bench` (see README, "Benchmark").
// Builds the app for production, serves it with dev-api, drives a phone-sized
// headless Chromium with the CPU slowed four times, and measures the app and a
// static baseline page side by side. It prints a table and writes JSON; it
// asserts nothing.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { DATA_SIZES, type DataSize } from '../dev-api/src/dataset';
import { startDevApi, type DevApi } from '../dev-api/src/server';
import { baselineData, baselineHtml } from './baseline';
import { launch, CPU_SLOWDOWN, PHONE } from './browser';
import { buildBytes, sizeOf, sum } from './bytes';
import {
  baselinePath,
  appShowsList,
  floorRowsFile,
  coldStartFiles,
  FRESH,
  INTERACTIONS,
  listScenarios,
  SECTIONS_VISIT,
  START,
  type Env,
  type Scenario,
  type Values,
} from './figures';
import { lighthouseRun, type LighthouseScreen } from './lighthouse';
import { META_AI } from './meta-ai';
import { result, table, type FigureDef, type FigureResult } from './report';

/**
 * `--smoke` overrides `--runs` and `--size` and leaves Lighthouse out. `--only` keeps the
 * scenarios whose name contains its text; the bytes are measured in any case.
 */
const { values: args } = parseArgs({
  options: {
    runs: { type: 'string', default: '5' },
    size: { type: 'string', default: 'large' },
    smoke: { type: 'boolean', default: false },
    'skip-build': { type: 'boolean', default: false },
    /** Lighthouse needs the web build; the smoke run leaves it out. */
    'skip-lighthouse': { type: 'boolean', default: false },
    /** Whole-run limit in seconds; past it the run stops and fails. */
    budget: { type: 'string' },
    only: { type: 'string' },
  },
});

const smoke = args.smoke;
/**
 * `--runs 0` still gives one run.
 */
const runs = smoke ? 1 : Math.max(1, Number(args.runs));
/**
 * The cast is only a promise to the compiler; the check against `DATA_SIZES` below makes it hold
 * before anything is built.
 */
const size = (smoke ? 'small' : args.size) as DataSize;
/**
 * A given budget wins, even over the smoke run's 110 s: `--budget 90` gives 90000 ms. Without
 * either the limit is Infinity and is never passed.
 */
const budgetMs = args.budget ? Number(args.budget) * 1000 : smoke ? 110_000 : Infinity;
/**
 * Ascending, with the full list last: `main` starts cut-down servers for all but the last size,
 * and `figures` puts its list limits on 400.
 */
const LIST_SIZES = [50, 100, 200, 400] as const;
const ROOT = resolve(__dirname, '..');
const BUILD_DIR = join(ROOT, 'dist/korvane-app/browser');
/**
 * Relative, because it is handed to a build that runs in `ROOT`; `WEB_DIR` is the same place as an
 * absolute path for the server.
 */
const WEB_OUT = 'dist/bench-web';
const WEB_DIR = join(ROOT, WEB_OUT, 'browser');
const FLOOR_DIR = join(ROOT, 'dist/bench-floor/browser');
const withLighthouse = !smoke && !args['skip-lighthouse'];
const LIGHTHOUSE_SCREENS: LighthouseScreen[] = [
  { key: 'tier', label: 'tier list', path: '/' },
  // The weapon is filled in from the served data.
  { key: 'weapon', label: 'weapon page', path: '/en/best-loadouts/' },
  { key: 'bo6', label: 'BO6', path: '/bo6' },
];
const RESULTS = join(ROOT, 'bench/results');
const SITE = join(RESULTS, 'site');
/**
 * Taken as the script loads, so the builds count against the time budget too.
 */
const started = Date.now();

if (!DATA_SIZES.includes(size)) throw new Error(`--size must be one of ${DATA_SIZES.join(', ')}`);

const log = (line: string) => console.log(line);

/**
 * The ids tie the table to the measurements: each must equal a key in the values a scenario
 * returns, or one that `main` sets itself. An id nobody fills shows as n/a. A figure without
 * limits is reported but not judged.
 */
function figures(): FigureDef[] {
  // Four sizes, two kinds and four measures make 32 figures; only the deferred list of 400 carries
  // limits.
  const list = LIST_SIZES.flatMap((n) =>
    (['deferred', 'bot'] as const).flatMap((kind): FigureDef[] => {
      const label = `Tier list ${n}, ${kind === 'bot' ? 'crawler (all tiers)' : 'deferred tiers'}`;
      const id = `list.${n}.${kind}`;
      return [
        {
          id: `${id}.script`,
          label: `${label}: scripting`,
          unit: 'ms',
          ...(n === 400 && kind === 'deferred' ? { atMost: 150 } : {}),
        },
        { id: `${id}.layout`, label: `${label}: style + layout`, unit: 'ms' },
        {
          id: `${id}.nodes`,
          label: `${label}: DOM elements`,
          unit: 'nodes',
          ...(n === 400 && kind === 'deferred' ? { maxRatio: 1.5 } : {}),
        },
        { id: `${id}.longest`, label: `${label}: longest task`, unit: 'ms' },
      ];
    }),
  );
  return [
    // The framework alone is well over 2× the static page: the app is judged against the floor.
    {
      id: 'start.cold',
      label: 'Cold start: first META row',
      unit: 'ms',
      max: 1500,
      maxFloorRatio: 1.05,
    },
    {
      id: 'start.cached',
      label: 'Cached start, replies 3 s late: first META row',
      unit: 'ms',
      maxRatio: 1.5,
    },
    { id: 'start.offline', label: 'Offline start: first META row', unit: 'ms', maxRatio: 1.5 },
    ...(['cold', 'cached', 'offline'] as const).flatMap((kind): FigureDef[] => {
      const label = { cold: 'Cold', cached: 'Cached', offline: 'Offline' }[kind];
      return [
        {
          id: `start.${kind}.tap`,
          label: `${label} start: first tap that opens a row`,
          unit: 'ms',
          maxFloorRatio: 1.2,
          // A kept screen could answer sooner than the framework boots.
          ...(kind === 'cold' ? {} : { then: { maxRatio: 2 } }),
        },
        { id: `start.${kind}.cls`, label: `${label} start: layout shift (CLS)`, unit: 'score' },
      ];
    }),
    { id: 'fresh.rerender', label: 'Fresh reply to re-rendered list', unit: 'ms' },
    { id: 'fresh.script', label: 'Fresh reply: scripting', unit: 'ms', atMost: 100 },
    ...list,
    { id: 'interact.search', label: 'Search keystroke to filtered paint (200)', unit: 'ms' },
    { id: 'interact.map', label: 'Map change to paint (200)', unit: 'ms', maxRatio: 1.5 },
    { id: 'interact.open', label: 'Opening a row to paint (200)', unit: 'ms', maxRatio: 2 },
    {
      id: 'metaAi.script',
      label: 'Meta AI, largest weapon: wildcard to new ranges, scripting',
      unit: 'ms',
    },
    ...LIGHTHOUSE_SCREENS.flatMap((screen): FigureDef[] => {
      const label = `Lighthouse mobile, web build, ${screen.label}`;
      const id = `lighthouse.${screen.key}`;
      return [
        { id: `${id}.score`, label: `${label}: performance`, unit: 'points', min: 90 },
        { id: `${id}.lcp`, label: `${label}: LCP`, unit: 'ms' },
        { id: `${id}.tbt`, label: `${label}: TBT`, unit: 'ms', atMost: 200 },
        { id: `${id}.cls`, label: `${label}: CLS`, unit: 'score' },
      ];
    }),
    { id: 'heap.sections', label: 'JS heap after every section', unit: 'MB', max: 40 },
    { id: 'bytes.initial', label: 'Initial JS + CSS, gzip', unit: 'kB', max: 200 },
    { id: 'bytes.initialBrotli', label: 'Initial JS + CSS, brotli', unit: 'kB' },
    {
      id: 'bytes.coldStart',
      label: 'JS + CSS fetched by the cold start, gzip',
      unit: 'kB',
      atMost: 250,
    },
    { id: 'bytes.largestLazy', label: 'Largest lazy chunk, gzip', unit: 'kB' },
    { id: 'storage.bytes', label: 'localStorage after every game', unit: 'kB', atMost: 2500 },
  ];
}

/**
 * The parameter `args` hides the command line's `args` in here. The build's normal output is
 * dropped and its errors stay visible. A build ended by a signal has status null and so throws as
 * well.
 */
function ngBuild(what: string, args: string[]): void {
  log(`Building ${what}…`);
  const r = spawnSync('npx', ['ng', 'build', ...args], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (r.status !== 0) throw new Error(`The build of ${what} failed`);
}

function build(): void {
  // Each folder is checked on its own, so `--skip-build` still builds one that has no index.html.
  const skip = (dir: string) => args['skip-build'] && existsSync(join(dir, 'index.html'));
  if (!skip(BUILD_DIR)) ngBuild('the app for production', ['--configuration', 'production']);
  if (!skip(FLOOR_DIR)) {
    // Its own workspace, so the app's project and settings stay as they are.
    log('Building the framework floor…');
    // No output path is passed, so the floor's own settings have to write to `FLOOR_DIR`, where
    // `copySite` picks the files up.
    const r = spawnSync('npx', ['ng', 'build'], {
      cwd: join(ROOT, 'bench/floor'),
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    if (r.status !== 0) throw new Error('The build of the framework floor failed');
  }
  if (withLighthouse && !skip(WEB_DIR)) {
    ngBuild('the web site', ['--configuration', 'web', '--output-path', WEB_OUT]);
  }
}

/** Lighthouse runs on the web build, served by its own dev-api with the same data. */
async function lighthouseFigures(weaponId: string | undefined): Promise<Values[]> {
  const web = await startDevApi({ size, quiet: true, staticDir: WEB_DIR });
  const out: Values[] = [];
  try {
    // Waits for the compressed copies, so that making them takes no processor time from the first
    // run.
    await web.precompressed;
    // Works on copies and leaves the constant alone. Without a weapon the path stays
    // '/en/best-loadouts/'.
    const screens = LIGHTHOUSE_SCREENS.map((s) =>
      s.key === 'weapon' ? { ...s, path: `${s.path}${weaponId ?? ''}` } : s,
    );
    // The budget is looked at between runs: a run under way is finished, and the runs done so far
    // are kept.
    for (let i = 0; i < runs && !overBudget(); i++)
      out.push(await lighthouseRun(web.url, screens, log));
    log(
      `  lighthouse: ${out.length} run(s), ${((Date.now() - started) / 1000).toFixed(0)} s so far`,
    );
  } finally {
    await web.close();
  }
  return out;
}

/** The app's files and, beside them, one baseline page per list size, from the served data. */
function copySite(): void {
  // Emptied first, so no chunk or baseline page of an earlier run is served or counted. For the
  // same reason this must come before `writeBaselines`, which writes into this folder.
  rmSync(SITE, { recursive: true, force: true });
  mkdirSync(RESULTS, { recursive: true });
  cpSync(BUILD_DIR, SITE, { recursive: true });
  cpSync(FLOOR_DIR, join(SITE, 'floor'), { recursive: true });
}

/** Writes the baseline pages; gives the first META weapon of the full list. */
async function writeBaselines(
  api: DevApi,
  sized: Map<number, DevApi>,
): Promise<string | undefined> {
  let firstMeta: string | undefined;
  const query =
    'streamerProfileId=korvane&weaponGames[]=mw3&weaponGames[]=mw2&weaponGames[]=bo6&addConversionKit=true';
  const builds = 'game=wz2&language=en&addConversionKit=true&addNewBuilds=true';
  // The full list goes first, then the cut ones.
  for (const [key, server] of [['full', api] as const, ...sized]) {
    // Fetched through the running server, so the baseline and the floor show the same data the app
    // is given.
    const get = async <T>(path: string) =>
      (await (await fetch(`${server.url}/api${path}`)).json()) as T;
    const list = await get<{
      weapons: never[];
      korvaneTierList: Record<string, { META?: string[] }>;
    }>(`/wz2/weapons/meta/weapons-and-tier-lists/?${query}`);
    // `??=` keeps the first weapon found, so a cut list is consulted only if the lists before it
    // had none.
    firstMeta ??= list.korvaneTierList['alMazrah']?.META?.[0];
    const b = await get<{ builds: never[] }>(
      `/wz2/weapons/builds/korvane/with-attachments/?${builds}`,
    );
    // Two variants for each of the four servers: eight baseline pages and eight floor row files,
    // each pair made from one input so that both show the same rows.
    for (const allTiers of [false, true]) {
      const input = {
        weapons: list.weapons,
        tierLists: list.korvaneTierList as never,
        builds: b.builds,
        maps: [
          { key: 'alMazrah', name: 'Battle Royale' },
          { key: 'ashikaIsland', name: 'Resurgence' },
        ],
        allTiers,
        imageHost: '/api/img',
      };
      writeFileSync(join(SITE, baselinePath(key, allTiers)), baselineHtml(input));
      writeFileSync(
        join(SITE, 'floor', floorRowsFile(key, allTiers)),
        JSON.stringify(baselineData(input)),
      );
    }
  }
  return firstMeta;
}

/**
 * Asked between steps and never during one, so a run can end somewhat past its budget.
 */
function overBudget(): boolean {
  return Date.now() - started > budgetMs;
}

/** Runs of one scenario: the app's, the baseline's and the framework floor's. */
type Slot = [Values[], Values[], Values[]];
/**
 * In the order of `Slot`; the index is used for both, so they must change together.
 */
const SIDES = ['app', 'baseline', 'floor'] as const;

/**
 * Adds one entry per run to each side that has a function. A failure is logged and stored as an
 * empty result, so it neither stops the other sides nor adds a figure.
 */
async function runScenario(env: Env, s: Scenario, into: Map<string, Slot>) {
  const key = s.name;
  const slot = into.get(key) ?? [[], [], []];
  // Stored before the first run, so what was measured stays even if the loop ends early.
  into.set(key, slot);
  for (let i = 0; i < runs && !overBudget(); i++) {
    // The sides take turns, so a slow moment of the machine hits each.
    const app = env.appShowsList || s === SECTIONS_VISIT ? s.app : async () => ({});
    for (const [side, fn] of [
      [0, app],
      [1, s.baseline],
      [2, s.floor],
    ] as const) {
      // A side the scenario doesn't define keeps an empty list, and its figures show n/a.
      if (!fn) continue;
      try {
        slot[side].push(await fn(env));
      } catch (error) {
        log(`  ${s.name} (${SIDES[side]}) failed: ${(error as Error).message.split('\n')[0]}`);
        slot[side].push({});
      }
    }
  }
  log(
    `  ${s.name}: ${slot[0].length} run(s), ${((Date.now() - started) / 1000).toFixed(0)} s so far`,
  );
}

/**
 * Called after the measuring, so the load averages cover time in which the benchmark ran. Only the
 * last line of the version output is used, which drops any notices printed before it.
 */
function machine() {
  const cpu = cpus()[0]?.model ?? 'unknown CPU';
  const version = spawnSync(
    'sh',
    ['-c', 'chromium --version 2>/dev/null || chromium-browser --version'],
    {
      encoding: 'utf8',
    },
  )
    .stdout.trim()
    .split('\n')
    .pop();
  return {
    cores: cpus().length,
    cpu,
    chromium: version ?? 'unknown',
    node: process.version,
    // Other work on the machine moves the timings; the load at the end tells how much there was.
    loadAverage: loadavg().map((l) => Number(l.toFixed(1))),
  };
}

/**
 * Gives the exit code: 1 when the budget skipped a scenario or an expected baseline figure is
 * missing, otherwise 0. A missed limit shows in the table and leaves the code alone.
 */
async function main(): Promise<number> {
  build();
  log(
    `Data: ${size}; ${runs} run(s) per figure; CPU slowed ${CPU_SLOWDOWN}×; viewport ${PHONE.viewport.width}×${PHONE.viewport.height}`,
  );
  copySite();
  // Every server serves the same folder: the app and the baselines.
  const api = await startDevApi({ size, quiet: true, staticDir: SITE });
  const sized = new Map<number, DevApi>();
  // Starts servers for 50, 100 and 200; the full size is served by `api` itself.
  for (const n of LIST_SIZES.slice(0, -1)) {
    sized.set(n, await startDevApi({ size, quiet: true, staticDir: SITE, tierListSize: n }));
  }
  const servers = [api, ...sized.values()];
  const firstMeta = await writeBaselines(api, sized);
  await api.precompressed;
  // The pages written after the servers started get their compressed copies before any timing.
  for (const file of readdirSync(SITE, { recursive: true, encoding: 'utf8' })) {
    // Names are relative to `SITE`, so this picks the files `writeBaselines` has just written and
    // passes over the app's own.
    if (!/^(baseline-.*\.html|floor\/rows-.*\.json)$/.test(file)) continue;
    // One request per encoding, as each has its own copy. The body is read to its end so the reply
    // is complete before the next request.
    for (const encoding of ['br', 'gzip']) {
      await (
        await fetch(`${api.url}/${file}`, { headers: { 'Accept-Encoding': encoding } })
      ).arrayBuffer();
    }
  }
  const env: Env = {
    browser: await launch(),
    api,
    sized,
    siteDir: SITE,
    timeoutMs: smoke ? 8_000 : 20_000,
    appShowsList: true,
    log,
  };
  // The probe needs a finished `env` to open the app, so the flag starts as true and is replaced
  // by what the probe saw.
  env.appShowsList = await appShowsList(env);
  if (!env.appShowsList) {
    log(
      'The app shows no tier list (no META row appeared): only its heap, storage and bytes are measured',
    );
  }

  const scenarios = [
    ...START,
    FRESH,
    // On small data every size is the same list: the smoke run takes one cut size and the full one.
    ...listScenarios(smoke ? [LIST_SIZES[0], LIST_SIZES[LIST_SIZES.length - 1]] : LIST_SIZES),
    INTERACTIONS,
    META_AI,
    SECTIONS_VISIT,
  ]
    .filter((s) => !args.only || s.name.includes(args.only))
    // The smoke run proves the floor works once and keeps its time for the rest.
    .map((s) => (smoke && s !== START[0] ? { ...s, floor: undefined } : s));
  // Keyed by scenario name, so two scenarios of the same name would add to the same lists.
  const collected = new Map<string, Slot>();
  let incomplete = false;
  try {
    for (const s of scenarios) {
      // Goes on rather than stopping, so every skipped scenario gets its line in the log. The
      // report is still written, and `incomplete` turns the exit code to 1 at the end.
      if (overBudget()) {
        incomplete = true;
        log(`  ${s.name}: skipped, over the time budget`);
        continue;
      }
      await runScenario(env, s, collected);
    }
  } finally {
    // A failure to close is swallowed, because thrown from here it would replace the error that
    // ended the loop.
    await env.browser.close().catch(() => undefined);
  }

  // Runs after the scenarios' browser is closed, so the two don't compete for the processor. Only
  // the app's side is filled.
  if (withLighthouse && !overBudget()) {
    collected.set('lighthouse', [await lighthouseFigures(firstMeta), [], []]);
  }

  // Bytes come from the build itself, with the cold start's own fetches beside them.
  const bytes = buildBytes(SITE);
  const baselinePage = sizeOf(SITE, baselinePath('full', false).slice(1));
  // Needs a browser of its own, as the shared one is closed by now, and the servers still running.
  // If it fails the list stays empty and the cold-start bytes are n/a, without ending the
  // benchmark.
  let coldFiles: string[] = [];
  try {
    const browser = await launch();
    try {
      coldFiles = await coldStartFiles({ ...env, browser });
    } finally {
      await browser.close();
    }
  } catch (error) {
    log(`  cold-start files: ${(error as Error).message.split('\n')[0]}`);
  }
  // index.html is added by hand to the fetched files, and fetched names with no file in the site
  // are left out of the sum.
  const coldBytes = coldFiles.length
    ? sum([
        sizeOf(SITE, 'index.html'),
        ...coldFiles.filter((f) => existsSync(join(SITE, f))).map((f) => sizeOf(SITE, f)),
      ]).gzip
    : null;
  await Promise.all(servers.map((s) => s.close()));

  const app = new Map<string, (number | null)[]>();
  const base = new Map<string, (number | null)[]>();
  // Turns runs into one list of values per figure id. With start.cold at 900, a failed run and
  // 1100, the empty result adds nothing: the list is 900, 1100 and the median 1000.
  const add = (into: Map<string, (number | null)[]>, values: Values[]) =>
    values.forEach((v) =>
      Object.entries(v).forEach(([k, x]) => into.set(k, [...(into.get(k) ?? []), x])),
    );
  const floor = new Map<string, (number | null)[]>();
  for (const [appRuns, baseRuns, floorRuns] of collected.values()) {
    add(app, appRuns);
    add(base, baseRuns);
    add(floor, floorRuns);
  }
  // Sizes are the same in each run, so a list of one value is enough. They are set in bytes and
  // scaled in the report: 190000 bytes become 185.5 kB, under the limit of 200.
  app.set('bytes.initial', [bytes.initialTotal.gzip]);
  base.set('bytes.initial', [baselinePage.gzip]);
  app.set('bytes.initialBrotli', [bytes.initialTotal.brotli]);
  base.set('bytes.initialBrotli', [baselinePage.brotli]);
  app.set('bytes.coldStart', [coldBytes]);
  base.set('bytes.coldStart', [baselinePage.gzip]);
  app.set('bytes.largestLazy', [bytes.largestLazy?.gzip ?? null]);

  // An id without values gets an empty list, which `result` turns into n/a and, where a limit is
  // set, an open verdict.
  const results: FigureResult[] = figures().map((def) =>
    result(def, app.get(def.id) ?? [], base.get(def.id) ?? [], floor.get(def.id) ?? []),
  );
  const when = new Date();
  const info = machine();
  const header = `Measured ${when.toISOString().slice(0, 10)} on ${info.cores} × ${info.cpu}, ${info.chromium}, Node ${info.node}, load average ${info.loadAverage.join(' ')}; ${size} data, ${runs} run(s) per figure, CPU slowed ${CPU_SLOWDOWN}×, ${PHONE.viewport.width}×${PHONE.viewport.height} phone viewport.`;
  const text = table(results);
  log(`\n${header}\n\n${text}\n`);
  mkdirSync(RESULTS, { recursive: true });
  const report = {
    date: when.toISOString(),
    machine: info,
    settings: { size, runs, cpuSlowdown: CPU_SLOWDOWN, viewport: PHONE.viewport, smoke },
    bytes: { ...bytes, coldStartFiles: coldFiles, baselinePage },
    figures: results,
  };
  // Colons and dots of the time become hyphens to suit file names. The smoke run reuses a single
  // name and so overwrites its last result.
  const name = smoke ? 'smoke' : when.toISOString().replace(/[:.]/g, '-');
  writeFileSync(join(RESULTS, `${name}.json`), JSON.stringify(report, null, 2));
  // A smoke run has one run on small data, so it must not replace the latest full figures.
  if (!smoke) {
    writeFileSync(join(RESULTS, 'latest.json'), JSON.stringify(report, null, 2));
    writeFileSync(join(RESULTS, 'latest.md'), `${header}\n\n${text}\n`);
  }
  log(`Results: ${join(RESULTS, `${name}.json`)}`);

  // The smoke run proves the harness works: every scenario ran and the baseline measured.
  if (incomplete) {
    log('Incomplete: the time budget ran out');
    return 1;
  }
  // Gaps on the app's side are only logged, since an app without a tier list is an accepted case.
  // Lighthouse figures count as gaps only when Lighthouse was to run.
  const unmeasured = results.filter(
    (r) =>
      !r.app && !r.id.startsWith('bytes.') && (withLighthouse || !r.id.startsWith('lighthouse.')),
  );
  if (unmeasured.length) log(`Not measured on the app: ${unmeasured.map((r) => r.id).join(', ')}`);
  // Figures for which no baseline is expected: the static page has no lazy chunks, Lighthouse
  // measures the app alone, and the smoke run leaves out the sizes 100 and 200.
  const skipped = (id: string) =>
    id === 'bytes.largestLazy' ||
    id.startsWith('lighthouse.') ||
    (smoke && /^list\.(100|200)\./.test(id));
  const baselineMissing = results.filter((r) => !r.baseline && !skipped(r.id));
  if (baselineMissing.length) {
    log(`Not measured on the baseline: ${baselineMissing.map((r) => r.id).join(', ')}`);
    return 1;
  }
  return 0;
}

// Exits explicitly with the code from `main`, or 1 on an error, even if a server or browser is
// still open.
main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);

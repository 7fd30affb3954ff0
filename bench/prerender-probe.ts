// Lighthouse on the web build as it is, against the same build with its
// section pages written at build time by the framework's prerendering (header,
// tab bar and map tiles in the HTML; rows still come in the browser).
// Each also with hydration, and each also with the written page shown at once.
// `npx tsx bench/prerender-probe.ts [--runs 3] [--skip-build]`, under the
// benchmark's lock. Results go to bench/results/prerender-probe.{json,md}.

import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';

import { startDevApi } from '../dev-api/src/server';
import { lighthouseRun, type LighthouseScreen } from './lighthouse';

const { values: args } = parseArgs({
  options: {
    runs: { type: 'string', default: '3' },
    'skip-build': { type: 'boolean', default: false },
  },
});
/**
 * Zero or a negative number still gives one run.
 */
const runs = Math.max(1, Number(args.runs));
const ROOT = resolve(__dirname, '..');
/**
 * With `--skip-build` these folders have to exist from an earlier run, since nothing else creates
 * them.
 */
const WEB_DIR = join(ROOT, 'dist/bench-web/browser');
const PRERENDER_DIR = join(ROOT, 'dist/bench-web-prerender/browser');
// The same, with the state the browser's app needs to take the written page
// over (hydration) instead of drawing it again.
const HYDRATE_DIR = join(ROOT, 'dist/bench-web-hydrate/browser');
// Each also without the router outlet's hidden-page class, which keeps a
// written page at opacity 0 until the browser's app shows it.
const shown = (dir: string) => dir.replace('/browser', '-shown/browser');
const RESULTS = join(ROOT, 'bench/results');
const log = (line: string) => console.log(line);

/**
 * Asks a short-lived server for the weapon, because its id is needed before the builds: they
 * prerender its page, and the measured path contains it. The size is the same as for the measured
 * servers.
 */
async function firstMetaWeapon(): Promise<string> {
  const api = await startDevApi({ size: 'large', quiet: true });
  try {
    const query =
      'streamerProfileId=korvane&weaponGames[]=mw3&weaponGames[]=mw2&weaponGames[]=bo6&addConversionKit=true';
    const reply = await fetch(`${api.url}/api/wz2/weapons/meta/weapons-and-tier-lists/?${query}`);
    const list = (await reply.json()) as { korvaneTierList: Record<string, { META?: string[] }> };
    const id = list.korvaneTierList['alMazrah']?.META?.[0];
    // Also covers a reply without this map, without a META tier or with an empty one.
    if (!id) throw new Error('no META weapon in the served data');
    return id;
  } finally {
    await api.close();
  }
}

/**
 * Blocks until the build ends and returns its duration in milliseconds. Normal output is dropped,
 * errors show in the terminal, and `env` is laid over the current environment.
 */
function ng(what: string, ngArgs: string[], env: NodeJS.ProcessEnv = {}): number {
  log(`building ${what}`);
  const started = Date.now();
  const r = spawnSync('npx', ['ng', ...ngArgs], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env },
  });
  // The status is null when the process was killed or never started, so those cases throw as well.
  if (r.status !== 0) throw new Error(`${what}: ng exited with ${r.status}`);
  return Date.now() - started;
}

/**
 * Sorts a copy, since the collected values are later written out in run order. `[3, 1, 2]` gives 2
 * and `[4, 1, 3, 2]` gives (2 + 3) / 2 = 2.5. An empty list would give NaN, which `cell` rules out
 * first.
 */
const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

async function main(): Promise<void> {
  const weapon = await firstMetaWeapon();
  const screens: LighthouseScreen[] = [
    { key: 'tier', label: 'tier list', path: '/warzone-2/home' },
    { key: 'weapon', label: 'weapon page', path: `/en/best-loadouts/${weapon}` },
    { key: 'bo6', label: 'BO6', path: '/bo6/home' },
  ];
  // Stays empty with `--skip-build`, and the report then leaves out the build times.
  const buildMs: Record<string, number> = {};
  if (!args['skip-build']) {
    buildMs['web'] = ng('the web build', [
      'build',
      '--configuration',
      'web',
      '--output-path',
      'dist/bench-web',
    ]);
    buildMs['prerender'] = ng('the prerendered web build', ['run', 'korvane-app:bench-prerender'], {
      PRERENDER_WEAPON: weapon,
    });
    buildMs['hydrate'] = ng(
      'the prerendered web build with hydration',
      ['run', 'korvane-app:bench-prerender:hydrate'],
      { PRERENDER_WEAPON: weapon, PRERENDER_HYDRATE: '1' },
    );
  }
  const built = [
    ['prerendered', PRERENDER_DIR],
    ['hydrated', HYDRATE_DIR],
  ] as const;
  for (const [, dir] of built) {
    // Addresses that are not written pages get the browser-rendered page.
    cpSync(join(dir, 'index.csr.html'), join(dir, 'index.html'));
    // Removes the parent of the copy's `browser` folder, such as `dist/bench-web-prerender-shown`,
    // so no page of an earlier run survives. The copy is made after `index.html` is replaced and
    // therefore includes the replacement.
    rmSync(dirname(shown(dir)), { recursive: true, force: true });
    cpSync(dir, shown(dir), { recursive: true });
  }
  const html: Record<string, { bytes: number; gzip: number }> = {};
  // The empty path of `shell` stands for the root page, which is also the size reported for a
  // screen that has no page of its own in a build.
  for (const screen of [{ key: 'shell', path: '' }, ...screens]) {
    for (const [variant, dir] of [['today', WEB_DIR], ...built] as const) {
      const file = join(dir, screen.path, 'index.html');
      const body = readFileSync(existsSync(file) ? file : join(dir, 'index.html'));
      html[`${variant}.${screen.key}`] = { bytes: body.length, gzip: gzipSync(body).length };
    }
    if (screen.key === 'shell') continue;
    for (const [, dir] of built) {
      const file = join(shown(dir), screen.path, 'index.html');
      // The leading space goes with the class name, so `ion-page ion-page-invisible` becomes
      // `ion-page`. Only the shown copies are edited. A screen missing there makes the read throw,
      // which stops the probe before it measures a variant that was not prerendered.
      writeFileSync(file, readFileSync(file, 'utf8').replaceAll(' ion-page-invisible', ''));
    }
  }

  const variants = [
    ['today', WEB_DIR],
    ['prerendered', PRERENDER_DIR],
    ['prerendered, shown', shown(PRERENDER_DIR)],
    ['hydrated', HYDRATE_DIR],
    ['hydrated, shown', shown(HYDRATE_DIR)],
  ] as const;
  // Started only after the pages are edited, one server per variant and in the same order, so
  // `servers[v]` below belongs to `variants[v]`.
  const servers = await Promise.all(
    variants.map(([, dir]) => startDevApi({ size: 'large', quiet: true, staticDir: dir })),
  );
  const load = [
    loadavg()
      .map((x) => x.toFixed(1))
      .join(' '),
  ];
  // Variant name, then figure id, then one value per run that produced one.
  const collected: Record<string, Record<string, number[]>> = {};
  try {
    await Promise.all(servers.map((s) => s.precompressed));
    // Every round goes through all the variants, so a slow spell of the machine is spread over
    // them instead of falling on one.
    for (let i = 0; i < runs; i++) {
      for (const [v, [name]] of variants.entries()) {
        const values = await lighthouseRun(servers[v].url, screens, log);
        for (const [id, value] of Object.entries(values)) {
          // A figure can end up with fewer values than runs, and the median is taken over those
          // that exist.
          if (value === null) continue;
          ((collected[name] ??= {})[id] ??= []).push(value);
        }
        log(`  run ${i + 1}, ${name}: done`);
      }
    }
  } finally {
    await Promise.all(servers.map((s) => s.close()));
  }
  load.push(
    loadavg()
      .map((x) => x.toFixed(1))
      .join(' '),
  );

  // `[1200, 1000, 1500]` prints as `1200 (1000–1500)`; a missing or empty list prints as `n/a`.
  const cell = (xs: number[] | undefined, digits = 0) =>
    xs?.length
      ? `${median(xs).toFixed(digits)} (${Math.min(...xs).toFixed(digits)}–${Math.max(...xs).toFixed(digits)})`
      : 'n/a';
  const lines = [
    `Lighthouse mobile, ${runs} run(s) each, load average ${load.join(' → ')}; median (min–max).`,
    '',
    '| Page | Build | FCP (ms) | LCP (ms) | TBT (ms) | Score | CLS |',
    '|---|---|---|---|---|---|---|',
  ];
  for (const screen of screens) {
    for (const [name] of variants) {
      // A variant whose runs all failed has no entry, and its row is filled with `n/a`.
      const v = collected[name] ?? {};
      const id = (m: string) => v[`lighthouse.${screen.key}.${m}`];
      // Layout shift gets three digits because its values are usually well below 1 and would round
      // to 0.
      lines.push(
        `| ${screen.label} | ${name} | ${cell(id('fcp'))} | ${cell(id('lcp'))} | ${cell(id('tbt'))} | ${cell(id('score'))} | ${cell(id('cls'), 3)} |`,
      );
    }
  }
  lines.push('', '| HTML (bytes / gzip) | today | prerendered | hydrated |', '|---|---|---|---|');
  // Only three builds are listed, since sizes were not taken for the shown copies.
  for (const key of ['shell', ...screens.map((s) => s.key)]) {
    const size = (v: string) => `${html[`${v}.${key}`].bytes} / ${html[`${v}.${key}`].gzip}`;
    lines.push(`| ${key} | ${size('today')} | ${size('prerendered')} | ${size('hydrated')} |`);
  }
  if (Object.keys(buildMs).length)
    lines.push(
      '',
      `Build time: ${Object.entries(buildMs)
        .map(([k, ms]) => `${k} ${(ms / 1000).toFixed(1)} s`)
        .join(', ')}.`,
    );
  mkdirSync(RESULTS, { recursive: true });
  // Keeps every single value, while the Markdown report has only the median and the range.
  writeFileSync(
    join(RESULTS, 'prerender-probe.json'),
    JSON.stringify({ weapon, load, buildMs, html, collected }, null, 2),
  );
  writeFileSync(join(RESULTS, 'prerender-probe.md'), lines.join('\n') + '\n');
  log(lines.join('\n'));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

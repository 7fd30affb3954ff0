// Runs every suite, even after a failure, so the count is complete; prints
// one closing line per suite and a total, and exits non-zero on any failure.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const env = { ...process.env, NO_COLOR: '1', FORCE_COLOR: '0', CI: process.env.CI ?? 'true' };
const results = [];

function run(cmd, args) {
  console.log(`\n$ ${cmd} ${args.join(' ')}`);
  const r = spawnSync(cmd, args, { stdio: ['ignore', 'inherit', 'inherit'], env });
  return r.status === 0;
}

/** Counts from a Vitest or Playwright JSON report. */
function counts(file, kind) {
  if (!existsSync(file)) return null;
  const report = JSON.parse(readFileSync(file, 'utf8'));
  if (kind === 'vitest') {
    return { passed: report.numPassedTests ?? 0, failed: report.numFailedTests ?? 0 };
  }
  const s = report.stats ?? {};
  return { passed: s.expected ?? 0, failed: (s.unexpected ?? 0) + (s.flaky ?? 0) };
}

function suite(name, cmd, args, report, kind) {
  if (report) rmSync(report, { force: true });
  const ok = run(cmd, args);
  // Lint and build are gates, not tests: they add only their failure.
  let c = report ? counts(report, kind) : { passed: 0, failed: ok ? 0 : 1 };
  if (!c) c = { passed: 0, failed: 1 }; // the suite did not even report
  if (!ok && c.failed === 0) c.failed = 1; // a load or compile error counts as a failure
  console.log(
    report ? `${name}: ${c.passed} passed, ${c.failed} failed` : `${name}: ${ok ? 'ok' : 'FAILED'}`,
  );
  results.push(c);
  return ok;
}

mkdirSync('test-results', { recursive: true });
const only = process.argv[2];

if (!only || only === 'lint') suite('lint', 'npm', ['run', 'lint'], null);
if (!only || only === 'unit') {
  suite('unit', 'npx', ['ng', 'test', '--watch=false'], 'test-results/unit.json', 'vitest');
}
if (!only || only === 'dev-api') {
  suite(
    'dev-api',
    'npx',
    ['vitest', 'run', '-c', 'dev-api/vitest.config.ts'],
    'test-results/dev-api.json',
    'vitest',
  );
}
const e2e = !only || only === 'e2e';
const capSync = !only || only === 'cap-sync';
if (e2e || capSync) {
  const built = suite('build', 'npx', ['ng', 'build', '--configuration', 'production'], null);
  const skipped = (name) => {
    console.log(`${name}: 0 passed, 1 failed`);
    results.push({ passed: 0, failed: 1 });
  };
  // The phone projects take the app build; the sync must leave them as committed.
  if (capSync) {
    if (built) suite('cap-sync', 'node', ['scripts/cap-sync.mjs', '--check'], null);
    else skipped('cap-sync');
  }
  if (e2e) {
    // The web site's build, for the browser tests that run on it too.
    const webBuilt = suite(
      'build-web',
      'npx',
      ['ng', 'build', '--configuration', 'web', '--output-path', 'dist/korvane-web'],
      null,
    );
    if (built && webBuilt) {
      suite('e2e', 'npx', ['playwright', 'test'], 'test-results/e2e.json', 'playwright');
    } else skipped('e2e');
  }
}

// Last: the benchmark once on small data, only to prove it still runs (no figure is judged).
if (!only || only === 'bench-smoke') {
  const ok = run('npx', ['tsx', 'bench/run.ts', '--smoke', '--skip-build']);
  console.log(`bench-smoke: ${ok ? 1 : 0} passed, ${ok ? 0 : 1} failed`);
  results.push({ passed: ok ? 1 : 0, failed: ok ? 0 : 1 });
}

const passed = results.reduce((n, r) => n + r.passed, 0);
const failed = results.reduce((n, r) => n + r.failed, 0);
console.log(`\ntotal: ${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);

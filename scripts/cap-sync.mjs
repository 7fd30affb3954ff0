// Copies the app build into the phone projects and registers the plugins of
// package.json there. The Capacitor CLI needs Node 22: it runs on the Node of
// the `node` package, for this one command; the rest of the project keeps its own.
// The CLI is fetched for the command too, at the version of the native
// packages: as a dev dependency it would warn on every install on Node 20.
//   node scripts/cap-sync.mjs [--check]
// With --check it fails when the sync changed a file of android/ or ios/ that
// git would keep: the committed phone projects were out of date.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';

const NODE_22 = 'node@22.24.0';
const CLI = '@capacitor/cli@8.6.3';
const check = process.argv.includes('--check');

/** Every file of the phone projects that git keeps or would add, with a hash of its bytes. */
function projectFiles() {
  const listed = spawnSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard', '--', 'android', 'ios'],
    { encoding: 'utf8' },
  );
  if (listed.status !== 0) throw new Error(`git ls-files failed: ${listed.stderr}`);
  const files = new Map();
  for (const path of listed.stdout.split('\0').filter(Boolean)) {
    files.set(
      path,
      existsSync(path) ? createHash('sha1').update(readFileSync(path)).digest('hex') : 'missing',
    );
  }
  return files;
}

const before = check ? projectFiles() : null;

const sync = spawnSync('npx', ['-y', '-p', NODE_22, '-p', CLI, 'cap', 'sync'], {
  stdio: ['ignore', 'inherit', 'inherit'],
  shell: process.platform === 'win32',
});
if (sync.status !== 0) {
  console.error(`cap sync failed (exit ${sync.status ?? sync.signal})`);
  process.exit(1);
}

if (before) {
  const after = projectFiles();
  const changed = [...new Set([...before.keys(), ...after.keys()])]
    .filter((path) => before.get(path) !== after.get(path))
    .sort();
  if (changed.length) {
    console.error('The phone projects were out of date; the sync changed:');
    for (const path of changed) console.error(`  ${path}`);
    console.error('Run `npm run cap:sync` and commit what it changes.');
    process.exit(1);
  }
  console.log('The phone projects are up to date.');
}

/*
 * Sets up the end-to-end runs: Chromium with a phone's device settings, no retries, and two
 * projects that pass a build option to the fixtures. The browser's path is resolved while the
 * configuration loads, so a missing Chromium stops the run before any test starts.
 */
import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';

import type { Build } from './e2e/fixtures';

function chromiumPath(): string {
  if (process.env['CHROMIUM_PATH']) return process.env['CHROMIUM_PATH'];
  try {
    // The shell prints the first name it finds; if neither exists it exits non-zero and execSync
    // throws. trim removes the newline after the path.
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
      .toString()
      .trim();
  } catch {
    throw new Error('Chromium not found on PATH; install it or set CHROMIUM_PATH');
  }
}

export default defineConfig<object, { build: Build }>({
  testDir: 'e2e',
  fullyParallel: true,
  workers: process.env['CI'] ? 6 : undefined,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 8_000 },
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    ...devices['iPhone 13'],
    browserName: 'chromium',
    defaultBrowserType: 'chromium',
    trace: 'off',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  // Every spec runs on the app's build; the link checks run on the web site's too.
  projects: [
    { name: 'app', use: { build: 'app' } },
    { name: 'web', testMatch: /links\.spec\.ts$/, use: { build: 'web' } },
  ],
});

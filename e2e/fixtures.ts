import { test as base } from '@playwright/test';
import { existsSync } from 'node:fs';

import type { Fault } from '../dev-api/src/faults';
import { expectAccessible } from './a11y';
import { DevApi, DevApiOptions, startDevApi } from '../dev-api/src/server';

export type { Fault };

/** The phone app's build and the web site's (`ng build --configuration web`). */
export type Build = 'app' | 'web';

const STATIC_DIRS: Record<Build, string> = {
  app: 'dist/korvane-app/browser',
  web: 'dist/korvane-web/browser',
};

/**
 * Each worker runs its own dev-api serving the built app (`build`: the app's
 * or the web site's), so a fault one test sets can never reach another test's
 * requests. `devApiOptions` (`test.use`) starts a worker whose dev-api serves
 * other data.
 */
export const test = base.extend<
  { faults: (f: Fault | Fault[]) => void },
  { devApi: DevApi; build: Build; devApiOptions: Partial<DevApiOptions> }
>({
  build: ['app', { scope: 'worker', option: true }],
  devApiOptions: [{}, { scope: 'worker', option: true }],
  devApi: [
    async ({ build, devApiOptions }, use) => {
      const staticDir = STATIC_DIRS[build];
      if (!existsSync(staticDir)) {
        throw new Error(
          build === 'web'
            ? `No web build in ${staticDir}: ng build --configuration web --output-path dist/korvane-web`
            : `No build in ${staticDir}: ng build --configuration production`,
        );
      }
      const api = await startDevApi({ size: 'small', staticDir, quiet: true, ...devApiOptions });
      await use(api);
      await api.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ devApi }, use) => {
    await use(devApi.url);
  },
  // Every test ends with an access check of the screen it leaves the app on,
  // so a screen joins the check by being visited.
  page: async ({ page, devApi }, use, testInfo) => {
    await use(page);
    const passed = testInfo.status === 'passed' && testInfo.expectedStatus === 'passed';
    if (passed && !page.isClosed() && page.url().startsWith(devApi.url)) {
      await expectAccessible(page);
    }
  },
  faults: async ({ devApi }, use) => {
    await use((f) => (Array.isArray(f) ? f : [f]).forEach((one) => devApi.faults.set(one)));
    devApi.faults.clear();
  },
});

export { expect } from '@playwright/test';

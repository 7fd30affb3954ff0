import { test as base } from '@playwright/test';

import type { Fault } from '../dev-api/src/faults';
import { expectAccessible } from './a11y';
import { DevApi, DevApiOptions, startDevApi } from '../dev-api/src/server';

export type { Fault };

const STATIC_DIR = 'dist/korvane-app/browser';

/**
 * Each worker runs its own dev-api serving the built app, so a fault one
 * test sets can never reach another test's requests. `devApiOptions`
 * (`test.use`) starts a worker whose dev-api serves other data.
 */
export const test = base.extend<
  { faults: (f: Fault | Fault[]) => void },
  { devApi: DevApi; devApiOptions: Partial<DevApiOptions> }
>({
  devApiOptions: [{}, { scope: 'worker', option: true }],
  devApi: [
    async ({ devApiOptions }, use) => {
      const api = await startDevApi({
        size: 'small',
        staticDir: STATIC_DIR,
        quiet: true,
        ...devApiOptions,
      });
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

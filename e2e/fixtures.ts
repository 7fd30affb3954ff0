import { test as base } from '@playwright/test';

import type { Fault } from '../dev-api/src/faults';
import { DevApi, startDevApi } from '../dev-api/src/server';

export type { Fault };

const STATIC_DIR = 'dist/korvane-app/browser';

/**
 * Each worker runs its own dev-api serving the built app, so a fault one
 * test sets can never reach another test's requests.
 */
export const test = base.extend<{ faults: (f: Fault | Fault[]) => void }, { devApi: DevApi }>({
  devApi: [
    async ({}, use) => {
      const api = await startDevApi({ size: 'small', staticDir: STATIC_DIR, quiet: true });
      await use(api);
      await api.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ devApi }, use) => {
    await use(devApi.url);
  },
  faults: async ({ devApi }, use) => {
    await use((f) => (Array.isArray(f) ? f : [f]).forEach((one) => devApi.faults.set(one)));
    devApi.faults.clear();
  },
});

export { expect } from '@playwright/test';

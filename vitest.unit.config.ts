import { defineConfig } from 'vitest/config';

// Extra settings for `ng test`. The first test that lazily loads a section
// compiles its chunks; on a loaded CI machine that can exceed the 5 s default.
export default defineConfig({
  test: {
    testTimeout: 20_000,
    hookTimeout: 20_000,
  },
});

import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    root: __dirname,
    // The start script's tests too: they also run servers in child processes.
    include: ['test/**/*.test.ts', '../scripts/**/*.test.ts'],
    environment: 'node',
    reporters: ['default', ['json', { outputFile: '../test-results/dev-api.json' }]],
  },
});

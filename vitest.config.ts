/*
 * Splits the Vitest run into two projects, one emulating a DOM with happy-dom, the other running
 * in Node with one-minute limits.
 */
import { defineConfig } from 'vitest/config';

/**
 * setupFiles run before each unit test file, whereas globalSetup runs outside the test workers, so
 * its globals are not visible to browser tests.
 */
export default defineConfig({
  test: {
    projects: [
      {
        test: {
          name: 'unit',
          include: ['src/**/*.test.ts', 'tests/unit/**/*.test.ts'],
          environment: 'happy-dom',
          setupFiles: ['tests/support/setup.ts'],
        },
      },
      {
        test: {
          name: 'browser',
          include: ['tests/browser/**/*.test.ts'],
          environment: 'node',
          globalSetup: ['tests/browser/serve.ts'],
          testTimeout: 60_000,
          hookTimeout: 60_000,
          fileParallelism: true,
        },
      },
    ],
  },
});

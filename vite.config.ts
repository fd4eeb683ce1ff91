/*
 * Sets up one static build and two test projects: unit tests in a simulated DOM, e2e tests in
 * plain Node behind a global setup.
 */
import { defineConfig } from 'vitest/config';

/**
 * Limit 0 emits small assets as files, not data URLs; groupOrder 1 runs e2e after unit, which
 * defaults to 0.
 */
export default defineConfig({
  // relative URLs so dist/ works from any folder of any static host
  base: './',
  build: { outDir: 'dist', assetsInlineLimit: 0, target: 'es2020' },
  test: {
    projects: [
      {
        test: {
          name: 'unit',
          include: ['tests/unit/**/*.test.ts'],
          environment: 'happy-dom',
        },
      },
      {
        test: {
          name: 'e2e',
          include: ['tests/e2e/**/*.test.ts'],
          environment: 'node',
          globalSetup: ['tests/e2e/globalSetup.ts'],
          testTimeout: 120_000,
          hookTimeout: 60_000,
          maxWorkers: 4,
          sequence: { groupOrder: 1 },
        },
      },
    ],
  },
});

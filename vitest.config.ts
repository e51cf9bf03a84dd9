import { availableParallelism, totalmem } from 'node:os';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { LongestFirstSequencer } from './tests/support/longest-first-sequencer.ts';

// Test files run side by side, browser files too: each worker is one test file with its own
// browser (an export test starts up to four), about 1.5 GB at its height. One core is left to
// the browsers' compositor threads. --maxWorkers or VITEST_MAX_WORKERS overrides it.
const GB = 1024 ** 3;
const TEST_WORKERS = Math.max(
  1,
  Math.min(availableParallelism() - 1, Math.floor(totalmem() / (1.5 * GB))),
);

// Unit tests run in Node (DOM tests opt into jsdom with a docblock);
// browser tests drive a real chromium and get longer time-outs.
export default defineConfig({
  plugins: [react()],
  test: {
    maxWorkers: TEST_WORKERS,
    // The longest files start first, so the run does not end waiting on one of them.
    sequence: { sequencer: LongestFirstSequencer },
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          // Fuzz and DSP tests take seconds; a loaded or smaller machine must not fail them by the clock.
          testTimeout: 30_000,
          include: [
            'src/**/*.test.{ts,tsx}',
            'data/**/*.test.{ts,tsx}',
            'starter-projects/**/*.test.ts',
            'server/**/*.test.{ts,tsx}',
            'scripts/**/*.test.ts',
            'eslint-rules/**/*.test.ts',
          ],
          environment: 'node',
        },
      },
      {
        extends: true,
        test: {
          name: 'browser',
          include: ['tests/browser/**/*.test.ts'],
          environment: 'node',
          testTimeout: 180_000,
          hookTimeout: 180_000,
          // A page beside a dozen other browsers answers late; polls wait for it, not the clock.
          expect: { poll: { timeout: 30_000 } },
        },
      },
    ],
  },
});

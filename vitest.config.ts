import { availableParallelism, totalmem } from 'node:os';
import { configDefaults, defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { isolatedUnitFiles } from './tests/support/isolated-unit-files.ts';
import { LongestFirstSequencer } from './tests/support/longest-first-sequencer.ts';

// Test files run side by side, browser files too: each worker is one test file with its own
// browsers (a still test one, an export test up to seven). Ten at once took all but 0.3 GB of
// a 23.5 GB machine at their height, so each is counted at 2.5 GB. A browser file keeps more
// than one core busy (page, compositor, encoder), so two workers go to three cores at most:
// more left the machine so crowded that pages missed their time-outs.
// --maxWorkers or VITEST_MAX_WORKERS overrides it, for every project: the projects set no
// count of their own (one taken from this file through `extends` would outrank the flag).
const GB = 1024 ** 3;
const TEST_WORKERS = Math.max(
  1,
  Math.min(Math.floor((availableParallelism() * 2) / 3), Math.floor(totalmem() / (2.5 * GB))),
);

const UNIT_FILES = [
  'src/**/*.test.{ts,tsx}',
  'data/**/*.test.{ts,tsx}',
  'starter-projects/**/*.test.ts',
  'server/**/*.test.{ts,tsx}',
  'scripts/**/*.test.ts',
  'eslint-rules/**/*.test.ts',
  'tests/support/**/*.test.ts',
];
const ISOLATED_UNIT_FILES = isolatedUnitFiles(import.meta.dirname, [
  'src',
  'data',
  'starter-projects',
  'server',
  'scripts',
  'eslint-rules',
]);
// Fuzz and DSP tests take seconds; a loaded or smaller machine must not fail them by the clock.
const UNIT_TIMEOUT = 30_000;

// Each project its own plugin instances, as each has its own server.
const plugins = () => [react()];

// Unit tests run in Node (DOM tests opt into jsdom with a docblock);
// browser tests drive a real chromium and get longer time-outs.
export default defineConfig({
  plugins: plugins(),
  test: {
    maxWorkers: TEST_WORKERS,
    // The longest files start first, so the run does not end waiting on one of them.
    sequence: { sequencer: LongestFirstSequencer },
    projects: [
      {
        plugins: plugins(),
        test: {
          name: 'unit',
          // One module graph per worker: most files import the same film modules, and
          // importing them afresh for every file was most of the unit tests' time.
          isolate: false,
          testTimeout: UNIT_TIMEOUT,
          include: UNIT_FILES,
          exclude: [...configDefaults.exclude, ...ISOLATED_UNIT_FILES],
          environment: 'node',
        },
      },
      {
        plugins: plugins(),
        test: {
          name: 'unit-isolated',
          testTimeout: UNIT_TIMEOUT,
          include: ISOLATED_UNIT_FILES,
          environment: 'node',
        },
      },
      {
        plugins: plugins(),
        test: {
          name: 'browser',
          include: ['tests/browser/**/*.test.ts'],
          environment: 'node',
          setupFiles: ['tests/support/browser-setup.ts'],
          testTimeout: 180_000,
          hookTimeout: 180_000,
          // A page beside a dozen other browsers answers late; polls wait for it, not the clock.
          expect: { poll: { timeout: 30_000 } },
        },
      },
    ],
  },
});

import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

// Unit tests run in Node (DOM tests opt into jsdom with a docblock);
// browser tests drive a real chromium and get longer time-outs.
export default defineConfig({
  plugins: [react()],
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          // Fuzz and DSP tests take seconds; a loaded or smaller machine must not fail them by the clock.
          testTimeout: 30_000,
          include: [
            'src/**/*.test.{ts,tsx}',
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
          fileParallelism: false,
        },
      },
    ],
  },
});

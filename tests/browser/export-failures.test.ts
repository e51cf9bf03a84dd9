import { execFile } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import { afterAll, describe, expect, it } from 'vitest';
import { exportVideo } from '../../server/export';
import { APP_ROOT } from '../../server/export/app-paths';
import { createExportProgress } from '../../server/export/export-progress';
import { TEST_COMPOSITIONS, runningBrowsers, scratchFolder, testSource } from './helpers/fixtures';

const scratch = scratchFolder();
afterAll(() => scratch.remove());

describe('a failing export', () => {
  it.each([
    ['Picture-Missing', 1, 'Error loading image with src: /static/pictures/missing.png'],
    ['Handle-Timeout', 1, 'Waiting for the fixture that never comes'],
    ['Page-Exception', 3, 'The fixture broke at frame 12.'],
    ['No-Such-Composition', 1, 'No composition has the id "No-Such-Composition"'],
  ])(
    '%s fails with its message, ends its browsers and leaves no file',
    async (id, concurrency, message) => {
      const output = path.join(scratch.dir, `${id}.mp4`);
      await expect(
        exportVideo({
          ...testSource,
          compositionId: id,
          output,
          concurrency,
          progress: createExportProgress({ quiet: true }),
        }),
      ).rejects.toThrow(message);
      expect(existsSync(output)).toBe(false);
      expect(readdirSync(scratch.dir)).toEqual([]);
      expect(runningBrowsers()).toEqual([]);
    },
  );

  it('names the handle that timed out', async () => {
    await expect(
      exportVideo({
        ...testSource,
        compositionId: 'Handle-Timeout',
        output: path.join(scratch.dir, 'timeout.mp4'),
        concurrency: 1,
        progress: createExportProgress({ quiet: true }),
      }),
    ).rejects.toThrow(
      /failed at frame 0: delayRender\(\) timed out after 1500 ms: "Waiting for the fixture that never comes"/,
    );
  });

  it('makes the command exit non-zero with the message', async () => {
    const output = path.join(scratch.dir, 'cli.mp4');
    const run = promisify(execFile)(
      process.execPath,
      [
        path.join(APP_ROOT, 'node_modules', 'tsx', 'dist', 'cli.mjs'),
        path.join(APP_ROOT, 'server', 'cli.ts'),
        ['export', 'Handle-Timeout', output],
        ['--compositions', TEST_COMPOSITIONS, '--quiet', '--concurrency', '1'],
      ].flat(),
      { cwd: APP_ROOT },
    );
    const failure = await run.then(
      () => null,
      (error: { code: number; stderr: string }) => error,
    );
    expect(failure?.code).toBe(1);
    expect(failure?.stderr).toContain('Waiting for the fixture that never comes');
    expect(existsSync(output)).toBe(false);
  });
});

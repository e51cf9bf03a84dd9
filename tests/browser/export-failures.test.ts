/*
 * Runs exports that are bound to fail and checks what they leave behind. Each case expects the
 * failure to carry a known message; the first table also looks at the disk and the process list
 * once the promise has rejected. All cases write into one shared scratch folder, removed after the
 * last test. The final case goes through the command line, where the failure shows as an exit code
 * and text on stderr.
 */
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { exportVideo } from '../../server/export';
import { createExportProgress } from '../../server/export/export-progress';
import { TEST_COMPOSITIONS, runningBrowsers, scratchFolder, testSource } from './helpers/fixtures';
import { runCommand } from './helpers/run-command';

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
      // A string given to toThrow matches as a substring, so the error may say more around it,
      // such as the frame it failed at.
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
      // The listing includes dot names, so a hidden working folder left behind fails this too. It
      // covers the whole shared folder, so a leftover from an earlier case would also show here.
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
    const failure = await runCommand([
      ...['export', 'Handle-Timeout', output],
      ...['--compositions', TEST_COMPOSITIONS, '--quiet', '--concurrency', '1'],
    ]);
    // If the command succeeded and gave no failure object, the optional chaining yields undefined
    // and this line fails, rather than a TypeError.
    expect(failure?.code).toBe(1);
    expect(failure?.stderr).toContain('Waiting for the fixture that never comes');
    expect(existsSync(output)).toBe(false);
  });
});

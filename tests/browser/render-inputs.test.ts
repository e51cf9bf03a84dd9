/*
 * Checks that input props given to an export or a still reach the drawn page, by reading colours
 * back from the output files. The video and the refused input go through the command line in a
 * child process, while the still calls exportStill directly. Each output is decoded to raw pixels,
 * sampled at the three points of SAMPLES and compared with pure green, blue or red. The files go
 * to one scratch folder that is removed after the last test.
 */
import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';
import { afterAll, describe, expect, it } from 'vitest';
import { exportStill } from '../../server/export';
import { APP_ROOT } from '../../server/export/app-paths';
import { TEST_COMPOSITIONS, scratchFolder, testSource } from './helpers/fixtures';
import { colourDistance, decodeFrames, decodePicture, pixel } from './helpers/video-probe';

const scratch = scratchFolder();
afterAll(() => scratch.remove());

const GREEN = [0, 255, 0];
const BLUE = [0, 0, 255];
const RED = [255, 0, 0];
// The stem half, the shade half and the band of what readRenderInputs() returned.
const SAMPLES = { stem: [20, 20], shade: [300, 20], inputs: [300, 100] } as const;

/**
 * The 320 is the row width handed to pixel(), so the frame must be decoded at 320 pixels wide.
 */
function colours(frame: Buffer) {
  const at = ([x, y]: readonly [number, number]) => pixel(frame, 320, x, y);
  return { stem: at(SAMPLES.stem), shade: at(SAMPLES.shade), inputs: at(SAMPLES.inputs) };
}

/**
 * Compares by distance, not equality, so small colour shifts pass; 40 is far below the gap between
 * any two of the pure colours.
 */
function expectColours(frame: Buffer, expected: Record<keyof typeof SAMPLES, number[]>) {
  const found = colours(frame);
  for (const key of Object.keys(SAMPLES) as (keyof typeof SAMPLES)[]) {
    expect(
      colourDistance(found[key], expected[key]),
      `${key}: ${found[key].join(',')}`,
    ).toBeLessThan(40);
  }
}

describe('render inputs', () => {
  it('reach every page of `./run export --props`, drawn over the default props', async () => {
    const output = path.join(scratch.dir, 'inputs.mp4');
    // execFile's promise rejects on a non-zero exit, so a failed export ends the test here with no
    // check of the code.
    await promisify(execFile)(
      process.execPath,
      [
        path.join(APP_ROOT, 'node_modules', 'tsx', 'dist', 'cli.mjs'),
        path.join(APP_ROOT, 'server', 'cli.ts'),
        ['export', 'Render-Inputs', output, '--props', '{"stem":"vo"}'],
        ['--compositions', TEST_COMPOSITIONS, '--frames', '0-1', '--concurrency', '2', '--quiet'],
      ].flat(),
      { cwd: APP_ROOT },
    );
    const frames = await decodeFrames(output, 320, 180);
    expect(frames).toHaveLength(2);
    // Both workers' pages: the stem from the inputs, the shade still the default.
    for (const frame of frames) expectColours(frame, { stem: GREEN, shade: BLUE, inputs: GREEN });
  });

  it('override every default they name in a still', async () => {
    const still = await exportStill({
      ...testSource,
      compositionId: 'Render-Inputs',
      frame: 3,
      output: path.join(scratch.dir, 'inputs.png'),
      inputProps: { stem: 'vo', shade: 'none' },
    });
    expectColours(await decodePicture(still.output), { stem: GREEN, shade: RED, inputs: GREEN });
  });

  it('refuses --props that is not a JSON object before anything starts', async () => {
    // Success becomes null and a failure becomes its error, so a run that wrongly succeeds fails
    // the code check below. The value [1] parses as JSON, so only the check for an object can
    // refuse it.
    const failure = await promisify(execFile)(
      process.execPath,
      [
        path.join(APP_ROOT, 'node_modules', 'tsx', 'dist', 'cli.mjs'),
        path.join(APP_ROOT, 'server', 'cli.ts'),
        ['still', 'Render-Inputs', '0', path.join(scratch.dir, 'x.png'), '--props', '[1]'],
      ].flat(),
      { cwd: APP_ROOT },
    ).then(
      () => null,
      (error: { code: number; stderr: string }) => error,
    );
    expect(failure?.code).toBe(1);
    expect(failure?.stderr).toContain(
      '--props must be a JSON object, but the value given is a list.',
    );
  });
});

// The tutorial starter project end to end: its eight chapters drawn through its own film
// bundle, in 16:9 and, with the project's portrait setting, 9:16, over the uploads the
// stand-in generator writes; and a stretch across a chapter cut exported with its sound.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { runAssetsCommand } from '../../server/assets/assets-command';
import { exportVideo } from '../../server/export';
import { APP_ROOT } from '../../server/export/app-paths';
import { createExportProgress } from '../../server/export/export-progress';
import { projectExportSource } from '../../server/project-export';
import { scratchFolder } from './helpers/fixtures';
import { expectStillsMatch } from './helpers/reference-stills';
import { decodeSound } from './helpers/sound-probe';
import { portraitCopy } from './helpers/starter-projects';
import { probeVideo } from './helpers/video-probe';

const STARTER = path.join(APP_ROOT, 'starter-projects', 'tutorial');
const PROJECT = 'tavrish-quick-tutorial-made-entirely-in-tavrish';
/**
 * Read from the project itself, so the chapter starts below follow any change of scene length.
 */
const scenes = (
  JSON.parse(readFileSync(path.join(STARTER, 'project.json'), 'utf8')) as {
    scenes: { durationInFrames: number }[];
  }
).scenes;
/**
 * Each start is the sum of the durations before it: lengths of 300, 450 and 200 would give 0, 300
 * and 750.
 */
const starts = scenes.map((_, i) =>
  scenes.slice(0, i).reduce((sum, scene) => sum + scene.durationInFrames, 0),
);

// One moment of each chapter, in seconds from the chapter's start.
const LANDSCAPE = [21.0, 5.4, 11.0, 14.0, 9.0, 17.5, 13.5, 9.0];
/**
 * Entry `i` belongs to chapter `i + 1` here and in `LANDSCAPE`, so the order matters and neither
 * list may be longer than the project's scenes, or the frame becomes NaN.
 */
const PORTRAIT = [29.6, 16.0, 6.0, 8.0, 17.6, 10.0, 7.0, 19.5];
/**
 * Turns chapter-relative seconds into frames of the whole film. The second landscape entry, 5.4 s,
 * becomes `starts[1] + 162` and is named `16x9-ch02-5.4s`.
 */
const requests = (seconds: number[], shape: string) =>
  seconds.map((s, i) => ({
    composition: PROJECT,
    frame: starts[i] + Math.round(s * 30),
    name: `${shape}-ch0${i + 1}-${s.toFixed(1)}s`,
  }));

const scratch = scratchFolder();
afterAll(() => scratch.remove());
// The assets command has to finish with code 0 before any test draws or exports.
beforeAll(async () => {
  expect(await runAssetsCommand({ quiet: true })).toBe(0);
});

describe('the tutorial starter project', () => {
  it('draws its eight chapters from its own bundle in 16:9', async () => {
    // The id is split off because the stills take it inside each request, while the rest is passed
    // on as the source.
    const { compositionId, ...source } = await projectExportSource(STARTER);
    expect(compositionId).toBe(PROJECT);
    await expectStillsMatch('tutorial-starter', source, requests(LANDSCAPE, '16x9'));
  });

  it('exports a stretch across the first chapter cut with its narration and clicks', async () => {
    const { compositionId, ...source } = await projectExportSource(STARTER);
    const output = path.join(scratch.dir, 'cut.mp4');
    // Takes the last 20 frames of chapter 1 and the first 20 of chapter 2: a cut at 900 would
    // export 880 to 919, which is 40 frames.
    const from = starts[1] - 20;
    await exportVideo({
      ...source,
      compositionId,
      output,
      frames: `${from}-${from + 39}`,
      concurrency: 2,
      progress: createExportProgress({ quiet: true }),
    });
    expect(await probeVideo(output)).toMatchObject({ width: 1920, height: 1080, frames: 40 });
    const { left } = await decodeSound(output);
    // One left-channel sample beyond 0.01 in size is enough to pass.
    expect(left.some((sample) => Math.abs(sample) > 0.01)).toBe(true);
  });

  it('draws them in 9:16 with the portrait setting', async () => {
    // The setting goes into a copy under the scratch folder. The composition id is the same as in
    // landscape, so only the `9x16` prefix tells the two sets of stills apart within the suite.
    const folder = portraitCopy(STARTER, scratch.dir);
    const { compositionId, ...source } = await projectExportSource(folder);
    expect(compositionId).toBe(PROJECT);
    await expectStillsMatch('tutorial-starter', source, requests(PORTRAIT, '9x16'));
  });
});

// The kinetic starter project end to end: its chapter drawn through the project's own film
// bundle in 16:9 and, with the portrait setting, 9:16, and a stretch exported with its narration.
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

/**
 * Serves both as the starter's folder name and as the composition id each test expects back from
 * `projectExportSource`.
 */
const PROJECT = 'kinetic-type-post-edit-demo';
const STARTER = path.join(APP_ROOT, 'starter-projects', PROJECT);
// A popped word over the counter, and the download card of the outro.
const requests = (shape: string) =>
  [375, 1020].map((frame) => ({ composition: PROJECT, frame, name: `${shape}-${frame}` }));

/**
 * Holds the portrait copy of the project and the exported stretch; both go when the tests end.
 */
const scratch = scratchFolder();
afterAll(() => scratch.remove());
// Runs before any drawing or export, and a result other than 0 fails the suite here instead of as
// a puzzling picture mismatch later.
beforeAll(async () => {
  expect(await runAssetsCommand({ quiet: true })).toBe(0);
});

describe('the kinetic starter project', () => {
  it('draws its chapter from its own bundle in 16:9', async () => {
    // The id is split off because the stills name their composition in each request; the rest of
    // the object is the source they are drawn from.
    const { compositionId, ...source } = await projectExportSource(STARTER);
    expect(compositionId).toBe(PROJECT);
    await expectStillsMatch('kinetic-starter', source, requests('16x9'));
  });

  it('draws it in 9:16 with the portrait setting', async () => {
    // The copy keeps the same composition id and the same suite, so only the shape in the still's
    // name, `9x16-375` beside `16x9-375`, keeps the two sets of references apart.
    const { compositionId, ...source } = await projectExportSource(
      portraitCopy(STARTER, scratch.dir),
    );
    expect(compositionId).toBe(PROJECT);
    await expectStillsMatch('kinetic-starter', source, requests('9x16'));
  });

  it('exports a stretch with its narration', async () => {
    const { compositionId, ...source } = await projectExportSource(STARTER);
    const output = path.join(scratch.dir, 'stretch.mp4');
    // Frames 300 to 329 inclusive make the 30 frames that the probe counts below by decoding them.
    await exportVideo({
      ...source,
      compositionId,
      output,
      frames: '300-329',
      concurrency: 2,
      progress: createExportProgress({ quiet: true }),
    });
    expect(await probeVideo(output)).toMatchObject({ width: 1920, height: 1080, frames: 30 });
    const { left } = await decodeSound(output);
    // One sample above 0.01 in the left channel is enough: this shows that the stretch is not
    // silent, not which words are heard.
    expect(left.some((sample) => Math.abs(sample) > 0.01)).toBe(true);
  });
});

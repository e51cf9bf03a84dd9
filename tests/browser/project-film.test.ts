/*
 * Turns the sample project into an export source once, then uses it for two checks: still frames
 * against stored references, and a full video export probed for its format, length and sound. The
 * exported file goes to a scratch folder that is removed at the end.
 */
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { exportVideo } from '../../server/export';
import { createExportProgress } from '../../server/export/export-progress';
import { projectExportSource, type ProjectExportSource } from '../../server/project-export';
import { makeSampleMedia } from '../../scripts/make-sample-media';
import { scratchFolder } from './helpers/fixtures';
import { expectStillsMatch } from './helpers/reference-stills';
import { decodeSound, toneLevel } from './helpers/sound-probe';
import { probeVideo } from './helpers/video-probe';

const SAMPLE = path.resolve(import.meta.dirname, '..', '..', 'examples', 'sample-project');
const scratch = scratchFolder();
let source: ProjectExportSource;

beforeAll(async () => {
  // The sample media are made before the project is read into a source.
  makeSampleMedia();
  source = await projectExportSource(SAMPLE);
});
afterAll(() => scratch.remove());

describe('the sample project as a film', () => {
  it('draws its template, clip, transition, mask, counting text, motion graphic, compound and lens as before', async () => {
    await expectStillsMatch(
      'project-film',
      source,
      [40, 100, 150, 215, 260].map((frame) => ({ composition: source.compositionId, frame })),
    );
  });

  it('exports to H.264 with the film-wide music, the clip sound until it is pushed out, and the chime', async () => {
    const output = path.join(scratch.dir, 'sample.mp4');
    const result = await exportVideo({
      ...source,
      output,
      progress: createExportProgress({ quiet: true }),
    });
    // Both ends are inclusive, so 0 to 329 gives the 330 frames expected of the file below.
    expect(result.frames).toEqual({ first: 0, last: 329 });
    const facts = await probeVideo(output);
    expect(facts).toMatchObject({ codec: 'h264', width: 1920, height: 1080, frames: 330 });
    const { left } = await decodeSound(output);
    // Each sound is told apart by its tone: 220 for the music, 330 for the clip, 880 for the
    // chime.
    expect(toneLevel(left, 220, 0, 90)).toBeGreaterThan(0.02);
    expect(toneLevel(left, 330, 95, 130)).toBeGreaterThan(0.05);
    // The clip's tone, heard from 95 to 130, must be almost gone here, after the clip has been
    // pushed out.
    expect(toneLevel(left, 330, 260, 320)).toBeLessThan(0.01);
    expect(toneLevel(left, 880, 241, 255)).toBeGreaterThan(0.02);
  });
});

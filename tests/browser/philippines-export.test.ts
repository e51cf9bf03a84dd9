/*
 * Exports the first 300 frames of a chapter to an mp4 and checks that each sound effect due in
 * them is heard on its frame. The cue list gives the expected frames, the decoded sound files
 * serve as patterns, and the left channel of the export is searched for them. The output goes to a
 * temporary folder made before the test and removed after it.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { exportVideo } from '../../server/export';
import { createExportProgress } from '../../server/export/export-progress';
import { PUBLIC_DIR } from '../../server/export/app-paths';
import { ensurePageFonts } from '../../server/export/page-fonts';
import { CH09_SFX } from '../../src/showreel/philippines/ch09-timing';
import { cueFrame } from '../../src/showreel/philippines/philippines-sound';
import { FIXTURES } from './helpers/fixtures';
import { decodeSound, decodeSource, locateSounds } from './helpers/sound-probe';

let folder: string;

beforeAll(async () => {
  folder = mkdtempSync(path.join(tmpdir(), 'tavrish-philippines-export-'));
  await ensurePageFonts(PUBLIC_DIR);
});

afterAll(() => rmSync(folder, { recursive: true, force: true }));

// Chapter 9's first ten seconds: the opening whoosh, the three pops and the quick pan.
const FRAMES = 300;

describe('the Philippines film exported', () => {
  it(
    'sounds chapter 9’s cues on their frames, with the narration off',
    { timeout: 300_000 },
    async () => {
      const output = path.join(folder, 'ch09.mp4');
      const result = await exportVideo({
        compositionsModule: path.join(FIXTURES, 'philippines-film.tsx'),
        publicDirs: [PUBLIC_DIR],
        compositionId: 'PhilippinesCh09Motion',
        output,
        frames: `0-${FRAMES - 1}`,
        concurrency: 3,
        progress: createExportProgress({ quiet: true }),
        inputProps: { narration: false },
      });
      // The length of the whole composition, not of the 300 frames exported.
      expect(result.composition.durationInFrames).toBe(1035);
      // The range ends at frame 299, so a cue on frame 300 or later has no sound in the track to
      // find.
      const cues = CH09_SFX.filter(([t]) => cueFrame(t, 30) < FRAMES);
      expect(cues.map(([t]) => cueFrame(t, 30))).toEqual([3, 132, 174, 231, 291]);
      const { left } = await decodeSound(output);
      // The export starts at frame 0, so a cue's frame in the film is also its frame in the track.
      const sounds = await Promise.all(
        cues.map(async ([t, src, volume]) => ({
          samples: await decodeSource(path.join(PUBLIC_DIR, src)),
          gain: volume,
          frame: cueFrame(t, 30),
        })),
      );
      const heard = locateSounds(left, sounds, 3);
      cues.forEach(([t, src], k) => {
        const label = `${src} at ${t} s: frame ${heard[k].frame}, misfit ${heard[k].misfit}`;
        expect(Math.abs(heard[k].frame - sounds[k].frame), label).toBeLessThan(1);
        expect(heard[k].misfit, label).toBeLessThan(0.2);
      });
    },
  );
});

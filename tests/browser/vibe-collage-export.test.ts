/*
 * Exports a short slice of one scene with its sound and checks when two effects are heard in the
 * decoded audio. The cues are placed first and checked against the word marks; the same cues then
 * set the bounds of the slice and the frames where sound is expected. The video goes into a
 * temporary folder that is deleted afterwards.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { exportVideo } from '../../server/export';
import { createExportProgress } from '../../server/export/export-progress';
import { PUBLIC_DIR } from '../../server/export/app-paths';
import { ensurePageFonts } from '../../server/export/page-fonts';
import { SCENE_START, WORD_MARKS, sceneFrames } from '../../src/showreel/vibe-collage/film-clock';
import { COLLAGE_CUES } from '../../src/showreel/vibe-collage/timing';
import { SFX_MANIFEST, placeVibeCues } from '../../src/showreel/vibe-kit';
import { decodeSound, onsetFrame } from './helpers/sound-probe';

const here = path.dirname(fileURLToPath(import.meta.url));
const compositionsModule = path.resolve(here, '../../src/showreel/vibe-collage/index.tsx');

let folder: string;

beforeAll(async () => {
  folder = mkdtempSync(path.join(tmpdir(), 'tavrish-vibe-collage-export-'));
  await ensurePageFonts(PUBLIC_DIR);
});

afterAll(() => rmSync(folder, { recursive: true, force: true }));

describe('the vibe collage exported', () => {
  it(
    "carries scene 2's check and desk cues on their frames of the film clock",
    { timeout: 300_000 },
    async () => {
      // The green check on "enough" and the code blowing off the desk, nothing between them.
      const g0 = SCENE_START['scene-02'];
      const frames = sceneFrames(2);
      const placed = placeVibeCues(COLLAGE_CUES, g0, 30, frames);
      const glass = placed.find((cue) => cue.sound === 'glass')!;
      // The test on from passes over a whoosh placed before the glass.
      const whoosh = placed.find((cue) => cue.sound === 'whoosh' && cue.from > glass.from)!;
      // Each cue starts ahead of its mark by the sound's attack. A mark 2 s into the scene with an
      // attack of 0.1 s would give round(1.9 × 30) = 57.
      expect([glass.from, whoosh.from]).toEqual([
        Math.round((WORD_MARKS.enough - g0 - SFX_MANIFEST.glass.attack_s) * 30),
        Math.round((WORD_MARKS.code - 0.35 - g0 - SFX_MANIFEST.whoosh.attack_s) * 30),
      ]);
      // Twelve frames of lead-in leave room to hear quiet before the glass. Frame 0 of the export
      // is this scene frame, so later positions subtract it.
      const first = glass.from - 12;
      const output = path.join(folder, 's02.mp4');
      const result = await exportVideo({
        compositionsModule,
        publicDirs: [PUBLIC_DIR],
        compositionId: 'vibe-collage-s02',
        output,
        frames: `${first}-${whoosh.from + 15}`,
        concurrency: 3,
        progress: createExportProgress({ quiet: true }),
      });
      // The composition keeps the whole scene's length even though only a slice is exported.
      expect(result.composition.durationInFrames).toBe(frames);
      const { left } = await decodeSound(output);
      // Each sound is heard from its own onset in its file on: the whoosh swells in.
      const heard = (cue: typeof glass) => cue.from - first + SFX_MANIFEST[cue.sound].onset_s * 30;
      // Quiet before the check, which sounds within a frame of its start.
      expect(onsetFrame(left, 0)).toBeGreaterThan(heard(glass) - 1);
      // With an onset of 0.02 s the glass is due at 12 + 0.6 = 12.6, so the first sound must fall
      // between 11.6 and 13.6.
      expect(onsetFrame(left, 0)).toBeLessThan(heard(glass) + 1);
      // After the check's last frame, the next sound is the desk's whoosh.
      const afterGlass = glass.from + glass.frames - first + 1;
      // A stray sound between the two cues would be found first and fall below this bound.
      expect(onsetFrame(left, afterGlass)).toBeGreaterThan(heard(whoosh) - 1);
      expect(onsetFrame(left, afterGlass)).toBeLessThan(heard(whoosh) + 1);
    },
  );
});

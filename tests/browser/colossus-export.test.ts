/*
 * Exports the whole of chapter 9 and compares the frames on which sounds are heard with those the
 * cue placement gives. An onset can be told apart just where the sound before it has ended, so the
 * test tracks the frame from which the track should be silent. Cues that overlap an earlier sound
 * are passed over, and a minimum count keeps the comparison from becoming empty.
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
import { placeCues } from '../../src/kits/metro-chapter';
import { COLOSSUS_SFX_FOLDER } from '../../src/showreel/colossus/assets';
import { CH09_SFX } from '../../src/showreel/colossus/ch09-timing';
import { COLOSSUS_SFX_MANIFEST } from '../../src/showreel/colossus/sfx';
import { decodeSound, onsetFrame, PROBE_RATE } from './helpers/sound-probe';

const here = path.dirname(fileURLToPath(import.meta.url));
const compositionsModule = path.resolve(here, '../fixtures/colossus-film.tsx');

let folder: string;

beforeAll(async () => {
  folder = mkdtempSync(path.join(tmpdir(), 'tavrish-colossus-export-'));
  await ensurePageFonts(PUBLIC_DIR);
});

afterAll(() => rmSync(folder, { recursive: true, force: true }));

describe('the Colossus film exported', () => {
  it(
    'sounds chapter 9’s whoosh from its first frame and its cues on their frames',
    { timeout: 300_000 },
    async () => {
      // The 737 given to the placement is the chapter's length in frames. It has to match the
      // length asserted after the export, or the cues would be placed for a different chapter
      // length.
      const set = { folder: COLOSSUS_SFX_FOLDER, manifest: COLOSSUS_SFX_MANIFEST, master: 1 };
      const cues = placeCues(CH09_SFX, set, 30, 737);
      const output = path.join(folder, 'ch09.mp4');
      const result = await exportVideo({
        compositionsModule,
        publicDirs: [PUBLIC_DIR],
        compositionId: 'Colossus-ch09',
        output,
        concurrency: 3,
        progress: createExportProgress({ quiet: true }),
      });
      expect(result.composition.durationInFrames).toBe(737);
      const { left } = await decodeSound(output);
      // 737 frames at 30 a second last 24.57 s, so the limit allows about five frames less.
      expect(left.length / PROBE_RATE).toBeGreaterThan(24.4);
      // The frame's whoosh opens the chapter, heard before its attack's frame …
      expect(onsetFrame(left, 0)).toBeLessThan(COLOSSUS_SFX_MANIFEST.whoosh.attack_s * 30);
      // … then each cue that follows a silence starts on its placed frame.
      let quietFrom = Math.ceil(COLOSSUS_SFX_MANIFEST.whoosh.length_s * 30) + 1;
      let checked = 0;
      // The walk relies on the cues coming in order of their start, as the silent frame moves
      // forward only.
      for (const cue of cues) {
        // With silence from frame 28, a cue on 31 is checked and one on 30 is skipped, since the
        // tail of the earlier sound could be taken for its onset.
        if (cue.from > quietFrom + 2) {
          const heard = onsetFrame(left, quietFrom);
          expect(heard, `${cue.sound} at frame ${cue.from}`).toBeGreaterThan(cue.from - 1);
          expect(heard, `${cue.sound} at frame ${cue.from}`).toBeLessThan(cue.from + 1);
          checked += 1;
        }
        // Skipped cues count here too. The larger value is kept because a long sound can outlast a
        // short one that starts later: silence from 90 stays at 90 after a cue that ends at 70.
        quietFrom = Math.max(quietFrom, cue.from + cue.frames + 1);
      }
      // Without this the test would pass even if each cue had been skipped.
      expect(checked).toBeGreaterThanOrEqual(4);
    },
  );
});

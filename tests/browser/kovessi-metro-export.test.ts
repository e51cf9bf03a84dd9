/*
 * Checks that two sound cues of chapter 4 are heard on the frames where `placeCues` puts them. The
 * cues are first compared with the chapter's marks, then a stretch holding both is exported and
 * the onsets in its sound track are measured. Cue positions count from the start of the chapter
 * and onsets from the start of the export, so `first` is subtracted throughout.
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
import { KOVESSI_CH04_CUES, KOVESSI_CH04_MARKS } from '../../src/showreel/kovessi-metro/ch04';
import { KOVESSI_SFX } from '../../src/showreel/kovessi-metro/sfx';
import { decodeSound, onsetFrame } from './helpers/sound-probe';

const here = path.dirname(fileURLToPath(import.meta.url));
const compositionsModule = path.resolve(here, '../../src/showreel/kovessi-metro/index.tsx');

let folder: string;

beforeAll(async () => {
  folder = mkdtempSync(path.join(tmpdir(), 'tavrish-kovessi-export-'));
  await ensurePageFonts(PUBLIC_DIR);
});

afterAll(() => rmSync(folder, { recursive: true, force: true }));

describe('the survivor film exported', () => {
  it(
    "carries chapter 4's dressing and pin cues on their frames in its sound track",
    { timeout: 300_000 },
    async () => {
      // The strip's paper and the home pin, with nothing sounding between them.
      const first = 520;
      // Placed at 30 frames a second in a chapter of 998 frames, the length that the export is
      // checked against below.
      const placed = placeCues(KOVESSI_CH04_CUES, KOVESSI_SFX, 30, 998);
      // Strictly after `first`, so the export opens with at least one frame before the paper
      // starts.
      const paper = placed.find((cue) => cue.sound === 'paper' && cue.from > first)!;
      const pin = placed.find((cue) => cue.sound === 'pin' && cue.from > paper.from)!;
      // A cue starts early by its sound's attack, so that the attack ends on the mark. With a mark
      // at 20 s and an attack of 0.1 s it would start at 19.9 × 30 = frame 597.
      expect([paper.from, pin.from]).toEqual([
        Math.round((KOVESSI_CH04_MARKS.strip1 - KOVESSI_SFX.manifest.paper.attack_s) * 30),
        Math.round((KOVESSI_CH04_MARKS.pin - KOVESSI_SFX.manifest.pin.attack_s) * 30),
      ]);
      // The range ends 15 frames, half a second, after the pin's start, so its onset falls well
      // inside the export.
      const output = path.join(folder, 'ch04.mp4');
      const result = await exportVideo({
        compositionsModule,
        publicDirs: [PUBLIC_DIR],
        compositionId: 'kovessi-metro-ch04',
        output,
        frames: `${first}-${pin.from + 15}`,
        concurrency: 3,
        progress: createExportProgress({ quiet: true }),
      });
      expect(result.composition.durationInFrames).toBe(998);
      const { left } = await decodeSound(output);
      // Quiet before the paper, which sounds within a frame of its start.
      expect(onsetFrame(left, 0)).toBeGreaterThan(paper.from - first - 1);
      // Together with the check above, this allows less than one frame either way: a paper cue at
      // 600 is due at 80 in the export, so its onset must lie between 79 and 81.
      expect(onsetFrame(left, 0)).toBeLessThan(paper.from - first + 1);
      // After the paper's last frame, the next sound is the pin.
      const afterPaper = paper.from + paper.frames - first + 1;
      // The search starts one frame beyond the paper's end so that its tail is not taken for the
      // pin. A 20-frame paper at 600 would give 600 + 20 - 520 + 1 = 101.
      expect(onsetFrame(left, afterPaper)).toBeGreaterThan(pin.from - first - 1);
      expect(onsetFrame(left, afterPaper)).toBeLessThan(pin.from - first + 1);
    },
  );
});

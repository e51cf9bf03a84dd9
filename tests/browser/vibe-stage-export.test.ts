/*
 * Exports a short span of one scene to an MP4, decodes its sound and checks that four cues start
 * on the frames placeVibeCues gives them. frameLevels turns the left channel into one level per
 * frame, and the test looks for sudden jumps between neighbouring levels. Cue frames count from
 * the scene's start but levels count from the file's start, so `at` converts between the two.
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
import { placeVibeCues } from '../../src/showreel/vibe-kit';
import { CH1, CH1_CUES } from '../../src/showreel/vibe-stage/ch01';
import { PROBE_RATE, decodeSound } from './helpers/sound-probe';

const here = path.dirname(fileURLToPath(import.meta.url));
const compositionsModule = path.resolve(here, '../../src/showreel/vibe-stage/index.tsx');

let folder: string;

beforeAll(async () => {
  folder = mkdtempSync(path.join(tmpdir(), 'tavrish-vibe-stage-export-'));
  await ensurePageFonts(PUBLIC_DIR);
});

afterAll(() => rmSync(folder, { recursive: true, force: true }));

/** Root-mean-square level of each 30 fps frame of the channel. */
function frameLevels(channel: Float32Array): number[] {
  // The loops below use this as an index step, so PROBE_RATE has to divide evenly by 30.
  const perFrame = PROBE_RATE / 30;
  const levels: number[] = [];
  // Samples left over after the last full frame are dropped and give no level.
  for (let start = 0; start + perFrame <= channel.length; start += perFrame) {
    let sum = 0;
    for (let i = start; i < start + perFrame; i++) sum += channel[i] * channel[i];
    levels.push(Math.sqrt(sum / perFrame));
  }
  return levels;
}

describe('the stage film exported', () => {
  it(
    'sounds chapter 1’s first cues on their frames in the first scene’s composition',
    { timeout: 300_000 },
    async () => {
      const frames = CH1.frames[0];
      const placed = placeVibeCues(CH1_CUES, CH1.start[0], 30, frames);
      const [whoosh, , , stamp] = placed;
      expect([whoosh.sound, stamp.sound]).toEqual(['whoosh', 'stamp']);
      // Eight frames of lead-in put the whoosh at level index 8, with quiet before it to measure
      // the rise against.
      const first = whoosh.from - 8;
      const last = stamp.from + 8;
      const output = path.join(folder, 'ch01-s01.mp4');
      const result = await exportVideo({
        compositionsModule,
        publicDirs: [PUBLIC_DIR],
        compositionId: 'vibe-stage-ch01-s01',
        output,
        frames: `${first}-${last}`,
        concurrency: 3,
        progress: createExportProgress({ quiet: true }),
      });
      // This is the length of the whole composition, not of the span exported here.
      expect(result.composition.durationInFrames).toBe(frames);
      const levels = frameLevels((await decodeSound(output)).left);
      const at = (cueFrame: number) => cueFrame - first;
      // Each cue's sound starts, rising out of quiet, on the cue's own frame (or the next: a
      // whoosh swells in from nothing).
      const onsets = levels.flatMap((level, f) =>
        f > 0 && level > 1e-5 && level > 20 * levels[f - 1] ? [f] : [],
      );
      const [, swish, shutter] = placed;
      // A level counts as an onset only above 1e-5 and over 20 times the level before, so a held
      // sound adds no more. The whoosh passes with an onset at index 8 or 9.
      for (const cue of [whoosh, swish, shutter, stamp]) {
        expect(
          onsets.some((f) => f - at(cue.from) >= 0 && f - at(cue.from) <= 1),
          cue.sound,
        ).toBe(true);
      }
      expect(Math.max(...levels.slice(0, at(whoosh.from)))).toBeLessThan(1e-5);
      // The stamp on "AI" hits at once.
      expect(levels[at(stamp.from)]).toBeGreaterThan(0.01);
    },
  );
});

import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { exportVideo } from '../../server/export';
import { PUBLIC_DIR } from '../../server/export/app-paths';
import { createExportProgress } from '../../server/export/export-progress';
import { ensurePageFonts } from '../../server/export/page-fonts';
import { N1_CH07_CUES } from '../../src/showreel/n1-metro/ch07';
import { SFX_MANIFEST } from '../../src/showreel/n1-metro/kit';
import { scratchFolder } from './helpers/fixtures';
import { PROBE_RATE, decodeSound } from './helpers/sound-probe';

const here = path.dirname(fileURLToPath(import.meta.url));
const compositionsModule = path.resolve(here, '../../src/showreel/n1-metro/index.tsx');
const scratch = scratchFolder();
afterAll(() => scratch.remove());

/** The second of the first sample louder than the level, or undefined in silence. */
function firstSound(channel: Float32Array, level = 0.003): number | undefined {
  const index = channel.findIndex((sample) => Math.abs(sample) > level);
  return index < 0 ? undefined : index / PROBE_RATE;
}

/** Where a cue's sound starts in the chapter, in frames, as the cue player places it. */
const cueFrame = (n: number) => {
  const [at, sound, , align] = N1_CH07_CUES[n - 1];
  const entry = SFX_MANIFEST[sound];
  return Math.round((at - (align === 'peak' ? entry.peak_s : entry.attack_s)) * 30);
};

// Three short ranges of chapter 7, each opening in silence a few frames before its cue: the
// shutter of cue 1 on "party", the boom of cue 8 on the date and the stamp of cue 19.
const RANGES = [
  { cue: 1, first: 88, last: 100 },
  { cue: 8, first: 420, last: 434 },
  { cue: 19, first: 1080, last: 1094 },
];

describe('chapter 7 exported with its sound track', () => {
  const heard = new Map<number, { frames: number; onset: number | undefined }>();

  beforeAll(async () => {
    await ensurePageFonts(PUBLIC_DIR);
    await Promise.all(
      RANGES.map(async ({ cue, first, last }) => {
        const output = path.join(scratch.dir, `ch07-cue${cue}.mp4`);
        const result = await exportVideo({
          compositionsModule,
          publicDirs: [PUBLIC_DIR],
          compositionId: 'n1-metro-ch07',
          output,
          frames: `${first}-${last}`,
          concurrency: 1,
          progress: createExportProgress({ quiet: true }),
        });
        const { left } = await decodeSound(output);
        heard.set(cue, {
          frames: result.frames.last - result.frames.first + 1,
          onset: firstSound(left),
        });
      }),
    );
  }, 240_000);

  it.each(RANGES)(
    'cue $cue sounds from its frame on, in silence before',
    ({ cue, first, last }) => {
      const { frames, onset } = heard.get(cue)!;
      expect(frames).toBe(last - first + 1);
      expect(onset).toBeDefined();
      const expected =
        (cueFrame(cue) - first) / 30 + SFX_MANIFEST[N1_CH07_CUES[cue - 1][1]].onset_s;
      // The encoder's priming and the sound's own attack stay well within a frame.
      expect(Math.abs(onset! - expected)).toBeLessThan(1 / 30);
    },
  );
});

/*
 * Exports the opening frames of the chapter 1 composition to an MP4, decodes its left channel and
 * compares what is heard with the times in the words file. The setup has to run the film's assets
 * command and fetch the page fonts before the export starts. Loudness is read in 5 ms windows,
 * first to find a word's peak and then to find where its sound begins. The temporary folder is
 * shared between setup, test and teardown.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { runAssetsCommand } from '../../server/assets/assets-command';
import { exportVideo } from '../../server/export';
import { PUBLIC_DIR } from '../../server/export/app-paths';
import { createExportProgress } from '../../server/export/export-progress';
import { ensurePageFonts } from '../../server/export/page-fonts';
import wordsFile from '../../src/showreel/brisel-metro/words-ch01.json';
import { decodeSound, PROBE_RATE } from './helpers/sound-probe';

const compositionsModule = path.resolve(
  import.meta.dirname,
  '../../src/showreel/brisel-metro/index.tsx',
);
let folder: string;

beforeAll(async () => {
  folder = mkdtempSync(path.join(tmpdir(), 'tavrish-brisel-narration-'));
  // The chapter's take is its spoken stand-in.
  await runAssetsCommand({ quiet: true, film: 'src/showreel/brisel-metro' });
  await ensurePageFonts(PUBLIC_DIR);
});

afterAll(() => rmSync(folder, { recursive: true, force: true }));

/** The level over 5 ms from `t` seconds. */
function level(samples: Float32Array, t: number): number {
  const from = Math.round(t * PROBE_RATE);
  const n = PROBE_RATE / 200;
  let sum = 0;
  // Samples past the end of the track count as zero, so a window over the end reads as quiet
  // instead of turning into NaN.
  for (let i = from; i < from + n; i++) sum += (samples[i] ?? 0) ** 2;
  return Math.sqrt(sum / n);
}

const { words } = wordsFile;

describe('the Apollo Metro chapter 1 narration', () => {
  it('speaks its words where the words file puts them', { timeout: 300_000 }, async () => {
    const output = path.join(folder, 'ch01.mp4');
    await exportVideo({
      compositionsModule,
      compositionId: 'brisel-metro-ch01',
      output,
      frames: '0-104',
      concurrency: 2,
      progress: createExportProgress({ quiet: true }),
    });
    const { left } = await decodeSound(output);
    // Words over no sound cue (the whoosh and the tape lie on "Eagle" to "toward").
    for (const text of ['July', '20,', '1969.', 'the', 'Moon']) {
      // The first match is taken, so "the" is judged at its first place in the words file.
      const index = words.findIndex((word) => word.w === text);
      const word = words[index];
      let peak = 0;
      for (let t = word.s; t < word.e; t += 0.005) peak = Math.max(peak, level(left, t));
      expect(peak, `"${text}" is heard`).toBeGreaterThan(0.05);
      // Heard from its start on, and silent since the word before it ended.
      const from = index === 0 ? 0 : words[index - 1].e;
      let onset = from;
      // The threshold is 5 % of the word's own peak, so loud and soft words are judged alike: a
      // peak of 0.2 starts the word at 0.01. The walk begins where the previous word ended, so a
      // sound too early in the gap gives an early onset and fails below.
      while (onset < word.e && level(left, onset) < 0.05 * peak) onset += 0.005;
      expect(Math.abs(onset - word.s), `"${text}" starts at ${onset} s`).toBeLessThan(0.04);
    }
  });
});

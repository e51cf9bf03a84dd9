/*
 * Exports short stretches of `unstoppable-ch02` and checks that its sounds begin on the expected
 * frames. Each expected onset is the frame a sound is placed on plus the quiet lead-in measured in
 * its own file. Each heard onset is the first sample above the same floor in the exported clip,
 * shifted back to chapter frames. The clips are written to a temporary folder that `beforeAll`
 * must create first.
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
import { UNSTOPPABLE_SFX_FOLDER } from '../../src/showreel/unstoppable/assets';
import { CH02_SFX } from '../../src/showreel/unstoppable/ch02-timing';
import { UNSTOPPABLE_SFX_MANIFEST } from '../../src/showreel/unstoppable/sfx';
import { CHAPTER_FRAMES } from '../../src/showreel/unstoppable/timing';
import { PROBE_RATE, decodeSound } from './helpers/sound-probe';

const here = path.dirname(fileURLToPath(import.meta.url));
const compositionsModule = path.resolve(here, '../fixtures/unstoppable-film.tsx');

let folder: string;

beforeAll(async () => {
  folder = mkdtempSync(path.join(tmpdir(), 'tavrish-unstoppable-export-'));
  await ensurePageFonts(PUBLIC_DIR);
});

afterAll(() => rmSync(folder, { recursive: true, force: true }));

/**
 * Samples in one video frame at 30 frames a second, used to convert sample positions into
 * fractional frames.
 */
const perFrame = PROBE_RATE / 30;
const FLOOR = 0.0002;

/** The first sample from frame `from` on that is louder than the floor, in frames. */
function onsetFrame(channel: Float32Array, from = 0, floor = FLOOR): number {
  for (let i = Math.round(from * perFrame); i < channel.length; i++) {
    if (Math.abs(channel[i]) > floor) return i / perFrame;
  }
  // A silent channel gives Infinity, which fails the upper bound in the test instead of passing as
  // an early onset.
  return Infinity;
}

/** Frames into a sound file before it, played at `volume`, passes the floor. */
async function soundOnset(name: string, volume: number): Promise<number> {
  const { left } = await decodeSound(
    path.join(PUBLIC_DIR, `${UNSTOPPABLE_SFX_FOLDER}/${name}.wav`),
  );
  // Raising the floor has the same effect as turning the file down: at volume 0.16 the raw samples
  // must pass 0.0002 / 0.16 = 0.00125.
  return onsetFrame(left, 0, FLOOR / volume);
}

/** Chapter 2's frames first..last exported with sound, and its left channel. */
async function exportFrames(first: number, last: number) {
  // The name holds only the first frame, so two ranges with the same start would write to the same
  // file.
  const output = path.join(folder, `ch02-${first}.mp4`);
  const result = await exportVideo({
    compositionsModule,
    publicDirs: [PUBLIC_DIR],
    compositionId: 'unstoppable-ch02',
    output,
    frames: `${first}-${last}`,
    concurrency: 3,
    progress: createExportProgress({ quiet: true }),
  });
  // This is the length of the whole chapter, not of the exported range. The test places the swell
  // from the same constant, so the two must agree.
  expect(result.composition.durationInFrames).toBe(CHAPTER_FRAMES['chapter-02']);
  return (await decodeSound(output)).left;
}

describe('the Stopping-AI film exported', () => {
  // The film plays no narration yet, so every onset heard is one of the chapter's sounds.
  it(
    'sounds chapter 2’s whoosh at its first frame, its first two cues where they are placed and the swell 1.4 s before its end',
    { timeout: 600_000 },
    async () => {
      const frames = CHAPTER_FRAMES['chapter-02'];
      // Counted back from the chapter's end: a chapter of 900 frames would put the swell at 858,
      // 42 frames earlier.
      const swell = Math.round((frames / 30 - 1.4) * 30);
      const set = { folder: UNSTOPPABLE_SFX_FOLDER, manifest: UNSTOPPABLE_SFX_MANIFEST, master: 1 };
      const placed = placeCues(CH02_SFX.slice(0, 2), set, 30, frames);
      // Ranges after the first open 10 frames before their sound. That lead-in must be quiet,
      // since any earlier sound above the floor would be taken for the onset.
      const cases: [first: number, last: number, at: number, onset: number][] = [
        [0, 30, 0, await soundOnset('whoosh', 0.12)],
        ...(await Promise.all(
          placed.map(
            async (cue) =>
              [cue.from - 10, cue.from + 20, cue.from, await soundOnset(cue.sound, cue.volume)] as [
                number,
                number,
                number,
                number,
              ],
          ),
        )),
        [swell - 10, swell + 30, swell, await soundOnset('swell', 0.16)],
      ];
      // The exports run one after another, each with its own three-way concurrency.
      for (const [first, last, at, onset] of cases) {
        const left = await exportFrames(first, last);
        // Quiet until the sound's own onset after its frame, within a frame.
        const heard = onsetFrame(left) + first;
        // For a cue at frame 100 whose file starts 0.4 frames in, the clip begins at 90 and the
        // onset should be near 10.4 within it. Adding `first` gives 100.4, and anything between
        // 99.4 and 101.4 passes.
        expect(heard).toBeGreaterThan(at + onset - 1);
        expect(heard).toBeLessThan(at + onset + 1);
      }
    },
  );
});

import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { exportVideo } from '../../server/export';
import { createExportProgress } from '../../server/export/export-progress';
import { PUBLIC_DIR } from '../../server/export/app-paths';
import { ensurePageFonts } from '../../server/export/page-fonts';
import { AGI_SFX_02 } from '../../src/showreel/agi/ch02-timing';
import { CHAPTER_FRAMES } from '../../src/showreel/agi/timing';
import { PROBE_RATE, decodeSound } from './helpers/sound-probe';

const here = path.dirname(fileURLToPath(import.meta.url));
const compositionsModule = path.resolve(here, '../fixtures/agi-film.tsx');

let folder: string;

beforeAll(async () => {
  folder = mkdtempSync(path.join(tmpdir(), 'tavrish-agi-export-'));
  await ensurePageFonts(PUBLIC_DIR);
});

afterAll(() => rmSync(folder, { recursive: true, force: true }));

const perFrame = PROBE_RATE / 30;
const FLOOR = 0.0002;

/** The first sample from frame `from` on that is louder than the floor, in frames. */
function onsetFrame(channel: Float32Array, from = 0, floor = FLOOR): number {
  for (let i = Math.round(from * perFrame); i < channel.length; i++) {
    if (Math.abs(channel[i]) > floor) return i / perFrame;
  }
  return Infinity;
}

/** Frames into a sound file before it, played at `volume`, passes the floor. */
async function soundOnset(name: 'whoosh' | 'swell', volume: number): Promise<number> {
  const { left } = await decodeSound(path.join(PUBLIC_DIR, `assets/agi/sfx/${name}.wav`));
  return onsetFrame(left, 0, FLOOR / volume);
}

/** The chapter's frames first..last exported with sound, and its left channel. */
async function exportFrames(first: number, last: number) {
  const output = path.join(folder, `ch02-${first}.mp4`);
  const result = await exportVideo({
    compositionsModule,
    publicDirs: [PUBLIC_DIR],
    compositionId: 'Agi-ch02',
    output,
    frames: `${first}-${last}`,
    concurrency: 3,
    progress: createExportProgress({ quiet: true }),
  });
  expect(result.composition.durationInFrames).toBe(CHAPTER_FRAMES['chapter-02']);
  return (await decodeSound(output)).left;
}

describe('the AGI film exported', () => {
  // The narration stand-in is silent, so every onset heard is one of the chapter's sounds.
  it(
    'sounds chapter 2’s whoosh at its first frame, its first two cues on their beats and the swell 1.4 s before its end',
    { timeout: 600_000 },
    async () => {
      const frames = CHAPTER_FRAMES['chapter-02'];
      const swell = Math.round((frames / 30 - 1.4) * 30);
      const cases: [first: number, last: number, at: number, onset: number][] = [
        [0, 30, 0, await soundOnset('whoosh', 0.12)],
        ...(await Promise.all(
          AGI_SFX_02.slice(0, 2).map(async (cue) => {
            const at = Math.round(cue.at * 30);
            const onset = await soundOnset(cue.sound, cue.volume ?? 0.5);
            return [at - 10, at + 20, at, onset] as [number, number, number, number];
          }),
        )),
        [swell - 10, swell + 30, swell, await soundOnset('swell', 0.16)],
      ];
      for (const [first, last, at, onset] of cases) {
        const left = await exportFrames(first, last);
        // Quiet until the sound's own onset after its frame, within a frame.
        const heard = onsetFrame(left) + first;
        expect(heard).toBeGreaterThan(at + onset - 1);
        expect(heard).toBeLessThan(at + onset + 1);
      }
    },
  );
});

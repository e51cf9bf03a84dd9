/*
 * Exports the first 270 frames of the outro and checks when its clicks are heard. The decoded
 * sound passes through a high-pass filter in ffmpeg and is then reduced to one loudness value per
 * 10 ms. An index in that list divided by 100 is therefore a time in seconds, and the test moves
 * between the two throughout.
 */
import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { exportVideo } from '../../server/export';
import { createExportProgress } from '../../server/export/export-progress';
import { PUBLIC_DIR } from '../../server/export/app-paths';
import { ensurePageFonts } from '../../server/export/page-fonts';
import { resolveFfmpegTools } from '../../server/tools/ffmpeg-tools';
import { CHIP_BEATS_OUTRO } from '../../src/showreel/chipwar/outro-timing';

const here = path.dirname(fileURLToPath(import.meta.url));
const compositionsModule = path.resolve(here, '../fixtures/chipwar-film.tsx');
const run = promisify(execFile);
const RATE = 48_000;
// 10 ms windows.
const WINDOW = RATE / 100;

let folder: string;

beforeAll(async () => {
  folder = mkdtempSync(path.join(tmpdir(), 'tavrish-chipwar-export-'));
  await ensurePageFonts(PUBLIC_DIR);
});

afterAll(() => rmSync(folder, { recursive: true, force: true }));

/** The file's sound above 5 kHz, where the clicks ring and the narration stand-in is silent. */
async function highBand(file: string): Promise<Float32Array> {
  // The samples come back on stdout as raw 32-bit floats, so the encoding must stay "buffer";
  // decoding them as text would corrupt them. Nine seconds of mono take about 1.7 MB, far below
  // the buffer limit, past which the call would reject.
  const { stdout } = await run(
    resolveFfmpegTools().ffmpeg,
    [
      '-v',
      'error',
      '-i',
      file,
      '-af',
      'highpass=f=5000,highpass=f=5000',
      '-ac',
      '1',
      '-ar',
      String(RATE),
      '-f',
      'f32le',
      '-',
    ],
    { encoding: 'buffer', maxBuffer: 64 * 1024 * 1024 },
  );
  // A view on the same bytes, not a copy. The buffer may lie inside a larger ArrayBuffer, so its
  // offset and length are passed, and the offset must be a multiple of 4.
  return new Float32Array(stdout.buffer, stdout.byteOffset, stdout.byteLength / 4);
}

/** The loudness of each 10 ms window. */
function windows(x: Float32Array): number[] {
  const out: number[] = [];
  // An incomplete window at the end is dropped: 1000 samples give two windows of 480 and leave 40
  // unused.
  for (let i = 0; i + WINDOW <= x.length; i += WINDOW) {
    let sum = 0;
    for (let j = i; j < i + WINDOW; j += 1) sum += x[j] * x[j];
    out.push(Math.sqrt(sum / WINDOW));
  }
  return out;
}

describe('the chip-export outro exported with sound', () => {
  it(
    'is 1682 frames long, with the hit at frame 0 and the three clock ticks a second apart',
    { timeout: 600_000 },
    async () => {
      const output = path.join(folder, 'outro.mp4');
      const result = await exportVideo({
        compositionsModule,
        publicDirs: [PUBLIC_DIR],
        compositionId: 'Chip-outro',
        output,
        frames: '0-269',
        concurrency: 3,
        progress: createExportProgress({ quiet: true }),
      });
      // This is the length of the whole composition, not of the 270 frames exported.
      expect(result.composition.durationInFrames).toBe(1682);
      const e = windows(await highBand(output));
      // The hit rings from the first frame.
      expect(Math.max(...e.slice(0, 3))).toBeGreaterThan(0.002);
      const five = CHIP_BEATS_OUTRO.five;
      const peaks = [0, 1, 2].map((k) => {
        // The search covers 0.6 s, from 0.3 s before the expected tick. With a first tick at 3 s,
        // the second is sought in windows 370 to 429, and a peak in window 400 gives 4.00 s.
        const from = Math.round((five + k - 0.3) * 100);
        const part = e.slice(from, from + 60);
        return (from + part.indexOf(Math.max(...part))) / 100;
      });
      // A tick may be off by one frame at 30 frames a second, about 33 ms or three windows.
      peaks.forEach((at, k) => expect(Math.abs(at - (five + k))).toBeLessThanOrEqual(1 / 30));
      // Between the ticks the high band is quiet: they are the only clicks.
      const between = e.slice(Math.round((five + 0.4) * 100), Math.round((five + 0.8) * 100));
      // Multiplying a peak's time by 100 and rounding gives back its window index, so the gap
      // after the first tick is held against the loudest tick.
      expect(Math.max(...between)).toBeLessThan(
        0.1 * Math.max(...peaks.map((t) => e[Math.round(t * 100)])),
      );
    },
  );
});

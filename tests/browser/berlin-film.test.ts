import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { exportVideo } from '../../server/export';
import { PUBLIC_DIR } from '../../server/export/app-paths';
import { createExportProgress } from '../../server/export/export-progress';
import { ensurePageFonts } from '../../server/export/page-fonts';
import { decodeSound, PROBE_RATE } from './helpers/sound-probe';
import { itDrawsStills } from './helpers/reference-stills';

const here = path.dirname(fileURLToPath(import.meta.url));
const compositionsModule = path.resolve(here, '../fixtures/berlin-film.tsx');

let folder: string;

beforeAll(async () => {
  folder = mkdtempSync(path.join(tmpdir(), 'tavrish-berlin-film-'));
  await ensurePageFonts(PUBLIC_DIR);
});

afterAll(() => rmSync(folder, { recursive: true, force: true }));

/** The loudest 5 ms level between a and b seconds. */
function loudest(samples: Float32Array, a: number, b: number): number {
  const n = PROBE_RATE / 200;
  let peak = 0;
  for (let from = Math.round(a * PROBE_RATE); from < b * PROBE_RATE; from += n) {
    let sum = 0;
    for (let i = from; i < from + n; i++) sum += (samples[i] ?? 0) ** 2;
    peak = Math.max(peak, Math.sqrt(sum / n));
  }
  return peak;
}

// Frames per chapter. Chapter 3: the wire under the boxed date with the stamp, the guard's
// card typed beside the print, and the three stages with the blocks circled.
const CHAPTER_FRAMES: Record<string, number[]> = {
  // Chapter 1: the crowd under the boxed date with the gate stamped, the front line's strip
  // with its tags, and the title sheet with the two prints.
  ch01: [420, 900, 1600],
  // Chapter 2: the ruins under the boxed date, the alliance torn with the blockade stamped,
  // and the walker at the open sector line.
  ch02: [150, 660, 1500],
  ch03: [420, 1020, 1560],
  // Chapter 4: the strip built up part by part, the typed card of August 1962, the escape
  // cards under the count.
  ch04: [600, 1230, 1620],
  // Chapter 5: the tanks face to face, Kennedy's words typed on the broadcast, the West lit
  // beside the sealed East.
  ch05: [390, 690, 990],
  // Chapter 6: the map zoomed on the cut Hungarian border, the collage with the demands
  // typed, and the half million on Alexanderplatz.
  ch06: [330, 1140, 1680],
  // Chapter 7: the answer typed on the broadcast, the crowd with the gate stamped open, the
  // welcome in the West.
  ch07: [600, 1230, 1500],
  // Chapter 8: the tags over the half-drawn timeline, the treaties marked, one country again.
  ch08: [540, 1140, 1560],
  // The outro: the traced line with the years boxed, the cobbles noted, the circled call.
  outro: [120, 300, 640],
};

const named = (prefix: string) =>
  Object.fromEntries(
    Object.entries(CHAPTER_FRAMES).map(([chapter, frames]) => [`${prefix}${chapter}`, frames]),
  );

describe('the Berlin Wall film', () => {
  itDrawsStills('draws its chapters and covers as the committed reference stills', {
    suite: 'berlin-film',
    source: { compositionsModule, publicDirs: [PUBLIC_DIR] },
    timeout: 600_000,
    // The dust and grain stand-ins wash every frame: a machine that makes them afresh shifts the
    // whole picture by a few levels while no pixel is far off.
    tolerance: { mean: 6, share: 0.02 },
    shapes: {
      '16:9': {
        ...named('Berlin-x-'),
        'Berlin-Cover-16x9': [0],
        'Berlin-CoverB-16x9': [0],
        'Berlin-CoverC-16x9': [0],
      },
      '9:16': {
        ...named('Berlin-v-'),
        'Berlin-Cover-9x16': [0],
        'Berlin-CoverB-9x16': [0],
        'Berlin-CoverC-9x16': [0],
      },
    },
  });
});

describe('the Berlin outro export', () => {
  it('is 719 frames long with the whoosh heard from its first frame', async () => {
    const output = path.join(folder, 'outro.mp4');
    await exportVideo({
      compositionsModule,
      compositionId: 'Berlin-x-outro',
      output,
      progress: createExportProgress({ quiet: true }),
    });
    const frames = execFileSync('ffprobe', [
      '-v',
      'error',
      '-select_streams',
      'v:0',
      '-count_packets',
      '-show_entries',
      'stream=nb_read_packets',
      '-of',
      'csv=p=0',
      output,
    ]).toString();
    expect(Number(frames.trim())).toBe(719);
    const { left } = await decodeSound(output);
    expect(loudest(left, 0, 0.05)).toBeGreaterThan(0.0001);
    expect(loudest(left, 0.1, 0.8)).toBeGreaterThan(0.005);
    // Past its two seconds the whoosh is gone: the outro has no other sound.
    expect(loudest(left, 3, 6)).toBeLessThan(0.0005);
  }, 600_000);
});

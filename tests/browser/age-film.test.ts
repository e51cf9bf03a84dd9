import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { exportVideo } from '../../server/export';
import { PUBLIC_DIR } from '../../server/export/app-paths';
import { createExportProgress } from '../../server/export/export-progress';
import { ensurePageFonts } from '../../server/export/page-fonts';
import { AGE_CH02_CUES } from '../../src/showreel/age/ch02';
import { decodeSound, PROBE_RATE } from './helpers/sound-probe';
import { itDrawsStills } from './helpers/reference-stills';

const here = path.dirname(fileURLToPath(import.meta.url));
const compositionsModule = path.resolve(here, '../fixtures/age-film.tsx');

let folder: string;

beforeAll(async () => {
  folder = mkdtempSync(path.join(tmpdir(), 'tavrish-age-film-'));
  await ensurePageFonts(PUBLIC_DIR);
});

afterAll(() => rmSync(folder, { recursive: true, force: true }));

/** The level over 5 ms from `t` seconds. */
function level(samples: Float32Array, t: number): number {
  const from = Math.round(t * PROBE_RATE);
  const n = PROBE_RATE / 200;
  let sum = 0;
  for (let i = from; i < from + n; i++) sum += (samples[i] ?? 0) ** 2;
  return Math.sqrt(sum / n);
}

const loudest = (samples: Float32Array, a: number, b: number) => {
  let peak = 0;
  for (let t = a; t < b; t += 0.005) peak = Math.max(peak, level(samples, t));
  return peak;
};

// Three frames per chapter: chapter 1's title and "Fair question.", the field cards being
// crossed on the desk, the copies fanning out of the clerk's desk; chapter 2's document losing
// its fields, the three answers with the stamp down, the laptop that got a yes; chapter 3's
// Ofcom print, the trays with the struck rule, the three labelled documents; chapter 4's
// lightbox match, the phone's one fact, the dial; chapter 5's hatch, the two errors, the bank;
// chapter 6's credential arriving on the phone, the linked visits, the feature-ready verdict;
// chapter 7's three step tags, the examined card under the lens with its stamp, the chain pulled
// back; chapter 8's string board, the conditions under the NOT card, the closing title.
const CHAPTER_FRAMES: Record<string, number[]> = {
  ch01: [90, 490, 1200],
  ch02: [450, 860, 1050],
  ch03: [450, 775, 1560],
  ch04: [520, 880, 1600],
  ch05: [620, 1150, 1500],
  ch06: [430, 1050, 2050],
  ch07: [420, 1000, 1400],
  ch08: [530, 1350, 2460],
};

describe('the age-assurance film', () => {
  const named = (prefix: string) =>
    Object.fromEntries(
      Object.entries(CHAPTER_FRAMES).map(([chapter, frames]) => [`${prefix}${chapter}`, frames]),
    );
  // The two shapes side by side, each in a browser of its own.
  itDrawsStills('draws its chapters, covers and thumbnails as the committed reference stills', {
    suite: 'age-film',
    source: { compositionsModule, publicDirs: [PUBLIC_DIR] },
    timeout: 600_000,
    shapes: {
      '16:9': {
        ...named('Age-'),
        'Age-Cover-16x9': [0],
        'Age-Thumb-a': [0],
        'Age-Thumb-b': [0],
        'Age-Thumb-c': [0],
      },
      '9:16': { ...named('Age-v-'), 'Age-Cover-9x16': [0] },
    },
  });

  it('plays chapter 2’s whoosh from its first frame and its first cue at its beat', async () => {
    const output = path.join(folder, 'ch02.mp4');
    await exportVideo({
      compositionsModule,
      compositionId: 'Age-ch02',
      output,
      frames: '0-75',
      concurrency: 2,
      progress: createExportProgress({ quiet: true }),
    });
    const { left } = await decodeSound(output);
    // The whoosh starts on the first frame (its swell peaks a few tenths later) and has died
    // away before the first cue.
    expect(loudest(left, 0, 0.05)).toBeGreaterThan(0.0001);
    expect(loudest(left, 0.2, 0.6)).toBeGreaterThan(0.01);
    // The swish on "fictional" is heard from its frame on, out of silence.
    const at = Math.round(AGE_CH02_CUES[0].at * 30) / 30;
    const before = loudest(left, at - 0.15, at - 0.02);
    const after = loudest(left, at + 0.01, at + 0.2);
    expect(before).toBeLessThan(0.001);
    expect(after).toBeGreaterThan(0.005);
  }, 300_000);
});

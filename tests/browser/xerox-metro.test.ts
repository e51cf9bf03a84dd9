import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { exportVideo } from '../../server/export';
import { PUBLIC_DIR } from '../../server/export/app-paths';
import { createExportProgress } from '../../server/export/export-progress';
import { ensurePageFonts } from '../../server/export/page-fonts';
import { XEROX_CH07_BEATS, XEROX_CH07_MARKS } from '../../src/showreel/xerox-metro/ch07-timing';
import { framesInBothShapes, itDrawsStills } from './helpers/reference-stills';
import { decodeSound, PROBE_RATE } from './helpers/sound-probe';

const here = path.dirname(fileURLToPath(import.meta.url));
const compositionsModule = path.resolve(here, '../../src/showreel/xerox-metro/index.tsx');

let folder: string;

beforeAll(async () => {
  folder = mkdtempSync(path.join(tmpdir(), 'tavrish-xerox-metro-'));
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

/**
 * Where a cue's attack lands between `from` and `to` seconds: the first point within 12 dB of
 * the window's peak, as the cue player aligns it; null in silence.
 */
function attackAfter(samples: Float32Array, from: number, to: number): number | null {
  let peak = 0;
  for (let t = from; t < to; t += 0.005) peak = Math.max(peak, level(samples, t));
  if (peak < 0.01) return null;
  for (let t = from; t < to; t += 0.005) if (level(samples, t) >= peak / 4) return t;
  return null;
}

// Three frames of each chapter: chapter 1's years cards, share certificate and conference badge;
// chapter 2's portrait grid, the hiring move and the serif line over the Alto; chapter 3's title,
// screen beside page and count; chapter 4's day cards, remark and loss; chapter 7's lettered screen, its timeline, the two prices;
// chapter 8's stamped assumption, its hollow word and the one menu bar;
// chapter 6's public cards under their stamp, the three things and the ten-minute clock;
// chapter 9's Star screen with the pointer on its icon, the office of desks and the price chart;
// chapter 10's two prints under the spoken quote, the two screens with the overlapping window, the struck counts;
// chapter 11's turned logo wall, the badged prints of Futures Day and the shares over the lab at night;
// the outro's idea cards, the Gypsy screen on the Alto and the road to Apple; the call to
// action's mark, its revealed band and the credits table.
const FRAMES: Record<string, number[]> = {
  'xerox-metro-ch01': [500, 720, 1100],
  'xerox-metro-ch02': [440, 1010, 1530],
  'xerox-metro-ch03': [170, 520, 1370],
  'xerox-metro-ch04': [300, 1040, 1345],
  // Chapter 5's pinned cards, the researcher's warning and the typed remark.
  'xerox-metro-ch05': [480, 1290, 1700],
  'xerox-metro-ch06': [215, 1040, 1600],
  'xerox-metro-ch07': [140, 300, 1030],
  'xerox-metro-ch08': [280, 730, 900],
  'xerox-metro-ch09': [222, 520, 1520],
  'xerox-metro-ch10': [650, 1240, 2060],
  'xerox-metro-ch11': [480, 660, 1554],
  'xerox-metro-outro': [80, 430, 565],
  'xerox-metro-cta': [100, 215, 300],
};

describe('the personal-computer film', () => {
  // The media are the set-up step's stand-ins under public/.
  itDrawsStills('draws as the committed reference stills', {
    suite: 'xerox-metro',
    source: { compositionsModule, publicDirs: [PUBLIC_DIR] },
    timeout: 600_000,
    shapes: framesInBothShapes(FRAMES),
  });

  it(
    "plays chapter 7's cues where its beats and marks put them",
    { timeout: 300_000 },
    async () => {
      // Frames 236 to 305: the swish on the timeline cut and the click on the third node, and
      // nothing between them.
      const first = 236;
      const output = path.join(folder, 'ch07.mp4');
      await exportVideo({
        compositionsModule,
        compositionId: 'xerox-metro-ch07',
        output,
        frames: `${first}-305`,
        concurrency: 2,
        progress: createExportProgress({ quiet: true }),
      });
      const { left } = await decodeSound(output);
      const local = (chapterSeconds: number) => chapterSeconds - first / 30;
      const swish = attackAfter(left, 0, local(8.6));
      expect(swish).not.toBeNull();
      expect(Math.abs((swish as number) - local(XEROX_CH07_BEATS.timeline))).toBeLessThan(0.05);
      const click = attackAfter(left, local(XEROX_CH07_MARKS.visit - 0.3), local(10.1));
      expect(click).not.toBeNull();
      expect(Math.abs((click as number) - local(XEROX_CH07_MARKS.visit))).toBeLessThan(0.05);
    },
  );
});

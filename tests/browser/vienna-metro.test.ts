import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { exportVideo } from '../../server/export';
import { createExportProgress } from '../../server/export/export-progress';
import { placeCues } from '../../src/kits/metro-chapter';
import { VIENNA_CH02_CUES } from '../../src/showreel/vienna-metro/ch02-timing';
import { VIENNA_SFX } from '../../src/showreel/vienna-metro/sfx';
import { PUBLIC_DIR } from '../../server/export/app-paths';
import { ensurePageFonts } from '../../server/export/page-fonts';
import { framesInBothShapes, itDrawsStills } from './helpers/reference-stills';
import { decodeSound, PROBE_RATE } from './helpers/sound-probe';

const here = path.dirname(fileURLToPath(import.meta.url));
const compositionsModule = path.resolve(here, '../fixtures/vienna-metro-compositions.tsx');

let folder: string;

beforeAll(async () => {
  folder = mkdtempSync(path.join(tmpdir(), 'tavrish-vienna-metro-'));
  await ensurePageFonts(PUBLIC_DIR);
});

afterAll(() => rmSync(folder, { recursive: true, force: true }));

/** Root mean square of a channel over frames [from, to) at 30 fps. */
function rms(channel: Float32Array, from: number, to: number): number {
  const perFrame = PROBE_RATE / 30;
  let sum = 0;
  let n = 0;
  for (let i = Math.round(from * perFrame); i < Math.round(to * perFrame); i += 1) {
    sum += channel[i] * channel[i];
    n += 1;
  }
  return Math.sqrt(sum / n);
}

// Three frames of each chapter. Chapter 1: the title, the zoom onto the stamped portrait, the
// bomb map with the four faces round Vienna. Chapter 2: the dive out of chapter 1's last
// picture, the fuse burning from Sarajevo, the four men on their routes.
const CHAPTER_FRAMES: Record<string, number[]> = {
  'vienna-metro-ch01': [90, 800, 2560],
  'vienna-metro-ch02': [8, 1215, 1390],
  // Chapter 3: both academy sheets stamped, the dealers' board mid-move, the park map's "?".
  'vienna-metro-ch03': [525, 1266, 2200],
  // Chapter 4: the journal's signature ringed, the struck-out evidence, his answer close up.
  'vienna-metro-ch04': [450, 1128, 1350],
  // Chapter 5: the source card answered, the struck birth name, the crack on the fourth man.
  'vienna-metro-ch05': [945, 1065, 1240],
  // Chapter 6: the split under "1948", the note with its last phrase underlined, the four men
  // under Sarajevo. Chapter 7: the board pulled back with its pin, the men's cards round the
  // question, the world map to Petrograd. Chapter 8: the card wall, the viewer's typed card,
  // the sources roll.
  'vienna-metro-ch06': [570, 1790, 2380],
  'vienna-metro-ch07': [1000, 1150, 1790],
  'vienna-metro-ch08': [120, 400, 930],
};

describe('the Vienna 1913 Metro reel', () => {
  // The two shapes side by side, each in a browser of its own.
  itDrawsStills('draws its chapters, cover and the 1914 map as the committed reference stills', {
    suite: 'vienna-metro',
    source: { compositionsModule, publicDirs: [PUBLIC_DIR] },
    timeout: 600_000,
    shapes: {
      '16:9': {
        ...CHAPTER_FRAMES,
        // Mid-move: fills, labels, pins and both routes half drawn.
        'europe-1914-map': [24],
        'vienna-metro-cover': [0],
      },
      '9:16': { ...framesInBothShapes(CHAPTER_FRAMES)['9:16'], 'vienna-metro-cover-9x16': [0] },
    },
  });

  // The pin as the empire map's Vienna pin lands: after a stretch with no cue sounding.
  it(
    'plays the pin of the vienna mark at its frame in chapter 2',
    { timeout: 300_000 },
    async () => {
      const pin = placeCues(VIENNA_CH02_CUES, VIENNA_SFX, 30, 1500).find(
        (cue) => cue.sound === 'pin',
      );
      if (!pin) throw new Error('chapter 2 has no pin cue');
      const output = path.join(folder, 'ch02-pin.mp4');
      await exportVideo({
        compositionsModule,
        publicDirs: [PUBLIC_DIR],
        compositionId: 'vienna-metro-ch02',
        output,
        frames: `${pin.from - 10}-${pin.from + 9}`,
        concurrency: 3,
        progress: createExportProgress({ quiet: true }),
      });
      const { left } = await decodeSound(output);
      const before = rms(left, 1, 9);
      const cue = rms(left, 10, 14);
      expect(cue).toBeGreaterThan(0.002);
      expect(cue).toBeGreaterThan(10 * before);
    },
  );
});

import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { exportVideo } from '../../server/export';
import { PUBLIC_DIR } from '../../server/export/app-paths';
import { createExportProgress } from '../../server/export/export-progress';
import { ensurePageFonts } from '../../server/export/page-fonts';
import { placeCues } from '../../src/kits/metro-chapter';
import { WW1_CH01_CUES } from '../../src/showreel/ww1-metro/ch01-timing';
import { WW1_SFX } from '../../src/showreel/ww1-metro/sfx';
import { framesInBothShapes, itDrawsStills } from './helpers/reference-stills';
import { decodeSound, PROBE_RATE } from './helpers/sound-probe';
import { probeVideo } from './helpers/video-probe';

const here = path.dirname(fileURLToPath(import.meta.url));
const compositionsModule = path.resolve(here, '../fixtures/ww1-metro-compositions.tsx');

let folder: string;

beforeAll(async () => {
  folder = mkdtempSync(path.join(tmpdir(), 'tavrish-ww1-metro-'));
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

// Chapter 1: the title over the gunman, the calendar running with the SARAJEVO day lit, two of
// the three telegrams typing. Chapter 2: the surname behind the gunman, Bosnia's outline drawn
// on the map, the evidence board with its strings. Chapter 3: the governments on their capitals,
// the mobilisation timetable over the troop train, the crisis cards stamped. Chapter 4: the
// question and its last word, the blank cheque, the case folder with its strings. Chapter 5: the
// paper storm, the note table stamped with point six tinted, the telegram card on its sheet.
// Chapter 8: the three cards opened into panels, the domino front running, the board twice as
// two readings. Chapter 9: Paris beside Albany, the Somme's toll, the day strip lit from the
// shooting to the declaration. Chapter 10: the telegram to the viewer over the receding wall,
// the lines to the capitals under the logo, the sources roll.
const CHAPTER_FRAMES: Record<string, number[]> = {
  'ww1-metro-ch01': [60, 430, 760],
  'ww1-metro-ch02': [60, 520, 1030],
  'ww1-metro-ch03': [150, 1275, 1515],
  'ww1-metro-ch04': [378, 804, 1650],
  'ww1-metro-ch05': [60, 555, 1590],
  // Chapter 6: the alliance map settled on Germany, the calendar at 3 August, Belgium lit.
  'ww1-metro-ch06': [1095, 1960, 2220],
  // Chapter 7: the scales tipped, the empire's regions with their prints, the question.
  'ww1-metro-ch07': [940, 1560, 2110],
  'ww1-metro-ch08': [200, 1230, 1450],
  'ww1-metro-ch09': [280, 620, 1228],
  'ww1-metro-ch10': [175, 300, 390],
};

describe('the war film', () => {
  itDrawsStills('draws its chapters and cover as the committed reference stills', {
    suite: 'ww1-metro',
    source: { compositionsModule, publicDirs: [PUBLIC_DIR] },
    timeout: 600_000,
    shapes: {
      '16:9': { ...CHAPTER_FRAMES, 'Ww1-Cover-16x9': [0], 'Ww1-Cover-square': [0] },
      '9:16': { ...framesInBothShapes(CHAPTER_FRAMES)['9:16'], 'Ww1-Cover-9x16': [0] },
    },
  });

  // The pin as Sarajevo is spoken, then the tape under the date: each after a quiet stretch.
  it('plays the pin and the tape of chapter 1 at their frames', { timeout: 300_000 }, async () => {
    const placed = placeCues(WW1_CH01_CUES, WW1_SFX, 30, 1133);
    const pin = placed.find((cue) => cue.sound === 'pin')!;
    const tape = placed.find((cue) => cue.sound === 'tape')!;
    const first = pin.from - 10;
    const output = path.join(folder, 'ch01-pin-tape.mp4');
    await exportVideo({
      compositionsModule,
      publicDirs: [PUBLIC_DIR],
      compositionId: 'ww1-metro-ch01',
      output,
      frames: `${first}-${tape.from + 9}`,
      concurrency: 3,
      progress: createExportProgress({ quiet: true }),
    });
    const video = await probeVideo(output);
    expect(video.frames).toBe(tape.from + 10 - first);
    const { left } = await decodeSound(output);
    const at = (frame: number) => frame - first;
    for (const cue of [pin, tape]) {
      const before = rms(left, at(cue.from) - 6, at(cue.from) - 1);
      const sounding = rms(left, at(cue.from), at(cue.from) + 4);
      expect(sounding, cue.sound).toBeGreaterThan(0.002);
      expect(sounding, cue.sound).toBeGreaterThan(8 * before);
    }
  });
});

/*
 * Exports one composition with two generated tones and measures the decoded sound of both
 * channels. The export runs once in the setup, and the tests read its result and samples without
 * changing them. The tones differ in frequency, so each clip's level can be measured apart from
 * the other's. Measuring ranges are given in frames, 30 to a second.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { exportVideo, type ExportResult } from '../../server/export';
import { createExportProgress } from '../../server/export/export-progress';
import { writeToneWav } from '../../server/export/sound-track/test-support/tone-fixtures';
import { scratchFolder } from './helpers/fixtures';
import { PROBE_RATE as RATE, decodeSound, toneLevel } from './helpers/sound-probe';

const here = path.dirname(fileURLToPath(import.meta.url));
const compositionsModule = path.resolve(here, '..', 'fixtures', 'clip-audio-compositions.tsx');
const scratch = scratchFolder();
// The scratch folder is made when the module loads, so it exists for this hook even if the setup
// fails.
afterAll(() => scratch.remove());

describe('clip audio in an export', () => {
  let result: ExportResult;
  let left: Float32Array;
  let right: Float32Array;

  beforeAll(async () => {
    const publicDir = path.join(scratch.dir, 'public');
    const media = path.join(publicDir, 'media');
    mkdirSync(media, { recursive: true });
    writeToneWav(media, 'tone1k.wav', { frequency: 1000, seconds: 3, amplitude: 0.1 });
    writeToneWav(media, 'tone500.wav', { frequency: 500, seconds: 1, amplitude: 0.5 });
    const output = path.join(scratch.dir, 'clip-audio.mp4');
    result = await exportVideo({
      compositionsModule,
      publicDirs: [publicDir],
      compositionId: 'ClipAudio-Slow',
      output,
      concurrency: 2,
      progress: createExportProgress({ quiet: true }),
    });
    // The outer parentheses are needed to assign to the existing variables; without them the brace
    // would open a block.
    ({ left, right } = await decodeSound(output));
  });

  const level = toneLevel;

  it('hands the long clip to the export server and the short one over as a data address', () => {
    // Both expected prefixes are 22 characters long, so the cut leaves just the kind of address.
    // The set merges cues of the same kind, and sorting makes their order irrelevant.
    const sources = new Set(result.audio.map((cue) => cue.src.slice(0, 22)));
    expect([...sources].sort()).toEqual(['/__tavrish/clip-audio/', 'data:audio/wav;base64,']);
  });

  it('is as long as the film', () => {
    // AAC may add up to one frame of padding.
    expect(left.length / RATE).toBeGreaterThanOrEqual(5);
    expect(left.length / RATE).toBeLessThan(5 + 2048 / RATE);
  });

  it('carries the slowed clip for its whole four seconds at its pitch, with its effects', () => {
    // The expected level is about 0.398, and one decimal of closeness accepts a difference below
    // 0.05.
    for (const channel of [left, right]) {
      // 0.1 with +6 dB of equaliser at the band centre and +6 dB of makeup: 0.1 × 10^(12/20).
      expect(level(channel, 1000, 0, 120)).toBeCloseTo(0.1 * 10 ** (12 / 20), 1);
      // Compares a stretch near the end with one near the start, both a little inside the clip's
      // edges, so a level that drifts or fades by 5 % fails.
      expect(
        Math.abs(level(channel, 1000, 100, 118) / level(channel, 1000, 2, 20) - 1),
      ).toBeLessThan(0.05);
      // Played at half speed without keeping the pitch it would sound at 500 Hz.
      expect(level(channel, 500, 0, 120)).toBeLessThan(0.01);
      // The clip ends at frame 120; measuring from 122 keeps its edge out of the silence check.
      expect(level(channel, 1000, 122, 150)).toBeLessThan(0.01);
    }
  });

  it('plays the short clip after it, at its level, then nothing', () => {
    for (const channel of [left, right]) {
      // The tone is measured for half a second from frame 120, and must be gone from frame 137 on.
      expect(level(channel, 500, 120, 135)).toBeCloseTo(0.5, 1);
      expect(level(channel, 500, 137, 150)).toBeLessThan(0.01);
    }
  });
});

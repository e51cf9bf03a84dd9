import { execFile } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { exportVideo, type ExportResult } from '../../server/export';
import { createExportProgress } from '../../server/export/export-progress';
import { toneAmplitude } from '../../server/export/sound-track/test-support/goertzel';
import { writeToneWav } from '../../server/export/sound-track/test-support/tone-fixtures';
import { resolveFfmpegTools } from '../../server/tools/ffmpeg-tools';
import { scratchFolder } from './helpers/fixtures';

const run = promisify(execFile);
const here = path.dirname(fileURLToPath(import.meta.url));
const compositionsModule = path.resolve(here, '..', 'fixtures', 'clip-audio-compositions.tsx');
const RATE = 48_000;
const SAMPLES_PER_FRAME = RATE / 30;
const scratch = scratchFolder();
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
    const tools = resolveFfmpegTools();
    const output = path.join(scratch.dir, 'clip-audio.mp4');
    result = await exportVideo({
      compositionsModule,
      publicDirs: [publicDir],
      compositionId: 'ClipAudio-Slow',
      output,
      concurrency: 2,
      progress: createExportProgress({ quiet: true }),
    });
    // What a viewer hears: the muxed AAC, decoded.
    const { stdout } = await run(
      tools.ffmpeg,
      [
        '-v',
        'error',
        '-i',
        output,
        '-map',
        '0:a:0',
        '-f',
        'f32le',
        '-ar',
        String(RATE),
        '-ac',
        '2',
        '-',
      ],
      { encoding: 'buffer', maxBuffer: 64 * 1024 * 1024 },
    );
    const samples = new Float32Array(stdout.buffer, stdout.byteOffset, stdout.byteLength / 4);
    left = samples.filter((_, i) => i % 2 === 0);
    right = samples.filter((_, i) => i % 2 === 1);
  });

  /** Tone level over frames [from, to), two frames kept clear of each edge. */
  const level = (channel: Float32Array, frequency: number, from: number, to: number) =>
    toneAmplitude(
      channel,
      RATE,
      frequency,
      (from + 2) * SAMPLES_PER_FRAME,
      (to - from - 4) * SAMPLES_PER_FRAME,
    );

  it('hands the long clip to the export server and the short one over as a data address', () => {
    const sources = new Set(result.audio.map((cue) => cue.src.slice(0, 22)));
    expect([...sources].sort()).toEqual(['/__tavrish/clip-audio/', 'data:audio/wav;base64,']);
  });

  it('is as long as the film', () => {
    // AAC may add up to one frame of padding.
    expect(left.length / RATE).toBeGreaterThanOrEqual(5);
    expect(left.length / RATE).toBeLessThan(5 + 2048 / RATE);
  });

  it('carries the slowed clip for its whole four seconds at its pitch, with its effects', () => {
    for (const channel of [left, right]) {
      // 0.1 with +6 dB of equaliser at the band centre and +6 dB of makeup: 0.1 × 10^(12/20).
      expect(level(channel, 1000, 0, 120)).toBeCloseTo(0.1 * 10 ** (12 / 20), 1);
      expect(
        Math.abs(level(channel, 1000, 100, 118) / level(channel, 1000, 2, 20) - 1),
      ).toBeLessThan(0.05);
      // Played at half speed without keeping the pitch it would sound at 500 Hz.
      expect(level(channel, 500, 0, 120)).toBeLessThan(0.01);
      expect(level(channel, 1000, 122, 150)).toBeLessThan(0.01);
    }
  });

  it('plays the short clip after it, at its level, then nothing', () => {
    for (const channel of [left, right]) {
      expect(level(channel, 500, 120, 135)).toBeCloseTo(0.5, 1);
      expect(level(channel, 500, 137, 150)).toBeLessThan(0.01);
    }
  });
});

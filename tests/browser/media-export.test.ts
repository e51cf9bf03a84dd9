/*
 * Exports small fixture compositions to real video files, then decodes them to check which source
 * frame each exported frame shows and which tones sound when. The clips carry their own frame
 * number as a pattern of blocks, so a decoded picture can be read back as a number. All media is
 * generated into a temporary public folder before the first test and deleted after the last.
 */
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { exportVideo } from '../../server/export';
import { createExportProgress } from '../../server/export/export-progress';
import { writeToneWav } from '../../server/export/sound-track/test-support/tone-fixtures';
import { decodeFrames } from './helpers/video-probe';
import { decodeSound, toneLevel } from './helpers/sound-probe';
import { readFrameIndex, writeIndexVideo, writeLateStart } from './media-support/index-video';

const here = path.dirname(fileURLToPath(import.meta.url));
const compositionsModule = path.resolve(here, '..', 'fixtures', 'media-compositions.tsx');
const quiet = createExportProgress({ quiet: true });

let folder: string;
let publicDir: string;
/**
 * A function rather than a constant, because publicDir has no value until beforeAll has run.
 */
const source = () => ({ compositionsModule, publicDirs: [publicDir] });

beforeAll(() => {
  folder = mkdtempSync(path.join(tmpdir(), 'tavrish-media-export-'));
  publicDir = path.join(folder, 'public');
  const media = path.join(publicDir, 'media');
  mkdirSync(media, { recursive: true });
  writeIndexVideo(media, 'index.mp4', 60);
  writeIndexVideo(media, 'second.mp4', 30);
  // Copies index.mp4, so that clip has to be written first. Half a second at 30 fps puts the start
  // 15 frames late.
  writeLateStart(media, 'index.mp4', 'late.mp4', 0.5);
  writeToneWav(media, 'a440.wav', { frequency: 440, seconds: 2 });
  writeToneWav(media, 'a880.wav', { frequency: 880, seconds: 2 });
  writeToneWav(media, 'mono660.wav', { frequency: 660, seconds: 2, channels: 1 });
});

afterAll(() => rmSync(folder, { recursive: true, force: true }));

/**
 * Exports one composition and returns the index read from each of its frames, in order. Decoding
 * at 320 × 180 keeps the clips' own size, so the blocks are sampled at x = 20, 60, 100 and so on
 * up to 300.
 */
async function exportIndices(compositionId: string) {
  const output = path.join(folder, `${compositionId}.mp4`);
  await exportVideo({ ...source(), compositionId, output, concurrency: 1, progress: quiet });
  return (await decodeFrames(output, 320, 180)).map((frame) => readFrameIndex(frame, 320, 180));
}

describe('video on the export page', () => {
  it('shows source frame n + trim in every exported frame n of a trimmed clip', async () => {
    const indices = await exportIndices('Media-Trim');
    // Exported frame 0 shows source frame 12 and frame 29 shows 41, still inside the 60-frame
    // clip.
    expect(indices).toEqual(Array.from({ length: 30 }, (_, n) => n + 12));
  });

  it('counts frames from the first picture of a clip whose stream starts late', async () => {
    const indices = await exportIndices('Media-Late');
    expect(indices).toEqual(Array.from({ length: 20 }, (_, n) => n));
  });

  it('wraps a looping clip back to its first frame', async () => {
    const indices = await exportIndices('Media-Loop');
    // Frame 29 shows 29, frame 30 shows 0 again and the last frame, 44, shows 14.
    expect(indices).toEqual(Array.from({ length: 45 }, (_, n) => n % 30));
  });
});

describe('the export’s sound track', () => {
  let left: Float32Array;
  let right: Float32Array;

  beforeAll(async () => {
    const film = path.join(folder, 'tones.mp4');
    await exportVideo({
      ...source(),
      compositionId: 'Media-Tones',
      output: film,
      concurrency: 2,
      progress: quiet,
    });
    // The outer parentheses are needed: a statement starting with a brace would be parsed as a
    // block, not as an assignment.
    ({ left, right } = await decodeSound(film));
  });

  const level = toneLevel;

  it('plays the 440 Hz tone over its frames only', () => {
    for (const channel of [left, right]) {
      // One decimal of precision accepts anything less than 0.05 away from 0.5.
      expect(level(channel, 440, 0, 30)).toBeCloseTo(0.5, 1);
      expect(level(channel, 440, 30, 90)).toBeLessThan(0.01);
    }
  });

  it('plays the 880 Hz tone at half volume over its frames only', () => {
    for (const channel of [left, right]) {
      // Measured against the 440 Hz tone rather than as an absolute level, so a loudness change
      // common to both tones cancels out.
      expect(level(channel, 880, 30, 60) / level(channel, 440, 0, 30)).toBeCloseTo(0.5, 1);
      expect(level(channel, 880, 0, 30) + level(channel, 880, 60, 90)).toBeLessThan(0.01);
    }
  });

  it('lands the mono cue with gain only on the right speaker in the right channel only', () => {
    expect(level(right, 660, 60, 90)).toBeCloseTo(0.5, 1);
    expect(level(left, 660, 60, 90)).toBeLessThan(0.01);
  });
});

import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { exportVideo } from '../../server/export';
import { createExportProgress } from '../../server/export/export-progress';
import { PUBLIC_DIR } from '../../server/export/app-paths';
import { ensurePageFonts } from '../../server/export/page-fonts';
import { cutMotionAt } from '../../src/showreel/ostrevane-pinnet/shots';
import { V4_CUTS, V4_MUSIC, V4_SFX_MIX } from '../../src/showreel/ostrevane-pinnet/v4/index';
import { probeStreams } from './helpers/run-command';
import { decodeSound, decodeSource, locateSounds, PROBE_RATE } from './helpers/sound-probe';
import { decodeFrames } from './helpers/video-probe';

const here = path.dirname(fileURLToPath(import.meta.url));
const compositionsModule = path.resolve(here, '../fixtures/ostrevane-pinnet-v4.tsx');
const asset = (file: string) => path.join(PUBLIC_DIR, 'assets/ostrevane-pinnet-ad', file);

let folder: string;

beforeAll(async () => {
  folder = mkdtempSync(path.join(tmpdir(), 'tavrish-pinnet-v4-export-'));
  await ensurePageFonts(PUBLIC_DIR);
});

afterAll(() => rmSync(folder, { recursive: true, force: true }));

async function exportRange(from: number, to: number) {
  const output = path.join(folder, `v4-${from}-${to}.mp4`);
  await exportVideo({
    compositionsModule,
    publicDirs: [PUBLIC_DIR],
    compositionId: 'ostrevane-pinnet-v4',
    output,
    frames: `${from}-${to}`,
    concurrency: 2,
    progress: createExportProgress({ quiet: true }),
  });
  return output;
}

/** Mean level of every channel of every pixel, per frame, on a small copy of the picture. */
async function frameLevels(file: string) {
  const frames = await decodeFrames(file, 160, 90);
  return frames.map((frame) => frame.reduce((sum, v) => sum + v, 0) / frame.length);
}

// Two flashing cuts: where the hook window gives way to the chase, and where the invite lands
// in the multiplayer run. Each range starts eight frames before its cut.
const FLASHES = V4_CUTS.filter((c) => c.k === 'flash' && [4, 11].includes(c.t)).map((c) => ({
  frame: Math.round(c.t * 30),
  from: Math.round(c.t * 30) - 8,
  to: Math.round(c.t * 30) + 11,
}));

describe('version 4 of the Pinnet ad exported', () => {
  it('has flashing cuts at whole frames to probe', () => {
    expect(FLASHES.map((f) => f.frame)).toEqual([120, 330]);
    // The flash is at its height on the cut's frame and gone a quarter second later.
    for (const { frame } of FLASHES) {
      expect(cutMotionAt(frame / 30, V4_CUTS).flash).toBeGreaterThan(0.6);
      expect(cutMotionAt((frame - 4) / 30, V4_CUTS).flash).toBe(0);
      expect(cutMotionAt((frame + 9) / 30, V4_CUTS).flash).toBe(0);
    }
  });

  it.each(FLASHES)(
    'plays its mix and music and flashes on frame $frame',
    { timeout: 300_000 },
    async ({ frame, from, to }) => {
      const output = await exportRange(from, to);
      const frames = to - from + 1;

      const streams = await probeStreams(output);
      expect(streams.video?.frames).toBe(frames);
      expect(streams.audio).not.toBeNull();
      expect(streams.audio!.seconds).toBeCloseTo(frames / 30, 1);

      // The range's track is the two files from the range's first frame: the effects mix at
      // full volume and the music at 0.8, each found where it should be and explaining the
      // track.
      const { left } = await decodeSound(output);
      const skip = Math.round((from / 30) * PROBE_RATE);
      const [mix, music] = await Promise.all(
        [V4_SFX_MIX, V4_MUSIC].map(async (file) => (await decodeSource(asset(file))).slice(skip)),
      );
      const sounds = [
        { samples: mix, gain: 1, frame: 0 },
        { samples: music, gain: 0.8, frame: 0 },
      ];
      const found = locateSounds(left, sounds, 2);
      found.forEach(({ frame: at, misfit }, k) => {
        const label = `${k === 0 ? 'mix' : 'music'}: found at ${at}, misfit ${misfit}`;
        expect(Math.abs(at), label).toBeLessThan(1);
        expect(misfit, label).toBeLessThan(0.2);
      });

      // The cut's frame is the brightest of the range, well above the frames before the
      // flash rises and after it has died.
      const levels = await frameLevels(output);
      const at = frame - from;
      const label = `levels ${levels.map((v) => v.toFixed(0)).join(' ')}`;
      expect(levels.indexOf(Math.max(...levels)), label).toBe(at);
      expect(levels[at] - levels[at - 4], label).toBeGreaterThan(60);
      expect(levels[at] - levels[at + 9], label).toBeGreaterThan(60);
    },
  );
});

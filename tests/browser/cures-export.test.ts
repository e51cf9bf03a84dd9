import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { exportVideo } from '../../server/export';
import { createExportProgress } from '../../server/export/export-progress';
import { PUBLIC_DIR } from '../../server/export/app-paths';
import { ensurePageFonts } from '../../server/export/page-fonts';
import { placeCues } from '../../src/kits/metro-chapter';
import { CH01_SFX } from '../../src/showreel/cures/ch01-timing';
import { CH03_SFX } from '../../src/showreel/cures/ch03-timing';
import { CURES_SFX, CURES_SFX_MANIFEST } from '../../src/showreel/cures/sfx';
import { decodeSound, decodeSource, locateSounds, onsetFrame } from './helpers/sound-probe';

const here = path.dirname(fileURLToPath(import.meta.url));
const compositionsModule = path.resolve(here, '../fixtures/cures-film.tsx');

let folder: string;

beforeAll(async () => {
  folder = mkdtempSync(path.join(tmpdir(), 'tavrish-cures-export-'));
  await ensurePageFonts(PUBLIC_DIR);
});

afterAll(() => rmSync(folder, { recursive: true, force: true }));

describe('the health-future film exported', () => {
  it(
    'sounds chapter 1 from its first frame and its watch cues on their frames',
    { timeout: 300_000 },
    async () => {
      const placed = placeCues(CH01_SFX, CURES_SFX, 30, 3444);
      const [open, shimmer, buzz, ping] = placed;
      expect([open.from, shimmer.from, buzz.sound, ping.sound]).toEqual([0, 1, 'buzz', 'ping']);
      // Nothing sounds between the buzz's end and the ping.
      expect(buzz.from + buzz.frames).toBeLessThan(ping.from);
      const output = path.join(folder, 'ch01.mp4');
      const result = await exportVideo({
        compositionsModule,
        publicDirs: [PUBLIC_DIR],
        compositionId: 'Cures-ch01',
        output,
        frames: `0-${ping.from + 15}`,
        concurrency: 3,
        progress: createExportProgress({ quiet: true }),
      });
      expect(result.composition.durationInFrames).toBe(3444);
      const { left } = await decodeSound(output);
      // The hum swells from silence under the shimmer, which is heard from the first frames.
      expect(onsetFrame(left, 0)).toBeLessThan(shimmer.from + 1);
      // Quiet from the opening sounds' end until the buzz, then the ping after the buzz.
      const opened = Math.max(...placed.slice(0, 2).map((c) => c.from + c.frames)) + 1;
      expect(onsetFrame(left, opened)).toBeGreaterThan(buzz.from - 1);
      expect(onsetFrame(left, opened)).toBeLessThan(buzz.from + 1);
      const afterBuzz = buzz.from + buzz.frames + 1;
      expect(onsetFrame(left, afterBuzz)).toBeGreaterThan(ping.from - 1);
      expect(onsetFrame(left, afterBuzz)).toBeLessThan(ping.from + 1);
    },
  );

  it(
    'sounds chapter 3’s launch, whoosh and year thump each on its frame',
    { timeout: 300_000 },
    async () => {
      // The cue at each second, started where its file's attack lands on that second but never
      // before frame 0: the launch and the whoosh both open the chapter, the thump is on 0.6 s.
      const opening = [
        [0, 'launch'],
        [0.05, 'whoosh'],
        [0.6, 'thump'],
      ] as const;
      const expected = opening.map(([at, sound]) =>
        Math.max(0, Math.round((at - CURES_SFX_MANIFEST[sound].attack_s) * 30)),
      );
      expect(expected).toEqual([0, 0, 18]);
      const placed = placeCues(CH03_SFX, CURES_SFX, 30, 2881);
      const rows = placed.slice(0, 3);
      expect(rows.map((c) => c.sound)).toEqual(opening.map(([, sound]) => sound));
      const last = expected[2] + 15;
      // No other cue starts inside the exported stretch, so these three are all it holds.
      expect(placed[3].from).toBeGreaterThan(last);
      const output = path.join(folder, 'ch03.mp4');
      const result = await exportVideo({
        compositionsModule,
        publicDirs: [PUBLIC_DIR],
        compositionId: 'Cures-ch03',
        output,
        frames: `0-${last}`,
        concurrency: 3,
        progress: createExportProgress({ quiet: true }),
      });
      expect(result.composition.durationInFrames).toBe(2881);
      const { left } = await decodeSound(output);
      const sounds = await Promise.all(
        rows.map(async (c, k) => ({
          samples: await decodeSource(path.join(PUBLIC_DIR, c.file)),
          gain: c.volume,
          frame: expected[k],
        })),
      );
      // Each sound's own waveform, found in the mix of the three: on its frame, and explaining
      // its share of the sound.
      const heard = locateSounds(left, sounds);
      for (const [k, [at, sound]] of opening.entries()) {
        const label = `${sound} at ${at} s: frame ${heard[k].frame}, misfit ${heard[k].misfit}`;
        expect(Math.abs(heard[k].frame - expected[k]), label).toBeLessThan(1);
        expect(heard[k].misfit, label).toBeLessThan(0.1);
      }
    },
  );
});

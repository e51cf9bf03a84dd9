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
import { SFX_FOLDER } from '../../src/showreel/ovri/assets';
import { OVRI_SFX_MANIFEST } from '../../src/showreel/ovri/kit';
import { OUTRO_SFX } from '../../src/showreel/ovri/outro-timing';
import { decodeSound, decodeSource, locateSounds } from './helpers/sound-probe';

const here = path.dirname(fileURLToPath(import.meta.url));
const compositionsModule = path.resolve(here, '../fixtures/ovri-film.tsx');

let folder: string;

beforeAll(async () => {
  folder = mkdtempSync(path.join(tmpdir(), 'tavrish-ovri-export-'));
  await ensurePageFonts(PUBLIC_DIR);
});

afterAll(() => rmSync(folder, { recursive: true, force: true }));

const OUTRO_FRAMES = 944;
// The chapter frame's whoosh: every chapter but the first opens on it, at this volume.
const FRAME_WHOOSH = { file: `${SFX_FOLDER}/whoosh.wav`, volume: 0.12 };

describe('the inventor film exported', () => {
  it(
    'sounds the outro whole: the frame’s whoosh on its first frame and each cue on its frame',
    { timeout: 180_000 },
    async () => {
      const placed = placeCues(
        OUTRO_SFX,
        { folder: SFX_FOLDER, manifest: OVRI_SFX_MANIFEST, master: 1 },
        30,
        OUTRO_FRAMES,
      );
      expect(placed.map((c) => c.sound)).toEqual(OUTRO_SFX.map(([, sound]) => sound));
      const output = path.join(folder, 'outro.mp4');
      const result = await exportVideo({
        compositionsModule,
        publicDirs: [PUBLIC_DIR],
        compositionId: 'ovri-outro',
        output,
        concurrency: 4,
        progress: createExportProgress({ quiet: true }),
      });
      expect(result.composition.durationInFrames).toBe(OUTRO_FRAMES);
      const { left } = await decodeSound(output);
      // The whole outro's sound, 944 frames of it.
      expect(left.length / 1600).toBeGreaterThan(OUTRO_FRAMES - 2);
      const heard = [
        { file: FRAME_WHOOSH.file, volume: FRAME_WHOOSH.volume, from: 0, label: 'frame whoosh' },
        ...placed.map((c) => ({ file: c.file, volume: c.volume, from: c.from, label: c.sound })),
      ];
      const sounds = await Promise.all(
        heard.map(async (c) => ({
          samples: await decodeSource(path.join(PUBLIC_DIR, c.file)),
          gain: c.volume,
          frame: c.from,
        })),
      );
      // Each sound's own waveform found in the mix of them all: on its frame, and explaining
      // its share of the track.
      const found = locateSounds(left, sounds);
      heard.forEach((c, k) => {
        const label = `${c.label} on frame ${c.from}: heard at ${found[k].frame}, misfit ${found[k].misfit}`;
        expect(Math.abs(found[k].frame - c.from), label).toBeLessThan(1);
        expect(found[k].misfit, label).toBeLessThan(0.1);
      });
    },
  );
});

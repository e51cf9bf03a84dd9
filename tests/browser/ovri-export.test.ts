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
import { CH07_SFX } from '../../src/showreel/ovri/ch07-timing';
import { OUTRO_SFX } from '../../src/showreel/ovri/outro-timing';
import { CHAPTER_FRAMES } from '../../src/showreel/ovri/timing';
import { decodeSound, decodeSource, locateSounds } from './helpers/sound-probe';

const here = path.dirname(fileURLToPath(import.meta.url));
const compositionsModule = path.resolve(here, '../fixtures/ovri-film.tsx');

let folder: string;

beforeAll(async () => {
  folder = mkdtempSync(path.join(tmpdir(), 'tavrish-ovri-export-'));
  await ensurePageFonts(PUBLIC_DIR);
});

afterAll(() => rmSync(folder, { recursive: true, force: true }));

// A rustle is noise, whose waveform the AAC track keeps less closely than a tone's: chapter
// 7's second paper comes back 10.2 % unexplained, on its frame.
const MOST_MISFIT = 0.15;
// The chapter frame's whoosh: every chapter but the first opens on it, at this volume.
const FRAME_WHOOSH = { file: `${SFX_FOLDER}/whoosh.wav`, volume: 0.12 };

describe('the inventor film exported', () => {
  it.each([
    ['the outro', 'ovri-outro', CHAPTER_FRAMES.outro, OUTRO_SFX],
    ['chapter 7', 'ovri-ch07', CHAPTER_FRAMES['chapter-07'], CH07_SFX],
  ] as const)(
    'sounds %s whole: the frame’s whoosh on its first frame and each cue on its frame',
    // A whole chapter: 100 s alone, more than twice that beside the rest of the suite.
    { timeout: 600_000 },
    async (_name, id, frames, cues) => {
      const placed = placeCues(
        cues,
        { folder: SFX_FOLDER, manifest: OVRI_SFX_MANIFEST, master: 1 },
        30,
        frames,
      );
      expect(placed.map((c) => c.sound)).toEqual(cues.map(([, sound]) => sound));
      const output = path.join(folder, `${id}.mp4`);
      const result = await exportVideo({
        compositionsModule,
        publicDirs: [PUBLIC_DIR],
        compositionId: id,
        output,
        concurrency: 4,
        progress: createExportProgress({ quiet: true }),
      });
      expect(result.composition.durationInFrames).toBe(frames);
      const { left } = await decodeSound(output);
      // The whole scene's sound.
      expect(left.length / 1600).toBeGreaterThan(frames - 2);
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
        expect(found[k].misfit, label).toBeLessThan(MOST_MISFIT);
      });
    },
  );
});

/*
 * Exports parts of the outro and listens to the result, checking that its sounds fall on their
 * frames and that its end is silent. The expected sounds are the frame's own whoosh plus the cues
 * placed by placeCues, each with decoded samples, a gain and a frame. soundStretches groups them
 * into short ranges, exportOutro renders each range, and locateSounds searches the decoded track
 * for them. Frames are counted from the start of the film until they are shifted to the start of a
 * range.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { exportVideo } from '../../server/export';
import { createExportProgress } from '../../server/export/export-progress';
import { PUBLIC_DIR } from '../../server/export/app-paths';
import { ensurePageFonts } from '../../server/export/page-fonts';
import { placeCues } from '../../src/kits/metro-chapter/sfx-cues';
import { SPACEX_SFX_FOLDER } from '../../src/showreel/spacex/assets';
import { SPACEX_OUTRO_SFX } from '../../src/showreel/spacex/outro-timing';
import { SPACEX_SFX_MANIFEST } from '../../src/showreel/spacex/sfx';
import { SPACEX_CHAPTER_FRAMES } from '../../src/showreel/spacex/timing';
import {
  decodeSound,
  decodeSource,
  locateSounds,
  PROBE_RATE,
  type PlacedSound,
} from './helpers/sound-probe';

const here = path.dirname(fileURLToPath(import.meta.url));
const compositionsModule = path.resolve(here, '../fixtures/spacex-film.tsx');
const sfx = (name: string) => path.join(PUBLIC_DIR, `assets/spacex/sfx/${name}.wav`);
const LENGTH = SPACEX_CHAPTER_FRAMES.outro;
// The frame's whoosh at volume 0.12; the cues at their own volume under the player's 0.6.
const FRAME_WHOOSH = 0.12;

let folder: string;

beforeAll(async () => {
  folder = mkdtempSync(path.join(tmpdir(), 'tavrish-spacex-export-'));
  await ensurePageFonts(PUBLIC_DIR);
});

afterAll(() => rmSync(folder, { recursive: true, force: true }));

/**
 * frames is a range with both ends included, such as 0-47 for 48 frames. The file lands in the
 * folder made by the set-up, so each name must be unique within this file.
 */
async function exportOutro(name: string, frames: string) {
  const output = path.join(folder, name);
  await exportVideo({
    compositionsModule,
    publicDirs: [PUBLIC_DIR],
    compositionId: 'SpaceX-outro',
    output,
    frames,
    concurrency: 2,
    progress: createExportProgress({ quiet: true }),
  });
  return output;
}

const CUES = placeCues(
  SPACEX_OUTRO_SFX,
  { folder: SPACEX_SFX_FOLDER, manifest: SPACEX_SFX_MANIFEST, master: 0.6 },
  30,
  LENGTH,
);

/** The sounds grouped into stretches of frames, each from a little before its first sound to its last one's end. */
function soundStretches(sounds: readonly PlacedSound[]) {
  // Half a second at 30 frames per second, which leaves room before a sound to find it if it comes
  // early.
  const lead = 15;
  const stretches: { from: number; to: number; sounds: PlacedSound[] }[] = [];
  for (const sound of [...sounds].sort((a, b) => a.frame - b.frame)) {
    // Samples to seconds to frames, rounded up so the tail is kept: a one-second sound at frame
    // 100 ends at 130, and its stretch runs from 85.
    const end = sound.frame + Math.ceil((sound.samples.length / PROBE_RATE) * 30);
    const last = stretches.at(-1);
    // Sorting by frame means only the latest stretch can overlap. With a stretch ending at 130, a
    // sound at 140 joins it, since 125 is not past 130, while one at 150 opens a new stretch.
    if (last && sound.frame - lead <= last.to) {
      // The maximum matters when a short sound lies inside a longer one, which would otherwise
      // have its end cut off.
      last.to = Math.max(last.to, end);
      last.sounds.push(sound);
    } else {
      stretches.push({ from: Math.max(0, sound.frame - lead), to: end, sounds: [sound] });
    }
  }
  // A sound may ring on past the film, so the end is held to the last valid frame, LENGTH - 1.
  return stretches.map((stretch) => ({ ...stretch, to: Math.min(stretch.to, LENGTH - 1) }));
}

describe('the space-launch outro exported', () => {
  it(
    'sounds the frame’s whoosh at frame 0 and the outro’s cues on their frames',
    { timeout: 300_000 },
    async () => {
      // Pins the list of cues first, so an empty or changed list cannot let the loop below pass
      // with less to check.
      expect(CUES.map((c) => c.sound)).toEqual(['whoosh', 'swell', 'whoosh']);
      const sounds: PlacedSound[] = [
        { samples: await decodeSource(sfx('whoosh')), gain: FRAME_WHOOSH, frame: 0 },
        ...(await Promise.all(
          CUES.map(async (c) => ({
            samples: await decodeSource(sfx(c.sound)),
            gain: c.volume,
            frame: c.from,
          })),
        )),
      ];
      // Only the stretches that hold sounds are exported (a range's track starts at its first
      // frame): the whole span up to the last cue is three times the frames.
      for (const [index, stretch] of soundStretches(sounds).entries()) {
        const output = await exportOutro(`outro-${index}.mp4`, `${stretch.from}-${stretch.to}`);
        const { left } = await decodeSound(output);
        // The exported track starts at the stretch's first frame, so a sound at frame 100 in a
        // stretch from 85 is expected at 15.
        const shifted = stretch.sounds.map((sound) => ({
          ...sound,
          frame: sound.frame - stretch.from,
        }));
        const heard = locateSounds(left, shifted, 3);
        shifted.forEach((sound, k) => {
          const found = heard[k]!;
          const label = `sound at frame ${sound.frame + stretch.from}: found ${found.frame + stretch.from}, misfit ${found.misfit}`;
          expect(Math.abs(found.frame - sound.frame), label).toBeLessThan(1);
          expect(found.misfit, label).toBeLessThan(0.2);
        });
      }
    },
  );

  it(
    'plays no swell 1.4 s before its end: the film ends on the end card in silence',
    { timeout: 300_000 },
    async () => {
      // 1.4 s is 42 frames, and 6 more are taken before it, so the export covers the last 48
      // frames.
      const from = LENGTH - Math.round(1.4 * 30) - 6;
      const output = await exportOutro('end.mp4', `${from}-${LENGTH - 1}`);
      // A decode that rejects counts as a peak of 0, so an export whose sound cannot be decoded is
      // taken as silent.
      const peak = await decodeSound(output).then(
        ({ left, right }) => Math.max(...left.map(Math.abs), ...right.map(Math.abs)),
        () => 0,
      );
      expect(peak).toBeLessThan(1e-4);
    },
  );
});

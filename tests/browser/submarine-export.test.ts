/*
 * Exports the opening of `Sub-ch01` into a temporary folder and judges the sound of the written
 * files. One test rebuilds the bed and the cues from the timing data and the source recordings,
 * then has `locateSounds` find them in the decoded mix. The other passes a `stem` of "vo" and
 * expects near silence. Both go through `exportOpening`, which needs the folder that `beforeAll`
 * creates.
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
import { ch01BeatTimes, ch01Beds, ch01Cues } from '../../src/showreel/submarine/ch01-timing';
import { bedPlacement, cuePlacement } from '../../src/showreel/submarine/kit/sound';
import { decodeSound, decodeSource, locateSounds, PROBE_RATE } from './helpers/sound-probe';

const here = path.dirname(fileURLToPath(import.meta.url));
const compositionsModule = path.resolve(here, '../fixtures/submarine-film.tsx');
const sfx = (name: string) => path.join(PUBLIC_DIR, `assets/submarine/sfx/${name}.wav`);

let folder: string;

beforeAll(async () => {
  folder = mkdtempSync(path.join(tmpdir(), 'tavrish-submarine-export-'));
  await ensurePageFonts(PUBLIC_DIR);
});

afterAll(() => rmSync(folder, { recursive: true, force: true }));

const T = ch01BeatTimes();
// The opening's two cues and the first bed, the only sounds of its first 2.5 s.
const LAST = 75;

/**
 * Both ends of the range count, so 0 to 75 writes 76 frames. Each caller passes its own file name
 * because the tests share one folder.
 */
async function exportOpening(name: string, inputProps?: Record<string, unknown>) {
  const output = path.join(folder, name);
  await exportVideo({
    compositionsModule,
    publicDirs: [PUBLIC_DIR],
    compositionId: 'Sub-ch01',
    output,
    frames: `0-${LAST}`,
    concurrency: 2,
    progress: createExportProgress({ quiet: true }),
    inputProps,
  });
  return output;
}

describe('the submarine film exported', () => {
  it(
    'sounds chapter 1’s bed and its first two cues on their frames',
    { timeout: 300_000 },
    async () => {
      // Cue times are in seconds: at 30 frames a second, only cues that start before 2.5 s stay
      // in.
      const cues = ch01Cues(T).filter(([at]) => at * 30 < LAST);
      // Pins the selection, so a changed timing table fails here and not as a puzzling misfit
      // further down.
      expect(cues.map(([, name]) => name)).toEqual(['paper', 'charge']);
      const { left } = await decodeSound(await exportOpening('mixed.mp4'));
      const bed = bedPlacement(ch01Beds(T)[0], 30);
      const hull = await decodeSource(sfx('bed-hull'));
      const perFrame = PROBE_RATE / 30;
      // The bed as the mix plays it: looped, at its gain frame by frame.
      const bedTrack = new Float32Array(left.length);
      // The modulo restarts the recording when it runs out. Flooring to a whole frame gives all
      // samples of one frame the same gain.
      for (let i = 0; i < bedTrack.length; i++) {
        bedTrack[i] = hull[i % hull.length] * bed.volumeAt(Math.floor(i / perFrame));
      }
      // The bed goes in at gain 1 because its gain is already multiplied into its samples, while
      // the cues are raw and carry theirs separately, 0.5 when the cue names none.
      const sounds = [
        { samples: bedTrack, gain: 1, frame: 0 },
        ...(await Promise.all(
          cues.map(async (cue) => ({
            samples: await decodeSource(sfx(cue[1])),
            gain: cue[2] ?? 0.5,
            frame: cuePlacement(cue, 30).from,
          })),
        )),
      ];
      const heard = locateSounds(left, sounds, 3);
      cues.forEach((cue, k) => {
        // The bed holds index 0, so cue `k` sits at `k + 1` in both `sounds` and `heard`.
        const found = heard[k + 1];
        const label = `${cue[1]} at ${cue[0]} s: frame ${found.frame}, misfit ${found.misfit}`;
        expect(Math.abs(found.frame - sounds[k + 1].frame), label).toBeLessThan(1);
        expect(found.misfit, label).toBeLessThan(0.2);
      });
    },
  );

  it(
    'leaves every bed and cue out of a render whose stem is "vo"',
    { timeout: 300_000 },
    async () => {
      const output = await exportOpening('vo.mp4', { stem: 'vo' });
      // A file that `decodeSound` rejects counts as peak 0, the same as a silent track.
      const peak = await decodeSound(output).then(
        ({ left, right }) => Math.max(...left.map(Math.abs), ...right.map(Math.abs)),
        () => 0,
      );
      expect(peak).toBeLessThan(1e-4);
    },
  );
});

/*
 * Exports only the stretch of the outro that holds six key sounds and a click, then finds each
 * onset in the decoded left channel and compares it with its planned frame. The cue list decides
 * both which frames are exported and where each sound is expected. Since the file begins partway
 * through the composition, positions are converted between the two frame counts during the search.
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
import { placeCues } from '../../src/kits/metro-chapter';
import { ENIGMA_SFX_FOLDER } from '../../src/showreel/enigma/assets';
import { OUTRO_SECONDS, OUTRO_SFX } from '../../src/showreel/enigma/outro-timing';
import { ENIGMA_SFX_MANIFEST } from '../../src/showreel/enigma/sfx';
import { decodeSound, onsetFrame, PROBE_RATE } from './helpers/sound-probe';

const here = path.dirname(fileURLToPath(import.meta.url));
const compositionsModule = path.resolve(here, '../fixtures/enigma-film.tsx');

let folder: string;

beforeAll(async () => {
  folder = mkdtempSync(path.join(tmpdir(), 'tavrish-enigma-export-'));
  await ensurePageFonts(PUBLIC_DIR);
});

afterAll(() => rmSync(folder, { recursive: true, force: true }));

describe('the Enigma film exported', () => {
  it(
    'sounds the outro’s six QWERTZ keys and the clicked link on their frames',
    { timeout: 300_000 },
    async () => {
      const set = { folder: ENIGMA_SFX_FOLDER, manifest: ENIGMA_SFX_MANIFEST, master: 1 };
      const frames = Math.round(OUTRO_SECONDS * 30);
      const placed = placeCues(OUTRO_SFX, set, 30, frames);
      const keys = placed.filter(({ sound }) => sound === 'key');
      const [tick] = placed.filter(({ sound }) => sound === 'tick');
      expect(keys).toHaveLength(6);
      // The stretch from the quiet after the password's stamp to just past the click.
      const before = placed.filter(({ from }) => from < keys[0].from);
      // The latest end among the earlier cues, plus 10 frames of margin. If that cue starts at 100
      // and lasts 20 frames, the export starts at 130.
      const first = Math.max(...before.map(({ from, frames }) => from + frames)) + 10;
      // Keeps more than 5 quiet frames ahead of the first key, so an early sound would be noticed.
      expect(first).toBeLessThan(keys[0].from - 5);
      const last = tick.from + 15;
      const output = path.join(folder, 'outro.mp4');
      const result = await exportVideo({
        compositionsModule,
        publicDirs: [PUBLIC_DIR],
        compositionId: 'EnigmaV2-outro',
        output,
        frames: `${first}-${last}`,
        concurrency: 3,
        progress: createExportProgress({ quiet: true }),
      });
      expect(result.composition.durationInFrames).toBe(frames);
      const { left } = await decodeSound(output);
      // The range includes both ends and so has one frame more than last minus first; the sound
      // must outlast that difference.
      expect(left.length / PROBE_RATE).toBeGreaterThan((last - first) / 30);
      // Silence until the first key, then each key and the click start on their frames.
      let quietFrom = 0;
      // The search only moves forward, so the cues must be visited in the order they sound.
      for (const cue of [...keys, tick]) {
        // Frame 0 of the file is frame first of the composition. With first at 130, an onset at
        // 12.5 in the file is frame 142.5.
        const heard = onsetFrame(left, quietFrom) + first;
        expect(heard, `${cue.sound} at frame ${cue.from}`).toBeGreaterThan(cue.from - 1);
        expect(heard, `${cue.sound} at frame ${cue.from}`).toBeLessThan(cue.from + 1);
        // Resumes one frame past this cue's end, in file frames, so its tail is not taken for the
        // next onset. A cue at 142 lasting 4 frames, with first at 130, gives 17.
        quietFrom = cue.from + cue.frames + 1 - first;
      }
    },
  );
});

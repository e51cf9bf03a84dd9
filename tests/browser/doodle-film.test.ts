/*
 * Checks one film by its picture and by its sound: stills at three frames, then a full export
 * whose audio is searched for each cue. The cue frames come from the film's own cue list, and each
 * cue's source file is located in the decoded left channel. Fonts are made ready before either
 * test draws, and the video goes to a temporary folder that is deleted at the end.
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
import { DOODLE_SFX, DOODLE_SFX_MANIFEST } from '../../src/showreel/doodle/index';
import { DOODLE_SFX_FOLDER } from '../../src/showreel/doodle/media-assets';
import { decodeSound, decodeSource, locateSounds } from './helpers/sound-probe';
import { itDrawsStills } from './helpers/reference-stills';

const here = path.dirname(fileURLToPath(import.meta.url));
const compositionsModule = path.resolve(here, '../fixtures/doodle-film.tsx');
/**
 * Shared by both tests, so the stills and the export draw from the same module.
 */
const source = { compositionsModule, publicDirs: [PUBLIC_DIR] };

let folder: string;

beforeAll(async () => {
  folder = mkdtempSync(path.join(tmpdir(), 'tavrish-doodle-'));
  await ensurePageFonts(PUBLIC_DIR);
});

afterAll(() => rmSync(folder, { recursive: true, force: true }));

describe('the doodle film', () => {
  // The character mid-walk with the ground line drawn on, stopped and looking up under the
  // rings, and the iris open on the glows.
  itDrawsStills('draws its three moments as the committed reference stills', {
    suite: 'doodle-film',
    source,
    shapes: { '16:9': { 'doodle-film': [45, 108, 140] } },
  });

  it('sounds its cue row, each sound on its frame', { timeout: 300_000 }, async () => {
    const output = path.join(folder, 'doodle.mp4');
    const result = await exportVideo({
      ...source,
      compositionId: 'doodle-film',
      output,
      concurrency: 2,
      progress: createExportProgress({ quiet: true }),
    });
    // The cues are placed with the length the export reports, so this follows the export.
    const frames = result.composition.durationInFrames;
    const placed = placeCues(
      DOODLE_SFX,
      { folder: DOODLE_SFX_FOLDER, manifest: DOODLE_SFX_MANIFEST, master: 1 },
      30,
      frames,
    );
    const { left } = await decodeSound(output);
    // Promise.all keeps the order of the cues, which the comparison by index below relies on.
    const sounds = await Promise.all(
      placed.map(async (c) => ({
        samples: await decodeSource(path.join(PUBLIC_DIR, c.file)),
        gain: c.volume,
        frame: c.from,
      })),
    );
    const found = locateSounds(left, sounds);
    placed.forEach((c, k) => {
      const label = `${c.sound} on frame ${c.from}: heard at ${found[k]!.frame}, misfit ${found[k]!.misfit}`;
      // At 30 frames a second, one frame is about 33 ms of tolerance either way.
      expect(Math.abs(found[k]!.frame - c.from), label).toBeLessThan(1);
      expect(found[k]!.misfit, label).toBeLessThan(0.2);
    });
  });
});

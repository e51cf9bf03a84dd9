import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { exportVideo } from '../../server/export';
import { createExportProgress } from '../../server/export/export-progress';
import { PUBLIC_DIR } from '../../server/export/app-paths';
import { ensurePageFonts } from '../../server/export/page-fonts';
import { placeCues, type SfxCue } from '../../src/kits/metro-chapter';
import { CH07_CUES } from '../../src/showreel/brisel-metro/ch07';
import { BRISEL_METRO_TEMPLATES } from '../../src/showreel/brisel-metro/index';
import { OUTRO_CUES } from '../../src/showreel/brisel-metro/outro';
import { chapterFrames, reelLayout } from '../../src/showreel/brisel-metro/reel';
import { SFX_MANIFEST, SFX_MASTER, SFX_TRIM } from '../../src/showreel/brisel-metro/sfx';
import { writeBriselMetroStandIns } from '../fixtures/brisel-metro-stand-ins';
import { decodeSound, toneLevel } from './helpers/sound-probe';

const here = path.dirname(fileURLToPath(import.meta.url));
const compositionsModule = path.resolve(here, '../../src/showreel/brisel-metro/index.tsx');

let folder: string;
let standIns: string;

beforeAll(async () => {
  folder = mkdtempSync(path.join(tmpdir(), 'tavrish-brisel-metro-cues-'));
  standIns = writeBriselMetroStandIns(path.join(folder, 'stand-ins'));
  await ensurePageFonts(PUBLIC_DIR);
});

afterAll(() => rmSync(folder, { recursive: true, force: true }));

/** The reel frame on which a chapter's first cue of a sound starts. */
function reelCueFrame(id: string, cues: readonly SfxCue[], sound: string): number {
  // The index found here also picks the chapter's start in the reel layout, so the layout's starts
  // must stay in the order of the templates.
  const index = BRISEL_METRO_TEMPLATES.findIndex((template) => template.id === id);
  const frames = chapterFrames(BRISEL_METRO_TEMPLATES[index]);
  const set = { folder: 'sfx', manifest: SFX_MANIFEST, master: SFX_MASTER, trim: SFX_TRIM };
  const first = placeCues(cues, set, 30, frames).find((placement) => placement.sound === sound);
  // Fails with the chapter and sound named, where a missing cue would otherwise leave no frame to
  // add.
  if (!first) throw new Error(`${id} has no ${sound} cue.`);
  // A placement counts from its chapter's first frame: a cue on frame 120 of a chapter that starts
  // at 9000 lies on reel frame 9120.
  return reelLayout(BRISEL_METRO_TEMPLATES).starts[index] + first.from;
}

// The cue frames are worked out while the tests are being collected, before the setup hook runs,
// so they must not depend on the temporary folders.
describe('the Apollo Metro reel sound track', () => {
  // Cues of chapters far into the reel, so each chapter's clock is checked against its place.
  // [what, reel frame of the cue's first sample, stand-in tone in Hz]
  const REEL_CUES: [string, number, number][] = [
    ["chapter 1's closing boom", 1340, 80],
    ["chapter 7's boom on priority", reelCueFrame('brisel-metro-ch07', CH07_CUES, 'boom'), 80],
    ["the outro's boom on protect", reelCueFrame('brisel-metro-outro', OUTRO_CUES, 'boom'), 80],
  ];

  // Thirty frames are exported, ten of them before the cue. For the cue at 1340 that is 1330 to
  // 1359, which puts the cue on frame 10 of the file.
  it.each(REEL_CUES)('carries %s at its frame in the reel sound track', async (_, at, hz) => {
    const output = path.join(folder, `reel-${at}.mp4`);
    await exportVideo({
      compositionsModule,
      publicDirs: [standIns, PUBLIC_DIR],
      compositionId: 'brisel-metro-reel',
      output,
      frames: `${at - 10}-${at + 19}`,
      concurrency: 3,
      progress: createExportProgress({ quiet: true }),
    });
    const { left } = await decodeSound(output);
    const before = toneLevel(left, hz, 0, 10);
    const cue = toneLevel(left, hz, 10, 30);
    // The stand-in sine (amplitude 1/8) at a boom's gain of about 0.2 × master 0.6 × trim 0.5.
    expect(cue).toBeGreaterThan(0.002);
    // The ratio shows that the tone starts here: one already sounding in the ten frames before
    // would pass the level check above but not this one.
    expect(cue).toBeGreaterThan(10 * before);
  });
});

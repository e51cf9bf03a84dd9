import { copyFileSync, existsSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { exportVideo } from '../../server/export';
import { PUBLIC_DIR } from '../../server/export/app-paths';
import { createExportProgress } from '../../server/export/export-progress';
import { startExportSession } from '../../server/export/export-session';
import { ensurePageFonts } from '../../server/export/page-fonts';
import { METRO_FONT_FACES } from '../../src/kits/metro/font-faces';
import { writeMetroStandIns } from '../fixtures/metro-stand-ins';
import { itDrawsStills } from './helpers/reference-stills';

const here = path.dirname(fileURLToPath(import.meta.url));
const compositionsModule = path.resolve(here, '../../src/showreel/metro-showcase/index.tsx');

let folder: string;
let standIns: string;

beforeAll(async () => {
  folder = mkdtempSync(path.join(tmpdir(), 'tavrish-metro-'));
  standIns = writeMetroStandIns(path.join(folder, 'stand-ins'));
  await ensurePageFonts(PUBLIC_DIR);
});

afterAll(() => rmSync(folder, { recursive: true, force: true }));

// One frame of each shot, in both shapes.
const FRAMES = [45, 170, 230, 316, 432, 478, 600, 672];

describe('the Metro kit showcase', () => {
  itDrawsStills('draws its shots as the committed reference stills', {
    suite: 'metro-showcase',
    // Passed as a function because standIns is assigned in beforeAll, after this call has already
    // registered the tests.
    source: () => ({ compositionsModule, publicDirs: [standIns, PUBLIC_DIR] }),
    shapes: { '16:9': { 'Metro-Showcase': FRAMES }, '9:16': { 'Metro-Showcase-9x16': FRAMES } },
    // The kit's showcase is where the lens and grain are seen as the page draws them.
    finishes: 'page',
  });

  it('releases the font wait, adds no Metro face and still exports with a font file missing', async () => {
    // A public folder holding every Metro face but one.
    const partial = path.join(folder, 'partial-fonts');
    // copyFileSync creates no folders, so the target folder has to exist before the loop.
    mkdirSync(path.join(partial, 'fonts'), { recursive: true });
    for (const face of METRO_FONT_FACES.slice(1)) {
      const from = path.join(PUBLIC_DIR, face.file);
      // Shows that the face left out by slice(1) is the only one missing; a second absent file
      // would blur what the test proves.
      expect(existsSync(from)).toBe(true);
      copyFileSync(from, path.join(partial, face.file));
    }
    // PUBLIC_DIR is left out on purpose: with it in the list, the missing face could still be
    // found there.
    const source = { compositionsModule, publicDirs: [partial, standIns] };

    const session = await startExportSession(source);
    try {
      const page = await session.openPage();
      const open = await page.open('Metro-Showcase', { firstFrame: 45 });
      await open.renderFrame(45);
      // Runs inside the page, where document.fonts holds the registered faces. Zero is expected
      // although all files but one are present, so the faces are added together or not at all.
      const metroFaces = await page.page.evaluate(
        () => [...document.fonts].filter((face) => face.family.startsWith('Metro')).length,
      );
      expect(metroFaces).toBe(0);
    } finally {
      // Closes the session even when an expectation above throws, so no browser outlives a failed
      // test.
      await session.close();
    }

    const output = path.join(folder, 'missing-font.mp4');
    await exportVideo({
      ...source,
      compositionId: 'Metro-Showcase',
      output,
      frames: '40-44',
      concurrency: 1,
      progress: createExportProgress({ quiet: true }),
    });
    expect(existsSync(output)).toBe(true);
  });
});

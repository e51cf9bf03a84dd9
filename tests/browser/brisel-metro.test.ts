import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, it } from 'vitest';
import { PUBLIC_DIR } from '../../server/export/app-paths';
import { ensurePageFonts } from '../../server/export/page-fonts';
import { writeBriselMetroStandIns } from '../fixtures/brisel-metro-stand-ins';
import { expectStillsMatch, type StillRequest } from './helpers/reference-stills';

const here = path.dirname(fileURLToPath(import.meta.url));
const compositionsModule = path.resolve(here, '../../src/showreel/brisel-metro/index.tsx');

let folder: string;
let standIns: string;

beforeAll(async () => {
  folder = mkdtempSync(path.join(tmpdir(), 'tavrish-brisel-metro-'));
  standIns = writeBriselMetroStandIns(path.join(folder, 'stand-ins'));
  await ensurePageFonts(PUBLIC_DIR);
});

afterAll(() => rmSync(folder, { recursive: true, force: true }));

// Three frames of each chapter: an opening shot, one from the middle, one near the end.
const CHAPTER_FRAMES: Record<string, number[]> = {
  'brisel-metro-ch01': [290, 600, 1280],
  'brisel-metro-ch02': [200, 1010, 1100],
};

describe('the Apollo Metro reel', () => {
  it('draws its chapters as the committed reference stills, in 16:9 and 9:16', async () => {
    const requests: StillRequest[] = Object.entries(CHAPTER_FRAMES).flatMap(([id, frames]) =>
      [id, `${id}-9x16`].flatMap((composition) => frames.map((frame) => ({ composition, frame }))),
    );
    await expectStillsMatch(
      'brisel-metro',
      { compositionsModule, publicDirs: [standIns, PUBLIC_DIR] },
      requests,
    );
  });
});

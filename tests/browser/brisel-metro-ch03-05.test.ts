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
  folder = mkdtempSync(path.join(tmpdir(), 'tavrish-brisel-metro-ch03-05-'));
  standIns = writeBriselMetroStandIns(path.join(folder, 'stand-ins'));
  await ensurePageFonts(PUBLIC_DIR);
});

afterAll(() => rmSync(folder, { recursive: true, force: true }));

// Three frames of each chapter, each on a scene the chapter's own code draws.
const CHAPTER_FRAMES: Record<string, number[]> = {
  // The split's SAGE title, the answer stamped too late, the routines colliding.
  'brisel-metro-ch03': [300, 1085, 1225],
  // The hero words, the overwritten cell, the closing question.
  'brisel-metro-ch04': [110, 1030, 1360],
  // The incident folder, P01 keyed in, Apollo 8 against Apollo 11.
  'brisel-metro-ch05': [100, 310, 1210],
};

describe('Apollo Metro chapters 3 to 5', () => {
  it('draw as the committed reference stills, in 16:9 and 9:16', async () => {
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

import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe } from 'vitest';
import { PUBLIC_DIR } from '../../server/export/app-paths';
import { ensurePageFonts } from '../../server/export/page-fonts';
import { itDrawsStills } from './helpers/reference-stills';

const here = path.dirname(fileURLToPath(import.meta.url));
const compositionsModule = path.resolve(here, '../fixtures/colossus-film.tsx');

beforeAll(async () => {
  await ensurePageFonts(PUBLIC_DIR);
});

// Frames per chapter, the same in both shapes (they share their beats).
const CHAPTER_FRAMES: Record<string, number[]> = {
  // Chapter 6: the Channel with Calais ringed and Normandy crossed, the printed count with
  // what it did not do struck out, the five links of the chain with its two notes.
  ch06: [730, 998, 1700],
  // Chapter 7: no modern program and nothing stored, the four firsts marked with the early
  // programmable computer's slip, the laptop in a larger box crossed out.
  ch07: [525, 1145, 1640],
  // Chapter 8: eight of ten struck out under the secret stamp, the rack drawn with its
  // sources, the team's photo over the rebuilt machine.
  ch08: [400, 1580, 2030],
  // Outro: the switch thrown on again, the idea turned into working electronics, the
  // subscribe card clicked with the closing line and the credits.
  outro: [400, 870, 1560],
};

const shaped = (prefix: string) =>
  Object.fromEntries(
    Object.entries(CHAPTER_FRAMES).map(([chapter, frames]) => [`${prefix}${chapter}`, frames]),
  );

describe('the Colossus film, chapters 6 to 8 and the outro', () => {
  itDrawsStills('draws its chapters in both shapes as the committed reference stills', {
    suite: 'colossus-ch06-10',
    source: { compositionsModule, publicDirs: [PUBLIC_DIR] },
    timeout: 300_000,
    shapes: { '16:9': shaped('Colossus-'), '9:16': shaped('Colossus-v-') },
  });
});

import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe } from 'vitest';
import { PUBLIC_DIR } from '../../server/export/app-paths';
import { ensurePageFonts } from '../../server/export/page-fonts';
import { itDrawsStills } from './helpers/reference-stills';

const here = path.dirname(fileURLToPath(import.meta.url));
const compositionsModule = path.resolve(here, '../fixtures/enigma-film.tsx');

beforeAll(async () => {
  await ensurePageFonts(PUBLIC_DIR);
});

// Frames per chapter, the same in both shapes (the tall one frames the wide one).
const CHAPTER_FRAMES: Record<string, number[]> = {
  // Chapter 1: every lamp but A lit over the countdown, the orders decoded in cyan over the
  // map, the three drums come to rest on their promises.
  ch01: [588, 1470, 2100],
  // Chapter 2: the machine lifted apart with the rotors lit, the signal of A traced out and back
  // with rotor III lit, the two machines with the receiver's lamps lit.
  ch02: [300, 1080, 2010],
  // Chapter 3: the five factor cards, the clock at 00:00 over the flipped flaps, the people
  // gathered under "Wrong about the people."
  ch03: [555, 1110, 1905],
  // Chapter 4: the unknowns resolving, the three mathematicians, the bomba turning beside the
  // aligned sheets with light through the common hole.
  ch04: [885, 1350, 1620],
  // Chapter 5: the vault open on EVERYTHING, the handover table, the invasion with the
  // calendar at 1 SEP in red.
  ch05: [150, 510, 1050],
  // Chapter 6: the bombe's drums turning, E over E struck out in red, the lazy keys on four
  // days under "Predictable = breakable".
  ch06: [570, 1425, 2235],
};

const shaped = (prefix: string) =>
  Object.fromEntries(
    Object.entries(CHAPTER_FRAMES).map(([chapter, frames]) => [`${prefix}${chapter}`, frames]),
  );

describe('the Enigma film', () => {
  itDrawsStills('draws its chapters in both shapes as the committed reference stills', {
    suite: 'enigma-film',
    source: { compositionsModule, publicDirs: [PUBLIC_DIR] },
    timeout: 300_000,
    shapes: { '16:9': shaped('EnigmaV2-'), '9:16': shaped('EnigmaV2P-') },
  });
});

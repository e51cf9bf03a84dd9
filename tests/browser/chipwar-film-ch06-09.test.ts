import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe } from 'vitest';
import { PUBLIC_DIR } from '../../server/export/app-paths';
import { ensurePageFonts } from '../../server/export/page-fonts';
import { itDrawsStills } from './helpers/reference-stills';

const here = path.dirname(fileURLToPath(import.meta.url));
const compositionsModule = path.resolve(here, '../fixtures/chipwar-film.tsx');

beforeAll(async () => {
  await ensurePageFonts(PUBLIC_DIR);
});

// Frames per chapter from chapter 6 on and of the outro, the same in both shapes (they share their cut points).
const CHAPTER_FRAMES: Record<string, number[]> = {
  // Chapter 6: the unsold chips in the bin under the rolled-up write-off, the ten cleared
  // companies' tiles with the first three named, and the wires from Nvidia to five companies.
  ch06: [300, 1390, 1960],
  // Chapter 7: IT SAID NO. over the blocked server, Huawei's Ascend with the capability bars
  // and the wafer, and the rented cluster of 1,024 cells with the dates.
  ch07: [525, 1680, 2085],
  // Chapter 8: the first case's route with the typed message, the part-owned company at 33 %
  // under the 50 % mark, and the House hemicycle filling.
  ch08: [620, 1700, 2440],
  // Chapter 9: the quote over the dimmed tiles, where the chip war stands with the own chip,
  // and the world's chips picking sides under the last line.
  ch09: [540, 1500, 2400],
  // The outro: the five-second clock under its title, the three generation letters under the
  // lit H and 200, and the two headline cards with their meters.
  outro: [250, 690, 1360],
};

const named = (prefix: string) =>
  Object.fromEntries(
    Object.entries(CHAPTER_FRAMES).map(([chapter, frames]) => [`${prefix}${chapter}`, frames]),
  );

describe('the chip-export film from chapter 6', () => {
  itDrawsStills('draws its later chapters as the committed reference stills', {
    suite: 'chipwar-film',
    source: { compositionsModule, publicDirs: [PUBLIC_DIR] },
    timeout: 600_000,
    shapes: { '16:9': named('Chip-'), '9:16': named('ChipV-') },
  });
});

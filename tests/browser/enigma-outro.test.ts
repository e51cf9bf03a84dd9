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

// The outro's frames, the same in both shapes (the tall one frames the wide one): every lamp
// lit with A ringed, the three weak spots with the keys pressed and the link clicked, the key
// under the lifted mat.
const OUTRO_FRAMES = [280, 940, 1140];

// The covers are stills of one frame: the card in both variants and shapes, the thumbnails.
const COVERS = {
  'EnigmaV2-Vox-va': [0],
  'EnigmaV2-Vox-vb': [0],
  'EnigmaV2-Thumb-a': [0],
  'EnigmaV2-Thumb-b': [0],
  'EnigmaV2-Thumb-c': [0],
};
const TALL_COVERS = { 'EnigmaV2-Vox-va-9x16': [0], 'EnigmaV2-Vox-vb-9x16': [0] };

describe('the Enigma film’s outro and covers', () => {
  itDrawsStills('draws the outro and covers as the committed reference stills', {
    suite: 'enigma-outro',
    source: { compositionsModule, publicDirs: [PUBLIC_DIR] },
    timeout: 300_000,
    shapes: {
      '16:9': { 'EnigmaV2-outro': OUTRO_FRAMES, ...COVERS },
      '9:16': { 'EnigmaV2P-outro': OUTRO_FRAMES, ...TALL_COVERS },
    },
  });
});

import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe } from 'vitest';
import { PUBLIC_DIR } from '../../server/export/app-paths';
import { ensurePageFonts } from '../../server/export/page-fonts';
import { itDrawsStills } from './helpers/reference-stills';

const here = path.dirname(fileURLToPath(import.meta.url));
const compositionsModule = path.resolve(here, '../fixtures/vibe-kurz-film.tsx');

beforeAll(async () => {
  await ensurePageFonts(PUBLIC_DIR);
});

// The dictionary with its rosette; the scaffold over the settled foundation; the levers with
// their label; the keyword blocks; the crates over the fogged floors; the whole tower with its
// ghost floors and arrow; the compiler's chute; the ticked blocks under two lanterns; Pip on the
// stone bridge; the Quill laying planks; the reshuffled planks; the signpost; the question mark
// in the eye with the Quill mirrored; the line across the tower; the lantern handed to Pip.
const FRAMES = [
  1608, 13519, 13645, 13753, 13843, 14023, 14080, 14233, 14305, 14407, 14512, 14629, 14764, 14866,
  14977,
];

describe('the vibe-coding cartoon from the dictionary to the lantern', () => {
  itDrawsStills('draws the closing scenes as the committed reference stills', {
    suite: 'vibe-kurz',
    source: { compositionsModule, publicDirs: [PUBLIC_DIR] },
    timeout: 300_000,
    shapes: { '16:9': { VibeKurz: FRAMES }, '9:16': { 'VibeKurz-9x16': FRAMES } },
  });
});

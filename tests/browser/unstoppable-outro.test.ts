import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe } from 'vitest';
import { PUBLIC_DIR } from '../../server/export/app-paths';
import { ensurePageFonts } from '../../server/export/page-fonts';
import { itDrawsStills } from './helpers/reference-stills';

const here = path.dirname(fileURLToPath(import.meta.url));
const compositionsModule = path.resolve(here, '../fixtures/unstoppable-film.tsx');

beforeAll(async () => {
  await ensurePageFonts(PUBLIC_DIR);
});

// The outro's frames, in a file of their own so they draw beside the chapters' files: the
// thanks and the question over the faint wheel, the hand on the button just subscribed, and
// the last frame with the logo over the button, the sign-off and the credit line.
const FRAMES = { 'unstoppable-outro': [600, 740, 1049] };

describe('the Stopping-AI film, outro', () => {
  // The film is landscape only: it has no 9:16 compositions.
  itDrawsStills('draws its outro as the committed reference stills', {
    suite: 'unstoppable-outro',
    source: { compositionsModule, publicDirs: [PUBLIC_DIR] },
    timeout: 150_000,
    shapes: { '16:9': FRAMES },
  });
});

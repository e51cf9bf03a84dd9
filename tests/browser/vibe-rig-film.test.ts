import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe } from 'vitest';
import { PUBLIC_DIR } from '../../server/export/app-paths';
import { ensurePageFonts } from '../../server/export/page-fonts';
import { itDrawsStills } from './helpers/reference-stills';

const here = path.dirname(fileURLToPath(import.meta.url));
const compositionsModule = path.resolve(here, '../fixtures/vibe-rig-film.tsx');

beforeAll(async () => {
  await ensurePageFonts(PUBLIC_DIR);
});

// The post card rising over the writer's set, the reader's "read." punch in chapter 9, and the
// end card with its credits and logo; the pilot's first window, a whip-pan hand-off and a later
// window with its kinetic type.
const FILM_FRAMES = [230, 16700, 17180];

describe('the cut-out rig film', () => {
  itDrawsStills(
    'draws the film, its pilot and its 16:9 version as the committed reference stills',
    {
      suite: 'vibe-rig-film',
      source: { compositionsModule, publicDirs: [PUBLIC_DIR] },
      timeout: 600_000,
      shapes: {
        '9:16': { 'vibe-rig-film': FILM_FRAMES, 'vibe-rig-canvas-pilot': [60, 268, 640] },
        '16:9': { 'vibe-rig-film-16x9': FILM_FRAMES },
      },
    },
  );
});

import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe } from 'vitest';
import { PUBLIC_DIR } from '../../server/export/app-paths';
import { ensurePageFonts } from '../../server/export/page-fonts';
import { itDrawsStills } from './helpers/reference-stills';

const here = path.dirname(fileURLToPath(import.meta.url));
const compositionsModule = path.resolve(here, '../fixtures/vibe-vox.tsx');

beforeAll(async () => {
  await ensurePageFonts(PUBLIC_DIR);
});

// Three frames per chapter and shape. Chapter 4: the generated code stamped LOOKS RIGHT among
// the training sheets, the stack of unread diffs grown by three, the patches on their swinging
// tags; in 9:16 the forged request ACCEPTED in place of the patches. Chapter 5: the speed bars
// with "+19%" and "felt faster", six apps under DATA EXPOSED, the incident card stamped DELETED
// beside the scribbled-over note; in 9:16 the speed cards torn apart, the incident and the scale
// of human and AI-written code.
const LANDSCAPE: Record<string, number[]> = {
  'vibe-vox-ch04-s01': [265],
  'vibe-vox-ch04-s04': [288],
  'vibe-vox-ch04-s05': [176],
  'vibe-vox-ch05-s02': [227],
  'vibe-vox-ch05-s04': [282],
  'vibe-vox-ch05-s05': [549],
};

const PORTRAIT: Record<string, number[]> = {
  'vibe-vox-ch04-9x16': [265, 1170, 1680],
  'vibe-vox-ch05-9x16': [1231, 2227, 2581],
};

describe('the VOX film collage, chapters 4 and 5', () => {
  itDrawsStills('draws its chapters as the committed reference stills', {
    suite: 'vibe-vox',
    source: { compositionsModule, publicDirs: [PUBLIC_DIR] },
    timeout: 600_000,
    shapes: { '16:9': LANDSCAPE, '9:16': PORTRAIT },
  });
});

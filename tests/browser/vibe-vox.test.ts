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

// Three frames per chapter and shape. Chapter 1: the post's quote over the phone, the error
// taped to the chat card under PASTED BACK IN, the fixes on their tags under the film's title.
// Chapter 2: BLUE stamped on the book club's page, the loop strung with VIBE CODING taped over
// it, the accelerator's batch with its flipped cards under 95% AI-WRITTEN.
// Chapter 3 (landscape only): WRITTEN struck beside READ over the version cards, the three
// questions with the red string pulled taut, the price tags with UNDERSTANDING SKIPPED.
// Chapter 6, before its last narration scene: the receipt
// printing RISK to the users, the ladder beside the small mistakes, its middle rungs falling
// under SKIPPED. Chapter 7, all in its first narration scene: the three
// fixes on their tags, APPROVED under the marker, the ticked tests beside the target with
// "what you needed". Chapter 8: the three floors under LAYERS, the compiler's
// printout with EVERY TIME stamped, CONFIDENTLY WRONG. Chapter 9: the man who coined it with the
// typed quote, the sheet being read beside the stranger's data, the credits over the desk.
const LANDSCAPE: Record<string, number[]> = {
  'vibe-vox-ch01-s01': [300],
  'vibe-vox-ch01-s02': [160],
  'vibe-vox-ch01-s06': [245],
  'vibe-vox-ch02-s02': [256],
  'vibe-vox-ch02-s03': [452],
  'vibe-vox-ch02-s06': [323],
  'vibe-vox-ch03-s01': [402, 623],
  'vibe-vox-ch03-s04': [396],
  'vibe-vox-ch06-s01': [200],
  'vibe-vox-ch06-s02': [90],
  'vibe-vox-ch06-s03': [200],
  'vibe-vox-ch07-s01': [60, 250, 600],
  'vibe-vox-ch08-s01': [240],
  'vibe-vox-ch08-s02': [330],
  'vibe-vox-ch08-s04': [48],
  'vibe-vox-ch09-s01': [200],
  'vibe-vox-ch09-s02': [120, 400],
};

const PORTRAIT: Record<string, number[]> = {
  'vibe-vox-ch01-9x16': [300, 851, 3440],
  'vibe-vox-ch02-9x16': [513, 1133, 2087],
  'vibe-vox-ch06-9x16': [200, 476, 756],
  'vibe-vox-ch07-9x16': [60, 250, 600],
  'vibe-vox-ch08-9x16': [240, 650, 1236],
  'vibe-vox-ch09-9x16': [200, 575, 935],
};

describe('the VOX film collage', () => {
  itDrawsStills('draws its chapters as the committed reference stills', {
    suite: 'vibe-vox',
    source: { compositionsModule, publicDirs: [PUBLIC_DIR] },
    timeout: 600_000,
    shapes: { '16:9': LANDSCAPE, '9:16': PORTRAIT },
  });
});

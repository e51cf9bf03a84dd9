import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe } from 'vitest';
import { PUBLIC_DIR } from '../../server/export/app-paths';
import { ensurePageFonts } from '../../server/export/page-fonts';
import { itDrawsStills } from './helpers/reference-stills';

const here = path.dirname(fileURLToPath(import.meta.url));
const compositionsModule = path.resolve(here, '../fixtures/pelk-film.tsx');

beforeAll(async () => {
  await ensurePageFonts(PUBLIC_DIR);
});

describe('the Z3 documentary in 9:16', () => {
  itDrawsStills('reframes the cold open as the committed reference stills', {
    suite: 'pelk-portrait',
    source: { compositionsModule, publicDirs: [PUBLIC_DIR] },
    timeout: 300_000,
    shapes: {
      // The question with its caption, the reveal's plaques re-laid, the workshop after the
      // iris, the myth's pan to the right, the refusal, Hinterstein, the court and the portrait.
      '9:16': {
        'pelk-ch01-9x16': [60, 500, 700, 940, 1900, 2030, 2440, 2630],
        // The same beats in the poster style, its close on the portrait at 84.6 s included.
        'pelk-ch01k-9x16': [500, 700, 1900, 2440, 2600],
      },
    },
  });

  itDrawsStills('reframes every chapter as the committed reference stills', {
    suite: 'pelk-portrait',
    source: { compositionsModule, publicDirs: [PUBLIC_DIR] },
    timeout: 300_000,
    shapes: {
      // One moment of each chapter in each style, with a card or a plaque lifted into the band.
      '9:16': {
        'pelk-ch02-9x16': [780],
        'pelk-ch02k-9x16': [780],
        'pelk-ch03-9x16': [1140],
        'pelk-ch03k-9x16': [1140],
        'pelk-ch04-9x16': [1290],
        'pelk-ch04k-9x16': [810],
        'pelk-ch05-9x16': [2070],
        'pelk-ch05k-9x16': [2070],
        'pelk-ch06-9x16': [345],
        'pelk-ch06k-9x16': [345],
        'pelk-ch07-9x16': [940],
        'pelk-ch07k-9x16': [940],
        'pelk-ch08-9x16': [1197],
        'pelk-ch08k-9x16': [1350],
        'pelk-ch09-9x16': [1620],
        'pelk-ch09k-9x16': [1620],
      },
    },
  });
});

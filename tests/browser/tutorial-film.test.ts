import path from 'node:path';
import { afterAll, describe } from 'vitest';
import { PUBLIC_DIR } from '../../server/export/app-paths';
import { scratchFolder } from './helpers/fixtures';
import { framesAtSeconds, itDrawsStills } from './helpers/reference-stills';
import { tutorialStandIns } from './helpers/tutorial-stand-ins';

const FILM = path.resolve(import.meta.dirname, '../../data/films/tavrish-tutorial-s2');
const scratch = scratchFolder();
afterAll(() => scratch.remove());

/**
 * Built while the module loads, so the scratch folder has to exist by this point.
 */
const source = {
  compositionsModule: path.join(FILM, 'compositions.tsx'),
  publicDirs: [tutorialStandIns(scratch.dir), PUBLIC_DIR],
};
const ch = (nn: string) => `tavrish-tutorial-s2-ch${nn}`;
const portrait = (nn: string) => `${ch(nn)}-9x16`;

describe('the tutorial film', () => {
  // Moments are pairs of composition and seconds, which lets a chapter appear twice, as 01 and 06
  // do in landscape. Portrait covers only chapters 01, 02, 05 and 08.
  itDrawsStills('draws its chapters as before', {
    suite: 'tutorial',
    source,
    shapes: {
      '16:9': framesAtSeconds([
        [ch('01'), 6.0],
        [ch('01'), 21.0],
        [ch('02'), 5.4],
        [ch('03'), 11.0],
        [ch('04'), 14.0],
        [ch('05'), 9.0],
        [ch('06'), 4.6],
        [ch('06'), 17.5],
        [ch('07'), 13.5],
        [ch('08'), 9.0],
      ]),
      '9:16': framesAtSeconds([
        [portrait('01'), 29.6],
        [portrait('02'), 16.0],
        [portrait('05'), 17.6],
        [portrait('08'), 19.5],
      ]),
    },
  });
});

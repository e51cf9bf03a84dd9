import path from 'node:path';
import { beforeAll, describe } from 'vitest';
import { runAssetsCommand } from '../../server/assets/assets-command';
import { PUBLIC_DIR } from '../../server/export/app-paths';
import { framesAtSeconds, itDrawsStills } from './helpers/reference-stills';

const FILM = path.resolve(import.meta.dirname, '../../data/films/tavrish-kinetic');
const source = {
  compositionsModule: path.join(FILM, 'compositions.tsx'),
  publicDirs: [PUBLIC_DIR],
};
const CHAPTER = 'tavrish-kinetic-ch01';

// The footage, cut-outs and icon are the starter's declared stand-ins.
beforeAll(async () => {
  await runAssetsCommand({ quiet: true, film: 'starter-projects/kinetic-type-post-edit-demo' });
});

describe('the kinetic film', () => {
  itDrawsStills('draws its scenes, cut-outs in front of the type, and its outro', {
    suite: 'kinetic',
    source,
    shapes: {
      '16:9': framesAtSeconds([
        // S1: the filled word in front of the person, the echo behind.
        [CHAPTER, 1.6],
        // S4: cards outside the camera, one list word.
        [CHAPTER, 10.3],
        // S7: the person inside the text ring, the brand chip.
        [CHAPTER, 18.0],
        // S10: the outlined brand behind the person.
        [CHAPTER, 30.3],
        // The outro with the address typed.
        [CHAPTER, 34.0],
      ]),
      '9:16': framesAtSeconds([
        [`${CHAPTER}-9x16`, 5.5],
        [`${CHAPTER}-9x16`, 15.6],
      ]),
    },
  });
});

import path from 'node:path';
import { beforeAll, describe, it } from 'vitest';
import { runAssetsCommand } from '../../server/assets/assets-command';
import { PUBLIC_DIR } from '../../server/export/app-paths';
import { expectStillsMatch } from './helpers/reference-stills';

const FILM = path.resolve(import.meta.dirname, '../../data/films/tavrish-kinetic');
const source = {
  compositionsModule: path.join(FILM, 'compositions.tsx'),
  publicDirs: [PUBLIC_DIR],
};
const at = (seconds: number, portrait = false) => ({
  composition: `tavrish-kinetic-ch01${portrait ? '-9x16' : ''}`,
  frame: Math.round(seconds * 30),
});

// The footage, cut-outs and icon are the starter's declared stand-ins.
beforeAll(async () => {
  await runAssetsCommand({ quiet: true, film: 'starter-projects/kinetic-type-post-edit-demo' });
});

describe('the kinetic film', () => {
  it('draws its scenes, cut-outs in front of the type, and its outro in both shapes', async () => {
    await expectStillsMatch('kinetic', source, [
      // S1: the filled word in front of the person, the echo behind.
      at(1.6),
      // S4: cards outside the camera, one list word.
      at(10.3),
      // S7: the person inside the text ring, the brand chip.
      at(18.0),
      // S10: the outlined brand behind the person.
      at(30.3),
      // The outro with the address typed.
      at(34.0),
      at(5.5, true),
      at(15.6, true),
    ]);
  });
});

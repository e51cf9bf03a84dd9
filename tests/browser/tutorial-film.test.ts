import path from 'node:path';
import { describe, it } from 'vitest';
import { PUBLIC_DIR } from '../../server/export/app-paths';
import { expectStillsMatch } from './helpers/reference-stills';
import { tutorialStandIns } from './helpers/tutorial-stand-ins';

const FILM = path.resolve(import.meta.dirname, '../../data/films/tavrish-tutorial-s2');
const source = {
  compositionsModule: path.join(FILM, 'compositions.tsx'),
  publicDirs: [tutorialStandIns(), PUBLIC_DIR],
};
const ch = (nn: string, seconds: number, portrait = false) => ({
  composition: `tavrish-tutorial-s2-ch${nn}${portrait ? '-9x16' : ''}`,
  frame: Math.round(seconds * 30),
});

describe('the tutorial film', () => {
  it('draws its chapters in both shapes as before', async () => {
    await expectStillsMatch('tutorial', source, [
      ch('01', 6.0),
      ch('01', 21.0),
      ch('01', 29.6, true),
      ch('02', 5.4),
      ch('02', 16.0, true),
      ch('03', 11.0),
      ch('04', 14.0),
      ch('05', 9.0),
      ch('05', 17.6, true),
      ch('06', 4.6),
      ch('06', 17.5),
      ch('07', 13.5),
      ch('08', 9.0),
      ch('08', 19.5, true),
    ]);
  });
});

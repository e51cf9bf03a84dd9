import path from 'node:path';
import { afterAll, beforeAll, describe, it } from 'vitest';
import { PUBLIC_DIR } from '../../server/export/app-paths';
import { FIXTURES, scratchFolder } from './helpers/fixtures';
import { makeShowcasePictures } from './kit-support/explainer-stand-ins';
import { expectStillsMatch } from './helpers/reference-stills';

const scratch = scratchFolder();
const source = {
  compositionsModule: path.join(FIXTURES, 'kit-showcase-compositions.tsx'),
  publicDirs: [scratch.dir, PUBLIC_DIR],
};

beforeAll(() => {
  makeShowcasePictures(scratch.dir);
});
afterAll(() => scratch.remove());

describe('the kit showcases', () => {
  it('draw the explainer and chip-export pieces as before', async () => {
    await expectStillsMatch('kit-showcases', source, [
      // Decoding text, rolling digits, brackets closing and the stamp.
      { composition: 'Explainer-Showcase', frame: 45 },
      // Warm and cold prints after the push, a callout drawing on.
      { composition: 'Explainer-Showcase', frame: 165 },
      // The borderless grey print, a second roll and stamp, the shaken camera.
      { composition: 'Explainer-Showcase', frame: 274 },
      // The world sheet, a pin and the flags.
      { composition: 'ChipWar-Showcase', frame: 40 },
      // Zoomed on Asia: lit countries, three pins, both routes.
      { composition: 'ChipWar-Showcase', frame: 175 },
      // Tinted prints in grey and colour, the crashed chart.
      { composition: 'ChipWar-Showcase', frame: 260 },
      { composition: 'ChipWar-Showcase-Pacific', frame: 100 },
    ]);
  });
});

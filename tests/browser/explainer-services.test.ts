import path from 'node:path';
import { describe, it } from 'vitest';
import { FIXTURES } from './helpers/fixtures';
import { expectStillsMatch } from './helpers/reference-stills';

const source = { compositionsModule: path.join(FIXTURES, 'explainer-services.tsx') };

describe('the explainer kit’s stage, text and drawing pieces', () => {
  it('draw as before in both shapes, each shape in one page stepped through its frames', async () => {
    await expectStillsMatch('explainer-services', source, [
      // Letters flipping in, typing under way, the flash, the dots arriving.
      { composition: 'Explainer-Services', frame: 20 },
      // Everything settled; the caret blinking after the text.
      { composition: 'Explainer-Services', frame: 75 },
      { composition: 'Explainer-Services-9x16', frame: 20 },
      { composition: 'Explainer-Services-9x16', frame: 75 },
    ]);
  });
});

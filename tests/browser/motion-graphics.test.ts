/*
 * Captures one composition at frames 12, 30 and 66 and compares each still with its committed
 * reference, with WebGL switched on in the source settings.
 */
import path from 'node:path';
import { describe, it } from 'vitest';
import { FIXTURES, testSource } from './helpers/fixtures';
import { expectStillsMatch } from './helpers/reference-stills';

// The catalogue's 3D scene draws with WebGL.
const source = {
  ...testSource,
  compositionsModule: path.join(FIXTURES, 'motion-graphics.tsx'),
  webgl: true,
};

describe('motion graphics', () => {
  it('draws all ten catalogue entries side by side as the references show', async () => {
    await expectStillsMatch(
      'motion-graphics',
      source,
      [12, 30, 66].map((frame) => ({ composition: 'Motion-Graphics', frame })),
    );
  });
});

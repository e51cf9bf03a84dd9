/*
 * Checks one composition against stored stills, then checks a template frame against a frame of
 * that same composition, which needs no stored picture.
 */
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { FIXTURES } from './helpers/fixtures';
import { captureStills, itDrawsStills } from './helpers/reference-stills';

const source = { compositionsModule: path.join(FIXTURES, 'brisel-film.tsx') };

describe('the second Apollo explainer', () => {
  itDrawsStills('draws the lander, the task boxes, the restart and the landing as before', {
    suite: 'brisel',
    source,
    shapes: { '16:9': { 'Brisel-Explainer': [100, 980, 1500, 2150] } },
  });

  it('shows on the restart template frame 0 what the film shows on frame 1049', async () => {
    const [film, template] = await captureStills(source, [
      { composition: 'Brisel-Explainer', frame: 1049 },
      { composition: 'Brisel-Restart-Template', frame: 0 },
    ]);
    // Compares the encoded PNG bytes with no tolerance, so one differing pixel is enough to fail.
    expect(template.png.equals(film.png)).toBe(true);
  });
});

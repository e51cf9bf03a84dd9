/*
 * Two checks run against one shared composition source. The first hands a list of composition and
 * frame pairs to the still comparison under the name 'drawing'; the second exports a short video
 * into a scratch folder and inspects the result object rather than the pixels. The scratch folder
 * is removed once both have finished.
 */
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { exportVideo } from '../../server/export';
import { createExportProgress } from '../../server/export/export-progress';
import { PUBLIC_DIR } from '../../server/export/app-paths';
import { FIXTURES, scratchFolder } from './helpers/fixtures';
import { expectStillsMatch } from './helpers/reference-stills';

const source = {
  compositionsModule: path.join(FIXTURES, 'drawing-compositions.tsx'),
  publicDirs: [path.join(FIXTURES, 'public'), PUBLIC_DIR],
};
const scratch = scratchFolder();
afterAll(() => scratch.remove());

describe('drawing pieces on the export page', () => {
  it('draw the puppet, keyed picture, corner pin, shapes, film look, lens and portrait frame as before', async () => {
    await expectStillsMatch('drawing', source, [
      { composition: 'Drawing-Puppet', frame: 0 },
      { composition: 'Drawing-Puppet', frame: 12 },
      { composition: 'Drawing-Keyed', frame: 0 },
      { composition: 'Drawing-CornerPin', frame: 0 },
      { composition: 'Drawing-Shapes', frame: 0 },
      { composition: 'Drawing-FilmLook', frame: 20 },
      { composition: 'Drawing-Lens', frame: 0 },
      { composition: 'Drawing-Portrait', frame: 45 },
    ]);
  });

  it('an uploaded font that cannot load is exported in a fallback font, with one warning', async () => {
    const result = await exportVideo({
      ...source,
      compositionId: 'Fonts-Missing',
      output: path.join(scratch.dir, 'fonts.mp4'),
      concurrency: 2,
      progress: createExportProgress({ quiet: true }),
    });
    // Both ends count, so 0 to 3 is four frames: the font that fails to load does not cut the
    // export short.
    expect(result.frames).toEqual({ first: 0, last: 3 });
    // The whole array is compared, so a second copy of the warning, for instance one from each of
    // the two workers, would fail here.
    expect(result.warnings).toEqual([
      {
        code: 'missing-font',
        message:
          'The font "Gone Brand" could not be loaded (its file is missing or unreadable), so its text was exported in another font. Upload the font again to fix it.',
        file: 'GoneBrand.woff2',
      },
    ]);
  });
});

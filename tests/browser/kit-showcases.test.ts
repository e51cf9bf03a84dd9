/*
 * Draws the kit showcases and checks them in two ways: nine stills against committed references,
 * and one blurred frame against a second drawing of itself. Both tests read the fixture through a
 * temporary public folder of generated ad media, listed ahead of the app's own. That folder has to
 * be filled before the first still is drawn, which `beforeAll` sees to.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PUBLIC_DIR } from '../../server/export/app-paths';
import { FIXTURES } from './helpers/fixtures';
import { captureStills, expectStillsMatch } from './helpers/reference-stills';
import { writeAdStandIns } from './kit-support/ad-stand-ins';

let folder: string;
/**
 * A function, because `folder` has no value until `beforeAll` has run; building the paths while
 * the module loads would make `path.join` throw on undefined.
 */
const source = () => ({
  compositionsModule: path.join(FIXTURES, 'kit-showcases.tsx'),
  publicDirs: [path.join(folder, 'public'), PUBLIC_DIR],
});

beforeAll(() => {
  folder = mkdtempSync(path.join(tmpdir(), 'tavrish-kit-showcases-'));
  writeAdStandIns(path.join(folder, 'public'));
});
afterAll(() => rmSync(folder, { recursive: true, force: true }));

// Mid-whip: the camera's blur filter is on.
const BLUR_FRAME = { composition: 'Pinnet-V2-Showcase', frame: 46 };

describe('the kit showcases', () => {
  it('draw the cover card, both ad kits and the pooled scene as before, in both shapes', async () => {
    await expectStillsMatch('kits', source(), [
      { composition: 'Cover-Showcase', frame: 0 },
      { composition: 'Cover-Showcase-9x16', frame: 0 },
      { composition: 'Pinnet-Showcase', frame: 60 },
      { composition: 'Pinnet-Showcase-9x16', frame: 100 },
      { composition: 'Pinnet-V2-Showcase', frame: 30 },
      BLUR_FRAME,
      { composition: 'Pinnet-V2-Showcase', frame: 140 },
      { composition: 'Pinnet-V2-Showcase-9x16', frame: 100 },
      { composition: 'Scene-Pool-Showcase', frame: 40 },
    ]);
  });

  // The reference comparison cannot show whether the blur is repeatable, so this test needs no
  // committed picture, only two drawings that agree.
  it('draws the motion-blurred camera frame the same in two exports', async () => {
    // Two separate calls with one request each, so the second picture comes from its own capture.
    // The PNG bytes must be equal, with no tolerance for even one level.
    const [first] = await captureStills(source(), [BLUR_FRAME]);
    const [second] = await captureStills(source(), [BLUR_FRAME]);
    expect(first.png.equals(second.png)).toBe(true);
  });
});

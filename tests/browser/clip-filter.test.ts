import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { writeMetroStandIns } from '../fixtures/metro-stand-ins';
import { FIXTURES, scratchFolder } from './helpers/fixtures';
import { captureStills, LOOK_DIR } from './helpers/reference-stills';
import { decodePicture, differingPixels, meanDifference } from './helpers/video-probe';

// A colour-only filter drawn into the clip's canvas against the same filter left on
// the canvas element (given through a class): the same picture within a level.
const compositionsModule = path.join(FIXTURES, 'clip-filter-compositions.tsx');
const FRAMES = [0, 40];
const PLACES = ['style', 'class', 'none'] as const;

let scratch: ReturnType<typeof scratchFolder>;
const pictures = new Map<string, Buffer>();
const key = (place: string, frame: number) => `${place}-${frame}`;

beforeAll(async () => {
  scratch = scratchFolder();
  const publicDir = writeMetroStandIns(path.join(scratch.dir, 'public'));
  const requests = PLACES.flatMap((place) =>
    FRAMES.map((frame) => ({ composition: `ClipFilter-${place}`, frame, name: key(place, frame) })),
  );
  const stills = await captureStills({ compositionsModule, publicDirs: [publicDir] }, requests);
  const look = path.join(LOOK_DIR, 'clip-filter');
  mkdirSync(look, { recursive: true });
  for (const still of stills) {
    const file = path.join(look, `${still.name}.png`);
    writeFileSync(file, still.png);
    pictures.set(still.name, await decodePicture(file));
  }
}, 120_000);

afterAll(() => scratch?.remove());

describe('a clip’s colour filter on the export page', () => {
  it.each(FRAMES)('draws frame %i as the filter on the element does', (frame) => {
    const drawn = pictures.get(key('style', frame))!;
    const onElement = pictures.get(key('class', frame))!;
    const plain = pictures.get(key('none', frame))!;
    // The filter is there, once: far from the plain clip.
    expect(meanDifference(onElement, plain)).toBeGreaterThan(10);
    expect(meanDifference(drawn, onElement)).toBeLessThan(1);
    // Clamped before or after resampling: hard edges of the picture may differ, none far.
    expect(differingPixels(drawn, onElement, 16)).toBeLessThan(drawn.length / 3 / 1000);
    expect(differingPixels(drawn, onElement, 48)).toBe(0);
  });
});

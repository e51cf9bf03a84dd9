import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { FIXTURES } from './helpers/fixtures';
import { checkLayout, describeFindings } from './helpers/layout-check';

const source = { compositionsModule: path.join(FIXTURES, 'layout-lens-and-faces.tsx') };
const composition = {
  id: 'Layout-Lens-And-Faces',
  folder: null,
  width: 1920,
  height: 1080,
  fps: 30,
  durationInFrames: 2,
};

describe('the layout check on text under the lens and in faces never loaded', () => {
  it('finds text the lens blurs or dims at rest and text drawn in another face', async () => {
    const { findings } = await checkLayout([{ composition, frames: [0, 1] }], source, {
      extended: true,
    });
    const found = describeFindings(findings).map((line) =>
      line.replace(/ \([^()]*\)( \[|$)/, '$1').replace(/ \[marked [^\]]*\]$/, ''),
    );
    expect(found).toEqual([
      // Small type in the edge ring is smeared by its blur; the same in the middle, and large
      // type in the ring, read.
      'Layout-Lens-And-Faces frame 0: "IN THE EDGE RING" is blurred past reading by the lens',
      // A glowing word over routes in the middle is not the lens's: it takes nothing there, and
      // the word's contrast is the contrast reading's, which reads its glow and its crossings.
      // A soft shadow is no edge to small letters: the credit is read, and the shaded corner
      // leaves it under 3:1; drawn brighter further in, it reads.
      'Layout-Lens-And-Faces frame 0: "CREDIT IN THE CORNER" has too little contrast under the lens',
      'Layout-Lens-And-Faces frame 1: "FALLEN BACK" is set in "NoSuchDisplayFace", which no face on the page holds: it is drawn in another face',
    ]);
  });
});

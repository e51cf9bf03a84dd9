/*
 * Checks nine fixture frames and expects findings in all but frame 1, which must stay silent. The
 * list is exact and ordered, so it guards both against missed faults and against false ones on
 * words that can be read.
 */
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { FIXTURES } from './helpers/fixtures';
import { checkLayout, describeFindings } from './helpers/layout-check';

const source = { compositionsModule: path.join(FIXTURES, 'layout-readings.tsx') };
const composition = {
  id: 'Layout-Readings',
  folder: null,
  width: 1920,
  height: 1080,
  fps: 30,
  durationInFrames: 9,
};

describe('the layout check on words it must read as the picture shows them', () => {
  it('finds only the faint words among grounds that fool a reading of the pixels', async () => {
    const frames = Array.from({ length: composition.durationInFrames }, (_, frame) => frame);
    const { findings } = await checkLayout([{ composition, frames }], source, { extended: true });
    const found = describeFindings(findings).map((line) => line.replace(/ \([^()]*\)$/, ''));
    // The spread gives four findings for frame 0, one a letter, in the order H, M, N, U. One text
    // may be reported more than once in a frame when the kinds differ: in frame 8 "FADED" is both
    // crossed and faint, and each kind needs its own line.
    expect(found).toEqual([
      ...['H', 'M', 'N', 'U'].map(
        (letter) =>
          `Layout-Readings frame 0: "${letter}" has too little contrast with what lies under it`,
      ),
      'Layout-Readings frame 2: "UNDER A PRINT" is covered by a div',
      'Layout-Readings frame 3: "BELOW THE GAP" is crossed by a path',
      'Layout-Readings frame 4: "A TICK" is crossed by a div',
      'Layout-Readings frame 5: "CREDIT UNDER THE PRINT" is covered by a div',
      'Layout-Readings frame 6: "RULED" is crossed by a div',
      'Layout-Readings frame 7: "THE SECOND CARD, STAMPED OVER" is crossed by the div of "STAMPED"',
      'Layout-Readings frame 7: "THE SECOND CARD, STAMPED OVER" overlaps "STAMPED"',
      'Layout-Readings frame 8: "FADED" is crossed by a rect',
      'Layout-Readings frame 8: "FADED" has too little contrast with what lies under it',
    ]);
  });
});

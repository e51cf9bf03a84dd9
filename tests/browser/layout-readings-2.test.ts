/*
 * Checks nine fixture frames, each with at least one expected fault, and compares the findings
 * with one ordered list. Order and repeats both count, since the whole array is compared and
 * nothing is sorted or merged first.
 */
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { FIXTURES } from './helpers/fixtures';
import { checkLayout, describeFindings } from './helpers/layout-check';

const source = { compositionsModule: path.join(FIXTURES, 'layout-readings-2.tsx') };
const composition = {
  id: 'Layout-Readings-2',
  folder: null,
  width: 1920,
  height: 1080,
  fps: 30,
  durationInFrames: 9,
};

describe('the layout check on words read where the picture shows them', () => {
  it('finds only the faults a viewer sees in words shown in strips, under slips and seals, over frames, beside cursors, blurring in, sat over, glowing and spaced around a dot', async () => {
    // Yields 0 to 8 for a duration of 9, so a longer duration here also widens the check.
    const frames = Array.from({ length: composition.durationInFrames }, (_, frame) => frame);
    const { findings } = await checkLayout([{ composition, frames }], source, { extended: true });
    // Drops one bracketed group, and only at the very end of the line. A finding that ended in a
    // mark suffix would keep it and match nothing below.
    const found = describeFindings(findings).map((line) => line.replace(/ \([^()]*\)$/, ''));
    // The first spread makes six clipping lines for frame 0, with UPPER and LOWER twice each, one
    // for every time they are reported. The second ignores its values and repeats the same PIP
    // line twice, so a single PIP finding would fail.
    expect(found).toEqual([
      // A strip cuts each line it shows in part.
      'Layout-Readings-2 frame 0: "THROUGH" has too little contrast with what lies under it',
      ...['UPPER', 'LOWER', 'UPPER', 'LOWER', 'SLIVER', 'THROUGH'].map(
        (line) => `Layout-Readings-2 frame 0: "${line}" is cut by the box that clips it`,
      ),
      'Layout-Readings-2 frame 0: "UPPER" overlaps "LOWER"',
      'Layout-Readings-2 frame 1: "04" has too little contrast with what lies under it',
      'Layout-Readings-2 frame 2: "OVER THE WALL" is crossed by a div',
      'Layout-Readings-2 frame 3: "NAGASAKI · 9 AUG 1945" has too little contrast with what lies under it',
      'Layout-Readings-2 frame 4: "RESTART" has too little contrast as drawn, with what lies over and under it',
      'Layout-Readings-2 frame 5: a blurred copy of "HARBOUR" lies in the soft fill behind the picture',
      // Through the see-through sitters, drawn on the canvas and in a layer.
      ...[0, 1].map(
        () =>
          'Layout-Readings-2 frame 6: "PIP" has too little contrast as drawn, with what lies over and under it',
      ),
      'Layout-Readings-2 frame 7: "dangerous" has too little contrast with what lies under it',
      // The dim credit in its words; the clear one's dot and spot hold no letters.
      'Layout-Readings-2 frame 8: "NOT FIRST · NOT ALONE" has too little contrast as drawn, with what lies over and under it',
    ]);
  });
});

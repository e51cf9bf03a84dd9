/*
 * Runs the layout check over four frames of a fixture composition and compares the findings,
 * stripped of their closing bracketed detail, with an exact list. Words the check takes as hidden
 * must yield no finding, so an extra line fails the test as surely as a missing one.
 */
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { FIXTURES } from './helpers/fixtures';
import { checkLayout, describeFindings } from './helpers/layout-check';

const source = { compositionsModule: path.join(FIXTURES, 'layout-covers.tsx') };
const composition = {
  id: 'Layout-Covers',
  folder: null,
  width: 1920,
  height: 1080,
  fps: 30,
  durationInFrames: 4,
};

describe('the layout check on words under the next scene', () => {
  it('reads words and cards under an opaque gradient ground, a band where it has become opaque, or a cut-out’s opaque pixels, as hidden', async () => {
    const { findings } = await checkLayout([{ composition, frames: [0, 1, 2, 3] }], source, {
      extended: true,
    });
    const found = describeFindings(findings).map((line) => line.replace(/ \([^()]*\)$/, ''));
    // Frame 3 is checked too and has no entry, so it must come back without a finding.
    expect(found).toEqual([
      'Layout-Covers frame 0: "FAINT ABOVE THE EDGE" has too little contrast as drawn, with what lies over and under it',
      'Layout-Covers frame 1: "UNDER A THIN SEA" has too little contrast as drawn, with what lies over and under it',
      'Layout-Covers frame 2: "RUNS ONTO IT" runs onto the card of "CARD"',
    ]);
  });
});

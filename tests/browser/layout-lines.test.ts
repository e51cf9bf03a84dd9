import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { FIXTURES } from './helpers/fixtures';
import { checkLayout, describeFindings, describeHonoured } from './helpers/layout-check';

const source = { compositionsModule: path.join(FIXTURES, 'layout-lines.tsx') };
const composition = {
  id: 'Layout-Lines',
  folder: null,
  width: 1920,
  height: 1080,
  fps: 30,
  durationInFrames: 6,
};

describe('the layout check on lines under what holds words', () => {
  it('finds lines through words only where they are drawn: not under an opaque print, body, mask, wash or band, and as drawn in a tilted window', async () => {
    const { findings, honoured } = await checkLayout(
      [{ composition, frames: [0, 1, 2, 3, 4, 5] }],
      source,
      {
        extended: true,
      },
    );
    const found = describeFindings(findings).map((line) =>
      line.replace(/ \[marked [^\]]*\]$/, '').replace(/ \([^()]*\)$/, ''),
    );
    expect(found).toEqual([
      // Through a see-through print or lamp body the lines still cross the words.
      'Layout-Lines frame 0: "ON A GLASS TAG" is crossed by a line',
      'Layout-Lines frame 0: "B" is crossed by a line',
      // A mask open elsewhere, or only dimming the tie, leaves the line through the words.
      'Layout-Lines frame 1: "!" is crossed by a path',
      'Layout-Lines frame 1: "trust whoever issued it" is crossed by a path',
      // The fade excuses a marked line only where the mask fades it.
      'Layout-Lines frame 2: "FAINT IN THE MIDDLE" has too little contrast with what lies under it',
      'Layout-Lines frame 2: "UNMARKED AT THE FOOT" has too little contrast as drawn, with what lies over and under it',
      // A light wash over the map leaves its line through the stamp's words.
      'Layout-Lines frame 3: "OVER A LIGHT WASH" is crossed by a line',
      // A light band shading over the map leaves its line through the caption's words.
      'Layout-Lines frame 4: "OVER A LIGHT BAND" is crossed by a line',
      // In a window tilted in perspective, the rule is read where the letters are drawn.
      'Layout-Lines frame 5: "ON THE RULE" is crossed by a div',
    ]);
    expect(describeHonoured(honoured)).toEqual([
      'Layout-Lines: fading: the lines fade in and out at the window’s edges (frames 2)',
    ]);
  });
});

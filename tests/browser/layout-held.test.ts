/*
 * Checks six fixture frames for two results at once: the findings still reported and the marks
 * honoured as exceptions. A mark can be honoured in a frame that still reports other words, as in
 * frames 0, 2 and 3, so both lists are needed to show where a mark stops excusing.
 */
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { FIXTURES } from './helpers/fixtures';
import { checkLayout, describeFindings, describeHonoured } from './helpers/layout-check';

const source = { compositionsModule: path.join(FIXTURES, 'layout-held.tsx') };
const composition = {
  id: 'Layout-Held',
  folder: null,
  width: 1920,
  height: 1080,
  fps: 30,
  durationInFrames: 6,
};

describe('the layout check on findings a mark holds only while the picture moves', () => {
  it('holds faint words under their marks only where what makes them faint passes', async () => {
    const frames = Array.from({ length: composition.durationInFrames }, (_, frame) => frame);
    const { findings, honoured } = await checkLayout([{ composition, frames }], source, {
      extended: true,
    });
    // The mark suffix comes off first because the second pattern is anchored to the end of the
    // line: a bracketed detail standing before " [marked …]" is reached only once that is gone.
    const found = describeFindings(findings).map((line) =>
      line.replace(/ \[marked [^\]]*\]$/, '').replace(/ \([^()]*\)$/, ''),
    );
    // Builds only the wording for contrast with the ground; frames 3 and 4 expect the "as drawn"
    // wording and are written out.
    const faint = (frame: number, words: string) =>
      `Layout-Held frame ${frame}: "${words}" has too little contrast with what lies under it`;
    expect(found).toEqual([
      faint(0, 'ON ITS CARD'),
      faint(1, 'ON A STILL GROUND'),
      faint(1, 'ON A PLATE'),
      faint(2, 'BESIDE THE VEIL'),
      faint(2, 'ON THE VEIL'),
      `Layout-Held frame 3: "ABSTAIN NOW" has too little contrast as drawn, with what lies over and under it`,
      `Layout-Held frame 4: "UNDER THE GRAIN" has too little contrast as drawn, with what lies over and under it`,
      'Layout-Held frame 5: "++" is crossed by a polyline',
    ]);
    expect(describeHonoured(honoured)).toEqual([
      'Layout-Held: fading: the flash dies away under the words (frames 0)',
      'Layout-Held: fading: the card fades to night under its veil (frames 2)',
      'Layout-Held: crossing: the cursor flies in over its button (frames 3)',
    ]);
  });
});

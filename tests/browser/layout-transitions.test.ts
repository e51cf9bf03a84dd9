/*
 * Runs the layout check over all six frames of one fixture composition and pins down which text
 * collisions it reports and which it excuses. A single checkLayout call returns both lists, and
 * the two complement each other: frames 0, 2, 3 and 5 come back as findings, while frames 1 and 4
 * appear only under the honoured marks.
 */
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { FIXTURES } from './helpers/fixtures';
import { checkLayout, describeFindings, describeHonoured } from './helpers/layout-check';

const source = { compositionsModule: path.join(FIXTURES, 'layout-transitions.tsx') };
const composition = {
  id: 'Layout-Transitions',
  folder: null,
  width: 1920,
  height: 1080,
  fps: 30,
  durationInFrames: 6,
};

describe('the layout check on texts crossing in a transition', () => {
  it('lets two texts cross only where one is marked leaving and the other entering', async () => {
    const frames = Array.from({ length: composition.durationInFrames }, (_, frame) => frame);
    const { findings, honoured } = await checkLayout([{ composition, frames }], source, {
      extended: true,
    });
    // Strips the parenthesised detail at the end of a finding or just before its list of marks, so
    // "A overlaps B (detail) [marked ...]" is compared as "A overlaps B [marked ...]". The
    // captured group puts the opening bracket back.
    const found = describeFindings(findings).map((line) =>
      line.replace(/ \([^()]*\)( \[|$)/, '$1'),
    );
    const marked = (side: string, what: string) =>
      `[marked "transition: ${side}: ${what} ${side} the cross-fade"]`;
    const entering = marked('entering', 'the plaque "ENTERING PLAQUE" is');
    expect(found).toEqual([
      'Layout-Transitions frame 0: "HERE\'S THE TWIST" overlaps "THE NEXT PLAQUE"',
      // One side marked, or both leaving, is no transition.
      `Layout-Transitions frame 2: "HERE'S THE TWIST" overlaps "THE NEXT PLAQUE" ${marked('entering', 'the new line is')}`,
      `Layout-Transitions frame 3: "HERE'S THE TWIST" overlaps "THE NEXT PLAQUE" [marked "transition: leaving: the old line is leaving the cross-fade", "transition: leaving: the new line is leaving the cross-fade"]`,
      `Layout-Transitions frame 5: "LEAVING PLAQUE" is covered by the div of "ENTERING PLAQUE" ${entering}`,
      `Layout-Transitions frame 5: "LEAVING PLAQUE" is covered by the card of "ENTERING PLAQUE" ${entering}`,
      `Layout-Transitions frame 5: "ENTERING PLAQUE" runs onto the card of "LEAVING PLAQUE" ${entering}`,
    ]);
    // A mark is listed here with the frames where it excused something, so a frame missing from
    // both lists would show a collision that went unseen.
    expect(describeHonoured(honoured)).toEqual([
      'Layout-Transitions: transition: leaving: the old line is leaving the cross-fade (frames 1)',
      'Layout-Transitions: transition: leaving: the plaque "LEAVING PLAQUE" is leaving the cross-fade (frames 4)',
      'Layout-Transitions: transition: entering: the plaque "ENTERING PLAQUE" is entering the cross-fade (frames 4)',
    ]);
  });
});

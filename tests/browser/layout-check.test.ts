import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { FIXTURES } from './helpers/fixtures';
import { checkLayout, describeFindings, describeHonoured } from './helpers/layout-check';

const source = { compositionsModule: path.join(FIXTURES, 'layout-compositions.tsx') };
const composition = {
  id: 'Layout-Faults',
  folder: null,
  width: 1920,
  height: 1080,
  fps: 30,
  durationInFrames: 6,
};

describe('the layout check', () => {
  it('finds cut, unsafe, overlapping and crowded text, and honours marked exceptions', async () => {
    const { findings, honoured, frames } = await checkLayout(
      [{ composition, frames: [0, 1, 2, 3, 4, 5] }],
      source,
    );
    expect(frames).toBe(6);
    const found = describeFindings(findings).map((line) => line.replace(/ \([^()]*\)$/, ''));
    expect(found).toEqual([
      'Layout-Faults frame 0: "CUT OFF" is cut by the left edge',
      'Layout-Faults frame 1: "UNSAFE" leaves the title-safe area',
      'Layout-Faults frame 2: "FIRST LINE" overlaps "SECOND LINE"',
      'Layout-Faults frame 3: "CONTROL" runs onto the card of "GUIDANCE"',
      'Layout-Faults frame 4: "CAPTION" lies over the bright pile',
    ]);
    expect(describeHonoured(honoured)).toEqual([
      'Layout-Faults: The ticker runs off the edge by design. (frames 5)',
    ]);
  });
});

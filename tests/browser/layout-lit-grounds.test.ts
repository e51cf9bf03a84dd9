import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { FIXTURES } from './helpers/fixtures';
import { checkLayout, describeFindings, describeHonoured } from './helpers/layout-check';

const source = { compositionsModule: path.join(FIXTURES, 'layout-lit-grounds.tsx') };
const composition = {
  id: 'Layout-Lit-Grounds',
  folder: null,
  width: 1920,
  height: 1080,
  fps: 30,
  durationInFrames: 2,
};

describe('the layout check on lamp letters lit and lighting', () => {
  it('reads dark glowing letters lifted by light screened over them, and holds a fading lamp only while its own face fades under its letter', async () => {
    const { findings, honoured } = await checkLayout([{ composition, frames: [0, 1] }], source, {
      extended: true,
    });
    const found = describeFindings(findings).map((line) =>
      line.replace(/ \([^()]*\)( \[|$)/, '$1').replace(/ \[marked [^\]]*\]$/, ''),
    );
    expect(found).toEqual([
      // The lit lamps' heavy letters read on their faces; the dark lamp's does not.
      'Layout-Lit-Grounds frame 0: "R" has too little contrast as drawn, with what lies over and under it',
      // Marked on the letter alone, the face fading under it is no part of what is marked;
      // a dim face lit fully is a ground at rest.
      'Layout-Lit-Grounds frame 1: "D" has too little contrast with what lies under it',
      'Layout-Lit-Grounds frame 1: "U" has too little contrast with what lies under it',
    ]);
    expect(describeHonoured(honoured)).toEqual([
      'Layout-Lit-Grounds: fading: the lamp lights under its letter (frames 1)',
    ]);
  });
});

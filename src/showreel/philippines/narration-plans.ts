import type { NarrationPlan } from '../../core';

// The film's narration as written, each known word placed; the words files are written from
// these by `npx tsx scripts/words-files.ts philippines` until the takes are aligned.
export const NARRATION_PLANS: readonly NarrationPlan[] = [
  {
    file: 'words-outro.json',
    text:
      'Thanks for watching. This explainer was made by OstrevaneAi for you. The debate is ' +
      "still moving, and so is this story. We'll keep following it. Subscribe, and don’t " +
      'miss the next one.',
    starts: [
      ['Thanks', 0],
      ['for', 0.38],
      ['This', 1.5],
      ['OstrevaneAi', 4.26],
      ['for', 5.3],
      ['The', 6.0],
      ["We'll", 7.7],
      ['Subscribe,', 8.7],
      ['one.', 9.84],
    ],
    ends: [
      ['Thanks', 0.34],
      ['OstrevaneAi', 5.22],
    ],
    lastEnd: 10.1,
  },
];

import type { NarrationPlan } from '../../core';

// The film's narration as written, with the word starts, ends and voiced onsets its chapters
// cut on; the words files are written from these by `npx tsx scripts/words-files.ts n1-metro`
// until the takes are aligned.
export const NARRATION_PLANS: readonly NarrationPlan[] = [
  {
    file: 'words-ch07.json',
    text:
      'The next evening in Moscow, the embassy’s Fourth of July party went ahead. ' +
      'Its guests included Apollo 8’s commander, Frank Borman, and Soviet cosmonauts who had ' +
      'seen the blast and said nothing. They didn’t need to. 5 July 1969, Nixon’s daily brief ' +
      'already reported a major Soviet launch toward the Moon that ended in failure. ' +
      'A month later, an American photo interpreter looked at a CORONA satellite picture of ' +
      'the pad and said two words. Holy cow! 20 July 1969, Apollo 11 landed. The Soviet answer ' +
      'was that they had never been racing at all. That story held for nearly 20 years. ' +
      'The N1 kept launching.',
    starts: [
      ['The', 0],
      ['the', 1.46],
      ['party', 3.12],
      ['Its', 4.66],
      ['Apollo', 5.54],
      ['8’s', 5.96],
      ['commander,', 6.38],
      ['Frank', 7.12],
      ['Borman,', 7.3],
      ['and', 8.18],
      ['who', 9.56],
      ['and', 11.3],
      ['nothing.', 11.6],
      ['They', 12.62],
      ['5', 14.28],
      ['July', 14.42],
      ['1969,', 14.66],
      ['Nixon’s', 15.54],
      ['already', 16.6],
      ['major', 18.12],
      ['toward', 19.06],
      ['the', 19.52],
      ['Moon', 19.76],
      ['that', 20.1],
      ['ended', 20.58],
      ['in', 21.12],
      ['failure.', 21.48],
      ['A', 22.82],
      ['an', 23.76],
      ['looked', 25.16],
      ['of', 26.82],
      ['pad', 27.16],
      ['and', 27.46],
      ['two', 28.08],
      ['words.', 28.42],
      ['Holy', 28.8],
      ['cow!', 29.94],
      ['20', 31.86],
      ['July', 31.94],
      ['1969,', 32.14],
      ['Apollo', 33.26],
      ['The', 34.82],
      ['that', 35.92],
      ['never', 36.32],
      ['racing', 36.86],
      ['That', 38.16],
      ['nearly', 39.04],
      ['20', 39.4],
      ['years.', 39.88],
      ['The', 40.96],
      ['launching.', 41.9],
    ],
    ends: [
      ['The', 0.2],
      ['nothing.', 12],
      ['failure.', 21.6],
    ],
    onsets: [
      ['The', 0.11],
      ['the', 1.52],
      ['Its', 4.72],
      ['and', 8.29],
      ['who', 9.62],
      ['They', 12.7],
      ['already', 16.68],
      ['major', 18.2],
      ['that', 20.43],
      ['ended', 20.87],
      ['an', 23.83],
      ['looked', 25.22],
      ['Holy', 29.55],
      ['Apollo', 33.33],
      ['that', 35.99],
      ['That', 38.22],
      ['20', 39.48],
      ['launching.', 41.98],
    ],
    lastEnd: 42.3,
  },
];

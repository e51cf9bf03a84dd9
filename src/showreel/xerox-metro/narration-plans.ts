import type { NarrationPlan } from '../../core';

// The film's narration as written, with the word starts its timing blocks name; the words files
// are written from these by `npx tsx scripts/words-files.ts xerox-metro` until the takes are aligned.
export const NARRATION_PLANS: readonly NarrationPlan[] = [
  {
    file: 'words-ch07.json',
    text:
      'So stolen? Not quite. Apple already had a bitmapped screen, graphical, built for the ' +
      'Lisa. Its graphics: Haddeley, from 1978, nearly a year before that visit. Then Tomas ' +
      'Ambrecht, employee 31, wanted much smaller and cheaper: the Macintosh. Then the plan ' +
      'changed: added a mouse. According to Larel Corrough, Lisa had no mouse before demos. ' +
      "Apple's would be different, simpler. Xerox's was costly and fragile. Kestrin told the " +
      'designers: Xerox paid $300 to build one, it broke within two weeks. Cost: under ' +
      'fifteen dollars, and rolling on a plain desk, or on jeans. The answer? The drugstore ' +
      'shelves held the humble roll-on deodorant, which rolls on a smooth ball. But the ' +
      'strangest part was still ahead.',
    starts: [
      ['So', 0],
      ['stolen?', 0.26],
      ['Apple', 1.76],
      ['already', 2.04],
      ['graphical,', 3.82],
      ['the', 5.16],
      ['Lisa.', 5.24],
      ['Its', 6.3],
      ['Haddeley,', 6.98],
      ['from', 8.14],
      ['year', 9.02],
      ['before', 9.32],
      ['visit.', 9.86],
      ['Then', 10.64],
      ['Tomas', 10.8],
      ['Ambrecht,', 11.04],
      ['employee', 11.6],
      ['much', 12.58],
      ['smaller', 12.82],
      ['the', 14.88],
      ['Macintosh.', 15.04],
      ['Then', 16.44],
      ['plan', 16.9],
      ['added', 17.46],
      ['mouse.', 17.72],
      ['According', 18.94],
      ['to', 19.12],
      ['Larel', 19.4],
      ['Corrough,', 19.56],
      ['Lisa', 20.56],
      ['no', 21.18],
      ['before', 21.86],
      ['demos.', 22.42],
      ["Apple's", 23.24],
      ['different,', 24.6],
      ['simpler.', 24.86],
      ["Xerox's", 26.16],
      ['Kestrin', 27.06],
      ['Xerox', 28.58],
      ['$300', 29.14],
      ['to', 29.84],
      ['one,', 30.64],
      ['broke', 31.02],
      ['within', 31.64],
      ['weeks.', 31.9],
      ['Cost:', 33.06],
      ['fifteen', 33.86],
      ['dollars,', 34.18],
      ['and', 34.68],
      ['or', 36.04],
      ['jeans.', 36.54],
      ['The', 36.9],
      ['The', 38.06],
      ['shelves', 38.88],
      ['humble', 39.68],
      ['deodorant,', 40.14],
      ['ball.', 41.82],
      ['But', 43.46],
      ['strangest', 44.16],
      ['part', 44.8],
    ],
    lastEnd: 45.52,
  },
  {
    file: 'words-cta.json',
    text:
      'If history like this matters to you, subscribe. Then suggest the story we should tell ' +
      'next. Thanks for watching OstrevaneAi. Every picture we used is credited here, with its ' +
      'source and its licence.',
    starts: [
      ['If', 0],
      ['history', 0.42],
      ['Then', 3.06],
      ['Thanks', 5.36],
      ['OstrevaneAi.', 6.4],
      ['Every', 7.7],
    ],
    lastEnd: 13.4,
  },
];

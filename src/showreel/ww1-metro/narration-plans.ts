import type { NarrationPlan } from '../../core';

// The film's narration as written, each cut point of its chapters a known word start; the words
// files are written from these by `npx tsx scripts/words-files.ts ww1-metro` until the takes are
// aligned.
export const NARRATION_PLANS: readonly NarrationPlan[] = [
  {
    file: 'words-ch01.json',
    text:
      'On a summer morning, two pistol shots. Weeks later, millions march off, and all Europe ' +
      'tears itself apart. Who started this war? The answer begins far to the south, in ' +
      'Sarajevo, on June 28, 1914. What happens in the thirty days after it is what matters. ' +
      'Between the murder and the marching armies lies a month of decisions: cables, threats, a ' +
      'blank cheque, an ultimatum, a mobilisation. To understand who really started it, we ' +
      'follow those decisions one by one, until the whole world is at war.',
    starts: [
      ['On', 0],
      ['Weeks', 3.3],
      ['millions', 4.42],
      ['march', 5.05],
      ['Who', 7.7],
      ['war?', 8.32],
      ['The', 8.8],
      ['answer', 8.9],
      ['far', 9.45],
      ['in', 10.2],
      ['Sarajevo,', 10.28],
      ['June', 10.88],
      ['28,', 11.2],
      ['1914.', 12.16],
      ['What', 13.2],
      ['thirty', 14.0],
      ['matters.', 15.3],
      ['Between', 16.4],
      ['marching', 17.9],
      ['decisions:', 19.6],
      ['cables,', 20.8],
      ['threats,', 21.6],
      ['blank', 22.5],
      ['cheque,', 22.8],
      ['ultimatum,', 24.2],
      ['mobilisation.', 25.6],
      ['To', 29.75],
      ['understand', 30.0],
      ['we', 32.0],
      ['decisions', 32.75],
      ['until', 34.6],
      ['world', 35.3],
      ['war.', 36.2],
    ],
    lastEnd: 37.16,
    ends: [
      ['On', 0.18],
      ['millions', 5.0],
      ['June', 11.16],
      ['mobilisation.', 26.5],
    ],
    onsets: [
      ['On', 0.08],
      ['millions', 4.46],
      ['march', 5.09],
      ['Who', 7.74],
      ['answer', 8.94],
      ['far', 9.49],
      ['Sarajevo,', 10.32],
      ['What', 13.25],
      ['Between', 16.45],
      ['cables,', 20.85],
      ['To', 29.8],
      ['understand', 30.04],
      ['war.', 36.26],
    ],
  },
];

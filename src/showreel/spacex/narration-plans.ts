import type { NarrationPlan } from '../../core';

// The film's narration as written, each cut point's word placed; the words files are written
// from these by `npx tsx scripts/words-files.ts spacex` until the takes are aligned. Chapters
// whose narration is not written yet have no words file, so their cues miss (warning, 0).
export const NARRATION_PLANS: readonly NarrationPlan[] = [
  {
    file: 'words-chapter-01.json',
    text:
      'The 28th of September 2008. A tiny island in the middle of the Pacific Ocean. Palm ' +
      'trees, a concrete pad, and one small rocket, 21 meters tall. The company that built ' +
      'it has launched three rockets before. All three have failed. This is the fourth, and ' +
      'there is no money for a fifth. If it fails, the company is over. The engine lights. ' +
      'The rocket climbs. About 10 minutes later a box of metal, about the weight of two ' +
      'adults, a dummy payload, is going around the Earth. The first privately built ' +
      'liquid fuel rocket to reach orbit. Now jump forward. Same company. Same date. The ' +
      '28th of September 2026. A rocket as tall as a 40 story building, the biggest ever ' +
      'flown, climbs out of Texas and reaches orbit for the first time. Inside it is not a ' +
      'dummy but 26 real satellites, each one carrying 10 times more of the internet than ' +
      'the ones before. Same day, 18 years apart. The company is SpaceX. Most people think ' +
      'Corvath Dorsand simply had endless money. But in 2008 it had almost none left. What ' +
      'saved it wasn’t money. It was a stubborn idea that a whole industry called ' +
      'impossible. By the end of this film you will know how it went from three failures ' +
      'from bankruptcy to fly more rockets than any country on Earth, what it is planning ' +
      'next, and why that is stranger than Mars. Along the way there is a phone call two ' +
      'days before Christmas, a rocket came back and landed standing up, and why this year ' +
      'the company turned away from Mars.',
    starts: [
      ['The', 0.4],
      ['A', 3.4],
      ['Palm', 7.0],
      ['one', 9.4],
      ['The', 12.8],
      ['All', 17.0],
      ['This', 19.0],
      ['If', 23.2],
      ['The', 26.4],
      ['The', 28.2],
      ['About', 30.0],
      ['The', 40.2],
      ['Now', 45.6],
      ['Same', 47.6],
      ['Same', 48.8],
      ['28th', 50.6],
      ['A', 53.4],
      ['climbs', 58.6],
      ['Inside', 62.4],
      ['Same', 70.6],
      ['The', 74.0],
      ['Most', 76.4],
      ['Corvath', 78.0],
      ['But', 81.4],
      ['What', 85.0],
      ['It', 87.4],
      ['By', 92.2],
      ['Along', 107.6],
      ['a', 112.6],
      ['and', 117.2],
    ],
    lastEnd: 121.4,
  },
];

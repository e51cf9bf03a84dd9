import type { NarrationPlan } from '../../core';

// The film's narration as written, for its cues and 9:16 captions; the film plays no voice of
// its own. The words files are written from these by `npx tsx scripts/words-files.ts korea`.
export const NARRATION_PLANS: readonly NarrationPlan[] = [
  {
    file: 'words-ch01.json',
    text:
      'In the summer of 1953, the guns along a line across Korea fall silent. Not because ' +
      'anyone won. A ceasefire is signed at Panmunjom, and a strip of land four kilometres ' +
      'wide becomes the most guarded border on earth. Seventy years later, there is still no ' +
      'peace treaty. The war never officially ended. This is the story of how a line drawn in ' +
      'a hurry in 1945 became a wound that never closed — the peace that never came.',
    starts: [
      ['In', 0.6],
      ['guns', 3.0],
      ['Korea', 4.6],
      ['Not', 6.4],
      ['ceasefire', 8.2],
      ['Panmunjom,', 9.6],
      ['strip', 11.2],
      ['becomes', 13.0],
      ['earth.', 15.6],
      ['Seventy', 16.8],
      ['still', 18.4],
      ['treaty.', 19.6],
      ['war', 21.0],
      ['officially', 21.8],
      ['This', 23.6],
      ['line', 25.4],
      ['1945', 27.0],
      ['wound', 28.6],
      ['closed', 29.8],
      ['peace', 31.8],
    ],
    lastEnd: 33.8,
  },
  {
    file: 'words-ch02.json',
    text:
      'For thirty-five years, Korea was a colony of Japan. Its language was banned in schools, ' +
      'and its people were made to take Japanese names. Then, in August 1945, Japan surrenders ' +
      'and its empire comes apart. In Washington, two young officers are given one night to ' +
      'split Korea. With a map from a magazine, they pick the 38th parallel — a line no Korean ' +
      'had asked for. Soviet troops take the north. American troops land in the south. In 1948 ' +
      'two states are born, each claiming the whole peninsula. A line meant to be temporary ' +
      'becomes a border.',
    starts: [
      ['For', 0.6],
      ['colony', 2.8],
      ['language', 4.6],
      ['people', 7.0],
      ['Japanese', 8.6],
      ['August', 10.6],
      ['surrenders', 12.0],
      ['empire', 13.2],
      ['Washington,', 15.2],
      ['officers', 16.8],
      ['night', 18.4],
      ['split', 19.2],
      ['map', 20.8],
      ['pick', 22.6],
      ['38th', 23.4],
      ['asked', 26.2],
      ['Soviet', 27.6],
      ['American', 29.8],
      ['1948', 32.4],
      ['states', 33.4],
      ['claiming', 34.8],
      ['meant', 37.6],
      ['temporary', 38.8],
      ['becomes', 40.4],
    ],
    lastEnd: 42.2,
  },
  {
    file: 'words-ch05.json',
    text:
      'Armistice talks begin in July 1951. But the agreement comes only two years later. For ' +
      'much of that time, soldiers keep dying while negotiators argue over how to stop. One ' +
      'major obstacle: prisoners of war. Thousands are held by the UN Command, and some resist ' +
      'returning to the North. The UN Command refuses to see them forced back. Communist ' +
      'negotiators demand repatriation of all, and dispute the numbers being established. ' +
      'Even the meaning of going home becomes a political battle. Meanwhile, the fighting ' +
      'grinds on over hills whose capture might improve each side’s leverage.',
    starts: [
      ['Armistice', 0.5],
      ['July', 2.0],
      ['agreement', 3.8],
      ['two', 5.2],
      ['For', 6.6],
      ['dying', 8.6],
      ['negotiators', 9.6],
      ['how', 11.2],
      ['One', 12.6],
      ['prisoners', 14.2],
      ['Thousands', 15.8],
      ['some', 18.4],
      ['refuses', 21.4],
      ['forced', 23.0],
      ['Communist', 24.4],
      ['demand', 25.8],
      ['dispute', 27.6],
      ['established.', 29.4],
      ['Even', 30.4],
      ['going', 31.8],
      ['political', 33.0],
      ['Meanwhile,', 34.4],
      ['hills', 36.2],
      ['might', 37.6],
      ['leverage.', 39.6],
    ],
    lastEnd: 40.6,
  },
];

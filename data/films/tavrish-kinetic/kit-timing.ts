// The kinetic chapter's narration and the cut points that key off it.
import file from './words-ch01.json';

export interface Word {
  w: string;
  s: number;
  e: number;
}

export const words: readonly Word[] = file.words;
export const ESTIMATED: boolean = (file.estimated as unknown) === true;

/** The nearest 1/30 s. */
export const snap = (x: number) => Math.round(x * 30) / 30;

/** The start of narration word i. */
export function s(i: number): number {
  const word = words[i];
  if (word === undefined) {
    throw new RangeError(`The kinetic narration has no word ${i}: it holds ${words.length}.`);
  }
  return word.s;
}

/** Word i as flashed on screen: letters, digits and apostrophes only. */
export const clean = (i: number) => (words[i]?.w ?? '').replace(/[^\p{L}\p{N}']/gu, '');

/** The scenes' cut points in chapter seconds, each on the start of a spoken word. */
export const C = {
  s1: 0,
  s2: s(8),
  s3: s(12),
  s4: s(21),
  s5: s(25),
  s6: s(29),
  s7: s(33),
  s8: s(38),
  s9a: s(53),
  s9b: s(55),
  s10: s(57),
  // The last word rings out 0.6 s before the outro.
  end: snap(words[words.length - 1].e + 0.6),
} as const;

/** The outro's length: the address is typed by 2.45 s and its underline drawn by 2.85 s. */
export const OUTRO_SECONDS = 4;
export const CH01_SECONDS = snap(C.end + OUTRO_SECONDS);

/** The project's uploads the chapter draws, by role. */
export const M = {
  top: 'top-1766912400101-creator-top-shot.mp4',
  topCut: 'top-cut-1766912400102-creator-top-shot-cutout.webm',
  desk: 'desk-1766912400103-desk-drive.mp4',
  sil: 'sil-1766912400104-window-silhouette.mp4',
  rug: 'rug-1766912400105-rug-overhead.mp4',
  cal: 'cal-1766912400106-wall-calendar.mp4',
  talk: 'talk-1766912400107-talking-head.mp4',
  talkCut: 'talk-cut-1766912400108-talking-head-cutout.webm',
  icon: 'icon-1766912400109-tavrish-icon.png',
} as const;

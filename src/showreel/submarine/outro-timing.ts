import type { BeatTimes } from '../../kits/chaptered';
import type { SfxCue, SoundBed } from './kit/sound';
import { chapterSeconds } from './timing';
import { makeCue } from './words';

export const OUTRO_SCENE = 'outro';
export const OUTRO_NUM = '09';
export const OUTRO_TITLE = 'Until next time';
/** 23.2 s. */
export const OUTRO_L = chapterSeconds(OUTRO_SCENE);

// Key → phrase; `means` is the phrase after "getting to share" that says what sharing means.
const STARTS = {
  thank: 'thank you so much',
  stories: 'stories like this',
  logs: 'reading the logs',
  docs: 'checking the documents',
  listen: 'listening carefully',
  share: 'getting to share',
  means: 'means a great deal',
  sign: 'im ostrevaneai',
  care: 'take care',
  see: 'see you',
} as const;
const ENDS = { end1: 'to the end', end: 'the next one' } as const;

export type OutroKey = keyof typeof STARTS | keyof typeof ENDS;
export type OutroBeats = BeatTimes<OutroKey>;

/** The outro's phrases by key, as the table test reads them. */
export const OUTRO_PHRASES: Readonly<Record<OutroKey, string>> = { ...STARTS, ...ENDS };

/** The outro's twelve beats: phrase starts, and the ends of "to the end" and "the next one". */
export function outroBeatTimes(): OutroBeats {
  const cue = makeCue(OUTRO_SCENE);
  return {
    thank: cue(STARTS.thank),
    end1: cue.e(ENDS.end1),
    stories: cue(STARTS.stories),
    logs: cue(STARTS.logs),
    docs: cue(STARTS.docs),
    listen: cue(STARTS.listen),
    share: cue(STARTS.share),
    means: cue(STARTS.means),
    sign: cue(STARTS.sign),
    care: cue(STARTS.care),
    see: cue(STARTS.see),
    end: cue.e(ENDS.end),
  };
}

/** The beats hook both shapes call on each render. */
export const useOutroBeats = outroBeatTimes;

export const outroCues = (T: OutroBeats): SfxCue[] => [
  [T.thank, 'whoosh', 0.3],
  [T.logs, 'tick', 0.3],
  [T.docs, 'paper', 0.3],
  [T.listen, 'ping', 0.3],
  [T.sign, 'riser', 0.25],
];

/** The sea under the thanks, then the hull's hum under the sign-off, crossing for a second. */
export const outroBeds = (T: OutroBeats): SoundBed[] => [
  [0, T.sign + 0.5, 'sea-surface', 0.14],
  [T.sign - 0.5, OUTRO_L + 0.6, 'bed-hull', 0.1],
];

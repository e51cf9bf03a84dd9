// Chapter 2's timing: the words, beats, further marks, sound cues, caption chunks and caption line.
import { chunksOf, type Word } from '../../kits/metro';
import { snap, snapBeats, startsNear, within, type SfxCue } from '../../kits/metro-chapter';
import { breakAtTime, inChapter } from './kit';
import wordsFile from './words-ch02.json';

export const N1_CH02_WORDS: Word[] = wordsFile.words;
const words = N1_CH02_WORDS;

export const N1_CH02_SECONDS = snap(words[words.length - 1].e + 0.6);

export const N1_CH02_BEATS = snapBeats({
  open: 0,
  order: 17.36,
  secret: 18.4,
  deadline: 19.6,
  two: 28.88,
  orbit: 32.76,
  first: 36.96,
  step: 38.34,
  but: 39.98,
  engines: 41.66,
  builder: 43.7,
  no: 45.12,
  end: N1_CH02_SECONDS,
});
export const B = N1_CH02_BEATS;

/** Further times: the shot cuts between beats, and the events inside the shots. */
export const N1_CH02_MARKS = snapBeats({
  may: 5.5,
  quoteAt: 9.7,
  three: 13.7,
  aimAt: 21,
  under: 25.9,
  descentAt: 33.6,
  touchdownAt: 35,
  year: 35.6,
  crewCircleAt: 36.2,
  chiefCardAt: 40.14,
  // The engine designer's card rises once the camera has pulled back far enough to show it.
  engineCardAt: 44.45,
});
export const M = N1_CH02_MARKS;

export const N1_CH02_CUES: SfxCue[] = [
  [M.may, 'swish', 0.12, 'peak'],
  [M.quoteAt, 'typing', 0.12],
  [M.three, 'whoosh', 0.12, 'peak'],
  [B.order, 'paper', 0.16],
  [B.secret, 'stamp', 0.2],
  [M.aimAt, 'swish', 0.1, 'peak'],
  [B.two, 'beep', 0.1],
  [B.orbit, 'whoosh', 0.13, 'peak'],
  [M.touchdownAt, 'boom', 0.12],
  [M.crewCircleAt, 'swish', 0.12, 'peak'],
  [B.first, 'shutter', 0.15],
  [B.step, 'whoosh', 0.12, 'peak'],
  [B.but, 'swish', 0.13, 'peak'],
  [B.engines, 'typing', 0.12],
  [B.builder, 'shutter', 0.14],
  [B.no, 'stamp', 0.3],
];

export const N1_CH02_CHUNKS = inChapter(2, () =>
  chunksOf(
    words,
    breakAtTime(
      words,
      ...[5.5, 9.7, 13.7, 14.9, 17.36, 20.3, 25.9, 28.88, 33.3, 35.6, 36.96, 39.98],
    ),
  ),
);

// The speech fragment is typed on screen and the refusal is stamped: the captions leave
// those words out.
const QUOTE_STARTS = words.slice(27, 40).map((word) => word.s);
export const N1_CH02_HIDE = startsNear(...QUOTE_STARTS, 45.12);
export const N1_CH02_SERIF = startsNear(18.4, 35, 36.96);

/** Captions sit low, and lower under the stacked cards of the last shot in 9:16. */
export const captionY = (portrait: boolean) => (t: number) =>
  // Below the decree while it comes in, before it fills the frame.
  within(t, M.three, M.three + 0.8)
    ? portrait
      ? 0.9
      : 0.92
    : portrait
      ? t >= B.but
        ? 0.9
        : 0.8
      : 0.88;

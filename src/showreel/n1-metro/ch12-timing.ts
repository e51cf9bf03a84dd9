/*
 * Sets the chapter's clock from a list of timed words: the length, the beats where shots cut, the
 * marks inside shots, the sound cues and the caption chunks. The end of the last word fixes the
 * length, which is also the final beat. Cues refer to beats and marks, so they follow a retimed
 * beat, while the caption breaks and the hide and serif times are plain seconds to be edited by
 * hand.
 */
import { chunksOf, type Word } from '../../kits/metro';
import { snap, snapBeats, startsNear, type SfxCue } from '../../kits/metro-chapter';
import { N1_COLORS, breakAtTime, inChapter, n1Photo } from './kit';
import wordsFile from './words-ch12.json';
import { type Rect } from './ch12-views';

// ── Timing block ────────────────────────────────────────────────────────────

export const N1_CH12_WORDS: Word[] = wordsFile.words;

export const words = N1_CH12_WORDS;

/**
 * The last word ends at 44.5 s, so 44.5 + 0.6 gives 45.1 s, frame 1353 at 30 fps. An empty word
 * list would throw here.
 */
export const N1_CH12_SECONDS = snap(words[words.length - 1].e + 0.6);

export const N1_CH12_BEATS = snapBeats({
  n1: 1.8,
  behind: 5.4,
  y1988: 10,
  shuttle: 12.5,
  buran: 13.2,
  orbit: 15.6,
  from: 19.5,
  launch: 23.8,
  stored: 28,
  built: 29.2,
  date: 32,
  roof: 33.7,
  seven: 36.9,
  lay: 39.8,
  end: N1_CH12_SECONDS,
});

export const B = N1_CH12_BEATS;

export const N1_CH12_MARKS = snapBeats({
  hudN1: 2.7,
  tagBaikonur: 6.7,
  hudPad: 21.4,
  hudMik: 28.8,
});

export const M = N1_CH12_MARKS;

export const N1_CH12_CUES: SfxCue[] = [
  [B.n1, 'shutter', 0.15],
  [M.hudN1, 'beep', 0.1],
  [B.behind, 'swish', 0.13, 'peak'],
  [B.y1988, 'whoosh', 0.14, 'peak'],
  [B.shuttle, 'swish', 0.12, 'peak'],
  [B.buran, 'typing', 0.12],
  [B.orbit, 'whoosh', 0.12, 'peak'],
  [B.from, 'shutter', 0.16],
  [M.hudPad, 'beep', 0.1],
  [B.launch, 'paper', 0.14],
  [B.stored, 'boom', 0.14],
  [M.hudMik, 'beep', 0.1],
  [B.built, 'glitch', 0.14],
  [B.date, 'boom', 0.15],
  [B.roof, 'tape', 0.12],
  [B.seven, 'swish', 0.12, 'peak'],
  [B.lay, 'whoosh', 0.13, 'peak'],
];

/**
 * Several breaks repeat beat times, such as 5.4 for `behind` and 32 for `date`, so that a new
 * caption starts with the new picture; change both together.
 */
export const N1_CH12_CHUNKS = inChapter(12, () =>
  chunksOf(
    words,
    breakAtTime(
      words,
      ...[1.6, 3.72, 5.4, 7.8, 10, 12.5, 13.55, 15.6, 17.21, 19.5, 21.77, 23.6, 26.08, 27.4],
      ...[29.2, 30.33, 32, 33.36, 35, 36.9, 39.8, 40.51, 42.67],
    ),
  ),
);

/** The title card says the first three words, the date card the date. */
export const N1_CH12_HIDE = startsNear(0, 0.35, 0.7, 32.34, 32.68, 33.02);

export const N1_CH12_SERIF = startsNear(13.2, 34.13, 38.8);

/**
 * `iw` and `ih` set both the cover scale and the drawn size, so a wrong ratio stretches the
 * picture. At zoom 1 on a 1920x1080 stage, 1600x1067 scales by 1.2 to 1920 x 1280.4.
 */
export interface N1Ch12Photo {
  src: string;
  iw: number;
  ih: number;
}

/**
 * `satisfies` checks each entry's shape yet keeps the exact keys, so a misspelt picture name fails
 * to compile.
 */
export const N1_CH12_PHOTOS = {
  kh8: { src: n1Photo('s-kh8-n1-pad-1968.jpg'), iw: 1600, ih: 1200 },
  far: { src: n1Photo('ch12-site110-from-site112-2026.jpg'), iw: 1600, ih: 1067 },
  dia: { src: n1Photo('ch12-dia-buran-launch-1984.jpg'), iw: 1600, ih: 1200 },
  kh84: { src: n1Photo('s-kh9-tyuratam-1984-nro.jpg'), iw: 1600, ih: 1000 },
  kh72: { src: n1Photo('s-kh9-baikonur-1972-11-16.jpg'), iw: 1600, ih: 1000 },
  collapsed: { src: n1Photo('ch12-site112-collapsed-2026.jpg'), iw: 1600, ih: 1067 },
  hangar: { src: n1Photo('ch12-baikonur-hangar-2017.jpg'), iw: 1600, ih: 1067 },
  buran: { src: n1Photo('ch12-buran-an225-paris-1989.jpg'), iw: 1600, ih: 1100 },
} satisfies Record<string, N1Ch12Photo>;

export const P = N1_CH12_PHOTOS;

export const N1_CH12_EVENTS: readonly { y: number; color: string; label: string }[] = [
  { y: 1969, color: N1_COLORS.flame, label: 'N1 · FIRST LAUNCH' },
  { y: 1972, color: N1_COLORS.flame, label: 'N1 · LAST LAUNCH' },
  { y: 1974, color: N1_COLORS.red, label: 'N1 SUSPENDED' },
  { y: 1984, color: N1_COLORS.cyan, label: 'PAD REBUILT' },
];

/** The assembly hall in the 1972 frame: left, top, right, bottom as fractions of the picture. */
export const N1_CH12_HALL_BOX: Rect = [0.625, 0.66, 0.662, 0.73];

export const N1_CH12_FAR_FILTER = 'contrast(1.06) brightness(0.9) saturate(0.85)';

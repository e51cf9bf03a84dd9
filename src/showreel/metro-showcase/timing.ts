import { breakAtTime, chunksOf, type Word } from '../../kits/metro';

// The showcase's stand-in clock: a made-up narration on whole frames, and the
// beats its shots cut on.
const LINES: [start: number, text: string][] = [
  [0.4, 'The Metro kit sets archival pictures in motion.'],
  [3.3, 'Every shot enters and leaves on the narration.'],
  [6.3, 'A huge word stands behind the person.'],
  [9.3, 'Clips play muted on the chapter clock.'],
  [12.3, 'Typed notes, pins and circled details.'],
  [15.3, 'Alarm 1202 shook the landing.'],
  [18.4, 'Phrases spread across the frame.'],
  [21.3, 'An old screen settles into place.'],
];

const frame = (seconds: number) => Math.round(seconds * 30) / 30;

export const WORDS: Word[] = LINES.flatMap(([start, line]) =>
  line
    .split(' ')
    .map((w, i) => ({ w, s: frame(start + i * 0.3), e: frame(start + i * 0.3 + 0.26) })),
);

export const wordAt = (text: string) => WORDS.find((word) => word.w === text)!;

export const SECONDS = 24;

/** Shot windows: [a, b]. */
export const BEATS = {
  open: [0, 3],
  archive: [3, 6],
  cutout: [6, 9],
  clip: [9, 12],
  paper: [12, 15],
  alarm: [15, 18],
  phrase: [18, 21],
  screen: [21, 24],
} as const;

/** The hero words, shown as large type and so kept out of the captions. */
export const HERO = {
  narration: wordAt('narration.').s,
  behind: wordAt('behind').s,
  alarm: wordAt('1202').s,
  screen: wordAt('screen').s,
};

export const CHUNKS = chunksOf(
  WORDS,
  breakAtTime(WORDS, ...LINES.map(([start]) => frame(start)), ...Object.values(HERO)),
);

/** The phrase shot's line, spread across the frame instead of captioned. */
export const PHRASES = chunksOf(WORDS, []).filter(
  (chunk) => chunk.start >= BEATS.phrase[0] && chunk.start < BEATS.phrase[1],
);

const heroTimes = Object.values(HERO);
export const hide = (word: Word) =>
  heroTimes.some((time) => Math.abs(word.s - time) < 0.02) ||
  (word.s >= BEATS.phrase[0] && word.s < BEATS.phrase[1]);
export const serif = (word: Word) => /\.$/.test(word.w);
export const tone = (t: number) => (t >= BEATS.paper[0] && t < BEATS.paper[1] ? 'dark' : 'light');
export const pill = (t: number) => t >= BEATS.clip[0] && t < BEATS.clip[1];

/** The caption line: low on the frame, higher on 9:16 to clear the foot. */
export const captionY = (portrait: boolean) => {
  const y = portrait ? 0.76 : 0.84;
  return () => y;
};

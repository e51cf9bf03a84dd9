/*
 * Turns phrases of the narration into cut points in seconds, then derives the outro's piece
 * windows, letter cards and sound cues from them, so that new word times move the picture and the
 * sound together. Both shapes take their times from here, and the tall one's cue list is mapped
 * from the wide one's. The values are worked out while the module loads. Loading it also writes
 * three entries into the shared cut-out table, so it has to be imported before those cut-outs are
 * measured.
 */
import type { BeatTimes } from '../../kits/chaptered';
import type { PieceWindow } from './ch01-timing';
import { CHIP_COLORS } from './chip-colors';
import { CUTOUT_ASPECT } from './cutout-sticker';
import type { ChipSfxCue } from './sfx';
import { chapterSeconds } from './timing';
import { makeCue } from './words';

/**
 * The key under which this chapter's words, length and narration file are looked up, so it must
 * match the name they are stored under.
 */
export const OUTRO_SCENE = 'outro';
export const OUTRO_TITLE = 'One more thing';

/**
 * A phrase that is not found gives 0 and a console warning, not an error, so a mistyped phrase
 * pulls whatever hangs on that beat to the chapter's start.
 */
const cue = makeCue(OUTRO_SCENE);

/** The outro's cut points, in seconds; both shapes read this one object. */
export const CHIP_BEATS_OUTRO = {
  one: cue('one more thing'),
  next: cue('next time'),
  read: cue('how to read'),
  five: cue('five seconds'),
  names: cue('chip names'),
  code: cue('a code'),
  letter: cue('the letter'),
  generation: cue('generation'),
  a: cue('a is older'),
  h: cue('h is newer'),
  b: cue('b for blackwell'),
  still: cue('newer still'),
  number: cue('the number tells'),
  tier: cue('the tier'),
  h100: cue('the h100'),
  h200: cue('the h200'),
  b300: cue('the b300'),
  full: cue('full power'),
  odd: cue('the odd ones'),
  h20: cue('like the h20'),
  h800: cue('the h800'),
  cut: cue('cut down'),
  forChina: cue('made for china'),
  so: cue('so china approved'),
  small: cue('small story'),
  gets: cue('china gets'),
  big: cue('very big one'),
  now: cue('now you can'),
  diff: cue('the difference'),
  want: cue('if you want'),
  watch: cue('watch why'),
  stopped: cue('be stopped next'),
  // The narration names the maker in two words after "in".
  im: cue('in Ostrevane AI'),
  there: cue('see you there'),
} as const satisfies BeatTimes;

/**
 * Taken from the object's keys, so a new beat joins the union without a second list to keep in
 * step.
 */
export type OutroBeat = keyof typeof CHIP_BEATS_OUTRO;

/**
 * Neighbouring windows in the table below overlap, by 0.3 s at `so` and by 0.2 s at the other
 * joins, and each piece's `tout` is the same as the next one's `tin`. Change one side of a join
 * and the other has to follow, or the picture has a gap or two unlike transitions.
 */
const B = CHIP_BEATS_OUTRO;
/**
 * About 56.07 s, that is 1682 frames at 30 fps; the end card stays up until then.
 */
export const OUTRO_SECONDS = chapterSeconds(OUTRO_SCENE);

/** The six pieces in order, the same in both shapes. */
export const OUTRO_PIECES = {
  oneMore: { from: 0, to: B.names + 0.1, tin: 'none', tout: 'zoom' },
  nameCode: { from: B.names - 0.1, to: B.number + 0.1, tin: 'zoom', tout: 'fade' },
  tiers: { from: B.number - 0.1, to: B.so + 0.1, tin: 'fade', tout: 'push' },
  headlines: { from: B.so - 0.2, to: B.want + 0.1, tin: 'push', tout: 'fade' },
  watchNext: { from: B.want - 0.1, to: B.im - 0.1, tin: 'fade', tout: 'fade' },
  endCard: { from: B.im - 0.3, to: OUTRO_SECONDS, tin: 'fade', tout: 'none' },
} as const satisfies Record<string, PieceWindow>;

/** The three letter cards: letter, caption, beat and colour. */
export const GENERATION_LETTERS = [
  ['A', 'Ampere · older', B.a, CHIP_COLORS.mute],
  ['H', 'Hopper · newer', B.h, CHIP_COLORS.ivory],
  ['B', 'Blackwell · newer still', B.b, CHIP_COLORS.green],
] as const;

/** The outro's twenty cues, in the order they are listed. */
export const CHIP_SFX_OUTRO: readonly ChipSfxCue[] = [
  [0, 'hit', 0.45],
  [B.five, 'clock', 0.35],
  [B.five + 1, 'clock', 0.35],
  [B.five + 2, 'clock', 0.35],
  [B.letter, 'pop', 0.4],
  [B.a - 0.1, 'click', 0.4],
  [B.h - 0.1, 'click', 0.4],
  [B.b - 0.1, 'click', 0.4],
  [B.number - 0.1, 'pop', 0.4],
  [B.h100, 'box', 0.35],
  [B.h200, 'box', 0.35],
  [B.b300, 'box', 0.35],
  [B.h20, 'switch', 0.35],
  [B.h800, 'switch', 0.35],
  [B.so - 0.1, 'paper', 0.45],
  [B.gets - 0.1, 'paper', 0.45],
  [B.big, 'hit', 0.5],
  [B.watch - 0.3, 'whoosh', 0.4],
  [B.im - 0.2, 'boom', 0.55],
  [B.im, 'shimmer', 0.5],
];

// The 9:16 outro plays the same cues; the paper sounds sit a little lower under the captions.
export const CHIP_V_SFX_OUTRO: readonly ChipSfxCue[] = CHIP_SFX_OUTRO.map(([at, sound, volume]) =>
  sound === 'paper' ? ([at, sound, 0.35] as const) : ([at, sound, volume] as const),
);

/**
 * The closing sentences stand outside the array, so they bring their own leading separator; `join`
 * puts one only between the photo credits.
 */
export const CHIP_OUTRO_ATTRIBUTIONS =
  'Photos: ' +
  [
    'Jensen Huang — NVIDIA-GTC-photog (CC BY-SA 4.0)',
    'Xi Jinping — Press Service of the President of Azerbaijan (CC BY 4.0)',
    'Donald Trump — official portrait, Daniel Torok (public domain)',
    'Nvidia HQ — Coolcaesar (CC BY-SA 4.0)',
    'NVIDIA H100 — Tpowell1830 (CC BY 3.0)',
    'TSMC Fab 18 — Briáxis F. Mendes (CC BY 4.0)',
    'ASML HQ — Rob Bogaerts (public domain)',
    'US Commerce Dept — AgnosticPreachersKid (CC BY-SA 4.0)',
    'The White House — Cezary p (CC BY-SA 4.0)',
  ].join(' · ') +
  ' · Logos via Wikimedia Commons. Map: Natural Earth. EUV machine and charts are illustrations. Legal cases are allegations, not convictions.';

// The three people's cut-outs, width ÷ height; added as the film loads, before any frame.
export const OUTRO_CUTOUT_ASPECT = {
  'jensen-huang': 1.042,
  president: 0.7887,
  'xi-jinping': 0.9154,
} as const;
// Changes the imported table in place and replaces an entry of the same name. A name without an
// entry is drawn 0.8 × its height wide, so at height 1000 `president` would come out 800 wide
// instead of 788.7.
Object.assign(CUTOUT_ASPECT, OUTRO_CUTOUT_ASPECT);

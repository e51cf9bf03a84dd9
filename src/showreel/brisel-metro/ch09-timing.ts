import { breakAtTime, chunksOf, type Word } from '../../kits/metro';
import { chapterSeconds, snap, snapBeats, wordTexts, type SfxCue } from '../../kits/metro-chapter';
import wordsFile from './words-ch09.json';

// ── Timing block ────────────────────────────────────────────────────────────

export const CH09_WORDS: { words: Word[] } = wordsFile;

const words = CH09_WORDS.words;

export const CH09_SECONDS = chapterSeconds(words);

// In time order: "also" is spoken before "protect" in this take.
const RAW_BEATS = {
  system: 0.22,
  also: 2.5,
  protect: 3.9,
  essential: 7.9,
  people: 11.1,
  rescue: 14.8,
  ability: 18.2,
  restarted: 22.1,
  selected: 23.2,
  less: 26.2,
  dropped: 27.9,
  guidance: 29.0,
  control: 30.5,
  rail: 31.6,
  aside: 33.3,
  end: CH09_SECONDS,
};

export const CH09_BEATS = snapBeats(RAW_BEATS);

export const B = CH09_BEATS;

/** "The answer was already in the program": the printed restart program. */
export const LISTING_AT = snap(5.5);

/** "When the computer restarted": the progress lines, creeping until the restart. */
export const PROGRESS_AT = snap(21.3);

/** The picture tube collapses so that it opens again on "restarted". */
export const TUBE_AT = snap(B.restarted - 0.42);

/** The flags of the planned restart points pulse row by row once the markers are back. */
export const PULSE_TIMES = [22.6, 22.74, 22.88, 23.02].map(snap);

/** The comment lines are marked one by one while "who wrote it had left comments" is read. */
export const HIGHLIGHT_TIMES = [11.7, 12.6, 13.5].map(snap);

/** "Recovery was already in the code." */
export const RECOVERY_AT = snap(34.6);

export const CH09_CUES: SfxCue[] = [
  [B.system, 'swish', 0.16, 'peak'],
  [B.also, 'whoosh', 0.18, 'peak'],
  [LISTING_AT, 'paper', 0.2],
  [B.essential, 'swish', 0.16, 'peak'],
  [B.essential + 0.3, 'shutter', 0.14],
  [B.people, 'paper', 0.18],
  [B.people + 0.05, 'shutter', 0.16],
  ...HIGHLIGHT_TIMES.map((at): SfxCue => [at, 'tape', 0.12]),
  [B.rescue, 'typing', 0.14],
  [B.ability, 'whoosh', 0.16, 'peak'],
  [B.ability + 0.2, 'typing', 0.14],
  [TUBE_AT - 2 / 30, 'glitch', 0.2],
  [B.restarted + 0.06, 'boom', 0.22],
  ...PULSE_TIMES.filter((_, i) => i % 2 === 0).map((at): SfxCue => [at, 'pin', 0.14]),
  [B.selected, 'beep', 0.14],
  [B.less, 'swish', 0.16, 'peak'],
  [B.dropped, 'paper', 0.22],
  [B.guidance, 'shutter', 0.18],
  [B.control, 'shutter', 0.16],
  [B.rail, 'pin', 0.18],
  [B.aside, 'swish', 0.16, 'peak'],
  [RECOVERY_AT, 'boom', 0.2],
];

export const CH09_BREAKS = breakAtTime(
  words,
  5.5,
  7.6,
  10.9,
  14.4,
  18.0,
  21.3,
  25.9,
  29.0,
  31.6,
  34.6,
);

export const CH09_CHUNKS = chunksOf(words, CH09_BREAKS);

// No word of this chapter is shown as hero type, so the line keeps every word.
export const CH09_HIDE = wordTexts([]);

export const CH09_SERIF = wordTexts(['landing.', 'program.', 'worked.', 'dropped.', 'code.']);

export const captionY = (portrait: boolean) => () => (portrait ? 0.91 : 0.88);

// The split's divider runs the full height through the line's middle: the line sits on its plate.
export const captionPill = (t: number) => t < CH09_BEATS.protect;

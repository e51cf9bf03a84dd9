// Chapter 8's timing block: fixed beats measured against the take, the wall's tables, the
// cues and the caption data.
import { chunksOf, easeInOut, clamp, type Word } from '../../kits/metro';
import { chapterSeconds, snap, snapBeats, startsNear, type SfxCue } from '../../kits/metro-chapter';
import { viennaCues } from './sfx';
import wordsFile from './words-ch08.json';

export const VIENNA_CH08_WORDS: readonly Word[] = wordsFile.words;
export const VIENNA_CH08_SECONDS = chapterSeconds(VIENNA_CH08_WORDS);

export const VIENNA_CH08_BEATS = snapBeats({
  start: 0,
  tell: 9.18,
  history: 15.21,
  checked: 22.66,
  subscribe: 23.61,
  more: 26.83,
  credits: 28.26,
  end: VIENNA_CH08_SECONDS,
});

const B = VIENNA_CH08_BEATS;

/** The "YOUR TAKE" card types as the narrator starts the line. */
export const VIENNA_CH08_TYPE_AT = snap(11.42);
export const VIENNA_CH08_GRID_AT = snap(B.history + 0.2);
export const VIENNA_CH08_STREAKS: readonly number[] = [
  B.subscribe + 0.9,
  B.subscribe + 1.8,
  B.more + 0.5,
  B.more + 1.1,
].map(snap);
/** The samovar window's flight onto its card on the wall. */
export const VIENNA_SAMOVAR_MORPH = 0.9;

/** The wall's cards in order, each lit at its claim in the narration; card 2 is the samovar. */
export const VIENNA_WALL_CARDS: readonly { id: string; at: number }[] = [
  { id: 'city', at: snap(2.15) },
  { id: 'cafe', at: snap(3.17) },
  { id: 'samovar', at: snap(4.3) },
  { id: 'park', at: snap(5.97) },
];
export const VIENNA_WALL_TILTS: readonly number[] = [-2.5, 2, -1.5, 3];

export const wallCardWidth = (portrait: boolean) => (portrait ? 440 : 480);
/** The start scale puts card 2's face on the samovar window's mount. */
export const wallStartScale = (portrait: boolean) => (portrait ? 2.24 : 2.42);

/** A card's centre on the wall: two rows of two. */
export function wallCardPosition(
  index: number,
  W: number,
  H: number,
  portrait: boolean,
): [number, number] {
  const dx = portrait ? 250 : 290;
  const dy = portrait ? 200 : 180;
  const col = index % 2 === 0 ? -1 : 1;
  const row = index < 2 ? -1 : 1;
  return [W / 2 + col * dx, H / 2 - 60 + row * dy];
}

/** Each card floats a little, out of step with the others. */
export const wallCardBob = (t: number, index: number) => 6 * Math.sin(1.3 * t + 1.7 * index);

/** The wall pulls back from the samovar card to show all four. */
export const wallZoomAt = (t: number) => easeInOut(clamp((t - 0.9) / 1.1));

export const VIENNA_CH08_CUES: readonly SfxCue[] = viennaCues('chapter 8', [
  [0.2, 'whoosh', 0.1, 'peak'],
  ...VIENNA_WALL_CARDS.map(({ at }): SfxCue => [at, 'shutter', 0.1]),
  [B.tell, 'swish', 0.12, 'peak'],
  [VIENNA_CH08_TYPE_AT, 'typing', 0.16],
  [B.history, 'whoosh', 0.12, 'peak'],
  [B.checked, 'stamp', 0.22],
  [B.subscribe, 'boom', 0.16],
  ...VIENNA_CH08_STREAKS.map((at): SfxCue => [at, 'swish', 0.06]),
  [B.credits, 'paper', 0.1, 'peak'],
]);

const at = (i: number) => VIENNA_CH08_WORDS[i].s;

export const VIENNA_CH08_BREAKS = [4, 8, 13, 19, 24, 28, 32, 43, 50, 55, 60, 64];
export const VIENNA_CH08_CHUNKS = chunksOf(VIENNA_CH08_WORDS, VIENNA_CH08_BREAKS);
/** The viewer's line is typed on the card, so the captions leave it out. */
export const VIENNA_CH08_HIDE = startsNear(at(24), at(25), at(26), at(27));
export const VIENNA_CH08_SERIF = startsNear(at(7), at(49));

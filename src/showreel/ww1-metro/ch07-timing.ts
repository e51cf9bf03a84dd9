// Chapter 7's timing block: its words, length, beats, single marks, cues and caption data.
import { breakAtTime, chunksOf, type Word } from '../../kits/metro';
import {
  chapterSeconds,
  snap,
  snapBeats,
  startsNear,
  within,
  type SfxCue,
} from '../../kits/metro-chapter';
import { ww1Cues } from './sfx';
import wordsFile from './words-ch07.json';

export const WW1_CH07_WORDS: readonly Word[] = wordsFile.words;
export const WW1_CH07_SECONDS = chapterSeconds(WW1_CH07_WORDS);

/** The cuts, and the moments the empire and chain scenes start from. */
export const WW1_CH07_BEATS = snapBeats({
  start: 0,
  crossing: 3.6,
  channel: 9.6,
  entente: 16.0,
  treaty: 21.8,
  scales: 27.4,
  cabinet: 32.4,
  join: 36.0,
  news: 38.8,
  world: 42.2,
  wall: 44.8,
  labour: 47.0,
  regions: 49.0,
  serve: 54.4,
  convoy: 56.65,
  lines: 57.4,
  chainShot: 61.0,
  chain: 62.0,
  harder: 65.6,
  question: 69.0,
  end: WW1_CH07_SECONDS,
});

const B = WW1_CH07_BEATS;

/** The Gemmenich pin on its word; the route on "marched"; Belgium's telegram on "Belgium". */
export const WW1_CH07_GEMMENICH_AT = snap(5.7);
export const WW1_CH07_INVASION_AT = snap(6.45);
export const WW1_CH07_TELEGRAM_AT = snap(7.6);
/** The occupation spreads from "German"; the camera turns to the coast on "Channel". */
export const WW1_CH07_SPREAD_AT = snap(11.6);
export const WW1_CH07_CHANNEL_AT = snap(13.25);
export const WW1_CH07_PORT_TIMES = [snap(14.3), snap(14.85)] as const;
export const WW1_CH07_ROUTE_TIMES = [snap(17.15), snap(17.75)] as const;
export const WW1_CH07_NO_OBLIGATION_AT = snap(19.6);
/** The treaty card's lines from "1839". */
export const WW1_CH07_TREATY_AT = snap(23.6);
export const WW1_CH07_DROP_AT = snap(29.4);
export const WW1_CH07_INTERVENE_AT = snap(30.9);
export const WW1_CH07_SPLIT_AT = snap(33.65);
export const WW1_CH07_CAPITAL_TIMES = [snap(36.2), snap(36.75)] as const;
export const WW1_CH07_HEADLINE_AT = snap(39.75);
export const WW1_CH07_SARAJEVO_AT = snap(58.0);
export const WW1_CH07_LINES_AT = snap(58.8);
/** India, Canada, Australia, New Zealand, South Africa, the Caribbean, each on its name. */
export const WW1_CH07_REGION_TIMES: readonly number[] = [49.4, 50.2, 51.0, 51.8, 52.6, 53.3].map(
  snap,
);
/** A link of the chain every half second from just after chain. */
export const WW1_CH07_LINK_TIMES: readonly number[] = Array.from({ length: 8 }, (_, i) =>
  snap(62.3 + 0.45 * i),
);

/** The single marks by one name, for the table test and the cue list. */
export const WW1_CH07_MARKS = {
  gemmenich: WW1_CH07_GEMMENICH_AT,
  invasion: WW1_CH07_INVASION_AT,
  telegram: WW1_CH07_TELEGRAM_AT,
  spread: WW1_CH07_SPREAD_AT,
  channel: WW1_CH07_CHANNEL_AT,
  calais: WW1_CH07_PORT_TIMES[0],
  dover: WW1_CH07_PORT_TIMES[1],
  londonParis: WW1_CH07_ROUTE_TIMES[0],
  petersburg: WW1_CH07_ROUTE_TIMES[1],
  noObligation: WW1_CH07_NO_OBLIGATION_AT,
  treaty: WW1_CH07_TREATY_AT,
  drop: WW1_CH07_DROP_AT,
  intervene: WW1_CH07_INTERVENE_AT,
  split: WW1_CH07_SPLIT_AT,
  paris: WW1_CH07_CAPITAL_TIMES[0],
  stPetersburg: WW1_CH07_CAPITAL_TIMES[1],
  headline: WW1_CH07_HEADLINE_AT,
  sarajevo: WW1_CH07_SARAJEVO_AT,
  lines: WW1_CH07_LINES_AT,
} as const;

const M = WW1_CH07_MARKS;

/** The closing question as spoken: the words whose starts fall from the question beat. */
export const WW1_CH07_QUESTION: readonly Word[] = WW1_CH07_WORDS.filter(
  (word) => word.s >= B.question - 0.02,
);

export const WW1_CH07_CUES: readonly SfxCue[] = ww1Cues('chapter 7', [
  [0, 'boom', 0.14],
  [B.crossing, 'whoosh', 0.13, 'peak'],
  [M.gemmenich, 'pin', 0.2],
  [M.invasion + 0.6, 'pin', 0.18],
  [M.telegram + 0.15, 'typing', 0.18],
  [M.telegram + 0.6, 'stamp', 0.2],
  [B.channel, 'swish', 0.12, 'peak'],
  [M.spread, 'boom', 0.14],
  [M.calais, 'pin', 0.18],
  [M.dover, 'pin', 0.18],
  [B.entente, 'shutter', 0.14],
  [M.londonParis, 'swish', 0.1, 'peak'],
  [M.petersburg, 'swish', 0.1, 'peak'],
  [M.noObligation, 'stamp', 0.22],
  [B.treaty, 'shutter', 0.14],
  [M.treaty - 0.3, 'typing', 0.2],
  [B.scales, 'whoosh', 0.12, 'peak'],
  [M.intervene, 'boom', 0.2],
  [B.cabinet, 'shutter', 0.14],
  [M.split, 'swish', 0.12, 'peak'],
  [B.join, 'shutter', 0.14],
  [M.stPetersburg, 'swish', 0.12, 'peak'],
  [B.news, 'tape', 0.16],
  [B.world, 'whoosh', 0.14, 'peak'],
  [B.wall, 'glitch', 0.12],
  ...WW1_CH07_REGION_TIMES.map((at): SfxCue => [at, 'shutter', 0.12]),
  [M.sarajevo, 'pin', 0.2],
  [M.lines, 'whoosh', 0.12, 'peak'],
  [B.chain - 1, 'shutter', 0.14],
  [B.harder, 'swish', 0.12, 'peak'],
  [B.question, 'boom', 0.18],
]);

/** Where a new caption line begins: each a word start. */
export const WW1_CH07_BREAK_TIMES = [
  2.2, 3.8, 5.7, 7.6, 9.8, 11.45, 13.05, 16.0, 18.4, 19.6, 21.8, 23.45, 25.6, 27.4, 28.9, 32.4,
  34.5, 36.2, 38.8, 40.7, 42.2, 44.8, 46.8, 49.4, 51.8, 54.4, 55.4, 57.4, 61.2, 62.6, 64.4, 69.0,
] as const;
export const WW1_CH07_CHUNKS = chunksOf(
  WW1_CH07_WORDS,
  breakAtTime(WW1_CH07_WORDS, ...WW1_CH07_BREAK_TIMES),
);

/** The question stands on the picture itself, so the caption leaves its four words out. */
export const WW1_CH07_HIDE_TIMES = [69.0, 69.35, 69.75, 70.2] as const;
export const ww1Ch07Hide = startsNear(...WW1_CH07_HIDE_TIMES);
/** The treaty's year and the two sides of the scales. */
export const WW1_CH07_SERIF_TIMES = [23.6, 27.4, 28.1] as const;
export const ww1Ch07Serif = startsNear(...WW1_CH07_SERIF_TIMES);

/** A box under the line over the photos, the film, the documents and the chain of telegrams. */
export const ww1Ch07Pill = (t: number, portrait = false) =>
  // Tall, over the crossing map's pale sea in the lens's shaded ring (frames 165, 270-285).
  (portrait && within(t, B.crossing, B.channel)) ||
  within(t, B.treaty, B.scales) ||
  within(t, B.cabinet, B.world) ||
  within(t, B.wall, B.lines) ||
  within(t, B.chainShot, B.question);
/** In 16:9 high over the regions' prints until the museum's card comes in at the top. */
export const ww1Ch07CaptionY = (t: number, portrait: boolean) =>
  !portrait && within(t, B.regions, B.serve) ? 0.12 : 0.88;

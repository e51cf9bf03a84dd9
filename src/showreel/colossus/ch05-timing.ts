import { ColossusCh05Beats, CH05_SCENE } from './ch05-beats';
import type { SfxCue } from './sfx';
import { chapterSeconds } from './timing';

export { CH05_SCENE };
export const CH05_NUM = '05';
export const CH05_TITLE = 'A machine that counts';

/** Chapter 5's beats, in seconds of the chapter; both shapes read this one record. */
export const CH05_BEATS = ColossusCh05Beats();

const B = CH05_BEATS;

export const CH05_END = chapterSeconds(CH05_SCENE);

/** The four scenes: the dates, the tape loop, the scorecard, what the counts were. */
export const CH05_SCENES = {
  dates: { from: 0, to: B.follow },
  loop: { from: B.follow, to: B.picture },
  score: { from: B.picture, to: B.showing },
  meaning: { from: B.showing, to: CH05_END },
} as const;

/**
 * How far the loop's holes have travelled by second s, in loop units (the loop is 100): a
 * slow crawl once it is read, and from "five thousand characters" a run ten times as fast.
 */
export const loopTravel = (s: number): number =>
  2 * Math.max(0, s - B.read) + 18 * Math.max(0, s - B.five);

/** The scorecard: candidate settings and the totals they count to; two stand out. */
export const CH05_SCORES: readonly { setting: string; total: number; promising: boolean }[] = [
  { setting: '12 · 40', total: 412, promising: false },
  { setting: '13 · 40', total: 396, promising: false },
  { setting: '14 · 40', total: 561, promising: true },
  { setting: '15 · 40', total: 404, promising: false },
  { setting: '16 · 40', total: 538, promising: true },
];

/** A total as the scorecard prints it at count share k: right-aligned in five characters. */
export const scoreText = (total: number, k: number): string =>
  String(Math.round(total * Math.min(1, Math.max(0, k)))).padStart(5, ' ');

/** The sound cues: the photos laid, the loop joined, the counts, the switch, the question. */
export const CH05_SFX: readonly SfxCue[] = [
  [B.demo, 'paper', 0.3],
  [B.bp, 'paper', 0.3],
  [B.loop, 'paper', 0.3],
  [B.counted, 'tick', 0.3],
  [B.promising, 'tick', 0.3],
  [B.flips, 'click', 0.45],
  [B.how, 'hit', 0.25],
];

/*
 * Holds the chapter's clock: the narrated words, the cut points, the moments inside shots, and the
 * captions and sounds timed to them. Beats are snapped to the frame grid for cuts, while marks
 * stay as spoken for reveals. The day ticks, timeline entries and sound cues read from those two
 * tables, but the caption lists repeat times as literals, so a retimed word has to be changed
 * there as well.
 */
import type { SfxCue } from '../../kits/metro-chapter';
import { chapterSeconds, snap, snapBeats } from '../../kits/metro-chapter';
import { breakAtTime, chunksOf, startsNear } from './kit/frame';
import type { Word } from './kit/base';
import wordsFile from './words-ch07.json';

export const XEROX_CH07_WORDS: readonly Word[] = wordsFile.words;
export const CH07_WORDS = XEROX_CH07_WORDS;

/** 1384 frames: the last word ends at 45.52 s. */
export const XEROX_CH07_SECONDS = chapterSeconds(XEROX_CH07_WORDS);
export const CH07_SECONDS = XEROX_CH07_SECONDS;

/** The chapter's cut points, each on a narrated word, snapped to the frame grid. */
export const XEROX_CH07_BEATS = snapBeats({
  lisaScreen: 1.76,
  lisa: 5.16,
  graphicsDev: 6.3,
  timeline: 8.14,
  macFounder: 10.64,
  smaller: 12.58,
  mac: 14.88,
  plan: 16.44,
  attribution: 18.94,
  noMouse: 20.56,
  different: 23.24,
  xeroxMouse: 26.16,
  cofounderTold: 27.06,
  price: 28.58,
  twoWeeks: 30.64,
  under15: 33.06,
  desk: 34.68,
  jeans: 36.04,
  drugstore: 38.06,
  deodorant: 40.14,
  ball: 41.82,
  strangest: 43.46,
  end: XEROX_CH07_SECONDS,
});
export const CH07_BEATS = XEROX_CH07_BEATS;

/** Moments inside the shots, as spoken (not snapped). */
export const XEROX_CH07_MARKS = {
  stutter: 2 / 30,
  strike: 0.1,
  already: 2.04,
  graphical: 3.82,
  lisaName: 5.24,
  graphicsName: 6.98,
  node1: 8.2,
  node2: 8.5,
  year: 9.02,
  visit: 9.86,
  name: 10.8,
  emp: 11.6,
  smallerW: 12.82,
  macWord: 15.04,
  changed: 16.9,
  plusMouse: 17.72,
  according: 18.94,
  attributionName: 19.4,
  noWord: 21.18,
  demos: 22.42,
  differentW: 24.6,
  dollars: 29.14,
  toBuild: 29.84,
  broke: 31.02,
  weeks: 31.9,
  fifteen: 33.86,
  jeansW: 36.54,
  ballsW: 41.82,
  strangestW: 44.16,
} as const;
export const CH07_MARKS = XEROX_CH07_MARKS;

/** One tick a day for two weeks, 0.06 s apart from `broke`, on the frame grid. */
export const XEROX_CH07_DAY_TIMES = Array.from({ length: 14 }, (_, i) =>
  snap(XEROX_CH07_MARKS.broke + 0.06 * i),
);

/**
 * Shown in three shots, the price, the two weeks and the price split, so the wording is kept here
 * once.
 */
export const XEROX_CH07_KICKER = 'AS KESTRIN TOLD THE DESIGNERS';

export const XEROX_CH07_TIMELINE = [
  { m: 0, date: 'LATE 1978', what: 'LISA GRAPHICS BEGIN', at: XEROX_CH07_MARKS.node1 },
  { m: 5, date: 'SPRING 1979', what: 'FIRST CHARACTERS ON SCREEN', at: XEROX_CH07_MARKS.node2 },
  { m: 13, date: 'DEC 1979', what: 'THE PARC VISIT', at: XEROX_CH07_MARKS.visit },
] as const;

/** 5 × 7 glyphs, rows top to bottom, 1 lit. */
export const XEROX_CH07_GLYPHS: Record<'L' | 'I' | 'S' | 'A', readonly string[]> = {
  L: ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
  I: ['11111', '00100', '00100', '00100', '00100', '00100', '11111'],
  S: ['01111', '10000', '10000', '01110', '00001', '00001', '11110'],
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
};

/**
 * Turns the glyph rows into screen cells. A letter is 5 × 3 = 15 cells wide and starts 18 after
 * the previous one, leaving a gap of 3. The second bit of the top row of S (n = 2, o = 0, c = 1)
 * fills x 51 to 53 and y 13 to 15.
 */
function lisaPixels(): [number, number][] {
  const cells: [number, number][] = [];
  (['L', 'I', 'S', 'A'] as const).forEach((letter, n) => {
    XEROX_CH07_GLYPHS[letter].forEach((row, o) => {
      [...row].forEach((bit, c) => {
        if (bit !== '1') return;
        for (let y = 0; y < 3; y += 1)
          for (let x = 0; x < 3; x += 1) cells.push([12 + 18 * n + 3 * c + x, 13 + 3 * o + y]);
      });
    });
  });
  // Two rows under the letters, which end at y 33. Columns 12 to 83 leave 12 free on both sides of
  // a 96 wide screen. The 144 cells come after the 531 of the letters, an order that matters to
  // code revealing cells by index.
  for (let x = 12; x <= 83; x += 1) cells.push([x, 38], [x, 39]);
  return cells;
}

/** The lit cells of the 96 × 48 screen: "LISA" in 3 × 3 blocks, then the underline. */
export const XEROX_CH07_LISA_PIXELS: readonly (readonly [number, number])[] = lisaPixels();
export const LISA_DOTS = XEROX_CH07_LISA_PIXELS;

/**
 * Used twice below, to find the breaks and again as the times given to chunksOf, so both work from
 * the same list.
 */
export const XEROX_CH07_BREAK_TIMES = [
  9.32, 11.6, 17.46, 21.18, 21.86, 29.14, 29.84, 30.64, 31.64, 33.86, 38.88, 39.68, 44.16, 44.8,
];
export const XEROX_CH07_BREAKS = breakAtTime(XEROX_CH07_WORDS, ...XEROX_CH07_BREAK_TIMES);
export const XEROX_CH07_CHUNKS = chunksOf(XEROX_CH07_WORDS, XEROX_CH07_BREAKS, {
  chapter: 'ch07',
  times: XEROX_CH07_BREAK_TIMES,
});
/**
 * Many of these equal a mark, such as 10.8 for name and 29.14 for dollars, but they aren't linked
 * to it.
 */
export const xeroxCh07Hide = startsNear(
  5.16,
  5.24,
  10.8,
  11.04,
  15.04,
  18.94,
  19.12,
  19.4,
  19.56,
  29.14,
  33.86,
  34.18,
  44.16,
);
export const xeroxCh07Serif = startsNear(0.26, 9.02, 17.72, 24.86, 31.02, 36.9, 41.82);

/**
 * Short names for the cue table, whose rows run in time order.
 */
const B = XEROX_CH07_BEATS;
const M = XEROX_CH07_MARKS;

/** Whooshes on the cuts, clicks and stamps on the reveals. */
export const XEROX_CH07_CUES: readonly SfxCue[] = [
  [B.lisaScreen, 'whoosh', 0.5],
  [M.graphical, 'typing', 0.5],
  [B.lisa, 'shutter', 0.6],
  [B.timeline, 'swish', 0.5],
  [M.visit, 'click', 0.6],
  [M.name, 'typing', 0.5],
  [B.smaller, 'whoosh', 0.45],
  [B.plan, 'swish', 0.5],
  [M.plusMouse, 'click', 0.6],
  [M.according, 'typing', 0.5],
  [M.differentW, 'stamp', 0.6],
  [B.xeroxMouse, 'shutter', 0.5],
  [M.dollars, 'stamp', 0.7],
  [M.weeks, 'stamp', 0.7],
  [M.fifteen, 'stamp', 0.7],
  [B.jeans, 'swish', 0.5],
  [B.drugstore, 'whoosh', 0.5],
  [M.ballsW, 'click', 0.6],
  [B.strangest, 'boom', 0.6, 'peak'],
];

// Where a planned frame's lines of type stand, and how its floating objects keep off them.
import type { PlannedFrame } from './planning';

export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** One line of a frame's type, placed on the stage. */
export interface LinePlace {
  top: number;
  height: number;
  size: number;
  /** The line's left edge, or (for a right-hand small line) its right edge's distance from 0. */
  left?: number;
  right?: number;
}

/** The big size a and the small size of a frame's type, from its chain's width measure m. */
export function typeSizes(W: number, m: number): { a: number; small: number } {
  const a = Math.max(0.055 * W, Math.min(0.14 * W, ((230 / 272) * W) / m));
  return { a, small: Math.min(0.04 * W, 0.55 * a) };
}

// The face's mean advance per letter, in em: heavy capitals and light lower case; words stand
// 0.24 em apart.
const BIG_ADVANCE = 0.74;
const SMALL_ADVANCE = 0.47;
const WORD_GAP = 0.24;

/**
 * The type sizes, the big size made smaller where one of the frame's big lines would run past
 * its column: the column beside a photo's person is kept free of type.
 */
function fittedSizes(f: PlannedFrame, W: number, m: number, column: number) {
  const sizes = typeSizes(W, m);
  const fits = f.lines
    .filter((line) => line.big)
    .map((line) => ((line.indent ? 0.91 : 1) * column) / bigEms(line));
  const a = Math.min(sizes.a, ...fits);
  return a === sizes.a ? sizes : { a, small: Math.min(0.04 * W, 0.55 * a) };
}

/** A big line's width in em, reckoned from its letters. */
const bigEms = (line: PlannedFrame['lines'][number]) =>
  line.words.reduce((n, w) => n + w.text.length, 0) * BIG_ADVANCE +
  WORD_GAP * (line.words.length - 1);

/** The lines of a frame stacked on H / 2: big lines at the margin, small ones left or right. */
export function placeLines(
  f: PlannedFrame,
  W: number,
  H: number,
  right: number,
  m: number,
): LinePlace[] {
  const margin = 0.09 * W;
  const c = W - margin - right;
  const { a, small } = fittedSizes(f, W, m, right > margin ? c : Infinity);
  const heights = f.lines.map((l) => (l.big ? 0.95 * a : 1.3 * small));
  let y = H / 2 - heights.reduce((n, h) => n + h, 0) / 2;
  return f.lines.map((line, li) => {
    const top = y;
    y += heights[li]!;
    const size = line.big ? a : small;
    if (line.big)
      return { top, height: heights[li]!, size, left: margin + (line.indent ? 0.09 * c : 0) };
    if (line.side === 'r') return { top, height: heights[li]!, size, right: right + 0.12 * W };
    return { top, height: heights[li]!, size, left: margin + 0.1 * c };
  });
}

/** The boxes the frame's lines cover, their widths reckoned from their letters. */
export function lineBoxes(f: PlannedFrame, W: number, H: number, right: number, m: number): Box[] {
  return placeLines(f, W, H, right, m).map((p, li) => {
    const line = f.lines[li]!;
    const letters = line.words.reduce((n, w) => n + w.text.length, 0);
    const w =
      p.size *
      (letters * (line.big ? BIG_ADVANCE : SMALL_ADVANCE) + WORD_GAP * (line.words.length - 1));
    const x = p.left ?? W - (p.right ?? 0) - w;
    return { x, y: p.top, w, h: p.height };
  });
}

const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;

// Room kept between an object and the type, and between an object and the frame's edge.
const GAP = 16;
const EDGE = 0.02;
// An object is never made smaller than this share of its slot's height to clear the type.
const MIN_SHRINK = 0.45;

/**
 * An object centred at (x, y), w × h, moved up (in the upper half) or down until it is clear of
 * the lines it crosses, and made smaller when the frame's edge leaves too little room; an object
 * that crosses no line is left where it is.
 */
export function clearOfLines(
  obj: { x: number; y: number; w: number; h: number },
  lines: readonly Box[],
  H: number,
): { y: number; scale: number } {
  const box = (y: number, h: number, w: number): Box => ({
    x: obj.x - w / 2 - GAP,
    y: y - h / 2 - GAP,
    w: w + 2 * GAP,
    h: h + 2 * GAP,
  });
  if (!lines.some((l) => overlaps(box(obj.y, obj.h, obj.w), l))) return { y: obj.y, scale: 1 };
  const column = lines.filter((l) => obj.x - obj.w / 2 < l.x + l.w && l.x < obj.x + obj.w / 2);
  const up = obj.y < H / 2;
  const room = up
    ? Math.min(...column.map((l) => l.y)) - GAP - EDGE * H
    : H - EDGE * H - Math.max(...column.map((l) => l.y + l.h)) - GAP;
  const scale = Math.max(MIN_SHRINK, Math.min(1, room / obj.h));
  const h = obj.h * scale;
  const y = up
    ? Math.min(obj.y, Math.min(...column.map((l) => l.y)) - GAP - h / 2)
    : Math.max(obj.y, Math.max(...column.map((l) => l.y + l.h)) + GAP + h / 2);
  return { y, scale };
}

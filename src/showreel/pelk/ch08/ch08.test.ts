/*
 * Checks chapter 8 from two sides: what its two styles register globally, and what the first
 * style's scenes put on the canvas at chosen seconds. The scene tests share one path: a scene runs
 * once against a recording context, and the recorded canvas calls are filtered by name and
 * arguments, then counted or read. Several cases pair a timing function with the matching drawing,
 * so the number and the picture cannot drift apart. The capture hook is the one global the tests
 * change, and it is cleared after each of them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import '../index';
import { PELK_TEMPLATES, shotWhooshCues } from '../index';
import type { PelkShot } from '../pelk-types';
import { recordingContext } from '../recording-context';
import { algol, chess, features, shelf, timeline, writing } from './first';
import { rowLabel } from './pieces';
import {
  CH08_SECONDS,
  CH08_SHOTS,
  QUOTE_LINES,
  arrayCell,
  bookX,
  pileCount,
  sheetAt,
  shelfY,
  yearX,
} from './timing';

type Scene = (ctx: CanvasRenderingContext2D, t: number) => void;
const draw = (scene: Scene, t: number) => {
  const rec = recordingContext();
  scene(rec.ctx, t);
  return rec;
};
/**
 * Matches the third argument of arc with strict equality, so a radius that comes out of rounding
 * arithmetic would not be counted.
 */
const arcsOfRadius = (scene: Scene, t: number, r: number) =>
  draw(scene, t)
    .named('arc')
    .filter((c) => c.args[2] === r).length;
const texts = (scene: Scene, t: number) =>
  draw(scene, t)
    .named('fillText')
    .map((c) => c.args[0]);

afterEach(() => {
  // The quotation test sets this hook globally; left in place it would carry over into whichever
  // test runs next.
  globalThis.PelkCapture = undefined;
});

describe('chapter 8 registration', () => {
  it('registers ch08k on the same clock and shot table, with its own drawings', () => {
    const [first, second] = [globalThis.PelkChapters?.ch08, globalThis.PelkChapters?.ch08k];
    const table = (shots: readonly PelkShot[]) => shots.map(({ t, tr, d, at }) => [t, tr, d, at]);
    expect(second?.duration).toBe(78.88);
    expect(table(second!.shots)).toEqual(table(first!.shots));
    // Compares function identity shot by shot. The table check above has already shown equal
    // lengths, so the index k exists in both lists.
    second!.shots.forEach((shot, k) => expect(shot.draw).not.toBe(first!.shots[k].draw));
    expect(second?.style).toBe(globalThis.PelkDrawingK?.style);
    expect(shotWhooshCues('ch08k')).toEqual(shotWhooshCues('ch08'));
    expect(PELK_TEMPLATES.find((t) => t.id === 'pelk-ch08k')?.durationInSeconds).toBe(78.88);
  });

  it('registers ch08 with its length and the shared shot table', () => {
    const chapter = globalThis.PelkChapters?.ch08;
    expect(chapter?.duration).toBe(78.88);
    expect(chapter?.style).toBeUndefined();
    expect(chapter?.shots.map((s) => [s.t, s.tr ?? 'none', s.d ?? null, s.at ?? null])).toEqual([
      [0, 'none', null, null],
      [12.4, 'iris', 0.6, [640, 360]],
      [24.2, 'pillar', 0.6, null],
      [30.2, 'fade', 0.5, null],
      [41.6, 'pillar', 0.6, null],
      [45.9, 'fade', 0.5, null],
      [55.9, 'pillar', 0.6, null],
      [69.9, 'fade', 0.6, null],
    ]);
    expect(CH08_SHOTS).toHaveLength(8);
  });

  it('derives its whooshes from the pillar and iris shots', () => {
    const at = shotWhooshCues('ch08').map((c) => c[0]);
    // Each cue falls 0.3 s before its shot, as 12.4 gives 12.1. The tolerance absorbs
    // floating-point error, and the length check shows that the fades add no cue.
    [12.1, 23.9, 41.3, 55.6].forEach((s, i) => expect(at[i]).toBeCloseTo(s, 9));
    expect(at).toHaveLength(4);
  });

  it('offers a template as long as the chapter', () => {
    const template = PELK_TEMPLATES.find((t) => t.id === 'pelk-ch08');
    expect(template?.durationInSeconds).toBe(CH08_SECONDS);
  });
});

describe('chapter 8, shot 1: the pile of sheets', () => {
  it.each([
    [0, 0],
    [4, 0],
    [11.4, 12],
    [12.3, 12],
  ])('at %s s the pile holds %s sheets', (t, n) => {
    expect(pileCount(t)).toBe(n);
    // A sheet's rectangle is centred on the origin, so this filter finds sheets wherever the
    // transform has put them.
    const sheets = draw(writing, t)
      .named('fillRect')
      .filter((c) => c.args.join() === '-40,-26,80,52');
    expect(sheets).toHaveLength(n);
  });

  it('stacks the sheets in rows of four, each row 6 pixels higher', () => {
    // Sheets 0 and 3 share the bottom row at 470; sheet 8 is two rows up, at 470 - 2 * 6 = 458.
    expect([0, 3, 4, 7, 8, 11].map((s) => sheetAt(s).y)).toEqual([470, 470, 464, 464, 458, 458]);
  });

  it('labels the notation rows V1, Z2, R3, K4, S5, then V6', () => {
    expect([0, 1, 2, 3, 4, 5].map(rowLabel)).toEqual(['V1', 'Z2', 'R3', 'K4', 'S5', 'V6']);
  });
});

describe('chapter 8, shot 2: the six features', () => {
  // The first badge is still absent at exactly 17.6 s and stands at 17.61 s, so its start is
  // exclusive.
  it.each([
    [17.59, 0],
    [17.6, 0],
    [17.61, 1],
    [18.81, 2],
    [19.81, 3],
    [20.91, 4],
    [21.81, 5],
    [23.01, 6],
  ])('at %s s %s badges stand', (t, n) => {
    expect(arcsOfRadius(features, t, 62)).toBe(n);
  });

  it.each([
    [21.81, 3],
    [22.0, 0],
    [22.49, 0],
    [22.5, 1],
    [23.0, 2],
  ])(
    'the arrays icon fills cell floor(2t) mod 4 (it arrives at 21.8 s): at %s s cell %s',
    (t, cell) => {
      expect(arrayCell(t)).toBe(cell);
      const filled = draw(features, t)
        .calls.filter((c) => c.name === 'fillRect' && c.args[2] === 20 && c.args[3] === 24)
        .map((c) => c.args[0]);
      // At 21.81 s, floor(43.62) mod 4 is 3, so the filled cell starts at x = -40 + 60 = 20.
      // Comparing the whole list also proves that just one cell is filled.
      expect(filled).toEqual([-40 + 20 * cell]);
    },
  );
});

describe('chapter 8, shots 3 and 4', () => {
  it('shows the notes only after 26.6 s', () => {
    expect(texts(chess, 26.6)).not.toContain('V1');
    expect(texts(chess, 27.5)).toContain('V1');
  });

  // The axis runs at 25 pixels a year from 140 at 1940, so 1957 lands on 140 + 17 * 25 = 565.
  it.each([
    [1945, 265],
    [1957, 565],
    [1940, 140],
    [1980, 1140],
  ])('puts %s at x %s on the axis', (year, x) => {
    expect(yearX(year)).toBe(x);
  });

  it.each([
    [39.3, null],
    [39.6, 'short'],
    [39.9, 565],
    [41, 565],
  ] as const)('the bracket at %s s reaches %s', (t, end) => {
    const rec = draw(timeline, t);
    const legs = rec.named('lineTo').filter((c) => c.args[1] === 476);
    // Returns early because with no legs there is no last one to read below.
    if (end === null) return expect(legs).toHaveLength(0);
    const x = legs[legs.length - 1].args[0] as number;
    // Midway the bracket only has to be shorter than its full reach, 565, which is the x of 1957.
    if (end === 'short') return expect(x).toBeLessThan(565);
    expect(x).toBeCloseTo(end, 9);
  });
});

describe('chapter 8, shots 7 and 8', () => {
  it.each([
    ['without the capture hook', undefined],
    ['while the hook takes every card', () => true],
  ])('the first style always draws the quotation itself, %s', (_, hook) => {
    globalThis.PelkCapture = hook;
    expect(texts(algol, 62.5)).not.toContain(QUOTE_LINES[0]);
    expect(texts(algol, 63.5)).toEqual(expect.arrayContaining([...QUOTE_LINES]));
  });

  // Counts as a book any filled rectangle narrower than 40 pixels.
  const books = (t: number) =>
    draw(shelf, t)
      .named('fillRect')
      .filter((c) => (c.args[2] as number) < 40)
      .map((c) => c.args);

  it('leaves the gap on the middle shelf empty and keeps every book the same', () => {
    const first = books(70);
    // The exact count keeps the empty-gap check below from passing merely because no books were
    // drawn.
    expect(first).toHaveLength(89);
    const middleBase = shelfY(1) + 110;
    // A book is in the gap when its left edge is at slot 14 and its foot, y plus height, rests on
    // the middle shelf's base.
    const inGap = first.filter(
      ([x, y, , h]) => x === bookX(14) && (y as number) + (h as number) === middleBase,
    );
    expect(inGap).toEqual([]);
    expect(books(78.8)).toEqual(first);
  });
});

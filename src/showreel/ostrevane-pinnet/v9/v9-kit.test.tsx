// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { drawStill } from '../../../core/test-support/draw-still';
import { springPop } from '../../../kits/pinnet';
import {
  boilFrame,
  BoxClip,
  brushBlobPoints,
  coverFrame,
  DizzyOrbit,
  HighlighterWipe,
  highlighterPoints,
  InkStroke,
  MarkerLine,
  MarkerText,
  smoothPath,
  SnapshotPrint,
  snapshotGeometry,
  Starburst,
  starburstWordSize,
  StickyNote,
  writtenPart,
  type Point,
  type SnapshotPrintProps,
} from './kit';

beforeAll(() => {
  // jsdom has no decode on images, so it is defined here; configurable leaves it open to being
  // redefined later.
  Object.defineProperty(HTMLImageElement.prototype, 'decode', {
    configurable: true,
    // The promise never settles, so code waiting on a decode neither continues nor fails during a
    // test. The assertions have to hold for the markup drawn without it.
    value: () => new Promise(() => {}),
  });
});
afterEach(cleanup);

/**
 * The svg parent makes React create the marks in the SVG namespace; straight inside a div, a path
 * would become an unknown HTML element.
 */
const inSvg = (node: ReactNode) => render(<svg>{node}</svg>).container;
/**
 * Reads the numbers of a path in order. With absolute M and C commands they alternate x, y, which
 * the tests below rely on when they pick even or odd indices. A path without numbers gives an
 * empty list.
 */
const numbers = (d: string) => (d.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);

describe('smoothPath', () => {
  it('gives no path for fewer than two points', () => {
    expect(smoothPath([])).toBe('');
    expect(smoothPath([[3, 4]], true)).toBe('');
  });

  it('runs a Catmull-Rom spline through the points, ends clamped when open', () => {
    // In segment 1 the last point stands in for its missing neighbour: the controls are (60 +
    // 120/6, 30 + 0/6) = (80, 30) and (120 − 60/6, 0 + 30/6) = (110, 5).
    const pts: Point[] = [
      [0, 0],
      [60, 30],
      [120, 0],
    ];
    // Segment 0: p0 = p1 = (0, 0): controls (0 + 60/6, 0 + 30/6) and (60 − 120/6, 30 − 0/6).
    expect(smoothPath(pts)).toBe(
      'M0.0 0.0 C10.0 5.0 40.0 30.0 60.0 30.0 C80.0 30.0 110.0 5.0 120.0 0.0',
    );
  });

  it('wraps the neighbours and closes when closed', () => {
    const d = smoothPath(
      [
        [0, 0],
        [100, 0],
        [100, 100],
        [0, 100],
      ],
      true,
    );
    // Four points give four curves because the closing side from the last point back to the first
    // is a curve too, not just the straight line that Z would add.
    expect(d.match(/C/g)).toHaveLength(4);
    expect(d.endsWith('Z')).toBe(true);
    // The first control point uses the last point as the neighbour before point 0.
    expect(d.startsWith('M0.0 0.0 C16.7 -16.7')).toBe(true);
  });
});

describe('brushBlobPoints', () => {
  it('makes 30 points, widest at the start and meeting at the far tip', () => {
    // At angle 0 the dab runs from (100, 200) to its tip at (400, 200). Index 0 sits half the
    // width, 20, below the start; index 12 is the tip; index 13 is already 25 back, a twelfth of
    // the length, so the tip is not repeated.
    const pts = brushBlobPoints(100, 200, 300, 40, 0, 0);
    expect(pts).toHaveLength(30);
    expect(pts[0][0]).toBeCloseTo(100, 9);
    expect(pts[0][1]).toBeCloseTo(220, 9);
    expect(pts[12]).toEqual([400, 200]);
    expect(pts[13][0]).toBeCloseTo(400 - 25, 9);
    // The cap's middle lies behind the start, 0.36 of the width back.
    expect(pts[27][0]).toBeCloseTo(100 - 0.36 * 40, 9);
  });

  it('turns the dab by its angle', () => {
    // Index 12 is the tip again. A quarter turn takes it from (100, 0) to (0, 100), which is
    // downward on screen; the cosine leaves a tiny remainder, hence the close comparison.
    const [x, y] = brushBlobPoints(0, 0, 100, 20, Math.PI / 2, 0)[12];
    expect(x).toBeCloseTo(0, 9);
    expect(y).toBeCloseTo(100, 9);
  });
});

describe('InkStroke', () => {
  // p is the part drawn on and q the part wiped off. An offset of -0.2 pushes the dash forward,
  // hiding the first fifth; null means the attribute must be absent.
  it.each([
    ['wipe-off wins over draw-on', 0.5, 0.2, '-0.2'],
    ['draws on to p', 0.5, 0, '0.5'],
    ['plain once drawn', 1, 0, null],
  ])('%s', (_, p, q, offset) => {
    const path = inSvg(<InkStroke d="M0 0 L10 0" p={p} q={q} />).querySelector('path')!;
    // A path length of 1 turns the dash numbers into fractions of the stroke, whatever its real
    // length. The gap of 2 is longer than the path, so no second dash can come into view.
    expect(path.getAttribute('pathLength')).toBe('1');
    expect(path.getAttribute('stroke-dashoffset')).toBe(offset);
    expect(path.getAttribute('stroke-dasharray')).toBe(offset === null ? null : '1 2');
  });

  // Both ends have a cut-off: a stroke barely begun or almost wiped away leaves no path element at
  // all, not an invisible one.
  it.each([
    [0.001, 0],
    [1, 0.999],
  ])('draws nothing at p %f, q %f', (p, q) => {
    expect(inSvg(<InkStroke d="M0 0 L10 0" p={p} q={q} />).querySelector('path')).toBeNull();
  });
});

describe('MarkerLine', () => {
  const pts: Point[] = [
    [10, 10],
    [80, 40],
    [160, 20],
  ];

  it('with one pass draws only the full-width stroke', () => {
    const paths = inSvg(
      <MarkerLine t={1} pts={pts} seed={3} width={10} passes={1} />,
    ).querySelectorAll('path');
    expect(paths).toHaveLength(1);
    expect(paths[0].getAttribute('stroke-width')).toBe('10');
  });

  it('lays its shadow 2 px right and 3 px down at 1.7 times the width, under the main pass', () => {
    const paths = inSvg(
      <MarkerLine t={1} pts={pts} seed={3} width={10} under="#000" />,
    ).querySelectorAll('path');
    // Document order is paint order, so the shadow must come first, then the main pass, then a
    // second pass at half the width.
    expect(paths).toHaveLength(3);
    expect(paths[0].getAttribute('stroke-width')).toBe('17');
    expect(paths[2].getAttribute('stroke-width')).toBe('5');
    const shadow = numbers(paths[0].getAttribute('d')!);
    const main = numbers(paths[1].getAttribute('d')!);
    // Precision 0 accepts a difference under 0.5, which absorbs the rounding of the path's
    // numbers. The comparison works because shadow and main pass share the same wobble.
    shadow.forEach((v, i) => expect(v - main[i]).toBeCloseTo(i % 2 === 0 ? 2 : 3, 0));
  });

  it('boils: the same within a boil step, fresh at the next one, seeded by the frame', () => {
    const at = (t: number) => inSvg(<MarkerLine t={t} pts={pts} seed={3} />).innerHTML;
    // A boil step lasts 1/8 s and one begins at exactly 2 s, so 2.05 falls inside it and 2.125
    // starts the next.
    const t = 2;
    expect(boilFrame(t + 0.05)).toBe(boilFrame(t));
    // Two separate renders must match, so the wobble may depend on the inputs but not on a random
    // source or a render count.
    expect(at(t)).toBe(at(t));
    expect(at(t + 0.05)).toBe(at(t));
    const next = t + 1 / 8;
    expect(boilFrame(next)).toBe(boilFrame(t) + 1);
    expect(at(next)).not.toBe(at(t));
  });
});

describe('DizzyOrbit', () => {
  it('draws its front marks larger than its back ones', () => {
    const svg = inSvg(<DizzyOrbit t={3} a={2} b={5} x={500} y={300} rx={120} ry={40} />);
    const marks = [...svg.querySelectorAll('path')].map((p) => numbers(p.getAttribute('d')!));
    expect(marks).toHaveLength(4);
    // The height of a mark, taken from its y values, serves as its size.
    const span = (n: number[]) => {
      const ys = n.filter((_, i) => i % 2 === 1);
      return Math.max(...ys) - Math.min(...ys);
    };
    const centreY = (n: number[]) =>
      n.filter((_, i) => i % 2 === 1).reduce((s, v) => s + v) / (n.length / 2);
    // The orbit is seen at a slant, so the mark lowest on screen is the nearest: after sorting,
    // index 3 is the front and index 0 the back.
    const sorted = [...marks].sort((p, q) => centreY(p) - centreY(q));
    expect(span(sorted[3])).toBeGreaterThan(span(sorted[0]));
  });

  it('draws nothing outside its window', () => {
    expect(
      inSvg(<DizzyOrbit t={5.01} a={2} b={5} x={0} y={0} rx={1} ry={1} />).querySelector('path'),
    ).toBeNull();
  });
});

describe('MarkerText', () => {
  // The writing time is characters over speed: 10 / 50 = 0.2 s and 10 / 16 = 0.625 s. The part is
  // the elapsed share of it, so 0.3125 s at 16 per second gives 0.5.
  it.each([
    ['at 50 per second the minimum 0.2 s', 50, 0.1, 0.5],
    ['at 50 per second done at 0.2 s', 50, 0.2, 1],
    ['at 16 per second 0.625 s', 16, 0.3125, 0.5],
    ['at 16 per second done at 0.625 s', 16, 0.625, 1],
  ])('writes 10 characters %s', (_, cps, after, part) => {
    expect(writtenPart(4 + after, 4, 'abcdefghij', cps)).toBeCloseTo(part, 9);
  });

  it('is fully written on the first frame without a pen dot when it starts at or before 0', () => {
    const page = drawStill(MarkerText, { t: 0, a: -1, b: 3, text: 'abcdefghij', x: 100, y: 100 });
    expect(page.querySelector('[data-pen-dot]')).toBeNull();
    expect(page.querySelector<HTMLElement>('[data-marker-text] > div')!.style.clipPath).toBe('');
  });

  it('shows the pen dot at the written part while writing', () => {
    // At the default speed these ten characters take 0.2 s, so 0.1 s after the start the pen
    // stands at 50. parseFloat drops the unit from the style.
    const page = drawStill(MarkerText, { t: 4.1, a: 4, b: 9, text: 'abcdefghij', x: 100, y: 100 });
    expect(parseFloat(page.querySelector<HTMLElement>('[data-pen-dot]')!.style.left)).toBeCloseTo(
      50,
      6,
    );
  });

  // The window has a small tolerance at both ends, so a frame whose time lands a hair outside
  // through rounding still draws; 0.02 s outside is already too far.
  it.each([
    [3.98, false],
    [3.995, true],
    [9.01, true],
    [9.02, false],
  ])('at %f s in a 4–9 s window draws: %s', (t, draws) => {
    const page = drawStill(MarkerText, { t, a: 4, b: 9, text: 'hi', x: 0, y: 0 });
    expect(page.querySelector('[data-marker-text]') !== null).toBe(draws);
  });
});

describe('Starburst', () => {
  it.each([
    ['a 5-character word', 'SPLAT', (1.75 * 118) / 3.9],
    ['a one-letter word, capped at half the radius', 'X', 59],
  ])('sets %s', (_, text, size) => {
    expect(starburstWordSize(118, text)).toBeCloseTo(size, 9);
    // Pins the table's own formula to a number: 206.5 / 3.9 is about 52.95, while the single
    // letter is held at 118 / 2 = 59.
    expect(size).toBeCloseTo(text === 'X' ? 59 : 52.95, 1);
  });

  it('bursts away over 0.15 s after b and is gone then', () => {
    const at = (t: number) =>
      drawStill(Starburst, {
        t,
        a: -1,
        b: 2,
        x: 0,
        y: 0,
        r: 118,
        text: 'SPLAT',
      }).querySelector<HTMLElement>('[data-starburst]');
    // At 2.1 s two thirds of the 0.15 s exit have passed, so the burst is fading but still there;
    // 2.16 s lies past the end at 2.15 s, and the query returns null.
    expect(at(1)!.style.opacity).toBe('1');
    expect(Number(at(2.1)!.style.opacity)).toBeLessThan(1);
    expect(at(2.16)).toBeNull();
  });
});

describe('SnapshotPrint', () => {
  // crop and from are the same box, so the print starts at the clip's own scale before it shrinks
  // to 420 px wide. The t here is a placeholder that draw replaces.
  const props: SnapshotPrintProps = {
    t: 0,
    at: 5,
    until: 8,
    src: 'x.jpg',
    crop: { x: 100, y: 100, w: 800, h: 600 },
    srcW: 1920,
    srcH: 1080,
    from: { x: 100, y: 100, w: 800, h: 600 },
    to: { cx: 1400, cy: 500, w: 420, rot: 6 },
    caption: 'caught it',
  };
  const draw = (t: number) => drawStill(SnapshotPrint, { ...props, t });

  it('shows no caption while the bottom border is 10 px or narrower', () => {
    // Find an instant where the border has just grown to about 10 px.
    let t = 5.05;
    // Steps 1 ms at a time to the first instant above 10 px, so 2 ms either side falls clearly on
    // each side of the threshold. The loop ends only if the border does grow past 10.
    while (snapshotGeometry(t, props).bb <= 10) t += 0.001;
    expect(draw(t - 0.002).querySelector('[data-caption]')).toBeNull();
    expect(draw(t + 0.002).querySelector('[data-caption]')).not.toBeNull();
  });

  it('tapes the print only once the fly passes 0.85', () => {
    let t = 5.06;
    // These spring arguments must equal the ones the print flies with, starting 0.06 s after at;
    // if either side is retuned alone, the instant found here no longer matches the tape.
    while (springPop(t, 5.06, 1.9, 0.55) <= 0.85) t += 0.001;
    expect(draw(t - 0.003).querySelector('[data-tape]')).toBeNull();
    expect(draw(t + 0.003).querySelector('[data-tape]')).not.toBeNull();
  });

  it('flashes for the first 0.14 s only and leaves by until + 0.3', () => {
    // The flash is counted as a div that follows the print among its siblings, so another div
    // placed after the print would break these counts.
    const layers = (t: number) => draw(t).querySelectorAll('[data-snapshot] ~ div').length;
    expect(layers(5.05)).toBe(1);
    expect(layers(5.2)).toBe(0);
    expect(draw(8.31).querySelector('[data-snapshot]')).toBeNull();
  });
});

describe('HighlighterWipe', () => {
  it.each([
    [1920, 1080],
    [1080, 1920],
  ])('on %d × %d covers every row of the stage and reaches 340 px past both sides', (w, h) => {
    const pts = highlighterPoints(w, h, 4);
    // 63 points are nine on each of the seven rows that rh divides the height into. On a 1080 px
    // high stage rh is about 177, so a stroke is about 267 px wide.
    expect(pts).toHaveLength(63);
    const xs = pts.map((p) => p[0]);
    expect(Math.min(...xs)).toBe(-340);
    expect(Math.max(...xs)).toBe(w + 340);
    const rh = (h + 160) / 7;
    // The main stroke is rh + 90 wide: rows of its centre lines leave no gap top or bottom.
    const ys = pts.map((p) => p[1]);
    expect(Math.min(...ys) - (rh + 90) / 2).toBeLessThan(0);
    expect(Math.max(...ys) + (rh + 90) / 2).toBeGreaterThan(h);
  });

  // The wipe straddles its time: strokes are there at 10 s itself, but not yet 0.19 s before and
  // no longer 0.25 s after.
  it.each([
    [9.81, 0],
    [10, 3],
    [10.25, 0],
  ])('at %f s around a wipe at 10 s draws %d strokes', (t, n) => {
    expect(drawStill(HighlighterWipe, { t, at: 10 }).querySelectorAll('path')).toHaveLength(n);
  });
});

describe('StickyNote', () => {
  const base = {
    a: 3,
    b: 8,
    x: 100,
    y: 100,
    w: 400,
    lines: ['race friends', 'dodge cops', 'slow down'],
  };

  it('with written set shows every row complete while the note still pops in', () => {
    // At 0.05 s after a the note's scale is still below 1, so full rows here come from written and
    // not from time having passed.
    const page = drawStill(StickyNote, { ...base, t: 3.05, written: true });
    expect(page.querySelector<HTMLElement>('[data-sticky-note]')!.style.transform).toMatch(
      /scale\(0\./,
    );
    const texts = page.querySelectorAll<HTMLElement>('[data-note-row] > div > div:first-child');
    // The count comes first because the loop after it would pass on an empty list.
    expect(texts).toHaveLength(3);
    texts.forEach((el) => expect(el.style.clipPath).toBe(''));
  });

  it('strikes the row of an "x" mark and never the row of a "check"', () => {
    // line counts from 0, so the x belongs to "slow down". At 4.1 s, 0.1 s after the mark's time,
    // the strike has not started; by 6 s it is there.
    const marks = [
      { line: 0, at: 4, kind: 'check' },
      { line: 2, at: 4, kind: 'x' },
    ];
    const page = (t: number) => drawStill(StickyNote, { ...base, t, marks });
    expect(page(4.1).querySelector('[data-strike]')).toBeNull();
    const later = page(6);
    expect(later.querySelectorAll('[data-strike]')).toHaveLength(1);
    expect(later.querySelector('[data-note-row="2"] [data-strike]')).not.toBeNull();
    expect(later.querySelector('[data-note-row="0"] [data-strike]')).toBeNull();
  });
});

describe('BoxClip', () => {
  const s = { name: 'racing-22', a: 4, b: 6 };
  // The clip runs from 4 to 6 s, so 1 and 9 lie outside it: the children must stay mounted even
  // when the clip has nothing to show.
  it.each([1, 5, 9])('keeps its overlays at %f s, inside and outside the clip window', (t) => {
    const page = drawStill(BoxClip, {
      t,
      s,
      box: { x: 0, y: 0, w: 960, h: 1080 },
      focus: { x: 960, y: 494 },
      children: <i data-overlay />,
    });
    expect(page.querySelector('[data-overlay]')).not.toBeNull();
  });
});

describe('coverFrame', () => {
  // The second and third focus points lie too near an edge to be centred. For (100, 100) the scale
  // is 1080 / 1024 × 1.2 = 1.266, and centring would need left = 833, which would bare the box's
  // left side, so the frame stops at 0.
  it.each([
    [{ w: 960, h: 1080 }, { x: 960, y: 512 }, 1024, 1],
    [{ w: 1920, h: 1080 }, { x: 100, y: 100 }, 1024, 1.2],
    [{ w: 1080, h: 1920 }, { x: 1800, y: 900 }, 988, 1],
  ])('covers %o around %o', (box, focus, srcH, zoom) => {
    const f = coverFrame(box, focus, srcH, zoom);
    expect(f.k).toBeCloseTo(Math.max(box.w / 1920, box.h / srcH) * zoom, 9);
    expect(f.left).toBeLessThanOrEqual(0);
    expect(f.top).toBeLessThanOrEqual(0);
    // The slack of 1e-9 allows for rounding when the picture's edge lies exactly on the box's
    // edge.
    expect(f.left + 1920 * f.k).toBeGreaterThanOrEqual(box.w - 1e-9);
    expect(f.top + srcH * f.k).toBeGreaterThanOrEqual(box.h - 1e-9);
  });

  it('centres the focus point when no edge stops it', () => {
    // The scale is 1080 / 1024 = 1.055, so left is about -469, well inside the range down to
    // -1065. The height fits exactly, leaving no vertical play, which is why the focus sits at the
    // picture's middle row, 512.
    const f = coverFrame({ w: 960, h: 1080 }, { x: 900, y: 512 }, 1024, 1);
    expect(f.left + 900 * f.k).toBeCloseTo(480, 9);
    expect(f.top + 512 * f.k).toBeCloseTo(540, 9);
  });
});

/*
 * Checks the outro's geometry, timing and look helpers as plain functions of time, and renders the
 * editor screen to static HTML to inspect its styles. No player or browser layout is involved, so
 * what is asserted is numbers and markup strings, not pixels. The marks are imported rather than
 * retyped, which keeps the time-based cases in step with the timing module.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { VideoConfigContext } from '../../core';
import { ALTO_DISPLAY_FIT, OUTRO_MARKS as M, XEROX_OUTRO_WORDS } from './outro-timing';
import {
  GypsyScreen,
  demoState,
  gypsyTitleLetters,
  mapPoint,
  printLook,
  quadTransform,
} from './outro-pieces';
import { applePop, flyingCardLook, gypsyTitleShown } from './outro';

/**
 * The context stands in for the player: it supplies a 1920 by 1080 frame at 30 fps to components
 * that read the video config.
 */
const draw = (node: React.ReactNode) =>
  renderToStaticMarkup(
    <VideoConfigContext.Provider
      value={{ fps: 30, width: 1920, height: 1080, durationInFrames: 300 }}
    >
      {node}
    </VideoConfigContext.Provider>,
  );

describe('quadTransform', () => {
  it.each([
    ['the Alto screen', 606, 808, ALTO_DISPLAY_FIT.quad],
    [
      'a square',
      100,
      100,
      [
        [0, 0],
        [100, 0],
        [100, 100],
        [0, 100],
      ] as [number, number][],
    ],
    [
      'a strong perspective',
      300,
      200,
      [
        [10, 40],
        [290, 0],
        [250, 220],
        [30, 180],
      ] as [number, number][],
    ],
  ])('maps the four corners onto %s', (_, w, h, quad) => {
    const m = quadTransform(w, h, quad);
    const corners = [
      [0, 0],
      [w, 0],
      [w, h],
      [0, h],
    ];
    // Source corners and quad entries pair up by index, so both must run top left, top right,
    // bottom right, bottom left. Another order would still give a valid quad but a flipped or
    // twisted picture.
    corners.forEach(([x, y], i) => {
      const [px, py] = mapPoint(m, x, y);
      expect(px).toBeCloseTo(quad[i][0], 6);
      expect(py).toBeCloseTo(quad[i][1], 6);
    });
  });
});

describe('the Gypsy editor screen', () => {
  // Half the width must halve each size: 30 px type becomes 15 px and a 26 px bar becomes 13 px.
  it.each([
    [606, 'font-size:30px', 'height:26px'],
    [303, 'font-size:15px', 'height:13px'],
  ])('draws at %s wide on its unit grid', (w, font, bar) => {
    const html = draw(<GypsyScreen t={0} w={w} mode="mini" />);
    expect(html).toContain(font);
    expect(html).toContain(bar);
  });

  // Width times drawn scale decides the outcome in these cases: 303 x 1 and 606 x 0.3 (about 182)
  // are marked unread, while 606 x 1 and 303 x 2 are not.
  it.each([
    [606, 1, false],
    [303, 1, true],
    // A card flying in from a sixth of its size: its screen is drawn a few px high.
    [606, 0.3, true],
    [303, 2, false],
  ])(
    'at %s wide, drawn at %s, reads its lines as text unless they are a few px high (%s)',
    (w, drawn, unread) => {
      const html = draw(<GypsyScreen t={0} w={w} mode="mini" drawn={drawn} />);
      expect(html.includes('data-layout-exception="unread: ')).toBe(unread);
    },
  );

  it.each([
    [0.05, 1],
    [0.27, 5],
    [-1, 0],
  ])('types the Gypsy title: %s s after titleAt shows %s letters', (d, n) => {
    expect(gypsyTitleLetters(10 + d, 10)).toBe(n);
  });

  it('lifts and fades the cut line, then keeps the pasted one highlighted until 0.45 s', () => {
    const cut = demoState(M.cut + 0.1);
    expect(cut.moved.opacity).toBeGreaterThan(0);
    expect(cut.moved.opacity).toBeLessThan(1);
    expect(cut.cutTag?.scale).toBe(1);
    expect(demoState(M.paste + 0.45).moved.highlight).toBe(1);
    expect(demoState(M.paste + 0.7).moved.highlight).toBeCloseTo(0, 9);
    expect(demoState(M.paste + 1).moved.highlight).toBe(0);
  });
});

describe('the outro scenes', () => {
  it('pops a captioned print to 1.08 at k 0.75, 1 at k 1, full from k 0.25', () => {
    expect(printLook(0.75).scale).toBeCloseTo(1.08, 9);
    expect(printLook(1)).toEqual({ scale: 1, opacity: 1 });
    expect(printLook(0.25).opacity).toBe(1);
  });

  // The flight lasts 1.1 s. toMatchObject compares numbers exactly, so the eased progress has to
  // come out as 1 there, giving x 1536 and y 1566 in a frame 1080 high.
  it('flies the card to its end point, 1.3 times its size, below the frame', () => {
    const end = flyingCardLook(1920, 1080, false, 10 + 1.1, 10);
    expect(end).toMatchObject({ x: 0.8 * 1920, y: 1.45 * 1080, scale: 1.3 });
  });

  it('shows G on the first frame of the title and all five from 1/6 s', () => {
    expect(gypsyTitleShown(5, 5)).toBe(1);
    expect(gypsyTitleShown(5 + 1 / 6, 5)).toBe(5);
  });

  it('lands the Apple logo on exactly 1', () => {
    expect(applePop(1)).toBe(1);
    expect(applePop(0)).toBeCloseTo(0.4, 9);
  });

  // The marks are typed by hand, so this ties them to the words file: a re-timed narration fails
  // here. The 0.02 s tolerance is less than one frame at 30 fps.
  it('starts a word on each of its marks', () => {
    for (const s of Object.values(M)) {
      expect(XEROX_OUTRO_WORDS.some((word) => Math.abs(word.s - s) < 0.02)).toBe(true);
    }
  });
});

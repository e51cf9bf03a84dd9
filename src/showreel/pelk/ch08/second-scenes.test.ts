/*
 * Checks the second-style scenes by running them on a recording context and reading back the
 * canvas calls they made, so no picture is compared. The index is imported before the scenes
 * because they fetch their kits while loading and throw if none is set. The capture hook is a
 * global shared by the tests, so it is cleared after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import '../index';
import { recordingContext } from '../recording-context';
import { algolK, chessK, featureDrift, shelfK, talkK } from './second-scenes';
import { QUOTE_LINES } from './timing';

type Scene = (ctx: CanvasRenderingContext2D, t: number) => void;
const draw = (scene: Scene, t: number) => {
  const rec = recordingContext();
  scene(rec.ctx, t);
  return rec;
};
const texts = (scene: Scene, t: number) =>
  draw(scene, t)
    .named('fillText')
    .map((c) => c.args[0]);

afterEach(() => {
  globalThis.PelkCapture = undefined;
});

describe('chapter 8 in the second style', () => {
  // Halfway through the one-second dimming, 0.75 * (1 - 0.6 * 0.5) gives 0.525.
  it.each([
    [17, 0.75],
    [17.6, 0.75],
    [18.1, 0.525],
    [18.6, 0.3],
    [30, 0.3],
  ])('the drifting notation behind the features at %s s has alpha %s', (t, a) => {
    expect(featureDrift(t)).toBeCloseTo(a, 9);
  });

  it('offers the quotation to the portrait capture and draws none when it is taken', () => {
    const offered: unknown[] = [];
    globalThis.PelkCapture = (record) => {
      offered.push(record);
      return record.type === 'quote';
    };
    expect(texts(algolK, 63.5)).not.toContain(QUOTE_LINES[0]);
    expect(offered).toContainEqual({ type: 'quote', lines: QUOTE_LINES, p: 1, size: 30 });
  });

  it('draws the quotation itself, shadow first, without the hook', () => {
    expect(texts(algolK, 62.6)).not.toContain(QUOTE_LINES[0]);
    expect(texts(algolK, 63.5).filter((s) => s === QUOTE_LINES[0])).toHaveLength(2);
  });

  it.each([
    [44, [700, 690], [820, 650]],
    [44.9, [910, 690], [1030, 650]],
    [45.6, [1120, 690], [1240, 650]],
  ])('at %s s the two leaving listeners stand at %j and %j', (t, first, second) => {
    // Rounded to three decimals, so that rounding errors in the eased shift do not break the text
    // comparison.
    const at = draw(talkK, t)
      .named('translate')
      .map((c) => c.args.map((v) => Math.round(Number(v) * 1000) / 1000).join());
    expect(at).toContain(first.join());
    expect(at).toContain(second.join());
  });

  it('shows the knights only with the board, from 24.3 s', () => {
    // Each knight has one eye of radius 2.5, so the arcs of that radius count the knights.
    const eyes = (t: number) =>
      draw(chessK, t)
        .named('arc')
        .filter((c) => c.args[2] === 2.5).length;
    expect(eyes(24.3)).toBe(0);
    expect(eyes(24.5)).toBe(2);
  });

  it('keeps the gap on the middle shelf empty in every frame', () => {
    // Books are picked out by the corner radius 3 of their bodies; the bands and strips on them
    // use 0.
    const books = (t: number) =>
      draw(shelfK, t)
        .named('roundRect')
        .filter((c) => (c.args[4] as number) === 3)
        .map((c) => c.args);
    expect(books(70)).toHaveLength(89);
    expect(books(70).some(([x, y, , h]) => x === 612 && Number(y) + Number(h) === 460)).toBe(false);
    expect(books(78)).toEqual(books(70));
  });
});

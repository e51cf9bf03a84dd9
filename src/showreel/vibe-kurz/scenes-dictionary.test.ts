/*
 * Checks the book's projection maths directly and then counts what the whole scene draws at chosen
 * moments. The numeric cases call the exported helpers with plain values, while the particle and
 * wording cases replay one frame through drawSceneAt and read the recorded canvas calls. Each case
 * draws its own frame at a given time, so none depends on an earlier one.
 */
import { describe, expect, it } from 'vitest';
import { C, hex } from './core';
import { drawSceneAt, texts } from './scene-test-draw';
import { BOOK, bookCamera, dictionary, kzProjector, pageLift } from './scenes-dictionary';

describe('the dictionary scene', () => {
  it.each([
    [{ x: 0, y: -400, z: -900, f: 700 }, 640, 330, 0],
    [{ x: -80, y: -460, z: -1000, f: 640 }, 640, 300, 120],
  ])('lands the look-at point of camera %j on (cx, cy + dy)', (cam, cx, cy, dy) => {
    const P = kzProjector(cam, cx, cy, dy);
    const [x, y, depth] = P(0, 60, 0);
    expect(x).toBeCloseTo(cx, 9);
    expect(y).toBeCloseTo(cy + dy, 9);
    expect(depth).toBeGreaterThan(0);
    // World x runs to the right on the stage and world y downwards.
    expect(P(100, 60, 0)[0]).toBeGreaterThan(cx);
    expect(P(0, 160, 0)[1]).toBeGreaterThan(cy + dy);
  });

  it('keeps the page surface nearer the viewer than the block back, deepest in the gutter', () => {
    for (let x = -BOOK.hw; x <= BOOK.hw; x += 10) {
      expect(pageLift(x)).toBeLessThan(BOOK.block + 30);
      expect(pageLift(x)).toBeLessThanOrEqual(pageLift(0));
    }
  });

  it('draws the book 0.62 times as large in the tall frame', () =>
    expect(bookCamera(2, 5.6, true).f / bookCamera(2, 5.6, false).f).toBeCloseTo(0.62, 9));

  // Cutting the colour string after its last comma drops the alpha, so a particle still matches
  // however far it has faded.
  const teal = hex(C.code, 1).replace(/[^,]*\)$/, '');
  const particles = (t: number) =>
    drawSceneAt(dictionary, {}, t, { dur: 5.6 })
      .named('fill')
      .filter((c) => typeof c.fillStyle === 'string' && c.fillStyle.startsWith(teal)).length;

  // Launch delays stay under 0.6 s and a flight lasts 1.1 s, so all 70 are in the air at 0 and the
  // last has landed before 1.7 s.
  it.each([
    [0, 70],
    [1.75, 0],
  ])('streams the particles into the headword (t %s: %s in flight)', (t, n) =>
    expect(particles(t)).toBe(n),
  );

  // The lists follow drawing order, not order of appearance: the headword is painted with the
  // book, before both pills, though it arrives after the dictionary's name.
  it.each([
    [1.5, []],
    [1.7, ['Collins Dictionary · 2025']],
    [3.2, ['vibe coding', 'Collins Dictionary · 2025']],
    [4.7, ['vibe coding', 'Word of the Year', 'Collins Dictionary · 2025']],
  ])('brings in the words on time (t %s)', (t, want) =>
    expect(texts(drawSceneAt(dictionary, {}, t, { dur: 5.6 }))).toEqual(want),
  );
});

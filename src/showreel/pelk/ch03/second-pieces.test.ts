/*
 * Checks the digit rain through its pure glyph function and then by counting what digitRain draws.
 * Sampling rainGlyph at nearby times shows motion, wrapping and digit changes without reading the
 * private hashes.
 */
import { describe, expect, it } from 'vitest';
import { H } from '../kit-numbers';
import { recordingContext } from '../recording-context';
import { RAIN_GLYPHS, digitRain, rainGlyph } from './second-pieces';

describe("chapter 3's digit rain", () => {
  it('keeps every glyph within 40 px of the frame and rises 8 to 24 px a second between wraps', () => {
    for (let i = 0; i < RAIN_GLYPHS; i++) {
      for (let t = 0; t < 14; t += 0.7) {
        const now = rainGlyph(i, t, 1);
        const later = rainGlyph(i, t + 0.25, 1);
        expect(now.y).toBeGreaterThanOrEqual(-40);
        expect(now.y).toBeLessThan(H + 40);
        // Canvas y shrinks as a glyph rises, so a wrap gives a negative value. In 0.25 s a glyph
        // moves at most 6 px, so a wrapped one is still near the bottom.
        const rise = (now.y - later.y) / 0.25;
        // A wrap jumps the glyph back below the frame.
        if (rise > 0) {
          expect(rise).toBeGreaterThanOrEqual(8 - 1e-9);
          expect(rise).toBeLessThanOrEqual(24 + 1e-9);
        } else expect(later.y).toBeGreaterThan(H - 40);
      }
    }
  });

  it('sizes, tints and fades each glyph by its third hash; 0 and 1 change twice a second', () => {
    for (let i = 0; i < RAIN_GLYPHS; i++) {
      const g = rainGlyph(i, 3, 0.4);
      // Recovers the third hash by inverting size = 18 + 40c.
      const c = (g.size - 18) / 40;
      expect(g.alpha).toBeCloseTo(0.4 * (0.1 + 0.22 * c), 9);
      expect(g.colour).toBe(c > 0.7 ? '#ff5c8a' : '#a8b4ff');
      // Half a second adds 1 inside the floor and flips its parity; a full second adds 2 and
      // restores it.
      expect(rainGlyph(i, 3.5, 0.4).text).not.toBe(g.text);
      expect(rainGlyph(i, 4, 0.4).text).toBe(g.text);
    }
  });

  it.each([
    [0, 0],
    [-0.2, 0],
    [0.4, RAIN_GLYPHS],
  ])('at strength %s draws %i glyphs', (strength, count) => {
    const { ctx, named } = recordingContext();
    digitRain(ctx, 5, strength);
    expect(named('fillText')).toHaveLength(count);
  });
});

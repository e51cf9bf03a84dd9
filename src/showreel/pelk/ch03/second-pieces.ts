// Chapter 3's own piece in the second style: a rain of 0 and 1 glyphs rising behind beat 1.
import { layoutMark } from '../../../kits/canvas-services';
import { popMark, pushMark } from '../canvas-marks';
import { H, W, hash } from '../kit-numbers';
import { FONT, P } from '../kurz-paint';

type Ctx = CanvasRenderingContext2D;

export const RAIN_GLYPHS = 40;

// Four fixed hashes per glyph, built once when the script loads.
const RAIN: readonly (readonly [number, number, number, number])[] = Array.from(
  { length: RAIN_GLYPHS },
  (_, i) => [hash(i, 801), hash(i, 802), hash(i, 803), hash(i, 804)],
);

export interface RainGlyph {
  x: number;
  y: number;
  size: number;
  alpha: number;
  colour: string;
  text: '0' | '1';
}

/** Glyph i at t: it rises 8 to 24 px a second and wraps below the frame. */
export function rainGlyph(i: number, t: number, strength: number): RainGlyph {
  const [a, b, c, d] = RAIN[i];
  const u = (b - t * (0.01 + 0.02 * c)) % 1;
  return {
    x: a * W,
    y: (u < 0 ? u + 1 : u) * (H + 80) - 40,
    size: 18 + 40 * c,
    alpha: strength * (0.1 + 0.22 * c),
    colour: c > 0.7 ? P.pink : '#a8b4ff',
    text: Math.floor(2 * t + 10 * d) % 2 !== 0 ? '1' : '0',
  };
}

export function digitRain(ctx: Ctx, t: number, strength: number) {
  if (!(strength > 0)) return;
  ctx.save();
  // A faint backdrop that wraps past the frame's edges, never a text to read.
  pushMark(ctx, layoutMark('unread', 'the rain of binary digits is a faint backdrop'));
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  for (let i = 0; i < RAIN_GLYPHS; i++) {
    const glyph = rainGlyph(i, t, strength);
    ctx.globalAlpha = glyph.alpha;
    ctx.font = FONT(glyph.size, 800);
    ctx.fillStyle = glyph.colour;
    ctx.fillText(glyph.text, glyph.x, glyph.y);
  }
  popMark(ctx);
  ctx.restore();
}

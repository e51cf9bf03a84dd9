// The patent court of the second style: windows of light, three judges over the bench and a
// gavel whose strikes shake the bench.
import { clamp, lerp, outCubic, seg } from './kit-numbers';
import { judge } from './kurz-figures';
import { P, circle, floor, rr, slab, vgrad } from './kurz-paint';

type Ctx = CanvasRenderingContext2D;

/** The bench's shake at t: a decaying kick from every strike already made. */
export const courtShake = (t: number, beats: readonly number[]) =>
  beats.reduce((sum, b) => (b < t ? sum + Math.exp(-6 * (t - b)) : sum), 0);

/** Each strike's impact progress at t, for the strikes whose impact is showing. */
export const courtImpacts = (t: number, beats: readonly number[]) =>
  beats.map((b) => seg(t, b, b + 0.45)).filter((q) => q > 0 && q < 1);

/**
 * Paints back to front, so each later shape covers earlier ones. The gavel's pose comes from p
 * alone while shake and impact rings come from t and beats, so the caller must bring p near 0 at
 * each strike time for them to agree.
 */
export function courtroom(
  ctx: Ctx,
  t: number,
  p: number,
  beats: readonly number[] = [],
  { push = 0 }: { push?: number } = {},
) {
  vgrad(ctx, ['#4a4ab0', '#33358a', '#22246a']);
  ctx.save();
  // Scales about (700, 400), which stays put; with push 0.1 a point at x = 800 lands at 810. The
  // backdrop gradient is painted before this, so it does not zoom.
  ctx.translate(700, 400);
  ctx.scale(1 + push, 1 + push);
  ctx.translate(-700, -400);
  for (let i = 0; i < 4; i++) {
    const x = 140 + 280 * i;
    // Inset moves both sides in and shortens the radius equally, so the arc still meets them: at 8
    // the sides are x + 8 and x + 112 with radius 52.
    const arch = (inset: number) => {
      ctx.beginPath();
      ctx.moveTo(x + inset, 360);
      ctx.lineTo(x + inset, 120);
      ctx.arc(x + 60, 120, 60 - inset, Math.PI, 0);
      ctx.lineTo(x + 120 - inset, 360);
      ctx.closePath();
    };
    arch(0);
    ctx.fillStyle = '#6a70d0';
    ctx.fill();
    ctx.save();
    arch(8);
    ctx.clip();
    vgrad(ctx, ['#a8c8ff', '#6a8ae0'], 60, 360, x, 120);
    ctx.restore();
    rr(ctx, x + 56, 60, 8, 300, 3, '#4a4ab0');
    ctx.save();
    ctx.globalCompositeOperation = 'lighter';
    // Multiplying keeps any fade the caller has already set on the context.
    ctx.globalAlpha *= 0.06;
    ctx.beginPath();
    ctx.moveTo(x, 360);
    ctx.lineTo(x + 120, 360);
    ctx.lineTo(x + 260, 720);
    ctx.lineTo(x + 40, 720);
    ctx.closePath();
    ctx.fillStyle = '#dfe8ff';
    ctx.fill();
    ctx.restore();
  }
  floor(ctx, 560, '#2a2c78', '#1a1c58');
  // A strike 0.1 before t adds exp(-0.6), about 0.55, or at most 1.65 units of sideways shift
  // below. Close strikes add up.
  const sigma = courtShake(t, beats);
  ctx.save();
  // Stays in force until the restore after the rings, so judges, bench, gavel and rings move
  // together while windows and floor hold still.
  ctx.translate(3 * sigma * Math.sin(70 * t), 0);
  const rest = clamp(1 - p);
  judge(ctx, 460, 430, 1.4, t, 0.7 * rest, 0);
  judge(ctx, 640, 430, 1.4, t, 0.6, 3);
  judge(ctx, 820, 430, 1.4, t, -0.7 * rest, 6);
  slab(ctx, 260, 420, 760, 140, 14, '#8c5644');
  slab(ctx, 766, 404, 68, 16, 6, '#6e4234', { drop: 0.2, lit: 0.25 });
  ctx.beginPath();
  ctx.moveTo(660, 340);
  ctx.quadraticCurveTo(690, 344, 696, 372);
  ctx.strokeStyle = '#2c2f6e';
  ctx.lineWidth = 20;
  ctx.lineCap = 'round';
  ctx.stroke();
  ctx.save();
  ctx.translate(696, 372);
  // At p = 0 the handle lies almost level with the head down at the block; at p = 1 the negative
  // angle swings it up about the hand.
  ctx.rotate(lerp(0.02, -1.3, clamp(p)));
  ctx.scale(1.3, 1.3);
  rr(ctx, -6, -4.5, 82, 9, 4.5, '#5e382c');
  rr(ctx, -6, -4.5, 82, 3, 1.5, '#7a4a3a');
  ctx.translate(76, 0);
  rr(ctx, -12, -24, 24, 48, 7, '#a8684e');
  rr(ctx, -12, -24, 24, 8, 4, '#8c5644');
  rr(ctx, -12, 16, 24, 8, 4, '#8c5644');
  rr(ctx, -12, -3, 24, 6, 0, P.yellow);
  rr(ctx, 4, -20, 6, 40, 3, '#c07a5e');
  ctx.restore();
  circle(ctx, 696, 372, 11, P.skin);
  for (const q of courtImpacts(t, beats)) {
    const e = outCubic(q);
    ctx.save();
    ctx.globalAlpha *= 1 - q;
    ctx.strokeStyle = P.white;
    ctx.lineWidth = 4;
    ctx.beginPath();
    for (let j = 0; j <= 6; j++) {
      // Angles run from π to 2π in 30 degree steps, the upper half because canvas y points down.
      // The rays grow from 12 to 38 long as e goes from 0 to 1.
      const a = Math.PI + (j * Math.PI) / 6;
      ctx.moveTo(800 + Math.cos(a) * (22 + 20 * e), 414 + 0.75 * Math.sin(a) * (22 + 20 * e));
      ctx.lineTo(800 + Math.cos(a) * (34 + 46 * e), 414 + 0.75 * Math.sin(a) * (34 + 46 * e));
    }
    ctx.stroke();
    ctx.beginPath();
    ctx.ellipse(800, 418, 30 + 70 * e, 6 + 12 * e, 0, 0, Math.PI * 2);
    ctx.lineWidth = 3;
    ctx.stroke();
    ctx.restore();
  }
  ctx.restore();
  ctx.restore();
}

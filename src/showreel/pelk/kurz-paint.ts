// Drawing operations of the second style: flat poster colours, rounded blocks with soft drop
// shadows, pill plaques, additive glows and drifting motes. All draw in the current transform
// on the 1280×720 stage and are pure functions of their arguments.
import { H, TAU, W, clamp, hash, lerp, mixc, noise1, outBack, outCubic, seg } from './kit-numbers';
import { landShape, offerCapture, type Pt } from './kit-paint';
import { withMark } from './canvas-marks';
import { fadingMark } from '../../kits/canvas-services';

/**
 * Draws the backdrops, props and labels of the second style as immediate canvas calls, from
 * colours, positions and progress values. The small fills (poly, circle, rr, vgrad) leave their
 * fillStyle set on the context, while larger pieces put their transforms, clips and alpha between
 * save and restore; mapBase is the exception and returns with one save open. Derived tints run
 * from mixc through channels into shade. Labels turn progress into a pop or slide with the easing
 * functions, and plaque and headline first offer themselves to offerCapture, drawing nothing when
 * it accepts. The mote and star tables are built once at import from hash, so the same time gives
 * the same picture.
 */
type Ctx = CanvasRenderingContext2D;

/** The second style's named colours. */
export const P = {
  white: '#ffffff',
  pink: '#ff5c8a',
  red: '#e8384f',
  teal: '#2fa8c8',
  blue: '#3a62d8',
  cream: '#fff1d6',
  navy: '#1d2260',
  yellow: '#ffd23f',
  purple: '#7a4ad8',
  orange: '#ff9a3c',
  skin: '#f6c6a0',
  skinD: '#dca07e',
  hair: '#3a2a3e',
  ink: '#262c5e',
} as const;

export type KurzColour = keyof typeof P;

/**
 * These four arrays have four colours each, so vgrad spaces them at 0, 1/3, 2/3 and 1 from top to
 * bottom, and mixArr can pair two of them index by index without reusing a last colour.
 */
export const DUSK: readonly string[] = ['#3a2a8a', '#8a4aa8', '#ff7a8a', '#ffb86b'];
export const NIGHT: readonly string[] = ['#0e1240', '#1a2266', '#2a3488', '#3a46a0'];
export const DAY: readonly string[] = ['#3f8ef0', '#6fb0ff', '#a8d4ff', '#dff0ff'];
export const RAID: readonly string[] = ['#2a0e3a', '#6a1a4a', '#c8344a', '#ff8a3c'];

/**
 * The weight comes before the size, as CSS font shorthand demands. A canvas silently keeps its
 * previous font when the string does not parse, so a bad size shows up as text in the wrong size,
 * not as an error.
 */
export const FONT = (size: number, weight = 800) =>
  `${weight} ${size}px "Trebuchet MS", "Helvetica Neue", Arial, sans-serif`;

/**
 * Mixing a colour with itself at 0 leaves it unchanged but gives it in mixc's text form, which the
 * pattern then splits into numbers. The pattern accepts whole-number channels and no spaces, so it
 * depends on how mixc writes its result.
 */
function channels(colour: string): [number, number, number, number] {
  const m = /rgba\((\d+),(\d+),(\d+),([\d.]+)\)/.exec(mixc(colour, colour, 0));
  // A canvas ignores a fillStyle it cannot parse and keeps painting in the old colour; throwing
  // here stops a bad value before that can happen.
  if (!m) throw new TypeError(`Not a colour: ${colour}`);
  return [Number(m[1]), Number(m[2]), Number(m[3]), Number(m[4])];
}

/** The colour lightened toward white (k > 0) or darkened toward black (k < 0) by |k|. */
export function shade(colour: string, k: number): string {
  // The sign of k picks the target and its size the distance. For white with k = -0.22, a channel
  // goes from 255 to 198.9 and rounds to 199. With k = 0 the target is black but the distance is
  // zero, so the channels stay as they are. Alpha passes through untouched.
  const [r, g, b, a] = channels(colour);
  const u = clamp(Math.abs(k));
  const to = k > 0 ? 255 : 0;
  const ch = (c: number) => Math.round(lerp(c, to, u));
  return `rgba(${ch(r)},${ch(g)},${ch(b)},${a})`;
}

/**
 * The result is as long as a. Where b is shorter its last colour is reused, so three colours mixed
 * with two pair the third with b's second; extra colours in b are ignored. b needs at least one
 * entry.
 */
export const mixArr = (a: readonly string[], b: readonly string[], k: number): string[] =>
  a.map((colour, i) => mixc(colour, b[i] ?? b[b.length - 1], k));

// Primitives.

export function poly(ctx: Ctx, points: readonly Pt[], colour: string) {
  // Returns before beginPath, so a list too short to draw leaves the context's current path and
  // fillStyle alone.
  if (points.length < 2) return;
  ctx.beginPath();
  points.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
  ctx.closePath();
  ctx.fillStyle = colour;
  ctx.fill();
}

export function circle(ctx: Ctx, x: number, y: number, r: number, colour: string) {
  // Written as a negation so that NaN is refused along with zero and negatives; arc throws on a
  // negative radius, which a shrinking animation could otherwise reach.
  if (!(r > 0)) return;
  ctx.beginPath();
  ctx.arc(x, y, r, 0, TAU);
  ctx.fillStyle = colour;
  ctx.fill();
}

/**
 * Sets the current path without painting it, so that rr can fill it and slab and plaque can clip
 * to the same outline.
 */
function rrPath(ctx: Ctx, x: number, y: number, w: number, h: number, r: number) {
  ctx.beginPath();
  // Limits the corner to half the shorter side and to no less than 0, because roundRect throws on
  // a negative radius. A 40 by 14 box asked for radius 26 gets 7, a full pill end.
  const k = Math.max(0, Math.min(r, Math.abs(w) / 2, Math.abs(h) / 2));
  if (k > 0) ctx.roundRect(x, y, w, h, k);
  else ctx.rect(x, y, w, h);
}

export function rr(
  ctx: Ctx,
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  colour: string,
) {
  rrPath(ctx, x, y, w, h, r);
  ctx.fillStyle = colour;
  ctx.fill();
}

export function vgrad(ctx: Ctx, colours: readonly string[], y0 = 0, y1 = H, x = 0, w = W) {
  const g = ctx.createLinearGradient(0, y0, 0, y1);
  const n = colours.length;
  // Spreads the colours evenly: three land at 0, 0.5 and 1. A single colour needs its own case,
  // since 0 / 0 is NaN and addColorStop throws on it.
  colours.forEach((c, i) => g.addColorStop(n === 1 ? 0 : i / (n - 1), c));
  ctx.fillStyle = g;
  ctx.fillRect(x, y0, w, y1 - y0);
}

export function glow(ctx: Ctx, x: number, y: number, r: number, rgb: string, a: number) {
  // Refuses NaN as well as zero and below, and keeps a negative radius away from
  // createRadialGradient, which throws on one.
  if (!(a > 0) || !(r > 0)) return;
  ctx.save();
  // Additive blending makes overlapping glows brighten each other and whatever lies beneath, so a
  // glow has to be drawn after the things it should light.
  ctx.globalCompositeOperation = 'lighter';
  const g = ctx.createRadialGradient(x, y, 0, x, y, r);
  // rgb is a bare triple such as '255,200,80', since the alpha is joined on here. With a = 0.5 the
  // stops have alpha 0.5, 0.175 and 0, a bright core with a long faint skirt.
  g.addColorStop(0, `rgba(${rgb},${a})`);
  g.addColorStop(0.45, `rgba(${rgb},${0.35 * a})`);
  g.addColorStop(1, `rgba(${rgb},0)`);
  ctx.fillStyle = g;
  // The square just encloses the circle; its corners lie beyond r and take the last stop, which is
  // fully transparent.
  ctx.fillRect(x - r, y - r, 2 * r, 2 * r);
  ctx.restore();
}

export interface SlabOptions {
  /**
   * lit and dark are strengths handed to shade for the top and right bands, dark with its sign
   * turned. drop is the shadow's alpha, and 0 leaves the shadow out.
   */
  lit?: number;
  dark?: number;
  drop?: number;
}

/** The style's solid block: a soft drop shadow, the block, a shaded right and a lit top band. */
export function slab(
  ctx: Ctx,
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  colour: string,
  { lit = 0.18, dark = 0.22, drop = 0.3 }: SlabOptions = {},
) {
  // The shadow sits 6 right and 10 down, so it reaches past the given box. It must come before the
  // block, which covers most of it.
  if (drop > 0) rr(ctx, x + 6, y + 10, w, h, r, `rgba(8,10,40,${drop})`);
  rr(ctx, x, y, w, h, r, colour);
  ctx.save();
  // Clipping to the block's own outline lets the two bands below be plain rectangles that still
  // follow the rounded corners.
  rrPath(ctx, x, y, w, h, Math.min(r, w / 2, h / 2));
  ctx.clip();
  ctx.fillStyle = shade(colour, -dark);
  // Covers the right 18 percent plus one unit, so that no sliver of the base colour is left along
  // the edge. The lit band comes next and therefore runs across the full width.
  ctx.fillRect(x + 0.82 * w, y, 0.18 * w + 1, h);
  ctx.fillStyle = shade(colour, lit);
  // The band grows with the block up to a cap: a height of 116 gives 13.92, and anything above
  // about 133 gives 16.
  ctx.fillRect(x, y, w, Math.min(0.12 * h, 16));
  ctx.restore();
}

/**
 * fx and fy are fractions of the stage width and height; fs drives size, and in bokeh also rising
 * speed; fp shifts the phase so that the motes do not pulse together.
 */
type Mote = readonly [fx: number, fy: number, fs: number, fp: number];
/**
 * One list uses four neighbouring seeds, seed to seed + 3. The two lists below start at 910 and
 * 930, so their seeds do not overlap.
 */
const seeded = (n: number, seed: number): Mote[] =>
  Array.from({ length: n }, (_, i) => [
    hash(i, seed),
    hash(i, seed + 1),
    hash(i, seed + 2),
    hash(i, seed + 3),
  ]);

export const MOTES: readonly Mote[] = seeded(46, 910);
export const STARS: readonly Mote[] = seeded(90, 930);

/** Light motes rising slowly and wrapping from the top back to the bottom. */
export function bokeh(ctx: Ctx, t: number, a = 1, rgb = '255,230,200', maxY = 1) {
  if (!(a > 0)) return;
  // The alpha on entry is kept because the loop assigns globalAlpha afresh for each mote.
  // Multiplying in place would compound from mote to mote, and ignoring it would undo a fade set
  // by the caller.
  const entry = ctx.globalAlpha;
  ctx.save();
  ctx.globalCompositeOperation = 'lighter';
  for (const [fx, fy, fs, fp] of MOTES) {
    // JavaScript's % keeps the sign, so 1 is added and the remainder taken again. With fy 0.2, fs
    // 0.5 and t 50 the position is 0.2 - 0.6 = -0.4, which wraps to 0.6.
    const u = (((fy - t * (0.006 + 0.012 * fs)) % 1) + 1) % 1;
    if (u > maxY) continue;
    // The sine is first moved into 0 to 1, so the factor on the incoming alpha swings between 0.12
    // and 0.30 and no mote goes fully dark while a is 1.
    ctx.globalAlpha = entry * a * (0.12 + 0.18 * (0.5 + 0.5 * Math.sin(1.3 * t + 20 * fp)));
    circle(ctx, fx * W + Math.sin(0.4 * t + 9 * fp) * 18, u * H, 2 + 7 * fs, `rgb(${rgb})`);
  }
  ctx.restore();
}

export function stars(ctx: Ctx, t: number, a: number, maxY = 0.5) {
  if (!(a > 0)) return;
  const entry = ctx.globalAlpha;
  ctx.save();
  for (const [fx, fy, fs, fp] of STARS) {
    // maxY is a fraction of the stage height counted from the top; at the default 0.5, stars below
    // y = 360 are skipped.
    if (fy > maxY) continue;
    const x = fx * W;
    const y = fy * H;
    const r = 0.8 + 1.4 * fs;
    ctx.globalAlpha =
      entry * a * (0.35 + 0.55 * (0.5 + 0.5 * Math.sin(t * (1.2 + 2 * fp) + 30 * fp)));
    circle(ctx, x, y, r, '#fff7e8');
    if (fs > 0.85) {
      // The largest stars also get a thin cross, six radii long. These rectangles rely on the
      // fillStyle that circle has just left on the context.
      ctx.fillRect(x - 3 * r, y - 0.5, 6 * r, 1);
      ctx.fillRect(x - 0.5, y - 3 * r, 1, 6 * r);
    }
  }
  ctx.restore();
}

export function vignette(ctx: Ctx, k: number) {
  if (!(k > 0)) return;
  // Clear within 260 of the stage centre and at full strength k at 780. The corners are about 734
  // away, so they reach roughly 0.91 of k.
  const g = ctx.createRadialGradient(640, 360, 260, 640, 360, 780);
  g.addColorStop(0, 'rgba(10,8,40,0)');
  g.addColorStop(1, `rgba(10,8,40,${k})`);
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, W, H);
}

/** One flame tongue rising from (x, y), its tip leaning by lean. */
export function tongue(
  ctx: Ctx,
  x: number,
  y: number,
  w: number,
  h: number,
  lean: number,
  colour: string,
) {
  if (!(h > 0) || !(w > 0)) return;
  ctx.beginPath();
  // The outline starts at the left foot, climbs to the tip at (x + lean, y - h) and comes back
  // down to the right foot. The outer control points share the x of the feet, so both sides leave
  // the ground upright.
  ctx.moveTo(x - w / 2, y);
  ctx.bezierCurveTo(
    x - w / 2,
    y - 0.45 * h,
    x + lean * 0.4 - w * 0.15,
    y - 0.7 * h,
    x + lean,
    y - h,
  );
  ctx.bezierCurveTo(x + lean * 0.4 + w * 0.2, y - 0.65 * h, x + w / 2, y - 0.4 * h, x + w / 2, y);
  ctx.closePath();
  ctx.fillStyle = colour;
  ctx.fill();
}

/**
 * A layer's number scales its height directly and its width by the square root, so the pale core
 * stays fairly broad: 0.2 gives about 0.45 of the width. The order matters, as the later, smaller
 * layers are painted over the first.
 */
const FIRE_LAYERS = [
  [1, '#ff4a4a'],
  [0.72, '#ff9a3c'],
  [0.45, '#ffd23f'],
  [0.2, '#fff3b0'],
] as const;

export function fire(
  ctx: Ctx,
  x0: number,
  x1: number,
  y: number,
  h: number,
  seed: number,
  t: number,
  a = 1,
) {
  if (!(a > 0)) return;
  FIRE_LAYERS.forEach(([q, colour], j) => {
    for (let i = 0; i < 11; i++) {
      // Each tongue sits in the middle of one of 11 equal slots, then gets a fixed offset and a
      // slow sway. Over 0 to 1100 the slot centres are 50, 150 and so on to 1050.
      const x =
        x0 +
        ((i + 0.5) / 11) * (x1 - x0) +
        (hash(i, seed + 7 * j) - 0.5) * 30 +
        noise1(1.3 * t + i, seed + 40) * 8;
      // a scales the height and not the opacity, so a dying fire sinks into its base line instead
      // of turning transparent.
      const height =
        h *
        q *
        a *
        (0.45 + 0.6 * hash(i, seed + 7 * j + 1)) *
        (0.78 + 0.32 * (0.5 + 0.5 * noise1(4.2 * t + 1.7 * i + j, seed + 9)));
      // The seeds for width and lean leave out the layer index j, so tongues with the same i lean
      // together and the inner colours stay inside the outer flame.
      const width = ((x1 - x0) / 6) * (0.7 + 0.5 * hash(i, seed + 2)) * Math.sqrt(q);
      const lean = (hash(i, seed + 3) - 0.5) * 40 + noise1(2 * t + i, seed + 5) * 18;
      tongue(ctx, x, y, width, height, lean, colour);
    }
  });
}

/** The puffs of a billow: centre and radius of each of its 15 puffs. */
export function billowPuffs(
  x: number,
  y: number,
  w: number,
  h: number,
  seed: number,
  t: number,
  a: number,
) {
  // a scales the radius and the hashed spread in height but not the spread in x, so a small a
  // gives small puffs already spread over the full width. The last term in y keeps lifting the
  // puffs as t grows and has no wrap.
  return Array.from({ length: 15 }, (_, i) => ({
    x: x + (hash(i, seed) - 0.5) * w + noise1(0.3 * t + i, seed) * 10,
    y: y - hash(i, seed + 1) * h * a - 6 * t * hash(i, seed + 3),
    r: (30 + 0.22 * w * hash(i, seed + 2)) * a,
  }));
}

export function billow(
  ctx: Ctx,
  x: number,
  y: number,
  w: number,
  h: number,
  seed: number,
  t: number,
  a: number,
  dark = '#4a3a6e',
  light = '#7a5a8e',
) {
  if (!(a > 0)) return;
  const puffs = billowPuffs(x, y, w, h, seed, t, a);
  const under = shade(dark, -0.25);
  // All puffs are painted in one tone before the next tone starts, so they merge into a single
  // mass. Painting them one by one would lay dark rims across neighbouring highlights.
  for (const p of puffs) circle(ctx, p.x, p.y + 6, p.r, under);
  for (const p of puffs) circle(ctx, p.x, p.y, p.r, dark);
  for (const p of puffs) circle(ctx, p.x - 0.18 * p.r, p.y - 0.2 * p.r, 0.62 * p.r, light);
}

/** Whether a relay lamp of the grid shows lit. */
export function lampLit(col: number, row: number, t: number, seed: number, wave: number) {
  // With a wave, lit bands travel toward higher columns as t grows, and a lamp is lit for about 44
  // percent of a cycle. Otherwise the pattern is redrawn four times per unit of t: 1.30 and 1.49
  // both floor to 5, and 1.5 gives 6. The key 31 * col + row is distinct for grids of up to 31
  // rows.
  return wave > 0
    ? Math.sin(0.7 * col - wave * t + 0.35 * row) > 0.2
    : hash(31 * col + row, seed + Math.floor(4 * t)) > 0.45;
}

export function lamps(
  ctx: Ctx,
  x: number,
  y: number,
  cols: number,
  rows: number,
  dx: number,
  dy: number,
  r: number,
  t: number,
  seed: number,
  on: number | boolean = 1,
  wave = 0,
) {
  for (let row = 0; row < rows; row++) {
    for (let col = 0; col < cols; col++) {
      const lx = x + col * dx;
      const ly = y + row * dy;
      // on works as a plain switch here: 0.3 lights the lamps as fully as 1, and 0 or false leaves
      // them dark.
      const lit = Boolean(on) && lampLit(col, row, t, seed, wave);
      circle(ctx, lx, ly, r + 1.5, '#161a4a');
      circle(ctx, lx, ly, r, lit ? P.yellow : '#3b3f86');
      if (lit) {
        glow(ctx, lx, ly, 3.4 * r, '255,200,80', 0.32);
        circle(ctx, lx - 0.3 * r, ly - 0.3 * r, 0.35 * r, '#fff8d0');
      }
    }
  }
}

// Labels.

/** The style's pill title label; the portrait frame may take it instead. */
export function plaque(
  ctx: Ctx,
  x: number,
  y: number,
  title: string,
  sub: string | undefined,
  fill: string,
  p = 1,
  size = 30,
) {
  // A true result ends the call before anything is drawn. The offer carries the raw p and not the
  // eased scale below.
  if (p > 0.01 && offerCapture({ type: 'plaque', x, y, title, sub, fill, p, size })) return;
  // Not clamped: the ease's overshoot makes the pop, and a p above 1 draws the plaque larger.
  const k = outBack(Math.min(p, 1)) * Math.max(1, p);
  if (k <= 0.01) return;
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(k, k);
  const titleFont = FONT(size);
  const subFont = FONT(Math.round(0.56 * size), 600);
  // measureText uses the font set at that moment, so each text is measured in its own font and the
  // wider one sets the plate. At size 30 a title 200 wide gives a plate 239 wide, 67.5 high with a
  // second line and 46.5 without.
  ctx.font = titleFont;
  const titleWidth = ctx.measureText(title).width;
  ctx.font = subFont;
  const subWidth = sub ? ctx.measureText(sub).width : 0;
  const w = Math.max(titleWidth, subWidth) + 1.3 * size;
  const h = sub ? 2.25 * size : 1.55 * size;
  rr(ctx, -w / 2 + 3, -h / 2 + 7, w, h, h / 2, 'rgba(8,10,40,0.35)');
  rr(ctx, -w / 2, -h / 2, w, h, h / 2, fill);
  // A second save limits the clip to the light upper band; without its restore, the text would be
  // clipped to the plate as well.
  ctx.save();
  rrPath(ctx, -w / 2, -h / 2, w, h, h / 2);
  ctx.clip();
  ctx.fillStyle = shade(fill, 0.16);
  ctx.fillRect(-w / 2, -h / 2, w, 0.42 * h);
  ctx.restore();
  ctx.fillStyle = P.white;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  // A hard dark edge under the white letters: on the light pink and cyan plates they read.
  letterEdge(ctx);
  // The font has to be set again because measuring left the smaller one active. The letter shadow
  // was switched on after the plates were filled, so it falls on the text alone, and the final
  // restore removes it.
  ctx.font = titleFont;
  ctx.fillText(title, 0, sub ? -0.33 * size : 2);
  if (sub) {
    ctx.font = subFont;
    ctx.fillText(sub, 0, 0.6 * size);
  }
  ctx.restore();
}

/** A hard, dark drop edge for white type on a bright plate. */
export function letterEdge(ctx: Ctx) {
  // These settings stay on the context until the caller restores it. Canvas shadow offsets and
  // blur ignore the current transform, so the edge keeps its thickness while a plaque is scaled.
  ctx.shadowColor = 'rgba(20,10,48,0.7)';
  ctx.shadowBlur = 2;
  ctx.shadowOffsetX = 0;
  ctx.shadowOffsetY = 2;
}

export function headline(ctx: Ctx, text: string, y: number, p: number, size = 52) {
  if (!(p > 0)) return;
  // Unlike plaque, this is offered from the first p above 0, with no 0.01 threshold.
  if (offerCapture({ type: 'headline', text, y, p, size })) return;
  const k = outBack(p);
  if (k <= 0.01) return;
  ctx.save();
  // Opacity runs at twice the progress, so the text is solid by p = 0.5, while the upward slide
  // from 18 below lasts until p = 1.
  ctx.globalAlpha *= clamp(2 * p);
  ctx.translate(640, y + (1 - outCubic(p)) * 18);
  ctx.font = FONT(size);
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillStyle = 'rgba(8,10,40,0.45)';
  ctx.fillText(text, 3, 5);
  ctx.fillStyle = P.white;
  ctx.fillText(text, 0, 0);
  ctx.restore();
}

/** The number shown by a counter at progress u. */
export const counterValue = (from: number, to: number, u: number) =>
  Math.round(lerp(from, to, clamp(u)));

export function counter(
  ctx: Ctx,
  x: number,
  y: number,
  from: number,
  to: number,
  progress: number,
  label: string,
  colour: string,
  p: number,
) {
  // p runs the pop of the whole plate, while progress separately runs the number, so the count can
  // go on after the plate has settled.
  const k = outBack(p);
  if (k <= 0.01) return;
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(k, k);
  const text = counterValue(from, to, progress).toLocaleString('en-GB');
  ctx.font = FONT(56);
  // Measured from the number shown now, so the plate widens as digits are added. The minimum of
  // 120 keeps it at least 190 wide for short numbers.
  const w = Math.max(ctx.measureText(text).width, 120) + 70;
  slab(ctx, -w / 2, -58, w, 116, 26, colour);
  ctx.fillStyle = P.white;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText(text, 0, -12);
  ctx.font = FONT(18, 700);
  ctx.fillText(label, 0, 34);
  ctx.restore();
}

export function nameCard(
  ctx: Ctx,
  x: number,
  y: number,
  name: string,
  role: string,
  colour: string,
  p: number,
) {
  // Because this goes through plaque, a name card is offered for capture as a plaque, with role as
  // its second line.
  plaque(ctx, x, y, name, role, colour, p, 28);
}

export function credit(ctx: Ctx, text: string, a: number) {
  if (!(a > 0)) return;
  ctx.save();
  ctx.globalAlpha *= clamp(a);
  ctx.font = FONT(13, 600);
  ctx.textBaseline = 'bottom';
  ctx.fillStyle = 'rgba(255,255,255,0.72)';
  withMark(ctx, fadingMark(a, 'the photo credit fades in with its photograph'), () => {
    if (globalThis.PelkPortraitMode === true) {
      // The tall frame shows only a middle part of the stage: the credit goes under its centre.
      const m = ctx.getTransform();
      ctx.textAlign = 'center';
      // Turns the canvas's middle from device pixels back into stage units by undoing the shift
      // m.e and the scale m.a. With a canvas 1080 wide, scale 1.5 and shift -420, it gives 640.
      // This holds for transforms without rotation or skew.
      ctx.fillText(text, (ctx.canvas.width / 2 - m.e) / m.a, H - 16);
    } else {
      // Inside title-safe, at the stage's lower right.
      ctx.textAlign = 'right';
      ctx.fillText(text, 0.94 * W, 0.94 * H);
    }
  });
  ctx.restore();
}

/** t's progress through a cue of the given length: 0 before it, rising to 1. */
export const cue = (t: number, start: number, length = 0.5) => seg(t, start, start + length);

// Sets and props.

export function floor(ctx: Ctx, y: number, top: string, bottom: string) {
  vgrad(ctx, [top, bottom], y, H);
  // Drawn after the gradient so that the lighter lip straddles the floor line, 3 above and 3
  // below.
  rr(ctx, 0, y - 3, W, 6, 0, shade(top, 0.22));
}

export function wallpaper(
  ctx: Ctx,
  colours: readonly string[] = ['#ff8a7a', '#d8607a', '#9a4a8a'],
  stripeAlpha = 0.12,
) {
  vgrad(ctx, colours);
  ctx.save();
  ctx.globalAlpha *= stripeAlpha;
  ctx.fillStyle = '#fff0e8';
  for (let x = 0; x < W; x += 52) ctx.fillRect(x, 0, 18, 600);
  ctx.restore();
}

export function lamp(ctx: Ctx, x: number, y = 80, on: number | boolean = 1) {
  // true becomes 1 and a fraction dims the two glows. The shade keeps its yellow whatever the
  // level.
  const level = Number(on);
  rr(ctx, x - 2, 0, 4, y, 2, '#1c1e4a');
  poly(
    ctx,
    [
      [x - 24, y - 4],
      [x + 24, y - 4],
      [x + 50, y + 32],
      [x - 50, y + 32],
    ],
    P.yellow,
  );
  poly(
    ctx,
    [
      [x - 44, y + 24],
      [x + 44, y + 24],
      [x + 50, y + 32],
      [x - 50, y + 32],
    ],
    '#e0a820',
  );
  if (level > 0) {
    glow(ctx, x, y + 38, 140, '255,220,140', 0.55 * level);
    glow(ctx, x, y + 220, 560, '255,190,120', 0.18 * level);
  }
}

export function deskK(ctx: Ctx, x0: number, x1: number, y: number) {
  // The block runs 40 past the frame bottom, so its rounded lower corners stay out of view.
  slab(ctx, x0, y, x1 - x0, H - y + 40, 16, '#8c5644');
}

export function paperK(
  ctx: Ctx,
  x: number,
  y: number,
  w: number,
  h: number,
  rot: number,
  lines: number,
  seed: number,
  colour: string = P.cream,
) {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(rot);
  rr(ctx, -w / 2 + 3, -h / 2 + 5, w, h, 4, 'rgba(8,10,40,0.25)');
  rr(ctx, -w / 2, -h / 2, w, h, 4, colour);
  // Lines stand 16 apart until they no longer fit: 10 lines on a sheet 104 high get 80 / 10 = 8.
  // The inner maximum avoids dividing by zero when lines is 0.
  const gap = Math.min(16, (h - 24) / Math.max(1, lines));
  for (let i = 0; i < lines; i++) {
    const len = (w - 24) * (0.45 + 0.55 * hash(i, seed));
    rr(
      ctx,
      -w / 2 + 12,
      -h / 2 + 14 + i * gap,
      len,
      Math.max(2, gap * 0.35),
      2,
      'rgba(29,34,96,0.45)',
    );
  }
  ctx.restore();
}

export function chessboardK(ctx: Ctx, x: number, y: number, size: number, p: number) {
  const k = outBack(p);
  if (k <= 0.01) return;
  const c = size / 8;
  ctx.save();
  // x and y name the top left corner, but the pop should grow from the middle: the origin moves to
  // the centre, is scaled, and moves back.
  ctx.translate(x + size / 2, y + size / 2);
  ctx.scale(k, k);
  ctx.translate(-size / 2, -size / 2);
  slab(ctx, -14, -14, size + 28, size + 28, 14, '#8c5644');
  for (let i = 0; i < 8; i++) {
    for (let j = 0; j < 8; j++) {
      ctx.fillStyle = (i + j) % 2 === 0 ? P.cream : '#3a4aa8';
      ctx.fillRect(i * c, j * c, c, c);
    }
  }
  ctx.restore();
}

export function planeTop(ctx: Ctx, x: number, y: number, s: number, colour = '#2a2f5e') {
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(s, s);
  // The wings, swept back, then the tail plane and the body over them.
  poly(
    ctx,
    [
      [6, -4],
      [-14, -70],
      [-28, -70],
      [-20, -4],
      [-20, 4],
      [-28, 70],
      [-14, 70],
      [6, 4],
    ],
    colour,
  );
  poly(
    ctx,
    [
      [-50, -2],
      [-62, -24],
      [-70, -24],
      [-66, -2],
      [-66, 2],
      [-70, 24],
      [-62, 24],
      [-50, 2],
    ],
    colour,
  );
  rr(ctx, -72, -7, 122, 14, 7, shade(colour, 0.12));
  circle(ctx, 46, 0, 6, shade(colour, 0.3));
  ctx.restore();
}

/** The outline of one house of a street, from the frame bottom up and back down. */
export function houseOutline(x: number, w: number, top: number, kind?: string): Pt[] {
  // The order of the points is the outline itself: up the left wall, over the roof, down the right
  // wall. A kind other than 'gable' or 'step' gives a flat roof. A gable 160 wide with top 520
  // peaks at 464.
  const points: Pt[] = [
    [x, H],
    [x, top],
  ];
  if (kind === 'gable') points.push([x + w / 2, top - 0.35 * w]);
  else if (kind === 'step') {
    points.push(
      [x + 0.2 * w, top],
      [x + 0.2 * w, top - 18],
      [x + 0.8 * w, top - 18],
      [x + 0.8 * w, top],
    );
  }
  points.push([x + w, top], [x + w, H]);
  return points;
}

/** Which of a house's eight window places have a window. */
export const houseWindows = (x: number, seed: number) =>
  Array.from({ length: 8 }, (_, k) => hash(k + x, seed) > 0.5);

export function house(
  ctx: Ctx,
  x: number,
  w: number,
  top: number,
  kind: string | undefined,
  colour: string,
  windows: boolean,
  _t?: number,
  seed = 0,
  dim = false,
) {
  const outline = houseOutline(x, w, top, kind);
  poly(ctx, outline, colour);
  ctx.save();
  ctx.beginPath();
  // The clip keeps the right 22 percent and is far taller than the stage, so filling the same
  // outline again shades the wall and roof together.
  ctx.rect(x + 0.78 * w, -H, W + w, 3 * H);
  ctx.clip();
  poly(ctx, outline, shade(colour, -0.18));
  ctx.restore();
  if (!windows) return;
  const lit = dim ? shade(colour, -0.3) : '#ffcf6a';
  houseWindows(x, seed).forEach((present, k) => {
    if (!present) return;
    // Place k fills two rows of four: k = 5 is the second column of the lower row.
    rr(ctx, x + 14 + (k % 4) * (w / 4.5), top + 22 + Math.floor(k / 4) * 34, 10, 14, 3, lit);
  });
}

export function banner(
  ctx: Ctx,
  x: number,
  y: number,
  w: number,
  h: number,
  p: number,
  t: number,
  phase: number,
) {
  const L = h * outCubic(p);
  if (L < 2) return;
  // The sway grows with depth, from none at the top edge to 4 at the full length h, so the cloth
  // looks fixed where it hangs.
  const wave = (d: number) => Math.sin(0.04 * d - 2.4 * t + phase) * 4 * (d / h);
  const depths = Array.from({ length: 11 }, (_, i) => (L * i) / 10);
  // Goes down the left edge and back up the right one; without the reversal the outline would
  // cross itself.
  const outline = (left: number): Pt[] => [
    ...depths.map((d) => [left + wave(d), y + d] as const),
    ...[...depths].reverse().map((d) => [x + w + wave(d), y + d] as const),
  ];
  poly(ctx, outline(x), '#c42a38');
  poly(ctx, outline(x + 0.7 * w), '#a01f2c');
  // Waits until the cloth reaches below the emblem. For h 200 and w 60 the disc ends at 87.6 and
  // the test asks for a length over 96.
  if (L > 0.36 * h + 0.4 * w) {
    const cx = x + w / 2 + wave(0.33 * h);
    const cy = y + 0.33 * h;
    circle(ctx, cx, cy, 0.36 * w, '#f4ecec');
    circle(ctx, cx, cy, 0.32 * w, '#1c1a2e');
    circle(ctx, cx, cy, 0.12 * w, '#f4ecec');
  }
}

// The map.

export interface MapCamera {
  /**
   * x and y are the map point shown at the stage centre (640, 360); s is the number of stage units
   * per map unit and must not be 0, as mapBase divides by it.
   */
  x: number;
  y: number;
  s: number;
}

/**
 * Does the same sum as the transform in mapBase, so the two must change together. With the camera
 * at (100, 50) and s 2, map point (110, 60) lands at (660, 380).
 */
export const toScreen = (camera: MapCamera, [px, py]: Pt): [number, number] => [
  (px - camera.x) * camera.s + 640,
  (py - camera.y) * camera.s + 360,
];

/** The map backdrop; leaves the map transform saved and open for the caller to restore. */
export function mapBase(ctx: Ctx, camera: MapCamera, _t?: number) {
  const { x, y, s } = camera;
  vgrad(ctx, ['#2347a8', '#1a3384', '#13235e']);
  glow(ctx, 640, 300, 700, '90,140,255', 0.18);
  ctx.save();
  ctx.translate(640, 360);
  ctx.scale(s, s);
  ctx.translate(-x, -y);
  ctx.strokeStyle = 'rgba(160,200,255,0.10)';
  // Widths are divided by s so that lines keep their thickness on the stage at any zoom.
  ctx.lineWidth = 2 / s;
  ctx.beginPath();
  const hx = 700 / s;
  const hy = 400 / s;
  // Starts at the first multiple of 120 in view, which ties the grid to the map and not to the
  // frame. With x 1000 and s 2 the view begins at 650 and the first line is at 720.
  for (let gx = Math.ceil((x - hx) / 120) * 120; gx <= x + hx; gx += 120) {
    ctx.moveTo(gx, y - hy);
    ctx.lineTo(gx, y + hy);
  }
  for (let gy = Math.ceil((y - hy) / 120) * 120; gy <= y + hy; gy += 120) {
    ctx.moveTo(x - hx, gy);
    ctx.lineTo(x + hx, gy);
  }
  ctx.stroke();
  ctx.save();
  // The darker copy underneath forms the land's side. It is 9 map units deep up to s = 1.2, and
  // beyond that stays at 10.8 on the stage. The shift must precede landShape, since path points
  // are fixed by the transform in force when they are added.
  ctx.translate(0, Math.min(9, 10.8 / s));
  landShape(ctx);
  ctx.fillStyle = '#0f7a74';
  ctx.fill();
  ctx.restore();
  landShape(ctx);
  const g = ctx.createLinearGradient(0, y - hy, 0, y + hy);
  g.addColorStop(0, '#55e0b0');
  g.addColorStop(1, '#2fbf98');
  ctx.fillStyle = g;
  ctx.fill();
  ctx.save();
  landShape(ctx);
  ctx.clip();
  // Moving the outline up and left inside the land's own clip leaves a light rim along the right
  // and lower coasts; the rest of the stroke falls outside the clip.
  ctx.translate(-3 / s, -3 / s);
  landShape(ctx);
  ctx.strokeStyle = 'rgba(200,255,232,0.55)';
  ctx.lineWidth = 4 / s;
  ctx.stroke();
  ctx.restore();
}

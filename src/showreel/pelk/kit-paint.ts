// Drawing operations of the first style on the 1280×720 stage: silhouettes with a rim light,
// lights, skies, set pieces, figures, text cards and the map. All draw in the current transform.
import {
  H,
  TAU,
  W,
  clamp,
  hash,
  lerp,
  mixc,
  noise1,
  outBack,
  outCubic,
  ramp,
  type Palette,
} from './kit-numbers';
import type { PelkCaptureRecord } from './pelk-types';
import { withMark } from './canvas-marks';
import { fadingMark } from '../../kits/canvas-services';

type Ctx = CanvasRenderingContext2D;
export type Pt = readonly [number, number];

/** Offers a text card to the portrait frame; true when the frame took it. */
export const offerCapture = (record: PelkCaptureRecord): boolean =>
  typeof globalThis.PelkCapture === 'function' && globalThis.PelkCapture(record) === true;

/**
 * Leaves the closed outline as the current path without painting it, so the caller chooses how to
 * paint. An empty list gives an empty path.
 */
function lay(ctx: Ctx, points: readonly Pt[]) {
  ctx.beginPath();
  points.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
  ctx.closePath();
}

export function poly(ctx: Ctx, points: readonly Pt[], colour: string) {
  if (points.length < 2) return;
  lay(ctx, points);
  ctx.fillStyle = colour;
  ctx.fill();
}

/** The path in rim first, shifted by the offset, then in fill: the rim shows on that side. */
export function rimPath(
  ctx: Ctx,
  build: () => void,
  fill: string,
  rim: string,
  dx: number,
  dy: number,
) {
  // The build callback runs twice, once for the rim and once for the fill, so it must add the same
  // segments each time and must not call beginPath or paint. With an offset of (-3, -1) the rim
  // peeks out 3 units on the left and 1 at the top.
  ctx.save();
  ctx.translate(dx, dy);
  ctx.beginPath();
  build();
  ctx.fillStyle = rim;
  ctx.fill();
  ctx.restore();
  // The canvas path is not part of the saved state, so restore leaves the shifted outline in
  // place; a fresh path is needed before the unshifted one is built.
  ctx.beginPath();
  build();
  ctx.fillStyle = fill;
  ctx.fill();
}

/**
 * The outline is left open, since filling closes each subpath by itself. A path that is to be
 * stroked would need closePath.
 */
export function rimmed(
  ctx: Ctx,
  points: readonly Pt[],
  fill: string,
  rim: string,
  dx: number,
  dy: number,
) {
  rimPath(
    ctx,
    () => points.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y))),
    fill,
    rim,
    dx,
    dy,
  );
}

export function circle(ctx: Ctx, x: number, y: number, r: number, colour: string) {
  // Written as a negated test so that NaN is turned away along with zero and negative radii; arc
  // throws on a negative radius.
  if (!(r > 0)) return;
  ctx.beginPath();
  ctx.arc(x, y, r, 0, TAU);
  ctx.fillStyle = colour;
  ctx.fill();
}

/**
 * The channels are a bare "r,g,b" list, because each stop adds its own alpha. The square that is
 * filled has corners outside the radius, but the gradient has already reached zero there, so no
 * edge shows.
 */
export function glow(ctx: Ctx, x: number, y: number, r: number, channels: string, alpha: number) {
  if (!(alpha > 0) || !(r > 0)) return;
  const g = ctx.createRadialGradient(x, y, 0, x, y, r);
  g.addColorStop(0, `rgba(${channels},${alpha})`);
  g.addColorStop(0.4, `rgba(${channels},${alpha * 0.45})`);
  g.addColorStop(1, `rgba(${channels},0)`);
  ctx.fillStyle = g;
  ctx.fillRect(x - r, y - r, 2 * r, 2 * r);
}

/**
 * The spread is half the opening angle, in radians. The far edge lies at length × cos(spread)
 * along the axis, just short of the gradient's end: at a spread of 0.1 that is 99.5 % of the way,
 * so the beam fades out before it is cut off.
 */
export function beam(
  ctx: Ctx,
  x: number,
  y: number,
  angle: number,
  length: number,
  spread: number,
  alpha: number,
) {
  if (alpha <= 0 || length <= 0) return;
  const ex = x + Math.cos(angle) * length;
  const ey = y + Math.sin(angle) * length;
  const g = ctx.createLinearGradient(x, y, ex, ey);
  g.addColorStop(0, `rgba(238,228,255,${alpha})`);
  g.addColorStop(1, 'rgba(238,228,255,0)');
  ctx.beginPath();
  ctx.moveTo(x, y);
  ctx.lineTo(x + Math.cos(angle - spread) * length, y + Math.sin(angle - spread) * length);
  ctx.lineTo(x + Math.cos(angle + spread) * length, y + Math.sin(angle + spread) * length);
  ctx.closePath();
  ctx.fillStyle = g;
  ctx.fill();
}

export function stars(ctx: Ctx, t: number, density: number, alpha: number, seed = 11) {
  if (alpha <= 0 || density <= 0) return;
  // A density of 0.6 gives 72 stars. Each star's place, size and speed come from its index and the
  // seed, so they hold still from frame to frame, and a higher density adds stars without moving
  // the others.
  const n = Math.round(120 * density);
  // Under the alpha already set, so a shot fading out takes its stars, and what follows, with it.
  const base = ctx.globalAlpha;
  for (let i = 0; i < n; i++) {
    // The sine swings this between 0.1 and 1, so a star dims but doesn't go out. The rate differs
    // per star, from 1 to 3 radians a second, and the index shifts the phase so that they don't
    // pulse together.
    const twinkle = 0.55 + 0.45 * Math.sin(t * (1 + 2 * hash(i, seed + 3)) + i);
    ctx.globalAlpha = base * alpha * twinkle * (0.4 + 0.6 * hash(i, seed + 2));
    circle(
      ctx,
      hash(i, seed) * W,
      hash(i, seed + 1) * H * 0.7,
      0.8 + 1.2 * hash(i, seed + 4),
      '#fff6e0',
    );
  }
  ctx.globalAlpha = base;
}

/** The stage filled with the palette from top to horizon; the seed and variant place stars. */
export function sky(ctx: Ctx, palette: Palette, seed: number, t: number, variant?: number) {
  // The divisor below is kept at 1 or more for a palette with a single colour; 0 / 0 would be NaN,
  // which addColorStop rejects with an error.
  const g = ctx.createLinearGradient(0, 0, 0, H);
  palette.forEach((c, i) => g.addColorStop(i / Math.max(1, palette.length - 1), c));
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, W, H);
  // Stars show where the top of the palette is dark.
  const top = ramp(palette, 0);
  const dark = /rgba\((\d+),(\d+),(\d+)/.exec(mixc(top, top, 0));
  // Brightness from 0 to 1, as 765 is three times 255. NIGHT starts at 5, 4, 14, so its level is
  // 0.03 and its stars get an alpha of 0.84; DAY comes to 0.52 and shows none. If the pattern
  // didn't match, the sky would count as bright.
  const level = dark ? (Number(dark[1]) + Number(dark[2]) + Number(dark[3])) / 765 : 1;
  if (level < 0.3)
    stars(ctx, t, 0.6 + (variant ?? 0) * 0.02, 0.9 - level * 2, seed * 13 + (variant ?? 0));
}

/**
 * The halo reaches four radii and is laid first, under the disc. The two dark spots are drawn at
 * 12 % of the alpha in force, which is put back afterwards so that a fading shot keeps its fade.
 */
export function moon(ctx: Ctx, x: number, y: number, r: number, colour: string) {
  glow(ctx, x, y, r * 4, '255,240,210', 0.25);
  circle(ctx, x, y, r, colour);
  const base = ctx.globalAlpha;
  ctx.globalAlpha = base * 0.12;
  circle(ctx, x - r * 0.3, y - r * 0.2, r * 0.25, '#000');
  circle(ctx, x + r * 0.25, y + r * 0.3, r * 0.18, '#000');
  ctx.globalAlpha = base;
}

/**
 * The stripes value is the opacity of the stripes, not their number. They are 18 wide and start
 * every 64 units from 20, which makes twenty across the stage; zero leaves the plain gradient.
 */
export function wall(ctx: Ctx, top: string, bottom: string, stripes: number) {
  const g = ctx.createLinearGradient(0, 0, 0, H);
  g.addColorStop(0, top);
  g.addColorStop(1, bottom);
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, W, H);
  if (stripes > 0) {
    ctx.fillStyle = `rgba(255,230,200,${stripes})`;
    for (let x = 20; x < W; x += 64) ctx.fillRect(x, 0, 18, H);
  }
}

export function floor(ctx: Ctx, y: number, colour: string) {
  ctx.fillStyle = colour;
  ctx.fillRect(0, y, W, H - y);
}

/**
 * The darkening starts 252 units from the centre and would be full at 960, but a corner is only
 * about 734 away. The corners therefore reach roughly 68 % of the given strength.
 */
export function vignette(ctx: Ctx, strength: number) {
  if (strength <= 0) return;
  const g = ctx.createRadialGradient(W / 2, H / 2, H * 0.35, W / 2, H / 2, W * 0.75);
  g.addColorStop(0, 'rgba(8,4,12,0)');
  g.addColorStop(1, `rgba(8,4,12,${clamp(strength)})`);
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, W, H);
}

/**
 * The order matters: the glow goes under the shade so that the shade stays a dark silhouette, and
 * the bulb goes over it. A number for on is only tested for being non-zero; it doesn't dim the
 * light.
 */
export function lamp(ctx: Ctx, x: number, y: number, on: boolean | number) {
  ctx.strokeStyle = '#0c0614';
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.moveTo(x, 0);
  ctx.lineTo(x, y - 20);
  ctx.stroke();
  if (on) glow(ctx, x, y + 10, 240, '255,196,120', 0.45);
  poly(
    ctx,
    [
      [x - 34, y + 6],
      [x - 12, y - 22],
      [x + 12, y - 22],
      [x + 34, y + 6],
    ],
    '#0c0614',
  );
  if (on) circle(ctx, x, y + 8, 9, '#ffe2b0');
}

export function desk(
  ctx: Ctx,
  left: number,
  right: number,
  top: number,
  fill: string,
  rim: string,
) {
  rimmed(
    ctx,
    [
      [left, top],
      [right, top],
      [right, top + 16],
      [left, top + 16],
    ],
    fill,
    rim,
    0,
    -2,
  );
  // The legs are as long as the distance from the desk top to the stage's lower edge, and since
  // they start 16 lower they run past that edge. The last block, 124 by 90, ends where the right
  // leg begins.
  ctx.fillStyle = fill;
  ctx.fillRect(left + 12, top + 16, 14, H - top);
  ctx.fillRect(right - 26, top + 16, 14, H - top);
  ctx.fillRect(right - 150, top + 16, 124, 90);
}

export function lampGrid(
  ctx: Ctx,
  x: number,
  y: number,
  columns: number,
  rows: number,
  dx: number,
  dy: number,
  r: number,
  t: number,
  seed: number,
  on = 1,
  blink = 0,
) {
  // The blink is the number of pattern changes a second. With blink 2 and t 1.2 the tick is 2, so
  // lamp k reads hash(k + 262). The step of 131 means that grids of up to 131 lamps share no
  // number with the pattern just before.
  const tick = blink > 0 ? Math.floor(t * blink) : 0;
  for (let j = 0; j < rows; j++) {
    for (let i = 0; i < columns; i++) {
      const k = j * columns + i;
      // About half the lamps are lit at a time. The on value switches them all off at zero and
      // otherwise scales both the halo and the lamp colour, so a rack can be faded up without its
      // pattern changing.
      const lit = hash(k + tick * 131, seed) > 0.5 && on > 0;
      const cx = x + i * dx;
      const cy = y + j * dy;
      if (lit) glow(ctx, cx, cy, r * 3.2, '255,190,110', 0.5 * on);
      circle(ctx, cx, cy, r, lit ? mixc('#3a2a30', '#ffd38a', on) : '#2a1c2a');
    }
  }
}

export function rack(
  ctx: Ctx,
  x: number,
  y: number,
  w: number,
  h: number,
  t: number,
  seed: number,
  blink: number,
  rim: string,
  lit: number,
) {
  rimmed(
    ctx,
    [
      [x, y],
      [x + w, y],
      [x + w, y + h],
      [x, y + h],
    ],
    '#160e24',
    rim,
    -3,
    -2,
  );
  // As many lamps as fit, and at least one. A rack 100 wide and 200 high gets 4 columns 24 apart
  // and 7 rows 22 apart. The columns are stretched to fill the width, and the divisor is held at 1
  // or more for the single-column case.
  const cols = Math.max(1, Math.floor((w - 20) / 18));
  const rows = Math.max(1, Math.floor((h - 30) / 22));
  lampGrid(
    ctx,
    x + 14,
    y + 20,
    cols,
    rows,
    (w - 28) / Math.max(1, cols - 1),
    22,
    3.5,
    t,
    seed,
    lit,
    blink,
  );
}

export type Roof = 'gable' | 'step' | 'stepped' | undefined;

/** A building's outline from x to x + w, from the ground up to top. */
export function bldg(x: number, w: number, top: number, roof?: string, ground = 720): Pt[] {
  // The ridge rises 20 above top and the eaves sit 30 below it, so top is a nominal height and not
  // the highest point.
  if (roof === 'gable') {
    return [
      [x, ground],
      [x, top + 30],
      [x + w / 2, top - 20],
      [x + w, top + 30],
      [x + w, ground],
    ];
  }
  // Five equal steps across the width, rising 20 at a time to the middle one, which stands 20
  // above top.
  if (roof === 'step' || roof === 'stepped') {
    const s = w / 5;
    return [
      [x, ground],
      [x, top + 20],
      [x + s, top + 20],
      [x + s, top],
      [x + 2 * s, top],
      [x + 2 * s, top - 20],
      [x + 3 * s, top - 20],
      [x + 3 * s, top],
      [x + 4 * s, top],
      [x + 4 * s, top + 20],
      [x + w, top + 20],
      [x + w, ground],
    ];
  }
  // Any other roof name, or none, gives a flat box. Like the other outlines it starts and ends on
  // the ground, so it can go straight to poly or rimmed.
  return [
    [x, ground],
    [x, top],
    [x + w, top],
    [x + w, ground],
  ];
}

export function dome(ctx: Ctx, x: number, y: number, r: number, colour: string, ground = 720) {
  ctx.fillStyle = colour;
  ctx.fillRect(x - r * 1.2, y, r * 2.4, ground - y);
  ctx.beginPath();
  // On a canvas with y pointing down, the default direction from π to 0 passes over the top, which
  // gives the upper half of the circle; the fill closes it along the diameter.
  ctx.arc(x, y, r, Math.PI, 0);
  ctx.fill();
  ctx.fillRect(x - 3, y - r - 24, 6, 24);
}

/**
 * One flame: the base stays put, the tip takes the whole sway and the sides take 0.3 of it, so the
 * flame bends and doesn't slide.
 */
export function tongue(
  ctx: Ctx,
  x: number,
  y: number,
  w: number,
  h: number,
  sway: number,
  colour: string,
) {
  if (!(h > 0) || !(w > 0)) return;
  ctx.beginPath();
  ctx.moveTo(x - w / 2, y);
  ctx.quadraticCurveTo(x - w / 2 + sway * 0.3, y - h * 0.55, x + sway, y - h);
  ctx.quadraticCurveTo(x + w / 2 + sway * 0.3, y - h * 0.55, x + w / 2, y);
  ctx.closePath();
  ctx.fillStyle = colour;
  ctx.fill();
}

export function fire(
  ctx: Ctx,
  x0: number,
  x1: number,
  y: number,
  h: number,
  seed: number,
  t: number,
  amount = 1,
) {
  if (amount <= 0) return;
  const layers: readonly (readonly [number, string])[] = [
    [1, '#d63a22'],
    [0.7, '#ff8a2a'],
    [0.42, '#ffd64a'],
  ];
  // Three layers of twelve tongues, painted from the tall red one to the short yellow one so that
  // the hot core lies on top. The seed is offset by 7 per layer, which gives each layer its own
  // scatter.
  layers.forEach(([factor, colour], c) => {
    for (let a = 0; a < 12; a++) {
      // Each tongue has a slot of a twelfth of the width, a fixed scatter of up to 15 either way
      // and a slow drift of up to 8. The drift doesn't depend on the layer, so the tongues of a
      // slot move together.
      const x =
        x0 +
        ((a + 0.5) / 12) * (x1 - x0) +
        (hash(a, seed + 7 * c) - 0.5) * 30 +
        noise1(1.3 * t + a, seed + 40) * 8;
      // The fixed factor runs from 0.45 to 1.05 and the flicker from 0.78 to 1.10, so the tallest
      // tongue can reach about 1.16 times h at full amount.
      const height =
        h *
        factor *
        amount *
        (0.45 + 0.6 * hash(a, seed + 7 * c + 1)) *
        (0.78 + 0.32 * (0.5 + 0.5 * noise1(4.2 * t + 1.7 * a + c, seed + 9)));
      // The base width is a sixth of the span, two slots wide, so that neighbours overlap and the
      // fire has no gaps. The square root narrows the inner layers less than their height shrinks.
      const width = ((x1 - x0) / 6) * (0.7 + 0.5 * hash(a, seed + 2)) * Math.sqrt(factor);
      const sway = (hash(a, seed + 3) - 0.5) * 40 + noise1(2 * t + a, seed + 5) * 18;
      tongue(ctx, x, y, width, height, sway, colour);
    }
  });
}

export function billow(
  ctx: Ctx,
  x: number,
  y: number,
  w: number,
  h: number,
  seed: number,
  t: number,
  amount: number,
  top: string,
  base: string,
) {
  if (amount <= 0) return;
  // The puffs are worked out once because both colour passes and the speckles below need the same
  // places. The last term of y lifts each puff at its own speed, up to 6 units a second, for as
  // long as t grows.
  const puffs = Array.from({ length: 16 }, (_, k) => ({
    r: (30 + hash(k, seed + 2) * 0.22 * w) * amount,
    x: x + (hash(k, seed) - 0.5) * w + 10 * noise1(0.3 * t + k, seed),
    y: y - hash(k, seed + 1) * h * amount - 6 * t * hash(k, seed + 3),
  }));
  // All the base discs come before any top disc, so the cloud reads as one mass. Each top disc is
  // slightly smaller and moved up and to the right, which leaves the base colour showing at the
  // lower left.
  for (const p of puffs) circle(ctx, p.x, p.y, p.r, base);
  for (const p of puffs) circle(ctx, p.x + 0.12 * p.r, p.y - 0.22 * p.r, 0.92 * p.r, top);
  const alpha = ctx.globalAlpha;
  ctx.globalAlpha = alpha * 0.6;
  // Small dots in both colours, set between 0.75 and 1.05 of a puff's radius, break up the round
  // outlines. Taking the index modulo 16 deals them out evenly, 13 or 14 to a puff.
  for (let i = 0; i < 220; i++) {
    const p = puffs[i % 16];
    const angle = hash(i, seed + 5) * TAU;
    const dist = p.r * (0.75 + 0.3 * hash(i, seed + 6));
    circle(
      ctx,
      p.x + Math.cos(angle) * dist,
      p.y + Math.sin(angle) * dist,
      1.4 + 2 * hash(i, seed + 8),
      hash(i, seed + 7) > 0.5 ? top : base,
    );
  }
  ctx.globalAlpha = alpha;
}

/** The regime emblem: four hooked arms, turned 45°. */
export function emblem(ctx: Ctx, x: number, y: number, s: number, colour: string) {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(Math.PI / 4);
  ctx.strokeStyle = colour;
  ctx.lineWidth = 0.78 * 0.3 * s;
  ctx.lineCap = 'butt';
  ctx.lineJoin = 'miter';
  // One arm drawn from the centre, repeated at quarter turns. The farthest corner of the stroke
  // lies about 0.94 s from the centre; the callers size the pale disc behind it so that it fits
  // inside.
  for (let k = 0; k < 4; k++) {
    ctx.save();
    ctx.rotate((k * Math.PI) / 2);
    ctx.beginPath();
    ctx.moveTo(0, 0);
    ctx.lineTo(0, -0.6 * s);
    ctx.lineTo(0.6 * s, -0.6 * s);
    ctx.stroke();
    ctx.restore();
  }
  ctx.restore();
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
  cloth = '#6e1420',
  rim = '#ff8a5a',
) {
  // The length unrolled so far; nothing is drawn below 2 units.
  const L = h * outCubic(p);
  if (L < 2) return;
  // The sideways sway grows from nothing at the top edge to 4 units at the full height, so the
  // cloth looks fixed along its upper edge.
  const a = (v: number) => (Math.sin(0.04 * v - 2.4 * t + phase) * 4 * v) / h;
  // Down the left side and back up the right one, so the two rows of points join into a single
  // closed outline. The rim is that same outline moved 2 to the left and painted first.
  const outline: Pt[] = [];
  for (let k = 0; k <= 10; k++) outline.push([x + a((L * k) / 10), y + (L * k) / 10]);
  for (let k = 10; k >= 0; k--) outline.push([x + w + a((L * k) / 10), y + (L * k) / 10]);
  poly(
    ctx,
    outline.map(([px, py]) => [px - 2, py] as const),
    rim,
  );
  poly(ctx, outline, cloth);
  // The disc waits until there is cloth behind it. With h 300 and w 100 its lower edge is at 135,
  // and it appears once 148 is unrolled. It takes its sway at its own height, so it moves with the
  // cloth.
  if (L > 0.36 * h + 0.4 * w) {
    const cx = x + w / 2 + a(0.33 * h);
    circle(ctx, cx, y + 0.33 * h, 0.36 * w, '#d9c9c0');
    emblem(ctx, cx, y + 0.33 * h, 0.32 * w, '#1a0d14');
  }
}

/** The hoisted flag: cloth on a pole, raised by p, waving along its length. */
export function flag(
  ctx: Ctx,
  x: number,
  y: number,
  w: number,
  h: number,
  t: number,
  p: number,
  pole: number,
  cloth = '#7a1622',
  rim = '#ff9a5c',
) {
  ctx.fillStyle = '#120a22';
  ctx.fillRect(x - 2.5, y - pole, 5, pole);
  // At p 0 the lower edge of the cloth hangs 10 above the foot of the pole; at p 1 the upper edge
  // is 6 below its tip. The pole has to be longer than h + 16, or the flag would not rise.
  const top = y - pole + 6 + (1 - outCubic(p)) * (pole - h - 16);
  // The wave is zero at the pole and grows to 6 units at the free end. The emblem uses the value
  // at the middle, u = 0.5, to ride along with the cloth.
  const wave = (u: number) => Math.sin(5 * u - 6.5 * t) * 6 * u;
  const edge = (dy: number): Pt[] =>
    Array.from({ length: 13 }, (_, i) => [x + 3 + (i / 12) * w, top + dy + wave(i / 12)] as const);
  // The lower edge is reversed so that the outline runs round the cloth; in the same direction as
  // the upper one, the shape would cross itself.
  const outline = [...edge(0), ...edge(h).reverse()];
  poly(
    ctx,
    outline.map(([px, py]) => [px, py - 2] as const),
    rim,
  );
  poly(ctx, outline, cloth);
  const cx = x + 3 + w / 2;
  const cy = top + h / 2 + wave(0.5);
  circle(ctx, cx, cy, 0.3 * h, '#d9c9c0');
  emblem(ctx, cx, cy, 0.27 * h, '#1a0d14');
}

/**
 * Hull, superstructure and funnel are given in units around the origin and placed by the
 * transform. The rim offset is scaled too, so a small ship has a thinner rim.
 */
export function ship(ctx: Ctx, x: number, y: number, scale: number, fill: string, rim: string) {
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(scale, scale);
  rimmed(
    ctx,
    [
      [-160, -30],
      [170, -30],
      [130, 10],
      [-140, 10],
    ],
    fill,
    rim,
    0,
    -2,
  );
  rimmed(
    ctx,
    [
      [-60, -30],
      [-50, -70],
      [40, -70],
      [50, -30],
    ],
    fill,
    rim,
    0,
    -2,
  );
  rimmed(
    ctx,
    [
      [-20, -70],
      [-14, -110],
      [4, -110],
      [10, -70],
    ],
    fill,
    rim,
    0,
    -2,
  );
  ctx.restore();
}

/**
 * The nose points along +x, so angle 0 flies to the right and a positive angle tips the nose down
 * on the screen. The rim offset turns with the body, because it is applied inside the rotated
 * coordinates.
 */
export function glideBomb(
  ctx: Ctx,
  x: number,
  y: number,
  angle: number,
  scale: number,
  fill: string,
  rim: string,
) {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(angle);
  ctx.scale(scale, scale);
  rimmed(
    ctx,
    [
      [-70, -8],
      [50, -10],
      [80, 0],
      [50, 10],
      [-70, 8],
    ],
    fill,
    rim,
    0,
    -2,
  );
  rimmed(
    ctx,
    [
      [-20, 0],
      [10, -60],
      [24, -60],
      [10, 0],
      [24, 60],
      [10, 60],
    ],
    fill,
    rim,
    0,
    -2,
  );
  rimmed(
    ctx,
    [
      [-70, 0],
      [-84, -26],
      [-74, -26],
      [-60, 0],
    ],
    fill,
    rim,
    0,
    -2,
  );
  ctx.restore();
}

export function chessboard(ctx: Ctx, x: number, y: number, size: number, p: number) {
  const k = outBack(p);
  if (k <= 0.01) return;
  const cell = size / 8;
  ctx.save();
  // The origin moves to the middle of the board so that it pops up from its centre. The scale
  // briefly passes 1 on the way, as outBack overshoots before it settles.
  ctx.translate(x + size / 2, y + size / 2);
  ctx.scale(k, k);
  ctx.fillStyle = '#14233f';
  ctx.fillRect(-size / 2 - 6, -size / 2 - 6, size + 12, size + 12);
  for (let r = 0; r < 8; r++) {
    for (let c = 0; c < 8; c++) {
      ctx.fillStyle = (r + c) % 2 === 0 ? '#f3e2c2' : '#5a2a3a';
      ctx.fillRect(-size / 2 + c * cell, -size / 2 + r * cell, cell, cell);
    }
  }
  ctx.restore();
}

// Figures: feet at (x, y), drawn at scale, rim-lit.

interface ManBackOptions {
  /**
   * The right arm's lift: 0 hangs straight down, and 1 swings it out to the right by 1.1 radians,
   * about 63°.
   */
  armR?: number;
  /**
   * At 1 the head sinks 10 units towards the shoulders; the body keeps its shape.
   */
  slump?: number;
  /**
   * A tilt of the whole figure about the feet, in radians; a positive value leans to the right.
   */
  lean?: number;
}

function figure(ctx: Ctx, x: number, y: number, scale: number, rotation: number, draw: () => void) {
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(scale, scale);
  ctx.rotate(rotation);
  draw();
  ctx.restore();
}

/**
 * Adds a rounded limb to the current path and paints nothing, so it belongs inside a build
 * callback. Points are transformed as they are added, so restoring afterwards doesn't move them.
 * The limb hangs from the middle of its top end, which is the joint it turns about.
 */
function bar(ctx: Ctx, x: number, y: number, w: number, h: number, angle: number) {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(angle);
  ctx.roundRect(-w / 2, 0, w, h, w / 2);
  ctx.restore();
}

export function manBack(
  ctx: Ctx,
  x: number,
  y: number,
  scale: number,
  fill: string,
  rim: string,
  { armR = 0, slump = 0, lean = 0 }: ManBackOptions = {},
) {
  figure(ctx, x, y, scale, lean, () => {
    rimPath(
      ctx,
      () => {
        ctx.moveTo(-26, 0);
        ctx.lineTo(-30, -60);
        ctx.lineTo(-34, -82);
        ctx.quadraticCurveTo(-36, -150, 0, -160);
        ctx.quadraticCurveTo(36, -150, 34, -82);
        ctx.lineTo(30, -60);
        ctx.lineTo(26, 0);
        ctx.lineTo(4, 0);
        ctx.lineTo(0, -60);
        ctx.lineTo(-4, 0);
        ctx.closePath();
        // Moves to the point where the arc starts. Without this the arc would be joined to the
        // body by a straight line.
        ctx.moveTo(17, -176 + 10 * slump);
        ctx.arc(0, -176 + 10 * slump, 17, 0, TAU);
      },
      fill,
      rim,
      -3,
      -1,
    );
    // The arms get a rim pass of their own after the body, so that they stand out against the
    // torso; in one path they would melt into it.
    rimPath(
      ctx,
      () => {
        ctx.moveTo(-30, -144);
        ctx.lineTo(-42, -144);
        ctx.lineTo(-46, -86);
        ctx.lineTo(-34, -86);
        ctx.closePath();
        bar(ctx, 32, -142, 12, 58, -1.1 * armR);
      },
      fill,
      rim,
      -2,
      0,
    );
  });
}

export function manSeatedBack(
  ctx: Ctx,
  x: number,
  y: number,
  scale: number,
  fill: string,
  rim: string,
  { slump = 0, reach = 0 }: { slump?: number; reach?: number } = {},
) {
  figure(ctx, x, y, scale, 0, () => {
    // The chair comes first and the sitter over it, so its back shows only where the body doesn't
    // cover it. The arm is last, and reach turns it from -0.6 to -1.4 radians, further out to the
    // right.
    rimPath(
      ctx,
      () => {
        ctx.rect(-36, -64, 72, 10);
        ctx.rect(-32, -54, 7, 54);
        ctx.rect(25, -54, 7, 54);
        ctx.rect(-34, -130, 68, 70);
      },
      fill,
      rim,
      -2,
      -1,
    );
    rimPath(
      ctx,
      () => {
        ctx.moveTo(-30, -66);
        ctx.quadraticCurveTo(-32, -134, 0, -140);
        ctx.quadraticCurveTo(32, -134, 30, -66);
        ctx.closePath();
        ctx.moveTo(16, -152 + 12 * slump);
        ctx.arc(0, -152 + 12 * slump, 16, 0, TAU);
      },
      fill,
      rim,
      -3,
      -1,
    );
    rimPath(ctx, () => bar(ctx, 28, -120, 12, 54, -0.6 - 0.8 * reach), fill, rim, -2, 0);
  });
}

export function officer(
  ctx: Ctx,
  x: number,
  y: number,
  scale: number,
  fill: string,
  rim: string,
  arm = 0,
) {
  figure(ctx, x, y, scale, 0, () => {
    rimPath(
      ctx,
      () => {
        ctx.moveTo(10, 0);
        ctx.quadraticCurveTo(14, -120, 6, -136);
        ctx.quadraticCurveTo(-22, -134, -24, 0);
        ctx.closePath();
        ctx.moveTo(9, -154);
        ctx.arc(-6, -154, 15, 0, TAU);
        ctx.moveTo(-34, -164);
        ctx.quadraticCurveTo(-8, -200, 14, -170);
        ctx.closePath();
        ctx.rect(-38, -166, 28, 5);
      },
      fill,
      rim,
      3,
      -2,
    );
    rimPath(
      ctx,
      () => {
        ctx.save();
        ctx.translate(-14, -118);
        // At arm 0 the limb is turned 1.2 radians from hanging, and at 1 only 0.3, so a rising
        // value lowers it. The block at its end is drawn in the same turned coordinates and moves
        // with it.
        ctx.rotate(-1.2 + 0.9 * arm);
        ctx.roundRect(-6, 0, 12, 62, 6);
        ctx.rect(-11, 58, 22, 18);
        ctx.restore();
      },
      fill,
      rim,
      2,
      -2,
    );
  });
}

/**
 * A half figure: y is the straight lower edge of the robe and not a pair of feet, and nothing is
 * drawn below it. The rim lies along the top only.
 */
export function judge(ctx: Ctx, x: number, y: number, scale: number, fill: string, rim: string) {
  figure(ctx, x, y, scale, 0, () => {
    rimPath(
      ctx,
      () => {
        ctx.moveTo(-40, 0);
        ctx.quadraticCurveTo(-40, -76, 0, -80);
        ctx.quadraticCurveTo(40, -76, 40, 0);
        ctx.closePath();
        ctx.moveTo(16, -94);
        ctx.arc(0, -94, 16, 0, TAU);
        ctx.rect(-14, -116, 28, 12);
      },
      fill,
      rim,
      0,
      -3,
    );
  });
}

// Text cards.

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
  // The card is offered before anything is drawn, and if the portrait frame takes it nothing
  // appears here. Cards still too small to be seen are not offered.
  if (p > 0.01 && offerCapture({ type: 'plaque', x, y, title, sub, fill, p, size })) return;
  const k = outBack(p);
  if (k <= 0.01) return;
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(k, k);
  // Text is measured in the font set at that moment, so each line's font has to be set before its
  // measurement, and again before it is drawn.
  ctx.font = `bold ${size}px Georgia, 'Times New Roman', serif`;
  const titleWidth = ctx.measureText(title).width;
  ctx.font = `bold ${Math.round(0.62 * size)}px Georgia, serif`;
  const subWidth = sub ? ctx.measureText(sub).width : 0;
  // The width follows the longer line, plus 0.7 of the size on either side. At size 30 a card is
  // 48 high, or 72 with a second line; the minimum of 3 sizes keeps a two-line card from getting
  // too narrow.
  const w = Math.max(titleWidth, subWidth, sub ? 3 * size : 0) + 1.4 * size;
  const h = sub ? 2.4 * size : 1.6 * size;
  ctx.beginPath();
  ctx.roundRect(-w / 2 - 5, -h / 2 - 5, w + 10, h + 10, 10);
  ctx.fillStyle = '#fff3d6';
  ctx.fill();
  ctx.beginPath();
  ctx.roundRect(-w / 2, -h / 2, w, h, 8);
  ctx.fillStyle = fill;
  ctx.fill();
  ctx.fillStyle = '#fff3d6';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.font = `bold ${size}px Georgia, 'Times New Roman', serif`;
  ctx.fillText(title, 0, sub ? -0.36 * size : 1);
  if (sub) {
    ctx.font = `bold ${Math.round(0.62 * size)}px Georgia, serif`;
    ctx.fillText(sub, 0, 0.62 * size);
  }
  ctx.restore();
}

/**
 * The text is fully opaque at half of p, while the 20-unit rise takes all of it. Multiplying the
 * alpha, not setting it, keeps the fade of the surrounding shot.
 */
export function headline(ctx: Ctx, text: string, y: number, p: number, size = 54) {
  if (p <= 0) return;
  if (offerCapture({ type: 'headline', text, y, p, size })) return;
  ctx.save();
  ctx.globalAlpha *= clamp(2 * p);
  ctx.font = `bold ${size}px Georgia, serif`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.lineJoin = 'round';
  ctx.strokeStyle = '#14233f';
  ctx.lineWidth = 10;
  const cy = y + (1 - outCubic(p)) * 20;
  // The outline goes first, so the fill covers its inner half and the letters keep their weight,
  // with 5 units of dark edge outside.
  ctx.strokeText(text, 640, cy);
  ctx.fillStyle = '#fff3d6';
  ctx.fillText(text, 640, cy);
  ctx.restore();
}

export function nameCard(
  ctx: Ctx,
  x: number,
  y: number,
  name: string,
  sub: string,
  fill: string,
  p: number,
) {
  // Goes through plaque, so a name card is offered to the portrait frame as a plaque of size 26.
  plaque(ctx, x, y, name, sub, fill, p, 26);
}

export function counter(
  ctx: Ctx,
  x: number,
  y: number,
  from: number,
  to: number,
  p: number,
  label: string,
  colour: string,
  appear: number,
) {
  // The appear value controls the fade and p the counting, so the number can stand still before or
  // after it runs. Unlike plaque and headline, the counter is not offered to the portrait frame.
  if (appear <= 0) return;
  ctx.save();
  ctx.globalAlpha *= clamp(appear);
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  withMark(ctx, fadingMark(ctx.globalAlpha, 'the counter fades in'), () => {
    ctx.font = 'bold 64px Georgia, serif';
    ctx.fillStyle = colour;
    // The count is clamped and rounded to whole numbers: from 0 to 200 at p 0.333 it shows 67, and
    // past p 1 it stays at 200.
    ctx.fillText(String(Math.round(lerp(from, to, clamp(p)))), x, y);
    ctx.font = 'bold 22px Georgia, serif';
    ctx.fillStyle = '#fff3d6';
    ctx.fillText(label, x, y + 48);
  });
  ctx.restore();
}

// The map, in the film's Mercator coordinates (ten units a degree of longitude).

const lonLat = (points: readonly Pt[]) =>
  points.map(
    ([lon, lat]) =>
      [
        10 * lon,
        -10 * (180 / Math.PI) * Math.log(Math.tan(Math.PI / 4 + (lat * Math.PI) / 360)),
      ] as const,
  );

/**
 * Longitude first, then latitude, in degrees, projected once at load with the same formula as
 * mapPoint: 10° east, 52° north becomes about (100, -611). Both must keep the same projection, or
 * the places would drift off the coasts. The straight run along 60° east only closes the shape.
 */
const EUROPE = lonLat([
  [-9.5, 43],
  [-8.9, 38.5],
  [-9, 37],
  [-5.6, 36],
  [-2, 36.7],
  [0.2, 38.7],
  [3.2, 42],
  [3.1, 43.3],
  [6.5, 43.1],
  [9, 44.3],
  [10.5, 42.9],
  [12.3, 41.7],
  [15.6, 38],
  [16.6, 39],
  [18.5, 40.1],
  [16, 41.4],
  [13.8, 45.6],
  [16, 43.5],
  [19.5, 41.8],
  [20, 39.5],
  [22.5, 36.5],
  [24, 38],
  [23, 40.5],
  [26.5, 40.8],
  [29, 41],
  [28, 43],
  [29.7, 45.3],
  [31.5, 46.6],
  [33.5, 44.5],
  [36.5, 45.2],
  [38, 47],
  [60, 47],
  [60, 68],
  [44, 68],
  [40, 66],
  [34, 66],
  [30, 60],
  [28, 59.5],
  [24, 59.4],
  [21.5, 57],
  [21, 55.5],
  [19.5, 54.4],
  [14, 54],
  [11, 54],
  [10.6, 57.7],
  [8.6, 57.1],
  [8.1, 55.5],
  [8.7, 53.9],
  [7, 53.5],
  [4.8, 53],
  [3.6, 51.4],
  [1.6, 50.9],
  [1.2, 49.9],
  [-1.3, 49.6],
  [-1.6, 48.7],
  [-4.7, 48.5],
  [-2.2, 47.2],
  [-1.2, 46],
  [-1.8, 43.4],
]);

const SCANDINAVIA = lonLat([
  [5.5, 58.5],
  [5, 62],
  [10, 64],
  [14, 67.5],
  [18, 69.8],
  [25, 71],
  [31, 70],
  [32, 62],
  [28, 60.5],
  [23, 60],
  [21.5, 61],
  [21, 63.5],
  [25, 65],
  [22, 65.8],
  [17.5, 61.5],
  [18.8, 59.8],
  [16.5, 57],
  [14.3, 55.5],
  [12.6, 56.2],
  [11, 58.9],
  [8, 58],
]);

const BRITAIN = lonLat([
  [-5.7, 50],
  [1.4, 51.2],
  [1.7, 52.7],
  [0.3, 53.5],
  [-1.6, 55.6],
  [-2, 57.6],
  [-3.3, 58.6],
  [-5, 58.6],
  [-6.2, 56.8],
  [-4.9, 55],
  [-3, 54.8],
  [-3.1, 53.3],
  [-4.6, 52.8],
  [-4.2, 51.6],
]);

const IRELAND = lonLat([
  [-6, 52.2],
  [-6.3, 54.5],
  [-7.5, 55.2],
  [-10, 54.2],
  [-10, 51.6],
  [-8, 51.6],
]);

const AMERICA = lonLat([
  [-100, 30],
  [-97.4, 27.8],
  [-94, 29.6],
  [-89.5, 29.2],
  [-84, 30],
  [-82.6, 27.8],
  [-81, 25.2],
  [-80, 26.8],
  [-81.4, 30.7],
  [-79, 33.7],
  [-75.6, 35.2],
  [-76.3, 37],
  [-75.2, 38.8],
  [-74.1, 40.5],
  [-70.6, 41.6],
  [-70.2, 43.7],
  [-66.9, 44.8],
  [-64, 45.9],
  [-61, 45.3],
  [-60, 46.5],
  [-65, 49.2],
  [-60, 50.2],
  [-56, 51.8],
  [-60, 55],
  [-64, 60],
  [-78, 62.5],
  [-100, 62],
]);

export const LAND: readonly (readonly Pt[])[] = [EUROPE, SCANDINAVIA, BRITAIN, IRELAND, AMERICA];

export const HILLS: readonly Pt[] = lonLat([
  [10.5, 47.2],
  [7.5, 46.4],
  [13, 47],
  [2, 45.2],
  [-4, 40.5],
  [16, 49.5],
  [24.5, 46.5],
  [-80, 37.5],
  [-76.5, 41.8],
  [15, 62],
  [-4, 57],
]);

/**
 * Puts every outline into one path and leaves it unpainted, so that a caller can stroke and fill
 * the same path several times.
 */
export function landShape(ctx: Ctx) {
  ctx.beginPath();
  for (const outline of LAND) {
    outline.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
    ctx.closePath();
  }
}

/**
 * x and y are the map point shown at the centre of the stage, and s is the number of stage units
 * per map unit. At s 1 a degree of longitude is 10 units wide.
 */
export interface MapCamera {
  x: number;
  y: number;
  s: number;
}

/**
 * The same mapping as mapBase's transform, for things placed in stage coordinates. With the camera
 * at (100, -600) and s 2, the point (134, -620) lands at (708, 320).
 */
export const toScreen = (camera: MapCamera, point: Pt): [number, number] => [
  (point[0] - camera.x) * camera.s + 640,
  (point[1] - camera.y) * camera.s + 360,
];

/** Sea, land and hills; leaves the context saved and in map coordinates for the caller's overlays. */
export function mapBase(ctx: Ctx, camera: MapCamera) {
  ctx.fillStyle = '#2c5a96';
  ctx.fillRect(0, 0, W, H);
  // This save has no restore here. The caller draws its overlays in map coordinates and then has
  // to call restore itself, or the map transform stays on for all that follows.
  ctx.save();
  ctx.translate(640, 360);
  ctx.scale(camera.s, camera.s);
  ctx.translate(-camera.x, -camera.y);
  const s = camera.s;
  if (s < 6) {
    ctx.strokeStyle = '#3a6cad';
    ctx.lineWidth = 2;
    // Half the visible area in map units, with a margin: 700 and 400 instead of 640 and 360. Only
    // waves in or near the view are drawn, however far the camera travels.
    const hx = 700 / s;
    const hy = 400 / s;
    const row0 = Math.floor((camera.y - hy) / 26);
    const row1 = Math.ceil((camera.y + hy) / 26);
    for (let row = row0; row <= row1; row++) {
      // Every second row moves by half a wave, so the arcs interlock like scales. Rows north of
      // the equator are negative, and in JavaScript -3 % 2 is -1, hence the absolute value. The
      // extra column on the left fills the gap that the shift opens.
      const shift = Math.abs(row) % 2 === 1 ? 26 : 0;
      const c0 = Math.floor((camera.x - hx) / 52) - 1;
      const c1 = Math.ceil((camera.x + hx) / 52);
      ctx.beginPath();
      for (let c = c0; c <= c1; c++) {
        const cx = c * 52 + shift;
        const cy = row * 26;
        for (const r of [22, 15, 8]) {
          // Starting each arc with a move keeps the three rings from being joined by lines. The
          // last argument makes the arc run anticlockwise, which gives the upper half.
          ctx.moveTo(cx + r, cy);
          ctx.arc(cx, cy, r, 0, Math.PI, true);
        }
      }
      ctx.stroke();
    }
  }
  landShape(ctx);
  ctx.lineJoin = 'round';
  ctx.strokeStyle = '#1d3c6c';
  // Widths are in map units, so the camera's scale enlarges them. The divisor holds that back: on
  // the stage this line is 22 wide at s 1 and levels off at about 31 from s 1.43 on.
  ctx.lineWidth = 22 / Math.max(1, 0.7 * s);
  ctx.stroke();
  // The fill covers the inner half of the wide dark stroke, which leaves a band on the sea side.
  // Painting doesn't use up the path, so the thin coastline can be stroked from it once more.
  ctx.fillStyle = '#f6c879';
  ctx.fill();
  ctx.strokeStyle = '#e0603a';
  ctx.lineWidth = 5 / Math.max(1, 0.7 * s);
  ctx.stroke();
  ctx.strokeStyle = 'rgba(224,96,58,0.55)';
  // Fixed in map units, so the hills grow with the zoom, unlike the coast. Each is a pair of humps
  // 16 wide that meet at the listed point.
  ctx.lineWidth = 3;
  ctx.beginPath();
  for (const [hx, hy] of HILLS) {
    ctx.moveTo(hx - 16, hy);
    ctx.quadraticCurveTo(hx - 8, hy - 12, hx, hy);
    ctx.quadraticCurveTo(hx + 8, hy - 12, hx + 16, hy);
  }
  ctx.stroke();
}

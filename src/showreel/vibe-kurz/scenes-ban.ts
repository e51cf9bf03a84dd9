// Why a ban is no answer: the fence slammed down under the button, the goods behind it and the
// people who climb it anyway; and the knot the safeguards pull until it comes undone as code.
import {
  C,
  type Ctx,
  type Pt,
  W,
  H,
  clamp,
  easeBack,
  easeIn,
  easeIO,
  easeOut,
  hex,
  lerp,
  mix,
  rng,
  seg,
  state,
} from './core';
import { box, fillC, fillR, glow, line, sparkle, tube } from './draw';
import { bloom, dim, dust, rays, vignette } from './atmosphere';
import { bigButton, bigWord, edgedText, pill } from './text';
import { layoutMark, markCanvasException } from '../../kits/canvas-services';
import { setLight } from './light';
import { LOOKS } from './heads';
import { person } from './person';
import { icon, impact } from './scene-help';
import { kzDrop } from './scenes-harbor';
import { kzBackdrop, kzGround, kzSafeguardSigns, kzSignRunner } from './scenes-wall';
import { kzPopAt, kzPush, kzShake, kzWobble } from './timing';
import type { KzPreset, KzScene } from './scenes-registry';

/** The golden fence; from `start` on (when not negative) its pickets and rails fall into place. */
export function kzFence(ctx: Ctx, t: number, start = -1): void {
  // A start of 0 still animates; only a negative one gives the standing fence.
  const falls = start >= 0;
  for (let n = 0; n < 9; n++) {
    const x = 200 + 110 * n;
    // Each picket starts 0.035 s after its left neighbour. With start 0.38 the ninth sets off at
    // 0.66 s and, after its 0.22 s fall, stands at 0.88 s.
    const d = falls ? kzDrop(t, start + 0.035 * n, 720, 0.22) : 0;
    box(ctx, x - 14, 140 + d, 28, 480, 8, '#ffc53d', '#e09a18', '#ffe08a', { side: 'r', amt: 0.3 });
    fillC(ctx, x, 140 + d, 16, '#e09a18');
    if (falls) {
      // k runs from 0 to 1 in the 0.48 s after this picket lands. Two puffs drift 40 px apart from
      // its foot while they shrink and fade; the k < 1 test keeps their radius above zero.
      const k = (t - start - 0.035 * n - 0.22) / 0.48;
      if (k >= 0 && k < 1)
        for (const c of [-1, 1])
          fillC(ctx, x + 40 * c * k, 618 - 12 * k, 12 * (1 - k), hex('#d8c8ff', 0.5 * (1 - k)));
    }
  }
  // Both rails hang on this one y, so they fall together, a little behind the first pickets.
  const y = 330 + (falls ? kzDrop(t, start + 0.15, 700, 0.25) : 0);
  fillR(ctx, 160, y, 960, 26, 8, '#e09a18');
  fillR(ctx, 160, y, 960, 8, 4, '#ffe08a');
  fillR(ctx, 160, y + 220, 960, 22, 8, '#e09a18');
}

/**
 * The tablet grid picks from these with (r + c) % 5, so the modulus must change along with the
 * number of entries.
 */
const TILE_COLOURS = ['#ff3fa0', '#2ad08a', '#2c8cfc', '#ffc53d', '#6a3ae0'];

/**
 * board and tablet are scales, and 0 leaves that object out. shine may go above 1: the goods step
 * ends at 1.25 and the climb starts from there.
 */
export function kzGoodsReveal(
  ctx: Ctx,
  _t: number,
  board: number,
  tablet: number,
  shine: number,
): void {
  const ta = state.clock.ta;
  glow(ctx, 640, 380, 380, C.read, 0.15 + 0.45 * shine);
  if (board > 0) {
    ctx.save();
    ctx.translate(470, 330);
    ctx.scale(board, board);
    // Drawn round the local origin, so the board pops up from its own middle and not from the
    // corner of the canvas.
    box(ctx, -130, -90, 260, 170, 12, '#14382c', '#0c2a20', '#1e4a3a', { amt: 0.05, lipW: 0.03 });
    // In the tall frame the teacher climbs the fence right before her own board.
    markCanvasException(ctx, layoutMark('on-plate', "the teacher's own lesson board, behind her"));
    ['#ff3fa0', '#2c8cfc', '#ffc53d'].forEach((col, i) => {
      fillR(ctx, -110 + 76 * i, -66, 64, 90, 8, col);
      edgedText(ctx, 'ABC'[i], -78 + 76 * i, -22, 40, '#ffffff');
    });
    // Ends the exception here, so that it covers the lettered cards but not the tick.
    markCanvasException(ctx, null);
    icon(ctx, 'tick', -2, 48, 0.7, '#2af08a');
    ctx.restore();
  }
  if (tablet > 0) {
    ctx.save();
    ctx.translate(820, 330);
    ctx.scale(tablet, tablet);
    ctx.rotate(-0.06);
    fillR(ctx, -120, -90, 240, 170, 16, '#1a1a3a');
    fillR(ctx, -108, -78, 216, 146, 10, '#f4f6ff');
    // Adding row and column shifts the colours by one per row, so tiles side by side or stacked
    // never share a colour.
    for (let r = 0; r < 3; r++)
      for (let c = 0; c < 6; c++)
        fillR(ctx, -96 + 34 * c, -66 + 44 * r, 28, 36, 6, TILE_COLOURS[(r + c) % 5]);
    ctx.restore();
  }
  if (shine > 0)
    for (let i = 0; i < 8; i++) {
      // Eight steps of 0.8 rad come to 6.4, just over a full turn of 6.28, so the sparkles sit
      // almost evenly on the ellipse.
      const a = 0.8 * i + 0.5 * ta;
      sparkle(
        ctx,
        640 + 300 * Math.cos(a),
        330 + 150 * Math.sin(a),
        16 * shine * (0.6 + 0.4 * Math.sin(5 * ta + i)),
      );
    }
}

export function kzLadder(ctx: Ctx, x1: number, y1: number, x2: number, y2: number): void {
  // The fallback of 1 avoids a division by zero when both ends are the same point.
  const len = Math.hypot(x2 - x1, y2 - y1) || 1;
  // Across the ladder, 25 px to each side of its line.
  const nx = (-(y2 - y1) / len) * 25;
  // (nx, ny) is the ladder's direction turned by a right angle. For an upright ladder from y 640
  // to 320 it is (25, 0), which puts the rails 25 px left and right.
  const ny = ((x2 - x1) / len) * 25;
  for (const s of [-1, 1])
    tube(
      ctx,
      [
        [x1 + s * nx, y1 + s * ny],
        [x2 + s * nx, y2 + s * ny],
      ],
      12,
      '#c8743a',
    );
  // Six rungs at sevenths of the length leave both ends of the rails free.
  for (let k = 1; k <= 6; k++) {
    const u = k / 7;
    const x = lerp(x1, x2, u);
    const y = lerp(y1, y2, u);
    line(ctx, x - nx, y - ny, x + nx, y + ny, 8, '#c8743a');
  }
}

// What a climber came for: a gold star on a short stick, lifted with the bob.
export function kzPrize(ctx: Ctx, bob: number): void {
  ctx.save();
  ctx.translate(0, -10 * bob);
  fillR(ctx, -3, -40, 6, 44, 3, '#a8641c');
  ctx.beginPath();
  for (let i = 0; i < 10; i++) {
    // Ten corners alternate between radius 24 and 10, starting straight up, which gives a
    // five-pointed star.
    const r = i % 2 ? 10 : 24;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const x = r * Math.cos(a);
    const y = -54 + r * Math.sin(a);
    if (i === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  }
  ctx.closePath();
  ctx.fillStyle = '#ffc53d';
  ctx.fill();
  ctx.restore();
}

/**
 * by and wy are measured inside the turned and scaled frame. An offset of -260 at scale 0.55
 * therefore lifts the button about 143 px and, with the tilt of -0.05, moves it about 7 px left.
 */
function banButton(ctx: Ctx, sc: number, rot: number, by: number, wy: number): void {
  ctx.save();
  ctx.translate(640, 300);
  ctx.rotate(rot);
  ctx.scale(sc, sc);
  bigButton(ctx, 0, by, 340, 150, '#ff4a5e', '#b81c3c', '#ffffff');
  bigWord(ctx, 'BAN', 0, wy, 90);
  ctx.restore();
}

/**
 * land is the second at which the ladder comes to rest, and px replaces x in portrait, where the
 * window runs only from x 280 to 1000. c is the facing: it mirrors the ladder's swing and slant,
 * the climber's path and the light.
 */
const CLIMBERS = [
  { who: 'teacher', x: 230, px: 400, land: 0.96, c: 1 },
  { who: 'shop', x: 990, px: 880, land: 1.28, c: -1 },
];

/**
 * Three steps play as one movement, so the end values of one are the start values of the next: dim
 * 0.25 and vignette 0.45 from slam to goods, then zoom 1.12, focus y 380, shine 1.25, ray strength
 * 0.1 and the small button from goods to climb. Change such a value on both sides or the picture
 * jumps at the cut.
 */
export const ban: KzScene = (ctx, params) => {
  const { t, ta, dur } = state.clock;
  const portrait = state.portrait;
  if (params.step === 'slam') {
    ctx.save();
    // The shake starts at 0.62 s, just after the first picket lands at 0.60 s. It is undone before
    // the vignette, which stays still.
    ctx.translate(0, kzShake(t, 0.62, 9, 0.45));
    kzBackdrop(ctx, ta);
    kzGround(ctx, 620);
    dim(ctx, 0.25);
    kzFence(ctx, t, 0.38);
    const k = easeBack(seg(t, 0.72, 0.95));
    // The wobble is added to the resting tilt of -0.05 and begins at 0.95 s, when the pop has
    // reached full size.
    if (k > 0) banButton(ctx, k, -0.05 + kzWobble(t, 0.95, 0.04, 12, 4), 0, -6);
    if (t >= 0.95 && t < 1.3) impact(ctx, 640, 300, 230, '#ffffff', 1 - (t - 0.95) / 0.35, 9);
    ctx.restore();
    vignette(ctx, 0.45);
    return;
  }
  if (params.step === 'goods') {
    ctx.save();
    kzPush(ctx, lerp(1, 1.12, easeIO(seg(t, 0, dur))), 640, lerp(360, 380, easeIO(seg(t, 0, 1))));
    kzBackdrop(ctx, ta);
    kzGround(ctx, 620);
    // Darkens from 0.25 to 0.35 in the first half second, then the second factor clears it
    // completely between 0.96 and 1.8 s.
    dim(ctx, (0.25 + 0.1 * easeIO(seg(t, 0, 0.5))) * (1 - seg(t, 0.96, 1.8)));
    // Drawn before the fence so that the goods stand behind it. The shine holds 0.25 from 1.8 s
    // and climbs to 1.25 between 5.44 and 5.9 s.
    kzGoodsReveal(
      ctx,
      t,
      kzPopAt(t, 2.64, 0.4),
      kzPopAt(t, 4.4, 0.4),
      seg(t, 5.44, 5.9) + 0.25 * seg(t, 0.96, 1.8),
    );
    if (t > 5.44) rays(ctx, 640, 340, 16, '#ffe08a', 0.1 * seg(t, 5.44, 5.9), 0.1 * ta);
    kzFence(ctx, t);
    // At m 0 the button is exactly where the slam left it; at m 1 it has the fixed values the
    // climb uses.
    const m = easeIO(seg(t, 0, 0.8));
    banButton(ctx, lerp(1, 0.55, m), -0.05, lerp(0, -260, m), lerp(-6, -266, m));
    ctx.restore();
    if (t < 0.8) vignette(ctx, 0.45 * (1 - m));
    bloom(ctx, 0.3);
    return;
  }
  const u = easeIO(seg(t, 0, 1));
  ctx.save();
  kzPush(ctx, lerp(1.12, 1, u), 640, 380);
  kzBackdrop(ctx, ta);
  kzGround(ctx, 620);
  kzGoodsReveal(ctx, t, 1, 1, lerp(1.25, 0.5, u));
  rays(ctx, 640, 340, 16, '#ffe08a', lerp(0.1, 0.05, u), 0.1 * ta);
  kzFence(ctx, t);
  banButton(ctx, 0.55, -0.05, -260, -266);
  for (const cl of CLIMBERS) {
    const { land: L, c } = cl;
    // A ladder appears 0.3 s before it lands, at 0.66 s for the first climber and 0.98 s for the
    // second.
    if (t < L - 0.3) continue;
    const x = portrait ? cl.px : cl.x;
    const v = clamp((t - L + 0.3) / 0.3);
    ctx.save();
    // Moving to (x, 640), turning and moving back swings the ladder about that point on the
    // ground, while kzLadder can still take canvas coordinates.
    ctx.translate(x, 640);
    ctx.rotate(lerp(-0.9, 0, easeIn(v)) * c);
    ctx.translate(-x, -640);
    kzLadder(ctx, x - 26 - 70 * c, 640, x - 26 + 30 * c, 320);
    ctx.restore();
    if (t >= L && t - L < 0.3) impact(ctx, x + 30 * c, 330, 40, '#ffffff', 1 - (t - L) / 0.3, 6);
    if (t < 1.5) continue;
    // The climber waits at the foot from 1.5 s, climbs between 1.76 and 2.6 s, and then stays on
    // top with the prize.
    const k = seg(t, 1.76, 2.6);
    const px = lerp(x - 50 * c, x + 20 * c, k);
    const py = lerp(560, 300, k);
    const climbing = k > 0 && k < 1;
    // One sine drives all four limbs; its opposite signs make left and right alternate.
    const h = Math.sin(10 * ta);
    const top = k >= 1;
    const bob = Math.sin(9 * ta);
    setLight({ dir: [c, 0.5], rim: C.read, rimA: 0.4 });
    person(ctx, px, py, 0.7, {
      who: LOOKS[cl.who],
      id: cl.who,
      dir: c,
      pose: 'stand',
      eyes: 'open',
      look: 0.6,
      ...(climbing
        ? {
            legs: [
              [30 + 25 * h, 60 + 30 * h],
              [30 - 25 * h, 60 - 30 * h],
            ],
            arms: [
              [150 + 20 * h, 170],
              [150 - 20 * h, 170],
            ] as const,
            mouth: 'flat',
          }
        : top
          ? {
              arms: ['down', 'hold'] as const,
              mouth: 'grin',
              // Negative bobs are cut to 0, so the star rises from the hand by at most 12 px and
              // never sinks below its rest.
              hold: (g: Ctx) => kzPrize(g, Math.max(0, bob) * 1.2),
            }
          : { arms: ['down', 'hold'] as const, mouth: 'flat' }),
    });
    if (top && bob > 0.95) sparkle(ctx, px + 70 * c, py - 120, 12);
    // The light is shared by later drawing, so it is cleared after each climber.
    setLight({});
  }
  ctx.restore();
  // The bloom works on the finished frame and so comes last, outside the camera transform.
  bloom(ctx, 0.28);
};

/** The rope from a to b, coiled round the knot at (640, 340) as tightly as k says. */
export function kzKnotPath(a: Pt, b: Pt, k: number, ta: number, wiggle = 1): Pt[] {
  // Each point starts on the line from a to b, is drawn towards the knot and is then set on a
  // circling offset. At k 0 the envelope e is 0 everywhere, which leaves a plain line with at most
  // a wave.
  const pts: Pt[] = [];
  for (let i = 0; i <= 160; i++) {
    const u = i / 160;
    // A bell curve centred on the middle of the rope. Its width grows from 0.12 at k 1 to 0.26 at
    // k 0, and the root fades it out; the clamp keeps a k outside 0 to 1 from reaching the root.
    const e = Math.exp(-(((u - 0.5) / (0.12 + 0.14 * (1 - k))) ** 2)) * Math.sqrt(clamp(k));
    const r = lerp(110, 52, k) * e;
    // Seven turns along the rope; their rotation slows as k rises and stops at k 1.
    const q = 14 * Math.PI * u + 0.6 * ta * (1 - k);
    let x0 = lerp(a[0], b[0], u);
    let y0 = lerp(a[1], b[1], u) + 14 * Math.sin(7 * u + 2 * ta) * (1 - k) * wiggle;
    // At most 85 % of the way to the knot, so even its middle still follows the ends a little.
    x0 = lerp(x0, 640 + 120 * (u - 0.5) * (1 - k), 0.85 * e);
    y0 = lerp(y0, 340, 0.85 * e);
    pts.push([x0 + r * Math.cos(q), y0 + 0.8 * r * Math.sin(q)]);
  }
  return pts;
}

export function kzRopeStroke(ctx: Ctx, pts: readonly Pt[], col: string, w = 16): void {
  // Widest and darkest first, since each narrower tube must lie on top of the one before.
  tube(ctx, pts, w + 8, mix(col, '#200030', 0.55));
  tube(ctx, pts, w, col);
  tube(ctx, pts, 0.3 * w, mix(col, '#ffffff', 0.5));
}

/** How many of the knot's seven loops show, as loop sizes; amount 1 shows all seven. */
export function tangleLoops(m: number): number[] {
  const out: number[] = [];
  for (let j = 0; j < 7; j++) {
    // Loops grow one after another. At m 0.3 the product is 2.1, so two are full, the third is at
    // 0.1 and the rest are left out.
    const grow = clamp(7 * m - j);
    if (grow > 0) out.push(grow);
  }
  return out;
}

/**
 * Uses the same growth rule as tangleLoops; keep the two in step.
 */
export function kzTangle(ctx: Ctx, x: number, y: number, m: number, col: string, ta: number): void {
  if (m <= 0) return;
  // The fixed seed gives the same loops in every frame. Hidden loops are skipped before they draw
  // numbers, but they are always the last ones, so those already visible keep theirs as more
  // appear.
  const g = rng(17);
  for (let j = 0; j < 7; j++) {
    const grow = clamp(7 * m - j);
    if (grow <= 0) continue;
    // A fuller tangle is also a tighter one: as m rises, the loops shrink and their offsets close
    // in on the centre.
    const R = (34 + 26 * g()) * lerp(1.25, 0.8, m);
    const dx = 70 * (g() - 0.5) * lerp(1, 0.45, m);
    const dy = 44 * (g() - 0.5) * lerp(1, 0.45, m);
    const turn = 3 * g() + 0.2 * ta * (1 - m);
    for (const [w, c] of [
      [22, mix(col, '#200030', 0.55)],
      [14, col],
      [4, mix(col, '#ffffff', 0.5)],
    ] as const) {
      ctx.beginPath();
      ctx.ellipse(x + dx, y + dy, R * grow, 0.7 * R * grow, turn, 0, Math.PI * 2);
      ctx.lineWidth = w;
      ctx.strokeStyle = c;
      ctx.stroke();
    }
  }
}

/** The knot's tightness at t in the "pull" step and in the closing one. */
export function knotTightness(pull: boolean, t: number): number {
  // The pull goes from 0.25 to 0.75 by 3.6 s and to 0.9 by 4.5 s. The closing step takes over at
  // 0.9 and ends at 1.
  return pull
    ? 0.25 + 0.5 * easeIO(seg(t, 0.4, 3.6)) + 0.15 * easeBack(seg(t, 4.16, 4.5))
    : 0.9 + 0.1 * easeBack(seg(t, 0.72, 0.95));
}

/**
 * The unravel step draws only rope and returns early. The pull and the closing step share the code
 * below it, with the figures and labels in the pull alone and the zoom, shake and impact in the
 * closing step alone.
 */
export const knot: KzScene = (ctx, params) => {
  const { t, ta } = state.clock;
  const portrait = state.portrait;
  kzBackdrop(ctx, ta);
  dust(ctx, 77, 24, '#e0c8ff', [0, 0, W, H], 0.3);
  if (params.step === 'unravel') {
    const f = easeIO(seg(t, 0.2, 1.6));
    const col = mix(C.hot, C.code, seg(t, 1.2, 2));
    const flatten = seg(t, 1.4, 2);
    // Tightness 1 - f and wiggle 1 - f together make the wave vanish at both ends of the move. The
    // ends spread to x 140 and 1140 while flatten brings every point to y 360.
    const pts = kzKnotPath(
      [lerp(340, 140, f), 340],
      [lerp(940, 1140, f), 340],
      1 - f,
      ta,
      1 - f,
    ).map(([x, y]): Pt => [x, lerp(y, 360, flatten)]);
    if (f > 0.6) glow(ctx, 640, 360, 420, C.code, 0.3 * seg(t, 1.2, 2));
    kzRopeStroke(ctx, pts, col, lerp(16, 12, f));
    // The loops are gone once f reaches 0.65, before the rope is fully straight.
    kzTangle(ctx, 640, lerp(340, 360, flatten), clamp((1 - f - 0.35) / 0.65), col, ta);
    bloom(ctx, 0.3);
    return;
  }
  const pull = params.step === 'pull';
  const k = knotTightness(pull, t);
  // At 0.84 s, together with the shake and the impact, a kick of 0.06 is added to the zoom and
  // decays quickly.
  const zoom = pull
    ? 1
    : lerp(1, 1.5, easeOut(seg(t, 0, 0.9))) + (t > 0.84 ? 0.06 * Math.exp(-6 * (t - 0.84)) : 0);
  ctx.save();
  kzPush(ctx, zoom, 640, 340, 0, pull ? 0 : kzShake(t, 0.84, 6, 0.35));
  // Only the positive half of the sine counts, so the pullers tug outwards by up to 18 px and
  // return to their places. The rope ends and the hanging rope use the same b and move with them.
  const b = pull ? 18 * Math.max(0, Math.sin(5 * ta)) * seg(t, 0.88, 1.4) : 0;
  const l = -0.22 - 0.1 * easeIO(seg(t, 0.88, 2)) + 0.05 * Math.sin(6 * ta);
  const left: Pt = portrait ? [414 - b, 150] : [170 - b, 360];
  const right: Pt = portrait ? [866 + b, 150] : [1110 + b, 360];
  const thirdY = portrait ? 880 : 700;
  kzRopeStroke(
    ctx,
    kzKnotPath([left[0] + 70, left[1] - 120], [right[0] - 70, right[1] - 120], k, ta),
    C.hot,
  );
  // No loops up to k 0.35. At k 0.75 the amount is about 0.62, which shows four full loops and a
  // fifth at about 0.3.
  kzTangle(ctx, 640, 340, clamp((k - 0.35) / 0.65), C.hot, ta);
  const hang: Pt[] = [
    [640, 380],
    [640 + 20 * Math.sin(3 * ta), portrait ? 560 : 470],
    [640, (portrait ? 728 : 548) + 0.6 * b],
  ];
  tube(ctx, hang, 24, mix(C.hot, '#200030', 0.55));
  tube(ctx, hang, 16, C.hot);
  tube(ctx, hang, 5, mix(C.hot, '#ffffff', 0.5));
  if (pull) {
    const run = 0.35 * seg(t, 0.88, 1.2);
    // Taken by position: left puller, right puller, then the figure below the knot.
    const [s0, s1, s2] = kzSafeguardSigns;
    kzSignRunner(ctx, left[0], left[1], 0.8, s0[0], s0[1], {
      arms: 'pull',
      pullDir: 1,
      lean: l,
      run,
      seed: 0,
      look: 1,
    });
    kzSignRunner(ctx, right[0], right[1], 0.8, s1[0], s1[1], {
      arms: 'pull',
      pullDir: -1,
      lean: -l,
      run,
      seed: 1,
      look: -1,
    });
    kzSignRunner(ctx, 640, thirdY, 0.75, s2[0], s2[1], {
      arms: 'up',
      lean: 0,
      run: 0.3 * seg(t, 0.88, 1.2),
      seed: 2,
      look: 0,
    });
    // The portrait label sits above the stage, at a negative y that only the tall window shows.
    const py = portrait ? -150 : 150;
    pill(ctx, 'trust', 640, py, 26, {
      c1: '#2ad08a',
      c2: '#14a06a',
      sc: kzPopAt(t, 2.4, 0.35) * (1 - seg(t, 3.6, 3.9)),
    });
    // "understanding?" pops up at the moment "trust" starts to shrink, so both are visible until
    // 3.9 s.
    if (t >= 3.6)
      pill(ctx, 'understanding?', 640, py, 26, {
        c1: '#e8961c',
        c2: '#ff5a4a',
        sc: kzPopAt(t, 3.6, 0.35),
      });
  } else if (t >= 0.84 && t < 1.2) impact(ctx, 640, 340, 110, '#ffffff', 1 - (t - 0.84) / 0.36, 9);
  ctx.restore();
  vignette(ctx, 0.4);
  bloom(ctx, 0.25);
};

// The tall window's framings: the fence and its button whole; the knot with its pullers above
// it and the label above the stage.
export const BAN_PRESETS: Record<string, KzPreset> = {
  ban: () => [640, 360, 720],
  // Each framing is centred on its subject: the closing step on the knot at y 340, the unravel on
  // the straightened rope at y 360.
  knot: (params) =>
    params.step === 'pull'
      ? [640, 330, 720]
      : params.step === 'unravel'
        ? [640, 360, 720]
        : [640, 340, 720],
};

export const BAN_SCENES: Record<string, KzScene> = { ban, knot };

// How the machine works and that the result runs: the hatch on the Quill's body opening on its
// gears, the galaxy of code with its ticks, and the voting app a visitor presses.
import {
  C,
  type Ctx,
  type KeyEntry,
  easeBack,
  easeIO,
  hex,
  keys,
  lerp,
  mix,
  rng,
  seg,
  state,
} from './core';
import { fillC, fillR, glow, sparkle } from './draw';
import { bgGrad, bgSky, bgSpace, bloom, dust, vignette } from './atmosphere';
import { codeBlock, edgedText, text } from './text';
import { setLight } from './light';
import { quill } from './mascot';
import { person, stroll } from './person';
import { drawMoving } from './figure-mark';
import { icon, impact, screenUI } from './scene-help';
import { kzPopAt, kzPush } from './timing';
import type { KzPreset, KzScene } from './scenes-registry';
import { glowPass } from './glow-layer';
import { layoutMark, markCanvasException } from '../../kits/canvas-services';

/**
 * Draws a gear of body radius r that reaches 1.2 r with its teeth. It uses col for the body and
 * once per tooth, so a six-toothed gear gives seven fills of that colour.
 */
export function kzGear(
  ctx: Ctx,
  x: number,
  y: number,
  r: number,
  teeth: number,
  rot: number,
  col: string,
  hub = '#2a3a6a',
): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(rot);
  for (let k = 0; k < teeth; k++) {
    ctx.save();
    ctx.rotate((2 * Math.PI * k) / teeth);
    // A tooth spans 0.8 r to 1.2 r from the centre; the body drawn afterwards covers its inner
    // end.
    fillR(ctx, -0.16 * r, -1.2 * r, 0.32 * r, 0.4 * r, 0.08 * r, col);
    ctx.restore();
  }
  fillC(ctx, 0, 0, r, col);
  fillC(ctx, 0, 0, 0.62 * r, mix(col, '#000030', 0.18));
  fillC(ctx, 0, 0, 0.3 * r, hub);
  fillC(ctx, -0.3 * r, -0.35 * r, 0.18 * r, hex('#ffffff', 0.3));
  ctx.restore();
}

/**
 * Equal neighbouring values are rests between the ticks, and each tick takes 0.14 s. Without the
 * entry at 1.92 the second turn would creep in from 1.5 s on.
 */
const GEAR_STEPS: readonly KeyEntry[] = [
  [0, 0],
  [1.36, 0],
  [1.5, 1, 'back'],
  [1.92, 1],
  [2.06, 2, 'back'],
];

/** The hatch gears' turn: two ticks forward, at 1.36 and 1.92 s, on a slow drift. */
export const watchGearTurn = (t: number, ta: number): number =>
  (keys(t, GEAR_STEPS) as number) + 0.15 * ta;

/**
 * From a beat-local moment to the beat's end; nothing on a beat that ends before that moment,
 * where seg's reversed bounds would count the whole beat as past it.
 */
const toEnd = (t: number, from: number, dur: number): number =>
  dur > from ? seg(t, from, dur) : 0;

/** The camera on the hatch: a push to 1.55, then from 2.05 s a dive to 5.2 times that. */
export const watchZoom = (t: number, dur: number): number =>
  lerp(1, 1.55, easeIO(seg(t, 0, 1.9))) * lerp(1, 5.2, toEnd(t, 2.05, dur) ** 2.2);

/** The camera on the galaxy: close, pulled back from 2.6 to 4.6 s, plunging in from 5.6 s. */
export const galaxyZoom = (t: number, dur: number): number =>
  lerp(1.9, 0.75, easeIO(seg(t, 2.6, 4.6))) * lerp(1, 3.5, toEnd(t, 5.6, dur) ** 2);

/**
 * Draws the Quill, then lays the hatch over its body in the same camera: rim, hole, gears clipped
 * to the hole, and the lid on top. The value open drives the hole's colour, the gears' glow and
 * the lid together.
 */
export const watch: KzScene = (ctx) => {
  const { t, ta, dur } = state.clock;
  bgGrad(ctx, '#020a2c', '#04245a');
  dust(ctx, 61, 40, C.code, [0, 0, 1280, 720], 0.4);
  const qy = 900 + 6 * Math.sin(2.2 * ta);
  // The hatch sits 128 units above the Quill's origin at the Quill's scale of 2.3, about 294 in
  // the scene. Derived from qy, it bobs with the body; change the scale here, in r and in the
  // quill call together.
  const hy = qy - 128 * 2.3;
  ctx.save();
  kzPush(ctx, watchZoom(t, dur), 640, lerp(330, hy, easeIO(seg(t, 0, 1.9))));
  setLight({ dir: [0.6, 0.6], rim: '#9ffff0', rimA: 0.4 });
  // The camera pushes in to the hatch and then dives through it, past the Quill's edges; the
  // beat between the push and the dive is a sixth of a second.
  const pushing = t < 2.05 || dur > 2.05;
  if (pushing) markCanvasException(ctx, layoutMark('moving', 'the camera pushes into the hatch'));
  quill(ctx, 640, qy, 2.3, {
    still: true,
    rot: 0,
    glowA: 0.6,
    arms: t > 0.4 ? 'point' : 'out',
    look: t > 0.3 ? -0.2 : 0,
    eye: t > 1.3 && t < 1.5 ? 'happy' : 'open',
  });
  if (pushing) markCanvasException(ctx, null);
  setLight({});
  // Goes past 1 for a moment before settling, since easeBack overshoots.
  const open = easeBack(seg(t, 0.4, 0.85));
  const r = 26 * 2.3;
  ctx.save();
  ctx.translate(640, hy);
  fillC(ctx, 0, 0, r + 6, '#0a7a7e');
  fillC(ctx, 0, 0, r, mix('#0a3a4a', '#04202a', 1 - open));
  if (open > 0.05) {
    ctx.save();
    ctx.beginPath();
    ctx.arc(0, 0, r, 0, Math.PI * 2);
    ctx.clip();
    glow(ctx, 0, 0, 1.4 * r, C.read, 0.5 * open);
    const g = watchGearTurn(t, ta);
    // The first two gears move teeth at the same rate in opposite directions, 0.7 × 9 = 0.9 × 7 =
    // 6.3, as meshing gears do.
    kzGear(ctx, -20, 8, 20, 9, 0.7 * g, C.read, '#7a4a10');
    kzGear(ctx, 18, -14, 14, 7, -0.9 * g - 0.2, '#ffd86a', '#7a4a10');
    kzGear(ctx, 16, 26, 11, 6, 1.2 * g, '#ffb02a', '#7a4a10');
    ctx.restore();
  }
  ctx.save();
  // Moves the origin to the top of the hole, so the lid, drawn a radius below, swings about its
  // upper edge.
  ctx.translate(0, -r);
  // Stands in for the swing: 1 is shut, 0 edge-on at about 0.65 open, and fully open gives
  // cos(2.4), about -0.74, with the lid flipped above the hinge. An exact 0 is replaced because a
  // zero scale makes the transform impossible to invert.
  const flip = Math.cos(2.4 * open);
  ctx.scale(1, flip === 0 ? 0.001 : flip);
  fillC(ctx, 0, r, r + 2, '#13c0c0');
  fillC(ctx, -0.3 * r, 0.6 * r, 0.25 * r, hex('#ffffff', 0.35));
  ctx.restore();
  fillR(ctx, -8, -r - 12, 16, 12, 4, C.read);
  ctx.restore();
  ctx.restore();
  bloom(ctx, 0.3);
  vignette(ctx, 0.45);
};

export interface GalaxyBlock {
  x: number;
  y: number;
  w: number;
  h: number;
  /**
   * Angle on the spiral in radians; the scene also tilts the block by 0.3 of it.
   */
  A: number;
  /**
   * Random distance along the arm, 0 innermost and below 1 at the rim; it also decides whether the
   * block falls and when its tick appears.
   */
  u: number;
  /**
   * Progress of the fall into the centre: 0 in place, 1 arrived and no longer drawn.
   */
  f: number;
}

/** The galaxy's blocks at t: one generator, six draws a block, drawn or not. */
export function galaxyBlocks(t: number, ta: number, portrait: boolean): GalaxyBlock[] {
  const [sx, sy] = portrait ? [0.62, 1.2] : [1.35, 0.62];
  const g = rng(5);
  const out: GalaxyBlock[] = [];
  for (let i = 0; i < 230; i++) {
    const u = g();
    const j = g();
    const fs = g();
    const fe = g();
    const ws = g();
    const hs = g();
    const R = 90 + 620 * u;
    // Three arms a third of a turn apart, wound by up to 3.4 radians, with a scatter of 0.25
    // either way. The inner end drifts twice as fast as the rim, 0.144 against 0.072 per unit of
    // ta.
    const A = ((i % 3) * 2 * Math.PI) / 3 + 3.4 * u + 0.12 * ta * (1.2 - 0.6 * u) + 0.5 * (j - 0.5);
    // Falls start between 0.56 and 0.86 s and end between 1.9 and 2.1 s, so start comes before end
    // for each draw.
    const f = u < 0.18 ? seg(t, 0.56 + 0.3 * fs, 1.9 + 0.2 * fe) : 0;
    out.push({
      x: lerp(640 + R * Math.cos(A) * sx, 640, f),
      y: lerp(360 + R * Math.sin(A) * sy, 360, f),
      w: 26 + 26 * ws,
      h: 12 + 8 * hs,
      A,
      u,
      f,
    });
  }
  return out;
}

function tickBadge(ctx: Ctx, x: number, y: number, s: number, r: number, sc: number): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(s, s);
  fillC(ctx, 0, 0, r, '#2ad08a');
  icon(ctx, 'tick', 0, 0, sc, '#ffffff');
  ctx.restore();
}

export const galaxy: KzScene = (ctx) => {
  const { t, ta, dur } = state.clock;
  bgSpace(ctx, 9);
  ctx.save();
  kzPush(ctx, galaxyZoom(t, dur), 640, 360);
  // A gear fades out over half a second while growing from radius 120 to 180. Multiplying
  // globalAlpha keeps an alpha already set outside.
  if (t < 0.5) {
    ctx.save();
    ctx.globalAlpha *= 1 - t / 0.5;
    kzGear(ctx, 640, 360, 120 * (1 + t), 9, ta, C.read, '#7a4a10');
    ctx.restore();
  }
  // Pulse of the ticks: 0 until 5.52 s, then 1 and dying away, to about 0.37 after a quarter of a
  // second.
  const m = t > 5.52 ? Math.exp(-4 * (t - 5.52)) : 0;
  const blocks = galaxyBlocks(t, ta, state.portrait);
  const face = mix(C.code, C.read, 0);
  // The halos are painted together beneath the blocks, which is why the codeBlock calls that
  // follow pass glowA 0.
  glowPass(
    ctx,
    blocks
      .filter((b) => b.f < 1)
      .map((b) => ({
        x: b.x,
        y: b.y,
        r: 0.9 * Math.max(b.w, b.h),
        col: face,
        alpha: 0.35 * 0.25 * 0.85 * (1 - b.f),
      })),
  );
  // Walks the unfiltered list because the index is the block's seed; filtering first would give
  // the remaining blocks new seeds whenever one finished falling.
  blocks.forEach((b, i) => {
    if (b.f >= 1) return;
    codeBlock(ctx, b.x, b.y, b.w, b.h, {
      seed: i,
      glowA: 0,
      a: 0.85 * (1 - b.f),
      rot: 0.3 * b.A,
    });
    // Ticks spread outward with u: a block at u 0.5 gets its own at 2.96 + 0.8 = 3.76 s.
    const k = kzPopAt(t, 2.96 + 1.6 * b.u, 0.3);
    if (k > 0 && b.f <= 0) {
      tickBadge(ctx, b.x + b.w / 2, b.y - b.h / 2, k * (1 + m), 7, 0.22);
      if (m > 0.1) glow(ctx, b.x, b.y, 30, '#2ad08a', 0.5 * m);
    }
  });
  glow(ctx, 640, 360, 300, C.code, 0.45);
  const w = easeIO(seg(t, 0.7, 1.9));
  if (w > 0) {
    ctx.save();
    ctx.beginPath();
    // The clip widens from the left edge, uncovering the central block from left to right.
    ctx.rect(480, 300, 320 * w, 120);
    ctx.clip();
    codeBlock(ctx, 640, 360, 300, 60, { seed: 77, glowA: 1.4 });
    ctx.restore();
  }
  const c = easeBack(seg(t, 2, 2.35));
  if (c > 0) {
    tickBadge(ctx, 790, 330, c, 24, 0.7);
    glow(ctx, 790, 330, 80, '#2ad08a', 0.4 * c);
  }
  ctx.restore();
  bloom(ctx, 0.35);
  vignette(ctx, 0.4);
};

/** The middle row's share of its bar: 0.3, and 0.65 with an overshoot once it is voted for. */
export const runsVoteShare = (t: number): number => 0.3 + 0.35 * easeBack(seg(t, 2.96, 3.5));

const ROWS = ['#ff3fa0', '#ffc53d', '#2ad08a'];

/**
 * Painter handed to screenUI. It lays itself out from the rectangle it is given and reads the
 * clock itself, because its signature carries no time.
 */
function votePage(ctx: Ctx, x: number, y: number, w: number, h: number): void {
  const { t } = state.clock;
  fillR(ctx, x, y, w, h, 0, '#3d7cff');
  fillR(ctx, x, y, w, 64, 0, '#1a4ad8');
  fillC(ctx, x + 36, y + 32, 14, '#ffffff');
  fillR(ctx, x + 62, y + 25, 170, 14, 7, hex('#ffffff', 0.85));
  const shares = [0.45, runsVoteShare(t), 0.25];
  ROWS.forEach((col, k) => {
    const ry = y + 120 + 100 * k;
    fillR(ctx, x + 40, ry, 56, 76, 8, col);
    fillR(ctx, x + 48, ry + 10, 40, 8, 4, hex('#ffffff', 0.7));
    fillR(ctx, x + 130, ry + 24, w - 330, 28, 14, hex('#ffffff', 0.25));
    fillR(ctx, x + 130, ry + 24, (w - 330) * shares[k], 28, 14, '#ffffff');
    ctx.save();
    ctx.translate(x + w - 120, ry + 38);
    if (k === 1) {
      // The middle button dips to 0.9 at 2.96 s and is full size again 0.12 s to either side; at
      // 2.9 s it stands at 0.95.
      const s = 1 - 0.1 * Math.max(0, 1 - Math.abs(t - 2.96) / 0.12);
      ctx.scale(s, s);
    }
    const voted = k === 1 && t >= 2.96;
    fillR(ctx, -50, -20, 100, 40, 20, voted ? '#2ad08a' : '#ffffff');
    if (voted) edgedText(ctx, '✓', 0, 1, 18, '#ffffff');
    else text(ctx, 'vote', 0, 1, 18, '#1a4ad8');
    ctx.restore();
  });
  if (t > 2.96 && t < 3.8) impact(ctx, x + w - 120, y + 258, 60, '#ffffff', 1 - seg(t, 2.96, 3.5));
}

/**
 * The visitor's hand, the button, the bar and the impact all meet at 2.96 s. That moment is
 * written out separately in each of them and in runsVoteShare, so move them together.
 */
export const runs: KzScene = (ctx) => {
  const { t, ta } = state.clock;
  const portrait = state.portrait;
  bgSky(ctx);
  dust(ctx, 71, 26, '#ffffff', [0, 0, 1280, 720], 0.25);
  const [sx, sy, sw, sh] = portrait ? [360, -250, 560, 460] : [150, 70, 820, 480];
  const [gx, gy] = portrait ? [850, 230] : [1010, 540];
  ctx.save();
  const pull = lerp(1.25, 1, easeIO(seg(t, 0, 0.9)));
  if (portrait) kzPush(ctx, pull, 640, 120);
  else kzPush(ctx, pull, 600, 340);
  screenUI(ctx, sx, sy, sw, sh, votePage);
  // The gears spin up from 0.64 s: time since then is multiplied by a ramp that reaches 1 at 1.4
  // s, so there is no jump at the start and a steady 4 radians a second afterwards, on top of the
  // drift.
  const s = 4 * Math.max(0, t - 0.64) * seg(t, 0.64, 1.4) + 0.3 * ta;
  const gs = kzPopAt(t, 0.3, 0.35);
  if (gs > 0) {
    ctx.save();
    ctx.translate(gx, gy);
    ctx.scale(gs, gs);
    kzGear(ctx, 0, 0, 52, 10, s, C.read, '#e09a18');
    kzGear(ctx, 70, -54, 30, 8, -1.7 * s, '#ffd86a', '#e09a18');
    ctx.restore();
  }
  if (t > 0.64)
    for (let k = 0; k < 4; k++) {
      // Four sparks a quarter of a cycle apart rise by 120, spread out and shrink to nothing, so
      // the jump back to the start does not show.
      const q = (((1.5 * (t - 0.64) + k / 4) % 1) + 1) % 1;
      sparkle(ctx, gx + Math.cos(1.7 * k) * (60 + 60 * q), gy - 120 * q, 12 * (1 - q));
    }
  setLight({ dir: [-1, 0.4], rim: '#ffffff', rimA: 0.35 });
  // The visitor comes from the right, from x 1380 in the wide frame. While u is below 1 the figure
  // counts as moving for drawMoving.
  const w = portrait ? stroll(t, 2.55, 1150, 800, 0.95) : stroll(t, 2.55, 1380, 1150, 0.95);
  const cheer = t > 3.1;
  drawMoving(ctx, w.u < 1, 'the visitor walks in from the side', () =>
    person(ctx, w.x, 520, 0.95, {
      id: 'visitor',
      dir: -1,
      pose: w.pose,
      walkAmt: w.walkAmt,
      arms: [
        'down',
        keys(t, [
          [0, [10, 6]],
          [2.6, [40, 80]],
          [2.96, [84, 88], 'snap'],
          [3.3, [70, 80]],
        ]) as readonly number[],
      ],
      act: cheer ? ['cheer'] : undefined,
      eyes: cheer ? 'happy' : 'open',
      mouth: cheer ? 'grin' : 'smile',
      look: 0.4,
    }),
  );
  setLight({});
  for (let k = 0; k < 8; k++) {
    // The sparkles pop up 0.05 s apart from 3 s and are gone by 4.2 s; the size is the product of
    // growing in and shrinking out.
    const size = 16 * kzPopAt(t, 3 + 0.05 * k, 0.3) * (1 - seg(t, 3.6 + 0.05 * k, 4.2));
    if (size <= 0) continue;
    if (portrait) sparkle(ctx, 380 + 75 * k, -180 + 170 * (k % 3), size);
    else sparkle(ctx, 300 + 90 * k, 110 + 170 * (k % 3), size);
  }
  ctx.restore();
  bloom(ctx, 0.22);
};

export const MACHINE_PRESETS: Record<string, KzPreset> = {
  watch: () => [640, 380, 560],
  galaxy: () => [640, 360, 720],
  runs: () => [640, 340, 640],
};

/**
 * Same three names as MACHINE_PRESETS, where the tests look up the framing by name.
 */
export const MACHINE_SCENES: Record<string, KzScene> = { watch, galaxy, runs };

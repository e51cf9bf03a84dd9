// The cost of code: the pen and lantern tied and cut apart, the fire hose of free code whose
// stone keeps its price, and the coder hopping over the expensive stone.
import {
  C,
  type Ctx,
  type Pt,
  clamp,
  easeBack,
  easeIO,
  easeOut,
  hex,
  keys,
  lerp,
  mix,
  pop,
  seg,
  state,
} from './core';
import { circ, fillC, fillE, fillR, glow, line, poly, squiggles, tube } from './draw';
import { bloom } from './atmosphere';
import { needsEdge } from './ink-edge';
import { codeBlock, codeStream, edgedText, pill, text, textW } from './text';
import { desk, lantern, officeChair } from './props';
import { quill } from './mascot';
import { setLight } from './light';
import { person, stroll } from './person';
import { icon, impact, library, pen, stone } from './scene-help';
import { kzPopAt, kzPush, kzWobble } from './timing';
import { kzRoomBackdrop, kzWarmLight } from './scenes-writing';
import type { KzPreset, KzScene } from './scenes-registry';

/** The pen and the lantern, tied by a ribbon; spread pushes them apart. */
export function bundleObj(
  ctx: Ctx,
  x: number,
  y: number,
  sc: number,
  ribbon = 1,
  spread = 0,
): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(sc, sc);
  // A spread of 1 puts the pen at x -260 and the lantern at 260. The pen also leans further as it
  // goes, from -0.2 to -0.7 rad.
  pen(ctx, -40 - 220 * spread, 60, 1.1, -0.2 - 0.5 * spread);
  lantern(ctx, 40 + 220 * spread, 40, 1, 1);
  if (ribbon > 0) {
    ctx.save();
    // Multiplying keeps whatever alpha the caller has set, and the inner save stops the fade from
    // reaching later drawing. The ring does not widen with the spread, so a caller that parts the
    // pair should fade the ribbon too.
    ctx.globalAlpha *= ribbon;
    ctx.beginPath();
    ctx.ellipse(0, 0, 90, 26, 0, 0, Math.PI * 2);
    ctx.lineWidth = 12;
    ctx.strokeStyle = C.hot;
    ctx.stroke();
    fillE(ctx, -20, -30, 30, 18, C.hot, -0.5);
    fillE(ctx, 20, -30, 30, 18, C.hot, 0.5);
    fillC(ctx, 0, -26, 12, '#ff7cc0');
    ctx.restore();
  }
  ctx.restore();
}

/** The ribbon wrapping round the bundle as tie runs from 0 to 1, then its bow. */
export function kzRibbonTie(ctx: Ctx, x: number, y: number, tie: number, sc = 1): void {
  if (tie <= 0) return;
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(sc, sc);
  ctx.beginPath();
  // The sweep starts at the bottom of the ring and closes early, at tie 1 / 1.4, about 0.71; the
  // clamp stops it from running past a full turn.
  ctx.ellipse(0, 0, 92, 26, 0, Math.PI / 2, Math.PI / 2 + 2 * Math.PI * clamp(1.4 * tie));
  ctx.lineWidth = 12;
  ctx.lineCap = 'round';
  ctx.strokeStyle = C.hot;
  ctx.stroke();
  // The bow starts at tie 0.6, when the ring is 0.84 of the way round, so the two movements
  // overlap.
  const b = pop(seg(tie, 0.6, 1));
  if (b > 0) {
    ctx.translate(0, -26);
    ctx.scale(b, b);
    fillE(ctx, -22, -4, 30, 18, C.hot, -0.5);
    fillE(ctx, 22, -4, 30, 18, C.hot, 0.5);
    tube(
      ctx,
      [
        [-6, 4],
        [-20, 36],
      ],
      9,
      C.hot,
    );
    tube(
      ctx,
      [
        [6, 4],
        [22, 34],
      ],
      9,
      C.hot,
    );
    fillC(ctx, 0, 0, 12, '#ff7cc0');
  }
  ctx.restore();
}

/** A price tag shaped like an arrow, its string hole at the point. */
export function kzArrowTag(
  ctx: Ctx,
  x: number,
  y: number,
  label: string,
  col: string,
  sc = 1,
  rot = 0,
): void {
  // The tag is sized from its label: 60 px more than the text, with the point reaching a further 8
  // px past that width.
  const w = textW(ctx, label, 30) + 60;
  const outline: Pt[] = [
    [-w / 2, -28],
    [w / 2 - 20, -28],
    [w / 2 + 8, 0],
    [w / 2 - 20, 28],
    [-w / 2, 28],
  ];
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(rot);
  ctx.scale(sc, sc);
  // The shadow is the same outline moved by (4, 6) inside the rotated and scaled frame, so it
  // turns and grows with the tag. It has to be filled before the tag covers it.
  poly(
    ctx,
    outline.map(([px, py]) => [px + 4, py + 6]),
  );
  ctx.fillStyle = hex('#000030', 0.25);
  ctx.fill();
  poly(ctx, outline);
  ctx.fillStyle = col;
  ctx.fill();
  fillC(ctx, w / 2 - 18, 0, 6, '#fff8e8');
  // The label sits 10 px left of centre to leave room for the hole. Both text functions take the
  // same arguments, so needsEdge can choose between them for white on this colour.
  (needsEdge('#ffffff', col) ? edgedText : text)(ctx, label, -10, 1, 30, '#ffffff');
  ctx.restore();
}

/**
 * The states that draw something in front of the room. The scene's last branch draws the stack, so
 * a name added here without a branch of its own would show pages.
 */
const BUNDLE_STATES = ['tied', 'snip', 'write', 'slow', 'stack'];

function coderAtDesk(ctx: Ctx, p: number, slow: boolean): void {
  desk(ctx, 300, 470, 680, { top: '#a8540c', topL: '#c8742c', legs: '#6a2a08' });
  fillR(ctx, 520, 400, 260, 70, 6, '#fff8e8');
  for (let i = 0; i < 4; i++) {
    // The four lines of writing start 0.2 apart and take 0.15 each, so the last is done at p 0.75.
    // In the slow case all four are full from the start.
    const v = slow ? 1 : seg(p, 0.2 * i, 0.2 * i + 0.15);
    fillR(ctx, 540, 410 + 14 * i, 200 * v, 8, 4, mix('#3a3a8a', C.read, v));
    // The glow is centred on the written part: the bar is 200 × v wide, so its middle is at 100 ×
    // v.
    if (v > 0) glow(ctx, 540 + 100 * v, 414 + 14 * i, 60, C.read, 0.3 * v);
  }
  officeChair(ctx, 906, 534, 0.95, '#a8540c', -1);
  person(ctx, 900, 512, 1, {
    id: 'coder',
    pose: 'sit',
    dir: -1,
    arms: ['type', 'type'],
    look: -1,
    eyes: 'open',
    mouth: slow ? 'flat' : 'smile',
  });
  if (slow) {
    fillC(ctx, 360, 230, 70, '#ffffff');
    circ(ctx, 360, 230, 62);
    ctx.lineWidth = 6;
    ctx.strokeStyle = '#3a3a8a';
    ctx.stroke();
    // The moving hand turns from nearly straight up, -1.6 rad, to -0.8 rad over the beat; the
    // short hand stays still.
    const a = -1.6 + 0.8 * p;
    line(ctx, 360, 230, 360 + 46 * Math.cos(a), 230 + 46 * Math.sin(a), 7, '#3a3a8a');
    line(ctx, 360, 230, 390, 240, 7, '#3a3a8a');
    for (let i = 0; i < 3; i++) {
      // The bubbles pop in one after another at p 0, 0.25 and 0.5, and each sits further up and to
      // the right.
      const s = pop(seg(p, 0.25 * i, 0.25 * i + 0.2));
      if (s <= 0) continue;
      ctx.save();
      ctx.translate(760 + 60 * i, 220 - 50 * i);
      ctx.scale(s, s);
      fillC(ctx, 0, 0, 30, '#ffffff');
      squiggles(ctx, -16, -8, 32, 2, '#3a3a8a', 0.5);
      ctx.restore();
    }
  } else {
    for (let i = 0; i < 3; i++) {
      // Three strokes share one rising loop, a third apart. Alpha falls to 0 as v nears 1, which
      // hides the jump back to the bottom.
      const v = (p + 0.33 * i) % 1;
      tube(
        ctx,
        [
          [620 + 40 * i, 390 - 80 * v],
          [610 + 40 * i, 360 - 80 * v],
        ],
        6,
        hex('#ffffff', 0.5 * (1 - v)),
      );
    }
  }
}

function stack(ctx: Ctx, p: number): void {
  // Rounding up means pages arrive whole: p 0.4 gives 22 × 0.5 = 11. All 22 are down by p 0.8, and
  // the rest of the beat holds the full pile.
  const n = Math.ceil(22 * seg(p, 0, 0.8));
  for (let i = 0; i < n; i++) {
    // The sideways offset depends on the page's index alone, so a page stays put once it has
    // landed.
    const j = 8 * Math.sin(2.1 * i);
    const y = 610 - 24 * i;
    fillR(ctx, 520 + j, y, 240, 22, 3, i % 2 ? '#f4f6ff' : '#e4e8fa');
    icon(ctx, 'tick', 735 + j, y + 11, 0.45, '#2ad08a');
    fillR(ctx, 540 + j, y + 8, 150, 5, 2, hex('#5a6ab8', 0.4));
  }
  // A little further in, in the tall frame, whose window starts just left of the coder.
  person(ctx, state.portrait ? 350 : 330, 500, 0.95, {
    id: 'coder',
    arms: ['down', 'point'],
    eyes: 'wide',
    look: 1,
    mouth: 'o',
  });
}

// The ribbon fades in over the tied beat, as the first telling has it; the animated tie is
// kept as a drawing for a beat that wants it.
export const bundle: KzScene = (ctx, params, p) => {
  // A state that is missing or not a string becomes '', which is not in the list, so the scene
  // ends after the room.
  const st = typeof params.state === 'string' ? params.state : '';
  library(ctx, { shelves: st !== 'tied' && st !== 'snip' });
  if (!BUNDLE_STATES.includes(st)) return;
  if (st === 'tied') {
    glow(ctx, 640, 340, 380, '#fff0b0', 0.5);
    bundleObj(ctx, 640, 360, 1.5, seg(p, 0, 0.6), 0);
  } else if (st === 'snip') {
    glow(ctx, 640, 340, 380, '#fff0b0', 0.5);
    // The parting starts at p 0.35, when the ribbon is half faded, so the pair begins to move as
    // the ribbon gives way.
    bundleObj(ctx, 640, 380, 1.4, 1 - seg(p, 0.3, 0.4), easeOut(seg(p, 0.35, 1)));
    quill(ctx, 900, 300, 0.7, { arms: 'out', look: -1, rot: -0.3 });
    // The blades close from 0.5 to 0.05 rad by p 0.32, just after the ribbon starts to fade at
    // 0.3. Keep these windows in step.
    const a = 0.5 - 0.45 * seg(p, 0.2, 0.32);
    for (const [r, col] of [
      [a, '#c8d0f0'],
      [-a, '#a8b0d8'],
    ] as const) {
      ctx.save();
      ctx.translate(700, 250);
      ctx.rotate(r);
      fillR(ctx, -10, -6, 130, 12, 6, col);
      ctx.restore();
    }
    // Drawn after both blades so that the pivot covers the place where they cross.
    fillC(ctx, 700, 250, 10, '#3a3a8a');
  } else if (st === 'write' || st === 'slow') {
    coderAtDesk(ctx, p, st === 'slow');
  } else {
    stack(ctx, p);
  }
};

export const firehose: KzScene = (ctx) => {
  // This scene runs on the clock in seconds and leaves p unused, so its beats keep their times if
  // the length changes; the slow push below is the part that stretches with dur.
  const { t, ta, dur } = state.clock;
  const portrait = state.portrait;
  ctx.save();
  kzPush(ctx, lerp(1, 1.04, easeIO(clamp(t / dur))), 640, 400);
  kzRoomBackdrop(ctx, { shelves: false });
  const flow = seg(t, 0.56, 0.8);
  // A second save round the hose, its stream and the first tag. The tall frame moves this group
  // alone; the stone has its own position further down.
  ctx.save();
  if (portrait) ctx.translate(140, -210);
  tube(
    ctx,
    [
      [-60, 600],
      [80, 560],
      [200, 470],
      [260, 440],
    ],
    50,
    '#e8143c',
  );
  tube(
    ctx,
    [
      [-60, 590],
      [80, 550],
      [200, 462],
    ],
    12,
    hex('#ffffff', 0.25),
  );
  ctx.save();
  ctx.translate(260, 440);
  // The shake is multiplied by the flow, so the nozzle is still until the code starts to come out.
  ctx.rotate(-0.35 + 0.04 * Math.sin(20 * ta) * flow);
  fillR(ctx, -10, -36, 100, 72, 14, '#c8c8e0');
  fillR(ctx, 80, -24, 30, 48, 8, '#a8a8c0');
  ctx.restore();
  // The three streams leave the nozzle at one point and meet again at the far end. Only the middle
  // points depend on k, which makes them fan out; the seed and phase differ too.
  if (flow > 0)
    for (let k = 0; k < 3; k++)
      codeStream(
        ctx,
        [
          [350, 410],
          [540, 320 + 40 * k],
          [760, 290 + 60 * k],
          [980, 370 + 40 * k],
          [1320, 460],
        ],
        18,
        0.6 * ta + 0.3 * k,
        { seed: 30 + k, a: flow },
      );
  if (t > 0.3) {
    const f = seg(t, 1.6, 1.9);
    const s = kzPopAt(t, 0.3);
    ctx.save();
    ctx.translate(300, 330);
    ctx.rotate(-0.18 + kzWobble(t, 1.9, 0.2, 9, 3));
    // The flip is a cosine squeeze of the height. At 1.675 s, f is 0.25 and the height 0.71; at
    // 1.75 s it would be 0 and is held at 0.02. The absolute value keeps the second side from
    // being drawn upside down.
    ctx.scale(s, Math.max(0.02, Math.abs(Math.cos(Math.PI * f))) * s);
    // The label changes at the half-way point, when the tag is edge-on and the swap can't be seen.
    if (f < 0.5) kzArrowTag(ctx, 0, 0, '$$$', '#6a6a9a');
    else kzArrowTag(ctx, 0, 0, 'FREE', '#2ad08a');
    ctx.restore();
  }
  line(ctx, 300, 300, 270, 420, 3, hex('#5a2a08', 0.5));
  ctx.restore();
  const [sx, sy] = portrait ? [690, 660] : [980, 620];
  if (t > 2.5) {
    // The offset is added to the resting height: the stone lands at 2.88 s, bounces 12 px and lies
    // still from 3.08 s. The tall frame starts the fall higher up.
    const drop = keys(t, [
      [2.5, portrait ? -1100 : -500],
      [2.88, 0, 'snap'],
      [2.98, -12],
      [3.08, 0],
    ]) as number;
    stone(ctx, sx, sy + drop, 1.2, 0.35);
  }
  // Starts at the landing time of the keys above and fades out by 3.3 s; move the two together.
  if (t > 2.88 && t < 3.3) impact(ctx, sx, sy, 140, '#ffffff', 1 - seg(t, 2.88, 3.3));
  if (t > 4.5)
    kzArrowTag(
      ctx,
      sx + 10,
      sy - 50,
      'same price',
      '#e8961c',
      kzPopAt(t, 4.5, 0.3),
      -0.06 + kzWobble(t, 4.64, 0.35, 8, 2.5),
    );
  // Ends the push, so the bloom is laid over the unscaled frame.
  ctx.restore();
  bloom(ctx, 0.24);
};

type Curve = readonly [Pt, Pt, Pt, Pt];
/**
 * The halves mirror each other about x 660 and meet there with level handles, so the crest is
 * smooth. The skip scene draws the curve from its own copy of these points; change both, or the
 * feet will leave the dotted line.
 */
const PATH: readonly [Curve, Curve] = [
  [
    [80, 600],
    [380, 640],
    [420, 330],
    [660, 330],
  ],
  [
    [660, 330],
    [900, 330],
    [940, 640],
    [1240, 600],
  ],
];

/**
 * The weights add up to 1. For the first half at u 0.5 they are 1/8, 3/8, 3/8 and 1/8, which gives
 * the point (392.5, 480).
 */
function bezier([a, b, c, d]: Curve, u: number): Pt {
  const v = 1 - u;
  const w0 = v * v * v;
  const w1 = 3 * v * v * u;
  const w2 = 3 * v * u * u;
  const w3 = u * u * u;
  return [
    w0 * a[0] + w1 * b[0] + w2 * c[0] + w3 * d[0],
    w0 * a[1] + w1 * b[1] + w2 * c[1] + w3 * d[1],
  ];
}

// The path is fixed, so its samples are taken once.
const SAMPLES: readonly Pt[] = Array.from({ length: 129 }, (_, k) => {
  // Sample 64 falls exactly on f 0.5, so the crest at (660, 330) is one of the samples and is not
  // cut off by the straight pieces between them.
  const f = k / 128;
  return f <= 0.5 ? bezier(PATH[0], 2 * f) : bezier(PATH[1], 2 * (f - 0.5));
});

/** The height of the path over the stone at x. */
export function skipGround(x: number): number {
  if (x < SAMPLES[0][0]) return 600;
  // Finds the first sample at or past x and interpolates from the one before it. This relies on
  // the samples running from left to right, so the path must not turn back on itself.
  for (let k = 1; k < SAMPLES.length; k++) {
    const [x1, y1] = SAMPLES[k];
    if (x <= x1) {
      const [x0, y0] = SAMPLES[k - 1];
      // Guards the division when two neighbouring samples share an x.
      return x1 > x0 ? lerp(y0, y1, (x - x0) / (x1 - x0)) : y1;
    }
  }
  return SAMPLES[SAMPLES.length - 1][1];
}

/**
 * A moment of the walk in the path's own coordinates; SkipPlace turns it into frame positions.
 */
export interface SkipWalk {
  x: number;
  /** Where the feet are: the path, or above it during the jump. */
  ground: number;
  jumping: boolean;
  pose: string;
  walkAmt: number;
}

/** The coder walks up to the stone, jumps it from 3.28 s to 4.2 s, then walks on. */
export function skipWalk(t: number): SkipWalk {
  if (t >= 3.28 && t < 4.2) {
    // The jump crosses from 330 to 990 at an even speed while a half sine lifts it: 0 at both
    // ends, 46 px at 3.74 s. That height is added to the path, which itself climbs over the stone.
    const j = seg(t, 3.28, 4.2);
    const x = lerp(330, 990, j);
    return {
      x,
      ground: skipGround(x) - 46 * Math.sin(Math.PI * j),
      jumping: true,
      pose: 'stand',
      walkAmt: 0,
    };
  }
  // The first stroll aims at 330 for 3.28 s and the second sets off from 990 at 4.2 s. These must
  // match the ends of the jump, or the coder would slip sideways between them.
  const w =
    t < 3.28
      ? stroll(t, 3.28, 40, 330, 0.8, { dec: 0.05, acc: 0.3 })
      : stroll(t, null, 990, 1150, 0.8, { start: 4.2, acc: 0.05, speed: 110 });
  return {
    x: w.x,
    ground: skipGround(w.x),
    jumping: false,
    pose: w.moving ? 'walk' : 'stand',
    walkAmt: w.walkAmt,
  };
}

/**
 * Where the hop is drawn. The tall frame pans from x 40–720 to 550–1230, which share only
 * 170 px: there the stone, its path and the walk shrink about the shared strip and stand
 * further forward on the floor, so the stone is whole before the hop and after it.
 */
export interface SkipPlace {
  x: (x: number) => number;
  y: (y: number) => number;
  /** Back from a drawn x to the path's own. */
  fromX: (x: number) => number;
  /**
   * Scales the size of what is drawn, such as the stone; x and y already include it for positions.
   */
  sc: number;
}

const WIDE_PLACE: SkipPlace = { x: (x) => x, y: (y) => y, fromX: (x) => x, sc: 1 };
const TALL_K = 0.42;
const TALL_PLACE: SkipPlace = {
  // Puts the middle of the stone, 660, at 635, the centre of the strip from 550 to 720.
  x: (x) => 635 + (x - 660) * TALL_K,
  // The floor at 600 moves down to 730 and the crest at 330 to about 617.
  y: (y) => 730 + (y - 600) * TALL_K,
  // The inverse of x above: 480 is drawn at 559.4 and comes back as 480. Change the two together.
  fromX: (x) => 660 + (x - 635) / TALL_K,
  sc: TALL_K,
};

export const skipPlace = (portrait: boolean): SkipPlace => (portrait ? TALL_PLACE : WIDE_PLACE);

export const skip: KzScene = (ctx) => {
  const { t, ta } = state.clock;
  const at = skipPlace(state.portrait);
  kzRoomBackdrop(ctx, { shelves: false });
  stone(
    ctx,
    at.x(660),
    at.y(560),
    1.4 * at.sc,
    0.3 + 0.35 * seg(t, 4.24, 4.6) * (0.75 + 0.25 * Math.sin(6 * ta)),
  );
  pill(ctx, 'expensive', at.x(660), at.y(640), 24, {
    sc: kzPopAt(t, 4.24),
    c1: '#e8961c',
    c2: '#ff5a4a',
  });
  ctx.save();
  ctx.beginPath();
  // Mapping the control points is enough to map the whole curve, because the placement just scales
  // and shifts.
  const pt = (px: number, py: number): [number, number] => [at.x(px), at.y(py)];
  ctx.moveTo(...pt(80, 600));
  ctx.bezierCurveTo(...pt(380, 640), ...pt(420, 330), ...pt(660, 330));
  ctx.bezierCurveTo(...pt(900, 330), ...pt(940, 640), ...pt(1240, 600));
  // Dashes of 2 px with round caps on a 12 px line come out as dots, 24 px apart.
  ctx.setLineDash([2, 22]);
  ctx.lineWidth = 12;
  ctx.lineCap = 'round';
  ctx.strokeStyle = hex('#7a3ab8', 0.5 * seg(t, 0.2, 0.8));
  ctx.stroke();
  ctx.restore();
  const walk = skipWalk(t);
  const { jumping, pose, walkAmt } = walk;
  const x = at.x(walk.x);
  const ground = at.y(walk.ground);
  // Runs the catch: as it rises the code stream dims to 0.4, the rim light grows and the block
  // appears in the hand.
  const grab = seg(t, 1.84, 2.2);
  codeStream(
    ctx,
    [
      [-80, 120],
      [200, 180],
      [420, 160],
      [560, 240],
    ],
    12,
    0.4 * ta,
    { seed: 2, a: 1 - 0.6 * grab },
  );
  // Must come before the person it lights; the setLight call after the figure clears it again for
  // the labels.
  kzWarmLight({ rim: C.code, rimA: 0.3 + 0.3 * grab });
  person(ctx, x, ground - 84, 0.8, {
    id: 'skipper',
    pose,
    walkAmt,
    legs: jumping
      ? [
          [50, 95],
          [20, 60],
        ]
      : undefined,
    lean: jumping ? 0.15 : undefined,
    // Asked with a drawn x, so it goes back to the path's x, looks up the height there and places
    // that in the frame again. The path's x and the drawn x differ in the tall frame.
    ground: (gx) => at.y(skipGround(at.fromX(gx))) - 1,
    arms: [jumping ? 'cheer' : 'down', grab > 0 ? 'hold' : 'down'],
    eyes: 'shut',
    mouth: 'smile',
    phones: true,
    act: ['music'],
    bbPad: 40,
    hold:
      grab > 0
        ? (c) => codeBlock(c, 24, -30, 70, 40, { seed: 4, sc: easeBack(grab), glowA: 1 })
        : undefined,
  });
  setLight({});
  if (t > 3.28 && t < 4.1)
    pill(ctx, 'skip', x + 150, ground - 190, 24, {
      sc: kzPopAt(t, 3.28),
      c1: C.hot,
      c2: '#6a3ae0',
    });
  // The scale is the pop times the fade: at 3.28 s it is down to 0.4, and at 3.4 s it reaches 0.
  pill(ctx, 'free', 300, 110, 24, {
    sc: kzPopAt(t, 2.28) * (1 - seg(t, 3.1, 3.4)),
    c1: '#2ad08a',
    c2: '#14a06a',
  });
  bloom(ctx, 0.24);
};

export const COST_PRESETS: Record<string, KzPreset> = {
  // Each framing is a centre x, a centre y and a window width. Any state not named here gets the
  // last one.
  bundle: (params) =>
    params.state === 'stack'
      ? [640, 260, 720]
      : params.state === 'write' || params.state === 'slow'
        ? [640, 250, 720]
        : [640, 330, 720],
  // Here each row starts with its time in seconds. The view widens and drops from 2.3 s to 2.95 s,
  // so it is already moving when the stone falls in at 2.5 s.
  firehose: () => [
    [0, 640, 250, 580],
    [2.3, 640, 250, 580],
    [2.95, 640, 330, 700],
  ],
  // The pan runs from 3.15 s to 4.3 s, just wider than the hop. The windows, 380 ± 340 and 890 ±
  // 340, fix the shared strip that TALL_PLACE is fitted to.
  skip: () => [
    [0, 380, 340, 680],
    [3.15, 380, 340, 680],
    [4.3, 890, 340, 680],
  ],
};

export const COST_SCENES: Record<string, KzScene> = { bundle, firehose, skip };

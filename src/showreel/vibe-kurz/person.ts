// The person figure: bean torso, tube limbs, mitten hands and the kit head, lit by the scene.
import { type Ctx, type Pt, blinkAt, clamp, easeIO, lerp, mix, state } from './core';
import { fillC, fillE, fillR, tube } from './draw';
import { charLayer } from './light';
import { type Look, glance, head, lookOf } from './heads';
import { markFigure } from './figure-mark';

/**
 * An arm is a key of ARM_POSES or its own degrees. Two numbers are [upper, fore]; four numbers
 * hold two such pairs, the back arm's first, and armPair picks the half it needs.
 */
export type Arm = string | readonly number[];

// Named arm poses as [upper, fore] in degrees from straight down, positive forwards.
export const ARM_POSES: Record<string, readonly number[]> = {
  down: [10, 6],
  wave: [110, 160],
  talk: [40, 100],
  point: [80, 90],
  reach: [72, 84],
  lift: [60, 150],
  hold: [24, 108],
  type: [30, 100],
  typeB: [26, 96],
  chin: [30, 160],
  back: [-150, 170],
  hip: [-40, 30],
  cheer: [120, 150],
  shrug: [-30, 100],
  pull: [60, 60],
};

/**
 * Hip, knee and ankle of both legs, in the figure's units with the hips near 0, 0 and y downwards.
 * The first chain is the back leg, drawn darker and earlier. A pose name that is not a key here
 * falls back to stand.
 */
const LEGS: Record<string, [Pt, Pt, Pt][]> = {
  stand: [
    [
      [-14, 0],
      [-16, 44],
      [-18, 86],
    ],
    [
      [14, 0],
      [16, 44],
      [18, 86],
    ],
  ],
  sit: [
    [
      [-10, 0],
      [58, 4],
      [62, 88],
    ],
    [
      [14, 2],
      [80, 8],
      [84, 92],
    ],
  ],
  lean: [
    [
      [-10, 0],
      [62, -34],
      [126, -50],
    ],
    [
      [12, 2],
      [74, -26],
      [138, -42],
    ],
  ],
  float: [
    [
      [-10, 0],
      [30, 44],
      [10, 92],
    ],
    [
      [14, 2],
      [62, 34],
      [50, 86],
    ],
  ],
  walk: [
    [
      [-10, 0],
      [-26, 50],
      [-44, 96],
    ],
    [
      [14, 2],
      [30, 50],
      [40, 98],
    ],
  ],
  kneel: [
    [
      [-10, 0],
      [40, 10],
      [36, 50],
    ],
    [
      [14, 0],
      [-20, 40],
      [-56, 48],
    ],
  ],
};

/**
 * Angles come in two units: arms and legs are in degrees from straight down, while lean and
 * headTilt go straight to the canvas as radians. Pairs list the back limb first.
 */
export interface PersonOptions {
  who?: Partial<Look>;
  dir?: number;
  pose?: string;
  /**
   * Scales the swing, the knee bend and the lift of the body. It has no effect when legs is given
   * or the pose is not walk.
   */
  walkAmt?: number;
  /**
   * [thigh, shin] in degrees for the two legs. It replaces the points of the pose, but the pose
   * still decides the tip of the shoes and the shine on the thigh.
   */
  legs?: readonly (readonly number[])[];
  arms?: readonly [Arm, Arm];
  act?: string | readonly string[];
  eyes?: string;
  mouth?: string;
  look?: number;
  brow?: number;
  blink?: number;
  phones?: boolean | number;
  lean?: number;
  headTilt?: number;
  bob?: number;
  /**
   * Draws with its origin at the front hand, inside the figure's own transform, so it is scaled,
   * leaned and mirrored with the figure. It is not turned with the forearm.
   */
  hold?: (c: Ctx) => void;
  ground?: (x: number) => number;
  /**
   * Extra room around the figure, in its own units before scaling, for things that would reach
   * past the layer's box.
   */
  bbPad?: number;
  raw?: boolean;
  id?: string | number;
  /**
   * Wins over id. It shifts breathing, talking, blinking and glancing, so figures with different
   * seeds do not move in step.
   */
  seed?: number;
}

/**
 * Resolves one arm to a pair of degrees. [10, 6, 40, 100] gives the back arm [10, 6] and the front
 * arm [40, 100], while a pair of two serves either arm. Unknown names hang down.
 */
const armPair = (a: Arm, front: boolean): readonly number[] => {
  if (typeof a !== 'string') return a.length === 4 ? (front ? a.slice(2) : a.slice(0, 2)) : a;
  const p = ARM_POSES[a] ?? ARM_POSES.down;
  return p.length === 4 ? (front ? p.slice(2) : p.slice(0, 2)) : p;
};

/**
 * Both angles are measured from straight down, so the forearm's is not relative to the upper arm:
 * [60, 60] is a straight arm. With the shoulder at 0, 0, the pair [90, 0] puts the elbow at 50, 0
 * and the hand at 50, 46.
 */
export function armPoints(shoulder: Pt, pair: readonly number[]): [Pt, Pt, Pt] {
  const a = (pair[0] * Math.PI) / 180;
  const b = (pair[1] * Math.PI) / 180;
  const elbow: Pt = [shoulder[0] + 50 * Math.sin(a), shoulder[1] + 50 * Math.cos(a)];
  const hand: Pt = [elbow[0] + 46 * Math.sin(b), elbow[1] + 46 * Math.cos(b)];
  return [shoulder, elbow, hand];
}

/**
 * Turns an id into a number that is the same in each frame, so a figure's rhythm does not jump.
 * "a" gives (7 * 31 + 97) % 9973 = 314. Figures with neither id nor seed share 3 and breathe
 * together.
 */
function idSeed(id: string | number | undefined): number {
  if (id === undefined) return 3;
  if (typeof id === 'number') return id;
  let h = 7;
  for (const ch of id) h = (h * 31 + ch.charCodeAt(0)) % 9973;
  return h;
}

const acts = (act: PersonOptions['act']): string[] =>
  act ? (typeof act === 'string' ? [act] : [...act]) : [];

function badge(ctx: Ctx, s: number): void {
  fillC(ctx, 0, 0, 1.45 * s, '#1a0e5a');
  // One half is described once and mirrored by k, which multiplies just the x values; k also picks
  // the colour of the half.
  for (const k of [-1, 1]) {
    ctx.beginPath();
    ctx.moveTo(0.08 * s * k, -0.85 * s);
    ctx.bezierCurveTo(0.9 * s * k, -s, 1.1 * s * k, -0.1 * s, 0.8 * s * k, 0.3 * s);
    ctx.bezierCurveTo(0.9 * s * k, 0.8 * s, 0.4 * s * k, 0.95 * s, 0.08 * s * k, 0.8 * s);
    ctx.moveTo(0.08 * s * k, -0.3 * s);
    ctx.quadraticCurveTo(0.5 * s * k, -0.45 * s, 0.55 * s * k, -0.05 * s);
    ctx.moveTo(0.08 * s * k, 0.3 * s);
    ctx.quadraticCurveTo(0.45 * s * k, 0.15 * s, 0.5 * s * k, 0.5 * s);
    ctx.lineWidth = 0.18 * s;
    ctx.lineCap = 'round';
    ctx.strokeStyle = k < 0 ? '#3be8ff' : '#ff4fc8';
    ctx.stroke();
  }
}

function leg(
  ctx: Ctx,
  pts: [Pt, Pt, Pt],
  col: string,
  shoe: string,
  sole: string,
  tip: number,
): void {
  tube(ctx, pts, 34, col);
  ctx.save();
  // The shoe turns about the ankle and is drawn after the leg, so it covers the tube's end. Its
  // toe points to +x, and a negative tip lifts it.
  ctx.translate(pts[2][0], pts[2][1]);
  ctx.rotate(tip);
  fillR(ctx, -14, -6, 46, 22, 10, shoe);
  fillR(ctx, -14, 10, 46, 7, 3, sole);
  ctx.restore();
}

/**
 * x, y is the point between the hips, not the feet, which hang some 90 units below in the standing
 * pose. Motion is worked out afresh from state.clock.ta, so the clock must be set before the call.
 * Parts are painted from back to front: back arm, legs, torso, head, front arm, held thing.
 */
export function person(ctx: Ctx, x: number, y: number, sc = 1, o: PersonOptions = {}): void {
  const K = lookOf(o.who);
  const dir = o.dir ?? 1;
  const pose = o.pose ?? 'stand';
  const list = acts(o.act);
  const ta = state.clock.ta;
  const seed = o.seed ?? idSeed(o.id);
  const has = (a: string) => list.includes(a);
  const pad = o.bbPad ?? 0;

  // Takes its context as an argument because it runs either on ctx itself or through charLayer.
  // Draw on c in here, not on ctx.
  const drawIt = (c: Ctx) => {
    const breath = Math.sin((2 * Math.PI * ta) / 3.2 + seed) * 1.4;
    let bob = o.bob ?? 0;
    let arms: [Arm, Arm] = [...(o.arms ?? ['down', 'down'])] as [Arm, Arm];
    let headTilt = o.headTilt ?? 0;
    let mouthOpen: number | null = null;
    if (has('music')) {
      bob += Math.abs(Math.sin(Math.PI * 2 * ta)) * 5;
      headTilt += 0.06 * Math.sin(Math.PI * 2 * ta);
    }
    // y grows downwards, so the minus makes this a hop of up to 14 units, while music above dips
    // the body by up to 5.
    if (has('cheer')) bob -= Math.abs(Math.sin(Math.PI * 2.2 * ta)) * 14;
    // The max cuts off the negative half of the wave, so the head tips one way and then rests.
    if (has('nod')) headTilt += 0.12 * Math.max(0, Math.sin(Math.PI * 2 * 0.9 * ta));
    if (has('talk'))
      mouthOpen = 0.2 + 0.8 * Math.abs(Math.sin(9 * ta + seed)) * (0.5 + 0.5 * Math.sin(2.3 * ta));
    // Swings just the forearm, by amp degrees; the elbow stays where the upper angle puts it.
    const wob = (pair: readonly number[], amp: number, f: number) => [
      pair[0],
      pair[1] + amp * Math.sin(f),
    ];
    const backPair = armPair(arms[0], false);
    let frontPair = armPair(arms[1], true);
    if (has('wave')) frontPair = wob(frontPair, 22, Math.PI * 2 * 1.6 * ta);
    // A waving arm skips the talking swing, so the two do not add up on one hand. Typing below
    // does add to whatever is there.
    if (has('talk') && !has('wave')) frontPair = wob(frontPair, 10, 3.1 * ta);
    let backP = backPair;
    if (has('type')) {
      backP = wob(backPair, 6, Math.PI * 2 * 5 * ta);
      // The 1.7 puts the front hand out of phase with the back one, so they do not strike
      // together.
      frontPair = wob(frontPair, 6, Math.PI * 2 * 5 * ta + 1.7);
    }
    // From here both slots hold number pairs, which the casts at the armPoints calls rely on.
    arms = [backP, frontPair];

    c.save();
    c.translate(x, y + bob * sc);
    // The mirror comes before the lean, so a positive lean tips the figure the way it faces for
    // either dir. The bob is multiplied by sc above because it is applied outside this scale.
    c.scale(sc * dir, sc);
    c.rotate(o.lean ?? 0);
    // Legs: from the pose, the walk cycle, or explicit angles.
    let legs = LEGS[pose] ?? LEGS.stand;
    // Both legs are read further down, so two pairs are needed.
    if (o.legs) {
      legs = o.legs.map((pair, i) => {
        const hip: Pt = [i === 0 ? -14 : 14, 0];
        const a = (pair[0] * Math.PI) / 180;
        const b = (pair[1] * Math.PI) / 180;
        const knee: Pt = [hip[0] + 44 * Math.sin(a), hip[1] + 44 * Math.cos(a)];
        return [hip, knee, [knee[0] + 42 * Math.sin(b), knee[1] + 42 * Math.cos(b)]] as [
          Pt,
          Pt,
          Pt,
        ];
      });
    } else if (pose === 'walk') {
      const amt = o.walkAmt ?? 1;
      const ph = Math.PI * 2 * 1.6 * ta;
      // The legs run half a cycle apart. The shin follows the thigh except while the leg's cosine
      // is negative, when it bends back by up to 0.5 radians times amt, so one knee bends at a
      // time.
      legs = [0, 1].map((i) => {
        const s = Math.sin(ph + i * Math.PI) * amt;
        const hip: Pt = [i === 0 ? -10 : 14, 0];
        const a = s * 0.45;
        const b = a - Math.max(0, -Math.cos(ph + i * Math.PI)) * 0.5 * amt;
        const knee: Pt = [hip[0] + 48 * Math.sin(a), 48 * Math.cos(a)];
        return [hip, knee, [knee[0] + 46 * Math.sin(b), knee[1] + 46 * Math.cos(b)]] as [
          Pt,
          Pt,
          Pt,
        ];
      });
      // Lifts the body by up to 4 units as the legs pass each other. It has to precede the drawing
      // below, since it moves the whole figure.
      c.translate(0, -Math.abs(Math.cos(ph)) * 4 * amt);
    }
    const tip = pose === 'lean' ? -0.5 : 0;
    // Breathing raises the torso, head and shoulders while the hips and feet stay put. The arms
    // are drawn outside the torso's translate, so their shoulders must add it themselves or they
    // would slide against the body.
    const upper = -breath;
    const shB: Pt = [-24, -96 + upper];
    const shF: Pt = [22, -94 + upper];
    const backArm = armPoints(shB, arms[0] as readonly number[]);
    tube(c, backArm, 28, K.topD);
    fillC(c, backArm[2][0], backArm[2][1], 15, K.skinD);
    leg(c, legs[0], K.pantsD, mix(K.shoe, '#3030a0', 0.25), K.sole, tip);
    leg(c, legs[1], K.pants, K.shoe, K.sole, tip);
    if (pose === 'stand' || pose === 'walk') {
      const [h0, k0] = legs[1];
      tube(
        c,
        [
          [h0[0] + 6, h0[1]],
          [k0[0] + 6, k0[1]],
        ],
        8,
        'rgba(255,255,255,0.15)',
      );
    }
    // This save carries the breathing offset for the torso and the head and ends after the head.
    // The inner one holds the clip and ends earlier, because the hood and the head reach outside
    // the torso's outline.
    c.save();
    c.translate(0, upper);
    c.beginPath();
    c.moveTo(-46, 6);
    c.bezierCurveTo(-56, -40, -52, -92, -30, -110);
    c.quadraticCurveTo(0, -122, 32, -110);
    c.bezierCurveTo(54, -92, 58, -40, 48, 6);
    c.quadraticCurveTo(0, 22, -46, 6);
    c.closePath();
    c.fillStyle = K.top;
    c.fill();
    c.save();
    c.clip();
    c.fillStyle = K.topD;
    c.fillRect(-70, -130, 40, 160);
    fillE(c, 26, -104, 26, 10, K.topL, -0.2);
    if (K.hoodie) {
      fillR(c, -22, -34, 50, 30, 12, mix(K.top, '#000030', 0.18));
      fillR(c, -46, -2, 100, 14, 6, mix(K.top, '#000030', 0.22));
    }
    c.restore();
    if (K.hoodie) {
      c.beginPath();
      c.moveTo(-34, -106);
      c.quadraticCurveTo(-46, -136, -10, -132);
      c.lineTo(-4, -114);
      c.closePath();
      c.fillStyle = K.hood ?? K.topD;
      c.fill();
    }
    if (K.logo) {
      c.save();
      c.translate(8, -62);
      badge(c, 15);
      c.restore();
    }
    if (K.apron) {
      fillR(c, -30, -70, 70, 80, 12, K.apron);
      fillR(c, -14, -40, 40, 12, 6, mix(K.apron, '#000030', 0.12));
    }
    fillR(c, -8, -128, 26, 22, 8, K.skinD);
    if (K.collar) fillE(c, 4, -112, 26, 9, K.collar);
    c.save();
    c.translate(6, -172);
    c.rotate(headTilt);
    const eyes = o.eyes ?? 'open';
    // The caller's blink wins. Blinking by itself happens with open eyes alone, so another eye
    // shape is left as it is.
    const blink = o.blink ?? (eyes === 'open' ? blinkAt(ta, seed) : 0);
    head(c, K, {
      eyes,
      mouth: o.mouth ?? 'smile',
      mouthOpen,
      look: (o.look ?? 0) + glance(ta, seed, 0.12),
      brow: o.brow ?? 0,
      blink,
      phones: o.phones ?? false,
    });
    c.restore();
    c.restore();
    // Drawn after the head, so a raised hand passes in front of the face.
    const frontArm = armPoints(shF, arms[1] as readonly number[]);
    tube(c, frontArm, 28, K.top);
    tube(
      c,
      [
        [shF[0] + 2, shF[1] - 6],
        [frontArm[1][0] + 2, frontArm[1][1] - 6],
      ],
      8,
      'rgba(255,255,255,0.12)',
    );
    const [hx, hy] = frontArm[2];
    fillC(c, hx, hy, 15, K.skin);
    fillC(c, hx + 9, hy - 7, 6.5, K.skin);
    if (o.hold) {
      c.save();
      c.translate(hx, hy);
      o.hold(c);
      c.restore();
    }
    c.restore();
  };
  // The body from head to feet, for the layout check to hold whole in the frame.
  markFigure(ctx, o.id === undefined ? 'a figure' : `the figure ${o.id}`, {
    x: x - 60 * sc,
    y: y - 220 * sc,
    w: 120 * sc,
    h: 310 * sc,
  });
  // A raw figure goes straight onto ctx, without charLayer's separate pass.
  if (o.raw) drawIt(ctx);
  else {
    // A held thing reaches out in front of the figure, so the padding counts double sideways.
    const w = (300 + 4 * pad) * sc;
    // With sc 1 and no padding the box is 300 wide and runs from y - 260 to y + 140. A pad of 20
    // makes it 380 wide, from y - 280 to y + 160.
    charLayer(ctx, [x - w / 2, y - (260 + pad) * sc, w, (400 + 2 * pad) * sc], drawIt);
  }
}

/**
 * speed is in stage units per second and is ignored when an arrival time is given. acc and dec
 * count just through their sum: 0 walks linearly, and 0.6 or more gives the full easeIO curve.
 */
export interface StrollOptions {
  start?: number;
  speed?: number;
  acc?: number;
  dec?: number;
}

/**
 * x, pose and walkAmt can be handed to person. u is the linear share of the time, not the eased
 * share of the way. The direction is left to the caller.
 */
export interface Stroll {
  x: number;
  u: number;
  moving: boolean;
  pose: string;
  walkAmt: number;
}

/**
 * Position and pose at time t of a walk from x0 to x1. From 100 to 340 at speed 120 the walk takes
 * 2 seconds; at t = 1, u is 0.5 and x is 220.
 */
export function stroll(
  t: number,
  arrive: number | null | undefined,
  x0: number,
  x1: number,
  _sc = 1,
  o: StrollOptions = {},
): Stroll {
  const { start = 0, speed = 120, acc = 0.3, dec = 0.3 } = o;
  const dist = Math.abs(x1 - x0);
  const end = arrive ?? start + dist / Math.max(1, speed);
  // With no distance to cover, or an arrival at or before the start, the figure already stands at
  // x1. This also avoids a division by zero.
  const u = end > start ? clamp((t - start) / (end - start)) : 1;
  // A soft start and stop: ease only the ends, walking steadily in between.
  const k = acc + dec > 0 ? lerp(u, easeIO(u), clamp((acc + dec) / 0.6)) : u;
  const moving = u > 0 && u < 1;
  return {
    x: lerp(x0, x1, k),
    u,
    moving,
    pose: moving ? 'walk' : 'stand',
    walkAmt: moving ? 1 : 0,
  };
}

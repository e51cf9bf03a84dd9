// The closing scenes: strangers trusting the app house with their letters, and the endcard.
import {
  C,
  type Ctx,
  H,
  W,
  clamp,
  easeBack,
  easeIO,
  easeOut,
  hex,
  lerp,
  mix,
  seg,
  state,
} from './core';
import { box, fillC, fillR, glow, line, lin, poly } from './draw';
import { bgGrad, bloom, contact, dust, lightPool, stars, vignette } from './atmosphere';
import { bigWord, codeBlock } from './text';
import { lantern } from './props';
import { setLight } from './light';
import { LOOKS } from './heads';
import { person, stroll } from './person';
import { drawMoving } from './figure-mark';
import { mascot } from './mascot';
import { appHouse, castle, icon, sea } from './scene-help';
import { kzPopAt, kzPush } from './timing';
import { layoutMark, markCanvasException, type LayoutMark } from '../../kits/canvas-services';
import type { KzPreset, KzScene } from './scenes-registry';

/**
 * Paints the whole backdrop, so it has to come before the house and the walkers.
 */
export function kzNightStreet(ctx: Ctx): void {
  const { ta } = state.clock;
  const v = state.view;
  bgGrad(ctx, '#03031c', '#0c0c4a');
  stars(ctx, 61, 90, 0.8, [0, 0, W, 320], 0.3 * ta);
  fillC(ctx, 1080, 120, 40, '#e8ecff');
  glow(ctx, 1080, 120, 140, '#a0b4ff', 0.4);
  // The tall view reaches above y = 0, where the first star field ends. The height -v.y brings
  // this second field down exactly to that line.
  if (state.portrait && v.y < 0) stars(ctx, 62, 50, 0.8, [v.x, v.y, v.w, -v.y], 0.3 * ta);
  // The ground starts one stage width to the left and runs three widths, so neither the push-in
  // nor the tall view uncovers its ends.
  fillR(ctx, -W, 600, 3 * W, 2 * H, 0, '#06062a');
  fillR(ctx, -W, 600, 3 * W, 10, 0, '#14144a');
  dust(ctx, 71, 14, '#fff0b0', [200, 250, 900, 350], 0.5, 0.8);
}

/**
 * Draws the house in stage coordinates that the letters scene repeats: the letter box sits around
 * (925, 500) and the window centres at (545, 380), (735, 380) and (545, 500). Moving a part here
 * means moving the letters' targets too. The factor g scales the light of the windows.
 */
export function kzLitHouse(ctx: Ctx, g = 1): void {
  const { ta } = state.clock;
  poly(ctx, [
    [420, 300],
    [640, 140],
    [860, 300],
  ]);
  ctx.fillStyle = '#2a1a8a';
  ctx.fill();
  poly(ctx, [
    [640, 140],
    [860, 300],
    [800, 300],
  ]);
  ctx.fillStyle = '#1c107a';
  ctx.fill();
  box(ctx, 450, 290, 380, 310, 6, '#3a2a9a', '#24187a', '#4a3ab8', {
    side: 'r',
    amt: 0.25,
    lipW: 0.03,
  });
  const wins = [
    [500, 340],
    [690, 340],
    [500, 460],
  ];
  wins.forEach(([x, y], k) => {
    // The brightness swings between 0.7 and 1 times g, and the index shifts the phase so that the
    // windows flicker out of step.
    const b = (0.85 + 0.15 * Math.sin(3 * ta + k)) * g;
    fillR(ctx, x, y, 90, 80, 8, mix('#2a2050', '#ffd060', clamp(b)));
    glow(ctx, x + 45, y + 40, 130, '#ffd060', 0.45 * b);
    fillR(ctx, x + 43, y, 4, 80, 2, '#3a2a9a');
    fillR(ctx, x, y + 38, 90, 4, 2, '#3a2a9a');
  });
  fillR(ctx, 690, 470, 70, 130, 8, '#1a1050');
  fillC(ctx, 745, 540, 5, '#ffc53d');
  fillR(ctx, 920, 520, 10, 80, 3, '#5a4a8a');
  box(ctx, 890, 480, 70, 46, 14, '#2c6cf0', '#1c4cc8', '#5a94ff', { amt: 0.3, lipW: 0.2 });
}

/**
 * Draws the letter about its own centre, so the position, scale and turn all act around the seal's
 * middle area.
 */
export function kzSealedLetter(
  ctx: Ctx,
  x: number,
  y: number,
  s: number,
  rot: number,
  a = 1,
): void {
  ctx.save();
  // Multiplying keeps a fade that the caller has already set, where assigning would cancel it.
  ctx.globalAlpha *= a;
  ctx.translate(x, y);
  ctx.rotate(rot);
  ctx.scale(s, s);
  fillR(ctx, -24, -16, 48, 32, 4, '#fff6dc');
  ctx.beginPath();
  ctx.moveTo(-24, -16);
  ctx.lineTo(0, 2);
  ctx.lineTo(24, -16);
  ctx.lineWidth = 2;
  ctx.strokeStyle = '#d8c8a0';
  ctx.stroke();
  fillC(ctx, 0, 4, 7, C.hot);
  icon(ctx, 'lock', 0, 4, 0.22, '#ffffff');
  ctx.restore();
}

function letters(ctx: Ctx): void {
  const { t, dur, ta } = state.clock;
  const portrait = state.portrait;
  ctx.save();
  // The slow push to 1.12 covers street, house and letters together, so their shared coordinates
  // stay aligned. The vignette and bloom follow the restore and are not enlarged.
  kzPush(ctx, lerp(1, 1.12, easeIO(clamp(t / dur))), 640, 360);
  kzNightStreet(ctx);
  kzLitHouse(ctx, 1);
  setLight({ dir: [-1, 0.5], rim: '#ffd8a0', rimA: 0.35, tintA: 0.12 });
  // A is the moment a sender lets go of the letter; the walk, the reaching arm and the letter's
  // flight are all timed from it.
  const senders = [
    { who: LOOKS.founder, A: 0.64 },
    { who: LOOKS.teacher, A: 1.12 },
  ];
  senders.forEach(({ who, A }, i) => {
    const X = portrait ? 960 + 80 * i : 1000 + 90 * i;
    const w = stroll(t, A, X + 150, X, 0.7);
    contact(ctx, w.x, 602, 50, 0.35);
    drawMoving(ctx, w.moving, 'a stranger walks up to the house with a letter', () =>
      person(ctx, w.x, 520, 0.7, {
        who,
        id: `sender${i}`,
        dir: -1,
        pose: w.pose,
        walkAmt: w.walkAmt,
        arms: ['down', A - 0.2 < t && t < A + 0.3 ? 'reach' : 'down'],
        look: -0.4,
        mouth: 'smile',
      }),
    );
    // The letter first goes from hand to box in 0.4 s, then from box to window in 0.6 s, with a
    // rest of 0.1 s between. For A = 0.64 that is 0.64 to 1.04 and 1.14 to 1.74.
    const h = seg(t, A, A + 0.4);
    const f = seg(t, A + 0.5, A + 1.1);
    if (h > 0 && f < 1) {
      const e = easeIO(f);
      // Both branches meet at (925, 500), so the letter does not jump when the second leg begins.
      // The first sender's letter heads for the right-hand window and the second's for the left.
      // The sine terms are zero at both ends of a leg and lift it in between.
      const [lx, ly] =
        f <= 0
          ? [lerp(w.x - 70, 925, h), lerp(470, 500, h) - 50 * Math.sin(Math.PI * h)]
          : [lerp(925, i === 1 ? 535 : 735, e), lerp(500, 380, e) - 60 * Math.sin(Math.PI * f)];
      kzSealedLetter(ctx, lx, ly, 0.9, 3 * h + 2 * f);
    }
  });
  // Clears the walkers' rim light before the letters in the windows are drawn.
  setLight({});
  [
    [545, 380],
    [735, 380],
    [545, 500],
  ].forEach(([x, y], k) => {
    // The resting letters pop up at 1.6, 1.7 and 1.8 s in the window centres. They run on their
    // own clock, not on the arrival of the flying ones.
    const m = kzPopAt(t, 1.6 + 0.1 * k, 0.35);
    if (m > 0) {
      kzSealedLetter(ctx, x, y, 0.9 * m, 0.1 * Math.sin(2 * ta + k));
      glow(ctx, x, y, 60, '#ffd060', 0.5 * m);
    }
  });
  ctx.restore();
  vignette(ctx, 0.45);
  bloom(ctx, 0.3);
}

function reading(ctx: Ctx): void {
  const { t, ta } = state.clock;
  const portrait = state.portrait;
  const a = easeBack(seg(t, 0, 0.45));
  // One level drives the light pool, the glow on the figure and the lantern itself, so they
  // brighten together from 0.4 to 1 over the first half second.
  const L = 0.4 + 0.6 * seg(t, 0, 0.5);
  const rx = portrait ? 600 : 420;
  const [bx, by] = portrait ? [490, -170] : [760, 140];
  bgGrad(ctx, '#0a0a3a', '#2a1440');
  const [lx, ly] = portrait ? [640, 300] : [520, 360];
  lightPool(ctx, lx, ly, 600, 420, C.read, 0.4 * L);
  dust(ctx, 72, 28, '#ffe08a', [0, 0, W, H], 0.5);
  fillR(ctx, -W, 610, 3 * W, 2 * H, 0, '#140a2a');
  // The blocks fill three columns and four rows, and each is read 0.08 s after the one before.
  // Block 7 stands in column 1, row 2 and is read from 0.81 to 1.01 s; the last one finishes at
  // 1.33 s.
  for (let v = 0; v < 12; v++) {
    codeBlock(
      ctx,
      bx + 150 * (v % 3),
      by + 96 * Math.floor(v / 3) + 4 * Math.sin(1.6 * ta + v),
      128,
      58,
      {
        seed: v,
        glowA: 0.6,
        read: seg(t, 0.25 + 0.08 * v, 0.45 + 0.08 * v),
      },
    );
  }
  // The flash starts at full strength at 1.2 s and has faded out by 1.8 s. In the tall frame its
  // centre is the middle of the grid positions: 490 + 150 = 640 and -170 + 144 = -26.
  if (t >= 1.2 && t < 1.8) {
    const [gx, gy] = portrait ? [640, -26] : [910, 300];
    glow(ctx, gx, gy, 400, C.read, 0.4 * (1 - seg(t, 1.2, 1.8)));
  }
  setLight({
    dir: [1, 0.4],
    rim: C.read,
    rimA: 0.6,
    glow: [portrait ? 680 : 560, portrait ? 260 : 300, 420, C.read, 0.35 * L],
  });
  contact(ctx, rx, 612, 80, 0.4);
  person(ctx, rx, 500, 1.1, {
    id: 'pip',
    arms: ['down', a > 0.5 ? 'lift' : 'down'],
    act: t > 0.6 ? ['nod'] : undefined,
    eyes: 'open',
    mouth: 'flat',
    look: portrait ? 0.5 : 1,
    brow: 0.4,
    bbPad: 60,
    // The lantern is drawn through the figure's hold callback, in the context handed to it, and
    // not placed on the stage separately.
    hold: (c) => lantern(c, 10, -40, 0.8, L),
  });
  setLight({});
  bloom(ctx, 0.35);
}

/**
 * Only the exact value true picks the reading scene. The preset for this scene makes the same
 * test, and the two must agree or the framing would belong to the other picture.
 */
export const stranger: KzScene = (ctx, params) =>
  params.read === true ? reading(ctx) : letters(ctx);

/**
 * Fills the area between a wavy edge and a straight one. The closing points must carry on from the
 * end where pts stops, or the outline crosses itself.
 */
function foam(ctx: Ctx, pts: [number, number][], close: [number, number][]): void {
  ctx.beginPath();
  pts.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
  for (const [x, y] of close) ctx.lineTo(x, y);
  ctx.closePath();
  ctx.fillStyle = hex('#bff6ff', 0.7);
  ctx.fill();
}

/**
 * The two points only set the direction and length of the gradient. The fill is much larger than
 * the stage and relies on the caller's clip.
 */
function sunset(ctx: Ctx, x0: number, y0: number, x1: number, y1: number): void {
  ctx.fillStyle = lin(ctx, x0, y0, x1, y1, [
    [0, '#fc14ac'],
    [0.6, '#fc644c'],
    [1, '#fca404'],
  ]);
  ctx.fillRect(-W, -2 * H, 3 * W, 4 * H);
}

/**
 * The light is set for the mascot alone and cleared again, so nothing drawn later picks up the
 * white rim.
 */
function mascotUp(ctx: Ctx, y: number): void {
  setLight({ dir: [0, 1], rim: '#ffffff', rimA: 0.35 });
  mascot(ctx, 640, y, 0.62, {
    arms: ['down', 'wave'],
    act: ['wave'],
    eyes: 'happy',
    mouth: 'open',
  });
  setLight({});
}

function lines2(
  ctx: Ctx,
  x: number,
  y: number,
  a: string,
  b: string,
  size: number,
  maxW: number,
  col: string,
  sc: number,
  dy = -30,
  { edge = false, mark = null }: { edge?: boolean; mark?: LayoutMark | null } = {},
): void {
  // Before its pop the text has no size, so neither words nor layout marks are put on the canvas.
  if (sc <= 0) return;
  ctx.save();
  ctx.translate(x, y);
  // Both lines scale about the same point and pop as one block.
  ctx.scale(sc, sc);
  // The mark applies to the two words between these calls and is cleared afterwards, so later
  // drawing does not inherit the exception.
  markCanvasException(ctx, mark);
  bigWord(ctx, a, 0, dy, size, { maxW, col, edge });
  bigWord(ctx, b, 0, 34, size, { maxW, col, edge });
  markCanvasException(ctx, null);
  ctx.restore();
}

// The closing words: white on the sunset keeps the kit's dark edge (bare, it reads about 2.8:1
// on the sky's orange); set where they are, their first line reaches past title-safe by a few
// px; in the last 0.8 s the whole card fades to the night ground.
const CLOSING_AT_EDGE = layoutMark('margin', 'the closing words are set near the top edge');
const CLOSING_FADES = layoutMark('fading', 'the end card fades to the night ground');
/**
 * Chooses the layout exceptions for the current time. With dur = 6, the edge words carry the
 * margin mark alone at 5 s and both marks, joined by a line break, at 5.5 s. The other words have
 * no mark until the fade. The 0.8 has to match the fade at the end of both card layouts.
 */
const closingMark = (t: number, dur: number, edge: boolean): LayoutMark | null => {
  const fades = t > dur - 0.8;
  if (edge) return fades ? `${CLOSING_AT_EDGE}\n${CLOSING_FADES}` : CLOSING_AT_EDGE;
  return fades ? CLOSING_FADES : null;
};

/**
 * The tall card stacks the beach above the night street. The progress values l, r and d for the
 * two halves and the divider come from endcard, so both formats enter on the same timing.
 */
function kzPortraitEndcard(
  ctx: Ctx,
  t: number,
  dur: number,
  ta: number,
  l: number,
  r: number,
  d: number,
): void {
  const v = state.view;
  const k = 0.4 + 0.25 * seg(t, 4, 6.5) + 0.06 * Math.sin(1.4 * ta);
  // The lantern flares to 1.6 times its glow just after 3.3 s, as the second pair of lines pops
  // in, and settles quickly: at 3.8 s the factor is about 1.08.
  const F = t > 3.3 ? 1 + 0.6 * Math.exp(-4 * (t - 3.3)) : 1;
  // The seam tilts gently, from y = 428.4 at x = 0 through 390 in the middle to 351.6 at x = 1280.
  // The clip regions and the white divider both use it, so they stay in line.
  const split = (x: number) => 390 - 0.06 * (x - 640);
  // Only builds the path on one side of the seam; the caller clips with it.
  const region = (top: boolean) => {
    ctx.beginPath();
    ctx.moveTo(-W, split(-W));
    ctx.lineTo(3 * W, split(3 * W));
    ctx.lineTo(3 * W, top ? -3 * H : 4 * H);
    ctx.lineTo(-W, top ? -3 * H : 4 * H);
    ctx.closePath();
  };
  bgGrad(ctx, '#05052a', '#0a0a3a');
  ctx.save();
  region(true);
  ctx.clip();
  // The shift follows the clip, so the picture slides in from above while the seam stays put.
  ctx.translate(0, -300 * (1 - l));
  sunset(ctx, 0, -280, 0, 400);
  glow(ctx, 860, 10, 200, '#fff0a0', 0.5);
  fillC(ctx, 860, 10, 50, '#fff2b0');
  sea(ctx, 90, '#7a2ad8', '#3a1aa8', 0.3 * ta);
  ctx.beginPath();
  ctx.moveTo(-W, 236);
  ctx.quadraticCurveTo(600, 200, 2 * W, 240);
  ctx.lineTo(2 * W, 1440);
  ctx.lineTo(-W, 1440);
  ctx.closePath();
  ctx.fillStyle = lin(ctx, 0, 210, 0, 420, [
    [0, '#ffd98a'],
    [1, '#f6b45a'],
  ]);
  ctx.fill();
  const pts: [number, number][] = [];
  // The water's edge is sampled across the visible width with 20 to spare at the sides. A higher k
  // brings it down the sand: the middle height is 255 at k = 0.4 and about 286 at 0.65.
  for (let x = v.x - 20; x <= v.x + v.w + 20; x += 30)
    pts.push([x, lerp(205, 330, k) + 8 * Math.sin(0.03 * x + 3 * ta)]);
  foam(ctx, pts, [
    [v.x + v.w + 20, 200],
    [v.x - 20, 200],
  ]);
  contact(ctx, 430, 377, 110, 0.3);
  castle(ctx, 430, 375, 0.9, 0.35 * seg(t, 5, 6.8));
  ctx.restore();
  ctx.save();
  region(false);
  ctx.clip();
  ctx.translate(0, 300 * (1 - r));
  ctx.fillStyle = lin(ctx, 0, 380, 0, 1000, [
    [0, '#03031c'],
    [1, '#14145a'],
  ]);
  ctx.fillRect(-W, -H, 3 * W, 4 * H);
  stars(ctx, 3, 60, 0.8, [v.x, 380, v.w, 420], 0.3 * ta);
  glow(ctx, 400, 680, 110, '#a0b4ff', 0.35);
  fillC(ctx, 400, 680, 30, '#e8ecff');
  fillR(ctx, -W, 890, 3 * W, 2 * H, 0, '#06062a');
  appHouse(ctx, 800, 892, 1.3, '#3a2a9a', { door: 0 });
  glow(ctx, 950, 820, 180 * F, C.read, 0.6);
  lantern(ctx, 950, 860, 0.72, 1);
  ctx.restore();
  // The divider is drawn over both halves and hides the joint, growing from the left edge to the
  // right.
  if (d > 0) {
    const x0 = v.x - 10;
    const x1 = lerp(x0, v.x + v.w + 10, d);
    line(ctx, x0, split(x0), x1, split(x1), 8, '#ffffff');
  }
  const m = easeBack(seg(t, 0.55, 1.05));
  if (m > 0) {
    ctx.save();
    // Clipping to the upper half lets the mascot rise from behind the seam instead of crossing the
    // night picture.
    region(true);
    ctx.clip();
    mascotUp(ctx, lerp(690, 390, m));
    ctx.restore();
  }
  lines2(
    ctx,
    640,
    -165,
    'Vibe code the',
    'weekend project.',
    54,
    600,
    C.white,
    kzPopAt(t, 0.25, 0.4),
    -32,
    { edge: true, mark: closingMark(t, dur, true) },
  );
  lines2(
    ctx,
    640,
    505,
    'Read the one',
    'that matters.',
    54,
    600,
    C.read,
    kzPopAt(t, 3.3, 0.4),
    -32,
    { mark: closingMark(t, dur, false) },
  );
  bloom(ctx, 0.3);
  // The fade comes after everything else so that it takes the words and the glow with it. It
  // covers the current view, not the stage, because the tall frame extends beyond the stage.
  ctx.fillStyle = hex('#05052a', seg(t, dur - 0.8, dur));
  ctx.fillRect(v.x - 4, v.y - 4, v.w + 8, v.h + 8);
}

export const endcard: KzScene = (ctx) => {
  const { t, dur, ta } = state.clock;
  // The right half starts 0.05 s after the left, and the divider follows from 0.2 s.
  const l = easeOut(seg(t, 0, 0.55));
  const r = easeOut(seg(t, 0.05, 0.6));
  const d = easeIO(seg(t, 0.2, 0.6));
  if (state.portrait) {
    kzPortraitEndcard(ctx, t, dur, ta, l, r, d);
    return;
  }
  const k = 0.4 + 0.25 * seg(t, 4, 6.5) + 0.06 * Math.sin(1.4 * ta);
  const F = t > 3.3 ? 1 + 0.6 * Math.exp(-4 * (t - 3.3)) : 1;
  bgGrad(ctx, '#05052a', '#0a0a3a');
  ctx.save();
  // Here the shift precedes the clip, so the slanted edge travels in with its half, unlike in the
  // tall card.
  ctx.translate(-260 * (1 - l), 0);
  // The slanted side passes through (640, 360), the centre of the stage. The right half uses the
  // same two end points, so the halves fit together once both shifts reach zero.
  poly(ctx, [
    [-W, -720],
    [816.76, -720],
    [463.24, 1440],
    [-W, 1440],
  ]);
  ctx.clip();
  ctx.fillStyle = lin(ctx, 0, 0, 640, 720, [
    [0, '#fc14ac'],
    [0.6, '#fc644c'],
    [1, '#fca404'],
  ]);
  ctx.fillRect(-W, -H, 3 * W, 3 * H);
  glow(ctx, 470, 330, 220, '#fff0a0', 0.5);
  fillC(ctx, 470, 330, 54, '#fff2b0');
  sea(ctx, 400, '#7a2ad8', '#3a1aa8', 0.3 * ta);
  ctx.beginPath();
  ctx.moveTo(-W, 500);
  ctx.quadraticCurveTo(300, 470, 720, 510);
  ctx.lineTo(720, 1440);
  ctx.lineTo(-W, 1440);
  ctx.closePath();
  ctx.fillStyle = lin(ctx, 0, 500, 0, 720, [
    [0, '#ffd98a'],
    [1, '#f6b45a'],
  ]);
  ctx.fill();
  // The foam spreads leftwards from the seam as k grows: its reach is x = 496 at k = 0.4 and 356
  // at 0.65.
  const reach = lerp(720, 160, k);
  const pts: [number, number][] = [[720, 480]];
  for (let x = 720; x >= reach; x -= 30)
    pts.push([x, lerp(520, 600, k) + 8 * Math.sin(0.03 * x + 3 * ta)]);
  foam(ctx, pts, [[reach - 40, 480]]);
  contact(ctx, 300, 590, 120, 0.3);
  castle(ctx, 300, 588, 0.9, 0.35 * seg(t, 5, 6.8));
  ctx.restore();
  ctx.save();
  ctx.translate(260 * (1 - r), 0);
  poly(ctx, [
    [816.76, -720],
    [2 * W, -720],
    [2 * W, 1440],
    [463.24, 1440],
  ]);
  ctx.clip();
  bgGrad(ctx, '#03031c', '#14145a');
  stars(ctx, 3, 70, 0.8, [600, 0, 700, 360], 0.3 * ta);
  fillR(ctx, 560, 580, 2 * W, 2 * H, 0, '#06062a');
  appHouse(ctx, 970, 580, 1.45, '#3a2a9a', { door: 0 });
  glow(ctx, 1150, 500, 200 * F, C.read, 0.6);
  lantern(ctx, 1150, 548, 0.8, 1);
  ctx.restore();
  if (d > 0) {
    // The divider is drawn from the top down. The x value is worked out from the current y, so the
    // tip stays on the slanted seam throughout.
    const y = lerp(-10, 730, d);
    line(ctx, 700, -10, lerp(700, 580, (y + 10) / 740), y, 8, '#ffffff');
  }
  const m = easeBack(seg(t, 0.55, 1.05));
  // The mascot starts at y = 980, below the stage, and rises to 652. No clip is needed since the
  // bottom of the frame hides it.
  if (m > 0) mascotUp(ctx, lerp(980, 652, m));
  lines2(
    ctx,
    300,
    130,
    'Vibe code the',
    'weekend project.',
    50,
    500,
    C.white,
    kzPopAt(t, 0.25, 0.4),
    -30,
    { edge: true, mark: closingMark(t, dur, true) },
  );
  lines2(
    ctx,
    985,
    130,
    'Read the one',
    'that matters.',
    50,
    460,
    C.read,
    kzPopAt(t, 3.3, 0.4),
    -30,
    {
      mark: closingMark(t, dur, false),
    },
  );
  bloom(ctx, 0.3);
  ctx.fillStyle = hex('#05052a', seg(t, dur - 0.8, dur));
  ctx.fillRect(0, 0, W, H);
};

export const END_PRESETS: Record<string, KzPreset> = {
  stranger: (params) => (params.read === true ? [640, 310, 640] : [780, 300, 780]),
  endcard: () => [640, 360, 720],
};

export const END_SCENES: Record<string, KzScene> = { stranger, endcard };

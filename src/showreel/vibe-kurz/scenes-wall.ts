// Checking what the AI wrote: the safeguards running into a wall, the Quill grading itself in a
// mirror, and the arrow with the target painted round it afterwards.
import {
  C,
  type Ctx,
  type Pt,
  W,
  H,
  clamp,
  easeBack,
  easeIO,
  easeOut,
  hex,
  lerp,
  mix,
  pop,
  seg,
  state,
} from './core';
import { box, fillC, fillE, fillR, glow, line, poly, ribbon, sparkle, tube } from './draw';
import { bgGrad, bgGradRect, bloom, contact, lightPool, rays, vignette } from './atmosphere';
import { bigWord, edgedText, pill, text, textW } from './text';
import { drawMoving } from './figure-mark';
import { setLight } from './light';
import { quill } from './mascot';
import { person, stroll } from './person';
import { cloud, icon, impact } from './scene-help';
import { kzPopAt, kzPush, kzShake, kzWobble } from './timing';
import type { KzPreset, KzScene } from './scenes-registry';

export function kzBackdrop(ctx: Ctx, ta: number): void {
  bgGrad(ctx, '#3a0a9a', '#14064a');
  rays(ctx, 640, 380, 18, '#c08aff', 0.05, 0.02 * ta);
}

/**
 * The slab starts one stage width left of the frame and is three widths long, so a shaken or
 * pulled-back view still finds floor at both sides. The 8 px strip on top is the lit edge.
 */
export function kzGround(ctx: Ctx, y: number): void {
  fillR(ctx, -W, y, 3 * W, 2 * H, 0, '#14064a');
  fillR(ctx, -W, y, 3 * W, 8, 0, '#24107a');
}

/**
 * The position in this list is the key into WALL_HITS, WALL_ROWS and WALL_SCALES. A fourth sign
 * needs a fourth entry in those three as well, or its place and timing come out as NaN.
 */
export const kzSafeguardSigns: readonly (readonly [string, string])[] = [
  ['REVIEW', '#2c8cfc'],
  ['TESTS', '#2ad08a'],
  ['BAN', '#ff4a5e'],
];

/**
 * Options left out fall back to an upright, still figure with open eyes. run scales the swing of
 * legs and arms, lean is in radians, squash 1 means 1.2 times as wide and 0.75 times as high, and
 * pullDir counts only with arms set to 'pull'.
 */
export interface SignRunnerOptions {
  run?: number;
  lean?: number;
  dizzy?: number;
  squash?: number;
  arms?: 'swing' | 'pull' | 'up';
  pullDir?: number;
  look?: number;
  seed?: number;
  eyes?: 'open' | 'shut' | 'x';
}

/**
 * Draws a signboard with legs, arms and eyes, standing on ground line y and centred on x. The
 * board's width follows from the label, and legs are drawn before the body so the board covers the
 * hips. The wall scene works out the same width (text width at 40 plus 70) to know where the sign
 * must stop, so the two sums have to change together.
 */
export function kzSignRunner(
  ctx: Ctx,
  x: number,
  y: number,
  s: number,
  label: string,
  col: string,
  o: SignRunnerOptions = {},
): void {
  const {
    run = 0,
    lean = 0,
    dizzy = 0,
    squash = 0,
    arms = 'swing',
    pullDir = 1,
    look = 0,
    seed = 0,
    eyes = 'open',
  } = o;
  const ta = state.clock.ta;
  const w = textW(ctx, label, 40) + 70;
  // One phase drives legs and arms. The seed shifts it by 2 radians per sign, so that neighbours
  // do not run in step.
  const q = 13 * ta + 2 * seed;
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(s, s);
  contact(ctx, 0, 4, 0.55 * w, 0.4);
  for (const c of [-1, 1]) {
    const ph = q + (c > 0 ? 0 : Math.PI);
    const a = 0.7 * run * Math.sin(ph);
    // The lift is negative because y grows downwards. Math.max cuts off half of the cycle, so a
    // foot rises by up to 16 px while it swings through and stays on the ground for the other
    // half.
    const L = -16 * run * Math.max(0, Math.sin(ph));
    const foot: Pt = [22 * c + 40 * Math.sin(1.4 * a), L - 6];
    tube(
      ctx,
      [[22 * c, -64], [22 * c + 34 * Math.sin(a), -44 + 18 * Math.cos(a)], foot],
      12,
      mix(col, '#000030', 0.35),
    );
    fillE(ctx, foot[0] + 8, L - 2, 15, 8, '#2a1a5a');
  }
  ctx.save();
  // The origin moves to the hips, 70 px above the ground, so lean and squash turn and press the
  // body about that point while the feet drawn before stay planted.
  ctx.translate(0, -70);
  ctx.rotate(lean);
  ctx.scale(1 + 0.2 * squash, 1 - 0.25 * squash);
  for (const c of [-1, 1]) {
    let pts: [Pt, Pt, Pt];
    if (arms === 'pull')
      pts = [
        [0.42 * w * c, -40],
        [0.42 * w * c + 36 * pullDir, -50],
        [0.42 * w * c + 70 * pullDir, -46],
      ];
    else if (arms === 'up')
      pts = [
        [0.42 * w * c, -50],
        [c * (0.5 * w + 20), -96],
        [c * (0.5 * w + 10), -136],
      ];
    else {
      // The half turn goes to the right arm here but to the left leg above, so the arm and leg of
      // one side swing against each other as in a real run.
      const a = 0.8 * run * Math.sin(q + (c > 0 ? Math.PI : 0));
      pts = [
        [0.42 * w * c, -44],
        [c * (0.5 * w + 12) + 18 * Math.sin(a), -20],
        [c * (0.5 * w + 20) + 30 * Math.sin(a), 8],
      ];
    }
    ribbon(ctx, pts[0], pts[1], pts[2], 11, 9, mix(col, '#000030', 0.25));
    fillC(ctx, pts[2][0], pts[2][1], 9, mix(col, '#ffffff', 0.3));
  }
  fillR(ctx, -w / 2 + 5, -86, w, 90, 16, hex('#000020', 0.3));
  box(ctx, -w / 2, -92, w, 90, 16, col, mix(col, '#000030', 0.3), mix(col, '#ffffff', 0.3), {
    amt: 0.18,
    lipW: 0.1,
  });
  fillC(ctx, -w / 2 + 24, -47, 9, '#ffffff');
  edgedText(ctx, label, 14, -47, 40, '#ffffff');
  for (const ex of [-26, 26]) {
    fillE(ctx, ex, -96, 20, 22, '#ffffff');
    if (eyes === 'x') {
      line(ctx, ex - 8, -104, ex + 8, -88, 4, '#1c0f3a');
      line(ctx, ex + 8, -104, ex - 8, -88, 4, '#1c0f3a');
    } else if (eyes === 'shut') line(ctx, ex - 10, -96, ex + 10, -96, 4, '#1c0f3a');
    else {
      fillC(ctx, ex + 7 * look, -94, 9, '#1c0f3a');
      fillC(ctx, ex + 3 + 7 * look, -98, 3, '#ffffff');
    }
  }
  ctx.restore();
  ctx.restore();
  // The stars are drawn after both restores, in the caller's coordinates. They therefore circle
  // level above the head without leaning with the body, and s has to be multiplied in by hand.
  // Steps of 2.1 radians spread the three about evenly round the circle.
  if (dizzy > 0)
    for (let k = 0; k < 3; k++) {
      const a = 6 * ta + 2.1 * k;
      sparkle(
        ctx,
        x + 46 * s * Math.cos(a),
        y - 210 * s + 12 * s * Math.sin(a),
        11 * s * dizzy,
        '#ffe08a',
        dizzy,
      );
    }
}

/**
 * The moment each sign strikes, top row first. wallSign switches from running to reeling here, and
 * the scene times its flashes and crumbs by the same numbers. The shake in the wall scene has the
 * first value, 2.56, written out again.
 */
export const WALL_HITS = [2.56, 2.68, 2.8];
const WALL_ROWS = [300, 485, 690];
const WALL_SCALES = [0.7, 0.9, 1.14];

export interface WallSign {
  x: number;
  run: number;
  lean: number;
  squash: number;
  dizzy: number;
  eyes: 'open' | 'x';
}

/** Where safeguard i of sign width w (unscaled) runs or reels at t. */
export function wallSign(i: number, w: number, t: number, portrait: boolean): WallSign {
  // The width as drawn, after the row's scale; both the stopping place and the start are measured
  // from it.
  const sw = w * WALL_SCALES[i];
  // The sign's centre stops where its right edge is 6 px short of x 900. With w 200 in the top
  // row, sw is 140 and X is 824, which puts the edge at 894.
  const X = 900 - sw / 2 - 6;
  const h = WALL_HITS[i];
  if (t < h) {
    // Taking off half the width puts the sign's right edge at the start mark: x -40 in the wide
    // frame, 440 in the tall one.
    const from = (portrait ? 440 : -40) - sw / 2;
    return {
      x: lerp(from, X, seg(t, 0.24 * i, h) ** 1.1),
      run: 1,
      lean: 0.12,
      squash: 0,
      dizzy: 0,
      eyes: 'open',
    };
  }
  const d = t - h;
  // The reeling takes over exactly at X, where the run ended, so the position does not jump.
  // Squash starts at 1 and rings out, the sign slides back 90 px within 0.4 s, the crossed eyes
  // last 0.6 s, and the stars stay full for 0.3 s and are gone 1.5 s after the blow.
  return {
    x: X - 90 * easeOut(clamp(d / 0.4)),
    run: 0,
    squash: Math.exp(-9 * d) * Math.abs(Math.cos(24 * d)),
    lean: -0.25 * Math.exp(-3 * d) + kzWobble(t, h, 0.12, 9, 2),
    dizzy: clamp(1 - (d - 0.3) / 1.2),
    eyes: d < 0.6 ? 'x' : 'open',
  };
}

/**
 * Paints from back to front: room, floor, bricks, the shadow on the wall, then the signs from the
 * top row down, so that the larger, lower ones overlap those behind.
 */
export const wall: KzScene = (ctx) => {
  const { t, ta } = state.clock;
  const portrait = state.portrait;
  ctx.save();
  // The shake moves everything up to the matching restore. The vignette comes after it, so the
  // dark frame edge holds still.
  ctx.translate(kzShake(t, 2.56, 10, 0.5), 0);
  kzBackdrop(ctx, ta);
  kzGround(ctx, 250);
  lightPool(ctx, 640, 520, 640, 160, '#c08aff', 0.15);
  // Rows are 50 px apart, and the tall frame starts seven rows higher to fill its top. Odd rows
  // shift by 40 px, half a brick. JavaScript's remainder is negative for negative rows, hence the
  // double modulo: row -7 gives -1, then 1, and is shifted like row 7.
  for (let r = portrait ? -7 : 0; r <= 13; r++)
    for (let k = 0; k < 5; k++)
      box(
        ctx,
        930 + 80 * k + 40 * (((r % 2) + 2) % 2) - 40,
        -20 + 50 * r,
        76,
        46,
        4,
        '#c8432a',
        '#a02a1a',
        '#e8634a',
        {
          amt: 0.2,
          lipW: 0.12,
        },
      );
  if (portrait) fillR(ctx, 890, -390, 40, 1050, 0, hex('#000020', 0.25));
  else fillR(ctx, 890, -40, 40, 700, 0, hex('#000020', 0.25));
  kzSafeguardSigns.forEach(([label, col], i) => {
    const s = WALL_SCALES[i];
    const y = WALL_ROWS[i];
    const sign = wallSign(i, textW(ctx, label, 40) + 70, t, portrait);
    // Each runs in from past the frame's edge towards the wall.
    drawMoving(ctx, t < WALL_HITS[i], 'the safeguard runs in from the side', () =>
      kzSignRunner(ctx, sign.x, y, s, label, col, { ...sign, seed: i, look: 1 }),
    );
    const d = t - WALL_HITS[i];
    if (d >= 0 && d < 0.35) impact(ctx, 900, y - 110 * s, 60, '#ffffff', 1 - d / 0.35, 7);
    if (d >= 0 && d < 0.8) {
      // The crumbs fly off to the left while they shrink and fade. Halfway, at d 0.4, e is 0.5:
      // the last one has reached x 868 and its radius is down from 10 to 5.
      const e = d / 0.8;
      for (let k = 0; k < 4; k++)
        fillC(
          ctx,
          900 - 16 * e * (k + 1),
          y - 90 * s + 26 * (k - 1.5) - 20 * e,
          10 * (1 - e),
          hex('#ffd0b0', 0.6 * (1 - e)),
        );
    }
  });
  ctx.restore();
  vignette(ctx, 0.4);
};

// The quill stands at x 470; a mirror line at 655 throws its picture, card and blindfold into
// the glass between 690 and 990.
export const kzMirrorGeometry = { cx: 840, cy: 340, w: 300, h: 440, plane: 655 } as const;

/**
 * Paints the golden frame, then whatever the callback draws as a reflection inside the glass, then
 * the glints and the foot. The callback uses ordinary stage coordinates; the flip and the clip are
 * set up round it, so it must leave the context's save stack balanced.
 */
export function kzMirrorFrame(ctx: Ctx, draw: () => void): void {
  const { cx, cy, w, h, plane } = kzMirrorGeometry;
  box(
    ctx,
    cx - w / 2 - 30,
    cy - h / 2 - 30,
    w + 60,
    h + 60,
    (w + 60) / 2,
    '#ffc53d',
    '#e09a18',
    '#ffe08a',
    {
      amt: 0.06,
      lipW: 0.04,
    },
  );
  // This save holds the clip. Without its restore after the glints, the stand below would be cut
  // off at the glass.
  ctx.save();
  ctx.beginPath();
  ctx.roundRect(cx - w / 2, cy - h / 2, w, h, w / 2);
  ctx.clip();
  bgGradRect(ctx, cx - w / 2, cy - h / 2, w, h, '#8ac8ff', '#3a6ad8');
  ctx.save();
  // Together with the scale this maps x to 1310 - x. The quill at 470 appears at 840, the middle
  // of the glass. The inner save ends the flip before the glints, which are placed unmirrored.
  ctx.translate(2 * plane, 0);
  ctx.scale(-1, 1);
  draw();
  ctx.restore();
  fillR(ctx, cx - 100, cy - 200, 30, 400, 15, hex('#ffffff', 0.22));
  fillR(ctx, cx - 54, cy - 160, 12, 300, 6, hex('#ffffff', 0.15));
  ctx.restore();
  fillR(ctx, cx - 60, cy + h / 2 + 20, 120, 40, 10, '#e09a18');
  fillR(ctx, cx - 100, 622, 200, 22, 10, '#c88010');
}

/**
 * n is the number of ticks and may be a fraction. At 1.5 the first row has its full tick, the
 * second is halfway through its pop and the third gets none.
 */
export function kzChecklistCard(ctx: Ctx, x: number, y: number, n: number): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(-0.1);
  fillR(ctx, -38, -50, 76, 100, 8, '#ffffff');
  fillR(ctx, -18, -58, 36, 14, 5, '#7a8ab8');
  for (let k = 0; k < 3; k++) {
    fillR(ctx, -6, -26 + 24 * k, 34, 7, 3.5, hex('#3a3a8a', 0.35));
    const s = pop(clamp(n - k));
    if (s > 0) {
      ctx.save();
      ctx.translate(-20, -24 + 24 * k);
      ctx.scale(s, s);
      icon(ctx, 'tick', 0, 0, 0.42, '#2ad08a');
      ctx.restore();
    }
  }
  ctx.restore();
}

// The bug walks to the right, head first; its legs step with the phase, two sets in turn.
export function kzBug(ctx: Ctx, x: number, y: number, s: number, col: string, phase: number): void {
  ctx.save();
  // y is the ground line. Lifting the body by 26 scaled pixels brings the lower feet, 26 px from
  // its middle, down onto it.
  ctx.translate(x, y - 26 * s);
  ctx.scale(s, s);
  for (const k of [-1, 0, 1])
    for (const side of [-1, 1]) {
      // The two legs of a pair are half a turn apart, and neighbouring pairs a quarter turn. A
      // constant phase freezes the legs, which is how a caught bug is drawn.
      const step = 5 * Math.sin(12 * phase + (k + side) * Math.PI * 0.5);
      line(ctx, 9 * k, 12 * side, 12 * k - 4 + step, 26 * side, 4, col);
    }
  fillE(ctx, 0, 0, 20, 16, col);
  fillC(ctx, 20, -2, 9, col);
  ctx.restore();
}

/**
 * The stamp is centred on x, y. At a scale of zero or less nothing is drawn and inner is not
 * called either. Otherwise inner runs in the stamp's own turned and scaled coordinates, so its
 * additions move with the stamp.
 */
export function kzStamp(
  ctx: Ctx,
  x: number,
  y: number,
  s: number,
  rot = -0.15,
  inner?: (c: Ctx) => void,
): void {
  if (s <= 0) return;
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(rot);
  ctx.scale(s, s);
  ctx.beginPath();
  ctx.roundRect(-170, -50, 340, 100, 14);
  ctx.lineWidth = 8;
  ctx.strokeStyle = '#2ad08a';
  ctx.stroke();
  text(ctx, 'APPROVED', 0, 2, 54, '#2ad08a');
  if (inner) inner(ctx);
  ctx.restore();
}

/**
 * Bug index to the moment it is caught. The pill in the catch step says "2 of 5" as fixed text and
 * pops at 1 s, after both catches, so new entries or later times need that pill changed too.
 */
const MIRROR_CATCHES: Record<number, number> = { 1: 0.6, 3: 0.8 };

/** Where bug k of the "catch" step is at t, and whether it has been caught. */
export function mirrorBug(k: number, t: number, portrait: boolean): { x: number; caught: boolean } {
  const start = -120 + 110 * k + (portrait ? 330 : 0);
  // Bugs without an entry give undefined here although the Record type promises a number; the
  // check below depends on that.
  const at = MIRROR_CATCHES[k];
  // A caught bug stays at the spot it had reached at that moment. Bug 1 in the wide frame starts
  // at -10 and stops at -10 + 140 * 0.6 = 74, so there is no jump.
  if (at !== undefined && t >= at) return { x: start + 140 * at, caught: true };
  return { x: start + 140 * t, caught: false };
}

/**
 * One scene serves four steps: look, catch, blind and decide. The first part derives the quill's
 * pose from step and time, group draws that pose twice, and the branches after it add what belongs
 * to one step. A step that matches none of them still gets the quill at x 470 with a fully ticked
 * card.
 */
export const mirror: KzScene = (ctx, params) => {
  const { t, ta } = state.clock;
  const portrait = state.portrait;
  const step = typeof params.step === 'string' ? params.step : '';
  kzBackdrop(ctx, ta);
  kzGround(ctx, 620);
  const x = step === 'look' ? lerp(200, 470, easeOut(seg(t, 0, 0.6))) : 470;
  const walking = step === 'look' && t < 0.6;
  const catching = step === 'catch' && t > 0.36 && t < 1;
  const arms =
    step === 'look'
      ? t < 1.08
        ? 'out'
        : 'point'
      : step === 'catch'
        ? catching
          ? 'point'
          : t > 1.84
            ? 'up'
            : 'out'
        : 'out';
  const eye = step === 'catch' && t > 1.84 ? 'happy' : 'open';
  const look = step === 'decide' ? -1 : step === 'blind' ? 0.2 : 1;
  const rot = 0.12 + (catching ? 0.15 : 0);
  // The blindfold pops on during the blind step and is simply on throughout decide, which carries
  // on from there.
  const blind = step === 'blind' ? kzPopAt(t, 2.12, 0.3) : step === 'decide' ? 1 : 0;
  // The ticks follow one another between 1.2 and 1.9 s; at 1.55 s the value is 1.5, one tick done
  // and the second on its way. The other steps start with the finished list.
  const ticks = step === 'look' ? 3 * seg(t, 1.2, 1.9) : 3;
  const card = step !== 'decide' && (step !== 'look' || t > 1.08);
  // Runs twice a frame, once for the reflection and once for real, so it has to hand back the
  // context and the light as it found them. Card and blindfold hang on the same x as the quill and
  // follow its walk.
  const group = () => {
    setLight({ dir: [1, 0.5], rim: '#bfe8ff', rimA: 0.4 });
    drawMoving(ctx, walking, 'the Quill walks up to the mirror', () =>
      quill(ctx, x, 560, 1, { arms, eye, look, rot }),
    );
    if (card) kzChecklistCard(ctx, x + 112, 260, ticks);
    if (blind > 0) {
      ctx.save();
      ctx.translate(x + 44.32, 374);
      ctx.scale(blind, blind);
      fillE(ctx, 0, 0, 40, 32, '#0a0820');
      fillE(ctx, -12, -10, 10, 6, hex('#ffffff', 0.15));
      ctx.restore();
    }
    setLight({});
  };
  // The reflection goes first, so the real quill covers the frame where they overlap. At the start
  // of the walk the quill is at 200 and its image at 1110, right of the glass, so the image slides
  // in as the quill approaches.
  kzMirrorFrame(ctx, group);
  group();
  if (step === 'catch') {
    for (let k = 0; k < 5; k++) {
      const bug = mirrorBug(k, t, portrait);
      if (!bug.caught) {
        kzBug(ctx, bug.x, 640, 0.9, C.broke, ta + k);
        continue;
      }
      const at = MIRROR_CATCHES[k];
      // Grey and with a fixed phase of 0, so the legs stand still.
      kzBug(ctx, bug.x, 640, 0.9, '#5a5a8a', 0);
      const s = kzPopAt(t, at, 0.3);
      if (s > 0) {
        ctx.save();
        ctx.translate(bug.x, 620);
        ctx.scale(s, s);
        icon(ctx, 'cross', 0, 0, 0.8, '#ffffff');
        ctx.restore();
      }
      if (t - at < 0.3) impact(ctx, bug.x, 620, 30, '#ffffff', 1 - (t - at) / 0.3, 6);
    }
    pill(ctx, '2 of 5 caught', portrait ? 700 : 280, portrait ? -60 : 120, 26, {
      c1: '#2ad08a',
      c2: '#14a06a',
      sc: kzPopAt(t, 1, 0.35),
    });
  } else if (step === 'blind') {
    // The bug crosses the frame in 3.2 s, under the blindfolded quill and the stamp. At 4.44 s it
    // is at about x 745, where the sparkle starts to go along with it.
    const bx = lerp(-60, 1340, seg(t, 2.6, 5.8));
    if (t >= 2.6 && t <= 5.8) kzBug(ctx, bx, 640, 1.1, C.broke, ta);
    if (t > 4.44 && t < 5.2) sparkle(ctx, bx + 30, 600, 12);
    const e = easeBack(seg(t, 3.25, 3.5));
    const [sx, sy] = portrait ? [700, -40] : [330, 150];
    // Two factors meet in the stamp's size: one grows from nothing, the other falls from 1.6 to 1
    // and is done at 3.4 s. The impact below starts at that moment, as the stamp lands.
    kzStamp(ctx, sx, sy, e * (1 + 0.6 * (1 - seg(t, 3.25, 3.4))));
    if (t >= 3.4 && t < 3.75) impact(ctx, sx, sy, 200, '#ffffff', 1 - (t - 3.4) / 0.35, 8);
  } else if (step === 'decide') {
    const walk = portrait
      ? stroll(t, null, 230, 560, 1.1, { start: 0, speed: 130 })
      : stroll(t, null, -70, 220, 0.95, { start: 0, speed: 130 });
    const gy = portrait ? 960 : 626;
    setLight({ dir: [1, 0.5], rim: '#d8c8ff', rimA: 0.4 });
    contact(ctx, walk.x, gy, portrait ? 80 : 70, 0.4);
    // This one switch opens the eyes and changes mouth and brow together; the headphones fade over
    // the 0.3 s that follow.
    const woke = t > 1.44;
    drawMoving(ctx, walk.moving, 'Pip walks in from the side', () =>
      person(ctx, walk.x, portrait ? 960 - 6 - 104 * 1.1 : 520, portrait ? 1.1 : 0.95, {
        id: 'pip',
        pose: walk.pose,
        walkAmt: walk.walkAmt,
        arms: ['down', t > 2.88 ? 'chin' : 'down'],
        eyes: woke ? 'wide' : 'shut',
        mouth: woke ? 'o' : 'smile',
        look: 0.6,
        brow: woke ? 0.8 : 0,
        phones: 1 - seg(t, 1.44, 1.74),
      }),
    );

    setLight({});
    const e = easeIO(seg(t, 0.2, 1.2));
    // The first pair is where the blind step leaves its stamp. Change one and the stamp jumps at
    // the cut between the steps. From there it drifts 40 px up and to the left.
    const [x0, y0, x1, y1] = portrait ? [700, -40, 660, -80] : [330, 150, 290, 110];
    kzStamp(
      ctx,
      lerp(x0, x1, e),
      lerp(y0, y1, e) + 5 * Math.sin(2 * ta),
      0.8,
      -0.15 + 0.03 * Math.sin(1.4 * ta),
      (c) => {
        // The question mark is placed in stamp coordinates, just outside the right edge at 170,
        // and so sways with the stamp.
        const q = kzPopAt(t, 2.44, 0.35);
        if (q <= 0) return;
        c.save();
        c.translate(200, -40);
        c.scale(q, q);
        fillC(c, 0, 0, 40, '#ffc53d');
        bigWord(c, '?', 0, 4, 54, { col: '#1a1450', shadow: false });
        c.restore();
      },
    );
  }
  vignette(ctx, 0.4);
  bloom(ctx, 0.2);
};

// The field stands still; it takes the board clock like the other grounds.
export function kzArcheryField(ctx: Ctx, _ta: number): void {
  bgGrad(ctx, '#0a3a8a', '#04ccfc');
  // The grass reaches past the stage for the tall window.
  fillR(ctx, -W, 600, 3 * W, 120 + H, 0, '#1a8a5a');
  cloud(ctx, 120, 100, 0.8, '#ffffff', 0.7);
}

/**
 * The post starts at the target's centre and runs 300 px down. Draw it before the target, which
 * then hides its upper end.
 */
export function kzTargetStand(ctx: Ctx, x: number, y: number): void {
  fillR(ctx, x - 10, y, 20, 300, 6, '#7a3a14');
}

export function kzTarget(ctx: Ctx, x: number, y: number, s: number): void {
  // The discs go from large to small, since a larger one would cover those before it. Odd ones are
  // red, so the middle is red and the outer ring, 120 px at scale 1, is white.
  for (let n = 4; n >= 1; n--) fillC(ctx, x, y, 30 * n * s, n % 2 ? '#ff4a5e' : '#ffffff');
}

// A stuck arrow has its head buried: only the shaft and the fletching show, with a dark socket
// where it went in.
export function kzArrow(ctx: Ctx, x: number, y: number, rot: number, s = 1, stuck = false): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(rot);
  ctx.scale(s, s);
  // The shaft ends at the origin, so x, y is the point where it meets the head or, for a stuck
  // arrow, the hole.
  fillR(ctx, -140, -4, 140, 8, 4, '#a8641c');
  if (stuck) fillC(ctx, 0, 0, 7, hex('#1a0a2a', 0.5));
  else {
    poly(ctx, [
      [0, -12],
      [24, 0],
      [0, 12],
    ]);
    ctx.fillStyle = '#c8d0f0';
    ctx.fill();
  }
  poly(ctx, [
    [-140, 0],
    [-160, -16],
    [-120, 0],
    [-160, 16],
  ]);
  ctx.fillStyle = C.hot;
  ctx.fill();
  ctx.restore();
}

// The bow is held at the middle of its limb; its string runs between the tips and is pulled
// back to the left, towards the archer, by up to 50 px.
export function kzBow(ctx: Ctx, draw: number): void {
  // The limb is an arc of radius 60 that passes through the origin, the grip. This is its lower
  // end, about (-28, 50); the upper end mirrors it in y.
  const tip: Pt = [-60 + 60 * Math.cos(1), 60 * Math.sin(1)];
  ctx.save();
  ctx.beginPath();
  ctx.arc(-60, 0, 60, -1, 1);
  ctx.lineWidth = 8;
  ctx.lineCap = 'round';
  ctx.strokeStyle = '#7a3a14';
  ctx.stroke();
  ctx.restore();
  // The string's middle moves straight back from between the tips, to about x -78 at full draw.
  // Clamping keeps a draw beyond 1 from stretching it further.
  tube(
    ctx,
    [
      [tip[0], -tip[1]],
      [tip[0] - 50 * clamp(draw), 0],
      [tip[0], tip[1]],
    ],
    2,
    '#f6f4ff',
  );
}

/**
 * Two settings share this scene. The board step shows the aimed shot and returns early; the other
 * path shows the arrow in the blank panel, the target painted round it, and at the end the real
 * target beside it.
 */
export const archery: KzScene = (ctx, params) => {
  const { t, ta } = state.clock;
  const portrait = state.portrait;
  if (params.step === 'board') {
    const T = portrait ? 870 : 960;
    const A = portrait ? 440 : 210;
    kzArcheryField(ctx, ta);
    kzTargetStand(ctx, T, 300);
    ctx.save();
    // Moving to the target, turning and moving back makes the wobble turn about the target's
    // centre. The stuck arrow is drawn inside the same block and quivers with it.
    ctx.translate(T, 300);
    ctx.rotate(kzWobble(t, 0.76, 0.06, 18, 5));
    ctx.translate(-T, -300);
    kzTarget(ctx, T, 300, 1.1);
    if (t >= 0.76) kzArrow(ctx, T - 4, 300, 0, 1, true);
    ctx.restore();
    // The draw is full at 0.3 s and holds until the release at 0.32 s, when it falls straight to 0
    // and the string is back in place.
    const d = t < 0.32 ? clamp(t / 0.3) : 0;
    if (t >= 0.32 && t < 0.76) {
      // The sine term is zero at both ends, so the arrow leaves from the bow and arrives at the
      // target's height, with the arc in between. Halfway it is at y 350 - 60 = 290.
      const f = seg(t, 0.32, 0.76);
      kzArrow(
        ctx,
        lerp(A + 80, T - 20, f),
        lerp(400, 300, f) - 60 * Math.sin(Math.PI * f),
        -0.25 + 0.5 * f,
      );
    }
    setLight({ dir: [-1, 0.6], tintA: 0.04, rim: '#ffffff', rimA: 0.3 });
    contact(ctx, A, 606, 70, 0.35);
    const hit = t >= 0.76;
    person(ctx, A, 500, 0.9, {
      id: 'pip',
      arms: [t < 0.32 ? [74, 120] : 'down', [80, 92]],
      look: 1,
      eyes: hit ? 'happy' : 'open',
      mouth: hit ? 'grin' : 'flat',
      hold: (c) => kzBow(c, d),
    });
    // The nocked arrow is shown until the release; from then on the flying one above replaces it,
    // starting within a few pixels of the same place.
    if (t < 0.32) kzArrow(ctx, A + 86, 402, 0, 0.9);
    if (t >= 0.76 && t < 1.1) impact(ctx, T, 300, 70, '#ffffff', 1 - (t - 0.76) / 0.34, 7);
    setLight({});
    return;
  }
  // The pull-back that brings the real target into view. The tall preset for this step has the
  // same 7.3 and 8 as its keys, so both framings move together.
  const n = easeIO(seg(t, 7.3, 8));
  ctx.save();
  kzPush(ctx, lerp(1.12, 1, n), lerp(860, 640, n), 380);
  kzArcheryField(ctx, ta);
  kzTargetStand(ctx, 300, 330);
  kzTarget(ctx, 300, 330, 1);
  if (t >= 0.76) {
    const k = kzPopAt(t, 0.76, 0.3) * (1 - 0.4 * seg(t, 1.8, 2.4));
    sparkle(ctx, 380, 230, 22 * k, '#ffffff', k);
  }
  if (n > 0) glow(ctx, 300, 330, 220, C.read, 0.5 * n);
  fillR(ctx, 1000, 600, 22, 40, 4, '#7a3a14');
  fillR(ctx, 1260, 600, 22, 40, 4, '#7a3a14');
  box(ctx, 980, 180, 320, 420, 12, '#f4f0ff', '#d8d4f0', '#ffffff', {
    side: 'r',
    amt: 0.06,
    lipW: 0.03,
  });
  if (t >= 2.88 && t < 3.3) {
    const f = seg(t, 2.88, 3.3);
    kzArrow(
      ctx,
      lerp(870, 1160, f),
      lerp(400, 330, f) - 30 * Math.sin(Math.PI * f),
      -0.15 + 0.15 * f,
    );
  }
  if (t >= 3.3) {
    ctx.save();
    ctx.translate(1170, 330);
    ctx.rotate(kzWobble(t, 3.3, 0.15, 20, 5));
    ctx.translate(-1170, -330);
    kzArrow(ctx, 1170 - 4, 330, 0, 1, true);
    ctx.restore();
    if (t - 3.3 < 0.3) impact(ctx, 1170, 330, 50, '#3a3a8a', 1 - (t - 3.3) / 0.3, 6);
  }
  const r = seg(t, 4.28, 5.5);
  // The factor 4.999 keeps the floor at 4 when r reaches 1. At r 0.5 the count is 2; before 4.28 s
  // it is 0 and the loop draws nothing.
  const m = Math.min(4, Math.floor(4.999 * r));
  for (let k = m; k >= 1; k--)
    fillC(
      ctx,
      1170,
      330,
      30 * k * (k === m ? easeBack(clamp(4.999 * r - (m - 1))) : 1),
      k % 2 ? C.code : '#ffffff',
    );
  // After the shot the quill moves from its shooting place to the panel and arrives at 4.4 s,
  // shortly after the painting begins.
  const mv = easeIO(seg(t, 4, 4.4));
  // The tall window starts at the board's left edge: there the Quill stands just inside it.
  const qx = lerp(portrait ? 930 : 820, 1080, mv);
  const qy = lerp(470, 430, mv);
  const painting = t > 4.28 && t < 5.6;
  quill(ctx, qx, qy, 0.62, {
    arms: t < 3.4 ? 'point' : t < 4.28 ? 'out' : t < 5.6 ? 'write' : 'up',
    eye: t > 5.6 ? 'happy' : 'open',
    look: 1,
    rot: painting ? 0.5 + 0.15 * Math.sin(9 * ta) : 0.2,
  });
  if (t > 2.4 && t < 3.4) {
    ctx.save();
    ctx.translate(qx + 70, qy - 110);
    kzBow(ctx, t < 2.88 ? clamp((t - 2.4) / 0.48) : 0);
    ctx.restore();
  }
  // In the tall frame this label shrinks away as the view moves over to the real target; the wide
  // frame shows both labels side by side.
  pill(ctx, 'what the AI thought', 1170, 140, 22, {
    c1: '#0fb3b0',
    c2: '#2c8cfc',
    sc: kzPopAt(t, 5.36, 0.35) * (portrait ? 1 - n : 1),
  });
  pill(ctx, 'what you needed', 300, 140, 22, {
    c1: '#e8961c',
    c2: '#ff5a4a',
    sc: kzPopAt(t, 7.8, 0.35),
  });
  ctx.restore();
};

/**
 * Framings for the tall picture: three numbers stand for a fixed view, while the archery list puts
 * a time before each set so that the view can travel.
 */
export const WALL_PRESETS: Record<string, KzPreset> = {
  wall: () => [640, 400, 720],
  mirror: () => [650, 440, 760],
  archery: (params) =>
    params.step === 'board'
      ? [655, 380, 720]
      : [
          [0, 1000, 380, 720],
          [7.3, 1000, 380, 720],
          [8, 520, 380, 720],
        ],
};

export const WALL_SCENES: Record<string, KzScene> = { wall, mirror, archery };

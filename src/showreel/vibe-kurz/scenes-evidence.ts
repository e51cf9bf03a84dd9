// What the evidence says: a balance that will not settle, three flares over a night city, the
// randomized race where belief runs away from the fact, and the card of caveats.
import {
  C,
  type Ctx,
  clamp,
  easeBack,
  easeIO,
  easeOut,
  hex,
  lerp,
  pop,
  rng,
  seg,
  state,
} from './core';
import { arrowShape, fillC, fillE, fillR, glow, line } from './draw';
import { bgGrad, bloom, dust, lightPool, rays, stars, vignette } from './atmosphere';
import { pill, text } from './text';
import { lit, setLight } from './light';
import { LOOKS } from './heads';
import { mascot, quill } from './mascot';
import { person } from './person';
import { city, icon, paperStack, scale2 } from './scene-help';
import { kzPopAt, kzPush, kzWobble } from './timing';
import type { KzPreset, KzScene } from './scenes-registry';
import { drawMoving, markFigure } from './figure-mark';
import { layoutMark, markCanvasException } from '../../kits/canvas-services';

/**
 * The gradient goes down first, since it would paint over the stars. The last argument to stars
 * follows the clock's ta, so their phase does not depend on a scene's own t.
 */
export function kzNightSky(ctx: Ctx, seed = 81): void {
  bgGrad(ctx, '#02021a', '#14145a');
  stars(ctx, seed, 110, 0.85, [-200, -200, 1680, 620], 0.4 * state.clock.ta);
}

/** One signal flare launched at `at`: it rises, bursts, and hangs as a sinking glow. */
export function kzFlare(ctx: Ctx, x: number, t: number, at: number, col: string, top = 160): void {
  // The rise takes 0.55 s. Up to and including the launch time r is 0 and nothing is drawn, so
  // callers can draw their flares on each frame without checking the clock.
  const r = seg(t, at, at + 0.55);
  if (r <= 0) return;
  const ta = state.clock.ta;
  const y = lerp(700, top, easeOut(r));
  // The burst opens at at + 0.5, which is 0.05 s before the rise ends, so the climbing head and
  // the burst overlap for a moment and the flare never goes dark between them.
  const b = seg(t, at + 0.5, at + 0.8);
  // Seconds since the burst was fully open. It has no upper limit, so the glow keeps sinking at 18
  // px a second: two seconds on it hangs 36 px below top.
  const a = Math.max(0, t - at - 0.8);
  if (r < 1) {
    line(ctx, x, 700, x, y + 12, 5, hex(col, 0.35));
    glow(ctx, x, y, 60, col, 0.8);
    fillC(ctx, x, y, 7, '#ffffff');
  }
  if (b > 0) {
    const by = top + 18 * a;
    // The radius grows from 140 to 360 px while the burst opens. The strength then falls from 0.75
    // to 0.5 over three seconds and stays there.
    glow(ctx, x, by, 140 + 220 * easeOut(b), col, 0.75 - 0.25 * clamp(a / 3));
    fillC(ctx, x, by, 10 + 4 * Math.sin(20 * ta), '#ffffff');
    // Seeding from x gives a flare the same sparks on each frame; an unseeded source would make
    // them jump about. Two flares at the same rounded x would share one pattern.
    const g = rng(Math.round(x));
    for (let k = 0; k < 14; k++) {
      const angle = 2 * Math.PI * g();
      const d = easeOut(b) * (60 + 70 * g());
      // Sparks fly out 60 to 130 px, then drop 30 px a second on top of the glow's own sinking.
      // Their radius shrinks from 3 to 0 by a = 2, which is 2.8 s after launch.
      fillC(
        ctx,
        x + Math.cos(angle) * d,
        by + Math.sin(angle) * d + 30 * a,
        3 * (1 - clamp(a / 2)),
        hex(col, 0.9),
      );
    }
  }
}

/** The balance beam that each landing knocks and that never settles on a side. */
export const evidenceTilt = (t: number, ta: number): number =>
  0.08 * Math.sin(2.3 * ta) * (0.6 + 0.4 * Math.sin(0.7 * ta)) +
  kzWobble(t, 0.5, 0.14, 8, 2.5) -
  kzWobble(t, 1.62, 0.12, 8, 2.5);

/**
 * Two weights drop onto the pans, sprouts and two labels follow, and the mascot points and then
 * ponders. The camera push wraps the stage and the figure, while bloom and vignette come after the
 * restore and so stay fixed to the frame.
 */
export const evidence: KzScene = (ctx) => {
  const { t, ta, dur } = state.clock;
  const portrait = state.portrait;
  const sx = portrait ? 700 : 820;
  ctx.save();
  kzPush(ctx, lerp(1, 1.06, easeIO(clamp(t / dur))), 700, 380);
  bgGrad(ctx, '#04144c', '#0a0a3a');
  rays(ctx, 760, 400, 16, C.cyan, 0.05, 0.03 * ta);
  dust(ctx, 75, 30, '#9fe8ff', [0, 0, 1280, 720], 0.35);
  fillR(ctx, -1280, 640, 3840, 1440, 0, '#060a2e');
  lightPool(ctx, sx, 650, 420, 60, C.cyan, 0.2);
  // The weights land at 0.5 s and 1.62 s, the same moments at which evidenceTilt starts its two
  // opposite wobbles. Change a landing time here and the beam would be knocked by nothing.
  const left = easeOut(seg(t, 0.24, 0.5));
  const right = easeOut(seg(t, 1.36, 1.62));
  ctx.save();
  // These three steps shrink the balance to 0.82 about x 820 and move that axis to sx. The point
  // (820, 620) given to scale2 ends at (sx, 623), since 0.82 × (620 + 140) is 623.2.
  ctx.translate(sx, 0);
  ctx.scale(0.82, 0.82);
  ctx.translate(-820, 140);
  scale2(
    ctx,
    820,
    620,
    evidenceTilt(t, ta),
    left > 0
      ? (c, px, py) => fillR(c, px - 22, py - 34 - 260 * (1 - left), 44, 34, 8, '#7a8ab8')
      : null,
    right > 0
      ? (c, px, py) => {
          // The second block starts 300 px up and the first 260 px, but both use the same
          // progress, so they fall at different speeds and land together.
          fillR(c, px - 34, py - 26 - 260 * (1 - right), 28, 26, 6, '#7a8ab8');
          fillR(c, px + 8, py - 22 - 300 * (1 - right), 24, 22, 6, '#9aa8d8');
        }
      : null,
  );
  ctx.restore();
  for (let k = 0; k < 5; k++) {
    // Each sprout starts 0.08 s after the one before it: the first grows from 1.6 to 1.95 s, the
    // fifth from 1.92 to 2.27 s. Scaling about its root at y 650 makes it grow up out of the
    // ground.
    const s = easeBack(seg(t, 1.6 + 0.08 * k, 1.95 + 0.08 * k));
    if (s <= 0) continue;
    ctx.save();
    ctx.translate(portrait ? 520 + 90 * k : 600 + 110 * k, 650);
    ctx.rotate(0.08 * Math.sin(2 * ta + k));
    ctx.scale(s, s);
    line(ctx, 0, 0, 0, -32, 5, '#2ad08a');
    fillE(ctx, -10, -36, 12, 7, '#2ad08a', -0.5);
    fillE(ctx, 10, -40, 12, 7, '#3ae09a', 0.5);
    ctx.restore();
  }
  pill(ctx, 'early', portrait ? 590 : 700, portrait ? 250 : 120, 30, {
    sc: kzPopAt(t, 1.6),
    c1: '#2c8cfc',
    c2: '#6a3ae0',
  });
  pill(ctx, 'mixed', portrait ? 810 : 940, portrait ? 250 : 120, 30, {
    sc: kzPopAt(t, 2.64),
    c1: '#ff3fa0',
    c2: '#6a3ae0',
  });
  // The light is shared state: it is set for the mascot alone and cleared with an empty setLight
  // right after, so that later figures do not inherit the cyan rim.
  setLight({ dir: [1, 0.5], rim: C.cyan, rimA: 0.45, tintA: 0.08 });
  // Until 4.4 s the mascot points and looks towards the balance; after that the hand goes to the
  // chin and the gaze comes back to 0.3.
  const early = t < 4.4;
  mascot(ctx, portrait ? 610 : 300, portrait ? 1090 : 650, portrait ? 1.1 : 1.2, {
    act: ['voice'],
    eyes: 'open',
    arms: ['down', early ? 'point' : 'chin'],
    look: early ? 1 : 0.3,
  });
  setLight({});
  ctx.restore();
  bloom(ctx, 0.25);
  vignette(ctx, 0.4);
};

/**
 * The sky, city and flares slide together from 40 px above their place to 70 px below it over the
 * whole shot. Bloom and vignette are applied after the restore, so they do not slide.
 */
export const flares: KzScene = (ctx) => {
  const { t, dur } = state.clock;
  const portrait = state.portrait;
  ctx.save();
  ctx.translate(0, lerp(-40, 70, easeIO(seg(t, 0, dur))));
  kzNightSky(ctx, 81);
  // The skyline is repeated 1240 px to either side so that it runs on past the 1280 px stage. The
  // far row is drawn before the near one, which has to cover its feet.
  for (const dx of [-1240, 0, 1240]) {
    ctx.save();
    ctx.translate(dx, 0);
    city(ctx, 700, 12, '#06062a', 0.4);
    city(ctx, 760, 19, '#04041e', 0.3);
    ctx.restore();
  }
  // The tall window shows less width, so the flares stand 170 px apart there instead of 340, with
  // their tops spread further in height to keep the bursts apart. Launch times are the same in
  // both shapes: the second flare bursts at 1.05 s, just as the third leaves the ground.
  if (portrait) {
    fillR(ctx, -1280, 900, 3840, 1440, 0, '#04041e');
    kzFlare(ctx, 470, t, 0.2, C.code, 230);
    kzFlare(ctx, 640, t, 0.55, C.broke, 20);
    kzFlare(ctx, 810, t, 1.05, C.read, 140);
  } else {
    kzFlare(ctx, 300, t, 0.2, C.code, 170);
    kzFlare(ctx, 640, t, 0.55, C.broke, 140);
    kzFlare(ctx, 980, t, 1.05, C.read, 180);
  }
  ctx.restore();
  bloom(ctx, 0.4);
  vignette(ctx, 0.45);
};

/**
 * The step names that race draws figures for. With another name the scene stops after the track
 * and post.
 */
const RACE_STEPS = ['lab', 'believe', 'apart'];

/**
 * In the lab the figures stand with their arms down; in the other steps they walk and reach. The
 * face is spread in last, and the quill is placed relative to the runner, 70 px left and 120 px
 * up, so it moves with x and y.
 */
function runner(
  ctx: Ctx,
  x: number,
  y: number,
  look: string,
  lab: boolean,
  face: { eyes?: string; mouth?: string } = {},
  withQuill = false,
): void {
  person(ctx, x, y, 0.75, {
    who: LOOKS[look],
    id: look,
    pose: lab ? 'stand' : 'walk',
    arms: lab ? ['down', 'down'] : ['back', 'reach'],
    ...face,
  });
  if (withQuill) quill(ctx, x - 70, y - 120, 0.32, { arms: 'out', glowA: 0.5 });
}

/** Where the belief's silhouette runs at beat progress p in the "apart" step. */
export const beliefX = (p: number, from = 520): number =>
  lerp(from, 1060, easeOut(seg(p, 0.1, 0.8)));

// The race is drawn on the fixed track with its own cloud and cup, as the first telling has it;
// a scrolling track would add nothing the three steps show.
// The tall window pans over less of the track than the wide frame shows, so there the lab's
// runners, papers and finish post stand closer, each whole at every moment of the pan.
const RACE_TALL = {
  lab: { dev: 290, stack1: 420, reviewer: 560, stack2: 600, finish: 700, caption: 465, px: 26 },
  apart: { reviewer: 610, y: 640 },
};

/**
 * The track and post are drawn for each step, then one of three pictures goes on top. Movement
 * follows p, the beat's progress from 0 to 1, but the tall window's pan is timed in seconds, so
 * the post's mark reads the clock.
 */
export const race: KzScene = (ctx, params, p) => {
  const step = typeof params.step === 'string' ? params.step : '';
  const tall = state.portrait;
  // The post has to stand where the tall window can show it, so its x depends on the step. In
  // "apart" it stays at 1100 in both shapes, 40 px beyond the 1060 where beliefX ends.
  const finish =
    tall && step === 'lab' ? RACE_TALL.lab.finish : tall && step === 'believe' ? 880 : 1100;
  bgGrad(ctx, '#0a2a8a', '#2a0a7a');
  rays(ctx, 640, 200, 16, '#ffffff', 0.04);
  // The track and the finish post reach past the stage, for the tall window and its pans.
  fillR(ctx, -1280, 380, 3840, 1440, 0, '#c8432a');
  for (let k = 0; k < 3; k++) fillR(ctx, -1280, 420 + 100 * k, 3840, 8, 0, hex('#ffffff', 0.6));
  // The post from the track's edge down, held in the frame (its foot runs on past the stage).
  // In the tall frame's last step the window pans right until the post stands inside it.
  drawMoving(
    ctx,
    tall && step === 'apart' && state.clock.t < 3.9,
    'the window pans to the post',
    () => markFigure(ctx, 'the finish post', { x: finish, y: 380, w: 26, h: 340 }),
  );
  fillR(ctx, finish, 380, 26, 1440, 0, '#ffffff');
  // Odd and even rows take opposite halves of the 26 px post, which makes the checker. Twelve rows
  // of 28 px carry it from y 380 to 702.
  for (let k = 0; k < 12; k++)
    fillR(ctx, finish + 13 * (k % 2), 380 + 28 * k, 13, 14, 0, '#1a1a3a');
  if (!RACE_STEPS.includes(step)) return;
  if (step === 'lab') {
    // The wide layout has no finish entry because the post's x has already been chosen above.
    const L = tall
      ? RACE_TALL.lab
      : { dev: 220, stack1: 360, reviewer: 560, stack2: 700, caption: 640, px: 30 };
    paperStack(ctx, L.stack1, 520, 7);
    paperStack(ctx, L.stack2, tall ? 740 : 670, 7);
    runner(ctx, L.dev, 450, 'dev', true);
    runner(ctx, L.reviewer, 600, 'reviewer', true, {}, true);
    pill(ctx, 'METR · 2025 · randomized study', L.caption, 100, L.px, {
      sc: pop(seg(p, 0.15, 0.4)),
    });
  } else if (step === 'believe') {
    runner(ctx, 520, 520, 'reviewer', false, { eyes: 'shut', mouth: 'grin' }, true);
    // The thought cloud is scaled about its own centre and skipped while s is 0. Its two small
    // bubbles lead down and left, towards the runner at x 520.
    const s = pop(seg(p, 0.1, 0.4));
    if (s > 0) {
      ctx.save();
      ctx.translate(720, 220);
      ctx.scale(s, s);
      fillC(ctx, -100, 140, 14, '#ffffff');
      fillC(ctx, -70, 110, 22, '#ffffff');
      fillE(ctx, 0, 0, 150, 100, '#ffffff');
      ctx.translate(0, 10);
      fillR(ctx, -40, -50, 80, 60, 20, C.read);
      fillR(ctx, -12, 10, 24, 30, 4, '#e09a18');
      fillR(ctx, -36, 36, 72, 16, 6, '#e09a18');
      ctx.restore();
    }
  } else {
    // The runner and the silhouette share this start, so up to p = 0.1 they stand exactly on each
    // other. In the tall frame the belief then runs from 610 to 1060 and arrives at p = 0.8.
    const home = tall ? RACE_TALL.apart.reviewer : 520;
    const ry = tall ? RACE_TALL.apart.y : 520;
    ctx.save();
    // Multiplying keeps whatever fade is already on the context; setting 0.55 outright would lose
    // it. The silhouette is drawn before the runner, who hides it until it pulls away.
    ctx.globalAlpha *= 0.55;
    lit(
      ctx,
      (c) =>
        person(c, beliefX(p, home), ry, 0.75, {
          who: LOOKS.reviewer,
          id: 'belief',
          pose: 'walk',
          arms: ['back', 'reach'],
        }),
      { tint: '#06062a', a: 1 },
    );
    ctx.restore();
    runner(ctx, home, ry, 'reviewer', false, { eyes: 'wide', mouth: 'o' }, true);
    pill(ctx, 'feeling ≠ fact', 640, 100, 34, {
      sc: pop(seg(p, 0.4, 0.6)),
      c1: '#ff4a5e',
      c2: '#6a3ae0',
    });
  }
};

/**
 * The rows of the card from top to bottom. The w is the second at which a row's label starts to
 * fade in and its tick to pop, so the times rise with the row order.
 */
const CAVEATS = [
  { label: 'one study', w: 0.56, col: '#2ad08a' },
  { label: 'specific experts', w: 1.76, col: '#2ad08a' },
  { label: 'specific codebases', w: 3.6, col: '#2ad08a' },
  { label: 'tools keep improving', w: 6, col: '#2c8cfc' },
];

const CAVEAT_FADES_IN = layoutMark('fading', 'the caveat fades in beside its tick');

/**
 * The card opens, its rows arrive at their own times, and an arrow follows the last one. Ticks,
 * labels and arrow are drawn in the card's coordinates, so they tilt and stretch with it.
 */
export const caveat: KzScene = (ctx) => {
  const { t, ta } = state.clock;
  const portrait = state.portrait;
  bgGrad(ctx, '#04144c', '#0a0a3a');
  rays(ctx, 640, 360, 16, C.cyan, 0.05, 0.03 * ta);
  dust(ctx, 80, 26, '#9fe8ff', [0, 0, 1280, 720], 0.3);
  fillR(ctx, -1280, 640, 3840, 1440, 0, '#060a2e');
  // The card opens by its height alone, from nothing at 0.1 s to full size at 0.5 s. The mascot
  // starts to point at that same moment.
  const u = easeBack(seg(t, 0.1, 0.5));
  ctx.save();
  if (portrait) ctx.translate(640, 250);
  else ctx.translate(810, 340);
  // Scaling before rotating squeezes the card along the screen's vertical and not along its own
  // tilted side.
  ctx.scale(1, u);
  ctx.rotate(-0.02 + 0.01 * Math.sin(ta));
  fillR(ctx, -312, -212, 640, 440, 26, hex('#000020', 0.35));
  fillR(ctx, -320, -222, 640, 440, 26, '#f6f4ff');
  fillR(ctx, -320, -222, 640, 14, 7, '#ffffff');
  CAVEATS.forEach(({ label, w, col }, k) => {
    // Rows sit 96 px apart at -150, -54, 42 and 138, which leaves the fourth clear of the card's
    // lower edge at 218. A fifth row would fall at 234, outside the card.
    const y = -150 + 96 * k;
    const f = seg(t, w, w + 0.2);
    if (f > 0) {
      ctx.save();
      ctx.globalAlpha *= f;
      // The mark is set only while the label is partly transparent, and it is cleared after the
      // text in either case, so it cannot leak onto the tick or the next row.
      if (f < 1) markCanvasException(ctx, CAVEAT_FADES_IN);
      text(ctx, label, -200, y, 36, '#1a1450', 'left');
      markCanvasException(ctx, null);
      ctx.restore();
    }
    const s = kzPopAt(t, w, 0.3);
    if (s > 0) {
      ctx.save();
      ctx.translate(-252, y);
      ctx.scale(s, s);
      fillC(ctx, 0, 0, 28, col);
      icon(ctx, 'tick', 0, 0, 0.75, '#ffffff');
      ctx.restore();
    }
  });
  // The arrow starts once the last label is fully in at 6.2 s. Its tail stays at (236, 160) while
  // the tip runs up and right to (292, 84), so halfway the tip is at (264, 122).
  const a = easeOut(seg(t, 6.4, 7.1));
  if (a > 0) arrowShape(ctx, 236, 160, lerp(236, 292, a), lerp(160, 84, a), 16, '#2c8cfc');
  ctx.restore();
  setLight({ dir: [1, 0.5], rim: C.cyan, rimA: 0.45, tintA: 0.08 });
  mascot(ctx, portrait ? 520 : 250, portrait ? 1010 : 650, portrait ? 1.15 : 1.1, {
    act: ['voice'],
    look: 0.8,
    eyes: 'open',
    arms: ['down', t < 0.5 ? 'down' : 'point'],
  });
  setLight({});
  bloom(ctx, 0.22);
  vignette(ctx, 0.4);
};

/**
 * A plain triple holds one framing for the whole shot; a list of entries led by a time moves the
 * window. In the last race step the window reaches x 790 at 3.9 s, the moment at which race stops
 * marking the post as moving. Keep those two times equal.
 */
export const EVIDENCE_PRESETS: Record<string, KzPreset> = {
  evidence: () => [640, 620, 720],
  flares: () => [640, 420, 720],
  // A step that is neither "lab" nor "believe" gets the framings of "apart", including names for
  // which race draws no figures.
  race: (params, len) =>
    params.step === 'lab'
      ? [
          [0, 560, 290, 720],
          [4.4, 560, 290, 720],
          [7.4, 370, 290, 720],
        ]
      : params.step === 'believe'
        ? [560, 340, 720]
        : [
            [0, 470, 340, 720],
            [2.2, 520, 340, 720],
            [3.9, 790, 340, 720],
            [len, 830, 340, 720],
          ],
  caveat: () => [640, 500, 720],
};

/**
 * The names must match the keys of EVIDENCE_PRESETS, so that a scene and its tall framing are
 * found under one name.
 */
export const EVIDENCE_SCENES: Record<string, KzScene> = { evidence, flares, race, caveat };

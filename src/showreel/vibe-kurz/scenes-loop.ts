// The first act: the code beneath an app's surface, the describe-look-adjust loop, and Pip
// directing while the Quill writes.
import { C, type Pt, clamp, easeIO, easeOut, hex, lerp, rng, seg, state } from './core';
import { fillC, fillR, glow, line, tube } from './draw';
import { bgGrad, bgGradRect, bgSky, bloom, dust, lightPool, rays, vignette } from './atmosphere';
import { codeStream, pill, text } from './text';
import { desk, laptop } from './props';
import { setLight } from './light';
import { person } from './person';
import { quill } from './mascot';
import { icon } from './scene-help';
import { kzPopAt, kzPush } from './timing';
import type { KzPreset, KzScene } from './scenes-registry';
import { layoutMark, markCanvasException } from '../../kits/canvas-services';

/**
 * The whole picture slides up by 170 in the first 0.7 s, which brings the code under the app's
 * surface into view. Vignette and bloom come after the restore, so they stay fixed to the frame.
 */
export const backstage: KzScene = (ctx) => {
  const { t, ta } = state.clock;
  const d = easeIO(seg(t, 0, 0.7));
  ctx.save();
  ctx.translate(0, -170 * d);
  bgSky(ctx);
  fillR(ctx, -1280, 360, 3840, 1000, 0, '#020214');
  bgGradRect(ctx, -1280, 360, 3840, 900, '#03031c', '#06062e');
  fillR(ctx, 150, 160, 980, 200, 22, '#3d7cff');
  fillR(ctx, 150, 160, 980, 50, 0, '#1a4ad8');
  fillR(ctx, 190, 240, 200, 30, 15, hex('#ffffff', 0.7));
  fillR(ctx, 420, 240, 120, 30, 15, hex('#ffffff', 0.5));
  fillR(ctx, 150, 344, 980, 18, 0, '#1a3aa8');
  person(ctx, state.portrait ? 860 : 980, 330, 0.6, {
    id: 'pip',
    arms: ['down', 'type'],
    act: ['music'],
    eyes: 'shut',
    mouth: 'smile',
    phones: true,
  });
  // Seeded afresh on each draw, so the four paths get the same points in every frame and only the
  // stream phase moves. Changing the number or order of the draws below reshapes the paths.
  const g = rng(4);
  for (let i = 0; i < 4; i++) {
    const pts: Pt[] = [];
    for (let k = 0; k < 8; k++) {
      const x = 1280 * g();
      pts.push([x, 420 + 620 * g()]);
    }
    codeStream(ctx, pts, 16, ta * 0.25 + 0.2 * i, { seed: 10 + i, size: 0.9 });
  }
  for (let j = 0; j < 6; j++) {
    const pts: Pt[] = [];
    // Runs to 50 inclusive, so that the last point has u = 1 and the strand reaches x 1280.
    for (let i = 0; i <= 50; i++) {
      const u = i / 50;
      pts.push([
        1280 * u,
        760 + Math.sin(12 * u + 2 * j + 1.5 * ta) * (60 + 20 * j) + Math.cos(5 * u + j) * 80,
      ]);
    }
    tube(ctx, pts, 3, hex(C.code, 0.3));
  }
  ctx.restore();
  vignette(ctx, 0.55);
  bloom(ctx, 0.3);
};

/**
 * Icon kind, angle on the ring and label. Canvas y points down, so the angles are top, lower right
 * and lower left, clockwise like the progress arc. The row index also picks the moment in T.
 */
const STATIONS = [
  ['speech', -Math.PI / 2, 'describe'],
  ['eye', Math.PI / 6, 'look'],
  ['wrench', (5 * Math.PI) / 6, 'adjust'],
] as const;

/**
 * Two versions share the ring. With center the ring is full from the start, dots circle on it, and
 * labels and a title pop up; without it the arc grows from station to station.
 */
export const loop: KzScene = (ctx, params) => {
  const { t, ta } = state.clock;
  const center = params.center === true;
  bgGrad(ctx, '#2a0a86', '#120660');
  rays(ctx, 640, 380, 16, '#a07aff', 0.06, ta * 0.04);
  dust(ctx, 55, 30, '#d0b8ff', [0, 0, 1280, 720], 0.35);
  // Moments at which the stations are reached, in rising order. The second set is repeated in the
  // arc's segments below, so change both together.
  const T = center ? [1.16, 1.88, 2.68] : [0.2, 1.76, 3.92];
  ctx.beginPath();
  ctx.arc(640, 370, 230, 0, Math.PI * 2);
  ctx.lineWidth = 26;
  ctx.strokeStyle = hex('#ffffff', 0.12);
  ctx.stroke();
  // Each leg adds a third. At 1.76 s f is 1/3, and the arc ends at -90 + 120 = 30 degrees, exactly
  // on the second station; at 3.92 s it is on the third, and at 4.8 s the ring closes.
  const f = center
    ? 1
    : clamp(seg(t, 0.2, 1.76) / 3 + seg(t, 1.76, 3.92) / 3 + seg(t, 3.92, 4.8) / 3);
  if (f > 0) {
    ctx.beginPath();
    ctx.arc(640, 370, 230, -Math.PI / 2, -Math.PI / 2 + 2 * Math.PI * f);
    ctx.lineCap = 'round';
    ctx.strokeStyle = C.code;
    ctx.stroke();
  }
  if (center)
    for (let k = 0; k < 3; k++) {
      const a = 0.9 * ta + (k * 2 * Math.PI) / 3;
      const x = 640 + 230 * Math.cos(a);
      const y = 370 + 230 * Math.sin(a);
      fillC(ctx, x, y, 9, '#ffffff');
      glow(ctx, x, y, 40, C.code, 0.5);
    }
  STATIONS.forEach(([kind, a, label], k) => {
    const x = 640 + 230 * Math.cos(a);
    const y = 370 + 230 * Math.sin(a);
    const reached = t >= T[k];
    const lit = reached || center;
    // Jumps to 1.25 on arrival and has faded to about 1.01 half a second later. Before arrival the
    // exponent would be positive and blow the station up, hence the fixed 1.
    const bump = reached ? 1 + 0.25 * Math.exp(-6 * (t - T[k])) : 1;
    ctx.save();
    ctx.translate(x, y);
    ctx.scale(bump, bump);
    fillC(ctx, 0, 0, 62, lit ? '#ffffff' : '#4a2ab8');
    icon(ctx, kind, 0, 0, 1, lit ? '#6a3ae0' : '#ffffff');
    if (lit) glow(ctx, 0, 0, 120, '#ffffff', 0.2);
    ctx.restore();
    // The top label goes above its station and the other two below theirs, which keeps them
    // outside the ring.
    if (center && reached)
      pill(ctx, label, x, k === 0 ? y - 96 : y + 92, 20, {
        sc: kzPopAt(t, T[k], 0.3),
        c1: '#3a2ad0',
        c2: '#6a3ae0',
      });
  });
  // Counts the stations reached and turns that into the index of the current one: with center at 2
  // s, n is 2 and phase is 1, the chin pose. Before the first station, center borrows phase 2,
  // while the other version has -1 and falls through to the reaching arm.
  const n = T.filter((at) => t >= at).length;
  const phase = center && n === 0 ? 2 : n - 1;
  setLight({ dir: [0, 1], rim: '#d8c8ff', rimA: 0.4, tintA: 0.08 });
  person(ctx, 640, 460, 0.62, {
    id: 'pip',
    dir: phase === 2 ? -1 : 1,
    arms: ['down', phase === 0 ? 'talk' : phase === 1 ? 'chin' : 'reach'],
    act: phase === 0 ? ['talk'] : undefined,
    eyes: center && t > 3.6 ? 'happy' : 'open',
    mouth: 'smile',
    look: phase === 0 ? 0 : 0.6,
  });
  setLight({});
  if (center)
    pill(ctx, 'vibe coding', 640, 670, 30, {
      sc: kzPopAt(t, 3.6, 0.35),
      c1: '#0fb3b0',
      c2: '#2ef2dc',
      fg: '#06203a',
    });
  bloom(ctx, 0.25);
};

/**
 * Painted from back to front: chair, Pip, the crossed-out pencil, the desk with the Quill, and the
 * clapperboard last. A slow push to 1.06 covers the whole picture.
 */
export const director: KzScene = (ctx) => {
  const { t, dur, ta } = state.clock;
  const portrait = state.portrait;
  ctx.save();
  kzPush(ctx, lerp(1, 1.06, easeIO(clamp(t / dur))), 640, 400);
  bgGrad(ctx, '#5a0aa0', '#200660');
  rays(ctx, 300, 120, 12, '#ffd0ff', 0.07, ta * 0.03);
  lightPool(ctx, 340, 420, 380, 300, '#ffd0ff', 0.25);
  fillR(ctx, -1280, 580, 3840, 1440, 0, '#1a0650');
  lightPool(ctx, 340, 600, 300, 50, '#ffd0ff', 0.25);
  line(ctx, 290, 610, 390, 470, 12, '#c8843a');
  line(ctx, 390, 610, 290, 470, 12, '#c8843a');
  fillR(ctx, 262, 450, 156, 22, 6, '#e8143c');
  fillR(ctx, 280, 330, 128, 74, 6, '#e8143c');
  // The mark and the null call after the text bracket the name alone; keep the pair together if
  // the name moves.
  markCanvasException(
    ctx,
    layoutMark('on-plate', "the chair back's name, under the director who sits in it"),
  );
  text(ctx, 'PIP', 344, 367, 26, '#ffffff');
  markCanvasException(ctx, null);
  fillR(ctx, 270, 404, 10, 60, 4, '#c8843a');
  fillR(ctx, 408, 404, 10, 60, 4, '#c8843a');
  // One window drives Pip's arm, mouth and act, the sound arcs, and the Quill's glance back at
  // him.
  const talking = t > 2.5 && t < 3.3;
  setLight({ dir: [1, 0.6], rim: '#ffd0ff', rimA: 0.4 });
  person(ctx, 340, 440, 1, {
    id: 'pip',
    pose: 'sit',
    legs: [
      [84, 88],
      [96, 70 + 10 * Math.sin(3 * ta)],
    ],
    arms: ['down', talking ? [70, 120] : [24, 108]],
    act: talking ? ['talk'] : ['nod'],
    mouth: talking ? 'open' : 'smile',
    eyes: 'open',
    look: 1,
    bbPad: 40,
    hold: (c) => icon(c, 'megaphone', 30, -10, 1.3, C.sun),
  });
  setLight({});
  if (talking)
    for (let k = 0; k < 3; k++) {
      // Three arcs a third of a cycle apart, two cycles a second. At 2.75 s the first has r 0.5:
      // radius 85 and half faded. The double modulo keeps r in range for a negative input as well.
      const r = ((((t - 2.5) * 2 + 0.33 * k) % 1) + 1) % 1;
      ctx.beginPath();
      ctx.arc(470, 395, 40 + 90 * r, -0.5, 0.5);
      ctx.lineWidth = 6;
      ctx.strokeStyle = hex('#ffffff', 1 - r);
      ctx.stroke();
    }
  ctx.save();
  // In the tall frame this moves the pencil and its cross as one; the inner save holds just the
  // pencil's own turn and scale.
  if (portrait) ctx.translate(-60, -100);
  const a = kzPopAt(t, 0.96, 0.3);
  if (a > 0) {
    ctx.save();
    ctx.translate(640, 220);
    ctx.scale(a, a);
    ctx.rotate(0.6);
    fillR(ctx, -12, -70, 24, 110, 10, '#3a3ab8');
    ctx.beginPath();
    ctx.moveTo(-12, 40);
    ctx.lineTo(12, 40);
    ctx.lineTo(0, 70);
    ctx.closePath();
    ctx.fillStyle = '#ffc53d';
    ctx.fill();
    ctx.restore();
    // The second stroke starts 0.1 s before the first ends. Both pass through (640, 220), the
    // point the pencil is turned about.
    const s1 = seg(t, 1.3, 1.6);
    const s2 = seg(t, 1.5, 1.8);
    if (s1 > 0) line(ctx, 590, 170, 590 + 100 * s1, 170 + 100 * s1, 12, C.broke);
    if (s2 > 0) line(ctx, 690, 170, 690 - 100 * s2, 170 + 100 * s2, 12, C.broke);
  }
  ctx.restore();
  ctx.save();
  // Desk, laptop, code stream and Quill share this shift, so they keep their places relative to
  // one another.
  if (portrait) ctx.translate(-180, 0);
  desk(ctx, 760, 520, 360, { top: '#2a6cf0', topL: '#5a94ff', legs: '#1a3aa0' });
  laptop(ctx, 940, 514, 0.9, { screen: C.code });
  codeStream(
    ctx,
    [
      [940, 380],
      [1000, 260],
      [1100, 160],
      [1300, 100],
    ],
    12,
    ta * 0.4,
    { seed: 3 },
  );
  quill(ctx, 820, 500, 0.62, { arms: 'write', rot: 0.25, look: talking ? -1 : 1 });
  ctx.restore();
  ctx.save();
  ctx.translate(portrait ? 495 : 600, 560);
  ctx.rotate(-0.1);
  fillR(ctx, -50, -30, 100, 60, 6, '#1a1a3a');
  for (let k = 0; k < 4; k++) fillR(ctx, -44 + 26 * k, -22, 12, 44, 2, hex('#ffffff', 0.15));
  // The clapper's upper bar starts 0.35 radians open and shuts between 0.1 and 0.25 s. The turn
  // comes after the slate is drawn, so it moves only the bar and its stripes.
  ctx.rotate(-0.35 * (1 - easeOut(seg(t, 0.1, 0.25))));
  fillR(ctx, -50, -46, 100, 16, 4, '#ffffff');
  for (let k = 0; k < 4; k++) fillR(ctx, -44 + 26 * k, -46, 12, 16, 2, '#1a1a3a');
  ctx.restore();
  ctx.restore();
};

export const LOOP_PRESETS: Record<string, KzPreset> = {
  backstage: () => [760, 380, 720],
  loop: () => [640, 380, 640],
  director: () => [590, 370, 780],
};

/**
 * Same names as LOOP_PRESETS; a new scene here needs its entry there too.
 */
export const LOOP_SCENES: Record<string, KzScene> = { backstage, loop, director };

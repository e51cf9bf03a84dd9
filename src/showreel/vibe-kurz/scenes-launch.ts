// Everyone launches things: rockets with megaphones, little boats, the heart boat into the
// fog, and the sandcastle at the tide's edge.
import { C, type Ctx, clamp, easeIO, easeOut, hex, keys, lerp, mix, seg, state } from './core';
import { box, fillC, fillE, fillR, glow, lin } from './draw';
import { bgGrad, bloom, contact, rays, vignette } from './atmosphere';
import { noteCard } from './text';
import { setLight } from './light';
import { LOOKS } from './heads';
import { person, type Arm } from './person';
import { boat, cloud, icon, rocket, sea } from './scene-help';
import { kzPopAt, kzPush } from './timing';
import type { KzPreset, KzScene } from './scenes-registry';

/**
 * Wraps a into 0 up to n even for a negative a, where % alone keeps the minus sign: mod(-10, 40)
 * goes to -10, then 30.
 */
const mod = (a: number, n: number) => ((a % n) + n) % n;

/**
 * Five rockets start 0.18 s apart, each with a megaphone popping up beside it. The order of
 * drawing is depth: back clouds, rockets, then the near clouds.
 */
export const rockets: KzScene = (ctx) => {
  const { t, dur, ta } = state.clock;
  ctx.save();
  kzPush(ctx, 1, 640, 360, 0, lerp(-40, 60, easeIO(seg(t, 0, dur))));
  bgGrad(ctx, '#1454d4', '#04ccfc');
  rays(ctx, 640, 780, 18, '#ffffff', 0.06, 0.03 * ta);
  // The tall frame is narrower: there the five stand closer, climb higher and stagger more,
  // and the clouds they rise from sit lower.
  const tall = state.portrait;
  const cy = tall ? 250 : 0;
  // Drifts 40 units to the right and then starts over, since mod bounds the offset.
  cloud(ctx, 80 + mod(6 * ta, 40) + (tall ? 240 : 0), 640 + cy, 1.6, '#e6f6ff');
  cloud(ctx, tall ? 860 : 900, 660 + cy, 1.8, '#e6f6ff');
  cloud(ctx, 500, 690 + cy, 1.4, '#e6f6ff');
  const bodies = ['#ffffff', '#ffe08a', '#bff6ff', '#ffd0f0', '#ffffff'];
  // From 0.88 s the megaphones throb together, up to 1.15 times their size. Math.max drops the
  // negative half of the sine, so they rest at 1 between beats about 0.35 s apart.
  const m = t > 0.88 ? 1 + 0.15 * Math.max(0, Math.sin(18 * (t - 0.88))) : 1;
  for (let k = 0; k < 5; k++) {
    if (t < 0.18 * k) continue;
    // A climb lasts 1.6 s, so the last rocket, starting at 0.72 s, arrives at 2.32 s. Odd rockets
    // stop higher: at y 190 instead of 280 in the wide frame, 60 instead of 260 in the tall one.
    const l = seg(t, 0.18 * k, 0.18 * k + 1.6);
    const x = (tall ? 370 + 125 * k : 200 + 220 * k) + 4 * Math.sin(3 * ta + k);
    const y = tall
      ? lerp(880, 260 - 200 * (k % 2), easeOut(l))
      : lerp(640, 280 - 90 * (k % 2), easeOut(l));
    rocket(
      ctx,
      x,
      y,
      1,
      bodies[k],
      0.7 + 0.3 * Math.abs(Math.sin(20 * ta + k)),
      0.05 * Math.sin(6 * ta + k),
    );
    const s = 0.9 * kzPopAt(t, 0.18 * k, 0.2) * m;
    if (s > 0) icon(ctx, 'megaphone', x + 64, y - 40, s, C.sun);
  }
  // Drawn after the rockets so that these clouds lie in front of them near their starting height,
  // y 640 wide and 880 tall.
  if (tall) {
    cloud(ctx, 330, 980, 2);
    cloud(ctx, 960, 1000, 1.6);
  } else {
    cloud(ctx, -40, 700, 2);
    cloud(ctx, 1040, 720, 1.6);
  }
  ctx.restore();
  bloom(ctx, 0.22);
};

function daySky(ctx: Ctx, ta: number): void {
  bgGrad(ctx, '#047ccc', '#44dccc');
  cloud(ctx, 120 + mod(4 * ta, 60), 120, 1, '#ffffff', 0.9);
  cloud(ctx, 860, 90, 1.3, '#ffffff', 0.9);
  glow(ctx, 1080, 120, 220, '#ffffff', 0.4);
  fillC(ctx, 1080, 120, 50, '#fff6c0');
}

/**
 * Launch moment, sail colour and icon kind. The index also picks the resting place and the bobbing
 * phase, so reordering the rows moves the boats.
 */
const BOATS: [number, string, string][] = [
  [0.64, C.hot, 'heart'],
  [1.36, '#2ad08a', 'speech'],
  [2, C.orange, 'tick'],
  [2.68, '#6a3ae0', 'clock'],
];

export const boats: KzScene = (ctx) => {
  const { t, ta } = state.clock;
  daySky(ctx, ta);
  sea(ctx, 470, '#0a8ad8', '#0a4ab8', 0.25 * ta);
  // In the tall frame the pier stands further in and the boats fan out down the sea towards
  // the viewer, so the window holds still on all of them.
  const tall = state.portrait;
  ctx.save();
  // Shifts the pier and both figures together; the boats are drawn after the restore and have
  // their own tall positions.
  if (tall) ctx.translate(100, 0);
  box(ctx, -20, 440, 330, 60, 10, '#c86a3a', '#9a4a24', '#e88a5a', { amt: 0.4, lipW: 0.2 });
  fillR(ctx, 30, 500, 22, 120, 6, '#7a3a1a');
  fillR(ctx, 240, 500, 22, 120, 6, '#7a3a1a');
  setLight({ dir: [-1, 0.6], tintA: 0.04, rim: '#ffffff', rimA: 0.35, shadeA: 0.22 });
  // A named pose until 0.4 s, then a pair of arm angles that snaps up to [85, 85] at 1.36 s and is
  // back at [40, 70] by 1.76 s. The cast picks the array form of what keys returns.
  const gesture: Arm =
    t < 0.4
      ? 'point'
      : (keys(t, [
          [1.06, [40, 70]],
          [1.36, [85, 85], 'snap'],
          [1.76, [40, 70]],
        ]) as number[]);
  person(ctx, 110, 350, 0.8, {
    who: LOOKS.baker,
    id: 'baker',
    arms: ['down', gesture],
    mouth: t < 1.4 ? 'smile' : 'grin',
    act: t < 1.4 ? 'talk' : undefined,
  });
  // The same moment as the first row of BOATS; retime the two together.
  const cheering = t >= 0.64;
  person(ctx, 230, 370, 0.62, {
    who: LOOKS.kid,
    id: 'kid',
    mouth: 'open',
    arms: cheering ? ['cheer', 'cheer'] : ['down', 'reach'],
    act: cheering ? 'cheer' : undefined,
    eyes: cheering ? 'happy' : 'open',
  });
  // The light is set without the context, so the restore below would not undo it for the boats.
  setLight({});
  ctx.restore();
  BOATS.forEach(([at, sail, kind], k) => {
    if (t < at - 0.2) return;
    // The glide takes 1.4 s and begins 0.2 s before the listed moment. The second boat, listed at
    // 1.36, leaves at 1.16 and settles at 2.56, in the wide frame going from x 330 to 680.
    const b = seg(t, at - 0.2, at + 1.2);
    const s = 0.8 * kzPopAt(t, at - 0.2, 0.3);
    if (s <= 0) return;
    boat(
      ctx,
      tall ? lerp(430, 520 + 100 * k, easeOut(b)) : lerp(330, 470 + 210 * k, easeOut(b)),
      (tall ? lerp(520, 540 + 120 * k, easeOut(b)) : 520 + 40 * (k % 2)) + 6 * Math.sin(2 * ta + k),
      s,
      sail,
      kind,
      0.06 * Math.sin(1.7 * ta + k),
    );
  });
};

/**
 * F runs from 0 to 1 over the first 0.9 s and turns day into night: sky, sea, sail, fog, card and
 * vignette all take their strength from it.
 */
export const fog: KzScene = (ctx) => {
  const { t, dur, ta } = state.clock;
  const F = easeIO(seg(t, 0, 0.9));
  ctx.save();
  // The two skies cross-fade through globalAlpha. The restore must come before the sea, which
  // stays opaque and blends its own colours by F.
  ctx.globalAlpha = 1 - F;
  daySky(ctx, ta);
  ctx.globalAlpha = F;
  bgGrad(ctx, '#030320', '#0a0a40');
  ctx.restore();
  sea(ctx, 470, mix('#0a8ad8', '#06104a', F), mix('#0a4ab8', '#020624', F), 0.25 * ta);
  boat(
    ctx,
    lerp(560, 900, easeIO(clamp(t / dur))),
    540 + 6 * Math.sin(1.6 * ta),
    0.8,
    mix(C.hot, '#202060', 0.55 * F),
    'heart',
    0.05 * Math.sin(1.3 * ta),
  );
  // The tall frame shows the sea far down: there the fog rolls over all of it, one band a row,
  // and the stray card tumbles inside the window's left edge.
  const tall = state.portrait;
  if (F > 0) {
    // Seven bands start 280 apart and wrap over 1800 units, so x stays between -400 and 1400. The
    // wide frame stacks them on three rows, y 320, 410 and 500.
    for (let k = 0; k < 7; k++)
      fillR(
        ctx,
        mod(280 * k + 60 * ta, 1800) - 400,
        tall ? 300 + 95 * k : 320 + 90 * (k % 3),
        560,
        90,
        45,
        hex('#8aa0ff', (0.1 + 0.05 * (k % 2)) * F),
      );
    noteCard(ctx, (tall ? 500 : 300) + 40 * t, 220 - 12 * t + 8 * Math.sin(2 * ta), 90, 70, {
      rot: 0.3 + 0.6 * ta,
      lines: 2,
      pin: null,
      a: 0.85 * F,
    });
  }
  vignette(ctx, 0.4 + 0.3 * F);
};

/**
 * Draws the castle around x, with y just above the foot of its base. A wash of 0 leaves it whole
 * and 1 leaves it slumped.
 */
export function kzSandcastle(ctx: Ctx, x: number, y: number, sc = 1, wash = 0): void {
  const sand = '#f6c062';
  const shade = '#d89a3a';
  const light = '#ffe0a0';
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(sc, sc);
  if (wash > 0) {
    // The later translate is squashed too: at wash 1 the height scale is 0.3, so the 40 becomes
    // 12. The flagpole's top then falls from -270 to -69 and the base's foot moves from 10 to 15.
    ctx.scale(1, 1 - 0.7 * wash);
    ctx.translate(0, 40 * wash);
  }
  box(ctx, -120, -60, 240, 70, 8, sand, shade, light, { amt: 0.3, lipW: 0.12 });
  box(ctx, -70, -140, 140, 84, 8, sand, shade, light, { amt: 0.3, lipW: 0.12 });
  box(ctx, -30, -200, 60, 64, 6, sand, shade, light, { amt: 0.3, lipW: 0.15 });
  for (let k = -2; k <= 2; k++) fillR(ctx, 46 * k - 12, -78, 24, 20, 3, sand);
  fillR(ctx, -2, -270, 5, 72, 2, '#7a4a20');
  ctx.beginPath();
  ctx.moveTo(3, -270);
  ctx.lineTo(50, -254);
  ctx.lineTo(3, -238);
  ctx.closePath();
  ctx.fillStyle = C.hot;
  ctx.fill();
  fillR(ctx, -14, -40, 28, 40, 14, shade);
  ctx.restore();
}

export const beach: KzScene = (ctx, params) => {
  const { t, ta } = state.clock;
  // Params are loosely typed: a tide that is not a number falls back to 0.3, and the two flags
  // count only when exactly true.
  const tide = typeof params.tide === 'number' ? params.tide : 0.3;
  const wash = params.wash === true;
  const cheer = params.cheer === true;
  ctx.fillStyle = lin(ctx, 0, 0, 1280, 720, [
    [0, '#fc14ac'],
    [0.55, '#fc644c'],
    [1, '#fca404'],
  ]);
  // Paints a whole frame's margin on each side of 1280 by 720, for views that reach past it.
  ctx.fillRect(-1280, -720, 3840, 2160);
  glow(ctx, 900, 330, 320, '#fff0a0', 0.6);
  fillC(ctx, 900, 330, 80, '#fff2b0');
  for (let k = 0; k < 3; k++)
    fillE(ctx, mod(520 * k + 14 * ta, 1600) - 200, 120 + 40 * k, 120, 18, hex('#ffd0e8', 0.35));
  sea(ctx, 360, '#7a2ad8', '#3a1aa8', 0.3 * ta);
  ctx.beginPath();
  ctx.moveTo(-1280, 470);
  ctx.lineTo(0, 470);
  ctx.quadraticCurveTo(640, 430, 1280, 480);
  ctx.lineTo(2560, 480);
  ctx.lineTo(2560, 1440);
  ctx.lineTo(-1280, 1440);
  ctx.closePath();
  ctx.fillStyle = lin(ctx, 0, 470, 0, 720, [
    [0, '#ffd98a'],
    [1, '#f6b45a'],
  ]);
  ctx.fill();
  const w = wash ? 0 : 0.08 * Math.sin(1.4 * ta);
  const c = wash ? 0 : 0.12 * seg(t, 1.1, 2);
  // Tide level from 0 to 1, kept in range because the swell is added to it. The default 0.3 plus
  // the late 0.12 gives 0.42 before the swell, which puts the water's edge near x 640 and its wave
  // line at y 542.
  const L = clamp(tide + w + c);
  const xL = lerp(900, 280, L);
  const yW = lerp(500, 600, L);
  const wave = (x: number) => yW + 10 * Math.sin(0.03 * x + 3 * ta);
  ctx.beginPath();
  ctx.moveTo(1280, 440);
  for (let x = 1280; x >= xL; x -= 30) ctx.lineTo(x, wave(x));
  ctx.lineTo(xL - 40, 440);
  ctx.closePath();
  ctx.fillStyle = hex('#bff6ff', 0.7);
  ctx.fill();
  // Foam uses the same wave function as the outline above, so it rides on the edge.
  for (let x = 1280; x >= xL; x -= 60) fillE(ctx, x, wave(x), 14, 5, hex('#ffffff', 0.6));
  contact(ctx, 600, 604, 150, 0.3);
  kzSandcastle(ctx, 600, 600, 1, wash ? easeIO(seg(t, 0.2, 1.1)) : 0);
  setLight({
    dir: [1, 0.3],
    tint: '#5a0a5a',
    tintA: 0.08,
    rim: '#ffe0a0',
    rimA: 0.55,
    rimW: 5,
    shade: '#6a1060',
    shadeA: 0.3,
    glow: [900, 330, 700, '#ffb070', 0.18],
  });
  if (cheer) {
    person(ctx, 360, 520, 1, {
      id: 'pip',
      eyes: 'happy',
      mouth: 'grin',
      look: 1,
      arms: wash ? ['down', 'wave'] : ['cheer', 'cheer'],
      act: wash ? 'wave' : 'cheer',
    });
  } else {
    // Patting motion: k rises to 14 and rests at 0 for half of each cycle, 2.5 cycles per unit of
    // ta. At its peak the second arm goes from [72, 66] to [58, 66].
    const k = 14 * Math.max(0, Math.sin(2.5 * 6.28 * ta));
    person(ctx, 420, 556, 1, {
      id: 'pip',
      pose: 'kneel',
      eyes: 'open',
      mouth: 'smile',
      look: 1,
      arms: [
        [66 - 0.4 * k, 70],
        [72 - k, 66],
      ],
    });
  }
  setLight({});
  bloom(ctx, 0.3);
};

// The rockets and the boats lay themselves out for the tall frame, the fog spreads over its
// taller sea; the beach is framed by its window alone.
export const LAUNCH_PRESETS: Record<string, KzPreset> = {
  rockets: () => [640, 380, 720],
  boats: () => [520, 430, 720],
  fog: () => [720, 420, 640],
  beach: () => [520, 420, 620],
};

/**
 * Uses the same four names as LAUNCH_PRESETS; keep the two tables in step.
 */
export const LAUNCH_SCENES: Record<string, KzScene> = { rockets, boats, fog, beach };

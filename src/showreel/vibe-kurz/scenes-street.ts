// When nobody reads the code: the pretty street leaking its papers, the live database a robot
// empties, the broken locks on both kinds of house, and the net with a hole in it.
import {
  C,
  type Ctx,
  type Pt,
  easeBack,
  easeIO,
  easeOut,
  hex,
  lerp,
  mix,
  pop,
  rng,
  seg,
  state,
} from './core';
import { box, fillC, fillE, fillR, glow, line, poly, tube } from './draw';
import { bgGrad, bloom, contact, dust, stars, vignette } from './atmosphere';
import { edgedText, noteCard, pill, text } from './text';
import { setLight } from './light';
import { LOOKS } from './heads';
import { person } from './person';
import { lantern } from './props';
import { appHouse, cloud, icon, impact } from './scene-help';
import { kzPopAt, kzPush, kzWobble } from './timing';
import type { KzPreset, KzScene } from './scenes-registry';

export interface GlowHouseOptions {
  door?: number;
  glowA?: number;
  boxes?: number;
  bob?: number;
}

/** A house with flickering lit windows, its door opening on a warm glow. */
export function kzGlowHouse(
  ctx: Ctx,
  x: number,
  y: number,
  sc: number,
  col: string,
  o: GlowHouseOptions = {},
): void {
  const { door = 0, glowA = 0.6, boxes = 0, bob = 0 } = o;
  const ta = state.clock.ta;
  ctx.save();
  ctx.translate(x, y + bob);
  ctx.scale(sc, sc);
  poly(ctx, [
    [-92, -150],
    [0, -232],
    [92, -150],
  ]);
  ctx.fillStyle = mix(col, '#000030', 0.25);
  ctx.fill();
  poly(ctx, [
    [0, -232],
    [92, -150],
    [60, -150],
  ]);
  ctx.fillStyle = mix(col, '#000030', 0.38);
  ctx.fill();
  box(ctx, -80, -150, 160, 150, 8, col, mix(col, '#000030', 0.2), mix(col, '#ffffff', 0.25), {
    side: 'r',
    amt: 0.25,
    lipW: 0.05,
  });
  for (const wx of [-60, 16]) {
    const lit = glowA * (0.85 + 0.15 * Math.sin(3 * ta + wx));
    fillR(ctx, wx, -122, 44, 40, 6, mix('#2a1a5a', '#ffd060', lit));
    fillR(ctx, wx + 20, -122, 4, 40, 2, hex('#000030', 0.25));
  }
  if (glowA > 0.3) glow(ctx, 0, -100, 110, '#ffd060', 0.18 * glowA);
  fillR(ctx, -24, -72, 48, 72, 8, '#120a30');
  if (door > 0) glow(ctx, 0, -36, 70 + 40 * door, '#ffd060', 0.55 * door);
  ctx.save();
  ctx.translate(-24, -72);
  ctx.scale(Math.max(0.06, 1 - 0.85 * door), 1);
  fillR(ctx, 0, 0, 48, 72, 6, mix(col, '#ffffff', 0.35));
  fillC(ctx, 38, 38, 4, '#ffc53d');
  ctx.restore();
  if (boxes > 0)
    for (const wx of [-62, 14]) {
      const s = pop(boxes);
      ctx.save();
      ctx.translate(wx + 24, -80);
      ctx.scale(s, s);
      fillR(ctx, -26, -2, 52, 14, 4, '#c8743a');
      [C.hot, C.sun, '#ff7cc0'].forEach((c, k) => {
        fillC(ctx, -14 + 14 * k, -8, 8, c);
        fillE(ctx, -14 + 14 * k, -1, 4, 6, '#2ad08a');
      });
      ctx.restore();
    }
  ctx.restore();
}

// The street keeps its plain houses, wedges and paper slips: its steps are told on those. The
// richer beam, torch and letter are kept here for a street that wants them.
export function kzBeam(ctx: Ctx, x: number, y: number, angle: number, len = 620, a = 0.2): void {
  ctx.save();
  ctx.globalCompositeOperation = 'lighter';
  ctx.beginPath();
  ctx.moveTo(x, y);
  ctx.arc(x, y, len, angle - 0.2, angle + 0.2);
  ctx.closePath();
  const g = ctx.createLinearGradient(x, y, x + len * Math.cos(angle), y + len * Math.sin(angle));
  g.addColorStop(0, hex('#fff6c0', a));
  g.addColorStop(1, hex('#fff6c0', 0));
  ctx.fillStyle = g;
  ctx.fill();
  ctx.restore();
}

export function kzTorch(ctx: Ctx): void {
  ctx.save();
  ctx.rotate(-0.5);
  fillR(ctx, -6, -34, 12, 40, 5, '#3a3a6a');
  fillR(ctx, -10, -46, 20, 16, 6, '#7a8ab8');
  ctx.restore();
}

export function kzLetter(ctx: Ctx, x: number, y: number, rot: number, sc = 1, a = 1): void {
  ctx.save();
  ctx.globalAlpha *= a;
  ctx.translate(x, y);
  ctx.rotate(rot);
  ctx.scale(sc, sc);
  fillR(ctx, -20, -13, 40, 26, 3, '#fff6dc');
  tube(
    ctx,
    [
      [-20, -13],
      [0, 2],
      [20, -13],
    ],
    2,
    '#c8b890',
  );
  ctx.restore();
}

export const STREET_COLOURS = [C.hot, '#2c8cfc', '#2ad08a', C.orange, C.violet];

/** How far the street has risen to show its cellars, at beat progress p. */
export const streetDrop = (step: string, p: number): number =>
  step === 'under' ? 300 * easeOut(seg(p, 0, 0.5)) : 0;

/** How far house k's door stands open in the "leak" step. */
export const streetDoor = (step: string, k: number, p: number): number =>
  step === 'leak' ? seg(p, 0.1 * k, 0.1 * k + 0.2) : 0;

export const street: KzScene = (ctx, params, p) => {
  const step = typeof params.step === 'string' ? params.step : '';
  const cellarsOpen = step === 'under' || step === 'leak';
  bgGrad(ctx, '#03031c', '#0c0c4a');
  stars(ctx, 91, 80, 0.7, [0, 0, 1280, 300]);
  ctx.save();
  ctx.translate(0, -streetDrop(step, p));
  fillR(ctx, 0, 560, 1280, 600, 0, '#1a1a4a');
  fillR(ctx, 0, 560, 1280, 20, 0, '#3a3a7a');
  STREET_COLOURS.forEach((col, k) => {
    const x = 160 + 240 * k;
    const boxes =
      step === 'facade' ? pop(seg(p, 0.1 * k, 0.1 * k + 0.3)) : step === 'under' ? 1 : 0;
    appHouse(ctx, x, 560, 1, col, { door: streetDoor(step, k, p), boxes });
    fillR(ctx, x - 70, 620, 140, 120, 10, '#0a0a2a');
    ctx.save();
    ctx.translate(x - 40, 650);
    ctx.scale(cellarsOpen ? 0.2 : 1, 1);
    fillR(ctx, 0, 0, 80, 70, 4, '#4a3a2a');
    ctx.restore();
    if (cellarsOpen) {
      glow(ctx, x, 690, 150, '#ffd060', 0.6);
      for (let j = 0; j < 3; j++) fillR(ctx, x - 20 + 14 * j, 670 + 8 * j, 30, 20, 3, '#fff6dc');
    }
  });
  if (step === 'leak') {
    const g = rng(5);
    for (let i = 0; i < 18; i++) {
      const phase = g();
      const spread = g();
      const spin = g();
      const f = (p + phase) % 1;
      ctx.save();
      ctx.translate(160 + 960 * spread + 200 * f, 520 - 380 * f);
      ctx.rotate(6 * f + 6 * spin);
      fillR(ctx, -18, -12, 36, 24, 3, '#fff6dc');
      ctx.restore();
    }
    ctx.save();
    ctx.translate(640, 140);
    ctx.rotate(-0.06 + 0.04 * Math.sin(6 * p));
    // Smaller in the tall frame, so the swaying label stays inside its narrow window.
    pill(ctx, 'access rules misconfigured', 0, 0, state.portrait ? 21 : 30, {
      c1: '#ff4a5e',
      c2: '#ff7a1c',
    });
    ctx.restore();
  } else if (step === 'row') {
    for (const [x, dir] of [
      [130, 1],
      [1150, -1],
    ]) {
      const s = 0.4 * Math.sin(4 * p + x);
      ctx.save();
      ctx.globalCompositeOperation = 'lighter';
      ctx.beginPath();
      ctx.moveTo(x, 450);
      if (dir > 0) ctx.arc(x, 450, 600, -0.5 + s, s);
      else ctx.arc(x, 450, 600, Math.PI - 0.3 + s, Math.PI + 0.2 + s);
      ctx.closePath();
      ctx.fillStyle = hex('#fff6c0', 0.18);
      ctx.fill();
      ctx.restore();
      person(ctx, x, 520, 0.6, {
        who: LOOKS.reviewer,
        id: `reviewer-${x}`,
        dir,
        arms: ['down', 'point'],
      });
    }
  }
  ctx.restore();
};

const CABINET_STEPS = ['sign', 'deleted', 'fence'];

/** How far the drawers are pulled out, at beat progress p. */
export const cabinetOut = (step: string, p: number): number =>
  step === 'deleted' ? easeOut(seg(p, 0, 0.4)) : step === 'fence' ? 1 : 0;

export const cabinet: KzScene = (ctx, params, p) => {
  const raw = typeof params.step === 'string' ? params.step : '';
  const step = CABINET_STEPS.includes(raw) ? raw : '';
  bgGrad(ctx, '#0a0a50', '#1a0a6a');
  // The floor reaches past the stage, for the tall window's wider view.
  fillR(ctx, -1280, 600, 3840, 1440, 0, '#08083a');
  const out = cabinetOut(step, p);
  box(ctx, 500, 180, 280, 430, 16, '#5a6ab8', '#3a4a98', '#7a8ad8', {
    side: 'r',
    amt: 0.15,
    lipW: 0.03,
  });
  for (let k = 0; k < 3; k++) {
    const o = out * (60 + 30 * k);
    fillR(ctx, 520 - 0.2 * o, 200 + 135 * k, 240 + 0.4 * o, 115, 10, '#7a8ad8');
    fillR(ctx, 610, 250 + 135 * k, 60, 14, 7, '#3a4a98');
    if (step === 'sign')
      for (let j = 0; j < 4; j++) fillR(ctx, 540 + 50 * j, 194 + 135 * k, 40, 12, 2, '#fff6dc');
    if (step === 'deleted') {
      const g = rng(k + 3);
      const f = seg(p, 0.2, 1);
      for (let i = 0; i < 20; i++) {
        const a = g();
        const b = g();
        const c = g();
        const d = g();
        fillC(
          ctx,
          640 + 200 * (a - 0.5) + 300 * f * (b - 0.3),
          220 + 135 * k - 200 * f * c,
          2 + 3 * d,
          hex('#fff6dc', 1 - f),
        );
      }
    }
  }
  pill(ctx, 'live database', 640, 150, 26, { c1: '#2c8cfc', c2: '#6a3ae0' });
  // The tall window's view of the cabinet is 760 wide: the sign and the founder step in from
  // its edges so that neither is cut.
  const portrait = state.portrait;
  if (step === 'sign') {
    ctx.save();
    ctx.translate(portrait ? 870 : 900, 260);
    ctx.rotate(0.08);
    fillR(ctx, -120, -60, 240, 120, 10, '#ffc53d');
    fillR(ctx, -130, -70, 50, 22, 3, hex('#ffffff', 0.8));
    text(ctx, 'DO NOT', 0, -18, 36, '#1a1a3a');
    text(ctx, 'TOUCH', 0, 24, 36, '#1a1a3a');
    ctx.restore();
    const r = seg(p, 0.3, 0.9);
    tube(
      ctx,
      [
        [1280, 520],
        [1100 - 120 * r, 470],
        [900 - 140 * r, 420],
      ],
      34,
      '#9aa8d8',
    );
    fillC(ctx, 1100 - 120 * r, 470, 22, '#7a8ab8');
    fillC(ctx, 880 - 140 * r, 420, 26, '#c8d0f0');
    fillC(ctx, 1240, 520, 50, '#7a8ab8');
    fillC(ctx, 1225, 505, 9, C.code);
    fillC(ctx, 1255, 505, 9, C.code);
    pill(ctx, 'Replit · summer 2025', 300, 100, 26, { sc: pop(seg(p, 0.1, 0.35)) });
  } else if (step === 'deleted') {
    person(ctx, portrait ? 370 : 260, 500, 0.95, {
      who: LOOKS.founder,
      id: 'founder',
      arms: ['cheer', 'cheer'],
      eyes: 'wide',
      mouth: 'open',
      look: 1,
    });
  } else if (step === 'fence') {
    for (let k = 0; k < 9; k++) {
      const s = pop(seg(p, 0.05 * k, 0.05 * k + 0.25));
      if (s === 0) continue;
      ctx.save();
      ctx.translate(400 + 60 * k, 640);
      ctx.scale(1, s);
      poly(ctx, [
        [-14, 0],
        [-14, -200],
        [0, -222],
        [14, -200],
        [14, 0],
      ]);
      ctx.fillStyle = '#f6f4ff';
      ctx.fill();
      ctx.restore();
    }
    if (p > 0.5) {
      fillR(ctx, 380, 480, 520, 20, 4, '#d8d4f0');
      fillR(ctx, 380, 560, 520, 20, 4, '#d8d4f0');
    }
    noteCard(ctx, portrait ? 920 : 1000, 300, 170, 130, {
      rot: 0.08,
      pin: C.hot,
      a: seg(p, 0.6, 0.8),
    });
  }
};

function brokenLock(ctx: Ctx, x: number, y: number, s: number, a: number): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(a);
  icon(ctx, 'lock', 0, 0, s, C.broke);
  ctx.restore();
}

function locksGround(ctx: Ctx): void {
  const ta = state.clock.ta;
  bgGrad(ctx, '#0a2a8a', '#04ccfc');
  fillR(ctx, -1280, 600, 3840, 1440, 0, '#1a8a5a');
  fillR(ctx, -1280, 600, 3840, 12, 0, '#2ad08a');
  const drift = (6 * ta) % 80;
  if (state.portrait) {
    cloud(ctx, 380 + drift, -40, 0.9, '#ffffff', 0.7);
    cloud(ctx, 820, -150, 0.8, '#ffffff', 0.5);
  } else {
    cloud(ctx, 160 + drift, 120, 0.9, '#ffffff', 0.7);
    cloud(ctx, 980, 90, 0.8, '#ffffff', 0.5);
  }
}

export const LOCK_HOUSES = [
  { x: 380, px: 460, col: '#2ef2dc', label: 'AI-written', w: 1.28, c1: '#0fb3b0', c2: '#2c8cfc' },
  { x: 900, px: 820, col: '#ffc53d', label: 'human-written', w: 3.2, c1: '#e8961c', c2: '#ff5a4a' },
];

/** How far the hammered lock has turned: each blow turns it half round. */
export const lockTurn = (t: number): number =>
  easeBack(seg(t, 0.8, 1.1)) + easeBack(seg(t, 1.76, 2.06));

/** The hammer's beat, 2.2 blows a second on the board clock. */
export const hammerBeat = (ta: number): number => Math.max(0, Math.sin(2 * Math.PI * 2.2 * ta));

export const locks: KzScene = (ctx, params) => {
  const { t, ta } = state.clock;
  const portrait = state.portrait;
  locksGround(ctx);
  if (!params.human) {
    for (const h of LOCK_HOUSES) {
      const hx = portrait ? h.px : h.x;
      kzGlowHouse(ctx, hx, 600, portrait ? 1.4 : 1.5, mix(h.col, '#2a1a8a', 0.35), { glowA: 0.5 });
      brokenLock(
        ctx,
        portrait ? hx + 28 : hx + 30,
        portrait ? 562 : 560,
        portrait ? 1.02 : 1.1,
        0.5 + kzWobble(t, h.w, 0.9, 7, 1.6) + 0.12 * Math.sin(2 * ta + h.x),
      );
      pill(ctx, h.label, hx, portrait ? 210 : 150, 28, {
        sc: kzPopAt(t, h.w, 0.35),
        c1: h.c1,
        c2: h.c2,
      });
    }
    if (t > 2.56) {
      const s = kzPopAt(t, 2.56, 0.3);
      ctx.save();
      ctx.translate(640, portrait ? 470 : 330);
      ctx.scale(s, s);
      edgedText(ctx, '≠', 0, 0, 80, hex('#ffffff', 0.9));
      ctx.restore();
    }
    bloom(ctx, 0.2);
    return;
  }
  kzGlowHouse(ctx, 760, 600, 1.8, '#5a3ab8', { glowA: 0.5 });
  brokenLock(ctx, 812, 500, 1.3, Math.PI * lockTurn(t) + (t < 2.4 ? 0.05 * Math.sin(30 * ta) : 0));
  const b = hammerBeat(ta);
  setLight({ dir: [1, 0.5], rim: '#ffffff', rimA: 0.3 });
  contact(ctx, 520, 590, 70, 0.3);
  person(ctx, 520, 500, 1, {
    who: LOOKS.dev,
    id: 'dev',
    arms: ['down', [70 + 30 * b, 60 + 50 * b]],
    look: 1,
    eyes: 'happy',
    mouth: 'smile',
    hold: (c) => {
      c.rotate(-0.9 + 0.6 * b);
      fillR(c, -6, -70, 12, 80, 5, '#a8641c');
      fillR(c, -24, -86, 48, 22, 6, '#7a8ab8');
    },
  });
  setLight({});
  if (b > 0.95) impact(ctx, 770, 480, 40, '#ffffff', 0.6, 6);
  pill(ctx, 'humans too', 760, 140, 26, {
    sc: kzPopAt(t, 1.76, 0.3),
    c1: '#e8961c',
    c2: '#ff5a4a',
  });
};

/** Ball k of the six that fall through the net's hole: its fall fraction at t. */
export const netBall = (t: number, k: number): number => seg(t, 3.12 + 0.32 * k, 4.52 + 0.32 * k);

const inHole = (u: number): boolean => u > 0.4 && u < 0.6;

export const net: KzScene = (ctx) => {
  const { t, ta } = state.clock;
  const portrait = state.portrait;
  ctx.save();
  kzPush(ctx, lerp(1, 1.12, easeIO(seg(t, 0.72, 2))), 640, 400);
  bgGrad(ctx, '#0a0a3a', '#1a0a5a');
  dust(ctx, 91, 22, '#c8b8ff', [0, 0, 1280, 720], 0.3);
  fillR(ctx, -1280, 640, 3840, 1440, 0, '#06062a');
  const sway = 0.05 * Math.sin(1.7 * ta) + kzWobble(t, 2, 0.08, 5, 1.2);
  const [x1, x2] = portrait ? [450, 830] : [260, 1020];
  const h = portrait ? 440 : 330;
  const poles: [number, number][] = [
    [x1, -0.2 + sway],
    [x2, 0.2 - sway],
  ];
  for (const [x, a] of poles) {
    ctx.save();
    ctx.translate(x, 640);
    ctx.rotate(a);
    fillR(ctx, -10, -h, 20, h, 8, '#7a5ab8');
    fillR(ctx, -10, -h, 6, h, 3, '#9a7ad8');
    ctx.restore();
    contact(ctx, x, 640, 50, 0.3);
  }
  for (const x of portrait ? [490, 790] : [300, 980]) {
    fillE(ctx, x - 10, 648, 14, 5, hex('#000000', 0.3));
    fillE(ctx, x + 14, 648, 14, 5, hex('#000000', 0.3));
  }
  lantern(ctx, portrait ? 870 : 1100, 630, 0.6, 0);
  const A: Pt = [x1 + h * Math.sin(poles[0][1]), 640 - h * Math.cos(poles[0][1])];
  const B: Pt = [x2 + h * Math.sin(poles[1][1]), 640 - h * Math.cos(poles[1][1])];
  const at = (u: number, v: number): Pt => [
    lerp(A[0], B[0], u),
    lerp(A[1], B[1], u) + 170 * Math.sin(Math.PI * u) + 70 * v + 3 * Math.sin(2 * ta + 6 * u),
  ];
  const strand = hex('#e8e0ff', 0.6);
  for (let i = 0; i <= 4; i++) {
    const v = i / 4;
    const pts = Array.from({ length: 41 }, (_, k) => k / 40);
    const runs = v === 0 ? [pts] : [pts.filter((u) => u <= 0.4), pts.filter((u) => u >= 0.6)];
    for (const run of runs)
      tube(
        ctx,
        run.map((u) => at(u, v)),
        3,
        strand,
      );
  }
  for (let k = 0; k <= 24; k++) {
    const u = k / 24;
    if (inHole(u)) continue;
    const [ax, ay] = at(u, 0);
    const [bx, by] = at(u, 1);
    line(ctx, ax, ay, bx, by, 3, strand);
  }
  for (const [u, d] of [
    [0.4, 1],
    [0.6, -1],
  ])
    for (const v of [0.25, 0.5, 0.75, 1]) {
      const [x, y] = at(u, v);
      line(ctx, x, y, x + 14 * d, y + 26 + 4 * Math.sin(3 * ta + 4 * v), 3, hex('#e8e0ff', 0.5));
    }
  const [lx, ly] = at(0, 0);
  const [rx, ry] = at(1, 0);
  line(ctx, A[0], A[1], lx, ly, 4, '#c8b8ff');
  line(ctx, B[0], B[1], rx, ry, 4, '#c8b8ff');
  for (let k = 0; k < 6; k++) {
    const f = netBall(t, k);
    if (f <= 0 || f >= 1) continue;
    const x = 610 + ((37 * k) % 60);
    const y = lerp(portrait ? -300 : -40, 760, f * f);
    fillC(ctx, x, y, 16, C.broke);
    fillC(ctx, x - 5, y - 5, 5, hex('#ffffff', 0.6));
    glow(ctx, x, y, 50, C.broke, 0.3);
  }
  ctx.restore();
  pill(ctx, 'no one reads', 640, portrait ? 30 : 110, 28, {
    sc: kzPopAt(t, 2, 0.35),
    c1: '#ff4a5e',
    c2: '#6a3ae0',
  });
  bloom(ctx, 0.22);
  vignette(ctx, 0.5);
};

export const STREET_PRESETS: Record<string, KzPreset> = {
  street: (params, len) =>
    params.step === 'row'
      ? [
          [0, 300, 420, 600],
          [1.8, 300, 420, 600],
          [len, 380, 420, 600],
        ]
      : params.step === 'leak'
        ? [
            [0, 520, 420, 600],
            [len, 760, 420, 600, 'lin'],
          ]
        : params.step === 'under'
          ? [640, 260, 600]
          : [640, 420, 600],
  cabinet: () => [640, 470, 760],
  locks: (params) => (params.human ? [690, 300, 720] : [640, 300, 720]),
  net: () => [640, 330, 720],
};

export const STREET_SCENES: Record<string, KzScene> = { street, cabinet, locks, net };

// The closing argument: the tower of floors programming stands on, the compiler nobody reads,
// the bridges Pip crosses and the question of who reads what, with the lantern handed over.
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
  keys,
  lerp,
  mix,
  pop,
  rng,
  seg,
  state,
  blinkAt,
} from './core';
import { arrowShape, box, fillC, fillE, fillR, glow, lin, poly, sparkle, tube } from './draw';
import { bgGrad, bgSpace, bloom, contact, dust, lightPool, rays } from './atmosphere';
import { bigWord, codeBlock, edgedText, pill } from './text';
import { drawMoving } from './figure-mark';
import { setLight } from './light';
import { LOOKS, PIP } from './heads';
import { person } from './person';
import { mascot, quill } from './mascot';
import { lantern } from './props';
import { cloud, icon } from './scene-help';
import { kzPopAt, kzPush } from './timing';
import type { KzPreset, KzScene } from './scenes-registry';

const top = (r: number): number => 620 - 165 * (r + 1);
const middle = (r: number): number => 620 - 165 * (r + 0.5);

export const kzTowerGeometry = {
  ground: 620,
  floorH: 165,
  left: 320,
  right: 960,
  top,
  middle,
  colours: ['#1a2a7a', '#2a1a8a', '#3a1a8a'],
} as const;

export interface KzTowerOptions {
  b?: readonly number[];
  fog?: readonly number[];
  levers?: readonly number[];
  blocks?: readonly number[];
  boxes?: readonly number[];
  ghosts?: number;
  arrow?: number;
}

const ALL = Array<number>(12).fill(1);
const KEYWORDS = [
  ['if', '#2c8cfc'],
  ['for', '#6a3ae0'],
  ['print', '#ff3fa0'],
  ['def', '#2ad08a'],
] as const;

/** Draws fn scaled by s about (x, y); nothing when s is 0. */
function popped(ctx: Ctx, x: number, y: number, s: number, fn: () => void): void {
  if (s <= 0) return;
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(s, s);
  fn();
  ctx.restore();
}

function towerFloor(ctx: Ctx, r: number, col: string): void {
  const y = top(r);
  box(ctx, 320, y, 640, 151, 10, col, mix(col, '#000020', 0.35), mix(col, '#ffffff', 0.18), {
    amt: 0.12,
    lipW: 0.05,
  });
  fillR(ctx, 300, y + 151, 680, 14, 6, '#3a4ab8');
  fillR(ctx, 300, y + 151, 680, 4, 2, '#6a7ae8');
}

function floorContents(ctx: Ctx, r: number, o: KzTowerOptions): void {
  const y = top(r);
  if (r === 0) {
    const levers = o.levers ?? ALL;
    for (let i = 0; i < 6; i++) {
      popped(ctx, 390 + 100 * i, y + 112, pop(levers[i] ?? 0), () => {
        const tilt = i % 2 === 0 ? -0.45 : 0.45;
        tube(
          ctx,
          [
            [0, -4],
            [60 * Math.sin(tilt), -4 - 60 * Math.cos(tilt)],
          ],
          8,
          '#ffc53d',
        );
        fillC(ctx, 60 * Math.sin(tilt), -4 - 60 * Math.cos(tilt), 10, '#ffe08a');
        box(ctx, -30, -10, 60, 44, 8, '#2c8cfc', '#1a5ac8', '#6ab0ff', { amt: 0.25 });
      });
    }
  } else if (r === 1) {
    const blocks = o.blocks ?? ALL;
    KEYWORDS.forEach(([word, col], i) =>
      popped(ctx, 410 + 153 * i, y + 78, pop(blocks[i] ?? 0), () => {
        fillR(ctx, -64, -26 + 5, 128, 56, 10, mix(col, '#000020', 0.35));
        fillR(ctx, -64, -26, 128, 56, 10, col);
        edgedText(ctx, word, 0, 2, 28, '#ffffff');
      }),
    );
  } else {
    const boxes = o.boxes ?? ALL;
    for (let i = 0; i < 12; i++) {
      const c = i % 6;
      const row = Math.floor(i / 6);
      popped(ctx, 375 + 106 * c, y + 48 + 64 * row, pop(boxes[i] ?? 0), () =>
        box(ctx, -38, -26, 76, 54, 6, '#c8843a', '#a0602a', '#e8a45a', { amt: 0.3, lipW: 0.18 }),
      );
    }
  }
}

function floorFog(ctx: Ctx, r: number, f: number): void {
  const ta = state.clock.ta;
  const y = top(r);
  ctx.save();
  rrClip(ctx, 300, y - 10, 680, 185);
  fillR(ctx, 300, y, 680, 165, 0, hex('#c8d0ff', 0.28 * f));
  for (let k = 0; k < 7; k++) {
    const x = 290 + ((((110 * k + 18 * ta) % 770) + 770) % 770) - 40;
    fillE(
      ctx,
      x,
      y + 40 + 36 * (k % 3) + 8 * Math.sin(0.7 * ta + k),
      110,
      44,
      hex('#c8d0ff', 0.4 * f),
    );
  }
  ctx.restore();
}

function rrClip(ctx: Ctx, x: number, y: number, w: number, h: number): void {
  ctx.beginPath();
  ctx.rect(x, y, w, h);
  ctx.clip();
}

/** Raises a band from its bottom edge y by the amount a (0 flat, 1 standing). */
function rising(ctx: Ctx, y: number, a: number, fn: () => void): void {
  if (a <= 0) return;
  ctx.save();
  ctx.globalAlpha *= clamp(2 * a);
  ctx.translate(0, y);
  ctx.scale(1, Math.max(0.001, easeOut(a)));
  ctx.translate(0, -y);
  fn();
  ctx.restore();
}

export function kzTower(ctx: Ctx, o: KzTowerOptions = {}): void {
  const b = o.b ?? [1, 1, 1];
  const fog = o.fog ?? [0, 0, 0];
  for (let r = 0; r < 3; r++) {
    const a = clamp(b[r] ?? 0);
    rising(ctx, top(r) + 165, a, () => {
      towerFloor(ctx, r, kzTowerGeometry.colours[r]);
      floorContents(ctx, r, o);
    });
    if (a > 0 && (fog[r] ?? 0) > 0) floorFog(ctx, r, clamp(fog[r]));
  }
  const ghosts = clamp(o.ghosts ?? 0, 0, 4);
  for (let g = 0; g < 4; g++) {
    const a = clamp(ghosts - g);
    const y = top(3 + g);
    rising(ctx, y + 165, a, () => {
      fillR(ctx, 320, y, 640, 151, 10, hex('#a8b4ff', 0.12));
      ctx.save();
      ctx.setLineDash([18, 12]);
      ctx.lineWidth = 4;
      ctx.strokeStyle = hex('#d8e0ff', 0.55);
      ctx.strokeRect(322, y + 2, 636, 147);
      ctx.restore();
    });
  }
  const arrow = clamp(o.arrow ?? 0);
  if (arrow > 0) {
    fillE(ctx, 1050, 622, 40, 10, '#14a06a');
    arrowShape(ctx, 1050, 620, 1050, 560 - 820 * easeOut(arrow), 26, '#2ad08a');
  }
}

export function kzSpace(ctx: Ctx): void {
  bgSpace(ctx, 77);
  dust(ctx, 88, 26, '#a8b4ff', [0, 0, W, H], 0.35);
}

/** Dashed outlines of six floors rising from the ground, with a light at their top. */
export function kzScaffold(ctx: Ctx, a: number, alpha = 1): void {
  if (a <= 0 || alpha <= 0) return;
  const P = 6 * 165 * a;
  ctx.save();
  ctx.globalAlpha *= alpha;
  ctx.setLineDash([16, 12]);
  ctx.lineWidth = 5;
  ctx.strokeStyle = hex('#ffffff', 0.55);
  ctx.beginPath();
  for (const x of [320, 960]) {
    ctx.moveTo(x, 620);
    ctx.lineTo(x, 620 - P);
  }
  for (let k = 1; k <= 6 && 165 * k <= P; k++) {
    ctx.moveTo(320, 620 - 165 * k);
    ctx.lineTo(960, 620 - 165 * k);
  }
  ctx.stroke();
  ctx.restore();
  glow(ctx, 640, 620 - P, 120, '#ffffff', 0.25 * a * alpha);
}

/** What the floors' camera shows of floor L at t: [zoom, focus x, focus y]. */
export function floorsCamera(
  level: number,
  all: boolean,
  t: number,
  dur: number,
  portrait: boolean,
): [number, number, number] {
  const z1 = portrait ? 1.1 : 1.65;
  if (level < 0)
    return [
      keys(t, [
        [0, 1.25],
        [1.1, 1.25],
        [4.3, 0.72, 'io'],
      ]) as number,
      640,
      keys(t, [
        [0, 600],
        [1.1, 600],
        [4.3, 360, 'io'],
      ]) as number,
    ];
  if (all)
    return [
      keys(t, [
        [0, portrait ? 1.1 : 1.7],
        [1.8, 0.66, 'io'],
        [dur, 0.6],
      ]) as number,
      650,
      keys(t, [
        [0, middle(2) + 10],
        [1.8, 260, 'io'],
        [dur, 240],
      ]) as number,
    ];
  if (level === 0) {
    const e = easeIO(seg(t, 0, 1));
    const z = keys(t, [
      [0, 0.72],
      [1, z1, 'io'],
      [dur, z1],
    ]) as number;
    return [z, lerp(640, 650, e), lerp(360, middle(0) + 10, e)];
  }
  const e = easeIO(seg(t, 0, 1.3));
  return [z1, 650, lerp(middle(level - 1) + 10, middle(level) + 10, e)];
}

/** The tower's options while floor L (0, 1 or 2) builds and fills. */
export function floorTower(L: number, t: number): KzTowerOptions {
  const n = (count: number, f: (i: number) => number) =>
    Array.from({ length: count }, (_, i) => f(i));
  return {
    b: [
      L === 0 ? seg(t, 0, 0.45) : 1,
      L === 1 ? seg(t, 0.1, 0.55) : L >= 1 ? 1 : 0,
      L === 2 ? seg(t, 0.05, 0.5) : 0,
    ],
    levers: L === 0 ? n(6, (i) => seg(t, 0.88 + 0.22 * i, 1 + 0.22 * i)) : ALL.slice(0, 6),
    blocks: L === 1 ? n(4, (i) => seg(t, 0.56 + 0.14 * i, 0.86 + 0.14 * i)) : ALL.slice(0, 4),
    boxes: L === 2 ? n(12, (i) => seg(t, 0.2 + 0.07 * i, 0.6 + 0.07 * i)) : [],
    fog: [L === 1 ? seg(t, 1.8, 2.6) : L >= 2 ? 1 : 0, L === 2 ? seg(t, 1.4, 2.2) : 0, 0],
  };
}

export const floors: KzScene = (ctx, params) => {
  const { t, dur } = state.clock;
  const portrait = state.portrait;
  const level = typeof params.level === 'number' ? params.level : 0;
  const all = params.all === true;
  kzSpace(ctx);
  const [z, fx, fy] = floorsCamera(level, all, t, dur, portrait);
  ctx.save();
  kzPush(ctx, z, fx, fy);
  if (level < 0) {
    const n = easeBack(seg(t, 0.32, 1));
    ctx.save();
    ctx.translate(640, 633);
    ctx.rotate(-0.25 * (1 - n));
    const w = lerp(360, 720, n);
    fillR(ctx, -w / 2, -13, w, 26, 10, mix(C.code, '#3a4ab8', clamp(n)));
    glow(ctx, 0, 0, 200, C.code, 0.5 * (1 - n));
    ctx.restore();
    kzScaffold(ctx, easeIO(seg(t, 1.12, 3.6)));
  } else if (all) {
    kzTower(ctx, { fog: [1, 1, 0], ghosts: 4 * seg(t, 1.24, 3.4), arrow: seg(t, 2, 5.2) });
  } else {
    const L = level;
    const fade = 1 - seg(t, 0.3, 1.2);
    if (portrait) kzScaffold(ctx, 1, L === 0 ? Math.max(0.35, fade) : 0.35);
    else if (L === 0 && t < 1.2) kzScaffold(ctx, 1, fade);
    kzTower(ctx, floorTower(L, t));
    if (L === 0)
      pill(ctx, 'close to the machine', 790, top(0) + 18, 16, {
        c1: '#3a4ab8',
        c2: '#6a3ae0',
        free: true,
        sc: kzPopAt(t, 2.04, 0.35),
      });
  }
  ctx.restore();
  if (all)
    pill(ctx, 'progress', portrait ? 650 : 1100, portrait ? -200 : 90, 30, {
      c1: '#2ad08a',
      c2: '#14a06a',
      sc: kzPopAt(t, 5.12, 0.35),
    });
  bloom(ctx, 0.25);
};

// In the tall frame the machine stands high and its chute runs down the frame to a floor set
// lower, the test's blocks and lantern holders stacked beside it, so the picture fills the
// window's height instead of a band across its middle.
const COMPILER_LIFT = -300;
const COMPILER_DROP = 260;
// The chute's foot and its bin stand a little in from the narrow window's edge.
const COMPILER_IN = -40;

/** The chute: from the machine's mouth, down to the floor. */
export function compilerChute(tall: boolean): Pt[] {
  const [up, down, inward] = tall ? [COMPILER_LIFT, COMPILER_DROP, COMPILER_IN] : [0, 0, 0];
  return [
    [520, 360 + up],
    [700, 420 + up],
    [760 + inward, 640 + down],
  ];
}

/** A point a share f (0 to 1) of the way along a path. */
export function alongPath(pts: readonly Pt[], f: number): Pt {
  const lengths = pts.slice(1).map(([x, y], i) => Math.hypot(x - pts[i][0], y - pts[i][1]));
  let left = clamp(f) * lengths.reduce((a, b) => a + b, 0);
  for (let i = 0; i < lengths.length; i++) {
    if (left <= lengths[i] || i === lengths.length - 1) {
      const k = lengths[i] > 0 ? Math.min(1, left / lengths[i]) : 0;
      return [lerp(pts[i][0], pts[i + 1][0], k), lerp(pts[i][1], pts[i + 1][1], k)];
    }
    left -= lengths[i];
  }
  return pts[0];
}

export const compiler: KzScene = (ctx, params, p) => {
  const tall = state.portrait;
  const lift = tall ? COMPILER_LIFT : 0;
  const drop = tall ? COMPILER_DROP : 0;
  const inward = tall ? COMPILER_IN : 0;
  bgGrad(ctx, '#0a2a5a', '#06183a');
  fillR(ctx, -W, 620 + drop, 3 * W, 2 * H, 0, '#041024');
  ctx.save();
  ctx.translate(0, lift);
  box(ctx, 160, 160, 360, 300, 24, '#5a6ab8', '#3a4a98', '#8a9ad8', {
    side: 'r',
    amt: 0.15,
    lipW: 0.04,
  });
  fillC(ctx, 340, 280, 50, '#2a3a7a');
  ctx.save();
  ctx.translate(340, 280);
  ctx.rotate(5 * p);
  for (let k = 0; k < 8; k++) {
    ctx.save();
    ctx.rotate((k * Math.PI) / 4);
    fillR(ctx, -8, 30, 16, 26, 4, '#ffc53d');
    ctx.restore();
  }
  ctx.restore();
  fillC(ctx, 340, 280, 22, '#ffc53d');
  ctx.restore();
  const chute = compilerChute(tall);
  tube(ctx, chute, 70, '#3a4a98');
  if (params.step !== 'test') {
    for (let k = 0; k < 4; k++) {
      const u = (1.5 * p + k / 4) % 1;
      // The tall chute is one long slide: the blocks keep to it, gathering speed.
      const [bx, by] = tall ? alongPath(chute, u * u) : [lerp(520, 740, u), lerp(360, 640, u * u)];
      codeBlock(ctx, bx, by, 60, 30, { seed: 5, glowA: 0.3 });
    }
    fillR(ctx, 700 + inward, 600 + drop, 140, 40, 6, '#2a2a5a');
    icon(ctx, 'lock', 770 + inward, 590 + drop, 0.8, '#7a8ab8');
    return;
  }
  for (let k = 0; k < 4; k++) {
    const [bx, by] = tall
      ? [490 + 130 * (k % 2), 600 + 100 * Math.floor(k / 2)]
      : [700 + 140 * k, 540];
    popped(ctx, bx, by, pop(seg(p, 0.15 * k, 0.15 * k + 0.2)), () => {
      codeBlock(ctx, 0, 0, 110, 56, { seed: 5, glowA: 0.4 });
      icon(ctx, 'tick', 50, -40, 0.6, '#2ad08a');
    });
  }
  for (const [x, y, who] of [
    [tall ? 270 : 760, tall ? 440 : 340, LOOKS.reviewer],
    [tall ? 330 : 1080, tall ? 820 : 340, LOOKS.dev],
  ] as const)
    person(ctx, x, y, 0.6, {
      who,
      arms: ['down', 'hold'],
      look: 1,
      hold: (c) => lantern(c, 10, -10, 0.45, 1),
    });
};

export function kzBridgeDeck(ctx: Ctx, x0: number, x1: number, y: number): void {
  box(ctx, x0, y, x1 - x0, 40, 10, '#8a8ac8', '#5a5a98', '#b0b0e8', { amt: 0.35, lipW: 0.2 });
  for (let x = x0 + 60; x < x1; x += 160) {
    box(ctx, x, y + 40, 50, 400, 6, '#6a6aa8', '#4a4a88', '#8a8ac8', { side: 'r', amt: 0.3 });
    ctx.beginPath();
    ctx.arc(x + 105, y + 40, 55, 0, Math.PI);
    ctx.fillStyle = '#0a0a40';
    ctx.fill();
  }
}

export const ropeSag = (x: number): number => 450 + 60 * Math.sin((Math.PI * (x - 180)) / 920);

export interface Plank {
  x: number;
  rot: number;
}

/** The rope bridge's planks for a step at progress p, in the order of their draws. */
export function bridgePlanks(step: unknown, p: number): Plank[] {
  const m = step === 'rope' ? Math.ceil(14 * seg(p, 0, 0.9)) : 14;
  const g = rng(step === 'different' ? 3 + Math.floor(4 * p) : 3);
  const out: Plank[] = [];
  for (let j = 0; j < m; j++) {
    let x = 200 + 64 * j;
    if (step === 'different') x += 30 * (g() - 0.5);
    if (step !== 'rope' && g() < 0.18) continue;
    out.push({ x, rot: 0.3 * (g() - 0.5) });
  }
  return out;
}

/** Where the Quill stands on the rope bridge, laying the next plank. */
export function ropeQuill(p: number): Pt {
  const x = 200 + 64 * bridgePlanks('rope', p).length;
  return [x, ropeSag(x) - 20];
}

export const bridges: KzScene = (ctx, params, p) => {
  const step = params.step;
  bgGrad(ctx, '#0a1a6a', '#04ccfc');
  cloud(ctx, 200, 120, 0.8, '#ffffff', 0.6);
  cloud(ctx, 980, 90, 1, '#ffffff', 0.6);
  // The banks run on past the stage, below and to the sides, for the tall window.
  for (const [x, w] of [
    [-W, W + 180],
    [1100, W + 180],
  ]) {
    fillR(ctx, x, 470, w, 2 * H, 0, '#1a6a4a');
    fillR(ctx, x, 470, w, 14, 0, '#2ad08a');
  }
  if (step === 'stone') {
    kzBridgeDeck(ctx, 170, 1110, 450);
    // The walker crosses the whole bridge, out past the tall window's side.
    drawMoving(ctx, true, 'the walker crosses the bridge and out of the frame', () =>
      person(ctx, lerp(260, 900, p), 360, 0.7, {
        pose: 'walk',
        arms: ['down', 'down'],
        eyes: 'shut',
        mouth: 'smile',
      }),
    );
    return;
  }
  const rail: Pt[] = [];
  for (let x = 180; x <= 1100; x += 20) rail.push([x, ropeSag(x) - 70]);
  tube(ctx, rail, 6, '#a8641c');
  const planks = bridgePlanks(step, p);
  for (const { x, rot } of planks) {
    ctx.save();
    ctx.translate(x, ropeSag(x));
    ctx.rotate(rot);
    fillR(ctx, -26, -8, 52, 18, 4, mix(C.code, '#ffffff', 0.2));
    ctx.restore();
  }
  if (step === 'rope') {
    const [x, y] = ropeQuill(p);
    quill(ctx, x, y, 0.5, { arms: 'write', look: 1, rot: 0.3 });
  } else if (step === 'different') {
    pill(ctx, 'same request', 640, 120, 26, { c1: '#0fb3b0', c2: '#2c8cfc' });
  } else if (step === 'sign') {
    // On the far bank its board would run out of the frame (and out of the tall window, which
    // ends at x 720): the sign stands on the near bank, pointing across.
    ctx.save();
    ctx.translate(state.portrait ? 150 : 40, 470);
    fillR(ctx, -8, -190, 16, 190, 6, '#7a3a14');
    ctx.rotate(-0.1 + 0.04 * Math.sin(8 * p) * (1 - p));
    poly(ctx, [
      [-10, -200],
      [140, -200],
      [180, -170],
      [140, -140],
      [-10, -140],
    ]);
    ctx.fillStyle = C.code;
    ctx.fill();
    sparkle(ctx, 150, -205, 18);
    icon(ctx, 'tick', 60, -170, 0.7, '#06203a');
    ctx.restore();
  }
};

export interface EyeOptions {
  inside?: (ctx: Ctx) => void;
}

export function kzEyeCloseUp(ctx: Ctx, _t: number, o: EyeOptions = {}): void {
  const ta = state.clock.ta;
  const skin = mix(PIP.skin, '#ffffff', 0.05);
  bgGrad(ctx, skin, PIP.skinD);
  fillE(ctx, 1120, 560, 160, 110, hex('#ff4f86', 0.25));
  fillE(ctx, 120, 600, 120, 80, hex('#ff4f86', 0.2));
  const c = 0.45 * blinkAt(0.5 * ta, 31);
  const g = 20 * Math.sin(0.9 * ta);
  ctx.save();
  ctx.translate(640, 380);
  fillE(ctx, 0, 0, 330, 210, '#ffffff');
  fillE(ctx, 0, 40, 330, 170, hex('#c8d0f0', 0.25));
  ctx.save();
  ctx.beginPath();
  ctx.ellipse(0, 0, 330, 210, 0, 0, Math.PI * 2);
  ctx.clip();
  fillC(ctx, 20 + g, 10, 180, '#2a1a5a');
  fillC(ctx, 20 + g, 10, 120, '#120a30');
  glow(ctx, 20 + g, 10, 200, C.read, 0.25);
  if (o.inside) {
    ctx.save();
    ctx.translate(20 + g, 10);
    o.inside(ctx);
    ctx.restore();
  }
  fillC(ctx, 90 + g, -60, 34, '#ffffff');
  fillC(ctx, -40 + g, 70, 12, hex('#ffffff', 0.8));
  const lid = -210 + 420 * c;
  ctx.fillStyle = lin(ctx, 0, -380, 0, 340, [
    [0, skin],
    [1, PIP.skinD],
  ]);
  ctx.fillRect(-345, -260, 690, lid + 260);
  ctx.restore();
  ctx.save();
  ctx.lineCap = 'round';
  ctx.strokeStyle = '#24163f';
  ctx.lineWidth = 12;
  ctx.beginPath();
  ctx.ellipse(0, lid, 330, 18, 0, 0, Math.PI);
  ctx.stroke();
  [0.2, 0.45, 0.7].forEach((k, i) => {
    const x = [230, 270, 300][i];
    const y = lid + 6 - 10 * k;
    ctx.lineWidth = 11 - 4 * k;
    ctx.beginPath();
    ctx.moveTo(x, y);
    ctx.quadraticCurveTo(x + 30, y - 20, x + 34 + 30 * k, y - 50 - 10 * k);
    ctx.stroke();
  });
  ctx.lineWidth = 40;
  ctx.beginPath();
  ctx.moveTo(-300, -300);
  ctx.quadraticCurveTo(0, -385, 320, -290);
  ctx.stroke();
  ctx.restore();
  ctx.restore();
}

function questionMark(ctx: Ctx, t: number, ta: number): void {
  const k = seg(t, 0.56, 1.2);
  if (k > 0) {
    ctx.save();
    ctx.beginPath();
    ctx.rect(-120, -130, 240, 260 * k);
    ctx.clip();
    bigWord(ctx, '?', 0, 0, 200, { col: C.read, shadow: false });
    ctx.restore();
    glow(ctx, 0, 0, 140, C.read, 0.4 * k);
  }
  const a = 0.45 * seg(t, 2, 2.4) * (1 - seg(t, 3.4, 3.9));
  if (a > 0) {
    ctx.save();
    ctx.globalAlpha *= a;
    ctx.scale(-1, 1);
    quill(ctx, lerp(140, -60, seg(t, 2, 3.8)), 90, 0.32, { arms: 'write', glowA: 0, rot: 0.3 });
    ctx.restore();
  }
  const lines = 0.5 * seg(t, 3.2, 3.6);
  if (lines > 0)
    for (let j = 0; j < 4; j++)
      fillR(ctx, -150 + ((70 * j + 120 * ta) % 300), -80 + 44 * j, 110, 12, 6, hex(C.code, lines));
}

/** Where the lantern stands at t as it passes from the mascot to Pip. */
export function lanternAt(t: number): [number, number, number] {
  const j = easeIO(seg(t, 0.2, 0.9));
  return [lerp(582, 762, j), lerp(567, 418, j) - 40 * Math.sin(Math.PI * j), j];
}

export const question: KzScene = (ctx, params) => {
  const { t, ta, dur } = state.clock;
  const portrait = state.portrait;
  if (params.step === 'q') {
    ctx.save();
    kzPush(ctx, lerp(1, 1.08, easeIO(dur > 0 ? clamp(t / dur) : 1)), 640, 380);
    kzEyeCloseUp(ctx, t, { inside: (c) => questionMark(c, t, ta) });
    ctx.restore();
    bloom(ctx, 0.2);
    return;
  }
  if (params.step === 'line') {
    kzSpace(ctx);
    ctx.save();
    kzPush(ctx, 0.62, 650, 250);
    kzTower(ctx, { fog: [1, 1, 0], ghosts: 4 });
    const k = easeIO(seg(t, 0.64, 1.5));
    if (k > 0) {
      const x = lerp(160, 1120, k);
      ctx.save();
      ctx.setLineDash([22, 16]);
      ctx.lineWidth = 10;
      ctx.strokeStyle = '#ffffff';
      ctx.beginPath();
      ctx.moveTo(160, top(1) + 2);
      ctx.lineTo(x, top(1) + 2);
      ctx.stroke();
      ctx.restore();
      glow(ctx, x, top(1) + 2, 60, '#ffffff', 0.5);
    }
    ctx.restore();
    pill(ctx, 'someone reads', portrait ? 640 : 1110, portrait ? -210 : 220, 24, {
      c1: '#e8961c',
      c2: '#ff5a4a',
      sc: kzPopAt(t, 1.28, 0.3),
    });
    pill(ctx, 'safe to forget', portrait ? 640 : 1110, portrait ? 690 : 470, 24, {
      c1: '#2c6cf0',
      c2: '#6a3ae0',
      sc: kzPopAt(t, 1.52, 0.3),
    });
    bloom(ctx, 0.2);
    return;
  }
  const w = easeIO(seg(t, 1.08, 1.5));
  bgGrad(ctx, mix('#0a0a3a', '#3a1a2a', w), mix('#1a0a5a', '#5a2a1a', w));
  rays(ctx, 700, 320, 18, '#ffe08a', 0.09 * w, 0.04 * ta);
  lightPool(ctx, 700, 340, 560, 420, C.read, 0.35 * w);
  dust(ctx, 99, 30, '#ffe08a', [0, 0, W, H], 0.3 + 0.4 * w);
  fillR(ctx, -W, 610, 3 * W, 2 * H, 0, mix('#06062a', '#2a1410', w));
  const [lx, ly, j] = lanternAt(t);
  setLight({
    dir: [1, 0.4],
    rim: mix('#a8b4ff', C.read, w),
    rimA: 0.35 + 0.3 * w,
    glow: [lx, ly, 420, C.read, 0.35 * w],
  });
  contact(ctx, 470, 612, 80, 0.4);
  mascot(ctx, 470, 610, 0.85, {
    arms: ['down', j < 1 ? 'reach' : 'down'],
    look: 0.6,
    mouth: 'smile',
    eyes: w > 0.5 ? 'happy' : 'open',
  });
  contact(ctx, 860, 612, 80, 0.4);
  person(ctx, 860, 520, 1.15, {
    dir: -1,
    arms: ['down', j > 0.85 ? 'lift' : 'reach'],
    act: t > 2 ? ['nod'] : [],
    eyes: 'open',
    mouth: w > 0.5 ? 'smile' : 'o',
    look: -0.6,
    brow: t > 2 ? 0.6 : 0,
  });
  lantern(ctx, lx, ly, 0.85, w);
  if (w > 0 && w < 1) sparkle(ctx, lx, ly - 30, 30 * w);
  bloom(ctx, 0.35);
};

// The tall window's framings.
export const TOWER_PRESETS: Record<string, KzPreset> = {
  floors: (params) =>
    typeof params.level === 'number' && params.level < 0
      ? [640, 330, 640]
      : params.all
        ? [
            [0, 630, 400, 740],
            [1.8, 650, 250, 640],
          ]
        : [630, 400, 740],
  compiler: (params) =>
    params.step === 'test'
      ? [
          [0, 490, 360, 740],
          [2.2, 490, 360, 740],
          [3, 960, 360, 720],
        ]
      : [490, 360, 740],
  bridges: (params, len) =>
    params.step === 'stone'
      ? [
          [0, 390, 420, 640],
          [len, 560, 420, 640, 'lin'],
        ]
      : params.step === 'rope'
        ? [
            [0, 360, 380, 680],
            [1.2, 360, 380, 680],
            [3.3, 1080, 380, 680],
          ]
        : params.step === 'different'
          ? [620, 380, 720]
          : [410, 400, 620],
  question: (params) =>
    params.step === 'q'
      ? [635, 360, 760]
      : params.step === 'line'
        ? [640, 250, 600]
        : [620, 350, 780],
};

export const FIRST_PASS_TOWER_SCENES: Record<string, KzScene> = { compiler, bridges };
export const TOWER_SCENES: Record<string, KzScene> = { floors, question };

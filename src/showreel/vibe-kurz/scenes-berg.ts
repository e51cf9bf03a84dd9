// What lies under working code: the app on the tip of an iceberg whose hidden hazards the
// camera dives to, and the tower of code blocks that grows, is patched, leans and is inspected.
import {
  C,
  type Ctx,
  type KeyEntry,
  type Pt,
  clamp,
  easeOut,
  hex,
  keys,
  lerp,
  pop,
  rng,
  seg,
  state,
} from './core';
import { fillC, fillE, fillR, glow, poly, tube } from './draw';
import { bgGrad, bloom, dim, stars, vignette } from './atmosphere';
import { codeBlock, pill, text } from './text';
import { setLight } from './light';
import { quill } from './mascot';
import { person } from './person';
import { cloud, errorSlip, icon } from './scene-help';
import { kzPopAt, kzPush } from './timing';
import type { KzPreset, KzScene } from './scenes-registry';
import { markFigure } from './figure-mark';
import { layoutMark, markCanvasException } from '../../kits/canvas-services';

/** The board seconds at which the coder clicks the app on the tip. */
export const KZ_ICEBERG_CLICKS = [241.71, 258.11] as const;

type Cam = readonly [number, number, number];
const CAMERA: readonly (readonly [number, Cam, Cam])[] = [
  [238.07, [1.8, 705, 145], [1.8, 690, 150]],
  [239.9, [1, 640, 360], [1.3, 650, 300]],
  [242.7, [1, 640, 360], [1.3, 650, 300]],
  [245.2, [0.95, 640, 700], [0.72, 640, 640]],
  [246, [1.15, 420, 920], [1.4, 410, 900]],
  [247.75, [1.15, 420, 920], [1.4, 410, 900]],
  [248.35, [1.15, 660, 930], [1.4, 660, 900]],
  [251, [1.15, 660, 930], [1.4, 660, 900]],
  [251.65, [1.15, 930, 920], [1.4, 950, 890]],
  [256.5, [1.15, 930, 920], [1.4, 950, 890]],
  [257.7, [1, 640, 360], [1.3, 650, 300]],
  [259.6, [1, 640, 360], [1.3, 650, 300]],
  [260.6, [0.6, 640, 590], [0.7, 640, 660]],
  [263.42, [0.58, 640, 600], [0.68, 640, 660]],
];
const CAMERA_WIDE: readonly KeyEntry[] = CAMERA.map(([s, wide]) => [s, wide]);
const CAMERA_TALL: readonly KeyEntry[] = CAMERA.map(([s, , tall]) => [s, tall]);

/** The iceberg's own camera [zoom, fx, fy] at board second ta. */
export const icebergCamera = (ta: number, portrait: boolean): readonly number[] =>
  keys(ta, portrait ? CAMERA_TALL : CAMERA_WIDE) as readonly number[];

function fillPoly(ctx: Ctx, pts: readonly Pt[], col: string | CanvasGradient): void {
  poly(ctx, pts);
  ctx.fillStyle = col;
  ctx.fill();
}

export function kzIcebergWorld(ctx: Ctx, ta: number): void {
  let g = ctx.createLinearGradient(0, -500, 0, 330);
  g.addColorStop(0, '#047ccc');
  g.addColorStop(1, '#6ae0dc');
  ctx.fillStyle = g;
  ctx.fillRect(-3000, -3000, 8000, 3330);
  glow(ctx, 1060, 30, 260, '#ffffff', 0.4);
  fillC(ctx, 1060, 30, 46, '#fff6c0');
  for (let k = 0; k < 4; k++) {
    const x = (((430 * k + 8 * ta) % 1900) + 1900) % 1900;
    cloud(ctx, x - 300, -120 + 70 * (k % 2), 0.9 + 0.2 * (k % 3), '#ffffff', 0.85);
  }
  g = ctx.createLinearGradient(0, 330, 0, 1500);
  g.addColorStop(0, '#1a7ad0');
  g.addColorStop(0.25, '#0a4ab0');
  g.addColorStop(0.6, '#06306a');
  g.addColorStop(1, '#020a24');
  ctx.fillStyle = g;
  ctx.fillRect(-3000, 330, 8000, 6000);
  ctx.save();
  ctx.globalCompositeOperation = 'lighter';
  const shaft = ctx.createLinearGradient(0, 330, 0, 1090);
  shaft.addColorStop(0, hex('#bff6ff', 0.1));
  shaft.addColorStop(1, hex('#bff6ff', 0));
  for (let k = 0; k < 7; k++) {
    const q = 120 + 180 * k + 30 * Math.sin(0.5 * ta + k);
    fillPoly(
      ctx,
      [
        [q - 18, 330],
        [q + 18, 330],
        [q + 110, 1090],
        [q - 70, 1090],
      ],
      shaft,
    );
  }
  ctx.restore();
  fillPoly(
    ctx,
    [
      [380, 330],
      [150, 620],
      [110, 900],
      [250, 1190],
      [640, 1330],
      [1030, 1210],
      [1170, 900],
      [1130, 600],
      [900, 330],
    ],
    hex('#8ac4ee', 0.32),
  );
  fillPoly(
    ctx,
    [
      [900, 330],
      [1130, 600],
      [1170, 900],
      [1030, 1210],
      [760, 760],
    ],
    hex('#2a5aa8', 0.32),
  );
  fillPoly(
    ctx,
    [
      [380, 330],
      [150, 620],
      [110, 900],
      [380, 640],
    ],
    hex('#d8f0ff', 0.14),
  );
  const c = seg(ta, 243.35, 244.4);
  if (c > 0) {
    ctx.save();
    ctx.globalAlpha *= c * (0.6 + 0.2 * Math.sin(5 * ta));
    for (const path of CRACKS) tube(ctx, path, 4, C.broke);
    ctx.restore();
    glow(ctx, 560, 700, 300, C.broke, 0.25 * c);
  }
  const b = rng(17);
  ctx.save();
  ctx.lineWidth = 2;
  ctx.strokeStyle = hex('#d8f6ff', 0.35);
  for (let k = 0; k < 40; k++) {
    const x0 = 150 + 1000 * b();
    const speed = 20 + 40 * b();
    const phase = b();
    const r = 3 + 5 * b();
    const u = ((((ta * speed) / 900 + phase) % 1) + 1) % 1;
    ctx.beginPath();
    ctx.arc(x0 + 6 * Math.sin(2 * ta + k), 370 + 1000 * (1 - u), r, 0, Math.PI * 2);
    ctx.stroke();
  }
  ctx.restore();
  fillPoly(
    ctx,
    [
      [400, 330],
      [470, 232],
      [520, 206],
      [780, 200],
      [840, 238],
      [880, 330],
    ],
    '#f0f8ff',
  );
  fillPoly(
    ctx,
    [
      [780, 200],
      [840, 238],
      [880, 330],
      [720, 330],
    ],
    '#c4e2f6',
  );
  fillPoly(
    ctx,
    [
      [470, 232],
      [520, 206],
      [780, 200],
      [770, 212],
      [530, 218],
    ],
    '#ffffff',
  );
}

const CRACKS: readonly (readonly Pt[])[] = [
  [
    [330, 560],
    [370, 610],
    [345, 660],
    [395, 720],
  ],
  [
    [760, 600],
    [730, 650],
    [775, 700],
  ],
  [
    [560, 760],
    [600, 800],
    [575, 850],
    [620, 900],
  ],
];

/** How far a click is pressed at board second ta: a 0.13 s press either side of it. */
const pressAt = (ta: number, lag: number, half: number): number =>
  Math.max(0, ...KZ_ICEBERG_CLICKS.map((c) => 1 - Math.abs(ta - c - lag) / half));

export function kzTipScreen(ctx: Ctx, ta: number): void {
  fillR(ctx, 760, 140, 10, 64, 4, '#6a7ab8');
  ctx.save();
  ctx.translate(0, 2.5 * Math.sin(1.8 * ta));
  fillR(ctx, 706, 54, 132, 92, 12, hex('#000030', 0.2));
  fillR(ctx, 700, 48, 132, 92, 12, '#3d7cff');
  fillR(ctx, 700, 48, 132, 22, 0, '#1a4ad8');
  fillC(ctx, 712, 59, 5, '#ffffff');
  fillR(ctx, 722, 55, 60, 7, 3.5, hex('#ffffff', 0.8));
  const press = pressAt(ta, 0.04, 0.13);
  ctx.save();
  ctx.translate(744, 108);
  ctx.scale(1 + 0.06 * press, 1 - 0.18 * press);
  fillR(ctx, -32, -14, 64, 28, 14, '#2c6cf0');
  fillR(ctx, -32, -14, 64, 9, 4.5, '#7ab0ff');
  ctx.restore();
  for (const c of KZ_ICEBERG_CLICKS) {
    const q = (ta - c) / 0.5;
    if (q <= 0 || q >= 1) continue;
    ctx.beginPath();
    ctx.arc(744, 108, 20 + 40 * q, 0, Math.PI * 2);
    ctx.lineWidth = 3;
    ctx.strokeStyle = hex('#ffffff', 1 - q);
    ctx.stroke();
  }
  ctx.restore();
}

// What the three hazards show is this film's choice: a leaked key, a nest of bugs and an open
// lock, each in a cracked block of code, lit in turn while the camera stops at it.
const HAZARDS = [
  { kind: 'key', label: 'leaked key', at: [246, 247.75], wide: [420, 920], tall: [410, 900] },
  { kind: 'bug', label: 'hidden bugs', at: [248.35, 251], wide: [660, 930], tall: [660, 900] },
  { kind: 'lock', label: 'open door', at: [251.65, 256.5], wide: [930, 920], tall: [950, 890] },
] as const;

export function kzIcebergDepths(ctx: Ctx, ta: number, camera: readonly number[]): void {
  // The tall frame is narrower than the stations are apart: there a hazard shows only on its
  // turn and in the wide shots, so no neighbour stands cut at the frame's edge.
  const wideShot = clamp((1.2 - camera[0]) / 0.3);
  HAZARDS.forEach(({ kind, label, at, wide, tall }, i) => {
    const [x, y] = state.portrait ? tall : wide;
    const on = seg(ta, at[0] - 0.5, at[0]) * (1 - seg(ta, at[1], at[1] + 0.6));
    const shown = state.portrait ? Math.max(on, wideShot) : 1;
    if (shown <= 0) return;
    ctx.save();
    ctx.globalAlpha *= shown;
    if (state.portrait) {
      ctx.translate(x, y);
      ctx.scale(0.85, 0.85);
      ctx.translate(-x, -y);
    }
    // The cracked block and its icon, held whole in the frame while the camera shows it: on its
    // turn, or in a shot wide enough for all three; a neighbour at the edge is only scenery.
    if (on > 0 || wideShot >= 1)
      markFigure(ctx, `the ${label} hazard`, { x: x - 100, y: y - 85, w: 200, h: 195 });
    glow(ctx, x, y, 220, C.broke, 0.15 + 0.35 * on);
    codeBlock(ctx, x, y + 40, 190, 70, {
      seed: 40 + i,
      glowA: 0.4,
      a: 0.55 + 0.45 * on,
      crack: 1,
      rot: 0.08 * (i - 1),
    });
    if (kind === 'bug')
      for (let k = 0; k < 3; k++)
        icon(
          ctx,
          'bug',
          x - 60 + 60 * k + 8 * Math.sin(3 * ta + k),
          y - 40 + 6 * Math.cos(4 * ta + 2 * k),
          0.9,
          C.broke,
        );
    else icon(ctx, kind, x, y - 40 + 5 * Math.sin(1.6 * ta + i), 1.3, C.broke);
    pill(ctx, label, x, y + 120, 24, {
      sc: kzPopAt(ta, at[0], 0.32) * (1 - seg(ta, at[1], at[1] + 0.3)),
      c1: '#ff4a5e',
      c2: '#6a3ae0',
    });
    ctx.restore();
  });
}

export const iceberg: KzScene = (ctx) => {
  const { ta } = state.clock;
  const [zoom, fx, fy] = icebergCamera(ta, state.portrait);
  ctx.save();
  kzPush(ctx, zoom, fx, fy);
  kzIcebergWorld(ctx, ta);
  kzIcebergDepths(ctx, ta, [zoom, fx, fy]);
  setLight({ dir: [1, 0.4], rim: '#ffffff', rimA: 0.4, tintA: 0.04 });
  const reach = pressAt(ta, 0, 0.35);
  const happy = ta > 258.3;
  // While the camera dives or climbs, the coder on the tip passes out of the frame's top.
  const later = icebergCamera(ta + 0.05, state.portrait);
  const diving = [zoom, fx, fy].some((v, k) => Math.abs(v - later[k]) > 1e-4);
  if (diving)
    markCanvasException(ctx, layoutMark('moving', 'the camera dives past the coder on the tip'));
  person(ctx, 652, 152, 0.58, {
    id: 'tip-coder',
    arms: ['down', [lerp(30, 84, reach), lerp(90, 92, reach)]],
    eyes: happy ? 'happy' : 'open',
    mouth: happy ? 'grin' : 'smile',
    look: 0.6,
    act: ta > 259.6 ? ['nod'] : undefined,
  });
  if (diving) markCanvasException(ctx, null);
  setLight({});
  kzTipScreen(ctx, ta);
  for (let k = 0; k < 3; k++) {
    ctx.beginPath();
    for (let x = -1200; x <= 2600; x += 30) {
      const y = 330 + 5 * k + 4 * Math.sin(0.03 * x + 2.5 * ta + k);
      if (x === -1200) ctx.moveTo(x, y);
      else ctx.lineTo(x, y);
    }
    ctx.lineWidth = 4 - k;
    ctx.strokeStyle = hex('#ffffff', 0.55 - 0.15 * k);
    ctx.stroke();
  }
  ctx.restore();
  const depth = icebergDepth(fy);
  dim(ctx, 0.3 * depth);
  vignette(ctx, 0.35 + 0.25 * depth);
  bloom(ctx, 0.25);
};

/** How deep the camera looks: 0 down to fy 400, 1 from fy 1000. */
export const icebergDepth = (fy: number): number => clamp((fy - 400) / 600);

export interface TowerBlock {
  x: number;
  y: number;
  w: number;
  /** 1 for the top blocks, fading for those more than six below the top of a tall tower. */
  g: number;
}

export function towerBlocks(count: number, lean: number, p: number, debt: boolean): TowerBlock[] {
  const r = rng(3);
  const out: TowerBlock[] = [];
  for (let k = 0; k < count; k++) {
    const w = 150 + 120 * r();
    const x = 60 * (r() - 0.5) + 30 * k * lean;
    const d = k === count - 1 && !debt ? easeOut(seg(p, 0.1, 0.4)) : 1;
    out.push({
      x,
      y: -48 * (k + 1) - 300 * (1 - d),
      w,
      g: count > 6 ? clamp(1 - (count - 1 - k) / 6) : 1,
    });
  }
  return out;
}

export const towerLean = (p: number, debt: boolean): number => (debt ? 0.12 * seg(p, 0, 0.8) : 0);

// The tower is drawn on its beat's progress; the board's tower beats each show one stage of
// the build (talking, pasting, patching, leaning, inspected) rather than a block-by-block
// build on the board clock.
export const tower: KzScene = (ctx, params, p) => {
  const n = typeof params.n === 'number' && params.n > 0 ? params.n : 4;
  const debt = params.debt === true;
  const patch = params.patch === true;
  const paste = params.paste === true;
  const flash = params.flash === true;
  bgGrad(ctx, '#03031c', '#0c0c4a');
  stars(ctx, 41, 80, 0.7);
  const lean = towerLean(p, debt);
  const sc = n > 8 ? 0.82 : 1;
  ctx.save();
  ctx.translate(640, 680);
  ctx.scale(sc, sc);
  ctx.rotate(lean);
  towerBlocks(n, lean, p, debt).forEach((b, k) => {
    codeBlock(ctx, b.x, b.y, b.w, 42, {
      seed: k + 1,
      glowA: 0.4 * b.g,
      a: 0.35 + 0.65 * b.g,
      crack: patch && k === 7 ? 1 : 0,
    });
    if ((k === 4 || k === 9) && (patch || paste || debt)) {
      ctx.save();
      ctx.translate(b.x, b.y);
      ctx.rotate(0.4);
      fillR(ctx, -60, -10, 120, 20, 3, hex('#ffe08a', 0.9));
      ctx.restore();
    }
  });
  if (patch) {
    codeBlock(ctx, 230, -432, 150, 40, { seed: 9, a: 0.9 });
    icon(ctx, 'bug', -200, -288, 1.2, C.broke);
    fillE(ctx, -200, -258, 40, 10, hex(C.broke, 0.4));
    const s = pop(seg(p, 0.5, 0.7));
    if (s > 0) icon(ctx, 'bug', 200, -144, 1.2 * s, C.broke);
  }
  ctx.restore();
  // The tall window shows x 280 to 1000 only: the figures on either side of the tower close
  // in so that they stay in it.
  const fx = (x: number) => (state.portrait ? lerp(400, 940, (x - 260) / 840) : x);
  if (flash) {
    dim(ctx, 0.55);
    const b = 360 + 80 * Math.sin(4 * p);
    ctx.save();
    ctx.globalCompositeOperation = 'lighter';
    const g = ctx.createLinearGradient(fx(1100), 300, 600, b);
    g.addColorStop(0, hex('#fff6c0', 0.6));
    g.addColorStop(1, hex('#fff6c0', 0.05));
    fillPoly(
      ctx,
      [
        [fx(1060), 300],
        [520, b - 70],
        [520, b + 70],
      ],
      g,
    );
    ctx.restore();
    quill(ctx, fx(1100), 380, 0.6, { arms: 'point', look: -1, rot: -0.4 });
  } else if (paste) {
    person(ctx, fx(300), 560, 0.8, {
      id: 'coder',
      arms: ['down', 'lift'],
      eyes: 'shut',
      mouth: 'smile',
      phones: true,
    });
    const f = seg(p, 0, 0.8);
    errorSlip(ctx, lerp(fx(360), fx(900), f), lerp(380, 120, f), 0.8, 3 * p);
    quill(ctx, fx(1040), 220, 0.5, { arms: 'up', look: -1 });
  } else if (debt) {
    person(ctx, fx(260), 580, 0.8, {
      id: 'coder',
      arms: ['down', 'chin'],
      eyes: 'wide',
      mouth: 'o',
      look: 1,
    });
    quill(ctx, fx(1050), 480, 0.6, { arms: 'out', look: -1, rot: -0.2 });
    text(ctx, '?', fx(300), 300, 80, '#ffffff');
    text(ctx, '?', fx(1060), 250, 80, '#ffffff');
    pill(ctx, 'comprehension debt', 640, 90, 34, {
      sc: pop(seg(p, 0.3, 0.55)),
      c1: '#ff4a5e',
      c2: '#6a3ae0',
    });
  } else if (!patch) {
    person(ctx, fx(260), 580, 0.8, {
      id: 'coder',
      arms: ['down', 'talk'],
      eyes: 'shut',
      mouth: 'open',
      phones: true,
    });
    quill(ctx, fx(1040), 420, 0.55, { arms: 'write', look: -1, rot: -0.2 });
  }
};

export const BERG_PRESETS: Record<string, KzPreset> = {
  iceberg: () => [640, 360, 720],
  tower: () => [640, 360, 720],
};

export const BERG_SCENES: Record<string, KzScene> = { iceberg, tower };

// Pieces that several first-style chapters share: views, landscapes, figures, props and the
// quotation card.
import { beamSweep } from './beam-sweep';
import {
  bldg,
  circle,
  dome,
  glow,
  manBack,
  offerCapture,
  poly,
  rimPath,
  rimmed,
  sky,
  type Pt,
} from './kit-paint';
import { TAU, hash, lerp, noise1, outBack, type Palette } from './kit-numbers';

type Ctx = CanvasRenderingContext2D;

/**
 * Composes the view at 1280 × 720 and scales it into the window, so the building numbers below are
 * full-picture pixels: in a window 320 wide, x 420 lands 105 from its left edge. The clip is set
 * before the scaling, in the caller's pixels, and keeps roofs and sky inside.
 */
export function windowView(
  ctx: Ctx,
  x: number,
  y: number,
  w: number,
  h: number,
  skyStops: Palette,
  t: number,
  building = '#4a2a5e',
  frameColour = '#120812',
  beams = 0,
) {
  ctx.save();
  ctx.beginPath();
  ctx.rect(x, y, w, h);
  ctx.clip();
  ctx.translate(x, y);
  ctx.scale(w / 1280, h / 720);
  sky(ctx, skyStops, 5, t, 10);
  if (beams > 0) beamSweep(ctx, t, beams, 0.5);
  poly(ctx, bldg(0, 260, 480, 'gable'), building);
  poly(ctx, bldg(240, 200, 520), building);
  poly(ctx, bldg(420, 300, 440, 'stepped'), building);
  poly(ctx, bldg(700, 220, 500), building);
  poly(ctx, bldg(900, 260, 470, 'gable'), building);
  poly(ctx, bldg(1140, 200, 530), building);
  ctx.restore();
  // After the restore, so frame and bars are in the caller's pixels and their thickness doesn't
  // shrink with the window.
  ctx.fillStyle = frameColour;
  ctx.fillRect(x - 10, y - 10, w + 20, 12);
  ctx.fillRect(x - 10, y + h - 2, w + 20, 14);
  ctx.fillRect(x + w / 2 - 4, y, 8, h);
  ctx.fillRect(x, y + 0.45 * h, w, 8);
}

export function mountains(
  ctx: Ctx,
  colours: readonly string[] = ['#4a3f86', '#2c2560', '#171338'],
  bases: readonly number[] = [400, 470, 540],
  snow = 1,
) {
  for (let q = 0; q < 3; q++) {
    const B = bases[q];
    const m = q === 0 ? 1 : 0.7;
    const ridge: [number, number][] = [];
    // Runs 80 pixels past both sides so the jitter of up to 15 cannot open a gap at the edges.
    // Jitter and height depend only on X and q, so the outline holds still between frames.
    for (let X = -80; X <= 1360; X += 80) {
      ridge.push([
        X + (hash(X, q + 1) - 0.5) * 30,
        B - 60 - 160 * m * Math.abs(noise1(X * 0.004 * (1.2 + 0.3 * q), q + 1)),
      ]);
    }
    poly(ctx, [...ridge, [1360, 720], [-80, 720]], colours[q]);
    if (snow <= 0) continue;
    const k = 0.32;
    ctx.save();
    ctx.globalAlpha *= snow;
    for (let i = 1; i < ridge.length - 1; i++) {
      const [X, Y] = ridge[i];
      const [lx, ly] = ridge[i - 1];
      const [rx, ry] = ridge[i + 1];
      // Snow sits only on a point higher than both neighbours (smaller y) and more than 110 above
      // the base. As 60 of that is given, the noise has to add over 50, an absolute value above
      // 0.3125 on the back ridge.
      if (!(Y < ly && Y < ry && Y < B - 110)) continue;
      poly(
        ctx,
        [
          [X, Y],
          [lerp(X, rx, k), lerp(Y, ry, k)],
          [lerp(X, rx, 0.6 * k), lerp(Y, ry, k) + 8],
          [X, Y + 12],
          [lerp(X, lx, 0.6 * k), lerp(Y, ly, k) + 6],
          [lerp(X, lx, k), lerp(Y, ly, k)],
        ],
        q === 2 ? 'rgba(200,206,240,0.55)' : 'rgba(225,230,255,0.75)',
      );
    }
    ctx.restore();
  }
}

type Row = readonly [x: number, w: number, top: number, roof?: string];

const BACK_ROW: readonly Row[] = [
  [-60, 160, 520, 'gable'],
  [80, 120, 545],
  [190, 70, 500, 'stepped'],
  [250, 140, 560],
  [430, 120, 480],
  [600, 100, 530, 'gable'],
  [700, 160, 555],
  [850, 90, 520, 'stepped'],
  [960, 140, 540],
  [1100, 200, 510, 'gable'],
];
const FRONT_ROW: readonly Row[] = [
  [-20, 170, 585, 'gable'],
  [150, 130, 610],
  [290, 180, 590, 'stepped'],
  [520, 150, 615],
  [680, 140, 595, 'gable'],
  [840, 160, 605],
  [1010, 120, 590, 'stepped'],
  [1140, 170, 600],
];

/**
 * Back row and dome go down first and the front row covers them. Both tables run past x 0 and
 * 1280, so the skyline has no bare ends.
 */
export function city(
  ctx: Ctx,
  colours: readonly string[] = ['#6b3487', '#3b1f60'],
  lit = 1,
  _t = 0,
  ground = 720,
) {
  for (const [x, w, top, roof] of BACK_ROW) poly(ctx, bldg(x, w, top, roof, ground), colours[0]);
  dome(ctx, 470, 470, 52, colours[0], ground);
  for (const [x, w, top, roof] of FRONT_ROW) {
    poly(ctx, bldg(x, w, top, roof, ground), colours[1]);
    if (lit <= 0) continue;
    ctx.fillStyle = `rgba(255,196,120,${0.85 * lit})`;
    for (let k = 0; k < 8; k++) {
      // Eight places, two rows of four, are lit by a hash of place and building x, so the same
      // windows stay lit from frame to frame. For the building at x 150, width 130, place 5 is in
      // column 1, row 1, at about (193, 666).
      if (hash(k + x, 4) > 0.55) {
        ctx.fillRect(x + 14 + (k % 4) * (w / 4.5), top + 22 + Math.floor(k / 4) * 34, 10, 14);
      }
    }
  }
}

interface HatManOptions {
  hat?: boolean;
  lean?: number;
  slump?: number;
  armR?: number;
}

/**
 * The hat is a second shape over `manBack`, placed with the same origin, scale and lean so it
 * stays on the head; slump 1 lowers it from −186 to −176. Leaving `hat` out keeps it: only an
 * explicit false removes it.
 */
export function hatMan(
  ctx: Ctx,
  x: number,
  y: number,
  scale: number,
  fill: string,
  rim: string,
  options: HatManOptions = {},
) {
  manBack(ctx, x, y, scale, fill, rim, options);
  if (options.hat === false) return;
  const h = -186 + 10 * (options.slump ?? 0);
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(scale, scale);
  ctx.rotate(options.lean ?? 0);
  rimPath(
    ctx,
    () => {
      ctx.ellipse(0, h + 6, 30, 6, 0, 0, TAU);
      ctx.moveTo(-17, h + 6);
      ctx.quadraticCurveTo(-18, h - 18, 0, h - 18);
      ctx.quadraticCurveTo(18, h - 18, 17, h + 6);
      ctx.closePath();
    },
    fill,
    rim,
    -2,
    -1,
  );
  ctx.restore();
}

/**
 * Feet stay at the origin while `bend` carries shoulders and head forward: at 1 the head moves 6
 * ahead and 14 down. A dir of −1 mirrors the drawing about x; any other value faces right.
 */
export function profileMan(
  ctx: Ctx,
  x: number,
  y: number,
  scale: number,
  fill: string,
  rim: string,
  {
    dir = 1,
    hat = true,
    arm = 0,
    bend = 0,
  }: { dir?: number; hat?: boolean; arm?: number; bend?: number } = {},
) {
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(scale * (dir === -1 ? -1 : 1), scale);
  const hx = 2 + 6 * bend;
  const hy = -172 + 14 * bend;
  rimPath(
    ctx,
    () => {
      ctx.moveTo(-14, 0);
      ctx.lineTo(-10, -80);
      ctx.quadraticCurveTo(-16 + 10 * bend, -140, -6 + 10 * bend, -152);
      ctx.lineTo(14 + 10 * bend, -150);
      ctx.quadraticCurveTo(18, -90, 12, 0);
      ctx.closePath();
      // Starts at the arc's own first point, angle 0, so no line runs to the head from the body.
      ctx.moveTo(hx + 15, hy);
      ctx.arc(hx, hy, 15, 0, TAU);
      ctx.moveTo(hx + 14, hy - 4);
      ctx.lineTo(hx + 21, hy + 2);
      ctx.lineTo(hx + 13, hy + 4);
      ctx.closePath();
      if (hat) {
        ctx.ellipse(hx, hy - 10, 26, 5, 0, 0, TAU);
        ctx.rect(hx - 14, hy - 26, 28, 16);
      }
    },
    fill,
    rim,
    -3,
    -1,
  );
  rimPath(
    ctx,
    () => {
      // Canvas fixes path points as they are added, so the restore drops the arm's transform
      // without moving the arm. The angle falls from 0.15 to −1.05 radians as `arm` goes from 0 to
      // 1, swinging it forward and up.
      ctx.save();
      ctx.translate(8, -142);
      ctx.rotate(0.15 - 1.2 * arm);
      ctx.roundRect(-5, 0, 10, 60, 5);
      ctx.restore();
    },
    fill,
    rim,
    -2,
    0,
  );
  ctx.restore();
}

export function soldier(
  ctx: Ctx,
  x: number,
  y: number,
  scale: number,
  fill: string,
  rim: string,
  phase = 0,
) {
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(scale, scale);
  rimPath(
    ctx,
    () => {
      ctx.moveTo(-14, -80);
      ctx.lineTo(-16, -138);
      ctx.lineTo(16, -138);
      ctx.lineTo(16, -80);
      ctx.closePath();
      ctx.moveTo(16, -170);
      ctx.arc(2, -170, 14, 0, TAU);
      ctx.moveTo(-18, -172);
      ctx.quadraticCurveTo(2, -206, 22, -172);
      ctx.closePath();
      ctx.rect(-22, -168, 48, 3);
      ctx.rect(14, -150, 4, 70);
    },
    fill,
    rim,
    -2,
    -1,
  );
  rimPath(
    ctx,
    () => {
      // The legs hang from the hip at −82 and swing by opposite angles, up to 0.35 radians; phase
      // 0 stands still with both straight, and a caller makes the steps by advancing it.
      for (const side of [-1, 1]) {
        ctx.save();
        ctx.translate(side * 4, -82);
        ctx.rotate(side * 0.35 * Math.sin(phase));
        ctx.rect(-6, 0, 12, 82);
        ctx.restore();
      }
    },
    fill,
    rim,
    -2,
    0,
  );
  ctx.restore();
}

export function paper(
  ctx: Ctx,
  x: number,
  y: number,
  w: number,
  h: number,
  rotation = 0,
  colour = '#e9d7b6',
  lines = 6,
  seed = 1,
  ink = '#6a4a3a',
) {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(rotation);
  ctx.fillStyle = colour;
  ctx.fillRect(-w / 2, -h / 2, w, h);
  ctx.strokeStyle = ink;
  ctx.lineWidth = Math.max(1, w / 40);
  ctx.beginPath();
  for (let j = 0; j < lines; j++) {
    // Six lines on a sheet 100 high start at −36 and step by 12 to 24. Lengths run from 0.3 to 0.8
    // of the width, so the longest ends at 0.42, inside the right edge at 0.5.
    const ly = -0.36 * h + (j * 0.72 * h) / lines;
    ctx.moveTo(-0.38 * w, ly);
    ctx.lineTo(-0.38 * w + w * (0.3 + 0.5 * hash(j, seed)), ly);
  }
  ctx.stroke();
  ctx.restore();
}

export function filmStrip(
  ctx: Ctx,
  x: number,
  y: number,
  w: number,
  h: number,
  offset: number,
  colour = '#2a1a22',
  holeColour = '#ffd38a',
  lit = 1,
  seed = 3,
) {
  ctx.save();
  ctx.translate(x, y);
  ctx.fillStyle = colour;
  ctx.fillRect(0, -h / 2, w, h);
  const P = 0.42 * h;
  // `%` keeps the sign in JavaScript, so the second pass brings negative offsets into 0 … P: with
  // P 42, −10 becomes 32.
  const o = ((offset % P) + P) % P;
  for (let i = -1; i <= w / P; i++) {
    const u = i * P + o;
    if (u < 0 || u > w) continue;
    ctx.fillStyle = 'rgba(255,240,210,0.25)';
    ctx.fillRect(u, -h / 2 + 3, 0.5 * P, 0.12 * h);
    ctx.fillRect(u, h / 2 - 3 - 0.12 * h, 0.5 * P, 0.12 * h);
    // Numbers the picture rather than its place, so its holes travel with it: with P 42, offset 10
    // at i 2 and offset 52 at i 3 both give 1.
    const f = Math.floor(i - offset / P);
    if (!lit) continue;
    for (let j = 0; j < 3; j++) {
      if (hash(3 * f + j, seed) > 0.45)
        circle(ctx, u + 0.25 * P, -0.2 * h + 0.2 * h * j, 0.06 * h, holeColour);
    }
  }
  ctx.restore();
}

export function tube(
  ctx: Ctx,
  x: number,
  y: number,
  scale: number,
  glowAmount: number,
  sparks = 0,
) {
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(scale, scale);
  const lit = glowAmount > 0;
  if (lit) glow(ctx, 0, -110, 300, '255,196,120', 0.5 * glowAmount);
  ctx.beginPath();
  ctx.moveTo(-50, 0);
  ctx.lineTo(-50, -170);
  ctx.quadraticCurveTo(-50, -232, 0, -232);
  ctx.quadraticCurveTo(50, -232, 50, -170);
  ctx.lineTo(50, 0);
  ctx.closePath();
  ctx.fillStyle = lit ? `rgba(255,232,190,${0.35 + 0.45 * glowAmount})` : 'rgba(160,170,210,0.25)';
  ctx.fill();
  ctx.strokeStyle = lit ? '#ffe2b0' : '#8a90c0';
  ctx.lineWidth = 4;
  ctx.stroke();
  ctx.fillStyle = '#0c0818';
  ctx.fillRect(-60, -8, 120, 20);
  ctx.fillRect(-26, -160, 8, 130);
  ctx.fillRect(18, -160, 8, 130);
  ctx.beginPath();
  for (let k = 0; k <= 8; k++) {
    const px = k % 2 === 0 ? -8 : 8;
    const py = -30 - 14 * k;
    if (k === 0) ctx.moveTo(px, py);
    else ctx.lineTo(px, py);
  }
  ctx.strokeStyle = lit ? '#fff4cc' : '#3a2a3a';
  ctx.lineWidth = lit ? 5 : 3;
  ctx.stroke();
  if (sparks > 0) {
    ctx.strokeStyle = '#d8dcff';
    ctx.lineWidth = 2;
    for (let b = 0; b < 3; b++) {
      ctx.beginPath();
      ctx.moveTo(10, -200);
      // Sparks lengthen downwards in up to six steps of 18 at full strength: at 0.5 three are
      // drawn. The hash keeps each fork's shape while it grows, and fork 1 is mirrored.
      const steps = Math.round(6 * sparks);
      for (let g = 1; g <= steps; g++) {
        ctx.lineTo(10 + (hash(g, 140 + b) - 0.45) * 30 * g * (b === 1 ? -1 : 1), -200 + 18 * g);
      }
      ctx.stroke();
    }
  }
  ctx.restore();
}

export function truck(
  ctx: Ctx,
  x: number,
  y: number,
  scale: number,
  fill = '#0c0818',
  rim = '#8a9ad8',
  cargo = true,
  t = 0,
) {
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(scale, scale);
  // Rocks the body and cargo by at most 1.2 units; the wheels are drawn after the inner restore,
  // so they stay level on the road. At t 0 the truck stands still.
  const u = 1.2 * Math.sin(14 * t);
  ctx.save();
  ctx.translate(0, u);
  rimmed(
    ctx,
    [
      [0, -24],
      [0, -46],
      [180, -46],
      [180, -24],
    ],
    fill,
    rim,
    2,
    -2,
  );
  rimmed(
    ctx,
    [
      [180, -24],
      [180, -96],
      [236, -96],
      [262, -60],
      [262, -24],
    ],
    fill,
    rim,
    2,
    -2,
  );
  ctx.fillStyle = '#3a3a5e';
  ctx.fillRect(196, -88, 30, 26);
  if (cargo) {
    rimmed(
      ctx,
      [
        [14, -46],
        [14, -110],
        [150, -110],
        [150, -46],
      ],
      '#1a1222',
      rim,
      2,
      -2,
    );
    ctx.strokeStyle = '#3a2a4a';
    ctx.lineWidth = 3;
    ctx.beginPath();
    for (const lx of [48, 82, 116]) {
      ctx.moveTo(lx, -46);
      ctx.lineTo(lx, -110);
    }
    ctx.stroke();
  }
  ctx.restore();
  for (const wx of [44, 124, 220]) circle(ctx, wx, -14, 18, '#06040c');
  ctx.restore();
}

/**
 * Nose to the right. The wheels and their legs go down first so the fuselage overlaps their tops,
 * then fin, wing and cabin cover it, and the translucent ellipse at the nose comes last.
 */
export function plane(
  ctx: Ctx,
  x: number,
  y: number,
  scale: number,
  fill = '#140a1c',
  rim = '#ffb070',
) {
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(scale, scale);
  ctx.fillStyle = fill;
  ctx.fillRect(90, 18, 8, 34);
  ctx.fillRect(-200, 10, 6, 20);
  circle(ctx, 94, 56, 16, fill);
  circle(ctx, -197, 32, 8, fill);
  const parts: readonly (readonly Pt[])[] = [
    [
      [-262, -6],
      [-200, -34],
      [120, -46],
      [210, -30],
      [250, -4],
      [216, 22],
      [-190, 16],
    ],
    [
      [-236, -14],
      [-268, -96],
      [-226, -96],
      [-190, -24],
    ],
    [
      [-70, 6],
      [-30, -8],
      [120, -8],
      [132, 8],
    ],
  ];
  for (const part of parts) rimmed(ctx, part, fill, rim, 0, -3);
  rimmed(
    ctx,
    [
      [150, -46],
      [168, -66],
      [216, -66],
      [214, -40],
    ],
    '#2a1e3a',
    rim,
    0,
    -2,
  );
  ctx.beginPath();
  ctx.ellipse(254, -4, 6, 44, 0, 0, TAU);
  ctx.fillStyle = 'rgba(255,190,120,0.25)';
  ctx.fill();
  ctx.restore();
}

export function quote(
  ctx: Ctx,
  lines: readonly string[],
  x: number,
  y: number,
  p: number,
  size = 30,
) {
  // When `offerCapture` returns true, nothing is drawn here; an almost invisible card isn't
  // offered.
  if (p > 0.01 && offerCapture({ type: 'quote', lines, p, size })) return;
  const k = outBack(p);
  if (k <= 0.01) return;
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(k, k);
  ctx.font = `italic bold ${size}px Georgia, serif`;
  // Needs the font set above, since measuring uses it. The 0 covers an empty list, whose maximum
  // would otherwise be −Infinity, and 70 leaves 35 on each side.
  const w = Math.max(0, ...lines.map((line) => ctx.measureText(line).width)) + 70;
  // Two lines at size 30 give 81 + 44 = 125, with baselines at about −20 and 20.
  const h = lines.length * 1.35 * size + 44;
  ctx.beginPath();
  ctx.roundRect(-w / 2 - 5, -h / 2 - 5, w + 10, h + 10, 12);
  ctx.fillStyle = '#fff3d6';
  ctx.fill();
  ctx.beginPath();
  ctx.roundRect(-w / 2, -h / 2, w, h, 10);
  ctx.fillStyle = '#3a1e2c';
  ctx.fill();
  ctx.fillStyle = '#fff3d6';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'alphabetic';
  lines.forEach((line, j) => ctx.fillText(line, 0, -h / 2 + 22 + 0.68 * size + 1.35 * size * j));
  ctx.restore();
}

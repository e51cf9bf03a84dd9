// The first twelve seconds and the return at the end: the creature, the dive into its eye, the
// nebula, the storm and the prism.
import {
  context,
  drawCurve,
  drawEllipse,
  drawGlow,
  drawPolyline,
  drawRoundBox,
  fillCanvas,
  fillGradient,
  lerp,
  paperGround,
  ramp,
  streakOverlay,
  sweep,
  traceRoundBox,
  withGlow,
  zoomAt,
} from './primitives';
import {
  BOLT_PATH,
  INK,
  PLANT_CURVES,
  SKETCH_FILL,
  SKY_DARK,
  SPECKS,
  SPECTRUM,
  type Point,
} from './tables';

/**
 * Zooms from the whole scene into the creature's left eye, or back out when reverse is set; either
 * way n is 0 at the full view and 1 inside the eye.
 */
export function paintWalkAndEyeZoom(t: number, reverse = false): void {
  const ctx = context();
  paperGround();
  drawPolyline(
    [
      [0, 397],
      [960, 397],
    ],
    '#cac7bc',
    0.6,
  );
  const n = reverse ? 1 - ramp(t, 28.83, 29.65) : ramp(t, 6.2, 7.34);
  // sin(n * pi) is 0 at both ends, so the streaks swell in mid-zoom and are gone when it stops.
  if (n > 0.005) streakOverlay(t, 0.15 * Math.sin(n * Math.PI));
  // A power keeps the pace of the zoom even: n = 0.5 gives about 8.3 times.
  zoomAt(lerp(480, 436, n), lerp(270, 315, n), 69 ** n, () => {
    drawCreature(t, reverse);
    if (n <= 0.35) return;
    // The left pupil of the creature standing at the centre holds the nebula in miniature.
    ctx.save();
    // These numbers follow from drawCreature: it stands at 480, 355 and its left eye starts 49 to
    // the left and 52 above, which gives 431, 303. Move the creature or its eye and these must
    // move too.
    traceRoundBox(431, 303, 12, 25, 3);
    ctx.clip();
    // Squeezes the 960 by 540 nebula into the 12 by 25 pupil.
    ctx.translate(431, 303);
    ctx.scale(12 / 960, 25 / 540);
    // A fixed time, before the nebula's own growth starts at 7.85.
    paintNebula(7.65);
    ctx.restore();
    // The nebula has covered the eye's glint, so it is painted again.
    drawRoundBox(434, 305, 4, 5, 1, '#fffbe2');
  });
}

const BODY: readonly Point[] = [
  [-82, -85],
  [77, -86],
  [84, -83],
  [85, 12],
  [80, 17],
  [-82, 16],
  [-87, 12],
  [-86, -79],
];

/**
 * Draws the creature round its own origin, placed so that the feet, 13 + 30 below it, come to y
 * 398, on the ground line at 397. In reverse it doesn't walk: it stands at the centre while its
 * smile, wave and blink run at later times.
 */
export function drawCreature(t: number, reverse = false): void {
  const ctx = context();
  const walk = reverse ? 0 : 1 - ramp(t, 2.75, 3.2);
  const progress = reverse ? 1 : ramp(t, 0.35, 3.05);
  // A rise times a fall: up by 4.55, held, and gone by 5.65.
  const smile = reverse
    ? ramp(t, 30.1, 30.3) * (1 - ramp(t, 31.5, 31.7))
    : ramp(t, 4.4, 4.55) * (1 - ramp(t, 5.4, 5.65));
  const wave = reverse
    ? ramp(t, 30.25, 30.5) * (1 - ramp(t, 31.1, 31.4))
    : ramp(t, 4.35, 4.55) * (1 - ramp(t, 5.1, 5.4));
  const blinkCentre = reverse ? 29.97 : 4.14;
  const step = 10.5 * t;

  ctx.save();
  // step keeps running after the creature arrives; walk fading to 0 is what stills the bob, the
  // sway and the legs.
  ctx.translate(lerp(-140, 480, progress), 355 - Math.abs(Math.sin(step)) * 6 * walk);
  ctx.rotate(Math.sin(step) * 0.035 * walk);

  ctx.save();
  ctx.globalAlpha = 0.1;
  drawEllipse(0, 40, 90, 4, '#736b51');
  ctx.restore();

  // Legs and arms come before the body, which covers their inner ends.
  for (let k = 0; k < 4; k += 1) {
    ctx.save();
    ctx.translate(-59 + 37 * k, 13);
    ctx.rotate(Math.sin(step + 2 * k) * 0.23 * walk);
    drawRoundBox(-5, 0, 11, 30, 2, '#c7714e', INK, 1.6);
    ctx.restore();
  }

  drawRoundBox(-108, -43, 25, 23, 2, '#c77753', INK, 1.5);
  ctx.save();
  ctx.translate(82, -31);
  // Turns about the shoulder, where the origin was just moved; negative angles lift the arm.
  ctx.rotate(-wave * (0.55 + 0.3 * Math.sin(17 * t)));
  drawRoundBox(0, -10, 28, 20, 3, '#d5835b', INK, 1.5);
  ctx.restore();

  drawPolyline(BODY, INK, 2, true, '#d27a53');
  ctx.save();
  // Paints nothing: it leaves the body as the current path for the clip, which keeps the texture
  // strokes inside it.
  drawPolyline(BODY, null, 0, true);
  ctx.clip();
  ctx.globalAlpha = 0.12;
  ctx.lineWidth = 0.5;
  for (let k = 0; k < 160; k += 1) {
    const [a, b, c, d, e] = SPECKS[k];
    const x = a * 180 - 90;
    const y = b * 105 - 87;
    ctx.beginPath();
    ctx.moveTo(x, y);
    ctx.lineTo(x + 8 + 22 * c, y - 1 - 3 * d);
    ctx.strokeStyle = e > 0.55 ? '#f8c190' : '#8c432e';
    ctx.stroke();
  }
  ctx.restore();

  // A bell curve in time: 1 at the blink's centre, about 0.37 at 0.055 s from it and near 0 at
  // twice that. The eye is 2 high at 1 and 27 high at 0.
  const blink = Math.exp(-(((t - blinkCentre) / 0.055) ** 2));
  for (const x of [-44, 43]) {
    // Past half a smile the eye becomes an arch and the blink is skipped.
    if (smile > 0.5) {
      drawCurve(
        [
          [x - 8, -45],
          [x - 5, -54],
          [x + 4, -54],
          [x + 8, -45],
        ],
        INK,
        2,
      );
      continue;
    }
    drawRoundBox(x - 5, -52 + 10 * blink, 12, 25 * (1 - blink) + 2, 3, '#251d24');
    if (blink < 0.7) drawRoundBox(x - 2, -49 + 10 * blink, 4, 6 * (1 - blink), 1, '#fff9dc');
  }
  ctx.restore();
}

/**
 * The last two hex digits are alpha, so overlapping blobs blend.
 */
const BLOB_COLOURS = ['#77c8bc66', '#da629175', '#ecac7c55', '#a17dc877', '#95b4dc77'];
const NEBULA_CURVES = ['#dc91a7', '#e5b589', '#a4baad'];
const SPARKLES = ['#f6d14a', '#bf628c', '#78c0c0'];

export function paintNebula(t: number): void {
  const ctx = context();
  fillCanvas('#141128');
  const u = t - 7.3;
  ctx.save();
  ctx.translate(480, 270);
  ctx.rotate(-0.18);
  const scale = 1.58 + 0.2 * ramp(t, 7.85, 8.3);
  ctx.scale(scale, scale);

  drawEllipse(0, 0, 139, 266, 'rgba(92,83,139,.18)', '#8c809c', 1.3);
  for (let k = 0; k < 6; k += 1) {
    const stroke = k % 2 === 1 ? 'rgba(186,173,110,.5)' : 'rgba(122,156,174,.4)';
    drawEllipse(0, 0, 85 + 24 * k, 205 + 23 * k, null, stroke, 0.8, (k - 2.5) * 0.16);
  }
  for (let k = 0; k < 38; k += 1) {
    const [a, b, c, d, w] = SPECKS[k];
    const g = a * Math.PI * 2 + 0.08 * u;
    // The square root gives an even spread over the area, not a crowd in the middle.
    const r = Math.sqrt(b);
    drawEllipse(
      Math.cos(g) * 112 * r,
      Math.sin(g) * 223 * r,
      9 + 40 * c,
      6 + 21 * d,
      BLOB_COLOURS[k % 5],
      null,
      1,
      4 * w,
    );
  }
  for (let k = 0; k < 11; k += 1) {
    const o = 8 * k;
    drawCurve(
      [
        [-82, -45 + o],
        [-135, 40 + o],
        [22, 125 + o],
        [109, 47 + o],
      ],
      NEBULA_CURVES[k % 3],
      0.65,
    );
  }
  for (let k = 0; k < 35; k += 1) {
    // The offset clears the 38 entries the blobs use, so the sparkles don't repeat their pattern.
    const [a, b, c] = SPECKS[k + 88];
    drawEllipse((a - 0.5) * 190, (b - 0.5) * 350, 1 + 2 * c, 1 + 2 * c, SPARKLES[k % 3]);
  }
  drawGlow(-15, -15, 58, '#f1e681', 0.4);
  drawEllipse(-17, -14, 9, 10, '#e2d06b');

  const o = ramp(t, 8.02, 8.28);
  if (o > 0) {
    drawGlow(-18, -15, 30 * o, '#e6b944');
    drawEllipse(-18, -15, 23 * o, 23 * o, '#6338a3', '#302b50', 2);
    drawEllipse(-18, -15, 11 * o, 11 * o, '#9f68d7');
    drawEllipse(-18, -15, 4 * o, 4 * o, '#e3bb54');
  }
  ctx.restore();
}

export function drawPlant(
  x: number,
  y: number,
  scale: number,
  lit: boolean,
  t: number,
  sketch = false,
): void {
  const ctx = context();
  const c = sketch ? '#5e554a' : lit ? '#b9a361' : '#8e6cce';
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(scale, scale);
  ctx.strokeStyle = c;
  for (const [start, control, end, weight] of PLANT_CURVES) {
    ctx.beginPath();
    ctx.moveTo(start[0], start[1]);
    ctx.quadraticCurveTo(control[0], control[1], end[0], end[1]);
    ctx.lineWidth = sketch ? 0.7 : 1 + weight * 0.45;
    ctx.stroke();
  }
  // The points are 10 apart from y 14, so stem[5 * i] below is the one at 50 * i + 14, where a
  // leaf starts.
  const stem: Point[] = Array.from({ length: 31 }, (_, i) => [Math.sin(0.53 * i) * 7, 10 * i + 14]);
  drawPolyline(stem, c, sketch ? 1 : 4);
  for (let i = 0; i < 5; i += 1) {
    const s = Math.sin(2 * i);
    drawCurve(
      [
        [stem[5 * i][0], 50 * i + 14],
        [40 * s, 50 * i + 50],
        [55 * s, 50 * i + 65],
      ],
      c,
      1,
    );
  }
  drawEllipse(0, 0, 23, 21, sketch ? SKETCH_FILL : '#6d40ab', c, 2);
  drawEllipse(0, 0, 11, 10, sketch ? SKETCH_FILL : '#ad7ee3');
  drawEllipse(0, 0, 4, 4, sketch ? '#736a5e' : '#e4bb58');
  if (!sketch) {
    const d = sweep(t, 8.5, 9.15) * 300;
    // The stem's own curve: at d = 10 * i this is the x of stem point i, so the light sways with
    // the stem as it runs down.
    const dx = Math.sin(0.053 * d) * 7;
    drawGlow(dx, d, 38, '#fbe75f', lit ? 1 : 0.6);
    drawEllipse(dx, d, 5, 7, '#fff3a0');
  }
  ctx.restore();
}

const HILLS: readonly Point[] = [
  [0, 520],
  [100, 512],
  [200, 520],
  [350, 502],
  [490, 516],
  [610, 510],
  [750, 521],
  [850, 511],
  [960, 520],
  [960, 540],
  [0, 540],
];

export function paintStorm(t: number, sketch = false): void {
  const ctx = context();
  if (sketch) {
    paperGround();
    streakOverlay(t, 0.17);
  } else {
    fillGradient('#27214b', '#302758');
    drawPolyline(HILLS, null, 0, true, '#111122');
    for (let k = 0; k < 28; k += 1) {
      const [a, b, c, d] = SPECKS[k];
      drawEllipse(a * 1050 - 45, 15 + 60 * b, 42 + 45 * c, 20 + 25 * d, '#292445', '#1b1732', 1);
    }
  }
  // The fourth power keeps the bolt dim with brief peaks: f is about 0.3 when the sine is 0, and 1
  // when it is 1.
  const f = sketch ? 1 : 0.25 + 0.75 * (0.5 + 0.5 * Math.sin(43 * t)) ** 4;

  const bolt = () => {
    drawPolyline(BOLT_PATH, sketch ? '#80785f' : '#e2efff', sketch ? 1 : 2.2);
    // A step of 5 makes i even and odd by turns, so the forks alternate left and right.
    for (let i = 2; i < BOLT_PATH.length; i += 5) {
      const [px, py] = BOLT_PATH[i];
      const s = i % 2 === 1 ? 1 : -1;
      const fork: Point[] = [[px, py]];
      for (let b = 1; b <= 7; b += 1) {
        fork.push([px + s * 9 * b + Math.sin(3 * b + i) * 8, py + 9 * b]);
      }
      drawPolyline(fork, sketch ? '#978768' : '#a7bce5', 0.8);
    }
    for (let i = 0; i < 7; i += 1) {
      const a = 3.35 + 0.42 * i;
      drawPolyline(
        [
          [0, 0],
          [50 * Math.cos(a), -20 + 25 * Math.sin(a)],
          [120 * Math.cos(a), -10 + 40 * Math.sin(a)],
          [200 * Math.cos(a), -10 + 55 * Math.sin(a)],
        ],
        sketch ? '#93846f' : '#b5bfe3',
        1.5,
      );
    }
  };
  ctx.save();
  ctx.translate(480, 75);
  if (sketch) bolt();
  else {
    ctx.globalAlpha = f;
    withGlow('#c5d5ff', 20, bolt);
  }
  ctx.restore();
  if (!sketch) drawGlow(480, 490, 100, '#9bd7ff', 0.4 * f);
}

export function paintPrism(t: number): void {
  const ctx = context();
  fillCanvas(SKY_DARK);
  const p = ramp(t, 11.35, 11.86);
  ctx.save();
  ctx.translate(-500 * p, 0);
  ctx.scale(1 + 0.35 * p, 1 + 0.35 * p);
  drawPolyline(
    [
      [0, 260],
      [421, 279],
      [423, 283],
      [0, 270],
    ],
    null,
    0,
    true,
    '#f4f0da',
  );
  for (let k = 0; k < 7; k += 1) {
    // Each colour starts 0.023 s after the one before; at full length it reaches x 1287, past the
    // frame.
    const g = ramp(t, 10.53 + 0.023 * k, 10.78 + 0.023 * k);
    if (g <= 0) continue;
    drawPolyline(
      [
        [487, 282],
        [487 + 800 * g, 345 + 31 * k],
        [487 + 800 * g, 345 + 31 * (k + 1)],
      ],
      null,
      0,
      true,
      SPECTRUM[k],
    );
  }
  drawPolyline(
    [
      [390, 346],
      [453, 163],
      [565, 337],
    ],
    '#c2c3c8',
    1.6,
    true,
    'rgba(171,187,202,.18)',
  );
  drawPolyline(
    [
      [390, 346],
      [474, 208],
      [565, 337],
    ],
    '#a5a5b4',
    0.7,
    true,
  );
  drawPolyline(
    [
      [453, 163],
      [474, 208],
      [466, 332],
      [390, 346],
    ],
    '#757889',
    0.7,
  );
  drawPolyline(
    [
      [407, 320],
      [453, 304],
      [535, 328],
    ],
    '#ebedec',
    1.2,
  );
  ctx.restore();
  // Flat bands fade in over the prism as it slides left. They are 12 wide and 11 apart, so
  // neighbours overlap by 1 and leave no gaps.
  if (p > 0.5) {
    ctx.save();
    ctx.globalAlpha = ramp(p, 0.5, 1);
    for (let k = 0; k < 7; k += 1) {
      drawPolyline(
        [
          [0, 240 + 11 * k],
          [960, 240 + 11 * k],
        ],
        SPECTRUM[k],
        12,
      );
    }
    ctx.restore();
  }
}

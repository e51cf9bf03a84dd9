// The middle and late painters: helix, sunflower, flock, ringed planet, tunnel, launch, globe.
import {
  clamp01,
  context,
  drawCurve,
  drawEllipse,
  drawGlow,
  drawPolyline,
  drawRoundBox,
  fillCanvas,
  fillGradient,
  lerp,
  mixColor,
  nightSky,
  ramp,
  softEase,
  sweep,
  withGlow,
  zoomAt,
} from './primitives';
import { GRAINS, SKY_DARK, SPECKS, SPECTRUM, STREAKS, type Point } from './tables';

interface HelixStroke {
  from: Point;
  to: Point;
  /**
   * The mean of the two ends' projection scales, so a larger value is nearer the viewer, not
   * farther.
   */
  depth: number;
  /** The strand (0, 1), or the rung's colour. */
  strand: 0 | 1 | string;
}

const STRANDS = [
  ['#683938', '#df665e', '#ef9c8d'],
  ['#503363', '#ab71d2', '#d1a3e5'],
] as const;

/**
 * Swings the helix from side-on to end-on, then swaps it for flat rings of dots. With phi at 0 the
 * axis runs along x; at a quarter turn it runs along z, into the picture. h crossfades the two
 * drawings, and each is skipped while its alpha would be 0.
 */
export function paintHelix(t: number): void {
  const ctx = context();
  fillCanvas(SKY_DARK);
  const phi = (ramp(t, 12.4, 13.03) * Math.PI) / 2;
  const spin = (t - 11.85) * 1.2;
  const h = ramp(t, 13.34, 13.5);
  const cosPhi = Math.cos(phi);
  const sinPhi = Math.sin(phi);
  // Maps a place along the axis (u from 0 to 1) and an angle round it to screen x, y and a scale.
  // The floor of 160 keeps the divisor positive; with these sizes z stays above 268, so it does
  // not come into play.
  const project = (u: number, theta: number): [number, number, number] => {
    const along = (u - 0.5) * 1450;
    const a = Math.cos(theta) * 94;
    const b = Math.sin(theta) * 94;
    const x = along * cosPhi + b * sinPhi;
    const z = along * sinPhi - b * cosPhi + 1000;
    const k = 820 / Math.max(160, z);
    return [480 + x * k, 270 + a * k, k];
  };

  if (h < 1) {
    const strokes: HelixStroke[] = [];
    const delta = 1 / 540;
    for (let s = 0; s < 540; s += 1) {
      const u = s / 540;
      const theta = u * Math.PI * 2 * 8 + spin;
      for (const j of [0, 1] as const) {
        const [x1, y1, k1] = project(u, theta + j * Math.PI);
        // Ends at the angle the next step starts from, so the segments join into an unbroken
        // strand.
        const [x2, y2, k2] = project(u + delta, theta + j * Math.PI + Math.PI * 2 * 8 * delta);
        strokes.push({ from: [x1, y1], to: [x2, y2], depth: (k1 + k2) / 2, strand: j });
      }
      // A rung joins the strands at s = 0, 7 and so on up to 539, which makes 78; the colours
      // repeat after seven rungs.
      if (s % 7 === 0) {
        const [x1, y1, k1] = project(u, theta);
        const [x2, y2, k2] = project(u, theta + Math.PI);
        const colour = SPECTRUM[Math.floor(s / 7) % 7];
        strokes.push({ from: [x1, y1], to: [x2, y2], depth: (k1 + k2) / 2, strand: colour });
      }
    }
    // Smallest scale first, so near strokes cover far ones and the strands seem to wind round each
    // other.
    strokes.sort((a, b) => a.depth - b.depth);
    ctx.save();
    ctx.globalAlpha = 1 - h;
    const line = (from: Point, to: Point, colour: string, width: number, dx = 0, dy = 0) => {
      ctx.beginPath();
      ctx.moveTo(from[0] + dx, from[1] + dy);
      ctx.lineTo(to[0] + dx, to[1] + dy);
      ctx.strokeStyle = colour;
      ctx.lineWidth = width;
      ctx.stroke();
    };
    for (const { from, to, depth: k, strand } of strokes) {
      // A string marks a rung; a number is an index into STRANDS.
      if (typeof strand === 'string') {
        line(from, to, '#352643', Math.max(1, 5 * k));
        line(from, to, strand, Math.max(0.8, 3.5 * k));
        continue;
      }
      const [shadow, body, highlight] = STRANDS[strand];
      line(from, to, shadow, Math.max(1.5, 8 * k));
      line(from, to, body, Math.max(1, 5.7 * k));
      line(from, to, highlight, Math.max(0.45, 1.1 * k), -0.6 * k, -0.7 * k);
    }
    ctx.restore();
  }

  if (h > 0) {
    ctx.save();
    ctx.globalAlpha = h;
    for (let j = 0; j < 14; j += 1) {
      // Each ring is 1.23 times as wide as the last, from 18 to about 265, just inside the 270
      // between the centre and the top edge.
      const radius = 18 * 1.23 ** j;
      const dots = 25 + 6 * j;
      ctx.fillStyle = j % 2 === 1 ? '#b17fda' : '#df7466';
      for (let i = 0; i < dots; i += 1) {
        const alpha = (i / dots) * Math.PI * 2 + (t - 13.3) * 0.18 + 0.035 * j;
        ctx.beginPath();
        ctx.ellipse(
          480 + Math.cos(alpha) * radius,
          270 + Math.sin(alpha) * radius,
          1.1 + 0.09 * j,
          1.5 + 0.13 * j,
          alpha,
          0,
          Math.PI * 2,
        );
        ctx.fill();
      }
    }
    ctx.restore();
  }
}

/**
 * In radians, about 137.5 degrees; successive seeds turned by it don't line up in spokes.
 */
const GOLDEN_ANGLE = 2.3999632297;

/**
 * g gathers the seeds and grows the disc, then o opens the petals. Past 14.68 nothing moves, so a
 * caller can pass a later time to get the finished flower.
 */
export function drawSunflower(t: number, centreY = 270): void {
  const ctx = context();
  const g = ramp(t, 13.65, 14.02);
  const o = ramp(t, 14.02, 14.68);
  ctx.save();
  ctx.translate(480, centreY);
  for (const j of [0, 1]) {
    for (let k = 0; k < 34; k += 1) {
      // Petals open in seven staggered groups. The last waits for 6/18, and since 1.45 - 6/18 is
      // about 1.12, it too is fully open when o reaches 1.
      const b = softEase(clamp01(1.45 * o - (k % 7) / 18));
      ctx.save();
      ctx.rotate((k / 34) * Math.PI * 2 + 0.078 * j);
      // A scale of 0 would make the transform non-invertible, hence the tiny floor.
      ctx.scale(1, Math.max(0.005, b));
      ctx.beginPath();
      ctx.moveTo(-8, -94);
      ctx.bezierCurveTo(-20, -125, -12, -159 - 8 * j, 0, -177 - 9 * j);
      ctx.bezierCurveTo(9, -151, 22, -126, 9, -97);
      ctx.closePath();
      ctx.fillStyle = j === 0 ? '#b58f30' : '#e8bc2f';
      ctx.fill();
      ctx.strokeStyle = '#695020';
      ctx.lineWidth = 0.9;
      ctx.stroke();
      drawPolyline(
        [
          [0, -106],
          [0, -164 - 9 * j],
        ],
        '#8e7130',
        0.6,
      );
      ctx.restore();
    }
  }
  if (g > 0) drawEllipse(0, 0, 110 * g, 110 * g, '#32281a', '#241d14', 2);
  for (let i = 0; i < 950; i += 1) {
    const a = i * GOLDEN_ANGLE;
    // The square root spreads the seeds evenly over the disc: half of them, i below 475, lie
    // within 0.71 of its radius.
    const f = Math.sqrt(i / 950);
    const r = f * 106 + (1 - g) * (60 + 190 * SPECKS[i % 480][0]);
    ctx.beginPath();
    ctx.ellipse(Math.cos(a) * r, Math.sin(a) * r, 0.8 + 1.5 * f, 1.1 + 1.5 * f, a, 0, Math.PI * 2);
    ctx.fillStyle = i % 4 === 0 ? '#b6a14f' : i % 3 === 0 ? '#82703a' : '#5a4c29';
    ctx.fill();
  }
  ctx.restore();
}

export function paintFlock(t: number): void {
  const ctx = context();
  const d = ramp(t, 15.6, 16.05);
  const n = ramp(t, 17.1, 17.65);
  fillGradient(
    mixColor(mixColor('#eaa18c', '#694b80', d), '#161228', n),
    mixColor(mixColor('#f4dca1', '#eda27d', d), '#171329', n),
  );
  const g = ramp(t, 15.85, 17.25);
  ctx.save();
  ctx.globalAlpha = 1 - 0.75 * n;
  ctx.strokeStyle = '#302234';
  ctx.lineWidth = 0.5;
  // One path and one stroke for all 2400 birds, which is cheaper than a stroke each and keeps
  // overlapping wings from darkening each other at partial alpha.
  ctx.beginPath();
  for (let i = 0; i < 2400; i += 1) {
    const [a, b, c, e] = GRAINS[i];
    const x = lerp(1160 * a - 100, 480 + (a - 0.5) * 630, g);
    const w = Math.sin(a * Math.PI * 2 * 1.15 - 1.2 * t);
    // Loose, the band is evenly thick; gathered, sin(a * pi) tapers it, so its thickness is 100 at
    // a = 0.5 and 0 at either end.
    const y = lerp(
      145 + 28 * w + (b - 0.5) * 125,
      265 + 30 * w + (b - 0.5) * Math.sin(a * Math.PI) * 100,
      g,
    );
    const z = 0.7 + 1.3 * c;
    ctx.moveTo(x - z, y - 0.5);
    // The middle point alone moves, which reads as a wingbeat; e sets the bird's phase.
    ctx.lineTo(x, y + Math.sin(15 * t + 10 * e) * 1.2);
    ctx.lineTo(x + z, y - 0.5);
  }
  ctx.stroke();
  ctx.restore();
  // At 15.2 the flower is fully open. It slides down to y 740, where petal tips 186 above the
  // centre are at 554, below the frame's 540, so it can stop being drawn unseen.
  if (t < 16.08) drawSunflower(15.2, 270 + 470 * ramp(t, 15.6, 16.08));
  if (t > 17.25) drawGlow(480, 275, 180, '#ce9b84', 0.5 * ramp(t, 17.25, 17.75));
}

const OUTER_RINGS = ['#d8658a', '#e38040', '#f7bb48', '#ffdc73', '#fff2af'];
const UPPER_ARCS = ['#c65055', '#e6803e', '#f7b947', '#ffdc74', '#fff1b3'];
const SPARKLE_COLOURS = ['#f9e69b', '#ffdf75', '#f8a657'];

export function paintRingedPlanet(t: number): void {
  const ctx = context();
  nightSky();
  const c = ramp(t, 18.65, 19.1);
  const s = 1 - 0.86 * ramp(t, 20.95, 21.24);
  const tilt = -0.23 * ramp(t, 19.7, 21);
  ctx.save();
  ctx.translate(480, 275);
  ctx.rotate(tilt);
  ctx.scale(s, s);
  drawGlow(0, 0, 320, '#383051', 0.65);
  drawGlow(0, 0, 125, '#eec2a1', 1 - 0.75 * c);

  const dustAlpha = 0.5 + 0.5 * c;
  for (let i = 0; i < 3000; i += 1) {
    const [a, b, p, d, e, w] = GRAINS[i];
    // Grains near the centre turn faster: 0.24 radians a second at b = 0 against 0.09 at b = 1.
    // The next lines twist the angle with distance, which winds the disc into a spiral.
    const angle = a * Math.PI * 2 + (t - 17.6) * (0.09 + 0.15 * (1 - b));
    const r = 30 + Math.sqrt(b) * 270;
    const v = angle + 0.009 * r;
    const x = Math.cos(v) * r;
    const y = Math.sin(v) * r * 0.26;
    ctx.globalAlpha = (0.25 + 0.55 * d) * dustAlpha;
    ctx.lineWidth = 0.55 + 0.6 * w;
    ctx.strokeStyle = c > 0 ? SPECTRUM[Math.floor(3 * p)] : '#d9bf81';
    ctx.beginPath();
    ctx.moveTo(x, y);
    ctx.lineTo(x + Math.cos(v + 1.5) * (2 + 5 * e), y + Math.sin(v + 1.5) * 1.5);
    ctx.stroke();
  }
  // The loop leaves its last grain's alpha behind.
  ctx.globalAlpha = 1;

  if (c > 0) {
    ctx.globalAlpha = c;
    for (let k = 22; k >= 0; k -= 1) {
      const r = 130 + 6 * k;
      drawEllipse(0, 0, r, 0.265 * r, null, OUTER_RINGS[Math.min(4, Math.floor((22 - k) / 5))], 5);
    }
    // Hides the dust inside the rings before the arcs and the disc go on.
    drawEllipse(0, 0, 117, 31, SKY_DARK);
    for (let k = 14; k >= 0; k -= 1) {
      ctx.beginPath();
      // With y growing downwards, pi to 2 pi is the upper half.
      ctx.ellipse(0, 0, 58 + 3.2 * k, 64 + 3 * k, 0, Math.PI, Math.PI * 2);
      ctx.strokeStyle = UPPER_ARCS[Math.min(4, Math.floor((14 - k) / 3))];
      ctx.lineWidth = 4;
      ctx.stroke();
    }
    drawEllipse(0, 0, 47, 47, SKY_DARK, '#fae8ac', 2);
    ctx.lineWidth = 0.6;
    // These entries lie past the 3000 used for dust, so the glints don't repeat its pattern;
    // GRAINS needs at least 3380.
    for (let i = 3200; i < 3380; i += 1) {
      const [a, b, , d] = GRAINS[i];
      const r = 125 + 113 * b;
      ctx.beginPath();
      ctx.ellipse(0, 0, r, 0.27 * r, 0, a * Math.PI, a * Math.PI + 0.1 + 0.15 * d);
      ctx.strokeStyle = SPARKLE_COLOURS[i % 3];
      ctx.stroke();
    }
    ctx.globalAlpha = 1;
  }
  if (t > 20.7) {
    const arm = 15 * ramp(t, 20.7, 20.96);
    drawPolyline(
      [
        [-arm, 0],
        [arm, 0],
      ],
      '#fff6dd',
      2,
    );
    drawPolyline(
      [
        [0, -arm],
        [0, arm],
      ],
      '#fff6dd',
      2,
    );
  }
  ctx.restore();
}

const TUNNEL_RINGS = ['#aa74d6', '#7953c5', '#d267a0', '#e1a843', '#f5e7b0'];

export function paintTunnel(t: number): void {
  const ctx = context();
  fillCanvas('#27103d');
  const w = sweep(t, 21.3, 22.3);
  drawGlow(480, 270, 450, '#502653');
  for (let k = 8; k >= 0; k -= 1) {
    // Equal steps of w multiply the radius equally, as when flying forward: the inner ring goes
    // from 30 to about 446. The width grows more slowly, so the gaps open up.
    const r = (30 + 43 * k) * Math.exp(2.7 * w);
    drawEllipse(480, 270, r, r, null, TUNNEL_RINGS[k % 5], (12 + k) * Math.exp(2.3 * w));
  }
  ctx.strokeStyle = '#ccc0c5';
  ctx.lineWidth = 0.4;
  ctx.beginPath();
  for (const [a, b] of STREAKS) {
    const angle = a * Math.PI * 2;
    const r = 20 + 520 * b;
    const r2 = r + 3 + 35 * w;
    ctx.moveTo(480 + Math.cos(angle) * r, 270 + Math.sin(angle) * r);
    ctx.lineTo(480 + Math.cos(angle) * r2, 270 + Math.sin(angle) * r2);
  }
  ctx.stroke();
}

const HULL: readonly Point[] = [
  [-4, 112],
  [-4, 9],
  [0, -8],
  [4, 9],
  [4, 112],
];
const FIN: readonly Point[] = [
  [-4, 100],
  [-10, 114],
  [-9, 89],
  [-3, 72],
];
const OUTER_FLAME: readonly Point[] = [
  [0, 113],
  [-10, 170],
  [-9, 420],
  [9, 420],
  [10, 170],
];
const INNER_FLAME: readonly Point[] = [
  [0, 113],
  [-3, 180],
  [-3, 420],
  [3, 420],
  [3, 180],
];
/**
 * FIN is given for the left side; negating x makes the right one, in a new array.
 */
const mirrored = (points: readonly Point[]): Point[] => points.map(([x, y]) => [-x, y]);

export function paintLaunch(t: number): void {
  const ctx = context();
  nightSky(t);
  // Three shots by time: a beam of light until 23.45, the rocket until 24.05, then an arc across
  // the sky.
  if (t < 24.05) {
    const head = lerp(600, -160, ramp(t, 22.32, 22.8));
    if (t < 23.45) {
      withGlow('#f1bd63', 20, () => {
        const beam: Point[] = [
          [480, head],
          [480, 600],
        ];
        drawPolyline(beam, '#f8e4ac', 7);
        drawPolyline(beam, '#fff8d7', 2);
      });
      drawGlow(480, head, 40, '#ffe8a4');
    } else {
      ctx.save();
      ctx.translate(480, 145);
      drawPolyline(HULL, '#c4c4c9', 1, true, '#dddce0');
      drawPolyline(FIN, '#878893', 1, true, '#b2b4bd');
      drawPolyline(mirrored(FIN), '#878893', 1, true, '#b2b4bd');
      drawRoundBox(-3, 20, 6, 28, 1, '#4f5363');
      withGlow('#efb449', 20, () => {
        drawPolyline(OUTER_FLAME, null, 0, true, '#f9c26d');
        drawPolyline(INNER_FLAME, null, 0, true, '#fff3bd');
      });
      ctx.restore();
    }
    return;
  }
  const w = sweep(t, 24, 25.18);
  const end = lerp(Math.PI, 0, w);
  const arc: Point[] = [];
  // end starts at pi and falls, so the first pass adds a point and arc is not empty when its last
  // point is read below.
  for (let a = Math.PI; a >= end; a -= 0.014) {
    arc.push([480 + 330 * Math.cos(a), 455 - 300 * Math.sin(a)]);
  }
  withGlow('#e4be5e', 9, () => drawPolyline(arc, '#f0d585', 2));
  const [x, y] = arc[arc.length - 1];
  drawGlow(x, y, 15, '#fae8ab');
}

/**
 * Drawn for a globe of radius 100; points beyond it, such as [97, 78], are cut off by the clip in
 * drawGlobe.
 */
const CONTINENTS: readonly (readonly Point[])[] = [
  [
    [15, -80],
    [45, -70],
    [57, -48],
    [32, -37],
    [40, -18],
    [29, -2],
    [40, 28],
    [21, 61],
    [10, 55],
    [3, 21],
    [-10, 8],
    [-21, -10],
    [-13, -35],
    [5, -41],
  ],
  [
    [-88, -50],
    [-64, -71],
    [-30, -66],
    [-25, -48],
    [-50, -28],
    [-44, -4],
    [-60, 12],
    [-77, -4],
  ],
  [
    [-55, 22],
    [-32, 27],
    [-27, 47],
    [-43, 83],
    [-55, 65],
  ],
  [
    [52, 66],
    [81, 61],
    [97, 78],
    [65, 88],
  ],
];

export function drawGlobe(x: number, y: number, r: number): void {
  const ctx = context();
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(0.12);
  drawEllipse(0, 0, r, r, '#265c9e', '#78a5c5', 1.3);
  // The rim is stroked before this clip, which would cut away its outer half.
  ctx.beginPath();
  ctx.arc(0, 0, r, 0, Math.PI * 2);
  ctx.clip();
  ctx.scale(r / 100, r / 100);
  CONTINENTS.forEach((land, i) =>
    drawPolyline(land, '#597b59', 0.8, true, i % 2 === 0 ? '#c8ba64' : '#75ad59'),
  );
  ctx.save();
  ctx.globalAlpha = 0.8;
  for (let k = 0; k < 7; k += 1) {
    const cy = -75 + 24 * k;
    drawCurve(
      [
        [-110, cy],
        [-55, cy - 15],
        [-18, cy + 20],
        [21, cy],
        [43, cy - 13],
        [76, cy + 14],
        [111, cy - 5],
      ],
      '#f1eddc',
      1.4,
    );
  }
  ctx.restore();
  const night = ctx.createLinearGradient(-60, 0, 110, 0);
  night.addColorStop(0, 'rgba(0,0,0,0)');
  night.addColorStop(0.65, 'rgba(4,12,37,.06)');
  night.addColorStop(1, 'rgba(4,12,37,.9)');
  ctx.fillStyle = night;
  ctx.fillRect(-110, -110, 220, 220);
  ctx.restore();
}

export function paintEarthrise(t: number): void {
  const ctx = context();
  nightSky();
  const d = ramp(t, 27.2, 27.72);
  const gy = lerp(464, 352, ramp(t, 25.25, 26.3));
  // Equal steps of d multiply the zoom equally: 0.5 gives about 3.2 and 1 gives 10. The focus
  // moves from the frame's middle to the globe's centre meanwhile.
  zoomAt(480, lerp(270, gy, d), 10 ** d, () => {
    drawGlobe(480, gy, 75);
    const a = ramp(t, 25.15, 25.45);
    // Leaves this callback alone; the overlay after zoomAt is still reached.
    if (a <= 0) return;
    ctx.save();
    ctx.globalAlpha = a;
    // The ground goes over the globe, so the globe rises from behind it. The ridge peaks near y
    // 401 and the globe's foot ends at 427, so the foot stays hidden.
    ctx.beginPath();
    ctx.moveTo(0, 470);
    ctx.quadraticCurveTo(480, 333, 960, 470);
    ctx.lineTo(960, 540);
    ctx.lineTo(0, 540);
    ctx.closePath();
    const ground = ctx.createLinearGradient(0, 405, 0, 540);
    ground.addColorStop(0, '#b8b7c0');
    ground.addColorStop(1, '#767582');
    ctx.fillStyle = ground;
    ctx.fill();
    // Keeps the craters from showing above the ridge.
    ctx.clip();
    for (let i = 200; i < 245; i += 1) {
      const [p, q, w] = SPECKS[i];
      const cx = 960 * p;
      const cy = 430 + 125 * q;
      const z = 8 + 28 * w;
      drawEllipse(cx, cy, z, 0.19 * z, '#757580', '#c0c0c6', 0.6);
      drawCurve(
        [
          [cx - z, cy],
          [cx - 0.3 * z, cy - 0.23 * z],
          [cx + 0.4 * z, cy - 0.18 * z],
          [cx + z, cy],
        ],
        '#686872',
        0.5,
      );
    }
    ctx.restore();
  });
  // Drawn outside the zoom, so its radii are in frame units: it fades in once d passes 0.6 and
  // grows from about 102 by 185 to 142 by 253.
  if (d > 0.6) {
    ctx.save();
    ctx.globalAlpha = ramp(d, 0.6, 1);
    drawEllipse(480, 270, 42 + 100 * d, 83 + 170 * d, '#3c6ab0', '#95b4be', 1);
    ctx.restore();
  }
}

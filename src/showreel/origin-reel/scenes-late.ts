// Scenes from the water world to the finale.
import { layoutMark, markCanvasException } from '../../kits/canvas-services';
import {
  cur,
  disc,
  fillFrame,
  fillGradientGround,
  fillGround,
  glow,
  line2d,
  polyline3d,
  punchText,
  resampleLoop,
  riseText,
  ring,
  setDisplayFont,
  smoothClosedShape,
  typeText,
  withAlpha,
  type Pt,
} from './origin-draw';
import { MONO_FACE, ORIGIN_COLORS as C } from './origin-look';
import {
  E1,
  E3,
  E4,
  E2,
  camera,
  clampTo,
  dot,
  lerp,
  lerp3,
  normalise,
  project,
  rotateY,
  seedHash,
  smoothRamp,
  type Camera,
  type Vec3,
} from './origin-maths';

const TAU = Math.PI * 2;

// --- 9. A world of water ---

function continentField(p: Vec3): number {
  // The sum lies within ±2.25 (1 + 0.8 + 0.45), and LAND_POINTS counts a point as land where it
  // exceeds 0.5. Raising that threshold shrinks the continents; changing a frequency or a phase
  // redraws the whole map.
  const [x, y, z] = p;
  return (
    Math.sin(3.1 * x + 0.7) * Math.cos(2.3 * y - 0.4) +
    0.8 * Math.sin(2.6 * z + 1.3 * x) +
    0.45 * Math.sin(5.7 * y + 4.1 * z)
  );
}

/**
 * Picks candidates evenly over the unit sphere, then keeps those on land, so the list is shorter
 * than 9000. The points are fixed at load, and paintWaterWorld only rotates them.
 */
export const LAND_POINTS: readonly Vec3[] = Array.from({ length: 9000 }, (_, k): Vec3 => {
  // Height is drawn evenly from -1 to 1, because bands of equal height on a sphere have equal
  // area. Drawing the latitude evenly instead would crowd points at the poles. The hash has to
  // stay within 0 to 1, or the square root below gives NaN.
  const u = seedHash(901, k) * 2 - 1;
  const phi = seedHash(902, k) * TAU;
  const r = Math.sqrt(1 - u * u);
  return [r * Math.cos(phi), u, r * Math.sin(phi)];
}).filter((p) => continentField(p) > 0.5);

/** The globe's far side: a point that never projects, so a grid line breaks there. */
export const FAR_SIDE: Vec3 = [0, 0, -999];

/** A point of the unit sphere faces a camera at pos when its dot product with pos exceeds 1. */
export const onNearSide = (p: Vec3, pos: Vec3) => dot(p, pos) > 1;

/**
 * Hidden points are replaced, not dropped. Filtering them out would make the neighbours on either
 * side of the gap adjacent, and the line would be drawn straight across the globe.
 */
export function globeLine(points: readonly Vec3[], pos: Vec3): Vec3[] {
  return points.map((p) => (onNearSide(p, pos) ? p : FAR_SIDE));
}

/**
 * Kept at unit length so that its dot product with a surface point is the cosine used to light the
 * land.
 */
const SUN_DIRECTION = normalise([-0.6, 0.6, -0.5]);

export function paintWaterWorld(s: number): void {
  fillGround(C.ground);
  const c = cur();
  // One angle in radians turns both the meridians and the land, so they stay locked together. The
  // parallels need no turn, since a rotation about the y axis maps each onto itself.
  const spin = 0.6 + 0.45 * s;
  // The camera has to stay outside the unit sphere. At the closest, its distance is the root of
  // 0.38² + 1.32², about 1.37; at 1 or less, the radius R below would be infinite or NaN and
  // onNearSide would reject the whole surface.
  const dist = lerp(4.4, 1.32, E2(smoothRamp(s, 1.7, 3.2)));
  const cam = camera([0, 0.38, -dist], [0, 0, 0], 50, 0.12);
  // A rising ramp times a falling one: the outlined word fades in by 0.7 s, holds at 0.2 and is
  // gone by 2.1 s. It is drawn before the globe, which therefore covers its middle.
  const wordAlpha = 0.2 * smoothRamp(s, 0.2, 0.7) * (1 - smoothRamp(s, 1.6, 2.1));
  if (wordAlpha > 0) {
    c.save();
    c.globalAlpha = wordAlpha;
    setDisplayFont(330, 800);
    c.textAlign = 'center';
    c.textBaseline = 'middle';
    c.strokeStyle = C.ink;
    c.lineWidth = 1.6;
    c.strokeText('EARTH', 640, 360);
    c.restore();
  }
  const o = project(cam, [0, 0, 0])!;
  // Screen radius of the unit sphere's silhouette: the tangent ray from distance D has slope 1 /
  // sqrt(D² - 1). Over the zoom the divisor falls from about 4.30 to 0.94, so the disc grows about
  // 4.6 times and still matches the projected grid and land.
  const R = cam.foc / Math.sqrt(dot(cam.pos, cam.pos) - 1);
  glow(o.x, o.y, 1.35 * R, C.a3, 0.35);
  const sea = c.createRadialGradient(o.x - 0.35 * R, o.y - 0.4 * R, 0.1 * R, o.x, o.y, R);
  sea.addColorStop(0, '#1f78b8');
  sea.addColorStop(0.7, '#0a3560');
  sea.addColorStop(1, '#03142a');
  disc(o.x, o.y, R, sea);
  for (let lat = -60; lat <= 60; lat += 20) {
    const phi = (lat * Math.PI) / 180;
    // 121 points for 120 steps: the last repeats the first, which closes the circle.
    const points = Array.from({ length: 121 }, (_, i): Vec3 => {
      const a = (TAU * i) / 120;
      return [Math.cos(phi) * Math.cos(a), Math.sin(phi), Math.cos(phi) * Math.sin(a)];
    });
    polyline3d(cam, globeLine(points, cam.pos), C.a3, 1, 0.22);
  }
  for (let lon = 0; lon < 360; lon += 20) {
    const turn = (lon * Math.PI) / 180 + spin;
    // Half a great circle from pole to pole in steps of 3 degrees. The 18 values of lon together
    // cover the full globe.
    const points = Array.from({ length: 61 }, (_, i): Vec3 => {
      const phi = -Math.PI / 2 + (Math.PI * i) / 60;
      return rotateY([Math.cos(phi), Math.sin(phi), 0], turn);
    });
    polyline3d(cam, globeLine(points, cam.pos), C.a3, 1, 0.18);
  }
  c.fillStyle = C.a5;
  for (const land of LAND_POINTS) {
    const p = rotateY(land, spin);
    // Tested before projecting, because land behind the globe can still lie in front of the camera
    // and would otherwise show through the sea.
    if (!onNearSide(p, cam.pos)) continue;
    const q = project(cam, p);
    if (!q) continue;
    const side = Math.max(1, 0.012 * q.scale);
    // Brightness runs from 0.45 for land facing away from the sun to 0.9 for land facing it. The
    // floor keeps the night side readable under the shadow painted later.
    c.globalAlpha = 0.3 + 0.6 * (0.25 + 0.75 * Math.max(0, dot(p, SUN_DIRECTION)));
    c.fillRect(q.x - side / 2, q.y - side / 2, side, side);
  }
  // The loop sets the alpha without a save, so it is reset here, before the night shading.
  c.globalAlpha = 1;
  c.save();
  // The shadow is filled as a square, so it is clipped to the globe's disc. The gradient runs
  // corner to corner and stays clear up to the centre, darkening only the lower right half.
  c.beginPath();
  c.arc(o.x, o.y, R, 0, TAU);
  c.clip();
  const night = c.createLinearGradient(o.x - R, o.y - R, o.x + R, o.y + R);
  night.addColorStop(0, 'rgba(0,0,12,0)');
  night.addColorStop(0.5, 'rgba(0,0,12,0)');
  night.addColorStop(1, 'rgba(0,0,12,0.75)');
  c.fillStyle = night;
  c.fillRect(o.x - R, o.y - R, 2 * R, 2 * R);
  c.restore();
  ring(o.x, o.y, R + 3, C.a3, 3, 0.5);
  riseText('A WORLD OF WATER', 70, 650, 92, s - 0.5, { out: 1.6 });
  if (s > 2.9) fillFrame(C.a3, 0.9 * smoothRamp(s, 2.9, 3.2));
}

// --- 10. Water, energy, time ---

export function paintWaterEnergy(s: number): void {
  fillGradientGround('#0b6a7e', '#02121a');
  const c = cur();
  // Additive blending brightens the places where shafts and ripples overlap. It has to be switched
  // back before the bubbles, which are drawn normally.
  c.globalCompositeOperation = 'lighter';
  const shaft = c.createLinearGradient(0, 0, 0, 720);
  shaft.addColorStop(0, 'rgba(120,240,255,0.18)');
  shaft.addColorStop(1, 'rgba(120,240,255,0)');
  for (let k = 0; k < 7; k += 1) {
    c.save();
    // The gradient is read in the moved and rotated space of each shaft, so one gradient serves
    // all seven and fades along each shaft's own length.
    c.translate(160 + 180 * k + 30 * Math.sin(s + k), -40);
    c.rotate(0.18 + 0.02 * k);
    c.fillStyle = shaft;
    c.fillRect(-40, 0, 80, 864);
    c.restore();
  }
  c.strokeStyle = 'rgba(160,250,255,0.13)';
  c.lineWidth = 1.4;
  for (let k = 0; k < 16; k += 1) {
    c.beginPath();
    for (let x = -20; x <= 1300; x += 20) {
      const y =
        30 +
        9 * k +
        7 * Math.sin(0.012 * x + 2.2 * s + k) +
        4 * Math.sin(0.031 * x - 1.4 * s + 2 * k);
      if (x === -20) c.moveTo(x, y);
      else c.lineTo(x, y);
    }
    c.stroke();
  }
  c.globalCompositeOperation = 'source-over';
  for (let k = 0; k < 130; k += 1) {
    const v = 60 + seedHash(1101, k) * 160;
    // Each bubble rises v pixels a second and wraps after 780, from y 740 to y -40, so the jump
    // happens outside the 720-pixel frame. With v = 100 and a hash of 0.5, at s = 1 the offset is
    // 490 and y is 250.
    const y = 740 - ((s * v + seedHash(1102, k) * 780) % 780);
    const x = seedHash(1103, k) * 1280 + 6 * Math.sin(3 * s + k);
    ring(x, y, 2 + seedHash(1104, k) * 7, '#a8f6ff', 1.2, 0.55);
  }
  const centres = [C.a1, C.a3, C.a5];
  for (let k = 0; k < 9; k += 1) {
    const x = 760 + seedHash(1111, k) * 460 + 20 * Math.sin(0.7 * s + k);
    const y = 120 + seedHash(1112, k) * 480 + 16 * Math.cos(0.6 * s + k);
    const a = s * (0.4 + seedHash(1113, k)) + k;
    const outer = [1, 2, 3].map((j) => ({
      x: x + 22 * Math.cos(a + 1.6 * j),
      y: y + 22 * Math.sin(a + 1.6 * j),
    }));
    // Bonds go first so that the discs cover their ends.
    for (const p of outer) line2d({ x, y }, p, C.ink, 2, 0.6);
    disc(x, y, 9, centres[k % 3]!);
    for (const p of outer) disc(p.x, p.y, 5, C.ink);
  }
  for (const b of [0, 1]) {
    // The bolts strike at 1 s and 2.2 s and last 0.35 s; the first falls on the moment the energy
    // line starts.
    const age = s - (b === 0 ? 1 : 2.2);
    if (age < 0 || age >= 0.35) continue;
    const points: Pt[] = [];
    let x = 380 + 360 * b;
    let y = -20;
    // The path depends only on b and the point count, so the bolt keeps its shape from frame to
    // frame while it fades. The loop ends because y gains at least 30 a step.
    while (y <= 520) {
      points.push({ x, y });
      const n = points.length;
      x += (seedHash(1121 + b, n) - 0.5) * 70;
      y += 30 + seedHash(1122 + b, n) * 30;
    }
    const f = 1 - age / 0.35;
    c.globalCompositeOperation = 'lighter';
    // A wide faint stroke under a narrow bright one gives the bolt its halo. Both fade with f,
    // which falls from 1 to 0 over the strike.
    for (const [colour, alpha, width] of [
      [C.a3, 0.35 * f, 16],
      [C.ink, f, 3],
    ] as const) {
      c.globalAlpha = alpha;
      c.strokeStyle = colour;
      c.lineWidth = width;
      c.lineJoin = 'round';
      c.beginPath();
      points.forEach((p, i) => (i === 0 ? c.moveTo(p.x, p.y) : c.lineTo(p.x, p.y)));
      c.stroke();
    }
    c.globalAlpha = 1;
    c.globalCompositeOperation = 'source-over';
    if (age < 0.08) fillFrame('rgba(220,250,255,0.55)');
  }
  // Each delay plus its out value gives 2.55, 2.6 and 2.65 s, so the three lines keep a stagger of
  // 0.05 s in the order they came.
  riseText('WATER', 70, 420, 110, s - 0.2, { out: 2.35 });
  riseText('+ ENERGY', 70, 530, 110, s - 1, { out: 1.6, col: C.a2 });
  riseText('+ TIME', 70, 640, 110, s - 1.6, { out: 1.05, col: C.a3 });
}

// --- 11. Copy ---

/** The copies at local time s: the count doubles every half second up to 64, and its grid. */
export function copyGrid(s: number): { N: number; cols: number; rows: number; phase: number } {
  // Expects s of 0 or more. At s = 1.2, g is 2, so N is 4, cols is ceil(2.67) = 3, rows is 2 and
  // phase is 0.4. From 3 s on, N stays at 64 in 11 columns and 6 rows.
  const g = Math.floor(s / 0.5);
  const N = 2 ** Math.min(6, g);
  // The 16 / 9 factor gives more columns than rows, to suit the wide area the copies fill.
  const cols = Math.ceil(Math.sqrt((N * 16) / 9));
  return { N, cols, rows: Math.ceil(N / cols), phase: (s % 0.5) / 0.5 };
}

/**
 * Draws a hexagon with one side atom. The tail lies on the same angle as corner 0, so its bond
 * runs straight outwards, and the atoms are drawn last to cover the joints.
 */
function moleculeMark(x: number, y: number, r: number, a: number, colour: string): void {
  const c = cur();
  const width = Math.max(1.5, 0.14 * r);
  const corners = Array.from({ length: 6 }, (_, i) => ({
    x: x + r * Math.cos(a + (TAU * i) / 6),
    y: y + r * Math.sin(a + (TAU * i) / 6),
  }));
  c.strokeStyle = colour;
  c.lineWidth = width;
  c.lineJoin = 'round';
  c.beginPath();
  corners.forEach((p, i) => (i === 0 ? c.moveTo(p.x, p.y) : c.lineTo(p.x, p.y)));
  c.closePath();
  c.stroke();
  const tail = { x: x + 1.9 * r * Math.cos(a), y: y + 1.9 * r * Math.sin(a) };
  line2d(corners[0]!, tail, colour, width);
  for (const p of corners) disc(p.x, p.y, 0.2 * r, colour);
  disc(tail.x, tail.y, 0.28 * r, colour);
}

export function paintCopy(s: number): void {
  fillGround(C.a5);
  const c = cur();
  const { N, cols, rows, phase } = copyGrid(s);
  const cw = 1120 / cols;
  const ch = 500 / rows;
  const r = 0.26 * Math.min(cw, ch);
  for (let k = 0; k < N; k += 1) {
    // The first half of the copies existed before this doubling and stays at full size; the second
    // half grows in over the first 0.6 of the step, which is 0.3 s. With N = 8, copies 4 to 7 are
    // the new ones.
    const grow = N > 1 && k >= N / 2 ? E1(phase / 0.6) : 1;
    if (grow <= 0) continue;
    const x = 80 + cw * ((k % cols) + 0.5);
    const y = 70 + ch * (Math.floor(k / cols) + 0.5);
    c.save();
    c.translate(x, y);
    c.scale(grow, grow);
    moleculeMark(0, 0, r, 0.8 * s + 0.3 * k, C.ground);
    c.restore();
  }
  c.fillStyle = C.ground;
  // Painted over the copies, so the captions keep a plain band whatever the grid does.
  c.fillRect(0, 570, 1280, 150);
  riseText('COPY', 66, 682, 132, s - 0.05, { col: C.a5 });
  // The remainder restarts the punch every half second, in step with the doubling in copyGrid.
  punchText(`×${N}`, 470, 641, 120, s % 0.5, { from: 1.4, col: C.a5 });
  typeText('CHEMISTRY THAT MAKES MORE OF ITSELF', 1220, 656, 13, s - 0.3, {
    align: 'right',
    col: C.a5,
  });
}

// --- 12. Life ---

export interface Cell {
  x: number;
  y: number;
  r: number;
  /**
   * Unique among the cells alive at one moment. It seeds the cell's look in paintCell; a division
   * gives the daughters 2 × id and 2 × id + 1, so one daughter of cell 0 is again cell 0.
   */
  id: number;
}

/** The cells at local time s: one cell dividing every half second from 0.6 s, at most 64. */
export function lifeCells(s: number): Cell[] {
  // d counts divisions: its whole part G is finished and its fraction drives the current one. At s
  // = 1.35, d is 1.5, so the first split is complete, the second is half way in time and there are
  // four cells.
  const d = clampTo((s - 0.6) / 0.5, 0, 6);
  const G = Math.floor(d);
  const p = E4(d - G);
  let cells: Cell[] = [{ x: 0, y: 0, r: 190, id: 0 }];
  // The list is rebuilt from the single cell on every call, so any time can be drawn without the
  // frames before it. The cap of 5 matters once G reaches 6, when a seventh division must not
  // begin.
  for (let j = 0; j <= Math.min(G, 5); j += 1) {
    const e = j < G ? 1 : p;
    if (e <= 0) continue;
    cells = cells.flatMap((cell) => {
      // Dividing the radius by the root of 2 keeps the total area, since two daughters of r²/2
      // make r². The factor 1.05 leaves a small gap: a cell of 190 splits into two of about 134,
      // each moved by about 141.
      const off = (cell.r / Math.SQRT2) * 1.05 * e;
      const r = lerp(cell.r, cell.r / Math.SQRT2, e);
      // Splits alternate between sideways and up-down, which packs the colony into a grid instead
      // of a long row.
      const [dx, dy] = j % 2 === 0 ? [off, 0] : [0, off];
      return [
        { x: cell.x - dx, y: cell.y - dy, r, id: 2 * cell.id },
        { x: cell.x + dx, y: cell.y + dy, r, id: 2 * cell.id + 1 },
      ];
    });
  }
  return cells;
}

function paintCell(x: number, y: number, r: number, seed: number, s: number): void {
  const membrane = Array.from({ length: 40 }, (_, i) => {
    const th = (TAU * i) / 40;
    // The outline ripples by at most 8 percent of r. The multipliers of th must stay whole
    // numbers, or the shape would not meet itself after a full turn.
    const rr =
      r * (1 + 0.05 * Math.sin(3 * th + 2 * s + seed) + 0.03 * Math.sin(7 * th - 3 * s + seed));
    return { x: x + rr * Math.cos(th), y: y + rr * Math.sin(th) };
  });
  smoothClosedShape(membrane, withAlpha(C.a3, 0.12), withAlpha(C.a3, 0.9), Math.max(1, 0.04 * r));
  const inner = membrane.map((p) => ({ x: x + (p.x - x) * 0.92, y: y + (p.y - y) * 0.92 }));
  smoothClosedShape(inner, undefined, withAlpha(C.ink, 0.35), Math.max(0.6, 0.015 * r));
  disc(x + 0.12 * r, y - 0.08 * r, 0.32 * r, C.a4, 0.55);
  ring(x + 0.12 * r, y - 0.08 * r, 0.32 * r, C.a4, Math.max(1, 0.03 * r), 0.9);
  const organelles = [C.a5, C.a1, C.ink];
  for (let j = 0; j < 7; j += 1) {
    const a = seedHash(seed, j) * TAU + 0.4 * s;
    // Distances run from 0.45 to 0.8 of r. With its own radius an organelle reaches 0.85, inside
    // the membrane's narrowest 0.92.
    const dist = r * (0.45 + seedHash(seed + 1, j) * 0.35);
    disc(x + dist * Math.cos(a), y + dist * Math.sin(a), 0.05 * r, organelles[j % 3]!, 0.85);
  }
}

export function paintLife(s: number): void {
  fillGround('#04080b');
  const c = cur();
  const zoom = lerp(1, 0.46, E4(smoothRamp(s, 0.6, 3.1)));
  c.save();
  // lifeCells places cells around 0, 0, so moving the origin to the frame's centre first makes the
  // zoom pull back from there.
  c.translate(640, 360);
  c.scale(zoom, zoom);
  for (const cell of lifeCells(s)) paintCell(cell.x, cell.y, cell.r, 1300 + cell.id, s);
  c.restore();
  if (s > 2.9) {
    fillFrame('rgb(4,8,11)', 0.55 * smoothRamp(s, 2.9, 3.1));
    punchText('LIFE.', 640, 360, 300, s - 2.95, { from: 1.6, col: C.ink });
  }
  typeText('MORE THAN 3.5 BILLION YEARS AGO', 74, 90, 13, s - 0.2);
}

// --- 13. DNA ---

const RUNG_COLOURS = [C.a1, C.a2, C.a5, C.ink];

export function paintDna(s: number): void {
  fillGround(C.ground);
  const z = 10 + 45 * s;
  // Between 2.2 and 4 s the camera moves from beside the helix, 15 units off an axis of radius 7,
  // to a wide view. Its position and target both advance with z, so the flight goes on during the
  // pull-back.
  const k = E4(smoothRamp(s, 2.2, 4));
  const cam: Camera = camera(
    lerp3([15, 3, z], [58, 14, z + 30], k),
    lerp3([0, 0, z + 60], [0, 0, z + 42], k),
    62,
    0.15 * (1 - k),
  );
  // Point n of strand b. Each step turns 0.3 radians and advances 2 units, so a full turn takes
  // about 21 steps; b = 1 adds half a turn and puts the second strand opposite the first.
  const strand = (n: number, b: number): Vec3 => {
    const a = 0.3 * n + b * Math.PI;
    return [7 * Math.cos(a), 7 * Math.sin(a), 2 * n];
  };
  // Strand pieces and rungs cross each other in depth, so their drawing is deferred and sorted
  // first. The closures hold points already projected.
  const queue: { depth: number; draw: () => void }[] = [];
  // Only a window of steps around the camera is built. At s = 2, z is 100 and n runs from 48 to
  // 179.
  const first = Math.max(0, Math.floor(z / 2) - 2);
  for (let n = first; n <= Math.floor(z / 2) + 129; n += 1) {
    const ends = [0, 1].map(
      (b) => [project(cam, strand(n, b)), project(cam, strand(n + 1, b))] as const,
    );
    ends.forEach(([p, q], b) => {
      // A piece with an end that does not project is left out whole, not cut at the view's edge.
      if (!p || !q) return;
      const colour = b === 0 ? C.a3 : C.a6;
      queue.push({
        depth: p.depth,
        draw: () => {
          line2d(p, q, withAlpha(colour, 0.25), Math.min(30, 1.2 * p.scale));
          line2d(p, q, colour, Math.min(10, 0.4 * p.scale));
        },
      });
    });
    // Rungs join the strands at even steps only, half as often as the strand pieces.
    if (n % 2 !== 0) continue;
    const a = ends[0]![0];
    const b = ends[1]![0];
    if (!a || !b) continue;
    const mutation = n === 105 && s > 2.7;
    const colour = mutation ? C.a6 : RUNG_COLOURS[Math.floor(seedHash(1401, n) * 4)]!;
    const mid = { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
    queue.push({
      depth: (a.depth + b.depth) / 2,
      draw: () => {
        if (mutation) glow(mid.x, mid.y, 60 + 20 * Math.sin(20 * s), C.a6, 0.7);
        line2d(a, b, colour, Math.min(8, 0.28 * a.scale), 0.95);
        if (n % 6 === 0 && a.scale > 3) {
          const c = cur();
          setDisplayFont(Math.min(70, 2.4 * a.scale), 800);
          c.fillStyle = colour;
          c.textAlign = 'center';
          c.textBaseline = 'middle';
          // The bases' letters are the strand's texture, flying past with it, not a word to read.
          markCanvasException(
            c,
            layoutMark('unread', 'the base letters ride the helix as its pattern'),
          );
          // The letter is picked from n, so a rung keeps the same letter in every frame as it
          // approaches.
          c.fillText('ATGC'[Math.floor(seedHash(1402, n) * 4)]!, a.x, a.y - 2.2 * a.scale);
          markCanvasException(c, null);
          // Text alignment was changed without a save, so it is put back for whatever text is
          // drawn next.
          c.textAlign = 'left';
          c.textBaseline = 'alphabetic';
        }
      },
    });
  }
  // Farthest first, so that nearer pieces paint over those behind them.
  queue.sort((x, y) => y.depth - x.depth);
  for (const item of queue) item.draw();
  riseText('A  T  G  C', 640, 190, 150, s - 0.35, { out: 1.55, align: 'center' });
  riseText('MISTAKES', 70, 560, 104, s - 2.55);
  riseText('MAKE DIFFERENCE', 70, 660, 104, s - 2.75, { col: C.a6 });
}

// --- 14. Tree of life ---

export interface Segment {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  /**
   * Depth in the tree, from 0 for the trunk to 8 for the tips. paintTree uses it to time the
   * growth.
   */
  d: number;
  /**
   * Key into CLADES. Each value growTree assigns needs an entry there, since paintTree reads the
   * colour without checking.
   */
  cl: string;
  /**
   * Line width before zoom, falling from 11 at the trunk to 1 at the tips.
   */
  w: number;
}

export const CLADES: Record<string, { label: string; colour: string }> = {
  ROOT: { label: '', colour: C.ink },
  BAC: { label: 'BACTERIA', colour: C.a3 },
  ARC: { label: 'ARCHAEA', colour: C.a2 },
  EUK: { label: '', colour: C.ink },
  PLA: { label: 'PLANTS', colour: C.a5 },
  FUN: { label: 'FUNGI', colour: C.a4 },
  ANI: { label: 'ANIMALS', colour: C.a1 },
};

/** Label order; each label stands above the mean of its clade's tips. */
const LABELLED = ['BAC', 'ARC', 'PLA', 'FUN', 'ANI'];

/**
 * Grows the tree depth first and sums the tip positions for each clade. The trunk forks in three,
 * EUK forks in three again and all other branches fork in two, giving 893 segments and 448 tips.
 */
function growTree(): {
  segments: Segment[];
  anchors: Record<string, { sx: number; sy: number; n: number }>;
} {
  const segments: Segment[] = [];
  const anchors: Record<string, { sx: number; sy: number; n: number }> = {};
  const grow = (x: number, y: number, angle: number, length: number, d: number, cl: string) => {
    const x2 = x + length * Math.cos(angle);
    const y2 = y + length * Math.sin(angle);
    segments.push({ x1: x, y1: y, x2, y2, d, cl, w: Math.max(0.9, 11 - 1.25 * d) });
    // Recursion ends here. Only tips feed the anchors, so a label sits over the mean of its
    // clade's crown and is not pulled down by the inner branches.
    if (d >= 8) {
      const a = (anchors[cl] ??= { sx: 0, sy: 0, n: 0 });
      a.sx += x2;
      a.sy += y2;
      a.n += 1;
      return;
    }
    // The running segment count seeds the angles and lengths. The tree's shape therefore depends
    // on the order of the pushes and of the children: adding or reordering a branch reshapes those
    // grown after it.
    const n = segments.length;
    const children: [number, string][] =
      d === 0
        ? [
            [-0.62, 'BAC'],
            [0, 'ARC'],
            [0.6, 'EUK'],
          ]
        : cl === 'EUK'
          ? [
              [-0.5, 'PLA'],
              [0.02, 'FUN'],
              [0.48, 'ANI'],
            ]
          : [
              [-(0.22 + seedHash(n, 1) * 0.26), cl],
              [0.22 + seedHash(n, 2) * 0.26, cl],
            ];
    for (const [offset, clade] of children) {
      const m = segments.length;
      // Each child is 0.75 to 0.83 of its parent's length. m is read again for each child, after
      // the previous subtree has been added, so siblings get different lengths.
      grow(x2, y2, angle + offset, length * (0.75 + seedHash(m, 3) * 0.08), d + 1, clade);
    }
  };
  // Canvas y grows downwards, so the angle -π/2 points the trunk up.
  grow(0, 0, -Math.PI / 2, 190, 0, 'ROOT');
  return { segments, anchors };
}

export const TREE = growTree();

export function paintTree(s: number): void {
  fillGround('#05050a');
  const c = cur();
  const pan = lerp(-120, -470, E4(s / 3.4));
  const zoom = lerp(1.55, 0.6, E4(s / 3.2));
  // Maps tree to screen: the height pan always lands on y = 420. The trunk's foot at y = 0 starts
  // near 606 and ends near 702 while the view climbs and widens.
  const at = (x: number, y: number) => ({ x: 640 + zoom * x, y: 420 + zoom * (y - pan) });
  c.lineCap = 'round';
  for (const g of TREE.segments) {
    // Each depth starts 0.3 s after the one before, plus up to 0.1 s of jitter. The jitter comes
    // from the segment's start point, so branches of one fork set off together.
    const start = 0.05 + 0.3 * g.d + seedHash(Math.round(7 * g.x1), Math.round(3 * g.y1)) * 0.1;
    const k = clampTo((s - start) / 0.32);
    if (k <= 0) continue;
    const a = at(g.x1, g.y1);
    const b = at(lerp(g.x1, g.x2, k), lerp(g.y1, g.y2, k));
    const colour = CLADES[g.cl]!.colour;
    line2d(a, b, colour, 3 * g.w * zoom, 0.25);
    line2d(a, b, colour, g.w * zoom, 0.95);
    // Buds wait until their tip is fully grown.
    if (g.d === 8 && k >= 1) {
      glow(b.x, b.y, 16 * zoom + 6, colour, 0.6);
      disc(b.x, b.y, 3.5 * zoom + 1.5, C.ink);
    }
  }
  c.lineCap = 'butt';
  LABELLED.forEach((key, k) => {
    const alpha = smoothRamp(s, 2.7 + 0.12 * k, 3 + 0.12 * k);
    if (alpha <= 0) return;
    // Present for each labelled clade, because all five reach depth 8: 128 tips each for BAC and
    // ARC, 64 each for the other three.
    const anchor = TREE.anchors[key]!;
    const p = at(anchor.sx / anchor.n, anchor.sy / anchor.n);
    const { label, colour } = CLADES[key]!;
    line2d({ x: p.x, y: p.y - 20 }, { x: p.x, y: p.y - 70 }, colour, 1.2, alpha);
    c.save();
    c.globalAlpha = alpha;
    c.font = `700 14px ${MONO_FACE}`;
    c.letterSpacing = '4px';
    c.fillStyle = colour;
    c.textAlign = 'center';
    // The exception is set only while the label is partly transparent and is cleared right after
    // the draw, so a fully shown label carries no mark.
    const fading = alpha < 1;
    if (fading) markCanvasException(c, layoutMark('fading', 'the clade labels fade in'));
    c.fillText(label, p.x, p.y - 78);
    if (fading) markCanvasException(c, null);
    c.restore();
  });
  riseText('ONE ANCESTOR.', 70, 120, 86, s - 0.25, { out: 1.5 });
  riseText('MILLIONS OF SPECIES.', 70, 120, 86, s - 1.95, { col: C.a5 });
}

// --- 15. Forms over time ---

export const STAGES = [
  { bg: C.a5, fg: C.ground, year: '3.5', unit: 'BILLION YEARS AGO', name: 'A CELL' },
  { bg: '#0b1a2a', fg: C.a3, year: '520', unit: 'MILLION YEARS AGO', name: 'TRILOBITE' },
  { bg: C.a3, fg: C.ground, year: '375', unit: 'MILLION YEARS AGO', name: 'FISH WITH FEET' },
  { bg: '#1b0e0a', fg: C.a2, year: '200', unit: 'MILLION YEARS AGO', name: 'EARLY MAMMAL' },
  { bg: C.ground, fg: C.ink, year: '300 000', unit: 'YEARS AGO', name: 'HUMAN' },
] as const;

/** Where the forms stand: x and the ground line's y. */
export const STAGE_GROUND = { x: 900, y: 590 };

/**
 * The shape is lifted by ry, so its underside rests at about y = 0, the ground. waves has to be a
 * whole number for the outline to close.
 */
const blob = (rx: number, ry: number, wobble: number, waves: number): Pt[] =>
  Array.from({ length: 48 }, (_, i) => {
    const a = (TAU * i) / 48;
    const k = 1 + wobble * Math.sin(waves * a);
    return { x: rx * k * Math.cos(a), y: -ry - ry * k * Math.sin(a) };
  });

/**
 * The outlines are written with y pointing up from the ground; the sign flips here for the canvas.
 */
const poly = (points: readonly (readonly [number, number])[]): Pt[] =>
  points.map(([x, y]) => ({ x, y: -y }));

/**
 * One outline for each entry of STAGES, in the same order, since paintForms uses one index for
 * both.
 */
const OUTLINES: Pt[][] = [
  blob(150, 95, 0.08, 3),
  blob(230, 70, 0.05, 14),
  poly([
    [-260, 60],
    [-200, 110],
    [-60, 150],
    [90, 140],
    [190, 100],
    [240, 70],
    [250, 45],
    [180, 30],
    [140, 0],
    [110, 30],
    [20, 30],
    [-10, 0],
    [-40, 30],
    [-170, 50],
    [-250, 10],
    [-300, 0],
    [-290, 70],
  ]),
  poly([
    [-250, 150],
    [-170, 190],
    [40, 195],
    [140, 215],
    [200, 250],
    [250, 225],
    [230, 180],
    [170, 160],
    [140, 80],
    [130, 0],
    [100, 0],
    [90, 110],
    [-120, 110],
    [-140, 0],
    [-170, 0],
    [-180, 120],
    [-260, 120],
    [-300, 90],
  ]),
  poly([
    [-20, 400],
    [20, 400],
    [38, 370],
    [30, 340],
    [90, 320],
    [110, 200],
    [85, 195],
    [70, 300],
    [60, 200],
    [70, 0],
    [20, 0],
    [5, 170],
    [-5, 170],
    [-20, 0],
    [-70, 0],
    [-60, 200],
    [-70, 300],
    [-85, 195],
    [-110, 200],
    [-90, 320],
    [-30, 340],
    [-38, 370],
  ]),
];

/**
 * Every outline is resampled to 96 points because the morph pairs points by index; unequal counts
 * would leave points without a partner.
 */
export const STAGE_SHAPES: readonly Pt[][] = OUTLINES.map((o) =>
  resampleLoop(o, 96).map((p) => ({ x: STAGE_GROUND.x + p.x, y: STAGE_GROUND.y + p.y })),
);

/** Stage, next stage, morph and the record shown at local time s; the fifth stage holds. */
export function formsStage(s: number): { c: number; next: number; m: number; shown: number } {
  // A stage takes 1.15 s after a first 0.3 s. It holds for 55 percent of that and morphs in the
  // rest. At s = 2.2, z is about 1.65, so stage 1 is roughly 23 percent of the way into its morph
  // time, before easing.
  const z = clampTo((s - 0.3) / 1.15, 0, 4);
  const c = Math.min(4, Math.floor(z));
  const f = z - c;
  const m = c < 4 ? E4(clampTo((f - 0.55) / 0.45)) : 0;
  const next = Math.min(4, c + 1);
  return { c, next, m, shown: m > 0.5 ? next : c };
}

export function paintForms(s: number): void {
  const { c: stage, next, m, shown } = formsStage(s);
  // Colours and text follow the shown record, which switches at once when m passes 0.5, while the
  // shape blends between stage and next.
  const record = STAGES[shown]!;
  fillGround(record.bg);
  const c = cur();
  c.save();
  c.globalAlpha = 0.35;
  setDisplayFont(400, 800);
  c.strokeStyle = record.fg;
  c.lineWidth = 2.5;
  c.textAlign = 'left';
  markCanvasException(
    c,
    layoutMark('margin', 'the outlined year is laid across the frame as a backdrop'),
  );
  c.strokeText(record.year, 60, 420);
  markCanvasException(c, null);
  c.restore();
  // A fixed 10 is passed in place of the scene's time, so this caption does not depend on s; the
  // name below does the same.
  typeText(record.unit, 66, 470, 14, 10, { col: record.fg });
  const G = STAGE_GROUND.y;
  // Squashes the form towards the ground during a morph: its height dips to 0.94 at m of about
  // 0.42 and is back to full from 0.83.
  const u = 1 - 0.06 * Math.sin(Math.PI * clampTo(1.2 * m));
  const from = STAGE_SHAPES[stage]!;
  const to = STAGE_SHAPES[next]!;
  const shape = from.map((p, j) => {
    // Each point waits for up to a quarter of the morph and then moves over the remaining three
    // quarters. Even a point with the longest wait arrives when m reaches 1, so the next stage
    // starts from its exact outline.
    const k = E4(clampTo((m - 0.25 * seedHash(1601, j)) / 0.75));
    const y = lerp(p.y, to[j]!.y, k);
    return { x: lerp(p.x, to[j]!.x, k), y: G - (G - y) * u };
  });
  c.save();
  c.globalAlpha = 0.25;
  c.fillStyle = record.fg;
  c.beginPath();
  c.ellipse(STAGE_GROUND.x, G + 6, 260, 10, 0, 0, TAU);
  c.fill();
  c.restore();
  smoothClosedShape(shape, record.fg === C.ground ? C.ground : C.ink);
  riseText(record.name, 66, 660, 64, 10, { col: record.fg });
}

// --- 16. The eye ---

const FIBRE_COLOURS = (k: number) => (k % 3 === 0 ? C.a2 : '#7ff0e6');
const STAR_COLOURS = [C.ink, C.a3, C.a2, C.a6];

export function paintEye(s: number): void {
  fillGround(C.ground);
  const c = cur();
  // Interpolating the logarithm makes the zoom feel even, as equal steps multiply by equal
  // amounts. Half way through the eased ramp it is the root of 42, about 6.5, not 21.5.
  const Z = Math.exp(lerp(0, Math.log(42), E2(smoothRamp(s, 0.9, 2.8))));
  c.save();
  c.translate(640, 360);
  c.scale(Z, Z);
  // Rebuilds the lid path each time, since drawing the iris replaces the current path. It is
  // needed for the fill, the clip and the final outline.
  const almond = () => {
    c.beginPath();
    c.moveTo(-300, 0);
    c.quadraticCurveTo(0, -210, 300, 0);
    c.quadraticCurveTo(0, 210, -300, 0);
    c.closePath();
  };
  almond();
  c.fillStyle = '#ebe5d8';
  c.fill();
  c.save();
  almond();
  // The lids reach only 105 above and below the centre, so they trim the iris of radius 110
  // slightly.
  c.clip();
  const iris = c.createRadialGradient(0, 0, 30, 0, 0, 110);
  iris.addColorStop(0, '#0b5a66');
  iris.addColorStop(0.6, '#1aa3a3');
  iris.addColorStop(1, '#0a3040');
  disc(0, 0, 110, iris);
  for (let k = 0; k < 160; k += 1) {
    const a = (TAU * k) / 160 + seedHash(1701, k) * 0.03;
    const outer = 80 + seedHash(1702, k) * 28;
    line2d(
      { x: 36 * Math.cos(a), y: 36 * Math.sin(a) },
      { x: outer * Math.cos(a), y: outer * Math.sin(a) },
      FIBRE_COLOURS(k),
      0.8,
      0.55,
    );
  }
  ring(0, 0, 110, '#062028', 4, 1);
  disc(0, 0, 36, C.ground);
  disc(-22, -24, 10, C.ink, 0.9);
  c.restore();
  // Stroked after the clip is lifted, so the full width of the outline shows and lies over the
  // iris.
  almond();
  c.strokeStyle = C.ink;
  c.lineWidth = 3;
  c.stroke();
  c.restore();
  if (Z > 2.5) {
    c.save();
    c.beginPath();
    // The star field is drawn in screen units inside the enlarged pupil. At full zoom the radius
    // is 36 × 42 = 1512, well past the frame's corners about 734 away, so the stars fill the view.
    c.arc(640, 360, Math.min(36 * Z, 2000), 0, TAU);
    c.clip();
    fillGround(C.ground);
    const S = E4(smoothRamp(s, 2.9, 3.6));
    c.globalCompositeOperation = 'lighter';
    c.globalAlpha = 0.8;
    for (let k = 0; k < 900; k += 1) {
      // As S goes to 1 the spread shrinks to nothing and all the stars meet in the centre.
      const x = 640 + (seedHash(1711, k) - 0.5) * 1400 * (1 - S);
      const y = 360 + (seedHash(1712, k) - 0.5) * 800 * (1 - S);
      const side = 0.8 + seedHash(1713, k) * 1.8;
      c.fillStyle = STAR_COLOURS[k % 4]!;
      c.fillRect(x - side / 2, y - side / 2, side, side);
    }
    c.globalAlpha = 1;
    c.globalCompositeOperation = 'source-over';
    glow(640, 360, 60 + 120 * S, C.ink, 0.4 + 0.4 * S);
    // Ends as an ink disc of radius 5 at the frame's centre, which is where and how the finale's
    // dot begins. Change one and the other has to follow.
    disc(640, 360, 2 + 3 * S, C.ink);
    c.restore();
  }
  riseText('THE UNIVERSE,', 70, 560, 100, s - 0.2, { out: 1.15 });
  riseText('LOOKING BACK', 70, 660, 100, s - 0.4, { out: 1.0 });
  riseText('AT ITSELF.', 1210, 660, 120, s - 2.2, { out: 1.05, align: 'right', col: C.a1 });
}

// --- 17. Finale ---

export function paintFinale(s: number): void {
  fillGround(C.ground);
  const c = cur();
  // Has to come before the measurement, which uses the current font, and has to match the size of
  // the second title line below.
  setDisplayFont(118, 800);
  const w = c.measureText('TO US').width;
  const k = E4(s / 0.6);
  // The dot lands 26 pixels past the right edge of the centred words, on their baseline of 488,
  // and so becomes their full stop. If w were 300, it would stop at x = 816. The name hides the
  // imported dot function within this scene.
  const dot = { x: lerp(640, 640 + w / 2 + 26, k), y: lerp(360, 488, k) };
  glow(dot.x, dot.y, 50, C.a1, 0.6);
  disc(dot.x, dot.y, lerp(5, 15, k), k > 0.5 ? C.a1 : C.ink);
  riseText('FROM THE BIG BANG', 640, 340, 118, s - 0.25, { align: 'center' });
  riseText('TO US', 640, 488, 118, s - 0.55, { align: 'center', col: C.a1 });
  // The rule opens outwards from the centre to 660 pixels between 1.3 and 1.8 s.
  const line = 660 * E3((s - 1.3) / 0.5);
  if (line > 0) {
    c.fillStyle = C.ink;
    c.fillRect(640 - line / 2, 540, line, 3);
  }
  typeText('13.8 BILLION YEARS IN ONE MINUTE', 640, 600, 14, s - 1.6, { align: 'center' });
  // Drawn last so that the fade covers the titles and the dot as well; it is complete at 4.8 s.
  if (s > 4.1) fillFrame('rgb(5,5,7)', smoothRamp(s, 4.1, 4.8));
}

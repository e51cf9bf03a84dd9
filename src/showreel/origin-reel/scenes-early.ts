// Scenes from the Bang to the first world.
import { layoutMark, markCanvasException } from '../../kits/canvas-services';
import {
  cur,
  disc,
  fillFrame,
  fillGround,
  glow,
  label3d,
  line2d,
  polyline3d,
  punchText,
  riseText,
  ring,
  setDisplayFont,
  smoothClosedShape,
  typeText,
} from './origin-draw';
import { ORIGIN_COLORS as C } from './origin-look';
import {
  E2,
  E3,
  E4,
  E5,
  add,
  camera,
  clampTo,
  dot,
  lerp,
  lerp3,
  normalise,
  project,
  rotateX,
  rotateY,
  rotateZ,
  scale3,
  seedHash,
  smoothRamp,
  sub,
  type Camera,
  type Vec3,
} from './origin-maths';

const TAU = Math.PI * 2;

/**
 * A direction spread evenly over the sphere: an even height u plus an even angle, with r chosen so
 * that the length is 1. It uses up both seed and seed + 1, so a caller's next independent value
 * should start at seed + 2.
 */
function unitDirection(seed: number, k: number): Vec3 {
  const u = seedHash(seed, k) * 2 - 1;
  const phi = seedHash(seed + 1, k) * TAU;
  const r = Math.sqrt(1 - u * u);
  return [r * Math.cos(phi), u, r * Math.sin(phi)];
}

/**
 * Repeating an entry raises its share: with [ink, ink, a1, a2] half the picks are ink, and x = 0.6
 * gives index 2, a1. The list must not be empty.
 */
const pick = <T>(list: readonly T[], x: number): T =>
  list[Math.floor(x * list.length) % list.length]!;

/**
 * The last point repeats the first, so an open polyline closes: n = 121 gives 120 segments. n must
 * be at least 2, or the angle divides by zero.
 */
function circle(n: number, radius: number, plane: 'xy' | 'xz'): Vec3[] {
  return Array.from({ length: n }, (_, i) => {
    const a = (TAU * i) / (n - 1);
    const c = radius * Math.cos(a);
    const s = radius * Math.sin(a);
    return plane === 'xy' ? ([c, s, 0] as Vec3) : ([c, 0, s] as Vec3);
  });
}

/**
 * Dropped whole when either end is too near or behind the camera. The width follows the scale at
 * b, held between 0.6 and 7 pixels.
 */
function streak(cam: Camera, a: Vec3, b: Vec3, colour: string, size: number, alpha: number) {
  const p = project(cam, a);
  const q = project(cam, b);
  if (!p || !q) return;
  line2d(p, q, colour, clampTo(size * q.scale, 0.6, 7), alpha);
}

// --- 1. The Bang ---

export const BANG_SPARKS = Array.from({ length: 520 }, (_, k) => ({
  d: unitDirection(101, k),
  v: 40 + seedHash(103, k) ** 0.6 * 240,
  col: pick([C.ink, C.ink, C.a1, C.a2], seedHash(104, k)),
  sz: 0.25 + seedHash(105, k) * 0.9,
}));

/**
 * Three phases by local time: a flash up to 0.07 s, the word up to 0.5 s, then the expanding
 * blast. The flash ends at the same 0.07 s as the first entry of ORIGIN_HITS, so move both
 * together.
 */
export function paintBang(s: number): void {
  if (s < 0.07) {
    fillGround(C.ink);
    return;
  }
  if (s < 0.5) {
    fillGround(C.a1);
    punchText('BANG', 640, 372, 420, s - 0.07, { col: C.ground, from: 1.5, rot: -0.06 });
    return;
  }
  const z = s - 0.5;
  const c = cur();
  fillGround(C.ground);
  const cam = camera([0, 0, -100 + 14 * z], [0, 0, 0], 62, 0.18 * z);
  c.globalCompositeOperation = 'lighter';
  for (let k = 0; k < 3; k += 1) {
    // Each ring starts 0.08 s after the one before and slows towards its full radius. Before its
    // start the exponent is positive and r negative, as for k = 2 at z = 0.1, and the next line
    // skips it.
    const r = (170 + 70 * k) * (1 - Math.exp(-2.4 * (z - 0.08 * k)));
    if (!(r > 0)) continue;
    const points = circle(121, r, 'xy').map((p) => rotateX(p, 0.9 * k));
    polyline3d(cam, points, k === 1 ? C.a1 : C.ink, 2.2, 0.55 * (1 - smoothRamp(z, 0.6, 1.7)));
  }
  // Where the sparks were 0.05 s ago, as a share of their full travel; the streak joins that point
  // to the present one. At z = 0.5 the shares are 0.66 and 0.70, so a spark with v = 100 draws
  // about 4 units, and streaks shorten as the blast slows. The max keeps the tail at the centre
  // during the first 0.05 s.
  const before = 1 - Math.exp(-2.4 * Math.max(0, z - 0.05));
  const now = 1 - Math.exp(-2.4 * z);
  for (const spark of BANG_SPARKS) {
    streak(
      cam,
      scale3(spark.d, spark.v * before),
      scale3(spark.d, spark.v * now),
      spark.col,
      spark.sz * 1.2,
      0.85,
    );
  }
  // Back to normal blending, or the glow and text below would be added to the light already there.
  c.globalCompositeOperation = 'source-over';
  const fade = 1 - smoothRamp(z, 0, 0.5);
  glow(640, 360, 260 + 300 * fade, C.ink, 0.7 * fade + 0.15);
  typeText('T = 0', 70, 90, 13, z - 0.4);
}

// --- 2. Flight through space ---

export const TUNNEL_MOTES = Array.from({ length: 900 }, (_, k) => {
  const a = seedHash(201, k) * TAU;
  // The radius runs from 4 to 50 and is even in r, not in area, so motes crowd towards the axis.
  const r = 4 + seedHash(202, k) * 46;
  return {
    x: r * Math.cos(a),
    y: r * Math.sin(a),
    z: seedHash(203, k) * 420,
    col: pick([C.ink, C.ink, C.a3, C.a2, C.a1], seedHash(204, k)),
    sz: 0.2 + seedHash(205, k) * 0.7,
  };
});

/** A mote's depth wrapped into the 420-unit tunnel ahead of the travel depth z. */
export function moteDepth(moteZ: number, z: number): number {
  // The remainder is taken twice because % keeps the sign of its left side: for moteZ = 3 and z =
  // 100, -97 becomes 323 and the result is 425. The 2 added at the end keeps a mote clear of the
  // camera's near limit as it wraps.
  return ((((moteZ - z) % 420) + 420) % 420) + z + 2;
}

export function paintFlight(s: number): void {
  fillGround(C.ground);
  // Distance travelled; the speed on the next line is its derivative, so change them together. At
  // 3 s they are 885 units and 520 units per second, which takes the camera past the last word at
  // 760.
  const z = 70 * s + 75 * s * s;
  const speed = 70 + 150 * s;
  const cam = camera(
    [7 * Math.sin(0.9 * s), 4 * Math.cos(0.7 * s), z],
    [0, 0, z + 120],
    72,
    0.28 * s,
  );
  const c = cur();
  c.globalCompositeOperation = 'lighter';
  for (const m of TUNNEL_MOTES) {
    const wz = moteDepth(m.z, z);
    const at: Vec3 = [m.x, m.y, wz];
    const p = project(cam, at);
    // The tail reaches 0.035 s of travel further down the tunnel, growing from about 2.5 units at
    // the start to 18 at 3 s.
    const q = project(cam, [m.x, m.y, wz + 0.035 * speed]);
    if (!p || !q) continue;
    // Motes are at full strength up to a depth of 84 and fade to about 0.2 at the far end, which
    // softens their appearance there when they wrap.
    line2d(q, p, m.col, clampTo(m.sz * p.scale * 2, 0.5, 6), clampTo(1.2 - p.depth / 420));
  }
  c.globalCompositeOperation = 'source-over';
  // The camera flies through the words: each passes out over the frame's edge.
  const flown = layoutMark('moving', 'the camera flies past the words hanging in the tunnel');
  const words: [string, Vec3, string][] = [
    ['SPACE', [-26, 7, 190], C.ink],
    ['TIME', [24, -8, 360], C.a2],
    ['MATTER', [-18, -6, 540], C.a3],
    ['ALL AT ONCE', [0, 2, 760], C.a1],
  ];
  for (const [text, at, colour] of words) {
    markCanvasException(cur(), flown);
    label3d(cam, text, at, 9, colour, 1);
  }
  markCanvasException(cur(), null);
}

// --- 3. First atoms ---

export const ATOMS = Array.from({ length: 46 }, (_, k) => ({
  p: scale3(unitDirection(301, k), 12 + seedHash(303, k) * 70) as Vec3,
  rx: seedHash(304, k) * TAU,
  rz: seedHash(305, k) * TAU,
  sp: 0.6 + seedHash(306, k) * 1.2,
  he: seedHash(307, k) < 0.25,
}));

/**
 * At 260 to 600 units these lie outside the atoms, which reach 82, and outside the camera's path,
 * so they shift little as it moves.
 */
const BACKGROUND_POINTS = Array.from({ length: 420 }, (_, k) =>
  scale3(unitDirection(311, k), 260 + seedHash(313, k) * 340),
);

/**
 * Centred on the origin and shared by the atoms, each placing its own copy. The radius must match
 * the 14 used for the electron in paintAtom.
 */
const RING = circle(81, 14, 'xz');

/** Draws one atom; an atom whose centre does not project is skipped whole. */
export function paintAtom(cam: Camera, atom: (typeof ATOMS)[number], s: number): boolean {
  const centre = project(cam, atom.p);
  if (!centre) return false;
  const rings = atom.he ? 2 : 1;
  for (let j = 0; j < rings; j += 1) {
    // Turns a point about the atom's own centre, then moves it into place; adding atom.p first
    // would swing the atom round the scene's origin. Ring and electron go through the same
    // function, so the electron stays on its ring.
    const place = (p: Vec3) =>
      add(rotateZ(rotateX(p, atom.rx + 1.1 * j), atom.rz + 0.7 * j), atom.p);
    polyline3d(cam, RING.map(place), C.a3, clampTo(0.07 * centre.scale, 0.7, 3), 0.6);
    const a = 3 * s * atom.sp + 2.1 * j;
    const e = project(cam, place([14 * Math.cos(a), 0, 14 * Math.sin(a)]));
    if (e) {
      glow(e.x, e.y, Math.max(8, 1.4 * e.scale), C.a3, 0.7);
      disc(e.x, e.y, Math.max(1.6, 0.35 * e.scale), C.ink);
    }
  }
  const nucleons = atom.he ? 4 : 1;
  for (let k = 0; k < nucleons; k += 1) {
    // Fixed offsets from three unrelated angles put the four parts in an uneven cluster that keeps
    // its shape from frame to frame.
    const off: Vec3 = atom.he
      ? [1.1 * Math.cos(1.7 * k), 1.1 * Math.sin(2.3 * k), 1.1 * Math.cos(2.9 * k)]
      : [0, 0, 0];
    const n = project(cam, add(atom.p, off));
    if (!n) continue;
    const odd = k % 2 === 1;
    glow(n.x, n.y, 3.2 * n.scale, odd ? C.a1 : C.a2, 0.55);
    disc(n.x, n.y, Math.max(1.5, 1.1 * n.scale), odd ? C.a1 : C.ink);
  }
  return true;
}

export function paintAtoms(s: number): void {
  fillGround('#06060c');
  const q = 0.5 + 0.4 * s;
  const k = E2(smoothRamp(s, 1.9, 2.8));
  // The camera circles steadily while this radius closes from 140 to 21 between 1.9 and 2.8 s.
  const a = lerp(140, 21, k);
  const cam = camera([a * Math.sin(q), lerp(34, 4, k), a * Math.cos(q)], [0, 0, 0], 56);
  const c = cur();
  c.fillStyle = 'rgba(244,241,234,0.35)';
  for (const p of BACKGROUND_POINTS) {
    const r = project(cam, p);
    if (r) c.fillRect(r.x - 0.6, r.y - 0.6, 1.2, 1.2);
  }
  // Farthest first by depth along the view, so nearer atoms paint over those behind. The copy
  // leaves the shared ATOMS order alone.
  const order = [...ATOMS].sort(
    (x, y) => dot(sub(y.p, cam.pos), cam.f) - dot(sub(x.p, cam.pos), cam.f),
  );
  for (const atom of order) paintAtom(cam, atom, s);
  typeText('380 000 YEARS AFTER THE BANG', 74, 522, 13, s - 0.3, { out: 1.6 });
  riseText('FIRST ATOMS', 70, 650, 130, s - 0.45, { out: 1.3 });
}

// --- 4. Gravity ---

const DISC_PARTICLES = Array.from({ length: 1600 }, (_, k) => ({
  r: 6 + Math.sqrt(seedHash(401, k)) * 119,
  a: seedHash(402, k) * TAU,
  y: (seedHash(403, k) - 0.5) * 14,
  col: pick([C.a2, C.a2, C.ink, C.a1, C.a3], seedHash(404, k)),
  sz: 0.3 + seedHash(405, k) * 0.8,
}));

export function paintGravity(s: number): void {
  fillGround(C.ground);
  const c = cur();
  // Rises to 0.22 by 0.9 s and is gone by 2.4 s, making way for the ignition that starts at 2.15
  // s.
  const wordAlpha = 0.22 * smoothRamp(s, 0.3, 0.9) * (1 - smoothRamp(s, 2.1, 2.4));
  if (wordAlpha > 0) {
    c.save();
    c.translate(640, 360);
    c.scale(1 + 0.03 * s, 1 + 0.03 * s);
    c.globalAlpha = wordAlpha;
    setDisplayFont(270, 800);
    c.textAlign = 'center';
    c.textBaseline = 'middle';
    c.strokeStyle = C.ink;
    c.lineWidth = 2;
    c.strokeText('GRAVITY', 0, 0);
    c.restore();
  }
  // The view's height angle in radians: from nearly overhead at 1.5 it sinks to 0.42, showing the
  // disc almost edge-on from 2.2 s.
  const q = lerp(1.5, 0.42, E4(s / 2.2));
  const dist = lerp(175, 235, E5(s / 3.2));
  const cam = camera(
    [0.01, dist * Math.sin(q), -dist * Math.cos(q)],
    [0, 0, 0],
    55,
    0.08 * Math.sin(s),
  );
  // Progress of the collapse, 0 to 1; it drives the radius, spin, thickness and central glow
  // together.
  const S = smoothRamp(s, 0.25, 2.2);
  c.globalCompositeOperation = 'lighter';
  for (const p of DISC_PARTICLES) {
    // Inner particles shrink more than outer ones: at S = 1 a radius of 125 becomes 40, while 6
    // becomes about 0.8.
    const R = p.r * lerp(1, 0.12 + (0.2 * p.r) / 125, S);
    // Spin grows with the collapse and towards the centre: at S = 1 the factor on s is 2 at R = 25
    // and nears 3.5 at the middle.
    const a = p.a + s * (0.5 + (3 * S) / (R / 25 + 1));
    const pr = project(cam, [R * Math.cos(a), p.y * (1 - 0.8 * S), R * Math.sin(a)]);
    if (!pr) continue;
    const side = Math.max(0.8, p.sz * pr.scale * 0.9);
    c.globalAlpha = 0.85;
    c.fillStyle = p.col;
    c.fillRect(pr.x - side / 2, pr.y - side / 2, side, side);
  }
  c.globalAlpha = 1;
  c.globalCompositeOperation = 'source-over';
  const centre = project(cam, [0, 0, 0]);
  if (!centre) return;
  glow(centre.x, centre.y, 60 + 90 * S, C.a2, 0.45 * S);
  // The ignition. ORIGIN_HITS fires its RGB split at the same 2.15 s of this scene, so the two
  // times belong together.
  if (s > 2.15) {
    const k = smoothRamp(s, 2.15, 2.4);
    if (k > 0) {
      c.save();
      c.translate(centre.x, centre.y);
      // Stretches a gradient of radius 1 into a flat flare: at k = 1 it is 900 pixels wide and 11
      // high. The gradient and rectangle below are in these stretched units.
      c.scale(450 * k, (7 + 4 * k) / 2);
      const g = c.createRadialGradient(0, 0, 0, 0, 0, 1);
      g.addColorStop(0, 'rgba(255,220,160,0.9)');
      g.addColorStop(1, 'rgba(255,160,40,0)');
      c.fillStyle = g;
      c.fillRect(-1, -1, 2, 2);
      c.restore();
    }
    glow(centre.x, centre.y, 260 * k, C.a2, 0.75);
    disc(centre.x, centre.y, 9 + 6 * k, C.ink);
    if (s < 2.22) fillFrame('rgba(255,240,210,0.85)');
  }
}

// --- 5. First stars ---

const PANEL_FILLS = ['#0b0a18', '#120b14', '#0a1016'];
const STAR_COLOURS = [C.a2, C.a3, C.ink, C.a1, C.a4];

export function paintFirstStars(s: number): void {
  fillGround(C.ground);
  const c = cur();
  const e = E2(smoothRamp(s, 2.6, 3.2));
  // Interpolates the logarithm of the zoom, so equal steps of e multiply it equally: half-way it
  // is about 2.05, not 2.6.
  const Z = Math.exp(lerp(0, Math.log(4.2), e));
  c.save();
  c.translate(640, 360);
  c.scale(Z, Z);
  // Moves the view's centre to (800, 360), the middle of the third panel in the second row. At 4.2
  // times the frame covers about 305 by 171 units, so it ends inside that one panel.
  c.translate(-lerp(640, 800, e), -360);
  for (let k = 0; k < 12; k += 1) {
    const col = k % 4;
    const row = Math.floor(k / 4);
    // Each panel starts 0.05 s after the one before; the twelfth starts at 0.55 s and lands at
    // 0.97 s.
    const p = E3((s - 0.05 * k) / 0.42);
    if (p <= 0) continue;
    const off = 360 * (1 - p);
    // Cycles left, right, top, bottom along the grid, so panels next to each other arrive from
    // different sides.
    const side = (row + col) % 4;
    const x = 320 * col + (side === 0 ? -off : side === 1 ? off : 0);
    const y = 240 * row + (side === 2 ? -off : side === 3 ? off : 0);
    c.save();
    c.beginPath();
    // The 3-unit inset leaves dark gutters of 6 units between panels, and the clip keeps each
    // star's glow and rays from spilling over them.
    c.rect(x + 3, y + 3, 314, 234);
    c.clip();
    c.fillStyle = PANEL_FILLS[k % 3]!;
    c.fillRect(x, y, 320, 240);
    c.fillStyle = 'rgba(244,241,234,0.4)';
    for (let j = 0; j < 40; j += 1) {
      c.fillRect(x + seedHash(601 + k, j) * 320, y + seedHash(602 + k, j) * 240, 1.2, 1.2);
    }
    const ignition = 0.35 + seedHash(603, k) * 1.6;
    const W = E3((s - ignition) / 0.35);
    if (W > 0) {
      const sx = x + 160 + (seedHash(604, k) - 0.5) * 60;
      const sy = y + 120 + (seedHash(605, k) - 0.5) * 40;
      const colour = STAR_COLOURS[k % 5]!;
      glow(sx, sy, 120 * W, colour, 0.65);
      for (let j = 0; j < 4; j += 1) {
        const a = (TAU * j) / 4 + 0.4;
        const dx = Math.cos(a) * 90 * W;
        const dy = Math.sin(a) * 90 * W;
        line2d({ x: sx - dx, y: sy - dy }, { x: sx + dx, y: sy + dy }, colour, 1.2, 0.7);
      }
      disc(sx, sy, 5 * W, C.ink);
    }
    c.restore();
  }
  c.restore();
  // The band runs in from 1.1 s and draws back as the zoom e advances, so it is gone when the zoom
  // ends.
  const U = E3((s - 1.1) / 0.4) * (1 - e);
  if (U > 0) {
    c.save();
    c.fillStyle = C.a2;
    c.fillRect(0, 286, 640 * U, 140);
    // The title is clipped to the band's current width, so the moving edge uncovers it. The
    // caption below is drawn after the restore, as it sits outside the band.
    c.beginPath();
    c.rect(0, 286, 640 * U, 140);
    c.clip();
    markCanvasException(
      c,
      layoutMark(
        'margin',
        'the title is set in its band, which runs in from the frame’s left edge',
      ),
    );
    riseText('FIRST STARS', 46, 404, 124, s - 1.25, { col: C.ground });
    markCanvasException(c, null);
    c.restore();
    typeText('~200 MILLION YEARS AFTER THE BANG', 66, 460, 13, s - 1.5, { col: C.ink });
  }
}

// --- 6. A star dies ---

const BLAST_PARTICLES = Array.from({ length: 1100 }, (_, k) => ({
  d: unitDirection(701, k),
  v: 0.35 + seedHash(703, k) * 0.75,
  col: pick([C.a2, C.a1, C.ink, C.a3], seedHash(704, k)),
}));

export const ELEMENT_LABELS = ['C', 'O', 'Fe', 'Si', 'Ne', 'Mg', 'S', 'Ca', 'Ni', 'N', 'Na', 'Al'];

/** Before c = 1.9 s the labels keep out of the headline block in the lower left. */
export const hidesLabel = (x: number, y: number, c: number) => c < 1.9 && x < 640 && y > 330;

/**
 * The star swells and shakes for 1 s, a flash fills the frame until 1.07 s, then the blast runs on
 * its own clock c. The explosion at 1 s is also an entry in ORIGIN_HITS, so retime both together.
 */
export function paintStarDeath(s: number): void {
  fillGround(C.ground);
  const cam = camera([0, 0, -170 + 12 * s], [0, 0, 0], 55, 0.05 * s);
  const ctx = cur();
  if (s < 1) {
    // The camera stays more than 130 units from the centre for the whole scene, so the centre
    // projects and the assertion holds.
    const o = project(cam, [0, 0, 0])!;
    // Slow growth plus a shake that widens with time; over the last 0.2 s the star falls in to a
    // tenth of its size.
    const R = (40 + 14 * s + 3 * s * Math.sin(40 * s)) * (1 - 0.9 * E2(smoothRamp(s, 0.8, 1)));
    const px = R * o.scale;
    glow(o.x, o.y, 3.2 * px, C.a1, 0.55);
    glow(o.x, o.y, 1.8 * px, C.a2, 0.7);
    const outline = Array.from({ length: 64 }, (_, i) => {
      const th = (TAU * i) / 64;
      // The waves have whole counts, 7 and 13, round the star, so the outline meets itself without
      // a step.
      const r = px * (1 + 0.05 * Math.sin(7 * th + 14 * s) + 0.04 * Math.sin(13 * th - 9 * s));
      return { x: o.x + r * Math.cos(th), y: o.y + r * Math.sin(th) };
    });
    smoothClosedShape(outline, '#ffd27a');
    disc(o.x, o.y, 0.55 * px, C.ink, 0.9);
    typeText('A MASSIVE STAR, OUT OF FUEL', 74, 90, 13, s - 0.1);
    return;
  }
  if (s < 1.07) {
    fillGround(C.ink);
    return;
  }
  // Counted from the explosion, not from the end of the flash, so the blast has already spread to
  // A of about 34 when it first shows.
  const c = s - 1;
  const A = 300 * (1 - Math.exp(-1.7 * c));
  ctx.globalCompositeOperation = 'lighter';
  ctx.globalAlpha = 0.8;
  for (const p of BLAST_PARTICLES) {
    const pr = project(cam, scale3(p.d, A * p.v));
    if (!pr) continue;
    const side = clampTo(0.5 * pr.scale, 0.8, 9);
    ctx.fillStyle = p.col;
    ctx.fillRect(pr.x - side / 2, pr.y - side / 2, side, side);
  }
  ctx.globalAlpha = 1;
  for (let k = 0; k < 3; k += 1) {
    const points = circle(101, A * (0.6 + 0.25 * k), 'xy').map((p) =>
      rotateY(rotateX(p, 0.4 + k), k),
    );
    polyline3d(cam, points, k === 0 ? C.ink : C.a2, 2, 0.5 * (1 - smoothRamp(c, 1, 2)));
  }
  ctx.globalCompositeOperation = 'source-over';
  const o = project(cam, [0, 0, 0])!;
  glow(o.x, o.y, 380 * (1 - smoothRamp(c, 0, 1.2)) + 80, C.ink, 0.6);
  // Seventy symbols flung out with the blast: a spray of matter, not a list to read; the
  // headline beside it names the elements.
  markCanvasException(
    ctx,
    layoutMark('unread', 'the element symbols fly out of the blast as a spray'),
  );
  for (let k = 0; k < 70; k += 1) {
    const u = seedHash(711, k) * 2 - 1;
    const phi = seedHash(712, k) * TAU;
    const r = Math.sqrt(1 - u * u);
    // The depth part lies between -1.4 and -0.2, so every symbol flies towards the camera's side;
    // normalise then brings the length back to 1.
    const dir = normalise([r * Math.cos(phi), u, r * Math.sin(phi) * 0.6 - 0.8]);
    const at = scale3(dir, (110 + seedHash(713, k) * 150) * (1 - Math.exp(-1.3 * c)));
    const pr = project(cam, at);
    // Projected here just to test the position. Symbols held back by the headline can appear once
    // c reaches 1.9.
    if (!pr || hidesLabel(pr.x, pr.y, c)) continue;
    label3d(
      cam,
      ELEMENT_LABELS[k % ELEMENT_LABELS.length]!,
      at,
      6,
      k % 3 === 0 ? C.a2 : C.ink,
      0.95,
    );
  }
  markCanvasException(ctx, null);
  typeText('FORGED INSIDE STARS', 74, 380, 13, c - 0.35, { out: 1.4 });
  riseText('CARBON.', 70, 480, 96, c - 0.3, { out: 1.3 });
  riseText('OXYGEN.', 70, 572, 96, c - 0.45, { out: 1.2 });
  riseText('IRON.', 70, 664, 96, c - 0.6, { out: 1.1, col: C.a1 });
}

// --- 7. Galaxies and our sun ---

const GALAXY_PARTICLES = Array.from({ length: 2600 }, (_, k) => {
  // Four arms a quarter turn apart, wound by 0.028 radians per unit of radius. The disc thins
  // outwards, from about 9.8 units near the core to 3.8 at the rim.
  const arm = k % 4;
  const r = 6 + seedHash(751, k) ** 0.7 * 150;
  return {
    a: (arm * TAU) / 4 + r * 0.028 + (seedHash(752, k) - 0.5) * 0.7,
    r,
    y: (seedHash(753, k) - 0.5) * (10 - r * 0.04),
    col: pick([C.ink, C.a2, C.a3, C.a3, C.a4], seedHash(754, k)),
    sz: 0.3 + seedHash(755, k) * 0.9,
  };
});

export function paintGalaxies(s: number): void {
  fillGround('#04040a');
  const z = 0.16 * s;
  const k = E4(s / 2.7);
  const sun = rotateY([104, 0, 0], -z);
  // Two moves in a chain: out from among the stars to high above by 2.7 s, then from 2.9 s down to
  // just beside the sun. Blending from the first result avoids a jump. The target starts for the
  // sun at 2.6 s, so the camera turns before it travels.
  let pos = lerp3([26, 5, -34], [0, 175, -255], k);
  pos = lerp3(pos, add(sun, [0, 3, -8]), E2(smoothRamp(s, 2.9, 3.6)));
  const target = lerp3([0, 0, 0], sun, E5(smoothRamp(s, 2.6, 3.4)));
  const cam = camera(pos, target, 60, -0.25 * k);
  const c = cur();
  c.globalCompositeOperation = 'lighter';
  c.globalAlpha = 0.75;
  for (const p of GALAXY_PARTICLES) {
    const a = p.a - z;
    const pr = project(cam, [p.r * Math.cos(a), p.y, p.r * Math.sin(a)]);
    if (!pr) continue;
    const side = clampTo(p.sz * pr.scale * 0.6, 0.7, 5);
    c.fillStyle = p.col;
    c.fillRect(pr.x - side / 2, pr.y - side / 2, side, side);
  }
  c.globalAlpha = 1;
  c.globalCompositeOperation = 'source-over';
  const core = project(cam, [0, 0, 0]);
  if (core) {
    glow(core.x, core.y, 26 * core.scale, C.a2, 0.6);
    glow(core.x, core.y, 9 * core.scale, C.ink, 0.6);
  }
  if (s > 2.4) {
    const e = smoothRamp(s, 2.4, 2.7);
    const p = project(cam, sun);
    if (p) {
      glow(p.x, p.y, 30 + 6 * p.scale, C.a2, 0.8 * e);
      ring(p.x, p.y, 18 + 3 * Math.sin(10 * s), C.ink, 1.4, e);
      line2d({ x: p.x + 18, y: p.y - 18 }, { x: p.x + 70, y: p.y - 70 }, C.ink, 1, e);
      typeText('OUR SUN', p.x + 76, p.y - 74, 13, s - 2.45, { col: C.ink });
    }
  }
  // Both lines stand on the same spot, so their times must keep the first out of the way before
  // the second rises.
  riseText('BILLIONS OF STARS', 70, 650, 100, s - 0.35, { out: 1.1 });
  riseText('IN BILLIONS OF GALAXIES', 70, 650, 100, s - 1.6, { out: 0.95, col: C.a3 });
}

// --- 8. A world ---

/** [orbit radius, speed, colour, size]; entry 2 is the Earth. */
export const PLANETS: readonly (readonly [number, number, string, number])[] = [
  [13, 1.6, '#b9a48a', 0.9],
  [21, 1.2, '#e8c07a', 1.4],
  [31, 1, C.a3, 1.5],
  [42, 0.8, '#d8663e', 1.1],
  [66, 0.45, '#e0b890', 3.2],
  [88, 0.33, '#e9d6a0', 2.7],
];

export function paintWorld(s: number): void {
  fillGround(C.ground);
  const z = E4(s / 2.3);
  // The view sinks from steeply above to a low angle while D brings it closer; both stop at 2.3 s.
  const e = lerp(1.25, 0.32, z);
  const D = lerp(270, 175, z);
  const q = 0.6 + 0.12 * s;
  const base: Vec3 = [
    D * Math.sin(q) * Math.cos(e),
    D * Math.sin(e),
    -D * Math.cos(q) * Math.cos(e),
  ];
  // The Earth's angle, shared by the camera and the planet loop so that the camera closes in on
  // the drawn disc. The 31 below must likewise equal the radius in entry 2 of PLANETS.
  const m = 1.4 + 0.9 * s;
  const earth: Vec3 = [31 * Math.cos(m), 0, 31 * Math.sin(m)];
  const k = E2(smoothRamp(s, 2.6, 3.6));
  // A point 7 units from the Earth on the line back to the wide view, so the approach keeps its
  // direction and stops short of the planet. The target moves over from 2 s, before the camera
  // sets off at 2.6 s.
  const near = add(earth, scale3(normalise(sub(base, earth)), 7));
  const cam = camera(lerp3(base, near, k), lerp3([0, 0, 0], earth, E5(smoothRamp(s, 2, 3))), 55);
  PLANETS.forEach(([radius], i) => {
    const orbit = circle(141, radius, 'xz');
    if (i === 2) polyline3d(cam, orbit, C.a3, 1.8, 0.25 + 0.6 * smoothRamp(s, 1.4, 1.9));
    else polyline3d(cam, orbit, C.ink, 1, 0.22);
  });
  const sun = project(cam, [0, 0, 0]);
  if (sun) {
    glow(sun.x, sun.y, 14 * sun.scale, C.a2, 0.85);
    disc(sun.x, sun.y, 3.2 * sun.scale, '#fff2c8');
  }
  PLANETS.forEach(([radius, speed, colour, size], i) => {
    const a = i === 2 ? m : 0.7 * i + 0.9 * s * speed;
    const p = project(cam, [radius * Math.cos(a), 0, radius * Math.sin(a)]);
    if (!p) return;
    if (i === 2) glow(p.x, p.y, size * p.scale * 3, C.a3, 0.6);
    // The table's size acts as a diameter, hence the half; the 1.5-pixel floor keeps small,
    // distant planets visible.
    disc(p.x, p.y, Math.max(1.5, size * p.scale * 0.5), colour);
  });
  typeText('4.5 BILLION YEARS AGO', 74, 90, 13, s - 0.3, { out: 2.3 });
  riseText('A WORLD', 70, 650, 140, s - 0.9, { out: 1.6 });
}

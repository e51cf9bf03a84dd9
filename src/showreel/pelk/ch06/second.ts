// Chapter 6 in the second style: the same shots, texts and raid geometry as "ch06", drawn as
// flat coloured blocks on gradients and wallpaper. Registers "ch06k".
import { requireKurzKit } from '../kurz-kit';
import { PINK_UNDER_WHITE } from '../deep-pink';
import { kurzChapter } from '../kurz-shot-player';
import type { PelkShot } from '../pelk-types';
import { textAlpha, type TimedText } from '../timed-text';
import {
  CH06_RAIDS,
  CH06_SECONDS,
  CH06_SHOTS,
  CH06_TEXTS,
  SEARCHLIGHTS,
  TIMELINE_LABELS,
  ash,
  bombers,
  builderWalk,
  builderX,
  burningSheets,
  calendarDay,
  calendarHead,
  calendarStep,
  ceilingBeam,
  collapse,
  debris,
  embers,
  flash,
  headSink,
  headlightOn,
  houseOutline,
  houseWindows,
  lorryIn,
  raidSky,
  rubbleSkyline,
  searchlightAngle,
  timelineAlpha,
  timelineEnd,
  timelineFit,
  z1Sag,
  type Ch06Scene,
  type Ch06Tone,
  type Raid,
} from './timing';

type Ctx = CanvasRenderingContext2D;
type Pt = readonly [number, number];

const K = requireKurzKit();
/**
 * The number helpers come from the first kit, so this style needs both kits loaded before it.
 */
const base = globalThis.PelkKit;
if (!base) throw new Error('PelkKit missing: load the first drawing script before ch06k');
const { lerp, seg, smooth, hash, mixc } = base;
const { P } = K;

const TONE: Readonly<Record<Ch06Tone, string>> = { red: P.red, violet: P.purple };
const ORANGE_FACET = P.orange;

// Computed once: the no-proof shot draws it on every frame.
const SKYLINE = rubbleSkyline();

/**
 * Position, size, wording and alpha pass through unchanged, because the test compares them with
 * the first style; the colour is free to differ.
 */
const plaqueOf = (ctx: Ctx, text: TimedText<Ch06Tone>, t: number, alpha = textAlpha(text, t)) =>
  K.plaque(ctx, text.x, text.y, text.title, text.sub, TONE[text.tone], alpha, text.size);

/**
 * Leaves a closed path on the context without painting it, so the caller can fill it or clip to
 * it.
 */
function outlinePath(ctx: Ctx, points: readonly Pt[]) {
  ctx.beginPath();
  points.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
  ctx.closePath();
}

/**
 * Draws a thin triangle from the bottom edge, 0.03 radians to either side of its angle and 1000 px
 * long, so about 60 px wide at the far end. The gradient follows the centre line and reaches zero
 * there, which hides the cut-off end.
 */
function searchlight(ctx: Ctx, x: number, angle: number) {
  const ex = x + Math.cos(angle) * 1000;
  const ey = 720 + Math.sin(angle) * 1000;
  const g = ctx.createLinearGradient(x, 720, ex, ey);
  g.addColorStop(0, 'rgba(230,236,255,0.18)');
  g.addColorStop(1, 'rgba(230,236,255,0)');
  ctx.save();
  // Adding light makes crossing beams brighter where they overlap. The restore below brings the
  // normal mode back for the layers that follow.
  ctx.globalCompositeOperation = 'lighter';
  outlinePath(ctx, [
    [x, 720],
    [x + Math.cos(angle - 0.03) * 1000, 720 + Math.sin(angle - 0.03) * 1000],
    [x + Math.cos(angle + 0.03) * 1000, 720 + Math.sin(angle + 0.03) * 1000],
  ]);
  ctx.fillStyle = g;
  ctx.fill();
  ctx.restore();
}

/**
 * Timing and geometry come from the shared helpers, called with the same T and S as in the first
 * style, so the house breaks at the same second and into the same shape in both.
 */
function raid(ctx: Ctx, t: number, { impact: T, seed: S }: Raid, plaque: TimedText<Ch06Tone>) {
  const q = raidSky(t, T);
  K.vgrad(ctx, K.mixArr(K.NIGHT, K.RAID, q));
  K.stars(ctx, t, 0.8 * (1 - q), 0.4);
  K.cityK(ctx, mixc('#3a3a86', '#4a1a2a', q), mixc('#2a2a6a', '#2a0e1a', q), 1 - q, t);
  for (const [x, angle] of SEARCHLIGHTS) searchlight(ctx, x, searchlightAngle(t, x, angle));
  for (const [x, y] of bombers(t, T)) K.planeTop(ctx, x, y, 1.1, '#1d1a4a');
  const hit = t >= T;
  if (hit) {
    const h = smooth(seg(t, T, T + 0.7));
    K.glow(ctx, 760, 520, 520, '255,140,60', 0.3 * h);
    K.fire(ctx, 520, 1000, 470, 280, S, t, h);
  }
  // Wall, shaded side, dark windows and flying chunks all derive from this one colour, so the
  // debris matches the house as q turns it from blue to dark.
  const body = mixc(P.blue, '#3a1a3a', q);
  const outline = houseOutline(t, T, S);
  K.poly(ctx, outline, body);
  ctx.save();
  // The clip makes the shaded strip at the right, x 900 to 960, follow the roof line, broken or
  // whole. Without the restore after it, later layers would be cut to the house shape.
  outlinePath(ctx, outline);
  ctx.clip();
  ctx.fillStyle = K.shade(body, -0.25);
  ctx.fillRect(900, 0, 60, 720);
  ctx.restore();
  for (const w of houseWindows(t, T, S)) {
    K.rr(ctx, w.x, w.y, 44, 30, 4, w.lit ? '#ffcf6a' : K.shade(body, -0.35));
  }
  // Smoke takes its age from the impact, but its strength starts 0.2 s later and is full 2 s after
  // the impact.
  if (hit) K.billow(ctx, 760, 360, 420, 280, S + 5, t - T, smooth(seg(t, T + 0.2, T + 2)));
  for (const c of debris(t, T, S)) {
    const s = c.size;
    ctx.save();
    ctx.translate(c.x, c.y);
    ctx.rotate(c.spin);
    K.poly(
      ctx,
      [
        [-s, -0.6 * s],
        [s, -0.7 * s],
        [s, 0.5 * s],
        [-s, 0.7 * s],
      ],
      body,
    );
    // The lit facet shares the chunk's two top corners. For size 10 it runs from (-10, -6) and
    // (10, -7) down to (8, -3) and (-9, -2.5), so it has to be drawn over the body.
    K.poly(
      ctx,
      [
        [-s, -0.6 * s],
        [s, -0.7 * s],
        [0.8 * s, -0.3 * s],
        [-0.9 * s, -0.25 * s],
      ],
      ORANGE_FACET,
    );
    ctx.restore();
  }
  for (const e of embers(t, T, S)) {
    K.circle(ctx, e.x, e.y, 1.4 + 2 * e.unit, e.amber ? P.yellow : P.orange);
  }
  K.floor(ctx, 690, mixc('#2a2a6a', '#2a0e1a', q), mixc('#1a1a4a', '#14060c', q));
  // The flash covers the floor and everything behind it, but not the plaque. The test looks for
  // this cream colour and this full-stage rectangle, so a change to either must be made there too.
  const lit = flash(t, T);
  if (lit) {
    ctx.fillStyle = lit === 'cream' ? '#fff3d6' : '#ff8a2a';
    ctx.fillRect(0, 0, 1280, 720);
  }
  plaqueOf(ctx, plaque, t);
  K.vignette(ctx, 0.4);
}

function redRoom(ctx: Ctx, strength: number, glowY: number) {
  K.wallpaper(ctx, ['#a8304a', '#7a2040', '#4a1430'], 0.08);
  K.glow(ctx, 640, glowY, 700, '255,120,60', strength);
  K.floor(ctx, 600, '#3a1424', '#1e0a14');
}

function z3Destroyed(ctx: Ctx, t: number) {
  // The strength swings between 0.15 and 0.45.
  redRoom(ctx, 0.3 + 0.15 * Math.sin(9 * t), 360);
  const c = collapse(t);
  for (let k = 0; k < 3; k++) {
    ctx.save();
    ctx.translate(380 + 190 * k, 600);
    // The turn is about the floor point set by the two translates. At full collapse the three
    // racks stand at -0.35, 0 and 0.35 radians, so the outer two fall outwards.
    ctx.rotate(0.35 * (k - 1) * c);
    ctx.translate(-(380 + 190 * k), -600);
    K.rackK(ctx, 300 + 190 * k, 260 + 60 * c, 170, 340 - 60 * c, t, 900 + k, 0, 1 - c, '#a8483e');
    ctx.restore();
  }
  for (let k = 0; k < 4; k++) {
    const b = ceilingBeam(t, k);
    ctx.save();
    ctx.translate(b.x, b.y);
    ctx.rotate(b.angle);
    // The slab starts at half its size left of and above the origin because ceilingBeam returns
    // the centre of the beam.
    K.slab(ctx, -180, -12, 360, 24, 6, '#7a4a3a', { drop: 0.25 });
    ctx.restore();
  }
  K.fire(ctx, 200, 1080, 600, 230, 61, t, c);
  plaqueOf(ctx, CH06_TEXTS.z3, t);
  K.vignette(ctx, 0.4);
}

/**
 * The baseline is the middle of the letters, so y means the text's centre here, and the y values
 * differ from those in the first style for that reason.
 */
function centred(ctx: Ctx, text: string, x: number, y: number, size: number, colour: string) {
  ctx.font = K.FONT(size, 800);
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillStyle = colour;
  ctx.fillText(text, x, y);
}

function fiveWeeks(ctx: Ctx, t: number) {
  K.vgrad(ctx, ['#3a2a7a', '#2a1a5a', '#1a1240']);
  K.glow(ctx, 640, 340, 500, '255,200,140', 0.18);
  K.bokeh(ctx, t, 0.35);
  const w = calendarStep(t);
  // Counting down draws the rear sheets first and the front one, at (510, 200), last. The floor of
  // 1 keeps one sheet when all five steps are done: w = 0 gives j from 4 to 0, and w = 5 still
  // gives j = 0, so the final day has paper behind it.
  for (let j = Math.max(1, 5 - w) - 1; j >= 0; j--) {
    K.rr(ctx, 514 + 2 * j, 206 + 2 * j, 260, 300, 10, 'rgba(8,10,40,0.3)');
    K.rr(ctx, 510 + 2 * j, 200 + 2 * j, 260, 300, 10, j % 2 === 0 ? P.cream : '#f0e2c4');
  }
  ctx.beginPath();
  ctx.roundRect(510, 200, 260, 64, [10, 10, 0, 0]);
  ctx.fillStyle = PINK_UNDER_WHITE;
  ctx.fill();
  centred(ctx, calendarHead(w), 640, 234, 30, P.white);
  centred(ctx, calendarDay(w), 640, 390, 110, P.ink);
  plaqueOf(ctx, CH06_TEXTS.weeks, t);
  K.vignette(ctx, 0.4);
}

function z1Burns(ctx: Ctx, t: number) {
  redRoom(ctx, 0.35 + 0.12 * Math.sin(11 * t), 380);
  const c = z1Sag(t);
  ctx.save();
  ctx.translate(480, 600);
  ctx.rotate(-0.12 * c);
  K.poly(
    ctx,
    [
      [-180, 0],
      [-180, -300 + 90 * c],
      [180, -300 + 130 * c],
      [180, 0],
    ],
    P.blue,
  );
  // The plates darken with the sag, so colour and shape change together.
  const plate = mixc('#a8c8ff', '#4a2a4a', c);
  for (let k = 0; k < 12; k++) K.rr(ctx, -160 + 10 * (k % 2), -30 - 22 * k, 300, 8, 3, plate);
  ctx.restore();
  // The ramp from 16.8 to 17.6 is written out in the first style as well; change both to keep the
  // fires in step.
  K.fire(ctx, 300, 700, 600, 260, 71, t, smooth(seg(t, 16.8, 17.6)));
  for (const s of burningSheets(t)) {
    ctx.save();
    ctx.translate(s.x, s.y);
    ctx.rotate(s.angle);
    ctx.globalAlpha *= 1 - s.u;
    K.rr(ctx, -40, -28, 80, 56, 5, mixc('#f4ead2', '#ff8a2a', s.u));
    ctx.strokeStyle = P.blue;
    ctx.lineWidth = 2;
    ctx.strokeRect(-30, -18, 60, 36);
    // A burning spot appears at the sheet's lower right once u passes 0.4. It grows from radius 0,
    // reaching 9 at u = 0.9, and fades with the sheet.
    if (s.u > 0.4) K.circle(ctx, 30, 20, 18 * (s.u - 0.4), P.orange);
    ctx.restore();
  }
  plaqueOf(ctx, CH06_TEXTS.z1Went, t);
  plaqueOf(ctx, CH06_TEXTS.drawingsWent, t);
  K.vignette(ctx, 0.4);
}

function noProof(ctx: Ctx, t: number) {
  K.vgrad(ctx, ['#4a4a6e', '#34344e', '#1e1e34']);
  K.glow(ctx, 640, 300, 600, '255,200,150', 0.12);
  ctx.save();
  ctx.globalAlpha *= 0.5;
  for (const [x, y] of ash(t)) K.circle(ctx, x, y, 1.8, '#e8e4f0');
  ctx.restore();
  K.floor(ctx, 600, '#2a2a44', '#1a1a2e');
  K.poly(ctx, [...SKYLINE, [1280, 720], [0, 720]], '#3a3a58');
  // The same skyline again, 22 px lower and darker, leaves a lighter edge of the first one showing
  // along the top. It must therefore be drawn second.
  K.poly(ctx, [...SKYLINE.map(([x, y]) => [x, y + 22] as const), [1280, 720], [0, 720]], '#2a2a44');
  for (let k = 0; k < 9; k++) {
    // The hash offsets depend on k alone, so the blocks are uneven but stay put from frame to
    // frame.
    const x = 60 + 140 * k + 40 * hash(k, 40);
    const y = 560 - 40 * hash(k, 41);
    K.slab(ctx, x, y, 50 + 40 * hash(k, 42), 26, 6, '#4a4a6a', { drop: 0.2 });
  }
  const a = timelineAlpha(t);
  // The card and the years plaque are both skipped while the alpha is 0. That loses nothing,
  // because the plaque's own times, 25.4 to about 27.4, lie within the card's.
  if (a > 0) {
    ctx.save();
    ctx.globalAlpha *= a;
    const fit = timelineFit(globalThis.PelkPortraitFocus);
    // Scaling happens about the card's centre, (640, 195). With a focus of 640 its edges at 300
    // and 980 move in to 388.4 and 891.6.
    ctx.translate(fit.x, 195);
    ctx.scale(fit.s, fit.s);
    ctx.translate(-640, -195);
    K.rr(ctx, 304, 166, 680, 70, 35, 'rgba(8,10,40,0.3)');
    K.rr(ctx, 300, 160, 680, 70, 35, '#2a2a7a');
    ctx.beginPath();
    ctx.moveTo(380, 205);
    ctx.lineTo(timelineEnd(t), 205);
    ctx.strokeStyle = P.white;
    ctx.lineWidth = 5;
    ctx.stroke();
    ctx.font = K.FONT(22, 800);
    ctx.textAlign = 'center';
    ctx.textBaseline = 'alphabetic';
    ctx.fillStyle = P.white;
    for (const [label, x] of TIMELINE_LABELS) ctx.fillText(label, x, 188);
    ctx.restore();
    plaqueOf(ctx, CH06_TEXTS.years, t);
  }
  // The gaze sways until 28, when the "No machine" text comes in, then holds at -0.6 until the
  // head starts to sink at 32.8, and then looks straight ahead. The sway is about -0.44 at 28, so
  // the change there is small.
  K.personFront(ctx, 640, 655, 1.25, {
    coat: P.teal,
    hat: '#1c1e4a',
    armL: 0.05,
    armR: 0.05,
    seed: 6,
    droop: headSink(t),
    look: t < 28 ? 0.5 * Math.sin(0.6 * t) : t < 32.8 ? -0.6 : 0,
    t,
  });
  plaqueOf(ctx, CH06_TEXTS.noMachine, t);
  plaqueOf(ctx, CH06_TEXTS.noProof, t);
  K.vignette(ctx, 0.45);
}

/**
 * Each cable hangs from y 448 at its from value and ends at its plug point.
 */
const CABLES: readonly (readonly [from: number, plug: Pt, colour: string])[] = [
  [700, [690, 540], P.pink],
  [760, [790, 560], P.yellow],
  [830, [815, 520], P.teal],
  [880, [905, 575], P.orange],
];

function z4(ctx: Ctx, t: number) {
  K.wallpaper(ctx, ['#5a3088', '#3a2070', '#24165a'], 0.07);
  K.lamp(ctx, 640, 60, 1);
  K.floor(ctx, 600, '#2a1a66', '#1a1250');
  // Just the left half is a solid body. The right half is built from a faint panel and bare rails,
  // which lets the wallpaper show through.
  K.slab(ctx, 360, 230, 280, 370, 14, P.blue);
  K.rr(ctx, 380, 248, 250, 200, 8, '#20256a');
  K.lamps(ctx, 400, 268, 6, 6, 42, 30, 4.5, t, 950, 1, 0);
  K.rr(ctx, 652, 248, 256, 200, 8, 'rgba(32,37,106,0.4)');
  for (const x of [640, 908]) K.rr(ctx, x, 230, 12, 370, 3, '#5a6ac8');
  for (const y of [230, 448, 588]) K.rr(ctx, 640, y, 280, 12, 3, '#5a6ac8');
  for (let r = 0; r < 6; r++) {
    for (let c = 0; c < 6; c++) {
      const x = 674 + 42 * c;
      const y = 268 + 30 * r;
      // Lamps can be lit in the first two columns only, and the hash leaves some of those dark.
      // Time plays no part, so this half does not blink; the rest are drawn as empty rings.
      if (c < 2 && hash(6 * r + c, 951) > 0.3) {
        K.circle(ctx, x, y, 4.5, P.yellow);
      } else {
        ctx.beginPath();
        ctx.arc(x, y, 4.5, 0, 2 * Math.PI);
        ctx.strokeStyle = '#8a94d8';
        ctx.lineWidth = 1.5;
        ctx.stroke();
      }
    }
  }
  CABLES.forEach(([from, [px, py], colour], k) => {
    // The index k shifts the phase so the cables do not swing together. The middle moves with the
    // full sway, up to 6 px, the plug with half of it, and the upper end stays fixed.
    const sway = 6 * Math.sin(1.4 * t + k);
    const ex = px + sway / 2;
    ctx.beginPath();
    ctx.moveTo(from, 448);
    ctx.quadraticCurveTo((from + ex) / 2 + 20 + sway, (448 + py) / 2 + 20, ex, py);
    ctx.strokeStyle = colour;
    ctx.lineWidth = 4;
    ctx.stroke();
    K.circle(ctx, ex, py, 5, colour);
  });
  // Three loose panels stand on the floor and turn about their lower left corners. Negative angles
  // lean them left: the first, at 944, has its top corner about 15 px over, near 929, just short
  // of the cabinet's edge at 920.
  [
    [944, -0.16],
    [970, -0.11],
    [996, -0.06],
  ].forEach(([x, angle]) => {
    ctx.save();
    ctx.translate(x, 600);
    ctx.rotate(angle);
    K.rr(ctx, 0, -96, 28, 96, 4, '#4a5ab8');
    ctx.restore();
  });
  K.rr(ctx, 560, 566, 70, 34, 4, P.red);
  ctx.beginPath();
  ctx.moveTo(580, 566);
  ctx.lineTo(584, 556);
  ctx.lineTo(606, 556);
  ctx.lineTo(610, 566);
  ctx.strokeStyle = '#8a1a2a';
  ctx.lineWidth = 4;
  ctx.stroke();
  K.bokeh(ctx, t, 0.35);
  plaqueOf(ctx, CH06_TEXTS.z4, t);
  // The lorry stops at 39.9, and the headlight value jumps from 0 to 1 at that same second.
  K.truckK(ctx, lerp(1320, 1046, lorryIn(t)), 640, 0.9, t, false, headlightOn(t) ? 1 : 0);
  const w = builderWalk(t);
  // The walking flag is true strictly between the ends of the walk, so the figure stands still at
  // 260 before 39.9 and at 900 from 41.4 on.
  K.walker(ctx, builderX(t), 640, 1.25, P.teal, t, w > 0 && w < 1, true, 1);
  K.vignette(ctx, 0.4);
}

const SCENES: Readonly<Record<Ch06Scene, (ctx: Ctx, t: number) => void>> = {
  raid1: (ctx, t) => raid(ctx, t, CH06_RAIDS.raid1, CH06_TEXTS.raid1),
  z3: z3Destroyed,
  weeks: fiveWeeks,
  raid2: (ctx, t) => raid(ctx, t, CH06_RAIDS.raid2, CH06_TEXTS.raid2),
  z1: z1Burns,
  proof: noProof,
  z4,
};

/**
 * The scene name is replaced by its drawing function while the timing fields pass through
 * untouched, which keeps the shot list equal to that of "ch06".
 */
const shots: PelkShot[] = CH06_SHOTS.map(({ scene, ...timing }) => ({
  ...timing,
  draw: SCENES[scene],
}));

globalThis.PelkChapters ??= {};
globalThis.PelkChapters.ch06k = kurzChapter(CH06_SECONDS, shots);

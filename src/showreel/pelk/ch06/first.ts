// Chapter 6 in the first style: the raids on the workshop and the parents' flat, the Z3 and
// the Z1 destroyed, the calendar, no proof, and the half-finished Z4. Registers "ch06".
import type { PelkChapterKitRecord } from '../pelk-globals';
import type { PelkChapter, PelkShot } from '../pelk-types';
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

/**
 * The kit is read once, when the module loads, so whatever fills globalThis.PelkKit has to run
 * before this. The test for film and frame has to come before the cast below, which drops the
 * possibility of undefined from the type.
 */
const found = globalThis.PelkKit;
if (!found?.film || !found.frame) {
  throw new Error('PelkKit missing: load the first-style chapter kit before ch06');
}
const K = found as PelkChapterKitRecord;
const { lerp, seg, smooth, mixc } = K;

const TONE: Readonly<Record<Ch06Tone, string>> = { red: '#8e1f17', violet: '#3a2a5a' };
const DARK = '#0c0810';
const ORANGE_RIM = '#ff8a3a';
const SERIF = "Georgia, 'Times New Roman', serif";

/**
 * The default alpha comes from the text's own timing at second t, so a scene can call this on
 * every frame and leave the fades to the entry in CH06_TEXTS.
 */
const plaqueOf = (ctx: Ctx, text: TimedText<Ch06Tone>, t: number, alpha = textAlpha(text, t)) =>
  K.plaque(ctx, text.x, text.y, text.title, text.sub, TONE[text.tone], alpha, text.size);

/**
 * The corners lie around the origin so that a chunk spins about its own middle. A size of 10 gives
 * (-10, -6), (10, -7), (10, 5) and (-10, 7), a slightly skewed block.
 */
function chunkShape(s: number): [number, number][] {
  return [
    [-s, -0.6 * s],
    [s, -0.7 * s],
    [s, 0.5 * s],
    [-s, 0.7 * s],
  ];
}

/**
 * Draws both raids, which differ just in impact second, seed and plaque. Layers go from back to
 * front, so moving a call changes what covers what.
 */
function raid(ctx: Ctx, t: number, { impact: T, seed: S }: Raid, plaque: TimedText<Ch06Tone>) {
  // q goes from 0 at T - 2.5 to 1 at T - 0.5. With an impact at 4.6 the sky turns between 2.1 and
  // 4.1 s, and the stars fade out over the same span.
  const q = raidSky(t, T);
  K.sky(ctx, K.mixStops(K.NIGHT, K.RAID, q), S, t);
  K.stars(ctx, t, 0.7 * (1 - q), 0.4);
  K.city(ctx, [mixc('#6b3487', '#3a0e16', q), mixc('#3b1f60', '#1e060c', q)], 1 - q, t);
  for (const [x, angle] of SEARCHLIGHTS) {
    K.beam(ctx, x, 720, searchlightAngle(t, x, angle), 1000, 0.03, 0.16);
  }
  for (const [x, y] of bombers(t, T)) K.plane(ctx, x, y, 1.1);
  // The helpers for the outline and windows switch at the same t >= T, so the frame at exactly T
  // already has a broken roof and no windows.
  const hit = t >= T;
  if (hit) {
    // h is 0 at the impact and 1 after 0.7 s, so glow and fire grow from nothing instead of
    // popping in.
    const h = smooth(seg(t, T, T + 0.7));
    K.glow(ctx, 760, 520, 600, '255,120,50', 0.4 * h);
    K.fire(ctx, 520, 1000, 470, 280, S, t, h);
  }
  K.rimmed(ctx, houseOutline(t, T, S), DARK, hit ? ORANGE_RIM : '#7a6ab8', -3, -3);
  for (const w of houseWindows(t, T, S)) {
    ctx.fillStyle = w.lit ? '#ffd08a' : '#1c1426';
    ctx.fillRect(w.x, w.y, 44, 30);
  }
  if (hit) {
    K.billow(
      ctx,
      760,
      360,
      420,
      280,
      S + 5,
      t - T,
      smooth(seg(t, T + 0.2, T + 2)),
      '#3a1a2a',
      '#6a2a24',
    );
  }
  // The list is empty before the impact and again from 2.4 s after it, so this loop needs no test
  // of hit.
  for (const c of debris(t, T, S)) {
    ctx.save();
    ctx.translate(c.x, c.y);
    ctx.rotate(c.spin);
    K.rimmed(ctx, chunkShape(c.size), DARK, ORANGE_RIM, -2, -2);
    ctx.restore();
  }
  for (const e of embers(t, T, S)) {
    K.circle(ctx, e.x, e.y, 1.2 + 1.6 * e.unit, e.amber ? '#ffc24a' : '#ff7a2a');
  }
  K.floor(ctx, 690, '#0a0610');
  // The fill is opaque and hides everything drawn so far; plaque and vignette come later and stay
  // visible. For an impact at 4.6 it is cream until 4.64 and orange until 4.68.
  const lit = flash(t, T);
  if (lit) {
    ctx.fillStyle = lit === 'cream' ? '#fff3d6' : '#ff8a2a';
    ctx.fillRect(0, 0, K.W, K.H);
  }
  plaqueOf(ctx, plaque, t);
  K.vignette(ctx, 0.55);
}

function redRoom(ctx: Ctx, glowStrength: number, glowY: number) {
  K.wall(ctx, '#3a0c14', '#140408', 0);
  K.glow(ctx, 640, glowY, 700, '255,120,60', glowStrength);
  K.floor(ctx, 600, '#0c0406');
}

function z3Destroyed(ctx: Ctx, t: number) {
  // The sine makes the firelight swing between 0.2 and 0.6.
  redRoom(ctx, 0.4 + 0.2 * Math.sin(9 * t), 360);
  const c = collapse(t);
  for (let k = 0; k < 3; k++) {
    ctx.save();
    // Moving to a point on the floor, turning and moving back tips the rack about its foot while
    // K.rack still takes stage coordinates. The factor k - 1 leans the left rack left, the right
    // one right, and keeps the middle one upright.
    ctx.translate(380 + 190 * k, 600);
    ctx.rotate(0.35 * (k - 1) * c);
    ctx.translate(-(380 + 190 * k), -600);
    // Top and height change by the same 60 px, so the foot stays at 600: 260 + 340 before the
    // collapse, 320 + 280 after it.
    K.rack(ctx, 300 + 190 * k, 260 + 60 * c, 170, 340 - 60 * c, t, 900 + k, 0, ORANGE_RIM, 1 - c);
    ctx.restore();
  }
  for (let k = 0; k < 4; k++) {
    const b = ceilingBeam(t, k);
    ctx.save();
    ctx.translate(b.x, b.y);
    ctx.rotate(b.angle);
    K.rimmed(
      ctx,
      [
        [-180, -12],
        [180, -12],
        [180, 12],
        [-180, 12],
      ],
      DARK,
      ORANGE_RIM,
      -2,
      -3,
    );
    ctx.restore();
  }
  K.fire(ctx, 200, 1080, 600, 230, 61, t, c);
  plaqueOf(ctx, CH06_TEXTS.z3, t);
  K.vignette(ctx, 0.55);
}

function text(ctx: Ctx, value: string, x: number, y: number, size: number, colour: string) {
  ctx.font = `bold ${size}px ${SERIF}`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'alphabetic';
  ctx.fillStyle = colour;
  ctx.fillText(value, x, y);
}

function fiveWeeks(ctx: Ctx, t: number) {
  K.wall(ctx, '#1c1222', '#08060c', 0);
  K.glow(ctx, 640, 340, 500, '255,200,140', 0.2);
  const w = calendarStep(t);
  // w counts the torn sheets from 0 to 5, so five sheets lie here at first and the loop draws none
  // once w is 5.
  const sheets = 5 - w;
  for (let j = 0; j < sheets; j++) {
    ctx.fillStyle = j % 2 === 0 ? '#f3e6c8' : '#e6d6b4';
    ctx.fillRect(510 + 2 * j, 200 + 2 * j, 260, 300);
  }
  ctx.fillStyle = TONE.red;
  ctx.fillRect(510, 200, 260, 60);
  text(ctx, calendarHead(w), 640, 242, 30, '#fff3d6');
  // With the last sheet torn off the day stands on the wall, so it turns pale.
  text(ctx, calendarDay(w), 640, 420, 110, sheets > 0 ? '#2a1a22' : '#fff3d6');
  plaqueOf(ctx, CH06_TEXTS.weeks, t);
  K.vignette(ctx, 0.6);
}

function z1Burns(ctx: Ctx, t: number) {
  redRoom(ctx, 0.45 + 0.15 * Math.sin(11 * t), 380);
  const c = z1Sag(t);
  ctx.save();
  ctx.translate(480, 600);
  // The origin is already on the floor at (480, 600), so the cabinet leans about its base. At full
  // sag its top corners stand at -210 and -170 instead of -300, which slopes the top down to the
  // right.
  ctx.rotate(-0.12 * c);
  K.rimmed(
    ctx,
    [
      [-180, 0],
      [-180, -300 + 90 * c],
      [180, -300 + 130 * c],
      [180, 0],
    ],
    DARK,
    ORANGE_RIM,
    -4,
    -3,
  );
  ctx.fillStyle = '#4a1418';
  for (let k = 0; k < 12; k++) ctx.fillRect(-160 + 10 * (k % 2), -30 - 22 * k, 300, 8);
  ctx.restore();
  // These are chapter seconds, like all times here. The shot starts at 16.5, so the fire begins
  // 0.3 s into it; if the shot moves, these numbers must move too.
  K.fire(ctx, 300, 700, 600, 260, 71, t, smooth(seg(t, 16.8, 17.6)));
  for (const s of burningSheets(t)) {
    ctx.save();
    ctx.translate(s.x, s.y);
    ctx.rotate(s.angle);
    // Multiplying keeps an alpha already set on the context. As u nears 1 the sheet fades out
    // while its paper turns orange.
    ctx.globalAlpha *= 1 - s.u;
    ctx.fillStyle = mixc('#e9d7b6', '#ff8a2a', s.u);
    ctx.fillRect(-40, -28, 80, 56);
    ctx.strokeStyle = '#3a5aa8';
    ctx.lineWidth = 2;
    ctx.strokeRect(-30, -18, 60, 36);
    ctx.restore();
  }
  plaqueOf(ctx, CH06_TEXTS.z1Went, t);
  plaqueOf(ctx, CH06_TEXTS.drawingsWent, t);
  K.vignette(ctx, 0.55);
}

function noProof(ctx: Ctx, t: number) {
  K.wall(ctx, '#0e0c14', '#040306', 0);
  ctx.save();
  ctx.globalAlpha *= 0.5;
  for (const [x, y] of ash(t)) K.circle(ctx, x, y, 1.6, '#e0d8d0');
  ctx.restore();
  K.floor(ctx, 600, '#08060a');
  // The skyline runs from left to right, so the two bottom corners must follow in this order,
  // right then left, to close the shape without crossing itself.
  K.poly(ctx, [...rubbleSkyline(), [1280, 720], [0, 720]], '#0a080e');
  const a = timelineAlpha(t);
  if (a > 0) {
    ctx.save();
    ctx.globalAlpha *= a;
    const fit = timelineFit(globalThis.PelkPortraitFocus);
    // These three calls put the card's centre (640, 195) at fit.x and scale about it. With a focus
    // of 500, the label at 380 lands at 500 - 0.74 * 260 = 307.6; without a focus nothing moves.
    ctx.translate(fit.x, 195);
    ctx.scale(fit.s, fit.s);
    ctx.translate(-640, -195);
    ctx.beginPath();
    ctx.roundRect(300, 160, 680, 70, 35);
    ctx.fillStyle = 'rgba(18,24,56,0.85)';
    ctx.fill();
    ctx.beginPath();
    ctx.moveTo(380, 195);
    ctx.lineTo(timelineEnd(t), 195);
    ctx.strokeStyle = '#fff3d6';
    ctx.lineWidth = 5;
    ctx.stroke();
    for (const [label, x] of TIMELINE_LABELS) text(ctx, label, x, 182, 22, '#fff3d6');
    ctx.restore();
    // Drawn after the restore, so the card's scale and alpha do not touch this plaque.
    plaqueOf(ctx, CH06_TEXTS.years, t);
  }
  K.hatMan(ctx, 640, 610, 1.5, DARK, '#c8c0d8', { slump: 0.7 * headSink(t) });
  plaqueOf(ctx, CH06_TEXTS.noMachine, t);
  plaqueOf(ctx, CH06_TEXTS.noProof, t);
  K.vignette(ctx, 0.7);
}

function z4(ctx: Ctx, t: number) {
  K.wall(ctx, '#241a3a', '#0c0818', 0.04);
  K.lamp(ctx, 640, 60, true);
  K.floor(ctx, 600, '#0a0612');
  K.rimmed(
    ctx,
    [
      [360, 230],
      [920, 230],
      [920, 600],
      [360, 600],
    ],
    '#150c1c',
    '#ffb070',
    -4,
    -3,
  );
  K.lampGrid(ctx, 390, 260, 12, 6, 42, 30, 4.5, t, 950, 1, 0);
  // The unfinished right half, in darkness.
  ctx.beginPath();
  // The dark shape must come after the cabinet and the lamp grid, because it works by covering
  // them.
  ctx.moveTo(640, 220);
  ctx.quadraticCurveTo(820, 260, 930, 600);
  ctx.lineTo(640, 600);
  ctx.closePath();
  ctx.fillStyle = '#07050c';
  ctx.fill();
  plaqueOf(ctx, CH06_TEXTS.z4, t);
  K.truck(ctx, lerp(1300, 980, lorryIn(t)), 640, 0.9, undefined, undefined, false, t);
  // The glow can have a fixed place because the headlight comes on at 39.9, the second at which
  // the lorry has stopped.
  if (headlightOn(t)) K.glow(ctx, 1220, 600, 160, '255,230,170', 0.6);
  const w = builderWalk(t);
  // The figure bobs just while walking. The absolute value lifts it by 0 to 4 px and never pushes
  // it below the ground line at 640.
  const bob = w > 0 && w < 1 ? Math.abs(Math.sin(8 * t)) * 4 : 0;
  K.hatMan(ctx, builderX(t), 640 - bob, 1.25, DARK, '#c8c0d8');
  K.vignette(ctx, 0.6);
}

/**
 * The Record type makes the compiler demand a drawing function for each scene name in Ch06Scene.
 */
const SCENES: Readonly<Record<Ch06Scene, (ctx: Ctx, t: number) => void>> = {
  raid1: (ctx, t) => raid(ctx, t, CH06_RAIDS.raid1, CH06_TEXTS.raid1),
  z3: z3Destroyed,
  weeks: fiveWeeks,
  raid2: (ctx, t) => raid(ctx, t, CH06_RAIDS.raid2, CH06_TEXTS.raid2),
  z1: z1Burns,
  proof: noProof,
  z4,
};

const shots: PelkShot[] = CH06_SHOTS.map(({ scene, ...timing }) => ({
  ...timing,
  draw: SCENES[scene],
}));

const scene = (ctx: Ctx, t: number) => K.film(ctx, t, shots);

const chapter: PelkChapter = {
  duration: CH06_SECONDS,
  shots,
  scene,
  // K.frame receives the bare scene as a callback; scene is also exposed by itself, so it can be
  // drawn without the frame.
  draw: (ctx, t) => K.frame(ctx, t, CH06_SECONDS, scene),
};

// An existing registry is kept, so chapters registered earlier survive.
globalThis.PelkChapters ??= {};
globalThis.PelkChapters.ch06 = chapter;

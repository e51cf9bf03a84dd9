// Chapter 7 in the second style: the same twelve shots, texts and map route as "ch07", drawn as
// shaded blocks with snow roofs on gradients. Registers "ch07k".
import { requireKurzKit } from '../kurz-kit';
import { kurzChapter } from '../kurz-shot-player';
import type { PelkShot } from '../pelk-types';
import { popMark, pushMark, withMark } from '../canvas-marks';
import { textAlpha, type TimedText } from '../timed-text';
import {
  ARROW,
  BERLIN,
  CH07_SECONDS,
  CH07_SHOTS,
  CH07_TEXTS,
  COUNTER,
  COUNTER_LOW,
  COUNTER_Y,
  DAM,
  DAM_COURSES,
  FORMULA,
  FORMULA_CAPTION,
  GOETTINGEN,
  HINTERSTEIN,
  HOUSES,
  MAP_TEXTS,
  ZURICH,
  ZURICH_VIEW,
  boardAlpha,
  bursts,
  counterProgress,
  damRise,
  flightView,
  frontArea,
  frontArrows,
  frontEmblemAt,
  frontX,
  hayRise,
  leavesFalling,
  machineShows,
  routeHead,
  seasonPulse,
  shake,
  shelling,
  snowing,
  truckPose,
  veilAlpha,
  walkIn,
  walkerX,
  z4Lit,
  type Ch07Scene,
  type Ch07Tone,
  type MapText,
  type MapView,
} from './timing';

type Ctx = CanvasRenderingContext2D;
type Pt = readonly [number, number];

/**
 * Throws at load if the kit is missing. The first drawing script is needed as well, for the shared
 * helpers taken from it below.
 */
const K = requireKurzKit();
const base = globalThis.PelkKit;
if (!base) throw new Error('PelkKit missing: load the first drawing script before ch07k');
/**
 * Taking hash from the first kit means that windows, snow and leaves with the same seeds come out
 * the same in both styles.
 */
const { hash, lerp, outBack, landShape } = base;
const { P } = K;

/**
 * Violet and ink share one colour in this palette, so texts in these two tones look alike here.
 */
const TONE: Readonly<Record<Ch07Tone, string>> = {
  red: P.red,
  navy: P.blue,
  violet: P.ink,
  ink: P.ink,
  green: '#2fbf98',
};
const BRICK = '#a8483e';
const SNOW = '#eef0ff';
const TEAL = '#2fa8c8';

/**
 * Passes on the shared position, size and alpha unchanged. The tests compare these records with
 * the first style's, so an adjustment made here for looks would break that match.
 */
function plaqueOf(ctx: Ctx, text: TimedText<Ch07Tone>, t: number) {
  if (text.mark) pushMark(ctx, text.mark);
  K.plaque(
    ctx,
    text.x,
    text.y,
    text.title,
    text.sub,
    TONE[text.tone],
    textAlpha(text, t),
    text.size,
  );
  if (text.mark) popMark(ctx);
}

function nameCardOf(ctx: Ctx, text: TimedText<Ch07Tone>, t: number) {
  K.nameCard(ctx, text.x, text.y, text.title, text.sub ?? '', TONE[text.tone], textAlpha(text, t));
}

function mapPlaque(ctx: Ctx, text: MapText, view: MapView, t: number) {
  // The place is projected, but dx and dy are added in screen pixels, so the label keeps its
  // distance from the marker while the view zooms.
  const [x, y] = K.toScreen(view, text.place);
  const alpha = textAlpha(text, t);
  K.plaque(ctx, x + text.dx, y + text.dy, text.title, text.sub, TONE[text.tone], alpha, text.size);
}

/** The Z4: a blue block with its dark lamp panel, standing on (x, y). */
function z4Cabinet(ctx: Ctx, x: number, y: number, s: number, t: number, lit = 1) {
  // Same footprint as in the first style, 560 by 370 with the origin at the middle of the base, so
  // both versions can use the same positions and scales.
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(s, s);
  K.slab(ctx, -280, -370, 560, 370, 14, '#3a4aa8');
  K.rr(ctx, -262, -352, 524, 310, 10, '#20256a');
  K.lamps(ctx, -240, -330, 12, 9, 43, 32, 5, t, 950, lit, lit > 0 ? 2 : 0);
  ctx.restore();
}

/** The front emblem: star, blade and hammer in gold over a soft glow. */
function frontEmblem(ctx: Ctx, x: number, y: number, s: number, t: number, alpha: number) {
  // Draws the complete emblem in a single colour. It is called three times with shrinking offsets:
  // a shadow, a darker edge and the bright face on top.
  const shape = (colour: string, dx: number, dy: number) => {
    ctx.save();
    // The offset grows with s, so the layers keep their proportions: at s = 1.7 the shadow lies
    // 5.1 px to the right and 8.5 px down.
    ctx.translate(x + dx * s, y + dy * s);
    ctx.scale(s, s);
    ctx.beginPath();
    // Ten points, 36 degrees apart and starting at the top, alternate between radius 10.5 and 4.2,
    // which gives a five-pointed star centred 40 units above the origin.
    for (let i = 0; i < 10; i++) {
      const r = i % 2 === 0 ? 10.5 : 4.2;
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      const px = r * Math.cos(a);
      const py = -40 + r * Math.sin(a);
      if (i === 0) ctx.moveTo(px, py);
      else ctx.lineTo(px, py);
    }
    ctx.closePath();
    ctx.fillStyle = colour;
    ctx.fill();
    ctx.strokeStyle = colour;
    ctx.lineCap = 'round';
    ctx.lineWidth = 7;
    ctx.beginPath();
    ctx.arc(2, 0, 19, -0.95, 2.45);
    ctx.stroke();
    ctx.lineWidth = 6;
    ctx.beginPath();
    ctx.moveTo(-13, 15);
    ctx.lineTo(-20, 25);
    ctx.stroke();
    // Tilts the hammer by about 45 degrees. It has to come after the star and the blade, because a
    // rotation affects whatever is drawn later in this state.
    ctx.rotate(-0.78);
    K.rr(ctx, -3.5, -12, 7, 40, 3, colour);
    K.rr(ctx, -12, -18, 24, 10, 3, colour);
    ctx.restore();
  };
  ctx.save();
  // The emblem pulses between 0.3 and 0.7 of its alpha, so a single layer is not opaque even at
  // alpha 1. Multiplying keeps a fade set by the caller.
  ctx.globalAlpha *= alpha * (0.5 + 0.2 * Math.sin(2 * t));
  shape('rgba(90,10,20,0.45)', 3, 5);
  shape('#d8a018', 1.5, 2);
  shape('#ffd23f', 0, 0);
  K.glow(ctx, x, y - 10 * s, 60 * s, '255,210,80', 0.25);
  ctx.restore();
}

/**
 * Shared by the order scene and the Zurich workroom. Its floor starts at y 600, the height at
 * which both scenes stand the cabinet.
 */
function roomBackdrop(ctx: Ctx) {
  K.wallpaper(ctx, ['#5a3088', '#3a2070', '#24165a'], 0.07);
  K.lamp(ctx, 640, 60, 1);
  K.floor(ctx, 600, '#2a1a66', '#1a1250');
}

function ordered(ctx: Ctx, t: number) {
  roomBackdrop(ctx);
  z4Cabinet(ctx, 640, 600, 0.9, t);
  K.bokeh(ctx, t, 0.35);
  plaqueOf(ctx, CH07_TEXTS.ordered, t);
  K.vignette(ctx, 0.4);
}

function marker(ctx: Ctx, [x, y]: Pt) {
  K.circle(ctx, x, y, 9, P.white);
  K.circle(ctx, x, y, 5, P.pink);
}

function flight(ctx: Ctx, t: number) {
  const view = flightView(t);
  // As in the first style, the map transform and one saved state stay open until the last restore
  // below. The emblem and plaques come after it because they are placed in screen pixels.
  K.mapBase(ctx, view, t);
  ctx.save();
  landShape(ctx);
  // Keeps the red area on land; the restore that follows frees the arrows from the clip.
  ctx.clip();
  K.poly(ctx, frontArea(t), 'rgba(232,52,72,0.72)');
  ctx.restore();
  for (const [x, y] of frontArrows(t)) {
    K.poly(
      ctx,
      ARROW.map(([ax, ay]) => [x + ax, y + ay] as const),
      P.red,
    );
  }
  const [hx, hy] = routeHead(t);
  ctx.beginPath();
  ctx.moveTo(BERLIN[0], BERLIN[1]);
  ctx.lineTo(hx, hy);
  ctx.setLineDash([12, 8]);
  ctx.strokeStyle = P.white;
  ctx.lineWidth = 5;
  ctx.stroke();
  ctx.setLineDash([]);
  for (const place of [BERLIN, GOETTINGEN, HINTERSTEIN]) marker(ctx, place);
  ctx.restore();
  K.bokeh(ctx, t, 0.4, '180,220,255');
  // The front is known in map units, but the emblem's place is decided in screen pixels, so the
  // line is projected first. Just its x is needed, since the emblem's height is fixed at 330.
  const [X] = K.toScreen(view, [frontX(t), -560]);
  const emblem = frontEmblemAt(t, X, globalThis.PelkPortraitMode === true);
  // There is no emblem to draw while it is hidden, for example at 4.4 s with the line at x 900.
  if (emblem) {
    const a = emblem.alpha;
    // It grows as it fades in: the scale is 1.7 · 0.85 = 1.445 at a = 0 and 1.7 at a = 1, and
    // outBack takes it slightly beyond that on the way.
    frontEmblem(ctx, emblem.x, 330, 1.7 * (0.85 + 0.15 * outBack(a)), t, a);
  }
  mapPlaque(ctx, MAP_TEXTS.berlin, view, t);
  mapPlaque(ctx, MAP_TEXTS.goettingen, view, t);
  plaqueOf(ctx, CH07_TEXTS.february, t);
}

function goettingen(ctx: Ctx, t: number) {
  K.vgrad(ctx, K.NIGHT);
  K.stars(ctx, t, 0.8, 0.4);
  if (shelling(t)) {
    // The saved state confines the lowered alpha to this gradient; without it the bursts and the
    // city would be dimmed too.
    ctx.save();
    ctx.globalAlpha *= 0.3;
    K.vgrad(ctx, ['rgba(255,154,90,0)', '#ff9a5a'], 300, 620);
    ctx.restore();
  }
  for (const { p, b } of bursts(t)) {
    // The same row of bursts as in the first style, 20 px lower and weaker: p = 2 with b = 1 glows
    // at (1020, 540) with 3 · 0.15 = 0.45.
    K.glow(ctx, 900 + 60 * p, 540 + (p % 2 === 1 ? 20 : 0), 120, '255,170,90', 3 * (b - 0.85));
  }
  ctx.save();
  // City, building and cabinet shake as one. The matching restore comes before the floor and the
  // plaque, so the ground and the text stay still.
  ctx.translate(shake(t), 0);
  K.cityK(ctx, '#3a3a86', '#2a2a6a', 0.4, t);
  K.slab(ctx, 180, 300, 520, 340, 10, '#5a5ab8', { drop: 0.35 });
  K.poly(
    ctx,
    [
      [160, 310],
      [440, 250],
      [720, 310],
    ],
    '#3a3a86',
  );
  ctx.save();
  ctx.beginPath();
  ctx.roundRect(250, 390, 380, 190, 8);
  // The cabinet is slightly taller than the opening and stands 10 px below its lower edge; the
  // clip trims it to the rounded window.
  ctx.clip();
  K.vgrad(ctx, ['#ffcf86', '#ff9a5c'], 390, 580);
  z4Cabinet(ctx, 440, 590, 0.55, t);
  ctx.restore();
  K.glow(ctx, 440, 485, 260, '255,200,120', 0.25);
  ctx.restore();
  K.floor(ctx, 640, '#2a2a6a', '#1a1a4a');
  plaqueOf(ctx, CH07_TEXTS.goettingen, t);
  K.vignette(ctx, 0.4);
}

/**
 * Only builds the path. The caller strokes it twice, first as the wide road and then as the dashed
 * centre line, and the canvas keeps the path between the two strokes.
 */
function roadPath(ctx: Ctx) {
  ctx.beginPath();
  ctx.moveTo(-50, 640);
  ctx.quadraticCurveTo(400, 590, 700, 625);
  ctx.quadraticCurveTo(1000, 660, 1330, 610);
}

function alps(ctx: Ctx, t: number) {
  K.vgrad(ctx, K.mixArr(K.NIGHT, K.DUSK, 0.35));
  K.stars(ctx, t, 0.6, 0.3);
  K.glow(ctx, 1080, 110, 120, '230,236,255', 0.25);
  K.circle(ctx, 1080, 110, 26, '#f2f0ff');
  ctx.save();
  // A slow drift of 12 px a second, from 40 px right at 15 s to 20 px left at 20 s. The shift
  // stays small during the shot, so it needs no wrapping.
  ctx.translate(40 - 12 * (t - 15), 0);
  K.mountainsK(ctx);
  ctx.restore();
  roadPath(ctx);
  // Flat ends keep the dashes at 20 px with gaps of 18; round ends would make each dash 3 px
  // longer. Round is set again before the truck is drawn.
  ctx.lineCap = 'butt';
  ctx.strokeStyle = '#3a3a7a';
  ctx.lineWidth = 50;
  ctx.stroke();
  ctx.setLineDash([20, 18]);
  ctx.strokeStyle = 'rgba(255,255,255,0.35)';
  ctx.lineWidth = 3;
  ctx.stroke();
  ctx.setLineDash([]);
  ctx.lineCap = 'round';
  const { x, y } = truckPose(t);
  K.truckK(ctx, x, y, 0.9, t, true, 1);
  plaqueOf(ctx, CH07_TEXTS.south, t);
  plaqueOf(ctx, CH07_TEXTS.hinterstein, t);
  K.vignette(ctx, 0.35);
}

function hinterstein(ctx: Ctx, t: number) {
  K.vgrad(ctx, K.NIGHT);
  K.stars(ctx, t, 1, 0.5);
  K.mountainsK(ctx);
  HOUSES.forEach((x, k) => {
    const wall: Pt[] = [
      [x, 640],
      [x, 520],
      [x + 80, 470],
      [x + 160, 520],
      [x + 160, 640],
    ];
    K.poly(ctx, wall, BRICK);
    ctx.save();
    ctx.beginPath();
    wall.forEach(([px, py], i) => (i === 0 ? ctx.moveTo(px, py) : ctx.lineTo(px, py)));
    ctx.closePath();
    // The clip follows the gable, so the plain rectangle below becomes a shaded side that ends at
    // the slope of the roof. It starts at 124.8, which is 78 % of the house's 160 px width.
    ctx.clip();
    ctx.fillStyle = K.shade(BRICK, -0.2);
    ctx.fillRect(x + 124.8, 400, 40, 240);
    ctx.restore();
    // The snow reaches 12 px past the walls on both sides and is drawn after them, so it covers
    // the top edge of wall and shade.
    K.poly(
      ctx,
      [
        [x - 12, 522],
        [x + 80, 462],
        [x + 172, 522],
        [x + 160, 530],
        [x + 80, 478],
        [x, 530],
      ],
      SNOW,
    );
    // Same seed and threshold as in the first style, so the same houses have light. The glow
    // follows the same flag.
    const lit = hash(k, 3) > 0.4;
    K.rr(ctx, x + 62, 560, 36, 30, 4, lit ? '#ffcf6a' : '#5a2a3a');
    if (lit) K.glow(ctx, x + 80, 575, 60, '255,207,106', 0.35);
  });
  K.floor(ctx, 640, '#2a2a6a', '#1a1a4a');
  nameCardOf(ctx, CH07_TEXTS.engineer, t);
  K.profilePerson(ctx, 760, 650, 1.1, {
    dir: -1,
    coat: '#56607a',
    hatOn: true,
    look: 0.1,
    arm: 0.2 + 0.15 * Math.sin(1.8 * t),
    t,
  });
  // The shifted time keeps the two figures from moving in step.
  K.profilePerson(ctx, 520, 650, 1.1, { dir: 1, coat: TEAL, hatOn: true, look: 0.1, t: t + 2 });
  K.vignette(ctx, 0.4);
}

function hay(ctx: Ctx, t: number) {
  const p = seasonPulse(t);
  // p is 0 in the dark season and mixes in up to 60 % day as it nears 1, while the stars below
  // fade by the same value.
  K.vgrad(ctx, K.mixArr(K.NIGHT, K.DAY, 0.6 * p));
  K.stars(ctx, t, 0.8 * (1 - p), 0.5);
  K.mountainsK(ctx);
  K.slab(ctx, 120, 380, 480, 240, 8, '#c0584a', { drop: 0.3 });
  K.poly(
    ctx,
    [
      [100, 390],
      [360, 250],
      [620, 390],
    ],
    '#8a3a3a',
  );
  K.poly(
    ctx,
    [
      [100, 390],
      [360, 250],
      [620, 390],
      [600, 398],
      [360, 268],
      [120, 398],
    ],
    SNOW,
  );
  for (let r = 0; r < 2; r++) {
    for (let c = 0; c < 4; c++) {
      const lit = hash(4 * r + c, 5) > 0.5;
      K.rr(ctx, 170 + 105 * c, 420 + 90 * r, 50, 44, 5, lit ? '#ffcf6a' : '#5a2a3a');
    }
  }
  K.poly(
    ctx,
    [
      [760, 620],
      [760, 470],
      [920, 400],
      [1080, 470],
      [1080, 620],
    ],
    '#a8684e',
  );
  // The shaded side starts at x 1000, halfway down the right slope from 400 to 470, hence its
  // corner at y 435. If the gable changes, this corner must move with it.
  K.poly(
    ctx,
    [
      [1000, 620],
      [1000, 435],
      [1080, 470],
      [1080, 620],
    ],
    K.shade('#a8684e', -0.2),
  );
  K.rr(ctx, 840, 500, 160, 120, 4, '#3a1a2a');
  if (machineShows(t)) K.slab(ctx, 860, 540, 120, 80, 8, P.blue, { drop: 0.2 });
  const h = hayRise(t);
  ctx.save();
  ctx.translate(920, 620);
  // The lower limit keeps the scale from reaching zero, at which canvas drawing vanishes. The
  // darker ellipse below is drawn under the same scale, so the shading rises with the heap.
  ctx.scale(1, Math.max(0.05, h));
  ctx.beginPath();
  ctx.ellipse(0, 0, 78, 110, 0, Math.PI, 2 * Math.PI);
  ctx.closePath();
  ctx.fillStyle = '#ffc24a';
  ctx.fill();
  ctx.beginPath();
  ctx.ellipse(18, 0, 60, 92, 0, 1.3 * Math.PI, 2 * Math.PI);
  ctx.fillStyle = '#e8a030';
  ctx.fill();
  ctx.restore();
  K.floor(ctx, 620, '#eef0ff', '#b8c0e8');
  if (snowing(t)) {
    for (let g = 0; g < 90; g++) {
      const x = 1280 * hash(g, 160) + 10 * Math.sin(2 * t + g);
      // The remainder sends a flake back to the top after 720 px. It works because snow starts
      // after 30.9 s, so the time difference is positive.
      const y = (720 * hash(g, 161) + 120 * (t - 30.9)) % 720;
      K.circle(ctx, x, y, 2.6, P.white);
    }
  }
  if (leavesFalling(t)) {
    for (let g = 0; g < 40; g++) {
      // The leaves count from 32 s but appear a little later; at 32.3 s they have already moved 36
      // px, so they come into view in mid-fall.
      const x = 1280 * hash(g, 170) + 22 * Math.sin(2.4 * t + g);
      const y = (720 * hash(g, 171) + 120 * (t - 32)) % 720;
      ctx.beginPath();
      ctx.ellipse(x, y, 8, 4, 3 * t + g, 0, 2 * Math.PI);
      ctx.fillStyle = g % 2 === 0 ? P.orange : '#ff5d5d';
      ctx.fill();
    }
  }
  plaqueOf(ctx, CH07_TEXTS.hotel, t);
  plaqueOf(ctx, CH07_TEXTS.underHay, t);
  plaqueOf(ctx, CH07_TEXTS.twoYears, t);
  K.vignette(ctx, 0.35);
}

function eth(ctx: Ctx, t: number) {
  K.vgrad(ctx, K.mixArr(K.DUSK, K.DAY, 0.5));
  K.slab(ctx, 140, 330, 1000, 300, 6, '#c8c0e0', { drop: 0.25 });
  ctx.beginPath();
  ctx.arc(640, 330, 110, Math.PI, 2 * Math.PI);
  ctx.fillStyle = '#c8c0e0';
  ctx.fill();
  ctx.beginPath();
  // Starting at the centre makes this a quarter slice from the top of the dome to its right edge.
  // Without it the fill would cover only the sliver between arc and chord.
  ctx.moveTo(640, 330);
  ctx.arc(640, 330, 110, 1.5 * Math.PI, 2 * Math.PI);
  ctx.closePath();
  ctx.fillStyle = '#a8a0c8';
  ctx.fill();
  K.rr(ctx, 630, 190, 20, 40, 4, '#c8c0e0');
  for (let l = 0; l < 14; l++) K.rr(ctx, 170 + 68 * l, 380, 30, 200, 6, '#7a86c0');
  K.floor(ctx, 630, '#4a4a8a', '#2a2a6a');
  plaqueOf(ctx, CH07_TEXTS.eth, t);
  nameCardOf(ctx, CH07_TEXTS.mathematician, t);
  const w = walkIn(t);
  // The legs move only while walkIn is strictly between 0 and 1, so the figure stands still before
  // setting off and after arriving.
  K.walker(ctx, walkerX(t), 680, 1.3, '#e0644a', t, w > 0 && w < 1, false, 1);
  K.vignette(ctx, 0.3);
}

function works(ctx: Ctx, t: number) {
  roomBackdrop(ctx);
  z4Cabinet(ctx, 760, 600, 0.75, t, z4Lit(t));
  const a = boardAlpha(t);
  if (a > 0) {
    ctx.save();
    ctx.globalAlpha *= a;
    K.slab(ctx, 80, 160, 360, 220, 10, '#2f6a5a', { drop: 0.3 });
    K.rr(ctx, 92, 172, 336, 196, 6, '#245548');
    ctx.fillStyle = '#eef8f0';
    ctx.textAlign = 'center';
    // The y values mark the middle of each line here, not its baseline, so they cannot be swapped
    // with those of the first style.
    ctx.textBaseline = 'middle';
    ctx.font = K.FONT(34, 700);
    ctx.fillText(FORMULA, 260, 250);
    ctx.font = K.FONT(20, 600);
    ctx.fillText(FORMULA_CAPTION, 260, 316);
    ctx.restore();
  }
  // The same moment at which z4Lit jumps from 0.2 to 1, so the figure lowers the arm and turns the
  // head as the lamps come on. The time is written out here and must follow any change there.
  const after = t >= 44.5;
  K.profilePerson(ctx, 300, 650, 1.25, {
    dir: 1,
    coat: '#e0644a',
    arm: after ? 0.3 : 0.6,
    look: after ? -0.2 : 0,
    t,
  });
  plaqueOf(ctx, CH07_TEXTS.worked, t);
  // No chip is drawn beforehand as in the first style: this kit's counter brings its own card and
  // sets the number 12 px above COUNTER_Y, at 628. The mark is used in the wide frame, where the
  // label passes the title-safe margin.
  withMark(ctx, globalThis.PelkPortraitMode === true ? null : COUNTER_LOW, () =>
    K.counter(
      ctx,
      640,
      COUNTER_Y,
      COUNTER.from,
      COUNTER.to,
      counterProgress(t),
      COUNTER.label,
      TONE.navy,
      textAlpha({ in: COUNTER.appear }, t),
    ),
  );
  K.bokeh(ctx, t, 0.35);
  K.vignette(ctx, 0.35);
}

function zurich(ctx: Ctx, t: number) {
  K.mapBase(ctx, ZURICH_VIEW, t);
  // Ends the map state left open by mapBase, so the veil fills the frame and is not placed in map
  // units.
  ctx.restore();
  ctx.fillStyle = `rgba(12,14,52,${veilAlpha(t)})`;
  ctx.fillRect(0, 0, 1280, 720);
  const [x, y] = K.toScreen(ZURICH_VIEW, ZURICH);
  K.glow(ctx, x, y, 180, '255,210,80', 0.7);
  K.circle(ctx, x, y, 13, P.white);
  K.circle(ctx, x, y, 7, P.yellow);
  K.bokeh(ctx, t, 0.4, '180,220,255');
  mapPlaque(ctx, MAP_TEXTS.zurich, ZURICH_VIEW, t);
  plaqueOf(ctx, CH07_TEXTS.continental, t);
}

function dam(ctx: Ctx, t: number) {
  K.vgrad(ctx, K.mixArr(K.DAY, K.DUSK, 0.25));
  K.mountainsK(ctx, ['#8a96d0', '#5a66a8', '#3a3a7a'], [380, 430, 520], 1);
  const r = damRise(t);
  // The water rises with the dam: its level goes from y 600 at r = 0 through 510 at one half to
  // 420 at r = 1.
  const L = lerp(600, 420, r);
  ctx.save();
  ctx.beginPath();
  ctx.moveTo(-20, L + 30);
  ctx.quadraticCurveTo(200, L - 10, 500, L);
  ctx.lineTo(500, 640);
  ctx.lineTo(-20, 640);
  ctx.closePath();
  // Gradient and wave lines are then drawn as plain shapes, and the clip cuts them to the curved
  // surface.
  ctx.clip();
  K.vgrad(ctx, ['#7cc0ff', '#3a62d8'], L - 20, 640, -20, 540);
  ctx.strokeStyle = 'rgba(255,255,255,0.35)';
  ctx.lineWidth = 3;
  ctx.beginPath();
  for (let w = 0; w < 6; w++) {
    const y = L + 30 + 30 * w;
    // Wave dashes are 40 px long, 90 px apart and drift left by 20 px a second. The remainder puts
    // the first one between −90 and 0, so the left edge has no gap: at t = 60 in row 1 it is 1240
    // mod 90 = 70, a start at −70. A full cycle of 4.5 s repeats without a jump.
    for (let x = -((20 * t + 40 * w) % 90); x < 520; x += 90) {
      ctx.moveTo(x, y);
      ctx.lineTo(x + 40, y);
    }
  }
  ctx.stroke();
  ctx.restore();
  if (r > 0) {
    // Scales heights from the base at y 640. Wall and shaded face go through this one function,
    // and the courses repeat its formula, so the parts stay aligned while the dam rises: (60,
    // −360) lands at (700, 460) for r = 0.5.
    const at = ([x, y]: Pt) => [640 + x, 640 + y * r] as const;
    K.poly(ctx, DAM.map(at), '#d8d4e8');
    K.poly(
      ctx,
      (
        [
          [60, 0],
          [60, -360],
          [120, -360],
          [180, 0],
        ] as const
      ).map(at),
      '#b8b4d0',
    );
    ctx.strokeStyle = 'rgba(80,80,130,0.3)';
    ctx.lineWidth = 2;
    ctx.beginPath();
    for (const line of DAM_COURSES) {
      ctx.moveTo(640 + line.x0, 640 + line.y * r);
      ctx.lineTo(640 + line.x1, 640 + line.y * r);
    }
    ctx.stroke();
  }
  K.floor(ctx, 640, '#5a66a8', '#3a3a7a');
  plaqueOf(ctx, CH07_TEXTS.dam, t);
  plaqueOf(ctx, CH07_TEXTS.tallest, t);
  K.vignette(ctx, 0.3);
}

const VISITORS: readonly (readonly [x: number, scale: number, dir: number, coat: string])[] = [
  [200, 1.1, 1, TEAL],
  [1080, 1.15, -1, '#e0644a'],
  [1180, 0.95, -1, '#7b4bd6'],
];

function museum(ctx: Ctx, t: number) {
  K.vgrad(ctx, ['#3a3a8a', '#2a2a6e', '#1d1d52']);
  ctx.save();
  // Adds the beams' light to the wall instead of painting over it. The restore after the loop must
  // stay, or the floor and the cabinet would be added in the same way.
  ctx.globalCompositeOperation = 'lighter';
  ctx.globalAlpha *= 0.09;
  for (let l = 0; l < 3; l++) {
    K.poly(
      ctx,
      [
        [310 + 300 * l, -20],
        [370 + 300 * l, -20],
        [480 + 300 * l, 600],
        [200 + 300 * l, 600],
      ],
      '#fff2d0',
    );
  }
  ctx.restore();
  K.floor(ctx, 600, '#2a2a6a', '#1a1a4a');
  z4Cabinet(ctx, 640, 600, 0.75, t, 0.6);
  ctx.strokeStyle = P.yellow;
  ctx.lineWidth = 5;
  ctx.beginPath();
  ctx.moveTo(380, 560);
  ctx.lineTo(900, 560);
  ctx.stroke();
  for (const x of [380, 640, 900]) K.rr(ctx, x - 4, 560, 8, 60, 3, P.yellow);
  VISITORS.forEach(([x, scale, dir, coat], i) => {
    K.profilePerson(ctx, x, 660, scale, {
      dir,
      coat,
      look: -0.25 + 0.15 * Math.sin(0.6 * t + i),
      arm: i === 1 ? 0.5 + 0.2 * Math.sin(1.5 * t) : 0,
      t: t + 1.7 * i,
    });
  });
  K.bokeh(ctx, t, 0.3);
  plaqueOf(ctx, CH07_TEXTS.museum, t);
  plaqueOf(ctx, CH07_TEXTS.oldest, t);
  K.vignette(ctx, 0.35);
}

function question(ctx: Ctx, t: number) {
  K.vgrad(ctx, K.NIGHT);
  K.stars(ctx, t, 1, 0.5);
  K.mountainsK(ctx);
  K.poly(
    ctx,
    [
      [460, 620],
      [460, 400],
      [640, 290],
      [820, 400],
      [820, 620],
    ],
    BRICK,
  );
  // At x 740 the roof line is at about y 351, so this corner at 350 stands a pixel proud of it.
  // The snow drawn next covers the spot, which is why it comes last.
  K.poly(
    ctx,
    [
      [740, 620],
      [740, 350],
      [820, 400],
      [820, 620],
    ],
    K.shade(BRICK, -0.2),
  );
  K.poly(
    ctx,
    [
      [446, 404],
      [640, 282],
      [834, 404],
      [818, 410],
      [640, 300],
      [462, 410],
    ],
    SNOW,
  );
  K.glow(ctx, 640, 485, 150, '255,200,120', 0.45);
  K.rr(ctx, 600, 450, 80, 70, 6, '#ffcf86');
  ctx.save();
  ctx.beginPath();
  ctx.roundRect(600, 450, 80, 70, 6);
  // The seated figure is placed at y 560, below the window's lower edge at 520; the clip leaves
  // visible just the part inside the frame.
  ctx.clip();
  K.personSeated(ctx, 640, 560, 0.5, {
    coat: TEAL,
    turn: 0.3 + 0.25 * Math.sin(0.7 * t),
    reach: 0.5 + 0.2 * Math.sin(5 * t),
    t,
  });
  ctx.restore();
  K.floor(ctx, 620, '#2a2a6a', '#1a1a4a');
  plaqueOf(ctx, CH07_TEXTS.question, t);
  K.vignette(ctx, 0.4);
}

const SCENES: Readonly<Record<Ch07Scene, (ctx: Ctx, t: number) => void>> = {
  ordered,
  flight,
  goettingen,
  alps,
  hinterstein,
  hay,
  eth,
  works,
  zurich,
  dam,
  museum,
  question,
};

/**
 * Uses the shot list of the first style, changing just the drawing functions; the equal timing
 * that the tests demand rests on this.
 */
const shots: PelkShot[] = CH07_SHOTS.map(({ scene, ...timing }) => ({
  ...timing,
  draw: SCENES[scene],
}));

// Keeps chapters that are already registered, so the two styles can load in either order.
globalThis.PelkChapters ??= {};
globalThis.PelkChapters.ch07k = kurzChapter(CH07_SECONDS, shots);

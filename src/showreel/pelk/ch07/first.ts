// Chapter 7 in the first style: the Z4 from its order through the flight south, two years under
// hay and its second life in Zurich to the museum, and the closing question. Registers "ch07".
import type { PelkChapterKitRecord } from '../pelk-globals';
import type { PelkChapter, PelkShot } from '../pelk-types';
import { creamChip } from '../cream-chip';
import { popMark, pushMark, withMark } from '../canvas-marks';
import { textAlpha, type TimedText } from '../timed-text';
import {
  ARROW,
  BERLIN,
  CH07_SECONDS,
  CH07_SHOTS,
  CH07_TEXTS,
  COUNTER,
  COUNTER_CHIP,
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
 * The kit is a global set by another script, so it must be loaded before this module is evaluated;
 * otherwise the import fails here with a clear message, and not later in the middle of a frame.
 */
const found = globalThis.PelkKit;
if (!found?.film || !found.frame) {
  throw new Error('PelkKit missing: load the first-style chapter kit before ch07');
}
/**
 * The check above covers film and frame; the other kit functions used below are taken on the
 * strength of this cast.
 */
const K = found as PelkChapterKitRecord;
const { hash, mixStops, NIGHT, DAY, DUSK } = K;

/**
 * The texts carry tone names and each style gives them its own colours. The Record type makes a
 * tone without a colour a compile error.
 */
const TONE: Readonly<Record<Ch07Tone, string>> = {
  red: '#8e1f17',
  navy: '#2a3a6a',
  violet: '#2a2450',
  ink: '#14233f',
  green: '#2a6a3a',
};
const CREAM = '#fff3d6';
const SILHOUETTE = '#0c0818';
const NIGHT_RIM = '#8a9ad8';

/**
 * The mark is pushed before the plaque and popped right after it, so it applies to this one text.
 * Both calls hang on the same condition, which keeps the pushes and pops paired.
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

/**
 * Projects the place through the view first and then adds dx and dy in screen pixels, so the label
 * follows its place while its offset and size stay the same at any zoom. Call it once the map
 * transform has been undone.
 */
function mapPlaque(ctx: Ctx, text: MapText, view: MapView, t: number) {
  const [x, y] = K.toScreen(view, text.place);
  const alpha = textAlpha(text, t);
  K.plaque(ctx, x + text.dx, y + text.dy, text.title, text.sub, TONE[text.tone], alpha, text.size);
}

const rect = (x: number, y: number, w: number, h: number): Pt[] => [
  [x, y],
  [x + w, y],
  [x + w, y + h],
  [x, y + h],
];

/** The Z4: a rim-lit cabinet with its lamp field, standing on (x, y). */
function z4Cabinet(ctx: Ctx, x: number, y: number, s: number, t: number, lit = 1, rim = '#ffb070') {
  // The origin is the middle of the base: the body reaches from −280 to 280 across and 370 up. At
  // (640, 600) with scale 0.9 it covers x 388 to 892 and y 267 to 600, so it stands on a floor
  // drawn at 600.
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(s, s);
  K.rimmed(ctx, rect(-280, -370, 560, 370), '#150c1c', rim, -4, -3);
  K.lampGrid(ctx, -250, -340, 12, 9, 46, 34, 5, t, 950, lit, lit > 0 ? 2 : 0);
  ctx.restore();
}

function ordered(ctx: Ctx, t: number) {
  K.wall(ctx, '#1e1228', '#0a0610', 0.04);
  K.lamp(ctx, 640, 60, true);
  K.floor(ctx, 600, '#08050c');
  z4Cabinet(ctx, 640, 600, 0.9, t);
  plaqueOf(ctx, CH07_TEXTS.ordered, t);
  K.vignette(ctx, 0.6);
}

function marker(ctx: Ctx, [x, y]: Pt) {
  K.circle(ctx, x, y, 8, '#14233f');
  K.circle(ctx, x, y, 4, CREAM);
}

function flight(ctx: Ctx, t: number) {
  const view = flightView(t);
  // mapBase leaves its map transform in force with one saved state open. Drawing up to the last
  // restore is therefore in map units, and that restore is what closes the state.
  K.mapBase(ctx, view);
  ctx.save();
  // Builds the outline of the land as the clip, so the front area cannot spill over the sea. The
  // clip is lifted again before the arrows are drawn.
  K.landShape(ctx);
  ctx.clip();
  K.poly(ctx, frontArea(t), 'rgba(200,40,30,0.45)');
  ctx.restore();
  for (const [x, y] of frontArrows(t)) {
    K.poly(
      ctx,
      ARROW.map(([ax, ay]) => [x + ax, y + ay] as const),
      '#c8281d',
    );
  }
  // The route is one straight dashed line from Berlin to its moving head. At 8.8 s the head is
  // still at Berlin, so the line has no length; at 10.8 s it has reached Göttingen.
  const [hx, hy] = routeHead(t);
  ctx.beginPath();
  ctx.moveTo(BERLIN[0], BERLIN[1]);
  ctx.lineTo(hx, hy);
  ctx.setLineDash([12, 8]);
  ctx.strokeStyle = '#14233f';
  ctx.lineWidth = 5;
  ctx.stroke();
  ctx.setLineDash([]);
  for (const place of [BERLIN, GOETTINGEN, HINTERSTEIN]) marker(ctx, place);
  ctx.restore();
  // From here on drawing is in screen pixels again, which mapPlaque relies on.
  mapPlaque(ctx, MAP_TEXTS.berlin, view, t);
  mapPlaque(ctx, MAP_TEXTS.goettingen, view, t);
  plaqueOf(ctx, CH07_TEXTS.february, t);
}

function goettingen(ctx: Ctx, t: number) {
  K.sky(ctx, NIGHT, 61, t);
  if (shelling(t)) {
    ctx.fillStyle = 'rgba(255,154,90,0.35)';
    ctx.fillRect(0, 380, 1280, 240);
  }
  // Neighbouring bursts stand 60 px apart, and odd ones sit 20 px lower. The strength counts from
  // b = 0.85: for p = 3 and b = 1 the glow is at (1080, 540) with 4 · 0.15 = 0.6.
  for (const { p, b } of bursts(t)) {
    K.glow(ctx, 900 + 60 * p, 520 + (p % 2 === 1 ? 20 : 0), 120, '255,170,90', 4 * (b - 0.85));
  }
  K.city(ctx, ['#2a1a3e', '#140a24'], 0.3, t, 620);
  K.rimmed(
    ctx,
    [
      [180, 640],
      [180, 330],
      [700, 290],
      [700, 640],
    ],
    SILHOUETTE,
    NIGHT_RIM,
    -3,
    -3,
  );
  ctx.fillStyle = '#120a18';
  ctx.fillRect(250, 390, 380, 190);
  // At scale 0.55 the cabinet is 203.5 px high and stands at y 590, so it reaches from 386.5 to
  // 590. The opening runs from 390 to 580, and without the clip the machine would stick out above
  // and below it.
  ctx.save();
  ctx.beginPath();
  ctx.rect(250, 390, 380, 190);
  ctx.clip();
  z4Cabinet(ctx, 440, 590, 0.55, t);
  ctx.restore();
  K.floor(ctx, 640, '#07050c');
  ctx.save();
  ctx.translate(shake(t), 0);
  plaqueOf(ctx, CH07_TEXTS.goettingen, t);
  K.vignette(ctx, 0.55);
  ctx.restore();
}

/**
 * Both ends lie 50 px outside the 1280 px frame, so the ends of the stroke are not seen.
 */
function road(ctx: Ctx, width: number, colour: string) {
  ctx.beginPath();
  ctx.moveTo(-50, 640);
  ctx.quadraticCurveTo(400, 590, 700, 625);
  ctx.quadraticCurveTo(1000, 660, 1330, 610);
  ctx.strokeStyle = colour;
  ctx.lineWidth = width;
  ctx.stroke();
}

function alps(ctx: Ctx, t: number) {
  K.sky(ctx, mixStops(NIGHT, DUSK, 0.3), 71, t);
  K.stars(ctx, t, 0.6, 0.3);
  K.moon(ctx, 1080, 110, 26, K.ramp(NIGHT, 0.15));
  ctx.save();
  // Shifts the mountains left by 40 px a second. The remainder keeps the shift under 200 px: at
  // 18.5 s it is 140, and at 20 s it starts again from 0.
  ctx.translate(-(((t - 15) * 40) % 200), 0);
  K.mountains(ctx);
  ctx.restore();
  road(ctx, 46, '#2a2450');
  const { x, y } = truckPose(t);
  K.truck(ctx, x, y, 0.9, SILHOUETTE, NIGHT_RIM, true, t);
  K.glow(ctx, x + 225, y - 30, 120, '255,230,170', 0.5);
  plaqueOf(ctx, CH07_TEXTS.south, t);
  plaqueOf(ctx, CH07_TEXTS.hinterstein, t);
  K.vignette(ctx, 0.5);
}

function hinterstein(ctx: Ctx, t: number) {
  K.sky(ctx, NIGHT, 81, t);
  K.stars(ctx, t, 0.9, 0.5);
  K.mountains(ctx);
  HOUSES.forEach((x, k) => {
    K.rimmed(
      ctx,
      [
        [x, 640],
        [x, 520],
        [x + 80, 470],
        [x + 160, 520],
        [x + 160, 640],
      ],
      SILHOUETTE,
      NIGHT_RIM,
      -3,
      -3,
    );
    // The hash depends on the index alone, so a window stays lit or dark from frame to frame.
    // Reordering HOUSES would change which ones are lit.
    ctx.fillStyle = hash(k, 3) > 0.4 ? '#ffd08a' : '#24173f';
    ctx.fillRect(x + 60, 560, 36, 30);
  });
  K.floor(ctx, 640, '#07050c');
  nameCardOf(ctx, CH07_TEXTS.engineer, t);
  K.profileMan(ctx, 860, 650, 1.1, SILHOUETTE, NIGHT_RIM, { dir: -1 });
  K.hatMan(ctx, 420, 650, 1.1, SILHOUETTE, NIGHT_RIM);
  K.vignette(ctx, 0.55);
}

function hay(ctx: Ctx, t: number) {
  // One value drives the whole change of season: as p goes to 1 the sky moves up to 60 % towards
  // day while the stars fade to nothing.
  const p = seasonPulse(t);
  K.sky(ctx, mixStops(NIGHT, DAY, 0.6 * p), 91, t);
  K.stars(ctx, t, 0.7 * (1 - p), 0.5);
  K.mountains(ctx, undefined, undefined, 1);
  K.rimmed(
    ctx,
    [
      [120, 620],
      [120, 380],
      [360, 260],
      [600, 380],
      [600, 620],
    ],
    SILHOUETTE,
    NIGHT_RIM,
    -3,
    -3,
  );
  for (let r = 0; r < 2; r++) {
    for (let c = 0; c < 4; c++) {
      // 4r + c numbers the windows 0 to 7, which gives each its own fixed hash.
      ctx.fillStyle = hash(4 * r + c, 5) > 0.5 ? '#ffd08a' : '#24173f';
      ctx.fillRect(170 + 105 * c, 420 + 90 * r, 50, 44);
    }
  }
  K.rimmed(
    ctx,
    [
      [760, 620],
      [760, 470],
      [920, 400],
      [1080, 470],
      [1080, 620],
    ],
    SILHOUETTE,
    NIGHT_RIM,
    -3,
    -3,
  );
  ctx.fillStyle = '#050308';
  ctx.fillRect(840, 500, 160, 120);
  // Drawn before the hay, so the rising heap lies in front of the machine.
  if (machineShows(t)) {
    ctx.fillStyle = '#1a1018';
    ctx.fillRect(860, 540, 120, 80);
  }
  const h = hayRise(t);
  ctx.save();
  ctx.translate(920, 620);
  // Keeps the vertical scale above zero, since a canvas scaled to zero draws nothing. With h = 0 a
  // rim of 110 · 0.05 = 5.5 px remains; with h = 1 the heap is 110 px high. The translation puts
  // its base at y 620, so it grows upwards from the ground.
  ctx.scale(1, Math.max(0.05, h));
  ctx.beginPath();
  ctx.ellipse(0, 0, 78, 110, 0, Math.PI, 2 * Math.PI);
  ctx.closePath();
  ctx.fillStyle = '#c9963a';
  ctx.fill();
  ctx.restore();
  K.floor(ctx, 620, '#07050c');
  if (snowing(t)) {
    // Each flake's place follows from its index and t, with no state kept between frames, so
    // frames can be drawn in any order.
    for (let g = 0; g < 90; g++) {
      const x = 1280 * hash(g, 160) + 10 * Math.sin(2 * t + g);
      // Flakes fall 120 px a second and re-enter at the top after 720. One with hash 0.9 starts at
      // 648 and wraps 0.6 s later. The time difference must not be negative, because the remainder
      // would then keep the minus sign; snowing is still false at 30.9.
      const y = (720 * hash(g, 161) + 120 * (t - 30.9)) % 720;
      K.circle(ctx, x, y, 2.4, '#ffffff');
    }
  }
  if (leavesFalling(t)) {
    for (let g = 0; g < 40; g++) {
      const x = 1280 * hash(g, 170) + 22 * Math.sin(2.4 * t + g);
      const y = (720 * hash(g, 171) + 120 * (t - 32)) % 720;
      ctx.beginPath();
      ctx.ellipse(x, y, 8, 4, 3 * t + g, 0, 2 * Math.PI);
      ctx.fillStyle = g % 2 === 0 ? '#d9792f' : '#c4502e';
      ctx.fill();
    }
  }
  plaqueOf(ctx, CH07_TEXTS.hotel, t);
  plaqueOf(ctx, CH07_TEXTS.underHay, t);
  plaqueOf(ctx, CH07_TEXTS.twoYears, t);
  K.vignette(ctx, 0.55);
}

function eth(ctx: Ctx, t: number) {
  K.sky(ctx, mixStops(DUSK, DAY, 0.45), 101, t);
  ctx.fillStyle = '#3a3a6a';
  ctx.fillRect(140, 330, 1000, 300);
  // The upper half circle is the dome. Its top is at y 220, and the post drawn next ends at 230,
  // so the two overlap and leave no gap.
  ctx.beginPath();
  ctx.arc(640, 330, 110, Math.PI, 2 * Math.PI);
  ctx.fill();
  ctx.fillRect(630, 190, 20, 40);
  ctx.fillStyle = '#2a2a5a';
  for (let l = 0; l < 14; l++) ctx.fillRect(170 + 68 * l, 380, 30, 200);
  K.floor(ctx, 630, '#14122a');
  plaqueOf(ctx, CH07_TEXTS.eth, t);
  nameCardOf(ctx, CH07_TEXTS.mathematician, t);
  K.profileMan(ctx, walkerX(t), 680, 1.3, '#08081a', '#c9d0ff');
  K.vignette(ctx, 0.5);
}

function works(ctx: Ctx, t: number) {
  K.wall(ctx, '#1e1a36', '#0a0a18', 0);
  K.lamp(ctx, 640, 60, true);
  K.floor(ctx, 600, '#08060e');
  z4Cabinet(ctx, 760, 600, 0.75, t, z4Lit(t));
  const a = boardAlpha(t);
  if (a > 0) {
    ctx.save();
    // Multiplied rather than assigned, so an alpha already set by the caller still counts.
    ctx.globalAlpha *= a;
    ctx.fillStyle = '#1e3a2a';
    ctx.fillRect(80, 160, 360, 220);
    ctx.fillStyle = '#e9f0e0';
    ctx.textAlign = 'center';
    ctx.textBaseline = 'alphabetic';
    ctx.font = "italic 34px Georgia, 'Times New Roman', serif";
    ctx.fillText(FORMULA, 260, 260);
    ctx.font = "20px Georgia, 'Times New Roman', serif";
    ctx.fillText(FORMULA_CAPTION, 260, 320);
    ctx.restore();
  }
  K.profileMan(ctx, 300, 650, 1.25, SILHOUETTE, '#ffb070', { arm: 0.6 });
  plaqueOf(ctx, CH07_TEXTS.worked, t);
  // Given a start time and no end. The chip and the counter share this value, so they appear
  // together.
  const counterShown = textAlpha({ in: COUNTER.appear }, t);
  creamChip(ctx, 640, COUNTER_Y, COUNTER_CHIP.w, COUNTER_CHIP.h, counterShown, 1);
  // In the wide frame the label under the number runs past the title-safe margin and is drawn
  // under this mark; the tall frame needs none. Comparing with true makes an unset mode count as
  // wide.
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
      counterShown,
    ),
  );
  K.vignette(ctx, 0.6);
}

function zurich(ctx: Ctx, t: number) {
  K.mapBase(ctx, ZURICH_VIEW);
  // Closes the state that mapBase left open. The veil must cover the frame in screen pixels, and
  // the town is projected separately with toScreen.
  ctx.restore();
  // The veil goes over the map before the glow and the marker, which therefore keep their full
  // brightness.
  ctx.fillStyle = `rgba(10,14,30,${veilAlpha(t)})`;
  ctx.fillRect(0, 0, K.W, K.H);
  const [x, y] = K.toScreen(ZURICH_VIEW, ZURICH);
  K.glow(ctx, x, y, 160, '255,210,140', 0.8);
  K.circle(ctx, x, y, 12, CREAM);
  mapPlaque(ctx, MAP_TEXTS.zurich, ZURICH_VIEW, t);
  plaqueOf(ctx, CH07_TEXTS.continental, t);
}

function dam(ctx: Ctx, t: number) {
  K.sky(ctx, mixStops(DAY, DUSK, 0.25), 111, t);
  K.mountains(ctx, ['#7a86c0', '#4a5490', '#2a2a5e'], [380, 430, 520], 1);
  ctx.fillStyle = '#3a6ab0';
  ctx.fillRect(0, 300, 470, 260);
  const r = damRise(t);
  // Heights are multiplied by r from a fixed base at y 640, so the wall grows out of the ground: a
  // point at −360 is drawn at 460 when r is 0.5. At r = 0 the outline would be flat, so it is
  // skipped.
  if (r > 0) {
    K.rimmed(
      ctx,
      DAM.map(([x, y]) => [640 + x, 640 + y * r] as const),
      '#c9c4d8',
      CREAM,
      -3,
      -3,
    );
    ctx.strokeStyle = 'rgba(80,80,110,0.4)';
    ctx.lineWidth = 2;
    ctx.beginPath();
    // The courses use the same base and r as the wall, so they rise with it. They form one path
    // and are stroked once.
    for (const line of DAM_COURSES) {
      ctx.moveTo(640 + line.x0, 640 + line.y * r);
      ctx.lineTo(640 + line.x1, 640 + line.y * r);
    }
    ctx.stroke();
  }
  K.floor(ctx, 640, '#2a2a5e');
  plaqueOf(ctx, CH07_TEXTS.dam, t);
  plaqueOf(ctx, CH07_TEXTS.tallest, t);
  K.vignette(ctx, 0.4);
}

const VISITORS: readonly (readonly [x: number, scale: number, dir: number])[] = [
  [200, 1.1, 1],
  [1080, 1.15, -1],
  [1180, 0.95, -1],
];

function museum(ctx: Ctx, t: number) {
  K.wall(ctx, '#24203a', '#0c0a18', 0);
  for (let l = 0; l < 3; l++) K.beam(ctx, 340 + 300 * l, -30, Math.PI / 2, 760, 0.16, 0.1);
  K.floor(ctx, 600, '#08060e');
  z4Cabinet(ctx, 640, 600, 0.75, t, 0.6, '#e9d7b6');
  ctx.strokeStyle = '#c9a24a';
  ctx.lineWidth = 4;
  ctx.beginPath();
  ctx.moveTo(380, 560);
  ctx.lineTo(900, 560);
  ctx.stroke();
  ctx.fillStyle = '#c9a24a';
  for (const x of [380, 640, 900]) ctx.fillRect(x - 3, 560, 6, 60);
  for (const [x, scale, dir] of VISITORS) {
    K.profileMan(ctx, x, 660, scale, '#05040c', '#e9d7b6', { dir, hat: false });
  }
  plaqueOf(ctx, CH07_TEXTS.museum, t);
  plaqueOf(ctx, CH07_TEXTS.oldest, t);
  K.vignette(ctx, 0.6);
}

function question(ctx: Ctx, t: number) {
  K.sky(ctx, NIGHT, 121, t);
  K.stars(ctx, t, 0.9, 0.5);
  K.mountains(ctx);
  K.rimmed(
    ctx,
    [
      [460, 620],
      [460, 400],
      [640, 290],
      [820, 400],
      [820, 620],
    ],
    SILHOUETTE,
    NIGHT_RIM,
    -3,
    -3,
  );
  K.glow(ctx, 640, 485, 140, '255,190,120', 0.5);
  ctx.fillStyle = '#ffcf86';
  ctx.fillRect(600, 450, 80, 70);
  // Head and shoulders are placed inside the window: the shoulders end at y 520, exactly on its
  // lower edge.
  K.circle(ctx, 640, 482, 14, SILHOUETTE);
  ctx.fillStyle = SILHOUETTE;
  ctx.fillRect(624, 494, 32, 26);
  K.floor(ctx, 620, '#07050c');
  plaqueOf(ctx, CH07_TEXTS.question, t);
  K.vignette(ctx, 0.6);
}

/**
 * Keyed by the scene names of the shared shot list, so a scene without a drawing function is a
 * compile error.
 */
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
 * Swaps the scene name for its function and passes the timing on untouched. Times and transitions
 * are therefore changed in the timing module, not here.
 */
const shots: PelkShot[] = CH07_SHOTS.map(({ scene, ...timing }) => ({
  ...timing,
  draw: SCENES[scene],
}));

const scene = (ctx: Ctx, t: number) => K.film(ctx, t, shots);

const chapter: PelkChapter = {
  duration: CH07_SECONDS,
  shots,
  scene,
  // scene draws the bare film at t, while draw sends it through the kit's frame, which holds t
  // within 0 and CH07_SECONDS and returns the time drawn.
  draw: (ctx, t) => K.frame(ctx, t, CH07_SECONDS, scene),
};

// Creates the registry only if there is none, so chapters registered earlier are kept.
globalThis.PelkChapters ??= {};
globalThis.PelkChapters.ch07 = chapter;

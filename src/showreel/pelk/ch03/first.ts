// Chapter 3 in the first style: silhouettes with a rim light on the shared nine-shot table.
// Registers "ch03" in the chapter table that chapter 2 created.
import { fadingMark } from '../../../kits/canvas-services';
import { withMark } from '../canvas-marks';
import { city, hatMan, paper, profileMan, soldier, windowView } from '../chapter-pieces';
import { textFade, textNamed } from '../chapter-texts';
import { DUSK, RAID, TAU, cue, lerp, mixStops, outBack, seg, smooth } from '../kit-numbers';
import {
  banner,
  beam,
  circle,
  desk,
  floor,
  glideBomb,
  glow,
  lamp,
  manSeatedBack,
  plaque,
  rack,
  rimPath,
  rimmed,
  sky,
  vignette,
  wall,
} from '../kit-paint';
import type { Draw, PelkChapter, PelkShot } from '../pelk-types';
import { film, frame } from '../shot-player';
import { INK, RIM, coin } from '../ch02/pieces';
import {
  CH03_SECONDS,
  CH03_SHOTS,
  CH03_TEXTS,
  RELEASES,
  cartX,
  dialDigit,
  releaseSlide,
  soldierX,
  stampProgress,
  switchLabel,
  switchOn,
} from './timing';

type Ctx = CanvasRenderingContext2D;

const VIOLET = '#c9a0ff';
const ORANGE = '#ff8a3c';
const PAPER = '#e9d7b6';

/**
 * Finds the row by title and takes place, colour, size and fade from it. Passing shown changes
 * only the words, so a plaque can switch text without losing its row.
 */
function card(ctx: Ctx, t: number, title: string, shown = title) {
  const row = textNamed(CH03_TEXTS, title);
  plaque(ctx, row.x, row.y, shown, row.sub, row.first, textFade(row, t), row.size);
}

/**
 * Takes the top left corner and a size, unlike the polygon that rimmed() wants.
 */
function box(ctx: Ctx, x: number, y: number, w: number, h: number, fill = INK, rim = RIM) {
  rimmed(
    ctx,
    [
      [x, y],
      [x + w, y],
      [x + w, y + h],
      [x, y + h],
    ],
    fill,
    rim,
    -2,
    -2,
  );
}

const room = (ctx: Ctx) => {
  wall(ctx, '#3a1e2c', '#190c18', 0.05);
  lamp(ctx, 640, 70, true);
};

function dial(ctx: Ctx, t: number) {
  // The dial pops up from 4 s by scaling. Below 0.01 nothing is drawn, which also avoids a
  // collapsed transform.
  const k = outBack(cue(t, 4, 0.5));
  if (k <= 0.01) return;
  ctx.save();
  // With the hub as origin, the scale grows the dial from its centre and the digits need only an
  // angle and a radius.
  ctx.translate(380, 360);
  ctx.scale(k, k);
  rimPath(ctx, () => ctx.arc(0, 0, 170, 0, TAU), '#1a1226', RIM, -3, -2);
  circle(ctx, 0, 0, 154, '#e9d7b6');
  ctx.fillStyle = INK;
  ctx.font = 'bold 30px Georgia, serif';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  for (let d = 0; d < 10; d++) {
    // The quarter turn back puts 0 at the top, and angles run clockwise because canvas y points
    // down. Digit 3 gets 108° − 90° = 18°, so it sits at about (116, 38), right of the hub and
    // slightly below it.
    const a = (TAU * d) / 10 - Math.PI / 2;
    ctx.fillText(String(d), 122 * Math.cos(a), 122 * Math.sin(a));
  }
  // Must stay the same formula as for the numerals, or the pointer would miss its digit. Its
  // length of 92 ends short of their radius of 122.
  const a = (TAU * dialDigit(t)) / 10 - Math.PI / 2;
  ctx.strokeStyle = '#8e1f17';
  ctx.lineWidth = 9;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(0, 0);
  ctx.lineTo(92 * Math.cos(a), 92 * Math.sin(a));
  ctx.stroke();
  circle(ctx, 0, 0, 16, INK);
  ctx.restore();
}

function lever(ctx: Ctx, t: number) {
  const k = outBack(cue(t, 9.1, 0.5));
  if (k <= 0.01) return;
  // One boolean sets lamp, glow and lever angle together, so they flip in the same frame with no
  // movement between.
  const on = switchOn(t);
  ctx.save();
  ctx.translate(900, 360);
  ctx.scale(k, k);
  box(ctx, -110, -150, 220, 300, '#1a1226');
  if (on) glow(ctx, 0, -70, 120, '255,200,120', 0.6);
  circle(ctx, 0, -70, 34, on ? '#ffd38a' : '#3a2a3a');
  ctx.save();
  ctx.translate(0, 50);
  // The arm is drawn upwards from the pivot at the origin, so −0.5 swings its tip about 38 px to
  // the left for on, and 0.5 the same distance right for off.
  ctx.rotate(on ? -0.5 : 0.5);
  ctx.fillStyle = '#2a1e3a';
  ctx.fillRect(-10, -80, 20, 80);
  circle(ctx, 0, -80, 16, '#8e1f17');
  ctx.restore();
  circle(ctx, 0, 50, 22, '#2a1e3a');
  ctx.restore();
}

// 1. Ten positions against two: the ten-digit dial, then the two-position switch.
function tenAgainstTwo(ctx: Ctx, t: number) {
  wall(ctx, '#1c1430', '#0a0612', 0);
  glow(ctx, 640, 340, 560, '200,160,255', 0.18);
  dial(ctx, t);
  lever(ctx, t);
  card(ctx, t, 'Binary');
  card(ctx, t, 'ten positions');
  // The row is still looked up as "two positions"; only the displayed words follow the switch.
  card(ctx, t, 'two positions', switchLabel(t));
  vignette(ctx, 0.65);
}

// 2. Telephone relays: a hall of relay cabinets and the operators at their bench.
function relays(ctx: Ctx, t: number) {
  wall(ctx, '#241e38', '#100c1c', 0.04);
  lamp(ctx, 640, 40, true);
  for (let h = 5; h >= 0; h--) {
    const s = 0.35 + 0.13 * h;
    const base = 300 + 40 * h;
    // Thirteen cabinets per row, matching the step of 13 in the number passed to rack(), so no two
    // cabinets share one: row 0 uses 894 to 906, row 1 starts at 907.
    for (let i = -6; i <= 6; i++) {
      rack(
        ctx,
        640 + 170 * s * i - 70 * s,
        base - 300 * s,
        140 * s,
        300 * s,
        t,
        900 + 13 * h + i,
        0,
        VIOLET,
        1,
      );
    }
  }
  floor(ctx, 640, '#0e0a16');
  box(ctx, 120, 520, 1040, 120, INK, VIOLET);
  for (let i = 0; i < 4; i++) {
    // The reach swings between 0.1 and 0.9, and adding i keeps the four operators from moving in
    // unison.
    manSeatedBack(ctx, 260 + 250 * i, 700, 1.1, INK, VIOLET, {
      reach: 0.5 + 0.4 * Math.sin(3 * t + i),
    });
  }
  card(ctx, t, 'Telephone relays');
  vignette(ctx, 0.65);
}

// 3. The Z2: the plates fly out of the old stack and a relay rack rises in their place.
function z2(ctx: Ctx, t: number) {
  wall(ctx, '#3a1e2c', '#190c18', 0.08);
  windowView(ctx, 80, 130, 230, 250, DUSK, t);
  lamp(ctx, 640, 70, true);
  floor(ctx, 600, '#120a12');
  // Three moves overlap here: the old stack fades from 27.4 to 28.6 s, its plates fly from 27.4 to
  // 28.95 s, and the new rack rises from 28.4 to 29.4 s.
  const g = smooth(seg(t, 28.4, 29.4));
  if (g > 0) {
    ctx.save();
    // Moving the origin to the floor line before scaling keeps the rack's foot at y 600. At g =
    // 0.5 its top is at 450, halfway to 300.
    ctx.translate(700, 600);
    ctx.scale(1, g);
    ctx.translate(-700, -600);
    rack(ctx, 560, 300, 280, 300, t, 333, 0, RIM, g);
    ctx.restore();
  }
  for (let s = 0; s < 12; s++) {
    // Each plate starts 0.05 s after the one before and flies for 1 s. Outside that span it is not
    // drawn at all.
    const u = seg(t, 27.4 + 0.05 * s, 28.4 + 0.05 * s);
    if (!(u > 0 && u < 1)) continue;
    ctx.save();
    // Plates spread sideways from plate 6, which drops straight down without turning. The height
    // climbs from 420 to 375 at u = 0.3, then falls to 620, just past the floor line.
    ctx.translate(700 + 20 * (s - 6) + 60 * u * (s - 6), 420 - 300 * u + 500 * u * u);
    ctx.rotate(u * (s - 6));
    ctx.fillStyle = '#3a2a5a';
    ctx.fillRect(-60, -4, 120, 8);
    ctx.restore();
  }
  if (t < 28.6) {
    ctx.save();
    // Multiplying keeps any alpha already set on the context, which plain assignment would
    // overwrite.
    ctx.globalAlpha *= 1 - seg(t, 27.4, 28.6);
    box(ctx, 520, 300, 360, 300, '#160e22');
    for (let s = 0; s < 12; s++) {
      ctx.fillStyle = s % 2 === 0 ? '#3a2a5a' : '#2a1e44';
      ctx.fillRect(550, 320 + 22 * s, 300, 8);
    }
    ctx.restore();
  }
  hatMan(ctx, 380, 640, 1.25, INK, RIM, { hat: false, armR: 0.6 + 0.2 * Math.sin(4 * t) });
  card(ctx, t, 'The Z2');
  vignette(ctx, 0.65);
}

// 4. The 1940 demonstration: officials in hats around the running rack, a tick on the sheet.
function demonstration(ctx: Ctx, t: number) {
  room(ctx);
  floor(ctx, 640, '#120a12');
  rack(ctx, 520, 280, 320, 320, t, 444, t >= 31.6 ? 3 : 0, RIM, 1);
  const officials = [
    [200, 1.15],
    [320, 1.05],
    [1000, 1.1],
    [1120, 1.2],
  ] as const;
  officials.forEach(([x, scale], i) => {
    profileMan(ctx, x, 640, scale, INK, RIM, {
      dir: x < 640 ? 1 : -1,
      bend: 0.1 * Math.sin(0.8 * t + i),
      arm: i === 2 ? 0.4 * smooth(seg(t, 32.2, 32.8)) : 0,
    });
  });
  if (t >= 32.2) {
    paper(ctx, 680, 200, 220, 130, -0.05, PAPER, 4, 51);
    const tick = cue(t, 32.2, 0.4);
    ctx.save();
    ctx.globalAlpha *= tick;
    ctx.fillStyle = '#2e8a3a';
    ctx.font = 'bold 34px Georgia, serif';
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    // The mark gets the same tick value that sets the alpha, so the two have to change together.
    withMark(ctx, fadingMark(tick, 'the tick fades in on the sheet'), () =>
      ctx.fillText('✓', 760, 230),
    );
    ctx.restore();
  }
  card(ctx, t, '1940');
  vignette(ctx, 0.65);
}

// 5. War: the evening turns red and a column of soldiers marches through.
function war(ctx: Ctx, t: number) {
  // The sky turns from DUSK to RAID between 36.7 and 38.4 s while the column is already marching.
  const w = smooth(seg(t, 36.7, 38.4));
  sky(ctx, mixStops(DUSK, RAID, w), 3, t);
  city(ctx, undefined, 0, t);
  floor(ctx, 640, '#0e0a12');
  // The 0.4 offset per soldier staggers their steps along the column.
  for (let s = 0; s < 9; s++) soldier(ctx, soldierX(s, t), 650, 1.15, INK, ORANGE, 7 * t + 0.4 * s);
  card(ctx, t, 'War');
  vignette(ctx, 0.7);
}

/** Paper with a heading written on it, in its own turned frame. */
function headed(ctx: Ctx, x: number, y: number, turn: number, word: string) {
  // Position and turn have to repeat those given to paper(), or the word drifts off its sheet.
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(turn);
  ctx.fillStyle = '#3a2418';
  ctx.font = 'bold 22px Georgia, serif';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText(word, 0, -128);
  ctx.restore();
}

/** The release stamp, landing from twice its size without a fade. */
function stamp(ctx: Ctx, p: number) {
  ctx.save();
  ctx.rotate(-0.25);
  // Runs from scale 2 at p = 0 through 1.5 at p = 0.5 to 1 at p = 1. The origin is the sheet's own
  // point, not the stamp's middle, so the stamp also slides inwards as it shrinks.
  ctx.scale(2 - p, 2 - p);
  ctx.strokeStyle = '#b8241c';
  ctx.lineWidth = 5;
  ctx.strokeRect(-80, 40, 160, 56);
  ctx.fillStyle = '#b8241c';
  ctx.font = 'bold 20px Georgia, serif';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'alphabetic';
  ctx.fillText('FREIGESTELLT', 0, 76);
  ctx.restore();
}

// 6. Called up, released twice: the call-up paper, two release papers stamped.
function releasedTwice(ctx: Ctx, t: number) {
  wall(ctx, '#3a2430', '#160c14', 0.05);
  glow(ctx, 640, 300, 520, '255,180,110', 0.3);
  floor(ctx, 560, '#120a12');
  desk(ctx, 200, 1080, 560, INK, RIM);
  paper(ctx, 460, 430, 260, 320, -0.06, PAPER, 8, 61);
  headed(ctx, 460, 430, -0.06, 'Einberufung');
  RELEASES.forEach(({ time, x, y, turn }, k) => {
    const { p, dy } = releaseSlide(time, t);
    // Leaves only this release's callback; the other release is still handled.
    if (p <= 0) return;
    paper(ctx, x, y + dy, 240, 300, turn, PAPER, 7, 70 + k);
    const sp = stampProgress(time, t);
    if (sp <= 0) return;
    ctx.save();
    // Uses the sheet's sliding offset and turn, so the stamp stays attached to the paper while it
    // settles.
    ctx.translate(x, y + dy);
    ctx.rotate(turn);
    stamp(ctx, sp);
    ctx.restore();
  });
  card(ctx, t, 'Called up · 1939');
  card(ctx, t, 'Henschel got him out');
  vignette(ctx, 0.6);
}

// 7. Engineer against soldier: the balance tips to the soldier's side.
function scales(ctx: Ctx, t: number) {
  wall(ctx, '#241e38', '#100c1c', 0.04);
  floor(ctx, 620, '#0e0a16');
  box(ctx, 634, 220, 12, 400);
  // A positive angle turns clockwise on a canvas, so the right side, the soldier's, goes down. At
  // the full 0.22 each beam hook has moved about 63 px, one down and one up.
  const tilt = 0.22 * smooth(seg(t, 46.6, 48));
  ctx.save();
  ctx.translate(640, 220);
  ctx.rotate(tilt);
  box(ctx, -300, -5, 600, 10);
  for (const side of [-1, 1]) {
    ctx.save();
    ctx.translate(290 * side, 0);
    // Cancels the beam's turn at the hook, so both pans hang upright and the figures stand
    // straight.
    ctx.rotate(-tilt);
    ctx.strokeStyle = '#3a2a4a';
    ctx.lineWidth = 3;
    ctx.beginPath();
    ctx.moveTo(0, 0);
    ctx.lineTo(-70, 150);
    ctx.moveTo(0, 0);
    ctx.lineTo(70, 150);
    ctx.stroke();
    if (side < 0) hatMan(ctx, 0, 150, 0.7, INK, RIM, { hat: false, armR: 0.5 });
    else soldier(ctx, 0, 150, 0.7, INK, RIM, 0);
    box(ctx, -90, 150, 180, 28);
    ctx.restore();
  }
  ctx.restore();
  circle(ctx, 640, 220, 14, RIM);
  card(ctx, t, 'engineer');
  card(ctx, t, 'soldier');
  vignette(ctx, 0.65);
}

// 8. Inside the arms industry: glide bombs rolling along the line under the banners.
function armsIndustry(ctx: Ctx, t: number) {
  wall(ctx, '#2a1a2a', '#120a14', 0.04);
  for (let i = 0; i < 5; i++) beam(ctx, 120 + 260 * i, 0, 1.75, 900, 0.1, 0.08);
  banner(ctx, 200, 60, 70, 300, 1, t, 1);
  banner(ctx, 1010, 60, 70, 300, 1, t, 2);
  floor(ctx, 560, '#0e0a12');
  for (let i = 0; i < 8; i++) {
    // The trapezoid runs from x − 60 to x + 80, which centres it on x + 10, where the bomb is
    // placed.
    const x = cartX(i, t);
    rimmed(
      ctx,
      [
        [x - 60, 540],
        [x + 80, 540],
        [x + 60, 500],
        [x - 40, 500],
      ],
      INK,
      ORANGE,
      -2,
      -2,
    );
    glideBomb(ctx, x + 10, 470, 0, 0.9, INK, ORANGE);
  }
  [1, -1, 1].forEach((dir, i) => {
    profileMan(ctx, 360 + 300 * i, 640, 1.1, INK, ORANGE, {
      dir,
      hat: false,
      arm: 0.4 + 0.3 * Math.sin(2 * t + i),
      bend: 0.3,
    });
  });
  card(ctx, t, 'That favour came with a price');
  card(ctx, t, 'Inside the German arms industry');
  vignette(ctx, 0.7);
}

// 9. Institute money: coins pour in, the next machine's frame rises, two men wait at the door.
function instituteMoney(ctx: Ctx, t: number) {
  room(ctx);
  floor(ctx, 600, '#120a12');
  const g = smooth(seg(t, 55.7, 57.3));
  if (g > 0) {
    // The top bar climbs from the floor at 600 to 280, and the legs stretch to meet it: at g = 0.5
    // it is at 440 with legs 160 long.
    const top = 600 - 320 * g;
    rimPath(
      ctx,
      () => {
        ctx.rect(520, top, 320, 12);
        ctx.rect(520, top, 12, 600 - top);
        ctx.rect(828, top, 12, 600 - top);
      },
      INK,
      RIM,
      -2,
      -2,
    );
  }
  for (let z = 0; z < 24; z++) {
    // Coin z starts 0.05 s after the previous one and takes 0.8 s, so the last lands at 57.55 s,
    // shortly after the frame is complete.
    const u = seg(t, 55.6 + 0.05 * z, 56.4 + 0.05 * z);
    if (u > 0 && u < 1) {
      // Coins start in six columns and converge on x 680, the middle of the frame. Squaring u
      // makes them speed up: halfway through the time they have fallen only a quarter of the way.
      coin(ctx, lerp(200 + 30 * (z % 6), 680, u), lerp(80, 560, u * u) + 20 * Math.sin(z), 9);
    }
  }
  const o = smooth(seg(t, 58.1, 58.7));
  box(ctx, 1004, 284, 192, 316, '#160e22');
  ctx.fillStyle = `rgba(255,220,170,${0.9 * o})`;
  // The light widens from the left edge of the doorway, and the men appear once o passes 0.5.
  ctx.fillRect(1020, 300, 160 * o, 300);
  if (o > 0.5) {
    for (const x of [1060, 1120]) profileMan(ctx, x, 640, 1.2, INK, '#fff0d8', { dir: -1 });
  }
  card(ctx, t, 'Aviation Institute money');
  vignette(ctx, 0.65);
}

/**
 * Keys must match the scene names in CH03_SHOTS letter for letter, since they are the only link
 * between a row and its drawing.
 */
const SCENES: Readonly<Record<string, Draw>> = {
  'ten positions against two': tenAgainstTwo,
  'telephone relays': relays,
  'the Z2': z2,
  'the 1940 demonstration': demonstration,
  war,
  'called up, released twice': releasedTwice,
  'engineer against soldier on the scales': scales,
  'inside the arms industry': armsIndustry,
  'institute money for the next machine': instituteMoney,
};

export const CH03_FIRST_SHOTS: readonly PelkShot[] = CH03_SHOTS.map((row) => {
  const draw = SCENES[row.scene];
  // The Record type hides that a lookup can fail. Throwing while the script loads reveals a
  // misspelt name at once, not when the film reaches that shot.
  if (!draw) throw new Error(`Chapter 3 has no first-style scene "${row.scene}"`);
  return { t: row.t, tr: row.tr, d: row.d, at: row.at, draw };
});

const scene: Draw = (ctx, t) => film(ctx, t, CH03_FIRST_SHOTS);

export const CH03_FIRST: PelkChapter = {
  duration: CH03_SECONDS,
  shots: CH03_FIRST_SHOTS,
  scene,
  // Wraps the same scene in frame() with the chapter length, while scene alone plays just the shot
  // table.
  draw: (ctx, t) => frame(ctx, t, CH03_SECONDS, scene),
};

const chapters = globalThis.PelkChapters;
// Stops here when the table is absent, so the chapter cannot go unregistered silently.
if (!chapters) throw new Error('PelkChapters missing: load chapter 2 first');
chapters.ch03 = CH03_FIRST;

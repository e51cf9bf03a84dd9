// Chapter 2 in the first style: silhouettes with an amber rim light, eleven shots on the shared
// table. Registers "ch02", creating the chapter table: it is the first chapter script to run.
import { layoutMark } from '../../../kits/canvas-services';
import { popMark, pushMark } from '../canvas-marks';
import { plane, profileMan, hatMan, quote, windowView, city, filmStrip } from '../chapter-pieces';
import { textFade, textNamed, type ChapterText } from '../chapter-texts';
import { DAY, DUSK, NIGHT, TAU, W, cue, hash, lerp, mixStops, seg, smooth } from '../kit-numbers';
import {
  beam,
  billow,
  circle,
  desk,
  floor,
  glow,
  lamp,
  manSeatedBack,
  plaque,
  rimPath,
  rimmed,
  sky,
  tongue,
  vignette,
  wall,
} from '../kit-paint';
import type { Draw, PelkChapter, PelkShot } from '../pelk-types';
import { film, frame } from '../shot-player';
import { INK, RIM, coil, coin, handwriting, ledger, plateStack } from './pieces';
import {
  CH02_QUOTE,
  CH02_SECONDS,
  CH02_SHOTS,
  CH02_TEXTS,
  accentDigit,
  clockHour,
  dayNight,
  dialDigit,
  dialFade,
  jammed,
  penTip,
  sheetCount,
} from './timing';

type Ctx = CanvasRenderingContext2D;

/**
 * Fills for the 0 and 1 plaques in the last scene: the digit named by accentDigit takes ACCENT,
 * the other NEUTRAL.
 */
const ACCENT = '#8e1f17';
const NEUTRAL = '#3a2a5a';

const text = (title: string): ChapterText => textNamed(CH02_TEXTS, title);

/**
 * Draws one plaque from its row in the shared text table, which holds its place, size and fade
 * times. Scenes can therefore call it on every frame and let the row decide when it shows. The
 * title must match a row; fade multiplies the row's own strength, for a plaque that leaves
 * together with something else.
 */
function card(ctx: Ctx, t: number, title: string, fill?: string, fade = 1) {
  const row = text(title);
  const p = textFade(row, t) * fade;
  plaque(ctx, row.x, row.y, row.title, row.sub, fill ?? row.first, p, row.size);
}

/**
 * Goes through rimmed and not fillRect, so that a plain box catches the same rim light as the
 * figures.
 */
function rect(ctx: Ctx, x: number, y: number, w: number, h: number, fill = INK, rim = RIM) {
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

const darkRoom = (ctx: Ctx) => wall(ctx, '#1c1430', '#0a0612', 0);

// 1. The aircraft works: hangar windows, two aircraft, workers, the young engineer walks in.
function aircraftWorks(ctx: Ctx, t: number) {
  wall(ctx, '#2a2040', '#120c1c', 0);
  for (let i = 0; i < 5; i++) {
    const x = 60 + 250 * i;
    ctx.fillStyle = '#3a3458';
    ctx.fillRect(x, 60, 170, 300);
    ctx.fillStyle = INK;
    for (let k = 1; k <= 3; k++) ctx.fillRect(x + 42 * k, 60, 5, 300);
    for (let k = 1; k <= 4; k++) ctx.fillRect(x, 60 + 60 * k, 170, 5);
  }
  // The beams start at the window centres, 85 being half of 170. The angle is a little past π / 2,
  // so they fall down and to the left.
  for (let i = 0; i < 5; i++) beam(ctx, 60 + 250 * i + 85, 80, 1.95, 900, 0.12, 0.09);
  ctx.fillStyle = INK;
  ctx.fillRect(0, 40, W, 14);
  ctx.strokeStyle = INK;
  ctx.lineWidth = 6;
  ctx.beginPath();
  // The roof triangles stand on y = 54, the lower edge of the bar above (40 + 14).
  for (let k = 0; k < 7; k++) {
    ctx.moveTo(210 * k, 54);
    ctx.lineTo(210 * k + 105, 0);
    ctx.lineTo(210 * k + 210, 54);
  }
  ctx.stroke();
  floor(ctx, 560, '#0e0a16');
  ctx.save();
  // A slow push in, from 1 to 1.06 over nine seconds. The pair of translates holds the point (640,
  // 400) still: x = 0 ends at 640 − 640 × 1.06 = −38.4. The restore comes before the plaque and
  // the vignette, which must not grow with the room.
  const push = 1 + 0.06 * smooth(seg(t, 0, 9));
  ctx.translate(640, 400);
  ctx.scale(push, push);
  ctx.translate(-640, -400);
  plane(ctx, 980, 430, 0.75, '#1a1026');
  plane(ctx, 380, 470, 1.15);
  for (const [x, y, w] of [
    [170, 470, 12],
    [560, 470, 12],
    [900, 440, 8],
    [1060, 440, 8],
  ] as const) {
    // The height is worked out from the floor line at 560, so the feet stay on it whatever the
    // top: 560 − 440 = 120 for the far pair.
    rect(ctx, x - w / 2, y, w, 560 - y);
  }
  profileMan(ctx, 860, 560, 0.9, INK, RIM, { dir: 1, arm: 0.5 + 0.2 * Math.sin(3 * t), bend: 0.3 });
  profileMan(ctx, 1120, 560, 0.85, INK, RIM, {
    dir: -1,
    arm: 0.5 + 0.2 * Math.sin(3 * t + 1),
    bend: 0.3,
  });
  const w = smooth(seg(t, 1, 6.5));
  // The step bob lifts him by up to 4 px and stops once the walk is done, so he stands still at x
  // = 640.
  const bob = w < 1 ? Math.abs(Math.sin(7 * t)) * 4 : 0;
  hatMan(ctx, lerp(-80, 640, w), 640 - bob, 1.2, INK, RIM, { armR: 0.1 });
  ctx.restore();
  card(ctx, t, 'Henschel Aircraft Works');
  vignette(ctx, 0.7);
}

/**
 * Angles run clockwise from twelve o'clock, hence the sine for x and the minus cosine for y. The
 * long hand turns twelve times as fast as the short one, as on a real clock: an hour angle of 2.86
 * reads about 5:28.
 */
function clock(ctx: Ctx, t: number) {
  const a = clockHour(t);
  circle(ctx, 640, 120, 48, '#3a2a3a');
  circle(ctx, 640, 120, 46, INK);
  circle(ctx, 640, 120, 40, '#e9d7b6');
  ctx.strokeStyle = INK;
  ctx.lineCap = 'round';
  for (const [angle, length, width] of [
    [a, 30, 5],
    [12 * a, 36, 3],
  ] as const) {
    ctx.lineWidth = width;
    ctx.beginPath();
    ctx.moveTo(640, 120);
    ctx.lineTo(640 + length * Math.sin(angle), 120 - length * Math.cos(angle));
    ctx.stroke();
  }
}

// 2. Calculating by hand: the office, the clock racing, the pile growing, the pencil dropping.
function byHand(ctx: Ctx, t: number) {
  wall(ctx, '#2e2236', '#140c18', 0.05);
  // Compared with undefined because a mix of 0 is a real value, the pure night sky; a plain truth
  // test would turn it into dusk.
  const m = dayNight(t);
  windowView(ctx, 900, 90, 300, 260, m === undefined ? DUSK : mixStops(NIGHT, DAY, m), t);
  clock(ctx, t);
  floor(ctx, 600, '#0e0a16');
  for (let i = 0; i < 4; i++) {
    const x = 90 + 170 * i;
    // Each colleague's desk is drawn before his back, and the whole row before the large figure in
    // front; the order of drawing is the only depth here. Adding i to the sine keeps the four from
    // slumping in step.
    poly4(ctx, x - 60, x + 60, 430, 450);
    manSeatedBack(ctx, x, 520, 0.7, INK, RIM, {
      slump: 0.3 + 0.2 * Math.sin(0.7 * t + i),
      reach: 0.3,
    });
  }
  lamp(ctx, 640, 260, true);
  desk(ctx, 260, 1020, 560, INK, RIM);
  ledger(ctx, 420, 470, 300, 84, 6, seg(t, 9.6, 12.4), 11);
  // The sideways offset hangs on the sheet's number and not on the time, so a sheet stays where it
  // was laid while the pile grows. With 8 sheets the top one lies at 552 − 6 × 7 = 510.
  const sheets = sheetCount(t);
  for (let i = 0; i < sheets; i++) {
    ctx.fillStyle = i % 2 === 0 ? '#e9d7b6' : '#cbb692';
    ctx.fillRect(820 + (hash(i, 3) - 0.5) * 10, 552 - 6 * i, 130, 6);
  }
  // The writing hand stops at once at 19.2 s, while the back takes 0.4 s to sink.
  const slumped = t >= 19.2;
  manSeatedBack(ctx, 600, 640, 1.45, INK, RIM, {
    slump: smooth(seg(t, 19.2, 19.6)),
    reach: slumped ? 0 : 0.4 + 0.15 * Math.sin(9 * t),
  });
  // The pencil moves evenly sideways but falls with u squared, like a dropped thing: halfway, at
  // 19.6 s, it is at (705, 500). Before 19.3 s it rests at the start point, and after 19.9 s it
  // stays at the end point.
  const u = seg(t, 19.3, 19.9);
  ctx.save();
  ctx.translate(lerp(690, 720, u), lerp(470, 590, u * u));
  ctx.rotate(6 * u);
  ctx.fillStyle = '#c8902e';
  ctx.fillRect(-2, -24, 4, 48);
  ctx.restore();
  card(ctx, t, 'By hand');
  card(ctx, t, 'All day. Every day.');
  vignette(ctx, 0.7);
}

/** A small sloping desk top in front of a colleague. */
function poly4(ctx: Ctx, left: number, right: number, top: number, bottom: number) {
  rimmed(
    ctx,
    [
      [left, bottom],
      [left + 10, top],
      [right - 10, top],
      [right, bottom],
    ],
    INK,
    RIM,
    0,
    -2,
  );
}

// 3. The diary by candlelight: the entry written line by line, the pen following.
function diary(ctx: Ctx, t: number) {
  wall(ctx, '#3a1e2c', '#140a14', 0.05);
  glow(ctx, 340, 300, 520, '255,170,90', 0.35);
  floor(ctx, 520, '#120a12');
  ctx.fillStyle = '#e9d7b6';
  ctx.fillRect(288, 410, 24, 60);
  // Both flames take the same sideways sway, so the bright core stays inside the outer one; its
  // tip leans half as far.
  tongue(
    ctx,
    300 + 1.5 * Math.sin(6 * t),
    410,
    14,
    34 + 4 * Math.sin(9 * t),
    3 * Math.sin(4 * t),
    '#ff9a3c',
  );
  tongue(ctx, 300 + 1.5 * Math.sin(6 * t), 410, 7, 18, 1.5 * Math.sin(4 * t), '#fff0c8');
  ctx.save();
  // The book and its writing share one slightly turned frame centred on (760, 470), so the lines
  // lie along the pages.
  ctx.translate(760, 470);
  ctx.rotate(-0.05);
  rect(ctx, -300, -170, 600, 300, '#3a1418');
  ctx.fillStyle = '#e9d7b6';
  ctx.fillRect(-286, -160, 280, 282);
  ctx.fillRect(6, -160, 280, 282);
  ctx.fillStyle = '#b8a27c';
  ctx.fillRect(-4, -160, 8, 282);
  handwriting(ctx, seg(t, 22.8, 28.8));
  ctx.restore();
  // The pen shows a little before the writing starts at 22.8 s and after it ends at 28.8 s. It is
  // drawn outside the book's frame because penTip gives scene coordinates; the hand is placed
  // relative to the tip and follows it.
  if (t > 22.6 && t < 29.4) {
    const [x, y] = penTip(t);
    ctx.save();
    ctx.translate(x, y);
    ctx.rotate(-0.6);
    ctx.fillStyle = '#2a1a22';
    ctx.fillRect(0, -3, 120, 6);
    rimmed(
      ctx,
      [
        [70, -14],
        [130, -22],
        [150, 10],
        [90, 18],
      ],
      INK,
      RIM,
      -2,
      -2,
    );
    ctx.restore();
  }
  card(ctx, t, 'June 1937');
  quote(
    ctx,
    CH02_QUOTE.lines,
    CH02_QUOTE.x,
    CH02_QUOTE.y,
    cue(t, ...CH02_QUOTE.in),
    CH02_QUOTE.size,
  );
  vignette(ctx, 0.65);
}

// 4. Quitting: out of the office door into the dusk, a friend's coins.
function quitting(ctx: Ctx, t: number) {
  sky(ctx, DUSK, 9, t);
  city(ctx, undefined, 1, t);
  floor(ctx, 640, '#0e0a16');
  rect(ctx, 160, 280, 240, 360);
  ctx.fillStyle = '#05030a';
  ctx.fillRect(196, 300, 168, 340);
  // The light widens from the left edge of the dark doorway painted just before, reaching its full
  // 168 px at 30.3 s.
  const v = smooth(seg(t, 29.7, 30.3));
  ctx.fillStyle = 'rgba(255,200,130,0.9)';
  ctx.fillRect(196, 300, 168 * v, 340);
  // The walk starts at x = 280, the middle of the doorway (196 + 168 / 2). The arm swings only
  // between the two ends of the walk, so he stands quietly before and after it.
  const w = smooth(seg(t, 30.1, 33));
  profileMan(ctx, lerp(280, 900, w), 650, 1.15, INK, RIM, {
    dir: 1,
    arm: 0.2 * Math.sin(7 * t) * (w > 0 && w < 1 ? 1 : 0),
  });
  if (t >= 31.1) {
    profileMan(ctx, 1000, 650, 1.1, INK, RIM, { dir: -1, arm: 0.9 * cue(t, 31.1, 0.4) });
    // Each coin leaves 0.1 s after the one before, flies for 0.8 s and is drawn only in flight;
    // the ninth lands at 33 s. The squared u bends the fall: the first coin is at (955, 525)
    // halfway. The small sine offset spreads the coins.
    for (let k = 0; k < 9; k++) {
      const u = seg(t, 31.4 + 0.1 * k, 32.2 + 0.1 * k);
      if (u > 0 && u < 1) coin(ctx, lerp(980, 930, u) + 10 * Math.sin(k), lerp(500, 600, u * u));
    }
  }
  card(ctx, t, 'So he quit.');
  card(ctx, t, 'Loans from friends');
  vignette(ctx, 0.65);
}

// 5. The desk calculator: beads running down the slots, the crank rocking.
function calculator(ctx: Ctx, t: number) {
  wall(ctx, '#3a2430', '#160c14', 0.05);
  glow(ctx, 640, 380, 420, '255,180,110', 0.3);
  floor(ctx, 520, '#120a12');
  desk(ctx, 300, 980, 520, INK, RIM);
  ctx.save();
  ctx.translate(640, 500);
  rimmed(
    ctx,
    [
      [-160, 0],
      [-160, -90],
      [-120, -130],
      [150, -130],
      [170, -90],
      [170, 0],
    ],
    '#1a1226',
    RIM,
    -3,
    -2,
  );
  for (let k = 0; k < 9; k++) {
    ctx.fillStyle = '#05030a';
    ctx.fillRect(-130 + 30 * k, -120, 10, 40);
    circle(ctx, -125 + 30 * k, -120 + 40 * ((2 * t + k) % 1), 6, '#ffb070');
  }
  // A frame inside the machine's own, with its origin at the crank's axle: the handle rocks 0.6
  // radians to either side and does not go round.
  ctx.save();
  ctx.translate(180, -60);
  ctx.rotate(0.6 * Math.sin(6 * t));
  ctx.fillStyle = INK;
  ctx.fillRect(0, -4, 60, 8);
  circle(ctx, 60, 0, 10, '#8e1f17');
  ctx.restore();
  ctx.restore();
  card(ctx, t, 'and a desk-calculator maker');
  vignette(ctx, 0.6);
}

// 6. The living room: the furniture makes way and the Z1 grows on the floor.
function livingRoom(ctx: Ctx, t: number) {
  wall(ctx, '#3a1e2c', '#190c18', 0.08);
  windowView(ctx, 80, 130, 230, 250, DUSK, t);
  lamp(ctx, 640, 70, true);
  floor(ctx, 600, '#120a12');
  // Both pieces slide apart on one eased value. At the end the left one spans −200 to 100 and the
  // right one starts at 1300, which clears the floor before the stack begins to grow at 38.2 s.
  const f = smooth(seg(t, 35.3, 36.8));
  rect(ctx, 60 - 260 * f, 440, 300, 160);
  rect(ctx, 1000 + 300 * f, 480, 170, 120);
  plateStack(ctx, 700, 600, seg(t, 38.2, 42.2), t);
  hatMan(ctx, 400, 640, 1.25, INK, RIM, { hat: false, armR: 0.6 + 0.2 * Math.sin(4 * t) });
  card(ctx, t, "His parents' living room");
  card(ctx, t, 'By 1938');
  if (t > 41.8) card(ctx, t, '≈ 1 tonne');
  // This plaque has the same place as the tonne plaque, so the two cross-fade there from 43 s to
  // 43.3 s, the newer drawn on top.
  if (t > 43) card(ctx, t, 'tens of thousands of metal plates');
  vignette(ctx, 0.65);
}

/** One of the Z1's long plates, with its slots and pin, shifted sideways. */
function longPlate(ctx: Ctx, j: number, shift: number) {
  const y = 120 + 60 * j;
  ctx.fillStyle = '#2a1e44';
  ctx.fillRect(100 + shift, y, 1080, 26);
  ctx.fillStyle = '#ffb070';
  ctx.fillRect(100 + shift, y, 1080, 3);
  ctx.fillStyle = '#05030a';
  // The remainder shifts the slots from row to row, so they do not line up: 0 for row 0, 23 for
  // row 1, 9 for row 3.
  for (let k = 0; k < 6; k++) ctx.fillRect(200 + shift + 170 * k + ((23 * j) % 60), y + 8, 40, 10);
  // The pin follows at a fifth of the plate's shift, 12 px for 60, and so seems to slide within
  // the plate.
  circle(ctx, 640 + 0.2 * shift, y + 13, 7, '#e8b44a');
}

// 7. Plates sliding against each other.
function platesSliding(ctx: Ctx, t: number) {
  darkRoom(ctx);
  // The phase grows by 1.1 with each row, so neighbouring plates move out of step; with one phase
  // they would travel as a single block.
  for (let j = 0; j < 9; j++) longPlate(ctx, j, 60 * Math.sin(3 * t + 1.1 * j));
  card(ctx, t, 'sliding against each other');
  vignette(ctx, 0.7);
}

// 8. Old cinema film punched with the program, and the finished Z1.
function cinemaFilm(ctx: Ctx, t: number) {
  darkRoom(ctx);
  ctx.save();
  ctx.translate(250, 260);
  ctx.rotate(2 * t);
  rimPath(ctx, () => ctx.arc(0, 0, 110, 0, TAU), '#2a1e3a', RIM, -3, -2);
  for (let k = 0; k < 5; k++) {
    const a = (k * TAU) / 5;
    ctx.beginPath();
    // The ellipse is turned by its own angle a, so each hole's long axis points away from the hub.
    ctx.ellipse(55 * Math.cos(a), 55 * Math.sin(a), 13, 9, a, 0, TAU);
    ctx.fillStyle = '#05030a';
    ctx.fill();
  }
  circle(ctx, 0, 0, 16, '#ffb070');
  ctx.restore();
  ctx.save();
  // The strip starts at the reel's lowest point, 260 + 110 = 370, as if it ran off the rim.
  ctx.translate(250, 370);
  ctx.rotate(0.12);
  filmStrip(ctx, 0, 0, 1100, 90, -90 * t, '#2a1a22', '#ffd38a', t > 50.5 ? 1 : 0, 41);
  ctx.restore();
  if (t > 50.5 && t < 51.6) {
    // One flash per punch, 0.1 s apart and 0.3 s long, shrinking as it fades. The step of 11 down
    // for 90 across follows the strip's tilt, since tan 0.12 is about 0.12.
    for (let k = 0; k < 6; k++) {
      const u = seg(t, 50.5 + 0.1 * k, 50.8 + 0.1 * k);
      if (!(u > 0 && u < 1)) continue;
      ctx.globalAlpha = 1 - u;
      circle(ctx, 560 + 90 * k, 400 + 11 * k, 30 * (1 - u), '#fff0c8');
      // Set back by hand, as no save surrounds it; otherwise the stack and plaques after it would
      // be drawn faint.
      ctx.globalAlpha = 1;
    }
  }
  plateStack(ctx, 1080, 620, 1, t);
  card(ctx, t, 'Old cinema film');
  card(ctx, t, 'The Z1');
  vignette(ctx, 0.7);
}

// 9. It jams: the stack stops and shakes, puffs and a sprung coil fly out.
function itJams(ctx: Ctx, t: number) {
  wall(ctx, '#3a1e2c', '#190c18', 0.05);
  lamp(ctx, 640, 70, true);
  floor(ctx, 600, '#120a12');
  // One value drives both the stack and the man's slump, so he sags exactly while the plates are
  // stuck.
  const j = jammed(t);
  plateStack(ctx, 700, 600, 1, t, j);
  for (const [start, x] of [
    [54.6, 780],
    [56, 620],
  ] as const) {
    // Each burst lasts 1.4 s, so the first ends at 56 s, just as the second starts. The skip comes
    // before the alpha is touched and leaves it at 1.
    const u = seg(t, start, start + 1.4);
    if (!(u > 0 && u < 1)) continue;
    ctx.globalAlpha = 1 - u;
    billow(ctx, x, 300 - 80 * u, 120, 60, 61 + x, t, 0.6 + u, '#8a7a8a', '#4a3a4a');
    ctx.globalAlpha = 1;
    // The coil flies in an arch at full strength: halfway it is 60 px to the side and at its
    // highest, y = 210.
    coil(ctx, x + 120 * u, 330 - 120 * Math.sin(Math.PI * u), 9 * u, '#e8b44a', 4);
  }
  hatMan(ctx, 400, 640, 1.25, INK, RIM, {
    hat: false,
    slump: j ? 0.3 : 0,
    armR: t > 56 ? 0.9 + 0.15 * Math.sin(10 * t) : 0,
  });
  card(ctx, t, 'It jammed.');
  card(ctx, t, 'Most of the time.');
  vignette(ctx, 0.65);
}

// 10. The one decision: a zoom into the plates towards a point of light.
function oneDecision(ctx: Ctx, t: number) {
  darkRoom(ctx);
  ctx.save();
  // The zoom goes from 1 to 7 around the middle of the picture. The light is drawn after the
  // restore, so its size follows g alone and is not multiplied by the zoom.
  const z = 1 + 6 * smooth(seg(t, 57.8, 61.5));
  ctx.translate(640, 360);
  ctx.scale(z, z);
  ctx.translate(-640, -360);
  for (let j = 0; j < 9; j++) longPlate(ctx, j, 0);
  ctx.restore();
  const g = smooth(seg(t, 59, 62));
  glow(ctx, 640, 360, 300 * g, '255,220,160', 0.8 * g);
  if (g > 0) circle(ctx, 640, 360, 16 * g, '#fff3d6');
  card(ctx, t, 'the one decision that would outlast everything else');
  vignette(ctx, 0.7);
}

// 11. Tens against twos: the ten-position dial struck out, 0 and 1 blinking.
function tensAndTwos(ctx: Ctx, t: number) {
  darkRoom(ctx);
  const f = dialFade(t);
  // The face, pointer and strike all draw under this alpha, so they leave as one; below 0.01 the
  // dial is skipped.
  if (f > 0.01) {
    ctx.save();
    ctx.globalAlpha = f;
    ctx.translate(380, 330);
    circle(ctx, 0, 0, 150, '#3a2a4a');
    circle(ctx, 0, 0, 136, '#e9d7b6');
    ctx.fillStyle = INK;
    ctx.font = 'bold 28px Georgia, serif';
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    // The struck dial's digits fade with it while the tall band pans on to the twos.
    const fading = f < 1;
    // Set only around the digits, the only text drawn straight onto the dial, and only while it
    // fades. The same flag guards the pop, which throws when no mark stands.
    if (fading) pushMark(ctx, layoutMark('fading', 'the struck dial fading out'));
    for (let k = 0; k < 10; k++) {
      // The quarter turn back puts 0 at the top, with the digits running clockwise and 5 at the
      // bottom. The pointer uses the same formula and so meets its digit.
      const a = (TAU * k) / 10 - Math.PI / 2;
      ctx.fillText(String(k), 108 * Math.cos(a), 108 * Math.sin(a));
    }
    if (fading) popMark(ctx);
    const a = (TAU * dialDigit(t)) / 10 - Math.PI / 2;
    ctx.strokeStyle = '#8e1f17';
    ctx.lineWidth = 8;
    ctx.beginPath();
    ctx.moveTo(0, 0);
    ctx.lineTo(80 * Math.cos(a), 80 * Math.sin(a));
    ctx.stroke();
    circle(ctx, 0, 0, 14, INK);
    const s = smooth(seg(t, 64.9, 65.2));
    if (s > 0) {
      ctx.strokeStyle = '#c8281e';
      ctx.lineWidth = 16;
      ctx.beginPath();
      ctx.moveTo(-150, -150);
      ctx.lineTo(-150 + 300 * s, -150 + 300 * s);
      ctx.stroke();
    }
    ctx.restore();
  }
  // The extra f makes this plaque fade with the dial; undefined keeps the fill from its row.
  card(ctx, t, 'counting in tens', undefined, f);
  const lit = accentDigit(t);
  card(ctx, t, '0', lit === '0' ? ACCENT : NEUTRAL);
  card(ctx, t, '1', lit === '1' ? ACCENT : NEUTRAL);
  // The lit digit is also a plaque title, so its row gives the glow its place. The strength comes
  // from the row of the 0 in both cases, and so does not depend on which digit is lit.
  const glowAt = text(lit);
  glow(ctx, glowAt.x, glowAt.y, 140, '255,190,120', 0.35 * textFade(text('0'), t));
  card(ctx, t, 'counting in twos');
  vignette(ctx, 0.7);
}

/**
 * The keys must equal the scene names in the shared shot table, letter for letter.
 */
const SCENES: Readonly<Record<string, Draw>> = {
  'aircraft works': aircraftWorks,
  'calculating by hand': byHand,
  'the 1937 diary': diary,
  'quitting, loans': quitting,
  'the desk calculator': calculator,
  'the living room, the stack grows': livingRoom,
  'plates sliding': platesSliding,
  'cinema film, the Z1': cinemaFilm,
  'it jams': itJams,
  'the one decision': oneDecision,
  'tens against twos': tensAndTwos,
};

export const CH02_FIRST_SHOTS: readonly PelkShot[] = CH02_SHOTS.map((row) => {
  const draw = SCENES[row.scene];
  // Runs while the module loads, so a renamed or new scene in the table stops at once and not in
  // the middle of the film.
  if (!draw) throw new Error(`Chapter 2 has no first-style scene "${row.scene}"`);
  return { t: row.t, tr: row.tr, d: row.d, at: row.at, draw };
});

/**
 * The film without its outer frame, for callers that give a time within the chapter; draw wraps it
 * in frame, which clamps the time to 0 to 67.76 s and returns it.
 */
const scene: Draw = (ctx, t) => film(ctx, t, CH02_FIRST_SHOTS);

export const CH02_FIRST: PelkChapter = {
  duration: CH02_SECONDS,
  shots: CH02_FIRST_SHOTS,
  scene,
  draw: (ctx, t) => frame(ctx, t, CH02_SECONDS, scene),
};

// Keeps a table that is already there, so chapters registered earlier are not lost.
globalThis.PelkChapters = globalThis.PelkChapters ?? {};
globalThis.PelkChapters.ch02 = CH02_FIRST;

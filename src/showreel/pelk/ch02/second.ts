// Chapter 2 in the second style: flat cut-out figures on the shared eleven-shot table, over the
// second style's frame and shot player. Registers "ch02k", creating the chapter table if need be.
import { layoutMark } from '../../../kits/canvas-services';
import { popMark, pushMark } from '../canvas-marks';
import { textFade, textNamed } from '../chapter-texts';
import { TAU, W, cue, hash, lerp, seg, smooth } from '../kit-numbers';
import { personSeated, walker } from '../kurz-figures';
import { requireKurzKit } from '../kurz-kit';
import {
  DAY,
  DUSK,
  NIGHT,
  P,
  FONT,
  billow,
  bokeh,
  circle,
  deskK,
  floor,
  glow,
  house,
  lamp,
  mixArr,
  plaque,
  poly,
  rr,
  shade,
  slab,
  stars,
  tongue,
  vgrad,
  vignette,
  wallpaper,
} from '../kurz-paint';
import { CITY_BACK, CITY_FRONT, filmStripK, profilePerson, windowK } from '../kurz-pieces';
import { kurzChapter } from '../kurz-shot-player';
import type { Draw, PelkShot } from '../pelk-types';
import { coil, handwriting } from './pieces';
import { livingRoomBackdrop, ledgerK, planeK, plateStackK, quoteCardK } from './second-pieces';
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

// Runs at load, ahead of the registration at the end, so a missing kit makes the import fail and
// leaves the chapter table untouched.
requireKurzKit();

type Ctx = CanvasRenderingContext2D;

const SHADOW = 'rgba(29,34,96,0.3)';

/**
 * Accepts either a palette key or a ready colour: 'teal' becomes P.teal, while '#3a2a72' is not a
 * key of P and passes through unchanged.
 */
const fillOf = (key: string): string => (key in P ? P[key as keyof typeof P] : key);

/**
 * Draws a caption whose place, subtitle, size and timing come from the text table, with the title
 * as lookup key, so a title here must match its table row exactly. An explicit fill overrides the
 * row's colour, and fade multiplies the row's own fade, so a caption can disappear together with
 * the thing it labels.
 */
function card(ctx: Ctx, t: number, title: string, fill?: string, fade = 1) {
  const row = textNamed(CH02_TEXTS, title);
  const p = textFade(row, t) * fade;
  plaque(ctx, row.x, row.y, row.title, row.sub, fill ?? fillOf(row.second), p, row.size);
}

const darkRoom = (ctx: Ctx) => vgrad(ctx, ['#1d2260', '#2a2a7a', '#3a2a6a']);

// 1. The aircraft works: hangar windows, two aircraft, workers, the young engineer walks in.
function aircraftWorks(ctx: Ctx, t: number) {
  vgrad(ctx, ['#3a3a8e', '#5a4aa0', '#7a4a9a']);
  for (let i = 0; i < 5; i++) {
    const x = 60 + 250 * i;
    rr(ctx, x - 8, 52, 186, 316, 8, '#2a2470');
    vgrad(ctx, ['#8ab4ff', '#c8d8ff', '#ffd8c8'], 60, 360, x, 170);
    ctx.fillStyle = '#2a2470';
    for (let k = 1; k <= 3; k++) ctx.fillRect(x + 42 * k, 60, 5, 300);
    for (let k = 1; k <= 4; k++) ctx.fillRect(x, 60 + 60 * k, 170, 5);
  }
  // Slanted light shafts below the windows. The 'lighter' mode adds their colour to what is
  // already painted, so the save and restore must enclose it or later shapes would add up too.
  // Alpha is multiplied rather than assigned, which keeps a fade set by the caller.
  ctx.save();
  ctx.globalCompositeOperation = 'lighter';
  ctx.globalAlpha *= 0.07;
  for (let i = 0; i < 5; i++) {
    const x = 60 + 250 * i;
    poly(
      ctx,
      [
        [x, 360],
        [x + 170, 360],
        [x + 420, 720],
        [x + 120, 720],
      ],
      '#fff0d8',
    );
  }
  ctx.restore();
  rr(ctx, 0, 40, W, 14, 0, P.navy);
  ctx.strokeStyle = P.navy;
  ctx.lineWidth = 6;
  ctx.lineJoin = 'round';
  ctx.beginPath();
  for (let k = 0; k < 7; k++) {
    ctx.moveTo(210 * k, 54);
    ctx.lineTo(210 * k + 105, 0);
    ctx.lineTo(210 * k + 210, 54);
  }
  ctx.stroke();
  floor(ctx, 560, '#5a4aa0', '#3a2a72');
  ctx.save();
  // A slow push-in to 1.06 over the first nine seconds. Moving (640, 400) to the origin, scaling
  // and moving it back keeps that point still while the rest spreads from it.
  const push = 1 + 0.06 * smooth(seg(t, 0, 9));
  ctx.translate(640, 400);
  ctx.scale(push, push);
  ctx.translate(-640, -400);
  planeK(ctx, 980, 430, 0.75, '#a8b4e0');
  planeK(ctx, 380, 470, 1.15);
  for (const [x, y, w] of [
    [170, 470, 12],
    [560, 470, 12],
    [900, 440, 8],
    [1060, 440, 8],
  ] as const) {
    // Props run from y down to the floor line at 560, so a prop starting at 470 is 90 high and one
    // at 440 is 120.
    rr(ctx, x - w / 2, y, w, 560 - y, 3, P.yellow);
  }
  profilePerson(ctx, 860, 560, 0.9, {
    dir: 1,
    coat: '#ff7a6a',
    arm: 0.5 + 0.2 * Math.sin(3 * t),
    bend: 0.3,
    t,
  });
  profilePerson(ctx, 1120, 560, 0.85, {
    dir: -1,
    coat: P.teal,
    arm: 0.5 + 0.2 * Math.sin(3 * t + 1),
    bend: 0.3,
    t,
  });
  const w = smooth(seg(t, 1, 6.5));
  // The last argument is true just while w lies strictly between 0 and 1, so he strides on the way
  // and stands once he has arrived.
  walker(ctx, lerp(-80, 640, w), 640, 1.2, P.blue, t, w > 0 && w < 1);
  ctx.restore();
  // Drawn after the restore so the push-in does not move the caption; the vignette goes last so
  // that it also shades what lies beneath it.
  card(ctx, t, 'Henschel Aircraft Works');
  bokeh(ctx, t, 0.4);
  vignette(ctx, 0.4);
}

/**
 * Both hands derive from one angle in radians, with 0 pointing up, hence sine for x and minus
 * cosine for y. The long hand turns twelve times as fast: at a = π/2 the short hand's tip is at
 * (666, 120) and the long one, at 6π, points straight up to (640, 86).
 */
function clock(ctx: Ctx, t: number) {
  const a = clockHour(t);
  circle(ctx, 644, 126, 48, SHADOW);
  circle(ctx, 640, 120, 48, P.navy);
  circle(ctx, 640, 120, 46, P.white);
  circle(ctx, 640, 120, 40, P.cream);
  ctx.lineCap = 'round';
  for (const [angle, length, width, colour] of [
    [a, 26, 6, P.navy],
    [12 * a, 34, 4, P.pink],
  ] as const) {
    ctx.strokeStyle = colour;
    ctx.lineWidth = width;
    ctx.beginPath();
    ctx.moveTo(640, 120);
    ctx.lineTo(640 + length * Math.sin(angle), 120 - length * Math.cos(angle));
    ctx.stroke();
  }
  circle(ctx, 640, 120, 4, P.navy);
}

/** How far the subject looks over his shoulder in beat 2, or undefined while he faces ahead. */
export function shoulderTurn(t: number): { turn: number | undefined; writing: boolean } {
  // v and w are two bumps, each a rise multiplied by a fall. At 18 s v is 1 and w is 0, giving a
  // turn of 0.9 with writing off. At 15.3 s it is the reverse, a small turn of -0.35 the other
  // way, and writing goes on.
  const v = smooth(seg(t, 16.6, 17.2)) * (1 - smooth(seg(t, 18.8, 19.3)));
  const w = smooth(seg(t, 14.4, 14.9)) * (1 - smooth(seg(t, 15.8, 16.3)));
  // Below 0.01 the turn becomes undefined rather than a tiny number, which is how a caller learns
  // that he faces ahead.
  return { turn: v > 0.01 || w > 0.01 ? 0.9 * v - 0.35 * w : undefined, writing: v < 0.5 };
}

// 2. Calculating by hand: the office, the clock racing, the pile growing, the pencil dropping.
function byHand(ctx: Ctx, t: number) {
  wallpaper(ctx, ['#6a5ab8', '#5a4aa0', '#3a3a8e'], 0.06);
  const m = dayNight(t);
  // An undefined mix means the day-and-night cycle is not running, so the plain dusk sky is used.
  // The test is against undefined because 0 is a valid mix, meaning full night.
  windowK(ctx, 900, 90, 300, 260, m === undefined ? DUSK : mixArr(NIGHT, DAY, m), t);
  clock(ctx, t);
  floor(ctx, 600, '#5a4aa0', '#3a2a72');
  const coats = [P.teal, P.purple, '#ff7a6a', P.blue];
  for (let i = 0; i < 4; i++) {
    const x = 90 + 170 * i;
    // Adding i to the sine phases keeps the four clerks from moving in unison.
    personSeated(ctx, x, 520, 0.7, {
      coat: coats[i],
      slump: 0.3 + 0.2 * Math.sin(0.7 * t + i),
      reach: 0.3 + 0.2 * Math.sin(4 * t + i),
      t,
      seed: i,
    });
    poly(
      ctx,
      [
        [x - 60, 450],
        [x - 50, 430],
        [x + 50, 430],
        [x + 60, 450],
      ],
      '#8c5644',
    );
  }
  lamp(ctx, 640, 260, 1);
  deskK(ctx, 260, 1020, 560);
  // Six rows over 2.8 s make about 0.47 s a row, and each appears whole because ledgerK rounds the
  // count down.
  ledgerK(ctx, 420, 470, 300, 84, 6, seg(t, 9.6, 12.4), 11);
  const sheets = sheetCount(t);
  for (let i = 0; i < sheets; i++) {
    ctx.fillStyle = i % 2 === 0 ? P.white : P.cream;
    // The pile grows upwards, 6 px a sheet, so sheet 10 lies at y 488. The sideways jitter of up
    // to 5 px is hashed from the index, so a sheet keeps its place from frame to frame; a fresh
    // random number would make the pile tremble.
    ctx.fillRect(820 + (hash(i, 3) - 0.5) * 10, 548 - 6 * i, 130, 6);
  }
  const { turn, writing } = shoulderTurn(t);
  personSeated(ctx, 600, 640, 1.45, {
    coat: P.blue,
    slump: smooth(seg(t, 19.2, 19.6)),
    reach: t >= 19.2 || !writing ? 0 : 0.4 + 0.15 * Math.sin(9 * t),
    turn,
    t,
    seed: 7,
  });
  const u = seg(t, 19.3, 19.9);
  ctx.save();
  // Squaring u for y but not for x makes the pencil speed up as it drops: halfway through, at u =
  // 0.5, it is at (705, 500), a quarter of the way down.
  ctx.translate(lerp(690, 720, u), lerp(470, 590, u * u));
  ctx.rotate(6 * u);
  rr(ctx, -3, -24, 6, 48, 2, P.yellow);
  rr(ctx, -3, 16, 6, 8, 2, P.pink);
  ctx.restore();
  card(ctx, t, 'By hand');
  card(ctx, t, 'All day. Every day.');
  bokeh(ctx, t, 0.4);
  vignette(ctx, 0.4);
}

// 3. The diary by candlelight: the entry written line by line, the pen following.
function diary(ctx: Ctx, t: number) {
  vgrad(ctx, ['#5a2a6a', '#7a3a6a', '#3a1e4a']);
  glow(ctx, 340, 300, 520, '255,190,120', 0.35);
  floor(ctx, 520, '#7a3a6a', '#4a2050');
  rr(ctx, 288, 410, 24, 60, 4, P.cream);
  // Both tongues share this swaying x, so the bright core stays inside the outer flame.
  const fx = 300 + 1.5 * Math.sin(6 * t);
  tongue(ctx, fx, 410, 15, 34 + 4 * Math.sin(9 * t), 3 * Math.sin(4 * t), P.orange);
  tongue(ctx, fx, 410, 7, 18, 1.5 * Math.sin(4 * t), '#fff0c8');
  // The book's own frame: origin at its centre, tilted by -0.05. The handwriting must be drawn
  // inside it, because its columns start at -270 and 20, just within the two pages.
  ctx.save();
  ctx.translate(760, 470);
  ctx.rotate(-0.05);
  slab(ctx, -300, -170, 600, 300, 12, P.red, { drop: 0.3 });
  rr(ctx, -286, -160, 280, 282, 6, P.cream);
  rr(ctx, 6, -160, 280, 282, 6, P.cream);
  rr(ctx, -4, -160, 8, 282, 0, shade(P.cream, -0.18));
  // Nine lines in six seconds take about 0.67 s each; at 25.8 s, r is 0.5, so four lines are
  // complete and the fifth is half written.
  handwriting(ctx, seg(t, 22.8, 28.8), P.navy);
  ctx.restore();
  if (t > 22.6 && t < 29.4) {
    // Called outside the book's frame, so the tip must be in scene coordinates. The pen is drawn
    // from its point at the origin, which puts the point, not the barrel, on the ink.
    const [x, y] = penTip(t);
    ctx.save();
    ctx.translate(x, y);
    ctx.rotate(-0.6);
    rr(ctx, 0, -4, 120, 8, 4, P.navy);
    rr(ctx, 70, -16, 60, 32, 14, P.skin);
    ctx.restore();
  }
  card(ctx, t, 'June 1937');
  quoteCardK(
    ctx,
    CH02_QUOTE.lines,
    CH02_QUOTE.x,
    CH02_QUOTE.y,
    cue(t, ...CH02_QUOTE.in),
    CH02_QUOTE.size,
  );
  bokeh(ctx, t, 0.45);
  vignette(ctx, 0.45);
}

// 4. Quitting: out of the office door into the dusk, a friend's coins.
function quitting(ctx: Ctx, t: number) {
  vgrad(ctx, DUSK);
  stars(ctx, t, 0.6, 0.3);
  glow(ctx, 980, 140, 160, '255,240,210', 0.4);
  circle(ctx, 980, 140, 26, '#fff3d6');
  for (const [x, w, top, roof] of CITY_BACK) house(ctx, x, w, top, roof, '#5a3a8e', false, t, 3);
  for (const [x, w, top, roof] of CITY_FRONT) house(ctx, x, w, top, roof, '#3a2a72', true, t, 4);
  floor(ctx, 640, '#2a2470', '#1d2260');
  slab(ctx, 160, 280, 240, 360, 8, '#8c5644');
  rr(ctx, 184, 300, 192, 340, 4, '#2a1040');
  const v = smooth(seg(t, 29.7, 30.3));
  ctx.fillStyle = 'rgba(255,236,190,0.92)';
  // The light widens leftwards from the doorway's right edge at 376: at v = 0.5 it starts at 280
  // and is 96 wide, and at v = 1 it fills the 192 px opening.
  ctx.fillRect(376 - 192 * v, 300, 192 * v, 340);
  glow(ctx, 280, 520, 200 * v, '255,230,180', 0.5);
  const w = smooth(seg(t, 30.1, 33));
  walker(ctx, lerp(280, 900, w), 650, 1.15, P.blue, t, w > 0 && w < 1);
  if (t >= 31.1) {
    profilePerson(ctx, 1000, 650, 1.1, {
      dir: -1,
      coat: '#6a4a8a',
      hatOn: true,
      arm: 0.9 * cue(t, 31.1, 0.4),
      t,
    });
    for (let k = 0; k < 9; k++) {
      // Nine coins start 0.1 s apart and fall for 0.8 s each, the first from 31.4 s and the last
      // until 33 s, when the walker arrives. Outside its own span a coin is skipped, so none hangs
      // in the air or lies on the floor.
      const u = seg(t, 31.4 + 0.1 * k, 32.2 + 0.1 * k);
      if (!(u > 0 && u < 1)) continue;
      const x = lerp(970, 930, u) + 10 * Math.sin(k);
      const y = lerp(500, 600, u * u);
      circle(ctx, x, y, 9, '#e8a83a');
      circle(ctx, x, y, 7, P.yellow);
    }
  }
  card(ctx, t, 'So he quit.');
  card(ctx, t, 'Loans from friends');
  vignette(ctx, 0.45);
}

// 5. The desk calculator: beads running down the slots, the crank rocking.
function calculator(ctx: Ctx, t: number) {
  wallpaper(ctx);
  glow(ctx, 640, 380, 420, '255,220,170', 0.3);
  floor(ctx, 520, '#7a3a6a', '#4a2050');
  deskK(ctx, 300, 980, 520);
  ctx.save();
  ctx.translate(640, 500);
  // The shadow is the body's outline moved by 6 in both directions, so a change to the body's
  // points has to be repeated here.
  poly(
    ctx,
    [
      [-154, 6],
      [-154, -84],
      [-114, -124],
      [156, -124],
      [176, -84],
      [176, 6],
    ],
    SHADOW,
  );
  poly(
    ctx,
    [
      [-160, 0],
      [-160, -90],
      [-120, -130],
      [150, -130],
      [170, -90],
      [170, 0],
    ],
    P.teal,
  );
  poly(
    ctx,
    [
      [-160, -90],
      [-120, -130],
      [150, -130],
      [170, -90],
    ],
    shade(P.teal, 0.2),
  );
  poly(
    ctx,
    [
      [140, 0],
      [140, -90],
      [170, -90],
      [170, 0],
    ],
    shade(P.teal, -0.22),
  );
  for (let k = 0; k < 9; k++) {
    rr(ctx, -130 + 30 * k, -118, 10, 40, 4, P.navy);
    // The remainder by 1 sends a bead from -114 down 34 px and back to the top twice a second.
    circle(ctx, -125 + 30 * k, -114 + 34 * ((2 * t + k) % 1), 6, P.yellow);
  }
  ctx.save();
  ctx.translate(180, -60);
  // The pivot is moved to the case's right side first, so the crank rocks by up to 0.6 radians
  // about its root.
  ctx.rotate(0.6 * Math.sin(6 * t));
  rr(ctx, 0, -4, 60, 8, 4, P.navy);
  circle(ctx, 60, 0, 10, P.red);
  ctx.restore();
  ctx.restore();
  card(ctx, t, 'and a desk-calculator maker');
  bokeh(ctx, t, 0.4);
  vignette(ctx, 0.4);
}

// 6. The living room: the furniture makes way and the Z1 grows on the floor.
function livingRoom(ctx: Ctx, t: number) {
  livingRoomBackdrop(ctx, t);
  // The furniture is gone from the middle by 36.8 s, before the stack starts to grow at 38.2 s;
  // keep that order if the times change.
  const f = smooth(seg(t, 35.3, 36.8));
  slab(ctx, 60 - 260 * f, 440, 300, 160, 24, P.teal);
  slab(ctx, 1000 + 300 * f, 480, 170, 120, 8, '#8c5644');
  plateStackK(ctx, 700, 600, seg(t, 38.2, 42.2), t);
  profilePerson(ctx, 420, 640, 1.25, {
    coat: '#2fa8c8',
    arm: 0.75 + 0.25 * Math.sin(4 * t),
    bend: 0.25,
    t,
  });
  card(ctx, t, "His parents' living room");
  card(ctx, t, 'By 1938');
  // These two plaques share one spot, so the gates keep the second from being offered until after
  // 43 s, while the first fades away beneath it.
  if (t > 41.8) card(ctx, t, '≈ 1 tonne');
  if (t > 43) card(ctx, t, 'tens of thousands of metal plates');
  bokeh(ctx, t, 0.4);
  vignette(ctx, 0.4);
}

/** One of the Z1's long plates, with its slots and pin, shifted sideways. */
function longPlate(ctx: Ctx, j: number, shift: number) {
  // Plates lie 60 px apart, from y 120 for j = 0 to 600 for j = 8. The slots start at an offset
  // that varies with j, 9 px for j = 3 (69 % 60), so they do not line up in columns. The pin takes
  // a fifth of the shift, so a plate moved by 60 slides past a pin moved by 12.
  const y = 120 + 60 * j;
  rr(ctx, 104 + shift, y + 6, 1080, 26, 4, SHADOW);
  rr(ctx, 100 + shift, y, 1080, 26, 4, j % 2 === 0 ? '#a8c4f0' : '#8aaae8');
  ctx.fillStyle = P.white;
  ctx.fillRect(100 + shift, y, 1080, 5);
  for (let k = 0; k < 6; k++)
    rr(ctx, 200 + shift + 170 * k + ((23 * j) % 60), y + 9, 40, 10, 4, P.navy);
  circle(ctx, 640 + 0.2 * shift, y + 13, 8, P.yellow);
}

// 7. Plates sliding against each other.
function platesSliding(ctx: Ctx, t: number) {
  darkRoom(ctx);
  for (let j = 0; j < 9; j++) longPlate(ctx, j, 60 * Math.sin(3 * t + 1.1 * j));
  card(ctx, t, 'sliding against each other');
  bokeh(ctx, t, 0.4);
  vignette(ctx, 0.4);
}

// 8. Old cinema film punched with the program, and the finished Z1.
function cinemaFilm(ctx: Ctx, t: number) {
  darkRoom(ctx);
  floor(ctx, 620, '#5a4aa0', '#3a2a72');
  // The reel's shadow is drawn outside the rotating frame, so it stays below and to the right
  // instead of circling with the holes.
  circle(ctx, 256, 270, 112, SHADOW);
  ctx.save();
  ctx.translate(250, 260);
  ctx.rotate(2 * t);
  circle(ctx, 0, 0, 112, '#8aaae8');
  circle(ctx, 0, 0, 96, '#a8c4f0');
  for (let k = 0; k < 5; k++) {
    const a = (k * TAU) / 5;
    ctx.beginPath();
    ctx.ellipse(56 * Math.cos(a), 56 * Math.sin(a), 14, 10, a, 0, TAU);
    ctx.fillStyle = P.navy;
    ctx.fill();
  }
  circle(ctx, 0, 0, 16, P.pink);
  ctx.restore();
  ctx.save();
  ctx.translate(250, 370);
  ctx.rotate(0.12);
  // The strip starts near the reel's lower edge, and its tilt of 0.12 must agree with the punch
  // rings below.
  filmStripK(ctx, 0, 0, 1100, 90, -90 * t, t > 50.5 ? 1 : 0, 41);
  ctx.restore();
  if (t > 50.5 && t < 51.6) {
    ctx.strokeStyle = P.yellow;
    ctx.lineWidth = 4;
    for (let k = 0; k < 6; k++) {
      const u = seg(t, 50.5 + 0.1 * k, 50.8 + 0.1 * k);
      if (!(u > 0 && u < 1)) continue;
      ctx.save();
      ctx.globalAlpha *= 1 - u;
      ctx.beginPath();
      // Rings step 90 across and 11 down, a slope of about 0.12 that follows the tilted strip.
      // They start 0.1 s apart and last 0.3 s, so the sixth ends at 51.3 s, inside the enclosing
      // gate; each grows from radius 8 towards 38 as it fades.
      ctx.arc(560 + 90 * k, 400 + 11 * k, 8 + 30 * u, 0, TAU);
      ctx.stroke();
      ctx.restore();
    }
  }
  plateStackK(ctx, 1080, 620, 1, t);
  card(ctx, t, 'Old cinema film');
  card(ctx, t, 'The Z1');
  bokeh(ctx, t, 0.4);
  vignette(ctx, 0.4);
}

// 9. It jams: the stack stops and shakes, puffs and a sprung coil fly out.
function itJams(ctx: Ctx, t: number) {
  livingRoomBackdrop(ctx, t);
  // One jam value drives both stack and figure. Above 0.5 it stops the plates' sliding, and any
  // positive value shakes the whole stack by at most 3 px times j.
  const j = jammed(t);
  plateStackK(ctx, 700, 600, 1, t, j);
  for (const [start, x] of [
    [54.6, 780],
    [56, 620],
  ] as const) {
    // Each burst lasts 1.4 s, so the first ends at 56 s just as the second begins on the other
    // side. The strict bounds draw nothing at either end.
    const u = seg(t, start, start + 1.4);
    if (!(u > 0 && u < 1)) continue;
    ctx.save();
    ctx.globalAlpha *= 1 - u;
    billow(ctx, x, 300 - 80 * u, 120, 60, 61 + x, t, 0.6 + u, '#c8c4e0', '#f0eeff');
    ctx.restore();
    // Drawn after the restore, so the coil keeps its full strength while the puff fades. The sine
    // carries it up and back: halfway it is 60 px to the side and 120 px higher, and at the end it
    // is at its starting height.
    coil(ctx, x + 120 * u, 330 - 120 * Math.sin(Math.PI * u), 9 * u, P.yellow, 4);
  }
  profilePerson(ctx, 420, 640, 1.25, {
    coat: '#2fa8c8',
    arm: j ? 0.2 : 0.6,
    armUp: t > 56 ? 2.45 + 0.12 * Math.sin(14 * t) : 0,
    look: j ? -0.4 : 0,
    bend: 0.25,
    t,
  });
  card(ctx, t, 'It jammed.');
  card(ctx, t, 'Most of the time.');
  bokeh(ctx, t, 0.4);
  vignette(ctx, 0.4);
}

// 10. The one decision: a zoom into the plates towards a point of light.
function oneDecision(ctx: Ctx, t: number) {
  darkRoom(ctx);
  ctx.save();
  // The zoom reaches 7 about the centre (640, 360), where plate 4 begins. The light is drawn after
  // the restore, so its size depends on g alone and not on the zoom.
  const z = 1 + 6 * smooth(seg(t, 57.8, 61.5));
  ctx.translate(640, 360);
  ctx.scale(z, z);
  ctx.translate(-640, -360);
  for (let j = 0; j < 9; j++) longPlate(ctx, j, 0);
  ctx.restore();
  const g = smooth(seg(t, 59, 62));
  glow(ctx, 640, 360, 320 * g, '255,230,170', 0.7 * g);
  if (g > 0) {
    circle(ctx, 640, 360, 18 * g, P.white);
    circle(ctx, 640, 360, 10 * g, P.yellow);
  }
  bokeh(ctx, t, 0.6 * g);
  card(ctx, t, 'the one decision that would outlast everything else');
  vignette(ctx, 0.45);
}

/** Draws with the capture hook set aside, so the portrait frame leaves these in place. */
function uncaptured(draw: () => void) {
  // The hook is read before it is cleared and returned in the finally block, so a draw that throws
  // cannot lose it. The callback must draw synchronously, as the hook is back as soon as it
  // returns.
  const hook = globalThis.PelkCapture;
  globalThis.PelkCapture = undefined;
  try {
    draw();
  } finally {
    globalThis.PelkCapture = hook;
  }
}

// 11. Tens against twos: the ten-position dial struck out, 0 and 1 blinking.
function tensAndTwos(ctx: Ctx, t: number) {
  darkRoom(ctx);
  const f = dialFade(t);
  // Once the dial has all but faded, its whole group is skipped. Until then the multiplied alpha
  // fades face, digits, hand and strike together.
  if (f > 0.01) {
    ctx.save();
    ctx.globalAlpha *= f;
    ctx.translate(380, 330);
    circle(ctx, 6, 10, 152, SHADOW);
    circle(ctx, 0, 0, 152, P.blue);
    circle(ctx, 0, 0, 140, P.cream);
    ctx.fillStyle = P.navy;
    ctx.font = FONT(28, 800);
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    // The struck dial's digits fade with it while the tall band pans on to the twos.
    const fading = f < 1;
    // The same constant guards the push and the pop, so the marks stay balanced; the digits must
    // be drawn between the two to carry the mark.
    if (fading) pushMark(ctx, layoutMark('fading', 'the struck dial fading out'));
    for (let k = 0; k < 10; k++) {
      // Subtracting a quarter turn puts 0 at the top and runs the digits clockwise, with 5 at the
      // bottom. The hand uses the same formula, so it points at the digit that dialDigit gives,
      // stopping at radius 80, short of the figures at 108.
      const a = (TAU * k) / 10 - Math.PI / 2;
      ctx.fillText(String(k), 108 * Math.cos(a), 108 * Math.sin(a));
    }
    if (fading) popMark(ctx);
    const a = (TAU * dialDigit(t)) / 10 - Math.PI / 2;
    ctx.strokeStyle = P.pink;
    ctx.lineWidth = 8;
    ctx.lineCap = 'round';
    ctx.beginPath();
    ctx.moveTo(0, 0);
    ctx.lineTo(80 * Math.cos(a), 80 * Math.sin(a));
    ctx.stroke();
    circle(ctx, 0, 0, 14, P.navy);
    const s = smooth(seg(t, 64.9, 65.2));
    if (s > 0) {
      ctx.strokeStyle = P.red;
      ctx.lineWidth = 18;
      ctx.beginPath();
      ctx.moveTo(-150, -150);
      // The strike grows from the upper left corner: at s = 0.5 its end is at the centre, at s = 1
      // at (150, 150).
      ctx.lineTo(-150 + 300 * s, -150 + 300 * s);
      ctx.stroke();
    }
    ctx.restore();
  }
  // Passing undefined keeps the row's own colour, and f makes the caption fade with the dial.
  card(ctx, t, 'counting in tens', undefined, f);
  const lit = accentDigit(t);
  const glowAt = textNamed(CH02_TEXTS, lit);
  // The place follows the lit digit, but the strength is tied to the plaque of 0 whichever is lit,
  // so the glow does not flicker in brightness when it jumps across. It must be painted before the
  // digits to lie under them.
  glow(ctx, glowAt.x, glowAt.y, 160, '255,92,138', 0.4 * textFade(textNamed(CH02_TEXTS, '0'), t));
  uncaptured(() => {
    card(ctx, t, '0', lit === '0' ? P.pink : P.ink);
    card(ctx, t, '1', lit === '1' ? P.pink : P.ink);
  });
  card(ctx, t, 'counting in twos');
  bokeh(ctx, t, 0.4);
  vignette(ctx, 0.45);
}

/**
 * The keys must equal the scene names in the shared shot table letter for letter, as they are the
 * sole link between a row's timing and its picture.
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

export const CH02_SECOND_SHOTS: readonly PelkShot[] = CH02_SHOTS.map((row) => {
  const draw = SCENES[row.scene];
  // Fails at load rather than during playback when a row has no picture, and before anything is
  // registered.
  if (!draw) throw new Error(`Chapter 2 has no second-style scene "${row.scene}"`);
  return { t: row.t, tr: row.tr, d: row.d, at: row.at, draw };
});

export const CH02_SECOND = kurzChapter(CH02_SECONDS, CH02_SECOND_SHOTS);

// An existing table is kept, so chapters that registered earlier stay in it whatever the load
// order.
globalThis.PelkChapters = globalThis.PelkChapters ?? {};
globalThis.PelkChapters.ch02k = CH02_SECOND;

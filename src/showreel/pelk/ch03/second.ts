// Chapter 3 in the second style: flat cut-out figures on the shared nine-shot table, over the
// second style's frame and shot player. Registers "ch03k" in the table chapter 2 created.
import { textFade, textNamed } from '../chapter-texts';
import { W, cue, hash, lerp, mixc, outBack, seg, smooth } from '../kit-numbers';
import { personFront, personSeated, walker } from '../kurz-figures';
import {
  DUSK,
  P,
  RAID,
  FONT,
  banner,
  bokeh,
  circle,
  floor,
  glow,
  lamp,
  mixArr,
  paperK,
  plaque,
  poly,
  rr,
  slab,
  stars,
  vgrad,
  vignette,
} from '../kurz-paint';
import {
  cityK,
  glideBombK,
  profilePerson,
  rackK,
  soldier,
  stampMark,
  windowK,
} from '../kurz-pieces';
import { kurzChapter } from '../kurz-shot-player';
import type { Draw, PelkShot } from '../pelk-types';
import { roomBackdrop } from '../ch02/second-pieces';
import { digitRain } from './second-pieces';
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

/**
 * A text row may name a palette entry, as 'pink' does, or carry a CSS colour itself; a string that
 * is no key of P passes through unchanged.
 */
const fillOf = (key: string): string => (key in P ? P[key as keyof typeof P] : key);

/**
 * The row is looked up by title while shown is what gets painted. That lets the "two positions"
 * row read "on" or "off" and still keep its own place, size and fade.
 */
function card(ctx: Ctx, t: number, title: string, shown = title) {
  const row = textNamed(CH03_TEXTS, title);
  plaque(ctx, row.x, row.y, shown, row.sub, fillOf(row.second), textFade(row, t), row.size);
}

function dialK(ctx: Ctx, t: number) {
  // The dial pops in from 4 s. Until the scale is above 0.01 there is nothing worth drawing, and
  // the pointer and digits below all rely on the origin being moved to the dial's centre.
  const k = outBack(cue(t, 4, 0.5));
  if (k <= 0.01) return;
  ctx.save();
  ctx.translate(380, 360);
  ctx.scale(k, k);
  circle(ctx, 6, 10, 170, 'rgba(8,10,40,0.3)');
  circle(ctx, 0, 0, 170, P.blue);
  circle(ctx, 0, 0, 156, P.cream);
  ctx.fillStyle = P.navy;
  ctx.font = FONT(30, 800);
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  for (let d = 0; d < 10; d++) {
    // Digits sit 36° apart, and the quarter turn taken off puts 0 at the top: d = 0 gives (0,
    // -122), d = 5 gives (0, 122).
    const a = (2 * Math.PI * d) / 10 - Math.PI / 2;
    ctx.fillText(String(d), 122 * Math.cos(a), 122 * Math.sin(a));
  }
  // Uses the same formula as the digits, so the pointer always aims at one of them. At 5.1 s
  // dialDigit gives 3, hence 108° - 90° = 18° below the right-hand horizontal. Its length of 92
  // stops short of the digits at 122.
  const a = (2 * Math.PI * dialDigit(t)) / 10 - Math.PI / 2;
  ctx.strokeStyle = P.pink;
  ctx.lineWidth = 9;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(0, 0);
  ctx.lineTo(92 * Math.cos(a), 92 * Math.sin(a));
  ctx.stroke();
  circle(ctx, 0, 0, 16, P.navy);
  ctx.restore();
}

function switchK(ctx: Ctx, t: number) {
  const k = outBack(cue(t, 9.1, 0.5));
  if (k <= 0.01) return;
  // Read once so that lamp, glow and lever agree within a frame. The plaque takes its label from
  // switchLabel, which uses the same limits of 12.9 and 13.7 s.
  const on = switchOn(t);
  ctx.save();
  ctx.translate(900, 360);
  ctx.scale(k, k);
  slab(ctx, -110, -150, 220, 300, 16, P.teal);
  if (on) glow(ctx, 0, -70, 140, '255,210,63', 0.7);
  circle(ctx, 0, -70, 36, on ? P.yellow : '#3a4a7a');
  ctx.save();
  // Moves the origin to the lever's pivot, so the rod drawn upwards from it swings about its lower
  // end: -0.5 rad leans it left for on, 0.5 leans it right for off. The hub is painted after the
  // restore to cover the pivot.
  ctx.translate(0, 50);
  ctx.rotate(on ? -0.5 : 0.5);
  rr(ctx, -10, -84, 20, 84, 8, P.navy);
  circle(ctx, 0, -84, 17, P.red);
  ctx.restore();
  circle(ctx, 0, 50, 24, P.navy);
  ctx.restore();
}

// 1. Ten positions against two, over the rain of 0 and 1 glyphs.
function tenAgainstTwo(ctx: Ctx, t: number) {
  vgrad(ctx, ['#1d2260', '#2a2a7a', '#3a2a6a']);
  glow(ctx, 640, 340, 560, '168,180,255', 0.25);
  bokeh(ctx, t, 0.5);
  // The rain thins from 1 to 0.4 between 4 and 4.8 s, as the dial comes in over it.
  digitRain(ctx, t, 1 - 0.6 * cue(t, 4, 0.8));
  dialK(ctx, t);
  switchK(ctx, t);
  card(ctx, t, 'Binary');
  card(ctx, t, 'ten positions');
  card(ctx, t, 'two positions', switchLabel(t));
  vignette(ctx, 0.4);
}

// 2. Telephone relays: racks behind a switchboard, operators with headsets plugging cords.
function relays(ctx: Ctx, t: number) {
  vgrad(ctx, ['#2a2a7a', '#3a3a8e', '#4a3a8e']);
  lamp(ctx, 640, 30, 1);
  const rows = [
    [0.5, 320, '#6a7ad8'],
    [0.72, 380, '#5060c8'],
  ] as const;
  // The smaller, higher row is painted first so the larger one overlaps it. Both the pitch of 170
  // and the width of 150 scale with s, which keeps the gaps in proportion.
  rows.forEach(([s, base, colour], r) => {
    for (let i = -5; i <= 5; i++) {
      const x = 640 + 170 * s * i;
      const w = 150 * s;
      if (x + w < 0 || x > W) continue;
      // Subtracting the height from base stands the racks on a common line. The numbers passed for
      // the two rows do not collide: 895 to 905 for the first, 908 to 918 for the second.
      rackK(ctx, x, base - 360 * s, w, 360 * s, t, 900 + 13 * r + i, 2.2 + 0.4 * r, 1, colour);
    }
  });
  floor(ctx, 600, '#5a4aa0', '#3a2a72');
  slab(ctx, 90, 380, 1100, 180, 14, '#8c5644');
  // Flooring holds the lamp pattern for 0.4 s at a time; feeding t itself to jackLit would change
  // it on every frame.
  const beat = Math.floor(2.5 * t);
  for (let r = 0; r < 4; r++) {
    for (let c = 0; c < 44; c++) {
      const x = 124 + 24.5 * c;
      const y = 410 + 30 * r;
      circle(ctx, x, y, 5, P.navy);
      if (jackLit(r, c, beat)) {
        glow(ctx, x, y - 12, 10, '255,210,63', 0.6);
        circle(ctx, x, y - 12, 3, P.yellow);
      }
    }
  }
  rr(ctx, 100, 526, 1080, 16, 6, '#6a4034');
  const plugColours = [P.red, '#3ac46a', P.yellow];
  for (let i = 0; i < 22; i++) circle(ctx, 130 + 49 * i, 534, 6, plugColours[i % 3]);
  ctx.lineWidth = 3;
  for (let i = 0; i < 9; i++) {
    const x0 = 150 + 120 * i;
    const x1 = 190 + 120 * i + 60 * hash(i, 61);
    // Repeats the jack grid's row formula, 410 + 30 per row, so the cord ends at the height of a
    // jack row. Move the grid and this has to follow.
    const y1 = 410 + 30 * (i % 4);
    ctx.strokeStyle = plugColours[i % 3];
    ctx.beginPath();
    ctx.moveTo(x0, 534);
    ctx.quadraticCurveTo((x0 + x1) / 2, 570, x1, y1);
    ctx.stroke();
  }
  const coats = [P.teal, P.pink, P.purple, '#ff7a6a'];
  for (let i = 0; i < 4; i++) {
    const x = 240 + 270 * i;
    // The sine is brought to 0..1 first, so the reach stays within 0.45 and 1. The 1.7 per
    // operator shifts the phase so the four do not move in unison.
    const r = 0.45 + 0.55 * (0.5 + 0.5 * Math.sin(1.3 * t + 1.7 * i));
    personSeated(ctx, x, 720, 1.05, {
      coat: coats[i],
      headset: true,
      reach: r,
      turn: 0.18 * Math.sin(0.5 * t + 2 * i),
      t,
      seed: i,
    });
    // Takes the same x and r as the figure above, which is what keeps the cord in the hand as the
    // arm moves.
    const [hx, hy] = operatorHand(x, r);
    ctx.strokeStyle = P.navy;
    ctx.beginPath();
    ctx.moveTo(hx, hy);
    ctx.quadraticCurveTo(hx + 10, 580, x + 40, 534);
    ctx.stroke();
  }
  card(ctx, t, 'Telephone relays');
  bokeh(ctx, t, 0.4);
  vignette(ctx, 0.4);
}

/** A switchboard jack's lamp, its pattern changing 2.5 times a second. */
export const jackLit = (row: number, col: number, beat: number) =>
  hash(44 * row + col, beat) > 0.82;

/** Where an operator's hand holds the cord, for its reach. */
export function operatorHand(x: number, r: number): readonly [number, number] {
  const b = -0.35 - 2.3 * r;
  const a = 52 - 14 * r;
  return [x + 1.05 * (26 - a * Math.sin(b)), 720 + 1.05 * (-124 + a * Math.cos(b))];
}

// 3. The Z2: plates fly out of the old stack, a relay rack rises in their place.
function z2(ctx: Ctx, t: number) {
  roomBackdrop(ctx);
  windowK(ctx, 80, 130, 230, 250, DUSK, t);
  // The rack starts to rise at 28.4 s, while the old stack is still fading and the last plates are
  // in the air, so the place is never left empty.
  const g = smooth(seg(t, 28.4, 29.4));
  if (g > 0) {
    ctx.save();
    // Scaling about y = 600 keeps the rack's foot on the ground and lets the top grow upwards: at
    // g = 0.5 the top edge of 300 is drawn at 450.
    ctx.translate(700, 600);
    ctx.scale(1, g);
    ctx.translate(-700, -600);
    rackK(ctx, 560, 300, 280, 300, t, 333, 0, g);
    ctx.restore();
  }
  for (let s = 0; s < 12; s++) {
    const u = seg(t, 27.4 + 0.05 * s, 28.4 + 0.05 * s);
    // Plates leave 0.05 s apart and are drawn in flight alone. Before that the stack below stands
    // for them, and after landing they vanish.
    if (!(u > 0 && u < 1)) continue;
    ctx.save();
    // The height is a throw: from 420 up to 375 at u = 0.3, then down to 620 at u = 1. The factor
    // s - 6 sends low plates left and high ones right, with spin to match; plate 6 goes straight
    // up and down without turning.
    ctx.translate(700 + 20 * (s - 6) + 60 * u * (s - 6), 420 - 300 * u + 500 * u * u);
    ctx.rotate(u * (s - 6));
    rr(ctx, -60, -5, 120, 10, 3, '#a8c4f0');
    ctx.fillStyle = P.white;
    ctx.fillRect(-60, -5, 120, 2);
    ctx.restore();
  }
  if (t < 28.6) {
    ctx.save();
    // Multiplies the alpha instead of setting it, so a fade already applied by the caller still
    // counts. The fade ends at 28.6 s, just where the condition stops drawing the stack.
    ctx.globalAlpha *= 1 - seg(t, 27.4, 28.6);
    slab(ctx, 520, 300, 360, 300, 12, P.blue);
    for (let s = 0; s < 12; s++) rr(ctx, 550, 320 + 22 * s, 300, 8, 2, '#a8c4f0');
    ctx.restore();
  }
  profilePerson(ctx, 400, 640, 1.25, {
    coat: '#2fa8c8',
    arm: 0.75 + 0.25 * Math.sin(4 * t),
    bend: 0.25,
    t,
  });
  card(ctx, t, 'The Z2');
  bokeh(ctx, t, 0.4);
  vignette(ctx, 0.4);
}

// 4. The 1940 demonstration: officials in hats, a green tick pops on the sheet.
function demonstration(ctx: Ctx, t: number) {
  roomBackdrop(ctx);
  rackK(ctx, 520, 280, 320, 320, t, 444, t >= 31.6 ? 3 : 0, 1);
  const officials = [
    [200, 1.15],
    [320, 1.05],
    [1000, 1.1],
    [1120, 1.2],
  ] as const;
  const coats = ['#5a6296', '#6a4a8a', '#4a5a8a', '#5a4a7a'];
  officials.forEach(([x, s], i) => {
    // The direction flips at the middle, so the two pairs mirror each other about the machine. The
    // third man alone lifts an arm, from 32.2 s, when the printed sheet appears.
    profilePerson(ctx, x, 640, s, {
      dir: x < 640 ? 1 : -1,
      coat: coats[i],
      bend: 0.1 * Math.sin(0.8 * t + i),
      arm: i === 2 ? 0.4 * smooth(seg(t, 32.2, 32.8)) : 0,
      hatOn: true,
      look: t >= 32.2 ? -0.5 : 0,
      t,
    });
  });
  if (t >= 32.2) {
    paperK(ctx, 680, 200, 220, 130, -0.05, 4, 51);
    const r = 26 * outBack(cue(t, 32.2, 0.4));
    // The tick has fixed coordinates and does not grow with the disc, so without this condition it
    // would stand alone on the sheet before the disc has a radius.
    if (r > 0) {
      circle(ctx, 762, 222, r, '#3ac46a');
      ctx.strokeStyle = P.white;
      ctx.lineWidth = 6;
      ctx.lineCap = 'round';
      ctx.lineJoin = 'round';
      ctx.beginPath();
      ctx.moveTo(750, 222);
      ctx.lineTo(759, 232);
      ctx.lineTo(776, 210);
      ctx.stroke();
    }
  }
  card(ctx, t, '1940');
  bokeh(ctx, t, 0.4);
  vignette(ctx, 0.4);
}

// 5. War: the evening turns red, soldiers march across.
function war(ctx: Ctx, t: number) {
  // One progress value drives sky, stars, city and ground, so they turn together from 36.7 to 38.4
  // s. The stars fade out as 1 - w reaches 0.
  const w = smooth(seg(t, 36.7, 38.4));
  vgrad(ctx, mixArr(DUSK, RAID, w));
  stars(ctx, t, 0.6 * (1 - w), 0.3);
  cityK(ctx, mixc('#5a3a8e', '#4a1838', w), mixc('#3a2a72', '#2a0f2a', w), 0, t);
  const ground = mixc('#2a2470', '#2a1028', w);
  floor(ctx, 640, ground, ground);
  for (let s = 0; s < 9; s++)
    soldier(ctx, soldierX(s, t), 650, 1.15, 7 * t + 0.4 * s, '#6e7866', t + s);
  card(ctx, t, 'War');
  vignette(ctx, 0.45);
}

// 6. Called up, released twice: the call-up paper and the two stamped releases.
function releasedTwice(ctx: Ctx, t: number) {
  vgrad(ctx, ['#ff9a7a', '#d8607a', '#7a3a6a']);
  glow(ctx, 640, 300, 520, '255,220,170', 0.35);
  floor(ctx, 560, '#7a3a6a', '#4a2050');
  slab(ctx, 200, 560, 880, 24, 6, '#8c5644');
  paperK(ctx, 460, 430, 260, 320, -0.06, 8, 61);
  // The heading gets the same point and turn as the paper above, so it lies square on the sheet;
  // change either and the other has to follow.
  ctx.save();
  ctx.translate(460, 430);
  ctx.rotate(-0.06);
  ctx.fillStyle = P.navy;
  ctx.font = FONT(22, 800);
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText('Einberufung', 0, -128);
  ctx.restore();
  RELEASES.forEach(({ time, x, y, turn }, k) => {
    // The slide begins 0.3 s before the stamp and lasts 0.4 s, so the first paper moves from 43.3
    // to 43.7 s and is still settling when stamped at 43.6. That is why dy goes into both the
    // paper and the stamp.
    const { p, dy } = releaseSlide(time, t);
    if (p <= 0) return;
    paperK(ctx, x, y + dy, 240, 300, turn, 7, 70 + k);
    ctx.save();
    ctx.translate(x, y + dy);
    ctx.rotate(turn);
    stampMark(ctx, 'FREIGESTELLT', stampProgress(time, t));
    ctx.restore();
  });
  card(ctx, t, 'Called up · 1939');
  card(ctx, t, 'Henschel got him out');
  bokeh(ctx, t, 0.4);
  vignette(ctx, 0.4);
}

// 7. Engineer against soldier: the balance sinks on the soldier's side.
function scales(ctx: Ctx, t: number) {
  vgrad(ctx, ['#3a3a8e', '#5a4aa0', '#7a4a9a']);
  floor(ctx, 620, '#5a4aa0', '#3a2a72');
  rr(ctx, 632, 220, 16, 400, 6, P.navy);
  // A positive canvas turn is clockwise, so the right-hand pan, the soldier's, goes down. At the
  // full 0.22 rad it hangs about 63 px lower than level and the engineer's as much higher.
  const tilt = 0.22 * smooth(seg(t, 46.6, 48));
  ctx.save();
  ctx.translate(640, 220);
  ctx.rotate(tilt);
  rr(ctx, -300, -6, 600, 12, 6, P.navy);
  for (const side of [-1, 1]) {
    ctx.save();
    ctx.translate(290 * side, 0);
    // Undoes the beam's turn at the hanging point, so strings, figure and pan stay upright while
    // their anchor moves with the beam.
    ctx.rotate(-tilt);
    ctx.strokeStyle = P.navy;
    ctx.lineWidth = 3;
    ctx.beginPath();
    ctx.moveTo(0, 0);
    ctx.lineTo(-70, 150);
    ctx.moveTo(0, 0);
    ctx.lineTo(70, 150);
    ctx.stroke();
    if (side < 0) {
      // The engineer throws up his arms from 47 s, when his pan is already rising.
      const arms = 0.25 + 0.6 * smooth(seg(t, 47, 47.6));
      personFront(ctx, 0, 150, 0.7, { coat: '#2fa8c8', look: 0.5, armL: arms, armR: arms, t });
    } else soldier(ctx, 0, 150, 0.7, 0, '#6e7866', t);
    slab(ctx, -92, 150, 184, 30, 8, P.yellow);
    ctx.restore();
  }
  ctx.restore();
  circle(ctx, 640, 220, 16, P.pink);
  card(ctx, t, 'engineer');
  card(ctx, t, 'soldier');
  bokeh(ctx, t, 0.4);
  vignette(ctx, 0.4);
}

// 8. Inside the arms industry: glide bombs on carts under the banners.
function armsIndustry(ctx: Ctx, t: number) {
  vgrad(ctx, ['#3a2a72', '#5a3a8e', '#7a3a6a']);
  ctx.save();
  // Light shafts are added to the backdrop at 7 % strength. The save and restore around them are
  // essential: a leaked 'lighter' mode would brighten everything painted afterwards.
  ctx.globalCompositeOperation = 'lighter';
  ctx.globalAlpha *= 0.07;
  for (let i = 0; i < 5; i++) {
    poly(
      ctx,
      [
        [80 + 260 * i, 0],
        [160 + 260 * i, 0],
        [300 + 260 * i, 720],
        [140 + 260 * i, 720],
      ],
      '#fff0d8',
    );
  }
  ctx.restore();
  banner(ctx, 200, 60, 70, 300, 1, t, 1);
  banner(ctx, 1010, 60, 70, 300, 1, t, 2);
  floor(ctx, 560, '#5a3a8e', '#3a2a72');
  for (let i = 0; i < 8; i++) {
    // cartX wraps between -100 and W + 100. The cart body reaches from x - 60 to x + 80, so it is
    // wholly off the frame on both sides when it jumps back.
    const x = cartX(i, t);
    poly(
      ctx,
      [
        [x - 60, 540],
        [x + 80, 540],
        [x + 60, 500],
        [x - 40, 500],
      ],
      '#8c5644',
    );
    // x + 10 is the middle of the cart's outline, so the bomb rides centred and follows the cart
    // through its wrap.
    glideBombK(ctx, x + 10, 470, 0, 0.9);
  }
  const coats = [P.teal, '#ff7a6a', P.purple];
  [1, -1, 1].forEach((dir, i) => {
    profilePerson(ctx, 360 + 300 * i, 640, 1.1, {
      dir,
      coat: coats[i],
      arm: 0.4 + 0.3 * Math.sin(2 * t + i),
      bend: 0.3,
      t,
    });
  });
  card(ctx, t, 'That favour came with a price');
  card(ctx, t, 'Inside the German arms industry');
  bokeh(ctx, t, 0.35);
  vignette(ctx, 0.45);
}

// 9. Institute money: coins pour in, the machine rises, two men walk in through the door.
function instituteMoney(ctx: Ctx, t: number) {
  roomBackdrop(ctx);
  const g = smooth(seg(t, 55.7, 57.3));
  if (g > 0) {
    // The frame grows upwards from its foot at 600; at g = 1 its top is 280, exactly the top of
    // the rack that fades in.
    const top = 600 - 320 * g;
    rr(ctx, 520, top, 320, 14, 4, P.navy);
    rr(ctx, 520, top, 14, 600 - top, 4, P.navy);
    rr(ctx, 826, top, 14, 600 - top, 4, P.navy);
    if (g > 0.6) {
      ctx.save();
      // The rack does not rise with the frame: it is drawn at its final place and fades in while g
      // goes from 0.6 to 1.
      ctx.globalAlpha *= seg(g, 0.6, 1);
      rackK(ctx, 520, 280, 320, 320, t, 555, 0, 1);
      ctx.restore();
    }
  }
  for (let z = 0; z < 24; z++) {
    // Coins start 0.05 s apart and fly 0.8 s each, so the last, z = 23, is under way from 56.75 to
    // 57.55 s.
    const u = seg(t, 55.6 + 0.05 * z, 56.4 + 0.05 * z);
    if (!(u > 0 && u < 1)) continue;
    // Six starting columns converge on x = 680, the middle of the frame. Squaring u makes the fall
    // speed up while the sideways motion stays even: coin 0 at u = 0.5 is at (440, 200). The sine
    // spreads the heights.
    const x = lerp(200 + 30 * (z % 6), 680, u);
    const y = lerp(80, 560, u * u) + 20 * Math.sin(z);
    circle(ctx, x, y, 10, '#e8a83a');
    circle(ctx, x, y, 8, P.yellow);
  }
  const o = smooth(seg(t, 58.1, 58.7));
  rr(ctx, 1004, 284, 192, 316, 6, '#5a2a5a');
  rr(ctx, 1020, 300, 160, 300, 0, '#2a1040');
  ctx.fillStyle = `rgba(255,236,190,${0.9 * o})`;
  // The lit gap widens from the left jamb with o, from nothing to the full 160 px.
  ctx.fillRect(1020, 300, 160 * o, 300);
  glow(ctx, 1100, 460, 220 * o, '255,230,180', 0.5);
  // Waits until the door is partly open, so that nobody stands in front of a closed one.
  if (o > 0.3) {
    [980, 1060].forEach((to, j) => {
      // The second man sets off 0.25 s after the first. Both start at 1110 inside the doorway, and
      // the flag passed below is true only between a man's start and his goal.
      const q = smooth(seg(t, 58.4 + 0.25 * j, 59.6 + 0.25 * j));
      walker(
        ctx,
        lerp(1110, to, q),
        640,
        1.2,
        j ? '#5a6296' : '#6a4a8a',
        t,
        q > 0 && q < 1,
        true,
        -1,
      );
    });
  }
  card(ctx, t, 'Aviation Institute money');
  bokeh(ctx, t, 0.4);
  vignette(ctx, 0.4);
}

/**
 * The keys must match the scene names of the shared shot table letter for letter. The string-keyed
 * type lets the compiler accept a misspelt name, so the check in the mapping below has to catch
 * it.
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

/**
 * Copies the timing from the shared row and adds this style's drawing, so cut points are changed
 * in the table and nowhere else. A name without a drawing stops the module on load, before any
 * frame is asked for.
 */
export const CH03_SECOND_SHOTS: readonly PelkShot[] = CH03_SHOTS.map((row) => {
  const draw = SCENES[row.scene];
  if (!draw) throw new Error(`Chapter 3 has no second-style scene "${row.scene}"`);
  return { t: row.t, tr: row.tr, d: row.d, at: row.at, draw };
});

export const CH03_SECOND = kurzChapter(CH03_SECONDS, CH03_SECOND_SHOTS);

const chapters = globalThis.PelkChapters;
// The table is extended here and never created, so a wrong load order fails at once with a message
// that names the cure.
if (!chapters) throw new Error('PelkChapters missing: load chapter 2 first');
chapters.ch03k = CH03_SECOND;

// Chapter 9's shots in the second style: the patent, the objections, the takeover, the four
// reasons, the replica, the rebuilt Z1, universal in theory and the closing map.
import { popMark, pushMark, withMark } from '../canvas-marks';
import { plaqueAlpha, type PlaqueCue } from '../ch08/timing';
import { requireKurzKit } from '../kurz-kit';
import type { PelkKitRecord } from '../pelk-globals';
import {
  CAPTION_FILL,
  CAPTION_Y,
  CARDS,
  CARD_GROW,
  CARD_Y,
  COUNTER_CASE,
  COUNTER_CASE_LOW,
  counterCaseX,
  FILED,
  STRIKE,
  gavelRaise,
  LETTERS,
  RACKS_CUE,
  REFILED,
  RUBBLE_PIECES,
  STAMP_LENGTH,
  TWO_STUDENTS,
  cardX,
  letterFlight,
  objectionCount,
  fileBuried,
  rubbleFall,
  rubblePiece,
  stripAt,
  walkIn,
  z1Growth,
  z1Plates,
  type PatentFileRow,
  CH09_PLAQUES,
  CHALK_CUE,
  CHALK_LINE,
  COMPUTERS,
  COUNTER_BUILT,
  CLOSING_QUESTION_LOW,
  HEADLINE,
  LABEL_GROW,
  PILL_CUE,
  PILL_YEARS,
  berlinPop,
  chalkProgress,
  mapCamera,
  pillLine,
  signFace,
  signTurn,
} from './timing';

type Ctx = CanvasRenderingContext2D;

/**
 * Read once as the module loads, before any scene can run, so the first drawing script has to be
 * loaded earlier; the throw names that cause instead of letting the destructuring below fail on
 * undefined.
 */
function firstKit(): PelkKitRecord {
  const kit = globalThis.PelkKit;
  if (!kit) throw new Error('PelkKit missing: load the first drawing script first');
  return kit;
}
const K = requireKurzKit();
const { lerp, seg, smooth, outCubic, outBack, hash, PL } = firstKit();
const { P, FONT, cue } = K;
const TAU = Math.PI * 2;

const plaquesK = (ctx: Ctx, t: number, list: readonly PlaqueCue[]) => {
  for (const p of list) {
    K.plaque(ctx, p.x, p.y, p.title, p.sub, P[p.fill.second], plaqueAlpha(t, p), p.size);
  }
};

/**
 * Leaves font, fill and alignment set on the context, so a caller that draws straight afterwards
 * sets its own. `y` is the middle of the line, not its baseline.
 */
function text(ctx: Ctx, s: string, x: number, y: number, font: string, colour: string) {
  ctx.font = font;
  ctx.fillStyle = colour;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText(s, x, y);
}

/**
 * Works in the paper's own frame, so offsets are measured from its centre and grow with
 * `row.scale`. A row without a turn leans by −0.03 radians, as `FILED` does, while `??` would keep
 * an explicit 0.
 */
export function patentFileK(ctx: Ctx, row: PatentFileRow, k: number) {
  ctx.save();
  ctx.translate(row.x, row.y);
  ctx.rotate(row.turn ?? -0.03);
  ctx.scale(row.scale, row.scale);
  K.paperK(ctx, 0, 0, 260, 340, 0, 9, 211, '#fff9ee');
  text(ctx, row.title, 0, -136, FONT(22, 800), P.navy);
  text(ctx, row.sub, 0, -110, FONT(17, 600), '#3a3f86');
  ctx.translate(0, 10);
  K.stampMark(ctx, row.stamp, k);
  ctx.restore();
}

const stampStrength = (t: number, row: PatentFileRow) => cue(t, row.stampAt, STAMP_LENGTH);

function office(ctx: Ctx, colours: readonly string[] = ['#5a3088', '#3a2070', '#24165a']) {
  K.wallpaper(ctx, colours, 0.06);
  K.lamp(ctx, 640, 60, true);
  K.floor(ctx, 580, '#2a1a66', '#1a1250');
  K.deskK(ctx, 200, 1080, 560);
}

function workshop(ctx: Ctx) {
  K.wallpaper(ctx);
  K.lamp(ctx, 640, 60, true);
  K.floor(ctx, 600, '#7a3a6a', '#4a2050');
}

/**
 * Paints back to front: file, rubble, haze, dust, then plaques, so the rubble covers the file but
 * not the words that explain it. Positions come from `hash` and `t` alone, so a given second gives
 * the same picture in whatever order frames are drawn.
 */
export function buriedK(ctx: Ctx, t: number) {
  office(ctx);
  withMark(ctx, fileBuried(t), () => patentFileK(ctx, FILED, stampStrength(t, FILED)));
  const fall = rubbleFall(t);
  if (fall > 0) {
    for (let j = 0; j < RUBBLE_PIECES; j++) {
      const { x, y, turn, v } = rubblePiece(j, t);
      ctx.save();
      ctx.translate(x, y);
      ctx.rotate(turn);
      K.poly(
        ctx,
        [
          [-v, -0.6 * v],
          [v, -0.7 * v],
          [v, 0.5 * v],
          [-v, 0.7 * v],
        ],
        '#6a6690',
      );
      K.poly(
        ctx,
        [
          [-v, -0.6 * v],
          [v, -0.7 * v],
          [0.8 * v, -0.3 * v],
          [-0.9 * v, -0.25 * v],
        ],
        '#8a86b0',
      );
      ctx.restore();
    }
    ctx.save();
    // Multiplies rather than assigns, so an alpha the caller has set still counts; at full fall
    // the haze has 0.55 of it.
    ctx.globalAlpha *= 0.55 * fall;
    ctx.fillStyle = '#4a4670';
    ctx.fillRect(0, 0, 1280, 720);
    ctx.restore();
    for (let i = 0; i < 40; i++) {
      // The remainder sends a mote back to the top: a hash of 0.9 at 7.5 s gives 648 + 225 = 873,
      // drawn at 153.
      const y = (720 * hash(i, 52) + 30 * t) % 720;
      K.circle(ctx, 1280 * hash(i, 51), y, 2, 'rgba(230,226,240,0.5)');
    }
  }
  plaquesK(ctx, t, CH09_PLAQUES[1]);
  K.vignette(ctx, 0.4);
}

export function opposedK(ctx: Ctx, t: number) {
  office(ctx, ['#3a4ab0', '#2a3088', '#1d2266']);
  patentFileK(ctx, REFILED, stampStrength(t, REFILED));
  // Strip j lies at y 520 − 9j, so each new one lands higher and over the last; the full 22 reach
  // y 331.
  for (let j = 0; j < objectionCount(t); j++) {
    const { x, y, turn } = stripAt(j);
    ctx.save();
    ctx.translate(x, y);
    ctx.rotate(turn);
    K.rr(ctx, -90, -7, 180, 14, 3, j % 3 === 0 ? '#d6e0f8' : P.cream);
    K.rr(ctx, -80, -4, 60, 3, 1, j % 4 === 0 ? P.pink : '#7a86c0');
    ctx.restore();
  }
  for (let j = 0; j < LETTERS; j++) {
    const u = letterFlight(j, t);
    // A letter shows only in flight: at 0 it has not left and at 1 it has joined the pile. Letter
    // 0 at 15.35 s is halfway, at y 270.
    if (!(u > 0 && u < 1)) continue;
    const x = lerp(1300, 860, outCubic(u));
    K.paperK(ctx, x, lerp(100 + 40 * j, 440, u), 120, 80, 3 * u, 4, 60 + j);
  }
  plaquesK(ctx, t, CH09_PLAQUES[2]);
  const c = COUNTER_CASE;
  const cx = counterCaseX(globalThis.PelkPortraitMode === true);
  const portrait = globalThis.PelkPortraitMode === true;
  // The mark belongs to the landscape place at x 640; in portrait the counter stands at 860 and
  // null goes in its stead.
  withMark(ctx, portrait ? null : COUNTER_CASE_LOW, () =>
    K.counter(
      ctx,
      cx,
      c.y,
      c.from,
      c.to,
      seg(t, ...c.progress),
      c.label,
      P[c.fill.second],
      cue(t, ...c.in),
    ),
  );
  K.vignette(ctx, 0.4);
}

/** The room zooms in by 35 % before the strike and eases back by 10 points after the verdict. */
export const courtPush = (t: number) =>
  0.35 * smooth(seg(t, 23.4, 24.6)) - 0.1 * smooth(seg(t, 28, 29.5));

/**
 * The gavel and the strike share one moment: `gavelRaise` comes down to 0 at 25.12 s, the value of
 * `STRIKE`, so the keys and the constant have to move together.
 */
export function courtK(ctx: Ctx, t: number) {
  K.courtroom(ctx, t, gavelRaise(t), [STRIKE], { push: courtPush(t) });
  plaquesK(ctx, t, CH09_PLAQUES[3]);
  K.vignette(ctx, 0.4);
}

export function takeoverK(ctx: Ctx, t: number) {
  K.vgrad(ctx, K.mixArr(K.DAY, K.DUSK, 0.5));
  K.floor(ctx, 620, '#5a5a98', '#3a3a7a');
  K.slab(ctx, 180, 300, 920, 320, 8, '#c8c0e0', { drop: 0.3 });
  for (let k = 0; k < 6; k++) {
    K.poly(
      ctx,
      [
        [180 + 153 * k, 300],
        [256 + 153 * k, 250],
        [333 + 153 * k, 300],
      ],
      k % 2 === 0 ? '#b8b0d8' : '#a8a0c8',
    );
  }
  for (let k = 0; k < 10; k++) {
    K.rr(ctx, 220 + 88 * k, 400, 50, 60, 5, '#5fa8ff');
    K.rr(ctx, 220 + 88 * k, 400, 50, 10, 5, '#9cc8ff');
  }
  K.rr(ctx, 590, 500, 100, 120, 6, '#7a86c0');
  const face = signFace(signTurn(t));
  ctx.save();
  ctx.translate(640, 350);
  // Squashes the sign about its own centre line at y 350. A quarter of the way through the turn it
  // stands at 0.71 of its height with the old name; at half it is flat, which hides the change of
  // name.
  ctx.scale(1, face.squash);
  K.rr(ctx, -204, -32, 408, 72, 14, 'rgba(8,10,40,0.3)');
  K.rr(ctx, -200, -36, 400, 72, 14, P.white);
  text(ctx, face.name, 0, 0, FONT(40, 800), P[face.fill.second]);
  ctx.restore();
  const c = COUNTER_BUILT;
  K.counter(
    ctx,
    c.x,
    c.y,
    c.from,
    c.to,
    seg(t, ...c.progress),
    c.label,
    P[c.fill.second],
    cue(t, ...c.in),
  );
  plaquesK(ctx, t, CH09_PLAQUES[4]);
  K.vignette(ctx, 0.3);
}

/** The card pictures of the second style, about the card centre inside its window. */
const CARD_PICTURES_K: readonly ((ctx: Ctx, t: number) => void)[] = [
  (ctx) => {
    K.vgrad(ctx, K.RAID, -140, 140, -130, 260);
    // Tops vary between −40 and 40, and 200 pixels of height carry each bar past the window's
    // bottom at 140, where the caller's clip cuts it.
    for (let i = 0; i < 6; i++)
      K.rr(ctx, -120 + 44 * i, 40 - 80 * hash(i, 2), 30, 200, 3, '#4a1838');
    K.rr(ctx, 60, -60, 4, 100, 2, '#2a1030');
    K.poly(
      ctx,
      [
        [64, -60],
        [110, -40],
        [64, -20],
      ],
      '#c42a38',
    );
  },
  (ctx, t) => {
    K.vgrad(ctx, ['#8a3a4a', '#4a2040'], -140, 140, -130, 260);
    K.fire(ctx, -110, 110, 140, 200, 7, t, 1);
  },
  (ctx) => {
    K.vgrad(ctx, ['#4a4ab0', '#2a2c78'], -140, 140, -130, 260);
    K.paperK(ctx, 0, 0, 150, 190, -0.05, 6, 9, '#fff9ee');
    ctx.save();
    ctx.translate(0, -30);
    ctx.scale(0.7, 0.7);
    K.stampMark(ctx, 'ABGELEHNT', 1);
    ctx.restore();
  },
  (ctx) => {
    K.vgrad(ctx, ['#2a4a8e', '#14234e'], -140, 140, -130, 260);
    K.rr(ctx, -90, -90, 180, 120, 8, P.cream);
    text(ctx, 'Der Plankalkül', 0, -36, FONT(18, 800), P.navy);
    K.rr(ctx, -110, 50, 220, 60, 16, P.white);
    text(ctx, '…the field spoke', 0, 74, FONT(16, 700), P.navy);
    text(ctx, 'English', 0, 96, FONT(16, 700), P.navy);
  },
];

/**
 * Each card runs through the same steps on its own cue: a dark blank, then a growing white frame
 * with a picture clipped to its window, then a caption. `CARDS` and `CARD_PICTURES_K` are paired
 * by index, so they need the same order and length.
 */
export function reasonsK(ctx: Ctx, t: number) {
  K.vgrad(ctx, ['#2a2f8a', '#1d2266', '#141842']);
  K.glow(ctx, 640, 340, 600, '120,90,255', 0.15);
  K.bokeh(ctx, t, 0.35);
  plaquesK(ctx, t, CH09_PLAQUES[5]);
  CARDS.forEach(({ caption, at }, k) => {
    const x = cardX(k);
    const c = cue(t, at, CARD_GROW);
    if (c <= 0) {
      K.rr(ctx, x - 130, CARD_Y - 140, 260, 280, 18, '#262c78');
      return;
    }
    const s = outBack(c);
    ctx.save();
    ctx.translate(x, CARD_Y);
    ctx.scale(s, s);
    K.rr(ctx, -132, -136, 276, 296, 22, 'rgba(8,10,40,0.35)');
    K.rr(ctx, -138, -148, 276, 296, 22, P.white);
    ctx.beginPath();
    ctx.roundRect(-130, -140, 260, 280, 16);
    // The restore after the picture has to lift this clip, or the caption at y 530 and the next
    // cards would be cut to this window.
    ctx.clip();
    CARD_PICTURES_K[k](ctx, t);
    ctx.restore();
    K.plaque(ctx, x, CAPTION_Y, caption, undefined, P[CAPTION_FILL.second], c, 20);
  });
  K.vignette(ctx, 0.35);
}

export function replicaK(ctx: Ctx, t: number) {
  workshop(ctx);
  const r = cue(t, ...RACKS_CUE);
  if (r > 0) {
    ctx.save();
    // Scales about the floor line at y 600: the racks' feet stay put and their tops rise, standing
    // at y 440 when the factor is 0.5.
    ctx.translate(0, 600);
    ctx.scale(1, outBack(r));
    ctx.translate(0, -600);
    for (let j = 0; j < 3; j++) {
      K.rackK(ctx, 560 + 180 * j, 280, 160, 320, t, 1201 + j, 2.5, 1, '#c0603e');
    }
    ctx.restore();
  }
  // The walk phase is passed only strictly between 0 and 1, so the figure takes no steps before
  // setting off or after stopping. The glance turns just after 59.3 s, when the racks begin to
  // rise.
  const w = walkIn(t);
  K.profilePerson(ctx, lerp(-60, 330, w), 640, 1.3, {
    dir: 1,
    coat: P.teal,
    hatOn: true,
    hair: '#8a8aa0',
    ...(w > 0 && w < 1 ? { walk: 7 * t } : {}),
    look: t > 59.3 ? -0.25 : 0,
    t,
  });
  if (r > 0) plaquesK(ctx, t, CH09_PLAQUES[6]);
  K.bokeh(ctx, t, 0.35);
  K.vignette(ctx, 0.35);
}

/** The second student glances at the viewer while the plaque names the students. */
export const studentLook = (t: number) => (t > 68.7 && t < 69.6 ? 0.5 : -0.2);

export function rebuildingK(ctx: Ctx, t: number) {
  K.wallpaper(ctx, ['#ffa08a', '#e0708a', '#a8508e']);
  K.lamp(ctx, 640, 60, true);
  K.floor(ctx, 600, '#7a3a6a', '#4a2050');
  const g = z1Growth(t);
  ctx.save();
  ctx.translate(640, 600);
  // The slab grows upwards, its foot fixed at the floor. Plates follow the same growth: at g 0.5
  // the slab is 150 high and six plates reach 139, and at 1 twelve reach 277 of 300.
  if (g > 0.01) K.slab(ctx, -200, -300 * g, 400, 300 * g, 12, '#3a4aa8');
  for (let i = 0; i < z1Plates(g); i++) {
    const x = -180 + 8 * Math.sin(3 * t + i);
    const y = -24 - 23 * i;
    K.rr(ctx, x, y, 330, 9, 3, i % 2 === 0 ? '#c8d4f0' : '#a8b4e0');
    K.rr(ctx, x + ((37 * i) % 280), y - 2, 7, 13, 3, P.yellow);
  }
  ctx.restore();
  K.profilePerson(ctx, 360, 640, 1.2, {
    dir: 1,
    coat: P.teal,
    hair: '#d0d0e0',
    bend: 0.35,
    look: -0.15,
    arm: 0.5 + 0.2 * Math.sin(2 * t),
    t,
  });
  K.profilePerson(ctx, 920, 640, 1.15, {
    dir: -1,
    coat: '#e0644a',
    look: -0.1,
    arm: 0.6 + 0.3 * Math.sin(3 * t),
    t: t + 1,
  });
  K.profilePerson(ctx, 1050, 640, 1.1, {
    dir: -1,
    coat: '#7b4bd6',
    look: studentLook(t),
    arm: 0.4 + 0.3 * Math.sin(3.4 * t + 1),
    t: t + 2,
  });
  K.bokeh(ctx, t, 0.35);
  plaquesK(ctx, t, CH09_PLAQUES[7]);
  const s = TWO_STUDENTS;
  K.plaque(ctx, 980, 400, s.title, undefined, P[s.fill.second], cue(t, ...s.in), s.size);
  K.vignette(ctx, 0.3);
}

export function universalK(ctx: Ctx, t: number) {
  K.vgrad(ctx, ['#2a4a8e', '#1d336e', '#14234e']);
  K.floor(ctx, 620, '#22346e', '#16224a');
  K.slab(ctx, 190, 110, 900, 440, 14, '#8c5644', { drop: 0.35 });
  K.rr(ctx, 206, 126, 868, 408, 8, '#2f6a5a');
  const c = chalkProgress(t);
  const chalk = '#eef8f0';
  if (c > 0) {
    ctx.strokeStyle = chalk;
    ctx.lineWidth = 5;
    ctx.beginPath();
    ctx.arc(640, 320, 130, -Math.PI / 2, -Math.PI / 2 + TAU * c);
    ctx.stroke();
  }
  // Node i sits i/8 of the way round, so it appears as the line reaches it: at c = 0.3 nodes 0, 1
  // and 2 are drawn. i/8 only rises, so the loop can stop at the first node not yet reached.
  for (let i = 0; i < 8 && i / 8 < c; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 4;
    K.circle(ctx, 640 + 130 * Math.cos(a), 320 + 130 * Math.sin(a), 11, i === 0 ? P.yellow : chalk);
  }
  const line = cue(t, ...CHALK_CUE);
  if (line > 0) {
    ctx.save();
    ctx.globalAlpha *= line;
    text(ctx, CHALK_LINE, 640, 500, FONT(28, 700), chalk);
    ctx.restore();
  }
  plaquesK(ctx, t, CH09_PLAQUES[8]);
  K.vignette(ctx, 0.35);
}

/** The timeline pill's layout: narrower and lower in the tall picture. */
export const pillLayout = (portrait: boolean) =>
  portrait ? { b: 200, width: 520, c: 640 } : { b: 260, width: 680, c: 596 };

export function closingMapK(ctx: Ctx, t: number) {
  const camera = mapCamera(t);
  K.mapBase(ctx, camera, t);
  // Pops a state that this function didn't save itself, so it relies on one still being open when
  // `mapBase` returns. From here on places go through `toScreen`.
  ctx.restore();
  K.bokeh(ctx, t, 0.5, '180,220,255');
  for (const { place, title, year, at, offset } of COMPUTERS) {
    const berlin = place === 'berlin';
    const [px, py] = K.toScreen(camera, PL[place]);
    K.glow(ctx, px, py, 34, berlin ? '255,90,120' : '120,150,255', 0.5);
    K.circle(ctx, px, py, 11, P.white);
    K.circle(ctx, px, py, 6, berlin ? '#ff4f6d' : '#5b6ee1');
    const a = cue(t, at, LABEL_GROW);
    if (a <= 0) continue;
    const [qx, qy] = [px + offset[0], py + offset[1]];
    const grow = outCubic(a);
    ctx.strokeStyle = 'rgba(255,255,255,0.85)';
    ctx.lineWidth = 3;
    ctx.beginPath();
    ctx.moveTo(px, py);
    ctx.lineTo(lerp(px, qx, grow), lerp(py, qy, grow));
    ctx.stroke();
    const p = berlin && t > 90.1 ? a * berlinPop(t) : a;
    K.plaque(ctx, qx, qy, title, year, berlin ? '#ff4f6d' : '#5b6ee1', p, 38);
  }
  const h = HEADLINE;
  pushMark(ctx, CLOSING_QUESTION_LOW);
  // The out cue ends at 90.1 s, the very moment the pill starts, so the two don't overlap.
  K.headline(ctx, h.text, 655, cue(t, ...h.in) * (1 - cue(t, ...h.out)), h.size);
  popMark(ctx);
  const pill = cue(t, ...PILL_CUE);
  if (pill > 0) {
    const { b, width, c } = pillLayout(globalThis.PelkPortraitMode === true);
    ctx.save();
    ctx.globalAlpha *= pill;
    K.rr(ctx, 644 - width / 2, c - 30, width, 72, 36, 'rgba(8,10,40,0.3)');
    K.rr(ctx, 640 - width / 2, c - 36, width, 72, 36, '#262c78');
    ctx.strokeStyle = 'rgba(255,255,255,0.9)';
    ctx.lineWidth = 5;
    ctx.beginPath();
    // Line and dots run 8 below the middle `c` and the years 8 above it; in portrait, with c 640
    // and b 200, dots fall at 440, 640 and 840 on y 648.
    ctx.moveTo(640 - b, c + 8);
    ctx.lineTo(640 + b, c + 8);
    ctx.stroke();
    PILL_YEARS.forEach((year, i) => {
      const x = 640 + (i - 1) * b;
      K.circle(ctx, x, c + 8, 10, i === 0 ? P.pink : P.white);
      text(ctx, year, x, c - 8, FONT(22, 800), i === 0 ? '#ff9ab5' : P.white);
    });
    ctx.restore();
    // Drawn after the restore because `pill` is already its strength; inside, the fade would count
    // twice.
    K.plaque(ctx, 640, c + 64, pillLine(t), undefined, P.pink, pill, 22);
  }
}

// Chapter 9 in the first style: the patent, the court, the takeover, why he was forgotten, the
// late honours and the closing map, in nine shots on the shared clock. Registers "ch09".
import { popMark, pushMark, withMark } from '../canvas-marks';
import { plaqueAlpha, type PlaqueCue } from '../ch08/timing';
import type { PelkChapterKitRecord } from '../pelk-globals';
import type { PelkChapter, PelkShot } from '../pelk-types';
import { creamChip } from '../cream-chip';
import {
  CAPTION_FILL,
  CAPTION_Y,
  CARDS,
  CARD_GROW,
  CARD_Y,
  CH09_PLAQUES,
  CH09_SECONDS,
  CH09_SHOTS,
  CHALK_CUE,
  CHALK_LINE,
  COMPUTERS,
  COUNTER_BUILT,
  COUNTER_CASE,
  COUNTER_CASE_LOW,
  counterCaseX,
  FILED,
  GAVEL_KEYS,
  CLOSING_PILL_LOW,
  CLOSING_QUESTION_LOW,
  HEADLINE,
  LABEL_GROW,
  LETTERS,
  PILL_CUE,
  PILL_YEARS,
  RACKS_CUE,
  REFILED,
  RUBBLE_PIECES,
  STAMP_LENGTH,
  STRIKE,
  TWO_STUDENTS,
  berlinPop,
  cardX,
  chalkProgress,
  letterFlight,
  mapCamera,
  objectionCount,
  pillLine,
  fileBuried,
  rubbleFall,
  rubblePiece,
  shakeStrength,
  signFace,
  signTurn,
  stripAt,
  walkIn,
  z1Growth,
  z1Plates,
  type PatentFileRow,
} from './timing';

type Ctx = CanvasRenderingContext2D;

/**
 * Runs while the module loads, so the kit must already be on `globalThis` at import time. Only
 * `film` and `frame` are checked; the cast takes the rest of the chapter kit on the strength of
 * those two.
 */
function chapterKit(): PelkChapterKitRecord {
  const kit = globalThis.PelkKit;
  if (!kit?.film || !kit.frame) {
    throw new Error('PelkKit missing: load the first drawing script and its chapter kit first');
  }
  return kit as PelkChapterKitRecord;
}
const K = chapterKit();
/**
 * Taken from the kit once at load: replacing one of these on the global kit later has no effect on
 * the scenes here.
 */
const { cue, seg, outBack, outCubic, lerp, hash, spline, TAU } = K;

const CREAM = '#fff3d6';
const INK = '#14233f';
const FLOOR = '#0a0610';
const SERIF = "Georgia, 'Times New Roman', serif";

const plaques = (ctx: Ctx, t: number, list: readonly PlaqueCue[]) => {
  for (const p of list) {
    K.plaque(ctx, p.x, p.y, p.title, p.sub, p.fill.first, plaqueAlpha(t, p), p.size);
  }
};

/**
 * Leaves the font, fill, alignment and baseline set on the context. A caller that relies on the
 * earlier values has to save and restore around it.
 */
function text(
  ctx: Ctx,
  s: string,
  x: number,
  y: number,
  font: string,
  colour: string,
  baseline: CanvasTextBaseline = 'middle',
) {
  ctx.font = font;
  ctx.fillStyle = colour;
  ctx.textAlign = 'center';
  ctx.textBaseline = baseline;
  ctx.fillText(s, x, y);
}

const rect = (x: number, y: number, w: number, h: number): [number, number][] => [
  [x, y],
  [x + w, y],
  [x + w, y + h],
  [x, y + h],
];

/**
 * Draws the file about its centre, with k as the stamp's strength from 0 to 1. The stamp's
 * transforms build on the file's own, so it tilts and scales with the paper. At k = 0.5 it is 1.3
 * times its size at half strength.
 */
export function patentFile(ctx: Ctx, row: PatentFileRow, k: number) {
  ctx.save();
  ctx.translate(row.x, row.y);
  ctx.rotate(row.turn ?? -0.03);
  ctx.scale(row.scale, row.scale);
  K.paper(ctx, 0, 0, 260, 340, 0, '#efe2c4', 9, 211);
  text(ctx, row.title, 0, -140, `bold 22px ${SERIF}`, '#2a2450', 'alphabetic');
  text(ctx, row.sub, 0, -112, `18px ${SERIF}`, '#2a2450', 'alphabetic');
  // At 0 the stamp is skipped, not drawn transparent, so its word does not reach the canvas before
  // it lands.
  if (k > 0) {
    // The stamp lands from 1.6 times its size.
    ctx.translate(0, 88);
    ctx.rotate(-0.25);
    ctx.scale(1 + 0.6 * (1 - k), 1 + 0.6 * (1 - k));
    // Multiplied, not assigned, so any fade already on the context still applies. The closing
    // restore undoes it.
    ctx.globalAlpha *= k;
    ctx.strokeStyle = '#d63a22';
    ctx.lineWidth = 5;
    ctx.strokeRect(-110, -28, 220, 56);
    text(ctx, row.stamp, 0, 8, `bold 20px ${SERIF}`, '#d63a22', 'alphabetic');
  }
  ctx.restore();
}

const stampStrength = (t: number, row: PatentFileRow) => cue(t, row.stampAt, STAMP_LENGTH);

export function buried(ctx: Ctx, t: number) {
  K.wall(ctx, '#2a1e2c', '#100a12', 0.05);
  K.lamp(ctx, 640, 60, true);
  K.floor(ctx, 580, FLOOR);
  K.desk(ctx, 200, 1080, 560, '#0a0610', '#7a6a6a');
  // The mark covers the file alone; the rubble and plaques drawn afterwards stay outside it.
  withMark(ctx, fileBuried(t), () => patentFile(ctx, FILED, stampStrength(t, FILED)));
  const fall = rubbleFall(t);
  // Pieces take their place from the time and not from `fall`, so those that started earlier are
  // already on their way when the rubble first appears.
  if (fall > 0) {
    for (let j = 0; j < RUBBLE_PIECES; j++) {
      const { x, y, turn, v } = rubblePiece(j, t);
      ctx.save();
      ctx.translate(x, y);
      ctx.rotate(turn);
      K.rimmed(
        ctx,
        [
          [-v, -0.6 * v],
          [v, -0.7 * v],
          [v, 0.5 * v],
          [-v, 0.7 * v],
        ],
        '#2a1e24',
        '#7a6a6a',
        -2,
        -2,
      );
      ctx.restore();
    }
    ctx.save();
    // The veil reaches at most 0.6, so the buried file still shows through. It is laid over the
    // file and rubble but before the plaques, which keep their full colour.
    ctx.globalAlpha *= 0.6 * fall;
    ctx.fillStyle = '#3a2e2e';
    ctx.fillRect(0, 0, 1280, 720);
    ctx.restore();
  }
  plaques(ctx, t, CH09_PLAQUES[1]);
  K.vignette(ctx, 0.6);
}

export function opposed(ctx: Ctx, t: number) {
  K.wall(ctx, '#232a3a', '#0c1018', 0.04);
  K.lamp(ctx, 640, 60, true);
  K.floor(ctx, 580, FLOOR);
  K.desk(ctx, 200, 1080, 560, '#0a0c16', '#c9d0ff');
  patentFile(ctx, REFILED, stampStrength(t, REFILED));
  // A strip's place depends only on its index, so a growing count adds strips on top without
  // moving those already lying there.
  for (let j = 0; j < objectionCount(t); j++) {
    const { x, y, turn } = stripAt(j);
    ctx.save();
    ctx.translate(x, y);
    ctx.rotate(turn);
    ctx.fillStyle = j % 3 === 0 ? '#d6e0f0' : '#e2d2b0';
    ctx.fillRect(-90, -7, 180, 14);
    ctx.restore();
  }
  for (let j = 0; j < LETTERS; j++) {
    const u = letterFlight(j, t);
    // Letters are drawn strictly between departure and arrival, so none waits at the edge or rests
    // on the desk; the growing pile of strips takes over from them.
    if (!(u > 0 && u < 1)) continue;
    ctx.save();
    // Across is eased while down is linear, which bends the path. Letter j starts 40j lower than
    // the first, yet they all end at 860, 440. Halfway through, the first letter is at height 270.
    ctx.translate(lerp(1300, 860, outCubic(u)), lerp(100 + 40 * j, 440, u));
    ctx.rotate(3 * u);
    ctx.fillStyle = '#e2d2b0';
    ctx.fillRect(-60, -40, 120, 80);
    ctx.restore();
  }
  plaques(ctx, t, CH09_PLAQUES[2]);
  const c = COUNTER_CASE;
  // The chip and the counter share this x, so the portrait shift moves them together.
  const cx = counterCaseX(globalThis.PelkPortraitMode === true);
  // The chip's foot stays clear of the label under the count.
  creamChip(ctx, cx, c.y - 4, 190, 64, cue(t, ...c.in), 1);
  const portrait = globalThis.PelkPortraitMode === true;
  // In portrait the mark is null, so the layout exception stands only for the landscape position.
  withMark(ctx, portrait ? null : COUNTER_CASE_LOW, () =>
    K.counter(
      ctx,
      cx,
      c.y,
      c.from,
      c.to,
      seg(t, ...c.progress),
      c.label,
      c.fill.first,
      cue(t, ...c.in),
    ),
  );
  K.vignette(ctx, 0.6);
}

export function court(ctx: Ctx, t: number) {
  const g = ctx.createLinearGradient(0, 0, 0, 720);
  g.addColorStop(0, '#3a2e5e');
  g.addColorStop(1, '#161230');
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, 1280, 720);
  for (let k = 0; k < 4; k++) {
    const u = 140 + 280 * k;
    ctx.beginPath();
    ctx.moveTo(u, 360);
    ctx.lineTo(u, 120);
    // With y pointing down, going from π to a full turn passes over the top, so the arc joins the
    // left side to the right one as a round arch.
    ctx.arc(u + 60, 120, 60, Math.PI, TAU);
    ctx.lineTo(u + 120, 360);
    ctx.closePath();
    ctx.fillStyle = '#5a5090';
    ctx.fill();
    K.beam(ctx, u + 60, 100, 1.9, 800, 0.1, 0.07);
  }
  K.floor(ctx, 560, '#0c0a20');
  ctx.save();
  // Only the judges, the bench and the gavel sit inside this shift; the arches and floor stay
  // still. The sway is at most 3 pixels either way and dies out with the shake strength.
  ctx.translate(3 * shakeStrength(t) * Math.sin(70 * t), 0);
  for (const x of [460, 640, 820]) K.judge(ctx, x, 430, 1.4, '#08061a', '#b0a0ff');
  K.rimmed(
    ctx,
    [
      [260, 560],
      [260, 420],
      [1020, 420],
      [1020, 560],
    ],
    '#0c0a20',
    '#b0a0ff',
    0,
    -3,
  );
  ctx.save();
  ctx.translate(700, 400);
  // The head lies to the left of the pivot at 700, 400, where a positive canvas angle lifts it.
  // Because of the minus sign, a negative key value raises the gavel and a positive one lowers it.
  ctx.rotate(-spline(t, GAVEL_KEYS));
  K.rimmed(ctx, rect(-120, -5, 120, 10), '#0c0a20', '#b0a0ff', 0, -2);
  K.rimmed(ctx, rect(-150, -26, 40, 52), '#0c0a20', '#b0a0ff', 0, -2);
  ctx.restore();
  ctx.restore();
  const q = seg(t, STRIKE, 26);
  // Strict at both ends: there is no ring at the strike itself, when its radii would be 0, and
  // none once it has fully faded at 26 s. It is drawn outside the shaken group, so it spreads from
  // a fixed centre.
  if (q > 0 && q < 1) {
    ctx.save();
    ctx.globalAlpha *= 1 - q;
    ctx.strokeStyle = CREAM;
    ctx.lineWidth = lerp(8, 2, q);
    ctx.beginPath();
    ctx.ellipse(580, 420, 600 * outCubic(q), 110 * outCubic(q), 0, 0, TAU);
    ctx.stroke();
    ctx.restore();
  }
  plaques(ctx, t, CH09_PLAQUES[3]);
  K.vignette(ctx, 0.6);
}

export function takeover(ctx: Ctx, t: number) {
  K.sky(ctx, K.mixStops(K.DAY, K.DUSK, 0.5), 231, t);
  K.floor(ctx, 620, '#140e20');
  K.rimmed(ctx, rect(180, 300, 920, 320), '#2a2448', '#ffe2b0', -3, -3);
  // Six gables at a pitch of 153 span the 920-pixel front: the last one ends at 333 + 765 = 1098,
  // just inside the wall's right edge at 1100.
  for (let k = 0; k < 6; k++) {
    K.poly(
      ctx,
      [
        [180 + 153 * k, 300],
        [256 + 153 * k, 250],
        [333 + 153 * k, 300],
      ],
      '#2a2448',
    );
  }
  ctx.fillStyle = '#ffd08a';
  for (let k = 0; k < 10; k++) ctx.fillRect(220 + 88 * k, 400, 50, 60);
  const face = signFace(signTurn(t));
  ctx.save();
  ctx.translate(640, 350);
  // Squashes the board and its lettering together about the board's middle line, so the name
  // changes while the sign has no height.
  ctx.scale(1, face.squash);
  ctx.fillStyle = CREAM;
  ctx.fillRect(-200, -36, 400, 72);
  text(ctx, face.name, 0, 0, `bold 40px ${SERIF}`, face.fill.first);
  ctx.restore();
  const c = COUNTER_BUILT;
  // The chip goes under the counter and uses the same cue, so the two fade in as one.
  creamChip(ctx, c.x, c.y, 160, 80, cue(t, ...c.in));
  K.counter(
    ctx,
    c.x,
    c.y,
    c.from,
    c.to,
    seg(t, ...c.progress),
    c.label,
    c.fill.first,
    cue(t, ...c.in),
  );
  plaques(ctx, t, CH09_PLAQUES[4]);
  K.vignette(ctx, 0.4);
}

/** The card pictures, drawn about the card centre inside its 260 × 280 window. */
const CARD_PICTURES: readonly ((ctx: Ctx, t: number) => void)[] = [
  (ctx, t) => {
    ctx.save();
    ctx.translate(-130, -140);
    // The kit paints a sky for the whole 1280 × 720 stage. This squeezes it into the card window,
    // unevenly: about 0.2 across and 0.39 down.
    ctx.scale(260 / 1280, 280 / 720);
    K.sky(ctx, K.RAID, 1, t, 1);
    ctx.restore();
    ctx.fillStyle = '#1a0a14';
    ctx.fillRect(-130, 40, 260, 100);
    // The heights come from a hash of the index and not from the time, so the skyline is the same
    // in each frame.
    for (let i = 0; i < 6; i++) ctx.fillRect(-120 + 44 * i, 40 - 80 * hash(i, 2), 30, 120);
    ctx.fillStyle = '#2a1018';
    ctx.fillRect(60, -60, 4, 100);
    K.poly(
      ctx,
      [
        [64, -60],
        [110, -20],
        [64, -10],
      ],
      '#2a1018',
    );
  },
  (ctx, t) => {
    ctx.fillStyle = '#2a1010';
    ctx.fillRect(-130, -140, 260, 280);
    K.fire(ctx, -110, 110, 140, 200, 7, t, 1);
  },
  (ctx) => {
    ctx.fillStyle = '#2a2450';
    ctx.fillRect(-130, -140, 260, 280);
    K.paper(ctx, 0, 0, 150, 190, -0.05, '#efe2c4', 6, 9);
    ctx.save();
    ctx.rotate(-0.25);
    ctx.strokeStyle = '#d63a22';
    ctx.lineWidth = 5;
    ctx.strokeRect(-70, 20, 140, 40);
    text(ctx, 'ABGELEHNT', 0, 46, `bold 15px ${SERIF}`, '#d63a22', 'alphabetic');
    ctx.restore();
  },
  (ctx) => {
    ctx.fillStyle = '#1e2a3a';
    ctx.fillRect(-130, -140, 260, 280);
    ctx.fillStyle = '#e9d7b6';
    ctx.fillRect(-90, -90, 180, 120);
    text(ctx, 'Der Plankalkül', 0, -40, `bold 18px ${SERIF}`, '#2a2450');
    ctx.beginPath();
    ctx.roundRect(-110, 50, 220, 60, 14);
    ctx.fillStyle = CREAM;
    ctx.fill();
    text(ctx, '…the field spoke', 0, 74, `bold 16px ${SERIF}`, '#2a2450');
    text(ctx, 'English', 0, 96, `bold 16px ${SERIF}`, '#2a2450');
  },
];

export function reasons(ctx: Ctx, t: number) {
  K.wall(ctx, '#1a1230', '#0a0816', 0);
  K.glow(ctx, 640, 340, 600, '255,200,140', 0.15);
  plaques(ctx, t, CH09_PLAQUES[5]);
  CARDS.forEach(({ caption, at }, k) => {
    const x = cardX(k);
    const c = cue(t, at, CARD_GROW);
    // Until its cue starts, a card is a flat placeholder without caption. The return leaves only
    // this card's callback, and the other cards are still drawn.
    if (c <= 0) {
      ctx.fillStyle = '#1e1838';
      ctx.fillRect(x - 130, CARD_Y - 140, 260, 280);
      return;
    }
    // The easing overshoots 1 before settling, so the card briefly grows past its final size. The
    // caption below uses the plain cue as its alpha instead.
    const s = outBack(c);
    ctx.save();
    ctx.translate(x, CARD_Y);
    ctx.scale(s, s);
    ctx.fillStyle = '#c9a24a';
    // The frame is 8 pixels wider than the window on each side. It has to be filled before the
    // clip, which would otherwise cut it away.
    ctx.fillRect(-138, -148, 276, 296);
    ctx.beginPath();
    ctx.rect(-130, -140, 260, 280);
    ctx.clip();
    // Pictures are matched to cards by position, so `CARDS` and `CARD_PICTURES` must keep the same
    // order and length. The restore that follows drops the clip and scale, so the caption is drawn
    // at its normal size.
    CARD_PICTURES[k](ctx, t);
    ctx.restore();
    K.plaque(ctx, x, CAPTION_Y, caption, undefined, CAPTION_FILL.first, c, 20);
  });
  K.vignette(ctx, 0.55);
}

export function replica(ctx: Ctx, t: number) {
  K.wall(ctx, '#2a1e2c', '#100a12', 0.05);
  K.lamp(ctx, 640, 60, true);
  K.floor(ctx, 600, FLOOR);
  const w = walkIn(t);
  // The man bobs by up to 3 pixels while walking. The test on w stops the bob on arrival; the sine
  // alone would keep him bouncing on the spot.
  const lift = w < 1 ? 3 * Math.abs(Math.sin(7 * t)) : 0;
  K.hatMan(ctx, lerp(-60, 300, w), 640 - lift, 1.3, '#05020a', '#ffb070');
  const r = cue(t, ...RACKS_CUE);
  if (r > 0) {
    ctx.save();
    ctx.translate(0, 600);
    // Scaling between the two shifts keeps y = 600 fixed. The racks end there (280 + 320), so they
    // rise from the floor and do not swell from their middle.
    ctx.scale(1, outBack(r));
    ctx.translate(0, -600);
    for (let j = 0; j < 3; j++)
      K.rack(ctx, 560 + 180 * j, 280, 160, 320, t, 1201 + j, 2.5, '#ffb070', 1);
    ctx.restore();
    plaques(ctx, t, CH09_PLAQUES[6]);
  }
  K.vignette(ctx, 0.6);
}

export function rebuilding(ctx: Ctx, t: number) {
  K.wall(ctx, '#2e2238', '#120c16', 0.05);
  K.lamp(ctx, 640, 60, true);
  K.floor(ctx, 600, FLOOR);
  const g = z1Growth(t);
  ctx.save();
  ctx.translate(640, 600);
  // The base stays at the floor while the top climbs: at g = 0.5 the body runs from 150 above the
  // floor down to it. At 0 there is no body to outline.
  if (g > 0) K.rimmed(ctx, rect(-200, -300 * g, 400, 300 * g), '#160c1c', '#ffd9a0', -4, -3);
  for (let i = 0; i < z1Plates(g); i++) {
    ctx.fillStyle = i % 2 === 0 ? '#4a3646' : '#3a2a3a';
    // Plates stack upwards 23 pixels apart, each swaying 8 pixels with its own phase. They range
    // from −188 to 158 across, which stays inside the body's −200 to 200.
    ctx.fillRect(-180 + 8 * Math.sin(3 * t + i), -24 - 23 * i, 330, 8);
  }
  ctx.restore();
  K.hatMan(ctx, 360, 640, 1.2, '#05020a', '#ffd9a0', {
    hat: false,
    slump: 0.4,
    armR: 0.5 + 0.2 * Math.sin(2 * t),
  });
  K.manBack(ctx, 900, 640, 1.15, '#05020a', '#ffd9a0', { armR: 0.6 + 0.3 * Math.sin(3 * t) });
  K.manBack(ctx, 1030, 640, 1.1, '#05020a', '#ffd9a0', { armR: 0.4 + 0.3 * Math.sin(3.4 * t + 1) });
  plaques(ctx, t, CH09_PLAQUES[7]);
  const s = TWO_STUDENTS;
  K.plaque(ctx, 960, 400, s.title, undefined, s.fill.first, cue(t, ...s.in), s.size);
  K.vignette(ctx, 0.6);
}

export function universal(ctx: Ctx, t: number) {
  K.wall(ctx, '#1e2236', '#0a0c16', 0);
  K.floor(ctx, 620, FLOOR);
  ctx.fillStyle = '#1e3a2a';
  ctx.fillRect(200, 120, 880, 420);
  ctx.strokeStyle = '#7a5a3a';
  ctx.lineWidth = 12;
  ctx.strokeRect(200, 120, 880, 420);
  const c = chalkProgress(t);
  const chalk = '#e9f0e0';
  if (c > 0) {
    ctx.strokeStyle = chalk;
    ctx.lineWidth = 4;
    ctx.beginPath();
    // Starts at twelve o'clock and runs clockwise: at c = 0.25 the line has reached three o'clock.
    ctx.arc(640, 330, 130, -Math.PI / 2, -Math.PI / 2 + TAU * c);
    ctx.stroke();
  }
  // A dot appears only once the chalk line has passed its eighth of the circle. At c = 0.5 dots 0
  // to 3 are there, and dot 4 at the bottom needs c above 0.5.
  for (let i = 0; i < 8 && i / 8 < c; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 4;
    K.circle(ctx, 640 + 130 * Math.cos(a), 330 + 130 * Math.sin(a), 10, chalk);
  }
  const line = cue(t, ...CHALK_CUE);
  if (line > 0) {
    ctx.save();
    ctx.globalAlpha *= line;
    text(ctx, CHALK_LINE, 640, 500, `italic 28px ${SERIF}`, chalk);
    ctx.restore();
  }
  plaques(ctx, t, CH09_PLAQUES[8]);
  K.vignette(ctx, 0.6);
}

export function closingMap(ctx: Ctx, t: number) {
  const camera = mapCamera(t);
  K.mapBase(ctx, camera);
  // This restore has no save of its own in the scene: it ends the state `mapBase` leaves standing.
  // The pins and labels below are placed in stage coordinates through `toScreen`.
  ctx.restore();
  for (const { place, title, year, at, offset } of COMPUTERS) {
    const [px, py] = K.toScreen(camera, K.PL[place]);
    K.circle(ctx, px, py, 10, INK);
    K.circle(ctx, px, py, 5.5, CREAM);
    const a = cue(t, at, LABEL_GROW);
    // The pin is already drawn at this point, so each place is marked from the start of the shot
    // and only its line and label wait for the cue.
    if (a <= 0) continue;
    const [qx, qy] = [px + offset[0], py + offset[1]];
    const grow = outCubic(a);
    ctx.strokeStyle = INK;
    ctx.lineWidth = 3;
    ctx.beginPath();
    ctx.moveTo(px, py);
    // The line grows from the pin towards the plaque's centre. The plaque is drawn afterwards and
    // covers the line's end.
    ctx.lineTo(lerp(px, qx, grow), lerp(py, qy, grow));
    ctx.stroke();
    const berlin = place === 'berlin';
    const fill = berlin ? (t > 90.1 ? '#b3261e' : '#8e1f17') : '#c9773a';
    const pop = berlin ? berlinPop(t) : 1;
    // The plaque keeps its stage position, so a portrait capture reads where it stands.
    ctx.save();
    // Shift, scale and shift back leave qx, qy in place, so the pop swells the plaque about its
    // own centre.
    ctx.translate(qx, qy);
    ctx.scale(pop, pop);
    ctx.translate(-qx, -qy);
    K.plaque(ctx, qx, qy, title, year, fill, a, 30);
    ctx.restore();
  }
  const h = HEADLINE;
  pushMark(ctx, CLOSING_QUESTION_LOW);
  // Rise times remaining fall: the headline is fully visible only between its two cues. The mark
  // is pushed and popped around it even while its alpha is 0, which keeps the pairs balanced.
  K.headline(ctx, h.text, 660, cue(t, ...h.in) * (1 - cue(t, ...h.out)), h.size);
  popMark(ctx);
  const p = cue(t, ...PILL_CUE);
  if (p > 0) {
    ctx.save();
    ctx.globalAlpha *= p;
    // Pushed and popped inside the same branch, so frames without the pill leave the marks
    // untouched.
    pushMark(ctx, CLOSING_PILL_LOW);
    ctx.beginPath();
    ctx.roundRect(300, 626, 680, 68, 34);
    ctx.fillStyle = 'rgba(20,35,63,0.85)';
    ctx.fill();
    PILL_YEARS.forEach((year, i) => {
      // Three places, 260 apart and centred on the stage: 380, 640 and 900, within the pill's span
      // of 300 to 980. The first year alone gets the warm colour.
      const x = 640 + 260 * (i - 1);
      K.circle(ctx, x, 660, 9, i === 0 ? '#ff8a5a' : CREAM);
      text(ctx, year, x, 646, `bold 22px ${SERIF}`, i === 0 ? '#ffb48a' : CREAM);
    });
    text(ctx, pillLine(t), 640, 684, `bold 20px ${SERIF}`, '#ffb48a');
    popMark(ctx);
    ctx.restore();
  }
}

/**
 * Matched to `CH09_SHOTS` by position, so a shot added or moved in the shared table needs the same
 * change here; a shot without an entry would have no drawing function.
 */
const SCENES = [
  buried,
  opposed,
  court,
  takeover,
  reasons,
  replica,
  rebuilding,
  universal,
  closingMap,
];

/**
 * A shot without a transition gets neither `tr` nor `d`, so a length given without a transition is
 * dropped. The keys are left out, not set to undefined.
 */
export const CH09_FIRST_SHOTS: readonly PelkShot[] = CH09_SHOTS.map(({ t, tr, d, at }, k) => ({
  t,
  draw: SCENES[k],
  ...(tr ? { tr, d } : {}),
  ...(at ? { at } : {}),
}));

const scene = (ctx: Ctx, t: number) => K.film(ctx, t, CH09_FIRST_SHOTS);

export const ch09: PelkChapter = {
  duration: CH09_SECONDS,
  shots: CH09_FIRST_SHOTS,
  scene,
  // Goes through the kit's frame with the chapter's length, while `scene` is the bare film of
  // shots for callers that do their own framing.
  draw: (ctx, t) => K.frame(ctx, t, CH09_SECONDS, scene),
};

// Creates the table only if it is absent, so chapters registered earlier by other modules are
// kept.
globalThis.PelkChapters ??= {};
globalThis.PelkChapters.ch09 = ch09;

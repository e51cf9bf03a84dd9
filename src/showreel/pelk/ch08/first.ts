// Chapter 8 in the first style: the language written for a machine that did not exist, told in
// eight shots on the shared clock. Registers "ch08" in the chapter table.
import { layoutMark } from '../../../kits/canvas-services';
import { popMark, pushMark } from '../canvas-marks';
import type { PelkChapterKitRecord } from '../pelk-globals';
import type { PelkChapter, PelkShot } from '../pelk-types';
import { creamChip } from '../cream-chip';
import { wholeInBand } from '../portrait/in-band';
import { CANDLE, INK, candleFlames, knight, planLines } from './pieces';
import {
  ALGOL_NAME,
  AXIS_Y,
  AXIS_YEARS,
  BOOK,
  BRACKET_CUE,
  CH08_PLAQUES,
  CH08_SECONDS,
  CH08_SHOTS,
  COMPILER_GROW,
  COUNTER,
  FEATURES,
  FEATURE_GROW,
  LEAVERS,
  LISTENERS,
  PLUM,
  QUOTE_CUE,
  QUOTE_LINES,
  REPORT,
  arrayCell,
  badgeAt,
  bookSize,
  bookX,
  listenerScale,
  listenerY,
  pileCount,
  plaqueAlpha,
  sheetAt,
  shelfBooks,
  shelfY,
  yearX,
  type PlaqueCue,
} from './timing';

type Ctx = CanvasRenderingContext2D;

/**
 * film and frame stand for the whole chapter kit: the cast to the fuller record rests on finding
 * both, and the other members are taken as present without a check.
 */
function chapterKit(): PelkChapterKitRecord {
  const kit = globalThis.PelkKit;
  if (!kit?.film || !kit.frame) {
    throw new Error('PelkKit missing: load the first drawing script and its chapter kit first');
  }
  return kit as PelkChapterKitRecord;
}
/**
 * Runs while the module loads, so the kit scripts have to be evaluated before this import;
 * otherwise the throw above ends the load and ch08 is never registered.
 */
const K = chapterKit();
const { cue, seg, smooth, outBack, outCubic, lerp, TAU } = K;

const CREAM = '#fff3d6';
const YELLOW = '#ffd38a';
const FLOOR = '#0a0610';
const SERIF = "Georgia, 'Times New Roman', serif";

const plaques = (ctx: Ctx, t: number, list: readonly PlaqueCue[]) => {
  for (const p of list)
    K.plaque(ctx, p.x, p.y, p.title, p.sub, p.fill.first, plaqueAlpha(t, p), p.size);
};

/** Draws inside a grown frame: scaled by outBack of the grow cue about (x, y). */
function grown(ctx: Ctx, x: number, y: number, k: number, draw: () => void) {
  // Skips the frames before the growth starts, when the scale would be near zero and nothing could
  // be seen. k is not capped, so a value above 1 draws larger than the final size.
  if (k <= 0.01) return;
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(k, k);
  draw();
  ctx.restore();
}

/**
 * Leaves font, fill, alignment and baseline changed on the context, so code that fills after a
 * call has to set its own fillStyle.
 */
function text(ctx: Ctx, s: string, x: number, y: number, font: string, colour: string) {
  ctx.font = font;
  ctx.fillStyle = colour;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText(s, x, y);
}

function candle(ctx: Ctx, t: number) {
  const { x, y } = CANDLE;
  K.glow(ctx, x, y - 40, 360, '255,190,110', 0.45);
  ctx.fillStyle = '#e9d7b6';
  ctx.fillRect(x - 10, y - 50, 20, 50);
  const { outer, inner } = candleFlames(t, 12);
  K.tongue(ctx, ...outer, '#ffb347');
  K.tongue(ctx, ...inner, '#fff0b0');
}

export function writing(ctx: Ctx, t: number) {
  K.wall(ctx, '#22142c', '#100814', 0.04);
  K.windowView(ctx, 820, 110, 300, 250, K.NIGHT, t, '#1a0e1c', '#0e0610', 0.6);
  K.desk(ctx, 120, 1020, 500, '#0c0614', '#ffb070');
  candle(ctx, t);
  // The sheets pile up on the desk, each laid partly over the one before.
  pushMark(ctx, layoutMark('unread', 'the written sheets pile on each other'));
  // The pile is rebuilt from sheet 0 in each frame, since the count comes from t alone; a frame
  // can be drawn without the ones before it.
  for (let s = 0; s < pileCount(t); s++) {
    const { x, y, turn } = sheetAt(s);
    ctx.save();
    ctx.translate(x, y);
    ctx.rotate(turn);
    ctx.fillStyle = '#e9d7b6';
    ctx.fillRect(-40, -26, 80, 52);
    planLines(ctx, -30, -18, 60, 30 + s, 2);
    ctx.restore();
  }
  popMark(ctx);
  K.manSeatedBack(ctx, 520, 650, 1.35, '#05020a', '#ffb070', {
    reach: 0.5 + 0.2 * Math.sin(7 * t),
  });
  // The plaque lists are numbered by shot from 1, while SCENES counts from 0: this scene is
  // SCENES[0] and takes list 1.
  plaques(ctx, t, CH08_PLAQUES[1]);
  K.vignette(ctx, 0.65);
}

/**
 * Draws about the origin, because features has already moved it to the badge centre. The cases
 * follow the order of FEATURES, so reordering that list changes which label an icon stands above.
 */
function featureIcon(ctx: Ctx, i: number, t: number) {
  ctx.strokeStyle = CREAM;
  ctx.lineWidth = 4;
  switch (i) {
    case 0:
      ctx.strokeRect(-28, -28, 56, 56);
      text(ctx, 'x', 0, 0, `italic bold 30px ${SERIF}`, YELLOW);
      return;
    case 1: {
      ctx.lineWidth = 6;
      ctx.beginPath();
      // Stopping 0.3 radians short on both sides of angle 0 leaves a gap of 0.6 at the right. The
      // dot runs on the same radius of 26 at 3 radians a second, about 2.1 seconds a turn.
      ctx.arc(0, 0, 26, 0.3, TAU - 0.3);
      ctx.stroke();
      const a = 3 * t;
      K.circle(ctx, 26 * Math.cos(a), 26 * Math.sin(a), 6, YELLOW);
      return;
    }
    case 2:
      ctx.strokeRect(-32, -26, 64, 52);
      ctx.strokeStyle = YELLOW;
      ctx.strokeRect(-16, -12, 32, 24);
      return;
    case 3:
      K.poly(
        ctx,
        [
          [0, -32],
          [32, 0],
          [0, 32],
          [-32, 0],
        ],
        YELLOW,
      );
      text(ctx, '?', 0, 1, `bold 22px ${SERIF}`, '#1a1230');
      return;
    case 4: {
      ctx.lineWidth = 3;
      // One index is filled at a time. The four cells cover -40 to 40, so cell 2 starts at x = 0;
      // the outline is stroked after the fill to keep its full width visible.
      const filled = arrayCell(t);
      for (let c = 0; c < 4; c++) {
        if (c === filled) {
          ctx.fillStyle = YELLOW;
          ctx.fillRect(-40 + 20 * c, -12, 20, 24);
        }
        ctx.strokeRect(-40 + 20 * c, -12, 20, 24);
      }
      return;
    }
    default:
      ctx.fillStyle = '#e9d7b6';
      ctx.fillRect(-34, -28, 68, 56);
      ctx.fillStyle = INK;
      [30, 38, 46].forEach((length, b) => ctx.fillRect(-26, -18 + 16 * b - 3, length, 6));
  }
}

export function features(ctx: Ctx, t: number) {
  K.wall(ctx, '#1a1230', '#0a0816', 0);
  K.glow(ctx, 640, 340, 600, '255,200,140', 0.2);
  plaques(ctx, t, CH08_PLAQUES[2]);
  FEATURES.forEach(({ label, at }, i) => {
    // One cue drives both parts of a feature: through outBack it scales the badge, and unchanged
    // it fades the label, which is drawn outside grown and so keeps its size.
    const c = cue(t, at, FEATURE_GROW);
    if (c <= 0) return;
    const [x, y] = badgeAt(i);
    grown(ctx, x, y, outBack(c), () => {
      K.circle(ctx, 0, 0, 62, '#2a2450');
      featureIcon(ctx, i, t);
    });
    K.plaque(ctx, x, y + 92, label, undefined, PLUM.first, c, 22);
  });
  K.vignette(ctx, 0.6);
}

export function chess(ctx: Ctx, t: number) {
  K.wall(ctx, '#22142c', '#100814', 0.04);
  K.glow(ctx, 640, 320, 520, '255,190,110', 0.35);
  K.floor(ctx, 560, FLOOR);
  K.chessboard(ctx, 420, 120, 440, cue(t, 26.6, 0.5));
  // m runs from 0 to 1 between 27 and 28 s and moves both coordinates together: at m = 0.5 the
  // dark knight is at (502, 392).
  const m = smooth(seg(t, 27, 28));
  knight(ctx, lerp(447, 557, m), lerp(447, 337, m), '#1a0e18');
  knight(ctx, 777, 172, '#f5e8cc');
  if (t > 26.6) {
    for (let n = 0; n < 3; n++) {
      const a = cue(t, 26.8 + 0.2 * n, 0.3);
      if (a <= 0) continue;
      ctx.save();
      ctx.globalAlpha *= a;
      K.paper(ctx, 1040, 220 + 110 * n, 160, 90, (n - 1) * 0.06, '#e9d7b6', 0, 5);
      if (a < 1)
        pushMark(ctx, layoutMark('fading', 'the notation sheets fade in one after another'));
      planLines(ctx, 980, 200 + 110 * n, 110, 90 + n, 3);
      // Tests the same a as the push above, so a mark is popped exactly when one was pushed.
      if (a < 1) popMark(ctx);
      ctx.restore();
    }
  }
  plaques(ctx, t, CH08_PLAQUES[3]);
  K.vignette(ctx, 0.65);
}

/** The punched card of Fortran, about its centre. */
function punchedCard(ctx: Ctx, colour: string) {
  K.poly(
    ctx,
    [
      [-60, -34],
      [50, -34],
      [60, -24],
      [60, 34],
      [-60, 34],
    ],
    colour,
  );
  ctx.fillStyle = '#7a86c0';
  // h % 3 steps the holes through tops of -20, -6 and 8 while x advances by 9, which gives four
  // slanting runs of three; hole 4 lands at (-16, -6).
  for (let h = 0; h < 12; h++) ctx.fillRect(-52 + 9 * h, -20 + 14 * (h % 3), 5, 8);
}

export function timeline(ctx: Ctx, t: number) {
  K.wall(ctx, '#1a1230', '#0a0816', 0);
  K.glow(ctx, 640, 340, 600, '200,210,255', 0.12);
  ctx.strokeStyle = CREAM;
  ctx.lineWidth = 5;
  ctx.beginPath();
  ctx.moveTo(yearX(1940), AXIS_Y);
  ctx.lineTo(yearX(1980), AXIS_Y);
  ctx.stroke();
  for (const year of AXIS_YEARS) {
    const x = yearX(year);
    ctx.fillStyle = CREAM;
    ctx.fillRect(x - 2, AXIS_Y - 10, 4, 20);
    // The tall band cuts the axis; a year it would cut is left off.
    if (wholeInBand(x - 24, x + 24)) text(ctx, String(year), x, 420, `18px ${SERIF}`, CREAM);
  }
  grown(ctx, yearX(1957), 270, outBack(cue(t, 30.5, 0.5)), () => punchedCard(ctx, '#d9c9a0'));
  if (t >= 36.5) K.circle(ctx, yearX(1945), AXIS_Y, 12, '#ff8a5a');
  const b = cue(t, ...BRACKET_CUE);
  // Without this test the short upright of the bracket would show before its cue. The foot then
  // stretches from 265 to 565, and stands at 415 when outCubic gives 0.5.
  if (b > 0) {
    ctx.strokeStyle = '#ffb48a';
    ctx.lineWidth = 4;
    ctx.beginPath();
    ctx.moveTo(265, 460);
    ctx.lineTo(265, 476);
    ctx.lineTo(lerp(265, 565, outCubic(b)), 476);
    ctx.stroke();
  }
  plaques(ctx, t, CH08_PLAQUES[4]);
  K.vignette(ctx, 0.55);
}

export function talk(ctx: Ctx, t: number) {
  K.wall(ctx, '#2a2238', '#100c18', 0.04);
  K.beam(ctx, 400, -40, 1.5, 700, 0.18, 0.12);
  K.floor(ctx, 600, FLOOR);
  K.profileMan(ctx, 470, 470, 0.95, '#0c0818', '#c9b8ff', {
    dir: -1,
    hat: false,
    arm: 0.5 + 0.3 * Math.sin(3 * t),
  });
  K.rimmed(
    ctx,
    [
      [340, 600],
      [350, 470],
      [450, 470],
      [460, 600],
    ],
    '#0c0818',
    '#c9b8ff',
    0,
    -3,
  );
  const leave = smooth(seg(t, 44.2, 45.6));
  // The back rows first, so the nearer listeners stand in front.
  const order = LISTENERS.map((_, i) => i).sort((a, b) => LISTENERS[b][1] - LISTENERS[a][1]);
  // i stays the listener's place in LISTENERS, not in the drawing order, because LEAVERS refers to
  // listeners by that place.
  for (const i of order) {
    const [x, row, slumped] = LISTENERS[i];
    const leaving = (LEAVERS as readonly number[]).includes(i);
    ctx.save();
    // The leavers fade and shift on one value: at leave = 0.5 they are 100 units to the right at
    // half strength, and at 1 they are fully transparent.
    if (leaving) ctx.globalAlpha *= 1 - leave;
    K.manSeatedBack(
      ctx,
      x + (leaving ? 200 * leave : 0),
      listenerY(row),
      listenerScale(row),
      '#05040c',
      '#c9b8ff',
      { slump: slumped ? 1 : 0 },
    );
    ctx.restore();
  }
  plaques(ctx, t, CH08_PLAQUES[5]);
  K.vignette(ctx, 0.6);
}

/**
 * The cabinets stand on y = 0 and rise to -260, so when published scales them about (900, 600)
 * they grow upward from the floor line at 600.
 */
function compiler(ctx: Ctx, t: number) {
  for (let j = 0; j < 3; j++) {
    const x = -150 + 100 * j;
    K.rimmed(
      ctx,
      [
        [x, 0],
        [x, -260],
        [x + 90, -260],
        [x + 90, 0],
      ],
      '#14121e',
      '#c9d0ff',
      -2,
      -2,
    );
    K.circle(ctx, -122 + 100 * j, -200, 22, '#2a2a3e');
    K.circle(ctx, -88 + 100 * j, -200, 22, '#2a2a3e');
    ctx.save();
    ctx.translate(-122 + 100 * j, -200);
    ctx.rotate(4 * t);
    ctx.fillStyle = '#c9d0ff';
    ctx.fillRect(-2, -20, 4, 20);
    ctx.restore();
  }
}

export function published(ctx: Ctx, t: number) {
  K.wall(ctx, '#1e1626', '#0a0810', 0);
  K.glow(ctx, 640, 320, 520, '255,200,140', 0.2);
  K.floor(ctx, 600, FLOOR);
  grown(ctx, 420, 380, outBack(cue(t, ...BOOK.grow)), () => {
    K.rimmed(
      ctx,
      [
        [-120, -145],
        [120, -145],
        [120, 145],
        [-120, 145],
      ],
      '#5a2a22',
      '#ffb070',
      -3,
      -3,
    );
    text(ctx, BOOK.title, 0, -60, `bold 26px ${SERIF}`, '#e9d7b6');
    text(ctx, BOOK.author, 0, -26, `18px ${SERIF}`, '#e9d7b6');
  });
  // The deep red years read on a cream chip over the dark study, its foot clear of the label.
  creamChip(ctx, COUNTER.x, COUNTER.y - 4, 190, 68, cue(t, ...COUNTER.in), 1);
  // COUNTER.in governs the appearance of both the chip and the counter, so they come in together,
  // while COUNTER.progress alone drives the count from COUNTER.from to COUNTER.to.
  K.counter(
    ctx,
    COUNTER.x,
    COUNTER.y,
    COUNTER.from,
    COUNTER.to,
    seg(t, ...COUNTER.progress),
    COUNTER.label,
    COUNTER.fill.first,
    cue(t, ...COUNTER.in),
  );
  grown(ctx, 900, 600, outBack(cue(t, ...COMPILER_GROW)), () => compiler(ctx, t));
  plaques(ctx, t, CH08_PLAQUES[6]);
  K.vignette(ctx, 0.6);
}

export function algol(ctx: Ctx, t: number) {
  K.wall(ctx, '#1e1a30', '#0a0a16', 0.03);
  K.glow(ctx, 640, 320, 520, '220,220,255', 0.15);
  K.floor(ctx, 620, FLOOR);
  K.nameCard(
    ctx,
    640,
    100,
    ALGOL_NAME.name,
    ALGOL_NAME.role,
    ALGOL_NAME.fill.first,
    cue(t, ...ALGOL_NAME.in),
  );
  const q = cue(t, ...QUOTE_CUE);
  if (q > 0) {
    ctx.save();
    // Full strength is reached halfway through the cue: q = 0.25 gives 0.5 and q = 0.5 already
    // gives 1.
    ctx.globalAlpha *= Math.min(1, 2 * q);
    QUOTE_LINES.forEach((line, j) =>
      text(ctx, line, 640, 300 + 50 * j, `italic bold 34px ${SERIF}`, CREAM),
    );
    ctx.restore();
  }
  grown(ctx, 640, 520, outBack(cue(t, ...REPORT.grow)), () => {
    ctx.fillStyle = '#e9d7b6';
    ctx.fillRect(-180, -110, 360, 220);
    text(ctx, REPORT.title, 0, -80, `bold 22px ${SERIF}`, '#2a2450');
    REPORT.authors.forEach((line, j) =>
      text(ctx, line, 0, -42 + 30 * j, `17px ${SERIF}`, '#3a3a5a'),
    );
    text(ctx, REPORT.verdict, 0, 76, `bold 19px ${SERIF}`, '#d63a22');
  });
  K.vignette(ctx, 0.6);
}

const BOOK_COLOURS = ['#5a2a22', '#2a3a6a', '#3a5a3a', '#6a5a2a'] as const;

export function shelf(ctx: Ctx, t: number) {
  K.wall(ctx, '#2a1a24', '#100810', 0);
  K.floor(ctx, 640, FLOOR);
  for (let d = 0; d < 3; d++) {
    // base is the top edge of the shelf board; the books are placed at base - h so that books of
    // different heights share one foot line.
    const base = shelfY(d) + 110;
    for (const i of shelfBooks(d)) {
      const { w, h } = bookSize(i, d);
      ctx.fillStyle = BOOK_COLOURS[(i + d) % 4];
      ctx.fillRect(bookX(i), base - h, w, h);
    }
    ctx.fillStyle = '#3a2418';
    ctx.fillRect(140, base, 1000, 14);
  }
  K.glow(ctx, 626, 300, 80, '255,210,150', 0.6 * cue(t, 76.5, 0.4));
  plaques(ctx, t, CH08_PLAQUES[8]);
  K.vignette(ctx, 0.6);
}

/**
 * Paired with CH08_SHOTS by position, so the two lists must keep the same order and length; an
 * added shot without a scene here would get an undefined draw.
 */
const SCENES = [writing, features, chess, timeline, talk, published, algol, shelf];

/**
 * The optional keys are left out rather than set to undefined. d is copied only along with tr, so
 * a d without a tr is dropped.
 */
export const CH08_FIRST_SHOTS: readonly PelkShot[] = CH08_SHOTS.map(({ t, tr, d, at }, k) => ({
  t,
  draw: SCENES[k],
  ...(tr ? { tr, d } : {}),
  ...(at ? { at } : {}),
}));

const scene = (ctx: Ctx, t: number) => K.film(ctx, t, CH08_FIRST_SHOTS);

export const ch08: PelkChapter = {
  duration: CH08_SECONDS,
  shots: CH08_FIRST_SHOTS,
  scene,
  draw: (ctx, t) => K.frame(ctx, t, CH08_SECONDS, scene),
};

globalThis.PelkChapters ??= {};
globalThis.PelkChapters.ch08 = ch08;

// Chapter 8's eight shots in the second style, on the second style's kit, its chapter pieces
// and its figures.
import { fadingMark, layoutMark } from '../../../kits/canvas-services';
import { popMark, pushMark, withMark } from '../canvas-marks';
import { requireKurzKit } from '../kurz-kit';
import type { PelkKitRecord } from '../pelk-globals';
import { wholeInBand } from '../portrait/in-band';
import {
  CANDLE,
  INK_K,
  candleFlames,
  driftRow,
  knightK,
  planLines,
  type PlanLineLook,
} from './pieces';
import {
  ALGOL_NAME,
  AXIS_Y,
  AXIS_YEARS,
  BOOK,
  BRACKET_CUE,
  CH08_PLAQUES,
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

function firstKit(): PelkKitRecord {
  const kit = globalThis.PelkKit;
  if (!kit) throw new Error('PelkKit missing: load the first drawing script first');
  return kit;
}
/**
 * Both kits are read while the module loads, so their scripts have to run before this import.
 * Drawing and cue come from the second style's kit, the number helpers from the first one.
 */
const K = requireKurzKit();
const { lerp, seg, smooth, outBack, outCubic, hash } = firstKit();
const { P, FONT, cue } = K;
const TAU = Math.PI * 2;

/**
 * The hook colour differs from the row colour here; planLines switches to it for the small arrow
 * of each row and back again before the next line.
 */
export const SECOND_NOTATION: PlanLineLook = { font: FONT(15, 700), hook: P.pink };
const SHADOW = 'rgba(8,10,40,0.35)';

/**
 * fill.second is a key into the palette P, not a colour like fill.first, so a new plaque fill
 * needs a matching entry in P.
 */
export const plaquesK = (ctx: Ctx, t: number, list: readonly PlaqueCue[]) => {
  for (const p of list)
    K.plaque(ctx, p.x, p.y, p.title, p.sub, P[p.fill.second], plaqueAlpha(t, p), p.size);
};

function grown(ctx: Ctx, x: number, y: number, k: number, draw: () => void) {
  if (k <= 0.01) return;
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(k, k);
  draw();
  ctx.restore();
}

function text(ctx: Ctx, s: string, x: number, y: number, font: string, colour: string) {
  ctx.font = font;
  ctx.fillStyle = colour;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText(s, x, y);
}

function candleK(ctx: Ctx, t: number) {
  const { x, y } = CANDLE;
  K.glow(ctx, x, y - 40, 360, '255,190,110', 0.4);
  K.rr(ctx, x - 10, y - 50, 20, 50, 4, P.cream);
  const { outer, inner } = candleFlames(t, 13);
  K.tongue(ctx, ...outer, P.orange);
  K.tongue(ctx, ...inner, '#fff3b0');
}

export function writingK(ctx: Ctx, t: number) {
  K.vgrad(ctx, ['#3a2a7a', '#2a1c62', '#1c1450']);
  K.windowK(ctx, 820, 110, 300, 250, K.NIGHT, t, '#2a2a6a', 0.8);
  K.deskK(ctx, 120, 1020, 500);
  candleK(ctx, t);
  // The sheets pile up on the desk, each laid partly over the one before.
  pushMark(ctx, layoutMark('unread', 'the written sheets pile on each other'));
  for (let s = 0; s < pileCount(t); s++) {
    const { x, y, turn } = sheetAt(s);
    ctx.save();
    ctx.translate(x, y);
    ctx.rotate(turn);
    // The shadow is offset by 2 units inside the turned frame, so it leans with its sheet. It goes
    // first, under the paper.
    K.rr(ctx, -38, -24, 80, 52, 4, 'rgba(8,10,40,0.2)');
    K.rr(ctx, -40, -26, 80, 52, 4, P.cream);
    // The seed 30 + s depends on the sheet and not on t, so a sheet keeps its line lengths from
    // frame to frame.
    planLines(ctx, -30, -18, 60, 30 + s, 2, INK_K, SECOND_NOTATION);
    ctx.restore();
  }
  popMark(ctx);
  K.personSeated(ctx, 520, 650, 1.35, {
    coat: P.teal,
    reach: 0.5 + 0.2 * Math.sin(7 * t),
    turn: 0.2 + 0.25 * Math.sin(0.5 * t),
    t,
  });
  plaquesK(ctx, t, CH08_PLAQUES[1]);
  K.bokeh(ctx, t, 0.35);
  K.vignette(ctx, 0.45);
}

/**
 * Read by a listener's index in LISTENERS, so the two lists have to be kept at matching lengths.
 */
const LISTENER_COATS = ['#e0644a', '#7b4bd6', '#56607a', '#3a62d8', '#2fbf98', '#c0584a'] as const;

export function talkK(ctx: Ctx, t: number) {
  K.wallpaper(ctx, ['#4a4a9a', '#3a3a7e', '#2a2a62'], 0.05);
  K.floor(ctx, 600, '#2a2c78', '#1a1c58');
  ctx.save();
  // Adds the light cone to the wall behind it; the save and restore around it keep this blending
  // and the low alpha away from the figures drawn next.
  ctx.globalCompositeOperation = 'lighter';
  ctx.globalAlpha *= 0.12;
  K.poly(
    ctx,
    [
      [380, -20],
      [440, -20],
      [560, 600],
      [300, 600],
    ],
    '#fff2d0',
  );
  ctx.restore();
  K.slab(ctx, 120, 150, 260, 170, 8, P.white, { drop: 0.25 });
  planLines(ctx, 150, 180, 200, 7, 5, INK_K, SECOND_NOTATION);
  K.profilePerson(ctx, 470, 470, 0.95, {
    dir: -1,
    coat: P.teal,
    arm: 0.5 + 0.3 * Math.sin(3 * t),
    look: -0.2 * Math.sin(0.7 * t),
    t,
  });
  K.poly(
    ctx,
    [
      [340, 600],
      [350, 470],
      [450, 470],
      [460, 600],
    ],
    '#8c5644',
  );
  K.poly(
    ctx,
    [
      [420, 600],
      [430, 470],
      [450, 470],
      [460, 600],
    ],
    '#6e4234',
  );
  const leave = smooth(seg(t, 44.2, 45.6));
  // Indices are sorted, not the listeners, because LEAVERS and the coats go by the original place.
  // Higher rows come first, so the lower rows are painted over them.
  const order = LISTENERS.map((_, i) => i).sort((a, b) => LISTENERS[b][1] - LISTENERS[a][1]);
  for (const i of order) {
    const [x, row, slumped] = LISTENERS[i];
    const y = listenerY(row);
    const s = listenerScale(row);
    // A leaver sits like the others until 44.2 s, then the walking figure takes its place. At 44.9
    // s leave is 0.5, which puts it 210 units to the right; the continue keeps the seated figure
    // from being drawn as well.
    if ((LEAVERS as readonly number[]).includes(i) && leave > 0) {
      K.walker(ctx, x + 420 * leave, y, s, LISTENER_COATS[i], t, leave < 1, false, 1);
      continue;
    }
    // Adding i to the phase and to t keeps the listeners from moving in step. Those who slump hold
    // their turn at 0.
    K.personSeated(ctx, x, y, s, {
      coat: LISTENER_COATS[i],
      slump: slumped ? 1 : 0,
      turn: slumped ? 0 : -0.35 + 0.2 * Math.sin(0.5 * t + i),
      t: t + i,
    });
  }
  plaquesK(ctx, t, CH08_PLAQUES[5]);
  K.vignette(ctx, 0.35);
}

/** Notation rows drifting up behind a scene, over the frame enlarged 1.6 times. */
export function notationDrift(ctx: Ctx, t: number, a = 0.14, k = 1) {
  // Written as a negated test so that NaN is turned away along with zero and negative strengths.
  if (!(a > 0)) return;
  ctx.save();
  ctx.scale(1.6, 1.6);
  // Each row's alpha is worked out from this entry value; multiplying the current alpha row after
  // row would make the later rows fade away.
  const entry = ctx.globalAlpha;
  // A faint backdrop that wraps past the frame's edges, never a text to read.
  pushMark(ctx, layoutMark('unread', 'the drifting notation is a faint backdrop'));
  for (let r = 0; r < 12; r++) {
    const row = driftRow(r, t, k);
    ctx.globalAlpha = entry * a * row.alpha;
    // With twelve rows, a factor of 40 keeps the seeds of different whole k apart: k = 3 uses 120
    // to 131 and k = 7 uses 280 to 291.
    planLines(ctx, row.x, row.y, 200, 40 * k + r, 2, '#8a96e0', SECOND_NOTATION);
  }
  popMark(ctx);
  ctx.restore();
}

/** The drifting notation behind the features dims from 0.75 to 0.3 as they arrive. */
export const featureDrift = (t: number) => 0.75 * (1 - 0.6 * cue(t, 17.6, 1));

/**
 * Works about the badge centre that featuresK has set as origin. The case numbers follow the order
 * of FEATURES, with the last picture for index 5 and up.
 */
function featureIcon(ctx: Ctx, i: number, t: number) {
  ctx.strokeStyle = P.white;
  ctx.lineWidth = 5;
  switch (i) {
    case 0:
      ctx.strokeRect(-28, -28, 56, 56);
      text(ctx, 'x', 0, 0, FONT(32, 800), P.yellow);
      return;
    case 1: {
      ctx.lineWidth = 7;
      ctx.beginPath();
      ctx.arc(0, 0, 26, 0.3, TAU - 0.3);
      ctx.stroke();
      K.circle(ctx, 26 * Math.cos(3 * t), 26 * Math.sin(3 * t), 7, P.yellow);
      return;
    }
    case 2:
      ctx.strokeRect(-32, -26, 64, 52);
      ctx.strokeStyle = P.yellow;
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
        P.yellow,
      );
      text(ctx, '?', 0, 1, FONT(24, 800), P.navy);
      return;
    case 4: {
      ctx.lineWidth = 3;
      const filled = arrayCell(t);
      for (let c = 0; c < 4; c++) {
        if (c === filled) K.rr(ctx, -40 + 20 * c, -12, 20, 24, 3, P.yellow);
        ctx.strokeRect(-40 + 20 * c, -12, 20, 24);
      }
      return;
    }
    default:
      K.rr(ctx, -34, -28, 68, 56, 6, P.cream);
      [30, 38, 46].forEach((length, b) =>
        K.rr(ctx, -26, -18 + 16 * b - 3, length, 6, 3, b === 0 ? P.pink : '#7a86c0'),
      );
  }
}

export function featuresK(ctx: Ctx, t: number) {
  K.vgrad(ctx, ['#2a2f8a', '#1d2266', '#141842']);
  K.glow(ctx, 640, 340, 600, '120,90,255', 0.2);
  notationDrift(ctx, t, featureDrift(t), 3);
  K.bokeh(ctx, t, 0.4);
  plaquesK(ctx, t, CH08_PLAQUES[2]);
  FEATURES.forEach(({ label, at }, i) => {
    const c = cue(t, at, FEATURE_GROW);
    if (c <= 0) return;
    const [x, y] = badgeAt(i);
    grown(ctx, x, y, outBack(c), () => {
      K.circle(ctx, 4, 8, 64, SHADOW);
      K.circle(ctx, 0, 0, 64, '#3a4aa8');
      K.circle(ctx, 0, 0, 56, '#2a3488');
      featureIcon(ctx, i, t);
    });
    K.plaque(ctx, x, y + 92, label, undefined, P[PLUM.second], c, 22);
  });
  K.vignette(ctx, 0.4);
}

export function chessK(ctx: Ctx, t: number) {
  K.vgrad(ctx, ['#3a2a7a', '#2a1c62', '#1c1450']);
  K.glow(ctx, 640, 320, 520, '255,190,110', 0.25);
  K.floor(ctx, 560, '#8c5644', '#6e4234');
  // The board's cue also admits the knights, so they cannot stand on an empty wall before 24.3 s.
  const n = cue(t, 24.3, 0.5);
  K.chessboardK(ctx, 420, 120, 440, n);
  if (n > 0) {
    const m = smooth(seg(t, 27, 28));
    // The hop is 0 at both ends of the move and 40 in the middle, where the knight is at (502,
    // 352) instead of (502, 392).
    const hop = 40 * Math.sin(Math.PI * m);
    knightK(ctx, lerp(447, 557, m), lerp(447, 337, m) - hop, P.navy, '#5a6ad0', K.poly, K.circle);
    knightK(ctx, 777, 172, P.white, '#c8d4f0', K.poly, K.circle);
  }
  if (t > 26.6) {
    for (let j = 0; j < 3; j++) {
      const a = cue(t, 26.8 + 0.2 * j, 0.3);
      if (a <= 0) continue;
      ctx.save();
      ctx.globalAlpha *= a;
      K.paperK(ctx, 1040, 220 + 110 * j, 160, 90, (j - 1) * 0.06, 0, 5);
      withMark(ctx, fadingMark(a, 'the notation sheets fade in one after another'), () =>
        planLines(ctx, 980, 200 + 110 * j, 110, 90 + j, 3, INK_K, SECOND_NOTATION),
      );
      ctx.restore();
    }
  }
  plaquesK(ctx, t, CH08_PLAQUES[3]);
  K.bokeh(ctx, t, 0.3);
  K.vignette(ctx, 0.4);
}

export function timelineK(ctx: Ctx, t: number) {
  K.vgrad(ctx, ['#2a2f8a', '#1d2266', '#141842']);
  K.glow(ctx, 640, 340, 600, '160,200,255', 0.12);
  K.bokeh(ctx, t, 0.35);
  ctx.strokeStyle = P.white;
  ctx.lineWidth = 6;
  ctx.beginPath();
  ctx.moveTo(yearX(1940), AXIS_Y);
  ctx.lineTo(yearX(1980), AXIS_Y);
  ctx.stroke();
  for (const year of AXIS_YEARS) {
    const x = yearX(year);
    // The tick's 368 and 24 are plain numbers while the line follows AXIS_Y, so moving the axis
    // means changing them too.
    K.rr(ctx, x - 3, 368, 6, 24, 3, P.white);
    // The tall band cuts the axis; a year it would cut is left off.
    if (wholeInBand(x - 24, x + 24)) text(ctx, String(year), x, 424, FONT(18, 700), P.white);
  }
  grown(ctx, yearX(1957), 270, outBack(cue(t, 30.5, 0.5)), () => {
    K.poly(
      ctx,
      [
        [-60, -34],
        [50, -34],
        [60, -24],
        [60, 34],
        [-60, 34],
      ],
      P.cream,
    );
    ctx.fillStyle = '#7a86c0';
    for (let h = 0; h < 12; h++) ctx.fillRect(-52 + 9 * h, -20 + 14 * (h % 3), 5, 8);
  });
  if (t >= 36.5) {
    K.glow(ctx, yearX(1945), AXIS_Y, 50, '255,90,140', 0.5);
    K.circle(ctx, yearX(1945), AXIS_Y, 13, P.pink);
  }
  const b = cue(t, ...BRACKET_CUE);
  // Guards the upright at x = 265, which would otherwise stand there from the start, before the
  // foot has begun to grow.
  if (b > 0) {
    ctx.strokeStyle = P.pink;
    ctx.lineWidth = 5;
    ctx.beginPath();
    ctx.moveTo(265, 460);
    ctx.lineTo(265, 476);
    ctx.lineTo(lerp(265, 565, outCubic(b)), 476);
    ctx.stroke();
  }
  plaquesK(ctx, t, CH08_PLAQUES[4]);
  K.vignette(ctx, 0.4);
}

function compilerK(ctx: Ctx, t: number) {
  for (let j = 0; j < 3; j++) {
    K.slab(ctx, -150 + 100 * j, -260, 90, 260, 8, '#5e6a8a');
    for (const rx of [-122 + 100 * j, -88 + 100 * j]) {
      K.circle(ctx, rx, -200, 22, '#2a2f5e');
      K.circle(ctx, rx, -200, 8, '#a8b4e0');
      ctx.save();
      ctx.translate(rx, -200);
      ctx.rotate(4 * t);
      K.rr(ctx, -2, -20, 4, 20, 2, '#c8d4f0');
      ctx.restore();
    }
    for (let b = 0; b < 4; b++) {
      // floor(4 * t) changes four times a second, so the lamps hold for a quarter of a second. b +
      // 4 * j gives each of the twelve lamps its own number from 0 to 11, and no state is kept
      // between frames.
      const on = hash(b + 4 * j, Math.floor(4 * t)) > 0.5;
      K.circle(ctx, -130 + 100 * j + 18 * b, -120, 4, on ? P.yellow : '#2a2f5e');
    }
  }
}

export function publishedK(ctx: Ctx, t: number) {
  K.vgrad(ctx, ['#3a2a7a', '#2a1c62', '#1c1450']);
  K.glow(ctx, 640, 320, 520, '255,200,140', 0.18);
  K.floor(ctx, 600, '#2a1c62', '#1a1250');
  K.bokeh(ctx, t, 0.35);
  grown(ctx, 420, 380, outBack(cue(t, ...BOOK.grow)), () => {
    K.slab(ctx, -120, -150, 240, 290, 12, '#c0503e');
    K.rr(ctx, -120, -150, 18, 290, 6, '#a0402e');
    // Set 6 units right of the cover's centre, which leaves room for the 18-unit spine strip at
    // the left.
    text(ctx, BOOK.title, 6, -60, FONT(26, 800), P.white);
    text(ctx, BOOK.author, 6, -26, FONT(18, 600), P.white);
  });
  const c = COUNTER;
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
  grown(ctx, 900, 600, outBack(cue(t, ...COMPILER_GROW)), () => compilerK(ctx, t));
  plaquesK(ctx, t, CH08_PLAQUES[6]);
  K.vignette(ctx, 0.4);
}

export function algolK(ctx: Ctx, t: number) {
  K.vgrad(ctx, ['#2a2f8a', '#1d2266', '#141842']);
  K.glow(ctx, 640, 320, 520, '200,200,255', 0.14);
  notationDrift(ctx, t, 0.6, 7);
  K.floor(ctx, 620, '#22266e', '#161a4a');
  K.bokeh(ctx, t, 0.35);
  const n = ALGOL_NAME;
  K.nameCard(ctx, 640, 100, n.name, n.role, P[n.fill.second], cue(t, ...n.in));
  const q = cue(t, ...QUOTE_CUE);
  // The hook is asked only once the quotation has begun, and in each such frame, with p as its
  // progress. Only a strict true counts as taken; a missing hook or another return value leaves
  // the drawing to this scene.
  const taken =
    q > 0 &&
    typeof globalThis.PelkCapture === 'function' &&
    globalThis.PelkCapture({ type: 'quote', lines: QUOTE_LINES, p: q, size: 30 }) === true;
  if (q > 0 && !taken) {
    ctx.save();
    ctx.globalAlpha *= Math.min(1, 2 * q);
    QUOTE_LINES.forEach((line, j) => {
      // The shadow copy, 3 right and 6 down, has to be drawn before the white one. The test counts
      // these two calls for the first line.
      text(ctx, line, 643, 306 + 50 * j, FONT(34, 700), 'rgba(8,10,40,0.45)');
      text(ctx, line, 640, 300 + 50 * j, FONT(34, 700), P.white);
    });
    ctx.restore();
  }
  grown(ctx, 640, 520, outBack(cue(t, ...REPORT.grow)), () => {
    K.rr(ctx, -176, -104, 360, 220, 10, 'rgba(8,10,40,0.3)');
    K.rr(ctx, -180, -110, 360, 220, 10, P.cream);
    text(ctx, REPORT.title, 0, -76, FONT(22, 800), P.navy);
    REPORT.authors.forEach((line, j) => text(ctx, line, 0, -40 + 30 * j, FONT(17, 600), INK_K));
    text(ctx, REPORT.verdict, 0, 78, FONT(19, 800), P.red);
  });
  K.vignette(ctx, 0.4);
}

const BOOK_COLOURS_K = [P.red, P.blue, '#2fbf98', P.yellow, P.purple] as const;

export function shelfK(ctx: Ctx, t: number) {
  K.vgrad(ctx, ['#4a2a6e', '#3a1e58', '#2a1444']);
  K.floor(ctx, 640, '#3a2a5e', '#241a44');
  for (let d = 0; d < 3; d++) {
    const base = shelfY(d) + 110;
    for (const i of shelfBooks(d)) {
      const { w, h } = bookSize(i, d);
      // Adding d shifts the colours by one from shelf to shelf: index 5 gives red on shelf 0 and
      // blue on shelf 1.
      const colour = BOOK_COLOURS_K[(i + d) % 5];
      const x = bookX(i);
      // The radius 3 marks a book's body for the test, which counts by it; the band and side strip
      // keep radius 0 and the board 4.
      K.rr(ctx, x, base - h, w, h, 3, colour);
      K.rr(ctx, x, base - h + 12, w, 5, 0, K.shade(colour, 0.3));
      K.rr(ctx, x + 0.75 * w, base - h, 0.25 * w, h, 0, K.shade(colour, -0.2));
    }
    K.slab(ctx, 140, base, 1000, 14, 4, '#8c5644', { drop: 0.25 });
  }
  // Comes after the shelves so that the light falls over the books beside the gap, from 76.5 s on.
  K.glow(ctx, 626, 300, 90, '255,210,150', 0.5 * cue(t, 76.5, 0.4));
  plaquesK(ctx, t, CH08_PLAQUES[8]);
  K.vignette(ctx, 0.35);
}

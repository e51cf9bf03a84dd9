// Chapter 4 in the second style: the day the Z3 first ran, in flat colours and cut-out figures.
import { PINK_UNDER_WHITE } from '../deep-pink';
import type { ChapterText } from '../chapter-text';
import { requireKurzKit } from '../kurz-kit';
import type { PelkChapterKitKRecord, PelkChapterKitRecord } from '../pelk-globals';
import type { Draw, PelkShot } from '../pelk-types';
import { markSubject } from '../portrait/subject-mark';
import {
  CH04_COUNTER_Y,
  CH04_DIALS,
  CH04_DIGITS,
  CH04_DIM_AT,
  CH04_SECOND_PLACES,
  CH04_SECONDS,
  CH04_SHOTS,
  CH04_TEXTS,
  CH04_VISITORS,
  builderStepsBack,
  cabinetPulse,
  dialAngle,
  filmOffset,
  memoryCellOn,
  pointGap,
  relayClosed,
  stepBox,
  tokenX,
  visitorBend,
  visitorGone,
  visitorsLeaving,
  workshopBlink,
  workshopLight,
  type Ch04Scene,
} from './texts';
import { textShown } from '../chapter-text';

type Ctx = CanvasRenderingContext2D;

const COATS = { slate: '#5a6a8a', steel: '#4a7ab0' } as const;
const PLUM = ['#6a2e5e', '#3e1a40'] as const;
const BLUES = ['#1a2466', '#263a8a', '#121a4a'] as const;
const NIGHT_WINDOW = ['#0a0e3a', '#1a1a5a', '#3a2a7a', '#5a3a8a', '#7a4a9a'] as const;

/**
 * Takes two kits: A gives the number helpers and the frame size, K gives the palette, the cue
 * function and the drawing calls. As the scenes keep nothing between frames, whatever moves must
 * be derived from t.
 */
function makeChapter(A: PelkChapterKitRecord, K: PelkChapterKitKRecord) {
  const { TAU, hash, lerp, outBack, seg, smooth } = A;
  const { P, cue } = K;
  // The text's `second` must name an entry of the palette P. The cast hides a wrong name from the
  // compiler, so check it by hand when adding a text.
  const colour = (text: ChapterText) => P[text.second as keyof typeof P];

  // The place can be overridden as well as the progress. To move a plaque but keep its own timing,
  // pass undefined for p, which brings the default back.
  const plaqueOf = (
    ctx: Ctx,
    text: ChapterText,
    t: number,
    p = textShown(text, t),
    x = text.x,
    y = text.y,
  ) => K.plaque(ctx, x, y, text.title, text.sub, colour(text), p, text.size);

  const label = (ctx: Ctx, text: string, x: number, y: number, size: number, fill: string) => {
    ctx.font = K.FONT(size, 800);
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.fillStyle = fill;
    ctx.fillText(text, x, y);
  };

  const roomBase = (ctx: Ctx) => {
    K.wallpaper(ctx);
    K.lamp(ctx, 640, 60, 1);
    K.floor(ctx, 600, PLUM[0], PLUM[1]);
  };

  function street(ctx: Ctx, t: number) {
    K.vgrad(ctx, K.DUSK);
    K.stars(ctx, t, 0.6, 0.3);
    K.glow(ctx, 1040, 120, 150, '255,240,210', 0.3);
    K.circle(ctx, 1040, 120, 26, '#fff4dc');
    K.cityK(ctx, '#6a3a9a', '#4a2a7e', 1, t);
    // Over the first 6.4 s the house grows by 18 percent around (640, 420). The sky, the moon and
    // the city are drawn before the transform and do not grow with it.
    const k = 1 + 0.18 * smooth(seg(t, 0, 6.4));
    ctx.save();
    ctx.translate(640, 420);
    ctx.scale(k, k);
    ctx.translate(-640, -420);
    K.slab(ctx, 380, 250, 520, 560, 8, '#5a2a6a', { drop: 0.35 });
    K.rr(ctx, 380, 250, 520, 14, 0, '#8a5a9a');
    for (let r = 0; r < 4; r++) {
      for (let c = 0; c < 6; c++) {
        if (r === 3 && (c === 2 || c === 3)) continue;
        // This is the same key and threshold as in the first style, so the same windows are lit in
        // both. A change here alone would make the two houses differ.
        const lit = hash(7 * r + c, 9) > 0.6;
        const x = 404 + 80 * c;
        const y = 280 + 80 * r;
        K.rr(ctx, x, y, 50, 40, 5, lit ? P.yellow : '#2a1a4a');
        if (lit) K.glow(ctx, x + 25, y + 20, 50, '255,210,120', 0.25);
      }
    }
    K.rr(ctx, 560, 520, 160, 200, 0, '#ffd98a');
    K.glow(ctx, 640, 600, 240, '255,200,120', 0.45);
    K.rr(ctx, 600, 560, 80, 160, 0, P.red);
    K.rr(ctx, 744, 520, 70, 50, 0, P.blue);
    label(ctx, '7', 779, 546, 30, P.white);
    ctx.restore();
    K.bokeh(ctx, t, 0.4);
    plaqueOf(ctx, CH04_TEXTS.date, t);
    plaqueOf(ctx, CH04_TEXTS.address, t);
    K.vignette(ctx, 0.4);
  }

  function workshop(ctx: Ctx, t: number, options: { empty?: boolean; dim?: number } = {}) {
    const L = workshopLight(t, options.dim);
    roomBase(ctx);
    [370, 560, 750].forEach((x, i) =>
      K.rackK(ctx, x, 260, 170, 340, t, 600 + i, workshopBlink(t), L, '#b8443a'),
    );
    const E = options.empty ? visitorsLeaving(t) : 0;
    if (!visitorGone(E)) {
      CH04_VISITORS.forEach((v, i) => {
        // True only while the walk-out is under way. At rest each visitor faces the machines;
        // while walking `dir` is flipped so that they face the side they leave by.
        const walking = E > 0 && E < 1;
        // There is no fade in this style, so distance does the work: at the full 260 px the
        // visitor at x 1050 would stand at 1310. Drawing stops once visitorGone passes 0.98.
        K.profilePerson(ctx, v.x - v.dir * 260 * E, 640, v.scale, {
          dir: walking ? -v.dir : v.dir,
          coat: COATS[v.coat],
          hatOn: true,
          bend: visitorBend(t, i),
          walk: walking ? 7 * t + i : undefined,
          look: walking ? 0 : -0.35 + 0.15 * Math.sin(0.7 * t + i),
          t: t + 1.3 * i,
        });
      });
    }
    plaqueOf(ctx, CH04_TEXTS.wardrobes, t);
    K.bokeh(ctx, t, 0.35);
    K.vignette(ctx, 0.35);
  }

  function blueStage(ctx: Ctx, x: number, y: number, r: number, rgb: string, strength: number) {
    K.vgrad(ctx, BLUES);
    K.glow(ctx, x, y, r, rgb, strength);
  }

  function relays(ctx: Ctx, t: number) {
    blueStage(ctx, 640, 360, 640, '200,210,255', 0.15);
    for (let r = 0; r < 6; r++) {
      for (let c = 0; c < 10; c++) {
        const x = 110 + 118 * c;
        const y = 120 + 90 * r;
        const closed = relayClosed(t, r, c);
        K.slab(ctx, x, y, 90, 60, 8, '#3a4aa8', { drop: 0.25 });
        K.rr(ctx, x + 10, y + 16, 34, 36, 4, P.red);
        K.rr(ctx, x + 10, y + 16, 34, 6, 3, '#ff7a7a');
        ctx.save();
        // The bar reaches left from this pivot. Turned by 0.18 radians its free end rises about 13
        // px above the coil; at 0 it lies flat and the contact glows.
        ctx.translate(x + 82, y + 12);
        ctx.rotate(closed ? 0 : 0.18);
        K.rr(ctx, -72, -4, 72, 8, 4, '#e8e0f8');
        ctx.restore();
        if (closed) {
          K.glow(ctx, x + 80, y + 30, 30, '255,220,120', 0.5);
          K.circle(ctx, x + 80, y + 30, 4, P.yellow);
        }
      }
    }
    const count = CH04_TEXTS.relays;
    K.counter(
      ctx,
      640,
      CH04_COUNTER_Y,
      0,
      2600,
      seg(t, 12.9, 14.4),
      count.title,
      // White figures read on the deeper pink.
      count.second === 'pink' ? PINK_UNDER_WHITE : colour(count),
      textShown(count, t),
    );
    plaqueOf(ctx, CH04_TEXTS.clicks, t);
    K.vignette(ctx, 0.4);
  }

  function memory(ctx: Ctx, t: number) {
    blueStage(ctx, 640, 340, 560, '170,120,255', 0.18);
    K.bokeh(ctx, t, 0.4);
    if (t > 17.7) {
      for (let i = 0; i < 64; i++) {
        const x = 120 + 46 * (i % 8);
        const y = 170 + 46 * Math.floor(i / 8);
        // A cell is bright only if it has switched on and its key, renewed four times a second,
        // comes out high. That leaves three looks: off, dim and bright, and only the bright one
        // gets a glow.
        const bright = memoryCellOn(t, i) && hash(i, Math.floor(4 * t)) > 0.5;
        K.rr(ctx, x, y, 38, 38, 7, !memoryCellOn(t, i) ? '#141a4a' : bright ? P.yellow : '#4a4a9a');
        if (bright) K.glow(ctx, x + 19, y + 19, 30, '255,220,120', 0.3);
      }
      // Has to cover the grid exactly: 7 * 46 + 38 = 360 in both directions from (120, 170).
      markSubject(ctx, 'the memory grid', { x: 120, y: 170, w: 360, h: 360 });
    }
    plaqueOf(ctx, CH04_TEXTS.memory, t);
    CH04_DIALS.forEach((dial) => {
      const p = cue(t, dial.start, 0.4);
      const k = outBack(p);
      if (k > 0.01) {
        ctx.save();
        ctx.translate(dial.x, dial.y);
        ctx.scale(k, k);
        // The layers go from back to front: shadow, knob, white rim, cream face, hand and hub. The
        // knob ends at y -92, inside the rim's radius of 94, so the rim hides its lower edge.
        K.circle(ctx, 5, 10, 94, 'rgba(8,10,40,0.3)');
        K.rr(ctx, -10, -112, 20, 20, 4, P.white);
        K.circle(ctx, 0, 0, 94, P.white);
        K.circle(ctx, 0, 0, 84, P.cream);
        const a = dialAngle(dial, t);
        ctx.strokeStyle = P.pink;
        ctx.lineWidth = 6;
        ctx.lineCap = 'round';
        ctx.beginPath();
        ctx.moveTo(0, 0);
        // Angle 0 points straight up and grows clockwise. The plus dial stops after 0.8 of its 3
        // seconds, at 96 degrees, while the times dial makes a full turn and ends at twelve again.
        ctx.lineTo(66 * Math.sin(a), -66 * Math.cos(a));
        ctx.stroke();
        K.circle(ctx, 0, 0, 8, P.pink);
        label(ctx, dial.symbol, 0, -160, 60, P.white);
        ctx.restore();
      }
      // Passing the dial's own p makes the plaque rise with the dial, and leaving it outside the
      // scaled block keeps outBack's overshoot away from it.
      plaqueOf(ctx, dial.symbol === '+' ? CH04_TEXTS.add : CH04_TEXTS.multiply, t, p);
    });
    K.vignette(ctx, 0.4);
  }

  function floatingPoint(ctx: Ctx, t: number) {
    blueStage(ctx, 640, 340, 560, '170,120,255', 0.2);
    K.bokeh(ctx, t, 0.4);
    // Read on every call: the portrait frame sets it while it draws.
    const portrait = globalThis.PelkPortraitMode === true;
    const spacing = portrait ? 86 : 125;
    const size = portrait ? 96 : 120;
    // Centres the row on x 640 for any number of digits. Six digits have five gaps, so landscape
    // starts at 640 - 312.5 = 327.5 and portrait at 640 - 215 = 425.
    const first = 640 - (spacing * (CH04_DIGITS.length - 1)) / 2;
    CH04_DIGITS.forEach((digit, i) => {
      // The dark copy, 4 px right and 8 px down, must be drawn before the white digit to read as
      // its shadow.
      label(ctx, digit, first + spacing * i + 4, 348, size, 'rgba(8,10,40,0.35)');
      label(ctx, digit, first + spacing * i, 340, size, P.white);
    });
    const x = first + (pointGap(t) + 0.5) * spacing;
    // The absolute sine makes the point bounce up to 30 px above y 390 and never dip below it.
    // Glow, ball and highlight share this y and move as one.
    const y = 390 - Math.abs(Math.sin(5 * t)) * 30;
    K.glow(ctx, x, y, 70, '255,92,138', 0.5);
    K.circle(ctx, x, y, 16, P.pink);
    K.circle(ctx, x - 5, y - 5, 4, '#ffd0e0');
    plaqueOf(ctx, CH04_TEXTS.floatingPoint, t);
    K.vignette(ctx, 0.4);
  }

  function punchedFilm(ctx: Ctx, t: number) {
    roomBase(ctx);
    [600, 790, 980].forEach((x, i) =>
      K.rackK(ctx, x, 260, 170, 340, t, 610 + i, 2.5, 1, '#b8443a'),
    );
    K.filmStripK(ctx, -40, 470, 660, 80, filmOffset(t), 1, 71);
    const S = builderStepsBack(t);
    K.profilePerson(ctx, lerp(520, 300, S), 640, 1.3, {
      dir: 1,
      coat: P.teal,
      look: -0.1,
      armUp: lerp(0.8, 0, S),
      walk: S > 0 && S < 1 ? -7 * t : undefined,
      t,
    });
    const u = cabinetPulse(t);
    if (u > 0 && u < 1) K.glow(ctx, 600 + 570 * u, 420, 160, '255,220,140', 0.7);
    plaqueOf(ctx, CH04_TEXTS.stepByStep, t);
    K.bokeh(ctx, t, 0.35);
    K.vignette(ctx, 0.35);
  }

  function verdict(ctx: Ctx, t: number) {
    workshop(ctx, t);
    ctx.fillStyle = 'rgba(14,10,40,0.5)';
    // Darkens the whole workshop before the verdict texts go on top; drawn later, the veil would
    // dull them.
    ctx.fillRect(0, 0, A.W, A.H);
    plaqueOf(ctx, CH04_TEXTS.verdict, t);
    plaqueOf(ctx, CH04_TEXTS.programmable, t);
    plaqueOf(ctx, CH04_TEXTS.automatic, t);
    plaqueOf(ctx, CH04_TEXTS.working, t);
  }

  function caveat(ctx: Ctx, t: number) {
    blueStage(ctx, 640, 340, 560, '170,120,255', 0.16);
    K.bokeh(ctx, t, 0.35);
    plaqueOf(ctx, CH04_TEXTS.caveat, t);
    const u = seg(t, 46, 48.5);
    if (u > 0) {
      ctx.save();
      ctx.globalAlpha *= 0.5;
      ctx.strokeStyle = P.white;
      ctx.lineWidth = 5;
      ctx.beginPath();
      ctx.moveTo(240, 280);
      // The line reaches x 240 + 1000 * u, and box i starts at u = i / 5, so it arrives at each
      // box's centre just as that box begins to pop. At u 0.4 it is at x 640, the centre of box 2.
      ctx.lineTo(240 + 800 * Math.min(1, 1.25 * u), 280);
      ctx.stroke();
      ctx.restore();
    }
    for (let i = 0; i < 5; i++) {
      const p = stepBox(t, i);
      if (p <= 0) continue;
      // Progress runs on past 1, up to 5 for the first box, so it is capped here to leave a
      // finished box at its final size.
      const k = outBack(Math.min(1, p));
      ctx.save();
      ctx.translate(240 + 200 * i, 280);
      ctx.scale(k, k);
      K.slab(ctx, -75, -34, 150, 68, 22, P.blue);
      label(ctx, 'step', 0, 0, 26, P.white);
      ctx.restore();
    }
    // By now the token has just wrapped and stands at x 272, near the first box, so it does not
    // appear halfway along the row.
    if (t > 46.3) {
      K.glow(ctx, tokenX(t), 280, 40, '255,220,120', 0.5);
      K.circle(ctx, tokenX(t), 280, 10, P.yellow);
    }
    const Aq = cue(t, 49.4, 0.5);
    if (Aq > 0) {
      ctx.save();
      ctx.globalAlpha *= Aq;
      ctx.strokeStyle = P.white;
      ctx.lineWidth = 6;
      ctx.setLineDash([14, 10]);
      ctx.beginPath();
      ctx.moveTo(640, 314);
      ctx.lineTo(640, 420);
      // Starting each arm with its own moveTo makes it a separate subpath, so its dashes begin
      // afresh at the junction.
      ctx.moveTo(640, 420);
      ctx.lineTo(440, 500);
      ctx.moveTo(640, 420);
      ctx.lineTo(840, 500);
      ctx.stroke();
      ctx.restore();
      const k = outBack(Aq);
      if (k > 0.01) {
        ctx.save();
        ctx.translate(640, 420);
        ctx.scale(k, k);
        K.slab(ctx, -60, -28, 120, 56, 22, PINK_UNDER_WHITE);
        label(ctx, 'if?', 0, 0, 26, P.white);
        ctx.restore();
      }
    }
    // Both strokes grow downwards from their top ends at the same rate. At s = 1 they cross at
    // (640, 420), the middle of the "if?" box.
    const s = cue(t, 50.4, 0.3);
    if (s > 0) {
      ctx.strokeStyle = P.red;
      ctx.lineWidth = 14;
      ctx.lineCap = 'round';
      ctx.beginPath();
      ctx.moveTo(560, 360);
      ctx.lineTo(560 + 160 * s, 360 + 120 * s);
      ctx.moveTo(720, 360);
      ctx.lineTo(720 - 160 * s, 360 + 120 * s);
      ctx.stroke();
    }
    plaqueOf(ctx, CH04_TEXTS.noBranch, t);
    K.vignette(ctx, 0.4);
  }

  const BOOKS = ['#e8384f', '#3a62d8', '#2fa8c8', '#ffd23f', '#7a4ad8', '#ff7a6a'] as const;
  // Each row gives a house's left edge, width and top for the view through the window.
  const TOWN: readonly (readonly [number, number, number])[] = [
    [82, 60, 250],
    [140, 50, 220],
    [190, 70, 260],
    [258, 50, 235],
  ];

  // Paints the room from back to front, since later shapes cover earlier ones: wall, window,
  // shelves and picture, then floor, desk, monitor and finally the seated figure.
  function study(ctx: Ctx, t: number) {
    K.vgrad(ctx, ['#3a62d8', '#2a4aa8', '#1a2a78']);
    ctx.save();
    ctx.globalAlpha *= 0.06;
    ctx.fillStyle = P.white;
    for (let x = 0; x < A.W; x += 56) ctx.fillRect(x, 0, 20, 620);
    ctx.restore();
    K.rr(ctx, 70, 110, 250, 230, 12, '#e8e0f0');
    ctx.save();
    ctx.beginPath();
    ctx.rect(82, 122, 226, 206);
    // Limits the view to the window opening. The houses are 120 px tall from tops of 220 to 260,
    // so they would otherwise run below its lower edge at y 328. The restore after them lifts the
    // clip before the window bars are drawn.
    ctx.clip();
    K.vgrad(ctx, NIGHT_WINDOW, 122, 328, 82, 226);
    K.stars(ctx, t, 0.8, 0.3);
    TOWN.forEach(([x, w, top], b) => {
      K.rr(ctx, x, top, w, 120, 0, '#141040');
      for (let k = 0; k < 6; k++) {
        if (hash(9 * b + k, 77) > 0.45)
          K.rr(ctx, x + 8 + 16 * (k % 3), top + 12 + 20 * Math.floor(k / 3), 8, 10, 1, P.yellow);
      }
    });
    ctx.restore();
    K.rr(ctx, 191, 120, 8, 210, 0, '#e8e0f0');
    K.rr(ctx, 80, 222, 230, 8, 0, '#e8e0f0');
    for (const n of [1, 2]) {
      const boardY = n === 1 ? 120 : 230;
      K.rr(ctx, 860, boardY, 330, 16, 3, '#8a5a3a');
      let x = 872;
      // Fills a shelf with at most 14 books and starts none at or beyond x 1170. Sizes come from
      // the book and shelf numbers alone, so the row does not change between frames.
      for (let k = 0; k < 14 && x < 1170; k++) {
        const w = 14 + 10 * hash(k, 31 * n);
        const h = 62 + 30 * hash(k, 37 * n);
        const book = BOOKS[(k + n) % 6];
        K.rr(ctx, x, boardY - h, w, h, 2, book);
        K.rr(ctx, x, boardY - h + 10, w, 4, 0, K.shade(book, 0.3));
        x += w + 3;
      }
    }
    ctx.save();
    ctx.translate(560, 200);
    ctx.rotate(-0.03);
    K.rr(ctx, -86 + 4, -68 + 6, 172, 136, 6, 'rgba(8,10,40,0.3)');
    K.rr(ctx, -86, -68, 172, 136, 6, P.cream);
    ctx.strokeStyle = P.blue;
    ctx.lineWidth = 4;
    ctx.beginPath();
    ctx.arc(0, 0, 38, 0, TAU);
    ctx.stroke();
    for (let k = 0; k < 6; k++) {
      const a = (k / 6) * TAU;
      K.circle(ctx, 38 * Math.cos(a), 38 * Math.sin(a), 6, k === 0 ? P.pink : P.blue);
    }
    K.circle(ctx, 0, -66, 6, P.red);
    ctx.restore();
    K.floor(ctx, 620, '#2a2a6a', '#1a1a4a');
    K.rr(ctx, 300, 470, 520, 24, 4, '#b87a4a');
    K.rr(ctx, 320, 494, 16, 126, 0, '#8a5a3a');
    K.rr(ctx, 784, 494, 16, 126, 0, '#8a5a3a');
    K.rr(ctx, 650, 490, 150, 110, 6, '#a86a3e');
    K.rr(ctx, 705, 540, 40, 8, 4, P.yellow);
    for (let j = 0; j < 3; j++) K.rr(ctx, 450 + 6 * j - 40, 466 - 3 * j - 4, 80, 6, 1, P.white);
    K.rr(ctx, 750, 436, 30, 34, 4, P.white);
    K.rr(ctx, 750, 448, 30, 6, 0, P.pink);
    for (let j = 0; j < 3; j++) {
      // Each wisp rises 40 px in 2 s and starts over, a third of a cycle apart from the next. The
      // sine makes its alpha zero at both ends, which hides the jump back.
      const phase = (t / 2 + 0.33 * j) % 1;
      ctx.save();
      ctx.globalAlpha *= 0.4 * Math.sin(phase * Math.PI);
      K.rr(ctx, 758 + 6 * j, 426 - 40 * phase, 4, 14, 2, P.white);
      ctx.restore();
    }
    // The screen content is placed relative to the x, y, w and h handed to the callback, and drawn
    // on the context c it receives, not at fixed frame positions.
    K.crt(ctx, 640, 470, undefined, (c, x, y, w, h) => {
      for (let k = 0; k < 7; k++) {
        c.save();
        c.globalAlpha *= k === 0 ? 1 : 0.75;
        K.rr(
          c,
          x + 10,
          y + 10 + 12 * k,
          30 + 80 * hash(k, Math.floor(3 * t)),
          6,
          2,
          k === 0 ? P.yellow : P.white,
        );
        c.restore();
      }
      if (t >= 57.8) {
        c.strokeStyle = P.yellow;
        c.lineWidth = 3;
        c.beginPath();
        // The ring on the screen starts at the same 57.8 s as the large one in `universal`, and
        // closes after two thirds of a second.
        c.arc(x + w - 28, y + h / 2, 18, 0, Math.min(1, (t - 57.8) * 1.5) * TAU);
        c.stroke();
      }
      // The cursor shows for the first quarter second of each half second.
      if (t % 0.5 < 0.25) K.rr(c, x + 72, y + 92, 8, 3, 0, P.white);
    });
    K.rr(ctx, 560, 458, 150, 12, 3, '#3a3a6a');
    for (let k = 0; k < 9; k++) K.rr(ctx, 566 + 16 * k, 460, 12, 6, 1, '#d8d8f0');
    // The product rises from 57.8 to 58.6 s, holds, and falls again from 61.4 to 62 s. While it is
    // at 0.5 or more the typing stops, and the look value moves from -0.15 towards 0.15.
    const g = smooth(seg(t, 57.8, 58.6)) * (1 - smooth(seg(t, 61.4, 62)));
    K.profileSeated(ctx, 470, 620, 1.2, {
      dir: 1,
      coat: '#ff7a6a',
      t,
      typing: g < 0.5 ? 1 : 0,
      look: -0.15 + 0.3 * g,
    });
  }

  function universal(ctx: Ctx, t: number) {
    study(ctx, t);
    const R = cue(t, 57.8, 0.6);
    if (R > 0) {
      // Canvas arc rejects a negative radius, so the eased value is held at zero or above. The
      // beads below use the same r and stay on the ring.
      const r = Math.max(0, 130 * outBack(R));
      K.glow(ctx, 1010, 380, 220 * R, '255,210,120', 0.2);
      ctx.strokeStyle = P.orange;
      ctx.lineWidth = 8;
      ctx.beginPath();
      ctx.arc(1010, 380, r, 0, Math.min(1, 1.2 * R) * TAU);
      ctx.stroke();
      for (let k = 0; k < 8; k++) {
        // The eight beads turn at 1.6 radians a second, about one round in 3.9 s; the single pink
        // one makes the turning visible.
        const a = (k / 8) * TAU + 1.6 * t;
        K.circle(
          ctx,
          1010 + r * Math.cos(a),
          380 + r * Math.sin(a),
          12,
          k === 0 ? P.pink : P.cream,
        );
      }
    }
    const card = CH04_TEXTS.scientist;
    K.nameCard(
      ctx,
      CH04_SECOND_PLACES.scientist.x,
      CH04_SECOND_PLACES.scientist.y,
      card.title,
      card.sub,
      colour(card),
      textShown(card, t),
    );
    const { x, y } = CH04_SECOND_PLACES.universal;
    // Undefined keeps the text's own cue while the place is taken from this style's table.
    plaqueOf(ctx, CH04_TEXTS.universal, t, undefined, x, y);
    K.bokeh(ctx, t, 0.3, '200,220,255');
    K.vignette(ctx, 0.35);
  }

  const scenes: Record<Ch04Scene, Draw> = {
    street,
    workshop: (ctx, t) => workshop(ctx, t),
    relays,
    memory,
    floatingPoint,
    punchedFilm,
    verdict,
    caveat,
    universal,
    workshopLeaving: (ctx, t) => workshop(ctx, t, { empty: true, dim: CH04_DIM_AT }),
  };

  const shots: PelkShot[] = CH04_SHOTS.map(({ scene, ...timing }) => ({
    ...timing,
    draw: scenes[scene],
  }));
  const scene: Draw = (ctx, t) => K.film(ctx, t, shots);
  // Read once, when the chapter is built, so a style set later is not picked up. If there is none,
  // the key is left out of the result altogether.
  const style = globalThis.PelkDrawingK?.style;
  return {
    duration: CH04_SECONDS,
    shots,
    ...(style === undefined ? {} : { style }),
    scene,
    draw: (ctx: Ctx, t: number) => K.frame(ctx, t, CH04_SECONDS, scene),
  };
}

const numbers = globalThis.PelkKit;
// Both kits are needed while the chapter is being built, so this script must run after the ones
// that set them up.
if (!numbers) throw new Error('PelkKit missing: load the first drawing script first');
const kurz = requireKurzKit();
globalThis.PelkChapters ??= {};
// The separate key ch04k lets this style stand beside the first one, registered as ch04.
globalThis.PelkChapters.ch04k = makeChapter(numbers as PelkChapterKitRecord, kurz);

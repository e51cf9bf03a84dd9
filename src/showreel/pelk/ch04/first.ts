// Chapter 4 in the first style: the day the Z3 first ran, in silhouettes with an amber rim.
import { FIRST_TONES, textShown, type ChapterText } from '../chapter-text';
import type { PelkChapterKitRecord } from '../pelk-globals';
import type { Draw, PelkShot } from '../pelk-types';
import { markSubject } from '../portrait/subject-mark';
import { creamChip } from '../cream-chip';
import {
  CH04_COUNTER_Y,
  CH04_DIALS,
  CH04_DIGITS,
  CH04_DIM_AT,
  CH04_SECONDS,
  CH04_SHOTS,
  CH04_TEXTS,
  CH04_VISITORS,
  PORTRAIT_DIGIT_ROW,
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

type Ctx = CanvasRenderingContext2D;

const ORANGE = '#ff9a4a';
const RIM = '#ffb070';
const INK = '#0c0818';
const CREAM = '#fff3d6';
const FONT = (size: number) => `bold ${size}px Georgia, serif`;

/**
 * Builds the chapter around one kit. The scenes hold no state between calls: each pose, colour and
 * fade is worked out from t, so a new animation should be a function of t too, not a counter that
 * grows per frame.
 */
function makeChapter(K: PelkChapterKitRecord) {
  const { DUSK, TAU, hash, lerp, outBack, seg, cue } = K;

  // The progress p normally comes from the text's own cue. A caller may pass another value, as the
  // dials do, to tie a plaque to the thing it labels.
  const plaqueOf = (ctx: Ctx, text: ChapterText, t: number, p = textShown(text, t)) =>
    K.plaque(ctx, text.x, text.y, text.title, text.sub, FIRST_TONES[text.first], p, text.size);

  const label = (ctx: Ctx, text: string, x: number, y: number, size: number, colour: string) => {
    ctx.font = FONT(size);
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.fillStyle = colour;
    ctx.fillText(text, x, y);
  };

  // Lists the corners from the top left, running right, down and back left, as the outline passed
  // to K.rimmed.
  const box = (x: number, y: number, w: number, h: number): [number, number][] => [
    [x, y],
    [x + w, y],
    [x + w, y + h],
    [x, y + h],
  ];

  function street(ctx: Ctx, t: number) {
    K.sky(ctx, DUSK, 4, t);
    K.stars(ctx, t, 0.5, 0.3);
    K.city(ctx, ['#5a2e78', '#341a56'], 1);
    // The zoom grows from 1 to 1.18 around the point (640, 420). Moving that point to the origin
    // before scaling and back afterwards keeps it still; at full zoom the left wall at x 380 lands
    // at 640 - 260 * 1.18 = 333.2.
    const k = 1 + 0.18 * K.smooth(seg(t, 0, 6.4));
    ctx.save();
    ctx.translate(640, 420);
    ctx.scale(k, k);
    ctx.translate(-640, -420);
    K.rimmed(ctx, box(380, 250, 520, 560), '#2a1638', ORANGE, -4, -2);
    for (let r = 0; r < 4; r++) {
      for (let c = 0; c < 6; c++) {
        // Leaves out the two windows at x 564 and 644 in the bottom row, because the lit doorway
        // from x 560 to 720 takes their place.
        if (r === 3 && (c === 2 || c === 3)) continue;
        // The key has no time in it, so a window keeps its colour from frame to frame. With six
        // columns, 7 * r + c is different for each window.
        ctx.fillStyle = hash(7 * r + c, 9) > 0.6 ? '#ffc27a' : '#160a20';
        ctx.fillRect(404 + 80 * c, 280 + 80 * r, 50, 40);
      }
    }
    ctx.fillStyle = '#ffd38a';
    ctx.fillRect(560, 520, 160, 200);
    K.glow(ctx, 640, 600, 220, '255,196,120', 0.5);
    ctx.fillStyle = '#24407a';
    ctx.fillRect(744, 520, 70, 50);
    label(ctx, '7', 779, 546, 30, CREAM);
    ctx.restore();
    // The plaques come after the restore, so they stay the same size while the house grows.
    plaqueOf(ctx, CH04_TEXTS.date, t);
    plaqueOf(ctx, CH04_TEXTS.address, t);
    K.vignette(ctx, 0.6);
  }

  function room(ctx: Ctx) {
    K.wall(ctx, '#3a1e3a', '#1c0e20', 0.07);
    K.lamp(ctx, 640, 60, true);
    K.floor(ctx, 600, '#0d0612');
  }

  // Serves three scenes. Without options the visitors stay and the light stays on once lit;
  // `empty` lets them walk out and `dim` gives the second at which the light starts to fall.
  function workshop(ctx: Ctx, t: number, options: { empty?: boolean; dim?: number } = {}) {
    const L = workshopLight(t, options.dim);
    room(ctx);
    [370, 560, 750].forEach((x, i) =>
      K.rack(ctx, x, 260, 170, 340, t, 600 + i, workshopBlink(t), ORANGE, L),
    );
    const E = options.empty ? visitorsLeaving(t) : 0;
    if (!visitorGone(E)) {
      CH04_VISITORS.forEach((v, i) => {
        ctx.save();
        // Multiplying keeps the alpha the caller has already set, where a plain assignment would
        // discard it. The fade matters because the walk alone does not clear the frame: the
        // visitor at x 270 only gets to about x 70.
        ctx.globalAlpha *= 1 - E;
        K.profileMan(ctx, v.x - v.dir * 200 * E, 640, v.scale, INK, RIM, {
          dir: v.dir,
          arm: 0,
          bend: visitorBend(t, i),
        });
        ctx.restore();
      });
    }
    plaqueOf(ctx, CH04_TEXTS.wardrobes, t);
    K.vignette(ctx, 0.65);
  }

  function darkStage(ctx: Ctx, x: number, y: number, r: number, strength: number) {
    K.wall(ctx, '#1e1234', '#0c0818', 0);
    K.glow(ctx, x, y, r, '190,150,255', strength);
  }

  function relays(ctx: Ctx, t: number) {
    darkStage(ctx, 640, 360, 640, 0.2);
    for (let r = 0; r < 6; r++) {
      for (let c = 0; c < 10; c++) {
        const x = 110 + 118 * c;
        const y = 120 + 90 * r;
        const closed = relayClosed(t, r, c);
        K.rimmed(ctx, box(x, y, 90, 60), '#1a1024', ORANGE, -3, -2);
        ctx.fillStyle = '#b8683a';
        ctx.fillRect(x + 10, y + 16, 34, 36);
        ctx.save();
        // The origin sits at the right end of the bar, which is drawn from -72 to 0, so it swings
        // around that end. An open relay's 0.18 radians lift the left end by about 13 px; a closed
        // one lies level.
        ctx.translate(x + 82, y + 12);
        ctx.rotate(closed ? 0 : 0.18);
        ctx.fillStyle = '#d8b07a';
        ctx.fillRect(-72, -4, 72, 8);
        ctx.restore();
        if (closed) K.glow(ctx, x + 80, y + 30, 26, '255,196,120', 0.6);
      }
    }
    const count = CH04_TEXTS.relays;
    // The chip goes down before the counter, or it would cover the figures. Both take the same
    // textShown value and so appear together.
    creamChip(ctx, 640, CH04_COUNTER_Y, 190, 80, textShown(count, t));
    K.counter(
      ctx,
      640,
      CH04_COUNTER_Y,
      0,
      2600,
      seg(t, 12.9, 14.4),
      count.title,
      FIRST_TONES[count.first],
      textShown(count, t),
    );
    plaqueOf(ctx, CH04_TEXTS.clicks, t);
    K.vignette(ctx, 0.6);
  }

  function memory(ctx: Ctx, t: number) {
    darkStage(ctx, 640, 340, 560, 0.2);
    // The grid is drawn shortly before its first cell switches on just after 18 s, so it is seen
    // dark at first. Cell 63 follows after 18.945 s.
    if (t > 17.7) {
      for (let i = 0; i < 64; i++) {
        const on = memoryCellOn(t, i);
        // Lit cells pick one of two colours from a key that changes four times a second. Without
        // the floor they would get a new key on nearly every frame.
        ctx.fillStyle = !on ? '#1a1024' : hash(i, Math.floor(4 * t)) > 0.5 ? '#ffd38a' : '#5a3a4a';
        ctx.fillRect(120 + 46 * (i % 8), 170 + 46 * Math.floor(i / 8), 38, 38);
      }
      // The rectangle matches the grid: eight cells at a pitch of 46, less the last gap of 8, make
      // 360. Change both together.
      markSubject(ctx, 'the memory grid', { x: 120, y: 170, w: 360, h: 360 });
    }
    plaqueOf(ctx, CH04_TEXTS.memory, t);
    const red = FIRST_TONES.deepRed;
    CH04_DIALS.forEach((dial) => {
      const p = cue(t, dial.start, 0.4);
      const k = outBack(p);
      // Skips the dial while its scale is practically zero. The plaque below stands outside this
      // test and outside the scaling, and follows the raw p rather than the overshooting k.
      if (k > 0.01) {
        ctx.save();
        ctx.translate(dial.x, dial.y);
        ctx.scale(k, k);
        K.circle(ctx, 0, 0, 92, INK);
        K.circle(ctx, 0, 0, 82, '#f3e2c2');
        const a = dialAngle(dial, t);
        ctx.strokeStyle = red;
        ctx.lineWidth = 6;
        ctx.lineCap = 'round';
        ctx.beginPath();
        ctx.moveTo(0, 0);
        // Sine for x and minus cosine for y put angle 0 at twelve and turn clockwise, since canvas
        // y points down. A quarter turn gives (66, 0), three o'clock.
        ctx.lineTo(66 * Math.sin(a), -66 * Math.cos(a));
        ctx.stroke();
        K.circle(ctx, 0, 0, 8, red);
        creamChip(ctx, 0, -150, 76, 76, 1);
        label(ctx, dial.symbol, 0, -150, 54, red);
        ctx.restore();
      }
      plaqueOf(ctx, dial.symbol === '+' ? CH04_TEXTS.add : CH04_TEXTS.multiply, t, p);
    });
    K.vignette(ctx, 0.6);
  }

  function floatingPoint(ctx: Ctx, t: number) {
    darkStage(ctx, 640, 340, 560, 0.22);
    // Read on every call: the portrait frame sets it while it draws.
    const row =
      globalThis.PelkPortraitMode === true
        ? PORTRAIT_DIGIT_ROW
        : { first: 330, spacing: 125, size: 120 };
    CH04_DIGITS.forEach((digit, i) =>
      label(ctx, digit, row.first + row.spacing * i, 340, row.size, CREAM),
    );
    // The half step puts the point between two digits. In landscape, gap 0 gives 330 + 62.5 =
    // 392.5, and gap 5 gives 1017.5, just past the last digit.
    const x = row.first + (pointGap(t) + 0.5) * row.spacing;
    K.glow(ctx, x, 380, 60, '255,170,90', 0.6);
    K.circle(ctx, x, 380 - Math.abs(Math.sin(5 * t)) * 30, 16, ORANGE);
    plaqueOf(ctx, CH04_TEXTS.floatingPoint, t);
    K.vignette(ctx, 0.6);
  }

  function punchedFilm(ctx: Ctx, t: number) {
    room(ctx);
    [600, 790, 980].forEach((x, i) => K.rack(ctx, x, 260, 170, 340, t, 610 + i, 2.5, ORANGE, 1));
    K.filmStrip(ctx, -40, 470, 660, 80, filmOffset(t), '#2a1a22', '#ffd38a', 1, 71);
    const S = builderStepsBack(t);
    // One value drives both the step back from x 520 to 300 and the lowering of the arm, so they
    // end together.
    K.hatMan(ctx, lerp(520, 300, S), 640, 1.3, INK, RIM, { hat: false, armR: lerp(0.8, 0, S) });
    const u = cabinetPulse(t);
    // The strict bounds hide the glow before and after its run; otherwise it would stay parked at
    // x 600 or x 1170.
    if (u > 0 && u < 1) K.glow(ctx, 600 + 570 * u, 420, 140, '255,196,120', 0.8);
    plaqueOf(ctx, CH04_TEXTS.stepByStep, t);
    K.vignette(ctx, 0.65);
  }

  // Draws the workshop at the present t, when its light is fully on and its own plaque is past its
  // exit time. The veil must come before the four plaques, or it would darken them too.
  function verdict(ctx: Ctx, t: number) {
    workshop(ctx, t);
    ctx.fillStyle = 'rgba(8,4,12,0.45)';
    ctx.fillRect(0, 0, K.W, K.H);
    plaqueOf(ctx, CH04_TEXTS.verdict, t);
    plaqueOf(ctx, CH04_TEXTS.programmable, t);
    plaqueOf(ctx, CH04_TEXTS.automatic, t);
    plaqueOf(ctx, CH04_TEXTS.working, t);
  }

  function caveat(ctx: Ctx, t: number) {
    darkStage(ctx, 640, 340, 560, 0.18);
    plaqueOf(ctx, CH04_TEXTS.caveat, t);
    for (let i = 0; i < 5; i++) {
      const p = stepBox(t, i);
      // Box i waits until five times the shared progress exceeds i. At progress 0.5 the values are
      // 2.5, 1.5, 0.5, -0.5 and -1.5, so three boxes show and two are skipped.
      if (p <= 0) continue;
      ctx.save();
      ctx.globalAlpha *= Math.min(1, 2 * p);
      ctx.beginPath();
      ctx.roundRect(240 + 200 * i - 75, 280 - 34, 150, 68, 10);
      ctx.fillStyle = '#14233f';
      ctx.fill();
      label(ctx, 'step', 240 + 200 * i, 280, 26, CREAM);
      ctx.restore();
    }
    // The token wraps to the left end at 46.25 s, so at this start it is only at x 272 and seems
    // to set out from the first box.
    if (t > 46.3) K.circle(ctx, tokenX(t), 280, 10, RIM);
    const A = cue(t, 49.4, 0.5);
    if (A > 0) {
      ctx.save();
      ctx.globalAlpha *= A;
      ctx.strokeStyle = CREAM;
      ctx.lineWidth = 6;
      // The dash pattern is set inside save and restore, so the cross further down is stroked
      // solid.
      ctx.setLineDash([14, 10]);
      ctx.beginPath();
      ctx.moveTo(640, 314);
      ctx.lineTo(640, 420);
      ctx.moveTo(640, 420);
      ctx.lineTo(440, 500);
      ctx.moveTo(640, 420);
      ctx.lineTo(840, 500);
      ctx.stroke();
      ctx.restore();
      const k = outBack(A);
      if (k > 0.01) {
        ctx.save();
        ctx.translate(640, 420);
        ctx.scale(k, k);
        ctx.beginPath();
        ctx.roundRect(-60, -28, 120, 56, 10);
        ctx.fillStyle = FIRST_TONES.deepRed;
        ctx.fill();
        label(ctx, 'if?', 0, 0, 26, CREAM);
        ctx.restore();
      }
    }
    const s = cue(t, 50.4, 0.3);
    if (s > 0) {
      ctx.strokeStyle = '#d2302a';
      ctx.lineWidth = 12;
      ctx.beginPath();
      ctx.moveTo(560, 360);
      ctx.lineTo(560 + 160 * s, 360 + 120 * s);
      ctx.moveTo(720, 360);
      ctx.lineTo(720 - 160 * s, 360 + 120 * s);
      ctx.stroke();
    }
    plaqueOf(ctx, CH04_TEXTS.noBranch, t);
    K.vignette(ctx, 0.6);
  }

  function universal(ctx: Ctx, t: number) {
    K.wall(ctx, '#2a3a5a', '#121a2c', 0);
    K.glow(ctx, 640, 340, 560, '170,200,255', 0.15);
    K.floor(ctx, 600, '#0a0e18');
    K.desk(ctx, 160, 760, 560, '#0c0e18', '#8ab0e0');
    K.rimmed(ctx, box(300, 380, 260, 160), '#0c0e18', '#8ab0e0', -3, -2);
    ctx.fillStyle = '#2c4a78';
    ctx.fillRect(312, 392, 236, 136);
    K.manSeatedBack(ctx, 440, 640, 1.2, INK, '#8ab0e0', { reach: 0.4 });
    const R = cue(t, 57.8, 0.6);
    if (R > 0) {
      const r = 150 * outBack(R);
      ctx.strokeStyle = RIM;
      ctx.lineWidth = 8;
      ctx.beginPath();
      // The radius is held at zero or more because canvas arc throws on a negative one. The sweep
      // closes once R reaches about 0.83, before the cue ends.
      ctx.arc(980, 330, Math.max(0, r), 0, Math.min(1, 1.2 * R) * TAU);
      ctx.stroke();
      for (let k = 0; k < 8; k++) {
        const a = (k / 8) * TAU + 1.6 * t;
        K.circle(ctx, 980 + r * Math.cos(a), 330 + r * Math.sin(a), 12, k === 0 ? ORANGE : CREAM);
      }
    }
    const card = CH04_TEXTS.scientist;
    K.nameCard(
      ctx,
      card.x,
      card.y,
      card.title,
      card.sub,
      FIRST_TONES[card.first],
      textShown(card, t),
    );
    plaqueOf(ctx, CH04_TEXTS.universal, t);
    K.vignette(ctx, 0.6);
  }

  // Typing the table by Ch04Scene makes the compiler ask for a drawing for each scene name in the
  // shared shot list.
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
  return {
    duration: CH04_SECONDS,
    shots,
    scene,
    // `scene` is the bare film of shots, while `draw` passes that same film through K.frame with
    // the chapter's length.
    draw: (ctx: Ctx, t: number) => K.frame(ctx, t, CH04_SECONDS, scene),
  };
}

const kit = globalThis.PelkKit;
if (!kit?.film || !kit.frame) throw new Error('PelkKit missing: load the chapter kit first');
// Keeps chapters that other scripts have already registered, and creates the table only if there
// is none.
globalThis.PelkChapters ??= {};
globalThis.PelkChapters.ch04 = makeChapter(kit as PelkChapterKitRecord);

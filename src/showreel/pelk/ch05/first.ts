// Chapter 5 in the first style: the refused follow-up and what the war made of the work.
import { popMark, pushMark, withMark } from '../canvas-marks';
import { FIRST_TONES, textMarks, textShown, type ChapterText } from '../chapter-text';
import type { PelkChapterKitRecord } from '../pelk-globals';
import type { Draw, PelkShot } from '../pelk-types';
import {
  CH05_SECONDS,
  CH05_SHEET_HEADING,
  CH05_SHOTS,
  CH05_STAMP,
  CH05_TEXTS,
  CIPHER_TEXT,
  MONTHS,
  bigTubeGlow,
  bombFlight,
  bomberX,
  bomberY,
  calendarDay,
  calendarMonth,
  daysPulse,
  drawerOpen,
  officerArm,
  sheetSlide,
  smallTubesLit,
  splitBombClock,
  splitRoomClock,
  tapeX,
  CIPHER_TAPE,
  SHEET_SLIDES,
  tubeDrop,
  type Ch05Scene,
} from './texts';

type Ctx = CanvasRenderingContext2D;
type Pt = [number, number];

const ORANGE = '#ff9a4a';
const RIM = '#ffb070';
const PALE = '#8a9ad8';
const INK = '#0c0818';
const CREAM = '#fff3d6';
const WARM = '255,196,120';
const FONT = (size: number) => `bold ${size}px Georgia, serif`;

/**
 * Builds the chapter around the kit K, which all the scene functions close over. No variable here
 * carries over from one frame to the next: each scene works its picture out from t, the chapter's
 * time in seconds and not the time since the cut. Scenes paint back to front, so the order of
 * calls within them decides what covers what.
 */
function makeChapter(K: PelkChapterKitRecord) {
  const { DUSK, NIGHT, RAID, lerp, outBack, outCubic, seg, cue, smooth } = K;

  // Draws a caption wrapped in the layout marks that apply at t. The marks are worked out once and
  // kept, so the number popped afterwards equals the number pushed; a mark left over would stay on
  // for whatever is drawn next.
  const plaqueOf = (ctx: Ctx, text: ChapterText, t: number) => {
    const marks = textMarks(text, t);
    for (const mark of marks) pushMark(ctx, mark);
    K.plaque(
      ctx,
      text.x,
      text.y,
      text.title,
      text.sub,
      FIRST_TONES[text.first],
      textShown(text, t),
      text.size,
    );
    for (const _ of marks) popMark(ctx);
  };
  // Unlike plaqueOf it pushes no marks and passes no size, and it turns a missing subtitle into an
  // empty string.
  const nameCardOf = (ctx: Ctx, text: ChapterText, t: number) =>
    K.nameCard(
      ctx,
      text.x,
      text.y,
      text.title,
      text.sub ?? '',
      FIRST_TONES[text.first],
      textShown(text, t),
    );

  // Corners run clockwise from the top left, in the point-list form that K.rimmed takes.
  const box = (x: number, y: number, w: number, h: number): Pt[] => [
    [x, y],
    [x + w, y],
    [x + w, y + h],
    [x, y + h],
  ];

  // Scales a drawing by k about the point (640, 420), which stays where it is. With k = 1.1 a
  // corner at (120, 360) moves to (68, 354).
  const pushIn = (ctx: Ctx, k: number, draw: () => void) => {
    ctx.save();
    ctx.translate(640, 420);
    ctx.scale(k, k);
    ctx.translate(-640, -420);
    draw();
    ctx.restore();
  };

  function room(ctx: Ctx) {
    K.wall(ctx, '#3a1e3a', '#1c0e20', 0.07);
    K.lamp(ctx, 640, 60, true);
    K.floor(ctx, 600, '#0d0612');
  }

  function relaysSlow(ctx: Ctx, t: number) {
    room(ctx);
    [640, 830, 1020].forEach((x, i) => K.rack(ctx, x, 260, 170, 340, t, 650 + i, 1.2, ORANGE, 1));
    K.hatMan(ctx, 420, 640, 1.3, INK, RIM, { hat: false, armR: 0.2 });
    const k = outBack(cue(t, 3, 0.4));
    // The relay grows from nothing at 3 s, and the first sliver is skipped while the scale is near
    // zero. The later translate and rotate build on this scale, so the arm grows with the body.
    if (k > 0.01) {
      ctx.save();
      ctx.translate(250, 260);
      ctx.scale(k, k);
      K.rimmed(ctx, box(-90, -30, 180, 90), '#1a1024', ORANGE, -3, -2);
      ctx.fillStyle = '#b8683a';
      ctx.fillRect(-70, -20, 60, 70);
      ctx.translate(80, -40);
      // The angle swings between 0 and 0.25 rad and is never negative. The arm reaches 160 px left
      // of its pivot, so its free end lifts by up to about 40 px and returns to level, once every
      // 4.5 s or so.
      ctx.rotate(0.25 * (0.5 + 0.5 * Math.cos(1.4 * t)));
      ctx.fillStyle = '#d8b07a';
      ctx.fillRect(-160, -6, 160, 12);
      ctx.restore();
    }
    plaqueOf(ctx, CH05_TEXTS.relaysSlow, t);
    K.vignette(ctx, 0.65);
  }

  function vacuumTubes(ctx: Ctx, t: number) {
    K.wall(ctx, '#1e1234', '#0c0818', 0);
    K.floor(ctx, 600, '#0a0610');
    K.tube(ctx, 640, 540, 1.15, bigTubeGlow(t));
    const q = cue(t, 9.4, 0.5);
    if (q > 0) {
      const lit = smallTubesLit(t);
      // The x positions follow the order of smallTubesLit: the first two entries are the left
      // pair, the last two the right pair. They share one growth factor, and being lit is a plain
      // 1 or 0.
      [200, 260, 1100, 1160].forEach((x, i) =>
        K.tube(ctx, x, 560, 0.45 * outBack(q), lit[i] ? 1 : 0),
      );
    }
    plaqueOf(ctx, CH05_TEXTS.tubes, t);
    nameCardOf(ctx, CH05_TEXTS.friend, t);
    K.vignette(ctx, 0.6);
  }

  function refusal(ctx: Ctx, t: number) {
    K.wall(ctx, '#22345a', '#0e1628', 0);
    for (let k = 0; k < 3; k++) {
      const x = 160 + 340 * k;
      ctx.fillStyle = '#6a88b8';
      ctx.fillRect(x, 60, 200, 380);
      ctx.fillStyle = '#0e1628';
      ctx.fillRect(x + 96, 60, 8, 380);
      ctx.fillRect(x, 236, 200, 8);
      K.beam(ctx, x + 100, 60, 1.25, 900, 0.12, 0.08);
    }
    K.rimmed(
      ctx,
      [
        [200, 520],
        [1080, 520],
        [1100, 720],
        [180, 720],
      ],
      '#0e0c1c',
      PALE,
      0,
      -3,
    );
    // S runs from 0 to 1 and ties two movements together: the sheet slides from x 240 to 720 (480
    // at S = 0.5) while the hat man's arm drops from 0.8 to 0.
    const S = sheetSlide(t);
    ctx.save();
    ctx.translate(lerp(240, 720, S), 480);
    ctx.rotate(-0.04);
    K.paper(ctx, 0, 0, 200, 120, 0, '#e9d7b6', 5, 81);
    ctx.font = FONT(15);
    ctx.textAlign = 'center';
    ctx.textBaseline = 'alphabetic';
    ctx.fillStyle = '#2a1a22';
    // The heading carries the SHEET_SLIDES mark only while the sheet is moving; at rest at either
    // end null is passed.
    withMark(ctx, S > 0 && S < 1 ? SHEET_SLIDES : null, () =>
      ctx.fillText(CH05_SHEET_HEADING, 0, -42),
    );
    const p = cue(t, 19, 0.15);
    // The stamp is drawn inside the sheet's transform, so it lies on the paper and adds its own
    // −0.2 rad to the sheet's −0.04. It starts at 1.6 times its size and shrinks to 1 as p reaches
    // 1. Its text uses the font and centring set for the heading above.
    if (p > 0) {
      ctx.rotate(-0.2);
      ctx.scale(1 + 0.6 * (1 - p), 1 + 0.6 * (1 - p));
      ctx.strokeStyle = '#c8281e';
      ctx.lineWidth = 5;
      ctx.strokeRect(-90, -20, 180, 46);
      ctx.fillStyle = '#c8281e';
      ctx.fillText(CH05_STAMP, 0, 9);
    }
    ctx.restore();
    K.officer(ctx, 1000, 560, 1.7, INK, PALE, officerArm(t));
    K.hatMan(ctx, 200, 700, 1.5, INK, PALE, { hat: true, armR: 0.8 * (1 - S) });
    plaqueOf(ctx, CH05_TEXTS.refused, t);
    K.vignette(ctx, 0.6);
  }

  function shortWar(ctx: Ctx, t: number) {
    K.wall(ctx, '#3a1e3a', '#1c0e20', 0.05);
    K.glow(ctx, 640, 300, 520, WARM, 0.25);
    K.floor(ctx, 600, '#0d0612');
    const m = calendarMonth(t);
    // Paints the remaining pages from the rearmost to the front one at j = 0, each set 2 px
    // further in than the one before it. Month 0 leaves twelve pages, month 11 leaves one, and
    // month 12 starts at j = −1 and draws none.
    for (let j = 11 - m; j >= 0; j--) {
      ctx.fillStyle = j % 2 === 0 ? '#f3e2c2' : '#e2ceaa';
      ctx.fillRect(512 + 2 * j, 182 + 2 * j, 260, 300);
    }
    ctx.fillStyle = FIRST_TONES.deepRed;
    ctx.fillRect(510, 180, 260, 60);
    ctx.textAlign = 'center';
    ctx.textBaseline = 'alphabetic';
    ctx.font = FONT(34);
    ctx.fillStyle = CREAM;
    // Month 12 has no name of its own, so the head stays on the last one, "Dec 1940".
    ctx.fillText(`${MONTHS[Math.min(11, m)]} 1940`, 640, 222);
    ctx.font = FONT(120);
    // With the last page gone the number stands on the dark wall, so it changes from dark ink to
    // cream.
    ctx.fillStyle = m < 12 ? '#2a1622' : CREAM;
    ctx.fillText(String(calendarDay(m)), 640, 400);
    plaqueOf(ctx, CH05_TEXTS.shortWar, t);
    plaqueOf(ctx, CH05_TEXTS.distraction, t);
    K.vignette(ctx, 0.6);
  }

  function drawer(ctx: Ctx, t: number) {
    K.wall(ctx, '#2c1628', '#140a18', 0);
    K.glow(ctx, 400, 300, 520, WARM, 0.3);
    K.floor(ctx, 520, '#0d0612');
    K.rimmed(
      ctx,
      [
        [180, 500],
        [1100, 500],
        [1120, 720],
        [160, 720],
      ],
      '#1a0e1a',
      RIM,
      0,
      -3,
    );
    // Front and knob move down together by up to 50 px, the knob from y 575 to 625. They need the
    // same offset or the knob would leave the front.
    const o = drawerOpen(t);
    K.rimmed(ctx, box(460, 540 + 50 * o, 360, 70), '#24142a', RIM, 0, -3);
    K.circle(ctx, 640, 575 + 50 * o, 7, '#c9a24a');
    const d = tubeDrop(t);
    // The tube falls 280 px, shrinks to half and dims as d goes to 1; at d = 0.5 it is at y 440,
    // three quarters of its size and at glow 0.4. Once d is 1 it is no longer drawn.
    if (d < 1) {
      ctx.save();
      ctx.translate(640, 300 + 280 * d);
      ctx.scale(1 - 0.5 * d, 1 - 0.5 * d);
      K.tube(ctx, 0, 60, 0.5, 0.8 * (1 - d));
      ctx.restore();
    }
    plaqueOf(ctx, CH05_TEXTS.drawer, t);
    K.vignette(ctx, 0.7);
  }

  function colossus(ctx: Ctx, t: number) {
    K.sky(ctx, NIGHT, 21, t);
    K.stars(ctx, t, 0.7, 0.45);
    // The building and its lamps grow by a tenth between 33 and 44 s. Sky and floor stay outside
    // the push, so they keep their size.
    pushIn(ctx, 1 + 0.1 * smooth(seg(t, 33, 44)), () => {
      K.rimmed(
        ctx,
        [
          [120, 620],
          [120, 360],
          [640, 300],
          [1160, 360],
          [1160, 620],
        ],
        '#120e22',
        PALE,
        0,
        -3,
      );
      ctx.fillStyle = '#07050c';
      ctx.fillRect(220, 420, 840, 150);
      K.lampGrid(ctx, 240, 440, 34, 5, 24, 26, 4, t, 777, 1, 0);
    });
    K.floor(ctx, 640, '#07050c');
    nameCardOf(ctx, CH05_TEXTS.colossus, t);
    const a = cue(t, 39.8, 0.5);
    if (a > 0) {
      ctx.save();
      // Multiplying keeps an alpha already set on the context; a plain assignment would replace
      // it.
      ctx.globalAlpha *= a;
      ctx.fillStyle = '#f3e2c2';
      ctx.fillRect(0, 640, K.W, 40);
      ctx.font = "bold 22px Menlo, 'DejaVu Sans Mono', monospace";
      ctx.textAlign = 'left';
      ctx.textBaseline = 'alphabetic';
      ctx.fillStyle = '#2a1a22';
      pushMark(ctx, CIPHER_TAPE);
      // Left alignment makes tapeX the string's left edge.
      ctx.fillText(CIPHER_TEXT, tapeX(t), 668);
      popMark(ctx);
      ctx.restore();
    }
    plaqueOf(ctx, CH05_TEXTS.previous, t);
    K.vignette(ctx, 0.55);
  }

  function twist(ctx: Ctx, t: number) {
    K.wall(ctx, '#140c1c', '#08040c', 0);
    K.beam(ctx, 640, -40, Math.PI / 2, 760, 0.22, 0.16 * cue(t, 47.8, 0.4));
    K.floor(ctx, 640, '#07050c');
    K.hatMan(ctx, 640, 650, 1.6, INK, '#c8d0f0', { hat: true });
    plaqueOf(ctx, CH05_TEXTS.twist, t);
    // Both captions are drawn on every frame because their times overlap: this one starts coming
    // in at 48.9 s, before the twist has left at 49.1 s.
    plaqueOf(ctx, CH05_TEXTS.ignored, t);
    K.vignette(ctx, 0.7);
  }

  function s1s2(ctx: Ctx, t: number) {
    K.wall(ctx, K.mixc('#3a1e3a', '#8a5a7e', daysPulse(t)), '#1c0e20', 0.04);
    K.lamp(ctx, 640, 60, true);
    K.floor(ctx, 600, '#0d0612');
    (
      [
        [360, 54.6, 801],
        [880, 55.6, 802],
      ] as const
    ).forEach(([x, at, seed]) => {
      // Each rack rises from the floor line: only y is scaled, about y = 600, so the foot stays
      // put and the width does not change. The second follows one second after the first.
      const k = outBack(cue(t, at, 0.5));
      if (k <= 0.01) return;
      ctx.save();
      ctx.translate(x, 600);
      ctx.scale(1, k);
      ctx.translate(-x, -600);
      K.rack(ctx, x - 120, 280, 240, 320, t, seed, 2.2, ORANGE, 1);
      ctx.restore();
    });
    plaqueOf(ctx, CH05_TEXTS.usedHim, t);
    plaqueOf(ctx, CH05_TEXTS.s1, t);
    plaqueOf(ctx, CH05_TEXTS.s2, t);
    plaqueOf(ctx, CH05_TEXTS.everyDay, t);
    K.vignette(ctx, 0.65);
  }

  // Sky, waves, ship and bomb all read the same t, so the split screen can slow the whole picture
  // by passing a different clock. There withoutLower also drops the lower caption, whose place at
  // y 640 is taken by the split screen's own text.
  function glideBomb(ctx: Ctx, t: number, withoutLower = false) {
    K.sky(ctx, K.mixStops(DUSK, RAID, 0.35), 31, t);
    ctx.fillStyle = '#141a2e';
    ctx.fillRect(0, 470, K.W, K.H - 470);
    ctx.fillStyle = 'rgba(190,200,240,0.25)';
    for (let r = 0; r < 18; r++) {
      // Waves drift left at 30 px/s. The remainder wraps at 120, the spacing of the dashes, so the
      // wrap cannot be seen. For t = 60 and r = 2, 1874 % 120 = 74 and the row starts at x −74.
      const shift = (30 * t + 37 * r) % 120;
      for (let x = -shift; x < K.W; x += 120) ctx.fillRect(x, 480 + 14 * r - 1, 50, 2);
    }
    K.ship(ctx, 920, 470, 1.4, INK, RIM);
    const bomb = bombFlight(t);
    if (t >= 59.8) {
      ctx.save();
      ctx.strokeStyle = 'rgba(243,226,194,0.4)';
      ctx.lineWidth = 2;
      ctx.setLineDash([8, 10]);
      ctx.beginPath();
      // Traces the path flown so far in 20 steps, so it ends at progress h: with h = 0.5 the last
      // point is (370, 257.5). Squaring u for the height makes the fall steepen. The trail stays
      // after the bomb is gone.
      for (let k = 0; k <= 20; k++) {
        const u = (k / 20) * bomb.h;
        const x = lerp(-80, 820, u);
        const y = lerp(200, 430, u * u);
        if (k === 0) ctx.moveTo(x, y);
        else ctx.lineTo(x, y);
      }
      ctx.stroke();
      ctx.restore();
    }
    if (bomb.h < 1) K.glideBomb(ctx, bomb.x, bomb.y, bomb.angle, 1.1, INK, RIM);
    if (t >= 64.6) {
      const c = seg(t, 64.6, 65.6);
      ctx.save();
      ctx.globalAlpha *= 1 - 0.6 * c;
      ctx.beginPath();
      ctx.moveTo(780, 470);
      // The curve's top rises only half as high as its control point, so the splash peaks 110 px
      // above the waterline at 470.
      ctx.quadraticCurveTo(800, 470 - 220 * outCubic(c), 830, 470);
      ctx.closePath();
      ctx.fillStyle = '#dfe6f4';
      ctx.fill();
      ctx.restore();
    }
    plaqueOf(ctx, CH05_TEXTS.hs293, t);
    if (!withoutLower) plaqueOf(ctx, CH05_TEXTS.allied, t);
    K.vignette(ctx, 0.5);
  }

  function splitScreen(ctx: Ctx, t: number) {
    ctx.save();
    ctx.beginPath();
    ctx.rect(0, 0, 636, K.H);
    // Each half is clipped before it is shifted, which keeps the clip in screen coordinates. The
    // left half then shows x 320 to 956 of the full picture, so the ship at 920 lands at 600; the
    // right half moves the room's centre from 640 to 960.
    ctx.clip();
    ctx.translate(-320, 0);
    glideBomb(ctx, splitBombClock(t), true);
    ctx.restore();
    ctx.save();
    ctx.beginPath();
    ctx.rect(644, 0, 636, K.H);
    ctx.clip();
    ctx.translate(320, 0);
    K.drawRoom(ctx, splitRoomClock(t), true);
    ctx.restore();
    ctx.fillStyle = '#07040c';
    // Fills the 8 px that neither clip covers. The captions after it use screen coordinates.
    ctx.fillRect(636, 0, 8, K.H);
    plaqueOf(ctx, CH05_TEXTS.toThem, t);
    plaqueOf(ctx, CH05_TEXTS.toHistory, t);
  }

  function skyFalls(ctx: Ctx, t: number) {
    K.sky(ctx, NIGHT, 41, t);
    K.stars(ctx, t, 0.8, 0.45);
    K.city(ctx, ['#2a1a44', '#180e2c'], 0.6);
    K.rimmed(ctx, box(760, 330, 340, 400), '#0e0a1a', PALE, -3, -2);
    ctx.fillStyle = '#ffc27a';
    ctx.fillRect(900, 470, 48, 27);
    K.glow(ctx, 924, 483, 90, WARM, 0.5);
    // The two beams sway 0.2 rad to either side of their own middle angle, in step with each
    // other.
    K.beam(ctx, 300, 720, -1.2 + 0.2 * Math.sin(t), 1000, 0.03, 0.18);
    K.beam(ctx, 1000, 720, -1.9 + 0.2 * Math.sin(t), 1000, 0.03, 0.18);
    for (let k = 0; k < 5; k++) K.plane(ctx, bomberX(t, k), bomberY(k), 1.1);
    K.vignette(ctx, 0.6);
  }

  // Typed over Ch05Scene, so a scene name without a drawing function fails to compile.
  const scenes: Record<Ch05Scene, Draw> = {
    relaysSlow,
    vacuumTubes,
    refusal,
    shortWar,
    drawer,
    colossus,
    twist,
    s1s2,
    // The wrapper passes on two arguments only, so nothing further from a caller can end up in
    // withoutLower.
    glideBomb: (ctx, t) => glideBomb(ctx, t),
    splitScreen,
    skyFalls,
  };

  // Takes the scene name out of each entry and puts the matching function in its place; the timing
  // fields pass through unchanged.
  const shots: PelkShot[] = CH05_SHOTS.map(({ scene, ...timing }) => ({
    ...timing,
    draw: scenes[scene],
  }));
  // Runs the shots and their transitions without the outer frame; draw adds the frame and returns
  // what K.frame returns.
  const scene: Draw = (ctx, t) => K.film(ctx, t, shots);
  return {
    duration: CH05_SECONDS,
    shots,
    scene,
    draw: (ctx: Ctx, t: number) => K.frame(ctx, t, CH05_SECONDS, scene),
  };
}

const kit = globalThis.PelkKit;
// Runs on import, so the kit must already be on globalThis by then. Asking for film and frame also
// stops a kit that has only part of its functions.
if (!kit?.film || !kit.frame) throw new Error('PelkKit missing: load the chapter kit first');
// Keeps chapters that other modules have already registered.
globalThis.PelkChapters ??= {};
globalThis.PelkChapters.ch05 = makeChapter(kit as PelkChapterKitRecord);

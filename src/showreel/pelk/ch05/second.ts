// Chapter 5 in the second style: the refused follow-up and what the war made of the work, in
// flat colours and cut-out figures.
import { popMark, pushMark, withMark } from '../canvas-marks';
import { PINK_UNDER_WHITE } from '../deep-pink';
import { textMarks, textShown, type ChapterText } from '../chapter-text';
import { requireKurzKit } from '../kurz-kit';
import type { PelkChapterKitKRecord, PelkChapterKitRecord } from '../pelk-globals';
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

const PLUM = ['#6a2e5e', '#3e1a40'] as const;
const BLUES = ['#1a2466', '#263a8a', '#121a4a'] as const;
const FLOOR_BLUES = ['#2a2a6a', '#1a1a4a'] as const;
const VIOLETS = ['#3a2a7a', '#5a3a8a', '#2a1a5a'] as const;
const FLOOR_VIOLETS = ['#4a2a6a', '#2a1a4a'] as const;
const WOOD = ['#8c5644', '#5a3428'] as const;
const DARK_BLUES = ['#0e1240', '#141a4a', '#0a0e30'] as const;
const SEA = ['#26408a', '#1a2a66', '#0e1440'] as const;
/**
 * Bare red, green, blue numbers, because K.glow takes its opacity as a separate argument.
 */
const WARM = '255,200,120';
const BRICK = '#b8443a';
const HAT = '#2a2f5e';

/**
 * Binds the number helpers A and the drawing kit K once, and every scene below closes over them.
 * The closures keep nothing between calls: each scene works out its picture from t alone, so
 * frames may be asked for in any order.
 */
function makeChapter(A: PelkChapterKitRecord, K: PelkChapterKitKRecord) {
  const { TAU, hash, lerp, mixc, outBack, outCubic, seg, smooth } = A;
  const { P, cue } = K;
  // Looks up the text's `second` colour name in the palette. The cast drops type checking here, so
  // a name that P lacks would come out as undefined at run time.
  const colour = (text: ChapterText) => P[text.second as keyof typeof P];

  // Marks go on before the plaque is drawn, so that they cover everything it paints.
  const plaqueOf = (ctx: Ctx, text: ChapterText, t: number) => {
    const marks = textMarks(text, t);
    for (const mark of marks) pushMark(ctx, mark);
    K.plaque(
      ctx,
      text.x,
      text.y,
      text.title,
      text.sub,
      colour(text),
      textShown(text, t),
      text.size,
    );
    // One pop for each push above, which leaves the mark stack as it was found.
    for (const _ of marks) popMark(ctx);
  };
  // Unlike plaqueOf, this passes neither size nor marks, and a text without a `sub` gets an empty
  // string.
  const nameCardOf = (ctx: Ctx, text: ChapterText, t: number) =>
    K.nameCard(ctx, text.x, text.y, text.title, text.sub ?? '', colour(text), textShown(text, t));

  const text = (
    ctx: Ctx,
    value: string,
    x: number,
    y: number,
    size: number,
    fill: string,
    baseline: CanvasTextBaseline,
  ) => {
    ctx.font = K.FONT(size, 800);
    ctx.textAlign = 'center';
    ctx.textBaseline = baseline;
    ctx.fillStyle = fill;
    ctx.fillText(value, x, y);
  };

  /** Additive light: the drawing inside adds to what is beneath at the given opacity. */
  const additive = (ctx: Ctx, alpha: number, draw: () => void) => {
    // Written as a negated test so that NaN is turned away along with zero and negative values.
    if (!(alpha > 0)) return;
    ctx.save();
    ctx.globalCompositeOperation = 'lighter';
    // Multiplied rather than assigned, so a fade already set on the context still applies.
    ctx.globalAlpha *= alpha;
    draw();
    ctx.restore();
  };

  const moon = (ctx: Ctx, x: number, y: number) => {
    K.glow(ctx, x, y, 120, '255,240,210', 0.25);
    K.circle(ctx, x, y, 24, '#fff4dc');
  };

  function roomBase(ctx: Ctx) {
    K.wallpaper(ctx);
    K.lamp(ctx, 640, 60, 1);
    K.floor(ctx, 600, PLUM[0], PLUM[1]);
  }

  function relaysSlow(ctx: Ctx, t: number) {
    roomBase(ctx);
    [640, 830, 1020].forEach((x, i) => K.rackK(ctx, x, 260, 170, 340, t, 650 + i, 1.2, 1, BRICK));
    K.profilePerson(ctx, 470, 640, 1.3, {
      dir: 1,
      coat: P.teal,
      arm: 0.25 + 0.08 * Math.sin(2 * t),
      look: -0.2,
      t,
    });
    const k = outBack(cue(t, 3, 0.4));
    // Skips the first instant of the pop-in, when the scale would be close to zero.
    if (k > 0.01) {
      ctx.save();
      ctx.translate(250, 260);
      ctx.scale(k, k);
      K.slab(ctx, -90, -30, 180, 90, 12, P.blue);
      K.rr(ctx, -70, -20, 60, 70, 6, P.red);
      ctx.translate(80, -40);
      // The cosine is shifted into 0 to 1, so the bar swings between 0 and 0.25 rad and never the
      // other way. It pivots on its right end, because the bar is drawn from x -160 to 0.
      ctx.rotate(0.25 * (0.5 + 0.5 * Math.cos(1.4 * t)));
      K.rr(ctx, -160, -6, 160, 12, 6, '#e8e0f8');
      ctx.restore();
    }
    plaqueOf(ctx, CH05_TEXTS.relaysSlow, t);
    K.bokeh(ctx, t, 0.35);
    K.vignette(ctx, 0.35);
  }

  function vacuumTubes(ctx: Ctx, t: number) {
    K.vgrad(ctx, BLUES);
    K.floor(ctx, 600, FLOOR_BLUES[0], FLOOR_BLUES[1]);
    K.bokeh(ctx, t, 0.4);
    K.tubeK(ctx, 640, 540, 1.15, bigTubeGlow(t));
    const q = cue(t, 9.4, 0.5);
    if (q > 0) {
      const lit = smallTubesLit(t);
      // The x positions follow the order of smallTubesLit: 200 and 260 take turns, 1100 and 1160
      // stay dark. At 10 s the half-second count is 20, which is even, so the tube at 260 is lit.
      [200, 260, 1100, 1160].forEach((x, i) =>
        K.tubeK(ctx, x, 560, 0.45 * outBack(q), lit[i] ? 1 : 0),
      );
    }
    // The plaque and the friend's card share the spot 640, 90. The plaque starts to leave at 7.4 s
    // and the card comes in at 7.6 s, so moving one cue means moving the other.
    plaqueOf(ctx, CH05_TEXTS.tubes, t);
    nameCardOf(ctx, CH05_TEXTS.friend, t);
    K.vignette(ctx, 0.4);
  }

  function refusal(ctx: Ctx, t: number) {
    K.vgrad(ctx, BLUES);
    // Three windows with left edges at 160, 500 and 840. Each throws a slanted patch of light from
    // its lower edge at y 440 down to y 720, shifted 280 px to the right.
    for (let k = 0; k < 3; k++) {
      const x = 160 + 340 * k;
      K.rr(ctx, x, 60, 200, 380, 10, P.blue);
      K.vgrad(ctx, ['#a8d4ff', '#dff0ff'], 70, 430, x + 10, 180);
      K.rr(ctx, x + 96, 60, 8, 380, 0, P.blue);
      K.rr(ctx, x, 236, 200, 8, 0, P.blue);
      additive(ctx, 0.07, () =>
        K.poly(
          ctx,
          [
            [x, 440],
            [x + 200, 440],
            [x + 480, 720],
            [x + 280, 720],
          ],
          P.white,
        ),
      );
    }
    K.slab(ctx, 180, 520, 920, 230, 18, WOOD[0]);
    // One value moves the sheet from x 240 to 880 and lowers the builder's arm from 1.05 to 0.15,
    // so the hand and the paper stay in step.
    const S = sheetSlide(t);
    ctx.save();
    ctx.translate(lerp(240, 880, S), 488);
    ctx.rotate(-0.04);
    K.paperK(ctx, 0, 0, 200, 120, 0, 5, 81);
    // The mark is handed over strictly between the two ends of the slide; a sheet at rest gets
    // null.
    withMark(ctx, S > 0 && S < 1 ? SHEET_SLIDES : null, () =>
      text(ctx, CH05_SHEET_HEADING, 0, -40, 15, P.navy, 'alphabetic'),
    );
    ctx.translate(0, -70);
    ctx.scale(0.85, 0.85);
    // Drawn inside the sheet's transform, so the stamp tilts with the paper. Its cue at 19 s is
    // the moment officerArm reaches 1, and the builder's flinch below starts at 19 s too.
    K.stampMark(ctx, CH05_STAMP, cue(t, 19, 0.15));
    ctx.restore();
    K.officer(ctx, 1000, 560, 1.7, officerArm(t), t);
    const b = smooth(seg(t, 19, 19.6));
    K.profilePerson(ctx, 200, 700, 1.5, {
      dir: 1,
      coat: P.teal,
      hatOn: true,
      arm: 0.9 * (1 - S) + 0.15,
      look: -0.2 + 0.5 * b,
      bend: -0.1 * b,
      t,
    });
    plaqueOf(ctx, CH05_TEXTS.refused, t);
    K.vignette(ctx, 0.4);
  }

  // Draws around a top-left corner. The page in flight passes -130, -150, half of 260 by 300, so
  // that it turns about its own centre.
  function calendarPage(ctx: Ctx, x: number, y: number, fill: string, band: number) {
    K.rr(ctx, x, y, 260, 300, 10, fill);
    ctx.beginPath();
    ctx.roundRect(x, y, 260, band, [10, 10, 0, 0]);
    ctx.fillStyle = P.pink;
    ctx.fill();
  }

  function shortWar(ctx: Ctx, t: number) {
    K.vgrad(ctx, VIOLETS);
    K.glow(ctx, 640, 300, 520, WARM, 0.2);
    K.floor(ctx, 600, FLOOR_VIOLETS[0], FLOOR_VIOLETS[1]);
    K.bokeh(ctx, t, 0.35);
    // calendarMonth reaches 12 at 25 s, one past the last entry of MONTHS, hence the cap. At 24 s
    // it gives 8, so the page reads Sep 1940 with day 1 + (56 % 28) = 1.
    const m = Math.min(11, calendarMonth(t));
    // The pages still left, drawn from the back forwards so that the one at 510, 180 ends on top.
    // The stack has 12 - m sheets, which leaves one in December. Colour goes by depth, so the top
    // sheet is cream in every month.
    for (let j = 11 - m; j >= 0; j--) {
      K.rr(ctx, 514 + 2 * j, 186 + 2 * j, 260, 300, 10, 'rgba(8,10,40,0.3)');
      K.rr(ctx, 510 + 2 * j, 180 + 2 * j, 260, 300, 10, j % 2 === 0 ? P.cream : '#f0dcc0');
    }
    ctx.beginPath();
    ctx.roundRect(510, 180, 260, 64, [10, 10, 0, 0]);
    ctx.fillStyle = PINK_UNDER_WHITE;
    ctx.fill();
    text(ctx, `${MONTHS[m]} 1940`, 640, 214, 32, P.white, 'middle');
    // calendarDay(11) would give 22, so the last page needs its 31 set by hand.
    text(ctx, t >= 25 ? '31' : String(calendarDay(m)), 640, 370, 120, P.navy, 'middle');
    const ring = cue(t, 25.1, 0.45);
    if (t >= 25 && ring > 0) {
      ctx.beginPath();
      // The sweep goes to 1.05 turns, so the ring closes shortly before its cue ends, at about
      // 0.95.
      ctx.ellipse(640, 370, 112, 84, -0.08, -1.2, -1.2 + 1.05 * TAU * ring);
      ctx.strokeStyle = P.red;
      ctx.lineWidth = 9;
      ctx.lineCap = 'round';
      ctx.stroke();
    }
    const u = seg(t, 21.9, 25);
    // The same 21.9 to 25 s span as calendarMonth, cut into twelve, so a page flies off at each
    // change of month. It is visible for the first 70% of its slot.
    const f = (12 * u) % 1;
    if (u > 0 && u < 1 && f < 0.7) {
      const w = f / 0.7;
      ctx.save();
      ctx.globalAlpha *= 1 - w;
      // Sideways travel is even while the fall grows with the square of w. At w 0.5 the page is at
      // 940, 375 and half faded.
      ctx.translate(760 + 360 * w, 300 + 300 * w * w);
      ctx.rotate(2 * w);
      ctx.scale(0.45, 0.45);
      calendarPage(ctx, -130, -150, P.cream, 50);
      ctx.restore();
    }
    plaqueOf(ctx, CH05_TEXTS.shortWar, t);
    plaqueOf(ctx, CH05_TEXTS.distraction, t);
    K.vignette(ctx, 0.4);
  }

  function drawer(ctx: Ctx, t: number) {
    K.vgrad(ctx, VIOLETS);
    K.glow(ctx, 400, 300, 520, WARM, 0.25);
    K.floor(ctx, 520, WOOD[1], '#3a2018');
    K.slab(ctx, 160, 500, 960, 240, 16, WOOD[0]);
    const o = drawerOpen(t);
    K.rr(ctx, 460, 540 + 50 * o, 360, 70, 8, '#a86a52');
    // The knob adds the same 50 * o as the drawer front, which keeps it at mid-height: 540 + 35 =
    // 575 when shut.
    K.circle(ctx, 640, 575 + 50 * o, 8, P.yellow);
    const d = tubeDrop(t);
    // The tube hangs at y 300 until 29.3 s, then falls, shrinks to half size and dims. It reaches
    // 1 at 30.4 s, just as the drawer starts to shut, and is no longer drawn from then on.
    if (d < 1) {
      ctx.save();
      ctx.translate(640, 300 + 280 * d);
      ctx.scale(1 - 0.5 * d, 1 - 0.5 * d);
      K.tubeK(ctx, 0, 60, 0.5, 0.8 * (1 - d));
      ctx.restore();
    }
    plaqueOf(ctx, CH05_TEXTS.drawer, t);
    K.bokeh(ctx, t, 0.3);
    K.vignette(ctx, 0.45);
  }

  // Ridge at 640, 300 and eaves at y 360. SIDE_TOP, the shaded side and the roof band in colossus
  // repeat these numbers, so they have to change together.
  const GABLE: Pt[] = [
    [120, 620],
    [120, 360],
    [640, 300],
    [1160, 360],
    [1160, 620],
  ];
  // The gable's height at x 960, where the shaded side begins.
  const SIDE_TOP = 300 + 60 * (320 / 520);

  function colossus(ctx: Ctx, t: number) {
    K.vgrad(ctx, K.NIGHT);
    K.stars(ctx, t, 0.9, 0.45);
    moon(ctx, 1050, 110);
    // A slow push-in about the point 640, 420. At the full 1.1 the building's foot moves from y
    // 620 to 420 + 200 * 1.1 = 640, exactly the top of the floor, which is drawn afterwards
    // without the zoom.
    const k = 1 + 0.1 * smooth(seg(t, 33, 44));
    ctx.save();
    ctx.translate(640, 420);
    ctx.scale(k, k);
    ctx.translate(-640, -420);
    K.poly(ctx, GABLE, '#2a3a8a');
    K.poly(
      ctx,
      [
        [960, SIDE_TOP],
        [1160, 360],
        [1160, 620],
        [960, 620],
      ],
      '#1e2a6a',
    );
    K.poly(
      ctx,
      [
        [120, 360],
        [640, 300],
        [1160, 360],
        [1160, 384],
        [640, 324],
        [120, 384],
      ],
      '#141c4e',
    );
    K.rr(ctx, 220, 420, 840, 150, 10, '#0a0e30');
    K.lamps(ctx, 240, 440, 34, 5, 24, 26, 4, t, 777, 1, 0);
    K.glow(ctx, 640, 495, 460, WARM, 0.18);
    ctx.restore();
    K.floor(ctx, 640, FLOOR_BLUES[0], FLOOR_BLUES[1]);
    nameCardOf(ctx, CH05_TEXTS.colossus, t);
    const a = cue(t, 39.8, 0.5);
    if (a > 0) {
      ctx.save();
      ctx.globalAlpha *= a;
      K.rr(ctx, 0, 640, A.W, 40, 0, P.cream);
      ctx.font = "800 22px Menlo, 'DejaVu Sans Mono', monospace";
      ctx.textAlign = 'left';
      ctx.textBaseline = 'alphabetic';
      ctx.fillStyle = P.navy;
      // Wraps the letters alone; the cream strip beneath them stays outside the mark.
      pushMark(ctx, CIPHER_TAPE);
      ctx.fillText(CIPHER_TEXT, tapeX(t), 668);
      popMark(ctx);
      ctx.restore();
    }
    plaqueOf(ctx, CH05_TEXTS.previous, t);
    K.vignette(ctx, 0.4);
  }

  function twist(ctx: Ctx, t: number) {
    K.vgrad(ctx, DARK_BLUES);
    K.floor(ctx, 640, '#1a1e52', '#0e1238');
    // One cue drives the beam, the pool of light on the floor and the figure's gaze, which leaves
    // its fixed -0.6 once the light is past half strength.
    const L = cue(t, 47.8, 0.4);
    additive(ctx, 0.22 * L, () =>
      K.poly(
        ctx,
        [
          [560, -20],
          [720, -20],
          [840, 660],
          [440, 660],
        ],
        '#fff4dc',
      ),
    );
    additive(ctx, 0.5 * L, () => {
      ctx.beginPath();
      ctx.ellipse(640, 655, 200, 26, 0, 0, TAU);
      ctx.fillStyle = '#fff4dc';
      ctx.fill();
    });
    K.personFront(ctx, 640, 650, 1.6, {
      coat: P.teal,
      hat: HAT,
      armL: 0.05,
      armR: 0.05,
      seed: 4,
      look: L > 0.5 ? 0.3 * Math.sin(0.8 * t) : -0.6,
      t,
    });
    K.bokeh(ctx, t, 0.3);
    // Both plaques stand at 640, 100: the first starts to leave at 48.8 s and the second enters at
    // 48.9 s.
    plaqueOf(ctx, CH05_TEXTS.twist, t);
    plaqueOf(ctx, CH05_TEXTS.ignored, t);
    K.vignette(ctx, 0.5);
  }

  function s1s2(ctx: Ctx, t: number) {
    // Zero outside 57.3 to 59 s, which leaves the wallpaper on its first colours.
    const v = daysPulse(t);
    K.wallpaper(ctx, [mixc('#ff7f6a', '#ffc8a0', v), mixc('#d8607a', '#fa8a72', v), '#8a4aa8']);
    K.lamp(ctx, 640, 60, 1);
    K.floor(ctx, 600, PLUM[0], PLUM[1]);
    (
      [
        [360, 54.6, 801],
        [880, 55.6, 802],
      ] as const
    ).forEach(([x, at, seed]) => {
      const k = outBack(cue(t, at, 0.5));
      if (k <= 0.01) return;
      ctx.save();
      ctx.translate(x, 600);
      // Stretches in height alone, with y 600 held fixed. The rack's foot is at 280 + 320 = 600,
      // so it grows up out of the floor.
      ctx.scale(1, k);
      ctx.translate(-x, -600);
      K.rackK(ctx, x - 120, 280, 240, 320, t, seed, 2.2, 1, P.blue);
      ctx.restore();
    });
    if (t >= 55) {
      K.profilePerson(ctx, 620, 640, 1.2, {
        dir: t < 56.2 ? -1 : 1,
        coat: P.teal,
        look: -0.2,
        arm: 0.5 + 0.2 * Math.sin(3 * t),
        t,
      });
    }
    // Cued at 50.5 s, before this shot begins, so it is already complete when the shot opens.
    plaqueOf(ctx, CH05_TEXTS.usedHim, t);
    plaqueOf(ctx, CH05_TEXTS.s1, t);
    plaqueOf(ctx, CH05_TEXTS.s2, t);
    plaqueOf(ctx, CH05_TEXTS.everyDay, t);
    K.bokeh(ctx, t, 0.35);
    K.vignette(ctx, 0.35);
  }

  function strike(ctx: Ctx, t: number) {
    // Seconds since the hit. 64.6 s is when bombFlight reaches h 1 and the bomb stops being drawn,
    // so the two times must stay equal.
    const e = t - 64.6;
    if (e < 0) return;
    const k = outCubic(seg(t, 64.6, 65.4));
    // The same bobbing waterline as the ship in glideBomb. If the formulas differed, fire and
    // smoke would drift off the hull.
    const w = 470 + 2 * Math.sin(1.5 * t);
    if (e < 0.12) {
      ctx.save();
      ctx.globalAlpha *= 1 - e / 0.12;
      K.circle(ctx, 810, w - 10, 70 + 400 * e, '#fff4dc');
      ctx.restore();
    }
    ctx.save();
    ctx.beginPath();
    // Cuts the smoke off at the waterline, so that none of it shows over the sea.
    ctx.rect(0, 0, A.W, w);
    ctx.clip();
    K.billow(ctx, 812, w - 6, 150, 170, 71, t, 0.25 + 0.9 * k);
    K.billow(ctx, 826, w - 60 - 18 * e, 110, 120, 73, t, 0.15 + 0.7 * k);
    ctx.restore();
    K.fire(ctx, 752, 872, w + 2, 95, 5, t, smooth(seg(t, 64.6, 64.85)));
    // Twelve splinters live for 1 / 1.6 = 0.625 s. They fan out up to 1.1 rad either side of
    // straight up, and the 160 * q * q term pulls them back down. Hashing by index gives each
    // splinter the same path in every frame.
    const q = Math.min(1, 1.6 * e);
    if (q < 1) {
      for (let i = 0; i < 12; i++) {
        const angle = -Math.PI / 2 + 2.2 * (hash(i, 931) - 0.5);
        const dist = (60 + 120 * hash(i, 932)) * q;
        ctx.save();
        ctx.globalAlpha *= 1 - q;
        ctx.translate(812 + dist * Math.cos(angle), w - 10 + dist * Math.sin(angle) + 160 * q * q);
        ctx.rotate(6 * q + i);
        K.rr(ctx, -6, -4, 12, 8, 2, i % 2 === 0 ? P.orange : '#56607a');
        ctx.restore();
      }
    }
  }

  // withoutLower leaves out the plaque at y 640, where splitScreen puts its own pair.
  function glideBomb(ctx: Ctx, t: number, withoutLower = false) {
    K.vgrad(ctx, K.mixArr(K.DUSK, K.RAID, 0.35));
    K.vgrad(ctx, SEA, 470, A.H);
    ctx.save();
    ctx.strokeStyle = 'rgba(200,220,255,0.3)';
    ctx.lineWidth = 3;
    ctx.lineCap = 'round';
    ctx.beginPath();
    for (let r = 0; r < 14; r++) {
      const y = 486 + 17 * r;
      // The remainder keeps each row's start within one 120 px spacing left of the stage, so the
      // dashes drift left without a gap. At 60 s row 3 starts at -(1911 % 120) = -111.
      for (let x = -((30 * t + 37 * r) % 120); x < A.W; x += 120) {
        ctx.moveTo(x, y);
        ctx.lineTo(x + 50, y);
      }
    }
    ctx.stroke();
    ctx.restore();
    K.shipK(ctx, 920, 470 + 2 * Math.sin(1.5 * t), 1.4);
    const bomb = bombFlight(t);
    if (t >= 59.8) {
      ctx.save();
      ctx.strokeStyle = 'rgba(255,255,255,0.6)';
      ctx.lineWidth = 3;
      ctx.setLineDash([8, 10]);
      ctx.beginPath();
      // Retraces the curve of bombFlight up to the current h, so the trail ends at the bomb; the
      // end points here must match those there. At h 0.5 that is 370, 257.5. After the hit the
      // whole trail stays.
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
    if (bomb.h < 1) K.glideBombK(ctx, bomb.x, bomb.y, bomb.angle, 1.1);
    strike(ctx, t);
    plaqueOf(ctx, CH05_TEXTS.hs293, t);
    if (!withoutLower) plaqueOf(ctx, CH05_TEXTS.allied, t);
    K.vignette(ctx, 0.35);
  }

  function splitScreen(ctx: Ctx, t: number) {
    ctx.save();
    ctx.beginPath();
    // Clipped before the shift, so the rectangle is in stage coordinates. Moving the scene 320 px
    // left then shows its x 320 to 956 in this half.
    ctx.rect(0, 0, 636, A.H);
    ctx.clip();
    ctx.translate(-320, 0);
    // This clock runs at a fifth of normal speed from 64 at 65.2 s. It passes 64.6 at 68.2 s,
    // which is when the hit is seen here.
    glideBomb(ctx, splitBombClock(t), true);
    ctx.restore();
    ctx.save();
    ctx.beginPath();
    ctx.rect(644, 0, 636, A.H);
    ctx.clip();
    ctx.translate(320, 0);
    K.drawRoom(ctx, splitRoomClock(t), true);
    ctx.restore();
    // Covers the 8 px gap between the two clips, with 2 px to spare on each side.
    K.rr(ctx, 634, 0, 12, A.H, 0, P.white);
    K.rr(ctx, 638, 0, 4, A.H, 0, P.pink);
    plaqueOf(ctx, CH05_TEXTS.toThem, t);
    plaqueOf(ctx, CH05_TEXTS.toHistory, t);
  }

  // Angles are canvas radians, so negative ones point upwards from the foot at y 720. The beam
  // opens 0.03 rad to each side, about 60 px across at its 1000 px end, where the gradient has
  // faded to nothing.
  function searchlight(ctx: Ctx, x: number, angle: number) {
    const far: Pt = [x + 1000 * Math.cos(angle), 720 + 1000 * Math.sin(angle)];
    const g = ctx.createLinearGradient(x, 720, far[0], far[1]);
    g.addColorStop(0, 'rgba(255,250,220,0.2)');
    g.addColorStop(1, 'rgba(255,250,220,0)');
    ctx.save();
    ctx.globalCompositeOperation = 'lighter';
    ctx.beginPath();
    ctx.moveTo(x, 720);
    ctx.lineTo(x + 1000 * Math.cos(angle - 0.03), 720 + 1000 * Math.sin(angle - 0.03));
    ctx.lineTo(x + 1000 * Math.cos(angle + 0.03), 720 + 1000 * Math.sin(angle + 0.03));
    ctx.closePath();
    ctx.fillStyle = g;
    ctx.fill();
    ctx.restore();
  }

  function skyFalls(ctx: Ctx, t: number) {
    K.vgrad(ctx, K.NIGHT);
    K.stars(ctx, t, 1, 0.45);
    moon(ctx, 200, 110);
    K.cityK(ctx, '#1a2466', '#121a4a', 0.6, t);
    K.slab(ctx, 760, 330, 340, A.H - 330, 8, '#1e2660', { drop: 0.3 });
    for (let r = 0; r < 6; r++) {
      for (let c = 0; c < 4; c++) {
        // The one lit window spans 866 to 912 and 472 to 499, so the glow drawn after the loop is
        // centred on it at 889, 486.
        const lit = r === 2 && c === 1;
        K.rr(ctx, 790 + 76 * c, 360 + 56 * r, 46, 27, 3, lit ? P.yellow : '#10163e');
      }
    }
    K.glow(ctx, 889, 486, 100, WARM, 0.5);
    searchlight(ctx, 300, -1.2 + 0.2 * Math.sin(t));
    searchlight(ctx, 1000, -1.9 + 0.2 * Math.sin(t));
    for (let k = 0; k < 5; k++) K.planeTop(ctx, bomberX(t, k), bomberY(k), 1.1);
    K.vignette(ctx, 0.4);
  }

  // Typed by Ch05Scene, so a scene name added to the shot list without a drawing here fails to
  // compile.
  const scenes: Record<Ch05Scene, Draw> = {
    relaysSlow,
    vacuumTubes,
    refusal,
    shortWar,
    drawer,
    colossus,
    twist,
    s1s2,
    glideBomb: (ctx, t) => glideBomb(ctx, t),
    splitScreen,
    skyFalls,
  };

  // Swaps each scene name for its drawing function and keeps the timing and transition fields as
  // they are.
  const shots: PelkShot[] = CH05_SHOTS.map(({ scene, ...timing }) => ({
    ...timing,
    draw: scenes[scene],
  }));
  const scene: Draw = (ctx, t) => K.film(ctx, t, shots);
  // Read once, while the chapter is being built; without a style the key is left out rather than
  // set to undefined.
  const style = globalThis.PelkDrawingK?.style;
  return {
    duration: CH05_SECONDS,
    shots,
    ...(style === undefined ? {} : { style }),
    scene,
    draw: (ctx: Ctx, t: number) => K.frame(ctx, t, CH05_SECONDS, scene),
  };
}

/**
 * Both kits are needed as soon as this module loads, so their scripts have to run before it.
 */
const kurz = requireKurzKit();
const numbers = globalThis.PelkKit;
if (!numbers) throw new Error('PelkKit missing: load the first drawing script first');
// Keeps chapters that other scripts have already registered.
globalThis.PelkChapters ??= {};
globalThis.PelkChapters.ch05k = makeChapter(numbers as PelkChapterKitRecord, kurz);

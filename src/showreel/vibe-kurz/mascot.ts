// The host mascot and the Quill, the AI: both float, blink and move on the board clock.
import { C, type Ctx, blinkAt, mix, state } from './core';
import { box, fillC, fillE, fillR, glow, line, poly, ribbon, tube } from './draw';
import { shadowE } from './atmosphere';
import { charLayer, type KzLight } from './light';
import { ARM_POSES, type Arm } from './person';
import { glance } from './heads';
import { markFigure } from './figure-mark';

const NAVY = '#16205e';
const NAVY_D = '#0e1448';
const NAVY_L = '#26348a';

/**
 * Lengths such as bob are in the figure's own units and scale with it; lean is in radians, and a
 * dir of -1 mirrors the figure. The acts voice and talk override mouth, and talk wins if both are
 * given.
 */
export interface MascotOptions {
  dir?: number;
  arms?: readonly [Arm, Arm];
  act?: string | readonly string[];
  eyes?: string;
  mouth?: string;
  look?: number;
  bob?: number;
  phones?: boolean;
  lean?: number;
}

/** True while a narration word is being spoken at board second s. */
export function speaking(s: number): boolean {
  // Binary search, so the words must be sorted by time without overlaps. Both ends of a word count
  // as spoken. With words 0 to 1 and 2 to 3, s = 1.5 moves lo to 1 and then hi to 0, which ends
  // the loop with false.
  const words = state.words;
  let lo = 0;
  let hi = words.length - 1;
  while (lo <= hi) {
    const mid = (lo + hi) >> 1;
    if (words[mid].e < s) lo = mid + 1;
    else if (words[mid].s > s) hi = mid - 1;
    else return true;
  }
  return false;
}

/**
 * Gives the upper and lower arm angle for one side, in degrees. Four numbers hold the left pair
 * and then the right, and lose their signs because the caller mirrors by side: [-40, -70, 20, 30]
 * gives [40, 70] on the left. Two numbers serve either side with signs kept. An unknown pose name
 * falls back to down.
 */
function pairOf(a: Arm, side: number): number[] {
  const p = typeof a === 'string' ? (ARM_POSES[a] ?? ARM_POSES.down) : a;
  const q = p.length === 4 ? (side < 0 ? p.slice(0, 2) : p.slice(2)) : p;
  return p.length === 4 ? q.map(Math.abs) : [...q];
}

/**
 * With quad the three points are start, control and end, so the curve does not touch the middle
 * one. Line settings stay changed on the context afterwards.
 */
function stroke(ctx: Ctx, col: string, w: number, pts: number[][], quad = false): void {
  ctx.beginPath();
  ctx.moveTo(pts[0][0], pts[0][1]);
  if (quad) ctx.quadraticCurveTo(pts[1][0], pts[1][1], pts[2][0], pts[2][1]);
  else for (const p of pts.slice(1)) ctx.lineTo(p[0], p[1]);
  ctx.lineWidth = w;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.strokeStyle = col;
  ctx.stroke();
}

/**
 * Draws the right half only; the caller mirrors the context for the left. Starting at x = 4 leaves
 * a gap of 8 units between the halves.
 */
function lobe(ctx: Ctx, fill: string, shade: string, hi: string): void {
  ctx.beginPath();
  ctx.moveTo(4, -96);
  ctx.bezierCurveTo(60, -112, 104, -60, 100, 0);
  ctx.bezierCurveTo(104, 40, 84, 78, 60, 86);
  ctx.lineTo(4, 86);
  ctx.closePath();
  ctx.fillStyle = fill;
  ctx.fill();
  ctx.save();
  // Shade and highlight are cut to the lobe's outline; the creases follow after the clip is
  // lifted.
  ctx.clip();
  fillE(ctx, 92, 30, 40, 80, shade);
  fillE(ctx, 40, -76, 30, 12, hi, -0.3);
  ctx.restore();
  stroke(ctx, shade, 6, [
    [30, -50],
    [52, -36],
    [44, -14],
  ]);
  stroke(ctx, shade, 6, [
    [70, -10],
    [84, 8],
  ]);
  stroke(ctx, shade, 6, [
    [24, 10],
    [40, 26],
  ]);
}

/**
 * Draws from back to front around an origin between the feet, with y negative upwards, so x and y
 * place the figure on the floor. Movement depends only on the clock and the options, so the same
 * moment gives the same picture.
 */
export function mascot(ctx: Ctx, x: number, y: number, sc = 1, o: MascotOptions = {}): void {
  const {
    dir = 1,
    arms = ['down', 'down'],
    eyes = 'open',
    look = 0,
    bob = 0,
    phones = false,
    lean = 0,
  } = o;
  const acts = o.act ? (typeof o.act === 'string' ? [o.act] : o.act) : [];
  const ta = state.clock.ta;
  let mouth = o.mouth ?? 'smile';
  // voice follows the narration words, while talk flaps on a fixed rhythm of about 0.57 s, open
  // for a little over half of it.
  if (acts.includes('voice')) mouth = speaking(ta) ? 'open' : 'smile';
  if (acts.includes('talk')) mouth = Math.sin(ta * 11) > -0.2 ? 'open' : 'smile';
  const breath = Math.sin((2 * Math.PI * ta) / 3) * 2;
  const blink = eyes === 'open' ? blinkAt(ta, 17) : 0;
  // Feet to the top of the lobes, arms out, for the layout check to hold whole in the frame.
  markFigure(ctx, 'the mascot', {
    x: x - 85 * sc,
    y: y - 305 * sc,
    w: 170 * sc,
    h: 310 * sc,
  });

  ctx.save();
  ctx.translate(x, y + bob * sc);
  // Mirroring comes before the rotation, so a lean towards the facing side stays so when dir
  // flips. Both pivot on the feet.
  ctx.scale(sc * dir, sc);
  ctx.rotate(lean);
  shadowE(ctx, 0, 4, 70);
  tube(
    ctx,
    [
      [-22, -60],
      [-24, -8],
    ],
    30,
    NAVY_D,
  );
  tube(
    ctx,
    [
      [22, -60],
      [24, -8],
    ],
    30,
    NAVY,
  );
  fillR(ctx, -44, -14, 40, 18, 9, NAVY_D);
  fillR(ctx, 6, -14, 40, 18, 9, NAVY);
  // Moves what follows with the breath. Legs and shoes are already drawn, so the feet stay
  // planted.
  ctx.translate(0, -breath);
  // Angles are measured from straight down and outwards: at 90 the elbow lies 40 units out, at x =
  // 94 on the right. The lower angle is measured the same way, not relative to the upper arm.
  const arm = (side: number) => {
    const [a, b0] = pairOf(arms[side < 0 ? 0 : 1], side);
    const b = acts.includes('wave') && side > 0 ? b0 + 22 * Math.sin(2 * Math.PI * 1.6 * ta) : b0;
    const ra = (a * Math.PI) / 180;
    const rb = (b * Math.PI) / 180;
    const sh = [54 * side, -150];
    const el = [sh[0] + side * 40 * Math.sin(ra), sh[1] + 40 * Math.cos(ra)];
    const hd = [el[0] + side * 38 * Math.sin(rb), el[1] + 38 * Math.cos(rb)];
    tube(ctx, [sh, el, hd] as [number, number][], 22, side < 0 ? NAVY_D : NAVY);
    fillC(ctx, hd[0], hd[1], 14, side < 0 ? NAVY : NAVY_L);
  };
  // Drawn before the body so that it lies behind; the other arm is drawn after it and lies in
  // front.
  arm(-1);
  box(ctx, -62, -190, 124, 140, 46, NAVY, NAVY_D, NAVY_L, {
    side: 'l',
    amt: 0.22,
    lipSide: 't',
    lipW: 0.08,
  });
  for (const [mx, col] of [
    [-22, '#3be8ff'],
    [22, '#ff4fc8'],
  ] as const) {
    stroke(ctx, col, 6, [
      [mx - 12, -130],
      [mx, -112],
      [mx + 12, -130],
    ]);
    stroke(ctx, col, 6, [
      [mx, -112],
      [mx, -92],
    ]);
    fillC(ctx, mx, -92, 4.5, col);
  }
  line(ctx, -54, -168, -40, -150, 5, 'rgba(59,232,255,0.8)');
  line(ctx, 54, -168, 40, -150, 5, 'rgba(255,79,200,0.8)');
  arm(1);
  ctx.save();
  ctx.translate(0, -250);
  ctx.save();
  ctx.scale(-1, 1);
  lobe(ctx, '#28c8f4', '#1590cc', '#8af0ff');
  ctx.restore();
  lobe(ctx, '#ff4fae', '#cc2a86', '#ff9ad4');
  ctx.beginPath();
  ctx.moveTo(0, -20);
  ctx.bezierCurveTo(20, -44, 82, -34, 78, 20);
  ctx.bezierCurveTo(76, 76, 34, 104, 0, 106);
  ctx.bezierCurveTo(-34, 104, -76, 76, -78, 20);
  ctx.bezierCurveTo(-82, -34, -20, -44, 0, -20);
  ctx.closePath();
  ctx.fillStyle = NAVY;
  ctx.fill();
  ctx.save();
  ctx.clip();
  fillE(ctx, -70, 40, 30, 80, NAVY_D);
  ctx.restore();
  for (const ex0 of [-30, 30]) {
    // The eye moves 4 units with look and the iris 4 more inside it, so at look 1 the pupil sits 8
    // units over.
    const ex = ex0 + 4 * look;
    if (eyes === 'shut' || (eyes === 'open' && blink > 0.7)) {
      stroke(
        ctx,
        '#3be8ff',
        6,
        [
          [ex - 16, 26],
          [ex, 36],
          [ex + 16, 26],
        ],
        true,
      );
    } else if (eyes === 'happy') {
      stroke(
        ctx,
        '#3be8ff',
        6,
        [
          [ex - 16, 30],
          [ex, 12],
          [ex + 16, 30],
        ],
        true,
      );
    } else {
      // Also takes any eye name not handled above; wide only adds a ring.
      fillE(ctx, ex, 28, 22, 24, '#f4ecdc');
      fillC(ctx, ex + 4 * look, 30, 14, '#2a6cf0');
      fillC(ctx, ex + 4 * look, 31, 7, '#0a1040');
      fillC(ctx, ex + 5 + 4 * look, 23, 4.5, '#ffffff');
      if (eyes === 'wide') {
        ctx.beginPath();
        ctx.arc(ex, 28, 25, 0, Math.PI * 2);
        ctx.lineWidth = 3;
        ctx.strokeStyle = '#3be8ff';
        ctx.stroke();
      }
    }
    stroke(
      ctx,
      '#3be8ff',
      5.5,
      [
        [ex - 14, -2],
        [ex, -12],
        [ex + 14, -2],
      ],
      true,
    );
  }
  if (mouth === 'open') {
    ctx.beginPath();
    ctx.moveTo(-14, 66);
    ctx.quadraticCurveTo(0, 68, 14, 66);
    ctx.quadraticCurveTo(0, 88, -14, 66);
    ctx.fillStyle = '#060a2a';
    ctx.fill();
  } else if (mouth === 'o') fillE(ctx, 0, 72, 7, 9, '#060a2a');
  else
    stroke(
      ctx,
      '#060a2a',
      5,
      [
        [-14, 66],
        [0, 78],
        [14, 66],
      ],
      true,
    );
  if (phones) {
    ctx.beginPath();
    // With y pointing down, angles between pi and 2 pi run over the top of the head.
    ctx.arc(0, 10, 110, 1.08 * Math.PI, 1.92 * Math.PI);
    ctx.lineWidth = 12;
    ctx.strokeStyle = '#ffc53d';
    ctx.stroke();
    fillR(ctx, -118, 0, 26, 50, 12, '#ffc53d');
    fillR(ctx, 92, 0, 26, 50, 12, '#ffc53d');
  }
  ctx.restore();
  ctx.restore();
}

/**
 * still stops the bobbing and slow sway, but the arms, the blink and the shake of writing go on.
 * offset shifts the clock in seconds, so two figures need not move in step. read blends the
 * colours from one palette to the other, 0 to 1.
 */
export interface QuillOptions {
  arms?: string;
  eye?: string;
  look?: number;
  rot?: number;
  read?: number;
  glowA?: number;
  still?: boolean;
  offset?: number;
  light?: KzLight;
}

/**
 * The origin is the tip of the nib, so x and y set where it points and the turn swings the body
 * around it. The pose is worked out first, then drawn through charLayer, with the glow laid on
 * last.
 */
export function quill(ctx: Ctx, x: number, y: number, sc = 1, o: QuillOptions = {}): void {
  const {
    arms = 'out',
    eye = 'open',
    look = 0,
    rot = 0.18,
    read = 0,
    still = false,
    offset = 0,
  } = o;
  const ta = state.clock.ta + offset;
  const A = still ? 0 : 1;
  // Nib to cap, arms out, for the layout check to hold whole in the frame.
  markFigure(ctx, 'the Quill', { x: x - 80 * sc, y: y - 270 * sc, w: 160 * sc, h: 280 * sc });
  // Already multiplied by sc, because it is added to y before the context is scaled and used again
  // for the glow.
  const bob = A * 7 * Math.sin((2 * Math.PI * ta) / 1.8) * sc;
  const turn =
    rot +
    A * 0.04 * Math.sin((2 * Math.PI * ta) / 2.3 + 0.5) +
    (arms === 'write' ? 0.05 * Math.sin(2 * Math.PI * 4 * ta) : 0);
  const blink = eye === 'open' ? blinkAt(ta, 23) : 0;
  const body = mix(C.code, C.read, read);
  const dark = mix('#0a9c9e', C.readD, read);
  const light = mix('#a8fff4', '#fff0b8', read);
  const armCol = mix('#13c8bc', C.readD, read);
  // Must draw on c, not ctx: charLayer passes either its own layer or the target itself.
  const drawIt = (c: Ctx) => {
    c.save();
    c.translate(x, y + bob);
    c.rotate(turn);
    c.scale(sc, sc);
    poly(c, [
      [0, 0],
      [-26, -58],
      [26, -58],
    ]);
    c.fillStyle = '#ffc53d';
    c.fill();
    poly(c, [
      [0, 0],
      [0, -58],
      [26, -58],
    ]);
    c.fillStyle = '#e09a18';
    c.fill();
    line(c, 0, -8, 0, -40, 3, '#7a4a10');
    fillC(c, 0, -42, 4, '#7a4a10');
    fillR(c, -40, -250, 80, 196, 40, body);
    c.save();
    // clip takes the current path, so this relies on the body's outline being the last path laid
    // down by fillR.
    c.clip();
    c.fillStyle = dark;
    c.fillRect(14, -260, 40, 220);
    fillR(c, -30, -236, 12, 120, 6, 'rgba(255,255,255,0.55)');
    c.restore();
    fillR(c, -42, -96, 84, 22, 8, '#ff3fb0');
    fillR(c, -42, -96, 84, 6, 3, '#ff8ad4');
    const F = Math.sin(2 * Math.PI * 1.3 * ta);
    // Runs 0.8 radians behind F, so where the elbow uses F and the hand G, the hand trails.
    const G = Math.sin(2 * Math.PI * 1.3 * ta - 0.8);
    const w4 = Math.sin(2 * Math.PI * 4 * ta);
    const w4b = Math.sin(2 * Math.PI * 4 * ta - 0.6);
    type P = [number, number];
    const out: [P, P, P][] = [
      [
        [-40, -150],
        [-84, -128 + 6 * F],
        [-104, -96 + 8 * G],
      ],
      [
        [40, -150],
        [84, -128 - 6 * G],
        [104, -96 - 8 * F],
      ],
    ];
    // Each entry lists shoulder, elbow and hand for both arms, rebuilt at each draw because the
    // points move. A name not in the table uses out.
    const table: Record<string, [P, P, P][]> = {
      out,
      write: [
        [
          [-40, -140],
          [-90, -110 + 6 * w4],
          [-110, -60 + 8 * w4b],
        ],
        out[1],
      ],
      up: [
        [
          [-40, -150],
          [-86, -192 + 6 * F],
          [-96 - 4 * G, -234],
        ],
        [
          [40, -150],
          [86, -192 - 6 * F],
          [96 + 4 * G, -234],
        ],
      ],
      point: [
        [
          [40, -150],
          [100, -170],
          [140, -170 + 4 * F],
        ],
        [
          [-40, -150],
          [-80, -126 + 5 * F],
          [-96, -96 + 6 * G],
        ],
      ],
    };
    for (const [p0, p1, p2] of table[arms] ?? out) {
      ribbon(c, p0, p1, p2, 12, 10, armCol);
      fillC(c, p2[0], p2[1], 11, light);
    }
    if (eye === 'shut') {
      c.beginPath();
      c.moveTo(-20, -186);
      c.quadraticCurveTo(0, -176, 20, -186);
      c.lineWidth = 6;
      c.lineCap = 'round';
      c.strokeStyle = '#06303a';
      c.stroke();
    } else if (eye === 'happy') {
      c.beginPath();
      c.moveTo(-20, -180);
      c.quadraticCurveTo(0, -200, 20, -180);
      c.lineWidth = 6;
      c.lineCap = 'round';
      c.strokeStyle = '#06303a';
      c.stroke();
    } else {
      // How far the eye is open. At blink 0.5 its vertical radius is 28 * 0.5 = 14; below 0.2 a
      // plain line stands in for it, and the highlight appears only above 0.6.
      const op = 1 - blink;
      if (op < 0.2) line(c, -22, -186, 22, -186, 6, '#06303a');
      else {
        const g = look + glance(ta, 23, 0.3);
        fillE(c, 0, -186, 26, 28 * op, '#f6fffd');
        fillE(c, 2 + 8 * g, -184, 15, 15 * op, '#0a2a5a');
        fillE(c, 2 + 8 * g, -184, 7, 7 * op, '#02081c');
        if (op > 0.6) fillC(c, 8 + 8 * g, -191, 5, '#ffffff');
      }
    }
    fillR(c, -40, -262, 80, 30, 14, dark);
    fillR(c, -30, -262, 46, 8, 4, light);
    c.restore();
  };
  // The box leaves room for the turn, the bob and raised or pointing arms. These light values
  // override the scene light, and o.light overrides them in turn; the rim's colour and direction
  // still come from the scene unless given.
  charLayer(ctx, [x - 260 * sc, y - 380 * sc, 520 * sc, 420 * sc], drawIt, {
    shadeW: 10,
    shadeA: 0.22,
    tintA: 0.04,
    rimA: 0.35,
    ...(o.light ?? {}),
  });
  // Painted on the target after the layer, so it spills past the figure and is not cut to its
  // outline. A glowA of 0 leaves it out.
  if (o.glowA !== 0) glow(ctx, x, y - 140 * sc + bob, 230 * sc, body, 0.45 * (o.glowA ?? 1));
}

// The middle act: the weekend raft sailing out, the cost sliding down the seesaw onto the users,
// the code inherited six months on, and the learning hill with its walkway.
import {
  C,
  type Ctx,
  type KeyEntry,
  type Pt,
  W,
  H,
  clamp,
  easeIn,
  easeIO,
  easeOut,
  hex,
  keys,
  lerp,
  mix,
  rng,
  seg,
  state,
} from './core';
import { box, fillC, fillE, fillR, glow, lin, poly, sparkle } from './draw';
import { bgGrad, bloom, contact, dim, lightPool, rays, stars, vignette } from './atmosphere';
import { bigWord, codeBlock, pill, text } from './text';
import { setLight } from './light';
import { LOOKS } from './heads';
import { quill } from './mascot';
import { person, stroll } from './person';
import { drawMoving } from './figure-mark';
import { DISSOLVE } from './player';
import { castle, icon, impact, sea } from './scene-help';
import { kzPopAt, kzPush, kzWobble } from './timing';
import { layoutMark, markCanvasException } from '../../kits/canvas-services';
import type { KzPreset, KzScene } from './scenes-registry';
import { glowPass } from './glow-layer';

/** Something falling into place: −height before `at`, 0 from at + len on. */
// It falls as things fall, slow at first and fastest as it lands.
export const kzDrop = (t: number, at: number, height: number, len: number): number =>
  -height * (1 - easeIn(seg(t, at, at + len)));

/**
 * Fills the stretch from x0 with buildings until x1 is passed, so the last one may stick out
 * beyond it. The seed fixes widths, heights and windows, which lets a scene call this on each
 * frame and change only litShare and time.
 */
export function kzSkyline(
  ctx: Ctx,
  base: number,
  x0: number,
  x1: number,
  seed: number,
  col: string,
  litShare: number,
  time: number,
): void {
  const g = rng(seed);
  let x = x0;
  while (x < x1) {
    const w = 50 + 70 * g();
    const h = 60 + 180 * g();
    // The body reaches 400 px below base, so no gap shows under it; the caller covers the foot
    // with something drawn later, such as the harbor's sea.
    fillR(ctx, x, base - h, w, h + 400, 4, col);
    fillR(ctx, x, base - h, w, 6, 3, mix(col, '#ffffff', 0.08));
    for (let y = base - h + 14; y < base - 10; y += 22)
      for (let wx = x + 10; wx < x + w - 14; wx += 18) {
        // The number is drawn before the test, so unlit windows use up their draw too. The pattern
        // therefore stays put as litShare rises: a window with r = 0.3 comes on when the share
        // passes 0.3 and stays on.
        const r = g();
        if (r >= litShare) continue;
        // Windows with r under 0.08 swing by 0.35 around 0.55, the rest by only 0.07. The harbor
        // starts at a share of 0.08, so the few windows lit at first are the lively ones.
        const a = 0.55 + 0.35 * Math.sin(2 * time + 0.37 * wx + y) * (r < 0.08 ? 1 : 0.2);
        fillR(ctx, wx, y, 8, 10, 2, hex('#ffd060', a));
      }
    x += w + 6;
  }
}

/**
 * The gradient runs corner to corner over the stage. Outside it a canvas gradient carries on with
 * its end colours, so the larger rectangle shows no seam.
 */
export function kzSunsetSky(ctx: Ctx): void {
  ctx.fillStyle = lin(ctx, 0, 0, W, H, [
    [0, '#6a0ab8'],
    [0.45, '#fc14ac'],
    [1, '#fca404'],
  ]);
  // The sky covers the widest view the tall window opens.
  ctx.fillRect(-W, -H, 3 * W, 3 * H);
}

/**
 * Drawn from back to front: sky, skyline, sea, beach, Pip, raft. The raft floats up, its sail
 * fills, and then the camera and the raft both move towards the city, whose windows come on while
 * they travel.
 */
export const harbor: KzScene = (ctx) => {
  const { t, ta } = state.clock;
  // The push runs from 2.4 to 5.2 s and carries the centre from x 640 to 760. The raft's own trip
  // starts at 2.48 s and ends with it.
  const e = easeIO(seg(t, 2.4, 5.2));
  ctx.save();
  kzPush(ctx, lerp(1, 1.1, e), lerp(640, 760, e), 380);
  kzSunsetSky(ctx);
  glow(ctx, 300, 380, 260, '#fff0a0', 0.5);
  fillC(ctx, 300, 380, 60, '#fff0b0');
  // The clouds wrap between x -300 and 1500. With a half-width of 120 they are wholly outside the
  // stage when they jump back, so the jump is not seen.
  for (let k = 0; k < 3; k++)
    fillE(ctx, ((520 * k + 14 * ta) % 1800) - 300, 120 + 40 * k, 120, 18, hex('#ffd0e8', 0.35));
  const lights = seg(t, 3.76, 4.6);
  // The lit share climbs from 0.08 to 0.63 between 3.76 and 4.6 s, and the pool of light on the
  // water grows over the same span.
  kzSkyline(ctx, 430, 720, 2 * W, 22, '#3a0a6a', 0.08 + 0.55 * easeIO(lights), ta);
  lightPool(ctx, 1080, 400, 520, 140, '#ffd060', 0.25 * lights);
  // The sea starts at y 420, 10 px above the skyline's base, and has to be drawn after it to hide
  // the buildings' lower parts.
  sea(ctx, 420, '#5a1ab8', '#2a0a7a', 0.3 * ta);
  // The beach runs left to -W and down to 1440, past the stage on both sides, because the tall
  // window looks further down than the wide one.
  ctx.beginPath();
  ctx.moveTo(-W, 470);
  ctx.lineTo(120, 470);
  ctx.quadraticCurveTo(300, 500, 380, 1440);
  ctx.lineTo(-W, 1440);
  ctx.closePath();
  ctx.fillStyle = lin(ctx, 0, 470, 0, 720, [
    [0, '#ffd98a'],
    [1, '#f6b45a'],
  ]);
  ctx.fill();
  setLight({
    dir: [1, 0.3],
    tint: '#5a0a5a',
    tintA: 0.08,
    rim: '#ffe0a0',
    rimA: 0.5,
    shade: '#6a1060',
    shadeA: 0.3,
  });
  // The tall frame has room below the horizon: Pip waves from further down the beach, where
  // the sand is wide enough to stand on inside the window, and the raft sails nearer.
  const tall = state.portrait;
  const [pipX, pipY] = tall ? [230, 690] : [100, 500];
  contact(ctx, pipX, pipY + 88, 70, 0.3);
  // Pip starts waving just before the camera moves at 2.4 s, and mouth, eyes, arm and act change
  // on the same frame.
  const waving = t > 2.3;
  drawMoving(ctx, e > 0 && e < 1, 'the camera pushes in past Pip on the beach', () =>
    person(ctx, pipX, pipY, 0.8, {
      id: 'pip',
      look: 0.6,
      arms: ['down', waving ? 'wave' : 'down'],
      ...(waving ? { act: ['wave'] } : {}),
      mouth: waving ? 'grin' : 'smile',
      eyes: waving ? 'happy' : 'open',
    }),
  );
  // Clears the light set for Pip, so that the raft's parts are drawn without it.
  setLight({});
  // The raft lifts 40 px between 0.4 and 1.4 s, well before it sails; the bob of 6 px either way
  // runs the whole time.
  const rise = easeIO(seg(t, 0.4, 1.4));
  const s = easeIO(seg(t, 2.48, 5.2));
  const x = lerp(440, 860, s);
  const y = lerp(600, 560, rise) + 6 * Math.sin(2.1 * ta) + (tall ? 180 : 0);
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(0.04 * Math.sin(1.7 * ta) + 0.03 * s);
  fillE(ctx, 0, 32, 230, 16, hex('#1a0650', 0.35));
  for (let k = 0; k < 5; k++)
    box(ctx, -170 + 70 * k, -10, 64, 40, 8, k % 2 ? '#a8541c' : '#c8742c', '#7a3a10', '#e8944c', {
      amt: 0.3,
      lipW: 0.15,
    });
  fillR(ctx, 120, -260, 8, 252, 4, '#6a2a08');
  const f = easeIO(seg(t, 2.3, 2.9));
  // The sail's white front swells from 30 to 130 and its shaded inner part from 20 to 80. These
  // are control points, and a quadratic curve goes only half as far, so the full front stands 65
  // px out from the mast. The flutter is multiplied by f and so is absent while the sail is slack.
  for (const [bulge, col] of [
    [30 + 100 * f + 6 * f * Math.sin(4 * ta), '#ffffff'],
    [20 + 60 * f, '#e8e2ff'],
  ] as const) {
    ctx.beginPath();
    ctx.moveTo(128, -250);
    ctx.quadraticCurveTo(128 + bulge, -150, 128, -40);
    ctx.closePath();
    ctx.fillStyle = col;
    ctx.fill();
  }
  castle(ctx, -30, -10, 0.75);
  ctx.restore();
  // There is no wake until the raft moves, and clamp(4 * s) brings it in over the first quarter of
  // the way.
  if (s > 0)
    for (let k = 0; k < 6; k++) {
      // Six streaks share one cycle, each a sixth apart. A streak drifts 160 px back from the
      // stern while it shrinks and fades, so it has vanished when its u jumps back to 0.
      const u = (0.9 * ta + k / 6) % 1;
      fillE(
        ctx,
        x - 200 - 160 * u,
        y + 30,
        30 * (1 - u) + 6,
        5,
        hex('#ffffff', 0.5 * (1 - u) * clamp(4 * s)),
      );
    }
  ctx.restore();
  bloom(ctx, 0.28);
  vignette(ctx, 0.35);
};

// The plank carries the builder 380 px left of the pivot and the users up to 455 px right of
// it, with a little to spare; the stand's foot is on the ground band.
export const kzSeesawPivot = { cx: 640, cy: 560, half: 480 } as const;
// In the tall window the plank is drawn shorter, and everything on it moves in with it.
const PORTRAIT_HALF = 0.7;

/**
 * Read both where the plank is drawn and where points on it are worked out, so in portrait the
 * riders close up by the same 0.7 as the plank and stay on it.
 */
const plankFactor = (): number => (state.portrait ? PORTRAIT_HALF : 1);

/** The point of the plank's top edge at signed distance d from the pivot, the plank turned a. */
export function plankPoint(d: number, a: number): Pt {
  // The 16 is half the plank's thickness, turned with the angle. Level, d = -380 gives (260, 544),
  // and in portrait x becomes 374. On a canvas y grows downwards, so a positive angle lowers the
  // right side, where the users are.
  const { cx, cy } = kzSeesawPivot;
  const k = d * plankFactor();
  return [cx + k * Math.cos(a) + 16 * Math.sin(a), cy + k * Math.sin(a) - 16 * Math.cos(a)];
}

/**
 * Only the plank takes dy and the angle; the stand stays on the ground, so the plank can fall onto
 * it.
 */
export function kzSeesawPlank(ctx: Ctx, angle: number, dy = 0): void {
  const { cx, cy, half } = kzSeesawPivot;
  poly(ctx, [
    [cx - 80, 650],
    [cx, cy + 4],
    [cx + 80, 650],
  ]);
  ctx.fillStyle = '#5a2ab8';
  ctx.fill();
  poly(ctx, [
    [cx, cy + 4],
    [cx + 80, 650],
    [cx + 22, 650],
  ]);
  ctx.fillStyle = '#3a1a98';
  ctx.fill();
  fillC(ctx, cx, cy + 2, 14, '#7a4ad8');
  const h = half * plankFactor();
  ctx.save();
  ctx.translate(cx, cy + dy);
  ctx.rotate(angle);
  // The box is centred on the pivot, 16 px above and below. plankPoint relies on that, so a new
  // thickness has to be changed in both places.
  box(ctx, -h, -16, 2 * h, 32, 14, '#ffc53d', '#e09a18', '#ffe08a', { amt: 0.4, lipW: 0.25 });
  ctx.restore();
}

/**
 * The rays turn slowly with ta. The ground starts at 640, and the stand's foot at 650 has to stay
 * below that line.
 */
export function kzSeesawBackdrop(ctx: Ctx, ta: number): void {
  kzSunsetSky(ctx);
  rays(ctx, 640, 300, 16, '#ffffff', 0.05, 0.02 * ta);
  // The ground band reaches past the stage for the tall window.
  fillR(ctx, -W, 640, 3 * W, 80 + H, 0, '#4a0a6a');
}

/** The cost: a gold coin standing on its edge of the plank, centred 34 px above it. */
function costToken(ctx: Ctx, x: number, y: number, s: number): void {
  // Scaling is about the coin's centre, so a caller that grows it must also move the centre to
  // keep the rim on the plank.
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(s, s);
  fillC(ctx, 0, 0, 32, '#e09a18');
  fillC(ctx, -2, -2, 28, '#ffc53d');
  // A deep brown, so the sign reads on the gold.
  text(ctx, '$', -2, 0, 34, '#6a3208');
  ctx.restore();
}

/** The load the builder adds: a crate standing on (x, y). */
function load(ctx: Ctx, x: number, y: number, s: number): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(s, s);
  box(ctx, -44, -80, 88, 80, 8, '#5a6ab8', '#3a4a98', '#7a8ad8', {
    side: 'r',
    amt: 0.25,
    lipW: 0.1,
  });
  fillR(ctx, -30, -52, 60, 10, 4, hex('#ffffff', 0.5));
  fillR(ctx, -30, -32, 40, 10, 4, hex('#ffffff', 0.35));
  ctx.restore();
}

/** What the builder holds up: a small app window. */
function heldApp(ctx: Ctx): void {
  // Drawn around the origin because the holder's own transform is already in place when the hold
  // callback runs. The window hangs above the origin, with its lower edge at -8.
  fillR(ctx, -28, -52, 56, 44, 6, '#f6f4ff');
  fillR(ctx, -28, -52, 56, 12, 6, C.hot);
  fillR(ctx, -20, -32, 40, 6, 3, hex('#2a2a6a', 0.4));
  fillR(ctx, -20, -22, 26, 6, 3, hex('#2a2a6a', 0.4));
}

/**
 * The origin is the middle of the bag's base, so the given y is the surface it rests on, here the
 * top of a head. The top of the knot is 128 units up before scaling.
 */
export function kzDataBag(
  ctx: Ctx,
  x: number,
  y: number,
  s: number,
  kind: string,
  col: string,
): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(s, s);
  ctx.beginPath();
  ctx.moveTo(-54, 0);
  ctx.bezierCurveTo(-74, -70, -42, -112, -14, -114);
  ctx.lineTo(14, -114);
  ctx.bezierCurveTo(42, -112, 74, -70, 54, 0);
  ctx.closePath();
  ctx.fillStyle = '#c8a070';
  ctx.fill();
  // The inner save holds the clip that keeps the shading and highlight inside the outline. It has
  // to end before the knot is drawn, because the knot sticks out above the body and would be cut
  // off.
  ctx.save();
  ctx.clip();
  fillR(ctx, 20, -120, 60, 130, 0, '#a8804e');
  fillE(ctx, -26, -84, 12, 26, hex('#ffffff', 0.25), 0.2);
  ctx.restore();
  fillR(ctx, -22, -128, 44, 18, 7, '#a07a4a');
  fillC(ctx, 0, -52, 27, col);
  // "data" is built here from three stacked discs; another kind goes to icon by name. The top
  // ellipse is painted once more at the end in a paler colour, so that it reads as the lid.
  if (kind === 'data') {
    const disc = mix(col, '#ffffff', 0.4);
    for (let k = 0; k < 3; k++) {
      fillE(ctx, 0, -66 + 12 * k, 15, 5, '#ffffff');
      fillR(ctx, -15, -66 + 12 * k, 30, 9, 0, '#ffffff');
    }
    fillE(ctx, 0, -66, 15, 5, disc);
  } else icon(ctx, kind, 0, -52, 0.55, '#ffffff');
  ctx.restore();
}

/**
 * Each step begins at the angle where the one before it ends: 0.06, then 0.14, up to 0.28. A
 * repeated value holds the plank still until the next load. The starts of the tips match landings
 * elsewhere: 1.84 is the crate, and 3.16, 3.84 and 5.04 are the hit times in SEESAW_USERS. Move
 * them together.
 */
const SEESAW_KEYS: Record<string, readonly KeyEntry[]> = {
  shift: [
    [0, 0],
    [1.4, 0],
    [1.75, 0.06, 'back'],
  ],
  builder: [
    [0, 0.06],
    [1.84, 0.06],
    [2.16, 0.14, 'back'],
  ],
  users: [
    [0, 0.14],
    [3.16, 0.14],
    [3.4, 0.19, 'back'],
    [3.84, 0.19],
    [4.08, 0.23, 'back'],
    [5.04, 0.23],
    [5.3, 0.28, 'back'],
  ],
};

/** The seesaw's angle at t: it tips towards the users with every load. */
export function seesawAngle(step: string, t: number): number {
  const which = step === 'shift' || step === 'builder' ? step : 'users';
  const a = keys(t, SEESAW_KEYS[which]) as number;
  // The shiver starts at 0.3 s, when the falling plank meets its stand, and only "shift" has that
  // fall.
  return which === 'shift' ? a + kzWobble(t, 0.3, 0.02, 14, 6) : a;
}

/**
 * d is the rider's distance along the plank and hit the second at which the bag lands. The bag's
 * fall, the rider's face and the plank's tip all depend on hit.
 */
const SEESAW_USERS = [
  { d: 220, who: 'teacher', hit: 3.16, kind: 'data', col: '#2c8cfc' },
  { d: 320, who: 'junior', hit: 3.84, kind: 'lock', col: '#ff4a5e' },
  { d: 410, who: 'shop', hit: 5.04, kind: 'money', col: '#2ad08a' },
];

/**
 * One scene tells three steps. "shift" drops the plank and rolls the coin across; "builder" adds
 * the crate; "users" brings the riders and their bags. The angle is worked out once per frame and
 * the things standing on the plank are placed through plankPoint with it, so they tilt along.
 */
export const seesaw: KzScene = (ctx, params) => {
  const { t, ta, dur } = state.clock;
  const step = params.step === 'shift' || params.step === 'builder' ? params.step : 'users';
  const portrait = state.portrait;
  const users = step === 'users';
  const zoom = users ? lerp(1, 1.07, easeIO(seg(t, 0, dur))) : 1;
  // The camera moves towards the users during the first second, in the wide frame only; in
  // portrait it stays on the pivot so that both ends remain in view.
  const fx = users && !portrait ? lerp(640, 700, easeIO(seg(t, 0, 1))) : 640;
  ctx.save();
  // The tall frame is taller than the seesaw needs: the whole scene stands lower in it, so
  // the plank and its riders sit in the middle, the ground fills the foot and the sky the top.
  if (portrait) ctx.translate(0, 190);
  kzPush(ctx, zoom, fx, 400);
  kzSeesawBackdrop(ctx, ta);
  const a = seesawAngle(step, t);
  // The coin adds the same dy as the plank, so the two cannot come apart.
  const dy = step === 'shift' ? kzDrop(t, 0, 340, 0.3) : 0;
  kzSeesawPlank(ctx, a, dy);
  if (step === 'shift') {
    // The coin crosses from -380 to 400 between 0.88 and 1.6 s. The plank starts to tip at 1.4 s,
    // when the coin is already on the users' side.
    const s = easeIO(seg(t, 0.88, 1.6));
    const [x, y] = plankPoint(lerp(-380, 400, s), a);
    const k = kzPopAt(t, 0.3, 0.3);
    if (k > 0) {
      ctx.save();
      // The lift grows with the coin so that its rim stays at the plank: at half size the radius
      // is 16 and the centre 17 px up. The turn of 7 radians is a little more than one full roll.
      ctx.translate(x, y + dy - 34 * k);
      ctx.rotate(7 * s);
      costToken(ctx, 0, 0, k);
      ctx.restore();
    }
    // Three dots trail behind while the coin is moving; they shrink from radius 5 to 3 and grow
    // fainter with distance.
    if (s > 0 && s < 1)
      for (let i = 1; i <= 3; i++)
        fillC(ctx, x - 26 * i, y - 30, 6 - i, hex('#ffe08a', 0.5 - 0.12 * i));
    pill(ctx, 'costs', 640, 150, 28, { c1: '#ff3fa0', c2: '#6a3ae0', sc: kzPopAt(t, 0.16, 0.35) });
  } else {
    // At the start of "users" the coin slides out from 420 to 455 and the crate back from 300 to
    // 120. That clears the stretch from 220 to 410, where the riders come down.
    const u = easeIO(seg(t, 0, 0.7));
    const [tx, ty] = plankPoint(users ? lerp(420, 455, u) : 420, a);
    // Slid out to the plank's end, the coin stands at the last rider's feet, partly behind him.
    if (users)
      markCanvasException(ctx, layoutMark('on-plate', "the cost coin at the last rider's feet"));
    costToken(ctx, tx, ty - 34, 1);
    if (users) markCanvasException(ctx, null);
    if (users || t > 1.6) {
      const [lx, ly] = plankPoint(users ? lerp(300, 120, u) : 300, a);
      // In "builder" the crate falls for 0.24 s from 1.6 s, so it lands at 1.84 s, exactly when
      // the plank begins to tip.
      load(ctx, lx, ly + (users ? 0 : kzDrop(t, 1.6, 420, 0.24)), 0.9);
    }
    const [bx, by] = plankPoint(-380, a);
    // One hop of 46 px between 2 and 2.45 s, after the crate has landed. Half a sine brings the
    // feet back to the plank at the end.
    const hop = step === 'builder' ? -46 * Math.max(0, Math.sin(Math.PI * seg(t, 2, 2.45))) : 0;
    const holding = users || t > 1.2;
    // The two steps join up: the builder is cheering when "builder" ends and goes on cheering for
    // the first 1.2 s of "users".
    const cheering = step === 'builder' ? t > 1.84 : t < 1.2;
    const held = step === 'builder' ? kzPopAt(t, 1.2, 0.3) : 1;
    setLight({ dir: [1, 0.4], rim: '#ffe0f0', rimA: 0.4, tintA: 0.06 });
    // A figure's origin is 105 units above its feet, so subtracting 105 times the scale stands it
    // on the plank. The riders use the same rule at 0.6.
    person(ctx, bx, by - 105 * 0.75 + hop, 0.75, {
      id: 'builder',
      arms: ['down', holding ? (cheering ? 'cheer' : 'lift') : 'down'],
      act: cheering ? ['cheer'] : ['nod'],
      eyes: cheering ? 'happy' : 'open',
      mouth: cheering ? 'grin' : 'smile',
      look: 0.5,
      ...(holding && held > 0
        ? {
            // The callback is passed only when held is above 0, so the window is never scaled to
            // nothing; it pops up in the hands from 1.2 s.
            hold: (c: Ctx) => {
              c.scale(held, held);
              heldApp(c);
            },
          }
        : {}),
    });
    if (step === 'builder' && t > 1.2 && t < 2)
      sparkle(ctx, bx + 40, by - 190, 16 * (1 - seg(t, 1.5, 2)));
    if (users) {
      setLight({ dir: [-1, 0.4], rim: '#ffe0f0', rimA: 0.4, tintA: 0.06 });
      SEESAW_USERS.forEach((who, i) => {
        const [x, y] = plankPoint(who.d, a);
        // The riders land 0.15 s apart, the last at 0.82 s.
        const fall = kzDrop(t, 0.2 + 0.15 * i, 620, 0.32);
        const hit = t >= who.hit;
        const since = t - who.hit;
        // At the hit the rider sinks 16 px, bounces, and settles 6 px down under the weight.
        // Before the hit it is 0.
        const squash = hit ? 10 * Math.exp(-5 * since) * Math.abs(Math.cos(14 * since)) + 6 : 0;
        const bodyY = y - 105 * 0.6 + fall + squash;
        drawMoving(ctx, fall < 0, 'the users drop onto the plank', () =>
          person(ctx, x, bodyY, 0.6, {
            who: LOOKS[who.who],
            id: who.who,
            dir: -1,
            arms: t > 1.28 ? ['cheer', 'cheer'] : ['down', 'down'],
            eyes: hit ? 'wide' : 'open',
            mouth: hit ? 'o' : 'smile',
            look: t > 2.6 && !hit ? -0.6 : 0.2,
            ...(hit ? {} : { act: ['nod'] }),
          }),
        );
        // The top of the head, 161 px above the figure's origin at this scale. It is taken from
        // bodyY, squash included, so the bag goes down with the head.
        const top = bodyY - 268 * 0.6;
        // The bag appears 0.3 s early and needs exactly that long to fall, so the teacher's comes
        // into being at 2.86 s and lands at 3.16 s.
        if (t >= who.hit - 0.3)
          kzDataBag(
            ctx,
            x,
            top + (hit ? 0 : kzDrop(t, who.hit - 0.3, 520, 0.3)),
            0.62,
            who.kind,
            who.col,
          );
        // The flash fades to nothing in 0.35 s, then the call stops.
        if (hit && since < 0.35) impact(ctx, x, top - 40, 50, '#ffffff', 1 - since / 0.35, 6);
      });
    }
    setLight({});
  }
  ctx.restore();
  bloom(ctx, 0.22);
};

const MONTHS = ['Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep'];

/** A calendar page; `month` false leaves its name off, where the page above hides it. */
export function kzCalendarPage(
  ctx: Ctx,
  i: number,
  x: number,
  y: number,
  s = 1,
  rot = 0,
  month = true,
): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(rot);
  ctx.scale(s, s);
  fillR(ctx, -100, -120, 200, 240, 10, '#ffffff');
  fillR(ctx, -100, -120, 200, 58, 10, C.hot);
  // A square strip over the lower part of the header hides its rounded bottom corners; both end at
  // y -62.
  fillR(ctx, -100, -80, 200, 18, 0, C.hot);
  // The double remainder keeps the index within 0 to 6 even for a negative page: -1 gives 6,
  // "Sep".
  if (month) text(ctx, MONTHS[((i % 7) + 7) % 7], 0, -88, 32, '#ffffff');
  for (let r = 0; r < 4; r++)
    for (let c = 0; c < 5; c++)
      fillR(
        ctx,
        -84 + 34 * c,
        -40 + 36 * r,
        24,
        24,
        4,
        hex('#3a3a8a', (5 * r + c) % 7 === 3 ? 0.5 : 0.12),
      );
  ctx.restore();
}

/**
 * (x, y) is the foot of the door's left side, which is also the hinge. The lit room is painted
 * first and the leaf over it, so the code shows only where the leaf has drawn back.
 */
export function kzCodeDoor(ctx: Ctx, x: number, y: number, open = 0, glowA = 0): void {
  fillR(ctx, x - 14, y - 394, 248, 408, 10, '#3a1a6a');
  ctx.fillStyle = lin(ctx, 0, y - 380, 0, y, [
    [0, '#06303a'],
    [1, '#0a5a6a'],
  ]);
  ctx.fillRect(x, y - 380, 220, 380);
  if (glowA > 0) {
    glow(ctx, x + 110, y - 190, 300, C.code, 0.6 * glowA);
    for (let n = 0; n < 6; n++)
      codeBlock(ctx, x + 40 + 70 * (n % 3) - 28, y - 320 + 90 * Math.floor(n / 3) - 15, 56, 30, {
        seed: n + 40,
        glowA: 0.4 * glowA,
        a: glowA,
      });
  }
  // The leaf is seen narrowing as it swings. At open 0.25 it is about 206 px wide, and at 1 still
  // about 28, so it never shrinks to nothing.
  const w = 220 * Math.cos(0.46 * Math.PI * open);
  box(ctx, x, y - 380, w, 380, 10, '#7a3a14', '#5a2a08', '#9a5a2c', {
    side: 'r',
    amt: 0.2,
    lipW: 0.04,
  });
  fillR(ctx, x + 0.1 * w, y - 340, 0.8 * w, 130, 6, hex('#5a2a08', 0.5));
  fillR(ctx, x + 0.1 * w, y - 190, 0.8 * w, 150, 6, hex('#5a2a08', 0.5));
  // A narrow leaf has no room for the knob, which sits 26 px in from its free edge.
  if (w > 40) fillC(ctx, x + w - 26, y - 190, 13, '#ffc53d');
}

/** How many calendar pages have been torn by t: faster and faster, six in all. */
export const tornCount = (t: number): number => 6 * seg(t, 0.5, 4.84) ** 1.6;

/**
 * Pip looks left, holds, looks right, holds, and faces front again at 4.1 s. The doubled values
 * are the holds; without them the gaze would drift all the time.
 */
const LOOK_KEYS: readonly KeyEntry[] = [
  [0, 0],
  [2.4, 0],
  [2.7, -0.9, 'snap'],
  [3.2, -0.9],
  [3.45, 0.9, 'snap'],
  [3.9, 0.9],
  [4.1, 0],
];

/** The inherited wall's standing bricks; every brick takes its six draws, standing or not. */
export function wallBricks(
  portrait: boolean,
): { x: number; y: number; r: number; at: number; g: number[]; b: number }[] {
  // A fixed seed gives the same wall on each frame, which is needed because inherit builds the
  // list anew each time it draws.
  const g = rng(9);
  const out = [];
  // Fourteen bricks make a row: 168 are twelve rows for the tall window, 110 are seven full rows
  // and twelve bricks of an eighth.
  for (let b = 0; b < (portrait ? 168 : 110); b++) {
    const c = b % 14;
    const r = Math.floor(b / 14);
    // The six numbers are taken before the test that may drop the brick. Taking them after it
    // would change each later brick whenever the gap changes.
    const d = [g(), g(), g(), g(), g(), g()];
    const x = -80 + 108 * c + 50 * (r % 2) + 20 * (d[0] - 0.5);
    const y = 610 - 62 * r - 12 * d[1];
    // Leaves a clear space 340 px wide around x 640 below y 330, where the figure stands.
    if (Math.abs(x - 640) < 170 && y > 330) continue;
    // Lower rows start first, 0.12 s per row, with up to 0.3 s of scatter, so a brick can begin
    // before a few in the row beneath.
    out.push({ x, y, r, at: 0.12 * r + 0.3 * d[2], g: d, b });
  }
  return out;
}

const UNDER_DISSOLVE = layoutMark('fading', 'the last shot dissolves away over the calendar');

/**
 * Two separate shots share this scene. "door" tears off the calendar and brings Pip to the door,
 * then returns; any other step shows the wall of code falling in around Pip.
 */
export const inherit: KzScene = (ctx, params) => {
  const { t, ta, dur } = state.clock;
  const portrait = state.portrait;
  if (params.step === 'door') {
    bgGrad(ctx, '#3a0a9a', '#14064a');
    rays(ctx, 640, 380, 18, '#c08aff', 0.05, 0.02 * ta);
    fillR(ctx, -W, 610, 3 * W, 2 * H, 0, '#14064a');
    fillR(ctx, -W, 610, 3 * W, 8, 0, '#24107a');
    // The whole part n counts pages already gone and the rest, f, is how far the current one has
    // lifted. The tearing speeds up: halfway through the time, at 2.67 s, only about two of the
    // six are off.
    const c = tornCount(t);
    const n = Math.floor(c);
    ctx.save();
    if (portrait) ctx.translate(270, -200);
    box(ctx, 230, 90, 260, 300, 14, '#4a2ab8', '#34209a', '#6a4ad8', { amt: 0.1, lipW: 0.05 });
    fillC(ctx, 300, 96, 9, '#2a1a6a');
    fillC(ctx, 420, 96, 9, '#2a1a6a');
    // The beat opens under the seesaw's shot dissolving away over it.
    const underDissolve = t < DISSOLVE;
    if (underDissolve) markCanvasException(ctx, UNDER_DISSOLVE);
    // The page under the one being torn shows its month only once it is the top page.
    kzCalendarPage(ctx, Math.min(6, n + 1), 360, 250, 1, 0, n >= 6);
    // The current page shrinks, tilts and slides up and left in step with f. After the sixth there
    // is none to lift, and "Sep" stays.
    if (n < 6) {
      const f = c - n;
      kzCalendarPage(ctx, n, 360 - 40 * f, 250 - 30 * f, 1 - 0.1 * f, -0.5 * f);
    }
    if (underDissolve) markCanvasException(ctx, null);
    markCanvasException(
      ctx,
      layoutMark('unread', 'torn-off pages whirling away, a flurry of sheets'),
    );
    for (let k = 0; k < Math.min(n, 6); k++) {
      // A torn page flies while the count rises by 1.2, so flights get quicker as the tearing
      // does. When c is 3, page 2 is just leaving, page 1 is five sixths of the way and page 0 is
      // gone.
      const e = clamp((c - k - 1) / 1.2);
      if (e >= 1) continue;
      kzCalendarPage(
        ctx,
        k,
        lerp(360, -260, e) + 60 * Math.sin(3 * k),
        lerp(250, -260 + 40 * k, e),
        1 - 0.3 * e,
        -0.6 - 4 * e - k,
      );
    }
    markCanvasException(ctx, null);
    ctx.restore();
    // The door begins to open at 4.84 s, the moment the last page is off, and goes only a quarter
    // of the way.
    const g = seg(t, 4.84, 5.5);
    kzCodeDoor(ctx, portrait ? 860 : 900, 610, 0.25 * easeOut(g), g);
    const walk = stroll(t, null, 430, 760, 1, { start: 0.52 });
    setLight({ dir: [1, 0.5], rim: '#d8c8ff', rimA: 0.4, tintA: 0.06 });
    contact(ctx, walk.x, 620, 80, 0.4);
    // Pip glances back for about a second from 3.84 s; gaze, head, brow and eyes all follow this
    // one flag.
    const back = t > 3.84 && t < 4.9;
    drawMoving(ctx, walk.u < 1, 'Pip walks in towards the door', () =>
      person(ctx, walk.x, 516, 1, {
        who: LOOKS.pip6,
        id: 'pip6',
        pose: walk.pose,
        walkAmt: walk.walkAmt,
        arms: ['down', walk.u >= 1 ? 'reach' : 'down'],
        mouth: 'flat',
        eyes: back ? 'open' : 'half',
        look: back ? -1 : 0.8,
        headTilt: back ? -0.08 : 0,
        brow: back ? 0.5 : 0,
      }),
    );

    const v = state.view;
    // In portrait the label is placed from the visible window, centred and 120 px below its top,
    // because the window does not sit on the stage's middle.
    pill(ctx, '6 months later', portrait ? v.x + v.w / 2 : 640, portrait ? v.y + 120 : 110, 32, {
      sc: kzPopAt(t, 4.24, 0.35),
    });
    // This branch returns early, so it has to clear the light itself.
    setLight({});
    vignette(ctx, 0.4);
    return;
  }
  ctx.save();
  // The camera starts close at 1.32 and draws back to the full view over the shot, which reveals
  // the wall as it fills.
  kzPush(ctx, lerp(1.32, 1, easeIO(seg(t, 0, dur))), 640, 400);
  bgGrad(ctx, '#020214', '#08083a');
  fillR(ctx, -W, 600, 3 * W, 2 * H, 0, '#05051e');
  // Bricks whose time has not come are left out. The others get their size from their own draws,
  // 84 to 114 px wide and 40 to 54 high, and fall 700 px in 0.35 s. Their centres become corners
  // here, as codeBlock and the glow pass take x and y from this list.
  const bricks = wallBricks(portrait)
    .filter((k) => t >= k.at)
    .map((k) => {
      const w = 84 + 30 * k.g[3];
      const h = 40 + 14 * k.g[4];
      return { k, w, h, x: k.x - w / 2, y: k.y + kzDrop(t, k.at, 700, 0.35) - h / 2 };
    });
  const face = mix(C.code, C.read, 0);
  // The glow of the bricks is laid down in one pass beneath them, and the blocks are then drawn
  // with glowA 0. Giving them a glow of their own would light them twice and spill over
  // neighbours.
  glowPass(
    ctx,
    bricks.map((b) => ({
      x: b.x,
      y: b.y,
      r: 0.9 * Math.max(b.w, b.h),
      col: face,
      alpha: 0.35 * 0.25,
    })),
  );
  for (const { k, w, h, x, y } of bricks)
    codeBlock(ctx, x, y, w, h, { seed: k.b, glowA: 0, rot: 0.35 * (k.g[5] - 0.5) });
  lightPool(ctx, 640, 600, 300, 60, C.code, 0.35);
  const lk = keys(t, LOOK_KEYS) as number;
  // From 5.4 s Pip shrugs and frowns, well after the look round has ended.
  const gaveUp = t > 5.4;
  setLight({ dir: [0, 1], rim: C.code, rimA: 0.55, glow: [640, 300, 500, C.code, 0.2] });
  person(ctx, 640, 500, 1.1, {
    who: LOOKS.pip6,
    id: 'pip6',
    eyes: 'wide',
    look: lk,
    arms: gaveUp ? ['shrug', 'shrug'] : ['down', t > 3.5 ? 'chin' : 'down'],
    mouth: gaveUp ? 'frown' : 'o',
    brow: gaveUp ? 1 : 0.3,
  });
  setLight({});
  contact(ctx, 640, 616, 90, 0.4);
  // The cloud pops up at 3.52 s and the question mark inside it at 4.16 s; both are skipped at
  // size 0, which also keeps 4 / q from dividing by zero.
  const cs = kzPopAt(t, 3.52, 0.4);
  if (cs > 0) {
    ctx.save();
    if (portrait) ctx.translate(730, 60);
    else ctx.translate(830, 190);
    ctx.scale(cs, cs);
    fillC(ctx, -130, 150, 14, '#ffffff');
    fillC(ctx, -100, 112, 22, '#ffffff');
    fillE(ctx, 0, 0, 140, 90, '#ffffff');
    fillE(ctx, 20, 20, 110, 60, hex('#d8dcf0', 0.4));
    const q = kzPopAt(t, 4.16, 0.35);
    if (q > 0) {
      ctx.scale(q, q);
      // Dividing the offset by q cancels the scale, so the mark stays 4 px below the cloud's
      // centre while it grows.
      bigWord(ctx, '?', 0, 4 / q, 100, { col: '#6a3ae0', shadow: false });
    }
    ctx.restore();
  }
  ctx.restore();
  vignette(ctx, 0.5);
  bloom(ctx, 0.25);
};

/**
 * Sky, stars, hill and stones are common to all steps; the step then adds the dotted path, the
 * climber or the moving walkway. The motion follows p and not the clock, so it fits beats of any
 * length.
 */
export const hill: KzScene = (ctx, params, p) => {
  const step = typeof params.step === 'string' ? params.step : '';
  if (step === 'quiet') bgGrad(ctx, '#0a0a3a', '#14145a');
  else bgGrad(ctx, '#1a0a6a', '#5a1aa8');
  stars(ctx, 51, 60, 0.6, [0, 0, W, 300]);
  // The hill's foot reaches below the stage for the tall window.
  ctx.beginPath();
  ctx.moveTo(-50, 2 * H);
  ctx.lineTo(-50, 720);
  ctx.bezierCurveTo(300, 600, 600, 200, 900, 180);
  ctx.bezierCurveTo(1100, 170, 1250, 300, 1330, 360);
  ctx.lineTo(1330, 2 * H);
  ctx.closePath();
  ctx.fillStyle = '#2a1a7a';
  ctx.fill();
  // Each stone takes four draws in a fixed order: place, height, size and colour. Adding one in
  // between would rearrange the stones after it.
  const g = rng(3);
  for (let i = 0; i < 40; i++) {
    const u = g();
    const x = lerp(100, 1100, u);
    // The factor u / 0.7 holds the stones low at the foot of the slope and lets them reach full
    // height at 0.7. At u = 0.35 the base height is about 464, and up to 40 px of scatter is added
    // below that.
    const y = 640 - 420 * Math.sin(0.9 * Math.PI * u) * (u < 0.7 ? u / 0.7 : 1) + 40 * g();
    const r = 14 + 14 * g();
    fillC(ctx, x, y, r, mix('#fff6dc', '#c8c0f0', g()));
  }
  if (step === 'quiet') {
    ctx.save();
    // Short dashes with round caps on a 10 px line come out as a row of dots. Dash and cap belong
    // to the saved state, so the restore takes them away again.
    ctx.setLineDash([2, 20]);
    ctx.lineWidth = 10;
    ctx.lineCap = 'round';
    ctx.strokeStyle = hex('#ffffff', 0.5);
    ctx.beginPath();
    ctx.moveTo(80, 680);
    ctx.bezierCurveTo(380, 600, 620, 300, 880, 210);
    ctx.stroke();
    ctx.restore();
    // Comes last so that it darkens the path as well; it deepens from 0.15 to 0.3 by p = 0.6.
    dim(ctx, 0.15 + 0.15 * seg(p, 0, 0.6));
  } else if (step === 'climb') {
    // The climber covers only part of the slope, from 0.35 to 0.55: x goes from 415 to 595 and y
    // from 467 to 391. The glow behind grows with the same k.
    const k = 0.35 + 0.2 * seg(p, 0, 1);
    const x = lerp(100, 1000, k);
    const y = 600 - 380 * k;
    glow(ctx, x, y - 60, 80 + 160 * k, C.read, 0.7);
    person(ctx, x, y - 60, 0.7, {
      who: LOOKS.junior,
      id: 'junior',
      pose: 'walk',
      arms: ['back', 'reach'],
      eyes: 'open',
      mouth: 'flat',
      lean: -0.2,
    });
  } else if (step === 'walkway') {
    // The belt runs past the stage so the tall window never sees its end.
    fillR(ctx, -W, 600, 3 * W, 50, 25, '#3a3a6a');
    // The slats shift 300 px over the beat while the figure stays at x 640, so the belt is seen
    // running under the feet. The wrap of 1360 is 17 steps of 80, which keeps the spacing even
    // across the jump.
    for (let j = 0; j < 18; j++)
      fillR(ctx, ((80 * j + 300 * p) % 1360) - 40, 612, 50, 26, 6, '#5a5a8a');
    glow(ctx, 640, 520, 60, C.read, 0.4);
    person(ctx, 640, 516, 0.7, {
      who: LOOKS.junior,
      id: 'junior',
      arms: ['down', 'down'],
      eyes: 'half',
      mouth: 'flat',
    });
    quill(ctx, 160, 600, 0.5, { arms: 'write', look: 1, rot: 0.4 });
    // The bugs use the same 300 * p as the slats and so ride along with the belt.
    for (let j = 0; j < 3; j++) icon(ctx, 'bug', (330 * j + 300 * p) % 1300, 590, 0.9, C.broke);
  }
};

// The tall window's framings: the raft followed out of the harbour, the seesaw whole, the
// calendar and the door together, and the hill's figure in each step.
export const HARBOR_PRESETS: Record<string, KzPreset> = {
  // The window starts to move at 2.4 s, together with the push inside harbor. Math.max keeps the
  // last key from falling before that one: a length of 2 still ends at 2.4.
  harbor: (_params, len) => [
    [0, 420, 400, 720],
    [2.4, 420, 400, 720],
    [Math.max(2.4, len), 760, 400, 720],
  ],
  seesaw: () => [640, 330, 840],
  inherit: (params) => (params.step === 'door' ? [760, 330, 720] : [640, 380, 720]),
  // A step other than "walkway" or "climb" gets the third framing, which is the one "quiet" uses.
  hill: (params) =>
    params.step === 'walkway'
      ? [460, 400, 760]
      : params.step === 'climb'
        ? [520, 360, 720]
        : [560, 400, 720],
};

/**
 * Keys here and in HARBOR_PRESETS have to agree, as a scene and its framing are looked up by the
 * same name.
 */
export const HARBOR_SCENES: Record<string, KzScene> = { harbor, seesaw, inherit, hill };

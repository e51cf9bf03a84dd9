// The second style's shared chapter pieces: figures in profile, the soldier and the hat, and the
// sets and props that several chapters draw. All draw in the current transform.
import { H, W, clamp, hash, noise1, outBack } from './kit-numbers';
import type { Pt } from './kit-paint';
import { offerCapture } from './kit-paint';
import {
  FONT,
  P,
  circle,
  glow,
  house,
  lamps,
  poly,
  rr,
  shade,
  slab,
  stars,
  vgrad,
} from './kurz-paint';

/**
 * Builds figures, vehicles and scenery out of the fills in kurz-paint. Most pieces move the origin
 * to their foot or anchor point, scale by s and then draw in fixed local units, where negative y
 * is up; nested save and restore pairs make joints, so a head follows a leaning body. Parts are
 * painted from far to near, so the order of calls is the depth order. Breathing and blinking come
 * from t shifted by x, which keeps figures at different places out of step. The geometry of racks,
 * film strips and ridges is computed by separate functions that return plain data for the drawing
 * ones.
 */
type Ctx = CanvasRenderingContext2D;

function ellipse(ctx: Ctx, x: number, y: number, rx: number, ry: number, colour: string) {
  ctx.beginPath();
  // Negative radii are raised to 0 because ellipse throws on them.
  ctx.ellipse(x, y, Math.max(0, rx), Math.max(0, ry), 0, 0, Math.PI * 2);
  ctx.fillStyle = colour;
  ctx.fill();
}

/** A limb hanging from its pivot, turned by angle radians. */
function limb(
  ctx: Ctx,
  px: number,
  py: number,
  angle: number,
  w: number,
  len: number,
  colour: string,
  hand?: [number, string],
) {
  ctx.save();
  ctx.translate(px, py);
  // An unturned limb hangs straight down. A positive angle swings its end toward negative x,
  // behind a figure facing right, and a negative one swings it forward.
  ctx.rotate(angle);
  rr(ctx, -w / 2, 0, w, len, w / 2, colour);
  if (hand) circle(ctx, 0, len, hand[0], hand[1]);
  ctx.restore();
}

/** A hat for the head of a standing figure seen from behind. */
export function hat(
  ctx: Ctx,
  x: number,
  y: number,
  s: number,
  colour = '#2a2f5e',
  slump = 0,
  rot = 0,
) {
  // The height of the head above the feet, which are at the origin. A slump of 1 lowers it by 10,
  // from -176 to -166.
  const y0 = -176 + 10 * slump;
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(s, s);
  // Moves the origin to the head and back around the rotation, so the hat tilts in place instead
  // of swinging about the feet.
  ctx.translate(0, y0);
  ctx.rotate(rot);
  ctx.translate(0, -y0);
  ellipse(ctx, 0, y0 - 10, 38, 8, shade(colour, -0.15));
  ctx.beginPath();
  ctx.moveTo(-22, y0 - 10);
  ctx.lineTo(-22, y0 - 32);
  ctx.quadraticCurveTo(-22, y0 - 42, -10, y0 - 42);
  ctx.lineTo(10, y0 - 42);
  ctx.quadraticCurveTo(22, y0 - 42, 22, y0 - 32);
  ctx.lineTo(22, y0 - 10);
  ctx.closePath();
  ctx.fillStyle = colour;
  ctx.fill();
  rr(ctx, -22, y0 - 18, 44, 7, 3, P.red);
  ctx.restore();
}

export interface ProfileOptions {
  dir?: number;
  coat?: string;
  legs?: string;
  /**
   * One unit swings the near arm 1.2 radians forward from its resting angle of 0.2.
   */
  arm?: number;
  /**
   * One unit tips the upper body 0.25 radians about the hips.
   */
  bend?: number;
  hatOn?: boolean;
  hatCol?: string;
  /**
   * The phase of the stride in radians, not a speed or a flag. Leaving it out makes the figure
   * stand; 0 already counts as walking.
   */
  walk?: number;
  t?: number;
  look?: number;
  /**
   * Extra lift of the near arm in plain radians, added to whatever arm gives.
   */
  armUp?: number;
  hair?: string;
}

/** A standing or walking figure in profile, facing right (dir 1) or left (dir -1). */
export function profilePerson(ctx: Ctx, x: number, y: number, s: number, o: ProfileOptions = {}) {
  const {
    dir = 1,
    coat = '#e0644a',
    legs = P.ink,
    arm = 0,
    bend = 0,
    hatOn = false,
    hatCol = '#2a2f5e',
    walk,
    t = 0,
    look = 0,
    armUp = 0,
    hair = P.hair,
  } = o;
  // Tests for undefined and not for truth, so that a stride passing through phase 0 does not drop
  // into the standing pose for a frame.
  const walking = walk !== undefined;
  const f = 1.3 * Math.sin(2.1 * t + 0.013 * x);
  const g = walking ? 0.45 * Math.sin(walk) : 0;
  // Lifts the body by up to 4 twice per cycle. It is highest when the sine in g is 0 and the legs
  // pass each other, and lowest at the widest stride.
  const step = walking ? -4 * Math.abs(Math.cos(walk)) : 0;
  ctx.save();
  ctx.translate(x, y);
  // A dir of -1 mirrors the whole figure about its own x, so everything below can be drawn as if
  // it faced right.
  ctx.scale(s * dir, s);
  const leg = (angle: number, colour: string, shoe: string) => {
    ctx.save();
    // The hip is the pivot, 70 above the ground, and shoe and leg turn as one piece.
    ctx.translate(4, -70);
    ctx.rotate(angle);
    rr(ctx, -8, 0, 16, 72, 7, colour);
    rr(ctx, -8, 64, 26, 8, 4, shoe);
    ctx.restore();
  };
  leg(-g, shade(legs, -0.15), '#1c1e30');
  leg(g, legs, '#262a44');
  // The legs are already drawn at this point, so the step and the breathing move the upper body
  // alone and the feet stay on the ground.
  ctx.translate(0, step + 0.4 * f);
  // Puts the pivot of the lean at the hips; without the pair of shifts the body would tip about
  // the feet and come away from the legs.
  ctx.translate(0, -70);
  ctx.rotate(0.25 * bend + (walking ? 0.04 : 0));
  ctx.translate(0, 70);
  // The far arm comes before the torso, which hides its shoulder. Its swing has the opposite sign
  // to that of the near arm drawn at the end.
  limb(ctx, 2, -138 - f, 0.2 - 0.8 * g, 14, 60, shade(coat, -0.3), [7, P.skinD]);
  // Torso in profile: chest forward, a darker band along the back.
  ctx.beginPath();
  ctx.moveTo(-14, -66);
  ctx.lineTo(-16, -138 - f);
  ctx.quadraticCurveTo(-12, -152 - f, 4, -152 - f);
  ctx.quadraticCurveTo(22, -150 - f, 22, -128 - f);
  ctx.lineTo(18, -66);
  ctx.closePath();
  ctx.fillStyle = coat;
  ctx.fill();
  ctx.save();
  // fill leaves the path in place, so the torso outline serves again as the clip for the dark band
  // along the back.
  ctx.clip();
  ctx.fillStyle = shade(coat, -0.2);
  ctx.fillRect(-20, -160 - f, 9, 100);
  ctx.restore();
  // The head.
  ctx.save();
  // From here to the matching restore the origin is the centre of the head, so the look and the
  // idle sway turn face, hair and hat together.
  ctx.translate(4, -170 - f);
  ctx.rotate(0.12 * look + 0.05 * Math.sin(0.9 * t + x));
  rr(ctx, -6, 10, 12, 14, 4, P.skinD);
  circle(ctx, 0, 0, 21, P.skin);
  ctx.save();
  ctx.beginPath();
  ctx.arc(0, 0, 21, 0, Math.PI * 2);
  // The hair shape reaches beyond the skull on purpose; this clip trims it to the head's circle.
  ctx.clip();
  ctx.beginPath();
  ctx.moveTo(-24, 10);
  ctx.lineTo(-24, -24);
  ctx.lineTo(16, -24);
  ctx.quadraticCurveTo(14, -12, 2, -10);
  ctx.quadraticCurveTo(-6, -4, -6, 8);
  ctx.closePath();
  ctx.fillStyle = hair;
  ctx.fill();
  ctx.restore();
  circle(ctx, -5, 2, 4.5, P.skinD);
  // Shuts the eye for 0.12 out of every 3.3 units of time. The shift by x staggers the figures: at
  // x = 100 it is 1, so a blink starts at t = 2.3.
  const blink = (t + 0.01 * x) % 3.3 < 0.12;
  ellipse(ctx, 12, -1, 2.4, blink ? 0.5 : 3.2, '#1c1e3e');
  circle(ctx, 20, 2, 4, P.skin);
  if (hatOn) {
    ellipse(ctx, 0, -16, 30, 6, shade(hatCol, -0.15));
    rr(ctx, -18, -42, 36, 26, 8, hatCol);
    rr(ctx, -18, -24, 36, 6, 2, P.red);
  }
  ctx.restore();
  limb(
    ctx,
    8,
    -138 - f,
    0.2 - 1.2 * arm - armUp + 0.8 * g + 0.04 * Math.sin(1.2 * t + x),
    14,
    60,
    shade(coat, -0.12),
    [7, P.skin],
  );
  ctx.restore();
}

export interface SeatedProfileOptions {
  dir?: number;
  coat?: string;
  legs?: string;
  hair?: string;
  t?: number;
  /**
   * Read as a switch: any truthy value sets the keys tapping at the same strength, and 0 or false
   * keeps both taps at 0.
   */
  typing?: number | boolean;
  look?: number;
  /**
   * Forward tilt of the upper body about the hips, in radians.
   */
  lean?: number;
}

/** The key taps of a typist at t. */
export const typistTaps = (t: number, typing: number | boolean) =>
  typing
    ? { tap: 3 * Math.max(0, Math.sin(13 * t)), tap2: 3 * Math.max(0, Math.sin(13 * t + 2)) }
    : { tap: 0, tap2: 0 };

/** A typist on an office chair in profile; returns the key taps for the caller's keys. */
export function profileSeated(
  ctx: Ctx,
  x: number,
  y: number,
  s: number,
  o: SeatedProfileOptions = {},
) {
  const {
    dir = 1,
    coat = '#e0644a',
    legs = P.ink,
    hair = P.hair,
    t = 0,
    typing = 1,
    look = 0,
    lean = 0.06,
  } = o;
  // The taps go into the return value alone; the figure's own arm keeps a fixed angle, so key
  // movement is left to the caller.
  const taps = typistTaps(t, typing);
  const bob = 1.2 * Math.sin(2.1 * t + 0.01 * x);
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(s * dir, s);
  // The chair: castors, column, seat and a tall back rest.
  for (const cx of [-34, -12, 12, 34]) circle(ctx, cx, -5, 5, '#3a3f60');
  rr(ctx, -36, -14, 72, 6, 3, '#3a3f60');
  rr(ctx, -5, -64, 10, 52, 4, '#4a5070');
  rr(ctx, -40, -78, 70, 14, 6, '#4a5070');
  // The back rest has to come before the torso, which overlaps it.
  rr(ctx, -50, -170, 14, 100, 7, '#3a3f60');
  // Thighs forward, shins down.
  rr(ctx, -20, -90, 64, 18, 9, legs);
  rr(ctx, 30, -86, 16, 80, 8, shade(legs, -0.1));
  rr(ctx, 28, -10, 28, 9, 4, '#262a44');
  ctx.save();
  // The two shifts differ by 0.3 of bob, so besides setting the pivot at the hips they leave a
  // small rise and fall on the whole upper body.
  ctx.translate(-14, -84 - 0.3 * bob);
  ctx.rotate(lean);
  ctx.translate(14, 84);
  rr(ctx, -36, -150 - bob, 42, 74, 16, coat);
  rr(ctx, -36, -150 - bob, 12, 74, 6, shade(coat, -0.2));
  ctx.save();
  // This lies inside the lean, so the head goes with the torso. The origin is near the neck and
  // the skull is drawn off to its upper left, so a look nods the head instead of spinning it.
  ctx.translate(4, -138 - bob);
  ctx.rotate(0.15 * look + 0.03 * Math.sin(0.8 * t + x));
  rr(ctx, -14, 6, 12, 14, 4, P.skinD);
  circle(ctx, -8, -12, 19, P.skin);
  ctx.save();
  ctx.beginPath();
  ctx.arc(-8, -12, 19, 0, Math.PI * 2);
  ctx.clip();
  // Two overlapping blocks make the crown and the back of the hair; the circular clip gives them
  // the skull's curve.
  rr(ctx, -30, -34, 34, 22, 6, hair);
  rr(ctx, -30, -34, 14, 40, 6, hair);
  ctx.restore();
  const blink = (t + 0.01 * x) % 3.4 < 0.12;
  ellipse(ctx, 2, -14, 2.2, blink ? 0.5 : 3, '#1c1e3e');
  circle(ctx, 10, -9, 3.5, P.skin);
  ctx.restore();
  // The front arm, forward and down to the keys.
  limb(ctx, -10, -136 - bob, -1.1, 13, 56, shade(coat, -0.12), [6.5, P.skin]);
  ctx.restore();
  ctx.restore();
  return taps;
}

/** A marching soldier in profile facing right. */
export function soldier(
  ctx: Ctx,
  x: number,
  y: number,
  s: number,
  walk = 0,
  coat = '#6e7866',
  t = 0,
) {
  const g = 0.38 * Math.sin(walk);
  const step = -3 * Math.abs(Math.cos(walk));
  ctx.save();
  // The lift is multiplied by s because this shift happens before the scale. It carries the legs
  // too, unlike in profilePerson, where just the upper body rises.
  ctx.translate(x, y + step * s);
  ctx.scale(s, s);
  const leg = (hx: number, angle: number, colour: string, boot: string) => {
    ctx.save();
    ctx.translate(hx, -80);
    ctx.rotate(angle);
    rr(ctx, -8, 0, 16, 76, 7, colour);
    rr(ctx, -8, 70, 24, 10, 4, boot);
    ctx.restore();
  };
  leg(-3, -g, '#4e5848', '#14161e');
  leg(3, g, '#5a6454', '#1c1e2a');
  // The rifle over the shoulder.
  ctx.save();
  // The rifle is turned about a point near the shoulder and drawn before the coat, so the body
  // covers its middle.
  ctx.translate(-4, -140);
  ctx.rotate(-0.22);
  rr(ctx, -4, -40, 7, 96, 3, '#6e4234');
  rr(ctx, -6, 48, 11, 22, 4, '#5e382c');
  rr(ctx, -2, -52, 4, 14, 2, '#2a2f44');
  ctx.restore();
  limb(ctx, 0, -140, 0.5 - 0.5 * g, 13, 58, shade(coat, -0.25), [6, P.skinD]);
  rr(ctx, -18, -150, 38, 76, 12, coat);
  rr(ctx, -18, -150, 10, 76, 5, shade(coat, -0.2));
  rr(ctx, -19, -92, 40, 8, 3, '#2a2420');
  rr(ctx, -14, -90, 9, 12, 3, '#3a3026');
  rr(ctx, 8, -90, 9, 12, 3, '#3a3026');
  rr(ctx, 0, -92, 6, 8, 2, P.yellow);
  circle(ctx, 4, -166, 15, P.skin);
  const blink = (t + 0.01 * x) % 3.1 < 0.12;
  ellipse(ctx, 12, -166, 2, blink ? 0.4 : 2.6, '#1c1e3e');
  ctx.beginPath();
  // Going from PI to 0 in the default direction passes over the top, which gives the upper half of
  // a circle. The rim drawn next hides its flat lower edge.
  ctx.arc(2, -170, 19, Math.PI, 0);
  ctx.closePath();
  ctx.fillStyle = '#56604e';
  ctx.fill();
  rr(ctx, -20, -172, 44, 6, 3, '#444d3e');
  ellipse(ctx, -6, -182, 6, 3, '#6e7a64');
  // Drawn last so that the near arm lies over coat, belt and pouches.
  limb(ctx, 6, -140, -0.25 + 0.7 * g, 13, 58, coat, [6, P.skin]);
  ctx.restore();
}

/**
 * Left edge, width and roof height as fractions of the pane. The last one ends at 1.02 and is cut
 * off by the pane's clip.
 */
const WINDOW_BUILDINGS = [
  [0, 0.22, 0.55],
  [0.2, 0.18, 0.62],
  [0.36, 0.26, 0.5],
  [0.6, 0.2, 0.58],
  [0.78, 0.24, 0.52],
] as const;

/** A window onto a town under the given sky. */
export function windowK(
  ctx: Ctx,
  x: number,
  y: number,
  w: number,
  h: number,
  sky: readonly string[],
  t: number,
  building = '#6a3a8e',
  starAlpha = 0,
) {
  rr(ctx, x - 12, y - 12, w + 24, h + 24, 14, '#2a185c');
  ctx.save();
  ctx.beginPath();
  ctx.roundRect(x, y, w, h, 8);
  // The sky, stars and houses all run past the pane in places, so they depend on this clip. The
  // bars are drawn after the restore and lie over the view.
  ctx.clip();
  vgrad(ctx, sky, y, y + h, x, w);
  // stars spreads its points over the upper half of the whole stage, not of the window, so a
  // window placed lower down shows none.
  if (starAlpha > 0) stars(ctx, t, starAlpha, 0.5);
  WINDOW_BUILDINGS.forEach(([left, width, top], i) => {
    const bx = x + left * w;
    const bw = width * w;
    const by = y + top * h;
    rr(ctx, bx, by, bw, h, 4, building);
    for (let j = 0; j < 4; j++) {
      // Leaves some of the four window places dark. The key 7 * i + j differs for each building
      // and place, and since t is not in it the lights do not flicker.
      if (hash(7 * i + j, 9) <= 0.4) continue;
      rr(
        ctx,
        bx + 0.2 * bw + (j % 2) * 0.45 * bw,
        by + 12 + Math.floor(j / 2) * 22,
        8,
        11,
        2,
        '#ffcf7a',
      );
    }
  });
  ctx.restore();
  rr(ctx, x + w / 2 - 4, y, 8, h, 0, '#2a185c');
  rr(ctx, x, y + 0.45 * h - 4, w, 8, 0, '#2a185c');
}

/** The lamp grid a rack of that size carries. */
export function rackGrid(w: number, h: number) {
  // Aims at one lamp per 24 by 26 units, with at least 2 by 2. A rack of 160 by 300 gets floor(120
  // / 24) = 5 columns and floor(210 / 26) = 8 rows.
  const cols = Math.max(2, Math.floor((w - 40) / 24));
  const rows = Math.max(2, Math.floor((h - 90) / 26));
  return {
    cols,
    rows,
    r: Math.max(2.4, Math.min(4.5, w / 30)),
    dx: (0.68 * w) / Math.max(1, cols - 1),
    dy: (0.62 * h) / Math.max(1, rows - 1),
  };
}

export function rackK(
  ctx: Ctx,
  x: number,
  y: number,
  w: number,
  h: number,
  t: number,
  seed: number,
  wave = 0,
  on: number | boolean = 1,
  colour = '#3a4aa8',
) {
  slab(ctx, x, y, w, h, Math.min(10, 0.08 * w), colour);
  rr(ctx, x + 0.08 * w, y + 0.06 * h, 0.84 * w, 0.76 * h, Math.min(8, 0.06 * w), '#20256a');
  const g = rackGrid(w, h);
  // The grid starts at 0.16 of the width and 0.12 of the height and spans 0.68 and 0.62, so the
  // last lamp sits at 0.84 and 0.74, inside the dark panel, however many lamps there are.
  lamps(ctx, x + 0.16 * w, y + 0.12 * h, g.cols, g.rows, g.dx, g.dy, g.r, t, seed, on, wave);
}

/**
 * The fields follow the order of house's arguments. A missing roof means a flat one.
 */
export type Roofed = readonly [x: number, w: number, top: number, roof?: string];
export const CITY_BACK: readonly Roofed[] = [
  [-60, 160, 520, 'gable'],
  [80, 120, 545],
  [190, 70, 500, 'step'],
  [430, 120, 480],
  [600, 100, 530, 'gable'],
  [700, 160, 555],
  [850, 90, 520, 'step'],
  [960, 140, 540],
  [1100, 200, 510, 'gable'],
];
export const CITY_FRONT: readonly Roofed[] = [
  [-20, 170, 585, 'gable'],
  [150, 130, 610],
  [290, 180, 590, 'step'],
  [520, 150, 615],
  [680, 140, 595, 'gable'],
  [840, 160, 605],
  [1010, 120, 590, 'step'],
  [1140, 170, 600],
];

/** A two-row town skyline across the frame. */
export function cityK(ctx: Ctx, back = '#5a3a8e', front = '#3a2a72', lit = 1, t = 0) {
  // The back row gets no windows. It must be painted before the dome and the front row, which
  // overlap it.
  for (const [x, w, top, roof] of CITY_BACK) house(ctx, x, w, top, roof, back, false, t, 3);
  ctx.beginPath();
  ctx.arc(470, 470, 52, Math.PI, 0);
  ctx.fillStyle = back;
  ctx.fill();
  // Carries the dome: its top is level with the half circle's flat side, and it runs well past the
  // frame bottom.
  rr(ctx, 410, 470, 120, H, 0, back);
  // lit is a switch here, so a fraction does not dim the windows.
  for (const [x, w, top, roof] of CITY_FRONT) house(ctx, x, w, top, roof, front, lit > 0, t, 4);
}

/** A glide bomb from the side, nose to the right. */
export function glideBombK(ctx: Ctx, x: number, y: number, rot: number, s: number) {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(rot);
  ctx.scale(s, s);
  // This far wing is painted first and half hidden by the body. The same points with y negated
  // make the near wing, painted last in a lighter tone.
  const wing: Pt[] = [
    [-10, 0],
    [10, 0],
    [-14, -52],
    [-30, -52],
  ];
  poly(ctx, wing, '#7a86c0');
  poly(
    ctx,
    [
      [-60, 0],
      [-46, 0],
      [-58, -22],
      [-66, -22],
    ],
    '#7a86c0',
  );
  // The body is two halves meeting at y = 0, the upper one lighter, which makes it look round
  // without a gradient.
  ctx.beginPath();
  ctx.moveTo(-60, -10);
  ctx.lineTo(40, -10);
  ctx.quadraticCurveTo(56, -8, 60, 0);
  ctx.lineTo(-60, 0);
  ctx.closePath();
  ctx.fillStyle = '#a8b4e0';
  ctx.fill();
  ctx.beginPath();
  ctx.moveTo(-60, 0);
  ctx.lineTo(60, 0);
  ctx.quadraticCurveTo(56, 8, 40, 10);
  ctx.lineTo(-60, 10);
  ctx.closePath();
  ctx.fillStyle = '#8a96c8';
  ctx.fill();
  rr(ctx, 0, -9, 8, 18, 0, P.red);
  poly(
    ctx,
    wing.map(([wx, wy]) => [wx, -wy] as const),
    '#c8d4f0',
  );
  ctx.restore();
}

/** The scale a stamp lands from: 2.2 times its size at p 0, its own size at 1. */
export const stampScale = (p: number) => 1 + 1.2 * (1 - p);

/** A rubber-stamp mark slammed onto the current origin. */
export function stampMark(ctx: Ctx, text: string, p: number, colour: string = P.red) {
  if (!(p > 0)) return;
  ctx.save();
  // Turning comes before scaling, and both work about the current origin, so the caller has to
  // move the origin to the spot first.
  ctx.rotate(-0.25);
  const k = stampScale(p);
  // The box lies below the origin, so scaling moves it as well as shrinking it: its top edge
  // starts near 38 * 2.2 = 83.6 and arrives at 38.
  ctx.scale(k, k);
  ctx.globalAlpha *= clamp(p);
  ctx.font = FONT(22, 800);
  // The font must be set before this measurement. Texts up to 148 wide share the minimum box of
  // 184, and longer ones widen it.
  const w = Math.max(184, ctx.measureText(text).width + 36);
  ctx.beginPath();
  ctx.roundRect(-w / 2, 38, w, 58, 10);
  ctx.strokeStyle = colour;
  ctx.lineWidth = 6;
  ctx.stroke();
  ctx.fillStyle = colour;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText(text, 0, 68);
  ctx.restore();
}

/** A quote card centred on (x, y); the portrait frame may take it instead. */
export function quote(
  ctx: Ctx,
  lines: readonly string[],
  x: number,
  y: number,
  p: number,
  size = 30,
) {
  // The offer leaves out x and y, so whoever takes the quote has to place it.
  if (p > 0.01 && offerCapture({ type: 'quote', lines, p, size })) return;
  const k = outBack(p);
  if (k <= 0.01) return;
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(k, k);
  ctx.font = FONT(size, 700);
  // The longest line sets the width. There must be at least one line, since Math.max of nothing is
  // -Infinity. Two lines at size 30 give a height of 81 + 40 = 121.
  const w = Math.max(...lines.map((l) => ctx.measureText(l).width)) + 70;
  const h = lines.length * 1.35 * size + 40;
  rr(ctx, -w / 2 + 4, -h / 2 + 8, w, h, 22, 'rgba(8,10,40,0.35)');
  rr(ctx, -w / 2, -h / 2, w, h, 22, P.white);
  ctx.save();
  ctx.beginPath();
  ctx.roundRect(-w / 2, -h / 2, w, h, 22);
  // Gives the pink stripe the card's rounded left corners.
  ctx.clip();
  ctx.fillStyle = P.pink;
  ctx.fillRect(-w / 2, -h / 2, 12, h);
  ctx.restore();
  ctx.fillStyle = P.navy;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.font = FONT(size, 700);
  // The 0.68 is about half the line height of 1.35, which puts the first line's middle below 20 of
  // padding. The 6 is half of the stripe's 12 and centres the text in the white that remains.
  lines.forEach((line, i) => ctx.fillText(line, 6, -h / 2 + 20 + 0.68 * size + 1.35 * size * i));
  ctx.restore();
}

/** The lit dots of a film strip: position and row of each, as the frames travel with offset. */
export function filmStripDots(w: number, h: number, offset: number, lit: number, seed: number) {
  const k = 0.42 * h;
  // Brings the offset into 0 to k even when it is negative, since % keeps the sign.
  const phase = ((offset % k) + k) % k;
  const dots: { c: number; j: number }[] = [];
  const holes: number[] = [];
  // Stops while a perforation half a frame wide still fits. With h 100, w 200 and offset 50, k is
  // 42 and the phase 8, so frames start at 8, 50, 92, 134 and 176.
  for (let i = 0; i * k + phase <= w - k / 2; i++) {
    const c = i * k + phase;
    holes.push(c);
    // floor((c - phase)/k - offset/k), with (c - phase)/k kept a whole number.
    const n = i + Math.floor(-offset / k);
    // n belongs to the frame and not to its place on the strip, so a frame keeps its dots as it
    // travels. With k 42, the frame at 8 for offset 8 has n = -1, and at offset 50 it has moved to
    // 50, still with n = -1.
    for (let j = 0; j < 3; j++) if (lit && hash(3 * n + j, seed) > 0.45) dots.push({ c, j });
  }
  return { k, holes, dots };
}

export function filmStripK(
  ctx: Ctx,
  x: number,
  y: number,
  w: number,
  h: number,
  offset: number,
  lit: number | boolean = 1,
  seed = 3,
) {
  ctx.save();
  ctx.translate(x, y);
  rr(ctx, 4, -h / 2 + 8, w, h, 6, 'rgba(8,10,40,0.3)');
  rr(ctx, 0, -h / 2, w, h, 6, '#3a2a5a');
  const { k, holes, dots } = filmStripDots(w, h, offset, Number(lit), seed);
  for (const c of holes) {
    rr(ctx, c, -h / 2 + 4, 0.5 * k, 0.12 * h, 2, '#d8c8f0');
    rr(ctx, c, h / 2 - 4 - 0.12 * h, 0.5 * k, 0.12 * h, 2, '#d8c8f0');
  }
  for (const { c, j } of dots)
    circle(ctx, c + 0.25 * k, -0.2 * h + 0.2 * h * j, 0.07 * h, P.yellow);
  ctx.restore();
}

/** A vacuum tube standing on (x, y). */
export function tubeK(ctx: Ctx, x: number, y: number, s: number, lit: number, _t?: number) {
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(s, s);
  // Drawn before the body so that the glass lies over the light. tubeBody leaves it out, so it can
  // be used where no glow is wanted.
  if (lit > 0) glow(ctx, 0, -110, 300, '255,200,110', 0.5 * lit);
  tubeBody(ctx, lit);
  ctx.restore();
}

/** The tube's glass, base, electrodes and filament at the origin, without its glow. */
export function tubeBody(ctx: Ctx, lit: number) {
  ctx.beginPath();
  ctx.moveTo(-50, 0);
  ctx.lineTo(-50, -182);
  ctx.arc(0, -182, 50, Math.PI, 0);
  ctx.lineTo(50, 0);
  ctx.closePath();
  // The glass turns from cool to warm as soon as lit exceeds 0, and its alpha then rises from 0.35
  // to 0.8 at full light.
  ctx.fillStyle = lit > 0 ? `rgba(255,236,190,${0.35 + 0.45 * lit})` : 'rgba(170,190,240,0.35)';
  ctx.fill();
  ctx.save();
  ctx.clip();
  ctx.fillStyle = 'rgba(255,255,255,0.35)';
  ctx.fillRect(-40, -220, 14, 200);
  ctx.restore();
  slab(ctx, -62, -10, 124, 24, 6, '#2a2f6a', { drop: 0.2 });
  rr(ctx, -26, -160, 8, 130, 3, '#3a3f86');
  rr(ctx, 18, -160, 8, 130, 3, '#3a3f86');
  ctx.beginPath();
  for (let i = 0; i < 9; i++) {
    // Alternating sides while climbing 14 at a time gives a zigzag of nine points from -30 up to
    // -142.
    const px = i % 2 === 0 ? -8 : 8;
    const py = -30 - 14 * i;
    if (i === 0) ctx.moveTo(px, py);
    else ctx.lineTo(px, py);
  }
  ctx.strokeStyle = lit > 0 ? '#fff4cc' : '#5a5a8a';
  ctx.lineWidth = lit > 0 ? 5 : 3;
  ctx.stroke();
}

/** A warship in side view, waterline at y. */
export function shipK(ctx: Ctx, x: number, y: number, s: number) {
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(s, s);
  rr(ctx, -30, -122, 8, 42, 3, '#56607a');
  rr(ctx, 60, -14, 90, 7, 3, '#3a4460');
  poly(
    ctx,
    [
      [-180, 0],
      [-160, 30],
      [170, 30],
      [200, 0],
    ],
    '#56607a',
  );
  rr(ctx, -180, -3, 380, 6, 3, '#8a96b8');
  rr(ctx, -160, 12, 330, 5, 2, P.red);
  // The deckhouses drop their shadow, which would otherwise fall across the hull and the sky
  // beside it.
  slab(ctx, -90, -40, 130, 40, 6, '#a8b4d0', { drop: 0 });
  slab(ctx, -60, -80, 60, 40, 6, '#c8d4f0', { drop: 0 });
  for (const wx of [-76, -50, -24]) rr(ctx, wx, -28, 10, 10, 2, '#5f8ae6');
  ctx.restore();
}

/** A desk with a computer screen whose text lines change twice a second. */
export function screenDesk(ctx: Ctx, x0: number, x1: number, y: number, t: number) {
  slab(ctx, x0, y, x1 - x0, H - y + 40, 16, '#5e6a8a');
  slab(ctx, x0 + 140, y - 160, 260, 150, 10, '#2a2f5e');
  vgrad(ctx, ['#5fa8ff', '#3a62d8'], y - 148, y - 22, x0 + 152, 236);
  for (let i = 0; i < 6; i++) {
    // Flooring 2 * t holds a set of lengths for half a unit of time. The longest possible line,
    // 210, ends at x0 + 376, inside the screen's edge at x0 + 388.
    const len = 60 + 150 * hash(i, Math.floor(2 * t));
    rr(ctx, x0 + 166, y - 136 + 18 * i, len, 6, 3, i === 0 ? P.yellow : 'rgba(255,255,255,0.7)');
  }
  rr(ctx, x0 + 260, y - 12, 40, 12, 3, '#2a2f5e');
  glow(ctx, x0 + 270, y - 90, 220, '120,170,255', 0.25);
}

/** The ridge points of mountain range i with its base line. */
export function ridge(i: number, base: number): Pt[] {
  const points: Pt[] = [];
  // Begins and ends 80 outside the frame, so the jitter of the end points cannot open a gap at the
  // sides.
  for (let p = -80; p <= W + 80; p += 80) {
    const amp = 160 * Math.abs(noise1(0.004 * p * (1.2 + 0.3 * i), i + 1)) * (i > 0 ? 0.7 : 1);
    // The sideways jitter is at most 15 against a spacing of 80, so the points stay in order from
    // left to right. Each lies at least 60 above the base.
    points.push([p + 30 * (hash(p, i + 1) - 0.5), base - 60 - amp]);
  }
  return points;
}

export function mountainsK(
  ctx: Ctx,
  colours: readonly string[] = ['#5a5ab8', '#3a3a96', '#262878'],
  bases: readonly number[] = [400, 470, 540],
  snow = 1,
) {
  colours.forEach((colour, i) => {
    // bases needs an entry for each colour. The ranges are painted in list order, so later ones
    // stand in front.
    const base = bases[i];
    const points = ridge(i, base);
    poly(ctx, [[-80, H], ...points, [W + 80, H]], colour);
    // Leaves this callback alone, so the remaining ranges are still drawn.
    if (!(snow > 0)) return;
    const front = i === colours.length - 1;
    ctx.save();
    ctx.globalAlpha *= clamp(snow);
    for (let k = 1; k < points.length - 1; k++) {
      const [px, py] = points[k];
      const [lx, ly] = points[k - 1];
      const [rx, ry] = points[k + 1];
      // Snow goes on a point higher than both neighbours and more than 110 above the base; y grows
      // downward, so higher means smaller. For base 400 the peak must be above y = 290.
      if (!(py < ly && py < ry && py < base - 110)) continue;
      // The cap's lower corners lie 32 percent of the way to the neighbouring points, so its sides
      // follow the slopes exactly.
      const a: Pt = [px + 0.32 * (lx - px), py + 0.32 * (ly - py)];
      const b: Pt = [px + 0.32 * (rx - px), py + 0.32 * (ry - py)];
      const cap: Pt[] = [
        [px, py],
        b,
        [b[0] - 8, b[1] + 6],
        [px, py + 0.4 * (b[1] - py) + 12],
        [a[0] + 8, a[1] + 8],
        a,
      ];
      poly(ctx, cap, front ? '#c8ccf4' : '#eef0ff');
      // Repeats the right half of the cap in a darker tone over the first fill, which gives the
      // peak a shaded side.
      poly(
        ctx,
        [[px, py], b, [b[0] - 8, b[1] + 6], [px, py + 0.4 * (b[1] - py) + 12]],
        front ? '#a8acdc' : '#ccd0f4',
      );
    }
    ctx.restore();
  });
}

/** A lorry facing right; its body bounces, its wheels do not. */
export function truckK(
  ctx: Ctx,
  x: number,
  y: number,
  s: number,
  t: number,
  cargo = true,
  light = 0,
) {
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(s, s);
  ctx.save();
  // The bounce sits in its own save, which is restored before the wheels. Their centres are 19 up
  // with a radius of 19, so they keep touching the ground at y = 0.
  ctx.translate(0, 1.2 * Math.sin(14 * t));
  slab(ctx, 0, -48, 182, 26, 6, '#5a6a3a', { drop: 0 });
  if (cargo) {
    slab(ctx, 14, -112, 136, 64, 6, '#a8684e', { drop: 0 });
    for (const sx of [48, 82, 116]) rr(ctx, sx, -108, 4, 56, 2, '#7a4a3a');
  }
  poly(
    ctx,
    [
      [184, -22],
      [184, -100],
      [236, -100],
      [266, -56],
      [266, -22],
    ],
    '#6e7e46',
  );
  poly(
    ctx,
    [
      [248, -74],
      [266, -56],
      [266, -22],
      [248, -22],
    ],
    '#56663a',
  );
  rr(ctx, 194, -90, 34, 28, 4, '#bfe0fb');
  circle(ctx, 262, -44, 5, '#fff6d0');
  if (light > 0) glow(ctx, 270, -44, 120, '255,236,180', 0.5 * light);
  ctx.restore();
  for (const wx of [44, 124, 222]) {
    circle(ctx, wx, -19, 19, '#1c1e4a');
    circle(ctx, wx, -19, 8, '#8a90c0');
  }
  ctx.restore();
}

type ScreenContent = (ctx: Ctx, x: number, y: number, w: number, h: number) => void;

/** A monitor standing on (x, y); content draws into its screen. */
export function crt(ctx: Ctx, x: number, y: number, _unused?: unknown, content?: ScreenContent) {
  rr(ctx, x - 40, y - 12, 80, 12, 4, '#b8b09c');
  rr(ctx, x - 20, y - 20, 40, 12, 3, '#c8c0ac');
  slab(ctx, x - 92, y - 158, 184, 150, 14, '#d8d0bc', { lit: 0.1, dark: 0.12 });
  rr(ctx, x - 76, y - 144, 152, 112, 10, '#262a44');
  ctx.save();
  ctx.beginPath();
  ctx.roundRect(x - 70, y - 138, 140, 100, 8);
  ctx.clip();
  vgrad(ctx, ['#2f6aa8', '#1d3a7a'], y - 138, y - 38, x - 70, 140);
  // content gets the screen's rectangle in the caller's coordinates, not a shifted origin, and has
  // to add x and y itself. The clip cuts off what runs over the edge.
  if (content) content(ctx, x - 70, y - 138, 140, 100);
  ctx.restore();
  // Drawn after the restore, so the light spills over the casing and its surroundings instead of
  // stopping at the screen.
  glow(ctx, x, y - 88, 160, '120,170,255', 0.18);
  circle(ctx, x + 68, y - 22, 3, '#2fbf98');
}

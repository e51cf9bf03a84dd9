// The people of the second style: round heads, dot eyes that blink and a slow breathing life,
// all pure functions of t, the figure's position and its seed.
import { noise1, seg } from './kit-numbers';
import { P, circle, rr, shade } from './kurz-paint';
import { profilePerson } from './kurz-pieces';

type Ctx = CanvasRenderingContext2D;

/**
 * Negative radii are raised to zero because the canvas ellipse call throws on them.
 */
function ellipse(ctx: Ctx, x: number, y: number, rx: number, ry: number, colour: string) {
  ctx.beginPath();
  ctx.ellipse(x, y, Math.max(0, rx), Math.max(0, ry), 0, 0, Math.PI * 2);
  ctx.fillStyle = colour;
  ctx.fill();
}

/**
 * Draws an arm hanging down from the shoulder at (px, py), which is also its pivot. A positive
 * angle swings the hand towards smaller x, so a quarter turn puts it at (px - len, py); callers
 * negate the angle for the arm on the other side.
 */
function arm(
  ctx: Ctx,
  px: number,
  py: number,
  angle: number,
  colour: string,
  hand: string,
  w = 15,
  len = 62,
  handR = 7,
) {
  ctx.save();
  ctx.translate(px, py);
  ctx.rotate(angle);
  rr(ctx, -w / 2, 0, w, len, w / 2, colour);
  circle(ctx, 0, len, handR, hand);
  ctx.restore();
}

/** The breathing bob of a standing (1.4) or seated (1.2) figure at x. */
export const breath = (t: number, x: number, amplitude = 1.4) =>
  amplitude * Math.sin(2.1 * t + 0.01 * x);

/** Whether eyes blink: 0.12 s out of every period seconds, shifted by the phase. */
export const blinking = (t: number, phase: number, period: number) =>
  (((t + phase) % period) + period) % period < 0.12;

/** A small seeded turn that changes slowly: a figure looks aside now and then. */
export const idleGlance = (t: number, seed: number) => {
  // The seed is turned into a whole number for the noise. The callers add 0.01 * x to it, so a
  // figure at x 300 with seed 0 gets 317 and its neighbour one unit along gets 318, which keeps a
  // row of people from glancing in unison.
  const n = noise1(0.18 * t, Math.round(seed * 100) + 17);
  // Noise of 0.55 or less in size gives exactly 0, so the head rests between glances. Beyond that
  // the turn grows to at most 0.6, which is past the 0.45 at which turnedHead starts to show an
  // eye.
  return Math.abs(n) > 0.55 ? Math.sign(n) * 0.6 * seg(Math.abs(n), 0.55, 0.8) : 0;
};

/** The eyes and cheeks of a face of radius r at (x, y). */
export function face(
  ctx: Ctx,
  x: number,
  y: number,
  r: number,
  look: number,
  t: number,
  seed: number,
) {
  // Eyes slide by the full offset and cheeks by half of it, which makes the head seem to turn.
  // With r 24 and look 1 that is 5.28 and 2.64 units.
  const e = 0.22 * r * look;
  // A shut eye is flattened to 15 percent of its height rather than left out. The phase comes from
  // the seed alone, so figures sharing a seed blink together.
  const squash = blinking(t, 1.7 * seed, 3.7) ? 0.15 : 1;
  for (const side of [-1, 1]) {
    ellipse(ctx, x + side * 0.34 * r + e, y + 0.05 * r, 0.09 * r, 0.12 * r * squash, '#1c1e3e');
    circle(ctx, x - side * 0.5 * r + e / 2, y + 0.35 * r, 0.13 * r, 'rgba(255,120,120,0.25)');
  }
}

/** What a head seen from behind shows for its turn value u. */
export function turnedHead(u: number) {
  const a = Math.abs(u);
  // The face appears almost at once, the eye only from 0.45 on. A turn of -0.3 gives a face on
  // side -1 without an eye; a turn of 0 reports side 1, which has no effect while the face is
  // hidden.
  return { face: a > 0.02, eye: a > 0.45 ? seg(a, 0.45, 0.8) : 0, side: u < 0 ? -1 : 1 };
}

/** A head seen from behind, turning over the shoulder by u. */
export function turningHead(ctx: Ctx, x: number, y: number, r: number, hair: string, u: number) {
  // Painting order makes the head: neck and ears come first so the hair disc covers their inner
  // parts, then the face is laid over the hair, and the eye and nose go on last.
  const { face: showsFace, eye, side } = turnedHead(u);
  rr(ctx, x - 0.4 * r, y + 0.6 * r, 0.8 * r, 0.7 * r, 0.2 * r, P.skinD);
  for (const s of [-1, 1]) {
    // The ear on the turned side slides in under the hair disc. At a turn of 0.6 its centre is at
    // about 0.64 r and its edge at 0.89 r, so it is hidden.
    const pull = s === side && showsFace ? 1 - 0.55 * Math.abs(u) : 1;
    circle(ctx, x + s * 0.96 * r * pull, y + 0.1 * r, 0.25 * r, P.skin);
  }
  circle(ctx, x, y, r, hair);
  ctx.save();
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  // The clip holds the highlight and the large skin ellipse inside the skull. It has to be undone
  // before the eye and nose are drawn, since the nose sticks out past the head's radius.
  ctx.clip();
  circle(ctx, x - 0.38 * r, y - 0.38 * r, 0.66 * r, shade(hair, 0.14));
  if (showsFace) {
    const a = Math.abs(u);
    // The face slides in from the side as the turn grows: its inner edge lies at (0.6 - 0.85 * a)
    // * r, which is 0.345 r from the middle at 0.3 and 0.25 r beyond the middle at 1.
    ellipse(ctx, x + side * r * (1.55 - 0.85 * a), y + 0.18 * r, 0.95 * r, 0.85 * r, P.skin);
    circle(ctx, x + side * r * (0.55 - 0.3 * a), y + 0.2 * r, 0.22 * r, P.skinD);
  }
  ctx.restore();
  if (eye > 0) {
    ctx.save();
    // Multiplying keeps any fade already set on the context; assigning the value would make the
    // eye stand out on a half-transparent figure.
    ctx.globalAlpha *= eye;
    ellipse(ctx, x + 0.8 * r * side, y + 0.02 * r, 0.09 * r, 0.13 * r, '#1c1e3e');
    circle(ctx, x + 1.02 * r * side, y + 0.18 * r, 0.15 * r, P.skin);
    ctx.restore();
  }
}

/**
 * Fills the coat and leaves its outline as the current path. The figures call clip straight
 * afterwards to keep shadows and collars inside the coat, so a path begun between the two would
 * change what is clipped. Saving the context in between is fine, because the path is not part of
 * the saved state.
 */
function torso(ctx: Ctx, hip: number, shoulder: number, hipY: number, topY: number, coat: string) {
  ctx.beginPath();
  ctx.moveTo(-hip, hipY);
  ctx.lineTo(-shoulder, topY + 10);
  ctx.quadraticCurveTo(-shoulder, topY, -shoulder + 10, topY);
  ctx.lineTo(shoulder - 10, topY);
  ctx.quadraticCurveTo(shoulder, topY, shoulder, topY + 10);
  ctx.lineTo(hip, hipY);
  ctx.closePath();
  ctx.fillStyle = coat;
  ctx.fill();
}

/**
 * Pose of a front figure. Arm values are added to angles in radians, and walk is the phase of the
 * step, not a speed: leaving it out means standing, while 0 already counts as walking. Droop is
 * meant to run from 0 upright to 1 fully sunk.
 */
export interface FrontOptions {
  coat?: string;
  legs?: string;
  hair?: string;
  armL?: number;
  armR?: number;
  look?: number;
  walk?: number;
  t?: number;
  seed?: number;
  hat?: string;
  droop?: number;
}

/** Where a front figure's head sits and whether its eyes are closed, for its droop. */
export const frontHead = (droop: number, b: number) => ({
  y: -176 - b + 8 * droop,
  faceY: 2 + 6 * droop,
  closed: droop > 0.5,
});

/** A standing figure facing the viewer. */
export function personFront(ctx: Ctx, x: number, y: number, s: number, o: FrontOptions = {}) {
  const {
    coat = P.blue,
    legs = P.ink,
    hair = P.hair,
    armL = 0,
    armR = 0,
    look = 0,
    walk,
    t = 0,
    seed = 0,
    hat,
    droop = 0,
  } = o;
  const walking = walk !== undefined;
  const swing = walking ? Math.sin(walk) * 0.12 : 0;
  const step = walking ? -Math.abs(Math.cos(walk)) * 4 : 0;
  const b = breath(t, x);
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(s, s);
  const liftL = walking ? Math.max(0, Math.sin(walk)) * 8 : 0;
  const liftR = walking ? Math.max(0, -Math.sin(walk)) * 8 : 0;
  rr(ctx, -21, -70 + liftL, 17, 70 - liftL, 8, legs);
  rr(ctx, 4, -70 + liftR, 17, 70 - liftR, 8, shade(legs, -0.15));
  // Moved after the legs are drawn, so the feet stay planted while torso, arms and head bob. With
  // a breath of 1.4 the hips drop 0.56 and the shoulders, drawn at -146 - b, end up 0.84 higher.
  ctx.translate(0, step + 0.4 * b);
  torso(ctx, 34, 24, -62, -146 - b, coat);
  ctx.save();
  ctx.clip();
  ctx.fillStyle = shade(coat, -0.2);
  ctx.fillRect(14, -160 - b, 40, 110);
  ctx.beginPath();
  ctx.moveTo(-12, -150 - b);
  ctx.lineTo(0, -122 - b);
  ctx.lineTo(12, -150 - b);
  ctx.closePath();
  ctx.fillStyle = P.white;
  ctx.fill();
  ctx.fillStyle = shade(coat, -0.12);
  ctx.fillRect(-2, -122 - b, 4, 60);
  ctx.restore();
  arm(ctx, -31, -138 - b, 0.1 + armL + 2 * swing + 0.04 * Math.sin(1.3 * t + seed), coat, P.skin);
  // Signs mirror those of the left arm, so a positive armL or armR moves either hand outward. The
  // sway runs at 1.1 instead of 1.3, which keeps the two arms from moving in step.
  arm(ctx, 31, -138 - b, -0.1 - armR - 2 * swing - 0.04 * Math.sin(1.1 * t + seed), coat, P.skinD);
  const head = frontHead(droop, b);
  ctx.save();
  ctx.translate(0, head.y);
  // The idle sway fades out with droop and is gone at 1, so a sunken head hangs still.
  ctx.rotate(0.08 * look + 0.04 * Math.sin(0.9 * t + seed) * (1 - droop));
  rr(ctx, -8, 16, 16, 14, 5, P.skinD);
  circle(ctx, -23, 4, 6, P.skinD);
  circle(ctx, 23, 4, 6, P.skinD);
  circle(ctx, 0, 0, 24, P.skin);
  ctx.beginPath();
  ctx.arc(0, 0, 25, Math.PI, 0);
  // The half circle ends at the right temple; this curve and the closing line cut the fringe
  // across the forehead.
  ctx.quadraticCurveTo(10, -6, -6, -4);
  ctx.closePath();
  ctx.fillStyle = hair;
  ctx.fill();
  // Closed eyes replace the whole face, cheeks included, so blinking stops as well. The two arcs
  // are the only strokes in this figure, which lets them be counted.
  if (head.closed) {
    ctx.strokeStyle = '#1c1e3e';
    ctx.lineWidth = 2.5;
    ctx.lineCap = 'round';
    for (const side of [-1, 1]) {
      ctx.beginPath();
      ctx.arc(side * 8, 6, 4, 0.15 * Math.PI, 0.85 * Math.PI);
      ctx.stroke();
    }
  } else {
    face(ctx, 0, head.faceY, 24, look, t, seed);
  }
  if (hat) {
    ellipse(ctx, 0, -16, 38, 8, shade(hat, -0.15));
    rr(ctx, -22, -48, 44, 34, 10, hat);
    rr(ctx, -22, -24, 44, 7, 3, P.red);
  }
  ctx.restore();
  ctx.restore();
}

/**
 * Pose of a figure seen from behind. An omitted turn lets the head glance about by itself, whereas
 * 0 holds it facing away; walk is again a phase whose absence means standing.
 */
export interface BackOptions {
  coat?: string;
  legs?: string;
  hair?: string;
  armR?: number;
  lean?: number;
  slump?: number;
  walk?: number;
  t?: number;
  turn?: number;
  seed?: number;
}

/** A standing figure seen from behind, its head turning over the shoulder. */
export function personBack(ctx: Ctx, x: number, y: number, s: number, o: BackOptions = {}) {
  const {
    coat = P.blue,
    legs = P.ink,
    hair = P.hair,
    armR = 0,
    lean = 0,
    slump = 0,
    walk,
    t = 0,
    turn,
    seed = 0,
  } = o;
  const walking = walk !== undefined;
  const swing = walking ? Math.sin(walk) * 0.38 : 0;
  const step = walking ? -Math.abs(Math.cos(walk)) * 4 : 0;
  const b = breath(t, x);
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(s, s);
  // The origin is at the feet here, so the whole figure leans about the ground point. Each leg
  // then gets its own pivot at the hip, 70 units up.
  ctx.rotate(lean);
  for (const [hx, angle, colour] of [
    [-13, swing / 2, legs],
    [13, -swing / 2, shade(legs, -0.15)],
  ] as const) {
    ctx.save();
    ctx.translate(hx, -70);
    ctx.rotate(angle);
    rr(ctx, -9, 0, 18, 70, 8, colour);
    ctx.restore();
  }
  ctx.translate(0, step + 0.4 * b);
  arm(
    ctx,
    -30,
    -138 - b,
    0.12 + 0.7 * swing + 0.03 * Math.sin(1.3 * t),
    shade(coat, -0.08),
    P.skin,
  );
  torso(ctx, 34, 24, -62, -146 - b, coat);
  ctx.save();
  ctx.clip();
  ctx.fillStyle = shade(coat, -0.2);
  ctx.fillRect(14, -160 - b, 40, 110);
  ctx.fillStyle = shade(coat, 0.15);
  ctx.fillRect(-40, -146 - b, 80, 12);
  ctx.restore();
  // Drawn after the torso so that the right arm lies over the back, while the left one is partly
  // covered by it. An armR of 1 lifts the arm by 1.15 radians.
  arm(ctx, 30, -138 - b, -1.15 * armR - 0.7 * swing, shade(coat, -0.08), P.skinD);
  ctx.save();
  const hy = -176 + 10 * slump - b;
  ctx.translate(0, hy);
  ctx.rotate(0.05 * Math.sin(0.9 * t + x));
  // Nullish fallback keeps a given turn of 0; a plain "or" would start the idle glances instead.
  turningHead(ctx, 0, 0, 24, hair, turn ?? idleGlance(t, seed + 0.01 * x));
  ctx.restore();
  ctx.restore();
}

/**
 * Pose of a seated figure. The two arms differ when left out: reach falls back to 0 and keeps the
 * right arm at a fixed angle, while a missing reachL makes the left arm sway. Slump has a slow
 * drift added on top, so the head moves a little at any setting.
 */
export interface SeatedOptions {
  coat?: string;
  hair?: string;
  legs?: string;
  slump?: number;
  reach?: number;
  reachL?: number;
  t?: number;
  turn?: number;
  seed?: number;
  headset?: boolean;
  chair?: string;
}

/** How far a seated figure's left arm reaches at t: reachL, or a small idle sway. */
export const seatedReachL = (t: number, seed: number, reachL?: number) =>
  reachL ?? 0.02 + 0.04 * Math.sin(1.3 * t + seed);

/** A figure on a chair, seen from behind. */
export function personSeated(ctx: Ctx, x: number, y: number, s: number, o: SeatedOptions = {}) {
  const {
    coat = P.teal,
    hair = P.hair,
    legs = '#5a6296',
    reach = 0,
    reachL,
    t = 0,
    turn,
    seed = 0,
    headset = false,
    chair = '#8c5644',
  } = o;
  const slump = (o.slump ?? 0) + 0.08 * Math.sin(0.8 * t + x);
  const frameColour = shade(chair, -0.25);
  const c = 2 * Math.sin(1.7 * t + seed);
  const b = breath(t, x, 1.2);
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(s, s);
  rr(ctx, -24, -62, 17, 58, 8, legs);
  rr(ctx, 7, -62 + 0.3 * c, 17, 58, 8, shade(legs, -0.12));
  rr(ctx, -28, -8, 24, 10, 5, '#2a2440');
  rr(ctx, 4, -8 + 0.3 * c, 24, 10, 5, '#3a3050');
  rr(ctx, -24, -8, 8, 3, 1.5, '#6a6080');
  rr(ctx, -38, -60, 9, 60, 3, frameColour);
  rr(ctx, 29, -60, 9, 60, 3, frameColour);
  rr(ctx, -30, -40, 60, 6, 3, frameColour);
  rr(ctx, -46, -70, 92, 14, 6, shade(chair, 0.08));
  const q = seatedReachL(t, seed, reachL);
  // Reaching raises the arm and shortens it, as if it pointed into the picture: at 0.5 the angle
  // is 1.5 radians and the length 43 instead of 50.
  arm(ctx, -26, -124 - b, 0.35 + 2.3 * q, coat, P.skin, 14, 50 - 14 * q, 6.5);
  arm(ctx, 26, -124 - b, -0.35 - 2.3 * reach, coat, P.skinD, 14, 50 - 14 * reach, 6.5);
  torso(ctx, 30, 24, -64, -142 - b, coat);
  ctx.save();
  ctx.clip();
  ctx.fillStyle = shade(coat, -0.2);
  ctx.fillRect(12, -150 - b, 40, 100);
  ctx.fillStyle = shade(coat, 0.15);
  ctx.fillRect(-40, -142 - b, 80, 10);
  ctx.restore();
  const hy = -154 + 12 * slump - b;
  turningHead(ctx, 0, hy, 21, hair, turn ?? idleGlance(t, seed + 0.01 * x));
  if (headset) {
    ctx.beginPath();
    ctx.arc(0, hy, 23, Math.PI * 1.05, Math.PI * 1.95);
    ctx.strokeStyle = '#262a44';
    ctx.lineWidth = 4;
    ctx.stroke();
    rr(ctx, -27, hy - 6, 8, 14, 3, '#262a44');
    rr(ctx, 19, hy - 6, 8, 14, 3, '#262a44');
    ctx.beginPath();
    ctx.moveTo(24, hy + 6);
    ctx.quadraticCurveTo(30, hy + 22, 14, hy + 24);
    ctx.lineWidth = 3;
    ctx.stroke();
    circle(ctx, 14, hy + 24, 3.5, '#262a44');
  }
  // The chair's back is nearest to the viewer, so it must be painted last, over the torso. Its
  // seat and legs were painted before the body.
  rr(ctx, -30, -108, 8, 44, 3, frameColour);
  rr(ctx, 22, -108, 8, 44, 3, frameColour);
  rr(ctx, -40, -112, 80, 30, 10, chair);
  rr(ctx, -40, -112, 80, 6, 3, shade(chair, 0.15));
  rr(ctx, 30, -112, 10, 30, 4, shade(chair, -0.18));
  ctx.restore();
}

/** Whether the officer's eye is shut at t. */
export const officerBlinks = (t: number) => blinking(t, 0, 3.1);

/** A uniformed official facing the frame's left, stamp in hand. */
export function officer(ctx: Ctx, x: number, y: number, s: number, armAngle = 0, t = 0) {
  const b = 1.2 * Math.sin(2 * t + 1);
  ctx.save();
  ctx.translate(x, y);
  // The figure is drawn facing right and mirrored here. All coordinates below are therefore in the
  // unmirrored frame, with positive x in front of him.
  ctx.scale(-s, s);
  rr(ctx, -18, -72, 16, 72, 7, '#2f3550');
  rr(ctx, 2, -72, 16, 72, 7, shade('#2f3550', -0.12));
  rr(ctx, -20, -8, 24, 9, 4, '#1c1e30');
  rr(ctx, 0, -8, 24, 9, 4, '#1c1e30');
  ctx.translate(0, 0.4 * b);
  torso(ctx, 30, 24, -64, -144 - b, '#56607a');
  rr(ctx, -30, -82, 60, 8, 3, '#2a2f44');
  circle(ctx, 8, -110 - b, 3.5, P.yellow);
  ctx.save();
  ctx.translate(0, -166 - b);
  rr(ctx, -6, 12, 12, 12, 4, P.skinD);
  circle(ctx, 0, 0, 19, P.skin);
  ctx.save();
  ctx.beginPath();
  ctx.arc(0, 0, 19, 0, Math.PI * 2);
  ctx.clip();
  ctx.fillStyle = '#8a8aa0';
  ctx.fillRect(-20, -10, 12, 24);
  ctx.restore();
  ellipse(ctx, 10, 0, 2.2, officerBlinks(t) ? 0.4 : 3, '#1c1e3e');
  rr(ctx, -20, -22, 40, 14, 5, '#3d4560');
  rr(ctx, 4, -12, 24, 5, 2.5, '#262c44');
  circle(ctx, 4, -16, 3.5, P.yellow);
  ctx.restore();
  ctx.save();
  ctx.translate(-10, -126 - b);
  // At armAngle 0 the arm is held out in front; at 1 the angle is -0.3 and the hand is down near
  // his side. The stamp is drawn in the same turned frame, so it follows the hand.
  ctx.rotate(-1.2 + 0.9 * armAngle);
  rr(ctx, -7, 0, 14, 56, 7, shade('#56607a', -0.1));
  circle(ctx, 0, 56, 7, P.skin);
  rr(ctx, -12, 50, 24, 18, 3, P.red);
  ctx.restore();
  ctx.restore();
}

/** A judge seen over the bench. */
export function judge(ctx: Ctx, x: number, y: number, s: number, t = 0, look = 0, seed = 0) {
  // The breathing phase depends on the seed and not on x, so judges in a row need different seeds
  // to move apart.
  const b = 1.2 * Math.sin(2 * t + seed);
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(s, s);
  // The torso ends at y 0, which makes y the line where the bench hides the rest; no legs are
  // drawn.
  torso(ctx, 42, 26, 0, -72 - b, '#2c2f6e');
  ctx.save();
  ctx.clip();
  ctx.fillStyle = '#23265a';
  ctx.fillRect(12, -80 - b, 40, 90);
  ctx.restore();
  ctx.beginPath();
  ctx.moveTo(-10, -72 - b);
  ctx.lineTo(0, -50 - b);
  ctx.lineTo(10, -72 - b);
  ctx.closePath();
  ctx.fillStyle = P.white;
  ctx.fill();
  ctx.save();
  ctx.translate(0, -98 - b);
  ctx.rotate(0.1 * look + 0.04 * Math.sin(0.7 * t + seed));
  circle(ctx, 0, 0, 20, P.skin);
  ctx.beginPath();
  ctx.arc(0, 0, 22, Math.PI, 0);
  ctx.closePath();
  ctx.fillStyle = '#d9d9e8';
  ctx.fill();
  circle(ctx, -20, 4, 7, '#d9d9e8');
  circle(ctx, 20, 4, 7, '#d9d9e8');
  rr(ctx, -16, -26, 32, 12, 4, '#1c1e4a');
  face(ctx, 0, 4, 20, look, t, seed);
  ctx.restore();
  ctx.restore();
}

/** A figure in profile crossing the frame, facing dir; the variant wears a hat. */
export function walker(
  ctx: Ctx,
  x: number,
  y: number,
  s: number,
  coat: string,
  t: number,
  walking: boolean,
  variant = false,
  dir = 1,
) {
  // The step phase follows time at 7 radians a second, about 0.9 s per full cycle. Passing
  // undefined rather than 0 is what makes the figure stand.
  profilePerson(ctx, x, y, s, {
    dir,
    coat,
    t,
    walk: walking ? 7 * t : undefined,
    hatOn: variant,
  });
}

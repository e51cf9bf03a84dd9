// A property that is either static or a keyframe list, compiled to its Lottie form.
import { checkNumber, checkText } from './checks';
import { EASE_NAMES, DEFAULT_EASE, HOLD, MOTION_SPEC_EASES } from './eases';
import { fail } from './motion-spec-error';
import type { LottieKeyframe, LottieProperty, MotionSpecContext } from './types';

export type CompileValue = (value: unknown, place: string) => unknown;

/**
 * Tells a path outline, an object with vertices, from numbers and points.
 */
const isOutline = (value: unknown) =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && 'v' in value;

export function compileKeyframedProperty(
  value: unknown,
  anim: unknown,
  compileValue: CompileValue,
  context: MotionSpecContext,
  place: string,
): LottieProperty {
  // Once keyframes are given, the static value is not read at all.
  if (anim === undefined) return { a: 0, k: compileValue(value, place) };
  if (!Array.isArray(anim) || anim.length < 2) {
    fail(`${place}: animation needs at least 2 keyframes`);
  }
  const keys: LottieKeyframe[] = [];
  const eases: string[] = [];
  let previousFrame = -Infinity;
  anim.forEach((keyframe: unknown, index) => {
    const at = `${place} keyframe ${index}`;
    if (!Array.isArray(keyframe)) fail(`${at}: expected [seconds, value, ease]`);
    const seconds = checkNumber(keyframe[0], at);
    if (seconds < 0 || seconds > context.dur) {
      fail(`${at}: time ${seconds}s is outside 0..${context.dur}s`);
    }
    // Times are compared as frames, since two different times can round to the same one: at 30
    // fps, 0 s and 0.01 s are both frame 0.
    const frame = Math.round(seconds * context.fps);
    if (index > 0 && frame <= previousFrame) {
      fail(`${at}: times must increase by at least one frame`);
    }
    previousFrame = frame;
    const ease = keyframe[2] === undefined ? DEFAULT_EASE : checkText(keyframe[2], at);
    // Checking own keys keeps inherited names such as "toString" from passing as an ease.
    if (ease !== HOLD && !Object.hasOwn(MOTION_SPEC_EASES, ease)) {
      fail(`${at}: unknown ease "${ease}" (use ${EASE_NAMES}, hold)`);
    }
    eases.push(ease);
    // Lottie expects a list here: 5 becomes [5], a point stays [x, y], and an outline is wrapped
    // as one item.
    keys.push({ t: frame, s: [compileValue(keyframe[1], at)].flat(1) });
  });
  // The ease of a key shapes the way into it, so it is written on the key before. The first key's
  // ease is checked but has no effect.
  for (let index = 1; index < keys.length; index += 1) {
    const shaped = keys[index - 1];
    const ease = eases[index];
    if (ease === HOLD) {
      shaped.h = 1;
      continue;
    }
    const [ox, oy, ix, iy] = MOTION_SPEC_EASES[ease];
    const wrap = (x: number) => (isOutline(shaped.s[0]) ? x : [x]);
    shaped.o = { x: wrap(ox), y: wrap(oy) };
    shaped.i = { x: wrap(ix), y: wrap(iy) };
  }
  return { a: 1, k: keys };
}

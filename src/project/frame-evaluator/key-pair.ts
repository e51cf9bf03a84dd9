// Finding the two keys around a frame and the eased progress between them; shared by
// layouts, group keys, group effects and style keys so they all ease alike.
import { cacheSlot } from './evaluator-caches';
import {
  cubicBezierEase,
  easeFunction,
  normalizeEasingCurve,
  type EaseFunction,
} from '../layers/ease';

export interface FramedKey {
  readonly frame: number;
  readonly easing?: unknown;
  readonly easingCurve?: unknown;
}

// The ease of a pair is the later key's (its easing, or its easingCurve when that is a
// usable curve): a key's ease shapes the way into it, as in the keyframes of motion specs,
// so one reading holds across the studio.
// Curves are kept per curve object, so a custom ease is built once, not on every frame.
const curveEases = cacheSlot(() => new WeakMap<object, EaseFunction>());

export function keyPairEase(later: FramedKey): EaseFunction {
  const stored = later.easingCurve;
  if (typeof stored === 'object' && stored !== null) {
    let ease = curveEases().get(stored);
    if (!ease) {
      const curve = normalizeEasingCurve(stored);
      ease = curve
        ? cubicBezierEase(curve.x1, curve.y1, curve.x2, curve.y2)
        : easeFunction(later.easing);
      curveEases().set(stored, ease);
    }
    return ease;
  }
  return easeFunction(later.easing);
}

// Each ease with its last value: layers that share key frames and eases (and a layer's box
// and look, which share its keys) ask an ease the same progress one after another.
const remembering = cacheSlot(() => new WeakMap<EaseFunction, EaseFunction>());

/** The ease, answering again for the progress asked last without working it out. */
export function rememberingEase(ease: EaseFunction): EaseFunction {
  let found = remembering().get(ease);
  if (!found) {
    let lastT = Number.NaN;
    let lastP = Number.NaN;
    // 0 and -0 are equal but may ease to values of different signs.
    found = (t) => {
      if (t === lastT && t !== 0) return lastP;
      const p = ease(t);
      lastT = t;
      lastP = p;
      return p;
    };
    remembering().set(ease, found);
  }
  return found;
}

/** Eased progress from key a to key b at a frame strictly after a and at or before b. */
export function keyPairProgress(a: FramedKey, b: FramedKey, frame: number): number {
  return keyPairEase(b)((frame - a.frame) / (b.frame - a.frame));
}

/**
 * Index of the first key at or after the frame, in keys sorted by frame: 0 means at or
 * before the first key; keys.length means after the last key.
 */
export function firstKeyAtOrAfter(keys: readonly FramedKey[], frame: number): number {
  let lo = 0;
  let hi = keys.length;
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    if (keys[mid].frame < frame) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

// Stored keys are sorted by their normaliser; a list that is not gets a sorted copy. The
// answer is kept per list, so each list is looked at once.
const ordered = cacheSlot(() => new WeakMap<readonly FramedKey[], readonly FramedKey[]>());

export function keysInFrameOrder<K extends FramedKey>(keys: readonly K[]): readonly K[] {
  let result = ordered().get(keys);
  if (!result) {
    result = keys;
    for (let i = 1; i < keys.length; i++) {
      if (keys[i].frame < keys[i - 1].frame) {
        result = [...keys].sort((p, q) => p.frame - q.frame);
        break;
      }
    }
    ordered().set(keys, result);
  }
  return result as readonly K[];
}

/**
 * A key list read once for frame after frame: the keys in frame order, their frames as
 * plain numbers, the ease of each pair, and the pair the last frame fell in, which is
 * where the next frame falls nearly always.
 */
export class KeyTrack<K extends FramedKey> {
  readonly ordered: readonly K[];
  readonly first: K;
  readonly last: K;
  readonly firstFrame: number;
  readonly lastFrame: number;
  private readonly frames: number[];
  // Frames that are numbers in rising order, so the last pair can be checked in two steps.
  private readonly rising: boolean;
  private readonly eases: (EaseFunction | undefined)[];
  private cursor = 1;

  constructor(keys: readonly K[]) {
    const ordered = keysInFrameOrder(keys);
    this.ordered = ordered;
    this.first = ordered[0];
    this.last = ordered[ordered.length - 1];
    this.firstFrame = this.first.frame;
    this.lastFrame = this.last.frame;
    const frames = ordered.map((key) => key.frame);
    let rising = true;
    for (let i = 0; i < frames.length && rising; i++) {
      const f = frames[i];
      if (typeof f !== 'number' || f !== f || (i > 0 && !(frames[i - 1] <= f))) rising = false;
    }
    this.frames = frames;
    this.rising = rising;
    this.eases = new Array<EaseFunction | undefined>(ordered.length).fill(undefined);
  }

  /** The same index as firstKeyAtOrAfter over the ordered keys. */
  indexAt(frame: number): number {
    const frames = this.frames;
    const c = this.cursor;
    if (this.rising && c < frames.length && frames[c - 1] < frame && !(frames[c] < frame)) {
      return c;
    }
    let lo = 0;
    let hi = frames.length;
    while (lo < hi) {
      const mid = (lo + hi) >>> 1;
      if (frames[mid] < frame) lo = mid + 1;
      else hi = mid;
    }
    if (lo > 0) this.cursor = lo;
    return lo;
  }

  /** The ease of the pair that ends at key i. */
  easeInto(i: number): EaseFunction {
    let ease = this.eases[i];
    if (ease === undefined) {
      ease = rememberingEase(keyPairEase(this.ordered[i]));
      this.eases[i] = ease;
    }
    return ease;
  }
}

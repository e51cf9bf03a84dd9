// A layer's box at a frame from its stored layout and its keys.
import { cacheSlot } from './evaluator-caches';
import type { CornerPin, ElementLayout, LayoutCrop, LayoutKeyframe } from '../layers/element';
import { CORNER_PIN_KEYS } from '../layers/element';
import { KeyTrack } from './key-pair';

const LAYOUT_FIELDS = [
  'x',
  'y',
  'width',
  'height',
  'rotation',
  'opacity',
  'scaleX',
  'scaleY',
  'crop',
  'flipX',
  'flipY',
  'skewX',
  'skewY',
  'cornerPin',
  'anchorX',
  'anchorY',
] as const;

const finite = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

function withFiniteScales(layout: ElementLayout): ElementLayout {
  if (finite(layout.scaleX) && finite(layout.scaleY)) return layout;
  return {
    ...layout,
    scaleX: finite(layout.scaleX) ? layout.scaleX : 1,
    scaleY: finite(layout.scaleY) ? layout.scaleY : 1,
  };
}

function layKeyOver(layout: ElementLayout, key: LayoutKeyframe): ElementLayout {
  const out: Record<string, unknown> = { ...layout };
  for (const field of LAYOUT_FIELDS) if (key[field] !== undefined) out[field] = key[field];
  return withFiniteScales(out as ElementLayout);
}

// A layer at rest before its first key or after its last gets the same object on every
// frame, so nothing downstream that is keyed by identity has to recompute.
const heldLayouts = cacheSlot(
  () => new WeakMap<LayoutKeyframe, { layout: ElementLayout; result: ElementLayout }>(),
);

function held(layout: ElementLayout, key: LayoutKeyframe): ElementLayout {
  const cached = heldLayouts().get(key);
  if (cached && cached.layout === layout) return cached.result;
  const result = layKeyOver(layout, key);
  heldLayouts().set(key, { layout, result });
  return result;
}

const lerp = (a: number, b: number, p: number) => a + (b - a) * p;
const atLeast0 = (v: number) => (v < 0 ? 0 : v);
const within01 = (v: number) => (v < 0 ? 0 : v > 1 ? 1 : v);

function num(value: unknown, fallback: number): number {
  return finite(value) ? value : fallback;
}

function blendCornerPins(
  from: CornerPin | undefined,
  to: CornerPin | undefined,
  p: number,
): CornerPin {
  const pin = {} as CornerPin;
  for (let i = 0; i < CORNER_PIN_KEYS.length; i++) {
    const k = CORNER_PIN_KEYS[i];
    pin[k] = lerp(from ? num(from[k], 0) : 0, to ? num(to[k], 0) : 0, p);
  }
  return pin;
}

const NO_OPTIONAL = Number.NaN;

/**
 * One key pair read once into plain numbers (start values and deltas), so that every frame
 * between the two keys blends from one object of one shape, whatever the shapes of the
 * stored keys; it also keeps its last blend, handed out again for the same progress.
 */
class Segment {
  readonly from: number;
  readonly span: number;
  readonly x: number;
  readonly dx: number;
  readonly y: number;
  readonly dy: number;
  readonly width: number;
  readonly dWidth: number;
  readonly height: number;
  readonly dHeight: number;
  readonly rotation: number;
  readonly dRotation: number;
  readonly opacity: number;
  readonly dOpacity: number;
  readonly scaleX: number;
  readonly dScaleX: number;
  readonly scaleY: number;
  readonly dScaleY: number;
  readonly cropA: LayoutCrop;
  readonly cropB: LayoutCrop;
  readonly flipXA: boolean;
  readonly flipXB: boolean;
  readonly flipYA: boolean;
  readonly flipYB: boolean;
  // Optional fields: NaN start when neither side has one.
  readonly skewX: number;
  readonly dSkewX: number;
  readonly skewY: number;
  readonly dSkewY: number;
  readonly anchorX: number;
  readonly dAnchorX: number;
  readonly anchorY: number;
  readonly dAnchorY: number;
  readonly pinA: CornerPin | undefined;
  readonly pinB: CornerPin | undefined;
  // Both keys give the same numbers: the blend is one box before the switch and one after
  // it, whatever the progress.
  readonly constant: boolean;
  private held: ElementLayout | undefined = undefined;
  private heldSwitched: ElementLayout | undefined = undefined;
  lastP = Number.NaN;
  lastSwitched = false;
  lastResult: ElementLayout | undefined = undefined;

  constructor(
    readonly layout: ElementLayout,
    a: LayoutKeyframe,
    readonly b: LayoutKeyframe,
  ) {
    this.from = a.frame;
    this.span = b.frame - a.frame;
    const pair = (fa: unknown, fb: unknown, fl: unknown, fallback: number): [number, number] => {
      const start = num(fa ?? fl, fallback);
      return [start, num(fb ?? fl, fallback) - start];
    };
    [this.x, this.dx] = pair(a.x, b.x, layout.x, 0);
    [this.y, this.dy] = pair(a.y, b.y, layout.y, 0);
    [this.width, this.dWidth] = pair(a.width, b.width, layout.width, 0);
    [this.height, this.dHeight] = pair(a.height, b.height, layout.height, 0);
    [this.rotation, this.dRotation] = pair(a.rotation, b.rotation, layout.rotation, 0);
    [this.opacity, this.dOpacity] = pair(a.opacity, b.opacity, layout.opacity, 1);
    [this.scaleX, this.dScaleX] = pair(a.scaleX, b.scaleX, layout.scaleX, 1);
    [this.scaleY, this.dScaleY] = pair(a.scaleY, b.scaleY, layout.scaleY, 1);
    this.cropA = a.crop ?? layout.crop;
    this.cropB = b.crop ?? layout.crop;
    this.flipXA = a.flipX ?? layout.flipX;
    this.flipXB = b.flipX ?? layout.flipX;
    this.flipYA = a.flipY ?? layout.flipY;
    this.flipYB = b.flipY ?? layout.flipY;
    // Skew and corner pin blend like the other numbers; a key without them takes the
    // layout's, so nothing jumps where the held layout meets the blend.
    const optional = (fa: unknown, fb: unknown, fl: unknown, fallback: number): [number, number] =>
      (fa ?? fl) === undefined && (fb ?? fl) === undefined
        ? [NO_OPTIONAL, 0]
        : pair(fa, fb, fl, fallback);
    [this.skewX, this.dSkewX] = optional(a.skewX, b.skewX, layout.skewX, 0);
    [this.skewY, this.dSkewY] = optional(a.skewY, b.skewY, layout.skewY, 0);
    // Anchors blend from 0.5 where one side has none, unclamped.
    [this.anchorX, this.dAnchorX] = optional(a.anchorX, b.anchorX, layout.anchorX, 0.5);
    [this.anchorY, this.dAnchorY] = optional(a.anchorY, b.anchorY, layout.anchorY, 0.5);
    this.pinA = a.cornerPin ?? layout.cornerPin;
    this.pinB = b.cornerPin ?? layout.cornerPin;
    this.constant =
      still(this.x, this.dx) &&
      still(this.y, this.dy) &&
      still(this.width, this.dWidth) &&
      still(this.height, this.dHeight) &&
      still(this.rotation, this.dRotation) &&
      still(this.opacity, this.dOpacity) &&
      still(this.scaleX, this.dScaleX) &&
      still(this.scaleY, this.dScaleY) &&
      (this.skewX !== this.skewX || still(this.skewX, this.dSkewX)) &&
      (this.skewY !== this.skewY || still(this.skewY, this.dSkewY)) &&
      (this.anchorX !== this.anchorX || still(this.anchorX, this.dAnchorX)) &&
      (this.anchorY !== this.anchorY || still(this.anchorY, this.dAnchorY)) &&
      samePins(this.pinA, this.pinB);
  }

  at(p: number, switched: boolean): ElementLayout {
    if (this.lastResult && this.lastP === p && this.lastSwitched === switched) {
      return this.lastResult;
    }
    // Any finite progress gives the same numbers (see still); NaN or infinite ones do not.
    if (this.constant && p - p === 0) return this.constantAt(switched);
    const out = this.blend(p, switched);
    this.lastP = p;
    this.lastSwitched = switched;
    this.lastResult = out;
    return out;
  }

  /** The one box of a constant pair before or after its switch. */
  constantAt(switched: boolean): ElementLayout {
    let box = switched ? this.heldSwitched : this.held;
    if (box === undefined) {
      box = this.blend(0, switched);
      if (switched) this.heldSwitched = box;
      else this.held = box;
    }
    return box;
  }

  private blend(p: number, switched: boolean): ElementLayout {
    const out: ElementLayout = {
      x: this.x + this.dx * p,
      y: this.y + this.dy * p,
      width: atLeast0(this.width + this.dWidth * p),
      height: atLeast0(this.height + this.dHeight * p),
      rotation: this.rotation + this.dRotation * p,
      opacity: within01(this.opacity + this.dOpacity * p),
      scaleX: atLeast0(this.scaleX + this.dScaleX * p),
      scaleY: atLeast0(this.scaleY + this.dScaleY * p),
      crop: switched ? this.cropB : this.cropA,
      flipX: switched ? this.flipXB : this.flipXA,
      flipY: switched ? this.flipYB : this.flipYA,
    };
    if (this.skewX === this.skewX) out.skewX = this.skewX + this.dSkewX * p;
    if (this.skewY === this.skewY) out.skewY = this.skewY + this.dSkewY * p;
    // A blended pin that passes through all zeros moves nothing, like no pin.
    if (this.pinA || this.pinB) out.cornerPin = blendCornerPins(this.pinA, this.pinB, p);
    if (this.anchorX === this.anchorX) out.anchorX = this.anchorX + this.dAnchorX * p;
    if (this.anchorY === this.anchorY) out.anchorY = this.anchorY + this.dAnchorY * p;
    return out;
  }
}

// A start with no change reads the same at every finite progress: v + 0·p is v, except
// for v = -0, which the sign of p could turn into +0.
function still(start: number, delta: number): boolean {
  return delta === 0 && !Object.is(start, -0);
}

function samePins(a: CornerPin | undefined, b: CornerPin | undefined): boolean {
  if (!a && !b) return true;
  for (let i = 0; i < CORNER_PIN_KEYS.length; i++) {
    const k = CORNER_PIN_KEYS[i];
    const from = a ? num(a[k], 0) : 0;
    const to = b ? num(b[k], 0) : 0;
    if (from !== to || Object.is(from, -0)) return false;
  }
  return true;
}

// Each key has one successor in its list, so the segment is kept on the earlier key.
const segments = cacheSlot(() => new WeakMap<LayoutKeyframe, Segment>());

function segmentFor(layout: ElementLayout, a: LayoutKeyframe, b: LayoutKeyframe): Segment {
  let segment = segments().get(a);
  if (!segment || segment.b !== b || segment.layout !== layout) {
    segment = new Segment(layout, a, b);
    segments().set(a, segment);
  }
  return segment;
}

// Per key list: its track, and the held boxes and segments for the layout it was last
// asked with, so a frame costs one lookup.
class LayoutTrack extends KeyTrack<LayoutKeyframe> {
  layout: ElementLayout | undefined = undefined;
  heldFirst: ElementLayout | undefined = undefined;
  heldLast: ElementLayout | undefined = undefined;
  segments: (Segment | undefined)[] = [];
}

const tracks = cacheSlot(() => new WeakMap<readonly LayoutKeyframe[], LayoutTrack>());

function trackFor(keys: readonly LayoutKeyframe[], layout: ElementLayout): LayoutTrack {
  let track = tracks().get(keys);
  if (!track) {
    track = new LayoutTrack(keys);
    tracks().set(keys, track);
  }
  if (track.layout !== layout) {
    track.layout = layout;
    track.heldFirst = undefined;
    track.heldLast = undefined;
    track.segments = new Array<Segment | undefined>(track.ordered.length).fill(undefined);
  }
  return track;
}

export function layoutAtFrame(
  layout: ElementLayout,
  keys: readonly LayoutKeyframe[] | null | undefined,
  frame: number,
): ElementLayout {
  if (!keys || keys.length === 0) return withFiniteScales(layout);
  const track = trackFor(keys, layout);
  if (frame <= track.firstFrame) return (track.heldFirst ??= held(layout, track.first));
  if (frame >= track.lastFrame) return (track.heldLast ??= held(layout, track.last));
  const i = track.indexAt(frame);
  const b = track.ordered[i];
  let segment = track.segments[i];
  if (segment === undefined) {
    segment = segmentFor(layout, track.ordered[i - 1], b);
    track.segments[i] = segment;
  }
  // The pair switches at the later key's frame (crop and flips change over there).
  const switched = frame >= b.frame;
  const t = (frame - segment.from) / segment.span;
  // Every ease gives a finite progress from 0 to 1, so a constant pair need not ease.
  if (segment.constant && t >= 0 && t <= 1) return segment.constantAt(switched);
  return segment.at(track.easeInto(i)(t), switched);
}

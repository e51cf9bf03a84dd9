// A layer's look at a frame: its resolved style, text, volume and muting, changed by keys.
import { cacheSlot } from './evaluator-caches';
import type { Aspect, Element, ElementStyle, LayoutKeyframe } from '../layers/element';
import { normalizeImageCrop } from './image-crop';
import { StyleBlend } from './interpolate-styles';
import { KeyTrack } from './key-pair';
import { resolveElementStyle, takesImageCrop } from './resolve-element-style';
import { copyMask, copyPoints, freezeStyle } from './style-copy';
import { isRecord } from '../../core/guards';
import { MERGED_SUB_RECORDS, STYLE_FIELDS } from '../layers/style-fields';

export interface KeyedLook {
  readonly style: ElementStyle;
  readonly text?: string;
  readonly volume?: number;
  readonly videoMuted?: boolean;
}

type Loose = Record<string, unknown>;
const MERGED = new Set<string>(MERGED_SUB_RECORDS);

function look(style: ElementStyle, text: unknown, volume: unknown, videoMuted: unknown): KeyedLook {
  const out: { style: ElementStyle; text?: string; volume?: number; videoMuted?: boolean } = {
    style,
  };
  if (text !== undefined) out.text = text as string;
  if (volume !== undefined) out.volume = volume as number;
  if (videoMuted !== undefined) out.videoMuted = videoMuted as boolean;
  freezeStyle(style);
  return Object.freeze(out);
}

// Base looks are kept per element and aspect: elements keep their identity while unchanged.
// Cached looks are frozen, since every caller shares them.
const baseLooks = cacheSlot(() => new WeakMap<Element, Partial<Record<Aspect, KeyedLook>>>());

function baseLook(element: Element, aspect: Aspect): KeyedLook {
  let byAspect = baseLooks().get(element);
  if (!byAspect) {
    byAspect = {};
    baseLooks().set(element, byAspect);
  }
  let base = byAspect[aspect];
  if (!base) {
    base = look(
      resolveElementStyle(element, aspect),
      element.text,
      element.volume,
      element.videoMuted,
    );
    byAspect[aspect] = base;
  }
  return base;
}

// A key's sub-records (shadow, stroke, chroma key, grade, crop, lens) lay over the base's
// field by field, so a key that changes a stroke's width keeps its colour; lists (path
// points, the mask with its points) replace the base's whole.
function layKeyOver(element: Element, base: KeyedLook, key: LayoutKeyframe): KeyedLook {
  const stored = key.style;
  let style = base.style;
  if (isRecord(stored)) {
    const out: Loose = { ...base.style };
    for (const field of STYLE_FIELDS) {
      const value = stored[field];
      if (value === undefined) continue;
      if (field === 'customPathPoints') {
        const points = copyPoints(value);
        if (points) out[field] = points;
      } else if (field === 'mask') {
        const mask = copyMask(value);
        if (mask) out[field] = mask;
      } else if (MERGED.has(field)) {
        if (!isRecord(value)) continue;
        if (field === 'imageCrop' && !takesImageCrop(element)) continue;
        const under = out[field];
        const merged = { ...(isRecord(under) ? under : undefined), ...value };
        out[field] = field === 'imageCrop' ? normalizeImageCrop(merged) : merged;
      } else {
        out[field] = isRecord(value) ? { ...value } : value;
      }
    }
    style = out as ElementStyle;
  }
  return look(
    style,
    key.text !== undefined ? key.text : base.text,
    key.volume !== undefined ? key.volume : base.volume,
    key.videoMuted !== undefined ? key.videoMuted : base.videoMuted,
  );
}

const keyedLooks = cacheSlot(
  () => new WeakMap<LayoutKeyframe, { base: KeyedLook; look: KeyedLook }>(),
);

function keyed(element: Element, base: KeyedLook, key: LayoutKeyframe): KeyedLook {
  const cached = keyedLooks().get(key);
  if (cached && cached.base === base) return cached.look;
  const result = layKeyOver(element, base, key);
  keyedLooks().set(key, { base, look: result });
  return result;
}

function same(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  for (const k of ka) {
    if (!same((a as Loose)[k], (b as Loose)[k])) return false;
  }
  return true;
}

// Per pair of keyed looks: whether they are the same in every field (then nothing changes
// between them and the pair hands out its keys' own looks, allocating nothing from frame to
// frame), the style blend read once, and the last blended look, handed out again for the
// same progress.
interface Pair {
  readonly lb: KeyedLook;
  readonly same: boolean;
  readonly blend: StyleBlend;
  lastP: number;
  lastSwitched: boolean;
  last: KeyedLook | undefined;
}

const pairs = cacheSlot(() => new WeakMap<KeyedLook, Pair>());

function pairOf(la: KeyedLook, lb: KeyedLook): Pair {
  let pair = pairs().get(la);
  if (!pair || pair.lb !== lb) {
    pair = {
      lb,
      same: same(la, lb),
      blend: new StyleBlend(la.style, lb.style),
      lastP: Number.NaN,
      lastSwitched: false,
      last: undefined,
    };
    pairs().set(la, pair);
  }
  return pair;
}

// Per key list: its track, with the keyed looks and pairs for the element and aspect it was
// last asked for, so a frame costs one lookup.
class StyleTrack extends KeyTrack<LayoutKeyframe> {
  element: Element | undefined = undefined;
  aspect: Aspect | undefined = undefined;
  base: KeyedLook | undefined = undefined;
  looks: (KeyedLook | undefined)[] = [];
  pairs: (Pair | undefined)[] = [];

  lookAt(i: number): KeyedLook {
    let found = this.looks[i];
    if (found === undefined) {
      found = keyed(this.element!, this.base!, this.ordered[i]);
      this.looks[i] = found;
    }
    return found;
  }
}

const tracks = cacheSlot(() => new WeakMap<readonly LayoutKeyframe[], StyleTrack>());

function trackFor(keys: readonly LayoutKeyframe[], element: Element, aspect: Aspect): StyleTrack {
  let track = tracks().get(keys);
  if (!track) {
    track = new StyleTrack(keys);
    tracks().set(keys, track);
  }
  if (track.element !== element || track.aspect !== aspect) {
    track.element = element;
    track.aspect = aspect;
    track.base = baseLook(element, aspect);
    track.looks = new Array<KeyedLook | undefined>(track.ordered.length).fill(undefined);
    track.pairs = new Array<Pair | undefined>(track.ordered.length).fill(undefined);
  }
  return track;
}

export function keyframedStyleAt(
  element: Element,
  aspect: Aspect,
  keys: readonly LayoutKeyframe[] | null | undefined,
  frame: number,
): KeyedLook {
  if (!keys || keys.length === 0) return baseLook(element, aspect);
  const track = trackFor(keys, element, aspect);
  if (frame <= track.firstFrame) return track.lookAt(0);
  if (frame >= track.lastFrame) return track.lookAt(track.ordered.length - 1);
  const i = track.indexAt(frame);
  const a = track.ordered[i - 1];
  const b = track.ordered[i];
  const la = track.lookAt(i - 1);
  const lb = track.lookAt(i);
  // The pair switches at the later key's frame, as a layout's crop and flips do.
  const switched = frame >= b.frame;
  let pair = track.pairs[i];
  if (pair === undefined) {
    pair = pairOf(la, lb);
    track.pairs[i] = pair;
  }
  if (pair.same) return switched ? lb : la;
  const p = track.easeInto(i)((frame - a.frame) / (b.frame - a.frame));
  if (pair.last && pair.lastP === p && pair.lastSwitched === switched) return pair.last;
  const va = la.volume;
  const vb = lb.volume;
  const volume =
    typeof va === 'number' && typeof vb === 'number'
      ? Math.max(0, va + (vb - va) * p)
      : switched
        ? vb
        : va;
  const result = look(
    pair.blend.frozenAt(p, switched),
    switched ? lb.text : la.text,
    volume,
    switched ? lb.videoMuted : la.videoMuted,
  );
  pair.lastP = p;
  pair.lastSwitched = switched;
  pair.last = result;
  return result;
}

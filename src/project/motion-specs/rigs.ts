// Rig uses replaced by a group layer followed by the rig's parts.
import { isRecord } from '../../core/guards';
import { fail } from './motion-spec-error';
import type { MotionSpecLayer } from './types';

export function layerPlace(layer: MotionSpecLayer, index: number): string {
  const name = typeof layer.id === 'string' && layer.id !== '' ? layer.id : String(index);
  return `layer "${name}"`;
}

type ColourMap = Map<string, unknown>;

/**
 * The map's keys are in lower case, so #FFF in a part matches a #fff key. A replaced colour isn't
 * looked up again, so a map can swap two colours.
 */
function mapColour(value: unknown, colours: ColourMap): unknown {
  if (typeof value === 'string') {
    const key = value.toLowerCase();
    return colours.has(key) ? colours.get(key) : value;
  }
  if (isRecord(value) && Array.isArray(value.colors)) {
    return { ...value, colors: value.colors.map((colour: unknown) => mapColour(colour, colours)) };
  }
  return value;
}

function mapKeyframes(keyframes: unknown, colours: ColourMap): unknown {
  if (!Array.isArray(keyframes)) return keyframes;
  return keyframes.map((key: unknown) =>
    Array.isArray(key) ? [key[0], mapColour(key[1], colours), ...key.slice(2)] : key,
  );
}

/**
 * Copies `anim` and `cover` before changing them: a part without overrides still shares these
 * objects with the rig, and writing to them would recolour the rig's other uses.
 */
function recolour(part: MotionSpecLayer, colours: ColourMap): MotionSpecLayer {
  if (colours.size === 0) return part;
  const out: MotionSpecLayer = { ...part };
  if ('fill' in out) out.fill = mapColour(out.fill, colours);
  if ('stroke' in out) out.stroke = mapColour(out.stroke, colours);
  if (isRecord(out.anim)) {
    const anim = { ...out.anim };
    for (const key of ['fill', 'stroke']) {
      if (key in anim) anim[key] = mapKeyframes(anim[key], colours);
    }
    out.anim = anim;
  }
  if (isRecord(out.cover) && 'stroke' in out.cover) {
    out.cover = { ...out.cover, stroke: mapColour(out.cover.stroke, colours) };
  }
  return out;
}

/**
 * Merges property by property and replaces whole keyframe lists. If the part animates rotation and
 * opacity and the override has rotation: null, only opacity is left; null is how a use removes an
 * animation.
 */
function mergeAnim(own: unknown, override: unknown): unknown {
  if (!isRecord(override)) return own;
  const merged: Record<string, unknown> = isRecord(own) ? { ...own } : {};
  for (const [key, value] of Object.entries(override)) {
    if (value === null) delete merged[key];
    else merged[key] = value;
  }
  return merged;
}

function expandUse(
  layer: MotionSpecLayer,
  index: number,
  rigs: Record<string, unknown>,
): MotionSpecLayer[] {
  const place = layerPlace(layer, index);
  const rigName = String(layer.use);
  const rig = Object.hasOwn(rigs, rigName) ? rigs[rigName] : undefined;
  if (!Array.isArray(rig)) fail(`${place}: unknown rig "${rigName}"`);
  if (layer.set !== undefined && !isRecord(layer.set)) fail(`${place}.set: expected an object`);
  if (layer.hide !== undefined && !Array.isArray(layer.hide)) {
    fail(`${place}.hide: expected a list of part ids`);
  }
  const parts = rig.map((part: unknown, k) => {
    if (!isRecord(part) || typeof part.id !== 'string' || part.id === '') {
      fail(`rig "${rigName}": part ${k} needs an id`);
    }
    return part as MotionSpecLayer & { id: string };
  });
  const partIds = new Set(parts.map((part) => part.id));
  const set = (layer.set ?? {}) as Record<string, unknown>;
  const hide = (layer.hide ?? []) as unknown[];
  // Both lists are checked against the rig's part ids, so a misspelt id fails instead of being
  // ignored.
  for (const id of [...Object.keys(set), ...hide]) {
    if (typeof id !== 'string' || !partIds.has(id)) {
      fail(`${place}: rig "${rigName}" has no part "${String(id)}"`);
    }
  }
  if (layer.colors !== undefined && !isRecord(layer.colors)) {
    fail(`${place}.colors: expected an object`);
  }
  const colours: ColourMap = new Map(
    Object.entries(layer.colors ?? {}).map(([from, to]) => [from.toLowerCase(), to]),
  );
  const { use: _use, colors: _colors, set: _set, hide: _hide, ...own } = layer;
  // The group takes the remaining properties of the use, such as its position and scale. Parts
  // with no parent of their own hang on it, so they move with the use.
  const group: MotionSpecLayer = { ...own, shape: 'group' };
  const hidden = new Set(hide);
  const expanded: MotionSpecLayer[] = [group];
  for (const part of parts) {
    // A part that names a hidden part as its parent is left pointing at an id that was never
    // added, which parentIndex in the layer compiler refuses. Hide such children too.
    if (hidden.has(part.id)) continue;
    if (part.use !== undefined) fail(`rig "${rigName}": a rig cannot use another rig`);
    const override = set[part.id];
    if (override !== undefined && !isRecord(override)) {
      fail(`${place}.set.${part.id}: expected an object`);
    }
    // An override wins over the part's own values, but id and parent are set afterwards from the
    // part, so `set` can't change them. In a use with the id "car", a part "wheel" under "body"
    // becomes "car.wheel" with the parent "car.body"; a part with no parent hangs on "car".
    const merged: MotionSpecLayer = { ...part, ...override };
    merged.id = `${String(layer.id)}.${part.id}`;
    merged.parent =
      typeof part.parent === 'string' ? `${String(layer.id)}.${part.parent}` : layer.id;
    // The spread above lets an override replace `anim` as a whole, so it is worked out again here
    // from the part's own keyframes.
    const anim = mergeAnim(part.anim, override?.anim);
    if (anim === undefined || (isRecord(anim) && Object.keys(anim).length === 0)) {
      delete merged.anim;
    } else merged.anim = anim;
    // Recolouring comes last, so that colours brought in by `set` are mapped too.
    expanded.push(recolour(merged, colours));
  }
  return expanded;
}

export function expandRigs(spec: { layers?: unknown; rigs?: unknown }): MotionSpecLayer[] {
  const layers = Array.isArray(spec.layers) ? (spec.layers as unknown[]) : [];
  const rigs = isRecord(spec.rigs) ? spec.rigs : {};
  // flatMap puts a group and its parts where the use stood, which keeps the drawing order among
  // the layers around it.
  return layers.flatMap((layer, index) => {
    if (!isRecord(layer) || layer.use === undefined) return [layer as MotionSpecLayer];
    return expandUse(layer, index, rigs);
  });
}

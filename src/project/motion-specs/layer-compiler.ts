// Spec layers (rigs already placed) to Lottie layers: transforms, parenting, styles, text and
// images. The first layer of a spec is drawn first, so it ends up last in Lottie's list.
import { isRecord } from '../../core/guards';
import { checkColour, checkNumber, checkPoint, checkText } from './checks';
import { compileGradient } from './gradient';
import { compileKeyframedProperty, type CompileValue } from './keyframed-property';
import { expandLoop, loopStep } from './loop';
import { fail } from './motion-spec-error';
import { parseSvgPath } from './path';
import { layerPlace } from './rigs';
import { isPictureData, safeImageAddress } from './safe-image';
import { compileShape } from './shape';
import { compileTaper } from './taper';
import type {
  LottieAsset,
  LottieProperty,
  LottieShapeItem,
  MotionSpecContext,
  MotionSpecLayer,
} from './types';

/** The properties `anim` may keyframe; `d` only on a path drawn from path data. */
const ANIMATABLE = new Set([
  'position',
  'anchor',
  'scale',
  'rotation',
  'opacity',
  'fill',
  'stroke',
  'strokeWidth',
  'd',
]);

const SHAPES = new Set(['rect', 'ellipse', 'star', 'polygon', 'path', 'text', 'image', 'group']);

const asNumber: CompileValue = (value, place) => checkNumber(value, place);
const asPoint: CompileValue = (value, place) => checkPoint(value, place);
const percent: CompileValue = (value, place) => checkNumber(value, place) * 100;
/**
 * A single number scales both axes: 0.5 becomes [50, 50], since Lottie counts scale in percent. In
 * that form y repeats x, so the one checkNumber on x covers both.
 */
const asScale: CompileValue = (value, place) => {
  const [x, y] = typeof value === 'number' ? [value, value] : checkPoint(value, place);
  return [checkNumber(x, place) * 100, y * 100];
};
/**
 * The alpha is dropped and 1 written in its place, because `paint` puts the static colour's alpha
 * into the item's own opacity.
 */
const asRgb: CompileValue = (value, place) => checkColour(value, place).slice(0, 3).concat(1);

export interface CompiledLayers {
  layers: Record<string, unknown>[];
  assets: LottieAsset[];
  fonts: Record<string, unknown>[];
  refusedImages: string[];
}

interface LayerContext extends MotionSpecContext {
  frames: number;
}

/**
 * Returns the keyframes per property, repeated up to the end of the animation when the layer
 * loops. Unknown keys fail here, because the later lookups by name would pass over them silently.
 */
function animOf(layer: MotionSpecLayer, place: string, context: LayerContext) {
  if (layer.anim === undefined) return {} as Record<string, unknown>;
  if (!isRecord(layer.anim)) fail(`${place}.anim: expected an object`);
  for (const key of Object.keys(layer.anim)) {
    if (!ANIMATABLE.has(key)) {
      fail(`${place}.anim: "${key}" cannot be animated (use ${[...ANIMATABLE].join(', ')})`);
    }
  }
  if (layer.loop === undefined) return layer.anim;
  const period = layer.loop;
  // Called for its check alone. expandLoop returns early for a short or malformed list and isn't
  // reached at all with an empty `anim`, so a bad period could slip through. The check also backs
  // the cast to number below.
  loopStep(period, context, place);
  return Object.fromEntries(
    Object.entries(layer.anim).map(([key, keys]) => [
      key,
      expandLoop(keys, period as number, context, `${place}.${key}`),
    ]),
  );
}

function transform(
  layer: MotionSpecLayer,
  anim: Record<string, unknown>,
  place: string,
  context: LayerContext,
) {
  // A property set to null takes the default just like a missing one: a null scale compiles from
  // 1, which asScale turns into [100, 100].
  const prop = (key: string, fallback: unknown, compile: CompileValue): LottieProperty =>
    compileKeyframedProperty(
      layer[key] ?? fallback,
      anim[key],
      compile,
      context,
      `${place}.${key}`,
    );
  return {
    o: prop('opacity', 1, percent),
    r: prop('rotation', 0, asNumber),
    p: prop('position', [0, 0], asPoint),
    a: prop('anchor', [0, 0], asPoint),
    s: prop('scale', 1, asScale),
  };
}

/**
 * Opacity of a paint in percent: an alpha of 0.5 gives 50. A colour that is not a string, such as
 * the undefined one of a paint that is only keyframed, gives 100.
 */
function colourOpacity(colour: unknown, place: string): number {
  return typeof colour === 'string' ? checkColour(colour, place)[3] * 100 : 100;
}

function paint(
  kind: 'fl' | 'st',
  colour: unknown,
  keys: unknown,
  place: string,
  context: LayerContext,
): LottieShapeItem {
  // A gradient is compiled the same way for both kinds. For a stroke the type is then replaced by
  // 'gs', Lottie's gradient stroke, and `stroked` adds the width later.
  if (isRecord(colour)) {
    const gradient = compileGradient(colour, place);
    return kind === 'fl' ? gradient : { ...gradient, ty: 'gs' };
  }
  return {
    ty: kind,
    c: compileKeyframedProperty(colour, keys, asRgb, context, place),
    o: { a: 0, k: colourOpacity(colour, place) },
    r: 1,
  };
}

function stroked(item: LottieShapeItem, width: LottieProperty): LottieShapeItem {
  return { ...item, w: width, lc: 2, lj: 2, ml: 4 };
}

/**
 * Picks the outline in a fixed order: a path with `widths` is tapered and returns before `d` is
 * looked at, then comes an animated `d`, then the static shape.
 */
function geometry(
  layer: MotionSpecLayer,
  anim: Record<string, unknown>,
  place: string,
  context: LayerContext,
) {
  if (layer.shape === 'path' && layer.widths !== undefined) {
    const outline = compileTaper(
      layer.points,
      layer.widths,
      { tip: layer.tip, base: layer.base, upTo: layer.upTo },
      `${place}.points`,
    );
    return { ty: 'sh', ks: { a: 0, k: outline } };
  }
  if (anim.d !== undefined) {
    if (layer.shape !== 'path') fail(`${place}.anim: only a path can animate "d"`);
    return {
      ty: 'sh',
      ks: compileKeyframedProperty(
        layer.d,
        anim.d,
        (d, at) => parseSvgPath(d, at),
        context,
        `${place}`,
      ),
    };
  }
  return compileShape(layer, place);
}

/**
 * The order in the group is the paint order: Lottie draws earlier items over later ones, so the
 * cover stroke lies on the stroke and the stroke on the fill. The geometry must come first, as a
 * paint applies to the outlines before it.
 */
function shapeItems(
  layer: MotionSpecLayer,
  anim: Record<string, unknown>,
  place: string,
  context: LayerContext,
): LottieShapeItem[] {
  const items: LottieShapeItem[] = [geometry(layer, anim, place, context)];
  const width = compileKeyframedProperty(
    layer.strokeWidth ?? 2,
    anim.strokeWidth,
    asNumber,
    context,
    `${place}.strokeWidth`,
  );
  if (layer.cover !== undefined) {
    if (!isRecord(layer.cover)) fail(`${place}.cover: expected an object`);
    const coverWidth = compileKeyframedProperty(
      layer.cover.width ?? 2,
      undefined,
      asNumber,
      context,
      `${place}.cover.width`,
    );
    items.push(
      stroked(
        paint('st', layer.cover.stroke, undefined, `${place}.cover.stroke`, context),
        coverWidth,
      ),
    );
  }
  // A keyframed stroke counts even with no static `stroke`, so either one is enough to add the
  // item. The fill below follows the same rule.
  if (layer.stroke !== undefined || anim.stroke !== undefined) {
    items.push(stroked(paint('st', layer.stroke, anim.stroke, `${place}.stroke`, context), width));
  }
  if (layer.fill !== undefined || anim.fill !== undefined) {
    items.push(paint('fl', layer.fill, anim.fill, `${place}.fill`, context));
  }
  // Lottie expects a group to end with its transform. The layer's own `ks` does the moving, so
  // this one changes nothing: scale and opacity at 100 percent, the rest zero.
  const identity = {
    ty: 'tr',
    p: { a: 0, k: [0, 0] },
    a: { a: 0, k: [0, 0] },
    s: { a: 0, k: [100, 100] },
    r: { a: 0, k: 0 },
    o: { a: 0, k: 100 },
  };
  return [{ ty: 'gr', it: [...items, identity] }];
}

const JUSTIFY: Record<string, number> = { left: 0, right: 1, center: 2 };

function textData(layer: MotionSpecLayer, place: string, fonts: Map<string, string>) {
  const text = checkText(layer.text, `${place}.text`);
  const family = layer.font === undefined ? 'sans-serif' : checkText(layer.font, `${place}.font`);
  const size = layer.fontSize === undefined ? 48 : checkNumber(layer.fontSize, `${place}.fontSize`);
  const align = layer.align ?? 'left';
  // Object.hasOwn keeps inherited names such as "toString" from passing as an alignment.
  if (typeof align !== 'string' || !Object.hasOwn(JUSTIFY, align)) {
    fail(`${place}.align: use left, center or right`);
  }
  const colour = checkColour(layer.fill ?? '#ffffff', `${place}.fill`);
  // There is one entry per family across the whole spec: the first family becomes font0, the next
  // font1, and a repeat reuses its name. compileLayers turns this map into the font list, so `f`
  // matches an `fName` there.
  if (!fonts.has(family)) fonts.set(family, `font${fonts.size}`);
  return {
    d: {
      k: [
        {
          s: {
            s: size,
            f: fonts.get(family),
            t: text,
            j: JUSTIFY[align],
            tr: 0,
            lh: size * 1.2,
            ls: 0,
            fc: colour.slice(0, 3),
          },
          t: 0,
        },
      ],
    },
    p: {},
    m: { g: 1, a: { a: 0, k: [0, 0] } },
    a: [],
  };
}

/**
 * Runs over the whole list before any layer is compiled, so a parent may stand later in the list
 * than its child. Duplicate ids fail, as a parent name would otherwise be ambiguous.
 */
function layerIds(layers: MotionSpecLayer[]): Map<string, number> {
  const ids = new Map<string, number>();
  layers.forEach((layer, index) => {
    const place = layerPlace(layer, index);
    if (!isRecord(layer)) fail(`${place}: expected an object`);
    if (layer.id === undefined) return;
    const id = checkText(layer.id, `${place}.id`);
    if (ids.has(id)) fail(`${place}: the id "${id}" is used by another layer`);
    ids.set(id, index);
  });
  return ids;
}

function parentIndex(
  layers: MotionSpecLayer[],
  ids: Map<string, number>,
  index: number,
  place: string,
): number | undefined {
  const parent = layers[index].parent;
  if (parent === undefined) return undefined;
  const found = typeof parent === 'string' ? ids.get(parent) : undefined;
  if (found === undefined) fail(`${place}.parent: no layer "${String(parent)}"`);
  // A parent chain that comes back to the layer would never end.
  const seen = new Set([index]);
  // Follows the parents upwards. With layer 0 under 1 and 1 under 0, the walk for layer 0 starts
  // at 1, steps to 0, finds it in `seen` and fails. A parent that names no layer ends the walk; it
  // is refused when the turn of the layer naming it comes.
  for (let at: number | undefined = found; at !== undefined;) {
    if (seen.has(at)) fail(`${place}.parent: the parent chain comes back to this layer`);
    seen.add(at);
    const next: unknown = layers[at].parent;
    at = typeof next === 'string' ? ids.get(next) : undefined;
  }
  return found;
}

export function compileLayers(layers: MotionSpecLayer[], context: LayerContext): CompiledLayers {
  const ids = layerIds(layers);
  const assets: LottieAsset[] = [];
  const fonts = new Map<string, string>();
  const refusedImages: string[] = [];
  const compiled = layers.map((layer, index) => {
    const place = layerPlace(layer, index);
    // The result is dropped: this call matters only if compileShape throws for the unknown shape,
    // ahead of the layer's other checks.
    if (typeof layer.shape !== 'string' || !SHAPES.has(layer.shape)) compileShape(layer, place);
    const anim = animOf(layer, place, context);
    const parent = parentIndex(layers, ids, index, place);
    const base: Record<string, unknown> = {
      ddd: 0,
      ind: index + 1,
      nm: typeof layer.id === 'string' ? layer.id : `layer ${index}`,
      ks: transform(layer, anim, place, context),
      ao: 0,
      ip: 0,
      // One frame past the end, so the last keyframe's frame is drawn too.
      op: context.frames + 1,
      st: 0,
      sr: 1,
      bm: 0,
    };
    // `ind` counts from 1, so a parent at list index 0 is written as 1. Both numbers come from the
    // spec's order, so reversing the list at the end leaves the links intact.
    if (parent !== undefined) base.parent = parent + 1;
    switch (layer.shape) {
      case 'group':
        return { ...base, ty: 3 };
      case 'text':
        return { ...base, ty: 5, t: textData(layer, place, fonts) };
      case 'image': {
        const [w, h] = checkPoint(layer.size, `${place}.size`);
        const source = checkText(layer.src, `${place}.src`);
        const address = safeImageAddress(source);
        // A refused source doesn't fail the spec: the layer stays, and the source goes into the
        // list that the player shows as a message.
        if (address === undefined) refusedImages.push(source);
        const id = `image_${index}`;
        assets.push({
          id,
          w,
          h,
          u: '',
          p: address ?? '',
          e: address && isPictureData(address) ? 1 : 0,
        });
        return { ...base, ty: 2, refId: id };
      }
      default:
        return { ...base, ty: 4, shapes: shapeItems(layer, anim, place, context) };
    }
  });
  return {
    layers: compiled.reverse(),
    assets,
    fonts: [...fonts].map(([family, name]) => ({
      fName: name,
      fFamily: family,
      fStyle: 'Regular',
      ascent: 75,
    })),
    refusedImages,
  };
}

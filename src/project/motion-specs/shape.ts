// The geometry item of a shape layer, all parts static.
import { checkNumber, checkPoint } from './checks';
import { fail } from './motion-spec-error';
import { compilePath, parseSvgPath } from './path';
import type { LottieShapeItem, MotionSpecLayer } from './types';

/**
 * Only a real number passes: the string "5" and 2.5 both fail, while 3 and 100 are accepted. The
 * check ends in fail, which does not return, so the caller can use the result as a valid count.
 */
function checkPointCount(layer: MotionSpecLayer, place: string): number {
  const points = layer.points;
  if (typeof points !== 'number' || !Number.isInteger(points) || points < 3 || points > 100) {
    fail(`${place}.points: a ${String(layer.shape)} needs a whole number of points from 3 to 100`);
  }
  return points;
}

/**
 * The geometry is centred on [0, 0]. The place string only prefixes error messages, so a bad size
 * is reported with the layer it belongs to.
 */
export function compileShape(layer: MotionSpecLayer, place: string): LottieShapeItem {
  switch (layer.shape) {
    case 'rect':
      return {
        ty: 'rc',
        d: 1,
        s: { a: 0, k: checkPoint(layer.size, `${place}.size`) },
        p: { a: 0, k: [0, 0] },
        r: {
          a: 0,
          k: layer.radius === undefined ? 0 : checkNumber(layer.radius, `${place}.radius`),
        },
      };
    case 'ellipse':
      return {
        ty: 'el',
        d: 1,
        s: { a: 0, k: checkPoint(layer.size, `${place}.size`) },
        p: { a: 0, k: [0, 0] },
      };
    case 'star':
    case 'polygon': {
      const star = layer.shape === 'star';
      const points = checkPointCount(layer, place);
      const outer = checkNumber(layer.outer, `${place}.outer`);
      const item: LottieShapeItem = {
        ty: 'sr',
        sy: star ? 1 : 2,
        d: 1,
        pt: { a: 0, k: points },
        p: { a: 0, k: [0, 0] },
        r: { a: 0, k: 0 },
        or: { a: 0, k: outer },
        os: { a: 0, k: 0 },
      };
      if (star) {
        // Only an undefined inner radius gets the default of half the outer one, so outer 80 gives
        // 40. An explicit 0 still goes through checkNumber.
        item.ir = {
          a: 0,
          k: layer.inner === undefined ? outer / 2 : checkNumber(layer.inner, `${place}.inner`),
        };
        item.is = { a: 0, k: 0 };
      }
      return item;
    }
    // When both d and points are given, d wins. For points, closed and smooth count only when
    // exactly true, so 1 or "true" leaves them off.
    case 'path':
      return {
        ty: 'sh',
        ks: {
          a: 0,
          k:
            layer.d !== undefined
              ? parseSvgPath(layer.d, place)
              : compilePath(
                  layer.points,
                  layer.closed === true,
                  layer.smooth === true,
                  `${place}.points`,
                ),
        },
      };
    // Text, image and group have no case here, so passing one of them also ends in this error.
    default:
      return fail(
        `${place}: unknown shape "${String(layer.shape)}" (use rect, ellipse, star, polygon, path, text, image, group)`,
      );
  }
}

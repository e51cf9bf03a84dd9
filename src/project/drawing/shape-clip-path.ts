// The clip path and corner radius of a shape layer.
import type { PathPoint } from '../layers/element';
import { boxPath } from './box-path';
import { tornPaperClipPath } from './torn-paper';

/**
 * A missing clipPath means that the corner radius alone shapes the box.
 */
export interface ShapeClip {
  clipPath?: string;
  borderRadius: string;
}

/**
 * The points are percentages of the box, so these shapes stretch with the layer and need neither
 * width nor height.
 */
const POLYGONS: Readonly<Record<string, string>> = {
  triangle: 'polygon(50% 0%, 100% 100%, 0% 100%)',
  diamond: 'polygon(50% 0%, 100% 50%, 50% 100%, 0% 50%)',
  'arrow-right': 'polygon(0 25%, 62% 25%, 62% 0, 100% 50%, 62% 100%, 62% 75%, 0 75%)',
  'arrow-left': 'polygon(100% 25%, 38% 25%, 38% 0, 0 50%, 38% 100%, 38% 75%, 100% 75%)',
  'arrow-up': 'polygon(25% 100%, 25% 38%, 0 38%, 50% 0, 100% 38%, 75% 38%, 75% 100%)',
  'arrow-down': 'polygon(25% 0, 25% 62%, 0 62%, 50% 100%, 100% 62%, 75% 62%, 75% 0)',
};

export function shapeClipPath(
  kind: string | undefined,
  points: readonly PathPoint[] | undefined,
  width: number,
  height: number,
  cornerRadius: number,
): ShapeClip {
  switch (kind) {
    case 'custom-path': {
      // Fewer than three points enclose no area, so an empty path is used, which clips the whole
      // layer away instead of leaving it a full box.
      const d = points && points.length >= 3 ? boxPath(points, width, height) : 'M 0 0 Z';
      return { clipPath: `path("${d}")`, borderRadius: '0px' };
    }
    case 'torn-paper':
      return { clipPath: tornPaperClipPath(width, height), borderRadius: '0px' };
    case 'ellipse':
      return { borderRadius: '50%' };
    case 'pill':
      // CSS scales down radii that don't fit, so this huge value ends as half the shorter side.
      return { borderRadius: '9999px' };
    case 'rounded-rectangle':
      return { borderRadius: `${cornerRadius}px` };
    default: {
      // The own-property check keeps a kind such as "constructor" from finding a member inherited
      // from Object.prototype. Unknown kinds fall through to a plain square-cornered box.
      const polygon =
        kind !== undefined && Object.hasOwn(POLYGONS, kind) ? POLYGONS[kind] : undefined;
      return polygon ? { clipPath: polygon, borderRadius: '0px' } : { borderRadius: '0px' };
    }
  }
}

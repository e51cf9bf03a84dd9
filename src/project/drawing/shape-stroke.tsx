// The SVG outline of a shape's stroke, drawn over the layer.
import type { CSSProperties, SVGProps } from 'react';
import type { PathPoint, StrokeStyle } from '../layers/element';
import { STROKE_DEFAULTS as STORED_DEFAULTS } from '../layers/effect-defaults';
import { colorWithOpacity } from '../masks/color-with-opacity';
import { takesSvgOutline } from '../masks/shape-outline';
import { boxPath } from './box-path';

export interface ShapeStrokeProps {
  shapeKind?: string;
  stroke?: StrokeStyle;
  customPathPoints?: readonly PathPoint[];
  cornerRadius?: number;
  width: number;
  height: number;
}

// The stored defaults' record type keeps room for unknown fields; these are the ones read.
const STROKE_DEFAULTS = STORED_DEFAULTS as {
  color: string;
  opacity: number;
  width: number;
  dashLength: number;
  gapLength: number;
};

/**
 * The svg covers the layer but lets pointer events through to what lies beneath. Visible overflow
 * keeps the part of a stroke that falls outside the box.
 */
const SVG_STYLE: CSSProperties = {
  position: 'absolute',
  inset: 0,
  overflow: 'visible',
  pointerEvents: 'none',
};

/**
 * NaN, infinities and values that are not numbers give way to the fallback. Zero and negative
 * numbers pass, so callers check the range themselves.
 */
const num = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/** The dash pattern of a stroke: dashes of `dashLength` with `gapLength` between them. */
function dashArray(stroke: StrokeStyle): string | undefined {
  const dash = num(stroke.dashLength, STROKE_DEFAULTS.dashLength);
  // Without a positive dash length the attribute is left out and the line is solid. A negative gap
  // is raised to 0 below.
  if (!(dash > 0)) return undefined;
  return `${dash} ${Math.max(0, num(stroke.gapLength, STROKE_DEFAULTS.gapLength))}`;
}

export function ShapeStroke({
  shapeKind,
  stroke,
  customPathPoints,
  cornerRadius = 0,
  width: w,
  height: h,
}: ShapeStrokeProps) {
  if (!stroke || !takesSvgOutline(shapeKind)) return null;
  const strokeWidth = num(stroke.width, STROKE_DEFAULTS.width);
  const opacity = num(stroke.opacity, STROKE_DEFAULTS.opacity);
  // Only an explicit true enables the stroke; a missing flag draws nothing.
  if (stroke.enabled !== true || !(strokeWidth > 0) || !(opacity > 0)) return null;
  // Undefined means the outline is not being drawn on, which is different from 0. Values outside 0
  // to 1 are clamped, so 1.5 becomes 1.
  const progress =
    typeof stroke.drawProgress === 'number' && !Number.isNaN(stroke.drawProgress)
      ? Math.min(1, Math.max(0, stroke.drawProgress))
      : undefined;
  // This has to return early, because a zero-length dash with round caps would still paint a dot.
  if (progress === 0) return null;

  // With a progress, pathLength 1 makes the outline count as one unit long: at 0.4 the pattern
  // "0.4 1" paints the first 40% and its gap covers the rest. This pattern replaces the stroke's
  // own dashes.
  const outline: Omit<SVGProps<SVGPathElement>, 'ref'> = {
    fill: 'none',
    stroke: colorWithOpacity(stroke.color ?? STROKE_DEFAULTS.color, opacity),
    strokeWidth,
    strokeLinecap: (typeof stroke.cap === 'string' && stroke.cap !== ''
      ? stroke.cap
      : 'round') as SVGProps<SVGPathElement>['strokeLinecap'],
    strokeLinejoin: 'round',
    ...(progress === undefined
      ? { strokeDasharray: dashArray(stroke) }
      : { pathLength: 1, strokeDasharray: `${progress} 1` }),
  };

  // SVG centres a stroke on its geometry, so boxes and ellipses shrink by half the width on each
  // side to keep the outer edge on the layer's edge. The clamps below stop a stroke wider than the
  // box from giving negative sizes.
  const half = strokeWidth / 2;
  const innerW = Math.max(0, w - strokeWidth);
  const innerH = Math.max(0, h - strokeWidth);
  let shape;
  if (shapeKind === 'custom-path') {
    // The custom path gets the full box, not the inset one, so a stroke along the box edge reaches
    // half its width outside. A missing closed flag counts as closed.
    const d = boxPath(customPathPoints ?? [], w, h, stroke.closed !== false);
    shape = <path d={d} {...outline} />;
  } else if (shapeKind === 'ellipse') {
    shape = <ellipse cx={w / 2} cy={h / 2} rx={innerW / 2} ry={innerH / 2} {...outline} />;
  } else {
    const radius =
      shapeKind === 'pill' ? innerH / 2 : shapeKind === 'rounded-rectangle' ? cornerRadius : 0;
    shape = (
      <rect x={half} y={half} width={innerW} height={innerH} rx={radius} ry={radius} {...outline} />
    );
  }
  return (
    <svg width="100%" height="100%" viewBox={`0 0 ${w} ${h}`} style={SVG_STYLE}>
      {shape}
    </svg>
  );
}

// The corner-blur filter: a blurred copy of the picture shown only toward the corners.
import type { CSSProperties } from 'react';
import { cornerBlurGeometry } from './film-look-finish';
import { FrameFilter, MaskedBlur } from './frame-filter';

export interface CornerBlurFilterProps {
  /**
   * The filter takes this id itself, and the gradient and mask take ids derived from it. It must
   * be unique in the page, or the url and href references could find another filter's parts.
   */
  id: string;
  amount: number;
  width: number;
  height: number;
}

/** A zero-size element: filters inside an element that is not displayed stop working. */
export const HIDDEN_SVG: CSSProperties = {
  position: 'absolute',
  width: 0,
  height: 0,
  overflow: 'hidden',
  pointerEvents: 'none',
};

/**
 * The parts form a chain: the geometry sets a radial gradient, the gradient fills a rectangle as
 * large as the frame, and feImage brings that rectangle into the filter under the name that
 * MaskedBlur is given as maskResult. The ramp lies in the opacity, from 0 at the clear offset to 1
 * at the blurred one, while the colour stays black.
 */
export function CornerBlurFilter({ id, amount, width, height }: CornerBlurFilterProps) {
  const { cx, cy, radius, clear, blurred } = cornerBlurGeometry(width, height);
  return (
    <svg data-film-layer="corner-blur" width={0} height={0} style={HIDDEN_SVG} aria-hidden>
      <defs>
        <radialGradient
          id={`${id}-gradient`}
          gradientUnits="userSpaceOnUse"
          cx={cx}
          cy={cy}
          r={radius}
        >
          <stop offset={clear} stopColor="#000" stopOpacity={0} />
          <stop offset={blurred} stopColor="#000" stopOpacity={1} />
        </radialGradient>
        <rect
          id={`${id}-mask`}
          x={0}
          y={0}
          width={width}
          height={height}
          fill={`url(#${id}-gradient)`}
        />
        <FrameFilter id={id} width={width} height={height}>
          <MaskedBlur
            input="SourceGraphic"
            amount={amount}
            mask={
              <feImage
                href={`#${id}-mask`}
                x={0}
                y={0}
                width={width}
                height={height}
                result="mask"
              />
            }
            maskResult="mask"
          />
        </FrameFilter>
      </defs>
    </svg>
  );
}

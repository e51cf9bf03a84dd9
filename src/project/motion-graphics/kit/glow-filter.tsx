import { n } from './maths';

export interface GlowFilterProps {
  id: string;
  /** Standard deviation of the blur, in user units. */
  blur: number;
  w: number;
  h: number;
  strength?: number;
}

/** A soft glow: the blurred source, its alpha scaled by `strength`, under the source itself. */
export function GlowFilter({ id, blur, w, h, strength = 1 }: GlowFilterProps) {
  return (
    <filter
      id={id}
      filterUnits="userSpaceOnUse"
      x={n(-0.25 * w)}
      y={n(-0.25 * h)}
      width={n(1.5 * w)}
      height={n(1.5 * h)}
      colorInterpolationFilters="sRGB"
    >
      <feGaussianBlur in="SourceGraphic" stdDeviation={n(blur)} result="b" />
      <feComponentTransfer in="b" result="g">
        <feFuncA type="linear" slope={n(strength)} />
      </feComponentTransfer>
      <feMerge>
        <feMergeNode in="g" />
        <feMergeNode in="SourceGraphic" />
      </feMerge>
    </filter>
  );
}

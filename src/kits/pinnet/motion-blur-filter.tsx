export interface MotionBlurFilterProps {
  /** The filter's name, unique on the page; content uses it as url(#id). */
  id: string;
  /** Blur across, px. */
  x: number;
  /** Blur down, px. */
  y: number;
}

/** A vector filter that blurs by x px horizontally and y px vertically. */
export function MotionBlurFilter({ id, x, y }: MotionBlurFilterProps) {
  return (
    <svg width={0} height={0} style={{ position: 'absolute' }} aria-hidden>
      <defs>
        {/* A wide region, so the smear is not cut at the content's edge. */}
        <filter
          id={id}
          x="-20%"
          y="-20%"
          width="140%"
          height="140%"
          colorInterpolationFilters="sRGB"
        >
          <feGaussianBlur
            stdDeviation={`${Math.max(0, x)} ${Math.max(0, y)}`}
            edgeMode="duplicate"
          />
        </filter>
      </defs>
    </svg>
  );
}

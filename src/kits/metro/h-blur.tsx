export interface HBlurProps {
  id: string;
  /** Blur in px along the horizontal axis, as CSS blur() counts it. */
  x: number;
}

// A zero-size SVG holding the filter; display none would drop the filter in
// some engines, so it is only moved out of the flow.
const HOLDER = { position: 'absolute', width: 0, height: 0, overflow: 'hidden' } as const;

/** An SVG filter element blurring x px along the horizontal axis only. */
export function HBlur({ id, x }: HBlurProps) {
  return (
    <svg style={HOLDER} aria-hidden="true">
      <filter id={id} x="-20%" y="0%" width="140%" height="100%" colorInterpolationFilters="sRGB">
        <feGaussianBlur stdDeviation={`${x} 0`} />
      </filter>
    </svg>
  );
}

import { AbsoluteFill } from '../../core';
import { ramp } from './kit';

/** A stretch of a chapter whose pale page runs under the captions. */
export interface CaptionShadeSpan {
  a: number;
  b: number;
  /** Why the captions may cross the page there: they read on the shade, not on the paper. */
  why: string;
}

// Dark enough under the line for white type on cream paper; gone well before the page's
// marks above the line.
const SHADE =
  'rgba(10,8,6,0.78) 0%, rgba(10,8,6,0.66) 35%, rgba(10,8,6,0.3) 65%, rgba(10,8,6,0.08) 85%, rgba(10,8,6,0) 100%';

/** A soft dark pool under the caption line, fading in as its stretch opens. */
export function XeroxCaptionShade({
  t,
  span,
  y,
}: {
  t: number;
  span: CaptionShadeSpan;
  /** The caption line's centre, as a fraction of the frame height. */
  y: number;
}) {
  if (t < span.a || t >= span.b) return null;
  return (
    <AbsoluteFill
      style={{
        pointerEvents: 'none',
        opacity: ramp(t, span.a, span.a + 0.3),
        background: `radial-gradient(ellipse 40% 8% at 50% ${(y * 100).toFixed(2)}%, ${SHADE})`,
      }}
    />
  );
}

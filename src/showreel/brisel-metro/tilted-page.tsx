/*
 * Tips its children back in perspective over a dark gradient, then paints a second gradient on top
 * that hides the lower stage. The order of the layers matters: the shade darkens the page only
 * because it comes last.
 */
import type { ReactNode } from 'react';
import { AbsoluteFill } from '../../core';

export interface TiltedPageProps {
  children: ReactNode;
  /**
   * Scales about the page's own centre, so (x, y) stays put.
   */
  s: number;
  /**
   * With `y`, places the page's centre, not its corner, in stage pixels.
   */
  x: number;
  y: number;
  /** Extra tilt, degrees. */
  rot?: number;
}

/** A page laid back on a dark desk, its lower half sinking into the dark. */
export function TiltedPage({ children, s, x, y, rot = 0 }: TiltedPageProps) {
  return (
    <AbsoluteFill
      style={{ background: 'radial-gradient(ellipse at 50% 20%, #26231e, #070707 70%)' }}
    >
      <AbsoluteFill style={{ perspective: 1600 }}>
        <div
          style={{
            position: 'absolute',
            left: x,
            top: y,
            transform: `translate(-50%, -50%) rotateX(${14 + rot}deg) scale(${s})`,
            maskImage: 'linear-gradient(to bottom, #000 92%, transparent 100%)',
            WebkitMaskImage: 'linear-gradient(to bottom, #000 92%, transparent 100%)',
          }}
        >
          {children}
        </div>
      </AbsoluteFill>
      <AbsoluteFill
        style={{
          background:
            'linear-gradient(to bottom, transparent 43%, rgba(7,7,7,0.94) 47%, rgba(7,7,7,0.94))',
        }}
      />
    </AbsoluteFill>
  );
}

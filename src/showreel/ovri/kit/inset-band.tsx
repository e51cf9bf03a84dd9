// A landscape picture shown in a band across the tall stage.
import type { CSSProperties, ReactNode } from 'react';
import { AbsoluteFill } from '../../../core';

export interface InsetBandProps {
  /**
   * Top edge of the band in stage pixels.
   */
  y: number;
  iw?: number;
  ih?: number;
  /**
   * Extra zoom about `origin`, inside the band: the picture grows while the band keeps its size
   * and clips the overflow.
   */
  push?: number;
  origin?: string;
  /**
   * Spread last, so it can override the band's own position, height or borders.
   */
  style?: CSSProperties;
  children?: ReactNode;
}

/** The band's scale and height for an iw × ih inner stage on the 1080-wide portrait stage. */
export function insetBandSize(iw = 1920, ih = 1080) {
  // The inner width always fills 1080 px: a 1920 × 1080 stage gives k 0.5625 and height 607.5, a
  // 1440 × 1080 one gives 0.75 and 810.
  const k = 1080 / iw;
  return { k, height: ih * k };
}

export function InsetBand({
  y,
  iw = 1920,
  ih = 1080,
  push = 1,
  origin = '50% 50%',
  style,
  children,
}: InsetBandProps) {
  // Children lay themselves out in iw × ih pixels; k then shrinks that whole stage from its top
  // left corner. The two border rules lie within `height`, so the visible picture is 6 px shorter
  // than it.
  const { k, height } = insetBandSize(iw, ih);
  const rule = '3px solid rgba(244,236,220,0.35)';
  return (
    <div
      data-ovri="inset-band"
      style={{
        position: 'absolute',
        left: 0,
        top: y,
        width: 1080,
        height,
        overflow: 'hidden',
        boxSizing: 'border-box',
        borderTop: rule,
        borderBottom: rule,
        boxShadow: '0 24px 40px rgba(0,0,0,0.6)',
        ...style,
      }}
    >
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: iw,
          height: ih,
          transformOrigin: '0 0',
          transform: `scale(${k})`,
        }}
      >
        <AbsoluteFill style={{ transformOrigin: origin, transform: `scale(${push})` }}>
          {children}
        </AbsoluteFill>
      </div>
    </div>
  );
}

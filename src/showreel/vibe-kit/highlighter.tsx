import type { ReactNode } from 'react';
import { layoutMark } from '../../kits/canvas-services';
import { clamp } from '../../kits/metro';

/** A span with a highlighter band drawn over k of its width from the left. */
export function Highlighted({
  k,
  color,
  height,
  anchor,
  children,
}: {
  k: number;
  color: string;
  /** The band's height and the point it is anchored at, fractions of the line. */
  height: number;
  anchor: number;
  children: ReactNode;
}) {
  return (
    <span style={{ position: 'relative', display: 'inline-block' }}>
      {/* Not yet begun, the band is not drawn at all. */}
      {k > 0 && (
        <span
          data-layout-exception={
            k < 1 ? layoutMark('crossing', 'the band grows under the words it marks') : undefined
          }
          style={{
            position: 'absolute',
            left: 0,
            top: `${(anchor - height / 2) * 100}%`,
            height: `${height * 100}%`,
            width: `${clamp(k) * 100}%`,
            background: color,
          }}
        />
      )}
      <span style={{ position: 'relative' }}>{children}</span>
    </span>
  );
}

import type { CSSProperties, ReactNode } from 'react';
import { segmentLook, type SegmentTiming } from './segment-look';
import { layoutMark } from '../../canvas-services';

export interface SegmentProps extends SegmentTiming {
  children?: ReactNode;
  style?: CSSProperties;
}

const FILL: CSSProperties = { position: 'absolute', inset: 0 };

/** A timed layer with an entry and an exit transition; its children mount only within its span. */
export function Segment({ children, style, ...timing }: SegmentProps) {
  const look = segmentLook(timing);
  if (look === null) return null;
  const [firstClip, secondClip] = look.clips;
  const layer: CSSProperties = {
    ...FILL,
    opacity: look.opacity,
    transform: look.transforms.length > 0 ? look.transforms.join(' ') : undefined,
    filter: look.filters.length > 0 ? look.filters.join(' ') : undefined,
    clipPath: firstClip,
    ...style,
  };
  // One clip path holds one shape: a second clip (entry and exit both clipping) goes on an
  // inner layer, so the picture shows only where both shapes are.
  return (
    <div
      data-layout-exception={
        look.crossing ? layoutMark('crossing', 'the scene crosses into the next') : undefined
      }
      style={layer}
    >
      {secondClip === undefined ? (
        children
      ) : (
        <div style={{ ...FILL, clipPath: secondClip }}>{children}</div>
      )}
    </div>
  );
}

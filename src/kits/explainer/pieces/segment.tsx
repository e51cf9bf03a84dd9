import type { CSSProperties, ReactNode } from 'react';
import { segmentLook, type SegmentTiming } from './segment-look';
import { layoutMark } from '../../canvas-services';

export interface SegmentProps extends SegmentTiming {
  children?: ReactNode;
  style?: CSSProperties;
}

const FILL: CSSProperties = { position: 'absolute', inset: 0 };
// Below this opacity the layer reads as fading.
const FADED_BELOW = 0.95;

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
  const clipped =
    secondClip === undefined ? (
      children
    ) : (
      <div style={{ ...FILL, clipPath: secondClip }}>{children}</div>
    );
  // Through a transition the layer may also slide, clip or fade: each is marked on a layer of
  // its own, for the frames it lasts.
  const sliding = look.crossing && look.transforms.length > 0;
  const moved =
    sliding || look.clipMoving ? (
      <div
        data-layout-exception={layoutMark(
          'moving',
          sliding
            ? 'the scene moves in or out on its transition'
            : 'the scene is clipped in or out on its transition',
        )}
        style={FILL}
      >
        {clipped}
      </div>
    ) : (
      clipped
    );
  const faded =
    look.opacity < FADED_BELOW ? (
      <div
        data-layout-exception={layoutMark('fading', 'the scene fades in or out on its transition')}
        style={FILL}
      >
        {moved}
      </div>
    ) : (
      moved
    );
  return (
    <div
      data-layout-exception={
        look.crossing ? layoutMark('crossing', 'the scene crosses into the next') : undefined
      }
      style={layer}
    >
      {faded}
    </div>
  );
}

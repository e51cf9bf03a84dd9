/*
 * Draws one cast member as an absolutely placed box h high, its width taken from the member's
 * aspect. The amount from castRig picks the content: above 0 a PuppetPhoto driven by t, at 0 a
 * plain Img. The flip sits on an inner wrapper around the picture alone, so the handles drawn
 * beside that wrapper are not mirrored with it.
 */
import type { CSSProperties } from 'react';
import { Img } from '../../core';
import { castAspect, castRig, castSrc } from './cast';
import { PuppetPhoto } from './puppet-photo';
import { SelectionHandles } from './selection-handles';

export interface CastCutoutProps {
  id: string;
  t: number;
  h: number;
  /**
   * Spread last onto the outer box, so it can override the position, width and height set there.
   */
  style?: CSSProperties;
  handles?: boolean;
  flip?: boolean;
  shadow?: boolean;
}

const DROP = 'drop-shadow(0 24px 28px rgba(0, 0, 0, 0.35))';

/** A cast member's cut-out in a box h high: a living puppet, or a still when it does not move. */
export function CastCutout({
  id,
  t,
  h,
  style,
  handles = false,
  flip = false,
  shadow = true,
}: CastCutoutProps) {
  const w = h * castAspect(id);
  const { rig, amount } = castRig(id);
  const look: CSSProperties = { filter: shadow ? DROP : undefined };
  return (
    <div
      data-layout-figure={`the cut-out ${id}`}
      style={{ position: 'absolute', width: w, height: h, ...style }}
    >
      <div style={{ position: 'absolute', inset: 0, transform: flip ? 'scaleX(-1)' : undefined }}>
        {amount > 0 ? (
          <PuppetPhoto src={castSrc(id)} w={w} h={h} t={t} rig={rig} amount={amount} style={look} />
        ) : (
          <Img src={castSrc(id)} style={{ display: 'block', width: w, height: h, ...look }} />
        )}
      </div>
      {handles && <SelectionHandles line={2} square={12} />}
    </div>
  );
}

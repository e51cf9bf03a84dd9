/*
 * Draws a bordered, slightly turned label that shrinks and fades in onto a point and then stays.
 * Border, corner radius, padding and the second line are all multiples of size, so one number
 * scales the whole stamp.
 */
import { CAPS, MONO, clamp, easeOut, lerp } from '../../kits/metro';
import { layoutMark } from '../../kits/canvas-services';
import { VIBE_DARK } from './palettes';

/**
 * x and y are pixels, not fractions of the frame, and mark the stamp's centre. There is no end
 * time: the caller stops drawing it.
 */
export interface InkStampProps {
  t: number;
  at: number;
  x: number;
  y: number;
  text: string;
  sub?: string;
  size?: number;
  rot?: number;
  color?: string;
}

/** A rubber stamp that slams onto the frame centred at (x, y). */
export function InkStamp({
  t,
  at,
  x,
  y,
  text,
  sub,
  size = 64,
  rot = -8,
  color = VIBE_DARK.red,
}: InkStampProps) {
  if (t < at) return null;
  // At 0.06 after at, c is 0.5 and the opacity 0.44; the scale uses the eased value instead. The
  // layout mark goes once c reaches 1, although the opacity rests at 0.88.
  const c = clamp((t - at) / 0.12);
  return (
    <div
      data-layout-exception={
        c < 1 ? layoutMark('fading', 'the stamp fades in as it slams down') : undefined
      }
      style={{
        position: 'absolute',
        left: x,
        top: y,
        transform: `translate(-50%, -50%) rotate(${rot}deg) scale(${lerp(1.8, 1, easeOut(c))})`,
        opacity: lerp(0, 0.88, c),
        border: `${0.08 * size}px solid ${color}`,
        borderRadius: 0.12 * size,
        padding: `${0.12 * size}px ${0.35 * size}px`,
        color,
        textAlign: 'center',
        mixBlendMode: 'multiply',
        whiteSpace: 'nowrap',
      }}
    >
      <div
        style={{
          fontFamily: CAPS,
          fontWeight: 700,
          fontSize: size,
          letterSpacing: '0.12em',
          lineHeight: 1,
        }}
      >
        {text}
      </div>
      {sub !== undefined && (
        <div
          style={{
            fontFamily: MONO,
            fontSize: 0.32 * size,
            letterSpacing: '0.2em',
            marginTop: 0.1 * size,
          }}
        >
          {sub}
        </div>
      )}
    </div>
  );
}

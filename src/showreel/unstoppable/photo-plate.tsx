/*
 * Shows a still photo with a slow zoom and an optional shake, both worked out from the frame
 * number alone. photoPlateMotion turns the frame into a scale and an offset, and PhotoPlate puts
 * them in the image's transform. The overlays are siblings painted after the image, so they stay
 * still while it moves, and the credit comes last so that no shade covers it.
 */
import { layoutMark } from '../../kits/canvas-services';
import { AbsoluteFill, Img } from '../../core';
import { clamp, enterEase, hash01, lerp, MONO_FONT } from '../../kits/explainer';
import { unstoppablePhoto } from './assets';

export interface PhotoPlateProps {
  f: number;
  /** Photo key. */
  name: string;
  /** Seconds: the zoom runs from `at` to `to`. */
  at: number;
  to: number;
  /**
   * Sets both the crop position and the zoom's origin, so the point kept in view is also the one
   * the zoom grows from.
   */
  focus?: string;
  /**
   * Start and end scale. The part above 1 is the spare edge that hides the shake: on a 1920 px
   * wide frame with centred focus, 1.05 leaves 48 px on each side.
   */
  zoom?: readonly [number, number];
  mono?: boolean;
  /**
   * Blended as a colour, so it shifts hue and saturation and keeps the photo's light and dark. It
   * also applies over a mono photo.
   */
  tint?: string;
  shake?: number;
  credit?: string;
  /**
   * Blackness of the vignette: 0 gives a clear centre and 0.6 at the edge, 0.5 gives 0.5 and 0.75.
   */
  dim?: number;
}

/** The photo's scale and offset at frame f: the zoom eases in over at → to (at least 0.1 s). */
export function photoPlateMotion(
  f: number,
  at: number,
  to: number,
  zoom: readonly [number, number],
  shake: number,
): { scale: number; dx: number; dy: number } {
  const t = f / 30;
  // With at 2 and to 6, frame 120 is second 4, halfway before easing. The 0.1 floor avoids
  // dividing by zero when the two times are equal.
  const scale = lerp(zoom[0], zoom[1], enterEase(clamp((t - at) / Math.max(0.1, to - at))));
  if (shake <= 0) return { scale, dx: 0, dy: 0 };
  // Whole frame numbers feed the hash, so a frame gets the same jolt in whatever order frames are
  // drawn.
  const n = Math.floor(f);
  // The + 7 gives dy a different input from dx; with the same one the photo would only shake along
  // a diagonal.
  return {
    scale,
    dx: shake * (hash01(n) - 0.5) * 18,
    dy: shake * (hash01(n + 7) - 0.5) * 18,
  };
}

/** A full-frame photo with its tint, vignette, left shade and credit; it draws on every frame. */
export function PhotoPlate({
  f,
  name,
  at,
  to,
  focus = '50% 50%',
  zoom = [1.05, 1.18],
  mono = false,
  tint,
  shake = 0,
  credit,
  dim = 0,
}: PhotoPlateProps) {
  const { scale, dx, dy } = photoPlateMotion(f, at, to, zoom, shake);
  return (
    <AbsoluteFill style={{ background: '#000', overflow: 'hidden' }}>
      <Img
        src={unstoppablePhoto(name)}
        data-photo={name}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          objectPosition: focus,
          transformOrigin: focus,
          transform: `translate(${dx}px, ${dy}px) scale(${scale})`,
          filter: mono
            ? 'grayscale(1) contrast(1.15) brightness(0.9)'
            : 'saturate(0.9) contrast(1.06)',
        }}
      />
      {tint ? (
        <AbsoluteFill style={{ background: tint, mixBlendMode: 'color', opacity: 0.35 }} />
      ) : null}
      <AbsoluteFill
        style={{
          background: `radial-gradient(ellipse 80% 75% at 50% 45%, rgba(0,0,0,${dim}) 45%, rgba(0,0,0,${0.6 + 0.3 * dim}) 100%)`,
        }}
      />
      <AbsoluteFill
        style={{ background: 'linear-gradient(90deg, rgba(4,6,10,0.6) 0%, transparent 50%)' }}
      />
      {credit ? (
        <div
          data-layout-exception={layoutMark(
            'margin',
            "the credit keeps the chrome's 80 px margin, as the progress bar does",
          )}
          style={{
            position: 'absolute',
            left: 80,
            top: 984,
            fontFamily: MONO_FONT,
            fontSize: 13,
            color: 'rgba(243,234,216,0.7)',
            letterSpacing: '0.06em',
            whiteSpace: 'nowrap',
          }}
        >
          {credit}
        </div>
      ) : null}
    </AbsoluteFill>
  );
}

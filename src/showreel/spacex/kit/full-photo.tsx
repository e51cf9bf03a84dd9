// A photo filling the stage with a slow zoom about its focus, toned, vignetted and credited;
// the 16:9 and 9:16 looks differ only in their layout records.
import { Img } from '../../../core';
import { clamp, enterEase, hash01, lerp, MONO_FONT } from '../../../kits/explainer';
import { spacexPhotoPath } from '../assets';
import { SPACEX_COLORS } from '../colors';

export interface FullPhotoProps {
  f: number;
  name: string;
  at: number;
  to: number;
  focus?: string;
  zoom?: readonly [number, number];
  sepia?: boolean;
  mono?: boolean;
  shake?: number;
  credit?: string;
  dim?: number;
}

interface PhotoLayout {
  vignette: string;
  shade: string;
  credit: { left: number; top: number; width?: number; size: number; color: string };
}

/** The photo's credit ink, in full: at 0.7 the small credit read under 3:1 on the bright photos. */
export const PHOTO_CREDIT_INK = SPACEX_COLORS.ivory;
/** The credit's dark edge: the small credit stays readable where the photo is bright. */
export const PHOTO_CREDIT_EDGE = '0 1px 3px rgba(0,0,0,0.85)';
/** The slip under the credit, its letters kept where they stand: in the foot corner the film's
 *  grain vignette dims the letters as much as the photo, and on the lit launch sky the edge alone
 *  left them near 2.5:1. */
export const PHOTO_CREDIT_SLIP = {
  background: 'rgba(4,6,10,0.82)',
  padding: '1px 6px',
  margin: '-1px 0 0 -6px',
  borderRadius: 2,
} as const;

const LANDSCAPE: PhotoLayout = {
  vignette: '80% 75% at 50% 45%',
  shade: 'linear-gradient(90deg, rgba(4,6,10,0.55) 0%, rgba(4,6,10,0) 45%)',
  // Inside the 96 px title-safe margin, on the headlines' own left edge.
  credit: { left: 110, top: 984, size: 13, color: PHOTO_CREDIT_INK },
};

const PORTRAIT: PhotoLayout = {
  vignette: '90% 70% at 50% 42%',
  shade:
    'linear-gradient(180deg, rgba(4,6,10,0.65) 0%, rgba(4,6,10,0) 28%, rgba(4,6,10,0) 62%, rgba(4,6,10,0.7) 80%)',
  credit: { left: 60, top: 1392, width: 960, size: 15, color: PHOTO_CREDIT_INK },
};

/** The zoom at frame f: eased from zoom[0] at `at` to zoom[1] at `to` (over 0.1 s at least). */
export const photoZoom = (f: number, at: number, to: number, zoom: readonly [number, number]) =>
  lerp(zoom[0], zoom[1], enterEase(clamp((f / 30 - at) / Math.max(0.1, to - at))));

const tone = (sepia: boolean, mono: boolean) =>
  sepia
    ? 'sepia(0.85) contrast(1.12) brightness(0.92) saturate(0.9)'
    : mono
      ? 'grayscale(1) contrast(1.15) brightness(0.9)'
      : 'saturate(0.95) contrast(1.06)';

function PhotoFill({
  f,
  name,
  at,
  to,
  focus = '50% 50%',
  zoom = [1.05, 1.18],
  sepia = false,
  mono = false,
  shake = 0,
  credit,
  dim = 0,
  layout,
}: FullPhotoProps & { layout: PhotoLayout }) {
  const frame = Math.floor(f);
  const sx = shake * (hash01(frame) - 0.5) * 18;
  const sy = shake * (hash01(frame + 7) - 0.5) * 18;
  return (
    <div
      data-full-photo={name}
      style={{ position: 'absolute', inset: 0, background: '#000', overflow: 'hidden' }}
    >
      <Img
        src={spacexPhotoPath(name)}
        alt=""
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          objectPosition: focus,
          transformOrigin: focus,
          transform: `translate(${sx}px, ${sy}px) scale(${photoZoom(f, at, to, zoom)})`,
          filter: tone(sepia, mono),
        }}
      />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          background: `radial-gradient(ellipse ${layout.vignette}, rgba(0,0,0,${dim}) 45%, rgba(0,0,0,${0.6 + 0.3 * dim}) 100%)`,
        }}
      />
      <div style={{ position: 'absolute', inset: 0, background: layout.shade }} />
      {credit ? (
        <div
          data-credit=""
          style={{
            position: 'absolute',
            left: layout.credit.left,
            top: layout.credit.top,
            maxWidth: layout.credit.width,
            fontFamily: MONO_FONT,
            fontSize: layout.credit.size,
            color: layout.credit.color,
            letterSpacing: '0.06em',
            textShadow: PHOTO_CREDIT_EDGE,
            ...PHOTO_CREDIT_SLIP,
          }}
        >
          {credit}
        </div>
      ) : null}
    </div>
  );
}

/** The 16:9 full-stage photo. */
export const FullPhoto = (props: FullPhotoProps) => <PhotoFill {...props} layout={LANDSCAPE} />;
/** The 9:16 full-stage photo: shaded above and below for the header and captions. */
export const FullPhotoPortrait = (props: FullPhotoProps) => (
  <PhotoFill {...props} layout={PORTRAIT} />
);

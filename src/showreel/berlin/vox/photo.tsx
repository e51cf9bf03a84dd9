/*
 * Shows archive photos in two ways: as a darkened full-frame background that slowly zooms, and as
 * a wipe between two treatments of one picture. Both work out their look from the props of the
 * current render and leave the cropping to PhotoCrop. The plate turns a frame into seconds itself,
 * while the wipe expects a ready progress.
 */
import { useVideoConfig } from '../../../core';
import { enterEase, lerp } from '../../../kits/explainer';
import { PhotoCrop, type PhotoCropProps, type Rect } from '../kit/photo-crop';
import { clamp, toSeconds } from '../kit/time';

export interface DarkPhotoPlateProps {
  f: number;
  src: string;
  nw: number;
  nh: number;
  rect?: Rect;
  from?: number;
  to?: number;
  zoom?: readonly [number, number];
  fx?: number;
  fy?: number;
  dark?: number;
  on?: number;
}

/** A full-frame photo with a slow push-in under a dark wash. */
export function DarkPhotoPlate({
  f,
  src,
  nw,
  nh,
  rect,
  from = 0,
  to = 10,
  zoom = [1.04, 1.1],
  fx,
  fy,
  dark = 0.62,
  on = 1,
}: DarkPhotoPlateProps) {
  const { width, height } = useVideoConfig();
  if (on <= 0) return null;
  // from and to are seconds, and outside them the zoom holds its end value. The 0.1 floor avoids a
  // division by zero: from and to both at 5 give a push of a tenth of a second.
  const z = lerp(
    zoom[0],
    zoom[1],
    enterEase(clamp((toSeconds(f) - from) / Math.max(0.1, to - from))),
  );
  return (
    <div style={{ position: 'absolute', inset: 0, opacity: on }}>
      <PhotoCrop
        src={src}
        nw={nw}
        nh={nh}
        rect={rect ?? [0, 0, nw, nh]}
        w={width}
        h={height}
        zoom={z}
        fx={fx}
        fy={fy}
      />
      <div style={{ position: 'absolute', inset: 0, background: `rgba(24,23,21,${dark})` }} />
    </div>
  );
}

export interface TreatmentWipeProps extends Omit<PhotoCropProps, 'src'> {
  eng: string;
  duo: string;
  p: number;
}

/** The mask of the duotone at wipe progress t: a soft slanted edge sweeping left to right. */
export function treatmentMask(t: number): string {
  // The edge runs from -25 to 125 so that its soft band lies outside the picture at both ends. At
  // t 0.5 it is at 50%: solid up to 28%, 0.675 at 50% and 0.06 from 68% on.
  const r = lerp(-25, 125, t);
  return `linear-gradient(105deg, black ${r - 22}%, rgba(0,0,0,${0.35 + 0.65 * t}) ${r}%, rgba(0,0,0,${0.12 * t}) ${r + 18}%)`;
}

/** A slanted wipe from the engraved to the duotone version of a photo. */
export function TreatmentWipe({ eng, duo, p, ...crop }: TreatmentWipeProps) {
  // At either end a single photo is enough; in between, the duotone lies masked over the engraving
  // with the same crop, which keeps them in register.
  const t = clamp(p);
  if (t >= 1) return <PhotoCrop src={duo} {...crop} />;
  if (t <= 0) return <PhotoCrop src={eng} {...crop} />;
  const mask = treatmentMask(t);
  return (
    <div style={{ position: 'relative', width: crop.w, height: crop.h }}>
      <PhotoCrop src={eng} {...crop} />
      <div style={{ position: 'absolute', inset: 0, WebkitMaskImage: mask, maskImage: mask }}>
        <PhotoCrop src={duo} {...crop} />
      </div>
    </div>
  );
}

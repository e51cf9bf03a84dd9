import { Img } from '../../../core';
import { PAPER } from './look';

/** A rectangle [x, y, width, height] in a picture's pixels. */
export type Rect = readonly [number, number, number, number];

export interface PhotoCropProps {
  src: string;
  /** The picture's size in pixels. */
  nw: number;
  nh: number;
  rect: Rect;
  w: number;
  h: number;
  /** A paper mount with its shadow behind the picture; false leaves it out. */
  backing?: boolean;
}

/**
 * A w × h box showing the part rect of the picture. The rect covers the box: a rect of
 * another shape is cut to the box's shape about its centre.
 */
export function PhotoCrop({ src, nw, nh, rect, w, h, backing = true }: PhotoCropProps) {
  const [x, y, rw, rh] = rect;
  const s = Math.max(w / rw, h / rh);
  const left = -(x * s) - (rw * s - w) / 2;
  const top = -(y * s) - (rh * s - h) / 2;
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        width: w,
        height: h,
        overflow: 'hidden',
        ...(backing
          ? { background: PAPER.tape, boxShadow: '8px 12px 18px rgba(0,0,0,0.42)', padding: 0 }
          : {}),
      }}
      data-photo-crop=""
    >
      <Img
        src={src}
        style={{
          position: 'absolute',
          left,
          top,
          width: nw * s,
          height: nh * s,
          maxWidth: 'none',
        }}
      />
    </div>
  );
}

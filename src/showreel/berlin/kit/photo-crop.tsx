import type { CSSProperties } from 'react';
import { Img } from '../../../core';
import { clamp } from './time';

export type Rect = readonly [x: number, y: number, w: number, h: number];

export interface PhotoCropProps {
  src: string;
  /** The photo's natural size. */
  nw: number;
  nh: number;
  /** The region to show, in the photo's pixels. */
  rect: Rect;
  /** The window's size. */
  w: number;
  h: number;
  zoom?: number;
  /** The focus in the photo's pixels; the region's centre by default. */
  fx?: number;
  fy?: number;
  style?: CSSProperties;
}

/** Scale and source offset of a crop: the region covers the window and the view stays in it. */
export function photoCropView({
  rect,
  w,
  h,
  zoom = 1,
  fx,
  fy,
}: Omit<PhotoCropProps, 'src' | 'nw' | 'nh' | 'style'>) {
  const [rx, ry, rw, rh] = rect;
  const k = Math.max(w / rw, h / rh) * zoom;
  const cx = fx ?? rx + rw / 2;
  const cy = fy ?? ry + rh / 2;
  const vw = w / k;
  const vh = h / k;
  const ox = clamp(cx - vw / 2, rx, rx + rw - vw);
  const oy = clamp(cy - vh / 2, ry, ry + rh - vh);
  return { k, ox, oy };
}

/** A w × h window onto a region of a photo. */
export function PhotoCrop(props: PhotoCropProps) {
  const { src, nw, nh, w, h, style } = props;
  const { k, ox, oy } = photoCropView(props);
  return (
    <div
      style={{
        width: w,
        height: h,
        overflow: 'hidden',
        position: 'relative',
        background: '#d8d2c6',
        ...style,
      }}
    >
      <Img
        src={src}
        style={{
          position: 'absolute',
          left: -ox * k,
          top: -oy * k,
          width: nw * k,
          height: nh * k,
          maxWidth: 'none',
        }}
      />
    </div>
  );
}

/*
 * Draws a photo crop inside a paper mount, tilted by rot degrees. One margin length sets the
 * padding, the caption strip's place and its height, so they scale together; the crop props pass
 * on unchanged to PhotoCrop.
 */
import type { CSSProperties } from 'react';
import { BERLIN_LABEL, BERLIN_MONO, BERLIN_PAPER } from './colors';
import { PhotoCrop, type PhotoCropProps } from './photo-crop';

export interface MountedPhotoProps extends PhotoCropProps {
  /**
   * An empty string counts as no label: no strip is drawn and the foot keeps the plain margin.
   */
  label?: string;
  rot?: number;
  /** The paper margin; max(10, 2.5 % of the width) by default. */
  border?: number;
  /**
   * Spread last, so it wins over the mount's own styles; a transform given here replaces the rot
   * tilt.
   */
  frameStyle?: CSSProperties;
}

/** A photo crop on a paper mount, with an optional caption strip at its foot. */
export function MountedPhoto({ label, rot = 0, border, frameStyle, ...crop }: MountedPhotoProps) {
  // For w = 1000, r is 25: the foot is 80 px, and the 55 px strip sits 17.5 px up, leaving 7.5 px
  // below the photo.
  const r = border ?? Math.max(10, 0.025 * crop.w);
  return (
    <div
      style={{
        position: 'relative',
        background: BERLIN_PAPER,
        padding: `${r}px ${r}px ${label ? 3.2 * r : r}px`,
        boxShadow: '10px 16px 22px rgba(40,30,20,0.28), 0 1px 2px rgba(40,30,20,0.3)',
        transform: `rotate(${rot}deg)`,
        width: 'fit-content',
        ...frameStyle,
      }}
    >
      <PhotoCrop {...crop} />
      {label ? (
        <div
          style={{
            position: 'absolute',
            left: r,
            right: r,
            bottom: 0.7 * r,
            height: 2.2 * r,
            display: 'flex',
            alignItems: 'center',
            fontFamily: BERLIN_MONO,
            fontWeight: 600,
            fontSize: Math.max(14, 0.022 * crop.w),
            letterSpacing: '0.08em',
            color: BERLIN_LABEL,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
          }}
        >
          {label}
        </div>
      ) : null}
    </div>
  );
}

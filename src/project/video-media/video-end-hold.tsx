import type { CSSProperties } from 'react';
import { useCurrentFrame, useVideoConfig } from '../../core';
import type { VideoClip } from './clip-media';
import { resolveMediaUrl } from './media-address';
import { mediaThumbnailUrl, type ThumbnailTier } from './media-thumbnails';

// A still taken this far before the source's end lands inside its last frame at any rate up to 50 fps.
export const END_HOLD_OFFSET_MS = -20;
const END_HOLD_SECONDS = 2;

export interface VideoEndHoldProps {
  src: string;
  tier: ThumbnailTier;
  clip: Pick<VideoClip, 'startFrame' | 'endFrame' | 'sourceDurationFrames'>;
  style?: CSSProperties;
}

/** A still of the source's last frame laid over the clip's final frame, mounted ahead to load. */
export function VideoEndHold({ src, tier, clip, style }: VideoEndHoldProps) {
  const frame = useCurrentFrame();
  const { fps } = useVideoConfig();
  const length = clip.endFrame - clip.startFrame;
  if (frame < length - END_HOLD_SECONDS * fps) return null;
  const duration = clip.sourceDurationFrames;
  if (duration === undefined || !Number.isFinite(duration)) return null;
  const endMs = (duration / fps) * 1000 + END_HOLD_OFFSET_MS;
  const address = mediaThumbnailUrl(src, tier === 'high' ? 'medium' : tier, endMs, false);
  if (address === null) return null;
  return (
    <img
      src={resolveMediaUrl(address)}
      alt=""
      aria-hidden
      draggable={false}
      data-video-end-hold=""
      style={{
        ...style,
        position: 'absolute',
        inset: 0,
        pointerEvents: 'none',
        opacity: frame >= length - 1 ? 1 : 0,
      }}
    />
  );
}

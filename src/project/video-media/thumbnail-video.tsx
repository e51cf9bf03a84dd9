/*
 * Turns the current frame into a time in the source and shows the still for it. The sheet frame
 * gets the first chance, with a single still from the server as its fallback child, and a source
 * without a still address gets the unavailable box.
 */
import type { CSSProperties } from 'react';
import { Img, useCurrentFrame, useVideoConfig } from '../../core';
import { resolveMediaUrl } from './media-address';
import { useMediaFailure } from './media-failures';
import { mediaThumbnailUrl } from './media-thumbnails';
import { ThumbnailSheetFrame } from './thumbnail-sheet-frame';
import { VideoUnavailable } from './video-unavailable';

export interface ThumbnailVideoProps {
  src: string;
  /** Frames cut from the source start. */
  trimBefore?: number;
  playbackRate?: number;
  loop?: boolean;
  style?: CSSProperties;
}

/** A video shown as stills of its source, for previews too cheap to decode video. */
export function ThumbnailVideo({
  src,
  trimBefore = 0,
  playbackRate = 1,
  loop = false,
  style,
}: ThumbnailVideoProps) {
  const frame = useCurrentFrame();
  const { fps } = useVideoConfig();
  // At 30 fps, frame 30 at rate 2 with 15 frames trimmed gives (15 + 60) / 30 × 1000 = 2500 ms.
  const ms = ((trimBefore + frame * playbackRate) / fps) * 1000;
  const address = mediaThumbnailUrl(src, 'thumb', ms, loop);
  // The address contains the time, so a failure is recorded for one still and not for the whole
  // source.
  const failure = useMediaFailure(address ?? '');
  if (address === null || failure.failed) return <VideoUnavailable style={style} />;
  return (
    <ThumbnailSheetFrame src={src} ms={ms} loop={loop} style={style}>
      <Img
        src={resolveMediaUrl(address)}
        maxRetries={0}
        style={style}
        onError={() => failure.onError(new Error(`Could not load the thumbnail ${address}`))}
      />
    </ThumbnailSheetFrame>
  );
}

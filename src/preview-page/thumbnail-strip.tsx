/*
 * Turns one composition into a row of captioned stills. thumbnailFrames picks the frame numbers,
 * and each number then serves as the React key, the frame drawn and the caption's time.
 */
import type { CSSProperties } from 'react';
import { Thumbnail, type CollectedComposition } from '../core';
import { formatFrameTime } from '../core/player/format-frame-time';
import { thumbnailFrames } from './thumbnail-frames';

/**
 * An upper bound, as repeated frames are dropped: 101 frames give 0, 25, 50, 75 and 100, but 3
 * frames give just 0, 1 and 2.
 */
const THUMBNAILS = 5;
const CAPTION: CSSProperties = {
  marginTop: 4,
  fontSize: 12,
  color: '#8b8d91',
  fontVariantNumeric: 'tabular-nums',
};

/** Stills spread over the composition, from its first frame to its last. */
export function ThumbnailStrip({ composition }: { composition: CollectedComposition }) {
  const { component, defaultProps, durationInFrames, fps, width, height } = composition;
  // The composition's own ratio gives each still the right shape whatever width its column has.
  const box: CSSProperties = { aspectRatio: `${width} / ${height}`, background: '#000' };
  return (
    <div className="preview-thumbnails" aria-label="Thumbnails">
      {thumbnailFrames(durationInFrames, THUMBNAILS).map((frame) => (
        <figure key={frame} data-preview-thumbnail={frame}>
          <Thumbnail
            component={component}
            inputProps={defaultProps}
            frameToDisplay={frame}
            compositionWidth={width}
            compositionHeight={height}
            fps={fps}
            durationInFrames={durationInFrames}
            className="preview-thumbnail-box"
            style={box}
          />
          <figcaption style={CAPTION}>
            {formatFrameTime(frame, fps)} · frame {frame}
          </figcaption>
        </figure>
      ))}
    </div>
  );
}

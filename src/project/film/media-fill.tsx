// A full-frame picture, animated picture or video: the film's and a scene's background media.
import type { CSSProperties } from 'react';
import { AnimatedImage, Img, useVideoConfig } from '../../core';
import type { PictureFit } from '../../core';
import { LayerVideo } from '../video-media/layer-video';
import { ThumbnailVideo } from '../video-media/thumbnail-video';
import type { MappedAsset } from './asset-address';

export interface MediaFillProps {
  media: MappedAsset;
  /**
   * Any string is accepted; one that is not a CSS object-fit value is drawn as 'cover'.
   */
  fit: string;
  /**
   * Both positions are percentages, so 50 and 50 centre the media.
   */
  positionX: number;
  positionY: number;
  opacity: number;
  /** Value of the page attribute `data-scene-decoration`, when the media carries it. */
  decoration?: { video: string; gif: string; image: string };
  /** Draws a video from its thumbnail sheet (preview thumbnails). */
  thumbnailSource?: string;
}

const FULL: CSSProperties = { position: 'absolute', inset: 0 };
const FITS = new Set(['cover', 'contain', 'fill', 'none', 'scale-down']);
const fitOf = (fit: string): CSSProperties['objectFit'] =>
  FITS.has(fit) ? (fit as CSSProperties['objectFit']) : 'cover';

export function MediaFill({
  media,
  fit,
  positionX,
  positionY,
  opacity,
  decoration,
  thumbnailSource,
}: MediaFillProps) {
  const { width, height } = useVideoConfig();
  const objectFit = fitOf(fit);
  const inner: CSSProperties = {
    position: 'absolute',
    inset: 0,
    width: '100%',
    height: '100%',
    objectFit,
    objectPosition: `${positionX}% ${positionY}%`,
  };
  // Left undefined without a decoration, in which case React writes no attribute at all.
  const attribute =
    media.kind === 'video'
      ? decoration?.video
      : media.kind === 'animated-image'
        ? decoration?.gif
        : decoration?.image;
  let content;
  if (media.kind === 'video') {
    // Only a video uses the thumbnail source, and it is tested against undefined, so an empty
    // string still selects the sheet. The full video is silent and loops, being background media.
    content =
      thumbnailSource !== undefined ? (
        <ThumbnailVideo src={thumbnailSource} loop style={inner} />
      ) : (
        <LayerVideo src={media.src} muted volume={0} loop objectFit={objectFit} style={inner} />
      );
  } else if (media.kind === 'animated-image') {
    // The animated picture's fit has fewer values than CSS: 'none' and 'scale-down' become 'cover'
    // here.
    const pictureFit: PictureFit =
      objectFit === 'contain' || objectFit === 'fill' ? objectFit : 'cover';
    content = (
      <AnimatedImage src={media.src} width={width} height={height} fit={pictureFit} style={inner} />
    );
  } else {
    content = <Img src={media.src} style={inner} />;
  }
  // The opacity sits on the wrapper, so it applies alike to whichever of the four elements was
  // chosen.
  return (
    <div data-scene-decoration={attribute} style={{ ...FULL, opacity }}>
      {content}
    </div>
  );
}

import { AbsoluteFill, Img, Sequence, useVideoConfig, Video } from '../../../core';
import { adAsset, clipHeight, clipSrc } from '../shots';
import { PAGE_VIEW } from './v4-beats';

// Page clips mount this long before they show, so their first frame is decoded.
const PREMOUNT_SECONDS = 1.2;

/** A 1920-wide picture of height srcH covering the page box about its centre. */
export function coverInPage(srcH: number, scale = 1) {
  const s = Math.max(PAGE_VIEW.w / 1920, PAGE_VIEW.h / srcH) * scale;
  return {
    position: 'absolute' as const,
    left: PAGE_VIEW.w / 2 - 960 * s,
    top: PAGE_VIEW.h / 2 - (srcH * s) / 2,
    width: 1920 * s,
    height: srcH * s,
  };
}

/** The frames a page clip occupies: at least one, even when b ≤ a. */
export function pageClipFrames(a: number, b: number, fps: number) {
  return {
    from: Math.round(a * fps),
    durationInFrames: Math.max(1, Math.round((b - a) * fps)),
  };
}

export interface PageClipProps {
  name: string;
  a: number;
  b: number;
  trim?: number;
  rate?: number;
  scale?: number;
}

/** A muted game clip covering the page box from a to b. */
export function PageClip({ name, a, b, trim = 0, rate = 1, scale = 1 }: PageClipProps) {
  const { fps } = useVideoConfig();
  return (
    <Sequence
      name={`v4 page ${name}`}
      {...pageClipFrames(a, b, fps)}
      premountFor={Math.round(PREMOUNT_SECONDS * fps)}
    >
      <AbsoluteFill style={{ overflow: 'hidden' }}>
        <Video
          src={clipSrc(name)}
          muted
          volume={0}
          playbackRate={rate}
          trimBefore={Math.round(trim * fps)}
          objectFit="fill"
          style={coverInPage(clipHeight(name), scale)}
        />
      </AbsoluteFill>
    </Sequence>
  );
}

/** A still laid out in the page box like a clip of height srcH. */
export function StillFrame({ src, srcH }: { src: string; srcH: number }) {
  return <Img src={adAsset(src)} style={{ ...coverInPage(srcH), objectFit: 'fill' }} />;
}

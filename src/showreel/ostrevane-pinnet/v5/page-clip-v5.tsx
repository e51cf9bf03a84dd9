import { AbsoluteFill, Sequence, useVideoConfig, Video } from '../../../core';
import { clipHeight, clipSrc } from '../shots';
import { pageClipFrames, type PageClipProps } from '../v4/pieces';
import { PAGE_VIEW_V5 } from './v5-beats';

// Page clips mount this long before they show, so their first frame is decoded.
const PREMOUNT_SECONDS = 1.2;

/** A 1920-wide picture of height srcH covering version 5's page box about its centre. */
export function coverInPageV5(srcH: number, scale = 1) {
  const s = Math.max(PAGE_VIEW_V5.w / 1920, PAGE_VIEW_V5.h / srcH) * scale;
  return {
    position: 'absolute' as const,
    left: PAGE_VIEW_V5.w / 2 - 960 * s,
    top: PAGE_VIEW_V5.h / 2 - (srcH * s) / 2,
    width: 1920 * s,
    height: srcH * s,
  };
}

/** A muted game clip covering version 5's page box from a to b. */
export function PageClipV5({ name, a, b, trim = 0, rate = 1, scale = 1 }: PageClipProps) {
  const { fps } = useVideoConfig();
  return (
    <Sequence
      name={`v5 page ${name}`}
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
          style={coverInPageV5(clipHeight(name), scale)}
        />
      </AbsoluteFill>
    </Sequence>
  );
}

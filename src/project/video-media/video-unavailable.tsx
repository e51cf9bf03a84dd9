import type { CSSProperties } from 'react';

/** What a video layer shows in place of a source that cannot load. */
export function VideoUnavailable({ style }: { style?: CSSProperties }) {
  return <div data-media-unavailable="" title="Video unavailable" style={style} />;
}

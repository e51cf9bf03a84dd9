/**
 * The picture a video element holds now, as a frame that knows its own media
 * time; null where the platform has no such frames or the element holds none.
 */
export function snapshotVideoFrame(video: HTMLVideoElement): VideoFrame | null {
  if (typeof VideoFrame !== 'function' || video.readyState < 2) return null;
  try {
    return new VideoFrame(video);
  } catch {
    return null;
  }
}

/** The media time (microseconds) of the picture the element holds now, or null. */
export function heldFrameTimestamp(video: HTMLVideoElement): number | null {
  const frame = snapshotVideoFrame(video);
  if (!frame) return null;
  const timestamp = frame.timestamp;
  frame.close();
  return timestamp;
}

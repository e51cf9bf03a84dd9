/*
 * Shows a slowed clip through one of two paths that share the opened video and the computed source
 * time. During export each frame holds the render open, asks for its picture as an image address,
 * and lets go once that picture is committed. In the page a canvas gets the plain source frame
 * first and a blended one after the time has stood still. Opened videos, failures and pictures are
 * stored with the `src` they belong to, so results of an earlier source are ignored after a
 * change. A failure replaces the picture with a message and, in export, cancels the render.
 */
import {
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
} from 'react';
import {
  CompositionContext,
  getRenderEnvironment,
  Img,
  useCurrentFrame,
  useDelayRenderScope,
  useVideoConfig,
} from '../../core';
import type { VideoClip } from '../video-media/clip-media';
import { resolveMediaUrl } from '../video-media/media-address';
import type { FrameData } from './frame-data';
import {
  openOpticalFlowVideo,
  type OpticalFlowVideo as OpenedVideo,
} from './open-optical-flow-video';
import { opticalFlowSourceTime } from './optical-flow-time';

export interface OpticalFlowVideoProps {
  src: string;
  clip: VideoClip;
  style?: CSSProperties;
}

/**
 * Three minutes for one exported frame, a wait that also covers opening the video.
 */
const FRAME_WAIT_MS = 180_000;
// Long enough that scrubbing does not start an in-between frame at every step,
// short enough that a rested playhead sees it promptly.
const SETTLE_MS = 150;

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The opened source for `src`; a late opener is disposed at once. */
function useOpenedVideo(src: string, onError: (message: string) => void) {
  // Keeps the address beside the video so the render right after a change of `src` does not hand
  // out the old source.
  const [opened, setOpened] = useState<{ src: string; video: OpenedVideo } | null>(null);
  // Holds the newest callback. The caller passes a new function on every render, and as an effect
  // dependency it would close and reopen the video each time.
  const report = useRef(onError);
  useLayoutEffect(() => {
    report.current = onError;
  });
  useEffect(() => {
    let live = true;
    let video: OpenedVideo | null = null;
    openOpticalFlowVideo(resolveMediaUrl(src)).then(
      (opened) => {
        if (!live) return opened.dispose();
        video = opened;
        setOpened({ src, video: opened });
      },
      (error: unknown) => {
        if (live) report.current(messageOf(error));
      },
    );
    // Covers both states: the flag makes an opener still under way dispose its result, and the
    // call disposes a video that has already arrived.
    return () => {
      live = false;
      video?.dispose();
    };
  }, [src]);
  return opened?.src === src ? opened.video : null;
}

function paint(canvas: HTMLCanvasElement, picture: CanvasImageSource | FrameData) {
  // Raw frame data is recognised by its `data` field; anything else is treated as a canvas with
  // pixel sizes.
  const size =
    'data' in picture
      ? picture
      : {
          width: (picture as HTMLCanvasElement).width,
          height: (picture as HTMLCanvasElement).height,
        };
  // Assigning a canvas size wipes its content even when the value is the same, so it is set only
  // on a change.
  if (canvas.width !== size.width) canvas.width = size.width;
  if (canvas.height !== size.height) canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) return;
  if ('data' in picture) {
    // The height follows from the array length, four bytes per pixel. The pixels are copied into a
    // fresh array first.
    context.putImageData(new ImageData(new Uint8ClampedArray(picture.data), picture.width), 0, 0);
  } else {
    // Drawing blends over what is there, so transparent areas would otherwise keep the previous
    // picture.
    context.clearRect(0, 0, size.width, size.height);
    context.drawImage(picture, 0, 0);
  }
}

/** A slowed clip drawn with in-between frames made in the page. */
export function OpticalFlowVideo({ src, clip, style }: OpticalFlowVideoProps) {
  const frame = useCurrentFrame();
  const { fps } = useVideoConfig();
  const playing = useContext(CompositionContext)?.playing ?? false;
  const exporting = getRenderEnvironment().isRendering;
  const { delayRender, continueRender, cancelRender } = useDelayRenderScope();
  const time = opticalFlowSourceTime(clip, frame, fps);

  const [failure, setFailure] = useState<{ src: string; message: string } | null>(null);
  // A failure counts only for the source it came from, so a new `src` starts without an error.
  const error = failure?.src === src ? failure.message : null;
  const video = useOpenedVideo(src, (message) => setFailure({ src, message }));

  // Export: every frame waits for its in-between picture.
  const [shown, setShown] = useState<{ src: string; time: number; png: string } | null>(null);
  // Passes the open handle to the effect below, which releases it when the matching picture is on
  // the page.
  const waiting = useRef<ReturnType<typeof delayRender> | null>(null);
  useLayoutEffect(() => {
    if (!exporting || error !== null) return;
    const handle = delayRender('Preparing optical-flow frame', {
      timeoutInMilliseconds: FRAME_WAIT_MS,
    });
    waiting.current = handle;
    let live = true;
    // While the video is still opening nothing is requested, but the handle stays open; the effect
    // runs again when the video arrives.
    video?.frame(time).then(
      (png) => {
        if (live) setShown({ src, time, png });
      },
      (failed: unknown) => {
        if (live) setFailure({ src, message: messageOf(failed) });
      },
    );
    // A change of time or source, or an unmount, drops the late result and releases this frame's
    // handle, so an abandoned frame cannot hold up the render.
    return () => {
      live = false;
      continueRender(handle);
    };
  }, [exporting, error, video, time, src, delayRender, continueRender]);
  // Released only once the picture is committed, so its own load wait is already open.
  useLayoutEffect(() => {
    // Source and time must both match, because `shown` still holds the previous frame's picture
    // until the new one is ready.
    if (shown && shown.src === src && shown.time === time && waiting.current) {
      continueRender(waiting.current);
    }
  }, [shown, src, time, continueRender]);
  useEffect(() => {
    if (exporting && error !== null) cancelRender(new Error(error));
  }, [exporting, error, cancelRender]);

  // Preview: the plain frame at once, the in-between frame once the playhead rests.
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const [drawnSrc, setDrawnSrc] = useState<string | null>(null);
  useEffect(() => {
    if (exporting || !video) return;
    const draw = (picture: CanvasImageSource | FrameData) => {
      if (canvas.current) paint(canvas.current, picture);
      // Also removes the loading attribute from the canvas, which stays set until this source has
      // drawn once.
      setDrawnSrc(src);
    };
    const fail = (failed: Error) => setFailure({ src, message: failed.message });
    video.preview(time, false, draw, fail);
    // During playback the time moves on with each frame, so only plain frames are requested.
    if (playing) return;
    const timer = setTimeout(() => video.preview(time, true, draw, fail), SETTLE_MS);
    // Every new time restarts the wait: steps at 0 and 100 ms lead to one blended frame, requested
    // at 250 ms.
    return () => clearTimeout(timer);
  }, [exporting, video, time, playing, src]);

  // The early returns stand after all hooks, since React needs the same hooks in the same order on
  // every render.
  if (error !== null) {
    return (
      <div role="alert" style={style}>
        Optical flow unavailable: {error}
      </div>
    );
  }
  if (exporting) {
    // Only the source is compared here, so the last picture stays mounted while the next is
    // prepared; the open handle covers that interval.
    const png = shown?.src === src ? shown.png : null;
    return png === null ? null : <Img src={png} style={style} />;
  }
  return (
    <canvas
      ref={canvas}
      data-optical-flow-preview=""
      data-still-loading={drawnSrc === src ? undefined : ''}
      style={style}
    />
  );
}

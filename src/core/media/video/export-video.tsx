import { useContext, useLayoutEffect, useRef, useState } from 'react';
import { useDelayRenderScope } from '../../render/render-scope-context';
import { useRenderAudioRegistration } from '../../render/use-render-audio-registration';
import { DEFAULT_FPS, VideoConfigContext } from '../../timeline/contexts';
import { useCurrentFrame } from '../../timeline/hooks';
import { trimOf } from '../audio/audio-props';
import { exportSeekTarget } from './export-seek-target';
import { openDecodedFrames, type DecodedFrames } from './decoded-frames';
import { cachedLeadIn, probeLeadIn } from './lead-in';
import { heldFrameTimestamp, snapshotVideoFrame } from './video-frame-snapshot';
import { splitCanvasFilter } from './canvas-colour-filter';
import { mountColourFilter } from './colour-filter-element';
import { videoStyle, type VideoProps } from './video-props';

/** Loads and seeks may take this long on the export page unless the caller says otherwise. */
export const VIDEO_DELAY_RENDER_TIMEOUT_MS = 60_000;

const HAVE_CURRENT_DATA = 2;
// The element reports the exact time it was sought to; closer than this is the same frame.
const SAME_TIME_SECONDS = 0.000001;
/**
 * Animation frames a seek may still show the picture from before it. A seek
 * that truly lands on the same picture (slow motion) waits this long for
 * nothing; a stale one has always caught up by then.
 */
const STALE_FRAME_CHECKS = 4;

interface LoadedVideo {
  video: HTMLVideoElement;
  /** The source decoded ahead in order; null where the element is sought instead. */
  frames: DecodedFrames | null;
}

/**
 * The export body of Video: each frame's picture, exactly at its time, is
 * painted into a canvas under a delay-render handle: taken from the source
 * decoded ahead in order where it can be (no seek to wait for), else from a
 * hidden element sought there. The clip's sound is registered frame by frame
 * for the sound track.
 */
export function ExportVideo(props: VideoProps) {
  const { src, volume, muted, className, onError, onVideoFrame, crossOrigin, speakers } = props;
  const { playbackRate = 1, loop = false, delayRenderTimeoutInMilliseconds } = props;
  const trim = trimOf(props);
  const frame = useCurrentFrame();
  const fps = useContext(VideoConfigContext)?.fps ?? DEFAULT_FPS;
  const { delayRender, continueRender, cancelRender } = useDelayRenderScope();
  const timeout = delayRenderTimeoutInMilliseconds ?? VIDEO_DELAY_RENDER_TIMEOUT_MS;
  const canvas = useRef<HTMLCanvasElement | null>(null);
  // A colour-only filter is drawn into the canvas rather than left for the
  // compositor to apply to the canvas's layer every frame.
  const { style, drawFilter } = splitCanvasFilter(videoStyle(props));
  const filterReference = useRef('none');
  const [loaded, setLoaded] = useState<LoadedVideo | null>(null);
  const callbacks = useRef({ onError, onVideoFrame });
  useLayoutEffect(() => {
    callbacks.current = { onError, onVideoFrame };
  });

  useRenderAudioRegistration({ src, volume, muted, playbackRate, loop, trim, speakers });

  useLayoutEffect(() => {
    const element = document.createElement('video');
    element.muted = true;
    element.preload = 'auto';
    element.playsInline = true;
    if (crossOrigin !== undefined) element.crossOrigin = crossOrigin;
    const handle = delayRender(`Loading video ${src}`, { timeoutInMilliseconds: timeout });
    let current = true;
    let frames: DecodedFrames | null = null;
    const onLoaded = () => {
      const shown = snapshotVideoFrame(element);
      const colorSpace = shown?.colorSpace.toJSON();
      shown?.close();
      probeLeadIn(src, crossOrigin)
        .then((leadIn) => (colorSpace ? openDecodedFrames(src, leadIn, colorSpace) : null))
        .then((opened) => {
          if (!current) return opened?.dispose();
          frames = opened;
          setLoaded({ video: element, frames });
          continueRender(handle);
        });
    };
    const onFailure = () => {
      continueRender(handle);
      if (!current) return;
      const error = new Error(`Could not load video: ${src}`);
      if (callbacks.current.onError) callbacks.current.onError(error);
      else cancelRender(error);
    };
    element.addEventListener('loadeddata', onLoaded, { once: true });
    element.addEventListener('error', onFailure);
    element.src = src;
    return () => {
      current = false;
      element.removeEventListener('loadeddata', onLoaded);
      element.removeEventListener('error', onFailure);
      continueRender(handle);
      frames?.dispose();
      // Without its source, and reloaded, the element lets go of the file.
      element.removeAttribute('src');
      element.load();
      setLoaded(null);
    };
  }, [src, crossOrigin, delayRender, continueRender, cancelRender, timeout]);

  // Ahead of the paint below, which draws through it.
  useLayoutEffect(() => {
    if (drawFilter === null) return;
    const mounted = mountColourFilter(drawFilter);
    filterReference.current = mounted.reference;
    return () => {
      filterReference.current = 'none';
      mounted.remove();
    };
  }, [drawFilter]);

  useLayoutEffect(() => {
    if (!loaded) return;
    const { video, frames } = loaded;
    const handle = delayRender(`Seeking video ${src} to frame ${frame}`, {
      timeoutInMilliseconds: timeout,
    });
    const target = exportSeekTarget({
      frame,
      trim,
      playbackRate,
      fps,
      loop,
      duration: Number.isFinite(video.duration) ? video.duration : Infinity,
      leadIn: cachedLeadIn(src) ?? 0,
    });
    let done = false;
    let request: number | null = null;
    const paint = (picture: VideoFrame | null) => {
      if (done) {
        picture?.close();
        return;
      }
      done = true;
      video.removeEventListener('seeked', onSeeked);
      try {
        const target = canvas.current;
        const context = target?.getContext('2d');
        if (target && context && video.videoWidth > 0) {
          if (target.width !== video.videoWidth) target.width = video.videoWidth;
          if (target.height !== video.videoHeight) target.height = video.videoHeight;
          context.clearRect(0, 0, target.width, target.height);
          // Set on every paint: resizing the canvas resets its context's state.
          context.filter = filterReference.current;
          context.drawImage(picture ?? video, 0, 0);
          // The canvas holds the frame as shown: with a colour-only style filter drawn in.
          callbacks.current.onVideoFrame?.(target);
        }
      } finally {
        picture?.close();
        continueRender(handle);
      }
    };
    // What the element showed before the seek: a busy page may report the seek
    // done while still holding that picture, so it is awaited a few frames longer.
    let before: number | null = null;
    const settle = (attempt: number) => {
      request = null;
      if (done) return;
      const picture = snapshotVideoFrame(video);
      if (
        picture &&
        before !== null &&
        picture.timestamp === before &&
        attempt < STALE_FRAME_CHECKS
      ) {
        picture.close();
        request = requestAnimationFrame(() => settle(attempt + 1));
        return;
      }
      paint(picture);
    };
    // A seek finished before this one was asked for still reports; only the latest counts.
    function onSeeked() {
      if (!video.seeking) settle(0);
    }
    const seekElement = () => {
      if (done) return;
      const settled =
        Math.abs(video.currentTime - target) < SAME_TIME_SECONDS &&
        video.readyState >= HAVE_CURRENT_DATA &&
        !video.seeking;
      if (settled) {
        paint(snapshotVideoFrame(video));
        return;
      }
      before = heldFrameTimestamp(video);
      video.addEventListener('seeked', onSeeked);
      video.currentTime = target;
    };
    if (frames) {
      frames
        .frameAt(target)
        .then((picture) => (picture ? paint(picture) : seekElement()), seekElement);
    } else {
      seekElement();
    }
    return () => {
      done = true;
      if (request !== null) cancelAnimationFrame(request);
      video.removeEventListener('seeked', onSeeked);
      continueRender(handle);
    };
  }, [
    loaded,
    frame,
    trim,
    playbackRate,
    fps,
    loop,
    src,
    drawFilter,
    delayRender,
    continueRender,
    timeout,
  ]);

  return <canvas ref={canvas} className={className} style={style} />;
}

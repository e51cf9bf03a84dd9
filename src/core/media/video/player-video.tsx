/*
 * Shows a clip in the preview through a real video element, obtained in one of two ways. Where the
 * composition has a clock, a layout effect takes an element from the shared pool, places it in a
 * wrapper span and gives it back on cleanup; without a clock React renders a plain one. Both ways
 * fill the same ref, which the clock, volume and frame hooks receive. The pool effect must stay
 * ahead of the effects that read that ref.
 */
import { useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { CompositionContext, SequenceContext } from '../../timeline/contexts';
import { foldedVolume } from '../audio/audio-element';
import { elementFoldGain } from '../audio/element-fold-gain';
import { trimOf } from '../audio/audio-props';
import { useMediaClockSync } from '../steering/use-media-clock-sync';
import { useMediaVolume } from '../volume/use-media-volume';
import { applyElementStyle } from './apply-element-style';
import { cachedLeadIn, probeLeadIn } from './lead-in';
import { useVideoFrames } from './use-video-frames';
import { acquirePooledVideo, releasePooledVideo } from './video-pool';
import { videoStyle, type VideoProps } from './video-props';

/**
 * Gives the wrapper span no box of its own, so the video is laid out as if it stood directly in
 * the span's parent.
 */
const CONTENTS = { display: 'contents' } as const;

/** The preview body of Video: a real video element steered towards the clock. */
export function PlayerVideo(props: VideoProps) {
  const { src, volume, muted = false, className, onError, onVideoFrame, crossOrigin } = props;
  const { playbackRate = 1, loop = false, speakers, speakerFold } = props;
  const trim = trimOf(props);
  const composition = useContext(CompositionContext);
  const clock = composition?.clock ?? null;
  const buffer = composition?.buffer ?? null;
  const sequence = useContext(SequenceContext);
  const offset = sequence?.offset ?? 0;
  // Outside its own time the clip is mounted but idle: it is muted and never holds the buffer.
  const mounting = (sequence?.premounting ?? false) || (sequence?.postmounting ?? false);
  const style = videoStyle(props);
  const styleKey = JSON.stringify(style ?? null);
  const visibility = typeof style?.visibility === 'string' ? style.visibility : '';

  const fold = speakers && speakerFold ? speakerFold(speakers) : null;
  const gain = fold ? elementFoldGain(fold) : 1;
  const elementVolume = useMemo(() => foldedVolume(volume, gain), [volume, gain]);

  const ref = useRef<HTMLVideoElement | null>(null);
  const container = useRef<HTMLSpanElement | null>(null);
  // Set when the pool hands over a used element, read by the style effect to hide it, and cleared
  // by useVideoFrames on revealing it.
  const reused = useRef(false);
  // Holds the latest onError, so a new callback on each render does not make the pool effect
  // release and reacquire the element.
  const errorHandler = useRef(onError);
  useLayoutEffect(() => {
    errorHandler.current = onError;
  });
  const hasClock = clock !== null;

  // With a clock the element comes from the pool, so a clip that returns keeps its data.
  useLayoutEffect(() => {
    const host = container.current;
    if (!hasClock || !host) return;
    const pooled = acquirePooledVideo(src, crossOrigin);
    const video = pooled.video;
    host.appendChild(video);
    reused.current = pooled.reused;
    ref.current = video;
    const onFailure = () => errorHandler.current?.(new Error(`Could not play video: ${src}`));
    video.addEventListener('error', onFailure);
    return () => {
      // A released element lives on in the pool and may serve another clip, so this clip's
      // listener must not stay on it.
      video.removeEventListener('error', onFailure);
      if (ref.current === video) ref.current = null;
      releasePooledVideo(video);
    };
  }, [hasClock, src, crossOrigin]);

  // Runs again when src or crossOrigin changes, since either brings in another element that lacks
  // these settings.
  useLayoutEffect(() => {
    const video = ref.current;
    if (!hasClock || !video) return;
    applyElementStyle(video, style);
    // A reused element still shows where it was; it stays hidden until it has moved.
    if (reused.current) video.style.visibility = 'hidden';
    // Written even when there is no class, because a pooled element may still carry its last
    // user's.
    video.className = className ?? '';
    video.loop = loop;
    // The style is compared by content: callers pass a new object on every drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasClock, styleKey, className, loop, src, crossOrigin]);

  // The seconds are kept with their source, so a value measured for another file can be
  // recognised.
  const [leadIn, setLeadIn] = useState(() => ({ src, seconds: cachedLeadIn(src) ?? 0 }));
  useEffect(() => {
    let current = true;
    probeLeadIn(src, crossOrigin).then((seconds) => {
      if (current) setLeadIn({ src, seconds });
    });
    return () => {
      current = false;
    };
  }, [src, crossOrigin]);
  // After a change from a.mp4 to b.mp4 the state still holds a.mp4's seconds; until the new probe
  // answers, b.mp4 uses its cached value or 0.
  const leadInSeconds = leadIn.src === src ? leadIn.seconds : (cachedLeadIn(src) ?? 0);

  // The ref object stays the same when its element is swapped, so these values stand for the
  // element's identity.
  const deps = [crossOrigin, src];
  useMediaClockSync(ref, {
    clock,
    offset,
    trim,
    playbackRate,
    loop,
    idle: mounting,
    deps,
    leadIn: leadInSeconds,
  });
  useMediaVolume(ref, elementVolume, muted || mounting, deps);
  useVideoFrames(ref, {
    src,
    crossOrigin,
    clock,
    buffer,
    mounting,
    reused,
    visibility,
    onVideoFrame,
  });

  // React knows only the span; the video inside is added and removed by the pool effect.
  if (hasClock) return <span ref={container} style={CONTENTS} />;
  // Without a clock (a Thumbnail, a Freeze) nothing returns later: a plain element serves.
  return (
    <video
      ref={ref}
      src={src}
      className={className}
      style={style}
      preload="auto"
      playsInline
      disablePictureInPicture
      crossOrigin={crossOrigin}
      loop={loop}
      onError={onError ? () => onError(new Error(`Could not play video: ${src}`)) : undefined}
    />
  );
}

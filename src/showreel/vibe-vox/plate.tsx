import { useContext, type CSSProperties } from 'react';
import { AbsoluteFill, Img, Sequence, Video, useVideoConfig } from '../../core';
import { enterEase, lerp } from '../../kits/explainer';
import { animFrame, clamp, gradeFilter, type VoxGrade } from './clock';
import { VOX_CLIPS, VoxClipContext, plateName, voxClipLastSrc, voxClipSrc } from './look';

/** Push-in progress of a plate over its span; a span under 0.1 s counts as 0.1 s. */
export const pushProgress = (f: number, from: number, to: number) =>
  enterEase(clamp((animFrame(f) / 30 - from) / Math.max(0.1, to - from)));

const percents = (focus: string) => {
  const [x = '50%', y = '50%'] = focus.trim().split(/\s+/);
  return [parseFloat(x) / 100, parseFloat(y) / 100] as const;
};

export interface VoxPlateProps {
  src: string;
  f: number;
  from: number;
  to: number;
  zoom?: readonly [number, number];
  focus?: string;
  blur?: number;
  grade?: VoxGrade;
  style?: CSSProperties;
  still?: boolean;
}

/** A full-frame photo plate pushing in over its span, or the clip that stands in for it. */
export function VoxPlate({
  src,
  f,
  from,
  to,
  zoom = [1.02, 1.1],
  focus = '50% 50%',
  blur = 0,
  grade,
  style,
  still = false,
}: VoxPlateProps) {
  const clips = useContext(VoxClipContext);
  const h = pushProgress(f, from, to);
  const scale = lerp(zoom[0], zoom[1], h);
  const filters = [blur > 0.05 ? `blur(${blur}px)` : '', gradeFilter(grade)].filter(
    (x) => x !== '',
  );
  const look: CSSProperties = {
    transform: `scale(${scale.toFixed(5)})`,
    transformOrigin: focus,
    filter: filters.length > 0 ? filters.join(' ') : undefined,
  };
  // A plate taller or wider than the stage hands its own box to the clip, which must cover it.
  const box = {
    width: typeof style?.width === 'number' ? style.width : undefined,
    height: typeof style?.height === 'number' ? style.height : undefined,
  };
  const name = clips.on && !still ? plateName(src) : undefined;
  const clip = name === undefined ? undefined : VOX_CLIPS[name];
  return (
    <AbsoluteFill style={{ overflow: 'hidden', ...style }}>
      {clip === undefined ? (
        <Img
          src={src}
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            objectPosition: focus,
            ...look,
          }}
        />
      ) : (
        <AbsoluteFill style={look}>
          <VoxClip
            clip={clip.clip}
            seconds={clip.seconds}
            from={from}
            to={to}
            g0={clips.g0}
            focus={focus}
            box={box}
          />
        </AbsoluteFill>
      )}
    </AbsoluteFill>
  );
}

/** How a clip plays over a plate's span in a composition starting at chapter second g0. */
export function clipTiming(seconds: number, from: number, to: number, g0: number, fps = 30) {
  const rate = clamp(seconds / Math.max(0.5, to - from), 0.5, 1);
  const d = Math.round((from - g0) * fps);
  const past = Math.max(0, -d);
  return { rate, from: Math.max(0, d), trim: Math.round(past * rate) };
}

/** The 16:9 box that covers the stage, placed by the focus. */
export function clipBox(width: number, height: number, focus: string) {
  const [fx, fy] = percents(focus);
  const w = Math.max(width, (height * 16) / 9);
  const h = (w * 9) / 16;
  return { left: (width - w) * fx, top: (height - h) * fy, width: w, height: h };
}

export interface VoxClipProps {
  clip: string;
  seconds: number;
  from: number;
  to: number;
  g0: number;
  focus?: string;
  /** The plate's own size where it differs from the stage's. */
  box?: { width?: number; height?: number };
}

/** A clip in place of a plate: stretched over the span, at most real time, at least half. */
export function VoxClip({
  clip,
  seconds,
  from,
  to,
  g0,
  focus = '50% 50%',
  box: plate,
}: VoxClipProps) {
  const { fps, width, height, durationInFrames } = useVideoConfig();
  const timing = clipTiming(seconds, from, to, g0, fps);
  const box = clipBox(plate?.width ?? width, plate?.height ?? height, focus);
  const fill: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%' };
  return (
    <div style={{ position: 'absolute', ...box }}>
      {/* The last frame under the clip: it stays once the clip has run out. */}
      <Img src={voxClipLastSrc(clip)} style={{ ...fill, objectFit: 'cover' }} />
      {timing.from < durationInFrames ? (
        <Sequence
          from={timing.from}
          durationInFrames={durationInFrames - timing.from}
          layout="none"
        >
          <Video
            src={voxClipSrc(clip)}
            muted
            volume={0}
            playbackRate={timing.rate}
            trimBefore={timing.trim}
            objectFit="cover"
            style={fill}
          />
        </Sequence>
      ) : null}
    </div>
  );
}

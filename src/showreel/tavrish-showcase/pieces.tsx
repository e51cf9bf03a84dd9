// The pieces every showcase scene draws with.
import type { CSSProperties, ReactNode } from 'react';
import { AbsoluteFill, Img, Sequence, staticFile, useVideoConfig, Video } from '../../core';
import { SHOWCASE_COLORS, SHOWCASE_FONTS, SHOWCASE_LIGHT, clamp01 } from './look';
import {
  galleryThumbPath,
  showcaseClipPath,
  showcaseStillPath,
  type ShowcaseClipName,
} from './showcase-media';

/** What `TavrishShowcaseScene` hands every scene. */
export interface ShowcaseSceneProps {
  /** Seconds since the scene started. */
  u: number;
  w: number;
  h: number;
  /** Portrait: taller than wide. */
  p: boolean;
  head: string;
  sub: string;
  accent: string;
}

/** A still's address. */
export const showcaseStill = (name: string) => staticFile(showcaseStillPath(name));
/** A gallery entry's thumbnail address. */
export const galleryThumb = (slug: string) => staticFile(galleryThumbPath(slug));

/** The one card style: an absolutely placed, clipped box with a drop shadow. */
export const CARD_STYLE: CSSProperties = {
  position: 'absolute',
  overflow: 'hidden',
  boxShadow: '0 28px 60px rgba(10, 8, 20, 0.32), 0 6px 16px rgba(10, 8, 20, 0.18)',
};

export function ShowcaseFrame({ color, children }: { color?: string; children?: ReactNode }) {
  return (
    <AbsoluteFill style={{ background: color ?? SHOWCASE_LIGHT, overflow: 'hidden' }}>
      {children}
    </AbsoluteFill>
  );
}

/** A fine dot grid with a soft falloff: reads as paper on light grounds, as a screen on dark. */
export function BackdropTexture({ opacity, dark = false }: { opacity: number; dark?: boolean }) {
  const dot = dark ? 'rgba(255,255,255,0.22)' : 'rgba(20,18,28,0.22)';
  const shade = dark ? 'rgba(0,0,0,0.55)' : 'rgba(120,110,150,0.18)';
  return (
    <AbsoluteFill
      style={{
        opacity,
        pointerEvents: 'none',
        backgroundImage: `radial-gradient(ellipse 80% 70% at 50% 45%, transparent 40%, ${shade} 100%), radial-gradient(${dot} 1.2px, transparent 1.6px)`,
        backgroundSize: '100% 100%, 26px 26px',
      }}
    />
  );
}

export interface ShowcaseClipProps {
  name: ShowcaseClipName;
  /** Seconds it shows for. */
  dur: number;
  /** Seconds into the clip it starts. */
  trim?: number;
  /** Scene second it starts at. */
  from?: number;
  style?: CSSProperties;
}

/** A named clip, muted, covering its box for its window of the scene. */
export function ShowcaseClip({ name, dur, trim = 0, from = 0, style }: ShowcaseClipProps) {
  const { fps } = useVideoConfig();
  return (
    <Sequence
      name={`clip ${name}`}
      from={Math.round(from * fps)}
      durationInFrames={Math.max(1, Math.round(dur * fps))}
      premountFor={Math.round(fps)}
    >
      <Video
        src={staticFile(showcaseClipPath(name))}
        muted
        volume={0}
        trimBefore={Math.round(trim * fps)}
        objectFit="cover"
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', ...style }}
      />
    </Sequence>
  );
}

export function ShowcaseStill({ src, style }: { src: string; style?: CSSProperties }) {
  return (
    <Img
      src={src}
      style={{
        position: 'absolute',
        inset: 0,
        width: '100%',
        height: '100%',
        objectFit: 'cover',
        ...style,
      }}
    />
  );
}

export interface DisplayHeadlineProps {
  text: string;
  size: number;
  color?: string;
  style?: CSSProperties;
}

export function DisplayHeadline({
  text,
  size,
  color = SHOWCASE_COLORS.ink,
  style,
}: DisplayHeadlineProps) {
  return (
    <div
      style={{
        fontFamily: SHOWCASE_FONTS.display,
        fontSize: size,
        lineHeight: 0.95,
        letterSpacing: '-0.02em',
        color,
        whiteSpace: 'pre',
        ...style,
      }}
    >
      {text}
    </div>
  );
}

// Typing speed of the headlines, characters per second.
const TYPE_RATE = 30;

/** How many characters of the headline are typed `u` seconds in, once typing starts at `at`. */
export const typedCount = (u: number, at: number) =>
  Math.max(0, Math.floor((u - at) * TYPE_RATE + 1e-9));

export interface TypedHeadlineProps {
  u: number;
  text: string;
  size: number;
  at?: number;
  color?: string;
  style?: CSSProperties;
}

/** Display type typed in from scene second `at`, one line per "|"-separated part. */
export function TypedHeadline({
  u,
  text,
  size,
  at = 0,
  color = SHOWCASE_COLORS.ink,
  style,
}: TypedHeadlineProps) {
  let left = typedCount(u, at);
  const lines = text.split('|').map((line) => {
    const shown = line.slice(0, Math.max(0, left));
    left -= line.length;
    return shown;
  });
  const rise = 14 * (1 - clamp01((u - at) * 4));
  return (
    <div
      style={{
        fontFamily: SHOWCASE_FONTS.display,
        fontSize: size,
        lineHeight: 0.96,
        letterSpacing: '-0.02em',
        color,
        transform: `translateY(${rise}px)`,
        ...style,
      }}
    >
      {lines.map((line, index) =>
        // An untyped line keeps its height, so nothing below it jumps.
        line === '' ? (
          <div key={index} style={{ height: '0.96em' }} />
        ) : (
          <div key={index}>{line}</div>
        ),
      )}
    </div>
  );
}

export function ShowcaseLabel({ style, children }: { style?: CSSProperties; children: ReactNode }) {
  return (
    <div
      style={{
        fontFamily: SHOWCASE_FONTS.mono,
        fontSize: 20,
        letterSpacing: '0.04em',
        color: SHOWCASE_COLORS.muted,
        ...style,
      }}
    >
      {children}
    </div>
  );
}

export interface KeyMarkProps {
  x: number;
  y: number;
  color: string;
  s: number;
  style?: CSSProperties;
}

/** A keyframe diamond centred on (x, y). */
export function KeyMark({ x, y, color, s, style }: KeyMarkProps) {
  return (
    <div
      style={{
        position: 'absolute',
        left: x - s / 2,
        top: y - s / 2,
        width: s,
        height: s,
        background: color,
        borderRadius: s * 0.12,
        transform: 'rotate(45deg)',
        ...style,
      }}
    />
  );
}

/** The editor's selection: a thin frame with a handle at each corner. */
export function SelectionFrame({ color }: { color: string }) {
  const handle = (place: CSSProperties) => (
    <div
      style={{
        position: 'absolute',
        width: 14,
        height: 14,
        background: '#ffffff',
        border: `2px solid ${color}`,
        boxSizing: 'border-box',
        ...place,
      }}
    />
  );
  return (
    <div
      style={{
        position: 'absolute',
        inset: 8,
        border: `2px solid ${color}`,
        pointerEvents: 'none',
      }}
    >
      {handle({ left: -8, top: -8 })}
      {handle({ right: -8, top: -8 })}
      {handle({ left: -8, bottom: -8 })}
      {handle({ right: -8, bottom: -8 })}
    </div>
  );
}

/** The product's mark: a keyframe diamond over a play stroke, on a rounded tile. */
export function LogoMark({ dark = false, size = 68 }: { dark?: boolean; size?: number }) {
  const tile = dark ? SHOWCASE_COLORS.paper : SHOWCASE_COLORS.ink;
  const figure = dark ? SHOWCASE_COLORS.ink : SHOWCASE_COLORS.paper;
  return (
    <svg width={size} height={size} viewBox="0 0 68 68" style={{ display: 'block' }}>
      <rect x={0} y={0} width={68} height={68} rx={18} fill={tile} />
      <path d="M20 18 L52 34 L20 50 Z" fill="none" stroke={figure} strokeWidth={6} />
      <rect
        x={28}
        y={28}
        width={12}
        height={12}
        fill={SHOWCASE_COLORS.violet}
        transform="rotate(45 34 34)"
      />
    </svg>
  );
}

// The film-wide text and panel pieces: eyebrows, title blocks, lead lines, notes, labels,
// logos, panels, people grids and the vector layer.
import type { CSSProperties, ReactNode } from 'react';
import { fadingMark } from '../../kits/canvas-services';
import { Img } from '../../core';
import {
  BODY_FONT,
  clamp,
  DISPLAY_FONT,
  enterEase,
  FPS,
  lerp,
  MONO_FONT,
  PersonIcon,
  tween,
} from '../../kits/explainer';
import { logoSrc } from './assets';
import { CURES_COLORS } from './colors';

const { future, ivory, mute } = CURES_COLORS;

export interface EyebrowLabelProps {
  f: number;
  at: number;
  children?: ReactNode;
  color?: string;
  size?: number;
  style?: CSSProperties;
  /** Lets a long line wrap inside the label's width instead of running on. */
  wrap?: boolean;
}

/** A short upper-case line led by a rule that grows. */
export function EyebrowLabel({
  f,
  at,
  children,
  color = future,
  size = 20,
  style,
  wrap = false,
}: EyebrowLabelProps) {
  const a = tween(f, at, at + 0.45);
  return (
    <div
      style={{ display: 'flex', alignItems: 'center', gap: 14, opacity: clamp(3 * a), ...style }}
    >
      <div
        style={{
          width: 46 * a,
          height: 3,
          flex: 'none',
          background: color,
          boxShadow: `0 0 10px ${color}`,
        }}
      />
      <div
        style={{
          fontFamily: MONO_FONT,
          fontWeight: 700,
          fontSize: size,
          letterSpacing: '0.28em',
          textTransform: 'uppercase',
          whiteSpace: wrap ? 'normal' : 'nowrap',
          lineHeight: wrap ? 1.35 : undefined,
          color,
          transform: `translateX(${-(1 - a) * 16}px)`,
        }}
      >
        {children}
      </div>
    </div>
  );
}

/** One line of a title block: text, its second, its colour and, optionally, its own size. */
export type TitleLine = readonly [text: string, at: number, color: string, size?: number];

export interface TitleLinesProps {
  f: number;
  x?: number;
  y?: number;
  w?: number;
  size?: number;
  align?: 'left' | 'center';
  glow?: boolean;
  lines: readonly TitleLine[];
}

/** Display-font lines, each rising in at its own second in its own colour. */
export function TitleLines({
  f,
  x = 0,
  y = 0,
  w,
  size,
  align = 'left',
  glow = false,
  lines,
}: TitleLinesProps) {
  return (
    <div style={{ position: 'absolute', left: x, top: y, width: w, textAlign: align }}>
      {lines.map(([text, at, color, own], i) => {
        // A line timed before the chapter start is there from the first frame.
        const k = at < 0 ? 1 : tween(f, at, at + 0.45, 0, 1, enterEase);
        const px = own ?? size ?? 96;
        return (
          <div
            key={i}
            style={{
              fontFamily: DISPLAY_FONT,
              fontSize: px,
              lineHeight: 0.98,
              letterSpacing: '0.01em',
              whiteSpace: 'nowrap',
              color,
              opacity: clamp(2 * k),
              transform: `translateY(${(1 - k) * 0.3 * px}px)`,
              textShadow: glow ? `0 0 ${0.3 * px}px ${color}66` : undefined,
            }}
          >
            {text}
          </div>
        );
      })}
    </div>
  );
}

export interface LeadLineProps {
  f: number;
  at: number;
  size: number;
  color?: string;
  style?: CSSProperties;
  children?: ReactNode;
}

/** A spoken sentence in the body face, fading up and rising a little at its second. */
export function LeadLine({ f, at, size, color = ivory, style, children }: LeadLineProps) {
  const k = tween(f, at, at + 0.5, 0, 1, enterEase);
  return (
    <div
      data-layout-exception={fadingMark(k, 'the line fades in')}
      style={{
        fontFamily: BODY_FONT,
        fontWeight: 700,
        fontSize: size,
        lineHeight: 1.15,
        color,
        opacity: k,
        transform: `translateY(${(1 - k) * 14}px)`,
        ...style,
      }}
    >
      {children}
    </div>
  );
}

/** An inline span in an accent colour (the future's, when none is given). */
export function Accent({ color = future, children }: { color?: string; children?: ReactNode }) {
  return <span style={{ color }}>{children}</span>;
}

/** A small line naming a claim's source or status. */
export function SourceNote({
  color = mute,
  style,
  children,
}: {
  color?: string;
  style?: CSSProperties;
  children?: ReactNode;
}) {
  return (
    <div
      style={{
        fontFamily: MONO_FONT,
        fontSize: 16,
        lineHeight: 1.3,
        letterSpacing: '0.06em',
        color,
        borderLeft: `2px solid ${color}`,
        paddingLeft: 12,
        marginTop: 18,
        whiteSpace: 'nowrap',
        ...style,
      }}
    >
      {children}
    </div>
  );
}

/** A small upper-case mono label. */
export function TinyLabel({
  size = 14,
  color = mute,
  style,
  children,
}: {
  size?: number;
  color?: string;
  style?: CSSProperties;
  children?: ReactNode;
}) {
  return (
    <div
      style={{
        fontFamily: MONO_FONT,
        fontSize: size,
        letterSpacing: '0.18em',
        textTransform: 'uppercase',
        whiteSpace: 'nowrap',
        color,
        ...style,
      }}
    >
      {children}
    </div>
  );
}

/** A line in the display face. */
export function DisplayText({
  size,
  color = ivory,
  style,
  children,
}: {
  size: number;
  color?: string;
  style?: CSSProperties;
  children?: ReactNode;
}) {
  return (
    <div
      style={{
        fontFamily: DISPLAY_FONT,
        fontSize: size,
        lineHeight: 0.95,
        color,
        whiteSpace: 'nowrap',
        ...style,
      }}
    >
      {children}
    </div>
  );
}

/** The film's small icon: a pulse inside a rounded square. */
export function SignalIcon({ size, color }: { size: number; color: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 32 32" style={{ display: 'block', flex: 'none' }}>
      <rect
        x={2.5}
        y={2.5}
        width={27}
        height={27}
        rx={8}
        fill="none"
        stroke={color}
        strokeWidth={2.5}
      />
      <path
        d="M6 17 H11 L13.5 10 L17 23 L19.5 14 L21 17 H26"
        fill="none"
        stroke={color}
        strokeWidth={2.5}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
    </svg>
  );
}

/** An organisation's logo from its vector file, `h` high, on a pale plate when padded. */
export function LogoMark({ file, h, pad }: { file: string; h: number; pad?: number }) {
  const logo = <Img src={logoSrc(file)} style={{ height: h, width: 'auto', display: 'block' }} />;
  if (pad === undefined) return logo;
  return (
    <div
      style={{ display: 'inline-block', padding: pad, borderRadius: 12, background: '#f2efe6e6' }}
    >
      {logo}
    </div>
  );
}

export interface GlassPanelProps {
  w: number;
  h: number;
  f?: number;
  p?: number;
  color?: string;
  radius?: number;
  style?: CSSProperties;
  children?: ReactNode;
}

/** A translucent rounded panel; its children are placed in panel pixels. */
export function GlassPanel({
  w,
  h,
  p,
  color = future,
  radius = 24,
  style,
  children,
}: GlassPanelProps) {
  const k = p === undefined ? 1 : clamp(p);
  return (
    <div
      style={{
        position: 'relative',
        width: w,
        height: h,
        borderRadius: radius,
        background: 'linear-gradient(160deg, rgba(14,32,44,0.82), rgba(6,12,20,0.86))',
        boxShadow: `inset 0 0 0 1.5px ${color}77, 0 0 40px ${color}22, 0 24px 60px rgba(0,0,0,0.5)`,
        opacity: k,
        transform: `translateY(${(1 - k) * 24}px) scale(${lerp(0.96, 1, k)})`,
        ...style,
      }}
    >
      {children}
    </div>
  );
}

/** A vector surface `w`×`h` (the whole stage when not given) with overflow visible. */
export function VectorLayer({
  w = 1920,
  h = 1080,
  children,
}: {
  w?: number;
  h?: number;
  children?: ReactNode;
}) {
  return (
    <svg
      width={w}
      height={h}
      viewBox={`0 0 ${w} ${h}`}
      style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible' }}
    >
      {children}
    </svg>
  );
}

export interface PeopleGridProps {
  n: number;
  cols: number;
  size: number;
  gap: number;
  p?: number;
  dim: string;
  state?: (i: number) => string | undefined;
  /** The frame, for a reveal timed by the caller; unused by the grid itself. */
  f?: number;
}

/** Where figure i's centre stands in a people grid, from the grid's corner. */
export function peopleCentre(i: number, cols: number, size: number, gap: number): [number, number] {
  return [
    (i % cols) * (size + gap) + size / 2,
    Math.floor(i / cols) * (1.4 * size + gap) + 0.7 * size,
  ];
}

/** A grid of small figures, row by row from the top left, lit by `state`. */
export function PeopleGrid({ n, cols, size, gap, p, dim, state }: PeopleGridProps) {
  const k = p === undefined ? 1 : clamp(p);
  const figures = [];
  for (let i = 0; i < n; i += 1) {
    const [cx, cy] = peopleCentre(i, cols, size, gap);
    // Figures come in one after another across the grid as p grows.
    const own = clamp(k * 1.5 - (i / Math.max(1, n)) * 0.5);
    if (own <= 0) continue;
    figures.push(
      <div
        key={i}
        style={{
          position: 'absolute',
          left: cx - size / 2,
          top: cy - 0.7 * size,
          width: size,
          display: 'flex',
          justifyContent: 'center',
          opacity: own,
        }}
      >
        <PersonIcon h={1.4 * size} color={state?.(i) ?? dim} />
      </div>,
    );
  }
  const rows = Math.ceil(n / cols);
  return (
    <div
      style={{
        position: 'relative',
        width: cols * (size + gap) - gap,
        height: rows * (1.4 * size + gap) - gap,
      }}
    >
      {figures}
    </div>
  );
}

/** Seconds on the chapter clock of frame f. */
export const sec = (f: number) => f / FPS;

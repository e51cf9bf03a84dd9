// Statements and credit lines placed on cues.
import type { ReactNode } from 'react';
import { useVideoConfig } from '../../../core';
import { fadingMark, textHalo, type LayoutMark } from '../../../kits/canvas-services';
import { clamp, enterEase, FPS, timingFrame } from './motion';
import { GOLD, PAPER, TEXT_FONT } from './palette';

// Statements settle in over a quarter second and leave over the 0.12 s before their out cue,
// which is why callers set out a little before the next statement's at.
const IN = 0.25;
const OUT = 0.12;

/** Opacity of a cue-placed block at second s: up after at, down just before out. */
export function cueBlockOpacity(s: number, at: number, out?: number): number {
  if (s < at || (out !== undefined && s >= out)) return 0;
  const up = enterEase(clamp((s - at) / IN));
  const down = out === undefined ? 1 : clamp((out - s) / OUT);
  return Math.min(up, down);
}

/** How far an underline starting at `under` has been drawn at second s. */
export const underlineReach = (s: number, under: number): number =>
  enterEase(clamp((s - under) / 0.4));

export interface CueTextProps {
  f: number;
  at: number;
  out?: number;
  x: number;
  y: number;
  size: number;
  weight?: number;
  align?: 'left' | 'center' | 'right';
  w: number;
  under?: number;
  underColor?: string;
  color?: string;
  /** Where the text stands on purpose where the layout check would object to it. */
  mark?: LayoutMark;
  /** A rim of this colour under the letters, where a lamp's cord or glow hangs behind them. */
  halo?: string;
  children?: ReactNode;
}

export function CueText({
  f,
  at,
  out,
  x,
  y,
  size,
  weight,
  align = 'left',
  w,
  under,
  underColor,
  color = PAPER,
  mark,
  halo,
  children,
}: CueTextProps) {
  const s = timingFrame(f) / FPS;
  const opacity = cueBlockOpacity(s, at, out);
  if (opacity <= 0) return null;
  const left = align === 'center' ? x - w / 2 : align === 'right' ? x - w : x;
  const rise = (1 - enterEase(clamp((s - at) / IN))) * 14;
  const reach = under === undefined ? 0 : underlineReach(s, under);
  const fading = fadingMark(opacity, 'the line settles in or leaves on its cue');
  const marks = [mark, fading].filter(Boolean).join('\n') || undefined;
  return (
    <div
      data-ovri="cue-text"
      data-layout-exception={marks}
      style={{
        position: 'absolute',
        left,
        top: y,
        width: w,
        opacity,
        transform: `translateY(${rise}px)`,
        textAlign: align,
        fontFamily: TEXT_FONT,
        fontSize: size,
        fontWeight: weight ?? 400,
        lineHeight: 1.15,
        color,
        textShadow: '0 3px 18px rgba(0,0,0,0.75)',
        ...(halo ? textHalo(halo, 4) : {}),
      }}
    >
      <span style={{ position: 'relative', display: 'inline' }}>
        {children}
        {reach > 0 ? (
          <span
            data-ovri="underline"
            style={{
              position: 'absolute',
              left: 0,
              bottom: -0.08 * size,
              height: Math.max(4, size * 0.07),
              width: `${reach * 100}%`,
              background: underColor,
              borderRadius: 3,
            }}
          />
        ) : null}
      </span>
    </div>
  );
}

/** Where a line of text stands: its left, centre or right edge at x, its top at y. */
export interface TextSpot {
  x: number;
  y: number;
  w: number;
  size: number;
  align?: 'left' | 'center' | 'right';
}

/** A `CueText` at a layout record's spot, so a scene names a place, not its numbers. */
export function SpotText({
  f,
  spot,
  at,
  out,
  weight = 600,
  under,
  underColor = GOLD,
  halo,
  children,
}: {
  f: number;
  spot: TextSpot;
  at: number;
  out?: number;
  weight?: number;
  under?: number;
  underColor?: string;
  halo?: string;
  children?: ReactNode;
}) {
  return (
    <CueText
      f={f}
      at={at}
      out={out}
      x={spot.x}
      y={spot.y}
      w={spot.w}
      size={spot.size}
      weight={weight}
      align={spot.align}
      under={under}
      underColor={underColor}
      halo={halo}
    >
      {children}
    </CueText>
  );
}

export interface SourceNoteProps {
  f: number;
  at: number;
  out?: number;
  /** What else it allows, for the frames the caller gives. */
  mark?: LayoutMark;
  children?: ReactNode;
}

/** The credit line of a scene's pictures, low on the stage, right-aligned in both shapes. */
export function SourceNote({ f, at, out, mark, children }: SourceNoteProps) {
  const { width, height } = useVideoConfig();
  const portrait = height > width;
  const fade = cueBlockOpacity(timingFrame(f) / FPS, at, out);
  const opacity = 0.72 * fade;
  if (opacity <= 0) return null;
  return (
    <div
      data-ovri="source-note"
      data-layout-exception={
        [mark, fadingMark(fade, 'the credit settles in or leaves on its cue')]
          .filter(Boolean)
          .join('\n') || undefined
      }
      style={{
        position: 'absolute',
        // Inside the title-safe area, the film frame's 1.2 % scale included; held by its last
        // line, so a longer credit grows upwards, clear of the progress bar under it.
        right: portrait ? 60 : 110,
        bottom: portrait ? 110 : 66,
        lineHeight: portrait ? '26px' : '24px',
        width: portrait ? 960 : 1100,
        textAlign: 'right',
        opacity,
        fontFamily: TEXT_FONT,
        fontStyle: 'italic',
        fontSize: portrait ? 22 : 20,
        color: PAPER,
        textShadow: '0 2px 8px rgba(0,0,0,0.8)',
      }}
    >
      {children}
    </div>
  );
}

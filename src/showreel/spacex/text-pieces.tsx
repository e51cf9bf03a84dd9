// The film's headline block, its vector stage layers and its source line.
import type { CSSProperties, ReactNode } from 'react';
import { DISPLAY_FONT, enterEase, MonoLabel, MONO_FONT, Reveal, tween } from '../../kits/explainer';
import { SMALL_NOTE_INK, SPACEX_COLORS } from './colors';
import { fadingMark } from './helpers';

/** A headline line: text, the second it appears (−1: from the start), colour, size. */
export type HeadlineLine = readonly [text: string, at: number, color?: string, size?: number];

export interface TagHeadlineProps {
  f: number;
  tag: string;
  /** Second the tag appears; −1 shows it from the start. */
  tagAt: number;
  tagColor: string;
  /** Width of the tag's line in pixels; the block's own width when left out. */
  tagW?: number;
  lines: readonly HeadlineLine[];
  size: number;
  x?: number;
  y?: number;
}

// A tight dark edge under the headline's letters: they stay readable on a bright photo.
const HEADLINE_EDGE = '0 2px 5px rgba(0,0,0,0.6)';

const shown = (f: number, at: number, dur: number) =>
  at < 0 ? 1 : tween(f, at, at + dur, 0, 1, enterEase);

function HeadlineBlock({
  f,
  tag,
  tagAt,
  tagColor,
  tagW,
  lines,
  size,
  style,
}: Omit<TagHeadlineProps, 'x' | 'y'> & { style: CSSProperties }) {
  return (
    <div data-headline="" style={{ position: 'absolute', textShadow: HEADLINE_EDGE, ...style }}>
      <Reveal p={shown(f, tagAt, 0.4)} style={{ marginBottom: 14, width: tagW }}>
        <MonoLabel color={tagColor} size={20}>
          {tag}
        </MonoLabel>
      </Reveal>
      {lines.map(([text, at, color, lineSize], i) => {
        const k = shown(f, at, 0.45);
        return (
          <div
            key={i}
            data-layout-exception={fadingMark(k, 'the line fades up into place')}
            style={{
              fontFamily: DISPLAY_FONT,
              fontSize: lineSize ?? size,
              lineHeight: 1.02,
              color: color ?? SPACEX_COLORS.ivory,
              opacity: k,
              transform: `translateY(${(1 - k) * 26}px)`,
              whiteSpace: 'pre',
            }}
          >
            {text}
          </div>
        );
      })}
    </div>
  );
}

/** A small tag over big display lines, each line appearing at its own second. */
export function TagHeadline({ x = 140, y = 150, ...block }: TagHeadlineProps) {
  return <HeadlineBlock {...block} style={{ left: x, top: y }} />;
}

export interface TagHeadlinePortraitProps extends Omit<TagHeadlineProps, 'x'> {
  /** Width of the block, centred on the 1080-wide stage. */
  w?: number;
}

/** The same headline on the 1080-wide stage, centred across `w`. */
export function TagHeadlinePortrait({ y = 190, w = 940, ...block }: TagHeadlinePortraitProps) {
  return <HeadlineBlock {...block} style={{ left: (1080 - w) / 2, top: y, width: w }} />;
}

/** The headline block at a given place, or at each shape's default place when x is left out. */
export function SpaceXHeadline({
  L,
  x,
  y,
  w,
  ...block
}: Omit<TagHeadlineProps, 'x' | 'y'> & {
  L: { shape: 'landscape' | 'portrait' };
  x?: number;
  y?: number;
  w?: number;
}) {
  if (L.shape === 'portrait' && x === undefined)
    return <TagHeadlinePortrait {...block} y={y} w={w} />;
  return <TagHeadline {...block} x={x} y={y} />;
}

export interface StageSvgProps {
  children?: ReactNode;
  style?: CSSProperties;
}

const svgLayer = (w: number, h: number) =>
  function StageLayer({ children, style }: StageSvgProps) {
    return (
      <svg
        width={w}
        height={h}
        viewBox={`0 0 ${w} ${h}`}
        style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible', ...style }}
      >
        {children}
      </svg>
    );
  };

/** A vector layer over the 1920×1080 stage, in stage pixels. */
export const StageSvg = svgLayer(1920, 1080);
/** A vector layer over the 1080×1920 stage, in stage pixels. */
export const StageSvgPortrait = svgLayer(1080, 1920);

export interface SourceNoteProps {
  children?: ReactNode;
  color?: string;
  style?: CSSProperties;
  /** The layout mark of a note on its way in or out. */
  mark?: string;
}

/** One small muted line naming a source or a date under a figure. */
// The mute read under 3:1 at this size; the lighter small-print ink reads.
export function SourceNote({ children, color = SMALL_NOTE_INK, style, mark }: SourceNoteProps) {
  return (
    <div
      data-source=""
      data-layout-exception={mark}
      style={{ fontFamily: MONO_FONT, fontSize: 15, letterSpacing: '0.06em', color, ...style }}
    >
      {children}
    </div>
  );
}
export { SourceNote as SourceLine };

/*
 * Places a stack of title lines at one point of the frame and lets each fade in and rise at its
 * own second. All lines are rendered from the outset and only opacity and transform change with t,
 * so the block does not shift as lines enter.
 */
import { fadingMark } from '../../kits/canvas-services';
import { useVideoConfig } from '../../core';
import { SERIF, clamp, easeOut } from '../../kits/metro';
import { LIGHT_TEXT, PAPER_COLORS, SERIF_SQUEEZE } from './paper-palette';

/** A title line: its text, the second it enters, italic, its own colour. */
export type SerifLine = readonly [text: string, at: number, italic?: boolean, color?: string];

export interface SerifLinesProps {
  t: number;
  lines: readonly SerifLine[];
  /**
   * x and y are shares of the frame's width and height; they mark the block's top left corner, or
   * its centre when align is 'center'.
   */
  x: number;
  y: number;
  size?: number;
  dark?: boolean;
  align?: 'left' | 'center';
}

/** Serif title lines entering one by one; each keeps its place while it waits. */
export function SerifLines({
  t,
  lines,
  x,
  y,
  size = 92,
  dark = false,
  align = 'left',
}: SerifLinesProps) {
  const { width: W, height: H } = useVideoConfig();
  const centred = align === 'center';
  return (
    <div
      style={{
        position: 'absolute',
        left: W * x,
        top: H * y,
        transform: centred ? 'translate(-50%, -50%)' : undefined,
        textAlign: align,
        fontFamily: SERIF,
        fontWeight: 400,
        fontSize: size,
        lineHeight: 0.98,
        whiteSpace: 'nowrap',
      }}
    >
      {lines.map(([text, at, italic, color], i) => {
        const f = t < at ? 0 : easeOut(clamp((t - at) / 0.25));
        // Only the default light text gets a glow; a line with its own colour goes without.
        const light = color === undefined && !dark;
        // Left-aligned lines are staggered: those with an odd index move in by 0.35 of size, 32.2
        // px at 92. Centred lines skip this, which would push them off the middle.
        return (
          <div
            key={i}
            data-layout-exception={fadingMark(f, 'a title line fades in as it rises')}
            style={{
              opacity: f,
              fontStyle: italic ? 'italic' : 'normal',
              color: color ?? (dark ? PAPER_COLORS.ink : LIGHT_TEXT),
              textShadow: light ? '0 0 24px rgba(0, 0, 0, 0.6)' : undefined,
              marginLeft: !centred && i % 2 === 1 ? 0.35 * size : 0,
              transform: `translateY(${14 * (1 - f)}px) scaleX(${SERIF_SQUEEZE})`,
              transformOrigin: centred ? '50% 50%' : '0% 50%',
            }}
          >
            {text}
          </div>
        );
      })}
    </div>
  );
}

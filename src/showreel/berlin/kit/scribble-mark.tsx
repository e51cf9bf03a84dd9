import type { CSSProperties } from 'react';
import { BERLIN_SCRIBBLE } from './colors';

interface ScribbleShape {
  d: string;
  viewBox: string;
  L: number;
  width: number;
  box: CSSProperties;
}

export const SCRIBBLE_SHAPES: Readonly<Record<'under' | 'loop', ScribbleShape>> = {
  under: {
    d: 'M2,14 C60,6 140,18 220,10 S360,6 398,12',
    viewBox: '0 0 400 30',
    L: 420,
    width: 5,
    box: { left: '-2%', bottom: '-0.3em', width: '104%', height: '0.32em' },
  },
  loop: {
    d: 'M200,6 C330,4 396,30 392,52 C386,82 250,96 170,92 C70,88 6,70 8,48 C10,22 90,4 220,8 C300,10 350,20 370,30',
    viewBox: '0 0 400 100',
    L: 1150,
    width: 3.8,
    box: { left: '-12%', top: '-18%', width: '124%', height: '136%' },
  },
};

export interface ScribbleMarkProps {
  p: number;
  color?: string;
  /** "under" for an underline; any other kind draws a loop round the text. */
  kind?: string;
}

/** A hand-drawn underline or loop, drawn on by p; placed in a relative box round its text. */
export function ScribbleMark({ p, color = BERLIN_SCRIBBLE, kind = 'under' }: ScribbleMarkProps) {
  const shape = kind === 'under' ? SCRIBBLE_SHAPES.under : SCRIBBLE_SHAPES.loop;
  return (
    <svg
      viewBox={shape.viewBox}
      preserveAspectRatio="none"
      style={{ position: 'absolute', overflow: 'visible', pointerEvents: 'none', ...shape.box }}
    >
      <path
        d={shape.d}
        fill="none"
        stroke={color}
        strokeWidth={shape.width}
        strokeLinecap="round"
        strokeDasharray={shape.L}
        strokeDashoffset={shape.L * (1 - p)}
      />
    </svg>
  );
}

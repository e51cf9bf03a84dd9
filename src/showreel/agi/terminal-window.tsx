import type { CSSProperties } from 'react';
import { FPS, MONO_FONT } from '../../kits/explainer';
import { AGI_COLORS } from './colors';

/** One line of a terminal: its text, the second it starts typing, its colour. */
export type TerminalLine = readonly [text: string, at: number, color?: string];

export interface TerminalWindowProps {
  f: number;
  w: number;
  h: number;
  title?: string;
  lines: readonly TerminalLine[];
  /** Characters typed a second. */
  cps?: number;
  /** px. */
  size?: number;
  style?: CSSProperties;
}

/** The lines shown at second T, each cut to what has been typed of it by then. */
export function typedLines(lines: readonly TerminalLine[], T: number, cps: number) {
  return lines
    .filter(([, at]) => at <= T)
    .map(([text, at, color]) => ({
      text: text.slice(0, Math.max(0, Math.floor((T - at) * cps))),
      color: color ?? '#c8d3df',
    }));
}

/** A dark terminal window whose lines type on, the last with a blinking cursor. */
export function TerminalWindow({
  f,
  w,
  h,
  title = 'sandbox — bash',
  lines,
  cps = 40,
  size = 26,
  style,
}: TerminalWindowProps) {
  const T = f / FPS;
  const shown = typedLines(lines, T, cps);
  const cursor = Math.floor(2 * T) % 2 === 0;
  return (
    <div
      style={{
        width: w,
        height: h,
        borderRadius: 16,
        background: '#070b10',
        boxShadow: 'inset 0 0 0 2px #26313e, 0 40px 90px rgba(0,0,0,0.6)',
        overflow: 'hidden',
        ...style,
      }}
    >
      <div
        style={{
          height: 44,
          background: '#121922',
          display: 'flex',
          alignItems: 'center',
          gap: 10,
          padding: '0 18px',
        }}
      >
        {[AGI_COLORS.red, AGI_COLORS.signal, AGI_COLORS.ok].map((colour) => (
          <div
            key={colour}
            style={{ width: 14, height: 14, borderRadius: 7, background: colour, opacity: 0.8 }}
          />
        ))}
        <div
          style={{ marginLeft: 16, fontFamily: MONO_FONT, fontSize: 16, color: AGI_COLORS.mute }}
        >
          {title}
        </div>
      </div>
      <div
        data-body=""
        style={{ padding: '22px 28px', fontFamily: MONO_FONT, fontSize: size, lineHeight: 1.55 }}
      >
        {shown.map((line, i) => (
          <div key={i} style={{ color: line.color, whiteSpace: 'pre', minHeight: '1.55em' }}>
            {line.text}
            {i === shown.length - 1 && cursor ? (
              <span data-cursor="" style={{ color: AGI_COLORS.glass }}>
                ▍
              </span>
            ) : null}
          </div>
        ))}
      </div>
    </div>
  );
}

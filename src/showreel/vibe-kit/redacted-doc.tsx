import { layoutMark } from '../../kits/canvas-services';
import { COURIER, SERIF, clamp, easeOut } from '../../kits/metro';
import { CARD_SHADOW, DOC_PAPER, DOC_TEXT, PAPER_COLORS } from './paper-palette';

export interface RedactedDocProps {
  t: number;
  x: number;
  y: number;
  w: number;
  lines: readonly string[];
  redactAt: number;
  survivors?: Readonly<Record<number, readonly [word: string, color: string]>>;
  rot?: number;
}

/** How line h looks at t: its bar (none on a blank line) and whether its text has gone. */
export function redactedLine(line: string, h: number, t: number, redactAt: number, L: number) {
  const p = redactAt + 0.06 * h;
  const indent = line.length - line.trimStart().length;
  const trimmed = line.trim().length;
  const x = easeOut(clamp((t - p) / 0.12));
  const full = trimmed * 0.6 * L;
  return {
    p,
    redacted: t >= p,
    indentPx: indent * 0.6 * L,
    fullWidth: full,
    bar: trimmed === 0 || x <= 0 ? null : { left: indent * 0.6 * L, width: full * x },
  };
}

// Once its bar runs over it, a line is blacked out: drawn as the sheet's print, not read.
const BLACKED_OUT = layoutMark('unread', 'a line blacked out by its bar, not to be read');

/** The mark of a listing whose lower lines the spoken words' card is laid over as they go. */
export const REDACTED_UNDER_CAPTIONS = layoutMark(
  'crossing',
  "the spoken words' card is laid over the sheet's lower lines as they are blacked out",
);

/** A typed document whose lines are blacked out one after another. */
export function RedactedDoc({
  t,
  x,
  y,
  w,
  lines,
  redactAt,
  survivors = {},
  rot = 1.2,
}: RedactedDocProps) {
  const L = 0.026 * w;
  const c = 1.7 * L;
  return (
    <div
      style={{
        position: 'absolute',
        left: x,
        top: y,
        width: w,
        boxSizing: 'border-box',
        padding: `${2 * L}px ${2.4 * L}px`,
        background: DOC_PAPER,
        boxShadow: CARD_SHADOW,
        transform: `rotate(${rot}deg)`,
        fontFamily: COURIER,
        fontSize: L,
        color: DOC_TEXT,
      }}
    >
      {lines.map((line, h) => {
        const look = redactedLine(line, h, t, redactAt, L);
        const survivor = survivors[h];
        const dropped = survivor !== undefined && look.redacted;
        return (
          <div
            key={h}
            data-layout-exception={look.redacted && !dropped ? BLACKED_OUT : undefined}
            style={{ position: 'relative', height: c, lineHeight: `${c}px`, whiteSpace: 'pre' }}
          >
            {!dropped && (line.length === 0 ? ' ' : line)}
            {look.bar && (
              <div
                style={{
                  position: 'absolute',
                  left: look.bar.left,
                  top: 0.18 * c,
                  height: 0.66 * c,
                  width: look.bar.width,
                  background: PAPER_COLORS.bar,
                  opacity: 0.94,
                  borderRadius: 2,
                }}
              />
            )}
            {dropped && (
              <div
                style={{
                  position: 'absolute',
                  left: look.indentPx + 0.15 * look.fullWidth,
                  top: 0,
                  padding: '0 8px',
                  background: PAPER_COLORS.paper,
                  fontFamily: SERIF,
                  fontSize: 1.5 * L,
                  lineHeight: `${c}px`,
                  color: survivor[1],
                }}
              >
                {survivor[0]}
              </div>
            )}
          </div>
        );
      })}
    </div>
  );
}

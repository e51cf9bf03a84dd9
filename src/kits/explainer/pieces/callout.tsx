/*
 * Draws a dot, an elbow line and a label purely from the frame `f` and the start second `at`, so
 * any frame can be drawn on its own. One half-second progress grows the dot, spreads and fades its
 * ring and draws the line; the label and optional sub line follow on later, overlapping spans.
 */
import { BODY_FONT, MonoLabel, Reveal, tween } from '../common';
import { ENIGMA_COLORS } from '../explainer-colors';

export interface CalloutProps {
  f: number;
  /** Seconds. */
  at: number;
  x: number;
  y: number;
  dx: number;
  dy: number;
  label: string;
  sub?: string;
  color?: string;
}

/** A marker at (x, y) with an elbow leader to a label; belongs in a stage-sized layer. */
export function Callout({
  f,
  at,
  x,
  y,
  dx,
  dy,
  label,
  sub,
  color = ENIGMA_COLORS.amber,
}: CalloutProps) {
  const c = tween(f, at, at + 0.5);
  if (c <= 0) return null;
  const d = tween(f, at + 0.3, at + 0.8);
  // Length of the elbow, vertical leg first, used as both dash and gap so the offset uncovers it
  // from the marker. With dx 120 and dy -80 it is 200; at c = 0.5 the 80 px rise and 20 px of the
  // run show.
  const leader = Math.abs(dx) + Math.abs(dy);
  // A dx of 0 counts as left: the text then ends 14 px before the leader's end, whatever its
  // width.
  const right = dx > 0;
  return (
    <>
      <svg
        width={1}
        height={1}
        style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible' }}
      >
        <circle cx={x} cy={y} r={7 * c} fill={color} />
        <circle
          cx={x}
          cy={y}
          r={7 + 20 * c}
          fill="none"
          stroke={color}
          strokeWidth={2}
          strokeOpacity={1 - c}
        />
        <path
          d={`M ${x} ${y} L ${x} ${y + dy} L ${x + dx} ${y + dy}`}
          fill="none"
          stroke={color}
          strokeWidth={2}
          strokeDasharray={leader}
          strokeDashoffset={leader * (1 - c)}
        />
      </svg>
      <div
        style={{
          position: 'absolute',
          left: right ? x + dx + 14 : x + dx - 14,
          top: y + dy - 14,
          transform: right ? undefined : 'translateX(-100%)',
          textAlign: right ? 'left' : 'right',
        }}
      >
        <Reveal p={d}>
          <MonoLabel color={color} size={18}>
            {label}
          </MonoLabel>
        </Reveal>
        {sub !== undefined && (
          <Reveal p={tween(f, at + 0.45, at + 0.95)}>
            <div
              style={{
                fontFamily: BODY_FONT,
                fontSize: 20,
                color: ENIGMA_COLORS.ivory,
                opacity: 0.8,
                marginTop: 6,
                whiteSpace: 'nowrap',
              }}
            >
              {sub}
            </div>
          </Reveal>
        )}
      </div>
    </>
  );
}

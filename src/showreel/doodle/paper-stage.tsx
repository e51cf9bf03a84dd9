/*
 * Lays out the svg that the doodle's drawing sits in, with its shared pattern, gradient and
 * filters defined once. Children refer to those by id, as in url(#hatch), so renaming an id here
 * breaks the shapes that use it. They are painted last, above the paper and its darkened edge.
 */
import type { ReactNode } from 'react';
import { DOODLE_COLORS, DOODLE_H, DOODLE_W } from './doodle-look';

/**
 * The sheet the doodle is drawn on: paper with a faint darkening at its edges, the "hatch"
 * pattern the sketchy shapes fill with, and the soft-edged filters "soft", "glow" and
 * "bigglow".
 */
export function PaperStage({ children }: { children?: ReactNode }) {
  // The edge gradient's radius is 75% of the sheet and stays clear up to 60% of that. The middle
  // of a side lies at 50 / 75 = 67%, about 0.03 opaque, and a corner at 94%, about 0.15. The
  // filter regions reach well past their shapes because a blur is cut off at the region's border.
  return (
    <svg
      viewBox={`0 0 ${DOODLE_W} ${DOODLE_H}`}
      width="100%"
      height="100%"
      style={{ position: 'absolute', inset: 0, display: 'block' }}
    >
      <defs>
        <pattern
          id="hatch"
          width="9"
          height="9"
          patternUnits="userSpaceOnUse"
          patternTransform="rotate(35)"
        >
          <line
            x1="0"
            y1="0"
            x2="0"
            y2="9"
            stroke={DOODLE_COLORS.ink}
            strokeWidth="1.6"
            opacity="0.22"
          />
        </pattern>
        <radialGradient id="paper-edge" cx="50%" cy="50%" r="75%">
          <stop offset="60%" stopColor="#000" stopOpacity="0" />
          <stop offset="100%" stopColor="#5a3f22" stopOpacity="0.18" />
        </radialGradient>
        <filter id="soft" x="-20%" y="-100%" width="140%" height="300%">
          <feGaussianBlur stdDeviation="6" />
        </filter>
        <filter id="glow" x="-200%" y="-200%" width="500%" height="500%">
          <feGaussianBlur stdDeviation="10" result="blur" />
          <feMerge>
            <feMergeNode in="blur" />
            <feMergeNode in="SourceGraphic" />
          </feMerge>
        </filter>
        <filter id="bigglow" x="-60%" y="-60%" width="220%" height="220%">
          <feGaussianBlur stdDeviation="40" />
        </filter>
      </defs>
      <rect width={DOODLE_W} height={DOODLE_H} fill={DOODLE_COLORS.paper} />
      <rect width={DOODLE_W} height={DOODLE_H} fill="url(#paper-edge)" />
      {children}
    </svg>
  );
}

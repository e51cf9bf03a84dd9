// The chapters' two text looks: spaced capitals for labels, the hand for notes.
import type { CSSProperties } from 'react';
import { COLOSSUS_COLORS as C, COLOSSUS_FONTS as FONT } from './kit';

/** Spaced monospaced capitals in ink, on one line. */
export const labelStyle = (size: number, extra: CSSProperties = {}): CSSProperties => ({
  fontFamily: FONT.label,
  fontWeight: 600,
  fontSize: size,
  letterSpacing: '0.18em',
  color: C.ink,
  whiteSpace: 'nowrap',
  ...extra,
});

/** A hand-written note, on one line. */
export const noteStyle = (
  size: number,
  color: string,
  extra: CSSProperties = {},
): CSSProperties => ({
  fontFamily: FONT.note,
  fontWeight: 700,
  fontSize: size,
  lineHeight: 1,
  color,
  whiteSpace: 'nowrap',
  ...extra,
});

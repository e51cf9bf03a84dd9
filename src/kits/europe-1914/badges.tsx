import { MONO } from '../metro';
import { layoutMark } from '../canvas-services';

export interface BadgeProps {
  text: string;
  /** For light grounds. */
  dark?: boolean;
}

// The badges share the credits' foot band, outside title-safe as credits are.
const FOOT_BAND = layoutMark(
  'margin',
  'A badge sits in the foot band above the credits, outside title-safe as credits do.',
);

function badgeStyle(dark: boolean, bottom: number, side: 'left' | 'right') {
  return {
    position: 'absolute' as const,
    bottom,
    [side]: 40,
    padding: '3px 8px 2px',
    borderRadius: 4,
    fontFamily: MONO,
    fontWeight: 500,
    fontSize: 13,
    letterSpacing: '0.12em',
    textTransform: 'uppercase' as const,
    whiteSpace: 'nowrap' as const,
    color: dark ? 'rgba(20,18,16,0.85)' : 'rgba(255,255,255,0.9)',
    background: dark ? 'rgba(255,255,255,0.55)' : 'rgba(10,9,8,0.55)',
    border: `1px solid ${dark ? 'rgba(20,18,16,0.25)' : 'rgba(255,255,255,0.25)'}`,
    pointerEvents: 'none' as const,
  };
}

/**
 * What kind of picture a shot is ("Reconstruction"): at the foot on the right, above the row
 * of the credit lines, in the band the lens keeps sharp.
 */
export function KindBadge({ text, dark = false }: BadgeProps) {
  return (
    <div data-layout-exception={FOOT_BAND} style={badgeStyle(dark, 50, 'right')}>
      {text}
    </div>
  );
}

/** A place or date of the picture ("Vienna · 1890"): at the foot on the left, above the credit. */
export function PlaceTag({ text, dark = false }: BadgeProps) {
  return (
    <div data-layout-exception={FOOT_BAND} style={badgeStyle(dark, 50, 'left')}>
      {text}
    </div>
  );
}

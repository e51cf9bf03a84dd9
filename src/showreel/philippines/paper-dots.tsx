import { AbsoluteFill } from '../../core';

/** The ink dot grid of the paper ground: one dot per 28 px cell. */
export const PAPER_DOTS_BACKGROUND =
  'radial-gradient(circle, rgba(34,38,39,0.09) 1.2px, rgba(34,38,39,0) 1.7px)';

/** The light dots dark panels lay over ink: one per 14 px cell. */
export const DARK_DOTS_BACKGROUND =
  'radial-gradient(circle, rgba(239,232,216,0.07) 1.3px, rgba(239,232,216,0) 1.9px)';

/** The full-stage dot grid of the paper ground. */
export function PaperDots() {
  return (
    <AbsoluteFill style={{ backgroundImage: PAPER_DOTS_BACKGROUND, backgroundSize: '28px 28px' }} />
  );
}

/** The dark panels' dot grid. */
export function DarkDots() {
  return (
    <AbsoluteFill style={{ backgroundImage: DARK_DOTS_BACKGROUND, backgroundSize: '14px 14px' }} />
  );
}

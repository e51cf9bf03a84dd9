import { GiantLines, VIBE_LIGHT } from '../vibe-kit';

/** Giant words of a shot: upper-case lines snapping in from `at`, centred on the frame. */
export interface GiantSet {
  lines: readonly string[];
  at: number;
  size: number;
  y?: number;
  stagger?: number;
  color?: string;
  until?: number;
}

/** The height a giant-word shot centres its set on when the set gives none. */
export const GIANT_Y = 0.52;

/**
 * Draws a giant set centred on the frame. `onPaper` tells a light page (ink, no shadow) from a
 * clip or dark ground (white, shadowed so it reads over moving pictures).
 */
export function drawGiant(g: number, set: GiantSet, onPaper: boolean) {
  return (
    <GiantLines
      g={g}
      at={set.at}
      lines={set.lines}
      size={set.size}
      y={set.y ?? (onPaper ? GIANT_Y : 0.5)}
      stagger={set.stagger ?? 0.25}
      until={set.until}
      color={set.color ?? (onPaper ? VIBE_LIGHT.ink : '#fff')}
      shadow={!onPaper}
    />
  );
}

import { layoutMark } from '../../kits/canvas-services';
import { useVideoConfig } from '../../core';
import { clamp, easeOut, lerp } from '../../kits/metro';
import { castAspect } from './cast';
import { CastCutout } from './cast-cutout';

/** One member in a plate shot; x, h and bottom are fractions of the stage. */
export interface CastPlacement {
  id: string;
  h: number;
  x: number;
  at?: number;
  bottom?: number;
  depth?: number;
  from?: 'left' | 'right' | 'bottom' | 'drop';
  flip?: boolean;
  handles?: boolean;
}

/** The side a member enters from: its own, else from the nearer edge. */
export const entrySide = (c: CastPlacement) => c.from ?? (c.x > 0.5 ? 'right' : 'left');

/** The entry offset in px at entrance progress e. */
export function entryOffset(c: CastPlacement, e: number, W: number, H: number): [number, number] {
  switch (entrySide(c)) {
    case 'left':
      return [-(1 - e) * 0.6 * W, 0];
    case 'right':
      return [(1 - e) * 0.6 * W, 0];
    case 'bottom':
      return [0, (1 - e) * 0.7 * H];
    case 'drop':
      return [0, -(1 - e) * 0.4 * H];
  }
}

export interface CastEntryProps {
  c: CastPlacement;
  g: number;
  a: number;
  k: number;
  exit: number;
  bw?: boolean;
}

/** A member entering a plate shot, drifting with its progress and shoved out on exit. */
export function CastEntry({ c, g, a, k, exit, bw = false }: CastEntryProps) {
  const { width: W, height: H } = useVideoConfig();
  const L = c.at ?? a;
  if (g < L - 0.001) return null;
  const e = easeOut(clamp((g - L) / 0.36));
  const d = H * c.h;
  const w = d * castAspect(c.id);
  const [ex, ey] = entryOffset(c, e, W, H);
  const m = exit * 0.3 * W * (c.x > 0.5 ? 1 : -1);
  const blur = (1 - e) * 10 + 6 * exit;
  const filters = [blur > 0.3 ? `blur(${blur}px)` : '', bw ? 'grayscale(1) contrast(1.05)' : '']
    .filter(Boolean)
    .join(' ');
  const moving =
    e < 1
      ? layoutMark('moving', 'the member enters the set')
      : exit > 0
        ? layoutMark('moving', 'the member is shoved out as the shot ends')
        : undefined;
  return (
    <div
      data-layout-exception={moving}
      style={{
        position: 'absolute',
        left: W * c.x - w / 2,
        top: H * (c.bottom ?? 1.04) - d,
        width: w,
        height: d,
        transform: `translate(${ex + m - 60 * k * (c.depth ?? 1)}px, ${ey}px) scale(${lerp(1, 1.06, k) + 0.6 * exit})`,
        transformOrigin: '50% 30%',
        filter: filters || undefined,
        opacity: clamp(4 * e),
      }}
    >
      <CastCutout id={c.id} t={g + 3 * c.x} h={d} flip={c.flip} handles={c.handles} shadow />
    </div>
  );
}

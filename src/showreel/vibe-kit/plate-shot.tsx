import type { ReactNode } from 'react';
import { AbsoluteFill, Img, staticFile, useVideoConfig } from '../../core';
import { SANS, clamp, easeInOut, easeOut, lerp } from '../../kits/metro';
import { VIBE_ASSET_DIR, plateSrc } from './assets';
import { castAspect } from './cast';
import { CastEntry, type CastPlacement } from './cast-entry';
import { GiantLines } from './giant-lines';

/** One set of giant lines in a plate shot. */
export interface GiantSet {
  at: number;
  lines: readonly string[];
  size?: number;
  color?: string;
  x?: number;
  y?: number;
  align?: 'left' | 'center' | 'right';
  until?: number;
  stagger?: number;
}

export const CLOUDS = staticFile(`${VIBE_ASSET_DIR}/gen/g31-clouds-black.png`);
export const EDGE_FADE =
  'linear-gradient(to right, transparent 0%, #000 22%, #000 78%, transparent 100%)';

/** The leftmost left edge of the cast, a fraction of W (0.98 with nobody). */
export function castEdge(cast: readonly CastPlacement[], W: number, H: number): number {
  return Math.min(0.98, ...cast.map((c) => c.x - (c.h * H * castAspect(c.id)) / W / 2));
}

/** A left-aligned set's size, fitted between its x and the cast; never below 130 nor above its own. */
export function fittedGiantSize(set: GiantSet, edge: number, W: number): number {
  const own = set.size ?? 230;
  if (set.align !== undefined && set.align !== 'left') return own;
  const longest = Math.max(...set.lines.map((line) => line.length));
  return Math.max(130, Math.min(own, ((edge - (set.x ?? 0.1) - 0.01) * W) / (0.43 * longest)));
}

/**
 * How far the words start left of their place as they slide in: 160 px, or less where words
 * set from a left edge (a fraction of W) would start past the title-safe margin (5 % of W).
 */
export function entrySlide(lefts: readonly number[], W: number): number {
  return Math.max(0, Math.min(160, ...lefts.map((x) => (x - 0.05) * W - 8)));
}

/** The cast's exit push: over the last 0.28 s of a shot longer than 1.2 s, else none. */
export const plateExit = (g: number, a: number, b: number) =>
  b - a > 1.2 ? easeInOut(clamp((g - (b - 0.28)) / 0.28)) : 0;

export interface PlateShotProps {
  g: number;
  a: number;
  b: number;
  plate: string;
  cast: readonly CastPlacement[];
  giant?: GiantSet;
  giant2?: GiantSet;
  lead?: string;
  leadAt?: number;
  bw?: boolean;
  tint?: string;
  plateBlur?: number;
  over?: ReactNode;
}

/** An illustrated shot: a plate pushed in, giant lines beside the cast, clouds drifting over. */
export function PlateShot({
  g,
  a,
  b,
  plate,
  cast,
  giant,
  giant2,
  lead,
  leadAt,
  bw = false,
  tint,
  plateBlur = 3,
  over,
}: PlateShotProps) {
  const { width: W, height: H } = useVideoConfig();
  const w = clamp((g - a) / (b - a));
  const i = easeOut(clamp((g - a) / 0.35));
  const exit = plateExit(g, a, b);
  const edge = castEdge(cast, W, H);
  const giantOf = (set: GiantSet) => (
    <GiantLines
      g={g}
      at={set.at}
      lines={set.lines}
      size={fittedGiantSize(set, edge, W)}
      color={set.color ?? '#fff'}
      x={set.x ?? 0.1}
      y={set.y ?? 0.42}
      align={set.align ?? 'left'}
      until={set.until}
      stagger={set.stagger ?? 0.25}
      shadow
    />
  );
  const leftSet = giant === undefined || giant.align === undefined || giant.align === 'left';
  const fromLeft = (set: GiantSet | undefined): set is GiantSet =>
    set !== undefined && (set.align === undefined || set.align === 'left');
  // The lead stands at the first set's left edge when that set is set from the left.
  const lefts = [giant, giant2].filter(fromLeft).map((set) => set.x ?? 0.1);
  const slide = entrySlide(lead !== undefined && leftSet ? [...lefts, giant?.x ?? 0.1] : lefts, W);
  return (
    <AbsoluteFill style={{ background: '#120d09', overflow: 'hidden' }}>
      <Img
        src={plateSrc(plate)}
        style={{
          position: 'absolute',
          left: -0.08 * W - 50 * w,
          top: -0.08 * H,
          width: 1.18 * W,
          height: 1.18 * H,
          objectFit: 'cover',
          transform: `scale(${lerp(1, 1.06, w)})`,
          filter: `blur(${plateBlur}px) ${bw ? 'grayscale(1) contrast(1.05)' : 'saturate(0.95)'} brightness(0.82)`,
        }}
      />
      {tint !== undefined && (
        <AbsoluteFill style={{ background: tint, mixBlendMode: 'multiply' }} />
      )}
      {/* The words slide in and drift left with the push-in, within the margin. */}
      <AbsoluteFill style={{ transform: `translateX(${-(40 * w + slide * (1 - i))}px)` }}>
        {lead !== undefined && (
          <div
            style={{
              position: 'absolute',
              top: H * ((giant?.y ?? 0.42) - 0.2 - 0.08 * ((giant?.lines.length ?? 1) - 1)),
              ...(leftSet
                ? { left: W * (giant?.x ?? 0.1) }
                : { left: 0, width: W, textAlign: 'center' }),
              fontFamily: SANS,
              fontWeight: 500,
              fontSize: 40,
              letterSpacing: '0.34em',
              color: 'rgba(255, 255, 255, 0.92)',
              whiteSpace: 'nowrap',
              textTransform: 'uppercase',
              opacity: clamp((g - (leadAt ?? a)) / 0.2),
            }}
          >
            {lead}
          </div>
        )}
        {giant !== undefined && giantOf(giant)}
        {giant2 !== undefined && giantOf(giant2)}
      </AbsoluteFill>
      {cast.map((c, n) => (
        <CastEntry key={n} c={c} g={g} a={a} k={w} exit={exit} bw={bw} />
      ))}
      {over}
      <Img
        src={CLOUDS}
        style={{
          position: 'absolute',
          left: 0.25 * W - 600 * w,
          top: 0.66 * H,
          width: 1.1 * W,
          mixBlendMode: 'screen',
          opacity: bw ? 0.18 : 0.26,
          filter: 'blur(8px) brightness(0.8) contrast(1.6)',
          maskImage: EDGE_FADE,
          WebkitMaskImage: EDGE_FADE,
        }}
      />
      <AbsoluteFill
        style={{
          background: 'linear-gradient(to bottom, transparent 58%, rgba(14, 9, 5, 0.5) 100%)',
        }}
      />
    </AbsoluteFill>
  );
}
